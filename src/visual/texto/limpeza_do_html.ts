// The allowlist cleaner for HTML from the server: one forward scan that rewrites any input into a small,
// closed subset (no script, no links, no outside resources), repeated until it no longer changes.
export const LIMITE_DO_HTML = 1_048_576;
/**
 * Caps the elements open at once in the output. At the cap a further opening tag is dropped but
 * its text stays, and a style element is dropped with its content.
 */
const PROFUNDIDADE_MAXIMA = 40;

const PERMITIDOS = new Set(
  'a abbr address article aside b bdi bdo big blockquote br caption center cite code col colgroup dd del dfn div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hr i img ins kbd li main mark ol p pre q s samp section small span strike strong style sub sup table tbody td tfoot th thead time tr tt u ul var wbr'.split(' '),
);
/**
 * These get no end tag, so they never enter the stack and do not count towards the depth cap.
 */
const VAZIOS = new Set(['br', 'col', 'hr', 'img', 'wbr']);
/**
 * The content of these is not parsed as markup: it runs to the matching end tag, and only style
 * writes any of it out.
 */
const CRUS = new Set(['iframe', 'noembed', 'noframes', 'noscript', 'script', 'style', 'textarea', 'title', 'xmp']);
/**
 * These vanish with everything inside them, unlike other unlisted tags, which lose the tag and
 * keep the text.
 */
const DESCARTADOS = new Set(['applet', 'frameset', 'math', 'object', 'select', 'svg', 'template']);
/**
 * An attribute outside this list is dropped, href and the on* handlers included. src is absent
 * because it is handled apart, for img only.
 */
const ATRIBUTOS = new Set(
  'align alt bgcolor border cellpadding cellspacing class color colspan dir face height lang role rowspan scope size span start style title type valign width'.split(' '),
);
/**
 * Anchored at both ends, so the whole value must match. The accepted characters include no quote,
 * "<" or "&", which is why the value can be written between quotes without escaping.
 */
const IMAGEM_EMBUTIDA = /^data:image\/(?:png|jpeg|gif|webp|bmp|svg\+xml);base64,[A-Za-z0-9+/=]*$/;

/**
 * These tests take code units. charCodeAt past the end gives NaN, which fails every comparison, so
 * callers may look one position beyond the text.
 */
const ehEspaco = (c: number) => c === 9 || c === 10 || c === 12 || c === 13 || c === 32;
const ehLetra = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const ehDigito = (c: number) => c >= 48 && c <= 57;
const ehHexa = (c: number) => ehDigito(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);

/** The end (after ";") of a well-formed character reference starting at the "&" at `i`, or -1. */
function fimDaEntidade(s: string, i: number): number {
  let j = i + 1;
  if (s.charCodeAt(j) === 35) {
    j++;
    const x = s.charCodeAt(j);
    const hexa = x === 120 || x === 88;
    if (hexa) j++;
    const inicio = j;
    // Reads up to eight digits although seven are the maximum, so that an overlong number is
    // noticed: "&#1234567;" counts 7 and passes, "&#12345678;" counts 8 and gives -1.
    while (j < s.length && j - inicio < 8 && (hexa ? ehHexa(s.charCodeAt(j)) : ehDigito(s.charCodeAt(j)))) j++;
    const n = j - inicio;
    return n >= 1 && n <= 7 && s.charCodeAt(j) === 59 ? j + 1 : -1;
  }
  if (!ehLetra(s.charCodeAt(j))) return -1;
  const inicio = j;
  while (j < s.length && j - inicio < 33 && (ehLetra(s.charCodeAt(j)) || ehDigito(s.charCodeAt(j)))) j++;
  const n = j - inicio;
  return n >= 1 && n <= 32 && s.charCodeAt(j) === 59 ? j + 1 : -1;
}

/**
 * One pass over one string. The position only moves forward, so an instance serves a single pass
 * and a repeat needs a new one.
 */
class Limpeza {
  readonly #s: string;
  /**
   * Not readonly because #inicio swaps it for an empty list while an attribute value is being
   * written.
   */
  #saida: string[] = [];
  /**
   * Names of the elements written to the output and not yet closed, outermost first. Each entry
   * owes one end tag.
   */
  readonly #pilha: string[] = [];
  /**
   * Name of the discarded element being skipped, or null. While it is set, nothing reaches the
   * output.
   */
  #descartando: string | null = null;
  /**
   * How many elements of the discarded name are open; it has meaning only while #descartando is
   * set.
   */
  #profundidade = 0;
  #i = 0;

