// The smallest organisation a company really has, one position and nobody in it: a scenario made from it and left
// alone says nothing changed and publishes without a question; undoing its making from the history
// brings every section back to its first words.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { dispensarBoasVindas } from './boas_vindas';

/**
 * Walks an organisation with a single position through a browser, once at desktop width and once
 * by touch. Both tests start from organizacaoComUmCargo, which builds the organisation through the
 * screens and returns the page with the organisation's path; the tests append section paths to it.
 * Each test makes its own organisation, so neither depends on what the other left, and closes its
 * browser context as its last step.
 */
const navegador = usarNavegador();

/**
 * Hidden copies of the text are dropped before first() picks one; in the other order the wait
 * could settle on a match that never becomes visible.
 */
const visivel = (pagina: Page, texto: string | RegExp): Locator => pagina.getByText(texto, { exact: true }).filter({ visible: true }).first();
const botao = (pagina: Page, nome: string | RegExp): Locator => pagina.getByRole('button', { name: nome, exact: true }).filter({ visible: true }).first();

/** A consultant makes a managed organisation on the home and puts its one position, "Dono", on the chart. */
async function organizacaoComUmCargo(largura: number, nome: string): Promise<{ pagina: Page; base: string }> {
  // A width under 500 counts as a phone: 390 gives touch, 1280 does not. The same flag later picks
  // which button name opens the form for a new position.
  const toque = largura < 500;
  const pagina = await entrarEm(navegador(), '/inicio', { largura, toque });
  // On a phone the form opens behind its button.
  if (toque) await botao(pagina, 'Criar organização gerida').click(ESPERA);
  const campo = pagina.getByLabel('Nome da organização cliente', { exact: true }).filter({ visible: true }).first();
  await campo.fill(nome, ESPERA);
  await campo.press('Enter');
  // Exactly one segment after /organizacoes/ means the organisation has been created and opened.
  // The path is read as the base only after this, or it would still be the home's.
  await expect.poll(() => caminho(pagina), ESPERA).toMatch(/^\/organizacoes\/[^/?]+$/);
  await dispensarBoasVindas(pagina);
  const base = caminho(pagina);
  await pagina.goto(`${enderecoBase()}${base}/cargos`);
  await botao(pagina, toque ? 'Novo cargo' : 'Criar o primeiro cargo').click(ESPERA);
  const folha = pagina.getByRole('dialog', { name: 'Novo cargo' });
  await folha.getByLabel('Nome do cargo').fill('Dono', ESPERA);
  await folha.getByRole('button', { name: 'Criar cargo' }).click(ESPERA);
  await expect.poll(() => folha.count(), ESPERA).toBe(0);
  await visivel(pagina, 'Dono').waitFor(ESPERA);
  return { pagina, base };
}

describe('uma organização de um cargo só', () => {
  it('um cenário sem mudança diz que nada mudou e é publicado sem pergunta (1280 px)', { timeout: 120_000 }, async () => {
    const { pagina, base } = await organizacaoComUmCargo(1280, 'Chaveiro Uno');
    await pagina.goto(`${enderecoBase()}${base}/novo-cenario`);
    await pagina.getByLabel('Nome do cenário').fill('Igual', ESPERA);
    await botao(pagina, 'Criar cenário').click(ESPERA);
    // A missing parameter reads as an empty string, so the poll goes on until the address names
    // the new scenario.
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho') ?? '', ESPERA).not.toBe('');

    await botao(pagina, 'Mudanças').click(ESPERA);
    await visivel(pagina, 'Nada mudou em relação à vigente ainda.').waitFor(ESPERA);
    // innerText can put a line break between a figure and its label; collapsing whitespace turns
    // "0", break, "alterados" into "0 alterados", which the substrings below need.
    const resumo = (await pagina.locator('main').first().innerText()).replace(/\s+/g, ' ');
    for (const numero of ['0 cargos novos', '0 alterados', '0 removidos', '1 cargo a contratar']) expect(resumo).toContain(numero);

    await botao(pagina, 'Publicar').click(ESPERA);
    await visivel(pagina, 'Tudo certo para publicar.').waitFor(ESPERA);
    // The confirming button has the same name as the one that opened the panel, so the last match
    // in document order is taken.
    await pagina.getByRole('button', { name: 'Publicar', exact: true }).filter({ visible: true }).last().click(ESPERA);
    await visivel(pagina, 'Cenário publicado. Agora ele é a estrutura vigente.').waitFor(ESPERA);
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await pagina.getByRole('button', { name: /^Dono,/ }).filter({ visible: true }).first().waitFor(ESPERA);

    await pagina.goto(`${enderecoBase()}${base}/historico`);
    await visivel(pagina, /^Publicado: Igual/).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('desfazer no Histórico a criação do único cargo devolve cada seção às primeiras palavras (390 px, toque)', { timeout: 120_000 }, async () => {
    const { pagina, base } = await organizacaoComUmCargo(390, 'Sapataria Uno');
    await pagina.goto(`${enderecoBase()}${base}/historico`);
    await botao(pagina, 'Desfazer').tap(ESPERA);
    await visivel(pagina, /^Desfeito: Novo cargo/).waitFor(ESPERA);
    // Undoing must use up the only entry that could be undone, and must not offer an undo of
    // itself.
    await expect.poll(() => pagina.getByRole('button', { name: 'Desfazer', exact: true }).filter({ visible: true }).count(), ESPERA).toBe(0);

    const vazios: readonly { secao: string; texto: string }[] = [
      { secao: '', texto: 'Comece pelo cargo do topo' },
      { secao: '/cargos', texto: 'Normalmente a direção. Depois, os que respondem a ela.' },
      { secao: '/cargos-e-salarios', texto: 'Este desenho ainda não tem cargos' },
      { secao: '/checkup', texto: 'Nenhuma vaga em aberto na vigente.' },
    ];
    for (const v of vazios) {
      await pagina.goto(`${enderecoBase()}${base}${v.secao}`);
      await visivel(pagina, v.texto).waitFor(ESPERA);
      // This count reads once without waiting, so it has to follow the wait for the section's
      // empty text.
      expect(await visivel(pagina, 'Dono').count()).toBe(0);
    }
    await pagina.context().close();
  });
});
