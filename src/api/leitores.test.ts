/*
 * Checks the readers from three sides: what they refuse, what they let through and what they
 * report while reading. Refusals run through one table whose rows pair a failing read with the
 * exact path and text expected, since callers see both in the error's message. The remaining cases
 * cover values returned as they came, the immutability of lists and maps, and the annotators told
 * of unknown enum texts. Annotators sit on a stack shared by the whole module, so the last cases
 * also prove that it is restored after a nested or failing read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArquivoRecebido } from './arquivos';
import {
  anotarDesconhecido,
  lerAnotando,
  lerArquivo,
  lerBooleano,
  lerData,
  lerDoDominio,
  lerEnum,
  lerInteiro,
  lerLista,
  lerMapa,
  lerNumero,
  lerObjeto,
  lerTexto,
  RespostaForaDoContrato,
} from './leitores';

/**
 * Returns the contract error so that a test can look at its fields. Any other error is thrown
 * again, so a crash inside a reader cannot pass for a refusal.
 */
function erroDe(ler: () => unknown): RespostaForaDoContrato {
  try {
    ler();
  } catch (erro) {
    if (erro instanceof RespostaForaDoContrato) return erro;
    throw erro;
  }
  // This stands after the try block, so the catch above does not see it and a read that wrongly
  // succeeds fails the test.
  throw new Error('leu o que devia recusar');
}

type Cor = 'azul' | 'verde' | 'desconhecido';
/**
 * Stands in for an enum parser: a text outside the list gives the fallback member instead of
 * throwing, which is what `lerEnum` relies on to notice it.
 */
const deTexto = (t: string): Cor => (t === 'azul' || t === 'verde' ? t : 'desconhecido');

