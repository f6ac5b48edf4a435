// The drawing pickers in a real organisation scope against the stand-in: the open-drawing line, the bound and
// the explicit drawing field and the bar picker, over an in-memory router, with actions the test can drive.
import './aparelho_da_pagina';
import { usarNavegacaoDaMemoria, usarPaginas } from './paginas_da_pilha';
import { SessaoDaPagina } from './sessao_da_pagina';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { FalhaDeRede } from '../../src/api/falha';
import { ContextoDaUltimaOrganizacao } from '../../src/app/contextos_da_raiz';
import { AcoesDoDesenho, trocarOMenuPeloFormulario, type AcaoDoDesenho } from '../../src/app/moldura/acoes_do_desenho';
import { comODesenhoAberto } from '../../src/app/moldura/desenho_aberto';
import { EscopoDaOrganizacao, usarDesenhoAberto, usarOrganizacaoAberta } from '../../src/app/moldura/escopo_da_organizacao';
import { TelaDoContexto } from '../../src/app/moldura/estados_da_organizacao';
import { LinhaDoDesenho } from '../../src/app/moldura/linha_do_desenho';
import { SeletorDoDesenhoAberto } from '../../src/app/moldura/seletor_do_desenho_aberto';
import type { ArmazenamentoSeguro } from '../../src/nucleo/plataforma/armazenamento_seguro';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { ContextoDaNavegacao } from '../../src/app/roteador/navegacao';
import { UltimaOrganizacao } from '../../src/app/sessao/ultima_organizacao';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { TipoDeEstrutura } from '../../src/dominio/listas/tipo_de_estrutura';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { AcaoDoMenu, type Sinal } from '../../src/visual/camadas/acoes';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { Confirmacao, TomDaConfirmacao } from '../../src/visual/camadas/confirmar';
import { ContextoDaNavegacao as ContextoDaNavegacaoDasCamadas, type NavegacaoDasCamadas } from '../../src/visual/camadas/navegacao_das_camadas';
import { CampoDeDesenho, VarianteDoCampoDeDesenho } from '../../src/visual/desenho/campo_de_desenho';
import { OpcaoDeDesenho } from '../../src/visual/desenho/opcao_de_desenho';
import { HospedeiroDoAvisoFlutuante } from '../../src/visual/gravacao/hospedeiro_do_aviso';
import { RotaDoAviso } from '../../src/visual/gravacao/rota_do_aviso';
import { cor } from '../../src/visual/tema';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

// Mounts the organisation scope over an in-memory router, with account, first address, theme and
// menu actions taken from the page's own query. `Escopo` turns the router's address into an
// organisation id and gives both the app and the layers a navigation; the drawing line and `Tela`
// then read the open organisation and drawing from the scope. Tests steer through the window
// functions and read back the counters and the address output. The router's address never reaches
// the browser's own address bar.
prepararAnunciador();
const parametros = new URLSearchParams(window.location.search);
const email = parametros.get('email') ?? 'marta@aurora.example';
const inicial = parametros.get('endereco') ?? '/organizacoes/org-aurora';
/**
 * Only the exact word `escuro` gives the dark theme; a missing or different value gives the light
 * one.
 */
const tema = parametros.get('tema') === 'escuro' ? Tema.escuro : Tema.claro;
const comAcoes = parametros.get('acoes') === '1';
const quadros = quadrosDoNavegador();

/**
 * Session storage outlives a reload of the same tab, so a test can reload and still find what was
 * kept, while a new tab opened by itself starts empty. A missing key reads as null.
 */
const cofre: ArmazenamentoSeguro = {
  ler: async (c) => sessionStorage.getItem(c),
  gravar: async (c, v) => sessionStorage.setItem(c, v),
  apagar: async (c) => sessionStorage.removeItem(c),
};

declare global {
  interface Window {
    __contagens: Record<string, number>;
    __navegar: (endereco: string) => void;
    __voltar: () => void;
    __bloquear: () => void;
    __pedidoAceito: boolean | null;
  }
}
window.__contagens = {};
// Null means the menu has not yet tried to swap itself for the form; after that it holds the
// answer of the last try.
window.__pedidoAceito = null;
/**
 * A name not seen before counts from 0, so its first call leaves 1.
 */
const contar = (nome: string) => {
  window.__contagens[nome] = (window.__contagens[nome] ?? 0) + 1;
};

/**
 * A switch that only goes on. The value is set before the listeners are told, so one that reads
 * `valor` sees true, and the loop uses a copy in case a listener unsubscribes during it.
 */
