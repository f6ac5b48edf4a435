// The upload queue: chosen files are prepared and sent one at a time, each with its phase, progress and cancel,
// under one error line. Nothing is retried: a failed file leaves with its line and the user chooses it again.
import type { ArquivoParaEnviar } from '../../api/arquivos';
import { relatarErroSolto } from '../../api/erro_solto';
import { Cancelada, Falha, FalhaDeRede, PrazoEsgotado } from '../../api/falha';
import { Cubit } from '../../nucleo/estado/cubit';
import type { ProgressoDoEnvio } from '../../dominio/arquivos/filtro_de_arquivo';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { anunciar } from '../anunciador';
import { fraseDaFalha } from '../gravacao/frases_do_envio';
import type { ArquivoEscolhido } from './arquivo_escolhido';
import { Recusado, prepararArquivo, type ArquivoPreparado, type ConferenciaDoArquivo, type ParaJpeg } from './preparar_arquivo';
import { TextosDoArquivo as T } from './textos_do_arquivo';
import { SinalDeCancelamento } from '../gravacao/sinal_de_cancelamento';

/**
 * A file enters as naFila and turns to preparando only when its photo is being reduced; one that
 * needs no reduction goes from naFila straight to enviando.
 */
export const FaseDoArquivo = enumeracao('FaseDoArquivo', ['naFila', 'preparando', 'enviando']);
export type FaseDoArquivo = MembroDe<typeof FaseDoArquivo>;

export class ArquivoNaFila {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly fase: FaseDoArquivo,
    readonly progresso: ProgressoDoEnvio | null,
  ) {
    Object.freeze(this);
  }

  /**
   * A field left out keeps its value, because the defaults apply to undefined only. Passing
   * progresso as null therefore clears it.
   */
  copyWith({ fase = this.fase, progresso = this.progresso }: { fase?: FaseDoArquivo; progresso?: ProgressoDoEnvio | null } = {}): ArquivoNaFila {
    return new ArquivoNaFila(this.id, this.nome, fase, progresso);
  }

  /**
   * Progress is compared by its two numbers, since each report from the transport brings a new
   * object. Null against a report counts as different, because undefined never equals a number.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof ArquivoNaFila &&
      outro.id === this.id &&
      outro.nome === this.nome &&
      outro.fase === this.fase &&
      outro.progresso?.enviados === this.progresso?.enviados &&
      outro.progresso?.total === this.progresso?.total
    );
  }
}

export class EstadoDoEnvioDeArquivos {
  static readonly inicial = new EstadoDoEnvioDeArquivos([], null);

  constructor(
    readonly arquivos: readonly ArquivoNaFila[],
    readonly erro: string | null,
  ) {
    Object.freeze(this);
  }

  equals(outro: unknown): boolean {
    // The length test is needed: every walks only the other list, so a shorter list that matches
    // the start of this one would otherwise pass as equal.
    return (
      outro instanceof EstadoDoEnvioDeArquivos &&
      outro.erro === this.erro &&
      outro.arquivos.length === this.arquivos.length &&
      outro.arquivos.every((a, i) => a.equals(this.arquivos[i]))
    );
  }
}

export interface OpcoesDoEnvioDeArquivo {
  readonly aoEnviar: (enviados: number, total: number) => void;
  readonly cancelar: Promise<void>;
  readonly prazoDepoisDoEnvio: number;
}

const PRAZO_DEPOIS_DO_ENVIO = 60_000;

/**
 * Sorts what preparation throws: these classes are reported and shown with the general text, while
 * anything else is told as a file that could not be read and is not reported.
 */
function erroDeProgramacao(erro: unknown): boolean {
  return erro instanceof TypeError || erro instanceof RangeError || erro instanceof ReferenceError || erro instanceof SyntaxError;
}

