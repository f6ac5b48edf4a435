// A lazily built list drops its rows while its page is hidden (its view then has no size) and builds them anew
// when the page shows again: a layer that kept a row's control to give the focus back to holds an element that is
// gone. The row is found again by its entry's key, and the control by its place inside the row.

/** What finds `el` again: itself while on the page, else the same control of its list entry built anew. */
export function reencontravel(el: Element): () => Element | null {
  const entrada = el.closest('[data-entrada-da-lista]');
  const lista = entrada?.parentElement ?? null;
  const chave = entrada?.getAttribute('data-entrada-da-lista') ?? null;
  if (entrada === null || lista === null || chave === null) return () => (el.isConnected ? el : null);
  const lugar = el === entrada ? -1 : Array.prototype.indexOf.call(entrada.querySelectorAll('*'), el);
  return () => {
    if (el.isConnected) return el;
    if (!lista.isConnected) return null;
    const nova = lista.querySelector(`:scope > [data-entrada-da-lista="${CSS.escape(chave)}"]`);
    if (nova === null || lugar < 0) return nova;
    const mesmo = nova.querySelectorAll('*')[lugar] ?? null;
    return mesmo !== null && mesmo.tagName === el.tagName ? mesmo : (nova.querySelector('[data-foco-da-linha]') ?? null);
  };
}
