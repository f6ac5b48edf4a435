/*
 * Runs the HTML cleaner on small inputs and compares the exact output string. Most cases sit in
 * one table whose rows hold a title, an input and the expected result, with the title becoming the
 * test name. Because htmlLimpo feeds its output back into the cleaner until nothing changes, an
 * expected value is also text that the cleaner leaves as it is. The remaining tests cover the
 * nesting cap, the length limit and the repetition itself, the last with toy steps in place of the
 * cleaner.
 */
import { describe, expect, it } from 'vitest';
import { htmlLimpo, LIMITE_DO_HTML, pontoFixo } from './limpeza_do_html';

/**
 * Fits the cleaner's pattern for embedded images, so an img with this src is kept, while the http
 * addresses in the other img rows make the whole tag go.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('htmlLimpo', () => {
  it.each([
    ['o negrito aberto fecha antes do fim do parágrafo', '<p>a <b>b</p>c', '<p>a <b>b</b></p>c'],
    ['script some com o conteúdo', 'a<script>alert(1)</script>b', 'ab'],
    ['SCRIPT em maiúsculas com espaço antes do >', 'a<SCRIPT>x</SCRIPT >b', 'ab'],
    ['svg aninhado some inteiro', 'a<svg><svg><b>x</b></svg><p>y</p></svg>b', 'ab'],
    ['a fica só com o title', '<a href="http://x" onclick="f()" title="t">l</a>', '<a title="t">l</a>'],
    ['imagem embutida fica com alt', `<img src="${PNG}" alt="x">`, `<img src="${PNG}" alt="x">`],
    ['imagem de fora some inteira', '<img src="http://x/a.png" alt="x">t', 't'],
    ['só o primeiro src conta', `<img src="http://x" src="${PNG}">t`, 't'],
    ['<, & e > soltos', 'a < b & c > d', 'a &lt; b &amp; c &gt; d'],
    ['&amp; e decimal de 7 dígitos ficam', '&amp; &#1234567;', '&amp; &#1234567;'],
    ['decimal de 8 dígitos', '&#12345678;', '&amp;#12345678;'],
    ['nomeada sem ;', '&copy x', '&amp;copy x'],
    ['hexadecimal', '&#x1F600; &#X41;', '&#x1F600; &#X41;'],
    ['comentário some', 'a<!-- x -->b', 'ab'],
    ['comentário abrupto', 'a<!-->b<!--->c', 'abc'],
    ['comentário com --!>', 'a<!-- x --!>b', 'ab'],
    ['comentário sem fim tira o resto', 'a<!-- x', 'a'],
    ['instrução de processamento', 'a<?xml x?>b', 'ab'],
    ['valor entre aspas sem fim tira tudo do <', 'a<p title="x>b', 'a'],
    ['</ no fim', 'a</', 'a&lt;/'],
    ['fim sem nome', 'a</>b', 'ab'],
    ['fim falso', 'a</ x>b', 'ab'],
    ['< seguido de não letra', 'a<1b', 'a&lt;1b'],
    ['style fica sem < nem NUL', '<style>a<b\u0000{}</style>', '<style>ab{}</style>'],
    ['style dentro de svg some', '<svg><style>x</style></svg>t', 't'],
    ['não permitido: some a marca, fica o texto', '<form action="x"><input><b>t</b></form>', '<b>t</b>'],
    ['atributos: aspas escapadas, simples mantidas', `<p title='a"b' class="c'd">x</p>`, `<p title="a&quot;b" class="c'd">x</p>`],
    ['atributo repetido: vale o primeiro', '<p title="a" title="b">x</p>', '<p title="a">x</p>'],
    ['plaintext tira o resto', 'a<plaintext>b<b>c', 'a'],
    ['NUL no texto some', 'a\u0000b', 'ab'],
    ['meta refresh some', '<meta http-equiv="refresh" content="0;url=http://x">t', 't'],
    ['textarea e title são crus', '<title><b>x</b></title><textarea><i>y</textarea>z', 'z'],
    ['fim que não está na pilha é pulado', 'a</b>c', 'ac'],
    ['fim fecha até o mais recente de mesmo nome', '<div><p><b>x</div>y', '<div><p><b>x</b></p></div>y'],
    ['tag sem fim tira o resto', 'a<b', 'a'],
  ])('%s', (_, entrada, esperado) => {
    expect(htmlLimpo(entrada)).toBe(esperado);
  });

  it('41 div: a 41ª é pulada (o texto fica) e saem 40, todas fechadas', () => {
    // The `!` is for the type only: a null result would still fail the comparison below.
    const r = htmlLimpo('<div>'.repeat(41) + 'x')!;
    expect(r).toBe('<div>'.repeat(40) + 'x' + '</div>'.repeat(40));
  });

  it('acima do limite não dá nada; no limite, dá', () => {
    // The limit is inclusive: one character more gives null, exactly the limit is still cleaned.
    expect(htmlLimpo('a'.repeat(LIMITE_DO_HTML + 1))).toBeNull();
    expect(htmlLimpo('a'.repeat(LIMITE_DO_HTML))).toBe('a'.repeat(LIMITE_DO_HTML));
  });

  it('pontoFixo: para no primeiro que não muda; sem assentar em quatro passos, nada', () => {
    // 'aaa' becomes 'aa', then 'a', and the third call returns 'a' again, which ends the loop. The
    // appending step below changes its text on each of the four calls, so it gives null.
    expect(pontoFixo('aaa', (t) => t.replace('aa', 'a'))).toBe('a');
    expect(pontoFixo('x', (t) => t + 'y')).toBeNull();
  });
});
