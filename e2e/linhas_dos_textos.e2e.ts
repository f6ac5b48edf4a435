// A text written on several lines keeps its lines wherever it is read back: right after saving, after a reload and
// on another person's window of the other width.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { idFixo } from '../servidor/dados/id_fixo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * The tests type text with real key presses, save it in a form and compare the lines the browser
 * lays out with the lines typed. digitarEmLinhas does the writing, mostraAsLinhas finds a text by
 * its first line and compares it whole, and lidoEmTodaParte repeats a reading in the three places
 * and closes both windows. Marta writes in each test, and the reading starts only once the page
 * shows that the save is done. Where the page adds quotes or a prefix around the text, the
 * expected value carries them too.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const NEGOCIO = `${AURORA}/negocio`;
/**
 * The area's id is derived from the same kind of text key as the demo data, so the address can be
 * built without opening the list of areas.
 */
const PRODUCAO = `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`;
/**
 * This copy of the demo data is built in the test process and serves to look up ids and grades.
 * The addresses made from it work only while the demo data gives the same ids on each build.
 */
const padeiro = criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Padeiro')!;

/** The text as the page lays it out: a line the browser does not break comes back joined by a space. */
const lido = (alvo: Locator) => alvo.evaluate((e) => (e as HTMLElement).innerText);

/**
 * Replaces whatever the field holds. Enter is pressed before each line but the first, so no line
 * break is left at the end, and an empty string in the list becomes a blank line.
 */
async function digitarEmLinhas(pagina: Page, campo: Locator, linhas: readonly string[]): Promise<void> {
  await focar(campo);
  // Selecting all before Delete clears a text already saved in the field; otherwise the new lines
  // would be mixed with the old ones.
  await pagina.keyboard.press('ControlOrMeta+A');
  await pagina.keyboard.press('Delete');
  for (const [i, linha] of linhas.entries()) {
    if (i > 0) await pagina.keyboard.press('Enter');
    await pagina.keyboard.type(linha);
  }
}

/**
 * The first line must be non-empty and distinctive, since it alone finds the element. The
 * comparison then covers the element's whole text, so a label drawn inside the same element has to
 * be part of the expected lines.
 */
async function mostraAsLinhas(pagina: Page, linhas: readonly string[]): Promise<void> {
  // Hidden copies are left out, and last() settles on one element when several visible ones match,
  // as Playwright refuses to act on an ambiguous locator.
  const texto = pagina.getByText(linhas[0]!, { exact: false }).locator('visible=true').last();
  await texto.waitFor(ESPERA);
  // A break that the page collapses comes back as a space, so "a\nb" would be read as "a b" and
  // fail here.
  await expect.poll(() => lido(texto), ESPERA).toBe(linhas.join('\n'));
}

/** Reads the text right after saving, after a reload and on another person's window; closes both. */
async function lidoEmTodaParte(pagina: Page, outraJanela: () => Promise<Page>, ler: (p: Page) => Promise<void>): Promise<void> {
  await ler(pagina);
  // The reload throws away what the page held in memory, so the second reading cannot pass on the
  // form's leftover state.
  await pagina.reload();
  await ler(pagina);
  // The other window comes as a function so that it opens only now, after the save, and not while
  // the arguments are being prepared.
  const outra = await outraJanela();
  await ler(outra);
  await outra.context().close();
  await pagina.context().close();
}

