// The screen parts areas contribute to places of other screens: found by kind, sorted, each built apart.
import { Component, createContext, Fragment, useContext, useRef, type ReactNode } from 'react';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';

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

export class Contribuicoes {
  readonly lista: readonly Contribuicao[];
  constructor(lista: readonly Contribuicao[]) {
    this.lista = Object.freeze([...lista]);
  }

  doTipo<T extends Contribuicao>(tipo: Classe<T>): T[] {
    return ordenarContribuicoes(this.lista.filter((c): c is T => c instanceof tipo));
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
  if (!mesmaLista(ultimo.current.lista, contribuicoes.lista)) ultimo.current = contribuicoes;
  const valor = ultimo.current;
  return <ContextoDasContribuicoes.Provider value={valor}>{children}</ContextoDasContribuicoes.Provider>;
}

/** The contributions of one kind from the nearest holder above; none without one. */
export function useContribuicoes<T extends Contribuicao>(tipo: Classe<T>): T[] {
  const holder = useContext(ContextoDasContribuicoes);
  return holder === null ? [] : holder.doTipo(tipo);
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
