// A touch screen with a mouse beside it, in the wide view by level: while one pointer carries a card, another one
// pressing a card lifts nothing, and the card carried lands where its own pointer lets go.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
// Well past the half second a finger holds a card still before it lifts.
const ALEM_DO_SEGURAR = 1_000;

const cartao = (p: Page, nome: string) => p.locator('[data-cartao-por-nivel]').filter({ has: p.getByText(nome, { exact: true }) }).first();
const faixaDe = (l: Locator) => l.evaluate((e) => e.closest('[data-faixa]')?.getAttribute('data-faixa') ?? null);
const fantasma = (p: Page) => p.locator('[data-fantasma]');

async function centro(l: Locator): Promise<{ x: number; y: number }> {
  const r = (await l.boundingBox())!;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

async function dedo(cdp: CDPSession, tipo: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: tipo, touchPoints: tipo === 'touchEnd' ? [] : [{ x, y }] });
}

async function porNivel(): Promise<Page> {
  // Tall enough for the leaders' band and the team band at once; the page's clock drives the finger's hold.
  const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1440, altura: 2000, email: 'marta@aurora.example', toque: true, movel: false, relogio: true });
  const visao = pagina.getByRole('radio', { name: 'Por nível' }).or(pagina.getByRole('button', { name: 'Por nível', exact: true })).first();
  await visao.click(ESPERA);
  await pagina.getByRole('group', { name: 'Cargos por nível' }).waitFor(ESPERA);
  await cartao(pagina, 'Forneiro').waitFor(ESPERA);
  return pagina;
}

describe('two pointers on the cards of the view by level', () => {
  it('a finger held on a card while the mouse carries another lifts nothing, and the mouse\'s drop is judged for its own card', { timeout: 60_000 }, async () => {
    const pagina = await porNivel();
    const supervisor = cartao(pagina, 'Supervisor de produção');
    expect(await faixaDe(supervisor)).toBe('lideranca');
    const de = await centro(supervisor);
    const motorista = await centro(cartao(pagina, 'Motorista'));
    // Its own subordinate, which refuses it: the team band around takes the drop instead.
    const forneiro = await centro(cartao(pagina, 'Forneiro'));
    await pagina.mouse.move(de.x, de.y);
    await pagina.mouse.down();
    await pagina.mouse.move(de.x + 4, de.y + 4, { steps: 2 });
    await expect.poll(() => fantasma(pagina).textContent(), ESPERA).toBe('Supervisor de produção');
    const cdp = await pagina.context().newCDPSession(pagina);
    await dedo(cdp, 'touchStart', motorista.x, motorista.y);
    await pagina.clock.runFor(ALEM_DO_SEGURAR);
    await pagina.mouse.move(forneiro.x, forneiro.y, { steps: 8 });
    expect(await fantasma(pagina).allTextContents()).toEqual(['Supervisor de produção']);
    await pagina.mouse.up();
    await expect.poll(() => faixaDe(cartao(pagina, 'Supervisor de produção')), ESPERA).toBe('equipe');
    await dedo(cdp, 'touchEnd');
    await expect.poll(() => fantasma(pagina).count(), ESPERA).toBe(0);
    expect(await pagina.getByText('O superior não pode estar abaixo do próprio cargo.', { exact: false }).count()).toBe(0);
    expect(await faixaDe(cartao(pagina, 'Motorista'))).toBe('equipe');
    await cdp.detach();
    await pagina.context().close();
  });

  it('the mouse pressing and moving a card while a finger carries another lifts nothing: only the finger\'s card moves', { timeout: 60_000 }, async () => {
    const pagina = await porNivel();
    const conferente = await centro(cartao(pagina, 'Conferente'));
    const estoquista = await centro(cartao(pagina, 'Estoquista'));
    const padeiro = await centro(cartao(pagina, 'Padeiro'));
    const chefe = await centro(cartao(pagina, 'Chefe de confeitaria'));
    const cdp = await pagina.context().newCDPSession(pagina);
    await dedo(cdp, 'touchStart', conferente.x, conferente.y);
    await pagina.clock.runFor(ALEM_DO_SEGURAR);
    await expect.poll(() => fantasma(pagina).textContent(), ESPERA).toBe('Conferente');
    // The mouse carries the baker to the confectionery chief and lets go there, the finger still down.
    await pagina.mouse.move(padeiro.x, padeiro.y);
    await pagina.mouse.down();
    await pagina.mouse.move(padeiro.x + 4, padeiro.y + 4, { steps: 2 });
    await pagina.mouse.move(chefe.x, chefe.y, { steps: 8 });
    await pagina.mouse.up();
    for (let i = 1; i <= 8; i++) await dedo(cdp, 'touchMove', conferente.x + ((estoquista.x - conferente.x) * i) / 8, conferente.y + ((estoquista.y - conferente.y) * i) / 8);
    await dedo(cdp, 'touchEnd');
    await pagina.getByText('Conferente passou a responder a Estoquista.', { exact: true }).first().waitFor(ESPERA);
    expect(await pagina.getByText('Padeiro passou a responder', { exact: false }).count()).toBe(0);
    await expect.poll(() => fantasma(pagina).count(), ESPERA).toBe(0);
    await cdp.detach();
    await pagina.context().close();
  });
});
