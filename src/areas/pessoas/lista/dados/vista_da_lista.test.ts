/*
 * Checks vistaDaLista over one small read of three people: which names are shown, how many marked
 * people can be invited, whether the rows are grouped and how many newcomers the filter hides. The
 * states derive from one base through copyWith, and the lookups come from pessoasLidas.
 */
import { describe, expect, it } from 'vitest';
import { TelaDePessoasNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { SituacaoDaPessoa } from '../../../../dominio/listas/pessoas';
import { FiltroDePessoas } from '../../../../dominio/pessoas/lista';
import { EstadoDaLista } from '../bloc/lista_de_pessoas_cubit';
import { AberturaDaLinha } from './enumeracoes';
import { pessoasLidas } from './linhas';
import { vistaDaLista } from './vista_da_lista';

/**
 * Each call parses a new object, so the WeakMap behind pessoasLidas gives new lookups; a test
 * keeps one result to compare views over the same read. Bia has no cargo, which makes her the one
 * person motivoParaNaoMarcar refuses.
 */
const lidas = () =>
  pessoasLidas(
    TelaDePessoasNaApi.fromJson({
      organizacao: { id: 'org', nome: 'Padaria', papel: 'administrador', trava: null },
      desenho: { id: 'd1', tipo: 'vigente' },
      podeEditar: true,
      linhas: [
        ['a', 'Ana Lima'],
        ['b', 'Bia Rocha'],
        ['c', 'Caio Lima'],
      ].map(([id, nome]) => ({ id, nome, cargo: id === 'b' ? null : { id: `c-${id}`, nome: 'Forneiro' }, acesso: null, nosCenarios: [] })),
      areas: [],
      temCargoSemArea: false,
      vagas: [],
      semCargos: false,
      cenarios: [],
      saidas: [],
    }),
  );

const base = new EstadoDaLista(new FiltroDePessoas('', SituacaoDaPessoa.todas));
const nomes = (l: { readonly mostradas: readonly { readonly nome: string }[] }) => l.mostradas.map((p) => p.nome);

describe('vistaDaLista', () => {
  it('a state that changes only what the rows do not show from (a sheet opening, the focus) keeps the same view', () => {
    const l = lidas();
    const antes = vistaDaLista(l, base);
    const aberta = base.copyWith({ aberta: () => ({ id: 'b', abertura: AberturaDaLinha.editando }), fixada: () => 'b' });
    expect(vistaDaLista(l, aberta)).toBe(antes);
    expect(vistaDaLista(l, aberta.copyWith({ aberta: () => null }))).toBe(antes);
  });

  // Columns after the name: the change, names shown, how many can be invited, grouped or not,
  // newcomers hidden. Marking a, b and c gives 2, as b has no cargo. Searching 'lima' with b as a
  // newcomer gives 1 hidden, as b is in the read but not among the rows shown.
  it.each<[string, (e: EstadoDaLista) => EstadoDaLista, string[], number, boolean, number]>([
    ['a search', (e) => e.copyWith({ filtro: new FiltroDePessoas('lima', SituacaoDaPessoa.todas) }), ['Ana Lima', 'Caio Lima'], 0, false, 0],
    ['marks', (e) => e.copyWith({ marcadas: new Set(['a', 'b', 'c']) }), ['Ana Lima', 'Bia Rocha', 'Caio Lima'], 2, false, 0],
    ['grouping by area', (e) => e.copyWith({ porArea: true }), ['Ana Lima', 'Bia Rocha', 'Caio Lima'], 0, true, 0],
    ['a search hiding a new one', (e) => e.copyWith({ filtro: new FiltroDePessoas('lima', SituacaoDaPessoa.todas), recemCadastradas: new Set(['b']) }), ['Ana Lima', 'Caio Lima'], 0, false, 1],
  ])('after %s, and back, each view answers for its own state', (_, mudar, mostradas, convidaveis, agrupada, escondidas) => {
    const l = lidas();
    const antes = vistaDaLista(l, base);
    const depois = vistaDaLista(l, mudar(base));
    expect([nomes(depois), depois.convidaveis.length, depois.grupos !== null, depois.escondidas]).toEqual([mostradas, convidaveis, agrupada, escondidas]);
    // The same lookups serve all three calls, so going back to base shows that no search, mark or
    // grouping stays behind in them.
    const devolta = vistaDaLista(l, base);
    expect([nomes(devolta), devolta.convidaveis.length, devolta.grupos, devolta.escondidas]).toEqual([nomes(antes), 0, null, 0]);
  });
});
