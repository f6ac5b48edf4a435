// What a reload costs a slow phone in the 10,000-position organisation when the Cargos tab was visited before it:
// the app built for users, at 390 px by touch with the CPU slowed 4×, reloading Revisões after a visit to the
// positions board, against the same reload with no other tab visited, in the same run. Prints the main thread's
// long tasks and the bytes read in both and their ratios (the goal is close to 1×: a hidden tab costs nothing).
//   npx tsx bench/recarga_com_abas.ts
import type { Page } from 'playwright-core';
import { abrirNavegador } from '../e2e/navegador';
import { comOAppNoSuplente, entrarNoCelular } from './app_no_suplente';

const SENHA = 'senha-do-banco-da-recarga';
const ATLAS = '/organizacoes/org-rede-atlas';
const RODADAS = 3;

const OBSERVADOR = `
  window.__longas = 0;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__longas += e.duration; }).observe({ type: 'longtask', buffered: true });
`;

interface Custo {
  readonly longas: number;
  readonly bytes: number;
}

const revisoes = (p: Page) => p.getByRole('heading', { name: 'Revisões', level: 1 }).first();

async function recarregar(base: string, antesPeloQuadro: boolean): Promise<Custo> {
  const navegador = await abrirNavegador();
  try {
    const { contexto, pagina } = await entrarNoCelular(navegador, `${base}${ATLAS}${antesPeloQuadro ? '/cargos' : '/revisoes'}`, 'helena@rumo.example', SENHA, { observador: OBSERVADOR });
    if (antesPeloQuadro) {
      await pagina.getByText('10000 cargos', { exact: true }).first().waitFor();
      await pagina.getByRole('link', { name: 'Revisões, aba, 3 de 5', exact: true }).click();
    }
    await revisoes(pagina).waitFor();
    await pagina.waitForLoadState('networkidle');
    const corpos: Promise<number>[] = [];
    pagina.on('response', (r) => {
      if (r.url().includes('/api/')) corpos.push(r.body().then((b) => b.length, () => 0));
    });
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await pagina.reload();
    await revisoes(pagina).waitFor();
    await pagina.waitForLoadState('networkidle');
    const longas = await pagina.evaluate(() => (window as unknown as { __longas: number }).__longas);
    const bytes = (await Promise.all(corpos)).reduce((a, b) => a + b, 0);
    return { longas, bytes };
  } finally {
    await navegador.close();
  }
}

const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

await comOAppNoSuplente(SENHA, async (base) => {
  const so: Custo[] = [];
  const comQuadro: Custo[] = [];
  for (let i = 0; i < RODADAS; i++) {
    so.push(await recarregar(base, false));
    comQuadro.push(await recarregar(base, true));
  }
  const linha = (nome: string, cs: Custo[]) =>
    console.log(`${nome}: tarefas longas ${mediana(cs.map((c) => c.longas)).toFixed(0)} ms, ${(mediana(cs.map((c) => c.bytes)) / 1e3).toFixed(0)} kB lidos`);
  linha('recarga só com Revisões     ', so);
  linha('recarga depois do quadro    ', comQuadro);
  const razao = (f: (c: Custo) => number) => (mediana(comQuadro.map(f)) / Math.max(1, mediana(so.map(f)))).toFixed(1);
  console.log(`razão: tarefas longas ${razao((c) => c.longas)}×, bytes ${razao((c) => c.bytes)}× (meta: perto de 1×)`);
});
