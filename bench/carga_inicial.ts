// The scripts a first visit to "/entrar" loads, gzipped, against a minimal React 19 + react-router 7 page built in
// the same run with the same Vite setup. Goal: the app's first load at most 200 KB.
//   npx tsx bench/carga_inicial.ts
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { abrirNavegador } from '../e2e/navegador';
import { criarServidor } from '../servidor/servidor';

const raiz = resolve(import.meta.dirname, '..');
const pasta = mkdtempSync(join(tmpdir(), 'taluvi-carga-'));

async function construir(root: string, saida: string): Promise<void> {
  await build({ root, configFile: false, logLevel: 'error', plugins: [react()], build: { outDir: saida, emptyOutDir: true } });
}

async function medir(app: string, caminho: string): Promise<number> {
  const { servidor } = criarServidor({ app });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  const navegador = await abrirNavegador();
  let total = 0;
  try {
    const pagina = await navegador.newPage();
    const lidos: Promise<void>[] = [];
    pagina.on('response', (r) => {
      if (r.request().resourceType() !== 'script') return;
      lidos.push(r.body().then((corpo) => void (total += gzipSync(corpo, { level: 9 }).length)));
    });
    await pagina.goto(base + caminho, { waitUntil: 'networkidle' });
    await pagina.getByRole('heading').first().waitFor();
    await Promise.all(lidos);
  } finally {
    await navegador.close();
    servidor.closeAllConnections();
    await new Promise<void>((fim) => servidor.close(() => fim()));
  }
  return total;
}

try {
  const app = join(pasta, 'app');
  const minima = join(pasta, 'minima');
  await construir(raiz, app);
  await construir(resolve(raiz, 'bench/carga_minima'), minima);
  const doApp = await medir(app, '/entrar');
  const daReferencia = await medir(minima, '/entrar');
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`app, primeira carga de /entrar: ${kb(doApp)} (meta: ≤ 200 KB)`);
  console.log(`referência React 19 + react-router 7: ${kb(daReferencia)}`);
  console.log(`razão app / referência: ${(doApp / daReferencia).toFixed(2)}`);
} finally {
  rmSync(pasta, { recursive: true, force: true });
}
