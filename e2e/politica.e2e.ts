// The salary policy in chromium against the stand-in, as a new user tries it: Padaria Aurora's administrator
// edits the form beside the live document, saves, reloads over an unsaved edit, meets a colleague's save and
// downloads the Word file; at 390 px the "Ver" tabs switch to the document; Confeitaria Estrela's model.
import { readFileSync } from 'node:fs';
import JSZip from 'jszip';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ORGANIZACAO_DA_ESTRELA } from '../servidor/dados/demo_estrela';
import { entrarEm, ESPERA, focar, porTecla, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, respostaComErro, SEM_INTERNET, usarNavegador } from './navegador';

const navegador = usarNavegador();
const POLITICA = '/organizacoes/org-aurora/cargos-e-salarios/politica';
const MARTA = 'marta@aurora.example';

/**
 * Replaces the text of a field by keystrokes alone: focus, select all, Backspace, then one key
 * event per character, so the form reacts to each partial value as it would to a person. The page
 * comes from the locator, so the same helper serves the colleague's session further down.
 */
async function digitar(campo: Locator, texto: string): Promise<void> {
  await campo.waitFor(ESPERA);
  await focar(campo);
  await campo.page().keyboard.press('ControlOrMeta+A');
  await campo.page().keyboard.press('Backspace');
  await campo.page().keyboard.type(texto);
}

/**
 * The touch counterpart of digitar: the tap focuses the field and fill('') empties it without a
 * keyboard shortcut. The keys then go to whatever holds the focus, so the tap must come first.
 * Playwright's tap needs a page opened with touch on.
 */
async function tocarEDigitar(campo: Locator, texto: string): Promise<void> {
  await campo.waitFor(ESPERA);
  await campo.scrollIntoViewIfNeeded();
  await campo.tap();
  await campo.fill('');
  await campo.page().keyboard.type(texto);
}

/**
 * Both are locators, looked up again at each use, so they still hold after a reload. For a policy
 * already saved, the Save button is on the page only while there are unsaved changes, which is why
 * the tests read its absence as "all saved".
 */
const salvar = (p: Page) => p.getByRole('button', { name: 'Salvar a política' });
const documento = (p: Page) => p.getByRole('region', { name: 'Documento' });
const CONFLITO = /^Outra pessoa salvou a política enquanto você editava\./;

/**
 * Gives the text that explains a control, or null when it has no aria-describedby, so a null here
 * means "no reason to refuse". The attribute is read as one single id, and [id="…"] is used
 * because generated ids may hold characters that a #id selector would need escaped.
 */
async function motivoDe(alvo: Locator): Promise<string | null> {
  const id = await alvo.getAttribute('aria-describedby');
  if (id === null) return null;
  return alvo.page().locator(`[id="${id}"]`).textContent();
}

