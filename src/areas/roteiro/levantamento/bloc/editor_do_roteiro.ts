// The script editor's state: the saved script, the working copy (with the question being edited) and the
// in-line edit of wide windows. Every operation that changes the list goes through `mudar`.
import { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import type { RoteiroDoLevantamento } from '../../../../api/gerado/consultorias/roteiro_do_levantamento';
import { roteiroPadrao } from '../../../../dominio/contratacao/levantamento';
import { ParteDaPergunta } from '../../../../dominio/listas/levantamento';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { RascunhoDoRoteiro } from './rascunho_do_roteiro';

export const MAXIMO_AO_INCLUIR = 30;

export const PERGUNTAS_DO_PADRAO: readonly PerguntaDoLevantamentoLida[] = Object.freeze(
  roteiroPadrao.map((p) => new PerguntaDoLevantamentoLida({ id: p.id, texto: p.texto, dica: p.dica, parte: p.parte })),
);

export interface EdicaoNaLinha {
  readonly jaMudou: boolean;
  readonly lista: readonly PerguntaDoLevantamentoLida[];
}

export interface EstadoDoEditor {
  readonly salvo: RoteiroDoLevantamento;
  readonly rascunho: RascunhoDoRoteiro | null;
  readonly edicaoNaLinha: EdicaoNaLinha | null;
  readonly ultimaEditada: string | null;
}

/** What the editor asks of the screen around it. */
export interface AmbienteDoEditor {
  /** The editor is mounted and its address is the router's current one. */
  aqui(): boolean;
  montado(): boolean;
  enviando(): boolean;
  /** The last re-read of the script failed with a rule violation. */
  recusadoAoReler(): boolean;
  larga(): boolean;
  /** Microseconds since the epoch. */
  agora(): number;
  /** Before each change of the list: the saved notice goes, the save error is cleared. */
  antesDeMudar(): void;
  /** Opens the question sheet; gives the question closed by "Pronto", else null. */
  mostrarFolha(numero: number, pergunta: PerguntaDoLevantamentoLida, original: PerguntaDoLevantamentoLida, aoMudar: (p: PerguntaDoLevantamentoLida) => void): Promise<PerguntaDoLevantamentoLida | null>;
  confirmarDescarte(): Promise<boolean>;
  /** After the next frame, the focus on the "Editar" of the last question edited in line. */
  focarOEditar(): void;
}

export const iguais = (a: readonly PerguntaDoLevantamentoLida[], b: readonly PerguntaDoLevantamentoLida[]) => a.length === b.length && a.every((p, i) => p.equals(b[i]));

/** The index of the question's id in the list, and the element there; a blank one of `atividades` when absent. */
export function originalDe(lista: readonly PerguntaDoLevantamentoLida[], p: PerguntaDoLevantamentoLida): { indice: number; original: PerguntaDoLevantamentoLida } {
  const indice = lista.findIndex((x) => x.id === p.id);
  if (indice >= 0) return { indice, original: lista[indice]! };
  return { indice: -1, original: new PerguntaDoLevantamentoLida({ id: p.id, texto: '', dica: '', parte: ParteDaPergunta.atividades }) };
}

/** A new question's id: "nova-" and the epoch time in whole microseconds, in base 36. */
export function idDaNova(microssegundos: number): string {
  return `nova-${Math.floor(microssegundos).toString(36)}`;
}

export class EditorDoRoteiro extends Cubit<EstadoDoEditor> {
  constructor(
    salvo: RoteiroDoLevantamento,
    restaurado: RascunhoDoRoteiro | null,
    private readonly ambiente: AmbienteDoEditor,
  ) {
    super({ salvo, rascunho: restaurado, edicaoNaLinha: null, ultimaEditada: null });
  }

  get perguntas(): readonly PerguntaDoLevantamentoLida[] {
    return this.state.rascunho?.perguntas ?? this.state.salvo.perguntas;
  }

  get mudou(): boolean {
    return !iguais(this.perguntas, this.state.salvo.perguntas);
  }

  get desconhecida(): boolean {
    return this.state.salvo.perguntas.some((p) => p.parte === ParteDaPergunta.desconhecido);
  }

  get editavel(): boolean {
    return this.state.salvo.podeEditar && !this.ambiente.recusadoAoReler();
  }

  get podeEditar(): boolean {
    return this.editavel && !this.desconhecida && !this.ambiente.enviando();
  }

  get abertaNaLinha(): PerguntaDoLevantamentoLida | null {
    return this.state.edicaoNaLinha === null ? null : (this.state.rascunho?.aberta ?? null);
  }

  get abertaMudou(): boolean {
    const a = this.abertaNaLinha;
    const e = this.state.edicaoNaLinha;
    return a !== null && e !== null && !a.equals(originalDe(e.lista, a).original);
  }

  #emitir(mudanca: Partial<EstadoDoEditor>): void {
    this.emit({ ...this.state, ...mudanca });
  }

  mudar(lista: readonly PerguntaDoLevantamentoLida[]): void {
    this.ambiente.antesDeMudar();
    this.#emitir({ edicaoNaLinha: null, rascunho: iguais(lista, this.state.salvo.perguntas) ? null : new RascunhoDoRoteiro(lista, null) });
  }

  desfazer(): void {
    if (!this.ambiente.aqui() || this.ambiente.enviando()) return;
    this.mudar(this.state.salvo.perguntas);
  }

  mover(p: PerguntaDoLevantamentoLida, destino: number): void {
    if (!this.ambiente.aqui() || !this.podeEditar || this.state.edicaoNaLinha !== null) return;
    const lista = [...this.perguntas];
    const de = lista.findIndex((x) => x.equals(p));
    if (de < 0) return;
    lista.splice(de, 1);
    lista.splice(Math.max(0, Math.min(destino, lista.length)), 0, p);
    this.mudar(lista);
  }

  tirar(p: PerguntaDoLevantamentoLida): void {
    if (!this.ambiente.aqui() || !this.podeEditar) return;
    if (this.state.edicaoNaLinha !== null || this.perguntas.length <= 1) return;
    const lista = this.perguntas.filter((x) => !x.equals(p));
    if (lista.length !== this.perguntas.length) this.mudar(lista);
  }

  /** The list's "Editar". */
  aoEditar(p: PerguntaDoLevantamentoLida): void {
    if (!this.ambiente.aqui() || !this.podeEditar || this.state.rascunho?.aberta != null) return;
    if (!this.perguntas.some((x) => x.equals(p))) return;
    this.editar(p);
  }

  incluir(): void {
    if (!this.ambiente.aqui() || !this.podeEditar) return;
    if (this.state.rascunho?.aberta != null || this.perguntas.length >= MAXIMO_AO_INCLUIR) return;
    this.editar(new PerguntaDoLevantamentoLida({ id: idDaNova(this.ambiente.agora()), texto: '', dica: '', parte: ParteDaPergunta.atividades }));
  }

  editar(p: PerguntaDoLevantamentoLida): void {
    if (this.ambiente.larga()) {
      const lista = this.perguntas;
      this.#emitir({ edicaoNaLinha: { jaMudou: this.mudou, lista }, ultimaEditada: p.id, rascunho: new RascunhoDoRoteiro(lista, p) });
    } else {
      void this.abrir(p);
    }
  }

  async abrir(p: PerguntaDoLevantamentoLida, { lista = this.perguntas, jaMudou = this.mudou }: { lista?: readonly PerguntaDoLevantamentoLida[]; jaMudou?: boolean } = {}): Promise<void> {
    const { indice, original } = originalDe(lista, p);
    this.#emitir({ edicaoNaLinha: null, rascunho: new RascunhoDoRoteiro(lista, p) });
    const numero = indice < 0 ? lista.length + 1 : indice + 1;
    const resultado = await this.ambiente.mostrarFolha(numero, p, original, (mudada) => {
      if (this.ambiente.montado()) this.#emitir({ rascunho: new RascunhoDoRoteiro(lista, mudada) });
    });
    if (this.ambiente.aqui()) this.concluir(lista, p, resultado, jaMudou);
  }

  concluir(lista: readonly PerguntaDoLevantamentoLida[], aberta: PerguntaDoLevantamentoLida, resultado: PerguntaDoLevantamentoLida | null, jaMudou: boolean): void {
    const { indice, original } = originalDe(lista, aberta);
    if (resultado !== null && !resultado.equals(original)) {
      const nova = lista.map((x) => (x.id === resultado.id ? resultado : x));
      if (indice === -1) nova.push(resultado);
      this.mudar(nova);
      return;
    }
    this.#emitir({ edicaoNaLinha: null, rascunho: jaMudou ? new RascunhoDoRoteiro(lista, null) : null });
  }

  mudarNaLinha(p: PerguntaDoLevantamentoLida): void {
    const e = this.state.edicaoNaLinha;
    if (!this.ambiente.montado() || e === null) return;
    this.#emitir({ rascunho: new RascunhoDoRoteiro(e.lista, p) });
  }

  concluirNaLinha(resultado: PerguntaDoLevantamentoLida | null): void {
    const e = this.state.edicaoNaLinha;
    const aberta = this.state.rascunho?.aberta ?? null;
    if (!this.ambiente.montado() || e === null || aberta === null) return;
    this.concluir(e.lista, aberta, resultado, e.jaMudou);
    this.ambiente.focarOEditar();
  }

  async escNaLinha(): Promise<void> {
    if (this.abertaMudou && !(await this.ambiente.confirmarDescarte())) return;
    this.concluirNaLinha(null);
  }

  /** The window stopped being wide during an in-line edit: the typed text moves into the sheet. */
  daLinhaParaAFolha(): void {
    const e = this.state.edicaoNaLinha;
    const aberta = this.state.rascunho?.aberta ?? null;
    if (!this.ambiente.montado() || e === null || aberta === null || this.ambiente.larga()) return;
    void this.abrir(aberta, { lista: e.lista, jaMudou: e.jaMudou });
  }

  /** A restored open question reopens, in line or in the sheet, only while editable. */
  reabrirRestaurada(): void {
    const aberta = this.state.rascunho?.aberta ?? null;
    if (aberta === null || !this.ambiente.montado()) return;
    if (!this.podeEditar) return;
    if (this.ambiente.larga()) this.#emitir({ edicaoNaLinha: { jaMudou: this.mudou, lista: this.perguntas }, ultimaEditada: aberta.id });
    else void this.abrir(aberta);
  }

  leu(novo: RoteiroDoLevantamento): void {
    const r = this.state.rascunho;
    const cai = r !== null && r.aberta === null && iguais(r.perguntas, novo.perguntas);
    this.#emitir({ salvo: novo, rascunho: cai ? null : r });
  }

  /** A save went in: the sent list (or the default's questions) is now the saved script. */
  salvou(lista: readonly PerguntaDoLevantamentoLida[] | null): void {
    const padrao = lista === null;
    this.#emitir({ salvo: this.state.salvo.copyWith({ padrao, perguntas: lista ?? PERGUNTAS_DO_PADRAO }), rascunho: null, edicaoNaLinha: null });
  }

  /** Leaving through the exit question drops the working copy. */
  descartar(): void {
    this.#emitir({ rascunho: null, edicaoNaLinha: null });
  }
}

export interface SituacaoDosBotoes {
  readonly desconhecida: boolean;
  readonly enviando: boolean;
  readonly emLinha: boolean;
  readonly mudou: boolean;
  readonly quantas: number;
}

/** Why "+ Incluir pergunta" is disabled, the first reason that applies; null when it is not. */
export function motivoDoIncluir(s: SituacaoDosBotoes, t: { atualizar: string; salvando: string; concluaAntes: string; trintaPerguntas: string }): string | null {
  return s.desconhecida ? t.atualizar : s.enviando ? t.salvando : s.emLinha ? t.concluaAntes : s.quantas >= MAXIMO_AO_INCLUIR ? t.trintaPerguntas : null;
}

/** Why "Salvar o roteiro" is disabled, the first reason that applies; null when it is not. */
export function motivoDoSalvar(s: SituacaoDosBotoes, t: { atualizar: string; salvando: string; concluaAntes: string; semMudancas: string }): string | null {
  return s.desconhecida ? t.atualizar : s.enviando ? t.salvando : s.emLinha ? t.concluaAntes : !s.mudou ? t.semMudancas : null;
}
