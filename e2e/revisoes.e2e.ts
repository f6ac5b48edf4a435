// The reviews screen and the page of one request, as the editor who follows the requests and the reviewer who
// answers one use them: the wide table by keyboard, the narrow rows by touch, the banner's "Terminei a revisão".
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxeEm } from './visual_pagina';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const REVISOES = `${AURORA}/revisoes`;
const caminho = (p: Page) => new URL(p.url()).pathname;

/**
 * Activates a control by Enter alone, so a control that answers only to the mouse fails here. A
 * string name must match whole, while a RegExp matches as written. With several matches the first
 * in document order is used, so callers that need a certain one narrow the locator themselves.
 */
async function apertar(pagina: Page, papel: 'button' | 'link' | 'tab' | 'menuitem', nome: string | RegExp): Promise<void> {
  const alvo = pagina.getByRole(papel, { name: nome, exact: typeof nome === 'string' }).first();
  await alvo.waitFor(ESPERA);
  // Enter goes to whatever holds the focus, so the focus has to be on the target before the key is
  // pressed.
  await focar(alvo);
  await pagina.keyboard.press('Enter');
}

// On a request's page the frame's drawing row stands outside any landmark (axe "region"): the screen's own part is checked.
async function semViolacoesNaTela(pagina: Page): Promise<void> {
  // Colours caught halfway through a fade could give false contrast violations, so axe runs only
  // once no animation is left. An animation that never ends makes this poll run out and fail.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxeEm(pagina, 'main')).toEqual([]);
}

const pedidosDaAurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pedidos;
const pedidoDe = (email: string, resumo: string) => pedidosDaAurora().find((p) => p.revisor.email === email && p.resumoDoQue === resumo)!;

