// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ajusteDaArvore } from '../../dominio/vista/ajustes';
import { Folgas, Ponto, Tamanho } from '../../dominio/vista/geometria';
import { DimensoesDaVista, LimitesDaVista, Vista } from '../../dominio/vista/vista';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../midia';
import { BarraDoZoom, PassoPorFator, PassoPorSoma, porcento, type PassoDoZoom } from './barra_do_zoom';
import { ControleDaVista } from './controle_da_vista';
import { RelogioFalso } from './relogio_falso';

// React reads this global to learn that the test wraps its updates in act(); without it each act()
// call logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('BarraDoZoom', () => {
  let raiz: Root;
  let caixa: HTMLDivElement;
  let relogio: RelogioFalso;

  beforeEach(() => {
    caixa = document.createElement('div');
    document.body.append(caixa);
    raiz = createRoot(caixa);
    relogio = new RelogioFalso();
  });
  afterEach(() => {
    act(() => raiz.unmount());
    caixa.remove();
  });

  // Mounts the bar over a real controller whose clock is moved by hand. With `medir: false` the
  // controller stays without a measurement, as before the first layout.
  function montar(opcoes: { passo: PassoDoZoom; limites?: LimitesDaVista; inicial?: Vista; medir?: boolean; avisarAsPontas?: boolean; extras?: ReactNode[] }) {
    const controle = new ControleDaVista(ajusteDaArvore({ minimo: 0.1, maximo: 4, centralizarNaAltura: true }), opcoes.limites ?? new LimitesDaVista(0.25, 4), {
      inicial: opcoes.inicial,
    });
    // The second argument answers whether motion is reduced: false here, so presses animate and
    // need the clock to advance.
    controle.anexar({}, () => false, relogio);
    if (opcoes.medir ?? true) {
      // The view is set before the measurement so that the measurement keeps it. Otherwise the 100
      // × 100 drawing would be fitted to 400 × 300 at zoom 3, and the percentages expected below
      // would not hold.
      controle.irPara(opcoes.inicial ?? Vista.padrao);
      controle.medir(new DimensoesDaVista(new Tamanho(400, 300), Folgas.nenhuma, new Tamanho(100, 100)));
    }
    act(() =>
      raiz.render(
        <ContextoDaMidia.Provider value={new MidiaFalsa(1280)}>
          <BarraDoZoom controle={controle} passo={opcoes.passo} avisarAsPontas={opcoes.avisarAsPontas ?? true} anunciar={false} extras={opcoes.extras} />
        </ContextoDaMidia.Provider>,
      ),
    );
    return controle;
  }

  // Finds a button by its accessible name, or by its text when it has no aria-label.
  const botao = (dica: string) => [...caixa.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === dica)!;
  const apertar = (dica: string) => act(() => botao(dica).click());
  // The shown and the spoken percentages live in different places, the inner text and the
  // aria-label, and are checked apart because they change at different moments.
  const mostrada = () => caixa.querySelector('[data-porcentagem]')!.textContent;
  const lida = () => caixa.querySelector('[role="img"]')!.getAttribute('aria-label');
  // Runs the waiting frames to the end inside act(), so the state set by the last frame is
  // rendered before the next check.
  const terminar = () => act(() => void relogio.avancarTudo());

  it('"+" by a sum stops at the maximum and then says why it is off', () => {
    // 1.47 + 0.1 gives 1.57, which the limit cuts to 1.5.
    const controle = montar({ passo: new PassoPorSoma(), limites: new LimitesDaVista(0.25, 1.5), inicial: new Vista(0, 0, 1.47) });
    apertar('Aumentar');
    terminar();
    expect(controle.vista.z).toBe(1.5);
    expect(botao('Aumentar').getAttribute('aria-disabled')).toBe('true');
    // The reason is reached through the id in aria-describedby, the same way a screen reader finds
    // it.
    const motivo = document.getElementById(botao('Aumentar').getAttribute('aria-describedby')!)?.textContent;
    expect(motivo).toBe('O zoom já está no máximo.');
    apertar('Aumentar');
    terminar();
    expect(controle.vista.z).toBe(1.5);
  });

  it('without end warnings "−" stays on at the minimum and changes nothing', () => {
    // 0.25 − 0.1 is limited back to 0.25, so the target equals the current view and the press
    // moves nothing.
    const controle = montar({ passo: new PassoPorSoma(), inicial: new Vista(0, 0, 0.25), avisarAsPontas: false });
    expect(botao('Diminuir').getAttribute('aria-disabled')).toBeNull();
    apertar('Diminuir');
    terminar();
    expect(controle.vista).toEqual(new Vista(0, 0, 0.25));
  });

  it('a press before the view was laid out does nothing', () => {
    const controle = montar({ passo: new PassoPorFator(), medir: false });
    apertar('Aumentar');
    terminar();
    expect(controle.vista).toEqual(Vista.padrao);
  });

  // Halves go up: 0.125 is 12.5 and shows 13, while 0.124 is 12.4 and shows 12.
  it.each([
    [0.125, 13],
    [0.124, 12],
    [1, 100],
    [2.345, 235],
  ])('zoom %f shows %i %%', (z, p) => {
    expect(porcento(new Vista(0, 0, z))).toBe(p);
    // The minimum is lowered to 0.01 because 0.125 and 0.124 lie below the usual 0.25.
    montar({ passo: new PassoPorFator(), limites: new LimitesDaVista(0.01, 4), inicial: new Vista(0, 0, z) });
    expect(mostrada()).toBe(`${p}%`);
    expect(lida()).toBe(`Zoom em ${p}%`);
  });

  it('two quick "+" by a factor end at 1.44 times, about the centre of the component', () => {
    const controle = montar({ passo: new PassoPorFator() });
    // The drawing point under the middle of the 400 × 300 component; after both zooms it must
    // still be there.
    const centro = controle.vista.paraODesenho(new Ponto(200, 150));
    apertar('Aumentar');
    // The first animation is still running at 100 ms, so the second press multiplies its
    // destination: 1.2 × 1.2 = 1.44.
    act(() => relogio.avancar(100));
    // The spoken value jumps at once to the destination; the shown one follows the frames.
    expect(lida()).toBe('Zoom em 120%');
    apertar('Aumentar');
    act(() => relogio.avancar(16));
    expect(lida()).toBe('Zoom em 144%');
    terminar();
    expect(controle.vista.z).toBeCloseTo(1.44, 12);
    expect(mostrada()).toBe('144%');
    const agora = controle.vista.paraATela(centro);
    expect(agora.x).toBeCloseTo(200, 9);
    expect(agora.y).toBeCloseTo(150, 9);
  });

  it('during a pinch the shown value follows while the spoken one waits for the rest', () => {
    const controle = montar({ passo: new PassoPorFator() });
    // An unanimated zoom stands for one step of a pinch: the text is rewritten at once, but the
    // label waits for the notice that the view has settled.
    act(() => controle.zoomPara(new Ponto(10, 10), 1.5, false));
    expect(mostrada()).toBe('150%');
    expect(lida()).toBe('Zoom em 100%');
    act(() => controle.avisarQueAssentou());
    expect(lida()).toBe('Zoom em 150%');
  });

  it('places the extras after the three buttons, in the same group', () => {
    montar({ passo: new PassoPorFator(), extras: [<button key="a">Legenda</button>, <button key="b">Tela cheia</button>] });
    const grupo = caixa.querySelector('[role="group"]')!;
    expect(grupo.getAttribute('aria-label')).toBe('Zoom');
    expect([...grupo.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['Diminuir', 'Aumentar', 'Ajustar', 'Legenda', 'Tela cheia']);
  });

  it('"Ajustar" fits with an animation', () => {
    // The fit is the smaller of 400 / 100 and 300 / 100, so zoom 3. Fitting also leaves `mexeu`
    // false, unlike a move made by the user.
    const controle = montar({ passo: new PassoPorFator(), inicial: new Vista(0, 0, 1) });
    apertar('Ajustar');
    expect(controle.animando).toBe(true);
    terminar();
    expect(controle.vista.z).toBe(3);
    expect(controle.mexeu).toBe(false);
  });
});
