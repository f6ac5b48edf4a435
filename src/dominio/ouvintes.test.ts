/*
 * Drives Ouvintes with recording callbacks and compares the sequence of names they leave behind
 * after calls to avisar. The cases go from plain registration and removal to listeners that change
 * the list, notify again or throw while a pass is running. Every test builds its own list and its
 * own log, so nothing carries over between tests. Inside a test the log keeps growing from one
 * pass to the next unless the test empties it.
 */
import { describe, expect, it } from 'vitest';
import { Ouvintes } from './ouvintes';

/**
 * Each call to ouvinte returns a new closure, so two made with the same name are still two
 * listeners. The name is logged before the effect runs, so a listener that throws or notifies
 * again has already left its mark.
 */
function registro(): { chamadas: string[]; ouvinte: (nome: string, efeito?: () => void) => () => void } {
  const chamadas: string[] = [];
  return {
    chamadas,
    ouvinte: (nome, efeito) => () => {
      chamadas.push(nome);
      efeito?.();
    },
  };
}

describe('Ouvintes', () => {
  it('chama cada ouvinte uma vez, na ordem de registro; o mesmo ouvinte entra uma vez só', () => {
    const o = new Ouvintes();
    const { chamadas, ouvinte } = registro();
    const a = ouvinte('a');
    o.add(a);
    o.add(ouvinte('b'));
    o.add(a);
    o.avisar();
    expect(chamadas).toEqual(['a', 'b']);
  });

  it('adicionar duas vezes e remover uma não deixa entrada', () => {
    const o = new Ouvintes();
    const { chamadas, ouvinte } = registro();
    const a = ouvinte('a');
    o.add(a);
    o.add(a);
    o.delete(a);
    // This closure was never added, so delete finds no index and returns without changing the
    // list.
    o.delete(ouvinte('nunca registrado'));
    o.avisar();
    expect(chamadas).toEqual([]);
  });

  it('quem se remove durante o aviso não é chamado de novo e some depois; os outros são chamados uma vez', () => {
    const o = new Ouvintes();
    const { chamadas, ouvinte } = registro();
    const a: () => void = ouvinte('a', () => o.delete(a));
    o.add(a);
    o.add(ouvinte('b'));
    o.avisar();
    o.avisar();
    // The first pass leaves an empty slot for a and closes it at the end, so the second pass finds
    // only b.
    expect(chamadas).toEqual(['a', 'b', 'b']);
  });

  it('quem é removido por outro durante o aviso não é chamado nessa passada', () => {
    const o = new Ouvintes();
    const { chamadas, ouvinte } = registro();
    const c = ouvinte('c');
    o.add(ouvinte('a', () => o.delete(c)));
    o.add(ouvinte('b'));
    o.add(c);
    o.avisar();
    // The first listener empties c's slot while the loop is at index 0, and the loop skips it on
    // reaching index 2.
    expect(chamadas).toEqual(['a', 'b']);
  });

  it('quem é adicionado durante o aviso é chamado ainda nessa passada', () => {
    const o = new Ouvintes();
    const { chamadas, ouvinte } = registro();
    const novo = ouvinte('novo');
    // The loop reads the list's length on every step, so an entry pushed at index 1 is still
    // reached.
    o.add(ouvinte('a', () => o.add(novo)));
    o.avisar();
    expect(chamadas).toEqual(['a', 'novo']);
  });

  it('um aviso aninhado chama todos de novo, e as vagas só se fecham depois da passada de fora', () => {
    const o = new Ouvintes();
    const { chamadas, ouvinte } = registro();
    // Limits the nesting to one level; without the flag a would notify itself without end.
    let aninhou = false;
    const b: () => void = ouvinte('b', () => o.delete(b));
    const a = ouvinte('a', () => {
      if (aninhou) return;
      aninhou = true;
      o.avisar();
    });
    o.add(a);
    o.add(b);
    o.add(ouvinte('c'));
    o.avisar();
    // Inner pass: a, b (removes itself), c; the outer pass goes on past b's empty slot to c.
    expect(chamadas).toEqual(['a', 'a', 'b', 'c', 'c']);
    // Emptied in place because the closures push into this same array.
    chamadas.length = 0;
    o.avisar();
    expect(chamadas).toEqual(['a', 'c']);
  });

  it('remover e adicionar de novo durante a passada põe o ouvinte no fim', () => {
    const o = new Ouvintes();
    const { chamadas, ouvinte } = registro();
    const b = ouvinte('b');
    o.add(
      ouvinte('a', () => {
        // During the pass this leaves an empty slot at index 1, so the add that follows no longer
        // finds b and appends it: a, empty, c, b.
        o.delete(b);
        o.add(b);
      }),
    );
    o.add(b);
    o.add(ouvinte('c'));
    o.avisar();
    expect(chamadas).toEqual(['a', 'c', 'b']);
    chamadas.length = 0;
    o.avisar();
    expect(chamadas).toEqual(['a', 'c', 'b']);
  });

  it('um ouvinte que falha para a passada, repassa a falha e deixa a lista usável', () => {
    const o = new Ouvintes();
    const { chamadas, ouvinte } = registro();
    const erro = new Error('falhou');
    let falhar = true;
    const b: () => void = ouvinte('b');
    o.add(
      ouvinte('a', () => {
        if (!falhar) return;
        // Removing b before throwing leaves an empty slot that only the finally block of avisar
        // can close.
        o.delete(b);
        throw erro;
      }),
    );
    o.add(b);
    o.add(ouvinte('c'));
    expect(() => o.avisar()).toThrow(erro);
    expect(chamadas).toEqual(['a']);
    falhar = false;
    chamadas.length = 0;
    o.add(b);
    o.avisar();
    // b's slot was dropped after the failed pass, so it now comes after c.
    expect(chamadas).toEqual(['a', 'c', 'b']);
  });
});
