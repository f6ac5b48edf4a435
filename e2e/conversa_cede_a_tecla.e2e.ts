// A reader who takes the assistant's conversation up by a key just as an answer lands keeps her place, as one who
// turns the wheel does: the app's follow of the end, due after that frame, gives way to her.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, quandoParar } from './entrar_na_aurora';
import { armarFalha, limparFalhas, usarNavegador } from './navegador';

const navegador = usarNavegador();
const CAMPO = 'Sua pergunta para a Brisela';

afterEach(async () => {
  await limparFalhas();
});

const falas = (p: Locator) => p.getByRole('list', { name: 'Conversa com a Brisela' }).first().locator(':scope > [role="listitem"]');

function rolagem(pagina: Page): Promise<{ topo: number; fim: number }> {
  return pagina.evaluate(() => {
    let el: HTMLElement | null = document.querySelector('[role="list"][aria-label="Conversa com a Brisela"]');
    while (el !== null && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
    return el === null ? { topo: -1, fim: -1 } : { topo: Math.round(el.scrollTop), fim: Math.round(el.scrollHeight - el.clientHeight) };
  });
}

describe('a conversa que cede à tecla', () => {
  it('1280 px: Page Up no instante em que a resposta chega deixa a leitora onde ela foi', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { relogio: true });
    await pagina.locator('.tlv-brisela-canto').getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).click();
    const p = pagina.getByRole('region', { name: 'Brisela' });
    const campo = p.getByRole('textbox', { name: CAMPO });
    await campo.waitFor(ESPERA);
    for (const [i, pergunta] of ['Onde ficam as faixas salariais?', 'Como publico um cenário?', 'Quantos alertas tem a estrutura?', 'Como convido um consultor?', 'Onde edito a descrição de um cargo?', 'Onde vejo os levantamentos?'].entries()) {
      await campo.fill(pergunta);
      await campo.press('Enter');
      await expect.poll(() => falas(p).count(), ESPERA).toBe(2 * i + 2);
    }
    await armarFalha({ caminho: 'brisela/ajuda/perguntar', tipo: 'fluxo_segurado', eventos: 1 });
    await campo.fill('Onde ficam as faixas?');
    await campo.press('Enter');
    await p.getByRole('button', { name: 'Cancelar', exact: true }).waitFor(ESPERA);
    const noFim = await quandoParar(() => rolagem(pagina), (r) => r.topo === r.fim && r.fim > 400);
    // A click on an answer's text makes the conversation the area the keys scroll.
    await falas(p).nth(11).click();
    await pagina.clock.pauseAt((await pagina.evaluate(() => Date.now())) + 100);
    await limparFalhas();
    await expect.poll(() => falas(p).count(), ESPERA).toBe(14);
    await pagina.keyboard.press('PageUp');
    // The browser's own glide of the key ends on its own time; the app's follow waits on the held clock.
    const { topo: lendo } = await quandoParar(() => rolagem(pagina), (r) => r.topo < noFim.fim - 200);
    await pagina.clock.runFor(32);
    await pagina.clock.runFor(500);
    expect((await rolagem(pagina)).topo).toBe(lendo);
    await pagina.context().close();
  });
});
