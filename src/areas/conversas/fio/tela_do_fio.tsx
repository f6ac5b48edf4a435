// The page of one review conversation: the thread, a bottom bar that answers it or edits one's own comment, and the
// way back. While the user holds unsent text the page keeps showing the conversation even when it leaves the review.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LeituraPronta } from '../../../api/consulta';
import type { ArquivoParaEnviar } from '../../../api/arquivos';
import { Falha } from '../../../api/falha';
import { EditorDoFio, Fio } from '../../../app/conversas/fio';
import { RevisaoCarregando, RevisaoFalhou, type EstadoDaRevisao, type FonteDaRevisao } from '../../../app/conversas/fonte_da_revisao';
import type { ComentarioNaTela, ConversaNaTela, ConversasDaRevisao } from '../../../app/conversas/modelo';
import { ProvedorDaRevisao, usarEscritasDaRevisao, usarFonteDaRevisao } from '../../../app/conversas/provedores';
import { RecargaDaPilha } from '../../../app/conversas/recarga';
import { chaveNoArmazem } from '../../../app/conversas/registro';
import { editarSeMudou } from '../../../app/conversas/escritas_da_revisao';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarNavegacao } from '../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../app/saida/pendencias';
import type { IdDaSecao } from '../../../dominio/descricao/secoes';
import { segmentoDoCaminho } from '../../../dominio/enderecos/segmento';
import { consultaDoEndereco } from '../../../dominio/enderecos/enderecos';
import { usarConectado } from '../../../nucleo/conexao/contexto_da_conexao';
import { Cubit } from '../../../nucleo/estado/cubit';
import { useEstado } from '../../../nucleo/estado/usar_estado';
import { Lendo, Pronta, Vazia, type Situacao } from '../../../nucleo/falhas/situacao';
import { situacaoDaFalha } from '../../../nucleo/falhas/situacao_da_falha';
import { useArmazemDeLeituras } from '../../../nucleo/leituras/provedor_das_leituras';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Confirmacao, confirmar, TomDaConfirmacao } from '../../../visual/camadas/confirmar';
import { BarraDeBaixo } from '../../../visual/camadas/folha';
import { usarRota } from '../../../visual/camadas/navegacao_das_camadas';
import { usarQuadrosOuNada } from '../../../visual/camadas/quadros_da_camada';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { CaixaDeTexto, FRASES_DA_CAIXA, type FluxoDaCaixa, type PassoDaCaixa } from '../../../visual/conversas/caixa_de_texto';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { BarraDeEsqueleto } from '../../../visual/exibicao/esqueleto';
import { TelaDaSituacao, TEXTOS_DA_TELA_DA_SITUACAO } from '../../../visual/exibicao/tela_da_situacao';
import { AteOFim } from '../../../visual/altura_ate_o_fim';
import { AvisoDaLeitura } from '../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../visual/medidas';
import { usarDaMidia } from '../../../visual/midia';
import { CURVA_PADRAO, curvaCubica, usarMovimento } from '../../../visual/movimento';
import { cederAoUsuario } from '../../../visual/rolagem_que_cede';
import { cor } from '../../../visual/tema';
import { mostraResposta, notaDaBarra, ofereceIrParaSecao, queMostrar } from './decisoes';
import { TextosDoFioNaPagina as T } from './textos';

/**
 * Takes the two ids from the path and the optional chart and position from the query, then opens
 * the review they select around the page.
 */
export function TelaDoFio({ parametros, endereco }: PropsDaTela) {
  // A missing parameter becomes an empty string, so the props below are always strings.
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const conversaId = parametros['conversaId'] ?? '';
  const consulta = consultaDoEndereco(endereco);
  const desenho = consulta.valor('desenho');
  const cargo = consulta.valor('cargo');
  return (
    <ProvedorDaRevisao organizacaoId={organizacaoId} desenhoId={desenho} cargoId={cargo}>
      {/* Another conversation or organisation starts the page afresh: nothing of the last one is kept. */}
      <PaginaDoFio key={`${organizacaoId}\n${conversaId}`} organizacaoId={organizacaoId} conversaId={conversaId} desenho={desenho} cargo={cargo} />
    </ProvedorDaRevisao>
  );
}

/**
 * Built once at load, since every frame of a glide calls it.
 */
const CURVA = curvaCubica(CURVA_PADRAO);

/**
 * The largest scrollTop possible: content of 900 in a view of 600 gives 300, and content of 500
 * gives 0 rather than a negative number.
 */
