/*
 * Checks what a chosen other end reports and sends, which choice a form starts from, and which
 * options a picker offers. Choices are built from `EscolhaDaPonta.padrao` through `com`, so a
 * field that a case leaves out stays the empty string. Ends and options enter through the
 * generated `fromJson`, which gives `escolhaInicial` the class instances its `instanceof` checks
 * look for. Starting choices are compared with `igual`, so a stray id in an unselected field fails
 * a case too.
 */
import { describe, expect, it } from 'vitest';
import {
  OutraPontaEscolhidaOutraPontaEscolhidaArea,
  OutraPontaEscolhidaOutraPontaEscolhidaFora,
  OutraPontaEscolhidaOutraPontaEscolhidaPrestador,
  OutraPontaEscolhidaOutraPontaEscolhidaProcesso,
} from '../../../../api/gerado/comum/outra_ponta_escolhida';
import { TelaDoProcessoNaApiOpcoesDasPontas } from '../../../../api/gerado/processos/leitura';
import { PontaVistaNaApi } from '../../../../api/gerado/processos/ponta_vista_na_api';
import { TipoDePonta } from '../../../../dominio/listas/pontas';
import { EscolhaDaPonta, escolhaInicial, opcoesDoTipo } from './formulario_da_ponta';

/**
 * The four values differ, so a result shows which field was read: 'a1' can only come from `area`,
 * 'l1' only from `prestador`.
 */
const todos = { area: 'a1', processo: 'p1', prestador: 'l1', quem: 'Cliente' };
/**
 * `campos` replaces the default as a whole: `escolha(tipo)` fills all four fields, while
 * `escolha(tipo, {})` leaves them empty, which is how the vanished ends below are described.
 */
const escolha = (tipo: TipoDePonta, campos: Partial<typeof todos> = todos) => EscolhaDaPonta.padrao.com({ tipo, ...campos });

describe('the chosen other end', () => {
  it.each([
    ['an area with every kind filled', escolha(TipoDePonta.area), 'a1', false, new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: 'a1' })],
    ['a process', escolha(TipoDePonta.processo), 'p1', false, new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId: 'p1' })],
    ['a provider by lineage', escolha(TipoDePonta.prestador), 'l1', false, new OutraPontaEscolhidaOutraPontaEscolhidaPrestador({ linhagemId: 'l1' })],
    ['outside, named', escolha(TipoDePonta.fora), 'Cliente', false, OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia],
    ['outside, unnamed, still saved', escolha(TipoDePonta.fora, { area: 'a1' }), '', false, OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia],
    ['an area not chosen, though a process is', escolha(TipoDePonta.area, { processo: 'p1' }), '', true, new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: '' })],
    ['a process not chosen', escolha(TipoDePonta.processo, { area: 'a1', prestador: 'l1' }), '', true, new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId: '' })],
    ['a provider not chosen', escolha(TipoDePonta.prestador, { quem: 'Cliente' }), '', true, new OutraPontaEscolhidaOutraPontaEscolhidaPrestador({ linhagemId: '' })],
    ['a kind this app does not know', escolha(TipoDePonta.desconhecido), 'Cliente', true, OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia],
  ])('%s', (_, e, escolhido, falta, outra) => {
    // `escolhido` falls back to `quem` for an unknown kind, so that row gives 'Cliente' and still
    // reports the choice as missing.
    expect([e.escolhido, e.faltaEscolher]).toEqual([escolhido, falta]);
    expect(e.outra).toEqual(outra);
  });

  it('switching kind keeps what was chosen for the others; equality takes all five fields', () => {
    const b = EscolhaDaPonta.padrao.com({ tipo: TipoDePonta.processo, processo: 'B' });
    // The trip goes from processo 'B' to area 'X' and back. 'B' survives it, and so does 'X',
    // which is why `ida` differs from `b` until `area` is emptied again.
    const ida = b.com({ tipo: TipoDePonta.area }).com({ area: 'X' }).com({ tipo: TipoDePonta.processo });
    expect([ida.escolhido, ida.area]).toEqual(['B', 'X']);
    expect(ida.igual(b)).toBe(false);
    expect(ida.com({ area: '' }).igual(b)).toBe(true);
    // `b` is of kind processo, so a change of `area`, `prestador` or `quem` alters nothing in its
    // `outra`, yet equality must still notice it.
    for (const campo of ['area', 'processo', 'prestador', 'quem'] as const) expect(b.com({ [campo]: 'outro' }).igual(b)).toBe(false);
  });
});

