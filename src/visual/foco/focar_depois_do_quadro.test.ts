// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { focarDepoisDoQuadro } from './focar_depois_do_quadro';

afterEach(() => {
  document.body.replaceChildren();
});

function botao(nome: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = nome;
  document.body.append(b);
  return b;
}

describe('focarDepoisDoQuadro', () => {
  // A view built again while it opens asks again, with no focus of its own opening: by then the focus may stand
  // where the user put it, and stays there; it moves only from nowhere or from inside the view.
  it.each([
    ['first build, the focus still where it was', false, 'abridor', 'alvo'],
    ['first build, the user moved it', false, 'outro', 'outro'],
    ['built again, the focus gone to the page with the old view', true, 'nenhum', 'alvo'],
    ['built again, the user moved it', true, 'outro', 'outro'],
    ['built again, the focus inside the view', true, 'dentro', 'alvo'],
  ] as const)('%s', (_caso, deNovo, ondeAgora, esperado) => {
    const quadros = new QuadrosFalsos();
    const abridor = botao('abridor');
    const outro = botao('outro');
    const vista = document.createElement('div');
    document.body.append(vista);
    const dentro = document.createElement('button');
    vista.append(dentro);
    const alvo = botao('alvo');
    vista.append(alvo);
    abridor.focus();
    if (!deNovo) focarDepoisDoQuadro(quadros, () => alvo, () => vista);
    if (ondeAgora === 'outro') outro.focus();
    if (ondeAgora === 'nenhum') abridor.blur();
    if (ondeAgora === 'dentro') dentro.focus();
    if (deNovo) focarDepoisDoQuadro(quadros, () => alvo, () => vista, undefined, null);
    quadros.desenhar();
    expect(document.activeElement?.textContent).toBe(esperado);
  });
});
