// The platform's side of the app, built once by the entry and handed down: nothing under app reaches the browser itself.
import { createContext, useContext } from 'react';
import type { ClienteHttp } from '../api/cliente_http';
import type { Quadros } from '../nucleo/plataforma/quadros';
import type { ArmazenamentoSeguro } from '../nucleo/plataforma/armazenamento_seguro';
import type { Autopreenchimento } from '../nucleo/plataforma/autopreenchimento';
import type { FonteDeConexao, FonteDoCicloDeVida } from '../nucleo/plataforma/fontes_do_aparelho';
import type { LojaDeRestauracao } from './restauracao/restauracao';
import type { OpcoesDasGuardas } from './saida/guardas_de_saida';

export interface AdaptadoresDoApp {
  /** A new HTTP client; each transport gets its own. */
  readonly criarClienteHttp: () => ClienteHttp;
  readonly armazenamentoSeguro: ArmazenamentoSeguro;
  readonly restauracao: LojaDeRestauracao;
  readonly quadros: Quadros;
  readonly cicloDeVida: FonteDoCicloDeVida;
  readonly conexao: FonteDeConexao;
  /** The browser's leave-page prompt and the moment the page goes for good, for the exit guards. */
  readonly opcoesDasGuardas?: OpcoesDasGuardas;
  /** Finishes a sign-in form's autofill context; none offers nothing to save. */
  readonly autopreenchimento?: Autopreenchimento | null;
  /** Loads the page again: how a web app gets its newer version. */
  readonly recarregar: () => void;
  /** Exposes the router to the browser tests; absent in production. */
  readonly alcaDeTeste?: ((alca: unknown) => void) | null;
}

export const ContextoDosAdaptadores = createContext<AdaptadoresDoApp | null>(null);

export function usarAdaptadores(): AdaptadoresDoApp {
  const adaptadores = useContext(ContextoDosAdaptadores);
  if (adaptadores === null) throw new Error('Os adaptadores do aparelho não foram providos acima deste componente.');
  return adaptadores;
}
