// The new-scenario, horizon and chart addresses keep any id inside its own segment or query value.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { enderecoDoOrganograma } from '../../organograma/enderecos';
import { horizonteHref, hrefDoPlano, novoCenarioHref, novoNoPlanoHref } from '../enderecos';

const BASE = 'https://app.example';
const lido = (href: string) => new URL(href, BASE);
/** The path's segments as the router takes them: one decoding, then the dot segments' own second one. */
const segmentos = (href: string) =>
  lido(href)
    .pathname.split('/')
    .slice(1)
    .map((s) => {
      const d = decodeURIComponent(s);
      return d === '%2E' || d === '%2E%2E' ? decodeURIComponent(d) : d;
    });
/** Lone surrogates travel as U+FFFD. */
const semSubstitutos = (t: string) => t.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

const ids = fc.oneof(
  fc.constantFrom('a/b?c#d', '..', '.', 'ação', 'Estrutura çã/é', '?origem=x&y', '__proto__', ' '),
  // The dot segments' own escape reads like a dot segment, so those two texts stand for dots.
  fc.string({ unit: 'binary', minLength: 1 }).filter((t) => t !== '%2E' && t !== '%2E%2E'),
);

describe('the addresses of a new scenario and of a horizon', () => {
  it('an organisation and a scenario, each read back as itself from one segment', () => {
    fc.assert(
      fc.property(ids, ids, (org, cenario) => {
        const o = semSubstitutos(org);
        const c = semSubstitutos(cenario);
        expect(segmentos(hrefDoPlano(org))).toEqual(['organizacoes', o, 'negocio', 'plano']);
        expect(segmentos(novoNoPlanoHref(org))).toEqual(['organizacoes', o, 'negocio', 'plano', 'novo']);
        expect(segmentos(horizonteHref(org, cenario))).toEqual(['organizacoes', o, 'negocio', 'plano', c, 'horizonte']);
        for (const h of [hrefDoPlano(org), horizonteHref(org, cenario)]) expect([lido(h).search, lido(h).hash]).toEqual(['', '']);
      }),
    );
  });

  it('the origin and the open drawing, each one query value', () => {
    fc.assert(
      fc.property(ids, ids, (org, desenho) => {
        const o = semSubstitutos(org);
        const d = semSubstitutos(desenho);
        const novo = lido(novoCenarioHref(org, desenho));
        expect(segmentos(novoCenarioHref(org, desenho))).toEqual(['organizacoes', o, 'novo-cenario']);
        expect([...novo.searchParams]).toEqual([['origem', d]]);
        expect(novo.hash).toBe('');
        const grafico = lido(enderecoDoOrganograma(org, desenho));
        expect(segmentos(enderecoDoOrganograma(org, desenho))).toEqual(['organizacoes', o]);
        expect([...grafico.searchParams]).toEqual([['desenho', d]]);
      }),
    );
  });

  it('without an origin, no query', () => {
    expect(novoCenarioHref('org-aurora', null)).toBe('/organizacoes/org-aurora/novo-cenario');
    expect(enderecoDoOrganograma('org-aurora', null)).toBe('/organizacoes/org-aurora');
  });
});
