/*
 * Checks the pure decisions behind the conversation page as tables of cases: which conversation to
 * show, whether the reply box or a note appears, and when the way back to a section is offered.
 * Each row starts from a plain default and changes only what its case is about, so a failing row
 * points at one condition. No page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AlvoDaConversa } from '../../../dominio/listas/enumeracoes';
import { mostraResposta, notaDaBarra, ofereceIrParaSecao, queMostrar, type ConversaDaPagina } from './decisoes';

/**
 * The default is an open, saved conversation that the reader may not resolve.
 */
const conversa = (o: Partial<ConversaDaPagina> = {}): ConversaDaPagina => ({ id: 'c1', pendente: false, resolvida: false, podeResolver: false, ...o });

describe('o que a página de uma conversa mostra', () => {
  // Open, while the first row's data holds the same id resolved; that difference shows whether the
  // fresh copy or the remembered one was returned.
  const ultima = conversa({ id: 'c1' });
  it.each<[string, ConversaDaPagina[], ConversaDaPagina | null, boolean, unknown]>([
    ['a conversa dos dados', [conversa({ id: 'c0' }), conversa({ id: 'c1', resolvida: true })], ultima, false, { tipo: 'conversa', conversa: conversa({ id: 'c1', resolvida: true }), sumiu: false }],
    ['sumiu, sem texto por enviar', [conversa({ id: 'c0' })], ultima, false, { tipo: 'sumiu' }],
    ['sumiu com texto por enviar: a última, marcada', [conversa({ id: 'c0' })], ultima, true, { tipo: 'conversa', conversa: ultima, sumiu: true }],
    ['nunca vista e ausente', [], null, true, { tipo: 'sumiu' }],
  ])('%s', (_caso, conversas, anterior, comTexto, esperado) => {
    // The id sought is fixed at c1, so a list with only c0 means the conversation has left.
    expect(queMostrar(conversas, 'c1', anterior, comTexto)).toEqual(esperado);
  });

  it.each<[string, ConversaDaPagina, boolean, boolean, boolean, string | null]>([
    ['aberta, quem comenta responde', conversa(), true, false, true, null],
    ['ainda sendo enviada: sem resposta nem nota', conversa({ pendente: true }), true, false, false, null],
    ['resolvida e pode reabrir', conversa({ resolvida: true, podeResolver: true }), true, false, false, 'Reabra a conversa para responder.'],
    ['resolvida sem poder reabrir', conversa({ resolvida: true }), true, false, false, null],
    ['leitor sem direito a comentar', conversa(), false, false, false, 'Você pode ler esta conversa, mas não responder aqui.'],
    ['leitor sem direito, resolvida', conversa({ resolvida: true, podeResolver: true }), false, false, false, 'Você pode ler esta conversa, mas não responder aqui.'],
    ['a resposta com texto fica, mesmo resolvida', conversa({ resolvida: true }), true, true, true, null],
  ])('%s', (_caso, c, podeComentar, comTexto, resposta, nota) => {
    const mostra = mostraResposta(c, podeComentar, comTexto);
    // The note is asked for only when the box is hidden, as the page does; a visible box counts as
    // null.
    expect([mostra, mostra ? null : notaDaBarra(c, podeComentar)]).toEqual([resposta, nota]);
  });
});

describe('voltar à seção da descrição', () => {
  type Condicoes = Parameters<typeof ofereceIrParaSecao>[0];
  // Meets every condition at once, so the first row, which changes nothing, is the one that
  // expects true.
  const base: Condicoes = { sumiu: false, alvo: AlvoDaConversa.descricao, cargoId: 'L1', cargoDaPagina: 'L1', podeSair: true, enviando: false };
  it.each<[string, Partial<Condicoes>, boolean]>([
    ['trecho do cargo da página', {}, true],
    ['a conversa sumiu', { sumiu: true }, false],
    ['sobre o cargo, não um trecho', { alvo: AlvoDaConversa.cargo }, false],
    ['de outro cargo', { cargoId: 'L2' }, false],
    ['aberta sem cargo', { cargoDaPagina: null }, false],
    ['a página não pode voltar', { podeSair: false }, false],
    ['um envio em curso', { enviando: true }, false],
  ])('%s', (_caso, mudanca, esperado) => {
    // Each other row overrides a single field, proving that this condition alone is enough to
    // withdraw the offer.
    expect(ofereceIrParaSecao({ ...base, ...mudanca })).toBe(esperado);
  });
});
