// The pieces every list of conversations shares: a conversation as one row that opens its thread, its kind as a
// coloured pill, and the collapsed list of conversations about removed items.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { diaMesHora } from '../../dominio/datas/datas';
import { Fuso } from '../../dominio/datas/fuso';
import { TipoDeConversa } from '../../dominio/listas/enumeracoes';
import { curto } from '../../dominio/tela/conversas/conversas_na_tela';
import { TextosDasConversas } from '../../visual/conversas/textos';
import { SoParaOLeitor } from '../../visual/exibicao/so_para_o_leitor';
import { cor } from '../../visual/tema';
import { LinkParaTela } from '../roteador/navegacao';
import type { ConversaNaTela } from './modelo';

export const TextosDaLinha = Object.freeze({
  abreAConversa: 'Abre a conversa',
  pedidoDeAjuste: 'pedido de ajuste',
  comentario: 'comentário',
  resolvido: 'resolvido',
  respostas: (n: number) => (n === 0 ? '' : n === 1 ? ' · 1 resposta' : ` · ${n} respostas`),
  respostasNoLeitor: (n: number) => (n === 0 ? '' : n === 1 ? ', 1 resposta' : `, ${n} respostas`),
  removidas: (n: number) => TextosDasConversas.removidas(n),
});

const T = TextosDaLinha;

function tipoDaLinha(c: ConversaNaTela): string {
  if (c.resolucao !== null) return T.resolvido;
  return c.tipo === TipoDeConversa.pedidoDeAjuste ? T.pedidoDeAjuste : T.comentario;
}

/** The comment a row shows: the first one not deleted, else the first one. */
function mostradoDe(c: ConversaNaTela) {
  return c.comentarios.find((x) => !x.apagado) ?? c.comentarios[0] ?? null;
}

export function EtiquetaDaConversa({ conversa }: { readonly conversa: ConversaNaTela }): ReactNode {
  const [fundo, frente] =
    conversa.resolucao !== null ? (['sucessoFundo', 'sucesso'] as const) : conversa.tipo === TipoDeConversa.pedidoDeAjuste ? (['validarFundo', 'validar'] as const) : (['destaqueFundo', 'destaque'] as const);
  return (
    <span style={{ flex: 'none', maxWidth: '66%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', padding: '2px 8px', borderRadius: 999, background: cor(fundo), color: cor(frente), fontSize: '0.6875rem', fontWeight: 700 }}>
      {tipoDaLinha(conversa)}
    </span>
  );
}

/** What a screen reader hears of a row: where, what kind, who and what, then the replies; the date is left out. */
export function leituraDaLinha(conversa: ConversaNaTela, comAncora: boolean): string {
  const mostrado = mostradoDe(conversa);
  const resumo = mostrado !== null && !mostrado.apagado ? curto(mostrado.texto, 80) : '';
  const quemEOQue = mostrado === null ? '' : [mostrado.autor, resumo].filter((p) => p !== '').join(': ');
  const partes = [comAncora ? conversa.ancora : '', tipoDaLinha(conversa), quemEOQue].filter((p) => p !== '');
  return partes.join(', ') + T.respostasNoLeitor(Math.max(0, conversa.comentarios.length - 1));
}

export interface PropsDaLinhaDaConversa {
  readonly conversa: ConversaNaTela;
  readonly aoAbrir: () => void;
  readonly comAncora?: boolean;
  /** The conversation's page: the row is then a link to it, which also opens in a new tab. */
  readonly endereco?: string | null;
  /** A row standing on its own as a card, rather than one of a framed list's rows. */
  readonly emCartao?: boolean;
  /** A line under the row's texts (a comment still being sent). */
  readonly rodape?: ReactNode;
}

export function LinhaDaConversa({ conversa, aoAbrir, comAncora = true, endereco = null, emCartao = false, rodape = null }: PropsDaLinhaDaConversa): ReactNode {
  const mostrado = mostradoDe(conversa);
  const resumo = mostrado !== null && !mostrado.apagado ? curto(mostrado.texto, 80) : null;
  const respostas = Math.max(0, conversa.comentarios.length - 1);
  const meta = mostrado === null ? '' : `${mostrado.autor} · ${diaMesHora(mostrado.criadoEm, Fuso.saoPaulo)}`;
  const estilo: CSSProperties = {
    display: 'flex',
    gap: 8,
    alignItems: 'flex-start',
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 44,
    padding: '10px 12px',
    color: cor('texto'),
    textAlign: 'start',
    textDecoration: 'none',
    cursor: 'pointer',
    ...(emCartao ? { border: `1px solid ${cor('borda')}`, borderRadius: 12, background: cor('superficie') } : { border: 'none', borderTop: `1px solid ${cor('borda')}`, background: 'transparent' }),
  };
  const conteudo = (
    <>
      <SoParaOLeitor texto={leituraDaLinha(conversa, comAncora)} />
      <span aria-hidden="true" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {comAncora && conversa.ancora !== '' && (
          <span style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave'), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{conversa.ancora}</span>
        )}
        {resumo !== null && (
          <span style={{ fontSize: '0.9375rem', fontWeight: 500, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>{resumo}</span>
        )}
        {/* Each text in an element of its own: a page translator swaps bare texts, which then stop following the count. */}
        <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>
          <span>{meta}</span>
          {respostas > 0 && <span>{T.respostas(respostas)}</span>}
        </span>
        {rodape}
      </span>
      <span aria-hidden="true" style={{ display: 'contents' }}>
        <EtiquetaDaConversa conversa={conversa} />
      </span>
    </>
  );
  if (endereco !== null)
    return (
      <LinkParaTela caminho={endereco} aoTocar={aoAbrir} aria-description={T.abreAConversa} style={estilo}>
        {conteudo}
      </LinkParaTela>
    );
  return (
    <button type="button" aria-description={T.abreAConversa} onClick={aoAbrir} style={estilo}>
      {conteudo}
    </button>
  );
}

/** `entre`: the space between the rows once opened (none for rows of a framed list, which draw their own rule). */
export function ConversasRemovidas({ conversas, linha, entre = 0 }: { readonly conversas: readonly ConversaNaTela[]; readonly linha: (c: ConversaNaTela) => ReactNode; readonly entre?: number }): ReactNode {
  const [aberta, setAberta] = useState(false);
  if (conversas.length === 0) return null;
  const texto = T.removidas(conversas.length);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: entre }}>
      <button
        type="button"
        aria-label={texto}
        aria-expanded={aberta}
        onClick={() => setAberta((a) => !a)}
        style={{ alignSelf: 'flex-start', border: 'none', background: 'transparent', color: cor('textoSuave'), fontSize: '0.75rem', minHeight: 44, padding: 0, cursor: 'pointer' }}
      >
        {aberta ? '▾' : '▸'} {texto}
      </button>
      {aberta && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: entre }}>
          {conversas.map((c) => (
            <li key={c.id}>{linha(c)}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
