// The page's own life in chromium: a tab brought back after the device slept, while a colleague changed the data.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador, voltarParaAFrente } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const HELENA = 'helena@rumo.example';

describe('the page after the device slept', () => {
  it('a tab shown again after a night asleep reads again what it shows, though the browser stopwatch stood still', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { email: 'marta@aurora.example', relogio: true });
    const nome = (texto: string) => pagina.getByText(texto, { exact: true });
    await nome('Padaria Aurora').first().waitFor(ESPERA);

    // During the night a colleague renames the organisation; the laptop sleeps, so only the wall clock moves.
    await rpc(HELENA, 'configuracoes/ajustes/renomear', { organizacaoId: 'org-aurora', nome: 'Padaria Aurora Centro' });
    const agora = await pagina.evaluate(() => Date.now());
    await pagina.clock.setSystemTime(agora + 8 * 3600_000);
    await voltarParaAFrente(pagina);

    await expect.poll(() => nome('Padaria Aurora Centro').count(), ESPERA).toBeGreaterThan(0);
    await pagina.context().close();
  });

  it('after the wall clock was corrected an hour back, coming back to the tab still reads again what it shows', { timeout: 120_000 }, async () => {
    await rpc(HELENA, 'configuracoes/ajustes/renomear', { organizacaoId: 'org-aurora', nome: 'Padaria Aurora Filial' });
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { email: 'marta@aurora.example', relogio: true });
    const nome = (texto: string) => pagina.getByText(texto, { exact: true });
    await nome('Padaria Aurora Filial').first().waitFor(ESPERA);
    // A first return, then the clock is put an hour back (a machine whose clock ran ahead).
    await voltarParaAFrente(pagina);
    const agora = await pagina.evaluate(() => Date.now());
    await pagina.clock.setSystemTime(agora - 3600_000);

    await rpc(HELENA, 'configuracoes/ajustes/renomear', { organizacaoId: 'org-aurora', nome: 'Padaria Aurora Matriz' });
    // Five minutes in another tab.
    await pagina.clock.fastForward(5 * 60_000);
    await voltarParaAFrente(pagina);

    await expect.poll(() => nome('Padaria Aurora Matriz').count(), ESPERA).toBeGreaterThan(0);
    await pagina.context().close();
  });
});
