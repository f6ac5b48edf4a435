// A page translator as the browser's own does it, run before the app's scripts: each text node that appears is swapped
// for two nested <font> elements holding the translated text (here every letter with its case flipped), so React's
// own text node is no longer in the page. Texts under translate="no", scripts, styles, text areas and SVG are left.
export const TRADUTOR = `(() => {
  const nossos = new WeakSet();
  const traduzir = (t) => t.replace(/\\p{L}/gu, (l) => (l === l.toUpperCase() ? l.toLowerCase() : l.toUpperCase()));
  const deixar = (el) => el.closest('[translate="no"], script, style, textarea, title, svg') !== null;
  function trocar(no) {
    const pai = no.parentElement;
    if (nossos.has(no) || !no.isConnected || pai === null || !/\\p{L}/u.test(no.data) || deixar(pai)) return;
    const fora = document.createElement('font');
    fora.setAttribute('style', 'vertical-align: inherit;');
    const dentro = document.createElement('font');
    const traduzido = document.createTextNode(traduzir(no.data));
    nossos.add(traduzido);
    dentro.append(traduzido);
    fora.append(dentro);
    pai.replaceChild(fora, no);
  }
  function percorrer(raiz) {
    if (raiz.nodeType === Node.TEXT_NODE) return trocar(raiz);
    if (raiz.nodeType !== Node.ELEMENT_NODE) return;
    const andar = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    const textos = [];
    while (andar.nextNode()) textos.push(andar.currentNode);
    textos.forEach(trocar);
  }
  new MutationObserver((mudancas) => {
    for (const m of mudancas) {
      if (m.type === 'characterData') trocar(m.target);
      else m.addedNodes.forEach(percorrer);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** What the translator shows for a text of the app. */
export function traduzido(texto: string): string {
  return texto.replace(/\p{L}/gu, (l) => (l === l.toUpperCase() ? l.toLowerCase() : l.toUpperCase()));
}
