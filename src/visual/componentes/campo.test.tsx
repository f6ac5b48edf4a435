// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MidiaFalsa } from '../../web/midia_falsa';
import { ControleDeTexto } from '../campos/controle_de_texto';
import { TipoDoCampo } from '../campos/tipo_do_campo';
import { usarRaizDeTeste } from '../raiz_de_teste';
import { ajustesDoTipo, Campo } from './campo';

describe('Campo', () => {
  const { mostrar, caixa } = usarRaizDeTeste(new MidiaFalsa(1280));
  const controle = new ControleDeTexto('');
  const campo = (erro: string | null) => mostrar(<Campo rotulo="Título" controle={controle} tipo={TipoDoCampo.texto} erro={erro} />);
  const anuncio = () => caixa().querySelector('[role="status"]')!.textContent;
  const proximoQuadro = () => act(() => vi.advanceTimersToNextFrame());

  it('announces an error, and holds nothing for screen readers once the error is gone', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      campo('Preencha “Título”.');
      proximoQuadro();
      expect(anuncio()).toBe('Preencha “Título”.');
      campo(null);
      proximoQuadro();
      expect(anuncio()).toBe('');
      campo('Preencha “Título”.');
      proximoQuadro();
      expect(anuncio()).toBe('Preencha “Título”.');
    } finally {
      vi.useRealTimers();
    }
  });

  // A code field takes an organisation's name too, typed as it is written: no capitals forced, no one-time codes offered.
  it.each([
    ['codigo', TipoDoCampo.codigo, 'off', 'none', false],
    ['busca', TipoDoCampo.busca, 'off', 'none', false],
    ['texto', TipoDoCampo.texto, 'off', 'sentences', true],
  ] as const)('a %s field fills, capitalises and corrects as its kind says', (_nome, tipo, autoComplete, autoCapitalize, corretor) => {
    expect(ajustesDoTipo(tipo, false)).toMatchObject({ autoComplete, autoCapitalize, corretor });
  });

  // A cell pasted from a spreadsheet with its neighbour keeps a tab, which reads as a space on every screen but
  // is none to a search; a one-line field keeps one line of what it shows. A password is kept as pasted.
  it.each([
    { caso: 'a one-line text field', tipo: TipoDoCampo.texto, linhas: undefined, fica: 'Padeiro (turno 2)' },
    { caso: 'a search field', tipo: TipoDoCampo.busca, linhas: undefined, fica: 'Padeiro (turno 2)' },
    { caso: 'a password field', tipo: TipoDoCampo.senha, linhas: undefined, fica: 'Padeiro\t(turno 2)' },
    { caso: 'a multi-line field', tipo: TipoDoCampo.texto, linhas: { minimo: 2, maximo: 8 }, fica: 'Padeiro\t(turno 2)' },
  ])('$caso given a pasted tab holds $fica', ({ tipo, linhas, fica }) => {
    const dele = new ControleDeTexto('');
    const mudou: string[] = [];
    mostrar(<Campo rotulo="Nome" controle={dele} tipo={tipo} linhas={linhas} aoMudar={(t) => mudou.push(t)} />);
    const el = caixa().querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!;
    act(() => {
      el.focus();
      const prototipo = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
      Object.getOwnPropertyDescriptor(prototipo, 'value')!.set!.call(el, 'Padeiro\t(turno 2)');
      el.setSelectionRange(17, 17);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(dele.texto).toBe(fica);
    expect(el.value).toBe(fica);
    expect(mudou).toEqual([fica]);
  });

  // A change that the field already holds brings no render: a caret left waiting for one would be put back by a
  // later render (the owner answering), over where the user had since moved it.
  const porTeclado = (el: HTMLInputElement, tipo: 'keydown' | 'keyup') => el.dispatchEvent(new KeyboardEvent(tipo, { key: 'ArrowLeft', bubbles: true }));
  it.each([
    // The browser runs the element's own input listener, and its microtasks, before the root's change handler.
    { caso: 'an edit the filler check applied before the change handler saw it', tipo: TipoDoCampo.texto, antes: 'mensa', digitado: 'mensal', fica: 'mensal', checagemAntes: true },
    { caso: 'a letter a number field refuses', tipo: TipoDoCampo.numero, antes: '1234', digitado: '1234a', fica: '1234', checagemAntes: false },
  ])('keeps the caret the user moved after $caso, through a later render', async ({ tipo, antes, digitado, fica, checagemAntes }) => {
    const dele = new ControleDeTexto(antes);
    const mostrarCom = (ajuda: string) => mostrar(<Campo rotulo="Nome" controle={dele} tipo={tipo} ajuda={ajuda} />);
    mostrarCom('a');
    const el = caixa().querySelector('input')!;
    act(() => {
      el.focus();
      el.setSelectionRange(antes.length, antes.length);
      porTeclado(el, 'keyup');
    });
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(el, digitado);
    el.setSelectionRange(digitado.length, digitado.length);
    if (checagemAntes) {
      await act(async () => {
        el.dispatchEvent(new Event('input'));
        await Promise.resolve();
      });
    }
    act(() => {
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => porTeclado(el, 'keyup'));
    expect([el.value, dele.texto]).toEqual([fica, fica]);
    // The arrow key moves the caret, and the owner's render lands before the key is released.
    act(() => porTeclado(el, 'keydown'));
    el.setSelectionRange(2, 2);
    mostrarCom('b');
    expect([el.selectionStart, el.selectionEnd]).toEqual([2, 2]);
  });

  it('a code field reaches the page with no capitals forced', () => {
    mostrar(<Campo rotulo="Nome" controle={controle} tipo={TipoDoCampo.codigo} />);
    const entrada = caixa().querySelector('input')!;
    expect(entrada.getAttribute('autocapitalize')).toBe('none');
    expect(entrada.getAttribute('autocomplete')).toBe('off');
  });
});
