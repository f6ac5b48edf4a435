// A Vitest reporter for the test command's closing line: tests that passed and failed, plus every file or suite
// that failed on its own (it did not load, a hook threw) and every error thrown outside the tests.
import { writeFileSync } from 'node:fs';
import type { Reporter, SerializedError, TestModule } from 'vitest/node';

export interface Contagem {
  readonly passaram: number;
  readonly falharam: number;
}

export function contar(modulos: ReadonlyArray<TestModule>, soltos: ReadonlyArray<SerializedError>): Contagem {
  let passaram = 0;
  let falharam = soltos.length;
  for (const modulo of modulos) {
    if (modulo.errors().length > 0) falharam++;
    for (const suite of modulo.children.allSuites()) if (suite.errors().length > 0) falharam++;
    for (const teste of modulo.children.allTests()) {
      const estado = teste.result().state;
      if (estado === 'passed') passaram++;
      else if (estado === 'failed') falharam++;
    }
  }
  return { passaram, falharam };
}

/** Writes the count as JSON to the file named by TALUVI_CONTAGEM. */
export default class ContagemDosTestes implements Reporter {
  onTestRunEnd(modulos: ReadonlyArray<TestModule>, soltos: ReadonlyArray<SerializedError>): void {
    const destino = process.env['TALUVI_CONTAGEM'];
    if (destino !== undefined && destino !== '') writeFileSync(destino, JSON.stringify(contar(modulos, soltos)));
  }
}
