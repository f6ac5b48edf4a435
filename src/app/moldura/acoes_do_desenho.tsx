// The actions a screen offers about drawings, handed down to the open-drawing menu and sheet, and the request
// with which an action run from the menu shows its form in place of the list.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import type { AcaoDoMenu } from '../../visual/camadas/acoes';
import type { Abridor } from '../../visual/camadas/camadas_do_app';
import type { ContextoDoAviso } from '../../visual/gravacao/hospedeiro_do_aviso';
import type { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import type { Navegacao } from '../roteador/navegacao';
import type { DesenhoAberto } from './desenho_aberto';

/** Where the drawing pickers act from: layers, the read cache, notices, the router, the screen's actions. */
export interface AmbienteDoDesenho {
  readonly abridor: Abridor;
  readonly armazem: Pick<ArmazemDeLeituras, 'agora' | 'observar' | 'reler'>;
  readonly aviso: ContextoDoAviso;
  readonly navegacao: Navegacao | null;
  readonly acoes: readonly AcaoDoDesenho[];
  /** The request of the menu the caller sits under, if any. */
  readonly pedido: PedidoDeFormulario | null;
  readonly montado: () => boolean;
}

export interface AcaoDoDesenho {
  readonly id: string;
  readonly ordem: number;
  readonly construir: (ambiente: AmbienteDoDesenho, contexto: ContextoDaOrganizacao, desenho: DesenhoAberto) => AcaoDoMenu | null;
}

/** What a form shown in the menu gets: close the whole menu, or go back to the drawings. */
export interface FormularioNoMenu {
  readonly fechar: () => void;
  readonly voltar: () => void;
}

export type ConstrutorDoFormulario = (ambiente: AmbienteDoDesenho, formulario: FormularioNoMenu) => ReactNode;

/** Accepts a form only while an action run from the menu is executing. */
export class PedidoDeFormulario {
  aceitando = false;
  construtor: ConstrutorDoFormulario | null = null;
}

/** Asks the menu above to show `construtor` in place of its list; false when no run of the menu is waiting for one. */
export function trocarOMenuPeloFormulario(ambiente: AmbienteDoDesenho, construtor: ConstrutorDoFormulario): boolean {
  const pedido = ambiente.pedido;
  if (pedido === null || !pedido.aceitando) return false;
  pedido.construtor = construtor;
  return true;
}

const ContextoDasAcoes = createContext<readonly AcaoDoDesenho[]>(Object.freeze([]));
export const ContextoDoPedidoDeFormulario = createContext<PedidoDeFormulario | null>(null);

/** By `ordem`, ties by `id` in text order. */
export function emOrdem(acoes: readonly AcaoDoDesenho[]): readonly AcaoDoDesenho[] {
  return [...acoes].sort((a, b) => a.ordem - b.ordem || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

export function AcoesDoDesenho({ acoes, children }: { readonly acoes: readonly AcaoDoDesenho[]; readonly children?: ReactNode }) {
  return <ContextoDasAcoes.Provider value={acoes}>{children}</ContextoDasAcoes.Provider>;
}

/** The actions of the nearest `AcoesDoDesenho`, in order; none without one. */
export function usarAcoesDoDesenho(): readonly AcaoDoDesenho[] {
  const acoes = useContext(ContextoDasAcoes);
  return useMemo(() => emOrdem(acoes), [acoes]);
}
