// The chart's side list and its save-failure banner at 1280 px, by keyboard and mouse: a position row, the area
// links and the banner's buttons, reached by Tab, wore only the browser's thin outline where the app's ring
// belongs, and an area link under the pointer neither darkened nor took its underline.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { organogramaDe } from '../servidor/dados/organograma';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { armarFalha, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { anelDoFoco, entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ORGANOGRAMA = '/organizacoes/org-aurora';

beforeEach(async () => {
  await limparFalhas();
  // The failing write below puts a box back in its automatic place: it must stand where it was put by hand.
  const o = organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente);
  const id = (nome: string) => o.cargos.find((c) => c.nome === nome)!.id;
  o.posicoes = [{ cargoId: id('Comprador'), x: 980.5, y: 260 }];
});

/** Focus by keyboard: on the control before it, then Tab, so the ring follows the keys. */
async function porTab(pagina: Page, alvo: Locator): Promise<void> {
  await focar(alvo);
  await pagina.keyboard.press('Shift+Tab');
  await pagina.keyboard.press('Tab');
  await expect.poll(() => alvo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
}

async function abrirALista(pagina: Page): Promise<Locator> {
  await pagina.getByRole('button', { name: 'Lista de cargos e prestadores' }).click();
  const lista = pagina.getByRole('complementary', { name: 'Lista de cargos e prestadores' });
  await lista.waitFor(ESPERA);
  return lista;
}

describe('the side list of the chart', () => {
  it('rows and links reached by Tab wear the ring alone; an area link under the pointer turns strong and underlined', async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'marta@aurora.example' });
    const lista = await abrirALista(pagina);
    const alvos = [lista.getByRole('button', { name: /^Padeiro, / }), lista.getByRole('link', { name: 'Abrir a ficha da Loja' }), lista.getByRole('link', { name: 'Editar', exact: true })];
    for (const alvo of alvos) {
      await porTab(pagina, alvo);
      await expect.poll(() => anelDoFoco(alvo), ESPERA).toEqual({ anel: true, contorno: 'none' });
    }

    const area = lista.getByRole('link', { name: 'Abrir a ficha da Loja' });
    const texto = area.getByText('Loja', { exact: true });
    const aparencia = () => texto.evaluate((e) => ({ cor: getComputedStyle(e).color, traco: getComputedStyle(e).textDecorationLine }));
    const antes = await aparencia();
    expect(antes.traco).toBe('none');
    await area.hover();
    await expect.poll(async () => (await aparencia()).traco, ESPERA).toBe('underline');
    expect((await aparencia()).cor).not.toBe(antes.cor);
    await pagina.mouse.move(1, 1);
    await expect.poll(aparencia, ESPERA).toEqual(antes);
    await pagina.context().close();
  });
});

describe('the save-failure banner', () => {
  it('"Tentar de novo" and "Fechar o aviso" reached by Tab wear the ring alone', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), ORGANOGRAMA, { email: 'marta@aurora.example' });
    await armarFalha({ caminho: 'organograma/arrumacao/voltarAoAutomatico', tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto: 'O desenho não pode ser arrumado agora.', vezes: 1 });
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/organograma/arrumacao/voltarAoAutomatico')]);
    await pagina.getByRole('button', { name: 'Arrumar sozinho', exact: true }).click();
    const pergunta = pagina.getByRole('dialog', { name: 'Arrumar o desenho inteiro sozinho?' });
    await pergunta.getByRole('button', { name: 'Arrumar sozinho' }).click();
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo', exact: true });
    await tentar.waitFor(ESPERA);
    for (const alvo of [tentar, pagina.getByRole('button', { name: 'Fechar o aviso', exact: true })]) {
      await porTab(pagina, alvo);
      await expect.poll(() => anelDoFoco(alvo), ESPERA).toEqual({ anel: true, contorno: 'none' });
    }
    await pagina.context().close();
  });
});
