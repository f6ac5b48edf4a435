// How long a slow phone takes to paint the answer to a tap or a key in Rede Atlas (10,000 positions, about 9,700
// people): the app built for users, at 390 px by touch, each interaction timed by the browser's Event Timing (its
// longest event, input to the next paint), with the CPU slowed 4× against the same steps at full speed in the same
// run. Goal: at 4×, about 200 ms at most from touch to paint.
//   npx tsx bench/toques_na_organizacao_grande.ts [ritmo=4] [rodadas=2] [app=pasta já construída]
import type { Locator, Page } from 'playwright-core';
import { abrirNavegador } from '../e2e/navegador';
import { comOAppNoSuplente, comSuplente, entrarNoCelular } from './app_no_suplente';
import { interacaoMaisLonga, OBSERVADOR_DAS_INTERACOES, quieta } from './interacoes';

const SENHA = 'senha-do-banco-de-toques-grandes';
/**
 * Reads name=value from the command line: ritmo=6 gives "6". The first match wins, and an empty
 * value stays empty, because the default replaces only a missing argument.
 */
const argumento = (nome: string, padrao: string) => process.argv.slice(2).find((a) => a.startsWith(`${nome}=`))?.slice(nome.length + 1) ?? padrao;
const RITMO = Number(argumento('ritmo', '4'));
const RODADAS = Number(argumento('rodadas', '2'));
const APP = argumento('app', '');
const META = 200;
const ATLAS = '/organizacoes/org-rede-atlas';

/**
 * The box is measured after scrolling because the tap takes viewport coordinates; measured
 * earlier, it would point at the old place. An element that is not visible has no box, and the
 * step then fails.
 */
async function tocar(alvo: Locator): Promise<void> {
  await alvo.scrollIntoViewIfNeeded();
  const caixa = (await alvo.boundingBox())!;
  await alvo.page().touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}

// The tree's boxes and pills sit over its drawing, placed by the tree itself rather than scrolled into view.
async function tocarNaVista(alvo: Locator): Promise<void> {
  const caixa = (await alvo.boundingBox())!;
  await alvo.page().touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
}
let equipeAberta = '';

const aba = (p: Page, nome: string) => p.getByRole('link', { name: new RegExp(`^${nome}, aba`) });
const aberta = (p: Page) => p.locator('dialog[open]');
const buscaDasPessoas = (p: Page) => p.getByLabel('Buscar por nome ou cargo', { exact: true });
const buscaDosCargos = (p: Page) => p.getByRole('main').getByLabel('Buscar', { exact: true });
const pessoa = (p: Page, nome: string) => p.getByRole('list', { name: 'Pessoas' }).getByRole('button', { name: new RegExp(`^${nome},`) });

/**
 * The steps run in order on one page and depend on each other: the card closed in the second was
 * opened by the first, and saving a name needs the dialog left open by the untimed part of the
 * step before. Moving or removing one can break those after it.
 */
type Passo = readonly [string, (p: Page) => Promise<void>, ((p: Page) => Promise<void>)?];

