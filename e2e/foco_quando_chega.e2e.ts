// News that arrives on its own and takes away the control holding the keyboard focus: the focus goes to what took
// its place instead of falling to the page. An AI answer replacing its working card; the description's writing card
// and its sheet; the e-mail confirmation notice leaving on the return from the tab where the link was opened.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { armarFalha, enderecoBase, limparFalhas, usarNavegador } from './navegador';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { aceitarECriarPeloTeclado, confirmarEmOutraAba } from './confirmacao_em_outra_aba';

/**
 * Checks where the focus goes when an update replaces or removes the element that holds it, with
 * no key pressed at that moment. The AI cases first arm a slowed or held stream, then ask for the
 * text and put the focus on the working card, so that the answer finds it there. The e-mail case
 * confirms the address in another tab while the focus waits on the notice's button. After each
 * arrival the focused element's name is polled, and a Tab shows that the keyboard goes on from the
 * new place. Armed faults are shared between cases and cleared after each one.
 */
const navegador = usarNavegador();
const NEGOCIO = '/organizacoes/org-aurora/negocio';
const SUGERIR = 'negocio/direcionamento/sugerir';

// Runs after failed cases too, so a fault that was armed but not used up does not reach the next
// case.
afterEach(async () => {
  await limparFalhas();
});

const focado = (pagina: Page) =>
  pagina.evaluate(() => {
    const a = document.activeElement;
    // A null focus and the body count alike as "a página". An element with no label and no text
    // gives an empty string instead, so the two failures can be told apart.
    return a === null || a === document.body ? 'a página' : (a.getAttribute('aria-label') ?? a.textContent ?? '').trim();
  });

/**
 * Asks for the proposal and parks the focus on "Cancelar". The slow stream has to be armed before
 * this is called: an answer at full speed could replace the working card before the focus got
 * there.
 */
async function esperarNoCancelar(pagina: Page): Promise<void> {
  const pedir = pagina.getByRole('button', { name: 'Escrever com IA a partir das fontes', exact: true });
  await focar(pedir);
  await pagina.keyboard.press('Enter');
  const cancelar = pagina.getByRole('button', { name: 'Cancelar', exact: true });
  await focar(cancelar);
}

