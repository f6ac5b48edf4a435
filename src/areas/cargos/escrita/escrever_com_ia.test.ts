/*
 * Checks that caminhoDaFonte keeps each id inside a single path segment, by parsing the address as
 * a URL and comparing the pieces.
 */
import { describe, expect, it } from 'vitest';
import { caminhoDaFonte } from './escrever_com_ia';

/**
 * URL resolves dot segments while parsing, so a bare '..' would shorten this list.
 */
const partes = (caminho: string) => new URL(caminho, 'https://x.example').pathname.split('/');

describe('a source file’s address', () => {
  it.each([
    ['org-aurora', 'fonte-manual', '/organizacoes/org-aurora/fontes/fonte-manual'],
    ['o/1', 'a?b#c', '/organizacoes/o%2F1/fontes/a%3Fb%23c'],
    ['ação', '100%', '/organizacoes/a%C3%A7%C3%A3o/fontes/100%25'],
  ])('organisation %j and file %j stay one segment each', (org, fonte, caminho) => {
    expect(caminhoDaFonte(org, fonte)).toBe(caminho);
    expect(partes(caminho).map((p) => decodeURIComponent(p))).toEqual(['', 'organizacoes', org, 'fontes', fonte]);
  });

  it('dot ids climb no level', () => {
    const p = partes(caminhoDaFonte('..', '.'));
    expect(p).toHaveLength(5);
    expect([p[1], p[3]]).toEqual(['organizacoes', 'fontes']);
    expect(p.some((s) => s === '.' || s === '..')).toBe(false);
  });
});
