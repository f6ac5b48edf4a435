// The mouse beyond a plain left click: what its other buttons and its drags must not do.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { abrirVisual, alcaDaDescricao } from './visual_pagina';

/**
 * Sends raw mouse presses and moves at measured coordinates and checks which of them the controls
 * respond to. The pressed-look tests install a counter in the page before the first press and read
 * it after a left press that must register. The scrim and the resize handle are checked in the
 * same way: the gesture that must do nothing comes first, then the one that must work, so a dead
 * control cannot pass.
 */
const navegador = usarNavegador();

async function abrirPagina(pagina: string, largura: number): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, hasTouch: false });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/${pagina}`);
  return p;
}

/** Every time the pressed look was put on `alvo`, from now on. */
async function vigiarOApertado(alvo: Locator, atributo = 'data-apertado'): Promise<() => Promise<number>> {
  // The observer and its counter live in the page, and the returned function fetches the count
  // later. There is one counter per page: watching a second element would reset it, and both would
  // then add to the same number.
  await alvo.evaluate((el, a) => {
    const w = window as unknown as { apertos: number };
    w.apertos = 0;
    new MutationObserver(() => {
      // Taking the attribute off also triggers the observer, so the presence test counts only its
      // arrival. A look put on and removed before the callback runs is not counted.
      if (el.hasAttribute(a)) w.apertos++;
    }).observe(el, { attributes: true, attributeFilter: [a] });
  }, atributo);
  return () => alvo.page().evaluate(() => (window as unknown as { apertos: number }).apertos);
}

describe('só o botão que toca aperta um botão', () => {
  const botoes = [
    { nome: 'o botão comum', pagina: 'camadas.html', rotulo: 'Abrir folha' },
    { nome: 'o botão de barra', pagina: 'exibicao.html?so=barra', rotulo: 'Ajustar' },
  ];
  // Two controls times two mouse buttons make four cases.
  it.each(botoes.flatMap((b) => (['right', 'middle'] as const).map((botao) => ({ ...b, botao }))))(
    '$nome com o botão $botao do mouse não fica com o ar de apertado',
    async ({ pagina, rotulo, botao }) => {
      const p = await abrirPagina(pagina, 1280);
      const alvo = p.getByRole('button', { name: rotulo, exact: true });
      await alvo.waitFor();
      const apertos = await vigiarOApertado(alvo);
      const c = (await alvo.boundingBox())!;
      await p.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
      await p.mouse.down({ button: botao });
      await p.mouse.up({ button: botao });
      // The left button, the one that taps, still presses it: the watch is live.
      await p.mouse.down();
      // The count has been running since before the other button's press, so a pressed look from
      // that one would add to this and bring it to 2. The left button is held until the count is
      // read.
      await expect.poll(apertos).toBe(1);
      await p.mouse.up();
      await p.context().close();
    },
  );
});

describe('só o botão que toca aperta uma linha', () => {
  it.each(['right', 'middle'] as const)('com o botão %s do mouse a linha não fica com o ar de apertada', async (botao) => {
    const p = await abrirPagina('listas.html?modo=lista', 1280);
    const linha = p.locator('[data-linha]').first();
    await linha.waitFor();
    const apertos = await vigiarOApertado(linha, 'data-apertada');
    const c = (await linha.boundingBox())!;
    await p.mouse.move(c.x + c.width / 3, c.y + c.height / 2);
    await p.mouse.down({ button: botao });
    await p.mouse.up({ button: botao });
    await p.keyboard.press('Escape');
    await p.mouse.down();
    await expect.poll(apertos).toBe(1);
    await p.mouse.up();
    await p.context().close();
  });
});

describe('o véu de uma camada', () => {
  it.each([390, 1280])('%s px: um arrasto do mouse pelo véu não fecha a camada; um clique fecha', async (largura) => {
    const p = await abrirPagina('camadas.html', largura);
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    await p.locator('[data-veu]:not([data-escondido])').waitFor();
    // The drag runs along y = 4 from x = 20 to x = 300, which fits both window widths. The
    // intermediate steps make it a real movement for the page, not a jump between press and
    // release.
    await p.mouse.move(20, 4);
    await p.mouse.down();
    await p.mouse.move(300, 4, { steps: 8 });
    await p.mouse.up();
    // Still open and working: what is typed is saved through it, and no close came first.
    await p.getByLabel('Nome do cargo').fill('Analista');
    await p.getByRole('button', { name: 'Salvar' }).click();
    await expect.poll(() => p.getByTestId('ultimo').textContent()).toBe('Analista');
    // The first dialog must have left the document before the sheet is opened again, or the next
    // wait could match the scrim that is going.
    await expect.poll(() => p.locator('dialog.tlv-camada').count()).toBe(0);
    // A plain click on the scrim still closes.
    await p.getByRole('button', { name: 'Abrir folha', exact: true }).click();
    await p.locator('[data-veu]:not([data-escondido])').waitFor();
    await p.mouse.click(20, 4);
    // The text still held "Analista" from the save, so its change to "null" shows that this click
    // closed the layer without a value.
    await expect.poll(() => p.getByTestId('ultimo').textContent()).toBe('null');
    await expect.poll(() => p.locator('dialog.tlv-camada').count()).toBe(0);
    await p.context().close();
  });
});

describe('a alça que muda a altura de um campo', () => {
  it('só o botão esquerdo do mouse a arrasta', async () => {
    const p = await abrirVisual(navegador(), { viewport: { width: 1280, height: 900 } });
    const { alca, altura } = await alcaDaDescricao(p);
    const inicial = await altura();
    const arrastar = async (botao: 'left' | 'right' | 'middle') => {
      // The box is measured anew for each drag, because a resize moves the handle and old
      // coordinates would miss it.
      const c = (await alca.boundingBox())!;
      await p.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
      await p.mouse.down({ button: botao });
      await p.mouse.move(c.x + c.width / 2, c.y + c.height / 2 + 80, { steps: 6 });
      await p.mouse.up({ button: botao });
    };
    await arrastar('right');
    await arrastar('middle');
    // The left drag is the one that resizes; the ones before it left the height alone.
    await arrastar('left');
    // One drag of 80 px must land between 60 and 100 px of growth. From 120 px, the left drag
    // alone gives about 200, inside the limits of 180 and 220; if the right button had resized
    // too, it would be about 280 and fail the upper one.
    await expect.poll(altura).toBeGreaterThan(inicial + 60);
    expect(await altura()).toBeLessThan(inicial + 100);
    await p.context().close();
  });
});
