/*
 * Drives the transport against a scripted client under fake timers and checks what each call
 * resolves to, how it fails, and what it posts on its channels for errors, ended writes and
 * unknown values. A call builds its request, hands it to the client, reads the body, decodes it
 * and runs the caller's reader; the failure table stops it at each of those stages. Later groups
 * check the request itself, the order of notices, cancelling and time limits, calls sent as the
 * page leaves, and writes whose answer is lost. Time moves only when a test advances it, so a test
 * must start the call, advance the clock, and only then await the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClienteHttp } from './cliente_http';
import { ClienteHttpFalso, erroDefinido, respostaJson, type PedidoNoFalso } from './cliente_http_falso';
import type { Credencial } from './credencial';
import { EfeitoDaEscrita, EscritaTerminada } from './escrita';
import { Cancelada, ErroDaApi, ErroDesconhecido, FalhaDeRede, NaoEncontrado, PrazoEsgotado, RespostaInesperada, type Falha } from './falha';
import { Invalidacao } from './invalidacao';
import { lerEnum, lerObjeto, lerTexto } from './leitores';
import { Transporte } from './transporte';

const semToken: Credencial = { cabecalhos: async () => new Map() };
const comToken: Credencial = { cabecalhos: async () => new Map([['authorization', 'Bearer abc']]) };
/**
 * Passing this is what makes a call a write: without an effect, no end of write is posted and a
 * lost answer is reported as any other failure.
 */
const efeito = new EfeitoDaEscrita('org-1', new Set([Invalidacao.contexto]));

function objeto(v: unknown) {
  return lerObjeto(v, '');
}

/**
 * Turns a rejection into a value that can be inspected. The throw for a call that succeeded stands
 * outside the try, or it would be caught and returned as if it were the expected failure.
 */
async function falhaDe(p: Promise<unknown>): Promise<Falha> {
  try {
    await p;
  } catch (e) {
    return e as Falha;
  }
  throw new Error('a chamada não falhou');
}

// A timer of no delay counts as 1 ms under the fake clock, as in Node.
const proximaTarefa = () => vi.advanceTimersByTimeAsync(1);

// The 30 s limits then pass at once in real time, and no call can expire unless the test moves the
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One row of the failure table. Fields left out fall back in the test body to an empty credential,
 * a small valid input and a reader that returns the value untouched.
 */
interface Caso {
  readonly situacao: string;
  /**
   * Without a script the client never answers, which is what lets the deadline row expire.
   */
  readonly roteiro?: (p: PedidoNoFalso) => void;
  readonly credencial?: Credencial;
  readonly entrada?: unknown;
  readonly ler?: (v: unknown) => unknown;
  readonly cancelarJa?: boolean;
  /**
   * The client reports the abort by itself, with no cancel from the caller.
   */
  readonly abortarDepois?: boolean;
  readonly avancar?: number;
  /**
   * Compared as a prefix of the failure's text. One that ends in ": " also requires some detail
   * after it, for messages whose wording belongs to the JavaScript engine.
   */
  readonly falha: string;
  readonly tipo: { readonly prototype: Falha };
  /**
   * The typed error must also reach the transport's error channel; rows without this require the
   * channel to stay silent.
   */
  readonly postaEmErros?: boolean;
}

const html = (status: number) => (p: PedidoNoFalso) =>
  p.responderCom({ status, cabecalhos: { 'content-type': 'text/html; charset=utf-8' }, corpo: '<h1>Bad Gateway</h1>' });

/**
 * Rows follow a call's stages: credential, input, connection, time, headers, status, body, reader.
 * The input row shows how a path is built: Infinity has no form in JSON, so the envelope refuses
 * it and names it itens.3.peso, the field of the fourth item.
 */
