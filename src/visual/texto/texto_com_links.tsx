// A paragraph of plain pieces and link pieces; the caller decides which pieces are links and what they open.
import type { CSSProperties, KeyboardEvent } from 'react';
import { AnelDeFoco } from '../foco/anel_de_foco';
import { cliqueSimples } from '../foco/clique_simples';
import { ATRIBUTO_DA_PECA } from './juntar_por_linha';

export class Trecho {
  readonly tipo = 'trecho';
  constructor(readonly texto: string) {}
}

export class LinkDoTexto {
  readonly tipo = 'link';
  readonly aoTocar: (() => void) | null;
  constructor(
    readonly texto: string,
    aoTocar: (() => void) | null = null,
    /** The in-app address the tap opens, so the browser's own link actions (a new tab) reach it too. */
    readonly endereco: string | null = null,
  ) {
    this.aoTocar = aoTocar;
  }
}

export type ParteDoTexto = Trecho | LinkDoTexto;

export interface PropsDoLinkNoTexto {
  readonly rotulo: string;
  readonly aoTocar?: (() => void) | null;
  readonly endereco?: string | null;
  readonly estilo?: CSSProperties;
}

/** A link inside running text; without an action it is announced as a link but cannot be focused or tapped. */
export function LinkNoTexto({ rotulo, aoTocar = null, endereco = null, estilo }: PropsDoLinkNoTexto) {
  const visual: CSSProperties = { ...estilo, fontWeight: 500, textDecorationLine: 'underline', borderRadius: 4 };
  if (aoTocar === null) {
    return (
      <span role="link" aria-disabled="true" style={visual}>
        {rotulo}
      </span>
    );
  }
  if (endereco !== null) {
    return (
      <AnelDeFoco
        raio={4}
        afastamento={2}
        filho={
          <a
            href={endereco}
            style={{ ...visual, color: 'inherit', cursor: 'pointer', outline: 'none', WebkitTapHighlightColor: 'transparent' }}
            onClick={(e) => {
              if (!cliqueSimples(e)) return;
              e.preventDefault();
              aoTocar();
            }}
          >
            {rotulo}
          </a>
        }
      />
    );
  }
  const teclas = (e: KeyboardEvent<HTMLSpanElement>) => {
    if (e.key !== 'Enter' || e.repeat) return;
    e.preventDefault();
    aoTocar();
  };
  return (
    <AnelDeFoco
      raio={4}
      afastamento={2}
      filho={
        <span
          role="link"
          tabIndex={0}
          style={{ ...visual, cursor: 'pointer', outline: 'none', WebkitTapHighlightColor: 'transparent' }}
          onClick={() => aoTocar()}
          onKeyDown={teclas}
        >
          {rotulo}
        </span>
      }
    />
  );
}

export interface PropsDoTextoComLinks {
  readonly partes: readonly ParteDoTexto[];
  readonly estilo?: CSSProperties;
}

export function TextoComLinks({ partes, estilo }: PropsDoTextoComLinks) {
  return (
    // One piece for copying: the links are boxes of their own, yet the paragraph is one line of text.
    <p {...{ [ATRIBUTO_DA_PECA]: '' }} style={{ margin: 0, ...estilo }}>
      {partes.map((parte, i) =>
        parte instanceof LinkDoTexto ? (
          <LinkNoTexto key={i} rotulo={parte.texto} aoTocar={parte.aoTocar} endereco={parte.endereco} estilo={estilo} />
        ) : (
          <span key={i}>{parte.texto}</span>
        ),
      )}
    </p>
  );
}
