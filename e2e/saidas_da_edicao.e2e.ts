// Leaving an unsaved edit by the ways a person has: each one either keeps what was typed or asks first, and
// staying keeps the text where it was.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, noEndereco, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

/**
 * The id is looked up by name in freshly built demo data, so the test holds no id of its own. A
 * name missing from the current structure throws while the file loads, before a test runs.
 */
function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}

const PADEIRO = `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Padeiro'))}`;
const MISSAO = 'Em uma ou duas frases, para que o cargo existe';
const pergunta = (p: Page) => p.getByRole('dialog', { name: 'Sair sem salvar?' });
const conversas = (p: Page) => p.getByRole('heading', { name: 'Conversas', exact: true });
/** The frame's own back arrow in the page's header. */
const voltarDoCabecalho = (p: Page) => p.getByRole('button', { name: 'Voltar', exact: true }).first();

/** Marta starts writing the mission of Padeiro in the current structure, the conversations panel open beside it. */
async function escreverAMissao(pagina: Page): Promise<void> {
  // Both waits come before the first click: the tests rely on the panel being open when the back
  // arrow is pressed, since an open panel takes that press.
  await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
  await conversas(pagina).waitFor(ESPERA);
  await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
  await pagina.locator('section[data-secao="missao"]').getByRole('button', { name: /^Escrever/ }).click();
  await pagina.getByLabel(MISSAO).click();
  await pagina.keyboard.type('Fazer o pão do dia.');
  // The notice shows that the page has registered the edit. Leaving sooner could find nothing
  // unsaved and so no question.
  await pagina.getByText('Mudanças não salvas').first().waitFor(ESPERA);
}

