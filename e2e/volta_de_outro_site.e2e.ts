// Typing in a form, then leaving for another site and coming Back, with and without the browser keeping the page
// in its back-forward cache: the leave question is asked, and what the form keeps for a reload comes back.
import type { Browser, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const semCache = usarNavegador();
const comCache = usarNavegador({ cacheDeVolta: true });
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
const campo = (nome: string) => (p: Page) => p.getByRole('textbox', { name: nome, exact: true }).first();

const FORMULARIOS: readonly (readonly [string, string, number, (p: Page) => Locator])[] = [
  ['the area record', `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}/editar`, 1280, campo('Missão da área')],
  ['the direction block', `${AURORA}/negocio/direcionamento/editar`, 390, campo('Propósito')],
  ['the AI conversation', `${AURORA}/conversa-com-ia`, 1280, campo('Mensagem para a IA')],
  ['the indicator form', `${AURORA}/negocio/indicadores/novo`, 390, campo('Nome')],
];

async function digitarNoFim(pagina: Page, alvo: Locator, texto: string): Promise<void> {
  await alvo.waitFor(ESPERA);
  await focar(alvo);
  await pagina.keyboard.press('ControlOrMeta+End');
  await pagina.keyboard.type(texto);
  // What the tab keeps is written by the end of the turn.
  await expect.poll(() => pagina.evaluate((t) => (sessionStorage.getItem('taluvi.restauracao') ?? '').includes(t), texto), ESPERA).toBe(true);
}

/** Leaves for another site and comes Back, answering "leave" to the browser's question; gives whether it was asked. */
async function irEVoltar(pagina: Page): Promise<boolean> {
  let perguntou = false;
  const aoPerguntar = (d: { type(): string; accept(): Promise<void> }) => {
    if (d.type() === 'beforeunload') perguntou = true;
    void d.accept();
  };
  pagina.on('dialog', aoPerguntar);
  await pagina.goto('about:blank');
  // A page brought back from the cache fires no load event.
  await pagina.goBack({ waitUntil: 'commit' });
  pagina.off('dialog', aoPerguntar);
  return perguntou;
}

describe.each([
  ['reloaded', semCache, false],
  ['kept in the back-forward cache', comCache, true],
] as const)('Back from another site, the page %s', (_, navegador: () => Browser, guardada: boolean) => {
  it.each(FORMULARIOS)('%s asks before leaving and keeps the typing', { timeout: 120_000 }, async (_nome, endereco, largura, achar) => {
    const pagina = await entrarEm(navegador(), endereco, { largura, toque: largura < 600, email: MARTA });
    // The page that signed in holds a credential, which the cache never keeps: a fresh load of the same address is kept.
    await pagina.goto(new URL(endereco, pagina.url()).href);
    await digitarNoFim(pagina, achar(pagina), ' Digitado antes de sair.');
    await pagina.evaluate(() => Object.assign(window, { __antesDeSair: true }));
    expect(await irEVoltar(pagina)).toBe(true);
    expect(await pagina.evaluate(() => (window as { __antesDeSair?: boolean }).__antesDeSair === true)).toBe(guardada);
    await expect.poll(() => achar(pagina).inputValue(), ESPERA).toMatch(/ Digitado antes de sair\.$/);
    expect(new URL(pagina.url()).pathname).toBe(endereco.split('?')[0]);
    await pagina.context().close();
  });
});
