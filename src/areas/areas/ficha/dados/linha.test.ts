/*
 * Builds delivery lines from wire JSON and checks what is shown for them: the spoken summary, the
 * places outside the record, the label of the review button and the check for values the app does
 * not know. The lines pass through the generated reader, so an unfamiliar kind arrives in the same
 * form as it would from the server. The summary depends on the conversions tested further down,
 * which turn wire ends and places into the types of the domain. Unknown kinds get the closest
 * attention, since each function treats them differently.
 */
import { describe, expect, it } from 'vitest';
import { RevisaoDaEntregaSituacao, LinhaNaFicha } from '../../../../api/gerado/comum/linha_na_ficha';
import { FichaDaAreaNaApi } from '../../../../api/gerado/areas/ficha';
import { ExtremoArea, ExtremoDesconhecido, ExtremoFora, ExtremoSemArea, FonteDaEntregaDesconhecido, FonteDaEntregaFicha, FonteDaEntregaProcesso } from '../../../../dominio/entregas/entregas';
import { extremoDaLinha, fontesDaLinha } from '../../../../app/areas/extremo_da_linha';
import { TextosDaFichaDaArea as T } from '../textos';
import { LadoDaLinha, lugaresDaLinha, resumoDaLinha } from './linha';
import { temValorDesconhecido } from './quem_edita';

const FINANCEIRO = { tipo: 'area', areaId: 'a-fin', nome: 'Financeiro' };
const AQUI = { tipo: 'area', areaId: 'a-loja', nome: 'Loja' };
const FECHAMENTO = { tipo: 'processo', processoId: 'p1', nome: 'Fechamento' };

/**
 * Both ends default to the own area, so a case names only the end it is about. The raw object goes
 * through fromJson, which is what turns an unfamiliar tipo into the unknown variant.
 */
function linha(j: { de?: unknown; para?: unknown; oQue?: string; aValidar?: boolean; fontesDeFora?: unknown[] }): LinhaNaFicha {
  return LinhaNaFicha.fromJson({ de: j.de ?? AQUI, oQue: j.oQue ?? 'Relatório mensal', para: j.para ?? AQUI, fontes: [], daFicha: false, fontesDeFora: j.fontesDeFora ?? [], aValidar: j.aValidar ?? false, revisao: null });
}

describe('resumoDaLinha', () => {
  // The parts always come in one order: what is delivered, the validation mark, the other end,
  // then the places. In the first case recebe picks the end de, giving 'de Financeiro', and the
  // process adds 'do processo Fechamento'. An unknown end without a name contributes an empty
  // name, so that summary ends in 'de ' with its space.
  it.each([
    ['the example of a line to validate', linha({ de: FINANCEIRO, aValidar: true, fontesDeFora: [FECHAMENTO] }), LadoDaLinha.recebe, 'Relatório mensal, a validar, de Financeiro, do processo Fechamento'],
    ['no places', linha({ de: FINANCEIRO }), LadoDaLinha.recebe, 'Relatório mensal, de Financeiro'],
    ['only places of an unknown kind', linha({ de: FINANCEIRO, fontesDeFora: [{ tipo: 'planilha', nome: 'X' }] }), LadoDaLinha.recebe, 'Relatório mensal, de Financeiro'],
    ['an end without area, delivered', linha({ para: { tipo: 'sem-area' } }), LadoDaLinha.entrega, 'Relatório mensal, para Sem área'],
    ['an end outside, with a record place', linha({ para: { tipo: 'fora', nome: 'Clientes' }, fontesDeFora: [{ tipo: 'ficha', areaId: 'a-fin', nome: 'Financeiro' }] }), LadoDaLinha.entrega, 'Relatório mensal, para Clientes, da ficha da Financeiro'],
    ['an unknown end keeps its name', linha({ de: { tipo: 'robo', nome: 'Robô' } }), LadoDaLinha.recebe, 'Relatório mensal, de Robô'],
    ['an unknown end without a name', linha({ de: { tipo: 'robo' } }), LadoDaLinha.recebe, 'Relatório mensal, de '],
  ])('%s', (_, l, lado, esperado) => expect(resumoDaLinha(l, lado)).toBe(esperado));

  it('drops places of an unknown kind and keeps the order of the others', () => {
    const l = linha({ fontesDeFora: [FECHAMENTO, { tipo: 'planilha' }, { tipo: 'ficha', areaId: 'a2', nome: 'RH' }] });
    // The unknown place stood between the two others, so this proves both the filter and the kept
    // order.
    expect(lugaresDaLinha(l).map((x) => x.constructor)).toEqual([FonteDaEntregaProcesso, FonteDaEntregaFicha]);
  });
});

