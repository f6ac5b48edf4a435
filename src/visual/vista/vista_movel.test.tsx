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
import { VistaMovel } from './vista_movel';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('VistaMovel', () => {
  it('writes the transform on every move without rendering the drawing, and lets the controller go when it leaves', () => {
    const caixa = document.createElement('div');
    document.body.append(caixa);
    const raiz = createRoot(caixa);
    const controle = new ControleDaVista(ajusteDaArvore({ minimo: 0.1, maximo: 4, centralizarNaAltura: true }), new LimitesDaVista(0.1, 4), { inicial: new Vista(5, 6, 1) });
    let desenhos = 0;
    function Desenho() {
      desenhos++;
      return <span>caixas</span>;
    }
    const desenho = <Desenho />;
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
    const antes = desenhos;
    act(() => controle.moverPor(new Ponto(10, -4)));
    act(() => controle.zoomPara(Ponto.zero, 2, false));
    expect(camada.style.transform).toBe('matrix(2, 0, 0, 2, 30, 4)');
    expect(desenhos).toBe(antes);
    const vista = caixa.querySelector('[data-foco-na-vista]')!;
    expect(vista.getAttribute('role')).toBe('group');
    expect(vista.getAttribute('aria-label')).toBe('Organograma');
    expect(document.getElementById(vista.getAttribute('aria-describedby')!)?.textContent).toBe('Arraste para mover.');
    expect(vista.hasAttribute('tabindex')).toBe(false);
    expect((caixa.querySelector('[data-superficie-da-vista]') as HTMLElement).style.touchAction).toBe('none');

    act(() => raiz.unmount());
    // Detached: a fling ends at once.
    let fim = 0;
    controle.deslizar(new Ponto(500, 0), () => fim++);
    expect(fim).toBe(1);
    caixa.remove();
  });
});
