// Logos for the tests of the logo check, here and in the browser: harmless ones and generated disguises.
import fc from 'fast-check';

/**
 * Outside address that the generated fragments try to load from.
 */
export const FORA = 'https://fora.teste';

/**
 * Inserts the fragment unescaped, so callers can pass disguised markup as it stands. The root
 * declares the `xlink` namespace because an XML parser rejects a document that uses `xlink:href`
 * with an unbound prefix.
 */
export function svg(corpo: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="40" height="40">${corpo}</svg>`;
}

// 1×1 transparent PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Pairs of a label and a complete document, ready for a test table. They are near misses of what
 * the check refuses: `url()` and `href` pointing at a fragment of the same document, embedded PNG
 * data, and an animation of an attribute that is no link. A rule made too strict shows up here.
 */
export const logosInofensivos: readonly (readonly [string, string])[] = [
  ['formas e texto', svg('<rect width="40" height="20" fill="#1f4e99"/><circle cx="20" cy="30" r="8"/><text x="2" y="12">Taluvi</text>')],
  ['degradê por fragmento', svg('<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs><rect fill="url(#g)" width="40" height="40"/>')],
  ['degradê num estilo', svg('<defs><radialGradient id="r"/></defs><style>rect { fill: url( "#r" ) }</style><rect width="9" height="9"/>')],
  ['PNG embutido', svg(`<image width="10" height="10" href="data:image/png;base64,${PNG}"/>`)],
  ['PNG embutido por xlink', svg(`<image width="10" height="10" xlink:href="data:image/png;base64,${PNG}"/>`)],
  ['use por fragmento', svg('<defs><path id="p" d="M0 0L9 9"/></defs><use href="#p"/><use xlink:href="#p" x="5"/>')],
  ['com declaração XML', `<?xml version="1.0" encoding="UTF-8"?>\n${svg('<path d="M0 0h40v40z"/>')}`],
  ['animação de opacidade', svg('<rect width="9" height="9"><animate attributeName="opacity" values="0;1" dur="1s"/></rect>')],
];

/**
 * Gives both cases of a letter, since URL schemes and CSS keywords ignore ASCII case.
 */
const letraEmMaiusculaOuNao = (c: string): fc.Arbitrary<string> => fc.constantFrom(c.toLowerCase(), c.toUpperCase());

/** One character written as itself or as a numeric reference (leading zeros, with or without ";"). */
function escrito(c: string): fc.Arbitrary<{ texto: string; semPontoEVirgula: 'hexa' | 'decimal' | null }> {
  const ponto = c.codePointAt(0)!;
  // For "j", code point 106, the results include `J`, `&#x006a;` and `&#106`. When the semicolon
  // is left out, the base is recorded too, because whether the next character would extend the
  // number depends on it.
  return fc.oneof(
    letraEmMaiusculaOuNao(c).map((t) => ({ texto: t, semPontoEVirgula: null })),
    fc.tuple(fc.nat(4), fc.boolean(), fc.boolean()).map(([zeros, x, fecha]) => ({
      texto: `&#${x ? 'x' : ''}${'0'.repeat(zeros)}${x ? ponto.toString(16) : String(ponto)}${fecha ? ';' : ''}`,
      semPontoEVirgula: fecha ? null : x ? ('hexa' as const) : ('decimal' as const),
    })),
  );
}

/**
 * URL parsers drop raw tabs and line breaks, so a scheme split by them still works. The other
 * characters do not vanish that way, yet the check is expected to refuse them as well.
 */
const invisivel = fc.constantFrom('\t', '\n', ' ', '\u200b', '\u200c', '\u200d', '\ufeff', '\u00a0', '&#x09;', '&Tab;', '&NewLine;', '&#10;');

/** "javascript:" with mixed case, numeric and named references, and invisible characters inside. */
const javascriptDisfarcado = fc
  .tuple(
    fc.tuple(...[...'javascript'].map(escrito)),
    fc.constantFrom(':', '&colon;', '&#58;', '&#x3a;', '&#x3A'),
    fc.array(fc.tuple(fc.nat(9), invisivel), { maxLength: 3 }),
  )
  .map(([letras, doisPontos, extras]) => {
    // Keeps one part for each of the ten letters, so that the extras can later be placed by index.
    const partes = letras.map((l, i) => {
      const proxima = i + 1 < letras.length ? letras[i + 1]!.texto[0]! : doisPontos[0]!;
      // Without ";" the next character must not read as one more digit.
      const juntaria = l.semPontoEVirgula === 'hexa' ? /[0-9a-f]/i.test(proxima) : l.semPontoEVirgula === 'decimal' ? /[0-9]/.test(proxima) : false;
      // Example: `&#x6a` followed by a plain "a" would read as `&#x6aa`, another character, so it
      // gets its semicolon back. Followed by "v" it can stay open.
      return juntaria ? `${l.texto};` : l.texto;
    });
    // Runs after the semicolons are settled. Each extra starts with an invisible character or `&`,
    // so it cannot lengthen an open reference. Indexes 0 to 9 match the ten letters, and an index
    // drawn twice receives both extras.
    for (const [onde, o] of extras) partes[onde] = partes[onde]! + o;
    return partes.join('') + doisPontos;
  });

