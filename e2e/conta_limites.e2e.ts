// Deleting the account within the service's limits: wrong passwords count as sign-in attempts do.
import { describe, expect, it } from 'vitest';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { limitarTentativasDeEntrada, SENHA_DA_DEMO } from './preparo_do_arquivo';

limitarTentativasDeEntrada();
const navegador = usarNavegador();
const ESPERA = { timeout: 20_000 };

describe('deleting my account with wrong passwords', () => {
  it('the fourth quick try gets the 429 sentence, and both fields keep what was typed', async () => {
    const pagina = await navegador().newPage({ viewport: { width: 390, height: 844 } });
    // Wrong passwords on purpose: refused, then limited.
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/conta/minha-conta/excluir'), respostaComErro(429, '/conta/minha-conta/excluir')]);
    await pagina.goto(`${enderecoBase()}/entrar?volta=${encodeURIComponent('/conta')}`);
    await pagina.getByLabel('E-mail', { exact: true }).fill('paulo@aurora.example');
    await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
    await pagina.keyboard.press('Enter');
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/conta');
    await pagina.getByLabel('Para confirmar, digite EXCLUIR', { exact: true }).fill('EXCLUIR');
    await pagina.getByLabel('Sua senha', { exact: true }).fill('nao-e-esta-senha');
    const senha = pagina.getByLabel('Sua senha', { exact: true });
    const tentar = async () => {
      // Until the question's layer has gone, the page below stays inert and takes no key.
      await expect.poll(() => senha.evaluate((e) => e.closest('[inert]') === null), ESPERA).toBe(true);
      await senha.focus();
      await pagina.keyboard.press('Enter');
      await pagina.getByText('Excluir a sua conta?').waitFor(ESPERA);
      // Each try ends with the service's answer: until then the form is busy and takes no new Enter.
      const respondeu = pagina.waitForResponse((r) => r.url().includes('excluir'), ESPERA);
      await pagina.getByRole('dialog').last().getByRole('button', { name: 'Excluir', exact: true }).click();
      await respondeu;
      await expect.poll(() => pagina.getByText('Excluir a sua conta?').count(), ESPERA).toBe(0);
    };
    for (let i = 0; i < 3; i++) {
      await tentar();
      await pagina.getByText('Senha incorreta.').first().waitFor(ESPERA);
    }
    await tentar();
    await pagina.getByText('Muitas tentativas seguidas. Aguarde alguns segundos e tente de novo.').first().waitFor(ESPERA);
    expect(await pagina.getByLabel('Sua senha', { exact: true }).inputValue()).toBe('nao-e-esta-senha');
    expect(await pagina.getByLabel('Para confirmar, digite EXCLUIR', { exact: true }).inputValue()).toBe('EXCLUIR');
    await pagina.close();
  });
});
