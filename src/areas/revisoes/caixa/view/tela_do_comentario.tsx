// One client comment of the inbox with its thread: where it was made, where the answer lands, the item it is about, and
// the reply. A reply typed when the comment leaves the inbox stays on screen to be copied.
import { useEffect, useReducer, useRef, useState, type ReactNode, type Ref } from 'react';
import type { ChaveDeLeitura, LeituraPronta } from '../../../../api/consulta';
import type { Falha } from '../../../../api/falha';
import { RevisoesCaixa, RevisoesCaixaComentarioEntrada, type ComentarioNaCaixa } from '../../../../api/gerado/revisoes/caixa';
import { Fio } from '../../../../app/conversas/fio';
import { conversaNaTelaDaApi } from '../../../../app/conversas/modelo';
import { ProvedorDasEscritasDaRevisao } from '../../../../app/conversas/provedores';
import type { PropsDaTela } from '../../../../app/encaixes/encaixe';
import { CabecalhoDaTela } from '../../../../app/moldura/cabecalho_da_tela';
import { usarAcoesDaOrganizacao } from '../../../../app/moldura/escopo_da_organizacao';
import { usarNavegacao } from '../../../../app/roteador/navegacao';
import { GuardaDeEdicaoPendente } from '../../../../app/saida/guarda_de_edicao_pendente';
import { PerguntaAoSair, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { SituacaoNaCaixa } from '../../../../dominio/listas/caixa_de_entrada';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';
import { abrirDoItem, ancoraNaCaixa, textoDeOndeFica } from '../../../../dominio/tela/revisoes/caixa_de_entrada';
import { useQuadros } from '../../../../nucleo/plataforma/quadros';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { AteOFim } from '../../../../visual/altura_ate_o_fim';
import { Aviso, TipoDoAviso } from '../../../../visual/exibicao/aviso';
import { Esqueleto, LinhasDeEsqueleto } from '../../../../visual/exibicao/esqueleto';
import { BotaoDeCopiar } from '../../../../visual/gravacao/copiar';
import { LeituraSelecionavel } from '../../../../visual/texto/leitura_selecionavel';
import { BotaoDeTexto } from '../../../../visual/gravacao/botao_de_texto';
import { AvisoDaLeitura, LeituraDaTela } from '../../../../visual/leitura/leitura_da_tela';
import { PuxarParaAtualizar } from '../../../../visual/listas/puxar_para_atualizar';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';
import { EnderecosDaCaixa } from '../enderecos_da_caixa';
import { TextosDaCaixa as T } from '../textos';
import { LinkDaCaixa, MarcaDoDesenho } from '../widgets/pecas_da_caixa';
import { descartar, estadoInicialDoComentario, mudouResposta, noLugarDoFio, type EstadoDoComentario } from './lugar_do_fio';

/**
 * Takes both ids, so the same conversation under another organization would be a separate read.
 */
export function chaveDoComentario(organizacaoId: string, conversaId: string): ChaveDeLeitura<RevisoesCaixaComentarioEntrada, ComentarioNaCaixa> {
  return RevisoesCaixa.consultaDeComentario.com(new RevisoesCaixaComentarioEntrada({ organizacaoId, conversaId }));
}

/**
 * Built once for the module, so every render passes the same objects to the guard. The orphan
 * carries its own words about discarding, while a reply still being typed in the thread uses the
 * default question.
 */
const PERGUNTA_DA_ORFA = new PerguntaAoSair(T.descartarTitulo, T.descartar, T.continuarAqui, T.naoSalvo, T.sairSemSalvar);
const PENDENCIA_DA_ORFA = new TextoNaoEnviado(null, PERGUNTA_DA_ORFA);
const RESPOSTA_PENDENTE = new TextoNaoEnviado();

/** The comment's title: its inbox anchor, else its own label. */
function tituloDe(valor: ComentarioNaCaixa | null): string {
  // With no value, as when the first read fails, the section's name serves as title.
  if (valor === null) return T.revisoes;
  const conversa = conversaNaTelaDaApi(valor.conversa);
  const ancora = ancoraNaCaixa(conversa);
  return ancora !== '' ? ancora : conversa.ancora;
}

/**
 * The page form of the comment, reached by its address. It passes no aoFechar, which is what makes
 * TelaDoComentario draw its own frame and go back through navigation.
 */
export function TelaDaRotaDoComentario({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  const conversaId = parametros['conversaId'] ?? '';
  // The separator keeps different pairs from forming the same key: 'a' with 'bc' and 'ab' with 'c'
  // would otherwise both give 'abc'. A new key drops the reply state of the previous comment.
  return <TelaDoComentario key={`${organizacaoId}\u0000${conversaId}`} organizacaoId={organizacaoId} conversaId={conversaId} />;
}

/**
 * A non-null aoFechar means the comment is embedded in the inbox. The emSequencia flag matters
 * only then: it says the list is not beside the comment, so a back button is needed.
 */
export interface PropsDaTelaDoComentario {
  readonly organizacaoId: string;
  readonly conversaId: string;
  readonly aoFechar?: (() => void) | null;
  readonly emSequencia?: boolean;
  readonly foco?: Ref<HTMLDivElement> | null;
}

/**
 * Keeps what the user last typed outside the thread, so it outlives the thread when the comment
 * leaves the inbox. The thread reports through mudou, each render of the read asks lugar what to
 * show, and the rules for both live in the pure functions of lugar_do_fio.
 */
export function TelaDoComentario({ organizacaoId, conversaId, aoFechar = null, emSequencia = false, foco = null }: PropsDaTelaDoComentario) {
  // A ref and not React state: it is written on each typed report, which needs no redraw, and also
  // while rendering, where setting state would start another render.
  const estado = useRef<EstadoDoComentario>(estadoInicialDoComentario());
  // Since the ref does not redraw by itself, this counter is raised when a change in it must be
  // seen.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  // Fixed by who mounts the component; it decides the frame, the paddings and the way back.
  const embutido = aoFechar !== null;

  const mudou = (ficha: object, enviando: boolean, texto: string) => {
    // A send may finish after the screen is gone, and its report is then dropped.
    if (!vivo.current) return;
    const r = mudouResposta(estado.current, ficha, { enviando, texto });
    // The report came from a thread that carried an earlier token.
    if (r === null) return;
    estado.current = r.estado;
    // Ordinary typing changes nothing outside the thread. With the orphan on screen, the end of
    // the send must show at once, either as the copy box or as the way back.
    if (r.redesenhar) redesenhar();
  };

  // Returns what replaces the comment, or null when nothing does. The content branch then falls
  // through to the comment itself.
  const lugar = (falha: Falha | null, valor: ComentarioNaCaixa | null): ReactNode | null => {
    // The title is kept along with the orphan when it is first made. A later failure without a
    // value would give only "Revisões", but an orphan already there is not replaced. The new state
    // is stored before the comment below reads its token.
    const r = noLugarDoFio(estado.current, falha, tituloDe(valor));
    estado.current = r.estado;
    if (r.mostrar === 'orfa') {
      const orfa = r.estado.orfa!;
      return (
        <RespostaSemDestino
          embutido={embutido}
          enviando={r.estado.resposta.enviando}
          titulo={orfa.titulo}
          texto={orfa.texto}
          aoDescartar={() => {
            // The orphan is dropped and the exit marked, so the redraw shows VoltaALista, which
            // does the leaving.
            estado.current = descartar(estado.current);
            redesenhar();
          }}
        />
      );
    }
    if (r.mostrar === 'volta') return <VoltaALista organizacaoId={organizacaoId} aoFechar={aoFechar} />;
    return null;
  };

  return (
    <ProvedorDasEscritasDaRevisao organizacaoId={organizacaoId}>
      <LeituraDaTela
        chave={chaveDoComentario(organizacaoId, conversaId)}
        textoDaCarga={T.abrindo}
        esqueleto={() => <Esqueleto texto={T.abrindo} filho={<LinhasDeEsqueleto linhas={3} comCirculo={false} />} />}
        seFalhar={(falha) => lugar(falha, null)}
        conteudo={(l) =>
          lugar(l.falhaAoReler, l.valor) ?? (
            <Comentario
              key={fichaId(estado.current.ficha)}
              organizacaoId={organizacaoId}
              leitura={l}
              embutido={embutido}
              voltar={embutido && emSequencia ? aoFechar : null}
              foco={foco}
              ficha={estado.current.ficha}
              aoMudarComFicha={mudou}
            />
          )
        }
      />
    </ProvedorDasEscritasDaRevisao>
  );
}

/**
 * React keys are compared as text, and every plain object would read "[object Object]". Each token
 * therefore gets a number, remembered for as long as the token itself lives.
 */
const FICHAS = new WeakMap<object, number>();
let proximaFicha = 0;
function fichaId(ficha: object): number {
  let n = FICHAS.get(ficha);
  // The first token seen gets 1, the next 2; asking again for a known one returns the same number.
  // A changed token thus means a changed key, and the comment is built anew with an empty reply.
  if (n === undefined) FICHAS.set(ficha, (n = ++proximaFicha));
  return n;
}

/**
 * The token is passed as a prop so that each report carries the one its thread was built with, not
 * the current one.
 */
interface PropsDoComentario {
  readonly organizacaoId: string;
  readonly leitura: LeituraPronta<ComentarioNaCaixa>;
  readonly embutido: boolean;
  readonly voltar: (() => void) | null;
  readonly foco: Ref<HTMLDivElement> | null;
  readonly ficha: object;
  readonly aoMudarComFicha: (ficha: object, enviando: boolean, texto: string) => void;
}

/**
 * Draws one loaded comment: where it was made, where the answer lands or what it waits for, and
 * the thread with the reply.
 */
function Comentario({ organizacaoId, leitura, embutido, voltar, foco, ficha, aoMudarComFicha }: PropsDoComentario) {
  const forma = usarForma();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  // Set by the thread as the user writes. While true, the guard around it holds a pendency, which
  // is what makes leaving ask first.
  const [pendente, setPendente] = useState(false);
  const valor = leitura.valor;
  const conversa = conversaNaTelaDaApi(valor.conversa);
  // Links and the thread take null for the structure in force; only the others go by their id.
  const desenhoId = valor.desenho.tipo === TipoDeEstrutura.vigente ? null : valor.desenho.id;
  // Null when the comment has no item to open, and then no link is drawn.
  const alvo = abrirDoItem(conversa);
  // Where the answer lands matters only to someone who can edit and still has to answer; in other
  // cases the note is left out.
  const ondeFica = valor.situacao === SituacaoNaCaixa.paraResponder && valor.edita ? textoDeOndeFica(valor.ondeFica, valor.desenho.nome) : null;
  const atualizar = () => atualizarOrganizacao(organizacaoId);
  const titulo = tituloDe(valor);

  // Shared by both forms. It scrolls inside its own height, so whoever holds it must give it one.
  // Its top row takes focus by code only (tabIndex -1), which is how the inbox moves the focus to
  // a comment just opened.
  const coluna = (
    <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: embutido ? '0 0 16px' : 16, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        {forma !== Forma.estreita && !embutido && (
          <div style={{ alignSelf: 'flex-end' }}>
            <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        <AvisoDaLeitura leitura={leitura} />
        <div ref={foco ?? undefined} tabIndex={-1} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12, outline: 'none' }}>
          {voltar !== null && <BotaoDeTexto rotulo={T.voltarALista} cor="destaque" tamanho={14} peso={500} aoTocar={voltar} />}
          <MarcaDoDesenho desenho={valor.desenho} />
          {alvo !== null && (
            <LinkDaCaixa
              rotulo={alvo.tipo === 'processo' ? T.abrirOProcesso : T.abrirADescricao}
              caminho={alvo.tipo === 'processo' ? EnderecosDaCaixa.processo(organizacaoId, alvo.id, desenhoId) : EnderecosDaCaixa.cargo(organizacaoId, alvo.id, desenhoId)}
              tamanho={14}
            />
          )}
        </div>
        {valor.situacao === SituacaoNaCaixa.aguardandoPublicacao && valor.aguardando !== null ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, border: `1px solid ${cor('borda')}` }}>
            <span style={{ fontSize: '0.875rem' }}>{T.aguardandoAPublicacao(valor.aguardando.nome)}</span>
            <LinkDaCaixa rotulo={T.verNoCenario} caminho={EnderecosDaCaixa.noCenario(organizacaoId, valor.aguardando.id)} tamanho={14} />
          </div>
        ) : (
          ondeFica !== null && <div style={{ padding: 12, borderRadius: 8, background: cor('fundo'), color: cor('textoSuave'), fontSize: '0.875rem' }}>{ondeFica}</div>
        )}
        <GuardaDeEdicaoPendente
          pendencia={pendente ? RESPOSTA_PENDENTE : null}
          filho={
            <Fio
              key={conversa.id}
              organizacaoId={organizacaoId}
              desenhoId={desenhoId}
              conversa={conversa}
              podeComentar={valor.podeComentar}
              edita={valor.edita}
              podeRecarregar
              aoEscrever={setPendente}
              aoMudarResposta={(enviando, texto) => aoMudarComFicha(ficha, enviando, texto)}
            />
          }
        />
      </div>
    </div>
  );
  // The inbox already supplies the frame and the height, so the column goes in bare.
  if (embutido) return coluna;
  // Wrapped at every width, so crossing 600 does not build the comment anew with a reply being typed. The frame's
  // page gives no height of its own: the column takes the window's rest, so the thread scrolls inside it.
  return <CabecalhoDaTela titulo={titulo} filho={<AteOFim filho={<PuxarParaAtualizar aoPuxar={atualizar} filho={coluna} ligado={forma === Forma.estreita} />} />} />;
}

