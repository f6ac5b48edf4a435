// Where layers live: the app root holds one host, and every layer opened anywhere renders there, above the
// whole app, with the root's providers around it.
import { createContext, Fragment, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useQuadros, type Quadros } from '../../nucleo/plataforma/quadros';
import { usarMidia, type MidiaDaJanela } from '../midia';
import type { FormaDaCamada } from './controle_da_folha';
import { enderecoDaCamada, RotaDaCamada } from './rota_da_camada';
import { usarNavegacao, usarRota, type NavegacaoDasCamadas, type RotaDaTela } from './navegacao_das_camadas';
import { focoEmLugarNenhum } from '../foco/focar_depois_do_quadro';

interface CamadaNoHost {
  readonly id: number;
  readonly no: ReactNode;
}

export class HostDasCamadas {
  #camadas: readonly CamadaNoHost[] = [];
  #proximo = 1;
  readonly #ouvintes = new Set<() => void>();

  get camadas(): readonly CamadaNoHost[] {
    return this.#camadas;
  }

  abrir(no: ReactNode): number {
    const id = this.#proximo++;
    this.#camadas = [...this.#camadas, { id, no }];
    this.#notificar();
    return id;
  }

  tirar(id: number): void {
    const antes = this.#camadas.length;
    this.#camadas = this.#camadas.filter((c) => c.id !== id);
    if (this.#camadas.length !== antes) this.#notificar();
  }

  assinar(ouvinte: () => void): () => void {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  }

  #notificar(): void {
    for (const o of [...this.#ouvintes]) o();
  }
}

const ContextoDoHost = createContext<HostDasCamadas | null>(null);

/** The layer whose content this is; layers opened from it go when it does. */
export const ContextoDaCamada = createContext<RotaDaCamada<unknown> | null>(null);

/** Publishes the layer host around the app and draws the open layers after it. */
export function CamadasDoApp({ filho }: { readonly filho: ReactNode }) {
  const host = useMemo(() => new HostDasCamadas(), []);
  const camadas = useSyncExternalStore(
    (o) => host.assinar(o),
    () => host.camadas,
    () => host.camadas,
  );
  return (
    <ContextoDoHost.Provider value={host}>
      {filho}
      {camadas.map((c) => (
        <Fragment key={c.id}>{c.no}</Fragment>
      ))}
    </ContextoDoHost.Provider>
  );
}

/** Whether a layer is on screen over the app (one still playing its exit counts). */
export function usarCamadaAberta(): boolean {
  const host = useContext(ContextoDoHost);
  return useSyncExternalStore(
    (o) => host?.assinar(o) ?? (() => {}),
    () => (host?.camadas.length ?? 0) > 0,
    () => (host?.camadas.length ?? 0) > 0,
  );
}

/** What a layer takes from the component that opens it. */
export interface Abridor {
  readonly host: HostDasCamadas;
  readonly navegacao: NavegacaoDasCamadas | null;
  readonly rota: RotaDaTela | null;
  readonly quadros: Quadros;
  readonly midia: MidiaDaJanela;
  readonly montado: () => boolean;
  readonly camada?: RotaDaCamada<unknown> | null;
}

/** The opener's side of `abrirFolha` and `abrirMenu`; call it in the component that opens layers. */
export function usarAbridor(): Abridor {
  const host = useContext(ContextoDoHost);
  if (host === null) throw new Error('camadas abertas fora de CamadasDoApp');
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const quadros = useQuadros();
  const midia = usarMidia();
  const camada = useContext(ContextoDaCamada);
  const vivo = useRef(false);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  return useMemo(() => ({ host, navegacao, rota, quadros, midia, montado: () => vivo.current, camada }), [host, navegacao, rota, quadros, midia, camada]);
}

/** An open dialog that does not hold `el` covers it: while one does, the page under it is inert. */
export function camadaPorCimaDe(el: Element | null): boolean {
  for (const d of document.querySelectorAll('dialog[open]')) if (el === null || !d.contains(el)) return true;
  return false;
}

/** Each layer's dialog: what held the focus when it opened, and whether it is on its way out. */
const aberturas = new WeakMap<Element, { readonly foco: Element | null; readonly saindo: () => boolean }>();

export function registrarAbertura(dialogo: Element, foco: Element | null, saindo: () => boolean): () => void {
  aberturas.set(dialogo, { foco, saindo });
  return () => aberturas.delete(dialogo);
}

/**
 * Where a layer opening now gives the focus back: the focused control, unless it is in a layer already leaving
 * (an action sheet whose choice opens a question or another sheet), whose control goes with it; then the one
 * that opened that layer.
 */
export function focoDeQuemAbre(): Element | null {
  let foco = document.activeElement;
  const vistos = new Set<Element>();
  for (;;) {
    const dialogo = foco?.closest('dialog') ?? null;
    const abertura = dialogo === null ? undefined : aberturas.get(dialogo);
    if (dialogo === null || abertura === undefined || !abertura.saindo() || vistos.has(dialogo)) return foco;
    vistos.add(dialogo);
    foco = abertura.foco;
  }
}

/** Gives focus back to `no` after the next frame, unless something else took it meanwhile. */
export function devolverOFoco(no: Element | null, quadros: Quadros): void {
  if (!(no instanceof HTMLElement) || no === document.body) return;
  quadros.depoisDoProximoQuadro(() => {
    if (focoEmLugarNenhum() && no.isConnected) no.focus();
  });
}

/** The exit a layer's component plays before it goes; until the component sets it, the layer goes at once. */
export interface SaidaDaCamada {
  executar: ((pronto: () => void) => void) | null;
}

/** The route of a layer that `abridor` opens: its address rules, its opener and its exit. */
export function rotaDoAbridor<T>(
  abridor: Abridor,
  forma: FormaDaCamada,
  consultaQueTiraAFolha: readonly string[] | undefined,
  aceita: ((valor: unknown) => valor is T) | undefined,
): { rota: RotaDaCamada<T>; saida: SaidaDaCamada } {
  const saida: SaidaDaCamada = { executar: null };
  const rota = new RotaDaCamada<T>({
    forma,
    endereco: enderecoDaCamada(abridor.navegacao, new Set(consultaQueTiraAFolha ?? [])),
    rotaDeBaixo: abridor.rota,
    camadaDeBaixo: abridor.camada ?? null,
    abridorMontado: abridor.montado,
    quadros: abridor.quadros,
    ...(aceita === undefined ? {} : { aceita }),
    sair: (pronto) => (saida.executar === null ? pronto() : saida.executar(pronto)),
  });
  return { rota, saida };
}
