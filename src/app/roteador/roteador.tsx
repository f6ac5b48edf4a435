// The app's one data router, built from the registrations (the organisation areas' join it once fetched): redirects by session state, tab stacks, titles.
import { Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  createBrowserRouter,
  generatePath,
  matchRoutes,
  replace,
  useLocation,
  useMatches,
  type RouteObject,
} from 'react-router';
import { RamoDaMoldura, ramoDoCaminho } from '../../dominio/tela/ramos';
import { Forma, usarForma } from '../../visual/medidas';
import { Rota, type Encaixe, type ItemDoMenu, type PropsDaTela } from '../encaixes/encaixe';
import { useEstado } from '../../nucleo/estado/usar_estado';
import type { ControleDasAbas, EstadoDoVoltarNaHistoria } from '../moldura/moldura';
import { entradasAbaixo } from '../moldura/entradas_abaixo';
import { DonoDaRestauracao, descartarRestauracaoDaSessao } from '../restauracao/dono_da_restauracao';
import { EscopoDeRestauracao } from '../restauracao/escopo_de_restauracao';
import { usarBalde, type Balde } from '../restauracao/restauracao';
import { DentroDaSessao, ForaDaSessao } from '../sessao/estado_da_sessao';
import type { SessaoBloc } from '../sessao/sessao_bloc';
import type { DecisaoDaNavegacao, GuardasDeSaida } from '../saida/guardas_de_saida';
import { camadasQueTomamOVoltar, ContextoDaRota, type NavegacaoDasCamadas } from '../../visual/camadas/navegacao_das_camadas';
import { caminhoDoEndereco } from '../../dominio/enderecos/enderecos';
import { alcaDe, definirOTituloDaJanela, NaoEncontrada, padraoCompleto, RaizDasRotas, TelaAvulsa, TelaDeEntrada, TelaEmbrulhada, type Alca } from './elementos_das_rotas';
import { RotaDaPagina, RotasDasPaginas } from './rota_da_pagina';
import { usarNavegacao, type Navegacao, type OpcoesDaNavegacao } from './navegacao';
import { ficaMontada, organizacaoDoEndereco, PilhasDaMoldura, saiDasOrganizacoes, podeVoltarNaPilha, type CasadaDaPagina, type ModoDaNavegacao, type PaginaDaPilha } from './pilhas';
import { PilhaDasEntradas } from './pilha_das_entradas';
import { idDaPagina, idDaPilha, levarBaldesNasTrocas, soltarBaldesDescartados, soltarBaldesEsquecidos } from './baldes_das_pilhas';
import { EsperasDasPaginas } from './esperas_das_paginas';
import { redirecionar, saiuPorVontade, type RegrasDoRedirecionamento } from './redirecionamento';
import { carregadaAoUsar, FalhaDaPagina, GuardaDaTela } from '../encaixes/carga';
import { AberturaDoApp } from '../abertura';
import { carregarCaixa } from '../../dominio/texto/dados_da_caixa';
import { cargaDaOrganizacao, type CargaDasPartes } from '../moldura/carga_da_organizacao';
import { PaginaNaoEncontrada } from '../moldura/paginas';

type Roteador = ReturnType<typeof createBrowserRouter>;

const DA_ORGANIZACAO = /^\/organizacoes\/[^/]+/;
/** Whether a path lies inside an organisation, where its areas' routes are needed. */
export const enderecoDeOrganizacao = (caminho: string): boolean => DA_ORGANIZACAO.test(caminho);
/** An organisation's address while its areas' routes are not in. */
export const PADRAO_POR_VIR = '/organizacoes/:organizacaoId/*';

// The session's frame and the case table its names are shown with come after sign-in: the first page holds none of
// them. The collation table comes with the first screen or frame part that compares text.
const CascaDaSessao = carregadaAoUsar(() => Promise.all([import('../casca_da_sessao'), carregarCaixa()]).then(([m]) => m.CascaDaSessao));
const PilhasDasAbas = carregadaAoUsar(() => import('../moldura/pilhas_das_abas').then((m) => m.PilhasDasAbas));
const LugarDaPagina = carregadaAoUsar(() => import('../moldura/cabecalho_da_tela').then((m) => m.LugarDaPagina));

export interface RoteadorDoApp {
  readonly roteador: Roteador;
  readonly pilhas: PilhasDaMoldura;
  readonly navegacao: Navegacao;
  /** What the layers need of the history: pages without an address whose back asks the layer. */
  readonly camadas: NavegacaoDasCamadas;
  /** Every registration's menu items and titles so far: the organisation areas' join them once fetched. */
  readonly menu: readonly ItemDoMenu[];
  readonly titulos: ReadonlyMap<string, string>;
  /** The screen routes an address matches, outside in. */
  casar(endereco: string): CasadaDaPagina[];
  /** The route handle of a stack page, as its screen sees it. */
  rotaDe(ramo: RamoDaMoldura, id: number): RotaDaPagina;
  /** Goes on with a browser back the exit guards answered; false when it would leave the app. */
  refazerOVoltar(): Promise<boolean>;
  /** The browser's own back past the app's first entry. */
  sairDoApp(): void;
  dispose(): void;
}

export interface OpcoesDoRoteador {
  readonly encaixes: readonly Encaixe[];
  /**
   * The organisation areas' registrations, fetched before the first organisation address is matched (already in
   * when the app opened on one); null when `encaixes` holds every registration.
   */
  readonly encaixesDaOrganizacao?: CargaDasPartes<readonly Encaixe[]> | null;
  readonly sessao: SessaoBloc;
  /** The exit guards the navigation hook asks; none lets every navigation go. */
  readonly guardas: GuardasDeSaida | null;
  /** The app's restoration bucket ("taluvi"), or null with restoration off. */
  readonly restauracao: Balde | null;
}

