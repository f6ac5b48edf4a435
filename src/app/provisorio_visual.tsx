// Least forms of shared screen parts the root needs, until their own modules land.
import { usarAnuncio } from '../visual/anunciador';
import { cor } from '../visual/tema';

/**
 * As a minimum height, 100dvh follows the visible area when a mobile browser's bars show or hide,
 * and still lets longer text grow the page.
 */
const centro = {
  minHeight: '100dvh',
  display: 'grid',
  placeContent: 'center',
  justifyItems: 'center',
  gap: 16,
  padding: 16,
  background: cor('fundo'),
  color: cor('texto'),
  textAlign: 'center',
} as const;

/**
 * The same text is shown and passed to the announcer; the drawing is hidden from assistive
 * technology, so the text alone carries the meaning there.
 */
export function AberturaDoTaluvi({ texto }: { texto: string }) {
  usarAnuncio(texto);
  return (
    <main style={centro}>
      <svg width="48" height="48" viewBox="0 0 16 16" fill="none" stroke="currentColor" strokeWidth="1.5" aria-hidden="true">
        <rect x="6" y="1.5" width="4" height="3.5" rx="1" />
        <rect x="1.5" y="11" width="4" height="3.5" rx="1" />
        <rect x="10.5" y="11" width="4" height="3.5" rx="1" />
        <path d="M8 5v3M3.5 11V9.5c0-.8.7-1.5 1.5-1.5h6c.8 0 1.5.7 1.5 1.5V11" />
      </svg>
      <p style={{ fontSize: 14, margin: 0 }}>{texto}</p>
    </main>
  );
}
