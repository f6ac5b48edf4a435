/*
 * Runs the local server on a real loopback socket and checks it from outside with fetch, along
 * with the loopback rules called directly. One server is shared by all the tests, so an armed
 * fault that no call consumes would leak into a later test. Delays do not use the clock: the
 * server's wait is replaced by a queue of promises that the test releases by hand.
 */
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { decodificar } from '../src/api/envelope';
import { doLoopback, ehLoopback } from './falhas';
import { criarServidor, type Suplente } from './servidor';

const SENHA = 'senha-do-servidor-local';

let suplente: Suplente;
let base: string;
/** The fault switch's delays: each waits until the test lets it go. */
const esperas: { ms: number; soltar: () => void }[] = [];

beforeAll(async () => {
  suplente = criarServidor({
    entrada: { senhaDaDemo: SENHA, limitarTentativas: false },
    paraTestes: true,
    esperar: (ms) => new Promise<void>((soltar) => esperas.push({ ms, soltar })),
  });
  // Port 0 lets the system pick a free one, so the address can be read only once listening has
  // begun.
  await new Promise<void>((pronto) => suplente.servidor.listen(0, '127.0.0.1', pronto));
  base = `http://127.0.0.1:${(suplente.servidor.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((fim) => suplente.servidor.close(() => fim())));

/**
 * The argument replaces the default headers as a whole: chamar({}) sends no CSRF header, and a
 * call that adds others must repeat it.
 */
const chamar = (cabecalhos: Record<string, string> = { 'x-csrf-token': 'orpc' }) =>
  fetch(`${base}/api/v1/acesso/entrada/consultar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...cabecalhos },
    body: '{"json":{"plataforma":"web"}}',
  });

describe('o serviço local', () => {
  it('responde no envelope, com a nota de tipo da data', async () => {
    // The demo person whose session support opened.
    const entrada = await fetch(`${base}/api/auth/sign-in/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
      body: JSON.stringify({ email: 'rafael@valeazul.example', password: SENHA }),
    });
    const r = await chamar({ 'x-csrf-token': 'orpc', authorization: `Bearer ${entrada.headers.get('set-auth-token')}` });
    expect(r.status).toBe(200);
    const corpo = (await r.json()) as { meta: unknown[] };
    // JSON carries the date as a string; this entry holds the path to it, sessao.suporte.expiraEm,
    // and after decoding the value is a Date again.
    expect(corpo.meta).toEqual([[1, 'sessao', 'suporte', 'expiraEm']]);
    const valor = decodificar(corpo) as { sessao: { suporte: { expiraEm: Date } } };
    expect(valor.sessao.suporte.expiraEm.getTime()).toBe(Date.UTC(2026, 11, 31, 23, 59, 59, 999));
  });

  it('recusa uma chamada sem "x-csrf-token" com um erro tipado', async () => {
    const r = await chamar({});
    expect(r.status).toBe(403);
    const { json } = (await r.json()) as { json: Record<string, unknown> };
    expect(json).toMatchObject({ defined: false, code: 'CSRF_TOKEN_MISMATCH' });
    expect(typeof json['message']).toBe('string');
  });

  it('a chave de falhas: atraso, página HTML, corpo malformado e resposta perdida, cada uma na vez armada', async () => {
    // The server answers 403 to this route unless the test header is present.
    const armar = (falha: object) => fetch(`${base}/__falhas`, { method: 'POST', headers: { 'x-taluvi-teste': '1' }, body: JSON.stringify(falha) });
    expect((await armar({ caminho: 'acesso/entrada/consultar', tipo: 'pagina_html' })).status).toBe(200);
    const html = await chamar();
    expect(html.status).toBe(502);
    expect(html.headers.get('content-type')).toContain('text/html');
    // The first call used the fault up, so the same request now goes through.
    expect((await chamar()).status).toBe(200);

    await armar({ caminho: '*', tipo: 'corpo_malformado' });
    // The call itself succeeds; it is reading the truncated JSON that fails.
    await expect((await chamar()).json()).rejects.toThrow();

    await armar({ caminho: 'acesso/entrada/consultar', tipo: 'atraso', ms: 150 });
    let respondeu = false;
    // Not awaited, as it settles only after soltar. The comma expression sets the flag and still
    // passes the response on.
    const atrasada = chamar().then((r) => ((respondeu = true), r));
    // Makes sure the delayed call has already taken the fault; otherwise the next call could take
    // it and hang.
    await vi.waitUntil(() => esperas.length === 1);
    // Another call goes by while the delayed one still waits for its 150 ms.
    expect((await chamar()).status).toBe(200);
    expect([esperas[0]!.ms, respondeu]).toEqual([150, false]);
    esperas.shift()!.soltar();
    expect((await atrasada).status).toBe(200);

    await armar({ caminho: 'acesso/entrada/consultar', tipo: 'resposta_perdida' });
    // The server does the work and then destroys the socket, so fetch itself rejects and there is
    // no status to read.
    await expect(chamar()).rejects.toThrow();

    expect((await armar({ caminho: 'x', tipo: 'inventada' })).status).toBe(400);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.3.4.5', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.1', false],
    ['192.168.1.2', false],
    ['::ffff:10.0.0.1', false],
    ['1270.0.0.1', false],
    [undefined, false],
  ])('%s é loopback: %s', (endereco, esperado) => {
    expect(ehLoopback(endereco)).toBe(esperado);
  });

  it('julga o par pelo endereço do soquete, nunca por um cabeçalho', () => {
    // Both headers claim a local caller while the socket's address is outside, so only a check
    // that reads the socket gives false.
    const pedido = {
      socket: { remoteAddress: '203.0.113.9' },
      headers: { 'x-forwarded-for': '127.0.0.1', host: 'localhost' },
    } as unknown as IncomingMessage;
    expect(doLoopback(pedido)).toBe(false);
  });
});
