import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Test pages that mount single pieces of the app in a real browser; never part of the product build.
const paginas = Object.fromEntries(
  readdirSync(resolve(import.meta.dirname, 'e2e/paginas'))
    .filter((nome) => nome.endsWith('.html'))
    .map((nome) => [nome.replace(/\.html$/, ''), resolve(import.meta.dirname, 'e2e/paginas', nome)]),
);

// The pages mount parts of the app without its start-up, so they install the collation table first.
const colacaoInstalada = {
  name: 'colacao-instalada',
  transformIndexHtml: {
    order: 'pre' as const,
    handler: (html: string) => html.replace('<head>', '<head><script type="module" src="../../src/dominio/texto/tabelas_instaladas.ts"></script>'),
  },
};

export default defineConfig({
  plugins: [react(), colacaoInstalada],
  root: resolve(import.meta.dirname, 'e2e/paginas'),
  base: '/__e2e/',
  // The app's own icons, so the test pages ask for nothing that is missing.
  publicDir: resolve(import.meta.dirname, 'public'),
  build: { outDir: resolve(import.meta.dirname, 'dist-e2e'), emptyOutDir: true, rollupOptions: { input: paginas } },
});
