// The organisation sheet of a consultant with 144 clients, on a slow phone: the app built for users, at 390 px by
// touch, the CPU slowed 4×. Two times, each to the first frame after which the page stayed unchanged for another:
// opening the sheet from the header's selector, and a one-letter search erased (every organisation back).
//   npx tsx bench/folha_das_organizacoes.ts [ritmo=4]
// Here, with every row built at once: opening 500 ms (p90 555), the search erased 159 ms (p90 253); lazily
// built: 348 (399) and 60 (70).
import type { Page } from 'playwright-core';
import { CONSULTORIAS } from '../servidor/dados/demo';
import { abrirNavegador } from '../e2e/navegador';
import { NOMES_DOS_CLIENTES } from '../e2e/nomes_dos_clientes';
import { comOAppNoSuplente, entrarNoCelular } from './app_no_suplente';

const SENHA = 'senha-do-banco-da-folha';
const RITMO = Number(process.argv.slice(2).find((a) => a.startsWith('ritmo='))?.slice(6) ?? '4');
const RODADAS = 8;

const OBSERVADOR = `
  window.__ultimaMudanca = 0;
  new MutationObserver(() => { window.__ultimaMudanca = performance.now(); })
    .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

/** Runs `agir` and gives the time to the first frame after which the page stayed unchanged for another. */
async function ateParar(pagina: Page, agir: () => Promise<void>): Promise<number> {
  await pagina.evaluate(() => ((window as unknown as { __antes: number }).__antes = performance.now()));
  await agir();
  // A string, so the bundler adds no helpers the page lacks.
  return pagina.evaluate<number>(`new Promise((pronto) => {
    let quietos = 0;
    let vista = window.__ultimaMudanca;
    let primeiroQuieto = 0;
    const quadro = (agora) => {
      if (window.__ultimaMudanca === vista) {
        if (++quietos === 1) primeiroQuieto = agora;
      } else {
        quietos = 0;
        vista = window.__ultimaMudanca;
      }
      if (quietos >= 2) pronto(primeiroQuieto - window.__antes);
      else requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  })`);
}

async function criarClientes(base: string): Promise<void> {
  const r = await fetch(`${base}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-taluvi-cliente': 'nativo', origin: base },
    body: JSON.stringify({ email: 'helena@rumo.example', password: SENHA }),
  });
  const token = r.headers.get('set-auth-token');
  if (token === null) throw new Error(`não entrou: ${r.status} ${await r.text()}`);
  for (const nome of NOMES_DOS_CLIENTES) {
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

await comOAppNoSuplente(SENHA, async (base) => {
  await criarClientes(base);
  const navegador = await abrirNavegador();
  try {
    const { contexto, pagina } = await entrarNoCelular(navegador, `${base}/organizacoes/org-aurora`, 'helena@rumo.example', SENHA, { observador: OBSERVADOR });
    const botao = pagina.getByRole('button', { name: 'Padaria Aurora, Trocar de organização' });
    await botao.waitFor();
    await pagina.waitForFunction(() => document.getAnimations().length === 0);
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RITMO });
    const abrir: number[] = [];
    const limpar: number[] = [];
    let linhas = 0;
    for (let r = 0; r < RODADAS; r++) {
      const folha = pagina.getByRole('dialog', { name: 'Organizações' });
      abrir.push(await ateParar(pagina, () => botao.click()));
      const busca = folha.getByLabel('Buscar organização');
      await busca.focus();
      await pagina.keyboard.press('z');
      await pagina.waitForFunction(() => document.querySelectorAll('dialog [role=listitem]').length < 20);
      limpar.push(await ateParar(pagina, () => pagina.keyboard.press('Backspace')));
      linhas = await folha.getByRole('listitem').count();
      await pagina.keyboard.press('Escape');
      await pagina.waitForFunction(() => document.querySelector('dialog[open]') === null);
    }
    console.log(`folha das organizações: ${NOMES_DOS_CLIENTES.length} clientes da consultoria, CPU ${RITMO}× mais lenta, ${RODADAS} rodadas; ${linhas} linhas na página`);
    console.log(`${'(ms)'.padEnd(30)}${'mediana'.padStart(8)}${'p90'.padStart(8)}`);
    console.log(`${'abrir a folha'.padEnd(30)}${Math.round(mediana(abrir)).toString().padStart(8)}${Math.round(p90(abrir)).toString().padStart(8)}`);
    console.log(`${'apagar a busca de uma letra'.padEnd(30)}${Math.round(mediana(limpar)).toString().padStart(8)}${Math.round(p90(limpar)).toString().padStart(8)}`);
  } finally {
    await navegador.close();
  }
});
