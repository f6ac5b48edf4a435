// The wide board glides to a position just saved; a user who moves the board meanwhile keeps it
// where they took it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { pararORelogio, usarNavegador } from './navegador';

const navegador = usarNavegador();
const principal = (p: Page) => p.locator('main');
const rolagem = (p: Page) => principal(p).evaluate((e) => e.scrollTop, undefined, ESPERA);

describe('a rolagem do quadro até o cargo salvo cede a quem mexe nele', () => {
  it('a roda do mouse no meio dela, a 1280: o quadro fica onde a pessoa o deixou', async () => {
    const p = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 1280, email: 'marta@aurora.example', relogio: true });
    await p.getByRole('heading', { name: /^Produção, \d+$/, level: 2 }).waitFor(ESPERA);
    // A position in the middle of the board, open to be changed.
    await principal(p).evaluate((m) => m.scrollTo(0, 1500));
    const cargo = await p.locator('[data-cargo]').filter({ visible: true }).nth(3).getAttribute('data-cargo', ESPERA);
    const linha = p.locator(`[data-cargo="${cargo}"]`);
    const nome = (await linha.getByRole('link').first().textContent(ESPERA)) ?? '';
    expect(nome).not.toBe('');
    await linha.getByRole('button', { name: /^Alterar / }).click(ESPERA);
    const form = p.getByRole('dialog', { name: /^Alterar “/ });
    await form.getByLabel('Nome do cargo').fill(`${nome} II`);
    // The board behind it moved up, so the row lies just below the view: the save brings it back by a glide.
    await principal(p).evaluate((m, id) => {
      const r = m.querySelector(`[data-cargo="${id}"]`)!.getBoundingClientRect();
      m.scrollTop += r.top - (m.getBoundingClientRect().bottom + 40);
    }, cargo);
    await pararORelogio(p, 100);
    await form.getByRole('button', { name: 'Salvar' }).click(ESPERA);
    // Frame by frame until the glide to the saved row is under way.
    let antes = await rolagem(p);
    let movendo = 0;
    for (let i = 0; i < 200 && movendo < 2; i++) {
      await p.clock.runFor(16);
      const agora = await rolagem(p);
      movendo = agora > antes ? movendo + 1 : 0;
      antes = agora;
    }
    expect(movendo, 'a rolagem até o cargo em curso').toBe(2);

    const caixa = (await principal(p).boundingBox())!;
    const deOnde = await rolagem(p);
    await principal(p).evaluate((e) => {
      const w = window as unknown as { fimDaRolagem?: boolean };
      w.fimDaRolagem = false;
      e.addEventListener('scrollend', () => (w.fimDaRolagem = true), { once: true });
    });
    await p.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await p.mouse.wheel(0, -150);
    await expect.poll(() => p.evaluate(() => (window as unknown as { fimDaRolagem?: boolean }).fimDaRolagem), { ...ESPERA, message: 'o fim da rolagem da pessoa' }).toBe(true);
    const onde = await rolagem(p);
    expect(onde, 'o quadro movido pela pessoa').toBeLessThan(deOnde);
    await p.clock.runFor(600);
    expect(await rolagem(p)).toBe(onde);
    await p.context().close();
  });
});
