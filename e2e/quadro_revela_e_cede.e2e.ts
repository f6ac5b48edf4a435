// The wide board glides to a position just saved; a user who moves the board meanwhile keeps it
// where they took it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { arrastarNaVertical, esperarAAppRolando, esperarOFimDaRolagem } from './gestos';
import { pararORelogio, usarNavegador } from './navegador';
import { quandoPararEntreQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const principal = (p: Page) => p.locator('main');
const rolagem = (p: Page) => principal(p).evaluate((e) => e.scrollTop, undefined, ESPERA);

describe('a rolagem do quadro até o cargo salvo cede a quem mexe nele', () => {
  it('a roda do mouse no meio dela, a 1280: o quadro fica onde a pessoa o deixou', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 1280, email: 'marta@aurora.example', relogio: true });
    await p.getByRole('heading', { name: /^Produção, \d+$/, level: 2 }).waitFor(ESPERA);
    // A position in the middle of the board, open to be changed.
    await principal(p).evaluate((m) => m.scrollTo(0, 1500));
    // The rows built there measured and settled before one is picked.
    await quandoPararEntreQuadros(p, () => principal(p).evaluate((m) => `${m.scrollTop} ${m.scrollHeight}`));
    const cargo = await p.locator('[data-cargo]').filter({ visible: true }).nth(3).getAttribute('data-cargo', ESPERA);
    const linha = p.locator(`[data-cargo="${cargo}"]`);
    const nome = (await linha.getByRole('link').first().textContent(ESPERA)) ?? '';
    expect(nome).not.toBe('');
    await linha.getByRole('button', { name: /^Alterar / }).click(ESPERA);
    const form = p.getByRole('dialog', { name: /^Alterar “/ });
    await form.getByLabel('Nome do cargo').fill(`${nome} II`);
    // The board behind it moved up, so the row peeks in at the bottom of the view: the save brings it whole into view by a glide.
    await principal(p).evaluate((m, id) => {
      const r = m.querySelector(`[data-cargo="${id}"]`)!.getBoundingClientRect();
      m.scrollTop += r.top - (m.getBoundingClientRect().bottom - 20);
    }, cargo);
    await pararORelogio(p, 100);
    await form.getByRole('button', { name: 'Salvar' }).click(ESPERA);
    // Frame by frame until the glide to the saved row is under way.
    await esperarAAppRolando(p, () => rolagem(p), 'a rolagem até o cargo em curso', 200);

    const caixa = (await principal(p).boundingBox())!;
    const deOnde = await rolagem(p);
    await esperarOFimDaRolagem(
      p,
      principal(p),
      async () => {
        await p.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
        await p.mouse.wheel(0, -150);
      },
      'o fim da rolagem da pessoa',
    );
    const onde = await rolagem(p);
    expect(onde, 'o quadro movido pela pessoa').toBeLessThan(deOnde);
    await p.clock.runFor(600);
    expect(await rolagem(p)).toBe(onde);
    await p.context().close();
  });

  it('um dedo no meio dela, a 390: a lista fica onde a pessoa a deixou', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true, relogio: true });
    const acoes = p.getByRole('button', { name: /^Ações de / });
    await acoes.first().waitFor(ESPERA);
    // The view that scrolls the list, marked; a position in its middle, open to be changed.
    await acoes.first().evaluate((el) => {
      let area = el.parentElement;
      while (area !== null && !(/(auto|scroll)/.test(getComputedStyle(area).overflowY) && area.scrollHeight > area.clientHeight)) area = area.parentElement;
      (area ?? document.documentElement).setAttribute('data-vista-do-quadro', '');
    });
    const vista = p.locator('[data-vista-do-quadro]');
    const rolagemDaVista = () => vista.evaluate((e) => e.scrollTop, undefined, ESPERA);
    await vista.evaluate((m) => m.scrollTo(0, 1500));
    await quandoPararEntreQuadros(p, () => vista.evaluate((m) => `${m.scrollTop} ${m.scrollHeight}`));
    const botao = acoes.filter({ visible: true }).nth(3);
    const rotulo = (await botao.getAttribute('aria-label', ESPERA)) ?? '';
    expect(rotulo).toMatch(/^Ações de ./);
    await botao.tap(ESPERA);
    await p.getByRole('menuitem', { name: 'Alterar', exact: true }).or(p.getByRole('dialog').getByRole('button', { name: 'Alterar', exact: true })).tap(ESPERA);
    const form = p.getByRole('dialog', { name: /^Alterar “/ });
    const campo = form.getByLabel('Nome do cargo');
    await campo.fill(`${await campo.inputValue(ESPERA)} II`);
    // The list behind it moved up, so the row peeks in at the bottom of the view: the save brings it whole into view by a glide.
    await vista.evaluate((m, r) => {
      const b = [...document.querySelectorAll('button')].find((e) => e.getAttribute('aria-label') === r)!;
      const linha = b.closest('[data-entrada-da-lista]') ?? b;
      const fundo = m === document.documentElement ? innerHeight : m.getBoundingClientRect().bottom;
      m.scrollTop += linha.getBoundingClientRect().top - (fundo - 20);
    }, rotulo);
    await pararORelogio(p, 100);
    await form.getByRole('button', { name: 'Salvar' }).tap(ESPERA);
    await esperarAAppRolando(p, rolagemDaVista, 'a rolagem até o cargo em curso', 200);

    const deOnde = await rolagemDaVista();
    await esperarOFimDaRolagem(p, vista, () => arrastarNaVertical(p, 200, 400, 550), 'o fim da rolagem da pessoa');
    const onde = await rolagemDaVista();
    expect(onde, 'a lista movida pela pessoa').toBeLessThan(deOnde);
    await p.clock.runFor(600);
    // Rows above measured as they build may shift the list a little; it is never pulled back down to the row.
    expect(await rolagemDaVista()).toBeLessThanOrEqual(onde);
    await p.context().close();
  });
});
