import { StandardRPCJsonSerializer } from '@orpc/client/standard';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { igualProfundo } from '../dominio/igualdade';
import { ArquivoParaEnviar, ArquivoRecebido } from './arquivos';
import { ArgumentoInvalido, codificar, decodificar, FormatoDoRpcInvalido, PROFUNDIDADE_MAXIMA, textoDoEnvelope } from './envelope';

/**
 * One reference serializer serves the generated tests. They use it as serialize(value), reading
 * the first two results as json and notes, and as deserialize(json, notes).
 */
const orpc = new StandardRPCJsonSerializer();

/**
 * Returns the refusal itself so a test can look at its path, message and value separately. Another
 * kind of error is rethrown, so a crash inside codificar is not mistaken for a refusal, and the
 * final throw is reached only when nothing was refused.
 */
function recusaDoCodificador(valor: unknown): ArgumentoInvalido {
  try {
    codificar(valor);
  } catch (erro) {
    if (erro instanceof ArgumentoInvalido) return erro;
    throw erro;
  }
  throw new Error('codificou o que devia recusar');
}

/**
 * Same scheme as recusaDoCodificador, but gives back just the reason text. The type of the files
 * option is taken from the signature of decodificar, so it follows changes there.
 */
function motivoDoDecodificador(corpo: unknown, arquivos?: Parameters<typeof decodificar>[1]): string {
  try {
    decodificar(corpo, arquivos);
  } catch (erro) {
    if (erro instanceof FormatoDoRpcInvalido) return erro.motivo;
    throw erro;
  }
  throw new Error('decodificou o que devia recusar');
}

