// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { ArmazenamentoEmMemoria, ArmazenamentoNativo } from '../app/preferencias/armazenamento_do_aparelho';
import { PreferenciasDoAparelho } from '../app/preferencias/preferencias_do_aparelho';
import { criarLojaDoNavegador } from './preferencias_navegador';

// Both tests can reach the same localStorage, so leftover keys would leak from one into the next.
afterEach(() => localStorage.clear());

describe('preferences over localStorage', () => {
  it('loads what an earlier page left and writes through to localStorage', async () => {
    localStorage.setItem('taluvi.barraLateral', 'recolhida');
    // A key outside the `taluvi.` names: it must stay hidden from `ler` and survive the writes
    // untouched.
    localStorage.setItem('outra.coisa', 'x');
    const preferencias = await PreferenciasDoAparelho.carregar(() => criarLojaDoNavegador());
    expect(preferencias.armazenamento).toBeInstanceOf(ArmazenamentoNativo);
    expect(preferencias.ler('taluvi.barraLateral')).toBe('recolhida');
    expect(preferencias.ler('outra.coisa')).toBeNull();
    preferencias.gravar('taluvi.organograma.visao', 'nivel');
    // Null stands for removal, which the getItem check further down confirms.
    preferencias.gravar('taluvi.barraLateral', null);
    // `gravar` is not awaited, so the pending writes have to land before localStorage is inspected
    // directly.
    await (preferencias.armazenamento as ArmazenamentoNativo).gravacoesPendentes();
    expect(localStorage.getItem('taluvi.organograma.visao')).toBe('nivel');
    expect(localStorage.getItem('taluvi.barraLateral')).toBeNull();
    expect(localStorage.getItem('outra.coisa')).toBe('x');
  });

  // Each case stops the factory at a different step: reading the property, the check for a missing
  // store, and the trial `getItem`.
  it.each([
    ['a storage that throws on access', { get localStorage(): Storage { throw new DOMException('bloqueado', 'SecurityError'); } }],
    ['no storage at all', { localStorage: null as unknown as Storage }],
    ['a storage whose every use throws', { localStorage: { getItem() { throw new Error('negado'); } } as unknown as Storage }],
  ])('falls back to memory for %s', async (_caso, janela) => {
    // The direct call proves that the factory itself throws; `carregar` then receives it as a
    // function, so the same throw happens inside the load and ends in memory storage.
    expect(() => criarLojaDoNavegador(janela)).toThrow();
    const preferencias = await PreferenciasDoAparelho.carregar(() => criarLojaDoNavegador(janela));
    expect(preferencias.armazenamento).toBeInstanceOf(ArmazenamentoEmMemoria);
  });
});
