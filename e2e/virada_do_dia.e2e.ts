// Screens left open while the days pass, in São Paulo: the words that measure from now ("hoje", "ontem",
// "há N dias") follow the page's clock without a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { CARGOS_DA_AURORA, idFixo } from '../servidor/dados/demo';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Signs a person in with the page's clock set, waits for the wording of the day, stops the clock
 * shortly before the wording is due to change, then runs it on in two steps. The first step ends
 * one second short and must leave the words alone; the second crosses the moment and must change
 * them. Page time moves only forward here, so signing in and opening the screen have to fit before
 * the stop. Three screens share one table-driven test, while a file sent during the test and the
 * count of days since an exit have their own.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const REVISOES = `${AURORA}/revisoes`;
const PRODUCAO = `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`;
/**
 * Looked up by reviewer and summary because the id is not written here. With no such request the
 * find gives undefined, and reading its id fails the test at once.
 */
const pedidoDeJoao = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pedidos.find((p) => p.revisor.email === 'joao@aurora.example' && p.resumoDoQue === 'O próprio cargo')!;

/**
 * innerText holds rendered text, so words hidden by styles do not count, and a match anywhere on
 * the page is enough.
 */
const temTexto = (p: Page, texto: string) => p.evaluate((t) => document.body.innerText.includes(t), texto);

/**
 * Goes by keyboard: focus, then Enter on whatever holds it.
 */
async function apertar(p: Page, papel: 'tab' | 'link', nome: RegExp): Promise<void> {
  const alvo = p.getByRole(papel, { name: nome }).first();
  await alvo.waitFor(ESPERA);
  await focar(alvo);
  await p.keyboard.press('Enter');
}

// João opened his Padeiro request at 09:00 of 22 April; Paulo asked about Entregador do bairro at 10:10 of 4 May.
const casos: readonly { tela: string; email: string; dia: string; endereco: () => string; abrir: (p: Page) => Promise<void>; hora: string }[] = [
  {
    tela: 'the requests table',
    email: 'marta@aurora.example',
    dia: '2026-04-22',
    // A function, so that an address needing a request's id is worked out inside the test and not
    // while this table is being built.
    endereco: () => AURORA,
    abrir: async (p) => {
      await apertar(p, 'link', /^Revisões/);
      await apertar(p, 'tab', /^Pedidos/);
      await p.getByRole('grid', { name: 'Revisões' }).waitFor(ESPERA);
    },
    hora: '09:00',
  },
  { tela: 'a request page', email: 'marta@aurora.example', dia: '2026-04-22', endereco: () => `${REVISOES}/${pedidoDeJoao().pedido.id}`, abrir: async () => {}, hora: '09:00' },
  { tela: 'the inbox', email: 'helena@rumo.example', dia: '2026-05-04', endereco: () => REVISOES, abrir: async () => {}, hora: '10:10' },
];

describe('a screen left open while the days pass', () => {
  it.each(casos)('$tela turns "hoje" into "ontem" when the São Paulo day turns', async ({ email, dia, endereco, abrir, hora }) => {
    // Ten minutes before midnight, with the offset written out so the instant does not depend on
    // the machine's zone. The stop at 23:58 leaves eight minutes of page time for opening the
    // screen.
    const pagina = await entrarEm(navegador(), endereco(), { email, relogio: new Date(`${dia}T23:50:00-03:00`), fuso: 'America/Sao_Paulo' });
    await abrir(pagina);
    await expect.poll(() => temTexto(pagina, `hoje ${hora}`), ESPERA).toBe(true);

    // Held a few minutes before midnight, then run across it.
    await pagina.clock.pauseAt(new Date(`${dia}T23:58:00-03:00`));
    // Minutes and seconds: 23:58:00 plus 01:59 is 23:59:59, still the same day. The two seconds
    // that follow end at 00:00:01.
    await pagina.clock.runFor('01:59');
    expect(await temTexto(pagina, `hoje ${hora}`)).toBe(true);
    await pagina.clock.runFor('00:02');
    await expect.poll(() => temTexto(pagina, `ontem ${hora}`), ESPERA).toBe(true);
    // A new "ontem" is not enough: the old wording has to be gone from the whole page.
    expect(await temTexto(pagina, `hoje ${hora}`)).toBe(false);
    await pagina.context().close();
  });

  it('a source file sent today reads "enviado em" its day once the São Paulo day turns', async () => {
    const pagina = await entrarEm(navegador(), PRODUCAO, { relogio: true, fuso: 'America/Sao_Paulo' });
    await pagina.getByText('Nenhum arquivo.').waitFor(ESPERA);
    const caixa = pagina.getByRole('button', { name: /^Adicionar arquivo\./ });
    await caixa.waitFor(ESPERA);
    // Listened for before the menu is opened, since an event fired before anyone waits would be
    // missed.
    const seletor = pagina.waitForEvent('filechooser', ESPERA);
    await caixa.press('Enter');
    const item = pagina.getByRole('menuitem', { name: 'Escolher arquivo' });
    await item.waitFor(ESPERA);
    await item.press('Enter');
    await (await seletor).setFiles([{ name: 'escala.txt', mimeType: 'text/plain', buffer: Buffer.from('Forno às 4h.') }]);
    await pagina.getByRole('link', { name: 'escala.txt' }).waitFor(ESPERA);
    await expect.poll(() => temTexto(pagina, 'enviado hoje por Helena'), ESPERA).toBe(true);

    // The stand-in stamped the file with the real time; the page runs on to that São Paulo day's midnight.
    const hoje = await pagina.evaluate(() => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date()));
    // The en-CA format gives year-month-day, so 2026-05-04 yields "05" and "04" and the page
    // should read "enviado em 04/05".
    const [, mes, dia] = hoje.split('-');
    // The day's last second plus one, which avoids working out the next date at a month's end.
    const meiaNoite = new Date(`${hoje}T23:59:59-03:00`).getTime() + 1000;
    const agora = await pagina.evaluate(() => Date.now());
    // Two minutes before midnight, or one second from now when the page is already past that,
    // because the clock cannot be paused in its past.
    const parada = Math.max(agora + 1000, meiaNoite - 120_000);
    await pagina.clock.pauseAt(parada);
    await pagina.clock.runFor(meiaNoite - 1000 - parada);
    expect(await temTexto(pagina, 'enviado hoje por Helena')).toBe(true);
    await pagina.clock.runFor('00:02');
    await expect.poll(() => temTexto(pagina, `enviado em ${dia}/${mes} por Helena`), ESPERA).toBe(true);
    await pagina.context().close();
  });

  it('the hiring page counts one more day since the exit when a whole day has passed', async () => {
    // Jorge Lima left Padeiro at 15:00 of 30 March, São Paulo time.
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${CARGOS_DA_AURORA.padeiro}/contratacao`, { relogio: new Date('2026-04-02T14:50:00-03:00'), fuso: 'America/Sao_Paulo' });
    // Any number of days matches, so the same locator still finds the sentence after the count
    // changes.
    const frase = pagina.getByText(/desde a saída de Jorge Lima \(há \d+ dias\)/);
    await frase.waitFor(ESPERA);
    await pagina.clock.pauseAt(new Date('2026-04-02T14:58:00-03:00'));
    // Stops at 14:59:59, one second short of three full days since the exit. The date alone would
    // already give three, so this shows that elapsed days are counted.
    await pagina.clock.runFor('01:59');
    expect(await frase.textContent()).toContain('(há 2 dias)');
    await pagina.clock.runFor('00:02');
    await expect.poll(() => frase.textContent(), ESPERA).toContain('(há 3 dias)');
    await pagina.context().close();
  });
});
