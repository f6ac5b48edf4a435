// A save of a position's tab that changes nothing, in the running app against the stand-in: the history keeps the
// one entry of the save that did change, by the consultant who made it, and the second save offers no undo.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { cargoNovo, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HELENA = 'helena@rumo.example';

type Edicao = { tipo: string; titulo?: string; por?: string | null };
/**
 * Reads the timeline over rpc, not from the page, and keeps only entries of kind `edicao` whose
 * title is exactly `titulo`, so other entries in the organization's history don't affect the
 * counts.
 */
async function edicoesCom(titulo: string): Promise<Edicao[]> {
  const l = (await rpc(HELENA, 'historico/linha-do-tempo/ver', { organizacaoId: 'org-aurora' })) as { itens: Edicao[] };
  return l.itens.filter((i) => i.tipo === 'edicao' && i.titulo === titulo);
}

/** Every radio group of the tab gets its first option. */
async function marcarTodos(pagina: Page): Promise<void> {
  const grupos = pagina.locator('[role="radiogroup"]');
  // `count()` doesn't wait. Without this, a tab not yet drawn would give zero groups, the loop
  // would click nothing, and the last check would pass with 0 equal to 0.
  await grupos.first().waitFor(ESPERA);
  for (let i = 0; i < (await grupos.count()); i++) await grupos.nth(i).getByRole('radio').first().click();
  await expect.poll(() => pagina.getByRole('radio', { checked: true }).count(), ESPERA).toBe(await grupos.count());
}

/**
 * `titulo` has to end in the same row's `cargo`: it is how the test finds that position's entries.
 * `salva` is the whole message of a save without changes and the start of the longer one that ends
 * in "Entrou no Histórico."
 */
const ABAS = [
  { aba: 'relevancia', cargo: 'Forneira da madrugada', comecar: 'Marcar à mão', editar: 'Editar notas', salvar: 'Salvar a relevância', salva: 'Relevância salva.', titulo: 'Relevância de Forneira da madrugada' },
  { aba: 'valoracao', cargo: 'Balconista da tarde', comecar: 'Valorar à mão', editar: 'Editar graus', salvar: 'Salvar a valoração', salva: 'Valoração salva.', titulo: 'Valoração de Balconista da tarde' },
];

describe('a save that changes nothing', () => {
  it.each(ABAS)('$aba: saved again untouched, no second entry and no undo; the history shows the one change by the consultant', { timeout: 180_000 }, async (t) => {
    const id = await cargoNovo(HELENA, 'org-aurora', t.cargo);
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/${t.aba}`, { largura: 1280, email: HELENA });
    await pagina.getByRole('button', { name: t.comecar }).click();
    await marcarTodos(pagina);
    await pagina.getByRole('button', { name: t.salvar }).click();
    await pagina.getByText(`${t.salva} Entrou no Histórico.`).first().waitFor(ESPERA);
    expect((await edicoesCom(t.titulo)).length).toBe(1);

    await pagina.getByRole('button', { name: t.editar }).click();
    // The first save's message must be gone before saving again, or the count of 0 further down
    // could fail on a leftover.
    await expect.poll(() => pagina.getByText(`${t.salva} Entrou no Histórico.`).count(), ESPERA).toBe(0);
    await pagina.getByRole('button', { name: t.salvar }).click();
    // With `exact`, the longer message can't satisfy this wait. The count after it is read once,
    // so it means something only when the second save has already answered.
    await pagina.getByText(t.salva, { exact: true }).first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: t.editar }).waitFor(ESPERA);
    expect(await pagina.getByText(`${t.salva} Entrou no Histórico.`).count()).toBe(0);
    // Comparing the list of authors checks the number too: a second entry would make it two names
    // long.
    expect((await edicoesCom(t.titulo)).map((e) => e.por)).toEqual(['Helena Duarte']);

    await pagina.getByRole('navigation').getByRole('link', { name: 'Histórico' }).click();
    // Waits for a heading of the history to show, since the count below is taken at once.
    await pagina.getByRole('heading', { name: 'Estrutura inicial' }).waitFor(ESPERA);
    expect(await pagina.getByRole('heading', { name: t.titulo, exact: true }).count()).toBe(1);
    await pagina.context().close();
  });
});
