/*
 * Exercises the registry of open panels from the outside: keys are built, holders registered, and
 * lookups checked as the returned removal functions run. The registry is module state shared by
 * these tests, so it is emptied after each one. Holders are compared by identity, which lets a
 * test tell two registrations under one key apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaineisAbertos } from './paineis_abertos';

class Holder {
  fechado = false;
  constructor(readonly nome: string) {}
}

afterEach(() => PaineisAbertos._limpar());

describe('the open panels registry', () => {
  it.each([
    ['o', 'c', null, 'o||c'],
    ['o1', 'c7', 'd3', 'o1|d3|c7'],
    ['o', 'c', '', 'o||c'],
  ])('keys organisation %s, position %s, drawing %s as %s', (o, c, d, chave) => {
    expect(PaineisAbertos.chave(o, c, d)).toBe(chave);
  });

  it('the latest registration wins, and the older one comes back once it leaves', () => {
    const k = PaineisAbertos.chave('o', 'c', null);
    const velho = new Holder('velho');
    const novo = new Holder('novo');
    const tirarVelho = PaineisAbertos.registrarCarga(k, velho);
    const tirarNovo = PaineisAbertos.registrarCarga(k, novo);
    expect(PaineisAbertos.carga(k)).toBe(novo);
    tirarNovo();
    expect(PaineisAbertos.carga(k)).toBe(velho);
    tirarVelho();
    expect(PaineisAbertos.carga(k)).toBeNull();
    // The key went with its last entry: a fresh registration starts a new list.
    const outro = new Holder('outro');
    PaineisAbertos.registrarCarga(k, outro);
    expect(PaineisAbertos.carga(k)).toBe(outro);
  });

  it('a removal called twice does no harm, even when the same holder was registered twice', () => {
    const k = 'o||c';
    const h = new Holder('h');
    const primeira = PaineisAbertos.registrarCarga(k, h);
    PaineisAbertos.registrarCarga(k, h);
    primeira();
    // Two registrations of h leave [h, h], and the first call takes one out. The second call must
    // stop at the removal's own flag: searching the list again would take the other h and leave
    // null.
    primeira();
    expect(PaineisAbertos.carga(k)).toBe(h);
  });

  it('keeps CBO cards and workload holders apart, and answers nothing for a key never registered', () => {
    const k = 'o|d|c';
    const abrir = () => {};
    PaineisAbertos.registrarCbo(k, { abrirAFolha: abrir, cubit: new Holder('cbo') });
    expect(PaineisAbertos.carga(k)).toBeNull();
    expect(PaineisAbertos.cbo(k)?.abrirAFolha).toBe(abrir);
    expect(PaineisAbertos.cbo('o||c')).toBeNull();
    expect(PaineisAbertos.carga('nunca')).toBeNull();
  });
});