/** Everything handed to the announcer from now on. */
async function ouvirAnuncios(pagina: Page): Promise<() => Promise<string[]>> {
  // The list lives on the page's own window: it starts empty, knows nothing said before this call
  // and is lost on a reload. Call it before the action whose announcement is awaited.
  await pagina.evaluate(() => {
    const lidos: string[] = [];
    (window as unknown as { anunciados: string[] }).anunciados = lidos;
    // Watching the body with its subtree also catches an announcer region that is put on the page
    // later.
    new MutationObserver((mudancas) => {
      for (const m of mudancas)
        for (const n of m.addedNodes) {
          // An added node may be bare text, which has no closest(), so the search starts from its
          // parent. That parent is null if the node was already taken out when the observer ran,
          // hence the check below.
          const el = n instanceof HTMLElement ? n : n.parentElement;
          if (el !== null && el.closest('[data-live-announcer]') !== null && n.textContent) lidos.push(n.textContent);
        }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Each call reads the list again from the page, which lets expect.poll wait for an announcement
  // that has not come yet.
  return () => pagina.evaluate(() => (window as unknown as { anunciados: string[] }).anunciados);
}

/**
 * Waits for the page to be in the expected theme before axe runs, since contrast measured in the
 * other theme's colours would prove nothing. The theme is part of the picture's name, so the light
 * and dark runs at one width keep separate files.
 */
async function semViolacoesNoTema(pagina: Page, nome: string, tema: 'claro' | 'escuro'): Promise<void> {
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema === 'claro' ? 'light' : 'dark');
  await semViolacoes(pagina);
  await pagina.screenshot({ path: `.relatorios/${nome}-${tema}.png`, fullPage: true });
}

describe('the salary policy of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 1280 px by keyboard: form beside the document, clamped bands, the warning, a movement, the goal, a save, a reload, a conflict and the Word file', { timeout: 240_000 }, async () => {
    // Armed before the page opens, because the policy is read on arrival: the delay keeps the
    // "Abrindo a política…" text up long enough to be seen, and vezes: 1 leaves the reload and the
    // second session at normal speed.
    await armarFalha({ caminho: 'cargos-e-salarios/politica/ver', tipo: 'atraso', ms: 4_000, vezes: 1 });
    const pagina = await entrarEm(navegador(), POLITICA, { email: MARTA });
    // The 409 is the answer to the outdated save near the end of this test; it is declared here
    // because the browser logs a refused request as a console error.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/cargos-e-salarios/politica/salvar')]);
    await pagina.getByText('Abrindo a política…').first().waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Admissão', level: 2 }).waitFor(ESPERA);
    await documento(pagina).getByRole('heading', { name: 'Padaria Aurora' }).waitFor(ESPERA);
    expect(await pagina.getByRole('tablist', { name: 'Ver' }).count()).toBe(0);
    await pagina.getByText(/^Última mudança em /).first().waitFor(ESPERA);
    // The form on the left, the document on the right.
    const campo = pagina.getByLabel('Sem todos os requisitos');
    const caixaDoCampo = (await campo.boundingBox())!;
    const caixaDoDocumento = (await documento(pagina).boundingBox())!;
    // The field's right edge must lie before the document's left edge, so this fails if the two
    // are stacked or overlap sideways.
    expect(caixaDoCampo.x + caixaDoCampo.width).toBeLessThan(caixaDoDocumento.x);
    await semViolacoesNoTema(pagina, 'politica-1280', 'claro');

    // Listening starts before the 6 is typed below, and the list is last read before the reload
    // that would wipe it.
    const anuncios = await ouvirAnuncios(pagina);
    // 25 is brought down to 20, and the document must follow the corrected value rather than the
    // typed one. Typing 1 afterwards shows that a value within the range is left alone.
    await digitar(campo, '25');
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('20');
    await documento(pagina).getByText(/começa na 20ª faixa da classe/).waitFor(ESPERA);
    await digitar(campo, '1');
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('1');

    const acima = pagina.getByLabel('Acima do exigido (com aprovação)');
    // A band the table lacks is warned about, not clamped: the table has 5, yet 6 stays and the
    // document says 6ª.
    await digitar(acima, '6');
    const aviso = 'A tabela salarial tem 5 faixas por classe; a 6ª não existe.';
    await pagina.getByRole('group', { name: 'Admissão' }).getByText(aviso).waitFor(ESPERA);
    // On an array, toContain compares whole items, so one announced text must be exactly this
    // sentence.
    await expect.poll(anuncios, ESPERA).toContain(aviso);
    await documento(pagina).getByText(/pode entrar na 6ª faixa, com aprovação\./).waitFor(ESPERA);

    await porTecla(pagina.getByRole('button', { name: /^Promoção horizontal/ }));
    const folha = pagina.getByRole('dialog', { name: 'Promoção horizontal' });
    const regras = folha.getByLabel('Regras');
    // The next keys are sent to the page, not to the field. Without this wait, select-all and the
    // text could land outside the rules.
    await expect.poll(() => regras.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('ControlOrMeta+A');
    // The first line is a plain paragraph and the two lines starting with "- " become list items,
    // hence the count of 2 below. The last item is awaited first because count() does not wait.
    await pagina.keyboard.type('Sobe quem cumpre os critérios:\n- avaliação boa;\n- sem advertência.');
    const secao = documento(pagina).locator('section', { has: pagina.getByRole('heading', { name: 'Promoção horizontal' }) });
    await secao.getByRole('listitem').filter({ hasText: 'sem advertência.' }).waitFor(ESPERA);
    expect(await secao.getByRole('listitem').count()).toBe(2);
    await porTecla(folha.getByRole('button', { name: 'Usar o modelo' }));
    await expect.poll(() => regras.inputValue(), ESPERA).toMatch(/^É a subida de faixa dentro da mesma classe/);
    await expect.poll(() => folha.getByRole('button', { name: 'Usar o modelo' }).count(), ESPERA).toBe(0);
    // The pressed button went with the model: the rules it filled take the focus.
    await expect.poll(() => regras.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await porTecla(folha.getByRole('button', { name: 'Fechar' }));
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);

    // The cost goal is already on for Aurora: off and on again gives 30.
    const meta = pagina.getByRole('checkbox', { name: /^Ter uma meta de custo de pessoal/ });
    // Space, because a checkbox does not toggle on Enter.
    await porTecla(meta, 'Space');
    await expect.poll(() => pagina.getByLabel('Meta', { exact: true }).count(), ESPERA).toBe(0);
    await porTecla(meta, 'Space');
    await expect.poll(() => pagina.getByLabel('Meta', { exact: true }).inputValue(), ESPERA).toBe('30');
    await documento(pagina).getByText(/custo de pessoal em até 30% da receita bruta/).waitFor(ESPERA);

    const menu = pagina.getByRole('button', { name: 'Mais ações da política' });
    await porTecla(menu);
    const baixar = pagina.getByRole('menuitem', { name: /Baixar em Word/ });
    await baixar.waitFor(ESPERA);
    // The edits above are still unsaved, so the item stays in the menu and gives its reason
    // instead of disappearing.
    expect(await motivoDe(baixar)).toBe('Salve antes de baixar.');
    await pagina.keyboard.press('Escape');

    await porTecla(salvar(pagina));
    await pagina.getByText('Política salva.').first().waitFor(ESPERA);
    await expect.poll(() => salvar(pagina).count(), ESPERA).toBe(0);

    // An unsaved edit survives a reload.
    await digitar(pagina.getByLabel('Aumento mínimo'), '7,5');
    await documento(pagina).getByText('O aumento fica entre 7,5% e 15%.').waitFor(ESPERA);
    // The document already shows 7,5%, so the form has taken the edit in before the page goes
    // away. After the reload, the Save button must be back too: the value returns as an unsaved
    // change, not as a saved one.
    await pagina.reload();
    await pagina.getByRole('heading', { name: 'Admissão', level: 2 }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByLabel('Aumento mínimo').inputValue(), ESPERA).toBe('7,5');
    await salvar(pagina).waitFor(ESPERA);

    // A colleague saves meanwhile.
    const outra = await entrarEm(navegador(), POLITICA, { email: MARTA });
    // The same account in a session of its own, and a field other than the one pending in the
    // first page: the conflict concerns the policy as a whole, not two edits of one value.
    await digitar(outra.getByLabel('Faixas por vez'), '2');
    await porTecla(salvar(outra));
    await outra.getByText('Política salva.').first().waitFor(ESPERA);
    await outra.context().close();

    await porTecla(salvar(pagina));
    await pagina.getByText(CONFLITO).first().waitFor(ESPERA);
    expect(await pagina.getByLabel('Aumento mínimo').inputValue()).toBe('7,5');
    // The first press was refused and kept the 7,5 in the form; pressing again after the warning
    // goes through.
    await porTecla(salvar(pagina));
    await pagina.getByText('Política salva.').first().waitFor(ESPERA);

    await porTecla(menu);
    await baixar.waitFor(ESPERA);
    await expect.poll(() => motivoDe(baixar), ESPERA).toBeNull();
    // The wait is set up before the key press, or a quick download could fire its event with
    // nobody listening.
    const baixa = pagina.waitForEvent('download', ESPERA);
    await focar(baixar);
    await pagina.keyboard.press('Enter');
    const d = await baixa;
    expect(d.suggestedFilename()).toBe('Padaria Aurora - política de cargos e salários.docx');
    // A .docx is a zip whose body text sits in word/document.xml. The searches below run on the
    // raw XML, so each phrase must be written there unbroken by tags. The first comes from the
    // latest save, the second from the earlier one.
    const zip = await JSZip.loadAsync(readFileSync((await d.path())!));
    const xml = await zip.file('word/document.xml')!.async('string');
    expect(xml).toContain('O aumento fica entre 7,5% e 15%.');
    expect(xml).toContain('É a subida de faixa dentro da mesma classe');
    await pagina.context().close();
  });

  it('at 390 px by touch: "Ver" switches to the document and keeps its choice across a reload', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), POLITICA, { email: MARTA, largura: 390, toque: true });
    // Covers the failed requests of the offline stretch at the end of this test.
    esperarErrosNoConsole(pagina, SEM_INTERNET);
    await pagina.getByRole('heading', { name: 'Admissão', level: 2 }).waitFor(ESPERA);
    const ver = pagina.getByRole('tablist', { name: 'Ver' });
    await ver.waitFor(ESPERA);
    await tocarEDigitar(pagina.getByLabel('Com todos os requisitos'), '3');
    await salvar(pagina).waitFor(ESPERA);
    // The save bar sits at the bottom of the window, not after the whole form.
    await expect.poll(async () => (await salvar(pagina).boundingBox())!.y + 44, ESPERA).toBeLessThanOrEqual(844);
    await ver.getByRole('tab', { name: /Documento/ }).tap();
    await documento(pagina).getByText(/Com todos os requisitos, na 3ª faixa\./).waitFor(ESPERA);
    // A count of 0 means the form is off the page, not just hidden, while the document shows. The
    // typed 3 must therefore be kept somewhere other than the input itself.
    expect(await pagina.getByLabel('Com todos os requisitos').count()).toBe(0);
    await semViolacoesNoTema(pagina, 'politica-390-documento', 'claro');
    // One sentence checks two things after the reload: the document is still the chosen tab, and
    // the unsaved 3 is still what it prints.
    await pagina.reload();
    await documento(pagina).getByText(/Com todos os requisitos, na 3ª faixa\./).waitFor(ESPERA);
    // Wide, both show and "Ver" goes; narrow again, the document is still the choice.
    await pagina.setViewportSize({ width: 1280, height: 844 });
    await pagina.getByLabel('Com todos os requisitos').waitFor(ESPERA);
    expect(await ver.count()).toBe(0);
    await pagina.setViewportSize({ width: 390, height: 844 });
    await ver.waitFor(ESPERA);
    await documento(pagina).getByText(/Com todos os requisitos, na 3ª faixa\./).waitFor(ESPERA);
    expect(await pagina.getByLabel('Com todos os requisitos').count()).toBe(0);
    await ver.getByRole('tab', { name: /Formulário/ }).tap();
    // The 3 has now outlived a tab switch, a reload and two changes of width without being saved.
    await expect.poll(() => pagina.getByLabel('Com todos os requisitos').inputValue(), ESPERA).toBe('3');
    await pagina.getByRole('button', { name: /^Admissão/ }).scrollIntoViewIfNeeded();
    await semViolacoesNoTema(pagina, 'politica-390', 'claro');
    // Leaving with the edit asks first; staying keeps it.
    await pagina.getByRole('link', { name: 'Método', exact: true }).tap();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).tap();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(new URL(pagina.url()).pathname).toBe(POLITICA);
    await pagina.getByRole('button', { name: 'Descartar mudanças' }).tap();
    // 2 is the saved value, so discarding drops the 3 and goes back to it.
    await expect.poll(() => pagina.getByLabel('Com todos os requisitos').inputValue(), ESPERA).toBe('2');

    const pacote = pagina.getByRole('switch', { name: /^Incluir no pacote de entrega/ });
    await pacote.scrollIntoViewIfNeeded();
    // The starting state is read rather than assumed, so the check works whichever way the switch
    // begins: from "false" it must turn on and show the PDF sentence, otherwise the one for
    // switched off.
    const antes = await pacote.getAttribute('aria-checked');
    await pacote.tap();
    await expect.poll(() => pacote.getAttribute('aria-checked'), ESPERA).not.toBe(antes);
    await pagina.getByText(antes === 'false' ? 'Sai no PDF do pacote, depois dos prestadores.' : 'Desligada: o pacote sai sem a política.').first().waitFor(ESPERA);

    // Offline: the download says so, and a save keeps what was typed.
    await pagina.context().setOffline(true);
    await pagina.getByRole('button', { name: 'Mais ações da política' }).tap();
    // The action may be shown as a plain button or as a menu item, so either role is accepted;
    // first() keeps the tap on a single element.
    await pagina.getByRole('button', { name: /Baixar em Word/ }).or(pagina.getByRole('menuitem', { name: /Baixar em Word/ })).first().tap();
    await pagina.getByText('Não foi possível baixar o arquivo. Tente de novo.').first().waitFor(ESPERA);
    await tocarEDigitar(pagina.getByLabel('Intervalo mínimo'), '18');
    await salvar(pagina).tap();
    await pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first().waitFor(ESPERA);
    expect(await pagina.getByLabel('Intervalo mínimo').inputValue()).toBe('18');
    await pagina.context().setOffline(false);
    await pagina.context().close();
  });

  // Runs once for each width; touch is on only below 600, so for 390 and not for 1280.
  it.each([1280, 390])('at %i px passes axe in the dark theme', { timeout: 120_000 }, async (largura) => {
    // Caio (consultant) keeps the dark theme.
    const pagina = await entrarEm(navegador(), POLITICA, { email: 'caio@rumo.example', largura, toque: largura < 600 });
    await pagina.getByRole('heading', { name: 'Admissão', level: 2 }).waitFor(ESPERA);
    await semViolacoesNoTema(pagina, `politica-${largura}`, 'escuro');
    await pagina.context().close();
  });
});