const casos: Caso[] = [
  {
    situacao: 'a credencial não pode ser lida',
    credencial: { cabecalhos: () => Promise.reject(new Error('cofre trancado')) },
    falha: 'FalhaDeRede: cofre trancado',
    tipo: FalhaDeRede,
  },
  {
    situacao: 'a entrada não cabe no envelope',
    entrada: { itens: [0, 1, 2, { peso: Infinity }] },
    falha: 'FalhaDeRede: Argumento inválido (itens.3.peso): número infinito',
    tipo: FalhaDeRede,
  },
  { situacao: 'a conexão falha', roteiro: (p) => p.falhar('conexão recusada'), falha: 'FalhaDeRede: conexão recusada', tipo: FalhaDeRede },
  {
    situacao: 'a conexão cai no meio do corpo',
    // A 200 has already arrived here, yet a body cut by the connection is still a network failure
    // and not an unexpected answer.
    roteiro: (p) => p.responder(200, { 'content-type': 'application/json' }).enviar('{"json"').falhar(new Error('conexão reiniciada')),
    falha: 'FalhaDeRede: conexão reiniciada',
    tipo: FalhaDeRede,
  },
  { situacao: 'o servidor não responde em 30 s', avancar: 30_000, falha: 'PrazoEsgotado: 30000 ms', tipo: PrazoEsgotado },
  {
    situacao: 'os cabeçalhos chegam mas o corpo para',
    // The limit runs over the whole call, so headers that came in time do not stop or restart it.
    roteiro: (p) => p.responder(200, { 'content-type': 'application/json' }).enviar('{"json":'),
    avancar: 30_000,
    falha: 'PrazoEsgotado: 30000 ms',
    tipo: PrazoEsgotado,
  },
  { situacao: 'o chamador cancela', cancelarJa: true, falha: 'Cancelada', tipo: Cancelada },
  { situacao: 'o cliente HTTP aborta o pedido', abortarDepois: true, falha: 'Cancelada', tipo: Cancelada },
  {
    situacao: 'content-type ilegível',
    // The text before any semicolon has no slash, so it is no media type, and the failure quotes
    // the header as received.
    roteiro: (p) => p.responderCom({ status: 200, cabecalhos: { 'content-type': 'json, por favor' }, corpo: '{}' }),
    falha: 'RespostaInesperada(200): content-type "json, por favor"',
    tipo: RespostaInesperada,
  },
  { situacao: 'página HTML com 502', roteiro: html(502), falha: 'RespostaInesperada(502): tipo text/html', tipo: RespostaInesperada },
  { situacao: 'página HTML com 200', roteiro: html(200), falha: 'RespostaInesperada(200): tipo text/html', tipo: RespostaInesperada },
  {
    situacao: 'sem content-type',
    // A missing header counts as application/octet-stream. The body is valid JSON, but it is never
    // decoded on a guess.
    roteiro: (p) => p.responderCom({ status: 200, corpo: '{"json":1}' }),
    falha: 'RespostaInesperada(200): tipo application/octet-stream',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'JSON com 302',
    // The status decides before the content type: even a well-formed JSON body is not read as an
    // answer to the call.
    roteiro: (p) => p.responderCom({ ...respostaJson({ ok: true }, 302), cabecalhos: { 'content-type': 'application/json', location: '/' } }),
    falha: 'RespostaInesperada(302): redirecionamento',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'redirecionamento opaco do navegador',
    // The browser hides the details of such a redirect, so the status is 0 and the transport takes
    // the body as empty without reading it.
    roteiro: (p) => p.redirecionarOpaco(),
    falha: 'RespostaInesperada(0): redirecionamento',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'erro definido com código conhecido',
    roteiro: (p) => p.responderCom(erroDefinido(404, 'NAO_ENCONTRADO', 'Cargo não existe.')),
    falha: 'NAO_ENCONTRADO: Cargo não existe.',
    tipo: NaoEncontrado,
    postaEmErros: true,
  },
  {
    situacao: 'erro definido com código que o app não conhece',
    // An unknown code keeps its code and message and is posted like the known ones, so a server
    // that adds an error does not break the app.
    roteiro: (p) => p.responderCom(erroDefinido(409, 'NOVO_ERRO', 'Algo novo.')),
    falha: 'NOVO_ERRO: Algo novo.',
    tipo: ErroDesconhecido,
    postaEmErros: true,
  },
  {
    situacao: 'ENTRADA_INVALIDA sem data',
    // The code is known but the data it needs is absent, so it falls back to the unknown error
    // instead of a typed one with a hole in it.
    roteiro: (p) => p.responderCom(erroDefinido(400, 'ENTRADA_INVALIDA', 'Confira.')),
    falha: 'ENTRADA_INVALIDA: Confira.',
    tipo: ErroDesconhecido,
    postaEmErros: true,
  },
  {
    situacao: 'erro não definido com 500',
    // With defined false the body is not part of the contract: only its code goes into the detail,
    // and nothing is posted on the error channel.
    roteiro: (p) => p.responderCom(respostaJson({ defined: false, code: 'INTERNAL_SERVER_ERROR', message: 'x' }, 500)),
    falha: 'RespostaInesperada(500): erro INTERNAL_SERVER_ERROR',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'erro que não é objeto',
    // An array has no code to read, hence the null in the expected text.
    roteiro: (p) => p.responderCom(respostaJson([1, 2], 400)),
    falha: 'RespostaInesperada(400): erro null',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'multipart com status de erro',
    // The multipart path must respect the status too: the "data" part is read as the error body,
    // and its code X appears in the detail.
    roteiro: (p) =>
      p.responderCom({
        status: 500,
        cabecalhos: { 'content-type': 'multipart/form-data; boundary=b' },
        corpo: '--b\r\ncontent-disposition: form-data; name="data"\r\n\r\n{"json":{"code":"X"},"maps":[]}\r\n--b--\r\n',
      }),
    falha: 'RespostaInesperada(500): erro X',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'JSON malformado',
    roteiro: (p) => p.responderCom({ status: 200, cabecalhos: { 'content-type': 'application/json' }, corpo: '{"json": {"precisa' }),
    falha: 'RespostaInesperada(200): ',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'UTF-8 malformado',
    // 0xc3 opens a two-byte sequence and 0x28 cannot continue one, so decoding has to be strict. A
    // lenient decoder would put in a replacement character and go on.
    roteiro: (p) =>
      p.responderCom({ status: 200, cabecalhos: { 'content-type': 'application/json' }, corpo: new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]) }),
    falha: 'RespostaInesperada(200): ',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'envelope inválido',
    roteiro: (p) => p.responderCom({ status: 200, cabecalhos: { 'content-type': 'application/json' }, corpo: '[1]' }),
    falha: 'RespostaInesperada(200): FormatoDoRpcInvalido: o corpo não é um objeto',
    tipo: RespostaInesperada,
  },
  {
    situacao: 'o leitor da saída quebra o contrato',
    // The envelope is valid and only the caller's reader objects, since 7 is not text. The failure
    // still carries the status, and the path the reader was given.
    roteiro: (p) => p.responderCom(respostaJson({ nome: 7 })),
    ler: (v) => lerTexto(objeto(v)['nome'], '.nome'),
    falha: 'RespostaInesperada(200): RespostaForaDoContrato(.nome): esperava texto, veio int',
    tipo: RespostaInesperada,
  },
];

