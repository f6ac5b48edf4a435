// An e-mail typed wrong on the way in is refused as a wrong e-mail, never as a passing failure to try again later:
// asking a link for an address without "@", or creating an account whose address ends in one letter, told the
// newcomer "Não foi possível concluir agora. Tente de novo em instantes." however often it was tried.
import { describe, expect, it } from 'vitest';
import { ESPERA, focar } from './entrar_na_aurora';
import { esperarErrosNoConsole, enderecoBase, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
/**
 * Each test waits for this message and then checks that the one below is absent. In that order, a
 * count of zero can't merely mean that no answer has come yet.
 */
const EMAIL_ERRADO = 'E-mail ou senha incorretos.';
const TENTE_MAIS_TARDE = 'Não foi possível concluir agora. Tente de novo em instantes.';

describe('an e-mail typed wrong on the way in', () => {
  it('at 390 px by touch, the link asked for an address without "@" says the e-mail is wrong, keeps it, and the corrected one gets the link', async () => {
    // `tap()` needs a context with touch, so `hasTouch` can't be dropped here.
    const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const pagina = await contexto.newPage();
    // The 400 is the expected answer to the wrong address, and Chromium logs it as a console
    // error, so it is declared before the page loads.
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/api/auth/sign-in/magic-link')]);
    await pagina.goto(`${enderecoBase()}/entrar`);
    const campo = pagina.getByLabel('E-mail', { exact: true });
    await campo.tap();
    // The spaces on both sides are deliberate: the field must still show them after the refusal,
    // exactly as typed.
    await pagina.keyboard.type(' marta.aurora.example ');
    await pagina.getByRole('button', { name: 'Receber link de acesso por e-mail' }).tap();
    await pagina.getByText(EMAIL_ERRADO, { exact: true }).first().waitFor(ESPERA);
    expect(await pagina.getByText(TENTE_MAIS_TARDE).count()).toBe(0);
    expect(new URL(pagina.url()).pathname).toBe('/entrar');
    expect(await campo.inputValue()).toBe(' marta.aurora.example ');
    expect(suplenteDoArquivo().entrada.caixa.mensagens).toEqual([]);

    // `fill` replaces the whole value, spaces included, so the second request carries just the
    // corrected address.
    await campo.fill('marta@aurora.example');
    await pagina.getByRole('button', { name: 'Receber link de acesso por e-mail' }).tap();
    await noEndereco(pagina, '/link-enviado');
    await pagina.getByText('Marca do pedido', { exact: true }).first().waitFor(ESPERA);
    await contexto.close();
  });

  it('at 1280 px by keyboard, an account whose address ends in one letter says the e-mail is wrong, and all that was typed stays', async () => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 } });
    const pagina = await contexto.newPage();
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/api/auth/sign-up/email')]);
    // The address arrives through the query, with its "@" encoded, and is not typed. The last
    // check expects it to be kept along with the typed fields.
    await pagina.goto(`${enderecoBase()}/criar-conta?email=${encodeURIComponent('nova@empresa.c')}`);
    const nome = pagina.getByLabel('Seu nome', { exact: true });
    const email = pagina.getByLabel('E-mail', { exact: true });
    const senha = pagina.getByLabel('Senha (pelo menos 10 caracteres)', { exact: true });
    const aceite = pagina.getByRole('checkbox', { name: 'Li e aceito os Termos de uso e a Política de privacidade.' });
    await focar(nome);
    await pagina.keyboard.type('Nova Pessoa');
    await focar(senha);
    // Thirteen characters, above the ten the label asks for, so the password's length is no reason
    // for a refusal.
    await pagina.keyboard.type('uma-senha-boa');
    await focar(aceite);
    await pagina.keyboard.press(' ');
    // The acceptance has to be registered before the form is sent, or the refusal could be about
    // the terms instead of the address.
    await expect.poll(() => aceite.getAttribute('aria-checked'), ESPERA).toBe('true');
    // Back to a text field because Enter sends the form from there; the checkbox is worked with
    // the space bar.
    await focar(senha);
    await pagina.keyboard.press('Enter');
    await pagina.getByText(EMAIL_ERRADO, { exact: true }).first().waitFor(ESPERA);
    expect(await pagina.getByText(TENTE_MAIS_TARDE).count()).toBe(0);
    expect(new URL(pagina.url()).pathname).toBe('/criar-conta');
    // One comparison for all four, so a failure shows at once which of them was lost.
    expect([await nome.inputValue(), await email.inputValue(), await senha.inputValue(), await aceite.getAttribute('aria-checked')]).toEqual([
      'Nova Pessoa',
      'nova@empresa.c',
      'uma-senha-boa',
      'true',
    ]);
    await contexto.close();
  });
});