class Bloqueio implements Sinal {
  valor = false;
  readonly #ouvintes = new Set<() => void>();
  assinar(o: () => void): () => void {
    this.#ouvintes.add(o);
    return () => this.#ouvintes.delete(o);
  }
  ligar(): void {
    this.valor = true;
    for (const o of [...this.#ouvintes]) o();
  }
}
const bloqueio = new Bloqueio();
// Lets a test disable the "Arquivar" item at a moment it chooses, even with the menu already open.
window.__bloquear = () => bloqueio.ligar();

/**
 * The array order differs from `ordem`: 20 stands before 10, and `teste.excluir` and
 * `teste.bloqueavel` tie at 40. The entries cover a form in place of the menu, a plain choice, a
 * rejected promise, a confirmed dangerous choice and one that can be disabled.
 */
const ACOES: readonly AcaoDoDesenho[] = [
  {
    id: 'teste.novo',
    ordem: 20,
    construir: (ambiente) =>
      new AcaoDoMenu({
        rotulo: 'Novo cenário',
        descricao: 'Nomeie e comece.',
        // The choice is counted before the swap is tried, so `novo` goes up even when the swap is
        // refused and `__pedidoAceito` becomes false.
        aoEscolher: async () => {
          contar('novo');
          window.__pedidoAceito = trocarOMenuPeloFormulario(ambiente, (_a, f) => (
            <form
              aria-label="Novo cenário"
              style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12 }}
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and load the page again,
                // which resets the counters and the in-memory router.
                e.preventDefault();
                contar('criado');
                f.fechar();
              }}
            >
              <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                Nome do cenário
                <input name="nome" />
              </label>
              <button type="button" onClick={f.voltar}>
                Voltar
              </button>
              <button type="submit">Criar</button>
            </form>
          ));
        },
      }),
  },
  { id: 'teste.comparar', ordem: 10, construir: () => new AcaoDoMenu({ rotulo: 'Comparar', aoEscolher: () => contar('comparar') }) },
  { id: 'teste.falhar', ordem: 30, construir: () => new AcaoDoMenu({ rotulo: 'Renomear', aoEscolher: () => Promise.reject(new FalhaDeRede('fora do ar')) }) },
  {
    id: 'teste.excluir',
    ordem: 40,
    construir: () =>
      new AcaoDoMenu({
        rotulo: 'Excluir',
        perigosa: true,
        confirmacao: new Confirmacao('Excluir o cenário?', 'Excluir', null, TomDaConfirmacao.perigo, 'Cancelar'),
        // Counts runs of the action itself, so a test can tell a confirmed deletion from a
        // question that was only opened.
        aoEscolher: () => contar('excluir'),
      }),
  },
  { id: 'teste.bloqueavel', ordem: 40, construir: () => new AcaoDoMenu({ rotulo: 'Arquivar', desativadaQuando: bloqueio, motivo: 'Bloqueado.', aoEscolher: () => contar('arquivar') }) },
];

const EXPLICITAS = [
  new OpcaoDeDesenho({ id: 'e1', tipo: TipoDeEstrutura.vigente, nome: 'Estrutura vigente' }),
  new OpcaoDeDesenho({ id: 'e2', tipo: TipoDeEstrutura.cenario, nome: 'Padaria nova' }),
  new OpcaoDeDesenho({ id: 'e3', tipo: TipoDeEstrutura.cenario, nome: 'Éxito' }),
];

/**
 * This field gets its own options and value, so a choice here changes only the local state:
 * picking "Padaria nova" shows `e2` and leaves the open drawing alone.
 */
function CampoExplicito() {
  const [valor, setValor] = useState('e1');
  return (
    <>
      <CampoDeDesenho opcoes={EXPLICITAS} valor={valor} aoEscolher={(o) => setValor(o.id)} />
      <output aria-label="Escolhido">{valor}</output>
    </>
  );
}

/**
 * Shows the pickers that follow the open drawing next to the explicit one. It also renders with no
 * organisation open, with a fallback heading and an empty id in the link.
 */
