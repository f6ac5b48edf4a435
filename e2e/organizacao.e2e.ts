// The open organisation in chromium against the stand-in: the wait and its time-out, failures, the not-found
// page, a drawing that does not exist, and a page that still carries a drawing the user left.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, semResposta, usarNavegador } from './navegador';
import { sessaoDaDemo, type SessaoDaDemo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
const INEXISTENTE = 'Esse cenário não existe mais ou o endereço está errado. Mostrando a estrutura vigente.';
// Signing in hashes a password on the stand-in, slow while other files run.
const ESPERA = { timeout: 20_000 };

/**
 * Filled once by beforeAll and read by abrir with a non-null assertion, so abrir may only be
 * called from inside a test, never while the suites are being declared.
 */
const sessoes = new Map<string, SessaoDaDemo>();
const entrar = sessaoDaDemo;

beforeAll(async () => {
  sessoes.set('marta', await entrar('marta@aurora.example'));
});

/**
 * Opens the harness page in a context of its own, which the caller has to close. The session
 * script, the clock and antes all come before goto: an init script only reaches documents loaded
 * after it was added, and a fault or route set up later would miss the page's first read.
 */
async function abrir(endereco: string, { tema = 'claro', ultima = null, relogio = false, antes }: { tema?: string; ultima?: string | null; relogio?: boolean; antes?: (p: Page) => Promise<unknown> } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: 390, height: 844 }, colorScheme: tema === 'escuro' ? 'dark' : 'light' });
  const pagina = await contexto.newPage();
  await pagina.addInitScript((s) => {
    (window as unknown as { __sessao: unknown }).__sessao = s;
  }, sessoes.get('marta')!);
  // Installed before the page loads, so that the timers the app sets while opening already belong
  // to the clock a test can move.
  if (relogio) await pagina.clock.install();
  await antes?.(pagina);
  const q = new URLSearchParams({ endereco, tema });
  // With no ultima the key is left out altogether, rather than sent as the text "null".
  if (ultima !== null) q.set('ultima', ultima);
  await pagina.goto(`${enderecoBase()}/__e2e/organizacao.html?${q.toString()}`);
  // This mark does not mean the organisation has opened: the time-out test gets past it with its
  // context read still delayed. Each test therefore waits for its own heading or text.
  await pagina.waitForSelector('body[data-pronto="sim"]');
  return pagina;
}

/**
 * The app's address is read from the output on the page, because the browser's own URL is that of
 * the harness, with the app's address only as a query parameter.
 */
const endereco = (p: Page) => p.locator('output[aria-label="Endereço"]').textContent();