describe('the reviews of Padaria Aurora', () => {
  it('Marta at 1280 by keyboard: the table, a reminder and its disabled reason, a cancelled request under "Cancelados", the collaborators\' group; light and dark', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    await apertar(pagina, 'link', /^Revisões/);
    await expect.poll(() => caminho(pagina), ESPERA).toBe(REVISOES);
    // An editor lands on the inbox; its "Pedidos" tab is the requests list.
    await apertar(pagina, 'tab', /^Pedidos/);
    const tabela = pagina.getByRole('grid', { name: 'Revisões' });
    await tabela.waitFor(ESPERA);
    await pagina.getByRole('tab', { name: /Abertos/ }).waitFor();
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/revisoes-1280.png' });
    // Beside the side bar the table fits: each row's menu shows whole, with no sideways scroll to reach it.
    const mais = tabela.getByRole('button', { name: 'Mais ações do pedido de Paulo Reis' }).first();
    const caixa = (await mais.boundingBox())!;
    // Asks which element is painted 2 px inside the button's right edge, at half its height: for x
    // 1200 and width 32, the point is x 1230. An icon inside the button counts through contains.
    // If the button is clipped, covered or outside the window, the answer is another element or
    // null, and contains gives false.
    expect(await mais.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x!, y!)), [caixa.x + caixa.width - 2, caixa.y + caixa.height / 2])).toBe(true);

    // Paulo's first request: its reminder goes out once, then explains why it waits.
    const lembrar = tabela.getByRole('button', { name: 'Lembrar: Paulo Reis' }).first();
    await focar(lembrar);
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Lembrete enviado para Paulo Reis.').first().waitFor(ESPERA);
    await expect.poll(() => suplenteDoArquivo().entrada.caixa.mensagens.filter((m) => m.para === 'paulo@aurora.example' && m.tipo === 'revisao').length, ESPERA).toBe(1);
    // aria-disabled, unlike the disabled attribute, leaves the button focusable, so a keyboard
    // user can still reach it and learn the reason.
    await expect.poll(() => lembrar.getAttribute('aria-disabled'), ESPERA).toBe('true');
    // Searches the page's whole HTML, so the reason is found even where it is not displayed as
    // visible text.
    await expect.poll(async () => (await pagina.content()).includes('Um e-mail deste pedido saiu há pouco. Lembre de novo amanhã.'), ESPERA).toBe(true);

    // Cancelling Marta's own process request asks first; "Voltar" sends nothing.
    const deMarta = pedidoDe('marta@aurora.example', '1 processo');
    await apertar(pagina, 'button', 'Mais ações do pedido de Marta Souza');
    await apertar(pagina, 'menuitem', /^Cancelar pedido/);
    // A locator is looked up anew at each use, so this one serves both the dialog that "Voltar"
    // closes and the one opened again below.
    const pergunta = pagina.getByRole('dialog', { name: 'Cancelar o pedido de revisão de Marta Souza?' });
    await pergunta.waitFor(ESPERA);
    await focar(pergunta.getByRole('button', { name: 'Voltar' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    expect(deMarta.situacao).not.toBe('cancelado');
    await apertar(pagina, 'button', 'Mais ações do pedido de Marta Souza');
    await apertar(pagina, 'menuitem', /^Cancelar pedido/);
    await focar(pergunta.getByRole('button', { name: 'Cancelar pedido' }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => deMarta.situacao, ESPERA).toBe('cancelado');
    // The count covers every row of Marta's in the open tab, so zero also requires that she has no
    // second open request there.
    await expect.poll(() => tabela.getByRole('button', { name: 'Mais ações do pedido de Marta Souza' }).count(), ESPERA).toBe(0);
    await apertar(pagina, 'tab', /^Cancelados/);
    await tabela.getByRole('button', { name: 'Marta Souza', exact: true }).waitFor(ESPERA);

    // The collaborators asked together show as one row that opens.
    await apertar(pagina, 'tab', /^Concluídos/);
    // Without exact, the name would match as a substring, and "11 colaboradores" would pass for "1
    // colaborador".
    const grupo = tabela.getByRole('button', { name: '1 colaborador', exact: true });
    await grupo.waitFor(ESPERA);
    await focar(grupo);
    await pagina.keyboard.press('Enter');
    await tabela.getByRole('button', { name: 'João Pereira', exact: true }).first().waitFor(ESPERA);
    await tabela.getByRole('button', { name: 'Fechar a lista' }).waitFor();

    await pagina.emulateMedia({ colorScheme: 'dark' });
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('Marta at 390 by touch: the rows, a row\'s menu, and the request it opens', async () => {
    const pagina = await entrarEm(navegador(), REVISOES, { largura: 390, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('tab', { name: /^Pedidos/ }).tap();
    const linha = pagina.getByRole('link', { name: /^Paulo Reis, / }).first();
    await linha.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/revisoes-390.png' });
    await pagina.getByRole('button', { name: 'Mais ações do pedido de Paulo Reis' }).first().tap();
    // On a narrow window the row's actions open in a sheet named after the reviewer.
    const folha = pagina.getByRole('dialog', { name: 'Paulo Reis' });
    // Accepts an entry exposed either as a menu item or as a plain button; first() keeps the
    // locator to one element should both match.
    const entrada = (nome: RegExp) => folha.getByRole('menuitem', { name: nome }).or(folha.getByRole('button', { name: nome })).first();
    await entrada(/^Cancelar pedido/).waitFor(ESPERA);
    await semViolacoes(pagina);
    await entrada(/^Ver o pedido/).tap();
    // The title depends on who looks: Marta, who follows the request, reads the reviewer's name,
    // while the reviewer reads "Sua revisão".
    await pagina.getByRole('heading', { level: 1, name: 'Revisão de Paulo Reis' }).waitFor(ESPERA);
    await pagina.getByText('Quem revisa').waitFor();
    await semViolacoesNaTela(pagina);
    await pagina.emulateMedia({ colorScheme: 'dark' });
    await semViolacoesNaTela(pagina);
    await pagina.context().close();
  });

  it('a position of Paulo\'s request renamed and then removed by Marta: the request shows its new name, then no longer lists it (1280, mouse)', async () => {
    const marta = await entrarEm(navegador(), `${AURORA}/cargos`, { email: 'marta@aurora.example' });
    const paulo = await entrarEm(navegador(), REVISOES, { email: 'paulo@aurora.example' });
    // Reloads Paulo's page and waits for the position this test never touches. Once that row is
    // there the list has been drawn, so the absence of "Barista" afterwards means it was removed,
    // not that it is still loading.
    const deNovo = async () => {
      await paulo.reload();
      await paulo.getByRole('heading', { level: 2, name: 'O que revisar' }).waitFor(ESPERA);
      await paulo.getByRole('button', { name: 'Revisar: Entregador do bairro' }).waitFor(ESPERA);
    };
    // Searches first and waits for a count such as "1 de 14 cargos", so the click lands on the
    // filtered list. The name must therefore match a single position: "2 de 14" would never
    // satisfy the pattern.
    const noQuadro = async (nome: string, acao: 'Alterar' | 'Remover') => {
      const busca = marta.getByRole('textbox', { name: 'Buscar' });
      await busca.waitFor(ESPERA);
      await busca.fill(nome);
      await marta.getByText(/^1 de \d+ cargos$/).first().waitFor(ESPERA);
      await marta.getByRole('button', { name: `${acao} ${nome}`, exact: true }).click();
    };
    await apertar(paulo, 'button', 'Abrir: Organograma, 2 cargos e 1 processo');
    await paulo.getByRole('heading', { level: 1, name: 'Sua revisão' }).waitFor(ESPERA);
    // The closing $ matters: the old name must stand alone, so "Barista da casa" would not match
    // here.
    await paulo.getByRole('button', { name: /^(Revisar|Abrir): Barista$/ }).waitFor(ESPERA);

    await noQuadro('Barista', 'Alterar');
    const caixa = marta.getByRole('dialog', { name: 'Alterar “Barista”' });
    await caixa.getByLabel('Nome do cargo', { exact: true }).fill('Barista da casa');
    await caixa.getByRole('button', { name: 'Salvar', exact: true }).click();
    // The closed dialog is the sign that the change was saved; reloading Paulo's page earlier
    // could still fetch the old name.
    await expect.poll(() => caixa.count(), ESPERA).toBe(0);
    await deNovo();
    await paulo.getByRole('button', { name: /^(Revisar|Abrir): Barista da casa$/ }).waitFor(ESPERA);

    await noQuadro('Barista da casa', 'Remover');
    const pergunta = marta.getByRole('dialog', { name: /^Remover “Barista da casa”/ });
    await pergunta.getByRole('button', { name: 'Remover', exact: true }).click();
    await marta.getByText('“Barista da casa” removido.').first().waitFor(ESPERA);
    await deNovo();
    // Deliberately loose, so that neither the old name nor the new one may remain.
    expect(await paulo.getByRole('button', { name: /Barista/ }).count()).toBe(0);
    await marta.context().close();
    await paulo.context().close();
  });

  it('Paulo at 1280 by keyboard: his request opens and is marked, "Revisar" leads to the position, "Terminei a revisão" concludes', async () => {
    // Looked up before the page opens, so the visit and the conclusion are both followed on one
    // object.
    const seu = pedidoDe('paulo@aurora.example', 'Organograma, 2 cargos e 1 processo');
    const pagina = await entrarEm(navegador(), REVISOES, { email: 'paulo@aurora.example' });
    await pagina.getByText('Os pedidos de revisão feitos a você.').waitFor(ESPERA);
    await apertar(pagina, 'button', 'Abrir: Organograma, 2 cargos e 1 processo');
    await pagina.getByRole('heading', { level: 1, name: 'Sua revisão' }).waitFor(ESPERA);
    await expect.poll(() => seu.situacao, ESPERA).toBe('aberto');
    await pagina.getByRole('region', { name: 'Pedido de revisão' }).waitFor(ESPERA);
    await semViolacoesNaTela(pagina);

    await apertar(pagina, 'button', 'Revisar: Entregador do bairro');
    // Exactly one segment after "cargos/", so the list of positions itself does not pass.
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
    await pagina.goBack();
    await pagina.getByRole('heading', { level: 1, name: 'Sua revisão' }).waitFor(ESPERA);

    await apertar(pagina, 'button', 'Terminei a revisão');
    const pergunta = pagina.getByRole('dialog', { name: 'Concluir a revisão?' });
    await pergunta.waitFor(ESPERA);
    // No item is answered in this test, so the conclusion goes through the button that confirms it
    // all the same.
    await focar(pergunta.getByRole('button', { name: 'Concluir mesmo assim' }));
    await pagina.keyboard.press('Enter');
    // The summary reads inside the sentence: a count, with no second "Revisão concluída" and no doubled full stop.
    await pagina.getByText(/^Você concluiu esta revisão: \d+ de \d+ ite(m|ns) respondidos?\. Obrigado!$/).waitFor(ESPERA);
    expect(seu.situacao).toBe('concluido');
    await expect.poll(() => pagina.getByRole('region', { name: 'Pedido de revisão' }).count(), ESPERA).toBe(0);
    await semViolacoesNaTela(pagina);
    await pagina.emulateMedia({ colorScheme: 'dark' });
    await semViolacoesNaTela(pagina);
    await pagina.context().close();
  });

  it('the Vale Azul guest who accepts the invitation lands on the request, as its reviewer (1280, keyboard)', async () => {
    // A fresh context carries no session, which the invitation's "Já tenho conta" path needs.
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 }, colorScheme: 'light' });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/convite/convite-leitor`);
    await apertar(pagina, 'button', 'Já tenho conta');
    await expect.poll(() => caminho(pagina), ESPERA).toBe('/entrar');
    // Only the password is typed, so the sign-in form must arrive with the guest's e-mail already
    // filled in.
    await focar(pagina.getByLabel('Senha', { exact: true }));
    await pagina.keyboard.type(SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    await apertar(pagina, 'button', 'Aceitar convite');
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-vale-azul\/revisoes\/[^/]+$/);
    await pagina.getByRole('heading', { level: 1, name: 'Sua revisão' }).waitFor(ESPERA);
    await pagina.getByText(/^Helena Duarte pediu a sua revisão \(Organograma, na estrutura vigente\)/).waitFor(ESPERA);
    await pagina.getByRole('region', { name: 'Pedido de revisão' }).waitFor(ESPERA);
    await semViolacoesNaTela(pagina);
    await contexto.close();
  });
});
