// The adjustment actions under a thread: an AI suggestion for a description passage, a manual adjustment for a step
// or a provider's scope. Either opens its form inline on wide windows and in a sheet elsewhere, never both.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { PropostaDeAjuste } from '../../../api/gerado/revisoes/ajuste';
import type { PropsDasAcoesDoFio } from '../../../app/conversas/fio';
import { usarEscritasDaRevisao } from '../../../app/conversas/provedores';
import { GuardaDaIa } from '../../../app/saida/guarda_da_ia';
import { CicloComErro, CicloPedindo } from '../../../dominio/tela/ciclo_da_ia';
import { usarConexao } from '../../../nucleo/conexao/contexto_da_conexao';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { ContextoDaConexao, ContextoDoCicloDeVida, ContextoDoTransporte } from '../../../nucleo/leituras/provedor_das_leituras';
import { useTelaMostrada } from '../../../nucleo/leituras/tela_mostrada';
import { usarAnunciar } from '../../../visual/anunciador';
import { abrirFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { usarRota } from '../../../visual/camadas/navegacao_das_camadas';
import { usarQuadrosOuNada } from '../../../visual/camadas/quadros_da_camada';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { CaixaDeMarcar } from '../../../visual/escolhas/linha_de_alternar';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { ValorObservavel } from '../../../visual/vista/observaveis';
import { EscritasDoAjuste } from './escritas_do_ajuste';
import { FolhaDaSugestao, FolhaDoAjusteManual, type IdsDoAjuste } from './folhas_do_ajuste';
import { temPdfOuImagemNoFio } from './regras_na_tela';
import { TextosDoAjuste as T } from './textos';

/**
 * Returns a factory instead of an instance, so a null transport throws when a form is asked for
 * and not while the thread is being drawn. Each call builds a new EscritasDoAjuste, which the
 * caller then hands to the form it opens.
 */
function usarEscritasDoAjuste(): () => EscritasDoAjuste {
  const transporte = useContext(ContextoDoTransporte);
  return () => {
    if (transporte === null) throw new Error('Sem transporte da sessão.');
    return new EscritasDoAjuste(transporte);
  };
}

/**
 * Lets promises and stream callbacks that end after unmount find out that the component is gone.
 * The effect sets true again on mount because React's strict mode runs the cleanup and then the
 * effect once more on the same ref, which would otherwise stay false.
 */
function usarMontado() {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return montado;
}

/** Moves the focus to what was just shown, once it is drawn. */
export function focarDepoisDoQuadro(quadros: ReturnType<typeof usarQuadrosOuNada>, achar: () => HTMLElement | null | undefined): void {
  // achar runs inside the callback, not before it: the element is only in the DOM after React
  // commits the state that shows it. If nothing is found, focus stays where it is.
  const focar = () => achar()?.focus();
  if (quadros !== null) quadros.depoisDoProximoQuadro(focar);
  else requestAnimationFrame(focar);
}

/**
 * Builds one controller per mounted component through the lazy useState initializer, so renders
 * never restart a running request. With no connection in context the state reads as true, and with
 * no life cycle the listener is told true at once and gets an empty unsubscribe function.
 */
export function usarControladorDaIa<T>(): ControladorDaIa<T> {
  const conexao = usarConexao();
  const ciclo = useContext(ContextoDoCicloDeVida);
  const [ia] = useState(() => new ControladorDaIa<T>(() => conexao?.state ?? true, (o) => ciclo?.naFrente(o) ?? (o(true), () => {})));
  useEffect(() => () => void ia.close(), [ia]);
  return ia;
}

interface SugestaoNoFio {
  readonly ids: IdsDoAjuste;
  readonly escritas: EscritasDoAjuste;
  readonly proposta: PropostaDeAjuste;
}

/**
 * pedir starts the stream through the controller, and the finished proposal goes to abrir, which
 * picks the inline card or the sheet. If another page covers the thread, the proposal is held
 * until the thread shows again. From arrival until the form closes the suggest button stays off,
 * so one proposal is handled at a time.
 */
export function SugerirAjuste(props: PropsDasAcoesDoFio): ReactNode {
  const anunciar = usarAnunciar();
  const { organizacaoId, conversa } = props;
  const ia = usarControladorDaIa<PropostaDeAjuste>();
  const conexao = usarConexao();
  const trilho = useEstado(ia);
  const escritasDaRevisao = usarEscritasDaRevisao();
  const novasEscritas = usarEscritasDoAjuste();
  const abridor = usarAbridor();
  const rota = usarRota();
  const visibilidade = useTelaMostrada();
  const quadros = usarQuadrosOuNada();
  const larga = usarForma() === Forma.larga;
  const montado = usarMontado();
  const raiz = useRef<HTMLDivElement>(null);
  // Holds the function that stops the listeners of a proposal waiting for the thread to show, or
  // null when none waits. The unmount effect below calls it, so no listener outlives the
  // component.
  const esperaAVolta = useRef<(() => void) | null>(null);
  useEffect(() => () => esperaAVolta.current?.(), []);
  // An observable rather than a plain prop, because the sheet's content is a closure made at
  // opening time. The form subscribes to this object and so sees later changes of the flag while
  // the sheet is open.
  const [podeRecarregar] = useState(() => new ValorObservavel(props.podeRecarregar));
  const [comPdfs, setComPdfs] = useState(false);
  const [aberta, setAberta] = useState(false);
  // The same fact as aberta, readable from callbacks created in earlier renders, where the state
  // value would be stale. The two must change together: aberta drives the button, this ref decides
  // whether an arriving proposal is taken.
  const abertaAgora = useRef(false);
  const [noFio, setNoFio] = useState<SugestaoNoFio | null>(null);
  // Read when the proposal arrives, which can be long after the tap. A window resized from narrow
  // to wide in the meantime gets the inline card.
  const larguraAgora = useRef(larga);
  larguraAgora.current = larga;
  // Keeps the latest conversation and review writes within reach of callbacks that outlive the
  // render that made them.
  const depois = useRef({ escritasDaRevisao, conversa });
  depois.current = { escritasDaRevisao, conversa };

  // The flag follows the thread's value once the frame with it is drawn.
  useEffect(() => {
    const valor = props.podeRecarregar;
    const tomar = () => {
      if (montado.current) podeRecarregar.valor = valor;
    };
    // The returned value becomes the effect's cleanup, which React runs before the next render's
    // effect. Without a frame source the value is copied at once.
    if (quadros !== null) return quadros.depoisDoProximoQuadro(tomar);
    tomar();
  });

  const aplicou = () => {
    if (montado.current) void depois.current.escritasDaRevisao?.depoisDeEscrever();
  };
  // The ref has to be cleared along with the state. Left true, it would make the proposal callback
  // drop the next suggestion.
  const fecharOCartao = () => {
    setNoFio(null);
    abertaAgora.current = false;
    setAberta(false);
  };
  // Sets the flags before showing anything. On the delayed path they are already true, so setting
  // them again changes nothing.
  const abrir = (ids: IdsDoAjuste, escritas: EscritasDoAjuste, proposta: PropostaDeAjuste) => {
    abertaAgora.current = true;
    setAberta(true);
    anunciar(T.sugestaoPronta);
    if (larguraAgora.current) {
      setNoFio({ ids, escritas, proposta });
      // Looks only inside this component's root, so a form open in another thread is not focused
      // by mistake. The attribute is set by the inline box of the form.
      focarDepoisDoQuadro(quadros, () => raiz.current?.querySelector<HTMLElement>('[data-novo-do-ajuste]'));
      return;
    }
    // The connection is provided again because abridor draws this content, not the tree below this
    // component. fechar null makes the form draw itself as a sheet, and the flags are released
    // when the returned promise resolves.
    void abrirFolha(abridor, () => (
      <ContextoDaConexao.Provider value={conexao}>
        <FolhaDaSugestao fechar={null} ids={ids} proposta={proposta} escritas={escritas} podeRecarregar={podeRecarregar} aoAplicar={aplicou} />
      </ContextoDaConexao.Provider>
    )).then(() => {
      if (!montado.current) return;
      abertaAgora.current = false;
      setAberta(false);
    });
  };
  const pedir = () => {
    // Page, ids and writes are fixed at the tap, so the answer is judged and applied against the
    // conversation it was asked for.
    const pagina = rota;
    const ids: IdsDoAjuste = { conversaId: conversa.id, organizacaoId };
    const escritas = novasEscritas();
    // The tick can outlast the attachments, since the box is merely hidden when none is left. With
    // comPdfs true and no PDF or image in the thread, false is sent.
    const comPdfsEImagens = comPdfs && temPdfOuImagemNoFio(depois.current.conversa);
    ia.iniciar(
      (opcoes) => escritas.sugerir(comPdfsEImagens, ids.conversaId, opcoes, ids.organizacaoId),
      (proposta) => {
        // Drops the proposal when the component is gone, when one is already open or waiting, or
        // when the page that asked is no longer active. With no page the last check is skipped.
        if (!montado.current || abertaAgora.current || (pagina !== null && !pagina.ativa())) return;
        // Anything but an explicit false counts as shown, and a page without noTopo counts as
        // being on top, so a proposal waits only when something is known to cover the thread.
        const naFrente = () => visibilidade.valor !== false && (pagina?.noTopo?.() ?? true);
        if (naFrente()) {
          abrir(ids, escritas, proposta);
          return;
        }
        // Another page covers the thread: its sheet would open over that page, so it waits for the thread to show.
        abertaAgora.current = true;
        setAberta(true);
        // Empty functions to begin with, so parar can run before both listeners exist and also
        // when there is no page to listen to.
        let pararDeOuvir = () => {};
        let pararASaida = () => {};
        const parar = () => {
          pararDeOuvir();
          pararASaida();
          esperaAVolta.current = null;
        };
        // Visibility may change while the page is still covered, so naFrente is asked again each
        // time. parar runs before abrir, so the proposal opens once.
        pararDeOuvir = visibilidade.ouvir(() => {
          if (!montado.current || !naFrente()) return;
          parar();
          abrir(ids, escritas, proposta);
        });
        if (pagina !== null) {
          // Leaving the page ends the wait: the proposal is let go and the button is freed if the
          // component is still mounted.
          pararASaida = pagina.ouvirSaida(() => {
            parar();
            if (!montado.current) return;
            abertaAgora.current = false;
            setAberta(false);
          });
        }
        esperaAVolta.current = parar;
      },
    );
  };

  const pedindo = trilho.ciclo instanceof CicloPedindo;
  const rotulo = pedindo ? T.lendo : T.sugerir;
  return (
    <GuardaDaIa controlador={ia}>
      <div ref={raiz} style={{ display: 'flex', flexDirection: 'column', gap: 6, width: '100%' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
          <Botao
            rotulo={rotulo}
            rotuloParaLeitor={pedindo ? T.lendo : T.sugerirParaLeitor}
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.pequeno}
            regiaoViva
            motivo={pedindo || trilho.ocupado || aberta ? '' : null}
            aoTocar={pedir}
          />
          <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>{T.leOPedido}</span>
        </div>
        {temPdfOuImagemNoFio(conversa) && <CaixaDeMarcar rotulo={T.enviarPdfs} marcada={comPdfs} ocupada={pedindo} aoMudar={setComPdfs} />}
        {trilho.ciclo instanceof CicloComErro && <Aviso texto={trilho.ciclo.mensagem} tipo={TipoDoAviso.erro} />}
        {noFio !== null && (
          <FolhaDaSugestao fechar={fecharOCartao} ids={noFio.ids} proposta={noFio.proposta} escritas={noFio.escritas} podeRecarregar={podeRecarregar} aoAplicar={aplicou} />
        )}
      </div>
    </GuardaDaIa>
  );
}

interface FormNoFio {
  readonly escritas: EscritasDoAjuste;
  readonly texto: string;
}

/**
 * Opens the manual form straight from a tap, with no stream in between, so the width and ids of
 * the current render are good enough here and need no refs.
 */
export function AjustarAMao(props: PropsDasAcoesDoFio): ReactNode {
  const { organizacaoId, conversa } = props;
  const conexao = usarConexao();
  const escritasDaRevisao = usarEscritasDaRevisao();
  const novasEscritas = usarEscritasDoAjuste();
  const abridor = usarAbridor();
  const quadros = usarQuadrosOuNada();
  const larga = usarForma() === Forma.larga;
  const montado = usarMontado();
  const raiz = useRef<HTMLDivElement>(null);
  const [aberto, setAberto] = useState(false);
  const [noFio, setNoFio] = useState<FormNoFio | null>(null);
  const depois = useRef(escritasDaRevisao);
  depois.current = escritasDaRevisao;
  const ids: IdsDoAjuste = { conversaId: conversa.id, organizacaoId };
  const aplicou = () => {
    if (montado.current) void depois.current?.depoisDeEscrever();
  };
  const abrir = () => {
    const trecho = conversa.trecho;
    // A conversation without a passage has no text to start from, so the tap does nothing and
    // aberto stays false.
    if (trecho === null) return;
    const escritas = novasEscritas();
    setAberto(true);
    if (larga) {
      // The text is copied at opening. The form compares the edits with it, so a refresh of the
      // conversation does not move that baseline.
      setNoFio({ escritas, texto: trecho.texto });
      focarDepoisDoQuadro(quadros, () => raiz.current?.querySelector<HTMLElement>('[data-novo-do-ajuste]'));
      return;
    }
    void abrirFolha(abridor, () => (
      <ContextoDaConexao.Provider value={conexao}>
        <FolhaDoAjusteManual fechar={null} ids={ids} alvo={conversa.alvo} textoAtual={trecho.texto} escritas={escritas} aoAplicar={aplicou} />
      </ContextoDaConexao.Provider>
    )).then(() => {
      if (montado.current) setAberto(false);
    });
  };
  return (
    <div ref={raiz} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 6, width: '100%' }}>
      <Botao rotulo={T.ajustarEResponder} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} motivo={aberto ? '' : null} aoTocar={abrir} />
      {noFio !== null && (
        <FolhaDoAjusteManual
          fechar={() => {
            setNoFio(null);
            setAberto(false);
          }}
          ids={ids}
          alvo={conversa.alvo}
          textoAtual={noFio.texto}
          escritas={noFio.escritas}
          aoAplicar={aplicou}
        />
      )}
    </div>
  );
}
