/*
 * Takes a policy from its JSON form to the domain object and back, to show that neither direction
 * loses or alters a value. The fixture gives a complete policy, and a test overrides just the part
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { PoliticaDeCargosNaApi } from '../../../api/gerado/cargos_e_salarios/politica';
import { Movimentacao } from '../../../dominio/salarios/politica';
import { politicaDaApi, politicaParaSalvar } from './conversao';
import { jsonDaPolitica } from './fixturas_da_politica';

describe('the policy between the wire and the screen', () => {
  it('copies the numbers as they came (no rounding) and takes each movement from its own field', () => {
    // 12.25 would expose rounding to a whole number or to one decimal place.
    const p = politicaDaApi(PoliticaDeCargosNaApi.fromJson(jsonDaPolitica({ promocaoVertical: { minimo: 12.25, maximo: 20 } })));
    expect(p.promocaoVertical.minimo).toBe(12.25);
    // A Map keeps insertion order, so this also fixes the order in which the conversion lists the
    // movements.
    expect([...p.movimentacoes.keys()]).toEqual(Movimentacao.valores);
    expect(p.movimentacoes.get(Movimentacao.convencaoColetiva)).toEqual({ regras: 'Regras de convencaoColetiva', quemAprova: 'RH' });
  });

  it('sends back what it read, under the members\u2019 names, without a goal key when there is none', () => {
    const json = jsonDaPolitica({ metaDeCustoDePessoal: null });
    const enviada = politicaParaSalvar(politicaDaApi(PoliticaDeCargosNaApi.fromJson(json))).toJson();
    // The goal is null in the input and must be absent from the output; toEqual would not accept a
    // null in its place.
    const { metaDeCustoDePessoal: _, ...semMeta } = json;
    expect(enviada).toEqual(semMeta);
  });
});
