// Picks the layout of a run: the windowing module once it is loaded, else the whole list, asking for the module
// when the list runs long and moving over, with the rows on screen kept, when it arrives.
import { useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { ListaInteira } from './lista_inteira';
import {
  LIMITE_DA_LISTA_INTEIRA,
  ouvirVirtualizador,
  virtualizadorCarregado,
  type ModuloDoVirtualizador,
  type OpcoesDoVirtualizador,
  type OpcoesDoVirtualizadorReal,
  type PontoDePartida,
  type VirtualizadorDaLista,
  type VirtualizadorReal,
} from './virtualizador';

export interface OpcoesDaRun extends OpcoesDoVirtualizador {
  /** The scroll view, or null for the page. */
  readonly rolante: HTMLElement | null;
}

let pedido: Promise<unknown> | null = null;

/** Fetches the windowing module once; after a failed fetch the next long list asks again. */
export function pedirVirtualizador(carregar: () => Promise<unknown> = () => import('./virtualizador_real')): void {
  if (virtualizadorCarregado() !== null || pedido !== null) return;
  pedido = carregar().then(
    () => {
      pedido = null;
    },
    () => {
      pedido = null;
    },
  );
}

function usarReal(modulo: ModuloDoVirtualizador | null, opcoes: Omit<OpcoesDoVirtualizadorReal, 'partida'>, partida: () => PontoDePartida | null): VirtualizadorReal | null {
  const real = useRef<{ instancia: VirtualizadorReal; partida: PontoDePartida | null } | null>(null);
  if (modulo !== null) {
    if (real.current === null) {
      const p = opcoes.ativo ? partida() : null;
      real.current = { instancia: modulo.criar({ ...opcoes, partida: p }), partida: p };
    }
    real.current.instancia.atualizar({ ...opcoes, partida: real.current.partida });
  }
  const instancia = real.current?.instancia ?? null;
  useLayoutEffect(() => instancia?.montar(), [instancia]);
  useLayoutEffect(() => {
    instancia?.depoisDoCommit();
  });
  return instancia;
}

export function usarVirtualizadorDaLista(opcoes: OpcoesDaRun): VirtualizadorDaLista {
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const modulo = useSyncExternalStore(ouvirVirtualizador, virtualizadorCarregado, virtualizadorCarregado);
  const { rolante, ...resto } = opcoes;
  const naJanela = rolante === null;
  const longa = opcoes.count > LIMITE_DA_LISTA_INTEIRA;
  const montada = useRef(false);

  const inteira = useRef<ListaInteira | null>(null);
  const opcoesDaInteira = { ...resto, getScrollElement: () => rolante ?? (typeof window === 'undefined' ? null : window) };
  if (inteira.current === null) inteira.current = new ListaInteira(opcoesDaInteira, redesenhar);
  else inteira.current.setOptions(opcoesDaInteira);
  const daInteira = inteira.current;

  // Moving over from the whole list: the windowing starts from the view and heights the page already has.
  const partida = (): PontoDePartida | null => {
    if (!montada.current) return null;
    const medidas = daInteira.getVirtualItems();
    if (rolante === null) return { largura: window.innerWidth, altura: window.innerHeight, offset: window.scrollY, medidas };
    return { largura: rolante.clientWidth, altura: rolante.clientHeight, offset: rolante.scrollTop, medidas };
  };
  const aoMudar = (agora: boolean) => {
    if (agora) flushSync(redesenhar);
    else redesenhar();
  };
  const doElemento = usarReal(modulo, { ...resto, naJanela: false, rolante, ativo: !naJanela, aoMudar }, partida);
  const daJanela = usarReal(modulo, { ...resto, naJanela: true, rolante: null, ativo: naJanela, aoMudar }, partida);
  const real = naJanela ? daJanela : doElemento;

  useLayoutEffect(() => {
    montada.current = true;
  }, []);
  useLayoutEffect(() => {
    if (longa && modulo === null) pedirVirtualizador();
  }, [longa, modulo]);
  useLayoutEffect(() => {
    if (real !== null) {
      daInteira.soltar();
      return;
    }
    return daInteira.ouvirRolagem(rolante ?? window);
  }, [real, rolante, daInteira]);

  return real ?? daInteira;
}