/**
 * Stands in for a comment that left the inbox with a reply unsent. While a send is still running
 * it shows only the sending text, as the outcome decides what comes next: an empty reply leads
 * back to the list, a remaining one shows the copy box.
 */
function RespostaSemDestino({ embutido, enviando, titulo, texto, aoDescartar }: { readonly embutido: boolean; readonly enviando: boolean; readonly titulo: string; readonly texto: string; readonly aoDescartar: () => void }) {
  // A failed copy shows the advice to copy by hand; a later success clears it.
  const [naoCopiou, setNaoCopiou] = useState(false);
  const corpo = enviando ? (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>{T.enviando}</div>
  ) : (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: embutido ? 0 : 16 }}>
        <Aviso texto={T.foraDaCaixa} tipo={TipoDoAviso.aviso} />
        <span style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave') }}>{T.suaResposta}</span>
        <div style={{ minHeight: 44, padding: 12, borderRadius: 8, border: `1px solid ${cor('borda')}`, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', userSelect: 'text' }}>
          {/* Its own selectable text: a select-all inside takes the reply alone. */}
          <LeituraSelecionavel filho={texto} />
        </div>
        {naoCopiou && <Aviso texto={T.naoCopiou} tipo={TipoDoAviso.erro} />}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <BotaoDeCopiar
            texto={texto}
            rotulo={T.copiarAResposta}
            rotuloCopiado="✓ Copiado"
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.pequeno}
            aoFalhar={() => setNaoCopiou(true)}
            aoCopiar={() => setNaoCopiou(false)}
          />
          <Botao rotulo={T.descartarAResposta} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} aoTocar={aoDescartar} />
        </div>
      </div>
    </div>
  );
  // During the send there is nothing to discard yet, so leaving asks nothing. Afterwards the kept
  // text is pending until the user discards it.
  const guardado = <GuardaDeEdicaoPendente pendencia={enviando ? null : PENDENCIA_DA_ORFA} filho={corpo} />;
  return embutido ? guardado : <CabecalhoDaTela titulo={titulo} filho={guardado} />;
}

