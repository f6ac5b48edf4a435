// Choosing several people of Padaria Aurora by keyboard alone, at 390 and 1280 px: where the keyboard is after each
// step that takes away the control it pressed, and which invitations the stand-in holds afterwards.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, porTecla } from './entrar_na_aurora';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';
const MARTA = 'marta@aurora.example';

/** The focused element, as its role and accessible name would tell it: enough to see where the keyboard is. */
function noFoco(pagina: Page): Promise<{ papel: string; nome: string; naLista: boolean }> {
  // Runs inside the page, so it can only return plain data: the element itself stays behind and
  // its role, name and place are copied out.
  return pagina.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, or null. Both read as 'nada', so a step
    // that loses the keyboard fails with a clear value instead of the whole page's text as its
    // name.
    if (a === null || a === document.body) return { papel: 'nada', nome: '', naLista: false };
    // An explicit role wins over the tag name: a plain button element reads 'button', while a
    // native checkbox input would read 'input'. The checks for 'checkbox' below therefore need the
    // role attribute on the control.
    return {
      papel: a.getAttribute('role') ?? a.tagName.toLowerCase(),
      nome: (a.getAttribute('aria-label') ?? a.textContent ?? '').trim(),
      naLista: a.closest('[aria-label="Pessoas"]') !== null,
    };
  });
}

/** The invitations of one person of the organisation that the stand-in holds, by the address they went to. */
function convitesDe(nome: string): string[] {
  const dados = suplenteDoArquivo().dados;
  const pessoa = dados.organizacoes.get('org-aurora')!.quadro.pessoas.find((p) => p.nome === nome)!;
  // Only invitations still 'pendente' count, so someone with none gives an empty array.
  return dados.acesso.convites.filter((c) => c.organizacaoId === 'org-aurora' && c.pessoaDoQuadro === pessoa.id && c.situacao === 'pendente').map((c) => c.email);
}

/**
 * Serves a sheet for one person: it fills the first text box only and submits with Enter from
 * there.
 */
async function convidarPelaFolha(pagina: Page, email: string): Promise<void> {
  const folha = pagina.getByRole('dialog', { name: 'Convidar colaboradores' });
  const campo = folha.getByRole('textbox').first();
  await campo.waitFor(ESPERA);
  await focar(campo);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Enter');
  const criados = pagina.getByRole('dialog', { name: 'Convites criados' });
  await porTecla(criados.getByRole('button', { name: 'Concluir' }));
  // Waits until no dialog is left, so that what callers read about the focus next is not taken
  // while one is still open.
  await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
}

/**
 * A locator is looked up afresh at each use, so a count of 0 means the bar has left the page.
 */
const barra = (pagina: Page): Locator => pagina.getByRole('group', { name: 'Pessoas escolhidas' });

