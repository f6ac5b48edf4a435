// On a phone Rede Atlas's classes are one long list: a class that holds nothing shows one line in its place, and
// the first and the last classes are empty. That line is laid out at the height it is guessed at, or reaching it
// (the end of the list) moves the list's height.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ALTURA_DO_NENHUM } from '../src/areas/cargos_e_salarios/classes/tela_das_classes';
import { TextosDasClasses as T } from '../src/areas/cargos_e_salarios/classes/textos';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The heights of the built rows that say the class holds nothing. */
function vazias(lista: Locator): Promise<number[]> {
  return quandoPararEntreQuadros(lista.page(), () =>
    lista.evaluate((l, texto) => [...l.querySelectorAll<HTMLElement>(':scope > [data-index]')].filter((i) => i.textContent === texto).map((i) => Math.round(i.getBoundingClientRect().height)), T.nenhumCargo),
  );
}

describe('the classes of a large organisation on a phone', () => {
  it('lay the line of a class without positions out at its guess, at the top and at the end', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/cargos-e-salarios', { largura: 390, toque: true });
    const lista = pagina.getByRole('list', { name: T.classes, exact: true });
    await lista.getByRole('listitem').first().waitFor(ESPERA);
    expect(await vazias(lista)).toEqual([ALTURA_DO_NENHUM]);
    await lista.evaluate((l) => {
      let vista = l.parentElement!;
      while (!/(auto|scroll)/.test(getComputedStyle(vista).overflowY) || vista.scrollHeight <= vista.clientHeight) vista = vista.parentElement!;
      vista.scrollTop = vista.scrollHeight;
    });
    await lista.getByText(T.nenhumCargo, { exact: true }).last().waitFor(ESPERA);
    expect(await vazias(lista)).toEqual([ALTURA_DO_NENHUM]);
    await pagina.context().close();
  });
});
