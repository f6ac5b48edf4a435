/*
 * Drives one test page in a real browser and checks saving from a form, the send button, floating
 * notices, undo, copying, text buttons and keyboard order. The tests open a fresh context through
 * abrir, which first resets the server's test state, and close it at the end. They act through the
 * visible controls or through the page's global gravacao, and read the result from the DOM or,
 * when it matters how often something ran, from the counters in sinais. What arrives later is
 * polled with ate; a plain expect is for what must already hold or must not have happened. Tests
 * about durations have the page's clock installed before navigation and then move it by hand.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { enderecoBase, esperarErrosNoConsole, pararORelogio, respostaComErro, semResposta, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';
import { doisQuadros } from './parado_entre_quadros';

/**
 * Counts of what ran inside the page. They are compared as exact numbers, so a second save from
 * one key press, or an aoFechar run twice, shows up where the screen would look the same.
 */
type Sinais = { gravacoes: number; aoFechar: number; acoes: number; falhasDaAcao: number; copiasFalhas: number };
/**
 * Declared for the type checker alone: the object lives in the page, so it can be used only inside
 * functions handed to evaluate. Those run in the browser and can't see the test's variables, which
 * is why values such as n and t are passed as arguments.
 */
declare const gravacao: {
  sinais: Sinais;
  setTema(n: string): void;
  setMotivo(m: string | null): void;
  conectar(c: boolean): void;
  ambiente(a: { recuos?: { teclado?: number; seguroEmCima?: number; seguroEmBaixo?: number }; navegacaoAcessivel?: boolean }): void;
  ir(endereco: string): void;
  /**
   * May be null, so the tests wait until the button says it is sending before they use upload()!.
   */
  upload(): { progresso(a: number, b: number): void; enviado(): void; terminar(): void } | null;
  abrirCamada(topo: number, altura: number): void;
  fecharCamada(): void;
  setBarra(b: number | null): void;
  setLarguraDaLinha(l: number): void;
  /**
   * With duracao left out, the tests expect the notice to go after about 12 s. With null they
   * count on it staying until something else removes it, which keeps slow steps from losing it.
   */
  mostrar(texto: string, duracao?: number | null): void;
};

const navegador = usarNavegador();
/**
 * Reads f again and again until the matcher passes or time runs out. It must be awaited, or the
 * test goes on without the check. A poll passes on its first good reading, so it can't prove that
 * something stays as it is: those checks let time or frames pass first and then use a plain
 * expect.
 */
const ate = <T,>(f: () => T | Promise<T>) => expect.poll(f);
/**
 * Faults are armed and deleted under this name, so the cleanup asks for these alone.
 */
const DONO = 'gravacao';

/**
 * Calls a test operation on the server directly from the test process, not from the page. A
 * refused call throws with its name, status and body, so a broken setup stops at its own step and
 * not later as a poll that times out.
 */
