/*
 * Checks the themes of the visual components page: accessibility in each one, the blending of
 * colours during a change, the choice between theme and system preference, the fonts, and reduced
 * motion. Themes are set through a hook the page puts on window, and colours are read back as
 * custom properties of the root element. Since a change of theme is animated, a test must wait for
 * the transitions or poll before it trusts a colour.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { usarNavegador } from './navegador';
import { abrirVisual, rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

/** Waits for the theme's colour transitions to end, however long this machine takes. */
async function transicoesTerminadas(pagina: import('playwright-core').Page): Promise<void> {
  // Gives the page a frame to apply a theme just set. Without it the list below could still be
  // empty and the wait would end before the transitions began.
  await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await pagina.evaluate(async () => {
    // A transition replaced by another is cancelled, not finished: look again until none runs.
    const transicoes = () => document.getAnimations().filter((a) => a instanceof CSSTransition);
    for (let vivas = transicoes(); vivas.length > 0; vivas = transicoes()) {
      // The finished promise rejects when its transition is cancelled; swallowing that keeps one
      // replaced transition from failing the whole wait.
      await Promise.all(vivas.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

describe('os temas na página', () => {
  it.each(['claro', 'escuro'] as const)('o tema %s não tem violação de acessibilidade', async (tema) => {
    const pagina = await abrirVisual(navegador(), { viewport: { width: 1200, height: 900 } });
    await pagina.evaluate((t) => (window as unknown as { visual: { setTema(t: string): void } }).visual.setTema(t), tema);
    // Axe judges contrast from the colours of the moment, so a scan in mid-transition would
    // measure blends that belong to neither theme.
    await transicoesTerminadas(pagina);
    // Looked at by a person while building; never compared by the test.
    const pasta = process.env['TALUVI_CAPTURAS'] ?? join(tmpdir(), 'taluvi-capturas');
    // With recursive, a folder left by an earlier run is no error.
    mkdirSync(pasta, { recursive: true });
    await pagina.screenshot({ path: join(pasta, `visual-${tema}.png`), fullPage: true });
    expect(await rodarAxe(pagina)).toEqual([]);
    await pagina.context().close();
  });
});

/**
 * Trimmed because the value of a custom property can keep the white space of its declaration.
 */
const propriedade = (p: import('playwright-core').Page, nome: string) =>
  p.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), nome);
/**
 * Returns as soon as the theme is asked for, not when its colours have settled.
 */
const setTema = (p: import('playwright-core').Page, t: string) =>
  p.evaluate((x) => (window as unknown as { visual: { setTema(t: string): void } }).visual.setTema(x), t);

describe('a troca de tema', () => {
  it('interpola cada cor registrada: a meio caminho o texto está no ponto médio', async () => {
    const pagina = await abrirVisual(navegador());
    // Fixes the starting colour, whatever the system prefers, so that the midpoint below can be
    // worked out.
    await setTema(pagina, 'claro');
    await transicoesTerminadas(pagina);
    expect(await propriedade(pagina, '--taluvi-texto')).toBe('rgb(20, 22, 31)');
    const meio = await pagina.evaluate(
      () =>
        new Promise<{ valor: string; animadas: number }>((pronto) => {
          const raiz = document.documentElement;
          // Caught as the transition starts, not a frame later, so a slow machine cannot let it finish first.
          const aoComecar = (evento: TransitionEvent) => {
            // Each property that starts a transition fires its own event; only the text colour's
            // is of use here.
            if (evento.propertyName !== '--taluvi-texto') return;
            raiz.removeEventListener('transitionrun', aoComecar);
            const animacoes = raiz.getAnimations() as CSSTransition[];
            const texto = animacoes.find((a) => a.transitionProperty === '--taluvi-texto')!;
            // Paused first, so that the value read below belongs to exactly 100 ms and does not
            // move on.
            texto.pause();
            texto.currentTime = 100;
            pronto({
              valor: getComputedStyle(raiz).getPropertyValue('--taluvi-texto').trim(),
              animadas: animacoes.filter((a) => a.transitionProperty.startsWith('--taluvi-')).length,
            });
          };
          raiz.addEventListener('transitionrun', aoComecar);
          // Set only after the listener is in place; the other way round, the event could be
          // missed and the promise would never resolve.
          (window as unknown as { visual: { setTema(t: string): void } }).visual.setTema('escuro');
        }),
    );
    // From rgb(20, 22, 31) red and green have each moved by 106, and blue by 105 or 106, which
    // leaves room for rounding.
    expect(meio.valor).toMatch(/^rgb\(126, 128, 13[67]\)$/);
    // Guards against colours that jump: a custom property is interpolated only when it is
    // registered with a type.
    expect(meio.animadas).toBeGreaterThanOrEqual(30);
    await pagina.context().close();
  });

  // 'automatico' follows the system, 'claro' and 'escuro' win over it, and a name that is no
  // theme, 'roxo', gives the same dark background as 'automatico' under a dark system.
  it.each([
    ['automatico', 'dark', 'rgb(11, 13, 20)'],
    ['automatico', 'light', 'rgb(244, 245, 248)'],
    ['roxo', 'dark', 'rgb(11, 13, 20)'],
    ['claro', 'dark', 'rgb(244, 245, 248)'],
    ['escuro', 'light', 'rgb(11, 13, 20)'],
  ])('o tema %s com o sistema %s pinta o fundo de %s', async (tema, sistema, fundo) => {
    const pagina = await abrirVisual(navegador(), { colorScheme: sistema as 'dark' | 'light' });
    await setTema(pagina, tema);
    // Polls through the colours in between until the final one is reached.
    await expect.poll(() => propriedade(pagina, '--taluvi-fundo')).toBe(fundo);
    await pagina.context().close();
  });

  it('o documento é pt-BR e as fontes vêm do próprio app', async () => {
    const fontes: string[] = [];
    const aberta = await abrirVisual(navegador());
    // The page has already loaded once by now, so the reload below is what lets this listener see
    // the font requests.
    aberta.on('request', (r) => {
      if (r.resourceType() === 'font') fontes.push(r.url());
    });
    await aberta.reload();
    await aberta.evaluate(() => document.fonts.ready);
    expect(await aberta.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    expect(await aberta.evaluate(() => document.fonts.check("700 24px 'Bricolage Grotesque'") && document.fonts.check('16px Figtree'))).toBe(true);
    const origem = new URL(aberta.url()).origin;
    // Without this, an empty list would pass the next check and prove nothing.
    expect(fontes.length).toBeGreaterThan(0);
    expect(fontes.filter((f) => !f.startsWith(origem))).toEqual([]);
    await aberta.context().close();
  });

  it('com movimento reduzido o botão não encolhe ao apertar e a rolagem até o campo é imediata', async () => {
    const normal = await abrirVisual(navegador());
    expect(await normal.getByRole('button', { name: 'Claro' }).evaluate((e) => getComputedStyle(e).getPropertyValue('--b-escala'))).toBe('0.98');
    // Our own 220 ms animation on the entrance curve: well past half way early on, done after it.
    const passos = await normal.evaluate(async () => {
      const regras = (window as unknown as { regras: { rolarAteOCampo(s: string, r: boolean): void } }).regras;
      window.scrollTo(0, 0);
      regras.rolarAteOCampo('[data-testid="fim-da-pagina"]', false);
      const alvo = document.querySelector('[data-testid="fim-da-pagina"]')!;
      // The scroll position that puts the element's bottom edge at the bottom of the window. With
      // the edge at 3000 and a window 844 high that is 2156, counted from the top of the page.
      const destino = alvo.getBoundingClientRect().bottom - window.innerHeight;
      const amostras: number[] = [];
      // Frame by frame until the scroll arrives (or far more frames than 220 ms can hold).
      await new Promise<void>((fim) => {
        const olhar = () => {
          amostras.push(window.scrollY / destino);
          // Within half a pixel counts as arrived. The limit of 2000 samples makes a scroll that
          // never arrives fail in the checks below instead of hanging.
          if (Math.abs(window.scrollY - destino) >= 0.5 && amostras.length < 2000) requestAnimationFrame(olhar);
          else fim();
        };
        requestAnimationFrame(olhar);
      });
      // Takes the second sample, as the first may come before any movement. Rounding to three
      // decimals makes the set count distinct positions, so a jump cannot pass for an animation.
      return { primeira: amostras[1]!, ultima: amostras.at(-1)!, passos: new Set(amostras.map((a) => a.toFixed(3))).size };
    });
    expect(passos.primeira).toBeLessThan(1);
    expect(passos.ultima).toBeCloseTo(1, 3);
    expect(passos.passos).toBeGreaterThan(3);
    await normal.context().close();

    const reduzido = await abrirVisual(navegador(), { reducedMotion: 'reduce' });
    expect(await reduzido.getByRole('button', { name: 'Claro' }).evaluate((e) => getComputedStyle(e).getPropertyValue('--b-escala'))).toBe('1');
    // Scroll and measurement share one synchronous step with no frame between them, so only an
    // immediate scroll can pass.
    const logo = await reduzido.evaluate(() => {
      const regras = (window as unknown as { regras: { rolarAteOCampo(s: string, r: boolean): void } }).regras;
      window.scrollTo(0, 0);
      regras.rolarAteOCampo('[data-testid="fim-da-pagina"]', true);
      const fim = document.querySelector('[data-testid="fim-da-pagina"]')!.getBoundingClientRect().bottom;
      return Math.abs(fim - window.innerHeight) < 1;
    });
    expect(logo).toBe(true);
    await reduzido.context().close();
  });
});
