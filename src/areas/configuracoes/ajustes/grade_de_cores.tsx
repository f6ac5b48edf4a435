// The eight area colours as a radio group: one swatch in the tab order, arrows move and choose, wrapping round.
import { useRef, type KeyboardEvent } from 'react';
import type { CorDeArea } from '../../../dominio/listas/enumeracoes';
import { usarFolha } from '../../../visual/folha_de_estilo';
import { cor as corDoTema, type CampoDeCor } from '../../../visual/tema';
import { corAoLado, nomeDaCor, ORDEM_DAS_CORES } from './regras';
import { TextosDasConfiguracoes as T } from './textos';

/**
 * The swatch has a 2px border even when not chosen, only transparent, so choosing a colour shifts
 * nothing. The focus ring is a shadow, which takes no room either and can show together with the
 * chosen border.
 */
const ESTILO = `
.tlv-grade-de-cores { display: grid; grid-template-columns: repeat(4, 1fr); gap: 12px; }
.tlv-grade-de-cores[aria-disabled="true"] { opacity: 0.45; }
.tlv-cor { display: flex; flex-direction: column; align-items: center; gap: 4px; padding: 0; border: none; background: none; color: inherit; font: inherit; cursor: pointer; outline: none; -webkit-tap-highlight-color: transparent; }
.tlv-grade-de-cores[aria-disabled="true"] .tlv-cor { cursor: default; }
.tlv-cor__amostra { box-sizing: border-box; width: 44px; height: 44px; border-radius: 10px; padding: 2px; border: 2px solid transparent; }
.tlv-cor[aria-checked="true"] .tlv-cor__amostra { border-color: ${corDoTema('destaque')}; }
.tlv-cor:focus-visible .tlv-cor__amostra { box-shadow: 0 0 0 2px ${corDoTema('superficie')}, 0 0 0 4px ${corDoTema('destaque')}; }
.tlv-cor__tinta { display: block; width: 100%; height: 100%; border-radius: 7px; }
.tlv-cor__nome { font-size: 0.75rem; line-height: 1rem; color: ${corDoTema('textoSuave')}; text-align: center; }
.tlv-cor[aria-checked="true"] .tlv-cor__nome { color: ${corDoTema('texto')}; font-weight: 600; }
/* Forced colours would blank the swatches, their chosen ring and their shadowed focus ring. */
@media (forced-colors: active) {
  .tlv-cor__tinta { forced-color-adjust: none; }
  .tlv-cor__amostra { border-color: Canvas; }
  .tlv-cor[aria-checked="true"] .tlv-cor__amostra { border-color: Highlight; }
  .tlv-cor:focus-visible .tlv-cor__amostra { outline: 2px solid CanvasText; outline-offset: 2px; }
}
`;

// The palette's field of each colour, read as a CSS property so that a layer outside the theme's tree draws it too.
const campoDaCor = (c: CorDeArea): CampoDeCor => `area${c.json.charAt(0).toUpperCase()}${c.json.slice(1)}` as CampoDeCor;

export interface PropsDaGradeDeCores {
  /**
   * Null, or a colour outside ORDEM_DAS_CORES, leaves every swatch unchecked.
   */
  readonly atual: CorDeArea | null;
  readonly aoEscolher: (cor: CorDeArea) => void;
  readonly desligada: boolean;
}

/**
 * The choice lives in the parent: a swatch shows as checked only once `atual` comes back with its
 * colour.
 */
export function GradeDeCores({ atual, aoEscolher, desligada }: PropsDaGradeDeCores) {
  usarFolha('taluvi-grade-de-cores', ESTILO);
  const botoes = useRef(new Map<CorDeArea, HTMLButtonElement>());
  // Exactly one swatch must have tabIndex 0, or Tab could not reach the group. With `atual` null
  // the first colour, ardosia, takes that place without being checked.
  const conhecida = atual !== null && ORDEM_DAS_CORES.includes(atual);
  const naOrdemDoTab = conhecida ? atual : ORDEM_DAS_CORES[0]!;

  // Clicks and arrows both pass here. aria-disabled does not stop a button's events, so the
  // disabled case has to be refused in code, and choosing the current colour again reports
  // nothing.
  const escolher = (c: CorDeArea) => {
    if (!desligada && c !== atual) aoEscolher(c);
  };

  const aoTeclar = (e: KeyboardEvent<HTMLDivElement>) => {
    if (desligada) return;
    const passo = e.key === 'ArrowRight' || e.key === 'ArrowDown' ? 1 : e.key === 'ArrowLeft' || e.key === 'ArrowUp' ? -1 : 0;
    // Alt with an arrow is the browser's back and forward; Ctrl or Cmd with one is the system's.
    if (passo === 0 || e.altKey || e.ctrlKey || e.metaKey) return;
    // The step starts from the focused swatch, not from `atual`, since the two can differ: with
    // nothing chosen, Tab lands on ardosia and ArrowRight goes to azul.
    const focada = ORDEM_DAS_CORES.find((c) => botoes.current.get(c) === document.activeElement);
    if (focada === undefined) return;
    // Called only once the arrow is known to be ours; it keeps the page from scrolling under the
    // moving focus.
    e.preventDefault();
    const destino = corAoLado(focada, passo);
    escolher(destino);
    // Focus moves even when `escolher` reported nothing because the target was already chosen. A
    // button with tabIndex -1 still accepts focus from code.
    botoes.current.get(destino)?.focus();
  };

  return (
    <div className="tlv-grade-de-cores" role="radiogroup" aria-label={T.cor} aria-disabled={desligada ? 'true' : undefined} onKeyDown={aoTeclar}>
      {ORDEM_DAS_CORES.map((c) => {
        const escolhida = c === atual;
        return (
          <button
            key={c.json}
            ref={(el) => {
              // React passes null when the button goes away, and also before handing over the new
              // inline callback on a re-render. Deleting then keeps detached buttons out of the
              // map.
              if (el === null) botoes.current.delete(c);
              else botoes.current.set(c, el);
            }}
            type="button"
            role="radio"
            className="tlv-cor"
            data-chave={`cor ${c.json}`}
            aria-checked={escolhida}
            aria-disabled={desligada ? 'true' : undefined}
            aria-label={nomeDaCor(c)}
            tabIndex={c === naOrdemDoTab ? 0 : -1}
            onClick={() => escolher(c)}
          >
            <span className="tlv-cor__amostra" aria-hidden="true">
              <span className="tlv-cor__tinta" style={{ background: corDoTema(campoDaCor(c)) }} />
            </span>
            <span className="tlv-cor__nome" aria-hidden="true">
              {nomeDaCor(c)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
