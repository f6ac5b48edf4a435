// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { focarQuandoLivre, vizinhoDe } from './foco_na_lista';

// The give-up case ends with its dialog still open in the page, so the body is emptied before the
// next case looks at the focus.
afterEach(() => {
  document.body.replaceChildren();
});

describe('vizinhoDe', () => {
  // For 'c', index 2, nothing stands at 3, so the answer falls back to index 1, 'b'. An id not in
  // the list has index -1 and must give null early: -1 + 1 would otherwise pick the first row.
  it.each([
    [['a', 'b', 'c'], 'a', 'b'],
    [['a', 'b', 'c'], 'b', 'c'],
    [['a', 'b', 'c'], 'c', 'b'],
    [['a'], 'a', null],
    [['a', 'b'], 'x', null],
    [[], 'a', null],
  ] as const)('in %j, after %s comes %s', (ordem, id, esperado) => {
    expect(vizinhoDe(ordem, id)).toBe(esperado);
  });
});

/** A button that, as under a modal dialog of the browser, takes no focus while a dialog it is not in stays open. */
function botaoSobODialogo(): { botao: HTMLButtonElement; dialogo: HTMLDialogElement } {
  const botao = document.createElement('button');
  const dialogo = document.createElement('dialog');
  dialogo.setAttribute('open', '');
  // Bound before the override below replaces it, so the new `focus` can call the real one without
  // calling itself.
  const focar = botao.focus.bind(botao);
  botao.focus = (o) => {
    // What frees the button is the dialog leaving the page; taking off its `open` attribute would
    // not be enough here.
    if (!dialogo.isConnected) focar(o);
  };
  document.body.append(botao, dialogo);
  return { botao, dialogo };
}

describe('focarQuandoLivre', () => {
  it('waits for the next frame, and while a closing dialog covers the target it tries again until the dialog is gone', () => {
    const quadros = new QuadrosFalsos();
    const { botao, dialogo } = botaoSobODialogo();
    let fim = 0;
    focarQuandoLivre(quadros, () => botao, () => fim++);
    expect(document.activeElement).not.toBe(botao);
    // Each of these frames tries, fails to land the focus and books the next, so the end callback
    // has not run yet.
    quadros.desenhar();
    quadros.desenhar();
    expect(document.activeElement).not.toBe(botao);
    expect(fim).toBe(0);
    dialogo.remove();
    quadros.desenhar();
    expect(document.activeElement).toBe(botao);
    expect(fim).toBe(1);
    quadros.desenharTudo();
    expect(fim).toBe(1);
  });

  it('gives up after about a second of frames, and ends at once when there is nothing to focus', () => {
    const quadros = new QuadrosFalsos();
    const { botao } = botaoSobODialogo();
    let fim = 0;
    focarQuandoLivre(quadros, () => botao, () => fim++);
    // The dialog never leaves: tries 1 to 59 each book another frame, and the 60th ends the
    // request without the focus.
    quadros.desenharTudo(1000);
    expect(fim).toBe(1);
    expect(document.activeElement).not.toBe(botao);
    let semAlvo = 0;
    focarQuandoLivre(quadros, () => null, () => semAlvo++);
    quadros.desenhar();
    expect(semAlvo).toBe(1);
  });

  it('cancelled, it focuses nothing', () => {
    const quadros = new QuadrosFalsos();
    const botao = document.createElement('button');
    document.body.append(botao);
    const parar = focarQuandoLivre(quadros, () => botao);
    parar();
    quadros.desenharTudo();
    expect(document.activeElement).not.toBe(botao);
  });

  it.each([
    ['nowhere', 'nada', true],
    ['inside the list', 'dentro', true],
    ['in a field elsewhere', 'fora', false],
  ] as const)('with a place given, from %s the focus goes to the target: %s', (_, onde, vai) => {
    const quadros = new QuadrosFalsos();
    const lista = document.createElement('div');
    const alvo = document.createElement('button');
    const daLista = document.createElement('button');
    const campo = document.createElement('input');
    lista.append(alvo, daLista);
    document.body.append(lista, campo);
    let fim = 0;
    // Asked before the focus is moved below, because the place is judged when the frame runs, not
    // at the call. From the outside field the request ends without focusing, and the end callback
    // still runs once.
    focarQuandoLivre(quadros, () => alvo, () => fim++, () => lista);
    if (onde === 'dentro') daLista.focus();
    if (onde === 'fora') campo.focus();
    quadros.desenharTudo();
    expect(document.activeElement).toBe(vai ? alvo : onde === 'fora' ? campo : document.body);
    expect(fim).toBe(1);
  });

  it('with a place given, the focus still waits for a closing question that holds it', () => {
    const quadros = new QuadrosFalsos();
    const { botao, dialogo } = botaoSobODialogo();
    const sim = document.createElement('button');
    dialogo.append(sim);
    // The focus is outside the given place, which is null, yet inside an open dialog. That does
    // not count as the user having gone elsewhere; if it did, the first frame would end the
    // request and the button would never get the focus.
    sim.focus();
    focarQuandoLivre(quadros, () => botao, () => {}, () => null);
    quadros.desenhar();
    quadros.desenhar();
    dialogo.remove();
    quadros.desenhar();
    expect(document.activeElement).toBe(botao);
  });
});
