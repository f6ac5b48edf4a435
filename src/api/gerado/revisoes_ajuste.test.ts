/*
 * Exercises the adjustment and review-summary records through their JSON readers and writers,
 * using plain objects in place of server replies. Two cases go through the stream reader, which
 * takes the payload reader as a callback and hands it the value plus the path reached so far. The
 * others call fromJson or toJson directly, so a failure there points at the record itself.
 */
import { describe, expect, it } from 'vitest';
import { EventoDoFluxo, FluxoPronto } from '../eventos_do_fluxo';
import { RespostaForaDoContrato } from '../leitores';
import { AjusteFeito, PropostaDeAjuste, ResumoDaRevisao, RevisoesAjusteSugerirAjusteEntrada } from './revisoes/ajuste';

/**
 * criadaEm is a Date rather than a string, so the conversation reader has to accept an already
 * decoded date.
 */
const conversa = {
  id: 'c1',
  alvo: 'descricao',
  tipo: 'pedido_de_ajuste',
  cargoId: 'L1',
  processoId: null,
  etapaId: null,
  prestadorId: null,
  secao: null,
  trecho: { chave: 'atividades.0', texto: 'Novo' },
  nomeDoItem: 'Operador de caixa',
  removido: false,
  resolvida: null,
  podeResolver: true,
  criadaEm: new Date('2026-05-09T11:00:00.000Z'),
  comentarios: [],
};

describe('os registros do ajuste', () => {
  it('lê "naoLidos" vazio como nenhum anexo não lido', () => {
    expect(PropostaDeAjuste.fromJson({ trechoAtual: 'a', textoNovo: 'b', explicacao: '', naoLidos: [] }).naoLidos).toEqual([]);
  });

  it('um AjusteFeito sem alteracaoId nem trecho lê os dois nulos e os escreve nulos', () => {
    const feito = AjusteFeito.fromJson({ conversa });
    expect([feito.alteracaoId, feito.trecho]).toEqual([null, null]);
    const json = feito.toJson();
    // toEqual tells null from undefined, so this fails if toJson drops the keys instead of writing
    // them as null.
    expect([json['alteracaoId'], json['trecho']]).toEqual([null, null]);
    expect(AjusteFeito.fromJson(json).equals(feito)).toBe(true);
  });

  it('um "pronto" sem explicacao falha o fluxo nesse campo, abaixo de "resultado"', () => {
    // Passing c on is what puts the ".resultado" prefix in the error path expected below; without
    // it the failure would not name the full location.
    const ler = (resultado: unknown) => EventoDoFluxo.ler({ fase: 'pronto', resultado }, (v, c) => PropostaDeAjuste.fromJson(v, c));
    expect(ler({ trechoAtual: 'a', textoNovo: 'b', explicacao: 'e', naoLidos: ['x.docx'] })).toBeInstanceOf(FluxoPronto);
    expect(() => ler({ trechoAtual: 'a', textoNovo: 'b', naoLidos: [] })).toThrow(new RespostaForaDoContrato('.resultado.explicacao', 'esperava texto, veio Null'));
  });

  it('um resumo com "itens" vazio é lido', () => {
    const ler = (resultado: unknown) => EventoDoFluxo.ler({ fase: 'pronto', resultado }, (v, c) => ResumoDaRevisao.fromJson(v, c));
    expect((ler({ itens: [] }) as FluxoPronto<ResumoDaRevisao>).resultado.itens).toEqual([]);
  });

  it.each([false, true])('comPdfsEImagens vai sempre, %s incluído', (comPdfsEImagens) => {
    // With false, the expected object still holds the key, so a writer that skipped falsy values
    // would fail here.
    expect(new RevisoesAjusteSugerirAjusteEntrada({ organizacaoId: 'o', conversaId: 'c', comPdfsEImagens }).toJson()).toEqual({ organizacaoId: 'o', conversaId: 'c', comPdfsEImagens });
  });
});
