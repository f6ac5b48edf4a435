// A layer opens with the focus on its title, which lies outside every scroller: the browser's own scrolling by
// the keys would find nothing to move there, so the layer moves its body itself.

interface Tecla {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
}

/** Where a key that scrolls a view takes `vista`, or null for any other key. */
function destinoDaTecla(e: Tecla, vista: HTMLElement): number | null {
  if (e.ctrlKey || e.altKey || e.metaKey) return null;
  const pagina = Math.max(vista.clientHeight * 0.875, vista.clientHeight - 40);
  switch (e.key) {
    case 'ArrowDown':
      return vista.scrollTop + 40;
    case 'ArrowUp':
      return vista.scrollTop - 40;
    case 'PageDown':
      return vista.scrollTop + pagina;
    case 'PageUp':
      return vista.scrollTop - pagina;
    case ' ':
      return vista.scrollTop + (e.shiftKey ? -pagina : pagina);
    case 'Home':
      return 0;
    case 'End':
      return vista.scrollHeight;
    default:
      return null;
  }
}

/** The first box in `caixa` (itself included) that scrolls up and down and holds more than it shows. */
function vistaQueRola(caixa: HTMLElement): HTMLElement | null {
  for (const el of [caixa, ...caixa.querySelectorAll<HTMLElement>('*')]) {
    if (el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) return el;
  }
  return null;
}

/** Scrolls the body in `caixa` as the key would scroll a focused view; false when the key is not one of those. */
export function rolarPelaTecla(e: Tecla, caixa: HTMLElement | null): boolean {
  const vista = caixa === null ? null : vistaQueRola(caixa);
  const destino = vista === null ? null : destinoDaTecla(e, vista);
  if (vista === null || destino === null) return false;
  vista.scrollTo({ top: destino });
  return true;
}
