// The AI's proposal for an area's record of Padaria Aurora in chromium against the stand-in: in place at 1280 px
// by keyboard, applied into the editor and saved; on its own page at 390 px by touch, reloaded midway, discarded,
// and a stream cut short.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, semResposta, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const SUGERIR = 'areas/edicao/sugerir';
/**
 * The id is encoded for use in a path. `caminhoDe` returns the pathname still percent-encoded, so
 * the two can be compared as they are.
 */
const fichaDe = (area: string) => `${AURORA}/areas/${encodeURIComponent(idFixo(`org-aurora/area/${area}`))}`;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;
const pedidos = () => suplenteDoArquivo().dados.recebidos.respostasDaIa.filter((r) => r.operacao === SUGERIR).length;
/**
 * Gives the attribute's text, so compare with 'true' or 'false' and not with booleans. A missing
 * attribute gives null and fails both comparisons.
 */
const marcada = (l: Locator) => l.getAttribute('aria-checked');

// Runs after a failed test too, so a fault that was armed but not yet used up doesn't reach the
// next one.
afterEach(() => limparFalhas());

/**
 * Ends in light whatever scheme the page started with, so later steps and screenshots of the
 * caller are in light.
 */
async function nasDuasCores(pagina: Page): Promise<void> {
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  await semViolacoes(pagina);
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * Puts the focus straight on the target instead of tabbing to it, then presses the key on the
 * page, which sends it to whatever has the focus. Enter suits links and buttons; a checkbox needs
 * 'Space'.
 */
async function teclar(alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.focus();
  await alvo.page().keyboard.press(tecla);
}

describe("an area record's AI proposal", () => {
  it('at 1280 px by keyboard: working card, a question before leaving, the proposal in place, applied and saved', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Marketing'));
    // The first answer goes silent after two chunks, so the working card stays on screen.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_cala_depois', eventos: 3, vezes: 1 });
    await teclar(pagina.getByRole('button', { name: 'Preencher com a IA' }));
    // How many items arrive before the silence isn't fixed here, so the pattern takes the singular
    // and the plural, such as “1 item até agora” or “2 itens até agora”.
    await pagina.getByText(/^\d+ (item|itens) até agora$/).waitFor(ESPERA);
    expect(caminhoDe(pagina)).toBe(fichaDe('Marketing'));

    // Leaving while the AI works asks first; staying keeps the request.
    await teclar(pagina.getByRole('navigation', { name: 'Áreas' }).getByRole('link', { name: 'Loja', exact: true }));
    const pergunta = pagina.getByRole('dialog', { name: 'Sair e cancelar a IA?' });
    await pergunta.waitFor(ESPERA);
    await teclar(pergunta.getByRole('button', { name: 'Continuar aqui' }));
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(caminhoDe(pagina)).toBe(fichaDe('Marketing'));
    await teclar(pagina.getByRole('button', { name: 'Cancelar', exact: true }));
    await expect.poll(() => pagina.getByText(/até agora$/).count(), ESPERA).toBe(0);

    // The fault was armed with `vezes: 1` and the cancelled request used it up, so this one runs
    // to its end.
    await teclar(pagina.getByRole('button', { name: 'Preencher com a IA' }));
    const proposta = pagina.getByRole('region', { name: 'Proposta da IA' });
    await proposta.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    await pagina.locator('#raiz').getByText('A IA não conseguiu ler Manual da marca.pdf.').waitFor(ESPERA);
    for (const grupo of ['MISSÃO', 'FERRAMENTAS E SISTEMAS']) await proposta.getByRole('heading', { name: grupo, exact: true }).waitFor(ESPERA);
    const semBase = proposta.getByRole('checkbox', { name: /^Planilha de controle, a validar, Sem base/ });
    expect(await marcada(semBase)).toBe('false');
    const instagram = proposta.getByRole('checkbox', { name: /^Instagram e WhatsApp Business,/ });
    expect(await marcada(instagram)).toBe('true');
    // The three are the mission, Canva and Instagram e WhatsApp Business; the spreadsheet without
    // basis is left out. Unticking Instagram next brings the button to 2, and the editor then gets
    // the mission and Canva alone.
    await proposta.getByRole('button', { name: 'Aplicar os 3 marcados' }).waitFor(ESPERA);
    await teclar(instagram, 'Space');
    await expect.poll(() => marcada(instagram), ESPERA).toBe('false');
    await pagina.screenshot({ path: '.relatorios/proposta-da-ficha-1280.png', fullPage: true });
    await nasDuasCores(pagina);

    await teclar(proposta.getByRole('button', { name: 'Aplicar os 2 marcados' }));
    const form = pagina.getByRole('group', { name: 'Editar a ficha da Marketing' });
    await form.waitFor(ESPERA);
    await expect.poll(() => proposta.count(), ESPERA).toBe(0);
    expect(await form.getByRole('textbox', { name: 'Missão da área' }).inputValue()).toMatch(/^Garantir que marketing cumpra o seu papel/);
    expect(await form.getByRole('textbox', { name: 'Ferramentas e sistemas' }).inputValue()).toBe('Canva');
    // What the AI deduced comes in to be checked.
    await form.getByText('a validar').first().waitFor(ESPERA);
    await teclar(pagina.getByRole('button', { name: 'Salvar', exact: true }));
    // The editor has to be gone first, so that the texts looked for next are those of the saved
    // record.
    await expect.poll(() => form.count(), ESPERA).toBe(0);
    await pagina.getByText(/^Garantir que marketing cumpra o seu papel/).waitFor(ESPERA);
    await pagina.getByRole('list', { name: 'Ferramentas e sistemas' }).getByText('Canva').waitFor(ESPERA);

    // Asked again, what the record already says is not proposed; "Descartar tudo" closes the piece.
    await teclar(pagina.getByRole('button', { name: 'Preencher com a IA' }));
    await proposta.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    // `count()` doesn't wait, and would also give 0 before the proposal is drawn. The wait for the
    // heading above is what gives this check its meaning.
    expect(await proposta.getByRole('checkbox', { name: /^Canva,/ }).count()).toBe(0);
    await teclar(proposta.getByRole('button', { name: 'Descartar tudo' }));
    await expect.poll(() => proposta.count(), ESPERA).toBe(0);
    expect(caminhoDe(pagina)).toBe(fichaDe('Marketing'));
    await pagina.context().close();
  });

  it('at 390 px by touch: its own page, the same proposal after a reload, discarded, a cut stream asked again', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), fichaDe('Pessoas'), { largura: 390, toque: true });
    esperarErrosNoConsole(pagina, [semResposta(`/${SUGERIR}`)]);
    await pagina.getByRole('button', { name: 'Preencher com a IA' }).tap();
    // At this width the proposal has an address of its own, while at 1280 px the path stays that
    // of the record.
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${fichaDe('Pessoas')}/proposta`);
    const titulo = pagina.getByRole('heading', { name: 'Proposta da IA para a Pessoas' });
    await titulo.waitFor(ESPERA);
    const semBase = pagina.getByRole('checkbox', { name: /^Planilha de controle,/ });
    expect(await marcada(semBase)).toBe('false');
    // A tap anywhere on the card ticks it.
    await pagina.locator('[data-item="ferramenta:0"]').getByText('Sem base nos cargos nem nos processos. Desmarcado por padrão.').tap();
    await expect.poll(() => marcada(semBase), ESPERA).toBe('true');
    await pagina.getByRole('button', { name: 'Aplicar os 2 marcados' }).waitFor(ESPERA);
    // The tick has to reach the session storage before the reload, or the page could come back
    // without it. The key looked for is the same `ferramenta:0` that marks the card tapped above.
    await expect.poll(() => pagina.evaluate(() => JSON.stringify({ ...sessionStorage })), ESPERA).toContain('ferramenta:0');
    const antes = pedidos();

    await pagina.reload();
    await titulo.waitFor(ESPERA);
    await expect.poll(() => marcada(pagina.getByRole('checkbox', { name: /^Planilha de controle,/ })), ESPERA).toBe('true');
    await pagina.getByRole('button', { name: 'Aplicar os 2 marcados' }).waitFor(ESPERA);
    // Read once the proposal is back on screen: an equal count shows that it was restored and the
    // AI wasn't asked a second time.
    expect(pedidos()).toBe(antes);
    await pagina.screenshot({ path: '.relatorios/proposta-da-ficha-390.png', fullPage: true });
    await nasDuasCores(pagina);

    await pagina.getByRole('button', { name: 'Descartar tudo' }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(fichaDe('Pessoas'));

    // Apart, so that a busy page has read them before the cut.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_lento', ms: 500 });
    // `vezes: 1` limits the cut to the next request, so “Tentar de novo” gets a whole answer.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_cortado', eventos: 1, vezes: 1 });
    await pagina.getByRole('button', { name: 'Preencher com a IA' }).tap();
    // Cut after its first chunk: which failure the client sees depends on where the cut lands.
    await pagina
      .locator('#raiz')
      .getByText(/^(A resposta da IA foi interrompida\. Tente|A conexão caiu antes de a IA terminar\. Tente|Não foi possível falar com o Taluvi\. Confira a internet e tente) de novo\.$/)
      .waitFor({ timeout: 60_000 });
    await pagina.getByRole('button', { name: 'Tentar de novo' }).tap();
    await titulo.waitFor(ESPERA);

    // Applying closes the proposal and opens the editor over the record, the ticked mission merged in. The button
    // waits while the answer is still being written, which a loaded machine makes long.
    const aplicar = pagina.getByRole('button', { name: 'Aplicar o marcado' });
    // The singular label means one item is ticked, the mission. The tick given to the spreadsheet
    // earlier went away with the discarded proposal, and this new one brings it unticked again.
    await aplicar.waitFor(ESPERA);
    // Waits for the attribute to be removed altogether; a value of 'false' wouldn't pass.
    await expect.poll(() => aplicar.getAttribute('aria-disabled'), ESPERA).toBeNull();
    await aplicar.tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${fichaDe('Pessoas')}/editar`);
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Missão da área' }).inputValue(), ESPERA).toMatch(/^Garantir que pessoas cumpra o seu papel/);
    // Empty because the record had no tools and the unticked spreadsheet must not come along with
    // the mission.
    expect(await pagina.getByRole('textbox', { name: 'Ferramentas e sistemas' }).inputValue()).toBe('');
    await pagina.context().close();
  });
});
