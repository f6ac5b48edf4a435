// The stylesheet of the display pieces: motion is CSS on opacity and transform, so nothing renders per frame.
import { CURVA_DE_ENTRADA, CURVA_PADRAO, cssDaCurva } from '../movimento';
import { usarFolha } from '../folha_de_estilo';

/**
 * Both curves become CSS text once, when the module loads, and are spliced into the sheet below as
 * timing functions: this one for pieces that arrive, the other for the pulse and the transitions.
 */
const ENTRADA = cssDaCurva(CURVA_DE_ENTRADA);
const PADRAO = cssDaCurva(CURVA_PADRAO);

/**
 * Looping motion hangs on a data attribute, not on the class alone: `IndicadorCircular` leaves
 * `data-girando` off under reduced motion and its arc stays still. The arrival keyframes read
 * `--chegada`, so an element can set its own starting offset; without it they start 6px below or
 * 4px above. In forced colours `!important` lets the highlight win over a fill set in an inline
 * style.
 */
const TEXTO = `
@keyframes tlv-gira { to { transform: rotate(360deg); } }
.tlv-girador[data-girando] { animation: tlv-gira 900ms linear infinite; will-change: transform; }
@keyframes tlv-pulsa { 0%, 100% { opacity: 1; } 50% { opacity: 0.5; } }
.tlv-pulso { will-change: opacity; isolation: isolate; }
.tlv-pulso[data-pulsando] { animation: tlv-pulsa 1800ms ${PADRAO} infinite; }
@keyframes tlv-chega { from { opacity: 0; transform: translateY(var(--chegada, 6px)); } to { opacity: 1; transform: none; } }
.tlv-chega { animation: tlv-chega 220ms ${ENTRADA}; will-change: opacity, transform; }
@keyframes tlv-aviso-entra { from { opacity: 0; transform: translateY(var(--chegada, -4px)); } to { opacity: 1; transform: none; } }
.tlv-aviso { animation: tlv-aviso-entra 220ms ${ENTRADA}; }
.tlv-so-leitor { position: absolute; width: 1px; height: 1px; margin: -1px; padding: 0; overflow: hidden; clip: rect(0 0 0 0); clip-path: inset(50%); white-space: nowrap; border: 0; }
.tlv-trilho { position: relative; overflow: hidden; height: 6px; border-radius: 3px; }
.tlv-enchimento { position: absolute; inset: 0; border-radius: 3px; will-change: transform; }
.tlv-enchimento[data-animar] { transition: transform 140ms ${PADRAO}; }
.tlv-passo { flex: 1 1 0; height: 4px; border-radius: 2px; transition: background-color 220ms ${PADRAO}; }
/* Progress is told by fills alone, which forced colours flatten: the track gets an edge and the filled part the
   system's highlight. */
@media (forced-colors: active) {
  .tlv-trilho, .tlv-passo { outline: 1px solid CanvasText; outline-offset: -1px; }
  .tlv-enchimento, .tlv-passo[data-feito] { background-color: Highlight !important; }
  /* A notice is set apart from the text around it by its fill alone. */
  .tlv-aviso { outline: 1px solid CanvasText; outline-offset: -1px; }
}
`;

/**
 * Pieces that use these classes call this while rendering. The first argument is also the id under
 * which the tests find the sheet.
 */
export function usarEstilosDaExibicao(): void {
  usarFolha('taluvi-exibicao', TEXTO);
}