  constructor(entrada: string) {
    this.#s = entrada;
  }

  /**
   * Alternates between text up to the next "<" and one markup item. When an item ends the pass
   * early, the loop breaks but the elements still open are closed, innermost first, so the output
   * stays balanced.
   */
  limpar(): string {
    const s = this.#s;
    while (this.#i < s.length) {
      let lt = s.indexOf('<', this.#i);
      if (lt < 0) lt = s.length;
      if (this.#descartando === null) this.#escrever(this.#i, lt, false);
      this.#i = lt;
      if (lt >= s.length) break;
      if (!this.#marca()) break;
    }
    for (let k = this.#pilha.length - 1; k >= 0; k--) this.#saida.push(`</${this.#pilha[k]}>`);
    return this.#saida.join('');
  }

  /**
   * Copies the range in runs: `inicio` marks the first character not yet written, and a run is
   * flushed only when a character needs replacing. Quotes are escaped only for attribute values.
   */
  #escrever(de: number, ate: number, atributo: boolean): void {
    const s = this.#s;
    let inicio = de;
    const partes = this.#saida;
    for (let j = de; j < ate; j++) {
      const c = s.charCodeAt(j);
      let troca: string | null = null;
      if (c === 0) troca = '';
      else if (c === 60) troca = '&lt;';
      else if (c === 62) troca = '&gt;';
      else if (c === 34 && atributo) troca = '&quot;';
      else if (c === 38) {
        const fim = fimDaEntidade(s, j);
        // A reference has to end inside the range; otherwise its "&" is escaped as a plain
        // character.
        if (fim < 0 || fim > ate) troca = '&amp;';
        else {
          // The loop's own j++ then lands just after the ";", and the reference stays in the
          // current run unchanged.
          j = fim - 1;
          continue;
        }
      }
      if (troca === null) continue;
      if (j > inicio) partes.push(s.slice(inicio, j));
      partes.push(troca);
      inicio = j + 1;
    }
    if (ate > inicio) partes.push(s.slice(inicio, ate));
  }

  #texto(t: string): void {
    if (this.#descartando === null) this.#saida.push(t);
  }

  /** Reads the markup item at the "<" under the position; false ends the pass. */
  #marca(): boolean {
    const s = this.#s;
    const i = this.#i;
    // For a "<" at the very end this is NaN, so it falls through to the last case and comes out as
    // "&lt;".
    const c = s.charCodeAt(i + 1);
    if (ehLetra(c)) return this.#inicio();
    if (c === 47) {
      const d = s.charCodeAt(i + 2);
      if (ehLetra(d)) return this.#fim();
      if (d === 62) {
        this.#i = i + 3;
        return true;
      }
      if (i + 2 >= s.length) {
        this.#texto('&lt;/');
        this.#i = s.length;
        return false;
      }
      this.#comentarioFalso(i + 2);
      return true;
    }
    if (c === 33) {
      if (s.startsWith('<!--', i)) this.#comentario();
      else this.#comentarioFalso(i + 2);
      return true;
    }
    if (c === 63) {
      this.#comentarioFalso(i + 1);
      return true;
    }
    // Only the "<" is consumed here; what follows is read as text in the next round, so "a<1b"
    // gives "a&lt;1b".
    this.#texto('&lt;');
    this.#i = i + 1;
    return true;
  }

  /**
   * Skips to the first ">", paying no heed to quotes; without one, the rest of the input is
   * dropped.
   */
  #comentarioFalso(de: number): void {
    const fim = this.#s.indexOf('>', de);
    this.#i = fim < 0 ? this.#s.length : fim + 1;
  }

  #comentario(): void {
    const s = this.#s;
    const depois = this.#i + 4;
    // "<!-->" and "<!--->" are complete comments, so these two checks come before the search for
    // "--".
    if (s.startsWith('>', depois)) {
      this.#i = depois + 1;
      return;
    }
    if (s.startsWith('->', depois)) {
      this.#i = depois + 2;
      return;
    }
    let j = depois;
    for (;;) {
      const traco = s.indexOf('--', j);
      if (traco < 0) {
        this.#i = s.length;
        return;
      }
      if (s.charCodeAt(traco + 2) === 62) {
        this.#i = traco + 3;
        return;
      }
      if (s.charCodeAt(traco + 2) === 33 && s.charCodeAt(traco + 3) === 62) {
        this.#i = traco + 4;
        return;
      }
      // Advances by one hyphen, not two, so that "--->" is still found to end in "-->".
      j = traco + 1;
    }
  }