describe('leitores', () => {
  // Each row holds a title, the read, the path expected in the error and the text expected after
  // it. An empty path is expected back as `(raiz)`, and nested reads must name the innermost
  // place, such as `.itens[2]`.
  it.each<[string, () => unknown, string, string]>([
    ['texto de nulo', () => lerTexto(null, '.nome'), '.nome', 'esperava texto, veio Null'],
    ['texto de inteiro', () => lerTexto(3, '.nome'), '.nome', 'esperava texto, veio int'],
    ['objeto de lista na raiz', () => lerObjeto([], ''), '(raiz)', 'esperava objeto, veio List'],
    ['objeto de data', () => lerObjeto(new Date(0), '.d'), '.d', 'esperava objeto, veio Date'],
    ['inteiro de 7,5', () => lerInteiro(7.5, '.n'), '.n', 'esperava inteiro, veio double'],
    ['inteiro de não-número', () => lerInteiro(Number.NaN, '.n'), '.n', 'esperava inteiro, veio double'],
    ['inteiro de infinito', () => lerInteiro(Infinity, '.n'), '.n', 'esperava inteiro, veio double'],
    ['inteiro de texto', () => lerInteiro('7', '.n'), '.n', 'esperava inteiro, veio String'],
    ['número de texto', () => lerNumero('1', '.n'), '.n', 'esperava número, veio String'],
    ['booleano de texto', () => lerBooleano('true', '.b'), '.b', 'esperava booleano, veio String'],
    ['data de texto', () => lerData('2025-01-01T00:00:00.000Z', '.quando'), '.quando', 'esperava data, veio String'],
    ['arquivo de objeto', () => lerArquivo({}), '(raiz)', 'esperava arquivo, veio Map'],
    ['item 2 de uma lista', () => lerLista(['a', 'b', 3], '.itens', lerTexto), '.itens[2]', 'esperava texto, veio int'],
    ['campo de item de lista', () => lerLista([{ nome: 1 }], '.itens', (v, c) => lerTexto(lerObjeto(v, c)['nome'], `${c}.nome`)), '.itens[0].nome', 'esperava texto, veio int'],
    ['valor de mapa', () => lerMapa({ a: 1, b: 'x' }, '.pesos', lerInteiro), '.pesos.b', 'esperava inteiro, veio String'],
    ['mapa de lista', () => lerMapa([], '.pesos', lerInteiro), '.pesos', 'esperava objeto, veio List'],
    ['lista de objeto', () => lerLista({}, '.itens', lerTexto), '.itens', 'esperava lista, veio Map'],
    ['enum de número', () => lerEnum('Cor', deTexto, 'desconhecido', 1, '.cor'), '.cor', 'esperava texto de Cor, veio int'],
    ['domínio que recusa', () => lerDoDominio('Descricao', () => { throw new Error('falta missao'); }, {}, '.descricao'), '.descricao', 'forma de Descricao: falta missao'],
    ['domínio de não-objeto', () => lerDoDominio('Descricao', () => 1, 'x', ''), '(raiz)', 'esperava objeto, veio String'],
  ])('%s', (_, ler, caminho, texto) => {
    const erro = erroDe(ler);
    expect(erro.caminho).toBe(caminho);
    expect(erro.texto).toBe(texto);
    expect(String(erro)).toBe(`RespostaForaDoContrato(${caminho}): ${texto}`);
  });

  it('aceita o que o contrato diz', () => {
    // 7.0 and 7 are the same number in JavaScript, so a whole value written with a decimal part
    // still counts as an integer.
    expect(lerInteiro(7.0, '')).toBe(7);
    expect(lerNumero(2, '')).toBe(2);
    // NaN passes here although `lerInteiro` refuses it: `lerNumero` checks only the type.
    expect(lerNumero(Number.NaN, '')).toBeNaN();
    const d = new Date(0);
    // `toBe` compares identity, so this also shows that the reader hands back the same object and
    // not a copy.
    expect(lerData(d, '')).toBe(d);
    const a = new ArquivoRecebido('a', 'b', new Uint8Array());
    expect(lerArquivo(a)).toBe(a);
  });

  it('a lista lida não aceita mudanças', () => {
    // The cast drops `readonly` so that the compiler allows the writes below; the refusal must
    // come at run time from the frozen array.
    const lista = lerLista(['a', 'b'], '', lerTexto) as string[];
    expect(() => lista.push('c')).toThrow(TypeError);
    expect(() => {
      lista[0] = 'z';
    }).toThrow(TypeError);
    expect(lista).toEqual(['a', 'b']);
  });

  it('o mapa lido guarda a ordem das chaves, aceita "__proto__" e não aceita mudanças', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal with that key
    // would set the prototype and the entry would vanish.
    const mapa = lerMapa(JSON.parse('{"z":1,"__proto__":2,"a":3,"constructor":4}'), '', lerInteiro);
    expect([...mapa.keys()]).toEqual(['z', '__proto__', 'a', 'constructor']);
    expect(mapa.get('__proto__')).toBe(2);
    const mutavel = mapa as Map<string, number>;
    expect(() => mutavel.set('b', 1)).toThrow(TypeError);
    expect(() => mutavel.delete('z')).toThrow(TypeError);
    expect(() => mutavel.clear()).toThrow(TypeError);
  });

  it('um valor de lista desconhecido é lido como desconhecido e anotado a cada leitura', () => {
    const anotador = vi.fn();
    const lidos = lerAnotando(anotador, () => [
      lerEnum('Cor', deTexto, 'desconhecido', 'roxo', '.cor'),
      lerEnum('Cor', deTexto, 'desconhecido', 'roxo', '.outra'),
      lerEnum('Cor', deTexto, 'desconhecido', 'azul', '.ok'),
    ]);
    expect(lidos).toEqual(['desconhecido', 'desconhecido', 'azul']);
    // The same unknown text is reported twice, once for each path, so nothing is deduplicated; the
    // known `azul` is not reported.
    expect(anotador.mock.calls).toEqual([
      ['Cor', 'roxo', '.cor'],
      ['Cor', 'roxo', '.outra'],
    ]);
    // With no annotator installed the unknown text is still read as the fallback, and the note is
    // dropped.
    expect(lerEnum('Cor', deTexto, 'desconhecido', 'roxo', '')).toBe('desconhecido');
  });

  it('anotadores aninhados: o de dentro vale lá dentro, o de fora volta depois, também quando a leitura falha', () => {
    const fora = vi.fn();
    const dentro = vi.fn();
    lerAnotando(fora, () => {
      anotarDesconhecido('A', '1', '.a');
      // The inner failure is caught here so that the outer read goes on; the note for `C` then
      // shows that the outer annotator is back on top.
      expect(() =>
        lerAnotando(dentro, () => {
          anotarDesconhecido('B', '2', '');
          throw new Error('leitor quebrou');
        }),
      ).toThrow('leitor quebrou');
      anotarDesconhecido('C', '3', '.c');
    });
    // Both reads have ended and the stack is empty, so this note must reach neither annotator.
    anotarDesconhecido('D', '4', '.d');
    expect(fora.mock.calls).toEqual([
      ['A', '1', '.a'],
      ['C', '3', '.c'],
    ]);
    expect(dentro.mock.calls).toEqual([['B', '2', '(raiz)']]);
  });
});
