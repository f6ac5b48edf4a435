// A conversation on a phone while the browser's own bar comes and goes: the window's height changes by some
// 80 px. Read at its end, the thread kept its scroll place as its view grew shorter, so the latest comment went
// under the reply bar; it now stays at the end. Read in its middle, it keeps its place.
import type { CDPSession, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { alongarAConversaDoEntregador } from './conversa_de_quatrocentos';
import { entrarEm, ESPERA, inteiroAVista } from './entrar_na_aurora';
import { arrastarNaVertical } from './gestos';
import { alturaDaJanela, usarNavegador } from './navegador';
import { quandoPararEntreQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const QUANTOS = 30;
const ALTA = 844;
const BAIXA = 760;

let endereco = '';

beforeAll(() => {
  endereco = `/organizacoes/org-aurora/conversas/${encodeURIComponent(alongarAConversaDoEntregador({ quantos: QUANTOS, longos: false, prefixo: 'barra' }))}`;
});

const comentarios = (pagina: Page) => pagina.getByRole('article').getByRole('listitem');
const oUltimo = (pagina: Page) => comentarios(pagina).last();

/** The thread's scroll place and the height of its view, once both stand still. */
function lugarDoFio(pagina: Page): Promise<{ topo: number; altura: number }> {
  return quandoPararEntreQuadros(pagina, () =>
    oUltimo(pagina).evaluate((el) => {
      let area = el.parentElement;
      while (area !== null && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
      return { topo: Math.round(area!.scrollTop), altura: area!.clientHeight };
    }),
  );
}

async function abrir(): Promise<{ pagina: Page; cdp: CDPSession }> {
  const pagina = await entrarEm(navegador(), endereco, { largura: 390, altura: ALTA, email: 'paulo@aurora.example', toque: true });
  const cdp = await pagina.context().newCDPSession(pagina);
  await alturaDaJanela(cdp, ALTA);
  await expect.poll(() => inteiroAVista(oUltimo(pagina)), ESPERA).toBe(true);
  await expect(oUltimo(pagina).textContent()).resolves.toContain(`Comentário número ${QUANTOS - 1}`);
  return { pagina, cdp };
}

describe('a conversation on a phone as the browser bar comes and goes', () => {
  it('read at its end, the latest comment stays whole above the reply bar each time the window grows shorter', async () => {
    const { pagina, cdp } = await abrir();
    for (const altura of [BAIXA, ALTA, BAIXA, ALTA - 40, BAIXA]) {
      await alturaDaJanela(cdp, altura);
      await expect.poll(async () => (await lugarDoFio(pagina)).altura, ESPERA).toBeLessThan(altura);
      await expect.poll(() => inteiroAVista(oUltimo(pagina)), ESPERA).toBe(true);
    }
    await pagina.context().close();
  });

  it('read in its middle, reached by a finger drag during which the bar comes back, it keeps its place as the bar goes and comes', async () => {
    const { pagina, cdp } = await abrir();
    const alturaAntes = (await lugarDoFio(pagina)).altura;
    // The bar comes back in the middle of the drag that scrolls the thread up.
    const arrasto = arrastarNaVertical(pagina, 200, 250, 600);
    await alturaDaJanela(cdp, BAIXA);
    await arrasto;
    const lugar = await lugarDoFio(pagina);
    expect(lugar.altura).toBeLessThan(alturaAntes);
    expect(await inteiroAVista(oUltimo(pagina))).toBe(false);
    for (const altura of [ALTA, BAIXA]) {
      await alturaDaJanela(cdp, altura);
      await expect.poll(async () => (await lugarDoFio(pagina)).altura, ESPERA).toBe(altura === BAIXA ? lugar.altura : alturaAntes);
      expect((await lugarDoFio(pagina)).topo).toBe(lugar.topo);
    }
    expect(await inteiroAVista(oUltimo(pagina))).toBe(false);
    await pagina.context().close();
  });
});
