// The org chart screen: reads the drawing's screen model and hands every part one shared value of it.
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import { Falha } from '../../../api/falha';
import { OrganogramaTela, OrganogramaTelaVerEntrada, type TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { ContextoDasPreferencias } from '../../../app/contextos_da_raiz';
import { usarConexao } from '../../../app/contexto_da_conexao';
import { Contribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../app/leituras/provedor_das_leituras';
import type { ArmazemDeLeituras } from '../../../app/leituras/armazem';
import { ArrumacaoNaTela } from '../../../app/organograma/arrumacao_na_tela';
import { ControleDoDesfazer } from '../../../app/organograma/controle_do_desfazer';
import { EscritasDaArrumacao, previaDaArrumacao } from '../../../app/organograma/escritas_da_arrumacao';
import { EscritasDaFicha } from '../../../app/organograma/escritas_da_ficha';
import type { Transporte } from '../../../api/transporte';
import { useTelaMostrada } from '../../../app/leituras/tela_mostrada';
import { ContextoDosQuadros } from '../../../app/plataforma/quadros';
import { usarBalde } from '../../../app/restauracao/restauracao';
import {
  DepoisDaListaDoOrganograma,
  AcaoDoOrganograma,
  ConversaDoOrganograma,
  FaixaDosPedidosDoOrganograma,
  FichaDoPrestadorNoOrganograma,
  OrganogramaNaTela,
  TextosDoDesenho,
  VisaoDoOrganograma,
  usarLugarDaConversa,
} from '../../../app/organograma/lugares_do_organograma';
import { FichaDoOrganograma } from '../../../app/organograma/lugares_da_ficha';
import { FalhaNaTela, GravacaoDaTela, NaoSalvouNaTela, type AvisoDaGravacao } from '../../../app/organograma/gravacao_da_tela';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { ParametrosDaUrl } from '../../../dominio/enderecos/parametros_da_url';
import {
  AbaDoAssistente,
  MudancaNoPainelAbriuOAssistente,
  MudancaNoPainelAbriuOCargo,
  MudancaNoPainelAbriuONovoPrestador,
  MudancaNoPainelAbriuOPrestador,
  MudancaNoPainelFechouAFicha,
  MudancaNoPainelFechouOAssistente,
  MudancaNoPainelTrocouDeAba,
  PainelAbertoAssistente,
  PainelAbertoCargo,
  PainelAbertoNovoPrestador,
  PainelAbertoPrestador,
} from '../../../dominio/tela/organograma/painel_aberto';
import { UrgenciaDoAnuncio, anunciar } from '../../../visual/anunciador';
import { ControleDeTexto } from '../../../visual/componentes/campo';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante, type ControleDoAviso } from '../../../visual/gravacao/nucleo_do_aviso';
import { PaineisLadoALado, ReguaDosPaineis } from '../../../visual/larga/paineis_lado_a_lado';
import { PainelOuFolha, usarTrocaDoPainel } from '../../../visual/larga/painel_ou_folha';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../visual/escolhas/opcoes';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { alvoDoPortal } from '../../../visual/alvo_do_portal';
import { createPortal } from 'react-dom';
import { BarraDoOrganograma } from './barra_do_organograma';
import { EstadoDaTelaDoOrganograma, type GuardaDaPagina } from './estado_da_tela';
import type { IndiceDaTela } from './indice_da_tela';
import { NavegadorDoOrganograma } from './navegador_do_organograma';
import {
  BarrinhaDaVisao,
  EsqueletoDaFicha,
  EsqueletoDoOrganograma,
  FaixaDeFalha,
  FichaQueSumiu,
  MargemDaColuna,
  SemResultado,
  TextosDasPartes,
  VazioDoOrganograma,
  type EscolhaDaVisao,
} from './partes_da_tela';
import { VisaoPorNivel } from './visao_por_nivel';
import { usarLargura } from './visao_por_nivel_larga';
import { CampoDaIa } from './widgets/campo_da_ia';
import { LugarDaApresentacao } from '../arvore/lugares_da_apresentacao';
import { PedidosDoOrganograma } from './widgets/pedidos_do_organograma';
import { ProvedorDasEscritasDaRevisao } from '../../../visual/revisao/revisao_minima';
import type { PedidoNaFaixa } from '../../../api/gerado/comum/pedido_na_faixa';
import { ACOES_DO_CAMPO_DA_IA, itemDoLugar } from './barra_do_organograma';
import { AssistenteDoOrganograma, ChaveDoAssistente } from './view/assistente';
import { assistenteEmbaixo, enderecoDoAssistente } from './enderecos';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { usarRota } from '../../../visual/camadas/navegacao_das_camadas';

export const TextosDaTela = Object.freeze({
  naoSalvou: 'Não foi possível salvar. Tente de novo.',
  salvoNaVigente: 'Salvo na estrutura vigente.',
  desfazer: 'Desfazer',
  entendi: 'Entendi',
  tentarDeNovo: 'Tentar de novo',
  ficha: 'Ficha',
  novoPrestador: 'Novo prestador',
  assistente: 'Assistente',
  navegador: 'Lista de cargos e prestadores',
  cargoSumiu: 'Este cargo não existe mais neste desenho.',
  prestadorSumiu: 'Este prestador não existe mais neste desenho.',
});

function nomeDoDesenhoDe(t: TelaDoOrganograma): string {
  if (t.desenho.tipo === TipoDeEstrutura.vigente) return TextosDoDesenho.vigente;
  return t.desenho.nome === '' ? TextosDoDesenho.semNome : t.desenho.nome;
}

export function chaveDaTela(organizacaoId: string, desenho: string | null) {
  return OrganogramaTela.consultaDeVer.com(new OrganogramaTelaVerEntrada({ organizacaoId, desenhoId: desenho }));
}

/** The assistant tab named in the address; names are matched exactly. */
export function abaDoTexto(texto: string | null): AbaDoAssistente | null {
  if (texto === 'ia') return AbaDoAssistente.ia;
  if (texto === 'pendencias') return AbaDoAssistente.pendencias;
  return null;
}

export interface EntradasDaTela {
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly cargo: string | null;
  readonly prestador: string | null;
  readonly assistente: AbaDoAssistente | null;
}

/** The screen's inputs from the route: the path's organisation and the first value of each query key. */
export function entradasDaRota(organizacaoId: string, endereco: string): EntradasDaTela {
  const i = endereco.indexOf('?');
  const q = new ParametrosDaUrl(i < 0 ? '' : endereco.slice(i + 1).split('#')[0]!);
  const desenho = q.valor('desenho');
  return {
    organizacaoId,
    desenho: desenho === null || desenho === '' ? null : desenho,
    cargo: q.valor('cargo'),
    prestador: q.valor('prestador'),
    assistente: abaDoTexto(q.valor('assistente')),
  };
}

export function TelaDaRotaDoOrganograma({ parametros, endereco, chave = null }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const e = entradasDaRota(organizacaoId, endereco);
  return <TelaPrincipalDoOrganograma key={organizacaoId} {...e} chaveDaPagina={chave} />;
}

/** Values of the page kept in the restoration bucket of its history entry. */
function usarGuardaDaPagina(chaveDaPagina: string | null): GuardaDaPagina & { balde: ReturnType<typeof usarBalde> } {
  const raiz = usarBalde();
  return useMemo(() => {
    const balde = raiz === null ? null : raiz.filho('organograma').filho(chaveDaPagina ?? 'pagina');
    return {
      balde,
      ler: (k: string) => balde?.ler(k),
      gravar: (k: string, v: string | boolean) => balde?.gravar(k, v),
    };
  }, [raiz, chaveDaPagina]);
}

/** What the assistant route hands the screen on wide windows. */
export interface AnfitriaoDoAssistente {
  readonly aba?: AbaDoAssistente | null;
  readonly cartao?: string | null;
  readonly aoFechar?: (() => void) | null;
  readonly aoTrocarDeAba?: ((aba: AbaDoAssistente) => void) | null;
  readonly chaveDoAssistente?: ChaveDoAssistente | null;
}

export function TelaPrincipalDoOrganograma(props: EntradasDaTela & AnfitriaoDoAssistente & { readonly chaveDaPagina?: string | null }) {
  const { organizacaoId, desenho } = props;
  const armazem = useArmazemDeLeituras();
  const preferencias = useContext(ContextoDasPreferencias);
  const quadros = useContext(ContextoDosQuadros);
  const conexao = usarConexao();
  const contextoDoAviso = usarContextoDoAviso();
  const forma = usarForma();
  const formaRef = useRef(forma);
  formaRef.current = forma;
  const pagina = usarGuardaDaPagina(props.chaveDaPagina ?? null);
  const [raiz, altura] = usarAlturaAteOFim();
  const trocaRef = useRef<() => Promise<boolean>>(() => Promise.resolve(true));
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const host = useRef(props);
  host.current = props;
  const [chaveDoAssistente] = useState(() => props.chaveDoAssistente ?? new ChaveDoAssistente('assistente'));
  const [cartao, setCartao] = useState<string | null>(props.cartao ?? null);

  const [estado] = useState(() => {
    const e = new EstadoDaTelaDoOrganograma({
      organizacaoId,
      preferencias: preferencias === null ? null : { ler: (k) => preferencias.ler(k), gravar: (k, v) => preferencias.gravar(k, v) },
      pagina,
      anunciar: (t) => anunciar(t, UrgenciaDoAnuncio.educada),
      larga: () => formaRef.current === Forma.larga,
      podeTrocarOPainel: () => trocaRef.current(),
      depoisDoQuadro: (f) => (quadros === null ? setTimeout(f, 0) : quadros.depoisDoProximoQuadro(f)),
      restaurar: (k, v) => pagina.balde?.gravar(k, v ?? undefined),
      aoTrocarDeAba: (aba) => host.current.aoTrocarDeAba?.(aba),
    });
    // The card or provider of the address, else what the page held before a reload.
    const cargo = (pagina.balde?.ler('cargo-aberto') as string | undefined) ?? props.cargo;
    const prestador = (pagina.balde?.ler('prestador-aberto') as string | undefined) ?? props.prestador;
    const assistente = abaDoTexto((pagina.balde?.ler('assistente-aberto') as string | undefined) ?? props.aba?.nome ?? null);
    // A card opened from the assistant page returns to its tab.
    if ((cargo !== null || prestador !== null) && props.assistente !== null) e.mudarPainel(new MudancaNoPainelAbriuOAssistente(props.assistente));
    if (cargo !== null) e.mudarPainel(new MudancaNoPainelAbriuOCargo(cargo));
    else if (prestador !== null) e.mudarPainel(new MudancaNoPainelAbriuOPrestador(prestador));
    else if (assistente !== null) e.mudarPainel(new MudancaNoPainelAbriuOAssistente(assistente));
    return e;
  });

  const [busca] = useState(() => new ControleDeTexto(estado.busca));
  useEffect(() => busca.assinar(() => estado.aoBuscar(busca.texto)), [busca, estado]);
  useEffect(() => estado.ouvir(redesenhar), [estado]);

  const pilha = useRef<Pilha | null>(null);
  // Save failures: a banner on wide windows, a floating notice elsewhere.
  const [faixa, setFaixa] = useState<FalhaNaTela | null>(null);
  const avisoDaFalha = useRef<ControleDoAviso | null>(null);
  const avisar = useRef<(a: AvisoDaGravacao) => void>(() => {});
  avisar.current = (a) => {
    if (!estado.vivo) return;
    if (a instanceof NaoSalvouNaTela) {
      mostrarAviso(contextoDoAviso, TextosDaTela.naoSalvou, { tom: TomDoAvisoFlutuante.erro, acao: { rotulo: TextosDaTela.entendi, acao: async () => {} } });
    } else if (a instanceof FalhaNaTela) {
      if (formaRef.current === Forma.larga) {
        avisoDaFalha.current?.fechar();
        setFaixa(a);
        anunciar(a.texto, UrgenciaDoAnuncio.assertiva);
      } else {
        setFaixa(null);
        avisoDaFalha.current = mostrarAviso(contextoDoAviso, a.texto, { tom: TomDoAvisoFlutuante.erro, acao: { rotulo: TextosDaTela.tentarDeNovo, acao: async () => a.tentarDeNovo() } });
      }
    } else if (a.caso === 'salvoNaVigente') avisarComDesfazer(TextosDaTela.salvoNaVigente, a.passoId, undefined);
    else avisarComDesfazer(a.texto, a.passoId, 10_000);
  };
  const passo = useRef<number | null>(null);
  const avisoDoPasso = useRef<ControleDoAviso | null>(null);
  const avisarComDesfazer = (texto: string, passoId: number | null, duracao: number | undefined) => {
    passo.current = passoId;
    const desfazer = pilha.current?.desfazer ?? null;
    const comAcao = passoId !== null && desfazer !== null && desfazer.noTopo(passoId);
    const aviso = mostrarAviso(contextoDoAviso, texto, {
      duracao,
      acao: !comAcao
        ? null
        : {
            rotulo: TextosDaTela.desfazer,
            acao: async () => {
              const d = pilha.current?.desfazer ?? null;
              if (d === null || passoId === null) return;
              if (!d.desfazerDoAviso(passoId) && !d.noTopo(passoId)) aviso.mudar({ tirarAcao: true });
            },
          },
    });
    avisoDoPasso.current = aviso;
  };
  const conferirAviso = () => {
    const d = pilha.current?.desfazer ?? null;
    if (passo.current !== null && (d === null || !d.noTopo(passo.current))) {
      passo.current = null;
      avisoDoPasso.current?.mudar({ tirarAcao: true });
    }
  };
  const novaGravacao = () =>
    new GravacaoDaTela({
      temConexao: () => conexao?.state ?? true,
      avisar: (a) => avisar.current(a),
      fecharFalha: () => {
        avisoDaFalha.current?.fechar();
        setFaixa(null);
      },
      segurarReleituras: () => armazem.adiarReleitura(organizacaoId).soltar,
    });
  const gravacao = useRef<GravacaoDaTela | null>(null);
  gravacao.current ??= novaGravacao();
  const transporte = useContext(ContextoDoTransporte);
  useEffect(
    () => () => {
      estado.fechar();
      encerrarPilha(pilha);
      gravacao.current?.fechar();
    },
    [estado],
  );

  const chave = useMemo(() => chaveDaTela(organizacaoId, desenho), [organizacaoId, desenho]);

  const abrirAssistente = (aba: AbaDoAssistente, pedido: string | null = null) => {
    if (estado.indice?.tela.colaborador === true) return;
    if (formaRef.current !== Forma.larga) {
      navegacao.empilhar(enderecoDoAssistente(organizacaoId, aba.nome, desenho, { cartao: pedido }));
      return;
    }
    setCartao(pedido);
    const painel = estado.painel;
    if (painel instanceof PainelAbertoAssistente && painel.aba !== aba && chaveDoAssistente.atual !== null) {
      void chaveDoAssistente.atual.pedirAba(aba);
      return;
    }
    void estado.pedirMudanca(painel instanceof PainelAbertoAssistente ? new MudancaNoPainelTrocouDeAba(aba) : new MudancaNoPainelAbriuOAssistente(aba));
  };
  const fecharOAssistente = () => {
    const f = host.current.aoFechar;
    if (f != null) f();
    else estado.mudarPainel(MudancaNoPainelFechouOAssistente.instancia);
  };
  const fecharOAssistentePeloX = () => {
    const f = host.current.aoFechar;
    if (f != null) f();
    else void estado.pedirMudanca(MudancaNoPainelFechouOAssistente.instancia);
  };
  const montarAssistente = (tela: OrganogramaNaTela, aba: AbaDoAssistente) => (
    <AssistenteDoOrganograma
      tela={tela}
      aba={aba}
      aoTrocarDeAba={(a) => estado.mudarPainel(new MudancaNoPainelTrocouDeAba(a))}
      aoFechar={fecharOAssistentePeloX}
      cartao={cartao}
      noPainel
      chave={chaveDoAssistente}
    />
  );

  // A card opened from the assistant page that closes back onto the assistant hands the user back to that page.
  const mostrada = useTelaMostrada();
  const voltando = useRef<object | null>(null);
  useEffect(() => {
    const painel = estado.painel;
    if (!(painel instanceof PainelAbertoAssistente) || props.assistente === null || mostrada.valor === false || voltando.current === painel) return;
    if (rota !== null && !rota.ativa()) return;
    voltando.current = painel;
    const f = () => {
      if (!estado.vivo || estado.painel !== painel || mostrada.valor === false) return;
      const abaixo = navegacao.paginaAbaixo?.() ?? null;
      if (abaixo !== null && assistenteEmbaixo(abaixo, organizacaoId, desenho)) navegacao.voltar();
      else navegacao.ir(enderecoDoAssistente(organizacaoId, painel.aba.nome, desenho));
    };
    if (quadros === null) setTimeout(f, 0);
    else quadros.depoisDoProximoQuadro(f);
  });

  // A new card in the address while the screen stays open opens it after the frame.
  const cargoAntes = useRef(props.cargo);
  useEffect(() => {
    if (props.cargo !== null && props.cargo !== cargoAntes.current) {
      const c = props.cargo;
      const f = () => void estado.pedirMudanca(new MudancaNoPainelAbriuOCargo(c));
      if (quadros === null) setTimeout(f, 0);
      else quadros.depoisDoProximoQuadro(f);
    }
    cargoAntes.current = props.cargo;
  }, [props.cargo, estado, quadros]);

  const [nomeDoDesenho, setNomeDoDesenho] = useState<string | null>(() => (desenho === null ? TextosDoDesenho.vigente : null));
  const esqueleto = () =>
    estado.painel instanceof PainelAbertoCargo ? (
      <PainelOuFolha principal={<EsqueletoDoOrganograma />} detalhe={<EsqueletoDaFicha />} titulo={TextosDaTela.ficha} aoFechar={() => estado.mudarPainel(MudancaNoPainelFechouAFicha.instancia)} largura={400} larguraMinima={1280} />
    ) : (
      <EsqueletoDoOrganograma />
    );

  return (
    <div ref={raiz} style={{ height: altura ?? '100dvh', minHeight: 320, display: 'flex', flexDirection: 'column' }}>
      {nomeDoDesenho !== null && <h2 className="tlv-so-leitor">{nomeDoDesenho}</h2>}
      <MargemDaColuna>
        <LeituraDaTela
          chave={chave}
          textoDaCarga={TextosDasPartes.abrindo}
          esqueleto={esqueleto}
          conteudo={(leitura) => (
            <Pronta
              leitura={leitura}
              estado={estado}
              busca={busca}
              organizacaoId={organizacaoId}
              chave={chave}
              gravacao={gravacao}
              novaGravacao={novaGravacao}
              trocaRef={trocaRef}
              faixa={faixa}
              fecharFaixa={() => setFaixa(null)}
              pilha={pilha}
              abrirAssistente={abrirAssistente}
              montarAssistente={montarAssistente}
              assistenteNoPainel={props.assistente === null}
              fecharOAssistente={fecharOAssistente}
              conferirAviso={conferirAviso}
              aoNomear={setNomeDoDesenho}
              armazem={armazem}
              transporte={transporte}
              reler={() => {
                armazem.invalidar(chave);
              }}
            />
          )}
        />
      </MargemDaColuna>
    </div>
  );
}

interface Pilha {
  readonly desfazer: ControleDoDesfazer;
  readonly arrumacao: ArrumacaoNaTela;
}

function novaPilha(armazem: ArmazemDeLeituras, chave: ReturnType<typeof chaveDaTela>, modelo: TelaDoOrganograma, transporte: Transporte, gravacao: GravacaoDaTela): Pilha {
  // The controller maps every id of a preview through its own current ids.
  const desfazer = new ControleDoDesfazer({
    leituras: armazem,
    previaDaArrumacao,
    chave,
    desenho: modelo.desenho,
    escritas: new EscritasDaFicha(transporte),
    gravacao,
  });
  const arrumacao = new ArrumacaoNaTela({
    gravacao,
    leituras: armazem,
    chave,
    desenho: modelo.desenho,
    escritas: new EscritasDaArrumacao(transporte),
    escritasDaFicha: new EscritasDaFicha(transporte),
    desfazer,
  });
  return { desfazer, arrumacao };
}

function encerrarPilha(pilha: { current: Pilha | null }): void {
  const p = pilha.current;
  if (p === null) return;
  pilha.current = null;
  p.arrumacao.dispose();
  p.desfazer.dispose();
}

/** The screen fills the scrolling area the frame gives it (or the window), so its lists get a height to scroll in. */
export function usarAlturaAteOFim(): [RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [altura, setAltura] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    let area: HTMLElement | null = el.parentElement;
    while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const medir = () => {
      const topo = el.getBoundingClientRect().top;
      const fim = area === null ? window.innerHeight : area.getBoundingClientRect().top + area.clientHeight;
      setAltura(Math.max(320, Math.floor(fim - topo + (area?.scrollTop ?? window.scrollY))));
    };
    medir();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
    if (area !== null) ro?.observe(area);
    window.addEventListener('resize', medir);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', medir);
    };
  }, []);
  return [ref, altura];
}

