/*
 * Checks the two decisions the scenario forms rest on: which target an id selects in a plan, and
 * whether an origin counts as a former structure. One shared plan, parsed from JSON, feeds the
 * target cases, while the origin cases build small readings of the drawings. Neither part renders
 * a component.
 */
import { describe, expect, it } from 'vitest';
import { LeituraCarregando, LeituraPronta } from '../../../../api/consulta';
import type { DesenhosDoContexto } from '../../../../api/gerado/organizacoes/contexto';
import { PlanoDeEvolucaoNaApi } from '../../../../api/gerado/negocio/plano_de_evolucao';
import { Horizonte } from '../../../../dominio/listas/direcionamento';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { alvoDoPlano, origemEhAntiga } from './telas_do_formulario';

const criadaEm = new Date('2026-03-01T12:00:00Z');
const objetivo = (id: string) => ({ id, titulo: id, horizonte: 'medio', ano: 2028, encerradoEm: null });
const numeros = { cargos: 3, vagas: 4, aContratar: 1 };
/**
 * The year-group scenario lists o2 before o1, the reverse of the plan's own list, so a lookup that
 * sorted the objectives or took them in plan order would fail the first table.
 */
const plano = PlanoDeEvolucaoNaApi.fromJson({
  papel: 'administrador',
  edita: true,
  anoAtual: 2026,
  vigente: { id: 'v', numeros },
  gruposPorAno: [
    {
      ano: 2028,
      cenarios: [
        { id: 'loja', nome: 'Segunda loja', descricao: '', horizonte: 'medio', anoHorizonte: 2028, criadaEm, numeros, mudancas: [], objetivos: [objetivo('o2'), objetivo('o1')] },
      ],
    },
  ],
  rascunhos: [{ id: 'rasc', nome: 'Ideia', descricao: '', criadaEm, objetivoIds: ['o3'] }],
  objetivos: [objetivo('o1'), objetivo('o2'), objetivo('o3')],
});

describe('the target of the plan form', () => {
  it.each([
    ['no id: a new scenario', null, { tipo: 'novo' }],
    ['a scenario of a year group: its stored horizon, year and objectives in order', 'loja', { tipo: 'cenario', nome: 'Segunda loja', guardado: ['medio', 2028], valor: ['medio', '2028', ['o2', 'o1']] }],
    ['a draft: "Curto" and the next year proposed, with its objectives', 'rasc', { tipo: 'cenario', nome: 'Ideia', guardado: null, valor: ['curto', '2027', ['o3']] }],
    ['an unknown id: gone', 'sumiu', { tipo: 'sumiu' }],
    ['the current structure is no scenario of the plan', 'v', { tipo: 'sumiu' }],
  ])('%s', (_caso, id, esperado) => {
    // Flattens the target so the table can hold plain values: horizons become their JSON names.
    // The stored year stays the number 2028, whereas the form's value carries it as the text
    // '2028'.
    const a = alvoDoPlano(plano, id);
    const visto =
      a.tipo === 'cenario'
        ? {
            tipo: a.tipo,
            nome: a.nome,
            guardado: a.horizonteGravado === null ? null : [a.horizonteGravado.horizonte.json, a.horizonteGravado.ano],
            valor: [a.valorInicial.horizonte?.json ?? null, a.valorInicial.ano, a.valorInicial.objetivoIds],
          }
        : a;
    expect(visto).toEqual(esperado);
  });

  it('a scenario whose horizon this app does not know keeps it, unknown', () => {
    const j = plano.toJson() as { gruposPorAno: { cenarios: { horizonte: string }[] }[] };
    // The unknown name goes in through JSON, the way an answer would carry it, so parsing is
    // exercised too.
    j.gruposPorAno[0]!.cenarios[0]!.horizonte = 'decada';
    const a = alvoDoPlano(PlanoDeEvolucaoNaApi.fromJson(j), 'loja');
    // Should the target not be a scenario, the expression yields false and the assertion still
    // fails.
    expect(a.tipo === 'cenario' && a.valorInicial.horizonte).toBe(Horizonte.desconhecido);
  });
});

describe('whether the origin is a former structure', () => {
  // Only the fields the check may look at are filled in, hence the cast through unknown. The
  // history is the part that varies between cases.
  const lidos = (historico: { id: string; tipo: TipoDeEstrutura }[]) => ({
    lista: new LeituraPronta({ vigente: { id: 'v' }, cenarios: [{ id: 'c', tipo: TipoDeEstrutura.cenario }], historico } as unknown as DesenhosDoContexto, new Date(), false, null),
  });
  const comAntiga = lidos([{ id: 'h', tipo: TipoDeEstrutura.historica }]);
  // The first four rows each stop at an early exit. The last one reuses the id 'h' with another
  // type, proving that a matching id in the history is not enough.
  it.each([
    ['no origin', comAntiga, null, false],
    ['an empty origin', comAntiga, '', false],
    ['no open drawing', null, 'h', false],
    ['the drawings not read yet', { lista: LeituraCarregando.valor }, 'h', false],
    ['a former structure', comAntiga, 'h', true],
    ['a scenario', comAntiga, 'c', false],
    ['an id of the history that is not of a former structure', lidos([{ id: 'h', tipo: TipoDeEstrutura.cenario }]), 'h', false],
  ])('%s', (_caso, desenho, origem, esperado) => {
    expect(origemEhAntiga(desenho as Parameters<typeof origemEhAntiga>[0], origem)).toBe(esperado);
  });
});
