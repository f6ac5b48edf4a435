// Starts one stand-in for all browser tests, serving the built app and the built test pages.
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { criarServidor } from '../servidor/servidor';

/**
 * Vitest types provide and inject by this interface, so a misspelt key or a wrong type fails to
 * compile.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    enderecoBase: string;
  }
}

export default async function preparar(projeto: TestProject): Promise<() => Promise<void>> {
  const raiz = resolve(import.meta.dirname, '..');
  const { servidor } = criarServidor({ app: resolve(raiz, 'dist'), paginasDeTeste: resolve(raiz, 'dist-e2e') });
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  const { port } = servidor.address() as AddressInfo;
  projeto.provide('enderecoBase', `http://127.0.0.1:${port}`);
  // Vitest runs this teardown once, after the last test file.
  return () => new Promise<void>((fim) => servidor.close(() => fim()));
}
