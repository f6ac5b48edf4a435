// Controls a user must be able to see and reach: at 1280 px the org chart's bar names the open drawing in full, the
// position's edit form opens with its first label in view and its last button clear of the assistant's corner
// button, and a page scrolled to its end (the open positions column of Pessoas, Membros, Histórico, a position's assistant panel) is clear of
// that button too; at 390 px on a touch screen the team row of the home panel, the inbox link of a comment, a comment's
// attachment pill, the market tab's link buttons, the link buttons of a description's bands and of the inbox's changes
// are finger-sized.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const caminho = (p: Page) => new URL(p.url()).pathname;

function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}

/** What the user sees at the control's own middle (a small inset from its start for labels): it, or what covers it. */
function visivel(alvo: Locator): Promise<boolean> {
  return alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + Math.min(r.width / 2, 6);
    const y = r.top + r.height / 2;
    const topo = document.elementFromPoint(x, y);
    const meio = document.elementFromPoint(r.left + r.width / 2, y);
    return topo !== null && meio !== null && el.contains(topo) && el.contains(meio);
  });
}

/** Whether the card's body has been scrolled down and stands still over two frames: the form's own scroll is over. */
function corpoParadoAbaixoDoTopo(pagina: Page): Promise<boolean> {
  return pagina.evaluate(async () => {
    const corpo = document.querySelector('[data-corpo-da-ficha]');
    if (corpo === null) return false;
    const antes = corpo.scrollTop;
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    return antes > 0 && corpo.scrollTop === antes;
  });
}

/**
 * A press `fora` pixels above the control's drawn top edge, at that very point: a touch there would be snapped by
 * the browser to the nearest link, whoever owns the point.
 */
async function apertarAcima(pagina: Page, alvo: Locator, fora: number): Promise<void> {
  const caixa = await alvo.boundingBox();
  if (caixa === null) throw new Error('sem caixa');
  await pagina.mouse.click(caixa.x + caixa.width / 2, caixa.y - fora);
}

