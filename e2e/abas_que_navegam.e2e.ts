// Tab bars whose tabs open other addresses: the new page builds its own bar, and the chosen tab keeps the focus.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, usarNavegador } from './navegador';
import './preparo_do_arquivo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/**
 * The locator is looked up again on each call, so after a change of address a poll reads the tab
 * in the new page's bar, not an element of the old one. Focus and selection must hold on the same
 * tab at once.
 */
const temOFoco = (p: Page, barra: string, aba: RegExp) => p.getByRole('tablist', { name: barra }).getByRole('tab', { name: aba }).evaluate((el) => el === document.activeElement && el.getAttribute('aria-selected') === 'true');

describe('tab bars that change the address', () => {
  // A null `destino` skips both address checks, so for "Pessoas e vagas" only the focused,
  // selected tab proves the move.
  it.each([
    { endereco: `${AURORA}/negocio`, barra: 'Abas de Negócio', de: /^Direcionamento, /, para: /^Indicadores, /, destino: `${AURORA}/negocio/indicadores` },
    { endereco: `${AURORA}/processos/cadeia`, barra: 'Processos', de: /^Cadeia entre áreas, /, para: /^Lista, /, destino: `${AURORA}/processos` },
    { endereco: `${AURORA}/pessoas`, barra: 'Pessoas e vagas', de: /^Pessoas \d+, /, para: /^Vagas em aberto \d+, /, destino: null },
  ])('at 390 px, an arrow on "$barra" moves to the next tab\'s page with the focus on that tab, and back', async ({ endereco, barra, de, para, destino }) => {
    const pagina = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example', largura: 390 });
    const primeira = pagina.getByRole('tablist', { name: barra }).getByRole('tab', { name: de });
    await focar(primeira);
    // "Cadeia entre áreas" is left with ArrowLeft and reached again with ArrowRight; the other two
    // bars start with ArrowRight.
    await pagina.keyboard.press(endereco.endsWith('/cadeia') ? 'ArrowLeft' : 'ArrowRight');
    if (destino !== null) await expect.poll(() => caminho(pagina), ESPERA).toBe(destino);
    // The second arrow goes to whatever holds the focus, so it must wait until the new bar's tab
    // has it.
    await expect.poll(() => temOFoco(pagina, barra, para), ESPERA).toBe(true);
    await pagina.keyboard.press(endereco.endsWith('/cadeia') ? 'ArrowRight' : 'ArrowLeft');
    if (destino !== null) await expect.poll(() => caminho(pagina), ESPERA).toBe(endereco);
    await expect.poll(() => temOFoco(pagina, barra, de), ESPERA).toBe(true);
    await pagina.context().close();
  });
});
