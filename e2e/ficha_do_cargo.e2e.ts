// The position card in the running app against the stand-in: opened from the chart on a phone and a wide
// window, its facts and sections, reading and editing, new positions and the save indicator, by keyboard.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar, semViolacoes, tabAte } from './entrar_na_aurora';
import { abrirPelaArvore, buscar } from './ficha_no_navegador';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador, voltarParaAFrente } from './navegador';
import { descricaoAValidar, descricaoIncompleta } from '../servidor/dados/organograma';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';

/**
 * Signs in as the editor Marta on the current structure unless told otherwise. The last argument
 * has defaults of its own, so a test can change the address and keep the user, or the other way
 * round.
 */
const entrar = (largura: number, tema: 'light' | 'dark' = 'light', { email = 'marta@aurora.example', endereco = ORGANOGRAMA } = {}) =>
  entrarEm(navegador(), endereco, { largura, tema, email });


/**
 * Finds the card in the sheet and in the wide layout alike. A count of 0 is how the tests tell
 * that it is closed.
 */
const ficha = (p: Page) => p.locator('[data-ficha-do-cargo]');
/**
 * Reads the focus once. Where it moves a frame later, the callers poll this function instead of
 * asking it a single time.
 */
const focado = (l: Locator) => l.evaluate((e) => e === document.activeElement);


