// The controller of one open layer: the checks asked before it closes, its two locks, its form.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useFecharAoSair } from '../../nucleo/estado/fechar_ao_sair';
import type { Quadros } from '../../nucleo/plataforma/quadros';
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';

export const FormaDaCamada = enumeracao('FormaDaCamada', ['folhaDoConteudo', 'folhaCheia', 'dialogo', 'painel', 'painelSemVeu', 'menu']);
export type FormaDaCamada = MembroDe<typeof FormaDaCamada>;

export interface OpcoesDoControle {
  readonly fechar: (resultado?: unknown) => void;
  readonly forma: FormaDaCamada;
  readonly consultaQueTira?: ReadonlySet<string>;
  /** Where "after the next frame" comes from; without one the unlock notice waits for a later task. */
  readonly quadros?: Quadros | null;
}

export class ControleDaFolha {
  readonly consultaQueTira: ReadonlySet<string>;
  readonly fechar: (resultado?: unknown) => void;
  readonly antesDeFechar: (() => Promise<boolean>)[] = [];
  #bloqueada = false;
  #bloqueadaPelaFolha = false;
  #perguntando = false;
  #descartado = false;
  #encerrada = false;
  #forma: FormaDaCamada;
  #versao = 0;
  readonly #ouvintes = new Set<() => void>();
  readonly #quadros: Quadros | null;

  constructor({ fechar, forma, consultaQueTira = new Set(), quadros = null }: OpcoesDoControle) {
    this.fechar = fechar;
    this.#forma = forma;
    this.consultaQueTira = consultaQueTira;
    this.#quadros = quadros;
  }

