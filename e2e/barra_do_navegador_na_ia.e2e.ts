// The AI conversations on a phone while the browser's own bar comes and goes: the org chart's, on its own page, and
// Brisela's, in a sheet. Followed at its end, each kept its scroll place as its view grew shorter, and the answer's
// last lines went under the message field; each now stays at its end. Read higher up, it keeps its place.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, inteiroAVista } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { alturaDaJanela, usarNavegador } from './navegador';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import './preparo_do_arquivo';

/**
 * Changes the window's height through a CDP session while a conversation is open at 390 px, and
 * reads scroll geometry from the page to see what the reader would be left looking at. The
 * proposal tests start from perguntar, which hands over a column resting at its end together with
 * the session that resizes it. The Brisela test builds its own thread in the sheet and measures
 * from its last item. In the loops, a resize is followed by a wait on the layout before the scroll
 * position is judged.
 */
const navegador = usarNavegador();
const CONVERSA = '/organizacoes/org-aurora/conversa-com-ia';
const PEDIDO = 'Crie um coordenador na Loja e as etapas de venda passam para ele';
const ALTA = 844;
const BAIXA = 760;

const criar = (pagina: Page) => pagina.getByRole('button', { name: 'Criar cenário com as marcadas' });

/** The column's scroll place, how far it is from its end and its height, once they stand still. */
function lugarDaColuna(pagina: Page): Promise<{ topo: number; doFim: number; altura: number }> {
  return quandoPararEntreQuadros(pagina, () =>
    criar(pagina).evaluate((el) => {
      let area = el.parentElement;
      // Climbs from the button to the nearest ancestor that both may scroll and overflows, so an
      // auto container whose content fits is passed over. With no such ancestor area ends as null,
      // and the read below throws instead of returning a false place.
      while (area !== null && !(/(auto|scroll)/.test(getComputedStyle(area).overflowY) && area.scrollHeight > area.clientHeight)) area = area.parentElement;
      // With a scrollHeight of 1500, a clientHeight of 600 and a scrollTop of 900, doFim is 0: the
      // column is at its end. Rounding absorbs fractional scroll positions.
      return { topo: Math.round(area!.scrollTop), doFim: Math.round(area!.scrollHeight - area!.clientHeight - area!.scrollTop), altura: area!.clientHeight };
    }),
  );
}

/** Asks for a change and waits for the proposal, which the column follows to its end. */
async function perguntar(): Promise<{ pagina: Page; cdp: CDPSession }> {
  const pagina = await entrarEm(navegador(), CONVERSA, { largura: 390, altura: ALTA, email: 'marta@aurora.example', toque: true });
  const cdp = await pagina.context().newCDPSession(pagina);
  await alturaDaJanela(cdp, ALTA);
  const mensagem = pagina.getByRole('textbox', { name: 'Mensagem para a IA' });
  await mensagem.waitFor(ESPERA);
  await mensagem.focus();
  await pagina.keyboard.type(PEDIDO);
  await pagina.keyboard.press('Enter');
  await criar(pagina).waitFor(ESPERA);
  // Both tests depend on this start: a column not yet at its end would make the later checks
  // meaningless. It is polled because the button can appear before the column has finished
  // following it.
  await expect.poll(async () => (await lugarDaColuna(pagina)).doFim, ESPERA).toBe(0);
  expect(await inteiroAVista(criar(pagina))).toBe(true);
  return { pagina, cdp };
}