function Tela() {
  const aberta = usarOrganizacaoAberta();
  const desenho = usarDesenhoAberto();
  const navegar = useNavigate();
  const contexto = aberta?.contexto ?? null;
  // Encoding keeps an id within one path segment: `a/b` becomes `a%2Fb`, which `Escopo` decodes
  // again after matching.
  const org = encodeURIComponent(aberta?.organizacaoId ?? '');
  // The link is passed through `comODesenhoAberto` with the open drawing's id, or null when there
  // is none, so changing tab can keep the drawing.
  const cargos = comODesenhoAberto(`/organizacoes/${org}/cargos`, desenho?.desenhoId ?? null);
  return (
    <section aria-label="Tela da organização" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 16px' }}>
      <h1>{contexto?.nome ?? 'Sem contexto'}</h1>
      <nav aria-label="Abas">
        <a
          href={cargos}
          onClick={(e) => {
            // The address exists only in the in-memory router; letting the browser follow the link
            // would leave this page.
            e.preventDefault();
            navegar(cargos);
          }}
        >
          Cargos
        </a>
      </nav>
      <CampoDeDesenho />
      <CampoDeDesenho variante={VarianteDoCampoDeDesenho.indicadores} />
      <CampoExplicito />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <SeletorDoDesenhoAberto rotulo="Ver a lista em" />
      </div>
    </section>
  );
}

/**
 * Adapts the in-memory router to the two navigation contexts. The layers get a stable object that
 * reads the current address through a ref, since rebuilding it on each change would give them a
 * new navigation every time.
 */
function Escopo() {
  const location = useLocation();
  const navegar = useNavigate();
  const paginas = usarPaginas();
  const endereco = location.pathname + location.search;
  const agora = useRef(endereco);
  // Set while rendering, so it already holds the new address when the effect below tells the
  // listeners.
  agora.current = endereco;
  const ouvintes = useRef(new Set<() => void>());
  // Runs after the commit, in the mount as well as on each change of path or query. The copy lets
  // a listener unsubscribe during the loop.
  useLayoutEffect(() => {
    for (const o of [...ouvintes.current]) o();
  }, [endereco]);
  // Takes the first segment after `/organizacoes/`: `/organizacoes/org-aurora/cargos` gives
  // `org-aurora`, while `/inicio` gives null and the scope gets no organisation.
  const m = /^\/organizacoes\/([^/]+)/.exec(location.pathname);
  const organizacaoId = m === null ? null : decodeURIComponent(m[1]!);
  const navegacao = usarNavegacaoDaMemoria();
  const camadas = useMemo<NavegacaoDasCamadas>(
    () => ({
      endereco: () => agora.current,
      ouvirEndereco: (o) => {
        ouvintes.current.add(o);
        return () => ouvintes.current.delete(o);
      },
      // Opening a layer adds no entry to the router's history, so there is nothing to take out
      // when it closes.
      empurrarPagina: () => ({ tirar: () => {} }),
    }),
    [],
  );
  // Assigned on each render, so a test's call uses the `navegar` of the latest one.
  window.__navegar = (e) => void navegar(e);
  window.__voltar = () => void navegar(-1);
  // Both branches show the same line and screen; only with `acoes=1` are they wrapped in the
  // provider of the test actions.
  const tela = comAcoes ? (
    <AcoesDoDesenho acoes={ACOES}>
      <LinhaDoDesenho larguraTotal={false} />
      <Tela />
    </AcoesDoDesenho>
  ) : (
    <>
      <LinhaDoDesenho larguraTotal={false} />
      <Tela />
    </>
  );
  return (
    <ContextoDaNavegacao.Provider value={navegacao}>
      <ContextoDaNavegacaoDasCamadas.Provider value={camadas}>
        <CamadasDoApp
          filho={
            <main>
              <output aria-label="Endereço">{endereco}</output>
              <EscopoDaOrganizacao organizacaoId={organizacaoId} endereco={endereco} paginas={paginas} construir={(aberta) => <TelaDoContexto aberta={aberta} tela={tela} />} />
            </main>
          }
        />
      </ContextoDaNavegacaoDasCamadas.Provider>
    </ContextoDaNavegacao.Provider>
  );
}

// The history starts with two entries and stands on the second, so `__voltar()` from the first
// screen lands on `/inicio`, outside any organisation. This render call runs once, so the one
// `UltimaOrganizacao` made here serves the whole life of the page.
createRoot(document.getElementById('raiz')!).render(
  <AplicacaoDoTema tema={tema}>
    <div style={{ minHeight: '100dvh', background: cor('fundo'), color: cor('texto') }}>
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaUltimaOrganizacao.Provider value={new UltimaOrganizacao(cofre)}>
          <MemoryRouter initialEntries={['/inicio', inicial]} initialIndex={1}>
            <RotaDoAviso>
              <HospedeiroDoAvisoFlutuante>
                <SessaoDaPagina email={email} tema={tema}>
                  <Escopo />
                </SessaoDaPagina>
              </HospedeiroDoAvisoFlutuante>
            </RotaDoAviso>
          </MemoryRouter>
        </ContextoDaUltimaOrganizacao.Provider>
      </ContextoDosQuadros.Provider>
    </div>
  </AplicacaoDoTema>,
);
