// The example's copy inside the real frame: from the example's banner to the new copy's own banner.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS, ORGANIZACOES } from '../servidor/dados/demo';
import { caminho, enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

/**
 * The browser is asked for with navegador() inside the tests, not while the module loads.
 */
const navegador = usarNavegador();
/**
 * One object serves both expect.poll and Playwright's waitFor, since both read a timeout in
 * milliseconds.
 */
const ESPERA = { timeout: 20_000 };

/**
 * A fresh context starts without cookies or storage, so one test's sign-in does not reach the
 * next. The caller owns it and closes it through pagina.context().
 */
async function novaPagina(b: Browser, largura: number): Promise<Page> {
  const contexto = await b.newContext({ viewport: { width: largura, height: 844 } });
  return contexto.newPage();
}

/**
 * Types through real key events into the focused field. Nothing is cleared first, so the field
 * must start empty.
 */
async function digitarEm(pagina: Page, rotulo: string, texto: string): Promise<void> {
  await pagina.getByLabel(rotulo, { exact: true }).focus();
  await pagina.keyboard.type(texto);
}

/**
 * Enter goes to the password field, which still holds the focus. Waiting for /inicio matters: a
 * goto issued earlier could cut the sign-in short.
 */
async function entrar(pagina: Page, email: string): Promise<void> {
  await pagina.goto(`${enderecoBase()}/entrar`);
  await digitarEm(pagina, 'E-mail', email);
  await digitarEm(pagina, 'Senha', SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => caminho(pagina), ESPERA).toBe('/inicio');
}

describe('a cópia do exemplo dentro da moldura', () => {
  it.each([390, 1280])('a faixa do exemplo leva à cópia, que abre com a faixa "Cópia criada." (%i px)', async (largura) => {
    const pagina = await novaPagina(navegador(), largura);
    await entrar(pagina, 'caio@rumo.example');
    await pagina.goto(`${enderecoBase()}/organizacoes/${encodeURIComponent(ORGANIZACOES.exemplo)}`);
    await pagina.getByText('Organização de exemplo.').first().waitFor(ESPERA);
    // Read before the click, because making the copy would turn the answer to true. It decides
    // which address and greeting to expect, so the test holds whether or not the consultancy
    // already has its copy.
    const jaTinha = [...suplenteDoArquivo().dados.organizacoes.values()].some((o) => o.copiaDoExemplo && o.consultoriaId === CONSULTORIAS.rumo);
    await pagina.getByRole('button', { name: 'Quero mexer nela' }).click();
    const folha = pagina.getByRole('dialog', { name: 'Criar uma cópia para você mexer' });
    await folha.getByRole('radio', { name: /Rumo Consultoria/ }).check();
    await folha.getByRole('button', { name: 'Criar a cópia' }).click();
    const doExemplo = `/organizacoes/${encodeURIComponent(ORGANIZACOES.exemplo)}`;
    // The copy's id is not known beforehand, so the wait is for leaving the example's address.
    await expect.poll(() => caminho(pagina) !== doExemplo, ESPERA).toBe(true);
    // The character class excludes "?", so /organizacoes/abc?copia matches just the second pattern
    // and /organizacoes/abc just the first.
    expect(caminho(pagina)).toMatch(jaTinha ? /^\/organizacoes\/[^/?]+$/ : /^\/organizacoes\/[^/?]+\?copia$/);
    if (!jaTinha) await pagina.getByText('Cópia criada.').first().waitFor(ESPERA);
    // Axe judges colours as painted, so a fade still running could give a false contrast result.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    expect(await rodarAxe(pagina)).toEqual([]);
    // The marker is dropped so that the second visit, which opens without it, can be compared by
    // plain equality.
    const copia = caminho(pagina).replace('?copia', '');

    // Asked again from the example, the consultancy's copy opens as it is, without the greeting.
    await pagina.goto(`${enderecoBase()}${doExemplo}`);
    await pagina.getByRole('button', { name: 'Quero mexer nela' }).click();
    await pagina.getByRole('dialog', { name: 'Criar uma cópia para você mexer' }).getByRole('radio', { name: /Rumo Consultoria/ }).check();
    await pagina.getByRole('dialog', { name: 'Criar uma cópia para você mexer' }).getByRole('button', { name: 'Criar a cópia' }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(copia);
    expect(await pagina.getByText('Esta é sua: pode editar à vontade.').count()).toBe(0);
    await pagina.context().close();
  });

  it('no celular, a folha da cópia põe "Criar a cópia" sobre "Cancelar", os dois na largura da folha (390 px)', async () => {
    const pagina = await novaPagina(navegador(), 390);
    await entrar(pagina, 'caio@rumo.example');
    await pagina.goto(`${enderecoBase()}/organizacoes/${encodeURIComponent(ORGANIZACOES.exemplo)}`);
    await pagina.getByRole('button', { name: 'Quero mexer nela' }).click();
    const folha = pagina.getByRole('dialog', { name: 'Criar uma cópia para você mexer' });
    await folha.getByRole('button', { name: 'Criar a cópia' }).waitFor(ESPERA);
    // The boxes below are measured in separate calls; on a sheet still moving they would belong to
    // different moments.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), ESPERA).toBe(0);
    // The sides are rounded for comparison, while top and bottom stay exact so that the gap is
    // rounded once: 700.4 − 692.3 gives 8.1, hence 8.
    const caixa = async (alvo: ReturnType<Page['locator']>) => {
      const r = (await alvo.boundingBox())!;
      return { esquerda: Math.round(r.x), direita: Math.round(r.x + r.width), topo: r.y, fundo: r.y + r.height };
    };
    const texto = await caixa(folha.getByText('É uma cópia por consultoria.'));
    const criar = await caixa(folha.getByRole('button', { name: 'Criar a cópia' }));
    const cancelar = await caixa(folha.getByRole('button', { name: 'Cancelar' }));
    expect([criar.esquerda, criar.direita]).toEqual([texto.esquerda, texto.direita]);
    expect([cancelar.esquerda, cancelar.direita]).toEqual([texto.esquerda, texto.direita]);
    // The sign proves the order too: side by side, two buttons 44 px high would give −44.
    expect(Math.round(cancelar.topo - criar.fundo)).toBe(8);
    await pagina.context().close();
  });
});
