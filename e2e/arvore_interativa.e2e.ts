// The org chart as a tree, as a new user meets it, in chromium against the stand-in: fitted on open, panned,
// zoomed by wheel, buttons and keys, the minimap, hover, Tab from box to box, pills, levels, seats, reload.
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';
import { TempoDoToque, tocar, vistaDaArvore as vistaDe, vistaDaArvoreParada as vistaParada } from './vista_pagina';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';
import { comORelogioParado } from './gestos';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';

async function entrar(
  largura: number,
  { endereco = ORGANOGRAMA, email = 'helena@rumo.example', tema = 'light' as 'light' | 'dark', toque = false, altura = 844, dpr = 1, antes = async (_: BrowserContext) => {} } = {},
): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: altura }, colorScheme: tema, hasTouch: toque, isMobile: toque, deviceScaleFactor: dpr });
  await antes(contexto);
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}${endereco}`);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(endereco);
  return pagina;
}

const arvore = (pagina: Page) => pagina.getByRole('group', { name: 'Organograma em árvore' });


async function superficieDaArvore(pagina: Page) {
  return (await pagina.locator('[data-arvore-interativa] [data-superficie-da-vista]').boundingBox())!;
}

/** "Diminuir" until the zoom bar says the zoom is at its least. */
async function afastarAoMinimo(pagina: Page): Promise<void> {
  const diminuir = pagina.getByRole('button', { name: 'Diminuir', exact: true });
  while ((await diminuir.getAttribute('aria-disabled')) === null) {
    await diminuir.click();
    await vistaParada(pagina);
  }
}

const anuncios = (pagina: Page) => pagina.evaluate(() => [...document.querySelectorAll('[aria-live]')].map((e) => e.textContent ?? '').join(' | '));

/** The screen-reader node of a box: its label begins with the position's name and a full stop. */
const noDaCaixa = (pagina: Page, nome: string) => pagina.locator('[data-no-da-vista]').filter({ has: pagina.locator(`xpath=self::*[starts-with(@aria-label, "${nome}.")]`) }).first();

/** The label of the item the keyboard is on in the tree. */
async function itemEmFoco(pagina: Page): Promise<string | null> {
  return pagina.evaluate(() => {
    const grupo = document.querySelector('[data-arvore-interativa] [data-foco-na-vista]');
    const id = grupo?.getAttribute('aria-activedescendant');
    return id === null || id === undefined ? null : (document.getElementById(id)?.getAttribute('aria-label') ?? null);
  });
}

/** The first point of a grid over the surface that is neither a node of the tree nor under a control. */
async function pontoVazio(pagina: Page, s: { x: number; y: number; width: number; height: number }, xMinimo = s.x + 10): Promise<{ x: number; y: number }> {
  const ocupados = await pagina.evaluate(() =>
    [...document.querySelectorAll('[data-no-da-vista]')].map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    }),
  );
  for (let y = s.y + 80; y < s.y + s.height - 100; y += 20) {
    for (let x = xMinimo; x < s.x + s.width - 10; x += 20) {
      const livre = ocupados.every((o) => x < o.x - 30 || x > o.x + o.w + 30 || y < o.y - 30 || y > o.y + o.h + 30);
      const topo = await pagina.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.hasAttribute('data-superficie-da-vista') ?? false, [x, y]);
      if (livre && topo) return { x, y };
    }
  }
  throw new Error('nenhum ponto vazio na árvore');
}

/** Whether the keyboard is on the element found. */
async function temOFoco(l: Locator): Promise<boolean> {
  return (await l.count()) > 0 && (await l.first().evaluate((e) => e === document.activeElement));
}

/** An entry of an open menu, or of the sheet narrow windows get instead. */
const opcao = (pagina: Page, nome: RegExp) =>
  pagina
    .getByRole('menuitem', { name: nome })
    .or(pagina.getByRole('menuitemradio', { name: nome }))
    .or(pagina.getByRole('menuitemcheckbox', { name: nome }))
    .or(pagina.getByRole('dialog').locator('[data-item-de-menu]').filter({ hasText: nome }))
    .first();

/** Presses `tecla` until `chegou` holds, at most `maximo` times. */
async function teclarAte(pagina: Page, tecla: string, chegou: () => Promise<boolean>, maximo: number): Promise<void> {
  for (let i = 0; i < maximo && !(await chegou()); i++) await pagina.keyboard.press(tecla);
  await expect.poll(chegou, ESPERA).toBe(true);
}

const NIVEIS = /^(Primeiras linhas|Níveis à mão|Todos os níveis|Só a diretoria|Até a liderança|Níveis)$/;

/** A phone with touch on the chart's tree, fitted; the CDP session and clock for its touches. */
async function arvoreNoCelular() {
  const pagina = await entrar(390, { toque: true, antes: (c) => c.clock.install() });
  // Narrow windows open by level; the tree is one choice away.
  await pagina.getByRole('button', { name: 'Árvore' }).click();
  await arvore(pagina).waitFor(ESPERA);
  const ajustada = await vistaParada(pagina);
  expect(ajustada.z).toBeCloseTo(0.7);
  const s = await superficieDaArvore(pagina);
  const cdp = await pagina.context().newCDPSession(pagina);
  return { pagina, ajustada, s, cdp, tempo: new TempoDoToque() };
}

describe('the org chart tree', () => {
  it('on a wide window: pan, wheel zoom around the pointer, the zoom bar, the minimap, hover, Tab and Enter, a pill, levels, one box per seat, and a reload', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await arvore(pagina).waitFor(ESPERA);
    const ajustada = await vistaParada(pagina);
    expect(ajustada.z).toBeCloseTo(0.6);
    const s = await superficieDaArvore(pagina);

    // Dragging empty canvas pans.
    await pagina.mouse.move(s.x + 300, s.y + s.height - 150);
    await pagina.mouse.down();
    for (let i = 1; i <= 10; i++) await pagina.mouse.move(s.x + 300 - i * 20, s.y + s.height - 150 - i * 4);
    await pagina.mouse.up();
    const movida = await vistaParada(pagina);
    expect(movida.x).toBeCloseTo(ajustada.x - 200, 0);
    expect(movida.z).toBe(ajustada.z);

    // The wheel zooms around the pointer: the drawing point under it stays there.
    const ponteiro = { x: s.x + 500, y: s.y + 300 };
    const sob = { x: (500 - movida.x) / movida.z, y: (300 - movida.y) / movida.z };
    await pagina.mouse.move(ponteiro.x, ponteiro.y);
    await pagina.mouse.wheel(0, -200);
    const aproximada = await vistaParada(pagina);
    expect(aproximada.z).toBeGreaterThan(movida.z);
    expect(aproximada.x + sob.x * aproximada.z).toBeCloseTo(500, 0);
    expect(aproximada.y + sob.y * aproximada.z).toBeCloseTo(300, 0);

    // "+", "−" and "Ajustar", the last one by keyboard.
    await pagina.getByRole('button', { name: 'Aumentar', exact: true }).click();
    const mais = await vistaParada(pagina);
    expect(mais.z).toBeCloseTo(Math.min(2, aproximada.z * 1.2), 3);
    await pagina.getByRole('button', { name: 'Diminuir', exact: true }).click();
    expect((await vistaParada(pagina)).z).toBeCloseTo(aproximada.z, 3);
    await pagina.getByRole('button', { name: 'Ajustar', exact: true }).focus();
    await pagina.keyboard.press('Enter');
    expect(await vistaParada(pagina)).toEqual(ajustada);

    // The minimap: its middle brings the middle of the drawing to the middle of the tree.
    const minimapa = pagina.getByRole('button', { name: 'Minimapa: clique para ir a essa parte do organograma' });
    // Positions are from the padding box, inside the 1 px border.
    await minimapa.click({ position: { x: 91, y: 55 } });
    const centrada = await vistaParada(pagina);
    const tamanho = await pagina.locator('[data-arvore-interativa] [data-desenho-da-vista]').evaluate((e) => [(e as HTMLElement).offsetWidth, (e as HTMLElement).offsetHeight]);
    expect(centrada.x + (tamanho[0]! / 2) * centrada.z).toBeCloseTo(s.width / 2, 0);
    expect(centrada.y + (tamanho[1]! / 2) * centrada.z).toBeCloseTo(s.height / 2, 0);
    await pagina.getByRole('button', { name: 'Ajustar', exact: true }).click();
    await vistaParada(pagina);

    // Hovering a box shows the click cursor (and its chain, in the screenshot).
    const gerente = noDaCaixa(pagina, 'Gerente da padaria');
    await gerente.waitFor({ ...ESPERA, state: 'attached' });
    const g = (await gerente.boundingBox())!;
    await pagina.mouse.move(g.x + g.width / 2, g.y + g.height / 2);
    await expect.poll(() => pagina.locator('[data-arvore-interativa] [data-superficie-da-vista]').evaluate((e) => getComputedStyle(e).cursor), ESPERA).toBe('pointer');
    await pagina.screenshot({ path: '.relatorios/arvore-cadeia.png' });
    await pagina.mouse.move(s.x + 20, s.y + s.height - 20);

    // Tab from box to box: each revealed; the first box brings its pill.
    await pagina.getByRole('button', { name: 'Mostrar só os primeiros níveis' }).or(pagina.getByRole('button', { name: 'Primeiras linhas' })).first().focus();
    await pagina.keyboard.press('Tab');
    await expect.poll(() => itemEmFoco(pagina), ESPERA).toMatch(/^Diretor geral\./);
    await pagina.keyboard.press('Tab');
    await expect.poll(() => itemEmFoco(pagina), ESPERA).toMatch(/^Recolher a equipe de Diretor geral|^Mostrar a equipe de Diretor geral/);
    const vistos: string[] = [];
    for (let i = 0; i < 12; i++) {
      await pagina.keyboard.press('Tab');
      const item = await itemEmFoco(pagina);
      expect(item).not.toBeNull();
      vistos.push(item!);
      // Revealed: the item's node lies inside the tree.
      const no = pagina.locator(`[id="${await arvore(pagina).evaluate((e) => e.querySelector('[data-foco-na-vista]')?.getAttribute('aria-activedescendant') ?? e.getAttribute('aria-activedescendant'))}"]`);
      await expect.poll(async () => {
        const r = await no.boundingBox();
        return r !== null && r.x >= s.x && r.x + r.width <= s.x + s.width && r.y >= s.y && r.y + r.height <= s.y + s.height;
      }, ESPERA).toBe(true);
    }
    expect(new Set(vistos).size).toBe(vistos.length);
    // Enter opens the position of the box in focus.
    const escolhido = vistos.find((v) => !v.startsWith('Recolher') && !v.startsWith('Mostrar') && !v.includes('Prestador de serviço'))!;
    while ((await itemEmFoco(pagina)) !== escolhido) await pagina.keyboard.press('Shift+Tab');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.locator(`[data-no-da-vista][aria-current="true"]`).getAttribute('aria-label'), ESPERA).toBe(escolhido);

    // A pill by keyboard: said when the new scene arrives.
    while (!/^Recolher a equipe de /.test((await itemEmFoco(pagina)) ?? '')) await pagina.keyboard.press('Shift+Tab');
    const equipe = ((await itemEmFoco(pagina))!).replace('Recolher a equipe de ', '');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => anuncios(pagina), ESPERA).toMatch(new RegExp(`Equipe de ${equipe} recolhida: (1 cargo escondido|\\d+ cargos escondidos)\\.`));

    // The levels menu, on a window wide enough to name the levels beside the open card.
    await pagina.setViewportSize({ width: 1600, height: 844 });
    await pagina.getByRole('button', { name: /^(Primeiras linhas|Níveis à mão|Todos os níveis)$/ }).click();
    await pagina.getByRole('menuitem', { name: /Só a diretoria/ }).or(pagina.getByRole('menuitemradio', { name: /Só a diretoria/ })).or(pagina.getByRole('menuitemcheckbox', { name: /Só a diretoria/ })).first().click();
    await pagina.getByRole('button', { name: 'Só a diretoria', exact: true }).waitFor(ESPERA);

    // One box per seat, from the chart's menu.
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).click();
    await pagina.getByText('Uma caixa por vaga', { exact: true }).click();
    await pagina.getByRole('button', { name: 'Todos os níveis' }).or(pagina.getByRole('button', { name: 'Só a diretoria', exact: true })).first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Só a diretoria', exact: true }).click();
    await pagina.getByRole('menuitem', { name: /Todos os níveis/ }).or(pagina.getByRole('menuitemradio', { name: /Todos os níveis/ })).or(pagina.getByRole('menuitemcheckbox', { name: /Todos os níveis/ })).first().click();
    await pagina.getByRole('button', { name: 'Todos os níveis', exact: true }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/arvore-vagas.png' });
    await pagina.setViewportSize({ width: 1280, height: 844 });

    // A reload keeps the levels, the seats and the open card (beside which the levels button is short).
    await pagina.reload();
    await arvore(pagina).waitFor(ESPERA);
    const niveis = pagina.getByRole('button', { name: /^(Todos os níveis|Níveis)$/ });
    await niveis.waitFor(ESPERA);
    const escolhidoSemVaga = escolhido.split('.')[0]!;
    const ficha = pagina.locator('[data-ficha-do-cargo]');
    await ficha.getByRole('heading', { level: 1, name: escolhidoSemVaga }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/arvore-recarregada.png' });
    // The selected box, found by keyboard, is still the one chosen.
    await niveis.focus();
    await pagina.keyboard.press('Tab');
    for (let i = 0; i < 200 && !((await itemEmFoco(pagina)) ?? '').startsWith(escolhidoSemVaga); i++) await pagina.keyboard.press('Tab');
    const ativo = pagina.locator(`[id="${await pagina.locator('[data-arvore-interativa] [data-foco-na-vista]').getAttribute('aria-activedescendant')}"]`);
    await expect.poll(() => ativo.getAttribute('aria-current'), ESPERA).toBe('true');
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).click();
    await pagina.getByText('✓ Uma caixa por vaga', { exact: true }).waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => pagina.getByText('✓ Uma caixa por vaga', { exact: true }).count(), ESPERA).toBe(0);
    // The browser back closes the card the reload kept, on the same chart.
    const endereco = pagina.url();
    await pagina.goBack();
    await expect.poll(() => ficha.count(), ESPERA).toBe(0);
    expect(pagina.url()).toBe(endereco);
    await expect.poll(() => ativo.getAttribute('aria-current'), ESPERA).toBeNull();
    await pagina.context().close();
  });

  it('by keyboard alone: the levels menu, pan, zoom and fit, a box opened, a team collapsed, the box menu, one box per seat, and a reload', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await arvore(pagina).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    const ajustada = await vistaParada(pagina);

    // From wherever the sign-in left the keyboard to the levels button.
    await teclarAte(pagina, 'Tab', () => temOFoco(pagina.getByRole('button', { name: NIVEIS })), 80);
    await pagina.keyboard.press('Enter');
    await teclarAte(pagina, 'ArrowDown', () => temOFoco(opcao(pagina, /Só a diretoria/)), 8);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('button', { name: 'Só a diretoria', exact: true }).waitFor(ESPERA);
    const soADiretoria = await pagina.locator('[data-no-da-vista]').count();
    await teclarAte(pagina, 'Tab', () => temOFoco(pagina.getByRole('button', { name: 'Só a diretoria', exact: true })), 80);
    await pagina.keyboard.press('Enter');
    await teclarAte(pagina, 'ArrowDown', () => temOFoco(opcao(pagina, /Todos os níveis/)), 8);
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('button', { name: 'Todos os níveis', exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.locator('[data-no-da-vista]').count(), ESPERA).toBeGreaterThan(soADiretoria);

    // Into the tree: the first box; the arrow keys pan.
    await teclarAte(pagina, 'Tab', () => temOFoco(pagina.locator('[data-arvore-interativa] [data-foco-na-vista]')), 80);
    await expect.poll(() => itemEmFoco(pagina), ESPERA).toMatch(/^Diretor geral\./);
    await vistaParada(pagina);
    const antes = await vistaDe(pagina);
    await pagina.keyboard.press('ArrowRight');
    await expect.poll(async () => (await vistaParada(pagina)).x, ESPERA).toBeLessThan(antes.x);
    await pagina.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await vistaParada(pagina)).x, ESPERA).toBeCloseTo(antes.x, 0);

    // Enter opens the box's card.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => noDaCaixa(pagina, 'Diretor geral').getAttribute('aria-current'), ESPERA).toBe('true');
    const ficha = pagina.locator('[data-ficha-do-cargo]');
    await ficha.getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);

    // A team below the top collapsed on its pill, and said.
    await teclarAte(pagina, 'Tab', async () => /^Recolher a equipe de (?!Diretor geral)/.test((await itemEmFoco(pagina)) ?? ''), 60);
    const equipe = (await itemEmFoco(pagina))!.replace('Recolher a equipe de ', '');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => anuncios(pagina), ESPERA).toMatch(new RegExp(`Equipe de ${equipe} recolhida: (1 cargo escondido|\\d+ cargos escondidos)\\.`));
    await expect.poll(() => itemEmFoco(pagina), ESPERA).toMatch(new RegExp(`^Mostrar a equipe de ${equipe} \\((1 cargo|\\d+ cargos)\\)$`));

    // The team's box: its menu by Shift+F10, at the box, and its card opened from there.
    await pagina.keyboard.press('Shift+Tab');
    await expect.poll(() => itemEmFoco(pagina), ESPERA).toMatch(new RegExp(`^${equipe}\\.`));
    await pagina.keyboard.press('Shift+F10');
    const abrirFicha = pagina.getByRole('menuitem', { name: 'Abrir ficha do cargo' });
    await abrirFicha.waitFor(ESPERA);
    await pagina.getByRole('menuitem', { name: 'Ligar seta a outra caixa' }).waitFor(ESPERA);
    await teclarAte(pagina, 'ArrowDown', () => temOFoco(abrirFicha), 8);
    await pagina.keyboard.press('Enter');
    await ficha.getByRole('heading', { level: 1, name: equipe }).waitFor(ESPERA);

    // The zoom bar: "Aumentar", then "Ajustar" fits again.
    await teclarAte(pagina, 'Tab', () => temOFoco(pagina.getByRole('button', { name: 'Aumentar', exact: true })), 400);
    const antesDoZoom = await vistaParada(pagina);
    await pagina.keyboard.press('Enter');
    await expect.poll(async () => (await vistaParada(pagina)).z, ESPERA).toBeCloseTo(Math.min(2, antesDoZoom.z * 1.2), 3);
    await teclarAte(pagina, 'Tab', () => temOFoco(pagina.getByRole('button', { name: 'Ajustar', exact: true })), 6);
    await pagina.keyboard.press('Enter');
    // Fitted again for the area the open card leaves: a tree wider than it, framed on its root.
    await expect.poll(async () => (await vistaParada(pagina)).z, ESPERA).toBeCloseTo(ajustada.z, 3);
    const area = await superficieDaArvore(pagina);
    const raiz = (await noDaCaixa(pagina, 'Diretor geral').boundingBox())!;
    expect(raiz.x + raiz.width / 2).toBeCloseTo(area.x + area.width / 2, 0);

    // One box per seat, from the chart's menu.
    const maisAcoes = pagina.getByRole('button', { name: 'Mais ações do organograma' });
    await teclarAte(pagina, 'Shift+Tab', () => temOFoco(maisAcoes), 400);
    await pagina.keyboard.press('Enter');
    await teclarAte(pagina, 'ArrowDown', () => temOFoco(opcao(pagina, /^Uma caixa por vaga/)), 20);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => pagina.getByRole('menu').count(), ESPERA).toBe(0);

    // A reload keeps the collapsed team, the seats and the open card.
    await pagina.reload();
    await arvore(pagina).waitFor(ESPERA);
    await ficha.getByRole('heading', { level: 1, name: equipe }).waitFor(ESPERA);
    await pagina.locator(`[data-no-da-vista][aria-label^="Mostrar a equipe de ${equipe} ("]`).waitFor({ ...ESPERA, state: 'attached' });
    await teclarAte(pagina, 'Tab', () => temOFoco(maisAcoes), 400);
    await pagina.keyboard.press('Enter');
    await opcao(pagina, /^✓ Uma caixa por vaga/).waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    await pagina.context().close();
  });

  it.each([
    ['Escape', 'Escape'],
    ['"Fechar ficha"', 'Enter'],
  ])('by keyboard, a card closed by %s hands the keyboard back to the box it was opened from', async (_como, tecla) => {
    const pagina = await entrar(1280);
    await arvore(pagina).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    const grupo = pagina.locator('[data-arvore-interativa] [data-foco-na-vista]');
    await teclarAte(pagina, 'Tab', () => temOFoco(grupo), 80);
    // A box past the first, so that starting over would show.
    await teclarAte(pagina, 'Tab', async () => /^Diretora de operações\./.test((await itemEmFoco(pagina)) ?? ''), 40);
    const aberto = (await itemEmFoco(pagina))!;
    await pagina.keyboard.press('Enter');
    const fechar = pagina.locator('[data-ficha-do-cargo]').getByRole('button', { name: 'Fechar ficha' });
    await pagina.locator('[data-ficha-do-cargo]').getByRole('heading', { level: 1, name: 'Diretora de operações' }).waitFor(ESPERA);
    await expect.poll(() => temOFoco(fechar), ESPERA).toBe(true);
    await pagina.keyboard.press(tecla);
    await expect.poll(() => pagina.locator('[data-ficha-do-cargo]').count(), ESPERA).toBe(0);
    await expect.poll(() => temOFoco(grupo), ESPERA).toBe(true);
    expect(await itemEmFoco(pagina)).toBe(aberto);
    // And Tab goes on from there.
    await pagina.keyboard.press('Tab');
    await expect.poll(() => itemEmFoco(pagina), ESPERA).not.toBe(aberto);
    expect(await itemEmFoco(pagina)).not.toMatch(/^Diretor geral\./);
    await pagina.context().close();
  });

  it('on a phone with touch: a tap on a box opens its card as a sheet, which stays open; closed, the box is no longer chosen', async () => {
    const { pagina, cdp, tempo } = await arvoreNoCelular();

    const diretor = noDaCaixa(pagina, 'Diretor geral');
    await diretor.waitFor({ ...ESPERA, state: 'attached' });
    const d = (await diretor.boundingBox())!;
    await comORelogioParado(pagina, async () => {
      await tocar(cdp, 'touchStart', [{ x: d.x + d.width / 2, y: d.y + d.height / 2, id: 1 }], tempo.passar(0));
      await tocar(cdp, 'touchEnd', [], tempo.passar(60));
    });
    await expect.poll(() => diretor.getAttribute('aria-current'), ESPERA).toBe('true');
    await pagina.screenshot({ path: '.relatorios/arvore-390-ficha.png' });
    // On a phone the card is a sheet over the tree; closed, the box is no longer the chosen one.
    await pagina.getByRole('dialog').getByRole('button', { name: 'Fechar ficha' }).first().waitFor(ESPERA);
    await pagina.keyboard.press('Escape');
    await expect.poll(() => diretor.getAttribute('aria-current'), ESPERA).toBeNull();
    // The page below a leaving sheet takes no touch until the sheet has gone.
    await expect.poll(() => pagina.locator('[data-superficie-da-vista]').evaluate((e) => e.closest('[inert]') === null), ESPERA).toBe(true);

    await pagina.context().close();
  });

  it('on a phone with touch: pan with one finger, pinch, double-tap empty canvas to fit', async () => {
    const { pagina, ajustada, s, cdp, tempo } = await arvoreNoCelular();

    // One finger pans; held still before lifting, so no fling.
    const inicio = await vistaParada(pagina);
    // On empty canvas, so no long press grabs a box; clear of what stands over the tree's foot.
    const p0 = await pontoVazio(pagina, s, s.x + 120);
    await comORelogioParado(pagina, async () => {
      await tocar(cdp, 'touchStart', [{ x: p0.x, y: p0.y, id: 1 }], tempo.passar(500));
      for (let i = 1; i <= 5; i++) await tocar(cdp, 'touchMove', [{ x: p0.x - i * 20, y: p0.y, id: 1 }], tempo.passar(16));
      await tocar(cdp, 'touchEnd', [], tempo.passar(150));
    });
    const movida = await vistaParada(pagina);
    expect(movida.x).toBeCloseTo(inicio.x - 100, 0);

    // Two fingers pinch apart: the zoom doubles.
    const a = await pontoVazio(pagina, s, s.x + 60);
    const b = { x: a.x + 100, y: a.y };
    await comORelogioParado(pagina, async () => {
      await tocar(cdp, 'touchStart', [{ ...a, id: 1 }], tempo.passar(500));
      await tocar(cdp, 'touchStart', [{ ...a, id: 1 }, { ...b, id: 2 }], tempo.passar(16));
      for (let i = 1; i <= 4; i++) {
        const f = i / 4;
        await tocar(cdp, 'touchMove', [{ x: a.x - 50 * f, y: a.y, id: 1 }, { x: b.x + 50 * f, y: b.y, id: 2 }], tempo.passar(16));
      }
      await tocar(cdp, 'touchEnd', [], tempo.passar(150));
    });
    const pinçada = await vistaParada(pagina);
    expect(pinçada.z).toBeCloseTo(movida.z * 2, 2);

    // A double tap on empty canvas fits the tree again.
    // A point of the canvas that no box, pill or control covers, wherever the pinch left the drawing.
    const vazio = await pontoVazio(pagina, s);
    await comORelogioParado(pagina, async () => {
      await tocar(cdp, 'touchStart', [{ ...vazio, id: 1 }], tempo.passar(500));
      await tocar(cdp, 'touchEnd', [], tempo.passar(50));
      await tocar(cdp, 'touchStart', [{ ...vazio, id: 1 }], tempo.passar(80));
      await tocar(cdp, 'touchEnd', [], tempo.passar(50));
    });
    const reajustada = await vistaParada(pagina);
    expect(reajustada.z).toBeCloseTo(ajustada.z, 3);
    expect(reajustada.x).toBeCloseTo(ajustada.x, 0);
    await pagina.context().close();
  });

  it('on a phone: "Ver na árvore" in a card of the level view shows the tree with that box in the middle, its team opened', async () => {
    const pagina = await entrar(390);
    await pagina.getByRole('list', { name: 'Cargos por nível' }).or(pagina.getByLabel('Cargos por nível')).first().waitFor(ESPERA);
    // The tree first, with the electrician's team collapsed two levels up.
    await pagina.getByRole('button', { name: 'Árvore' }).click();
    await arvore(pagina).waitFor(ESPERA);
    await pagina.getByRole('button', { name: NIVEIS }).click();
    await opcao(pagina, /Só a diretoria/).click();
    await pagina.locator('[data-mostrar-e-contagem]').getByRole('button', { name: 'Só a diretoria', exact: true }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Por nível' }).click();
    // The level list builds its far sections as they scroll near: the search brings the position up.
    await pagina.getByRole('searchbox', { name: /^Buscar cargo/ }).or(pagina.getByRole('textbox', { name: /^Buscar cargo/ })).first().fill('Eletricista');
    await pagina.getByText('Eletricista', { exact: true }).first().click();
    const ver = pagina.getByRole('dialog').getByRole('button', { name: 'Ver na árvore', exact: true });
    await ver.waitFor(ESPERA);
    expect(await ver.evaluate((b) => (b.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? ''))).toContain('Fecha a ficha e mostra o cargo na árvore.');
    await ver.click();
    await expect.poll(() => pagina.locator('[data-ficha-do-cargo]').count(), ESPERA).toBe(0);
    await arvore(pagina).waitFor(ESPERA);
    const eletricista = noDaCaixa(pagina, 'Eletricista');
    await eletricista.waitFor({ ...ESPERA, state: 'attached' });
    const vista = await vistaParada(pagina);
    expect(vista.z).toBeGreaterThanOrEqual(0.7 - 1e-9);
    // Centred in the room the tree leaves free: 56 over it for the levels row, 84 under it for the zoom bar.
    const s = await superficieDaArvore(pagina);
    const e = (await eletricista.boundingBox())!;
    expect(e.x + e.width / 2).toBeCloseTo(s.x + s.width / 2, 0);
    expect(e.y + e.height / 2).toBeCloseTo(s.y + 56 + (s.height - 56 - 84) / 2, 0);
    await pagina.screenshot({ path: '.relatorios/arvore-ver-na-arvore.png' });
    await pagina.context().close();
  });

  it('the generated organisation of 10,000 positions opens as a tree, pans, zooms out to the least and Tabs', { timeout: 180_000 }, async () => {
    const pagina = await entrar(1280, { endereco: '/organizacoes/org-rede-atlas' });
    await arvore(pagina).waitFor({ timeout: 60_000 });
    await pagina.getByRole('button', { name: /^(Primeiras linhas|Níveis à mão|Todos os níveis|Só a diretoria|Até a liderança)$/ }).click();
    await pagina.getByRole('menuitem', { name: /Todos os níveis/ }).or(pagina.getByRole('menuitemradio', { name: /Todos os níveis/ })).or(pagina.getByRole('menuitemcheckbox', { name: /Todos os níveis/ })).first().click();
    await pagina.getByRole('button', { name: 'Todos os níveis', exact: true }).waitFor({ timeout: 60_000 });
    const ajustada = await vistaParada(pagina);
    const s = await superficieDaArvore(pagina);
    // A press on a box would grab it: the pan starts on empty canvas.
    const p0 = await pontoVazio(pagina, s, s.x + 320);
    await pagina.mouse.move(p0.x, p0.y);
    await pagina.mouse.down();
    for (let i = 1; i <= 10; i++) await pagina.mouse.move(p0.x - i * 30, p0.y);
    await pagina.mouse.up();
    expect((await vistaParada(pagina)).x).toBeLessThan(ajustada.x);
    // Zoomed out to the least: one row of boxes across the window, every node of them exposed.
    await afastarAoMinimo(pagina);
    expect((await vistaParada(pagina)).z).toBeCloseTo(0.2, 1);
    await expect.poll(() => pagina.locator('[data-no-da-vista]').count(), ESPERA).toBeGreaterThan(20);
    // Only what lies in view is exposed, never more than 60 at once. (This organisation is shallow and wide:
    // even at the least zoom fewer than 60 boxes lie in view, so the notice is checked on the test page.)
    const s0 = await superficieDaArvore(pagina);
    const expostos = await pagina.locator('[data-no-da-vista]').evaluateAll((nos) =>
      nos.map((n) => {
        const r = n.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      }),
    );
    expect(expostos.length).toBeLessThanOrEqual(60);
    for (const r of expostos) expect(r.x < s0.x + s0.width && r.x + r.w > s0.x && r.y < s0.y + s0.height && r.y + r.h > s0.y).toBe(true);
    await pagina.getByRole('button', { name: 'Todos os níveis', exact: true }).focus();
    await pagina.keyboard.press('Tab');
    await pagina.keyboard.press('Tab');
    await pagina.keyboard.press('Tab');
    await expect.poll(() => itemEmFoco(pagina), ESPERA).not.toBeNull();
    await pagina.screenshot({ path: '.relatorios/arvore-10000.png' });
    await pagina.context().close();
  });

  it('axe is clean in dark at DPR 2, with a box in focus and its card open', async () => {
    const pagina = await entrar(1280, { tema: 'dark', dpr: 2 });
    await arvore(pagina).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    await pagina.getByRole('button', { name: NIVEIS }).focus();
    await pagina.keyboard.press('Tab');
    await expect.poll(() => itemEmFoco(pagina), ESPERA).toMatch(/^Diretor geral\./);
    await pagina.keyboard.press('Enter');
    await pagina.locator('[data-ficha-do-cargo]').getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/arvore-escura-dpr2.png' });
    expect(await rodarAxe(pagina)).toEqual([]);
    await pagina.context().close();
  });

  it('a tree laid out before its typefaces arrived is laid out again once they do', async () => {
    let liberar = () => {};
    const liberadas = new Promise<void>((r) => (liberar = r));
    // The app's own font files are held back until the tree has been drawn with the fallback faces.
    const pagina = await entrar(1280, {
      antes: async (c) => {
        await c.route(/\.woff2?(\?.*)?$/, async (r) => {
          await liberadas;
          await r.continue();
        });
      },
    });
    await arvore(pagina).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    const visao = pagina.locator('[data-visao-em-arvore]');
    expect(await visao.getAttribute('data-medida-com-as-fontes')).toBeNull();
    liberar();
    await expect.poll(() => visao.getAttribute('data-medida-com-as-fontes'), ESPERA).toBe('');
    await pagina.context().close();
  });

  it('hovering a box draws the wires of its chain up to the top in the accent colour and fades the others', async () => {
    const pagina = await entrar(1280);
    await arvore(pagina).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    await vistaParada(pagina);
    // The pixels of the wires layer (the first canvas) a few pixels over the top centre of a box, where its
    // wire comes down into it.
    const pixels = (x: number, y: number, w: number, h: number) =>
      pagina.locator('[data-arvore-interativa] canvas').first().evaluate(
        (c, p) => {
          const tela = c as HTMLCanvasElement;
          const b = tela.getBoundingClientRect();
          const k = tela.width / b.width;
          // Copied first: the layer's canvas shows finished pictures and has no 2D context to read.
          const copia = document.createElement('canvas');
          copia.width = tela.width;
          copia.height = tela.height;
          const ctx = copia.getContext('2d')!;
          ctx.drawImage(tela, 0, 0);
          const d = ctx.getImageData(Math.round((p.x - b.x) * k), Math.round((p.y - b.y) * k), Math.max(1, Math.round(p.w * k)), Math.max(1, Math.round(p.h * k))).data;
          const px: number[][] = [];
          for (let i = 0; i < d.length; i += 4) px.push([d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!]);
          return px;
        },
        { x, y, w, h },
      );
    const acimaDe = async (nome: string) => {
      const r = (await noDaCaixa(pagina, nome).boundingBox())!;
      return pixels(r.x + r.width / 2 - 3, r.y - 3, 6, 1);
    };
    // The directors hang beside the top box, on a line at mid-height between them.
    const entre = async (a: string, b: string) => {
      const ra = (await noDaCaixa(pagina, a).boundingBox())!;
      const rb = (await noDaCaixa(pagina, b).boundingBox())!;
      return pixels((ra.x + ra.width + rb.x) / 2, ra.y + ra.height / 2 - 5, 1, 10);
    };
    // The light palette's accent, 0xFF2B4ACB; a thin wire is only partly opaque at this zoom.
    const destacado = (px: number[][]) => px.some(([r, g, b, a]) => a! > 100 && Math.abs(r! - 0x2b) < 40 && Math.abs(g! - 0x4a) < 40 && Math.abs(b! - 0xcb) < 40);
    const alfa = (px: number[][]) => Math.max(...px.map(([, , , a]) => a!));
    const antes = alfa(await acimaDe('Coordenador de logística'));
    expect(antes).toBeGreaterThan(80);
    expect(destacado(await acimaDe('Gerente da padaria'))).toBe(false);
    expect(destacado(await entre('Diretor geral', 'Diretora de operações'))).toBe(false);

    const g = (await noDaCaixa(pagina, 'Gerente da padaria').boundingBox())!;
    await pagina.mouse.move(g.x + g.width / 2, g.y + g.height / 2);
    await expect.poll(async () => destacado(await acimaDe('Gerente da padaria')), ESPERA).toBe(true);
    expect(destacado(await entre('Diretor geral', 'Diretora de operações'))).toBe(true);
    // A sibling's wire, off the chain, fades.
    const irmao = await acimaDe('Coordenador de logística');
    expect(destacado(irmao)).toBe(false);
    expect(alfa(irmao)).toBeLessThan(antes * 0.6);
    await pagina.context().close();
  });

  it('opens fitted on a wide window', async () => {
    const pagina = await entrar(1280);
    await arvore(pagina).waitFor(ESPERA);
    await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
    await pagina.screenshot({ path: '.relatorios/arvore-1280.png' });
    expect(await rodarAxe(pagina)).toEqual([]);

    // A click on a box opens its card.
    const caixa = pagina.getByRole('button', { name: /^Diretor geral\./ });
    await caixa.waitFor({ ...ESPERA, state: 'attached' });
    const r = (await caixa.boundingBox())!;
    await pagina.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    await expect.poll(() => caixa.getAttribute('aria-current'), ESPERA).toBe('true');
    await pagina.screenshot({ path: '.relatorios/arvore-ficha.png' });
    await pagina.context().close();
  });
});
