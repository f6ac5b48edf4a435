// The demo's open survey stays a recent one on whatever day the demo is started: it began in the last weeks, its
// links last the service's 30 days from then, and every answer came between its start and today.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarDadosDaDemo, ORGANIZACOES } from './demo';
import { organogramaLido } from './organograma';

const DIA = 86_400_000;

afterEach(() => void vi.useRealTimers());

describe('the open survey of the demo', () => {
  it.each(['2026-05-17T15:00:00Z', '2027-01-01T02:30:00Z', '2027-01-01T12:00:00Z', '2029-12-31T23:59:00Z', '2034-02-28T10:00:00Z'])('started at %s', (quando) => {
    const agora = new Date(quando);
    vi.useFakeTimers({ toFake: ['Date'], now: agora });
    const aurora = criarDadosDaDemo().organizacoes.get(ORGANIZACOES.aurora)!;
    const cargos = organogramaLido(aurora.quadro, aurora.vigenteId).cargos;
    const cargo = (id: string) => cargos.find((c) => c.id === id)?.nome ?? id;
    const abertas = aurora.quadro.rodadas.filter((r) => r.expiraEm.getTime() > agora.getTime()).map((r) => [cargo(r.cargoId), r] as const);
    expect(abertas.map(([nome]) => nome).sort()).toEqual(['Atendente de loja', 'Confeiteiro', 'Padeiro']);
    for (const [nome, r] of abertas) {
      const idade = (agora.getTime() - r.criadoEm.getTime()) / DIA;
      expect(idade, nome).toBeGreaterThan(0);
      expect(idade, nome).toBeLessThan(30);
      expect(r.expiraEm.getTime() - r.criadoEm.getTime(), nome).toBe(30 * DIA);
      for (const p of r.pessoas) if (p.enviadaEm !== null) expect(p.enviadaEm >= r.criadoEm && p.enviadaEm <= agora, `${nome}: ${p.nome}`).toBe(true);
    }
  });
});
