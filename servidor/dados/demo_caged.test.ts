// The demo's Novo CAGED is the latest one on whatever day the demo is started: its last month two months back, as the
// data arrives, twelve months in all, published and downloaded before today and after that month ended.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { diaIso } from '../../src/dominio/datas/datas';
import { criarDadosDaDemo } from './demo';

const indice = (mes: string) => Number(mes.slice(0, 4)) * 12 + Number(mes.slice(5, 7)) - 1;

afterEach(() => void vi.useRealTimers());

describe('the demo market publication', () => {
  it.each(['2026-07-15T15:00:00Z', '2027-01-01T02:30:00Z', '2027-01-01T12:00:00Z', '2027-03-01T03:10:00Z', '2028-03-01T12:00:00Z', '2029-12-31T23:59:00Z'])('started at %s', (quando) => {
    const agora = new Date(quando);
    vi.useFakeTimers({ toFake: ['Date'], now: agora });
    const p = criarDadosDaDemo().publicacaoDoCaged!;
    expect(indice(diaIso(agora).slice(0, 7)) - indice(p.ultimoMes)).toBe(2);
    expect(indice(p.ultimoMes) - indice(p.primeiroMes)).toBe(11);
    for (const d of [p.publicadaEm, p.baixadaEm]) {
      expect(d.getTime()).toBeLessThan(agora.getTime());
      expect(indice(diaIso(d).slice(0, 7))).toBeGreaterThan(indice(p.ultimoMes));
    }
    expect(p.baixadaEm.getTime()).toBeGreaterThan(p.publicadaEm.getTime());
  });
});
