/*
 * Checks how role texts from the server become display names, and that the maps of names and
 * descriptions cover the known roles.
 */
import { describe, expect, it } from 'vitest';
import { PapelDoMembro } from './enumeracoes';
import { DESCRICOES_DOS_PAPEIS, NOMES_DOS_PAPEIS, nomeDoPapel } from './papeis';

describe('nomeDoPapel', () => {
  // 'auditor' and the empty text come back unchanged: without a name in the map, the input itself
  // is shown.
  it.each([
    ['administrador', 'Administrador'],
    ['leitor', 'Leitor'],
    ['Leitor', 'Leitor'],
    ['auditor', 'auditor'],
    ['', ''],
    ['desconhecido', 'desconhecido'],
  ])('%j → %j', (texto, nome) => expect(nomeDoPapel(texto)).toBe(nome));

  it('names and describes every known role, and no other', () => {
    // Reading the roles from the list makes a newly added role fail here until both maps have it.
    for (const p of PapelDoMembro.valores.filter((v) => v !== PapelDoMembro.desconhecido)) {
      expect(NOMES_DOS_PAPEIS.has(p)).toBe(true);
      expect(DESCRICOES_DOS_PAPEIS.has(p)).toBe(true);
    }
    expect(NOMES_DOS_PAPEIS.has(PapelDoMembro.desconhecido)).toBe(false);
  });
});