describe('the AI conversation on a phone as the browser bar comes and goes', () => {
  it('followed at its end, the proposal’s button stays whole above the message bar each time the window grows shorter', async () => {
    const { pagina, cdp } = await perguntar();
    // From 844 the window goes to 760, 844, 760, 804 and 760: it shrinks three times, by 84, 84
    // and 44 px, and grows twice in between, so the end has to hold over repeated changes and not
    // just the first.
    for (const altura of [BAIXA, ALTA, BAIXA, ALTA - 40, BAIXA]) {
      await alturaDaJanela(cdp, altura);
      await expect.poll(async () => (await lugarDaColuna(pagina)).altura, ESPERA).toBeLessThan(altura);
      await expect.poll(() => inteiroAVista(criar(pagina)), ESPERA).toBe(true);
      // Read once, not polled: with the button already whole in view, the column must be exactly
      // at its end, not merely near it.
      expect((await lugarDaColuna(pagina)).doFim).toBe(0);
    }
    await pagina.context().close();
  });

  it('read higher up, reached by a finger drag during which the bar comes back, it keeps its place as the bar goes and comes', async () => {
    const { pagina, cdp } = await perguntar();
    const alturaAntes = (await lugarDaColuna(pagina)).altura;
    // Left without await so that the resize below is sent while the finger is still moving.
    // Awaiting it here would shorten the window after the drag, which is another case.
    const arrasto = arrastarNaVertical(pagina, 200, 200, 600);
    await alturaDaJanela(cdp, BAIXA);
    await arrasto;
    const lugar = await lugarDaColuna(pagina);
    expect(lugar.altura).toBeLessThan(alturaAntes);
    expect(lugar.doFim).toBeGreaterThan(80);
    for (const altura of [ALTA, BAIXA]) {
      await alturaDaJanela(cdp, altura);
      // Both heights were measured earlier, alturaAntes at 844 and lugar.altura at 760. Waiting
      // for the exact one keeps the next line from reading the place in the previous layout.
      await expect.poll(async () => (await lugarDaColuna(pagina)).altura, ESPERA).toBe(altura === BAIXA ? lugar.altura : alturaAntes);
      // The place is compared by topo because doFim changes with the view: if the view grows by 84
      // px and topo stays, doFim drops by 84.
      expect((await lugarDaColuna(pagina)).topo).toBe(lugar.topo);
    }
    await pagina.context().close();
  });
});

describe('Brisela on a phone as the browser bar comes and goes', () => {
  it('followed at the end of three answers, the last one stays whole above the question field each time the window grows shorter', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, altura: ALTA, toque: true });
    const cdp = await pagina.context().newCDPSession(pagina);
    await alturaDaJanela(cdp, ALTA);
    await pagina.getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Brisela' });
    const falas = folha.getByRole('listitem');
    await folha.getByRole('button', { name: 'Como convido alguém?', exact: true }).tap();
    await folha.getByRole('button', { name: 'Ir para Membros', exact: true }).waitFor(ESPERA);
    const campo = folha.getByRole('textbox', { name: 'Sua pergunta para a Brisela' });
    for (const pergunta of ['Como convido alguém?', 'E como mudo o papel de um membro?']) {
      // Counted before sending, so with 3 items already there the wait below ends at 5 or more.
      // Taking the count afterwards could include the new question and wait for an item too many.
      const antes = await falas.count();
      await campo.fill(pergunta);
      await folha.getByRole('button', { name: 'Enviar', exact: true }).tap();
      // The question, then the answer.
      await expect.poll(() => falas.count(), ESPERA).toBeGreaterThanOrEqual(antes + 2);
    }
    const doFim = () =>
      quandoPararEntreQuadros(pagina, () =>
        falas.last().evaluate((el) => {
          // Unlike lugarDaColuna, this accepts the first ancestor that may scroll even when its
          // content fits; the distance is then 0.
          let area = el.parentElement;
          while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
          return Math.round(area!.scrollHeight - area!.clientHeight - area!.scrollTop);
        }),
      );
    await expect.poll(doFim, ESPERA).toBe(0);
    for (const altura of [BAIXA, ALTA, BAIXA]) {
      await alturaDaJanela(cdp, altura);
      // Confirms that the page itself has the new height before the last answer is judged against
      // it.
      await expect.poll(() => pagina.evaluate(() => innerHeight), ESPERA).toBe(altura);
      await expect.poll(() => inteiroAVista(falas.last()), ESPERA).toBe(true);
      expect(await doFim()).toBe(0);
    }
    await pagina.context().close();
  });
});
