// A pending item of the check-up followed to the org chart's pending list, settled there, and back: the
// check-up no longer lists it, and its counts agree with the chart's.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const CHECKUP = '/organizacoes/org-aurora/checkup';
const ASSISTENTE = '/organizacoes/org-aurora/assistente?aba=pendencias';

/**
 * Path and query together, because the pending list is told apart by `?aba=pendencias`; comparing
 * with CHECKUP therefore also requires that no query is left on return.
 */
const caminhoEConsulta = (p: Page) => {
  const u = new URL(p.url());
  return u.pathname + u.search;
};

/**
 * One reading of the page, taken before the alert is settled and again after. The texts are kept
 * raw, so that besides the numbers parsed from them, the rest of each text can be compared too.
 */
interface Leitura {
  readonly cartoes: string;
  readonly contagem: string;
  /** The rows built so far: the list builds them lazily. */
  readonly itens: readonly string[];
}

/** The summary cards, the pending counts and the pending items, as the check-up shows them. */
async function lerOCheckup(pagina: Page): Promise<Leitura> {
  const resumo = pagina.getByRole('group', { name: 'Resumo do mês' });
  await resumo.waitFor(ESPERA);
  const lista = pagina.getByRole('list', { name: 'Pendências da vigente' });
  await lista.getByRole('listitem').first().waitFor(ESPERA);
  const cartoes = await resumo.innerText();
  // Picks the section through the list it contains, so the count read next belongs to the pending
  // items; with nested matches, `first()` takes the outermost.
  const secao = pagina.locator('section, [role="region"]').filter({ has: lista }).first();
  const contagem = (await secao.getByText(/problemas? · /).first().textContent()) ?? '';
  // Drops the row's leading label up to its first colon and space, leaving the alert as the tests
  // spell it: "Label: Tesoureiro: classe acima" becomes "Tesoureiro: classe acima". The class
  // `[^:]` stops the match at the first colon, so the alert keeps its own.
  const itens = await lista.getByRole('listitem').evaluateAll((ls) => ls.map((l) => (l.textContent ?? '').replace(/^[^:]*: /, '').trim()));
  return { cartoes, contagem, itens };
}

/**
 * `\s*` spans the line break that `innerText` may put between a card's number and its label: "12",
 * a break, then the label gives 12.
 */
const pendenciasDe = (l: Leitura) => Number(l.cartoes.match(/(\d+)\s*Pendências na vigente hoje/)?.[1]);
const problemas = (l: Leitura) => Number(/^(\d+) problemas? · /.exec(l.contagem)?.[1]);

/**
 * `antes` is the reading from before the alert was acknowledged. It stays the baseline however
 * often the check-up is reopened, so the difference expected is one each time.
 */
async function voltarAoCheckup(pagina: Page, antes: Leitura, alerta: string): Promise<void> {
  await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(CHECKUP);
  const depois = await quandoMudar(pagina, antes);
  expect(antes.itens).toContain(alerta);
  expect(depois.itens).not.toContain(alerta);
  expect(problemas(depois)).toBe(problemas(antes) - 1);
  // With the leading count cut off, what follows the first separator must be unchanged: only the
  // number of problems may fall.
  expect(depois.contagem.replace(/^\d+ problemas? · /, '')).toBe(antes.contagem.replace(/^\d+ problemas? · /, ''));
  expect(pendenciasDe(depois)).toBe(pendenciasDe(antes) - 1);
  // Nothing else of the month moved.
  const semPendencias = (l: Leitura) => l.cartoes.replace(/\d+\s*Pendências na vigente hoje/g, '');
  expect(semPendencias(depois)).toBe(semPendencias(antes));
}

/**
 * Reads the whole check-up on each try and returns the reading that met the condition, so the
 * caller compares texts from that same pass.
 */
async function quandoMudar(pagina: Page, antes: Leitura): Promise<Leitura> {
  let lida: Leitura | null = null;
  await expect
    .poll(async () => {
      lida = await lerOCheckup(pagina);
      // The summary cards and the pending list are read apart, and one may land a moment after the other.
      return lida.contagem !== antes.contagem && pendenciasDe(lida) !== pendenciasDe(antes);
    }, ESPERA)
    .toBe(true);
  // The poll passes only after `lida` has been assigned; the assertion is needed because
  // TypeScript does not follow assignments made inside the callback.
  return lida!;
}

