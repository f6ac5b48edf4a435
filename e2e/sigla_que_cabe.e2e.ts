// A source file's type badge with the browser's text made larger (a larger default font size, not the zoom) or
// with a reader's text spacing: the four letters of "DOCX" stay whole inside the 32 px tile instead of being cut
// to its middle.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { docxPequeno } from '../servidor/dados/demo_revisoes';
import { ESPERA, entrarEm, naPaginaComTextoDoNavegador } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { escolherNaZonaDeFontes } from './zona_de_fontes';

/**
 * Uploads a small DOCX to an area's page, finds the row that appears for it and compares the
 * badge's text, width and containment in one go. The cases in the table set the browser's default
 * and minimum font size, while the last test passes ESPACAMENTO along at sign-in; the upload and
 * the measuring are the same for both. The file's link must have appeared and the fonts must be
 * ready before anything is measured, because a fallback font has other letter widths.
 */
const navegador = usarNavegador();
const FICHA = `/organizacoes/org-aurora/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`;
/**
 * Waiting for DOMContentLoaded makes sure document.head exists when the style is appended. The
 * !important marks let the spacing win over the page's ordinary rules.
 */
const ESPACAMENTO = `document.addEventListener('DOMContentLoaded', () => {
  const s = document.createElement('style');
  s.textContent = '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';
  document.head.appendChild(s);
});`;

const enviarDocx = (pagina: Page, nome: string, toque: boolean) =>
  escolherNaZonaDeFontes(
    pagina,
    { name: nome, mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: Buffer.from(docxPequeno('Pré-aquecer o forno a 220 graus.')) },
    toque,
  );

/** The badge of the file's row: its text, its width, and whether its label is painted inside it. */
function sigla(pagina: Page, nome: string) {
  // The callback runs inside the page, where the test's variables don't exist, so the name goes in
  // as an argument.
  return pagina.evaluate((nome) => {
    const linha = [...document.querySelectorAll('[data-fonte]')].find((l) => [...l.querySelectorAll('a')].some((a) => a.textContent === nome));
    const el = linha?.querySelector<HTMLElement>('[aria-hidden="true"]');
    // Null while the row or its badge is absent: it fails toEqual, so the callers' poll simply
    // looks again.
    if (el === undefined || el === null) return null;
    const caixa = el.getBoundingClientRect();
    // A range measures the letters themselves. Text cut off by the tile keeps its full box here,
    // while the element's own box would hide the overflow.
    const r = document.createRange();
    r.selectNodeContents(el);
    const texto = r.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: a tile from 100 to 132 accepts text from
    // 99.5 to 132.5. The width above 8 rejects empty or collapsed text, which would otherwise
    // count as inside.
    return { texto: el.textContent, largura: Math.round(caixa.width), dentro: texto.left >= caixa.left - 0.5 && texto.right <= caixa.right + 0.5 && texto.width > 8 };
  }, nome);
}

describe('the source type badge', () => {
  it.each([
    { largura: 390, toque: true, padrao: 24, minimo: 16 },
    { largura: 390, toque: true, padrao: 20, minimo: 0 },
    { largura: 1280, toque: false, padrao: 24, minimo: 16 },
  ])('at $largura px with a default font size of $padrao px, "DOCX" is shown whole inside its tile', async ({ largura, toque, padrao, minimo }) => {
    await naPaginaComTextoDoNavegador({ padrao, minimo, largura, toque }, FICHA, 'marta@aurora.example', async (pagina) => {
      // Width and default size together keep the three cases' names apart (390-24, 390-20,
      // 1280-24).
      const nome = `roteiro-${largura}-${padrao}.docx`;
      await enviarDocx(pagina, nome, toque);
      await pagina.getByRole('link', { name: nome }).waitFor(ESPERA);
      await pagina.evaluate(() => document.fonts.ready);
      await expect.poll(() => sigla(pagina, nome), ESPERA).toEqual({ texto: 'DOCX', largura: 32, dentro: true });
      await pagina.screenshot({ path: `.relatorios/sigla-${largura}-${padrao}.png` });
    });
  });

  it('with a reader\'s text spacing at 1280 px, "DOCX" is shown whole inside its tile', async () => {
    const pagina = await entrarEm(navegador(), FICHA, { largura: 1280, email: 'marta@aurora.example', roteiro: ESPACAMENTO });
    // Shows that the spacing took hold; without it the test could pass on a page with ordinary
    // spacing.
    expect(await pagina.evaluate(() => getComputedStyle(document.body).letterSpacing)).not.toBe('normal');
    const nome = 'roteiro-espacado.docx';
    await enviarDocx(pagina, nome, false);
    await pagina.getByRole('link', { name: nome }).waitFor(ESPERA);
    await pagina.evaluate(() => document.fonts.ready);
    await expect.poll(() => sigla(pagina, nome), ESPERA).toEqual({ texto: 'DOCX', largura: 32, dentro: true });
    await pagina.context().close();
  });
});
