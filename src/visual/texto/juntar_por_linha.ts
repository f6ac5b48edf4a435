// What copying a selection yields: the selected pieces one per line, read from the page's structure, never
// from Selection.toString(), which breaks lines where the layout happens to wrap.

export const ATRIBUTO_DA_COPIA = 'data-copia-em-linhas';
export const ATRIBUTO_DA_PECA = 'data-peca';
/** On an element whose text starts with a word joiner that stands for a gap drawn by spacing: it copies as a space. */
export const ATRIBUTO_DO_JUNTOR = 'data-juntor';

/** The joining rule: empty pieces drop out, one final line break of each piece goes, one break between. */
export function juntarPorLinha(pecas: readonly (string | null)[], quebraNoFim: boolean): string | null {
  const textos: string[] = [];
  for (const peca of pecas) {
    if (peca === null || peca === '') continue;
    const sem = peca.endsWith('\n') ? peca.slice(0, -1) : peca;
    // White space alone shows nothing: a blank line in the copy would be noise.
    if (sem.trim() !== '') textos.push(sem);
  }
  if (textos.length === 0) return null;
  return textos.join('\n') + (quebraNoFim ? '\n' : '');
}

function ehContainer(el: Element): boolean {
  return el.hasAttribute(ATRIBUTO_DA_COPIA);
}

function foraDaCopia(el: Element): boolean {
  if (el.hasAttribute('hidden') || el.hasAttribute('data-sem-copia')) return true;
  const nome = el.localName;
  if (nome === 'script' || nome === 'style' || nome === 'svg' || nome === 'template') return true;
  // Twins kept out of sight (a label for another width, a sizing copy) are not what the user selected.
  // So is a closed drawer, still laid out but transparent and inert.
  if (el instanceof HTMLElement && el.inert) return true;
  const estilo = getComputedStyle(el);
  if (estilo.display === 'none' || estilo.opacity === '0') return true;
  // A button's label is not selectable: the browser leaves it unmarked, so it is no part of what was selected.
  if (nome === 'button' && estilo.userSelect === 'none') return true;
  // Nor is a text clipped away for screen readers alone, whoever wrote its styles.
  return (estilo.position === 'absolute' || estilo.position === 'fixed') && (estilo.clip === 'rect(0px, 0px, 0px, 0px)' || estilo.clipPath === 'inset(50%)');
}

function invisivel(texto: Text): boolean {
  const dono = texto.parentElement;
  return dono !== null && getComputedStyle(dono).visibility !== 'visible';
}

/** The element whose text forms one piece: a marked one, else the nearest box that is not inline. */
function pecaDe(no: Node, container: Element): Element {
  // A marked piece is one text even where its parts are boxes of their own (the links of a paragraph).
  const marcada = no.parentElement?.closest(`[${ATRIBUTO_DA_PECA}]`) ?? null;
  if (marcada !== null && marcada !== container && container.contains(marcada)) return marcada;
  let el = no.parentElement;
  while (el !== null && el !== container) {
    const exibicao = getComputedStyle(el).display;
    if (exibicao !== 'contents' && !exibicao.startsWith('inline') && !naLinhaDoDono(el)) return el;
    el = el.parentElement;
  }
  return container;
}

// An item of an inline flex row (a link in its focus ring) is made a block by the layout, yet it sits on the
// line of the text around it.
function naLinhaDoDono(el: Element): boolean {
  const dono = el.parentElement;
  if (dono === null) return false;
  const estilo = getComputedStyle(dono);
  return estilo.display === 'inline-flex' && estilo.flexDirection.startsWith('row');
}

function parteSelecionada(texto: Text, faixa: Range): string {
  if (!faixa.intersectsNode(texto)) return '';
  const inicio = texto === faixa.startContainer ? faixa.startOffset : 0;
  const fim = texto === faixa.endContainer ? faixa.endOffset : texto.data.length;
  // A no-break space copies as a plain space, as the browser's own copy gives it: a spreadsheet reads
  // "R$\u00a01.500,00" as text, not as money.
  const parte = texto.data.slice(inicio, fim).replaceAll('\u00a0', ' ');
  return parte.startsWith('\u2060') && texto.parentElement?.hasAttribute(ATRIBUTO_DO_JUNTOR) === true ? ` ${parte.slice(1)}` : parte;
}

/** The text that copying `container`'s part of `faixa` yields, or null for none. */
export function conteudoSelecionado(container: Element, faixa: Range, quebraNoFim: boolean): string | null {
  const pecas: (string | null)[] = [];
  let chave: Element | null = null;
  let atual = '';
  const fechar = () => {
    if (chave !== null) pecas.push(atual);
    chave = null;
    atual = '';
  };
  // Iterative walk in document order; a nested container is one piece of its own.
  const pilha: Node[] = [...Array.from(container.childNodes)].reverse();
  while (pilha.length > 0) {
    const no = pilha.pop()!;
    if (no.nodeType === Node.TEXT_NODE) {
      const parte = parteSelecionada(no as Text, faixa);
      if (parte === '' || invisivel(no as Text)) continue;
      const dona = pecaDe(no, container);
      if (dona !== chave) {
        fechar();
        chave = dona;
      }
      atual += parte;
      continue;
    }
    if (!(no instanceof Element) || !faixa.intersectsNode(no) || foraDaCopia(no)) continue;
    if (ehContainer(no)) {
      fechar();
      pecas.push(conteudoSelecionado(no, faixa, no.getAttribute(ATRIBUTO_DA_COPIA) === 'quebra'));
      continue;
    }
    if (no.localName === 'br') {
      if (chave !== null) atual += '\n';
      continue;
    }
    for (let i = no.childNodes.length - 1; i >= 0; i--) pilha.push(no.childNodes[i]!);
  }
  fechar();
  return juntarPorLinha(pecas, quebraNoFim);
}
