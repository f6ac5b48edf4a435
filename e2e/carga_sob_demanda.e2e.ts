// What loads with the first page that shows it: an organisation's parts and a section's code. Offline, the page that
// needs them says so instead of showing without them, and "Tentar de novo" opens it once the connection is back.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
/**
 * Given both to waitFor and to expect.poll, which read the same timeout option in milliseconds.
 */
const ESPERA = { timeout: 20_000 };

const secoes = (pagina: Page) => pagina.getByRole('navigation', { name: 'Seções' });
// A side-bar entry by its label, whatever element carries it.
const itemDaBarra = (pagina: Page, rotulo: string) => secoes(pagina).locator('a, button', { hasText: new RegExp(`^${rotulo}`) }).first();

/**
 * The caller has already cut the connection and started the navigation. This checks the notice,
 * restores the connection, retries, and then runs `mostrada`, which must wait for the page that
 * should open.
 */
async function semConexaoAte(pagina: Page, mostrada: () => Promise<void>): Promise<void> {
  // The visibility filter comes before first(), so a hidden copy of the message earlier in the
  // document is not the one awaited.
  await pagina.getByText('Sem conexão com o Taluvi', { exact: true }).locator('visible=true').first().waitFor(ESPERA);
  // This is the heading of React Router's default error screen. count() does not wait, so the
  // check has meaning only after the notice has appeared.
  expect(await pagina.getByText('Unexpected Application Error!').count()).toBe(0);
  // The page says so inside the frame, which stays.
  expect(await pagina.locator('[data-moldura]').count()).toBe(1);
  // The connection returns before the click; a retry made while still offline would only fail
  // again.
  await pagina.context().setOffline(false);
  await pagina.getByRole('button', { name: 'Tentar de novo' }).locator('visible=true').first().click();
  await mostrada();
  // Polled, since the notice may leave a moment after the new content shows. Only visible copies
  // count.
  await expect.poll(() => pagina.getByText('Sem conexão com o Taluvi', { exact: true }).locator('visible=true').count(), ESPERA).toBe(0);
}

