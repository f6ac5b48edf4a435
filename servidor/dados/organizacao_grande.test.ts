/*
 * Generates 400 positions, gathers their distinct descriptions and looks for "em" or "de" standing
 * apart from a following article; the count above four shows that the search had varied texts to
 * run on.
 */
import { describe, expect, it } from 'vitest';
import { gerarOrganizacaoGrande } from './organizacao_grande';

describe('the descriptions of the large organisation', () => {
  it('contract "em" and "de" with the article that follows ("no", "da"), as Portuguese is written', () => {
    const { quadro } = gerarOrganizacaoGrande('desenho', 400);
    const textos = new Set(quadro.organogramas.flatMap((o) => o.cargos).map((c) => JSON.stringify(c.descricao)));
    const soltos = [...textos].flatMap((t) => t.match(/\b(?:em|de) (?:o|a|os|as) [^"]*/gu) ?? []);
    expect(textos.size).toBeGreaterThan(4);
    expect(soltos).toEqual([]);
  });
});
