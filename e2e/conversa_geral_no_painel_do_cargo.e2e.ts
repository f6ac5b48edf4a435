// A comment on the whole structure written from a position's conversations panel is still in that panel, and in
// its counts, once the page is read again from the stand-in, and its thread opens from there: at 1280 px by mouse
// and at 390 px by touch.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const PADEIRO = `/organizacoes/org-aurora/cargos/${encodeURIComponent(CARGOS_DA_AURORA.padeiro)}`;

// A phone's sheet stays in the page while closed: only an open one counts.
const painel = (p: Page) => p.getByRole('dialog', { name: 'Conversas', exact: true }).and(p.locator('[open]'));
const lista = (p: Page) => painel(p).getByRole('region', { name: 'Conversas', exact: true });
const abertas = (p: Page) => painel(p).getByRole('tab', { name: /^Abertas \(\d+\)/ });
const botaoDasConversas = (p: Page) => p.locator('[data-botao-das-conversas]').locator('visible=true').getByRole('button').first();

const numero = async (l: Locator, de: RegExp) => Number(de.exec((await l.getAttribute('aria-label')) ?? (await l.textContent()) ?? '')?.[1] ?? NaN);
const contagemDoPainel = (p: Page) => numero(abertas(p), /^Abertas \((\d+)\)/);
/** The bar button's own count: "Conversas" for none, else "Conversas, N aberta(s)". */
const contagemDaBarra = async (p: Page) => {
  const rotulo = (await botaoDasConversas(p).getAttribute('aria-label')) ?? '';
  return rotulo === 'Conversas' ? 0 : Number(/^Conversas, (\d+) abertas?$/.exec(rotulo)?.[1] ?? NaN);
};

/** Opens the conversations panel, unless the page opened it by itself; answers the bar button's count first. */
async function abrirOPainel(pagina: Page, toque: boolean): Promise<number> {
  await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
  // The review's read is in once the bar button counts it, and the panel, if open, lists it.
  await expect.poll(() => botaoDasConversas(pagina).getAttribute('aria-label'), ESPERA).toMatch(/^Conversas, \d+ abertas?$/);
  const naBarra = await contagemDaBarra(pagina);
  if ((await painel(pagina).count()) === 0) {
    const botao = botaoDasConversas(pagina);
    await botao.waitFor(ESPERA);
    // A tap lands where the button is drawn: not while the page still slides in.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    await (toque ? botao.tap() : botao.click());
  }
  await abertas(pagina).waitFor(ESPERA);
  return naBarra;
}

describe('a whole-structure comment in a position’s panel, read again', () => {
  it.each([
    ['1280 px by mouse', 1280, false, 'A loja nova precisa de um gerente de turno.'],
    ['390 px by touch', 390, true, 'Falta o caixa da madrugada no desenho.'],
  ])('%s: "+ geral", send, reload: the row and "Abertas (N)" stay', async (_caso, largura, toque, texto) => {
    const pagina = await entrarEm(navegador(), PADEIRO, { largura, toque });
    const antes = await abrirOPainel(pagina, toque);
    const linha = lista(pagina).locator('[data-conversa]').filter({ hasText: texto });
    expect(await contagemDoPainel(pagina)).toBe(antes);

    const geral = painel(pagina).getByRole('button', { name: '+ geral', exact: true });
    const campo = painel(pagina).getByRole('textbox', { name: 'Escreva o comentário' });
    const enviar = painel(pagina).getByRole('button', { name: 'Enviar', exact: true });
    if (toque) {
      await geral.tap();
      await campo.tap();
    } else {
      await geral.click();
      await campo.click();
    }
    await pagina.keyboard.type(texto);
    await (toque ? enviar.tap() : enviar.click());
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await linha.waitFor(ESPERA);
    await expect.poll(() => contagemDoPainel(pagina), ESPERA).toBe(antes + 1);

    await pagina.reload();
    expect(await abrirOPainel(pagina, toque)).toBe(antes + 1);
    expect(await contagemDoPainel(pagina)).toBe(antes + 1);
    await linha.waitFor(ESPERA);
    expect(await linha.textContent()).toContain('Estrutura como um todo');
    // Its thread, opened from this panel, reads the same position's review and finds it there.
    const abrir = linha.getByRole('button').first();
    await (toque ? abrir.tap() : abrir.click());
    const fio = pagina.getByRole('article', { name: /Estrutura como um todo/ });
    await fio.getByText(texto, { exact: true }).waitFor(ESPERA);
    expect(new URL(pagina.url()).searchParams.get('cargo')).not.toBeNull();
    await pagina.context().close();
  });
});
