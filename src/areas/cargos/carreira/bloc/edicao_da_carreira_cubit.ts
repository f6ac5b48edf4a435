// The edit of a position's career levels: the levels in one session saved as a whole with a version check, the
// AI's suggested differences, each occupant's level saved on its own, and the text kept for a reload.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import {
  CargosCarreiraOcupante,
  CargosCarreiraVerSaidaCarreira,
  type CargosCarreiraVerEntrada,
  type CargosCarreiraVerSaida,
} from '../../../../api/gerado/cargos/carreira';
import { NivelDeCarreiraNaApi } from '../../../../api/gerado/comum/nivel_de_carreira_na_api';
import { uuidV4, type FonteAleatoria } from '../../../../dominio/uuid';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { MotivoDoErro } from '../../../../visual/gravacao/estado_do_envio';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import type { EscritasDaCarreira, GrausNaApi, SugestaoDeDiferencas, TriploDoCargo } from '../dados/escritas_da_carreira';
import { TextosDaCarreira as T } from '../textos';

type Niveis = readonly NivelDeCarreiraNaApi[];

/** None and empty are the same career. */
export function mesmosNiveis(a: Niveis | null, b: Niveis | null): boolean {
  const x = a === null || a.length === 0 ? null : a;
  const y = b === null || b.length === 0 ? null : b;
  if (x === null || y === null) return x === y;
  // The length test comes first so that y[i] stays in range and a list that is only the beginning
  // of the other doesn't pass as equal.
  return x.length === y.length && x.every((n, i) => n.equals(y[i]));
}

/**
 * Builds new levels with the outer spaces cut from the name and the differences, keeping id and
 * grades. Saving sends this list, compares it with the re-read and writes it to the store, so all
 * three see the same text.
 */
export function aparar(niveis: Niveis): NivelDeCarreiraNaApi[] {
  return niveis.map((n) => new NivelDeCarreiraNaApi({ id: n.id, nome: n.nome.trim(), diferencas: n.diferencas.trim(), valoracao: n.valoracao }));
}

/**
 * A name made only of spaces counts as blank. An empty list passes the name test, so only the
 * minimum can refuse it.
 */
export function podeSugerir(niveis: Niveis, minimo: number): boolean {
  return niveis.length >= minimo && niveis.every((n) => n.nome.trim() !== '');
}

/**
 * One immutable snapshot of the edit. The freeze is shallow: it stops fields from being reassigned
 * but doesn't protect the list or the map, so changes must build new ones and go through a new
 * instance.
 */
export class EdicaoDaCarreira {
  static readonly inicial = new EdicaoDaCarreira(false, [], new Map(), false, null, null);

  constructor(
    readonly editando: boolean,
    readonly niveis: Niveis,
    readonly sugestoes: ReadonlyMap<string, string>,
    readonly salvando: boolean,
    readonly ocupanteGravando: string | null,
    readonly erro: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Null is a real value for ocupanteGravando and erro, so they come as functions: leaving one out
   * keeps the current value, while () => null clears it. The editing flag can't be changed here; a
   * session starts with a new instance and ends by returning to the initial one.
   */
  com(m: { niveis?: Niveis; sugestoes?: ReadonlyMap<string, string>; salvando?: boolean; ocupanteGravando?: () => string | null; erro?: () => string | null }): EdicaoDaCarreira {
    return new EdicaoDaCarreira(
      this.editando,
      m.niveis ?? this.niveis,
      m.sugestoes ?? this.sugestoes,
      m.salvando ?? this.salvando,
      m.ocupanteGravando === undefined ? this.ocupanteGravando : m.ocupanteGravando(),
      m.erro === undefined ? this.erro : m.erro(),
    );
  }
}

/**
 * The cubit takes over ia and closes it in its own close, so one controller must not be shared
 * with something that outlives the cubit.
 */
export interface DependenciasDaCarreira {
  readonly armazem: ArmazemDeLeituras;
  readonly chave: ChaveDeLeitura<CargosCarreiraVerEntrada, CargosCarreiraVerSaida>;
  readonly conectado: () => boolean;
  readonly escritas: EscritasDaCarreira;
  readonly ia: ControladorDaIa<SugestaoDeDiferencas>;
  /** Tests pass a fixed source; the app uses the platform's secure one. */
  readonly aleatorio?: FonteAleatoria;
}

/**
 * The text T.mudou also works as a marker: asking for suggestions and keeping the text for a
 * reload both compare the state's error with it.
 */
const FRASES_DOS_NIVEIS = new FrasesDoEnvio({ mudou: T.mudou, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao });
const FRASES_DO_OCUPANTE = new FrasesDoEnvio({ mudou: T.ocupanteMudou, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao });

/**
 * Throws on anything that isn't a list, including a missing key, and retomar turns that into
 * ignoring the whole kept text.
 */
function lerNiveis(v: unknown): NivelDeCarreiraNaApi[] {
  if (!Array.isArray(v)) throw new TypeError('não é lista');
  return v.map((x) => NivelDeCarreiraNaApi.fromJson(x));
}

/**
 * Level edits happen inside a session opened by comecar or retomar and closed by cancelar or a
 * successful salvar. An occupant's level is saved outside any session, and the two exclude each
 * other through the checks on editando and ocupanteGravando.
 */
export class EdicaoDaCarreiraCubit extends Cubit<EdicaoDaCarreira> {
  readonly #d: DependenciasDaCarreira;
  /**
   * Lives as long as the session and holds the version of the levels that the edit is based on.
   * Null means that there is no session to save or keep.
   */
  #envio: EnvioCubit<Niveis | null, string | null> | null = null;
  /**
   * Read by the send function at the moment it runs, so salvar must fill it before calling enviar.
   */
  #aEnviar: Niveis = [];

