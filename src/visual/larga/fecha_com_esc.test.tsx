// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CombinacaoDeTeclas } from './combinacao_de_teclas';
import { AtalhosDaTela, FechaComEsc } from './fecha_com_esc';

// React warns about act() unless this flag is set on the global object.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('CombinacaoDeTeclas', () => {
  const desfazer = new CombinacaoDeTeclas('z');
  const refazer = new CombinacaoDeTeclas('z', true);
  // Builds a plain object in place of a KeyboardEvent. altKey is not part of TeclaPressionada; it
  // is there for the row title and to show that Alt changes nothing.
  const tecla = (key: string, m: { ctrl?: boolean; meta?: boolean; shift?: boolean; alt?: boolean } = {}, type = 'keydown') => ({
    type,
    key,
    ctrlKey: m.ctrl === true,
    metaKey: m.meta === true,
    shiftKey: m.shift === true,
    altKey: m.alt === true,
  });
  it.each([
    { e: tecla('z', { ctrl: true }), desfaz: true, refaz: false },
    { e: tecla('z', { meta: true }), desfaz: true, refaz: false },
    { e: tecla('Z', { ctrl: true, shift: true }), desfaz: false, refaz: true },
    { e: tecla('z', { ctrl: true, alt: true }), desfaz: true, refaz: false },
    { e: tecla('z'), desfaz: false, refaz: false },
    { e: tecla('Z', { shift: true }), desfaz: false, refaz: false },
    { e: tecla('z', { ctrl: true }, 'keyup'), desfaz: false, refaz: false },
    { e: tecla('y', { ctrl: true }), desfaz: false, refaz: false },
  ])('$e.key ctrl=$e.ctrlKey meta=$e.metaKey shift=$e.shiftKey alt=$e.altKey $e.type', ({ e, desfaz, refaz }) => {
    // Both combinations get the same event, so a row also proves that the one not meant stays
    // quiet.
    expect([desfazer.aceita(e), refazer.aceita(e)]).toEqual([desfaz, refaz]);
  });
  it('rótulos e igualdade', () => {
    expect(desfazer.rotulo).toBe('Ctrl+Z');
    expect(refazer.rotulo).toBe('Ctrl+Shift+Z');
    expect(new CombinacaoDeTeclas('Z', true).equals(refazer)).toBe(true);
    // Things that are equal must have the same hash, here across 'Z' and 'z'.
    expect(new CombinacaoDeTeclas('Z', true).hashCode()).toBe(refazer.hashCode());
    expect(desfazer.equals(refazer)).toBe(false);
  });
});

