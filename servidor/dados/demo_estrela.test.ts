/*
 * Builds the whole demo and holds the seeded Confeitaria Estrela to the edge cases it must show:
 * its sole administrator, the unusual positions in its chart, and its alerts. The chart comes from
 * organogramaLido and the alerts from pendenciasDe, both for the same current drawing, so position
 * ids can be compared between them. The demo is built once and shared, so a test that changed it
 * would affect the later ones.
 */
import { describe, expect, it } from 'vitest';
import { pendenciasDe } from '../rpc/organograma';
import { criarDadosDaDemo } from './demo';
import { ORGANIZACAO_DA_ESTRELA, PESSOA_DA_ESTRELA } from './demo_estrela';
import { organogramaLido } from './organograma';

describe('Confeitaria Estrela of the demo', () => {
  const dados = criarDadosDaDemo();
  const org = dados.organizacoes.get(ORGANIZACAO_DA_ESTRELA)!;
  const o = organogramaLido(org.quadro, org.vigenteId);
  // The seed's method has classes 1 to 8, so the Chocolatier's class 9 is missing from this set.
  const classesDoMetodo = new Set(org.quadro.metodo!.classes.map((c) => c.numero));

  it('is administered by a person of its own, who belongs nowhere else', () => {
    expect(org.membros.map((m) => [m.pessoaId, m.papel])).toEqual([[PESSOA_DA_ESTRELA.id, 'administrador']]);
    const outras = [...dados.organizacoes.values()].filter((x) => x.membros.some((m) => m.pessoaId === PESSOA_DA_ESTRELA.id));
    expect(outras.map((x) => x.id)).toEqual([ORGANIZACAO_DA_ESTRELA]);
  });

  it('has a position not valued, one in a class the method lacks, one whose career spans two classes, and more than six hires', () => {
    expect(o.cargos.some((c) => c.valoracao === null && c.niveis === null)).toBe(true);
    expect(o.cargos.some((c) => c.valoracao?.classe != null && !classesDoMetodo.has(c.valoracao.classe) && c.niveis === null)).toBe(true);
    // The Confeiteiro's levels, in classes 3 and 6, give a set of size 2; levels without a class
    // are dropped first so that null doesn't count as one.
    expect(o.cargos.some((c) => new Set((c.niveis ?? []).map((n) => n.classe).filter((x) => x !== null)).size === 2)).toBe(true);
    const ocupados = new Set(o.ocupacoes.map((x) => x.cargoId));
    // Five of the seed's 13 positions are occupied, which leaves eight hires.
    expect(o.cargos.filter((c) => !ocupados.has(c.id)).length).toBeGreaterThan(6);
  });

  it('raises each incoherence rule at each severity, one of them naming no position, with unique keys', () => {
    const { pendencias, contagem } = pendenciasDe(org, org.vigenteId);
    const regras = ['classe-acima-do-superior', 'carreira-encosta-no-superior', 'salto-de-classes'];
    const incoerencias = pendencias.ativos.filter((a) => regras.includes(a.regra));
    for (const regra of regras) {
      expect(new Set(incoerencias.filter((a) => a.regra === regra).map((a) => a.severidade)), regra).toEqual(new Set(['problema', 'atencao', 'incompleto']));
    }
    // The loose comparison also matches an absent cargoId, which is how the seed writes an alert
    // without a position.
    expect(incoerencias.filter((a) => a.cargoId == null)).toHaveLength(1);
    // Positions named by the hand-given alerts exist in the chart.
    const ids = new Set(o.cargos.map((c) => c.id));
    for (const a of incoerencias) if (a.cargoId != null) expect(ids.has(a.cargoId), a.titulo).toBe(true);
    expect(new Set(pendencias.ativos.map((a) => a.chave)).size).toBe(pendencias.ativos.length);
    // The counts take the hand-given alerts too.
    expect(contagem.problema + contagem.atencao + contagem.incompleto).toBe(pendencias.ativos.length);
  });
});