const BLOQUEIO = 'taluvi';
const CAMADA_DE = 'camadaDe';

interface RegistroDaCamada {
  readonly aoVoltar: () => Promise<boolean>;
  tirando: boolean;
  /** Its answer to a back is pending. */
  respondendo: boolean;
  tirarDepois: boolean;
}

/** The key of the stack page a layer's history entry belongs to. */
function paginaDaCamada(location: { readonly state: unknown }): string | null {
  const de = (location.state as Record<string, unknown> | null)?.[CAMADA_DE];
  return typeof de === 'string' ? de : null;
}

/**
 * At a first load (a fresh history entry, not a reload), a deep link gets the entries its back reaches written
 * beneath it, in the router's own entry format, before the router starts: no screen of them mounts or reads.
 * The fresh entry gets a key of its own as well. The router gives every entry without one the same key, so each
 * address typed or opened from a bookmark in the tab would find the stack page, and the restored state, that the
 * previous one left under it.
 */
function escreverAsEntradasAbaixo(padraoDe: (endereco: string) => string | null, tituloDe: (padrao: string) => string | null): void {
  if (typeof window === 'undefined' || window.history.state !== null) return;
  const { pathname, search, href } = window.location;
  const endereco = pathname + search;
  const abaixo = padraoDe(endereco) === null ? [] : entradasAbaixo(endereco, window.innerWidth >= 1024);
  const chave = () => Math.random().toString(36).slice(2, 10);
  abaixo.forEach((e, idx) => {
    const estado = { usr: null, key: chave(), idx };
    if (idx === 0) window.history.replaceState(estado, '', e);
    else window.history.pushState(estado, '', e);
    // An entry is named by the title the window has while it is the current one: the back list shows it.
    const padrao = padraoDe(e);
    definirOTituloDaJanela(padrao === null ? null : tituloDe(padrao));
  });
  // The address as the browser holds it, whole: a path typed as "//x" is no host.
  const estado = { usr: null, key: chave(), idx: abaixo.length };
  if (abaixo.length === 0) window.history.replaceState(estado, '', href);
  else window.history.pushState(estado, '', href);
}

