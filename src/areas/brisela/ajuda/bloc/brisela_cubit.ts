// The assistant's help in one organisation: follows the organisation's context, greets, runs the tour, shows the
// first steps and announces a step just done; owns the organisation's conversation while the user stays there.
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../../api/consulta';
import type { BriselaAjuda } from '../../../../api/gerado/brisela/ajuda';
import { BriselaAjudaMarcarTutorialVistoEntrada, BriselaAjudaMostrarPrimeirosPassosEntrada } from '../../../../api/gerado/brisela/ajuda';
import type { ContextoDaOrganizacao } from '../../../../api/gerado/organizacoes/contexto';
import { PassoComTexto, passosNovos } from '../../../../dominio/entrada/primeiros_passos';
import { textoDoPassoFeito } from '../../../../dominio/entrada/textos_da_brisela';
import { hashDeTexto } from '../../../../dominio/igualdade';
import { PassoDoChecklist } from '../../../../dominio/listas/passos_do_checklist';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ConversaDaBrisela, SessaoDaBrisela, VisitaComABrisela } from '../../lugares';
import { tourDoPapel, type Tour } from '../dados/tours';

/** A step-done notice; the running number tells two notices of the same text apart. */
export class AvisoDaBrisela {
  constructor(
    readonly texto: string,
    readonly numero: number,
  ) {
    Object.freeze(this);
  }
  equals(outro: unknown): boolean {
    return outro instanceof AvisoDaBrisela && outro.texto === this.texto && outro.numero === this.numero;
  }
  hashCode(): number {
    return (Math.imul(hashDeTexto(this.texto), 31) + this.numero) | 0;
  }
}

/** Two loadings are equal; two failures when they hold the same failure and re-reading flag. */
export function mesmaLeitura(a: EstadoDaLeitura<unknown>, b: EstadoDaLeitura<unknown>): boolean {
  // A loading state carries nothing worth comparing, so the kind is enough.
  if (a instanceof LeituraCarregando) return b instanceof LeituraCarregando;
  // The failure is compared by identity: a new failure object counts as a change even with the
  // same message.
  if (a instanceof LeituraFalhou) return b instanceof LeituraFalhou && a.falha === b.falha && a.relendo === b.relendo;
  return a.equals(b);
}

/**
 * papelDoContexto is null until the first ready read and then keeps the last role, even while a
 * later read loads or fails. parada is the zero-based stop of the running tour, or null when none
 * runs.
 */
interface CamposDoEstado {
  readonly leitura: EstadoDaLeitura<ContextoDaOrganizacao>;
  readonly papelDoContexto: string | null;
  readonly aberta: boolean;
  readonly boasVindas: boolean;
  readonly visto: boolean;
  readonly parada: number | null;
  readonly escondido: boolean;
  readonly comConsultorias: boolean;
  readonly aviso: AvisoDaBrisela | null;
}

/**
 * The role can't be changed this way, only by building a whole new state. parada is wrapped in a
 * function so that setting it to null differs from leaving it out, and aviso has no null, so a
 * copy can replace a notice but not clear it.
 */
type Trocas = Partial<Omit<CamposDoEstado, 'papelDoContexto' | 'parada' | 'aviso'>> & {
  readonly parada?: () => number | null;
  readonly aviso?: AvisoDaBrisela;
};

/**
 * A frozen snapshot. The context, tour, done steps and checklist are worked out from leitura on
 * each access, so they can't drift away from it.
 */
export class EstadoDaBrisela implements CamposDoEstado {
  readonly leitura: EstadoDaLeitura<ContextoDaOrganizacao>;
  readonly papelDoContexto: string | null;
  readonly aberta: boolean;
  readonly boasVindas: boolean;
  readonly visto: boolean;
  readonly parada: number | null;
  readonly escondido: boolean;
  readonly comConsultorias: boolean;
  readonly aviso: AvisoDaBrisela | null;

  constructor(c: Partial<CamposDoEstado> = {}) {
    this.leitura = c.leitura ?? LeituraCarregando.valor;
    this.papelDoContexto = c.papelDoContexto ?? null;
    this.aberta = c.aberta ?? false;
    this.boasVindas = c.boasVindas ?? false;
    this.visto = c.visto ?? false;
    this.parada = c.parada ?? null;
    this.escondido = c.escondido ?? false;
    this.comConsultorias = c.comConsultorias ?? false;
    this.aviso = c.aviso ?? null;
    Object.freeze(this);
  }

  /**
   * The entries after the two spreads must come last: they turn the parada function into its value
   * and put the current role and notice back.
   */
  _com(t: Trocas): EstadoDaBrisela {
    return new EstadoDaBrisela({
      ...this,
      ...t,
      papelDoContexto: this.papelDoContexto,
      parada: t.parada === undefined ? this.parada : t.parada(),
      aviso: t.aviso ?? this.aviso,
    });
  }

