/*
 * Checks the box that holds one request until its organisation takes it or two minutes pass. The
 * tests drive a hand-set clock and count the notices to a listener, because each change of the
 * box's content must be announced and a look that changes nothing must not. Expiry and clock
 * changes are noticed only during `retirarPedido`, so several cases make a look for another
 * organisation just to trigger them.
 */
import { describe, expect, it } from 'vitest';
import { Pedido, criarCaixaDePedidos } from './caixa_de_pedidos';

function caixaComRelogio(inicio = 1_000_000) {
  const relogio = { agora: inicio };
  const caixa = criarCaixaDePedidos(() => relogio.agora);
  let avisos = 0;
  caixa.assinar(() => avisos++);
  // `avisos` is returned as a function because the bare number would be copied once and stay at 0.
  return { caixa, relogio, avisos: () => avisos };
}

describe('request hand-over box', () => {
  it.each(['', '   ', '\n\t\u00a0\u3000'])('a blank request %j is ignored and no listener hears of it', (texto) => {
    const { caixa, avisos } = caixaComRelogio();
    caixa.levar(new Pedido('o1', texto));
    expect(avisos()).toBe(0);
    expect(caixa.retirarPedido('o1')).toBeNull();
    expect(avisos()).toBe(0);
  });

  it('a request is taken once, by its own organisation, and the text goes as it was typed', () => {
    const { caixa, avisos } = caixaComRelogio();
    const pedido = new Pedido('o1', '  Sugira cargos para a área  ');
    caixa.levar(pedido);
    expect(avisos()).toBe(1);
    expect(caixa.retirarPedido('o2')).toBeNull();
    expect(avisos()).toBe(1);
    expect(caixa.retirarPedido('o1')).toBe(pedido);
    expect(avisos()).toBe(2);
    expect(caixa.retirarPedido('o1')).toBeNull();
    expect(avisos()).toBe(2);
  });

  it('a second request replaces the first', () => {
    const { caixa } = caixaComRelogio();
    caixa.levar(new Pedido('o1', 'primeiro'));
    const segundo = new Pedido('o2', 'segundo');
    caixa.levar(segundo);
    expect(caixa.retirarPedido('o1')).toBeNull();
    expect(caixa.retirarPedido('o2')).toBe(segundo);
  });

  it.each([
    [120_000, true],
    [120_001, false],
  ])('after %d ms the request is still there: %s', (passados, entregue) => {
    const { caixa, relogio, avisos } = caixaComRelogio();
    caixa.levar(new Pedido('o1', 'texto'));
    relogio.agora += passados;
    expect(caixa.retirarPedido('o1') !== null).toBe(entregue);
    // Two notices in both cases: one for leaving the request, one for taking it or for its expiry.
    expect(avisos()).toBe(2);
  });

  it('expiry seen by a look for another organisation empties the box and says so', () => {
    const { caixa, relogio, avisos } = caixaComRelogio();
    caixa.levar(new Pedido('o1', 'texto'));
    relogio.agora += 120_001;
    expect(caixa.retirarPedido('o2')).toBeNull();
    expect(avisos()).toBe(2);
    // Back at the time of leaving, the request would be valid again; still getting null shows that
    // the box was really emptied.
    relogio.agora = 1_000_000;
    expect(caixa.retirarPedido('o1')).toBeNull();
  });

  it('a clock that went back restarts the two minutes from the earlier reading', () => {
    const { caixa, relogio } = caixaComRelogio(10_000_000);
    caixa.levar(new Pedido('o1', 'texto'));
    relogio.agora = 5_000_000;
    // This look takes nothing, but it sees a clock earlier than the stored time and moves that
    // time back to 5,000,000, from which the next lines count.
    expect(caixa.retirarPedido('o2')).toBeNull();
    relogio.agora = 5_000_000 + 120_000;
    const pedido = caixa.retirarPedido('o1');
    expect(pedido?.texto).toBe('texto');
  });

  it('a clock that went back does not extend a request past its new two minutes', () => {
    const { caixa, relogio } = caixaComRelogio(10_000_000);
    caixa.levar(new Pedido('o1', 'texto'));
    relogio.agora = 5_000_000;
    caixa.retirarPedido('o2');
    relogio.agora = 5_000_000 + 120_001;
    expect(caixa.retirarPedido('o1')).toBeNull();
  });

  it('a removed listener hears nothing more', () => {
    const caixa = criarCaixaDePedidos(() => 0);
    let n = 0;
    const sair = caixa.assinar(() => n++);
    caixa.levar(new Pedido('o1', 'a'));
    expect(n).toBe(1);
    sair();
    caixa.levar(new Pedido('o1', 'b'));
    // Removing the listener ends only the notices; the box goes on handing over requests.
    expect(caixa.retirarPedido('o1')?.texto).toBe('b');
    expect(n).toBe(1);
  });

  it('by default the clock is the system time in whole milliseconds', () => {
    const caixa = criarCaixaDePedidos();
    const antes = Date.now();
    const lido = caixa.agora();
    expect(Number.isInteger(lido)).toBe(true);
    // Equality is allowed because both readings may fall in the same millisecond.
    expect(lido).toBeGreaterThanOrEqual(antes);
  });
});