function PedirTroca({ trocaRef }: { trocaRef: { current: () => Promise<boolean> } }) {
  const troca = usarTrocaDoPainel();
  trocaRef.current = troca;
  return null;
}

function Pronta(p: {
  leitura: LeituraPronta<TelaDoOrganograma>;
  estado: EstadoDaTelaDoOrganograma;
  busca: ControleDeTexto;
  organizacaoId: string;
  chave: ReturnType<typeof chaveDaTela>;
  gravacao: { current: GravacaoDaTela | null };
  novaGravacao: () => GravacaoDaTela;
  trocaRef: { current: () => Promise<boolean> };
  faixa: FalhaNaTela | null;
  fecharFaixa: () => void;
  reler: () => void;
  pilha: { current: Pilha | null };
  abrirAssistente: (aba: AbaDoAssistente, cartao?: string | null) => void;
  montarAssistente: (tela: OrganogramaNaTela, aba: AbaDoAssistente) => ReactNode;
  assistenteNoPainel: boolean;
  fecharOAssistente: () => void;
  conferirAviso: () => void;
  aoNomear: (nome: string) => void;
  armazem: ArmazemDeLeituras;
  transporte: Transporte | null;
}) {
  const { estado, leitura, pilha } = p;
  const modelo = leitura.valor;
  const visibilidade = useTelaMostrada();
  const visivel = useSyncExternalStore(
    (o) => visibilidade.ouvir(o),
    () => visibilidade.valor !== false,
    () => true,
  );
  if (estado.aoFicarPronta(modelo)) {
    encerrarPilha(pilha);
    p.gravacao.current?.fechar();
    p.gravacao.current = p.novaGravacao();
    p.fecharFaixa();
  }
  // Undo and arranging exist only while the drawing can be edited here and the screen is on view.
  if (visivel && modelo.podeEditar && !modelo.colaborador && p.transporte !== null && p.gravacao.current !== null) {
    if (pilha.current === null) pilha.current = novaPilha(p.armazem, p.chave, modelo, p.transporte, p.gravacao.current);
  } else encerrarPilha(pilha);
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const desfazerAtual = pilha.current?.desfazer ?? null;
  const conferir = useRef(p.conferirAviso);
  conferir.current = p.conferirAviso;
  useEffect(
    () =>
      desfazerAtual?.ouvir(() => {
        redesenhar();
        conferir.current();
      }),
    [desfazerAtual],
  );
  const indice = estado.indexar(modelo);
  const painelDaVez = estado.painel;
  const tela = useMemo(
    () =>
      OrganogramaNaTela.editando({
        organizacaoId: p.organizacaoId,
        tela: modelo,
        comparando: estado.comparando,
        comparar: (v) => estado.comparar(v),
        achou: estado.achou(),
        destacar: (id) => estado.destacar(id),
        painel: estado.painel,
        abrirCargo: (id) => void estado.pedirMudanca(new MudancaNoPainelAbriuOCargo(id), painelDaVez),
        abrirPrestador: (id) => void estado.pedirMudanca(new MudancaNoPainelAbriuOPrestador(id)),
        abrirNovoPrestador: () => void estado.pedirMudanca(MudancaNoPainelAbriuONovoPrestador.instancia),
        abrirAssistente: (aba, cartao) => p.abrirAssistente(aba, cartao ?? null),
        fecharFicha: () => void estado.pedirMudanca(MudancaNoPainelFechouAFicha.instancia, painelDaVez),
        reler: () => {
          try {
            p.reler();
          } catch (erro) {
            if (!(erro instanceof Falha)) throw erro;
          }
        },
        gravacao: p.gravacao.current!,
        desfazer: pilha.current?.desfazer ?? null,
        arrumacao: pilha.current?.arrumacao ?? null,
        chaveDaLeitura: p.chave,
        visao: estado.visao,
        escolherVisao: (v) => estado.escolherVisao(v),
        maximizado: estado.maximizado,
        maximizar: (v) => estado.maximizar(v),
      }),
    // Built afresh whenever the state or the model changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [estado.versao, modelo, p.gravacao.current, pilha.current],
  );
  const aoNomear = p.aoNomear;
  useLayoutEffect(() => aoNomear(nomeDoDesenhoDe(modelo)), [aoNomear, modelo]);
  return (
    <ProvedorDasEscritasDaRevisao key={`${p.organizacaoId}|${tela.chaveDoDesenho}`} organizacaoId={p.organizacaoId}>
      <PedidosDoOrganograma
        tela={tela}
        construir={(pedidos, puxar) => (
          <Organograma
            tela={tela}
            pedidos={pedidos}
            puxar={puxar}
            indice={indice}
            leitura={leitura}
            estado={estado}
            busca={p.busca}
            trocaRef={p.trocaRef}
            montarAssistente={p.assistenteNoPainel ? p.montarAssistente : null}
            fecharOAssistente={p.fecharOAssistente}
            faixa={
              p.faixa === null ? null : (
                <FaixaDeFalha
                  mensagem={p.faixa.texto}
                  tentarDeNovo={() => {
                    const f = p.faixa;
                    p.fecharFaixa();
                    f?.tentarDeNovo();
                  }}
                  fechar={p.fecharFaixa}
                />
              )
            }
          />
        )}
      />
    </ProvedorDasEscritasDaRevisao>
  );
}

