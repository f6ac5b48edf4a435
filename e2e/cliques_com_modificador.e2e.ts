// Links opened the browser's way (Ctrl or Cmd, Shift, the middle button) open their place in a new tab, signed in,
// and leave the page they were opened from as it was; a plain click still makes the app's own move.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, noEndereco, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

type Modo = 'ctrl' | 'shift' | 'meio';

/** What a click may have changed in the page it was made on. */
async function retrato(pagina: Page): Promise<{ endereco: string; historico: number; camadas: number; marca: boolean }> {
  return {
    endereco: caminho(pagina),
    ...(await pagina.evaluate(() => ({
      historico: history.length,
      camadas: document.querySelectorAll('dialog[open]').length,
      marca: (window as unknown as { __marca?: boolean }).__marca === true,
    }))),
  };
}

/** Opens `link` the browser's way; the new tab is given once it shows `esperado`, and the page behind is unchanged. */
async function abrirAoLado(contexto: BrowserContext, pagina: Page, link: Locator, modo: Modo, esperado: string): Promise<Page> {
  await link.waitFor(ESPERA);
  await pagina.evaluate(() => ((window as unknown as { __marca: boolean }).__marca = true));
  const antes = await retrato(pagina);
  const nova = contexto.waitForEvent('page');
  await link.click(modo === 'meio' ? { button: 'middle' } : { modifiers: [modo === 'ctrl' ? 'ControlOrMeta' : 'Shift'] });
  const aba = await nova;
  await noEndereco(aba, esperado);
  expect(await retrato(pagina)).toEqual(antes);
  return aba;
}