describe('an AI answer arriving while the focus waits on "Cancelar"', () => {
  it('1280 px: the proposal arrives and its heading holds the focus, a key pressed then acting on nothing', async () => {
    const pagina = await entrarEm(navegador(), NEGOCIO, { largura: 1280, altura: 900, email: 'marta@aurora.example' });
    const cartao = pagina.getByRole('region', { name: 'Fontes e proposta da IA' });
    await cartao.getByRole('heading', { name: 'Escrever com IA a partir das fontes' }).waitFor(ESPERA);
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_lento', ms: 300, vezes: 1 });
    await esperarNoCancelar(pagina);

    // An exact name is needed because Playwright otherwise matches any part of it, ignoring case,
    // and "Fontes e proposta da IA" contains these words too.
    await cartao.getByRole('heading', { name: 'Proposta da IA', exact: true }).waitFor(ESPERA);
    // The proposal's heading, which a key meant for "Cancelar" cannot act on; the next stop is its first value.
    await expect.poll(() => focado(pagina), ESPERA).toMatch(/Proposta da IA$/);
    const primeiro = cartao.getByRole('checkbox').first();
    // Taken before the keys are pressed, so that the equal value at the end shows that neither
    // Enter nor Tab changed the first choice.
    const antes = await primeiro.getAttribute('aria-checked');
    await pagina.keyboard.press('Enter');
    await pagina.keyboard.press('Tab');
    await expect.poll(() => primeiro.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    expect(await primeiro.getAttribute('aria-checked')).toBe(antes);
    await pagina.context().close();
  });

  it('390 px with a keyboard, on the page of its own: the proposal arrives and its heading holds the focus', async () => {
    const pagina = await entrarEm(navegador(), `${NEGOCIO}/direcionamento/ia`, { largura: 390, altura: 844, email: 'marta@aurora.example' });
    await pagina.getByRole('heading', { name: 'Escrever com IA a partir das fontes' }).waitFor(ESPERA);
    await armarFalha({ caminho: SUGERIR, tipo: 'fluxo_lento', ms: 300, vezes: 1 });
    await esperarNoCancelar(pagina);
    await pagina.getByRole('heading', { name: 'Proposta da IA', exact: true }).waitFor(ESPERA);
    await expect.poll(() => focado(pagina), ESPERA).toMatch(/Proposta da IA$/);
    await pagina.keyboard.press('Tab');
    await expect.poll(() => pagina.getByRole('checkbox').first().evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.context().close();
  });
});

/**
 * The id comes from demo data built afresh here, so it matches the running server only as long as
 * the demo gives the same ids each time. The chart is picked by its drawing first, since a job's
 * name alone does not say which chart it belongs to, and the address repeats that drawing. Both
 * values are encoded because they go into a URL.
 */
const padeiroNaLoja = () => {
  const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
  const id = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!.cargos.find((c) => c.nome === 'Padeiro')!.id;
  return `/organizacoes/org-aurora/cargos/${encodeURIComponent(id)}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`;
};

describe('the description written by the AI arriving while the focus is on its writing card', () => {
  it.each([
    [1280, 'cancelar'],
    [390, 'folha'],
  ] as const)('%i px, the focus on the card (%s): the proposal band\'s sentence takes it', async (largura, onde) => {
    const pagina = await entrarEm(navegador(), padeiroNaLoja(), { largura });
    await pagina.getByRole('heading', { level: 1, name: 'Padeiro' }).waitFor(ESPERA);
    // The answer waits after its first event until the focus is on the card: slowed alone, it came first under load.
    await armarFalha({ caminho: 'cargos/ia-da-descricao/escrever', tipo: 'fluxo_segurado', eventos: 1, vezes: 1 });
    await focar(pagina.locator('section[data-secao="missao"]').getByRole('button', { name: 'Pedir à IA' }).locator('visible=true').first());
    await pagina.keyboard.press('Enter');
    const cartao = pagina.locator('.tlv-ia-compacto').locator('visible=true').first();
    await cartao.waitFor(ESPERA);
    // The two widths cover two places to lose the focus from: the card's own button, and a sheet
    // opened over the card, which has to hand the focus on when it closes.
    if (onde === 'cancelar') await focar(cartao.getByRole('button', { name: 'Cancelar', exact: true }));
    else {
      // The card's line opens its details in a sheet, which closes when the answer arrives.
      await focar(cartao.locator('.tlv-ia-compacto-toque'));
      await pagina.keyboard.press('Enter');
      await pagina.getByRole('dialog', { name: 'Pedido à IA' }).waitFor(ESPERA);
    }
    // Releases the held answer, which makes this the moment of arrival. Moved above the focusing
    // steps, it would let the band replace the card before the focus was on it.
    await limparFalhas();
    const faixa = pagina.locator('[data-faixa-da-proposta]');
    await faixa.waitFor(ESPERA);
    await expect.poll(() => focado(pagina), ESPERA).toMatch(/^Proposta da IA\./);
    // The sentence's name could be matched elsewhere on the page; this confirms that the focus is
    // inside the band.
    expect(await faixa.evaluate((f) => f.contains(document.activeElement))).toBe(true);
    // The next stop is the band's first button.
    await pagina.keyboard.press('Tab');
    await expect.poll(() => focado(pagina), ESPERA).toBe('Descartar');
    await pagina.context().close();
  });
});

describe('the e-mail confirmation notice leaving with the focus on its button', () => {
  it.each([1280, 390])('%i px: confirmed in another tab, the return gives the focus to the heading after it', async (largura) => {
    const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 } });
    const pagina = await contexto.newPage();
    // Installed before the page is opened, so the application's dates and timers run on the
    // controlled clock from its first script on.
    await pagina.clock.install();
    await pagina.goto(`${enderecoBase()}/criar-conta`);
    // The width makes the address differ between the two cases, so the second does not try to
    // register an account that the first created.
    const email = `chega.${largura}@primeira.example`;
    for (const [rotulo, texto] of [['Seu nome', 'Nina Chegada'], ['E-mail', email], ['Senha (pelo menos 10 caracteres)', 'uma-senha-boa']] as const) {
      await pagina.getByLabel(rotulo, { exact: true }).focus();
      await pagina.keyboard.type(texto);
    }
    await aceitarECriarPeloTeclado(pagina);
    const aviso = pagina.getByRole('group', { name: 'Confirme seu e-mail.' });
    await focar(aviso.getByRole('button', { name: 'Reenviar o link' }));

    await confirmarEmOutraAba(pagina, email);
    await pagina.locator('[data-aviso]').getByText('E-mail confirmado.').waitFor(ESPERA);
    // The old notice must be gone before the focus is read; until then its button could still hold
    // it. The greeting's heading is the expected heir, and the next Tab has to reach the first
    // choice after it.
    await expect.poll(() => aviso.count(), ESPERA).toBe(0);
    await expect.poll(() => focado(pagina), ESPERA).toMatch(/^Olá, Nina!/);
    await pagina.keyboard.press('Tab');
    await expect.poll(() => focado(pagina), ESPERA).toMatch(/^Sou uma empresa\./);
    await contexto.close();
  });
});
