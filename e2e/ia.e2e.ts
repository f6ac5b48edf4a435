/*
 * Drives the page that shows the AI at work, from the request through its progress to the
 * proposal, and the conversation with Brisela. Tests open a signed-in page through abrir, act on
 * it by role and label, and where the outcome reaches the server compare it with what registrado
 * reads from there. Timing tests install a fake clock before the page loads, hold it, and then
 * advance it by hand. Faults armed on the server are cleared after each test, and every test
 * closes its own context.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { esperarAAppRolando, esperarOFimDaRolagem } from './gestos';
import { andarORelogioAte, armarFalha, enderecoBase, limparFalhas, pararORelogio, usarNavegador } from './navegador';
import { tokenDaDemo } from './preparo_do_arquivo';
import { contornoDoFoco, rodarAxe } from './visual_pagina';

/**
 * A global of the page, not of this process: it can be used only inside functions passed to
 * evaluate.
 */
declare const ia: {
  entrar(token: string): void;
  desligarARede(desligada: boolean): void;
  conversa: { acrescentar(quem: 'pessoa' | 'ia', fala: string): void };
};

const navegador = usarNavegador();

interface Registrado {
  readonly pedidos: { eventos: number; fim: string | null }[];
  readonly aplicados: string[][];
}

/**
 * Asks the server directly from Node with the same token as the page, so the answer does not
 * depend on what the screen claims. The payload is wrapped in a json field both ways.
 */
async function registrado(token: string): Promise<Registrado> {
  const r = await fetch(`${enderecoBase()}/api/v1/teste/ia/registrado`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', authorization: `Bearer ${token}` },
    body: JSON.stringify({ json: { organizacaoId: 'org-aurora' } }),
  });
  return ((await r.json()) as { json: Registrado }).json;
}

async function abrir(opcoes: { largura?: number; reduzido?: boolean; escuro?: boolean; relogio?: boolean } = {}): Promise<{ pagina: Page; token: string }> {
  const token = await tokenDaDemo('marta@aurora.example');
  const contexto = await navegador().newContext({
    viewport: { width: opcoes.largura ?? 390, height: 844 },
    reducedMotion: opcoes.reduzido === true ? 'reduce' : 'no-preference',
    colorScheme: opcoes.escuro === true ? 'dark' : 'light',
  });
  const pagina = await contexto.newPage();
  // The clock has to be installed before goto, so that the page's scripts find the replaced timers
  // and Date from their first line.
  if (opcoes.relogio === true) await pagina.clock.install();
  await pagina.goto(`${enderecoBase()}/__e2e/ia.html`);
  // Waits for the attribute rather than for visibility, since a body with nothing drawn yet would
  // not count as visible. Signing in comes after it, and the request button shows that the
  // signed-in screen is up.
  await pagina.waitForSelector('body[data-pronto="sim"]', { state: 'attached' });
  await pagina.evaluate((t) => ia.entrar(t), token);
  await pagina.getByRole('button', { name: 'Pedir à IA' }).waitFor();
  return { pagina, token };
}

const ERRO_DE_SILENCIO = 'A conexão caiu antes de a IA terminar. Tente de novo.';

afterEach(async () => {
  await limparFalhas();
});

/**
 * Returns a function that andarORelogioAte can call repeatedly. The exact label keeps any other
 * stage from matching.
 */
const pensando = (pagina: Page) => async () => (await pagina.getByRole('group', { name: 'A IA está trabalhando. A IA está pensando.', exact: true }).count()) === 1;

