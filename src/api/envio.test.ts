/*
 * Exercises the upload path in three stages. Input goes through codificar and corpoMultipart into
 * a multipart body, which a real oRPC handler reads back, and lerFormulario parses multipart
 * answers in the other direction. File names are then checked separately against
 * content-disposition headers. The last group drives Transporte through a fake HTTP client under
 * fake timers, where the test decides when body slices are taken and when an answer comes. There,
 * time moves only when a test advances it, so deadlines can be checked to the millisecond.
 */
import { RPCHandler } from '@orpc/server/fetch';
import { os } from '@orpc/server';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArquivoParaEnviar } from './arquivos';
import { ClienteHttpFalso, respostaJson } from './cliente_http_falso';
import { codificar } from './envelope';
import { trocarRelatorDeErros } from './erro_solto';
import { PrazoEsgotado, type Falha } from './falha';
import { corpoMultipart, lerFormulario } from './multipart';
import { carregarTabelaDeTipos, nomeDoArquivo } from './nome_do_arquivo';
import { lerTipoDeMidia } from './tipo_de_midia';
import { Transporte } from './transporte';

const credencial = { cabecalhos: async () => new Map<string, string>() };
/**
 * Moves the fake clock by 1 ms and lets promise callbacks run on the way. It needs
 * vi.useFakeTimers to be active.
 */
const proximaTarefa = () => vi.advanceTimersByTimeAsync(1);

