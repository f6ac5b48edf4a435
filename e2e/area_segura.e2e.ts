// A phone's notch, status bar and home indicator, played by the browser's own safe-area override: the full-window
// pages keep their controls inside the safe area.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

/**
 * Overrides the safe-area insets through the browser's debugging protocol and measures where the
 * buttons end up, in CSS pixels. Each test signs in with a page of a given size, applies the
 * insets, brings the control into view and compares its box with the window's edges less the
 * inset. The last test differs: it measures once before the override and once after, because it
 * checks how far the button moved rather than where it stands.
 */
const navegador = usarNavegador();

/**
 * The session belongs to the page passed in, so every page needs its own call. It needs Chromium,
 * the only engine for which Playwright opens such sessions.
 */
async function comAreaSegura(pagina: Page, insets: { top: number; left: number; right: number; bottom: number }): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * Looks the id up in freshly built demo data, not in the running server, so it relies on the ids
 * coming out the same each time. The search is narrowed to one drawing first because "Forneiro" is
 * looked up in two of them; an unknown drawing or name throws here.
 */
function idDoCargo(desenho: string, nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === nome)!.id;
}

describe('a level\'s grades on a phone with a status bar of 47 and a home indicator of 34, 390 × 844', () => {
  it('"Voltar" and the title stand below the status bar, "Pronto" above the home indicator', { timeout: 60_000 }, async () => {
    const forneiro = idDoCargo(DESENHOS_DA_AURORA.vigente, 'Forneiro');
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${encodeURIComponent(forneiro)}/carreira`, { largura: 390, altura: 844, toque: true });
    await comAreaSegura(pagina, { top: 47, left: 0, right: 0, bottom: 34 });
    await pagina.getByRole('button', { name: 'Editar níveis de carreira', exact: true }).tap();
    await pagina.getByRole('button', { name: /^Graus da valoração/ }).first().tap();
    const titulo = pagina.getByRole('heading', { name: /^Graus · / });
    await titulo.waitFor(ESPERA);
    // A bounding box includes transforms, so measuring while a panel still slides in would give a
    // passing position.
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const voltar = pagina.getByRole('button', { name: 'Voltar', exact: true }).last();
    for (const alvo of [voltar, titulo]) expect(await alvo.evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThanOrEqual(47);
    const pronto = pagina.getByRole('button', { name: 'Pronto', exact: true });
    // The lowest edge allowed is 844 - 34 = 810.
    expect(await pronto.evaluate((el) => el.getBoundingClientRect().bottom)).toBeLessThanOrEqual(844 - 34);
    await pagina.context().close();
  });
});

describe('the full-screen section editor on a phone held sideways, 844 × 390, a notch at each side', () => {
  it('"Voltar" and "Pronto" stand clear of the notch', { timeout: 60_000 }, async () => {
    const forneiro = idDoCargo(DESENHOS_DA_AURORA.segundaLoja, 'Forneiro');
    // The drawing in the query must be the one the id was looked up in.
    const endereco = `/organizacoes/org-aurora/cargos/${encodeURIComponent(forneiro)}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
    const pagina = await entrarEm(navegador(), endereco, { largura: 844, altura: 390, toque: true });
    await comAreaSegura(pagina, { top: 0, left: 47, right: 47, bottom: 21 });
    await pagina.locator('section[data-secao="missao"]').getByRole('button', { name: /^(Escrever|Editar)/ }).tap();
    const editor = pagina.getByRole('dialog', { name: 'Editando: 1, Missão do cargo' });
    await editor.waitFor(ESPERA);
    const voltar = editor.getByRole('button', { name: 'Voltar', exact: true });
    const pronto = editor.getByRole('button', { name: 'Pronto', exact: true });
    // Polled because the editor may still be moving when it becomes visible; the right edge is
    // read once, after this one has settled, and may reach 844 - 47 = 797 at most.
    await expect.poll(() => voltar.evaluate((el) => el.getBoundingClientRect().left), ESPERA).toBeGreaterThanOrEqual(47);
    expect(await pronto.evaluate((el) => el.getBoundingClientRect().right)).toBeLessThanOrEqual(844 - 47);
    await pagina.context().close();
  });
});

describe('a page\'s bottom bar on a phone with a home indicator of 34, 390 × 844', () => {
  it('"Criar indicador" of a new indicator rises by the indicator\'s height once, not twice', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/negocio/indicadores/novo', { largura: 390, altura: 844, email: 'marta@aurora.example', toque: true });
    const criar = pagina.getByRole('button', { name: 'Criar indicador', exact: true });
    await criar.waitFor(ESPERA);
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // Gap between the button's bottom and the window's, rounded so that fractions of a pixel do
    // not upset the exact comparison below.
    const folga = () => criar.evaluate((el) => Math.round(window.innerHeight - el.getBoundingClientRect().bottom));
    const semIndicador = await folga();
    await comAreaSegura(pagina, { top: 47, left: 0, right: 0, bottom: 34 });
    // The override may take a moment to reach the layout, so wait for the gap to change before
    // comparing. From a gap of 16, one inset gives 50 and passes; counted twice it would give 84
    // and fail.
    await expect.poll(folga, ESPERA).not.toBe(semIndicador);
    expect(await folga()).toBe(semIndicador + 34);
    await pagina.context().close();
  });
});
