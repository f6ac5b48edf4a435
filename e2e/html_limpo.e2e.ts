/*
 * Checks htmlLimpo and the e-mail preview against a real browser. Random markup is built from
 * small generators, cleaned in Node, and the results go to the page in one batch, where DOMParser
 * shows which elements and attributes a browser would really make of them. The other two tests
 * drive the preview page itself, one with a hostile e-mail and one with an oversized one. They
 * share abrir, which opens a fresh context and records the page's requests, and mostrar, which
 * hands the page the HTML and its plain-text form. A test closes its context as its last step.
 */
import fc from 'fast-check';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { htmlLimpo } from '../src/visual/texto/limpeza_do_html';
import { enderecoBase, esperarErrosNoConsole, usarNavegador } from './navegador';
import { rodarAxe } from './visual_pagina';

const navegador = usarNavegador();

/**
 * Returns live arrays: the listeners keep adding to them after the return, so a caller may read
 * them at any later moment. The listeners go on after the page is ready, which keeps its own
 * loading out of the record.
 */
async function abrir(largura = 1280): Promise<{ p: Page; pedidos: string[]; barrados: string[] }> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 800 } });
  const p = await contexto.newPage();
  const pedidos: string[] = [];
  // The preview's policy stops these in the browser: they never leave it.
  const barrados: string[] = [];
  await p.goto(`${enderecoBase()}/__e2e/html.html`);
  await p.waitForFunction(() => 'previa' in window);
  // Only what the e-mail asks for counts from here on: the test page's own faces may still load once text first
  // shows in them.
  const proprios = `${enderecoBase()}/__e2e/assets/`;
  p.on('request', (r) => {
    if (!r.url().startsWith(proprios)) pedidos.push(r.url());
  });
  // A blocked load first appears as a request and then as a failure with the text "csp", so for a
  // moment its address is in pedidos but not yet in barrados. Comparisons of the two lists have to
  // poll.
  p.on('requestfailed', (r) => {
    if (r.failure()?.errorText === 'csp') barrados.push(r.url());
  });
  return { p, pedidos, barrados };
}

/**
 * evaluate carries a single argument into the page, hence the pair; the non-null marks are for the
 * type checker, which sees an array of unknown length.
 */
const mostrar = (p: Page, html: string, texto: string) =>
  p.evaluate(([h, t]) => (window as unknown as { previa: { mostrar(h: string, t: string): void } }).previa.mostrar(h!, t!), [html, texto]);

/**
 * Used twice: as a source of names for the generator and as the list the parsed output is held to.
 * A tag added here is therefore both produced and accepted. The same goes for ATRIBUTOS.
 */
const PERMITIDOS =
  'a abbr address article aside b bdi bdo big blockquote br caption center cite code col colgroup dd del dfn div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ins kbd li main mark ol p pre q s samp section small span strike strong style sub sup table tbody td tfoot th thead time tr tt u ul var wbr';
const ATRIBUTOS = 'align alt bgcolor border cellpadding cellspacing class color colspan dir face height lang role rowspan scope size span start style title type valign width';

/**
 * Forbidden names are mixed in with the permitted ones, some in capitals because HTML tag names
 * ignore case. The repeated a and img come up more often than the other permitted names.
 */
const nome = fc.constantFrom(...PERMITIDOS.split(' '), 'script', 'SCRIPT', 'svg', 'math', 'iframe', 'form', 'input', 'a', 'img', 'meta', 'link', 'object', 'template', 'textarea', 'title', 'plaintext', 'base', 'noscript', 'xmp', 'select', 'option', 'frameset', 'IMG');
/**
 * A name, a value and a quote, drawn independently, so the quote may clash with the value: x, a"b
 * and a double quote give x="a"b", where the value ends early and b" is read as another attribute.
 */
const atributo = fc.tuple(
  fc.constantFrom(...ATRIBUTOS.split(' '), 'href', 'src', 'onclick', 'onerror', 'ONLOAD', 'id', 'srcset', 'action', 'formaction', 'xlink:href', 'data-x', '=', '"'),
  fc.constantFrom('', 'x', 'javascript:alert(1)', 'http://exemplo.invalid/a.png', 'data:image/png;base64,iVBORw0KGgo=', 'a"b', "a'b", 'url(http://x)', '&amp;', '>', '<b>'),
  fc.constantFrom('"', "'", ''),
);
/**
 * Pieces that switch the parser's state, such as an opened comment with no end, sit beside
 * entities with and without their semicolon, so that joined pieces can change each other's
 * meaning.
 */
