// Where floating pieces (tooltips, menus, notices) are drawn: inside the topmost layer's element while one
// is open, since everything outside a modal <dialog> sits under the top layer and is inert.
const topos: HTMLElement[] = [];

export function entrarNoTopo(el: HTMLElement): () => void {
  topos.push(el);
  return () => {
    const i = topos.lastIndexOf(el);
    if (i >= 0) topos.splice(i, 1);
  };
}

export function alvoDoPortal(): HTMLElement {
  for (let i = topos.length - 1; i >= 0; i--) {
    const el = topos[i]!;
    if (el.isConnected) return el;
  }
  return document.body;
}
