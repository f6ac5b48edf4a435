// The salary table's package switch turned while its write is slow, the tab left and opened again before it
// answers: the switch stays busy until that write ends, so a change made there cannot reach the server beside it
// and be overwritten by it; what the user last chose is what a reload shows.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { prenderPedidos } from './pedidos_presos';

const navegador = usarNavegador();
const SALARIOS = '/organizacoes/org-aurora/cargos-e-salarios';
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
const ligado = async (l: Locator) => (await l.getAttribute('aria-checked')) === 'true' || (await l.isChecked());

describe('a chave do pacote da tabela salarial quando se volta à aba com a escrita em curso', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('a $largura px: espera a escrita que está fora, e a última escolha fica guardada', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), `${SALARIOS}/tabela`, { largura, altura: 900, toque, email: 'marta@aurora.example' });
    const chave = pagina.getByRole('switch', { name: 'Incluir no pacote de entrega' }).or(pagina.getByRole('checkbox', { name: 'Incluir no pacote de entrega' })).first();
    await chave.waitFor(ESPERA);
    const antes = await ligado(chave);
    const tocar = () => (toque ? chave.tap() : chave.click());
    const aba = (nome: string) => pagina.getByRole('link', { name: nome, exact: true }).or(pagina.getByRole('tab', { name: nome, exact: true })).first();

    const presos = await prenderPedidos(pagina, '**/cargos-e-salarios/tabela/noPacote');
    await tocar();
    await expect.poll(() => ligado(chave), ESPERA).toBe(!antes);
    await expect.poll(presos.presos, ESPERA).toBe(1);
    await aba('Política').click();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${SALARIOS}/politica`);
    await aba('Tabela salarial').click();
    await chave.waitFor(ESPERA);
    await expect.poll(() => ligado(chave), ESPERA).toBe(!antes);
    await expect.poll(() => chave.isDisabled(), ESPERA).toBe(true);

    presos.soltar();
    await expect.poll(() => chave.isDisabled(), ESPERA).toBe(false);
    expect(await ligado(chave)).toBe(!antes);
    const terminou = pagina.waitForResponse((r) => r.url().endsWith('/cargos-e-salarios/tabela/noPacote') && r.ok(), ESPERA);
    await tocar();
    await terminou;
    await expect.poll(() => ligado(chave), ESPERA).toBe(antes);
    await pagina.reload();
    await chave.waitFor(ESPERA);
    await expect.poll(() => ligado(chave), ESPERA).toBe(antes);
    await pagina.context().close();
  });
});
