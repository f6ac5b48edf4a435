// The system's reduced motion setting changing while something stands on screen: what is already in place stays
// as it is, and the next entrance or exit follows the new setting.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

interface Registro {
  __quadros?: string[][];
}

/** From now on, the keyframes of each animation started on `el`: its properties, in order. */
function gravarAnimacoes(el: Locator): Promise<void> {
  return el.evaluate((no) => {
    const registro = window as unknown as Registro;
    registro.__quadros = [];
    const original = no.animate.bind(no);
    no.animate = (quadros, opcoes) => {
      const lista = Array.isArray(quadros) ? quadros : [];
      registro.__quadros!.push(lista.map((q) => Object.keys(q).filter((k) => k !== 'offset' && k !== 'easing' && k !== 'composite').sort().join('+')));
      return original(quadros, opcoes);
    };
  });
}

describe('reduced motion turned on while the Brisela panel stands open at 1280 px', () => {
  it('the open panel does not fade in again; its closing then only fades', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora');
    await pagina.getByRole('button', { name: 'Brisela: ajuda para usar o Taluvi', exact: true }).click();
    const painel = pagina.getByRole('region', { name: 'Brisela', exact: true });
    await painel.waitFor(ESPERA);
    await expect.poll(() => painel.evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished')), ESPERA).toBe(true);
    await gravarAnimacoes(painel);

    await pagina.emulateMedia({ reducedMotion: 'reduce' });
    await pagina.waitForFunction(() => matchMedia('(prefers-reduced-motion: reduce)').matches);
    // The setting reaches the screen within the frame it changed in.
    await pagina.evaluate(() => new Promise<void>((pronto) => requestAnimationFrame(() => requestAnimationFrame(() => pronto()))));
    expect(await pagina.evaluate(() => (window as unknown as Registro).__quadros)).toEqual([]);
    expect(await painel.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');

    await pagina.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    expect(await pagina.evaluate(() => (window as unknown as Registro).__quadros)).toEqual([['opacity', 'opacity']]);
    await pagina.context().close();
  });
});
