// @vitest-environment happy-dom
import { act, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { usarRaizDeTeste } from '../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../web/midia_falsa';
import type { Navegacao } from '../roteador/navegacao';
import { alturaMaximaDoRodape, AvisoQueSeMostra, enderecoDasClasses, idDeRestauracaoDaAba, mostrarOInicio, usarUmaVez, voltarDaAba, type UmaVez } from './moldura_da_aba';
import { TextosDaAba } from './textos_da_aba';

describe('addresses and ids of a tab', () => {
  // The characters &, = and # must be escaped, or the drawing's id would split into further
  // parameters or end the query early.
  it.each([
    ['org-1', null, '/organizacoes/org-1/cargos-e-salarios'],
    ['org-1', 'd 1', '/organizacoes/org-1/cargos-e-salarios?desenho=d+1'],
    ['org-1', 'a&b=c#d', '/organizacoes/org-1/cargos-e-salarios?desenho=a%26b%3Dc%23d'],
    ['..', 'cenário', '/organizacoes/%252E%252E/cargos-e-salarios?desenho=cen%C3%A1rio'],
    ['a/b?c', null, '/organizacoes/a%2Fb%3Fc/cargos-e-salarios'],
  ])('the classes of %s in %s', (org, desenho, esperado) => {
    expect(enderecoDasClasses(org, desenho)).toBe(esperado);
  });

  // A null drawing is written as 'vigente', so the current structure has its own id beside those
  // of the named drawings.
  it('keeps one restoration id per organisation, position and drawing', () => {
    expect(idDeRestauracaoDaAba('valoracao-', 'o', 'c', null)).toBe('valoracao-o-c-vigente');
    expect(idDeRestauracaoDaAba('valoracao-', 'o', 'c', 'd1')).not.toBe(idDeRestauracaoDaAba('valoracao-', 'o', 'c', 'd2'));
  });

  // The keyboard's height counts in full and the room above it by half: (800 − 300) / 2 + 300 =
  // 550. When the keyboard fills the window, the half is 0 and the limit is the full 600.
  it.each([
    [800, 300, 550],
    [800, 0, 400],
    [600, 600, 600],
  ])('a window %s high with a keyboard of %s gives the footer at most %s', (altura, teclado, maximo) => {
    expect(alturaMaximaDoRodape(altura, teclado)).toBe(maximo);
  });

  it('goes back when there is a page to pop, else to the position page of the same drawing', () => {
    const feitos: string[] = [];
    const nav = (abaixo: string | null): Navegacao =>
      ({ paginaAbaixo: () => abaixo, voltar: () => feitos.push('voltar'), ir: (e: string) => feitos.push(e) }) as unknown as Navegacao;
    voltarDaAba(nav('/x'), 'o', 'c', 'd 1');
    voltarDaAba(nav(null), 'o', 'c', 'd 1');
    expect(feitos).toEqual(['voltar', '/organizacoes/o/cargos/c?desenho=d+1']);
  });

  it('words the frame as the tabs say it', () => {
    expect(TextosDaAba.voltarAsClasses('Segunda loja')).toBe('← Classes · Segunda loja');
  });
});

describe('the once-runner and the notice that shows itself', () => {
  const raiz = usarRaizDeTeste(new MidiaFalsa(390));

  it('runs each key once, after the frame, and nothing once the screen is gone', () => {
    const quadros = new QuadrosFalsos();
    const feitos: string[] = [];
    // Kept outside the component so the test can call the runner later, when no effect is running.
    let runner: UmaVez | null = null;
    function Tela() {
      const umaVez = usarUmaVez();
      runner = umaVez;
      useEffect(() => {
        umaVez('mesmo-cargo:c2', () => feitos.push('c2'));
        // The key was spent by the call above, so this action is dropped although it is a
        // different function.
        umaVez('mesmo-cargo:c2', () => feitos.push('c2 de novo'));
      });
      return null;
    }
    raiz.mostrar(
      <ContextoDosQuadros.Provider value={quadros}>
        <Tela />
      </ContextoDosQuadros.Provider>,
    );
    // The effect has already run, but its action waits for the frame that the next line draws.
    expect(feitos).toEqual([]);
    act(() => quadros.desenharTudo());
    expect(feitos).toEqual(['c2']);
    // Queued while the screen is still mounted; the render below takes the screen away before the
    // frame is drawn. The mounted check happens inside the frame's callback, so this action never
    // runs.
    runner!('depois', () => feitos.push('depois'));
    raiz.mostrar(<ContextoDosQuadros.Provider value={quadros} />);
    act(() => quadros.desenharTudo());
    expect(feitos).toEqual(['c2']);
  });

  it('scrolls a scrollable only when the notice starts above its visible part', () => {
    const caixa = document.createElement('div');
    caixa.style.overflowY = 'auto';
    // The test environment does no layout, so sizes and positions are set by hand. A content
    // height of 1000 over a visible 300 makes the box count as scrollable.
    Object.defineProperty(caixa, 'scrollHeight', { value: 1000 });
    Object.defineProperty(caixa, 'clientHeight', { value: 300 });
    caixa.scrollTop = 500;
    const aviso = document.createElement('div');
    caixa.append(aviso);
    // The box must be in the document for getComputedStyle to report its overflow.
    document.body.append(caixa);
    caixa.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
    aviso.getBoundingClientRect = () => ({ top: 40 }) as DOMRect;
    // The notice starts 100 − 40 = 60 above the visible part, so the scroll goes from 500 to 440.
    mostrarOInicio(aviso);
    expect(caixa.scrollTop).toBe(440);
    // Now the notice starts 80 below the box's top edge, so the difference is negative and the
    // scroll stays.
    aviso.getBoundingClientRect = () => ({ top: 180 }) as DOMRect;
    mostrarOInicio(aviso);
    expect(caixa.scrollTop).toBe(440);
    caixa.remove();
  });

  // The same frames object is used in all three renders, since the notice's effect depends on it
  // as well as on the text; a new object would queue another request even for equal text.
  it('asks again when its text changes, not when the same text is rebuilt', () => {
    const quadros = new QuadrosFalsos();
    const mostrar = (texto: string) =>
      raiz.mostrar(
        <ContextoDosQuadros.Provider value={quadros}>
          <AvisoQueSeMostra texto={texto} />
        </ContextoDosQuadros.Provider>,
      );
    mostrar('Não foi possível salvar. Tente de novo.');
    expect(quadros.esperando).toBe(1);
    // Drawing the frame empties the queue, so the zero further down shows that the repeated text
    // queued nothing.
    act(() => quadros.desenharTudo());
    mostrar('Não foi possível salvar. Tente de novo.');
    expect(quadros.esperando).toBe(0);
    mostrar('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(quadros.esperando).toBe(1);
  });
});
