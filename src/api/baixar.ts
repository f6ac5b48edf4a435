// Downloads of files the server keeps at paths of its own: only from this server, at most 64 MiB, watched for stalls.
import { ArquivoRecebido } from './arquivos';
import { ErroDoClienteHttp, type RespostaHttp } from './cliente_http';
import { ArgumentoInvalido } from './envelope';
import { Falha, RespostaInesperada } from './falha';
import { lerResposta } from './leitura_da_resposta';
import { podeTerArquivos, prepararLeituraDeArquivos } from './arquivos_da_resposta';
import { carregarTabelaDeTipos, nomeDoArquivo } from './nome_do_arquivo';
import { correndoComASinal, falhaDaRede } from './nucleo_do_transporte';
import type { Transporte } from './transporte';

/**
 * Checked twice: against the announced length before reading, and against the bytes counted while
 * reading.
 */
export const TETO_DO_DOWNLOAD = 67108864;
export const TETO_DO_CORPO_DE_ERRO = 65536;
/**
 * Longest silence in milliseconds, not a limit on the whole download; the headers and the chunks
 * that follow start it again.
 */
export const PRAZO_DO_DOWNLOAD_PARADO = 30_000;

/**
 * What to do with a body over the ceiling: 'cortar' keeps the first bytes and returns them,
 * 'recusar' throws PassouDoTeto. Error bodies are cut, files are refused, since a truncated file
 * would look complete.
 */
export type Passou = 'cortar' | 'recusar';

export class PassouDoTeto extends Error {
  override readonly name = 'PassouDoTeto';
}

/** The address of `caminho` on the same server, or null when it would leave it. */
export function urlNoServidor(servidor: string, caminho: string): string | null {
  // "//host/x" would replace the host, and the URL parser reads a backslash as a slash in http
  // addresses, so "/\host" would do the same.
  if (!caminho.startsWith('/') || caminho.startsWith('//') || caminho.includes('\\')) return null;
  for (let i = 0; i < caminho.length; i++) {
    const c = caminho.charCodeAt(i);
    // The URL parser drops tabs and line breaks, so a tab between two slashes would slip past the
    // "//" test above and then vanish.
    if (c < 32 || c === 127) return null;
  }
  let base: URL;
  let alvo: URL;
  try {
    base = new URL(servidor);
    alvo = new URL(caminho, base);
  } catch {
    return null;
  }
  if (alvo.protocol !== base.protocol || alvo.hostname !== base.hostname || alvo.port !== base.port) return null;
  // A path inherits user and password from the base address, so a server address that carries them
  // yields null here.
  if (alvo.username !== '' || alvo.password !== '') return null;
  return alvo.href;
}

/** Reads a body up to a ceiling, into one buffer when the length is announced. */
export async function lerAosPoucos(
  corpo: ReadableStream<Uint8Array>,
  sinal: AbortSignal,
  aoPedaco: (recebidos: number) => void,
  passou: Passou,
  teto: number,
  esperado: number | null,
): Promise<Uint8Array> {
  const leitor = corpo.getReader();
  // An announced length from 1 up to the limits gets its buffer at once, avoiding a second copy at
  // the end. Null, zero or a larger number falls back to collecting parts.
  let reservado: Uint8Array | null = esperado !== null && esperado >= 1 && esperado <= teto && esperado <= 268435456 ? new Uint8Array(esperado) : null;
  let partes: Uint8Array[] = [];
  let recebidos = 0;
  // Not awaited, and a failed cancel is swallowed, so giving up on the body neither delays nor
  // hides the real outcome.
  const largar = () => void leitor.cancel().catch(() => {});
  const aoAbortar = () => largar();
  sinal.addEventListener('abort', aoAbortar, { once: true });
  const juntar = (): Uint8Array => {
    // A body shorter than announced is trimmed: 4 bytes received out of 10 announced return 4,
    // without trailing zeros.
    if (reservado !== null) return recebidos === reservado.length ? reservado : reservado.slice(0, recebidos);
    const tudo = new Uint8Array(recebidos);
    let i = 0;
    for (const p of partes) {
      tudo.set(p, i);
      i += p.length;
    }
    return tudo;
  };
  try {
    for (;;) {
      if (sinal.aborted) throw new ErroDoClienteHttp('pedido abortado', true);
      const { done, value } = await leitor.read();
      // Cancelling the reader makes a pending read finish as done. Without this second check an
      // aborted download would return its partial bytes as a whole body.
      if (sinal.aborted) throw new ErroDoClienteHttp('pedido abortado', true);
      if (done) return juntar();
      let pedaco = value;
      const chegouAoTeto = recebidos + pedaco.length > teto;
      if (chegouAoTeto) {
        largar();
        if (passou === 'recusar') throw new PassouDoTeto();
        // With a ceiling of 65536, 65000 bytes received and a chunk of 1000, only 536 are kept.
        pedaco = pedaco.subarray(0, teto - recebidos);
      }
      if (reservado !== null && recebidos + pedaco.length <= reservado.length) {
        reservado.set(pedaco, recebidos);
      } else {
        // The body outgrew its announcement, so what was stored becomes the first part and the
        // rest is collected. With 4 announced and a first chunk of 10, that part is empty and all
        // 10 bytes are still returned.
        if (reservado !== null) {
          partes = [reservado.slice(0, recebidos)];
          reservado = null;
        }
        partes.push(pedaco);
      }
      recebidos += pedaco.length;
      // Stops on reaching the ceiling exactly, without another read that might wait for data
      // nobody needs.
      if (passou === 'cortar' && recebidos >= teto) {
        largar();
        return juntar();
      }
      aoPedaco(recebidos);
    }
  } finally {
    sinal.removeEventListener('abort', aoAbortar);
  }
}

