// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ajusteDaArvore } from '../../dominio/vista/ajustes';
import { Ponto, Tamanho } from '../../dominio/vista/geometria';
import { LimitesDaVista, Vista } from '../../dominio/vista/vista';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ContextoDaMidia } from '../midia';
import { ControleDaVista } from './controle_da_vista';
import { margemDasTelas, transformacaoQueServe, VistaMovel, type PinturaFeita } from './vista_movel';

// React's `act` expects this global flag; without it React warns that the environment is not set
// up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('VistaMovel', () => {
  it('writes the transform on every move without rendering the drawing, and lets the controller go when it leaves', () => {
    const caixa = document.createElement('div');
    // The box has to be in the document, because the hint is looked up further down with
    // `document.getElementById`, which does not find detached elements.
    document.body.append(caixa);
    const raiz = createRoot(caixa);
    // Created outside the component, so the test can move the view directly and still hold the
    // controller after the unmount.
    const controle = new ControleDaVista(ajusteDaArvore({ minimo: 0.1, maximo: 4, centralizarNaAltura: true }), new LimitesDaVista(0.1, 4), { inicial: new Vista(5, 6, 1) });
    let desenhos = 0;
    function Desenho() {
      desenhos++;
      return <span>caixas</span>;
    }
    const desenho = <Desenho />;
    // `act` also flushes the effects and the second render caused by `setMotor`, so the
    // controller's listener is in place before the view is moved.
    act(() =>
      raiz.render(
        <ContextoDaMidia.Provider value={new MidiaFalsa(1280)}>
          <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
            <VistaMovel
              controle={controle}
              tamanho={new Tamanho(400, 300)}
              desenho={desenho}
              aoTocar={() => {}}
              aoTocarDuasVezes={() => {}}
              rotulo="Organograma"
              dica="Arraste para mover."
              nos={[]}
              focaveis={[]}
              aoAtivar={() => {}}
            />
          </ContextoDosQuadros.Provider>
        </ContextoDaMidia.Provider>,
      ),
    );
    const camada = caixa.querySelector('[data-desenho-da-vista]') as HTMLElement;
    expect(camada.style.transform).toBe('matrix(1, 0, 0, 1, 5, 6)');
    // Taken after mounting, so only renders caused by the moves below would change the count.
    const antes = desenhos;
    act(() => controle.moverPor(new Ponto(10, -4)));
    act(() => controle.zoomPara(Ponto.zero, 2, false));
    // From (5, 6) the pan by (10, -4) gives (15, 2); zooming to 2 about the screen's origin
    // doubles both offsets, to (30, 4).
    expect(camada.style.transform).toBe('matrix(2, 0, 0, 2, 30, 4)');
    expect(desenhos).toBe(antes);
    const vista = caixa.querySelector('[data-foco-na-vista]')!;
    expect(vista.getAttribute('role')).toBe('group');
    expect(vista.getAttribute('aria-label')).toBe('Organograma');
    expect(document.getElementById(vista.getAttribute('aria-describedby')!)?.textContent).toBe('Arraste para mover.');
    expect(vista.hasAttribute('tabindex')).toBe(false);
    // The component loosens this value only when a scrolling body still has room to move;
    // otherwise the browser leaves touches to the view.
    expect((caixa.querySelector('[data-superficie-da-vista]') as HTMLElement).style.touchAction).toBe('none');

    // Unmounting runs the cleanup that disposes of the motor.
    act(() => raiz.unmount());
    // Detached: a fling ends at once.
    let fim = 0;
    // The callback must run inside this call: no frame is drawn before the count is checked.
    controle.deslizar(new Ponto(500, 0), () => fim++);
    expect(fim).toBe(1);
    caixa.remove();
  });
});