export class EnvioDeArquivos<S> extends Cubit<EstadoDoEnvioDeArquivos> {
  readonly #enviar: (arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvioDeArquivo) => Promise<S>;
  readonly #aoConcluir: (resultado: S) => void;
  readonly #conectado: () => boolean;
  readonly #codificar: ParaJpeg | null;
  /**
   * Files that have not started, by row id. An entry leaves when the drain takes it or when it is
   * cancelled, so a row without an entry is the one already in hand.
   */
  readonly #esperando = new Map<string, readonly [ArquivoEscolhido, ConferenciaDoArquivo]>();
  #contador = 0;
  /**
   * The single running drain, null when idle. It is what keeps two files from being sent at once.
   */
  #drenagem: Promise<void> | null = null;
  #atual: string | null = null;
  #cancelarAtual: SinalDeCancelamento | null = null;

  constructor({
    enviar,
    aoConcluir,
    conectado,
    codificar = null,
  }: {
    enviar: (arquivo: ArquivoParaEnviar, opcoes: OpcoesDoEnvioDeArquivo) => Promise<S>;
    aoConcluir: (resultado: S) => void;
    conectado: () => boolean;
    /** Tests give their own photo encoder; the app uses the one the entry installed. */
    codificar?: ParaJpeg | null;
  }) {
    super(EstadoDoEnvioDeArquivos.inicial);
    this.#enviar = enviar;
    this.#aoConcluir = aoConcluir;
    this.#conectado = conectado;
    this.#codificar = codificar;
  }