/** Whether an answer is a file: a disposition says so, else any type but an HTML or JSON page. */
export function ehArquivo(contentType: string, disposicao: string | null): boolean {
  if (disposicao !== null && disposicao.trim() !== '') return true;
  // Drops parameters, so "text/html; charset=utf-8" counts as HTML.
  const tipo = contentType.split(';')[0]!.trim().toLowerCase();
  return tipo !== 'text/html' && tipo !== 'application/json';
}

/** Fetches a file at a path of the transport's server with the session's headers. */
export async function baixar(transporte: Transporte, caminho: string): Promise<ArquivoRecebido> {
  const nucleo = transporte.nucleo;
  const url = urlNoServidor(nucleo.servidor, caminho);
  if (url === null) throw new ArgumentoInvalido('caminho', 'um caminho deste servidor', caminho);
  const parada = new AbortController();
  // Set only by the timer, so the catch below can tell a stall from another failure of the
  // request.
  let limiteQueDisparou: number | null = null;
  let temporizador: ReturnType<typeof setTimeout> | null = null;
  const armar = () => {
    if (temporizador !== null) clearTimeout(temporizador);
    temporizador = setTimeout(() => {
      limiteQueDisparou = PRAZO_DO_DOWNLOAD_PARADO;
      parada.abort();
    }, PRAZO_DO_DOWNLOAD_PARADO);
  };
  let status = 200;
  try {
    const cabecalhos = await nucleo.cabecalhos();
    // Starts after the session's headers are ready; the time spent obtaining them does not count.
    armar();
    const resposta: RespostaHttp = await correndoComASinal(
      nucleo.cliente.enviar({ metodo: 'GET', url, cabecalhos, corpo: null, sinal: parada.signal }),
      parada.signal,
    );
    armar();
    status = resposta.status;
    // Comes before the range check because an opaque redirect has status 0 and would otherwise be
    // read as an error body.
    if (resposta.redirecionamentoOpaco) throw new RespostaInesperada(resposta.status, 'redirecionamento');
    if (status < 200 || status > 299) {
      const bytes = await lerAosPoucos(resposta.corpo, parada.signal, armar, 'cortar', TETO_DO_CORPO_DE_ERRO, null);
      // The codec must be loaded before lerResposta runs, as that call is not awaited and cannot
      // wait for it.
      if (podeTerArquivos(resposta.cabecalho('content-type'))) await prepararLeituraDeArquivos();
      // Expected to throw the failure described by the body; if it returns normally, the line
      // below still makes the download fail.
      lerResposta(status, resposta.cabecalho('content-type'), bytes, nucleo.postarErro);
      throw new RespostaInesperada(status, `download com status ${status}`);
    }
    const contentType = resposta.cabecalho('content-type') ?? 'application/octet-stream';
    const disposicao = resposta.cabecalho('content-disposition');
    let recusa: string | null = null;
    // 204 has no content and 206 is only a part, so neither can be handed over as a complete file.
    if (status === 204 || status === 206) recusa = `download com status ${status}`;
    else if (!ehArquivo(contentType, disposicao)) recusa = `download que não é arquivo (${contentType})`;
    else if (resposta.tamanho !== null && resposta.tamanho > TETO_DO_DOWNLOAD) {
      recusa = `download de ${resposta.tamanho} bytes, acima do teto (${TETO_DO_DOWNLOAD})`;
    }
    if (recusa !== null) {
      // The refused body is not going to be read, so it is cancelled instead of left open.
      void resposta.corpo.cancel().catch(() => {});
      throw new RespostaInesperada(status, recusa);
    }
    const bytes = await lerAosPoucos(resposta.corpo, parada.signal, armar, 'recusar', TETO_DO_DOWNLOAD, resposta.tamanho);
    // A table that fails to load does not cost the file already downloaded.
    await carregarTabelaDeTipos().catch(() => {});
    return new ArquivoRecebido(nomeDoArquivo(disposicao, contentType), contentType, bytes);
  } catch (erro) {
    // Failures already in their final form pass unchanged; only what is left is translated into a
    // network failure or an expired deadline.
    if (erro instanceof Falha) throw erro;
    if (erro instanceof PassouDoTeto) throw new RespostaInesperada(200, `download acima do teto (${TETO_DO_DOWNLOAD} bytes)`);
    throw falhaDaRede(erro, limiteQueDisparou, parada.signal.aborted);
  } finally {
    // Runs on success and failure alike, so no timer is left to abort a finished request.
    if (temporizador !== null) clearTimeout(temporizador);
  }
}