describe('codificar', () => {
  it('escreve o exemplo de números, não-número e data, com as notas na ordem da visita', () => {
    // 23:59:59.999 of 29 February 2024 at UTC-3, built from its instant so the test zone cannot interfere.
    const c = new Date(Date.UTC(2024, 2, 1, 2, 59, 59, 999));
    const r = codificar({ a: 1, b: [1.5, Number.NaN], c });
    expect(r.json).toEqual({ a: 1, b: [1.5, null], c: '2024-03-01T02:59:59.999Z' });
    // A note is the type number followed by the path. The not-a-number sits at index 1 of b,
    // giving [2, 'b', 1], and comes first because b is visited before c.
    expect(r.meta).toEqual([
      [2, 'b', 1],
      [1, 'c'],
    ]);
    // Comparing text also fixes what toEqual ignores: "json" comes before "meta", and there is no
    // white space.
    expect(textoDoEnvelope(r)).toBe('{"json":{"a":1,"b":[1.5,null],"c":"2024-03-01T02:59:59.999Z"},"meta":[[2,"b",1],[1,"c"]]}');
  });

  it.each([
    ['sem datas nem não-números', { nome: 'Ana', n: 2, ok: true, nada: null }, '{"json":{"nome":"Ana","n":2,"ok":true,"nada":null}}'],
    ['uma data na raiz', new Date(Date.UTC(2025, 2, 7, 14, 5, 9, 120)), '{"json":"2025-03-07T14:05:09.120Z","meta":[[1]]}'],
    ['o ano com quatro dígitos', (() => { const d = new Date(0); d.setUTCFullYear(5, 0, 2); return d; })(), '{"json":"0005-01-02T00:00:00.000Z","meta":[[1]]}'],
    ['não-número na raiz', Number.NaN, '{"json":null,"meta":[[2]]}'],
  ])('%s', (_, valor, esperado) => {
    // A note on the root is the type number alone, and without notes "meta" is left out. The row
    // with year 5 uses setUTCFullYear because Date.UTC reads years 0 to 99 as 1900 to 1999.
    expect(textoDoEnvelope(codificar(valor))).toBe(esperado);
  });

  it('recusa o infinito com o caminho como nome do argumento e não muda a entrada', () => {
    const entrada = { itens: [{}, {}, {}, { peso: Infinity }] };
    const recusa = recusaDoCodificador(entrada);
    // The path is the keys and indexes walked so far, joined by dots: the infinite weight is in
    // the fourth item, hence itens.3.peso. At the root nothing has been walked yet.
    expect(recusa.argumento).toBe('itens.3.peso');
    expect(recusa.mensagem).toBe('número infinito');
    expect(recusa.valor).toBe(Infinity);
    expect(recusaDoCodificador(-Infinity).argumento).toBe('');
    // codificar builds new lists and maps as it goes, so a refusal halfway leaves only its own
    // partial copy behind.
    expect(entrada).toEqual({ itens: [{}, {}, {}, { peso: Infinity }] });
  });

  it.each([
    ['um conjunto', { a: new Set([1]) }, 'Set', 'a'],
    ['um Map', [new Map([[1, 2]])], 'Map', '0'],
    ['uma instância de classe', { x: { y: new (class Registro {})() } }, 'Registro', 'x.y'],
    ['um arquivo recebido', new ArquivoRecebido('a', 'b', new Uint8Array()), 'ArquivoRecebido', ''],
    ['um bigint', { n: 1n }, 'bigint', 'n'],
    ['undefined', { n: undefined }, 'undefined', 'n'],
  ])('recusa %s', (_, valor, tipo, argumento) => {
    // The type in the message is the constructor name for an object and the typeof result for a
    // primitive. An undefined field is refused, whereas JSON.stringify would silently drop it, and
    // a received file is refused because only ArquivoParaEnviar can be sent.
    const recusa = recusaDoCodificador(valor);
    expect(recusa.mensagem).toBe(`tipo que a API não recebe (${tipo})`);
    expect(recusa.argumento).toBe(argumento);
  });

  it('troca arquivos por objetos vazios e lista seus caminhos na ordem da visita', () => {
    const a = new ArquivoParaEnviar('a.pdf', 'application/pdf', new Uint8Array([1]));
    const b = new ArquivoParaEnviar('b.png', 'image/png', new Uint8Array([2]));
    const r = codificar({ anexo: a, outros: [{ foto: b }] });
    expect(r.json).toEqual({ anexo: {}, outros: [{ foto: {} }] });
    // Paths and files are parallel lists: the path at index 1 belongs to the file at index 1. Each
    // path must be a copy of the walking stack, which is emptied again by the end of the visit.
    expect(r.caminhosDosArquivos).toEqual([['anexo'], ['outros', 0, 'foto']]);
    expect(r.arquivos[0]).toBe(a);
    expect(r.arquivos[1]).toBe(b);
    // A file leaves an empty object in the JSON and no type note; its path is the only record of
    // where it belongs.
    expect(r.meta).toEqual([]);
  });

  it('"__proto__" é uma chave comum', () => {
    // JSON.parse creates "__proto__" as an own key. Written in an object literal, the same key
    // would set the prototype and the test would prove nothing.
    const entrada = JSON.parse('{"__proto__": {"x": 1}, "constructor": 2}') as Record<string, unknown>;
    const r = codificar(entrada);
    expect(Object.hasOwn(r.json as object, '__proto__')).toBe(true);
    expect(textoDoEnvelope(r)).toBe('{"json":{"__proto__":{"x":1},"constructor":2}}');
  });
});

