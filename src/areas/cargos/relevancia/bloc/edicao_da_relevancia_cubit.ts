// The edit of a position's strategic relevance: one note per factor, the AI's suggestion kept beside it, the save
// with its version check, and the text kept so a reload comes back to a hand edit.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { CargosRelevanciaVerSaidaRelevancia, type CargosRelevanciaVerSaida } from '../../../../api/gerado/cargos/relevancia';
import type { EntradaDaAba } from '../../../../api/gerado/comum/entrada_da_aba';
import { NotaEscolhidaNaApi } from '../../../../api/gerado/comum/nota_escolhida_na_api';
import { RelevanciaNaApi } from '../../../../api/gerado/comum/relevancia_na_api';
import type { SugestaoDeRelevancia } from '../../../../api/gerado/comum/sugestao_de_relevancia';
import type { SugestaoDoFator } from '../../../../api/gerado/comum/sugestao_do_fator';
import { FATORES_DA_RELEVANCIA, NotaEscolhida, relevanciaParaGravar, type FatorDaRelevancia, type SugestaoParaGravar } from '../../../../dominio/carreira/relevancia';
import { igualProfundo } from '../../../../dominio/igualdade';
import { CicloPedindo } from '../../../../dominio/tela/ciclo_da_ia';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { MotivoDoErro } from '../../../../visual/gravacao/estado_do_envio';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import type { EscritasDaRelevancia, TriploDoCargo } from '../../valoracao/dados/escritas_da_valoracao';
import { TextosDaRelevancia as T } from '../textos';

type Chave = 'impacto' | 'escassez' | 'reposicao' | 'conhecimento';
/**
 * Gives notasDe and sugeridasDe their order, and its length is the measure of a complete
 * relevance.
 */
const CHAVES: readonly Chave[] = ['impacto', 'escassez', 'reposicao', 'conhecimento'];

/** The saved notes by factor key, in the fixed order, only the factors present. */
export function notasDe(relevancia: RelevanciaNaApi | null): Map<string, NotaEscolhidaNaApi> {
  const notas = new Map<string, NotaEscolhidaNaApi>();
  if (relevancia === null) return notas;
  for (const k of CHAVES) {
    // A factor without a note holds null and gets no entry, so the size of the map tells how many
    // factors were saved.
    const n = relevancia[k];
    if (n !== null) notas.set(k, n);
  }
  return notas;
}

/** The AI's suggestion by factor key, in the fixed order, only the factors it answered. */
export function sugeridasDe(sugestao: SugestaoDeRelevancia): Map<string, SugestaoDoFator> {
  const sugeridas = new Map<string, SugestaoDoFator>();
  for (const k of CHAVES) {
    const s = sugestao.fatores[k];
    if (s !== null) sugeridas.set(k, s);
  }
  return sugeridas;
}

/**
 * Puts the suggestion in the shape relevanciaParaGravar takes. Just the notes go in, not the AI's
 * justifications, and a factor it did not answer has no entry.
 */
function sugerida(sugestao: SugestaoDeRelevancia): SugestaoParaGravar {
  const notas = new Map<FatorDaRelevancia, NotaEscolhida>();
  for (const fator of FATORES_DA_RELEVANCIA) {
    const s = sugestao.fatores[fator.json as Chave];
    if (s !== null) notas.set(fator, new NotaEscolhida(s.nota));
  }
  return { notas };
}

