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

// A file that cannot start (its set-up failed, it does not load) has no failed test of its own: count it as one.
function somar(arquivo) {
  if (!existsSync(arquivo)) return 0;
  const relatorio = JSON.parse(readFileSync(arquivo, 'utf8'));
  passaram += relatorio.numPassedTests ?? 0;
  let falhas = relatorio.numFailedTests ?? 0;
  for (const r of relatorio.testResults ?? []) {
    if (r.status === 'failed' && !(r.assertionResults ?? []).some((a) => a.status === 'failed')) falhas += 1;
  }
  falharam += falhas;
  return falhas;
}

function vitest(titulo, config, arquivo) {
  const saida = resolve(relatorios, arquivo);
  const ok = rodar(titulo, 'npx', ['vitest', 'run', '--config', config, '--reporter=default', '--reporter=json', `--outputFile.json=${saida}`]);
  const falhas = existsSync(saida) ? somar(saida) : 0;
  // A run that failed with nothing counted (no report, an error outside every test) still counts once.
  if (!ok && falhas === 0) falharam += 1;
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
