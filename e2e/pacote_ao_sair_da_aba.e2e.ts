// The direction's package switch changed twice while the first write is still out, then the tab left before it
// answers: the box showed the second change, so that is what must end stored and shown on coming back; and a
// change made on the tab opened again meanwhile goes after the one still out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { prenderPedidos } from './pedidos_presos';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const PACOTE = '**/negocio/direcionamento/incluirNoPacote';
const guardado = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.direcionamentoNoPacote;
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;

describe('a caixa do pacote do direcionamento quando se sai da aba com a escrita em curso', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('a $largura px: a última mudança vai depois da primeira e fica guardada', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura, altura: 900, toque, email: 'marta@aurora.example' });
    const caixa = pagina.getByRole('checkbox', { name: 'Incluir no pacote de entrega' });
    await caixa.waitFor(ESPERA);
    const antes = guardado();
    expect(await caixa.isChecked()).toBe(antes);

    const terminados: string[] = [];
    pagina.on('requestfinished', (r) => {
      if (r.url().endsWith('/negocio/direcionamento/incluirNoPacote')) terminados.push(r.postData() ?? '');
    });
    const presos = await prenderPedidos(pagina, PACOTE);
    const tocar = () => (toque ? caixa.tap() : caixa.click());
    await tocar();
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(!antes);
    await expect.poll(presos.presos, ESPERA).toBe(1);
    await tocar();
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(antes);

    await pagina.getByRole('tab', { name: 'Indicadores' }).or(pagina.getByRole('link', { name: 'Indicadores' })).first().click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${NEGOCIO}/indicadores`);
    presos.soltar();
    await expect.poll(() => terminados.length, ESPERA).toBe(2);
    expect(terminados.map((t) => (JSON.parse(t) as { json: { incluir: boolean } }).json.incluir)).toEqual([!antes, antes]);
    expect(guardado()).toBe(antes);

    await pagina.getByRole('tab', { name: 'Direcionamento' }).or(pagina.getByRole('link', { name: 'Direcionamento' })).first().click();
    await caixa.waitFor(ESPERA);
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(antes);
    await pagina.reload();
    await caixa.waitFor(ESPERA);
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(antes);

    // Back on the tab while a change is still out: the box shows it, and a change made there goes after it. Only
    // that first write is held, so one sent beside it would reach the server first.
    terminados.length = 0;
    let enviados = 0;
    pagina.on('request', (r) => {
      if (r.url().endsWith('/negocio/direcionamento/incluirNoPacote')) enviados += 1;
    });
    await pagina.unrouteAll();
    const primeira = await prenderPedidos(pagina, PACOTE, { primeiros: 1 });
    await tocar();
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(!antes);
    await expect.poll(primeira.presos, ESPERA).toBe(1);
    await pagina.getByRole('tab', { name: 'Indicadores' }).or(pagina.getByRole('link', { name: 'Indicadores' })).first().click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${NEGOCIO}/indicadores`);
    await pagina.getByRole('tab', { name: 'Direcionamento' }).or(pagina.getByRole('link', { name: 'Direcionamento' })).first().click();
    await caixa.waitFor(ESPERA);
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(!antes);
    await tocar();
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(antes);
    // A frame after the tap its write, if any, has been handed to the network: none may go beside the held one.
    await pagina.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    expect(enviados).toBe(1);
    primeira.soltar();
    await expect.poll(() => terminados.length, ESPERA).toBe(2);
    expect(terminados.map((t) => (JSON.parse(t) as { json: { incluir: boolean } }).json.incluir)).toEqual([!antes, antes]);
    expect(guardado()).toBe(antes);
    await expect.poll(() => caixa.isChecked(), ESPERA).toBe(antes);
    await pagina.context().close();
  });
});
