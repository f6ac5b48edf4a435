// The records of a document's reading as the app reads them: the proposed description of a position, its
// assumed passages, and where a broken one fails.
import { describe, expect, it } from 'vitest';
import { PROPOSTA } from '../../areas/importacao/documento/bloc/dados_de_teste';
import { RespostaForaDoContrato } from '../leitores';
import { EtapaExtraida } from './comum/processo_extraido';
import { CargoExtraido } from './importacao/documento';

/**
 * extra is spread last, so it overrides the defaults. Passing undefined keeps the key present with
 * no value, which the cases below use to stand for a missing field.
 */
const cargo = (extra: Record<string, unknown> = {}) => ({ nome: 'Caixa', area: '', nivel: 'equipe', superior: '', vagas: 3.0, externo: false, ocupantes: [], temDescricao: false, descricao: PROPOSTA, ...extra });
/**
 * Returns only the path of the failure. A successful read throws, so a case can't pass by
 * accident, and errors of other kinds are rethrown instead of being taken for a read failure.
 */
const caminhoDaFalha = (json: unknown): string => {
  try {
    CargoExtraido.fromJson(json, '.cargos[0]');
  } catch (e) {
    if (e instanceof RespostaForaDoContrato) return e.caminho;
    throw e;
  }
  throw new Error('leu sem falhar');
};

describe('a descrição proposta de um cargo lido', () => {
  it('lê as marcas do que a IA supôs e escreve as chaves na ordem', () => {
    const c = CargoExtraido.fromJson(cargo());
    expect([c.vagas, c.descricao.missao.suposicao, c.descricao.requisitos.formacao.suposicao]).toEqual([3, true, false]);
    // Compares the keys as an array because toEqual ignores key order in objects.
    expect(Object.keys(c.toJson())).toEqual(['nome', 'area', 'nivel', 'superior', 'vagas', 'externo', 'ocupantes', 'temDescricao', 'descricao']);
    expect(CargoExtraido.fromJson(c.toJson()).equals(c)).toBe(true);
    // PROPOSTA has missao marked as assumed, as checked above, so changing suposicao to false must
    // make the records unequal: equality reaches into the nested description.
    expect(CargoExtraido.fromJson(cargo({ descricao: { ...PROPOSTA, missao: { texto: 'Atender o cliente.', suposicao: false } } })).equals(c)).toBe(false);
  });

  it.each([
    ['sem descrição', cargo({ descricao: undefined }), '.cargos[0].descricao'],
    ['descrição nula', cargo({ descricao: null }), '.cargos[0].descricao'],
    ['trecho sem suposição', cargo({ descricao: { ...PROPOSTA, atividades: [{ texto: 'Abrir o caixa.' }] } }), '.cargos[0].descricao.atividades[0].suposicao'],
    ['missão sem texto', cargo({ descricao: { ...PROPOSTA, missao: { suposicao: true } } }), '.cargos[0].descricao.missao.texto'],
    ['2.5 vagas', cargo({ vagas: 2.5 }), '.cargos[0].vagas'],
  ])('%s falha no seu caminho', (_, json, caminho) => {
    expect(caminhoDaFalha(json)).toBe(caminho);
  });
});

describe('os números dos caminhos de uma etapa lida', () => {
  const etapa = (extra: Record<string, unknown> = {}) => ({ titulo: 'Aprovar?', descricao: '', tipo: 'decisao', responsavel: '', participantes: [], seSim: 3.0, seNao: 0, depois: 0, aValidar: false, ...extra });
  // Unlike caminhoDaFalha this returns null when the read succeeds; the cases expect a path, so
  // they still fail then.
  const falha = (json: unknown) => {
    try {
      EtapaExtraida.fromJson(json, '.etapas[1]');
    } catch (e) {
      if (e instanceof RespostaForaDoContrato) return e.caminho;
      throw e;
    }
    return null;
  };

  it('3.0 vale 3 e volta como veio; as chaves na ordem', () => {
    const e = EtapaExtraida.fromJson(etapa());
    // Zero is a valid number here and has to survive as 0; it must not be confused with null,
    // which the cases below expect to be refused.
    expect([e.seSim, e.seNao, e.depois]).toEqual([3, 0, 0]);
    expect(Object.keys(e.toJson())).toEqual(['titulo', 'descricao', 'tipo', 'responsavel', 'participantes', 'seSim', 'seNao', 'depois', 'aValidar']);
  });

  it.each([
    ['seSim 2.5', etapa({ seSim: 2.5 }), '.etapas[1].seSim'],
    ['seNao nulo', etapa({ seNao: null }), '.etapas[1].seNao'],
    ['sem depois', etapa({ depois: undefined }), '.etapas[1].depois'],
  ])('%s falha no seu caminho', (_, json, caminho) => {
    expect(falha(json)).toBe(caminho);
  });
});
