// The session a test page runs in: the one the test signed in and handed over before the page loaded.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Transporte } from '../../src/api/transporte';
import { ContextoDoAtor } from '../../src/app/escopo_da_sessao';
import { ContextoDoTransporte, ProvedorDasLeituras } from '../../src/nucleo/leituras/provedor_das_leituras';
import { Ator } from '../../src/app/sessao/ator';
import type { Tema } from '../../src/dominio/listas/tema';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';

/**
 * Takes the session from window in a layout effect, builds the transport and the actor from it,
 * and only then renders the children beneath both contexts. Until that state is set a waiting text
 * is shown, so children never mount without a session.
 */
declare global {
  interface Window {
    __sessao?: { token: string; id: string; nome: string };
  }
}

export function SessaoDaPagina({ email, tema, aoEntrar, children }: { email: string; tema: Tema; aoEntrar?: (id: string) => void; children: ReactNode }) {
  const [sessao, setSessao] = useState<{ transporte: Transporte; ator: Ator } | null>(null);
  // Runs once per mount, so email, tema and aoEntrar are those of the first render. aoEntrar is
  // called before the state is set, and therefore before any child renders.
  useLayoutEffect(() => {
    const s = window.__sessao;
    if (s === undefined) throw new Error('a página precisa da sessão do teste');
    aoEntrar?.(s.id);
    // The token is captured here, so all requests through this transport carry the same one.
    const transporte = new Transporte(window.location.origin, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${s.token}`]]) });
    setSessao({ transporte, ator: new Ator(s.id, s.nome, email, true, tema) });
    document.body.dataset['pronto'] = 'sim';
  }, []);
  if (sessao === null) return <p>Entrando…</p>;
  return (
    <ContextoDoAtor.Provider value={sessao.ator}>
      <ContextoDoTransporte.Provider value={sessao.transporte}>
        <ProvedorDasLeituras>{children}</ProvedorDasLeituras>
      </ContextoDoTransporte.Provider>
    </ContextoDoAtor.Provider>
  );
}
