/*
 * Checks the conversions between the service's shapes and the draft's, in both directions. Records
 * and proposals start as JSON and pass through the generated parsers, so the tests cover the
 * parsing together with the mapping. Drafts go the other way and are compared as the JSON that
 * would be sent. The last group joins the two: data just sent is merged into an earlier read, and
 * reading it back must give the same data.
 */
import { describe, expect, it } from 'vitest';
import { PropostaDaFichaNaApi } from '../../../../api/gerado/areas/edicao';
import { FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import { DadosDaEntregaDaArea, DadosDaFicha, OutraDaEntregaArea, OutraDaEntregaDesconhecido, OutraDaEntregaFora, OutraDaEntregaPrestador } from '../../../../dominio/entregas/entregas';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import { dadosDoRascunho, rascunhoInicial } from '../../../../dominio/tela/areas/rascunho_da_ficha';
import { comOSalvo, dadosNaApi, fichaSalva, propostaDaApi } from './conversoes';

/**
 * Builds a read with one own line for each given other end, all on the same side. The record is
 * null, as for an area with nothing saved yet.
 */
const lida = (outras: readonly Record<string, unknown>[], lado = 'saida') =>
  FichaDaAreaNaApi.fromJson({
    edita: true,
    desenho: { id: 'd1', tipo: 'vigente', nome: 'Vigente' },
    area: { id: 'a1', nome: 'Produção', cor: 'azul' },
    ficha: null,
    prestadoresDaVigente: [],
    proprias: outras.map((outra) => ({ areaId: 'a1', lado, oQue: 'Pão', quem: '', outra, aValidar: false })),
    recebe: [],
    entrega: [],
    noPacote: false,
    areas: [],
    cargos: [],
  });

/**
 * Each row holds a title, the JSON and the expected domain value, and serves both the record and
 * the proposal tests. A missing area id becomes the empty id, and an unknown kind keeps its name
 * 'parceiro' but not its other fields.
 */
const OUTRAS: readonly [string, Record<string, unknown>, unknown][] = [
  ['outside', { tipo: 'fora' }, OutraDaEntregaFora.instancia],
  ['a provider', { tipo: 'prestador', linhagemId: 'l1' }, new OutraDaEntregaPrestador('l1')],
  ['an area', { tipo: 'area', areaId: 'a2' }, new OutraDaEntregaArea('a2')],
  ['an area without id', { tipo: 'area' }, new OutraDaEntregaArea('')],
  ['a kind this app does not know', { tipo: 'parceiro', nome: 'X' }, new OutraDaEntregaDesconhecido('parceiro')],
];

describe('the saved record as the draft reads it', () => {
  it.each(OUTRAS)('an other end that is %s', (_, outra, dominio) => {
    expect(fichaSalva(lida([outra])).proprias[0]!.outra).toEqual(dominio);
  });

  it('keeps the order and an unknown side as read', () => {
    // The side 'meio' is not one the app knows, so both lines come back with the unknown side
    // instead of being dropped, in the order they were read.
    const salva = fichaSalva(lida([{ tipo: 'fora' }, { tipo: 'area', areaId: 'a2' }], 'meio'));
    expect(salva.proprias.map((e) => [e.lado, e.outra])).toEqual([
      [LadoDaPonta.desconhecido, OutraDaEntregaFora.instancia],
      [LadoDaPonta.desconhecido, new OutraDaEntregaArea('a2')],
    ]);
    expect(salva.ficha).toBeNull();
  });
});

describe('a proposal from the service', () => {
  // The row without an id is left out because the proposal mapping takes areaId as it comes, with
  // no fallback to the empty id.
  it.each(OUTRAS.filter(([nome]) => nome !== 'an area without id'))('an other end that is %s', (_, outra, dominio) => {
    const p = propostaDaApi(
      PropostaDaFichaNaApi.fromJson({
        missao: null,
        entregas: [{ lado: 'entrada', oQue: 'Farinha', quem: '', outra, nomeDaOutra: 'Moinho', trecho: 't', aValidar: true, semBase: false }],
        ferramentas: [{ nome: 'Forno', trecho: 'f', aValidar: false, semBase: true }],
      }),
    );
    expect(p.missao).toBeNull();
    expect(p.entregas[0]).toMatchObject({ lado: LadoDaPonta.entrada, oQue: 'Farinha', outra: dominio, nomeDaOutra: 'Moinho', aValidar: true, semBase: false });
    expect(p.ferramentas[0]).toMatchObject({ nome: 'Forno', semBase: true });
  });
});

describe('the draft as it is sent', () => {
  // Only the other end varies between the cases, so a difference in the JSON can come from nowhere
  // else.
  const dados = (outra: DadosDaEntregaDaArea['outra']) => new DadosDaFicha('Fazer pão', true, ['Forno'], ['Forno'], [new DadosDaEntregaDaArea(LadoDaPonta.saida, 'Pão', '', outra, false)]);

  it.each([
    ['outside', OutraDaEntregaFora.instancia, { tipo: 'fora' }],
    ['a provider', new OutraDaEntregaPrestador('l1'), { tipo: 'prestador', linhagemId: 'l1' }],
    ['an area', new OutraDaEntregaArea('a2'), { tipo: 'area', areaId: 'a2' }],
    ['an area without id, with the empty id', new OutraDaEntregaArea(''), { tipo: 'area', areaId: '' }],
  ])('an other end that is %s', (_, outra, json) => {
    const enviado = dadosNaApi(dados(outra)).toJson();
    expect(enviado).toMatchObject({ missao: 'Fazer pão', missaoAValidar: true, ferramentas: ['Forno'], ferramentasAValidar: ['Forno'] });
    // The other end is compared whole, so an extra field would fail: outside must send its kind
    // and nothing more.
    expect((enviado['entregas'] as Record<string, unknown>[])[0]!['outra']).toEqual(json);
  });

  it('refuses an other end this app does not know', () => {
    // The error is thrown while converting, before any JSON exists.
    expect(() => dadosNaApi(dados(new OutraDaEntregaDesconhecido('parceiro')))).toThrow('Outra ponta "parceiro" que o app não conhece não volta ao servidor.');
  });
});

describe('the read with a save of this client in it', () => {
  it('gives the editor back what was sent, at the version the save answered, and keeps the rest of the read', () => {
    // The earlier read holds one line to the outside, unlike the three sent below, so leftovers of
    // the old lines would be noticed.
    const antes = lida([{ tipo: 'fora' }]);
    const enviados = dadosNaApi(
      new DadosDaFicha('Assar cedo.', true, ['Forno', 'Balança'], ['Balança'], [
        new DadosDaEntregaDaArea(LadoDaPonta.saida, 'Pão', '', new OutraDaEntregaArea('a2'), false),
        new DadosDaEntregaDaArea(LadoDaPonta.entrada, 'Lenha', '', new OutraDaEntregaPrestador('l1'), true),
        new DadosDaEntregaDaArea(LadoDaPonta.entrada, 'Farinha', 'Moinho', OutraDaEntregaFora.instancia, false),
      ]),
    );
    const versao = new Date('2026-05-01T12:00:00.000Z');
    const depois = comOSalvo(antes, enviados, versao);
    expect(depois.ficha?.versao).toEqual(versao);
    expect(depois.ficha?.ferramentasNaVista.map((t) => [t.nome, t.aValidar])).toEqual([
      ['Forno', false],
      ['Balança', true],
    ]);
    // The full circle: the merged read is opened as a draft and converted for sending again, and
    // must equal what was sent. A field lost or reordered on the way breaks it.
    expect(dadosNaApi(dadosDoRascunho(rascunhoInicial(null, fichaSalva(depois)))).equals(enviados)).toBe(true);
    expect([depois.area, depois.desenho, depois.recebe, depois.noPacote]).toEqual([antes.area, antes.desenho, antes.recebe, antes.noPacote]);
  });

  it('keeps the mark of a tool typed with other capitals or blanks than the name it was marked under, as the server stores it', () => {
    // The tool has two blanks and a capital P where its mark has one blank and a capital B. Both
    // must give the same key, or the mark would be lost.
    const enviados = dadosNaApi(new DadosDaFicha('Assar cedo.', false, ['Forno', 'balança  de Precisão'], ['Balança de precisão'], []));
    const depois = comOSalvo(lida([]), enviados, new Date('2026-05-01T12:00:00.000Z'));
    expect(depois.ficha?.ferramentasNaVista.map((t) => [t.nome, t.aValidar])).toEqual([
      ['Forno', false],
      ['balança  de Precisão', true],
    ]);
    // The mark comes back under the name as typed in the tool list, not under the name it was sent
    // with.
    expect(fichaSalva(depois).ficha?.ferramentasAValidar).toEqual(['balança  de Precisão']);
  });
});
