// Arranging the tree as the administrator of Padaria Aurora meets it, in chromium against the stand-in: the box
// menu by keyboard, a link given up with Esc, a free arrow named, made two-way, reloaded, changed, deleted and
// brought back by Ctrl+Z; a new superior through the card; undo and redo by keys and by the bar; a box back in
// its automatic place and the whole drawing arranged; the back button giving a link up; a refused write and a
// move without connection; what the collaborator does not get.
import type { Page, Response } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { organogramaDe } from '../servidor/dados/organograma';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { arrastarCaixa, lugarDaCaixa } from './caixas_da_arvore';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rodarAxeEm } from './visual_pagina';
import { focado } from './teclado';
import { depoisDeTudo, esperarAsIdas, IDAS_SEGURADAS, segurarAsIdas, soltarAsIdas, soltarUmaIda } from './idas_seguradas';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();

// Every journey starts from the demo's two boxes placed by hand, whatever the one before left.
beforeEach(async () => {
  await limparFalhas();
  const o = organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente);
  const id = (nome: string) => o.cargos.find((c) => c.nome === nome)!.id;
  o.posicoes = [
    { cargoId: id('Secretária executiva'), x: 640, y: 120 },
    { cargoId: id('Comprador'), x: 980.5, y: 260 },
  ];
});

/**
 * axe over what is in front: with a menu layer open the page below is hidden from screen readers on purpose,
 * so the layer is checked by itself.
 */
async function limpo(pagina: Page): Promise<void> {
  if ((await pagina.locator('[data-menu]').count()) === 0) return semViolacoes(pagina);
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxeEm(pagina, '[data-menu]')).toEqual([]);
}

const ORGANOGRAMA = '/organizacoes/org-aurora';

/** Whom a position reports to in the stand-in's store, by name. */
function superiorDe(nome: string): string | null {
  const o = organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente);
  const cargo = o.cargos.find((c) => c.nome === nome)!;
  return o.cargos.find((c) => c.id === cargo.superiorId)?.nome ?? null;
}

async function entrar(largura = 1280, { tema = 'light' as 'light' | 'dark', email = 'marta@aurora.example' } = {}): Promise<Page> {
  const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura, tema, email });
  await arvore(pagina).waitFor(ESPERA);
  return pagina;
}

const arvore = (pagina: Page) => pagina.getByRole('group', { name: 'Organograma em árvore' });

/** The label of the item the keyboard is on in the tree. */
async function itemEmFoco(pagina: Page): Promise<string | null> {
  return pagina.evaluate(() => {
    const grupo = document.querySelector('[data-arvore-interativa] [data-foco-na-vista]');
    const id = grupo?.getAttribute('aria-activedescendant');
    return id === null || id === undefined ? null : (document.getElementById(id)?.getAttribute('aria-label') ?? null);
  });
}

/** Into the tree from the levels button, then from box to box until the one whose label begins so. */
async function irAte(pagina: Page, nome: string): Promise<void> {
  const emFoco = async () => (await itemEmFoco(pagina)) ?? '';
  const dentro = () => pagina.evaluate(() => document.querySelector('[data-arvore-interativa]')?.contains(document.activeElement) ?? false);
  if (!(await dentro())) {
    await pagina.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão|Níveis)$/ }).focus();
    await pagina.keyboard.press('Tab');
  }
  for (let i = 0; i < 150 && !(await emFoco()).startsWith(`${nome}.`); i++) await pagina.keyboard.press('Tab');
  expect(await emFoco()).toMatch(new RegExp(`^${nome}\\.`));
}

/**
 * Waits for a position's card to hold the focus on its close button, which it takes a frame after it shows: a key
 * sent or a focus moved before that is lost to the tree or taken back by the card.
 */
async function fichaComFoco(pagina: Page, nome: string): Promise<void> {
  const fechar = pagina.getByRole('dialog', { name: nome }).getByRole('button', { name: 'Fechar ficha' });
  await expect.poll(() => focado(fechar), ESPERA).toBe(true);
}

const menuDaCaixa = (pagina: Page) => pagina.getByRole('menu', { name: 'Caixa' });

