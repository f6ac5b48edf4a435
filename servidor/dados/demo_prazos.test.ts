// The demo's review requests keep their story on whatever day it is started: the two meant to be overdue are late,
// the others still have days to go, and no deadline comes before the request was sent.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { diaIso } from '../../src/dominio/datas/datas';
import { atrasado } from './progresso_dos_pedidos';
import type { PedidoGuardado } from './revisoes';
import { criarDadosDaDemo, ORGANIZACOES } from './demo';

afterEach(() => void vi.useRealTimers());

describe('the deadlines of the demo requests', () => {
  it.each(['2026-05-17T15:00:00Z', '2027-01-01T02:30:00Z', '2027-01-01T12:00:00Z', '2029-12-31T23:59:00Z', '2034-02-28T10:00:00Z'])('started at %s', (quando) => {
    const agora = new Date(quando);
    vi.useFakeTimers({ toFake: ['Date'], now: agora });
    const pedidos = criarDadosDaDemo().organizacoes.get(ORGANIZACOES.aurora)!.quadro.pedidos;
    const abertos = pedidos.filter((p) => p.situacao !== 'concluido' && p.situacao !== 'cancelado');
    const nome = (p: PedidoGuardado) => `${p.revisor.nome} · ${p.resumoDoQue}`;
    const tardios = abertos.filter((p) => atrasado(p, agora)).map(nome).sort();
    expect(tardios).toEqual(['João Pereira · O próprio cargo', 'Paulo Reis · Organograma, 2 cargos e 1 processo']);
    for (const p of pedidos) if (p.pedido.prazo !== null) expect(p.pedido.prazo >= diaIso(p.criadoEm), nome(p)).toBe(true);
    // The overdue ones passed only lately, and the others are due within weeks, not months.
    const hoje = diaIso(agora);
    for (const p of abertos) if (p.pedido.prazo !== null) expect(Math.abs(Date.parse(p.pedido.prazo) - Date.parse(hoje)) / 86_400_000, nome(p)).toBeLessThanOrEqual(45);
  });
});
