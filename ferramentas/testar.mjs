// The one test command: types, unit and component tests, the builds, then the browser tests.
// Ends with the line "N passed, N failed" summed from the runners' reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const raiz = resolve(import.meta.dirname, '..');
const relatorios = resolve(raiz, '.relatorios');
rmSync(relatorios, { recursive: true, force: true });
mkdirSync(relatorios, { recursive: true });

// The app built for the browser tests exposes its router to them (VITE_TALUVI_TESTE); a production build never does.
const ambiente = { ...process.env, TZ: 'America/New_York', VITE_TALUVI_TESTE: '1' };
let passaram = 0;
let falharam = 0;

function rodar(titulo, comando, argumentos) {
  process.stdout.write(`\n── ${titulo}\n`);
  const r = spawnSync(comando, argumentos, { cwd: raiz, env: ambiente, stdio: 'inherit' });
  return r.status === 0;
}

// Each run's count comes from our reporter: tests that passed and failed, and every file or suite that failed on
// its own (a file that cannot start, a hook that threw) or error thrown outside the tests, each as one failure.
function vitest(titulo, config, arquivo) {
  const saida = resolve(relatorios, arquivo);
  process.stdout.write(`\n── ${titulo}\n`);
  const r = spawnSync('npx', ['vitest', 'run', '--config', config, '--reporter=default', '--reporter=./ferramentas/contagem_dos_testes.ts'], {
    cwd: raiz,
    env: { ...ambiente, TALUVI_CONTAGEM: saida },
    stdio: 'inherit',
  });
  const ok = r.status === 0;
  let falhas = 0;
  if (existsSync(saida)) {
    const contagem = JSON.parse(readFileSync(saida, 'utf8'));
    passaram += contagem.passaram;
    falhas = contagem.falharam;
  }
  // A run that failed with nothing counted (no report, the runner itself broke) still counts once.
  if (!ok && falhas === 0) falhas = 1;
  falharam += falhas;
  return ok;
}

const npx = 'npx';
let tudoOk = true;
if (!rodar('tipos', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json'])) { tudoOk = false; falharam += 1; }
if (!vitest('testes de unidade e de componentes', 'vitest.config.ts', 'unidade.json')) tudoOk = false;
const construiu =
  rodar('construção do app', npx, ['vite', 'build', '--logLevel', 'warn']) &&
  rodar('construção das páginas de teste', npx, ['vite', 'build', '--config', 'vite.e2e.config.ts', '--logLevel', 'warn']);
if (!construiu) { tudoOk = false; falharam += 1; }
else if (!vitest('testes no navegador', 'vitest.e2e.config.ts', 'navegador.json')) tudoOk = false;

process.stdout.write(`\n${passaram} passed, ${falharam} failed\n`);
process.exit(tudoOk && falharam === 0 ? 0 : 1);
