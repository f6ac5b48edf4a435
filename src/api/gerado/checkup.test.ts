/*
 * Checks how the check-up records turn JSON into typed objects and back, one rule per case. Most
 * cases build a small payload, read it with fromJson and then look at fields, equals or toJson;
 * the request record is built with its constructor instead. Together they pin down what null, a
 * missing key, an empty list and an unknown enum text mean on the wire.
 */
import { describe, expect, it } from 'vitest';
import { Forca } from '../../dominio/listas/forca';
import { lerAnotando } from '../leitores';
import { CheckupMesVerEntrada, CheckupNaApi, CheckupNaApiApontamento, CheckupNaApiPendenciasItem, CheckupNaApiSaida } from './checkup/mes';

/**
 * Runs the read under lerAnotando with a callback that does nothing and returns the record read,
 * so the unknown values below can be used directly.
 */
const semAnotar = <T>(ler: () => T): T => lerAnotando(() => {}, ler);
const mes = (m: string) => ({ mes: m, nome: m });
/**
 * The base payload leaves out seguinte, so the missing-key case is the default. The spread comes
 * last, so a key in mudar replaces the whole top-level value, with no deep merge.
 */
const checkup = (mudar: Record<string, unknown> = {}) => ({
  mes: mes('2026-05'),
  anterior: mes('2026-04'),
  resumo: { pendencias: 0, apontamentos: 0, mudancas: 9, vagasAContratar: 0 },
  apontamentos: [],
  saidas: [],
  mudancas: { total: 9, itens: [] },
  pendencias: { contagem: { problema: 0, atencao: 0, incompleto: 0 }, itens: [] },
  vagas: [],
  resumoPorEmailLigado: false,
  ...mudar,
});

describe('o check-up lido', () => {
  it('a entrada sem mês escreve só a organização; com mês, as duas chaves', () => {
    expect(new CheckupMesVerEntrada({ organizacaoId: 'o', mes: null }).toJson()).toEqual({ organizacaoId: 'o' });
    expect(new CheckupMesVerEntrada({ organizacaoId: 'o', mes: '2026-05' }).toJson()).toEqual({ organizacaoId: 'o', mes: '2026-05' });
    // A null month is a distinct value: it must not compare equal to '2026-05'.
    expect(new CheckupMesVerEntrada({ organizacaoId: 'o', mes: null }).equals(new CheckupMesVerEntrada({ organizacaoId: 'o', mes: '2026-05' }))).toBe(false);
  });

  it('sem seguinte ou com seguinte nulo não há mês seguinte; listas vazias e um total maior que os itens valem', () => {
    const a = CheckupNaApi.fromJson(checkup());
    expect([a.seguinte, a.mudancas.total, a.mudancas.itens]).toEqual([null, 9, []]);
    expect(a.equals(CheckupNaApi.fromJson(checkup({ seguinte: null })))).toBe(true);
    // toBeNull fails on undefined, so the key must be written with null, unlike mes in the request
    // above, which vanishes.
    expect(a.toJson()['seguinte']).toBeNull();
  });

  it('uma saída com cargo nulo e uma sem cargo são iguais', () => {
    const s = { pessoaId: 'p', nome: 'N', dia: '01/05', resumo: 'r', ficouSemNinguem: false };
    expect(CheckupNaApiSaida.fromJson({ ...s, cargo: null }).equals(CheckupNaApiSaida.fromJson(s))).toBe(true);
  });

  it('força e severidade desconhecidas guardam o texto e não voltam ao servidor', () => {
    const ap = semAnotar(() => CheckupNaApiApontamento.fromJson({ cargoId: 'c', nome: 'C', forca: 'fraca', motivo: 'm' }));
    expect([ap.forca, ap.forcaTexto]).toEqual([Forca.desconhecido, 'fraca']);
    expect(() => ap.toJson()).toThrow('Forca.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    // The wire text has a hyphen while the member is valeOlhar, so the lookup goes by text and not
    // by member name.
    expect(CheckupNaApiApontamento.fromJson({ cargoId: 'c', nome: 'C', forca: 'vale-olhar', motivo: 'm' }).forca).toBe(Forca.valeOlhar);
    const p = semAnotar(() => CheckupNaApiPendenciasItem.fromJson({ chave: 'k', severidade: 'grave', titulo: 't' }));
    expect(() => p.toJson()).toThrow('Severidade.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });
});
