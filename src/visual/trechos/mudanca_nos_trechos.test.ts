/*
 * Checks how one change is applied to a passage list and what the note under the paste field says.
 * The first suite passes each kind of change, with the same three helper functions, to
 * `aplicarNosTrechos` and reads the result as a short string in which `*` marks an item still to
 * validate. It also pins object identity: an unknown item gives back the same list, and untouched
 * items stay the same objects. The second suite splits pasted text with `itensDoTextoColado` and
 * hands the pieces to `notaDeColar`.
 */
import { describe, expect, it } from 'vitest';
import { itensDoTextoColado } from '../../dominio/descricao/texto_colado';
import { aplicarNosTrechos, Confirmou, Entraram, Moveu, notaDeColar, Saiu, TextoMudou, type MudancaNosTrechos } from './mudanca_nos_trechos';

interface Trecho {
  readonly texto: string;
  readonly aValidar: boolean;
}
const t = (texto: string, aValidar = false): Trecho => ({ texto, aValidar });
/**
 * Each function returns a new object, so the shared fixtures keep their text and mark from one
 * case to the next.
 */
const funcoes = {
  comTexto: (x: Trecho, texto: string) => ({ ...x, texto }),
  novo: (texto: string) => t(texto),
  confirmado: (x: Trecho) => ({ ...x, aValidar: false }),
};

describe('aplicarNosTrechos', () => {
  const a = t('a');
  const b = t('b', true);
  const c = t('c');
  const fora = t('fora');
  const lista = [a, b, c];
  it.each<[string, MudancaNosTrechos<Trecho>, string]>([
    ['a text change replaces the item', new TextoMudou(b, 'B'), 'a B* c'],
    ['a confirmation clears the mark', new Confirmou(b), 'a b c'],
    ['new texts go at the end in order', new Entraram(['x', 'y']), 'a b* c x y'],
    ['a removal', new Saiu(a), 'b* c'],
    ['a move to the end of the list without it', new Moveu(a, 2), 'b* c a'],
    ['a move beyond the end puts it last', new Moveu(a, 99), 'b* c a'],
    ['a move below 0 puts it first', new Moveu(c, -3), 'c a b*'],
    ['a move up by one', new Moveu(c, 1), 'a c b*'],
  ])('%s', (_, mudanca, esperado) => {
    const r = aplicarNosTrechos(lista, mudanca, funcoes);
    expect(r.map((x) => x.texto + (x.aValidar ? '*' : '')).join(' ')).toBe(esperado);
    // The list is shared by all cases, so a change applied in place would show here as another
    // order or text.
    expect(lista.map((x) => x.texto).join('')).toBe('abc');
  });

  it.each<[string, MudancaNosTrechos<Trecho>]>([
    ['text', new TextoMudou(fora, 'x')],
    ['confirmation', new Confirmou(fora)],
    ['removal', new Saiu(fora)],
    ['move', new Moveu(fora, 0)],
  ])('a %s of an item not in the list gives back the same list object', (_, mudanca) => {
    // `toBe` compares references: an equal copy would fail.
    expect(aplicarNosTrechos(lista, mudanca, funcoes)).toBe(lista);
  });

  it('keeps the other items as the same objects', () => {
    const r = aplicarNosTrechos(lista, new TextoMudou(b, 'B'), funcoes);
    expect(r[0]).toBe(a);
    expect(r[2]).toBe(c);
  });
});

describe('the paste note', () => {
  const linhas = (n: number) => Array.from({ length: n }, (_, i) => `linha ${i + 1}`).join('\n');
  it.each([
    ['four lines with markers', '• primeiro\n2) segundo\n\n   - terceiro   ', 60, null, ['primeiro', 'segundo', 'terceiro']],
    ['70 lines into an empty list', linhas(70), 60, 'Só cabem mais 60 itens: os outros ficam de fora.', null],
    ['two lines with one place left', linhas(2), 1, 'Só cabe mais 1 item: os outros ficam de fora.', null],
    ['a line of 5000 characters', 'x'.repeat(5000), 60, 'Cada item vai até 4000 caracteres: o que passar fica de fora.', null],
    ['both at once', `${'x'.repeat(4001)}\ny`, 1, 'Só cabe mais 1 item: os outros ficam de fora. Cada item vai até 4000 caracteres: o que passar fica de fora.', null],
    ['nothing to say', linhas(3), 3, null, null],
  ])('%s', (_, texto, cabem, nota, itens) => {
    const separados = itensDoTextoColado(texto);
    // The count compared with `cabem` is taken after splitting, so blank lines use no place: the
    // first case has four line breaks' worth of text but three items.
    expect(notaDeColar(separados, cabem)).toBe(nota);
    if (itens !== null) expect(separados).toEqual(itens);
  });
});
