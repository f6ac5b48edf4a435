// The state behind the publication sheet: previews asked one at a time, the side kept for each conflict,
// a watch on the scenario's screen read, and the one publication or bringing of corrections in flight.
import type { ChaveDeLeitura, EstadoDaLeitura } from '../../../api/consulta';
import { LeituraFalhou, LeituraPronta } from '../../../api/consulta';
import { AcessoNegado, ConflitosPendentes, DesenhoInexistente, Falha, RegraViolada } from '../../../api/falha';
import type { PrevisaoDaPublicacaoNaApi } from '../../../api/gerado/comum/previsao_da_publicacao_na_api';
import {
  OrganogramaCenariosPreverPublicacaoEntrada,
  OrganogramaCenariosPublicarEntrada,
  OrganogramaCenariosSincronizarEntrada,
  type OrganogramaCenarios,
} from '../../../api/gerado/organograma/cenarios';
import { OrganogramaTela, OrganogramaTelaVerEntrada, type TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { Cubit } from '../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { chaveDosDesenhos } from '../../../app/moldura/desenho_aberto';
import type { OndeFicouOAtendimento } from '../../../dominio/listas/enumeracoes';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import {
  ConflitoVisivel,
  ConversasSemCargo,
  EstadoDaPublicacao,
  EventoDaPublicacaoEscolheu,
  EventoDaPublicacaoPreviaChegou,
  EventoDaPublicacaoPreviaFalhou,
  EventoDaPublicacaoPreviaVelha,
  EventoDaPublicacaoPublicacaoComecou,
  EventoDaPublicacaoPublicacaoFalhou,
  EventoDaPublicacaoPublicacaoTerminou,
  EventoDaPublicacaoRefazerPrevia,
  FaseDaPublicacaoCarregando,
  FaseDaPublicacaoFalhou,
  FaseDaPublicacaoPrevia,
  MudancaNaVigente,
  MudouNaVigente,
  PrevisaoDaPublicacao,
  inicioDaPublicacao,
  mudarPublicacao,
  podePublicar,
  type EventoDaPublicacao,
} from '../../../dominio/tela/organograma/publicacao';
import { EnvioCubit } from '../../../visual/gravacao/envio_cubit';
import { MotivoDoErro } from '../../../visual/gravacao/estado_do_envio';
import { fraseDaFalha, FrasesDoEnvio } from '../../../visual/gravacao/frases_do_envio';
import { SinalDeCancelamento } from '../../../visual/gravacao/sinal_de_cancelamento';

/**
 * Fallback wording for a refusal that comes from the screen read, where there is no server phrase
 * to show.
 */
export const TextosDoPublicacaoCubit = Object.freeze({
  semAcesso: 'Sem acesso',
});

/**
 * Used both by the send in gravar and by #prever, which takes semInternet directly and passes the
 * set to fraseDaFalha.
 */
export const FRASES_DA_PUBLICACAO = new FrasesDoEnvio({
  naoConfirmou: 'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
  naoSalvou: 'A conexão caiu. Tente de novo.',
  semInternet: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.',
});

export type ServicoDaPublicacao = Pick<OrganogramaCenarios, 'preverPublicacao' | 'publicar' | 'sincronizar'>;

/**
 * Read at the moment a preview or a send needs it. The cubit does not subscribe, so a connection
 * that returns does not by itself ask for a new preview.
 */
export interface ConexaoDaPublicacao {
  readonly state: boolean;
}

/**
 * A conflict without change data keeps null, while a change with no known author gets an empty
 * name, so the sheet can tell "changed, date known" from "no date at all". The carimbo travels
 * along because gravar sends it back with the operation.
 */
export function previaDaApi(p: PrevisaoDaPublicacaoNaApi): PrevisaoDaPublicacao {
  return new PrevisaoDaPublicacao(
    p.doCenario,
    p.daVigente.map((d) => new MudancaNaVigente(d.de, d.oQue)),
    p.conflitos.map(
      (c) =>
        new ConflitoVisivel(c.chave, c.de, c.oQue, c.vigente, c.cenario, c.mudouNaVigente === null ? null : new MudouNaVigente(c.mudouNaVigente.em, c.mudouNaVigente.por ?? '')),
    ),
    p.problemas,
    p.conversasSemCargo.map((c) => new ConversasSemCargo(c.abertas, c.cargo, c.linhagem)),
    p.carimbo,
  );
}

/** The current structure has something to bring into the scenario. */
export function temDiferenca(previa: PrevisaoDaPublicacao): boolean {
  // doCenario does not count here: 3 scenario changes with no corrections and no conflicts give
  // false, so there is nothing to bring. A single conflict is enough for true.
  return previa.daVigente.length > 0 || previa.conflitos.length > 0;
}

/**
 * The publishing and published phases carry no message, so they give null and the caller falls
 * back to its own text.
 */
function mensagemDa(estado: EstadoDaPublicacao): string | null {
  const f = estado.fase;
  if (f instanceof FaseDaPublicacaoFalhou) return f.mensagem;
  if (f instanceof FaseDaPublicacaoPrevia || f instanceof FaseDaPublicacaoCarregando) return f.aviso;
  return null;
}

export interface CamposDaPublicacao {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  /**
   * True for the sheet that may publish, false for the one that just brings corrections. It also
   * decides whether #conferirDesenho demands podePublicar.
   */
  readonly publicar: boolean;
  readonly cenarios: ServicoDaPublicacao;
  readonly leituras: ArmazemDeLeituras;
  readonly conexao: ConexaoDaPublicacao;
  /**
   * Called at most once, through #terminar. publicado is true after a publication and false when
   * the sheet ends because of a synchronisation or a drawing that is gone.
   */
  readonly aoTerminar: (o?: { readonly publicado?: boolean }) => void;
}

/**
 * Three asynchronous sources change this state: previews, the send and the screen read. Since one
 * can finish while another is waiting, the code after an await checks again whether the cubit is
 * closed or ended, or whether the phase has moved, before it emits.
 */
export class PublicacaoCubit extends Cubit<EstadoDaPublicacao> {
  readonly organizacaoId: string;
  readonly desenhoId: string;
  readonly publicar: boolean;
  readonly #cenarios: ServicoDaPublicacao;
  readonly #leituras: ArmazemDeLeituras;
  readonly #conexao: ConexaoDaPublicacao;
  readonly #aoTerminar: (o?: { readonly publicado?: boolean }) => void;
  /**
   * The same key serves the watch and the reread after an uncertain send, so what the reread
   * brings is also judged by #conferirDesenho.
   */
  readonly #chave: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma>;
  /**
   * Stops the watch on the screen read; null once closed.
   */
  #leitura: (() => void) | null = null;
  #previaEmCurso: SinalDeCancelamento | null = null;
  /**
   * Held so that close can shut a send still under way.
   */
  #envio: EnvioCubit<string, unknown> | null = null;
  /**
   * Set once by #terminar and never cleared. It keeps the send and the watch from both reporting
   * the end.
   */
  #terminou = false;

  constructor(c: CamposDaPublicacao) {
    super(inicioDaPublicacao);
    this.organizacaoId = c.organizacaoId;
    this.desenhoId = c.desenhoId;
    this.publicar = c.publicar;
    this.#cenarios = c.cenarios;
    this.#leituras = c.leituras;
    this.#conexao = c.conexao;
    this.#aoTerminar = c.aoTerminar;
    this.#chave = OrganogramaTela.consultaDeVer.com(new OrganogramaTelaVerEntrada({ organizacaoId: c.organizacaoId, desenhoId: c.desenhoId }));
    // Comes after the other fields are set, because the listener can reach #terminar and
    // #aoTerminar.
    this.#leitura = this.#leituras.observar(this.#chave).ouvir((e) => this.#conferirDesenho(e));
    void this.#prever();
  }

  escolher(chave: string, onde: OndeFicouOAtendimento): void {
    const antes = this.state;
    const depois = mudarPublicacao(antes, new EventoDaPublicacaoEscolheu(chave, onde));
    // The reducer hands back the same object when the choice changes nothing, and then no new
    // preview is requested.
    if (depois === antes) return;
    this.emit(depois);
    // The choices are part of the preview request, so a changed side makes the former preview and
    // its carimbo out of date.
    void this.#prever();
  }

  /**
   * Publishes with false and brings corrections with true. The phase moves to publishing before
   * the send starts, and each outcome then either ends the sheet, blocks it, or returns it to a
   * state where the user can try again.
   */
  async gravar(sincronizar: boolean): Promise<void> {
    const previa = this.state.fase.previa;
    if (previa === null || !podePublicar(this.state)) return;
    // Bringing needs something to bring; publishing needs the cubit to have been opened for it.
    // Either refusal is silent and sends nothing.
    if (sincronizar ? !temDiferenca(previa) : !this.publicar) return;
    // Taken before the phase changes, so the request carries the choices that belong to the
    // preview whose carimbo is sent.
    const escolhas = this.state.escolhas;
    this.#alimentar(EventoDaPublicacaoPublicacaoComecou.instancia);
    let refazer = false;
    const envio = new EnvioCubit<string, unknown>(
      () => this.#conexao.state,
      async (carimbo, opcoes) => {
        const campos = { organizacaoId: this.organizacaoId, desenhoId: this.desenhoId, escolhas, carimbo };
        const o = { cancelar: opcoes.cancelar, prazo: opcoes.prazo };
        try {
          return sincronizar
            ? await this.#cenarios.sincronizar(new OrganogramaCenariosSincronizarEntrada(campos), o)
            : await this.#cenarios.publicar(new OrganogramaCenariosPublicarEntrada(campos), o);
        } catch (erro) {
          // The send's result gives a motive, not the original error, so the need for a new
          // preview is noted here. The error is thrown again so that EnvioCubit can still classify
          // it.
          if (erro instanceof ConflitosPendentes || erro instanceof RegraViolada) refazer = true;
          throw erro;
        }
      },
      previa.carimbo,
      { frases: FRASES_DA_PUBLICACAO },
    );
    this.#envio = envio;
    try {
      const r = await envio.enviar();
      // The watch may have ended the sheet during the wait, for instance by seeing the scenario
      // already turned into the current structure.
      if (this.fechado || this.#terminou) return;
      if (r.tipo === 'enviou') {
        this.#alimentar(EventoDaPublicacaoPublicacaoTerminou.instancia);
        // Bringing corrections ends with false, since the scenario is still a scenario and the
        // open drawing must not be switched.
        this.#terminar(!sincronizar);
        return;
      }
      if (r.tipo === 'cancelado') return;
      const erro = envio.state.erro ?? '';
      if (r.motivo === MotivoDoErro.desenhoSumiu) {
        this.#terminar(false);
        return;
      }
      if (r.motivo === MotivoDoErro.semPermissao) {
        this.#impedir(erro);
        return;
      }
      if (r.motivo === MotivoDoErro.naoSalvou) {
        // The operation may have gone through: see the server's word before offering it again.
        const relidas = await Promise.allSettled([this.#leituras.reler(this.#chave), this.#leituras.reler(chaveDosDesenhos(this.organizacaoId))]);
        // The reread feeds the watch, which may already have reported the publication as done.
        if (this.fechado || this.#terminou) return;
        if (relidas.some((x) => x.status === 'rejected' && x.reason instanceof Falha)) {
          if (this.#publicando) this.#impedir(erro);
          return;
        }
      }
      // If the phase is no longer publishing, the watch has put its own message there, and feeding
      // the send's error would overwrite it.
      if (!this.#publicando) return;
      if (r.motivo === MotivoDoErro.mudou) {
        this.#alimentar(new EventoDaPublicacaoPreviaVelha(erro));
        void this.#prever();
        return;
      }
      this.#alimentar(new EventoDaPublicacaoPublicacaoFalhou(erro));
      if (refazer) {
        const refeito = mudarPublicacao(this.state, EventoDaPublicacaoRefazerPrevia.instancia);
        // Built by hand so the loading phase carries the error as its notice: the user still reads
        // why the operation was refused while the next preview is fetched.
        this.emit(new EstadoDaPublicacao(refeito.escolhas, new FaseDaPublicacaoCarregando(refeito.fase.previa, erro)));
        void this.#prever();
      }
    } finally {
      // close may already have cleared the field, so it is emptied just when it still holds this
      // send.
      if (this.#envio === envio) this.#envio = null;
      await envio.close();
    }
  }

  override async close(): Promise<void> {
    this.#previaEmCurso?.completar();
    this.#previaEmCurso = null;
    const envio = this.#envio;
    this.#envio = null;
    if (envio !== null) await envio.close();
    this.#leitura?.();
    this.#leitura = null;
    await super.close();
  }

  /**
   * The published phase counts too, because the screen read can report the new current structure
   * after the send has returned.
   */
  get #publicando(): boolean {
    const c = this.state.fase.caso;
    return c === 'publicando' || c === 'publicado';
  }

  #alimentar(evento: EventoDaPublicacao): void {
    this.emit(mudarPublicacao(this.state, evento));
  }

  #terminar(publicado: boolean): void {
    if (this.#terminou || this.fechado) return;
    this.#terminou = true;
    this.#aoTerminar({ publicado });
  }

  async #prever(): Promise<void> {
    // A newer preview replaces the older. If the user picks a side for k0 and then for k1, the
    // first signal is completed and its late answer is dropped below, so figures for outdated
    // choices never show.
    this.#previaEmCurso?.completar();
    const sinal = new SinalDeCancelamento();
    this.#previaEmCurso = sinal;
    if (this.#conexao.state !== true) {
      this.#alimentar(new EventoDaPublicacaoPreviaFalhou(FRASES_DA_PUBLICACAO.semInternet));
      return;
    }
    try {
      const resposta = await this.#cenarios.preverPublicacao(
        new OrganogramaCenariosPreverPublicacaoEntrada({ organizacaoId: this.organizacaoId, desenhoId: this.desenhoId, escolhas: this.state.escolhas }),
        { cancelar: sinal.promessa },
      );
      if (sinal.completo || this.fechado) return;
      this.#alimentar(new EventoDaPublicacaoPreviaChegou(previaDaApi(resposta)));
    } catch (erro) {
      // Errors outside the API's own Falha family are not turned into a phrase; they go on to the
      // caller.
      if (!(erro instanceof Falha)) throw erro;
      if (sinal.completo || this.fechado) return;
      const frase = fraseDaFalha(erro, { frases: FRASES_DA_PUBLICACAO }).frase;
      if (erro instanceof DesenhoInexistente) this.#terminar(false);
      else if (erro instanceof AcessoNegado) this.#impedir(frase);
      else this.#alimentar(new EventoDaPublicacaoPreviaFalhou(frase));
    } finally {
      // A replaced preview finishing late must not clear the signal of its successor.
      if (this.#previaEmCurso === sinal) this.#previaEmCurso = null;
    }
  }

  #conferirDesenho(estado: EstadoDaLeitura<TelaDoOrganograma>): void {
    if (this.fechado || this.#terminou) return;
    if (estado instanceof LeituraFalhou) {
      if (estado.falha instanceof AcessoNegado) this.#impedir(TextosDoPublicacaoCubit.semAcesso);
      else if (estado.falha instanceof DesenhoInexistente) this.#terminar(false);
      // Other read failures leave the sheet as it is, since they say nothing about whether the
      // scenario or the right to it is gone.
      return;
    }
    if (!(estado instanceof LeituraPronta)) return;
    // A ready read can hold an old value next to a failed reread, so this is checked before the
    // value is believed.
    if (estado.falhaAoReler instanceof DesenhoInexistente) {
      this.#terminar(false);
      return;
    }
    const tela = estado.valor;
    const desenho = tela.desenho;
    if (desenho.id === this.desenhoId && desenho.tipo === TipoDeEstrutura.cenario) {
      // Editing is required in both modes, publishing just in publish mode. With podeEditar true
      // and podePublicar false, the bringing sheet carries on and the publishing one is blocked.
      if (tela.podeEditar && (!this.publicar || tela.podePublicar)) return;
      // A message already on the sheet wins over the generic one, so a more precise reason is not
      // lost.
      this.#impedir(mensagemDa(this.state) ?? TextosDoPublicacaoCubit.semAcesso);
      return;
    }
    // The server keeps the scenario's id for the current structure it becomes: while our publication runs
    // or has run, that is its answer, even when the answer itself was lost.
    const publicouEste = this.publicar && this.#publicando && desenho.id === this.desenhoId && desenho.tipo === TipoDeEstrutura.vigente;
    this.#terminar(publicouEste);
  }

  /**
   * Drops the choices and passes no preview to the failed phase. The running preview is cancelled
   * first; otherwise its answer could replace the message.
   */
  #impedir(mensagem: string): void {
    this.#previaEmCurso?.completar();
    this.#previaEmCurso = null;
    this.emit(new EstadoDaPublicacao(new Map(), new FaseDaPublicacaoFalhou(mensagem)));
  }
}
