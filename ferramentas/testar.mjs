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
// Named again right before the closing line, where a long run's output is read first.
const falhas = [];

function rodar(titulo, comando, argumentos, extra = {}) {
  process.stdout.write(`\n── ${titulo}\n`);
  const r = spawnSync(comando, argumentos, { cwd: raiz, env: { ...ambiente, ...extra }, stdio: 'inherit' });
  if (r.status !== 0) falhas.push(`${titulo}: saiu com ${r.status ?? r.signal}`);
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
  let falhasDaRodada = 0;
  if (existsSync(saida)) {
    const contagem = JSON.parse(readFileSync(saida, 'utf8'));
    passaram += contagem.passaram;
    falhasDaRodada = contagem.falharam;
    for (const falha of contagem.falhas) falhas.push(`${titulo}: ${falha}`);
  }
  // A run that failed with nothing counted (no report, the runner itself broke) still counts once.
  if (!ok && falhasDaRodada === 0) {
    falhasDaRodada = 1;
    falhas.push(`${titulo}: o Vitest saiu com ${r.status ?? r.signal} sem falha contada`);
  }
  falharam += falhasDaRodada;
  return ok;
}

const npx = 'npx';
let tudoOk = true;
// The check of the whole app holds over 2 GB, more than Node's default heap on a machine with little memory.
if (!rodar('tipos', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json'], { NODE_OPTIONS: `${process.env['NODE_OPTIONS'] ?? ''} --max-old-space-size=4096`.trim() })) {
  tudoOk = false;
  falharam += 1;
}
if (!vitest('testes de unidade e de componentes', 'vitest.config.ts', 'unidade.json')) tudoOk = false;
const construiu =
  rodar('construção do app', npx, ['vite', 'build', '--logLevel', 'warn']) &&
  rodar('construção das páginas de teste', npx, ['vite', 'build', '--config', 'vite.e2e.config.ts', '--logLevel', 'warn']);
if (!construiu) { tudoOk = false; falharam += 1; }
else if (!vitest('testes no navegador', 'vitest.e2e.config.ts', 'navegador.json')) tudoOk = false;

if (falhas.length > 0) process.stdout.write(`\n── o que falhou\n${falhas.map((f) => `  ${f}\n`).join('')}`);
process.stdout.write(`\n${passaram} passed, ${falharam} failed\n`);
process.exit(tudoOk && falharam === 0 ? 0 : 1);
