// Addresses typed in the address bar, or opened from a bookmark in the same tab: each shows its own screen, also
// after a reload; an address without a screen shows the not-found page in the page margins.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';

const navegador = usarNavegador();

/** Which of the two screens outside organisations is on view. */
async function naVista(pagina: Page): Promise<{ inicio: boolean; conta: boolean }> {
  // isVisible and count answer at once without waiting, so a single reading may fall in the middle
  // of a screen change; mostra repeats the reading for that reason. The account is counted through
  // its visible matches alone, so a hidden copy of "Seus dados" does not count as being on that
  // screen.
  return {
    inicio: await pagina.getByRole('heading', { name: 'Olá, Marta' }).isVisible(),
    conta: (await pagina.getByText('Seus dados', { exact: true }).filter({ visible: true }).count()) > 0,
  };
}

async function mostra(pagina: Page, tela: 'inicio' | 'conta'): Promise<void> {
  // Compares both flags in each reading: for 'conta' the pair must be { inicio: false, conta: true
  // }, so the right screen with the other one still showing does not pass.
  await expect.poll(() => naVista(pagina), ESPERA).toEqual({ inicio: tela === 'inicio', conta: tela === 'conta' });
}

async function digitar(pagina: Page, endereco: string): Promise<void> {
  // goto loads the document anew, unlike a click on a link inside the app, so the screen has to be
  // worked out from the address and not from what the page held in memory.
  await pagina.goto(`${enderecoBase()}${endereco}`);
  await noEndereco(pagina, endereco);
}

describe('addresses typed in the same tab', () => {
  it.each([390, 1280])('%i px: home and the account, in both orders and after a reload, each show their own screen', async (largura) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura, email: 'marta@aurora.example' });
    await mostra(pagina, 'inicio');
    // Going into the organisation first leaves its address in the tab's history, so typing /inicio
    // next starts from an organisation and not from home. The name can match more than one link,
    // and a click on several matches would throw, hence first().
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().click();
    await noEndereco(pagina, '/organizacoes/org-aurora');

    await digitar(pagina, '/inicio');
    await mostra(pagina, 'inicio');
    await digitar(pagina, '/conta');
    await mostra(pagina, 'conta');
    // A reload keeps the tab's session storage and history state, so a screen restored from those
    // instead of from the address would show up here.
    await pagina.reload();
    await mostra(pagina, 'conta');

    // The other way round, and with no organisation in between.
    await digitar(pagina, '/inicio');
    await mostra(pagina, 'inicio');
    await pagina.reload();
    await mostra(pagina, 'inicio');
    // From here the two addresses follow each other directly, account after home and home after
    // account.
    await digitar(pagina, '/conta');
    await mostra(pagina, 'conta');
    await digitar(pagina, '/inicio');
    await mostra(pagina, 'inicio');
    await pagina.context().close();
  });
});

