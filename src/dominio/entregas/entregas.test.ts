/*
 * Pins the names shown for delivery ends and the keys built for texts and sources, with tables of
 * inputs and one property test. Process ends are built through the ponta helper and go to
 * nomeDaOutraPonta and resumoDasPontas, while value-chain ends and sources are built inline for
 * nomeDoExtremo and chaveDaFonte. Several rows use raw objects with absent, inherited or wrongly
 * typed fields, because the names and ids may come from own fields alone. The closing tests
 * compare _textoDoJs with String, then cover objects on which String throws.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { TipoDePonta } from '../listas/pontas';
import {
  ExtremoArea, ExtremoDesconhecido, ExtremoFora, ExtremoSemArea, FonteDaEntregaDesconhecido, FonteDaEntregaFicha,
  FonteDaEntregaProcesso, OutraPontaSumiu, OutraPontaVistaArea, OutraPontaVistaDesconhecido, OutraPontaVistaFora,
  OutraPontaVistaPrestador, OutraPontaVistaProcesso, PontaVista, _textoDoJs, chaveDaFonte, chaveDoTexto, nomeDaOutraPonta,
  nomeDoExtremo, resumoDasPontas, type ObjetoCru, type OutraPontaVista,
} from './entregas';

/**
 * quem defaults to empty because it supplies the name only when the other end is outside;
 * escritaEm is null since the functions tested here do not read it.
 */
const ponta = (oQue: string, outra: OutraPontaVista, quem = '') => new PontaVista(oQue, quem, outra, null);

describe('chaveDoTexto', () => {
  // Tabs, newlines, a no-break space and an ideographic space must all fold into one plain space
  // and vanish at the edges. The capital İ lowers to an i plus a combining dot, so that key is
  // longer than its input.
  it.each([
    ['  Financeiro\tE Contábil  ', 'financeiro e contábil'],
    ['\u00a0Ação\n\n  Única\u3000', 'ação única'],
    ['', ''],
    ['İSTANBUL', 'i̇stanbul'],
  ])('%j → %j', (texto, chave) => expect(chaveDoTexto(texto)).toBe(chave));
});

describe('the other end of a process end', () => {
  // A null here means there is no name to show. JSON.parse makes "__proto__" an own field instead
  // of setting the prototype, so the nome inside it is not found; Object.create puts nome on the
  // prototype, where Object.hasOwn does not look.
  it.each([
    ['an area', ponta('Pedido', new OutraPontaVistaArea('Comercial')), 'Comercial'],
    ['a process', ponta('Pedido', new OutraPontaVistaProcesso('p1', 'Faturar')), 'Faturar'],
    ['a provider', ponta('Pedido', new OutraPontaVistaPrestador('Contabilidade Silva')), 'Contabilidade Silva'],
    ['outside, by who', ponta('Pedido', OutraPontaVistaFora.instancia, 'Cliente'), 'Cliente'],
    ['a removed item', ponta('Pedido', new OutraPontaSumiu(TipoDePonta.processo)), null],
    ['an unknown kind with a name', ponta('Pedido', new OutraPontaVistaDesconhecido({ tipo: 'sistema', nome: 'ERP' })), 'ERP'],
    ['an unknown kind with a numeric name', ponta('Pedido', new OutraPontaVistaDesconhecido({ nome: 3 })), null],
    ['an unknown kind whose name is inherited', ponta('Pedido', new OutraPontaVistaDesconhecido(Object.create({ nome: 'herdado' }) as ObjetoCru)), null],
    ['an unknown kind with "__proto__" as data', ponta('Pedido', new OutraPontaVistaDesconhecido(JSON.parse('{"__proto__":{"nome":"x"}}') as ObjetoCru)), null],
  ])('%s', (_caso, p, nome) => {
    expect(nomeDaOutraPonta(p)).toBe(nome);
  });

  it('the summary names each end when it has a name and joins them', () => {
    const pontas = [
      ponta('Notas fiscais', OutraPontaVistaFora.instancia, 'Cliente'),
      ponta('Relatório', new OutraPontaSumiu(TipoDePonta.area)),
      ponta('Pedido', OutraPontaVistaFora.instancia, ''),
      ponta('Contrato', new OutraPontaVistaArea('Jurídico')),
    ];
    // Relatório has a removed end (null) and Pedido an outside end with an empty quem; both are
    // shown without brackets.
    expect(resumoDasPontas(pontas)).toBe('Notas fiscais (Cliente) · Relatório · Pedido · Contrato (Jurídico)');
    expect(resumoDasPontas([])).toBe('');
  });
});

