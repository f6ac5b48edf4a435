// The undo and redo stacks of one drawing's edits: which steps can be undone, which redone, and which one
// is running. Only bookkeeping: the edit engine runs the steps and reports how they ended.
import { enumeracao, type MembroDe } from '../../listas/lista';
import { Ouvintes, type Ouvinte } from '../../ouvintes';

export const SentidoDoDesfazer = enumeracao('SentidoDoDesfazer', ['desfazer', 'refazer']);
export type SentidoDoDesfazer = MembroDe<typeof SentidoDoDesfazer>;

export class Registrado<T> {
  constructor(
    readonly passo: T,
    readonly id: number,
  ) {
    Object.freeze(this);
  }
}

export class EmCurso {
  constructor(
    readonly id: number,
    readonly sentido: SentidoDoDesfazer,
  ) {
    Object.freeze(this);
  }
}

export class PilhasDeDesfazer<T> {
  readonly desfazer: readonly Registrado<T>[];
  readonly refazer: readonly Registrado<T>[];

  constructor(
    readonly chaveDoDesenho: string,
    desfazer: readonly Registrado<T>[],
    refazer: readonly Registrado<T>[],
    readonly emCurso: EmCurso | null,
  ) {
    this.desfazer = Object.isFrozen(desfazer) ? desfazer : Object.freeze([...desfazer]);
    this.refazer = Object.isFrozen(refazer) ? refazer : Object.freeze([...refazer]);
    Object.freeze(this);
  }
}

const VAZIA: readonly never[] = Object.freeze([]);

export function semPassos<T>(chaveDoDesenho: string): PilhasDeDesfazer<T> {
  return new PilhasDeDesfazer<T>(chaveDoDesenho, VAZIA, VAZIA, null);
}

export class MudancaNasPilhasRegistrou<T> {
  readonly caso = 'Registrou';
  constructor(
    readonly chaveDoDesenho: string,
    readonly registrado: Registrado<T>,
  ) {
    Object.freeze(this);
  }
}

export class MudancaNasPilhasComecou {
  readonly caso = 'Comecou';
  constructor(
    readonly sentido: SentidoDoDesfazer,
    /** Only when this step is on top. */
    readonly id: number | null = null,
  ) {
    Object.freeze(this);
  }
}

export class MudancaNasPilhasTerminou {
  readonly caso = 'Terminou';
  constructor(readonly ok: boolean) {
    Object.freeze(this);
  }
}

export type MudancaNasPilhas<T> = MudancaNasPilhasRegistrou<T> | MudancaNasPilhasComecou | MudancaNasPilhasTerminou;

function pilhaDe<T>(s: PilhasDeDesfazer<T>, sentido: SentidoDoDesfazer): readonly Registrado<T>[] {
  return sentido === SentidoDoDesfazer.desfazer ? s.desfazer : s.refazer;
}

function registrou<T>(s: PilhasDeDesfazer<T>, e: MudancaNasPilhasRegistrou<T>): PilhasDeDesfazer<T> {
  if (e.chaveDoDesenho !== s.chaveDoDesenho) return s;
  const desfazer = [...s.desfazer, e.registrado];
  const curso = s.emCurso;
  if (curso === null || curso.sentido !== SentidoDoDesfazer.refazer) return new PilhasDeDesfazer(s.chaveDoDesenho, desfazer, VAZIA, curso);
  // Emptying the redo stack under a running redo would lose that step once the redo ends well:
  // it stays there alone until it ends, then moves as any redone step does.
  const rodando = s.refazer.filter((r) => r.id === curso.id).slice(0, 1);
  return new PilhasDeDesfazer(s.chaveDoDesenho, desfazer, rodando, curso);
}

function comecou<T>(s: PilhasDeDesfazer<T>, e: MudancaNasPilhasComecou): PilhasDeDesfazer<T> {
  if (s.emCurso !== null) return s;
  const pilha = pilhaDe(s, e.sentido);
  const topo = pilha[pilha.length - 1];
  if (topo === undefined || (e.id !== null && topo.id !== e.id)) return s;
  return new PilhasDeDesfazer(s.chaveDoDesenho, s.desfazer, s.refazer, new EmCurso(topo.id, e.sentido));
}

function terminou<T>(s: PilhasDeDesfazer<T>, e: MudancaNasPilhasTerminou): PilhasDeDesfazer<T> {
  const curso = s.emCurso;
  if (curso === null) return s;
  const origem = pilhaDe(s, curso.sentido);
  const i = origem.findIndex((r) => r.id === curso.id);
  const parado = new PilhasDeDesfazer(s.chaveDoDesenho, s.desfazer, s.refazer, null);
  if (i < 0) return parado;
  const sem = [...origem.slice(0, i), ...origem.slice(i + 1)];
  const desfazendo = curso.sentido === SentidoDoDesfazer.desfazer;
  if (!e.ok) return parado;
  const movido = origem[i]!;
  return desfazendo
    ? new PilhasDeDesfazer(s.chaveDoDesenho, sem, [...s.refazer, movido], null)
    : new PilhasDeDesfazer(s.chaveDoDesenho, [...s.desfazer, movido], sem, null);
}

/** The next stacks, or the very same object when the event changes nothing. */
export function pilhasDeDesfazer<T>(s: PilhasDeDesfazer<T>, e: MudancaNasPilhas<T>): PilhasDeDesfazer<T> {
  switch (e.caso) {
    case 'Registrou':
      return registrou(s, e);
    case 'Comecou':
      return comecou(s, e);
    case 'Terminou':
      return terminou(s, e);
  }
}

export class PilhasComOuvintes<T> {
  #estado: PilhasDeDesfazer<T>;
  #proximoId = 1;
  readonly #ouvintes = new Ouvintes();

  constructor(chaveDoDesenho: string) {
    this.#estado = semPassos(chaveDoDesenho);
  }

  get estado(): PilhasDeDesfazer<T> {
    return this.#estado;
  }

  get proximoId(): number {
    return this.#proximoId;
  }

  /** The step's number, or null when it belongs to another drawing (its number is used up anyway). */
  registrar(chaveDoDesenho: string, passo: T): number | null {
    const id = this.#proximoId++;
    return this.#aplicar(new MudancaNasPilhasRegistrou(chaveDoDesenho, new Registrado(passo, id))) ? id : null;
  }

  /** The step the caller must now run, or null when there is nothing to start. */
  comecar(sentido: SentidoDoDesfazer, id: number | null = null): Registrado<T> | null {
    if (!this.#aplicar(new MudancaNasPilhasComecou(sentido, id))) return null;
    const pilha = pilhaDe(this.#estado, sentido);
    return pilha[pilha.length - 1]!;
  }

  terminar(ok: boolean): void {
    this.#aplicar(new MudancaNasPilhasTerminou(ok));
  }

  ouvir(ouvinte: Ouvinte): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  #aplicar(e: MudancaNasPilhas<T>): boolean {
    const proximo = pilhasDeDesfazer(this.#estado, e);
    if (proximo === this.#estado) return false;
    this.#estado = proximo;
    this.#ouvintes.avisar();
    return true;
  }
}

export function criarDesfazer<T>(chaveDoDesenho: string): PilhasComOuvintes<T> {
  return new PilhasComOuvintes<T>(chaveDoDesenho);
}
