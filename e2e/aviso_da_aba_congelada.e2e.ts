// A tab put in the background and frozen there runs none of its timers; when it comes back hours later, a floating
// notice's "Desfazer" must not still stand for a change made long before.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

/**
 * Changes one occupant's career level on the position's page, then plays the tab's life from
 * inside the page: congelar hides and freezes it, and the page's clock moves by hand. The first
 * case jumps three hours with voltarHorasDepois and expects notice and button gone; the second
 * lets two seconds pass, shows the tab again itself and expects the mouse to hold the notice. The
 * change has to come first, since the notice it raises is what both cases watch.
 */
const navegador = usarNavegador();
const HELENA = 'helena@rumo.example';
const FABIO = 'Nível de carreira de Fábio Nogueira';
/**
 * Three hours in milliseconds, 10,800,000, the unit the page's clock takes.
 */
const HORAS = 3 * 3_600_000;

async function idDoCargo(nome: string): Promise<string> {
  const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
  // A name not in the chart makes find give undefined, and reading its id throws here, before a
  // browser page is opened.
  return o.cargos.find((c) => c.nome === nome)!.id;
}

/** The tab goes to the background and is frozen there: no event reaches its pointer, none of its timers runs. */
async function congelar(pagina: Page): Promise<void> {
  await pagina.evaluate(() => {
    // An own property on the document hides the browser's real value. It must be configurable, or
    // the later redefinition to 'visible' would throw.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.hasFocus = () => false;
    document.dispatchEvent(new Event('visibilitychange'));
    document.dispatchEvent(new Event('freeze'));
  });
}

/** Hours later it resumes and comes to the front, its overdue timers due at once. */
async function voltarHorasDepois(pagina: Page): Promise<void> {
  // The clock jumps before any event is sent, so whatever the page does on 'resume' or
  // 'visibilitychange' already reads a time three hours on.
  await pagina.clock.fastForward(HORAS);
  await pagina.evaluate(() => {
    document.dispatchEvent(new Event('resume'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.hasFocus = () => true;
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('a floating notice in a tab frozen in the background', () => {
  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('at $largura, a career level changed just before the tab left offers no "Desfazer" hours later', { timeout: 120_000 }, async ({ largura, toque }) => {
    const cargoId = await idDoCargo('Supervisor de produção');
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${cargoId}/carreira`, { largura, email: HELENA, toque, relogio: true });
    await pagina.getByRole('heading', { name: 'Júnior' }).waitFor(ESPERA);
    const campo = pagina.getByRole('combobox', { name: FABIO });
    const lista = pagina.getByRole('dialog', { name: FABIO });
    // The choice must differ from the current level for there to be a change to tell: a field
    // showing "Pleno" gets "Sênior", any other gets "Pleno". This also lets a case run after
    // another has already moved the level.
    const nivel = (await campo.innerText()).includes('Pleno') ? 'Sênior' : 'Pleno';
    if (toque) await campo.tap();
    else await campo.click();
    const escolha = lista.getByText(nivel, { exact: true }).first();
    if (toque) await escolha.tap();
    else await escolha.click();
    await expect.poll(() => lista.count(), ESPERA).toBe(0);
    const avisos = pagina.getByRole('region', { name: 'Avisos' });
    const aviso = avisos.getByRole('group', { name: 'Nível de carreira do ocupante atualizado.' });
    await aviso.waitFor(ESPERA);
    // The mouse rests on the notice as the user reads it, then the tab is left by the keyboard.
    if (!toque) await aviso.hover();
    await congelar(pagina);
    await voltarHorasDepois(pagina);
    // The button is counted over the whole notices region, so an undo offered by a different
    // notice would fail this too.
    await expect.poll(() => avisos.getByRole('button', { name: 'Desfazer', exact: true }).count(), ESPERA).toBe(0);
    await expect.poll(() => aviso.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('at 1280, back soon with the mouse still on the notice, the first move over it holds it again', { timeout: 120_000 }, async () => {
    const cargoId = await idDoCargo('Supervisor de produção');
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${cargoId}/carreira`, { email: HELENA, relogio: true });
    await pagina.getByRole('heading', { name: 'Júnior' }).waitFor(ESPERA);
    const campo = pagina.getByRole('combobox', { name: FABIO });
    const lista = pagina.getByRole('dialog', { name: FABIO });
    const nivel = (await campo.innerText()).includes('Pleno') ? 'Sênior' : 'Pleno';
    await campo.click();
    await lista.getByText(nivel, { exact: true }).first().click();
    await expect.poll(() => lista.count(), ESPERA).toBe(0);
    const aviso = pagina.getByRole('region', { name: 'Avisos' }).getByRole('group', { name: 'Nível de carreira do ocupante atualizado.' });
    await aviso.waitFor(ESPERA);
    await aviso.hover({ position: { x: 10, y: 10 } });
    await congelar(pagina);
    // Unlike the three-hour jump, runFor goes through the two seconds firing each timer as it
    // falls due, and no 'resume' is sent afterwards.
    await pagina.clock.runFor(2_000);
    await pagina.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.hasFocus = () => true;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The point differs from the earlier hover, 4 px right and 2 px down, so the pointer really
    // moves while staying on the notice.
    await aviso.hover({ position: { x: 14, y: 12 } });
    // Thirty seconds is well past the 12.5 that are enough below once the mouse is off, so a
    // notice still here is being held.
    await pagina.clock.runFor(30_000);
    expect(await aviso.count()).toBe(1);
    await pagina.mouse.move(5, 5);
    await pagina.clock.runFor(12_500);
    await expect.poll(() => aviso.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
