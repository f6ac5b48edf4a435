// npm start: the stand-in with the built app, on one origin.
import { resolve } from 'node:path';
import { criarServidor } from './servidor';

const porta = Number(process.env['PORTA'] ?? process.env['PORT'] ?? 5173);
const raiz = resolve(import.meta.dirname, '..');
const { servidor } = criarServidor({
  app: resolve(raiz, 'dist'),
  paginasDeTeste: process.env['TALUVI_PAGINAS_DE_TESTE'] === '1' ? resolve(raiz, 'dist-e2e') : undefined,
});
servidor.listen(porta, '127.0.0.1', () => {
  process.stdout.write(`Taluvi em http://localhost:${porta}/ (servidor local de demonstração)\n`);
});