describe('decodificar', () => {
  it('revive a data de uma nota e deixa um texto sem nota como texto', () => {
    const com = decodificar({ json: { quando: '2025-01-01T00:00:00.000Z' }, meta: [[1, 'quando']] }) as { quando: Date };
    expect(com.quando).toBeInstanceOf(Date);
    expect(com.quando.getTime()).toBe(Date.UTC(2025, 0, 1));
    // With neither notes nor files, decodificar returns the parsed value as it is, so a text that
    // looks like a date stays a text.
    expect(decodificar({ json: { quando: '2025-01-01T00:00:00.000Z' } })).toEqual({ quando: '2025-01-01T00:00:00.000Z' });
  });

  // Type 3 gives null, inside a list too. The date with an offset is 21:00 on 29 February at
  // UTC-3, which is midnight UTC on 1 March. In the last row the text 'x' first becomes null and
  // then not-a-number, since each note works on what the one before it left.
  it.each<[string, unknown, unknown]>([
    ['ausente na raiz', { json: null, meta: [[3]] }, null],
    ['não-número na raiz', { json: 5, meta: [[2]] }, Number.NaN],
    ['sem "json"', { meta: null }, null],
    ['meta nulo', { json: [1], meta: null }, [1]],
    ['ausente dentro de lista', { json: [1, 2], meta: [[3, 1]] }, [1, null]],
    ['chave que parece número num mapa', { json: { '0': 'x' }, meta: [[1, '0']] }, 'erro'],
    ['data com fuso', { json: { d: '2024-02-29T21:00:00-03:00' }, meta: [[1, 'd']] }, { d: new Date(Date.UTC(2024, 2, 1)) }],
    ['notas aplicadas em ordem sobre o resultado anterior', { json: { d: 'x' }, meta: [[3, 'd'], [2, 'd']] }, { d: Number.NaN }],
  ])('%s', (_, corpo, esperado) => {
    // 'erro' marks the row that must be refused. The complaint is about the date 'x' and not about
    // the path, which shows that the text key '0' was found in the map.
    if (esperado === 'erro') {
      expect(motivoDoDecodificador(corpo)).toMatch(/^data inválida/);
      return;
    }
    expect(igualProfundo(decodificar(corpo), esperado)).toBe(true);
  });

  // The exact reason tells which check failed. A note's shape is checked first, then its type,
  // then its path, so null in a path is a broken note while true gets as far as the path check. A
  // missing step before the last one reads "caminho até a", naming that key alone; a missing last
  // step gives the whole path, as in a.length, where the text 'x' has been reached but cannot be
  // entered.
  it.each<[string, unknown, string]>([
    ['corpo lista', [], 'o corpo não é um objeto'],
    ['corpo nulo', null, 'o corpo não é um objeto'],
    ['corpo data', new Date(0), 'o corpo não é um objeto'],
    ['meta objeto', { json: 1, meta: {} }, 'meta não é uma lista'],
    ['meta texto', { json: 1, meta: '[]' }, 'meta não é uma lista'],
    ['nota vazia', { json: 1, meta: [[]] }, 'item do meta inválido'],
    ['nota que não é lista', { json: 1, meta: [1] }, 'item do meta inválido'],
    ['tipo em texto', { json: 1, meta: [['1']] }, 'item do meta inválido'],
    ['tipo fracionário', { json: 1, meta: [[1.5]] }, 'item do meta inválido'],
    ['elemento nulo no caminho', { json: { a: 1 }, meta: [[2, null]] }, 'item do meta inválido'],
    ['tipo 0 (bigint)', { json: '1', meta: [[0]] }, 'tipo 0 no meta não é aceito'],
    ['tipo 4 (URL)', { json: 'http://x', meta: [[4]] }, 'tipo 4 no meta não é aceito'],
    ['tipo 5 (regexp)', { json: '/x/', meta: [[5]] }, 'tipo 5 no meta não é aceito'],
    ['tipo 6 (conjunto)', { json: [], meta: [[6]] }, 'tipo 6 no meta não é aceito'],
    ['tipo 7 (Map)', { json: [], meta: [[7]] }, 'tipo 7 no meta não é aceito'],
    ['data sobre número', { json: { d: 5 }, meta: [[1, 'd']] }, 'data sem texto'],
    ['data sobre nulo', { json: { d: null }, meta: [[1, 'd']] }, 'data sem texto'],
    ['data que não é data', { json: { d: 'ontem' }, meta: [[1, 'd']] }, 'data inválida: ontem'],
    ['data que Date.parse aceitaria', { json: { d: 'March 7, 2025' }, meta: [[1, 'd']] }, 'data inválida: March 7, 2025'],
    ['caminho final ausente', { json: {}, meta: [[1, 'x']] }, 'caminho x não existe'],
    ['caminho intermediário ausente', { json: {}, meta: [[1, 'a', 'b']] }, 'caminho até a não existe'],
    ['índice em texto numa lista', { json: ['2025-01-01T00:00:00.000Z'], meta: [[1, '0']] }, 'caminho 0 não existe'],
    ['índice inteiro num mapa', { json: { '0': 'x' }, meta: [[2, 0]] }, 'caminho 0 não existe'],
    ['índice fora da lista', { json: [1], meta: [[2, 1]] }, 'caminho 1 não existe'],
    ['índice negativo', { json: [1], meta: [[2, -1]] }, 'caminho -1 não existe'],
    ['elemento de caminho booleano', { json: { a: 1 }, meta: [[2, true]] }, 'caminho true não existe'],
    ['passando por um texto', { json: { a: 'x' }, meta: [[2, 'a', 'length']] }, 'caminho a.length não existe'],
    ['"__proto__" que o mapa não tem', { json: {}, meta: [[2, '__proto__']] }, 'caminho __proto__ não existe'],
    ['"constructor" herdado', { json: {}, meta: [[2, 'constructor', 'name']] }, 'caminho até constructor não existe'],
  ])('recusa %s', (_, corpo, motivo) => {
    expect(motivoDoDecodificador(corpo)).toBe(motivo);
  });

  it('a forma de texto do erro começa pelo nome', () => {
    expect(String(new FormatoDoRpcInvalido('meta não é uma lista'))).toBe('FormatoDoRpcInvalido: meta não é uma lista');
  });

  it('"__proto__" recebido é uma chave própria e não contamina nada', () => {
    // The note leads through "__proto__", so both reading and copying along the path must treat it
    // as an own key.
    const corpo = JSON.parse('{"json":{"__proto__":{"quando":"2025-01-01T00:00:00.000Z"}},"meta":[[1,"__proto__","quando"]]}');
    const valor = decodificar(corpo) as Record<string, { quando: Date }>;
    expect(Object.getPrototypeOf(valor)).toBe(Object.prototype);
    expect(Object.hasOwn(valor, '__proto__')).toBe(true);
    expect(valor['__proto__']!.quando.getTime()).toBe(Date.UTC(2025, 0, 1));
    // A new empty object would show quando if the date had been written to Object.prototype.
    expect(({} as Record<string, unknown>)['quando']).toBeUndefined();
  });

  it('não muda o corpo recebido, nem quando falha no meio', () => {
    // The first two notes succeed and the third points to a missing key, so the failure comes
    // after values have already been replaced in the copies.
    const corpo = { json: { a: ['2025-01-01T00:00:00.000Z', 1], b: { c: 2 } }, meta: [[1, 'a', 0], [2, 'b', 'c'], [1, 'x']] };
    const antes = structuredClone(corpo);
    expect(() => decodificar(corpo)).toThrow(FormatoDoRpcInvalido);
    expect(corpo).toEqual(antes);
    // Without the failing note the decoding runs to its end, and the body must still equal the
    // clone.
    decodificar({ json: corpo.json, meta: corpo.meta.slice(0, 2) });
    expect(corpo).toEqual(antes);
  });

  it('põe os arquivos recebidos nos seus lugares antes de aplicar as notas', () => {
    const arquivo = new ArquivoRecebido('x.docx', 'application/octet-stream', new Uint8Array([1, 2]));
    // Files are placed first, so a later note meets the received file and not its empty
    // placeholder, and passo refuses to step into it.
    const valor = decodificar(
      { json: { doc: {}, quando: '2025-01-01T00:00:00.000Z' }, meta: [[1, 'quando']] },
      { arquivos: [{ arquivo, caminho: ['doc'] }] },
    ) as { doc: unknown; quando: Date };
    expect(valor.doc).toBe(arquivo);
    expect(valor.quando).toBeInstanceOf(Date);
    // A file path that leads nowhere is refused with the same wording as a note path, because both
    // go through trocar.
    expect(motivoDoDecodificador({ json: {} }, { arquivos: [{ arquivo, caminho: ['falta'] }] })).toBe('caminho falta não existe');
  });

  it('um corpo aninhado fundo demais é um erro do envelope, não um estouro da pilha', () => {
    // The depth check throws at level 1001, long before 200,000 nested lists could exhaust the
    // stack.
    const fundo = 200_000;
    const corpo = JSON.parse(`{"json":${'['.repeat(fundo)}${']'.repeat(fundo)}}`);
    expect(motivoDoDecodificador(corpo)).toBe('corpo aninhado fundo demais');
    // The outermost list counts as level 1, so exactly PROFUNDIDADE_MAXIMA nested lists are still
    // accepted; one more would be refused.
    const rasoOBastante = JSON.parse(`{"json":${'['.repeat(PROFUNDIDADE_MAXIMA)}${']'.repeat(PROFUNDIDADE_MAXIMA)}}`);
    expect(() => decodificar(rasoOBastante)).not.toThrow();
  });
});

