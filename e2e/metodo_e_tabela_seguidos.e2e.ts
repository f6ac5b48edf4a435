// The evaluation method and the salary table changed in one tab, and the screens that read them: the evaluation tab
// left open behind, reached again by the browser's back, shows the score from the new weights; the policy shows the
// table's new shape and the admission band it lost, there at once, in a second tab after "Atualizar", and after a
// reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { digitarPorCima, entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';
import { cargoNovo, rpc } from './rpc_da_demo';

/**
 * Expected scores are computed from the method the server returns, not written as constants, so
 * the first test works with whatever weights are stored when it starts. It does expect a table of
 * five bands, and leaves one of two bands behind.
 */
const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = 'org-aurora';
const POLITICA = `/organizacoes/${AURORA}/cargos-e-salarios/politica`;

interface Subfator {
  readonly id: string;
  readonly nome: string;
  readonly graus: readonly { readonly pontos: number }[];
}
interface Metodo {
  readonly fatores: readonly { readonly subfatores: readonly Subfator[] }[];
}

/**
 * Builds scores as the page prints them, with a dot for thousands and a comma for decimals: 1234.5
 * becomes "1.234,5".
 */
const numero = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

/**
 * Asks the server directly, past any copy a page may hold. Reading before and after the save gives
 * the two states that the screens are compared with.
 */
async function metodo(): Promise<Metodo> {
  return ((await rpc(MARTA, 'cargos-e-salarios/metodo/ver', { organizacaoId: AURORA })) as { metodo: Metodo }).metodo;
}

/**
 * Flattens the factors in order. The position in this list decides the grade given to a subfactor,
 * so the score and the saved evaluation must both go through it.
 */
const subfatores = (m: Metodo) => m.fatores.flatMap((f) => f.subfatores);
// The first subfactor at its top grade and the last at its lowest: points moved from the last to the first raise
// the score.
const grauDe = (m: Metodo, i: number) => (i === 0 ? subfatores(m)[0]!.graus.length : i === subfatores(m).length - 1 ? 1 : 3);
/**
 * Grades count from 1 and the list from 0, hence the -1. If the first and last subfactors have
 * five even grades, moving 10 points adds 10 at the first's top grade and takes 10 / 5 = 2 from
 * the last's lowest, so the score rises by 8 while the weights still add up to the same total.
 */
const pontuacao = (m: Metodo) => subfatores(m).reduce((s, sf, i) => s + sf.graus[grauDe(m, i) - 1]!.pontos, 0);

const resultado = (p: Page) => p.locator('[data-resultado]').first().getAttribute('aria-label');
const frase = (p: Page) => p.getByRole('region', { name: 'Documento' }).getByText(/^A valoração define a classe do cargo\./);

