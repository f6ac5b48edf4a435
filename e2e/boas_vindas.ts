// The assistant greets whoever opens an organisation for the first time (one made on the home, one entered by an
// accepted invitation): journeys that go on working there dismiss the welcome first, as a user would.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const ESPERA = { timeout: 20_000 };

export async function dispensarBoasVindas(pagina: Page): Promise<void> {
  const ajuda = pagina.getByRole('dialog', { name: 'Brisela' }).or(pagina.getByRole('region', { name: 'Brisela' }));
  const dispensar = ajuda.getByRole('button', { name: /^(Entendi|Explorar sozinho|Agora não)$/ });
  await dispensar.waitFor(ESPERA);
  await dispensar.click();
  // An editor keeps the help open on the first steps; it is then closed.
  const fechar = ajuda.getByRole('button', { name: 'Fechar Brisela' });
  // Pressed once: the help then leaves with an animation, and a second press would wait for a button that is going.
  let fechou = false;
  await expect
    .poll(async () => {
      if ((await ajuda.count()) === 0) return true;
      if (!fechou && (await dispensar.count()) === 0 && (await fechar.count()) > 0) fechou = await fechar.click({ timeout: 1_000 }).then(() => true, () => false);
      return false;
    }, ESPERA)
    .toBe(true);
}
