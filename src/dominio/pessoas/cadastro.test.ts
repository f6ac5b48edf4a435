/*
 * Checks how typed or pasted text becomes names to register, along with the warnings that go with
 * them. The list reading is tested for markers, line breaks, columns, personal data and limits,
 * and a property test then holds both modes to clean names. The remaining groups cover the
 * single-name mode, the search for names already registered and the handling of a paste.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ModoDeCadastro } from '../listas/pessoas';
import { colagemEhLista, colarEntreLinhas, lerListaDeNomes, lerNomesDoCadastro, nomesJaCadastrados } from './cadastro';

const linhas = (n: number) => Array.from({ length: n }, (_, i) => `Pessoa ${i}`).join('\n');

describe('lerListaDeNomes', () => {
  // The line with only a dash is empty once its marker is gone. In "1.5 Ana" the digit after the
  // dot stops "1." from counting as a marker, while "2. Bia" loses its number.
  it.each([
    ['markers are removed; a line with only a marker is skipped', '• Ana\n- Bruno\n3) Carla\n4. Davi\n—\n', ['Ana', 'Bruno', 'Carla', 'Davi']],
    ['a number followed directly by a digit is kept', '1.5 Ana\n2. Bia', ['1.5 Ana', 'Bia']],
    ['CR, CR LF and LF all break lines; inner blanks collapse', 'Ana  Lima\r\nBia\rCaio\u00a0 Reis', ['Ana Lima', 'Bia', 'Caio Reis']],
    ['duplicates are kept', 'Ana\nAna', ['Ana', 'Ana']],
    ['empty input', '', []],
  ])('%s', (_caso, texto, nomes) => {
    expect(lerListaDeNomes(texto).nomes).toEqual(nomes);
  });

  it('drops extra columns, and counts the raw line that held an address', () => {
    // The address sits in the second column, which is cut from the name. The raw line is therefore
    // counted once while comDadoPessoal stays empty.
    const l = lerListaDeNomes('Ana\tana@x.com\nBia;  \nCaio');
    expect(l.nomes).toEqual(['Ana', 'Bia', 'Caio']);
    expect(l.temColunas).toBe(true);
    expect(l.linhasComDadoPessoal).toBe(1);
    expect(l.comDadoPessoal).toEqual([]);
    // The second column here holds only blanks, so it doesn't count as a column.
    expect(lerListaDeNomes('Bia;  \nCaio').temColunas).toBe(false);
  });

  // A formatted number counts as personal data and eleven bare digits go to the separate list.
  // Twelve digits match neither pattern, and "a@b" is already enough for an address.
  it.each([
    ['Ana 123.456.789-09', ['Ana 123.456.789-09'], []],
    ['Ana 12345678909', [], ['Ana 12345678909']],
    ['Ana 123456789090', [], []],
    ['Ana a@b', ['Ana a@b'], []],
  ])('personal data in %s', (texto, dado, onze) => {
    const l = lerListaDeNomes(texto);
    expect(l.comDadoPessoal).toEqual(dado);
    expect(l.comOnzeDigitos).toEqual(onze);
  });

  it('limits: 200 names pass, 201 do not; 120 units is not too long, 121 is', () => {
    expect(lerListaDeNomes(linhas(200)).passouDoLimite).toBe(false);
    expect(lerListaDeNomes(linhas(201)).passouDoLimite).toBe(true);
    const n120 = 'a'.repeat(120);
    const n121 = 'b'.repeat(121);
    expect(lerListaDeNomes(`${n120}\n${n121}`).grandesDemais).toEqual([n121]);
  });

  it('no name read holds a line break or an edge blank', () => {
    // The alphabet mixes markers, separators, digits and several kinds of blank. U+2028 doesn't
    // split lines here, but it is trimmed or collapsed like other blanks.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('a', ' ', '\n', '\r', '\t', ';', '-', '1', '.', '\u00a0', '\u2028', '\u3000', 'ç') }), (t) => {
        for (const modo of [ModoDeCadastro.um, ModoDeCadastro.lista]) {
          for (const n of lerNomesDoCadastro(modo, t).nomes) {
            expect(n).not.toBe('');
            expect(n).not.toMatch(/[\r\n]/);
            expect(n).toBe(n.trim());
          }
        }
      }),
    );
  });
});

describe('lerNomesDoCadastro in the mode of one name', () => {
  it('takes the whole text as one name', () => {
    // In this mode the semicolon stays in the name and the tab becomes a blank, so no column is
    // cut.
    const l = lerNomesDoCadastro(ModoDeCadastro.um, '  Ana;\tLima \n ');
    expect(l.nomes).toEqual(['Ana; Lima']);
    expect(l.temColunas).toBe(false);
    expect(lerNomesDoCadastro(ModoDeCadastro.um, ' ').nomes).toEqual([]);
    expect(lerNomesDoCadastro(ModoDeCadastro.um, 'Ana ana@x.com').linhasComDadoPessoal).toBe(1);
  });
});

describe('nomesJaCadastrados', () => {
  it('finds a name typed with other accents, capitals or blanks, once', () => {
    // Both spellings share one key, so only the first is returned, in its cleaned form.
    expect(nomesJaCadastrados(['  joão   pereira ', 'JOAO PEREIRA', 'Novo'], ['João Pereira'])).toEqual(['joão pereira']);
  });
  it('does not trim the existing names', () => {
    // Only the new name is cleaned; the double blank stays in the existing name's key, so the keys
    // differ.
    expect(nomesJaCadastrados(['Ana Lima'], ['Ana  Lima'])).toEqual([]);
  });
});

describe('pasting', () => {
  it.each([
    ['Ana\nBia', true],
    ['Ana\n', false],
    ['Ana\tLima', true],
    ['Ana', false],
  ])('colagemEhLista(%j) is %s', (t, e) => {
    expect(colagemEhLista(t)).toBe(e);
  });

  // Blank pieces are dropped before joining. Offsets go straight to slice, so -1 counts from the
  // end, and a start after the end repeats the text between them: 2 and 1 on "Ana" keep "An" and
  // "na".
  it.each([
    ['Ana', 'X\nY', 0, 3, 'X\nY'],
    ['  ', 'X', 2, 2, 'X'],
    ['Ana Bia', 'X', 3, 4, 'Ana\nX\nBia'],
    ['Ana', 'X', -1, 3, 'An\nX'],
    ['Ana', 'X', 2, 1, 'An\nX\nna'],
  ])('colarEntreLinhas(%j, %j, %i, %i)', (t, c, i, f, e) => {
    expect(colarEntreLinhas(t, c, i, f)).toBe(e);
  });
});