/** The record to save from the chosen notes; callers make sure all four factors have one. */
export function relevanciaNaApiParaGravar(
  escolhas: ReadonlyMap<string, number>,
  sugestao: SugestaoDeRelevancia | null,
  antes: RelevanciaNaApi | null,
  motivos: ReadonlyMap<string, string>,
): RelevanciaNaApi {
  const salvas = notasDe(antes);
  const notas = new Map<FatorDaRelevancia, number>();
  const justificativas = new Map<FatorDaRelevancia, string>();
  for (const fator of FATORES_DA_RELEVANCIA) {
    const n = escolhas.get(fator.json);
    if (n !== undefined) notas.set(fator, n);
    const m = motivos.get(fator.json);
    if (m !== undefined) justificativas.set(fator, m);
  }
  // Earlier notes count only as a full set. With three saved, salvas.size is 3 and null is passed,
  // so without a suggestion no factor carries an AI note.
  const anteriores =
    salvas.size === CHAVES.length ? new Map(FATORES_DA_RELEVANCIA.map((f) => [f, salvas.get(f.json)!] as const)) : null;
  // When there is a suggestion it decides the AI notes by itself: a factor it left out gets none,
  // even if one was saved before.
  const r = relevanciaParaGravar(notas, sugestao === null ? null : sugerida(sugestao), anteriores, justificativas);
  const campo = (f: FatorDaRelevancia) => {
    const n = r.get(f)!;
    return new NotaEscolhidaNaApi({ nota: n.nota, ia: n.ia, motivo: n.motivo });
  };
  // The destructuring goes by position, so FATORES_DA_RELEVANCIA has to list the factors in this
  // same order; another order would file notes under the wrong factor.
  const [impacto, escassez, reposicao, conhecimento] = FATORES_DA_RELEVANCIA.map(campo);
  return new RelevanciaNaApi({ impacto, escassez, reposicao, conhecimento });
}

/** A relevance in its kept form: a key per factor with a note. */
function emTexto(r: RelevanciaNaApi | null): Record<string, unknown> | null {
  if (r === null) return null;
  const o: Record<string, unknown> = {};
  for (const [k, n] of notasDe(r)) {
    const j: Record<string, unknown> = { nota: n.nota };
    // Null fields are left out, so a plain note of 4 becomes { nota: 4 }. retomar reads this form
    // back through RelevanciaNaApi.fromJson.
    if (n.ia !== null) j['ia'] = n.ia;
    if (n.motivo !== null) j['motivo'] = n.motivo;
    o[k] = j;
  }
  return o;
}

type Notas = ReadonlyMap<string, number>;
const VAZIO: Notas = new Map();

/**
 * One moment of the edit. escolhas may hold fewer than four factors, and sugestao sits beside them
 * without filling any in. inicial is a single shared object that stands for no session, so it can
 * be recognised by identity.
 */
export class EdicaoDaRelevancia {
  static readonly inicial = new EdicaoDaRelevancia(false, null, VAZIO, new Map(), false, null);

  constructor(
    readonly editando: boolean,
    readonly sugestao: SugestaoDeRelevancia | null,
    readonly escolhas: Notas,
    readonly motivos: ReadonlyMap<string, string>,
    readonly salvando: boolean,
    readonly erro: string | null,
  ) {
    // The freeze is shallow: it stops fields from being reassigned but not the maps from being
    // changed, so escolher and mudarMotivo copy a map before setting a value.
    Object.freeze(this);
  }

  /**
   * sugestao and erro come as functions because null is a real value for them: leaving one out
   * keeps it, () => null clears it. editando cannot be changed here; opening a session builds a
   * new state and ending one goes back to inicial.
   */
  com(m: { sugestao?: () => SugestaoDeRelevancia | null; escolhas?: Notas; motivos?: ReadonlyMap<string, string>; salvando?: boolean; erro?: () => string | null }): EdicaoDaRelevancia {
    return new EdicaoDaRelevancia(
      this.editando,
      m.sugestao === undefined ? this.sugestao : m.sugestao(),
      m.escolhas ?? this.escolhas,
      m.motivos ?? this.motivos,
      m.salvando ?? this.salvando,
      m.erro === undefined ? this.erro : m.erro(),
    );
  }
}

/** Unsaved work: a suggestion always; by hand, notes or non-empty reasons unlike the saved ones. */
export function relevanciaPendente(estado: EdicaoDaRelevancia, salva: RelevanciaNaApi | null): boolean {
  if (!estado.editando) return false;
  if (estado.sugestao !== null) return true;
  const salvas = notasDe(salva);
  const notas = new Map([...salvas].map(([k, n]) => [k, n.nota]));
  // A missing, null or empty reason all count as none, here and in the typed ones below, so typing
  // a reason where none was saved and deleting it again leaves nothing pending.
  const motivosSalvos = new Map([...salvas].filter(([, n]) => n.motivo !== null && n.motivo !== '').map(([k, n]) => [k, n.motivo!]));
  const motivos = new Map([...estado.motivos].filter(([, m]) => m !== ''));
  // The maps are compared whole, so a fourth factor chosen where three were saved is pending too.
  return !igualProfundo(new Map(estado.escolhas), notas) || !igualProfundo(motivos, motivosSalvos);
}