async function chamarTeste(operacao: string, entrada: unknown = {}): Promise<void> {
  const r = await fetch(`${enderecoBase()}/api/v1/teste/envio/${operacao}`, { method: 'POST', headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc' }, body: JSON.stringify({ json: entrada }) });
  if (!r.ok) throw new Error(`${operacao}: ${r.status} ${await r.text()}`);
}

/**
 * Arms a fault for requests still to come, so it has to be called before the action meant to hit
 * it. dono is written after the spread, so a caller's object can't replace it.
 */
async function armar(falha: { caminho: string; tipo: string; ms?: number; vezes?: number }): Promise<void> {
  const r = await fetch(`${enderecoBase()}/__falhas`, { method: 'POST', headers: { 'x-taluvi-teste': '1' }, body: JSON.stringify({ ...falha, dono: DONO }) });
  if (!r.ok) throw new Error(await r.text());
}

// Also runs after a failed test, so a fault with uses left over doesn't hit the next one.
afterEach(async () => {
  await fetch(`${enderecoBase()}/__falhas?dono=${DONO}`, { method: 'DELETE', headers: { 'x-taluvi-teste': '1' } });
});

/**
 * Opens the page and returns it once it is ready for input. The caller owns the context and closes
 * it. Touch is on at every width, so tap and raw touch events work at 1280 as well as at 390.
 */
async function abrir(
  largura = 390,
  { relogio = false, recusarCopia = false, altura = 844, menosMovimento = false } = {},
): Promise<Page> {
  // Reset before the page loads, so what it reads from the server at the start doesn't come from
  // the previous test.
  await chamarTeste('reiniciar');
  const contexto = await navegador().newContext({ viewport: { width: largura, height: altura }, hasTouch: true, reducedMotion: menosMovimento ? 'reduce' : 'no-preference' });
  const p = await contexto.newPage();
  // Installed before goto, so the timers the page creates while loading are on this clock too.
  // Time still flows after this; a test that needs it held calls pararORelogio.
  if (relogio) await p.clock.install();
  // Headless chromium lets every write through; this is what a lapsed activation gives in a real one.
  if (recusarCopia)
    await p.addInitScript(() => {
      // An init script runs before the page's own scripts, so no code of the page can pick up the
      // real writeText first.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
  await p.goto(`${enderecoBase()}/__e2e/gravacao.html`);
  await p.waitForSelector('body[data-pronto="sim"]');
  // exact matters: the page also has "Salvar com histórico", which a loose match would count, and
  // the count would not settle at 1.
  await ate(() => p.getByRole('button', { name: 'Salvar', exact: true }).count()).toBe(1);
  return p;
}

/**
 * A snapshot taken at that moment; ask again after each action.
 */
const sinais = (p: Page) => p.evaluate(() => ({ ...gravacao.sinais }));
/**
 * A card on its way out carries data-saindo and is left out, so during a replacement this finds
 * just the new one. A count of 0 therefore means the notice has at least begun to leave, not that
 * its element is gone.
 */
const aviso = (p: Page) => p.locator('.tlv-flutuante:not([data-saindo])');

const nome = (p: Page) => p.getByLabel('Nome', { exact: true });
const avisoDoFormulario = (p: Page) => p.locator('[data-aviso-do-formulario]');

describe('formulário: digitar, Enter e enviar', () => {
  // One page goes through all the steps in order, and each step starts from what the last one
  // left. The form's message differs from one step to the next, so a poll can't be satisfied by
  // the text of the step before.
  it.each([390, 1280])('a jornada a %i px: Enter salva, falhas dizem o porquê e nada do que se digitou se perde', async (largura) => {
    const p = await abrir(largura);
    // A save refused as changed meanwhile, then answers lost after the write.
    esperarErrosNoConsole(p, [respostaComErro(409, '/teste/envio/gravar'), semResposta('/teste/envio/gravar')]);
    await nome(p).fill('Gerência comercial');
    await nome(p).press('Enter');
    await ate(() => avisoDoFormulario(p).textContent()).toBe('Cargo salvo.');
    expect((await sinais(p)).gravacoes).toBe(1);

    // Someone else saves meanwhile: the server's "Recarregue" message becomes the standard sentence.
    await chamarTeste('outraPessoa', { texto: 'Outro nome' });
    await nome(p).fill('Gerência comercial e vendas');
    await nome(p).press('Enter');
    await ate(() => avisoDoFormulario(p).textContent()).toContain('Isto mudou desde que você abriu a edição');
    // The re-read after the refusal brings the other person's text from the server, and it must
    // not overwrite what was typed here.
    expect(await nome(p).inputValue()).toBe('Gerência comercial e vendas');
    // the re-read version was adopted: saving again goes through
    await p.getByRole('button', { name: 'Salvar', exact: true }).click();
    await ate(() => avisoDoFormulario(p).textContent()).toBe('Cargo salvo.');

    // A lost answer after the write: the re-read shows a new version, so it cannot be confirmed.
    // chromium resends a POST whose reused connection dropped without an answer: both are lost
    await armar({ caminho: 'teste/envio/gravar', tipo: 'resposta_perdida', vezes: 2 });
    // Nothing is typed before this Enter: the same text is sent again, and the fault drops the
    // answer, not the write.
    await nome(p).press('Enter');
    await ate(() => avisoDoFormulario(p).textContent()).toContain('Não deu para confirmar se o salvamento entrou');

    // Switched off through the page's global, not through the browser context.
    await p.evaluate(() => gravacao.conectar(false));
    await nome(p).fill('Sem rede');
    await nome(p).press('Enter');
    await ate(() => avisoDoFormulario(p).textContent()).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(await nome(p).inputValue()).toBe('Sem rede');

    await p.evaluate(() => gravacao.conectar(true));
    // For the empty name no wording is fixed: the offline message has to go, and the focus has to
    // be on the field.
    await nome(p).fill('');
    await nome(p).press('Enter');
    await ate(() => avisoDoFormulario(p).textContent()).not.toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    // An element with neither aria-label nor id gives an empty text, so this waits until the focus
    // is on something that can be named before the stricter check that it is the name field.
    await ate(() => p.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? '')).not.toBe('');
    expect(await nome(p).evaluate((e) => e === document.activeElement)).toBe(true);
    await p.screenshot({ path: `.relatorios/gravacao-formulario-${largura}.png` });
    await p.context().close();
  });

  it('Enter não envia de várias linhas, de caixa de marcar, com Control, compondo, nem com motivo; segurado envia uma vez', async () => {
    const p = await abrir();
    const descricao = p.getByLabel('Descrição', { exact: true });
    await descricao.click();
    await p.keyboard.type('linha um');
    await p.keyboard.press('Enter');
    await p.keyboard.type('linha dois');
    // Exactly one line break: Enter did its usual work in the text area.
    expect(await descricao.inputValue()).toBe('linha um\nlinha dois');

    await p.getByRole('checkbox', { name: 'Publicar' }).focus();
    await p.keyboard.press('Enter');

    await nome(p).focus();
    await p.keyboard.press('Control+Enter');

    // While an input method composes, chromium reports the keys with key code 229.
    const cdp = await p.context().newCDPSession(p);
    // The composition goes to whatever has the focus, here the name field focused above. The order
    // is start composing, press Enter under code 229, then commit the text with insertText.
    await cdp.send('Input.imeSetComposition', { text: 'かな', selectionStart: 2, selectionEnd: 2 });
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 229 });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 229 });
    await cdp.send('Input.insertText', { text: 'かな' });
    await ate(() => nome(p).inputValue()).toContain('かな');
    // One zero covers the four cases so far: text area, checkbox, Control+Enter and composing. It
    // is read after the committed text has shown up, so the keys before it have been handled.
    expect((await sinais(p)).gravacoes).toBe(0);

    await p.evaluate(() => gravacao.setMotivo('Preencha o nível antes.'));
    // The reason has to be on screen before Enter is pressed, or the key could reach a form that
    // doesn't have it yet. The same goes for its removal below, before the save that must succeed.
    await ate(() => p.getByText('Preencha o nível antes.').count()).toBeGreaterThan(0);
    await nome(p).press('Enter');
    expect((await sinais(p)).gravacoes).toBe(0);
    await p.evaluate(() => gravacao.setMotivo(null));
    await ate(() => p.getByText('Preencha o nível antes.').count()).toBe(0);

    await nome(p).focus();
    // A second down without an up in between is sent as the key's auto-repeat, as when a finger
    // stays on it. Three downs must still give one save.
    await p.keyboard.down('Enter');
    await p.keyboard.down('Enter');
    await p.keyboard.down('Enter');
    await p.keyboard.up('Enter');
    await ate(() => avisoDoFormulario(p).textContent()).toBe('Cargo salvo.');
    expect((await sinais(p)).gravacoes).toBe(1);
    await p.context().close();
  });
});