describe('method and table changed, their readers follow', () => {
  it('at 1280 px by keyboard: the evaluation tab behind, the policy here, in a second tab and after a reload', { timeout: 240_000 }, async () => {
    const antes = await metodo();
    // No design is named in the request; the id in the answer is the one the evaluation is saved
    // under.
    const { desenho } = (await rpc(MARTA, 'organograma/leitura/ver', { organizacaoId: AURORA, desenhoId: null })) as { desenho: { id: string } };
    const cargoId = await cargoNovo(MARTA, AURORA, 'Cargo do método novo');
    // Built with the same `grauDe` that `pontuacao` uses, so the saved evaluation and the expected
    // score cannot drift apart.
    const graus = Object.fromEntries(subfatores(antes).map((sf, i) => [sf.id, { grau: grauDe(antes, i) }]));
    await rpc(MARTA, 'cargos/valoracao/salvar', { organizacaoId: AURORA, desenhoId: desenho.id, cargoId, valoracao: graus, base: null });
    const VALORACAO = `/organizacoes/${AURORA}/cargos/${cargoId}/valoracao`;

    const pagina = await entrarEm(navegador(), VALORACAO, { email: MARTA });
    // The comma after the number closes it, so a score of 95 does not match 950.
    await expect.poll(() => resultado(pagina), ESPERA).toMatch(new RegExp(`^Resultado\\. Pontuação ${numero.format(pontuacao(antes))},`));
    // A tab in the same context shares the sign-in. It reads the policy now, so that it holds the
    // old five bands when the table changes in the other tab.
    const outra = await pagina.context().newPage();
    await outra.goto(`${enderecoBase()}${POLITICA}`);
    await expect.poll(() => frase(outra).textContent(), ESPERA).toContain('Cada classe tem 5 faixas de salário');

    // Ten points from the last subfactor to the first: the total, and so the classes, stay.
    const [primeiro, ultimo] = [subfatores(antes)[0]!, subfatores(antes).at(-1)!];
    // A subfactor's weight is the points of its highest grade, the last in its list.
    const peso = (sf: Subfator) => sf.graus.at(-1)!.pontos;
    await porTecla(pagina.getByRole('link', { name: 'Cargos e salários' }).first());
    await porTecla(pagina.getByRole('link', { name: 'Método', exact: true }).first());
    await digitarPorCima(pagina.getByRole('textbox', { name: `Peso de ${primeiro.nome}` }), String(peso(primeiro) + 10));
    await digitarPorCima(pagina.getByRole('textbox', { name: `Peso de ${ultimo.nome}` }), String(peso(ultimo) - 10));
    await porTecla(pagina.getByRole('button', { name: 'Ver os cargos que mudam' }));
    await porTecla(pagina.getByRole('button', { name: 'Salvar o método' }));
    await pagina.getByText(/^Método salvo\./).first().waitFor(ESPERA);
    // The server's copy is checked before any screen, so a wrong score further down points to the
    // screen and not to the save.
    const depois = await metodo();
    expect(peso(subfatores(depois)[0]!)).toBe(peso(primeiro) + 10);
    expect(pontuacao(depois)).toBeGreaterThan(pontuacao(antes));

    await expect
      .poll(async () => {
        // Steps back one history entry per try until the evaluation's address is reached, so the
        // test need not know how many entries the visits left. Once there, it stops going back.
        if (new URL(pagina.url()).pathname !== VALORACAO) await pagina.goBack();
        return new URL(pagina.url()).pathname;
      }, ESPERA)
      .toBe(VALORACAO);
    // Reached by the browser's back and with no reload asked for, the page must replace the score
    // it showed earlier.
    await expect.poll(() => resultado(pagina), ESPERA).toMatch(new RegExp(`^Resultado\\. Pontuação ${numero.format(pontuacao(depois))},`));

    // The policy read once here, then two bands: the admission "above what is required", at the 3rd, no longer exists.
    await porTecla(pagina.getByRole('link', { name: 'Cargos e salários' }).first());
    await porTecla(pagina.getByRole('link', { name: 'Política', exact: true }).first());
    await expect.poll(() => frase(pagina).textContent(), ESPERA).toContain('Cada classe tem 5 faixas de salário');
    await porTecla(pagina.getByRole('link', { name: 'Tabela salarial', exact: true }).first());
    await digitarPorCima(pagina.getByLabel('Faixas por classe', { exact: true }), '2');
    await digitarPorCima(pagina.getByLabel('Entre faixas (%)', { exact: true }), '6');
    await porTecla(pagina.getByRole('button', { name: 'Salvar a tabela' }));
    await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
    await porTecla(pagina.getByRole('link', { name: 'Política', exact: true }).first());
    // Two bands at 6% each make the 12% between classes: 2 × 6 = 12.
    const nova = 'Cada classe tem 2 faixas de salário, a 6% uma da outra, e as classes ficam a 12% uma da outra.';
    const aviso = 'A tabela salarial tem 2 faixas por classe; a 3ª não existe.';
    // Checks both readers of the table on whichever page it is given: the document's sentence, and
    // the warning in the admission group of the form.
    const mostraANova = async (p: Page) => {
      await expect.poll(() => frase(p).textContent(), ESPERA).toContain(nova);
      await p.getByRole('group', { name: 'Admissão' }).getByText(aviso).waitFor(ESPERA);
    };
    // Follows an in-app link with no reload, so the five bands read a moment ago must not linger.
    await mostraANova(pagina);
    await outra.bringToFront();
    // This tab still holds the policy from before the save; the button is what brings it up to
    // date.
    await porTecla(outra.getByRole('button', { name: 'Atualizar' }));
    await mostraANova(outra);
    // A reload discards what the page holds in memory, so the new shape must now come from what
    // was stored.
    await pagina.reload();
    await mostraANova(pagina);
    await pagina.context().close();
  });

  it('at 390 px by touch: the table of four bands read by the policy page, its warning gone', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), POLITICA, { email: MARTA, largura: 390, toque: true });
    // On a phone the form and the document sit behind tabs. The locator is looked up at each use,
    // so it also serves after leaving the policy and coming back.
    const ver = pagina.getByRole('tablist', { name: 'Ver' });
    await ver.getByRole('tab', { name: /Documento/ }).tap();
    // Any number of bands will do here: the table may be as an earlier test left it, and this step
    // only makes the page read the policy before the change.
    await expect.poll(() => frase(pagina).textContent(), ESPERA).toMatch(/Cada classe tem \d+ faixas de salário/);
    await pagina.getByRole('link', { name: 'Tabela salarial', exact: true }).first().tap();
    // Four bands at 3% again multiply to 12: 4 × 3 = 12.
    for (const [rotulo, valor] of [['Faixas por classe', '4'], ['Entre faixas (%)', '3']] as const) {
      const campo = pagina.getByLabel(rotulo, { exact: true });
      await campo.waitFor(ESPERA);
      await campo.scrollIntoViewIfNeeded();
      await campo.tap();
      await campo.fill(valor);
    }
    await pagina.getByRole('button', { name: 'Salvar a tabela' }).tap();
    await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
    await pagina.getByRole('link', { name: 'Política', exact: true }).first().tap();
    // A new visit opens on the form.
    await ver.getByRole('tab', { name: /Documento/ }).tap();
    await expect.poll(() => frase(pagina).textContent(), ESPERA).toContain('Cada classe tem 4 faixas de salário, a 3% uma da outra');
    // The admission group belongs to the form, so the page leaves the document before looking for
    // the warning.
    await ver.getByRole('tab', { name: /Formulário/ }).tap();
    // The group must be on screen before the count below: finding no warning proves nothing while
    // the form has yet to appear.
    await pagina.getByRole('group', { name: 'Admissão' }).waitFor(ESPERA);
    // The third band, above what is required, is there again.
    await expect.poll(() => pagina.getByText(/^A tabela salarial tem \d+ faixas? por classe;/).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
