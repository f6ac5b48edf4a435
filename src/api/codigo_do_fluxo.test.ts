/*
 * Covers a stream opened while the transport is still importing `./fluxo`: it is cancelled early,
 * the import fails, or a pause is posted before the import settles. A freshly evaluated transport
 * talks to a scripted client, and `ouvir` records every observer call as text, so a case can check
 * both what was sent and what was told. Fake timers stand in for the long waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClienteHttpFalso } from './cliente_http_falso';
import { Difusor } from './difusor';
import { EfeitoDaEscrita } from './escrita';
import { Invalidacao } from './invalidacao';

// Each case loads the transport afresh, so its first stream is the one that waits for the streams' code.
const credencial = { cabecalhos: async () => new Map<string, string>() };
const efeito = new EfeitoDaEscrita('org', new Set([Invalidacao.nada]));
const ler = (v: unknown) => v as never;

async function transporteNovo(cliente: ClienteHttpFalso) {
  // Empties the module registry so the import below evaluates `./transporte` again; otherwise a
  // later case would get the instance that an earlier one had already used.
  vi.resetModules();
  const { Transporte } = await import('./transporte');
  return new Transporte('https://t.exemplo', cliente, credencial);
}

function ouvir(transporte: Awaited<ReturnType<typeof transporteNovo>>, pausa?: Difusor<boolean>) {
  const vistos: string[] = [];
  const assinatura = transporte.fluxo('ia/e', 'e', {}, ler, efeito, pausa === undefined ? {} : { pausa }).ouvir({
    aoEvento: (e) => vistos.push(`evento ${String(e)}`),
    aoErro: (f) => vistos.push(`erro ${String(f)}`),
    aoFim: () => vistos.push('fim'),
  });
  return { vistos, assinatura };
}

describe('the first stream, while the streams’ code loads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // `resetModules` does not remove mocks, so without this the rejected import would carry over
    // to the next case.
    vi.doUnmock('./fluxo');
    vi.useRealTimers();
  });

  it('cancelled before the code arrives, sends nothing and tells no one', async () => {
    const cliente = new ClienteHttpFalso();
    const { vistos, assinatura } = ouvir(await transporteNovo(cliente));
    assinatura.cancelar();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(cliente.pedidos).toHaveLength(0);
    expect(vistos).toEqual([]);
  });

  it('code that cannot be fetched ends the stream with a network failure', async () => {
    // `doMock` is not hoisted and affects only later imports, so it has to come before
    // `transporteNovo`.
    vi.doMock('./fluxo', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const cliente = new ClienteHttpFalso();
    const { vistos } = ouvir(await transporteNovo(cliente));
    await vi.waitFor(() => expect(vistos).toEqual([expect.stringMatching(/^erro FalhaDeRede: /), 'fim']));
    expect(cliente.pedidos).toHaveLength(0);
  });

  it('a pause posted before the code arrives holds the silence watchdog', async () => {
    const cliente = new ClienteHttpFalso();
    const pausa = new Difusor<boolean>();
    const { vistos } = ouvir(await transporteNovo(cliente), pausa);
    pausa.postar(true);
    // `proximo` hands over only requests sent after it is called. Nothing is awaited between
    // `ouvir` and here, so the request cannot have gone out yet.
    const pedido = await cliente.proximo();
    pedido.responder(200, { 'content-type': 'text/event-stream' });
    await vi.advanceTimersByTimeAsync(40_000);
    expect(vistos).toEqual([]);
    expect(pedido.abortado).toBe(false);
    pausa.postar(false);
    // 16 s of silence now ends the stream, though 40 s did not while the pause held.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(vistos.at(-1)).toBe('fim');
    expect(pedido.abortado).toBe(true);
  });
});