const texto = fc.constantFrom('texto', ' ', '<', '>', '&', '&amp;', '&#60;', '&#x3C;', '&lt', '&nbsp;', '\u0000', '"', "'", 'é', '</', '<!', '<?', '<!-- c -->', '<!--', '-->', '--!>', ']]>', '<1');
/**
 * Builds an opening tag: img, one attribute (src, x, double quote) and the ending ">" give <img
 * src="x">. With the empty ending the tag stays open and swallows the start of whatever piece
 * follows.
 */
const abertura = fc.tuple(nome, fc.array(atributo, { maxLength: 4 }), fc.constantFrom('>', ' >', '/>', '')).map(
  ([n, as, fim]) => `<${n}${as.map(([a, v, q]) => ` ${a}=${q}${v}${q}`).join('')}${fim}`,
);
const fechamento = nome.map((n) => `</${n}>`);
const html = fc.array(fc.oneof(abertura, fechamento, texto), { maxLength: 40 }).map((partes) => partes.join(''));

describe('htmlLimpo diante do DOMParser do chromium', () => {
  it('a saída analisada só tem elementos e atributos permitidos, e limpar de novo não muda nada', async () => {
    const { p } = await abrir();
    const saidas: string[] = [];
    fc.assert(
      fc.property(html, (h) => {
        const limpo = htmlLimpo(h);
        // A null result has no markup to check, so that sample is passed over and counts as a
        // success.
        if (limpo === null) return;
        // Cleaning must be stable: if a second pass changed the text, the first one left something
        // that reads differently once written out.
        expect(htmlLimpo(limpo)).toBe(limpo);
        saidas.push(limpo);
      }),
      { numRuns: 600 },
    );
    // The samples are judged in one call after the property ends, because the property is
    // synchronous and a call into the page is not. The array travels as an array; the cast to
    // string only satisfies the tuple's type.
    const ruins = await p.evaluate(
      ([lista, permitidos, atributos]) => {
        // parseFromString creates html, head and body around any input, so they are accepted
        // although the cleaned text need not contain them.
        const el = new Set(permitidos!.split(' ').concat(['html', 'head', 'body']));
        const at = new Set(atributos!.split(' '));
        const problemas: string[] = [];
        for (const s of lista as unknown as string[]) {
          const doc = new DOMParser().parseFromString(s, 'text/html');
          for (const n of doc.querySelectorAll('*')) {
            const tag = n.localName;
            // The namespace matters as much as the name: a "style" or "a" inside svg has a
            // permitted local name but is parsed by other rules.
            if (!el.has(tag) || n.namespaceURI !== 'http://www.w3.org/1999/xhtml') problemas.push(`${s} → <${tag}>`);
            for (const a of n.attributes) {
              // src is missing from ATRIBUTOS on purpose of this check: it passes on an img with a
              // data:image/ address and is reported anywhere else.
              const ok = at.has(a.name) || (a.name === 'src' && tag === 'img' && /^data:image\//.test(a.value));
              if (!ok) problemas.push(`${s} → ${tag}[${a.name}]`);
            }
          }
        }
        return problemas;
      },
      [saidas as unknown as string, PERMITIDOS, ATRIBUTOS],
    );
    expect(ruins).toEqual([]);
    await p.context().close();
  });
});

/**
 * Gathers many ways an e-mail can load, navigate or run something: refresh, base, stylesheets,
 * inline styles, handlers, forms, frames, svg and video. The scripts post "rodou" to the parent,
 * so any that ran would leave a message there.
 */
const HOSTIL = `
<html><head><meta http-equiv="refresh" content="0;url=http://127.0.0.1:1/refresh"><base href="http://127.0.0.1:1/">
<link rel="stylesheet" href="http://127.0.0.1:1/estilo.css"><script>parent.postMessage('rodou', '*')</script></head>
<body onload="parent.postMessage('rodou', '*')" background="http://127.0.0.1:1/fundo.png">
<p style="background:url(http://127.0.0.1:1/css.png)">Olá, <b>Ana</b></p>
<style>p { background-image: url("http://127.0.0.1:1/folha.png") } @import url(http://127.0.0.1:1/i.css);</style>
<img src="http://127.0.0.1:1/pixel.gif" width="1"><img src="data:image/png;base64,iVBORw0KGgo=" alt="logo">
<form action="http://127.0.0.1:1/form"><input name="x" autofocus onfocus="parent.postMessage('rodou', '*')"><button>Enviar</button></form>
<iframe src="http://127.0.0.1:1/quadro"></iframe><svg><image href="http://127.0.0.1:1/svg.png"/></svg>
<a href="http://127.0.0.1:1/link">Abrir</a><video src="http://127.0.0.1:1/v.mp4" poster="http://127.0.0.1:1/p.png"></video>
</body></html>`;

describe('a prévia de um e-mail hostil', () => {
  it('não faz pedido nenhum nem roda nada; o quadro não tem permissão alguma', async () => {
    const { p, pedidos, barrados } = await abrir();
    // The hostile e-mail's loads are stopped by the preview's policy, which the browser reports.
    esperarErrosNoConsole(p, [/^Loading the .* violates the following Content Security Policy directive: .* The action has been blocked\. \[about:srcdoc\]$/]);
    const mensagens: unknown[] = [];
    // The recorder and the listener must be in place before the e-mail is shown, or a script that
    // ran at once would go unnoticed.
    await p.exposeFunction('anotar', (m: unknown) => mensagens.push(m));
    await p.evaluate(() => window.addEventListener('message', (e) => (window as unknown as { anotar(m: unknown): void }).anotar(e.data)));
    await mostrar(p, HOSTIL, 'Olá, Ana');
    const quadro = p.locator('iframe[title="Prévia do e-mail"]');
    await quadro.waitFor();
    // Two frames are the page and the preview. A surviving iframe from the e-mail would make a
    // third.
    await expect.poll(() => p.frames().length).toBe(2);
    const dentro = p.frames()[1]!;
    // The frame may still be navigating, and evaluating in it then throws; the catch turns that
    // into an empty string so that the poll tries again.
    await expect.poll(() => dentro.evaluate(() => document.readyState).catch(() => '')).toBe('complete');
    // An empty sandbox attribute applies the full set of restrictions; a missing one would apply
    // none, and getAttribute would give null.
    expect(await quadro.getAttribute('sandbox')).toBe('');
    expect(await quadro.getAttribute('referrerpolicy')).toBe('no-referrer');
    // A click on what is left of the link goes nowhere.
    await dentro.getByText('Abrir').click();
    expect(await dentro.evaluate(() => document.body.innerHTML)).not.toMatch(/href|src="http|<form|<script|<iframe|<svg|<video/);
    // data: and about: addresses involve no network, and those in barrados were stopped by the
    // policy. What remains would have gone out.
    const saidos = () => pedidos.filter((u) => !u.startsWith('data:') && !u.startsWith('about:') && !barrados.includes(u));
    await expect.poll(saidos).toEqual([]);
    expect(mensagens).toEqual([]);
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });

  it('acima do limite, mostra o texto simples, rolável pelo teclado', async () => {
    const { p } = await abrir(390);
    const linhas = Array.from({ length: 200 }, (_, i) => `Linha ${i + 1}`).join('\n');
    // 1,048,577 is 1024 × 1024 + 1. The 200 lines make the fallback text taller than the 800-pixel
    // window, so there is something to scroll.
    await mostrar(p, 'a'.repeat(1_048_577), linhas);
    const texto = p.locator('[data-texto-da-previa]');
    await texto.waitFor();
    expect(await p.locator('iframe').count()).toBe(0);
    await p.keyboard.press('Tab');
    expect(await texto.evaluate((e) => e === document.activeElement)).toBe(true);
    const topo = () => texto.evaluate((e) => e.scrollTop);
    await p.keyboard.press('ArrowDown');
    // Read right after the key with no polling, so the step has to land at once: an animated
    // scroll would fail here.
    expect(await topo()).toBe(40);
    await p.keyboard.press('End');
    expect(await topo()).toBe(await texto.evaluate((e) => e.scrollHeight - e.clientHeight));
    await p.keyboard.press('Home');
    expect(await topo()).toBe(0);
    await p.keyboard.press('PageDown');
    expect(await topo()).toBeGreaterThan(40);
    expect(await rodarAxe(p)).toEqual([]);
    await p.context().close();
  });
});