describe('a pilha do Esc', () => {
  let raiz: Root;
  let caixa: HTMLDivElement;
  beforeEach(() => {
    caixa = document.createElement('div');
    document.body.append(caixa);
    raiz = createRoot(caixa);
  });
  // Unmounting runs the effect cleanups, which empty the module's stack and drop its window
  // listeners; without it entries would leak into the next test.
  afterEach(() => {
    act(() => raiz.unmount());
    caixa.remove();
  });
  // The default target is worked out at each call, so it follows the focus. The event must bubble
  // to reach the window, and be cancelable or preventDefault would leave no trace for the later
  // handlers.
  const esc = (alvo: Element = document.activeElement ?? document.body) =>
    act(() => {
      alvo.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    });

  it('turning the entry on and off keeps what it holds mounted, and its focus', () => {
    let montagens = 0;
    function Contado() {
      // The initialiser runs once per mount, so the counter shows whether the child was mounted
      // again.
      useState(() => ++montagens);
      return <button>dentro</button>;
    }
    // Takes the state setter out of the component, so that the test can flip `ativo` from outside.
    let ligar: (v: boolean) => void = () => {};
    function Alterna() {
      const [ativo, setAtivo] = useState(false);
      ligar = setAtivo;
      return <FechaComEsc ativo={ativo} aoFechar={() => setAtivo(false)} filho={<Contado />} />;
    }
    act(() => raiz.render(<Alterna />));
    const botao = caixa.querySelector('button')!;
    botao.focus();
    act(() => ligar(true));
    act(() => ligar(false));
    expect(montagens).toBe(1);
    expect(document.activeElement).toBe(botao);
  });

  // A panel holding an editor, both open from the start; `fechados` records the order in which
  // they close. With `lento` the panel stays open until the Promise settles.
  function Tela({ fechados, lento, mesmoNoCampo }: { fechados: string[]; lento?: () => Promise<void>; mesmoNoCampo?: boolean }) {
    const [painel, setPainel] = useState(true);
    const [editor, setEditor] = useState(true);
    return (
      <FechaComEsc
        ativo={painel}
        mesmoNoCampo={mesmoNoCampo ?? false}
        aoFechar={() => {
          fechados.push('painel');
          if (lento !== undefined) return lento().then(() => setPainel(false));
          setPainel(false);
        }}
        filho={
          <div>
            <input aria-label="busca" />
            <FechaComEsc ativo={editor} aoFechar={() => (fechados.push('editor'), setEditor(false))} filho={<button>editor</button>} />
          </div>
        }
      />
    );
  }

  // Each Esc runs in its own act(), so the state has settled before the next. The third press
  // finds nothing open and adds nothing.
  it('o primeiro Esc fecha o mais novo, o segundo o painel', () => {
    const fechados: string[] = [];
    act(() => raiz.render(<Tela fechados={fechados} />));
    esc();
    esc();
    esc();
    expect(fechados).toEqual(['editor', 'painel']);
  });

  it('com foco num campo: sem mesmoNoCampo nada fecha; com ele, o painel fecha', () => {
    const fechados: string[] = [];
    act(() => raiz.render(<Tela fechados={fechados} />));
    const campo = caixa.querySelector('input')!;
    act(() => campo.focus());
    esc(campo);
    expect(fechados).toEqual([]);
    // The same root is rendered again, so both entries are still open. The editor is newer but
    // lacks the flag, so it is passed over and only the panel closes.
    act(() => raiz.render(<Tela fechados={fechados} mesmoNoCampo />));
    esc(campo);
    expect(fechados).toEqual(['painel']);
  });

  // The first Esc closes the editor at once, the second starts the slow close of the panel, and
  // the third is swallowed: without the lock 'painel' would appear twice.
  it('um fechamento lento engole os Esc seguintes até terminar', async () => {
    const fechados: string[] = [];
    // Set only when `lento` runs, which is during the second Esc.
    let terminar!: () => void;
    const lento = () => new Promise<void>((r) => (terminar = r));
    act(() => raiz.render(<Tela fechados={fechados} lento={lento} />));
    esc();
    esc();
    esc();
    expect(fechados).toEqual(['editor', 'painel']);
    // The async act() lets the Promise callbacks and the state change they cause finish before the
    // last Esc.
    await act(async () => terminar());
    esc();
    expect(fechados).toEqual(['editor', 'painel']);
  });

  // With focus inside, the wrapper's own handler acts and the window listener must not repeat it;
  // with focus outside, only the window listener sees the key. The count goes 1, 2 and stays at 2
  // in the field.
  it('um atalho dispara uma vez com o foco dentro da tela e uma vez com o foco fora; nunca num campo', () => {
    let vezes = 0;
    act(() =>
      raiz.render(
        <div>
          <button>fora</button>
          <AtalhosDaTela atalhos={[{ combinacoes: [new CombinacaoDeTeclas('z')], acao: () => vezes++ }]} filho={<div><button>dentro</button><input aria-label="c" /></div>} />
        </div>,
      ),
    );
    const z = (alvo: Element) =>
      act(() => {
        alvo.dispatchEvent(new KeyboardEvent('keydown', { key: 'z', ctrlKey: true, bubbles: true, cancelable: true }));
      });
    const [fora, dentro] = caixa.querySelectorAll('button');
    act(() => dentro!.focus());
    z(dentro!);
    expect(vezes).toBe(1);
    act(() => fora!.focus());
    z(fora!);
    expect(vezes).toBe(2);
    const campo = caixa.querySelector('input')!;
    act(() => campo.focus());
    z(campo);
    expect(vezes).toBe(2);
  });
});
