// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AcaoDoEsc, acaoDoEscAcima, campoDeTextoComFoco, campoUsaOEsc, compondoTexto, passarOEsc } from './teclado_no_campo';

// React expects this flag on the global object wherever `act` is used, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A plain Event will do, since the window listeners read only its target.
 */
const compor = (el: Element, tipo: 'compositionstart' | 'compositionend') => el.dispatchEvent(new Event(tipo, { bubbles: true }));

describe('o Esc dentro de um campo', () => {
  let raiz: Root;
  let caixa: HTMLDivElement;
  // Names of the actions that ran, in order, so a test sees both which layer took the Esc and that
  // no other did.
  let fechados: string[];

  // Two layers, one inside the other: the textarea sits in 'conversa', itself inside 'folha',
  // while the other controls have only 'folha' above them. `act` runs the layout effects that
  // register both actions before a test looks for them.
  const montar = () =>
    act(() =>
      raiz.render(
        <AcaoDoEsc
          aoEsc={() => fechados.push('folha')}
          filho={
            <div>
              <button type="button">Fora do campo</button>
              <input type="checkbox" aria-label="Marcar" />
              <AcaoDoEsc aoEsc={() => fechados.push('conversa')} filho={<textarea aria-label="Mensagem" />} />
              <input type="email" aria-label="E-mail" />
            </div>
          }
        />,
      ),
    );
  const el = <T extends Element>(seletor: string) => caixa.querySelector(seletor) as unknown as T;

  beforeEach(() => {
    fechados = [];
    caixa = document.createElement('div');
    // The box must be in the document, or its fields could not take the focus and their events
    // would not reach the window.
    document.body.append(caixa);
    raiz = createRoot(caixa);
  });
  afterEach(() => {
    act(() => raiz.unmount());
    caixa.remove();
  });

  it('sabe qual campo de texto tem o foco, e nenhum quando o foco está num botão ou numa caixa de marcar', () => {
    montar();
    (document.activeElement as HTMLElement | null)?.blur();
    expect(campoDeTextoComFoco()).toBeNull();
    el<HTMLButtonElement>('button').focus();
    expect(campoDeTextoComFoco()).toBeNull();
    // A checkbox is an HTMLInputElement too, so it is its type that rules it out.
    el<HTMLInputElement>('input[type=checkbox]').focus();
    expect(campoDeTextoComFoco()).toBeNull();
    el<HTMLTextAreaElement>('textarea').focus();
    expect(campoDeTextoComFoco()).toBe(el('textarea'));
    el<HTMLInputElement>('input[type=email]').focus();
    expect(campoDeTextoComFoco()).toBe(el('input[type=email]'));
  });

  it('o Esc vai para a ação mais próxima acima do campo, e só para ela', () => {
    montar();
    const mensagem = el<HTMLTextAreaElement>('textarea');
    mensagem.focus();
    // The walk starts at the textarea, which has no action of its own, and stops at the wrapper
    // just above it, so 'folha' is not reached.
    const achada = acaoDoEscAcima(mensagem);
    expect(achada).not.toBeNull();
    passarOEsc(achada!);
    expect(fechados).toEqual(['conversa']);

    // A field outside the inner layer reaches the outer one.
    const email = el<HTMLInputElement>('input[type=email]');
    passarOEsc(acaoDoEscAcima(email)!);
    expect(fechados).toEqual(['conversa', 'folha']);
  });

  it('enquanto o método de entrada compõe, o campo fica com o Esc e nenhuma ação acima o recebe', () => {
    montar();
    const mensagem = el<HTMLTextAreaElement>('textarea');
    mensagem.focus();
    expect(compondoTexto()).toBe(false);
    expect(campoUsaOEsc(mensagem)).toBe(false);

    compor(mensagem, 'compositionstart');
    expect(compondoTexto()).toBe(true);
    expect(campoUsaOEsc(mensagem)).toBe(true);
    // The search gives up before climbing, because the focused field is the one composing.
    expect(acaoDoEscAcima(mensagem)).toBeNull();

    compor(mensagem, 'compositionend');
    expect(compondoTexto()).toBe(false);
    expect(campoUsaOEsc(mensagem)).toBe(false);
    passarOEsc(acaoDoEscAcima(mensagem)!);
    expect(fechados).toEqual(['conversa']);
  });

  it('sair do campo no meio da composição não deixa o Esc preso', () => {
    montar();
    const mensagem = el<HTMLTextAreaElement>('textarea');
    mensagem.focus();
    compor(mensagem, 'compositionstart');
    // No compositionend is sent here: the blur that this focus causes is what clears the
    // textarea's mark.
    el<HTMLInputElement>('input[type=email]').focus();
    expect(campoUsaOEsc(mensagem)).toBe(false);
    // Returning to the field must not bring the old mark back.
    mensagem.focus();
    expect(compondoTexto()).toBe(false);
  });

  it('a ação segue a última função dada e some com a camada', () => {
    montar();
    const mensagem = el<HTMLTextAreaElement>('textarea');
    // The same component stays at the root, so React keeps its wrapper and the effect does not run
    // again. The new function is still found because each render writes it into the registered
    // object.
    act(() =>
      raiz.render(
        <AcaoDoEsc
          aoEsc={() => fechados.push('folha nova')}
          filho={<textarea aria-label="Mensagem" />}
        />,
      ),
    );
    passarOEsc(acaoDoEscAcima(el('textarea'))!);
    expect(fechados).toEqual(['folha nova']);
    // Only the child was replaced: a textarea now stands where the div was, so the old field left
    // the page.
    expect(mensagem.isConnected).toBe(false);

    // With the layer gone, its cleanup has removed the action, and the climb ends at the root with
    // null.
    act(() => raiz.render(<textarea aria-label="Solta" />));
    expect(acaoDoEscAcima(el('textarea'))).toBeNull();
  });
});
