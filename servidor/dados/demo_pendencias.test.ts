/*
 * Checks that Padaria Aurora's current drawing has enough variety to exercise the alerts:
 * severities, signal strengths, kinds of target, and people with and without a position. Both
 * tests read one demo built when the suite is set up.
 */
import { describe, expect, it } from 'vitest';
import { pendenciasDe } from '../rpc/organograma';
import { criarDadosDaDemo, DESENHOS_DA_AURORA, ORGANIZACOES } from './demo';
import { organogramaLido } from './organograma';

describe('the pending alerts of the demo', () => {
  const dados = criarDadosDaDemo();
  const aurora = dados.organizacoes.get(ORGANIZACOES.aurora)!;

  it('the current structure shows every severity, workload signals of both strengths, and each kind of target', () => {
    const { pendencias } = pendenciasDe(aurora, DESENHOS_DA_AURORA.vigente);
    // Comparing whole sets fails on a missing severity and also on an unexpected one.
    expect(new Set(pendencias.ativos.map((a) => a.severidade))).toEqual(new Set(['problema', 'atencao', 'incompleto']));
    expect(new Set(pendencias.apontamentos.map((a) => a.forca))).toEqual(new Set(['forte', 'vale-olhar']));
    for (const alvo of ['cargoId', 'pessoaId', 'prestadorId', 'processoId', 'objetivoId', 'indicadorId', 'areaId'] as const) {
      // One alert per kind of target is enough; the second argument names the missing kind when
      // this fails.
      expect(pendencias.ativos.some((a) => a[alvo] !== undefined && a[alvo] !== null), alvo).toBe(true);
    }
    // Every key is unique within the drawing.
    expect(new Set(pendencias.ativos.map((a) => a.chave)).size).toBe(pendencias.ativos.length);
  });

  it('has people without a position and people who hold another one', () => {
    const o = organogramaLido(aurora.quadro, DESENHOS_DA_AURORA.vigente);
    // Keyed by person, so someone holding two positions counts once below.
    const comCargo = new Set(o.ocupacoes.map((x) => x.pessoaId));
    expect(aurora.quadro.pessoas.some((p) => !comCargo.has(p.id))).toBe(true);
    expect(aurora.quadro.pessoas.filter((p) => comCargo.has(p.id)).length).toBeGreaterThan(1);
  });
});
