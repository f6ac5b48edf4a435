// The steps on wide windows: one page with the bar, the step list, the lanes and a side panel.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FaixaDoPedido } from '../../../../app/conversas/faixa_do_pedido';
import { MontarContribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { SeletorDoDesenhoAberto } from '../../../../app/moldura/seletor_do_desenho_aberto';
import { EscopoDeRestauracao } from '../../../../app/restauracao/escopo_de_restauracao';
import { VoltarFechaOPainel } from '../../../../app/saida/guarda_de_edicao_pendente';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { BarraDeFerramentas } from '../../../../visual/barra/barra_de_ferramentas';
import { BotaoDaBarra, VarianteDaBarra } from '../../../../visual/barra/botao_da_barra';
import { ControleDoPainel } from '../../../../visual/camadas/controle_da_folha';
import { Folha } from '../../../../visual/camadas/folha';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { escalaDoTexto } from '../../../../visual/escala_do_texto';
import { campoDeTextoComFoco } from '../../../../visual/foco/teclado_no_campo';
import { Icones } from '../../../../visual/icones';
import { FechaComEsc } from '../../../../visual/larga/fecha_com_esc';
import { PaineisLadoALado, ReguaDosPaineis } from '../../../../visual/larga/paineis_lado_a_lado';
import { AvisoDaLeitura } from '../../../../visual/leitura/leitura_da_tela';
import { Linha } from '../../../../visual/listas/linha';
import { Lista } from '../../../../visual/listas/lista';
import { ControleDaLista } from '../../../../visual/listas/sliver_da_lista';
import { cor } from '../../../../visual/tema';
import { ContextoDeDispensar, type AcaoDeDispensar } from '../../../../visual/texto/leitura_selecionavel';
import { RaiasNaTelaDoProcesso, RodapeDoProcesso, SeletorDoDono, type AlvoNasRaias } from '../../comum/lugares_do_processo';
import { PainelAssistente, PainelDaEtapa, PainelDoProcessoNaTela, PainelPapeis, PainelSobre, type PainelDoProcesso } from '../../comum/painel_do_processo';
import { AvisoSobABarra } from '../../etapas/dados/escritas';
import { type DadosDoProcesso, type EtapaLida } from '../dados/processo';
import { contagemDePendencias, type PendenciaNaTela } from '../dados/rotulos';
import { TextosDoProcesso as T } from '../textos';
import { AssistenteDoProcesso } from '../widgets/assistente';
import { EtapaDoProcesso, LinhaDaEtapa } from '../widgets/etapa';
import { PapeisDoProcesso } from '../widgets/papeis';
import { SobreOProcesso } from '../widgets/sobre';
import { larguraDoNome, partesDaBarra } from '../dados/largura_da_janela';
import { AvisoSobOTopo, Dono, Menu, rodapesDoProcesso, type PropsDoLayout } from './partes_do_processo';

/** A box's width, followed as it changes. */
function usarLargura<E extends HTMLElement>(): [React.RefObject<E | null>, number] {
  // The caller must put this ref on an element that is present from the first mount: the effect
  // below runs once, so an element that appears later would never be measured.
  const ref = useRef<E>(null);
  // The width reads 0 during the first render, so callers must give sensible output for 0 as well.
  const [largura, setLargura] = useState(0);
  // A layout effect, not a plain one: the first measurement is applied before the browser paints,
  // so the 0 width is not seen as a flash of the smallest layout.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    setLargura(el.clientWidth);
    const o = new ResizeObserver(() => setLargura(el.clientWidth));
    o.observe(el);
    // Without the disconnect, the observer would go on setting state for a component that has left
    // the page.
    return () => o.disconnect();
  }, []);
  return [ref, largura];
}

/**
 * Lays out the three panes and routes each way of closing the panel (Back, Esc, the sheet's own
 * button) to `controle.pedirParaFechar`. Nothing here clears `painel` directly, which leaves the
 * controller the chance to refuse, for instance while an edit is pending.
 */
