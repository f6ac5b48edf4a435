// The state holder of one provider card: its data (create, edit, remove) and its scope (by hand or by the AI).
// Its writes go straight to the server, outside the chart's save queue, and leave no undo step.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { Cancelada } from '../../../../api/falha';
import { DadosDoPrestador } from '../../../../api/gerado/comum/dados_do_prestador';
import { PrestadorLido } from '../../../../api/gerado/comum/prestador_lido';
import type { RascunhoDoEscopo } from '../../../../api/gerado/comum/rascunho_do_escopo';
import {
  OrganogramaPrestadoresCriarEntrada,
  OrganogramaPrestadoresEditarEntrada,
  OrganogramaPrestadoresRemoverEntrada,
  OrganogramaPrestadoresSalvarEscopoEntrada,
  OrganogramaPrestadoresSugerirEscopoEntrada,
  type OrganogramaPrestadoresModo,
} from '../../../../api/gerado/organograma/prestadores';
import { TelaDoOrganogramaEscopo, type OrganogramaTelaVerEntrada, type TelaDoOrganograma, type TelaDoOrganogramaPrestador } from '../../../../api/gerado/organograma/tela';
import { copiar } from '../../../../api/registro';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { aparar } from '../../../../dominio/texto/numeros';
import { normalizarEscopoAValidar } from '../../../../dominio/entregas/escopo_do_prestador';
import type { EscopoDoServico } from '../../../../dominio/entregas/escopo_do_prestador';
import { ParteDoEscopo } from '../../../../dominio/listas/escopo';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { EnvioCancelado, Enviou, MotivoDoErro, NaoEnviou, type ResultadoDoEnvio } from '../../../../visual/gravacao/estado_do_envio';
import type { EscritasDosPrestadores } from '../escritas_dos_prestadores';
import { TextosDosDados } from '../textos';
import {
  DadosEditando,
  DadosEmLeitura,
  ESCOPO_VAZIO,
  EscopoComIa,
  EscopoEditando,
  EscopoEmLeitura,
  EstadoDaFicha,
  OrigemDoRascunho,
  ValoresDoPrestador,
  comAParte,
  escopoComParteDesconhecida,
  escopoDaLeitura,
  mesmaVersaoDoEscopo,
  naApi,
  partesQueMudaram,
  type EstadoDoEscopo,
  type EstadoDosDados,
} from './estado_da_ficha';

/** The output is the new provider's id when creating, none when editing. */
export type EnvioDosDados = EnvioCubit<PrestadorLido | null, string | null>;
/**
 * The version is the scope an edit started from, sent as the expected one when saving. A save
 * gives back no value, so callers look only at the kind of result.
 */
export type EnvioDoEscopo = EnvioCubit<EscopoDoServico | null, void>;
/**
 * A removal has no version to compare, so null stands in its place.
 */
export type EnvioDaRemocao = EnvioCubit<null, void>;

/**
 * What a card is built from, fixed for its whole life. A null prestadorId means the form of a new
 * provider. conectado is a function, so each submit state can ask for the connection when it needs
 * it. chave names the one chart reading that the card opens its edits from and patches after a
 * save.
 */
export interface ConstrucaoDaFicha {
  readonly leituras: ArmazemDeLeituras;
  readonly chave: ChaveDeLeitura<OrganogramaTelaVerEntrada, TelaDoOrganograma>;
  readonly conectado: () => boolean;
  readonly desenhoId: string;
  readonly escritas: EscritasDosPrestadores;
  readonly ia: ControladorDaIa<RascunhoDoEscopo>;
  readonly organizacaoId: string;
  readonly prestadorId: string | null;
}

/**
 * The chart as a save of one provider leaves it, as the server keeps it: until a later read, so that the card shows
 * what was saved and the next edit expects it.
 */
