// Marta Souza (administrator of Padaria Aurora) pastes names into "Adicionar pessoa" as they come from a
// spreadsheet saved on Windows, with the HTML table the spreadsheet puts beside the text: the list field opens
// with the names, and she goes on typing after them, on a phone by touch and on a wide window.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const PESSOAS = '/organizacoes/org-aurora/pessoas';

// Column cells end in tabs, rows in CR LF; one accent is written decomposed, one blank is a no-break space.
const PLANILHA = 'Jurema Pa\u0303es\tCaixa\r\nOdete\u00a0Lins\tEstoque\r\n';
const TABELA = '<table><tr><td>Jurema Pães</td><td>Caixa</td></tr><tr><td style="mso-number-format:\\@">Odete Lins</td><td>Estoque</td></tr></table>';

async function colar(pagina: Page, campo: Locator): Promise<void> {
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await pagina.evaluate(
    ([texto, html]) =>
      navigator.clipboard.write([new ClipboardItem({ 'text/plain': new Blob([texto], { type: 'text/plain' }), 'text/html': new Blob([html], { type: 'text/html' }) })]),
    [PLANILHA, TABELA] as const,
  );
  await focar(campo);
  await pagina.keyboard.press('ControlOrMeta+V');
}

const nomesGuardados = () =>
  suplenteDoArquivo()
    .dados.organizacoes.get('org-aurora')!
    .quadro.pessoas.map((p) => p.nome)
    .filter((n) => /Jurema|Odete|Quirino/.test(n));

describe('a spreadsheet pasted into "Adicionar pessoa"', () => {
  it.each([
    { largura: 390, toque: true, sobrenome: 'Quirino Dias' },
    { largura: 1280, toque: false, sobrenome: 'Quirino Alves' },
  ])('at $largura px the list opens with the caret after the pasted rows, so the next name typed goes below them', async ({ largura, toque, sobrenome }) => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura, toque, email: MARTA });
    const cadastrar = pagina.getByRole('button', { name: 'Cadastrar pessoas' });
    const um = pagina.getByLabel('Adicionar pessoa', { exact: true });
    await Promise.race([cadastrar.waitFor(ESPERA), um.waitFor(ESPERA)]);
    if (await cadastrar.isVisible()) await (toque ? cadastrar.tap() : cadastrar.click());
    await colar(pagina, um);

    const lista = pagina.getByLabel('Cole os nomes, um por linha', { exact: true });
    await lista.waitFor(ESPERA);
    await expect.poll(() => lista.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    const colado = PLANILHA.replace(/\r\n/g, '\n');
    expect(await lista.inputValue()).toBe(colado);
    expect(await lista.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd])).toEqual([colado.length, colado.length]);

    await pagina.keyboard.type(sobrenome);
    await expect.poll(() => lista.inputValue(), ESPERA).toBe(`${colado}${sobrenome}`);
    await pagina.getByText('3 pessoas serão cadastradas. As outras colunas foram ignoradas: só o nome é guardado.').first().waitFor(ESPERA);
    const enviar = pagina.getByRole('button', { name: 'Cadastrar 3 pessoas' });
    await (toque ? enviar.tap() : enviar.click());
    await pagina.getByText('3 pessoas cadastradas.', { exact: true }).first().waitFor(ESPERA);
    // The name keeps the accent as pasted; the no-break space is a blank like any other.
    expect(nomesGuardados()).toEqual(expect.arrayContaining(['Jurema Pa\u0303es', 'Odete Lins', sobrenome]));
    await pagina.context().close();
  });
});