const fimDe = (el: HTMLElement) => Math.max(0, el.scrollHeight - el.clientHeight);

/**
 * Scrolls to the end, gliding over `duracao` ms on the standard curve; at once when it is 0. `deslizando` counts
 * the glides under way: their own steps are not the user moving the view.
 */
function rolarAteOFim(el: HTMLElement, duracao: number, deslizando: { current: number }): void {
  // The start is fixed once, while the end is measured again on each frame.
  const de = el.scrollTop;
  // A jump takes a single step and leaves the glide count alone.
  if (duracao <= 0) {
    el.scrollTop = fimDe(el);
    return;
  }
  const inicio = performance.now();
  // Raised before the first frame and lowered only in parar, so each way out of the glide has to
  // go through there or the count stays up.
  deslizando.current += 1;
  let quadro = 0;
  // The user moving the thread midway takes it there; its end no longer holds it.
  const soltar = cederAoUsuario(() => parar());
  // Drops the pending frame, lets go of the watch on the user and returns the count taken above.
  const parar = () => {
    cancelAnimationFrame(quadro);
    soltar();
    deslizando.current -= 1;
  };
  const passo = (agora: number) => {
    // A view removed from the page ends the glide, so frames do not keep running for it.
    if (!el.isConnected) return parar();
    // Progress from 0 to 1: 110 ms into 220 is 0.5, and a late frame at 300 is held at 1. The
    // lower bound matters because a frame's timestamp can be slightly earlier than the start just
    // read.
    const x = Math.min(1, Math.max(0, (agora - inicio) / duracao));
    // Measuring the end again makes the glide follow content that grows meanwhile. From 100
    // towards 300, a curve value of 0.5 puts the view at 200.
    el.scrollTop = de + (fimDe(el) - de) * CURVA(x);
    if (x < 1) quadro = requestAnimationFrame(passo);
    else parar();
  };
  quadro = requestAnimationFrame(passo);
}

function Esqueleto3() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {[0.5, 1, 0.8].map((f, i) => (
        <BarraDeEsqueleto key={i} fracao={f} altura={20} />
      ))}
    </div>
  );
}

/**
 * The start action is relabelled because PaginaDoFio wires it to voltar.
 */
const TEXTOS = Object.freeze({ ...TEXTOS_DA_TELA_DA_SITUACAO, irParaOInicio: T.voltar });
/**
 * Shared fixed situations, so renders in the same state pass on the same object.
 */
const LENDO = new Lendo(T.abrindo);
/**
 * Its action label belongs with aoAgir, which the page also wires to voltar.
 */
const SUMIU = new Vazia(T.naoEstaMaisAqui, { rotuloDaAcao: T.voltar });
/**
 * useEstado is called on every render and needs a cubit even when there is no source. This one
 * stays in the loading state, as nothing here emits on it.
 */
const PARADA: Cubit<EstadoDaRevisao> = new (class extends Cubit<EstadoDaRevisao> {})(RevisaoCarregando.valor);

/**
 * What Pronto receives: sumiu true means conversa is the remembered copy, no longer present in
 * revisao.
 */
type Mostrado = { readonly revisao: ConversasDaRevisao; readonly conversa: ConversaNaTela; readonly sumiu: boolean };

interface PropsDaPagina {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly desenho: string | null;
  readonly cargo: string | null;
}

/**
 * Turns the review's state into the situation to display. The remembered conversation and the
 * unsent-text flags live here, above Pronto, because queMostrar needs them before Pronto is
 * rendered.
 */