// The subset both sides speak: finite numbers, not-a-number, dates of years 0–9999, texts, truth values,
// null, nested lists and maps. "__proto__" is left out: the peer would set a prototype with it.
const chave = fc.string({ maxLength: 6 }).filter((k) => k !== '__proto__');
/**
 * The lower bound is in milliseconds because Date.UTC would turn year 0 into 1900. Invalid dates
 * are left out since codificar refuses them.
 */
const data = fc.date({ min: new Date(-62167219200000), max: new Date(Date.UTC(9999, 11, 31, 23, 59, 59, 999)), noInvalidDate: true });
/**
 * Infinities are kept out because codificar refuses them. Not-a-number has its own entry so that
 * it turns up often enough to exercise the notes.
 */
const folha = fc.oneof(
  fc.integer(),
  fc.double({ noDefaultInfinity: true }),
  fc.constant(Number.NaN),
  fc.string(),
  fc.boolean(),
  fc.constant(null),
  data,
);
/**
 * Leaves come first in the choice, so with cross shrinking a failing nested value can be reduced
 * to a plain leaf. The small depth size keeps the trees from growing without end.
 */
const arvore = fc.letrec((t) => ({
  valor: fc.oneof({ depthSize: 'small', withCrossShrink: true }, folha, t('lista'), t('mapa')),
  lista: fc.array(t('valor'), { maxLength: 5 }),
  mapa: fc.dictionary(chave, t('valor'), { maxKeys: 5 }),
})).valor;