/** A word whose letters may be CSS escapes ("\\72", "\\000072 ", "\\r"). */
function cssEscapado(palavra: string): fc.Arbitrary<string> {
  // Spells each letter on its own: "r" is hexadecimal 72, so it may become `\72 ` or, with four
  // zeros, `\000072 `. Four is the limit because CSS reads at most six digits. The closing space
  // belongs to the escape and keeps a following "a" from being read as another digit.
  return fc
    .tuple(
      ...[...palavra].map((c) =>
        /[a-z]/.test(c)
          ? fc.oneof(
              letraEmMaiusculaOuNao(c),
              fc.nat(4).map((z) => `\\${'0'.repeat(z)}${c.charCodeAt(0).toString(16)} `),
              // A letter that is no hexadecimal digit may be escaped as itself.
              fc.constant(/[g-z]/.test(c) ? `\\${c}` : c),
            )
          : fc.constant(c),
      ),
    )
    .map((p) => p.join(''));
}

/**
 * `a.b-c:` is there because XML names may hold dots and hyphens, which a letters-only pattern
 * would miss.
 */
const prefixo = fc.constantFrom('', 'svg:', 'x:', 'a.b-c:');
const evento = fc.constantFrom('onload', 'onclick', 'onbegin', 'onmouseover', 'ONLOAD', 'OnError');
/**
 * Places the same declaration in a style element or in a style attribute, the two spots where an
 * SVG carries inline CSS.
 */
const noEstilo = (css: string): fc.Arbitrary<string> =>
  fc.constantFrom(`<style>rect{${css}}</style>`, `<rect width="9" height="9" style='${css}'/>`);

/**
 * Fragments to be wrapped by `svg`. The first three groups try to run code, through links, event
 * attributes and elements; the others try to load from outside, through CSS, animated links and
 * HTML images. In the last group `slice(6)` cuts `xmlns:` off, so `xmlns:h` yields the tag
 * `h:img`, while plain `xmlns` yields `img`.
 */
export const disfarcesPerigosos: fc.Arbitrary<string> = fc.oneof(
  javascriptDisfarcado.chain((js) => fc.constantFrom(`<a href="${js}alert(1)"><text>x</text></a>`, `<a xlink:href='${js}alert(1)'><text>x</text></a>`)),
  fc.tuple(prefixo, evento, fc.constantFrom(' ', '\n', '/')).map(([p, e, antes]) => `<rect${antes}${p}${e}="alert(1)" width="9" height="9"/>`),
  fc.tuple(prefixo, fc.constantFrom('script', 'Script', 'SCRIPT', 'foreignObject', 'FOREIGNOBJECT')).map(([p, e]) => `<${p}${e}>alert(1)</${p}${e}>`),
  cssEscapado('url').chain((u) => noEstilo(`fill:${u}(${FORA}/a.svg#g)`)),
  cssEscapado('import').map((i) => `<style>@${i} "${FORA}/a.css";</style>`),
  fc.tuple(fc.constantFrom('', '-webkit-'), cssEscapado('image'), fc.constantFrom('"', "'")).chain(([w, i, q]) => noEstilo(`background-image:${w}${i}-set(${q === "'" ? '"' : "'"}${FORA}/a.png${q === "'" ? '"' : "'"} 1x)`)),
  fc.constantFrom('url', '&#117;rl', '&#x75;&#x72;l', 'ur&#108;').chain((u) => noEstilo(`fill:${u}(${FORA}/a.svg#g)`)),
  fc
    .tuple(fc.constantFrom('image', 'use'), fc.constantFrom('set', 'animate'), fc.constantFrom('href', 'xlink:href', '&#104;ref', 'xlink:&#x68;ref'), fc.constantFrom('to', 'values'))
    .map(([alvo, anima, nome, valor]) => `<${alvo} width="9" height="9" href="#a"><${anima} attributeName="${nome}" ${valor}="${FORA}/a.svg#b" dur="1s"/></${alvo}>`),
  fc
    .tuple(fc.constantFrom('xmlns:h', 'xmlns:html', 'xmlns'), fc.constantFrom('http://www.w3.org/1999/xhtml', 'http://www.w3.org/1999/&#x78;html', 'HTTP://WWW.W3.ORG/1999/XHTML'))
    .map(([ns, uri]) => `<${ns === 'xmlns' ? '' : ns.slice(6) + ':'}img ${ns}="${uri}" src="${FORA}/a.png"/>`),
);