describe('botaoDaRevisao', () => {
  // The count is added from 1 up, so 0 leaves the bare label. A situation the app does not know
  // reads like an open one, but still shows its count, as in 'Comentar ou confirmar (2)'.
  it.each([
    [RevisaoDaEntregaSituacao.confirmada, 0, 'Confirmada por quem recebe'],
    [RevisaoDaEntregaSituacao.comentada, 3, 'Comentários de quem recebe (3)'],
    [RevisaoDaEntregaSituacao.comentada, 1, 'Comentários de quem recebe (1)'],
    [RevisaoDaEntregaSituacao.aberta, 0, 'Comentar ou confirmar'],
    [RevisaoDaEntregaSituacao.desconhecido, 2, 'Comentar ou confirmar (2)'],
    [RevisaoDaEntregaSituacao.confirmada, 12, 'Confirmada por quem recebe (12)'],
  ])('%s with %d comments', (situacao, n, texto) => expect(T.botaoDaRevisao(situacao, n)).toBe(texto));
});

describe('the conversions of a line', () => {
  it('turns each wire end into its rule end, an unknown one keeping its whole object', () => {
    const ends = [FINANCEIRO, { tipo: 'sem-area' }, { tipo: 'fora', nome: 'Clientes' }, { tipo: 'robo', nome: 'R', x: 1 }].map((de) => extremoDaLinha(linha({ de }).de));
    expect(ends[0]).toEqual(new ExtremoArea('Financeiro'));
    // Checked by identity, because an end without area has no data and one shared instance stands
    // for it.
    expect(ends[1]).toBe(ExtremoSemArea.instancia);
    expect(ends[2]).toEqual(new ExtremoFora('Clientes'));
    expect(ends[3]).toBeInstanceOf(ExtremoDesconhecido);
    // The extra field x survives, so the whole wire object is kept and not just the known fields.
    expect((ends[3] as ExtremoDesconhecido).dados).toEqual({ tipo: 'robo', nome: 'R', x: 1 });
  });

  it('turns places alike', () => {
    const fs = fontesDaLinha(linha({ fontesDeFora: [FECHAMENTO, { tipo: 'ficha', areaId: 'a2', nome: 'RH' }, { tipo: 'x' }] }).fontesDeFora);
    // Unlike lugaresDaLinha, this conversion keeps the unknown place; the dropping happens one
    // step later.
    expect(fs).toEqual([new FonteDaEntregaProcesso('p1', 'Fechamento'), new FonteDaEntregaFicha('a2', 'RH'), new FonteDaEntregaDesconhecido({ tipo: 'x' })]);
  });
});

describe('temValorDesconhecido', () => {
  // The smallest record the reader takes. Only the saved deliveries vary, as they are all that
  // temValorDesconhecido looks at.
  const ficha = (proprias: unknown[]) =>
    FichaDaAreaNaApi.fromJson({
      edita: true,
      desenho: { id: 'd', tipo: 'vigente', nome: 'Estrutura vigente' },
      area: { id: 'a', nome: 'Loja', cor: 'azul' },
      ficha: null,
      prestadoresDaVigente: [],
      proprias,
      recebe: [],
      entrega: [],
      noPacote: false,
      areas: [],
      cargos: [],
    });
  const entrega = (lado: string, outra: unknown) => ({ areaId: 'a', lado, oQue: 'X', quem: '', outra, aValidar: false });
  // A null areaId or a missing name does not count as unknown; only the side and the kind of the
  // other end do. In the last case the first delivery is known and the second is not, so one is
  // enough for true.
  it.each([
    ['no deliveries', [], false],
    ['known sides and ends', [entrega('entrada', { tipo: 'area', areaId: null }), entrega('saida', { tipo: 'fora' }), entrega('saida', { tipo: 'prestador', linhagemId: 'l' })], false],
    ['an unknown side', [entrega('meio', { tipo: 'fora' })], true],
    ['an unknown other end', [entrega('saida', { tipo: 'fora' }), entrega('saida', { tipo: 'cliente' })], true],
  ])('%s', (_, proprias, esperado) => expect(temValorDesconhecido(ficha(proprias))).toBe(esperado));
});