export function montarRoteador({ encaixes, encaixesDaOrganizacao = null, sessao, guardas, restauracao }: OpcoesDoRoteador): RoteadorDoApp {
  const lista: Encaixe[] = [];
  const entradas = new Set<string>();
  const abertas = new Set<string>();
  const telaCheia = new Set<string>();
  const telaCheiaNaLarga = new Set<string>();
  const titulos = new Map<string, string>();
  let menu: readonly ItemDoMenu[] = [];
  let ramos: readonly RamoDaMoldura[] = [];
  const mudancas = new Set<() => void>();

  const entradasMontadas = new PilhaDasEntradas();

  function embrulhar(rota: Rota, aba: boolean, pai = '', entrada = false): RouteObject {
    const padrao = padraoCompleto(rota.caminho, pai);
    const alca: Alca = { padrao, rota, aba, entrada };
    return {
      path: padrao,
      // As every address helper of the app reads them: "/CARGOS" is no screen's, not the board in another tab.
      caseSensitive: true,
      handle: alca,
      element: aba ? null : entrada ? <TelaDeEntrada pilha={entradasMontadas} /> : <TelaAvulsa />,
      children: rota.filhas.length > 0 ? rota.filhas.map((f) => embrulhar(f, aba, padrao, entrada)) : undefined,
    };
  }

  const pilhas = new PilhasDaMoldura();
  const abasDaCasca: RouteObject[] = [];
  const rotasDasTelas: RouteObject[] = [{ id: 'casca', element: <PaginaDaCasca />, children: abasDaCasca }];

  /** Takes registrations in: their sets, titles, menu and branches, and their routes (`patch` hands those to the router). */
  function acrescentar(novos: readonly Encaixe[], patch: ((id: string, filhas: RouteObject[]) => void) | null): void {
    lista.push(...novos);
    for (const e of novos) {
      for (const r of e.entradas) entradas.add(r.caminho);
      for (const r of e.abertas) abertas.add(padraoCompleto(r.caminho, ''));
      for (const p of e.telaCheia) telaCheia.add(p);
      for (const p of e.telaCheiaNaLarga) telaCheiaNaLarga.add(p);
      for (const [p, t] of e.titulos) titulos.set(p, t);
    }
    menu = lista.flatMap((e) => e.menu).sort((a, b) => a.secao.ordem - b.secao.ordem);
    ramos = RamoDaMoldura.valores.filter((ramo) => lista.some((e) => e.abas.some((r) => ramoDoCaminho(r.caminho) === ramo)));
    const foraDaCasca = [
      ...novos.flatMap((e) => e.entradas.map((r) => embrulhar(r, false, '', true))),
      ...novos.flatMap((e) => e.abertas.map((r) => embrulhar(r, false))),
    ];
    const daCasca = novos.flatMap((e) => e.abas.map((r) => embrulhar(r, true)));
    rotasDasTelas.unshift(...foraDaCasca);
    abasDaCasca.push(...daCasca);
    if (patch !== null) {
      if (foraDaCasca.length > 0) patch('raiz', foraDaCasca);
      if (daCasca.length > 0) patch('casca', daCasca);
    }
    for (const o of [...mudancas]) o();
  }

  acrescentar(encaixes, null);
  let daOrganizacaoDentro = encaixesDaOrganizacao === null;
  if (encaixesDaOrganizacao?.partes != null) {
    acrescentar(encaixesDaOrganizacao.partes, null);
    daOrganizacaoDentro = true;
  }
  const ouvirAsMudancas = (o: () => void) => {
    mudancas.add(o);
    return () => void mudancas.delete(o);
  };
  // Once the routes are in, it matches the address again; one no route takes is not found.
  function EnderecoPorVir({ endereco }: PropsDaTela) {
    const navegacao = usarNavegacao();
    const achada = padraoDe(endereco) !== PADRAO_POR_VIR;
    useEffect(() => {
      if (achada) navegacao.substituir(endereco);
    }, [achada, endereco, navegacao]);
    return achada ? null : <PaginaNaoEncontrada />;
  }
  const rotaPorVir = new Rota(PADRAO_POR_VIR, () => encaixesDaOrganizacao!.carregar().then(() => EnderecoPorVir), [], { comparaTexto: false });
  // Until the organisation areas' registrations are in, an organisation's address lands on a page of the frame
  // that fetches them and then matches the address again; a fetch that fails says so there, with "Tentar de novo".
  if (!daOrganizacaoDentro) abasDaCasca.push(embrulhar(rotaPorVir, true));

  function casadasDe(endereco: string, matches: readonly { route: RouteObject; params: Record<string, string | undefined> }[]): CasadaDaPagina[] {
    const abas = matches.filter((m) => {
      const alca = alcaDe(m);
      // With every route in, an address only the stand-in takes is not found, as outside the frame.
      return alca !== null && alca.aba && alca.rota.carregar !== null && !(alca.rota === rotaPorVir && daOrganizacaoDentro);
    });
    // A page beneath keeps the address's context (its query): a scenario's position under its assistant is the scenario's.
    const consulta = /\?[^#]*/.exec(endereco)?.[0] ?? '';
    return abas.map((m, i) => {
      const alca = alcaDe(m)!;
      return {
        padrao: alca.padrao,
        rota: alca.rota,
        parametros: m.params,
        endereco: i === abas.length - 1 ? endereco : generatePath(alca.padrao, m.params) + consulta,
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

  // With every route in, the organisation's catch-all stands for no route.
  const regras: RegrasDoRedirecionamento = {
    entradas,
    abertas,
    casa: (endereco) => {
      const padrao = padraoDe(endereco);
      return padrao !== null && !(padrao === PADRAO_POR_VIR && daOrganizacaoDentro);
    },
  };
  // Set by the user's own sign-out for the redirect it sets off.
  let saiuAgora = false;
  let estadoAnterior = sessao.state;

  escreverAsEntradasAbaixo(padraoDe, (padrao) => titulos.get(padrao) ?? null);
  const roteador = createBrowserRouter([
    {
      id: 'raiz',
      path: '/',
      element: <RaizDaSessao />,
      errorElement: <FalhaDaPagina />,
      shouldRevalidate: () => true,
      loader: ({ request }) => {
        const url = new URL(request.url);
        const endereco = url.pathname + url.search;
        const destino = redirecionar(sessao.state, endereco, padraoDe(endereco), regras, saiuAgora);
        saiuAgora = false;
        // A return address inside an organisation can only be told a route once its areas' routes are in.
        if (destino !== null && destino !== endereco && sessao.state instanceof DentroDaSessao && encaixesDaOrganizacao !== null && !daOrganizacaoDentro && padraoDe(destino) === PADRAO_POR_VIR)
          return encaixesDaOrganizacao.carregar().then(
            () => null,
            () => null,
          ).then(() => {
            const depois = redirecionar(sessao.state, endereco, padraoDe(endereco), regras);
            return depois !== null && depois !== endereco ? replace(depois) : null;
          });
        if (destino !== null && destino !== endereco) return replace(destino);
        // The frame's organisation parts are in before the first organisation shows; after a failed fetch the page
        // lands anyway, and says what failed.
        if (cargaDaOrganizacao.partes === null && sessao.state instanceof DentroDaSessao && casar(endereco).at(-1)?.parametros['organizacaoId'] !== undefined)
          return cargaDaOrganizacao.carregar().then(
            () => null,
            () => null,
          );
        return null;
      },
      children: [...rotasDasTelas, { path: '*', element: <NaoEncontrada /> }],
    },
  ], {
    // An organisation's address met before its areas' registrations: matched once they are in (they reach the
    // router as they land, below), or by the frame's page that fetches them when the fetch fails.
    patchRoutesOnNavigation: async ({ path }) => {
      if (daOrganizacaoDentro || encaixesDaOrganizacao === null || !enderecoDeOrganizacao(path)) return;
      await encaixesDaOrganizacao.carregar().catch(() => null);
    },
  });
  // Whoever fetched them (a navigation, the frame's page, a retry), and even for a navigation since overtaken.
  const pararDeOuvirOsEncaixes =
    encaixesDaOrganizacao?.ouvir(() => {
      if (daOrganizacaoDentro || encaixesDaOrganizacao.partes === null) return;
      daOrganizacaoDentro = true;
      acrescentar(encaixesDaOrganizacao.partes, (id, filhas) => roteador.patchRoutes(id, filhas));
    }) ?? (() => {});

  const extras = new Map<string, unknown>();
  // The history entries pushed for layers: a back from one asks its layer first.
  const camadasAbertas = new Map<string, RegistroDaCamada>();
  // Entries of layers that closed: the history keeps them ahead, and a move onto one steps back over it.
  const camadasFechadas = new Set<string>();
  let pendente: {
    modo: ModoDaNavegacao | 'camada';
    extra: unknown;
    conteudo: unknown;
    aoVoltar?: () => Promise<boolean>;
    /** Told the pushed page's id once it is on its stack, or null when the push did not happen. */
    aoEmpilhar?: ((pagina: { ramo: RamoDaMoldura; id: number } | null) => void) | null;
  } | null = null;
  const esperas = new EsperasDasPaginas(pilhas);

  // While a closed layer's entry is being taken back, navigations asked meanwhile wait for it to land.
  let tirandoCamada = false;
  let depoisDeTirar: (() => void)[] = [];

  function navegar(
    endereco: string,
    modo: ModoDaNavegacao,
    substituindo: boolean,
    opcoes: OpcoesDaNavegacao = {},
    conteudo: unknown = null,
    aoEmpilhar: ((pagina: { ramo: RamoDaMoldura; id: number } | null) => void) | null = null,
  ): void {
    if (tirandoCamada) {
      // Asked after the guards had their answer (leaving once the exit question closes): it still goes unasked.
      const respondida = guardas?.semPerguntar === true;
      const depois = () => navegar(endereco, modo, substituindo, opcoes, conteudo, aoEmpilhar);
      depoisDeTirar.push(respondida ? () => void guardas.irSemPerguntar(depois) : depois);
      return;
    }
    pendente?.aoEmpilhar?.(null);
    const este = { modo, extra: opcoes.extra, conteudo, aoEmpilhar };
    pendente = este;
    void roteador.navigate(endereco, { replace: substituindo }).then(() => {
      // Refused or overtaken: nobody will leave a result.
      if (pendente === este) {
        pendente = null;
        aoEmpilhar?.(null);
      }
    });
  }

  const navegacao: Navegacao = {
    ir: (endereco, opcoes) => navegar(endereco, 'ir', false, opcoes),
    empilhar: (endereco, opcoes) => navegar(endereco, 'empilhar', false, opcoes),
    empilharEEsperar: (endereco, opcoes) =>
      new Promise<unknown>((cumprir) => {
        navegar(endereco, 'empilhar', false, opcoes, null, (pagina) => {
          if (pagina === null) cumprir(null);
          else void esperas.esperar(pagina.ramo, pagina.id).then(cumprir);
        });
      }),
    empilharSemEndereco: (conteudo, opcoes) => {
      const { pathname, search } = roteador.state.location;
      navegar(pathname + search, 'empilhar', false, opcoes, conteudo);
    },
    substituir: (endereco, opcoes) => {
      const aoTerminar = opcoes?.aoTerminar ?? null;
      navegar(endereco, 'ir', true, opcoes, null, aoTerminar === null ? null : () => aoTerminar());
    },
    voltar: () => {
      const voltar = () => void roteador.navigate(-1);
      // Asked while a layer answers a back (a panel that closes by leaving its page): it waits for that move to land.
      if (tirandoCamada) depoisDeTirar.push(voltar);
      else if (emMovimento()) depoisDeDesfazer.push(voltar);
      else voltar();
    },
    extraDe: (chave) => extras.get(chave),
    enderecoNoNavegador: () => window.location.pathname + window.location.search,
    paginaAbaixo: () => {
      const ramo = pilhas.ativo;
      const paginas = ramo === null ? [] : pilhas.paginas(ramo);
      if (paginas.length < 2) return null;
      return paginas[paginas.length - 2]!.endereco ?? enderecoAtual();
    },
  };

  const enderecoAtual = () => roteador.state.location.pathname + roteador.state.location.search;
  const chaveDoTopo = (): string | null => {
    const ramo = pilhas.ativo;
    return ramo === null ? null : (pilhas.paginas(ramo).at(-1)?.chave ?? null);
  };
  const camadas: NavegacaoDasCamadas = {
    endereco: enderecoAtual,
    ouvirEndereco: (ouvinte) => {
      let ultimo = enderecoAtual();
      return roteador.subscribe(() => {
        const agora = enderecoAtual();
        if (agora === ultimo) return;
        ultimo = agora;
        ouvinte();
      });
    },
    empurrarPagina: (aoVoltar) => {
      const registro: RegistroDaCamada = { aoVoltar, tirando: false, respondendo: false, tirarDepois: false };
      let chave: string | null = null;
      let tirarQuandoEntrar = false;
      let tirar = (): void => {};
      const empurrar = () => {
        const pagina = chaveDoTopo();
        const aqui = roteador.state.location;
        // A layer open again after a reload takes back the entry it had, which no open layer holds.
        if (pagina !== null && paginaDaCamada(aqui) === pagina && !camadasAbertas.has(aqui.key) && !camadasFechadas.has(aqui.key)) {
          chave = aqui.key;
          camadasAbertas.set(chave, registro);
          if (tirarQuandoEntrar) tirar();
          return;
        }
        pendente = { modo: 'camada', extra: undefined, conteudo: registro, aoVoltar };
        // The entry names its page, so that a reload on it finds the page (and what it restores) again.
        void roteador.navigate(enderecoAtual(), pagina === null ? undefined : { state: { [CAMADA_DE]: pagina } }).then(() => {
          chave = roteador.state.location.key;
          if (tirarQuandoEntrar) tirar();
        });
      };
      // A layer opened while another's entry is being taken back (a confirmation after an action sheet), or
      // while a held back is being undone (the exit question itself) or redone, pushes its own once that move has landed;
      // pushed meanwhile, the browser's move would take it instead.
      // Opened while a navigation to another address is in flight (the first organisation waits for its parts),
      // its push would overtake it: it goes in once that settles, and only if the page it was opened on stayed.
      const navegando = roteador.state.navigation.location;
      const origem = enderecoAtual();
      if (tirandoCamada) depoisDeTirar.push(empurrar);
      else if (emMovimento()) depoisDeDesfazer.push(empurrar);
      else if (navegando !== undefined && navegando.pathname + navegando.search !== origem) {
        const parar = roteador.subscribe((estado) => {
          if (estado.navigation.state !== 'idle') return;
          parar();
          // Once the page left has unmounted what it held.
          setTimeout(() => {
            if (!tirarQuandoEntrar && enderecoAtual() === origem) empurrar();
          }, 0);
        });
      } else empurrar();
      return {
        tirar: (tirar = () => {
          if (chave === null) {
            tirarQuandoEntrar = true;
            return;
          }
          if (!camadasAbertas.has(chave)) return;
          // Closed while its answer to a back is pending: that back takes its entry.
          if (registro.respondendo) {
            registro.tirarDepois = true;
            return;
          }
          camadasFechadas.add(chave);
          // A navigation in flight (the first organisation waits for its parts) leaves the entry by itself; a back
          // now would overtake it.
          if (roteador.state.location.key === chave && roteador.state.navigation.state === 'idle') {
            registro.tirando = true;
            tirandoCamada = true;
            void roteador.navigate(-1);
          } else camadasAbertas.delete(chave);
        }),
      };
    },
  };
  const rotas = new RotasDasPaginas(pilhas, navegacao.voltar, esperas);

  let decidirOVoltar: ((antes: EstadoDoVoltarNaHistoria) => string | null) | null = null;
  const controleDasAbas: ControleDasAbas = {
    get ativo() {
      return pilhas.ativo;
    },
    get ramos() {
      return pilhas.montados;
    },
    get versao() {
      return pilhas.versao;
    },
    paginas: (ramo) => pilhas.paginas(ramo),
    ouvir: (o) => pilhas.ouvir(o),
    restaurar: (endereco) => navegar(endereco, 'restaurar', false),
    segurador: () => {
      const ramo = pilhas.ativo;
      const topo = ramo === null ? undefined : pilhas.paginas(ramo).at(-1);
      const rota = topo === undefined ? null : (rotas.existente(topo.id) ?? null);
      // A panel that takes the page's back closes through its own entry: the frame's back walks the history to it,
      // as the browser's does, instead of a holder that leaves the back to that panel.
      if (rota === null || camadasQueTomamOVoltar(rota) > 0) return null;
      const s = rota.segurador();
      return s === null ? null : (seguir) => s(undefined, seguir);
    },
    desempilhar: () =>
      new Promise<void>((cumprir) => {
        const parar = roteador.subscribe((estado) => {
          if (estado.navigation.state !== 'idle') return;
          parar();
          cumprir();
        });
        // On a branch switched back to, the entry before is the section left, not the page below: that page
        // takes the entry's place instead, still mounted.
        const ramo = pilhas.ativo;
        const abaixo = ramo === null ? null : (pilhas.paginas(ramo).at(-2)?.endereco ?? null);
        if (abaixo !== null && pilhas.mostraRamoDeVolta(roteador.state.location.key)) navegar(abaixo, 'ir', true);
        else void roteador.navigate(-1);
      }),
    decidirOVoltar: (f) => {
      decidirOVoltar = f;
    },
  };

  if (restauracao !== null) pilhas.restaurar(restauracao.ler('pilhas') ?? null, (e) => casar(e).at(-1) ?? null);
  const pararDeGuardar = pilhas.ouvir(() => {
    const guardadas = pilhas.paraGuardar();
    restauracao?.gravar('pilhas', Object.keys(guardadas).length === 0 ? undefined : (guardadas as unknown as Parameters<Balde['gravar']>[1]));
  });

  let ultimaChave: string | null = null;
  let ultimoIndice: number | null = null;
  let ultimoEndereco: string | null = null;
  const indiceDaHistoria = (): number | null => {
    const idx = (window.history.state as { idx?: unknown } | null)?.idx;
    return typeof idx === 'number' ? idx : null;
  };
  function acompanhar(): void {
    const estado = roteador.state;
    if (!estado.initialized || estado.navigation.state !== 'idle') return;
    const { location } = estado;
    if (location.key === ultimaChave) return;
    if (tirandoCamada) {
      tirandoCamada = false;
      const esperando = depoisDeTirar;
      depoisDeTirar = [];
      if (esperando.length > 0) setTimeout(() => esperando.forEach((f) => f()), 0);
    }
    const endereco = location.pathname + location.search;
    const acao = (ultimaChave === null ? 'POP' : estado.historyAction) as 'PUSH' | 'POP' | 'REPLACE';
    const ultimaCasada = estado.matches.at(-1);
    const alcaDaEntrada = ultimaCasada === undefined ? null : alcaDe(ultimaCasada);
    entradasMontadas.navegou(
      alcaDaEntrada?.entrada === true && alcaDaEntrada.rota.carregar !== null
        ? { chave: location.key, padrao: alcaDaEntrada.padrao, rota: alcaDaEntrada.rota, parametros: ultimaCasada!.params, endereco }
        : null,
      acao,
    );
    // Leaving a layer's entry lands back on its own page: that is no back from the page.
    const saiuDeCamada = ultimaChave !== null && camadasFechadas.has(ultimaChave);
    ultimaChave = location.key;
    const indice = indiceDaHistoria();
    if (acao === 'POP' && camadasFechadas.has(location.key)) {
      // Stepped over in the direction the user went: a forward onto it goes on to the entry after it, when
      // there is one (the browser says so where it can); a forward onto the last entry comes back.
      const podeAvancar = (window as { navigation?: { canGoForward?: boolean } }).navigation?.canGoForward === true;
      const adiante = podeAvancar && indice !== null && ultimoIndice !== null && indice > ultimoIndice;
      // Stepping back lands on the same page, later: what is asked meanwhile waits for it, as for a layer's own entry.
      if (!adiante) tirandoCamada = true;
      void roteador.navigate(adiante ? 1 : -1);
      return;
    }
    const passos = acao === 'POP' && ultimoIndice !== null && indice !== null ? ultimoIndice - indice : 0;
    const voltou = passos > 0;
    ultimoIndice = indice;
    const saiu = ultimoEndereco;
    ultimoEndereco = endereco;
    const usado = acao === 'POP' ? null : pendente;
    if (acao === 'POP') pendente?.aoEmpilhar?.(null);
    pendente = null;
    if (voltou && !saiuDeCamada && decidirOVoltar !== null && !camadasAbertas.has(location.key)) {
      // The browser already moved: the frame says where its back leads, and the landed entry becomes that.
      const ramo = pilhas.ativo;
      const podia = ramo !== null && podeVoltarNaPilha(pilhas.paginas(ramo));
      const alvo = decidirOVoltar({ chegou: endereco, saiu, podiaDesempilhar: podia, passos });
      if (alvo !== null && alvo !== endereco) {
        const ramoDoAlvo = ramoDoCaminho(alvo);
        const topo = pilhas.paginas(ramoDoAlvo).at(-1)?.endereco ?? null;
        // Once the back has finished landing: a navigation started while the router tells of it is written to the
        // history as that back, so the address would stay while the screen changed.
        queueMicrotask(() => navegar(alvo, topo === alvo ? 'restaurar' : 'ir', true));
        return;
      }
    }
    const depois = depoisDaNavegacao;
    depoisDaNavegacao = null;
    depois?.();
    if (usado !== null && usado.extra !== undefined) extras.set(location.key, usado.extra);
    if (usado?.modo === 'camada') {
      // A layer's entry shows the same page: the stacks stay as they are.
      camadasAbertas.set(location.key, usado.conteudo as RegistroDaCamada);
      return;
    }
    for (const [chave, c] of camadasAbertas) if (c.tirando && chave !== location.key) camadasAbertas.delete(chave);
    const casadas = casadasDe(endereco, estado.matches);
    const descartado = ramoDescartado;
    ramoDescartado = null;
    if (descartado !== null) queueMicrotask(() => pilhas.descartar(descartado));
    // The exit question's own entry comes and goes on the page being left; the first landing outside settles it.
    const perdidos = ramosPerdidos;
    if (perdidos !== null && organizacaoDoEndereco(endereco) === null) {
      ramosPerdidos = null;
      if (perdidos.endereco === endereco) queueMicrotask(() => perdidos.ramos.forEach((r) => pilhas.descartar(r)));
    }
    pilhas.navegou({
      // A layer's entry shows its page under the page's own key.
      chave: paginaDaCamada(location) ?? location.key,
      endereco,
      casadas,
      acao,
      modo: (usado?.modo as ModoDaNavegacao | undefined) ?? null,
      organizacaoId: casadas.at(-1)?.parametros['organizacaoId'] ?? null,
      conteudo: usado?.conteudo ?? null,
    });
    if (usado?.aoEmpilhar != null) {
      const ramo = pilhas.ativo;
      const topo = ramo === null ? undefined : pilhas.paginas(ramo).at(-1);
      usado.aoEmpilhar(usado.modo === 'empilhar' && ramo !== null && topo !== undefined ? { ramo, id: topo.id } : null);
    }
  }

  let depoisDaNavegacao: (() => void) | null = null;
  let pularProximoPop = false;
  let refazendo = false;
  let ramoDescartado: RamoDaMoldura | null = null;
  // Leaving the organisations keeps their stacks for the way back, but not the pages whose work the user agreed
  // to lose on the way out: kept, they would still count as pending, and the next organisation would ask again.
  let ramosPerdidos: { readonly endereco: string; readonly ramos: readonly RamoDaMoldura[] } | null = null;
  let decisaoPendente: Promise<boolean> | null = null;
  // The push or replace an exit question holds. The question's own layer pushes and pops an entry of its
  // own, and the router forgets a held navigation on any that completes: a yes must then redo it.
  interface NavegacaoSegurada {
    readonly endereco: string;
    readonly substituindo: boolean;
    readonly modo: ModoDaNavegacao;
    readonly extra: unknown;
    readonly conteudo: unknown;
  }
  let seguradaPendente: NavegacaoSegurada | null = null;
  // A redone navigation the guards already answered: it passes once without asking again.
  let liberada: string | null = null;
  const refazer = (s: NavegacaoSegurada): void => {
    if (tirandoCamada) {
      depoisDeTirar.push(() => refazer(s));
      return;
    }
    liberada = s.endereco;
    navegar(s.endereco, s.modo, s.substituindo, { extra: s.extra }, s.conteudo);
  };

  function decidir(d: DecisaoDaNavegacao | Promise<DecisaoDaNavegacao>): boolean | Promise<boolean> {
    const aplicar = (x: DecisaoDaNavegacao): boolean => {
      if (x.tipo === 'seguirEDepois') depoisDaNavegacao = x.depois;
      return x.tipo !== 'recusar';
    };
    return d instanceof Promise ? d.then(aplicar, () => false) : aplicar(d);
  }

  // A held back is undone by the router moving the history forward again, which it does only for an entry
  // of its own (one that carries its index); until that move lands, no layer pushes an entry.
  let desfazendoOVoltar = false;
  let depoisDeDesfazer: (() => void)[] = [];
  // A held back let go is redone by the router once the history is forward again, and the browser runs that
  // back later still: an entry pushed before it lands would be the one it takes.
  let seguradoFoiVoltar = false;
  let refazendoOVoltarSegurado = false;
  const emMovimento = () => desfazendoOVoltar || refazendoOVoltarSegurado;
  const soltarOsEmpurroes = () => {
    if (emMovimento()) return;
    const esperando = depoisDeDesfazer;
    depoisDeDesfazer = [];
    if (esperando.length > 0) setTimeout(() => esperando.forEach((f) => f()), 0);
  };
  const segurar = (historyAction: string): true => {
    seguradoFoiVoltar = historyAction === 'POP';
    if (historyAction !== 'POP' || desfazendoOVoltar || indiceDaHistoria() === null) return true;
    desfazendoOVoltar = true;
    window.addEventListener(
      'popstate',
      () => {
        desfazendoOVoltar = false;
        soltarOsEmpurroes();
      },
      { once: true },
    );
    return true;
  };

  // Every navigation passes the layers' back and the exit guards; a refused one is undone, a back included.
  roteador.getBlocker(BLOQUEIO, ({ currentLocation, nextLocation, historyAction }) => {
    const atual = currentLocation.pathname + currentLocation.search;
    const proximo = nextLocation.pathname + nextLocation.search;
    const camada = camadasAbertas.get(currentLocation.key);
    // A layer's own entry being taken back is no back from the page: the page's holders and guards stay out of it.
    if (camada !== undefined && historyAction === 'POP' && camada.tirando) return false;
    if (historyAction === 'POP' && tirandoCamada && camadasFechadas.has(currentLocation.key)) return false;
    if (camada !== undefined && historyAction === 'POP' && !camada.tirando) {
      camada.respondendo = true;
      // Held before the layer is asked: a question its checks open at once waits for its entry to come back.
      const segurado = segurar(historyAction);
      decisaoPendente = camada
        .aoVoltar()
        .then(
          (sai) => sai || camada.tirarDepois,
          () => camada.tirarDepois,
        )
        .then((sai) => {
          camada.respondendo = false;
          if (sai) {
            camadasAbertas.delete(currentLocation.key);
            camadasFechadas.add(currentLocation.key);
          }
          return sai;
        });
      return segurado;
    }
    const ramoAtual = pilhas.ativo;
    const indice = indiceDaHistoria();
    const paraTras = historyAction === 'POP' && indice !== null && ultimoIndice !== null && indice < ultimoIndice;
    if (historyAction === 'POP' && pularProximoPop) {
      // A back the guards already answered: it goes through without asking again.
      pularProximoPop = false;
      if (refazendo && ramoAtual !== null) ramoDescartado = ramoAtual;
      refazendo = false;
      return false;
    }
    if (paraTras && ramoAtual !== null) {
      const topo = pilhas.paginas(ramoAtual).at(-1);
      const rotaDoTopo = topo === undefined ? null : (rotas.existente(topo.id) ?? null);
      if (rotaDoTopo !== null && guardas !== null && guardas.saindoDe === rotaDoTopo) {
        guardas.saindoDe = null;
        return false;
      }
      const segurador = rotaDoTopo?.segurador() ?? null;
      if (segurador !== null) {
        decisaoPendente = Promise.resolve(false);
        setTimeout(() => segurador(), 0);
        return segurar(historyAction);
      }
    }
    if (historyAction !== 'POP') {
      const livre = liberada !== null && liberada === proximo + nextLocation.hash;
      liberada = null;
      if (livre) return false;
    }
    if (guardas === null) return false;
    const saindo = saiDasOrganizacoes(atual, proximo);
    const perdidas = new Set<RamoDaMoldura>();
    const lembrarAsPerdidas = (seguiu: boolean): boolean => {
      if (seguiu && perdidas.size > 0) ramosPerdidos = { endereco: proximo, ramos: [...perdidas] };
      return seguiu;
    };
    const respondida =
      sessao.state instanceof DentroDaSessao
        ? decidir(
            guardas.aoNavegar(atual, proximo, (registro) => {
              const rota = registro.rota instanceof RotaDaPagina ? registro.rota : null;
              // Back or forward onto a page its stack still holds: the pages up to it stay as they were.
              if (historyAction === 'POP' && rota !== null && pilhas.mantidaAoIrPara(rota.ramo, rota.id, paginaDaCamada(nextLocation) ?? nextLocation.key)) return true;
              const fica = ficaMontada(rota?.ramo ?? null, atual, proximo, historyAction === 'PUSH' && pendente?.modo === 'empilhar');
              if (!fica && saindo && rota !== null) perdidas.add(rota.ramo);
              return fica;
            }),
          )
        : decidir(guardas.semPoderFicar(atual, proximo, (e) => void roteador.navigate(e, { replace: true })));
    const decisao = respondida instanceof Promise ? respondida.then(lembrarAsPerdidas) : lembrarAsPerdidas(respondida);
    if (decisao === true) return false;
    decisaoPendente = decisao === false ? Promise.resolve(false) : decisao;
    const dele = pendente !== null && pendente.modo !== 'camada' ? pendente : null;
    seguradaPendente =
      historyAction === 'POP'
        ? null
        : {
            endereco: proximo + nextLocation.hash,
            substituindo: historyAction === 'REPLACE',
            modo: (dele?.modo as ModoDaNavegacao | undefined) ?? 'ir',
            extra: dele?.extra,
            conteudo: dele?.conteudo ?? null,
          };
    return segurar(historyAction);
  });

  const pararDeAcompanhar = roteador.subscribe(() => {
    const bloqueado = roteador.state.blockers.get(BLOQUEIO);
    const decisao = decisaoPendente;
    if (bloqueado?.state === 'blocked' && decisao !== null) {
      decisaoPendente = null;
      const segurada = seguradaPendente;
      seguradaPendente = null;
      void decisao.then((segue) => {
        const agora = roteador.state.blockers.get(BLOQUEIO);
        if (agora?.state !== 'blocked') {
          if (segue && segurada !== null) refazer(segurada);
          return;
        }
        if (segue) {
          refazendoOVoltarSegurado = seguradoFoiVoltar;
          agora.proceed();
        } else agora.reset();
      });
    }
    if (refazendoOVoltarSegurado && bloqueado?.state !== 'proceeding') {
      refazendoOVoltarSegurado = false;
      soltarOsEmpurroes();
    }
    acompanhar();
  });
  acompanhar();

  let pessoaDaCasca = sessao.state instanceof DentroDaSessao ? sessao.state.ator.id : null;
  const pararDeOuvirASessao = sessao.subscribe((estado) => {
    saiuAgora = saiuPorVontade(estadoAnterior, estado);
    estadoAnterior = estado;
    // Someone else signed in from another tab: the pages and sheets the former person opened go with them.
    const outraPessoa = estado instanceof DentroDaSessao && pessoaDaCasca !== null && estado.ator.id !== pessoaDaCasca;
    if (estado instanceof DentroDaSessao) pessoaDaCasca = estado.ator.id;
    else if (estado instanceof ForaDaSessao) pessoaDaCasca = null;
    if (estado instanceof ForaDaSessao || outraPessoa) {
      pilhas.limpar();
      if (restauracao !== null) descartarRestauracaoDaSessao(restauracao.filho('moldura'));
    }
    void roteador.revalidate();
  });

  // Signed out on an address the sign-in takes over: the router shows it before its redirect lands, and the
  // opening shown before stays meanwhile instead of a page about to go (blank, not found), so it is not opened
  // and told again once the sign-in's own wait begins.
  function RaizDaSessao() {
    const estado = useEstado(sessao);
    const location = useLocation();
    const endereco = location.pathname + location.search;
    const destino = estado instanceof ForaDaSessao ? redirecionar(estado, endereco, padraoDe(endereco), regras) : null;
    return <RaizDasRotas titulos={titulos} aCaminho={destino !== null && destino !== endereco} />;
  }

  function PaginaDaCasca() {
    useSyncExternalStore(ouvirAsMudancas, () => lista.length);
    const estado = useEstado(sessao);
    const location = useLocation();
    const matches = useMatches();
    const forma = usarForma();
    if (!(estado instanceof DentroDaSessao)) return null;
    const endereco = location.pathname + location.search;
    const ultima = matches[matches.length - 1]!;
    const padrao = alcaDe(ultima)?.padrao ?? null;
    // Every route in and still none takes it: not found, as outside the frame (one that came in meanwhile is
    // matched again by the page).
    if (padrao === PADRAO_POR_VIR && daOrganizacaoDentro && padraoDe(endereco) === PADRAO_POR_VIR) return <NaoEncontrada />;
    const organizacaoId = ultima.params['organizacaoId'] ?? null;
    const cheia = padrao !== null && (telaCheia.has(padrao) || (forma === Forma.larga && telaCheiaNaLarga.has(padrao)));
    return (
      <EscopoDeRestauracao id="moldura">
        <DonoDaRestauracao dono={estado.dono}>
          <GuardaDaTela contexto="moldura">
            <Suspense fallback={<AberturaDoApp />}>
              <CascaDaSessao
                key={estado.geracao}
                ator={estado.ator}
                identidade={estado.identidade}
                moldura={{
                  larguraTotal: cheia,
                  itensDoMenu: menu,
                  caminho: location.pathname,
                  endereco,
                  titulo: padrao === null ? null : (titulos.get(padrao) ?? null),
                  organizacaoId,
                  ramos,
                  controleDasAbas,
                  abas: <PilhasDaCasca />,
                }}
              />
            </Suspense>
          </GuardaDaTela>
        </DonoDaRestauracao>
      </EscopoDeRestauracao>
    );
  }

  function PilhasDaCasca() {
    useSyncExternalStore(
      (o) => pilhas.ouvir(o),
      () => pilhas.versao,
    );
    const balde = usarBalde();
    useEffect(() => (balde === null ? undefined : soltarBaldesEsquecidos(pilhas, balde, RamoDaMoldura.valores)), [balde]);
    useEffect(() => (balde === null ? undefined : levarBaldesNasTrocas(pilhas, balde)), [balde]);
    useEffect(() => (balde === null || guardas === null ? undefined : soltarBaldesDescartados(guardas, pilhas, balde)), [balde]);
    return (
      <PilhasDasAbas
        ativo={pilhas.ativo}
        pilhas={pilhas.montados.map((ramo) => ({ ramo, paginas: pilhas.paginas(ramo) }))}
        construir={(ramo: RamoDaMoldura, pagina: PaginaDaPilha) => (
          <EscopoDeRestauracao id={idDaPilha(ramo)}>
            <EscopoDeRestauracao id={idDaPagina(pagina.chave)}>
              <ContextoDaRota.Provider value={rotas.de(ramo, pagina.id)}>
                <LugarDaPagina
                  endereco={pagina.endereco ?? pagina.casada?.endereco ?? null}
                  filho={pagina.endereco === null ? (pagina.conteudo as () => ReactNode)() : <TelaEmbrulhada casada={pagina.casada!} chaveDaEntrada={pagina.chave} naSessao />}
                />
              </ContextoDaRota.Provider>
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
    camadas,
    get menu() {
      return menu;
    },
    titulos,
    casar,
    rotaDe: (ramo, id) => rotas.de(ramo, id),
    refazerOVoltar: async () => {
      const indice = indiceDaHistoria();
      if (indice === null || indice <= 0) return false;
      pularProximoPop = true;
      refazendo = true;
      await roteador.navigate(-1);
      return true;
    },
    sairDoApp: () => {
      pularProximoPop = true;
      window.history.back();
    },
    dispose() {
      pararDeOuvirOsEncaixes();
      pararDeOuvirASessao();
      pararDeAcompanhar();
      pararDeGuardar();
      roteador.deleteBlocker(BLOQUEIO);
      roteador.dispose();
    },
  };
}