describe('the model policy of Confeitaria Estrela, as Vitória Andrade', () => {
  it('shows the model, offers a save with no edit and says the package waits for it', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORGANIZACAO_DA_ESTRELA}/cargos-e-salarios/politica`, { email: 'vitoria@estrela.example' });
    await pagina.getByText(/^Este é o modelo sugerido pelo Taluvi/).first().waitFor(ESPERA);
    // Here the Save button does not signal an edit: the model has not been saved yet, so it can be
    // saved as it stands, while there is nothing to discard.
    await salvar(pagina).waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Descartar mudanças' }).count()).toBe(0);
    await pagina.getByText('Vai no pacote depois de salva.').first().waitFor(ESPERA);
    await documento(pagina).getByRole('heading', { name: 'Confeitaria Estrela' }).waitFor(ESPERA);
    await semViolacoesNoTema(pagina, 'politica-modelo-1280', 'claro');
    const criterios = pagina.getByRole('group', { name: 'Critérios' });
    // Looked up inside the group, since "Usar o modelo" is also the name of a button in other
    // parts of the form. As in the promotion sheet, the button leaves once used and the focus must
    // pass to the field it filled.
    await porTecla(criterios.getByRole('button', { name: 'Usar o modelo' }));
    await expect.poll(() => criterios.getByRole('button', { name: 'Usar o modelo' }).count(), ESPERA).toBe(0);
    await expect.poll(() => criterios.getByLabel('Advertências, faltas, treinamentos, nota mínima').inputValue(), ESPERA).toMatch(/^Para ser promovido, o colaborador precisa/);
    await expect.poll(() => criterios.getByLabel('Advertências, faltas, treinamentos, nota mínima').evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    const doDocumento = documento(pagina).locator('section', { has: pagina.getByRole('heading', { name: 'Critérios' }) });
    await doDocumento.getByRole('listitem').filter({ hasText: 'não ter mais de 3 faltas sem justificativa;' }).waitFor(ESPERA);
    // The first save of this policy: the line with the date of the last change is expected only
    // after it.
    await porTecla(salvar(pagina));
    await pagina.getByText('Política salva.').first().waitFor(ESPERA);
    await pagina.getByText(/^Última mudança em /).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
