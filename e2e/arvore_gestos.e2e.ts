// Working on the org tree with the pointer, as a new user would, in chromium against the stand-in: a box dragged
// with the mouse onto another, undone from the notice, redone and undone by the keys, found after a reload; one
// dropped in empty space that stays placed after a reload and goes back from its right-click menu; a long press
// and a touch drag near the edge on a phone; a lost answer; an arrow pulled from a handle, named, reloaded and
// deleted; an arrow tapped on a phone; the collaborator who cannot drag.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { armarFalha, esperarErrosNoConsole, limparFalhas, semResposta, usarNavegador } from './navegador';
import { organogramaDe } from '../servidor/dados/organograma';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm } from './entrar_na_aurora';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { contarPulsos, TempoDoToque, tocar, vistaDaArvore as vistaDe, vistaDaArvoreParada as vistaParada } from './vista_pagina';
import { rodarAxe } from './visual_pagina';
import { comORelogioParado } from './gestos';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };
const ORGANOGRAMA = '/organizacoes/org-aurora';

const entrar = (largura: number, { email = 'marta@aurora.example', toque = false } = {}): Promise<Page> =>
  entrarEm(navegador(), ORGANOGRAMA, { largura, email, toque, altura: 844, relogio: toque });

const arvore = (pagina: Page) => pagina.getByRole('group', { name: 'Organograma em árvore' });

/** A box's screen-reader node, which lies over the box itself. */
const caixa = (pagina: Page, nome: string) => pagina.getByRole('button', { name: new RegExp(`^${nome}\\.`) }).first();

interface Retangulo {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function lugarDe(pagina: Page, nome: string): Promise<Retangulo> {
  const c = caixa(pagina, nome);
  await c.waitFor({ ...ESPERA, state: 'attached' });
  let r: Retangulo | null = null;
  await expect.poll(async () => (r = await c.boundingBox()) !== null, ESPERA).toBe(true);
  return r!;
}

/** Clicks with the mouse where a screen-reader node lies, on the drawing under it. */
// A node is clicked where it rests: right after a load the view may still be settling, and a box read
// mid-move sends the click beside the node.
async function clicarNoNo(pagina: Page, no: ReturnType<Page['locator']>): Promise<void> {
  let r: Retangulo | null = null;
  const quadro = () => pagina.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok(null)))));
  await expect
    .poll(async () => {
      const antes = await no.boundingBox();
      await quadro();
      const depois = await no.boundingBox();
      r = depois;
      return antes !== null && depois !== null && JSON.stringify(antes) === JSON.stringify(depois);
    }, ESPERA)
    .toBe(true);
  await pagina.mouse.click(r!.x + r!.width / 2, r!.y + r!.height / 2);
}

const centro = (r: Retangulo) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });


/** Whom a position reports to in the stand-in's store, by name. */
function superiorDe(nome: string): string | null {
  const o = organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente);
  const cargo = o.cargos.find((c) => c.nome === nome)!;
  return o.cargos.find((c) => c.id === cargo.superiorId)?.nome ?? null;
}

/** Waits for a bar button by its exact name, enabled, so nothing is saving any more. */
async function pronto(pagina: Page, nome: string): Promise<void> {
  const b = pagina.getByRole('button', { name: nome, exact: true });
  await b.waitFor(ESPERA);
  await expect.poll(() => b.getAttribute('aria-disabled'), ESPERA).not.toBe('true');
}

const dica = (pagina: Page) => pagina.locator('[data-dica-do-mouse]');

/** Whether the current history entry is the one an open layer pushed over its page. */
const naEntradaDeUmaCamada = (pagina: Page) => pagina.evaluate(() => 'camadaDe' in ((history.state as { usr?: object | null } | null)?.usr ?? {}));

/**
 * Closes the open layer once its own history entry has been pushed, and waits until that entry has been taken
 * back. A layer shows before its entry lands, and chromium, reloaded a moment after the push, keeps the layer's
 * entry in the page's place: the next layer closed then goes back past the chart, to the start page.
 */
