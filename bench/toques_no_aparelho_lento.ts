// How long a slow phone takes to paint the answer to a tap or a key on the org chart: the app built for users,
// at 390 px by touch, its interactions timed by the browser's Event Timing, with the CPU slowed 4× and 6× against
// the same steps at full speed in the same run. Goal: at 4×, about 200 ms at most from touch to paint.
//   npx tsx bench/toques_no_aparelho_lento.ts
import type { Locator, Page } from 'playwright-core';
import { abrirNavegador } from '../e2e/navegador';
import { comOAppNoSuplente, entrarNoCelular } from './app_no_suplente';
import { interacaoMaisLonga, OBSERVADOR_DAS_INTERACOES, quieta } from './interacoes';

const SENHA = 'senha-do-banco-de-toques';
/**
 * The report reads paces 1 and 4 by name, so both must stay in this list; others can be added or
 * removed.
 */
const RITMOS = [1, 4, 6] as const;
const META_EM_4X = 200;

async function tocar(alvo: Locator): Promise<void> {
  // Nothing is scrolled here, so the target must already be in view when its box is measured.
  const caixa = (await alvo.boundingBox())!;
  await alvo.page().touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

type Passo = readonly [string, (p: Page) => Promise<void>];

/**
 * The comma ends the name, so a longer title that begins with the same words does not match.
 */
const linha = (p: Page, nome: string) => p.getByRole('button', { name: new RegExp(`^${nome},`) });
const ficha = (p: Page, nome: string) => p.locator('dialog[open]').getByRole('heading', { level: 1, name: nome });

/**
 * The steps share one page and run in this order, each starting where the one before ended. There
 * is no untimed part: whatever a step does to restore the page is measured with it.
 */
const PASSOS: readonly Passo[] = [
  ['abrir a primeira ficha', async (p) => {
    await tocar(linha(p, 'Diretor comercial'));
    await ficha(p, 'Diretor comercial').waitFor();
    await quieta(p);
  }],
  ['fechar a ficha', async (p) => {
    await tocar(p.getByRole('button', { name: 'Fechar ficha' }));
    await p.locator('dialog[open]').waitFor({ state: 'detached' });
    await quieta(p);
  }],
  ['abrir outra ficha', async (p) => {
    await tocar(linha(p, 'Diretora administrativa'));
    await ficha(p, 'Diretora administrativa').waitFor();
    await quieta(p);
    // The closing tap is inside the timed action as well, so this step reports the longer of
    // opening and closing.
    await tocar(p.getByRole('button', { name: 'Fechar ficha' }));
    await p.locator('dialog[open]').waitFor({ state: 'detached' });
    await quieta(p);
  }],
  ['trocar para a árvore', async (p) => {
    await tocar(p.getByText('Árvore', { exact: true }));
    await p.getByRole('group', { name: 'Organograma em árvore' }).waitFor();
    await quieta(p);
  }],
  ['voltar para por nível', async (p) => {
    await tocar(p.getByText('Por nível', { exact: true }));
    await linha(p, 'Diretor geral').waitFor();
    await quieta(p);
  }],
  ['digitar na busca', async (p) => {
    const campo = p.getByPlaceholder('Buscar cargo ou pessoa');
    await tocar(campo);
    // Sends one key at a time, so the result is the slowest single interaction among the tap, the
    // letters and the clearing, not the time for the whole word.
    await p.keyboard.type('diretora');
    await linha(p, 'Diretora administrativa').waitFor();
    await p.keyboard.press('ControlOrMeta+A');
    await p.keyboard.press('Backspace');
    await linha(p, 'Diretor geral').waitFor();
  }],
  ['aba Cargos', async (p) => {
    await tocar(p.getByRole('link', { name: /^Cargos, aba/ }));
    await p.getByPlaceholder('Nome do cargo ou de quem ocupa').waitFor();
    await quieta(p);
  }],
  ['aba Organograma', async (p) => {
    await tocar(p.getByRole('link', { name: /^Organograma, aba/ }));
    await linha(p, 'Diretor geral').waitFor();
    await quieta(p);
  }],
];

/**
 * Opens a fresh browser and signs in again for each pace, then takes a single sample of each step.
 */
async function medirNoRitmo(base: string, ritmo: number): Promise<Map<string, number>> {
  const navegador = await abrirNavegador();
  try {
    const { contexto, pagina } = await entrarNoCelular(navegador, `${base}/organizacoes/org-aurora`, 'marta@aurora.example', SENHA, { observador: OBSERVADOR_DAS_INTERACOES });
    await linha(pagina, 'Diretor geral').waitFor();
    await quieta(pagina);
    const cdp = await contexto.newCDPSession(pagina);
    // Set after the chart has loaded and settled, so loading is not slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ritmo });
    const tempos = new Map<string, number>();
    for (const [nome, fazer] of PASSOS) tempos.set(nome, await interacaoMaisLonga(pagina, () => fazer(pagina)));
    return tempos;
  } finally {
    await navegador.close();
  }
}

await comOAppNoSuplente(SENHA, async (base) => {
  const porRitmo = new Map<number, Map<string, number>>();
  // Awaited one by one, so that two browsers never share the processor during a measurement.
  for (const ritmo of RITMOS) porRitmo.set(ritmo, await medirNoRitmo(base, ritmo));
  const referencia = porRitmo.get(1)!;
  console.log(`interação (maior evento, ms)       ${RITMOS.map((r) => `${r}×`.padStart(7)).join('')}   4×/1×`);
  for (const [nome] of PASSOS) {
    const valores = RITMOS.map((r) => porRitmo.get(r)!.get(nome)!);
    const em4 = porRitmo.get(4)!.get(nome)!;
    // For example, 30 ms at full speed and 150 ms at 4× print 5.0; a reference of 0 prints a dash.
    const razao = referencia.get(nome)! > 0 ? (em4 / referencia.get(nome)!).toFixed(1) : '-';
    // Only the 4× time is held against the goal; the 6× column is shown for information.
    console.log(`${nome.padEnd(35)}${valores.map((v) => Math.round(v).toString().padStart(7)).join('')}   ${razao.padStart(5)}${em4 > META_EM_4X ? `  (acima de ${META_EM_4X} ms em 4×)` : ''}`);
  }
});