/**
 * igualProfundo must agree in any case. The second half looks only at a number at the root, and
 * lets not-a-number match itself and -0 match 0, since JSON text writes -0 as 0.
 */
function mesmoValor(a: unknown, b: unknown): boolean {
  return igualProfundo(a, b) && (typeof a !== 'number' || Object.is(a, b) || Number.isNaN(a) || a === b);
}

describe('o envelope diante de @orpc/client, nos dois sentidos', () => {
  it('codifica como o serializador de referência', () => {
    fc.assert(
      fc.property(arvore, (valor) => {
        const nosso = codificar(valor);
        const [json, meta] = orpc.serialize(valor);
        expect(nosso.json).toEqual(json);
        // The notes must match in order as well as in content, which ties codificar to the
        // visiting order of the reference.
        expect(nosso.meta).toEqual(meta);
      }),
      { numRuns: 3000 },
    );
  });

  it('o que codificamos a referência lê de volta igual', () => {
    fc.assert(
      fc.property(arvore, (valor) => {
        // The envelope goes through real text, as it would in a request. "meta" is missing when
        // there are no notes, so the reference gets an empty list instead.
        const { json, meta } = JSON.parse(textoDoEnvelope(codificar(valor))) as { json: unknown; meta?: [number, ...(string | number)[]][] };
        expect(mesmoValor(orpc.deserialize(json as never, meta ?? []), valor)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it('lê de volta o que a referência codifica com o corpo congelado: nenhum nível do corpo é escrito', () => {
    // Freezes children before their container and returns the value, so it can wrap the parsed
    // body. Modules run in strict mode, where writing to a frozen object throws, so a stray write
    // fails at once.
    const congelar = (v: unknown): unknown => {
      if (typeof v === 'object' && v !== null) {
        for (const x of Object.values(v)) congelar(x);
        Object.freeze(v);
      }
      return v;
    };
    fc.assert(
      fc.property(arvore, (valor) => {
        const [json, meta] = orpc.serialize(valor);
        // Leaves "meta" out when it is empty, the same shape that textoDoEnvelope writes.
        const texto = JSON.stringify(meta.length > 0 ? { json, meta } : { json });
        const corpo = congelar(JSON.parse(texto));
        expect(mesmoValor(decodificar(corpo), valor)).toBe(true);
        expect(JSON.stringify(corpo)).toBe(texto);
      }),
      { numRuns: 2000 },
    );
  });

  it('caminhos que voltam a um recipiente já copiado, longe do anterior, mantêm o que as notas já fizeram', () => {
    // The notes visit a.x, then b, then return to a. By then the remembered chain no longer holds
    // the copy of a, which must be recognised by differing from the body's own a. Copying it again
    // from the body would turn x back into text; likewise, a second copy of l would lose the
    // not-a-number at index 1.
    const corpo = JSON.parse(
      '{"json":{"a":{"x":"2025-01-01T00:00:00.000Z","y":"2025-01-02T00:00:00.000Z","l":[0,1]},"b":"2025-01-03T00:00:00.000Z"},' +
        '"meta":[[1,"a","x"],[1,"b"],[2,"a","l",1],[1,"a","y"],[3,"a","l",0]]}',
    );
    const texto = JSON.stringify(corpo);
    const v = decodificar(corpo) as { a: { x: Date; y: Date; l: unknown[] }; b: Date };
    expect([v.a.x.getTime(), v.a.y.getTime(), v.b.getTime()]).toEqual([Date.UTC(2025, 0, 1), Date.UTC(2025, 0, 2), Date.UTC(2025, 0, 3)]);
    expect(v.a.l).toEqual([null, Number.NaN]);
    expect(JSON.stringify(corpo)).toBe(texto);
  });

  it('um caminho das notas por "__proto__" copia e escreve chaves próprias, sem tocar protótipo nem corpo', () => {
    // The two notes share the outer "__proto__" container, so the second one must write n into the
    // copy that the first one made.
    const texto = '{"json":{"__proto__":{"__proto__":{"quando":"2025-01-01T00:00:00.000Z"},"n":1}},"meta":[[1,"__proto__","__proto__","quando"],[2,"__proto__","n"]]}';
    const corpo = JSON.parse(texto);
    const valor = decodificar(corpo) as Record<string, Record<string, unknown>>;
    // This reads the own key, which hides the inherited accessor of the same name; without it the
    // result would be Object.prototype.
    const fora = valor['__proto__']!;
    expect(Object.getPrototypeOf(valor)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(fora)).toBe(Object.prototype);
    expect(Object.hasOwn(fora, '__proto__')).toBe(true);
    expect((fora['__proto__'] as { quando: Date }).quando.getTime()).toBe(Date.UTC(2025, 0, 1));
    expect(fora['n']).toBeNaN();
    expect(JSON.stringify(corpo)).toBe(texto);
    expect(({} as Record<string, unknown>)['quando']).toBeUndefined();
  });

  it('o que a referência codifica lemos de volta igual', () => {
    fc.assert(
      fc.property(arvore, (valor) => {
        const [json, meta] = orpc.serialize(valor);
        // Here the body is not frozen, so this run covers ordinary parsed JSON, including bodies
        // without notes, whose value decodificar hands back without copying.
        const corpo = JSON.parse(JSON.stringify(meta.length > 0 ? { json, meta } : { json }));
        expect(mesmoValor(decodificar(corpo), valor)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});