describe('parts fetched with the first page that shows them', () => {
  it('from the home, offline: the chart waits for its parts, says there is no connection, and opens whole once back', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'marta@aurora.example' });
    await pagina.getByText('Padaria Aurora', { exact: true }).first().waitFor(ESPERA);
    // Cut only after the home has shown, so the home's own files are in and the click below is the
    // first thing that needs the network.
    await pagina.context().setOffline(true);
    await pagina.getByText('Padaria Aurora', { exact: true }).first().click();
    await semConexaoAte(pagina, async () => {
      await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    });
    // The parts other areas add to the chart came with it: the view chooser offers the view by class.
    await pagina.getByText('Por classe').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('with the chart open, offline: a section not fetched yet says there is no connection, and opens once back', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example' });
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await pagina.context().setOffline(true);
    await itemDaBarra(pagina, 'Membros').click();
    // The address changes even though the section cannot be shown yet, so the retry reopens the
    // section asked for and not the chart.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/membros');
    await semConexaoAte(pagina, async () => {
      await pagina.getByRole('heading', { name: 'Membros' }).first().waitFor(ESPERA);
    });
    await pagina.context().close();
  });

  it.each([390, 1280])('at %i px, a section whose code comes slowly shows a skeleton meanwhile, never an empty page, then the section', async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example', largura });
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    const segurados: Route[] = [];
    let soltar = false;
    // A held request is neither continued nor aborted, so it stays pending. The handler reads
    // `soltar` on each call, and it is set up after the chart is open so that the chart's own
    // scripts are not caught.
    await pagina.route('**/assets/**/*.js', (r) => (soltar ? r.continue() : void segurados.push(r)));
    // Moves through the app's own navigation. A page.goto would load a new document, whose basic
    // scripts would be held too, and no skeleton could be drawn.
    await pagina.evaluate(() => (window as unknown as { __taluvi: { navegacao: { ir(e: string): void } } }).__taluvi.navegacao.ir('/organizacoes/org-aurora/membros'));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora/membros');
    const espera = pagina.locator('[data-esqueleto]', { hasText: 'Abrindo…' });
    await espera.waitFor(ESPERA);
    // Shows that the skeleton was there because scripts were really being held, not for some other
    // wait.
    expect(segurados.length).toBeGreaterThan(0);
    // Set before the loop: a script requested while the loop awaits, such as one imported by a
    // file just released, passes directly instead of joining a list that may no longer be read.
    soltar = true;
    for (const r of segurados) await r.continue();
    await pagina.getByRole('heading', { name: 'Membros' }).first().waitFor(ESPERA);
    await expect.poll(() => espera.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('in Cargos e salários, a tab whose code comes slowly shows a skeleton under the tabs meanwhile, then the tab', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios', { email: 'marta@aurora.example', largura: 1280 });
    const aba = pagina.getByRole('link', { name: /^Tabela salarial/ }).first();
    await aba.waitFor(ESPERA);
    const segurados: Route[] = [];
    let soltar = false;
    // The same hold as for a slow section, set once the tab's link is on screen, so what is caught
    // is what opening the tab asks for.
    await pagina.route('**/assets/**/*.js', (r) => (soltar ? r.continue() : void segurados.push(r)));
    await aba.click();
    const espera = pagina.locator('[data-esqueleto]', { hasText: 'Abrindo…' });
    await espera.waitFor(ESPERA);
    // The area's own frame stays: only the tab's body waits.
    expect(await pagina.getByRole('link', { name: /^Classes/ }).count()).toBeGreaterThan(0);
    soltar = true;
    for (const r of segurados) await r.continue();
    await pagina.getByLabel('Entrada da classe 1').waitFor(ESPERA);
    await expect.poll(() => espera.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it("the chart fetches none of the process pages' own parts; offline, a process page says so, and opens whole once back", async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'marta@aurora.example' });
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    // What only the process pages show (their slots' kinds, the steps' editor) comes in its own file.
    const dosProcessos = () => pagina.evaluate(() => performance.getEntriesByType('resource').filter((r) => /\/lugares_do_processo-[^/]*\.js$/.test(r.name)).length);
    // Resource timing lists what this document has fetched. A name such as
    // /assets/lugares_do_processo-a1b2.js counts; one without the hyphen does not.
    expect(await dosProcessos()).toBe(0);
    await pagina.context().setOffline(true);
    // Moving inside the app keeps the same document, so its list of fetched files carries on and
    // can be compared before and after.
    await pagina.evaluate(() => (window as unknown as { __taluvi: { navegacao: { ir(e: string): void } } }).__taluvi.navegacao.ir('/organizacoes/org-aurora/processos'));
    await semConexaoAte(pagina, async () => {
      // Here the callback also acts: the retry brings the list, and the click on it opens the
      // process page. The helper's last check, that the notice is gone, therefore runs during or
      // after that second move.
      await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Venda no balcão,/ }).click();
    });
    // The footer the steps' area adds to a process page is there on its first showing.
    await pagina.getByRole('button', { name: 'Adicionar etapa' }).waitFor(ESPERA);
    // Gives the earlier zero its worth: if the file were renamed, the pattern would match nothing
    // both times, and this line would fail.
    expect(await dosProcessos()).toBeGreaterThan(0);
    await pagina.context().close();
  });

  it("the positions board fetches none of a position page's own parts; offline, a position's page says so, and opens whole once back", async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { email: 'marta@aurora.example' });
    const linha = pagina.getByRole('link', { name: 'Chefe de confeitaria', exact: true }).first();
    await linha.waitFor(ESPERA);
    // Waits until the network has been quiet for a moment, so that a file fetched late by the
    // board would be in the count below and no load is cut by going offline.
    await pagina.waitForLoadState('networkidle');
    // The workload block a position page shows above its description comes in its own file.
    const daPagina = () => pagina.evaluate(() => performance.getEntriesByType('resource').filter((r) => /\/carga_na_descricao-[^/]*\.js$/.test(r.name)).length);
    expect(await daPagina()).toBe(0);
    await pagina.context().setOffline(true);
    // The row was on screen before the connection went, so the click needs nothing new from the
    // board; what is missing belongs to the position's page.
    await linha.click();
    await semConexaoAte(pagina, async () => {
      await pagina.getByRole('heading', { level: 1, name: 'Chefe de confeitaria' }).waitFor(ESPERA);
    });
    // The workload block is there on the page's first showing.
    await pagina.getByText('Sinais que o Taluvi já tem sobre este cargo, neste desenho.', { exact: true }).first().waitFor(ESPERA);
    // The count is taken after the block is on screen, so its file has already been fetched and
    // listed.
    expect(await daPagina()).toBeGreaterThan(0);
    await pagina.context().close();
  });

  it("the processes list fetches none of a process page's own parts but its AI build; offline, a process page says so, and opens whole once back", async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { email: 'marta@aurora.example' });
    const linha = pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Venda no balcão,/ });
    await linha.waitFor(ESPERA);
    // The list's own create action from the AI came with it.
    await pagina.getByRole('button', { name: /Montar com IA$/ }).first().waitFor(ESPERA);
    // The same quiet wait as on the board: without it, a zero could only mean that the list had
    // not finished fetching.
    await pagina.waitForLoadState('networkidle');
    // The lanes a wide process page shows come in their own file.
    const daPagina = () => pagina.evaluate(() => performance.getEntriesByType('resource').filter((r) => /\/raias_interativas-[^/]*\.js$/.test(r.name)).length);
    expect(await daPagina()).toBe(0);
    await pagina.context().setOffline(true);
    await linha.click();
    await semConexaoAte(pagina, async () => {
      await pagina.getByRole('button', { name: 'Adicionar etapa' }).waitFor(ESPERA);
    });
    // Pairs with the zero above: the lanes' file is absent with the list and present once the
    // process page has opened.
    expect(await daPagina()).toBeGreaterThan(0);
    await pagina.context().close();
  });

  it("from the home, an organisation's address no section takes is not found, outside the frame", async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'marta@aurora.example' });
    await pagina.getByText('Padaria Aurora', { exact: true }).first().waitFor(ESPERA);
    // Goes through the app's navigation, so the app itself has to recognise that no section takes
    // the address, starting from a page without the organisation's parts.
    await pagina.evaluate(() => (window as unknown as { __taluvi: { navegacao: { ir(e: string): void } } }).__taluvi.navegacao.ir('/organizacoes/org-aurora/nada'));
    await pagina.getByRole('heading', { name: 'Não achamos esta página' }).waitFor(ESPERA);
    // The opposite of the offline case, where the frame stays and is counted once.
    expect(await pagina.locator('[data-moldura]').count()).toBe(0);
    await pagina.context().close();
  });

  it('reloaded on the home after the chart, forward returns to the chart', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { email: 'marta@aurora.example' });
    await pagina.getByText('Padaria Aurora', { exact: true }).first().click();
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    // The history now holds the home and then the chart. Going back moves to the first entry and
    // keeps the second as the forward one.
    await pagina.goBack();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/inicio');
    await pagina.getByText('Padaria Aurora', { exact: true }).first().waitFor(ESPERA);
    // Reloading discards what the app holds in memory but not the browser's history, so the chart
    // has to open from its address alone when going forward.
    await pagina.reload();
    await pagina.getByText('Padaria Aurora', { exact: true }).first().waitFor(ESPERA);
    await pagina.goForward();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.getByText('Gerente da padaria').first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
