import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const raiz = resolve(import.meta.dirname, '..');

/** Runs Vitest on one case file with the counting reporter, as the test command does, and reads its count. */
function contarCaso(arquivo: string): { passaram: number; falharam: number; falhas: string[]; saida: number | null } {
  const destino = join(mkdtempSync(join(tmpdir(), 'taluvi-contagem-')), 'contagem.json');
  // The child runs as a run of its own, not as a worker of this one.
  const ambiente = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITEST') && k !== 'TEST' && k !== 'NODE_ENV'));
  const r = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'ferramentas/casos_da_contagem/vitest.casos.config.ts', '--reporter=./ferramentas/contagem_dos_testes.ts', arquivo],
    { cwd: raiz, env: { ...ambiente, TALUVI_CONTAGEM: destino }, encoding: 'utf8' },
  );
  return { ...(JSON.parse(readFileSync(destino, 'utf8')) as { passaram: number; falharam: number; falhas: string[] }), saida: r.status };
}

describe('a contagem da linha final do comando de testes', () => {
  it.each<[string, string, number, number, RegExp[]]>([
    ['testes que passam, um pulado', 'limpo.caso.ts', 2, 0, []],
    ['dois preparos que falham e um teste que falha, em blocos diferentes do mesmo arquivo', 'ganchos.caso.ts', 1, 3, []],
    ['um arquivo que nem carrega', 'nao_carrega.caso.ts', 0, 1, [/^nao_carrega\.caso\.ts: /]],
    [
      'um fim de arquivo que falha e um erro solto, com o único teste passando',
      'solto.caso.ts',
      1,
      2,
      [/^erro fora dos testes: Error: solto$/, /^solto\.caso\.ts: Error: o fim do arquivo falha$/],
    ],
  ])('%s', (_, arquivo, passaram, falharam, nomeadas) => {
    const { falhas, ...r } = contarCaso(arquivo);
    expect(r).toEqual({ passaram, falharam, saida: falharam === 0 ? 0 : 1 });
    // Each failure is named once, on a line of its own.
    expect(falhas).toHaveLength(falharam);
    for (const [i, nome] of nomeadas.entries()) expect(falhas[i]).toMatch(nome);
  });
});
