// The HTML cleaner on 1 MB of e-mail HTML and of hostile nesting, in chromium, against the browser's own
// DOMParser on the same text in the same run. Aim: at most 3 times the parser's time.
// Run with: npx tsx bench/html_limpo.ts
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';
import { abrirNavegador } from '../e2e/navegador';

const fonte = readFileSync(resolve(import.meta.dirname, '../src/visual/texto/limpeza_do_html.ts'), 'utf8');
const js = ts.transpileModule(fonte, { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } }).outputText.replace(/^export /gm, '');

const navegador = await abrirNavegador();
try {
  const pagina = await navegador.newPage();
  await pagina.setContent('<!doctype html><html><body></body></html>');
  // tsx names the functions it hands to the page with a helper of its own.
  await pagina.addScriptTag({ content: 'window.__name = (f) => f;' });
  await pagina.addScriptTag({ content: `${js}\nwindow.htmlLimpo = htmlLimpo;` });
  const resultados = await pagina.evaluate(() => {
    const limpar = (window as unknown as { htmlLimpo(h: string): string | null }).htmlLimpo;
    const MB = 1_000_000;
    const repetir = (pedaco: string) => pedaco.repeat(Math.ceil(MB / pedaco.length)).slice(0, MB);
    const email = repetir(
      '<table width="100%" cellpadding="0" style="font-family:Arial"><tr><td align="left" bgcolor="#ffffff"><p style="margin:0">Olá, <b>Ana</b> &amp; equipe — revise o <a href="https://x.exemplo/c?id=1&amp;t=2">cargo</a>.</p><img src="https://x.exemplo/p.gif" width="1"><!-- rastreio --></td></tr></table>\n',
    );
    // Nesting past the cleaner's depth cap, then closed again: chromium's own parser turns quadratic on
    // nesting that never closes, which would measure the reference, not the cleaner.
    const hostil = repetir(
      '<div>'.repeat(60) +
        '<svg><svg><b>x</b></svg><image href="http://x"/></svg><script>alert(1)</script><p title="a>b" onclick=f()>&#x41;&#12345678;&copy t<!--x--!><?pi?>' +
        '</div>'.repeat(60) +
        '<object><param><object></object></object><img src="data:image/png;base64,iVBORw0KGgo=" alt="">\n',
    );
    const medir = (f: () => unknown) => {
      const tempos: number[] = [];
      for (let i = 0; i < 7; i++) {
        const t0 = performance.now();
        f();
        tempos.push(performance.now() - t0);
      }
      tempos.sort((a, b) => a - b);
      return tempos[3]!;
    };
    return [
      ['e-mail', email],
      ['aninhamento hostil', hostil],
    ].map(([nome, texto]) => {
      const nosso = medir(() => limpar(texto!));
      const parser = medir(() => new DOMParser().parseFromString(texto!, 'text/html'));
      return { nome, nosso, parser, razao: nosso / parser };
    });
  });
  for (const r of resultados) {
    console.log(`${r.nome}: htmlLimpo ${r.nosso.toFixed(1)} ms, DOMParser ${r.parser.toFixed(1)} ms, razão ${r.razao.toFixed(2)} (meta ≤ 3)`);
  }
} finally {
  await navegador.close();
}
