// Sharing a text in a browser that has no share sheet (desktop chromium on Linux, Firefox): the text is copied
// instead, and the screen says it was copied, never that the sheet failed to open.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';

function idDaPessoa(nome: string): string {
  return criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.pessoas.find((p) => p.nome === nome)!.id;
}

async function abrir(endereco: string, largura: number): Promise<Page> {
  const toque = largura < 600;
  const pagina = await entrarEm(navegador(), endereco, { largura, toque, email: MARTA });
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
  expect(await pagina.evaluate(() => typeof navigator.share)).toBe('undefined');
  return pagina;
}

const apertar = (l: Locator, toque: boolean) => (toque ? l.tap() : l.click());
const area = (p: Page) => p.evaluate(() => navigator.clipboard.readText());

describe('sem folha de compartilhar', () => {
  it.each([390, 800])('a %i px, "Compartilhar a lista" da passagem copia a lista e diz "Lista copiada."', { timeout: 120_000 }, async (largura) => {
    const pagina = await abrir(`${AURORA}/pessoas/${idDaPessoa('Marcos Teixeira')}/saida`, largura);
    const botao = pagina.getByRole('button', { name: 'Compartilhar a lista', exact: true });
    await botao.waitFor(ESPERA);
    await apertar(botao, largura < 600);
    await pagina.getByText('Lista copiada.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => area(pagina), ESPERA).toMatch(/^Saída de Marcos Teixeira\n/);
    expect(await pagina.getByText('Não deu para abrir o compartilhamento. Tente de novo.').count()).toBe(0);
    await pagina.context().close();
  });

});
