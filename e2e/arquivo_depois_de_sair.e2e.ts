// A file asked for just before signing out comes after it: it is not saved on a device that may be someone
// else's by now.
import type { Download, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { noEndereco, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { depoisDeTudo } from './idas_seguradas';

const navegador = usarNavegador();
const CARGOS = '/organizacoes/org-aurora/cargos';
const WORD = /\/documento\/word\?/;

/** Opens the menu once the last export has ended (the button says "Exportar" again), and picks `como`. */
async function exportar(pagina: Page, como: string): Promise<void> {
  await pagina.getByRole('button', { name: 'Exportar', exact: true }).click();
  const botao = pagina.getByRole('button', { name: como });
  await botao.click();
  await botao.waitFor({ state: 'hidden', ...ESPERA });
}

/**
 * Holds the next answer of `caminho` once the server gave it; `soltar` lets it reach the page. Resolves once the
 * hold is in place: a request sent before that would go by.
 */
async function segurar(pagina: Page, caminho: RegExp): Promise<{ readonly chegou: Promise<void>; soltar(): void }> {
  let soltar: () => void = () => {};
  const solta = new Promise<void>((ok) => (soltar = ok));
  let avisar: () => void = () => {};
  const chegou = new Promise<void>((ok) => (avisar = ok));
  await pagina.route(caminho, async (rota: Route) => {
    const resposta = await rota.fetch();
    avisar();
    await solta;
    await rota.fulfill({ response: resposta });
  });
  return { chegou, soltar: () => soltar() };
}

async function sair(pagina: Page): Promise<void> {
  await pagina.getByRole('button', { name: 'Marta Souza' }).click();
  await pagina.getByRole('menuitem', { name: 'Sair' }).click();
  await noEndereco(pagina, '/entrar');
}

describe('a file that comes after signing out', () => {
  it('the Word file of the board asked for before "Sair" is never saved', async () => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura: 1280, email: 'marta@aurora.example' });
    const baixados: Download[] = [];
    pagina.on('download', (d) => baixados.push(d));
    // Once while signed in: the way works, and its code is in the page.
    await exportar(pagina, 'Baixar em Word (.zip)');
    await expect.poll(() => baixados.length, ESPERA).toBe(1);

    const segurada = await segurar(pagina, WORD);
    await exportar(pagina, 'Baixar em Word (.zip)');
    await segurada.chegou;
    await sair(pagina);

    // Either way the file must not be saved: its answer reaches the page, or the page gave the request up first.
    const entregue = Promise.race([
      pagina.waitForResponse(WORD).then((r) => r.finished()),
      pagina.waitForEvent('requestfailed', (r) => WORD.test(r.url())),
    ]);
    segurada.soltar();
    await entregue;
    await depoisDeTudo(pagina);
    await depoisDeTudo(pagina);
    expect(baixados.map((d) => d.suggestedFilename())).toEqual(['Padaria Aurora - descrições.zip']);
    await pagina.context().close();
  });

  it('the printable page asked for before "Sair" is never opened', async () => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura: 1280, email: 'marta@aurora.example' });
    const abertas: Page[] = [];
    pagina.context().on('page', (p) => abertas.push(p));
    await exportar(pagina, 'Abrir para salvar em PDF');
    await expect.poll(() => abertas.length, ESPERA).toBe(1);
    await pagina.bringToFront();

    const segurada = await segurar(pagina, /\/documento\/link\/criar/);
    await exportar(pagina, 'Abrir para salvar em PDF');
    await segurada.chegou;
    await sair(pagina);

    const criar = /\/documento\/link\/criar/;
    const entregue = Promise.race([
      pagina.waitForResponse(criar).then((r) => r.finished()),
      pagina.waitForEvent('requestfailed', (r) => criar.test(r.url())),
    ]);
    segurada.soltar();
    await entregue;
    await depoisDeTudo(pagina);
    await depoisDeTudo(pagina);
    expect(abertas.length).toBe(1);
    await pagina.context().close();
  });
});
