import { useLayoutEffect, useRef } from 'react';
import { desenhoDoIcone, type Icones } from '../icones';

export interface PropsDoIcone {
  readonly icone: Icones;
  readonly tamanho: number;
  /** A CSS colour (from `cor`); without it the icon takes the surrounding text colour. */
  readonly cor?: string;
  /** Drawn mirrored left to right (redo from the undo drawing). */
  readonly espelhado?: boolean;
}

// Rows build icons by the dozen on every scrolled frame: each drawing is parsed once and then copied.
const modelos = new Map<string, SVGSVGElement>();

function copiaDoDesenho(icone: Icones, documento: Document): Node[] {
  let modelo = modelos.get(icone.nome);
  if (modelo === undefined || modelo.ownerDocument !== documento) {
    modelo = documento.createElementNS('http://www.w3.org/2000/svg', 'svg');
    // The drawings are this module's own constants, never outside text.
    modelo.innerHTML = desenhoDoIcone(icone);
    modelos.set(icone.nome, modelo);
  }
  return Array.from(modelo.childNodes, (n) => n.cloneNode(true));
}

/** One icon, inline so that it takes the text colour; hidden from screen readers (its control carries the label). */
export function Icone({ icone, tamanho, cor, espelhado = false }: PropsDoIcone) {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const el = svg.current;
    if (el !== null) el.replaceChildren(...copiaDoDesenho(icone, el.ownerDocument));
  }, [icone]);
  return (
    <svg
      ref={svg}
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
    />
  );
}
