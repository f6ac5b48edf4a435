// The device sleeps with a screen in front and the page comes back: the laptop opened in the morning fires no
// event of its own, yet what the night changed is read again and the session is judged by the server then.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PESSOAS as PESSOAS_DA_DEMO } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo, tokenDaDemo } from './preparo_do_arquivo';
import { VIGIA_DO_SONO_MS } from '../src/web/aparelho_do_navegador';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const PESSOAS = '/organizacoes/org-aurora/pessoas';

/** The people list open in front, its page's clock the journey's; gives the first person of the list as read. */
async function listaAberta(): Promise<{ pagina: Page; pessoa: { id: string; nome: string } }> {
  const lidas: { id: string; nome: string }[][] = [];
  const pagina = await entrarEm(navegador(), PESSOAS, {
    email: MARTA,
    relogio: true,
    preparar: async (contexto) => {
      contexto.on('response', (r) => {
        if (new URL(r.url()).pathname.endsWith('/pessoas/gestao/ver')) void r.json().then((c: { json: { linhas: { id: string; nome: string }[] } }) => lidas.push(c.json.linhas), () => {});
      });
    },
  });
  await pagina.getByRole('list', { name: 'Pessoas' }).waitFor(ESPERA);
  await expect.poll(() => lidas.length, ESPERA).toBeGreaterThan(0);
  const pessoa = lidas[0]![0]!;
  await pagina.getByText(pessoa.nome, { exact: true }).first().waitFor(ESPERA);
  return { pagina, pessoa };
}

/** Someone renames a person from another device meanwhile. */
async function renomearDeOutroAparelho(pessoaId: string, nome: string): Promise<void> {
  const token = await tokenDaDemo(MARTA);
  const r = await fetch(`${enderecoBase()}/api/v1/pessoas/gestao/renomear`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
    body: JSON.stringify({ json: { organizacaoId: 'org-aurora', pessoaId, nome } }),
  });
  expect(r.status).toBe(200);
}

const NOITE = 8 * 3_600_000;

/** The night, with no visibility or focus event: timers due at once on waking, or a wall clock that moved on alone. */
const SONOS: readonly { como: string; novo: string; dormir: (p: Page) => Promise<void> }[] = [
  { como: 'its timers firing late at once', novo: 'Nome Mudado de Noite', dormir: (p) => p.clock.fastForward(NOITE) },
  {
    como: 'its wall clock moved on alone',
    novo: 'Nome Mudado de Madrugada',
    dormir: async (p) => {
      await p.clock.setSystemTime((await p.evaluate(() => Date.now())) + NOITE);
      await p.clock.runFor(VIGIA_DO_SONO_MS);
    },
  },
];

describe('the device sleeps and the page comes back', () => {
  it.each(SONOS)('a laptop opened in the morning with the list in front, $como, shows what changed overnight and stays signed in', async ({ novo, dormir }) => {
    const { pagina, pessoa } = await listaAberta();
    await renomearDeOutroAparelho(pessoa.id, novo);
    await dormir(pagina);
    await pagina.getByText(novo, { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.getByText(pessoa.nome, { exact: true }).count(), ESPERA).toBe(0);
    expect(caminho(pagina)).toBe(PESSOAS);
    await pagina.context().close();
  });

  it.each(SONOS)('a session that ended overnight, $como, asks to sign in again on waking, and signing in brings the list back', async ({ dormir }) => {
    const { pagina } = await listaAberta();
    esperarErrosNoConsole(pagina, [respostaComErro(401, '/api/')]);
    await suplenteDoArquivo().entrada.encerrarSessoes(PESSOAS_DA_DEMO.marta);
    await dormir(pagina);
    await pagina.locator('#raiz').getByText('Sua sessão terminou. Entre de novo para continuar.').waitFor(ESPERA);
    expect(caminho(pagina)).toBe(`/entrar?volta=${encodeURIComponent(PESSOAS)}`);
    await pagina.getByLabel('E-mail').fill(MARTA);
    await pagina.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
    await pagina.getByRole('button', { name: 'Entrar', exact: true }).click();
    await noEndereco(pagina, PESSOAS);
    await pagina.getByRole('list', { name: 'Pessoas' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
