// Typing into a search of Rede Atlas (10,000 positions) on a slow phone, the org chart's or the people list's: the app built for users, at
// 390 px by touch, the CPU slowed 4×. Per key, two times: from the keydown to the end of the next frame (what the
// user sees as the key answering) and to the frame after the page last changed (the results). The reference is
// the same keys typed into a plain input added to the same page, in the same run. Goal: the key's own paint at
// most 2× the plain input's; the results follow within a few frames.
//   npx tsx bench/busca_no_aparelho_lento.ts [ritmo=4] [texto=gerente] [tela=organograma|pessoas]
import type { Page } from 'playwright-core';
import { abrirNavegador } from '../e2e/navegador';
import { ateAPaginaParar, comOAppNoSuplente, entrarNoCelular } from './app_no_suplente';

const SENHA = 'senha-do-banco-da-busca';
const argumento = (nome: string, padrao: string) => process.argv.slice(2).find((a) => a.startsWith(`${nome}=`))?.slice(nome.length + 1) ?? padrao;
const RITMO = Number(argumento('ritmo', '4'));
const TEXTO = argumento('texto', 'gerente');
const RODADAS = 3;
const TELAS = {
  organograma: { caminho: '', campo: (p: Page) => p.getByPlaceholder('Buscar cargo ou pessoa') },
  pessoas: { caminho: '/pessoas', campo: (p: Page) => p.getByLabel('Buscar por nome ou cargo', { exact: true }) },
} as const;
const NOME_DA_TELA = argumento('tela', 'organograma');
if (!(NOME_DA_TELA in TELAS)) throw new Error(`tela: ${Object.keys(TELAS).join(' ou ')}`);
const TELA = TELAS[NOME_DA_TELA as keyof typeof TELAS];

// The end of the frame after each keydown, and the time of the last change to the page's tree.
const OBSERVADOR = `
  window.__pintura = null;
  document.addEventListener('keydown', () => {
    const antes = performance.now();
    requestAnimationFrame(() => setTimeout(() => { window.__pintura = performance.now() - antes; }, 0));
  }, true);
  window.__ultimaMudanca = 0;
  new MutationObserver(() => { window.__ultimaMudanca = performance.now(); })
    .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
`;

interface Tecla {
  readonly pintura: number;
  readonly resultados: number;
}

/** One key: to its next frame, and to the first frame after which the page stayed unchanged for another. */
async function umaTecla(pagina: Page, tecla: string): Promise<Tecla> {
  await pagina.evaluate(() => {
    const w = window as unknown as { __pintura: number | null; __antes: number };
    w.__pintura = null;
    w.__antes = performance.now();
  });
  await pagina.keyboard.press(tecla);
  const resultados = await ateAPaginaParar(pagina);
  await pagina.waitForFunction(() => (window as unknown as { __pintura: number | null }).__pintura !== null);
  return { pintura: await pagina.evaluate(() => (window as unknown as { __pintura: number }).__pintura), resultados };
}

async function digitar(pagina: Page, foco: () => Promise<void>): Promise<Tecla[]> {
  const tempos: Tecla[] = [];
  for (let r = 0; r < RODADAS; r++) {
    await foco();
    for (const letra of TEXTO) tempos.push(await umaTecla(pagina, letra));
    for (const _ of TEXTO) tempos.push(await umaTecla(pagina, 'Backspace'));
  }
  return tempos;
}

const mediana = (v: readonly number[]) => {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.floor(o.length / 2)] ?? 0;
};
const p90 = (v: readonly number[]) => {
  const o = [...v].sort((a, b) => a - b);
  return o[Math.min(o.length - 1, Math.floor(o.length * 0.9))] ?? 0;
};

async function medir(base: string): Promise<{ simples: Tecla[]; busca: Tecla[] }> {
  const navegador = await abrirNavegador();
  try {
    const { contexto, pagina } = await entrarNoCelular(navegador, `${base}/organizacoes/org-rede-atlas${TELA.caminho}`, 'helena@rumo.example', SENHA, { observador: OBSERVADOR, limite: 90_000 });
    const campo = TELA.campo(pagina);
    await campo.waitFor();
    await pagina.waitForFunction(() => document.getAnimations().length === 0);
    await pagina.evaluate(() => {
      const simples = document.createElement('input');
      simples.id = 'simples';
      simples.setAttribute('aria-label', 'referência');
      simples.style.cssText = 'position:fixed;top:0;left:0;width:96px;z-index:2147483647';
      document.body.append(simples);
    });
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RITMO });
    // Alternated, so neither side meets the page warmer than the other.
    const simples: Tecla[] = [];
    const busca: Tecla[] = [];
    for (let r = 0; r < 2; r++) {
      simples.push(...(await digitar(pagina, () => pagina.locator('#simples').focus())));
      busca.push(...(await digitar(pagina, () => campo.focus())));
    }
    return { simples, busca };
  } finally {
    await navegador.close();
  }
}

await comOAppNoSuplente(SENHA, async (base) => {
  const { simples, busca } = await medir(base);
  const linha = (nome: string, v: readonly number[], ref: readonly number[]) =>
    `${nome.padEnd(34)}${Math.round(mediana(v)).toString().padStart(8)}${Math.round(p90(v)).toString().padStart(8)}   ${(mediana(v) / Math.max(1, mediana(ref))).toFixed(1).padStart(5)}×`;
  console.log(`${NOME_DA_TELA}: "${TEXTO}" digitado e apagado, CPU ${RITMO}× mais lenta, ${busca.length} teclas por lado`);
  console.log(`${'por tecla (ms)'.padEnd(34)}${'mediana'.padStart(8)}${'p90'.padStart(8)}   a referência`);
  console.log(linha('campo simples: até a pintura', simples.map((t) => t.pintura), simples.map((t) => t.pintura)));
  console.log(linha('busca: até a pintura', busca.map((t) => t.pintura), simples.map((t) => t.pintura)));
  console.log(linha('campo simples: até a tela parar', simples.map((t) => t.resultados), simples.map((t) => t.resultados)));
  console.log(linha('busca: até os resultados', busca.map((t) => t.resultados), simples.map((t) => t.resultados)));
});
