// A conversation that runs to hundreds of comments, some of them pages long: its page opens at the latest comment,
// holds it in view while it grows, follows a new one to the end, keeps an edit made in its middle, and opens at the
// end again after going back.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { alongarAConversaDoEntregador, QUANTOS } from './conversa_de_quatrocentos';
import { entrarEm, ESPERA, inteiroAVista, porTecla } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
/**
 * Three minutes in milliseconds, handed to `it` as the journey's own time limit.
 */
const LONGA = 180_000;
const AURORA = '/organizacoes/org-aurora';
const CONVERSAS = `${AURORA}/conversas`;
const caminho = (p: Page) => new URL(p.url()).pathname;
/**
 * With 400 comments the numbers run from 0 to 399, so this is number 399 and `doMeio` is number
 * 200. Neither falls on a long text: 399 % 37 is 29 and 200 % 37 is 15, and just a remainder of 1
 * gives a long one. Another QUANTOS must keep both short, or these texts match nothing.
 */
const ultimo = `Comentário número ${QUANTOS - 1} sobre as entregas.`;
const doMeio = `Comentário número ${QUANTOS / 2} sobre as entregas.`;

/**
 * Filled by `beforeAll`, so it may be read inside a test or a helper a test calls, but not while
 * the journeys are being declared.
 */
let conversaId = '';

// The thread is grown once for the four journeys, which share it: a reply or an edit made by one
// is still there for the next.
beforeAll(() => {
  conversaId = alongarAConversaDoEntregador();
});

/**
 * The text is matched as a part of the row's, and `first` settles on one row when several contain
 * it.
 */
const comentario = (pagina: Page, texto: string) => pagina.getByRole('article').getByRole('listitem').filter({ hasText: texto }).first();
/**
 * Whatever comment stands last now. The journeys after the first use it in place of `ultimo`,
 * because the reply sent there comes after number 399.
 */
const oUltimo = (pagina: Page) => pagina.getByRole('article').getByRole('listitem').last();

async function abrirPelaLista(pagina: Page): Promise<void> {
  const linha = pagina.locator(`a[href*="/conversas/${encodeURIComponent(conversaId)}"]`).first();
  await linha.waitFor(ESPERA);
  // The row is brought to the middle of the window, away from whatever is drawn along its edges,
  // before the click.
  await linha.evaluate((a) => a.scrollIntoView({ block: 'center' }));
  await linha.click();
  await expect.poll(() => caminho(pagina), ESPERA).toBe(`${CONVERSAS}/${encodeURIComponent(conversaId)}`);
}

