// The screen parts areas contribute to places of other screens: found by kind, sorted, each built apart.
import { Component, createContext, Fragment, use, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import { usarTentativaDaGuarda } from './carga';
import { CargaPorTentativa } from './carga_por_tentativa';

/** Every contributed part; each place declares its own subclass with what it builds. */
export abstract class Contribuicao {
  abstract readonly id: string;
  abstract readonly ordem: number;
}

type Classe<T extends Contribuicao> = abstract new (...args: never[]) => T;

const contexto = (id: string) => `ao montar a contribuição "${id}"`;

/** Lower `ordem` first; then by id, by UTF-16 code unit. */
export function ordenarContribuicoes<T extends Contribuicao>(lista: readonly T[]): T[] {
  return [...lista].sort((a, b) => a.ordem - b.ordem || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** Fetches contributions whose code loads with the first page that may show them. */
export type CarregarContribuicoes = () => Promise<readonly Contribuicao[]>;

export class Contribuicoes {
  #lista: readonly Contribuicao[];
  #aCarregar: readonly CarregarContribuicoes[];
  readonly #carga = new CargaPorTentativa<void>();
  /** The fetch that brought them, kept once a page waited on it. */
  #trazidas: Promise<void> | null = null;
  #esperada = false;
  readonly #ouvintes = new Set<() => void>();
  #versao = 0;

  constructor(lista: readonly Contribuicao[], aCarregar: readonly CarregarContribuicoes[] = []) {
    this.#lista = Object.freeze([...lista]);
    this.#aCarregar = Object.freeze([...aCarregar]);
  }

  get lista(): readonly Contribuicao[] {
    return this.#lista;
  }

  /** Grows once, when the fetched contributions arrive. */
  get versao(): number {
    return this.#versao;
  }

  get carregadas(): boolean {
    return this.#aCarregar.length === 0;
  }

  /**
   * Fetches every contribution still to load, all or none. After a failure the next call fetches again, unless it
   * comes from the same try of a screen guard (`tentativa`): React renders once more after an error by itself.
   */
  carregar(tentativa?: number): Promise<void> {
    if (this.carregadas) return Promise.resolve();
    const aCarregar = this.#aCarregar;
    const carga: Promise<void> = this.#carga.carregar(
      () =>
        Promise.all(aCarregar.map((f) => f())).then((listas) => {
          if (this.#aCarregar !== aCarregar) return;
          this.#lista = Object.freeze([...this.#lista, ...listas.flat()]);
          this.#aCarregar = Object.freeze([]);
          // Before anyone hears of them: a page built anew from here on reads again what it waited on.
          if (this.#esperada) this.#trazidas = carga;
          this.#versao += 1;
          for (const o of [...this.#ouvintes]) o();
        }),
      tentativa,
    );
    return carga;
  }

  /**
   * What a page held back for them waits on: the fetch under way, or, once they are in, the fetch that brought them,
   * so a page that suspended on it reads it again when it is built anew (React asks that of `use`). Null when
   * nothing was ever to be fetched.
   */
  espera(tentativa?: number): Promise<void> | null {
    if (this.carregadas) return this.#trazidas;
    this.#esperada = true;
    return this.carregar(tentativa);
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  doTipo<T extends Contribuicao>(tipo: Classe<T>): T[] {
    return ordenarContribuicoes(this.#lista.filter((c): c is T => c instanceof tipo));
  }

  /** The values `f` makes of each; one that throws or makes nothing is reported or left out. */
  static colherDe<T extends Contribuicao, R>(lista: readonly T[], f: (c: T) => R | null | undefined): R[] {
    const colhidos: R[] = [];
    for (const c of lista) {
      try {
        const r = f(c);
        if (r !== null && r !== undefined) colhidos.push(r);
      } catch (erro) {
        relatarErro(erro, contexto(c.id));
      }
    }
    return colhidos;
  }
}

const ContextoDasContribuicoes = createContext<Contribuicoes | null>(null);

function mesmaLista(a: readonly Contribuicao[], b: readonly Contribuicao[]): boolean {
  return a.length === b.length && a.every((c, i) => c === b[i]);
}

/** Keeps the holder it had while a new one holds the same list, so the places are not rebuilt. */
export function ProvedorDasContribuicoes({ contribuicoes, children }: { contribuicoes: Contribuicoes; children?: ReactNode }) {
  const ultimo = useRef(contribuicoes);
  if (ultimo.current !== contribuicoes && !(ultimo.current.carregadas && contribuicoes.carregadas && mesmaLista(ultimo.current.lista, contribuicoes.lista)))
    ultimo.current = contribuicoes;
  const valor = ultimo.current;
  return <ContextoDasContribuicoes.Provider value={valor}>{children}</ContextoDasContribuicoes.Provider>;
}

const nadaOuvir = () => () => {};

/** The contributions of one kind from the nearest holder above; none without one. */
export function useContribuicoes<T extends Contribuicao>(tipo: Classe<T>): T[] {
  const holder = useContext(ContextoDasContribuicoes);
  useSyncExternalStore(
    holder === null ? nadaOuvir : (o) => holder.ouvir(o),
    () => holder?.versao ?? 0,
  );
  return holder === null ? [] : holder.doTipo(tipo);
}

/**
 * Shows its children only once every contribution has been fetched, suspending meanwhile, so a page never shows
 * without one of its parts and then rebuilds; a fetch that fails throws to the screen's guard, whose next try fetches again.
 */
export function ComAsContribuicoes({ children }: { readonly children?: ReactNode }) {
  const holder = useContext(ContextoDasContribuicoes);
  const tentativa = usarTentativaDaGuarda();
  const espera = holder === null ? null : holder.espera(tentativa);
  if (espera !== null) use(espera);
  return <>{children}</>;
}

class Guarda extends Component<{ id: string; children?: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };
  static getDerivedStateFromError(): { falhou: boolean } {
    return { falhou: true };
  }
  override componentDidCatch(erro: unknown): void {
    relatarErro(erro, contexto(this.props.id));
  }
  override render(): ReactNode {
    return this.state.falhou ? null : this.props.children;
  }
}

function Construida<T extends Contribuicao>({ contribuicao, construir }: { contribuicao: T; construir: (c: T) => ReactNode }) {
  const parte = construir(contribuicao);
  return parte === undefined || parte === false ? null : <>{parte}</>;
}

/** Each part keyed by its id inside its own guard: one that throws, building or rendering, is reported once and skipped. */
export function MontarContribuicoes<T extends Contribuicao>({
  lista,
  construir,
  aparece = () => true,
}: {
  lista: readonly T[];
  construir: (c: T) => ReactNode;
  aparece?: (c: T) => boolean;
}) {
  const visiveis = Contribuicoes.colherDe(lista, (c) => (aparece(c) ? c : null));
  return (
    <Fragment>
      {visiveis.map((c) => (
        <Guarda key={c.id} id={c.id}>
          <Construida contribuicao={c} construir={construir} />
        </Guarda>
      ))}
    </Fragment>
  );
}
