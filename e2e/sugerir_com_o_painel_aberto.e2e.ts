// The indicators tab at 1280 px: while the AI suggestion is open in its panel, the header's "✦ Sugerir com a IA"
// shows busy (dimmed, announced as unavailable); closing the panel gives it back.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const ABA = '/organizacoes/org-aurora/negocio/indicadores';

async function pelaTecla(pagina: Page, alvo: Locator): Promise<void> {
  await focar(alvo);
  await pagina.keyboard.press('Enter');
}

describe('the suggestion button of the indicators tab', () => {
  it('is busy while its panel is open, and free again once the panel closes', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), ABA, { largura: 1280, altura: 900, email: 'marta@aurora.example' });
    const sugerir = pagina.getByRole('button', { name: '✦ Sugerir com a IA', exact: true });
    await sugerir.waitFor(ESPERA);
    expect(await sugerir.getAttribute('aria-disabled')).toBeNull();

    await pelaTecla(pagina, sugerir);
    const painel = pagina.getByRole('region', { name: 'Painel dos indicadores' });
    await painel.getByRole('heading', { name: /Sugerir indicadores com a IA/ }).waitFor(ESPERA);
    await expect.poll(() => sugerir.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // The other header button still opens its own panel in its place.
    expect(await pagina.getByRole('button', { name: '+ Novo indicador', exact: true }).getAttribute('aria-disabled')).toBeNull();

    await pelaTecla(pagina, painel.getByRole('button', { name: 'Fechar as sugestões da IA' }));
    await expect.poll(() => painel.getByRole('heading', { name: /Sugerir indicadores com a IA/ }).count(), ESPERA).toBe(0);
    await expect.poll(() => sugerir.getAttribute('aria-disabled'), ESPERA).toBeNull();
    await pagina.context().close();
  });
});
