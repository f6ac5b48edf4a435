// A new superior given to a position whose box was placed by hand, in the running app against the stand-in: the
// box loses its place with the move, and undoing the edit from "Histórico" puts back the superior and the box
// where it stood.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { abrirPelaArvore } from './ficha_no_navegador';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const CARGO = 'Secretária executiva';

/**
 * Read again on each call, so a check made after a save sees the chart as it stands then. The test
 * also pushes a position into what this returns and counts on the app seeing it.
 */
const vigente = () => organogramaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, DESENHOS_DA_AURORA.vigente);
const idDe = (nome: string) => vigente().cargos.find((c) => c.nome === nome)!.id;
/**
 * Gives the superior's name, or null when `superiorId` matches no position in the chart. An
 * unknown `nome` throws here instead of passing as "no superior".
 */
const superiorDe = (nome: string) => {
  const o = vigente();
  const c = o.cargos.find((x) => x.nome === nome)!;
  return o.cargos.find((x) => x.id === c.superiorId)?.nome ?? null;
};
/**
 * A missing place becomes null instead of undefined, which is what lets `toBeNull` check it.
 */
const lugarGuardado = (nome: string) => vigente().posicoes.find((p) => p.cargoId === idDe(nome)) ?? null;
const entrada = (p: Page, titulo: string) => p.getByRole('group').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });

describe('undoing a new superior from the history', () => {
  it('at 1280 by mouse: the box placed by hand comes back with the superior', { timeout: 180_000 }, async () => {
    // The place is stored before the page opens, so the edit starts from a box already at 640,
    // 120.
    vigente().posicoes.push({ cargoId: idDe(CARGO), x: 640, y: 120 });
    const primeiro = superiorDe(CARGO);
    // Were this already the superior, the later wait for the new one would pass without any edit.
    expect(primeiro).not.toBe('Gerente da padaria');

    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: 'marta@aurora.example' });
    await abrirPelaArvore(pagina, CARGO);
    await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
    await pagina.getByRole('combobox', { name: 'Responde a' }).click();
    const lista = pagina.getByRole('dialog', { name: 'Responde a' });
    await lista.getByLabel('Buscar em responde a').fill('Gerente da padaria');
    await lista.getByLabel('Buscar em responde a').press('Enter');
    await lista.waitFor({ ...ESPERA, state: 'detached' });
    await pagina.getByRole('button', { name: 'Salvar', exact: true }).click();
    await pagina.getByText('Responde a Gerente da padaria').first().waitFor(ESPERA);
    // The place is read just once after this, so the wait for the stored superior has to come
    // first.
    await expect.poll(() => superiorDe(CARGO), ESPERA).toBe('Gerente da padaria');
    expect(lugarGuardado(CARGO)).toBeNull();

    await pagina.getByRole('navigation').getByRole('link', { name: 'Histórico' }).click();
    // The locator is resolved anew at each use, so it still finds the entry once "Desfeita." shows
    // in it.
    const editada = entrada(pagina, `Cargo ${CARGO}`);
    await editada.getByRole('button', { name: 'Desfazer', exact: true }).click();
    await pagina.getByText('Edição desfeita.').first().waitFor(ESPERA);
    await editada.getByText('Desfeita.', { exact: true }).waitFor(ESPERA);
    // Both reads are single, with no polling: the two waits above hold them until the screen
    // reports the undo.
    expect(superiorDe(CARGO)).toBe(primeiro);
    expect(lugarGuardado(CARGO)).toEqual({ cargoId: idDe(CARGO), x: 640, y: 120 });
    await pagina.context().close();
  });
});
