// Browsers that lack a facility the app can do without: the page takes it away before the app starts.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

/**
 * Opens the app with a browser facility deleted by the script in `roteiro`, then uses a screen
 * that has to work without it. The first two tests also confirm inside the page that the facility
 * is gone, since a pass would otherwise prove nothing. Each test has its own page and closes its
 * context at the end.
 */
const navegador = usarNavegador();

describe('o app num navegador sem um recurso que ele dispensa', () => {
  it('sem Intl.Segmenter (Firefox antes do 125), o organograma desenha a árvore com os nomes quebrados em palavras', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { roteiro: 'delete Intl.Segmenter;' });
    expect(await pagina.evaluate(() => typeof Intl.Segmenter)).toBe('undefined');
    const arvore = pagina.getByRole('group', { name: 'Organograma em árvore' });
    await arvore.waitFor(ESPERA);
    await expect.poll(() => pagina.locator('[data-arvore-interativa] [data-desenho-da-vista]').count(), ESPERA).toBeGreaterThan(0);
    // count() does not wait, so this comes after the tree has been drawn; earlier it could read
    // zero before an error had time to show.
    expect(await pagina.getByText('Algo deu errado').count()).toBe(0);
    await pagina.context().close();
  });

  it('sem borderBoxSize nas medidas do ResizeObserver (Safari antes do 15.4), as listas do início medem as linhas sem erro', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, toque: true, roteiro: 'delete ResizeObserverEntry.prototype.borderBoxSize;' });
    await pagina.getByText('Padaria Aurora').first().waitFor(ESPERA);
    const semCaixa = await pagina.evaluate(
      () =>
        new Promise<boolean>((pronto) => {
          // The property was removed from the prototype, so a real entry is needed to see the
          // effect. An observer reports once as soon as it starts observing, which settles the
          // promise without any resize.
          const o = new ResizeObserver((e) => {
            o.disconnect();
            pronto(!('borderBoxSize' in e[0]!));
          });
          o.observe(document.body);
        }),
    );
    expect(semCaixa).toBe(true);
    // tap() needs a context with touch, hence `toque` above.
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.getByText('Diretor geral').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('sem a Popover API (Firefox antes do 125, Safari antes do 17), o menu dos desenhos abre por cima da página, escolhe e fecha com Esc', async () => {
    const semPopover = 'delete HTMLElement.prototype.showPopover; delete HTMLElement.prototype.hidePopover; delete HTMLElement.prototype.togglePopover;';
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { roteiro: semPopover });
    const botao = pagina.getByRole('button', { name: 'Estrutura vigente' }).first();
    await botao.click();
    const menu = pagina.getByRole('menu');
    await menu.waitFor(ESPERA);
    const item = menu.getByRole('menuitemradio', { name: /Primeira estrutura/ });
    // Nothing of the page lies over the menu's items.
    expect(await item.evaluate((el) => {
      // Asks the page which element is on top at the centre of the item. The item itself or a
      // child of it gives true; anything lying over it gives false.
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    })).toBe(true);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => menu.count(), ESPERA).toBe(0);
    await expect.poll(() => botao.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    // Escape closed the menu, so it is opened again; `item` is a locator and finds the new menu's
    // entry when clicked.
    await botao.click();
    await item.click();
    await expect.poll(() => menu.count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: /Primeira estrutura/ }).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
