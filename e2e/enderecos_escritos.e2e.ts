// Web addresses, e-mails and look-alikes written by people are read back as they were written: plain text (never a
// link, whatever its scheme), kept inside their column at any width, and copied character for character.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { idFixo } from '../servidor/dados/id_fixo';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const CONVERSAS = '/organizacoes/org-aurora/conversas';
const PAULO = 'paulo@aurora.example';
/**
 * The id is derived from a fixed key, so the test needs no look-up; encoding keeps any reserved
 * character of it inside one path segment.
 */
const PRODUCAO = `/organizacoes/org-aurora/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`;

/**
 * Each line tries a different trap: punctuation, brackets and accents touching an address; schemes
 * other than https; dotted text that is no address; and a token of 10 × 14 = 140 characters with
 * no space to break at. The line breaks between them must survive display and copying too.
 */
const ESCRITO = [
  'Veja https://exemplo.com.br/a?b=1&c=2#x, www.exemplo.com.br. (https://exemplo.com.br/ação/índice?q=ç)!',
  'javascript:alert(1) data:text/html,<b>oi</b> mailto:joao@aurora.example joao@aurora.example',
  'R$1.234,00 v1.2 https://exemplo.com.br/',
  `continua/aqui https://exemplo.com.br/baixar?token=${'a1B2c3D4e5'.repeat(14)}`,
].join('\n');

/** The comment's own text box in the open thread: the innermost element holding exactly what was written. */
async function caixaDoComentario(p: Page, texto: string): Promise<{ dentroDoCartao: boolean; rolaDeLado: boolean; links: number; paginaLarga: boolean } | null> {
  return p.evaluate((t) => {
    // Wrappers around the comment have the same textContent, so a div is dropped when one of its
    // children holds the whole text as well. Of those left the last in document order is taken;
    // with none the answer is null and the caller's poll goes on.
    const achados = [...document.querySelectorAll('div')].filter((d) => d.textContent === t && [...d.children].every((f) => f.textContent !== t));
    const el = achados.at(-1);
    if (el === undefined) return null;
    // A range gives the box of the rendered text itself, which can stick out of the element that
    // holds it. One pixel of slack absorbs fractional widths.
    const intervalo = document.createRange();
    intervalo.selectNodeContents(el);
    const texto = intervalo.getBoundingClientRect();
    const caixa = el.getBoundingClientRect();
    return {
      dentroDoCartao: texto.right <= caixa.right + 1 && texto.left >= caixa.left - 1,
      rolaDeLado: el.scrollWidth > el.clientWidth + 1,
      links: el.querySelectorAll('a, [role="link"]').length,
      paginaLarga: document.documentElement.scrollWidth > document.documentElement.clientWidth,
    };
  }, texto);
}

