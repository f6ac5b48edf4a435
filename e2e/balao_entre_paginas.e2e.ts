// The tour balloon while the reader moves between the organisation's pages on a phone: a page pushed over the org
// chart brings another header, and the stop already on screen must neither take the focus from the new page nor
// come in again; the next stop still takes it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const PAULO = 'paulo@aurora.example';

const balao = (p: Page) => p.locator('[data-balao-do-tour] [role="region"]');
const focoNoBalao = (p: Page) => p.evaluate(() => document.querySelector('[data-balao-do-tour]')?.contains(document.activeElement) === true);
const animando = (p: Page) => p.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);

async function naoVisto(email: string): Promise<void> {
  const r = await fetch(`${enderecoBase()}/api/v1/teste/brisela/naoVisto`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' },
    body: JSON.stringify({ json: { email, organizacaoId: 'org-aurora' } }),
  });
  expect(r.status).toBe(200);
}

async function entrar(p: Page, volta: string): Promise<void> {
  await p.goto(`${enderecoBase()}/entrar?${new URLSearchParams({ volta }).toString()}`);
  await p.getByLabel('E-mail', { exact: true }).fill(PAULO);
  await p.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
  await p.keyboard.press('Enter');
  await expect.poll(() => caminho(p), ESPERA).toBe(volta);
}

describe('o balão do tour entre as páginas da organização, 390 px pelo toque', () => {
  it('abrir a descrição de um cargo durante o tour não devolve o foco ao balão, que segue na mesma parada', async () => {
    await naoVisto(PAULO);
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const p = await contexto.newPage();
    await entrar(p, '/organizacoes/org-aurora');
    await p.getByRole('button', { name: 'Mostrar como funciona' }).tap(ESPERA);
    await balao(p).getByText('1 de 4', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => focoNoBalao(p), ESPERA).toBe(true);

    // What the stop asks for: a tap on a box opens its record, and from there the full description.
    await p.getByText('Diretor geral', { exact: true }).first().tap();
    const completa = p.getByText('Abrir a descrição completa', { exact: true });
    await completa.tap(ESPERA);
    await expect.poll(() => caminho(p), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
    await p.getByRole('heading', { name: 'Diretor geral' }).first().waitFor(ESPERA);
    await expect.poll(() => animando(p), ESPERA).toBe(0);
    // Several frames on the new page: the balloon is the same stop, and the focus is the page's, not the balloon's.
    await p.evaluate(() => new Promise<void>((ok) => { let n = 0; const f = () => (++n >= 10 ? ok() : requestAnimationFrame(f)); requestAnimationFrame(f); }));
    expect(await balao(p).getByText('1 de 4', { exact: true }).count()).toBe(1);
    expect(await focoNoBalao(p)).toBe(false);

    // A new stop is a new balloon: that one takes the focus.
    await balao(p).getByRole('button', { name: 'Próximo' }).tap();
    await balao(p).getByText('2 de 4', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => balao(p).getByRole('button', { name: 'Próximo' }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await contexto.close();
  });

  it('"Mostrar como funciona" nas Pessoas leva ao organograma, e lá o balão da primeira parada fica com o foco', async () => {
    await naoVisto(PAULO);
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const p = await contexto.newPage();
    await entrar(p, '/organizacoes/org-aurora/pessoas');
    await p.getByRole('dialog', { name: 'Brisela' }).getByRole('button', { name: 'Mostrar como funciona' }).tap(ESPERA);
    await expect.poll(() => caminho(p), ESPERA).toBe('/organizacoes/org-aurora');
    await balao(p).getByText('1 de 4', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => balao(p).getByRole('button', { name: 'Próximo' }).evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await contexto.close();
  });
});
