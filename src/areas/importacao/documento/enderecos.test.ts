/*
 * Sends awkward organisation ids through both address builders, URL parsing and route matching,
 * and expects each to come back whole from a single segment.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from 'react-router';
import { usv } from '../../../dominio/enderecos/utf8';
import { enderecoDaImportacaoDe, enderecoDoOrganogramaDe } from './enderecos';

const ORIGEM = 'https://app.taluvi.example';
// Ids as a server may hand them; a dot segment must not climb out of the organisation, nor a lone surrogate throw.
const IDS = ['..', '.', 'bar/ra', 'per?gunta', 'cer#quilha', 'São Paulo/SP', '%2F', '\ud800'];
/**
 * Undoes the doubled escape of a dot before decoding: '%252E%252E' becomes '%2E%2E' and then '..'.
 */
const lido = (s: string) => decodeURIComponent(s.replaceAll('%252E', '%2E'));

describe('the import addresses keep the organisation id as one segment', () => {
  it.each(IDS)('%j', (id) => {
    const importacao = new URL(enderecoDaImportacaoDe(id), ORIGEM);
    const organograma = new URL(enderecoDoOrganogramaDe(id), ORIGEM);
    const casadaNaImportacao = matchPath('/organizacoes/:organizacaoId/importar', importacao.pathname);
    const casadaNoOrganograma = matchPath('/organizacoes/:organizacaoId', organograma.pathname);
    // Compares with usv(id) because a lone surrogate has no UTF-8 form and cannot survive
    // percent-encoding unchanged.
    expect(lido(casadaNaImportacao!.params['organizacaoId']!)).toBe(usv(id));
    expect(lido(casadaNoOrganograma!.params['organizacaoId']!)).toBe(usv(id));
    expect([importacao.search, importacao.hash, organograma.search, organograma.hash]).toEqual(['', '', '', '']);
  });
});