describe('controls in reach', () => {
  it('at 1280 px: the bar names the open drawing in full when the row has room', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { altura: 800, email: 'marta@aurora.example' });
    const gatilho = pagina.getByRole('button', { name: /Trocar de desenho/ });
    await gatilho.waitFor(ESPERA);
    // Plenty of room on the row: the name is not cut.
    await expect.poll(() => gatilho.innerText(), ESPERA).toContain('Estrutura vigente');
    await expect
      .poll(
        () =>
          gatilho.evaluate((b) => {
            const nome = [...b.querySelectorAll('span')].filter((s) => getComputedStyle(s).textOverflow === 'ellipsis' && s.textContent === 'Estrutura vigente');
            return nome.length === 1 && nome[0]!.scrollWidth <= nome[0]!.clientWidth;
          }),
        ESPERA,
      )
      .toBe(true);
    await pagina.context().close();
  });

  it('at 1280 px: the edit form opens with its first label in view, and "Remover" is clear of the corner button', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { altura: 800, email: 'marta@aurora.example' });
    await pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).waitFor(ESPERA);

    const arvore = pagina.getByRole('group', { name: 'Organograma em árvore' });
    const caixa = arvore.getByRole('button', { name: /^Diretora de operações\./ });
    await caixa.waitFor(ESPERA);
    // The box is painted; the pointer acts on the painted surface over it.
    const onde = (await caixa.boundingBox())!;
    await pagina.mouse.click(onde.x + onde.width / 2, onde.y + onde.height / 2);
    const editar = pagina.getByRole('button', { name: 'Editar', exact: true });
    await editar.click();
    const rotulo = pagina.locator('[data-formulario-do-cargo] label', { hasText: 'Nome do cargo' });
    await rotulo.waitFor(ESPERA);
    // The form scrolls itself into view: its start, not its end.
    await expect.poll(async () => (await corpoParadoAbaixoDoTopo(pagina)) && (await visivel(rotulo)), ESPERA).toBe(true);
    await expect.poll(() => visivel(pagina.getByRole('heading', { name: 'Editar cargo' })), ESPERA).toBe(true);

    const remover = pagina.getByRole('button', { name: 'Remover', exact: true });
    // Scrolled to the end of the card (again, should the form's own scroll still be running).
    await expect
      .poll(async () => {
        await remover.evaluate((el) => el.scrollIntoView({ block: 'end' }));
        return visivel(remover);
      }, ESPERA)
      .toBe(true);
    await pagina.screenshot({ path: '.relatorios/alcance-editar-1280.png' });
    await remover.click();
    const pergunta = pagina.getByRole('dialog', { name: /^Remover “Diretora de operações”/ });
    await pergunta.waitFor(ESPERA);
    await pergunta.getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(() => pergunta.count(), ESPERA).toBe(0);
    await pagina.context().close();
  });

  it('at 1280 px: the last button of a page\'s bottom bar is clear of the corner button ("Enviar" of the AI conversation)', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/conversa-com-ia`, { altura: 800, email: 'marta@aurora.example' });
    const canto = pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });
    await canto.waitFor(ESPERA);
    const longeDoCanto = async (alvo: Locator) => {
      await alvo.waitFor(ESPERA);
      const [a, b] = [(await alvo.boundingBox())!, (await canto.boundingBox())!];
      return a.x + a.width <= b.x || a.y + a.height <= b.y;
    };
    await expect.poll(() => longeDoCanto(pagina.getByRole('button', { name: 'Enviar', exact: true })), ESPERA).toBe(true);
    await pagina.context().close();
  });

  /** Scrolls the element, or the page's scroller, to its end until the end stays put (lists load as they come into view). */
  async function rolarAteOFim(pagina: Page, seletor: string): Promise<void> {
    await expect
      .poll(
        () =>
          pagina.evaluate(async (s) => {
            const el = document.querySelector(s)!;
            el.scrollTop = el.scrollHeight;
            await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
            return el.scrollTop > 0 && Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) <= 1;
          }, seletor),
        ESPERA,
      )
      .toBe(true);
  }

  it.each([
    { tela: 'Pessoas, the end of the open positions column', endereco: `${AURORA}/pessoas`, rolagem: 'aside[aria-label="Vagas em aberto"]', fim: (p: Page) => p.getByText('Use Alocar na linha de quem está sem cargo.', { exact: false }) },
    { tela: 'Membros, the last invitation', endereco: `${AURORA}/membros`, rolagem: 'main', fim: (p: Page) => p.getByRole('button', { name: /^Cancelar convite/ }).last() },
    { tela: "a position's assistant panel, its last note", endereco: `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Diretora de operações'))}`, rolagem: 'section[data-painel="direita"]', fim: (p: Page) => p.getByText('não impede o salvamento.', { exact: false }) },
    { tela: 'Histórico, the oldest entry', endereco: `${AURORA}/historico`, rolagem: 'main', fim: (p: Page) => p.getByRole('button', { name: 'Ver estrutura' }).last() },
  ])('at 1280 px: scrolled to its end, $tela is clear of the corner button', async ({ endereco, rolagem, fim }) => {
    const pagina = await entrarEm(navegador(), endereco, { altura: 800, email: 'marta@aurora.example' });
    const canto = pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ });
    await canto.waitFor(ESPERA);
    await fim(pagina).waitFor(ESPERA);
    await rolarAteOFim(pagina, rolagem);
    const [a, b] = [(await fim(pagina).boundingBox())!, (await canto.boundingBox())!];
    expect(a.x + a.width <= b.x || a.y + a.height <= b.y).toBe(true);
    await pagina.context().close();
  });

  it("at 390 px on a touch screen: the home panel's team row and a comment's inbox link take a press beside their text", async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, email: 'helena@rumo.example', toque: true });
    const equipe = pagina.getByRole('link', { name: /^Equipe da consultoria \(\d+\)$/ });
    await equipe.waitFor(ESPERA);
    await equipe.scrollIntoViewIfNeeded();
    // The text itself is one line under 24 px; the row around it takes a press 9 px above it.
    const letras = await equipe.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      const c = r.getBoundingClientRect();
      return { x: c.left + c.width / 2, topo: c.top, altura: c.height };
    });
    expect(letras.altura).toBeLessThan(24);
    await pagina.mouse.click(letras.x, letras.topo - 9);
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/inicio\/equipe\/[^/]+$/);
    await pagina.context().close();

    const caio = await entrarEm(navegador(), `${AURORA}/revisoes`, { largura: 390, email: 'caio@rumo.example', toque: true });
    await caio.getByRole('link', { name: /^Entregador do bairro/ }).first().tap();
    await expect.poll(() => caminho(caio), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/revisoes\/comentarios\/[^/]+$/);
    const abrir = caio.getByRole('link', { name: 'Abrir a descrição', exact: true });
    await abrir.waitFor(ESPERA);
    expect((await abrir.boundingBox())!.height).toBeLessThan(44);
    // Drawn 32 high, it still takes a press 5 px above its edge.
    await apertarAcima(caio, abrir, 5);
    await expect.poll(() => caminho(caio), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[^/]+$/);
    await caio.context().close();
  });

  it("at 390 px on a touch screen: a comment's attachment pill takes a press 5 px above its edge", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { largura: 390, email: 'marta@aurora.example', toque: true });
    await pagina.getByRole('link', { name: /^Padeiro/ }).first().tap();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/org-aurora\/revisoes\/comentarios\/[^/]+$/);
    const pilula = pagina.getByRole('button', { name: /forno\.png/ });
    await pilula.waitFor(ESPERA);
    await pilula.scrollIntoViewIfNeeded();
    expect((await pilula.boundingBox())!.height).toBeLessThan(44);
    // Drawn 32 high, the pill still downloads its file from a press just above it.
    const baixou = pagina.waitForRequest((r) => new URL(r.url()).pathname.includes('/anexos/'), ESPERA);
    await apertarAcima(pagina, pilula, 5);
    await baixou;
    await pagina.context().close();
  });

  it("at 390 px on a touch screen: the market tab's link buttons take a press 4 px above their edge", async () => {
    const mercado = await entrarEm(navegador(), `${AURORA}/cargos/${idDoCargo('Diretora de operações')}/mercado`, { largura: 390, email: 'marta@aurora.example', toque: true });
    const calcula = mercado.getByRole('link', { name: 'Como o Taluvi calcula', exact: true });
    await calcula.waitFor(ESPERA);
    await calcula.scrollIntoViewIfNeeded();
    expect((await calcula.boundingBox())!.height).toBeLessThan(44);
    await apertarAcima(mercado, calcula, 4);
    await expect.poll(() => caminho(mercado), ESPERA).toBe(`${AURORA}/configuracoes/referencia-de-mercado`);
    await mercado.context().close();
  });

  it("at 390 px on a touch screen: the description's band link \"Preparar contratação\" takes a press 2 px above its edge", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${idDoCargo('Padeiro')}`, { largura: 390, toque: true });
    const preparar = pagina.getByRole('link', { name: 'Preparar contratação', exact: true });
    await preparar.waitFor(ESPERA);
    await preparar.scrollIntoViewIfNeeded();
    expect((await preparar.boundingBox())!.height).toBeLessThan(44);
    await apertarAcima(pagina, preparar, 2);
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/cargos/${idDoCargo('Padeiro')}/contratacao`);
    await pagina.context().close();
  });

  it.each([
    { link: 'Ver no Histórico', destino: /^\/organizacoes\/org-aurora\/historico$/ },
    { link: 'Pedir ao cliente que revise o cenário', destino: /^\/organizacoes\/org-aurora\/revisoes\?pedir&desenho=/ },
  ])('at 390 px on a touch screen: the inbox\'s changes link "$link" takes a press 4 px above its edge', async ({ link, destino }) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { largura: 390, email: 'marta@aurora.example', toque: true });
    const pilula = pagina.getByText('Mudanças', { exact: true }).first();
    await pilula.waitFor(ESPERA);
    await pilula.tap();
    const alvo = pagina.getByRole('link', { name: link, exact: true }).first();
    await alvo.waitFor(ESPERA);
    await alvo.scrollIntoViewIfNeeded();
    expect((await alvo.boundingBox())!.height).toBeLessThan(44);
    await apertarAcima(pagina, alvo, 4);
    await expect.poll(() => { const u = new URL(pagina.url()); return u.pathname + u.search; }, ESPERA).toMatch(destino);
    await pagina.context().close();
  });
});