  get perguntando(): boolean {
    return this.#perguntando;
  }
  get descartado(): boolean {
    return this.#descartado;
  }
  /** The layer has closed, though its exit may still play: what it holds no longer stops a navigation. */
  get encerrada(): boolean {
    return this.#encerrada;
  }
  encerrar(): void {
    this.#encerrada = true;
  }
  get forma(): FormaDaCamada {
    return this.#forma;
  }
  set forma(nova: FormaDaCamada) {
    if (nova === this.#forma) return;
    this.#forma = nova;
    this.#notificar();
  }
  get bloqueada(): boolean {
    return this.#bloqueada;
  }
  set bloqueada(valor: boolean) {
    if (valor === this.#bloqueada || this.#descartado) return;
    this.#bloqueada = valor;
    this.#notificar();
  }
  get bloqueadaPelaFolha(): boolean {
    return this.#bloqueadaPelaFolha;
  }
  set bloqueadaPelaFolha(valor: boolean) {
    if (valor === this.#bloqueadaPelaFolha) return;
    this.#bloqueadaPelaFolha = valor;
    if (valor || this.#descartado) return;
    const avisar = () => {
      if (!this.#descartado) this.#notificar();
    };
    if (this.#quadros !== null) this.#quadros.depoisDoProximoQuadro(avisar);
    else setTimeout(avisar, 0);
  }

  /** A number that changes at every notice (for `useSyncExternalStore`). */
  get versao(): number {
    return this.#versao;
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  #notificar(): void {
    this.#versao++;
    for (const o of [...this.#ouvintes]) o();
  }

  registrarAntesDeFechar(checagem: () => Promise<boolean>): () => void {
    this.antesDeFechar.push(checagem);
    return () => {
      const i = this.antesDeFechar.indexOf(checagem);
      if (i >= 0) this.antesDeFechar.splice(i, 1);
    };
  }

  async podeFechar(): Promise<boolean> {
    if (this.#descartado || this.#bloqueada || this.#bloqueadaPelaFolha || this.#perguntando) return false;
    this.#perguntando = true;
    try {
      for (const checagem of [...this.antesDeFechar].reverse()) {
        if ((await checagem()) !== true) return false;
      }
      return !this.#bloqueada && !this.#bloqueadaPelaFolha;
    } finally {
      this.#perguntando = false;
    }
  }

  async pedirParaFechar(resultado?: unknown): Promise<boolean> {
    if (!(await this.podeFechar())) return false;
    this.fechar(resultado);
    return true;
  }

  fecharSemPerguntar(resultado?: unknown): void {
    this.fechar(resultado);
  }

  dispose(): void {
    this.#descartado = true;
    this.#ouvintes.clear();
  }

  /** Wraps a layer's content so that `usarControleDaFolha` finds this controller below it. */
  publicar(filho: ReactNode): ReactNode {
    return <ContextoDoControle.Provider value={this}>{filho}</ContextoDoControle.Provider>;
  }
}

const ContextoDoControle = createContext<ControleDaFolha | null>(null);

/** The enclosing layer's controller, or null outside a layer; re-renders when it notifies. */
export function usarControleDaFolhaOuNada(): ControleDaFolha | null {
  const controle = useContext(ContextoDoControle);
  useSyncExternalStore(
    (o) => controle?.assinar(o) ?? (() => {}),
    () => controle?.versao ?? 0,
    () => controle?.versao ?? 0,
  );
  return controle;
}

/** The enclosing layer's controller; outside a layer it is a programming error. */
export function usarControleDaFolha(): ControleDaFolha {
  const controle = usarControleDaFolhaOuNada();
  if (controle === null) throw new Error('ControleDaFolha procurado fora de uma camada');
  return controle;
}

/** The controller of a side panel that lives inside a screen without a scrim. */
export class ControleDoPainel {
  readonly controle: ControleDaFolha;

  constructor(fechar: (resultado?: unknown) => void, quadros: Quadros | null = null) {
    this.controle = new ControleDaFolha({ fechar, forma: FormaDaCamada.painelSemVeu, quadros });
  }

  podeFechar(): Promise<boolean> {
    return this.controle.podeFechar();
  }
  pedirParaFechar(): Promise<boolean> {
    return this.controle.pedirParaFechar();
  }
  conteudo(filho: ReactNode): ReactNode {
    return this.controle.publicar(filho);
  }
  dispose(): void {
    this.controle.dispose();
  }
}

/** Which list row has its panel open under it. */
export class ControleDoPainelDaLinha<C = ReactNode> {
  #id: string | null = null;
  #construir: (() => C) | null = null;
  #versao = 0;
  #mostrada = 0;
  readonly #guardados = new Map<string, { readonly valor: unknown; readonly fechar: () => void }>();
  readonly #ouvintes = new Set<() => void>();

  get id(): string | null {
    return this.#id;
  }
  get construir(): (() => C) | null {
    return this.#construir;
  }
  get versao(): number {
    return this.#versao;
  }

  abrir(construir: () => C, id: string): void {
    this.#soltarGuardados();
    this.#construir = construir;
    this.#id = id;
    this.#versao++;
    this.#notificar();
  }

  /**
   * Whether this opening was shown already: a row scrolled away or filtered out and back builds its panel anew,
   * and that one must not take the focus again.
   */
  get jaMostrada(): boolean {
    return this.#mostrada === this.#versao;
  }

  mostrou(): void {
    this.#mostrada = this.#versao;
  }

  fechar(id: string | null = null): void {
    if (this.#id === null) return;
    if (id !== null && id !== this.#id) return;
    this.#id = null;
    this.#construir = null;
    this.#soltarGuardados();
    this.#notificar();
  }

  /**
   * What this opening's content made under `chave`, made by `criar` on first asking: a row built again finds its
   * panel's state as it was. `fechar` runs when the opening ends.
   */
  guardado<T>(chave: string, criar: () => T, fechar: (valor: T) => void): T {
    const ja = this.#guardados.get(chave);
    if (ja !== undefined) return ja.valor as T;
    const valor = criar();
    this.#guardados.set(chave, { valor, fechar: () => fechar(valor) });
    return valor;
  }

  #soltarGuardados(): void {
    const antes = [...this.#guardados.values()];
    this.#guardados.clear();
    for (const g of antes) g.fechar();
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  #notificar(): void {
    for (const o of [...this.#ouvintes]) o();
  }
}

const PainelDoConteudo = createContext<ControleDoPainelDaLinha<unknown> | null>(null);
export const ProvedorDoPainelDoConteudo = PainelDoConteudo.Provider;

/**
 * A state holder made once per opening of the row panel around the caller, closed when that opening ends; outside
 * a row panel, once per mount and closed when the caller goes.
 */
export function usarGuardadoNoPainel<T extends object>(chave: string, criar: () => T, fechar: (valor: T) => void): T {
  const painel = useContext(PainelDoConteudo);
  const [proprio] = useState(() => (painel === null ? criar() : null));
  useFecharAoSair(() => {
    if (proprio !== null) fechar(proprio);
  });
  return proprio ?? painel!.guardado(chave, criar, fechar);
}

const PrimeiraVezDoPainel = createContext(true);
export const ProvedorDaPrimeiraVezDoPainel = PrimeiraVezDoPainel.Provider;

/** Whether the row panel around this content opened just now (true outside a row panel): only then it takes the focus. */
export function usarPrimeiraVezDoPainel(): boolean {
  return useContext(PrimeiraVezDoPainel);
}