// Each step: what is timed, then (untimed) what brings the page back for the next one.
const PASSOS: readonly Passo[] = [
  ['organograma: abrir a ficha de um cargo', async (p) => {
    await tocar(p.getByRole('button', { name: /^Diretor de Compras,/ }));
    await aberta(p).getByRole('heading', { level: 1, name: 'Diretor de Compras' }).waitFor();
    await quieta(p);
  }],
  ['organograma: fechar a ficha', async (p) => {
    await tocar(p.getByRole('button', { name: 'Fechar ficha' }));
    await aberta(p).waitFor({ state: 'detached' });
    await quieta(p);
  }],
  ['organograma: trocar para a árvore', async (p) => {
    await tocar(p.getByRole('button', { name: 'Árvore', exact: true }));
    await p.getByRole('group', { name: 'Organograma em árvore' }).waitFor();
    await quieta(p);
  }],
  ['organograma: abrir a equipe de um nó', async (p) => {
    const botao = p.getByRole('button', { name: /^Mostrar a equipe de / }).first();
    // The name is taken from the label, up to the last opening parenthesis, because the first()
    // locator would move on to another node's button once this one is gone. The wait below has to
    // be for this node's button alone.
    equipeAberta = /^Mostrar a equipe de (.*) \(/.exec((await botao.getAttribute('aria-label')) ?? '')![1]!;
    await tocarNaVista(botao);
    await p.locator(`[aria-label^="Mostrar a equipe de ${equipeAberta} ("]`).waitFor({ state: 'detached' });
    await quieta(p);
  }, async (p) => {
    // Goes back to the list by level, where the later steps look for their rows.
    await tocar(p.getByRole('button', { name: 'Por nível', exact: true }));
    await p.getByRole('button', { name: /^Diretor de Compras,/ }).waitFor();
    await quieta(p);
  }],
  ['organograma: uma letra na busca', async (p) => {
    await tocar(p.getByPlaceholder('Buscar cargo ou pessoa'));
    await p.keyboard.press('g');
    await quieta(p);
  }, async (p) => {
    // Removes the letter, so the next step does not start from a filtered chart.
    await p.keyboard.press('Backspace');
    await quieta(p);
  }],
  ['aba Cargos', async (p) => {
    await tocar(aba(p, 'Cargos'));
    await buscaDosCargos(p).waitFor();
    await p.getByRole('list', { name: 'Cargos' }).getByRole('link').first().waitFor();
    await quieta(p);
  }],
  ['cargos: uma letra na busca', async (p) => {
    await tocar(buscaDosCargos(p));
    await p.keyboard.press('g');
    // The "N de 10000" wording shows that the filter has been applied; the untimed part waits for
    // the plain total, which shows that it is gone.
    await p.getByRole('paragraph').filter({ hasText: /^\d+ de 10000 cargos$/ }).waitFor();
    await quieta(p);
  }, async (p) => {
    await p.keyboard.press('Backspace');
    await p.getByRole('paragraph').filter({ hasText: /^10000 cargos$/ }).waitFor();
    await quieta(p);
  }],
  ['cargos: abrir um cargo do quadro', async (p) => {
    await tocar(p.getByRole('list', { name: 'Cargos' }).getByRole('link', { name: /^Diretor de Operações,/ }));
    await p.getByRole('heading', { level: 1, name: 'Diretor de Operações' }).waitFor();
    await quieta(p);
  }, async (p) => {
    // Opening the position left the list, and the steps that follow start from a tab, so this
    // returns to it first.
    await p.goBack();
    await buscaDosCargos(p).waitFor();
    await quieta(p);
  }],
  ['aba Organograma', async (p) => {
    await tocar(aba(p, 'Organograma'));
    await p.getByRole('button', { name: /^Diretor de Compras,/ }).waitFor();
    await quieta(p);
  }],
  ['aba Mais', async (p) => {
    await tocar(aba(p, 'Mais'));
    await p.getByRole('link', { name: /^Pessoas/ }).first().waitFor();
    await quieta(p);
  }, async (p) => {
    await tocar(p.getByRole('link', { name: /^Pessoas/ }).first());
    await buscaDasPessoas(p).waitFor();
    await pessoa(p, 'Luciana Teixeira Almeida').waitFor();
    await quieta(p);
  }],
  ['pessoas: uma letra na busca', async (p) => {
    await tocar(buscaDasPessoas(p));
    await p.keyboard.press('a');
    // Being in the document is enough here; the text does not have to be visible. Its removal
    // below marks the end of the filtered state.
    await p.locator('#raiz').getByText(/^Mostrando /).first().waitFor({ state: 'attached' });
    await quieta(p);
  }, async (p) => {
    await p.keyboard.press('Backspace');
    await p.locator('#raiz').getByText(/^Mostrando /).first().waitFor({ state: 'detached' });
    await quieta(p);
  }],
  ['pessoas: Escolher', async (p) => {
    await tocar(p.getByRole('button', { name: 'Escolher', exact: true }));
    await p.getByRole('checkbox', { name: /^Luciana Teixeira Almeida,/ }).waitFor();
    await quieta(p);
  }],
  ['pessoas: marcar uma na lista', async (p) => {
    await tocar(p.getByRole('checkbox', { name: /^Luís Gonçalves Pereira,/ }));
    // Any checked box will do, since this step marks the only one.
    await p.waitForFunction(() => document.querySelector('[role=checkbox][aria-checked=true]') !== null);
    await quieta(p);
  }, async (p) => {
    // Leaves the choosing mode, so that a tap on a person opens their actions again.
    await tocar(p.getByRole('button', { name: 'Cancelar', exact: true }));
    await pessoa(p, 'Luciana Teixeira Almeida').waitFor();
    await quieta(p);
  }],
  ['pessoas: abrir as ações de uma', async (p) => {
    // No comma after the name in this pattern, unlike the others: a name saved with a suffix in an
    // earlier round must still match. The dialog is found for the same reason, as a plain string
    // name matches part of the text.
    await tocar(p.getByRole('list', { name: 'Pessoas' }).getByRole('button', { name: /^Antônio Ribeiro Falcão/ }));
    await p.getByRole('dialog', { name: 'Antônio Ribeiro Falcão' }).getByRole('button', { name: 'Renomear' }).waitFor();
    await quieta(p);
  }, async (p) => {
    await tocar(p.getByRole('dialog', { name: 'Antônio Ribeiro Falcão' }).getByRole('button', { name: 'Renomear' }));
    const nome = p.getByRole('dialog', { name: 'Renomear' }).getByLabel('Nome', { exact: true });
    await nome.waitFor();
    // The random suffix gives the save a real change in each round. Filling replaces the whole
    // field, so suffixes do not pile up.
    await nome.fill(`Antônio Ribeiro Falcão ${Math.random().toString(36).slice(2, 5)}`);
    await quieta(p);
  }],
  ['pessoas: salvar um nome', async (p) => {
    await tocar(p.getByRole('dialog', { name: 'Renomear' }).getByRole('button', { name: 'Salvar' }));
    await p.getByText('Salvo.', { exact: true }).first().waitFor();
    await quieta(p);
  }],
];

/**
 * Uses a browser of its own for each pace and returns, for each step, one time per round in
 * milliseconds.
 */
async function medirNoRitmo(base: string, ritmo: number): Promise<Map<string, number[]>> {
  const navegador = await abrirNavegador();
  try {
    const tempos = new Map<string, number[]>(PASSOS.map(([nome]) => [nome, []]));
    // A new phone each round: the tree and the lists keep what the last round opened.
    for (let r = 0; r < RODADAS; r++) {
      const { contexto, pagina } = await entrarNoCelular(navegador, `${base}${ATLAS}`, 'helena@rumo.example', SENHA, { observador: OBSERVADOR_DAS_INTERACOES, limite: 60_000 });
      await pagina.getByRole('button', { name: /^Diretor de Compras,/ }).waitFor();
      await quieta(pagina);
      const cdp = await contexto.newCDPSession(pagina);
      // Slowed only after signing in and the first load, so those run at full speed. The untimed
      // parts of the steps run slowed too, but stay out of the results.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: ritmo });
      for (const [nome, fazer, depois] of PASSOS) {
        tempos.get(nome)!.push(await interacaoMaisLonga(pagina, () => fazer(pagina)));
        if (depois) await depois(pagina);
      }
      // Reached only when the round succeeds; after a failure, closing the browser takes the
      // context with it.
      await contexto.close();
    }
    return tempos;
  } finally {
    await navegador.close();
  }
}

/**
 * With an even count this takes the upper middle value: with two rounds, 120 and 180 give 180, the
 * slower one. An empty list gives 0.
 */
const mediana = (v: readonly number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? 0;

async function medirTudo(base: string): Promise<void> {
  // The paces run one after the other, so they do not compete for the processor.
  const referencia = await medirNoRitmo(base, 1);
  const lento = await medirNoRitmo(base, RITMO);
  console.log(`interação (maior evento, mediana de ${RODADAS}, ms)`.padEnd(48) + `${'1×'.padStart(7)}${`${RITMO}×`.padStart(7)}   ${RITMO}×/1×`);
  for (const [nome] of PASSOS) {
    const a = mediana(referencia.get(nome)!);
    const b = mediana(lento.get(nome)!);
    // A reference of 0 would make the division meaningless, so a dash is printed instead.
    const razao = a > 0 ? (b / a).toFixed(1) : '-';
    console.log(`${nome.padEnd(48)}${Math.round(a).toString().padStart(7)}${Math.round(b).toString().padStart(7)}   ${razao.padStart(5)}${b > META ? `  (acima de ${META} ms)` : ''}`);
  }
}

// Both helpers call medirTudo with the base address, so the two paces are measured against the
// same running app.
await (APP === '' ? comOAppNoSuplente(SENHA, medirTudo) : comSuplente(APP, SENHA, medirTudo));
