// One review conversation as a framed thread: its comments, the actions other areas place under it, and the reply
// box or who resolved it. Writes go through the review writes above.
import { Fragment, useState, type ReactNode } from 'react';
import { Falha } from '../../api/falha';
import { diaMesHora } from '../../dominio/datas/datas';
import { Fuso } from '../../dominio/datas/fuso';
import { TipoDeConversa } from '../../dominio/listas/enumeracoes';
import { usarConectado } from '../../nucleo/conexao/contexto_da_conexao';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { CaixaDeTexto, FRASES_DA_CAIXA } from '../../visual/conversas/caixa_de_texto';
import { cor } from '../../visual/tema';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { Contribuicao, Contribuicoes, useContribuicoes } from '../encaixes/contribuicoes';
import type { EscritasDaConversa } from './escritas_da_revisao';
import type { ComentarioNaTela, ConversaNaTela } from './modelo';
import { usarEscritasDaRevisao } from './provedores';

/** What a contributed thread action receives, copied from the thread. */
export interface PropsDasAcoesDoFio {
  readonly organizacaoId: string;
  readonly desenhoId: string | null;
  readonly conversa: ConversaNaTela;
  readonly podeComentar: boolean;
  readonly edita: boolean;
  readonly podeRecarregar: boolean;
}

/** An action other areas place under threads; each decides for itself whether it applies (null: it does not). */
export abstract class AcaoDoFio extends Contribuicao {
  abstract construir(props: PropsDasAcoesDoFio): ReactNode | null;
}

export interface PropsDoFio extends PropsDasAcoesDoFio {
  readonly comResposta?: boolean;
  readonly somenteLeitura?: boolean;
  readonly aoEscrever?: ((pendente: boolean) => void) | null;
  /** Every change of the typed reply: whether it is being sent, and its text. */
  readonly aoMudarResposta?: ((enviando: boolean, texto: string) => void) | null;
}

export const TextosDoFio = Object.freeze({
  responder: 'Responder',
  responderDica: 'Responder…',
  respostaEnviada: 'Resposta enviada.',
  resolver: 'Resolver',
  reabrir: 'Reabrir',
  editar: 'Editar',
  apagar: 'Apagar',
  editarRotulo: 'Editar o comentário',
  editarDica: 'O comentário',
  salvar: 'Salvar',
  comentarioSalvo: 'Comentário salvo.',
  apagado: 'Comentário apagado',
  editado: ' · editado',
  pedidoDeAjuste: 'Pedido de ajuste',
  resolvidoPor: (quem: string | null, em: Date) =>
    quem === null || quem === '' ? `Resolvido em ${diaMesHora(em, Fuso.saoPaulo)}` : `Resolvido por ${quem} em ${diaMesHora(em, Fuso.saoPaulo)}`,
});

// One run per action and writes object: two quick taps send one write.
const emVoo = new WeakMap<object, Set<string>>();

/** Runs `acao` unless the same key already runs over the same writes. */
export async function _umaVez(escritas: object, chave: string, acao: () => Promise<void>): Promise<boolean> {
  let correndo = emVoo.get(escritas);
  if (correndo === undefined) emVoo.set(escritas, (correndo = new Set()));
  if (correndo.has(chave)) return false;
  correndo.add(chave);
  try {
    await acao();
  } finally {
    correndo.delete(chave);
  }
  return true;
}

function Comentario({ c, editavel, escritas, aoPendente }: { readonly c: ComentarioNaTela; readonly editavel: boolean; readonly escritas: EscritasDaConversa | null; readonly aoPendente: (chave: string, p: boolean) => void }) {
  const [editando, setEditando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const conectado = usarConectado();
  if (c.apagado)
    return (
      <li style={{ fontSize: 13, color: cor('textoSuave'), fontStyle: 'italic' }}>{TextosDoFio.apagado}</li>
    );
  const pode = editavel && c.meu && !c.pendente && escritas !== null;
  return (
    <li style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ fontSize: 12, fontWeight: 600, color: cor('textoSuave') }}>
        {c.autor} · {diaMesHora(c.criadoEm, Fuso.saoPaulo)}
        {c.editado ? TextosDoFio.editado : ''}
      </div>
      {editando && escritas !== null ? (
        <CaixaDeTexto
          rotulo={TextosDoFio.editarRotulo}
          dica={TextosDoFio.editarDica}
          textoInicial={c.texto}
          rotuloDoBotao={TextosDoFio.salvar}
          anuncio={TextosDoFio.comentarioSalvo}
          semConexao={!conectado}
          aoCancelar={() => {
            aoPendente(`edicao:${c.id}`, false);
            setEditando(false);
          }}
          aoMudarPendencia={(p) => aoPendente(`edicao:${c.id}`, p)}
          aoEnviar={() => {
            aoPendente(`edicao:${c.id}`, false);
            setEditando(false);
          }}
          enviar={(texto) => editarComoFluxo(escritas, c.id, texto)}
        />
      ) : (
        <div style={{ fontSize: 14, lineHeight: '20px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{c.texto}</div>
      )}
      {c.anexos.length > 0 && (
        <ul aria-label="Anexos" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, listStyle: 'none', margin: 0, padding: 0, fontSize: 13 }}>
          {c.anexos.map((a) => (
            <li key={a.id} style={{ padding: '2px 8px', borderRadius: 999, background: cor('fundo') }}>
              📎 {a.nome}
            </li>
          ))}
        </ul>
      )}
      {c.envio !== null && <div style={{ fontSize: 12, color: cor('textoSuave') }}>{c.envio.tipo === 'enviandoAnexo' ? `Enviando anexo ${c.envio.numero} de ${c.envio.total}…` : 'Enviando…'}</div>}
      {pode && !editando && (
        <div style={{ display: 'flex', gap: 8 }}>
          <Botao rotulo={TextosDoFio.editar} rotuloParaLeitor={`${TextosDoFio.editar} o comentário`} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => setEditando(true)} />
          <Botao
            rotulo={TextosDoFio.apagar}
            rotuloParaLeitor={`${TextosDoFio.apagar} o comentário`}
            variante={VarianteDoBotao.levePerigo}
            tamanho={TamanhoDoBotao.pequeno}
            motivo={conectado ? null : 'Sem conexão'}
            aoTocar={() =>
              _umaVez(escritas, `apagar:${c.id}`, async () => {
                setErro(null);
                try {
                  await escritas.apagar(c.id);
                } catch (e) {
                  if (!(e instanceof Falha)) throw e;
                  setErro(destinoDaFalha(e, { frases: FRASES_DA_CAIXA }).frase || null);
                }
              })
            }
          />
        </div>
      )}
      {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
    </li>
  );
}