/**
 * The width is not rounded, and callers compare it with toBe, so even a change of part of a pixel
 * fails. exact counts for text names only; with a RegExp it is ignored.
 */
const larguraDe = (p: Page, nomeDoBotao: string | RegExp) => p.getByRole('button', { name: nomeDoBotao, exact: true }).evaluate((b) => b.getBoundingClientRect().width);
/**
 * Found by position: the second send button in document order. Another one placed before it would
 * shift the index.
 */
const envoltorioDoArquivo = (p: Page) => p.locator('[data-botao-de-enviar]').nth(1);

describe('o aviso do formulário', () => {
  it('uma falha nova rola a tela até o aviso; a mesma recusa de novo não rola outra vez', async () => {
    // A height of 420 puts the notice below the visible part, so there is something to scroll.
    // Being offline gives the same refusal each time without the server.
    const p = await abrir(390, { altura: 420 });
    await p.evaluate(() => gravacao.conectar(false));
    await nome(p).press('Enter');
    await ate(() => avisoDoFormulario(p).textContent()).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    const visivel = () => avisoDoFormulario(p).evaluate((e) => Math.round(e.getBoundingClientRect().bottom) <= window.innerHeight);
    // the 220 ms scroll has ended once two frames see the same position
    const parou = () => p.evaluate(() => new Promise<boolean>((r) => { const antes = window.scrollY; requestAnimationFrame(() => requestAnimationFrame(() => r(antes > 0 && window.scrollY === antes))); }));
    // A page that has not begun to scroll is still as well, so parou also asks for a position
    // above 0.
    await ate(parou).toBe(true);
    expect(await visivel()).toBe(true);
    // Back to the top, and still there two frames later: a loaded machine may run the first scroll's last frames late.
    await ate(async () => {
      await p.evaluate(() => window.scrollTo(0, 0));
      return p.evaluate(() => new Promise<boolean>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(window.scrollY === 0)))));
    }).toBe(true);
    // The text stays the same, so there is no change to poll for. Two frames give a wrong second
    // scroll the time to move the page off 0.
    await nome(p).press('Enter');
    await doisQuadros(p);
    expect(await p.evaluate(() => window.scrollY)).toBe(0);
    await p.context().close();
  });
});

describe('o botão de enviar', () => {
  it('rótulos do progresso 0.425, 1 e nenhum, sem mudar de largura; pelo teclado o foco fica nele', async () => {
    const p = await abrir();
    // Measured with the idle label; the sending labels below are held to this same number.
    const largura = await larguraDe(p, 'Enviar arquivo');
    // The pattern fits both "Enviar arquivo" and "Enviando…", so one locator follows the button
    // through its labels.
    const botao = p.getByRole('button', { name: /^Envia/ });
    await botao.focus();
    await p.keyboard.press('Enter');
    await ate(() => botao.textContent()).toBe('Enviando…');
    // With -1 the wrapper can take the focus from a script without becoming a stop for Tab.
    expect(await envoltorioDoArquivo(p).getAttribute('tabindex')).toBe('-1');
    // The fraction is cut, not rounded: 425 of 1000 is 42.5 and shows 42%, 999 is 99.9 and shows
    // 99%, where rounding would give 43% and 100%. At 1000 of 1000 the number goes away and the
    // plain label returns.
    for (const [enviados, rotulo] of [
      [425, 'Enviando… 42%'],
      [999, 'Enviando… 99%'],
      [1000, 'Enviando…'],
    ] as const) {
      await p.evaluate((n) => gravacao.upload()!.progresso(n, 1000), enviados);
      await ate(() => botao.textContent()).toBe(rotulo);
      expect(await larguraDe(p, /^Enviando/)).toBe(largura);
    }
    // contains accepts the button or its wrapper as the holder of the focus while sending; after
    // the end it has to be the button itself.
    expect(await botao.evaluate((b) => b.closest('[data-botao-de-enviar]')!.contains(document.activeElement))).toBe(true);
    await p.evaluate(() => gravacao.upload()!.terminar());
    await ate(() => botao.textContent()).toBe('Enviar arquivo');
    await ate(() => botao.evaluate((b) => b === document.activeElement)).toBe(true);
    expect(await envoltorioDoArquivo(p).getAttribute('tabindex')).toBeNull();
    await p.context().close();
  });

  it('um toque de ponteiro não faz o botão segurar o foco', async () => {
    const p = await abrir();
    await p.getByRole('button', { name: 'Enviar arquivo' }).click();
    // Waits for the sending state first, so the missing tabindex is read during it and not before
    // it began.
    await ate(() => p.getByRole('button', { name: /^Enviando/ }).count()).toBe(1);
    expect(await envoltorioDoArquivo(p).getAttribute('tabindex')).toBeNull();
    await p.evaluate(() => gravacao.upload()!.terminar());
    await p.context().close();
  });

  it('o motivo aparece embaixo, quebrando na largura do botão', async () => {
    const p = await abrir(1280);
    const largura = await larguraDe(p, 'Salvar');
    await p.evaluate(() => gravacao.setMotivo('Preencha o nível de carreira antes de salvar o cargo.'));
    // The reason is the span right after the button's wrapper, and first takes the earliest of
    // these in the document.
    const motivo = p.locator('[data-botao-de-enviar] + span').first();
    await ate(() => motivo.textContent()).toBe('Preencha o nível de carreira antes de salvar o cargo.');
    const caixa = await motivo.boundingBox();
    // Half a pixel is allowed for fractions in the layout. A height above 20 then shows that the
    // text went onto more than one line, and the width after it that the long text didn't stretch
    // the button.
    expect(caixa!.width).toBeLessThanOrEqual(largura + 0.5);
    expect(caixa!.height).toBeGreaterThan(20);
    expect(await larguraDe(p, 'Salvar')).toBe(largura);
    await p.context().close();
  });
});

