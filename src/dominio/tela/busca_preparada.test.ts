/*
 * Checks the option search of a picker: which options a query matches, how opening, typing and
 * moving change the search state, and how options are cut into sections. A four-option list,
 * `cidades`, feeds many of the cases, and `reduzir` folds a sequence of events over the reducer
 * from the closed state, so a case reads as what the user did. States are compared by value with
 * toEqual, while toBe marks the places where the very same object must come back.
 */
import { describe, expect, it } from 'vitest';
import {
  agruparOpcoes,
  BuscaAbriu,
  BuscaDigitou,
  BuscaMoveu,
  BuscaPreparada,
  EstadoDaBusca,
  type EventoDaBusca,
  Opcao,
  reduzirBuscaPreparada,
} from './busca_preparada';

const cidades = new BuscaPreparada([
  new Opcao('sp', 'São Paulo', 'Capital'),
  new Opcao('acao', 'Ação'),
  new Opcao('acomp', 'Acompanhamento'),
  new Opcao('rj', 'Rio de Janeiro', 'Região Sudeste'),
]);

function ids(opcoes: readonly Opcao[]): string[] {
  return opcoes.map((o) => o.id);
}

function reduzir(busca: BuscaPreparada, eventos: EventoDaBusca[], escolhida: string | null = null): EstadoDaBusca {
  return eventos.reduce((e, ev) => reduzirBuscaPreparada(e, ev, busca, escolhida), EstadoDaBusca.fechado);
}

describe('filtrar', () => {
  // The query is matched as one piece of text, not word by word: 'sao pa' runs across the space in
  // 'São Paulo', while 'pau sao' has the words in the wrong order and finds nothing. 'capital' and
  // 'sudeste' are found through the detail, not the label.
  it.each([
    ['ac', ['acao', 'acomp']],
    ['aca', ['acao']],
    ['AÇÃ', ['acao']],
    ['sao pa', ['sp']],
    ['paulo', ['sp']],
    ['pau sao', []],
    ['capital', ['sp']],
    ['sudeste', ['rj']],
    ['  ', ['sp', 'acao', 'acomp', 'rj']],
    [null, ['sp', 'acao', 'acomp', 'rj']],
  ])('%j finds %j', (consulta, esperado) => {
    // A new instance for each case starts with an empty memo, so no case is answered by the one
    // before it.
    expect(ids(new BuscaPreparada(cidades.opcoes).filtrar(consulta))).toEqual(esperado);
  });

  it('an empty query gives the option list itself; a repeated query the very same result', () => {
    const busca = new BuscaPreparada(cidades.opcoes);
    expect(busca.filtrar('')).toBe(busca.opcoes);
    const primeira = busca.filtrar('a');
    expect(busca.filtrar('a')).toBe(primeira);
    // the memo compares the untrimmed query
    expect(busca.filtrar(' a')).not.toBe(primeira);
    // Matching works on the trimmed query, so the rebuilt list has the same options though it is
    // another object.
    expect(ids(busca.filtrar(' a'))).toEqual(ids(primeira));
  });
});

describe('reduzirBuscaPreparada', () => {
  it('opening makes the chosen option active, or the first when it is not among the options', () => {
    expect(reduzir(cidades, [new BuscaAbriu()], 'acomp')).toEqual(new EstadoDaBusca(true, null, 2));
    expect(reduzir(cidades, [new BuscaAbriu()], 'ausente')).toEqual(new EstadoDaBusca(true, null, 0));
    expect(reduzir(new BuscaPreparada([]), [new BuscaAbriu()])).toEqual(new EstadoDaBusca(true, null, -1));
  });

  it('opening an open list keeps the very same state', () => {
    // 'fim' moves the active option to 3, while 'sp' sits at 0, so a second opening that
    // recomputed the state would show here.
    const aberto = reduzir(cidades, [new BuscaAbriu(), new BuscaMoveu('fim')]);
    expect(reduzirBuscaPreparada(aberto, new BuscaAbriu(), cidades, 'sp')).toBe(aberto);
  });

  it('typing activates the first match, or none', () => {
    // Active was 3 in the full list; 'ac' leaves two matches, and the position starts again at 0.
    expect(reduzir(cidades, [new BuscaAbriu(), new BuscaMoveu('fim'), new BuscaDigitou('ac')])).toEqual(
      new EstadoDaBusca(true, 'ac', 0),
    );
    const nada = reduzir(cidades, [new BuscaAbriu(), new BuscaDigitou('xyz')]);
    expect(nada.ativo).toBe(-1);
    expect(reduzirBuscaPreparada(nada, new BuscaMoveu('fim'), cidades, null).ativo).toBe(-1);
    expect(reduzirBuscaPreparada(nada, new BuscaMoveu('proxima'), cidades, null).ativo).toBe(-1);
  });

  // Moves stop at the ends instead of wrapping round. From -1, where no option is active,
  // 'proxima' enters at the first and 'anterior' at the last.
  it.each([
    [2, 'proxima', 2],
    [0, 'anterior', 0],
    [1, 'proxima', 2],
    [1, 'anterior', 0],
    [1, 'inicio', 0],
    [0, 'fim', 2],
    [-1, 'proxima', 0],
    [-1, 'anterior', 2],
  ] as const)('among 3 matches, active %i moved %s gives %i', (ativo, paraOnde, esperado) => {
    // All three labels contain 'alfa', so the text in the state keeps three matches.
    const tres = new BuscaPreparada([new Opcao('a', 'Alfa'), new Opcao('b', 'Alfa B'), new Opcao('c', 'Alfa C')]);
    const estado = new EstadoDaBusca(true, 'alfa', ativo);
    expect(reduzirBuscaPreparada(estado, new BuscaMoveu(paraOnde), tres, null)).toEqual(
      new EstadoDaBusca(true, 'alfa', esperado),
    );
  });

  it('a move while closed opens as opening does', () => {
    expect(reduzir(cidades, [new BuscaMoveu('fim')], 'rj')).toEqual(new EstadoDaBusca(true, null, 3));
  });

  it('has value equality over its three fields', () => {
    expect(new EstadoDaBusca(true, 'a', 1).equals(new EstadoDaBusca(true, 'a', 1))).toBe(true);
    expect(new EstadoDaBusca(true, 'a', 1).hashCode()).toBe(new EstadoDaBusca(true, 'a', 1).hashCode());
    expect(new EstadoDaBusca(true, 'a', 1).equals(new EstadoDaBusca(true, null, 1))).toBe(false);
    expect(EstadoDaBusca.fechado.equals(new EstadoDaBusca(false, null, -1))).toBe(true);
  });
});

describe('agruparOpcoes', () => {
  it('starts a section at each change of heading, keeping result positions', () => {
    const secoes = agruparOpcoes([
      new Opcao('1', 'Um', null, 'A'),
      new Opcao('2', 'Dois', null, 'A'),
      new Opcao('3', 'Três', null, 'B'),
      new Opcao('4', 'Quatro', null, 'A'),
      new Opcao('5', 'Cinco'),
    ]);
    // The last 'A' does not join the first two, and `indice` runs on from 0 to 4 across the
    // sections. Options without a heading get a section with a null one.
    expect(secoes.map((s) => [s.grupo, s.itens.map((i) => [i.indice, i.opcao.id])])).toEqual([
      ['A', [[0, '1'], [1, '2']]],
      ['B', [[2, '3']]],
      ['A', [[3, '4']]],
      [null, [[4, '5']]],
    ]);
    expect(agruparOpcoes([])).toEqual([]);
  });
});
