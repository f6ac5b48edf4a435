// A dialog or side panel leaving at 1280 px by mouse: what it uncovers takes the pointer and the keys as the exit
// starts, as under a sheet sliding down at 390 px. The page's animations are held still mid-exit, so the press lands
// while the layer still shows.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, usarNavegador } from './navegador';
import { nomesNoServidor, renomearPelaFicha } from './ficha_no_navegador';

const navegador = usarNavegador();

/** Holds every animation of the page where it stands; returns what lets them run again. */
async function segurarAnimacoes(pagina: Page): Promise<() => Promise<void>> {
  const cdp: CDPSession = await pagina.context().newCDPSession(pagina);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  };
}

async function assentada(camada: Locator): Promise<void> {
  await camada.waitFor(ESPERA);
  await expect.poll(() => camada.evaluate((el) => el.getAnimations({ subtree: true }).every((a) => a.playState === 'finished')), ESPERA).toBe(true);
}

/** The layer's box is still drawn mid-exit: its exit animation runs, held. */
async function saindoAinda(pagina: Page): Promise<void> {
  await expect
    .poll(() => pagina.evaluate(() => [...document.querySelectorAll('[data-caixa-da-camada]')].some((c) => c.getAnimations().some((a) => a.playState === 'running'))), ESPERA)
    .toBe(true);
}

/** Where the next presses land, on a layer still drawn or on the page, and what held the focus as they did. */
async function ouvirAsPressoes(pagina: Page): Promise<() => Promise<string[]>> {
  await pagina.evaluate(() => {
    const w = window as unknown as { __alvos: string[]; __foco: string[] };
    w.__alvos = [];
    w.__foco = [];
    document.addEventListener(
      'pointerdown',
      (e) => {
        w.__alvos.push(e.target instanceof Element && e.target.closest('dialog.tlv-camada') !== null ? 'camada' : 'página');
        const f = document.activeElement;
        w.__foco.push(f?.getAttribute('aria-label') ?? f?.textContent?.trim() ?? '');
      },
      true,
    );
  });
  return () => pagina.evaluate(() => (window as unknown as { __alvos: string[] }).__alvos);
}

async function meioDe(l: Locator): Promise<{ x: number; y: number }> {
  const r = (await l.boundingBox())!;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

describe('a dialog or side panel leaving at 1280 px by mouse', () => {
  it('after Esc on a question, a click on the chart bar reaches it mid-fade, with the focus back on the button that asked', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example' });
    const arrumar = pagina.getByRole('button', { name: 'Arrumar sozinho', exact: true });
    const exportar = pagina.getByRole('button', { name: 'Exportar', exact: true });
    await exportar.waitFor(ESPERA);
    const ondeExportar = await meioDe(exportar);
    await arrumar.click();
    const pergunta = pagina.getByRole('dialog', { name: 'Arrumar o desenho inteiro' });
    await assentada(pergunta);

    const soltar = await segurarAnimacoes(pagina);
    await pagina.keyboard.press('Escape');
    await saindoAinda(pagina);
    const alvos = await ouvirAsPressoes(pagina);
    await pagina.mouse.click(ondeExportar.x, ondeExportar.y);
    expect(await alvos()).toEqual(['página']);
    // Gone for the screen reader already, and the focus went back where it came from before the click moved it.
    expect(await pergunta.count()).toBe(0);
    expect(await pagina.evaluate(() => (window as unknown as { __foco: string[] }).__foco)).toEqual(['Arrumar sozinho']);
    // The click opened the export menu.
    await pagina.locator('.tlv-menu-caixa').waitFor({ ...ESPERA, state: 'attached' });

    await soltar();
    await expect.poll(() => pagina.locator('dialog.tlv-camada').count(), ESPERA).toBe(0);
    // The question's end gives no focus back over the menu's.
    const menu = pagina.getByRole('dialog', { name: 'Exportar', exact: true });
    await assentada(menu);
    await expect.poll(() => menu.evaluate((m) => m.contains(document.activeElement)), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('after "Cancelar" in the exit side panel, a click on a row of the list reaches it mid-slide and opens that row’s panel', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 1280, email: 'marta@aurora.example' });
    esperarErrosNoConsole(pagina, [/preverSaida/]);
    const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
    await busca.waitFor(ESPERA);
    await busca.fill('xenia');
    const linha = pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').filter({ has: pagina.getByText('Xênia Lobo', { exact: true }) });
    const registrar = linha.getByRole('button', { name: /Registrar saída|Registrar a saída/ }).first();
    await registrar.click();
    const lado = pagina.getByRole('dialog', { name: 'Saída de Xênia Lobo' });
    await lado.getByRole('radio', { name: /^Apagar de vez/ }).waitFor(ESPERA);
    await assentada(lado);
    const ondeRegistrar = await meioDe(registrar);

    const soltar = await segurarAnimacoes(pagina);
    await lado.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await saindoAinda(pagina);
    const alvos = await ouvirAsPressoes(pagina);
    await pagina.mouse.click(ondeRegistrar.x, ondeRegistrar.y);
    expect(await alvos()).toEqual(['página']);
    // The same row's panel opens again over the one still sliding out.
    await lado.waitFor(ESPERA);

    await soltar();
    await assentada(lado);
    await expect.poll(() => pagina.locator('dialog.tlv-camada').count(), ESPERA).toBe(1);
    await lado.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect.poll(() => pagina.locator('dialog.tlv-camada').count(), ESPERA).toBe(0);
    await expect.poll(() => registrar.evaluate((b) => b === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });
  it('after Esc on a question, the chart takes Ctrl+Z mid-fade and undoes the last step once', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example' });
    await renomearPelaFicha(pagina, 'Diretora de operações', 'Diretora geral de operações');
    await pagina.getByRole('button', { name: 'Fechar ficha' }).click();
    await pagina.locator('[data-ficha-do-cargo]').waitFor({ ...ESPERA, state: 'detached' });
    const passo = 'Mudança em Diretora geral de operações';
    await expect.poll(() => pagina.getByRole('button', { name: `Desfazer: ${passo} (Ctrl+Z)`, exact: true }).getAttribute('aria-disabled'), ESPERA).not.toBe('true');

    await pagina.getByRole('button', { name: 'Arrumar sozinho', exact: true }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Arrumar o desenho inteiro' });
    await assentada(pergunta);
    const soltar = await segurarAnimacoes(pagina);
    await pagina.keyboard.press('Escape');
    await saindoAinda(pagina);
    await pagina.keyboard.press('Control+z');
    await pagina.getByRole('button', { name: `Refazer: ${passo} (Ctrl+Y)`, exact: true }).waitFor(ESPERA);
    await expect.poll(() => nomesNoServidor('Diretora'), ESPERA).toEqual(['Diretora de operações', 'Diretora administrativa']);
    await soltar();
    await expect.poll(() => pagina.locator('dialog.tlv-camada').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
