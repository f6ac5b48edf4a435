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
  // A view built again after it began to open asks again with where the focus was at the opening: by then the
  // focus may already stand where the user put it, and it must stay there.
  it.each([
    ['the focus stayed where the opening found it', 'abridor', 'alvo'],
    ['the focus went to the page', 'nenhum', 'alvo'],
    ['the user moved the focus before the view was built again', 'outro', 'outro'],
  ] as const)('with the focus at the opening given: %s', (_caso, ondeAgora, esperado) => {
    const quadros = new QuadrosFalsos();
    const abridor = botao('abridor');
    const outro = botao('outro');
    const alvo = botao('alvo');
    abridor.focus();
    const naAbertura = document.activeElement;
    if (ondeAgora === 'outro') outro.focus();
    if (ondeAgora === 'nenhum') abridor.blur();
    focarDepoisDoQuadro(quadros, () => alvo, () => null, undefined, naAbertura);
    quadros.desenhar();
    expect(document.activeElement?.textContent).toBe(esperado);
  });

  it('without it, where the focus is when asked counts as the opening', () => {
    const quadros = new QuadrosFalsos();
    const outro = botao('outro');
    const alvo = botao('alvo');
    outro.focus();
    focarDepoisDoQuadro(quadros, () => alvo);
    quadros.desenhar();
    expect(document.activeElement).toBe(alvo);
  });
});
