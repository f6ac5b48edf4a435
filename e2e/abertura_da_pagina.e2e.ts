// The first visit over a slow link: the page itself shows the app's opening while its first script still comes,
// in the visitor's colours, and the app replaces it with its own screen once it runs.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CoresDoTaluvi, cssDaCor } from '../src/visual/tema';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

describe("the page's own opening", () => {
  it.each([
    { tema: 'light' as const, largura: 390, cores: CoresDoTaluvi.claro },
    { tema: 'dark' as const, largura: 1280, cores: CoresDoTaluvi.escuro },
  ])('$tema at $largura px: "Abrindo o Taluvi…" on the palette\'s background while the script is held, then the sign-in', async ({ tema, largura, cores }) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema });
    const pagina = await contexto.newPage();
    const segurados: Route[] = [];
    const fontes: string[] = [];
    pagina.on('request', (r) => void (r.resourceType() === 'font' && fontes.push(r.url())));
    let soltar = false;
    await pagina.route('**/assets/**/*.js', (r) => (soltar ? r.continue() : void segurados.push(r)));
    await pagina.goto(enderecoBase() + '/entrar', { waitUntil: 'commit' });
    const abertura = pagina.getByText('Abrindo o Taluvi…', { exact: true });
    await abertura.waitFor(ESPERA);
    await expect.poll(() => segurados.length, ESPERA).toBeGreaterThan(0);
    const fundo = await pagina.locator('[data-abertura-da-pagina]').evaluate((e) => getComputedStyle(e).backgroundColor);
    const esperado = cssDaCor(cores.fundo).replace(/^rgb\((\d+) (\d+) (\d+)\)$/, 'rgb($1, $2, $3)');
    expect(fundo).toBe(esperado);
    expect(await pagina.locator('img[src="/favicon.svg"]').evaluate((e) => (e as HTMLImageElement).naturalWidth > 0)).toBe(true);
    // The opening starts no font download of its own, which would take the slow link from the script.
    expect(fontes).toEqual([]);
    soltar = true;
    for (const r of segurados) await r.continue();
    await pagina.getByLabel('E-mail').waitFor(ESPERA);
    await expect.poll(() => pagina.locator('[data-abertura-da-pagina]').count(), ESPERA).toBe(0);
    await contexto.close();
  });
});
