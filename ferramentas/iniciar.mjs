// npm start: builds the app and serves it with the local stand-in of the service, on one origin.
import { spawnSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const raiz = resolve(import.meta.dirname, '..');
// The port the stand-in will take (servidor/principal.ts reads the same settings). Checked before building: the
// build empties dist/, which another Taluvi on that port may be serving from this folder.
const porta = Number(process.env['PORTA'] ?? process.env['PORT'] ?? 5173);
const emUso = await new Promise((pronto) => {
  const sonda = createServer();
  sonda.once('error', (erro) => pronto(erro.code === 'EADDRINUSE'));
  sonda.listen(porta, '127.0.0.1', () => sonda.close(() => pronto(false)));
});
if (emUso) {
  process.stderr.write(`A porta ${porta} já está em uso (outro Taluvi ou outro programa). Feche-o ou escolha outra porta, como PORT=${porta + 1} npm start\n`);
  process.exit(1);
}
const construiu = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: raiz, stdio: 'inherit' });
if (construiu.status !== 0) process.exit(construiu.status ?? 1);
if (process.env['TALUVI_PAGINAS_DE_TESTE'] === '1') {
  const paginas = spawnSync('npx', ['vite', 'build', '--config', 'vite.e2e.config.ts', '--logLevel', 'warn'], { cwd: raiz, stdio: 'inherit' });
  if (paginas.status !== 0) process.exit(paginas.status ?? 1);
}
const servidor = spawn(process.execPath, ['--import', 'tsx', 'servidor/principal.ts'], { cwd: raiz, stdio: 'inherit' });
for (const sinal of ['SIGINT', 'SIGTERM']) process.on(sinal, () => servidor.kill(sinal));
servidor.on('exit', (codigo) => process.exit(codigo ?? 0));
