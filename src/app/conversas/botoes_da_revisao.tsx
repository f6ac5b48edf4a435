// The reviewer's two answers on an item under review: confirm it unchanged, or ask for an adjustment anchored on it;
// and the undo of a confirmation.
import { useContext, useState, type ReactNode } from 'react';
import { Falha } from '../../api/falha';
import {
  ConversasConfirmacoes,
  ConversasConfirmacoesConfirmarEscopoEntrada,
  ConversasConfirmacoesConfirmarEtapaEntrada,
  ConversasConfirmacoesConfirmarTrechosEntrada,
  ConversasConfirmacoesDesfazerConfirmacaoEntrada,
} from '../../api/gerado/conversas/confirmacoes';
import { TrechoVistoNaApi } from '../../api/gerado/conversas/revisao_do_cliente';
import type { Transporte } from '../../api/transporte';
import { diaMesHora } from '../../dominio/datas/datas';
import { Fuso } from '../../dominio/datas/fuso';
import { secaoDaChave } from '../../dominio/descricao/trechos';
import { AlvoDaConversa, TipoDeConversa } from '../../dominio/listas/enumeracoes';
import type { ParteDoEscopo } from '../../dominio/listas/escopo';
import { curto, podeComentarEm, ItemComentadoCargo } from '../../dominio/tela/conversas/conversas_na_tela';
import { usarConectado, usarConexao } from '../../nucleo/conexao/contexto_da_conexao';
import { destinoDaFalha } from '../../nucleo/falhas/destino_da_falha';
import { useEstado } from '../../nucleo/estado/usar_estado';
import { Cubit } from '../../nucleo/estado/cubit';
import { ContextoDoTransporte } from '../../nucleo/leituras/provedor_das_leituras';
import { usarAbridor } from '../../visual/camadas/camadas_do_app';
import { TextosDasConversas } from '../../visual/conversas/textos';
import { cor } from '../../visual/tema';
import { Aviso, TipoDoAviso } from '../../visual/exibicao/aviso';
import { BotaoDeTexto } from '../../visual/gravacao/botao_de_texto';
import { abrirFolhaDoComentario, ancoraDoNovo } from './conversas_do_item';
import { RevisaoCarregando, type EstadoDaRevisao } from './fonte_da_revisao';
import { AlvoNaDescricao, AlvoNaEtapa, AlvoNoPrestador, type AlvoDoComentarioNaTela, type ConfirmacaoNaTela } from './modelo';
import { usarEscritasDaRevisao, usarFonteDaRevisao } from './provedores';

/**
 * Target for one passage of a job description. The passage keeps its text as well as its key,
 * because confirming sends both; nomeDoItem serves just the comment sheet and its anchor.
 */
class NoTrecho {
  readonly tipo = 'trecho';
  constructor(
    readonly cargoId: string,
    readonly trecho: { readonly chave: string; readonly texto: string },
    readonly nomeDoItem: string,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but the trecho object handed in is
    // not frozen by it.
    Object.freeze(this);
  }
}

/**
 * Target for one step of a process. Its texto goes out as textoVisto when confirming, and becomes
 * the quoted passage when asking for an adjustment.
 */
