/*
 * Runs the controller of collapsed teams against an in-memory store that counts writes and can be
 * told to fail. The tests open a drawing, act as the user would, and compare the set on screen,
 * the stored text and the number of notifications. The two fixtures share lineages but not ids,
 * which shows that the stored choice follows the lineage from one drawing to another.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../../listas/nivel';
import { Ate, CargoRecolhivel } from '../../organograma/recolhidos';
import { chaveDosRecolhidos, criarRecolhidosNaTela, type ArmazenamentoDosRecolhidos } from './recolhidos_na_tela';

class Loja implements ArmazenamentoDosRecolhidos {
  readonly valores = new Map<string, string>();
  falharAoLer = false;
  falharAoGravar = false;
  gravacoes = 0;
  getItem(chave: string): string | null {
    if (this.falharAoLer) throw new Error('leitura');
    return this.valores.get(chave) ?? null;
  }
  setItem(chave: string, valor: string): void {
    // Counted before the failure test, so a write that throws still counts as an attempt.
    this.gravacoes++;
    if (this.falharAoGravar) throw new Error('gravação');
    this.valores.set(chave, valor);
  }
}

/**
 * The lineage defaults to the id with an L in front: m0 gets Lm0.
 */
const c = (id: string, superiorId: string | null, linhagemId = `L${id}`) => new CargoRecolhivel(id, linhagemId, Nivel.equipe, superiorId);
// Current structure and a scenario of it: the same teams under other ids, with the same lineages.
const vigente = [c('r', null, 'LR'), c('a', 'r', 'LA'), c('a1', 'a', 'LA1'), c('b', 'r', 'LB'), c('b1', 'b', 'LB1')];
/**
 * The root here names a superior, x, that is not in the list, where the current structure has
 * null.
 */
const cenario = [c('s-r', 'x', 'LR'), c('s-a', 's-r', 'LA'), c('s-a1', 's-a', 'LA1'), c('s-b', 's-r', 'LB'), c('s-b1', 's-b', 'LB1')];
const chave = chaveDosRecolhidos('org1');

/**
 * The controller starts with no positions and the listener joins after creation, so the first
 * abrirDesenho brings the count to 1.
 */
function controle(loja: Loja | null) {
  const ctl = criarRecolhidosNaTela([], '', '', () => loja);
  let avisos = 0;
  ctl.ouvir(() => avisos++);
  return { ctl, avisos: () => avisos };
}

