// Ids from the server and the address become one path segment and one query value each, whatever they hold.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TipoDeEstrutura } from '../../dominio/listas/tipo_de_estrutura';
import { destinoNoCargo, type AbaDoDestino } from './destino';

const ESPECIAIS = [' ', '/', '?', '#', '.', '..', '%', '&', '=', '+', 'ação', 'Ç', '\u00e9', 'e\u0301', '😀'];
const id = fc.oneof(fc.constantFrom(...ESPECIAIS), fc.array(fc.constantFrom(...ESPECIAIS, 'a', '1', '-'), { minLength: 1, maxLength: 6 }).map((p) => p.join('')), fc.string({ minLength: 1 }));

// A dot segment is written so that no parser climbs a level; read it back the way it was written.
function lerSegmento(s: string): string {
  if (s === '%252E') return '.';
  if (s === '%252E%252E') return '..';
  return decodeURIComponent(s);
}

const bemFormado = (t: string) => /^(?:[^\uD800-\uDFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF])*$/.test(t);

describe('destinoNoCargo', () => {
  it('keeps the organisation, the position, the tab and the drawing apart on any ids', () => {
    fc.assert(
      fc.property(id.filter(bemFormado), id.filter(bemFormado), id.filter(bemFormado), fc.constantFrom<AbaDoDestino>('valoracao', 'carreira', 'relevancia'), fc.boolean(), (org, cargo, desenho, aba, cenario) => {
        const destino = destinoNoCargo(org, cargo, aba, { id: desenho, tipo: cenario ? TipoDeEstrutura.cenario : TipoDeEstrutura.vigente });
        const url = new URL(destino, 'https://taluvi.example');
        const segmentos = url.pathname.split('/');
        expect(segmentos.length).toBe(6);
        expect([segmentos[1], lerSegmento(segmentos[2]!), segmentos[3], lerSegmento(segmentos[4]!), segmentos[5]]).toEqual(['organizacoes', org, 'cargos', cargo, aba]);
        expect(url.hash).toBe('');
        expect([...url.searchParams.keys()]).toEqual(cenario ? ['desenho'] : []);
        if (cenario) expect(url.searchParams.get('desenho')).toBe(desenho);
      }),
      { numRuns: 400 },
    );
  });
});
