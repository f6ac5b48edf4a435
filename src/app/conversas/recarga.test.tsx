// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContextoDosQuadros } from '../../nucleo/plataforma/quadros';
import { QuadrosFalsos } from '../../nucleo/plataforma/quadros_falsos';
import { ContextoDaNavegacao, type Navegacao } from '../roteador/navegacao';
import { PublicaARecarga, RecargaDaPilha, RegistroDaRecarga } from './recarga';
import { ChaveDaRevisao } from './registro';

// Checks the path from a publisher to a listener on one navigation stack, first through mounted
// components and then on the registry alone. A change is stored at once but reaches listeners only
// when a frame is drawn, so the tests draw frames by hand between a change and its check.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * An empty object is enough, since it serves only as the context value and the WeakMap key. The
 * registry found through it keeps the frame scheduler it was first built with.
 */
const navegacao = {} as Navegacao;
let quadros: QuadrosFalsos;
let raiz: Root;
let caixa: HTMLElement;
const chave = new ChaveDaRevisao('org', 'd1', 'L1');

/**
 * Null leaves the publisher out. Its key is a new object on each call, so a match with the
 * listener's key depends on equals, not identity.
 */
function montar(publica: boolean | null) {
  act(() =>
    raiz.render(
      <ContextoDosQuadros.Provider value={quadros}>
        <ContextoDaNavegacao.Provider value={navegacao}>
          {publica !== null && <PublicaARecarga chave={new ChaveDaRevisao('org', 'd1', 'L1')} podeRecarregar={publica} />}
          <RecargaDaPilha chave={chave} construir={(pode) => <span>{String(pode)}</span>} />
        </ContextoDaNavegacao.Provider>
      </ContextoDosQuadros.Provider>,
    ),
  );
}

beforeEach(() => {
  quadros = new QuadrosFalsos();
  caixa = document.createElement('div');
  document.body.append(caixa);
  raiz = createRoot(caixa);
});
afterEach(() => {
  act(() => raiz.unmount());
  caixa.remove();
});

describe('PublicaARecarga e RecargaDaPilha', () => {
  it('a página de baixo que não pode recarregar segura o fio, e solta quando muda ou sai', () => {
    montar(false);
    // The listener first renders before the publisher's effect has run and shows true; the frame
    // makes it read again and show false.
    act(() => quadros.desenharTudo());
    expect(caixa.textContent).toBe('false');
    montar(true);
    act(() => quadros.desenharTudo());
    expect(caixa.textContent).toBe('true');
    montar(false);
    act(() => quadros.desenharTudo());
    expect(caixa.textContent).toBe('false');
    montar(null);
    act(() => quadros.desenharTudo());
    expect(caixa.textContent).toBe('true');
  });
});

describe('RegistroDaRecarga', () => {
  const chave = new ChaveDaRevisao('org', 'd1', 'L1');

  it('sem publicação pode recarregar; um não numa chave igual entre vários sins diz não', () => {
    const r = new RegistroDaRecarga(new QuadrosFalsos());
    expect(r.podeRecarregar(chave)).toBe(true);
    r.acrescentar({ chave: new ChaveDaRevisao('org', 'd1', 'L1'), podeRecarregar: true });
    r.acrescentar({ chave: new ChaveDaRevisao('org', 'd1', 'L1'), podeRecarregar: false });
    r.acrescentar({ chave: new ChaveDaRevisao('org', 'd1', 'L2'), podeRecarregar: false });
    // The two L1 entries are separate objects, so both stay in the set, and the single no
    // outweighs the yes.
    expect(r.podeRecarregar(chave)).toBe(false);
    expect(r.podeRecarregar(new ChaveDaRevisao('org', 'd2', 'L1'))).toBe(true);
  });

  it('várias mudanças num quadro dão um aviso só, depois do quadro', () => {
    const quadros = new QuadrosFalsos();
    const r = new RegistroDaRecarga(quadros);
    let avisos = 0;
    r.ouvir(() => avisos++);
    const p = { chave, podeRecarregar: true };
    r.acrescentar(p);
    r.mudou();
    // The first call books the frame; the next two find it already booked, so three changes give
    // one notice.
    r.tirar(p);
    expect(avisos).toBe(0);
    quadros.desenhar();
    expect(avisos).toBe(1);
    // p is already gone, so nothing is removed and no further notice is booked.
    r.tirar(p);
    quadros.desenharTudo();
    expect(avisos).toBe(1);
  });
});
