// @vitest-environment happy-dom
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diaIso } from '../dominio/datas/datas';
import { CicloDeVida } from '../nucleo/ciclo_de_vida';
import { ContextoDoCicloDeVida } from '../nucleo/leituras/contextos';
import type { EstadoDoApp, FonteDoCicloDeVida } from '../nucleo/plataforma/fontes_do_aparelho';
import { usarAgora } from './usar_agora';

/** The page's lifecycle, moved by hand: `retomar` alone is a device waking with the page in front. */
class FonteFalsa implements FonteDoCicloDeVida {
  /**
   * Read through `estadoAtual`, so a test can change it before telling the listeners.
   */
  estado: EstadoDoApp = 'resumed';
  retomar: () => void = () => {};
  mudar: (e: EstadoDoApp | string) => void = () => {};
  estadoAtual() {
    return this.estado;
  }
  /**
   * Keeps one pair of callbacks, the latest given; until then both fields do nothing. The returned
   * function leaves them in place.
   */
  ouvir(aoRetomar: () => void, aoMudar: (e: EstadoDoApp | string) => void) {
    this.retomar = aoRetomar;
    this.mudar = aoMudar;
    return () => {};
  }
  /**
   * The state is stored before the callbacks run, so a listener that asks `estadoAtual` sees the
   * new one. Coming to the front reports the change first and the resume after it.
   */
  ir(estado: EstadoDoApp) {
    this.estado = estado;
    this.mudar(estado);
    if (estado === 'resumed') this.retomar();
  }
}

/**
 * Counts renders across the module, so it is set back to 0 before each test.
 */
let vezes = 0;
function Dia() {
  vezes++;
  return <span>{diaIso(usarAgora())}</span>;
}

describe('usarAgora', () => {
  let raiz: Root;
  let lugar: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    vezes = 0;
    lugar = document.createElement('div');
    document.body.append(lugar);
    raiz = createRoot(lugar);
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so the hook's cleanup clears its timeout on
    // the fake clock that created it.
    act(() => raiz.unmount());
    lugar.remove();
    vi.useRealTimers();
  });

  it('renders again at São Paulo midnight, not at UTC midnight, and not in between', () => {
    vi.setSystemTime(new Date('2026-12-31T20:59:00-03:00'));
    act(() => raiz.render(<Dia />));
    const antes = vezes;
    // 21:00 in São Paulo is midnight in UTC: the day shown stays.
    act(() => vi.advanceTimersByTime(2 * 60_000));
    expect(lugar.textContent).toBe('2026-12-31');
    // From 21:01 to 23:58. The hourly checks at 21:59 and 22:59 run in this stretch, but they set
    // the same day string, and React skips the render for an equal state; hence the unchanged
    // count below.
    act(() => vi.advanceTimersByTime(2 * 3_600_000 + 57 * 60_000));
    expect(lugar.textContent).toBe('2026-12-31');
    expect(vezes).toBe(antes);
    // Crosses the check at 23:59, which schedules the next one for the 60 seconds left, and ends
    // exactly at midnight.
    act(() => vi.advanceTimersByTime(2 * 60_000));
    expect(lugar.textContent).toBe('2027-01-01');
  });

  it('a wall clock set forward past midnight is caught within the hour', () => {
    vi.setSystemTime(new Date('2026-05-04T09:00:00-03:00'));
    act(() => raiz.render(<Dia />));
    // The clock jumps; the timers, on the stopwatch, do not.
    vi.setSystemTime(new Date('2026-05-05T00:10:00-03:00'));
    expect(lugar.textContent).toBe('2026-05-04');
    // The timer set at mount was capped at one hour, though 15 hours were left in the day. It
    // fires now and reads 01:10 of the next day.
    act(() => vi.advanceTimersByTime(3_600_000));
    expect(lugar.textContent).toBe('2026-05-05');
  });

  // The two rows reach the hook by different signals: the first goes through a state change to
  // paused and back, the second calls `retomar` with the state still 'resumed'.
  it.each([
    { como: 'the tab shown again after sitting hidden', voltar: (f: FonteFalsa) => f.ir('resumed'), antes: (f: FonteFalsa) => f.ir('paused') },
    { como: 'the device waking with the page in front', voltar: (f: FonteFalsa) => f.retomar(), antes: () => {} },
  ])('$como shows the new day at once, with no timer run meanwhile', async ({ voltar, antes }) => {
    vi.setSystemTime(new Date('2026-05-04T20:00:00-03:00'));
    const fonte = new FonteFalsa();
    const ciclo = new CicloDeVida(fonte, { agora: () => new Date() });
    act(() => raiz.render(<ContextoDoCicloDeVida.Provider value={ciclo}><Dia /></ContextoDoCicloDeVida.Provider>));
    // Lets effects and pending promises settle, so the hook is listening before the state moves.
    await act(async () => {});
    act(() => antes(fonte));
    vi.setSystemTime(new Date('2026-05-05T08:00:00-03:00'));
    // Moving the system time runs no timer, so the old day is still shown; the change two lines
    // below can come only from the return.
    expect(lugar.textContent).toBe('2026-05-04');
    act(() => voltar(fonte));
    expect(lugar.textContent).toBe('2026-05-05');
    ciclo.dispose();
  });

  it('stops its timer when the component goes', () => {
    vi.setSystemTime(new Date('2026-05-04T23:59:00-03:00'));
    act(() => raiz.render(<Dia />));
    act(() => raiz.render(<></>));
    // One minute before midnight a timeout was pending; replacing `Dia` with an empty fragment
    // unmounts it, and the cleanup must leave none behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