describe('modified clicks on links', () => {
  it('390 px: the Mais page\'s "Minha conta" and "Todas as organizações" open beside the page; a tap still moves in it', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/mais`, { largura: 390 });
    const contexto = pagina.context();
    const conta = pagina.getByRole('link', { name: 'Minha conta' });
    expect(await conta.getAttribute('href')).toBe('/conta');
    for (const modo of ['ctrl', 'meio', 'shift'] as const) {
      const aba = await abrirAoLado(contexto, pagina, conta, modo, '/conta');
      await aba.getByRole('heading', { name: 'Minha conta' }).first().waitFor(ESPERA);
      await aba.close();
    }
    const todas = pagina.getByRole('link', { name: 'Todas as organizações' });
    expect(await todas.getAttribute('href')).toBe('/inicio');
    const aba = await abrirAoLado(contexto, pagina, todas, 'ctrl', '/inicio');
    await aba.close();

    await conta.click();
    await noEndereco(pagina, '/conta');
    expect((await retrato(pagina)).marca).toBe(true);
    await contexto.close();
  });

  it('1440 px: the incoherences\' "método de valoração" opens the method beside the chart; a plain click goes there', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1440, email: 'marta@aurora.example' });
    const contexto = pagina.context();
    await pagina.getByRole('radio', { name: 'Por classe' }).or(pagina.getByRole('button', { name: 'Por classe', exact: true })).first().click(ESPERA);
    const painel = pagina.getByRole('region', { name: 'Incoerências entre as classes' });
    const metodo = painel.getByRole('link', { name: 'método de valoração' });
    const endereco = `${AURORA}/cargos-e-salarios/metodo`;
    expect(await metodo.getAttribute('href')).toBe(endereco);
    for (const modo of ['ctrl', 'meio'] as const) {
      const aba = await abrirAoLado(contexto, pagina, metodo, modo, endereco);
      await aba.close();
    }
    await metodo.click();
    await noEndereco(pagina, endereco);
    expect((await retrato(pagina)).marca).toBe(true);
    await contexto.close();
  });

  it('1280 px: the home\'s survey and script links are real links beside the page; a plain click still opens them in it', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280 });
    const contexto = pagina.context();
    const padeiro = pagina.getByRole('main').getByRole('link', { name: 'Padeiro', exact: true });
    await padeiro.waitFor(ESPERA);
    const doPadeiro = (await padeiro.getAttribute('href'))!;
    expect(doPadeiro).toMatch(new RegExp(`^${AURORA}/cargos/[0-9a-f-]{36}/levantamento$`));
    const roteiro = pagina.getByRole('main').getByRole('link', { name: 'Roteiro do levantamento' });
    const doRoteiro = (await roteiro.getAttribute('href'))!;
    expect(doRoteiro).toMatch(/^\/roteiro-do-levantamento\?consultoria=[0-9a-f-]{36}$/);
    for (const [link, endereco, modo] of [
      [padeiro, doPadeiro, 'ctrl'],
      [padeiro, doPadeiro, 'meio'],
      [roteiro, doRoteiro, 'shift'],
    ] as const) {
      const aba = await abrirAoLado(contexto, pagina, link, modo, endereco);
      await aba.getByRole('heading', { level: 1 }).first().waitFor(ESPERA);
      await aba.close();
    }
    await padeiro.click();
    await noEndereco(pagina, doPadeiro);
    expect((await retrato(pagina)).marca).toBe(true);
    await contexto.close();
  });

  it('1280 px: the history\'s "Ver estrutura" opens the structure in a new tab only, not in the page as well', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/historico`, { largura: 1280, email: 'marta@aurora.example' });
    const contexto = pagina.context();
    const ver = pagina.getByRole('main').getByRole('link', { name: 'Ver estrutura' }).first();
    const endereco = (await ver.getAttribute('href'))!;
    for (const modo of ['ctrl', 'shift'] as const) {
      const aba = await abrirAoLado(contexto, pagina, ver, modo, endereco);
      await aba.close();
    }
    await ver.click();
    await noEndereco(pagina, endereco);
    expect((await retrato(pagina)).marca).toBe(true);
    await contexto.close();
  });

  it('1280 px: a source file\'s link has no address a new tab would be refused at; Ctrl+click and Enter download it in place', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio`, { largura: 1280 });
    const arquivo = pagina.getByRole('link', { name: 'Plano de negócios.pdf' });
    await arquivo.waitFor(ESPERA);
    // The file comes only with the session's header: its path opened on its own answers "Entre de novo.".
    expect(await arquivo.getAttribute('href')).toBeNull();
    await pagina.evaluate(() => ((window as unknown as { __marca: boolean }).__marca = true));
    const antes = await retrato(pagina);
    const baixa = pagina.waitForEvent('download');
    await arquivo.click({ modifiers: ['ControlOrMeta'] });
    expect((await baixa).suggestedFilename()).toBe('Plano de negócios.pdf');
    expect(await retrato(pagina)).toEqual(antes);
    expect(pagina.context().pages()).toHaveLength(1);
    await arquivo.focus();
    const outra = pagina.waitForEvent('download');
    await pagina.keyboard.press('Enter');
    expect((await outra).suggestedFilename()).toBe('Plano de negócios.pdf');
    expect(await retrato(pagina)).toEqual(antes);
    await pagina.context().close();
  });

  it('1280 px: a check-up position that deserves attention opens its workload analysis beside the page; a click pushes it', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/checkup`, { largura: 1280, email: 'marta@aurora.example' });
    const contexto = pagina.context();
    const linha = pagina.getByRole('main').getByRole('link', { name: /^Sinais fortes, Supervisor de produção\./ });
    await linha.waitFor(ESPERA);
    const endereco = (await linha.getAttribute('href'))!;
    expect(endereco).toMatch(new RegExp(`^${AURORA}/cargos/[0-9a-f-]{36}\\?abrir=carga$`));
    for (const modo of ['ctrl', 'meio'] as const) {
      const aba = await abrirAoLado(contexto, pagina, linha, modo, endereco);
      await aba.close();
    }
    await linha.click();
    await noEndereco(pagina, endereco);
    expect((await retrato(pagina)).marca).toBe(true);
    await contexto.close();
  });

  it('1280 px: the chart\'s floating legend leads to an area\'s record by a real link: beside the chart on a modified click, in it on a plain one', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280 });
    const contexto = pagina.context();
    const producao = pagina.locator('[data-legenda-flutuante]').getByRole('link', { name: 'Produção', exact: true });
    await producao.waitFor(ESPERA);
    const endereco = (await producao.getAttribute('href'))!;
    expect(endereco).toMatch(new RegExp(`^${AURORA}/areas/[0-9a-f-]{36}$`));
    for (const modo of ['ctrl', 'meio'] as const) {
      const aba = await abrirAoLado(contexto, pagina, producao, modo, endereco);
      await aba.getByRole('heading', { name: 'Ficha da área', level: 1 }).waitFor(ESPERA);
      await aba.close();
    }
    await producao.click();
    await noEndereco(pagina, endereco);
    expect((await retrato(pagina)).marca).toBe(true);
    await contexto.close();
  });

  it('1280 px: a conversations group\'s "Abrir o processo" is a real link: beside the list on a modified click, pushed on a plain one', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/conversas`, { largura: 1280, email: 'paulo@aurora.example' });
    const contexto = pagina.context();
    const abrir = pagina.getByRole('region', { name: 'Produção diária' }).getByRole('link', { name: 'Abrir o processo', exact: true });
    await abrir.waitFor(ESPERA);
    const endereco = (await abrir.getAttribute('href'))!;
    expect(endereco).toMatch(new RegExp(`^${AURORA}/processos/[0-9a-f-]{36}$`));
    for (const modo of ['ctrl', 'meio'] as const) {
      const aba = await abrirAoLado(contexto, pagina, abrir, modo, endereco);
      await aba.getByText('Produção diária').first().waitFor(ESPERA);
      await aba.close();
    }
    await abrir.click();
    await noEndereco(pagina, endereco);
    expect((await retrato(pagina)).marca).toBe(true);
    // Pushed over the list: back returns to it.
    await pagina.goBack();
    await noEndereco(pagina, `${AURORA}/conversas`);
    await contexto.close();
  });
});
