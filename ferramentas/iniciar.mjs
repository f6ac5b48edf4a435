// npm start: builds the app and serves it with the local stand-in of the service, on one origin.
import { spawnSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';

const raiz = resolve(import.meta.dirname, '..');
const construiu = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: raiz, stdio: 'inherit' });
if (construiu.status !== 0) process.exit(construiu.status ?? 1);
if (process.env['TALUVI_PAGINAS_DE_TESTE'] === '1') {
  const paginas = spawnSync('npx', ['vite', 'build', '--config', 'vite.e2e.config.ts', '--logLevel', 'warn'], { cwd: raiz, stdio: 'inherit' });
  if (paginas.status !== 0) process.exit(paginas.status ?? 1);
}
const servidor = spawn(process.execPath, ['--import', 'tsx', 'servidor/principal.ts'], { cwd: raiz, stdio: 'inherit' });
for (const sinal of ['SIGINT', 'SIGTERM']) process.on(sinal, () => servidor.kill(sinal));
servidor.on('exit', (codigo) => process.exit(codigo ?? 0));
