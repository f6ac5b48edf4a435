/*
 * Exercises the download path from the address check to the finished file, with a scripted client
 * in place of the network. The address cases call the pure function directly; the others build a
 * transport around the fake client, call the download and compare the text of its result or
 * failure. That text carries the file name, type, byte count or status, so one string checks
 * several things at once. The download cases run on fake timers, which lets the stall cases cover
 * minutes of waiting by advancing the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baixar, urlNoServidor } from './baixar';
import { ClienteHttpFalso, erroDefinido, respostaJson, type CorpoFalso, type PedidoNoFalso } from './cliente_http_falso';
import type { ErroDaApi, Falha } from './falha';
import { Transporte } from './transporte';

const credencial = { cabecalhos: async () => new Map([['authorization', 'Bearer t']]) };
/**
 * Written out here instead of imported, so changing the ceiling in the code makes the rows built
 * on it fail.
 */
const teto = 67108864;

describe('urlNoServidor', () => {
  it.each([
    ['/arquivos/a.pdf', 'https://t.exemplo/arquivos/a.pdf'],
    ['//outro.exemplo/x', null],
    ['/a\\b', null],
    ['arquivos/a.pdf', null],
    ['/a\tb', null],
    ['/a\u007fb', null],
    ['/../../etc', 'https://t.exemplo/etc'],
  ])('%s', (caminho, esperado) => {
    // The caminho replaces the whole path of the server address, so "/base/" does not show in the
    // result. Dot segments stop at the root: "/../../etc" becomes "/etc" on the same host and is
    // accepted.
    expect(urlNoServidor('https://t.exemplo/base/', caminho)).toBe(esperado);
  });
});

