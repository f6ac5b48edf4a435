// The invitation sheet and the inline buttons in chromium against the stand-in: renew and share (handed on,
// dismissed, absent, refused after a slow renewal), resend by e-mail, cancel, stale versions and roles.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { armarFalha, enderecoBase, esperarErrosNoConsole, limparFalhas, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo, tokenDaDemo } from './preparo_do_arquivo';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();
/**
 * For waits that depend on the server. Waits and polls without it fall back to the libraries' own
 * default timeouts.
 */
const ESPERA = { timeout: 20_000 };
const AURORA = 'org-aurora';
const RUMO = CONSULTORIAS.rumo;
/**
 * Tokens by e-mail, filled once and reused by the journeys. abrir reads it with a non-null
 * assertion, so a person not listed in beforeAll would open the page with an undefined token.
 */
const sessoes = new Map<string, string>();

const entrar = tokenDaDemo;

beforeAll(async () => {
  for (const email of ['marta@aurora.example', 'helena@rumo.example', 'paulo@aurora.example']) sessoes.set(email, await entrar(email));
}, 60_000);

/**
 * How the fake share behaves: it resolves, rejects with AbortError as when the person closes the
 * sheet, is absent, rejects with NotAllowedError as when the browser no longer sees a user
 * gesture, or stays pending until __soltar is called.
 */
type Partilha = 'compartilha' | 'dispensa' | 'ausente' | 'recusa' | 'segura';

/**
 * Gives a page in a browser context of its own, so storage and permissions are not carried between
 * journeys. The caller must close that context.
 */
async function abrir(
  { tela, pessoa, partilha = 'compartilha', largura = 390, tema = 'light' }: { tela: 'membros' | 'equipe'; pessoa: string; partilha?: Partilha; largura?: number; tema?: 'light' | 'dark' },
): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, reducedMotion: 'reduce' });
  // Without the grant, reading the clipboard back to compare it with the shared link could be
  // refused by the browser.
  await contexto.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: enderecoBase() });
  const p = await contexto.newPage();
  // An init script runs before the page's own scripts, so the session and the fake are in place
  // when they first look. The function is serialised into the browser and cannot see variables
  // here; token and partilha therefore go in as its argument.
  await p.addInitScript(
    ({ token, partilha }) => {
      const w = window as unknown as { __sessao: unknown; __partilhas: string[]; __soltar: (() => void) | null };
      w.__sessao = { token };
      w.__partilhas = [];
      w.__soltar = null;
      const nav = navigator as unknown as { share?: unknown };
      if (partilha === 'ausente') {
        // The property stays on the prototype with the value undefined. Code that tests
        // navigator.share finds nothing, while a test with the in operator would still find the
        // name.
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
        return;
      }
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (dados: { text: string }) => {
          // Recorded before the outcome is decided, so dismissed, refused and pending attempts
          // count as well.
          w.__partilhas.push(dados.text);
          if (partilha === 'dispensa') return Promise.reject(new DOMException('fechou', 'AbortError'));
          if (partilha === 'recusa') return Promise.reject(new DOMException('sem gesto', 'NotAllowedError'));
          // Keeps the promise's resolver on the window, where the test can call it later. It is
          // null until share has been called.
          if (partilha === 'segura') return new Promise<void>((r) => (w.__soltar = r));
          return Promise.resolve();
        },
      });
      void nav;
    },
    { token: sessoes.get(pessoa)!, partilha },
  );
  // The id has to fit the screen: a consultancy for equipe, an organisation for membros.
  await p.goto(`${enderecoBase()}/__e2e/convite.html?tela=${tela}&id=${tela === 'equipe' ? RUMO : AURORA}`);
  await p.waitForSelector('body[data-pronto="sim"]', ESPERA);
  return p;
}

const partilhas = (p: Page) => p.evaluate(() => (window as unknown as { __partilhas: string[] }).__partilhas);
/**
 * The last open dialog is taken, so when a confirmation opens over the sheet this points to the
 * confirmation. The locator is resolved again at each use, even when kept in a variable.
 */
const folha = (p: Page) => p.locator('dialog[open]').last();

async function convidar(p: Page, email: string): Promise<void> {
  await p.getByRole('textbox', { name: 'E-mail para convidar' }).fill(email);
  await p.getByRole('button', { name: 'Convidar' }).click();
  await p.getByRole('listitem', { name: email }).waitFor(ESPERA);
}

