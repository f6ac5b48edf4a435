// The app built with its own setup and served by the stand-in on loopback, for the benches that drive it in chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { criarServidor } from '../servidor/servidor';

const raiz = resolve(import.meta.dirname, '..');

/** Serves the built app in `app` with the demo people's password `senha` and runs `fazer` on its address. */
export async function comSuplente<T>(app: string, senha: string, fazer: (base: string) => Promise<T>): Promise<T> {
  const { servidor } = criarServidor({ app, entrada: { senhaDaDemo: senha } });
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  try {
    return await fazer(`http://127.0.0.1:${(servidor.address() as AddressInfo).port}`);
  } finally {
    servidor.closeAllConnections();
    await new Promise<void>((fim) => servidor.close(() => fim()));
  }
}

/** Builds the app, serves it as `comSuplente` does, then cleans up. */
export async function comOAppNoSuplente<T>(senha: string, fazer: (base: string) => Promise<T>): Promise<T> {
  const pasta = mkdtempSync(join(tmpdir(), 'taluvi-app-'));
  try {
    const app = join(pasta, 'app');
    await build({ root: raiz, configFile: resolve(raiz, 'vite.config.ts'), logLevel: 'error', build: { outDir: app, emptyOutDir: true } });
    return await comSuplente(app, senha, fazer);
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}
