// A Vitest reporter for the test command's closing line: tests that passed and failed, plus every file or suite
// that failed on its own (it did not load, a hook threw) and every error thrown outside the tests.
import { writeFileSync } from 'node:fs';
import type { Reporter, SerializedError, TestModule } from 'vitest/node';

export interface Contagem {
  readonly passaram: number;
  readonly falharam: number;
  /** One line per failure, so the test command can name them again where its output ends. */
  readonly falhas: ReadonlyArray<string>;
}

function primeiraLinha(erro: { readonly name?: string; readonly message?: string }): string {
  const texto = `${erro.name ?? 'Error'}: ${erro.message ?? ''}`;
  return texto.split('\n', 1)[0] ?? texto;
}

export function contar(modulos: ReadonlyArray<TestModule>, soltos: ReadonlyArray<SerializedError>): Contagem {
  let passaram = 0;
  const falhas = soltos.map((erro) => `erro fora dos testes: ${primeiraLinha(erro)}`);
  for (const modulo of modulos) {
    const arquivo = modulo.relativeModuleId;
    const doArquivo = modulo.errors()[0];
    if (doArquivo !== undefined) falhas.push(`${arquivo}: ${primeiraLinha(doArquivo)}`);
    for (const suite of modulo.children.allSuites()) {
      const daSuite = suite.errors()[0];
      if (daSuite !== undefined) falhas.push(`${arquivo} > ${suite.fullName}: ${primeiraLinha(daSuite)}`);
    }
    for (const teste of modulo.children.allTests()) {
      const estado = teste.result().state;
      if (estado === 'passed') passaram++;
      else if (estado === 'failed') falhas.push(`${arquivo} > ${teste.fullName}`);
    }
  }
  return { passaram, falharam: falhas.length, falhas };
}

/** Writes the count as JSON to the file named by TALUVI_CONTAGEM. */
export default class ContagemDosTestes implements Reporter {
  onTestRunEnd(modulos: ReadonlyArray<TestModule>, soltos: ReadonlyArray<SerializedError>): void {
    const destino = process.env['TALUVI_CONTAGEM'];
    if (destino !== undefined && destino !== '') writeFileSync(destino, JSON.stringify(contar(modulos, soltos)));
  }
}
