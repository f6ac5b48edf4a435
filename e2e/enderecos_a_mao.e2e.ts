// Addresses typed by hand, as a person edits or shares them: a doubled slash, a trailing slash, upper case, an
// odd return address. Each opens in a fresh tab and lands on a screen of its own or on the not-found page, never a
// white page, never the sign-in screen for someone already in, and its back goes where the person came from.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, esperarErrosNoConsole, noEndereco, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const NAO_ACHAMOS = 'Não achamos esta página';

async function emAbaNova(contexto: BrowserContext, endereco: string): Promise<Page> {
  const aba = await contexto.newPage();
  await aba.goto(`${enderecoBase()}${endereco}`);
  return aba;
}

/** The page's own heading once the screen has settled: no skeleton left. */
async function titulo(aba: Page): Promise<string> {
  const h1 = aba.locator('h1').filter({ visible: true }).last();
  await h1.waitFor(ESPERA);
  await expect.poll(() => aba.locator('[data-esqueleto]').filter({ visible: true }).count(), ESPERA).toBe(0);
  return (await h1.textContent()) ?? '';
}

/** Where a fresh tab settles after the app has sent it on from `endereco`. */
async function ondeAssenta(contexto: BrowserContext, endereco: string): Promise<string> {
  const aba = await emAbaNova(contexto, endereco);
  await expect.poll(() => caminho(aba), ESPERA).not.toBe(endereco);
  await titulo(aba);
  const onde = caminho(aba);
  await aba.close();
  return onde;
}

describe('addresses edited by hand, signed in', () => {
  it.each([
    // A doubled slash first: the browser takes it for the path, the history must not take it for a host.
    { endereco: '//organizacoes/org-aurora/cargos', tela: NAO_ACHAMOS },
    { endereco: '///inicio', tela: NAO_ACHAMOS },
    // Every address helper reads paths as written: these are no screen's, not a screen in another tab's place.
    { endereco: '/CONTA', tela: NAO_ACHAMOS },
    { endereco: '/ENTRAR', tela: NAO_ACHAMOS },
    { endereco: `${AURORA}/CARGOS`, tela: NAO_ACHAMOS },
    { endereco: '/ORGANIZACOES/org-aurora/cargos', tela: NAO_ACHAMOS },
  ])('$endereco shows "$tela" at the address typed, and its button leads on', async ({ endereco, tela }) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280, email: 'marta@aurora.example' });
    const aba = await emAbaNova(pagina.context(), endereco);
    expect(await titulo(aba)).toBe(tela);
    expect(caminho(aba)).toBe(endereco);
    await aba.getByRole('button', { name: 'Ir para as organizações' }).click();
    await expect.poll(() => caminho(aba), ESPERA).not.toBe(endereco);
    expect(await titulo(aba)).not.toBe(NAO_ACHAMOS);
    await pagina.context().close();
  });

  it.each([
    { endereco: '//', como: '/' },
    { endereco: '/entrar/', como: '/entrar' },
    { endereco: '/entrar?volta=%2Fentrar%2F', como: '/entrar' },
  ])('$endereco goes on where $como goes', async ({ endereco, como }) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280, email: 'marta@aurora.example' });
    const esperado = await ondeAssenta(pagina.context(), como);
    expect(await ondeAssenta(pagina.context(), endereco)).toBe(esperado);
    await pagina.context().close();
  });

  it.each([
    { endereco: `${AURORA}/cargos/`, tela: 'Cargos', volta: AURORA },
    { endereco: `${AURORA}/`, tela: 'Organograma', volta: '/inicio' },
  ])('$endereco shows "$tela", and back leaves it for $volta', async ({ endereco, tela, volta }) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280, email: 'marta@aurora.example' });
    const aba = await emAbaNova(pagina.context(), endereco);
    expect(await titulo(aba)).toBe(tela);
    await aba.goBack();
    await noEndereco(aba, volta);
    await pagina.context().close();
  });
});

