/*
 * Checks when `LeituraDosPedidos` calls its service and what it keeps afterwards, using a service
 * whose promises the test settles by hand. `montar` stores the resolve and reject of each call, so
 * a read stays pending until `responder` answers it by index, and a test can place a change or a
 * closing in the middle. The number of stored calls shows whether a read was started or held back,
 * while `pedidos`, `estado` and the lists passed to `mudou` show what came of it.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../../../api/falha';
import { LeituraDosPedidos } from './leitura_dos_pedidos';

/** A server whose answers the test hands out one by one. */
function montar({ online = true } = {}) {
  const chamadas: { resolver: (v: readonly string[]) => void; rejeitar: (e: unknown) => void }[] = [];
  const mostrados: (readonly string[])[] = [];
  // An object and not a plain boolean, so a test can go offline halfway: `podeChamar` reads the
  // current value each time it is asked.
  const estado = { online };
  const leitura = new LeituraDosPedidos<string>({
    podeChamar: () => estado.online,
    chamar: () => new Promise((resolver, rejeitar) => chamadas.push({ resolver, rejeitar })),
    mudou: (p) => mostrados.push(p),
  });
  const responder = async (i: number, v: readonly string[] | Error) => {
    // The call must already have been made; an index without one would fail on the next line.
    const c = chamadas[i]!;
    if (v instanceof Error) c.rejeitar(v);
    else c.resolver(v);
    // A timer runs after the pending promise callbacks, so by the time this resolves the reader
    // has handled the answer and any follow-up read is already in `chamadas`.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { leitura, chamadas, mostrados, estado, responder };
}

describe('the request strip reads', () => {
  it('once when shown, even when shown again', async () => {
    const m = montar();
    m.leitura.ligar();
    // Closing and showing again while the first read is still pending must not start a second one.
    m.leitura.fechar();
    m.leitura.ligar();
    expect(m.chamadas).toHaveLength(1);
    await m.responder(0, ['a', 'b']);
    expect(m.leitura.pedidos).toEqual(['a', 'b']);
    expect(m.leitura.estado).toBe('parada');
  });

  it('a change during a read gives exactly one more read, however many changes came', async () => {
    const m = montar();
    m.leitura.ligar();
    m.leitura.aoMudar();
    m.leitura.aoMudar();
    // Two changes leave the same single state as one would, which is why only one further read
    // follows. No call is made until the first answer arrives.
    expect(m.leitura.estado).toBe('relerDepois');
    expect(m.chamadas).toHaveLength(1);
    await m.responder(0, ['a']);
    expect(m.chamadas).toHaveLength(2);
    await m.responder(1, ['a', 'b']);
    expect(m.chamadas).toHaveLength(2);
    // Both answers were passed on, the first included, although a newer read was already due by
    // then.
    expect(m.mostrados).toEqual([['a'], ['a', 'b']]);
  });

  // Two separate readers make the contrast: the one that received an empty list ignores the
  // change, and the one holding "a" makes a second call.
  it('a change while idle reads again only when it holds requests', async () => {
    const m = montar();
    m.leitura.ligar();
    await m.responder(0, []);
    m.leitura.aoMudar();
    expect(m.chamadas).toHaveLength(1);
    const n = montar();
    n.leitura.ligar();
    await n.responder(0, ['a']);
    n.leitura.aoMudar();
    expect(n.chamadas).toHaveLength(2);
  });

  // The change is noted during the read, but the decision waits for the answer: an empty list
  // cancels the second read.
  it('a change during a read that left nothing to show does not read again', async () => {
    const m = montar();
    m.leitura.ligar();
    m.leitura.aoMudar();
    await m.responder(0, []);
    expect(m.chamadas).toHaveLength(1);
  });

  it('offline makes no call and keeps what it had', async () => {
    const m = montar();
    m.leitura.ligar();
    await m.responder(0, ['a']);
    // Goes offline only after the first answer, so there is a list to keep; the second reader
    // below is offline from the start and never calls.
    m.estado.online = false;
    m.leitura.aoMudar();
    expect(m.chamadas).toHaveLength(1);
    expect(m.leitura.pedidos).toEqual(['a']);
    const off = montar({ online: false });
    off.leitura.ligar();
    expect(off.chamadas).toHaveLength(0);
  });

  it('a failure of the service keeps the requests; any other error ends the read and is passed on', async () => {
    const m = montar();
    m.leitura.ligar();
    await m.responder(0, ['a']);
    m.leitura.aoMudar();
    // A network failure is absorbed: the earlier list stays and the state returns to "parada",
    // ready for another read.
    await m.responder(1, new FalhaDeRede('caiu'));
    expect(m.leitura.pedidos).toEqual(['a']);
    expect(m.leitura.estado).toBe('parada');

    const e = montar();
    // Uses `abrir` for the promise it returns, which is where the error must surface. The call is
    // rejected directly and not through `responder`, whose timer would leave that promise rejected
    // with no handler during the wait.
    const lendo = e.leitura.abrir();
    e.chamadas[0]!.rejeitar(new TypeError('bug'));
    await expect(lendo).rejects.toThrow('bug');
    expect(e.leitura.estado).toBe('parada');
  });

  // The change had already asked for another read, so the single call shows that closing drops it,
  // even though the answer holds a request.
  it('gone, it does not read again after a change', async () => {
    const m = montar();
    m.leitura.ligar();
    m.leitura.aoMudar();
    m.leitura.fechar();
    await m.responder(0, ['a']);
    expect(m.chamadas).toHaveLength(1);
  });
});