  #publicar(arquivos: readonly ArquivoNaFila[], erro: string | null): void {
    this.emit(new EstadoDoEnvioDeArquivos(arquivos, erro));
  }

  /**
   * Keeps the error line as it is, so progress on one file does not wipe the failure of an earlier
   * one.
   */
  #mudar(id: string, mudanca: { fase?: FaseDoArquivo; progresso?: ProgressoDoEnvio }): void {
    const s = this.state;
    this.#publicar(
      s.arquivos.map((a) => (a.id === id ? a.copyWith(mudanca) : a)),
      s.erro,
    );
  }

  #tirar(id: string): void {
    const s = this.state;
    this.#publicar(
      s.arquivos.filter((a) => a.id !== id),
      s.erro,
    );
  }

  /**
   * Takes the row out and sets the error in one emission. The new text replaces the old, so after
   * two failures only the later one shows.
   */
  #falhar(id: string, nome: string, texto: string): void {
    this.#publicar(
      this.state.arquivos.filter((a) => a.id !== id),
      T.comNome(nome, texto),
    );
  }

  /**
   * When a drain is already running its promise is returned, so the caller waits for the whole
   * queue and not just for its own files.
   */
  enviarTodos(arquivos: readonly ArquivoEscolhido[], conferencia: ConferenciaDoArquivo): Promise<void> {
    if (this.fechado || arquivos.length === 0) return Promise.resolve();
    // Connection is tested only on entry. Offline, none of the new files joins the queue, while
    // rows already there stay and go on.
    if (!this.#conectado()) {
      this.#publicar(this.state.arquivos, T.semConexao);
      return Promise.resolve();
    }
    const novos: ArquivoNaFila[] = [];
    for (const arquivo of arquivos) {
      const id = 'envio-' + this.#contador;
      this.#contador += 1;
      novos.push(new ArquivoNaFila(id, arquivo.nome, FaseDoArquivo.naFila, null));
      // Both the map entry and the row published below must exist before the drain starts, because
      // it looks for rows that have an entry. The checking rule travels with each file, so batches
      // with different rules can share the queue.
      this.#esperando.set(id, [arquivo, conferencia]);
    }
    this.#publicar([...this.state.arquivos, ...novos], null);
    if (this.#drenagem !== null) return this.#drenagem;
    // The callback runs in a later microtask, when drenagem is already assigned, so the comparison
    // holds even if the drain ends at once.
    const drenagem = this.#drenar().finally(() => {
      if (this.#drenagem === drenagem) this.#drenagem = null;
    });
    this.#drenagem = drenagem;
    return drenagem;
  }

  async #drenar(): Promise<void> {
    while (!this.fechado) {
      // State is read afresh on each turn, so files added during a send are picked up by this same
      // loop, in the order of the rows.
      const proximo = this.state.arquivos.find((a) => this.#esperando.has(a.id));
      if (proximo === undefined) return;
      const [arquivo, conferencia] = this.#esperando.get(proximo.id)!;
      // Leaving the map before processing moves cancelling over to the signal: from here cancelar
      // must find the id in #atual.
      this.#esperando.delete(proximo.id);
      this.#atual = proximo.id;
      try {
        await this.#processar(proximo.id, arquivo, conferencia);
      } finally {
        this.#atual = null;
        this.#cancelarAtual = null;
      }
    }
  }

  async #processar(id: string, arquivo: ArquivoEscolhido, conferencia: ConferenciaDoArquivo): Promise<void> {
    const cancelar = new SinalDeCancelamento();
    // Set before the first await, so a cancel during preparation already has a signal to complete.
    this.#cancelarAtual = cancelar;
    const nome = arquivo.nome;
    let preparado: ArquivoPreparado;
    try {
      preparado = await prepararArquivo(arquivo, conferencia, {
        aoReduzir: () => {
          if (this.fechado || cancelar.completo) return;
          this.#mudar(id, { fase: FaseDoArquivo.preparando });
          anunciar(T.preparandoAFoto);
        },
        ...(this.#codificar === null ? {} : { codificar: this.#codificar }),
      });
    } catch (erro) {
      if (erroDeProgramacao(erro)) {
        relatarErroSolto(erro);
        preparado = new Recusado(nome, T.algoDeuErrado);
      } else preparado = new Recusado(nome, T.naoLeu);
    }
    if (this.fechado) return;
    // Preparation is not interrupted by a cancel; its outcome is dropped here. The test comes
    // before the refusal, so a cancelled file leaves no error line.
    if (cancelar.completo) {
      this.#tirar(id);
      return;
    }
    if (preparado instanceof Recusado) {
      this.#falhar(id, nome, preparado.texto);
      return;
    }
    this.#mudar(id, { fase: FaseDoArquivo.enviando });
    let resultado: S;
    try {
      resultado = await this.#enviar(preparado.arquivo, {
        // Reports that arrive after a cancel are ignored. The row itself stays until the send
        // settles.
        aoEnviar: (enviados, total) => {
          if (this.fechado || cancelar.completo) return;
          this.#mudar(id, { progresso: { enviados, total } });
        },
        cancelar: cancelar.promessa,
        prazoDepoisDoEnvio: PRAZO_DEPOIS_DO_ENVIO,
      });
    } catch (erro) {
      // A cancel takes the row out silently. Lost connections and expired deadlines share one
      // fixed text, other Falha errors get their own phrase, and only an error of no known kind is
      // reported.
      if (erro instanceof Cancelada) {
        if (!this.fechado) this.#tirar(id);
      } else if (erro instanceof FalhaDeRede || erro instanceof PrazoEsgotado) {
        if (!this.fechado) this.#falhar(id, nome, T.conexaoCaiu);
      } else if (erro instanceof Falha) {
        if (!this.fechado) this.#falhar(id, nome, fraseDaFalha(erro).frase);
      } else {
        relatarErroSolto(erro);
        if (!this.fechado) this.#falhar(id, nome, T.algoDeuErrado);
      }
      return;
    }
    if (this.fechado) return;
    // The row goes before the callback runs, so a throw in aoConcluir is reported without leaving
    // a finished file in the list. A send that succeeds despite a late cancel still counts as
    // sent.
    this.#tirar(id);
    try {
      this.#aoConcluir(resultado);
    } catch (erro) {
      relatarErroSolto(erro);
    }
    anunciar(T.enviado(nome));
  }

  /**
   * The file in hand only gets its signal, and #processar removes the row later. A waiting file
   * leaves at once, and an unknown id does nothing.
   */
  cancelar(id: string): void {
    if (id === this.#atual) {
      this.#cancelarAtual?.completar();
      return;
    }
    if (this.#esperando.delete(id) && !this.fechado) this.#tirar(id);
  }

  limparErro(): void {
    if (this.state.erro !== null && !this.fechado) this.#publicar(this.state.arquivos, null);
  }

  /**
   * Waiting files are dropped and the current one is signalled before the cubit closes, so the
   * drain finds nothing more to start.
   */
  override async close(): Promise<void> {
    this.#esperando.clear();
    this.#cancelarAtual?.completar();
    await super.close();
  }
}
