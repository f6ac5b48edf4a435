// A card picked up in the wide view by level: it shrinks and fades as it is lifted; with reduced motion the
// shrink is at once (the fade stays); the ghost under the pointer writes the position's name in 15, semi-bold.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarNaPagina, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';

/**
 * Each call makes its own browser context, because reduced motion is set per context; the caller
 * closes it through the page it gets back.
 */
async function entrar(reduzido: boolean): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 1440, height: 900 }, reducedMotion: reduzido ? 'reduce' : 'no-preference' });
  // Registered before the page exists, so the choice of view is already stored when the app's own
  // scripts first run.
  await contexto.addInitScript(() => {
    try {
      localStorage.setItem('taluvi.organograma.visao', 'nivel');
    } catch {
      // a document of an opaque origin has no storage
    }
  });
  const pagina = await contexto.newPage();
  await entrarNaPagina(pagina, ORGANOGRAMA, 'marta@aurora.example');
  await pagina.getByRole('group', { name: 'Cargos por nível' }).waitFor(ESPERA);
  return pagina;
}

/** How long each of the card's properties takes to change, as the browser computes it. */
function duracoes(p: Page, id: string): Promise<Record<string, string>> {
  // The function runs inside the browser and can't see this scope, so the id goes in as an
  // argument.
  return p.evaluate((id) => {
    const s = getComputedStyle(document.querySelector(`[data-cartao-por-nivel="${id}"]`)!);
    const props = s.transitionProperty.split(', ');
    const tempos = s.transitionDuration.split(', ');
    // CSS repeats a duration list shorter than the property list, hence the modulo: "opacity,
    // transform" with the single time "0.12s" gives 0.12s for both, while "0.12s, 0s" pairs them
    // one to one.
    return Object.fromEntries(props.map((q, i) => [q, tempos[i % tempos.length]!]));
  }, id);
}

describe('o cartão erguido na visão por nível', () => {
  it.each([
    { reduzido: true, transform: '0s' },
    { reduzido: false, transform: '0.12s' },
  ])('com movimento reduzido $reduzido, a escala muda em $transform e a opacidade esmaece', async ({ reduzido, transform }) => {
    const p = await entrar(reduzido);
    const cartao = p.locator('[data-cartao-por-nivel]').filter({ has: p.getByText('Padeiro', { exact: true }) }).first();
    await cartao.scrollIntoViewIfNeeded();
    const id = (await cartao.getAttribute('data-cartao-por-nivel'))!;
    const r = (await cartao.boundingBox())!;
    await p.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await p.mouse.down();
    // The pointer travels 4 px on each axis, about 5.7 px in all, in two moves with the button
    // held; the ghost's appearance then tells that the drag has begun.
    await p.mouse.move(r.x + r.width / 2 + 4, r.y + r.height / 2 + 4, { steps: 2 });
    await p.locator('[data-fantasma]').waitFor(ESPERA);
    // Polled because the opacity passes through values between 1 and 0.4 while it fades.
    await expect.poll(() => cartao.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.4');
    // Compares the whole record, so a transition on a third property would fail here too.
    expect(await duracoes(p, id)).toEqual({ opacity: '0.12s', transform });
    await p.mouse.up();
    await p.context().close();
  });
});

describe('o fantasma do cartão erguido', () => {
  it('escreve o nome do cargo em 15, seminegrito', async () => {
    const p = await entrar(false);
    const cartao = p.locator('[data-cartao-por-nivel]').filter({ has: p.getByText('Padeiro', { exact: true }) }).first();
    await cartao.scrollIntoViewIfNeeded();
    const r = (await cartao.boundingBox())!;
    await p.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await p.mouse.down();
    await p.mouse.move(r.x + r.width / 2 + 4, r.y + r.height / 2 + 4, { steps: 2 });
    const fantasma = p.locator('[data-fantasma]');
    await fantasma.waitFor(ESPERA);
    // An exact match: any other text inside the ghost would fail it.
    expect(await fantasma.textContent()).toBe('Padeiro');
    expect(await fantasma.evaluate((e) => ({ peso: getComputedStyle(e).fontWeight, tamanho: getComputedStyle(e).fontSize }))).toEqual({ peso: '600', tamanho: '15px' });
    await p.mouse.up();
    await p.context().close();
  });
});
