// Windows dragged very short (a desktop window 400 px high): what a side panel lists stays reachable by the wheel,
// its rows whole once scrolled to, rather than cut off by a box that gave up its height.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';

function idDoCargo(nome: string): string {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  return org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === nome)!.id;
}
const PADEIRO = `${AURORA}/cargos/${encodeURIComponent(idDoCargo('Padeiro'))}`;

/** Whether the row shows whole: inside the window, and its top and bottom edges drawn, nothing clipping them. */
function inteira(linha: Locator): Promise<boolean> {
  return linha.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.height === 0 || r.top < 0 || r.bottom > innerHeight) return false;
    const x = r.left + r.width / 2;
    return [r.top + 2, r.bottom - 2].every((y) => {
      const topo = document.elementFromPoint(x, y);
      return topo !== null && el.contains(topo);
    });
  });
}


/** Turns the wheel over `sobre` until `linha` shows whole, or a few turns went by. */
async function rolarAte(pagina: Page, sobre: Locator, linha: Locator): Promise<boolean> {
  const caixa = (await sobre.boundingBox())!;
  await pagina.mouse.move(caixa.x + caixa.width / 2, caixa.y + Math.min(caixa.height / 2, 40));
  for (let vez = 0; vez < 12; vez++) {
    if (await inteira(linha)) return true;
    await pagina.mouse.wheel(0, 80);
    await doisQuadros(pagina);
  }
  return inteira(linha);
}

describe('a position\'s conversations panel on a desktop window 1280 × 400', () => {
  it('the wheel brings each open conversation into view whole', async () => {
    const pagina = await entrarEm(navegador(), PADEIRO, { largura: 1280, altura: 400, email: MARTA });
    const painel = pagina.getByRole('region', { name: 'Conversas', exact: true });
    const linhas = painel.locator('li[data-conversa]');
    await expect.poll(() => linhas.count(), ESPERA).toBe(2);
    await pagina.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    expect(await rolarAte(pagina, painel, linhas.last())).toBe(true);
    await pagina.context().close();
  });
});