describe('cada situação da tabela de falhas', () => {
  it.each(casos)('$situacao', async (caso) => {
    const cliente = new ClienteHttpFalso(caso.roteiro);
    const transporte = new Transporte('https://taluvi.exemplo', cliente, caso.credencial ?? semToken);
    const ouvidos: ErroDaApi[] = [];
    transporte.erros.ouvir((e) => ouvidos.push(e));
    // Started but not awaited, because the steps below must act while it is under way. Wrapping it
    // now also handles the rejection before the clock moves.
    const chamada = falhaDe(
      transporte.chamar('cargos/quadro', 'ver', caso.entrada ?? { id: 'c1' }, caso.ler ?? ((v) => v), {
        cancelar: caso.cancelarJa ? Promise.resolve() : undefined,
      }),
    );
    // The request has to be in the client before it can be aborted, so one task passes first.
    if (caso.abortarDepois) {
      await proximaTarefa();
      cliente.pedidos[0]!.falhar('abortado pela plataforma', true);
    }
    if (caso.avancar !== undefined) await vi.advanceTimersByTimeAsync(caso.avancar);
    const falha = await chamada;
    expect(falha).toBeInstanceOf(caso.tipo);
    expect(String(falha).startsWith(caso.falha)).toBe(true);
    if (caso.falha.endsWith(': ')) expect(String(falha).length).toBeGreaterThan(caso.falha.length);
    // The channel must carry the same failure the caller received, once, or nothing at all.
    expect(ouvidos).toEqual(caso.postaEmErros ? [falha] : []);
  });
});

