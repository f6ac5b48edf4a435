// The account's theme shown now: follows the session, applies a choice at once, saves choices one at a time,
// and puts the confirmed theme back when a save fails.
import { createContext, useContext } from 'react';
import type { Canal } from '../../api/difusor';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import { Tema } from '../../dominio/listas/tema';
import { Cubit } from '../../nucleo/estado/cubit';
import type { Ator } from '../sessao/ator';
import { AtorRelido, DentroDaSessao, ForaDaSessao, SessaoComPendencia, type EstadoDaSessao } from '../sessao/estado_da_sessao';
import type { SessaoBloc } from '../sessao/sessao_bloc';

export const ResultadoDoTema = enumeracao('ResultadoDoTema', ['salvo', 'semConexao', 'falhou']);
export type ResultadoDoTema = MembroDe<typeof ResultadoDoTema>;

interface PedidoDoTema {
  readonly tema: Tema;
  readonly gravar: (tema: Tema) => Promise<unknown>;
  /**
   * Accepts a promise as well, so a replaced request can be tied to the outcome of the newer one.
   */
  readonly concluir: (resultado: ResultadoDoTema | Promise<ResultadoDoTema>) => void;
}

/**
 * Holds at most one running save and one waiting request. Its identity matters too: a save whose
 * queue is no longer the holder's may not change the theme.
 */
class Fila {
  gravando = false;
  proximo: PedidoDoTema | null = null;
}

/** The theme and user a session state carries; null for states that say nothing of them. */
function doEstado(estado: EstadoDaSessao): { readonly tema: Tema; readonly usuario: string } | null {
  if (estado instanceof DentroDaSessao || estado instanceof SessaoComPendencia) return { tema: estado.ator.tema, usuario: estado.ator.id };
  // Signed out counts as a user of its own, the empty id, so leaving or entering is seen as a
  // change of user; null is kept for states that do not tell.
  if (estado instanceof ForaDaSessao) return { tema: Tema.automatico, usuario: '' };
  return null;
}

export class TemaDaConta extends Cubit<Tema> {
  readonly #sessao: SessaoBloc;
  readonly #conectado: () => boolean;
  readonly #ler: () => Promise<Ator | null>;
  readonly #escuta: () => void;
  readonly #voltou: () => void;
  /**
   * The last theme the session or a successful save vouched for, to which a failed choice returns.
   */
  #confirmado: Tema;
  #usuario: string | null;
  #fila = new Fila();
  /**
   * Counts choices, finished saves and changes of user, so that a re-read can tell whether it was
   * overtaken.
   */
  #mudancas = 0;

  constructor(sessao: SessaoBloc, conectado: () => boolean, ler: () => Promise<Ator | null>, voltas: Canal<void>) {
    const inicio = doEstado(sessao.state);
    super(inicio?.tema ?? Tema.automatico);
    this.#sessao = sessao;
    this.#conectado = conectado;
    this.#ler = ler;
    this.#confirmado = this.state;
    this.#usuario = inicio?.usuario ?? null;
    this.#escuta = sessao.subscribe((estado) => this.#aoMudarASessao(estado));
    this.#voltou = voltas.ouvir(() => void this.#releitura());
  }

