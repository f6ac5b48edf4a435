// The base components' stylesheet (hover, press, transitions, reduced motion), put in the page once.
import { useInsertionEffect } from 'react';
import { espelharPonteiroComHover } from './foco/entrada_do_teclado';
import { CURVA_DE_ENTRADA, CURVA_PADRAO, cssDaCurva } from './movimento';

/**
 * Keeps the shared rules as one string and puts them in the document head under a fixed id.
 * Components call the hook, which runs the installer on mount; the installer refreshes the pointer
 * mirror each time but adds the style element only if it is absent. The rules read state from data
 * and ARIA attributes and colours from custom properties, so components steer them without
 * building CSS of their own.
 */
const TEXTO = `
.tlv-anel, .tlv-alvo-da-dica { position: relative; display: inline-flex; vertical-align: middle; max-width: 100%; }
.tlv-anel[data-bloco], .tlv-alvo-da-dica[data-bloco] { display: flex; }
.tlv-anel > .tlv-alvo-da-dica, .tlv-alvo-da-dica > .tlv-anel { flex: 1 1 auto; }
/* The ring is drawn by the app; the browser's own outline would show inside it. */
.tlv-anel :focus-visible { outline: none; }
.tlv-botao {
  position: relative; display: inline-flex; align-items: center; justify-content: center; gap: 6px;
  box-sizing: border-box; margin: 0; border-radius: 8px; border: 1px solid var(--b-borda);
  background-color: var(--b-fundo); color: var(--b-frente); font-family: inherit; font-weight: 500;
  text-align: center; overflow-wrap: break-word; cursor: pointer; outline: none; user-select: none;
  -webkit-user-select: none; -webkit-tap-highlight-color: transparent; touch-action: manipulation;
  transition: transform 140ms linear;
}
.tlv-botao[aria-disabled="true"] { cursor: default; }
.tlv-botao[data-desligado] { opacity: 0.45; }
/* Hover follows the last pointer, not the device's main one: a tablet's mouse tints, a touch laptop's tap does not
   leave the tint behind. */
:root[data-ponteiro-com-hover] .tlv-botao[data-ativo]:hover { background-image: linear-gradient(var(--b-sobre), var(--b-sobre)); }
.tlv-botao[data-ativo][data-apertado] { background-image: linear-gradient(var(--b-sobre), var(--b-sobre)); transform: scale(var(--b-escala, 1)); }
.tlv-botao[data-redondo] { border-radius: 50%; padding: 0; }
.tlv-alvo {
  display: inline-flex; flex-direction: column; align-items: center; justify-content: center; vertical-align: middle;
  box-sizing: border-box; max-width: 100%;
  min-height: min(var(--alvo-minimo), var(--alvo-teto-a, var(--alvo-minimo)));
  -webkit-tap-highlight-color: transparent; touch-action: manipulation;
}
/* The enlarged width is a strut under the control rather than a min-width: a min-width of its own would let a row
   short of room squeeze the box below the control's words (a label broken letter by letter, tabs drawn over each
   other); left automatic, the box gives way no further than its content, and no wider than its parent. */
.tlv-alvo::after { content: ''; flex: none; width: min(var(--alvo-minimo), var(--alvo-teto-l, var(--alvo-minimo))); max-width: 100%; height: 0; }
.tlv-alvo:not([data-bloco]) { width: fit-content; }
.tlv-alvo > * { flex: none; }
.tlv-alvo[data-bloco] { display: flex; align-items: stretch; }
.tlv-alvo[data-botao] { position: relative; }
.tlv-alvo[data-botao] > .tlv-botao { max-width: 100%; }
:root[data-ponteiro-com-hover] .tlv-alvo:hover .tlv-botao[data-ativo] { background-image: linear-gradient(var(--b-sobre), var(--b-sobre)); }
.tlv-dica {
  position: fixed; z-index: 2147483000; box-sizing: border-box; padding: 4px 8px; border-radius: 6px;
  font-family: Figtree, system-ui, sans-serif; font-size: 0.8125rem; line-height: 1.5; font-weight: 400;
  pointer-events: auto; overflow-wrap: anywhere;
}
@keyframes tlv-dica-entra { from { opacity: 0; } to { opacity: 1; } }
@keyframes tlv-dica-sai { from { opacity: 1; } to { opacity: 0; } }
.tlv-caixa-do-campo {
  position: relative; display: flex; align-items: center; box-sizing: border-box; border-radius: 8px;
  transition: background-color 140ms ${cssDaCurva(CURVA_PADRAO)}, box-shadow 140ms ${cssDaCurva(CURVA_PADRAO)};
  cursor: text;
}
.tlv-entrada {
  flex: 1 1 auto; min-width: 0; box-sizing: border-box; margin: 0; border: 0; outline: none; background: transparent;
  font-family: inherit; color: inherit; resize: none;
}
.tlv-entrada::placeholder { color: var(--taluvi-texto-fraco); opacity: 1; }
.tlv-entrada:disabled { cursor: default; }
@keyframes tlv-mensagem-entra { from { opacity: 0; transform: translateY(var(--subida, 4px)); } to { opacity: 1; transform: none; } }
.tlv-mensagem { animation: tlv-mensagem-entra 220ms ${cssDaCurva(CURVA_DE_ENTRADA)}; }
.tlv-so-para-leitor { position: absolute; width: 1px; height: 1px; margin: -1px; padding: 0; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; border: 0; }
main:has(h1:not([data-titulo-substituto], [hidden] *, [aria-hidden="true"], [aria-hidden="true"] *, dialog:not([open]) *)) > h1[data-titulo-substituto] { display: none; }
/* Forced colours drop shadows and fills: a field's edge and a chosen item drawn by them alone would not show. The
   chosen item keeps its own colours, or the backplate the browser puts behind its text would hide the text. */
@media (forced-colors: active) {
  .tlv-caixa-do-campo { outline: 1px solid CanvasText; outline-offset: -1px; }
  .tlv-caixa-do-campo:focus-within { outline: 2px solid Highlight; outline-offset: -2px; }
  .tlv-caixa-do-campo:has(.tlv-entrada:disabled) { outline-color: GrayText; }
  .tlv-botao[aria-pressed="true"], .tlv-escolhivel:is([aria-pressed="true"], [aria-selected="true"], [aria-checked="true"]) {
    forced-color-adjust: none; background-color: Highlight !important; border-color: Highlight !important; color: HighlightText !important;
  }
  /* The current page's link (a tab, a side bar entry) is marked by a tint or an accent line alone. */
  [aria-current]:not([aria-current="false"]) { outline: 2px solid Highlight !important; outline-offset: -2px !important; }
  /* A separator drawn as a thin fill. */
  div[role="separator"]:empty, [data-divisoria] { background-color: CanvasText !important; }
  /* A skeleton's placeholders are fills alone: while a screen loads it would show nothing at all. */
  [data-barra-de-esqueleto], [data-circulo-de-esqueleto] { background-color: GrayText !important; }
  /* A count's pill is its fill: without an edge its number runs into the icon or label beside it. */
  [data-selo] { outline: 1px solid CanvasText; outline-offset: -1px; }
  /* The calendar's marked day is its fill alone, and a day out of reach only a paler number. */
  [data-dia-marcado] { forced-color-adjust: none; background-color: Highlight !important; color: HighlightText !important; }
  [data-dia-marcado] > [data-anel-de-foco] { forced-color-adjust: auto; }
  [data-dia-fora-do-alcance] { color: GrayText !important; }
}
@media (prefers-reduced-motion: reduce) {
  .tlv-botao { transition: none; }
  .tlv-mensagem { --subida: 0px; }
}
`;

