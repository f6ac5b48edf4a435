// @vitest-environment happy-dom
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TelaMostrada } from '../../../nucleo/leituras/tela_mostrada';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { usarLugarNaLista } from './lugar_na_lista';

const raiz = usarRaizDeTeste(new MidiaFalsa(390));

// As a browser: what is under a hidden box lays nothing out, and the scroller holds more than it shows.
beforeEach(() => {
  // The hook takes an empty rect list as "not laid out" and then records nothing. One rect for
  // shown elements and none under `[hidden]` gives it both answers.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') === null ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  });
  // With 3000 over 500 every element looks taller than its box, so the `overflowY` style alone
  // decides which one the hook takes as the scroller: the `data-rolante` div.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(3000);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
});
afterEach(() => {
  vi.restoreAllMocks();
});

function Painel({ entrada }: { readonly entrada: string }) {
  const caixa = useRef<HTMLDivElement>(null);
  usarLugarNaLista(caixa, entrada);
  return <div ref={caixa}>painel</div>;
}

describe('the place in the home list on the way back', () => {
  // The recorded places live in a module-level map that outlasts a test, so each case takes its
  // own entry, `e1` to `e4`, and can't pass on another's record.
  let n = 0;
  // Passing `montado` as false removes the panel but keeps the scroll box, as when another page
  // takes its place in the frame.
  function mostrar(entrada: string, visivel: boolean, montado = true) {
    raiz.mostrar(
      <div data-rolante hidden={!visivel} style={{ overflowY: 'auto' }}>
        <TelaMostrada mostrada={visivel}>{montado && <Painel entrada={entrada} />}</TelaMostrada>
      </div>,
    );
  }
  const rolante = () => raiz.caixa().querySelector<HTMLElement>('[data-rolante]')!;

  it.each([
    ['hidden, the scroll told', 'esconder', 'rolagem'],
    ['hidden, left by a key before the scroll is told', 'esconder', 'tecla'],
    ['unmounted, the scroll told', 'desmontar', 'rolagem'],
    ['unmounted by a press before the scroll is told', 'desmontar', 'toque'],
  ])('comes back to the same place when %s', (_, modo, evento) => {
    const entrada = `e${++n}`;
    mostrar(entrada, true);
    rolante().scrollTop = 700;
    // This event doesn't bubble. The hook hears it because it listens on the document in the
    // capture phase.
    if (evento === 'rolagem') rolante().dispatchEvent(new Event('scroll'));
    // No scroll event is sent in this case or the next: the press, on the body and outside the
    // box, has to make the hook read the 700 by itself.
    if (evento === 'tecla') document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    if (evento === 'toque') document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    if (modo === 'esconder') mostrar(entrada, false);
    else mostrar(entrada, true, false);
    // Stands for the other page moving the shared box. Without it, the 700 below could simply be
    // left over.
    rolante().scrollTop = 0;
    mostrar(entrada, true);
    expect(rolante().scrollTop).toBe(700);
  });

  // `e-a` has 700 on record but `e-b` has nothing, so the hook leaves the box at 0 rather than
  // lending it the other entry's place.
  it('another entry starts where it finds the scroller', () => {
    mostrar('e-a', true);
    rolante().scrollTop = 700;
    rolante().dispatchEvent(new Event('scroll'));
    mostrar('e-a', true, false);
    rolante().scrollTop = 0;
    mostrar('e-b', true);
    expect(rolante().scrollTop).toBe(0);
  });
});
