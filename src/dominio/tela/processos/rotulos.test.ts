/*
 * Pins the exact words that the lane, exit and removal functions return, using small hand-made
 * steps and positions. The lane cases check title, detail and tone together, the occupant cases
 * check how names, companies and unnamed people are joined, and the rest check the sentences about
 * where an exit leads and which steps lose their link. The expected strings are what the user
 * reads, so a change of wording must be made here too.
 */
import { describe, expect, it } from 'vitest';
import { DepoisDaEtapa } from '../../listas/enumeracoes';
import { DepoisDaTarefa, FluxoDaEtapa } from '../../processos/fluxo_da_etapa';
import { DestinoEncerra, DestinoEtapa, RotuloDaSaida, Saida } from '../../processos/saidas_da_etapa';
import { ocupantesDaRaia, rotuloDaRaia, textoDaRemocao, textoDaSaida, type OcupanteDaRaia } from './rotulos';

/**
 * The lane's title is looked up here by the responsible's id. The null entry makes sure the search
 * steps over a step without one.
 */
const etapas = [{ responsavel: { id: 'c1', nome: 'Padeiro' } }, { responsavel: null }, { responsavel: { id: 'p1', nome: 'Moinho' } }];

describe('rotuloDaRaia', () => {
  // A position missing from the list falls back to the plain type name, while one listed with no
  // occupants is an open vacancy. The toString row guards the lookup of type names: reading an
  // inherited property would return a function instead of an empty detail.
  it.each([
    ['sem responsável, sejam quais forem as etapas', null, [], ['Sem responsável', 'Escolha quem faz estas etapas', 'perigo']],
    ['cargo sem ocupantes', { tipo: 'cargo', id: 'c1' }, [{ id: 'c1', ocupantes: [] }], ['Padeiro', 'Vaga em aberto', 'aberta']],
    ['cargo com ocupantes', { tipo: 'cargo', id: 'c1' }, [{ id: 'c1', ocupantes: [{ pessoaId: 'x', nome: 'Ana' }] }], ['Padeiro', 'Ana', 'normal']],
    ['cargo fora da lista', { tipo: 'cargo', id: 'c1' }, [], ['Padeiro', 'Cargo', 'normal']],
    ['prestador', { tipo: 'prestador', id: 'p1' }, [], ['Moinho', 'Prestador', 'normal']],
    ['papel sem etapa com ele', { tipo: 'papel', id: 'zz' }, [], ['', 'Papel', 'normal']],
    ['tipo desconhecido', { tipo: 'robô', id: 'p1' }, [], ['Moinho', '', 'normal']],
    ['tipo com nome de propriedade do objeto', { tipo: 'toString', id: 'p1' }, [], ['Moinho', '', 'normal']],
  ] as const)('%s', (_, responsavel, cargos, [titulo, detalhe, tom]) => {
    expect(rotuloDaRaia(responsavel, etapas, cargos)).toEqual({ titulo, detalhe, tom });
  });
});

describe('ocupantesDaRaia', () => {
  // A missing or empty person id marks a company, so it shows as "PJ" when unnamed, whereas an
  // unnamed person is only counted. The count comes last wherever those people stood in the list.
  it.each<[string, OcupanteDaRaia[], string]>([
    ['pessoa nomeada, pessoa sem nome e empresa sem nome', [{ pessoaId: 'a', nome: 'Ana' }, { pessoaId: 'b', nome: '' }, { pessoaId: null, nome: null }], 'Ana, PJ, 1 ocupante'],
    ['três pessoas sem nome', [{ pessoaId: 'a', nome: null }, { pessoaId: 'b', nome: '' }, { pessoaId: 'c', nome: null }], '3 ocupantes'],
    ['empresa de nome vazio é PJ, não um nome vazio', [{ pessoaId: 'a', nome: 'Ana' }, { pessoaId: '', nome: '' }, { pessoaId: 'b', nome: null }], 'Ana, PJ, 1 ocupante'],
    ['empresa nomeada', [{ pessoaId: null, nome: 'Limpa Bem' }], 'Limpa Bem'],
    ['ninguém', [], ''],
  ])('%s', (_, ocupantes, texto) => {
    expect(ocupantesDaRaia(ocupantes)).toBe(texto);
  });
});

describe('textoDaSaida e textoDaRemocao', () => {
  // The number in each text is the one given to the destination; an ending has neither number nor
  // title.
  it.each([
    [new Saida(RotuloDaSaida.seNao, new DestinoEtapa(4, 'Embalar')), 'Se não: vai para 4. Embalar'],
    [new Saida(RotuloDaSaida.seSim, DestinoEncerra.valor), 'Se sim: encerra o processo'],
    [new Saida(RotuloDaSaida.depois, new DestinoEtapa(1, 'Pedir')), 'Depois: vai para 1. Pedir'],
  ])('%#', (saida, texto) => {
    expect(textoDaSaida(saida)).toBe(texto);
  });

  // A step with this flow leads to whichever step follows it in the list, so its position in each
  // case matters.
  const proxima = FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.proxima, 'proxima'));
  const para = (id: string) => FluxoDaEtapa.tarefa(new DepoisDaTarefa(DepoisDaEtapa.outra, 'outra', id));
  const pergunta = 'Remover a etapa "Embalar"? Ela sai do processo em todos os desenhos.';
  // In the last case "Ver" is followed by "Voltar", not by the removed step, so it is not named.
  // The numbers 1 and 3 are positions in the full list, not a count of the steps found, and the
  // verbs switch to the plural.
  it.each([
    ['ninguém leva a ela', [{ id: 'e', titulo: 'Embalar', fluxo: proxima }], pergunta],
    ['uma leva', [{ id: 'a', titulo: 'Pedir', fluxo: para('e') }, { id: 'e', titulo: 'Embalar', fluxo: proxima }], `${pergunta} A etapa 1. Pedir leva a ela e deixará de levar.`],
    [
      'duas levam, na ordem',
      [{ id: 'a', titulo: 'Pedir', fluxo: FluxoDaEtapa.decisao('e', null) }, { id: 'b', titulo: 'Ver', fluxo: proxima }, { id: 'c', titulo: 'Voltar', fluxo: para('e') }, { id: 'e', titulo: 'Embalar', fluxo: proxima }],
      `${pergunta} As etapas 1. Pedir; 3. Voltar levam a ela e deixarão de levar.`,
    ],
  ])('%s', (_, lista, texto) => {
    expect(textoDaRemocao({ id: 'e', titulo: 'Embalar' }, lista)).toBe(texto);
  });
});