describe('addresses edited by hand, signed out', () => {
  async function entrar(aba: Page): Promise<void> {
    await aba.getByLabel('E-mail').fill('marta@aurora.example');
    await aba.getByLabel('Senha', { exact: true }).fill(SENHA_DA_DEMO);
    await aba.getByRole('button', { name: 'Entrar', exact: true }).click();
  }

  it.each([
    // The sign-in screen under another spelling: signing in there must not lead back to a sign-in screen.
    { endereco: '/entrar/', entrada: '/entrar/', depois: '/inicio' },
    { endereco: '/ENTRAR', entrada: '/entrar?volta=%2FENTRAR', depois: '/inicio' },
    { endereco: '/entrar?volta=%2Fentrar%2F', entrada: '/entrar?volta=%2Fentrar%2F', depois: '/inicio' },
    { endereco: '//organizacoes/org-aurora/cargos', entrada: '/entrar?volta=%2F%2Forganizacoes%2Forg-aurora%2Fcargos', depois: '/inicio' },
    // Return addresses that leave the app, or run script, come back home instead.
    { endereco: '/entrar?volta=%2F%2Fevil.example', entrada: '/entrar?volta=%2F%2Fevil.example', depois: '/inicio' },
    { endereco: '/entrar?volta=https%3A%2F%2Fevil.example', entrada: '/entrar?volta=https%3A%2F%2Fevil.example', depois: '/inicio' },
    { endereco: '/entrar?volta=javascript%3Aalert(1)', entrada: '/entrar?volta=javascript%3Aalert(1)', depois: '/inicio' },
    { endereco: '/entrar?volta=%2F%5Cevil.example', entrada: '/entrar?volta=%2F%5Cevil.example', depois: '/inicio' },
    // Inside an organisation but no screen's, in a link to the sign-in itself: home, not the not-found page.
    { endereco: '/entrar?volta=%2Forganizacoes%2Forg-aurora%2Fxyz', entrada: '/entrar?volta=%2Forganizacoes%2Forg-aurora%2Fxyz', depois: '/inicio' },
    // One that stays inside comes back, its id still encoded.
    { endereco: `${AURORA}/cargos/a%2Fb%25`, entrada: '/entrar?volta=%2Forganizacoes%2Forg-aurora%2Fcargos%2Fa%252Fb%2525', depois: `${AURORA}/cargos/a%2Fb%25` },
  ])('$endereco signs in at $entrada and lands on $depois', async ({ endereco, entrada, depois }) => {
    const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 } });
    const aba = await emAbaNova(contexto, endereco);
    if (depois !== '/inicio') esperarErrosNoConsole(aba, [/status of 422/]);
    await aba.getByLabel('E-mail').waitFor(ESPERA);
    await noEndereco(aba, entrada);
    await entrar(aba);
    await noEndereco(aba, depois);
    expect(await titulo(aba)).not.toBe('Entrar no Taluvi');
    await contexto.close();
  });
});

describe('a shared link to a page over another', () => {
  it("390 px: a scenario position's assistant stays on that position in that scenario, and its back reaches the position there", async () => {
    const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
    const desenho = DESENHOS_DA_AURORA.segundaLoja;
    const cargoId = org.quadro.organogramas.find((o) => o.desenhoId === desenho)!.cargos.find((c) => c.nome === 'Diretor geral')!.id;
    const cargo = `${AURORA}/cargos/${encodeURIComponent(cargoId)}`;
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, toque: true, email: 'marta@aurora.example' });
    // The page beneath the assistant is built from the same address: its scenario too, not the structure in force.
    const aba = await emAbaNova(pagina.context(), `${cargo}/assistente?desenho=${desenho}`);
    await aba.getByRole('heading', { level: 1, name: '✦ Assistente' }).waitFor(ESPERA);
    await titulo(aba);
    expect(caminho(aba)).toBe(`${cargo}/assistente?desenho=${desenho}`);
    await aba.getByRole('button', { name: 'Voltar' }).first().tap();
    await noEndereco(aba, `${cargo}?desenho=${desenho}`);
    await aba.getByRole('heading', { level: 1, name: 'Diretor geral' }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