describe('o pedido', () => {
  it('vai ao caminho da operação no servidor, mesmo com caminho no endereço base, com os cabeçalhos e o envelope compacto', async () => {
    const cliente = new ClienteHttpFalso((p) => p.responderCom(respostaJson({ ok: true })));
    // The base address has a path, a query and a fragment; the expected URL below keeps only its
    // origin.
    const transporte = new Transporte('https://taluvi.exemplo/app/v2/?x=1#y', cliente, comToken);
    await transporte.chamar('organizacoes/contexto', 'ver', { quando: new Date(Date.UTC(2025, 2, 7, 14, 5, 9, 120)), n: 1 }, (v) => v);
    const p = cliente.pedidos[0]!;
    expect(p.url).toBe('https://taluvi.exemplo/api/v1/organizacoes/contexto/ver');
    // Compared as a list of pairs, so the order of the headers is checked too, with the
    // credential's own between the app's and the content type.
    expect([...p.cabecalhos]).toEqual([
      ['x-csrf-token', 'orpc'],
      ['x-taluvi-app', '0.1.0'],
      ['authorization', 'Bearer abc'],
      ['content-type', 'application/json'],
    ]);
    // The date travels as ISO text, so "meta" must point at it for the server to tell it from a
    // string; the number needs no entry.
    expect(p.texto()).toBe('{"json":{"quando":"2025-03-07T14:05:09.120Z","n":1},"meta":[[1,"quando"]]}');
  });

  it('lê o token a cada chamada', async () => {
    let token = 'um';
    const cliente = new ClienteHttpFalso((p) => p.responderCom(respostaJson(null)));
    // The closure reads the variable at each request, so a transport that kept the first headers
    // would send "um" twice.
    const transporte = new Transporte('https://t.exemplo', cliente, { cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]) });
    await transporte.chamar('a/b', 'c', null, (v) => v);
    token = 'dois';
    await transporte.chamar('a/b', 'c', null, (v) => v);
    expect(cliente.pedidos.map((p) => p.cabecalhos.get('authorization'))).toEqual(['Bearer um', 'Bearer dois']);
  });
});

