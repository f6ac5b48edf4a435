// Printing a screen of the app with the browser's own print (Ctrl+P, here page.pdf in chromium): the whole page
// on paper, without the frame's bars and floating buttons, and readable whatever the screen's theme.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The text of each page of a PDF. */
async function textosDoPdf(bytes: Buffer): Promise<string[]> {
  const pdfjs = (await import('pdfjs-dist/legacy/build/pdf.js')) as unknown as typeof import('pdfjs-dist');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, disableFontFace: true, verbosity: 0 }).promise;
  const paginas: string[] = [];
  for (let i = 1; i <= doc.numPages; i++) {
    const conteudo = await (await doc.getPage(i)).getTextContent();
    paginas.push(conteudo.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  await doc.destroy();
  return paginas;
}

/** The relative luminance (0 to 1) of the body's text colour in the page's current media. */
function luzDoTexto(pagina: Page): Promise<number> {
  return pagina.evaluate(() => {
    const [r, g, b] = (getComputedStyle(document.body).color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number) as [number, number, number];
    const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  });
}

describe('imprimir uma tela do app', () => {
  it('o direcionamento sai inteiro no papel, sem a barra lateral nem o botão do canto, e legível no tema escuro', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/negocio', { tema: 'dark' });
    // The tab's last line, below the window's first screen.
    await pagina.getByText('Desligado, o pacote sai sem o direcionamento.').waitFor({ state: 'attached', timeout: 20_000 });
    await pagina.locator('.tlv-brisela-canto').waitFor();
    expect(await luzDoTexto(pagina)).toBeGreaterThan(0.5);

    const paginas = await textosDoPdf(await pagina.pdf({ format: 'A4' }));
    const tudo = paginas.join('\n');
    expect(paginas.length).toBeGreaterThan(1);
    expect(tudo).toContain('Levar pão fresco e feito com cuidado à mesa do bairro todas as manhãs.');
    expect(tudo).toContain('Desligado, o pacote sai sem o direcionamento.');
    // The side bar's destinations stay on screen.
    expect(tudo).not.toContain('Check-up do mês');

    await pagina.emulateMedia({ media: 'print' });
    expect(await pagina.locator('.tlv-brisela-canto').isVisible()).toBe(false);
    // Paper has no dark background under the text: the text is dark there.
    await expect.poll(() => luzDoTexto(pagina)).toBeLessThan(0.1);
    await pagina.emulateMedia({ media: 'screen' });
    await expect.poll(() => luzDoTexto(pagina)).toBeGreaterThan(0.5);
    await pagina.context().close();
  });
});
