// Archiving from the end-of-project page opened on its own address goes back to the settings, and the floating
// notice that tells the archive stays there for its time instead of going with the page it was raised on.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { andarORelogioAte, pararORelogio, usarNavegador } from './navegador';

const navegador = usarNavegador();
const ATLAS = 'org-rede-atlas';

describe('the archive notice after its own page goes', () => {
  it('at 390 by touch: shown on the settings, gone after its 12 seconds', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ATLAS}/configuracoes/fim-do-projeto`, { largura: 390, altura: 900, toque: true, relogio: true });
    await pagina.getByRole('button', { name: 'Arquivar', exact: true }).tap();
    const pergunta = pagina.getByRole('dialog', { name: 'Arquivar a organização?' });
    // Its 12 seconds are counted on a held clock from when it shows, not on the machine's pauses between the steps.
    await pararORelogio(pagina, 0);
    await pergunta.getByRole('button', { name: 'Arquivar' }).tap();
    const aviso = pagina.getByRole('region', { name: 'Avisos' }).getByRole('group', { name: 'Organização arquivada.' });
    const reabrir = pagina.getByRole('button', { name: 'Reabrir', exact: true });
    await andarORelogioAte(pagina, async () => (await aviso.count()) === 1 && (await reabrir.count()) === 1);
    expect(new URL(pagina.url()).pathname).toBe(`/organizacoes/${ATLAS}/configuracoes`);
    await pagina.clock.runFor(6_000);
    expect(await aviso.count()).toBe(1);
    await pagina.clock.runFor(7_000);
    await expect.poll(() => aviso.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