describe('the position card', () => {
  it('opens from the chart on a phone as a sheet, with its facts and sections', async () => {
    const pagina = await entrar(390);
    await abrirPelaArvore(pagina, 'Diretor geral');
    await pagina.getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ficha-390.png' });
    await semViolacoes(pagina);
    await limparFalhas();
    await pagina.context().close();
  });

  it('on a phone a closed card is gone from the frame its slide down ends, and stays gone when the tab comes back to the front: nothing drawn, nothing in the way of a tap', async () => {
    const pagina = await entrar(390);
    await abrirPelaArvore(pagina, 'Diretor geral');
    await pagina.getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);
    // Each change of the card's attributes and each frame, read while it is closed and no longer leaving.
    await pagina.evaluate(() => {
      // The dialog element stays in the document after closing, so it can be held here and watched
      // through the whole exit.
      const d = document.querySelector('dialog.tlv-detalhe') as HTMLDialogElement;
      const w = window as unknown as { leiturasDoFechado: string[]; pararDeLer: () => void };
      w.leiturasDoFechado = [];
      const ler = (quando: string) => {
        // An open card or one still sliding down may be seen, so those moments are skipped. What
        // counts starts when both marks are gone.
        if (d.open || d.hasAttribute('data-saindo')) return;
        const caixa = d.getBoundingClientRect();
        const tocado = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        // Three separate signs of a leftover: it is still displayed, it still has height, or it is
        // what a tap at the centre of the window would hit. Any one of them is enough to record
        // the moment.
        const visto = getComputedStyle(d).display !== 'none' || caixa.height > 0 || (tocado !== null && d.contains(tocado));
        // The reading is kept as a sentence, so a failed comparison with the empty list shows when
        // the card was seen and how.
        if (visto) w.leiturasDoFechado.push(`${quando}: display ${getComputedStyle(d).display}, altura ${caixa.height}, toque ${tocado !== null && d.contains(tocado) ? 'na ficha' : 'na página'}`);
      };
      // Attribute changes are read as well as frames, because a state between two frames could
      // otherwise pass unnoticed.
      const observador = new MutationObserver(() => ler('mudança'));
      observador.observe(d, { attributes: true });
      // `quadro` is set again in each frame, so that `pararDeLer` cancels the request still
      // pending and not the first one, which has long run.
      let quadro = requestAnimationFrame(function aCadaQuadro() {
        ler('quadro');
        quadro = requestAnimationFrame(aCadaQuadro);
      });
      w.pararDeLer = () => {
        observador.disconnect();
        cancelAnimationFrame(quadro);
      };
    });
    const detalhe = pagina.locator('dialog.tlv-detalhe');
    await pagina.getByRole('button', { name: 'Fechar ficha' }).click();
    // Closed means all three together: no longer open, not marked as leaving, and no animation of
    // its own left. Going on earlier would bring the tab back in the middle of the exit.
    await expect.poll(() => detalhe.evaluate((d: HTMLDialogElement) => !d.open && !d.hasAttribute('data-saindo') && d.getAnimations().length === 0), ESPERA).toBe(true);
    await voltarParaAFrente(pagina);
    // The reader in the page goes on during these waits, so what is drawn after the return to the
    // front is recorded too.
    await doisQuadros(pagina);
    await doisQuadros(pagina);
    // Stops the observer and the frame loop before handing over the list. The card opened next is
    // then not watched any more.
    const leituras = await pagina.evaluate(() => {
      const w = window as unknown as { leiturasDoFechado: string[]; pararDeLer: () => void };
      w.pararDeLer();
      return w.leiturasDoFechado;
    });
    expect(leituras).toEqual([]);
    // A tap on the chart right after the return reaches it.
    await abrirPelaArvore(pagina, 'Diretor geral');
    await pagina.getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on a wide window: Editar, rename, save, "Salvo na estrutura vigente." and its undo, by keyboard', async () => {
    const pagina = await entrar(1280, 'dark');
    await abrirPelaArvore(pagina, 'Diretora de operações');
    const fechar = pagina.getByRole('button', { name: 'Fechar ficha' });
    await fechar.waitFor(ESPERA);
    // The focus arrives after the card does, so it is polled. This also makes sure that the late
    // focus cannot take the keyboard away from "Editar" below.
    await expect.poll(() => fechar.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await semViolacoes(pagina);
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true });
    await editar.focus();
    await pagina.keyboard.press('Enter');
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    await nome.waitFor(ESPERA);
    await pagina.getByText('Editando a estrutura vigente').waitFor(ESPERA);
    // "Editar" is gone: the keyboard goes on in the form, whose next stop is its next field, not the card above it.
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    await pagina.keyboard.press('Tab');
    // Asks whether the focused element sits inside the form, without naming the field, so the
    // order of the form's fields may change. The loose comparison also covers having no active
    // element.
    expect(await pagina.evaluate(() => document.activeElement?.closest('[data-formulario-do-cargo]') != null)).toBe(true);
    await pagina.keyboard.press('Shift+Tab');
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    await pagina.screenshot({ path: '.relatorios/ficha-1280-editando.png' });
    await semViolacoes(pagina);
    // Selects the old name first, so the typing replaces it instead of adding to it.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Diretora geral de operações');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    await pagina.getByRole('heading', { level: 1, name: 'Diretora geral de operações' }).waitFor(ESPERA);
    // The form closes by itself after a save in the current structure. The field's absence is
    // awaited before the focus is looked at.
    await expect.poll(() => nome.count(), ESPERA).toBe(0);
    // The form went with the save: "Editar" holds the focus again, not the page.
    await expect.poll(() => focado(editar), ESPERA).toBe(true);
    // Undoing also gives the position back the name under which later journeys open it.
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).click();
    await pagina.getByRole('heading', { level: 1, name: 'Diretora de operações' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ficha-1280.png' });
    await pagina.context().close();
  });

  it('on a wide window by keyboard from the tree: a position removed from its card hands the keyboard back to the tree', async () => {
    const pagina = await entrar(1280);
    // The element that holds the keyboard for the whole tree. The boxes do not take the focus
    // themselves, and the current one is named by `aria-activedescendant`.
    const arvore = pagina.locator('[data-arvore-interativa] [data-foco-na-vista]');
    await arvore.waitFor(ESPERA);
    // Follows the id in `aria-activedescendant` to the box and returns its label. It gives null
    // when no box is current or when the id leads to nothing in the page.
    const itemEmFoco = () =>
      arvore.evaluate((g) => {
        const id = g.getAttribute('aria-activedescendant');
        return id === null ? null : (document.getElementById(id)?.getAttribute('aria-label') ?? null);
      });
    // A position of its own, so the removal takes nothing the other journeys read.
    await focar(pagina.getByRole('button', { name: '+ Cargo' }));
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { level: 1, name: 'Novo cargo' }).waitFor(ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    // The name is typed with no click or selection before it, so the focus has to be in the field
    // first.
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    await pagina.keyboard.type('Auditora interna');
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { level: 1, name: 'Auditora interna' }).waitFor(ESPERA);
    await expect.poll(() => nome.count(), ESPERA).toBe(0);
    // The card is closed so that the next part can open it from the tree, which makes the tree the
    // place the keyboard should return to.
    await focar(ficha(pagina).getByRole('button', { name: 'Fechar ficha' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => ficha(pagina).count(), ESPERA).toBe(0);

    await tabAte(pagina, arvore);
    // Walks the boxes with Tab until the new position is current. Each try looks before it
    // presses, so a box already reached is not passed over, and the 1 ms interval keeps a long
    // chart within the time allowed.
    await expect
      .poll(async () => {
        // The full stop after the name ends the match there, so a longer name with the same
        // beginning is not taken for it.
        if (/^Auditora interna\./.test((await itemEmFoco()) ?? '')) return true;
        await pagina.keyboard.press('Tab');
        return /^Auditora interna\./.test((await itemEmFoco()) ?? '');
      }, { ...ESPERA, interval: 1 })
      .toBe(true);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { level: 1, name: 'Auditora interna' }).waitFor(ESPERA);
    await focar(ficha(pagina).getByRole('button', { name: 'Editar', exact: true }));
    await pagina.keyboard.press('Enter');
    await focar(ficha(pagina).getByRole('button', { name: 'Remover' }));
    await pagina.keyboard.press('Enter');
    const titulo = 'Remover “Auditora interna” da estrutura vigente?';
    // The question may have either role, dialog or alertdialog, so both are accepted under the
    // same title.
    const pergunta = pagina.getByRole('dialog', { name: titulo }).or(pagina.getByRole('alertdialog', { name: titulo }));
    await pergunta.waitFor(ESPERA);
    // Searched inside the question, because the card's form has a "Remover" button as well.
    await focar(pergunta.getByRole('button', { name: 'Remover' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => ficha(pagina).count(), ESPERA).toBe(0);
    // Not the page: the tree, from which the next Tab goes on through the boxes.
    await expect.poll(() => focado(arvore), ESPERA).toBe(true);
    await pagina.keyboard.press('Tab');
    // The tree must have a current box and also hold the real focus. A box left marked while the
    // keyboard is elsewhere would not do.
    await expect.poll(async () => (await itemEmFoco()) !== null && focado(arvore), ESPERA).toBe(true);
    // The removed position must not be the one the tree still points at.
    expect(await itemEmFoco()).not.toMatch(/^Auditora interna\./);
    await pagina.context().close();
  });

  it('on a wide window the close button takes the focus a frame after the card opens, but not from a control the focus went to meanwhile', async () => {
    const pagina = await entrar(1280);
    // The focus moves to the chart's menu button as soon as the card is in the page, before its first frame.
    await pagina.evaluate(() => {
      const o = new MutationObserver(() => {
        // The observer fires for any change in the page, so it does nothing until the card's close
        // button exists.
        if (document.querySelector('[data-ficha-do-cargo] button[aria-label="Fechar ficha"]') === null) return;
        // Stops observing before the focus moves, so it is moved just once and not again at later
        // changes, which would hide a card that takes it back.
        o.disconnect();
        document.querySelector<HTMLElement>('button[aria-label="Mais ações do organograma"]')!.focus();
      });
      o.observe(document.body, { childList: true, subtree: true });
    });
    await abrirPelaArvore(pagina, 'Diretora de operações');
    await pagina.getByRole('heading', { level: 1, name: 'Diretora de operações' }).waitFor(ESPERA);
    const rotuloDoFoco = () => pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    // Confirms that the focus did get to the menu button. Without it, the last check could not
    // tell whether it had been kept.
    await expect.poll(rotuloDoFoco, ESPERA).toBe('Mais ações do organograma');
    // Lets three frames pass, each with a task after it, which is time enough for a focus the card
    // puts off by one frame. The reading below then shows that it was not taken.
    for (let i = 0; i < 3; i++) await pagina.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 0))));
    expect(await rotuloDoFoco()).toBe('Mais ações do organograma');
    await pagina.context().close();
  });

  it('in a scenario on a phone: the form is open at once, "Cargo salvo.", a new subordinate named, removals with their warnings; axe in light and dark', async () => {
    // A scenario is the same page with its id in the `desenho` parameter. Without the parameter
    // the page opens the current structure.
    const cenario = `${ORGANOGRAMA}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
    // Helena's account follows the system's theme, so the dark check below really is dark.
    const pagina = await entrar(390, 'light', { endereco: cenario, email: 'helena@rumo.example' });
    await buscar(pagina, 'Higienizador');
    await pagina.getByRole('button', { name: /^Higienizador/ }).first().click();
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    await nome.waitFor(ESPERA);
    // In a scenario the form is there from the start, so there is nothing to switch on and nothing
    // to cancel back to. The field was awaited first, so these zeros are not those of an
    // unfinished card.
    expect(await pagina.getByRole('button', { name: 'Editar', exact: true }).count()).toBe(0);
    expect(await pagina.getByRole('button', { name: 'Cancelar' }).count()).toBe(0);
    await semViolacoes(pagina);
    await pagina.emulateMedia({ colorScheme: 'dark' });
    // Waits until the page has really taken the dark scheme. Otherwise axe could measure the
    // contrast of the light colours twice.
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/ficha-cenario-390-escuro.png' });
    await pagina.emulateMedia({ colorScheme: 'light' });

    await nome.focus();
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Higienizador de linha');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Cargo salvo.').first().waitFor(ESPERA);
    // The field keeps the new name after saving, which shows that the form was not refilled with
    // the old one.
    await expect.poll(() => nome.inputValue()).toBe('Higienizador de linha');
    // The form stays in a scenario: the field the save disabled while it ran has the focus back.
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    await pagina.getByRole('heading', { level: 1, name: 'Higienizador de linha' }).waitFor(ESPERA);

    await pagina.getByRole('button', { name: '+ Subordinado' }).click();
    await pagina.getByRole('heading', { level: 1, name: 'Novo cargo' }).waitFor(ESPERA);
    await pagina.getByText('Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').first().waitFor(ESPERA);
    const novo = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    // "Novo cargo" has 10 characters, so a selection from 0 to 10 covers the whole name. The
    // typing that follows relies on it to replace the name without selecting anything.
    await expect.poll(() => novo.evaluate((e) => e === document.activeElement && (e as HTMLInputElement).selectionStart === 0 && (e as HTMLInputElement).selectionEnd === 'Novo cargo'.length), ESPERA).toBe(true);
    await pagina.keyboard.type('Ajudante de limpeza');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Cargo salvo.').first().waitFor(ESPERA);
    // The creation notice asks for a name, so it has to go once the name has been saved.
    await expect.poll(() => pagina.getByText('Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').count(), ESPERA).toBe(0);
    // The superior appears under the name saved a moment ago, so the new card does not work from
    // the chart as it was first read.
    await pagina.getByText('Responde a Higienizador de linha').first().waitFor(ESPERA);

    // A position without subordinates or occupants: a question without warnings, and the card closes.
    await pagina.getByRole('button', { name: 'Remover' }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Remover “Ajudante de limpeza” deste cenário?' }).or(pagina.getByRole('alertdialog', { name: 'Remover “Ajudante de limpeza” deste cenário?' }));
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Remover' }).click();
    await expect.poll(() => ficha(pagina).count(), ESPERA).toBe(0);

    // One with an occupant: its warning, each line behind a bullet; cancelling keeps it.
    await buscar(pagina, 'Higienizador de linha');
    await pagina.getByRole('button', { name: /^Higienizador de linha/ }).first().click();
    await pagina.getByRole('button', { name: 'Remover' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Remover' }).click();
    const outra = pagina.getByRole('dialog', { name: 'Remover “Higienizador de linha” deste cenário?' }).or(pagina.getByRole('alertdialog', { name: 'Remover “Higienizador de linha” deste cenário?' }));
    await outra.waitFor(ESPERA);
    // The `m` flag lets `^` and `$` match at each line of the warning, so one bullet line about an
    // occupant left without a position is enough among others.
    await outra.getByText(/^• .+ fica sem cargo\.$/m).first().waitFor(ESPERA);
    await outra.getByRole('button', { name: 'Cancelar' }).click();
    // The question must be gone before the card is read again. The heading after it shows that
    // cancelling removed nothing.
    await expect.poll(() => outra.count(), ESPERA).toBe(0);
    await pagina.getByRole('heading', { level: 1, name: 'Higienizador de linha' }).waitFor(ESPERA);

    // "← Antes" moves it before its previous sibling; the order holds after a reload.
    const irmaos = () => {
      const o = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!;
      const chefe = o.cargos.find((c) => c.nome === 'Gerente da padaria')!;
      return o.cargos.filter((c) => c.superiorId === chefe.id).map((c) => c.nome);
    };
    const antes = irmaos();
    const i = antes.indexOf('Higienizador de linha');
    // With index 0 there would be no sibling to move before, and the slices below would not
    // describe a swap.
    expect(i).toBeGreaterThan(0);
    await pagina.getByRole('button', { name: 'Mover para antes' }).focus();
    await pagina.keyboard.press('Enter');
    // Swaps the position with the sibling before it. With A, B, H, C and `i` = 2, the pieces are
    // A, then H, then B, then C.
    const esperado = [...antes.slice(0, i - 1), antes[i]!, antes[i - 1]!, ...antes.slice(i + 1)];
    // The stored order must settle before the reload, or the page could be read again while the
    // move is still on its way.
    await expect.poll(irmaos, ESPERA).toEqual(esperado);
    await pagina.reload();
    // The reload keeps the open card; closed, the search is reachable again.
    await pagina.getByRole('heading', { level: 1, name: 'Higienizador de linha' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Fechar ficha' }).click();
    await expect.poll(() => ficha(pagina).count(), ESPERA).toBe(0);
    await buscar(pagina, 'Gerente da padaria');
    await pagina.getByRole('button', { name: /^Gerente da padaria/ }).first().click();
    await pagina.getByRole('heading', { level: 1, name: 'Gerente da padaria' }).waitFor(ESPERA);
    const subordinados = pagina.locator('section[aria-label="Subordinados"] [role="button"]');
    // The superior's card is the second witness: its list of subordinates has to follow the stored
    // order after the reload.
    await expect.poll(() => subordinados.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), ESPERA).toEqual(esperado);
    await pagina.context().close();
  });

  it('an empty scenario offers "Criar o primeiro cargo", whose card opens with the creation notice and the name selected', async () => {
    // This scenario has no position at all, which is what makes the chart offer the first one
    // instead of "+ Cargo".
    const vazio = `${ORGANOGRAMA}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.rascunho)}`;
    const pagina = await entrar(1280, 'dark', { endereco: vazio });
    const primeiro = pagina.getByRole('button', { name: 'Criar o primeiro cargo' });
    await primeiro.waitFor(ESPERA);
    // Reached and pressed by keyboard, so the card that opens has to take the focus from a button
    // that is about to disappear.
    await primeiro.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { level: 1, name: 'Novo cargo' }).waitFor(ESPERA);
    await pagina.getByText('Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').first().waitFor(ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    // The end of the selection is compared with the 10 characters of "Novo cargo". Typing below
    // replaces the name only if it is selected.
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement && (e as HTMLInputElement).selectionEnd === 'Novo cargo'.length), ESPERA).toBe(true);
    await semViolacoes(pagina);
    await pagina.keyboard.type('Sócia fundadora');
    await pagina.getByRole('button', { name: 'Salvar' }).click();
    await pagina.getByText('Cargo salvo.').first().waitFor(ESPERA);
    // The bar now offers "+ Cargo", with the indicator of the save.
    const maisCargo = pagina.getByRole('button', { name: '+ Cargo' });
    await maisCargo.waitFor(ESPERA);
    await pagina.locator('[data-estado-da-gravacao]').or(maisCargo).first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/ficha-primeiro-cargo.png' });
    await maisCargo.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { level: 1, name: 'Novo cargo' }).waitFor(ESPERA);
    await pagina.getByText('Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').first().waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Nome do cargo' }).evaluate((e) => e === document.activeElement && (e as HTMLInputElement).selectionEnd === 'Novo cargo'.length), ESPERA).toBe(true);
    // The second position is stored under its default name before anything is typed, so a creation
    // does not wait for the first save. The list also proves that neither key press created a
    // position twice.
    expect(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.rascunho)!.cargos.map((c) => c.nome)).toEqual(['Sócia fundadora', 'Novo cargo']);
    await pagina.context().close();
  });

  it('more occupants than seats: as many rows as seats, all occupied, the count 3/2 and no "Preparar contratação"', async () => {
    const pagina = await entrar(390);
    // Closes the card already open, if there is one, before searching. This way the heading
    // awaited at the end belongs to the position just asked for.
    const abrir = async (nome: string) => {
      if ((await ficha(pagina).count()) > 0) {
        await pagina.getByRole('button', { name: 'Fechar ficha' }).click();
        await expect.poll(() => ficha(pagina).count(), ESPERA).toBe(0);
      }
      await buscar(pagina, nome);
      await pagina.getByRole('button', { name: new RegExp(`^${nome}`) }).first().click();
      await pagina.getByRole('heading', { level: 1, name: nome }).waitFor(ESPERA);
    };
    const vagas = ficha(pagina).locator('section[aria-label="Vagas e ocupantes"]');
    // Gives one entry per row shown, from an attribute that holds the occupant and the state of
    // the seat.
    const linhas = () => vagas.locator('[data-indice-da-vaga]').evaluateAll((els) => els.map((e) => e.getAttribute('data-copia')));
    // A position with a free seat offers the hiring, so its absence below means something.
    await abrir('Atendente de loja');
    await ficha(pagina).getByRole('button', { name: 'Preparar contratação' }).waitFor(ESPERA);
    await abrir('Operador de caixa');
    // Three people hold two seats, and the list stops at the seats: the third person gets no row
    // and appears in the count alone.
    await expect.poll(linhas, ESPERA).toEqual(['Pietra Ramos — Ocupante', 'Quirino Melo — Ocupante']);
    expect(await vagas.getByText('3/2', { exact: true }).count()).toBe(1);
    // The same count in words, next to the short "3/2".
    expect(await vagas.getByText('3 de 2 ocupadas', { exact: true }).count()).toBe(1);
    expect(await vagas.getByText('Vaga em aberto').count()).toBe(0);
    // With more people than seats none is free, so no hiring is offered. "Atendente de loja" above
    // showed that the button can be found by this name.
    expect(await ficha(pagina).getByRole('button', { name: 'Preparar contratação' }).count()).toBe(0);
    await pagina.screenshot({ path: '.relatorios/ficha-mais-ocupantes.png' });
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('a position of a level this app does not know: "Editar" stays disabled with "Atualize o app para editar este cargo.", the other facts remain', async () => {
    try {
      // The high number of repetitions makes each later read of the chart carry the unknown level
      // too. With a single one, a second read would bring a known level and enable "Editar".
      await armarFalha({ caminho: 'organograma/tela/ver', tipo: 'enum_desconhecido', campo: 'nivel', texto: 'vice_presidencia', vezes: 1000 });
      const pagina = await entrar(1280);
      await abrirPelaArvore(pagina, 'Diretor geral');
      await pagina.getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);
      const editar = ficha(pagina).getByRole('button', { name: 'Editar', exact: true });
      await editar.waitFor(ESPERA);
      // The button is marked with `aria-disabled`, so it can still take the focus and explain
      // itself, as the keyboard part below needs.
      expect(await editar.getAttribute('aria-disabled')).toBe('true');
      // Follows `aria-describedby` to the element that holds the reason, so the sentence is
      // checked as the button's own description and not just as text somewhere in the page.
      const motivo = await editar.evaluate((e) => document.getElementById(e.getAttribute('aria-describedby') ?? '')?.textContent ?? null);
      expect(motivo).toBe('Atualize o app para editar este cargo.');
      await ficha(pagina).getByText('Topo da estrutura').waitFor(ESPERA);
      await ficha(pagina).getByText('1 vaga', { exact: true }).waitFor(ESPERA);
      // The level cannot be named, so its fact is left out altogether, while the superior and the
      // seats above still show.
      expect(await ficha(pagina).getByText('Nível hierárquico').count()).toBe(0);
      // By keyboard the reason shows and nothing opens.
      const fechar = pagina.getByRole('button', { name: 'Fechar ficha' });
      await expect.poll(() => fechar.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      // Tabbing from the close button, wherever a slow frame left the focus meanwhile.
      await fechar.focus();
      await pagina.keyboard.press('Tab');
      await expect.poll(() => editar.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      // The sentence is in the page all along as the description. The visible filter makes sure
      // that focusing the button really shows it.
      await pagina.getByText('Atualize o app para editar este cargo.').filter({ visible: true }).waitFor(ESPERA);
      await pagina.keyboard.press('Enter');
      // Gives a form that opened wrongly the time to appear before its absence is counted.
      await doisQuadros(pagina);
      expect(await pagina.getByRole('textbox', { name: 'Nome do cargo' }).count()).toBe(0);
      await pagina.screenshot({ path: '.relatorios/ficha-nivel-desconhecido.png' });
      await semViolacoes(pagina);
      await pagina.context().close();
    } finally {
      // Runs even when a check above fails. The fault is armed for 1000 reads and would otherwise
      // reach the tests after this one.
      await limparFalhas();
    }
  });

  it('a card whose vacancy editing arrives late is put on the page once, whole, and keeps where the keyboard left the focus', async () => {
    const pagina = await entrar(1280);
    // Matches the file's stem whatever follows the hyphen, so a new build with another suffix in
    // the name still matches.
    const CODIGO_DA_FICHA = /\/assets\/ficha_do_cargo-[^/]*\.js$/;
    const CODIGO_DAS_VAGAS = /\/assets\/vagas_na_ficha-[^/]*\.js$/;
    // Resolves when the card's own code has been loaded. The listener is set before the card is
    // opened, so a fast load is not missed.
    const fichaServida = new Promise<void>((r) => pagina.on('requestfinished', (q) => void (CODIGO_DA_FICHA.test(q.url()) && r())));
    let soltar!: () => void;
    // The promise's function runs at once, so `soltar` already has its value on the next line.
    // That is what the `!` in its declaration stands on.
    const solta = new Promise<void>((r) => (soltar = r));
    // Holds the first request for the vacancy code until `soltar` is called. Later requests, if
    // there are any, go straight through.
    await pagina.route(CODIGO_DAS_VAGAS, async (rota) => { await solta; await rota.continue(); }, { times: 1 });
    // Counts how often a card enters the page, either as the added element itself or inside a
    // larger one. Replacing the card by a new copy would add 1 more.
    await pagina.evaluate(() => {
      const w = window as unknown as { fichasPostas: number };
      w.fichasPostas = 0;
      new MutationObserver((ms) => {
        for (const m of ms)
          for (const n of m.addedNodes) if (n instanceof Element && (n.matches('[data-ficha-do-cargo]') || n.querySelector('[data-ficha-do-cargo]') !== null)) w.fichasPostas += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Started without waiting for it: the card may depend on the code being held, so waiting here
    // could block the test before it gets to release that code.
    const aberta = abrirPelaArvore(pagina, 'Diretor geral');
    // The vacancy code is held until the card shows without it, or, when it waits for it, some frames after the
    // card's own code came: whichever order things arrive in, the card must be put on the page once.
    const quadros = (n: number) => pagina.evaluate((n) => new Promise<void>((r) => { let i = 0; const f = () => (++i >= n ? r() : requestAnimationFrame(f)); requestAnimationFrame(f); }), n);
    // Goes on at whichever comes first: the card attached, or ten frames after its own code was
    // loaded. This way it neither hangs on a card that waits for the vacancy code nor releases
    // that code too early.
    await Promise.race([fichaServida.then(() => quadros(10)), ficha(pagina).waitFor({ state: 'attached', timeout: ESPERA.timeout })]);
    soltar();
    // Now that the code is free, the opening can finish, and an error in it surfaces here.
    await aberta;
    const fechar = pagina.getByRole('button', { name: 'Fechar ficha' });
    await fechar.focus();
    await pagina.keyboard.press('Tab');
    const editar = ficha(pagina).getByRole('button', { name: 'Editar', exact: true });
    await expect.poll(() => focado(editar), ESPERA).toBe(true);
    // Editing shows the vacancy rows the late code makes editable: the card it wraps is the one first put.
    await pagina.keyboard.press('Enter');
    await ficha(pagina).getByRole('button', { name: /^Vaga 1/ }).first().waitFor(ESPERA);
    // Exactly 1: 0 would mean that the counter missed the card, and 2 that the late code made the
    // page put in a second one.
    expect(await pagina.evaluate(() => (window as unknown as { fichasPostas: number }).fichasPostas)).toBe(1);
    await pagina.context().close();
  });

  it('two people editing one position: the second save is refused with the changed-meanwhile sentence and keeps what was typed', async () => {
    // Opens the position in a session of its own and goes as far as the form, without saving
    // anything.
    const abrirNaEdicao = async () => {
      const p = await entrar(1280);
      await abrirPelaArvore(p, 'Diretor geral');
      await p.getByRole('button', { name: 'Editar', exact: true }).click();
      await p.getByRole('textbox', { name: 'Nome do cargo' }).waitFor(ESPERA);
      return p;
    };
    const primeira = await abrirNaEdicao();
    // Both forms are open before either is saved, so the second one holds the position as it was
    // before the first save.
    const segunda = await abrirNaEdicao();
    // The refusal is an answer with status 409, which the browser also writes to the console. It
    // is announced beforehand, for this page alone, as an error the test expects.
    esperarErrosNoConsole(segunda, [respostaComErro(409, '/organograma/edicao-do-cargo/editarCargo')]);
    const renomear = async (p: Page, texto: string) => {
      await p.getByRole('textbox', { name: 'Nome do cargo' }).focus();
      await p.keyboard.press('Control+A');
      await p.keyboard.type(texto);
      await p.keyboard.press('Enter');
    };
    await renomear(primeira, 'Diretor-geral executivo');
    // The first save has to be complete before the second is sent, or it would be open which of
    // the two gets refused.
    await primeira.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    await renomear(segunda, 'Diretor-geral e sócio');
    await segunda.getByText('Este cargo mudou enquanto você editava.').first().waitFor(ESPERA);
    // The refused form keeps the typed name, so the person does not lose it and can decide what to
    // do with it.
    expect(await segunda.getByRole('textbox', { name: 'Nome do cargo' }).inputValue()).toBe('Diretor-geral e sócio');
    await primeira.context().close();
    await segunda.context().close();
  });

  it('on a phone in the current structure, by keyboard: "+ Cargo" opens the new card named and selected without the saved notice; its name saved, moved among the tops both ways, and removed after its question', async () => {
    const pagina = await entrar(390);
    const topos = () => {
      const o = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.vigente)!;
      return o.cargos.filter((c) => c.superiorId === null).map((c) => c.nome);
    };
    // The order before anything is created. All the lists expected below are built from it, so the
    // test does not depend on which tops the structure has.
    const antes = topos();
    const criado = 'Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.';
    const maisCargo = pagina.getByRole('button', { name: '+ Cargo' });
    await maisCargo.waitFor(ESPERA);
    await maisCargo.focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { level: 1, name: 'Novo cargo' }).waitFor(ESPERA);
    await pagina.getByText(criado).first().waitFor(ESPERA);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement && (e as HTMLInputElement).selectionStart === 0 && (e as HTMLInputElement).selectionEnd === 'Novo cargo'.length), ESPERA).toBe(true);
    // A creation at the top is undone from the bar, never announced as a save in the current structure.
    expect(await pagina.getByText('Salvo na estrutura vigente.').count()).toBe(0);
    // A new top goes to the end of the list. The moves further down rely on this place, with one
    // top just before it.
    await expect.poll(topos, ESPERA).toEqual([...antes, 'Novo cargo']);
    await semViolacoes(pagina);

    await pagina.keyboard.type('Conselheira');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    await pagina.getByRole('heading', { level: 1, name: 'Conselheira' }).waitFor(ESPERA);
    // Waits for the form to close, since the focus returns to "Editar" as it goes.
    await expect.poll(() => nome.count(), ESPERA).toBe(0);
    await expect.poll(topos, ESPERA).toEqual([...antes, 'Conselheira']);
    // In the sheet too, the saved form hands the focus to "Editar", and "Editar" to the name.
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true });
    await expect.poll(() => focado(editar), ESPERA).toBe(true);

    await pagina.keyboard.press('Enter');
    await nome.waitFor(ESPERA);
    await expect.poll(() => focado(nome), ESPERA).toBe(true);
    expect(await nome.inputValue()).toBe('Conselheira');
    await pagina.getByRole('button', { name: 'Mover para antes' }).focus();
    await pagina.keyboard.press('Enter');
    // The new position and the former last one change places: with A and B before, the order
    // becomes A, Conselheira, B.
    await expect.poll(topos, ESPERA).toEqual([...antes.slice(0, -1), 'Conselheira', antes[antes.length - 1]!]);
    const depois = pagina.getByRole('button', { name: 'Mover para depois' });
    // Waits until the move before it lets the button work again, since a key pressed on a disabled
    // button would be lost.
    await expect.poll(() => depois.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await depois.focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(topos, ESPERA).toEqual([...antes, 'Conselheira']);

    const remover = pagina.getByRole('button', { name: 'Remover' });
    // The same wait as before the second move, so that the removal does not start while that move
    // is still running.
    await expect.poll(() => remover.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await remover.focus();
    await pagina.keyboard.press('Enter');
    const titulo = 'Remover “Conselheira” da estrutura vigente?';
    const pergunta = pagina.getByRole('dialog', { name: titulo }).or(pagina.getByRole('alertdialog', { name: titulo }));
    await pergunta.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pergunta.getByRole('button', { name: 'Remover' }).focus();
    await pagina.keyboard.press('Enter');
    await expect.poll(() => ficha(pagina).count(), ESPERA).toBe(0);
    // The tops are again exactly those of the start, so the journey leaves the shared structure as
    // it found it.
    await expect.poll(topos, ESPERA).toEqual(antes);
    await pagina.context().close();
  });

  it('1,500 seats: the count reads n/1500 while at most 999 rows exist, built as they come into view; in editing, Tab from the last row built goes on to the next one, scrolled in', async () => {
    const quadro = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === DESENHOS_DA_AURORA.vigente)!;
    const cargo = quadro.cargos.find((c) => c.nome === 'Atendente de loja')!;
    const vagasAntes = cargo.vagas;
    cargo.vagas = 1500;
    try {
      const pagina = await entrar(390);
      await buscar(pagina, 'Atendente de loja');
      await pagina.getByRole('button', { name: /^Atendente de loja/ }).first().click();
      await pagina.getByRole('heading', { level: 1, name: 'Atendente de loja' }).waitFor(ESPERA);
      const ocupantes = quadro.ocupacoes.filter((o) => o.cargoId === cargo.id).length;
      const vagas = ficha(pagina).locator('section[aria-label="Vagas e ocupantes"]');
      await vagas.getByText(`${ocupantes}/1500`, { exact: true }).waitFor(ESPERA);
      expect(await vagas.getByText(`${ocupantes} de 1500 ocupadas`, { exact: true }).count()).toBe(1);
      // The indices of the rows that exist in the page at this moment, counted from 0. They are a
      // stretch of the list, not the whole of it.
      const indices = () => vagas.locator('[data-indice-da-vaga]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-indice-da-vaga'))));
      await expect.poll(async () => (await indices()).length, ESPERA).toBeGreaterThan(0);
      // Fewer than 100 rows out of 999 shows that the list builds what is near the view and not
      // everything at once.
      expect((await indices()).length).toBeLessThan(100);
      const corpo = ficha(pagina).locator('[data-corpo-da-ficha]');
      // Scrolls to the end as it is known at that moment. As the height grows while rows are
      // measured, one call does not have to reach the last row.
      const aoFim = () => corpo.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      await aoFim();
      // The list grows as its rows are measured: keep going to the end until the last seat shows.
      await expect.poll(async () => (await aoFim(), Math.max(...(await indices()))), ESPERA).toBe(998);
      // Still fewer than 100 at the far end, so the rows left behind on the way were taken out
      // again. Index 998, reached above, is the last of 999.
      expect((await indices()).length).toBeLessThan(100);

      // Returns to the top because "Editar" is pressed from there, and opening the form then has a
      // real distance to scroll.
      await corpo.evaluate((e) => e.scrollTo({ top: 0 }));
      await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
      const nomeDoCargo = pagina.getByRole('textbox', { name: 'Nome do cargo' });
      await nomeDoCargo.waitFor(ESPERA);
      // The form, far below the rows, brings itself into view first.
      const dentroDaVista = () =>
        nomeDoCargo.evaluate((e) => {
          const r = e.getBoundingClientRect();
          const v = document.querySelector('[data-corpo-da-ficha]')!.getBoundingClientRect();
          return r.top >= v.top && r.bottom <= v.bottom;
        });
      await expect.poll(dentroDaVista, ESPERA).toBe(true);
      // Until its scrolling is over: the same place two frames apart.
      const parado = () =>
        corpo.evaluate(
          (e) => new Promise<boolean>((r) => {
            const antes = e.scrollTop;
            requestAnimationFrame(() => requestAnimationFrame(() => r(e.scrollTop === antes)));
          }),
        );
      // If the form were still scrolling itself into view, it would undo the return to the top on
      // the next line.
      await expect.poll(parado, ESPERA).toBe(true);
      await corpo.evaluate((e) => e.scrollTo({ top: 0 }));
      // Back at the top, only the first rows remain built.
      await expect
        .poll(async () => {
          const i = await indices();
          return Math.min(...i) === 0 && Math.max(...i) < 100;
        }, ESPERA)
        .toBe(true);
      // Gives the list two more frames before the last built row is chosen, so that row is not one
      // about to be removed.
      await doisQuadros(pagina);
      const ultima = Math.max(...(await indices()));
      // The last button of a row, because the next Tab from it has to leave that row.
      const botaoDaLinha = (i: number) => vagas.locator(`[data-indice-da-vaga="${i}"]`).getByRole('button').last();
      await botaoDaLinha(ultima).focus();
      await pagina.keyboard.press('Tab');
      // This row may not exist when Tab is pressed. Without the list's help the focus would skip
      // over the rows not yet built and land after them.
      const seguinte = ultima + 1;
      await expect.poll(() => pagina.evaluate(() => document.activeElement?.closest('[data-indice-da-vaga]')?.getAttribute('data-indice-da-vaga') ?? null), ESPERA).toBe(String(seguinte));
      // The index counts from 0 and the label from 1: if row 20 was the last one built, the focus
      // lands on index 21, whose label starts "Vaga 22 de 999: ".
      expect(await pagina.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')).toMatch(new RegExp(`^Vaga ${seguinte + 1} de 999: `));
      // The focused row must lie wholly inside the scrolling area, with 1 px allowed at either
      // edge for rounding.
      const visivel = await pagina.evaluate(() => {
        const linha = document.activeElement!.closest('[data-indice-da-vaga]')!.getBoundingClientRect();
        const vista = document.querySelector('[data-corpo-da-ficha]')!.getBoundingClientRect();
        return linha.top >= vista.top - 1 && linha.bottom <= vista.bottom + 1;
      });
      expect(visivel).toBe(true);
      await pagina.context().close();
    } finally {
      // Puts the seats back even after a failure, because the other journeys read the same
      // position.
      cargo.vagas = vagasAntes;
    }
  });

  it.each([
    ['an editor', 'marta@aurora.example', DESENHOS_DA_AURORA.vigente, ['Padeiro', 'Confeiteiro', 'Decoradora de bolos', 'Gerente da padaria'], null],
    ['a reader', 'paulo@aurora.example', DESENHOS_DA_AURORA.vigente, ['Padeiro'], 'Como leitor, você vê a ficha, mas não altera o cargo.'],
    ['an editor on a former structure', 'marta@aurora.example', DESENHOS_DA_AURORA.anterior, ['Padeiro'], 'Estrutura antiga: fica como foi publicada.'],
  ])('as %s on a phone: the description, processes and note of each position as the stand-in holds them', async (_quem, email, desenhoId, cargos, nota) => {
    // The current structure is opened by its plain address, and the other drawings by the
    // parameter.
    const endereco = desenhoId === DESENHOS_DA_AURORA.vigente ? ORGANOGRAMA : `${ORGANOGRAMA}?desenho=${encodeURIComponent(desenhoId)}`;
    const pagina = await entrar(390, 'light', { email, endereco });
    const o = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((x) => x.desenhoId === desenhoId)!;
    for (const nome of cargos) {
      if ((await ficha(pagina).count()) > 0) {
        await pagina.getByRole('button', { name: 'Fechar ficha' }).click();
        await expect.poll(() => ficha(pagina).count(), ESPERA).toBe(0);
      }
      await buscar(pagina, nome);
      // The list's button starts with the name and goes on with other facts, so just its beginning
      // is matched.
      await pagina.getByRole('button', { name: new RegExp(`^${nome}`) }).first().click();
      await pagina.getByRole('heading', { level: 1, name: nome }).waitFor(ESPERA);
      const cargo = o.cargos.find((c) => c.nome === nome)!;

      const descricao = ficha(pagina).locator('section[aria-label="Descrição de cargo"]');
      // An empty mission has a sentence of its own on the card, so that sentence is expected
      // instead of an empty text. Waiting for it also makes the counts below meaningful.
      await descricao.getByText(cargo.descricao.missao.texto === '' ? 'Ainda sem missão.' : cargo.descricao.missao.texto, { exact: true }).waitFor(ESPERA);
      expect(await descricao.getByText('incompleta', { exact: true }).count(), `${nome}: incompleta`).toBe(descricaoIncompleta(cargo.descricao) ? 1 : 0);
      expect(await descricao.getByText('a validar', { exact: true }).count(), `${nome}: a validar`).toBe(descricaoAValidar(cargo.descricao) ? 1 : 0);
      // The second argument is just a base for parsing a relative address. The host is not looked
      // at.
      const completa = new URL((await descricao.getByRole('link', { name: 'Abrir a descrição completa' }).getAttribute('href'))!, 'http://x');
      expect(completa.pathname).toBe(`/organizacoes/org-aurora/cargos/${encodeURIComponent(cargo.id)}`);
      // The page opens in the drawing the card shows (the current structure's own id leads to it as well).
      if (desenhoId !== DESENHOS_DA_AURORA.vigente) expect(completa.searchParams.get('desenho')).toBe(desenhoId);
      else expect([null, desenhoId]).toContain(completa.searchParams.get('desenho'));

      // Where the position owns a process, answers for a step or joins one, in process order.
      const lugares = o.processos
        .map((p) => ({
          p,
          dono: p.donoId === cargo.id,
          responde: p.etapas.filter((e) => e.responsavel?.tipo === 'cargo' && e.responsavel.id === cargo.id).map((e) => e.titulo),
          participa: p.etapas.filter((e) => e.participantes.includes(cargo.id)).map((e) => e.titulo),
        }))
        .filter((l) => l.dono || l.responde.length > 0 || l.participa.length > 0);
      const secao = ficha(pagina).locator('section[aria-label="Processos"]');
      // A position with no part in any process has no section at all, not an empty one.
      if (lugares.length === 0) expect(await secao.count(), nome).toBe(0);
      else {
        // Takes the text and the path of each link in page order, so that names, targets and order
        // are compared in one go.
        const links = await secao.getByRole('link').evaluateAll((els) => els.map((e) => [e.textContent, new URL((e as HTMLAnchorElement).href).pathname]));
        expect(links, nome).toEqual(lugares.map((l) => [l.p.nome, `/organizacoes/org-aurora/processos/${encodeURIComponent(l.p.id)}`]));
        // One "dono" badge for each process owned. Answering for a step or joining one does not
        // give it.
        expect(await secao.getByText('dono', { exact: true }).count(), nome).toBe(lugares.filter((l) => l.dono).length);
        for (const l of lugares) {
          // The steps of one process are joined in a single line in step order: titles A and C
          // give "Responsável: A, C". The participation line works the same way.
          if (l.responde.length > 0) await secao.getByText(`Responsável: ${l.responde.join(', ')}`, { exact: true }).first().waitFor(ESPERA);
          if (l.participa.length > 0) await secao.getByText(`Participa: ${l.participa.join(', ')}`, { exact: true }).first().waitFor(ESPERA);
        }
      }

      // All three notes are looked for each time, so the card must show the expected one and
      // neither of the others. With a null note, none may appear.
      for (const texto of ['Como leitor, você vê a ficha, mas não altera o cargo.', 'Estrutura antiga: fica como foi publicada.', 'Você vê a ficha do cargo, sem alterar.'])
        expect(await ficha(pagina).getByText(texto, { exact: true }).count(), `${nome}: ${texto}`).toBe(texto === nota ? 1 : 0);
      // A note takes the place of editing: the button is there exactly when there is no note.
      expect(await ficha(pagina).getByRole('button', { name: 'Editar', exact: true }).count()).toBe(nota === null ? 1 : 0);
      if (nota !== null) expect(await ficha(pagina).getByRole('button', { name: 'Preparar contratação' }).count()).toBe(0);
    }
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it.each([
    [1280, ORGANOGRAMA, 'Diretora de operações'],
    [390, `${ORGANOGRAMA}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`, 'Gerente da padaria'],
  ])('at %d in the dark theme the system asks for: the card reading and editing is clean for axe', async (largura, endereco, nome) => {
    // Helena keeps no theme of her own, so the system's dark one applies.
    const pagina = await entrar(largura, 'dark', { email: 'helena@rumo.example', endereco });
    // The theme must be in force before axe measures the contrast, or the check would run on light
    // colours.
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
    // A wide window shows the tree, where the position can be opened directly. On a phone it is
    // found through the search.
    if (largura >= 1024) await abrirPelaArvore(pagina, nome);
    else {
      await buscar(pagina, nome);
      await pagina.getByRole('button', { name: new RegExp(`^${nome}`) }).first().click();
    }
    await pagina.getByRole('heading', { level: 1, name: nome }).waitFor(ESPERA);
    const nomeDoCargo = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true });
    // Waits for whichever comes: the current structure opens with "Editar", a scenario with the
    // form itself. Counting "Editar" before either is there would give 0 and skip the check of the
    // reading card.
    await nomeDoCargo.or(editar).first().waitFor(ESPERA);
    // Only a card that is read before it is edited gets this first check. In a scenario the single
    // check after the form covers it.
    if ((await editar.count()) > 0) {
      await semViolacoes(pagina);
      await editar.focus();
      await pagina.keyboard.press('Enter');
    }
    await nomeDoCargo.waitFor(ESPERA);
    await pagina.screenshot({ path: `.relatorios/ficha-escuro-${largura}.png` });
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it.each([
    ['on a phone in the current structure', 390, ORGANOGRAMA, 'Padeiro'],
    ['on a phone in a scenario', 390, `${ORGANOGRAMA}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`, 'Gerente da padaria'],
    ['on a wide window in the current structure', 1280, ORGANOGRAMA, 'Diretora de operações'],
  ])('the form’s buttons %s are laid out for the window', async (_caso, largura, endereco, nome) => {
    const pagina = await entrar(largura, 'light', { endereco });
    if (largura >= 1024) await abrirPelaArvore(pagina, nome);
    else {
      await buscar(pagina, nome);
      await pagina.getByRole('button', { name: new RegExp(`^${nome}`) }).first().click();
    }
    await pagina.getByRole('heading', { level: 1, name: nome }).waitFor(ESPERA);
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true });
    const form = pagina.locator('[data-formulario-do-cargo]');
    // Either the form or "Editar" must be there first, since the count below decides which way to
    // go.
    await form.or(editar).first().waitFor(ESPERA);
    if ((await form.count()) === 0) {
      await editar.click();
      // A frame after it opens, the form starts scrolling itself into view and puts the focus in its first field:
      // read for stillness before that frame, it stands still and then moves under the keys and the measures.
      await expect.poll(() => form.evaluate((e) => e.contains(document.activeElement) && document.activeElement!.matches('input, textarea')), ESPERA).toBe(true);
    }
    await form.waitFor(ESPERA);
    // The form brings itself into view: measure once it stands still.
    const parado = () =>
      form.evaluate(
        (e) => new Promise<boolean>((r) => {
          const antes = e.getBoundingClientRect().top;
          requestAnimationFrame(() => requestAnimationFrame(() => r(e.getBoundingClientRect().top === antes)));
        }),
      );
    // Still for two frames on end. Boxes read while it scrolls would come from different positions
    // and could not be compared with one another.
    await expect.poll(parado, ESPERA).toBe(true);
    // The position and size of one of the form's buttons. Searching inside the form keeps a button
    // of the same name elsewhere on the card out of it.
    const caixa = async (rotulo: string) => (await form.getByRole('button', { name: rotulo, exact: true }).boundingBox())!;
    const f = (await form.boundingBox())!;
    const salvar = await caixa('Salvar');
    const remover = await caixa('Remover');
    const secundarios = [await caixa('+ Subordinado'), await caixa('Mover para antes'), await caixa('Mover para depois')];
    // Null in a scenario, whose form has no "Cancelar". The phone branch below then expects
    // another layout.
    const cancelar = (await form.getByRole('button', { name: 'Cancelar', exact: true }).count()) > 0 ? await caixa('Cancelar') : null;
    // Allows 1.5 px, since widths divided by the browser may carry fractions.
    const perto = (a: number, b: number) => Math.abs(a - b) <= 1.5;
    if (largura < 1024) {
      // With nothing beside it, "Salvar" is as wide as the form.
      if (cancelar === null) expect(perto(salvar.width, f.width), 'Salvar takes the row').toBe(true);
      else {
        // Two equal halves of one row.
        expect(perto(salvar.y, cancelar.y) && perto(salvar.width, cancelar.width)).toBe(true);
        // The right edge of "Cancelar" meets the form's right edge. With equal widths on one row,
        // this leaves "Salvar" as the other half.
        expect(perto(cancelar.x + cancelar.width, f.x + f.width)).toBe(true);
      }
      // The secondary buttons and "Remover" are the small ones here.
      for (const b of [...secundarios, remover]) expect(b.height).toBeLessThan(salvar.height);
      // The secondary buttons lie below "Salvar", never beside it. The 1 px taken off allows for
      // rounding where the rows touch.
      for (const b of secundarios) expect(b.y).toBeGreaterThan(salvar.y + salvar.height - 1);
      expect(perto(remover.x, f.x), 'Remover comes last, at the start').toBe(true);
      // Compared with the lowest edge among the secondary buttons, because they may take more than
      // one row.
      expect(remover.y).toBeGreaterThan(Math.max(...secundarios.map((b) => b.y + b.height)) - 1);
    } else {
      // The group wraps in the room it takes; "Remover" ends the line, level with the group's last row.
      const grupo = [salvar, cancelar!, ...secundarios];
      // "Salvar" comes before "Cancelar", and both end at the same height, so they share a row.
      expect(salvar.x + 0.5 < cancelar!.x && perto(salvar.y + salvar.height, cancelar!.y + cancelar!.height)).toBe(true);
      expect(perto(remover.x + remover.width, f.x + f.width)).toBe(true);
      // The lowest edge in the group is that of its last row, wherever the wrapping put it, and
      // "Remover" has to end there too.
      expect(perto(remover.y + remover.height, Math.max(...grupo.map((b) => b.y + b.height)))).toBe(true);
      expect(remover.x).toBeGreaterThan(Math.max(...grupo.map((b) => b.x + b.width)));
      // In a wide window the secondary buttons are as high as "Salvar", unlike on the phone, where
      // they must be lower.
      expect((await form.getByRole('button', { name: '+ Subordinado' }).evaluate((e) => e.getBoundingClientRect().height))).toBe(salvar.height);
    }
    await pagina.context().close();
  });

  // By touch, a second tap that comes after the card opened lands on it (a layer may close from its first frame):
  // the phone presses once, the mouse twice.
  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('"+ Cargo" at $largura px while the chart reads slowly (a double click with the mouse): one position, whose card waits for it instead of calling it gone', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura, toque, email: 'marta@aurora.example' });
    const maisCargo = pagina.getByRole('button', { name: '+ Cargo', exact: true });
    await maisCargo.waitFor(ESPERA);
    // Addresses of the requests that create a position. They are collected from before the first
    // press, so both clicks of a double click would leave theirs here.
    const criacoes: string[] = [];
    pagina.on('request', (r) => {
      // Compares the whole path, so reads of the chart and other requests are not counted.
      if (new URL(r.url()).pathname === '/api/v1/cargos/quadro/criarCargo') criacoes.push(r.url());
    });
    // Every text the page ever shows until the card opens, so a gone notice seen for a moment is caught too.
    await pagina.evaluate(() => {
      const vistos = new Set<string>();
      (window as unknown as { vistos: Set<string> }).vistos = vistos;
      // The callback runs at changes of elements and of text alike. The set keeps one mark however
      // often the notice is seen, so a notice that came and went stays on record.
      new MutationObserver(() => {
        if (document.body.innerText.includes('Este cargo não existe mais neste desenho.')) vistos.add('sumiu');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // The chart's read after the creation answers late: the card opens while the chart still lacks the position.
    await armarFalha({ caminho: 'organograma/tela/ver', tipo: 'atraso', ms: 1500, vezes: 1 });
    // Pressing at a point, not through the locator, sends the presses at once, without a check
    // between them of whether the button is still enabled.
    const caixa = (await maisCargo.boundingBox())!;
    const [x, y] = [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2];
    if (toque) await pagina.touchscreen.tap(x, y);
    else await pagina.mouse.dblclick(x, y);
    await pagina.getByRole('heading', { level: 1, name: 'Novo cargo' }).waitFor(ESPERA);
    await pagina.getByText('Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').first().waitFor(ESPERA);
    // Empty means that the card never claimed the position was gone while the chart was late. The
    // set is turned into an array so that it can be returned from the page.
    expect(await pagina.evaluate(() => [...(window as unknown as { vistos: Set<string> }).vistos])).toEqual([]);
    // The heading alone would not show a second creation behind the card. The requests do.
    expect(criacoes).toHaveLength(1);
    // The delay was armed for one read. Clearing it here keeps it from the next test in case it
    // was not used up.
    await limparFalhas();
    await pagina.context().close();
  });

  it('on a phone by touch, a row tapped while the closed card still slides down opens that row\'s card, not what the leaving sheet showed there', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura: 390, toque: true, email: 'marta@aurora.example' });
    const primeira = pagina.getByRole('button', { name: /^Diretor comercial,/ });
    const segunda = pagina.getByRole('button', { name: /^Diretora administrativa,/ });
    await segunda.waitFor(ESPERA);
    // The sheet's exit is held where it starts, so the tap surely falls while it plays, on what it still covers.
    await pagina.evaluate(() => {
      // The browser's own function is kept, so that each animation is still created by it and
      // behaves as usual apart from the pause.
      const animar = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
        const a = animar.apply(this, args);
        const opcoes = args[1];
        // Picks out the exit: an animation on the sheet itself that keeps its final state. Other
        // animations run on untouched.
        if (this.matches('.tlv-detalhe') && typeof opcoes === 'object' && opcoes.fill === 'forwards') {
          a.pause();
          // Kept on the window for two uses: its presence tells the test that the exit has begun,
          // and the test later lets it run on.
          Reflect.set(window, 'saidaDaFicha', a);
        }
        return a;
      };
    });
    await primeira.tap();
    const folha = pagina.locator('dialog[open]');
    await folha.getByRole('heading', { level: 1, name: 'Diretor comercial' }).waitFor(ESPERA);
    // No animation may be left from the opening, so that the one caught after "Fechar ficha" is
    // the exit and the list has stopped moving.
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    await folha.getByRole('button', { name: 'Fechar ficha' }).tap();
    await expect.poll(() => pagina.evaluate(() => Reflect.has(window, 'saidaDaFicha')), ESPERA).toBe(true);
    // A finger on the row the list shows there, as the user's: no waiting for the sheet to be gone. Measured now: the
    // list settles while the first card is open (about 72 px higher), and the old place holds another row.
    const linha = (await segunda.boundingBox())!;
    // Tapped at a point because a locator's tap would wait for the sheet to stop covering the row,
    // and that is the very moment under test.
    await pagina.touchscreen.tap(linha.x + linha.width / 2, linha.y + linha.height / 2);
    // Lets the held exit run to its end. The second card must open all the same, without being
    // closed by the end of the first one's exit.
    await pagina.evaluate(() => (Reflect.get(window, 'saidaDaFicha') as Animation).play());
    await pagina.locator('dialog[open]').getByRole('heading', { level: 1, name: 'Diretora administrativa' }).waitFor(ESPERA);
    // The path is unchanged, so the tap did not follow a link of the leaving sheet that lay over
    // the row.
    expect(new URL(pagina.url()).pathname).toBe(ORGANOGRAMA);
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    // A single open dialog once everything is still: the first sheet is gone and just the second
    // one remains.
    expect(await pagina.locator('dialog[open]').count()).toBe(1);
    await pagina.context().close();
  });
});