/**
 * Remembers that this module has already been through the installation; alone it does not prove
 * the element is still in the page.
 */
let instalado = false;

/**
 * May be called any number of times: at most the first call for a document adds the element,
 * unless the element has since been removed.
 */
export function instalarEstilos(documento: Document = document): void {
  // The hover rules read the pointer kind from the root.
  espelharPonteiroComHover();
  // Both tests are needed: if something has emptied the head since, the flag is still true but the
  // element is gone, and the code goes on to add it again.
  if (instalado && documento.getElementById('taluvi-componentes') !== null) return;
  instalado = true;
  // Covers an element that was there before this module first ran, for instance one put in by a
  // second loaded copy of it; it is kept rather than doubled.
  if (documento.getElementById('taluvi-componentes') !== null) return;
  const estilo = documento.createElement('style');
  // Both checks above look for this id, so the three must change together.
  estilo.id = 'taluvi-componentes';
  estilo.textContent = TEXTO;
  // Goes last in the head, so it wins over sheets already there when selectors weigh the same.
  documento.head.append(estilo);
}

/**
 * Meant for any component that relies on these classes; with several mounted, the later ones find
 * the element in place and add nothing.
 */
export function usarEstilos(): void {
  // Insertion effects run before layout effects, so the rules already apply when a component
  // measures itself or moves the focus there. The empty list means one run per mount, and
  // unmounting leaves the sheet in place for the others.
  useInsertionEffect(() => {
    instalarEstilos();
  }, []);
}
