// What stands between the app and the device: the server's address, the platform's name, opening
// addresses, the clipboard, sharing and full screen.
import type { ArquivoRecebido } from '../../api/arquivos';
import { Difusor } from '../../api/difusor';
import type { Retangulo, ServicosDoAparelho } from './servicos_do_aparelho';

export type { Retangulo };

export enum Compartilhamento {
  compartilhado = 'compartilhado',
  cancelado = 'cancelado',
  copiado = 'copiado',
  naoDeu = 'naoDeu',
}

export enum Entrega {
  entregue = 'entregue',
  cancelada = 'cancelada',
}

/** No share sheet on this platform: the caller copies the text or downloads the file instead. */
export class CompartilhamentoIndisponivel extends Error {
  override readonly name = 'CompartilhamentoIndisponivel';
  constructor() {
    super('este navegador não tem folha de compartilhamento');
  }
}

// Used only when start-up did not set the address; a build may name another.
const SERVIDOR_PUBLICO = (import.meta.env?.['VITE_TALUVI_SERVIDOR_PUBLICO'] as string | undefined) || 'https://taluvi.com.br';

let servidorAtual = SERVIDOR_PUBLICO;
let servicos: ServicosDoAparelho | null = null;

function aparelho(): ServicosDoAparelho {
  if (servicos === null) throw new Error('Os serviços do aparelho não foram entregues: a entrada os define.');
  return servicos;
}

/** Sets the device's services: the entry gives the browser's, tests their own. */
export function usarServicosDoAparelho(novos: ServicosDoAparelho | null): void {
  servicos = novos;
}

function seguroParaAbrir(endereco: string): boolean {
  try {
    const url = new URL(endereco);
    return url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'mailto:';
  } catch {
    return false;
  }
}

export const Plataforma = {
  usarServidor(endereco: string): void {
    servidorAtual = endereco;
  },
  get servidor(): string {
    return servidorAtual;
  },
  nome: 'web' as const,
  /**
   * Opens an address in a new browser context. A browser has no in-app view, so `dentroDoApp` opens it
   * outside as well. Only web and mail addresses are opened: a script address would run with this page's rights.
   */
  abrirForaDoApp(endereco: string, { dentroDoApp = false }: { dentroDoApp?: boolean } = {}): boolean {
    void dentroDoApp;
    if (!seguroParaAbrir(endereco)) return false;
    return aparelho().abrir(endereco);
  },
  copiar(texto: string): Promise<void> {
    return aparelho().copiar(texto);
  },
  /** Whether a share sheet exists; without one, callers copy or download instead. */
  podeCompartilhar(): boolean {
    return aparelho().podeCompartilhar();
  },
  podeCompartilharArquivo(arquivo: ArquivoRecebido): boolean {
    return aparelho().podeCompartilharArquivo(arquivo);
  },
  /** Saves a received file through the browser's download. */
  baixar(arquivo: ArquivoRecebido): void {
    aparelho().baixar(arquivo);
  },
};

export function copiarQuandoChegar(texto: Promise<string>): Promise<void> {
  return aparelho().copiarQuandoChegar(texto);
}

export async function compartilhar({
  texto,
  assunto = null,
  origem = null,
}: {
  texto: string;
  assunto?: string | null;
  origem?: Retangulo | null;
}): Promise<Compartilhamento> {
  if (!aparelho().podeCompartilhar()) throw new CompartilhamentoIndisponivel();
  const resposta = await aparelho().compartilharTexto(texto, assunto, origem);
  return resposta === 'dispensada' ? Compartilhamento.cancelado : Compartilhamento.compartilhado;
}

export async function entregarArquivo(arquivo: ArquivoRecebido, { origem = null }: { origem?: Retangulo | null } = {}): Promise<Entrega> {
  if (!aparelho().podeCompartilharArquivo(arquivo)) throw new CompartilhamentoIndisponivel();
  const resposta = await aparelho().compartilharArquivo(arquivo, origem);
  return resposta === 'dispensada' ? Entrega.cancelada : Entrega.entregue;
}

/**
 * Hands a file to the share sheet where the device has one, else saves it. A sheet refused because the press's
 * activation lapsed during a long download saves it too; a saved file counts as delivered. A file that came by a
 * transport closed meanwhile (`de`: its person signed out) is dropped: the device may be someone else's by now.
 */
export async function compartilharOuBaixar(
  arquivo: ArquivoRecebido,
  { origem = null, de = null }: { origem?: Retangulo | null; de?: { readonly fechado: boolean } | null } = {},
): Promise<Entrega> {
  if (de?.fechado === true) return Entrega.cancelada;
  if (aparelho().podeCompartilharArquivo(arquivo)) {
    try {
      return await entregarArquivo(arquivo, { origem });
    } catch {
      // Saved below instead.
    }
  }
  Plataforma.baixar(arquivo);
  return Entrega.entregue;
}

export function entrarEmTelaCheia(): Promise<boolean> {
  return aparelho().entrarEmTelaCheia();
}

export function sairDaTelaCheia(): Promise<void> {
  return aparelho().sairDaTelaCheia();
}

let saidas: { difusor: Difusor<void>; ouvintes: number; parar: (() => void) | null } | null = null;

/** One event each time full screen is left; the platform is listened to only while someone listens here. */
export const saidasDaTelaCheia = {
  ouvir(ouvinte: () => void): () => void {
    saidas ??= { difusor: new Difusor<void>(), ouvintes: 0, parar: null };
    const fonte = saidas;
    const pararDeOuvir = fonte.difusor.ouvir(ouvinte);
    fonte.ouvintes += 1;
    if (fonte.ouvintes === 1) fonte.parar = aparelho().ouvirSaidaDaTelaCheia(() => fonte.difusor.postar());
    let ativo = true;
    return () => {
      if (!ativo) return;
      ativo = false;
      pararDeOuvir();
      fonte.ouvintes -= 1;
      if (fonte.ouvintes === 0) {
        fonte.parar?.();
        fonte.parar = null;
      }
    };
  },
};
