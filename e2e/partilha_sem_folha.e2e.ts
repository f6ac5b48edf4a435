// Sharing a text in a browser that has no share sheet (desktop chromium on Linux, Firefox): the text is copied
// instead, and the screen says it was copied, never that the sheet failed to open.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, usarNavegador } from './navegador';

/**
 * Both tests go through `abrir`, which grants clipboard access and confirms that the browser has
 * no share function, then press a share button and read the clipboard back. What was copied is
 * compared with the expected text, and what the screen says is checked apart from it. The second
 * test ends by making the clipboard refuse, which must stay last because the replaced function
 * lasts as long as the page.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';

function idDaPessoa(nome: string): string {
  // Builds the demo data afresh just to find an id by name, so it relies on the ids coming out the
  // same as those the app serves.
  return criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.pessoas.find((p) => p.nome === nome)!.id;
}

async function abrir(endereco: string, largura: number): Promise<Page> {
  // Below 600 px the page is opened for touch and pressed by tap: 390 taps, 800 clicks.
  const toque = largura < 600;
  const pagina = await entrarEm(navegador(), endereco, { largura, toque, email: MARTA });
  await pagina.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
  // A precondition of the whole file: where a share sheet exists, the copy these tests look for
  // would not be the path taken.
  expect(await pagina.evaluate(() => typeof navigator.share)).toBe('undefined');
  return pagina;
}

const apertar = (l: Locator, toque: boolean) => (toque ? l.tap() : l.click());
const area = (p: Page) => p.evaluate(() => navigator.clipboard.readText());

describe('sem folha de compartilhar', () => {
  it.each([390, 800])('a %i px, "Compartilhar a lista" da passagem copia a lista e diz "Lista copiada."', { timeout: 120_000 }, async (largura) => {
    const pagina = await abrir(`${AURORA}/pessoas/${idDaPessoa('Marcos Teixeira')}/saida`, largura);
    const botao = pagina.getByRole('button', { name: 'Compartilhar a lista', exact: true });
    await botao.waitFor(ESPERA);
    await apertar(botao, largura < 600);
    await pagina.getByText('Lista copiada.', { exact: true }).first().waitFor(ESPERA);
    // Without the `m` flag, `^` matches only the very start, so the clipboard must begin with this
    // title line, not merely contain it.
    await expect.poll(() => area(pagina), ESPERA).toMatch(/^Saída de Marcos Teixeira\n/);
    expect(await pagina.getByText('Não deu para abrir o compartilhamento. Tente de novo.').count()).toBe(0);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado: os convites que não saíram por e-mail copiam a mensagem, uma linha e todas, e marcam "✓ Copiado"', { timeout: 120_000 }, async () => {
    const pagina = await abrir(`${AURORA}/pessoas`, 1280);
    const apertarComTecla = async (l: Locator) => {
      await l.waitFor(ESPERA);
      await l.focus();
      await pagina.keyboard.press('Enter');
    };
    await apertarComTecla(pagina.getByRole('checkbox', { name: /^Escolher Sandra Moura para convidar/ }));
    await apertarComTecla(pagina.getByRole('checkbox', { name: /^Escolher Marcos Teixeira para convidar/ }));
    // Waits until both picks are counted, so the invitation sheet opens for two people.
    await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('2 escolhidas', { exact: true }).waitFor(ESPERA);
    await apertarComTecla(pagina.getByRole('button', { name: 'Convidar para ver o próprio cargo' }));
    const folha = pagina.getByRole('dialog', { name: 'Convidar colaboradores' });
    await folha.getByLabel(/^Sandra Moura · /).fill('sandra@caixa-cheia.example');
    await folha.getByLabel(/^Marcos Teixeira · /).fill('marcos@caixa-cheia.example');
    await apertarComTecla(folha.getByRole('button', { name: 'Criar 2 convites' }));
    const criados = pagina.getByRole('dialog', { name: 'Convites criados' });
    // The links are made with the invitations, so the expected messages are built from what the
    // sheet's fields show.
    const linkDe = async (nome: string) => criados.getByLabel(`Link do convite de ${nome}`, { exact: true }).inputValue();
    await criados.getByLabel('Link do convite de Marcos Teixeira', { exact: true }).waitFor(ESPERA);
    // The greeting uses the first name only, while the fields are labelled with the full name;
    // that is why the two are passed separately.
    const mensagem = (nome: string, email: string, link: string) => `${nome}, a Padaria Aurora convidou você para ver o seu cargo no Taluvi. Entre com o e-mail ${email} por este link (vale 7 dias): ${link}`;
    const sandra = mensagem('Sandra', 'sandra@caixa-cheia.example', await linkDe('Sandra Moura'));
    const marcos = mensagem('Marcos', 'marcos@caixa-cheia.example', await linkDe('Marcos Teixeira'));
    const naoAbriu = criados.getByText('Não deu para abrir o compartilhamento. Tente de novo.');
    const anunciado = () => pagina.locator('[data-live-announcer]').textContent();

    // The last row is Sandra's, although she was ticked first; the joined message further down has
    // the same order, Marcos before Sandra.
    await apertarComTecla(criados.getByRole('button', { name: 'Compartilhar', exact: true }).last());
    await expect.poll(() => area(pagina), ESPERA).toBe(sandra);
    await criados.getByRole('button', { name: '✓ Copiado', exact: true }).waitFor(ESPERA);
    // The change of label is also announced to screen readers, through the live region.
    await expect.poll(anunciado, ESPERA).toContain('✓ Copiado');
    expect(await naoAbriu.count()).toBe(0);
    expect(await criados.getByRole('button', { name: '✓ Compartilhado' }).count()).toBe(0);

    await apertarComTecla(criados.getByRole('button', { name: 'Compartilhar a mensagem com os links' }));
    // The messages are joined by an empty line, in the order of the rows.
    await expect.poll(() => area(pagina), ESPERA).toBe(`${marcos}\n\n${sandra}`);
    // Both rows read "Compartilhar" again, so Sandra's earlier mark has gone and the single "✓
    // Copiado" counted next belongs to the button for all the messages. The exact name keeps that
    // longer button out of this count.
    await expect.poll(() => criados.getByRole('button', { name: 'Compartilhar', exact: true }).count(), ESPERA).toBe(2);
    expect(await criados.getByRole('button', { name: '✓ Copiado', exact: true }).count()).toBe(1);
    expect(await naoAbriu.count()).toBe(0);

    // A refusing clipboard, with no sheet to fall back on, says so.
    await pagina.evaluate(() => Object.defineProperty(navigator.clipboard, 'writeText', { value: () => Promise.reject(new DOMException('não', 'NotAllowedError')), configurable: true }));
    // The refusing `writeText` now stands in front of the browser's own, so this press has neither
    // a sheet nor a clipboard to use.
    await apertarComTecla(criados.getByRole('button', { name: 'Compartilhar', exact: true }).first());
    await naoAbriu.waitFor(ESPERA);
    await pagina.context().close();
  });
});
