// The scripts each first visit loads, gzipped, against a minimal React 19 + react-router 7 page built in the same
// run with the same Vite setup: "/entrar" signed out, then "/inicio" and an organisation's chart right after signing
// in. Goals: "/entrar" at most 200 KB, "/inicio" at most 2.5 times the reference.
//   npx tsx bench/carga_inicial.ts          (add --scripts to list each script)
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { abrirNavegador } from '../e2e/navegador';
import { criarServidor } from '../servidor/servidor';

const raiz = resolve(import.meta.dirname, '..');
const pasta = mkdtempSync(join(tmpdir(), 'taluvi-carga-'));
const listar = process.argv.includes('--scripts');
const SENHA = 'senha-do-banco-de-carga';

async function construir(root: string, saida: string): Promise<void> {
  await build({ root, configFile: false, logLevel: 'error', plugins: [react()], build: { outDir: saida, emptyOutDir: true } });
}

/** Records each script the page fetches from now on; `medir` weighs them (fetched again from the stand-in, gzipped) and starts the next count. */
function contador(pagina: Page, base: string) {
  let vistos: string[] = [];
  pagina.on('request', (r) => {
    if (r.resourceType() === 'script') vistos.push(new URL(r.url()).pathname);
  });
  return async (): Promise<{ total: number; scripts: [string, number][] }> => {
    const caminhos = [...new Set(vistos)];
    vistos = [];
    const scripts = await Promise.all(
      caminhos.map(async (c): Promise<[string, number]> => [c, gzipSync(new Uint8Array(await (await fetch(base + c)).arrayBuffer()), { level: 9 }).length]),
    );
    return { total: scripts.reduce((s, [, n]) => s + n, 0), scripts };
  };
}

async function comSuplente<T>(app: string, fazer: (base: string) => Promise<T>): Promise<T> {
  const { servidor } = criarServidor({ app, entrada: { senhaDaDemo: SENHA } });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  try {
    return await fazer(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`);
  } finally {
    servidor.closeAllConnections();
    await new Promise<void>((fim) => servidor.close(() => fim()));
  }
}

async function medirReferencia(app: string): Promise<number> {
  return comSuplente(app, async (base) => {
    const navegador = await abrirNavegador();
    try {
      const pagina = await navegador.newPage();
      const medir = contador(pagina, base);
      await pagina.goto(base + '/entrar', { waitUntil: 'networkidle' });
      await pagina.getByRole('heading').first().waitFor();
      return (await medir()).total;
    } finally {
      await navegador.close();
    }
  });
}

type Medidas = Record<'/entrar' | '/inicio' | 'organograma', { total: number; scripts: [string, number][] }>;

// Each page in a fresh browser, so every one counts its whole first load; the later two sign in first, by the form.
async function medirApp(app: string): Promise<Medidas> {
  return comSuplente(app, async (base) => {
    const umaVisita = async (destino: string | null, mostra = '') => {
      const navegador = await abrirNavegador();
      try {
        const pagina = await navegador.newPage();
        const medir = contador(pagina, base);
        await pagina.goto(base + '/entrar' + (destino === null ? '' : `?volta=${encodeURIComponent(destino)}`), { waitUntil: 'networkidle' });
        await pagina.getByLabel('E-mail').waitFor();
        if (destino === null) return medir();
        await medir();
        await pagina.getByLabel('E-mail').fill('helena@rumo.example');
        await pagina.getByRole('textbox', { name: 'Senha' }).fill(SENHA);
        await pagina.keyboard.press('Enter');
        await pagina.waitForURL((u) => u.pathname === destino.split('?')[0]);
        // The page is whole once its own content shows: it waits for every part it needs first.
        await pagina.getByText(mostra).first().waitFor({ timeout: 60_000 });
        return medir();
      } finally {
        await navegador.close();
      }
    };
    return {
      '/entrar': await umaVisita(null),
      '/inicio': await umaVisita('/inicio', 'Olá, Helena'),
      organograma: await umaVisita('/organizacoes/org-aurora', 'Gerente da padaria'),
    };
  });
}

try {
  const app = join(pasta, 'app');
  const minima = join(pasta, 'minima');
  await construir(raiz, app);
  await construir(resolve(raiz, 'bench/carga_minima'), minima);
  const medidas = await medirApp(app);
  const daReferencia = await medirReferencia(minima);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`referência React 19 + react-router 7: ${kb(daReferencia)}`);
  const metas: Record<keyof Medidas, string> = { '/entrar': 'meta: ≤ 200 KB', '/inicio': 'meta: ≤ 2,5× a referência', organograma: 'depois de entrar' };
  const titulos: Record<keyof Medidas, string> = {
    '/entrar': 'app, primeira carga de /entrar',
    '/inicio': 'app, /inicio logo depois de entrar (além de /entrar)',
    organograma: 'app, organograma logo depois de entrar (além de /entrar)',
  };
  for (const chave of Object.keys(medidas) as (keyof Medidas)[]) {
    const { total, scripts } = medidas[chave];
    const soma = chave === '/entrar' ? total : total + medidas['/entrar'].total;
    console.log(`${titulos[chave]}: ${kb(total)}; no total ${kb(soma)}, ${(soma / daReferencia).toFixed(2)}× a referência (${metas[chave]})`);
    if (listar) for (const [nome, n] of [...scripts].sort((a, b) => b[1] - a[1])) console.log(`    ${kb(n).padStart(9)}  ${nome}`);
  }
  console.log(`razão app / referência em /entrar: ${(medidas['/entrar'].total / daReferencia).toFixed(2)}`);
} finally {
  rmSync(pasta, { recursive: true, force: true });
}
