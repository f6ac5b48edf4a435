// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { FaixaDaProposta } from './partes_na_pagina';

const raiz = usarRaizDeTeste(new MidiaFalsa());
const nada = () => {};

/** Whether the band's texts and buttons sit in one scrolling box. */
function juntos(): boolean {
  // Climbs from the sentence to the nearest ancestor that also holds the discard button. In the
  // joined layout that is the scrolling box; in the split one it is the padded column, which has
  // no overflowY of its own, so the answer is false.
  const faixa = raiz.caixa().querySelector('[data-faixa-da-proposta]')!;
  const texto = [...faixa.querySelectorAll('p')].find((p) => p.textContent?.startsWith('Proposta da IA.'))!;
  const botao = [...faixa.querySelectorAll('button')].find((b) => b.textContent?.includes('Descartar'))!;
  let caixa: Element | null = texto.parentElement;
  while (caixa !== null && !caixa.contains(botao)) caixa = caixa.parentElement;
  return caixa !== null && (caixa as HTMLElement).style.overflowY === 'auto';
}

describe('the proposal band', () => {
  // The cases stand on both sides of the limit. The band takes 32 off the holder's maximum: 119
  // leaves 87, under 88, so all scrolls together; 120 leaves exactly 88 and splits.
  it.each([
    [100, true],
    [119, true],
    [120, false],
    [400, false],
  ])('in a holder at most %s high, texts and buttons scroll together: %s', (altura, junto) => {
    raiz.mostrar(
      <div style={{ maxHeight: `${altura}px` }}>
        <FaixaDaProposta base={null} vigente descartar={nada} usar={nada} />
      </div>,
    );
    expect(juntos()).toBe(junto);
  });

  it.each([
    [true, 'Usar a proposta'],
    [false, 'Salvar a proposta'],
  ])('in the current structure (%s) the primary button reads %s', (vigente, rotulo) => {
    // Comparing the whole list also fixes the order, with discard before the primary button, and
    // that there is no third one.
    raiz.mostrar(<FaixaDaProposta base={null} vigente={vigente} descartar={nada} usar={nada} />);
    const botoes = [...raiz.caixa().querySelectorAll('button')].map((b) => b.textContent);
    expect(botoes).toEqual(['Descartar', rotulo]);
  });
});
