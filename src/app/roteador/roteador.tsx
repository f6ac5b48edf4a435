// The app's one data router, built once from every registration: redirects by session state, tab stacks, titles.
import { lazy, Suspense, useLayoutEffect, useSyncExternalStore, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import {
  createBrowserRouter,
  generatePath,
  matchRoutes,
  Outlet,
  replace,
  useLocation,
  useMatches,
  type RouteObject,
  type UIMatch,
} from 'react-router';
import { RamoDaMoldura, ramoDoCaminho } from '../../dominio/tela/ramos';
import { cor, cssDaCor, usarCores } from '../../visual/tema';
import { Forma, usarForma } from '../../visual/medidas';
import type { Encaixe, ItemDoMenu, PropsDaTela, Rota } from '../encaixes/encaixe';
import { EscopoDaSessao } from '../escopo_da_sessao';
import { useEstado } from '../estado/usar_estado';
import { ColunaDaTela, Moldura, PilhasDasAbas } from '../moldura/moldura';
import { PaginaNaoEncontrada } from '../moldura/paginas';
import { PapelNaOrganizacao } from '../moldura/papeis';
import { AreaDeSelecao } from '../../visual/texto/leitura_selecionavel';
import { DonoDaRestauracao, descartarRestauracaoDaSessao } from '../restauracao/dono_da_restauracao';
import { EscopoDeRestauracao } from '../restauracao/escopo_de_restauracao';
import type { Balde } from '../restauracao/restauracao';
import { DentroDaSessao, ForaDaSessao } from '../sessao/estado_da_sessao';
import type { SessaoBloc } from '../sessao/sessao_bloc';
import { RegistroDeUso } from '../uso/registro_de_uso';
import { caminhoDoEndereco, contextoDoEndereco } from './enderecos';
import { aoNavegar, semPoderFicar } from './guardas_da_navegacao';
import type { Navegacao, OpcoesDaNavegacao } from './navegacao';
import { ficaMontada, PilhasDaMoldura, type CasadaDaPagina, type ModoDaNavegacao, type PaginaDaPilha } from './pilhas';
import { redirecionar, type RegrasDoRedirecionamento } from './redirecionamento';

interface Alca {
  readonly padrao: string;
  readonly rota: Rota;
  readonly aba: boolean;
}

type Roteador = ReturnType<typeof createBrowserRouter>;

export interface RoteadorDoApp {
  readonly roteador: Roteador;
  readonly pilhas: PilhasDaMoldura;
  readonly navegacao: Navegacao;
  readonly menu: readonly ItemDoMenu[];
  readonly titulos: ReadonlyMap<string, string>;
  /** The screen routes an address matches, outside in. */
  casar(endereco: string): CasadaDaPagina[];
  dispose(): void;
}

const telas = new WeakMap<Rota, LazyExoticComponent<ComponentType<PropsDaTela>>>();

function telaDe(rota: Rota): LazyExoticComponent<ComponentType<PropsDaTela>> {
  let tela = telas.get(rota);
  if (tela === undefined) {
    const carregar = rota.carregar!;
    telas.set(rota, (tela = lazy(async () => ({ default: await carregar() }))));
  }
  return tela;
}

function padraoCompleto(caminho: string, pai: string): string {
  if (caminho.startsWith('/')) return caminho;
  return `${pai === '/' ? '' : pai}/${caminho}`;
}

function alcaDe(m: { route: RouteObject } | UIMatch): Alca | null {
  const alca = 'route' in m ? m.route.handle : m.handle;
  return alca !== null && typeof alca === 'object' && 'padrao' in alca ? (alca as Alca) : null;
}

/** A screen in the frame's column, selectable, on the page background; keyed by organisation and drawing. */
function TelaEmbrulhada({ casada }: { casada: CasadaDaPagina }) {
  const Tela = telaDe(casada.rota);
  const chave = JSON.stringify([casada.parametros['organizacaoId'] ?? null, contextoDoEndereco(casada.endereco)]);
  return (
    <ColunaDaTela>
      <AreaDeSelecao
        filho={
            <div style={{ background: cor('fundo'), minHeight: '100%' }}>
              <Suspense fallback={null}>
                <Tela key={chave} parametros={casada.parametros} endereco={casada.endereco} />
              </Suspense>
            </div>
        }
      />
    </ColunaDaTela>
  );
}

function TelaAvulsa() {
  const matches = useMatches();
  const location = useLocation();
  const ultima = matches[matches.length - 1]!;
  const alca = alcaDe(ultima);
  if (alca === null || alca.rota.carregar === null) return <Outlet />;
  const casada: CasadaDaPagina = {
    padrao: alca.padrao,
    rota: alca.rota,
    parametros: ultima.params,
    endereco: location.pathname + location.search,
  };
  return <TelaEmbrulhada casada={casada} />;
}

function NaoEncontrada() {
  return (
    <div style={{ background: cor('fundo'), minHeight: '100dvh', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
      <ColunaDaTela>
        <PaginaNaoEncontrada />
      </ColunaDaTela>
    </div>
  );
}

function metaDaCor(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

function RaizDasRotas({ titulos }: { titulos: ReadonlyMap<string, string> }) {
  const matches = useMatches();
  const cores = usarCores();
  const alca = alcaDe(matches[matches.length - 1]!);
  const titulo = alca === null ? null : (titulos.get(alca.padrao) ?? null);
  useLayoutEffect(() => {
    document.title = titulo === null ? 'Taluvi' : `${titulo} · Taluvi`;
    metaDaCor().content = cssDaCor(cores.tinta);
  }, [titulo, cores]);
  return <Outlet />;
}

export interface OpcoesDoRoteador {
  readonly encaixes: readonly Encaixe[];
  readonly sessao: SessaoBloc;
  /** The app's restoration bucket ("taluvi"), or null with restoration off. */
  readonly restauracao: Balde | null;
}

export function montarRoteador({ encaixes, sessao, restauracao }: OpcoesDoRoteador): RoteadorDoApp {
  const lista = [...encaixes];
  const entradas = new Set<string>();
  const abertas = new Set<string>();
  const telaCheia = new Set<string>();
  const telaCheiaNaLarga = new Set<string>();
  const titulos = new Map<string, string>();
  for (const e of lista) {
    for (const r of e.entradas) entradas.add(r.caminho);
    for (const r of e.abertas) abertas.add(padraoCompleto(r.caminho, ''));
    for (const p of e.telaCheia) telaCheia.add(p);
    for (const p of e.telaCheiaNaLarga) telaCheiaNaLarga.add(p);
    for (const [p, t] of e.titulos) titulos.set(p, t);
  }
  const menu = lista.flatMap((e) => e.menu).sort((a, b) => a.secao.ordem - b.secao.ordem);

  function embrulhar(rota: Rota, aba: boolean, pai = ''): RouteObject {
    const padrao = padraoCompleto(rota.caminho, pai);
    const alca: Alca = { padrao, rota, aba };
    return {
      path: padrao,
      handle: alca,
      element: aba ? null : <TelaAvulsa />,
      children: rota.filhas.length > 0 ? rota.filhas.map((f) => embrulhar(f, aba, padrao)) : undefined,
    };
  }

  const pilhas = new PilhasDaMoldura();
  const ramos = RamoDaMoldura.valores.filter((ramo) =>
    lista.some((e) => e.abas.some((r) => ramoDoCaminho(r.caminho) === ramo)),
  );

  const rotasDasTelas: RouteObject[] = [
    ...lista.flatMap((e) => e.entradas.map((r) => embrulhar(r, false))),
    ...lista.flatMap((e) => e.abertas.map((r) => embrulhar(r, false))),
    { id: 'casca', element: <PaginaDaCasca />, children: lista.flatMap((e) => e.abas.map((r) => embrulhar(r, true))) },
  ];

  function casadasDe(endereco: string, matches: readonly { route: RouteObject; params: Record<string, string | undefined> }[]): CasadaDaPagina[] {
    const abas = matches.filter((m) => {
      const alca = alcaDe(m);
      return alca !== null && alca.aba && alca.rota.carregar !== null;
    });
    return abas.map((m, i) => {
      const alca = alcaDe(m)!;
      return {
        padrao: alca.padrao,
        rota: alca.rota,
        parametros: m.params,
        endereco: i === abas.length - 1 ? endereco : generatePath(alca.padrao, m.params),
      };
    });
  }

  function casar(endereco: string): CasadaDaPagina[] {
    return casadasDe(endereco, matchRoutes(rotasDasTelas, caminhoDoEndereco(endereco)) ?? []);
  }

  function padraoDe(endereco: string): string | null {
    const m = matchRoutes(rotasDasTelas, caminhoDoEndereco(endereco));
    const ultima = m?.[m.length - 1];
    return ultima === undefined ? null : (alcaDe(ultima)?.padrao ?? null);
  }

  const regras: RegrasDoRedirecionamento = { entradas, abertas, casa: (endereco) => padraoDe(endereco) !== null };

  const roteador = createBrowserRouter([
    {
      id: 'raiz',
      path: '/',
      element: <RaizDasRotas titulos={titulos} />,
      shouldRevalidate: () => true,
      loader: ({ request }) => {
        const url = new URL(request.url);
        const endereco = url.pathname + url.search;
        const destino = redirecionar(sessao.state, endereco, padraoDe(endereco), regras);
        return destino !== null && destino !== endereco ? replace(destino) : null;
      },
      children: [...rotasDasTelas, { path: '*', element: <NaoEncontrada /> }],
    },
  ]);

  const extras = new Map<string, unknown>();
  let pendente: { modo: ModoDaNavegacao; extra: unknown; conteudo: unknown } | null = null;

  function navegar(endereco: string, modo: ModoDaNavegacao, substituindo: boolean, opcoes: OpcoesDaNavegacao = {}, conteudo: unknown = null): void {
    pendente = { modo, extra: opcoes.extra, conteudo };
    void roteador.navigate(endereco, { replace: substituindo });
  }

  const navegacao: Navegacao = {
    ir: (endereco, opcoes) => navegar(endereco, 'ir', false, opcoes),
    empilhar: (endereco, opcoes) => navegar(endereco, 'empilhar', false, opcoes),
    empilharSemEndereco: (conteudo, opcoes) => {
      const { pathname, search } = roteador.state.location;
      navegar(pathname + search, 'empilhar', false, opcoes, conteudo);
    },
    substituir: (endereco, opcoes) => navegar(endereco, 'ir', true, opcoes),
    voltar: () => void roteador.navigate(-1),
    extraDe: (chave) => extras.get(chave),
  };

  if (restauracao !== null) pilhas.restaurar(restauracao.ler('pilhas') ?? null, (e) => casar(e).at(-1) ?? null);
  const pararDeGuardar = pilhas.ouvir(() => restauracao?.gravar('pilhas', pilhas.paraGuardar() as unknown as Parameters<Balde['gravar']>[1]));

  let ultimaChave: string | null = null;
  function acompanhar(): void {
    const estado = roteador.state;
    if (!estado.initialized || estado.navigation.state !== 'idle') return;
    const { location } = estado;
    if (location.key === ultimaChave) return;
    const endereco = location.pathname + location.search;
    const acao = (ultimaChave === null ? 'POP' : estado.historyAction) as 'PUSH' | 'POP' | 'REPLACE';
    ultimaChave = location.key;
    const usado = acao === 'POP' ? null : pendente;
    pendente = null;
    if (usado !== null && usado.extra !== undefined) extras.set(location.key, usado.extra);
    const casadas = casadasDe(endereco, estado.matches);
    pilhas.navegou({
      chave: location.key,
      endereco,
      casadas,
      acao,
      modo: usado?.modo ?? null,
      organizacaoId: casadas.at(-1)?.parametros['organizacaoId'] ?? null,
      conteudo: usado?.conteudo ?? null,
    });
  }

  const bloqueio = roteador.getBlocker('guardas', ({ currentLocation, nextLocation, historyAction }) => {
    const atual = currentLocation.pathname + currentLocation.search;
    const proximo = nextLocation.pathname + nextLocation.search;
    if (!(sessao.state instanceof DentroDaSessao)) return !semPoderFicar(atual, proximo);
    const empilhando = historyAction === 'PUSH' && pendente?.modo === 'empilhar';
    return !aoNavegar(atual, proximo, (ramo) => ficaMontada(ramo as RamoDaMoldura | null, atual, proximo, empilhando));
  });
  void bloqueio;

  const pararDeAcompanhar = roteador.subscribe(() => {
    const b = roteador.state.blockers.get('guardas');
    if (b?.state === 'blocked') b.reset?.();
    acompanhar();
  });
  acompanhar();

  const pararDeOuvirASessao = sessao.subscribe((estado) => {
    if (estado instanceof ForaDaSessao) {
      pilhas.limpar();
      if (restauracao !== null) descartarRestauracaoDaSessao(restauracao.filho('moldura'));
    }
    void roteador.revalidate();
  });

  function PaginaDaCasca() {
    const estado = useEstado(sessao);
    const location = useLocation();
    const matches = useMatches();
    const forma = usarForma();
    if (!(estado instanceof DentroDaSessao)) return null;
    const endereco = location.pathname + location.search;
    const ultima = matches[matches.length - 1]!;
    const padrao = alcaDe(ultima)?.padrao ?? null;
    const organizacaoId = ultima.params['organizacaoId'] ?? null;
    const cheia = padrao !== null && (telaCheia.has(padrao) || (forma === Forma.larga && telaCheiaNaLarga.has(padrao)));
    return (
      <EscopoDeRestauracao id="moldura">
        <DonoDaRestauracao dono={estado.dono}>
          <EscopoDaSessao key={estado.geracao} ator={estado.ator} organizacaoId={organizacaoId}>
            <RegistroDeUso endereco={endereco}>
              <PapelNaOrganizacao
                organizacaoId={organizacaoId}
                construtor={(papel) => (
                  <Moldura
                    papel={papel}
                    telaCheia={cheia}
                    itensDoMenu={menu}
                    caminho={location.pathname}
                    endereco={endereco}
                    titulo={padrao === null ? null : (titulos.get(padrao) ?? null)}
                    organizacaoId={organizacaoId}
                    ramos={ramos}
                    navegacao={<PilhasDaCasca />}
                  />
                )}
              />
            </RegistroDeUso>
          </EscopoDaSessao>
        </DonoDaRestauracao>
      </EscopoDeRestauracao>
    );
  }

  function PilhasDaCasca() {
    useSyncExternalStore(
      (o) => pilhas.ouvir(o),
      () => pilhas.versao,
    );
    return (
      <PilhasDasAbas
        ativo={pilhas.ativo}
        pilhas={pilhas.ramos.map((ramo) => ({ ramo, paginas: pilhas.paginas(ramo) }))}
        construir={(ramo: RamoDaMoldura, pagina: PaginaDaPilha) => (
          <EscopoDeRestauracao id={`pilha-${ramo.nome}`}>
            <EscopoDeRestauracao id={`pagina-${pagina.chave}`}>
              {pagina.endereco === null ? (pagina.conteudo as () => ReactNode)() : <TelaEmbrulhada casada={pagina.casada!} />}
            </EscopoDeRestauracao>
          </EscopoDeRestauracao>
        )}
      />
    );
  }

  return {
    roteador,
    pilhas,
    navegacao,
    menu,
    titulos,
    casar,
    dispose() {
      pararDeOuvirASessao();
      pararDeAcompanhar();
      pararDeGuardar();
      roteador.deleteBlocker('guardas');
      roteador.dispose();
    },
  };
}

