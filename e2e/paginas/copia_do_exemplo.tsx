// The home area's action of the example banner, built as the banner builds it, signed in against the stand-in.
import './aparelho_da_pagina';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { ContextoDaOrganizacao } from '../../src/api/gerado/organizacoes/contexto';
import { Transporte } from '../../src/api/transporte';
import { ContextoDoTransporte, ProvedorDasLeituras } from '../../src/nucleo/leituras/provedor_das_leituras';
import { ContextoDaNavegacao, type Navegacao } from '../../src/app/roteador/navegacao';
import { QueroMexerNoExemplo } from '../../src/areas/inicio/painel/quero_mexer_no_exemplo';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { mostrarComCamadas } from './raiz_das_camadas';

/**
 * Builds the transport from the session the test left on the window, and only then mounts its
 * children, so whatever they read finds both the transport and the readings provider. Inside it,
 * `Faixa` builds the action with a bare context and a fake navigation that writes each requested
 * address to the page instead of leaving it.
 */
function Sessao({ children }: { children: ReactNode }) {
  const [transporte, setTransporte] = useState<Transporte | null>(null);
  // State set in a layout effect is rendered before the browser paints, so the waiting text gives
  // way to the children at once.
  useLayoutEffect(() => {
    const sessao = window.__sessao;
    // Stops with a clear message here, since without a session no request could carry a token.
    if (sessao === undefined) throw new Error('a página precisa da sessão do teste');
    setTransporte(new Transporte(window.location.origin, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${sessao.token}`]]) }));
    document.body.dataset['pronto'] = 'sim';
  }, []);
  if (transporte === null) return <p>Entrando…</p>;
  return (
    <ContextoDoTransporte.Provider value={transporte}>
      <ProvedorDasLeituras>{children}</ProvedorDasLeituras>
    </ContextoDoTransporte.Provider>
  );
}

/**
 * Going, pushing and replacing all end in the same state, so the output shows the last address
 * asked for but not which of the three was used. The other operations do nothing.
 */
function Faixa() {
  const [endereco, setEndereco] = useState('');
  // `setEndereco` keeps its identity between renders, so the empty dependency list is enough and
  // consumers see one stable object.
  const navegacao = useMemo<Navegacao>(
    () => ({ ir: setEndereco, empilhar: setEndereco, empilharSemEndereco: () => {}, substituir: setEndereco, voltar: () => {}, extraDe: () => undefined }),
    [],
  );
  const acao = useMemo(() => new QueroMexerNoExemplo(), []);
  return (
    <ContextoDaNavegacao.Provider value={navegacao}>
      <main>
        <h1>Organização de exemplo.</h1>
        {acao.construir({ nome: 'Indústria Modelo' } as ContextoDaOrganizacao)}
        <output aria-label="Endereço">{endereco}</output>
      </main>
    </ContextoDaNavegacao.Provider>
  );
}

mostrarComCamadas(
  <Sessao>
    <Faixa />
  </Sessao>,
);
