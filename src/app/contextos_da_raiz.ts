// What the root makes available beside the session: the app-level calls and the memory of the last organisation.
import { createContext, useContext } from 'react';
import type { EntradaDoApp } from './entrada_do_app';
import { useGuardasDeSaida } from './saida/guardas_de_saida';
import type { SaidaDaConta } from './sessao/entrada_na_sessao';
import { ContextoDaSessao } from './sessao/entrada_na_sessao';
import type { PreferenciasDoAparelho } from './preferencias/preferencias_do_aparelho';
import type { UltimaOrganizacao } from './sessao/ultima_organizacao';

export const ContextoDaEntradaDoApp = createContext<EntradaDoApp | null>(null);
export const ContextoDaUltimaOrganizacao = createContext<UltimaOrganizacao | null>(null);

export function usarEntradaDoApp(): EntradaDoApp {
  const entrada = useContext(ContextoDaEntradaDoApp);
  if (entrada === null) throw new Error('EntradaDoApp não foi provida acima deste componente.');
  return entrada;
}

/** What signing out needs: the session, the exit guards and the last organisation's memory. */
export function usarSaidaDaConta(): SaidaDaConta {
  const sessao = useContext(ContextoDaSessao);
  const ultimaOrganizacao = useContext(ContextoDaUltimaOrganizacao);
  const guardas = useGuardasDeSaida();
  if (sessao === null || ultimaOrganizacao === null) throw new Error('A raiz do app não está acima deste componente.');
  return { sessao, guardas, ultimaOrganizacao };
}

/** The device preferences, loaded before the first frame and placed above the root. */
export const ContextoDasPreferencias = createContext<PreferenciasDoAparelho | null>(null);
