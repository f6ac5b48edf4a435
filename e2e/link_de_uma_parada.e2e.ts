// A link drawn as a button is one stop of the keyboard: on Meu cargo, Tab stopped first on the link around
// "Revisar a descrição" (no ring, nothing said but the address) and only then on its button.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { focarAte } from './teclado';

const navegador = usarNavegador();

const CASOS: readonly { readonly nome: string; readonly email: string; readonly endereco: string; readonly alvo: (p: Page) => Locator; readonly destino: RegExp }[] = [
  {
    nome: 'Meu cargo\'s "Revisar a descrição"',
    email: 'joao@aurora.example',
    endereco: '/organizacoes/org-aurora/meu-cargo',
    alvo: (p) => p.getByRole('button', { name: 'Revisar a descrição', exact: true }),
    destino: /^\/organizacoes\/org-aurora\/cargos\/[0-9a-f-]+$/,
  },
  {
    nome: 'the history\'s "Ver estrutura"',
    email: 'marta@aurora.example',
    endereco: '/organizacoes/org-aurora/historico',
    alvo: (p) => p.getByRole('button', { name: /^Ver estrutura: / }).first(),
    destino: /^\/organizacoes\/org-aurora(\?desenho=.+)?$/,
  },
];

/** Where the focus is, relative to the control: on it, on something around it, or elsewhere. */
const ondeEstaOFoco = (controle: Locator) =>
  controle.evaluate((el) => {
    const ativo = document.activeElement;
    if (ativo === el) return 'nele';
    return ativo !== null && ativo.contains(el) ? 'em volta' : 'fora';
  });

describe('a link drawn as a button, at 1280 px by keyboard', () => {
  it.each(CASOS)('$nome is reached once: neither Tab nor Shift+Tab stops on the link around it, which still holds the address', async ({ email, endereco, alvo, destino }) => {
    const pagina = await entrarEm(navegador(), endereco, { email });
    const controle = alvo(pagina);
    await controle.waitFor(ESPERA);
    expect(await controle.evaluate((el) => el.closest('a')?.getAttribute('href'))).toMatch(destino);

    await focarAte(controle);
    await pagina.keyboard.press('Shift+Tab');
    await expect.poll(() => ondeEstaOFoco(controle), ESPERA).toBe('fora');
    await pagina.keyboard.press('Tab');
    await expect.poll(() => ondeEstaOFoco(controle), ESPERA).toBe('nele');
    await pagina.keyboard.press('Tab');
    await expect.poll(() => ondeEstaOFoco(controle), ESPERA).toBe('fora');
    await pagina.context().close();
  });
});
