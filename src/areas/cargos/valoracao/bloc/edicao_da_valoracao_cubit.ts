// The edit of a position's job evaluation: grades chosen by hand or taken from an AI proposal, reasons, the save
// with its version check, and the text kept so a reload comes back to the same edit.
import type { ChaveDeLeitura } from '../../../../api/consulta';
import { CargosValoracaoVerSaidaValoracao, type CargosValoracaoVerSaida } from '../../../../api/gerado/cargos/valoracao';
import type { EntradaDaAba } from '../../../../api/gerado/comum/entrada_da_aba';
import { GrauEscolhidoNaApi } from '../../../../api/gerado/comum/grau_escolhido_na_api';
import type { SugestaoDeValoracao } from '../../../../api/gerado/comum/sugestao_de_valoracao';
import type { Subfator } from '../../../../dominio/avaliacao/metodo_de_valoracao';
import { valoracaoParaGravar } from '../../../../dominio/avaliacao/valoracao';
import { igualProfundo } from '../../../../dominio/igualdade';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { EnvioCubit } from '../../../../visual/gravacao/envio_cubit';
import { MotivoDoErro } from '../../../../visual/gravacao/estado_do_envio';
import { FrasesDoEnvio } from '../../../../visual/gravacao/frases_do_envio';
import type { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import type { EscritasDaValoracao, GrausNaApi, TriploDoCargo } from '../dados/escritas_da_valoracao';
import { TextosDaValoracao as T } from '../textos';

type Graus = ReadonlyMap<string, number>;

/** The grades of a saved evaluation, or its AI grades (entries without one left out). */
export function grausDe(salva: GrausNaApi | null, { daIa = false }: { daIa?: boolean } = {}): Map<string, number> {
  // A new map at each call, empty for null. With AI grades asked for, an entry of grade 1 without
  // an AI grade is missing from the result, not present as null.
  const graus = new Map<string, number>();
  for (const [id, g] of salva ?? []) {
    if (!daIa) graus.set(id, g.grau);
    else if (g.ia !== null) graus.set(id, g.ia);
  }
  return graus;
}

/** The non-empty reasons of a saved evaluation. */
export function motivosDe(salva: GrausNaApi | null): Map<string, string> {
  const motivos = new Map<string, string>();
  // Only the exactly empty text is dropped; a reason of one space is kept.
  for (const [id, g] of salva ?? []) if (g.motivo !== null && g.motivo !== '') motivos.set(id, g.motivo);
  return motivos;
}

/** Unsaved work: a proposal always; by hand, choices or non-empty reasons unlike the saved ones. */
export function edicaoPendente(estado: EdicaoDaValoracao, salva: GrausNaApi | null): boolean {
  if (!estado.editando) return false;
  if (estado.sugestao !== null) return true;
  // Typing a reason and erasing it leaves an empty entry in the state. `motivosDe` drops such
  // entries on the saved side, so they must go here too, or the edit would look changed.
  const motivos = new Map([...estado.motivos].filter(([, m]) => m !== ''));
  return !igualProfundo(new Map(estado.escolhas), grausDe(salva)) || !igualProfundo(motivos, motivosDe(salva));
}

/**
 * The choices as they were before a bulk accept, and how many it filled. It lives until the next
 * choice by hand, an undo or the end of the edit.
 */
export class AntesDoAceite {
  constructor(
    readonly escolhas: Graus,
    readonly quantos: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * Shared by states, so it must never be written to. The freezing in the constructors doesn't reach
 * inside a map.
 */
const VAZIO: Graus = new Map();

/**
 * An immutable snapshot with two kinds of edit. By hand, `sugestao` is null and `ia` holds the AI
 * grades saved earlier; from a proposal, `ia` is empty and the AI grades come from `sugestao`.
 * Freezing covers the fields but not the maps, so changes must build new maps.
 */
export class EdicaoDaValoracao {
  static readonly inicial = new EdicaoDaValoracao(false, null, VAZIO, new Map(), VAZIO, null, false, null);

  constructor(
    readonly editando: boolean,
    readonly sugestao: SugestaoDeValoracao | null,
    readonly escolhas: Graus,
    readonly motivos: ReadonlyMap<string, string>,
    readonly ia: Graus,
    readonly antesDoAceite: AntesDoAceite | null,
    readonly salvando: boolean,
    readonly erro: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * The nullable fields arrive as functions so that leaving one out, which keeps the value,
   * differs from setting it to null: `erro: () => null` clears the sentence. The edit's mode,
   * proposal and AI map can't be changed here; changing those takes a new state.
   */
  com(m: {
    escolhas?: Graus;
    motivos?: ReadonlyMap<string, string>;
    antesDoAceite?: () => AntesDoAceite | null;
    salvando?: boolean;
    erro?: () => string | null;
  }): EdicaoDaValoracao {
    return new EdicaoDaValoracao(
      this.editando,
      this.sugestao,
      m.escolhas ?? this.escolhas,
      m.motivos ?? this.motivos,
      this.ia,
      m.antesDoAceite === undefined ? this.antesDoAceite : m.antesDoAceite(),
      m.salvando ?? this.salvando,
      m.erro === undefined ? this.erro : m.erro(),
    );
  }

  /**
   * The proposal comes first, then the grades kept by the running edit, and only outside an edit
   * those of the saved evaluation.
   */
  grausDaIa(salva: GrausNaApi | null): Graus {
    if (this.sugestao !== null) return new Map([...this.sugestao.subfatores].map(([id, s]) => [id, s.grau]));
    return this.editando ? this.ia : grausDe(salva, { daIa: true });
  }

  /**
   * The subfactors still without a choice for which the proposal has a grade, in the order given.
   * A choice by hand is therefore never overwritten by a bulk accept.
   */
  faltamDaIa(subfatores: readonly Subfator[]): Subfator[] {
    const sugestao = this.sugestao;
    if (sugestao === null) return [];
    return subfatores.filter((s) => !this.escolhas.has(s.id) && sugestao.subfatores.has(s.id));
  }
}

/**
 * The cubit takes over `ia` and closes it with itself. The store is only used and stays open.
 */
export interface DependenciasDaEdicao {
  readonly armazem: ArmazemDeLeituras;
  readonly chave: ChaveDeLeitura<EntradaDaAba, CargosValoracaoVerSaida>;
  readonly conectado: () => boolean;
  readonly escritas: EscritasDaValoracao;
  readonly ia: ControladorDaIa<SugestaoDeValoracao>;
}

/**
 * The sentence for a conflict also serves as its mark: `paraGuardar` compares the state's error
 * with it.
 */
const FRASES = new FrasesDoEnvio({ mudou: T.outraPessoaSalvou, naoConfirmou: T.naoConfirmou, naoSalvou: T.naoSalvou, semInternet: T.semConexao });

/**
 * Arrays have the type "object" as well and would otherwise pass as maps with the keys "0", "1"
 * and so on.
 */
function ehObjeto(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Throws at the first bad value, so `retomar` drops the whole text and doesn't resume half an
 * edit. A map takes each key as plain data, even "__proto__".
 */
function lerMapa<V>(v: unknown, ler: (x: unknown) => V): Map<string, V> {
  if (!ehObjeto(v)) throw new TypeError('não é objeto');
  return new Map(Object.entries(v).map(([k, x]) => [k, ler(x)]));
}

/**
 * Nothing is converted: a grade kept as the text "2" is refused.
 */
const numero = (x: unknown): number => {
  if (typeof x !== 'number') throw new TypeError('não é número');
  return x;
};
const texto = (x: unknown): string => {
  if (typeof x !== 'string') throw new TypeError('não é texto');
  return x;
};

/**
 * Runs one edit at a time. `comecar`, `retomar` or an arriving proposal opens a submit and then
 * emits an editing state; a successful save or `cancelar` closes the submit and returns to the
 * initial state. While a save runs, choices, reasons, cancelling and a second save are ignored, so
 * what is on screen stays what was sent.
 */
export class EdicaoDaValoracaoCubit extends Cubit<EdicaoDaValoracao> {
  readonly #d: DependenciasDaEdicao;
  /**
   * Holds the version the next save will be checked against. Null whenever no edit is open.
   */
  #envio: EnvioCubit<GrausNaApi | null, string | null> | null = null;
  /**
   * What the submit sends. Its callback reads this field when it runs, so `salvar` must fill it
   * before calling `enviar`.
   */
  #aEnviar: GrausNaApi = new Map();

  constructor(dependencias: DependenciasDaEdicao) {
    super(EdicaoDaValoracao.inicial);
    this.#d = dependencias;
  }

  get ia(): ControladorDaIa<SugestaoDeValoracao> {
    return this.#d.ia;
  }

  /**
   * The last value confirmed in the store, or null when there is none or the response is of
   * another kind.
   */
  #confirmada(): CargosValoracaoVerSaidaValoracao | null {
    const v = this.#d.armazem.valorConfirmado(this.#d.chave);
    return v instanceof CargosValoracaoVerSaidaValoracao ? v : null;
  }

  /**
   * Starts a fresh submit on the given base. The earlier one is closed first, without waiting, so
   * its version can't carry over into the new edit.
   */
  #abrirOEnvio(base: GrausNaApi | null, triplo: TriploDoCargo): void {
    void this.#envio?.close();
    const { armazem, chave, conectado, escritas } = this.#d;
    // The callback looks up `#aEnviar` at each attempt, so the same submit can be retried after
    // the choices change.
    this.#envio = new EnvioCubit<GrausNaApi | null, string | null>(conectado, (versao, opcoes) => escritas.salvarValoracao(triplo, versao, opcoes, this.#aEnviar), base, {
      frases: FRASES,
      mesmaVersao: igualProfundo,
      // A re-read gives the submit the server's current evaluation as its version; a response of
      // another kind counts as no evaluation.
      reler: async () => {
        const v = await armazem.reler(chave);
        return v instanceof CargosValoracaoVerSaidaValoracao ? v.valoracao : null;
      },
    });
  }

  #fecharOEnvio(): void {
    void this.#envio?.close();
    this.#envio = null;
  }

  comecar(resposta: CargosValoracaoVerSaidaValoracao, triplo: TriploDoCargo): void {
    if (this.state.salvando || !resposta.editavel) return;
    // Stops a running suggestion, whose proposal would otherwise arrive later and replace the edit
    // made by hand.
    this.#d.ia.cancelar();
    this.#d.ia.limparErro();
    // The version comes from the store's confirmed value, while the fields below start from the
    // response on screen.
    this.#abrirOEnvio(this.#confirmada()?.valoracao ?? null, triplo);
    const salva = resposta.valoracao;
    this.emit(new EdicaoDaValoracao(true, null, grausDe(salva), motivosDe(salva), grausDe(salva, { daIa: true }), null, false, null));
  }

  sugerir(resposta: CargosValoracaoVerSaidaValoracao, triplo: TriploDoCargo): void {
    const ia = this.#d.ia;
    if (this.state.salvando || ia.state.ocupado || !resposta.editavel) return;
    const confirmada = this.#confirmada();
    // The store may hold a newer reading than the response passed in, and that one can already be
    // closed to edits.
    if (confirmada !== null && !confirmada.editavel) return;
    // Fixed when the suggestion is asked for, not when it arrives. A save by someone else in the
    // meantime then shows up as a conflict.
    const base = confirmada?.valoracao ?? null;
    this.emit(this.state.com({ erro: () => null }));
    ia.iniciar(
      (opcoes) => this.#d.escritas.sugerirValoracao(triplo, opcoes),
      (sugestao) => {
        // The proposal can arrive after the cubit has closed; it is then dropped before a submit
        // is opened.
        if (this.fechado) return;
        this.#abrirOEnvio(base, triplo);
        // Starts with no choices: the proposal is only shown until the user picks grades or
        // accepts the missing ones. An edit already open is replaced at this point and not
        // earlier.
        this.emit(new EdicaoDaValoracao(true, sugestao, new Map(), new Map(), new Map(), null, false, null));
      },
    );
  }

  escolher(subfatorId: string, grau: number): void {
    const s = this.state;
    if (!s.editando || s.salvando) return;
    // Drops the undo of a bulk accept, because going back to its snapshot would also lose this
    // choice.
    this.emit(s.com({ escolhas: new Map(s.escolhas).set(subfatorId, grau), antesDoAceite: () => null }));
  }

  mudarMotivo(subfatorId: string, motivo: string): void {
    const s = this.state;
    if (!s.editando || s.salvando) return;
    // Kept as typed, spaces included. The undo survives, since its snapshot holds choices only and
    // restoring it leaves the reasons alone.
    this.emit(s.com({ motivos: new Map(s.motivos).set(subfatorId, motivo) }));
  }

  aceitarAsQueFaltam(subfatores: readonly Subfator[]): void {
    const s = this.state;
    const faltam = s.faltamDaIa(subfatores);
    if (s.sugestao === null || faltam.length === 0 || s.salvando) return;
    const escolhas = new Map(s.escolhas);
    // The assertion holds because `faltamDaIa` returns only subfactors the proposal contains.
    for (const f of faltam) escolhas.set(f.id, s.sugestao.subfatores.get(f.id)!.grau);
    // With "formacao" at 1 and two subfactors missing, the snapshot keeps the map with one entry
    // and the count 2. It can hold the old map itself, since `escolhas` above is a copy.
    this.emit(s.com({ escolhas, antesDoAceite: () => new AntesDoAceite(s.escolhas, faltam.length) }));
  }

  /**
   * Restores the map from before the accept and clears the snapshot, so a second call does
   * nothing.
   */
  desfazerOAceite(): void {
    const antes = this.state.antesDoAceite;
    if (antes === null) return;
    this.emit(this.state.com({ escolhas: antes.escolhas, antesDoAceite: () => null }));
  }

  /**
   * Ignored during a save, whose answer still needs the submit and the edit. Otherwise it also
   * stops a running suggestion, so no proposal can reopen the edit.
   */
  cancelar(): void {
    if (this.state.salvando) return;
    this.#d.ia.cancelar();
    this.#d.ia.limparErro();
    this.#fecharOEnvio();
    this.emit(EdicaoDaValoracao.inicial);
  }

  #paraGravar(): GrausNaApi {
    const s = this.state;
    // In a proposal edit `ia` is empty, so the AI grades must come from the proposal or the saved
    // entries would lose them.
    const ia = s.sugestao !== null ? s.grausDaIa(null) : s.ia;
    const mapa = new Map<string, GrauEscolhidoNaApi>();
    for (const [id, g] of valoracaoParaGravar(s.escolhas, ia, s.motivos)) mapa.set(id, new GrauEscolhidoNaApi({ grau: g.grau, ia: g.ia, motivo: g.motivo }));
    return mapa;
  }

  /** The change id of a save that went through (none on the current structure's side when the server gives none). */
  async salvar(resposta: CargosValoracaoVerSaidaValoracao): Promise<{ readonly alteracaoId: string | null } | null> {
    const envio = this.#envio;
    if (envio === null || this.state.salvando || !this.state.editando || !resposta.editavel) return null;
    const enviado = this.#paraGravar();
    // Set before `enviar`, whose callback reads it. The local `enviado` is kept for the comparison
    // and the store update after the wait.
    this.#aEnviar = enviado;
    // Taken before sending, because a re-read after a failure can replace the submit's version.
    const versaoAntes = envio.state.versao;
    // Emitted before the first await, so a second call in the same turn already meets the guard.
    this.emit(this.state.com({ salvando: true, erro: () => null }));
    const r = await envio.enviar();
    // The cubit may have closed during the wait, and a closed one must not emit.
    if (this.fechado) return null;
    if (r.tipo === 'enviou') {
      // Puts the sent evaluation into the store before the edit ends, so a view that falls back to
      // the saved values finds the new ones and not the old.
      this.#d.armazem.alterar(this.#d.chave, (v) => (v instanceof CargosValoracaoVerSaidaValoracao ? v.copyWith({ valoracao: enviado }) : v));
      this.#d.ia.limparErro();
      this.#fecharOEnvio();
      this.emit(EdicaoDaValoracao.inicial);
      return { alteracaoId: r.saida };
    }
    if (r.tipo === 'naoEnviou') {
      // An unconfirmed save keeps the version read before it, unless the re-read shows exactly what was sent.
      if (r.motivo === MotivoDoErro.naoConfirmou && !igualProfundo(envio.state.versao, enviado)) envio.adotarVersao(versaoAntes);
      this.emit(this.state.com({ salvando: false, erro: () => envio.state.erro }));
      return null;
    }
    // Any other outcome only releases the edit, with its choices and reasons intact.
    this.emit(this.state.com({ salvando: false }));
    return null;
  }

  /** The text kept for a reload: only a hand edit (a proposal is never kept). */
  paraGuardar(): string | null {
    const s = this.state;
    const envio = this.#envio;
    if (!s.editando || s.sugestao !== null || envio === null) return null;
    // The submit's current version, which after a conflict is the one read again and not the one
    // the edit began with.
    const base = envio.state.versao;
    // The maps become plain objects because `JSON.stringify` would write a map as an empty object.
    const guardado: Record<string, unknown> = {
      escolhas: Object.fromEntries(s.escolhas),
      motivos: Object.fromEntries(s.motivos),
      ia: Object.fromEntries(s.ia),
      base:
        base === null
          ? null
          : Object.fromEntries(
              [...base].map(([id, g]) => {
                const j: Record<string, unknown> = { grau: g.grau };
                // An absent AI grade or reason is left out, not written as null.
                if (g.ia !== null) j['ia'] = g.ia;
                if (g.motivo !== null) j['motivo'] = g.motivo;
                return [id, j];
              }),
            ),
    };
    // Recognised by the sentence itself, so this must be the same text that `FRASES` gives for a
    // conflict.
    if (s.erro === T.outraPessoaSalvou) guardado['mudou'] = true;
    return JSON.stringify(guardado);
  }

  retomar(guardado: string, resposta: CargosValoracaoVerSaidaValoracao, triplo: TriploDoCargo): void {
    // A kept text never replaces an open edit, nor one that a running suggestion is about to open.
    if (this.state.editando || !resposta.editavel || this.#d.ia.state.ocupado) return;
    let lido: { escolhas: Map<string, number>; motivos: Map<string, string>; ia: Map<string, number>; base: Map<string, GrauEscolhidoNaApi> | null; mudou: boolean };
    // Everything is read before anything is opened, so a bad text leaves the cubit as it was.
    try {
      const o: unknown = JSON.parse(guardado);
      if (!ehObjeto(o)) return;
      const base = o['base'];
      lido = {
        escolhas: lerMapa(o['escolhas'], numero),
        motivos: lerMapa(o['motivos'], texto),
        ia: lerMapa(o['ia'], numero),
        base: base === undefined || base === null ? null : lerMapa(base, (x) => GrauEscolhidoNaApi.fromJson(x)),
        mudou: o['mudou'] === true,
      };
    } catch {
      return;
    }
    // Uses the kept base, not the store's current value. A save made by someone else before the
    // reload can then still be told apart from the version this edit started on.
    this.#abrirOEnvio(lido.base, triplo);
    this.emit(new EdicaoDaValoracao(true, null, lido.escolhas, lido.motivos, lido.ia, null, false, lido.mudou ? T.outraPessoaSalvou : null));
  }

  override async close(): Promise<void> {
    // Makes a repeated call harmless. The flag is set by `super.close()` at the end, after the
    // submit and the AI controller have been closed.
    if (this.fechado) return;
    this.#fecharOEnvio();
    await this.#d.ia.close();
    await super.close();
  }
}