describe('addresses written in a comment', () => {
  it.each([
    { nome: 'a phone', largura: 390, toque: true },
    { nome: 'a desktop window', largura: 1280, toque: false },
  ] as const)('on $nome: plain, inside the card and copied as written', { timeout: 120_000 }, async ({ largura, toque }) => {
    const p = await entrarEm(navegador(), CONVERSAS, { email: PAULO, largura, altura: 844, toque });
    // The test reads the clipboard back through the page, which the browser refuses without this
    // permission.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const comentar = p.getByRole('button', { name: 'Comentar sobre a estrutura' });
    await comentar.waitFor(ESPERA);
    if (toque) await comentar.tap();
    else await comentar.click();
    const caixa = p.getByRole('textbox', { name: 'Escreva o comentário' });
    await caixa.waitFor(ESPERA);
    await caixa.fill(ESCRITO);
    const enviar = p.getByRole('button', { name: 'Enviar', exact: true }).first();
    if (toque) await enviar.tap();
    else await enviar.click();
    // A phone lists the conversation as a row that opens its thread; a wide window shows the thread in the list.
    if (largura < 1024) {
      // Searches for the beginning of the text only, so a row that shortens the comment is still
      // found.
      const linha = p.getByText('Veja https://exemplo.com.br/a?b=1&c=2#x', { exact: false }).first();
      await linha.waitFor(ESPERA);
      await linha.tap();
      // Demands one more segment after /conversas/, so the list's own address does not match and
      // the measuring below waits for the thread.
      await expect.poll(() => new URL(p.url()).pathname, ESPERA).toMatch(/\/conversas\/[^/]+$/);
    }
    await expect.poll(() => caixaDoComentario(p, ESCRITO), ESPERA).toEqual({ dentroDoCartao: true, rolaDeLado: false, links: 0, paginaLarga: false });
    // No address of what was written became a link anywhere on the page, safe scheme or not.
    const enderecos = await p.evaluate(() => [...document.querySelectorAll('a[href]')].map((a) => a.getAttribute('href') ?? ''));
    // The pattern is tested against each href and not against visible text, so the address may be
    // read on screen but must not be a link's target. A failure lists the offending targets.
    expect(enderecos.filter((h) => /exemplo\.com\.br|javascript:|data:|mailto:/i.test(h))).toEqual([]);

    // Selects the comment's contents as a person dragging over it would, so the copy goes through
    // the page's real rendering.
    await p.evaluate((t) => {
      const el = [...document.querySelectorAll('div')].filter((d) => d.textContent === t).at(-1)!;
      const selecao = document.getSelection()!;
      selecao.selectAllChildren(el);
    }, ESCRITO);
    await p.keyboard.press('ControlOrMeta+C');
    // Compares the whole string with its three line breaks; a break character slipped into the
    // long token to make it wrap would show up here.
    await expect.poll(() => p.evaluate(() => navigator.clipboard.readText()), ESPERA).toBe(ESCRITO);
    await p.context().close();
  });

  it.each([
    { nome: 'a phone', largura: 390, toque: true },
    { nome: 'a desktop window', largura: 1280, toque: false },
  ] as const)("an area's mission on $nome: the whole text stays inside its section", { timeout: 120_000 }, async ({ largura, toque }) => {
    // The long address ends against a full stop, and the short one sits in the middle of a
    // sentence, so both wrap within running text.
    const missao = `Produzir pães conforme https://exemplo.com.br/receitas/pao-frances?versao=3&loja=centro#passo-2 e o link ${`https://exemplo.com.br/baixar?token=${'a1B2c3D4e5'.repeat(14)}`}.`;
    const p = await entrarEm(navegador(), PRODUCAO, { email: 'marta@aurora.example', largura, altura: 844, toque });
    const editar = p.getByRole('button', { name: 'Editar', exact: true });
    await editar.waitFor(ESPERA);
    if (toque) await editar.tap();
    else await editar.click();
    const campo = p.getByLabel('Missão da área');
    await campo.waitFor(ESPERA);
    await campo.fill(missao);
    const salvar = p.getByRole('button', { name: 'Salvar', exact: true }).locator('visible=true').first();
    if (toque) await salvar.tap();
    else await salvar.click();
    // The field leaving means the form has closed, so the paragraph measured next is the mission
    // as shown and not the text being typed.
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    const medida = () =>
      p.evaluate((t) => {
        // Needs one paragraph holding the entire mission; until it is rendered the answer is null,
        // which the poll does not accept.
        const el = [...document.querySelectorAll('p')].find((e) => e.textContent === t);
        if (el === undefined) return null;
        const secao = el.closest('section') ?? el.parentElement!.parentElement!;
        return {
          dentro: el.getBoundingClientRect().right <= secao.getBoundingClientRect().right + 1,
          paginaLarga: document.documentElement.scrollWidth > document.documentElement.clientWidth,
          links: el.querySelectorAll('a').length,
        };
      }, missao);
    await expect.poll(medida, ESPERA).toEqual({ dentro: true, paginaLarga: false, links: 0 });
    await p.context().close();
  });

  it.each([
    { nome: 'a phone', largura: 390, toque: true },
    { nome: 'a desktop window', largura: 1280, toque: false },
  ] as const)("an area's tools and deliveries given by address on $nome: each stays inside its section", { timeout: 120_000 }, async ({ largura, toque }) => {
    const planilha = 'https://docs.google.com/spreadsheets/d/1BxiMVs0XRA5nFMdKvBdBZjgmUUqptlbs74OgvE2upms/edit';
    const entrega = `Pedidos do dia (${planilha})`;
    const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
    const ficha = org.quadro.fichasDasAreas!.find((f) => f.areaId === idFixo('org-aurora/area/Produção'))!;
    // Taking the address out before adding it keeps a single copy when the second width runs on
    // data the first already changed. The deliveries below do the same by also accepting the name
    // already replaced. Both changes come before entrarEm, so the page's first read finds them.
    ficha.ferramentas = [...ficha.ferramentas.filter((f) => f !== planilha), planilha];
    ficha.entregas = ficha.entregas.map((e) => (e.oQue === 'Pão francês' || e.oQue === entrega ? { ...e, oQue: entrega } : e));
    const p = await entrarEm(navegador(), PRODUCAO, { email: 'marta@aurora.example', largura, altura: 844, toque });
    const medida = () =>
      p.evaluate((textos) => {
        // Keeps the innermost items only: a li wrapping a span with the same text is dropped in
        // favour of the span.
        const folhas = [...document.querySelectorAll('li, span')].filter((e) => textos.includes(e.textContent ?? '') && [...e.children].every((f) => f.textContent !== e.textContent));
        // Waits for at least as many items as texts, two here; otherwise an empty list of
        // overflowing items would pass on a page that has not rendered them yet.
        if (folhas.length < textos.length) return null;
        return {
          fora: folhas.filter((e) => e.getBoundingClientRect().right > (e.closest('section') ?? document.body).getBoundingClientRect().right + 1).map((e) => e.textContent),
          paginaLarga: document.documentElement.scrollWidth > document.documentElement.clientWidth,
        };
      }, [planilha, entrega]);
    await expect.poll(medida, ESPERA).toEqual({ fora: [], paginaLarga: false });
    await p.context().close();
  });
});
