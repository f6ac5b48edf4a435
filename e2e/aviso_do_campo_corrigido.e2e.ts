// A form refused by its own check (an empty or malformed field, a value out of range): as soon as an edit mends
// what was refused the notice goes, not before, and what was typed stays.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { focarAte } from './teclado';

/**
 * Each case submits a form with a bad value, waits for the refusal, mends the field by real typing
 * and checks that the notice goes exactly when the value becomes acceptable. recusadoPor and
 * semAviso read the notice through the field's own form; the account and reviewer cases look for
 * the refusal's sentence instead. Keystrokes go to whatever has the focus, so a case confirms or
 * sets the focus before it types. Where a form has two checks, the second refusal can only show
 * once the first is mended.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

// The notice of the form that holds the field.
const avisoDoFormulario = (campo: Locator) => campo.locator('xpath=ancestor::*[.//*[@data-aviso-do-formulario]][1]').locator('[data-aviso-do-formulario]');
const focadoEm = (l: Locator) => l.evaluate((e) => e === document.activeElement);

/**
 * Waits for the sentence and then for the focus to be on the refused field. Callers rely on the
 * second part: they type straight away through the page's keyboard, which names no field.
 */
async function recusadoPor(campo: Locator, frase: string): Promise<void> {
  await expect.poll(() => avisoDoFormulario(campo).textContent(), ESPERA).toBe(frase);
  await expect.poll(() => focadoEm(campo), ESPERA).toBe(true);
}

async function semAviso(campo: Locator): Promise<void> {
  // A cleared notice is an element with empty text, not a missing one: textContent waits for the
  // element, so a form that removed it would fail here.
  await expect.poll(() => avisoDoFormulario(campo).textContent(), ESPERA).toBe('');
}

