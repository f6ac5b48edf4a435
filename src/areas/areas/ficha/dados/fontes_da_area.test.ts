/*
 * Builds the on-screen form of a source for pairs of organisation and source ids, many holding
 * characters with a meaning in an address. Each resulting path is parsed as a browser would parse
 * it and split into segments, which are decoded and compared with the ids that went in. An id that
 * leaked out of its segment would change the segment count, the query or the hash.
 */
import { describe, expect, it } from 'vitest';
import { FonteVisivel } from '../../../../api/gerado/comum/fonte_visivel';
import { fonteDaArea } from './fontes_da_area';

// Dot-only ids travel encoded twice, so that no parser takes them for a climb.
const deVolta = (s: string) => {
  // The id '..' travels as %252E%252E, and one decoding gives %2E%2E, which matches and is decoded
  // again to '..'. An id such as 'a/b' is complete after the first decoding.
  const d = decodeURIComponent(s);
  return /^(%2E)+$/.test(d) ? decodeURIComponent(d) : d;
};
const fonte = (id: string) => new FonteVisivel({ id, nome: 'Manual.pdf', tipo: 'application/pdf', tamanho: 2048, criadaEm: new Date('2026-05-03T09:00:00Z'), enviadaPor: null });

describe('an area source as the zone shows it', () => {
  it('keeps every field of the server and addresses its file under the organisation, ids as single path segments', () => {
    const casos: [string, string][] = [
      ['org-aurora', 'fonte-manual'],
      ['org aurora', 'a b'],
      ['org&1', 'x&y=1'],
      ['org#1', 'x#topo'],
      ['org?1', 'x?token=1'],
      ['..', '..'],
      ['a/b', '../../entrar'],
      ['organização', 'ação.pdf'],
    ];
    for (const [org, id] of casos) {
      const f = fonteDaArea(org, fonte(id));
      expect([f.id, f.nome, f.tipo, f.tamanho, f.criadaEm.toISOString(), f.enviadaPor]).toEqual([id, 'Manual.pdf', 'application/pdf', 2048, '2026-05-03T09:00:00.000Z', null]);
      const u = new URL(f.caminho, 'https://taluvi.test');
      // A bare '?' or '#' in an id would move the rest of the path into one of these.
      expect(u.search + u.hash).toBe('');
      const partes = u.pathname.split('/').slice(1);
      expect(partes.length).toBe(4);
      expect([partes[0], deVolta(partes[1]!), partes[2], deVolta(partes[3]!)]).toEqual(['organizacoes', org, 'fontes', id]);
    }
  });
});
