// The people list of Padaria Aurora open in two tabs of the same account, at 1280 px: one tab removes a person
// while the other is renaming her in her row.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { linhaNaLarga, rolarAteAchar } from './rolar_na_lista';

const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';

describe('people in two tabs', () => {
  it('renaming someone the other tab removed tells why on screen, near the list, once her row is gone', { timeout: 120_000 }, async () => {
    const aba1 = await entrarEm(navegador(), PESSOAS, { largura: 1280, email: 'marta@aurora.example' });
    const aba2 = await aba1.context().newPage();
    await aba2.goto(`${enderecoBase()}${PESSOAS}`);
    const kelly1 = linhaNaLarga(aba1, 'Kelly Martins');
    const kelly2 = linhaNaLarga(aba2, 'Kelly Martins');
    // A tab in the background draws no frames, and the list builds its rows on frames: each is brought up to scroll.
    await aba1.bringToFront();
    await rolarAteAchar(aba1, 'Pessoas', kelly1);
    await aba2.bringToFront();
    await rolarAteAchar(aba2, 'Pessoas', kelly2);

    await kelly1.getByRole('button', { name: 'Remover', exact: true }).click();
    await kelly1.getByText(/^Remover Kelly Martins\?/).waitFor(ESPERA);
    await kelly1.getByRole('button', { name: 'Remover', exact: true }).last().click();
    await kelly1.waitFor({ ...ESPERA, state: 'detached' });

    // The second tab still shows her and renames her in her row.
    esperarErrosNoConsole(aba2, [respostaComErro(422, '/pessoas/gestao/renomear')]);
    await kelly2.getByRole('button', { name: 'Editar', exact: true }).click();
    const editor = aba2.getByLabel('Novo nome de Kelly Martins', { exact: true });
    await expect.poll(() => editor.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await aba2.keyboard.press('End');
    await aba2.keyboard.type(' Souza');
    await aba2.keyboard.press('Enter');

    await kelly2.waitFor({ ...ESPERA, state: 'detached' });
    // Not only in the screen reader's region, which takes no room on screen.
    const motivo = aba2.getByText('Essa pessoa não está mais na organização.', { exact: true });
    const aVista = () => motivo.evaluateAll((els) => els.some((e) => e.getBoundingClientRect().width > 40 && e.getBoundingClientRect().height > 8));
    await expect.poll(aVista, ESPERA).toBe(true);
    await aba2.screenshot({ path: '.relatorios/pessoas-removida-em-outra-aba-1280.png' });
    await aba1.context().close();
  });
});