  constructor(dependencias: DependenciasDaCarreira) {
    super(EdicaoDaCarreira.inicial);
    this.#d = dependencias;
  }

  get ia(): ControladorDaIa<SugestaoDeDiferencas> {
    return this.#d.ia;
  }

  #novoId(): string {
    return uuidV4(this.#d.aleatorio);
  }

  /**
   * Gives null both when the store has no confirmed value and when the read answered with another
   * kind of output, so callers need a single check.
   */
  #confirmada(): CargosCarreiraVerSaidaCarreira | null {
    const v = this.#d.armazem.valorConfirmado(this.#d.chave);
    return v instanceof CargosCarreiraVerSaidaCarreira ? v : null;
  }

  #editavelAgora(): boolean {
    return this.#confirmada()?.editavel === true;
  }

  /**
   * The gate for every change inside a session. It asks the store again on each call, so an edit
   * stops being accepted as soon as the confirmed read no longer says that the career is editable.
   * It also holds the levels still while the AI is working.
   */
  get #livre(): boolean {
    const s = this.state;
    return s.editando && !s.salvando && !this.#d.ia.state.ocupado && this.#editavelAgora();
  }

  /**
   * Closes any earlier send before replacing it, so two never stay open. The base is the version
   * that the coming save will declare, and it may differ from what the store holds now.
   */
  #abrirOEnvio(base: Niveis | null, alvo: TriploDoCargo): void {
    void this.#envio?.close();
    const { armazem, chave, conectado, escritas } = this.#d;
    this.#envio = new EnvioCubit<Niveis | null, string | null>(conectado, (versao, opcoes) => escritas.salvarNiveis(alvo, versao, this.#aEnviar, opcoes), base, {
      frases: FRASES_DOS_NIVEIS,
      mesmaVersao: mesmosNiveis,
      // A re-read that isn't a career gives null, which mesmosNiveis treats as an empty career.
      reler: async () => {
        const v = await armazem.reler(chave);
        return v instanceof CargosCarreiraVerSaidaCarreira ? v.niveis : null;
      },
    });
  }

  #fecharOEnvio(): void {
    void this.#envio?.close();
    this.#envio = null;
  }

  /**
   * Does nothing if a session, a save, an occupant's save or an AI request is under way, or if the
   * confirmed career is absent or not editable.
   */
  comecar(alvo: TriploDoCargo): void {
    const s = this.state;
    const confirmada = this.#confirmada();
    if (confirmada === null || !confirmada.editavel || s.editando || s.salvando || s.ocupanteGravando !== null || this.#d.ia.state.ocupado) return;
    this.#d.ia.limparErro();
    this.#abrirOEnvio(confirmada.niveis, alvo);
    // A career without levels starts from the suggested names, each with a fresh id and blank
    // differences. The base stays the confirmed empty list: with two suggested names the screen
    // shows two levels, but the save still declares that there were none before.
    const niveis =
      confirmada.niveis.length > 0 ? confirmada.niveis : confirmada.nomesSugeridos.map((nome) => new NivelDeCarreiraNaApi({ id: this.#novoId(), nome, diferencas: '' }));
    this.emit(new EdicaoDaCarreira(true, niveis, new Map(), false, null, null));
  }

  /**
   * Refused during a save, whose outcome still needs the open send and the session's state.
   */
  cancelar(): void {
    const s = this.state;
    if (!s.editando || s.salvando) return;
    this.#d.ia.cancelar();
    this.#d.ia.limparErro();
    this.#fecharOEnvio();
    this.emit(EdicaoDaCarreira.inicial);
  }

  /**
   * The upper limit is inclusive: with ate at 5, a fourth level can be followed by a fifth, and a
   * sixth is refused. The new level goes last with a blank name, which blocks suggestions until it
   * is filled in.
   */
  adicionar(): void {
    const confirmada = this.#confirmada();
    if (!this.#livre || confirmada === null || this.state.niveis.length >= confirmada.limites.niveis.ate) return;
    this.emit(this.state.com({ niveis: [...this.state.niveis, new NivelDeCarreiraNaApi({ id: this.#novoId(), nome: '', diferencas: '' })] }));
  }

  /**
   * The level's pending suggestion goes with it, so the map never keeps text for a level removed
   * here.
   */
  remover(id: string): void {
    if (!this.#livre) return;
    const sugestoes = new Map(this.state.sugestoes);
    sugestoes.delete(id);
    this.emit(this.state.com({ niveis: this.state.niveis.filter((n) => n.id !== id), sugestoes }));
  }

  /**
   * The index is the final position, counted after the level has been taken out. Moving A to 2 in
   * [A, B, C] leaves [B, C] and then gives [B, C, A]. An unknown id or an index outside the list
   * changes nothing.
   */
  mover(id: string, indice: number): void {
    if (!this.#livre) return;
    const niveis = [...this.state.niveis];
    const de = niveis.findIndex((n) => n.id === id);
    if (de < 0 || indice < 0 || indice >= niveis.length) return;
    const [nivel] = niveis.splice(de, 1);
    niveis.splice(indice, 0, nivel!);
    this.emit(this.state.com({ niveis }));
  }

  #mudarONivel(id: string, mudar: (n: NivelDeCarreiraNaApi) => NivelDeCarreiraNaApi): void {
    if (!this.#livre) return;
    this.emit(this.state.com({ niveis: this.state.niveis.map((n) => (n.id === id ? mudar(n) : n)) }));
  }

  mudarNome(id: string, nome: string): void {
    this.#mudarONivel(id, (n) => new NivelDeCarreiraNaApi({ id: n.id, nome, diferencas: n.diferencas, valoracao: n.valoracao }));
  }

  mudarDiferencas(id: string, diferencas: string): void {
    this.#mudarONivel(id, (n) => new NivelDeCarreiraNaApi({ id: n.id, nome: n.nome, diferencas, valoracao: n.valoracao }));
  }

  /**
   * An empty map becomes null, so a level without grades has a single form here and doesn't look
   * changed against a null one.
   */
  mudarGraus(id: string, graus: GrausNaApi | null): void {
    const valoracao = graus === null || graus.size === 0 ? null : graus;
    this.#mudarONivel(id, (n) => new NivelDeCarreiraNaApi({ id: n.id, nome: n.nome, diferencas: n.diferencas, valoracao }));
  }

  sugerir(alvo: TriploDoCargo): void {
    const confirmada = this.#confirmada();
    if (!this.#livre || confirmada === null || !podeSugerir(this.state.niveis, confirmada.limites.niveis.de)) return;
    // The answer refers to levels by position, so the ids are fixed in the order of the request to
    // lead each item back to its level.
    const ids = this.state.niveis.map((n) => n.id);
    // Old suggestions go at once. The notice that the career has changed stays, because asking the
    // AI doesn't resolve it, while any other error is cleared.
    this.emit(this.state.com({ sugestoes: new Map(), erro: () => (this.state.erro === T.mudou ? T.mudou : null) }));
    this.#d.ia.iniciar(
      (opcoes) => this.#d.escritas.sugerirDiferencas(alvo, this.state.niveis, opcoes),
      (itens) => {
        // The answer may come after the cubit was closed or the session ended, and then there is
        // nothing to attach it to.
        if (this.fechado || !this.state.editando) return;
        const presentes = new Set(this.state.niveis.map((n) => n.id));
        const sugestoes = new Map<string, string>();
        for (const item of itens) {
          const n = item.ordem;
          // Positions count from 1: with three levels, 1 maps to ids[0] and 3 to ids[2], while 0,
          // 4 and 1.5 are skipped. If a position comes twice, the later item wins.
          if (!Number.isInteger(n) || n < 1 || n > ids.length) continue;
          const id = ids[n - 1]!;
          if (presentes.has(id)) sugestoes.set(id, item.diferencas);
        }
        this.emit(this.state.com({ sugestoes }));
      },
    );
  }

  /**
   * The suggested text replaces the level's differences entirely, and the suggestion leaves the
   * map in the same emit, so no state shows both.
   */
  usarSugestao(id: string): void {
    const texto = this.state.sugestoes.get(id);
    if (texto === undefined || !this.#livre) return;
    const sugestoes = new Map(this.state.sugestoes);
    sugestoes.delete(id);
    const niveis = this.state.niveis.map((n) => (n.id === id ? new NivelDeCarreiraNaApi({ id: n.id, nome: n.nome, diferencas: texto, valoracao: n.valoracao }) : n));
    this.emit(this.state.com({ niveis, sugestoes }));
  }

  descartarSugestao(id: string): void {
    if (!this.state.sugestoes.has(id) || !this.#livre) return;
    const sugestoes = new Map(this.state.sugestoes);
    sugestoes.delete(id);
    this.emit(this.state.com({ sugestoes }));
  }

  /**
   * Null means that nothing was confirmed as saved. A successful save gives an object even when
   * its alteracaoId is null, so callers must test the object and not the id.
   */
  async salvar(): Promise<{ readonly alteracaoId: string | null } | null> {
    const envio = this.#envio;
    if (envio === null || !this.#livre) return null;
    const enviados = aparar(this.state.niveis);
    this.#aEnviar = enviados;
    // Kept because sending may re-read and move the version, and an unconfirmed save has to go
    // back to this one.
    const versaoAntes = envio.state.versao;
    this.emit(this.state.com({ salvando: true, erro: () => null }));
    const r = await envio.enviar();
    if (this.fechado) return null;
    if (r.tipo === 'enviou') {
      // Occupants whose level isn't in the saved list are left without one in the store. With a
      // and b saved, an occupant at c becomes null and one at a stays as is.
      const ids = new Set(enviados.map((n) => n.id));
      this.#d.armazem.alterar(this.#d.chave, (v) =>
        v instanceof CargosCarreiraVerSaidaCarreira
          ? v.copyWith({
              niveis: enviados,
              ocupantes: v.ocupantes.map((o) => (o.nivelDeCarreira === null || ids.has(o.nivelDeCarreira) ? o : new CargosCarreiraOcupante({ ocupacaoId: o.ocupacaoId, pessoaId: o.pessoaId, nome: o.nome, nivelDeCarreira: null }))),
            })
          : v,
      );
      this.#d.ia.limparErro();
      this.#fecharOEnvio();
      this.emit(EdicaoDaCarreira.inicial);
      return { alteracaoId: r.saida };
    }
    if (r.tipo === 'naoEnviou') {
      // An unconfirmed save keeps the version read before it, unless the re-read shows exactly what was sent.
      if (r.motivo === MotivoDoErro.naoConfirmou && !mesmosNiveis(envio.state.versao, enviados)) envio.adotarVersao(versaoAntes);
      this.emit(this.state.com({ salvando: false, erro: () => envio.state.erro }));
      return null;
    }
    // Any other outcome only unlocks the session, with the edited levels intact and no error
    // shown.
    this.emit(this.state.com({ salvando: false }));
    return null;
  }

  /**
   * The occupant passed in must still equal one in the confirmed read, and the level must exist
   * there, so a choice made on an outdated row is refused. Null as nivelId takes the level away.
   * An occupant without a person, or a level equal to the current one, sends nothing.
   */
  async definirNivel(alvo: TriploDoCargo, ocupante: CargosCarreiraOcupante, nivelId: string | null): Promise<{ readonly alteracaoId: string | null } | null> {
    const s = this.state;
    const confirmada = this.#confirmada();
    const pessoaId = ocupante.pessoaId;
    if (
      pessoaId === null ||
      nivelId === ocupante.nivelDeCarreira ||
      s.editando ||
      s.salvando ||
      s.ocupanteGravando !== null ||
      confirmada === null ||
      !confirmada.editavel ||
      !confirmada.ocupantes.some((o) => o.equals(ocupante)) ||
      (nivelId !== null && !confirmada.niveis.some((n) => n.id === nivelId))
    )
      return null;
    const { armazem, chave, conectado, escritas } = this.#d;
    // Each call has its own send, closed in the finally block on every way out. The version it
    // offers isn't passed on: the write names the occupation, the person and the new level,
    // without the previous one.
    const envio = new EnvioCubit<string | null, string | null>(conectado, (_versao, opcoes) => escritas.definirNivelDoOcupante(alvo, nivelId, ocupante.ocupacaoId, opcoes, pessoaId), ocupante.nivelDeCarreira, {
      frases: FRASES_DO_OCUPANTE,
      reler: async () => {
        const v = await armazem.reler(chave);
        // Null covers an occupant without a level, an occupant no longer listed and an output that
        // isn't a career.
        return v instanceof CargosCarreiraVerSaidaCarreira ? (v.ocupantes.find((o) => o.ocupacaoId === ocupante.ocupacaoId)?.nivelDeCarreira ?? null) : null;
      },
    });
    try {
      this.emit(s.com({ ocupanteGravando: () => ocupante.ocupacaoId, erro: () => null }));
      const r = await envio.enviar();
      if (this.fechado) return null;
      if (r.tipo === 'enviou') {
        armazem.alterar(chave, (v) =>
          v instanceof CargosCarreiraVerSaidaCarreira
            ? v.copyWith({
                ocupantes: v.ocupantes.map((o) => (o.ocupacaoId === ocupante.ocupacaoId ? new CargosCarreiraOcupante({ ocupacaoId: o.ocupacaoId, pessoaId: o.pessoaId, nome: o.nome, nivelDeCarreira: nivelId }) : o)),
              })
            : v,
        );
        this.emit(this.state.com({ ocupanteGravando: () => null }));
        return { alteracaoId: r.saida };
      }
      if (r.tipo === 'naoEnviou') this.emit(this.state.com({ ocupanteGravando: () => null, erro: () => envio.state.erro }));
      else this.emit(this.state.com({ ocupanteGravando: () => null }));
      return null;
    } finally {
      void envio.close();
    }
  }

  /**
   * Keeps the base from the open send and not from the store, so a resumed session still saves
   * against the version it started from or later adopted. Pending suggestions are not kept, and of
   * the errors only the change notice survives, as a flag.
   */
  paraGuardar(): string | null {
    const s = this.state;
    const envio = this.#envio;
    if (!s.editando || envio === null) return null;
    const base = envio.state.versao;
    const guardado: Record<string, unknown> = { niveis: s.niveis.map((n) => n.toJson()), base: base === null ? null : base.map((n) => n.toJson()) };
    if (s.erro === T.mudou) guardado['mudou'] = true;
    return JSON.stringify(guardado);
  }

  /**
   * Everything is parsed before any state is touched, so unreadable text leaves the cubit as it
   * was.
   */
  retomar(guardado: string, alvo: TriploDoCargo): void {
    if (this.state.editando || this.#d.ia.state.ocupado || !this.#editavelAgora()) return;
    let niveis: NivelDeCarreiraNaApi[];
    let base: NivelDeCarreiraNaApi[] | null;
    let mudou: boolean;
    try {
      const o: unknown = JSON.parse(guardado);
      if (o === null || typeof o !== 'object' || Array.isArray(o)) return;
      const r = o as Record<string, unknown>;
      niveis = lerNiveis(r['niveis']);
      // Only an explicit null is accepted as no base. A missing key reaches lerNiveis as
      // undefined, throws, and the kept text is ignored.
      base = r['base'] === null ? null : lerNiveis(r['base']);
      mudou = r['mudou'] === true;
    } catch {
      return;
    }
    this.#abrirOEnvio(base, alvo);
    this.emit(new EdicaoDaCarreira(true, niveis, new Map(), false, null, mudou ? T.mudou : null));
  }

  /**
   * The send and the AI controller are closed before the cubit itself, and a call after it has
   * closed returns at once.
   */
  override async close(): Promise<void> {
    if (this.fechado) return;
    this.#fecharOEnvio();
    await this.#d.ia.close();
    await super.close();
  }
}