async function abrirOMenuDe(pagina: Page, nome: string): Promise<void> {
  await irAte(pagina, nome);
  await pagina.keyboard.press('Shift+F10');
  // The menu takes the focus a frame after it shows: an Esc sent before that goes to the tree and leaves it open.
  await menuDaCaixa(pagina).waitFor(ESPERA);
  await expect.poll(() => focado(menuDaCaixa(pagina)), ESPERA).toBe(true);
}

async function escolher(pagina: Page, rotulo: string | RegExp): Promise<void> {
  await menuDaCaixa(pagina).getByRole('menuitem', { name: rotulo }).click();
  await menuDaCaixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
}

const itensDoMenu = (pagina: Page) => menuDaCaixa(pagina).getByRole('menuitem').evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));

/** Whether Controller's box menu, opened by keyboard and closed again, lists the arrow "apoia". */
async function temASetaNoMenu(pagina: Page): Promise<boolean> {
  await abrirOMenuDe(pagina, 'Controller');
  const tem = (await itensDoMenu(pagina)).some((t) => t.startsWith('apoia'));
  await pagina.keyboard.press('Escape');
  await menuDaCaixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
  return tem;
}

const resposta = (pagina: Page, operacao: string): Promise<Response> =>
  pagina.waitForResponse((r) => r.url().includes(`/organograma/arrumacao/${operacao}`) && r.request().method() === 'POST', ESPERA);

/** A banner over the tree (its text is also spoken, so the announcer holds it too). */
const faixa = (pagina: Page, texto: string) => pagina.locator('[data-aviso-sobre-a-arvore]', { hasText: texto });

const folhaDaSeta = (pagina: Page) => pagina.getByRole('dialog', { name: 'Seta livre' });

