// The state of the review inbox: the tab, the request filter, the open comment and the "new" marks, fed by the inbox
// read; it tells the server once per instant that the inbox was seen, and reports a lost access once.
import { LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../../api/consulta';
import { AcessoNegado } from '../../../../api/falha';
import type { CaixaDeEntrada } from '../../../../api/gerado/revisoes/caixa';
import { hashDeTexto } from '../../../../dominio/igualdade';
import { listaSemDesconhecido, type MembroDe } from '../../../../dominio/listas/lista';
import { OUTROS, TODOS, opcoesDoFiltro } from '../../../../dominio/tela/revisoes/caixa_de_entrada';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { CaixaNaTela } from './caixa_na_tela';

export const AbaDaCaixa = listaSemDesconhecido('AbaDaCaixa', { paraResponder: 'paraResponder', mudancas: 'mudancas', resolvidos: 'resolvidos', pedidos: 'pedidos' });
export type AbaDaCaixa = MembroDe<typeof AbaDaCaixa>;

/**
 * One empty set shared by the initial state. Marks are never added to an existing set: growth
 * builds a new one, so earlier states keep theirs.
 */
const SEM_NOVAS: ReadonlySet<string> = new Set();

/**
 * With equal sizes, checking one direction is enough. `{a}` and `{a, b}` already differ by size.
 */
function mesmoConjunto(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

function contem(maior: ReadonlySet<string>, menor: ReadonlySet<string>): boolean {
  for (const x of menor) if (!maior.has(x)) return false;
  return true;
}

/**
 * An immutable snapshot: each change yields a new object, and equality is by value, with `novas`
 * compared by content. That lets a reading that changes nothing produce an equal state.
 */
export class EstadoDaCaixa {
  static readonly inicial = new EstadoDaCaixa(AbaDaCaixa.paraResponder, TODOS, null, SEM_NOVAS);

  constructor(
    readonly aba: AbaDaCaixa,
    readonly filtro: string,
    readonly aberto: string | null,
    readonly novas: ReadonlySet<string>,
  ) {}

  /** Changing the tab or the filter closes the open comment, unless told to keep it. */
  _com({ aba, filtro, manterAberto = false, novas }: { aba?: AbaDaCaixa; filtro?: string; manterAberto?: boolean; novas?: ReadonlySet<string> }): EstadoDaCaixa {
    // The open comment survives when only the marks change. `_com({ novas })` keeps it, `_com({
    // filtro })` drops it, and `_com({ filtro, manterAberto: true })` keeps it again.
    const fica = manterAberto || (aba === undefined && filtro === undefined);
    return new EstadoDaCaixa(aba ?? this.aba, filtro ?? this.filtro, fica ? this.aberto : null, novas ?? this.novas);
  }

  /**
   * Opening and closing have their own method because `_com` can only keep the open comment or
   * drop it, not set another one.
   */
  comAberto(aberto: string | null): EstadoDaCaixa {
    return new EstadoDaCaixa(this.aba, this.filtro, aberto, this.novas);
  }

  equals(outro: unknown): boolean {
    return outro instanceof EstadoDaCaixa && outro.aba === this.aba && outro.filtro === this.filtro && outro.aberto === this.aberto && mesmoConjunto(outro.novas, this.novas);
  }

  hashCode(): number {
    let h = 0;
    // Adding the hashes makes the order of the marks irrelevant, as `equals` requires: `{a, b}`
    // and `{b, a}` are equal and must hash alike. The `| 0` keeps the sum within 32 bits.
    for (const n of this.novas) h = (h + hashDeTexto(n)) | 0;
    return (((Math.imul(hashDeTexto(this.aba.nome), 31) + hashDeTexto(this.filtro)) * 31 + hashDeTexto(this.aberto ?? '')) * 31 + h) | 0;
  }
}

/** Whether a filter can be chosen for this inbox: "todos" always; "outros" with an item of no request; an offered request. */
export function filtroVale(vista: CaixaNaTela, filtro: string): boolean {
  if (filtro === TODOS) return true;
  // The two fixed filters are told apart from request ids by value, so a request is looked up only
  // when the filter is neither of them.
  const opcoes = opcoesDoFiltro(vista.itens, vista.pedidos);
  if (filtro === OUTROS) return opcoes.outros;
  return opcoes.pedidos.some((p) => p.id === filtro);
}

export interface FluxoDaCaixa {
  ouvir(aoMudar: (estado: EstadoDaLeitura<CaixaDeEntrada>) => void): () => void;
}

export interface ConexaoDaCaixa {
  readonly state: boolean;
  subscribe(ouvinte: (conectado: boolean) => void): () => void;
}

export interface DependenciasDaCaixa {
  readonly leitura: FluxoDaCaixa;
  /**
   * Null when there is no connection to follow. Marking then happens only on readings, still
   * subject to `podeMarcar`.
   */
  readonly conexao: ConexaoDaCaixa | null;
  readonly podeMarcar: () => boolean;
  readonly marcar: (ate: Date) => Promise<unknown>;
  readonly perdeuAcesso: () => void;
}

/**
 * Readings enter through `#leu`, which keeps the value, merges the marks, repairs the filter,
 * publishes and then tries to mark the inbox as seen. The user's choices only publish a new state.
 * A reconnection is the other trigger for marking, and it works on the last value kept.
 */
export class CaixaCubit extends Cubit<EstadoDaCaixa> {
  #ultimo: CaixaDeEntrada | null = null;
  /**
   * When true, the next reading replaces the marks with the server's instead of adding to them. It
   * starts true so the first reading sets them exactly.
   */
  #refazer = true;
  /**
   * The latest instant handed to `marcar`, whatever came of the call.
   */
  #enviado: Date | null = null;
  #avisouAcesso = false;
  readonly #dependencias: DependenciasDaCaixa;
  readonly #pararLeitura: () => void;
  readonly #pararConexao: () => void;

  constructor(dependencias: DependenciasDaCaixa) {
    super(EstadoDaCaixa.inicial);
    // Stored before subscribing, because a source that answers at once would run `#leu` inside the
    // constructor, and that path uses the dependencies.
    this.#dependencias = dependencias;
    this.#pararLeitura = dependencias.leitura.ouvir((e) => this.#leu(e));
    this.#pararConexao =
      dependencias.conexao?.subscribe((conectado) => {
        // Covers a reading that arrived while marking was not allowed: its instant was not
        // recorded as sent, so it can go out now.
        if (conectado) this.#talvezMarcar();
      }) ?? (() => {});
  }

  /** The last inbox value read, or none yet. */
  get ultimo(): CaixaDeEntrada | null {
    return this.#ultimo;
  }

  escolherAba(aba: AbaDaCaixa): void {
    if (aba !== this.state.aba) this.emit(this.state._com({ aba }));
  }

  escolherFiltro(filtro: string): void {
    // Before the first reading a filter cannot be checked and is accepted as given. `#leu`
    // validates it once there is an inbox.
    if (this.#ultimo !== null && !filtroVale(CaixaNaTela.de(this.#ultimo), filtro)) return;
    if (filtro !== this.state.filtro) this.emit(this.state._com({ filtro }));
  }

  abrir(conversaId: string): void {
    if (conversaId !== this.state.aberto) this.emit(this.state.comAberto(conversaId));
  }

  fecharOComentario(): void {
    if (this.state.aberto !== null) this.emit(this.state.comAberto(null));
  }

  async puxar(recarregar: () => Promise<unknown>): Promise<void> {
    await recarregar();
    // The cubit may have been closed during the wait, so this is checked after it. If the reload
    // fails, the rejection goes to the caller and the marks stay as they were.
    if (!this.fechado) this.refazerAsNovas();
  }

  refazerAsNovas(): void {
    if (this.#ultimo === null) {
      this.#refazer = true;
      return;
    }
    // Replaces the marks instead of merging, so this is how a conversation stops being shown as
    // new once the server no longer marks it.
    this.emit(this.state._com({ novas: CaixaNaTela.de(this.#ultimo).novas }));
  }

  #leu(e: EstadoDaLeitura<CaixaDeEntrada>): void {
    if (this.fechado) return;
    // A reading that is not ready leaves the last value and the state alone, so a failure does not
    // empty the screen. Only a denied access has an effect.
    if (!(e instanceof LeituraPronta)) {
      if (e instanceof LeituraFalhou && e.falha instanceof AcessoNegado) this.#perdeuAcesso();
      return;
    }
    // The value that came with the denied re-read is still used below.
    if (e.falhaAoReler instanceof AcessoNegado) this.#perdeuAcesso();
    const valor = e.valor;
    const vista = CaixaNaTela.de(valor);
    const doServidor = vista.novas;
    const anterior = this.#ultimo;
    this.#ultimo = valor;
    let novas = this.state.novas;
    if (this.#refazer) {
      this.#refazer = false;
      novas = doServidor;
    } else if (valor !== anterior && !contem(novas, doServidor)) {
      // Marks only grow here: with `{a}` shown and `{b}` from the server the result is `{a, b}`.
      // When the server's marks are already contained, the current set is kept.
      novas = new Set([...novas, ...doServidor]);
    }
    let proximo = this.state._com({ novas });
    // The filter may point to a request this inbox no longer offers. The reading forced this
    // change and not the user, so the open comment is kept.
    if (!filtroVale(vista, proximo.filtro)) proximo = proximo._com({ filtro: TODOS, manterAberto: true });
    this.emit(proximo);
    this.#talvezMarcar();
  }

  #talvezMarcar(): void {
    const valor = this.#ultimo;
    if (this.fechado || valor === null || valor.vistaAte === null || !valor.porMarcar) return;
    // Only a later instant goes out. After 1000 was sent, 1000 and 500 stop here and 2000 passes.
    if (this.#enviado !== null && valor.vistaAte.getTime() <= this.#enviado.getTime()) return;
    if (!this.#dependencias.podeMarcar()) return;
    // Recorded after `podeMarcar` agrees, so a refusal leaves the instant available for later, and
    // before the call, so another trigger during the request does not send it twice. A failed call
    // is swallowed and that instant is not sent again.
    this.#enviado = valor.vistaAte;
    this.#dependencias.marcar(valor.vistaAte).catch(() => {});
  }

  #perdeuAcesso(): void {
    // The flag is not reset, so a cubit reports at most one lost access however many readings are
    // denied.
    if (this.#avisouAcesso) return;
    this.#avisouAcesso = true;
    this.#dependencias.perdeuAcesso();
  }

  override async close(): Promise<void> {
    this.#pararLeitura();
    this.#pararConexao();
    await super.close();
  }
}
