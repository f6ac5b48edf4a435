/*
 * Holds the stylesheet of the toolbar and its buttons as one text, handed to `usarFolha` under a
 * fixed name by the hook the components call while rendering. Colours and press scale arrive as
 * `--bb-*` properties on each button, while data attributes switch its states, so the rules name
 * no theme colour for the button.
 */
import { CURVA_PADRAO, cssDaCurva } from '../movimento';
import { usarFolha } from '../folha_de_estilo';

const P = `140ms ${cssDaCurva(CURVA_PADRAO)}`;

/**
 * The base rule is the disabled look, and `data-ligado` lifts it to full opacity and a pointer
 * cursor. With a 16px root, 0.875rem is 14px, and the 20 / 14 ratio gives 20px lines.
 */
const TEXTO = `
.tlv-botao-da-barra {
  position: relative; display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box;
  margin: 0; border: 0; border-radius: 8px; outline: none; background-color: var(--bb-fundo); color: var(--bb-frente);
  font-family: Figtree, system-ui, sans-serif; font-size: 0.875rem; font-weight: 500; line-height: ${20 / 14};
  cursor: not-allowed; opacity: 0.5; user-select: none; -webkit-user-select: none; -webkit-tap-highlight-color: transparent;
  touch-action: manipulation;
  transition: background-color ${P}, color ${P}, opacity ${P}, transform ${P}, min-width ${P}, min-height ${P};
}
.tlv-botao-da-barra[data-ligado] { cursor: pointer; opacity: 1; }
:root[data-ponteiro-com-hover] .tlv-botao-da-barra[data-ligado]:hover { background-color: var(--bb-fundo-sobre); color: var(--bb-frente-sobre); }
:root[data-ponteiro-com-hover] .tlv-botao-da-barra[data-ligado][data-variante="primario"]:hover { opacity: 0.9; }
.tlv-botao-da-barra[data-apertado] { transform: scale(var(--bb-escala, 1)); }
.tlv-conteudo-da-barra { display: inline-flex; align-items: center; gap: 6px; min-width: 0; overflow: hidden; }
.tlv-texto-da-barra { white-space: nowrap; overflow: hidden; text-overflow: clip; }
.tlv-barra-de-ferramentas {
  display: inline-flex; align-items: center; gap: 4px; padding: 6px; box-sizing: border-box; border-radius: 16px;
  box-shadow: 0 10px 30px -12px rgb(15 23 42 / 0.22), 0 4px 10px -6px rgb(15 23 42 / 0.1);
  isolation: isolate; contain: paint;
}
@media (prefers-reduced-motion: reduce) { .tlv-botao-da-barra { transition: none; } }
`;

export function usarEstilosDaBarra(): void {
  usarFolha('taluvi-barra', TEXTO);
}
