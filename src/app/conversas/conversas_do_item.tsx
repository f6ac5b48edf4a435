// The conversations of one item of a structure, the sheet that writes a new comment on a target, the card inviting a
// comment on the whole structure, and the address of a conversation's page.
import { useContext, useState, type ReactNode } from 'react';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { AlvoDaConversa, TipoDeConversa } from '../../dominio/listas/enumeracoes';
import type { IdDaSecao } from '../../dominio/descricao/secoes';
import {
  alvoDoItem,
  ancoraDaConversa,
  AlvoDoItemCargo,
  AlvoDoItemEtapa,
  AlvoDoItemProcesso,
  conversasDoItem,
  podeComentarEm,
  podeComentarNoGeral,
  type ItemComentado,
} from '../../dominio/tela/conversas/conversas_na_tela';
import type { ConexaoCubit } from '../../nucleo/conexao/conexao_cubit';
import { ContextoDaConexao, usarConectado, usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { Cubit } from '../../nucleo/estado/cubit';
import { useEstado } from '../../nucleo/estado/usar_estado';
import { abrirFolha, AlturaDaFolha } from '../../visual/camadas/abrir_folha';
import { usarAbridor, type Abridor } from '../../visual/camadas/camadas_do_app';
import { usarControleDaFolha } from '../../visual/camadas/controle_da_folha';
import { Folha } from '../../visual/camadas/folha';
import { Botao, TamanhoDoBotao } from '../../visual/componentes/botao';
import { VarianteDoBotao } from '../../visual/componentes/cores_da_variante';
import { CaixaDeTexto, FRASES_DA_CAIXA } from '../../visual/conversas/caixa_de_texto';
import { TextosDasConversas } from '../../visual/conversas/textos';
import { cor } from '../../visual/tema';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { EstadoDeErro } from '../../visual/exibicao/estado_de_erro';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import type { EscritasDaConversa } from './escritas_da_revisao';
import { Fio } from './fio';
import { LinhaDaConversa } from './linha_da_conversa';
import { RevisaoCarregando, RevisaoFalhou, type EstadoDaRevisao, type FonteDaRevisao } from './fonte_da_revisao';
import { AlvoNaEtapa, AlvoNoCargo, AlvoNoGeral, AlvoNoPrestador, AlvoNoProcesso, type AlvoDoComentarioNaTela, type ConversaNaTela } from './modelo';
import { ProvedorDaRevisaoDada, usarEscritasDaRevisao, usarFonteDaRevisao } from './provedores';

export const TextosDoItem = Object.freeze({
  comentar: '+ comentar',
  escrevaOComentario: 'Escreva o comentário',
  dicaDoComentario: 'Escreva o comentário…',
  dicaDoAjuste: 'Ex.: o inventário é mensal, não semanal',
  comentarioEnviado: 'Comentário enviado.',
  convite: 'Olhe a estrutura toda. Algo não está como vocês trabalham hoje?',
  comentarAEstrutura: 'Comentar a estrutura',
  rotuloDaEstrutura: 'Escreva o comentário sobre a estrutura',
  dicaDaEstrutura: 'Ex.: falta um coordenador entre o gerente e os vendedores',
  enviadoNaEstrutura: 'Comentário enviado. Ele aparece em Conversas, para quem pediu a revisão.',
  novoComentario: 'Novo comentário',
  pedidoDeAjuste: 'Pedido de ajuste',
  conversa: 'Conversa',
  naoLeu: 'Não foi possível carregar as conversas.',
  tentarDeNovo: 'Tentar de novo',
  // The singular is for exactly one: 1 gives '1 aberta', 3 gives '3 abertas'. The section heading
  // skips the call when nothing is open.
  abertas: (n: number) => (n === 1 ? '1 aberta' : `${n} abertas`),
});

/** The anchor text of a conversation that does not exist yet; empty when the rule gives none. */
export function ancoraDoNovo(
  alvo: AlvoDaConversa,
  { nomeDoItem = '', secao = null, trecho = null }: { nomeDoItem?: string; secao?: IdDaSecao | null; trecho?: { readonly chave: string; readonly texto: string } | null } = {},
): string {
  return ancoraDaConversa({ alvo, nomeDoItem, secao, trecho, removido: false, resolvida: false, cargoId: null, processoId: null, etapaId: null, prestadorId: null }) ?? '';
}

/** The address of a conversation's page. */
export function caminhoDoFio({ organizacaoId, conversaId, desenhoId = null, cargoId = null }: { organizacaoId: string; conversaId: string; desenhoId?: string | null; cargoId?: string | null }): string {
  // Ids go through segmentoDoCaminho because they may hold characters that would split the path:
  // 'org 1' and 'c/2' give /organizacoes/org%201/conversas/c%2F2.
  const caminho = `/organizacoes/${segmentoDoCaminho(organizacaoId)}/conversas/${segmentoDoCaminho(conversaId)}`;
  // desenho comes before cargo whatever the order of the caller's fields, so the same ids give the
  // same address.
  const consulta: [string, string][] = [];
  if (desenhoId !== null) consulta.push(['desenho', desenhoId]);
  if (cargoId !== null) consulta.push(['cargo', cargoId]);
  // With neither id there is no trailing '?'. Values are escaped, so a cargoId of 'a&b=c' stays
  // one parameter: cargo=a%26b%3Dc.
  return consulta.length === 0 ? caminho : `${caminho}?${consulta.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** Pushes the conversation's page; completes with the value it leaves with, null otherwise. */
export async function abrirFio(navegacao: Navegacao, opcoes: { organizacaoId: string; conversaId: string; desenhoId?: string | null; cargoId?: string | null }): Promise<unknown> {
  const endereco = caminhoDoFio(opcoes);
  // Waiting is an optional ability of the navigation. Without it the page is pushed and null comes
  // back at once, while the page is still open, so a null does not prove that the reader has left
  // it.
  if (navegacao.empilharEEsperar !== undefined) return navegacao.empilharEEsperar(endereco);
  navegacao.empilhar(endereco);
  return null;
}

/**
 * Maps an item of the structure to the target a comment is written on. A job is addressed by its
 * id alone, the others by the design's id too. The last return takes whatever is not a job, a
 * process or a step as a provider, so a new kind of item needs its branch above it.
 */
function alvoDoComentario(item: ItemComentado, desenhoId: string): AlvoDoComentarioNaTela {
  const a = alvoDoItem(item, desenhoId);
  if (a instanceof AlvoDoItemCargo) return new AlvoNoCargo(a.id);
  if (a instanceof AlvoDoItemProcesso) return new AlvoNoProcesso(a.desenhoId, a.id);
  if (a instanceof AlvoDoItemEtapa) return new AlvoNaEtapa(a.desenhoId, a.id);
  return new AlvoNoPrestador(a.desenhoId, a.id);
}

interface PropsDaFolha {
  readonly escritas: EscritasDaConversa;
  readonly alvo: AlvoDoComentarioNaTela;
  /**
   * Shown as the sheet's subtitle; an empty string leaves the subtitle out.
   */
  readonly ancora: string;
  readonly tipo: TipoDeConversa;
  readonly nomeDoItem: string;
  /**
   * Quoted above the text box, so the writer sees which text the comment is about; null draws no
   * quote.
   */
  readonly trecho: string | null;
  readonly rotulo: string;
  readonly placeholder: string;
}

/**
 * Used when the target is an AlvoNaEtapa; other targets pass no sentences of their own to the box.
 * The added entry follows the spread, so it wins if the box's sentences already hold that code.
 */
const FRASES_NA_ETAPA: ReadonlyMap<string, string> = new Map([
  ...FRASES_DA_CAIXA,
  ['MUDOU_ENQUANTO_EDITAVA', 'Esta etapa mudou enquanto você lia. A tela já mostra o texto de agora: confira e, se ainda for o caso, peça o ajuste de novo.'],
]);

/**
 * The sheet closes with true once the box reports the comment sent and with false on cancel, and
 * abrirFolhaDoComentario waits for that value. The title depends on tipo: an adjustment request
 * and a plain comment share everything else.
 */
function FolhaDoComentario(p: PropsDaFolha) {
  const controle = usarControleDaFolha();
  const conectado = usarConectado();
  return (
    <Folha
      titulo={p.tipo === TipoDeConversa.pedidoDeAjuste ? TextosDoItem.pedidoDeAjuste : TextosDoItem.novoComentario}
      subtitulo={p.ancora === '' ? null : p.ancora}
      corpo={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          {p.trecho !== null && (
            <blockquote style={{ margin: 0, padding: '6px 10px', borderLeft: `3px solid ${cor('bordaForte')}`, color: cor('textoSuave'), fontSize: '0.8125rem' }}>{p.trecho}</blockquote>
          )}
          <CaixaDeTexto
            rotulo={p.rotulo}
            dica={p.placeholder}
            anexa
            anuncio={TextosDoItem.comentarioEnviado}
            semConexao={!conectado}
            frases={p.alvo instanceof AlvoNaEtapa ? FRASES_NA_ETAPA : undefined}
            aoCancelar={() => controle.fechar(false)}
            aoMudarPendencia={(pendente) => {
              // The sheet's lock follows the box in both directions: set while something is
              // pending, lifted when the box says it no longer is.
              controle.bloqueada = pendente;
            }}
            aoEnviar={() => controle.fechar(true)}
            enviar={(texto, arquivos) => p.escritas.comentar(p.alvo, arquivos, texto, { nomeDoItem: p.nomeDoItem, tipo: p.tipo })}
          />
        </div>
      }
    />
  );
}

/**
 * Tells abrirFolha which closing values belong to this sheet: the true and false that
 * FolhaDoComentario closes with.
 */
const ehBooleano = (v: unknown): v is boolean => typeof v === 'boolean';

/** Opens the sheet that writes a new comment; true when one was sent. */
export async function abrirFolhaDoComentario(
  abridor: Abridor,
  escritas: EscritasDaConversa,
  conexao: ConexaoCubit | null,
  alvo: AlvoDoComentarioNaTela,
  ancora: string,
  {
    nomeDoItem = '',
    placeholder = null,
    rotulo = TextosDoItem.escrevaOComentario,
    tipo = TipoDeConversa.comentario,
    trecho = null,
  }: { nomeDoItem?: string; placeholder?: string | null; rotulo?: string; tipo?: TipoDeConversa; trecho?: string | null } = {},
): Promise<boolean> {
  // The caller's placeholder wins; null falls back by kind. An adjustment request shows 'Ex.: o
  // inventário é mensal, não semanal', a plain comment 'Escreva o comentário…'.
  const dica = placeholder ?? (tipo === TipoDeConversa.pedidoDeAjuste ? TextosDoItem.dicaDoAjuste : TextosDoItem.dicaDoComentario);
  // The connection is provided again around the contents because FolhaDoComentario reads it from
  // context, and a sheet opened through the abridor need not sit below the caller's providers.
  const r = await abrirFolha(
    abridor,
    () => (
      <ContextoDaConexao.Provider value={conexao}>
        <FolhaDoComentario escritas={escritas} alvo={alvo} ancora={ancora} tipo={tipo} nomeDoItem={nomeDoItem} trecho={trecho} rotulo={rotulo} placeholder={dica} />
      </ContextoDaConexao.Provider>
    ),
    { altura: AlturaDaFolha.conteudo, aceita: ehBooleano },
  );
  // Anything but true, such as a sheet dismissed without a value, counts as not sent.
  return r === true;
}

/**
 * Takes the conversation's id, not the conversation, and looks it up again in each state of the
 * source. That is how an open sheet picks up new comments after a re-read.
 */
function FolhaDoFio({ fonte, conversaId, organizacaoId, desenhoId }: { readonly fonte: FonteDaRevisao; readonly conversaId: string; readonly organizacaoId: string; readonly desenhoId: string | null }) {
  const estado = useEstado(fonte);
  // A failed state may still carry the conversations of an earlier read, and then the sheet keeps
  // showing them; loading counts as having none.
  const revisao = estado instanceof RevisaoCarregando ? null : estado.conversas;
  // If the id is no longer in the list, the sheet stays open with its title, but without subtitle
  // or thread.
  const conversa = revisao?.conversas.find((c) => c.id === conversaId) ?? null;
  return (
    <Folha
      titulo={TextosDoItem.conversa}
      subtitulo={conversa?.ancora ?? null}
      corpo={
        <div style={{ padding: 16 }}>
          {conversa !== null && revisao !== null && (
            <Fio organizacaoId={organizacaoId} desenhoId={desenhoId} conversa={conversa} podeComentar={revisao.podeComentar} edita={revisao.edita} podeRecarregar={false} />
          )}
        </div>
      }
    />
  );
}

/** Opens one conversation over the screen in a sheet that follows the review read. */
export async function abrirFioNaFolha(abridor: Abridor, fonte: FonteDaRevisao, escritas: EscritasDaConversa | null, conexao: ConexaoCubit | null, conversa: ConversaNaTela): Promise<void> {
  // Of the conversation handed in, just the id is used, so an outdated copy does no harm. The
  // connection, the source and the writes are all provided again inside the sheet, so its contents
  // work with the same ones as the screen that opened it.
  await abrirFolha(abridor, () => (
    <ContextoDaConexao.Provider value={conexao}>
      <ProvedorDaRevisaoDada fonte={fonte} escritas={escritas}>
        <FolhaDoFio fonte={fonte} conversaId={conversa.id} organizacaoId={fonte.chave.organizacaoId} desenhoId={fonte.chave.desenhoId} />
      </ProvedorDaRevisaoDada>
    </ContextoDaConexao.Provider>
  ), { altura: AlturaDaFolha.conteudo });
}

export interface PropsDeConversasDoItem {
  readonly item: ItemComentado;
  readonly desenhoId: string;
  /**
   * The section's heading and accessible name; nomeDoItem below goes into the anchor and along
   * with a new comment.
   */
  readonly titulo: string;
  readonly nomeDoItem: string;
  /**
   * When given, it takes over the opening of a conversation, ahead of both the page and the sheet.
   */
  readonly aoAbrir?: ((conversa: ConversaNaTela) => void) | null;
}


/**
 * Shows the conversations of one item, open ones first, with a way to write another. Reading comes
 * from the source, writing goes through escritas, and the two can be present independently:
 * without escritas the list still shows but '+ comentar' does not.
 */
export function ConversasDoItem({ item, desenhoId, titulo, nomeDoItem, aoAbrir = null }: PropsDeConversasDoItem): ReactNode {
  const fonte = usarFonteDaRevisao();
  const escritas = usarEscritasDaRevisao();
  const conexao = usarConexao();
  const abridor = usarAbridor();
  const navegacao = useContext(ContextoDaNavegacao);
  const [verResolvidas, setVerResolvidas] = useState(false);
  const estado = useEstado(fonte ?? FONTE_NENHUMA);
  if (fonte === null || estado instanceof RevisaoCarregando) return null;
  // A failure replaces the section just when there is nothing earlier to show; with conversations
  // still held, the code goes on and lists them. The "||" also covers an empty sentence, which
  // "??" would let through as a blank message.
  if (estado instanceof RevisaoFalhou && estado.conversas === null)
    return (
      <EstadoDeErro
        compacto
        mensagem={destinoDaFalha(estado.falha).frase || TextosDoItem.naoLeu}
        acao={<Botao rotulo={TextosDoItem.tentarDeNovo} variante={VarianteDoBotao.secundario} tamanho={TamanhoDoBotao.pequeno} aoTocar={() => fonte.reler()} />}
      />
    );
  // Loading and a failure without conversations have returned above, so the assertion relies on
  // the remaining states carrying them. A new state without conversations has to be handled before
  // this line.
  const revisao = estado.conversas!;
  const doItem = conversasDoItem(revisao.conversas, item);
  const pode = podeComentarEm(revisao, item) && escritas !== null;
  // Nothing to read and no right to write means no section at all. Someone who may comment still
  // gets the heading and '+ comentar' over an empty list.
  if (!pode && doItem.length === 0) return null;
  const abertas = doItem.filter((c) => c.resolucao === null);
  const resolvidas = doItem.filter((c) => c.resolucao !== null);
  // Resolved conversations are hidden until asked for, then follow the open ones. With 2 open and
  // 3 resolved the list has 2 rows, and 5 after the toggle, while the heading says '2 abertas'
  // both times.
  const listadas = verResolvidas ? [...abertas, ...resolvidas] : abertas;
  // Three ways to open, in this order: the caller's handler, a sheet over the screen when there is
  // no navigation above, otherwise the conversation's own page. The page gets the desenhoId of the
  // props but the cargoId of the source's key, the same pair used for the row's address.
  const abrir = (c: ConversaNaTela) => {
    if (aoAbrir !== null) aoAbrir(c);
    else if (navegacao === null) void abrirFioNaFolha(abridor, fonte, escritas, conexao, c);
    else void abrirFio(navegacao, { organizacaoId: fonte.chave.organizacaoId, conversaId: c.id, desenhoId, cargoId: fonte.chave.cargoId });
  };
  const comentar = () => {
    if (escritas === null) return;
    // The anchor comes from the kind of item and its name, with no section or passage, since this
    // comment is on the whole item.
    void abrirFolhaDoComentario(abridor, escritas, conexao, alvoDoComentario(item, desenhoId), ancoraDoNovo(item.alvo, { nomeDoItem }), { nomeDoItem });
  };
  return (
    <section aria-label={titulo} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h3 style={{ flex: 1, margin: 0, fontSize: '0.75rem', fontWeight: 600, letterSpacing: 0.4, color: cor('textoSuave') }}>
          {/* In capitals by style only: a reader hears the title in its own case, not spelt out. */}
          <span style={{ textTransform: 'uppercase' }}>{titulo}</span>
          {abertas.length > 0 && <span>{` · ${TextosDoItem.abertas(abertas.length)}`}</span>}
        </h3>
        {pode && (
          <button type="button" onClick={comentar} style={{ border: 'none', background: 'transparent', color: cor('destaque'), fontSize: '0.875rem', fontWeight: 500, cursor: 'pointer', minHeight: 44, padding: '0 8px' }}>
            {TextosDoItem.comentar}
          </button>
        )}
      </div>
      {listadas.length > 0 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, border: `1px solid ${cor('borda')}`, borderRadius: 12, overflow: 'hidden' }}>
          {listadas.map((c) => {
            // The newest comment that was not deleted; its sending step, if it has one, is shown
            // under the row. If the last of three is deleted, the second is used. The spread makes
            // a copy because reverse works in place and would otherwise reorder the comments held
            // in the shared state.
            const ultimo = [...c.comentarios].reverse().find((x) => !x.apagado) ?? null;
            return (
              <li key={c.id} style={{ marginTop: -1 }}>
                <LinhaDaConversa
                  conversa={c}
                  comAncora={false}
                  endereco={caminhoDoFio({ organizacaoId: fonte.chave.organizacaoId, conversaId: c.id, desenhoId, cargoId: fonte.chave.cargoId })}
                  aoAbrir={() => abrir(c)}
                  rodape={
                    ultimo?.envio != null && (
                      <span style={{ display: 'block', fontSize: '0.75rem', color: cor('textoSuave') }}>{TextosDasConversas.doPasso(ultimo.envio.tipo === 'enviandoAnexo' ? ultimo.envio : {})}</span>
                    )
                  }
                />
              </li>
            );
          })}
        </ul>
      )}
      {resolvidas.length > 0 && (
        <button
          type="button"
          aria-expanded={verResolvidas}
          aria-label={TextosDasConversas.resolvidas(resolvidas.length)}
          onClick={() => setVerResolvidas((v) => !v)}
          style={{ alignSelf: 'flex-start', border: 'none', background: 'transparent', color: cor('textoSuave'), fontSize: '0.75rem', cursor: 'pointer', minHeight: 44, padding: 0 }}
        >
          {verResolvidas ? '▾' : '▸'} <span>{TextosDasConversas.resolvidas(resolvidas.length)}</span>
        </button>
      )}
    </section>
  );
}

/** The card inviting a comment on the whole structure, for a reviewer who may comment on it. */
export function ComentarAEstrutura({ desenhoId }: { readonly desenhoId: string }): ReactNode {
  const fonte = usarFonteDaRevisao();
  const escritas = usarEscritasDaRevisao();
  const conexao = usarConexao();
  const abridor = usarAbridor();
  const [enviou, setEnviou] = useState(false);
  const estado = useEstado(fonte ?? FONTE_NENHUMA);
  // The hooks above have all run by now. Besides a finished read and the right to comment on the
  // whole, the card requires escritas, which also lets the handler below use it without another
  // null test.
  if (fonte === null || escritas === null || estado instanceof RevisaoCarregando || estado.conversas === null || !podeComentarNoGeral(estado.conversas)) return null;
  return (
    <section
      aria-label={TextosDoItem.comentarAEstrutura}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px', borderRadius: 12, border: `1px solid ${cor('borda')}`, background: cor('superficie') }}
    >
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: '1.25rem', color: cor('texto') }}>{TextosDoItem.convite}</p>
      <div>
        <Botao
          rotulo={TextosDoItem.comentarAEstrutura}
          variante={VarianteDoBotao.primario}
          tamanho={TamanhoDoBotao.pequeno}
          aoTocar={async () => {
            // Removes the notice of an earlier comment before the sheet opens, so that cancelling
            // this time does not leave a message saying something was sent.
            setEnviou(false);
            const ok = await abrirFolhaDoComentario(abridor, escritas, conexao, new AlvoNoGeral(desenhoId), ancoraDoNovo(AlvoDaConversa.geral), {
              rotulo: TextosDoItem.rotuloDaEstrutura,
              placeholder: TextosDoItem.dicaDaEstrutura,
            });
            if (ok) setEnviou(true);
          }}
        />
      </div>
      {enviou && <Aviso texto={TextosDoItem.enviadoNaEstrutura} tipo={TipoDoAviso.sucesso} />}
    </section>
  );
}

// A holder that never changes, so the hooks run the same way with or without a review above.
const FONTE_NENHUMA: Cubit<EstadoDaRevisao> = new (class extends Cubit<EstadoDaRevisao> {})(RevisaoCarregando.valor);