describe('ordem dos avisos', () => {
  it('o erro tipado chega a erros antes do tratador do chamador; o fim da escrita vem numa tarefa posterior', async () => {
    // Every listener writes into this one list, which turns the order of the notices into a plain
    // comparison.
    const ordem: string[] = [];
    const cliente = new ClienteHttpFalso((p) => p.responderCom(erroDefinido(403, 'ACESSO_NEGADO', 'Sem acesso.')));
    const transporte = new Transporte('https://t.exemplo', cliente, semToken);
    transporte.erros.ouvir((e) => ordem.push(`erros ${e.codigo}`));
    transporte.escritas.ouvir((e) => ordem.push(`escritas ${e.organizacaoId}`));
    const feito = transporte.chamar('a/b', 'c', {}, (v) => v, { efeito }).catch((e: Falha) => ordem.push(`chamador ${String(e)}`));
    await feito;
    ordem.push('continuação');
    // The end of the write is posted in a later task, so code that continues right after the call
    // has already run by then.
    await proximaTarefa();
    expect(ordem).toEqual(['erros ACESSO_NEGADO', 'chamador ACESSO_NEGADO: Sem acesso.', 'continuação', 'escritas org-1']);
  });

  // What counts is whether the request was handed to the client, not how the call ended. An
  // infinite number fails while the envelope is built and a cancelled call stops before the send,
  // so neither may have changed anything on the server.
  it.each([
    { caso: 'sucesso', roteiro: (p: PedidoNoFalso) => p.responderCom(respostaJson({})), avancar: 0, posta: true },
    { caso: 'prazo depois de enviado', roteiro: undefined, avancar: 30_000, posta: true },
    { caso: 'resposta perdida depois de enviada', roteiro: (p: PedidoNoFalso) => p.falhar('socket hang up'), avancar: 0, posta: true },
    { caso: 'falha antes de enviar (entrada inválida)', entrada: { x: -Infinity }, avancar: 0, posta: false },
    { caso: 'cancelada antes de enviar', cancelar: true, avancar: 0, posta: false },
  ])('EscritaTerminada depois de: $caso', async ({ roteiro, avancar, posta, entrada, cancelar }) => {
    const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso(roteiro), semToken);
    const fins: EscritaTerminada[] = [];
    transporte.escritas.ouvir((e) => fins.push(e));
    // A cancel promise that rejects stops the call just as one that resolves does. The call's own
    // failure is swallowed because only the notice is under test.
    const chamada = transporte
      .chamar('a/b', 'c', entrada ?? {}, (v) => v, { efeito, cancelar: cancelar ? Promise.reject(new Error('saiu')) : undefined })
      .catch(() => {});
    await vi.advanceTimersByTimeAsync(avancar);
    await chamada;
    await proximaTarefa();
    expect(fins.map((f) => [f.organizacaoId, [...f.invalidacoes]])).toEqual(posta ? [['org-1', [Invalidacao.contexto]]] : []);
  });

  it('depois de fechar, uma escrita que termina não avisa nada e não falha por isso', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, semToken);
    const fins: unknown[] = [];
    transporte.escritas.ouvir((e) => fins.push(e));
    const chamada = transporte.chamar('a/b', 'c', {}, (v) => v, { efeito });
    // Waits until the client holds the request, so that the transport is closed while the write is
    // truly under way.
    const pedido = await cliente.proximo();
    await transporte.fechar();
    pedido.responderCom(respostaJson({ ok: 1 }));
    await expect(chamada).resolves.toEqual({ ok: 1 });
    // A late notice gets its chance to arrive; without this the empty list would prove nothing.
    await proximaTarefa();
    expect(fins).toEqual([]);
  });

  it('um valor desconhecido aparece uma vez por transporte, mesmo em caminhos diferentes', async () => {
    const deTexto = (t: string) => (t === 'dono' ? 'dono' : 'desconhecido');
    const ler = (v: unknown) => {
      const o = objeto(v);
      // Both fields carry the same unknown value, so a single answer already tries to report it
      // twice.
      return [lerEnum('PapelDoMembro', deTexto, 'desconhecido', o['a'], '.a'), lerEnum('PapelDoMembro', deTexto, 'desconhecido', o['b'], '.b')];
    };
    const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso((p) => p.responderCom(respostaJson({ a: 'estagiario', b: 'estagiario' }))), semToken);
    const vistos: string[] = [];
    transporte.desconhecidos.ouvir((d) => vistos.push(`${d.tipo} ${d.valor} ${d.caminho}`));
    expect(await transporte.chamar('a/b', 'c', {}, ler)).toEqual(['desconhecido', 'desconhecido']);
    await transporte.chamar('a/b', 'c', {}, ler);
    // The pair of type and text is remembered, not the path: the first place seen, .a, is
    // reported, and neither .b nor the second call adds anything.
    expect(vistos).toEqual(['PapelDoMembro estagiario .a']);
    // The memory belongs to each transport, so a new one reports "estagiario" again, and "x"
    // besides, as a different text of the same type.
    const outro = new Transporte('https://t.exemplo', new ClienteHttpFalso((p) => p.responderCom(respostaJson({ a: 'estagiario', b: 'x' }))), semToken);
    const doOutro: string[] = [];
    outro.desconhecidos.ouvir((d) => doOutro.push(d.valor));
    await outro.chamar('a/b', 'c', {}, ler);
    expect(doOutro).toEqual(['estagiario', 'x']);
  });

  it('cancelar depois de enviado aborta o pedido e dá Cancelada', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, semToken);
    let sair!: () => void;
    const cancelar = new Promise<void>((r) => (sair = r));
    const chamada = falhaDe(transporte.chamar('a/b', 'c', {}, (v) => v, { cancelar }));
    // Cancelling sooner would stop the call before it was sent and leave no request whose abort
    // could be checked.
    const pedido = await cliente.proximo();
    sair();
    // Compared by identity: a cancelled call fails with the one shared value.
    expect(await chamada).toBe(Cancelada.valor);
    expect(pedido.abortado).toBe(true);
  });

  it('um prazo próprio substitui os 30 s', async () => {
    const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso(), semToken);
    const chamada = falhaDe(transporte.chamar('a/b', 'c', {}, (v) => v, { prazo: 5_000 }));
    // Exactly the call's own limit passes. Were the default still in force, the call would stay
    // pending and the await below would not finish.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(String(await chamada)).toBe('PrazoEsgotado: 5000 ms');
  });

  // The stop reaches what the call waits on by itself, even from a client that never looks at the signal.
  it.each([
    { fase: 'os cabeçalhos', corpo: null, parar: 'prazo', falha: 'PrazoEsgotado: 30000 ms' },
    { fase: 'os cabeçalhos', corpo: null, parar: 'cancelar', falha: 'Cancelada' },
    { fase: 'o corpo', corpo: 'parado', parar: 'prazo', falha: 'PrazoEsgotado: 30000 ms' },
    { fase: 'o corpo', corpo: 'parado', parar: 'cancelar', falha: 'Cancelada' },
  ] as const)('um cliente surdo ao sinal: parar esperando $fase por $parar termina a chamada', async ({ corpo, parar, falha }) => {
    // Set by the stream itself, to show that stopping the call also releases the body.
    let cancelado = false;
    const surdo: ClienteHttp = {
      // The request and its signal are not even taken as a parameter. With no body the promise
      // never settles, so only the transport can end the wait.
      enviar: () =>
        corpo === null
          ? new Promise<never>(() => {})
          : Promise.resolve({
              status: 200,
              redirecionamentoOpaco: false,
              cabecalho: (n: string) => (n === 'content-type' ? 'application/json' : null),
              tamanho: null,
              corpo: new ReadableStream<Uint8Array>({
                // Half an envelope is queued and the stream is never closed, so the next read
                // waits for ever.
                start: (c) => c.enqueue(new TextEncoder().encode('{"json":')),
                cancel: () => {
                  cancelado = true;
                },
              }),
            }),
    };
    let sair!: () => void;
    const cancelar = new Promise<void>((r) => (sair = r));
    const chamada = falhaDe(new Transporte('https://t.exemplo', surdo, semToken).chamar('a/b', 'c', {}, (v) => v, { cancelar }));
    // Lets the call get as far as the wait for headers or for the body before it is stopped.
    await proximaTarefa();
    if (parar === 'prazo') await vi.advanceTimersByTimeAsync(30_000);
    else sair();
    expect(String(await chamada)).toBe(falha);
    // While the headers are awaited there is no body yet, so there is nothing to cancel.
    expect(cancelado).toBe(corpo !== null);
  });
});