describe("the header's back with the conversations panel open beside an unsaved description", () => {
  it('on a page opened from the board: the first press closes the panel, the next one asks, staying keeps the text', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos?busca=Padeiro`, { largura: 1280, email: 'marta@aurora.example' });
    await pagina.getByRole('link', { name: /^Padeiro\b/ }).first().click();
    await noEndereco(pagina, PADEIRO);
    await escreverAMissao(pagina);

    await voltarDoCabecalho(pagina).click();
    // The first press is spent on the panel alone: the address and the typed text are checked
    // right after it, and no question has been answered yet.
    await conversas(pagina).waitFor({ ...ESPERA, state: 'hidden' });
    expect(caminho(pagina)).toBe(PADEIRO);
    expect(await pagina.getByLabel(MISSAO).inputValue()).toBe('Fazer o pão do dia.');

    await voltarDoCabecalho(pagina).click();
    await pergunta(pagina).waitFor(ESPERA);
    await pergunta(pagina).getByRole('button', { name: 'Continuar editando' }).click();
    // Waiting for the dialog to be detached makes sure that the field is read after the answer has
    // been handled, not behind a closing question.
    await pergunta(pagina).waitFor({ ...ESPERA, state: 'detached' });
    expect(caminho(pagina)).toBe(PADEIRO);
    expect(await pagina.getByLabel(MISSAO).inputValue()).toBe('Fazer o pão do dia.');
    await pagina.context().close();
  });

  it('on a page opened by its address: the press asks, and leaving goes to the board', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO, { largura: 1280, email: 'marta@aurora.example' });
    await escreverAMissao(pagina);

    // One press is enough here, while the page reached from the board needs two: opened by its
    // address, the page asks at once although the panel is open beside it.
    await voltarDoCabecalho(pagina).click();
    await pergunta(pagina).waitFor(ESPERA);
    expect(caminho(pagina)).toBe(PADEIRO);
    await pergunta(pagina).getByRole('button', { name: 'Sair sem salvar' }).click();
    // There is no earlier page of the app to return to, so leaving lands on the plain board,
    // without the `busca` that the next test finds kept.
    await noEndereco(pagina, `${AURORA}/cargos`);
    await pagina.context().close();
  });
});

describe('a section left on an unsaved page and brought back from the side bar', () => {
  it("the header's back asks, and leaving goes to the board below it, not to the section left", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos?busca=Padeiro`, { largura: 1280, email: 'marta@aurora.example' });
    const secoes = pagina.getByRole('navigation', { name: 'Seções' });
    await pagina.getByRole('link', { name: /^Padeiro\b/ }).first().click();
    await noEndereco(pagina, PADEIRO);
    await escreverAMissao(pagina);
    // Changing section by the side bar raises no question: the text is kept, and "Cargos" brings
    // back the same page with the field still filled.
    await secoes.getByRole('link', { name: 'Processos', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/processos`);
    await secoes.getByRole('link', { name: 'Cargos', exact: true }).click();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(PADEIRO);
    expect(await pagina.getByLabel(MISSAO).inputValue()).toBe('Fazer o pão do dia.');

    // The conversations panel beside it takes the first press, when it is open.
    await expect.poll(async () => {
      // Whether the panel is open after the return is not fixed, so each round presses only while
      // no question is showing. With the panel open it takes two presses, otherwise one; a press
      // with the question already up is avoided.
      if ((await pergunta(pagina).count()) === 0) await voltarDoCabecalho(pagina).click();
      return pergunta(pagina).count();
    }, ESPERA).toBe(1);
    await pergunta(pagina).getByRole('button', { name: 'Sair sem salvar' }).click();
    // The search is part of the expected address: the history entry below the page is the filtered
    // board. "Processos", though visited later, must not be where the person lands.
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/cargos?busca=Padeiro`);
    await pagina.getByRole('link', { name: /^Padeiro\b/ }).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('a menu choice that would lose typed text, answered "Continuar editando"', () => {
  // Both choices would leave the page, one to another organization and one out of the session, and
  // they share the same question and the same way back.
  it.each([
    { menu: /Trocar de organização/, escolha: 'Indústria Modelo', papel: 'menuitem' as const },
    { menu: /^Marta Souza/, escolha: 'Sair', papel: 'menuitem' as const },
  ])('$escolha: the text stays and the focus is back on the menu button', async ({ menu, escolha, papel }) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/configuracoes`, { largura: 1280, email: 'marta@aurora.example' });
    const nome = pagina.getByRole('textbox', { name: 'Nome da organização' }).first();
    await nome.click();
    // End puts the caret after the existing name, so the typing adds to it: "Padaria Aurora"
    // becomes "Padaria Aurora Centro", the value expected at the end.
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' Centro');
    const botao = pagina.getByRole('button', { name: menu }).last();
    await botao.click();
    // The name is matched from its start only, as a menu item may carry more text after the label.
    await pagina.getByRole(papel, { name: new RegExp(`^${escolha}`) }).first().click();
    const pergunta = pagina.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Continuar editando' }).click();
    await pergunta.waitFor({ ...ESPERA, state: 'detached' });
    // Focus is polled because it can move back a moment after the dialog has left the page. It
    // must land on the button that opened the menu, or a keyboard user loses their place.
    await expect.poll(() => botao.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    expect(caminho(pagina)).toBe(`${AURORA}/configuracoes`);
    expect(await nome.inputValue()).toBe('Padaria Aurora Centro');
    await pagina.context().close();
  });
});

describe('the browser back on an open panel with unsaved text, answered "Continuar editando" twice', () => {
  // Each case brings its own way of opening a panel and leaves the caret in a text field, which
  // the shared body needs since it types without choosing a field.
  it.each([
    {
      caso: 'a new comment in the conversations panel',
      lista: `${AURORA}/cargos?busca=Padeiro`,
      abrir: async (p: Page) => {
        await p.getByRole('link', { name: /^Padeiro\b/ }).first().click();
        await p.getByRole('button', { name: 'Comentar esta seção' }).first().click();
        await p.getByRole('textbox', { name: 'Escreva o comentário' }).click();
      },
      titulo: 'Descartar o comentário?',
    },
    {
      caso: "a process step's name",
      lista: `${AURORA}/processos`,
      abrir: async (p: Page) => {
        await p.getByRole('link', { name: /^Compras de insumos/ }).first().click();
        await p.getByText('Levantar o estoque').first().click();
        // The `value` attribute picks out the step's name among the visible inputs. It is used
        // before typing, while the attribute still matches the stored name.
        const nome = p.locator('input:visible').and(p.locator('[value="Levantar o estoque"]'));
        await nome.click();
        await p.keyboard.press('End');
      },
      titulo: 'Descartar as mudanças nesta etapa?',
    },
  ])('$caso: each back asks, and staying keeps the page, the panel and the text', async ({ lista, abrir, titulo }) => {
    const pagina = await entrarEm(navegador(), lista, { largura: 1280, email: 'marta@aurora.example' });
    await abrir(pagina);
    await pagina.keyboard.type(' XYZ');
    const endereco = caminho(pagina);
    // The field is searched by what it ends with, so one check serves the comment box and the
    // step's name, whatever text stood before " XYZ".
    const digitado = () =>
      pagina.locator('input:visible, textarea:visible').evaluateAll((els) => els.some((e) => (e as HTMLInputElement).value.endsWith(' XYZ')));
    // The second round matters: the first back uses up a history entry, and staying must leave the
    // page able to catch the next back in the same way.
    for (let vez = 0; vez < 2; vez++) {
      await pagina.goBack();
      const pergunta = pagina.getByRole('dialog', { name: titulo });
      await pergunta.waitFor(ESPERA);
      await pergunta.getByRole('button', { name: 'Continuar editando' }).click();
      await pergunta.waitFor({ ...ESPERA, state: 'detached' });
      // The address is checked after each answer, because the browser's back may change it before
      // the question is answered.
      await noEndereco(pagina, endereco);
      expect(await digitado()).toBe(true);
    }
    await pagina.context().close();
  });
});