export function ProcessoLargo(props: PropsDoLayout) {
  const { dados, leitura, pedido, painel, listaAberta, setListaAberta, assistenteAberto, controle, abrirPainel, alvo, abrir } = props;
  const t = dados.tela;
  // Null whenever the open panel is not a step, or none is open; the list and the lanes then
  // highlight nothing.
  const etapaId = painel instanceof PainelDaEtapa ? painel.etapaId : null;
  // `abrirPainel` is a new function on each render of the caller. The ref always holds the latest
  // one, so the memoized object below can stay the same and still call current code.
  const abrirAtual = useRef(abrirPainel);
  abrirAtual.current = abrirPainel;
  // A stable identity matters because this is a context value: a new object on each render would
  // re-render every consumer of the context.
  const naTela = useMemo(() => ({ abrirPainel: (p: PainelDoProcesso) => abrirAtual.current(p) }), []);
  const todos = useContribuicoes(RodapeDoProcesso);
  // The same contributions are split in two: those picked with `false` go under the step list,
  // those picked with `true` float over the lanes. Each result may be empty, and an empty one
  // becomes null below, so no empty box with a border is drawn.
  const daLista = rodapesDoProcesso(todos, dados, false);
  const dasRaias = rodapesDoProcesso(todos, dados, true);
  const rodapeDaLista =
    daLista.length === 0 ? null : (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderTop: `1px solid ${cor('borda')}` }}>
        <MontarContribuicoes lista={daLista} construir={(c) => c.construir(dados.lido, (id) => abrir(id, true))} />
      </div>
    );
  // Steps opened from a footer pass `true`, as those from the list do, so that the lanes are also
  // asked to reveal the step. Steps opened from the lanes themselves leave the flag out.
  const rodapeDasRaias = dasRaias.length === 0 ? null : <MontarContribuicoes lista={dasRaias} construir={(c) => c.construir(dados.lido, (id) => abrir(id, true))} />;
  // The right pane's content stays mounted while the assistant has been opened, even with no panel
  // showing. Whether the pane is visible is a separate matter, set by `aberto: painel !== null`.
  // Joining the two conditions would discard the assistant's state at each close.
  const comDireita = painel !== null || assistenteAberto;
  return (
    <AvisoSobABarra.Provider value>
      <VoltarFechaOPainel
        ativo={painel !== null}
        fechar={() => controle.pedirParaFechar()}
        filho={
          <PainelDoProcessoNaTela.Provider value={naTela}>
            <AteOFim
              filho={
            <div
              style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
              onKeyDown={(e) => {
                // The page's selection area keeps Esc from reaching the window: the page closes its panel itself.
                if (e.key !== 'Escape' || e.defaultPrevented || e.nativeEvent.isComposing || painel === null || campoDeTextoComFoco() !== null) return;
                // Reached only with a panel open, no text field focused and no composition under
                // way: in those other cases Esc belongs to the field or the input method. Marking
                // the event as handled keeps other listeners that check `defaultPrevented` from
                // acting on the same key press.
                e.preventDefault();
                // This is a request, not a command: the panel stays if the controller does not let
                // it close. The promise is dropped on purpose, since the closing itself is
                // reported through the controller's callback.
                void controle.pedirParaFechar();
              }}
            >
              <BarraDoProcesso {...props} />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
                <AvisoSobOTopo dados={dados} />
                {pedido !== null && (
                  <div style={{ padding: '8px 16px', borderBottom: `1px solid ${cor('borda')}` }}>
                    <FaixaDoPedido key={pedido.id} pedido={pedido} itemVisto={t.processo.id} />
                  </div>
                )}
                <AvisoDaLeitura leitura={leitura} />
                <div style={{ flex: 1, minHeight: 0 }}>
                  <PaineisLadoALado
                    regua={ReguaDosPaineis.area}
                    larguraParaLadoALado={976}
                    larguraParaCobrir={480}
                    principal={
                      <Raias dados={dados} etapaId={etapaId} listaAberta={listaAberta} alvo={alvo} mostrarLista={() => setListaAberta(true)} abrir={(id) => abrir(id)} abrirSobre={() => void abrirPainel(new PainelSobre())} rodape={rodapeDasRaias} />
                    }
                    esquerda={{
                      conteudo: <ListaDeEtapas dados={dados} etapaId={etapaId} abrir={(id) => abrir(id, true)} fechar={() => setListaAberta(false)} rodape={rodapeDaLista} />,
                      largura: 288,
                      rotulo: T.etapasDoProcesso,
                      aberto: listaAberta,
                      papel: 'navigation',
                    }}
                    direita={
                      comDireita
                        ? {
                            conteudo: (
                              <FechaComEsc
                                ativo={painel !== null}
                                aoFechar={() => controle.pedirParaFechar()}
                                filho={<DispensaOPainel aberto={painel !== null} controle={controle} filho={controle.conteudo(<ConteudoDoPainel {...props} />)} />}
                              />
                            ),
                            largura: 400,
                            rotulo: T.painelDoProcesso,
                            aberto: painel !== null,
                            papel: 'complementary',
                          }
                        : null
                    }
                  />
                </div>
              </div>
            </div>
              }
            />
          </PainelDoProcessoNaTela.Provider>
        }
      />
    </AvisoSobABarra.Provider>
  );
}