describe('where the form of an end starts', () => {
  // `quem` sits beside `outra` in the end, not inside it, so the outside name is a separate
  // argument.
  const ponta = (outra: object, quem = '') => PontaVistaNaApi.fromJson({ id: 'x', oQue: 'Pedido', quem, outra });
  it.each([
    ['a new end', null, EscolhaDaPonta.padrao],
    ['an area', ponta({ tipo: 'area', id: 'a1', nome: 'Loja' }), escolha(TipoDePonta.area, { area: 'a1' })],
    ['a process', ponta({ tipo: 'processo', id: 'p1', nome: 'Venda' }), escolha(TipoDePonta.processo, { processo: 'p1' })],
    ['a provider, by its lineage', ponta({ tipo: 'prestador', linhagemId: 'l1', nome: 'Frete' }), escolha(TipoDePonta.prestador, { prestador: 'l1' })],
    ['outside, with its name', ponta({ tipo: 'fora' }, 'Cliente'), escolha(TipoDePonta.fora, { quem: 'Cliente' })],
    ['a vanished area', ponta({ tipo: 'sumiu', era: 'area' }), escolha(TipoDePonta.area, {})],
    ['a vanished process', ponta({ tipo: 'sumiu', era: 'processo' }), escolha(TipoDePonta.processo, {})],
    ['a vanished provider', ponta({ tipo: 'sumiu', era: 'prestador' }), escolha(TipoDePonta.prestador, {})],
    ['vanished, of a kind this app does not know', ponta({ tipo: 'sumiu', era: 'equipe' }), escolha(TipoDePonta.area, {})],
    ['a kind this app does not know', ponta({ tipo: 'equipe', id: 'e1' }, 'Time'), EscolhaDaPonta.padrao],
  ])('%s', (_, p, esperada) => {
    const e = escolhaInicial(p);
    expect(e.igual(esperada)).toBe(true);
  });

  it('a vanished end must be chosen again before saving', () => {
    // Each former kind comes back with its id empty, and for these three kinds an empty id is what
    // `faltaEscolher` reports.
    for (const era of ['area', 'processo', 'prestador']) expect(escolhaInicial(ponta({ tipo: 'sumiu', era })).faltaEscolher).toBe(true);
  });
});

describe('the options of each kind', () => {
  // Two processes show that the order is kept. The provider carries `linhagemId` where the others
  // carry `id`, and that is what must end up in `valor`.
  const opcoes = TelaDoProcessoNaApiOpcoesDasPontas.fromJson({
    areas: [{ id: 'a1', nome: 'Loja' }],
    processos: [{ id: 'p1', nome: 'Venda' }, { id: 'p2', nome: 'Compras' }],
    prestadores: [{ linhagemId: 'l1', nome: 'Frete' }],
  });
  it.each([
    [TipoDePonta.area, [{ rotulo: 'Loja', valor: 'a1' }]],
    [TipoDePonta.processo, [{ rotulo: 'Venda', valor: 'p1' }, { rotulo: 'Compras', valor: 'p2' }]],
    [TipoDePonta.prestador, [{ rotulo: 'Frete', valor: 'l1' }]],
    [TipoDePonta.fora, []],
    [TipoDePonta.desconhecido, []],
  ])('%s', (tipo, esperadas) => {
    expect(opcoesDoTipo(opcoes, tipo)).toEqual(esperadas);
  });
});