export function comOPrestadorSalvo(
  tela: TelaDoOrganograma,
  prestadorId: string,
  salvo: { readonly dados: DadosDoPrestador } | { readonly escopo: EscopoDoServico; readonly aValidar: readonly ParteDoEscopo[] },
): TelaDoOrganograma {
  // A provider that has left the reading is not put back by a late save: the same chart object is
  // returned untouched.
  if (!tela.prestadores.some((p) => p.id === prestadorId)) return tela;
  const mudar = (p: TelaDoOrganogramaPrestador): TelaDoOrganogramaPrestador => {
    // The two shapes of a save are told apart by the presence of dados. Each one changes its own
    // fields, so saving the data leaves the scope as it was, and the reverse.
    if ('dados' in salvo) {
      const d = salvo.dados;
      // The wire form has no null manager: an empty gestorId means none. It becomes null again
      // here, undoing what #dadosParaEnviar did.
      return copiar(p, { nome: aparar(d.nome), servico: aparar(d.servico), contato: aparar(d.contato), gestorId: d.gestorId === '' ? null : d.gestorId }, ['nome', 'servico', 'contato', 'gestorId']);
    }
    const e = salvo.escopo;
    // The unknown part is dropped from the flags before they enter the reading.
    const aValidar = salvo.aValidar.filter((x) => x !== ParteDoEscopo.desconhecido);
    const escopo = new TelaDoOrganogramaEscopo({ entregas: e.entregas, abrangencia: e.abrangencia, qualidade: e.qualidade, remuneracao: e.remuneracao, vigencia: e.vigencia });
    return copiar(p, { escopo, escopoAValidar: aValidar, escopoAValidarTexto: aValidar.map((x) => x.json) }, ['escopo', 'escopoAValidar']);
  };
  return copiar(tela, { prestadores: tela.prestadores.map((p) => (p.id === prestadorId ? mudar(p) : p)) }, ['prestadores']);
}

/**
 * The version a data edit is checked against: these four fields and nothing else. A change to the
 * scope alone therefore does not alter it.
 */
function lidoDe(p: TelaDoOrganogramaPrestador | null): PrestadorLido | null {
  return p === null ? null : new PrestadorLido({ nome: p.nome, servico: p.servico, contato: p.contato, gestorId: p.gestorId });
}

/**
 * Ids of the positions not marked externo, or an empty list without a chart. Opening the data form
 * and testing it for changes must both pass this same list, or an untouched form could compare as
 * changed.
 */
function internos(tela: TelaDoOrganograma | null): readonly string[] {
  return tela === null ? [] : tela.cargos.filter((c) => !c.externo).map((c) => c.id);
}

/**
 * normalizarEscopoAValidar takes texts, not parts, so lists of parts go through here first.
 */
const textosDe = (partes: readonly ParteDoEscopo[]) => partes.map((p) => p.json);

/**
 * The state has two independent halves, data and scope, each with its own submit state made as its
 * form opens and closed as it ends. The write functions read the draft from the state when they
 * run, not when they are created, so typing never needs to touch the submit state.
 */
export class FichaDoPrestador extends Cubit<EstadoDaFicha> {
  readonly #c: ConstrucaoDaFicha;
  /**
   * Null while an existing provider's data is only being read. For a new provider it is set from
   * the constructor on.
   */
  #envioDosDados: EnvioDosDados | null = null;
  #envioDoEscopo: EnvioDoEscopo | null = null;
  readonly #envioDaRemocao: EnvioDaRemocao | null;
  /**
   * The data version held when the form opened, used as the expected one if the submit state
   * passes none.
   */
  #lidoAoAbrir: PrestadorLido | null = null;
  /**
   * Set once a creation or a removal has gone through and never cleared, so that suja stops
   * holding the card open.
   */
  #concluido = false;
  #aberturasDoEscopo = 0;
  #aberturasDosDados = 0;