const caixaDoAviso = (p: Page) => aviso(p).boundingBox();
// The card comes in rising 8 px; positions are read once it has arrived.
const assentado = (p: Page) => ate(() => aviso(p).evaluate((e) => e.getAnimations().every((a) => a.playState === 'finished'))).toBe(true);

describe('avisos flutuantes', () => {
  it('um aviso novo substitui o velho, cujo aoFechar roda uma vez', async () => {
    const p = await abrir();
    await p.getByRole('button', { name: 'Aviso simples' }).click();
    await p.getByRole('button', { name: 'Aviso que fecha' }).click();
    await ate(() => aviso(p).getAttribute('aria-label')).toBe('Aviso que fecha.');
    await ate(async () => (await sinais(p)).aoFechar).toBe(1);
    // Counted by class alone, cards on their way out included, so this waits until the replaced
    // one has been removed.
    await ate(() => p.locator('.tlv-flutuante').count()).toBe(1);
    await p.context().close();
  });

  it.each([
    ['com o lugar dos avisos escondido, onde a saída nem começa', 'escondido'],
    ['com a saída cortada no meio', 'cortada'],
  ] as const)('um aviso substituído sai %s', async (_caso, como) => {
    const p = await abrir();
    await p.evaluate(() => gravacao.mostrar('Primeiro.', null));
    await ate(() => aviso(p).getAttribute('aria-label')).toBe('Primeiro.');
    const lugar = p.locator('[data-avisos]');
    // Inside an element with display none no animation runs, so the outgoing card has no end of
    // fade to wait for.
    if (como === 'escondido') await lugar.evaluate((el) => (el.style.display = 'none'));
    // Showing the second notice and cutting the first one's exit happen in a single call; between
    // two calls the fade could end by itself.
    await p.evaluate(async (cortar) => {
      gravacao.mostrar('Segundo.', null);
      if (!cortar) return;
      // Cut off as soon as the outgoing card starts its fade.
      for (;;) {
        const saindo = document.querySelector('.tlv-flutuante[data-saindo]');
        if (saindo !== null && saindo.getAnimations().length > 0) {
          // A cancelled animation reports a cancel and not a finish, so removal can't depend on
          // the fade reaching its end.
          for (const a of saindo.getAnimations()) a.cancel();
          return;
        }
        await new Promise((r) => requestAnimationFrame(r));
      }
    }, como === 'cortada');
    // In the hidden case the place is still hidden here and is shown again only afterwards, so the
    // card has to go without being drawn.
    await ate(() => p.locator('.tlv-flutuante[data-saindo]').count()).toBe(0);
    await lugar.evaluate((el) => (el.style.display = ''));
    expect(await p.locator('.tlv-flutuante').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['Segundo.']);
    await p.context().close();
  });

  it('o ponteiro por cima segura; ao sair, a duração inteira', async () => {
    const p = await abrir(1280, { relogio: true });
    await p.evaluate(() => gravacao.mostrar('Salvo.'));
    await ate(() => aviso(p).count()).toBe(1);
    // Held from here: the windows below are the page's time alone, not the machine's pauses between the steps.
    await pararORelogio(p, 0);
    // The 20 s below are longer than the notice's whole duration, so without the hold it would be
    // gone.
    await aviso(p).hover();
    await p.clock.runFor(20_000);
    expect(await aviso(p).count()).toBe(1);
    await p.mouse.move(5, 5);
    // Still there 11.8 s after the pointer left, gone at 11.8 + 0.4 = 12.2 s: the count starts
    // again in full, not with what was left before the hover.
    await p.clock.runFor(11_800);
    expect(await aviso(p).count()).toBe(1);
    await p.clock.runFor(400);
    await ate(() => aviso(p).count()).toBe(0);
    await p.context().close();
  });

  it('uma camada que deixa menos de 88 esconde e segura; fechada, o aviso volta com a duração inteira', async () => {
    const p = await abrir(390, { relogio: true });
    await p.evaluate(() => gravacao.mostrar('Salvo.'));
    await ate(() => aviso(p).count()).toBe(1);
    await pararORelogio(p, 0);
    // The layer goes from 60 to 784 on a screen of 844, leaving 60 above and 60 below, both under
    // 88.
    await p.evaluate(() => gravacao.abrirCamada(60, 844 - 60 - 60));
    // With the clock held, the page's timers and animation frames wait too, so some time has to
    // pass before it can react to the layer.
    await p.clock.runFor(100);
    await ate(() => aviso(p).count()).toBe(0);
    await p.clock.runFor(30_000);
    await p.evaluate(() => gravacao.fecharCamada());
    await p.clock.runFor(100);
    await ate(() => aviso(p).count()).toBe(1);
    // With the 100 ms above this makes 11.6 s since the layer closed, and the 600 ms below make
    // 12.2 s. The 30 s spent hidden used up none of the duration.
    await p.clock.runFor(11_500);
    expect(await aviso(p).count()).toBe(1);
    await p.clock.runFor(600);
    await ate(() => aviso(p).count()).toBe(0);
    await p.context().close();
  });

  it('dentro de uma camada modal o aviso vai para o diálogo, e o Tab chega nos botões dele', async () => {
    const p = await abrir(390);
    // The layer covers 300 to 700 of 844, so 300 is free above it and 144 below.
    await p.evaluate(() => gravacao.abrirCamada(300, 400));
    await p.getByRole('button', { name: 'Aviso na camada' }).click();
    // A modal dialog makes everything outside it inert, so a notice left out there could be
    // neither clicked nor reached with Tab.
    await ate(() => p.locator('dialog .tlv-flutuante:not([data-saindo])').count()).toBe(1);
    // above the layer, which leaves more room there than below it
    await ate(async () => Math.round((await caixaDoAviso(p))!.y + (await caixaDoAviso(p))!.height)).toBe(300 - 20);
    // after the dialog's own buttons, Tab reaches the notice's
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement?.textContent)).toBe('Fechar camada');
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Fechar o aviso');
    await p.keyboard.press('Enter');
    await ate(() => aviso(p).count()).toBe(0);
    await p.context().close();
  });

  it('uma barra que termina no limite empurra o aviso; uma mais alta, não', async () => {
    const p = await abrir(390);
    await p.evaluate(() => gravacao.setBarra(0));
    await p.evaluate(() => gravacao.mostrar('Salvo.', null));
    // The notice's bottom edge settles at 844 - 56 - 20 = 768: 56 for the bar and a gap of 20.
    await ate(async () => Math.round((await caixaDoAviso(p))!.y + (await caixaDoAviso(p))!.height)).toBe(844 - 56 - 20);
    await p.evaluate(() => gravacao.setBarra(100));
    // With the bar ending 100 above the limit, the edge goes back to 844 - 20 = 824, as if there
    // were no bar.
    await ate(async () => Math.round((await caixaDoAviso(p))!.y + (await caixaDoAviso(p))!.height)).toBe(844 - 20);
    await p.evaluate(() => gravacao.ambiente({ recuos: { teclado: 300 } }));
    // The keyboard's 300 raise the limit itself, and the gap of 20 stays: 844 - 300 - 20 = 524.
    await ate(async () => Math.round((await caixaDoAviso(p))!.y + (await caixaDoAviso(p))!.height)).toBe(844 - 300 - 20);
    await p.context().close();
  });

  it('mudar de caminho derruba o aviso; mudar outra chave da consulta, não', async () => {
    const p = await abrir();
    await p.evaluate(() => gravacao.mostrar('Salvo.', null));
    await ate(() => aviso(p).count()).toBe(1);
    await p.evaluate(() => gravacao.ir('/organizacoes/o1/cargos?desenho=d1&aba=2'));
    // The count is 1 already, so a poll would pass at once. One frame gives a wrong removal the
    // time to show.
    await p.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    expect(await aviso(p).count()).toBe(1);
    // desenho keeps its value and the step above covered aba, so what takes the notice down here
    // is the path going from cargos to pessoas.
    await p.evaluate(() => gravacao.ir('/organizacoes/o1/pessoas?desenho=d1'));
    await ate(() => aviso(p).count()).toBe(0);
    await p.context().close();
  });

  it.each([
    [390, 'Aviso simples', '1'],
    [1280, 'Aviso simples', '1'],
    [390, 'Aviso longo', '2'],
    [1280, 'Aviso que muda', '1'],
  ])('a %i px, "%s" em %s linha(s)', async (largura, botao, linhas) => {
    const p = await abrir(largura);
    await p.getByRole('button', { name: botao }).click();
    // An attribute is read as text, so the table holds '1' and '2' and not numbers.
    await ate(() => aviso(p).getAttribute('data-linhas')).toBe(linhas);
    // Width and button are both in the name, or the rows would overwrite each other's pictures.
    await p.screenshot({ path: `.relatorios/aviso-${largura}-${botao.replace(/ /g, '-')}.png` });
    await p.context().close();
  });
});

