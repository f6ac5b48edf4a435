import { desenhoDoIcone, type Icones } from '../icones';

export interface PropsDoIcone {
  readonly icone: Icones;
  readonly tamanho: number;
  /** A CSS colour (from `cor`); without it the icon takes the surrounding text colour. */
  readonly cor?: string;
  /** Drawn mirrored left to right (redo from the undo drawing). */
  readonly espelhado?: boolean;
}

/** One icon, inline so that it takes the text colour; hidden from screen readers (its control carries the label). */
export function Icone({ icone, tamanho, cor, espelhado = false }: PropsDoIcone) {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 16 16"
      width={tamanho}
      height={tamanho}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color: cor, display: 'block', flex: 'none', transform: espelhado ? 'scaleX(-1)' : undefined }}
      data-icone={icone.nome}
      // The drawings are this module's own constants, never outside text.
      dangerouslySetInnerHTML={{ __html: desenhoDoIcone(icone) }}
    />
  );
}
