/*
 * Checks the two pure decisions behind the process panel, without rendering any component. One
 * table feeds `outraNaTela` an end of each kind and compares the whole result, label, name and
 * tone included. The other feeds `blocosDoSobre` the four permission pairs, plus a reader with
 * nothing to show. Both tables compare with `toEqual`, so a field added to either result has to be
 * added to the expected rows too.
 */
import { describe, expect, it } from 'vitest';
import {
  OutraPontaSumiu,
  OutraPontaVistaArea,
  OutraPontaVistaDesconhecido,
  OutraPontaVistaFora,
  OutraPontaVistaPrestador,
  OutraPontaVistaProcesso,
  PontaVista,
  type OutraPontaVista,
} from '../../../../dominio/entregas/entregas';
import { TipoDePonta } from '../../../../dominio/listas/pontas';
import { TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { blocosDoSobre, outraNaTela, type OutraNaTela } from './sobre';

describe('the other end of a listed end', () => {
  // Each row holds the test name, the other end, `quem` and the expected reading. The removed rows
  // with a sentence of their own pass 'x' as `quem`, so a fallback to `quem` would show at once.
  // The last three rows expect exactly that fallback.
  const casos: readonly (readonly [string, OutraPontaVista, string, OutraNaTela])[] = [
    ['an area', new OutraPontaVistaArea('Loja'), '', { tipo: 'nome', rotulo: 'Área', nome: 'Loja' }],
    ['a provider', new OutraPontaVistaPrestador('Frete Já'), '', { tipo: 'nome', rotulo: 'Prestador', nome: 'Frete Já' }],
    ['outside, named by quem', OutraPontaVistaFora.instancia, 'Cliente', { tipo: 'nome', rotulo: 'De fora', nome: 'Cliente' }],
    ['outside without a name', OutraPontaVistaFora.instancia, '', { tipo: 'nome', rotulo: 'De fora', nome: '' }],
    ['a process opens it', new OutraPontaVistaProcesso('p2', 'Compras'), '', { tipo: 'processo', rotulo: 'Processo', id: 'p2', nome: 'Compras' }],
    ['a removed area', new OutraPontaSumiu(TipoDePonta.area), 'x', { tipo: 'sumiu', texto: 'Área removida', tom: TomDaEtiqueta.perigo }],
    ['a deleted process', new OutraPontaSumiu(TipoDePonta.processo), 'x', { tipo: 'sumiu', texto: 'Processo excluído', tom: TomDaEtiqueta.perigo }],
    ['a provider gone from the drawing', new OutraPontaSumiu(TipoDePonta.prestador), 'x', { tipo: 'sumiu', texto: 'Prestador fora deste desenho', tom: TomDaEtiqueta.aviso }],
    ['a removed outside party keeps quem', new OutraPontaSumiu(TipoDePonta.fora), 'Moinho', { tipo: 'texto', texto: 'Moinho' }],
    ['a removed end of an unknown kind keeps quem', new OutraPontaSumiu(TipoDePonta.deTexto('satelite')), 'Órbita', { tipo: 'texto', texto: 'Órbita' }],
    ['a kind this app does not know keeps quem', new OutraPontaVistaDesconhecido({ tipo: 'satelite', nome: 'Lua' }), 'Órbita', { tipo: 'texto', texto: 'Órbita' }],
  ];
  // The first element of each row fills `%s` in the test name, which is why the callback ignores
  // it.
  it.each(casos)('%s', (_, outra, quem, esperado) => {
    expect(outraNaTela(new PontaVista('Pães', quem, outra, null))).toEqual(esperado);
  });
});

describe('the blocks the panel shows by permissions', () => {
  // The last row repeats the permissions of the one before with an empty source and no files: a
  // reader's source blocks need content as well as the missing text permission.
  const casos = [
    // text, links, source text, files → what shows
    ['text and links', true, true, 'Manual', 1, { fonte: false, fontesParaBaixar: false, edicaoDoTexto: true, seletorDoDono: true, cartaoDasFontes: false }],
    ['text only (a former structure)', true, false, 'Manual', 1, { fonte: false, fontesParaBaixar: false, edicaoDoTexto: true, seletorDoDono: false, cartaoDasFontes: true }],
    ['links only', false, true, 'Manual', 1, { fonte: true, fontesParaBaixar: true, edicaoDoTexto: false, seletorDoDono: true, cartaoDasFontes: false }],
    ['neither', false, false, 'Manual', 1, { fonte: true, fontesParaBaixar: true, edicaoDoTexto: false, seletorDoDono: false, cartaoDasFontes: false }],
    ['neither, no source and no files', false, false, '', 0, { fonte: false, fontesParaBaixar: false, edicaoDoTexto: false, seletorDoDono: false, cartaoDasFontes: false }],
  ] as const;
  it.each(casos)('%s', (_, podeEditarTexto, podeEditarLigacoes, fonte, arquivos, esperado) => {
    // Only the number of files matters here, so empty objects stand for them: 1 gives `[{}]` and 0
    // gives `[]`.
    expect(blocosDoSobre({ podeEditarTexto, podeEditarLigacoes, processo: { fonte }, fontes: Array.from({ length: arquivos }, () => ({})) })).toEqual(esperado);
  });
});