/**
 * Draws nothing and leaves the page by an effect, because closing or navigating changes other
 * components and cannot happen while rendering.
 */
function VoltaALista({ organizacaoId, aoFechar }: { readonly organizacaoId: string; readonly aoFechar: (() => void) | null }) {
  const quadros = useQuadros();
  const navegacao = usarNavegacao();
  const atual = useRef({ aoFechar, navegacao });
  // Refreshed on each render so the frame's callback uses the latest functions. The inbox passes a
  // new aoFechar every time it renders; as an effect dependency it would cancel and schedule the
  // exit again each time.
  atual.current = { aoFechar, navegacao };
  useEffect(() => {
    let mostrado = true;
    const parar = quadros.depoisDoProximoQuadro(() => {
      if (!mostrado) return;
      // Three ways out, in order: embedded, close the comment; with a page beneath, go back to it;
      // opened straight from an address, go to the organization's reviews.
      const { aoFechar: fechar, navegacao: nav } = atual.current;
      if (fechar !== null) fechar();
      else if ((nav.paginaAbaixo?.() ?? null) !== null) nav.voltar();
      else nav.ir(EnderecosDaCaixa.revisoes(organizacaoId));
    });
    // Leaving before the frame comes cancels the exit. The flag backs up the cancellation, so a
    // callback that still runs does nothing.
    return () => {
      mostrado = false;
      parar();
    };
  }, [quadros, organizacaoId]);
  return null;
}