function Organograma({
  tela,
  indice,
  leitura,
  estado,
  busca,
  trocaRef,
  montarAssistente,
  fecharOAssistente,
  faixa,
  pedidos,
  puxar,
}: {
  pedidos: readonly PedidoNaFaixa[];
  puxar: () => Promise<void>;
  montarAssistente: ((tela: OrganogramaNaTela, aba: AbaDoAssistente) => ReactNode) | null;
  fecharOAssistente: () => void;
  tela: OrganogramaNaTela;
  indice: IndiceDaTela;
  leitura: LeituraPronta<TelaDoOrganograma>;
  estado: EstadoDaTelaDoOrganograma;
  busca: ControleDeTexto;
  trocaRef: { current: () => Promise<boolean> };
  faixa: ReactNode | null;
}) {
  const forma = usarForma();
  const larga = forma === Forma.larga;
  const modelo = tela.tela;
  const temCargos = modelo.cargos.length > 0;
  const visoesContribuidas = useContribuicoes(VisaoDoOrganograma);
  const depoisContribuidos = useContribuicoes(DepoisDaListaDoOrganograma);
  const faixasContribuidas = useContribuicoes(FaixaDosPedidosDoOrganograma);
  const fichasContribuidas = useContribuicoes(FichaDoOrganograma);
  // The editable provider card (order 10) comes before the read-only one (100) once registered.
  const fichaDoPrestador = useContribuicoes(FichaDoPrestadorNoOrganograma)[0] ?? null;
  const conversas = useContribuicoes(ConversaDoOrganograma);
  const lugarDaConversa = usarLugarDaConversa();
  const acoesDoMenu = useContribuicoes(AcaoDoOrganograma);
  const oferecidas = Contribuicoes.colherDe(visoesContribuidas, (v) => (v.disponivel(tela) ? v : null));
  const escolhas: EscolhaDaVisao[] = [{ rotulo: 'Por nível', valor: 'nivel' }, ...oferecidas.map((v) => ({ rotulo: v.rotulo, valor: v.valor }))];
  const ordens = new Map<string, number>([['nivel', 20], ...oferecidas.map((v) => [v.valor, v.ordem] as const)]);
  escolhas.sort((a, b) => ordens.get(a.valor)! - ordens.get(b.valor)!);
  const contribuida = oferecidas.find((v) => v.valor === tela.visao) ?? null;
  const mostrada = contribuida?.valor ?? 'nivel';
  const comBusca = temCargos && mostrada !== 'mudancas';
  const depois = Contribuicoes.colherDe(depoisContribuidos, (c) => {
    const x = c.construir(tela);
    return x === null || x === undefined ? null : <div key={c.id}>{x}</div>;
  });
  const faixasDosPedidos = Contribuicoes.colherDe(pedidos.length === 0 ? [] : faixasContribuidas, (c) => {
    const x = c.construir(tela, pedidos);
    return x === null || x === undefined ? null : <div key={c.id}>{x}</div>;
  });

  const limpar = () => {
    busca.texto = '';
  };
  let visao: ReactNode;
  if (!temCargos) visao = <VazioDoOrganograma tela={tela} />;
  else if (contribuida === null)
    visao = (
      <VisaoPorNivel
        tela={tela}
        indice={indice}
        semResultado={<SemResultado busca={estado.busca} limpar={limpar} />}
        aoPuxar={puxar}
        depois={!larga && depois.length > 0 ? <div style={{ display: 'grid', gap: 16 }}>{depois}</div> : null}
      />
    );
  else {
    let construida: ReactNode = null;
    try {
      construida = contribuida.construir(tela);
    } catch {
      construida = null;
    }
    visao = <div key={`${contribuida.id}:${tela.chaveDoDesenho}`} style={{ height: '100%' }}>{construida}</div>;
  }

  const barra = <BarraDoOrganograma tela={tela} busca={busca} comBusca={!larga && comBusca} />;
  const conversa = conversas[0] ?? null;
  const campoDaIa =
    conversa === null || !modelo.podeEditar || modelo.colaborador ? null : (
      <CampoDaIa
        key="campo da IA"
        tela={tela}
        enviar={(texto) => conversa.abrir(tela, texto, lugarDaConversa)}
        atalhos={larga ? acoesDoMenu.filter((c) => ACOES_DO_CAMPO_DA_IA.has(c.id)).flatMap((c) => itemDoLugar(c, tela) ?? []) : []}
      />
    );
  const aviso = leitura.falhaAoReler !== null ? <AvisoDaLeitura leitura={leitura} /> : null;

  // The maximised class chart fills the window from the root overlay; the toolbar stays, hidden, for its search field.
  const telaCheia = estado.maximizado && larga && temCargos && mostrada === 'classe';
  let principal: ReactNode;
  if (telaCheia) {
    principal = (
      <div style={{ position: 'relative', height: '100%' }}>
        <div hidden inert>
          {barra}
        </div>
        <div style={{ height: '100%' }}>{visao}</div>
        {faixa !== null && (
          <div style={{ position: 'absolute', top: 64, left: 12, right: 12, display: 'flex', justifyContent: 'center', zIndex: 2 }}>
            <div style={{ width: '100%', maxWidth: 448 }}>{faixa}</div>
          </div>
        )}
      </div>
    );
  } else if (larga) {
    const area = (
      <AreaDeTrabalho
        visao={visao}
        barrinha={
          temCargos ? (
            <BarrinhaDaVisao
              navegadorAberto={estado.navegadorAberto}
              alternarONavegador={() => estado.alternarONavegador()}
              visoes={escolhas}
              mostrada={mostrada}
              escolher={(v) => estado.escolherVisao(v)}
              busca={busca}
              comBusca={comBusca}
            />
          ) : null
        }
        cobreOInicio={temCargos && estado.navegadorAberto && typeof window !== 'undefined' && window.innerWidth < 1280}
        faixa={faixa}
        campoDaIa={campoDaIa}
        ehArvore={temCargos && mostrada === 'arvore'}
      />
    );
    principal = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {faixasDosPedidos}
        {aviso}
        {barra}
        <div style={{ flex: 1, minHeight: 0 }}>
          <PaineisLadoALado
            principal={area}
            regua={ReguaDosPaineis.janela}
            larguraParaLadoALado={1280}
            esquerda={
              temCargos
                ? {
                    conteudo: <NavegadorDoOrganograma tela={tela} achou={estado.achouSemDestaque()} buscando={estado.busca.trim() !== ''} depois={depois} />,
                    largura: 256,
                    rotulo: TextosDaTela.navegador,
                    aberto: estado.navegadorAberto,
                    papel: 'complementary',
                  }
                : null
            }
          />
        </div>
      </div>
    );
  } else {
    principal = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {faixasDosPedidos}
        {aviso}
        {barra}
        {temCargos && escolhas.length >= 2 && (
          <div style={{ marginBottom: 8 }}>
            <Segmentos
              rotulo={TextosDasPartes.visao}
              papel={PapelDosSegmentos.botoes}
              opcoes={escolhas.map((v) => new Segmento(null, null, v.rotulo, null, v.valor))}
              escolhido={mostrada}
              aoEscolher={(v) => estado.escolherVisao(v)}
            />
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0 }}>{visao}</div>
        {campoDaIa !== null && <div style={{ paddingTop: 8 }}>{campoDaIa}</div>}
      </div>
    );
  }

  const painel = tela.painel;
  let titulo: string | null = null;
  let detalhe: ReactNode = null;
  if (painel instanceof PainelAbertoCargo) {
    const cargo = indice.cargos.get(painel.cargoId);
    titulo = cargo?.nome ?? TextosDaTela.ficha;
    detalhe =
      cargo === undefined ? (
        <FichaQueSumiu mensagem={TextosDaTela.cargoSumiu} voltar={() => estado.mudarPainel(MudancaNoPainelFechouAFicha.instancia)} />
      ) : (
        (Contribuicoes.colherDe(fichasContribuidas.slice(0, 1), (f) => f.construir(tela, cargo))[0] ?? null)
      );
  } else if (painel instanceof PainelAbertoPrestador) {
    const prestador = indice.prestadores.get(painel.prestadorId);
    titulo = prestador?.nome ?? null;
    if (prestador === undefined) detalhe = <FichaQueSumiu mensagem={TextosDaTela.prestadorSumiu} voltar={() => estado.mudarPainel(MudancaNoPainelFechouAFicha.instancia)} />;
    else if (fichaDoPrestador !== null)
      detalhe = fichaDoPrestador.construir(tela, prestador, prestador.gestorId === null ? null : (indice.cargos.get(prestador.gestorId) ?? null));
  } else if (painel instanceof PainelAbertoNovoPrestador) {
    titulo = TextosDaTela.novoPrestador;
    detalhe = fichaDoPrestador?.construirNovo(tela) ?? null;
  } else if (painel instanceof PainelAbertoAssistente && montarAssistente !== null && !modelo.colaborador) {
    titulo = TextosDaTela.assistente;
    detalhe = montarAssistente(tela, painel.aba);
  }

  const painelOuFolha = (
    <PainelOuFolha
      principal={
        <>
          <PedirTroca trocaRef={trocaRef} />
          <LugarDaApresentacao />
          {principal}
        </>
      }
      detalhe={detalhe}
      titulo={titulo}
      aoFechar={() => {
        if (painel instanceof PainelAbertoAssistente) fecharOAssistente();
        else estado.mudarPainel(MudancaNoPainelFechouAFicha.instancia);
      }}
      largura={400}
      larguraMinima={1280}
    />
  );
  return <LugarDaTela telaCheia={telaCheia}>{painelOuFolha}</LugarDaTela>;
}

