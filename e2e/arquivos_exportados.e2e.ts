// The files and printable pages the app hands over, opened and read against what the screen showed: Helena
// writes a position's mission in two lines in the "Segunda loja" scenario, then downloads it in Word and opens
// it to save as PDF.
import { readFileSync } from 'node:fs';
import JSZip from 'jszip';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { respostaComErro, esperarErrosNoConsole, usarNavegador } from './navegador';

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
});
