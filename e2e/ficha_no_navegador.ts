// Reaching a position's card in the running app: by its box in the tree, or through the chart's search.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import { suplenteDoArquivo } from './preparo_do_arquivo';

export /** Opens a position's card by a click on its box in the tree, switching to the tree view first when needed. */
async function abrirPelaArvore(pagina: Page, nome: string): Promise<void> {
  const arvore = pagina.getByRole('group', { name: 'Organograma em árvore' });
  if ((await arvore.count()) === 0) {
    const opcao = pagina.getByRole('button', { name: 'Árvore', exact: true }).or(pagina.getByRole('tab', { name: 'Árvore', exact: true })).or(pagina.getByRole('radio', { name: 'Árvore', exact: true })).first();
    await opcao.click();
  }
  await arvore.waitFor({ timeout: 20_000 });
  const caixa = pagina.getByRole('button', { name: new RegExp(`^${nome}\\.`) });
  await caixa.waitFor({ timeout: 20_000, state: 'attached' });
  await expect.poll(async () => (await caixa.boundingBox())?.width ?? 0, { timeout: 20_000 }).toBeGreaterThan(0);
  const r = (await caixa.boundingBox())!;
  await pagina.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  await pagina.locator('[data-ficha-do-cargo]').waitFor({ timeout: 20_000 });
}

export async function buscar(pagina: Page, texto: string): Promise<void> {
  const campo = pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' })).first();
  await campo.waitFor({ timeout: 20_000 });
  await campo.focus();
  await pagina.keyboard.press('Control+A');
  await pagina.keyboard.type(texto);
}

/** Renames a position in the current structure from its card, opened by its box, and waits for the save. */
export async function renomearPelaFicha(pagina: Page, nome: string, novo: string): Promise<void> {
  await abrirPelaArvore(pagina, nome);
  await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
  await pagina.getByRole('textbox', { name: 'Nome do cargo' }).fill(novo);
  await pagina.keyboard.press('Enter');
  await pagina.getByText('Salvo na estrutura vigente.').first().waitFor({ timeout: 20_000 });
}

/** The names of Aurora's current positions in the stand-in's store that begin so. */
export const nomesNoServidor = (comeco: string): string[] =>
  organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente)
    .cargos.map((c) => c.nome)
    .filter((n) => n.startsWith(comeco));