  constructor(c: ConstrucaoDaFicha) {
    super(new EstadoDaFicha(c.prestadorId === null ? new DadosEditando(ValoresDoPrestador.vazios) : new DadosEmLeitura(false), new EscopoEmLeitura(false)));
    // This must come before #abrirOsDados, which reads #c.
    this.#c = c;
    if (c.prestadorId === null) {
      this.#envioDaRemocao = null;
      this.#abrirOsDados();
    } else {
      // A local copy keeps the narrowed, non-null type inside the write function, which runs
      // later.
      const id = c.prestadorId;
      this.#envioDaRemocao = new EnvioCubit<null, void>(
        c.conectado,
        (_v, opcoes) => c.escritas.remover(new OrganogramaPrestadoresRemoverEntrada({ organizacaoId: c.organizacaoId, desenhoId: c.desenhoId, prestadorId: id }), opcoes),
        null,
      );
    }
  }

  /**
   * Stays true even after the creation succeeds, since the id given at construction does not
   * change.
   */
  get novo(): boolean {
    return this.#c.prestadorId === null;
  }

  get envioDosDados(): EnvioDosDados | null {
    return this.#envioDosDados;
  }

  get envioDoEscopo(): EnvioDoEscopo | null {
    return this.#envioDoEscopo;
  }

  get envioDaRemocao(): EnvioDaRemocao | null {
    return this.#envioDaRemocao;
  }

  /** Grows with each scope submit state, so a form can start afresh with each. */
  get numeroDoEnvioDoEscopo(): number {
    return this.#aberturasDoEscopo;
  }

  /**
   * Grows with each data submit state. A new provider starts at 1, an existing one at 0 until its
   * first edit.
   */
  get numeroDoEnvioDosDados(): number {
    return this.#aberturasDosDados;
  }

  get ia(): ControladorDaIa<RascunhoDoEscopo> {
    return this.#c.ia;
  }

  get valores(): ValoresDoPrestador | null {
    const d = this.state.dados;
    return d instanceof DadosEditando ? d.valores : null;
  }

  // ── helpers

  #prestadorEm(tela: TelaDoOrganograma | null): TelaDoOrganogramaPrestador | null {
    if (tela === null || this.#c.prestadorId === null) return null;
    return tela.prestadores.find((p) => p.id === this.#c.prestadorId) ?? null;
  }

  #confirmada(): TelaDoOrganograma | null {
    return this.#c.leituras.valorConfirmado(this.#c.chave);
  }

  /**
   * A save of either half is in flight. A submit state that does not exist counts as idle.
   */
  get #gravando(): boolean {
    return (this.#envioDosDados?.enviando ?? false) || (this.#envioDoEscopo?.enviando ?? false);
  }

  get #removendo(): boolean {
    return this.#envioDaRemocao?.enviando ?? false;
  }

  /**
   * Without an open form this gives empty values. A null manager goes out as an empty string.
   */
  #dadosParaEnviar(): DadosDoPrestador {
    const v = this.valores ?? ValoresDoPrestador.vazios;
    return new DadosDoPrestador({ nome: v.nome, servico: v.servico, contato: v.contato, gestorId: v.gestorId ?? '' });
  }

  /**
   * Called inside the write itself, so the check happens as the request is about to leave.
   * Throwing here stops a save from reaching the server while the provider is being removed.
   */
  #naoComARemocaoNoAr(): void {
    if (this.#removendo) throw Cancelada.valor;
  }

  /**
   * Emits a whole new state, keeping the half that was not given. Asynchronous work may end after
   * the card closes, and its result is dropped here.
   */
  #emitir(m: { dados?: EstadoDosDados; escopo?: EstadoDoEscopo }): void {
    if (this.fechado) return;
    this.emit(new EstadoDaFicha(m.dados ?? this.state.dados, m.escopo ?? this.state.escopo));
  }

  #fecharEnvio<V, S>(envio: EnvioCubit<V, S> | null): void {
    if (envio !== null) void envio.close();
  }

  /**
   * Replaces the data submit state without closing the earlier one: the caller must do that first,
   * or the reference is lost.
   */
  #abrirOsDados(): void {
    this.#aberturasDosDados += 1;
    const c = this.#c;
    const id = c.prestadorId;
    // Creating expects no earlier version and patches no reading here. The output of criar is
    // passed on as the result.
    if (id === null) {
      this.#envioDosDados = new EnvioCubit<PrestadorLido | null, string | null>(
        c.conectado,
        (_v, opcoes) => c.escritas.criar(new OrganogramaPrestadoresCriarEntrada({ organizacaoId: c.organizacaoId, desenhoId: c.desenhoId, dados: this.#dadosParaEnviar() }), opcoes),
        null,
      );
      this.#lidoAoAbrir = null;
      return;
    }
    const envio: EnvioDosDados = EnvioCubit.peloArmazem<OrganogramaTelaVerEntrada, TelaDoOrganograma, PrestadorLido | null, string | null>(
      c.leituras,
      c.chave,
      c.conectado,
      async (versao: PrestadorLido | null, opcoes) => {
        this.#naoComARemocaoNoAr();
        // The version of the submit state comes first, then the one kept at opening. The blank one
        // only covers having neither.
        const esperado = versao ?? this.#lidoAoAbrir ?? new PrestadorLido({ nome: '', servico: '', contato: '', gestorId: null });
        // Captured once before the wait, so the patch below holds exactly what was sent even if
        // the form changes meanwhile. When editar throws, the patch is skipped.
        const dados = this.#dadosParaEnviar();
        await c.escritas.editar(new OrganogramaPrestadoresEditarEntrada({ organizacaoId: c.organizacaoId, desenhoId: c.desenhoId, prestadorId: id, dados, esperado }), opcoes);
        // The re-read this write asks for may land late, or after an older one: the saved data stays over it.
        c.leituras.alterar(c.chave, (t) => comOPrestadorSalvo(t, id, { dados }));
        return null;
      },
      (tela: TelaDoOrganograma) => lidoDe(this.#prestadorEm(tela)),
    );
    this.#envioDosDados = envio;
    this.#lidoAoAbrir = envio.state.versao;
  }

  // ── data

  editarDados(): void {
    // A second call while the form is open does nothing, which protects what has been typed.
    if (this.fechado || this.novo || this.state.dados instanceof DadosEditando) return;
    const tela = this.#confirmada();
    const p = this.#prestadorEm(tela);
    if (p === null) return;
    this.#fecharEnvio(this.#envioDosDados);
    this.#abrirOsDados();
    // Emitted last, so that whoever reacts to the open form already finds the new submit state and
    // its number.
    this.#emitir({ dados: new DadosEditando(ValoresDoPrestador.de(p, internos(tela))) });
  }

  mudarDados(valores: ValoresDoPrestador): void {
    if (this.fechado || !(this.state.dados instanceof DadosEditando)) return;
    this.#emitir({ dados: new DadosEditando(valores) });
  }

  /**
   * Gives the first problem only, name before manager. With no form open the values are empty, so
   * it answers with the missing name.
   */
  problemaDosDados(): string | null {
    const v = this.valores ?? ValoresDoPrestador.vazios;
    if (aparar(v.nome) === '') return TextosDosDados.semNome;
    if (v.gestorId === null || v.gestorId === '') return TextosDosDados.semGestor;
    return null;
  }

  /**
   * Ignored for a new provider, which has no reading to go back to, and while a save is in flight,
   * whose outcome would otherwise lose its form.
   */
  cancelarDados(): void {
    if (this.fechado || this.novo || (this.#envioDosDados?.enviando ?? false)) return;
    this.#fecharEnvio(this.#envioDosDados);
    this.#envioDosDados = null;
    this.#emitir({ dados: new DadosEmLeitura(false) });
  }

  /**
   * For a new provider this only sets the flag and emits nothing, so the screen has to redraw by
   * itself to see suja turn false. For an existing one the form returns to reading, marked as
   * saved, and its submit state stays until the next opening or close.
   */
  dadosGravados(): void {
    if (this.fechado) return;
    if (this.novo) this.#concluido = true;
    else this.#emitir({ dados: new DadosEmLeitura(true) });
  }

  /**
   * Gives true only when the removal went through. It refuses to start while a save is in flight,
   * while the AI is busy or without the right to edit.
   */
  async remover(): Promise<boolean> {
    const envio = this.#envioDaRemocao;
    if (this.fechado || envio === null) return false;
    if (this.#gravando) return false;
    if (this.#c.ia.state.ocupado) return false;
    // Comparing with true also refuses when there is no confirmed chart, where the value is
    // undefined.
    if (this.#confirmada()?.podeEditar !== true) return false;
    const r = await envio.enviar();
    if (!(r instanceof Enviou)) return false;
    this.#concluido = true;
    return true;
  }

  /**
   * Tells whether leaving would lose work. The flag is tested first, so a form still open after a
   * creation or removal does not count.
   */
  suja(prestador: TelaDoOrganogramaPrestador | null): boolean {
    if (this.#concluido) return false;
    const { dados, escopo } = this.state;
    // An open scope counts as unsaved even when nothing in it was changed, and so does a running
    // AI request.
    if (escopo instanceof EscopoEditando || escopo instanceof EscopoComIa) return true;
    if (!(dados instanceof DadosEditando)) return false;
    const v = dados.valores;
    // Nothing is trimmed here: a single space in the name already makes a new provider's form
    // count as changed, though problemaDosDados would still ask for a name.
    if (this.novo || prestador === null) return !(v.nome === '' && v.servico === '' && v.contato === '' && v.gestorId === null);
    // Typing a change and then undoing it gives equal values again, so the form stops counting as
    // changed.
    return !v.equals(ValoresDoPrestador.de(prestador, internos(this.#confirmada())));
  }

  perdeuAEdicao(): void {
    if (this.fechado) return;
    this.#fecharEnvio(this.#envioDosDados);
    this.#envioDosDados = null;
    this.#fecharEnvio(this.#envioDoEscopo);
    this.#envioDoEscopo = null;
    // The scope must return to reading before the AI is cancelled. Its give-up callback acts only
    // while the state is EscopoComIa, and would otherwise bring the earlier draft back.
    this.#emitir({ dados: new DadosEmLeitura(false), escopo: new EscopoEmLeitura(false) });
    if (this.#c.ia.state.ocupado) this.#c.ia.cancelar();
    this.#c.ia.limparErro();
  }

  async reler(): Promise<void> {
    try {
      await this.#c.leituras.reler(this.#c.chave);
    } catch {
      // The screen shows a failed refresh itself.
    }
  }

  override async close(): Promise<void> {
    this.#fecharEnvio(this.#envioDosDados);
    this.#fecharEnvio(this.#envioDoEscopo);
    this.#fecharEnvio(this.#envioDaRemocao);
    await super.close();
  }

  // ── scope

  editarEscopo(): void {
    // Opens only from reading, so it can overwrite neither an open draft nor a pending AI request.
    if (this.fechado || !(this.state.escopo instanceof EscopoEmLeitura)) return;
    const p = this.#prestadorEm(this.#confirmada());
    if (p === null || escopoComParteDesconhecida(p)) return;
    this.#c.ia.limparErro();
    const lido = escopoDaLeitura(p.escopo);
    // By hand, the draft and the version to compare with start as the same scope, and the list of
    // parts doubted by the AI is empty.
    this.#editarEscopo(new EscopoEditando(OrigemDoRascunho.mao, lido, normalizarEscopoAValidar(p.escopoAValidarTexto), [], lido));
  }

  /**
   * Shared by the edit by hand and the AI's suggestion. It closes the previous submit state, makes
   * one whose starting version is edicao.lido, and only then shows the draft.
   */
  #editarEscopo(edicao: EscopoEditando): void {
    const c = this.#c;
    const id = c.prestadorId;
    if (id === null) return;
    this.#fecharEnvio(this.#envioDoEscopo);
    this.#aberturasDoEscopo += 1;
    this.#envioDoEscopo = new EnvioCubit<EscopoDoServico | null, void>(
      c.conectado,
      async (versao, opcoes) => {
        this.#naoComARemocaoNoAr();
        // Draft and flags are taken before the wait, so the request and the later patch of the
        // reading carry the same content.
        const aberta = this.state.escopo instanceof EscopoEditando ? this.state.escopo : null;
        const escopo = aberta?.rascunho ?? ESCOPO_VAZIO;
        const aValidar = aberta?.aValidar ?? [];
        await c.escritas.salvarEscopo(
          new OrganogramaPrestadoresSalvarEscopoEntrada({
            organizacaoId: c.organizacaoId,
            desenhoId: c.desenhoId,
            prestadorId: id,
            escopo: naApi(escopo),
            esperado: naApi(versao ?? aberta?.lido ?? ESCOPO_VAZIO),
            aValidar,
          }),
          opcoes,
        );
        c.leituras.alterar(c.chave, (t) => comOPrestadorSalvo(t, id, { escopo, aValidar }));
      },
      edicao.lido,
      {
        mesmaVersao: mesmaVersaoDoEscopo,
        // Gives the scope as it stands in a fresh reading, or null if the provider is no longer
        // there. salvarEscopo then leaves the draft's baseline alone.
        reler: async () => {
          const p = this.#prestadorEm(await c.leituras.reler(c.chave));
          return p === null ? null : escopoDaLeitura(p.escopo);
        },
      },
    );
    this.#emitir({ escopo: edicao });
  }

  /**
   * Asks the AI for a scope, from reading or from an open draft. The draft is parked inside
   * EscopoComIa with its submit state left in place, so giving up can resume it as it was.
   */
  pedirIa(modo: OrganogramaPrestadoresModo, notas: string): void {
    const c = this.#c;
    const id = c.prestadorId;
    if (this.fechado || id === null) return;
    if (c.ia.state.ocupado) return;
    if (this.#removendo) return;
    const escopo = this.state.escopo;
    if (escopo instanceof EscopoComIa) return;
    if (this.#envioDoEscopo?.enviando ?? false) return;
    const p = this.#prestadorEm(this.#confirmada());
    if (p === null || escopoComParteDesconhecida(p)) return;
    const aberta = escopo instanceof EscopoEditando ? escopo : null;
    // The baseline is the confirmed scope, not the open draft: it is what the save of the
    // suggestion will expect to find on the server.
    const base = escopoDaLeitura(p.escopo);
    const baseAValidar = aberta?.aValidar ?? normalizarEscopoAValidar(p.escopoAValidarTexto);
    // Emitted before the request starts, because both callbacks do nothing unless they find this
    // state.
    this.#emitir({ escopo: new EscopoComIa(aberta) });
    // An answer that arrives after the card closed, or after perdeuAEdicao put the scope back to
    // reading, must not open a form.
    const aindaPedindo = () => !this.fechado && this.state.escopo instanceof EscopoComIa;
    // The notes go only with a request made from an open draft. From reading, an empty text is
    // sent whatever notas holds.
    c.ia.iniciar(
      (opcoes) => c.escritas.sugerirEscopo(new OrganogramaPrestadoresSugerirEscopoEntrada({ organizacaoId: c.organizacaoId, prestadorId: id, modo, anotacoes: aberta === null ? '' : notas }), opcoes),
      (r) => {
        if (!aindaPedindo()) return;
        const supostos = r.confira.filter((x) => x !== ParteDoEscopo.desconhecido);
        // The AI adds flags and clears none: with one part already flagged and another doubted by
        // the AI, both go into the list.
        const aValidar = normalizarEscopoAValidar([...textosDe(baseAValidar), ...textosDe(supostos)]);
        // The suggestion takes the place of any parked draft, so a later cancelarEscopo returns to
        // reading and not to that draft.
        this.#editarEscopo(new EscopoEditando(OrigemDoRascunho.ia, escopoDaLeitura(r.escopo), aValidar, normalizarEscopoAValidar(textosDe(supostos)), base));
      },
      {
        aoDesistir: () => {
          if (!aindaPedindo()) return;
          const anterior = this.state.escopo instanceof EscopoComIa ? this.state.escopo.anterior : null;
          this.#emitir({ escopo: anterior ?? new EscopoEmLeitura(false) });
        },
      },
    );
  }

  cancelarIa(): void {
    this.#c.ia.cancelar();
  }

  mudarParte(parte: ParteDoEscopo, texto: string): void {
    const e = this.state.escopo;
    if (this.fechado || !(e instanceof EscopoEditando)) return;
    this.#emitir({ escopo: e.com({ rascunho: comAParte(e.rascunho, parte, texto) }) });
  }

  /**
   * The part is taken out before it may be added, so marking one that is already marked does not
   * list it twice.
   */
  marcarAValidar(parte: ParteDoEscopo, marcado: boolean): void {
    const e = this.state.escopo;
    if (this.fechado || !(e instanceof EscopoEditando)) return;
    const sem = e.aValidar.filter((p) => p !== parte);
    this.#emitir({ escopo: e.com({ aValidar: normalizarEscopoAValidar(textosDe(marcado ? [...sem, parte] : sem)) }) });
  }

  /**
   * Saves the open draft. Without an open form, or during a removal, it answers as cancelled and
   * sends nothing.
   */
  async salvarEscopo(): Promise<ResultadoDoEnvio<void>> {
    const envio = this.#envioDoEscopo;
    if (this.fechado || envio === null || !(this.state.escopo instanceof EscopoEditando) || this.#removendo) return EnvioCancelado.valor;
    const r = await envio.enviar();
    if (this.fechado) return r;
    if (r instanceof Enviou) {
      // The field may have changed during the wait, as when the right to edit is lost, so only the
      // submit state that was sent is closed here.
      if (this.#envioDoEscopo === envio) {
        this.#fecharEnvio(envio);
        this.#envioDoEscopo = null;
      }
      this.#emitir({ escopo: new EscopoEmLeitura(true) });
    } else if (r instanceof NaoEnviou && r.motivo === MotivoDoErro.mudou) {
      // The server's scope changed since the draft was opened. The draft text is kept, its
      // baseline moves to the version just read, and mudouEm records the parts that differ between
      // the two versions.
      const e = this.state.escopo;
      const relida = envio.state.versao;
      if (e instanceof EscopoEditando && this.#envioDoEscopo === envio && relida !== null) {
        this.#emitir({ escopo: e.com({ lido: relida, mudouEm: partesQueMudaram(relida, e.lido) }) });
      }
    }
    return r;
  }

  /**
   * Drops the draft and returns to reading, but not while its save is in flight.
   */
  cancelarEscopo(): void {
    const e = this.state.escopo;
    if (this.fechado || !(e instanceof EscopoEditando) || (this.#envioDoEscopo?.enviando ?? false)) return;
    this.#fecharEnvio(this.#envioDoEscopo);
    this.#envioDoEscopo = null;
    this.#c.ia.limparErro();
    this.#emitir({ escopo: new EscopoEmLeitura(false) });
  }
}
