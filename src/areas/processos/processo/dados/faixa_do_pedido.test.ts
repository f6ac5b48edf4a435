/*
 * Drives LeituraDaFaixa through hand-answered reads and checks how many reads start and what
 * reaches the screen. The helper 'montar' supplies the connection, the current-screen flag and the
 * drawing from one mutable object, so a test can change them in the middle of a read. Each read is
 * recorded with its own resolve and reject, and each reported band as an id or null. The tests
 * therefore control the order of answers and events exactly, without a network.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../../../api/falha';
import { PedidoNaFaixa } from '../../../../api/gerado/comum/pedido_na_faixa';
import { LeituraDaFaixa } from './faixa_do_pedido';

const pedido = (id: string) => new PedidoNaFaixa({ id, atrasado: false, total: 1, respondidos: 0, itens: [] });

/** Each call waits until the test answers it. */
function montar({ atual = true, conectado = true } = {}) {
  const chamadas: { desenho: string; responder: (p: readonly PedidoNaFaixa[]) => void; falhar: (e: unknown) => void }[] = [];
  const mostrados: (string | null)[] = [];
  const estado = { atual, conectado, desenho: 'd1' };
  const faixa = new LeituraDaFaixa({
    conectado: () => estado.conectado,
    atual: () => estado.atual,
    desenho: () => estado.desenho,
    // The promise's own resolve and reject are stored, so chamadas[0] answers the first read and
    // chamadas[1] the second, in whatever order the test likes.
    abrirPedidos: (desenho) => new Promise((responder, falhar) => chamadas.push({ desenho, responder, falhar })),
    mudou: (p) => mostrados.push(p?.id ?? null),
  });
  // A zero timer runs after the pending promise callbacks, so what follows an answer has happened
  // by the time this resolves.
  const vez = () => new Promise((r) => setTimeout(r, 0));
  return { faixa, chamadas, mostrados, estado, vez };
}

describe('the request band of a process', () => {
  it('reads once at start and shows the last request; a second ask while reading waits for the same read', async () => {
    const { faixa, chamadas, mostrados, vez } = montar();
    const a = faixa.comecar();
    const b = faixa.abrir();
    expect(chamadas.length).toBe(1);
    chamadas[0]!.responder([pedido('p1'), pedido('p2')]);
    await Promise.all([a, b]);
    // One entry although two callers waited: the shared read reports once, with the last item of
    // the answer.
    expect(mostrados).toEqual(['p2']);
    await vez();
    // Started again (the screen shown again, its surroundings changed): no second read.
    faixa.parar();
    await faixa.comecar();
    expect(chamadas.length).toBe(1);
  });

  it('a review change during a read reads once more afterwards, only when a band shows', async () => {
    const { faixa, chamadas, mostrados, vez } = montar();
    const a = faixa.comecar();
    faixa.aoMudarARevisao();
    // Two changes during one read must lead to a single further read, which is why the count below
    // is 2 and not 3.
    faixa.aoMudarARevisao();
    chamadas[0]!.responder([pedido('p1')]);
    // The test waits a turn here instead of awaiting 'a', because the follow-up read has to be
    // answered by hand before everything can finish.
    await vez();
    expect(chamadas.length).toBe(2);
    chamadas[1]!.responder([]);
    await a;
    expect(mostrados).toEqual(['p1', null]);
    // No band now: a review change reads nothing.
    faixa.aoMudarARevisao();
    expect(chamadas.length).toBe(2);
  });

  it('a change while the screen is not current waits until it is', async () => {
    const { faixa, chamadas, estado } = montar();
    const a = faixa.comecar();
    chamadas[0]!.responder([pedido('p1')]);
    await a;
    estado.atual = false;
    faixa.aoMudarARevisao();
    faixa.aoVoltar();
    expect(chamadas.length).toBe(1);
    estado.atual = true;
    faixa.aoVoltar();
    // The remembered change is used up by the first return; the second one must not read again, so
    // the total stays at 2.
    faixa.aoVoltar();
    expect(chamadas.length).toBe(2);
  });

  // Both rows start with p1 on screen and act on a second read. The expected list holds p1 alone,
  // so neither case may report anything further, not even null.
  it.each([
    ['a failure keeps the band', (c: { falhar: (e: unknown) => void }) => c.falhar(new FalhaDeRede('Sem conexão')), ['p1']],
    ['an answer for another drawing is dropped', (c: { responder: (p: readonly PedidoNaFaixa[]) => void }, e?: { desenho: string }) => {
      // The drawing changes after the read was asked for 'd1' and before its answer, so p9 arrives
      // for a drawing no longer shown.
      if (e !== undefined) e.desenho = 'd2';
      c.responder([pedido('p9')]);
    }, ['p1']],
  ] as const)('%s', async (_, responder, esperado) => {
    const { faixa, chamadas, mostrados, estado } = montar();
    const a = faixa.comecar();
    chamadas[0]!.responder([pedido('p1')]);
    await a;
    const b = faixa.atualizar();
    responder(chamadas[1]! as never, estado);
    await b;
    expect(mostrados).toEqual(esperado);
  });

  it('offline or stopped, nothing is read', async () => {
    const { faixa, chamadas, estado } = montar({ conectado: false });
    await faixa.comecar();
    expect(chamadas.length).toBe(0);
    estado.conectado = true;
    // The connection is back by now, so the zero reads that follow are due to the stop alone.
    faixa.parar();
    await faixa.abrir();
    faixa.aoMudarARevisao();
    expect(chamadas.length).toBe(0);
  });
});