async function fecharACamada(pagina: Page, fechar: () => Promise<void>): Promise<void> {
  await expect.poll(() => naEntradaDeUmaCamada(pagina), ESPERA).toBe(true);
  await fechar();
  await expect.poll(() => naEntradaDeUmaCamada(pagina), ESPERA).toBe(false);
}

/** Presses the mouse on a box and moves it in small steps to a point, the button still held. */
async function arrastarComOMouse(pagina: Page, de: { x: number; y: number }, para: { x: number; y: number }, passos = 12): Promise<void> {
  await pagina.mouse.move(de.x, de.y);
  await pagina.mouse.down();
  for (let i = 1; i <= passos; i++) await pagina.mouse.move(de.x + ((para.x - de.x) * i) / passos, de.y + ((para.y - de.y) * i) / passos);
}

async function abrirAArvore(pagina: Page): Promise<void> {
  await arvore(pagina).waitFor(ESPERA);
  await pagina.getByRole('group', { name: 'Organograma desenhado' }).waitFor({ ...ESPERA, state: 'attached' });
  await vistaParada(pagina);
}

/** The theme, from the account menu at the foot of the side bar. */
async function escolherOTema(pagina: Page, tema: 'Claro' | 'Escuro'): Promise<void> {
  await pagina.getByRole('button', { name: /Marta Souza/ }).last().click();
  const salvou = pagina.waitForResponse((r) => r.url().includes('escolherTema') && r.ok(), ESPERA);
  await pagina.getByRole('menuitemradio', { name: tema, exact: true }).or(pagina.getByRole('radio', { name: tema, exact: true })).first().click();
  await salvou;
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema === 'Escuro' ? 'dark' : 'light');
  if ((await pagina.getByRole('menu').count()) > 0) await pagina.keyboard.press('Escape');
}

/** A phone with touch on the tree: the CDP session for its touches, and the haptic pulses counted. */
async function arvoreNoCelular(largura = 390) {
  const pagina = await entrar(largura, { toque: true });
  await pagina.addInitScript(() => {
    (window as unknown as { pulsos: number }).pulsos = 0;
  });
  await contarPulsos(pagina);
  if (largura < 640) await pagina.getByRole('button', { name: 'Árvore' }).click();
  await abrirAArvore(pagina);
  const cdp = await pagina.context().newCDPSession(pagina);
  return { pagina, cdp, tempo: new TempoDoToque() };
}

const pulsos = (pagina: Page) => pagina.evaluate(() => (window as unknown as { pulsos: number }).pulsos);

async function dedo(cdp: CDPSession, tipo: 'touchStart' | 'touchMove' | 'touchEnd', p: { x: number; y: number } | null, quando: number): Promise<void> {
  await tocar(cdp, tipo, p === null ? [] : [{ x: p.x, y: p.y, id: 1 }], quando);
}