async function semViolacoes(pagina: Page): Promise<void> {
  // A half-finished fade would give axe blended colours and a false contrast result, so the scan
  // waits until nothing is animating. An animation that never ends would fail here after 20
  // seconds.
  await expect.poll(() => pagina.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
  expect(await rodarAxe(pagina)).toEqual([]);
}

describe('the open organisation', () => {
  it('as Marta Souza: the context opens Padaria Aurora; axe is clean in light and dark', async () => {
    for (const tema of ['claro', 'escuro']) {
      const pagina = await abrir('/organizacoes/org-aurora', { tema });
      await pagina.getByRole('heading', { name: 'Padaria Aurora' }).waitFor(ESPERA);
      await expect.poll(() => pagina.getByTestId('aberto').textContent()).toBe('Desenho: Estrutura vigente');
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/organizacao-${tema}.png` });
      await pagina.context().close();
    }
  });

  it('a context that takes 17 s shows the time-out view; "Tentar de novo" hides it', async () => {
    const pagina = await abrir('/organizacoes/org-aurora', {
      relogio: true,
      // The delay far outlasts the 18 seconds by which the page's clock is moved, so no answer can
      // arrive first and hide the time-out.
      antes: () => armarFalha({ caminho: 'organizacoes/contexto/ver', tipo: 'atraso', ms: 40_000, vezes: 2 }),
    });
    const titulo = pagina.getByRole('heading', { name: 'Não foi possível carregar esta página' });
    // Checked before the clock moves, to show that the passing of time is what brings the view up.
    expect(await titulo.count()).toBe(0);
    // The format is minutes and seconds: the page's clock jumps 18 seconds and due timers fire,
    // without the test waiting that long.
    await pagina.clock.fastForward('00:18');
    await titulo.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Tentar de novo' }).click();
    await expect.poll(() => titulo.count()).toBe(0);
    // The retry may leave part of the armed fault behind, and the tests after this one need their
    // context read answered normally.
    await limparFalhas();
    await pagina.context().close();
  });

  it('offline at the first read: "Sem internet…", and the retry opens it once the network is back', async () => {
    let cortado = true;
    const pagina = await abrir('/organizacoes/org-aurora', {
      // The handler looks at cortado on every request, so flipping the variable restores the
      // network without removing the route.
      antes: (p) => p.route('**/api/v1/organizacoes/contexto/ver', (r) => (cortado ? r.abort('internetdisconnected') : r.continue())),
    });
    await pagina.getByText('Sem internet. A tela abre quando a conexão voltar.').first().waitFor(ESPERA);
    esperarErrosNoConsole(pagina, [semResposta('/organizacoes/contexto/ver')]);
    // Has to come before the click, or the retry would be aborted like the first read.
    cortado = false;
    await pagina.getByRole('button', { name: 'Tentar de novo' }).click();
    await pagina.getByRole('heading', { name: 'Padaria Aurora' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it.each([
    ['a malformed context', { tipo: 'corpo_malformado' }, 'Algo deu errado. Tente de novo.'],
    ['a deleted organisation (NAO_ENCONTRADO)', { tipo: 'erro_tipado', codigo: 'NAO_ENCONTRADO', texto: 'Organização excluída.' }, 'Não encontrado.'],
  ])('%s shows the failure to open, with its own sentence', async (_nome, falha, frase) => {
    // The retry at the end must succeed with nothing cleared in between, so the test counts on the
    // fault being spent by the first read.
    const pagina = await abrir('/organizacoes/org-aurora', { antes: () => armarFalha({ caminho: 'organizacoes/contexto/ver', ...falha }) });
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/organizacoes/contexto/ver')]);
    await pagina.getByText(frase).first().waitFor(ESPERA);
    // An answer did arrive, however bad, so it must not be reported as a lost connection.
    expect(await pagina.getByText('Sem internet. A tela abre quando a conexão voltar.').count()).toBe(0);
    await pagina.getByRole('button', { name: 'Tentar de novo' }).click();
    await pagina.getByRole('heading', { name: 'Padaria Aurora' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('a role this app does not know is laid out like the others, never as a collaborator', async () => {
    // The address asks for Segunda loja, so the last check can tell a drawing that was honoured
    // from a fall back to Estrutura vigente.
    const pagina = await abrir(`/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.segundaLoja}`, {
      antes: () => armarFalha({ caminho: 'organizacoes/contexto/ver', tipo: 'enum_desconhecido', campo: 'papel', texto: 'auditor' }),
    });
    await pagina.getByText('Papel: desconhecido').waitFor(ESPERA);
    await expect.poll(() => pagina.getByTestId('aberto').textContent(), ESPERA).toBe('Desenho: Segunda loja');
    await pagina.context().close();
  });

  it('Vale Azul, where Marta is not a member, forgets the stored organisation and shows the not-found page', async () => {
    const pagina = await abrir('/organizacoes/org-vale-azul', { ultima: 'org-vale-azul' });
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/organizacoes/contexto/ver')]);
    const ultima = pagina.locator('output[aria-label="Última organização"]');
    await pagina.getByRole('button', { name: 'Ler a última organização' }).click();
    await pagina.getByRole('heading', { name: 'Não achamos esta página' }).waitFor(ESPERA);
    // The stored value may be forgotten a little after the heading shows, so each round presses
    // the button for a fresh reading before looking at the output.
    await expect.poll(async () => {
      await pagina.getByRole('button', { name: 'Ler a última organização' }).click();
      return ultima.textContent();
    }).toBe('nenhuma');
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it.each([
    ['not a UUID', 'nada'],
    ['an unknown UUID', '7a1d2c3b-0000-4000-8000-000000000000'],
  ])('a "desenho" that is %s falls back with the notice and drops the key', async (_nome, valor) => {
    const pagina = await abrir(`/organizacoes/org-aurora?desenho=${valor}`);
    await pagina.getByText(INEXISTENTE).first().waitFor(ESPERA);
    // The comparison is exact, so a leftover "?desenho=" or even a bare question mark would fail
    // it.
    await expect.poll(() => endereco(pagina)).toBe('/organizacoes/org-aurora');
    await pagina.context().close();
  });

  // The history holds two entries, the organisation and cargos, both with ?desenho=. The replace
  // cleans only the second, so Back lands on the first with the old key still in it. That address
  // must lose the key and show Estrutura vigente, not reopen Segunda loja.
  it('going back to a page that still carries a drawing left by a replace rewrites it', async () => {
    const cenario = DESENHOS_DA_AURORA.segundaLoja;
    const pagina = await abrir(`/organizacoes/org-aurora?desenho=${cenario}`);
    await expect.poll(() => pagina.getByTestId('aberto').textContent(), ESPERA).toBe('Desenho: Segunda loja');
    await pagina.getByRole('button', { name: 'Ir para cargos com o desenho' }).click();
    await expect.poll(() => endereco(pagina)).toBe(`/organizacoes/org-aurora/cargos?desenho=${cenario}`);
    await pagina.getByRole('button', { name: 'Trocar por Estrutura vigente' }).click();
    await expect.poll(() => endereco(pagina)).toBe('/organizacoes/org-aurora/cargos');
    await pagina.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => endereco(pagina)).toBe('/organizacoes/org-aurora');
    await expect.poll(() => pagina.getByTestId('aberto').textContent()).toBe('Desenho: Estrutura vigente');
    await pagina.context().close();
  });
});
