// A hover rule that does not wait for a pointer that hovers keeps the tint a finger's tap leaves on a control
// (the browser leaves a touch's hover where it lifted, and on the page Back comes to).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const RAIZ = join(import.meta.dirname, '..');
const FLAG = ':root[data-ponteiro-com-hover]';

function arquivos(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = join(pasta, nome);
    if (statSync(caminho).isDirectory()) return arquivos(caminho);
    return /\.(ts|tsx|css)$/.test(nome) && !/\.test\.tsx?$/.test(nome) ? [caminho] : [];
  });
}

/** Splits a selector list at its own commas, not those inside `:is(…)` and the like. */
function partes(lista: string): string[] {
  const saida: string[] = [];
  let fundo = 0;
  let inicio = 0;
  for (let i = 0; i < lista.length; i++) {
    const c = lista[i];
    if (c === '(') fundo++;
    else if (c === ')') fundo--;
    else if (c === ',' && fundo === 0) {
      saida.push(lista.slice(inicio, i));
      inicio = i + 1;
    }
  }
  saida.push(lista.slice(inicio));
  return saida.map((s) => s.trim());
}

/** The selectors of `texto`'s CSS rules that name `:hover` without the flag. */
function seletoresSemOFlag(texto: string): string[] {
  const semComentarios = texto.replace(/\/\*[\s\S]*?\*\//g, '');
  const soltos: string[] = [];
  for (const m of semComentarios.matchAll(/([^{}`;]*:hover[^{}`;]*)\{/g)) {
    for (const s of partes(m[1]!)) if (s.includes(':hover') && !s.startsWith(FLAG)) soltos.push(s);
  }
  return soltos;
}

describe('hover rules', () => {
  it.each([
    ['.a:hover { x: 1 }', ['.a:hover']],
    [`${FLAG} .a:hover, .a:focus { x: 1 }`, []],
    [`.a:focus, .b:hover .c{x:1}`, ['.b:hover .c']],
    [`${FLAG} .a:hover, .b:hover { x: 1 }`, ['.b:hover']],
    ['@media (hover: hover) { .a { x: 1 } }', []],
    [`${FLAG} :is(.a, .b):hover { x: 1 }`, []],
    [`/* a tap, a tint */ ${FLAG} .a:hover { x: 1 }`, []],
  ])('%s', (css, esperado) => {
    expect(seletoresSemOFlag(css)).toEqual(esperado);
  });

  it('every one in the app waits for a pointer that hovers', () => {
    const soltos = arquivos(RAIZ).flatMap((f) => seletoresSemOFlag(readFileSync(f, 'utf8')).map((s) => `${relative(RAIZ, f)}: ${s}`));
    expect(soltos).toEqual([]);
  });
});