/**
 * Drags the notice down by dy pixels with one finger, using raw browser events. The events are
 * sent one after another without waiting; the length of the gesture is told by their timestamps
 * alone, in seconds, so ms sets its speed. With dy 60 and ms 600, the third of the six moves is 30
 * px down at 0.3 s.
 */
async function arrastarComDedo(p: Page, dy: number, ms: number): Promise<void> {
  const caixa = (await caixaDoAviso(p))!;
  const x = caixa.x + 20;
  const y0 = caixa.y + caixa.height / 2;
  const cdp = await p.context().newCDPSession(p);
  const t0 = Date.now() / 1000;
  const passos = 6;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }], timestamp: t0 });
  for (let i = 1; i <= passos; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / passos }], timestamp: t0 + (ms / 1000) * (i / passos) });
  }
  // The end carries no touch points and comes 1 ms after the last move, so time keeps going
  // forward.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + ms / 1000 + 0.001 });
}

describe('o cartão do aviso', () => {
  it('com menos movimento o cartão só esmaece, sem descer', async () => {
    for (const [menosMovimento, desce] of [
      [true, '0px'],
      [false, '8px'],
    ] as const) {
      // Reduced motion is set when the context is created, so each value needs a page of its own.
      const p = await abrir(390, { menosMovimento });
      await p.evaluate(() => gravacao.mostrar('Salvo.'));
      await ate(() => aviso(p).count()).toBe(1);
      expect(await aviso(p).evaluate((e) => getComputedStyle(e).getPropertyValue('--aviso-desce').trim())).toBe(desce);
      await p.context().close();
    }
  });

  it('o dedo arrastando além da metade ou rápido dispensa; curto e lento volta; o mouse não arrasta', async () => {
    const p = await abrir();
    await p.evaluate(() => gravacao.mostrar('Salvo.', null));
    await ate(() => aviso(p).count()).toBe(1);
    await assentado(p);
    // Read after assentado: while the card is still rising, its y is not the place it must return
    // to.
    const altura = (await caixaDoAviso(p))!.height;
    const lugar = (await caixaDoAviso(p))!.y;
    // 30% of the height in 600 ms is both short and slow, so the card goes back to exactly the
    // same y.
    await arrastarComDedo(p, altura * 0.3, 600);
    await ate(async () => (await caixaDoAviso(p))?.y).toBe(lugar);

    const caixa = (await caixaDoAviso(p))!;
    await p.mouse.move(caixa.x + 20, caixa.y + caixa.height / 2);
    await p.mouse.down();
    // The same gesture with the mouse, over 200 px, leaves the notice where it is.
    await p.mouse.move(caixa.x + 20, caixa.y + caixa.height / 2 + 200, { steps: 5 });
    await p.mouse.up();
    expect(await aviso(p).count()).toBe(1);

    // Just as slow as the first drag but past half the height: here the distance dismisses it.
    await arrastarComDedo(p, altura * 0.7, 600);
    await ate(() => aviso(p).count()).toBe(0);

    await p.evaluate(() => gravacao.mostrar('Salvo de novo.', null));
    await ate(() => aviso(p).count()).toBe(1);
    await assentado(p);
    // 40% is under half, so only the speed, 10 ms for the whole drag, can dismiss it.
    await arrastarComDedo(p, altura * 0.4, 10);
    await ate(() => aviso(p).count()).toBe(0);
    await p.context().close();
  });

  it.each([
    { botao: 'Aviso que muda', fica: true, texto: 'Mudou durante a ação.', falhas: 0 },
    { botao: 'Aviso que fecha', fica: false, texto: null, falhas: 0 },
    { botao: 'Aviso que falha', fica: true, texto: 'Aviso que falha.', falhas: 1 },
  ])('a ação: $botao', async ({ botao, fica, texto, falhas }) => {
    const p = await abrir();
    // A failing action is reported as a loose error, on purpose.
    if (falhas > 0) esperarErrosNoConsole(p, [/^erro na página: Error: na ação do aviso flutuante$/]);
    await p.getByRole('button', { name: botao }).click();
    await ate(() => aviso(p).count()).toBe(1);
    await p.getByRole('button', { name: 'Agir' }).click();
    // The failing action counts here too: acoes is 1 in all three rows, and falhasDaAcao tells
    // them apart.
    await ate(async () => (await sinais(p)).acoes).toBe(1);
    if (fica) {
      await ate(() => aviso(p).getAttribute('aria-label')).toBe(texto);
      // A failing action leaves the text the notice opened with, so that row rests on the button
      // being usable again and on the failure count.
      await ate(() => p.getByRole('button', { name: 'Agir' }).isEnabled()).toBe(true);
    } else await ate(() => aviso(p).count()).toBe(0);
    expect((await sinais(p)).falhasDaAcao).toBe(falhas);
    await p.context().close();
  });
});