describe('baixar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a script that answers 200 with a zip attachment. A number stands for that many zero
  // bytes. `tamanho` is the announced length, set apart from the real one so that the two can
  // disagree; null announces none.
  const arquivo = (bytes: number | Uint8Array, cabecalhos: Record<string, string> = {}, tamanho?: number | null) => (p: PedidoNoFalso) =>
    p.responderCom({
      status: 200,
      cabecalhos: { 'content-type': 'application/zip', 'content-disposition': 'attachment; filename="p.zip"', ...cabecalhos },
      corpo: typeof bytes === 'number' ? new Uint8Array(bytes) : bytes,
      tamanho,
    });

  // Each row holds a name, the server's script and the expected text. The ceiling is tested from
  // both sides: an announced excess is refused by its number, an unannounced one while reading,
  // and a body of exactly the ceiling passes.
  it.each<[string, (p: PedidoNoFalso) => void, string]>([
    ['html com disposição é arquivo', arquivo(utf8('<p>'), { 'content-type': 'text/html' }), 'ArquivoRecebido(p.zip, text/html, 3 bytes)'],
    [
      'html sem disposição não é',
      (p) => p.responderCom({ status: 200, cabecalhos: { 'content-type': 'text/html' }, corpo: '<p>' }),
      'RespostaInesperada(200): download que não é arquivo (text/html)',
    ],
    ['anunciado acima do teto', arquivo(1, {}, teto + 1), `RespostaInesperada(200): download de ${teto + 1} bytes, acima do teto (${teto})`],
    ['sem anúncio e acima do teto', arquivo(teto + 1, {}, null), `RespostaInesperada(200): download acima do teto (${teto} bytes)`],
    ['exatamente o teto', arquivo(teto, {}, teto), `ArquivoRecebido(p.zip, application/zip, ${teto} bytes)`],
    ['mais longo que o anunciado, abaixo do teto', arquivo(10, {}, 4), 'ArquivoRecebido(p.zip, application/zip, 10 bytes)'],
    ['204', (p) => p.responderCom({ status: 204 }), 'RespostaInesperada(204): download com status 204'],
    ['404 com erro definido', (p) => p.responderCom(erroDefinido(404, 'NAO_ENCONTRADO', 'Sumiu.')), 'NAO_ENCONTRADO: Sumiu.'],
    ['302 com JSON', (p) => p.responderCom(respostaJson({}, 302)), 'RespostaInesperada(302): redirecionamento'],
    [
      '302 com HTML',
      (p) => p.responderCom({ status: 302, cabecalhos: { 'content-type': 'text/html' }, corpo: '<a>' }),
      'RespostaInesperada(302): tipo text/html',
    ],
    ['redirecionamento opaco', (p) => p.redirecionarOpaco(), 'RespostaInesperada(0): redirecionamento'],
    ['404 que lê sem falhar', (p) => p.responderCom(respostaJson({ ok: 1 }, 200)), 'RespostaInesperada(200): download que não é arquivo (application/json)'],
    ['conexão falha', (p) => p.falhar('ECONNREFUSED'), 'FalhaDeRede: ECONNREFUSED'],
  ])('%s', async (_, roteiro, esperado) => {
    const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso(roteiro), credencial);
    const erros: ErroDaApi[] = [];
    transporte.erros.ouvir((e) => erros.push(e));
    // Success and failure both become strings, so one table serves both outcomes.
    const r = await baixar(transporte, '/arquivos/x').then(String, (e: Falha) => String(e));
    expect(r).toBe(esperado);
    // Only an error the server defined, whose text starts with an upper-case code such as
    // "NAO_ENCONTRADO:", reaches the transport's error listeners, and just once.
    // "RespostaInesperada(" and "FalhaDeRede:" contain lower-case letters, so those rows expect an
    // empty list.
    expect(erros.map(String)).toEqual(/^[A-Z_]+:/.test(esperado) ? [esperado] : []);
  });

  it('o pedido é um GET com os cabeçalhos da sessão; nada sai para um caminho de fora', async () => {
    const cliente = new ClienteHttpFalso(arquivo(1));
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    await baixar(transporte, '/arquivos/x');
    expect(cliente.pedidos[0]!.metodo).toBe('GET');
    expect(cliente.pedidos[0]!.cabecalhos.get('authorization')).toBe('Bearer t');
    await expect(baixar(transporte, '//outro/x')).rejects.toThrow('um caminho deste servidor');
    // Still one request: the refused path fails before the client is called.
    expect(cliente.pedidos).toHaveLength(1);
  });

  // 65536 reaches the limit exactly and 65537 passes it by one byte, which take different branches
  // in the reader. Both must stop there.
  it.each([65536, 65537])('o corpo de erro deixa de ser lido ao chegar aos 64 KiB (primeiro pedaço de %i bytes)', async (tamanho) => {
    let corpo!: CorpoFalso;
    const cliente = new ClienteHttpFalso((p) => {
      // The body has no end, so a reader that asked for one more chunk would wait on a clock that
      // nobody advances here.
      corpo = p.responderCom({ status: 500, cabecalhos: { 'content-type': 'text/html' }, corpo: [new Uint8Array(tamanho)], semFim: true });
    });
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    expect(await baixar(transporte, '/x').catch(String)).toBe('RespostaInesperada(500): tipo text/html');
    expect(corpo.cancelado).toBe(true);
  });

  it('sem cabeçalhos por 30 s falha com PrazoEsgotado e aborta o pedido', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const calado = baixar(transporte, '/x').catch(String);
    const pedido = await cliente.proximo();
    // One millisecond short of the deadline the request must still be alive; the next one ends it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(pedido.abortado).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await calado).toBe('PrazoEsgotado: 30000 ms');
    expect(pedido.abortado).toBe(true);
  });

  it('parado 30 s depois dos cabeçalhos falha; um pedaço a cada 20 s não é cortado', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const lento = baixar(transporte, '/x').then(String);
    const corpo = (await cliente.proximo()).responder(200, { 'content-type': 'application/zip' });
    // Five waits of 20 s add up to 100 s, far beyond 30 s, yet the download survives because each
    // chunk restarts the count. Five chunks of two bytes give the 10 bytes expected below.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(20_000);
      corpo.enviar('ab');
    }
    corpo.fechar();
    expect(await lento).toBe('ArquivoRecebido(arquivo.zip, application/zip, 10 bytes)');
    const parado = baixar(transporte, '/x').catch(String);
    // Headers and one byte arrive, then silence: the deadline also holds in the middle of a body.
    (await cliente.proximo()).responder(200, { 'content-type': 'application/zip' }).enviar('a');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await parado).toBe('PrazoEsgotado: 30000 ms');
  });
});

function utf8(t: string) {
  return new TextEncoder().encode(t);
}
