// A real organisation scope against the stand-in, signed in as a demo person, over an in-memory router whose
// history entries stand for the tab stack's pages.
import './aparelho_da_pagina';
import { usarNavegacaoDaMemoria, usarPaginas } from './paginas_da_pilha';
import { SessaoDaPagina } from './sessao_da_pagina';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { ContextoDaUltimaOrganizacao } from '../../src/app/contextos_da_raiz';
import { EscopoDaOrganizacao, usarDesenhoAberto, usarOrganizacaoAberta } from '../../src/app/moldura/escopo_da_organizacao';
import { TelaDoContexto } from '../../src/app/moldura/estados_da_organizacao';
import type { ArmazenamentoSeguro } from '../../src/nucleo/plataforma/armazenamento_seguro';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { ContextoDaNavegacao } from '../../src/app/roteador/navegacao';
import { UltimaOrganizacao } from '../../src/app/sessao/ultima_organizacao';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { HospedeiroDoAvisoFlutuante } from '../../src/visual/gravacao/hospedeiro_do_aviso';
import { RotaDoAviso } from '../../src/visual/gravacao/rota_do_aviso';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

prepararAnunciador();
const parametros = new URLSearchParams(window.location.search);
const email = parametros.get('email') ?? 'marta@aurora.example';
/**
 * This is the address inside the memory router, not the browser's own. If it carries a query with
 * several parameters, the & between them must be percent-encoded, or the page would read the rest
 * as parameters of its own.
 */
const inicial = parametros.get('endereco') ?? '/organizacoes/org-aurora';
const tema = parametros.get('tema') === 'escuro' ? Tema.escuro : Tema.claro;
const quadros = quadrosDoNavegador();

// The page's own stand-in of secure storage, kept across reloads so a test can read what was forgotten.
const cofre: ArmazenamentoSeguro = {
  // localStorage answers at once; the async functions only give it the promise shape of the
  // storage interface. A key that was never written reads as null.
  ler: async (c) => localStorage.getItem(c),
  gravar: async (c, v) => localStorage.setItem(c, v),
  apagar: async (c) => localStorage.removeItem(c),
};

/**
 * Shows what the open scope offers and gives a test the ways to move through it. Each design has
 * two buttons that call the same abrir: one passes an empurrar that navigates, adding a history
 * entry that Voltar can leave, and the other passes none. Everything has a fallback text, because
 * both hooks may return nothing.
 */
function Tela() {
  const aberta = usarOrganizacaoAberta();
  const desenho = usarDesenhoAberto();
  const navegar = useNavigate();
  const contexto = aberta?.contexto ?? null;
  const org = aberta?.organizacaoId ?? '';
  // Encoding keeps an id with a slash or a space inside one path segment; Escopo decodes it again.
  const caminho = `/organizacoes/${encodeURIComponent(org)}`;
  return (
    <section aria-label="Tela da organização">
      <h1>{contexto?.nome ?? 'Sem contexto'}</h1>
      <p>Papel: {contexto?.papel.nome ?? '—'}</p>
      <p data-testid="aberto">Desenho: {desenho?.nomeNaTela ?? '—'}</p>
      <ul aria-label="Desenhos">
        {(desenho?.opcoes ?? []).map((o) => (
          <li key={o.id}>
            <button type="button" onClick={() => void desenho?.abrir(o.id, { empurrar: (e) => navegar(e) })}>
              Empurrar {o.nome}
            </button>{' '}
            <button type="button" onClick={() => void desenho?.abrir(o.id)}>
              Trocar por {o.nome}
            </button>
          </li>
        ))}
      </ul>
      <button type="button" onClick={() => navegar(`${caminho}/cargos`)}>
        Ir para cargos
      </button>
      <button type="button" onClick={() => desenho !== null && navegar(`${caminho}/cargos${desenho.desenhoId === null ? '' : `?desenho=${encodeURIComponent(desenho.desenhoId)}`}`)}>
        Ir para cargos com o desenho
      </button>
      <button type="button" onClick={() => navegar(-1)}>
        Voltar
      </button>
    </section>
  );
}

declare global {
  interface Window {
    /**
     * Optional because it is unset until the session reports who signed in.
     */
    __ator?: string;
  }
}

/**
 * The memory router never changes the browser's address bar, so the current address is written out
 * for tests to read.
 */
function Endereco() {
  const location = useLocation();
  // A snapshot taken when the button is pressed; later writes do not show until it is pressed
  // again. "nenhuma" appears both before the first reading and when nothing is stored, so a test
  // must press the button first.
  const [guardada, setGuardada] = useState<string | null>(null);
  return (
    <>
      <output aria-label="Endereço">{location.pathname + location.search}</output>
      <button type="button" onClick={() => void cofre.ler(UltimaOrganizacao.chave(String(window.__ator))).then(setGuardada)}>
        Ler a última organização
      </button>
      <output aria-label="Última organização">{guardada ?? 'nenhuma'}</output>
    </>
  );
}

/**
 * Works out the organisation from the address on each navigation, so moving to another
 * organisation's path passes a new id to the scope. It must stay under MemoryRouter, because
 * useLocation throws outside a router.
 */
function Escopo() {
  const location = useLocation();
  const paginas = usarPaginas();
  const endereco = location.pathname + location.search;
  // Takes the segment after /organizacoes/: "/organizacoes/org-1/cargos" gives org-1. A path
  // without that segment gives null, and the scope then receives no organisation.
  const m = /^\/organizacoes\/([^/]+)/.exec(location.pathname);
  // Decoded only after the path is split, so an encoded slash in an id is not mistaken for a
  // separator.
  const organizacaoId = m === null ? null : decodeURIComponent(m[1]!);
  const navegacao = usarNavegacaoDaMemoria();
  return (
    <ContextoDaNavegacao.Provider value={navegacao}>
      <main>
        <Endereco />
        <EscopoDaOrganizacao organizacaoId={organizacaoId} endereco={endereco} paginas={paginas} construir={(aberta) => <TelaDoContexto aberta={aberta} tela={<Tela />} />} />
      </main>
    </ContextoDaNavegacao.Provider>
  );
}

// UltimaOrganizacao writes through the same cofre that Endereco reads, which is how a test can
// follow what the app remembers. Both are created once, with this single render.
createRoot(document.getElementById('raiz')!).render(
  <AplicacaoDoTema tema={tema}>
    <ContextoDosQuadros.Provider value={quadros}>
      <ContextoDaUltimaOrganizacao.Provider value={new UltimaOrganizacao(cofre)}>
        <MemoryRouter initialEntries={[inicial]}>
          <RotaDoAviso>
            <HospedeiroDoAvisoFlutuante>
              <SessaoDaPagina
                email={email}
                tema={tema}
                aoEntrar={(id) => {
                  // Endereco needs this id to build the storage key, so it can look up the
                  // remembered organisation only after sign-in.
                  window.__ator = id;
                  const guardada = parametros.get('ultima');
                  // Seeds the remembered organisation here because its key depends on the id,
                  // which is known only now. The write is finished when aoEntrar returns. With the
                  // ultima parameter still in the address, a reload seeds it again over whatever
                  // was stored.
                  if (guardada !== null) localStorage.setItem(UltimaOrganizacao.chave(id), guardada);
                }}
              >
                <Escopo />
              </SessaoDaPagina>
            </HospedeiroDoAvisoFlutuante>
          </RotaDoAviso>
        </MemoryRouter>
      </ContextoDaUltimaOrganizacao.Provider>
    </ContextoDosQuadros.Provider>
  </AplicacaoDoTema>,
);