/** Holds the screen in its place, or over the whole window while it is maximised, without rebuilding it. */
function LugarDaTela({ telaCheia, children }: { telaCheia: boolean; children: ReactNode }) {
  const lugar = useRef<HTMLDivElement>(null);
  const [hospede] = useState(() => {
    const el = document.createElement('div');
    el.style.height = '100%';
    return el;
  });
  // The host is in the document before the children's layout effects run (a sheet shows itself modally in
  // one, which throws on a detached dialog): the place comes first among the siblings, so its ref is set first.
  const colocar = useCallback(
    (el: HTMLDivElement | null) => {
      lugar.current = el;
      if (el !== null && !hospede.isConnected) el.appendChild(hospede);
    },
    [hospede],
  );
  useLayoutEffect(() => {
    if (!telaCheia) {
      lugar.current?.appendChild(hospede);
      return;
    }
    const camada = document.createElement('div');
    camada.style.cssText = `position: fixed; inset: 0; z-index: 50; background: ${cor('fundo')};`;
    camada.appendChild(hospede);
    alvoDoPortal().appendChild(camada);
    return () => camada.remove();
  }, [telaCheia, hospede]);
  return (
    <>
      <div ref={colocar} style={{ height: '100%' }} />
      {createPortal(children, hospede)}
    </>
  );
}

