/*
 * Pins down the logo check, the helpers that undo disguises and the reading of a brand colour.
 * `lerLogo` receives raw bytes and returns an accepted type or a refusal with its message, and the
 * tables compare that whole result, so a refusal for the wrong reason also fails. The cases go
 * from size and signature to SVG content and then to generated disguises, where only refusal is
 * asserted. The helpers are also tested directly, which shows which step broke when a logo case
 * fails.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TipoDeLogo } from '../listas/marca';
import { aceito, recusado } from '../resultado';
import { _caractere, _semEscapesDeCss } from './disfarces';
import { _fatia, _semDisfarce, contrasteComBranco, lerCor, lerLogo } from './marca';
import { disfarcesPerigosos, logosInofensivos, svg } from './apoio_dos_testes';
import { TextosDaMarca } from './textos';

/**
 * Encodes as UTF-8, so units and bytes agree for ASCII text, as in the 4,096 limit test.
 */
const bytes = (texto: string): Uint8Array => new TextEncoder().encode(texto);
const CODIGO = recusado(TextosDaMarca.svgComCodigo);
/**
 * A refusal here, unlike the address of the same name among the test helpers.
 */
const FORA = recusado(TextosDaMarca.svgBuscaDeFora);
const SVG = aceito(TipoDeLogo.imageSvgXml);

describe('lerLogo: tamanho e assinatura', () => {
  // An empty file asks for a logo instead of blaming the format. Four bytes are enough for PNG and
  // three for JPEG, so a PNG cut to three bytes matches neither.
  it.each([
    ['vazio', new Uint8Array(0), recusado(TextosDaMarca.escolhaOLogo)],
    ['um byte qualquer', new Uint8Array([0x41]), recusado(TextosDaMarca.formatoDoLogo)],
    ['PNG pela assinatura', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]), aceito(TipoDeLogo.imagePng)],
    ['JPEG pela assinatura', new Uint8Array([0xff, 0xd8, 0xff]), aceito(TipoDeLogo.imageJpeg)],
    ['PNG cortado', new Uint8Array([0x89, 0x50, 0x4e]), recusado(TextosDaMarca.formatoDoLogo)],
  ])('%s', (_, b, esperado) => expect(lerLogo(b)).toEqual(esperado));

  // The limit is inclusive: 1,024 × 1,024 = 1,048,576 bytes. The larger array carries the same
  // valid signature, so size alone explains its refusal.
  it('1 MB exato passa ao teste de assinatura; um byte a mais é recusado pelo tamanho', () => {
    const exato = new Uint8Array(1_048_576);
    exato.set([0x89, 0x50, 0x4e, 0x47]);
    expect(lerLogo(exato)).toEqual(aceito(TipoDeLogo.imagePng));
    const grande = new Uint8Array(1_048_577);
    grande.set([0x89, 0x50, 0x4e, 0x47]);
    expect(lerLogo(grande)).toEqual(recusado(TextosDaMarca.logoGrande));
  });

  // The leading bytes settle the type, and the rules for SVG content do not apply to what follows
  // them.
  it('um PNG com qualquer coisa depois da assinatura é aceito', () => {
    expect(lerLogo(new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...bytes('<script>alert(1)</script>')]))).toEqual(aceito(TipoDeLogo.imagePng));
  });

  it('a abertura do SVG só é buscada nas primeiras 4.096 unidades', () => {
    // "<svg>" ends at unit 4,096 with n = 4,084, one past it with 4,085.
    const antes = (n: number): string => `<!--${'x'.repeat(n)}-->`;
    // The fixed units are 4 for the comment's opening, 3 for its end and 5 for `<svg>`, 12 in all;
    // 4,084 fillers complete 4,096.
    expect(lerLogo(bytes(antes(4096 - 12) + '<svg></svg>'))).toEqual(SVG);
    // One more filler leaves the closing `>` outside the window, so the file counts as an unknown
    // format.
    expect(lerLogo(bytes(antes(4096 - 11) + '<svg></svg>'))).toEqual(recusado(TextosDaMarca.formatoDoLogo));
  });

  // The three leading bytes are the UTF-8 byte order mark, which must not hide the opening tag.
  it('lê um SVG com marca de ordem de bytes', () => {
    expect(lerLogo(new Uint8Array([0xef, 0xbb, 0xbf, ...bytes(svg('<rect width="1"/>'))]))).toEqual(SVG);
  });
});