describe('the notice of a field problem, once the field is mended', () => {
  it('at 390 px by touch: the new-process sheet refused for its empty name clears it as the name is typed', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: 'marta@aurora.example', largura: 390, toque: true });
    await pagina.getByRole('button', { name: 'Novo processo' }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Novo processo' });
    const nome = folha.getByLabel('Nome', { exact: true });
    await nome.waitFor(ESPERA);
    await folha.getByRole('button', { name: 'Criar processo' }).tap();
    await recusadoPor(nome, 'Preencha “Nome”.');
    // One letter is enough to mend an empty name, and it lands in the field because recusadoPor
    // has just seen the focus there.
    await pagina.keyboard.type('V');
    await semAviso(nome);
    // Typing goes on without touching the field again, so the full "Vendas" below shows that
    // clearing the notice took neither the focus nor the first letter.
    await pagina.keyboard.type('endas');
    expect(await nome.inputValue()).toBe('Vendas');
    // Emptied again, the field waits for the next try to say so.
    await nome.fill('');
    await semAviso(nome);
    await folha.getByRole('button', { name: 'Criar processo' }).tap();
    await recusadoPor(nome, 'Preencha “Nome”.');
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the invitation refused by Enter, first empty and then malformed, clears as the address is mended', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/membros`, { email: 'marta@aurora.example' });
    const email = pagina.getByRole('textbox', { name: 'E-mail', exact: true });
    await focarAte(email);
    await pagina.keyboard.press('Enter');
    await recusadoPor(email, 'Preencha “E-mail”.');
    // Still no valid address, yet it mends what was refused, which was the emptiness. The
    // malformed value is only told on the next Enter.
    await pagina.keyboard.type('corrigida');
    await semAviso(email);
    await pagina.keyboard.press('Enter');
    await recusadoPor(email, 'Confira “E-mail”.');
    // Still malformed halfway: the notice stays until the address is whole.
    await pagina.keyboard.type('@');
    await expect.poll(() => avisoDoFormulario(email).textContent(), ESPERA).toBe('Confira “E-mail”.');
    await pagina.keyboard.type('aurora.example');
    await semAviso(email);
    expect(await email.inputValue()).toBe('corrigida@aurora.example');
    await pagina.keyboard.press('Enter');
    // The accepted address has to go through as well: the confirmation repeats it whole. first()
    // keeps the wait from failing if the sentence shows in more than one place.
    await pagina.getByText('Convite enviado para corrigida@aurora.example.').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the sign-in refused for a malformed e-mail clears it as the address is mended, the password kept', { timeout: 120_000 }, async () => {
    // A fresh context has no session, which the sign-in form needs, so this case opens its page
    // itself instead of going through entrarEm.
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 } });
    const pagina = await contexto.newPage();
    await pagina.goto(`${enderecoBase()}/entrar`);
    const email = pagina.getByLabel('E-mail', { exact: true });
    await focarAte(email);
    await pagina.keyboard.type('marta');
    await pagina.keyboard.press('Tab');
    await pagina.keyboard.type(SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    await recusadoPor(email, 'Confira “E-mail”.');
    await pagina.keyboard.press('End');
    await pagina.keyboard.type('@aurora.example');
    await semAviso(email);
    expect(await pagina.getByLabel('Senha', { exact: true }).inputValue()).toBe(SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    // Leaving /entrar shows that the mended address and the kept password were really accepted
    // together.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).not.toBe('/entrar');
    await contexto.close();
  });

  it('at 390 px by touch: the scenario rename refused for its empty name and then its year clears each as it is mended', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cenarios/${DESENHOS_DA_AURORA.segundaLoja}/renomear`, { email: 'marta@aurora.example', largura: 390, toque: true });
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    // Waits until the field holds the scenario's present name, so that emptying it is a real edit
    // and not a race with the page's loading.
    await expect.poll(() => nome.inputValue(), ESPERA).not.toBe('');
    await nome.fill('');
    const salvar = pagina.getByRole('button', { name: 'Salvar', exact: true });
    await salvar.tap();
    await expect.poll(() => avisoDoFormulario(nome).textContent(), ESPERA).toBe('Dê um nome ao cenário.');
    // Only the sentence was checked above, not the focus, so the field is tapped before typing.
    await nome.tap();
    await pagina.keyboard.type('L');
    await semAviso(nome);
    await pagina.keyboard.type('oja do centro');

    await pagina.getByRole('button', { name: /^Médio/ }).tap();
    const ano = pagina.getByRole('textbox', { name: 'Ano de referência' });
    await ano.fill('20');
    await salvar.tap();
    // The allowed years are read from the refusal itself, so the case does not depend on fixed
    // years. The group captures the first one, which the field must accept.
    const faixa = /^No médio prazo, o ano de referência vai de (\d{4}) a \d{4}\.$/;
    await expect.poll(() => avisoDoFormulario(ano).textContent(), ESPERA).toMatch(faixa);
    // With a range starting at 2028, for example, primeiro is "2028": the field holds "20", the
    // next key is primeiro[2], "2", giving "202", and the last is primeiro[3], "8". This works
    // only while the first year begins with "20".
    const primeiro = faixa.exec((await avisoDoFormulario(ano).textContent()) ?? '')![1]!;
    await ano.tap();
    await pagina.keyboard.press('End');
    // Three digits are still out of the range: the refusal stands until the year is whole.
    await pagina.keyboard.type(primeiro[2]!);
    await expect.poll(() => ano.inputValue(), ESPERA).toBe(`20${primeiro[2]}`);
    // A single read is enough, because the poll above has already seen the third digit in the
    // field.
    expect(await avisoDoFormulario(ano).textContent()).toMatch(faixa);
    await pagina.keyboard.type(primeiro[3]!);
    await semAviso(ano);
    // The name mended first must survive the second refusal and its mending.
    expect([await nome.inputValue(), await ano.inputValue()]).toEqual(['Loja do centro', primeiro]);
    await salvar.tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(AURORA);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the account deletion refused for its word and then its password clears each as it is mended, and nothing is sent', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/conta', { email: 'marta@aurora.example' });
    const tentativas: string[] = [];
    // Listening starts before the first Enter, so a request sent by either refused try would be
    // kept. The list is compared with an empty one at the end.
    pagina.on('request', (r) => {
      if (r.url().includes('excluir')) tentativas.push(r.url());
    });
    const palavra = pagina.getByLabel('Para confirmar, digite EXCLUIR', { exact: true });
    const senha = pagina.getByLabel('Sua senha', { exact: true });
    // The exact match matters: the field's label is the same sentence without the final full stop,
    // and a loose match would count it as a notice.
    const aviso = (frase: string) => pagina.getByRole('main').getByText(frase, { exact: true });
    const semPalavra = 'Para confirmar, digite EXCLUIR.';
    const semSenha = 'Digite a sua senha para confirmar.';
    await focarAte(palavra);
    await pagina.keyboard.type('excl');
    await pagina.keyboard.press('Enter');
    await aviso(semPalavra).waitFor(ESPERA);
    await expect.poll(() => focadoEm(palavra), ESPERA).toBe(true);
    // Still short of the word: the refusal stands.
    await pagina.keyboard.type('u');
    await expect.poll(() => palavra.inputValue(), ESPERA).toBe('exclu');
    expect(await aviso(semPalavra).count()).toBe(1);
    // Lower case completes the word too: "excluir" clears the refusal, and the next Enter moves on
    // to the password.
    await pagina.keyboard.type('ir');
    await expect.poll(() => aviso(semPalavra).count(), ESPERA).toBe(0);
    await pagina.keyboard.press('Enter');
    await aviso(semSenha).waitFor(ESPERA);
    await expect.poll(() => focadoEm(senha), ESPERA).toBe(true);
    // One character mends the empty password. Enter is not pressed again, since word and password
    // would then both be filled and the deletion could be sent.
    await pagina.keyboard.type('x');
    await expect.poll(() => aviso(semSenha).count(), ESPERA).toBe(0);
    expect([await palavra.inputValue(), await senha.inputValue(), tentativas]).toEqual(['excluir', 'x', []]);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: the new reviewer refused for the address and then the name clears each as it is mended', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { email: 'marta@aurora.example' });
    await focarAte(pagina.getByRole('button', { name: '+ Pedir revisão' }));
    await pagina.keyboard.press('Enter');
    await focarAte(pagina.getByRole('button', { name: '+ Alguém que ainda não entrou' }));
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog', { name: 'Alguém que ainda não entrou' });
    const email = folha.getByLabel('E-mail', { exact: true });
    const nome = folha.getByLabel('Nome', { exact: true });
    const aviso = (frase: string) => folha.getByText(frase, { exact: true });
    // The sheet puts the focus on the address by itself; typing before that would send the keys
    // elsewhere.
    await expect.poll(() => focadoEm(email), ESPERA).toBe(true);
    await pagina.keyboard.type('lia@');
    await pagina.keyboard.press('Enter');
    await aviso('Informe um e-mail válido.').waitFor(ESPERA);
    // Still without a dot after the at sign: the refusal stands.
    await pagina.keyboard.type('leitora');
    await expect.poll(() => email.inputValue(), ESPERA).toBe('lia@leitora');
    expect(await aviso('Informe um e-mail válido.').count()).toBe(1);
    await pagina.keyboard.type('.example');
    await expect.poll(() => aviso('Informe um e-mail válido.').count(), ESPERA).toBe(0);
    // With the address accepted, the same Enter reaches the check of the name, which is still
    // empty.
    await pagina.keyboard.press('Enter');
    await aviso('Informe o nome.').waitFor(ESPERA);
    // The focus is not assumed to have moved to the name; it is brought there before typing.
    await focarAte(nome);
    await pagina.keyboard.type('L');
    await expect.poll(() => aviso('Informe o nome.').count(), ESPERA).toBe(0);
    await pagina.keyboard.type('ia Campos');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => folha.count(), ESPERA).toBe(0);
    // The closed sheet alone would not tell that the reviewer was taken; the line with the mended
    // address does.
    await pagina.getByText('lia@leitora.example · entra como leitor').waitFor(ESPERA);
    await pagina.context().close();
  });
});

