// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { PAUSA_DO_SALTO, usarDepoisDoSalto, usarSaltoDaLista, type ListaQueSalta } from './salto_da_lista';

const raiz = usarRaizDeTeste(new MidiaFalsa());

/**
 * The fields are mutable so that a test can move the list between two renders, which is how a jump
 * is simulated.
 */
class ListaFalsa implements ListaQueSalta {
  constructor(
    public offset = 0,
    public vista = 800,
    public emRolagem = false,
  ) {}
  rolando = () => this.emRolagem;
  deslocamento = () => this.offset;
  altura = () => this.vista;
}

let vistos: boolean[] = [];
/**
 * Logs `saltando` during render, so `vistos` has one entry per render, including those the hooks
 * cause by themselves.
 */
function Sonda({ lista, vez }: { lista: ListaFalsa; vez: number }) {
  const salto = usarSaltoDaLista();
  usarDepoisDoSalto(salto, lista);
  vistos.push(salto.saltando);
  return <span data-vez={vez} />;
}

beforeEach(() => {
  // The `performance` clock is faked along with the timers, so advancing time moves both together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  vistos = [];
});
afterEach(() => vi.useRealTimers());

describe('the jump rule', () => {
  it('holds spare rows back after a move of more than a view while scrolling, and wakes the list once the jumps stop', () => {
    const lista = new ListaFalsa(0, 800, true);
    let vez = 0;
    raiz.mostrar(<Sonda lista={lista} vez={vez++} />);
    lista.offset = 6_000;
    raiz.mostrar(<Sonda lista={lista} vez={vez++} />);
    expect(vistos).toEqual([false, true]);
    // A small move right after keeps the pace of the jump.
    vi.advanceTimersByTime(PAUSA_DO_SALTO / 2);
    // 40 is far less than a view, but it comes within half the pause, so the jump still counts as
    // going on.
    lista.offset += 40;
    raiz.mostrar(<Sonda lista={lista} vez={vez++} />);
    expect(vistos.at(-1)).toBe(true);
    // Nothing else comes: the list renders again by itself, with its spare rows.
    const antes = vistos.length;
    // `act` flushes the render that the timer causes before the log is read.
    act(() => vi.advanceTimersByTime(PAUSA_DO_SALTO + 5));
    expect(vistos.length).toBeGreaterThan(antes);
    expect(vistos.at(-1)).toBe(false);
  });

  it.each([
    ['a move within a view', 700, 800, true],
    ['a jump the list was not scrolled into (its own correction, a restore)', 6_000, 800, false],
    ['a list that builds every row', 6_000, Infinity, true],
  ])('%s keeps the spare rows', (_caso, offset, vista, rolando) => {
    // Each case fails one condition of a jump: 700 is less than the view of 800, the list is not
    // scrolling, or the view is infinite and no move can exceed it.
    const lista = new ListaFalsa(0, vista, rolando);
    raiz.mostrar(<Sonda lista={lista} vez={0} />);
    lista.offset = offset;
    raiz.mostrar(<Sonda lista={lista} vez={1} />);
    expect(vistos).toEqual([false, false]);
  });
});