describe('lerLogo: SVG com código', () => {
  // Embedded SVG is refused although it is an image, since an SVG can carry script of its own.
  // Declared entities are refused too, because they can expand into other text.
  it.each([
    ['script', '<script>alert(1)</script>'],
    ['SCRIPT em maiúsculas', '<SCRIPT>alert(1)</SCRIPT>'],
    ['svg:script', '<svg:script>alert(1)</svg:script>'],
    ['fecho de script', '< / script>'],
    ['foreignObject', '<foreignObject><div/></foreignObject>'],
    ['onload', '<rect onload="alert(1)"/>'],
    ['evento com prefixo', '<rect x:onclick="alert(1)"/>'],
    ['entidade declarada', '<!DOCTYPE svg [<!ENTITY e "x">]>'],
    ['javascript: direto', '<a href="javascript:alert(1)">x</a>'],
    ['&#106;avascript:', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['java&#x09;script:', '<a href="java&#x09;script:alert(1)">x</a>'],
    ['espaços e tabs no meio', '<a href="java \t script:alert(1)">x</a>'],
    ['data: que não é imagem', '<image href="data:text/html;base64,PHNjcmlwdD4="/>'],
    ['data:image/svg+xml', '<image href="data:image/svg+xml;base64,PHN2Zz4="/>'],
  ])('%s', (_, corpo) => expect(lerLogo(bytes(svg(corpo)))).toEqual(CODIGO));
});

describe('lerLogo: SVG que busca de fora', () => {
  // Relative names count as outside too: `a.svg#g` names another file despite its fragment, while
  // a bare `#g` stays in the document.
  it.each([
    ['href para a web', '<image href="https://exemplo.com/a.png"/>'],
    ['xlink:href para um arquivo', '<use xlink:href="outro.svg#a"/>'],
    ['url() num estilo', '<rect style="fill:url(https://exemplo.com/a)"/>'],
    ['url() entre aspas num elemento style', '<style>rect{fill:url("a.svg#g")}</style>'],
    ['@import', '<style>@import "https://exemplo.com/a.css";</style>'],
    ['@import disfarçado por referência', '<style>&#64;import "a.css";</style>'],
  ])('%s', (_, corpo) => expect(lerLogo(bytes(svg(corpo)))).toEqual(FORA));
});

// The check promises that an accepted SVG fetches nothing; these are what chromium still follows.
describe('lerLogo: disfarces que o navegador segue', () => {
  // In `u\72l` the escape ends at "l", which is no hexadecimal digit; in `\000072 l` the space is
  // swallowed. Either way CSS reads `url`. The animation cases start with a harmless link or none,
  // and the outside address arrives when the animation sets `href`.
  it.each([
    ['url( escrito com referência numérica', '<rect style="fill:&#117;rl(https://exemplo.com/a)"/>'],
    ['url( com escape de CSS', '<style>rect{fill:u\\72l(https://exemplo.com/a)}</style>'],
    ['url( com escape de CSS e espaço', '<style>rect{fill:u\\000072 l(https://exemplo.com/a)}</style>'],
    ['@import com escape de CSS', '<style>@\\69mport "https://exemplo.com/a.css";</style>'],
    ['@import com letra escapada', '<style>@imp\\ort "https://exemplo.com/a.css";</style>'],
    ['image-set com texto', '<rect style="fill:image-set(&quot;https://exemplo.com/a.png&quot; 1x)"/>'],
    ['-webkit-image-set', '<style>rect{fill:-webkit-image-set("https://exemplo.com/a.png" 1x)}</style>'],
    ['set de href numa image', '<image href="#a"><set attributeName="href" to="https://exemplo.com/a.png"/></image>'],
    ['animate de xlink:href num use', '<use href="#a"><animate attributeName="xlink:href" values="https://exemplo.com/a.svg#b"/></use>'],
    ['elemento de HTML com src', '<h:img xmlns:h="http://www.w3.org/1999/xhtml" src="https://exemplo.com/a.png"/>'],
    ['HTML como espaço padrão, disfarçado', '<g><img xmlns="http://www.w3.org/1999/&#x78;html" src="a.png"/></g>'],
    ['set de href disfarçado', '<image><svg:set begin="0s" attributeName="&#104;ref" to="https://exemplo.com/a.png"/></image>'],
  ])('%s', (_, corpo) => expect(lerLogo(bytes(svg(corpo)))).toEqual(FORA));

  it('os disfarces gerados são todos recusados', () => {
    fc.assert(
      fc.property(disfarcesPerigosos, (corpo) => {
        // The generator mixes code and outside loads, whose messages differ, so only the refusal
        // is compared. With nine groups, 3,000 runs give each some 330 tries on average.
        expect(lerLogo(bytes(svg(corpo))).aceito).toBe(false);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('lerLogo: logos inofensivos', () => {
  // Balances the refusals above: a check that refused every SVG would pass those and fail here.
  it.each(logosInofensivos)('%s', (_, texto) => expect(lerLogo(bytes(texto))).toEqual(SVG));

  it('uma animação que não mexe em links continua aceita', () => {
    expect(lerLogo(bytes(svg('<rect><animate attributeName="opacity" values="0;1" dur="1s"/></rect>')))).toEqual(SVG);
  });
});

describe('desfazer disfarces', () => {
  // `&amp;#106;` stops at `&#106;`: references are resolved one level deep, as XML does, and the
  // result is not read again. Resolved tabs and line breaks are then dropped like the raw
  // invisible characters, and letters end in lower case.
  it.each([
    ['&#x6A;ava&#115;cript&colon;', 'javascript:'],
    ['&#0000106;&#x00006a', 'jj'],
    ['&Tab;&NewLine;x', 'x'],
    ['&amp;#106;', '&#106;'],
    ['&desconhecida;', '&desconhecida;'],
    ['J\u200bA\u0000V\u00a0A', 'java'],
  ])('_semDisfarce(%j) = %j', (v, claro) => expect(_semDisfarce(v)).toBe(claro));

  // Hexadecimal 75 is "u". Zero, a surrogate and a number past the last code point give the
  // replacement character. A backslash before a line break is no escape here and stays.
  it.each([
    ['\\75 rl', 'url'],
    ['\\000075rl', 'url'],
    ['\\0', '\ufffd'],
    ['\\d800', '\ufffd'],
    ['\\110000', '\ufffd'],
    ['\\@', '@'],
    ['a\\\nb', 'a\\\nb'],
  ])('_semEscapesDeCss(%j) = %j', (t, claro) => expect(_semEscapesDeCss(t)).toBe(claro));

  // `String.fromCodePoint` throws a RangeError past 0x10FFFF, so the cap must come first. Infinity
  // matters because a very long run of digits overflows to it.
  it('_caractere passa do último ponto de código para o último', () => {
    expect(_caractere(0x110000)).toBe('\u{10ffff}');
    expect(_caractere(Infinity)).toBe('\u{10ffff}');
    expect(_caractere(65)).toBe('A');
  });

  // Bounds outside the text are cut to it. With the end before the start the result is empty,
  // whereas `substring(2, 1)` would swap them and give "b".
  it.each([
    ['abc', 1, 2, 'b'],
    ['abc', -5, 99, 'abc'],
    ['abc', 2, 1, ''],
    ['abc', 5, 9, ''],
  ])('_fatia(%j, %d, %d) = %j', (t, a, b, r) => expect(_fatia(t, a, b)).toBe(r));
});

describe('lerCor', () => {
  // Blank means no colour and is accepted as null. `#777` fails on its format before brightness
  // matters, while `#777777` is well formed but too light.
  it.each([
    ['', aceito(null)],
    ['   ', aceito(null)],
    ['  #1F4E99 ', aceito('#1f4e99')],
    ['#777', recusado(TextosDaMarca.formatoDaCor)],
    ['1f4e99', recusado(TextosDaMarca.formatoDaCor)],
    ['#767676', aceito('#767676')],
    ['#777777', recusado(TextosDaMarca.corClara)],
    ['#ffffff', recusado(TextosDaMarca.corClara)],
    ['#000000', aceito('#000000')],
  ])('%j', (t, esperado) => expect(lerCor(t)).toEqual(esperado));

  // The first two greys lie on either side of 4.5, the WCAG minimum for normal text, which is why
  // one is accepted and the other refused. Black and white mark the ends of the scale.
  it.each([
    ['#767676', 4.54],
    ['#777777', 4.48],
    ['#000000', 21],
    ['#ffffff', 1],
  ])('contrasteComBranco(%s) ≈ %d', (cor, r) => expect(contrasteComBranco(cor)).toBeCloseTo(r, 2));
});
