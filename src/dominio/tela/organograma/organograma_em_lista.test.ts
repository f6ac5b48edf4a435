/*
 * Tests the list by level, the search and the processes of a position. The sections are checked
 * against the real layout from `desenharOrganograma` instead of fixed columns, so the two must
 * agree. The search tests run the returned predicate over a few positions, and the last test
 * compares whole records.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../../listas/nivel';
import { CargoNoDesenho, desenharOrganograma } from '../../organograma/organograma';
import {
  achouNaBusca,
  AreaNaBusca,
  CargoNaBusca,
  EtapaNaFicha,
  LugarNoProcesso,
  ondeOCargoAparece,
  ProcessoNaFicha,
  ResponsavelNaEtapa,
  secoesPorNivel,
} from './organograma_em_lista';

const { diretoria: D, lideranca: L, equipe: E } = Nivel;
const c = (id: string, nivel: Nivel, superiorId: string | null = null) => new CargoNoDesenho(id, nivel, superiorId);

describe('secoesPorNivel', () => {
  it('gives no section to a level without positions', () => {
    const secoes = secoesPorNivel([c('ceo', D), c('e1', E, 'ceo'), c('e2', E, 'ceo')]);
    expect(secoes.map((s) => [s.nivel, s.cargos])).toEqual([
      [D, ['ceo']],
      [E, ['e1', 'e2']],
    ]);
  });

  // The positions are given with the B branch ahead of A at one level and after it at the next, so
  // the input order alone cannot satisfy both.
  it('regroups each level below the board by column, in the order of the columns', () => {
    const cargos = [
      c('ceo', D),
      c('dA', D, 'ceo'),
      c('dB', D, 'ceo'),
      c('gB', L, 'dB'),
      c('gA', L, 'dA'),
      c('eA', E, 'gA'),
      c('eB', E, 'gB'),
      c('eA2', E, 'gA'),
      c('x', Nivel.desconhecido, 'eB'),
    ];
    const desenho = desenharOrganograma(cargos);
    const secoes = secoesPorNivel(cargos);
    // The first section is the board, which is not regrouped by column, so it is skipped.
    for (const s of secoes.slice(1)) {
      const colunas = s.cargos.map((id) => desenho.colunas.indexOf(desenho.colunaDe(id)!));
      // Sorting a copy of the column indexes must change nothing: they may repeat but never go
      // down.
      expect([...colunas].sort((a, b) => a - b)).toEqual(colunas);
    }
    expect(secoes.map((s) => s.nivel)).toEqual([D, L, E, Nivel.desconhecido]);
    // Each position comes out exactly once: none lost in the regrouping, none repeated.
    expect(secoes.flatMap((s) => s.cargos).sort()).toEqual(cargos.map((x) => x.id).sort());
  });

  // One at the top, 2,000 below it and nine under each of those make 1 + 2,000 + 18,000. The size
  // is there to make a column search per position show up as a slow test.
  it('lays out 20,000 positions grouped by level without scanning columns for each position', () => {
    const cargos = [c('ceo', D)];
    for (let i = 0; i < 2000; i++) {
      cargos.push(c(`g${i}`, L, 'ceo'));
      for (let j = 0; j < 9; j++) cargos.push(c(`e${i}.${j}`, E, `g${i}`));
    }
    const secoes = secoesPorNivel(cargos);
    expect(secoes.map((s) => s.cargos.length)).toEqual([1, 2000, 18000]);
  });
});

describe('achouNaBusca', () => {
  const areas = [new AreaNaBusca('a1', 'Finanças'), new AreaNaBusca('a2', 'Operações')];
  const analista = new CargoNaBusca('c1', 'Analista', 'a1', ['João Conceição', null]);
  const gerente = new CargoNaBusca('c2', 'Gerente', 'a2', []);
  // Its area id is in no list and its only person has no name, so only its own name can match.
  const semArea = new CargoNaBusca('c3', 'Estagiário', 'nao-existe', [null]);

  // Each row gives the answers for the three positions in order. Blank text gives null, which
  // differs from false; accents, case and outer spaces do not matter.
  it.each([
    ['   ', [null, null, null]],
    ['financas', [true, false, false]],
    [' CONCEICAO ', [true, false, false]],
    ['ger', [false, true, false]],
    ['estagiario', [false, false, true]],
    ['zzz', [false, false, false]],
  ])('%j matches %j', (texto, esperado) => {
    const achou = achouNaBusca(texto, areas);
    expect([analista, gerente, semArea].map(achou)).toEqual(esperado);
  });

  it('picks out one position by id whatever is typed, and searches the text when the id is empty', () => {
    const achou = achouNaBusca('analista', areas, 'c2');
    expect([analista, gerente].map(achou)).toEqual([false, true]);
    // An empty id does not count as a choice, so the text decides again.
    expect([analista, gerente].map(achouNaBusca('analista', areas, ''))).toEqual([true, false]);
  });
});

describe('ondeOCargoAparece', () => {
  it('lists a step in both lists, keeps an owned process without steps, leaves out the others', () => {
    // In 'Pagar' the responsible has the same id but is a provider, so that step must not appear.
    // 'c1x' checks that the owner's id is compared whole.
    const processos = [
      new ProcessoNaFicha('p1', 'outro', [
        new EtapaNaFicha('Aprovar', new ResponsavelNaEtapa('c1', 'cargo'), ['c1', 'c9']),
        new EtapaNaFicha('Pagar', new ResponsavelNaEtapa('c1', 'prestador'), []),
        new EtapaNaFicha('Arquivar', null, ['c1']),
      ]),
      new ProcessoNaFicha('p2', 'c1', []),
      new ProcessoNaFicha('p3', 'c1x', [new EtapaNaFicha('Nada', null, ['c2'])]),
    ];
    expect(ondeOCargoAparece(processos, 'c1')).toEqual([
      new LugarNoProcesso('p1', false, ['Aprovar'], ['Aprovar', 'Arquivar']),
      new LugarNoProcesso('p2', true, [], []),
    ]);
  });
});
