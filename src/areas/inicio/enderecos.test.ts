/*
 * Sends awkward ids through the built address, URL parsing and the router's match.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from 'react-router';
import { usv } from '../../dominio/enderecos/utf8';
import { enderecoDaEquipe } from './enderecos';

const ORIGEM = 'https://app.taluvi.example';
const IDS = ['..', '.', 'bar/ra', 'per?gunta', 'cer#quilha', '%2F', '\ud800'];

describe('enderecoDaEquipe', () => {
  it.each(IDS)('keeps %j as the one consultancy segment', (id) => {
    const url = new URL(enderecoDaEquipe(id), ORIGEM);
    const casada = matchPath('/inicio/equipe/:consultoriaId', url.pathname);
    // URL parsing takes %2E%2E as a parent step, so dots arrive as %252E; the replace removes that
    // extra layer before decoding.
    expect(decodeURIComponent(casada!.params['consultoriaId']!.replaceAll('%252E', '%2E'))).toBe(usv(id));
    expect([url.search, url.hash]).toEqual(['', '']);
  });
});
