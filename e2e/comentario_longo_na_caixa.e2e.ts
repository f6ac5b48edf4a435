// A conversation of four hundred comments opened from the review inbox: its comment page scrolls the thread in a
// column of its own, under the title and above the window's end, so the reply box is reached within it, a reply
// sent comes into view, the keyboard opening keeps the box and the latest comment in sight, and the way back to the
// inbox keeps the inbox's place.
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { alongarAConversaDoEntregador, QUANTOS } from './conversa_de_quatrocentos';
import { entrarEm, ESPERA, focar, inteiroAVista, rolagemDaPagina } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { erguerOTeclado, TECLADO_POR_CIMA } from './teclado_por_cima';

/**
 * Measures one very long conversation inside the page: which element scrolls, whether the reply
 * box and a given comment are in view, and whether a sent reply reached the stored data. The three
 * journeys share the conversation that beforeAll lengthens. The first and the last each add a
 * reply to it, so the comment that stands last changes as the tests run, and each journey looks
 * for its comments by text or by position accordingly.
 */
const navegador = usarNavegador();
const LONGA = 180_000;
const REVISOES = '/organizacoes/org-aurora/revisoes';
/**
 * The path keeps its percent-encoding, so an expected address has to encode the conversation's id
 * as well.
 */
const caminho = (p: Page) => new URL(p.url()).pathname;
const ultimo = `Comentário número ${QUANTOS - 1} sobre as entregas.`;

/**
 * Filled by beforeAll, so it may be read only while a test runs: describe bodies are evaluated
 * before the hooks.
 */
let conversaId = '';

beforeAll(() => {
  conversaId = alongarAConversaDoEntregador();
});

const comentario = (pagina: Page, texto: string) => pagina.getByRole('article').getByRole('listitem').filter({ hasText: texto }).first();
const aLinha = (pagina: Page) => pagina.getByRole('link', { name: /^Entregador do bairro, Vigente/ }).first();
/**
 * Looks the conversation up on each call, so a poll sees replies stored in the meantime.
 */
const guardada = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.conversas.find((c) => c.id === conversaId)!;

/** How far the thread's own column scrolls, and where it stands. */
const colunaDoFio = (pagina: Page) =>
  pagina.getByRole('article').evaluate((el) => {
    // Climbs from the article's parent to the nearest ancestor whose overflow-y allows scrolling.
    // With content 12,000 px high in a 600 px column, the reach is 11,400. If no ancestor scrolls,
    // both figures are 0, which fails the reach check in rolaNaPropriaColuna.
    let area = el.parentElement;
    while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    return area === null ? { alcance: 0, topo: 0 } : { alcance: area.scrollHeight - area.clientHeight, topo: area.scrollTop };
  });

/** The thread's column scrolls its four hundred comments, and the frame's page stays still around it. */
async function rolaNaPropriaColuna(pagina: Page): Promise<void> {
  // Polled because the comments take time to be laid out. The page's own scroll is read once
  // afterwards, when the column is known to be long.
  await expect.poll(async () => (await colunaDoFio(pagina)).alcance, ESPERA).toBeGreaterThan(10_000);
  expect(await rolagemDaPagina(pagina)).toBe(0);
}

/** Whether the whole of `alvo` lies above a keyboard raised over the page, inside the visual viewport. */
const acimaDoTeclado = (alvo: Locator) =>
  alvo.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Compares with the visual viewport, which a keyboard laid over the page shortens even where
    // the layout keeps its height. The half pixel absorbs fractional layout: with 508 px visible,
    // a bottom edge at 508.4 passes and one at 508.6 does not. An element without height never
    // counts as visible.
    return r.height > 0 && r.top >= 0 && r.bottom <= window.visualViewport!.height + 0.5;
  });

