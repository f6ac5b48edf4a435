// Tour targets measured by a real browser: shown, connected and laid out with a size.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();

/**
 * What the test page puts on `window.__tour`. `aVista` answers with the name of the element found,
 * since an element itself cannot cross from the page to the test.
 */
interface Tour {
  aVista(id: string): string | null;
  ids(): string[];
  mudar(m: Record<string, unknown>): void;
}

/**
 * One page serves all the tests, and what `mudar` changes stays changed for those that follow, so
 * their order counts.
 */
let pagina: Page;
const aVista = (id: string) => pagina.evaluate((i) => (window as unknown as { __tour: Tour }).__tour.aVista(i), id);
const ids = () => pagina.evaluate(() => (window as unknown as { __tour: Tour }).__tour.ids());
const mudar = (m: Record<string, unknown>) => pagina.evaluate((x) => (window as unknown as { __tour: Tour }).__tour.mudar(x), m);

describe('AlvoDoTour.aVista', () => {
  beforeAll(async () => {
    pagina = await (await navegador().newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/tour.html`);
    await pagina.locator('[data-nome="segundo"]').waitFor();
  });

  it('registers every target under its id', async () => {
    expect(await ids()).toEqual(['brisela', 'cargo', 'desenho', 'x']);
  });

  it('skips a target on a hidden screen even when it registered first', async () => {
    // Both targets share the id; once the hidden one is shown, its earlier registration puts it
    // first.
    expect(await aVista('desenho')).toBe('desenho-visivel');
    await mudar({ abaOculta: false });
    expect(await aVista('desenho')).toBe('desenho-oculto');
  });

  it('skips a target of zero width, and finds it once it has a size', async () => {
    expect(await aVista('cargo')).toBeNull();
    await mudar({ larguraDoCargo: 80 });
    expect(await aVista('cargo')).toBe('cargo-estreito');
  });

  // Here the target is removed rather than hidden, so its id has to leave `ids()` as well. An id
  // that was never registered also gives null.
  it('gives nothing once the last target of an id is gone, and the id leaves the registry', async () => {
    expect(await aVista('brisela')).toBe('brisela');
    await mudar({ brisela: false });
    expect(await aVista('brisela')).toBeNull();
    expect(await ids()).not.toContain('brisela');
    expect(await aVista('ninguem')).toBeNull();
  });

  it('a target whose id changes goes to the end of the new id’s list', async () => {
    expect(await aVista('x')).toBe('primeiro');
    await mudar({ idDoPrimeiro: 'y' });
    // With "primeiro" moved to y, "segundo" is the only one left under x.
    expect([await aVista('x'), await aVista('y')]).toEqual(['segundo', 'primeiro']);
    await mudar({ idDoPrimeiro: 'x' });
    // Back under x, "primeiro" now stands behind "segundo", which keeps the answer, and y is left
    // with no target.
    expect([await aVista('x'), await aVista('y')]).toEqual(['segundo', null]);
  });
});
