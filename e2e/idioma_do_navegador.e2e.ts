// Padaria Aurora in browsers whose own language and region are not Brazil's: every number, amount, percentage,
// date, time and month name on screen is the one a Brazilian browser shows, and amounts typed the Brazilian way
// read as in Brazil.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, quandoParar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
// A fixed present, so days told from today are the same in every browser.
const AGORA = new Date('2026-05-13T15:00:00-03:00');
// The browsers compared, each also in a zone of its region where one is given (the rest keep the machine's). At the
// present above Tokyo is already on the 14th, and Lisbon writes thousands with a space where Brazil puts a dot.
const OUTROS: readonly { idioma: string; fuso?: string }[] = [
  { idioma: 'en-US' },
  { idioma: 'ar-EG', fuso: 'Africa/Cairo' },
  { idioma: 'tr-TR', fuso: 'Europe/Istanbul' },
  { idioma: 'ja-JP', fuso: 'Asia/Tokyo' },
  { idioma: 'de-DE', fuso: 'Europe/Berlin' },
  { idioma: 'pt-PT', fuso: 'Europe/Lisbon' },
];

/** The page body's text and the values of its fields, once a late part of it is there and it has settled. */
async function oQueSeVe(pagina: Page, ancora: string, navegadorUsado = 'pt-BR'): Promise<string> {
  return quandoParar(
    () => pagina.locator('main').evaluate((m) => [(m as HTMLElement).innerText, ...[...m.querySelectorAll('input, textarea')].map((c) => (c as HTMLInputElement).value)].join('\n')),
    (atual) => atual.includes(ancora),
    { ...ESPERA, message: `${navegadorUsado}: "${ancora}" não apareceu na página` },
  );
}

const telas: readonly { tela: string; endereco: string; ancora: string }[] = [
  { tela: 'the history (long dates and times)', endereco: `${AURORA}/historico`, ancora: '2 de abril de 2026 às 10:45' },
  { tela: 'the month check-up (month names)', endereco: `${AURORA}/checkup`, ancora: 'Analisar carga' },
  { tela: 'the salary table (amounts, percentages)', endereco: `${AURORA}/cargos-e-salarios/tabela`, ancora: '1.500,00' },
  { tela: 'the indicators (percentages, years)', endereco: `${AURORA}/negocio/indicadores`, ancora: '98%' },
  { tela: 'the reviews (days, hours, "hoje")', endereco: `${AURORA}/revisoes`, ancora: 'hoje 07:00' },
];

const casos = telas.flatMap((t) => [1280, 390].map((largura) => ({ ...t, largura })));

