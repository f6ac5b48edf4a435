/*
 * Checks that a method sent by the server becomes the same domain record the document reader
 * builds, then scores grades against such records. A property over generated documents compares
 * the two paths as JSON. The fixed cases follow chosen grades through the running sum, the final
 * result and the class, down to gaps between classes and scores near a border.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MetodoDeValoracaoNaApi } from '../../api/gerado/comum/metodo_de_valoracao_na_api';
import { documentoArb, documentoValido, metodoDireto } from '../../dominio/avaliacao/apoio_dos_testes';
import { lerMetodo } from '../../dominio/avaliacao/leitura_do_metodo';
import { fronteira } from '../../dominio/avaliacao/valoracao';
import { Aceito } from '../../dominio/resultado';
import { metodoDaApi, pontosAteAgora, resultadoDosGraus } from './metodo_da_api';

describe('metodoDaApi', () => {
  it('gives the method the reader makes of the same document, for every accepted document', () => {
    fc.assert(
      fc.property(documentoArb, (documento) => {
        const lido = lerMetodo(documento);
        // Generated documents the reader rejects are skipped, not failed, and do not count towards
        // the 200 runs.
        fc.pre(lido instanceof Aceito);
        const metodo = (lido as Aceito<ReturnType<typeof metodoDaApi>>).valor;
        // The server sends the jump the reader settles on (NaN while unchosen).
        const api = MetodoDeValoracaoNaApi.fromJson({ ...structuredClone(documento), saltoDeClasses: metodo.saltoDeClasses });
        expect(metodoDaApi(api).toJson()).toEqual(metodo.toJson());
      }),
      { numRuns: 200 },
    );
  });

  it('keeps every order and freezes the lists', () => {
    const m = metodoDaApi(MetodoDeValoracaoNaApi.fromJson(documentoValido()));
    expect(m.fatores.map((f) => f.subfatores.map((s) => s.id))).toEqual([['formacao', 'experiencia'], ['decisoes']]);
    // metodoDaApi freezes nothing itself, so this rests on the records it constructs. Freezing is
    // shallow, which is why the inner list of grades is checked separately.
    expect(Object.isFrozen(m.fatores[0]!.subfatores)).toBe(true);
    expect(Object.isFrozen(m.fatores[0]!.subfatores[0]!.graus)).toBe(true);
  });
});

describe('points so far, result and border', () => {
  // formacao 0/10/20, experiencia 5/15/30, decisoes 0/25/50; classes 1: 5–40, 2: 41–70, 3: 71–100; margin 3.
  const m = metodoDaApi(MetodoDeValoracaoNaApi.fromJson(documentoValido()));
  // Each row holds the choices, the points so far, and the final points with their class, or null
  // while a subfactor lacks a valid grade. Grades 2 and 3 give 10 + 30 = 40 with no result yet;
  // decisoes at grade 1 adds 0 points but completes the set, so 40 falls in class 1.
  const casos: [string, Record<string, number>, number, [number, number | null] | null][] = [
    ['nothing chosen', {}, 0, null],
    ['one grade missing', { formacao: 2, experiencia: 3 }, 40, null],
    ['every grade', { formacao: 2, experiencia: 3, decisoes: 1 }, 40, [40, 1]],
    ['a fractional grade adds nothing', { formacao: 2.5, experiencia: 3, decisoes: 1 }, 30, null],
    ['grade 0 and one past the end add nothing', { formacao: 0, experiencia: 4, decisoes: 3 }, 50, null],
    ['a whole 2.0 is grade 2', { formacao: 2.0, experiencia: 1, decisoes: 2 }, 40, [40, 1]],
    ['ids the method lacks are ignored', { formacao: 3, experiencia: 3, decisoes: 3, outro: 1 }, 100, [100, 3]],
  ];
  it.each(casos)('%s', (_, escolhas, ate, resultado) => {
    const mapa = new Map(Object.entries(escolhas));
    expect(pontosAteAgora(m, mapa)).toBe(ate);
    const r = resultadoDosGraus(m, mapa);
    expect(r === null ? null : [r.pontos, r.classe]).toEqual(resultado);
  });

  // With no subfactor there is no grade to wait for, so the result exists at once with 0 points,
  // which lies below the class range 1–2.
  it('gives 0 for a method without subfactors, and no class between ranges', () => {
    const vazio = metodoDireto({}, [[1, 2]], 1);
    expect(pontosAteAgora(vazio, new Map())).toBe(0);
    expect(resultadoDosGraus(vazio, new Map())).toEqual({ pontos: 0, classe: null });
    // Grade 2 of "a" is worth 20 points, past the end of the first range (15) and short of the
    // second (25).
    const comBuraco = metodoDireto({ a: [10, 20, 30] }, [[0, 15], [25, 40]], 2);
    expect(resultadoDosGraus(comBuraco, new Map([['a', 2]]))?.classe).toBeNull();
  });

  const borda: [number, number, { classe: number; distancia: number } | null][] = [
    [15, 2, { classe: 2, distancia: 1 }], // upper end of class 1; class 2 starts at 16
    [13, 2, null], // 3 from class 2, margin 2
    [14.5, 2, { classe: 2, distancia: 1.5 }],
    [14, 2, null], // exactly the margin: no border
  ];
  it.each(borda)('a score of %s with margin %s', (pontos, margem, esperado) => {
    const mm = metodoDireto({ a: [pontos] }, [[0, 15], [16, 40]], margem);
    // The distance runs to the start of the next class: 16 − 14.5 = 1.5. It must be strictly below
    // the margin to count as a border.
    const f = fronteira(mm, pontos);
    expect(f === null ? null : { classe: f.classe, distancia: f.distancia }).toEqual(esperado);
    // The one grade of "a" is worth the whole score, so choosing it totals exactly that score.
    // Being near the border leaves the class at 1.
    expect(resultadoDosGraus(mm, new Map([['a', 1]]))?.classe).toBe(1);
  });
});
