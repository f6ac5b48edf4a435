/*
 * Checks the rules the state holders rest on: equal states are not published, a closed holder
 * keeps its last state, a failing listener or event stops no other, and a Bloc handles events in
 * order. Two small subclasses expose the protected emit. Tests that provoke errors swap the global
 * error reporter and restore it in finally, so a failed expectation cannot leave it replaced.
 */
import { describe, expect, it } from 'vitest';
import { trocarRelatorDeErros } from '../../api/erro_solto';
import { Bloc, Cubit } from './cubit';

class Contador extends Cubit<{ n: number }> {
  definir(n: number): void {
    // Makes a new object each time, so a repeated n is caught by deep equality and not by
    // identity.
    this.emit({ n });
  }
}

class Eco extends Bloc<{ atraso: number; valor: string }, string[]> {
  constructor() {
    super([]);
  }
  protected override async aoEvento(evento: { atraso: number; valor: string }): Promise<void> {
    await new Promise((r) => setTimeout(r, evento.atraso));
    if (evento.valor === 'quebra') throw new Error('quebrou');
    this.emit([...this.state, evento.valor]);
  }
}

describe('Cubit e Bloc', () => {
  it('não publica um estado igual ao atual, nem depois de fechado', async () => {
    const c = new Contador({ n: 0 });
    const vistos: number[] = [];
    const parar = c.subscribe((e) => vistos.push(e.n));
    c.definir(0);
    c.definir(1);
    c.definir(1);
    c.definir(2);
    parar();
    c.definir(3);
    expect(vistos).toEqual([1, 2]);
    // The state moves on to 3 with nobody listening; only the list of seen values stops at 2.
    expect(c.state.n).toBe(3);
    await c.close();
    c.definir(4);
    expect(c.state.n).toBe(3);
  });

  it('um ouvinte que falha não impede os outros', () => {
    const erros: unknown[] = [];
    const anterior = trocarRelatorDeErros((e) => erros.push(e));
    try {
      const c = new Contador({ n: 0 });
      const vistos: number[] = [];
      c.subscribe(() => {
        throw new Error('ouvinte ruim');
      });
      c.subscribe((e) => vistos.push(e.n));
      c.definir(1);
      expect(vistos).toEqual([1]);
      expect(erros).toHaveLength(1);
    } finally {
      trocarRelatorDeErros(anterior);
    }
  });

  it('o Bloc trata um evento por vez, na ordem, e segue depois de um que falha', async () => {
    const anterior = trocarRelatorDeErros(() => {});
    try {
      const b = new Eco();
      // The slowest event goes first: handled side by side, b would finish before a and the order
      // would show it.
      b.add({ atraso: 30, valor: 'a' });
      b.add({ atraso: 0, valor: 'quebra' });
      b.add({ atraso: 0, valor: 'b' });
      await b.ocioso();
      expect(b.state).toEqual(['a', 'b']);
    } finally {
      trocarRelatorDeErros(anterior);
    }
  });
});
