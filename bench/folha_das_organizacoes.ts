// The organisation sheet of a consultant with 144 clients on a slow phone, against the same sheet with six clients more
// than the demo's in the same run: the app built for users, at 390 px by touch, the CPU slowed 4×. Two times, each to
// the first frame after which the page stayed unchanged for another: opening the sheet from the header's selector,
// and a one-letter search erased (every organisation back). The ratios show what the many rows cost.
//   npx tsx bench/folha_das_organizacoes.ts [ritmo=4]
// Here, with every row built at once, 144 clients took 500 ms to open and 159 to erase the search; with the rows
// built lazily both ratios are about 1 (0.97 and 0.88).
import type { Page } from 'playwright-core';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { abrirNavegador } from '../e2e/navegador';
import { NOMES_DOS_CLIENTES } from '../e2e/nomes_dos_clientes';
import { ateAPaginaParar, comOAppNoSuplente, entrarNoCelular } from './app_no_suplente';
import { tokenDeEntrada } from './entrada_na_api';

const SENHA = 'senha-do-banco-da-folha';
const RITMO = Number(process.argv.slice(2).find((a) => a.startsWith('ritmo='))?.slice(6) ?? '4');
const RODADAS = 8;
// Enough clients for the sheet to offer its search, few enough to build every row at once.
const POUCOS = 6;

const OBSERVADOR = `
  window.__ultimaMudanca = 0;
  new MutationObserver(() => { window.__ultimaMudanca = performance.now(); })
    .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

/** Runs `agir` and gives the time to the first frame after which the page stayed unchanged for another. */
async function ateParar(pagina: Page, agir: () => Promise<void>): Promise<number> {
  await pagina.evaluate(() => ((window as unknown as { __antes: number }).__antes = performance.now()));
  await agir();
  return ateAPaginaParar(pagina);
}

async function criarClientes(base: string, nomes: readonly string[]): Promise<void> {
  const token = await tokenDeEntrada(base, 'helena@rumo.example', SENHA);
  for (const nome of nomes) {
    const c = await fetch(`${base}/api/v1/inicio/painel/criarOrganizacaoGerida`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0', authorization: `Bearer ${token}` },
      body: JSON.stringify({ json: { consultoriaId: CONSULTORIAS.rumo, nome } }),
    });
    if (c.status !== 200) throw new Error(`não criou ${nome}: ${c.status}`);
  }
}

const mediana = (v: readonly number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? 0;
const p90 = (v: readonly number[]) => {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.floor(o.length * 0.9))] ?? 0;
};

type Tempos = { abrir: number[]; limpar: number[]; linhas: number };

async function medir(pagina: Page): Promise<Tempos> {
  const botao = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
  await botao.waitFor();
  await pagina.waitForFunction(() => document.getAnimations().length === 0);
  const t: Tempos = { abrir: [], limpar: [], linhas: 0 };
  for (let r = 0; r < RODADAS; r++) {
    const folha = pagina.getByRole('dialog', { name: 'Organizações' });
    t.abrir.push(await ateParar(pagina, () => botao.click()));
    const busca = folha.getByLabel('Buscar organização');
    await busca.focus();
    await pagina.keyboard.press('z');
    await pagina.waitForFunction(() => document.querySelectorAll('dialog [role=listitem]').length < 20);
    t.limpar.push(await ateParar(pagina, () => pagina.keyboard.press('Backspace')));
    t.linhas = await folha.getByRole('listitem').count();
    await pagina.keyboard.press('Escape');
    await pagina.waitForFunction(() => document.querySelector('dialog[open]') === null);
  }
  return t;
}

await comOAppNoSuplente(SENHA, async (base) => {
  const navegador = await abrirNavegador();
  try {
    const { contexto, pagina } = await entrarNoCelular(navegador, `${base}/organizacoes/org-aurora`, 'helena@rumo.example', SENHA, { observador: OBSERVADOR });
    const cdp = await contexto.newCDPSession(pagina);
    await criarClientes(base, NOMES_DOS_CLIENTES.slice(0, POUCOS));
    await pagina.reload();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RITMO });
    const poucos = await medir(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await criarClientes(base, NOMES_DOS_CLIENTES.slice(POUCOS));
    await pagina.reload();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RITMO });
    const muitos = await medir(pagina);
    console.log(`folha das organizações, CPU ${RITMO}× mais lenta, ${RODADAS} rodadas; referência: ${POUCOS} clientes a mais que os da demonstração (${poucos.linhas} linhas na página), contra ${NOMES_DOS_CLIENTES.length} (${muitos.linhas} linhas na página)`);
    console.log(`${'(ms)'.padEnd(30)}${'referência'.padStart(12)}${'muitos'.padStart(10)}${'razão'.padStart(8)}   (medianas; p90 entre parênteses)`);
    for (const [nome, a, b] of [['abrir a folha', poucos.abrir, muitos.abrir], ['apagar a busca de uma letra', poucos.limpar, muitos.limpar]] as const)
      console.log(
        `${nome.padEnd(30)}${`${Math.round(mediana(a))} (${Math.round(p90(a))})`.padStart(12)}${`${Math.round(mediana(b))} (${Math.round(p90(b))})`.padStart(10)}${(mediana(b) / mediana(a)).toFixed(2).padStart(8)}`,
      );
  } finally {
    await navegador.close();
  }
});