  /**
   * Null while the read is loading or has failed, which also empties the tour and the steps and
   * hides the checklist until a context is ready again.
   */
  get contexto(): ContextoDaOrganizacao | null {
    return this.leitura instanceof LeituraPronta ? this.leitura.valor : null;
  }

  get tour(): Tour | null {
    const c = this.contexto;
    return c === null ? null : tourDoPapel(c.papel);
  }

  get feitos(): PassoComTexto[] {
    return passosDoContexto(this.contexto) ?? [];
  }

  /**
   * Needs an editor, a checklist that isn't hidden and fewer than five steps: 4 done still shows
   * it, 5 done hides it without any write.
   */
  get comChecklist(): boolean {
    const c = this.contexto;
    return c !== null && c.edita && !this.escondido && this.feitos.length < 5;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!(outro instanceof EstadoDaBrisela)) return false;
    return (
      mesmaLeitura(this.leitura, outro.leitura) &&
      this.papelDoContexto === outro.papelDoContexto &&
      this.aberta === outro.aberta &&
      this.boasVindas === outro.boasVindas &&
      this.visto === outro.visto &&
      this.parada === outro.parada &&
      this.escondido === outro.escondido &&
      this.comConsultorias === outro.comConsultorias &&
      (this.aviso === null ? outro.aviso === null : this.aviso.equals(outro.aviso))
    );
  }

  /**
   * leitura is left out. Equal states still give equal hashes, and states that differ only in
   * their read merely share one.
   */
  hashCode(): number {
    let h = 17;
    for (const v of [this.papelDoContexto ?? '', String(this.aberta), String(this.boasVindas), String(this.visto), String(this.parada), String(this.escondido), String(this.comConsultorias)])
      h = (Math.imul(h, 31) + hashDeTexto(v)) | 0;
    return (Math.imul(h, 31) + (this.aviso?.hashCode() ?? 0)) | 0;
  }
}

/**
 * Null means there is no context and an empty list means a context with no step done. leu depends
 * on telling these apart.
 */
function passosDoContexto(c: ContextoDaOrganizacao | null): PassoComTexto[] | null {
  return c === null ? null : c.primeiroAcesso.passos.map((p) => new PassoComTexto(p.passo, p.passoTexto));
}

/** The two writes of the help, sent and forgotten. */
export interface EscritasDaBrisela {
  marcarTutorialVisto(organizacaoId: string): void;
  mostrarPrimeirosPassos(organizacaoId: string, mostrar: boolean): void;
}

/**
 * The empty catch keeps a failed request from becoming an unhandled rejection. The caller has
 * already changed its state and isn't told, so the change stays on screen.
 */
export class EscritasDaBriselaNaApi implements EscritasDaBrisela {
  constructor(private readonly api: BriselaAjuda) {}

  marcarTutorialVisto(organizacaoId: string): void {
    this.api.marcarTutorialVisto(new BriselaAjudaMarcarTutorialVistoEntrada({ organizacaoId })).catch(() => {});
  }

  mostrarPrimeirosPassos(organizacaoId: string, mostrar: boolean): void {
    this.api.mostrarPrimeirosPassos(new BriselaAjudaMostrarPrimeirosPassosEntrada({ organizacaoId, mostrar })).catch(() => {});
  }
}

/**
 * leu brings in the server's context and the other methods bring in what the user does; both
 * publish a new state. The methods that change the state first check fechado, because a screen may
 * still call them after close.
 */
export class BriselaCubit extends Cubit<EstadoDaBrisela> {
  /** Set while the help sheet is on screen. */
  folhaAberta = false;
  /**
   * The steps of the last ready read, against which the next one is compared; null before the
   * first.
   */
  #passosConhecidos: PassoComTexto[] | null = null;
  #numeroDoAviso = 0;
  /**
   * Set by saiu and cleared by the next ready read, whose steps are then taken as known without a
   * notice.
   */
  #saiuDaOrganizacao = false;
  #visita: VisitaComABrisela | null = null;

  constructor(
    readonly organizacaoId: string,
    private readonly escritas: EscritasDaBrisela,
    private readonly prepararConversa: (() => VisitaComABrisela) | null = null,
  ) {
    super(new EstadoDaBrisela());
  }

