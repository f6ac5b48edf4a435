// The two tabs of the processes area on wide windows (the list and the value chain), with the drawing picker.
import { SeletorDoDesenhoAberto } from '../../../app/moldura/seletor_do_desenho_aberto';
import { usarFolha } from '../../../visual/folha_de_estilo';
import { cor } from '../../../visual/tema';

/**
 * The chosen look hangs on aria-pressed, so what is seen and what a screen reader hears come from
 * one attribute. Unchosen tabs keep a transparent 2px border so the text does not move when one is
 * chosen. Forced colors would make that border visible, so there it takes the Canvas colour and
 * only the chosen tab gets Highlight.
 */
const FOLHA = `
[data-abas-dos-processos] { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 4px 16px; border-bottom: 1px solid ${cor('borda')}; }
[data-aba-dos-processos] { appearance: none; background: none; border: 0; border-bottom: 2px solid transparent; margin: 0; padding: 0 8px; min-height: 36px;
  font: inherit; font-size: 0.875rem; font-weight: 600; color: ${cor('textoSuave')}; cursor: pointer; border-radius: 4px 4px 0 0; }
:root[data-ponteiro-com-hover] [data-aba-dos-processos]:hover, [data-aba-dos-processos][aria-pressed="true"] { color: ${cor('texto')}; }
[data-aba-dos-processos][aria-pressed="true"] { border-bottom-color: ${cor('destaque')}; }
[data-aba-dos-processos]:focus-visible { outline: 2px solid ${cor('destaque')}; outline-offset: 2px; }
@media (forced-colors: active) {
  [data-aba-dos-processos] { border-bottom-color: Canvas; }
  [data-aba-dos-processos][aria-pressed="true"] { border-bottom-color: Highlight; }
}
`;

/**
 * The last two label the drawing picker, one for each tab.
 */
export const TextosDasAbas = Object.freeze({
  grupo: 'Processos',
  lista: 'Lista',
  cadeia: 'Cadeia entre áreas',
  verAListaEm: 'Ver a lista em',
  verACadeiaEm: 'Ver a cadeia em',
});

function Aba({ rotulo, escolhida, aoEscolher }: { readonly rotulo: string; readonly escolhida: boolean; readonly aoEscolher: () => void }) {
  return (
    <button
      type="button"
      data-aba-dos-processos=""
      aria-pressed={escolhida}
      onClick={() => {
        // The chosen tab stays enabled and focusable; the check here is what stops a repeated
        // choice from reaching the caller.
        if (!escolhida) aoEscolher();
      }}
    >
      {rotulo}
    </button>
  );
}

/** `aoEscolher(true)` for the list, `aoEscolher(false)` for the value chain; the chosen tab does nothing. */
export function AbasDosProcessos({ naLista, aoEscolher }: { readonly naLista: boolean; readonly aoEscolher: (lista: boolean) => void }) {
  // No choice is kept here: naLista decides both pressed states and the picker's label, so a tap
  // shows only after the caller passes the new value. With naLista true, Lista is pressed, Cadeia
  // is not, and the picker reads "Ver a lista em".
  usarFolha('taluvi-abas-dos-processos', FOLHA);
  return (
    <div role="group" aria-label={TextosDasAbas.grupo} data-abas-dos-processos="">
      <div style={{ display: 'flex', gap: 4 }}>
        <Aba rotulo={TextosDasAbas.lista} escolhida={naLista} aoEscolher={() => aoEscolher(true)} />
        <Aba rotulo={TextosDasAbas.cadeia} escolhida={!naLista} aoEscolher={() => aoEscolher(false)} />
      </div>
      <SeletorDoDesenhoAberto rotulo={naLista ? TextosDasAbas.verAListaEm : TextosDasAbas.verACadeiaEm} />
    </div>
  );
}