describe('a conversation of four hundred comments', () => {
  it('Paulo Reis at 390 by touch on a slow phone: it opens at the latest comment, a reply sent glides there, and back and forth opens at the end again', async () => {
    const pagina = await entrarEm(navegador(), CONVERSAS, { largura: 390, email: 'paulo@aurora.example', toque: true });
    // The slow phone is made through Chromium's own protocol: a rate of 4 makes the processor four
    // times slower, and 1 puts it back.
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await abrirPelaLista(pagina);
    await expect.poll(() => inteiroAVista(comentario(pagina, ultimo)), ESPERA).toBe(true);
    // The first comment being out of view shows that the page really scrolled to the end, and not
    // that the whole thread fits the window.
    expect(await inteiroAVista(comentario(pagina, 'As entregas do bairro passam'))).toBe(false);

    const resposta = pagina.getByRole('textbox', { name: 'Responder' });
    await resposta.tap();
    await pagina.keyboard.type('Fechado: a rota nova começa na segunda.');
    await pagina.getByRole('button', { name: 'Enviar', exact: true }).tap();
    // The box empties once the reply is taken, so the next check looks at the thread after the
    // sending.
    await expect.poll(() => resposta.inputValue(), ESPERA).toBe('');
    await expect.poll(() => inteiroAVista(comentario(pagina, 'Fechado: a rota nova começa na segunda.')), ESPERA).toBe(true);

    await pagina.goBack();
    await expect.poll(() => caminho(pagina), ESPERA).toBe(CONVERSAS);
    // Going forward opens the thread anew, and its end is now the reply just sent and no longer
    // `ultimo`.
    await pagina.goForward();
    await expect.poll(() => inteiroAVista(comentario(pagina, 'Fechado: a rota nova começa na segunda.')), ESPERA).toBe(true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await pagina.context().close();
  }, LONGA);

  it('Paulo Reis at 1280 by mouse and keyboard on its address: it opens at the latest comment, one in the middle is edited in the bottom bar and stays in view, and a reload opens at the end', async () => {
    const endereco = `${CONVERSAS}/${encodeURIComponent(conversaId)}`;
    const pagina = await entrarEm(navegador(), endereco, { largura: 1280, email: 'paulo@aurora.example' });
    await expect.poll(() => inteiroAVista(oUltimo(pagina)), ESPERA).toBe(true);

    const meio = comentario(pagina, doMeio);
    // Number 200 is even, and even numbers copy Paulo's comment, so he is its author and gets the
    // button to edit it.
    await meio.scrollIntoViewIfNeeded();
    await meio.hover();
    await porTecla(meio.getByRole('button', { name: 'Editar o comentário' }));
    const edicao = pagina.getByRole('textbox', { name: 'Editar o comentário' });
    await expect.poll(() => edicao.inputValue(), ESPERA).toBe(doMeio);
    await edicao.focus();
    // The old text is selected whole, so what is typed replaces it and is not added to it.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Comentário do meio, corrigido.');
    await porTecla(pagina.getByRole('button', { name: 'Salvar', exact: true }));
    const corrigido = comentario(pagina, 'Comentário do meio, corrigido.');
    await corrigido.waitFor(ESPERA);
    await expect.poll(() => edicao.count(), ESPERA).toBe(0);
    // Read once, without polling: by the time the editing box is gone, the comment must already be
    // in view.
    expect(await inteiroAVista(corrigido)).toBe(true);
    const guardado = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.conversas.find((c) => c.id === conversaId)!;
    // The id is the default prefix and the number, here `longa-200`. Reading the stored data shows
    // that the edit was saved and not merely drawn.
    expect(guardado.comentarios.find((c) => c.id === `longa-${QUANTOS / 2}`)?.texto).toBe('Comentário do meio, corrigido.');

    await pagina.reload();
    await expect.poll(() => inteiroAVista(oUltimo(pagina)), ESPERA).toBe(true);
    await pagina.context().close();
  }, LONGA);

  it("Paulo Reis on a touch laptop at 1280: his own reply, last in the thread, stays wholly in view as the mouse brings its buttons under it", async () => {
    const guardada = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.conversas.find((c) => c.id === conversaId)!;
    // Number 0 is even and so Paulo's: the copy below keeps him as the author, which the button to
    // edit needs.
    const dePaulo = guardada.comentarios.find((c) => c.id === 'longa-0')!;
    const texto = 'Combinado, eu aviso a equipe da manhã.';
    // One minute after the newest date in the thread, whatever the earlier journeys added, so that
    // this comment sorts last. It is put in the data before the page opens and is there on the
    // first read.
    const depoisDeTodos = Math.max(...guardada.comentarios.map((c) => c.criadoEm.getTime())) + 60_000;
    guardada.comentarios.push({ ...dePaulo, id: 'longa-proprio', texto, criadoEm: new Date(depoisDeTodos), editado: false, anexos: [] });

    const pagina = await entrarEm(navegador(), `${CONVERSAS}/${encodeURIComponent(conversaId)}`, { largura: 1280, email: 'paulo@aurora.example', toque: true, movel: false });
    const proprio = comentario(pagina, texto);
    await expect.poll(() => inteiroAVista(proprio), ESPERA).toBe(true);
    // Its actions wait in a menu while the screen is driven by touch; the mouse brings its own buttons under it.
    const editar = proprio.getByRole('button', { name: 'Editar o comentário' });
    // Checked before the mouse moves: the buttons found afterwards are then known to come from the
    // mouse.
    expect(await editar.count()).toBe(0);
    const caixa = (await proprio.getByText(texto).boundingBox())!;
    // The pointer goes to the middle of the text: for a box at x 100 and 300 wide, to x 250.
    await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await editar.waitFor(ESPERA);
    await expect.poll(() => inteiroAVista(proprio), ESPERA).toBe(true);
    await pagina.context().close();
  }, LONGA);

  it('Paulo Reis at 1280 as the window gets shorter and taller again: the latest comment stays wholly in view above the bar', async () => {
    const pagina = await entrarEm(navegador(), `${CONVERSAS}/${encodeURIComponent(conversaId)}`, { largura: 1280, email: 'paulo@aurora.example' });
    await expect.poll(() => inteiroAVista(oUltimo(pagina)), ESPERA).toBe(true);
    const altura = (p: Page) => p.evaluate(() => innerHeight);
    for (const h of [640, 844]) {
      await pagina.setViewportSize({ width: 1280, height: h });
      // The page must know its new height first; otherwise the check below could pass on the old
      // layout.
      await expect.poll(() => altura(pagina), ESPERA).toBe(h);
      await expect.poll(() => inteiroAVista(oUltimo(pagina)), ESPERA).toBe(true);
    }
    await pagina.context().close();
  }, LONGA);
});
