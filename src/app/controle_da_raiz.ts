// What the root decides from the session and the version query: which screen the window shows, and when to ask the server.
import { AtualizeOApp, Falha, MudouEnquantoEditava } from '../api/falha';
import type { EntradaDoApp } from './entrada_do_app';
import {
  ConferindoASessao,
  DentroDaSessao,
  PendenciaDaConta,
  PendenciaResolvida,
  PendenciaVista,
  SessaoComPendencia,
  SessaoSemConexao,
  type EstadoDaSessao,
} from './sessao/estado_da_sessao';
import type { SessaoBloc } from './sessao/sessao_bloc';

export type DecisaoDaRaiz =
  | { readonly tipo: 'atualizarPelaVersao' }
  | { readonly tipo: 'abertura' }
  | { readonly tipo: 'semConexao'; readonly mensagem: string | null }
  | { readonly tipo: 'atualizarPelaConta' }
  | { readonly tipo: 'termos' }
  | { readonly tipo: 'roteador' };

/** The first row that holds decides. */
export function decidir(precisaAtualizar: boolean, estado: EstadoDaSessao): DecisaoDaRaiz {
  if (precisaAtualizar) return { tipo: 'atualizarPelaVersao' };
  if (estado instanceof ConferindoASessao) return { tipo: 'abertura' };
  if (estado instanceof SessaoSemConexao) return { tipo: 'semConexao', mensagem: estado.mensagem };
  if (estado instanceof SessaoComPendencia) {
    if (estado.pendencia === PendenciaDaConta.atualizar) return { tipo: 'atualizarPelaConta' };
    if (estado.pendencia === PendenciaDaConta.termos) return { tipo: 'termos' };
  }
  return { tipo: 'roteador' };
}

export class ControleDaRaiz {
  #precisaAtualizar = false;
  #versaoDosTermos: string | null = null;
  #geracaoVista: number | null = null;
  #vivo = true;
  readonly #ouvintes = new Set<() => void>();

  constructor(
    private readonly sessao: SessaoBloc,
    private readonly entrada: EntradaDoApp,
  ) {}

  get precisaAtualizar(): boolean {
    return this.#precisaAtualizar;
  }

  get versaoDosTermos(): string | null {
    return this.#versaoDosTermos;
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  #definirPrecisa(valor: boolean): void {
    if (valor === this.#precisaAtualizar) return;
    this.#precisaAtualizar = valor;
    for (const o of [...this.#ouvintes]) o();
  }

  aoMudarASessao(estado: EstadoDaSessao): void {
    if (estado instanceof DentroDaSessao && estado.geracao !== this.#geracaoVista) {
      this.#geracaoVista = estado.geracao;
      void this.consultar();
    } else if (estado instanceof SessaoComPendencia && estado.pendencia === PendenciaDaConta.termos) {
      void this.consultar();
    }
  }

  /** The version and terms query; failures other than an outdated app leave everything as it was. */
  async consultar(): Promise<void> {
    let resposta;
    try {
      resposta = await this.entrada.consultar();
    } catch (erro) {
      if (erro instanceof AtualizeOApp) {
        if (this.#vivo) this.#definirPrecisa(true);
        return;
      }
      if (erro instanceof Falha) return;
      throw erro;
    }
    if (!this.#vivo) return;
    this.#versaoDosTermos = resposta.versaoDosTermos;
    this.#definirPrecisa(resposta.precisaAtualizar);
    const s = resposta.sessao;
    if (s !== null && s.aceitouOsTermos !== true && s.suporte === null) {
      this.sessao.add(new PendenciaVista(PendenciaDaConta.termos));
    }
  }

  /** The update gate's retry: asks the server again, and loads the page anew when it still asks for an update. */
  async tentarAtualizar(recarregar: () => void): Promise<void> {
    await this.consultar();
    if (this.#vivo && this.#precisaAtualizar) recarregar();
  }

  async aceitarTermos(): Promise<void> {
    const versao = this.#versaoDosTermos ?? (await this.entrada.consultar()).versaoDosTermos;
    try {
      await this.entrada.aceitarTermos(versao);
    } catch (erro) {
      // The terms changed since they were read: the next attempt reads the current version first.
      if (erro instanceof MudouEnquantoEditava) this.#versaoDosTermos = null;
      throw erro;
    }
    this.sessao.add(new PendenciaResolvida());
  }

  fechar(): void {
    this.#vivo = false;
    this.#ouvintes.clear();
  }
}
