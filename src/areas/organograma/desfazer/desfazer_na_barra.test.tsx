// @vitest-environment happy-dom
// The undo and redo buttons over the engine's model: what each says and whether it acts, by window and by what
// the stacks and the queue hold; and which keys undo or redo, and where they do nothing.
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Passo, SentidoDoDesfazer } from './controle_do_desfazer';
import { motorDeTeste } from '../teste/motor_de_teste';
import { ContextoDosQuadros } from '../../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../../nucleo/plataforma/quadros_falsos';
import { usarRaizDeTeste } from '../../../visual/raiz_de_teste';
import { MidiaFalsa } from '../../../web/midia_falsa';
import { BotoesDoDesfazer } from './desfazer_na_barra';

/**
 * Shared by all the tests below. `montar` sets the width before it draws, so a narrow case does
 * not carry over into the next test.
 */
const midia = new MidiaFalsa(1280);
const { mostrar, caixa } = usarRaizDeTeste(midia);

/**
 * Draws the buttons over a fresh engine and hands the engine back, so a test can make steps, hold
 * the queue and count server calls. No step exists yet: both stacks start empty.
 */
async function montar(largura: number) {
  midia.mudar({ largura });
  const motor = await motorDeTeste();
  mostrar(
    <ContextoDosQuadros.Provider value={new QuadrosFalsos()}>
      <BotoesDoDesfazer desfazer={motor.desfazer} gravacao={motor.gravacao} />
    </ContextoDosQuadros.Provider>,
  );
  return motor;
}

const botoes = () => [...caixa().querySelectorAll('button')];
/**
 * One pair per button, undo first: the spoken label and whether it is blocked. Comparing with
 * 'true' makes a missing attribute count as enabled.
 */
const lidos = () => botoes().map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-disabled') === 'true']);
const motivos = () => [...caixa().querySelectorAll('[hidden]')].map((e) => e.textContent);

/**
 * Makes the step most tests work on: position 'b' (Gerente) goes back to its automatic place.
 * Waiting inside `act` for the engine to settle means the buttons are already redrawn with that
 * step when this returns.
 */
async function voltarAoAutomatico(motor: Awaited<ReturnType<typeof motorDeTeste>>) {
  await act(async () => {
    await motor.arrumacao.voltarAoAutomatico('b', motor.mostrado());
    await motor.assentar();
  });
}

/**
 * How the tests see whether a press acted: the step made by `voltarAoAutomatico` sends one
 * `arrumarCaixas`, and its undo and redo send one more each.
 */
const arrumacoes = (motor: Awaited<ReturnType<typeof motorDeTeste>>) => motor.servidor.chamadas.filter((c) => c.operacao === 'arrumarCaixas').length;

describe('the undo and redo buttons', () => {
  it('with both stacks empty: disabled, each telling there is nothing', async () => {
    await montar(1280);
    expect(lidos()).toEqual([
      ['Nada para desfazer', true],
      ['Nada para refazer', true],
    ]);
    expect(motivos()).toEqual(['Nada para desfazer', 'Nada para refazer']);
    // The redo icon is the undo icon mirrored.
    const [desfaz, refaz] = [...caixa().querySelectorAll('svg')];
    // Both must carry the same icon name; the direction then comes from the transform alone, empty
    // for undo and flipped for redo.
    expect(refaz!.getAttribute('data-icone')).toBe(desfaz!.getAttribute('data-icone'));
    expect([desfaz!.style.transform, refaz!.style.transform]).toEqual(['', 'scaleX(-1)']);
  });

  it.each([
    [1280, 'Desfazer: Gerente de volta ao lugar automático (Ctrl+Z)', 'Refazer: Gerente de volta ao lugar automático (Ctrl+Y)'],
    [390, 'Desfazer: Gerente de volta ao lugar automático', 'Refazer: Gerente de volta ao lugar automático'],
  ])('%i wide: the step in the tooltip, the shortcut only on wide windows; tapping undoes and redoes that step', async (largura, desfazer, refazer) => {
    const motor = await montar(largura);
    await voltarAoAutomatico(motor);
    expect(lidos()).toEqual([
      [desfazer, false],
      ['Nada para refazer', true],
    ]);
    // The click handler drops its promise, so the test gives the event loop one turn for the undo
    // to start, and then waits for the queue to settle.
    await act(async () => {
      botoes()[0]!.click();
      await new Promise((r) => setTimeout(r, 0));
      await motor.assentar();
    });
    expect(lidos()).toEqual([
      ['Nada para desfazer', true],
      [refazer, false],
    ]);
    await act(async () => {
      botoes()[1]!.click();
      await new Promise((r) => setTimeout(r, 0));
      await motor.assentar();
    });
    expect(lidos()[0]).toEqual([desfazer, false]);
    // One call for the step itself, one for its undo and one for its redo.
    expect(arrumacoes(motor)).toBe(3);
  });

  it('a button tapped after its step stopped being on top changes nothing', async () => {
    const motor = await montar(1280);
    await voltarAoAutomatico(motor);
    const antes = arrumacoes(motor);
    const desfazer = botoes()[0]!;
    const feitos: string[] = [];
    // Another step lands on top, and the tap reaches the button before it is drawn again.
    const outro = motor.desfazer.registrar(
      new Passo({ rotulo: 'Outro passo', desfazer: async () => void feitos.push('desfez'), refazer: async () => void feitos.push('refez') }),
    );
    expect(outro).not.toBeNull();
    // The click happens outside `act`, on the button as drawn before `registrar`. Its handler
    // still carries the id of the older step, which no longer matches the top of the stack.
    desfazer.click();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      await motor.assentar();
    });
    // Zero further calls and an empty list: neither the older step nor the new one ran.
    expect([arrumacoes(motor) - antes, feitos]).toEqual([0, []]);
    expect(motor.desfazer.topo(SentidoDoDesfazer.desfazer)?.id).toBe(outro);
    expect(lidos()[0]).toEqual(['Desfazer: Outro passo (Ctrl+Z)', false]);
  });

  it('while a save runs, a button with a step waits with its reason and a tap does nothing', async () => {
    const motor = await montar(1280);
    await voltarAoAutomatico(motor);
    let soltar!: () => void;
    await act(async () => {
      // Holds the queue in its saving state until `soltar` is called. The promise is not awaited
      // here, since it could not end before the release further down.
      void motor.gravacao.enfileirar(() => new Promise<void>((r) => (soltar = r)));
    });
    expect(lidos()[0]![1]).toBe(true);
    // `toContain`, because the redo button lists its own reason beside this one: its stack is
    // empty.
    expect(motivos()).toContain('Espere terminar de salvar.');
    await act(async () => {
      botoes()[0]!.click();
      await new Promise((r) => setTimeout(r, 0));
    });
    // The one call is the step made at the start; the tap added none.
    expect(arrumacoes(motor)).toBe(1);
    await act(async () => {
      soltar();
      await motor.assentar();
    });
    expect(lidos()[0]).toEqual(['Desfazer: Gerente de volta ao lugar automático (Ctrl+Z)', false]);
  });
});