describe('texts written on several lines', () => {
  it('the purpose and the vision, by keyboard at 1280 px, and read by touch at 390 px', { timeout: 180_000 }, async () => {
    const proposito = ['Levar pão fresco ao bairro todas as manhãs.', 'Com cuidado e preço justo — sempre.'];
    // The empty middle entry checks a blank line: Enter, nothing typed, Enter again, which gives
    // "zona norte.\n\nDuas lojas".
    const visao = ['Ser a padaria de referência da zona norte.', '', 'Duas lojas até 2030.'];
    const pagina = await entrarEm(navegador(), NEGOCIO, { email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Editar', exact: true }).first().click();
    await digitarEmLinhas(pagina, pagina.getByLabel('Propósito', { exact: true }), proposito);
    await digitarEmLinhas(pagina, pagina.getByLabel('Visão', { exact: true }), visao);
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).click();
    // The field leaves the page when the form closes, so the reading that follows meets the page
    // and not the open form.
    await expect.poll(() => pagina.getByLabel('Visão', { exact: true }).count(), ESPERA).toBe(0);
    await lidoEmTodaParte(
      pagina,
      () => entrarEm(navegador(), NEGOCIO, { email: 'helena@rumo.example', largura: 390, toque: true }),
      async (p) => {
        await mostraAsLinhas(p, proposito);
        await mostraAsLinhas(p, visao);
      },
    );
  });

  it('the mission of an area, by touch at 390 px, and read at 1280 px', { timeout: 180_000 }, async () => {
    // The emoji has no key of its own; Playwright sends such characters as plain input, without
    // key presses.
    const missao = ['Produzir pães, bolos e salgados frescos.', 'Na quantidade que as lojas pedem 🍞'];
    const pagina = await entrarEm(navegador(), PRODUCAO, { email: 'marta@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('button', { name: 'Editar', exact: true }).tap();
    const campo = pagina.getByLabel('Missão da área');
    await campo.waitFor(ESPERA);
    await campo.tap();
    await digitarEmLinhas(pagina, campo, missao);
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).locator('visible=true').first().tap();
    // The locator is resolved again at each poll, so it drops to 0 once the form is gone.
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
    await lidoEmTodaParte(pagina, () => entrarEm(navegador(), PRODUCAO, { email: 'helena@rumo.example' }), (p) => mostraAsLinhas(p, missao));
  });

  it('the message of a review request, typed by keyboard at 1280 px, on its page at both widths', { timeout: 180_000 }, async () => {
    const recado = ['Helena, veja a estrutura inteira.', 'Sobretudo as entregas do bairro.'];
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: '+ Pedir revisão' }).click();
    await pagina.getByRole('checkbox', { name: /^Helena Duarte/ }).click();
    await pagina.getByRole('radio', { name: /^A estrutura inteira/ }).click();
    await digitarEmLinhas(pagina, pagina.getByLabel('Recado (opcional)'), recado);
    await pagina.getByRole('complementary', { name: 'Conferir' }).getByRole('button', { name: 'Enviar pedido' }).click();
    await pagina.getByText(/^Pedido enviado para Helena Duarte\./).first().waitFor(ESPERA);
    // The id needed for the address is taken from the stored data, which is why the confirmation
    // is awaited first. The last request to Helena is the new one, provided that requests are
    // appended in order.
    const pedido = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pedidos.filter((p) => p.revisor.email === 'helena@rumo.example').at(-1)!;
    // Checking the stored text first tells a break lost in typing or saving from one lost in the
    // layout.
    expect(pedido.recado).toBe(recado.join('\n'));
    const endereco = `${AURORA}/revisoes/${encodeURIComponent(pedido.pedido.id)}`;
    await pagina.goto(new URL(endereco, pagina.url()).href);
    const citacao = (p: Page) => p.locator('blockquote');
    await citacao(pagina).waitFor(ESPERA);
    // The page puts curly quotes directly around the message, so they belong to the expected text
    // and mostraAsLinhas would not match it.
    await expect.poll(() => lido(citacao(pagina)), ESPERA).toBe(`“${recado.join('\n')}”`);

    const outra = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example', largura: 390, toque: true });
    await citacao(outra).waitFor(ESPERA);
    await expect.poll(() => lido(citacao(outra)), ESPERA).toBe(`“${recado.join('\n')}”`);
    await outra.context().close();
    await pagina.context().close();
  });

  it('the summary of a process, by touch at 390 px on its about page, and read at 1280 px', { timeout: 180_000 }, async () => {
    const resumo = ['Do cliente na porta ao troco.', 'Inclui as encomendas por telefone.'];
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'marta@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Venda no balcão,/ }).tap();
    // The process id is not known beforehand. Once the address has exactly one segment after
    // "processos", it is read from there and reused for the about page and for Helena's window.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
    const endereco = new URL(pagina.url()).pathname;
    await pagina.goto(new URL(`${endereco}/sobre`, pagina.url()).href);
    await pagina.getByRole('button', { name: 'Editar dados', exact: true }).tap();
    // The field and the save button are looked up inside the dialog, so namesakes on the page
    // behind it cannot be taken.
    const folha = pagina.getByRole('dialog', { name: 'Editar dados do processo' });
    const campo = folha.getByRole('textbox', { name: 'Resumo' });
    await campo.tap();
    await digitarEmLinhas(pagina, campo, resumo);
    await folha.getByRole('button', { name: 'Salvar', exact: true }).tap();
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    await lidoEmTodaParte(
      pagina,
      async () => {
        const outra = await entrarEm(navegador(), `${endereco}/sobre`, { email: 'helena@rumo.example' });
        // The window is handed over only when the process panel shows its owner heading, so the
        // reading does not start on a half-drawn page.
        await outra.getByRole('complementary', { name: 'Painel do processo' }).getByRole('heading', { name: 'Dono do processo' }).waitFor(ESPERA);
        return outra;
      },
      (p) => mostraAsLinhas(p, resumo),
    );
  });

  it('the reason for another grade than the AI\'s, by keyboard at 1280 px, and read by touch at 390 px', { timeout: 180_000 }, async () => {
    const endereco = `${AURORA}/cargos/${encodeURIComponent(padeiro.id)}/valoracao`;
    const motivo = ['O ofício se aprende na prática.', 'O curso técnico não é exigido.'];
    const pagina = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Editar graus' }).click();
    await digitarEmLinhas(pagina, pagina.getByLabel('Por que outro grau? (opcional)'), motivo);
    await pagina.getByRole('button', { name: 'Salvar a valoração' }).click();
    await pagina.getByText('Valoração salva. Entrou no Histórico.').first().waitFor(ESPERA);
    // The page writes the label on the same line as the first line of the reason, so only that
    // line gets the prefix.
    const comMotivo = ['Motivo: ' + motivo[0]!, motivo[1]!];
    await lidoEmTodaParte(pagina, () => entrarEm(navegador(), endereco, { email: 'helena@rumo.example', largura: 390, toque: true }), (p) => mostraAsLinhas(p, comMotivo));
  });

  it('a grade\'s description and examples in the method, by keyboard at 1280 px, then on a position\'s evaluation at 390 px', { timeout: 180_000 }, async () => {
    // The grade the baker's position holds for schooling decides which description is edited;
    // another grade's text would not be the one expected on this position's evaluation below.
    const n = padeiro.valoracao!.graus!['escolaridade']!.grau;
    const descricao = ['Ensino médio completo.', 'Curso técnico de panificação.'];
    const exemplos = ['Padeiro, confeiteiro.', 'Forneiro.'];
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos-e-salarios/metodo`, { email: 'marta@aurora.example' });
    await pagina.getByRole('row').filter({ hasText: 'Que formação o cargo exige?' }).getByRole('button', { name: 'Graus' }).click();
    await digitarEmLinhas(pagina, pagina.getByLabel(`O que caracteriza o grau ${n} de Escolaridade`), descricao);
    await digitarEmLinhas(pagina, pagina.getByLabel(`Exemplos do grau ${n} de Escolaridade`), exemplos);
    // Saving takes two steps: this button opens the dialog about the affected positions, and the
    // method is saved from there.
    await pagina.getByRole('button', { name: 'Ver os cargos que mudam' }).click();
    await pagina.getByRole('dialog', { name: 'Antes de salvar' }).getByRole('button', { name: 'Salvar o método' }).click();
    await pagina.getByText(/^Método salvo\./).first().waitFor(ESPERA);

    const outra = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(padeiro.id)}/valoracao`, { email: 'helena@rumo.example', largura: 390, toque: true });
    await mostraAsLinhas(outra, descricao);
    // Only the first line of the examples carries the label; the second must stand alone below it.
    await mostraAsLinhas(outra, ['Exemplos: ' + exemplos[0]!, exemplos[1]!]);
    await outra.context().close();
    await pagina.context().close();
  });

  it('the reason for another relevance note than the AI\'s, by keyboard at 1280 px, and read by touch at 390 px', { timeout: 180_000 }, async () => {
    const endereco = `${AURORA}/cargos/${encodeURIComponent(padeiro.id)}/relevancia`;
    const motivo = ['Há cinco vagas.', 'A produção segue com uma a menos.'];
    const pagina = await entrarEm(navegador(), endereco, { email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Editar notas' }).click();
    await pagina.getByRole('button', { name: '✦ Sugerir com a IA' }).click();
    await pagina.getByRole('button', { name: /^Usar a nota \d$/ }).first().waitFor(ESPERA);
    // Another note than the one the AI suggests, in the first factor it suggested one for.
    const fatores = ['Impacto no negócio', 'Escassez no mercado', 'Tempo de reposição', 'Conhecimento da casa'];
    let fator = '';
    // The empty-string guard keeps the first factor found and skips the lookups for those after
    // it.
    for (const f of fatores) if (fator === '' && (await pagina.getByRole('group', { name: f, exact: true }).getByRole('button', { name: /^Usar a nota \d$/ }).count()) > 0) fator = f;
    // The suggested note is the last character of the button's text, which works because notes
    // have a single digit: "Usar a nota 3" gives 3.
    const sugerida = Number((await pagina.getByRole('group', { name: fator, exact: true }).getByRole('button', { name: /^Usar a nota \d$/ }).textContent())!.at(-1));
    // Picks 5, or 4 when 5 was suggested, so the note differs from the suggestion: 3 leads to 5,
    // and 5 leads to 4.
    await pagina.getByRole('radiogroup', { name: fator, exact: true }).getByRole('radio', { name: new RegExp(`^Nota ${sugerida === 5 ? 4 : 5}\\. `) }).click();
    await digitarEmLinhas(pagina, pagina.getByRole('group', { name: fator, exact: true }).getByLabel('Por que outra nota? (opcional)'), motivo);
    for (const outroFator of fatores) {
      const grupo = pagina.getByRole('radiogroup', { name: outroFator, exact: true });
      // Only factors still without a note get the first option, so the note chosen above and any
      // existing ones stay as they are.
      if ((await grupo.getByRole('radio', { checked: true }).count()) === 0) await grupo.getByRole('radio').first().click();
    }
    await pagina.getByRole('button', { name: 'Salvar a relevância' }).click();
    await pagina.getByText('Relevância salva. Entrou no Histórico.').first().waitFor(ESPERA);
    // This test needs its own reader because the AI's note precedes the reason in the same
    // element. The number is left open, while the anchors still demand that nothing else surrounds
    // the two lines.
    const lidoNa = async (p: Page) => {
      const texto = p.getByText(motivo[0]!, { exact: false }).locator('visible=true').last();
      await texto.waitFor(ESPERA);
      await expect.poll(() => lido(texto), ESPERA).toMatch(new RegExp(`^A IA tinha sugerido \\d+\\. Motivo: ${motivo[0]}\\n${motivo[1]}$`));
    };
    await lidoEmTodaParte(pagina, () => entrarEm(navegador(), endereco, { email: 'helena@rumo.example', largura: 390, toque: true }), lidoNa);
  });
});
