/*
 * Checks from which instant a check result is awaited, how dates become milliseconds, and how the
 * check's value lists read and write server texts. The first group feeds a record and a request
 * moment to `conferenciaEsperadaEm`, which converts both through `emMilissegundos` before
 * comparing them. The later groups test that conversion and the lists on their own.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Forca, MotivoDoErroDaConferencia, SituacaoDoAviso, TipoDeAviso, conferenciaEsperadaEm, emMilissegundos, type ConferenciaLida } from './conferencia';
import { EstadoDaConferencia } from './listas/enumeracoes';

/**
 * Numbers passed to these helpers are microseconds, while a `Date` holds milliseconds.
 */
const conferindo = (iniciadaEm: Date | number): ConferenciaLida => ({ estado: EstadoDaConferencia.conferindo, iniciadaEm });
const pronta = (iniciadaEm: Date | number): ConferenciaLida => ({ estado: EstadoDaConferencia.pronta, iniciadaEm });
const comErro = (iniciadaEm: Date | number): ConferenciaLida => ({ estado: EstadoDaConferencia.erro, iniciadaEm });

describe('conferenciaEsperadaEm', () => {
  const t = (ms: number) => new Date(ms);
  // Each row holds the record, the request moment and the expected milliseconds. The request wins
  // only when it is strictly later than the start. On a tie at 5000 the state decides: a running
  // check gives 5000, a finished or failed one gives null.
  const casos: [string, ConferenciaLida | null, Date | number | null, number | null][] = [
    ['sem registro e sem momento', null, null, null],
    ['sem registro, com momento', null, t(5000), 5000],
    ['conferindo, iniciada depois do momento', conferindo(t(6000)), t(5000), 6000],
    ['conferindo, iniciada antes do momento', conferindo(t(4000)), t(5000), 5000],
    ['conferindo, sem momento', conferindo(t(4000)), null, 4000],
    ['pronta, iniciada depois do momento', pronta(t(6000)), t(5000), null],
    ['pronta, iniciada antes do momento', pronta(t(4000)), t(5000), 5000],
    ['com erro, sem momento', comErro(t(4000)), null, null],
    ['conferindo, momento igual ao início', conferindo(t(5000)), t(5000), 5000],
    ['pronta, momento igual ao início', pronta(t(5000)), t(5000), null],
    ['com erro, momento igual ao início', comErro(t(5000)), t(5000), null],
    // Microseconds: 5000.9 ms and 5000.2 ms are the same millisecond.
    ['frações do mesmo milissegundo contam como iguais', pronta(5_000_200), 5_000_900, null],
    ['antes de 1970, com fração: arredonda para baixo', conferindo(-1500), null, -2],
    ['antes de 1970, o momento também', null, -1, -1],
  ];
  it.each(casos)('%s', (_, registro, momento, esperado) => {
    expect(conferenciaEsperadaEm(registro, momento)).toBe(esperado);
  });
});

describe('emMilissegundos', () => {
  it.each([
    [-1500, -2],
    [-1000, -1],
    [-1, -1],
    [0, 0],
    [999, 0],
    [1500, 1],
  ])('%d µs dá %d ms', (us, ms) => {
    expect(emMilissegundos(us)).toBe(ms);
  });

  // Microseconds held in a double are exact for about 285 years either side of 1970.
  it('dá o milissegundo que contém o instante, e concorda com Date em milissegundos inteiros', () => {
    // The bound keeps the sum exact: 9e12 × 1000 + 999 stays below 2^53, about 9.007e15.
    fc.assert(
      fc.property(fc.integer({ min: -9e12, max: 9e12 }), fc.integer({ min: 0, max: 999 }), (ms, resto) => {
        // The remainder is added upwards for negative values too: −2 and 500 make −1500 µs, which
        // must floor back to −2.
        expect(emMilissegundos(ms * 1000 + resto)).toBe(ms);
        expect(emMilissegundos(new Date(ms))).toBe(ms);
      }),
    );
  });
});

describe('listas da conferência', () => {
  // The lists are typed by the two things the test uses, so different lists fit in one table.
  // 'valeOlhar' is the name in code and not the server's text 'vale-olhar', so it reads as
  // unknown.
  const casos: [string, { deTexto(t: string): unknown; desconhecido: unknown }, string, unknown][] = [
    ['Forca', Forca, 'vale-olhar', Forca.valeOlhar],
    ['Forca', Forca, 'valeOlhar', Forca.desconhecido],
    ['Forca', Forca, 'forte', Forca.forte],
    ['TipoDeAviso', TipoDeAviso, 'coerencia', TipoDeAviso.coerencia],
    ['TipoDeAviso', TipoDeAviso, 'Coerencia', TipoDeAviso.desconhecido],
    ['SituacaoDoAviso', SituacaoDoAviso, 'ignorado', SituacaoDoAviso.ignorado],
    ['MotivoDoErroDaConferencia', MotivoDoErroDaConferencia, 'ia', MotivoDoErroDaConferencia.ia],
    ['MotivoDoErroDaConferencia', MotivoDoErroDaConferencia, '', MotivoDoErroDaConferencia.desconhecido],
  ];
  it.each(casos)('%s.deTexto(%j)', (_, lista, texto, esperado) => {
    expect(lista.deTexto(texto)).toBe(esperado);
  });

  it('os textos vão ao servidor como ele os escreve; desconhecido não vai', () => {
    expect(Forca.valeOlhar.json).toBe('vale-olhar');
    // `desconhecido` comes last in `valores` although the list's definition does not name it.
    expect(TipoDeAviso.valores.map((m) => m.nome)).toEqual(['organograma', 'duplicidade', 'processo', 'vago', 'coerencia', 'desconhecido']);
    expect(() => Forca.desconhecido.json).toThrow('Forca.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });
});