class NaEtapa {
  readonly tipo = 'etapa';
  constructor(
    readonly desenhoId: string,
    readonly etapaId: string,
    readonly texto: string,
    readonly nomeDoItem: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * Target for one part of a provider's scope. Besides the two ids it needs parte, which goes into
 * the confirmation as it is and gives the anchor its key through parte.json.
 */
class NaParte {
  readonly tipo = 'parte';
  constructor(
    readonly desenhoId: string,
    readonly prestadorId: string,
    readonly parte: ParteDoEscopo,
    readonly texto: string,
    readonly nomeDoItem: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * The classes stay private to the module, and their instances come from the three functions below.
 * A plain object with the same fields would satisfy the type but fail the instanceof tests, and so
 * be handled as a NaParte. A fourth kind needs its own branch before the last return of both
 * confirmar and pedido.
 */
export type AlvoDosBotoes = NoTrecho | NaEtapa | NaParte;

/** A passage of a job description (position by lineage id). */
export function botoesNoTrecho(cargoId: string, trecho: { readonly chave: string; readonly texto: string }, nomeDoItem: string): AlvoDosBotoes {
  return new NoTrecho(cargoId, trecho, nomeDoItem);
}

/**
 * Pass the text exactly as the reader sees it, since it is what the confirmation declares as seen.
 */
export function botoesNaEtapa(desenhoId: string, etapaId: string, texto: string, nomeDoItem: string): AlvoDosBotoes {
  return new NaEtapa(desenhoId, etapaId, texto, nomeDoItem);
}

export function botoesNaParte(desenhoId: string, prestadorId: string, parte: ParteDoEscopo, texto: string, nomeDoItem: string): AlvoDosBotoes {
  return new NaParte(desenhoId, prestadorId, parte, texto, nomeDoItem);
}

/**
 * The semEdicaoAberta sentence is the reason shown when the prop of that name is false, that is,
 * while an edit is open.
 */
export const TextosDosBotoes = Object.freeze({
  confirmando: 'Confirmando…',
  desfazer: 'Desfazer',
  voltaAValidar: 'O trecho volta a ficar a validar',
  semConexao: 'Sem conexão',
  confirmacoes: 'Confirmações',
  contaExcluida: 'Conta excluída',
  semEdicaoAberta: 'Salve ou cancele a edição antes',
  escrevaOComentario: 'Escreva o comentário',
});

/**
 * Sentences by failure code, handed to destinoDaFalha. An undo sends ids and no text seen, so the
 * sentence about text that changed while being read is left to the confirm map.
 */
const FRASES_DO_DESFAZER: ReadonlyMap<string, string> = new Map([
  ['naoSalvou', 'A conexão caiu. Tente de novo.'],
  ['semInternet', 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.'],
]);
/**
 * Starts from the undo sentences and adds one. Entries written after the spread win over a spread
 * entry with the same key.
 */
const FRASES_DO_CONFIRMAR: ReadonlyMap<string, string> = new Map([
  ...FRASES_DO_DESFAZER,
  ['MUDOU_ENQUANTO_EDITAVA', 'Isto mudou enquanto você lia. A tela já mostra o texto de agora: confira e, se ainda estiver certo, confirme de novo.'],
]);

/**
 * Picks the operation by the kind of target and sends the text the reader saw along with the ids.
 * Passages go through an operation that takes a list, so a single passage travels as a list of
 * one. The last return takes what is left, a NaParte.
 */
function confirmar(transporte: Transporte, organizacaoId: string, alvo: AlvoDosBotoes): Promise<unknown> {
  const api = new ConversasConfirmacoes(transporte);
  if (alvo instanceof NoTrecho)
    return api.confirmarTrechos(new ConversasConfirmacoesConfirmarTrechosEntrada({ organizacaoId, cargoId: alvo.cargoId, trechos: [new TrechoVistoNaApi({ chave: alvo.trecho.chave, texto: alvo.trecho.texto })] }));
  if (alvo instanceof NaEtapa) return api.confirmarEtapa(new ConversasConfirmacoesConfirmarEtapaEntrada({ organizacaoId, desenhoId: alvo.desenhoId, etapaId: alvo.etapaId, textoVisto: alvo.texto }));
  return api.confirmarEscopo(new ConversasConfirmacoesConfirmarEscopoEntrada({ organizacaoId, desenhoId: alvo.desenhoId, prestadorId: alvo.prestadorId, parte: alvo.parte, textoVisto: alvo.texto }));
}

/**
 * Turns a button target into what the comment sheet needs: the target to write on, the anchor
 * shown as subtitle, and the passage to quote. A passage also gets its section, worked out from
 * its key. A step's anchor is made from its name alone, so 'Forno' gives 'Etapa Forno', while its
 * text still travels in the target and the quote.
 */
function pedido(alvo: AlvoDosBotoes): { alvo: AlvoDoComentarioNaTela; ancora: string; trecho: string } {
  if (alvo instanceof NoTrecho) {
    const secao = secaoDaChave(alvo.trecho.chave);
    return { alvo: new AlvoNaDescricao(alvo.cargoId, secao, alvo.trecho), ancora: ancoraDoNovo(AlvoDaConversa.descricao, { nomeDoItem: alvo.nomeDoItem, secao, trecho: alvo.trecho }), trecho: alvo.trecho.texto };
  }
  if (alvo instanceof NaEtapa) return { alvo: new AlvoNaEtapa(alvo.desenhoId, alvo.etapaId, alvo.texto), ancora: ancoraDoNovo(AlvoDaConversa.etapa, { nomeDoItem: alvo.nomeDoItem }), trecho: alvo.texto };
  // The part has no passage key of its own, so parte.json fills that place in the anchor.
  return {
    alvo: new AlvoNoPrestador(alvo.desenhoId, alvo.prestadorId, alvo.parte, alvo.texto),
    ancora: ancoraDoNovo(AlvoDaConversa.prestador, { nomeDoItem: alvo.nomeDoItem, trecho: { chave: alvo.parte.json, texto: alvo.texto } }),
    trecho: alvo.texto,
  };
}

/**
 * Stands in the hook's place when no review source is above, because hooks must run on each
 * render. It stays in the loading state, for which BotoesDaRevisao renders nothing, and being one
 * module constant it keeps its identity between renders.
 */
const NENHUMA: Cubit<EstadoDaRevisao> = new (class extends Cubit<EstadoDaRevisao> {})(RevisaoCarregando.valor);

/** Runs one call at a time and keeps its failure sentence. */
function usarEnvio(frases: ReadonlyMap<string, string>, depois: () => Promise<void>) {
  // Drives what the buttons show; it does not guard against a double tap, because a handler sees
  // the value of the render that made it.
  const [correndo, setCorrendo] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // One mutable object kept for the life of the component. Setting its field takes effect at once,
  // so a second tap arriving before the next render already finds agora true.
  const [emVoo] = useState(() => ({ agora: false }));
  const enviar = async (chamada: () => Promise<unknown>) => {
    // A tap during a run is dropped, not queued.
    if (emVoo.agora) return;
    emVoo.agora = true;
    setCorrendo(true);
    // Clears the previous failure, so a sentence on screen belongs to the latest run.
    setErro(null);
    try {
      await chamada();
      // The re-read belongs to the run: the buttons stay busy until it ends, and a further tap
      // cannot send again over data about to be replaced.
      await depois();
    } catch (e) {
      // Failures that are not a Falha go on to the caller. The buttons discard the promise with
      // void, so such an error surfaces as an unhandled rejection instead of a sentence on screen.
      if (!(e instanceof Falha)) throw e;
      const frase = destinoDaFalha(e, { frases }).frase;
      // An empty sentence becomes null, so no empty notice is drawn.
      setErro(frase === '' ? null : frase);
    } finally {
      // In finally, so success, a shown failure and a rethrown error all free the guard; otherwise
      // one failure would leave the buttons dead until a remount.
      emVoo.agora = false;
      setCorrendo(false);
    }
  };
  return { correndo, erro, enviar };
}


export interface PropsDosBotoesDaRevisao {
  readonly alvo: AlvoDosBotoes;
  /**
   * Label of the text box in the adjustment sheet, not of the buttons. Null falls back to 'Escreva
   * o comentário'.
   */
  readonly rotulo?: string | null;
  /**
   * Placeholder of that box. Null lets abrirFolhaDoComentario choose its example for adjustment
   * requests.
   */
  readonly dica?: string | null;
  /**
   * When given, it replaces the sheet entirely: the tap goes to the caller and nothing is opened
   * here.
   */
  readonly aoPedirAjuste?: (() => void) | null;
}

/**
 * All hooks run before the first early return, which keeps their order the same from render to
 * render. Confirming goes through usarEnvio, then the re-read of escritas; asking for an
 * adjustment opens the comment sheet without passing through that guard.
 */
export function BotoesDaRevisao({ alvo, rotulo = null, dica = null, aoPedirAjuste = null }: PropsDosBotoesDaRevisao): ReactNode {
  const fonte = usarFonteDaRevisao();
  const escritas = usarEscritasDaRevisao();
  const transporte = useContext(ContextoDoTransporte);
  const conexao = usarConexao();
  const conectado = usarConectado();
  const abridor = usarAbridor();
  const estado = useEstado(fonte ?? NENHUMA);
  const envio = usarEnvio(FRASES_DO_CONFIRMAR, () => escritas?.depoisDeEscrever() ?? Promise.resolve());
  // Covers a missing source or transport, a review still loading, and a read that holds no
  // conversations; permissions cannot be judged in any of these.
  if (fonte === null || transporte === null || estado instanceof RevisaoCarregando || estado.conversas === null) return null;
  const r = estado.conversas;
  // A passage needs a reader who does not edit and who may comment on that job. A step or a part
  // needs the general right to comment and no cargosDoColaborador at all: even an empty list there
  // hides the buttons.
  const pode = alvo instanceof NoTrecho ? !r.edita && podeComentarEm(r, new ItemComentadoCargo(alvo.cargoId)) : r.podeComentar && r.cargosDoColaborador === null;
  if (!pode) return null;
  const pedirAjuste = () => {
    if (aoPedirAjuste !== null) return aoPedirAjuste();
    if (escritas === null) return;
    const p = pedido(alvo);
    // The result is ignored: the re-read after confirming has no counterpart here, and the sheet
    // announces the sending itself.
    void abrirFolhaDoComentario(abridor, escritas, conexao, p.alvo, p.ancora, {
      nomeDoItem: alvo.nomeDoItem,
      tipo: TipoDeConversa.pedidoDeAjuste,
      trecho: p.trecho,
      rotulo: rotulo ?? TextosDosBotoes.escrevaOComentario,
      placeholder: dica,
    });
  };
  // Both buttons lose their handler during a run. The offline reason is held back until the run
  // ends, so a connection that drops midway leaves 'Confirmando…' in place without a second
  // message.
  const linha = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <BotaoDeTexto
          rotulo={envio.correndo ? TextosDosBotoes.confirmando : TextosDasConversas.estaCerto}
          tamanho={12}
          peso={600}
          cor="sucesso"
          corAoPassar="sucesso"
          motivo={!conectado && !envio.correndo ? TextosDosBotoes.semConexao : null}
          aoTocar={envio.correndo ? null : () => void envio.enviar(() => confirmar(transporte, fonte.chave.organizacaoId, alvo))}
        />
        <BotaoDeTexto rotulo={TextosDasConversas.pedirAjuste} tamanho={12} peso={600} cor="destaque" corAoPassar="destaque" aoTocar={envio.correndo ? null : pedirAjuste} />
      </div>
      {envio.erro !== null && <Aviso texto={envio.erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
  // A passage gets the bare buttons, while a step or a part gets them inside a tinted box.
  return alvo instanceof NoTrecho ? linha : <div style={{ borderRadius: 12, padding: 10, background: cor('destaqueFundo') }}>{linha}</div>;
}

/** "Desfazer" with its reason, or the hint of what undoing does when it has none. */
function BotaoDesfazer({ motivo, aoTocar }: { readonly motivo: string | null; readonly aoTocar: (() => void) | null }) {
  return (
    <div>
      <BotaoDeTexto rotulo={TextosDosBotoes.desfazer} tamanho={12} peso={500} cor="destaque" motivo={motivo} dica={motivo === null ? TextosDosBotoes.voltaAValidar : null} aoTocar={aoTocar} />
    </div>
  );
}

/**
 * Undo for one confirmation, with its own guard: two of these on a page do not block each other,
 * unlike the rows of ConfirmacoesFeitas. It makes no permission check, so the caller decides
 * whether the reader may see it.
 */
export function DesfazerConfirmacao({ confirmacaoId }: { readonly confirmacaoId: string }): ReactNode {
  const fonte = usarFonteDaRevisao();
  const escritas = usarEscritasDaRevisao();
  const transporte = useContext(ContextoDoTransporte);
  const conectado = usarConectado();
  const envio = usarEnvio(FRASES_DO_DESFAZER, () => escritas?.depoisDeEscrever() ?? Promise.resolve());
  if (fonte === null || transporte === null) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <BotaoDesfazer
        motivo={conectado ? null : TextosDosBotoes.semConexao}
        aoTocar={
          envio.correndo
            ? null
            : () => void envio.enviar(() => new ConversasConfirmacoes(transporte).desfazerConfirmacao(new ConversasConfirmacoesDesfazerConfirmacaoEntrada({ organizacaoId: fonte.chave.organizacaoId, confirmacaoId })))
        }
      />
      {envio.erro !== null && <Aviso texto={envio.erro} tipo={TipoDoAviso.erro} />}
    </div>
  );
}

export interface PropsDasConfirmacoesFeitas {
  readonly confirmacoes: readonly ConfirmacaoNaTela[];
  /**
   * False leaves the undo button out of each row instead of disabling it.
   */
  readonly podeDesfazer: boolean;
  /** False while the page holds an edit open: undoing waits for it. */
  readonly semEdicaoAberta: boolean;
}

/** The confirmations made, each with who and when, and its undo for who may undo; one undo at a time. */
export function ConfirmacoesFeitas({ confirmacoes, podeDesfazer, semEdicaoAberta }: PropsDasConfirmacoesFeitas): ReactNode {
  const fonte = usarFonteDaRevisao();
  const escritas = usarEscritasDaRevisao();
  const transporte = useContext(ContextoDoTransporte);
  const conectado = usarConectado();
  // One guard for the whole list: while one row's undo runs, the buttons of all rows lose their
  // handler, and a single failure sentence serves them all.
  const envio = usarEnvio(FRASES_DO_DESFAZER, () => escritas?.depoisDeEscrever() ?? Promise.resolve());
  // An open edit outranks a lost connection. With both, the reason shown is 'Salve ou cancele a
  // edição antes'; once the edit closes, 'Sem conexão' takes its place.
  const motivo = !semEdicaoAberta ? TextosDosBotoes.semEdicaoAberta : conectado ? null : TextosDosBotoes.semConexao;
  const desfazer = (id: string) => {
    if (fonte === null || transporte === null) return;
    void envio.enviar(() => new ConversasConfirmacoes(transporte).desfazerConfirmacao(new ConversasConfirmacoesDesfazerConfirmacaoEntrada({ organizacaoId: fonte.chave.organizacaoId, confirmacaoId: id })));
  };
  // Rows keep the order of the array. The passage is cut to 90 characters, a null author becomes
  // 'Conta excluída', and the time is given in the São Paulo zone whatever the browser's own. The
  // heading has a fixed id that labels the section, so a page should hold one such section at a
  // time.
  return (
    <section aria-labelledby="confirmacoes-feitas" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 12, borderTop: `1px solid ${cor('borda')}` }}>
      <h3 id="confirmacoes-feitas" aria-label={TextosDosBotoes.confirmacoes} style={{ margin: 0, fontSize: '0.75rem', fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: cor('textoSuave') }}>
        {TextosDosBotoes.confirmacoes}
      </h3>
      {confirmacoes.map((c) => (
        <div key={c.id} style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ fontSize: '0.875rem', color: cor('texto') }}>
            <span style={{ fontWeight: 600, color: cor('sucesso') }}>✓ </span>
            {curto(c.trecho.texto, 90)}
          </span>
          <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>
            {c.por ?? TextosDosBotoes.contaExcluida} · {diaMesHora(c.em, Fuso.saoPaulo)}
          </span>
          {podeDesfazer && (
            <BotaoDesfazer motivo={motivo} aoTocar={envio.correndo ? null : () => desfazer(c.id)} />
          )}
        </div>
      ))}
      {envio.erro !== null && <Aviso texto={envio.erro} tipo={TipoDoAviso.erro} />}
    </section>
  );
}
