// The writes of the evolution plan: the keys they always send, and what they refuse to send.
import { describe, expect, it } from 'vitest';
import { Horizonte } from '../../dominio/listas/direcionamento';
import { RespostaForaDoContrato } from '../leitores';
import {
  NegocioPlanoDeEvolucaoCriarCenarioEntrada,
  NegocioPlanoDeEvolucaoDefinirHorizonteEntrada,
  NegocioPlanoDeEvolucaoDefinirHorizonteSaida,
} from './negocio/plano_de_evolucao';

describe('o JSON do plano', () => {
  // Each row holds a title, an input and its exact JSON. The title fills the %s, and the test body
  // ignores it.
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'criarCenario sem horizonte nem origem',
      new NegocioPlanoDeEvolucaoCriarCenarioEntrada({ organizacaoId: 'o', origemId: null, nome: 'N', descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] }),
      '{"organizacaoId":"o","origemId":null,"nome":"N","descricao":"","horizonte":null,"anoHorizonte":null,"objetivoIds":[]}',
    ],
    [
      'definirHorizonte com horizonte',
      new NegocioPlanoDeEvolucaoDefinirHorizonteEntrada({ organizacaoId: 'o', cenarioId: 'c', horizonte: Horizonte.medio, anoHorizonte: 2029, objetivoIds: ['a'] }),
      '{"organizacaoId":"o","cenarioId":"c","horizonte":"medio","anoHorizonte":2029,"objetivoIds":["a"]}',
    ],
  ])('%s', (_, entrada, json) => {
    // Comparing strings pins the key order and the null keys. In the first row origemId, horizonte
    // and anoHorizonte must all appear as null, and the empty list as [].
    expect(JSON.stringify(entrada.toJson())).toBe(json);
  });

  it('um horizonte desconhecido não sai', () => {
    // The constructor accepts the unknown member, so a failure here would be a different one from
    // the refusal expected of toJson.
    const e = new NegocioPlanoDeEvolucaoDefinirHorizonteEntrada({ organizacaoId: 'o', cenarioId: 'c', horizonte: Horizonte.desconhecido, anoHorizonte: 2029, objetivoIds: [] });
    expect(() => e.toJson()).toThrow('Horizonte.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('a resposta de definirHorizonte aceita qualquer objeto e recusa o resto', () => {
    expect(NegocioPlanoDeEvolucaoDefinirHorizonteSaida.fromJson({ a: 1 }).equals(NegocioPlanoDeEvolucaoDefinirHorizonteSaida.fromJson({}))).toBe(true);
    // An array is also an object to typeof, so this case shows that the reader tells the two
    // apart.
    expect(() => NegocioPlanoDeEvolucaoDefinirHorizonteSaida.fromJson([])).toThrow(RespostaForaDoContrato);
  });
});
