// The org chart screen: reads the drawing's screen model and hands every part one shared value of it.
import { TextosDaTela, nomeDoDesenhoDe } from './textos_da_tela';
import { chaveDaTela, abaDoTexto, entradasDaRota, type EntradasDaTela } from './entradas_da_tela';
import { novaPilha, encerrarPilha, type Pilha } from './pilha_da_edicao';
import { usarAlturaAteOFim } from '../../../visual/altura_ate_o_fim';
import { Organograma } from './organograma_pronto';
import { startTransition, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import { Falha } from '../../../api/falha';
import type { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { ContextoDasPreferencias } from '../../../app/contextos_da_raiz';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { ContextoDoTransporte, useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import type { Transporte } from '../../../api/transporte';
import { useTelaMostrada } from '../../../nucleo/leituras/tela_mostrada';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { usarBalde } from '../../../app/restauracao/restauracao';
import { OrganogramaNaTela, TextosDoDesenho } from '../lugares';
import { FalhaNaTela, GravacaoDaTela, NaoSalvouNaTela, type AvisoDaGravacao } from '../../../app/organograma/gravacao_da_tela';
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
} from '../../../dominio/tela/organograma/painel_aberto';
import { UrgenciaDoAnuncio, anunciar, usarAnunciar } from '../../../visual/anunciador';
import { ControleDeTexto } from '../../../visual/componentes/campo';
import { mostrarAviso, usarContextoDoAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante, type ControleDoAviso } from '../../../visual/gravacao/nucleo_do_aviso';
import { PainelOuFolha } from '../../../visual/larga/painel_ou_folha';
import { LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { Forma, usarForma } from '../../../visual/medidas';
import { EstadoDaTelaDoOrganograma, type GuardaDaPagina } from './estado_da_tela';
import { EsqueletoDaFicha, EsqueletoDoOrganograma, EsqueletoNaColuna, FaixaDeFalha, MargemDaColuna, TextosDasPartes } from './partes_da_tela';
import { PedidosDoOrganograma } from './widgets/pedidos_do_organograma';
import { ProvedorDasEscritasDaRevisao } from '../../../app/conversas/provedores';
import { AssistenteDoOrganograma, ChaveDoAssistente } from './view/assistente';
import { assistenteEmbaixo, enderecoDoAssistente } from './enderecos';
import { assistenteLevado } from './assistente_levado';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { usarRota } from '../../../visual/camadas/navegacao_das_camadas';
import { usarDesenhoPermitido } from '../../../app/moldura/escopo_aberto';

/**
 * The organisation is the key, so changing it discards the whole screen state, while changing only
 * the drawing keeps the component mounted and lets `Pronta` swap its engine and save queue.
 */
export function TelaDaRotaDoOrganograma({ parametros, endereco, chave = null }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const e = entradasDaRota(organizacaoId, endereco);
  // A scenario's address shared with a collaborator opens the structure in force, the only one they see.
  const { aguardando, desenho } = usarDesenhoPermitido(e.desenho);
  // The main screen must not mount yet: it reads much of the address just once, in its state
  // initialisers, and would start from a drawing that may still be replaced.
  if (aguardando) return <EsqueletoNaColuna />;
  // The views an address names are a scenario's; on the current structure the view last chosen stays.
  return <TelaPrincipalDoOrganograma key={organizacaoId} {...e} desenho={desenho} visao={desenho === null ? null : e.visao} chaveDaPagina={chave} />;
}

/** Values of the page kept in the restoration bucket of its history entry. */
function usarGuardaDaPagina(chaveDaPagina: string | null): GuardaDaPagina & { balde: ReturnType<typeof usarBalde> } {
  const raiz = usarBalde();
  return useMemo(() => {
    // Each history entry gets its own child bucket, so two visits to the chart do not share an
    // open card. Without a bucket, reads give undefined and writes do nothing.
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
  /**
   * Only the starting tab, and only when the page's bucket holds none; later tab changes go
   * through the panel state.
   */
  readonly aba?: AbaDoAssistente | null;
  readonly cartao?: string | null;
  /**
   * When given, closing the assistant calls this instead of changing the panel, so the host
   * decides what happens next.
   */
  readonly aoFechar?: (() => void) | null;
  readonly aoTrocarDeAba?: ((aba: AbaDoAssistente) => void) | null;
  /**
   * Read on the first render only; without one the screen makes its own.
   */
  readonly chaveDoAssistente?: ChaveDoAssistente | null;
}

/**
 * Creates what must outlive a single reading of the model: the screen state, the search field, the
 * save queue and the reference to the edit engine. `Pronta` fills and swaps the last two as models
 * arrive, and this component ends them all on unmount. Callbacks built once reach current values
 * through references, so a new callback that reads a prop or the window form should do the same.
 */
export function TelaPrincipalDoOrganograma(props: EntradasDaTela & AnfitriaoDoAssistente & { readonly chaveDaPagina?: string | null }) {
  const { organizacaoId, desenho } = props;
  const armazem = useArmazemDeLeituras();
  const preferencias = useContext(ContextoDasPreferencias);
  const quadros = useContext(ContextoDosQuadros);
  const conexao = usarConexao();
  const contextoDoAviso = usarContextoDoAviso();
  const forma = usarForma();
  // Lets callbacks that were created once see the present window form instead of that of the first
  // render.
  const formaRef = useRef(forma);
  formaRef.current = forma;
  const pagina = usarGuardaDaPagina(props.chaveDaPagina ?? null);
  // Its column gives way on short windows by itself (`ColunaQueEnche`): the screen is the area's height, no more.
  const [raiz, altura] = usarAlturaAteOFim(0);
  // The question asked before the panel changes. It answers yes until something below, which
  // receives this reference through `Organograma`, puts its own check there.
  const trocaRef = useRef<() => Promise<boolean>>(() => Promise.resolve(true));
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const navegacao = usarNavegacao();
  const rota = usarRota();
  const host = useRef(props);
  host.current = props;
  const [chaveDoAssistente] = useState(() => props.chaveDoAssistente ?? new ChaveDoAssistente('assistente'));
  // A drawing opened from the assistant of the screen before, which this one replaces: the assistant stays.
  const [levado] = useState(() => assistenteLevado.ver(navegacao, organizacaoId, desenho));
  // The initialiser above only looks at the carried assistant, and it is forgotten here, after the
  // commit. React may run an initialiser twice or discard a render, and forgetting there could
  // lose it.
  useLayoutEffect(() => {
    if (levado !== null) assistenteLevado.esquecer(navegacao, levado);
  }, [levado, navegacao]);
  const [cartao, setCartao] = useState<string | null>(props.cartao ?? levado?.cartao ?? null);

  // The search's count is told a moment after the typing: by then the chart may be hidden behind another tab.
  const dizerDaTela = usarAnunciar();
  // Runs once per mount, so everything handed to the state has to stay valid afterwards: the
  // window form, the panel check and the host's callback are read through references at the moment
  // of the call.
  const [estado] = useState(() => {
    const e = new EstadoDaTelaDoOrganograma({
      organizacaoId,
      preferencias: preferencias === null ? null : { ler: (k) => preferencias.ler(k), gravar: (k, v) => preferencias.gravar(k, v) },
      pagina,
      anunciar: (t) => dizerDaTela(t, UrgenciaDoAnuncio.educada),
      larga: () => formaRef.current === Forma.larga,
      podeTrocarOPainel: () => trocaRef.current(),
      // Without a frame scheduler in the context, a zero timeout still defers the work past the
      // current one.
      depoisDoQuadro: (f) => (quadros === null ? setTimeout(f, 0) : quadros.depoisDoProximoQuadro(f)),
      restaurar: (k, v) => pagina.balde?.gravar(k, v ?? undefined),
      aoTrocarDeAba: (aba) => host.current.aoTrocarDeAba?.(aba),
      visaoDoEndereco: props.visao ?? null,
    });
    // The card or provider of the address, else what the page held before a reload.
    const cargo = (pagina.balde?.ler('cargo-aberto') as string | undefined) ?? props.cargo;
    // The bucket's value wins over the address: if the bucket holds provider A and the address
    // names B, A opens. The address counts only when the bucket has nothing.
    const prestador = (pagina.balde?.ler('prestador-aberto') as string | undefined) ?? props.prestador;
    const assistente = abaDoTexto((pagina.balde?.ler('assistente-aberto') as string | undefined) ?? props.aba?.nome ?? null);
    // A card opened from the assistant page returns to its tab.
    if ((cargo !== null || prestador !== null) && props.assistente !== null) e.mudarPainel(new MudancaNoPainelAbriuOAssistente(props.assistente));
    // At most one of these four applies, in this order: card, provider, the assistant tab stored
    // or given, and last the assistant carried over from the screen before.
    if (cargo !== null) e.mudarPainel(new MudancaNoPainelAbriuOCargo(cargo));
    else if (prestador !== null) e.mudarPainel(new MudancaNoPainelAbriuOPrestador(prestador));
    else if (assistente !== null) e.mudarPainel(new MudancaNoPainelAbriuOAssistente(assistente));
    else if (levado !== null) e.mudarPainel(new MudancaNoPainelAbriuOAssistente(levado.aba));
    return e;
  });

  const [busca] = useState(() => new ControleDeTexto(estado.busca));
  // The field paints each key at once; the chart follows as a transition, dropped when the next key comes first.
  useEffect(() => busca.assinar(() => startTransition(() => estado.aoBuscar(busca.texto))), [busca, estado]);
  // The state lives outside React, so each change it reports has to force a redraw here.
  useEffect(() => estado.ouvir(redesenhar), [estado]);

  // Kept here and not in `Pronta`, so that the unmount cleanup and the notices' undo action can
  // reach the engine that `Pronta` creates.
  const pilha = useRef<Pilha | null>(null);
  // Save failures: a banner on wide windows, a floating notice elsewhere.
  const [faixa, setFaixa] = useState<FalhaNaTela | null>(null);
  // Handle of the floating failure notice, needed to close it when a banner takes its place or the
  // save queue withdraws the failure.
  const avisoDaFalha = useRef<ControleDoAviso | null>(null);
  const avisar = useRef<(a: AvisoDaGravacao) => void>(() => {});
  // Reassigned on each render because the save queue keeps one callback for life and would
  // otherwise act on the first render's values.
  avisar.current = (a) => {
    // A save may finish after the screen has gone; its result is then dropped instead of shown
    // over another screen.
    if (!estado.vivo) return;
    if (a instanceof NaoSalvouNaTela) {
      mostrarAviso(contextoDoAviso, TextosDaTela.naoSalvou, { tom: TomDoAvisoFlutuante.erro, acao: { rotulo: TextosDaTela.entendi, acao: async () => {} } });
    } else if (a instanceof FalhaNaTela) {
      // The window may have changed form since the last failure, so each branch removes the
      // other's display and just one remains. The banner is announced by hand because
      // `FaixaDeFalha` does not announce itself.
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
  // Remembers the step the notice speaks of, so `conferirAviso` and `largarAvisoDoPasso` can later
  // act on that same notice. A null step shows the text without an undo action.
  const avisarComDesfazer = (texto: string, passoId: number | null, duracao: number | undefined) => {
    passo.current = passoId;
    const desfazer = pilha.current?.desfazer ?? null;
    // Undo is offered only for the step on top; for an older one the button would have nothing it
    // could undo directly.
    const comAcao = passoId !== null && desfazer !== null && desfazer.noTopo(passoId);
    const aviso = mostrarAviso(contextoDoAviso, texto, {
      duracao,
      acao: !comAcao
        ? null
        : {
            rotulo: TextosDaTela.desfazer,
            acao: async () => {
              // Looks the engine up again at the touch, since the one present when the notice
              // appeared may have been ended or replaced by then.
              const d = pilha.current?.desfazer ?? null;
              if (d === null || passoId === null) return;
              // The action goes away only when the undo was not taken and the step is no longer on
              // top. If it was refused while still on top, the button stays for another try.
              if (!d.desfazerDoAviso(passoId) && !d.noTopo(passoId)) aviso.mudar({ tirarAcao: true });
            },
          },
    });
    avisoDoPasso.current = aviso;
  };
  // `Pronta` calls this on each change of the undo controller. Once another step covers the
  // announced one, the message stays but loses its button; clearing `passo` makes further calls do
  // nothing.
  const conferirAviso = () => {
    const d = pilha.current?.desfazer ?? null;
    if (passo.current !== null && (d === null || !d.noTopo(passo.current))) {
      passo.current = null;
      avisoDoPasso.current?.mudar({ tirarAcao: true });
    }
  };
  // Once the chart stops being editable here, the notice of the last step goes with its undo.
  const largarAvisoDoPasso = () => {
    // A null step means the notice never had one or has already lost its button, so it is left to
    // run its time instead of being closed.
    if (passo.current === null) return;
    passo.current = null;
    avisoDoPasso.current?.fechar();
    avisoDoPasso.current = null;
  };
  // A factory, not a single object, because `Pronta` needs a fresh queue when the state reports
  // that one is due. Each queue reports through the same references, so notices work the same
  // after a swap.
  const novaGravacao = () =>
    new GravacaoDaTela({
      // With no connection source in the context, the screen counts as connected.
      temConexao: () => conexao?.state ?? true,
      avisar: (a) => avisar.current(a),
      fecharFalha: () => {
        // The failure may be in either display, depending on the window form when it came, so both
        // are cleared.
        avisoDaFalha.current?.fechar();
        setFaixa(null);
      },
      // Puts off re-reads of this organisation and returns the function that lets them go again.
      segurarReleituras: () => armazem.adiarReleitura(organizacaoId).soltar,
    });
  const gravacao = useRef<GravacaoDaTela | null>(null);
  // Builds the queue on the first render only; passing `novaGravacao()` to `useRef` would create
  // and discard one on each later render.
  gravacao.current ??= novaGravacao();
  const transporte = useContext(ContextoDoTransporte);
  useEffect(
    () => () => {
      // The state closes first, then the engine, and last the queue, since both of the engine's
      // controllers were built on that queue.
      estado.fechar();
      encerrarPilha(pilha);
      gravacao.current?.fechar();
    },
    [estado],
  );

  const chave = useMemo(() => chaveDaTela(organizacaoId, desenho), [organizacaoId, desenho]);

  const abrirAssistente = (aba: AbaDoAssistente, pedido: string | null = null) => {
    // Collaborators get no assistant. Before the first model is indexed there is nothing to check,
    // and the request goes through.
    if (estado.indice?.tela.colaborador === true) return;
    // Outside the wide form the assistant is a page of its own, so the panel here is left as it
    // was and the requested card travels in the address.
    if (formaRef.current !== Forma.larga) {
      navegacao.empilhar(enderecoDoAssistente(organizacaoId, aba.nome, desenho, { cartao: pedido }));
      return;
    }
    // Set even when null, so that a card from an earlier request does not show up again.
    setCartao(pedido);
    const painel = estado.painel;
    // When the assistant is mounted on another tab, the request goes to it rather than to the
    // panel. Without a mounted one, or when the tab is the same, the panel state handles the
    // change below.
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
  // Picks between host and panel as `fecharOAssistente` does, but here the panel change is
  // requested with `pedirMudanca` and not applied at once with `mudarPainel`.
  const fecharOAssistentePeloX = () => {
    const f = host.current.aoFechar;
    if (f != null) f();
    else void estado.pedirMudanca(MudancaNoPainelFechouOAssistente.instancia);
  };
  // A function and not an element, because it needs the `tela` value that `Pronta` builds only
  // after the model has been read.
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
  // The panel object already handled. The effect below has no dependency list and runs after each
  // render, so without this it would schedule the same return repeatedly.
  const voltando = useRef<object | null>(null);
  useEffect(() => {
    const painel = estado.painel;
    // `props.assistente` is null when the screen was not reached from the assistant page; there is
    // then no page to return to, and the assistant stays in the panel.
    if (!(painel instanceof PainelAbertoAssistente) || props.assistente === null || mostrada.valor === false || voltando.current === painel) return;
    if (rota !== null && !rota.ativa()) return;
    voltando.current = painel;
    const f = () => {
      // Checked again because a frame has passed, in which the user may have left or opened
      // something else.
      if (!estado.vivo || estado.painel !== painel || mostrada.valor === false) return;
      // If the page below is already the assistant of this organisation and drawing, going back
      // reuses it; only otherwise is its address opened.
      const abaixo = navegacao.paginaAbaixo?.() ?? null;
      if (abaixo !== null && assistenteEmbaixo(abaixo, organizacaoId, desenho)) navegacao.voltar();
      else navegacao.ir(enderecoDoAssistente(organizacaoId, painel.aba.nome, desenho));
    };
    if (quadros === null) setTimeout(f, 0);
    else quadros.depoisDoProximoQuadro(f);
  });

  // A new card in the address while the screen stays open opens it after the frame.
  const cargoAntes = useRef(props.cargo);
  // The comparison starts from the first card, which the state initialiser has already dealt with,
  // so only later changes count. An address that loses its card closes nothing, but the null is
  // remembered, so the same card can be opened by a later address.
  useEffect(() => {
    if (props.cargo !== null && props.cargo !== cargoAntes.current) {
      const c = props.cargo;
      const f = () => void estado.pedirMudanca(new MudancaNoPainelAbriuOCargo(c));
      if (quadros === null) setTimeout(f, 0);
      else quadros.depoisDoProximoQuadro(f);
    }
    cargoAntes.current = props.cargo;
  }, [props.cargo, estado, quadros]);

  const visaoAntes = useRef(props.visao ?? null);
  useEffect(() => {
    const visao = props.visao ?? null;
    // Unlike the card, a view that becomes null is passed on too. The view of the first render was
    // already given to the state as `visaoDoEndereco`, so it is not repeated.
    if (visao !== visaoAntes.current) estado.seguirOEndereco(visao);
    visaoAntes.current = visao;
  }, [props.visao, estado]);

  // The structure in force has a fixed name, known before any reading. A scenario starts with
  // null, which leaves the heading out until `Pronta` reports the model's name.
  const [nomeDoDesenho, setNomeDoDesenho] = useState<string | null>(() => (desenho === null ? TextosDoDesenho.vigente : null));
  // If a card is open during the load, both panes are drawn as skeletons and the card can already
  // be closed.
  const esqueleto = () =>
    estado.painel instanceof PainelAbertoCargo ? (
      <PainelOuFolha principal={<EsqueletoDoOrganograma />} detalhe={<EsqueletoDaFicha />} titulo={TextosDaTela.ficha} aoFechar={() => estado.mudarPainel(MudancaNoPainelFechouAFicha.instancia)} largura={400} larguraMinima={1280} />
    ) : (
      <EsqueletoDoOrganograma />
    );

  return (
    <div ref={raiz} style={{ height: altura ?? '100dvh', display: 'flex', flexDirection: 'column' }}>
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
              largarAvisoDoPasso={largarAvisoDoPasso}
              aoNomear={setNomeDoDesenho}
              armazem={armazem}
              transporte={transporte}
              reler={() => {
                // Marks the reading as stale in the store.
                armazem.invalidar(chave);
              }}
            />
          )}
        />
      </MargemDaColuna>
    </div>
  );
}

/**
 * Drawn once there is a model to show. On each render it first settles the save queue and the edit
 * engine, and only then builds the shared `OrganogramaNaTela`, so the parts below receive the
 * current pair and not one that has just been ended.
 */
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
  /**
   * False when the screen was opened from the assistant page: `Organograma` then gets no builder
   * for the assistant, and the effect in the main screen returns to that page.
   */
  assistenteNoPainel: boolean;
  fecharOAssistente: () => void;
  conferirAviso: () => void;
  largarAvisoDoPasso: () => void;
  aoNomear: (nome: string) => void;
  armazem: ArmazemDeLeituras;
  transporte: Transporte | null;
}) {
  const { estado, leitura, pilha } = p;
  const modelo = leitura.valor;
  const visibilidade = useTelaMostrada();
  // A visibility not known yet counts as visible; only an explicit false hides the screen.
  const visivel = useSyncExternalStore(
    (o) => visibilidade.ouvir(o),
    () => visibilidade.valor !== false,
    () => true,
  );
  // Has to come before the engine is created below: the old engine is ended, then its queue is
  // closed, and the new engine is built on the new queue. Otherwise undo and arranging would keep
  // writing to a closed one.
  if (estado.aoFicarPronta(modelo)) {
    encerrarPilha(pilha);
    p.gravacao.current?.fechar();
    p.gravacao.current = p.novaGravacao();
    p.fecharFaixa();
  }
  // Undo and arranging exist only while the drawing can be edited here and the screen is on view.
  if (visivel && modelo.podeEditar && !modelo.colaborador && p.transporte !== null && p.gravacao.current !== null) {
    // An existing engine is kept when a newer model of the drawing arrives; building one on each
    // reading would throw the undo steps away. Losing any of the conditions, even by just hiding
    // the screen, ends it.
    if (pilha.current === null) pilha.current = novaPilha(p.armazem, p.chave, modelo, p.transporte, p.gravacao.current);
  } else encerrarPilha(pilha);
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const desfazerAtual = pilha.current?.desfazer ?? null;
  const conferir = useRef(p.conferirAviso);
  // Kept in a reference so the subscription below need not be renewed each time the parent
  // redraws.
  conferir.current = p.conferirAviso;
  const largar = useRef(p.largarAvisoDoPasso);
  largar.current = p.largarAvisoDoPasso;
  // Reduced to a boolean so that replacing one controller with another does not close the notice
  // through this effect; it runs on mount and when undo appears or disappears.
  const semDesfazer = desfazerAtual === null;
  useEffect(() => {
    if (semDesfazer) largar.current();
  }, [semDesfazer]);
  useEffect(
    () =>
      desfazerAtual?.ouvir(() => {
        redesenhar();
        conferir.current();
      }),
    [desfazerAtual],
  );
  const indice = estado.indexar(modelo);
  // The panel as drawn in this render. Opening or closing a card sends it along, so the request
  // tells which panel it came from even if the state has moved on since.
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
        // A known reading failure is swallowed here so the part that asked for the refresh does
        // not break; other errors are thrown on, as they point to a programming mistake.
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
  // Runs before the browser paints, so the heading for screen readers changes together with the
  // chart.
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
                    // The banner is closed before the retry starts. In the opposite order, a retry
                    // that failed at once would set a new banner and have it wiped by this close.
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
