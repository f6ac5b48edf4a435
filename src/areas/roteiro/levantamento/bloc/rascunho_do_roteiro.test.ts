/*
 * Checks the stored text of a working copy in both directions. `textoDoRascunho` is held to an
 * exact string, `lerRascunho` to a table of malformed inputs, and generated JSON then runs through
 * both. A change to the stored shape has to be made here as well as in the reader and the writer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PerguntaDoLevantamentoLida } from '../../../../api/gerado/comum/pergunta_do_levantamento';
import { ParteDaPergunta } from '../../../../dominio/listas/levantamento';
import { lerRascunho, RascunhoDoRoteiro, textoDoRascunho } from './rascunho_do_roteiro';

const pergunta = (id: string, texto = 'Um texto', parte: ParteDaPergunta = ParteDaPergunta.missao) => new PerguntaDoLevantamentoLida({ id, texto, dica: '', parte });
/**
 * The texts of the known parts. The generator mixes them with arbitrary strings, because a part
 * that is not known must also survive the round trip.
 */
const PARTES = ParteDaPergunta.valores.filter((p) => p !== ParteDaPergunta.desconhecido).map((p) => p.json);

describe('o rascunho guardado do roteiro', () => {
  it('a forma exata: [lista, aberta ou null], cada pergunta com id, texto, dica e parte em texto', () => {
    // The open question shares its id with the second entry but differs in text and part, which
    // shows that the two are stored independently.
    const r = new RascunhoDoRoteiro([pergunta('a'), pergunta('b', 'Outro', ParteDaPergunta.autonomia)], pergunta('b', 'Outro mudado'));
    expect(textoDoRascunho(r)).toBe(
      '[[{"id":"a","texto":"Um texto","dica":"","parte":"Missão"},{"id":"b","texto":"Outro","dica":"","parte":"Autonomia"}],{"id":"b","texto":"Outro mudado","dica":"","parte":"Missão"}]',
    );
    expect(textoDoRascunho(null)).toBeNull();
  });

  // Most rows break one condition of the reader. The last holds the right shape as an array, and
  // is refused because only a string is accepted.
  it.each<[string, unknown]>([
    ['nada', null],
    ['um número', 3],
    ['um texto que não é JSON', '[[],'],
    ['um objeto', '{"perguntas":[]}'],
    ['um elemento só', '[[]]'],
    ['três elementos', '[[],null,null]'],
    ['a lista que não é lista', '[{},null]'],
    ['uma pergunta sem dica', '[[{"id":"a","texto":"t","parte":"Missão"}],null]'],
    ['uma pergunta com um campo a mais', '[[{"id":"a","texto":"t","dica":"","parte":"Missão","x":1}],null]'],
    ['uma parte que não é texto', '[[{"id":"a","texto":"t","dica":"","parte":3}],null]'],
    ['a aberta que não é pergunta', '[[],"a"]'],
    ['o texto já lido, não a sua forma em JSON', ['[]', null]],
  ])('não restaura %s', (_, guardado) => {
    expect(lerRascunho(guardado)).toBeNull();
  });

  it('restaura o que gravou, a parte desconhecida com o seu texto', () => {
    // 'Cultura' is not a known part: the question reads as `desconhecido`, yet `parteTexto` keeps
    // the word for writing it back.
    const desconhecida = PerguntaDoLevantamentoLida.fromJson({ id: 'z', texto: 'Nova parte', dica: 'd', parte: 'Cultura' });
    const r = new RascunhoDoRoteiro([pergunta('a'), desconhecida], null);
    const lido = lerRascunho(textoDoRascunho(r));
    expect(lido?.equals(r)).toBe(true);
    expect(lido?.perguntas[1]?.parteTexto).toBe('Cultura');
    expect(new RascunhoDoRoteiro([], null).equals(lerRascunho('[[],null]'))).toBe(true);
  });

  it('JSON qualquer nunca lança; só a forma exata restaura, e a ida e volta é fiel', () => {
    const perguntaJson = fc.record({ id: fc.string(), texto: fc.string(), dica: fc.string(), parte: fc.oneof(fc.constantFrom(...PARTES), fc.string()) });
    // Plain JSON values are nearly always refused, and the tuples have the stored shape, so both
    // outcomes get exercised.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.tuple(fc.array(perguntaJson), fc.option(perguntaJson, { nil: null }))), (v) => {
        const texto = JSON.stringify(v);
        const lido = lerRascunho(texto);
        // Restates the accepted shape without calling the reader's own helpers, so an error there
        // cannot hide here.
        const exata =
          Array.isArray(v) &&
          v.length === 2 &&
          Array.isArray(v[0]) &&
          [...(v[0] as unknown[]), ...(v[1] === null ? [] : [v[1]])].every(
            (p) => p !== null && typeof p === 'object' && !Array.isArray(p) && Object.keys(p).length === 4 && ['id', 'texto', 'dica', 'parte'].every((k) => typeof (p as Record<string, unknown>)[k] === 'string'),
          );
        expect(lido !== null).toBe(exata);
        if (lido !== null) expect(JSON.parse(textoDoRascunho(lido)!)).toEqual(JSON.parse(texto));
      }),
      { numRuns: 500 },
    );
    // Arbitrary strings are mostly not JSON. The property returns nothing, so only a thrown error
    // fails it.
    fc.assert(fc.property(fc.string(), (t) => void lerRascunho(t)));
  });
});