async function abrirFolhaDe(p: Page, email: string): Promise<void> {
  await p.getByRole('button', { name: `Abrir o convite de ${email}` }).click();
  await folha(p).getByRole('heading', { name: email }).waitFor();
}

describe('the invitation sheet', () => {
  // On membros the sentence tells of the renewal whether or not the share went through, since the
  // old link is dead either way. On equipe it tells of the share, so a dismissal has no sentence
  // and frase is null.
  it.each([
    ['membros', 'marta@aurora.example', 'compartilha', 'Link novo gerado, vale 7 dias. O link enviado antes não funciona mais.'],
    ['membros', 'marta@aurora.example', 'dispensa', 'Link novo gerado, vale 7 dias. O link enviado antes não funciona mais.'],
    ['equipe', 'helena@rumo.example', 'compartilha', 'Link compartilhado.'],
    ['equipe', 'helena@rumo.example', 'dispensa', null],
  ] as const)('%s, share %s: the new link with copy and share again under %s', async (tela, pessoa, partilha, frase) => {
    const p = await abrir({ tela, pessoa, partilha });
    const email = `${tela}-${partilha}@exemplo.example`;
    await convidar(p, email);
    await abrirFolhaDe(p, email);
    await folha(p).getByRole('button', { name: 'Compartilhar link' }).click();
    const f = folha(p);
    await f.getByRole('button', { name: 'Compartilhar de novo' }).waitFor(ESPERA);
    // The counts are read once, without polling: "Compartilhar de novo" is already on screen, so
    // the outcome has been shown.
    if (frase !== null) await expect(f.getByText(frase).count()).resolves.toBe(1);
    // Only equipe with a completed share gives 1; the other three cases give 0, so membros does
    // not show this sentence even after sharing.
    await expect(f.getByText('Link compartilhado.').count()).resolves.toBe(tela === 'equipe' && partilha === 'compartilha' ? 1 : 0);
    const enviados = await partilhas(p);
    expect(enviados).toHaveLength(1);
    expect(enviados[0]).toMatch(tela === 'equipe' ? /^Convite para a equipe da .+ no Taluvi\. Vale 7 dias, só para .+: http/ : /^Convite para entrar em .+ no Taluvi\. Vale 7 dias, só para .+: http/);
    // Takes what follows the first ": ", skipping its two characters: "só para ana@x: http…" gives
    // "http…". The text before the link must therefore hold no other colon followed by a space.
    const link = enviados[0]!.slice(enviados[0]!.indexOf(': ') + 2);
    await f.getByRole('button', { name: 'Copiar' }).click();
    await f.getByRole('button', { name: '✓ Copiado' }).waitFor();
    // Copying must give the very link that was shared. A link renewed by the copy would differ and
    // would leave the one already sent dead.
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await f.getByRole('button', { name: 'Compartilhar de novo' }).click();
    await expect.poll(async () => (await partilhas(p)).length).toBe(2);
    await p.context().close();
  });

  it.each([
    ['absent', 'ausente'],
    ['refused after a slow renewal', 'recusa'],
  ] as const)('with the share sheet %s, shows the link to pass on by hand', async (_, partilha) => {
    const p = await abrir({ tela: 'equipe', pessoa: 'helena@rumo.example', partilha });
    const email = `sem-folha-${partilha}@exemplo.example`;
    await convidar(p, email);
    await abrirFolhaDe(p, email);
    // Holds the next renewal for 600 ms, once, so the share is attempted well after the click. It
    // is set just before that click and used by it.
    if (partilha === 'recusa') await armarFalha({ caminho: 'consultorias/equipe/renovarConvite', tipo: 'atraso', ms: 600, vezes: 1 });
    await folha(p).getByRole('button', { name: 'Compartilhar link' }).first().click();
    const f = folha(p);
    await f.getByText('Não foi possível abrir o compartilhamento. Toque e segure o link para copiar.').waitFor(ESPERA);
    await f.getByRole('group', { name: 'Link do convite' }).waitFor();
    await expect(f.getByText('Link compartilhado.').count()).resolves.toBe(0);
    await limparFalhas();
    await p.context().close();
  });

  it('reads "Gerando link…" and keeps the sheet open while the share sheet is up', async () => {
    const p = await abrir({ tela: 'membros', pessoa: 'marta@aurora.example', partilha: 'segura' });
    const email = 'segura@exemplo.example';
    await convidar(p, email);
    await abrirFolhaDe(p, email);
    await folha(p).getByRole('button', { name: 'Compartilhar link' }).click();
    // Share must have been called before the checks below: only then is the promise pending, and
    // only then does __soltar hold a function to call.
    await expect.poll(async () => (await partilhas(p)).length, ESPERA).toBe(1);
    await expect(folha(p).getByRole('button', { name: 'Gerando link…' }).count()).resolves.toBe(1);
    // Closing is blocked while the share is pending; after __soltar resolves it, the sheet moves
    // on to "Compartilhar de novo".
    await expect(folha(p).getByRole('button', { name: 'Fechar' }).isDisabled()).resolves.toBe(true);
    await p.evaluate(() => (window as unknown as { __soltar: () => void }).__soltar());
    await folha(p).getByRole('button', { name: 'Compartilhar de novo' }).waitFor(ESPERA);
    await p.context().close();
  });

  it('resends the e-mail, which lands in the outbox; an e-mail that does not go leaves the link', async () => {
    const p = await abrir({ tela: 'membros', pessoa: 'marta@aurora.example' });
    const caixa = suplenteDoArquivo().entrada.caixa;
    await convidar(p, 'reenvio@exemplo.example');
    // Counted after the invitation, which may have sent a message itself, so the check below
    // measures only what the resend adds: one.
    const antes = caixa.mensagens.filter((m) => m.para === 'reenvio@exemplo.example').length;
    await abrirFolhaDe(p, 'reenvio@exemplo.example');
    await folha(p).getByRole('button', { name: 'Reenviar e-mail' }).click();
    await folha(p).getByText('E-mail reenviado para reenvio@exemplo.example, com um link novo que vale 7 dias. O link enviado antes não funciona mais.').waitFor(ESPERA);
    expect(caixa.mensagens.filter((m) => m.para === 'reenvio@exemplo.example')).toHaveLength(antes + 1);
    await folha(p).getByRole('button', { name: 'Fechar' }).click();
    // The next invitation is typed in the page behind, so the sheet has to be gone first.
    await expect.poll(() => p.locator('dialog[open]').count()).toBe(0);
    await convidar(p, 'ninguem@caixa-cheia.example');
    await abrirFolhaDe(p, 'ninguem@caixa-cheia.example');
    await folha(p).getByRole('button', { name: 'Reenviar e-mail' }).click();
    // The renewal stands even though the message failed: the earlier link is dead, so the new one
    // must be shown or the person would have none that works.
    await folha(p).getByText('O e-mail não saiu. Compartilhe este link com a pessoa. O link enviado antes não funciona mais.').waitFor(ESPERA);
    await folha(p).getByRole('group', { name: 'Link do convite de ninguem@caixa-cheia.example' }).waitFor();
    await p.context().close();
  });

  it('renews against the version it read: a stale one is refused with the server sentence', async () => {
    const p = await abrir({ tela: 'membros', pessoa: 'marta@aurora.example' });
    esperarErrosNoConsole(p, [respostaComErro(409, '/organizacoes/membros/renovarConvite')]);
    await convidar(p, 'velho@exemplo.example');
    const guardado = suplenteDoArquivo().dados.acesso.convites.find((c) => c.email === 'velho@exemplo.example')!;
    // Moves the stored expiry by one second after the page has read the list. The page still holds
    // the old value, so its renewal no longer matches and is answered with 409.
    guardado.expiraEm = new Date(guardado.expiraEm.getTime() + 1000);
    await abrirFolhaDe(p, 'velho@exemplo.example');
    await folha(p).getByRole('button', { name: 'Compartilhar link' }).click();
    await folha(p).getByText('Este convite mudou enquanto você olhava. Veja a lista de novo.').waitFor(ESPERA);
    // The re-read took the new expiry: the next renewal goes through.
    await folha(p).getByRole('button', { name: 'Compartilhar link' }).click();
    await folha(p).getByRole('button', { name: 'Compartilhar de novo' }).waitFor(ESPERA);
    await p.context().close();
  });

  it('asks before cancelling from the sheet; the inline cancel does not ask', async () => {
    const p = await abrir({ tela: 'membros', pessoa: 'marta@aurora.example' });
    await convidar(p, 'sai@exemplo.example');
    await abrirFolhaDe(p, 'sai@exemplo.example');
    await folha(p).getByRole('button', { name: 'Cancelar convite' }).click();
    await folha(p).getByRole('heading', { name: 'Cancelar o convite de sai@exemplo.example?' }).waitFor();
    await folha(p).getByText('O link dele deixa de valer.').waitFor();
    // The same button name as before, now in the confirmation, since folha points to the topmost
    // dialog. The first click only asked; this one cancels.
    await folha(p).getByRole('button', { name: 'Cancelar convite' }).click();
    await p.getByRole('listitem', { name: 'sai@exemplo.example' }).waitFor({ state: 'detached', ...ESPERA });
    await expect.poll(() => p.locator('dialog[open]').count()).toBe(0);

    await convidar(p, 'direto@exemplo.example');
    await p.getByRole('listitem', { name: 'direto@exemplo.example' }).getByRole('button', { name: 'Cancelar convite' }).click();
    await p.getByRole('listitem', { name: 'direto@exemplo.example' }).waitFor({ state: 'detached', ...ESPERA });
    expect(suplenteDoArquivo().dados.acesso.convites.find((c) => c.email === 'direto@exemplo.example')!.situacao).toBe('cancelado');
    await p.context().close();
  });

  it('refuses a reader who may not invite: neither renew nor cancel', async () => {
    const p = await abrir({ tela: 'membros', pessoa: 'paulo@aurora.example' });
    esperarErrosNoConsole(p, [respostaComErro(403, '/organizacoes/membros/renovarConvite'), respostaComErro(403, '/organizacoes/membros/cancelarConvite')]);
    // Uses an invitation already in the demo data, because this reader cannot create one.
    const linha = p.getByRole('listitem', { name: 'bia@valeazul.example' });
    await linha.getByRole('button', { name: 'Compartilhar link' }).click();
    await linha.getByText('Só administradores gerem os membros.').first().waitFor(ESPERA);
    await linha.getByRole('button', { name: 'Cancelar convite' }).click();
    await expect.poll(() => linha.getByText('Só administradores gerem os membros.').count(), ESPERA).toBeGreaterThan(0);
    // The screen alone would not prove the refusal; the stored record shows that the cancel
    // changed nothing.
    expect(suplenteDoArquivo().dados.acesso.convites.find((c) => c.email === 'bia@valeazul.example')!.situacao).toBe('pendente');
    await p.context().close();
  });

  it('works by keyboard only: share, then cancel with the confirmation', async () => {
    const p = await abrir({ tela: 'equipe', pessoa: 'helena@rumo.example', largura: 1280 });
    await convidar(p, 'teclado@exemplo.example');
    // From here on each step sets the focus and presses Enter, with no pointer. The invitation
    // itself was made by convidar, which clicks.
    await p.getByRole('button', { name: 'Abrir o convite de teclado@exemplo.example' }).focus();
    await p.keyboard.press('Enter');
    await folha(p).getByRole('heading', { name: 'teclado@exemplo.example' }).waitFor();
    await folha(p).getByRole('button', { name: 'Compartilhar link' }).focus();
    await p.keyboard.press('Enter');
    await folha(p).getByText('Link compartilhado.').waitFor(ESPERA);
    await folha(p).getByRole('button', { name: 'Cancelar convite' }).focus();
    await p.keyboard.press('Enter');
    await folha(p).getByRole('heading', { name: 'Cancelar o convite de teclado@exemplo.example?' }).waitFor();
    // The confirmation has to be on screen before this focus, or the button of the same name in
    // the sheet underneath would be taken instead.
    await folha(p).getByRole('button', { name: 'Cancelar convite' }).focus();
    await p.keyboard.press('Enter');
    await p.getByRole('listitem', { name: 'teclado@exemplo.example' }).waitFor({ state: 'detached', ...ESPERA });
    await p.context().close();
  });

  it.each([
    [390, 'light'],
    [390, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('is axe clean at %i px in %s, with a shared link on screen', async (largura, tema) => {
    const p = await abrir({ tela: 'membros', pessoa: 'marta@aurora.example', largura, tema });
    const email = `olhar-${largura}-${tema}@exemplo.example`;
    await convidar(p, email);
    await abrirFolhaDe(p, email);
    await folha(p).getByRole('button', { name: 'Compartilhar link' }).click();
    await folha(p).getByRole('button', { name: 'Compartilhar de novo' }).waitFor(ESPERA);
    // Waits for running animations to end, so that neither the screenshot nor axe catches colours
    // halfway through a change.
    await expect.poll(() => p.evaluate(() => document.getAnimations().length), ESPERA).toBe(0);
    // One image per case, for example convite-390-dark.png, so the four runs do not overwrite each
    // other.
    await p.screenshot({ path: `.relatorios/convite-${largura}-${tema}.png` });
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });
});