  /**
   * Takes each state of the context's read. A state without a context only replaces the read, a
   * context with the same role may bring a notice, and the first role or a different one builds
   * the state anew.
   */
  leu(leitura: EstadoDaLeitura<ContextoDaOrganizacao>): void {
    if (this.fechado) return;
    const contexto = leitura instanceof LeituraPronta ? leitura.valor : null;
    const lista = passosDoContexto(contexto);
    // Must come before the equality check: on coming back the read may be the one already held,
    // and returning first would leave the mark on and silence a later step.
    if (this.#saiuDaOrganizacao && lista !== null) {
      this.#saiuDaOrganizacao = false;
      this.#passosConhecidos = lista;
    }
    const s = this.state;
    if (mesmaLeitura(leitura, s.leitura)) return;
    if (contexto === null || lista === null) {
      this.emit(s._com({ leitura }));
      return;
    }
    // With the same role the server's tutorialVisto and checklistEscondido are not copied, so a
    // read made before a local change reached the server can't undo it.
    if (contexto.papelTexto === s.papelDoContexto) {
      const antes = this.#passosConhecidos ?? [];
      // Updated before asking whether the help is open, so steps that arrive while it is open are
      // never announced afterwards.
      this.#passosConhecidos = lista;
      let aviso: AvisoDaBrisela | undefined;
      if (contexto.edita && !s.aberta) {
        // Several new steps give one notice, for the last known one: from none to estrutura,
        // descricoes and cenario, only cenario is announced.
        const ultimo = passosNovos(antes, lista)
          .filter((p) => p.passo !== PassoDoChecklist.desconhecido)
          .at(-1);
        if (ultimo !== undefined) {
          this.#numeroDoAviso += 1;
          const { resta, feito } = textoDoPassoFeito(ultimo, lista);
          aviso = new AvisoDaBrisela(`${feito} ${resta}`, this.#numeroDoAviso);
        }
      }
      // aviso is left out when there is nothing new, and the earlier notice then stays in the
      // state.
      this.emit(s._com(aviso === undefined ? { leitura } : { leitura, aviso }));
      return;
    }
    // The conversation belongs to the old role, so it ends before the new state is published; the
    // next request makes another.
    this.descartarAConversa();
    this.#passosConhecidos = lista;
    const naoVisto = !contexto.primeiroAcesso.tutorialVisto;
    // An unseen tutorial opens the help. Otherwise the first context keeps what the user did while
    // loading, and a change of role closes it. Building from scratch is what clears the notice;
    // comConsultorias is carried over because it doesn't come from this read.
    this.emit(
      new EstadoDaBrisela({
        leitura,
        papelDoContexto: contexto.papelTexto,
        aberta: naoVisto ? true : s.papelDoContexto === null ? s.aberta : false,
        boasVindas: naoVisto,
        visto: contexto.primeiroAcesso.tutorialVisto,
        parada: null,
        escondido: contexto.primeiroAcesso.checklistEscondido,
        comConsultorias: s.comConsultorias,
        aviso: null,
      }),
    );
  }

  /**
   * Ends the tour without marking it as seen. The rest of the state stays for when the user comes
   * back.
   */
  saiu(): void {
    if (this.fechado) return;
    this.#saiuDaOrganizacao = true;
    this.descartarAConversa();
    if (this.state.parada !== null) this.emit(this.state._com({ parada: () => null }));
  }

  abrir(): void {
    if (this.fechado || this.state.aberta) return;
    this.emit(this.state._com({ aberta: true }));
  }

  fechar(): void {
    if (this.fechado) return;
    // Read before the emit, which clears it. Only closing the welcome counts as having seen the
    // tutorial.
    const comBoasVindas = this.state.boasVindas;
    this.emit(this.state._com({ aberta: false, boasVindas: false }));
    if (comBoasVindas) this.#marcarVisto();
  }

  dispensar(): void {
    if (this.fechado) return;
    const s = this.state;
    // Without a ready context nobody counts as an editor, so the help closes.
    const editor = s.contexto?.edita === true;
    this.emit(s._com({ boasVindas: false, aberta: editor ? s.aberta : false }));
    this.#marcarVisto();
  }

  comecarTour(): void {
    if (this.fechado || this.state.tour === null) return;
    this.emit(this.state._com({ aberta: false, boasVindas: false, parada: () => 0 }));
  }

  proximaParada(): void {
    if (this.fechado) return;
    const s = this.state;
    if (s.parada === null) return;
    const tour = s.tour;
    // With four stops, going on from stop 2 gives 3, and from stop 3 it ends the tour, since 3 + 1
    // is not below 4. A tour that vanished with the context ends here too.
    if (tour !== null && s.parada + 1 < tour.paradas.length) {
      const proxima = s.parada + 1;
      this.emit(s._com({ parada: () => proxima }));
    } else this.terminarTour();
  }

  terminarTour(): void {
    // Without a running tour this stops here, so a repeated call can't mark the tutorial as seen.
    if (this.fechado || this.state.parada === null) return;
    this.emit(this.state._com({ parada: () => null }));
    this.#marcarVisto();
  }

  /** True when a tour was started. */
  reverOTutorial(): boolean {
    if (this.fechado) return false;
    if (this.state.tour !== null) {
      this.comecarTour();
      return true;
    }
    // Taken before the state changes, so the server is told to show the checklist again only if it
    // was hidden. visto stays as it was, so closing the repeated welcome sends nothing once it is
    // true.
    const estavaEscondido = this.state.escondido;
    this.emit(this.state._com({ boasVindas: true, escondido: false }));
    if (estavaEscondido) this.escritas.mostrarPrimeirosPassos(this.organizacaoId, true);
    return false;
  }

  /**
   * Unlike fechar, it leaves boasVindas as it is and sends no write.
   */
  irAoPasso(): void {
    if (this.fechado) return;
    this.emit(this.state._com({ aberta: false }));
  }

  esconderChecklist(): void {
    if (this.fechado) return;
    this.emit(this.state._com({ escondido: true, boasVindas: false }));
    this.#marcarVisto();
    this.escritas.mostrarPrimeirosPassos(this.organizacaoId, false);
  }

  comConsultorias(sim: boolean): void {
    if (this.fechado || this.state.comConsultorias === sim) return;
    this.emit(this.state._com({ comConsultorias: sim }));
  }

  /** The organisation's conversation, made on first request; null without a conversation contribution. */
  get conversa(): VisitaComABrisela | null {
    // Made once and kept until discarded. After close no new one is made, so the answer is null.
    if (this.#visita === null && this.prepararConversa !== null && !this.fechado) this.#visita = this.prepararConversa();
    return this.#visita;
  }

  descartarAConversa(): void {
    const v = this.#visita;
    // Cleared before closing, so anything that fechar sets off no longer finds the old
    // conversation here.
    this.#visita = null;
    v?.fechar();
  }

  override async close(): Promise<void> {
    this.descartarAConversa();
    await super.close();
  }

  #marcarVisto(): void {
    // Makes the write happen once: the first call sets visto, and later ones return here.
    if (this.state.visto) return;
    this.emit(this.state._com({ visto: true }));
    this.escritas.marcarTutorialVisto(this.organizacaoId);
  }
}

/**
 * One holder per organisation, and the id asked for last, which tells who has been left.
 */
class Briselas {
  readonly porOrganizacao = new Map<string, BriselaCubit>();
  ultima: string | null = null;
}

// One registry per session: it goes away with the session's read cache.
const registros = new WeakMap<ArmazemDeLeituras, Briselas>();

export interface DependenciasDaBrisela extends SessaoDaBrisela {
  /** The conversation contributions, in the order the contributions give them. */
  readonly conversas: readonly ConversaDaBrisela[];
  readonly ajuda: (sessao: SessaoDaBrisela) => BriselaAjuda;
}

/** The holder of the organisation in this session; asking for another organisation tells the last one it was left. */
export function briselaDa(dependencias: DependenciasDaBrisela, organizacaoId: string): BriselaCubit {
  let registro = registros.get(dependencias.armazem);
  if (registro === undefined) {
    registro = new Briselas();
    registros.set(dependencias.armazem, registro);
  }
  // Asking for A, A and then B calls saiu once, on A. Going back to A calls it on B and returns
  // A's earlier holder with its state.
  if (organizacaoId !== registro.ultima) {
    const anterior = registro.ultima;
    registro.ultima = organizacaoId;
    if (anterior !== null) registro.porOrganizacao.get(anterior)?.saiu();
  }
  const existente = registro.porOrganizacao.get(organizacaoId);
  // An existing holder keeps the writes and the conversation it was created with; the dependencies
  // passed now serve only to find the registry.
  if (existente !== undefined) return existente;
  // Only the first contribution is used; with none, conversa stays null.
  const conversa = dependencias.conversas[0] ?? null;
  const d = dependencias;
  // Picks out just the session's fields, so the contributions and the ajuda factory are not handed
  // on.
  const sessao: SessaoDaBrisela = { transporte: d.transporte, armazem: d.armazem, conectado: d.conectado, naFrente: d.naFrente, depoisDoQuadro: d.depoisDoQuadro };
  // preparar is wrapped in a function and runs when the conversation is first requested, not when
  // the holder is made.
  const novo = new BriselaCubit(
    organizacaoId,
    new EscritasDaBriselaNaApi(dependencias.ajuda(sessao)),
    conversa === null ? null : () => conversa.preparar(sessao, organizacaoId),
  );
  registro.porOrganizacao.set(organizacaoId, novo);
  return novo;
}