describe('collapsed teams on screen', () => {
  it('carries a team collapsed in a scenario over to the current structure of the same organisation', () => {
    const loja = new Loja();
    const { ctl } = controle(loja);
    ctl.abrirDesenho(cenario, 'cenario:s', 'org1');
    ctl.alternar(cenario, 's-a');
    // Only teams with someone below them are listed as seen: a1 and b1 have nobody, so LA1 and LB1
    // are absent.
    expect(loja.valores.get(chave)).toBe('{"vistas":["LR","LA","LB"],"recolhidas":["LA"]}');
    ctl.abrirDesenho(vigente, 'vigente:v', 'org1');
    expect([...ctl.estado.recolhidos]).toEqual(['a']);
    expect(ctl.estado.chaveDoDesenho).toBe('vigente:v');
  });

  it('works on screen without a store and shows the default again on the next drawing', () => {
    const { ctl, avisos } = controle(null);
    ctl.abrirDesenho(vigente, 'd', 'org1');
    ctl.alternar(vigente, 'a');
    expect([...ctl.estado.recolhidos]).toEqual(['a']);
    ctl.abrirDesenho(vigente, 'd2', 'org1');
    expect([...ctl.estado.recolhidos]).toEqual([]);
    // One notice for each opening and one for the toggle, though nothing could be stored.
    expect(avisos()).toBe(3);
  });

  it('reads a stored text that is not JSON as no choice and replaces it on the next save', () => {
    const loja = new Loja();
    loja.valores.set(chave, '{quebrado');
    const { ctl } = controle(loja);
    ctl.abrirDesenho(vigente, 'd', 'org1');
    expect([...ctl.estado.recolhidos]).toEqual([]);
    ctl.mostrarAte(vigente, Ate.tudo);
    // Unreadable JSON counts as an empty record, not as a failed read, so it does not block the
    // write.
    expect(JSON.parse(loja.valores.get(chave)!)).toEqual({ vistas: ['LR', 'LA', 'LB'], recolhidas: [] });
  });

  it('keeps the new state on screen when the write fails, and does not write over a store it cannot read', () => {
    const loja = new Loja();
    loja.valores.set(chave, '{"vistas":["LZ"],"recolhidas":["LZ"]}');
    const { ctl, avisos } = controle(loja);
    ctl.abrirDesenho(vigente, 'd', 'org1');
    loja.falharAoGravar = true;
    ctl.alternar(vigente, 'b');
    expect([...ctl.estado.recolhidos]).toEqual(['b']);
    loja.falharAoGravar = false;
    loja.falharAoLer = true;
    ctl.alternar(vigente, 'a');
    // The toggle starts from the set on screen, not from the store, so b stays collapsed although
    // it was never saved.
    expect([...ctl.estado.recolhidos]).toEqual(['b', 'a']);
    // The single attempt is the failed write for b. The toggle of a stops at the failed read and
    // never reaches setItem.
    expect(loja.gravacoes).toBe(1);
    expect(loja.valores.get(chave)).toBe('{"vistas":["LZ"],"recolhidas":["LZ"]}');
    expect(avisos()).toBe(3);
  });

  it('stores and notifies on a navigation that opens nothing, then clears the focus once', () => {
    const loja = new Loja();
    const { ctl, avisos } = controle(loja);
    ctl.abrirDesenho(vigente, 'd', 'org1');
    const antes = ctl.estado.recolhidos;
    ctl.navegou(vigente, 'a1');
    expect(ctl.estado.focar).toBe('a1');
    // Nothing above a1 was collapsed, so the same set object comes back; the write and the notice
    // happen all the same.
    expect(ctl.estado.recolhidos).toBe(antes);
    expect(loja.gravacoes).toBe(1);
    expect(avisos()).toBe(2);
    ctl.focoAtendido();
    const depois = ctl.estado;
    // With no focus left the call returns early: same state object, and the count stays at 3 for
    // opening, navigating and the first clearing.
    ctl.focoAtendido();
    expect(ctl.estado).toBe(depois);
    expect(depois.focar).toBeNull();
    expect(avisos()).toBe(3);
  });

  it('keeps the focus through a toggle and opens the way to a position', () => {
    const loja = new Loja();
    const { ctl } = controle(loja);
    ctl.abrirDesenho(vigente, 'd', 'org1');
    ctl.alternar(vigente, 'a');
    ctl.navegou(vigente, 'a1');
    // Going to a1 opens a, the collapsed team above it.
    expect([...ctl.estado.recolhidos]).toEqual([]);
    ctl.alternar(vigente, 'b');
    expect(ctl.estado.focar).toBe('a1');
  });

  it('keeps the focus through a preset, and a new drawing starts without one', () => {
    const { ctl } = controle(new Loja());
    ctl.abrirDesenho(vigente, 'd', 'org1');
    ctl.navegou(vigente, 'a1');
    ctl.mostrarAte(vigente, Ate.tudo);
    expect(ctl.estado.focar).toBe('a1');
    ctl.abrirDesenho(cenario, 'c', 'org1');
    expect(ctl.estado.focar).toBeNull();
  });

  it('shows the default when the store fails to read, and tells the listeners', () => {
    const loja = new Loja();
    loja.valores.set(chave, '{"vistas":["LA","LB"],"recolhidas":["LB"]}');
    loja.falharAoLer = true;
    const grande = [...vigente];
    // Forty more positions make 45. With five the default collapses nothing; with 45 it collapses
    // a and b.
    for (let i = 0; i < 40; i++) grande.push(c(`m${i}`, 'b1'));
    const { ctl, avisos } = controle(loja);
    ctl.abrirDesenho(grande, 'd', 'org1');
    // The stored text has only LB collapsed, so seeing a as well shows that the default was used.
    expect([...ctl.estado.recolhidos]).toEqual(['a', 'b']);
    expect(avisos()).toBe(1);
    // Here the source itself throws, before there is any store to read; the controller treats it
    // like a failed read.
    const semFonte = criarRecolhidosNaTela([], '', '', () => {
      throw new Error('sem preferências');
    });
    semFonte.abrirDesenho(grande, 'd', 'org1');
    expect([...semFonte.estado.recolhidos]).toEqual(['a', 'b']);
    semFonte.alternar(grande, 'a');
    expect([...semFonte.estado.recolhidos]).toEqual(['b']);
  });

  it('reads the store again when the same organisation opens another drawing', () => {
    const loja = new Loja();
    const { ctl } = controle(loja);
    ctl.abrirDesenho(vigente, 'd1', 'org1');
    // Written behind the controller's back, so only a fresh read on opening can bring b into the
    // set.
    loja.valores.set(chave, '{"vistas":["LB"],"recolhidas":["LB"]}');
    ctl.abrirDesenho(vigente, 'd2', 'org1');
    expect([...ctl.estado.recolhidos]).toEqual(['b']);
  });

  it('starts with the default of the given positions without reading the store', () => {
    const loja = new Loja();
    loja.falharAoLer = true;
    const grande = [...vigente];
    for (let i = 0; i < 40; i++) grande.push(c(`m${i}`, 'b1'));
    const ctl = criarRecolhidosNaTela(grande, 'd', 'org1', () => loja);
    // No drawing was opened: the set is computed from the 45 positions at creation.
    expect([...ctl.estado.recolhidos]).toEqual(['a', 'b']);
  });
});
