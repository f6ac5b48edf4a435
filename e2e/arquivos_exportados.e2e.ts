// The files and printable pages the app hands over, opened and read against what the screen showed: Helena
// writes a position's mission in two lines in the "Segunda loja" scenario, then downloads it in Word and opens
// it to save as PDF; she prepares an opening and its Word files say what the preview and the copied text say.
import { readFileSync } from 'node:fs';
import JSZip from 'jszip';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { respostaComErro, esperarErrosNoConsole, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();

function naLoja(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  const cargo = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!.cargos.find((c) => c.nome === nome)!;
  return `/organizacoes/org-aurora/cargos/${encodeURIComponent(cargo.id)}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
}

const secao = (p: Page, id: string) => p.locator(`section[data-secao="${id}"]`);
const status = (p: Page) => p.evaluate(() => [...document.querySelectorAll('[data-status-da-edicao]')].map((e) => e.textContent ?? '').join(' | '));

/** Writes the mission anew, one key at a time, Enter between its two lines, and waits for the save. */
async function escreverAMissao(pagina: Page, linhas: readonly string[]): Promise<void> {
  await secao(pagina, 'missao').getByRole('button', { name: /^Editar/ }).click();
  const noLugar = pagina.getByRole('group', { name: 'Editor no lugar' });
  await noLugar.waitFor(ESPERA);
  await expect.poll(() => noLugar.evaluate((e) => e.contains(document.activeElement)), ESPERA).toBe(true);
  await pagina.keyboard.press('ControlOrMeta+A');
  await pagina.keyboard.type(linhas[0]!);
  for (const linha of linhas.slice(1)) {
    await pagina.keyboard.press('Enter');
    await pagina.keyboard.type(linha);
  }
  await pagina.keyboard.press('Escape');
  await noLugar.waitFor({ ...ESPERA, state: 'detached' });
  await expect.poll(() => status(pagina), ESPERA).toContain('Salvo');
}

const ENTIDADES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The lines of a downloaded Word file, as a reader sees them: one per paragraph and per break. */
async function linhasDoWord(pagina: Page, botao: string): Promise<{ nome: string; linhas: string[] }> {
  const baixa = pagina.waitForEvent('download', ESPERA);
  await pagina.getByRole('button', { name: botao }).click();
  const d = await baixa;
  const xml = await (await JSZip.loadAsync(readFileSync((await d.path())!))).file('word/document.xml')!.async('string');
  const linhas = [...xml.matchAll(/<w:p>(.*?)<\/w:p>/g)].flatMap((p) => {
    let texto = '';
    for (const m of p[1]!.matchAll(/<w:br\/>|<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)) texto += m[0] === '<w:br/>' ? '\n' : m[1]!.replace(/&(amp|lt|gt|quot|apos);/g, (_, e: string) => ENTIDADES[e]!);
    return texto.split('\n');
  });
  return { nome: d.suggestedFilename(), linhas: linhas.map((l) => l.trim()).filter((l) => l !== '') };
}

/** The lines of the text the page copies, without the copy's bullets: the Word file draws its own. */
async function linhasCopiadas(pagina: Page): Promise<string[]> {
  await pagina.evaluate(() => navigator.clipboard.writeText(''));
  await pagina.getByRole('button', { name: /^(Copiar o texto|✓ Texto copiado)$/ }).click();
  await expect.poll(() => pagina.evaluate(() => navigator.clipboard.readText()), ESPERA).not.toBe('');
  const texto = await pagina.evaluate(() => navigator.clipboard.readText());
  return texto
    .split('\n')
    .map((l) => l.trim().replace(/^- /, ''))
    .filter((l) => l !== '');
}

describe('o que se baixa mostra o que a tela mostra', () => {
  it('uma missão em duas linhas chega em duas linhas ao Word e à página de imprimir', async () => {
    const pagina = await entrarEm(navegador(), naLoja('Forneiro'), { largura: 1280 });
    await pagina.getByRole('heading', { level: 1, name: 'Forneiro' }).waitFor(ESPERA);
    const linhas = ['Assar o pão da loja nova.', 'Cuidar do forno: "lenha" & gás; 2ª linha.'];
    await escreverAMissao(pagina, linhas);
    // The page shows the two lines apart.
    await expect.poll(() => secao(pagina, 'missao').evaluate((e) => (e as HTMLElement).innerText), ESPERA).toContain(linhas.join('\n'));

    await pagina.getByRole('button', { name: 'Exportar' }).click();
    const baixa = pagina.waitForEvent('download');
    await pagina.getByRole('button', { name: 'Baixar em Word (.docx)' }).click();
    const d = await baixa;
    expect(d.suggestedFilename()).toBe('Forneiro.docx');
    const xml = await (await JSZip.loadAsync(readFileSync((await d.path())!))).file('word/document.xml')!.async('string');
    // Word reads a line feed inside a text as a space: a line of its own is a break between two runs.
    const textos = [...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((m) => m[1]!);
    expect(textos.some((t) => /[\r\n]/.test(t))).toBe(false);
    expect(xml).toMatch(/Assar o pão da loja nova\.<\/w:t><\/w:r><w:r><w:br\/><w:t[^>]*>Cuidar do forno: &quot;lenha&quot; &amp; gás; 2ª linha\./);

    await pagina.getByRole('button', { name: 'Exportar' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Exportar' }).click();
    const nova = pagina.context().waitForEvent('page');
    await pagina.getByRole('button', { name: 'Abrir para salvar em PDF' }).click();
    const impressa = await nova;
    esperarErrosNoConsole(impressa, [respostaComErro(410, '/documentos/')]);
    await impressa.getByRole('heading', { name: 'Forneiro', level: 2 }).waitFor(ESPERA);
    const missao = impressa.getByRole('listitem').filter({ hasText: 'Assar o pão' });
    expect(await missao.evaluate((e) => (e as HTMLElement).innerText)).toContain(linhas.join('\n'));
    await pagina.context().close();
  });

  it('o anúncio e o roteiro em Word dizem o que a prévia e o texto copiado dizem', async () => {
    const o = (await rpc('helena@rumo.example', 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    const padeiro = o.cargos.find((c) => c.nome === 'Padeiro')!.id;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${padeiro}/contratacao`, { largura: 1280 });
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await pagina.getByRole('heading', { name: 'Padeiro', level: 2 }).first().waitFor(ESPERA);
    await pagina.getByLabel('Salário', { exact: true }).fill('R$ 2.500 + VR');
    const previa = pagina.getByRole('tabpanel');
    await previa.getByText(/R\$ 2\.500 \+ VR$/).first().waitFor(ESPERA);

    const copiado = await linhasCopiadas(pagina);
    const anuncio = await linhasDoWord(pagina, 'Baixar em Word');
    expect(anuncio.nome).toBe('Padeiro - anúncio da vaga.docx');
    expect(anuncio.linhas).toEqual(copiado);
    // The preview's sections are the file's.
    const secoes = await previa.locator('h3').allTextContents();
    expect(secoes.length).toBeGreaterThan(1);
    for (const s of secoes) expect(anuncio.linhas).toContain(s);

    await pagina.getByRole('tablist', { name: 'Texto' }).getByRole('tab', { name: /^Roteiro da entrevista/ }).click();
    await previa.getByText('3 · atende').first().waitFor(ESPERA);
    const roteiroCopiado = await linhasCopiadas(pagina);
    const roteiro = await linhasDoWord(pagina, 'Baixar em Word');
    expect(roteiro.nome).toBe('Padeiro - roteiro de entrevista.docx');
    expect(roteiro.linhas).toEqual(roteiroCopiado);
    await pagina.context().close();
  });
});
