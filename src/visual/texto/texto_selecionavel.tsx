// One selectable text, optionally read to screen readers with a label of its own.
import type { CSSProperties } from 'react';
import { SoParaOLeitor } from '../exibicao/so_para_o_leitor';
import { ATRIBUTO_DA_PECA } from './juntar_por_linha';
import { LeituraSelecionavel } from './leitura_selecionavel';

export interface PropsDoTextoSelecionavel {
  readonly texto: string;
  readonly estilo?: CSSProperties;
  readonly rotulo?: string | null;
}

/**
 * Without a label the visible text is what gets read. With one, the visible span is hidden from
 * screen readers and SoParaOLeitor carries the label, so the content is not announced twice. Only
 * null means no label; an empty string counts as one.
 */
export function TextoSelecionavel({ texto, estilo, rotulo = null }: PropsDoTextoSelecionavel) {
  const visivel = (
    <span {...{ [ATRIBUTO_DA_PECA]: '' }} style={estilo} aria-hidden={rotulo !== null ? true : undefined}>
      {texto}
    </span>
  );
  return (
    <LeituraSelecionavel
      filho={
        rotulo === null ? (
          visivel
        ) : (
          <span>
            <SoParaOLeitor texto={rotulo} />
            {visivel}
          </span>
        )
      }
    />
  );
}
