// What the calls, streams and downloads of one transport share: address, headers, request, broadcasters.
import { ErroDoClienteHttp, ehErroDoCliente, type ClienteHttp } from './cliente_http';
import type { Credencial } from './credencial';
import { Difusor } from './difusor';
import { codificar, textoDoEnvelope } from './envelope';
import { EscritaTerminada, ValorDesconhecido, type EfeitoDaEscrita } from './escrita';
import { Cancelada, FalhaDeRede, PrazoEsgotado, type ErroDaApi, type Falha } from './falha';
import { lerAnotando } from './leitores';
import { carregarMultipart } from './arquivos_da_resposta';
import { textoDoErro } from './leitura_da_resposta';
import { RelogioDoSistema, type Relogio } from './relogio';

/** The transport's time limits, in milliseconds. */
const UTF8 = new TextEncoder();

export const Prazos = Object.freeze({
  /** Overall limit of a call when the caller gives none. */
  chamada: 30_000,
  /** From the end of an upload's body to the end of the answer. */
  depoisDoEnvio: 60_000,
  /** Longest silence of a streamed call. */
  silencioDoFluxo: 15_000,
  /** Longest time without upload progress. */
  envioParado: 30_000,
});

export const VERSAO_DO_APP = '0.1.0';

export interface PedidoMontado {
  readonly url: string;
  readonly cabecalhos: Map<string, string>;
  readonly bytes: Uint8Array;
  readonly comArquivos: boolean;
}

function comOsDaCredencial(daCredencial: ReadonlyMap<string, string>): Map<string, string> {
  const cabecalhos = new Map<string, string>([
    ['x-csrf-token', 'orpc'],
    ['x-taluvi-app', VERSAO_DO_APP],
  ]);
  for (const [nome, valor] of daCredencial) cabecalhos.set(nome.toLowerCase(), valor);
  return cabecalhos;
}

export class NucleoDoTransporte {
  readonly relogio: Relogio = RelogioDoSistema;
  readonly erros = new Difusor<ErroDaApi>();
  readonly desconhecidos = new Difusor<ValorDesconhecido>();
  readonly escritas = new Difusor<EscritaTerminada>();
  readonly #relatados = new Set<string>();
  // One URL parse per operation, not per call: the operations are the contract's, a fixed few.
  readonly #enderecos = new Map<string, string>();

  constructor(
    readonly servidor: string,
    readonly cliente: ClienteHttp,
    readonly credencial: Credencial,
  ) {}

  endereco(area: string, operacao: string): string {
    const caminho = `/api/v1/${area}/${operacao}`;
    let url = this.#enderecos.get(caminho);
    if (url === undefined) this.#enderecos.set(caminho, (url = new URL(caminho, this.servidor).href));
    return url;
  }

  async cabecalhos(): Promise<Map<string, string>> {
    return comOsDaCredencial(await this.credencial.cabecalhos());
  }

  /**
   * The request built at once, with the credential's last headers, for a page that is going away: any wait
   * before the send would outlast the page. Null when it cannot be (no headers read yet, or files to send).
   */
  pedidoImediato(area: string, operacao: string, entrada: unknown): PedidoMontado | null {
    const guardados = this.credencial.guardados?.() ?? null;
    if (guardados === null) return null;
    const codificado = codificar(entrada);
    if (codificado.arquivos.length > 0) return null;
    const cabecalhos = comOsDaCredencial(guardados);
    cabecalhos.set('content-type', 'application/json');
    return { url: this.endereco(area, operacao), cabecalhos, bytes: UTF8.encode(textoDoEnvelope(codificado)), comArquivos: false };
  }

  async pedido(area: string, operacao: string, entrada: unknown): Promise<PedidoMontado> {
    const cabecalhos = await this.cabecalhos();
    const codificado = codificar(entrada);
    const url = this.endereco(area, operacao);
    if (codificado.arquivos.length === 0) {
      cabecalhos.set('content-type', 'application/json');
      return { url, cabecalhos, bytes: UTF8.encode(textoDoEnvelope(codificado)), comArquivos: false };
    }
    const multipart = (await carregarMultipart()).corpoMultipart(codificado);
    cabecalhos.set('content-type', multipart.contentType);
    return { url, cabecalhos, bytes: multipart.bytes, comArquivos: true };
  }

  postarErro = (erro: ErroDaApi): void => {
    this.erros.postar(erro);
  };

  /** Runs a reader, reporting each unknown (type, text) pair once in this transport's life. */
  lerAnotando<T>(ler: () => T): T {
    return lerAnotando(this.#anotar, ler);
  }

  readonly #anotar = (tipo: string, valor: string, caminho: string): void => {
    const chave = `${tipo}\u0000${valor}`;
    if (this.#relatados.has(chave)) return;
    this.#relatados.add(chave);
    this.desconhecidos.postar(new ValorDesconhecido(caminho, tipo, valor));
  };

  /** The end of a write: the instant now, the post in a later task. */
  terminou(efeito: EfeitoDaEscrita): void {
    const instante = this.relogio.monotonico();
    setTimeout(() => {
      this.escritas.postar(new EscritaTerminada(efeito.organizacaoId, efeito.invalidacoes, instante));
    }, 0);
  }

  async fechar(): Promise<void> {
    await this.erros.fechar();
    await this.desconhecidos.fechar();
    await this.escritas.fechar();
  }
}

/** Any error of sending or receiving as a `Falha`. */
export function falhaDaRede(erro: unknown, limiteQueDisparou: number | null, parado: boolean): Falha {
  if (limiteQueDisparou !== null) return new PrazoEsgotado(limiteQueDisparou);
  if (parado || (ehErroDoCliente(erro) && erro.abortado)) return Cancelada.valor;
  if (ehErroDoCliente(erro)) return new FalhaDeRede(erro.message);
  return new FalhaDeRede(textoDoErro(erro));
}

/** Waits for `promessa`, failing as aborted as soon as `sinal` is raised. */
export function correndoComASinal<T>(promessa: Promise<T>, sinal: AbortSignal): Promise<T> {
  if (sinal.aborted) return Promise.reject(new ErroDoClienteHttp('pedido abortado', true));
  return new Promise<T>((aceitar, recusar) => {
    const aoAbortar = () => recusar(new ErroDoClienteHttp('pedido abortado', true));
    sinal.addEventListener('abort', aoAbortar, { once: true });
    promessa.then(
      (v) => {
        sinal.removeEventListener('abort', aoAbortar);
        aceitar(v);
      },
      (e: unknown) => {
        sinal.removeEventListener('abort', aoAbortar);
        recusar(e);
      },
    );
  });
}