/**
 * Hidden from assistive technology because the button that holds it already carries the number in
 * its `dica`: with 3 pending items, that text starts with "3".
 */
function PontoEContagem({ n }: { readonly n: number }) {
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span style={{ width: 6, height: 6, borderRadius: 3, background: cor('perigo') }} />
      <span style={{ fontVariantNumeric: 'tabular-nums' }}>{n}</span>{' '}
    </span>
  );
}

/**
 * Fits the bar to its room by three measurements: the whole bar decides which parts appear, while
 * the flexible group and what follows the name inside it decide how wide the name may grow. The
 * pending items button and the menu sit outside the group, so they keep their place when the name
 * is long.
 */
function BarraDoProcesso({ dados, painel, alternar }: PropsDoLayout) {
  const t = dados.tela;
  const [caixa, largura] = usarLargura<HTMLDivElement>();
  // This box has `flex: 1` and `minWidth: 0`, so its width comes from the bar and not from the
  // name in it. That keeps limiting the name from changing the very width the limit is computed
  // from.
  const [grupo, livre] = usarLargura<HTMLDivElement>();
  // Measures what stands beside the name (drawing picker and owner). The name's limit is computed
  // from the difference: with 700 px free and 300 px taken, `larguraDoNome` receives 400. Before
  // the first measurement it receives 0.
  const [resto, ocupado] = usarLargura<HTMLDivElement>();
  // Dividing by the text scale makes larger text count as a narrower bar: 900 px at a scale of 1.5
  // is judged as 600, so parts give way before the enlarged text overflows.
  const partes = partesDaBarra(largura / escalaDoTexto());
  const seletores = useContribuicoes(SeletorDoDono);
  // Only the first contributed picker is used, and only for someone who may edit links. In any
  // other case this is undefined and the owner is shown as plain text.
  const seletor = t.podeEditarLigacoes ? seletores[0] : undefined;
  // Zero changes the button's look: a check icon and a tooltip without a number, in place of the
  // dot with the count.
  const n = contagemDePendencias(t);
  const sobreAberto = painel instanceof PainelSobre;
  // The assistant panel has two tabs, and this button stands for the pending items one. With the
  // AI tab showing, the button is unlit, and pressing it switches the tab instead of closing the
  // panel.
  const pendenciasAbertas = painel instanceof PainelAssistente && !painel.naIa;
  return (
    <div ref={caixa} role="group" aria-label={T.titulo} style={{ height: 56, flex: '0 0 56px', display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px', borderBottom: `1px solid ${cor('borda')}`, minWidth: 0, boxSizing: 'border-box' }}>
      <div ref={grupo} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ display: 'inline-flex', minWidth: 0, maxWidth: larguraDoNome(livre - ocupado) }}>
          <BotaoDaBarra
            complemento={<span style={{ fontFamily: "'Bricolage Grotesque', sans-serif", fontSize: '1rem', fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{t.processo.nome}</span>}
            // Named by what shows (a label other than the visible name misleads voice control); the tooltip gives the cut name whole.
            dica={t.processo.nome}
            variante={sobreAberto ? VarianteDaBarra.ativo : VarianteDaBarra.normal}
            ligado={sobreAberto}
            aoTocar={() => alternar(new PainelSobre())}
          />
        </span>
        <div ref={resto} style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, flex: '0 1 auto' }}>
          <SeletorDoDesenhoAberto rotulo={T.verAsLigacoesEm} />
          {partes.dono && (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.donoRotulo}</span>
              {seletor !== undefined ? (
                <span style={{ width: 224, flex: '0 0 224px' }}>
                  <MontarContribuicoes lista={[seletor]} construir={(c) => c.construir(dados.lido, false)} />
                </span>
              ) : (
                <DonoCurto dados={dados} />
              )}
            </span>
          )}
        </div>
      </div>
      <BotaoDaBarra
        rotulo={partes.rotuloDasPendencias ? T.pendencias : undefined}
        dica={n === 0 ? T.pendenciasDoProcesso : `${n} ${T.pendenciasDoProcesso}`}
        icone={n === 0 ? Icones.marcado : undefined}
        complemento={n === 0 ? undefined : <PontoEContagem n={n} />}
        variante={pendenciasAbertas ? VarianteDaBarra.ativo : VarianteDaBarra.normal}
        ligado={pendenciasAbertas}
        aoTocar={() => alternar(new PainelAssistente(false))}
      />
      <Menu dados={dados} alternar={alternar} exportarCompacto={!partes.exportarCompleto} />
    </div>
  );
}