describe('desfazer e copiar', () => {
  it('desfazer sem conexão avisa e fica; com conexão, desfaz', async () => {
    const p = await abrir();
    await p.evaluate(() => gravacao.conectar(false));
    await p.getByRole('button', { name: 'Salvar com histórico' }).click();
    await ate(() => aviso(p).getAttribute('aria-label')).toBe('Nível de carreira do ocupante atualizado.');
    // The strip has a "Desfazer" of its own, so the name alone fits more than one button. The
    // notice's comes last in the document.
    await p.getByRole('button', { name: 'Desfazer' }).last().click();
    await ate(() => aviso(p).getAttribute('aria-label')).toBe('Sem conexão. Nada foi desfeito.');
    await p.evaluate(() => gravacao.conectar(true));
    // The offline notice still offers the undo, so the same edit can be tried again from it. The
    // notice of success below no longer does.
    await aviso(p).getByRole('button', { name: 'Desfazer' }).click();
    await ate(() => aviso(p).getAttribute('aria-label')).toBe('Edição desfeita. A alteração alt-1 foi desfeita.');
    expect(await aviso(p).getByRole('button', { name: 'Desfazer' }).count()).toBe(0);
    // the strip: undone once, refused the second time elsewhere
    const faixa = p.locator('[data-faixa-com-desfazer]');
    await faixa.getByRole('button', { name: 'Desfazer' }).click();
    await ate(() => faixa.getAttribute('aria-label')).toBe('Edição desfeita. A alteração alt-faixa foi desfeita.');
    await p.context().close();
  });

  it('uma área de transferência recusada mostra o texto para copiar à mão', async () => {
    const p = await abrir(390, { recusarCopia: true });
    await p.getByRole('button', { name: 'Copiar link' }).click();
    await ate(() => p.getByText('O navegador não deixou copiar. Selecione o link e copie:').count()).toBeGreaterThan(0);
    expect(await p.getByText('https://taluvi.com.br/l/abc123').count()).toBe(1);
    // The button keeps its first label: a refused copy must not be marked "✓ Copiado".
    expect(await p.getByRole('button', { name: 'Copiar link' }).count()).toBe(1);
    await p.context().close();
  });

  it('dois toques recomeçam os 2,5 s do "Copiado"', async () => {
    const p = await abrir(390, { relogio: true });
    // Needed because the test reads the clipboard back from inside the page.
    await p.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
    await p.getByRole('button', { name: 'Copiar link' }).click();
    await ate(() => p.getByRole('button', { name: '✓ Copiado' }).count()).toBe(1);
    await pararORelogio(p, 0);
    await p.clock.runFor(1000);
    // The first copy left the same link there. Clearing it makes the poll below wait for the
    // second copy.
    await p.evaluate(() => navigator.clipboard.writeText(''));
    await p.getByRole('button', { name: '✓ Copiado' }).click();
    // The mark starts again once the copy has landed, which the clipboard shows; only then is the clock moved.
    await ate(() => p.evaluate(() => navigator.clipboard.readText())).toBe('https://taluvi.com.br/l/abc123');
    // 3 s after the first tap, when its 2.5 s would be over, but 2 s after the second, so the mark
    // is still on. The 600 ms below bring it to 2.6 s and the label goes back.
    await p.clock.runFor(2000);
    expect(await p.getByRole('button', { name: '✓ Copiado' }).count()).toBe(1);
    await p.clock.runFor(600);
    await ate(() => p.getByRole('button', { name: 'Copiar link' }).count()).toBe(1);
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('https://taluvi.com.br/l/abc123');
    await p.context().close();
  });
});

