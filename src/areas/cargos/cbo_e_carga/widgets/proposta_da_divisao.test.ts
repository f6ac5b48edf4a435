/*
 * Checks the pure text functions behind the split proposal's cards and the workload signals, each
 * table row pairing an input with the exact sentence expected. The functions keep no state between
 * calls, so the rows do not depend on their order.
 */
import { expect, it } from 'vitest';
import { CargaDoCargoPeso } from '../../../../api/gerado/comum/carga_do_cargo';
import { leituraDoSinal } from './blocos_da_carga';
import { linhaDoCargoDaDivisao, rodapeDoCargoDaDivisao } from './proposta_da_divisao';

it.each([
  [{ atual: false, superior: '', nomeAntes: null }, 'Responde a ninguém · 1 vaga a contratar'],
  [{ atual: true, superior: 'X', nomeAntes: null }, 'Quem ocupa continua no cargo'],
  [{ atual: true, superior: 'X', nomeAntes: 'Caixa' }, 'Era Caixa · quem ocupa continua no cargo'],
])('the line of a proposed position %j', (c, esperado) => expect(linhaDoCargoDaDivisao(c)).toBe(esperado));

// The cast to `never` lets a row give just the two lists; `processo` is filled in but does not
// reach the text.
it.each([
  [[], [], null],
  [[{ processo: 'P', etapa: 'Assar' }], [], '1 etapa: Assar'],
  [[{ processo: 'P', etapa: 'Assar' }, { processo: 'P', etapa: 'Embalar' }], ['Vendas'], '2 etapas: Assar, Embalar · dono de Vendas'],
  [[], ['Vendas'], 'dono de Vendas'],
])('steps %j and owned %j give the bottom line %j', (etapas, donoDe, esperado) => expect(rodapeDoCargoDaDivisao({ etapas, donoDe } as never)).toBe(esperado));

// An unknown weight drops the prefix, and a signal without detail ends at its title with no full
// stop.
it.each([
  [{ peso: CargaDoCargoPeso.forte, titulo: 'Muitas áreas', detalhe: 'A, B' }, 'Forte: Muitas áreas. A, B'],
  [{ peso: CargaDoCargoPeso.neutro, titulo: 'Etapas', detalhe: '' }, 'Neutro: Etapas'],
  [{ peso: CargaDoCargoPeso.desconhecido, titulo: 'Algo', detalhe: 'd' }, 'Algo. d'],
])('a signal %j reads %j', (s, esperado) => expect(leituraDoSinal(s as never)).toBe(esperado));
