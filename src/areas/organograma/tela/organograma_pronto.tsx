// The chart once its model is read: the view, its bars, the navigator and the panel beside it.
import { TextosDaTela } from './textos_da_tela';
import { LugarDaTela, AreaDeTrabalho } from './area_de_trabalho';
import { useRef, type ReactNode } from 'react';
import type { LeituraPronta } from '../../../api/consulta';
import type { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { Contribuicoes, useContribuicoes } from '../../../app/encaixes/contribuicoes';
import {
  DepoisDaListaDoOrganograma,
  AcaoDoOrganograma,
  ConversaDoOrganograma,
  FaixaDosPedidosDoOrganograma,
  FichaDoPrestadorNoOrganograma,
  OrganogramaNaTela,
  VisaoDoOrganograma,
  usarLugarDaConversa,
} from '../lugares';
import { FichaDoOrganograma } from '../lugares_da_ficha';
import {
  AbaDoAssistente,
  MudancaNoPainelFechouAFicha,
  PainelAbertoAssistente,
  PainelAbertoCargo,
  PainelAbertoNovoPrestador,
  PainelAbertoPrestador,
} from '../../../dominio/tela/organograma/painel_aberto';
import { ControleDeTexto } from '../../../visual/componentes/campo';
import { PaineisLadoALado, ReguaDosPaineis } from '../../../visual/larga/paineis_lado_a_lado';
import { PainelOuFolha, usarTrocaDoPainel } from '../../../visual/larga/painel_ou_folha';
import { AvisoDaLeitura } from '../../../visual/leitura/leitura_da_tela';
import { PapelDosSegmentos, Segmento, Segmentos } from '../../../visual/escolhas/opcoes';
import { Forma, usarForma } from '../../../visual/medidas';
import { BarraDoOrganograma } from './barra_do_organograma';
import { EstadoDaTelaDoOrganograma } from './estado_da_tela';
import type { IndiceDaTela } from './indice_da_tela';
import { NavegadorDoOrganograma } from './navegador_do_organograma';
import { BarrinhaDaVisao, FichaQueSumiu, SemResultado, TextosDasPartes, VazioDoOrganograma, type EscolhaDaVisao } from './partes_da_tela';
import { VisaoPorNivel } from './visao_por_nivel';
import { CampoDaIa } from './widgets/campo_da_ia';
import { ColunaQueEnche, RestoDaColuna } from '../../../visual/altura_ate_o_fim';
import { Carregando } from '../../../visual/exibicao/carregando';
import { esperaDoCargo, type EsperaDoCargo } from '../../../dominio/tela/organograma/cargo_que_chega';
import { LugarDaApresentacao } from '../arvore/lugares_da_apresentacao';
import type { PedidoNaFaixa } from '../../../api/gerado/comum/pedido_na_faixa';
import { ACOES_DO_CAMPO_DA_IA, itemDoLugar } from './barra_do_organograma';

/**
 * Draws nothing. It sits inside `PainelOuFolha` so that the hook is called from within that tree,
 * and hands the function out through the ref to code that lives above it. The ref is rewritten at
 * each render, so callers should read `current` when they need it and not keep a copy.
 */
export function PedirTroca({ trocaRef }: { trocaRef: { current: () => Promise<boolean> } }) {
  const troca = usarTrocaDoPainel();
  trocaRef.current = troca;
  return null;
}

/**
 * Works in four steps: it collects what other areas contribute, settles which view is shown, lays
 * out the page for the window (maximised, wide or narrow), and last picks the content of the side
 * panel from `tela.painel`. The layout steps only place pieces built before them, so a new piece
 * belongs above the branches.
 */
export function Organograma({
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
  /**
   * Null when there is no assistant to build; the panel then stays without content even if the
   * assistant is the one open.
   */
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
  // Carries the state of the wait for a position from one render to the next; `esperaDoCargo`
  // receives the previous one and returns its successor. A ref, since storing it must not cause
  // another render.
  const esperaDaFicha = useRef<EsperaDoCargo<TelaDoOrganograma> | null>(null);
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
  // Only views available for this model go on, so the switch, the ordering and the lookup of the
  // chosen view all work from the same list.
  const oferecidas = Contribuicoes.colherDe(visoesContribuidas, (v) => (v.disponivel(tela) ? v : null));
  const escolhas: EscolhaDaVisao[] = [{ rotulo: 'Por nível', valor: 'nivel' }, ...oferecidas.map((v) => ({ rotulo: v.rotulo, valor: v.valor }))];
  // The built-in level view takes part with order 20: a contributed view of order 30, like the
  // class one, comes after it, and one of order 10 would come before. Each choice has its entry
  // here, which is why the sort can use `!`.
  const ordens = new Map<string, number>([['nivel', 20], ...oferecidas.map((v) => [v.valor, v.ordem] as const)]);
  escolhas.sort((a, b) => ordens.get(a.valor)! - ordens.get(b.valor)!);
  // A view that is unknown or not available gives null, and the level view is shown. With `classe`
  // asked for and no method in the model, `mostrada` is therefore `nivel`, and the switch marks
  // what is really on view.
  const contribuida = oferecidas.find((v) => v.valor === tela.visao) ?? null;
  const mostrada = contribuida?.valor ?? 'nivel';
  // There is nothing to search in an empty chart, and the changes view goes without the search
  // field.
  const comBusca = temCargos && mostrada !== 'mudancas';
  // Empty results are dropped before the wrapper is added, so the length of this list tells
  // whether there is anything to show.
  const depois = Contribuicoes.colherDe(depoisContribuidos, (c) => {
    const x = c.construir(tela);
    return x === null || x === undefined ? null : <div key={c.id}>{x}</div>;
  });
  // With no requests the contributions are not even asked to build.
  const faixasDosPedidos = Contribuicoes.colherDe(pedidos.length === 0 ? [] : faixasContribuidas, (c) => {
    const x = c.construir(tela, pedidos);
    return x === null || x === undefined ? null : <div key={c.id}>{x}</div>;
  });

  const limpar = () => {
    busca.texto = '';
  };
  let visao: ReactNode;
  // The empty chart comes first, whatever view was chosen.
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
    // A contributed view that throws while building leaves its space blank and the rest of the
    // screen standing. This covers the `construir` call alone: the components it returns render
    // later, outside the `try`.
    try {
      construida = contribuida.construir(tela);
    } catch {
      construida = null;
    }
    // The key joins view and drawing, so changing either one mounts the view anew instead of
    // reusing the state of the last.
    visao = <div key={`${contribuida.id}:${tela.chaveDoDesenho}`} style={{ height: '100%' }}>{construida}</div>;
  }

  // On wide windows the search field sits in the small bar over the view, so the toolbar offers it
  // only on narrow ones.
  const barra = <BarraDoOrganograma tela={tela} busca={busca} comBusca={!larga && comBusca} />;
  const conversa = conversas[0] ?? null;
  // The field needs someone to talk to, permission to edit and a reader who is not a collaborator.
  // Its shortcuts appear only on wide windows; actions that build no item for this model drop out
  // through the empty array.
  const campoDaIa =
    conversa === null || !modelo.podeEditar || modelo.colaborador ? null : (
      <CampoDaIa
        key="campo da IA"
        tela={tela}
        enviar={(texto) => conversa.abrir(tela, texto, lugarDaConversa)}
        atalhos={larga ? acoesDoMenu.filter((c) => ACOES_DO_CAMPO_DA_IA.has(c.id)).flatMap((c) => itemDoLugar(c, tela) ?? []) : []}
      />
    );
  // When a new read fails, the model read before stays on view under this notice.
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
    // The navigator covers the start of the view when it is open below 1280 pixels: true at 1100,
    // false at 1280. This is the width given to `PaineisLadoALado` further down, so the two must
    // change together. The `typeof` test lets the component render where there is no window.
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
      <ColunaQueEnche
        filho={
          <>
            {faixasDosPedidos}
            {aviso}
            {barra}
            <RestoDaColuna
              filho={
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
              }
            />
          </>
        }
      />
    );
  } else {
    // Narrow windows have no navigator, so the parts meant for the end of its list go under the
    // level view instead. The switch needs at least two choices, and the AI field moves to the
    // foot of the column.
    principal = (
      <ColunaQueEnche
        filho={
          <>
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
            <RestoDaColuna filho={visao} />
          </>
        }
        pe={campoDaIa === null ? null : <div style={{ paddingTop: 8 }}>{campoDaIa}</div>}
      />
    );
  }

  const painel = tela.painel;
  const cargoDaFicha = painel instanceof PainelAbertoCargo ? painel.cargoId : null;
  // Tells a position still on its way from one that is gone. The decision takes in whether the
  // index has it, whether this screen has just created it (false when `gravacao` is absent) and
  // the current model. It runs on every render, with a null id when no position card is open.
  const procura = esperaDoCargo(esperaDaFicha.current, {
    cargoId: cargoDaFicha,
    achado: cargoDaFicha !== null && indice.cargos.has(cargoDaFicha),
    recemCriado: cargoDaFicha !== null && (tela.gravacao?.recemCriado(cargoDaFicha) ?? false),
    modelo,
  });
  esperaDaFicha.current = procura.espera;
  let titulo: string | null = null;
  let detalhe: ReactNode = null;
  if (painel instanceof PainelAbertoCargo) {
    // Waiting is tested before absence: a newly created position is not in the index yet and would
    // otherwise be announced as gone. Once found, only the first contributed card is asked to
    // build.
    const cargo = indice.cargos.get(painel.cargoId);
    titulo = cargo?.nome ?? TextosDaTela.ficha;
    detalhe = procura.aguardando ? (
      <div style={{ padding: 16 }}>
        <Carregando texto={TextosDaTela.cargoChegando} />
      </div>
    ) : cargo === undefined ? (
      <FichaQueSumiu mensagem={TextosDaTela.cargoSumiu} voltar={() => estado.mudarPainel(MudancaNoPainelFechouAFicha.instancia)} />
    ) : (
      (Contribuicoes.colherDe(fichasContribuidas.slice(0, 1), (f) => f.construir(tela, cargo))[0] ?? null)
    );
  } else if (painel instanceof PainelAbertoPrestador) {
    // A provider missing from the index gets the message that it is gone. The manager passed to
    // the card is null both when none is set and when the one set is not in the index.
    const prestador = indice.prestadores.get(painel.prestadorId);
    titulo = prestador?.nome ?? null;
    if (prestador === undefined) detalhe = <FichaQueSumiu mensagem={TextosDaTela.prestadorSumiu} voltar={() => estado.mudarPainel(MudancaNoPainelFechouAFicha.instancia)} />;
    else if (fichaDoPrestador !== null)
      detalhe = fichaDoPrestador.construir(tela, prestador, prestador.gestorId === null ? null : (indice.cargos.get(prestador.gestorId) ?? null));
  } else if (painel instanceof PainelAbertoNovoPrestador) {
    titulo = TextosDaTela.novoPrestador;
    // With no provider card registered there is no content, although the title is set.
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
        // The assistant is closed by the caller's own function; every other panel closes through
        // the screen state.
        if (painel instanceof PainelAbertoAssistente) fecharOAssistente();
        else estado.mudarPainel(MudancaNoPainelFechouAFicha.instancia);
      }}
      largura={400}
      larguraMinima={1280}
    />
  );
  return <LugarDaTela telaCheia={telaCheia}>{painelOuFolha}</LugarDaTela>;
}