describe('Padaria Aurora in a browser set to another language and region', () => {
  it.each(casos)('$tela at $largura px reads the same in browsers of other languages, regions and zones as in a pt-BR one', async ({ endereco, ancora, largura }) => {
    const abrir = (idioma: string, fuso?: string) => entrarEm(navegador(), endereco, { email: MARTA, relogio: AGORA, idioma, fuso, largura, toque: largura < 600 });
    // A first visit marks what was new as seen; the visits compared come after it.
    const primeira = await abrir('pt-BR');
    await oQueSeVe(primeira, ancora);
    await primeira.context().close();
    const brasil = await abrir('pt-BR');
    const esperado = await oQueSeVe(brasil, ancora);
    await brasil.context().close();
    for (const { idioma, fuso } of OUTROS) {
      const pagina = await abrir(idioma, fuso);
      const navegadorUsado = `${idioma} ${fuso ?? ''}`;
      expect(await oQueSeVe(pagina, ancora, navegadorUsado), navegadorUsado).toBe(esperado);
      // The browser really is that one, and the page still says it is written in Brazilian Portuguese.
      expect(await pagina.evaluate(() => [navigator.language, document.documentElement.lang])).toEqual([idioma, 'pt-BR']);
      await pagina.context().close();
    }
  });

  it('an English browser typing "1.234,56", "1234,5" and "12,5" gets the Brazilian reading', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos-e-salarios/tabela`, { email: MARTA, idioma: 'en-US' });
    const entrada = pagina.getByLabel('Entrada da classe 1');
    for (const [digitado, lido] of [['1.234,56', '1.234,56'], ['1234,5', '1.234,50']] as const) {
      await entrada.waitFor(ESPERA);
      await entrada.focus();
      await pagina.keyboard.press('ControlOrMeta+A');
      await pagina.keyboard.type(digitado);
      await pagina.keyboard.press('Tab');
      await expect.poll(() => entrada.inputValue(), ESPERA).toBe(lido);
    }
    await pagina.context().close();

    const politica = await entrarEm(navegador(), `${AURORA}/cargos-e-salarios/politica`, { email: MARTA, idioma: 'en-US' });
    const aumento = politica.getByLabel('Aumento mínimo');
    await aumento.waitFor(ESPERA);
    await aumento.focus();
    await politica.keyboard.press('ControlOrMeta+A');
    await politica.keyboard.type('12,5');
    await politica.keyboard.press('Tab');
    await expect.poll(() => aumento.inputValue(), ESPERA).toBe('12,5');
    expect(await politica.evaluate(() => navigator.language)).toBe('en-US');
    await politica.context().close();
  });

  it('a review request asked from an English browser in Tokyo: the deadline calendar marks São Paulo\'s today, and the e-mail preview is read as Brazilian Portuguese', async () => {
    /** A new request from that browser, on its third step. */
    const pedirAte3 = async (relogio: Date | false) => {
      const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { email: MARTA, relogio, idioma: 'en-US', fuso: 'Asia/Tokyo', largura: 390, toque: true });
      const tocar = async (alvo: Locator) => {
        await alvo.waitFor(ESPERA);
        await alvo.tap();
      };
      const passo = (n: number, nome: string) => pagina.getByRole('heading', { name: `Passo ${n} de 4 · ${nome}` });
      const avancar = () => tocar(pagina.getByRole('button', { name: 'Avançar' }));
      await tocar(pagina.getByRole('button', { name: '+ Pedir revisão' }));
      await passo(1, 'Quem revisa').waitFor(ESPERA);
      await tocar(pagina.getByRole('checkbox', { name: /^Paulo Reis/ }));
      await avancar();
      await passo(2, 'Desenho e o quê').waitFor(ESPERA);
      await tocar(pagina.getByRole('checkbox', { name: /^Barista/ }));
      await avancar();
      await passo(3, 'Recado e prazo').waitFor(ESPERA);
      return { pagina, tocar, passo, avancar };
    };

    // Tokyo is already on the 14th; the app's today is São Paulo's 13th.
    const noPrazo = await pedirAte3(AGORA);
    await noPrazo.tocar(noPrazo.pagina.getByRole('button', { name: /^Prazo \(opcional\), sem prazo/ }));
    const calendario = noPrazo.pagina.getByRole('dialog', { name: 'Prazo (opcional)' });
    await calendario.getByText('maio de 2026').waitFor(ESPERA);
    expect(await calendario.getByRole('gridcell', { name: /, Hoje$/ }).getAttribute('aria-label')).toBe('13, quarta-feira, 13 de maio de 2026, Hoje');
    await noPrazo.tocar(calendario.getByRole('button', { name: 'Fechar' }));
    await expect.poll(() => calendario.count(), ESPERA).toBe(0);
    await noPrazo.pagina.context().close();

    // The test clock puts a timer of its own in every frame, and the preview's frame, which runs no script, blocks
    // it with a console error once it lives 100 ms: the preview is read in a browser without that clock.
    const { pagina, tocar, passo, avancar } = await pedirAte3(false);
    await avancar();
    await passo(4, 'Conferir').waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: 'Ver o e-mail' }));
    const previa = pagina.getByRole('dialog', { name: 'Prévia do e-mail' });
    const email = previa.frameLocator('iframe');
    await email.getByText('Olá, Paulo!').waitFor(ESPERA);
    // A document of its own: it says its language itself, or a screen reader reads it in the browser's. Read from
    // the frame's source, as a query run inside the sandboxed frame is blocked there.
    const lingua = await previa.locator('iframe').evaluate((f: HTMLIFrameElement) => {
      const doc = new DOMParser().parseFromString(f.srcdoc, 'text/html');
      return { html: doc.documentElement.getAttribute('lang'), paragrafos: doc.querySelectorAll('p').length, emPortugues: doc.querySelectorAll('p:lang(pt-BR)').length };
    });
    expect(lingua.html).toBe('pt-BR');
    expect(lingua.paragrafos).toBeGreaterThan(0);
    expect(lingua.emPortugues).toBe(lingua.paragrafos);
    expect(await pagina.evaluate(() => navigator.language)).toBe('en-US');
    await pagina.context().close();
  });
});
