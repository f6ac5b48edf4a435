/*
 * Covers the check of an indicator and the cascade that tells which indicators it may feed. Each
 * refusal row starts from a valid record and spoils one part of it, apart from the row that proves
 * which refusal wins. The cascade tests use plain objects, since candidatosAContribuir needs only
 * a scope and an area.
 */
import { describe, expect, it } from 'vitest';
import { EscopoDoIndicador as E, FrequenciaDoIndicador as F } from '../listas/indicadores';
import { Aceito, Recusado } from '../resultado';
import {
  candidatosAContribuir,
  DadosDoIndicador,
  escopoDeCima,
  ResponsavelArea,
  ResponsavelCargo,
  ResponsavelOrganizacao,
  ResponsavelProcesso,
  validarIndicador,
  type ResponsavelDoIndicador,
} from './indicadores';

/**
 * Without arguments this gives a record that passes the check, so a row states just what it
 * changes. The ?? operator replaces only null and undefined, so an empty string given by a row is
 * kept.
 */
const dados = (m: Partial<{ nome: string; formula: string; meta: string; frequencia: F; responsavel: ResponsavelDoIndicador; para: string | null }> = {}) =>
  new DadosDoIndicador(m.nome ?? 'Perdas', m.formula ?? '', m.meta ?? '', m.frequencia ?? F.mensal, false, m.responsavel ?? new ResponsavelArea('a1'), m.para ?? null);

describe('validarIndicador', () => {
  // The first row shows that length is measured after trimming: 164 units come in and 160 count.
  // The second has a long name, an unknown frequency and a blank area at once, and expects the
  // message about the name because that is checked first.
  it.each([
    ['160 units after trimming', dados({ nome: `  ${'x'.repeat(160)}  ` }), null],
    ['161 units, other fields also wrong', dados({ nome: 'x'.repeat(161), frequencia: F.desconhecido, responsavel: new ResponsavelArea('') }), 'O nome do indicador pode ter até 160 caracteres.'],
    ['blanks only', dados({ nome: '   ' }), 'Dê um nome ao indicador.'],
    ['long formula', dados({ formula: 'f'.repeat(501) }), 'A fórmula pode ter até 500 caracteres.'],
    ['long target', dados({ meta: 'm'.repeat(201) }), 'A meta pode ter até 200 caracteres.'],
    ['unknown frequency', dados({ frequencia: F.desconhecido }), 'Escolha a frequência do indicador.'],
    ['blank objective', dados({ responsavel: new ResponsavelOrganizacao(' ') }), 'Escolha o objetivo estratégico deste indicador.'],
    ['blank area id', dados({ responsavel: new ResponsavelArea('  ') }), 'Escolha a área responsável.'],
    ['blank position', dados({ responsavel: new ResponsavelCargo('') }), 'Escolha o cargo responsável.'],
    ['blank process', dados({ responsavel: new ResponsavelProcesso('') }), 'Escolha o processo responsável.'],
    ['strategic with a blank target', dados({ responsavel: new ResponsavelOrganizacao('o1'), para: '  ' }), null],
    ['strategic with a real target', dados({ responsavel: new ResponsavelOrganizacao('o1'), para: 'i9' }), 'Indicador estratégico já está ligado a um objetivo e não contribui para outro indicador.'],
    ['empty formula and target', dados({ formula: '', meta: '' }), null],
  ])('%s', (_, d, mensagem) => {
    const r = validarIndicador(d);
    // Only acceptance is checked here; the contents of the accepted record are pinned in the next
    // test.
    if (mensagem === null) expect(r).toBeInstanceOf(Aceito);
    else expect(r).toEqual(new Recusado(mensagem));
  });

  it('gives back the trimmed texts, the cleaned target and the responsible as given', () => {
    // The position id keeps its blanks while the target id loses them: the responsible object is
    // passed through untouched.
    const r = validarIndicador(dados({ nome: ' Perdas ', formula: ' a ÷ b ', meta: ' 3% ', responsavel: new ResponsavelCargo(' c1 '), para: ' i1 ' }));
    expect(r).toEqual(new Aceito(new DadosDoIndicador('Perdas', 'a ÷ b', '3%', F.mensal, false, new ResponsavelCargo(' c1 '), 'i1')));
    const s = validarIndicador(dados({ responsavel: new ResponsavelOrganizacao('o1'), para: '  ' }));
    // Were the record refused, the expression would be false rather than null and the test would
    // still fail.
    expect(s.aceito && s.valor.contribuiParaId).toBeNull();
  });
});

describe('cascata', () => {
  it.each([
    [E.area, E.organizacao],
    [E.cargo, E.area],
    [E.processo, E.area],
    [E.organizacao, null],
    [E.desconhecido, null],
  ])('escopoDeCima(%s)', (e, cima) => expect(escopoDeCima(e)).toBe(cima));

  const c = (nome: string, escopo: E, areaId: string | null) => ({ nome, escopo, areaId });
  // Areas A and B alternate, so keeping the order and putting the preferred area first give
  // different lists. O1 is the sole organisation entry, and so the only one an area indicator may
  // feed.
  const todos = [c('B1', E.area, 'B'), c('A1', E.area, 'A'), c('O1', E.organizacao, null), c('B2', E.area, 'B'), c('A2', E.area, 'A')];
  const nomes = (l: readonly { nome: string }[]) => l.map((x) => x.nome);

  // The same missing area has opposite effects: a position still sees all area indicators, a
  // process sees none.
  it.each([
    ['a position with area A puts A first', E.cargo, 'A', ['A1', 'A2', 'B1', 'B2']],
    ['a position without area keeps the order', E.cargo, null, ['B1', 'A1', 'B2', 'A2']],
    ['a position with a blank area keeps the order', E.cargo, '', ['B1', 'A1', 'B2', 'A2']],
    ['a process keeps its owner area only', E.processo, 'B', ['B1', 'B2']],
    ['a process without owner area has none', E.processo, null, []],
    ['an area feeds the strategic ones', E.area, 'A', ['O1']],
    ['a strategic one feeds nothing', E.organizacao, null, []],
    ['an unknown scope feeds nothing', E.desconhecido, 'A', []],
  ])('%s', (_, escopo, area, esperado) => expect(nomes(candidatosAContribuir(todos, escopo, area))).toEqual(esperado));
});
