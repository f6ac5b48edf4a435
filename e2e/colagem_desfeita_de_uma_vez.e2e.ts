// A paste that a field has to cut or reshape (a whole report into a passage of 4,000 characters, two cells of a
// spreadsheet into a one-line name) is taken back in one step by the browser's undo, leaving the text typed before.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

/**
 * Pastes through the clipboard and the keyboard, reads the field's value and selection to check
 * the reshaped text, then presses undo once and checks what comes back. Both journeys share colar
 * and valorECursor. One starts from typed text and the other from an empty field, so undo has two
 * different states to restore.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/**
 * Finds the position's id by name in demo data built anew here, so the address works only while
 * the pages opened serve the same ids. A name missing from that structure throws here instead of
 * giving a wrong address.
 */
function naLoja(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  const id = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!.cargos.find((c) => c.nome === nome)!.id;
  return `${AURORA}/cargos/${encodeURIComponent(id)}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
}

// A report copied from a PDF reader: long lines, a word of 300 letters, CR LF and an emoji at the cut.
const RELATORIO = `${'Conferir a produção do dia e registrar as perdas. '.repeat(790)}${'x'.repeat(300)}\r\n👩🏽‍🍳`;

/**
 * The permissions come first because the script writes to the clipboard. The paste is a real key
 * press, so it goes through the browser's own editing and leaves undo something to take back.
 */
async function colar(pagina: Page, campo: Locator, texto: string): Promise<void> {
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await pagina.evaluate((t) => navigator.clipboard.write([new ClipboardItem({ 'text/plain': new Blob([t], { type: 'text/plain' }), 'text/html': new Blob([`<p style="margin:0">${t}</p>`], { type: 'text/html' }) })]), texto);
  await focar(campo);
  await pagina.keyboard.press('ControlOrMeta+V');
}

/**
 * Value and selection are read in one evaluation, so they belong to the same moment. Equal start
 * and end mean a bare caret.
 */
const valorECursor = (campo: Locator) => campo.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => ({ texto: el.value, cursor: [el.selectionStart, el.selectionEnd] }));

describe('undoing a paste the field had to cut or reshape', () => {
  it('at 1280 px, a report pasted after the mission typed is cut at 4000 with the caret after it, and one undo leaves the mission as typed', async () => {
    const pagina = await entrarEm(navegador(), naLoja('Salgadeiro'), { largura: 1280 });
    await pagina.locator('section[data-secao="missao"]').getByRole('button', { name: /^(Editar|Escrever)/ }).click();
    const campo = pagina.getByRole('group', { name: 'Editor no lugar' }).getByLabel('Em uma ou duas frases, para que o cargo existe');
    await campo.waitFor(ESPERA);
    await campo.fill('');
    await focar(campo);
    await pagina.keyboard.type('Produzir salgados. ');
    await colar(pagina, campo, RELATORIO);
    await expect.poll(async () => (await valorECursor(campo)).texto.length, ESPERA).toBe(4000);
    const cortado = await valorECursor(campo);
    // The 19 characters typed leave room for 3,981 of the report: 79 whole sentences of 50 and 31
    // characters of the next.
    expect(cortado.texto).toBe(`Produzir salgados. ${RELATORIO}`.slice(0, 4000));
    expect(cortado.cursor).toEqual([4000, 4000]);
    await pagina.getByText('4000/4000').first().waitFor(ESPERA);

    // Pressed once only: if the cut were an undo step apart from the paste, the text typed before
    // would not be back yet.
    await pagina.keyboard.press('ControlOrMeta+Z');
    await expect.poll(async () => (await valorECursor(campo)).texto, ESPERA).toBe('Produzir salgados. ');
    await pagina.context().close();
  });

  it('at 1280 px, two spreadsheet cells pasted into a new area read with a space, and one undo empties the field', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/configuracoes`, { email: 'marta@aurora.example' });
    const nova = pagina.getByLabel('Nova área', { exact: true });
    await nova.waitFor(ESPERA);
    await colar(pagina, nova, 'Logística\tNorte');
    // Nine letters, one space and five letters make 15, so the caret stands at the end.
    await expect.poll(() => valorECursor(nova), ESPERA).toEqual({ texto: 'Logística Norte', cursor: [15, 15] });
    await pagina.keyboard.press('ControlOrMeta+Z');
    await expect.poll(() => nova.inputValue(), ESPERA).toBe('');
    await pagina.context().close();
  });
});
