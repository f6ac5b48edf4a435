// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestauracaoFalsa } from '../../web/restauracao_falsa';
import { conferirDono, descartarRestauracaoDaSessao, DonoDaRestauracao, ID_DO_DONO } from './dono_da_restauracao';
import { EscopoDeRestauracao } from './escopo_de_restauracao';
import { Balde, ContextoDoBalde, Restauracao, usarRestauravel } from './restauracao';

// React expects this flag wherever `act` is used. The tests rely on `act` to finish rendering
// before they read what the screen shows.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Tests that switch to fake timers don't switch back themselves, so the real clock returns here
// even after a failed assertion.
afterEach(() => {
  vi.useRealTimers();
});

describe('Restauracao', () => {
  it('reads the stored buckets at start and writes once, by the end of the turn', () => {
    vi.useFakeTimers();
    // In the stored text `f` holds child buckets and `v` holds values, so this is a child `taluvi`
    // with `a` equal to 1.
    const loja = new RestauracaoFalsa(JSON.stringify({ f: { taluvi: { v: { a: 1 } } } }));
    const gravar = vi.spyOn(loja, 'gravar');
    const r = new Restauracao(loja);
    expect(r.raiz.filho('taluvi').ler('a')).toBe(1);
    r.raiz.filho('taluvi').gravar('a', 2);
    // The child shares its parent's change callback. This second change finds a write already
    // scheduled, so one store write carries both.
    r.raiz.filho('taluvi').filho('x').gravar('b', 'texto');
    expect(gravar).not.toHaveBeenCalled();
    // Advancing by zero milliseconds is enough to run the zero-delay timer that holds the write.
    vi.advanceTimersByTime(0);
    expect(gravar).toHaveBeenCalledTimes(1);
    expect(new Restauracao(new RestauracaoFalsa(loja.texto)).raiz.filho('taluvi').filho('x').ler('b')).toBe('texto');
  });

  it('writes at once when the page is left', () => {
    vi.useFakeTimers();
    const loja = new RestauracaoFalsa();
    const r = new Restauracao(loja);
    r.raiz.filho('taluvi').gravar('a', true);
    loja.sair();
    // The fake clock never moved, so the text can't come from the scheduled timer, only from the
    // callback handed to `aoSair`.
    expect(loja.texto).not.toBeNull();
  });

  // The first text makes `JSON.parse` throw; the others parse, but to a list, null and a string.
  // Each ends as null, and the root starts without values or children.
  it.each(['{', '[]', 'null', '"x"'])('starts empty over a broken store (%s)', (texto) => {
    expect(new Restauracao(new RestauracaoFalsa(texto)).raiz.vazio()).toBe(true);
  });

  it('leaves nothing in the store once every bucket is empty', () => {
    vi.useFakeTimers();
    const loja = new RestauracaoFalsa();
    const r = new Restauracao(loja);
    r.raiz.filho('taluvi').filho('moldura').gravar('x', 1);
    vi.advanceTimersByTime(0);
    expect(loja.texto).not.toBeNull();
    r.raiz.filho('taluvi').descartar('moldura');
    vi.advanceTimersByTime(0);
    // `taluvi` itself is still a child of the root, but `vazio` looks through all levels, so the
    // store receives null instead of an empty object's text.
    expect(loja.texto).toBeNull();
  });
});

describe('conferirDono', () => {
  function balde() {
    return new Restauracao(new RestauracaoFalsa()).raiz.filho(ID_DO_DONO);
  }

  it('stores the first owner and keeps generation 0', () => {
    const b = balde();
    // A stored owner of null counts as no owner yet, not as a change, so the generation stays 0.
    // It is still written, because the bucket had no number there.
    expect(conferirDono(b, { dono: null, geracao: 0 }, 'u1|a')).toBe('conteudo-0');
    expect(b.ler('dono')).toBe('u1|a');
    expect(b.ler('geracao')).toBe(0);
  });

  it('drops the former owner’s content and moves to the next scope', () => {
    const b = balde();
    conferirDono(b, { dono: null, geracao: 0 }, 'u1|a');
    b.filho('conteudo-0').gravar('rascunho', 'segredo');
    // The memory passed in is blank again, as after a reload: with a bucket present, the stored
    // owner decides. The whole string is compared, so `u1|a` and `u1|b` are different owners.
    expect(conferirDono(b, { dono: null, geracao: 0 }, 'u1|b')).toBe('conteudo-1');
    // `temFilho` is used because `filho` would create the missing bucket.
    expect(b.temFilho('conteudo-0')).toBe(false);
    expect(b.ler('geracao')).toBe(1);
  });

  it('changes nothing for the same owner', () => {
    const b = balde();
    conferirDono(b, { dono: null, geracao: 0 }, 'u1|a');
    b.filho('conteudo-0').gravar('rascunho', 'meu');
    expect(conferirDono(b, { dono: null, geracao: 0 }, 'u1|a')).toBe('conteudo-0');
    expect(b.filho('conteudo-0').ler('rascunho')).toBe('meu');
  });

  it('without a bucket still counts an owner change', () => {
    // Both calls must share this object: with no bucket it is the sole record of owner and
    // generation, and `conferirDono` updates it in place.
    const memoria = { dono: null, geracao: 0 };
    conferirDono(null, memoria, 'u1|a');
    expect(conferirDono(null, memoria, 'u2|a')).toBe('conteudo-1');
    expect(memoria).toEqual({ dono: 'u2|a', geracao: 1 });
  });

  it('signing out drops the drafts before any next owner arrives', () => {
    const moldura = new Restauracao(new RestauracaoFalsa()).raiz.filho('moldura');
    const b = moldura.filho(ID_DO_DONO);
    conferirDono(b, { dono: null, geracao: 0 }, 'u1|a');
    b.filho('conteudo-0').gravar('rascunho', 'segredo');
    descartarRestauracaoDaSessao(moldura);
    // `filho` rebuilds the path with empty buckets, so an undefined draft shows that the old
    // content went with the owner's bucket.
    expect(moldura.filho(ID_DO_DONO).filho('conteudo-0').ler('rascunho')).toBeUndefined();
  });
});

