// @vitest-environment happy-dom
import { act, StrictMode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TelaMostrada } from '../nucleo/leituras/tela_mostrada';
import { anunciar, prepararAnunciador, UrgenciaDoAnuncio, usarAnunciar, usarAnuncio, usarAnuncioNaTroca } from './anunciador';

// React reads this global to know that `act` is in use; without it, updates made in these tests
// would log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Empty entries are dropped because preparing the announcer announces an empty text, which must
 * not count as something read.
 */
const lidos = (regiao: 'polite' | 'assertive') =>
  [...document.querySelectorAll(`[data-live-announcer] [aria-live="${regiao}"] > *`)].map((n) => n.textContent).filter((t) => t !== '');

/**
 * Set again at each render, so a test can change the text from outside the component, inside
 * `act`.
 */
let trocar: (t: string | null) => void = () => {};
function Mostra({ inicial }: { inicial: string | null }) {
  const [texto, setTexto] = useState(inicial);
  trocar = setTexto;
  usarAnuncio(texto);
  return null;
}

/**
 * Holds the function `usarAnunciar` returned to the screen, so a test can speak as that screen at
 * a moment it picks, also while it is hidden.
 */
let falarDaTela: (t: string) => void = () => {};
function DaTela({ texto }: { texto: string }) {
  usarAnuncio(texto);
  usarAnuncioNaTroca(`${texto} (troca)`);
  falarDaTela = usarAnunciar();
  return null;
}

describe('o anunciador', () => {
  let raiz: Root;
  beforeEach(() => {
    vi.useFakeTimers();
    prepararAnunciador();
    // The regions are made once and outlive each test, and the timers that would remove old texts
    // are fake ones thrown away with the test, so what was read before is cleared by hand.
    document.querySelectorAll('[data-live-announcer] [role="log"]').forEach((r) => r.replaceChildren());
    const caixa = document.createElement('div');
    document.body.append(caixa);
    raiz = createRoot(caixa);
  });
  afterEach(() => {
    act(() => raiz.unmount());
    vi.useRealTimers();
  });

  it('põe as duas regiões na página ao preparar, sem texto', () => {
    expect(document.querySelectorAll('[data-live-announcer] [aria-live="polite"]').length).toBe(1);
    expect(document.querySelectorAll('[data-live-announcer] [aria-live="assertive"]').length).toBe(1);
    expect(lidos('polite')).toEqual([]);
  });

  it('o mesmo texto pedido duas vezes é lido duas vezes, cada um na sua região', () => {
    anunciar('Salvo.');
    anunciar('Salvo.');
    anunciar('Falhou.', UrgenciaDoAnuncio.assertiva);
    anunciar('   ');
    expect(lidos('polite')).toEqual(['Salvo.', 'Salvo.']);
    expect(lidos('assertive')).toEqual(['Falhou.']);
  });

  it('anuncia uma vez ao mostrar, mesmo em modo estrito, e uma vez a cada troca de texto', () => {
    act(() =>
      raiz.render(
        <StrictMode>
          <Mostra inicial="Abrindo o convite…" />
        </StrictMode>,
      ),
    );
    // `usarAnuncio` speaks from a zero-delay timer, so the fake clock has to move. Strict mode's
    // first effect had its timer cleared by the cleanup, which leaves one reading.
    act(() => vi.advanceTimersByTime(1));
    expect(lidos('polite')).toEqual(['Abrindo o convite…']);
    act(() => trocar('Abrindo o convite…'));
    act(() => vi.advanceTimersByTime(1));
    expect(lidos('polite')).toHaveLength(1);
    // Both changes fall in one turn, so only the last text reaches an effect and "Quase lá…" is
    // never read.
    act(() => {
      trocar('Quase lá…');
      trocar('Pronto.');
    });
    act(() => vi.advanceTimersByTime(1));
    expect(lidos('polite')).toEqual(['Abrindo o convite…', 'Pronto.']);
    act(() => trocar(null));
    act(() => vi.advanceTimersByTime(1));
    expect(lidos('polite')).toHaveLength(2);
  });

  it('uma tela escondida numa pilha não fala, nem ao mostrar, nem ao trocar, nem quando pede; mostrada de novo, fala', () => {
    const montar = (mostrada: boolean, texto: string) =>
      act(() =>
        raiz.render(
          <TelaMostrada mostrada={mostrada}>
            <DaTela texto={texto} />
          </TelaMostrada>,
        ),
      );
    montar(false, 'Abrindo as pessoas…');
    act(() => vi.advanceTimersByTime(1));
    montar(false, 'Pessoa cadastrada.');
    act(() => {
      vi.advanceTimersByTime(1);
      falarDaTela('Sugestão da IA pronta');
    });
    expect(lidos('polite')).toEqual([]);
    // Being shown again changes none of the effects' dependencies, so a text that arrived while
    // hidden is not read late.
    montar(true, 'Pessoa cadastrada.');
    act(() => vi.advanceTimersByTime(1));
    expect(lidos('polite')).toEqual([]);
    act(() => falarDaTela('Sugestão da IA pronta'));
    montar(true, 'Pessoa removida.');
    act(() => vi.advanceTimersByTime(1));
    // The direct call speaks at once; the two hooks follow from their timers, in the order their
    // effects ran.
    expect(lidos('polite')).toEqual(['Sugestão da IA pronta', 'Pessoa removida.', 'Pessoa removida. (troca)']);
  });
});