describe('uma chamada de quando a página vai embora', () => {
  it('sai no mesmo instante, com o último cabeçalho lido, sem esperar a credencial; sem um lido antes, espera como as outras', async () => {
    // Counts the reads of the credential, which tells headers that were reused from headers that
    // were read again.
    let leituras = 0;
    let soltar: (() => void) | null = null;
    let ultimos: ReadonlyMap<string, string> | null = null;
    const lenta: Credencial = {
      cabecalhos: async () => {
        leituras++;
        // Holds each read until the test calls soltar, so a request that should not wait for the
        // credential cannot pass by luck.
        await new Promise<void>((s) => (soltar = s));
        return (ultimos = new Map([['Authorization', 'Bearer abc']]));
      },
      // Null until the first read completes; from then on, the last headers, available without
      // waiting.
      guardados: () => ultimos,
    };
    const cliente = new ClienteHttpFalso((p) => p.responderCom(respostaJson({ ok: true })));
    const transporte = new Transporte('https://taluvi.exemplo', cliente, lenta);
    const ler = (v: unknown) => v;

    // No headers read yet: it reads them, as any call.
    const primeira = transporte.chamar('a', 'salvar', { texto: 'um' }, ler, { aoSair: true, efeito });
    // This call too is marked as leaving, but with no stored headers it falls back to the ordinary
    // path and waits.
    expect(cliente.pedidos).toHaveLength(0);
    await vi.waitFor(() => expect(soltar).not.toBeNull());
    soltar!();
    await primeira;
    expect(cliente.pedidos).toHaveLength(1);

    // Now the request is in the client before this line runs on, with the last headers and a keepalive.
    soltar = null;
    const segunda = transporte.chamar('a', 'salvar', { texto: 'dois' }, ler, { aoSair: true, efeito });
    // No await may come between the call and this check: an async function runs at once up to its
    // first pause, so a single pause before the send would leave the count at 1.
    expect(cliente.pedidos).toHaveLength(2);
    const p = cliente.pedidos[1]!;
    // The credential spelled the header with a capital and it is looked up in lower case, so the
    // spelling must not matter.
    expect([p.aoSair, p.cabecalhos.get('authorization'), p.cabecalhos.get('x-csrf-token'), p.url]).toEqual([true, 'Bearer abc', 'orpc', 'https://taluvi.exemplo/api/v1/a/salvar']);
    expect(p.texto()).toBe('{"json":{"texto":"dois"}}');
    await segunda;
    expect(leituras).toBe(1);

    // Any other call still reads the credential anew.
    const outra = transporte.chamar('a', 'ver', {}, ler);
    expect(cliente.pedidos).toHaveLength(2);
    // The release function was cleared before the second call, which never set it, so finding one
    // here proves a new read although stored headers exist.
    await vi.waitFor(() => expect(soltar).not.toBeNull());
    soltar!();
    await outra;
    expect(leituras).toBe(2);
  });
});