describe('value-chain ends and delivery sources', () => {
  // Unlike the ends of a process, a missing or non-text name gives an empty string here and not
  // null.
  it.each([
    [new ExtremoArea('Comercial'), 'Comercial'],
    [ExtremoSemArea.instancia, 'Sem área'],
    [new ExtremoFora('Fornecedores'), 'Fornecedores'],
    [new ExtremoDesconhecido({ nome: 'Parceiro' }), 'Parceiro'],
    [new ExtremoDesconhecido({ nome: 12 }), ''],
    [new ExtremoDesconhecido({}), ''],
  ])('nomeDoExtremo(%o) is %j', (extremo, nome) => {
    expect(nomeDoExtremo(extremo)).toBe(nome);
  });

  // Unknown sources share the "ficha:" prefix, and their id becomes text as String would make it.
  // In [1, [2, null], 'x'] the inner null turns into an empty text, hence "1,2,,x".
  it.each([
    [new FonteDaEntregaProcesso('p1', 'Faturar'), 'processo:p1'],
    [new FonteDaEntregaFicha('a1', 'Comercial'), 'ficha:a1'],
    [new FonteDaEntregaDesconhecido({}), 'ficha:undefined'],
    [new FonteDaEntregaDesconhecido({ areaId: null }), 'ficha:null'],
    [new FonteDaEntregaDesconhecido({ areaId: 12 }), 'ficha:12'],
    [new FonteDaEntregaDesconhecido({ areaId: 1e21 }), 'ficha:1e+21'],
    [new FonteDaEntregaDesconhecido({ areaId: 'a2' }), 'ficha:a2'],
    [new FonteDaEntregaDesconhecido({ areaId: false }), 'ficha:false'],
    [new FonteDaEntregaDesconhecido({ areaId: [1, [2, null], 'x'] }), 'ficha:1,2,,x'],
    [new FonteDaEntregaDesconhecido({ areaId: { a: 1 } }), 'ficha:[object Object]'],
    [new FonteDaEntregaDesconhecido(Object.create({ areaId: 'herdado' }) as ObjetoCru), 'ficha:undefined'],
  ])('chaveDaFonte(%o) is %j', (fonte, chave) => {
    expect(chaveDaFonte(fonte)).toBe(chave);
  });

  it('_textoDoJs is String of any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (valor) => {
        let esperado: string;
        // String runs alone inside the try, so only its own failure skips a sample; a throw from
        // _textoDoJs still fails the property.
        try {
          esperado = String(valor);
        } catch {
          return; // an object holding "toString" as data, which String cannot convert
        }
        expect(_textoDoJs(valor)).toBe(esperado);
      }),
      { numRuns: 3000 },
    );
    // undefined is not a JSON value, so the property above cannot reach it.
    expect(_textoDoJs(undefined)).toBe('undefined');
    expect(_textoDoJs(-0)).toBe('0');
  });

  it('_textoDoJs gives the default object text where String would throw', () => {
    // A toString that is a number, or an object with no prototype, leaves String nothing to call
    // and it raises a TypeError.
    expect(_textoDoJs(JSON.parse('{"toString":1}'))).toBe('[object Object]');
    expect(_textoDoJs(Object.create(null))).toBe('[object Object]');
  });
});
