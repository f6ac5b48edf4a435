// Reaching a position's card in the running app: by its box in the tree, or through the chart's search.
import type { Page } from 'playwright-core';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import { ESPERA, quandoParar } from './entrar_na_aurora';
import { suplenteDoArquivo } from './preparo_do_arquivo';

export /** Opens a position's card by a click on its box in the tree, switching to the tree view first when needed; waits for the card unless told to stop at the click. */
async function abrirPelaArvore(pagina: Page, nome: string, { ate = 'a ficha' }: { readonly ate?: 'a ficha' | 'o clique' } = {}): Promise<void> {
  const arvore = pagina.getByRole('group', { name: 'Organograma em árvore' });
  if ((await arvore.count()) === 0) {
    const opcao = pagina.getByRole('button', { name: 'Árvore', exact: true }).or(pagina.getByRole('tab', { name: 'Árvore', exact: true })).or(pagina.getByRole('radio', { name: 'Árvore', exact: true })).first();
    await opcao.click(ESPERA);
  }
  await arvore.waitFor(ESPERA);
  const caixa = pagina.getByRole('button', { name: new RegExp(`^${nome}\\.`) });
  await caixa.waitFor({ ...ESPERA, state: 'attached' });
  // The tree lays itself out and may still slide, and a balloon or a notice may lie over the box: press once the
  // box stands still with nothing over it, as a person would.
  const r = await quandoParar(
    () =>
      caixa.evaluate((e) => {
        const { x, y, width, height } = e.getBoundingClientRect();
        // The boxes are painted; the pointer reaches the tree's own surface, not a control or a balloon over it.
        const sob = document.elementFromPoint(x + width / 2, y + height / 2);
        const vista = e.closest('[data-foco-na-vista]');
        const livre = sob !== null && vista !== null && vista.contains(sob) && (e.contains(sob) || sob.closest('button, a, input, [role="button"], [data-dica]') === null);
        return { x, y, width, height, livre };
      }, undefined, ESPERA),
    (v) => v.width > 0 && v.livre,
    { ...ESPERA, message: `a caixa de ${nome} parada e livre sob o ponteiro` },
  );
  await pagina.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
  if (ate === 'o clique') return;
  await pagina.locator('[data-ficha-do-cargo]').getByRole('heading', { level: 1, name: nome, exact: true }).first().waitFor(ESPERA);
}

export async function buscar(pagina: Page, texto: string): Promise<void> {
  const campo = pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' })).first();
  await campo.waitFor(ESPERA);
  await campo.focus(ESPERA);
  await pagina.keyboard.press('Control+A');
  await pagina.keyboard.type(texto);
}

/** Renames a position in the current structure from its card, opened by its box, and waits for the save. */
export async function renomearPelaFicha(pagina: Page, nome: string, novo: string): Promise<void> {
  await abrirPelaArvore(pagina, nome);
  await pagina.getByRole('button', { name: 'Editar', exact: true }).click(ESPERA);
  await pagina.getByRole('textbox', { name: 'Nome do cargo' }).fill(novo, ESPERA);
  await pagina.keyboard.press('Enter');
  await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
}

/** The names of Aurora's current positions in the stand-in's store that begin so. */
export const nomesNoServidor = (comeco: string): string[] =>
  organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente)
    .cargos.map((c) => c.nome)
    .filter((n) => n.startsWith(comeco));
