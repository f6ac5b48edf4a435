// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { AlcaDaLista } from './alca_da_lista';
import { ArrastoDaLista } from './arrasto_da_lista';
import { ChaveDoItem } from './seguir_as_chaves';

/**
 * Events must bubble because React listens at its root. The id stays 1 throughout, since the
 * handle ignores moves and lifts from a pointer other than the one that pressed.
 */
function ponteiro(tipo: string, el: Element, pointerType: string, y: number): void {
  el.dispatchEvent(new PointerEvent(tipo, { bubbles: true, cancelable: true, pointerId: 1, pointerType, isPrimary: true, button: 0, buttons: tipo === 'pointerup' ? 0 : 1, clientX: 10, clientY: y }));
}

describe('the wide handle of a list row', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));

  it.each([
    // A mouse's release is followed by its click at once; a finger that dragged gets no click at all.
    ['mouse', true],
    ['touch', false],
  ])('by %s, a drag opens no menu and the next press of the handle does', async (tipo, cliqueDaSoltura) => {
    const chave = new ChaveDoItem();
    const arrasto = new ArrastoDaLista();
    const pilha = document.createElement('div');
    const linha = document.createElement('div');
    // The drag measures the parent of the row element, so the row sits inside a wrapper within the
    // stack.
    pilha.append(document.createElement('div'));
    pilha.firstElementChild!.append(linha);
    document.body.append(pilha);
    const soltas: boolean[] = [];
    arrasto.ligar({ pilha: () => pilha, chaves: () => [chave], linha: () => linha, mudou: () => {}, soltou: (_, conta) => soltas.push(conta), quadros: new QuadrosFalsos() });
    let menus = 0;
    mostrar(<AlcaDaLista larga rotulo="Ações do item 1" dica="Arraste" arrasto={arrasto} chave={chave} aoAbrirMenu={() => menus++} />);
    const botao = caixa().querySelector('button')!;
    // Dispatched events have no active pointer behind them to capture, so capture becomes a no-op.
    botao.setPointerCapture = () => {};
    act(() => {
      // The move of 30 passes the click slack of 3, so this is a drag. Without layout the stack's
      // box is all zeros, and the release at (10, 40) still falls within the drop margin of 44.
      ponteiro('pointerdown', botao, tipo, 10);
      ponteiro('pointermove', botao, tipo, 40);
      ponteiro('pointerup', botao, tipo, 40);
      if (cliqueDaSoltura) botao.click();
    });
    expect(soltas).toEqual([true]);
    expect(menus).toBe(0);
    // Lets the zero timeout set at the release run first. It clears the flag that swallows a
    // click; after a touch, no click has used that flag up.
    await act(() => new Promise((fim) => setTimeout(fim, 0)));
    act(() => {
      ponteiro('pointerdown', botao, tipo, 10);
      ponteiro('pointerup', botao, tipo, 10);
      botao.click();
    });
    // The second press did not move, so its drag is cancelled and the click goes through to the
    // menu.
    expect(menus).toBe(1);
    pilha.remove();
  });
});
