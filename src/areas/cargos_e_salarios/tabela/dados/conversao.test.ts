/*
 * Checks the converters in both directions on a table built from the shared fixture, with
 * `comTabela` replacing only the parts each case is about. The cases cover the round trip through
 * JSON, the rounding of amounts, the default for a missing level and the detection of unknown
 * values.
 */
import { describe, expect, it } from 'vitest';
import { TabelaSalarialNaApi } from '../../../../api/gerado/comum/tabela_salarial_na_api';
import { NivelDeRelevancia } from '../../../../dominio/carreira/relevancia';
import { ClasseNaTabela, MercadoDigitado, Percentil, Piso, posicionamentoPadrao, RegraDoNivel, Sentido } from '../../../../dominio/salarios/tabela_salarial';
import { comTabela } from '../edicao_da_tabela_cubit';
import { tabela } from '../fixturas_da_tabela';
import { tabelaDaApi, tabelaParaAApi, temValorDesconhecido } from './conversao';

describe('salary table converters', () => {
  it('round-trips a table read from the wire', () => {
    // One class has everything but the median, the other has nothing, so nulls are exercised
    // inside a market and in place of one.
    const t = comTabela(tabela(), {
      classes: new Map([['2', new ClasseNaTabela(250_000, new MercadoDigitado(1, null, 3, 'Pesquisa', '2024-03'), 'lin-1')], ['3', new ClasseNaTabela(null, null, null)]]),
      pisos: [new Piso('Comércio', 151_800)],
    });
    const json = tabelaParaAApi(t).toJson();
    // Going through text proves that nothing depends on objects JSON cannot carry.
    const lida = TabelaSalarialNaApi.fromJson(JSON.parse(JSON.stringify(json)));
    expect(tabelaParaAApi(tabelaDaApi(lida)).toJson()).toEqual(json);
    expect(tabelaDaApi(lida).equals(t)).toBe(true);
  });

  it('sends 2.5 bands as 3 and amounts as whole centavos', () => {
    const t = comTabela(tabela({ faixas: 2.5, primeira: 100_000.5 }), { pisos: [new Piso('x', -0.5)] });
    const a = tabelaParaAApi(t);
    // Halves go away from zero: -0.5 becomes -1, where `Math.round` alone would give zero.
    expect([a.quantidadeDeFaixas, a.entradaDaPrimeira, a.pisos[0]!.valor]).toEqual([3, 100_001, -1]);
  });

  it('sends a missing level with the default rule', () => {
    const regras = new Map(posicionamentoPadrao);
    // `chave` is missing and `apoio` differs from the default, so the result shows that the
    // default fills gaps only.
    regras.delete(NivelDeRelevancia.chave);
    regras.set(NivelDeRelevancia.apoio, new RegraDoNivel(Percentil.p50, 10, Sentido.perto));
    const a = tabelaParaAApi(comTabela(tabela(), { posicionamento: regras }));
    expect(a.posicionamento.chave.toJson()).toEqual({ referencia: 'p75', ajuste: 0, sentido: 'ou-acima' });
    expect(a.posicionamento.apoio.toJson()).toEqual({ referencia: 'p50', ajuste: 10, sentido: 'perto' });
  });

  it('tells a rule this app does not know', () => {
    expect(temValorDesconhecido(tabela())).toBe(false);
    const regras = new Map(posicionamentoPadrao);
    regras.set(NivelDeRelevancia.apoio, new RegraDoNivel(Percentil.p25, 0, Sentido.desconhecido));
    expect(temValorDesconhecido(comTabela(tabela(), { posicionamento: regras }))).toBe(true);
  });
});
