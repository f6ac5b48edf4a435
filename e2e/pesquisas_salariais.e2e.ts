// The salary surveys of Padaria Aurora in chromium against the stand-in, as its administrator meets them: the list
// with the old survey marked, a survey opened from the list and from its address, the AI's suggested pairs (cancelled,
// asked again, confirmed, refused, undone), a reload, the back question while the AI works, the file and a deletion.
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, porTecla, semViolacoes } from './entrar_na_aurora';
import { armarFalha, enderecoBase, esperarErrosNoConsole, respostaComErro, semResposta, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const CLASSES = `${AURORA}/cargos-e-salarios`;
const PESQUISAS = `${AURORA}/cargos-e-salarios/pesquisas`;
const MARTA = 'marta@aurora.example';
const VAREJO = 'Pesquisa do varejo alimentar 2026';
const ANTIGA = 'Pesquisa regional 2023';
const SUGERIR = 'cargos-e-salarios/pesquisas/sugerirPares';

/**
 * Path and query without the host, so that an address compares equal whatever base the test server
 * runs on.
 */
const caminhoEConsulta = (p: Page) => {
  const u = new URL(p.url());
  return u.pathname + u.search;
};
const aba = (p: Page, nome: string) => p.getByRole('navigation', { name: 'Partes de Cargos e salários' }).getByRole('link', { name: nome, exact: true });
const titulo = (p: Page, nome: string) => p.getByRole('heading', { name: nome, level: 1 });
const cartoes = (p: Page) => p.getByRole('list', { name: 'Casar os cargos' }).getByRole('group');
const sugeriu = (p: Page) => p.locator('#raiz').getByText(/^A IA sugeriu \d+ pares?\. Confira cada um\.$/);

/** A pair write disables every card's buttons until it ends. */
async function livre(botao: Locator): Promise<Locator> {
  await botao.waitFor(ESPERA);
  // Waits for the attribute to be absent. A value of "false" would not end the wait, and neither
  // would a button that is still disabled.
  await expect.poll(() => botao.getAttribute('aria-disabled'), ESPERA).toBeNull();
  return botao;
}

/**
 * Needs a page opened with touch, since a tap is refused in a context without it.
 */
async function tocar(alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.scrollIntoViewIfNeeded();
  await alvo.tap();
}

async function semViolacoesNoTema(pagina: Page, nome: string, tema: 'claro' | 'escuro'): Promise<void> {
  // The theme may be applied a moment after the page shows. Checking the contrast before that
  // would judge the wrong colours, so the computed colour scheme is awaited first.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema === 'claro' ? 'light' : 'dark');
  await semViolacoes(pagina);
  // Taken after the check has passed, so a page that fails it leaves no new picture. The theme
  // ends the name: "pesquisas-390" in the light theme becomes pesquisas-390-claro.png.
  await pagina.screenshot({ path: `.relatorios/${nome}-${tema}.png`, fullPage: true });
}

/** The name of the first card that offers `botao`, other than `exceto`. */
async function cartaoCom(pagina: Page, botao: string, exceto: string | null = null): Promise<string> {
  // The buttons' accessible names go on after the visible word, with "o par de" or "para" and more
  // text. Asking for that continuation keeps out other controls that merely start with the same
  // word.
  const com = cartoes(pagina).filter({ has: pagina.getByRole('button', { name: new RegExp(`^${botao} (o par de|para) `) }) });
  // Reading the matching cards at once does not wait for them: without this line a page still
  // loading would give an empty list and the error below.
  await com.first().waitFor(ESPERA);
  // Goes through the cards in page order and returns the first label that differs from `exceto`.
  // If the excluded card is the one match, the loop ends and the function throws.
  for (const nome of await com.evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label') ?? ''))) if (nome !== exceto) return nome;
  throw new Error(`nenhum cartão com ${botao}`);
}
/**
 * Finds a card by its own name and not by its buttons, so the locator still points at the same
 * card after a press has swapped the controls.
 */
const cartao = (pagina: Page, nome: string) => cartoes(pagina).and(pagina.getByRole('group', { name: nome, exact: true }));

describe('the salary surveys of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 390 px by touch: the old survey marked, a survey opened from its row, the AI pairs, a pair refused and back', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), CLASSES, { email: MARTA, largura: 390, toque: true });
    await tocar(aba(pagina, 'Pesquisas'));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(PESQUISAS);
    // On the narrow page the row is one link whose name starts with the survey's name and a comma.
    // The wide test below looks for a link named exactly as the survey.
    const antiga = pagina.getByRole('link', { name: new RegExp(`^${ANTIGA}, `) });
    await antiga.waitFor(ESPERA);
    expect(await antiga.getAttribute('aria-label')).toMatch(/, 12 meses ou mais$/);
    // The counterpart of the check above: the recent survey must not carry the mark, or marking
    // every row would pass too.
    expect(await pagina.getByRole('link', { name: new RegExp(`^${VAREJO}, `) }).getAttribute('aria-label')).not.toContain('12 meses ou mais');
    await pagina.getByRole('link', { name: 'Importar pesquisa salarial' }).waitFor(ESPERA);
    await semViolacoesNoTema(pagina, 'pesquisas-390', 'claro');

    await tocar(pagina.getByRole('link', { name: new RegExp(`^${VAREJO}, `) }));
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    // The survey opens over the list without an address of its own, so the path is still the
    // list's.
    expect(caminhoEConsulta(pagina)).toBe(PESQUISAS);
    // A stream cut short: the pairs stay as they were, and asking again works.
    // Apart, so that a busy page has read them before the cut.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_lento', ms: 500 });
    // Limited to one use, so the second request for suggestions can run to its end.
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_cortado', eventos: 1, vezes: 1 });
    // Declared before the tap, as the console may report the broken stream as soon as it happens.
    esperarErrosNoConsole(pagina, [semResposta('/cargos-e-salarios/pesquisas/sugerirPares')]);
    await tocar(pagina.getByRole('button', { name: 'Sugerir os pares' }));
    await pagina.locator('#raiz').getByText(/^A IA não sugeriu os pares desta vez: .+ Você pode casar à mão, escolhendo a linha de cada cargo\.$/).waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: 'Sugerir os pares' }));
    await sugeriu(pagina).waitFor(ESPERA);
    // The success text was awaited just above, so this immediate count is taken once the second
    // answer is on screen and shows that the old failure message has left.
    expect(await pagina.locator('#raiz').getByText(/^A IA não sugeriu os pares desta vez/).count()).toBe(0);

    // A refused write puts the card back and says why; the next one goes through.
    const nome = await cartaoCom(pagina, 'Nenhuma serve');
    // The card's name was stored above, so the refusal, the retry and the undo all act on the same
    // position.
    await armarFalha({ caminho: 'cargos-e-salarios/pesquisas/conferirPar', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Esse cargo não casa agora.', vezes: 1 });
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/cargos-e-salarios/pesquisas/conferirPar')]);
    await tocar(await livre(cartao(pagina, nome).getByRole('button', { name: 'Nenhuma serve' })));
    await pagina.locator('#raiz').getByText('Esse cargo não casa agora.').waitFor(ESPERA);
    await cartao(pagina, nome).getByRole('button', { name: 'Nenhuma serve' }).waitFor(ESPERA);
    // Having the button back is not enough: the card must also have dropped the state that the
    // refused write would have given it.
    expect(await cartao(pagina, nome).getByText('Sem par').count()).toBe(0);
    await tocar(await livre(cartao(pagina, nome).getByRole('button', { name: 'Nenhuma serve' })));
    await cartao(pagina, nome).getByText('Sem par').waitFor(ESPERA);
    // A successful write also clears the message left by the refused one.
    expect(await pagina.locator('#raiz').getByText('Esse cargo não casa agora.').count()).toBe(0);
    await semViolacoesNoTema(pagina, 'pesquisa-390', 'claro');
    await tocar(await livre(cartao(pagina, nome).getByRole('button', { name: 'Desfazer' })));
    await cartao(pagina, nome).getByRole('button', { name: 'Nenhuma serve' }).waitFor(ESPERA);

    await tocar(pagina.getByRole('button', { name: '← Pesquisas salariais' }));
    await pagina.getByRole('link', { name: new RegExp(`^${VAREJO}, `) }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: AI cancelled and asked again, pairs confirmed, refused and undone, a reload, the back question, the address, the file, a deletion', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), CLASSES, { email: MARTA });
    await porTecla(aba(pagina, 'Pesquisas'));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(PESQUISAS);
    // At this width the mark is text inside the survey's group, where the narrow page has it in
    // the link's label.
    const grupoDaAntiga = pagina.getByRole('group', { name: ANTIGA, exact: true });
    await grupoDaAntiga.getByText('12 meses ou mais').waitFor(ESPERA);
    await semViolacoesNoTema(pagina, 'pesquisas-1280', 'claro');

    // Opened from its name; the keyboard lands on the way back.
    await porTecla(pagina.getByRole('link', { name: VAREJO, exact: true }));
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    const voltar = pagina.getByRole('button', { name: '← Pesquisas salariais' });
    // Opening a survey replaces the list, so the link that was pressed is gone. The focus has to
    // land on a control of the new screen.
    await expect.poll(() => voltar.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.getByText('A IA lê só os nomes, a missão e o CBO', { exact: false }).waitFor(ESPERA);

    // Asked, cancelled, asked again.
    await armarFalha({ caminho: SUGERIR, tipo: 'atraso', ms: 60_000, vezes: 1 });
    // The answer is held back for a minute, so it cannot arrive before "Cancelar" is found and
    // pressed. The delay is used up by this one request.
    await porTecla(pagina.getByRole('button', { name: 'Sugerir os pares' }));
    const cancelar = pagina.getByRole('button', { name: 'Cancelar', exact: true });
    await porTecla(cancelar);
    await expect.poll(() => cancelar.count(), ESPERA).toBe(0);
    // "Cancelar" held the focus and disappears when pressed, so the keyboard must be handed back
    // to the button that started the request.
    await expect.poll(() => pagina.getByRole('button', { name: 'Sugerir os pares' }).evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    expect(await sugeriu(pagina).count()).toBe(0);
    // The answer is held until the work card has been seen: a quick one would end it before the check.
    let soltar = () => {};
    // A promise runs its function at once, so `soltar` is already the real release by the time the
    // route below can catch a request.
    const solta = new Promise<void>((r) => (soltar = r));
    await pagina.route(
      (u) => u.pathname.endsWith('/cargos-e-salarios/pesquisas/sugerirPares'),
      async (rota) => {
        // The request stops here, before it reaches the server, until the test calls `soltar`.
        // With one use allowed, later requests for suggestions pass untouched.
        await solta;
        await rota.continue();
      },
      { times: 1 },
    );
    await porTecla(pagina.getByRole('button', { name: 'Sugerir os pares' }));
    await pagina.getByText('A IA está trabalhando').first().waitFor(ESPERA);
    soltar();
    await sugeriu(pagina).waitFor(ESPERA);
    await semViolacoesNoTema(pagina, 'pesquisa-1280', 'claro');

    // One suggestion confirmed, another position without a row, then the confirmed one undone: each press swaps the
    // card's controls, and the card's new control takes the focus.
    const focado = (alvo: Locator) => expect.poll(() => alvo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    // The name is read from the page and not fixed in the test, so it does not depend on which
    // positions the suggestions fall on.
    const confirmado = await cartaoCom(pagina, 'Confirmar');
    await porTecla(await livre(cartao(pagina, confirmado).getByRole('button', { name: 'Confirmar' })));
    await cartao(pagina, confirmado).getByText('✓ Confirmado').waitFor(ESPERA);
    await focado(cartao(pagina, confirmado).getByRole('button', { name: 'Desfazer' }));
    // Leaves out the card just confirmed, so that the two states are kept on two different
    // positions and the reload further down can check both.
    const semPar = await cartaoCom(pagina, 'Nenhuma serve', confirmado);
    await porTecla(await livre(cartao(pagina, semPar).getByRole('button', { name: 'Nenhuma serve' })));
    await cartao(pagina, semPar).getByText('Sem par').waitFor(ESPERA);
    await focado(cartao(pagina, semPar).getByRole('button', { name: 'Desfazer' }));
    // The earlier write may still hold every card's buttons, so the undo waits for its own button
    // to be free.
    await porTecla(await livre(cartao(pagina, confirmado).getByRole('button', { name: 'Desfazer' })));
    // The suggestion shows again, ready to confirm.
    await cartao(pagina, confirmado).getByRole('button', { name: 'Confirmar' }).waitFor(ESPERA);
    await focado(cartao(pagina, confirmado).getByRole('combobox'));
    // A refused write puts the card back as it was, and its choice of a row takes the focus again.
    esperarErrosNoConsole(pagina, [respostaComErro(502, 'cargos-e-salarios/pesquisas/conferirPar')]);
    // The server's answer is replaced once by an HTML page with status 502, a failure that carries
    // no typed reason, unlike the refusal in the touch test.
    await armarFalha({ caminho: 'cargos-e-salarios/pesquisas/conferirPar', tipo: 'pagina_html', vezes: 1 });
    await porTecla(await livre(cartao(pagina, confirmado).getByRole('button', { name: 'Nenhuma serve' })));
    // "Confirmar" being there and free means that the failed write has ended and the suggestion is
    // back.
    await livre(cartao(pagina, confirmado).getByRole('button', { name: 'Confirmar' }));
    await focado(cartao(pagina, confirmado).getByRole('combobox'));

    // After a reload the cards show what was stored and not what the screen remembered: the
    // unpaired position stays so, the undone confirmation stays undone, and the failed write has
    // left no trace.
    await pagina.reload();
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    await cartao(pagina, semPar).getByText('Sem par').waitFor(ESPERA);
    await cartao(pagina, confirmado).getByRole('button', { name: 'Nenhuma serve' }).waitFor(ESPERA);
    expect(await cartao(pagina, confirmado).getByText('✓ Confirmado').count()).toBe(0);

    // Leaving while the AI works asks first: staying keeps the request, leaving cancels it.
    await armarFalha({ caminho: SUGERIR, tipo: 'atraso', ms: 60_000, vezes: 1 });
    // Held for a minute again, so the AI is still at work through both attempts to leave.
    await porTecla(pagina.getByRole('button', { name: 'Sugerir os pares' }));
    await pagina.getByText('A IA está trabalhando').first().waitFor(ESPERA);
    // Called inside the page, so the test goes straight on to the question without waiting for a
    // navigation to complete.
    await pagina.evaluate(() => history.back());
    await pagina.getByText('Sair e cancelar a IA?').waitFor(ESPERA);
    await porTecla(pagina.getByRole('button', { name: 'Continuar aqui' }));
    await expect.poll(() => pagina.getByText('Sair e cancelar a IA?').count(), ESPERA).toBe(0);
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    // The work card is still there after the question is closed, which shows that choosing to stay
    // did not cancel the request.
    await pagina.getByText('A IA está trabalhando').first().waitFor(ESPERA);
    await porTecla(pagina.getByRole('button', { name: '← Pesquisas salariais' }));
    await pagina.getByText('Sair e cancelar a IA?').waitFor(ESPERA);
    await porTecla(pagina.getByRole('button', { name: 'Sair e cancelar' }));
    await pagina.getByRole('link', { name: VAREJO, exact: true }).waitFor(ESPERA);
    // Back on the list, the focus returns to the survey that was open, so the keyboard does not
    // start again from the top.
    await expect.poll(() => pagina.getByRole('link', { name: VAREJO, exact: true }).evaluate((e) => e === document.activeElement), ESPERA).toBe(true);

    // The survey's own address opens it, and the address ends as the tab's.
    const endereco = await pagina.getByRole('link', { name: VAREJO, exact: true }).getAttribute('href');
    // The last part of the address is 36 characters of lowercase hexadecimal digits and hyphens,
    // the form of a UUID.
    expect(endereco).toMatch(new RegExp(`^${PESQUISAS}/[0-9a-f-]{36}$`));
    await pagina.goto(`${enderecoBase()}${endereco}?desenho=x`);
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    // The survey's id leaves the path while the unrelated `desenho=x` stays, so tidying the
    // address must not throw away the rest of the query.
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(`${PESQUISAS}?desenho=x`);

    // A key that is not a survey id opens nothing and stays.
    await pagina.goto(`${enderecoBase()}${PESQUISAS}?pesquisa=abc&desenho=x`);
    await pagina.getByRole('link', { name: VAREJO, exact: true }).waitFor(ESPERA);
    // The list was awaited first, so the page has had its chance to change the address. An
    // unusable key is left as it was, next to the other parameter.
    expect(caminhoEConsulta(pagina)).toBe(`${PESQUISAS}?pesquisa=abc&desenho=x`);
    await pagina.goto(`${enderecoBase()}${endereco}`);
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(PESQUISAS);

    // The file, through the session's header.
    await porTecla(pagina.getByRole('button', { name: `Ações de ${VAREJO}` }));
    // The wait is set up before the menu item is pressed: started afterwards, it could miss a
    // quick download.
    const baixa = pagina.waitForEvent('download');
    await porTecla(pagina.getByRole('menuitem', { name: 'Baixar o arquivo' }));
    const arquivo = await baixa;
    expect(arquivo.suggestedFilename()).toBe('varejo-alimentar-2026.csv');
    // Asking for the path waits until the download has finished, so the whole file is read.
    const linhas = (await readFile((await arquivo.path())!, 'utf8')).split('\n');
    // The file starts with a byte order mark and uses semicolons between columns, because the
    // amounts have decimal commas, as in 2508,00.
    expect(linhas.slice(0, 3)).toEqual(['\uFEFFPesquisa do varejo alimentar 2026', 'Cargo;CBO;P25;P50;P75;Amostra', 'Padeiro;8483-05;2508,00;2850,00;3277,50;64']);
    // Blank lines, such as the one after a final line break, are not counted. Of the 7 left, one
    // is the title and one the column names, so 5 positions remain.
    expect(linhas.filter((l) => l !== '')).toHaveLength(7);

    // The old survey deleted from its matching screen, after the question.
    await porTecla(pagina.getByRole('button', { name: '← Pesquisas salariais' }));
    await porTecla(pagina.getByRole('link', { name: ANTIGA, exact: true }));
    await titulo(pagina, ANTIGA).waitFor(ESPERA);
    await pagina.locator('#raiz').getByText(/^A data-base é de fevereiro de 2023, há \d+ meses\./).waitFor(ESPERA);
    await porTecla(pagina.getByRole('button', { name: `Ações de ${ANTIGA}` }));
    await porTecla(pagina.getByRole('menuitem', { name: 'Excluir' }));
    await pagina.getByText(`Excluir "${ANTIGA}"?`).waitFor(ESPERA);
    // Looked up inside the dialog, so the press answers the question and cannot land on the menu's
    // own "Excluir".
    await porTecla(pagina.getByRole('dialog').getByRole('button', { name: 'Excluir', exact: true }));
    await pagina.getByRole('link', { name: VAREJO, exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('link', { name: ANTIGA, exact: true }).count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by touch: a survey opened by its address, as an import opens the new one, is still open after a reload', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), PESQUISAS, { email: MARTA, largura: 390, toque: true });
    const link = pagina.getByRole('link', { name: new RegExp(`^${VAREJO}, `) });
    await link.waitFor(ESPERA);
    // The link ends in the survey's id, so the last piece after splitting at the slashes is the
    // key for the query below.
    const id = (await link.getAttribute('href'))!.split('/').at(-1)!;
    await pagina.goto(`${enderecoBase()}${PESQUISAS}?pesquisa=${id}`);
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    // The key leaves the address once the survey is open.
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(PESQUISAS);

    await pagina.reload();
    // Matches either outcome, the open survey or the list. Waiting for whichever comes first lets
    // the count below tell them apart, instead of running out of time on the wrong one.
    const naTela = titulo(pagina, VAREJO).or(link);
    await naTela.first().waitFor(ESPERA);
    expect(await titulo(pagina, VAREJO).count()).toBe(1);
    // The address no longer names the survey, so what reopened it after the reload cannot have
    // come from there.
    expect(caminhoEConsulta(pagina)).toBe(PESQUISAS);

    // Closed by touch, the list is what a reload shows.
    await tocar(pagina.getByRole('button', { name: '← Pesquisas salariais' }));
    await link.waitFor(ESPERA);
    await pagina.reload();
    await naTela.first().waitFor(ESPERA);
    // The opposite of the earlier reload: closing the survey must also forget it, or the next load
    // would open it again.
    expect(await titulo(pagina, VAREJO).count()).toBe(0);
    await pagina.context().close();
  });

  it.each([1280, 390])('at %i px passes axe in the dark theme, on the list and on a survey', { timeout: 120_000 }, async (largura) => {
    // Caio (consultant) keeps the dark theme.
    const pagina = await entrarEm(navegador(), PESQUISAS, { email: 'caio@rumo.example', largura, toque: largura < 600 });
    // The same survey is reached through differently named links: the whole row below 600 px, its
    // plain name above.
    const varejo = largura < 600 ? pagina.getByRole('link', { name: new RegExp(`^${VAREJO}, `) }) : pagina.getByRole('link', { name: VAREJO, exact: true });
    await varejo.waitFor(ESPERA);
    await semViolacoesNoTema(pagina, `pesquisas-${largura}`, 'escuro');
    if (largura < 600) await tocar(varejo);
    else await porTecla(varejo);
    await titulo(pagina, VAREJO).waitFor(ESPERA);
    // Waits for the pairing cards too, so that the accessibility check covers them and not just
    // the heading.
    await cartoes(pagina).first().waitFor(ESPERA);
    await semViolacoesNoTema(pagina, `pesquisa-${largura}`, 'escuro');
    await pagina.context().close();
  });
});