describe('o corpo multipart', () => {
  it('vai com "data" e as partes 0 e 1, e o próprio oRPC lê os arquivos nos seus lugares', async () => {
    // Each value forces a special case: the date needs a type note, the first file name holds a
    // quote and a line break, and the second file has a type that is not a media type.
    const entrada = {
      titulo: 'Ação',
      quando: new Date(Date.UTC(2025, 0, 1)),
      anexos: [new ArquivoParaEnviar('a"b\r\nc.txt', 'text/plain', new TextEncoder().encode('um')), new ArquivoParaEnviar('x.bin', 'não é tipo', new Uint8Array([0, 255]))],
    };
    const { contentType, bytes } = corpoMultipart(codificar(entrada), 'fronteira');
    const texto = new TextDecoder().decode(bytes);
    expect(texto.indexOf('name="data"')).toBeLessThan(texto.indexOf('name="0"'));
    expect(texto.indexOf('name="0"')).toBeLessThan(texto.indexOf('name="1"'));
    // The quote, CR and LF are percent-encoded as %22, %0D and %0A. Left raw, the quote would end
    // the filename parameter and the line break would start a new header line.
    expect(texto).toContain('filename="a%22b%0D%0Ac.txt"');
    expect(texto).toContain('content-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary');
    // The position in "maps" is the name of the part: entry 0 puts part "0" at anexos[0], entry 1
    // puts part "1" at anexos[1].
    expect(texto).toContain('"maps":[["anexos",0],["anexos",1]]');
    let recebido: { titulo: string; quando: Date; anexos: File[] } | null = null;
    const handler = new RPCHandler({
      eco: os.handler(async ({ input }) => {
        recebido = input as typeof recebido;
        return null;
      }),
    });
    // The content type has to be the one returned with the bytes, because it carries the boundary
    // that separates the parts.
    const r = await handler.handle(new Request('http://x/eco', { method: 'POST', headers: { 'content-type': contentType }, body: bytes as Uint8Array<ArrayBuffer> }));
    expect(r.response?.status).toBe(200);
    expect(recebido!.titulo).toBe('Ação');
    expect(recebido!.quando.getTime()).toBe(Date.UTC(2025, 0, 1));
    // The name comes back with its original quote and line break. The unusable type 'não é tipo'
    // arrives as application/octet-stream, and 'um' counts 2 bytes.
    expect(recebido!.anexos.map((f) => [f.name, f.type, f.size])).toEqual([
      ['a"b\r\nc.txt', 'text/plain', 2],
      ['x.bin', 'application/octet-stream', 2],
    ]);
  });

  it('sem notas de tipo o "data" tem "maps" e não "meta"', () => {
    const { bytes } = corpoMultipart(codificar({ f: new ArquivoParaEnviar('a', 'text/plain', new Uint8Array(1)) }), 'b');
    // Without a date or another value that needs a type note, "meta" is left out. The file leaves
    // an empty object in its place, and its path in "maps" is ["f"].
    expect(new TextDecoder().decode(bytes)).toContain('{"json":{"f":{}},"maps":[["f"]]}');
  });

  it('uma resposta multipart do oRPC volta com os arquivos e nomes seguros', async () => {
    const handler = new RPCHandler({
      doc: os.handler(() => ({ titulo: 't', doc: new File(['conteúdo'], '../../a<b>.txt', { type: 'text/plain' }) })),
    });
    const { response } = await handler.handle(new Request('http://x/doc', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"json":null}' }));
    const valor = lerFormulario(lerTipoDeMidia(response!.headers.get('content-type')!)!, new Uint8Array(await response!.arrayBuffer())) as {
      doc: { nome: string; contentType: string; bytes: Uint8Array };
    };
    // The name '../../a<b>.txt' loses its directories, and then "<" and ">" each become "_".
    expect(valor.doc.nome).toBe('a_b_.txt');
    expect(new TextDecoder().decode(valor.doc.bytes)).toBe('conteúdo');
  });

  it.each([
    ['sem boundary', 'multipart/form-data', '--b\r\n\r\n--b--', 'multipart sem boundary'],
    ['sem data', 'multipart/form-data; boundary=b', '--b\r\ncontent-disposition: form-data; name="x"\r\n\r\n1\r\n--b--\r\n', 'multipart sem data'],
    ['data que não é objeto', 'multipart/form-data; boundary=b', '--b\r\ncontent-disposition: form-data; name="data"\r\n\r\n[1]\r\n--b--\r\n', 'RespostaForaDoContrato(data)'],
    [
      'arquivo faltando',
      'multipart/form-data; boundary=b',
      '--b\r\ncontent-disposition: form-data; name="data"\r\n\r\n{"json":{"a":{},"b":{}},"maps":[["a"],["b"]]}\r\n--b\r\ncontent-disposition: form-data; name="07"; filename="x"\r\n\r\nX\r\n--b--\r\n',
      'arquivo 0 faltando',
    ],
  ])('%s', (_, tipo, corpo, mensagem) => {
    // toThrow with a string looks for it inside the message. In the last case the only file part
    // is "07", which counts as index 7, so index 0 is the first one found missing.
    expect(() => lerFormulario(lerTipoDeMidia(tipo)!, new TextEncoder().encode(corpo))).toThrow(mensagem);
  });

  it('uma parte chamada 07 é o arquivo 7; uma chamada x é ignorada', () => {
    // Parts 0 to 6 and then "07" fill the eight indexes 0 to 7 that "maps" asks for. Part "x" is
    // not a number and has no entry there.
    const partes = ['data', ...Array.from({ length: 7 }, (_, i) => String(i)), '07', 'x'];
    // Seven repeated placeholders plus the closing one give eight empty objects in "f", one for
    // each of the eight "maps" entries.
    const corpo =
      partes
        .map((n) =>
          n === 'data'
            ? `--b\r\ncontent-disposition: form-data; name="data"\r\n\r\n{"json":{"f":[${'{},'.repeat(7)}{}]},"maps":[${Array.from({ length: 8 }, (_, i) => `["f",${i}]`).join(',')}]}\r\n`
            : `--b\r\ncontent-disposition: form-data; name="${n}"; filename="${n}.txt"\r\n\r\n${n}\r\n`,
        )
        .join('') + '--b--\r\n';
    const valor = lerFormulario(lerTipoDeMidia('multipart/form-data; boundary=b')!, new TextEncoder().encode(corpo)) as { f: { nome: string }[] };
    // Only the index is read as a number; the file keeps the name from its own header, hence
    // 07.txt at the end.
    expect(valor.f.map((a) => a.nome)).toEqual(['0.txt', '1.txt', '2.txt', '3.txt', '4.txt', '5.txt', '6.txt', '07.txt']);
  });
});

describe('nomeDoArquivo', () => {
  // Returning the call makes vitest wait for the table if the load gives a promise, so the cases
  // that derive an extension from the type run after it.
  beforeAll(() => carregarTabelaDeTipos());

  // filename* wins over filename only when its charset is supported and its bytes decode: latin2
  // and the lone %C3 both fall back to filename. Inside quotes a single backslash is an escape and
  // disappears, giving "....x.txt", while a doubled one is a real backslash and separates
  // directories.
  it.each<[string | null, string, string]>([
    [`attachment; filename*=UTF-8''rela%C3%A7%C3%A3o.pdf; filename=x.pdf`, 'application/pdf', 'relação.pdf'],
    [`attachment; filename*=latin2''rela%C3%A7%C3%A3o.pdf; filename=x.pdf`, 'application/pdf', 'x.pdf'],
    [`attachment; filename*=ISO-8859-1''caf%E9.txt`, 'text/plain', 'café.txt'],
    [`attachment; filename*=UTF-8''%C3.txt; filename="y.txt"`, 'text/plain', 'y.txt'],
    ['attachment; filename=../../a<b>.txt', 'text/plain', 'a_b_.txt'],
    ['attachment; filename="..\\..\\x.txt"', 'text/plain', '....x.txt'],
    ['attachment; filename="..\\\\..\\\\x.txt"', 'text/plain', 'x.txt'],
    ['attachment', 'application/json', 'arquivo.json'],
    ['attachment', 'application/msword', 'arquivo.doc'],
    [null, 'application/octet-stream', 'arquivo'],
    [null, 'x-desconhecido/nada', 'arquivo'],
    ['attachment; filename="NUL.txt"', 'text/plain', 'NUL_.txt'],
    ['attachment; filename=nul', 'text/plain', 'nul_'],
    ['attachment; filename=LPT1', 'text/plain', 'LPT1_'],
    ['attachment; filename=console.txt', 'text/plain', 'console.txt'],
    ['attachment; filename="  a\u202Eb\u0007c.pdf. . "', 'text/plain', 'abc.pdf'],
    ['attachment; filename="..."', 'application/pdf', 'arquivo.pdf'],
    [`attachment; filename="${'a'.repeat(200)}.pdf"`, 'application/pdf', `${'a'.repeat(116)}.pdf`],
    [`attachment; filename=".${'b'.repeat(200)}"`, 'text/plain', `.${'b'.repeat(119)}`],
    [`attachment; filename="${'ç'.repeat(130)}.txt"`, 'text/plain', `${'ç'.repeat(116)}.txt`],
    [`attachment; filename="${'😀'.repeat(100)}.txt"`, 'text/plain', `${'😀'.repeat(59)}.txt`],
  ])('%s (%s) → %s', (disposicao, tipo, nome) => {
    // Reserved device names get "_" before the extension in either letter case, but "console" is
    // not one. Control and direction characters go, as do outer spaces and trailing dots; if
    // nothing is left, "arquivo" plus the type's extension is used. Of 200 letters plus ".pdf",
    // 116 stay, so that the name with its extension has 120 characters.
    expect(nomeDoArquivo(disposicao, tipo)).toBe(nome);
  });
});

describe('o envio com progresso', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const arquivo = (n: number) => ({ f: new ArquivoParaEnviar('a.bin', 'application/octet-stream', new Uint8Array(n)) });

  it('fatias de 64 KiB, porcentagens crescentes terminando em 100, aoEnviado uma vez, nenhum aviso depois do fim', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const progresso: number[] = [];
    let enviado = 0;
    const chamada = transporte.chamar('a/b', 'c', arquivo(1_000_000), (v) => v, {
      // Rounds down to whole percentages, so the strict growth checked below also means that no
      // percentage is reported twice.
      aoEnviar: (n, total) => progresso.push(Math.floor((n * 100) / total)),
      aoEnviado: () => (enviado += 1),
    });
    const pedido = await cliente.proximo();
    const fatias = pedido.tomarFatias();
    // The file alone fills 15 slices of 65,536 bytes (983,040) and leaves 16,960 bytes, to which
    // the multipart framing is added. Only the last slice may therefore be shorter.
    expect(fatias.slice(0, -1).every((t) => t === 65536)).toBe(true);
    expect(fatias.at(-1)).toBeLessThan(65536);
    // Whole percentages from 0 to 100 are 101 values, the most that can be reported without a
    // repeat.
    expect(progresso.length).toBeLessThanOrEqual(101);
    expect(progresso.every((p, i) => i === 0 || p > progresso[i - 1]!)).toBe(true);
    expect(progresso.at(-1)).toBe(100);
    // Checked before the answer exists: aoEnviado depends on the body being taken, not on the
    // response. The same check after the call shows that the answer does not fire it again.
    expect(enviado).toBe(1);
    pedido.responderCom(respostaJson({ ok: true }));
    await chamada;
    expect(enviado).toBe(1);
  });

  it('não é cortado aos 30 s enquanto progride; para 30 s sem progresso dá PrazoEsgotado de 30 s', async () => {
    const cliente = new ClienteHttpFalso();
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    // The catch is attached at once, so the rejection that comes while the clock is being advanced
    // already has a handler and becomes a plain value.
    const chamada = transporte.chamar('a/b', 'c', arquivo(3_000_000), (v) => v).catch((e: Falha) => e);
    const pedido = await cliente.proximo();
    // Five rounds of 20 s make 100 s in total, but no gap between slices reaches 30 s. Two slices
    // a round take 655,360 of over 3,000,000 bytes, so the body is still being sent at the end.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(20_000);
      pedido.tomarFatias(2);
    }
    expect(pedido.abortado).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await chamada).toEqual(new PrazoEsgotado(30_000));
    expect(pedido.abortado).toBe(true);
  });

  // With no prazoDepoisDoEnvio the wait after sending is 60 s; a given value replaces it.
  it.each([
    { prazoDepoisDoEnvio: undefined, limite: 60_000 },
    { prazoDepoisDoEnvio: 5_000, limite: 5_000 },
  ])('corpo enviado e resposta demorando: PrazoEsgotado de $limite ms', async ({ prazoDepoisDoEnvio, limite }) => {
    // Takes the whole body as soon as the request arrives and never answers, which leaves only the
    // wait for the response.
    const cliente = new ClienteHttpFalso((p) => p.tomarFatias());
    const transporte = new Transporte('https://t.exemplo', cliente, credencial);
    const chamada = transporte.chamar('a/b', 'c', arquivo(10), (v) => v, { prazoDepoisDoEnvio }).catch((e: Falha) => e);
    // Stops 1 ms short of the limit to show the request still open; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(limite - 1);
    expect(cliente.pedidos[0]!.abortado).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(String(await chamada)).toBe(`PrazoEsgotado: ${limite} ms`);
  });

  it('um aoEnviar que lança não derruba a chamada; o erro vai ao tratador de erros soltos', async () => {
    const soltos: unknown[] = [];
    // The reporter is shared module state, so the previous one is kept here and put back in the
    // finally block even when an expectation fails.
    const anterior = trocarRelatorDeErros((e) => soltos.push(e));
    try {
      const cliente = new ClienteHttpFalso((p) => {
        p.tomarFatias();
        p.responderCom(respostaJson({ ok: true }));
      });
      const transporte = new Transporte('https://t.exemplo', cliente, credencial);
      const valor = await transporte.chamar('a/b', 'c', arquivo(200_000), (v) => v, {
        aoEnviar: () => {
          throw new Error('tela fechada');
        },
      });
      expect(valor).toEqual({ ok: true });
      expect(soltos.length).toBeGreaterThan(0);
    } finally {
      trocarRelatorDeErros(anterior);
    }
    // Runs what is due in the next millisecond while the fake clock is still installed, before
    // afterEach restores the real one.
    await proximaTarefa();
  });
});
