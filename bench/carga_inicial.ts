// The scripts each first visit loads, gzipped, against a minimal React 19 + react-router 7 page built in the same
// run: "/entrar" signed out, then "/inicio" and an organisation's chart right after signing in, and each section's
// first visit through the side bar from that chart (beyond what the chart loaded). Goals: "/entrar" at most 200 KB,
// "/inicio" at most 2.5 times the reference.
//   npx tsx bench/carga_inicial.ts          (add --scripts to list each script)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { abrirNavegador } from '../e2e/navegador';
import { comSuplente } from './app_no_suplente';

const raiz = resolve(import.meta.dirname, '..');
const pasta = mkdtempSync(join(tmpdir(), 'taluvi-carga-'));
const listar = process.argv.includes('--scripts');
const SENHA = 'senha-do-banco-de-carga';

// The app with its own build setup (its chunk groups included); the reference with Vite's defaults and the React plugin.
async function construir(root: string, saida: string, configFile: string | false): Promise<void> {
  await build({ root, configFile, logLevel: 'error', ...(configFile === false ? { plugins: [react()] } : {}), build: { outDir: saida, emptyOutDir: true } });
}

type Carga = { total: number; scripts: [string, number][] };

/**
 * Records each script the page fetches from now on; `medir` weighs them (fetched again from the stand-in, gzipped)
 * and starts the next count; `quieta` resolves once no script has been in flight for a while, so what a page fetches
 * after it shows (parts it loads ahead, at idle) is counted too.
 */
