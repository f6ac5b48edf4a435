// @vitest-environment happy-dom
import { act, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { CampoComEco } from './campo_com_eco';

describe('CampoComEco', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  let passar: (t: string) => void;
  let relatados: string[];

  // The owner records what the field reports but does not pass it back, so each test decides when
  // an echo arrives and in what order.
  function Dono({ inicio }: { inicio: string }) {
    const [texto, setTexto] = useState(inicio);
    passar = setTexto;
    return <CampoComEco rotulo="Campo" texto={texto} linhas={{ minimo: 1, maximo: 3 }} aoMudar={(t) => relatados.push(t)} />;
  }

  const campo = () => caixa().querySelector('textarea')!;
  const digitar = (texto: string) =>
    act(() => {
      const el = campo();
      // The prototype's setter goes around React's own tracking of the value. Assigned directly,
      // the text would look unchanged to React and the input event would not reach onChange.
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(el, texto);
      el.setSelectionRange(texto.length, texto.length);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  const dono = (t: string) => act(() => passar(t));

  beforeEach(() => {
    relatados = [];
    mostrar(<Dono inicio="" />);
    campo().focus();
  });

  it('ignores its own late echoes: the text and caret stay', () => {
    digitar('a');
    digitar('ab');
    digitar('abc');
    expect(relatados).toEqual(['a', 'ab', 'abc']);
    // Each echo is a text the field itself reported, older than or equal to what it now shows, so
    // none may rewind it.
    for (const eco of ['a', 'ab', 'abc']) {
      dono(eco);
      expect(campo().value).toBe('abc');
      expect(campo().selectionStart).toBe(3);
    }
  });

  it.each([
    ['an older echo only shortens the list; a later one still leaves the field', ['abc', 'abcd'], 'abcd'],
    ['a text never typed replaces the field', ['xyz'], 'xyz'],
    ['after an outside value the old echoes no longer count', ['xyz', 'abc'], 'abc'],
  ])('%s', (_, passados, fim) => {
    // Both texts are now reported and unanswered. In the last row `xyz` drops them, so the `abc`
    // that follows counts as a new outside value and replaces the field.
    digitar('abc');
    digitar('abcd');
    for (const t of passados) dono(t);
    expect(campo().value).toBe(fim);
  });

  it('clamps the caret into a shorter outside value, and keeps it inside a longer one', () => {
    digitar('abcdef');
    act(() => campo().setSelectionRange(5, 5));
    // The select event is dispatched by hand so the new caret position is announced to the field
    // before the owner's text arrives.
    act(() => campo().dispatchEvent(new Event('select', { bubbles: true })));
    dono('xy');
    expect(campo().value).toBe('xy');
    // The caret stood at 5 and the new text has 2 characters, so it is clamped to the end.
    expect([campo().selectionStart, campo().selectionEnd]).toEqual([2, 2]);
    act(() => campo().setSelectionRange(1, 1));
    act(() => campo().dispatchEvent(new Event('select', { bubbles: true })));
    dono('uvwxyz');
    // Position 1 still exists in the longer text, so the caret stays there instead of jumping to
    // the end at 6.
    expect([campo().selectionStart, campo().selectionEnd]).toEqual([1, 1]);
  });
});
