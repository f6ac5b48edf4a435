// A screen left open in the evening and looked at again the next morning, after the device slept or the tab sat
// hidden: its timers have not run through the night, yet "hoje" must already read "ontem" on the return.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador, voltarParaAFrente } from './navegador';
import { VIGIA_DO_SONO_MS } from '../src/web/aparelho_do_navegador';

const navegador = usarNavegador();
const REVISOES = '/organizacoes/org-aurora/revisoes';

const temTexto = (p: Page, texto: string) => p.evaluate((t) => document.body.innerText.includes(t), texto);

/** The night passes on the wall clock only: a sleeping device runs none of the page's timers meanwhile. */
const noite = (p: Page) => p.clock.setSystemTime(new Date('2026-05-05T08:00:00-03:00'));

const VOLTAS: readonly { como: string; voltar: (p: Page) => Promise<void> }[] = [
  {
    como: 'the laptop opened with the tab in front',
    voltar: async (p) => {
      await noite(p);
      await p.clock.runFor(VIGIA_DO_SONO_MS);
    },
  },
  {
    como: 'the tab shown again after sitting hidden',
    voltar: async (p) => {
      await noite(p);
      await voltarParaAFrente(p);
    },
  },
];

describe('a screen looked at again the next morning', () => {
  it.each(VOLTAS)('the inbox reads "ontem" at once, $como', async ({ voltar }) => {
    // Paulo asked about Entregador do bairro at 10:10 of 4 May.
    const pagina = await entrarEm(navegador(), REVISOES, { email: 'helena@rumo.example', relogio: new Date('2026-05-04T20:00:00-03:00'), fuso: 'America/Sao_Paulo' });
    await expect.poll(() => temTexto(pagina, 'hoje 10:10'), ESPERA).toBe(true);
    await pagina.clock.pauseAt(new Date('2026-05-04T20:05:00-03:00'));
    await voltar(pagina);
    await expect.poll(() => temTexto(pagina, 'ontem 10:10'), ESPERA).toBe(true);
    expect(await temTexto(pagina, 'hoje 10:10')).toBe(false);
    await pagina.context().close();
  });
});
