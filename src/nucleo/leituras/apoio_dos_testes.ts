// Fixtures of the cache's tests: hand-made queries, a scripted executor and a recording observer.
import { vi } from 'vitest';
import { MarcaDeLeitura } from '../../api/invalidacao';
import type { ArmazemDeLeituras } from './armazem';
import { Consulta, type ChaveDeLeitura } from '../../api/consulta';
import type { EstadoDaLeitura } from '../../api/consulta';
import type { ExecutorDeLeitura } from './executor';
import type { PoliticaDaLeitura } from '../../api/consulta';
import type { Visibilidade } from './visibilidade';

export interface EntradaDoCargo {
  readonly organizacaoId: string;
  readonly cargoId: string;
}

/**
 * Rejects when called, so a test that goes around the scripted executor fails with this message.
 */
const semLeitor = () => Promise.reject(new Error('os testes leem pelo executor roteirizado'));

export const cargo = new Consulta<EntradaDoCargo, { nome: string; v: number }>({ nome: 'cargos/cargo/ver', leitor: semLeitor });
export const mesmoNome = new Consulta<EntradaDoCargo, { nome: string; v: number }>({ nome: 'cargos/cargo/ver', leitor: semLeitor });
export const contexto = new Consulta<{ organizacaoId: string }, string>({
  nome: 'organizacoes/contexto/ver',
  leitor: semLeitor,
  marcas: new Set([MarcaDeLeitura.contexto]),
});
export const lista = new Consulta<Record<string, never>, string>({
  nome: 'organizacoes/lista/listar',
  leitor: semLeitor,
  marcas: new Set([MarcaDeLeitura.organizacoes]),
});
export const painel = new Consulta<Record<string, never>, string>({ nome: 'inicio/painel/ler', leitor: semLeitor, marcas: new Set([MarcaDeLeitura.organizacoes]) });
export const conta = new Consulta<Record<string, never>, string>({ nome: 'conta/conta/ver', leitor: semLeitor });
export const pessoas = new Consulta<{ organizacaoId: string; pagina: number }, string>({ nome: 'pessoas/lista/ver', leitor: semLeitor });

// A key of any query (its input type is invariant), for the fixtures only.
export type QualquerChave = ChaveDeLeitura<any, any>;

/**
 * A read held open until the test settles it. The promise's own resolve and reject are kept, so
 * the test picks the moment and the order of the answers.
 */
export class LeituraRoteirizada {
  cancelada = false;
  resolvida = false;
  readonly promessa: Promise<unknown>;
  #aceitar!: (v: unknown) => void;
  #recusar!: (e: unknown) => void;

  constructor(
    readonly chave: ChaveDeLeitura<unknown, unknown>,
    readonly numero: number,
    cancelar: Promise<unknown>,
  ) {
    this.promessa = new Promise((a, r) => {
      this.#aceitar = a;
      this.#recusar = r;
    });
    // Cancelling just raises a flag and leaves the promise pending, so a test can still answer a
    // cancelled read late and check that the answer is ignored.
    void cancelar.then(() => {
      this.cancelada = true;
    });
  }

  get emVoo(): boolean {
    return !this.resolvida && !this.cancelada;
  }

  responder(valor: unknown): void {
    this.resolvida = true;
    this.#aceitar(valor);
  }

  falhar(erro: unknown): void {
    this.resolvida = true;
    this.#recusar(erro);
  }
}

/**
 * Records the reads in the order they leave and answers none by itself. `numero` is the read's
 * index in `leituras`: the first is 0, and a later read has a greater number.
 */
export class ExecutorRoteirizado implements ExecutorDeLeitura {
  readonly leituras: LeituraRoteirizada[] = [];
  ler<E, S>(chave: ChaveDeLeitura<E, S>, cancelar: Promise<unknown>): Promise<S> {
    const leitura = new LeituraRoteirizada(chave as ChaveDeLeitura<unknown, unknown>, this.leituras.length, cancelar);
    this.leituras.push(leitura);
    return leitura.promessa as Promise<S>;
  }

  /**
   * Matches by key equality, so a key built again with the same input finds the same reads,
   * including answered and cancelled ones.
   */
  de(chave: QualquerChave): LeituraRoteirizada[] {
    return this.leituras.filter((l) => l.chave.equals(chave));
  }

  ultima(chave: QualquerChave): LeituraRoteirizada {
    const todas = this.de(chave);
    const l = todas[todas.length - 1];
    // A test that counted on a read fails here with the key's name, not later on an undefined
    // value.
    if (l === undefined) throw new Error(`nenhuma leitura de ${chave.toString()}`);
    return l;
  }
}

export class VisivelFalso implements Visibilidade {
  #ouvintes = new Set<() => void>();
  constructor(public valor: boolean | null = true) {}
  ouvir(o: () => void) {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
  mudar(valor: boolean | null) {
    this.valor = valor;
    // Goes over a copy, so a listener that leaves or joins during the round does not change who is
    // called in it.
    for (const o of [...this.#ouvintes]) o();
  }
  get ouvintes() {
    return this.#ouvintes.size;
  }
}

export interface Observado<S> {
  readonly estados: EstadoDaLeitura<S>[];
  fechado: boolean;
  sair(): void;
  readonly ultimo: EstadoDaLeitura<S> | undefined;
}

export function observar<E, S>(
  armazem: ArmazemDeLeituras,
  chave: ChaveDeLeitura<E, S>,
  opcoes: { politica?: PoliticaDaLeitura; visivel?: Visibilidade } = {},
): Observado<S> {
  const estados: EstadoDaLeitura<S>[] = [];
  const o: Observado<S> = {
    estados,
    fechado: false,
    // Stands in until `ouvir` returns. `o` has to exist first, because the stream may publish or
    // close while `ouvir` is still running.
    sair: () => {},
    get ultimo() {
      return estados[estados.length - 1];
    },
  };
  o.sair = armazem.observar(chave, opcoes).ouvir(
    (e) => estados.push(e),
    () => {
      o.fechado = true;
    },
  );
  return o;
}

export function relogioFalso(): void {
  // Date and performance are faked together with the timers, so clock readings and due times move
  // in step. Microtasks are not in the list and stay real, so promise continuations run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'] });
  vi.setSystemTime(new Date('2026-03-02T12:00:00.000Z'));
}

/** Runs the zero-delay timers due now (the dispatch and the leave step) and the answers' continuations. */
export const proximaVolta = () => vi.advanceTimersByTimeAsync(0);

/**
 * Takes seconds: passar(31) advances 31,000 ms and runs the timers that fall due on the way.
 */
export const passar = (segundos: number) => vi.advanceTimersByTimeAsync(segundos * 1000);