describe('transformacaoQueServe', () => {
  const TELA = new Tamanho(1000, 600);
  // 15% of the shorter side: 600 * 0.15 = 90.
  const m = margemDasTelas(TELA);
  // Sets no `escalaAoMover`, so the default bounds of 2/3 to 1.5 apply.
  const pintor = { pintar: () => {} };
  // Width and height can be 0 because `transformacaoQueServe` does not read them; `pintar`
  // compares them itself.
  const feita = (vista: Vista, margem = m): PinturaFeita => ({ pintor, vista, tela: TELA, largura: 0, altura: 0, margem });
  // Where a drawing point painted for `antes` shows on the screen once the holder takes the transform.
  const naTela = (t: string, antes: Vista, p: Ponto): Ponto => {
    // Kept as a function because an empty transform has no numbers: `match` would give null and
    // `map` would throw.
    const numeros = () => t.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    const n = t === '' ? [1, 0, 0, 1, 0, 0] : t.startsWith('translate') ? [1, 0, 0, 1, ...numeros()] : numeros();
    const [s, , , , tx, ty] = n as [number, number, number, number, number, number];
    // The holder's corner sits at -m and the scale is taken from that corner. For the pan to x =
    // -230, drawing point 0 lands at -90 + (90 - 200) - 30 = -230.
    return new Ponto(-m + s * (m + antes.x + antes.z * p.x) + tx, -m + s * (m + antes.y + antes.z * p.y) + ty);
  };
  const ANTES = new Vista(-200, -100, 0.8);

  // Columns: name, new view, moving, kept. The pan past the margin shifts by -91, leaving the
  // picture's right edge at 1090 - 91 = 999, under the 999.5 required. Zooming to 0.96 is a scale
  // of 1.2, within bounds; 1.3 gives 1.625, above 1.5. Zooming out to 0.6 gives 0.75, which is
  // allowed, but the right edge falls at 867.5.
  it.each<[string, Vista, boolean, boolean]>([
    ['the same view', ANTES, false, true],
    ['a pan by whole pixels within the margin, at rest', new Vista(-230, -90, 0.8), false, true],
    ['a pan past the margin', new Vista(-200 - m - 1, -100, 0.8), false, false],
    ['a pan by a fraction of a pixel, at rest', new Vista(-230.4, -90, 0.8), false, false],
    ['the same fraction while moving', new Vista(-230.4, -90, 0.8), true, true],
    ['a zoom at rest', new Vista(-200, -100, 0.9), false, false],
    ['a small zoom in while moving', new Vista(-260, -140, 0.96), true, true],
    ['a zoom in beyond the scale bound while moving', new Vista(-600, -400, 1.3), true, false],
    ['a zoom out that uncovers the screen', new Vista(-100, -50, 0.6), true, false],
  ])('%s', (_n, vista, emMovimento, serve) => {
    const t = transformacaoQueServe(feita(ANTES), pintor, vista, TELA, 1, emMovimento);
    expect(t !== null).toBe(serve);
    if (t === null) return;
    // The origin alone would let a wrong scale pass if the shift made up for it; the other points
    // expose that.
    for (const p of [new Ponto(0, 0), new Ponto(333, 77), new Ponto(-50, 900)]) {
      const r = naTela(t, ANTES, p);
      expect(r.x).toBeCloseTo(vista.x + vista.z * p.x, 6);
      expect(r.y).toBeCloseTo(vista.y + vista.z * p.y, 6);
    }
  });

  it('a painter with a wider scale band is scaled further while moving, and painted again at rest', () => {
    const largo = { pintar: () => {}, escalaAoMover: { minima: 0.25, maxima: 4 } };
    // The picture must carry this same object: without `shouldRepaint`, a different painter is
    // refused before the scale is looked at.
    const feitaPelo = { ...feita(ANTES), pintor: largo };
    const perto = new Vista(-600, -400, 1.3);
    const t = transformacaoQueServe(feitaPelo, largo, perto, TELA, 1, true);
    expect(t).not.toBeNull();
    const r = naTela(t!, ANTES, new Ponto(333, 77));
    expect([r.x, r.y].map((n) => Math.round(n * 1e6) / 1e6)).toEqual([perto.x + perto.z * 333, perto.y + perto.z * 77].map((n) => Math.round(n * 1e6) / 1e6));
    // 3.3 / 0.8 = 4.125, just above this painter's maximum of 4.
    expect(transformacaoQueServe(feitaPelo, largo, new Vista(-2000, -1200, 3.3), TELA, 1, true)).toBeNull();
    expect(transformacaoQueServe(feitaPelo, largo, perto, TELA, 1, false)).toBeNull();
    // Zooming out still stops where the picture no longer covers the screen.
    expect(transformacaoQueServe(feitaPelo, largo, new Vista(-100, -50, 0.6), TELA, 1, true)).toBeNull();
  });

  it('a new painter that asks to repaint, another screen size or a picture without margin to slide is not kept', () => {
    const pan = new Vista(-210, -100, 0.8);
    // A class, since `shouldRepaint` is consulted only when both painters share a constructor.
    class Pintor {
      constructor(readonly muda: boolean) {}
      pintar(): void {}
      shouldRepaint(): boolean {
        return this.muda;
      }
    }
    const velho = new Pintor(false);
    const base = { ...feita(ANTES), pintor: velho };
    expect(transformacaoQueServe(base, new Pintor(false), pan, TELA, 1, false)).not.toBeNull();
    expect(transformacaoQueServe(base, new Pintor(true), pan, TELA, 1, false)).toBeNull();
    expect(transformacaoQueServe(base, velho, pan, new Tamanho(1000, 601), 1, false)).toBeNull();
    // Without a margin, the pan by -10 brings the right edge to 990 and bares a strip of the
    // 1000-pixel screen.
    expect(transformacaoQueServe({ ...base, margem: 0 }, velho, pan, TELA, 1, false)).toBeNull();
    // Half a CSS pixel is a whole device pixel at twice the density.
    expect(transformacaoQueServe(base, velho, new Vista(-210.5, -100, 0.8), TELA, 2, false)).not.toBeNull();
  });
});
