// The frame around every in-session screen: bars by window shape, the header, the banners and the tab stacks.
import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LeituraPronta } from '../../api/consulta';
import { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import { ramoDoCaminho, telaDaRota } from '../../dominio/tela/ramos';
import { CobertoPelaFolha, EscopoDasFolhasPorCima, FolhasPorCima } from '../../visual/camadas/folhas_por_cima';
import { FundoSeguroGuardado } from '../../visual/camadas/fundo_seguro';
import { usarEstilos } from '../../visual/estilos';
import { usarDaMidia } from '../../visual/midia';
import { Esqueleto, BarraDeEsqueleto, CirculoDeEsqueleto } from '../../visual/exibicao/esqueleto';
import { CorDasIniciais, Iniciais, TamanhoDasIniciais } from '../../visual/exibicao/iniciais';
import { AnelDeFoco } from '../../visual/foco/anel_de_foco';
import { LugarDoAvisoFlutuante } from '../../visual/gravacao/lugar_do_aviso';
import { TipoDoLugar } from '../../visual/gravacao/medida_do_aviso';
import { Icone } from '../../visual/componentes/icone';
import { FAMILIA_DOS_TITULOS } from '../../visual/componentes/titulo';
import { Icones } from '../../visual/icones';
import { Forma, usarForma } from '../../visual/medidas';
import { cor } from '../../visual/tema';
import { AreaDeSelecao } from '../../visual/texto/leitura_selecionavel';
import { usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { ContextoDasPreferencias, ContextoDaUltimaOrganizacao } from '../contextos_da_raiz';
import { ContextoDoAtor } from '../escopo_da_sessao';
import { useArmazemDeLeituras } from '../../nucleo/leituras/provedor_das_leituras';
import { chaveDaListaDeOrganizacoes } from './papeis';
import type { ItemDoMenu } from '../encaixes/encaixe';
import { useContribuicoes, MontarContribuicoes } from '../encaixes/contribuicoes';
import { useEstado } from '../../nucleo/estado/usar_estado';
import { usarFolha } from '../../visual/folha_de_estilo';
import { usarFocoAtravesDaTroca } from '../../visual/foco/foco_atraves_da_troca';
import { usarBalde } from '../restauracao/restauracao';
import { ChavesDasPreferencias } from '../preferencias/preferencias_do_aparelho';
import { useQuadros } from '../../nucleo/plataforma/quadros';
import { ContextoDaNavegacao } from '../roteador/navegacao';
import { podeVoltarNaPilha, type PaginaDaPilha } from '../roteador/pilhas';
import { ContextoDasGuardasDeSaida } from '../saida/guardas_de_saida';
import { BarraLateral } from './barra_lateral';
import { CabecalhoEmpilhado, EscopoDoCabecalho, usarVagaDoCabecalho, VagaDoCabecalho } from './cabecalho_da_tela';
import { EscopoDaColuna } from './coluna_da_tela';
import { FOLGA_DO_CANTO } from '../../visual/larga/canto_reservado';
import { FolgaNoFim } from './folga_no_fim';
import { cargaDaOrganizacao, type PartesDaOrganizacao } from './carga_da_organizacao';
import { EscopoAberto, usarDesenhoAberto, usarEsquecerUltimaOrganizacao } from './escopo_aberto';
import { ItensDoMais } from './itens_do_mais';
import { MenuDaConta } from './menu_da_conta';
import { ITEM_DAS_ORGANIZACOES, organogramaDe, type ItemDaBarra } from './item_da_barra';
import { AcaoNoCabecalhoDaOrganizacao, type OrganizacaoAberta } from './organizacao_aberta';
import { RamosVivos } from './pilhas_das_abas';
import { entradaDe, SeletorSuspenso, usarAbrirSeletorDeOrganizacao } from './seletor_de_organizacao';
import { TextosDaMoldura } from './textos_da_moldura';
import { destinoDoBotaoVoltar, destinoDoVoltar, enderecoAoRestaurar, EstadoDasAbas, restauraORamo, type CascaDoVoltar } from './voltar';
import { carregarColacao } from '../../dominio/texto/dados_da_colacao';
import { situacaoDaLinha } from './situacao_da_linha';
import { mostraDesenho } from '../../dominio/tela/organograma/secoes_com_desenho';
import { Pulso } from '../../visual/exibicao/pulso';

type Linha = (typeof import('./linha_do_desenho'))['LinhaDoDesenho'];
let linhaCarregada: Linha | null = null;

/**
 * The open drawing's line, its menus and the collation table its scenario order needs come with the first
 * organisation opened: the home shows none of them. A fetch that fails leaves the line out, never the frame (the
 * screen below says what failed), and is tried again when the connection comes back, another page opens (a piece
 * dropped while online leaves the screen whole, with nothing to retry) or another organisation opens.
 */
function usarLinhaDoDesenho(organizacaoId: string | null, conectado: boolean, caminho: string): { readonly linha: Linha | null; readonly falhou: boolean } {
  const [linha, setLinha] = useState<Linha | null>(() => linhaCarregada);
  const [falhou, setFalhou] = useState(false);
  useEffect(() => {
    if (organizacaoId === null || linha !== null) return;
    let vivo = true;
    Promise.all([import('./linha_do_desenho'), carregarColacao()]).then(
      ([m]) => {
        linhaCarregada = m.LinhaDoDesenho;
        if (vivo) setLinha(() => m.LinhaDoDesenho);
      },
      () => {
        if (vivo) setFalhou(true);
      },
    );
    return () => {
      vivo = false;
      setFalhou(false);
    };
  }, [organizacaoId, conectado, caminho, linha]);
  return { linha, falhou };
}

/**
 * The frame's organisation parts: the router fetches them before it lands on the first organisation, so the home
 * never loads them. Should that fetch fail, the frame shows the organisation without them, its page says what
 * failed (it waits for them too), and they arrive with the page's retry.
 */
function usarPartesDaOrganizacao(): PartesDaOrganizacao | null {
  return useSyncExternalStore(
    (o) => cargaDaOrganizacao.ouvir(o),
    () => cargaDaOrganizacao.partes,
  );
}

/** What the frame needs of the router's tab shell. */
export interface ControleDasAbas {
  /** The current branch, or null outside the tab routes. */
  readonly ativo: RamoDaMoldura | null;
  /** The branches whose stacks are built (a stack put back by a reload waits until its branch shows). */
  readonly ramos: readonly RamoDaMoldura[];
  paginas(ramo: RamoDaMoldura): readonly PaginaDaPilha[];
  ouvir(ouvinte: () => void): () => void;
  readonly versao: number;
  /** Switches to a branch keeping its stack, its top page showing `endereco`. */
  restaurar(endereco: string): void;
  /**
   * Whoever holds the back of the current top page (an undoable step, a panel), or null; `seguir` is the way the
   * frame's button leads when the page is its stack's first.
   */
  segurador(): ((seguir?: () => void) => void) | null;
  /** Pops the current branch's top page; completes when the pop has landed. */
  desempilhar(): Promise<void>;
  /** Installs the frame's decision on a browser back: the address to land on instead, or null to keep the landing. */
  decidirOVoltar(decidir: ((antes: EstadoDoVoltarNaHistoria) => string | null) | null): void;
}

export interface EstadoDoVoltarNaHistoria {
  /** The address the browser landed on. */
  readonly chegou: string;
  /** The address shown before it, when known. */
  readonly saiu: string | null;
  /** Whether the branch left had a page under its top. */
  readonly podiaDesempilhar: boolean;
  /** How many entries the browser went back at once. */
  readonly passos: number;
}

export interface PropsDaMoldura {
  readonly membro: PapelDoMembro | null;
  readonly larguraTotal: boolean;
  readonly itensDoMenu: readonly ItemDoMenu[];
  readonly caminho: string;
  readonly endereco: string;
  readonly titulo: string | null;
  readonly organizacaoId: string | null;
  readonly ramos: readonly RamoDaMoldura[];
  readonly controleDasAbas: ControleDasAbas;
  /** The router's tab shell. */
  readonly abas: ReactNode;
}

function usarPilhas(controle: ControleDasAbas): number {
  return useSyncExternalStore(
    (o) => controle.ouvir(o),
    () => controle.versao,
  );
}

function topoDaPilha(controle: ControleDasAbas): number | null {
  const ramo = controle.ativo;
  return ramo === null ? null : (controle.paginas(ramo).at(-1)?.id ?? null);
}

function podeDesempilhar(controle: ControleDasAbas): boolean {
  const ramo = controle.ativo;
  return ramo !== null && controle.paginas(ramo).length > 1;
}

function podeVoltar(controle: ControleDasAbas): boolean {
  const ramo = controle.ativo;
  return ramo !== null && podeVoltarNaPilha(controle.paginas(ramo));
}

export function Moldura(props: PropsDaMoldura) {
  const quadros = useQuadros();
  const [folhas] = useState(() => new FolhasPorCima(quadros));
  const [vaga] = useState(() => new VagaDoCabecalho(quadros));
  const balde = usarBalde();
  const [abas] = useState(
    () =>
      new EstadoDasAbas(
        balde === null
          ? null
          : {
              ler: () => {
                const v = balde.ler('historico') as { o?: unknown; h?: unknown } | null | undefined;
                if (v === null || v === undefined || typeof v !== 'object' || !Array.isArray(v.h)) return null;
                return { organizacao: typeof v.o === 'string' ? v.o : null, historico: v.h.filter((e): e is string => typeof e === 'string') };
              },
              gravar: (o, h) => balde.gravar('historico', h.length === 0 ? undefined : { o, h: [...h] }),
            },
      ),
  );
  useEffect(
    () => () => {
      folhas.dispose();
      vaga.dispose();
    },
    [folhas, vaga],
  );
  const partes = usarPartesDaOrganizacao();
  usarPilhas(props.controleDasAbas);
  usarReaberturaDaUltima(props.caminho);
  const ramo = props.controleDasAbas.ativo;
  const pilha = ramo === null ? [] : props.controleDasAbas.paginas(ramo);
  abas.acompanhar(ramo, props.organizacaoId);
  return (
    <EscopoDasFolhasPorCima
      folhas={folhas}
      filho={
        <EscopoAberto
          pecas={partes?.PECAS_DO_ESCOPO ?? null}
          organizacaoId={props.organizacaoId}
          endereco={props.endereco}
          paginas={pilha}
          construir={(aberta) => <Casca {...props} partes={partes} aberta={props.organizacaoId === null ? null : aberta} vaga={vaga} abasDaMoldura={abas} />}
        />
      }
    />
  );
}

/** At the app's first start on "/inicio", the organisation the user had open last opens again. */
export function usarReaberturaDaUltima(caminho: string): void {
  const ultima = useContext(ContextoDaUltimaOrganizacao);
  const ator = useContext(ContextoDoAtor);
  const armazem = useArmazemDeLeituras();
  const navegacao = useContext(ContextoDaNavegacao);
  const esquecer = usarEsquecerUltimaOrganizacao();
  const inicio = useRef({ caminho, feito: false });
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  useEffect(() => {
    const f = inicio.current;
    if (f.feito) return;
    f.feito = true;
    if (ultima === null || !ultima.primeiraVez() || f.caminho !== '/inicio' || navegacao === null || ator === null) return;
    const vivo = () => montado.current;
    const aindaNoInicio = () => vivo() && window.location.pathname === '/inicio';
    void (async () => {
      try {
        const id = await ultima.ler(ator.id);
        if (id === null || !vivo()) return;
        const lista = await armazem.reler(chaveDaListaDeOrganizacoes());
        if (!vivo()) return;
        const resumo = lista.organizacoes.find((o) => o.id === id);
        if (resumo === undefined) await esquecer(id);
        else if (aindaNoInicio()) navegacao.ir(entradaDe(resumo));
      } catch {
        // Reopening never reports: the user stays at "/inicio".
      }
    })();
  }, [ultima, ator, armazem, navegacao, esquecer]);
}

function usarRecolhida(): [boolean, () => void] {
  const preferencias = useContext(ContextoDasPreferencias);
  const [recolhida, setRecolhida] = useState(() => preferencias?.ler(ChavesDasPreferencias.barraLateral) === 'recolhida');
  return [
    recolhida,
    () =>
      setRecolhida((r) => {
        preferencias?.gravar(ChavesDasPreferencias.barraLateral, r ? 'aberta' : 'recolhida');
        return !r;
      }),
  ];
}

interface PropsDaCasca extends PropsDaMoldura {
  /** The organisation parts; none before the first organisation opened, or while they could not be fetched. */
  readonly partes: PartesDaOrganizacao | null;
  readonly aberta: OrganizacaoAberta | null;
  readonly vaga: VagaDoCabecalho;
  readonly abasDaMoldura: EstadoDasAbas;
}

// Narrow and medium windows bring a page in with a short entrance; wide windows and reduced motion show it at once.
const ESTILO_DA_TROCA = `
@keyframes tlv-entrada-da-pagina { from { opacity: 0; transform: translateX(24px); } to { opacity: 1; transform: none; } }
/* The slide makes the page the box of what it lays out absolutely: it keeps the scrolling area's height, or a page
   laid over the whole area (a bottom bar with it) is drawn squeezed at the top until the slide ends. */
.tlv-troca-das-pilhas [data-pagina]:not([hidden]) { animation: tlv-entrada-da-pagina 220ms cubic-bezier(0.16, 1, 0.3, 1); min-height: var(--tlv-altura-da-rolagem, auto); }
/* No duration rather than no animation: taking the name away and giving it back when the setting turns off again
   would start the entrance over on the page in view. */
@media (prefers-reduced-motion: reduce) { .tlv-troca-das-pilhas [data-pagina]:not([hidden]) { animation-duration: 0s; } }
:root[data-ponteiro-com-hover] :is(.tlv-destino, .tlv-item-da-barra):hover { background: color-mix(in srgb, var(--taluvi-destaque) 8%, transparent); }
@media print {
  [data-moldura] { display: block !important; height: auto !important; }
  [data-moldura] > [data-navegacao-da-moldura] { display: none !important; }
  [data-moldura] main { overflow: visible !important; }
  /* A screen that scrolls in a box of its own (a description, the policy, side-by-side panes) would print only
     the box's first screenful: on paper the box grows to its content. A long list draws only the rows in sight,
     so its box keeps its height rather than print blank sheets. */
  [data-moldura] main :is([data-paineis], [style*="overflow-y: scroll"], [style*="overflow-y: auto"], [style*="overflow: auto"]):not(:has(.tlv-lista-item, .tlv-tabela-linha)) {
    overflow: visible !important; height: auto !important; max-height: none !important;
  }
  [data-moldura] main :is([data-principal], [data-painel]) { bottom: auto !important; }
}
`;

/** Keeps the scrolling area's visible height in a variable its pages can size themselves by. */
function usarAlturaDaRolagem(lugar: HTMLElement | null): void {
  useLayoutEffect(() => {
    if (lugar === null) return;
    const medir = () => lugar.style.setProperty('--tlv-altura-da-rolagem', `${lugar.clientHeight}px`);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(lugar);
    return () => observador.disconnect();
  }, [lugar]);
}

function Casca({ membro, larguraTotal, itensDoMenu, caminho, endereco, titulo, organizacaoId, controleDasAbas, abas, partes, aberta, vaga, abasDaMoldura }: PropsDaCasca) {
  const balde = usarBalde();
  const [colaboradorAntes] = useState(() => {
    const v = balde?.ler('colaboradorEm');
    return typeof v === 'string' ? v : null;
  });
  const forma = usarForma();
  const quadros = useQuadros();
  const larga = forma === Forma.larga;
  // The page ends above a phone's keyboard, which covers the window's foot without resizing it; a tab bar stays
  // where it is, under the keyboard, and the page keeps clear only what the keyboard covers above it.
  const teclado = usarDaMidia((m) => m.teclado());
  const [pe, setPe] = useState<HTMLDivElement | null>(null);
  const [alturaDasAbas, setAlturaDasAbas] = useState(0);
  useLayoutEffect(() => {
    if (pe === null) return;
    const medir = () => setAlturaDasAbas(pe.offsetHeight);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(pe, { box: 'border-box' });
    return () => observador.disconnect();
  }, [pe]);
  const navegacao = useContext(ContextoDaNavegacao);
  const guardas = useContext(ContextoDasGuardasDeSaida);
  const conexao = usarConexao();
  const conectado = useEstado(conexao ?? CONECTADO) !== false;
  const desenho = usarDesenhoAberto();
  const [recolhida, alternar] = usarRecolhida();
  const abrirSeletor = usarAbrirSeletorDeOrganizacao();
  const acoesDoCabecalho = useContribuicoes(AcaoNoCabecalhoDaOrganizacao);
  const { linha: LinhaDoDesenho, falhou: linhaFalhou } = usarLinhaDoDesenho(aberta === null ? null : organizacaoId, conectado, caminho);
  usarVagaDoCabecalho(vaga);
  usarFolha('tlv-moldura', ESTILO_DA_TROCA);
  const [lugarDaTela, setLugarDaTela] = useState<HTMLElement | null>(null);
  usarAlturaDaRolagem(lugarDaTela);
  // Its screen-reader texts use the base stylesheet, which no button may have put in the page yet.
  usarEstilos();

  const vista = aberta === null || partes === null ? 'tela' : partes.vistaDoContexto(aberta);
  const contexto = aberta?.leitura instanceof LeituraPronta ? aberta.contexto : null;
  const comFalha = vista === 'naoEncontrada' || vista === 'falha';
  const mostrada = aberta !== null && !comFalha;
  const papel = contexto?.papel ?? membro;
  const desenhoId = desenho?.desenhoId ?? null;
  // Another drawing rebuilds the screen: the control that opened the change (the bar's menu) keeps the focus.
  usarFocoAtravesDaTroca(caminho, desenhoId ?? '');
  const modelo =
    mostrada && papel !== null && organizacaoId !== null && partes !== null
      ? partes.Navegacao.da({ contexto, desenhoId, organizacaoId, papel, itensDoMenu, caminho, endereco })
      : null;
  const rota = telaDaRota(caminho);
  const naRaiz = !mostrada ? false : modelo === null ? true : larga ? modelo.ehRaizDaLarga(caminho) : modelo.ehRaiz(caminho);
  const ativo = modelo === null ? -1 : modelo.ativo(rota);

  const ir = (e: string) => navegacao?.ir(e);
  const abrirEndereco = (alvo: string) => {
    const topo = controleDasAbas.paginas(ramoDoCaminho(alvo)).at(-1)?.endereco ?? null;
    if (topo !== null && restauraORamo(alvo, topo, controleDasAbas.ativo, modelo?.caminhoDoMais ?? null)) {
      // Back to a kept branch. Its top page showing the address asked for drops nothing, so the guards let the
      // switch through; another address replaces that page, and what it holds is asked about first.
      const mostrar = enderecoAoRestaurar(alvo, topo);
      if (guardas !== null && topo === mostrar) guardas.restaurarAba(() => controleDasAbas.restaurar(mostrar));
      else controleDasAbas.restaurar(mostrar);
    } else ir(alvo);
  };
  const irPara = (alvo: string, atual: string | null) => {
    abasDaMoldura.lembrarTroca(alvo, atual);
    abrirEndereco(alvo);
  };

  const casca: CascaDoVoltar = {
    mostrada,
    // Before the role is read the tab bar is unknown, and with it whether this is a root: a back then (a deep link
    // just opened) keeps to the entry it landed on, one written beneath the link.
    naRaiz: naRaiz && papel !== null,
    podeDesempilhar: podeVoltar(controleDasAbas),
    caminho,
    historico: abasDaMoldura.historico,
    primeiroDestino: modelo?.destinos[0]?.caminho ?? null,
    comODesenho: (e) => (partes === null ? e : partes.comODesenhoAberto(e, desenhoId)),
    voltaDe: () => (aberta === null ? '/inicio' : modelo !== null ? modelo.voltaDe(rota, larga) : organogramaDe(aberta.organizacaoId)),
  };
  const atual = useRef({ ...casca, caminhoDoMais: modelo?.caminhoDoMais ?? null });
  atual.current = { ...casca, caminhoDoMais: modelo?.caminhoDoMais ?? null };

  const voltando = useRef(false);
  // A press runs a turn after the tap: by then a pop may have landed, and the page it was meant for is gone.
  const paginaDoToque = topoDaPilha(controleDasAbas);
  const voltar = () => {
    if (topoDaPilha(controleDasAbas) !== paginaDoToque) return;
    const segurador = controleDasAbas.segurador();
    const d = destinoDoBotaoVoltar(atual.current);
    if (segurador !== null) return segurador(d.tipo === 'desempilhar' ? undefined : () => ir(d.endereco));
    if (d.tipo === 'desempilhar') {
      if (voltando.current) return;
      voltando.current = true;
      void controleDasAbas.desempilhar().finally(() => quadros.depoisDoProximoQuadro(() => (voltando.current = false)));
    } else ir(d.endereco);
  };

  // The browser's back lands first; the frame then says where it should have landed.
  useLayoutEffect(() => {
    controleDasAbas.decidirOVoltar((antes) => {
      const c = { ...atual.current, podeDesempilhar: antes.podiaDesempilhar, historico: [...abasDaMoldura.historico] };
      const d = destinoDoVoltar(c, { endereco: antes.chegou, passos: antes.passos, saiu: antes.saiu });
      if (d.tipo === 'naoTratado' || d.tipo === 'desempilhar') return null;
      abasDaMoldura.historico = c.historico;
      const topo = controleDasAbas.paginas(ramoDoCaminho(d.endereco)).at(-1)?.endereco ?? null;
      return topo !== null && restauraORamo(d.endereco, topo, controleDasAbas.ativo, atual.current.caminhoDoMais) ? topo : d.endereco;
    });
    return () => controleDasAbas.decidirOVoltar(null);
  }, [controleDasAbas, abasDaMoldura]);

  // The router switches pages in a transition: for a moment the address is ahead of the marks drawn, and a press
  // on the section still marked is a move back to it, not a press on the current one.
  const vivo = () => {
    const e = navegacao?.enderecoNoNavegador?.() ?? endereco;
    const c = e.split('?')[0]!;
    if (modelo === null || partes === null || papel === null || organizacaoId === null || c === caminho) return { modelo, caminho };
    return { modelo: partes.Navegacao.da({ contexto, desenhoId, organizacaoId, papel, itensDoMenu, caminho: c, endereco: e }), caminho: c };
  };
  const tocarNoDestino = (k: number) => {
    const agora = vivo();
    if (agora.modelo === null) return;
    const i = agora.modelo.ativo(telaDaRota(agora.caminho));
    if (k === i) {
      naAtiva();
      return;
    }
    irPara(agora.modelo.destinos[k]!.caminho, i >= 0 ? agora.modelo.destinos[i]!.caminho : null);
  };
  const naAtiva = () => {
    if (podeDesempilhar(controleDasAbas)) {
      const ramo = controleDasAbas.ativo!;
      const primeira = controleDasAbas.paginas(ramo)[0]!;
      if (primeira.endereco !== null) {
        // Back on the first page, it shows from its top once the pop has been drawn.
        const ir = () => {
          navegacao?.ir(primeira.endereco!);
          quadros.depoisDoProximoQuadro(rolarAoTopo);
        };
        if (guardas !== null) void guardas.podeSair().then((sim) => sim && guardas.irSemPerguntar(ir));
        else ir();
      }
      return;
    }
    rolarAoTopo();
  };
  const irPelaBarra = (escolhido: ItemDaBarra) => {
    const agora = vivo();
    if (agora.modelo === null) return abrirEndereco(escolhido.caminho);
    const item = agora.modelo.itensDaBarra.find((i) => i.caminho === escolhido.caminho) ?? escolhido;
    if (item.ativo) {
      if (agora.modelo.ehRaizDaLarga(agora.caminho)) return rolarAoTopo();
      if (ramoDoCaminho(item.caminho).nome !== 'mais' && podeDesempilhar(controleDasAbas)) return naAtiva();
    }
    irPara(item.caminho, agora.modelo.itensDaBarra.find((i) => i.ativo)?.caminho ?? null);
  };

  const comOrganizacao = aberta !== null;
  const semCabecalho = comFalha || (!comOrganizacao && caminho === '/inicio');
  const tabBar = comOrganizacao && forma === Forma.estreita && naRaiz;
  const trilho = comOrganizacao && forma === Forma.media && naRaiz;

  // Until the context or the line's code is in, the line's room is kept where it will show: the page under the
  // header would otherwise jump down when it lands. A role not read yet is taken as one that sees the line, as all
  // but collaborators do, unless this tab last read a collaborator's role in this organisation (a reload): his
  // header would otherwise close the room once his role landed. A line whose code could not be fetched keeps no
  // room: nothing is on its way.
  const papelLido = desenho?.papel ?? membro;
  const papelDaLinha = papelLido ?? (organizacaoId !== null && colaboradorAntes === organizacaoId ? PapelDoMembro.colaborador : null);
  useEffect(() => {
    if (balde !== null && organizacaoId !== null && papelLido !== null) balde.gravar('colaboradorEm', papelLido === PapelDoMembro.colaborador ? organizacaoId : undefined);
  }, [balde, organizacaoId, papelLido]);
  const linhaAVir =
    mostrada &&
    desenho !== null &&
    papelDaLinha !== PapelDoMembro.colaborador &&
    situacaoDaLinha({ contextoPronto: true, organizacaoId, papel: papelDaLinha ?? PapelDoMembro.consultor, mostra: mostraDesenho(caminho), caminho, forma, larguraTotal }).mostra;
  const acoes =
    mostrada && aberta !== null ? <MontarContribuicoes lista={acoesDoCabecalho} construir={(c) => c.construir(aberta)} /> : null;
  const entrada = vaga.de(caminho);
  let cabecalho: ReactNode = null;
  if (!semCabecalho) {
    cabecalho =
      naRaiz && !larga ? (
        <CabecalhoDaRaiz contexto={contexto === null ? null : { nome: contexto.nome }} aoTocar={() => abrirSeletor(organizacaoId)} acoes={acoes} />
      ) : (
        <CabecalhoEmpilhado
          titulo={entrada?.titulo ?? titulo ?? ''}
          acao={entrada?.acao?.() ?? null}
          textoDoVoltar={modelo?.rotuloDoVoltar(rota, larga) ?? TextosDaMoldura.voltar}
          voltar={naRaiz ? null : voltar}
          larga={larga}
          larguraTotal={larguraTotal}
          acoes={acoes}
          comTituloProprio={vaga.temTituloProprio(caminho)}
        />
      );
  }

  const itensDaBarra: readonly ItemDaBarra[] | null =
    modelo !== null ? modelo.itensDaBarra : !comOrganizacao || comFalha ? [ITEM_DAS_ORGANIZACOES(caminho)] : null;

  const esquerda = larga ? (
    <CobertoPelaFolha
      key="barraLateral"
      filho={
        <BarraLateral
          recolhida={recolhida}
          itens={itensDaBarra}
          alternar={alternar}
          aoEscolher={irPelaBarra}
          aoEscolherSubitem={(s) => ir(s.link)}
          aoTocarNaMarca={() => ir('/inicio')}
          seletor={
            <SeletorSuspenso
              carregando={mostrada && contexto === null}
              organizacaoId={organizacaoId}
              nome={contexto?.nome ?? null}
              papel={contexto?.papel ?? null}
              compacto={recolhida}
            />
          }
          menuDaConta={<MenuDaConta compacto={recolhida} />}
        />
      }
    />
  ) : trilho && partes !== null ? (
    <CobertoPelaFolha key="trilho" filho={modelo === null ? <partes.EsqueletoDaNavegacao vertical /> : <partes.TrilhoDaOrganizacao destinos={modelo.destinos} ativo={ativo} aoTocar={tocarNoDestino} />} />
  ) : null;
  const embaixo = tabBar && partes !== null ? (
    <CobertoPelaFolha filho={modelo === null ? <partes.EsqueletoDaNavegacao vertical={false} /> : <partes.BarraDeAbas destinos={modelo.destinos} ativo={ativo} aoTocar={tocarNoDestino} />} />
  ) : null;

  const copia = new URLSearchParams(endereco.split('?')[1] ?? '').has('copia');
  return (
    <div
      data-moldura={forma.nome}
      style={{
        display: 'grid',
        gridTemplateColumns: 'auto minmax(0, 1fr)',
        gridTemplateRows: 'minmax(0, 1fr) auto',
        gridTemplateAreas: '"esquerda conteudo" "embaixo embaixo"',
        height: '100dvh',
        background: cor('fundo'),
        color: cor('texto'),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingLeft: esquerda === null ? 'env(safe-area-inset-left, 0px)' : undefined,
        boxSizing: 'border-box',
      }}
    >
      {/* On paper the page flows past the window's height, without the bars around it. */}
      <div data-navegacao-da-moldura="" style={{ gridArea: 'esquerda', minHeight: 0, display: 'flex' }}>{esquerda}</div>
      <LugarDoAvisoFlutuante
        tipo={TipoDoLugar.area}
        filho={
          <div key="conteudo" style={{ gridArea: 'conteudo', display: 'flex', flexDirection: 'column', minHeight: 0, minWidth: 0, paddingBottom: embaixo === null ? `max(env(safe-area-inset-bottom, 0px), ${teclado}px)` : `${Math.max(0, teclado - alturaDasAbas)}px` }}>
            {cabecalho !== null && (
              <CobertoPelaFolha
                key="cabecalho"
                filho={
                  <AreaDeSelecao
                    filho={
                      // One banner for the header and the drawing line under it: what the line reads stays in a landmark.
                      <header data-cabecalho="">
                        {cabecalho}
                        {aberta !== null && LinhaDoDesenho !== null && aberta.contexto !== null ? (
                          <LinhaDoDesenho key={`${rota.mais}:${rota.tela?.nome ?? ''}`} larguraTotal={larguraTotal} />
                        ) : (
                          linhaAVir && !linhaFalhou && <VagaDaLinha />
                        )}
                      </header>
                    }
                  />
                }
              />
            )}
            {mostrada && partes !== null && (
              <CobertoPelaFolha key="faixas" filho={<AreaDeSelecao filho={<partes.FaixasDaOrganizacao contexto={contexto} conectado={conectado} copia={copia} />} />} />
            )}
            {/* The corner's claim is also the focus's: a control Tab reaches at the window's bottom end is scrolled
                above the floating corner button instead of stopping under it. */}
            <main key="lugarDaTela" ref={setLugarDaTela} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', position: 'relative', scrollPaddingBottom: larga ? FOLGA_DO_CANTO : undefined }}>
              <FundoSeguroGuardado.Provider value>
              {/* Without a stacked header the page still names itself to screen readers, unless it shows a level-1
                  title of its own (the home's greeting): that one is kept alone. */}
              {((semCabecalho && !comFalha) || (!semCabecalho && naRaiz && !larga)) && titulo !== null && (
                <h1 className="tlv-so-para-leitor" data-titulo-substituto="">
                  {titulo}
                </h1>
              )}
              <EscopoDaColuna
                forma={forma}
                larguraTotal={larguraTotal}
                filho={
                  <TelaDoContexto
                    partes={partes}
                    aberta={aberta}
                    tela={
                      <ItensDoMais
                        itens={modelo?.destinosDoMais ?? []}
                        filho={
                          <div className={larga ? undefined : 'tlv-troca-das-pilhas'}>
                            <EscopoDoCabecalho vaga={vaga} filho={<RamosVivos ramos={new Set(controleDasAbas.ramos)} filho={abas} />} />
                          </div>
                        }
                      />
                    }
                  />
                }
              />
              {larga && <FolgaNoFim />}
              </FundoSeguroGuardado.Provider>
            </main>
          </div>
        }
      />
      <div ref={setPe} data-navegacao-da-moldura="" style={{ gridArea: 'embaixo' }}>{embaixo}</div>
    </div>
  );
}

// With no organisation open the screen shows as the context view shows it then: as it is.
function TelaDoContexto({ partes, aberta, tela }: { readonly partes: PartesDaOrganizacao | null; readonly aberta: OrganizacaoAberta | null; readonly tela: ReactNode }) {
  if (partes === null) return <>{tela}</>;
  return <partes.TelaDoContexto aberta={aberta} tela={tela} />;
}

/** The open drawing's line as it shows before its drawing's name is known, held silent: the frame says it is opening. */
function VagaDaLinha() {
  return (
    <div aria-hidden="true" data-vaga-da-linha="" style={{ display: 'flex', alignItems: 'center', minHeight: 44, padding: '0 8px', boxSizing: 'content-box', background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}` }}>
      <div style={{ padding: '0 10px' }}>
        <Pulso filho={<BarraDeEsqueleto largura={160} altura={16} />} />
      </div>
    </div>
  );
}

const CONECTADO = { state: true, subscribe: () => () => {} } as unknown as Parameters<typeof useEstado<boolean>>[0];

function CabecalhoDaRaiz({ contexto, aoTocar, acoes }: { contexto: { nome: string } | null; aoTocar: () => void; acoes: ReactNode }) {
  const conteudo =
    contexto === null ? (
      <Esqueleto
        texto={TextosDaMoldura.abrindoAOrganizacao}
        filho={
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <CirculoDeEsqueleto diametro={36} />
            <BarraDeEsqueleto largura={160} altura={16} />
          </span>
        }
      />
    ) : (
      <AnelDeFoco
        raio={8}
        afastamento={2}
        filho={
          <button
            type="button"
            onClick={aoTocar}
            style={{ all: 'unset', boxSizing: 'border-box', cursor: 'pointer', minHeight: 44, borderRadius: 8, display: 'flex', alignItems: 'center', gap: 8, maxWidth: '100%', color: cor('texto') }}
          >
            <span className="tlv-so-para-leitor">{`${contexto.nome}, ${TextosDaMoldura.trocarDeOrganizacao}`}</span>
            <span aria-hidden="true" style={{ display: 'contents' }}>
              <Iniciais nome={contexto.nome} tamanho={TamanhoDasIniciais.medio} cor={CorDasIniciais.destaque} />
              <span style={{ fontFamily: FAMILIA_DOS_TITULOS, fontSize: '1.25rem', fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{contexto.nome}</span>
              <span style={{ marginInlineStart: -4 }}>
                <Icone icone={Icones.seletor} tamanho={16} cor={cor('textoSuave')} />
              </span>
            </span>
          </button>
        }
      />
    );
  return (
    <div style={{ minHeight: 56, display: 'flex', alignItems: 'center', gap: 8, paddingInline: 16, background: cor('superficie'), borderBottom: `1px solid ${cor('borda')}` }}>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex' }}>{conteudo}</div>
      {acoes}
    </div>
  );
}

const rolaNaVertical = (e: Element) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll|overlay)/.test(getComputedStyle(e).overflowY);

function rolarAoTopo(): void {
  const main = document.querySelector('[data-moldura] main');
  if (main === null) return;
  const reduzido = matchMedia('(prefers-reduced-motion: reduce)').matches;
  const comportamento = reduzido ? 'instant' : 'smooth';
  main.scrollTo({ top: 0, behavior: comportamento });
  // A page may scroll in a box of its own (a long list) rather than in the frame.
  const pagina = main.querySelector('[data-ramo]:not([hidden]) [data-pagina]:not([hidden])');
  const propria = pagina === null ? undefined : [...pagina.querySelectorAll('*')].find(rolaNaVertical);
  if (propria !== undefined && propria.scrollTop > 0) propria.scrollTo({ top: 0, behavior: comportamento });
}
