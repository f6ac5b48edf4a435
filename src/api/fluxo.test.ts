import { os } from '@orpc/server';
import { RPCHandler } from '@orpc/server/fetch';
import { createParser } from 'eventsource-parser';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Difusor } from './difusor';
import { ClienteHttpFalso, erroDefinido, respostaJson, type PedidoNoFalso } from './cliente_http_falso';
import { EfeitoDaEscrita, type EscritaTerminada } from './escrita';
import { DivisorDeLinhas, EventoDoFluxo, LeitorDeEventos, type EventoBruto } from './eventos_do_fluxo';
import type { ErroDaApi } from './falha';
import { Invalidacao } from './invalidacao';
import { Transporte } from './transporte';

const credencial = { cabecalhos: async () => new Map<string, string>() };
const efeito = new EfeitoDaEscrita('org', new Set([Invalidacao.nada]));
const utf8 = new TextEncoder();

/**
 * Runs pieces through the same two stages as the real reader: bytes to lines, then lines to
 * events. The final fim() matters, as it releases what the splitter still holds and is where a
 * character cut off by the end of the body is reported.
 */
function enquadrar(pedacos: readonly Uint8Array[]): EventoBruto[] {
  const divisor = new DivisorDeLinhas();
  const leitor = new LeitorDeEventos();
  const eventos: EventoBruto[] = [];
  const tratar = (linhas: string[]) => {
    for (const l of linhas) {
      const e = leitor.linha(l);
      if (e !== null) eventos.push(e);
    }
  };
  for (const p of pedacos) tratar(divisor.pedaco(p));
  tratar(divisor.fim());
  return eventos;
}

/**
 * Cuts bytes at the given points without losing or repeating any, so the pieces joined give the
 * input again. The remainder by length + 1 brings every number into 0..length: for 5 bytes and
 * cuts [7, 2] the points are 1 and 2, giving pieces of 1, 1 and 3 bytes. A cut at 0 or at the
 * length yields an empty piece, which the splitter must also accept.
 */
function cortar(bytes: Uint8Array, cortes: number[]): Uint8Array[] {
  const pontos = [...new Set(cortes.map((c) => c % (bytes.length + 1)))].sort((a, b) => a - b);
  const pedacos: Uint8Array[] = [];
  let antes = 0;
  for (const p of [...pontos, bytes.length]) {
    pedacos.push(bytes.subarray(antes, p));
    antes = p;
  }
  return pedacos;
}