describe('the not-found page', () => {
  // Where the page stands: its left and right gaps to the box it shows in (the window, or the frame's page).
  async function margens(pagina: Page): Promise<{ esquerda: number; direita: number }> {
    const titulo = pagina.getByRole('heading', { name: 'Não achamos esta página' });
    await titulo.waitFor(ESPERA);
    // Measures the heading's parent block against the nearest main, not against the window, so a
    // side bar outside main does not count as margin. With main from 0 to 390 and the block from
    // 16 to 374, the gaps are 16 and 16. Rounding keeps a fraction of a pixel from failing the
    // comparison. A heading outside a main throws here and fails the test.
    return titulo.evaluate((h) => {
      const caixa = h.closest('main')!.getBoundingClientRect();
      const texto = h.parentElement!.getBoundingClientRect();
      return { esquerda: Math.round(texto.left - caixa.left), direita: Math.round(caixa.right - texto.right) };
    });
  }

  it.each([
    { largura: 390, lado: 16 },
    { largura: 1280, lado: 32 },
  ])('$largura px: an unknown address, one inside an organisation and an organisation that does not exist keep the page margins', async ({ largura, lado }) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura, email: 'marta@aurora.example' });
    // The organisation that does not exist refuses its context (and the chart's read, when it leaves first).
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/organizacoes/contexto/ver'), respostaComErro(403, '/organograma/tela/ver')]);
    // All three addresses are typed in the same tab, so each not-found page also has to replace
    // the one before it.
    for (const endereco of ['/qualquer', '/organizacoes/org-aurora/xyz', '/organizacoes/nao-existe']) {
      await digitar(pagina, endereco);
      const { esquerda, direita } = await margens(pagina);
      // Taken before the expectation, so a failed margin still leaves its picture. The slashes
      // become underscores to keep one file name: /qualquer at 390 gives
      // nao-encontrada-390_qualquer.png.
      await pagina.screenshot({ path: `.relatorios/nao-encontrada-${largura}${endereco.replace(/\//g, '_')}.png` });
      // The address sits on both sides of the comparison only so that a failure message names it.
      // The gap is a minimum: a narrower centred block passes, while gaps of 20 and 12 at 390 px
      // fail on the right.
      expect({ endereco, esquerda: esquerda >= lado, direita: direita >= lado }).toEqual({ endereco, esquerda: true, direita: true });
    }
    // An organisation that does not exist is shown in the frame, the side bar beside the page.
    if (largura === 1280) expect(await pagina.locator('aside[data-barra-lateral]').isVisible()).toBe(true);
    await pagina.context().close();
  });

  it.each([390, 1280])('%i px: the "404" over the title is a small muted line, and the title the large heading', async (largura) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura, email: 'marta@aurora.example' });
    await digitar(pagina, '/qualquer');
    const titulo = pagina.getByRole('heading', { name: 'Não achamos esta página' });
    await titulo.waitFor(ESPERA);
    const medidas = await titulo.evaluate((h) => {
      // Looks among the title's siblings for one whose whole text is "404"; when there is none,
      // getComputedStyle throws on undefined and the test fails.
      const codigo = [...h.parentElement!.children].find((e) => e.textContent === '404')!;
      const texto = h.nextElementSibling!;
      // A throwaway element turns the variable into a computed colour, in the same notation
      // getComputedStyle gives for the code; the variable's raw text could be written differently.
      // It must be in the document for the variable to resolve, and is removed once read.
      const suave = document.createElement('span');
      suave.style.color = 'var(--taluvi-texto-suave)';
      document.body.append(suave);
      const corSuave = getComputedStyle(suave).color;
      suave.remove();
      const tamanho = (e: Element) => parseFloat(getComputedStyle(e).fontSize);
      return { codigo: tamanho(codigo), titulo: tamanho(h), texto: tamanho(texto), cor: getComputedStyle(codigo).color, corSuave };
    });
    // The code must be strictly smaller than the title but may equal the text below it: sizes of
    // 14, 28 and 14 pass, and 16, 28 and 14 fail on the next line.
    expect(medidas.codigo).toBeLessThan(medidas.titulo);
    expect(medidas.codigo).toBeLessThanOrEqual(medidas.texto);
    expect(medidas.cor).toBe(medidas.corSuave);
    await pagina.context().close();
  });
});

describe('addresses opened in a fresh tab', () => {
  it("390 px: back from a position's assistant reaches the position's page, then the board", async () => {
    const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
    // The position is looked up by name in the chart in force, since another drawing may hold a
    // position with the same name. The data set is built here, so the id fits the running app only
    // while both produce the same one.
    const cargoId = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Estoquista')!.id;
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, toque: true, email: 'marta@aurora.example' });
    // A new page in the same context shares the sign-in but starts with its own empty history, so
    // any entry found beneath the opened address was put there by the app.
    const aba = await pagina.context().newPage();
    const cargo = `/organizacoes/org-aurora/cargos/${encodeURIComponent(cargoId)}`;
    await aba.goto(`${enderecoBase()}${cargo}/assistente`);
    await aba.getByRole('heading', { level: 1, name: '✦ Assistente' }).waitFor(ESPERA);
    // This is the app's own back button; the browser's back comes after it. Both have to agree on
    // what lies beneath the assistant.
    await aba.getByRole('button', { name: 'Voltar' }).first().tap();
    await noEndereco(aba, cargo);
    await aba.getByRole('heading', { level: 1, name: 'Estoquista' }).waitFor(ESPERA);
    await aba.goBack();
    await noEndereco(aba, '/organizacoes/org-aurora/cargos');
    await pagina.context().close();
  });

  it("1280 px: a position's assistant lands on the position's page with the assistant's panel, not on the board beneath it", async () => {
    const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
    const cargoId = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Estoquista')!.id;
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280, email: 'marta@aurora.example' });
    const aba = await pagina.context().newPage();
    const cargo = `/organizacoes/org-aurora/cargos/${encodeURIComponent(cargoId)}`;
    await aba.goto(`${enderecoBase()}${cargo}/assistente`);
    // At this width the assistant's address is rewritten to the position's page with a query, so
    // the path and the query are checked together.
    await noEndereco(aba, `${cargo}?painel=assistente`);
    await aba.getByRole('heading', { level: 1, name: 'Estoquista' }).waitFor(ESPERA);
    // The panel's own heading: the assistant's screen may still be leaving, with its title in the header.
    await aba.getByRole('complementary', { name: 'Assistente do cargo' }).getByRole('heading', { name: '✦ Assistente' }).waitFor(ESPERA);
    // Back still reaches the board the deep link wrote beneath.
    await aba.goBack();
    await noEndereco(aba, '/organizacoes/org-aurora/cargos');
    await pagina.context().close();
  });
});
