/*
 * Runs the opening's generator on the project's real index.html, so a change to that page that
 * breaks the insertion fails here. The markup is compared letter by letter, the colours through
 * the same palette.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CoresDoTaluvi, cssDaCor } from '../src/visual/tema';
import { paginaComAbertura } from './abertura_estatica';

const pagina = readFileSync(resolve(import.meta.dirname, '../index.html'), 'utf8');

describe("the page's own opening", () => {
  it("writes the app's sentence into the root and both palettes' colours into the page's head", () => {
    const saida = paginaComAbertura(pagina);
    const [cabeca, corpo] = saida.split('</head>') as [string, string];
    expect(corpo).toContain('<div id="raiz"><div data-abertura-da-pagina=""><img src="/favicon.svg" width="48" height="48" alt=""><p>Abrindo o Taluvi…</p></div></div>');
    for (const cores of [CoresDoTaluvi.claro, CoresDoTaluvi.escuro]) {
      expect(cabeca).toContain(`background:${cssDaCor(cores.fundo)};color:${cssDaCor(cores.textoSuave)}`);
    }
    // The dark background must first appear after the media query; ahead of it, the colour would
    // apply in light mode too.
    expect(cabeca.indexOf(cssDaCor(CoresDoTaluvi.escuro.fundo))).toBeGreaterThan(cabeca.indexOf('prefers-color-scheme: dark'));
  });

  it('refuses a page whose root is no longer the empty one it fills', () => {
    expect(() => paginaComAbertura(pagina.replace('<div id="raiz"></div>', '<div id="app"></div>'))).toThrow(/raiz vazia/);
  });
});
