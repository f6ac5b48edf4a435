/*
 * Sends awkward ids through the address and the router's pattern, expecting each to come back as
 * one segment.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from 'react-router';
import { usv } from '../../../dominio/enderecos/utf8';
import { caminhoDaConversa } from './enderecos';

const ORIGEM = 'https://app.taluvi.example';
const IDS = ['..', '.', 'bar/ra', 'per?gunta', 'cer#quilha', '%2F', '\ud800'];

describe('caminhoDaConversa', () => {
  it.each(IDS)('keeps %j as the one organisation segment', (id) => {
    const url = new URL(caminhoDaConversa(id), ORIGEM);
    const casada = matchPath('/organizacoes/:organizacaoId/conversa-com-ia', url.pathname);
    // A URL parser treats %2E like a dot, so dots travel as %252E and are turned back here before
    // decoding.
    expect(decodeURIComponent(casada!.params['organizacaoId']!.replaceAll('%252E', '%2E'))).toBe(usv(id));
    expect([url.search, url.hash]).toEqual(['', '']);
  });
});
