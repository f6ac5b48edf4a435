// Long sectioned lists, rows and their keys, pull-to-refresh, and the one-choice controls in chromium.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, esperarErrosNoConsole, semResposta, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();

/**
 * Each call makes its own browser context, so the caller must end with p.context().close(). Touch
 * follows the width unless given: 390 gets it, 700 and 1280 do not. extra is glued straight after
 * the mode, so it has to start with "&". Reduced motion is asked for here; the tests that measure
 * entrance animations build their own context instead.
 */
async function abrir(largura: number, modo = 'lista', extra = '', toque = largura < 600): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 }, hasTouch: toque, reducedMotion: 'reduce' });
  const p = await contexto.newPage();
  await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=${modo}${extra}`);
  await p.getByRole('heading', { level: 1 }).waitFor();
  return p;
}

/**
 * The label wins over the text. With nothing focused the active element is normally the body, so
 * the answer is then the text of the whole page, not null.
 */
const focado = (p: Page) => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null);
/**
 * Reads one field of the page's listas object. The value is copied out of the page, which suits
 * counters and arrays, and T is the caller's word: nothing checks it at run time.
 */
const registro = <T,>(p: Page, campo: string) => p.evaluate((c) => (window as unknown as { listas: Record<string, unknown> }).listas[c], campo) as Promise<T>;

describe('Lista longa', () => {
  // The widths fall on both sides of the 1024 px branch near the end: 390 and 700 go straight from
  // the row to the button after the list, 1280 stops at the row's actions button first.
  it.each([390, 700, 1280])('a %i px: um Tab só, setas, Page Down, Home e End andam pelas 10.000 linhas', async (largura) => {
    const p = await abrir(largura);
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Pessoa 1, Analista de planejamento e orçamento, R$ 1.000');
    await p.keyboard.press('ArrowDown');
    expect(await focado(p)).toBe('Pessoa 2, Coordenadora, atrasado');
    // Pessoa 3 is disabled with a reason: it still takes the focus and reads without its detail.
    await p.keyboard.press('ArrowDown');
    expect(await focado(p)).toBe('Pessoa 3, Sem acesso a esta pessoa.');
    await p.keyboard.press('PageDown');
    const depoisDaPagina = await focado(p);
    // From Pessoa 3, a page may land on 9 to 19. Rows are at least 56 px high and the window is
    // 800, so no more than about 14 fit; the exact number depends on how tall the rows are.
    expect(depoisDaPagina).toMatch(/^Pessoa (9|1\d),/);
    await p.keyboard.press('End');
    // Polled because the last row is far from the built ones and has to be built before it can
    // take the focus.
    await expect.poll(() => focado(p)).toMatch(/^Pessoa 10000, Assistente/);
    // The position is counted in the whole list, not among the few rows that are in the page at
    // that moment.
    expect(await p.evaluate(() => document.activeElement?.closest('[role=listitem]')?.getAttribute('aria-posinset'))).toBe('10000');
    await p.keyboard.press('Home');
    await expect.poll(() => focado(p)).toBe('Pessoa 1, Analista de planejamento e orçamento, R$ 1.000');
    // Tab leaves the list from any row.
    await p.keyboard.press('Tab');
    if (largura >= 1024) {
      expect(await focado(p)).toBe('Ações de Pessoa 1');
      await p.keyboard.press('Tab');
    }
    expect(await focado(p)).toBe('Depois da lista');
    await p.context().close();
  });

  it('Seta para baixo segurada anda sem animação e mantém a linha à vista', async () => {
    const p = await abrir(390);
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await p.keyboard.press('Tab');
    // This first press and the 60 repeats below make 61 moves, from Pessoa 1 to Pessoa 62. Calling
    // down again on a key still held sends an auto-repeat, as a held key does. The check also
    // takes 61, and its word boundary keeps out numbers such as 620.
    await p.keyboard.down('ArrowDown');
    for (let i = 0; i < 60; i++) await p.keyboard.down('ArrowDown');
    await p.keyboard.up('ArrowDown');
    await expect.poll(() => focado(p)).toMatch(/^Pessoa 6[12]\b/);
    // The last presses may still be scrolling their row in when the focus lands on it.
    await expect
      .poll(() =>
        p.evaluate(() => {
          const r = document.activeElement!.getBoundingClientRect();
          // The extra pixel allows for fractional row heights at the bottom edge.
          return r.top >= 0 && r.bottom <= innerHeight + 1;
        }),
      )
      .toBe(true);
    await p.context().close();
  });

  it('Page Down segurado numa página lenta anda quase tanto quanto os mesmos toques um a um', async () => {
    const vezes = 30;
    // This first page gives the yardstick: the row reached when the same number of presses is made
    // without overlap.
    const umAUm = await abrir(390);
    await umAUm.getByRole('button', { name: 'Antes da lista' }).focus();
    await umAUm.keyboard.press('Tab');
    for (let i = 0; i < vezes; i++) {
      const antes = await focado(umAUm);
      await umAUm.keyboard.press('PageDown');
      // Waiting for the focus to change before the next press keeps two moves from running
      // together, so all 30 count.
      await expect.poll(() => focado(umAUm)).not.toBe(antes);
    }
    const esperado = await focado(umAUm);
    await umAUm.context().close();

    // The presses come faster than the rows are built, so they pile up on the move still looking for its row.
    const p = await abrir(390);
    const cdp = await p.context().newCDPSession(p);
    // A CPU slowed 20 times makes building rows slower than the key repeats, which is the
    // condition under test.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await p.keyboard.press('Tab');
    await p.keyboard.down('PageDown');
    // Starts at 1 because the press above is the first of the 30.
    for (let i = 1; i < vezes; i++) await p.keyboard.down('PageDown');
    await p.keyboard.up('PageDown');
    // A page is counted from the focused row's height, which varies, so piled presses land near, not on, the same row.
    const numero = (rotulo: string | null) => Number(/^Pessoa (\d+)/.exec(rotulo ?? '')?.[1] ?? 0);
    const alvo = numero(esperado);
    // Lower bound first: had the single presses ended on Pessoa 301, this would wait for 226 or
    // beyond.
    await expect.poll(async () => numero(await focado(p)), { timeout: 30_000 }).toBeGreaterThanOrEqual(0.75 * alvo);
    // Settled: the focus stays on one row for ten frames.
    const parado = () => p.evaluate(() => new Promise<boolean>((pronto) => {
      const antes = document.activeElement;
      let n = 0;
      const quadro = () => (++n < 10 ? requestAnimationFrame(quadro) : pronto(document.activeElement === antes));
      requestAnimationFrame(quadro);
    }));
    await expect.poll(parado, { timeout: 30_000 }).toBe(true);
    // The upper bound is read after the focus has settled, since moves still under way could carry
    // it past the limit later. With 301 as the yardstick, the limit is 376.
    expect(numero(await focado(p))).toBeLessThanOrEqual(1.25 * alvo);
    await p.context().close();
  });

  it('a linha focada rolada para longe guarda o foco, não conta como visível, e o Tab volta à primeira construída', async () => {
    const p = await abrir(1280);
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await p.keyboard.press('Tab');
    await p.keyboard.press('ArrowDown');
    const lista = p.locator('[role=list]').first();
    // The scrolling element is three parents above the list on this page, so a change of nesting
    // there breaks this path. At 56 px or more a row, 200,000 px puts Pessoa 2 thousands of pixels
    // above the view.
    await p.evaluate(() => document.querySelector('[role=list]')!.parentElement!.parentElement!.parentElement!.scrollTo(0, 200_000));
    // Keys count from zero, so p1 is Pessoa 2. True means the row is still built but does not
    // count as visible; the test of kept rows below shows the same call giving false once the row
    // is back in view.
    await expect.poll(() => registro<(s: string) => boolean>(p, 'guardada').then(() => p.evaluate(() => (window as unknown as { listas: { guardada(s: string): boolean | null } }).listas.guardada('[data-entrada-da-lista="linha:p1"]')))).toBe(true);
    expect(await focado(p)).toBe('Pessoa 2, Coordenadora, atrasado');
    // Down from a kept row: it is not a visible row, so the list scrolls back toward it.
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await p.evaluate(() => document.querySelector('[role=list]')!.parentElement!.parentElement!.parentElement!.scrollTo(0, 300_000));
    // With the focus moved out, nothing holds the row any longer. Its removal must be seen before
    // the Tab, or the Tab could still land on it.
    await expect.poll(() => lista.locator('[data-entrada-da-lista="linha:p1"]').count()).toBe(0);
    await p.keyboard.press('Tab');
    // The list has one tab stop that moves among its rows. After the old row is gone it must
    // belong to a built row near the new offset, and the Tab must have landed on exactly that one.
    const primeira = await p.evaluate(() => document.querySelector('[role=list] [data-foco-da-linha][tabindex="0"]')?.getAttribute('aria-label'));
    expect(await focado(p)).toBe(primeira);
    expect(primeira).not.toMatch(/^Pessoa [12],/);
    await p.context().close();
  });

  it('uma linha que pede para ficar continua construída longe da vista, com o que foi digitado; sem o pedido, some', async () => {
    const p = await abrir(1280, 'guardadas');
    const rolar = (y: number) => p.evaluate((v) => document.querySelector('[role=list]')!.parentElement!.parentElement!.parentElement!.scrollTo(0, v), y);
    // Asks about the input inside the entry, not the entry itself, so it also shows that the row's
    // content stayed and not just an empty holder. Keys start at g0, which is Pessoa 1.
    const guardada = (k: string) => p.evaluate((s) => (window as unknown as { listas: { guardada(s: string): boolean | null } }).listas.guardada(s), `[data-entrada-da-lista="linha:${k}"] input`);
    const nota = (n: number) => p.getByRole('textbox', { name: `Nota de Pessoa ${n}`, exact: true });
    const guardar = (n: number) => p.getByRole('button', { name: `Guardar Pessoa ${n}`, exact: true });
    await nota(1).fill('fica');
    await guardar(1).click();
    // The request has to be in force before the scroll, otherwise the row could be dropped like an
    // ordinary one.
    await expect.poll(() => guardar(1).getAttribute('aria-pressed')).toBe('true');
    await nota(2).fill('vai embora');
    // The focused row is kept anyway: take the focus out of the list first.
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await rolar(100_000);
    // The neighbour's removal proves that the built range has moved on. Without this wait, finding
    // g0 right after the scroll would prove nothing.
    await expect.poll(() => p.locator('[data-entrada-da-lista="linha:g1"]').count()).toBe(0);
    // Kept, but not a visible row.
    expect(await guardada('g0')).toBe(true);
    await rolar(0);
    await expect.poll(() => guardada('g0')).toBe(false);
    expect(await nota(1).inputValue()).toBe('fica');
    await nota(2).waitFor();
    // The empty field shows that this row was built anew: its typed text went with the old
    // element, whereas Pessoa 1 above kept both.
    expect(await nota(2).inputValue()).toBe('');
    // The wish withdrawn, the row goes like any other.
    await guardar(1).click();
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await rolar(100_000);
    await expect.poll(() => p.locator('[data-entrada-da-lista="linha:g0"]').count()).toBe(0);
    await rolar(0);
    await nota(1).waitFor();
    expect(await nota(1).inputValue()).toBe('');
    await p.context().close();
  });

  it('rolarAte chega a uma linha lá embaixo; uma chave que não está na lista dá false', async () => {
    const p = await abrir(390);
    // The box is measured right after the promise settles, with no poll, so rolarAte must not
    // resolve before the row is built and in place.
    const r = await p.evaluate(() => (window as unknown as { listas: { rolarAte(k: string): Promise<boolean> } }).listas.rolarAte('p8765'));
    expect(r).toBe(true);
    const caixa = await p.locator('[data-entrada-da-lista="linha:p8765"]').boundingBox();
    expect(caixa!.y).toBeGreaterThanOrEqual(0);
    // Both edges are checked against the 800 px window: the whole row must be in view, not just
    // its top.
    expect(caixa!.y + caixa!.height).toBeLessThanOrEqual(800);
    expect(await p.evaluate(() => (window as unknown as { listas: { rolarAte(k: string): Promise<boolean> } }).listas.rolarAte('nada'))).toBe(false);
    await p.context().close();
  });

  it('depois de um arremesso rápido que para, as linhas logo além das duas pontas da vista voltam a ser construídas', async () => {
    // Touch is turned off by hand, because 390 would switch it on by default and this test scrolls
    // with the wheel.
    const p = await abrir(390, 'lista', '', false);
    const lista = p.locator('[role=list]').first();
    // Wheel events go to whatever is under the pointer, so it must rest on the list before the six
    // turns, 36,000 px in all.
    await lista.hover();
    for (let i = 0; i < 6; i++) await p.mouse.wheel(0, 6_000);
    // The rows that cross the view, and whether the three past each of its ends are built.
    const emVolta = () =>
      p.evaluate(() => {
        const l = document.querySelector('[role=list]')!;
        let rolante: Element | null = l.parentElement;
        // Climbs to the nearest ancestor that can scroll, and falls back to the document when
        // there is none. The view is then clipped to the window, so rows inside the scroller but
        // off screen are not counted as seen.
        while (rolante !== null && !/(auto|scroll)/.test(getComputedStyle(rolante).overflowY)) rolante = rolante.parentElement;
        const v = (rolante ?? document.documentElement).getBoundingClientRect();
        const topo = Math.max(0, v.top);
        const base = Math.min(innerHeight, v.bottom);
        const itens = Array.from(l.querySelectorAll<HTMLElement>(':scope > [data-index]'));
        const construidos = new Set(itens.map((e) => Number(e.dataset.index)));
        const vistos = itens
          .filter((e) => {
            const r = e.getBoundingClientRect();
            return r.bottom > topo && r.top < base;
          })
          .map((e) => Number(e.dataset.index));
        const primeiro = Math.min(...vistos);
        const ultimo = Math.max(...vistos);
        // If rows 400 to 412 cross the view, then 397 to 399 and 413 to 415 must be built. When no
        // built row crosses it, the minimum is Infinity, both answers are false and the poll goes
        // on.
        return { primeiro, antes: [1, 2, 3].every((d) => construidos.has(primeiro - d)), depois: [1, 2, 3].every((d) => construidos.has(ultimo + d)) };
      });
    await expect.poll(emVolta).toMatchObject({ antes: true, depois: true });
    // Confirms that the fling really left the top, so the rows were rebuilt around a new place.
    expect((await emVolta()).primeiro).toBeGreaterThan(100);
    await p.context().close();
  });

  it('as linhas têm 56 no mínimo; o valor fica ao lado a 300 e embaixo a 240, e antes com texto maior', async () => {
    const p = await abrir(390);
    const alturas = await p.locator('[data-linha]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(Math.min(...alturas)).toBeGreaterThanOrEqual(56);
    // Forces a width on the text box of the first row and tells where its value ends up. The root
    // font size is set on each call, so one measurement does not leak into the next, and reading
    // the boxes makes the browser lay out at once.
    const lado = (largura: number, fonte = 16) =>
      p.evaluate(
        ({ largura, fonte }) => {
          document.documentElement.style.fontSize = `${fonte}px`;
          const caixa = document.querySelector<HTMLElement>('[data-entrada-da-lista="linha:p0"] [data-texto-e-detalhe]')!;
          caixa.style.width = `${largura}px`;
          // Without this the flex layout could stretch or shrink the box away from the width just
          // set.
          caixa.style.flex = 'none';
          const v = caixa.querySelector('[data-valor]')!.getBoundingClientRect();
          const t = caixa.firstElementChild!.getBoundingClientRect();
          // A value that starts above the bottom of the text shares a line with it; one that
          // starts at or below that bottom has wrapped under it.
          return v.top < t.bottom ? 'ao lado' : 'embaixo';
        },
        { largura, fonte },
      );
    expect(await lado(300)).toBe('ao lado');
    expect(await lado(240)).toBe('embaixo');
    // Measured in root font sizes, 300 px is 18.75 at 16 px but 12.5 at 24 px. That is less than
    // the 15 that 240 px gives, which already stacked, so the same width now puts the value below.
    expect(await lado(300, 24)).toBe('embaixo');
    await p.context().close();
  });

  it('com o mouse a linha se acende ao passar, escurece ao apertar e volta ao sair', async () => {
    const p = await abrir(1280);
    const linha = p.getByLabel('Pessoa 1, Analista de planejamento e orçamento, R$ 1.000').locator('xpath=ancestor::div[@data-linha][1]');
    const fundo = () => linha.evaluate((e) => getComputedStyle(e).backgroundColor);
    // Taken before the pointer comes near; it is the colour the row must return to at the end.
    const transparente = await fundo();
    const caixa = (await linha.boundingBox())!;
    await p.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await expect.poll(fundo).not.toBe(transparente);
    // The hover colour once its transition has settled: two readings in a row agree.
    let passando = await fundo();
    await expect
      .poll(async () => {
        const antes = passando;
        passando = await fundo();
        return antes === passando;
      })
      .toBe(true);
    await p.mouse.down();
    await expect.poll(fundo).not.toBe(passando);
    // Pressed must differ from rest as well as from hover: a row that merely lost its hover colour
    // would pass the line above.
    await expect.poll(fundo).not.toBe(transparente);
    await p.mouse.up();
    // Moves 200 px above the row's top edge, so the pointer is off this row and the hover has to
    // end.
    await p.mouse.move(caixa.x + caixa.width / 2, caixa.y - 200);
    await expect.poll(fundo).toBe(transparente);
    await p.context().close();
  });

  it.each([390, 1280])('a %i px o "⋯" da linha mostra seus três pontos na cor do botão', async (largura) => {
    // Builds its own context for the doubled pixel density, which gives the small dots enough
    // pixels to be told apart.
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 }, deviceScaleFactor: 2, hasTouch: largura < 600, reducedMotion: 'reduce' });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista`);
    await p.getByRole('heading', { level: 1 }).waitFor();
    const mais = p.getByRole('button', { name: 'Ações de Pessoa 1', exact: true });
    const cor = await mais.evaluate((e) => getComputedStyle(e).color);
    const imagem = (await mais.screenshot()).toString('base64');
    // How many separate runs of the button's text colour cross its painting through the inkiest pixel.
    const pontos = await p.evaluate(
        async ({ imagem, cor }) => {
          const img = new Image();
          img.src = `data:image/png;base64,${imagem}`;
          await img.decode();
          const tela = new OffscreenCanvas(img.width, img.height);
          const c = tela.getContext('2d')!;
          c.drawImage(img, 0, 0);
          // Takes the channels out of the computed colour: "rgb(31, 41, 55)" gives 31, 41 and 55.
          const tinta = cor.match(/\d+/g)!.map(Number);
          const dados = c.getImageData(0, 0, img.width, img.height).data;
          // The image data holds four bytes a pixel, row after row, and the alpha is dropped. In
          // an image 88 wide, pixel (1, 1) starts at byte (88 + 1) × 4 = 356.
          const px = (x: number, y: number) => Array.from(dados.slice((y * img.width + x) * 4, (y * img.width + x) * 4 + 3));
          // A pixel just inside the corner stands for the background, so the dots must not reach
          // it.
          const fundo = px(1, 1);
          const distancia = (a: number[], b: number[]) => Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!, a[2]! - b[2]!);
          // A pixel counts as ink when its colour is nearer to the text colour than to the
          // background, which settles the blended pixels at the edges of a dot.
          const eTinta = (x: number, y: number) => distancia(px(x, y), tinta) < distancia(px(x, y), fundo);
          // The line through the inkiest pixel.
          let meio = 0;
          let melhor = Infinity;
          for (let y = 0; y < img.height; y++)
            for (let x = 0; x < img.width; x++)
              if (distancia(px(x, y), tinta) < melhor) {
                melhor = distancia(px(x, y), tinta);
                meio = y;
              }
          let corridas = 0;
          // Counts the places where ink begins: an ink pixel at the left edge or with a plain one
          // to its left. Three separate dots give 3, while dots run together give fewer.
          for (let x = 0; x < img.width; x++) if (eTinta(x, meio) && (x === 0 || !eTinta(x - 1, meio))) corridas++;
          // Dots, not a smudge: the inkiest pixel is the ink itself.
          return melhor < 40 ? corridas : 0;
        },
        { imagem, cor },
      );
    expect(pontos).toBe(3);
    await contexto.close();
  });

  it('Shift+F10 abre as ações da linha, com as do leitor no fim', async () => {
    const p = await abrir(1280);
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await p.keyboard.press('Tab');
    await p.keyboard.press('Shift+F10');
    const menu = p.getByRole('menu');
    await menu.waitFor();
    // The order matters as well as the entries: the row's own actions come first and the extra one
    // last.
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['Editar', 'Excluir', 'Ver no organograma']);
    await menu.getByRole('menuitem', { name: 'Ver no organograma' }).click();
    // The choice reaches the page with the row's key, and p0 is Pessoa 1, the row that had the
    // focus when the menu was opened.
    await expect.poll(() => registro<string[]>(p, 'acoes')).toEqual(['ver p0']);
    await p.context().close();
  });

  it('uma pessoa cadastrada abaixo da vista entra ao ser rolada até ela', async () => {
    // Not opened through abrir, which asks for reduced motion: this test is about an animation
    // that has to run.
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 800 } });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista`);
    await p.getByRole('heading', { level: 1 }).waitFor();
    // The rows present at load must be still, so the animation found later belongs to the arrival
    // of the new one.
    expect(await p.locator('[data-linha]').evaluateAll((els) => els.flatMap((e) => e.getAnimations()).length)).toBe(0);
    await p.evaluate(() => (window as unknown as { listas: { cadastrar(): void } }).listas.cadastrar());
    await p.evaluate(() => (window as unknown as { listas: { rolarAte(k: string): Promise<boolean> } }).listas.rolarAte('novo'));
    // The row was added out of view, so its animation must still be there when scrolling brings it
    // in. Reading straight after the scroll falls well inside the 1800 ms, and the one-item list
    // also rules out a second animation.
    const tempos = await p.locator('[data-entrada-da-lista="linha:novo"] [data-linha]').evaluate((e) => e.getAnimations().map((a) => (a.effect as KeyframeEffect).getTiming().duration));
    expect(tempos).toEqual([1800]);
    await contexto.close();
  });

  it('uma linha que a busca traz surge aos poucos uma vez; movida depois na lista, não surge de novo', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 800 } });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista`);
    await p.getByRole('heading', { level: 1 }).waitFor();
    // Each row's animation is noted as it starts: a slow machine may read the page only after its 220 ms are over.
    await p.evaluate(() => {
      const w = window as unknown as { surgidas: [string | null, string, unknown][]; listas: { trazer(): void } };
      // The record and the listener are in place before trazer runs, so the start of the fade
      // cannot be missed.
      w.surgidas = [];
      document.addEventListener('animationstart', (e) => {
        const alvo = e.target as HTMLElement;
        const duracao = alvo.getAnimations().find((a) => (a as CSSAnimation).animationName === e.animationName)?.effect?.getTiming().duration;
        w.surgidas.push([alvo.closest('[data-entrada-da-lista]')?.getAttribute('data-entrada-da-lista') ?? null, e.animationName, duracao]);
      });
      w.listas.trazer();
    });
    const surgidas = () => p.evaluate(() => (window as unknown as { surgidas: unknown[] }).surgidas);
    const linha = p.locator('[data-entrada-da-lista="linha:trazida"] [data-linha]');
    const animacoes = () => linha.evaluate((e) => e.getAnimations().map((a) => [(a as CSSAnimation).animationName, (a.effect as KeyframeEffect).getTiming().duration]));
    await expect.poll(surgidas).not.toEqual([]);
    // The mark on the row goes away once the fade is over. Waiting for that before comparing gives
    // other rows time to show up in the record if they animated too.
    await expect.poll(() => linha.evaluate((e) => e.hasAttribute('data-surgindo'))).toBe(false);
    // The rows already there stay as they were.
    expect(await surgidas()).toEqual([['linha:trazida', 'tlv-linha-surge', 220]]);
    const lugar = () => p.locator('[data-entrada-da-lista="linha:trazida"]').evaluate((e) => [...e.parentElement!.children].indexOf(e));
    const antes = await lugar();
    await p.evaluate(() => (window as unknown as { listas: { mover(): void } }).listas.mover());
    // Moved among its siblings, which takes it out of the page and back: a style-sheet animation would start again.
    await expect.poll(lugar).toBe(antes + 3);
    await doisQuadros(p);
    expect(await animacoes()).toEqual([]);
    expect(await surgidas()).toHaveLength(1);
    await contexto.close();
  });

  // A list hidden while its new row fades in (its page left for another tab) has the fade cut off with no end sent.
  it('uma linha que a busca traz, escondida enquanto surge, não surge de novo quando volta à vista', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 800 } });
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista`);
    await p.getByRole('heading', { level: 1 }).waitFor();
    await p.evaluate(() => {
      const w = window as unknown as { surgidas: string[]; listas: { trazer(): void } };
      w.surgidas = [];
      document.addEventListener('animationstart', (e) => {
        if (e.animationName !== 'tlv-linha-surge') return;
        w.surgidas.push(e.animationName);
        // Hidden as the fade starts, before it can end.
        if (w.surgidas.length === 1) (e.target as HTMLElement).closest<HTMLElement>('[data-entrada-da-lista]')!.parentElement!.style.display = 'none';
      });
      w.listas.trazer();
    });
    const surgidas = () => p.evaluate(() => (window as unknown as { surgidas: unknown[] }).surgidas.length);
    await expect.poll(surgidas).toBe(1);
    const entrada = p.locator('[data-entrada-da-lista="linha:trazida"]');
    const linha = entrada.locator('[data-linha]');
    // An element that is not displayed loses its running CSS animations. Seeing none left confirms
    // that the fade was cut before the list is shown again.
    await expect.poll(() => linha.evaluate((e) => e.getAnimations().length)).toBe(0);
    await entrada.evaluate((e) => (e.parentElement!.style.display = ''));
    await expect.poll(() => linha.evaluate((e) => e.checkVisibility())).toBe(true);
    await doisQuadros(p);
    expect(await linha.evaluate((e) => e.getAnimations().length)).toBe(0);
    // No running animation and still one recorded start: the first check alone would miss a fade
    // that had come and gone.
    expect(await surgidas()).toBe(1);
    await contexto.close();
  });

  it('puxar para atualizar por toque mostra o girador até a recarga acabar, também quando falha; rolada para baixo, não', async () => {
    const p = await abrir(390);
    // The page's refresh fails once on purpose, and the pull lets that failure surface.
    esperarErrosNoConsole(p, [/^erro na página: Error: falhou$/]);
    const cdp = await p.context().newCDPSession(p);
    // Sends a whole finger drag by hand, from one height to the other in steps of 20 px. From 200
    // to 500 that is 16 moves, the first of them on the starting point. The touch ends with an
    // empty list of points because no finger is left.
    const puxar = async (de: number, ate: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: de }] });
      for (let y = de; y <= ate; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await puxar(200, 500);
    const girador = p.locator('[data-puxar-para-atualizar="atualizando"]');
    await girador.waitFor();
    expect(await registro<number>(p, 'recargas')).toBe(1);
    // The refresh stays pending until the test ends it, so the spinner can be watched without
    // racing a timer. Ending it as a failure must take the spinner away too.
    await p.evaluate(() => (window as unknown as { listas: { terminarRecarga(ok: boolean): void } }).listas.terminarRecarga(false));
    await expect.poll(() => girador.count()).toBe(0);
    // A second pull after the failure shows that the list accepts a new refresh and was not left
    // stuck in the old one.
    await puxar(200, 500);
    await girador.waitFor();
    await p.evaluate(() => (window as unknown as { listas: { terminarRecarga(ok: boolean): void } }).listas.terminarRecarga(true));
    await expect.poll(() => girador.count()).toBe(0);
    await p.evaluate(() => document.querySelector('[role=list]')!.parentElement!.parentElement!.parentElement!.scrollTo(0, 3000));
    await puxar(200, 500);
    // The same drag with the list 3,000 px down is ordinary scrolling, so the count stays at the
    // two pulls made from the top.
    expect(await registro<number>(p, 'recargas')).toBe(2);
    await p.context().close();
  });

  it('arrastar a lista pelo toque tira o foco do campo de busca; a roda do mouse não', async () => {
    const p = await abrir(390);
    const busca = p.getByRole('searchbox', { name: 'Buscar pessoas' });
    const ativo = () => p.evaluate(() => document.activeElement?.getAttribute('type'));
    await busca.focus();
    await p.mouse.move(200, 600);
    await p.mouse.wheel(0, 300);
    // The wheel is tried first because the touch part needs the field still focused when it
    // starts.
    expect(await ativo()).toBe('search');
    const cdp = await p.context().newCDPSession(p);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 600 }] });
    // The finger goes up from 580 to 400 in steps of 30, seven moves, which drags the list toward
    // its later rows.
    for (let y = 580; y >= 400; y -= 30) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(ativo).not.toBe('search');
    await p.context().close();
  });

  it.each(['claro', 'escuro'])('axe sem violações, tema %s, a 390 e 1280', async (tema) => {
    for (const largura of [390, 1280]) {
      const p = await abrir(largura, 'lista', `&tema=${tema}`);
      expect(await rodarAxe(p)).toEqual([]);
      await p.screenshot({ path: `.relatorios/listas-${tema}-${largura}.png` });
      await p.context().close();
    }
  });
});

describe('Duas listas numa página', () => {
  it('as posições contam a partir do índice inicial', async () => {
    const p = await abrir(1280, 'duas');
    const segunda = p.getByRole('list', { name: 'Segunda' });
    const primeiroItem = segunda.getByRole('listitem').first();
    // The second list starts at 31 because 30 places come before it. With a set size of 70, its
    // own rows take 31 to 70, and the last one is looked for after the scroll.
    expect(await primeiroItem.getAttribute('aria-posinset')).toBe('31');
    expect(await primeiroItem.getAttribute('aria-setsize')).toBe('70');
    // Here the scrolling element is main itself, shared by the two lists. The distance is simply
    // more than the page has, so the browser stops at the end.
    await p.evaluate(() => document.querySelector('main')!.scrollTo(0, 100_000));
    await expect.poll(() => segunda.locator('[aria-posinset="70"]').count()).toBe(1);
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });
});

describe('Lista longa numa página que não traz o módulo da janela', () => {
  // Matches the module by its file name plus the variable part that follows the hyphen, so a new
  // build does not break the test.
  const DO_MODULO = /\/virtualizador_real-[\w-]+\.js$/;
  // Counts rows alone: the prefix leaves out entries whose key is of another kind.
  const construidas = (p: Page) => p.locator('[data-entrada-da-lista^="linha:"]').count();
  const posicaoFocada = (p: Page) => p.evaluate(() => document.activeElement?.closest('[role=listitem]')?.getAttribute('aria-posinset') ?? null);

  async function abrirSemModulo(responder: (r: Route) => void): Promise<Page> {
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 800 }, hasTouch: true, reducedMotion: 'reduce' });
    // The route is set on the context before the page exists, so the module's first request
    // already goes to responder, which decides whether to hold, refuse or let it through.
    await contexto.route(DO_MODULO, responder);
    const p = await contexto.newPage();
    await p.goto(`${enderecoBase()}/__e2e/listas.html?modo=lista&pessoas=300&virtualizador=depois`);
    await p.getByRole('heading', { level: 1 }).waitFor();
    return p;
  }

  // Shared by both tests below: it checks that Tab and End work while the list has no module, and
  // leaves the focus on the last row, where the first test picks it up.
  async function irAoFim(p: Page): Promise<void> {
    await p.getByRole('button', { name: 'Antes da lista' }).focus();
    await p.keyboard.press('Tab');
    expect(await focado(p)).toBe('Pessoa 1, Analista de planejamento e orçamento, R$ 1.000');
    await p.keyboard.press('End');
    await expect.poll(() => focado(p)).toMatch(/^Pessoa 300,/);
    expect(await posicaoFocada(p)).toBe('300');
  }

  it('constrói todas as linhas até o módulo chegar; depois só as perto da vista, sem perder a linha focada', async () => {
    let segurada: Route | null = null;
    const p = await abrirSemModulo((r) => {
      // Keeping the route without answering leaves the request pending, so the page stays in its
      // waiting state for as long as the test needs.
      segurada = r;
    });
    await expect.poll(() => segurada !== null).toBe(true);
    expect(await construidas(p)).toBe(300);
    await irAoFim(p);
    // Lets the held request through. From here the list changes from all 300 rows to fewer than 60
    // while its last row has the focus, and that row must keep both focus and position.
    await segurada!.continue();
    await expect.poll(() => construidas(p)).toBeLessThan(60);
    expect(await focado(p)).toMatch(/^Pessoa 300,/);
    expect(await posicaoFocada(p)).toBe('300');
    // Going back to the first row shows that the keys still reach rows that are no longer built
    // after the change.
    await p.keyboard.press('Home');
    await expect.poll(() => focado(p)).toBe('Pessoa 1, Analista de planejamento e orçamento, R$ 1.000');
    await p.context().close();
  });

  it('sem o módulo (sem rede), a lista longa fica inteira e anda pelo teclado', async () => {
    let recusou = false;
    const p = await abrirSemModulo((r) => {
      recusou = true;
      // Aborting makes the request fail as it would with no connection, unlike the held one above,
      // which stays open.
      void r.abort();
    });
    esperarErrosNoConsole(p, [semResposta('virtualizador_real')]);
    await expect.poll(() => recusou).toBe(true);
    await irAoFim(p);
    // Counted after the walk to the end, so the failed load and the key presses have not cost the
    // list a single row.
    expect(await construidas(p)).toBe(300);
    await p.context().close();
  });
});