describe('botão de texto e linha que quebra', () => {
  it('lado a lado quando cabe; senão a ação vai 4 abaixo, no fim; alvo de 44 na janela estreita', async () => {
    const p = await abrir(390);
    const linha = p.getByTestId('linha');
    const esquerda = p.getByRole('button', { name: 'Responsabilidades' });
    const direita = p.getByRole('button', { name: 'Marcar como resolvido' });
    // each part is as large as its touch target
    const parte = (n: number) => linha.locator('[data-linha-que-quebra] > div').nth(n);
    // Reads the line and its two parts afresh; boxes are numbers taken at one moment and don't
    // follow a later change of width.
    const caixas = async () => ({ l: (await linha.boundingBox())!, e: (await parte(0).boundingBox())!, d: (await parte(1).boundingBox())! });
    let c = await caixas();
    // The nearest ancestor with the class tlv-alvo. The spaces around the class list make it match
    // as a whole word and not as part of a longer class name.
    const alvo = await direita.locator("xpath=ancestor::span[contains(concat(' ', @class, ' '), ' tlv-alvo ')][1]").boundingBox();
    expect(alvo!.width).toBeGreaterThanOrEqual(44);
    expect(alvo!.height).toBeGreaterThanOrEqual(44);
    // 8 of padding and 1 of border inside the line's box
    expect(Math.round(c.d.x + c.d.width)).toBe(Math.round(c.l.x + c.l.width - 9));
    // Side by side means that the vertical centres agree to within a pixel, even where the heights
    // differ.
    expect(Math.abs(c.e.y + c.e.height / 2 - (c.d.y + c.d.height / 2))).toBeLessThan(1);
    await p.evaluate(() => gravacao.setLarguraDaLinha(150));
    // More than 10 px between the two tops means the action has gone to a row of its own; the
    // boxes are measured again after that.
    await ate(async () => Math.round((await direita.boundingBox())!.y - (await esquerda.boundingBox())!.y)).toBeGreaterThan(10);
    expect(Math.round(c.e.height)).toBe(44);
    c = await caixas();
    expect(Math.round(c.d.y - (c.e.y + c.e.height))).toBe(4);
    expect(Math.round(c.d.x + c.d.width)).toBe(Math.round(c.l.x + c.l.width - 9));
    // one line, cut with an ellipsis
    await p.evaluate(() => gravacao.setLarguraDaLinha(90));
    // The text is wider than the room it has, so it is really being cut; textOverflow alone would
    // say ellipsis even when it fits.
    await ate(() => esquerda.evaluate((b) => b.scrollWidth > b.clientWidth)).toBe(true);
    expect(await esquerda.evaluate((b) => getComputedStyle(b).textOverflow)).toBe('ellipsis');
    expect(Math.round((await esquerda.boundingBox())!.height)).toBe(16);
    await p.context().close();
  });

  // Only the pointer's colour change eases; a change of theme lands at once. A press whose colour change never got
  // drawn (a quick tap) or a change the browser dropped half-way (the button hidden) sends no end of transition.
  it.each([
    ['um toque rápido, a 390', 390, 'toque'],
    ['o botão escondido no meio da troca de cor, a 1280', 1280, 'escondido'],
  ] as const)('depois de %s, a troca de tema não passa pela cor do tema anterior', async (_nome, largura, como) => {
    const p = await abrir(largura, { relogio: true });
    const botao = p.getByRole('button', { name: 'Marcar como resolvido' });
    // Held by its element: a hidden button has no role to be found by.
    const elemento = (await botao.elementHandle())!;
    // getAnimations also lists CSS transitions, so an empty list means that no colour is easing on
    // the button.
    const semTransicao = () => elemento.evaluate((b) => b.getAnimations().length === 0);
    await ate(semTransicao).toBe(true);
    if (como === 'toque') await botao.tap();
    else {
      // mouse.move goes to coordinates and doesn't scroll by itself, so the button has to be in
      // view before its box is read.
      await botao.evaluate((b) => b.scrollIntoView({ block: 'center' }));
      const caixa = (await botao.boundingBox())!;
      await p.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
      // Hiding cuts something short only if the colour change is running at that moment.
      await ate(() => elemento.evaluate((b) => b.getAnimations().some((a) => a.playState === 'running'))).toBe(true);
      // The pointer stays on it: the button keeps its hover colour into the new theme. Hidden and shown within one
      // task, before the browser next updates what is under the pointer: hidden across frames, a slow machine saw
      // the pointer leave and come back late, a new colour change of the pointer's own still easing at the switch.
      const cancelada = await p.getByTestId('linha').evaluate((l, b) => {
        l.style.display = 'none';
        // Asking for the animations makes the browser apply the new style first, so this has to
        // come before display is restored; otherwise the hiding would have no effect.
        const semNenhuma = b.getAnimations().length === 0;
        l.style.display = '';
        return semNenhuma;
      }, elemento);
      expect(cancelada).toBe(true);
    }
    await ate(semTransicao).toBe(true);
    // Lets a second of page time go by, so a timer shorter than that, started by the press, has
    // run before the theme changes.
    await p.clock.runFor(1000);
    await p.evaluate(() => gravacao.setTema('escuro'));
    await ate(() => p.getByTestId('tema').textContent()).toBe('escuro');
    // Read once and not polled: a transition would end by itself, and a poll would then pass.
    expect(await semTransicao()).toBe(true);
    // The pointer must still be over the button, or this case would not have tested the hover
    // colour under the new theme.
    if (como === 'escondido') expect(await elemento.evaluate((b) => b.matches(':hover'))).toBe(true);
    await p.context().close();
  });

  it('com motivo não muda de cor sob o ponteiro e se anuncia desligado; sem alvo extra na janela larga', async () => {
    const p = await abrir(1280);
    const reabrir = p.getByRole('button', { name: 'Reabrir' });
    expect(await reabrir.getAttribute('aria-disabled')).toBe('true');
    // colours are read once their transitions (the theme's, the button's) have ended
    const parado = (b: HTMLElement) => b.getAnimations({ subtree: true }).length === 0 && document.getAnimations().every((a) => a.playState !== 'running' || !(a instanceof CSSTransition));
    await ate(() => reabrir.evaluate(parado)).toBe(true);
    const antes = await reabrir.evaluate((b) => getComputedStyle(b).color);
    await reabrir.hover();
    await ate(() => reabrir.evaluate(parado)).toBe(true);
    expect(await reabrir.evaluate((b) => getComputedStyle(b).color)).toBe(antes);
    const ativo = p.getByRole('button', { name: 'Marcar como resolvido' });
    // The counterpart: hovering a button without a reason does change its colour, so the unchanged
    // one above isn't down to a hover with no effect.
    const corDoAtivo = await ativo.evaluate((b) => getComputedStyle(b).color);
    await ativo.hover();
    await ate(() => ativo.evaluate((b) => getComputedStyle(b).color)).not.toBe(corDoAtivo);
    // The same kind of wrapper is at least 44 high at 390; at 1280 it is 16.
    expect(Math.round((await ativo.locator("xpath=ancestor::span[contains(concat(' ', @class, ' '), ' tlv-alvo ')][1]").boundingBox())!.height)).toBe(16);
    await p.context().close();
  });

  it('só teclado: Tab percorre o formulário e salva; os avisos vêm depois da tela', async () => {
    const p = await abrir(1280);
    await nome(p).focus();
    // Three Tabs is the form's own order from the name to "Salvar"; another control in between
    // needs another Tab here.
    await p.keyboard.press('Tab');
    await p.keyboard.press('Tab');
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement?.textContent)).toBe('Salvar');
    await p.keyboard.press('Enter');
    await ate(() => avisoDoFormulario(p).textContent()).toBe('Cargo salvo.');
    // Saving from the keyboard must leave the focus on the button and not drop it to the page.
    await ate(() => p.evaluate(() => document.activeElement?.textContent)).toBe('Salvar');
    await p.getByRole('button', { name: 'Aviso que muda' }).focus();
    await p.keyboard.press('Enter');
    await ate(() => aviso(p).count()).toBe(1);
    // the last control of the screen, then the notice's
    await p.getByRole('button', { name: 'Reabrir' }).focus();
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement?.textContent)).toBe('Agir');
    await p.keyboard.press('Tab');
    expect(await p.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Fechar o aviso');
    await p.keyboard.press('Enter');
    await ate(() => aviso(p).count()).toBe(0);
    await p.context().close();
  });
});

describe('a página de gravação', () => {
  it.each(['claro', 'escuro'])('axe sem violações no tema %s, com avisos, faixa e cópia manual', async (tema) => {
    const p = await abrir();
    await p.evaluate((t) => gravacao.setTema(t), tema);
    await p.getByRole('button', { name: 'Aviso que muda' }).click();
    await ate(() => aviso(p).count()).toBe(1);
    // Contrast is read once the notice has come in and the theme's colours have settled.
    await ate(() => p.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
    // Compared with an empty list, so a failure prints the violations themselves.
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });

  it('abre e mostra um aviso', async () => {
    const p = await abrir();
    await p.getByRole('button', { name: 'Aviso simples' }).click();
    await ate(() => aviso(p).count()).toBe(1);
    // Just the window and not the whole page, so the picture shows the notice where it sits on a
    // 390 by 844 screen.
    await p.screenshot({ path: '.relatorios/gravacao-390.png', fullPage: false });
    await p.context().close();
  });
});