  /** Shows `tema` at once and queues its save; a choice replaced while waiting ends with the newer one's outcome. */
  escolher(tema: Tema, gravar: (tema: Tema) => Promise<unknown>): Promise<ResultadoDoTema> {
    if (this.#conectado() !== true) return Promise.resolve(ResultadoDoTema.semConexao);
    this.#mudancas += 1;
    this.emit(tema);
    let concluir!: PedidoDoTema['concluir'];
    const futuro = new Promise<ResultadoDoTema>((r) => (concluir = r));
    const fila = this.#fila;
    // Must run before the waiting request is replaced, or its caller's promise would stay open.
    fila.proximo?.concluir(futuro);
    fila.proximo = { tema, gravar, concluir };
    // A running loop picks the new request up by itself; a second loop would let two saves
    // overlap.
    if (!fila.gravando) void this.#gravarAFila(fila);
    return futuro;
  }

  /**
   * Saves until nothing waits. With A running, B then C chosen, it saves A and then C.
   */
  async #gravarAFila(fila: Fila): Promise<void> {
    fila.gravando = true;
    while (fila.proximo !== null) {
      const pedido = fila.proximo;
      // Emptied before the save starts, so that a choice made meanwhile can take the place.
      fila.proximo = null;
      let resultado: ResultadoDoTema;
      try {
        await pedido.gravar(pedido.tema);
        resultado = ResultadoDoTema.salvo;
      } catch {
        resultado = ResultadoDoTema.falhou;
      }
      // After a change of user or a close the caller still gets the outcome, but the theme shown
      // is left alone.
      if (fila === this.#fila && !this.fechado) {
        this.#mudancas += 1;
        if (resultado === ResultadoDoTema.salvo) this.#confirmado = pedido.tema;
        // With a newer choice waiting, settling now would flash an older theme over the one just
        // chosen.
        if (fila.proximo === null) this.#assentar();
      }
      pedido.concluir(resultado);
    }
    fila.gravando = false;
  }

  /**
   * Shows the confirmed theme, which after a failure undoes the choice, and hands it to the
   * session when its user still carries another one.
   */
  #assentar(): void {
    this.emit(this.#confirmado);
    const estado = this.#sessao.state;
    if (estado instanceof DentroDaSessao && estado.ator.tema !== this.#confirmado && !this.#sessao.fechado) {
      this.#sessao.add(new AtorRelido(estado.ator.comTema(this.#confirmado)));
    }
  }

  /**
   * Takes the theme from the session, unless the same user has a choice unsettled. Another user's
   * arrival overrides that and abandons the queue.
   */
  #aoMudarASessao(estado: EstadoDaSessao): void {
    const dele = doEstado(estado);
    if (dele === null) return;
    if (dele.usuario === this.#usuario) {
      // The local choice wins until it is settled.
      if (this.#fila.gravando || this.#fila.proximo !== null) return;
    } else {
      this.#usuario = dele.usuario;
      const esperando = this.#fila.proximo;
      // Taken out of the old queue as well, or its loop would go on to save the former user's
      // choice.
      this.#fila.proximo = null;
      esperando?.concluir(ResultadoDoTema.falhou);
      // A save still running for the former user ends, but changes nothing any more.
      this.#fila = new Fila();
      this.#mudancas += 1;
    }
    this.#confirmado = dele.tema;
    this.emit(dele.tema);
  }

  async #releitura(): Promise<void> {
    if (!(this.#sessao.state instanceof DentroDaSessao)) return;
    // The queue may be idle both before and after the read while a full save went by in between;
    // comparing the count catches that.
    const antes = this.#mudancas;
    let ator: Ator | null;
    try {
      ator = await this.#ler();
    } catch {
      return;
    }
    const fila = this.#fila;
    // The queue is tested too, since a save begun before the read and still running leaves the
    // count unchanged.
    if (ator === null || antes !== this.#mudancas || fila.gravando || fila.proximo !== null || this.#sessao.fechado) return;
    this.#sessao.add(new AtorRelido(ator));
  }

  override async close(): Promise<void> {
    // Both subscriptions end before the base class closes, so neither can ask for another change
    // afterwards.
    this.#escuta();
    this.#voltou();
    await super.close();
  }
}

export const ContextoDoTemaDaConta = createContext<TemaDaConta | null>(null);

/** The app's account theme holder, provided by the root. */
export function usarTemaDaConta(): TemaDaConta {
  const tema = useContext(ContextoDoTemaDaConta);
  // The context's default is null, so use outside a provider stops here with a clear message.
  if (tema === null) throw new Error('Nenhum TemaDaConta acima deste componente.');
  return tema;
}