describe('enquadramento do fluxo de eventos', () => {
  // The alphabet mixes characters of one, two and four UTF-8 bytes, so random cuts can fall inside
  // a character. Colons and spaces are there because both have a meaning in the event stream
  // syntax; line breaks are left out, as each value must stay on one data line.
  const linha = fc.stringMatching(/^[a-zçã :é{}"0-9\u{1F600}]{1,12}$/u);
  const evento = fc.record({
    event: fc.constantFrom(undefined, 'message', 'done', 'ping'),
    dados: fc.array(linha, { minLength: 1, maxLength: 3 }),
    fim: fc.constantFrom('\n', '\r\n', '\r'),
    comentario: fc.boolean(),
  });

  it('dá os mesmos eventos que o eventsource-parser, cortado em qualquer byte', () => {
    fc.assert(
      fc.property(fc.array(evento, { maxLength: 6 }), fc.array(fc.nat(), { maxLength: 8 }), (eventos, cortes) => {
        // Each event picks its own line ending, so one text can mix LF, CRLF and CR.
        let texto = '';
        for (const e of eventos) {
          const f = e.fim;
          if (e.comentario) texto += `: vivo${f}`;
          if (e.event !== undefined) texto += `event: ${e.event}${f}`;
          // A value that already starts with a space gets no other one, so both forms of the field
          // are covered. The parser drops a single space after the colon: "a" and " a" both become
          // "data: a" and are both read as "a".
          for (const d of e.dados) texto += `data:${d.startsWith(' ') ? '' : ' '}${d}${f}`;
          texto += f;
        }
        // A lone CR at the very end keeps the reference waiting for a possible LF.
        if (texto.endsWith('\r')) texto += '\n';
        const bytes = utf8.encode(texto);
        // The reference reads the whole text; the split points test our decoding and line breaks.
        const nossos = enquadrar(cortar(bytes, cortes)).map((e) => ({ nome: e.nome, dados: e.dados }));
        // The reference reports no event name when the field is missing, while our reader says
        // "message", so the name is filled in before comparing. temDados has no counterpart there
        // and is dropped from our side.
        const semStream: { nome: string; dados: string }[] = [];
        const p2 = createParser({ onEvent: (m) => semStream.push({ nome: m.event ?? 'message', dados: m.data }) });
        p2.feed(texto);
        expect(nossos).toEqual(semStream);
      }),
    );
  });

  it('um CR no fim de um pedaço e um LF no começo do outro são uma só quebra; UTF-8 partido entre pedaços é lido inteiro', () => {
    // The CR and LF of the first break arrive in different pieces. Counted as two breaks they
    // would make a blank line, and a and b would come out as two events instead of one with
    // "a\nb". The break that closes this event is split in the same way, and the ç of the second
    // event has one byte in each of the last two pieces.
    const e = enquadrar([utf8.encode('data: a\r'), utf8.encode('\ndata: b\r\n\r'), new Uint8Array([0x0a, 0x64, 0x61, 0x74, 0x61, 0x3a, 0xc3]), new Uint8Array([0xa7, 0x0a, 0x0a])]);
    expect(e).toEqual([
      { nome: 'message', dados: 'a\nb', temDados: true },
      { nome: 'message', dados: 'ç', temDados: true },
    ]);
  });

  it('UTF-8 malformado falha, mesmo no fim do corpo', () => {
    // The byte 0xff can't occur in UTF-8, so the piece that holds it already fails.
    expect(() => enquadrar([new Uint8Array([0x64, 0x3a, 0xff, 0x0a])])).toThrow();
    // Here 0xc3 opens a two-byte character that never gets its second byte. More input could still
    // have completed it, so the failure has to come from fim().
    expect(() => enquadrar([new Uint8Array([0x64, 0x3a, 0xc3])])).toThrow();
  });

  it('"event: error" sem dados ainda é um evento; dados sem linha vazia no fim se perdem', () => {
    // An event name alone is enough to deliver an event, with temDados false. The data line after
    // it has no blank line to close it, so it is dropped even when the body ends.
    expect(enquadrar([utf8.encode('event: error\n\ndata: perdido')])).toEqual([{ nome: 'error', dados: '', temDados: false }]);
  });

  it('lê o fluxo de eventos do próprio @orpc/server, cortado em pedaços de 1 a 7 bytes', async () => {
    const handler = new RPCHandler({
      ia: os.handler(async function* () {
        yield { fase: 'pensando' };
        yield { fase: 'escrevendo', texto: 'Olá, ação 😀', itens: ['a', 'b'] };
        // A Date has no JSON form of its own, so this value checks that the type information oRPC
        // sends beside the data is applied and a real Date reaches the reader.
        yield { fase: 'pronto', resultado: { quando: new Date(Date.UTC(2025, 0, 2)) } };
      }),
    });
    const { response } = await handler.handle(new Request('http://x/ia', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"json":null}' }));
    expect(response!.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const bytes = new Uint8Array(await response!.arrayBuffer());
    const cortes: number[] = [];
    // The step is added before it changes, so the cuts fall at 0, 1, 3, 6, 10, 15, 21, 28, 29 and
    // so on: pieces of 1 to 7 bytes, then 1 again. The cut at 0 also puts an empty piece at the
    // start.
    for (let i = 0, passo = 1; i < bytes.length; i += passo, passo = (passo % 7) + 1) cortes.push(i);
    const cliente = new ClienteHttpFalso((p) =>
      p.responderCom({ status: 200, cabecalhos: { 'content-type': 'text/event-stream' }, corpo: cortar(bytes, cortes) }),
    );
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const { eventos, erros } = await ouvirTudo(transporte);
    // No failure here also proves that the server closed its generator with a final event, since a
    // body that just ends is reported as FalhaDeRede.
    expect(erros).toEqual([]);
    expect(eventos).toEqual(['FluxoPensando', 'FluxoEscrevendo(Olá, ação 😀, [a, b], null)', 'FluxoPronto(2025-01-02T00:00:00.000Z)']);
  });
});

/**
 * The inner function reads the "resultado" of the final phase. It prints a Date as ISO text and
 * anything else as JSON, so a date that arrived as a plain string would show up with quotes and
 * fail the comparison.
 */
const lerEvento = (v: unknown) =>
  EventoDoFluxo.ler(v, (r) => {
    const o = r as { quando?: Date } | null;
    return o?.quando instanceof Date ? o.quando.toISOString() : JSON.stringify(r);
  });

/**
 * Resolves on aoFim, which comes after the last failure, so both arrays are complete by then.
 * Don't use it for a stream that the test cancels: cancelar closes the output without calling
 * aoFim, and the promise would stay pending.
 */
function ouvirTudo(transporte: Transporte, opcoes: Parameters<Transporte['fluxo']>[5] = {}) {
  return new Promise<{ eventos: string[]; erros: string[] }>((fim) => {
    const eventos: string[] = [];
    const erros: string[] = [];
    transporte.fluxo('ia/escrita', 'escrever', {}, lerEvento, efeito, opcoes).ouvir({
      aoEvento: (e) => eventos.push(String(e)),
      aoErro: (e) => erros.push(String(e)),
      aoFim: () => fim({ eventos, erros }),
    });
  });
}

const sse = (texto: string, status = 200) => (p: PedidoNoFalso) =>
  p.responderCom({ status, cabecalhos: { 'content-type': 'text/event-stream' }, corpo: texto });
/**
 * JSON.stringify escapes line breaks inside strings, so the message always fits on a single data
 * line, and the blank line after it delivers the event.
 */
const msg = (v: unknown) => `data: ${JSON.stringify({ json: v })}\n\n`;

describe('Transporte.fluxo', () => {
  // Each row gives the server's script, the exact events and the beginnings of the expected
  // failures. Beginnings are used because some messages end in text from the JavaScript engine,
  // such as a JSON syntax error.
  it.each([
    {
      caso: 'pensando, escrevendo, pronto e done',
      roteiro: sse(msg({ fase: 'pensando' }) + msg({ fase: 'escrevendo', parcial: 'x' }) + msg({ fase: 'pronto', resultado: 1 }) + 'event: done\ndata: {}\n\n'),
      eventos: ['FluxoPensando', 'FluxoEscrevendo(null, null, x)', 'FluxoPronto(1)'],
      erros: [],
    },
    {
      caso: 'sem done',
      roteiro: sse(msg({ fase: 'pronto', resultado: 1 })),
      eventos: ['FluxoPronto(1)'],
      erros: ['FalhaDeRede: o fluxo terminou antes do evento final'],
    },
    {
      caso: 'duas linhas de dados juntadas com \\n; com e sem espaço depois dos dois-pontos',
      roteiro: sse('data:{"json":{"fase":"escrevendo",\ndata: "texto":"a"}}\n\n: comentário\nevent: done\ndata:\n\n'),
      eventos: ['FluxoEscrevendo(a, null, null)'],
      erros: [],
    },
    { caso: 'event: error sem dados', roteiro: sse('event: error\n\n'), eventos: [], erros: ['RespostaInesperada(200): event: error sem data'] },
    {
      caso: 'event: error com erro definido',
      roteiro: sse(`event: error\ndata: ${JSON.stringify({ json: { defined: true, code: 'IA_DESLIGADA', message: 'Desligada.' } })}\n\n`),
      eventos: [],
      erros: ['IA_DESLIGADA: Desligada.'],
    },
    {
      caso: 'event: error não definido',
      roteiro: sse(`event: error\ndata: ${JSON.stringify({ json: { defined: false, code: 'INTERNAL' } })}\n\n`),
      eventos: [],
      erros: ['RespostaInesperada(200): erro INTERNAL'],
    },
    {
      caso: 'fase erro com codigo',
      roteiro: sse(msg({ fase: 'pensando' }) + msg({ fase: 'erro', codigo: 'IA_SEM_RESPOSTA', erro: 'Sem resposta.' })),
      eventos: ['FluxoPensando'],
      erros: ['IA_SEM_RESPOSTA: Sem resposta.'],
    },
    {
      caso: 'fase erro sem codigo',
      roteiro: sse(msg({ fase: 'erro', erro: 'x' })),
      eventos: [],
      erros: ['RespostaInesperada(200): RespostaForaDoContrato((raiz)): fase erro sem o codigo (texto) do contrato'],
    },
    {
      caso: 'uma mensagem ilegível é um erro e o fluxo segue',
      roteiro: sse('data: {quebrado\n\n' + msg({ fase: 3 }) + msg({ fase: 'pensando' }) + 'event: done\ndata:\n\n'),
      eventos: ['FluxoPensando'],
      erros: ['RespostaInesperada(200): ', 'RespostaInesperada(200): RespostaForaDoContrato((raiz)): fase 3'],
    },
    { caso: 'erro JSON com 500', roteiro: (p: PedidoNoFalso) => p.responderCom(erroDefinido(500, 'INTERNO', 'Falhou.')), eventos: [], erros: ['INTERNO: Falhou.'] },
    {
      caso: 'JSON com 200',
      // A success status with a body that isn't an event stream: reading it raises no API error,
      // so the call must fail by itself with the content type it got.
      roteiro: (p: PedidoNoFalso) => p.responderCom(respostaJson({})),
      eventos: [],
      erros: ['RespostaInesperada(200): fluxo sem text/event-stream (application/json)'],
    },
    {
      caso: 'UTF-8 malformado',
      // Malformed bytes inside a stream count as a broken transfer, not as one unreadable message,
      // so the stream ends with FalhaDeRede instead of going on.
      roteiro: (p: PedidoNoFalso) =>
        p.responderCom({ status: 200, cabecalhos: { 'content-type': 'text/event-stream' }, corpo: new Uint8Array([0x64, 0x3a, 0xff, 0x0a]) }),
      eventos: [],
      erros: ['FalhaDeRede: '],
    },
    { caso: 'a conexão falha', roteiro: (p: PedidoNoFalso) => p.falhar('ECONNRESET'), eventos: [], erros: ['FalhaDeRede: ECONNRESET'] },
  ])('$caso', async ({ roteiro, eventos, erros }) => {
    const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso(roteiro), credencial);
    const tipados: ErroDaApi[] = [];
    transporte.erros.ouvir((e) => tipados.push(e));
    const r = await ouvirTudo(transporte);
    expect(r.eventos).toEqual(eventos);
    // The counts are compared first, as the loop below walks over the received failures and would
    // not notice one that is absent.
    expect(r.erros.length, r.erros.join(' | ')).toBe(erros.length);
    r.erros.forEach((e, i) => expect(e.startsWith(erros[i]!), e).toBe(true));
    // Only failures with an API code must also reach transporte.erros. The pattern picks them by
    // their prefix: "IA_DESLIGADA:" matches, "FalhaDeRede:" and "RespostaInesperada(200):" don't
    // because of their lower-case letters.
    expect(tipados.map(String)).toEqual(erros.filter((e) => /^[A-Z_]+:/.test(e)));
  });

  // A phase this client doesn't know must not break the stream: it still arrives as an event, with
  // no loss of the name, and is reported once with its path.
  it('uma fase desconhecida vira FluxoEmFaseDesconhecida e um aviso em desconhecidos', async () => {
    const transporte = new Transporte('https://t.exemplo', new ClienteHttpFalso(sse(msg({ fase: 'revisando' }) + 'event: done\ndata:\n\n')), credencial);
    const vistos: string[] = [];
    transporte.desconhecidos.ouvir((d) => vistos.push(`${d.tipo} ${d.valor} ${d.caminho}`));
    expect((await ouvirTudo(transporte)).eventos).toEqual(['FluxoEmFaseDesconhecida(revisando)']);
    expect(vistos).toEqual(['EventoDoFluxo revisando .fase']);
  });
});

describe('vigias e cancelamento do fluxo', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pausado, 20 s de silêncio não encerram; retomado, mais 15 s encerram com PrazoEsgotado', async () => {
    const cliente = new ClienteHttpFalso((p) => p.responder(200, { 'content-type': 'text/event-stream' }).enviar(': oi\n'));
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const pausa = new Difusor<boolean>();
    const fim = ouvirTudo(transporte, { pausa });
    // Lets the request go out and the first piece be read, so the silence watchdog is running
    // before the pause.
    await vi.advanceTimersByTimeAsync(1);
    pausa.postar(true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(cliente.pedidos[0]!.abortado).toBe(false);
    pausa.postar(false);
    // Resuming gives the full 15 s again, whatever had passed before the pause, so the limit falls
    // exactly on the next millisecond.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(cliente.pedidos[0]!.abortado).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await fim).erros).toEqual(['PrazoEsgotado: 15000 ms']);
    expect(cliente.pedidos[0]!.abortado).toBe(true);
  });

  it('cada pedaço recebido reinicia o vigia e chama aoSinal', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    let sinais = 0;
    const fim = ouvirTudo(transporte, { aoSinal: () => (sinais += 1) });
    const corpo = (await cliente.proximo()).responder(200, { 'content-type': 'text/event-stream' });
    // Each gap of 10 s is below the 15 s limit while the total of 50 s is far above it, so the
    // stream survives only if every piece restarts the watchdog. Comment lines count too, though
    // they yield no event.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(10_000);
      corpo.enviar(': vivo\n');
    }
    await vi.advanceTimersByTimeAsync(10_000);
    corpo.enviar('event: done\ndata:\n\n');
    expect((await fim).erros).toEqual([]);
    // Four comments and the final piece make five signals: aoSinal counts pieces received, not
    // events.
    expect(sinais).toBe(5);
  });

  it('um envio com progresso não é cortado pelos 15 s de silêncio', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const { ArquivoParaEnviar } = await import('./arquivos');
    let enviado = false;
    const fim = new Promise<string[]>((pronto) => {
      const erros: string[] = [];
      transporte
        .fluxo('ia/fonte', 'ler', { f: new ArquivoParaEnviar('a', 'text/plain', new Uint8Array(2_000_000)) }, lerEvento, efeito, { aoEnviado: () => (enviado = true) })
        .ouvir({ aoErro: (e) => erros.push(String(e)), aoFim: () => pronto(erros) });
    });
    const pedido = await cliente.proximo();
    // The upload takes 56 s in all, longer than both limits, but slices are taken every 14 s. It
    // passes only if the silence watchdog is still off and progress restarts the one for the
    // upload.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(14_000);
      pedido.tomarFatias(3);
    }
    expect(pedido.abortado).toBe(false);
    pedido.tomarFatias();
    expect(enviado).toBe(true);
    // Taking the last slice starts the silence watchdog, so from here the server has 15 s to
    // answer.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await fim).toEqual(['PrazoEsgotado: 15000 ms']);
  });

  it('um envio sem progresso por 30 s encerra com PrazoEsgotado de 30 s; pausado, não encerra', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const { ArquivoParaEnviar } = await import('./arquivos');
    const pausa = new Difusor<boolean>();
    const escritas: EscritaTerminada[] = [];
    transporte.escritas.ouvir((e) => escritas.push(e));
    const erros: string[] = [];
    transporte
      .fluxo('ia/fonte', 'ler', { f: new ArquivoParaEnviar('a', 'text/plain', new Uint8Array(2_000_000)) }, lerEvento, efeito, { pausa })
      .ouvir({ aoErro: (e) => erros.push(String(e)) });
    const pedido = await cliente.proximo();
    pedido.tomarFatias(1);
    pausa.postar(true);
    // The 30 s limit passes during the pause and must have no effect then, yet the watchdog has to
    // come back on resuming.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(erros).toEqual([]);
    pausa.postar(false);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(pedido.abortado).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(erros).toEqual(['PrazoEsgotado: 30000 ms']);
    expect(pedido.abortado).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The end passes more than once through the code that announces the write, so this checks that
    // just one notice comes out.
    expect(escritas).toHaveLength(1);
  });

  it('cancelar durante o silêncio encerra a leitura pendente na hora, aborta o pedido e avisa o fim da escrita', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const escritas: EscritaTerminada[] = [];
    transporte.escritas.ouvir((e) => escritas.push(e));
    const eventos: string[] = [];
    const assinatura = transporte.fluxo('ia/e', 'e', {}, lerEvento, efeito).ouvir({ aoEvento: (e) => eventos.push(String(e)) });
    const pedido = await cliente.proximo();
    const corpo = pedido.responder(200, { 'content-type': 'text/event-stream' });
    corpo.enviar(msg({ fase: 'pensando' }));
    // Gives the first event time to be delivered and leaves the reader waiting for the next piece,
    // which is the state in which it is cancelled.
    await vi.advanceTimersByTimeAsync(1_000);
    assinatura.cancelar();
    expect(pedido.abortado).toBe(true);
    corpo.enviar(msg({ fase: 'escrevendo' }));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(eventos).toEqual(['FluxoPensando']);
    // The request had already gone out, so the write is announced although the stream was cut
    // short.
    expect(escritas).toHaveLength(1);
  });

  it('cancelar logo depois de ouvir não envia nada nem avisa escrita', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const escritas: unknown[] = [];
    transporte.escritas.ouvir((e) => escritas.push(e));
    // Both calls run in the same turn, while the request is still being prepared. The call sees
    // the cancellation when preparation ends and stops before sending, so there is no write to
    // announce.
    transporte.fluxo('ia/e', 'e', {}, lerEvento, efeito).ouvir({}).cancelar();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(cliente.pedidos).toHaveLength(0);
    expect(escritas).toEqual([]);
  });

  it('nada é enviado antes de ouvir; um fluxo não pode ser ouvido duas vezes', async () => {
    const cliente = new ClienteHttpFalso();
    const fluxo = new Transporte('https://t.exemplo', cliente, credencial).fluxo('ia/e', 'e', {}, lerEvento, efeito);
    await vi.advanceTimersByTimeAsync(100);
    expect(cliente.pedidos).toHaveLength(0);
    fluxo.ouvir({});
    expect(() => fluxo.ouvir({})).toThrow();
  });
});

