// Two people of the list invited in one go with the same address (as typed, or in another case): the invitation
// is refused with a sentence naming both, what was typed stays, and nothing is created until one is put right.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Drives the invitation dialog in a browser page and checks the outcome in two places: the page
 * itself, and the invitations in the data reached through suplenteDoArquivo(). The journey is one
 * sequence on a single open dialog: the corrected attempt builds on the fields the refused one
 * left behind.
 */
const navegador = usarNavegador();
/**
 * Matches the address exactly, capitals included, so a caller passes each spelling it wants
 * counted.
 */
const convitesA = (...emails: string[]) => suplenteDoArquivo().dados.acesso.convites.filter((c) => emails.includes(c.email)).length;

describe('collaborators invited together with the same e-mail', () => {
  it('at 1280 by mouse: refused with both names, the fields kept; once corrected the two invitations go', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { email: 'marta@aurora.example' });
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/api/v1/pessoas/gestao/convidar')]);
    for (const nome of ['Marcos Teixeira', 'Sandra Moura']) await pagina.getByRole('checkbox', { name: new RegExp(`^Escolher ${nome} para convidar`) }).click();
    await pagina.getByRole('button', { name: 'Convidar para ver o próprio cargo' }).click();
    const folha = pagina.getByRole('dialog', { name: 'Convidar colaboradores' });
    const marcos = folha.getByLabel(/^Marcos Teixeira · /);
    const sandra = folha.getByLabel(/^Sandra Moura · /);
    await marcos.fill('marcos@aurora.example');
    // Differs from the other address in its capitals and in a space at each end. The refusal
    // awaited below quotes it trimmed with the capitals kept, while the field has to keep the
    // spaces too.
    await sandra.fill(' Marcos@Aurora.example ');
    await folha.getByRole('button', { name: 'Criar 2 convites' }).click();
    await folha.getByText('O e-mail Marcos@Aurora.example está em Marcos Teixeira e em Sandra Moura. Cada pessoa entra com o próprio e-mail.').waitFor(ESPERA);
    expect([await marcos.inputValue(), await sandra.inputValue()]).toEqual(['marcos@aurora.example', ' Marcos@Aurora.example ']);
    expect(convitesA('marcos@aurora.example', 'Marcos@Aurora.example')).toBe(0);

    // Only this field is refilled: the second attempt sends the address still standing in the
    // other one, so it also depends on the refusal having kept it.
    await sandra.fill('sandra@aurora.example');
    await folha.getByRole('button', { name: 'Criar 2 convites' }).click();
    const criados = pagina.getByRole('dialog', { name: 'Convites criados' });
    await criados.getByText('Os convites foram enviados por e-mail.').waitFor(ESPERA);
    expect(convitesA('marcos@aurora.example', 'sandra@aurora.example')).toBe(2);
    await pagina.context().close();
  });
});
