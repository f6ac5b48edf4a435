// A touch screen with a mouse beside it: controls are tinted while the mouse is over them, whichever pointer
// came before.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('hover on a screen driven by finger and mouse in turn', () => {
  it('the mouse tints the button it rests on, and the buttons of a panel a finger opened', { timeout: 60_000 }, async () => {
    // Touch without a phone's window: the device's main pointer is the finger, so `(hover: hover)` does not hold.
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 1024, altura: 768, email: 'marta@aurora.example', toque: true, movel: false });
    // By its class: the open menu hides the page behind it from the accessibility tree.
    const botao = pagina.locator('button.tlv-botao', { hasText: /^Exportar$/ });
    await botao.waitFor(ESPERA);
    const fundo = (alvo: typeof botao) => alvo.evaluate((el) => { const s = getComputedStyle(el); return `${s.backgroundColor} ${s.backgroundImage}`; });
    const caixa = (await botao.boundingBox())!;
    const meio = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
    const semMouse = await fundo(botao);
    await pagina.mouse.move(meio.x - 4, meio.y);
    await pagina.mouse.move(meio.x, meio.y);
    await expect.poll(() => fundo(botao), ESPERA).not.toBe(semMouse);
    await pagina.mouse.move(caixa.x - 200, meio.y + 200);
    await expect.poll(() => fundo(botao), ESPERA).toBe(semMouse);
    // A finger opens the panel; the mouse then comes over one of its buttons.
    await pagina.touchscreen.tap(meio.x, meio.y);
    const item = pagina.locator('button.tlv-botao', { hasText: 'Baixar em Word (.zip)' });
    await item.waitFor(ESPERA);
    const itemSemMouse = await fundo(item);
    const doItem = (await item.boundingBox())!;
    await pagina.mouse.move(doItem.x + 10, doItem.y + doItem.height / 2);
    await pagina.mouse.move(doItem.x + 14, doItem.y + doItem.height / 2);
    await expect.poll(() => fundo(item), ESPERA).not.toBe(itemSemMouse);
    await pagina.context().close();
  });
});
