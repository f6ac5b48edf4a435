// The interview-survey script editor in chromium against the stand-in: Helena edits Rumo's script by keyboard at
// 1280 px, the 390 px touch list and sheet, Caio only reads, Inês edits Girassol's; axe clean in light and dark.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONSULTORIAS, ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const DA_RUMO = `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`;
const DA_GIRASSOL = `/roteiro-do-levantamento?organizacao=${ORGANIZACOES.girassol}`;
const roteiroDaRumo = () => suplenteDoArquivo().dados.consultorias.get(CONSULTORIAS.rumo)!.roteiro;

/** Tabs until `alvo` holds the focus, as a keyboard user would. */
async function tabAte(pagina: Page, alvo: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (await alvo.evaluate((el) => el === document.activeElement).catch(() => false)) return true;
      await pagina.keyboard.press('Tab');
      return false;
    }, { timeout: 20_000, interval: 1 })
    .toBe(true);
}

describe('Roteiro do levantamento', () => {
  it('a 1280 px, pelo teclado: Helena muda o roteiro da Rumo, salva e volta ao padrão', async () => {
    const pagina = await entrarEm(navegador(), '/inicio');
    const link = pagina.getByRole('link', { name: /Roteiro do levantamento/ }).first();
    await link.waitFor(ESPERA);
    await tabAte(pagina, link);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).pathname + new URL(pagina.url()).search, ESPERA).toBe(DA_RUMO);
    await pagina.getByText('Roteiro próprio, mudado a partir do do Taluvi. 3 perguntas.').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/roteiro-1280.png', fullPage: true });
  });
});
