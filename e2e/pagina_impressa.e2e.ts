// The page opened to save as PDF, put on paper as the browser prints it: Marta Souza (administrator of Padaria
// Aurora) exports the positions table from the people list on her phone, with names longer than their lines, and the
// whole delivery package from the org chart on her computer.
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AREA_LONGA = `Produção${'Panificacaoeconfeitariaartesanal'.repeat(3)}`;

/** The lines of text on each sheet of a PDF, in reading order. */
async function folhasDoPdf(bytes: Buffer): Promise<string[][]> {
  const pdfjs = (await import('pdfjs-dist/legacy/build/pdf.js')) as unknown as typeof import('pdfjs-dist');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, disableFontFace: true, verbosity: 0 }).promise;
  const folhas: string[][] = [];
  for (let i = 1; i <= doc.numPages; i++) {
    const conteudo = await (await doc.getPage(i)).getTextContent();
    folhas.push(conteudo.items.map((item) => ('str' in item ? item.str.trim() : '')).filter((s) => s !== ''));
  }
  await doc.destroy();
  return folhas;
}

/** Opens the export panel, asks for the page to save as PDF, and answers the page that opens. */
async function abrirParaSalvarEmPdf(pagina: Page, toque: boolean): Promise<Page> {
  const exportar = pagina.getByRole('button', { name: 'Exportar' }).first();
  await exportar.waitFor(ESPERA);
  if (toque) await exportar.tap();
  else await exportar.click();
  // The print dialog the page opens by itself is counted instead: page.pdf prints the same page.
  await pagina.context().addInitScript(() => {
    window.print = () => {
      document.documentElement.dataset.pedidosDeImpressao = String(Number(document.documentElement.dataset.pedidosDeImpressao ?? 0) + 1);
    };
  });
  const nova = pagina.context().waitForEvent('page', ESPERA);
  const abrir = pagina.getByRole('button', { name: 'Abrir para salvar em PDF' });
  if (toque) await abrir.tap();
  else await abrir.click();
  const impressa = await nova;
  // Printing reloads nothing, but a second visit of the one-use link is refused.
  esperarErrosNoConsole(impressa, [respostaComErro(410, '/documentos/')]);
  await impressa.getByRole('heading', { level: 1 }).waitFor(ESPERA);
  await expect.poll(() => impressa.evaluate(() => document.documentElement.dataset.pedidosDeImpressao), ESPERA).toBe('1');
  return impressa;
}

describe('a página para salvar em PDF, no papel', () => {
  it('no computador, nenhum título do pacote de entrega fica sozinho no pé de uma folha', async () => {
    // Each description's mission one line longer than the one before, so the headings under it meet every height
    // of a sheet, its foot included.
    const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
    const vigente = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!;
    const descricoes = vigente.cargos.map((c) => c.descricao);
    onTestFinished(() => vigente.cargos.forEach((c, i) => (c.descricao = descricoes[i]!)));
    vigente.cargos.forEach((c, i) => {
      c.descricao = { ...c.descricao, missao: { ...c.descricao.missao, texto: Array.from({ length: i + 1 }, (_, k) => `Linha ${k + 1} da missão.`).join('\n') } };
    });
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example' });
    const impressa = await abrirParaSalvarEmPdf(pagina, false);
    expect(await impressa.title()).toBe('Padaria Aurora - pacote de entrega');
    const titulos = new Set(await impressa.locator('h1, h2, h3, h4').allTextContents());
    expect(titulos).toContain('Indicadores');

    const folhas = await folhasDoPdf(await impressa.pdf({ preferCSSPageSize: true }));
    expect(folhas.length).toBeGreaterThan(10);
    const sozinhos = folhas
      .slice(0, -1)
      .map((f, n) => ({ folha: n + 1, ultima: f.at(-1) ?? '' }))
      .filter(({ ultima }) => titulos.has(ultima));
    expect(sozinhos).toEqual([]);
    await pagina.context().close();
  });

  it('no celular, o quadro de cargos com nomes compridos cabe na folha e nenhuma linha da tabela fica entre duas folhas', async () => {
    const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
    const area = org.areas.findIndex((a) => a.nome === 'Produção');
    org.areas[area] = { ...org.areas[area]!, nome: AREA_LONGA };
    const vigente = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!;
    const antes = { area: org.areas[area]!, nomes: vigente.cargos.map((c) => c.nome), setas: [...vigente.setas] };
    onTestFinished(() => {
      org.areas[area] = antes.area;
      vigente.cargos.forEach((c, i) => (c.nome = antes.nomes[i]!));
      vigente.setas.push(...antes.setas);
    });
    // Each position's name takes a few lines of its column, each word marked with the row it belongs to.
    vigente.cargos.forEach((c, i) => {
      c.nome = Array.from({ length: 14 }, (_, j) => `Q${i}${String.fromCharCode(97 + j)}`).join(' ');
    });
    vigente.setas.length = 0;
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura: 390, email: 'marta@aurora.example', toque: true, tema: 'dark' });
    const impressa = await abrirParaSalvarEmPdf(pagina, true);
    await impressa.getByRole('heading', { level: 2, name: 'Quadro de cargos' }).waitFor(ESPERA);

    const folhas = await folhasDoPdf(await impressa.pdf({ preferCSSPageSize: true }));
    expect(folhas.length).toBeGreaterThan(1);
    const corrido = folhas.flat().join('').replace(/\s/g, '');
    // The long word wraps inside its column and pushes none of the others past the sheet's edge.
    expect(corrido).toContain(AREA_LONGA);
    expect(folhas.every((f) => f.includes('Ocupantes'))).toBe(true);
    expect(corrido).toContain('MarcosTeixeira');
    // Every row's lines stand on one sheet.
    const folhasDaLinha = new Map<string, Set<number>>();
    folhas.forEach((f, n) => {
      for (const m of f.join(' ').matchAll(/Q(\d+)[a-n]/g)) folhasDaLinha.set(m[1]!, (folhasDaLinha.get(m[1]!) ?? new Set()).add(n));
    });
    // Outside positions (a provider's) are not in the table.
    expect(folhasDaLinha.size).toBe(vigente.cargos.filter((c) => !c.externo).length);
    const partidas = [...folhasDaLinha].filter(([, s]) => s.size > 1).map(([linha]) => linha);
    expect(partidas).toEqual([]);
    await pagina.context().close();
  });
  it('no computador, uma tabela salarial de 20 faixas sai inteira na folha, até a última faixa', async () => {
    const salarios = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.salarios!;
    const antes = { ...salarios };
    onTestFinished(() => void Object.assign(salarios, antes));
    Object.assign(salarios, { noPacote: true, reaisNoPacote: true, versao: Math.max(1, salarios.versao ?? 0), tabela: { ...salarios.tabela, quantidadeDeFaixas: 20 } });
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 1280, email: 'marta@aurora.example' });
    const impressa = await abrirParaSalvarEmPdf(pagina, false);
    await impressa.getByRole('heading', { level: 2, name: 'Tabela salarial' }).waitFor(ESPERA);
    // The highest class's last band, as the page writes it.
    const ultima = (await impressa.locator('td').filter({ hasText: /^R\$/ }).last().textContent())!;

    const corrido = (await folhasDoPdf(await impressa.pdf({ preferCSSPageSize: true }))).flat().join('').replace(/\s/g, '');
    expect(corrido).toContain('Faixa20');
    expect(corrido).toContain(ultima.replace(/\s/g, ''));
    await pagina.context().close();
  });
});