describe('uma escrita aceita cuja resposta não se lê', () => {
  // Needs a text id, which is why the empty object in the third row breaks the contract.
  const ler = (v: unknown) => lerTexto(objeto(v)['id'], '.id');
  // Each script is played twice, once as a write and once as a read. A 200 turns the write's
  // failure into a network one; with 500 or 503 the server never said it took the write, so the
  // unexpected answer stands.
  it.each<[string, (p: PedidoNoFalso) => void, typeof FalhaDeRede | typeof RespostaInesperada]>([
    ['JSON cortado com 200', (p) => p.responderCom({ status: 200, cabecalhos: { 'content-type': 'application/json' }, corpo: '{"json":{"id":"x' }), FalhaDeRede],
    ['página HTML com 200', html(200), FalhaDeRede],
    ['200 sem um campo do contrato', (p) => p.responderCom(respostaJson({})), FalhaDeRede],
    ['página HTML com 500', html(500), RespostaInesperada],
    ['página HTML com 503', html(503), RespostaInesperada],
  ])('%s', async (_, roteiro, tipo) => {
    // The server answered 2xx: the write went in, so the caller is told its answer was lost, never to send it again.
    const escrita = await falhaDe(new Transporte('https://t.exemplo', new ClienteHttpFalso(roteiro), semToken).chamar('a/b', 'criar', {}, ler, { efeito }));
    expect(escrita).toBeInstanceOf(tipo);
    // A read keeps the answer's own failure.
    const leitura = await falhaDe(new Transporte('https://t.exemplo', new ClienteHttpFalso(roteiro), semToken).chamar('a/b', 'ver', {}, ler));
    expect(leitura).toBeInstanceOf(RespostaInesperada);
  });
});
