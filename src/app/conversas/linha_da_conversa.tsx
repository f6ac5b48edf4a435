// A conversation as one row that opens its thread, and the collapsed list of conversations about removed items.
import { useState, type ReactNode } from 'react';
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
  respostas: (n: number) => (n === 1 ? '1 resposta' : `${n} respostas`),
});

/** What a screen reader hears of a row. */
export function leituraDaLinha(conversa: ConversaNaTela, comAncora: boolean): string {
  const primeiro = conversa.comentarios.find((c) => !c.apagado) ?? null;
  const respostas = Math.max(0, conversa.comentarios.length - 1);
  const tipo = conversa.resolucao !== null ? TextosDaLinha.resolvido : conversa.tipo === TipoDeConversa.pedidoDeAjuste ? TextosDaLinha.pedidoDeAjuste : TextosDaLinha.comentario;
  const partes = [comAncora ? conversa.ancora : null, tipo, primeiro === null ? null : `${primeiro.autor}: ${primeiro.texto}`].filter((p): p is string => p !== null && p !== '');
  return partes.join(', ') + (respostas > 0 ? `, ${TextosDaLinha.respostas(respostas)}` : '');
}

export interface PropsDaLinhaDaConversa {
  readonly conversa: ConversaNaTela;
  readonly endereco: string;
  readonly aoAbrir: () => void;
  readonly comAncora: boolean;
  /** A row of a framed list: the frame is the list's, the row only fills its width. */
  readonly naMoldura?: boolean;
  /** A line under the row's texts (a reply still being sent). */
  readonly rodape?: ReactNode;
}

export function LinhaDaConversa({ conversa, endereco, aoAbrir, comAncora, naMoldura = false, rodape = null }: PropsDaLinhaDaConversa): ReactNode {
  const primeiro = conversa.comentarios.find((c) => !c.apagado) ?? null;
  const respostas = Math.max(0, conversa.comentarios.length - 1);
  const etiqueta = conversa.resolucao !== null ? TextosDaLinha.resolvido : conversa.tipo === TipoDeConversa.pedidoDeAjuste ? TextosDaLinha.pedidoDeAjuste : null;
  return (
    <LinkParaTela
      caminho={endereco}
      aoTocar={aoAbrir}
      aria-description={TextosDaLinha.abreAConversa}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: '10px 12px',
        minHeight: 44,
        color: cor('texto'),
        textDecoration: 'none',
        ...(naMoldura ? {} : { borderRadius: 12, border: `1px solid ${cor('borda')}`, background: cor('superficie') }),
      }}
    >
      <SoParaOLeitor texto={leituraDaLinha(conversa, comAncora)} />
      <span aria-hidden="true" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {comAncora && conversa.ancora !== '' && (
          <span style={{ fontSize: '0.75rem', fontWeight: 600, color: cor('textoSuave'), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{conversa.ancora}</span>
        )}
        <span style={{ fontSize: '0.875rem', lineHeight: '1.25rem', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>
          {curto(primeiro?.texto ?? '', 80)}
        </span>
        {/* Each text in an element of its own: a page translator swaps bare texts, which then stop following the count. */}
        <span style={{ fontSize: '0.75rem', color: cor('textoSuave') }}>
          {primeiro !== null && <span>{`${primeiro.autor} · ${diaMesHora(primeiro.criadoEm, Fuso.saoPaulo)}`}</span>}
          {respostas > 0 && <span>{` · ${TextosDaLinha.respostas(respostas)}`}</span>}
        </span>
        {rodape}
      </span>
      {etiqueta !== null && (
        <span aria-hidden="true" style={{ maxWidth: '66%', flexShrink: 0, fontSize: '0.75rem', padding: '2px 8px', borderRadius: 999, background: cor('fundo'), color: cor('textoSuave') }}>{etiqueta}</span>
      )}
    </LinkParaTela>
  );
}

export function ConversasRemovidas({ conversas, linha }: { readonly conversas: readonly ConversaNaTela[]; readonly linha: (c: ConversaNaTela) => ReactNode }): ReactNode {
  const [aberta, setAberta] = useState(false);
  if (conversas.length === 0) return null;
  const rotulo = TextosDasConversas.removidas(conversas.length);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <button
        type="button"
        aria-expanded={aberta}
        onClick={() => setAberta((a) => !a)}
        style={{ alignSelf: 'flex-start', border: 'none', background: 'transparent', color: cor('textoSuave'), fontSize: '0.8125rem', cursor: 'pointer', minHeight: 44, padding: 0 }}
      >
        {aberta ? '▾' : '▸'} {rotulo}
      </button>
      {aberta && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {conversas.map((c) => (
            <li key={c.id}>{linha(c)}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