function PaginaDoFio({ organizacaoId, conversaId, desenho, cargo }: PropsDaPagina) {
  const fonte = usarFonteDaRevisao();
  const estado = useEstado(fonte ?? PARADA);
  const navegacao = usarNavegacao();
  const rota = usarRota();
  // A ref and not state, because Pronto writes it while rendering and that must not cause another
  // render.
  const ultima = useRef<ConversaNaTela | null>(null);
  // The text boxes report these two flags; either one being true keeps a conversation on screen
  // after it leaves the review.
  const [respostaComTexto, setRespostaComTexto] = useState(false);
  const [edicaoComTexto, setEdicaoComTexto] = useState(false);

  // "Voltar" pops when there is a page below; a deep link with nothing below goes to the conversations.
  const voltar = () => {
    // The strict comparison sends a missing route, or one that cannot tell whether it is first,
    // down the second path. There, the address replaces the current entry and carries the chart
    // only when there is one.
    if (rota !== null && rota.primeira?.() === false) navegacao.voltar();
    else navegacao.substituir(`/organizacoes/${segmentoDoCaminho(organizacaoId)}/conversas${desenho === null ? '' : `?desenho=${encodeURIComponent(desenho)}`}`);
  };

  let situacao: Situacao<Mostrado>;
  // A missing source is shown as loading, not as an error. A failure counts as one only when it
  // brings no data; with data, the page goes on showing it.
  if (fonte === null || estado instanceof RevisaoCarregando) situacao = LENDO;
  else if (estado instanceof RevisaoFalhou && estado.conversas === null) situacao = situacaoDaFalha(estado.falha);
  else {
    // Non-null by now: loading and failure without data were handled above.
    const revisao = estado.conversas!;
    // With c1 gone from the list, unsent text brings back the last c1 shown, marked as gone;
    // without text the result is sumiu and the page offers only the way back.
    const q = queMostrar(revisao.conversas, conversaId, ultima.current, respostaComTexto || edicaoComTexto);
    situacao = q.tipo === 'sumiu' ? SUMIU : new Pronta({ revisao, conversa: q.conversa, sumiu: q.sumiu });
  }

  // The content is built only for a ready situation, which requires a source, hence the assertion
  // on fonte. Both the start action and the empty page's action lead to voltar.
  return (
    <TelaDaSituacao
      situacao={situacao}
      textos={TEXTOS}
      esqueleto={() => <Esqueleto3 />}
      aoTentarDeNovo={() => fonte?.reler()}
      aoIrParaOInicio={voltar}
      aoAgir={voltar}
      conteudo={(m) => (
        <Pronto
          fonte={fonte!}
          mostrado={m}
          organizacaoId={organizacaoId}
          desenho={desenho}
          cargo={cargo}
          aoVer={(c) => {
            ultima.current = c;
          }}
          respostaComTexto={respostaComTexto}
          edicaoComTexto={edicaoComTexto}
          aoMudarResposta={setRespostaComTexto}
          aoMudarEdicao={setEdicaoComTexto}
        />
      )}
    />
  );
}

interface PropsDoPronto {
  readonly fonte: FonteDaRevisao;
  readonly mostrado: Mostrado;
  readonly organizacaoId: string;
  readonly desenho: string | null;
  readonly cargo: string | null;
  readonly aoVer: (c: ConversaNaTela) => void;
  readonly respostaComTexto: boolean;
  readonly edicaoComTexto: boolean;
  readonly aoMudarResposta: (p: boolean) => void;
  readonly aoMudarEdicao: (p: boolean) => void;
}

/**
 * The page once there is a conversation: it keeps the thread at its end, runs the edit and the
 * reply, and tells the guard what is unsent. The unsent flags go up to PaginaDoFio and come back
 * as props.
 */
