// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { GrupoDeEscolha, SetasDoGrupo, posicaoNoGrupo, rotuloComPosicao } from './grupo_de_escolha';

const teste = usarRaizDeTeste(new MidiaFalsa(390));

/**
 * An index in `inalcancaveis` is one the arrows must skip. One in `semFoco` can be reached but is
 * not enabled and renders as a plain span, with nothing to focus.
 */
interface Montagem {
  n?: number;
  setas?: SetasDoGrupo;
  enterEscolhe?: boolean;
  inalcancaveis?: number[];
  semFoco?: number[];
  escolhido?: number | null;
}

/**
 * Mounts the group and records each choice in `escolhas`. `escolhido` stays as given, because
 * nothing feeds a choice back into the props.
 */
function montar(m: Montagem, escolhas: number[]) {
  const { n = 5, setas = SetasDoGrupo.todas, enterEscolhe = false, inalcancaveis = [], semFoco = [], escolhido = null } = m;
  teste.mostrar(
    <GrupoDeEscolha
      quantidade={n}
      habilitado={(i) => !semFoco.includes(i)}
      alcancavel={(i) => !inalcancaveis.includes(i)}
      escolhido={escolhido}
      aoEscolher={(i) => escolhas.push(i)}
      construirItem={(i, acao, foco) =>
        semFoco.includes(i) ? <span key={i}>{`item ${i}`}</span> : <button key={i} type="button" data-i={i} onClick={() => acao?.()} {...foco}>{`item ${i}`}</button>
      }
      dispor={(itens) => <div>{itens}</div>}
      setas={setas}
      cadaItemUmaParada={false}
      enterEscolhe={enterEscolhe}
    />,
  );
}

/**
 * The `!` only quiets the type: a missing index gives null, which the shrinking test relies on.
 */
const botao = (i: number) => teste.caixa().querySelector<HTMLElement>(`[data-i="${i}"]`)!;
/**
 * Gives -1 when focus is on something without a `data-i`, such as the body.
 */
const focado = () => Number((document.activeElement as HTMLElement | null)?.dataset['i'] ?? -1);

/**
 * Returns whether the key was handled. The event must bubble to reach React's listener and be
 * cancelable, or `defaultPrevented` would stay false whatever the group did.
 */
function teclar(key: string, extra: Partial<KeyboardEventInit> = {}): boolean {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...extra });
  act(() => {
    document.activeElement!.dispatchEvent(e);
  });
  return e.defaultPrevented;
}

describe('GrupoDeEscolha', () => {
  // Each row starts from five items unless its setup says otherwise. Arrows both move and choose,
  // so the focused index and the chosen list usually agree: from 1, with 2 and 3 unreachable, Down
  // lands on 4 and chooses [4]. A handled key may still choose nothing, as with a held Space, so
  // the last column is checked separately.
  it.each<[string, Montagem, number, string, Partial<KeyboardEventInit>, number, number[], boolean]>([
    // name, setup, focused, key, modifiers, focused after, chosen, handled
    ['Down on the last wraps to the first', {}, 4, 'ArrowDown', {}, 0, [0], true],
    ['Up on the first wraps to the last', {}, 0, 'ArrowUp', {}, 4, [4], true],
    ['Right moves on', { setas: SetasDoGrupo.horizontais }, 1, 'ArrowRight', {}, 2, [2], true],
    ['horizontal arrows pass Down on', { setas: SetasDoGrupo.horizontais }, 1, 'ArrowDown', {}, 1, [], false],
    ['no arrows pass Right on', { setas: SetasDoGrupo.nenhuma }, 1, 'ArrowRight', {}, 1, [], false],
    ['unreachable items are skipped', { inalcancaveis: [2, 3] }, 1, 'ArrowDown', {}, 4, [4], true],
    ['a reachable item with nothing focusable keeps the focus', { semFoco: [2] }, 1, 'ArrowDown', {}, 1, [], true],
    ['Space chooses the focused item', {}, 3, ' ', {}, 3, [3], true],
    ['Space on the chosen item does nothing', { escolhido: 3 }, 3, ' ', {}, 3, [], true],
    ['a held Space repeats nothing', {}, 3, ' ', { repeat: true }, 3, [], true],
    ['Enter passes on without enterEscolhe', {}, 3, 'Enter', {}, 3, [], false],
    ['Enter chooses with enterEscolhe', { enterEscolhe: true }, 3, 'Enter', {}, 3, [3], true],
    ['Control with an arrow passes on', {}, 1, 'ArrowDown', { ctrlKey: true }, 1, [], false],
    ['Alt with Space passes on', {}, 1, ' ', { altKey: true }, 1, [], false],
    ['Shift does not matter', {}, 1, 'ArrowDown', { shiftKey: true }, 2, [2], true],
    ['other keys pass on', {}, 1, 'a', {}, 1, [], false],
  ])('%s', (_nome, montagem, de, tecla, mods, depois, escolhidos, tratada) => {
    const escolhas: number[] = [];
    montar(montagem, escolhas);
    act(() => botao(de).focus());
    // This call sends the key, so it has to come before the checks on focus and choices.
    expect(teclar(tecla, mods)).toBe(tratada);
    expect(focado()).toBe(depois);
    expect(escolhas).toEqual(escolhidos);
  });

  it('is one Tab stop at the chosen item, else at the first reachable one', () => {
    montar({ escolhido: 3 }, []);
    expect([0, 1, 2, 3, 4].map((i) => botao(i).tabIndex)).toEqual([-1, -1, -1, 0, -1]);
    montar({ escolhido: null, inalcancaveis: [0] }, []);
    expect([0, 1, 2, 3, 4].map((i) => botao(i).tabIndex)).toEqual([-1, 0, -1, -1, -1]);
    // The chosen item is itself unreachable here, so the Tab stop falls back to the first
    // reachable one, index 0.
    montar({ escolhido: 2, inalcancaveis: [2] }, []);
    expect([0, 1, 2, 3, 4].map((i) => botao(i).tabIndex)).toEqual([0, -1, -1, -1, -1]);
  });

  it('keeps the items of 0 to 2 when growing from 3 to 5, and the focus with them', () => {
    montar({ n: 3 }, []);
    const antes = [0, 1, 2].map(botao);
    act(() => botao(1).focus());
    montar({ n: 5 }, []);
    expect([0, 1, 2].map(botao)).toEqual(antes);
    // Focus on 1 survives only if its button was kept and not built again while the list grew.
    expect(focado()).toBe(1);
    // Shrinking removes 2 and what follows it, while the focused item, still in range, keeps the
    // focus.
    montar({ n: 2 }, []);
    expect(botao(2)).toBeNull();
    expect(focado()).toBe(1);
  });

  it('a tap focuses and chooses; with no items nothing moves', () => {
    const escolhas: number[] = [];
    montar({}, escolhas);
    // `click()` called from script does not move focus by itself, so the focus found on 2 comes
    // from the group's own action.
    act(() => botao(2).click());
    expect(focado()).toBe(2);
    expect(escolhas).toEqual([2]);
    montar({ n: 0 }, escolhas);
    expect(teste.caixa().querySelectorAll('button').length).toBe(0);
  });

  it('reads positions as "i de n"', () => {
    // The index counts from 0 and the spoken position from 1, so index 1 of 5 reads as the second.
    expect(posicaoNoGrupo(1, 5)).toBe('2 de 5');
    expect(rotuloComPosicao('Concluídos, 3', 1, 3)).toBe('Concluídos, 3, 2 de 3');
  });
});