describe('a IA na tela', () => {
  it('mostra as etapas, os itens e o texto; nada se aplica sem aceitar, e só o item aceito chega ao servidor', async () => {
    const { pagina, token } = await abrir();
    // Counts are compared with this starting point, because the server's record may already hold
    // earlier applications.
    const antes = (await registrado(token)).aplicados.length;
    await pagina.getByRole('button', { name: 'Pedir devagar' }).click();
    const titulo = pagina.getByRole('group', { name: /^A IA está trabalhando\. / });
    await expect.poll(() => titulo.getAttribute('aria-label'), { timeout: 20_000 }).toBe('A IA está trabalhando. Escrevendo a proposta.');
    const cartao = pagina.locator('.tlv-ia-cartao');
    await expect.poll(() => cartao.locator('.tlv-ia-pilula').count()).toBeGreaterThan(0);
    await expect.poll(() => cartao.locator('.tlv-ia-cursor').count()).toBe(1);
    // The age must start from 1: "há 0 s" does not match, so passing also shows that the counter
    // moves.
    await expect.poll(() => cartao.getByText(/^há [1-9]\d* s$/).count()).toBe(1);
    expect(await cartao.getByText(/mudanças?$/).count()).toBe(1);
    // The animated marks are decoration only.
    expect(await pagina.locator('.tlv-ia-estrela[aria-hidden="true"]').count()).toBe(1);

    await pagina.getByRole('heading', { name: 'Mudanças propostas' }).waitFor({ timeout: 40_000 });
    // The whole proposal is on screen and the server's count has not moved: showing changes
    // applies none of them.
    expect((await registrado(token)).aplicados.length).toBe(antes);
    const aplicar = pagina.getByRole('button', { name: /^Aplicar: / });
    // The name is read before the click, since the button it comes from is expected to disappear.
    const primeiro = (await aplicar.first().getAttribute('aria-label'))!.replace('Aplicar: ', '');
    await aplicar.first().click();
    await pagina.getByText('aplicada').waitFor();
    // By now the first item is applied and has lost its buttons, so the first discard button left
    // belongs to another item.
    await pagina.getByRole('button', { name: /^Descartar: / }).nth(0).click();
    await pagina.getByText('descartado').waitFor();
    const depois = await registrado(token);
    expect(depois.aplicados.length).toBe(antes + 1);
    // One more application with a single entry in it: the neighbouring items were not sent along.
    expect(depois.aplicados.at(-1)!.length).toBe(1);
    // The applied item shows its situation and no longer its actions.
    expect(await pagina.getByRole('button', { name: `Aplicar: ${primeiro}` }).count()).toBe(0);
    // The group title is read in its own case.
    expect(await pagina.getByRole('heading', { name: 'Estrutura' }).textContent()).toBe('Estrutura');
    await pagina.context().close();
  });

  it('cancelar tira o cartão na hora e fecha o pedido no servidor', async () => {
    const { pagina, token } = await abrir();
    await pagina.getByRole('button', { name: 'Pedir devagar' }).click();
    await pagina.locator('.tlv-ia-cartao').waitFor();
    // Cancelling waits until the server has sent at least one event, so that it interrupts an
    // answer under way and not a request still on its way out.
    await expect.poll(async () => (await registrado(token)).pedidos.at(-1)?.eventos ?? 0).toBeGreaterThan(0);
    await pagina.getByRole('button', { name: 'Cancelar' }).click();
    // Read once with no polling, because the card must go on the click itself. The server learns
    // of the closed connection later, so its side is polled.
    expect(await pagina.locator('.tlv-ia-cartao').count()).toBe(0);
    await expect.poll(async () => (await registrado(token)).pedidos.at(-1)?.fim, { timeout: 15_000 }).toBe('interrompida');
    await pagina.context().close();
  });

  it('um silêncio depois de "pensando" acaba entre 15 e 16 s com a frase da queda', async () => {
    const { pagina } = await abrir({ relogio: true });
    // Armed after the page is open and before the request, this lets one event through and then
    // keeps the stream open without sending more.
    await armarFalha({ caminho: 'teste/ia/propor', tipo: 'fluxo_cala_depois', eventos: 1 });
    // The silence is counted on a held clock, from the signal as it is seen: a running one would count the
    // machine's pauses between the steps too.
    await pararORelogio(pagina, 0);
    await pagina.getByRole('button', { name: 'Pedir à IA' }).click();
    await andarORelogioAte(pagina, pensando(pagina));
    // Time counts from the "thinking" signal: at 14 s the message must be absent, and at 14 + 2 =
    // 16 s it must be there.
    await pagina.clock.runFor(14_000);
    const aviso = pagina.locator('main').getByText(ERRO_DE_SILENCIO);
    expect(await aviso.count()).toBe(0);
    await pagina.clock.runFor(2_000);
    await aviso.waitFor();
    await pagina.context().close();
  });

  // The device's clock set an hour ahead or back while the AI works (the user corrects it, the phone syncs it).
  it.each([
    { sentido: 'ahead', salto: 3_600_000 },
    { sentido: 'back', salto: -3_600_000 },
  ])('a wall clock set an hour $sentido mid-answer neither drops the answer nor shows an absurd age; the silence still ends it', async ({ salto }) => {
    const { pagina } = await abrir({ relogio: true });
    await armarFalha({ caminho: 'teste/ia/propor', tipo: 'fluxo_cala_depois', eventos: 1 });
    await pararORelogio(pagina, 0);
    await pagina.getByRole('button', { name: 'Pedir à IA' }).click();
    await andarORelogioAte(pagina, pensando(pagina));
    // setSystemTime moves Date but fires no timers, so the jump adds no elapsed time. Only the
    // runFor calls do.
    await pagina.clock.setSystemTime((await pagina.evaluate(() => Date.now())) + salto);
    await pagina.clock.runFor(5_000);
    const aviso = pagina.locator('main').getByText(ERRO_DE_SILENCIO);
    expect(await aviso.count()).toBe(0);
    const cartao = pagina.locator('.tlv-ia-cartao');
    // About 5 s have run since the signal. An age taken from Date alone would be near 3,605 s or
    // below zero, and neither fits the one digit from 5 to 9.
    await expect.poll(() => cartao.getByText(/^há [5-9] s$/).count()).toBe(1);
    // 5 + 11 = 16 s since the signal, the same bound as without the jump.
    await pagina.clock.runFor(11_000);
    await aviso.waitFor();
    await pagina.context().close();
  });

  it('um pedido com arquivo mostra o envio em porcentagem', async () => {
    const { pagina } = await abrir();
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send('Network.enable');
    // The upload is slowed to 400,000 bytes per second so that the percentage stays on screen long
    // enough to be seen. -1 means no throttling, and it is restored below to let the rest finish
    // quickly.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: 400_000 });
    await pagina.getByRole('button', { name: 'Pedir com arquivo' }).click();
    await pagina.getByText(/^Enviando o arquivo: \d+%$/).first().waitFor();
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await pagina.getByRole('heading', { name: 'Mudanças propostas' }).waitFor({ timeout: 60_000 });
    await pagina.context().close();
  });

  it('o cartão compacto abre a folha; cancelar ali cancela e fecha a folha', async () => {
    const { pagina } = await abrir();
    await pagina.getByRole('button', { name: 'Cartão compacto' }).click();
    await pagina.getByRole('button', { name: 'Pedir devagar' }).click();
    const compacto = pagina.getByRole('button', { name: /^A IA está trabalhando\. / });
    await compacto.focus();
    await pagina.keyboard.press('Enter');
    const folha = pagina.getByRole('dialog', { name: 'Pedido à IA' });
    await folha.waitFor();
    // A second tap opens no second sheet.
    await compacto.dispatchEvent('click');
    expect(await pagina.getByRole('dialog').count()).toBe(1);
    await folha.getByRole('button', { name: 'Cancelar' }).click();
    await expect.poll(() => pagina.getByRole('dialog').count()).toBe(0);
    expect(await compacto.count()).toBe(0);
    await pagina.context().close();
  });

  it('em alto contraste (cores forçadas) o cartão compacto focado pelas teclas mostra o anel', async () => {
    const { pagina } = await abrir();
    await pagina.getByRole('button', { name: 'Cartão compacto' }).click();
    await pagina.getByRole('button', { name: 'Pedir devagar' }).click();
    const compacto = pagina.getByRole('button', { name: /^A IA está trabalhando\. / });
    await compacto.waitFor();
    await pagina.emulateMedia({ forcedColors: 'active' });
    // The earlier clicks leave the browser in pointer mode, where a focus set by script may not
    // match :focus-visible. A key press switches it to keyboard mode before the focus.
    await pagina.keyboard.press('Shift');
    await compacto.focus();
    await expect.poll(() => compacto.evaluate((e) => e.matches(':focus-visible'))).toBe(true);
    // The shadow the ring is drawn with is dropped in this mode.
    expect(await contornoDoFoco(compacto)).toEqual({ estilo: 'solid', largura: 2, daCor: true });
    await pagina.context().close();
  });

  it('sair da folha com um pedido em curso pergunta antes', async () => {
    const { pagina, token } = await abrir();
    await pagina.getByRole('button', { name: 'Abrir a folha do pedido' }).click();
    const folha = pagina.getByRole('dialog', { name: 'Pedido numa folha' });
    await folha.getByRole('button', { name: 'Pedir aqui' }).click();
    await folha.locator('.tlv-ia-cartao').waitFor();
    await pagina.keyboard.press('Escape');
    const pergunta = pagina.getByRole('dialog', { name: 'Sair e cancelar a IA?' });
    await pergunta.waitFor();
    // Staying closes the question alone; the sheet underneath must survive, and the request with
    // it, so that the second Escape asks again.
    await pergunta.getByRole('button', { name: 'Continuar aqui' }).click();
    await expect.poll(() => pergunta.count()).toBe(0);
    expect(await folha.count()).toBe(1);
    await pagina.keyboard.press('Escape');
    await pergunta.getByRole('button', { name: 'Sair e cancelar' }).click();
    await expect.poll(() => folha.count()).toBe(0);
    // Leaving has to end the request on the server too, not merely hide the sheet.
    await expect.poll(async () => (await registrado(token)).pedidos.at(-1)?.fim, { timeout: 15_000 }).toBe('interrompida');
    await pagina.context().close();
  });

  it('na conversa, Enter envia; Shift+Enter, só espaços e uma composição não', async () => {
    const { pagina } = await abrir({ largura: 1280 });
    const campo = pagina.getByRole('textbox', { name: 'Sua pergunta para a Brisela' });
    const enviar = pagina.getByRole('button', { name: 'Enviar' });
    // The button is marked with aria-disabled, so its state is read from that attribute and not
    // from the native disabled one.
    expect(await enviar.getAttribute('aria-disabled')).toBe('true');
    await campo.fill('   ');
    await campo.press('Enter');
    expect(await pagina.getByRole('list', { name: 'Conversa com a Brisela' }).count()).toBe(0);
    await campo.fill('Como comparo um cenário');
    await campo.press('Shift+Enter');
    expect(await campo.inputValue()).toBe('Como comparo um cenário\n');
    // While an input method composes a character, Enter confirms the composition. The event is
    // made by hand because a plain key press carries no isComposing flag.
    await campo.evaluate((el) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, isComposing: true })));
    expect(await pagina.getByRole('list', { name: 'Conversa com a Brisela' }).count()).toBe(0);
    await campo.press('Enter');
    // The question shows at once, before the answer.
    await pagina.getByRole('list', { name: 'Conversa com a Brisela' }).getByText('Como comparo um cenário').waitFor();
    await expect.poll(() => pagina.getByRole('list', { name: 'Conversa com a Brisela' }).getByRole('listitem').count(), { timeout: 20_000 }).toBe(2);
    // Focus stays in the field after sending, so the next question can be typed without going back
    // to it.
    expect(await campo.evaluate((el) => el === document.activeElement)).toBe(true);

    const lista = pagina.getByRole('list', { name: 'Conversa com a Brisela' });
    for (const [i, pergunta] of ['Quais são os cenários?', 'Onde vejo os alertas?', 'Como exporto o organograma?'].entries()) {
      await campo.fill(pergunta);
      await campo.press('Enter');
      // Two items exist already and each turn adds a question and its answer: 4, 6, then 8.
      // Waiting for the count ensures the next question is not sent while the page is busy.
      await expect.poll(() => lista.first().getByRole('listitem').count(), { timeout: 20_000 }).toBe(4 + 2 * i);
    }
    // While the answer is on its way the question stays pending: it is brought to the top of the area. The answer is
    // held until the busy checks are done; a few seconds of delay ran out first under load.
    let soltar: () => void = () => {};
    // The promise's function runs at once, so soltar holds the real release before the route is
    // set. The empty function above is there for the compiler, which cannot see that assignment.
    const solta = new Promise<void>((ok) => (soltar = ok));
    await pagina.route('**/brisela/ajuda/perguntar', async (rota) => {
      // The server answers for real and only the delivery waits, so the page stays busy for
      // exactly as long as the checks need.
      const resposta = await rota.fetch();
      await solta;
      await rota.fulfill({ response: resposta });
    });
    await campo.fill('E os cargos sem descrição?');
    await campo.press('Enter');
    // How far the area is from where the question would sit at its top, within what the area can scroll.
    const distancia = () =>
      pagina.evaluate(() => {
        const area = document.querySelector('[data-rolagem-da-conversa]')!;
        const pergunta = area.querySelector('[data-ultima-pergunta]')!;
        // Converts the question's place on screen into a scroll position. With scrollTop 300, the
        // question at 250 and the area at 100, the target is 450; if the area can scroll no
        // further than 400, the distance is |400 − 300| = 100.
        const alvo = area.scrollTop + pergunta.getBoundingClientRect().top - area.getBoundingClientRect().top;
        return Math.abs(Math.min(alvo, area.scrollHeight - area.clientHeight) - area.scrollTop);
      });
    await expect.poll(distancia).toBeLessThan(2);
    // Without this, an area too short to scroll would pass: its target is capped at 0 and the
    // distance is 0 as well.
    expect(await pagina.evaluate(() => document.querySelector('[data-rolagem-da-conversa]')!.scrollTop)).toBeGreaterThan(0);
    // Busy: Enter sends nothing and the button stays off.
    await campo.fill('Outra pergunta');
    await campo.press('Enter');
    expect(await enviar.getAttribute('aria-disabled')).toBe('true');
    expect(await pagina.locator('[data-ultima-pergunta]').textContent()).toBe('E os cargos sem descrição?');
    soltar();
    // 8 items plus this question and its answer make 10. The text entered while busy was neither
    // sent nor queued, or there would be more.
    await expect.poll(() => lista.first().getByRole('listitem').count()).toBe(10);
    await pagina.context().close();
  });

  it('com menos movimento as marcas ficam paradas; axe limpo no claro e no escuro, com a folha aberta', async () => {
    for (const escuro of [false, true]) {
      // A fresh context for each theme, which also covers the narrow width in light and the wide
      // one in dark.
      const { pagina } = await abrir({ reduzido: true, escuro, largura: escuro ? 1280 : 390 });
      await pagina.getByRole('button', { name: 'Pedir devagar' }).click();
      await pagina.locator('.tlv-ia-estrela').waitFor();
      expect(await pagina.locator('.tlv-ia-estrela').getAttribute('data-ritmo')).toBeNull();
      expect(await pagina.locator('.tlv-ia-barra').evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
      expect(await rodarAxe(pagina)).toEqual([]);
      // The running request is cancelled first, so the second axe pass sees the open sheet without
      // a working card behind it.
      await pagina.getByRole('button', { name: 'Cancelar' }).click();
      await pagina.getByRole('button', { name: 'Abrir a folha do pedido' }).click();
      const folha = pagina.getByRole('dialog', { name: 'Pedido numa folha' });
      await folha.waitFor();
      // Reduced motion keeps the sheet's fade: its colours are whole once it is over.
      await expect.poll(() => folha.locator('.tlv-caixa-da-camada').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      expect(await rodarAxe(pagina)).toEqual([]);
      await pagina.context().close();
    }
  });

  it('só pelo teclado: pedir, ver a proposta, aplicar', async () => {
    const { pagina } = await abrir();
    await pagina.getByRole('button', { name: 'Pedir à IA' }).focus();
    await pagina.keyboard.press('Enter');
    await pagina.getByRole('heading', { name: 'Mudanças propostas' }).waitFor({ timeout: 30_000 });
    // Focus is placed by script and the action is done with Enter, so this proves that the buttons
    // answer to the key, not the order in which Tab reaches them.
    await pagina.getByRole('button', { name: /^Aplicar: / }).first().focus();
    await pagina.keyboard.press('Enter');
    await vi.waitFor(async () => expect(await pagina.getByText('aplicada').count()).toBe(1), { timeout: 10_000 });
    await pagina.context().close();
  });
});

