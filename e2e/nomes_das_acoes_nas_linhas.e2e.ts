// Row actions as a person who speaks to the page ("clique em Editar a pergunta 2") or picks from a screen reader's
// list of controls meets them: each name starts with the word the button shows and says which row it acts on, so
// the same button of two rows never answers to one name.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, usarNavegador } from './navegador';

/**
 * Drives a browser through screens that repeat the same button on many rows, reads the names the
 * accessibility tree gives those buttons, and then presses one by its full name to see that its
 * own row reacts. The names come from nomesDosBotoes; semNomesRepetidos and umNomePorBotao judge
 * whole lists of them, while botaoQueMostra checks a single button and hands back its locator for
 * the press. Counts and lists are read once and do not retry, so the tests poll for the expected
 * rows before calling the list helpers. Each test opens its own page with entrarEm and closes that
 * page's context last.
 */
const navegador = usarNavegador();
const ROTEIRO = `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`;
const TABELA = '/organizacoes/org-aurora/cargos-e-salarios/tabela';

/** The accessible names of the buttons inside `escopo`, as the browser's accessibility tree gives them. */
async function nomesDosBotoes(escopo: Locator): Promise<string[]> {
  // The snapshot is text with one node per line, such as `- button "Tirar o piso 1"`. The pattern
  // captures what stands between the double quotes, backslash escapes included, and JSON.parse
  // then undoes those escapes, so the result can be compared with plain strings.
  const arvore = await escopo.ariaSnapshot();
  // A name with a colon comes quoted once more, in single quotes.
  return [...arvore.matchAll(/- '?button "((?:[^"\\]|\\.)*)"/g)].map((m) => JSON.parse(`"${m[1]!.replaceAll("''", "'")}"`) as string);
}

async function semNomesRepetidos(linhas: Locator): Promise<void> {
  const nomes: string[] = [];
  // `all()` takes the rows present at that instant without waiting, so a caller has to poll for
  // its rows first or late ones go unchecked.
  for (const linha of await linhas.all()) nomes.push(...(await nomesDosBotoes(linha)));
  // Without this, a locator or pattern that matched nothing would give an empty list, which has no
  // repeats and would pass.
  expect(nomes.length).toBeGreaterThan(0);
  // The filter keeps second and later occurrences: for ['Editar', 'Editar'] the item at index 1
  // has indexOf 0, so the failure prints ['Editar'], the name that repeats.
  expect(nomes.filter((n, i) => nomes.indexOf(n) !== i), 'nomes de botões repetidos entre as linhas').toEqual([]);
}

/** One name per button that shows `visiveis`, each matching `forma`, no two alike. */
async function umNomePorBotao(nomes: readonly string[], visiveis: Locator, forma: RegExp): Promise<void> {
  // A button that shows the word but is named otherwise drops out of a list filtered by prefix,
  // and this count then comes up short.
  expect(nomes.length).toBe(await visiveis.count());
  // `every` is true for an empty list, so callers first poll until more than one button is there.
  // `forma` must not carry the g flag, which would make `test` remember a position from one name
  // to the next.
  expect(nomes.every((n) => forma.test(n)), nomes.join(' | ')).toBe(true);
  expect(new Set(nomes).size).toBe(nomes.length);
}

/** The button named `nome` exactly, once on the page, showing `visto`. */
async function botaoQueMostra(pagina: Page, nome: string, visto: string): Promise<Locator> {
  const botao = pagina.getByRole('button', { name: nome, exact: true });
  // Waiting for exactly 1 covers both failures: 0 means no row has that name yet, 2 means two rows
  // answer to it.
  await expect.poll(() => botao.count(), ESPERA).toBe(1);
  // The role query matched the accessible name; innerText is what is drawn, so the pair ties the
  // long spoken name to the short visible word.
  expect((await botao.innerText()).trim()).toBe(visto);
  return botao;
}

describe('o botão de cada linha diz de qual linha é', () => {
  it('a 1280 px: o "Editar" de cada pergunta do roteiro leva o número dela e abre aquela pergunta', async () => {
    const pagina = await entrarEm(navegador(), ROTEIRO);
    const linhas = pagina.locator('[data-id^="pergunta "]');
    await expect.poll(() => linhas.count(), ESPERA).toBe(3);
    for (const n of [1, 2, 3]) await botaoQueMostra(pagina, `Editar a pergunta ${n}`, 'Editar');
    await semNomesRepetidos(linhas);

    // Takes the row's first line with more than three characters, which passes over short ones
    // such as a lone number. It is read before Enter, because opening the question for editing may
    // change what the row shows.
    const segunda = (await linhas.nth(1).innerText()).split('\n').find((l) => l.trim().length > 3) ?? '';
    await focar(pagina.getByRole('button', { name: 'Editar a pergunta 2', exact: true }));
    await pagina.keyboard.press('Enter');
    const texto = pagina.getByRole('textbox', { name: 'Pergunta 2', exact: true });
    // Focus landing in the box of question 2 shows which question opened; the next check compares
    // its text with the row read earlier, so a wrong question under the right label would also
    // fail.
    await expect.poll(() => texto.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    expect(await texto.inputValue()).toBe(segunda.trim());
    await pagina.context().close();
  });

  // One journey, two ways of acting: keyboard in the wide window, taps on the narrow one.
  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('a $largura px: o "Tirar" de cada piso da tabela salarial leva o número do piso e tira aquele', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), TABELA, { email: 'marta@aurora.example', largura, toque });
    const pisos = pagina.getByRole('region', { name: /^Piso \d+$/ });
    await expect.poll(() => pisos.count(), ESPERA).toBe(2);
    for (const n of [1, 2]) await botaoQueMostra(pagina, `Tirar o piso ${n}`, 'Tirar');
    await semNomesRepetidos(pisos);

    // Built afresh from the number on each call, so after a removal `descricao(1)` reads whichever
    // floor now holds number 1.
    const descricao = (n: number) => pagina.getByRole('region', { name: `Piso ${n}`, exact: true }).getByLabel('Convenção ou função');
    const doSegundo = await descricao(2).inputValue();
    const tirar = pagina.getByRole('button', { name: 'Tirar o piso 1', exact: true });
    if (toque) {
      await tirar.scrollIntoViewIfNeeded();
      await tirar.tap();
    } else {
      await focar(tirar);
      await pagina.keyboard.press('Enter');
    }
    await expect.poll(() => pisos.count(), ESPERA).toBe(1);
    // Floors are renumbered after the removal. Taking floor 1 away leaves the old floor 2 as "Piso
    // 1", so its description must be the one saved above; had floor 2 gone instead, the old floor
    // 1 would still be here.
    expect(await descricao(1).inputValue()).toBe(doSegundo);
    await botaoQueMostra(pagina, 'Tirar o piso 1', 'Tirar');
    await pagina.context().close();
  });

  it('a 1280 px: "Confirmar", "Nenhuma serve" e "Desfazer" de cada cargo da pesquisa levam o nome do cargo', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios', { email: 'marta@aurora.example' });
    await pagina.getByRole('navigation', { name: 'Partes de Cargos e salários' }).getByRole('link', { name: 'Pesquisas', exact: true }).click();
    await pagina.getByRole('link', { name: 'Pesquisa do varejo alimentar 2026', exact: true }).click();
    const cartoes = pagina.getByRole('list', { name: 'Casar os cargos' }).getByRole('group');
    await expect.poll(() => cartoes.count(), ESPERA).toBeGreaterThan(1);
    // The AI's suggestions give some cards a row to confirm.
    await focar(pagina.getByRole('button', { name: 'Sugerir os pares' }));
    await pagina.keyboard.press('Enter');
    // Polls the drawn text of the buttons, since the suggestions arrive some time after the key
    // press.
    await expect.poll(() => cartoes.locator('button').evaluateAll((bs) => bs.filter((b) => (b as HTMLElement).innerText.trim() === 'Confirmar').length), ESPERA).toBeGreaterThan(0);
    await semNomesRepetidos(cartoes);

    // Every button a card shows under one of these words answers to the word and the card's position.
    const lidoComo = new Map([
      ['Confirmar', (cargo: string) => `Confirmar o par de ${cargo}`],
      ['Nenhuma serve', (cargo: string) => `Nenhuma serve para ${cargo}`],
      ['Desfazer', (cargo: string) => `Desfazer o par de ${cargo}`],
    ]);
    // Totals per word over all the cards. The loop compares counts card by card, and 0 equals 0,
    // so without totals it could pass with no such button anywhere.
    const vistos = new Map<string, number>();
    const nomes = await cartoes.evaluateAll((gs) => gs.map((g) => g.getAttribute('aria-label') ?? ''));
    for (const [i, cargo] of nomes.entries()) {
      // `nomes` and `nth(i)` both follow the order of `cartoes`, so index i means the same card in
      // each.
      const cartao = cartoes.nth(i);
      const textos = await cartao.locator('button').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).innerText.trim()));
      for (const [texto, nome] of lidoComo) {
        const quantos = textos.filter((t) => t === texto).length;
        vistos.set(texto, (vistos.get(texto) ?? 0) + quantos);
        // A card with no "Confirmar" needs 0 buttons of that name, one with a single "Confirmar"
        // needs 1. A button showing the word under another name gives 0 against 1 and fails.
        expect(await cartao.getByRole('button', { name: nome(cargo), exact: true }).count(), `${texto} em ${cargo}`).toBe(quantos);
      }
    }
    // More than one is needed because the steps below set aside the card used for "Confirmar" and
    // still look for another with "Nenhuma serve".
    expect(vistos.get('Nenhuma serve')).toBeGreaterThan(1);
    expect(vistos.get('Confirmar')).toBeGreaterThan(0);

    // Said by name, each acts on its own card only.
    const textos = await cartoes.evaluateAll((gs) => gs.map((g) => g.textContent ?? ''));
    const comLinha = nomes[textos.findIndex((t) => t.includes('Confirmar'))]!;
    const semLinha = nomes[textos.findIndex((t, i) => t.includes('Nenhuma serve') && nomes[i] !== comLinha)]!;
    for (const [cargo, botao, visto] of [
      [comLinha, `Confirmar o par de ${comLinha}`, 'Confirmar'],
      [semLinha, `Nenhuma serve para ${semLinha}`, 'Nenhuma serve'],
    ] as const) {
      const alvo = await botaoQueMostra(pagina, botao, visto);
      // An aria-disabled button can still take focus and receive Enter, so the press waits until
      // the attribute is gone.
      await expect.poll(() => alvo.getAttribute('aria-disabled'), ESPERA).toBeNull();
      await focar(alvo);
      await pagina.keyboard.press('Enter');
      // The undo must appear under the same position's name, which ties the effect to the card
      // that was pressed.
      await botaoQueMostra(pagina, `Desfazer o par de ${cargo}`, 'Desfazer');
    }
    await semNomesRepetidos(cartoes);
    const desfazer = pagina.getByRole('button', { name: `Desfazer o par de ${semLinha}`, exact: true });
    await expect.poll(() => desfazer.getAttribute('aria-disabled'), ESPERA).toBeNull();
    await focar(desfazer);
    await pagina.keyboard.press('Enter');
    await botaoQueMostra(pagina, `Nenhuma serve para ${semLinha}`, 'Nenhuma serve');
    // Undoing one card leaves the other's decision standing, so "Desfazer" works on its own card
    // and not on the latest or on both.
    await botaoQueMostra(pagina, `Desfazer o par de ${comLinha}`, 'Desfazer');
    await pagina.context().close();
  });

  it('a 1280 px: o "Copiar link" de cada e-mail que não saiu leva o nome de quem revisa e copia o link daquela pessoa', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes', { email: 'marta@aurora.example' });
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Enter suits the buttons; the checkboxes and the radio below pass a space, the key that
    // toggles them.
    const apertar = async (alvo: Locator, tecla = 'Enter') => {
      await focar(alvo);
      await pagina.keyboard.press(tecla);
    };
    await apertar(pagina.getByRole('button', { name: '+ Pedir revisão' }));
    const coluna = pagina.getByRole('complementary', { name: 'Conferir' });
    await coluna.getByRole('heading', { name: 'Resumo' }).waitFor(ESPERA);
    const pessoas = ['Helena Duarte', 'Caio Martins'];
    for (const pessoa of pessoas) {
      const caixa = pagina.getByRole('checkbox', { name: new RegExp(`^${pessoa}`) });
      await apertar(caixa, ' ');
      await expect.poll(() => caixa.getAttribute('aria-checked'), ESPERA).toBe('true');
    }
    const inteira = pagina.getByRole('radio', { name: /^A estrutura inteira/ });
    await apertar(inteira, ' ');
    await expect.poll(() => inteira.getAttribute('aria-checked'), ESPERA).toBe('true');

    // Armed right before the send. It makes the e-mails fail while the request itself still yields
    // links, which is what brings up the copy buttons.
    await armarFalha({ caminho: 'revisoes/pedidos/pedir', tipo: 'email_recusado' });
    await apertar(coluna.getByRole('button', { name: 'Enviar pedido' }));
    await pagina.getByText('Estes e-mails não saíram. Mande o link você mesmo:').waitFor(ESPERA);
    for (const pessoa of pessoas) await botaoQueMostra(pagina, `Copiar link do pedido de ${pessoa}`, 'Copiar link');

    const deCaio = await pagina.getByRole('textbox', { name: 'Link do pedido de Caio Martins' }).inputValue();
    // If both links were equal, the clipboard check below could not tell whose link was copied.
    expect(deCaio).not.toBe(await pagina.getByRole('textbox', { name: 'Link do pedido de Helena Duarte' }).inputValue());
    // Replaces whatever the clipboard held, so the poll below cannot pass on text left from before
    // the press.
    await pagina.evaluate(() => navigator.clipboard.writeText(''));
    await apertar(pagina.getByRole('button', { name: 'Copiar link do pedido de Caio Martins', exact: true }));
    await expect.poll(() => pagina.evaluate(() => navigator.clipboard.readText()), ESPERA).toBe(deCaio);
    await pagina.context().close();
  });

  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('a $largura px: o "Graus" de cada subfator e o "Voltar a este método" de cada mudança dizem de qual são', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios/metodo', { email: 'marta@aurora.example', largura, toque });
    // The wide window accepts either a table or a grid of that name. The narrow one falls back to
    // the whole main area, which is why the names are filtered by "Graus" before they are counted.
    const fatores = largura > 600 ? pagina.getByRole('table', { name: 'Fatores e subfatores' }).or(pagina.getByRole('grid', { name: 'Fatores e subfatores' })) : pagina.locator('main');
    const graus = fatores.locator('button').filter({ hasText: /^Graus$/ });
    await expect.poll(() => graus.count(), ESPERA).toBeGreaterThan(1);
    const nomes = await nomesDosBotoes(fatores);
    await umNomePorBotao(nomes.filter((n) => n.startsWith('Graus')), graus, /^Graus de /);

    const escolaridade = await botaoQueMostra(pagina, 'Graus de Escolaridade', 'Graus');
    if (toque) {
      await escolaridade.scrollIntoViewIfNeeded();
      await escolaridade.tap();
      await pagina.getByRole('dialog', { name: 'Graus de Escolaridade' }).getByLabel('O que caracteriza o grau 2 de Escolaridade').waitFor(ESPERA);
    } else {
      await focar(escolaridade);
      await pagina.keyboard.press('Enter');
      await expect.poll(() => escolaridade.getAttribute('aria-expanded'), ESPERA).toBe('true');
      await pagina.getByLabel('O que caracteriza o grau 2 de Escolaridade').waitFor(ESPERA);
      // One expanded button in the whole page means the press opened this subfactor and no other.
      expect(await pagina.locator('button[aria-expanded="true"]').filter({ hasText: /^Graus$/ }).count()).toBe(1);
    }
    if (toque) {
      await pagina.keyboard.press('Escape');
      // A modal dialog takes the page behind it out of the accessibility tree, so it has to be
      // closed before the names of the changes are read.
      await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    }

    const mudancas = pagina.getByRole('region', { name: 'Mudanças do método' });
    const voltar = mudancas.locator('button').filter({ hasText: /^Voltar a este método$/ });
    await expect.poll(() => voltar.count(), ESPERA).toBeGreaterThan(1);
    // The list goes in unfiltered, so each button of this region must be a "Voltar a este método".
    // The date and time to the minute are what tell them apart: two changes with the same minute
    // would share a name and fail.
    await umNomePorBotao(await nomesDosBotoes(mudancas), voltar, /^Voltar a este método, de antes da mudança de \d\d\/\d\d\/\d{4}, \d\d:\d\d$/);
    await pagina.context().close();
  });

  it.each([
    { largura: 1280, toque: false },
    { largura: 390, toque: true },
  ])('a $largura px: o "Ver estrutura" de cada publicação do histórico diz de qual publicação é e abre aquela', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/historico', { email: 'marta@aurora.example', largura, toque });
    const ver = pagina.getByRole('main').locator('a[href] button').filter({ hasText: /^Ver estrutura$/ });
    await expect.poll(() => ver.count(), ESPERA).toBeGreaterThan(1);
    const nomes = (await nomesDosBotoes(pagina.getByRole('main'))).filter((n) => n.startsWith('Ver estrutura'));
    await umNomePorBotao(nomes, ver, /^Ver estrutura: \S/);

    // The last entry is pressed, so a button that opened the newest publication whatever its row
    // would be caught.
    const ultimo = nomes.at(-1)!;
    const botao = await botaoQueMostra(pagina, ultimo, 'Ver estrutura');
    // Read before the press, while the button is still on the page, and later compared with path
    // plus query, the form this href has to take.
    const destino = await botao.evaluate((b) => b.closest('a')!.getAttribute('href')!);
    expect(await pagina.getByRole('link', { name: ultimo, exact: true }).count()).toBe(1);
    if (toque) {
      await botao.scrollIntoViewIfNeeded();
      await botao.tap();
    } else {
      await focar(botao);
      await pagina.keyboard.press('Enter');
    }
    await expect.poll(() => new URL(pagina.url()).pathname + new URL(pagina.url()).search, ESPERA).toBe(destino);
    await pagina.context().close();
  });
});
