// `npm start` on a port another program holds: a plain message and exit 1, with dist/ left as it was.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const raiz = resolve(import.meta.dirname, '..');
/**
 * Its modification time stands for the state of the build folder.
 */
const indice = resolve(raiz, 'dist', 'index.html');

let ocupante: Server | null = null;
// Runs after failed tests too, so the port is released whatever happened. Without a server it
// resolves at once.
afterEach(async () => {
  await new Promise<void>((pronto) => (ocupante === null ? pronto() : ocupante.close(() => pronto())));
  ocupante = null;
});

async function portaOcupada(): Promise<number> {
  const s = createServer();
  ocupante = s;
  // Port 0 lets the system pick a free one. The address is known only once listening has begun,
  // hence the wait.
  await new Promise<void>((pronto) => s.listen(0, '127.0.0.1', pronto));
  const endereco = s.address();
  if (endereco === null || typeof endereco === 'string') throw new Error('sem porta');
  return endereco.port;
}

function rodar(argumentos: readonly string[], porta: number): Promise<{ codigo: number | null; saida: string }> {
  const ambiente: NodeJS.ProcessEnv = { ...process.env, PORT: String(porta) };
  // The start script reads PORTA before PORT, so an inherited value would send the child to a
  // different port from the occupied one.
  delete ambiente['PORTA'];
  delete ambiente['TALUVI_PAGINAS_DE_TESTE'];
  const filho = spawn(process.execPath, argumentos, { cwd: raiz, env: ambiente, stdio: ['ignore', 'pipe', 'pipe'] });
  let saida = '';
  filho.stdout.on('data', (d: Buffer) => (saida += d.toString()));
  filho.stderr.on('data', (d: Buffer) => (saida += d.toString()));
  return new Promise((pronto) => filho.on('exit', (codigo) => pronto({ codigo, saida })));
}

/**
 * Null stands for a build that does not exist. Comparing before and after then covers both cases:
 * an existing build must not be rewritten, and a missing one must not appear.
 */
const quandoFoiConstruido = (): number | null => (existsSync(indice) ? statSync(indice).mtimeMs : null);

describe('porta já em uso', () => {
  it.each([
    ['o início (npm start)', ['ferramentas/iniciar.mjs']],
    ['o servidor', ['--import', 'tsx', 'servidor/principal.ts']],
  ])('%s diz qual porta está tomada e sai com 1', async (_nome, argumentos) => {
    // The server opened here keeps holding the port while the child runs; afterEach closes it.
    const porta = await portaOcupada();
    const antes = quandoFoiConstruido();
    const { codigo, saida } = await rodar(argumentos, porta);
    expect(saida).toContain(`A porta ${porta} já está em uso`);
    expect(saida).toContain(`PORT=${porta + 1} npm start`);
    // Stack trace lines begin with "at", so this rejects an uncaught error even if its text
    // contains the expected message.
    expect(saida).not.toMatch(/^\s+at /m);
    expect(codigo).toBe(1);
    expect(quandoFoiConstruido()).toBe(antes);
  });
});
