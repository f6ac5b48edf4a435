// A laptop with a touch screen: the same window is driven by the mouse and by the finger in turn.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('the side bar of a touch laptop', () => {
  it('a first touch after the mouse opens the section touched, and the rows take touch sizes after it', { timeout: 60_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 1366, altura: 768, email: 'marta@aurora.example', toque: true, movel: false });
    const barra = pagina.locator('aside[data-barra-lateral="aberta"]');
    const item = (rotulo: string) => barra.locator('.tlv-item-da-barra', { hasText: rotulo });
    const altura = async () => (await item('Processos').boundingBox())!.height;
    await item('Processos').waitFor(ESPERA);
    // The mouse rests on an empty stretch of the bar, which the navigation does not change under it.
    await pagina.mouse.move(200, 690);
    await pagina.mouse.move(210, 700);
    await expect.poll(altura, ESPERA).toBe(32);
    // Below five rows of the section list: grown to 44 under the finger, it would be "Revisões" there.
    const caixa = (await item('Processos').boundingBox())!;
    await pagina.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/processos');
    await expect.poll(altura, ESPERA).toBe(44);
    // The mouse again: the rows shrink back as soon as it hovers.
    await pagina.mouse.move(700, 420);
    await pagina.mouse.move(720, 430);
    await expect.poll(altura, ESPERA).toBe(32);
    await pagina.context().close();
  });
});