function contador(pagina: Page, base: string) {
  let vistos: string[] = [];
  const emVoo = new Set<unknown>();
  let ultimoMovimento = Date.now();
  pagina.on('request', (r) => {
    if (r.resourceType() !== 'script') return;
    vistos.push(new URL(r.url()).pathname);
    emVoo.add(r);
    ultimoMovimento = Date.now();
  });
  const pousou = (r: unknown) => {
    if (emVoo.delete(r)) ultimoMovimento = Date.now();
  };
  pagina.on('requestfinished', pousou);
  pagina.on('requestfailed', pousou);
  const medir = async (): Promise<Carga> => {
    const caminhos = [...new Set(vistos)];
    vistos = [];
    const scripts = await Promise.all(
      caminhos.map(async (c): Promise<[string, number]> => [c, gzipSync(new Uint8Array(await (await fetch(base + c)).arrayBuffer()), { level: 9 }).length]),
    );
    return { total: scripts.reduce((s, [, n]) => s + n, 0), scripts };
  };
  const QUIETA_POR = 1500;
  const quieta = async (): Promise<void> => {
    while (emVoo.size > 0 || Date.now() - ultimoMovimento < QUIETA_POR) {
      if (Date.now() - ultimoMovimento > 30_000) {
        const presos = [...emVoo].map((r) => (r as { url(): string }).url());
        throw new Error(`scripts sem resposta há 30 s: ${presos.join(', ')}`);
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  };
  return { medir, quieta };
}

async function medirReferencia(app: string): Promise<number> {
  return comSuplente(app, SENHA, async (base) => {
    const navegador = await abrirNavegador();
    try {
      const pagina = await navegador.newPage();
      const { medir, quieta } = contador(pagina, base);
      await pagina.goto(base + '/entrar', { waitUntil: 'networkidle' });
      await pagina.getByRole('heading').first().waitFor();
      await quieta();
      return (await medir()).total;
    } finally {
      await navegador.close();
    }
  });
}

type Visita = { mostrou: Carga; depois: Carga };
type Medidas = Record<'/entrar' | '/inicio' | 'organograma', Visita>;

const ORGANOGRAMA = '/organizacoes/org-aurora';
// Each side-bar section by its address after the organisation; what it fetches is counted until the network stops.
const SECOES: readonly string[] = ['/cargos', '/cargos-e-salarios', '/negocio', '/processos', '/pessoas', '/revisoes', '/checkup', '/historico', '/configuracoes'];

// Each page in a fresh browser, so every one counts its whole first load; the later two sign in first, by the form.
// A page's load is what it fetched until its content showed plus what it fetched after, until no script was in flight.
async function medirApp(app: string): Promise<{ medidas: Medidas; secoes: [string, Visita][] }> {
  return comSuplente(app, SENHA, async (base) => {
    const umaVisita = async (destino: string | null, mostra = '', secao: string | null = null): Promise<Visita> => {
      const navegador = await abrirNavegador();
      try {
        const pagina = await navegador.newPage();
        const { medir, quieta } = contador(pagina, base);
        const ateParar = async (): Promise<Visita> => {
          const mostrou = await medir();
          await quieta();
          return { mostrou, depois: await medir() };
        };
        await pagina.goto(base + '/entrar' + (destino === null ? '' : `?volta=${encodeURIComponent(destino)}`), { waitUntil: 'networkidle' });
        await pagina.getByLabel('E-mail').waitFor();
        if (destino === null) return await ateParar();
        await quieta();
        await medir();
        await pagina.getByLabel('E-mail').fill('helena@rumo.example');
        await pagina.getByRole('textbox', { name: 'Senha' }).fill(SENHA);
        await pagina.keyboard.press('Enter');
        await pagina.waitForURL((u) => u.pathname === destino.split('?')[0]);
        // The page is whole once its own content shows: it waits for every part it needs first.
        await pagina.getByText(mostra).first().waitFor({ timeout: 60_000 });
        if (secao === null) return await ateParar();
        // From the chart, once it has fetched all it fetches, the section's entry in the side bar.
        await quieta();
        await medir();
        await pagina.getByRole('navigation', { name: 'Seções' }).locator(`a[href$="${ORGANOGRAMA}${secao}"]`).first().click();
        await pagina.waitForURL((u) => u.pathname === ORGANOGRAMA + secao);
        return await ateParar();
      } finally {
        await navegador.close();
      }
    };
    const medidas: Medidas = {
      '/entrar': await umaVisita(null),
      '/inicio': await umaVisita('/inicio', 'Olá, Helena'),
      organograma: await umaVisita(ORGANOGRAMA, 'Gerente da padaria'),
    };
    const secoes: [string, Visita][] = [];
    for (const secao of SECOES) secoes.push([secao, await umaVisita(ORGANOGRAMA, 'Gerente da padaria', secao)]);
    return { medidas, secoes };
  });
}

try {
  const app = join(pasta, 'app');
  const minima = join(pasta, 'minima');
  await construir(raiz, app, resolve(raiz, 'vite.config.ts'));
  await construir(resolve(raiz, 'bench/carga_minima'), minima, false);
  const { medidas, secoes } = await medirApp(app);
  const daReferencia = await medirReferencia(minima);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`referência React 19 + react-router 7: ${kb(daReferencia)}`);
  const metas: Record<keyof Medidas, string> = { '/entrar': 'meta: ≤ 200 KB', '/inicio': 'meta: ≤ 2,5× a referência', organograma: 'depois de entrar' };
  const titulos: Record<keyof Medidas, string> = {
    '/entrar': 'app, primeira carga de /entrar',
    '/inicio': 'app, /inicio logo depois de entrar (além de /entrar)',
    organograma: 'app, organograma logo depois de entrar (além de /entrar)',
  };
  const totalDe = (v: Visita) => v.mostrou.total + v.depois.total;
  for (const chave of Object.keys(medidas) as (keyof Medidas)[]) {
    const visita = medidas[chave];
    const total = totalDe(visita);
    const soma = chave === '/entrar' ? total : total + totalDe(medidas['/entrar']);
    console.log(
      `${titulos[chave]}: ${kb(total)} (${kb(visita.mostrou.total)} até mostrar, ${kb(visita.depois.total)} depois, até a rede parar); ` +
        `no total ${kb(soma)}, ${(soma / daReferencia).toFixed(2)}× a referência (${metas[chave]})`,
    );
    if (listar)
      for (const [parte, { scripts }] of [['', visita.mostrou], [' (depois)', visita.depois]] as const)
        for (const [nome, n] of [...scripts].sort((a, b) => b[1] - a[1])) console.log(`    ${kb(n).padStart(9)}  ${nome}${parte}`);
  }
  for (const [sufixo, visita] of secoes) {
    console.log(`app, ${sufixo} aberta pela barra lateral do organograma (além do organograma): ${kb(totalDe(visita))}`);
    if (listar)
      for (const [parte, { scripts }] of [['', visita.mostrou], [' (depois)', visita.depois]] as const)
        for (const [nome, n] of [...scripts].sort((a, b) => b[1] - a[1])) console.log(`    ${kb(n).padStart(9)}  ${nome}${parte}`);
  }
  console.log(`razão app / referência em /entrar: ${(totalDe(medidas['/entrar']) / daReferencia).toFixed(2)}`);
} finally {
  rmSync(pasta, { recursive: true, force: true });
}
