// The layers' stylesheet. One <dialog> holds every form of a layer; the form is an attribute, so crossing
// a size class restyles the same elements and the content keeps its state.
import { useInsertionEffect } from 'react';
import { CURVA_ACELERANDO, CURVA_DE_ENTRADA, CURVA_PADRAO, cssDaCurva } from '../movimento';
import { cor } from '../tema';
import { FOLGA_DO_CANTO } from '../larga/canto_reservado';

/**
 * The dialog and side panel boxes share this shadow; the sheet forms get none. The negative spread
 * pulls every edge in by 20px before the 30px drop is applied. Leaving the blur aside, the
 * shadow's top edge lies 50px below the box's top, its sides 20px inside the box, and its bottom
 * 10px below the box, so it reads as depth underneath rather than a halo.
 */
const SOMBRA = '0 30px 60px -20px rgba(15, 23, 42, 0.349)';

/**
 * The colours and curves are filled in once, when the module loads. `display: flex` hangs on
 * `[open]` because setting it on the bare class would override the browser's hiding of a closed
 * dialog. A dialog clears the keyboard through its own `--teclado` padding, which is why
 * `usarRecuoDeBaixo` gives that form 0px. The footer's cap counts its padding: in an 800px view
 * with a 300px inset it is 320 + 16 + 180 = 516px, and taking off the 316px of bottom padding
 * leaves 200px, 40% of the 500px still visible.
 */
