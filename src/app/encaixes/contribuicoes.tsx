// The screen parts areas contribute to places of other screens: found by kind, sorted, each built apart.
import { Component, createContext, Fragment, use, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { usarConectado } from '../../nucleo/conexao/contexto_da_conexao';
import { relatarErro } from '../../nucleo/falhas/relator_de_erros';
import { ehCargaQueFalhou, NovaTentativa, usarGuardaDePagina, usarTentativaDaGuarda } from './carga';
import { CargaPorTentativa } from './carga_por_tentativa';

/** Every contributed part; each place declares its own subclass with what it builds. */
export abstract class Contribuicao {
  /**
   * The section (`Encaixe.contribuiEm`) whose pages alone show this kind, so its parts load with the first of them;
   * null for a kind any organisation page may show.
   */
  static readonly secao: string | null = null;
  abstract readonly id: string;
  abstract readonly ordem: number;
}

type Classe<T extends Contribuicao> = (abstract new (...args: never[]) => T) & { readonly secao: string | null };

const contexto = (id: string) => `ao montar a contribuição "${id}"`;

/** Lower `ordem` first; then by id, by UTF-16 code unit. */
export function ordenarContribuicoes<T extends Contribuicao>(lista: readonly T[]): T[] {
  return [...lista].sort((a, b) => a.ordem - b.ordem || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** Fetches contributions whose code loads with the first page that may show them. */
export type CarregarContribuicoes = () => Promise<readonly Contribuicao[]>;

/** Where a section's own contributions come from: which section a route pattern is in, and the fetch of a section's. */
export interface ContribuicoesPorSecao {
  readonly secaoDe: (padrao: string) => string | null;
  readonly carregar: (secao: string) => Promise<readonly Contribuicao[]>;
}

// One promise for every fetch already done, so a wait over the same fetches is the same promise each time.
const FEITO: Promise<void> = Promise.resolve();

// One fetch of contributions: those every organisation page waits for (key null), or one section's.
class Lote {
  readonly carga = new CargaPorTentativa<void>();
  feito = false;
  constructor(readonly buscar: () => Promise<readonly Contribuicao[]>) {}
}

export class Contribuicoes {
  #lista: readonly Contribuicao[];
  readonly #lotes = new Map<string | null, Lote>();
  readonly #porSecao: ContribuicoesPorSecao | null;
  /** What each set of fetches a page waited on gave React to wait on, kept so a page built anew reads it again. */
  readonly #esperas = new Map<string, { readonly partes: readonly Promise<void>[]; readonly toda: Promise<void> }>();
  readonly #ouvintes = new Set<() => void>();
  #versao = 0;

  constructor(lista: readonly Contribuicao[], aCarregar: readonly CarregarContribuicoes[] = [], porSecao: ContribuicoesPorSecao | null = null) {
    this.#lista = Object.freeze([...lista]);
    this.#porSecao = porSecao;
    const todas = Object.freeze([...aCarregar]);
    const geral = new Lote(() => Promise.all(todas.map((f) => f())).then((listas) => listas.flat()));
    geral.feito = todas.length === 0;
    this.#lotes.set(null, geral);
  }

  get lista(): readonly Contribuicao[] {
    return this.#lista;
  }

  /** Grows each time fetched contributions arrive. */
  get versao(): number {
    return this.#versao;
  }

  /** Whether those every organisation page waits for are in (a section's may still be to fetch). */
  get carregadas(): boolean {
    return this.#lote(null).feito;
  }

  #lote(secao: string | null): Lote {
    let lote = this.#lotes.get(secao);
    if (lote === undefined) {
      const porSecao = this.#porSecao;
      lote = new Lote(() => (porSecao === null || secao === null ? Promise.resolve([]) : porSecao.carregar(secao)));
      if (porSecao === null) lote.feito = true;
      this.#lotes.set(secao, lote);
    }
    return lote;
  }

  #carregarLote(secao: string | null, tentativa?: number): Promise<void> {
    const lote = this.#lote(secao);
    if (lote.feito) return FEITO;
    return lote.carga.carregar(
      () =>
        lote.buscar().then((lista) => {
          if (lote.feito) return;
          lote.feito = true;
          this.#lista = Object.freeze([...this.#lista, ...lista]);
          this.#versao += 1;
          for (const o of [...this.#ouvintes]) o();
        }),
      tentativa,
    );
  }

  /**
   * Fetches every contribution still to load that every organisation page waits for, all or none, and, with a route
   * pattern, those of its section. After a failure the next call fetches again, unless it comes from the same try of a
   * screen guard (`tentativa`): React renders once more after an error by itself.
   */
  carregar(tentativa?: number, padrao?: string): Promise<void> {
    const secoes = this.#secoesDe(padrao);
    if (secoes.length === 1) return this.#carregarLote(null, tentativa);
    return Promise.all(secoes.map((s) => this.#carregarLote(s, tentativa))).then(() => {});
  }

  #secoesDe(padrao: string | undefined): (string | null)[] {
    const secao = padrao === undefined || this.#porSecao === null ? null : this.#porSecao.secaoDe(padrao);
    return secao === null ? [null] : [null, secao];
  }

  /**
   * What a page held back for them waits on: the fetches under way, or, once they are in, the very promise it
   * waited on, so a page that suspended on it reads it again when it is built anew (React asks that of \`use\`).
   * Null when nothing was ever to be fetched for it.
   */
  espera(tentativa?: number, padrao?: string): Promise<void> | null {
    const secoes = this.#secoesDe(padrao);
    const chave = JSON.stringify(secoes);
    const anterior = this.#esperas.get(chave);
    if (secoes.every((s) => this.#lote(s).feito)) return anterior?.toda ?? null;
    const partes = secoes.map((s) => this.#carregarLote(s, tentativa));
    if (anterior !== undefined && anterior.partes.every((p, i) => p === partes[i])) return anterior.toda;
    const toda = Promise.all(partes).then(() => {});
    this.#esperas.set(chave, { partes, toda });
    return toda;
  }

  ouvir(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  /** Whether the parts of a kind's section are in; a kind any page may show counts with those every page waits for. */
  temDaSecao(secao: string): boolean {
    return this.#lote(secao).feito;
  }

  /** Fetches one section's contributions, outside any page's wait. */
  carregarDaSecao(secao: string): Promise<void> {
    return this.#carregarLote(secao);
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
  const secao = tipo.secao;
  useEffect(() => {
    // A section's kind read outside its pages: their wait did not cover it, so its parts come late. A fault of
    // the registration, told where the browser tests hear it.
    if (holder === null || secao === null || holder.temDaSecao(secao)) return;
    console.error(`Contribuições da seção "${secao}" (${tipo.name}) lidas fora das suas páginas: vieram depois da página.`);
    holder.carregarDaSecao(secao).catch(() => {});
  }, [holder, secao, tipo]);
  return holder === null ? [] : holder.doTipo(tipo);
}

/**
 * Shows its children only once every contribution their page may show has been fetched (with a route pattern, its
 * section's too), suspending meanwhile, so a page never shows without one of its parts and then rebuilds; a fetch
 * that fails throws to the screen's guard, whose next try fetches again.
 */
export function ComAsContribuicoes({ padrao, children }: { readonly padrao?: string; readonly children?: ReactNode }) {
  const holder = useContext(ContextoDasContribuicoes);
  const tentativa = usarTentativaDaGuarda();
  const espera = holder === null ? null : holder.espera(tentativa, padrao);
  if (espera !== null) use(espera);
  return <>{children}</>;
}

// A part whose code could not be fetched is no fault of its own: skipped, it would stay away with nothing to say
// so and nothing to fetch it again. Under a page's guard it goes there, which tells it and tries the page again.
// Outside the pages (the frame's banners and header) no page tells it: it is left out while the connection is down,
// which the frame's banner says, and fetched again once it is back.
class GuardaDaParte extends Component<{ id: string; sobe: boolean; conectado: boolean; children?: ReactNode }, { falhou: boolean; erro: unknown; vez: number }> {
  override state: { falhou: boolean; erro: unknown; vez: number } = { falhou: false, erro: null, vez: 0 };
  static getDerivedStateFromError(erro: unknown): { falhou: boolean; erro: unknown } {
    return { falhou: true, erro };
  }
  #sobe(erro: unknown): boolean {
    return this.props.sobe && ehCargaQueFalhou(erro);
  }
  override componentDidCatch(erro: unknown): void {
    if (!this.#sobe(erro)) relatarErro(erro, contexto(this.props.id));
  }
  override componentDidUpdate(antes: { conectado: boolean }): void {
    if (this.state.falhou && ehCargaQueFalhou(this.state.erro) && !antes.conectado && this.props.conectado)
      this.setState((s) => ({ falhou: false, erro: null, vez: s.vez + 1 }));
  }
  override render(): ReactNode {
    if (!this.state.falhou) return this.state.vez === 0 ? this.props.children : <NovaTentativa key={this.state.vez}>{this.props.children}</NovaTentativa>;
    if (this.#sobe(this.state.erro)) throw this.state.erro;
    return null;
  }
}

function Guarda({ id, children }: { id: string; children?: ReactNode }) {
  return (
    <GuardaDaParte id={id} sobe={usarGuardaDePagina()} conectado={usarConectado()}>
      {children}
    </GuardaDaParte>
  );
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
