// The app-wide state of the user's session, driven by session events handled one at a time.
import { FalhaDeRede, PrazoEsgotado } from '../../api/falha';
import { Bloc } from '../../nucleo/estado/cubit';
import type { Acesso } from './acesso';
import type { Ator } from './ator';
import { ServidorIndisponivel, SessaoIlegivel } from './erros_do_acesso';
import {
  AtorRelido,
  ConferindoASessao,
  DentroDaSessao,
  EntrouPor,
  ForaDaSessao,
  PendenciaResolvida,
  PendenciaVista,
  SaiuPorVontade,
  SessaoComPendencia,
  SessaoConferida,
  SessaoPerdida,
  SessaoSemConexao,
  type EstadoDaSessao,
  type EventoDaSessao,
} from './estado_da_sessao';
import { TextosDaSessao } from './textos';

export class SessaoBloc extends Bloc<EventoDaSessao, EstadoDaSessao> {
  readonly acesso: Acesso;
  #geracao = 0;
  #publicou = false;

  constructor(acesso: Acesso) {
    super(new ConferindoASessao());
    this.acesso = acesso;
  }

  // The first publication goes out even when it equals the initial state: followers wait for it.
  #publicar(estado: EstadoDaSessao): void {
    if (this.#publicou) {
      this.emit(estado);
      return;
    }
    this.#publicou = true;
    this.emitirMesmoIgual(estado);
  }

  protected override async aoEvento(evento: EventoDaSessao): Promise<void> {
    const atual = this.state;
    if (evento instanceof SessaoConferida || evento instanceof PendenciaResolvida) return this.#conferir();
    if (evento instanceof EntrouPor) return this.#entrar(evento);
    if (evento instanceof PendenciaVista) {
      if (atual instanceof DentroDaSessao) this.#publicar(new SessaoComPendencia(atual.ator, evento.pendencia, atual.identidade));
      return;
    }
    if (evento instanceof SessaoPerdida || evento instanceof SaiuPorVontade) {
      if (!(atual instanceof DentroDaSessao || atual instanceof SessaoComPendencia)) return;
      // The token store is shared by the browser's tabs: when another tab has signed in since, the refusal was of
      // this tab's old token, and signing out now would end the session that tab just began.
      if (evento instanceof SessaoPerdida && (await this.#deOutraSessao(atual))) {
        const dono = this.acesso.sessaoAtual();
        // The same person signed in again there: this tab's calls take that token on, and what its screens hold
        // (typing, a refused save's notice) stays instead of going with a new generation.
        if ((await dono.catch(() => null))?.id === atual.ator.id) return;
        return this.#conferir(dono);
      }
      this.#publicar(new ForaDaSessao(false, null, evento instanceof SessaoPerdida));
      if (evento instanceof SaiuPorVontade && (await this.#deOutraPessoa(atual))) {
        // Leaving a former person's tab leaves the session someone else has since begun in another tab.
        await this.acesso.esquecerPedido();
        return;
      }
      await this.acesso.sair();
      return;
    }
    if (evento instanceof AtorRelido) {
      if (atual instanceof DentroDaSessao && atual.ator.id === evento.ator.id) {
        this.#publicar(new DentroDaSessao(evento.ator, atual.geracao, atual.identidade));
      }
    }
  }

  /** Whether a token is stored now and it is another session's than the one this state was reached with. */
  async #deOutraSessao(atual: { readonly identidade: string | null }): Promise<boolean> {
    if (atual.identidade === null) return false;
    const agora = await this.acesso.identidadeDaSessao();
    return agora !== null && agora !== atual.identidade;
  }

  /** Whether the token stored now is another session's, and the server names another person (or nobody) by it. */
  async #deOutraPessoa(atual: { readonly ator: Ator; readonly identidade: string | null }): Promise<boolean> {
    if (!(await this.#deOutraSessao(atual))) return false;
    try {
      return (await this.acesso.sessaoAtual())?.id !== atual.ator.id;
    } catch {
      return false;
    }
  }

  async #dentro(ator: Ator): Promise<void> {
    this.#geracao += 1;
    const geracao = this.#geracao;
    this.#publicar(new DentroDaSessao(ator, geracao, await this.acesso.identidadeDaSessao()));
  }

  /** `lida`: the stored session's answer already asked for. */
  async #conferir(lida: Promise<Ator | null> | null = null): Promise<void> {
    this.#publicar(new ConferindoASessao());
    let ator: Ator | null;
    try {
      ator = await (lida ?? this.acesso.sessaoAtual());
    } catch (erro) {
      this.#publicar(estadoDaFalha(erro));
      return;
    }
    if (ator === null) this.#publicar(new ForaDaSessao(true, null, false));
    else await this.#dentro(ator);
  }

  async #entrar(evento: EntrouPor): Promise<void> {
    try {
      const ator = await evento.acao(this.acesso);
      await this.#dentro(ator);
      evento.conclusao.concluir(ator);
    } catch (erro) {
      evento.conclusao.falhar(erro);
    }
  }
}

function estadoDaFalha(erro: unknown): EstadoDaSessao {
  if (erro instanceof FalhaDeRede || erro instanceof PrazoEsgotado) return new SessaoSemConexao(null);
  if (erro instanceof ServidorIndisponivel) return new SessaoSemConexao(TextosDaSessao.naoFoiPossivel);
  if (erro instanceof SessaoIlegivel) return new ForaDaSessao(false, TextosDaSessao.sessaoIlegivel, false);
  return new ForaDaSessao(false, TextosDaSessao.naoFoiPossivel, false);
}
