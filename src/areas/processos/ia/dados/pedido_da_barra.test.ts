/*
 * Checks the store of requests left by the change bar: leaving, taking and listening. Each test
 * makes its own session objects, and since the store is keyed by object identity, the tests share
 * no requests although the store is global to the module.
 */
import { describe, expect, it } from 'vitest';
import type { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import { deixarPedido, ouvirPedidos, tomarPedido } from './pedido_da_barra';

/**
 * An empty object is enough, because the store uses the session only as a key.
 */
const sessao = () => ({}) as ArmazemDeLeituras;

describe('os pedidos da barra', () => {
  it('um pedido por organização, processo e desenho; o novo substitui o antigo; tomar tira', () => {
    const a = sessao();
    const chave = { organizacaoId: 'o', processoId: 'p', desenhoId: null };
    deixarPedido(a, chave, 'primeiro');
    deixarPedido(a, chave, 'segundo');
    deixarPedido(a, { ...chave, desenhoId: 'd2' }, 'no cenário');
    expect(tomarPedido(a, { ...chave, processoId: 'outro' })).toBeNull();
    expect(tomarPedido(sessao(), chave)).toBeNull();
    expect(tomarPedido(a, chave)).toBe('segundo');
    // The first take removed the request, so the same key now gives null while the scenario's
    // request is still there.
    expect(tomarPedido(a, chave)).toBeNull();
    expect(tomarPedido(a, { ...chave, desenhoId: 'd2' })).toBe('no cenário');
  });

  it('ids que juntos dariam a mesma chave não se confundem', () => {
    const a = sessao();
    // Joined with "|", both keys would read "o|p|x"; nested maps keep them apart.
    deixarPedido(a, { organizacaoId: 'o|p', processoId: 'x', desenhoId: null }, 'um');
    expect(tomarPedido(a, { organizacaoId: 'o', processoId: 'p|x', desenhoId: null })).toBeNull();
  });

  it('quem ouve a sessão sabe de cada pedido deixado, até parar de ouvir', () => {
    const a = sessao();
    let vezes = 0;
    const parar = ouvirPedidos(a, () => (vezes += 1));
    deixarPedido(a, { organizacaoId: 'o', processoId: 'p', desenhoId: null }, 't');
    // Left in another session, so the count stays at 1.
    deixarPedido(sessao(), { organizacaoId: 'o', processoId: 'p', desenhoId: null }, 't');
    parar();
    deixarPedido(a, { organizacaoId: 'o', processoId: 'p', desenhoId: null }, 't');
    expect(vezes).toBe(1);
  });
});