describe('a conversation of four hundred comments on the review inbox’s comment page', () => {
  it('Caio at 390 by touch on a slow phone: the thread scrolls in its own column, a reply sent and the keyboard keep the box and the latest in view, and back keeps the inbox’s place', async () => {
    const pagina = await entrarEm(navegador(), REVISOES, { largura: 390, email: 'caio@rumo.example', toque: true });
    // The CPU slowdown goes through a DevTools session, which Playwright offers only for Chromium.
    // Rate 4 makes the processor four times slower until the journey sets it back to 1.
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const linha = aLinha(pagina);
    await linha.waitFor(ESPERA);
    await linha.evaluate((a) => a.scrollIntoView({ block: 'center' }));
    // Taken after centring the row and before the tap: the return to the inbox must bring the row
    // back to exactly this height in the window.
    const lugarDaCaixa = await linha.evaluate((a) => a.getBoundingClientRect().top);
    await linha.tap();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${REVISOES}/comentarios/${encodeURIComponent(conversaId)}`);
    await comentario(pagina, ultimo).waitFor(ESPERA);
    await rolaNaPropriaColuna(pagina);
    await expect.poll(() => inteiroAVista(pagina.getByRole('link', { name: 'Abrir a descrição' })), ESPERA).toBe(true);

    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.scrollIntoViewIfNeeded();
    await resposta.tap();
    // The keyboard, played by the window losing height while the box has the focus.
    await pagina.setViewportSize({ width: 390, height: 460 });
    await expect.poll(() => inteiroAVista(resposta), ESPERA).toBe(true);
    await expect.poll(() => inteiroAVista(comentario(pagina, ultimo)), ESPERA).toBe(true);
    await pagina.keyboard.type('Fechado: a rota nova começa na segunda.');
    await pagina.getByRole('button', { name: 'Enviar', exact: true }).tap();
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('');
    // An emptied box shows only what the page did, so the reply is also looked for at the end of
    // the stored conversation.
    await expect.poll(() => guardada().comentarios.at(-1)?.texto, ESPERA).toBe('Fechado: a rota nova começa na segunda.');
    await expect.poll(() => inteiroAVista(comentario(pagina, 'Fechado: a rota nova começa na segunda.')), ESPERA).toBe(true);
    await pagina.setViewportSize({ width: 390, height: 844 });
    await rolaNaPropriaColuna(pagina);

    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(REVISOES);
    // The row is located again on each try, because the inbox may be drawn anew on the way back,
    // and its top must settle on the very pixel recorded.
    await expect.poll(() => aLinha(pagina).evaluate((a) => a.getBoundingClientRect().top), ESPERA).toBe(lugarDaCaixa);
    await pagina.goForward();
    await comentario(pagina, 'Fechado: a rota nova começa na segunda.').waitFor(ESPERA);
    await rolaNaPropriaColuna(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await pagina.context().close();
  }, LONGA);

  it('Caio at 390 by touch, the keyboard rising over the page as a phone’s browser raises it: the reply box and the latest comment stay above it', async () => {
    const endereco = `${REVISOES}/comentarios/${encodeURIComponent(conversaId)}`;
    const pagina = await entrarEm(navegador(), endereco, { largura: 390, email: 'caio@rumo.example', toque: true, roteiro: TECLADO_POR_CIMA });
    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.waitFor(ESPERA);
    await rolaNaPropriaColuna(pagina);
    await resposta.scrollIntoViewIfNeeded();
    await resposta.tap();
    // The focus is confirmed before the keyboard is raised, since a phone shows it for a focused
    // field.
    await expect.poll(() => resposta.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await erguerOTeclado(pagina, 336);
    await expect.poll(() => acimaDoTeclado(resposta), ESPERA).toBe(true);
    // Taken by position and not through ultimo: the reply sent in the journey before now stands
    // after that comment.
    expect(await acimaDoTeclado(pagina.getByRole('article').getByRole('listitem').last())).toBe(true);
    await pagina.keyboard.type('Confirmo a rota.');
    expect(await resposta.inputValue()).toBe('Confirmo a rota.');
    await pagina.context().close();
  }, LONGA);

  it('Helena at 1280 by mouse and keyboard on its address: the thread scrolls under the title, a reply sent by keys comes into view, and a reload opens the page the same way', async () => {
    const endereco = `${REVISOES}/comentarios/${encodeURIComponent(conversaId)}`;
    const pagina = await entrarEm(navegador(), endereco, { largura: 1280 });
    await comentario(pagina, ultimo).waitFor(ESPERA);
    await rolaNaPropriaColuna(pagina);
    const atualizar = pagina.getByRole('button', { name: 'Atualizar', exact: true });
    await expect.poll(() => inteiroAVista(atualizar), ESPERA).toBe(true);

    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await focar(resposta);
    await expect.poll(() => inteiroAVista(resposta), ESPERA).toBe(true);
    await pagina.keyboard.type('Vamos juntar as rotas da manhã.');
    await pagina.keyboard.press('Control+Enter');
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('');
    await expect.poll(() => guardada().comentarios.at(-1)?.texto, ESPERA).toBe('Vamos juntar as rotas da manhã.');
    await expect.poll(() => inteiroAVista(comentario(pagina, 'Vamos juntar as rotas da manhã.')), ESPERA).toBe(true);
    // The wheel over the thread moves its own column.
    const antes = (await colunaDoFio(pagina)).topo;
    const caixa = (await comentario(pagina, 'Vamos juntar as rotas da manhã.').boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle
    // of a comment in the column.
    await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await pagina.mouse.wheel(0, -2_000);
    // Asks for half of the 2,000 px sent, which leaves slack for scrolling still under way: from
    // 12,000 the column has to get above 11,000. The page must not have taken any of the movement.
    await expect.poll(async () => (await colunaDoFio(pagina)).topo, ESPERA).toBeLessThan(antes - 1_000);
    expect(await rolagemDaPagina(pagina)).toBe(0);

    // A reload drops what the page held in memory, so the thread and the reply have to come back
    // from the address and the stored data alone.
    await pagina.reload();
    await comentario(pagina, 'Vamos juntar as rotas da manhã.').waitFor(ESPERA);
    await rolaNaPropriaColuna(pagina);
    await expect.poll(() => inteiroAVista(pagina.getByRole('button', { name: 'Atualizar', exact: true })), ESPERA).toBe(true);
    await pagina.context().close();
  }, LONGA);
});