describe('a conversa vai ao fim da resposta que chega e cede a quem move a vista', () => {
  // Both keys move up while the app is scrolling down to the new answer, so the two pull in
  // opposite directions.
  it.each(['PageUp', 'Home'])('%s no meio do caminho: a conversa fica onde a tecla a deixou', async (tecla) => {
    const { pagina } = await abrir({ largura: 1280, relogio: true });
    const area = pagina.locator('[data-rolagem-da-conversa]');
    const rolagem = () => area.evaluate((e) => e.scrollTop);
    // Six pairs make 12 items, enough text for the area to overflow and leave room to scroll.
    for (let i = 0; i < 6; i++) {
      await pagina.evaluate((n) => {
        ia.conversa.acrescentar('pessoa', `Pergunta número ${n} sobre os cenários da padaria?`);
        ia.conversa.acrescentar('ia', `Resposta número ${n}: abra o organograma, escolha o cenário no topo e compare com a estrutura vigente.`);
      }, i);
    }
    await expect.poll(() => pagina.getByRole('list', { name: 'Conversa com a Brisela' }).getByRole('listitem').count()).toBe(12);
    // Read at its end, with the keyboard's scrolling on the conversation.
    await area.click({ position: { x: 8, y: 8 } });
    // Asking for scrollHeight goes past the end, and the browser stops at the last possible
    // position.
    await area.evaluate((e) => (e.scrollTop = e.scrollHeight));
    await pararORelogio(pagina, 100);
    await pagina.evaluate(() => ia.conversa.acrescentar('ia', 'Combinado.'));
    // The key has to arrive while the app's own scroll is under way; pressed before it began or
    // after it ended, it would meet nothing to interrupt.
    await esperarAAppRolando(pagina, rolagem, 'a rolagem até a resposta em curso');
    const deOnde = await rolagem();
    await esperarOFimDaRolagem(pagina, area, () => pagina.keyboard.press(tecla), 'o fim da rolagem da tecla');
    const onde = await rolagem();
    // The app moves towards larger values, so a smaller one than before the key shows that the key
    // won.
    expect(onde, 'a conversa movida pela tecla').toBeLessThan(deOnde);
    // Another 600 ms of page time gives a scroll that was merely paused the chance to resume. The
    // exact equality then shows that it was dropped.
    await pagina.clock.runFor(600);
    expect(await rolagem()).toBe(onde);
    await pagina.context().close();
  });
});