describe('choosing people by keyboard', () => {
  it('at 390 px: "Escolher" and "Cancelar" keep the keyboard, and after "Concluir" it goes on into the list', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: 390, email: MARTA });
    const lista = pagina.getByRole('list', { name: 'Pessoas' });
    await porTecla(pagina.getByRole('button', { name: 'Escolher', exact: true }));
    await barra(pagina).getByText('Nenhuma escolhida', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => noFoco(pagina), ESPERA).toMatchObject({ papel: 'button', nome: 'Cancelar' });
    // Pressed without focusing anything first: it works only because the keyboard is already on
    // "Cancelar", as just checked.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => barra(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => noFoco(pagina), ESPERA).toMatchObject({ papel: 'button', nome: 'Escolher' });

    // Marking two and unmarking one by Space, then inviting the one left.
    await pagina.keyboard.press('Enter');
    await porTecla(lista.getByRole('checkbox', { name: /^Marcos Teixeira,/ }), ' ');
    await porTecla(lista.getByRole('checkbox', { name: /^Sandra Moura,/ }), ' ');
    await barra(pagina).getByText('2 escolhidas', { exact: true }).waitFor(ESPERA);
    await porTecla(lista.getByRole('checkbox', { name: /^Sandra Moura,/ }), ' ');
    await barra(pagina).getByText('1 escolhida', { exact: true }).waitFor(ESPERA);
    // Taken before inviting, since she may already hold invitations: the check at the end is that
    // hers did not change, not that she has none.
    const sandraAntes = convitesDe('Sandra Moura');
    await porTecla(barra(pagina).getByRole('button', { name: 'Convidar para ver o próprio cargo' }));
    await convidarPelaFolha(pagina, 'marcos.teclado@aurora.example');
    // Marking ended with the bar the keyboard came from; it goes on into the list instead of back to the page.
    await expect.poll(() => barra(pagina).count(), ESPERA).toBe(0);
    // Any control inside the list will do here; which row gets the keyboard is left open.
    await expect.poll(() => noFoco(pagina), ESPERA).toMatchObject({ naLista: true });
    expect(convitesDe('Marcos Teixeira')).toEqual(['marcos.teclado@aurora.example']);
    expect(convitesDe('Sandra Moura')).toEqual(sandraAntes);
    await pagina.context().close();
  });

  it('at 1280 px: marks hidden by a search still count and are invited; "Limpar" and "Concluir" leave the keyboard in the list', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: 1280, email: MARTA });
    // Matches the start of the name, as in "Escolher Renato Dias para convidar", so whatever
    // follows it does not matter.
    const caixa = (nome: string) => pagina.getByRole('checkbox', { name: new RegExp(`^Escolher ${nome} para convidar`) });
    await porTecla(caixa('Luíza Campos'), ' ');
    await porTecla(caixa('Renato Dias'), ' ');
    await barra(pagina).getByText('2 escolhidas', { exact: true }).waitFor(ESPERA);
    await porTecla(barra(pagina).getByRole('button', { name: 'Limpar', exact: true }));
    await expect.poll(() => barra(pagina).count(), ESPERA).toBe(0);
    await expect.poll(() => noFoco(pagina), ESPERA).toMatchObject({ papel: 'checkbox', naLista: true });
    // Looks for marks over the whole page, since the bar could go while a row stayed checked.
    expect(await pagina.getByRole('checkbox', { checked: true }).count()).toBe(0);

    // "Limpar" dropped both marks, so they are made again for the search part.
    await porTecla(caixa('Luíza Campos'), ' ');
    await porTecla(caixa('Renato Dias'), ' ');
    const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
    await focar(busca);
    await pagina.keyboard.type('renato');
    // Her row must be gone before the count is read again; otherwise "2 escolhidas" could be the
    // text from before the search took effect.
    await expect.poll(() => caixa('Luíza Campos').count(), ESPERA).toBe(0);
    await barra(pagina).getByText('2 escolhidas', { exact: true }).waitFor(ESPERA);
    await porTecla(barra(pagina).getByRole('button', { name: 'Convidar para ver o próprio cargo' }));
    const folha = pagina.getByRole('dialog', { name: 'Convidar colaboradores' });
    // The 2 in the button shows that the person hidden by the search came along to the sheet.
    await folha.getByRole('button', { name: 'Criar 2 convites' }).waitFor(ESPERA);
    // Each field is found by its person's name, not by position, so the addresses reach the right
    // people whatever order the sheet lists them in.
    await focar(folha.getByLabel(/^Luíza Campos · /));
    await pagina.keyboard.type('luiza.teclado@aurora.example');
    await focar(folha.getByLabel(/^Renato Dias · /));
    await pagina.keyboard.type('renato.teclado@aurora.example');
    await pagina.keyboard.press('Enter');
    const criados = pagina.getByRole('dialog', { name: 'Convites criados' });
    await porTecla(criados.getByRole('button', { name: 'Concluir' }));
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    await expect.poll(() => barra(pagina).count(), ESPERA).toBe(0);
    // The test never clears the search, so the keyboard has to land on a checkbox after marking
    // from a filtered list.
    await expect.poll(() => noFoco(pagina), ESPERA).toMatchObject({ papel: 'checkbox', naLista: true });
    expect(convitesDe('Luíza Campos')).toEqual(['luiza.teclado@aurora.example']);
    expect(convitesDe('Renato Dias')).toEqual(['renato.teclado@aurora.example']);
    await pagina.context().close();
  });
});
