// @vitest-environment happy-dom
import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import type { OrganogramaNaTela } from '../lugares';
import { ArrasteNaVisao, CartaoQueArrasta, EstadoNoArraste, usarMaquinaDoArraste } from './arraste_na_visao';

// Only what the drag context reads of the screen: that it can be arranged, and the positions for the excluded set.
const TELA = { arrumacao: { mover: () => Promise.resolve() }, tela: { cargos: [] } } as unknown as OrganogramaNaTela;

/**
 * Only x varies and y stays at 10, so the distance the card measures is simply the difference in
 * x.
 */
function ponteiro(tipo: string, el: Element, pointerType: string, pointerId: number, x: number): void {
  el.dispatchEvent(new PointerEvent(tipo, { bubbles: true, cancelable: true, pointerId, pointerType, isPrimary: true, button: 0, buttons: tipo === 'pointerup' ? 0 : 1, clientX: x, clientY: 10 }));
}

function Visao({ editavel, pegos }: { readonly editavel: boolean; readonly pegos: string[] }) {
  const maquina = usarMaquinaDoArraste();
  const [arrastado, setArrastado] = useState<string | null>(null);
  const contexto = editavel
    ? ArrasteNaVisao.da(
        TELA,
        arrastado,
        (id) => {
          pegos.push(id);
          setArrastado(id);
        },
        () => setArrastado(null),
      )
    : null;
  // The cards read the context from the machine while moving and ending a drag, so it is refreshed
  // on each render. When it becomes null, the card falls back on the context of its last render
  // that had one, and can still call its `terminar`.
  maquina.contexto = contexto;
  return (
    <>
      {['A', 'B'].map((id) => (
        <CartaoQueArrasta key={id} id={id} nome={id} contexto={contexto} maquina={maquina} corpo={(estado: EstadoNoArraste) => <div data-cartao={id}>{estado}</div>} />
      ))}
    </>
  );
}

describe('a card of the wide views carried while the view stops taking drags', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));

  it('ends that drag, and the view takes the next one once it takes drags again', () => {
    // A move looks up the elements under the pointer; where the environment lacks that function,
    // an empty list means no target.
    document.elementsFromPoint ??= () => [];
    const pegos: string[] = [];
    mostrar(<Visao editavel pegos={pegos} />);
    // The pointer handlers sit on the wrapper, one level above the marked body.
    const cartao = (id: string) => caixa().querySelector(`[data-cartao="${id}"]`)!.parentElement!;
    act(() => {
      ponteiro('pointerdown', cartao('A'), 'mouse', 1, 10);
      // From 10 to 30 is 20 pixels, past the mouse slack of 2, so the card is lifted.
      ponteiro('pointermove', cartao('A'), 'mouse', 1, 30);
    });
    expect(pegos).toEqual(['A']);
    // The drawing turned read-only under the drag (locked by someone else, say): its lift is no longer heard.
    mostrar(<Visao editavel={false} pegos={pegos} />);
    // The read-only render in between has already released the machine. Had it kept A's drag, the
    // press on B would be ignored and `pegos` would stay at A alone.
    mostrar(<Visao editavel pegos={pegos} />);
    act(() => {
      ponteiro('pointerdown', cartao('B'), 'mouse', 1, 10);
      ponteiro('pointermove', cartao('B'), 'mouse', 1, 30);
    });
    expect(pegos).toEqual(['A', 'B']);
    expect(cartao('B').textContent).toBe(EstadoNoArraste.pego);
  });
});