describe('arranging the tree by keyboard', () => {
  it('the box menu, a link given up with Esc, one ended with Enter, the arrow named "apoia" and made two-way, found after a reload, deleted, and the deletion undone', { timeout: 180_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirOMenuDe(pagina, 'Comprador');
    const itens = await itensDoMenu(pagina);
    expect(itens[0]).toBe('Abrir ficha do cargo');
    expect(itens.slice(1, 4)).toEqual(['Ligar seta a outra caixa', 'Voltar ao lugar automático', 'Trocar o superior…']);
    expect(itens.some((t) => t.includes('Mover só esta caixa'))).toBe(false);
    expect(itens.some((t) => t.startsWith('compra os insumos'))).toBe(true);
    await pagina.screenshot({ path: '.relatorios/arrumacao-menu.png' });
    await limpo(pagina);

    // "Trocar o superior…" opens the card, whose editing has the superior.
    await escolher(pagina, 'Trocar o superior…');
    await pagina.getByRole('heading', { level: 1, name: 'Comprador' }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
    await pagina.getByText('Responde a', { exact: true }).first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Cancelar', exact: true }).or(pagina.getByRole('button', { name: 'Fechar', exact: true })).first().click();
    await abrirOMenuDe(pagina, 'Comprador');

    // The link: the banner, Tab to another box and Enter; the new arrow's sheet opens, its field focused.
    const escritas: string[] = [];
    pagina.on('request', (r) => {
      const m = /\/organograma\/arrumacao\/(\w+)/.exec(r.url());
      if (m !== null && r.method() === 'POST') escritas.push(m[1]!);
    });
    // Esc gives the link up, as its banner says.
    await escolher(pagina, 'Ligar seta a outra caixa');
    const esperando = faixa(pagina, 'Clique na caixa onde a seta chega. Esc desiste.');
    await esperando.waitFor(ESPERA);
    await limpo(pagina);
    await irAte(pagina, 'Controller');
    await pagina.keyboard.press('Escape');
    await esperando.waitFor({ ...ESPERA, state: 'detached' });
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { level: 1, name: 'Controller' }).waitFor(ESPERA);
    await fichaComFoco(pagina, 'Controller');
    await pagina.keyboard.press('Escape');
    await pagina.getByRole('heading', { level: 1, name: 'Controller' }).waitFor({ ...ESPERA, state: 'detached' });
    expect(escritas).toEqual([]);

    await abrirOMenuDe(pagina, 'Comprador');
    await escolher(pagina, 'Ligar seta a outra caixa');
    await faixa(pagina, 'Clique na caixa onde a seta chega. Esc desiste.').waitFor(ESPERA);
    await irAte(pagina, 'Controller');
    const criada = resposta(pagina, 'criarSeta');
    await pagina.keyboard.press('Enter');
    expect((await criada).ok()).toBe(true);
    await faixa(pagina, 'Clique na caixa onde a seta chega. Esc desiste.').waitFor({ ...ESPERA, state: 'detached' });
    const folha = folhaDaSeta(pagina);
    const campo = folha.getByRole('textbox', { name: 'Nome da seta (opcional)' });
    await folha.waitFor(ESPERA);
    await expect.poll(() => focado(campo), ESPERA).toBe(true);
    expect(await folha.textContent()).toContain('Comprador → Controller');
    expect(await folha.textContent()).toContain('Só desenho: não muda o superior, não gera alerta. Sai no PDF.');
    // Closed without a change: nothing written.
    await pagina.keyboard.press('Escape');
    await folha.waitFor({ ...ESPERA, state: 'detached' });

    // Arrows take no focus in the tree: the box menu opens them.
    await abrirOMenuDe(pagina, 'Controller');
    const entrada = menuDaCaixa(pagina).getByRole('menuitem', { name: /^Seta de Comprador para Controller/ });
    expect(await entrada.textContent()).toContain('Mudar ou apagar a seta');
    await entrada.click();
    await folha.waitFor(ESPERA);
    await expect.poll(() => focado(campo), ESPERA).toBe(true);
    expect(escritas).toEqual(['criarSeta']);
    await pagina.keyboard.type('apoia');
    expect(await folha.getByRole('button', { name: 'apoia' }).getAttribute('aria-pressed')).toBe('true');
    await folha.getByRole('checkbox', { name: 'Mão dupla (ponta nos dois lados)' }).focus();
    await pagina.keyboard.press('Space');
    await pagina.screenshot({ path: '.relatorios/arrumacao-seta.png' });
    await limpo(pagina);
    const editada = resposta(pagina, 'editarSeta');
    await campo.focus();
    await pagina.keyboard.press('Enter');
    expect(JSON.parse((await editada).request().postData() ?? '{}').json).toMatchObject({ rotulo: 'apoia', maoDupla: true });
    await folha.waitFor({ ...ESPERA, state: 'detached' });

    // After a reload the arrow is there, named, both ways.
    await pagina.reload();
    await arvore(pagina).waitFor(ESPERA);
    await abrirOMenuDe(pagina, 'Controller');
    await escolher(pagina, /^apoia/);
    await folha.waitFor(ESPERA);
    await expect.poll(() => focado(campo), ESPERA).toBe(true);
    expect(await campo.inputValue()).toBe('apoia');
    expect(await folha.getByRole('checkbox', { name: 'Mão dupla (ponta nos dois lados)' }).getAttribute('aria-checked')).toBe('true');

    // Esc keeps it as it was; "Apagar seta" deletes it.
    await pagina.keyboard.press('Escape');
    await folha.waitFor({ ...ESPERA, state: 'detached' });
    await abrirOMenuDe(pagina, 'Controller');
    await escolher(pagina, /^apoia/);
    await folha.waitFor(ESPERA);
    await expect.poll(() => focado(campo), ESPERA).toBe(true);
    const apagada = resposta(pagina, 'apagarSeta');
    await folha.getByRole('button', { name: 'Apagar seta' }).focus();
    await pagina.keyboard.press('Enter');
    expect((await apagada).ok()).toBe(true);
    expect(await temASetaNoMenu(pagina)).toBe(false);

    // The deletion is a step like the others: Ctrl+Z draws the arrow again, named and two-way.
    const desfazer = pagina.getByRole('button', { name: /^Desfazer: .+ \(Ctrl\+Z\)$/ });
    await expect.poll(() => desfazer.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await irAte(pagina, 'Controller');
    const recriada = resposta(pagina, 'criarSeta');
    await pagina.keyboard.press('Control+z');
    expect(JSON.parse((await recriada).request().postData() ?? '{}').json).toMatchObject({ rotulo: 'apoia', maoDupla: true });
    const refazer = pagina.getByRole('button', { name: /^Refazer: .+ \(Ctrl\+Y\)$/ });
    await expect.poll(() => refazer.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    // An arrow still being saved is left out of the menu: its entry shows once the answer has landed.
    await expect.poll(() => temASetaNoMenu(pagina), ESPERA).toBe(true);
    await pagina.context().close();
  });
});

describe('a new superior by keyboard', () => {
  it('"Trocar o superior…" opens the card, whose "Responde a" takes another box; saved, then undone with Ctrl+Z', { timeout: 180_000 }, async () => {
    const pagina = await entrar(1280);
    const primeiro = superiorDe('Supervisora de qualidade');
    expect(primeiro).not.toBe('Gerente da padaria');
    await abrirOMenuDe(pagina, 'Supervisora de qualidade');
    await escolher(pagina, 'Trocar o superior…');
    await pagina.getByRole('heading', { level: 1, name: 'Supervisora de qualidade' }).waitFor(ESPERA);
    await fichaComFoco(pagina, 'Supervisora de qualidade');
    await pagina.getByRole('button', { name: 'Editar', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    const campo = pagina.getByRole('combobox', { name: 'Responde a' });
    await campo.waitFor(ESPERA);
    await campo.focus();
    await pagina.keyboard.press('Enter');
    const lista = pagina.getByRole('dialog', { name: 'Responde a' });
    await lista.waitFor(ESPERA);
    // The list puts the focus in its search field after it shows; letters typed before that are lost.
    await expect.poll(() => focado(lista.getByLabel('Buscar em responde a')), ESPERA).toBe(true);
    await pagina.keyboard.type('Gerente da padaria');
    await pagina.screenshot({ path: '.relatorios/arrumacao-superior.png' });
    await limpo(pagina);
    await pagina.keyboard.press('Enter');
    await lista.waitFor({ ...ESPERA, state: 'detached' });
    await expect.poll(() => campo.textContent(), ESPERA).toContain('Gerente da padaria');
    const salvou = pagina.waitForResponse((r) => r.url().includes('/organograma/edicao-do-cargo/') && r.request().method() === 'POST', ESPERA);
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    expect((await salvou).ok()).toBe(true);
    await pagina.getByText('Responde a Gerente da padaria').first().waitFor(ESPERA);
    expect(superiorDe('Supervisora de qualidade')).toBe('Gerente da padaria');

    // The card's change is a step of the chart: Ctrl+Z from the tree puts the first superior back.
    const passo = pagina.getByRole('button', { name: 'Desfazer: Mudança em Supervisora de qualidade (Ctrl+Z)', exact: true });
    await expect.poll(() => passo.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
    await irAte(pagina, 'Diretor geral');
    await pagina.keyboard.press('Control+z');
    await pagina.getByRole('button', { name: 'Refazer: Mudança em Supervisora de qualidade (Ctrl+Y)', exact: true }).waitFor(ESPERA);
    await expect.poll(() => superiorDe('Supervisora de qualidade'), ESPERA).toBe(primeiro);
    await pagina.context().close();
  });
});

describe('undo and redo, the automatic place and the whole drawing arranged', () => {
  it('in dark: a box back in its automatic place, undone with Ctrl+Z, redone with Ctrl+Y and by the bar; "Arrumar sozinho" after its question', { timeout: 180_000 }, async () => {
    const pagina = await entrar(1280, { tema: 'dark' });
    const botao = (nome: string | RegExp) => pagina.getByRole('button', { name: nome, exact: typeof nome === 'string' });
    expect(await botao('Nada para desfazer').getAttribute('aria-disabled')).toBe('true');
    expect(await botao('Nada para refazer').getAttribute('aria-disabled')).toBe('true');
    const passo = 'Secretária executiva de volta ao lugar automático';
    const posicoesEnviadas = async (r: Response) => {
      const e = JSON.parse(r.request().postData() ?? '{}').json as { posicoes: { x: number; y: number }[]; automaticos: string[] };
      return [e.posicoes.map((p) => [p.x, p.y]), e.automaticos.length];
    };

    await abrirOMenuDe(pagina, 'Secretária executiva');
    let arrumou = resposta(pagina, 'arrumarCaixas');
    await escolher(pagina, 'Voltar ao lugar automático');
    expect(await posicoesEnviadas(await arrumou)).toEqual([[], 1]);
    await botao(`Desfazer: ${passo} (Ctrl+Z)`).waitFor(ESPERA);

    // The keys, with the keyboard in the tree.
    await irAte(pagina, 'Secretária executiva');
    arrumou = resposta(pagina, 'arrumarCaixas');
    await pagina.keyboard.press('Control+z');
    expect(await posicoesEnviadas(await arrumou)).toEqual([[[640, 120]], 0]);
    await botao(`Refazer: ${passo} (Ctrl+Y)`).waitFor(ESPERA);
    expect(await botao('Nada para desfazer').getAttribute('aria-disabled')).toBe('true');
    arrumou = resposta(pagina, 'arrumarCaixas');
    await pagina.keyboard.press('Control+y');
    expect(await posicoesEnviadas(await arrumou)).toEqual([[], 1]);
    await botao(`Desfazer: ${passo} (Ctrl+Z)`).waitFor(ESPERA);

    // The bar's buttons.
    arrumou = resposta(pagina, 'arrumarCaixas');
    await botao(`Desfazer: ${passo} (Ctrl+Z)`).click();
    expect(await posicoesEnviadas(await arrumou)).toEqual([[[640, 120]], 0]);
    arrumou = resposta(pagina, 'arrumarCaixas');
    await botao(`Refazer: ${passo} (Ctrl+Y)`).click();
    expect(await posicoesEnviadas(await arrumou)).toEqual([[], 1]);
    await botao(`Desfazer: ${passo} (Ctrl+Z)`).waitFor(ESPERA);
    await abrirOMenuDe(pagina, 'Secretária executiva');
    expect(await itensDoMenu(pagina)).not.toContain('Voltar ao lugar automático');
    await limpo(pagina);
    await pagina.keyboard.press('Escape');
    await menuDaCaixa(pagina).waitFor({ ...ESPERA, state: 'detached' });

    // "Arrumar sozinho": cancelling its question changes nothing; confirming puts every box back, arrows kept.
    const escritas: string[] = [];
    pagina.on('request', (r) => {
      if (r.url().includes('/organograma/arrumacao/') && r.method() === 'POST') escritas.push(r.url());
    });
    const pergunta = pagina.getByRole('dialog', { name: 'Arrumar o desenho inteiro sozinho?' });
    await botao('Arrumar sozinho').click();
    await pergunta.waitFor(ESPERA);
    expect(await pergunta.textContent()).toContain('As setas livres continuam, presas às mesmas caixas. Você pode desfazer logo em seguida.');
    await limpo(pagina);
    await pergunta.getByRole('button', { name: 'Cancelar' }).click();
    await pergunta.waitFor({ ...ESPERA, state: 'detached' });
    await botao('Arrumar sozinho').click();
    await pergunta.waitFor(ESPERA);
    const arrumouTudo = resposta(pagina, 'voltarAoAutomatico');
    await pergunta.getByRole('button', { name: 'Arrumar sozinho' }).click();
    expect((await arrumouTudo).ok()).toBe(true);
    expect(escritas).toHaveLength(1);
    await botao('Arrumar sozinho').waitFor({ ...ESPERA, state: 'detached' });
    await abrirOMenuDe(pagina, 'Comprador');
    const itens = await itensDoMenu(pagina);
    expect(itens).not.toContain('Voltar ao lugar automático');
    expect(itens.some((t) => t.startsWith('compra os insumos'))).toBe(true);
    await pagina.keyboard.press('Escape');
    await menuDaCaixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
    // The undo puts back the box that was still placed by hand.
    arrumou = resposta(pagina, 'arrumarCaixas');
    await botao('Desfazer: Arrumar sozinho (Ctrl+Z)').click();
    expect(await posicoesEnviadas(await arrumou)).toEqual([[[980.5, 260]], 0]);
    await botao('Arrumar sozinho').waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('on a narrow window', () => {
  it('"Mover só esta caixa" armed and given up; a link waiting for its box given up by the back button, the screen staying', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura: 390, email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: 'Árvore' }).click();
    await arvore(pagina).waitFor(ESPERA);
    const acoes = (titulo: string) => pagina.getByRole('dialog', { name: titulo });

    await irAte(pagina, 'Comprador');
    await pagina.keyboard.press('Shift+F10');
    await acoes('Comprador').waitFor(ESPERA);
    await limpo(pagina);
    await acoes('Comprador').getByRole('button', { name: 'Mover só esta caixa' }).click();
    const armada = faixa(pagina, 'Arraste Comprador: só esta caixa vai.');
    await armada.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/arrumacao-so-esta-390.png' });
    await limpo(pagina);
    await armada.getByRole('button', { name: 'Desistir' }).click();
    await armada.waitFor({ ...ESPERA, state: 'detached' });

    const endereco = pagina.url();
    await irAte(pagina, 'Comprador');
    await pagina.keyboard.press('Shift+F10');
    await acoes('Comprador').getByRole('button', { name: 'Ligar seta a outra caixa' }).click();
    const esperando = faixa(pagina, 'Toque na caixa onde a seta chega.');
    await esperando.waitFor(ESPERA);
    expect(await esperando.getByRole('button', { name: 'Desistir' }).count()).toBe(1);
    await pagina.goBack();
    await esperando.waitFor({ ...ESPERA, state: 'detached' });
    expect(pagina.url()).toBe(endereco);
    await arvore(pagina).waitFor(ESPERA);

    // Narrow windows reach "Arrumar sozinho" from the chart's menu, after the same question.
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).click();
    const menu = pagina.getByRole('dialog', { name: 'Organograma' });
    await menu.waitFor(ESPERA);
    await menu.getByRole('button', { name: /^Arrumar sozinho/ }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Arrumar o desenho inteiro sozinho?' });
    await pergunta.waitFor(ESPERA);
    const arrumou = resposta(pagina, 'voltarAoAutomatico');
    await pergunta.getByRole('button', { name: 'Arrumar sozinho' }).click();
    expect((await arrumou).ok()).toBe(true);
    await pagina.getByRole('button', { name: 'Desfazer: Arrumar sozinho' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('on a narrow window, with the history slow to move', () => {
  it('the menu opened while the back that gave a link up is still on its way stays open', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura: 390, email: 'marta@aurora.example', roteiro: IDAS_SEGURADAS });
    await pagina.getByRole('button', { name: 'Árvore' }).click();
    await arvore(pagina).waitFor(ESPERA);
    await irAte(pagina, 'Comprador');
    await pagina.keyboard.press('Shift+F10');
    await pagina.getByRole('dialog', { name: 'Comprador' }).getByRole('button', { name: 'Ligar seta a outra caixa' }).click();
    const esperando = faixa(pagina, 'Toque na caixa onde a seta chega.');
    await esperando.waitFor(ESPERA);
    await segurarAsIdas(pagina);
    // The user's back gives the link up; the app puts the history forward again and then takes the back itself.
    await pagina.goBack();
    await esperando.waitFor({ ...ESPERA, state: 'detached' });
    await soltarUmaIda(pagina);
    // That back is still on its way when the user opens the chart's menu.
    await esperarAsIdas(pagina);
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).click();
    await soltarAsIdas(pagina);
    const menu = pagina.getByRole('dialog', { name: 'Organograma' });
    await menu.waitFor(ESPERA);
    // Every move has landed and the page has run what it queued: the menu is still open, not on its way out.
    await depoisDeTudo(pagina);
    expect(await menu.count()).toBe(1);
    expect(await menu.evaluate((d) => d.hasAttribute('data-saindo'))).toBe(false);
    await menu.getByRole('button', { name: /^Arrumar sozinho/ }).waitFor(ESPERA);
    await pagina.context().close();
  });
});

describe('on a narrow window, in dark', () => {
  it('the armed box\'s banner and the waiting link\'s banner are clean for axe, each given up by its "Desistir"', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { largura: 390, email: 'marta@aurora.example', tema: 'dark' });
    await pagina.getByRole('button', { name: 'Árvore' }).click();
    await arvore(pagina).waitFor(ESPERA);
    const acoes = pagina.getByRole('dialog', { name: 'Comprador' });
    for (const [entrada, texto] of [
      ['Mover só esta caixa', 'Arraste Comprador: só esta caixa vai.'],
      ['Ligar seta a outra caixa', 'Toque na caixa onde a seta chega.'],
    ] as const) {
      await irAte(pagina, 'Comprador');
      await pagina.keyboard.press('Shift+F10');
      await acoes.waitFor(ESPERA);
      await acoes.getByRole('button', { name: entrada }).click();
      const banner = faixa(pagina, texto);
      await banner.waitFor(ESPERA);
      await limpo(pagina);
      await banner.getByRole('button', { name: 'Desistir' }).click();
      await banner.waitFor({ ...ESPERA, state: 'detached' });
    }
    await pagina.context().close();
  });
});

describe('when a write does not go through', () => {
  it('a refused write on a wide window, in dark: the banner with "Tentar de novo", which saves it', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280, { tema: 'dark' });
    await armarFalha({ caminho: 'organograma/arrumacao/arrumarCaixas', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'Esta caixa não pode voltar agora.', vezes: 1 });
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/organograma/arrumacao/arrumarCaixas')]);
    await abrirOMenuDe(pagina, 'Comprador');
    const recusada = resposta(pagina, 'arrumarCaixas');
    await escolher(pagina, 'Voltar ao lugar automático');
    expect((await recusada).status()).toBe(400);
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo' });
    await tentar.waitFor(ESPERA);
    await pagina.getByText('Esta caixa não pode voltar agora.').first().waitFor(ESPERA);
    await limpo(pagina);
    // Nothing was saved: the box is still placed by hand.
    await abrirOMenuDe(pagina, 'Comprador');
    expect(await itensDoMenu(pagina)).toContain('Voltar ao lugar automático');
    await pagina.keyboard.press('Escape');
    await menuDaCaixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
    const salva = resposta(pagina, 'arrumarCaixas');
    await tentar.click();
    expect((await salva).ok()).toBe(true);
    await tentar.waitFor({ ...ESPERA, state: 'detached' });
    await pagina.getByRole('button', { name: 'Desfazer: Comprador de volta ao lugar automático (Ctrl+Z)' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('without connection: "Sem conexão…" with "Tentar de novo", and the box back where it was', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo' });
    const semConexao = pagina.getByText('Sem conexão. Nada foi salvo; o que você digitou continua aqui.').first();

    // A box dragged onto another goes back under its superior, in its place, until the retry saves the move.
    await pagina.context().setOffline(true);
    const antes = await lugarDaCaixa(pagina, 'Secretária executiva');
    await arrastarCaixa(pagina, 'Secretária executiva', 'Gerente da padaria');
    await semConexao.waitFor(ESPERA);
    await tentar.waitFor(ESPERA);
    await expect
      .poll(async () => {
        const agora = await lugarDaCaixa(pagina, 'Secretária executiva');
        return Math.hypot(agora.x - antes.x, agora.y - antes.y);
      }, ESPERA)
      .toBeLessThan(1);
    await limpo(pagina);
    await pagina.context().setOffline(false);
    const movida = pagina.waitForResponse((r) => r.url().includes('/organograma/edicao-do-cargo/') && r.request().method() === 'POST', ESPERA);
    await tentar.click();
    expect((await movida).ok()).toBe(true);
    await pagina.getByText('Secretária executiva passou a responder a Gerente da padaria.', { exact: true }).first().waitFor(ESPERA);
    await tentar.waitFor({ ...ESPERA, state: 'detached' });

    // The same for a box sent back to its automatic place.
    await pagina.context().setOffline(true);
    await abrirOMenuDe(pagina, 'Comprador');
    await escolher(pagina, 'Voltar ao lugar automático');
    await semConexao.waitFor(ESPERA);
    await tentar.waitFor(ESPERA);
    await abrirOMenuDe(pagina, 'Comprador');
    expect(await itensDoMenu(pagina)).toContain('Voltar ao lugar automático');
    await pagina.keyboard.press('Escape');
    await menuDaCaixa(pagina).waitFor({ ...ESPERA, state: 'detached' });
    await pagina.context().setOffline(false);
    const salva = resposta(pagina, 'arrumarCaixas');
    await tentar.click();
    expect((await salva).ok()).toBe(true);
    await tentar.waitFor({ ...ESPERA, state: 'detached' });
    await pagina.context().close();
  });
});

describe('the collaborator', () => {
  it('sees the tree with none of the arranging actions', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280, { email: 'joao@aurora.example' });
    await irAte(pagina, 'Comprador');
    await pagina.keyboard.press('Shift+F10');
    // Two frames later any menu would be there.
    await doisQuadros(pagina);
    expect(await pagina.locator('[data-menu]').count()).toBe(0);
    for (const nome of [/^Nada para desfazer/, /^Nada para refazer/, /^Arrumar sozinho$/]) expect(await pagina.getByRole('button', { name: nome }).count()).toBe(0);
    await limpo(pagina);
    await pagina.context().close();
  });
});