/** An edit as a one-step send, so the box shows it like any other. */
function editarComoFluxo(escritas: EscritasDaConversa, comentarioId: string, texto: string) {
  return {
    ouvir(o: { aoPasso: (p: never) => void; aoErro?: (e: unknown) => void; aoFim?: () => void }) {
      let cancelado = false;
      const passo = (p: unknown) => {
        if (!cancelado) (o.aoPasso as (p: unknown) => void)(p);
      };
      passo({ tipo: 'enviandoTexto' });
      escritas.editar(comentarioId, texto).then(
        () => {
          passo({ tipo: 'enviado', falhas: [] });
          if (!cancelado) o.aoFim?.();
        },
        (e: unknown) => {
          if (cancelado) return;
          if (e instanceof Falha) passo({ tipo: 'naoEnviado', falha: e });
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
  };
}

export function Fio(props: PropsDoFio): ReactNode {
  const { conversa, podeComentar, comResposta = true, somenteLeitura = false } = props;
  const escritas = usarEscritasDaRevisao();
  const conectado = usarConectado();
  const acoes = useContribuicoes(AcaoDoFio);
  const [pendentes, setPendentes] = useState<ReadonlySet<string>>(new Set());
  const [erro, setErro] = useState<string | null>(null);
  const salva = !conversa.pendente;
  const resolvida = conversa.resolucao !== null;
  const mostraResposta = !resolvida && podeComentar && comResposta && salva && escritas !== null;
  const editavel = podeComentar && !somenteLeitura;

  const marcar = (chave: string, p: boolean) =>
    setPendentes((antes) => {
      if (antes.has(chave) === p) return antes;
      const novo = new Set(antes);
      if (p) novo.add(chave);
      else novo.delete(chave);
      props.aoEscrever?.(novo.size > 0);
      return novo;
    });

  const montadas = !salva
    ? []
    : Contribuicoes.colherDe(acoes, (a) => {
        const parte = a.construir(props);
        return parte === null ? null : { id: a.id, parte };
      });

  return (
    <article
      aria-label={conversa.ancora}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${cor('borda')}`,
        background: resolvida ? cor('fundo') : cor('superficie'),
      }}
    >
      <header style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, fontSize: 13, fontWeight: 600 }}>
          {conversa.tipo === TipoDeConversa.pedidoDeAjuste ? `${TextosDoFio.pedidoDeAjuste} · ` : ''}
          {conversa.ancora}
        </span>
        {conversa.podeResolver && salva && !somenteLeitura && escritas !== null && (
          <Botao
            rotulo={resolvida ? TextosDoFio.reabrir : TextosDoFio.resolver}
            variante={VarianteDoBotao.leve}
            tamanho={TamanhoDoBotao.pequeno}
            motivo={conectado ? null : 'Sem conexão'}
            aoTocar={() =>
              _umaVez(escritas, `resolver:${conversa.id}`, async () => {
                setErro(null);
                try {
                  await escritas.resolver(conversa.id, !resolvida);
                } catch (e) {
                  if (!(e instanceof Falha)) throw e;
                  setErro(destinoDaFalha(e, { frases: FRASES_DA_CAIXA }).frase || null);
                }
              })
            }
          />
        )}
      </header>
      {conversa.trecho !== null && (
        <blockquote style={{ margin: 0, padding: '6px 10px', borderLeft: `3px solid ${cor('bordaForte')}`, color: cor('textoSuave'), fontSize: 13 }}>{conversa.trecho.texto}</blockquote>
      )}
      <ul style={{ display: 'flex', flexDirection: 'column', gap: 10, listStyle: 'none', margin: 0, padding: 0 }}>
        {conversa.comentarios.map((c) => (
          <Comentario key={c.id} c={c} editavel={editavel} escritas={escritas} aoPendente={marcar} />
        ))}
      </ul>
      {montadas.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {montadas.map((m) => (
            <Fragment key={m.id}>{m.parte}</Fragment>
          ))}
        </div>
      )}
      {erro !== null && <Aviso texto={erro} tipo={TipoDoAviso.erro} />}
      {resolvida && conversa.resolucao !== null ? (
        <div style={{ fontSize: 12, color: cor('textoSuave') }}>{TextosDoFio.resolvidoPor(conversa.resolucao.por, conversa.resolucao.em)}</div>
      ) : (
        mostraResposta && (
          <CaixaDeTexto
            rotulo={TextosDoFio.responder}
            dica={TextosDoFio.responderDica}
            anexa
            emLinha
            anuncio={TextosDoFio.respostaEnviada}
            semConexao={!conectado}
            aoMudarPendencia={(p) => marcar('resposta', p)}
            aoEscrever={props.aoMudarResposta ?? null}
            enviar={(texto, arquivos) => escritas.responder(arquivos, conversa.id, texto)}
          />
        )
      )}
    </article>
  );
}