describe('DonoDaRestauracao', () => {
  function Rascunho() {
    const [texto, definir] = usarRestauravel<string>('texto', '');
    return <input aria-label="rascunho" value={texto} onChange={(e) => definir(e.target.value)} />;
  }

  it('restores a value for the same owner after a reload and not for another', async () => {
    vi.useFakeTimers();
    const loja = new RestauracaoFalsa();
    // Stands for one load of the page: a new `Restauracao` and a new React root. Only the text in
    // `loja` passes from one call to the next.
    const montar = (dono: string) => {
      const r = new Restauracao(loja);
      const elemento = document.createElement('div');
      const raiz = createRoot(elemento);
      act(() =>
        raiz.render(
          <ContextoDoBalde.Provider value={r.raiz}>
            <EscopoDeRestauracao id="taluvi">
              <DonoDaRestauracao dono={dono}>
                <Rascunho />
              </DonoDaRestauracao>
            </EscopoDeRestauracao>
          </ContextoDoBalde.Provider>,
        ),
      );
      return { r, elemento, raiz };
    };
    const primeiro = montar('u1|a');
    const campo = primeiro.elemento.querySelector('input')!;
    // Writes straight to the bucket, not through the input, so the mounted screen doesn't change;
    // the value appears when the next mount reads it.
    act(() => primeiro.r.raiz.filho('taluvi').filho(ID_DO_DONO).filho('conteudo-0').gravar('texto', 'meu rascunho'));
    // The write must reach `loja` before the next `montar`, which reads the store once, in the
    // constructor.
    vi.advanceTimersByTime(0);
    act(() => primeiro.raiz.unmount());
    expect(campo).toBeTruthy();

    const mesmo = montar('u1|a');
    expect(mesmo.elemento.querySelector('input')!.value).toBe('meu rascunho');
    act(() => mesmo.raiz.unmount());

    // The stored owner is `u1|a`, so `conteudo-0` is dropped and the field reads from the empty
    // `conteudo-1`.
    const outro = montar('u2|a');
    expect(outro.elemento.querySelector('input')!.value).toBe('');
    act(() => outro.raiz.unmount());
  });
});

describe('usarRestauravel', () => {
  // What another version of the app (or a damaged store) left under the key: the screen gets its initial value
  // rather than a value of a kind it never stored, which it would take for granted (a number where a text goes
  // broke the document import screen on every reload of the tab).
  const casos: [string, string | boolean | number | null | readonly string[], unknown, unknown, boolean?][] = [
    ['a text', '', 'meu texto', 'meu texto'],
    ['a number for a text', '', 5, ''],
    ['an object for a text', '', { z: 1 }, ''],
    ['a list for a text', '', ['a'], ''],
    ['nothing for a text', '', null, ''],
    ['nothing for a text that may be nothing', 'passo-1', null, null, true],
    ['a text for a flag', false, 'sim', false],
    ['a flag', false, true, true],
    ['a text for a number', 0, '3', 0],
    ['a list', [] as readonly string[], ['a', 'b'], ['a', 'b']],
    ['an object for a list', [] as readonly string[], { 0: 'a' }, []],
    ['a text where nothing starts', null, '{"x":1}', '{"x":1}'],
    ['a number where nothing starts', null, 7, null],
    ['an object where nothing starts', null, { x: 1 }, null],
  ];
  it.each(casos)('%s', (_caso, inicial, guardado, esperado, nulo) => {
    // A bare bucket with a callback that does nothing needs no store and no timer.
    const balde = new Balde(() => {});
    // The cast lets a case plant a value of a kind that the screen's own type would refuse.
    balde.gravar('k', guardado as never);
    let lido: unknown = undefined;
    function Tela() {
      // Without a fifth entry the hook derives `nulo` from the initial value: a stored null is
      // refused for `''`. The `passo-1` case passes true and so gets null back.
      [lido] = nulo === undefined ? usarRestauravel('k', inicial) : usarRestauravel('k', inicial, nulo);
      return null;
    }
    const raiz = createRoot(document.createElement('div'));
    act(() =>
      raiz.render(
        <ContextoDoBalde.Provider value={balde}>
          <Tela />
        </ContextoDoBalde.Provider>,
      ),
    );
    expect(lido).toEqual(esperado);
    act(() => raiz.unmount());
  });
});
