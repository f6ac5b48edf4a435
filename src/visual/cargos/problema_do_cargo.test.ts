// The position fields' rules, the superior choices and the seats text, as the board and the card use them.
import { describe, expect, it } from 'vitest';
import { DadosDoCargo } from '../../api/gerado/comum/dados_do_cargo';
import { Nivel } from '../../dominio/listas/nivel';
import { opcoesDeSuperior, problemaDoCargo, TextosDoQuadroDeCargos, vagasDoTexto, VarianteDosCamposDoCargo as V } from './problema_do_cargo';

/**
 * Only the name and the seats vary, being the two things problemaDoCargo reads from the data.
 */
const dados = (nome: string, vagas: number) => new DadosDoCargo({ nome, areaId: null, nivel: Nivel.equipe, superiorId: null, vagas, externo: false });
/**
 * Written out instead of taken from the texts under test, so that a change of wording fails here.
 */
const VAGAS = 'O cargo precisa ter de 1 a 999 vagas.';
const NOME = 'O nome do cargo pode ter até 120 caracteres.';

describe('problemaDoCargo', () => {
  // The cases stand on both sides of each limit: 0 and 1, 999 and 1000 seats, 120 and 121
  // characters. NaN is false in every comparison, so it is refused only while the rule negates the
  // accepted range. The padded name passes because trimming also removes the no-break space, and
  // the one of 200 because only the card limits the name.
  it.each([
    ['ok', 1, V.ficha, null],
    ['ok', 999, V.ficha, null],
    ['ok', 0, V.ficha, VAGAS],
    ['ok', 1000, V.quadro, VAGAS],
    ['ok', -3, V.quadro, VAGAS],
    ['ok', NaN, V.ficha, VAGAS],
    ['', 1, V.ficha, null],
    ['a'.repeat(120), 1, V.ficha, null],
    [`  ${'a'.repeat(120)}\u00a0 `, 1, V.ficha, null],
    ['a'.repeat(121), 1, V.ficha, NOME],
    ['a'.repeat(200), 1, V.quadro, null],
    // 60 astral characters are 120 UTF-16 units; one more is over.
    ['😀'.repeat(60), 1, V.ficha, null],
    ['😀'.repeat(60) + 'x', 1, V.ficha, NOME],
    // The seats rule speaks first.
    ['a'.repeat(121), 0, V.ficha, VAGAS],
  ])('%j with %d seats (%s)', (nome, vagas, variante, frase) => {
    expect(problemaDoCargo(dados(nome, vagas), variante)).toBe(frase);
  });
});

describe('opcoesDeSuperior', () => {
  // d1 ─ l1 ─ e1 ─ e2 ; d1 ─ l2 ; d2 (with e2 listed before its superior)
  const cargos = [
    { id: 'd1', nome: 'Diretor', superiorId: null },
    { id: 'e2', nome: 'Estagiário', superiorId: 'e1' },
    { id: 'l1', nome: 'Gerente', superiorId: 'd1' },
    { id: 'e1', nome: 'Analista', superiorId: 'l1' },
    { id: 'l2', nome: 'Coordenador', superiorId: 'd1' },
    { id: 'd2', nome: 'Diretora', superiorId: null },
  ];
  // Editing l1 takes out l1, e1 and e2 and leaves d1, l2 and d2 in their given order. As e2 is
  // listed before e1, a single pass down the list would miss it. Null and an unknown id take out
  // nobody.
  it.each([
    [null, ['d1', 'e2', 'l1', 'e1', 'l2', 'd2']],
    ['l1', ['d1', 'l2', 'd2']],
    ['d1', ['d2']],
    ['e2', ['d1', 'l1', 'e1', 'l2', 'd2']],
    ['outro', ['d1', 'e2', 'l1', 'e1', 'l2', 'd2']],
  ])('editing %s', (cargoId, ids) => {
    const opcoes = opcoesDeSuperior(cargos, cargoId);
    expect(opcoes[0]!.valor).toBeNull();
    expect(opcoes[0]!.rotulo).toBe('Ninguém: fica no topo da estrutura');
    expect(opcoes.slice(1).map((o) => o.valor)).toEqual(ids);
    expect(opcoes.slice(1).map((o) => o.rotulo)).toEqual(ids.map((id) => cargos.find((c) => c.id === id)!.nome));
  });

  it('survives a loop of superiors in the data', () => {
    // a and b answer to each other, so a walk down from a that did not remember where it had been
    // would never end. Both count as below a, which leaves the empty choice and c.
    const laco = [
      { id: 'a', nome: 'A', superiorId: 'b' },
      { id: 'b', nome: 'B', superiorId: 'a' },
      { id: 'c', nome: 'C', superiorId: null },
    ];
    expect(opcoesDeSuperior(laco, 'a').map((o) => o.valor)).toEqual([null, 'c']);
  });
});

describe('the seats typed', () => {
  // "1.5" and "-2" fail for not being digits alone; the last text is all digits but exceeds the
  // safe integers, so it reads as 0 too.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', 0],
    ['abc', 0],
    ['1.5', 0],
    ['-2', 0],
    ['99999999999999999999', 0],
  ])('%j reads as %d', (texto, n) => {
    expect(vagasDoTexto(texto)).toBe(n);
  });
});

it('the removal questions quote the name as written', () => {
  expect(TextosDoQuadroDeCargos.removerDaVigente('Gerente “A”')).toBe('Remover “Gerente “A”” da estrutura vigente?');
  expect(TextosDoQuadroDeCargos.removerDoCenario('Caixa')).toBe('Remover “Caixa” deste cenário?');
});