describe('the undo and redo keys', () => {
  // Sends the press to `window` unless a target is given. `bubbles` lets a press made in a field
  // travel up to the listeners above it.
  const tecla = (key: string, m: { ctrl?: boolean; meta?: boolean; shift?: boolean } = {}, alvo: EventTarget = window) =>
    alvo.dispatchEvent(new KeyboardEvent('keydown', { key, ctrlKey: m.ctrl ?? false, metaKey: m.meta ?? false, shiftKey: m.shift ?? false, bubbles: true, cancelable: true }));

  // The letter arrives in capitals with Caps Lock as well as with Shift, so `key` alone cannot
  // tell undo from redo: 'Z' with Ctrl undoes, 'Z' with Ctrl and Shift redoes.
  it.each<[string, string, { ctrl?: boolean; meta?: boolean; shift?: boolean }, 'desfaz' | 'refaz' | 'nada']>([
    ['Ctrl+Z undoes', 'z', { ctrl: true }, 'desfaz'],
    ['Cmd+Z undoes', 'z', { meta: true }, 'desfaz'],
    ['Ctrl+Z with Caps Lock undoes', 'Z', { ctrl: true }, 'desfaz'],
    ['Ctrl+Y redoes', 'y', { ctrl: true }, 'refaz'],
    ['Ctrl+Shift+Z redoes', 'Z', { ctrl: true, shift: true }, 'refaz'],
    ['Cmd+Y redoes', 'y', { meta: true }, 'refaz'],
    ['Ctrl+Shift+Y does nothing', 'Y', { ctrl: true, shift: true }, 'nada'],
    ['Z alone does nothing', 'z', {}, 'nada'],
  ])('%s', async (_, key, mods, esperado) => {
    const motor = await montar(1280);
    await voltarAoAutomatico(motor);
    // For the redo cases there is a step to redo: one undone first, by the button.
    if (esperado === 'refaz' || esperado === 'nada') {
      // The 'nada' cases also start with a step to redo, so that Ctrl+Shift+Y taken for Ctrl+Y
      // would show up as one more call.
      await act(async () => {
        botoes()[0]!.click();
        await new Promise((r) => setTimeout(r, 0));
        await motor.assentar();
      });
    }
    const antes = arrumacoes(motor);
    await act(async () => {
      tecla(key, mods);
      await motor.assentar();
    });
    // Counted from `antes`, which already includes the calls made while preparing the case.
    expect(arrumacoes(motor) - antes).toBe(esperado === 'nada' ? 0 : 1);
    if (esperado === 'desfaz') expect(lidos()[0]).toEqual(['Nada para desfazer', true]);
    if (esperado === 'refaz') expect(lidos()[1]).toEqual(['Nada para refazer', true]);
  });

  it('in a text field, or while text is composed, Ctrl+Z is the field\'s own', async () => {
    const motor = await montar(1280);
    await voltarAoAutomatico(motor);
    // The field has to be in the document for its key press to bubble up to the window.
    const campo = document.createElement('input');
    document.body.append(campo);
    campo.focus();
    await act(async () => {
      tecla('z', { ctrl: true }, campo);
      await motor.assentar();
    });
    campo.remove();
    await act(async () => {
      // The field is gone by now, so the composing flag is what sets this press apart from a
      // Ctrl+Z that undoes.
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'z', ctrlKey: true, isComposing: true, bubbles: true, cancelable: true }));
      await motor.assentar();
    });
    // Still the single call of the step itself, and the undo button still offers that step.
    expect(arrumacoes(motor)).toBe(1);
    expect(lidos()[0]![1]).toBe(false);
  });

  it('with nothing to undo the keys do nothing', async () => {
    const motor = await montar(1280);
    await act(async () => {
      tecla('z', { ctrl: true });
      tecla('y', { ctrl: true });
      await motor.assentar();
    });
    // No server call of any kind, not just no arranging.
    expect(motor.servidor.chamadas).toEqual([]);
  });
});