  /**
   * Returns the lower-cased name and the index where it stopped. Everything up to a space, "/" or
   * ">" belongs to the name, so "b<i" is one unlisted name.
   */
  #nome(de: number): [string, number] {
    const s = this.#s;
    let j = de;
    while (j < s.length) {
      const c = s.charCodeAt(j);
      if (ehEspaco(c) || c === 47 || c === 62) break;
      j++;
    }
    return [s.slice(de, j).toLowerCase(), j];
  }

  /** The attributes from `de` and the position after the tag's ">", or null when the tag is not closed. */
  #atributos(de: number): [[string, string][], number] | null {
    const s = this.#s;
    const pares: [string, string][] = [];
    let j = de;
    for (;;) {
      while (j < s.length && (ehEspaco(s.charCodeAt(j)) || s.charCodeAt(j) === 47)) j++;
      if (j >= s.length) return null;
      if (s.charCodeAt(j) === 62) return [pares, j + 1];
      const inicioDoNome = j;
      // Takes the first character whatever it is, even "=", so each round moves forward.
      j++;
      while (j < s.length) {
        const c = s.charCodeAt(j);
        if (ehEspaco(c) || c === 47 || c === 61 || c === 62) break;
        j++;
      }
      const nome = s.slice(inicioDoNome, j).toLowerCase();
      while (j < s.length && ehEspaco(s.charCodeAt(j))) j++;
      let valor = '';
      if (s.charCodeAt(j) === 61) {
        j++;
        while (j < s.length && ehEspaco(s.charCodeAt(j))) j++;
        if (j >= s.length) return null;
        const q = s.charCodeAt(j);
        if (q === 34 || q === 39) {
          // A ">" between quotes does not end the tag. A quote that never closes makes the tag
          // unfinished, and the caller then drops the rest of the input.
          const fim = s.indexOf(q === 34 ? '"' : "'", j + 1);
          if (fim < 0) return null;
          valor = s.slice(j + 1, fim);
          j = fim + 1;
        } else {
          const inicio = j;
          while (j < s.length && !ehEspaco(s.charCodeAt(j)) && s.charCodeAt(j) !== 62) j++;
          valor = s.slice(inicio, j);
        }
      }
      // Repeated names are all kept here; #inicio picks the first.
      pares.push([nome, valor]);
    }
  }

  /** The end of a raw-text element named `nome` whose content starts at `de`: [content end, position after the end tag]. */
  #fimDoCru(nome: string, de: number): [number, number] {
    const s = this.#s;
    let j = de;
    for (;;) {
      const abre = s.indexOf('</', j);
      if (abre < 0) return [s.length, s.length];
      const depois = abre + 2 + nome.length;
      // The name must be followed by a space, "/", ">" or the end of the text, so "</scripts>"
      // does not close a script.
      if (s.slice(abre + 2, depois).toLowerCase() === nome && (depois >= s.length || ehEspaco(s.charCodeAt(depois)) || s.charCodeAt(depois) === 47 || s.charCodeAt(depois) === 62)) {
        const atributos = this.#atributos(depois);
        return [abre, atributos === null ? s.length : atributos[1]];
      }
      j = abre + 1;
    }
  }

  #inicio(): boolean {
    const [nome, depoisDoNome] = this.#nome(this.#i + 1);
    const lidos = this.#atributos(depoisDoNome);
    if (lidos === null) {
      this.#i = this.#s.length;
      return false;
    }
    const [atributos, depois] = lidos;
    // Comes before the discard check because raw content must be skipped inside a discarded
    // element too: in "<svg><style></svg></style>" the inner "</svg>" is only text.
    if (CRUS.has(nome)) {
      const [fimDoConteudo, fim] = this.#fimDoCru(nome, depois);
      if (nome === 'style' && this.#descartando === null && this.#pilha.length < PROFUNDIDADE_MAXIMA) {
        // The tag's attributes are not written. With every "<" removed, the content cannot hold an
        // end tag of its own.
        this.#saida.push('<style>', this.#s.slice(depois, fimDoConteudo).replace(/[<\0]/g, ''), '</style>');
      }
      this.#i = fim;
      return true;
    }
    this.#i = depois;
    if (this.#descartando !== null) {
      // Only tags of the same name are counted, so "<svg><svg></svg>" is still one level deep and
      // goes on discarding.
      if (nome === this.#descartando) this.#profundidade++;
      return true;
    }
    if (nome === 'plaintext') {
      this.#i = this.#s.length;
      return false;
    }
    if (DESCARTADOS.has(nome)) {
      this.#descartando = nome;
      this.#profundidade = 1;
      return true;
    }
    if (!PERMITIDOS.has(nome)) return true;
    const vazio = VAZIOS.has(nome);
    if (!vazio && this.#pilha.length >= PROFUNDIDADE_MAXIMA) return true;
    const partes = [`<${nome}`];
    const vistos = new Set<string>();
    let temImagem = false;
    for (const [a, v] of atributos) {
      // The first occurrence counts even when its value is refused: an img with an http src
      // followed by an embedded one has no image and is dropped.
      if (vistos.has(a)) continue;
      vistos.add(a);
      if (a === 'src' && nome === 'img') {
        if (IMAGEM_EMBUTIDA.test(v)) {
          partes.push(` src="${v}"`);
          temImagem = true;
        }
      } else if (ATRIBUTOS.has(a)) {
        // #escreverValor appends to #saida, so an empty list stands in for it here and the real
        // output is put back afterwards.
        const antes = this.#saida;
        this.#saida = [];
        this.#escreverValor(v);
        partes.push(` ${a}="${this.#saida.join('')}"`);
        this.#saida = antes;
      }
    }
    // Nothing has reached the output yet, so returning here drops the tag and its alt together.
    if (nome === 'img' && !temImagem) return true;
    partes.push('>');
    this.#saida.push(partes.join(''));
    if (!vazio) this.#pilha.push(nome);
    return true;
  }

  #escreverValor(v: string): void {
    // #escrever reads from its own instance's text, so the value needs an instance of its own,
    // with indexes starting at 0.
    const limpeza = new Limpeza(v);
    limpeza.#escrever(0, v.length, true);
    this.#saida.push(limpeza.#saida.join(''));
  }

  #fim(): boolean {
    const [nome, depoisDoNome] = this.#nome(this.#i + 2);
    const lidos = this.#atributos(depoisDoNome);
    if (lidos === null) {
      this.#i = this.#s.length;
      return false;
    }
    this.#i = lidos[1];
    if (this.#descartando !== null) {
      // The end tag that brings the count to zero is itself swallowed; output resumes with what
      // follows it.
      if (nome === this.#descartando && --this.#profundidade === 0) this.#descartando = null;
      return true;
    }
    // Closes down to the nearest open element of that name. With div, p and b open, "</div>"
    // writes "</b></p></div>"; a name that is not open is ignored.
    const k = this.#pilha.lastIndexOf(nome);
    if (k < 0) return true;
    while (this.#pilha.length > k) this.#saida.push(`</${this.#pilha.pop()}>`);
    return true;
  }
}

/** Applies `passo` to its own output, at most four times, and gives the first output it leaves unchanged. */
export function pontoFixo(texto: string, passo: (t: string) => string): string | null {
  let atual = texto;
  // Text that is already clean costs one call. A returned value has been confirmed by a call that
  // gave it back unchanged, so a change on the fourth call still ends in null.
  for (let i = 0; i < 4; i++) {
    const proximo = passo(atual);
    if (proximo === atual) return atual;
    atual = proximo;
  }
  return null;
}

/** The cleaned HTML, or null when the input is too long or the cleaning does not settle. */
export function htmlLimpo(html: string): string | null {
  // Counted in UTF-16 units and checked before any scanning, which bounds the work of the repeated
  // passes.
  if (html.length > LIMITE_DO_HTML) return null;
  return pontoFixo(html, (t) => new Limpeza(t).limpar());
}