const TEXTO = `
.tlv-camada {
  --seguro-topo: env(safe-area-inset-top, 0px); --seguro-baixo: env(safe-area-inset-bottom, 0px);
  --seguro-esquerda: env(safe-area-inset-left, 0px); --seguro-direita: env(safe-area-inset-right, 0px);
  position: fixed; inset: 0; width: 100%; height: 100%; max-width: none; max-height: none; margin: 0; padding: 0;
  border: 0; background: transparent; color: ${cor('texto')}; overflow: hidden; outline: none;
  font-family: Figtree, system-ui, sans-serif;
}
.tlv-camada[open] { display: flex; }
.tlv-camada[data-saindo] { pointer-events: none; }
.tlv-camada::backdrop { background: transparent; }
.tlv-camada[data-forma="folhaCheia"], .tlv-camada[data-forma="folhaDoConteudo"] { align-items: flex-end; justify-content: center; }
.tlv-camada[data-forma="dialogo"] { align-items: center; justify-content: center; padding-bottom: var(--teclado, 0px); box-sizing: border-box; }
.tlv-camada[data-forma="painel"] { align-items: stretch; justify-content: flex-end; }
.tlv-veu { position: absolute; inset: 0; background: ${cor('tinta', 0.4)}; transition: opacity 220ms ${cssDaCurva(CURVA_DE_ENTRADA)}; }
.tlv-veu[data-escondido] { opacity: 0; pointer-events: none; transition: opacity 140ms ${cssDaCurva(CURVA_ACELERANDO)}; }
.tlv-caixa-da-camada {
  position: relative; display: flex; flex-direction: column; box-sizing: border-box; min-height: 0;
  background: ${cor('superficie')}; overflow: hidden;
}
.tlv-camada[data-forma="folhaCheia"] .tlv-caixa-da-camada, .tlv-camada[data-forma="folhaDoConteudo"] .tlv-caixa-da-camada {
  width: 100%; border-radius: 24px 24px 0 0; max-height: calc(100% - var(--seguro-topo) - 8px);
  padding-left: var(--seguro-esquerda); padding-right: var(--seguro-direita);
}
.tlv-camada[data-forma="folhaCheia"] .tlv-caixa-da-camada { height: var(--altura-da-folha, calc(100% - var(--seguro-topo) - 8px)); }
.tlv-camada[data-forma="dialogo"] .tlv-caixa-da-camada {
  width: min(var(--largura-do-dialogo, 512px), 100% - 24px); max-height: 90%; border-radius: 16px;
  border: 1px solid ${cor('borda')}; box-shadow: ${SOMBRA};
}
.tlv-camada[data-forma="painel"] .tlv-caixa-da-camada {
  width: min(var(--largura-do-painel, 420px), 100%); height: 100%; border-left: 1px solid ${cor('borda')}; box-shadow: ${SOMBRA};
  padding-top: var(--seguro-topo); padding-right: var(--seguro-direita);
}
.tlv-arrastavel { display: flex; flex-direction: column; flex: 1 1 auto; min-height: 0; will-change: transform; }
.tlv-camada[data-forma="folhaDoConteudo"] .tlv-arrastavel, .tlv-camada[data-forma="dialogo"] .tlv-arrastavel { flex: 0 1 auto; }
.tlv-alca { flex: none; display: flex; justify-content: center; padding: 8px 0 4px; touch-action: none; cursor: grab; }
.tlv-alca > span { width: 36px; height: 4px; border-radius: 2px; background: ${cor('borda')}; }
.tlv-faixa { touch-action: none; }
.tlv-folha { display: flex; flex-direction: column; min-height: 0; flex: 0 1 auto; outline: none; }
.tlv-folha[data-enche] { flex: 1 1 auto; }
.tlv-cabecalho-da-folha { flex: none; display: flex; align-items: flex-start; gap: 8px; }
.tlv-titulo-da-folha {
  margin: 0; font-family: 'Bricolage Grotesque', Figtree, system-ui, sans-serif; font-size: 1.25rem; font-weight: 600;
  letter-spacing: -0.4px; line-height: 1.4; color: ${cor('texto')}; outline: none; border-radius: 4px; overflow-wrap: anywhere;
}
.tlv-subtitulo-da-folha { margin: 0; font-size: 0.875rem; line-height: 1.25rem; color: ${cor('textoSuave')}; }
.tlv-sob-cabecalho { position: relative; display: flex; flex-direction: column; min-height: 0; flex: 1 1 auto; }
.tlv-linha-do-cabecalho {
  position: absolute; left: 0; right: 0; top: 0; height: 1px; pointer-events: none; z-index: 1; background: transparent;
  transition: background-color 140ms ${cssDaCurva(CURVA_PADRAO)}, box-shadow 140ms ${cssDaCurva(CURVA_PADRAO)};
}
.tlv-linha-do-cabecalho[data-sempre] { background: ${cor('borda')}; }
.tlv-linha-do-cabecalho[data-rolou] {
  background: ${cor('bordaForte')}; box-shadow: 0 1px 2px rgba(15, 23, 42, 0.051), 0 1px 1px rgba(15, 23, 42, 0.031);
}
.tlv-corpo-da-folha { overflow-y: auto; overscroll-behavior: contain; min-height: 0; flex: 1 1 auto; }
/* Its bottom padding holds the keyboard: the cap is on what stays above it, or a raised keyboard pushed the buttons
   down under itself. */
.tlv-rodape-da-folha {
  flex: none; background: ${cor('superficie')}; border-top: 1px solid ${cor('borda')}; overflow-y: auto; box-sizing: border-box;
  max-height: calc(40vh + 16px + 0.6 * var(--recuo-de-baixo, 0px));
}
/* Where the page itself scrolls (the frame's page, a long sheet), the bar holds at the bottom of the view. */
.tlv-barra-de-baixo {
  position: sticky; bottom: 0; z-index: 1;
  background: ${cor('superficie')}; border-top: 1px solid ${cor('borda')}; box-sizing: border-box;
  padding: 16px 16px calc(16px + var(--recuo-de-baixo, 0px)); animation: tlv-barra-entra 140ms ${cssDaCurva(CURVA_DE_ENTRADA)};
}
/* A page's bar runs into the window's bottom end corner: its last control stays clear of what floats there. Layers
   lie above the corner, and side panels already keep its room at their bottom. */
.tlv-barra-de-baixo:not(dialog .tlv-barra-de-baixo, .tlv-detalhe .tlv-barra-de-baixo) { padding-inline-end: calc(16px + ${FOLGA_DO_CANTO}); }
@keyframes tlv-barra-entra { from { opacity: 0; } to { opacity: 1; } }
.tlv-botoes-da-pergunta { display: flex; gap: 8px; }
.tlv-botoes-da-pergunta[data-larga] { flex-flow: row wrap-reverse; justify-content: flex-end; }
.tlv-botoes-da-pergunta:not([data-larga]) { flex-direction: column; }
/* A column, so each button's box stretches across; in a row it would shrink to its label. */
.tlv-botoes-da-pergunta:not([data-larga]) > * { display: flex; flex-direction: column; }
.tlv-botoes-da-pergunta:not([data-larga]) .tlv-botao { width: 100%; }
/* A sheet is set apart by its fill and the veil alone, both flattened by forced colours: it gets an edge there. */
@media (forced-colors: active) {
  .tlv-camada[data-forma="folhaCheia"] .tlv-caixa-da-camada, .tlv-camada[data-forma="folhaDoConteudo"] .tlv-caixa-da-camada {
    border: 1px solid CanvasText; border-bottom: 0;
  }
}
@media (prefers-reduced-motion: reduce) {
  /* Kept, at no duration: given back its name, a bar in view would fade in again as the setting turns off. */
  .tlv-barra-de-baixo { animation-duration: 0s; }
  .tlv-linha-do-cabecalho { transition: none; }
}
`;

/**
 * Shared by every component that calls the hook, for as long as the module lives. While it is
 * false the first effect installs without searching the document.
 */
let instalado = false;

/**
 * Both `Folha` and `BarraDeBaixo` call this, so many instances may be mounted together and still
 * share one element. The effect returns no cleanup: the rules outlive the component that installed
 * them, since others may depend on them.
 */
export function usarEstilosDasCamadas(): void {
  // Insertion effects run before the layout effects of the same commit. `BarraDeBaixo` measures
  // its height in a layout effect to reserve scroll padding, and without these rules in place it
  // would measure a bar lacking its padding and border.
  useInsertionEffect(() => {
    // The flag alone is not enough: if the element has been taken out of the document, the lookup
    // gives null and the next mount installs it again. When two components mount in one commit,
    // the first appends and the second returns here.
    if (instalado && document.getElementById('taluvi-camadas') !== null) return;
    instalado = true;
    const estilo = document.createElement('style');
    // Must stay equal to the id looked up above, or each later mount would append another copy.
    estilo.id = 'taluvi-camadas';
    // Filled in before the element joins the document, so the rules take effect together once it
    // is attached.
    estilo.textContent = TEXTO;
    // Going last in the head, these rules win over earlier ones of equal specificity.
    document.head.append(estilo);
  }, []);
}