/** Acknowledges one of the problems on the chart's pending list; beside the chart, its bar counts one fewer. */
async function marcarCiente(pagina: Page, alerta: string, toque: boolean, problemasAntes: number): Promise<void> {
  const largo = !toque;
  const botao = pagina.getByRole('button', { name: `Marcar como ciente: ${alerta}` });
  await botao.waitFor(ESPERA);
  if (toque) await botao.tap();
  else await porTecla(botao);
  const folha = pagina.getByRole('dialog', { name: 'Marcar como ciente' });
  const campo = folha.getByRole('textbox', { name: 'Por que este alerta pode ficar?' });
  // `keyboard.type` sends keys to whatever has the focus, so typing before the field receives it
  // would lose the reason's first letters.
  await expect.poll(() => campo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.type('O conselho aprovou assim');
  await pagina.keyboard.press('Enter');
  await expect.poll(() => folha.count(), ESPERA).toBe(0);
  // The button's disappearance shows that the list has dropped the alert; callers leave the page
  // only after that.
  await expect.poll(() => botao.count(), ESPERA).toBe(0);
  // By touch the list opens without the chart, so there is no bar to check and `problemasAntes`
  // goes unused.
  if (largo) {
    const agora = problemasAntes - 1;
    // The name is matched in part because it continues after the separator. The fixed words before
    // the number keep 2 from matching 12; from 2 problems the bar must read "1 problema · ", in
    // the singular.
    await pagina.getByRole('button', { name: `Pendências deste desenho: ${agora} problema${agora === 1 ? '' : 's'} · `, exact: false }).first().waitFor({ state: 'attached', ...ESPERA });
  }
}

describe('a pending item of the check-up, settled on the org chart', () => {
  it('at 1280 px by mouse: the link opens the chart with its pending list, the alert is acknowledged, and the browser back returns to the check-up without it', async () => {
    const pagina = await entrarEm(navegador(), CHECKUP);
    const antes = await lerOCheckup(pagina);
    await pagina.getByRole('link', { name: 'Abrir as pendências no organograma' }).click();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(ASSISTENTE);
    const alerta = 'Tesoureiro: classe acima da do superior';
    await marcarCiente(pagina, alerta, false, problemas(antes));
    await pagina.goBack();
    await voltarAoCheckup(pagina, antes, alerta);
    // A reload discards what the page held in memory, so the second comparison shows that the
    // acknowledgement outlives it.
    await pagina.reload();
    await voltarAoCheckup(pagina, antes, alerta);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard: closing the assistant beside the chart returns to the check-up it was opened from', async () => {
    const pagina = await entrarEm(navegador(), CHECKUP);
    const antes = await lerOCheckup(pagina);
    await porTecla(pagina.getByRole('link', { name: 'Abrir as pendências no organograma' }));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(ASSISTENTE);
    const alerta = 'Chefe de confeitaria: classe acima da do superior';
    await marcarCiente(pagina, alerta, false, problemas(antes));
    // Returns through the page's own button instead of the browser's history, and must end at the
    // same address.
    await porTecla(pagina.getByRole('button', { name: 'Fechar o assistente' }));
    await voltarAoCheckup(pagina, antes, alerta);
    await pagina.context().close();
  });

  it('at 390 px by touch: the pending list opens alone, the alert is acknowledged, and back returns to the check-up without it', async () => {
    const pagina = await entrarEm(navegador(), CHECKUP, { largura: 390, toque: true });
    const antes = await lerOCheckup(pagina);
    const link = pagina.getByRole('link', { name: 'Abrir as pendências no organograma' });
    await link.scrollIntoViewIfNeeded();
    await link.tap();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(ASSISTENTE);
    const alerta = 'Auditor interno: classe acima da do superior';
    await marcarCiente(pagina, alerta, true, problemas(antes));
    await pagina.goBack();
    await voltarAoCheckup(pagina, antes, alerta);
    await pagina.context().close();
  });
});
