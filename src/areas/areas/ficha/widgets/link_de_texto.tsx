// A text link of the area record: plain text until hovered; the bar's tabs replace the location, other links push.
import { useState, type ReactNode } from 'react';
import { LinkParaTela, usarNavegacao } from '../../../../app/roteador/navegacao';
import { usarFolha } from '../../../../visual/folha_de_estilo';
import { Forma, usarForma } from '../../../../visual/medidas';
import { cor } from '../../../../visual/tema';

/**
 * Draws an in-app link whose content is a function told whether a mouse is over it. Readers hear
 * rotulo, because the drawn content is hidden from them, and estiloDoLink turns the same flag into
 * a highlight for callers.
 */
const FOLHA = `.tlv-link-de-texto{color:inherit;text-decoration:none;cursor:pointer;border-radius:6px;outline:none}
.tlv-link-de-texto:focus-visible{box-shadow:0 0 0 2px ${cor('destaque')}}
@media (forced-colors:active){.tlv-link-de-texto:focus-visible{outline:2px solid Highlight;outline-offset:2px}}
.tlv-link-de-texto[data-toque]{display:inline-flex;align-items:center;min-height:44px;min-width:44px}`;

export interface PropsDoLinkDeTexto {
  readonly endereco: string;
  readonly rotulo: string;
  readonly empilha: boolean;
  readonly conteudo: (realcado: boolean) => ReactNode;
  readonly selecionado?: boolean;
}

export function LinkDeTexto({ endereco, rotulo, empilha, conteudo, selecionado = false }: PropsDoLinkDeTexto) {
  usarFolha('taluvi-link-de-texto', FOLHA);
  const navegacao = usarNavegacao();
  // Outside the wide form the link gets data-toque, which the sheet turns into a target at least
  // 44 px each way.
  const larga = usarForma() === Forma.larga;
  // Set for a mouse alone, so a tap leaves no highlight behind; keyboard focus is shown by the
  // sheet's ring.
  const [realcado, setRealcado] = useState(false);
  return (
    <LinkParaTela
      caminho={endereco}
      className="tlv-link-de-texto"
      aria-label={rotulo}
      aria-current={selecionado ? 'page' : undefined}
      data-toque={larga ? undefined : ''}
      onPointerEnter={(e) => e.pointerType === 'mouse' && setRealcado(true)}
      onPointerLeave={() => setRealcado(false)}
      aoTocar={() => (empilha ? navegacao.empilhar(endereco) : navegacao.substituir(endereco))}
    >
      <span aria-hidden="true">{conteudo(realcado)}</span>
    </LinkParaTela>
  );
}

/**
 * Returns an empty object when not highlighted, so spreading it after a base colour keeps that
 * colour; highlighted, it overrides it.
 */
export function estiloDoLink(realcado: boolean): React.CSSProperties {
  return realcado ? { color: cor('destaque'), textDecoration: 'underline', textDecorationColor: cor('destaque') } : {};
}
