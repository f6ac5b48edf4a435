// Printing a screen of the app with the browser's own print (Ctrl+P, here page.pdf in chromium): the whole page
// on paper, without the frame's bars and floating buttons, and readable whatever the screen's theme.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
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

  const forneiro = criarDadosDaDemo()
    .organizacoes.get('org-aurora')!
    .quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!
    .cargos.find((c) => c.nome === 'Forneiro')!.id;
  // Screens that scroll in a box of their own, below the frame's: each case's last text is far below the first screen.
  const TELAS = [
    { tela: 'a descrição de cargo', caminho: `/organizacoes/org-aurora/cargos/${encodeURIComponent(forneiro)}`, primeiro: 'Forneiro', ultimo: 'Fornadas sem queima' },
    { tela: 'a política de cargos e salários', caminho: '/organizacoes/org-aurora/cargos-e-salarios/politica', primeiro: 'Política de cargos e salários', ultimo: 'Advertências, faltas, treinamentos, nota mínima' },
  ];
  const LARGURAS = [
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ];
  it.each(TELAS.flatMap((t) => LARGURAS.map((l) => ({ ...t, ...l }))))('$tela a $largura px sai inteira no papel, até o fim', async ({ caminho, primeiro, ultimo, largura, toque }) => {
    const pagina = await entrarEm(navegador(), caminho, { largura, toque, tema: 'dark', email: 'marta@aurora.example' });
    const fim = pagina.getByText(ultimo, { exact: true }).last();
    await fim.waitFor({ ...ESPERA, state: 'attached' });
    // On screen it waits below the first screenful.
    expect(await fim.isVisible() && (await fim.boundingBox())!.y < pagina.viewportSize()!.height).toBe(false);

    const tudo = (await textosDoPdf(await pagina.pdf({ format: 'A4' }))).join('\n');
    expect(tudo).toContain(primeiro);
    expect(tudo).toContain(ultimo);
    // A pane beside the screen (the assistant, the conversations) stays beside it on paper, not over it.
    await pagina.emulateMedia({ media: 'print' });
    const sobre = await pagina.evaluate(() => {
      const p = document.querySelector('[data-principal]')?.getBoundingClientRect();
      if (p === undefined) return [];
      return [...document.querySelectorAll('[data-painel]')]
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0 && r.left < p.right - 1 && r.right > p.left + 1 && r.top < p.bottom && r.bottom > p.top)
        .map((r) => r.left);
    });
    expect(sobre).toEqual([]);
    await pagina.context().close();
  });
  // A long list draws only the rows in sight: on paper it keeps its box instead of growing into blank sheets.
  it.each(LARGURAS)('a lista de pessoas a $largura px não sai com folhas em branco', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura, toque, email: 'marta@aurora.example' });
    await pagina.getByText('Renato Dias', { exact: true }).first().waitFor(ESPERA);
    const folhas = await textosDoPdf(await pagina.pdf({ format: 'A4' }));
    expect(folhas[0]).toContain('Pessoas');
    expect(folhas.filter((f) => f.trim() === '').length).toBe(0);
    await pagina.context().close();
  });
});
