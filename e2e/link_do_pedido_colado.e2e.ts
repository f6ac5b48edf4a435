// The link of a review request whose e-mail did not leave, copied with its button and pasted into other browsers:
// the clipboard holds the link alone, and the address opens that request for the person it is for, sends someone
// signed out through sign-in and back to it, and tells a member who is not the reviewer, or an outsider, so.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { SENHA_DA_DEMO, suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const REVISOES = '/organizacoes/org-aurora/revisoes';

async function apertar(alvo: Locator, tecla = 'Enter'): Promise<void> {
  await alvo.waitFor(ESPERA);
  await focar(alvo);
  await alvo.page().keyboard.press(tecla);
}

/** A browser of its own with nobody signed in, on the pasted address; signs `email` in by keyboard there. */
async function colarEEntrar(link: string, email: string, recusadas: readonly string[] = []): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 1280, height: 844 } });
  const pagina = await contexto.newPage();
  // The service's refusals of these reads are what the page answers.
  esperarErrosNoConsole(pagina, recusadas.map((r) => respostaComErro(403, `/api/v1/${r}`)));
  await pagina.goto(link);
  const campo = pagina.getByLabel('E-mail');
  await campo.waitFor(ESPERA);
  expect(new URL(pagina.url()).searchParams.get('volta')).toBe(new URL(link).pathname);
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type(email);
  await pagina.keyboard.press('Tab');
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(new URL(link).pathname);
  return pagina;
}

describe('o link de um pedido de revisão copiado e colado em outro navegador', () => {
  it('a 1280 px, pelo teclado: o botão copia só o link, que abre o pedido para quem revisa e diz a quem não é', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${REVISOES}?pedir`, { email: 'marta@aurora.example' });
    await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    await pagina.evaluate(() => navigator.clipboard.writeText('nada copiado'));
    const credenciais = new Set<string>();
    pagina.on('request', (r) => {
      const valor = r.headers()['authorization'];
      if (valor !== undefined) credenciais.add(valor.replace(/^Bearer\s+/i, ''));
    });
    const coluna = pagina.getByRole('complementary', { name: 'Conferir' });
    await coluna.getByRole('heading', { name: 'Resumo' }).waitFor(ESPERA);
    await apertar(pagina.getByRole('checkbox', { name: /^Helena Duarte/ }), ' ');
    await expect.poll(() => pagina.getByRole('checkbox', { name: /^Helena Duarte/ }).getAttribute('aria-checked'), ESPERA).toBe('true');
    await apertar(pagina.getByRole('radio', { name: /^A estrutura inteira/ }), ' ');
    await coluna.getByText('Helena Duarte', { exact: true }).waitFor(ESPERA);
    await armarFalha({ caminho: 'revisoes/pedidos/pedir', tipo: 'email_recusado' });
    await apertar(coluna.getByRole('button', { name: 'Enviar pedido' }));
    const campo = pagina.getByRole('textbox', { name: 'Link do pedido de Helena Duarte' });
    await campo.waitFor(ESPERA);

    await apertar(pagina.getByRole('button', { name: 'Copiar link do pedido de Helena Duarte' }));
    let link = '';
    await expect.poll(async () => (link = await pagina.evaluate(() => navigator.clipboard.readText())), ESPERA).not.toBe('nada copiado');
    expect(link).toBe(await campo.inputValue());
    const pedido = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pedidos.at(-1)!;
    expect(pedido.revisor.email).toBe('helena@rumo.example');
    const endereco = new URL(link);
    expect(endereco.pathname).toBe(`${REVISOES}/${encodeURIComponent(pedido.pedido.id)}`);
    expect(endereco.search + endereco.hash).toBe('');
    // Marta's session does not travel in the address.
    expect(credenciais.size).toBeGreaterThan(0);
    for (const credencial of credenciais) {
      expect(link).not.toContain(credencial);
      expect(decodeURIComponent(link)).not.toContain(credencial.slice(0, 16));
    }
    await pagina.context().close();

    // The reviewer, signed out in another browser, signs in and lands on the request made to her.
    const helena = await colarEEntrar(link, 'helena@rumo.example');
    await helena.getByText('Marta Souza pediu a sua revisão', { exact: false }).first().waitFor(ESPERA);
    await helena.context().close();

    // A member of the same organisation who is not the reviewer is told whose it is.
    const paulo = await colarEEntrar(link, 'paulo@aurora.example', ['revisoes/pedidos/ver']);
    await paulo.getByText('Este pedido de revisão é de outra pessoa.', { exact: true }).waitFor(ESPERA);
    await paulo.context().close();

    // Someone of another organisation sees no trace of it.
    const ines = await colarEEntrar(link, 'ines@valeazul.example', ['revisoes/pedidos/ver', 'organizacoes/contexto/ver']);
    await ines.getByText('Não achamos esta página').waitFor(ESPERA);
    expect(await ines.getByText('Helena Duarte').count()).toBe(0);
    await ines.context().close();
  });
});
