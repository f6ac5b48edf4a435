import { createContext, createElement, useContext, useLayoutEffect, type CSSProperties } from 'react';
import { cor } from '../tema';
import { rem } from '../escala_do_texto';

export const FAMILIA_DO_TEXTO = "Figtree, system-ui, sans-serif";
export const FAMILIA_DOS_TITULOS = "'Bricolage Grotesque', Figtree, system-ui, sans-serif";

export function estiloDoTitulo(nivel: number): CSSProperties {
  const tamanho = nivel === 1 ? 24 : nivel === 2 ? 17 : 15;
  return {
    fontFamily: FAMILIA_DOS_TITULOS,
    fontSize: rem(tamanho),
    fontWeight: nivel === 1 ? 700 : 600,
    color: cor('texto'),
    // In em, so the spacing follows the text size as the size does.
    letterSpacing: '-0.02em',
    lineHeight: 1.25,
    margin: 0,
    // Never wider than its box, so a word longer than the line breaks inside it.
    maxWidth: '100%',
  };
}

export interface PropsDoTitulo {
  readonly texto: string;
  readonly nivel: number;
}

/** Where a page tells its frame that it shows a level-1 title of its own; the call gives the way to take it back. */
export const ContextoDoTituloProprio = createContext<(() => () => void) | null>(null);

/** Marks the page this is drawn in as showing its own level-1 title while mounted. */
export function usarTituloProprio(ativo = true): void {
  const marcar = useContext(ContextoDoTituloProprio);
  useLayoutEffect(() => (ativo && marcar !== null ? marcar() : undefined), [ativo, marcar]);
}

/** A heading of level 1 to 3, announced as a heading of that level. */
export function Titulo({ texto, nivel }: PropsDoTitulo) {
  usarTituloProprio(nivel === 1);
  const estilo = estiloDoTitulo(nivel);
  if (Number.isInteger(nivel) && nivel >= 1 && nivel <= 6) return createElement(`h${nivel}`, { style: estilo }, texto);
  return (
    <div role="heading" aria-level={Math.max(1, Math.min(6, Math.round(nivel) || 1))} style={estilo}>
      {texto}
    </div>
  );
}
