// The browser's HTTP client: fetch for calls and downloads, XMLHttpRequest for uploads (the one API with upload progress).
import type { ClienteHttp, CorpoFatiado, PedidoHttp, RespostaHttp } from '../api/cliente_http';

// The error class lives with the interface; web may only import its types, so failures are told apart by these fields.
class ErroDaRede extends Error {
  override readonly name = 'ErroDoClienteHttp';
  constructor(
    mensagem: string,
    readonly abortado = false,
  ) {
    super(mensagem);
  }
}

function ehFatiado(corpo: PedidoHttp['corpo']): corpo is CorpoFatiado {
  return corpo !== null && !(corpo instanceof Uint8Array);
}

function umaVez(bytes: Uint8Array): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(c) {
      if (bytes.length > 0) c.enqueue(bytes);
      c.close();
    },
  });
}

function tamanhoAnunciado(valor: string | null): number | null {
  return valor === null || !/^[0-9]+$/.test(valor) ? null : Number(valor);
}

function porFetch(pedido: PedidoHttp, fazer: typeof fetch): Promise<RespostaHttp> {
  const corpo = pedido.corpo as Uint8Array | null;
  return fazer(pedido.url, {
    method: pedido.metodo,
    // Same pairs (a map's names are distinct), in the form fetch reads fastest.
    headers: Object.fromEntries(pedido.cabecalhos),
    body: corpo === null ? undefined : (corpo as Uint8Array<ArrayBuffer>),
    redirect: 'manual',
    credentials: 'omit',
    // A POST's answer is never taken from a cache; on a POST the mode would only add two request headers.
    ...(pedido.metodo === 'GET' ? { cache: 'no-store' as const } : {}),
    signal: pedido.sinal,
    keepalive: pedido.aoSair === true,
  }).then(
    (r) => ({
      status: r.status,
      redirecionamentoOpaco: r.type === 'opaqueredirect',
      cabecalho: (nome: string) => r.headers.get(nome),
      // Read when asked: only downloads look at it.
      get tamanho() {
        return tamanhoAnunciado(r.headers.get('content-length'));
      },
      corpo: r.body ?? umaVez(new Uint8Array(0)),
    }),
    (erro: unknown) => {
      if (pedido.sinal.aborted) throw new ErroDaRede('pedido abortado', true);
      throw new ErroDaRede(erro instanceof Error ? erro.message : String(erro));
    },
  );
}

// XMLHttpRequest takes the body whole and follows redirects; its progress events stand for the slices taken.
// The answer is read as it arrives: a text answer in the x-user-defined charset keeps every byte as one character,
// so a streamed answer reaches the reader chunk by chunk, and its strict UTF-8 reading stays where it is.
function porXhr(pedido: PedidoHttp, corpo: CorpoFatiado): Promise<RespostaHttp> {
  return new Promise((aceitar, recusar) => {
    const xhr = new XMLHttpRequest();
    xhr.open(pedido.metodo, pedido.url);
    xhr.overrideMimeType('text/plain; charset=x-user-defined');
    xhr.withCredentials = false;
    for (const [nome, valor] of pedido.cabecalhos) xhr.setRequestHeader(nome, valor);
    let terminou = false;
    xhr.upload.onprogress = (e) => {
      if (!terminou) corpo.entregou(Math.min(e.loaded, corpo.tamanho));
    };
    xhr.upload.onload = () => {
      if (terminou) return;
      terminou = true;
      corpo.terminou();
    };
    let saida: ReadableStreamDefaultController<Uint8Array> | null = null;
    let lidos = 0;
    let aberta = true;
    const passar = () => {
      const texto = xhr.responseText;
      if (saida === null || !aberta || texto.length <= lidos) return;
      const bytes = new Uint8Array(texto.length - lidos);
      for (let i = 0; i < bytes.length; i++) bytes[i] = texto.charCodeAt(lidos + i) & 0xff;
      lidos = texto.length;
      saida.enqueue(bytes);
    };
    const encerrar = (erro: Error | null) => {
      pedido.sinal.removeEventListener('abort', aoAbortar);
      if (saida === null) {
        if (erro !== null) recusar(erro);
        return;
      }
      if (!aberta) return;
      aberta = false;
      if (erro === null) saida.close();
      else saida.error(erro);
    };
    const aoAbortar = () => xhr.abort();
    pedido.sinal.addEventListener('abort', aoAbortar, { once: true });
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== XMLHttpRequest.HEADERS_RECEIVED || saida !== null) return;
      const cabecalhos = new Map<string, string>();
      for (const linha of xhr.getAllResponseHeaders().trim().split(/[\r\n]+/)) {
        const i = linha.indexOf(':');
        if (i > 0) cabecalhos.set(linha.slice(0, i).trim().toLowerCase(), linha.slice(i + 1).trim());
      }
      const corpoDaResposta = new ReadableStream<Uint8Array>({
        start(c) {
          saida = c;
        },
        cancel() {
          aberta = false;
          xhr.abort();
        },
      });
      aceitar({
        status: xhr.status,
        redirecionamentoOpaco: false,
        cabecalho: (nome) => cabecalhos.get(nome.toLowerCase()) ?? null,
        tamanho: tamanhoAnunciado(cabecalhos.get('content-length') ?? null),
        corpo: corpoDaResposta,
      });
    };
    xhr.onprogress = passar;
    xhr.onload = () => {
      passar();
      encerrar(null);
    };
    xhr.onerror = () => encerrar(new ErroDaRede('falha de rede no envio'));
    xhr.onabort = () => encerrar(new ErroDaRede('pedido abortado', true));
    if (pedido.sinal.aborted) {
      recusar(new ErroDaRede('pedido abortado', true));
      return;
    }
    xhr.send(corpo.bytes as Uint8Array<ArrayBuffer>);
  });
}

/** Requests send no cookies: the session is the bearer header alone. */
export class ClienteHttpDoNavegador implements ClienteHttp {
  constructor(private readonly fazer: typeof fetch = (...a) => fetch(...a)) {}

  enviar(pedido: PedidoHttp): Promise<RespostaHttp> {
    return ehFatiado(pedido.corpo) ? porXhr(pedido, pedido.corpo) : porFetch(pedido, this.fazer);
  }
}
