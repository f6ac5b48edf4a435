// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { AnelDeFoco } from './anel_de_foco';

const teste = usarRaizDeTeste(new MidiaFalsa(1280));

const tecla = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true })));
/**
 * Dispatched on the window, where the capture listener turns the key flag off. No focus moves, so
 * only the flag changes.
 */
const apertar = () => act(() => void window.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'mouse', bubbles: true })));
// The ring reads where focus went in a microtask after the blur.
const focar = (nome: string) =>
  act(async () => {
    (teste.caixa().querySelector(`[aria-label="${nome}"]`) as HTMLButtonElement).focus();
    // Awaiting inside `act` lets the check queued by the blur run and its state update render
    // before the next assertion.
    await Promise.resolve();
  });
/**
 * Goes from each ring up to its wrapper and back down to the button, giving the ringed controls'
 * labels in DOM order.
 */
const aneis = () => [...teste.caixa().querySelectorAll('[data-anel-de-foco]')].map((a) => a.parentElement!.querySelector('button')!.getAttribute('aria-label'));

describe('AnelDeFoco', () => {
  it('rings only the focused control, and only while the keys drive the app', async () => {
    teste.mostrar(
      <div>
        {['Alterar', 'Remover'].map((nome) => (
          <AnelDeFoco key={nome} raio={8} afastamento={2} filho={<button type="button" aria-label={nome} />} />
        ))}
      </div>,
    );
    apertar();
    await focar('Alterar');
    expect(aneis()).toEqual([]);
    // A key after the control got its focus by a press shows the ring on it.
    tecla();
    expect(aneis()).toEqual(['Alterar']);
    await focar('Remover');
    expect(aneis()).toEqual(['Remover']);
    // The wrapper still counts its button as focused after this press, so the next key brings the
    // ring back without a new focus event.
    apertar();
    expect(aneis()).toEqual([]);
    tecla();
    expect(aneis()).toEqual(['Remover']);
  });
});