/**
 * The cubit owns ia and closes it in its own close; armazem is used but left open.
 */
export interface DependenciasDaRelevancia {
  readonly armazem: ArmazemDeLeituras;
  readonly chave: ChaveDeLeitura<EntradaDaAba, CargosRelevanciaVerSaida>;
  readonly conectado: () => boolean;
  readonly escritas: EscritasDaRelevancia;
  readonly ia: ControladorDaIa<SugestaoDeRelevancia>;
}

/**
 * The text for mudou doubles as a marker: sugerir and paraGuardar compare the state's erro with
 * T.outraPessoaSalvou to tell a conflict from other failures, so this entry must stay that same
 * text.
 */
const FRASES = new FrasesDoEnvio({ mudou: T.outraPessoaSalvou, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao });

/**
 * typeof gives 'object' for null and for lists as well, so both are excluded by hand.
 */
function ehObjeto(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Throws on a wrong container and lets ler throw on a wrong value, so one bad entry rejects the
 * whole kept text; retomar catches it.
 */
function lerMapa<V>(v: unknown, ler: (x: unknown) => V): Map<string, V> {
  if (!ehObjeto(v)) throw new TypeError('não é objeto');
  return new Map(Object.entries(v).map(([k, x]) => [k, ler(x)]));
}

const lerRelevancia = (v: unknown): RelevanciaNaApi | null => (v === undefined || v === null ? null : RelevanciaNaApi.fromJson(v));

/**
 * A session opens through comecar, sugerir or retomar and ends through cancelar or a save that
 * went through. Two versions travel with it: #antes, which feeds the record to save, and the base
 * inside #envio, which the server checks.
 */
export class EdicaoDaRelevanciaCubit extends Cubit<EdicaoDaRelevancia> {
  readonly #d: DependenciasDaRelevancia;
  /**
   * Exists while a session is open. Its version is the base of the next save and can move after a
   * failed one.
   */
  #envio: EnvioCubit<RelevanciaNaApi | null, string | null> | null = null;
  /**
   * The relevance the edit began from, source of the earlier AI notes. Unlike the base in #envio
   * it does not move after a conflict.
   */
  #antes: RelevanciaNaApi | null = null;

  constructor(dependencias: DependenciasDaRelevancia) {
    super(EdicaoDaRelevancia.inicial);
    this.#d = dependencias;
  }

  get ia(): ControladorDaIa<SugestaoDeRelevancia> {
    return this.#d.ia;
  }

  /**
   * Gives null when nothing is confirmed yet and also when the cached answer is of another kind.
   */
  #confirmada(): CargosRelevanciaVerSaidaRelevancia | null {
    const v = this.#d.armazem.valorConfirmado(this.#d.chave);
    return v instanceof CargosRelevanciaVerSaidaRelevancia ? v : null;
  }

  #paraGravar(): RelevanciaNaApi {
    const s = this.state;
    return relevanciaNaApiParaGravar(s.escolhas, s.sugestao, this.#antes, s.motivos);
  }

  /**
   * Replaces any sender already open. The record is built when the send function runs, not here,
   * so notes chosen after opening are included. A null base means that nothing was saved.
   */
  #abrirOEnvio(base: RelevanciaNaApi | null, triplo: TriploDoCargo): void {
    void this.#envio?.close();
    const { armazem, chave, conectado, escritas } = this.#d;
    this.#envio = new EnvioCubit<RelevanciaNaApi | null, string | null>(
      conectado,
      (versao, opcoes) => escritas.salvarRelevancia(triplo, versao, opcoes, this.#paraGravar()),
      base,
      {
        frases: FRASES,
        mesmaVersao: igualProfundo,
        // Re-reads through the store, so the cached answer is refreshed along with the version.
        reler: async () => {
          const v = await armazem.reler(chave);
          return v instanceof CargosRelevanciaVerSaidaRelevancia ? v.relevancia : null;
        },
      },
    );
  }

  #fecharOEnvio(): void {
    void this.#envio?.close();
    this.#envio = null;
  }

  comecar(resposta: CargosRelevanciaVerSaidaRelevancia, triplo: TriploDoCargo): void {
    const s = this.state;
    if (s.salvando || s.editando || !resposta.editavel) return;
    this.#antes = resposta.relevancia;
    // The notes come from the answer passed in, but the base for the version check comes from the
    // store's confirmed value.
    this.#abrirOEnvio(this.#confirmada()?.relevancia ?? null, triplo);
    const notas = notasDe(this.#antes);
    const escolhas = new Map([...notas].map(([k, n]) => [k, n.nota]));
    // Leaves out null and empty reasons, as relevanciaPendente does, so a session just opened on
    // the saved notes has nothing pending.
    const motivos = new Map([...notas].filter(([, n]) => n.motivo !== null && n.motivo !== '').map(([k, n]) => [k, n.motivo!]));
    this.emit(new EdicaoDaRelevancia(true, null, escolhas, motivos, false, null));
  }

  /**
   * Does nothing during a save, whose outcome still has to land in this session. Otherwise it
   * stops the AI request too, so that no answer is awaited for a session that is gone.
   */
  cancelar(): void {
    if (this.state.salvando) return;
    this.#d.ia.cancelar();
    this.#d.ia.limparErro();
    this.#fecharOEnvio();
    this.emit(EdicaoDaRelevancia.inicial);
  }

  escolher(fator: string, nota: number): void {
    const s = this.state;
    if (!s.editando || s.salvando) return;
    this.emit(s.com({ escolhas: new Map(s.escolhas).set(fator, nota) }));
  }

  /**
   * An emptied reason stays in the map as ''; relevanciaPendente is what treats it as none.
   */
  mudarMotivo(fator: string, motivo: string): void {
    const s = this.state;
    if (!s.editando || s.salvando) return;
    this.emit(s.com({ motivos: new Map(s.motivos).set(fator, motivo) }));
  }

  sugerir(resposta: CargosRelevanciaVerSaidaRelevancia, triplo: TriploDoCargo): void {
    const ia = this.#d.ia;
    if (this.state.salvando || ia.state.ciclo instanceof CicloPedindo || ia.state.ocupado || !resposta.editavel) return;
    // The store must agree that the position may be edited. With nothing confirmed the left side
    // is undefined, and the request is refused.
    if (this.#confirmada()?.editavel !== true) return;
    if (!this.state.editando) this.comecar(resposta, triplo);
    // The conflict message outlives the request because paraGuardar knows the conflict by it; any
    // other message is cleared now.
    if (this.state.erro !== T.outraPessoaSalvou) this.emit(this.state.com({ erro: () => null }));
    ia.iniciar(
      (opcoes) => this.#d.escritas.sugerirRelevancia(triplo, opcoes),
      (sugestao) => {
        // The answer may come after the session was cancelled or the cubit closed, and must not
        // write into a state with no session.
        if (this.fechado || !this.state.editando) return;
        this.emit(this.state.com({ sugestao: () => sugestao }));
      },
    );
  }

  /** The change id of a save that went through, or none when nothing was written. */
  async salvar(resposta: CargosRelevanciaVerSaidaRelevancia): Promise<{ readonly alteracaoId: string | null } | null> {
    const envio = this.#envio;
    const s = this.state;
    if (envio === null || s.salvando || !s.editando || !resposta.editavel) return null;
    // The record needs a note for every factor, so an incomplete edit stops here, before the state
    // changes.
    if (CHAVES.some((k) => !s.escolhas.has(k))) return null;
    // Kept for the cache and for the comparison after a failure. escolher and mudarMotivo ignore
    // calls while salvando is true, so notes and reasons stay those it was built from.
    const enviado = this.#paraGravar();
    // Taken before the send, because a failed send can leave the sender with the version it
    // re-read.
    const versaoAntes = envio.state.versao;
    this.emit(s.com({ salvando: true, erro: () => null }));
    const r = await envio.enviar();
    if (this.fechado) return null;
    if (r.tipo === 'enviou') {
      // Puts the record into the cached answer without another read; the rest of the answer stays
      // as it was.
      this.#d.armazem.alterar(this.#d.chave, (v) => (v instanceof CargosRelevanciaVerSaidaRelevancia ? v.copyWith({ relevancia: enviado }) : v));
      this.#d.ia.limparErro();
      this.#fecharOEnvio();
      this.emit(EdicaoDaRelevancia.inicial);
      // The id itself may be null for a save that went through, so callers must tell {
      // alteracaoId: null } from a plain null.
      return { alteracaoId: r.saida };
    }
    // After a conflict the re-read version stays as the base, so saving again writes over it. An
    // unconfirmed save differs: with base null, notes 4, 4, 5, 5 sent and 2, 2, 2, 2 re-read, the
    // base returns to null and the other person's notes are not taken as already seen.
    if (r.tipo === 'naoEnviou') {
      // An unconfirmed save keeps the version read before it, unless the re-read shows exactly what was sent.
      if (r.motivo === MotivoDoErro.naoConfirmou && !igualProfundo(envio.state.versao, enviado)) envio.adotarVersao(versaoAntes);
      // Builds on this.state and not on s, since a suggestion may have arrived during the wait and
      // would be lost.
      this.emit(this.state.com({ salvando: false, erro: () => envio.state.erro }));
      return null;
    }
    this.emit(this.state.com({ salvando: false }));
    return null;
  }

  /** The text kept for a reload: only a hand edit (a suggestion is never kept). */
  paraGuardar(): string | null {
    const s = this.state;
    const envio = this.#envio;
    if (!s.editando || s.sugestao !== null || envio === null) return null;
    // antes and base are kept apart because they can differ: after a conflict on a position with
    // nothing saved, antes is null while base holds the other person's notes.
    const guardado: Record<string, unknown> = {
      escolhas: Object.fromEntries(s.escolhas),
      motivos: Object.fromEntries(s.motivos),
      antes: emTexto(this.#antes),
      base: emTexto(envio.state.versao),
    };
    // retomar turns this flag back into the conflict message, so the text of the message itself is
    // not stored.
    if (s.erro === T.outraPessoaSalvou) guardado['mudou'] = true;
    return JSON.stringify(guardado);
  }

  /**
   * The whole text is read into lido before anything changes, so a text that fails leaves the
   * state, #antes and #envio as they were. resposta serves just to tell whether the position may
   * be edited.
   */
  retomar(guardado: string, resposta: CargosRelevanciaVerSaidaRelevancia, triplo: TriploDoCargo): void {
    if (this.state.editando || !resposta.editavel || this.#d.ia.state.ocupado) return;
    let lido: { escolhas: Map<string, number>; motivos: Map<string, string>; antes: RelevanciaNaApi | null; base: RelevanciaNaApi | null; mudou: boolean };
    try {
      const o: unknown = JSON.parse(guardado);
      if (!ehObjeto(o)) return;
      lido = {
        escolhas: lerMapa(o['escolhas'], (x) => {
          if (typeof x !== 'number') throw new TypeError('não é número');
          return x;
        }),
        motivos: lerMapa(o['motivos'], (x) => {
          if (typeof x !== 'string') throw new TypeError('não é texto');
          return x;
        }),
        antes: lerRelevancia(o['antes']),
        base: lerRelevancia(o['base']),
        mudou: o['mudou'] === true,
      };
    } catch {
      return;
    }
    // Both versions come from the kept text and not from resposta, so a save after the reload is
    // still checked against the version the edit was based on.
    this.#antes = lido.antes;
    this.#abrirOEnvio(lido.base, triplo);
    this.emit(new EdicaoDaRelevancia(true, null, lido.escolhas, lido.motivos, false, lido.mudou ? T.outraPessoaSalvou : null));
  }

  /**
   * Closes the AI controller too, so the one passed in must not be needed after this cubit. A call
   * made once the cubit is closed returns at once.
   */
  override async close(): Promise<void> {
    if (this.fechado) return;
    this.#fecharOEnvio();
    await this.#d.ia.close();
    await super.close();
  }
}