/**
 * The one-line form of the owner, used when there is no picker. Only the name is shown, cut with
 * an ellipsis when it does not fit.
 */
function DonoCurto({ dados }: { readonly dados: DadosDoProcesso }) {
  const dono = dados.tela.processo.dono;
  // Without an owner there is no name to shorten, so the shared `Dono` part decides what to show.
  if (dono === null) return <Dono tela={dados.tela} />;
  return <span style={{ fontSize: '0.875rem', color: cor('texto'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{dono.nome}</span>;
}

/**
 * The left pane: a fixed title bar, a list that takes the remaining height, and the footer under
 * it. `minHeight: 0` on the flexible boxes is what lets the list shrink and scroll inside the pane
 * instead of pushing the footer out.
 */
function ListaDeEtapas({ dados, etapaId, abrir, fechar, rodape }: { readonly dados: DadosDoProcesso; readonly etapaId: string | null; readonly abrir: (id: string) => void; readonly fechar: () => void; readonly rodape: ReactNode }) {
  const quadros = useQuadros();
  // Created through the initializer so that one controller lasts as long as the pane; a new one on
  // each render would lose its tie to the list.
  const [controle] = useState(() => new ControleDaLista());
  // Holds the newest selection for the delayed callback below, whose own `id` is fixed at the
  // moment it was scheduled.
  const atual = useRef(etapaId);
  atual.current = etapaId;
  // Follows the selection wherever it was made: a step opened from the lanes, an address or a
  // footer also scrolls into view here. Nothing scrolls when the panel closes or shows something
  // other than a step.
  useEffect(() => {
    const id = etapaId;
    if (id === null) return;
    // Waiting a frame gives the list time to render before it is asked to scroll. The returned
    // value serves as the effect's cleanup, so a change of step or an unmount ends the wait.
    return quadros.depoisDoProximoQuadro(() => {
      // If the selection went from step A to step B in the meantime, the callback scheduled for A
      // does nothing and only B's scrolls.
      if (atual.current === id) void controle.rolarAte(id);
    });
  }, [etapaId, quadros, controle]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ height: 48, flex: '0 0 48px', display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px 0 12px', borderBottom: `1px solid ${cor('borda')}`, boxSizing: 'border-box' }}>
        {/* The pane's title is a heading, as the steps' title is on narrower windows. */}
        <h2 style={{ margin: 0, fontSize: 'inherit', fontWeight: 700, color: cor('texto') }}>
          {T.etapas}{' '}
          <span style={{ marginLeft: 4, fontWeight: 400, color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>{dados.etapas.length}</span>
        </h2>
        <span style={{ flex: 1 }} />
        <BotaoDaBarra icone={Icones.anterior} dica={T.fecharAListaDeEtapas} variante={VarianteDaBarra.normal} aoTocar={fechar} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Lista<EtapaLida>
          rotulo={T.etapasDoProcesso}
          controle={controle}
          itens={dados.etapas}
          chave={(x) => x.id}
          linha={(x, info) => <LinhaDaEtapa etapa={x} info={info} aberta={x.id === etapaId} abrir={() => abrir(x.id)} lido={dados.lido} />}
          vazio={<p style={{ margin: 16, fontSize: '0.875rem', color: cor('textoSuave') }}>{dados.tela.podeEditarTexto ? T.semEtapasNaLista : T.semEtapas}</p>}
        />
      </div>
      {rodape}
    </div>
  );
}

interface PropsDasRaias {
  readonly dados: DadosDoProcesso;
  readonly etapaId: string | null;
  readonly listaAberta: boolean;
  /**
   * Passed through untouched to the contributed lanes; the screen that owns it uses it to ask for
   * a step to be revealed.
   */
  readonly alvo: AlvoNasRaias;
  readonly mostrarLista: () => void;
  readonly abrir: (id: string) => void;
  readonly abrirSobre: () => void;
  /**
   * Null means no footer at all, which also decides whether the lanes are told to keep room at the
   * bottom.
   */
  readonly rodape: ReactNode;
}

/**
 * Stacks two kinds of content in one box: a column with the strip of inputs and outputs and the
 * lanes, and absolutely placed layers for the toolbar, the empty message and the footer. The
 * layers ignore the pointer except on their own controls, so the lanes can still be dragged or
 * tapped around them.
 */
function Raias({ dados, etapaId, listaAberta, alvo, mostrarLista, abrir, abrirSobre, rodape }: PropsDasRaias) {
  // Serves only the legend, which needs at least 640 px: at 639 it is left out, and so it is
  // during the first render, while the width is still 0.
  const [caixa, largura] = usarLargura<HTMLDivElement>();
  const raias = useContribuicoes(RaiasNaTelaDoProcesso);
  const editar = dados.tela.podeEditarTexto;
  const temEtapas = dados.etapas.length > 0;
  // One contribution fills the lanes' place; further ones are not mounted. With none, or with no
  // steps, the area stays empty.
  const primeira = raias[0];
  // One non-empty side is enough to show the strip. It also needs steps, since without them the
  // centred message takes over the pane.
  const comPontas = dados.entradas.length > 0 || dados.saidas.length > 0;
  // The empty 56 px block at the top of the column reserves the height over which the toolbar
  // floats. At the bottom, the lanes receive 64 when a footer floats there and 0 when it does not,
  // so changing either layer's height means changing its reserved room too.
  return (
    <div ref={caixa} style={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ height: 56, flex: '0 0 56px' }} />
        {temEtapas && comPontas && (
          <div style={{ margin: '0 16px 8px', border: `1px solid ${cor('borda')}`, borderRadius: 12, overflow: 'hidden' }}>
            <Linha
              titulo={dados.faixa}
              conteudo={<span style={{ fontSize: '0.8125rem', color: cor('textoSuave'), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{dados.faixa}</span>}
              dica={T.verEntradasESaidas}
              aoTocar={abrirSobre}
            />
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0 }}>
          {temEtapas && primeira !== undefined && <MontarContribuicoes lista={[primeira]} construir={(c) => c.construir(dados.lido, alvo, abrir, etapaId, rodape === null ? 0 : 64)} />}
        </div>
      </div>
      {!temEtapas && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, pointerEvents: 'none' }}>
          <div style={{ maxWidth: 384, padding: 24, border: `1px solid ${cor('borda')}`, borderRadius: 12, textAlign: 'center', background: cor('superficie'), pointerEvents: 'auto' }}>
            <p style={{ margin: 0, fontFamily: "'Bricolage Grotesque', sans-serif", fontSize: '1.125rem', color: cor('texto') }}>{T.raiasSemEtapas}</p>
            <p style={{ margin: '8px 0 0', fontSize: '0.875rem', color: cor('textoSuave') }}>{editar ? T.semEtapasNasRaias : T.umaRaiaPorResponsavel}</p>
          </div>
        </div>
      )}
      <div style={{ position: 'absolute', top: 10, insetInline: 12, display: 'flex', alignItems: 'center', gap: 12, minWidth: 0, pointerEvents: 'none' }}>
        {!listaAberta && (
          <span style={{ pointerEvents: 'auto' }}>
            <BarraDeFerramentas rotulo={T.etapas} itens={[<BotaoDaBarra key="etapas" rotulo={T.etapas} icone={Icones.menu} dica={T.mostrarAListaDeEtapas} variante={VarianteDaBarra.normal} aoTocar={mostrarLista} />]} />
          </span>
        )}
        {temEtapas && largura >= 640 && <p style={{ margin: 0, flex: 1, minWidth: 0, fontSize: '0.8125rem', color: cor('textoSuave'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{T.legendaLarga(editar)}</p>}
      </div>
      {rodape !== null && (
        <div style={{ position: 'absolute', bottom: 12, insetInline: 12, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ width: '100%', maxWidth: 576, pointerEvents: 'auto' }}>{rodape}</div>
        </div>
      )}
    </div>
  );
}

/**
 * Shows one panel at a time, but treats the assistant differently: the others mount when chosen
 * and unmount when replaced, while the assistant stays mounted and is merely hidden. A step's
 * panel is keyed by its id, so going from one step to another starts with fresh state instead of
 * carrying over what was typed.
 */
function ConteudoDoPainel({ dados, painel, assistenteAberto, controle, abrirPainel }: PropsDoLayout) {
  const t = dados.tela;
  // Becomes false as soon as another panel shows, even though the assistant is still mounted
  // behind it.
  const naIa = painel instanceof PainelAssistente && painel.naIa;
  // Drives both `hidden` and `inert`, so the assistant kept in the background is neither seen nor
  // reachable by keyboard.
  const noAssistente = painel instanceof PainelAssistente;
  // Takes a pending item to where it is settled: an item with a step opens that step with focus
  // asked for the responsible, any other opens the about panel with focus asked for the owner. It
  // goes through `abrirPainel`, so it replaces the assistant in the same pane.
  const mostrarAssistente = (alvo: NonNullable<PendenciaNaTela['alvo']>) => void abrirPainel('etapaId' in alvo ? new PainelDaEtapa(alvo.etapaId, true) : new PainelSobre(true));
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {(assistenteAberto || noAssistente) && (
        // Kept alive behind the other panels: its tab and a running request survive.
        <div hidden={!noAssistente} inert={!noAssistente} style={{ height: '100%' }}>
          <Folha titulo={T.assistente} subtitulo={dados.nomeDoDesenho} rotuloDoFechar={T.fecharOPainel} rolar={false} corpo={<AssistenteDoProcesso dados={dados} cabecalho={null} noPainel naIa={naIa} mostrar={mostrarAssistente} />} />
        </div>
      )}
      {painel instanceof PainelDaEtapa && (
        <EscopoDeRestauracao id="painel">
          <EtapaDoProcesso key={painel.etapaId} lido={dados.lido} etapaId={painel.etapaId} noPainel focarResponsavel={painel.focarResponsavel} aoFechar={() => void controle.pedirParaFechar()} />
        </EscopoDeRestauracao>
      )}
      {painel instanceof PainelSobre && <Folha key="sobre" titulo={T.sobreOProcesso} subtitulo={t.processo.nome} rotuloDoFechar={T.fecharOPainel} corpo={<SobreOProcesso dados={dados} cabecalho={null} focoNoDono={painel.focoNoDono} />} />}
      {painel instanceof PainelPapeis && <Folha key="papeis" titulo={T.papeis} rotuloDoFechar={T.fecharOPainel} rolar={false} corpo={<PapeisDoProcesso dados={dados} cabecalho={null} />} />}
    </div>
  );
}

/** The panel's sheets are selection areas, which keep Esc from the page: they hand it to the panel instead. */
function DispensaOPainel({ aberto, controle, filho }: { readonly aberto: boolean; readonly controle: ControleDoPainel; readonly filho: ReactNode }) {
  // Rebuilt only when the panel opens or closes, so the sheets that read this context are not
  // re-rendered each time the page is.
  const acao = useMemo<AcaoDeDispensar>(
    () => ({
      // A getter, so focus is checked at the moment the key is handled. A plain value would be
      // computed at render and go stale, because moving focus into a field does not re-render this
      // component.
      get habilitada() {
        return aberto && campoDeTextoComFoco() === null;
      },
      consomeTeclas: true,
      // The same request as the page's own Esc handler, so both paths give the controller the same
      // say.
      dispensar: () => void controle.pedirParaFechar(),
    }),
    [aberto, controle],
  );
  return <ContextoDeDispensar.Provider value={acao}>{filho}</ContextoDeDispensar.Provider>;
}
