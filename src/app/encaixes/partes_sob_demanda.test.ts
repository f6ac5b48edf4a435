// React's own lazy keeps a failed fetch for good, so "Tentar de novo" could never show such a part: every part
// fetched on demand goes through the loader that fetches again on a guard's next try.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const raiz = resolve(import.meta.dirname, '../..');

function fontes(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((e) => {
    const caminho = join(pasta, e.name);
    if (e.isDirectory()) return fontes(caminho);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [caminho] : [];
  });
}

describe('parts fetched on demand', () => {
  it("none is made with React's lazy outside the app's loader", () => {
    const comLazy = fontes(raiz)
      .filter((f) => /\blazy\s*\(/.test(readFileSync(f, 'utf8')) && /import\s*\{[^}]*\blazy\b[^}]*\}\s*from\s*'react'/.test(readFileSync(f, 'utf8')))
      .map((f) => relative(raiz, f));
    expect(comLazy).toEqual(['app/encaixes/carga.tsx']);
  });
});
