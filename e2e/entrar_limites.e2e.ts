// The sign-in service's limits, which the other browser files' stand-ins leave off.
import { describe, expect, it } from 'vitest';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { limitarTentativasDeEntrada } from './preparo_do_arquivo';

// Called as the file loads, ahead of the tests, so the limits already hold for the first sign-up.
limitarTentativasDeEntrada();
const navegador = usarNavegador();

describe('account creation within the limits', () => {
  it('a fourth quick sign-up is refused with the 429 sentence, and what was typed stays', async () => {
    // Three sign-ups go straight to the API to use up the allowance quickly. Their addresses
    // differ, as does the fourth, so the final refusal comes from the limit and not from an
    // existing account.
    for (let i = 0; i < 3; i++) {
      const r = await fetch(`${enderecoBase()}/api/auth/sign-up/email`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo' },
        body: JSON.stringify({ name: `Pessoa ${i}`, email: `pessoa.${i}@limites.example`, password: 'uma-senha-boa', callbackURL: '/inicio' }),
      });
      // A limit that began too early would fail here and not be mistaken for the expected refusal.
      expect(r.status).toBe(200);
    }
    const pagina = await navegador().newPage();
    esperarErrosNoConsole(pagina, [respostaComErro(429, '/api/auth/sign-up/email')]);
    await pagina.goto(`${enderecoBase()}/criar-conta`);
    await pagina.getByLabel('Seu nome', { exact: true }).fill('Quarta Pessoa');
    await pagina.getByLabel('E-mail', { exact: true }).fill('quarta@limites.example');
    await pagina.getByLabel('Senha (pelo menos 10 caracteres)', { exact: true }).fill('uma-senha-boa');
    await pagina.getByRole('checkbox', { name: 'Li e aceito os Termos de uso e a Política de privacidade.' }).focus();
    await pagina.keyboard.press(' ');
    // Focus leaves the checkbox so that Enter is pressed in a text field, where it submits the
    // form.
    await pagina.getByLabel('Senha (pelo menos 10 caracteres)', { exact: true }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.').first().waitFor({ timeout: 20_000 });
    expect(new URL(pagina.url()).pathname).toBe('/criar-conta');
    expect(await pagina.getByLabel('E-mail', { exact: true }).inputValue()).toBe('quarta@limites.example');
    // A page opened directly from the browser owns its context, so closing the page closes both.
    await pagina.close();
  });
});