describe('gestures on the org tree', () => {
  it('with the mouse: a box dragged onto another reports to it, the hint says so, the notice undoes it, the keys redo and undo it, and a reload finds it saved', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirAArvore(pagina);
    const primeiro = superiorDe('Secretária executiva');
    expect(primeiro).not.toBe('Gerente da padaria');
    const de = centro(await lugarDe(pagina, 'Secretária executiva'));
    const para = centro(await lugarDe(pagina, 'Gerente da padaria'));

    // Over empty space the hint says the box only changes place; with Alt held, without its team.
    const vazio = { x: de.x, y: de.y + 150 };
    await pagina.keyboard.down('Alt');
    await arrastarComOMouse(pagina, de, vazio);
    await expect.poll(() => dica(pagina).textContent(), ESPERA).toBe('Soltar no vazio: só muda de lugarSó esta caixa (Alt).');
    await pagina.keyboard.up('Alt');
    await pagina.mouse.move(vazio.x + 4, vazio.y);
    await expect.poll(() => dica(pagina).textContent(), ESPERA).toBe('Soltar no vazio: só muda de lugarA equipe vai junto. Segure Alt para mover só esta caixa.');
    for (let i = 1; i <= 8; i++) await pagina.mouse.move(vazio.x + 4 + ((para.x - vazio.x - 4) * i) / 8, vazio.y + ((para.y - vazio.y) * i) / 8);
    await expect.poll(() => dica(pagina).textContent(), ESPERA).toBe('Soltar: passa a responder a Gerente da padaria');
    await pagina.screenshot({ path: '.relatorios/gestos-dica.png' });
    // The hint lets the pointer through and stays inside the tree.
    const lugar = (await dica(pagina).boundingBox())!;
    const s = (await pagina.locator('[data-arvore-interativa]').boundingBox())!;
    expect(lugar.x + lugar.width).toBeLessThanOrEqual(s.x + s.width);
    expect(await dica(pagina).evaluate((e) => getComputedStyle(e).pointerEvents)).toBe('none');
    expect(await rodarAxe(pagina)).toEqual([]);
    await pagina.mouse.up();
    await expect.poll(() => dica(pagina).count(), ESPERA).toBe(0);

    const aviso = pagina.getByText('Secretária executiva passou a responder a Gerente da padaria.', { exact: true }).first();
    await aviso.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/gestos-aviso.png' });
    await expect.poll(() => superiorDe('Secretária executiva'), ESPERA).toBe('Gerente da padaria');
    // The undo button's tooltip names the same step, so the notice's action is found by its exact name.
    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).click();
    await aviso.waitFor({ ...ESPERA, state: 'hidden' });
    await expect.poll(() => superiorDe('Secretária executiva'), ESPERA).toBe(primeiro);

    // The keys redo and undo the same step, each once the one before has been saved.
    const passo = 'Mudança em Secretária executiva';
    await pronto(pagina, `Refazer: ${passo} (Ctrl+Y)`);
    await pagina.keyboard.press('Control+y');
    await pronto(pagina, `Desfazer: ${passo} (Ctrl+Z)`);
    expect(superiorDe('Secretária executiva')).toBe('Gerente da padaria');
    await pagina.keyboard.press('Control+z');
    await pronto(pagina, `Refazer: ${passo} (Ctrl+Y)`);
    expect(superiorDe('Secretária executiva')).toBe(primeiro);
    await pagina.keyboard.press('Control+y');
    await pronto(pagina, `Desfazer: ${passo} (Ctrl+Z)`);

    // After a reload the box is drawn under its new superior.
    await pagina.reload();
    await abrirAArvore(pagina);
    // The reload shows the first lines: the box is in its new superior's folded team, shown by its pill.
    expect(await caixa(pagina, 'Secretária executiva').count()).toBe(0);
    const pilula = pagina.getByRole('button', { name: /^Mostrar a equipe de Gerente da padaria/ }).first();
    await pilula.waitFor({ ...ESPERA, state: 'attached' });
    const p = (await pilula.boundingBox())!;
    await pagina.mouse.click(p.x + p.width / 2, p.y + p.height / 2);
    const gerente = await lugarDe(pagina, 'Gerente da padaria');
    const secretaria = await lugarDe(pagina, 'Secretária executiva');
    expect(secretaria.y).toBeGreaterThan(gerente.y + gerente.height);
    expect(superiorDe('Secretária executiva')).toBe('Gerente da padaria');
    await pagina.context().close();
  });

  it('with the mouse: a box dropped in empty space stays where it was put after a reload, and its right-click menu puts it back', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirAArvore(pagina);
    const antes = await vistaDe(pagina);
    const raiz = await lugarDe(pagina, 'Diretor geral');
    const consultor = await lugarDe(pagina, 'Consultor de expansão \\(PJ\\)');
    const de = centro(consultor);
    await arrastarComOMouse(pagina, de, { x: de.x, y: de.y + 120 });
    await expect.poll(() => dica(pagina).textContent(), ESPERA).toMatch(/^Soltar no vazio: só muda de lugar/);
    const salvou = pagina.waitForResponse((r) => r.url().includes('arrumarCaixas'));
    await pagina.mouse.up();
    expect((await salvou).ok()).toBe(true);

    await pagina.reload();
    await abrirAArvore(pagina);
    const depois = await vistaDe(pagina);
    const raiz2 = await lugarDe(pagina, 'Diretor geral');
    const consultor2 = await lugarDe(pagina, 'Consultor de expansão \\(PJ\\)');
    // In scene units, the box lies 120 screen pixels (at the zoom of the drag) lower under the same root.
    const descida = (consultor2.y - raiz2.y) / depois.z - (consultor.y - raiz.y) / antes.z;
    expect(descida).toBeCloseTo(120 / antes.z, 0);

    // A right click on it opens its menu there, not the browser's; "Voltar ao lugar automático" puts it back.
    await pagina.evaluate(() => {
      document.addEventListener('contextmenu', (e) => ((window as unknown as { menuDoNavegador: boolean }).menuDoNavegador = !e.defaultPrevented));
    });
    const c2 = centro(consultor2);
    await pagina.mouse.click(c2.x, c2.y, { button: 'right' });
    const menu = pagina.getByRole('menu', { name: 'Caixa' });
    await menu.waitFor(ESPERA);
    expect(await pagina.evaluate(() => (window as unknown as { menuDoNavegador: boolean }).menuDoNavegador)).toBe(false);
    const m = (await menu.boundingBox())!;
    // At the pointer: the click falls on one of the menu's corners, whichever way it had room to open.
    const cantos = [[m.x, m.y], [m.x + m.width, m.y], [m.x, m.y + m.height], [m.x + m.width, m.y + m.height]];
    expect(Math.min(...cantos.map(([x, y]) => Math.hypot(x! - c2.x, y! - c2.y)))).toBeLessThan(24);
    const voltou = pagina.waitForResponse((r) => r.url().includes('arrumarCaixas'), ESPERA);
    await menu.getByRole('menuitem', { name: 'Voltar ao lugar automático' }).click();
    expect(JSON.parse((await voltou).request().postData() ?? '{}').json).toMatchObject({ posicoes: [], automaticos: [expect.any(String)] });
    await expect
      .poll(async () => {
        const r = await lugarDe(pagina, 'Diretor geral');
        const c = await lugarDe(pagina, 'Consultor de expansão \\(PJ\\)');
        return Math.round((c.y - r.y) / depois.z - (consultor.y - raiz.y) / antes.z);
      }, ESPERA)
      .toBe(0);
    await pagina.context().close();
  });

  it('a lost answer says it could not save; the hint is clean for axe in the dark theme', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirAArvore(pagina);
    await escolherOTema(pagina, 'Escuro');
    const de = centro(await lugarDe(pagina, 'Coordenador de logística'));
    await arrastarComOMouse(pagina, de, { x: de.x + 10, y: de.y + 140 });
    await expect.poll(() => dica(pagina).textContent(), ESPERA).toMatch(/^Soltar no vazio/);
    await pagina.screenshot({ path: '.relatorios/gestos-dica-escura.png' });
    expect(await rodarAxe(pagina)).toEqual([]);
    // chromium sends a POST again when a reused connection drops without an answer, once per idle connection:
    // every try is lost.
    await armarFalha({ caminho: 'organograma/arrumacao/arrumarCaixas', tipo: 'resposta_perdida', vezes: 8 });
    esperarErrosNoConsole(pagina, [semResposta('/organograma/arrumacao/arrumarCaixas')]);
    await pagina.mouse.up();
    await pagina.getByText('Não foi possível salvar. Tente de novo.').first().waitFor(ESPERA);
    await limparFalhas();
    await pagina.screenshot({ path: '.relatorios/gestos-falha.png' });
    await escolherOTema(pagina, 'Claro');
    await pagina.context().close();
  });

  it('an arrow pulled from a box handle to another box is drawn between them, named and made two-way from its layer, found after a reload and deleted', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirAArvore(pagina);
    const r = await lugarDe(pagina, 'Supervisora de qualidade');
    const alvo = centro(await lugarDe(pagina, 'Diretor geral'));
    // Hovering shows the handles; the one on the left side is pressed and pulled.
    await pagina.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
    await expect.poll(() => pagina.locator('[data-arvore-interativa] [data-superficie-da-vista]').evaluate((e) => (e as HTMLElement).style.cursor), ESPERA).toBe('pointer');
    await pagina.mouse.move(r.x + 1, r.y + r.height / 2);
    await expect.poll(() => pagina.locator('[data-arvore-interativa] [data-superficie-da-vista]').evaluate((e) => (e as HTMLElement).style.cursor), ESPERA).toBe('crosshair');
    await pagina.screenshot({ path: '.relatorios/gestos-alcas.png' });
    const escritas: string[] = [];
    pagina.on('request', (q) => {
      if (q.url().includes('/organograma/arrumacao/') && q.method() === 'POST') escritas.push(q.url().replace(/.*\//, ''));
    });
    await arrastarComOMouse(pagina, { x: r.x + 1, y: r.y + r.height / 2 }, alvo);
    await pagina.screenshot({ path: '.relatorios/gestos-ligando.png' });
    // Only the release makes the arrow: its answer is waited for from then, not from the press, so a slow drag
    // or picture on a loaded machine does not eat into the wait.
    const salvou = pagina.waitForResponse((x) => x.url().includes('criarSeta'), ESPERA);
    await pagina.mouse.up();
    // A press that missed the handle would grab or pan instead: the writes made say which.
    await expect.poll(() => [...escritas], ESPERA).toContain('criarSeta');
    expect((await salvou).ok()).toBe(true);

    // The new arrow's layer opens by itself for its name; Esc closes it writing nothing.
    const folha = pagina.getByRole('dialog', { name: 'Seta livre' });
    await folha.waitFor(ESPERA);
    expect(await folha.textContent()).toContain('Supervisora de qualidade → Diretor geral');
    // The layer puts the focus in its name field once it is open; typing before that would lose letters.
    const nome = folha.getByRole('textbox', { name: 'Nome da seta (opcional)' });
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await fecharACamada(pagina, () => pagina.keyboard.press('Escape'));
    await folha.waitFor({ ...ESPERA, state: 'detached' });
    expect(escritas).toEqual(['criarSeta']);

    await pagina.reload();
    await abrirAArvore(pagina);
    const seta = pagina.locator('[data-no-da-vista][aria-label="Seta de Supervisora de qualidade para Diretor geral"]');
    await seta.waitFor({ ...ESPERA, state: 'attached' });

    // A click on the arrow opens its layer, hanging under it: named "apoia" and made two-way.
    await clicarNoNo(pagina, seta);
    await folha.waitFor(ESPERA);
    expect(await pagina.locator('[data-menu]').count()).toBe(1);
    expect(await folha.textContent()).toContain('Supervisora de qualidade → Diretor geral');
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.type('apoia');
    await expect.poll(() => nome.inputValue(), ESPERA).toBe('apoia');
    await folha.getByRole('checkbox', { name: 'Mão dupla (ponta nos dois lados)' }).click();
    const editada = pagina.waitForResponse((x) => x.url().includes('editarSeta'), ESPERA);
    await fecharACamada(pagina, () => folha.getByRole('button', { name: 'Pronto' }).click());
    expect(JSON.parse((await editada).request().postData() ?? '{}').json).toMatchObject({ rotulo: 'apoia', maoDupla: true });
    await folha.waitFor({ ...ESPERA, state: 'detached' });

    // After a reload it is there by its name, both ways; "Apagar seta" deletes it.
    await pagina.reload();
    await abrirAArvore(pagina);
    const apoia = pagina.locator('[data-no-da-vista][aria-label="apoia"]');
    await apoia.waitFor({ ...ESPERA, state: 'attached' });
    await clicarNoNo(pagina, apoia);
    await folha.waitFor(ESPERA);
    expect(await folha.getByRole('textbox', { name: 'Nome da seta (opcional)' }).inputValue()).toBe('apoia');
    expect(await folha.getByRole('checkbox', { name: 'Mão dupla (ponta nos dois lados)' }).getAttribute('aria-checked')).toBe('true');
    const apagada = pagina.waitForResponse((x) => x.url().includes('apagarSeta'), ESPERA);
    await folha.getByRole('button', { name: 'Apagar seta' }).click();
    expect((await apagada).ok()).toBe(true);
    await apoia.waitFor({ ...ESPERA, state: 'detached' });
    await pagina.context().close();
  });

  it('on a phone with touch: a long press grabs a box, the view scrolls at the edge, and the drop makes it report to another box', { timeout: 120_000 }, async () => {
    const { pagina, cdp, tempo } = await arvoreNoCelular();
    const s = (await pagina.locator('[data-arvore-interativa] [data-superficie-da-vista]').boundingBox())!;
    const de = centro(await lugarDe(pagina, 'Consultor de expansão \\(PJ\\)'));
    const alvo = centro(await lugarDe(pagina, 'Gerente da padaria'));
    const antes = await vistaDe(pagina);
    const noDesenho = { x: (alvo.x - s.x - antes.x) / antes.z, y: (alvo.y - s.y - antes.y) / antes.z };

    await dedo(cdp, 'touchStart', de, tempo.passar(0));
    await expect.poll(() => pulsos(pagina), ESPERA).toBe(1);
    // Held at the right edge, the view scrolls by itself, frame by frame, bringing the right side in. The page's
    // clock is held and run by a known time: how far it scrolls must not hang on how long a loaded machine takes
    // between two steps, or the target box would scroll out of the view.
    const borda = { x: s.x + s.width - 2, y: de.y };
    const dentro = { x: s.x + s.width / 2, y: de.y };
    await comORelogioParado(pagina, async () => {
      for (let i = 1; i <= 6; i++) await dedo(cdp, 'touchMove', { x: de.x + ((borda.x - de.x) * i) / 6, y: de.y }, tempo.passar(16));
      await pagina.clock.runFor(200);
      expect((await vistaDe(pagina)).x).toBeLessThan(antes.x - 48);
      await pagina.screenshot({ path: '.relatorios/gestos-borda.png' });
      // Back inside, the scrolling stops; the finger goes to where the target box now is.
      await dedo(cdp, 'touchMove', dentro, tempo.passar(16));
    });
    const parada = await vistaParada(pagina);
    const agora = { x: s.x + parada.x + noDesenho.x * parada.z, y: s.y + parada.y + noDesenho.y * parada.z };
    for (let i = 1; i <= 4; i++) await dedo(cdp, 'touchMove', { x: dentro.x + ((agora.x - dentro.x) * i) / 4, y: dentro.y + ((agora.y - dentro.y) * i) / 4 }, tempo.passar(16));
    await pagina.screenshot({ path: '.relatorios/gestos-soltar.png' });
    await dedo(cdp, 'touchEnd', null, tempo.passar(16));
    await pagina.getByText('Consultor de expansão (PJ) passou a responder a Gerente da padaria.', { exact: true }).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on a phone with touch: a long press released without moving opens the box menu; "Mover só esta caixa" arms the box, and the user gives up', { timeout: 120_000 }, async () => {
    const { pagina, cdp, tempo } = await arvoreNoCelular();
    // Found by its node, since a sheet over the tree leaves it out of reach of roles.
    const diretor = pagina.locator('[data-no-da-vista][aria-label^="Diretor geral."]').first();
    const de = centro(await lugarDe(pagina, 'Diretor geral'));
    await dedo(cdp, 'touchStart', de, tempo.passar(0));
    await expect.poll(() => pulsos(pagina), ESPERA).toBe(1);
    await dedo(cdp, 'touchEnd', null, tempo.passar(16));
    const mover = pagina.getByRole('menuitem', { name: /^Mover só esta caixa/ }).or(pagina.getByRole('button', { name: /^Mover só esta caixa/ })).first();
    await mover.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/gestos-menu.png' });
    expect(await diretor.getAttribute('aria-current')).toBeNull();
    await mover.click();
    const faixa = pagina.getByText('Arraste Diretor geral: só esta caixa vai.', { exact: true }).first();
    await faixa.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/gestos-so-esta.png' });
    await pagina.getByRole('button', { name: 'Desistir', exact: true }).click();
    await faixa.waitFor({ ...ESPERA, state: 'detached' });
    // Disarmed, a short tap on the box opens its card, and a finger grabs nothing at once.
    await comORelogioParado(pagina, async () => {
      await dedo(cdp, 'touchStart', de, tempo.passar(500));
      await dedo(cdp, 'touchEnd', null, tempo.passar(60));
    });
    await expect.poll(() => diretor.getAttribute('aria-current'), ESPERA).toBe('true');
    expect(await pulsos(pagina)).toBe(1);
    await pagina.context().close();
  });

  it('on a phone with touch: a tap on an arrow opens its layer as a sheet, clean for axe, and Esc closes it writing nothing', { timeout: 120_000 }, async () => {
    // An arrow between two boxes the phone shows at once, whatever the journeys before moved.
    const o = organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente);
    const id = (nome: string) => o.cargos.find((c) => c.nome === nome)!.id;
    const setaId = crypto.randomUUID();
    o.setas.push({ id: setaId, deId: id('Diretor geral'), paraId: id('Gerente da padaria'), rotulo: 'acompanha', maoDupla: false, chaveDeCriacao: null });
    const { pagina, cdp, tempo } = await arvoreNoCelular();
    const escritas: string[] = [];
    pagina.on('request', (r) => {
      if (r.url().includes('/organograma/arrumacao/') && r.method() === 'POST') escritas.push(r.url());
    });
    const seta = pagina.locator('[data-no-da-vista][aria-label="acompanha"]');
    await seta.waitFor({ ...ESPERA, state: 'attached' });
    let r: Retangulo | null = null;
    await expect.poll(async () => (r = await seta.boundingBox()) !== null, ESPERA).toBe(true);
    const ponto = centro(r!);
    await comORelogioParado(pagina, async () => {
      await dedo(cdp, 'touchStart', ponto, tempo.passar(500));
      await dedo(cdp, 'touchEnd', null, tempo.passar(60));
    });
    const folha = pagina.getByRole('dialog', { name: 'Seta livre' });
    await folha.waitFor(ESPERA);
    expect(await pagina.locator('[data-menu]').count()).toBe(0);
    expect(await folha.getByRole('textbox', { name: 'Nome da seta (opcional)' }).inputValue()).toBe('acompanha');
    expect(await folha.textContent()).toContain('Diretor geral → Gerente da padaria');
    await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    await pagina.screenshot({ path: '.relatorios/gestos-seta-390.png' });
    expect(await rodarAxe(pagina)).toEqual([]);
    await pagina.keyboard.press('Escape');
    await folha.waitFor({ ...ESPERA, state: 'detached' });
    expect(escritas).toEqual([]);
    await pagina.context().close();
    o.setas = o.setas.filter((x) => x.id !== setaId);
  });

  it('on a wide touch screen: the box menu a long press opens stays once the finger lifts', { timeout: 120_000 }, async () => {
    const { pagina, cdp, tempo } = await arvoreNoCelular(1280);
    const de = centro(await lugarDe(pagina, 'Diretor geral'));
    await dedo(cdp, 'touchStart', de, tempo.passar(0));
    await expect.poll(() => pulsos(pagina), ESPERA).toBe(1);
    const menu = pagina.getByRole('menu', { name: 'Caixa' });
    await dedo(cdp, 'touchEnd', null, tempo.passar(16));
    await menu.waitFor(ESPERA);
    // Two frames after the lift the menu is still there, and its entries answer.
    await doisQuadros(pagina);
    expect(await menu.count()).toBe(1);
    await menu.getByRole('menuitem', { name: 'Abrir ficha do cargo' }).tap();
    await pagina.getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('the collaborator cannot drag a box: the press pans the view', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280, { email: 'joao@aurora.example' });
    await abrirAArvore(pagina);
    const antes = await vistaDe(pagina);
    const de = centro(await lugarDe(pagina, 'Diretor geral'));
    await arrastarComOMouse(pagina, de, { x: de.x - 100, y: de.y + 60 });
    expect(await dica(pagina).count()).toBe(0);
    await pagina.mouse.up();
    expect((await vistaParada(pagina)).x).toBeCloseTo(antes.x - 100, 0);
    await pagina.context().close();
  });

  it('with the mouse: a right click on a box opens its menu instead of the browser\'s; on empty canvas the browser\'s own menu stays', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirAArvore(pagina);
    await pagina.evaluate(() => window.addEventListener('contextmenu', (e) => Object.assign(window, { menuImpedido: e.defaultPrevented })));
    const impedido = () => pagina.evaluate(() => (window as unknown as { menuImpedido?: boolean }).menuImpedido);
    const r = await lugarDe(pagina, 'Diretor geral');
    // Beside the top box, on its left, where nothing is drawn.
    await pagina.mouse.click(r.x - 1.5 * r.width, r.y + r.height / 2, { button: 'right' });
    expect(await impedido()).toBe(false);
    expect(await pagina.getByRole('menu').count()).toBe(0);
    await pagina.mouse.click(r.x + r.width / 2, r.y + r.height / 2, { button: 'right' });
    await pagina.getByRole('menu').waitFor(ESPERA);
    expect(await impedido()).toBe(true);
    await pagina.context().close();
  });

  it('with the mouse: Control held over the tree zooms one notch of the wheel by the wheel\'s own step, a trackpad pinch by its own scale, and the page keeps its zoom', { timeout: 120_000 }, async () => {
    const pagina = await entrar(1280);
    await abrirAArvore(pagina);
    const area = (await arvore(pagina).boundingBox())!;
    const ponto = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    await pagina.mouse.move(ponto.x, ponto.y);
    const z0 = (await vistaParada(pagina)).z;
    await pagina.keyboard.down('Control');
    await pagina.mouse.wheel(0, -100);
    await pagina.keyboard.up('Control');
    const z1 = (await vistaParada(pagina)).z;
    expect(z1 / z0).toBeCloseTo(Math.exp(0.2), 3);
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Input.synthesizePinchGesture', { x: ponto.x, y: ponto.y, scaleFactor: 1.5, gestureSourceType: 'mouse' });
    expect((await vistaParada(pagina)).z / z1).toBeCloseTo(1.5, 1);
    expect(await pagina.evaluate(() => [window.visualViewport?.scale ?? 1, window.devicePixelRatio])).toEqual([1, 1]);
    await pagina.context().close();
  });

  it('on a phone with touch: the window widened mid-drag until the side rail shows, the box (its whole team with it) is dropped where the finger lets it go', { timeout: 120_000 }, async () => {
    const { pagina, cdp, tempo } = await arvoreNoCelular();
    const superficie = () => pagina.locator('[data-arvore-interativa] [data-superficie-da-vista]').boundingBox();
    const antes = (await superficie())!;
    const de = centro(await lugarDe(pagina, 'Diretor geral'));
    await dedo(cdp, 'touchStart', de, tempo.passar(0));
    await expect.poll(() => pulsos(pagina), ESPERA).toBe(1);
    await dedo(cdp, 'touchMove', { x: de.x, y: de.y + 10 }, tempo.passar(16));

    // Widened (a foldable opened): the tree moves right and up on the page while the finger holds the box.
    await pagina.setViewportSize({ width: 800, height: 844 });
    await expect.poll(async () => (await superficie())!.x, ESPERA).toBeGreaterThan(antes.x + 40);
    const s = (await superficie())!;
    const ate = { x: s.x + s.width / 2, y: s.y + s.height / 2 + 40 };
    for (let i = 1; i <= 6; i++) await dedo(cdp, 'touchMove', { x: de.x + ((ate.x - de.x) * i) / 6, y: de.y + 10 + ((ate.y - de.y - 10) * i) / 6 }, tempo.passar(16));
    const salvou = pagina.waitForResponse((r) => r.url().includes('arrumarCaixas'), ESPERA);
    await dedo(cdp, 'touchEnd', null, tempo.passar(16));
    expect((await salvou).ok()).toBe(true);
    // The box's node is placed again once the drag is over: where the finger let the box go.
    await vistaParada(pagina);
    await expect.poll(async () => {
      const c = centro(await lugarDe(pagina, 'Diretor geral'));
      return Math.round(Math.hypot(c.x - ate.x, c.y - ate.y));
    }, ESPERA).toBeLessThan(3);
    await pagina.context().close();
  });
});