function Pronto(p: PropsDoPronto) {
  const { fonte, mostrado, organizacaoId, desenho, cargo } = p;
  const { revisao, conversa, sumiu } = mostrado;
  const forma = usarForma();
  const rota = usarRota();
  const abridor = usarAbridor();
  const escritas = usarEscritasDaRevisao();
  const conectado = usarConectado();
  const armazem = useArmazemDeLeituras();
  const quadros = usarQuadrosOuNada();
  const movimento = usarMovimento();
  const teclado = usarDaMidia((m) => m.teclado());
  const rolagem = useRef<HTMLDivElement>(null);
  // Comments seen at the last run of the effect below; null means the thread has not been shown
  // yet.
  const contagem = useRef<number | null>(null);
  const ultimoTeclado = useRef(0);
  // Whether the view should be held at its end. aoFim sets it, and scrolling by the user sets or
  // clears it.
  const noFim = useRef(false);
  // Glides now running. Above zero, scroll events are the glide's own and must not change noFim.
  const deslizando = useRef(0);
  const vivo = useRef(true);
  const [editando, setEditando] = useState<ComentarioNaTela | null>(null);
  // One marker per running send. A set rather than a flag, so that one send ending does not hide
  // another still under way.
  const [envios, setEnvios] = useState<ReadonlySet<object>>(new Set());
  const edicaoAtual = useRef({ editando, comTexto: p.edicaoComTexto });
  // Refreshed on each render, so an editar called from an older render still sees the comment
  // being edited now and whether it has text.
  edicaoAtual.current = { editando, comTexto: p.edicaoComTexto };

  useEffect(() => {
    // Set again here, not just at creation: in strict mode React runs the cleanup and then the
    // effect once more, and the page would otherwise count as gone.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Done on each render, so the copy remembered is the latest shown. When the conversation has
  // left, it writes back the same one.
  p.aoVer(conversa);

  const aoFim = useCallback(
    (animar: boolean) => {
      // Does nothing while the scroll element is not mounted.
      const el = rolagem.current;
      if (el === null) return;
      const ir = () => {
        // Set before moving, so content that settles after the scroll is still followed to the
        // end.
        noFim.current = true;
        // Glides for 220 ms only when asked to and when reduced motion is off; otherwise the
        // duration is 0, which jumps.
        rolarAteOFim(el, animar ? (movimento.reduzido ? 0 : 220) : 0, deslizando);
      };
      // With a frame scheduler the scroll waits for the next frame. Its return value is passed on
      // because the effects below return it to React as their cleanup.
      if (quadros !== null) return quadros.depoisDoProximoQuadro(ir);
      ir();
      return undefined;
    },
    [quadros, movimento.reduzido],
  );

  // At its end, brought there or scrolled there, the view stays there while what it shows settles (a long comment
  // laid out again, a comment's own buttons coming in, the bar or the window changing size), until the user moves
  // it away: one move made before those heights were known left the latest comment partly below the view.
  useLayoutEffect(() => {
    // The effect depends on the form because the narrow layout wraps the body in
    // PuxarParaAtualizar: crossing that border mounts a new scroll element, and the observers must
    // move to it.
    const el = rolagem.current;
    const coluna = el?.firstElementChild;
    // Without ResizeObserver neither the observer nor the scroll listener is attached, and only
    // the explicit scrolls remain.
    if (el == null || coluna == null || typeof ResizeObserver === 'undefined') return;
    const aoRolar = () => {
      // One pixel of slack, since scrollTop can be fractional: with the end at 300, 299.5 still
      // counts as the end and 290 does not.
      if (deslizando.current === 0) noFim.current = fimDe(el) - el.scrollTop <= 1;
    };
    const ro = new ResizeObserver(() => {
      // A direct set, with no glide. During a glide it stays out, because passo already measures
      // the end on each frame.
      if (noFim.current && deslizando.current === 0) el.scrollTop = fimDe(el);
    });
    // The view changes size with the window or the bar, the column with the comments; watching
    // just one would miss the other.
    ro.observe(el);
    ro.observe(coluna);
    el.addEventListener('scroll', aoRolar, { passive: true });
    return () => {
      ro.disconnect();
      el.removeEventListener('scroll', aoRolar);
    };
  }, [forma]);

  // The first show jumps to the end; a longer thread glides there.
  const n = conversa.comentarios.length;
  useLayoutEffect(() => {
    // From null to 3 jumps, from 3 to 4 glides, and from 4 to 3 leaves the view alone. The ref is
    // updated first, so a rerun with the same count does nothing.
    const antes = contagem.current;
    contagem.current = n;
    if (antes === null) return aoFim(false);
    if (n > antes) return aoFim(true);
    return undefined;
  }, [n, aoFim]);

  // The keyboard opening keeps the last comment in view.
  useEffect(() => {
    // Only growth scrolls: going from 0 to 300 does, going back to 0 does not.
    const antes = ultimoTeclado.current;
    ultimoTeclado.current = teclado;
    if (teclado > antes) return aoFim(false);
    return undefined;
  }, [teclado, aoFim]);

  // Opens a comment for editing in the bottom bar, asking first if another edit would be lost.
  const editar = async (c: ComentarioNaTela) => {
    const agora = edicaoAtual.current;
    // Choosing the comment already open keeps what has been typed.
    if (agora.editando?.id === c.id) return;
    // The question appears only when there is unsaved text; an untouched edit is replaced straight
    // away.
    if (agora.editando !== null && agora.comTexto) {
      const sim = await confirmar(abridor, new Confirmacao(T.descartarOComentario, T.descartar, T.naoFoiSalvo, TomDaConfirmacao.perigo, T.continuarEditando));
      // The page may have left while the question was open, so a yes alone is not enough to go on.
      if (!sim || !vivo.current) return;
    }
    setEditando(c);
    // The new box starts from the saved text, so the flag left by the previous edit is cleared.
    p.aoMudarEdicao(false);
  };
  // Serves both cancelling and a finished save; clearing the flag also lifts the question on
  // leaving.
  const fecharEdicao = () => {
    setEditando(null);
    p.aoMudarEdicao(false);
  };

  // Follows a send started here, so the way back stays hidden while it runs.
  const acompanhar = (fluxo: FluxoDaCaixa): FluxoDaCaixa => ({
    // Adds a marker when the flow is listened to and takes it out on error or end, passing each
    // event on unchanged.
    ouvir(o) {
      // An empty object works as a marker because the set compares by identity, so no two sends
      // can share one.
      const marca = {};
      setEnvios((s) => new Set(s).add(marca));
      // May run twice for one send, on the error and then on the end. The second time the marker
      // is absent and the same set is returned, so nothing is redrawn.
      const tirar = () => {
        if (!vivo.current) return;
        setEnvios((s) => {
          if (!s.has(marca)) return s;
          const novo = new Set(s);
          novo.delete(marca);
          return novo;
        });
      };
      // The inner flow's handle is returned as it is, so cancelling reaches that flow directly.
      return fluxo.ouvir({
        aoPasso: (passo: PassoDaCaixa) => o.aoPasso(passo),
        aoErro: (e) => {
          tirar();
          o.aoErro?.(e);
        },
        aoFim: () => {
          tirar();
          o.aoFim?.();
        },
      });
    },
  });

  // Presents the edit, a promise, as the flow of steps the text box listens to: sending first,
  // then sent or not sent, then the end.
  const salvar = (comentarioId: string, antes: string, texto: string): FluxoDaCaixa => ({
    ouvir(o) {
      // Cancelling only silences the outcome; the call already made is not stopped by it.
      let cancelado = false;
      o.aoPasso({ tipo: 'enviandoTexto' });
      // The edit box that leads here is rendered only when escritas is not null, hence the
      // assertion. The old text goes along for the comparison with the new one.
      editarSeMudou(escritas!, comentarioId, antes, texto).then(
        () => {
          if (cancelado) return;
          // The list of failures is empty because an edit carries no files.
          o.aoPasso({ tipo: 'enviado', falhas: [] });
          o.aoFim?.();
        },
        (e: unknown) => {
          if (cancelado) return;
          // A known Falha becomes a step the box can show, and anything else goes to aoErro. Both
          // are followed by the end.
          if (e instanceof Falha) o.aoPasso({ tipo: 'naoEnviado', falha: e });
          else o.aoErro?.(e);
          o.aoFim?.();
        },
      );
      return {
        cancelar() {
          cancelado = true;
        },
      };
    },
  });

  // The same test voltar uses for a page below, plus a route that can hand a result back.
  const podeSair = rota !== null && rota.primeira?.() === false && rota.sair !== undefined;
  // Null withdraws the offer. When offered, the chosen section is passed to sair as it leaves, and
  // a running send counts as a reason to withhold it.
  const irParaSecao = ofereceIrParaSecao({ sumiu, alvo: conversa.alvo, cargoId: conversa.cargoId, cargoDaPagina: cargo, podeSair, enviando: envios.size > 0 })
    ? (secao: IdDaSecao) => rota?.sair?.(secao)
    : null;

  // Looked up under the source's own key at each render, so the reading notice speaks of the same
  // data as the thread.
  const leitura = armazem.agora(chaveNoArmazem(fonte.chave));
  const estreita = forma === Forma.estreita;
  const podeComentar = revisao.podeComentar;
  // A conversation counts as resolved when it has a resolution. Without escritas there is no reply
  // box, even with the right to comment.
  const resposta = escritas !== null && mostraResposta({ id: conversa.id, pendente: conversa.pendente, resolvida: conversa.resolucao !== null, podeResolver: conversa.podeResolver }, podeComentar, p.respostaComTexto);
  // Asked for only when neither box is up, so a note does not appear next to a field.
  const nota = editando === null && !resposta ? notaDaBarra({ id: conversa.id, pendente: conversa.pendente, resolvida: conversa.resolucao !== null, podeResolver: conversa.podeResolver }, podeComentar) : null;

  // The thread gets comResposta false because the reply is written in the bottom bar. The refresh
  // button is left out in the narrow layout, where pulling does the same.
  const corpo = (
    <div ref={rolagem} style={{ height: '100%', overflowY: 'scroll', boxSizing: 'border-box', userSelect: 'text' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, maxWidth: 768, boxSizing: 'border-box' }}>
        {!estreita && (
          <div style={{ alignSelf: 'flex-end' }}>
            <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => fonte.reler()} />
          </div>
        )}
        {leitura instanceof LeituraPronta && <AvisoDaLeitura leitura={leitura} tentarDeNovo={() => fonte.reler()} />}
        {sumiu && <Aviso texto={T.naoEstaMaisAqui} tipo={TipoDoAviso.aviso} />}
        <RecargaDaPilha
          chave={fonte.chave}
          construir={(podeRecarregar) => (
            <EditorDoFio editar={(c) => void editar(c)}>
              <Fio
                organizacaoId={organizacaoId}
                desenhoId={desenho}
                conversa={conversa}
                podeComentar={podeComentar}
                edita={revisao.edita}
                podeRecarregar={podeRecarregar}
                comResposta={false}
                irParaSecao={irParaSecao}
                sumiu={sumiu}
              />
            </EditorDoFio>
          )}
        />
      </div>
    </div>
  );

  // The edit box is keyed by comment, so switching comments mounts a new one with that comment's
  // text. The reply box is hidden during an edit rather than removed, because unmounting it would
  // lose what was typed there.
  const barra: ReactNode = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 16px', maxWidth: 768, boxSizing: 'border-box' }}>
      {editando !== null && escritas !== null && (
        <>
          <h2 style={{ margin: 0, fontSize: '0.8125rem', fontWeight: 600, color: cor('textoSuave') }}>{T.editandoOComentario}</h2>
          <CaixaDeTexto
            key={`edicao:${editando.id}`}
            rotulo={T.editarOComentario}
            dica={T.oComentario}
            textoInicial={editando.texto}
            rotuloDoBotao={T.salvar}
            aoCancelar={fecharEdicao}
            anuncio={T.comentarioSalvo}
            emLinha
            semConexao={!conectado}
            frases={FRASES_DA_CAIXA}
            aoMudarPendencia={p.aoMudarEdicao}
            aoEnviar={fecharEdicao}
            enviar={(texto) => acompanhar(salvar(editando.id, editando.texto, texto))}
          />
        </>
      )}
      {resposta && escritas !== null && (
        <div style={editando !== null ? { display: 'none' } : undefined}>
          <CaixaDeTexto
            key={`resposta:${conversa.id}`}
            rotulo={T.responder}
            dica={T.responderDica}
            rotuloDoBotao={T.enviar}
            anexa
            anuncio={T.respostaEnviada}
            emLinha
            semConexao={!conectado}
            frases={FRASES_DA_CAIXA}
            aoMudarPendencia={p.aoMudarResposta}
            enviar={(texto: string, arquivos: readonly ArquivoParaEnviar[]) => acompanhar(escritas.responder(arquivos, conversa.id, texto))}
          />
        </div>
      )}
      {nota !== null && <p style={{ margin: 0, fontSize: '0.8125rem', color: cor('textoSuave') }}>{nota}</p>}
    </div>
  );
  // The bar appears for an edit, a reply box or a note, and hides when there is none of them.
  const temBarra = editando !== null || resposta || nota !== null;

  const comTexto = p.respostaComTexto || p.edicaoComTexto;
  // Memoised so the guard keeps the same object until a flag changes. With both texts unsent, the
  // question speaks of the edited comment rather than the reply.
  const pendencia = useMemo(
    () => (comTexto ? new TextoNaoEnviado(null, new PerguntaAoSair(p.edicaoComTexto ? T.descartarOComentario : T.descartarAResposta, T.descartar, T.continuarEditando, T.naoFoiSalvo, T.sairSemSalvar)) : null),
    [comTexto, p.edicaoComTexto],
  );
  // The thread takes the space the bar leaves. Its minHeight of 0 lets it shrink below its
  // content; without that it would push the bar down instead of scrolling inside.
  return (
    <GuardaDeEdicaoPendente
      pendencia={pendencia}
      filho={
        // The frame's page gives no height of its own: the column takes the window's rest, so the comments scroll
        // inside it and the thread can open at its latest one.
        <AteOFim
          filho={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <div style={{ flex: 1, minHeight: 0 }}>{estreita ? <PuxarParaAtualizar aoPuxar={async () => fonte.reler()} filho={corpo} /> : corpo}</div>
              <BarraDeBaixo visivel={temBarra} filho={barra} />
            </div>
          }
        />
      }
    />
  );
}
