// A double click or double tap whose first press opens a layer: the second lands on its scrim, and must not close
// what just opened.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { depoisDeTudo } from './idas_seguradas';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { TempoDoToque, tocar } from './vista_pagina';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const membros = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.membros.length;

/**
 * Two taps on the middle of `alvo`, as a phone reports a double tap. The touches carry their own times, as a
 * finger's do: sent one by one, each waits for a slowed page to take the last, and the second fell outside the
 * double tap's window, a tap of its own on the scrim.
 */
async function duploToque(pagina: Page, alvo: Locator): Promise<void> {
  await alvo.scrollIntoViewIfNeeded();
  const c = (await alvo.boundingBox())!;
  const ponto = { x: c.x + c.width / 2, y: c.y + c.height / 2, id: 1 };
  const cdp = await pagina.context().newCDPSession(pagina);
  const tempo = new TempoDoToque();
  await tocar(cdp, 'touchStart', [ponto], tempo.passar(0));
  await tocar(cdp, 'touchEnd', [], tempo.passar(50));
  await tocar(cdp, 'touchStart', [ponto], tempo.passar(80));
  await tocar(cdp, 'touchEnd', [], tempo.passar(50));
  await cdp.detach();
}

const duplo = (toque: boolean) => (pagina: Page, alvo: Locator) => (toque ? duploToque(pagina, alvo) : alvo.dblclick());

describe('a double press on what opens a layer', () => {
  it.each([
    { tela: 'membros', largura: 1280, toque: false, botao: 'Remover Helena Duarte' },
    { tela: 'membros', largura: 390, toque: true, botao: 'Ações de Caio Martins' },
    { tela: 'pessoas', largura: 390, toque: true, botao: /^Otávio Prado,/ },
  ])('$tela at $largura px: the layer opened by the first press on $botao stays', async ({ tela, largura, toque, botao }) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/${tela}`, { email: 'marta@aurora.example', largura, toque });
    const antes = membros();
    const alvo = pagina.getByRole('button', typeof botao === 'string' ? { name: botao, exact: true } : { name: botao });
    await alvo.waitFor(ESPERA);
    await duplo(toque)(pagina, alvo);
    await pagina.getByRole('dialog').waitFor(ESPERA);
    // Once the opening, or a closing, has played out.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    await depoisDeTudo(pagina);
    expect(await pagina.getByRole('dialog').count()).toBe(1);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    expect(membros()).toBe(antes);
    await pagina.context().close();
  });

  // On wide windows the button opens and closes a card in place: a second click on it is the user's own.
  it('a new process at 390 px: the sheet a double tap opens stays', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'marta@aurora.example', largura: 390, toque: true });
    const novo = pagina.getByRole('button', { name: 'Novo processo' });
    await novo.waitFor(ESPERA);
    const folha = pagina.getByRole('dialog', { name: 'Novo processo' });
    await duploToque(pagina, novo);
    await folha.getByLabel('Nome', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    await depoisDeTudo(pagina);
    expect(await folha.count()).toBe(1);
    expect(caminhoDe(pagina)).toBe(`${AURORA}/processos`);
    await pagina.context().close();
  });
});