function AreaDeTrabalho({
  visao,
  barrinha,
  cobreOInicio,
  faixa,
  campoDaIa = null,
  ehArvore = false,
}: {
  visao: ReactNode;
  barrinha: ReactNode | null;
  cobreOInicio: boolean;
  faixa: ReactNode | null;
  campoDaIa?: ReactNode | null;
  ehArvore?: boolean;
}) {
  const caixa = useRef<HTMLDivElement>(null);
  const largura = usarLargura(caixa);
  // The field floats over the tree on a broad area; elsewhere the view leaves it room.
  const embaixo = campoDaIa !== null && !(ehArvore && largura >= 896) ? 144 : 16;
  const inicio = largura >= 896 ? 256 : 16;
  return (
    <div ref={caixa} style={{ position: 'relative', height: '100%', background: cor('fundo'), display: 'flex', flexDirection: 'column' }}>
      {faixa !== null && (
        <div style={{ position: 'absolute', top: 64, left: 12, right: 12, display: 'flex', justifyContent: 'center', zIndex: 2 }}>
          <div style={{ width: '100%', maxWidth: 448 }}>{faixa}</div>
        </div>
      )}
      {barrinha !== null && (
        <div style={{ position: 'absolute', top: 12, right: 12, left: cobreOInicio ? 268 : 12, overflowX: 'auto', zIndex: 1 }}>
          <div style={{ width: 'fit-content' }}>{barrinha}</div>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, paddingTop: barrinha !== null ? 80 : 16, paddingInline: 16, paddingBottom: embaixo, display: 'flex', justifyContent: 'center', boxSizing: 'border-box' }}>
        <div style={{ width: '100%', maxWidth: 1152, height: '100%' }}>{visao}</div>
      </div>
      {campoDaIa !== null && (
        <div style={{ position: 'absolute', bottom: 16, insetInlineStart: inicio, insetInlineEnd: inicio + 64, display: 'flex', justifyContent: 'center', zIndex: 1 }}>
          <div style={{ width: '100%', maxWidth: 576 }}>{campoDaIa}</div>
        </div>
      )}
    </div>
  );
}
