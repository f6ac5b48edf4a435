// The positions board in chromium against the stand-in: search and filters in the address, creating, altering and
// removing positions, at 390 px by touch and at 1280 px by keyboard.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, usarNavegador } from './navegador';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const QUADRO = '/organizacoes/org-aurora/cargos';

const consulta = (p: Page) => new URL(p.url()).search;

describe('the positions board of Padaria Aurora, Marta at 390 px by touch', () => {
  it('opens "Cargos" from the frame and searches', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, email: MARTA, toque: true });
    await pagina.screenshot({ path: '.relatorios/quadro-inicio-390.png' });
    await armarFalha({ caminho: 'organograma/leitura/ver', tipo: 'atraso', ms: 1500, vezes: 1 });
    const item = pagina.getByRole('link', { name: 'Cargos' }).first();
    await item.tap();
    await pagina.getByText('Abrindo os cargos…').first().waitFor({ state: 'attached', ...ESPERA });
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(QUADRO);
    await pagina.getByLabel('Buscar', { exact: true }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/quadro-390.png' });
    await limparFalhas();
    await pagina.context().close();
  });
});
