/*
 * Checks how the notes to save are built from the chosen notes, the suggestion, the saved notes
 * and the typed reasons, and how texts from the server turn into list members. Most cases pass one
 * shared set of chosen notes through `relevanciaParaGravar` and compare the JSON form of the
 * result. The last group reads the two value lists directly, where a text outside a list gives
 * `desconhecido`.
 */
import { describe, expect, it } from 'vitest';
import {
  FATORES_DA_RELEVANCIA,
  FatorDaRelevancia,
  NivelDeRelevancia,
  NotaEscolhida,
  relevanciaParaGravar,
  type NotaComSugestao,
} from './relevancia';

const { impacto, escassez, reposicao, conhecimento } = FatorDaRelevancia;
/**
 * Inserted with `conhecimento` first on purpose: the results below start with `impacto`, which
 * shows that the order comes from the fixed factor list and not from this map.
 */
const notas = new Map<FatorDaRelevancia, number>([
  [conhecimento, 1],
  [impacto, 4],
  [escassez, 2],
  [reposicao, 3],
]);
/**
 * Pairs in an array keep the map's order, so `toEqual` on them checks the order of the factors as
 * well as their notes.
 */
const porFator = (m: ReadonlyMap<FatorDaRelevancia, NotaEscolhida>) => [...m].map(([f, n]) => [f.json, n.toJson()]);

describe('relevanciaParaGravar', () => {
  it('sem sugestão e sem notas salvas: nenhuma ia e nenhum motivo, na ordem fixa dos fatores', () => {
    // A reason is typed for `impacto`, but without an AI note there is nothing to differ from, so
    // it is dropped.
    const r = relevanciaParaGravar(notas, null, null, new Map([[impacto, 'digitado']]));
    expect(porFator(r)).toEqual([
      ['impacto', { nota: 4 }],
      ['escassez', { nota: 2 }],
      ['reposicao', { nota: 3 }],
      ['conhecimento', { nota: 1 }],
    ]);
  });

  it('sugestão 3, escolhido 4 e motivo com espaços: ia 3 e motivo aparado', () => {
    // `reposicao` has no suggested note and so gets no `ia`. `escassez` is suggested 2 and chosen
    // 2, so its reason is dropped.
    const sugestao = { notas: new Map<FatorDaRelevancia, { nota: number }>([[impacto, { nota: 3 }], [escassez, { nota: 2 }]]) };
    const r = relevanciaParaGravar(notas, sugestao, null, new Map<FatorDaRelevancia, string>([[impacto, '  mercado pede  '], [escassez, 'igual']]));
    expect(porFator(r).slice(0, 3)).toEqual([
      ['impacto', { nota: 4, ia: 3, motivo: 'mercado pede' }],
      ['escassez', { nota: 2, ia: 2 }],
      ['reposicao', { nota: 3 }],
    ]);
  });

  it('a sugestão na tela vence as notas salvas, mesmo sem nota para o fator', () => {
    // If the saved notes were used as a fallback, `impacto` would come out with `ia: 5` and the
    // reason 'x'.
    const salvas = new Map<FatorDaRelevancia, NotaComSugestao>(FATORES_DA_RELEVANCIA.map((f) => [f, { nota: 1, ia: 5 }]));
    const r = relevanciaParaGravar(notas, { notas: new Map() }, salvas, new Map([[impacto, 'x']]));
    expect(r.get(impacto)!.toJson()).toEqual({ nota: 4 });
  });

  it('sem sugestão, vale a ia das notas salvas', () => {
    // Only `ia` is read from the saved notes; their `nota` of 0 must not replace the chosen ones.
    // `conhecimento` differs from its `ia` (1 against 2) but has no typed reason, so no `motivo`
    // appears.
    const salvas = new Map<FatorDaRelevancia, NotaComSugestao>(FATORES_DA_RELEVANCIA.map((f) => [f, { nota: 0, ia: f === reposicao ? null : 2 }]));
    const r = relevanciaParaGravar(notas, null, salvas, new Map<FatorDaRelevancia, string>([[impacto, 'subiu'], [reposicao, 'sem ia'], [escassez, 'igual à ia']]));
    expect(porFator(r)).toEqual([
      ['impacto', { nota: 4, ia: 2, motivo: 'subiu' }],
      ['escassez', { nota: 2, ia: 2 }],
      ['reposicao', { nota: 3 }],
      ['conhecimento', { nota: 1, ia: 2 }],
    ]);
  });

  it('faltar a nota de um fator é um erro de programação', () => {
    // `impacto` passes and the loop throws on `escassez`, the next factor in the fixed order.
    expect(() => relevanciaParaGravar(new Map([[impacto, 1]]), null, null, new Map())).toThrow(RangeError);
  });

  it('toJson escreve nota, ia e motivo nessa ordem, só os presentes', () => {
    // `toEqual` ignores key order, so the order is checked through `Object.keys`.
    expect(Object.keys(new NotaEscolhida(1, 2, 'm').toJson())).toEqual(['nota', 'ia', 'motivo']);
    expect(new NotaEscolhida(1, null, 'm').toJson()).toEqual({ nota: 1, motivo: 'm' });
  });
});

describe('listas da relevância', () => {
  it.each([
    [FatorDaRelevancia, 'impacto', impacto],
    [FatorDaRelevancia, 'Impacto', FatorDaRelevancia.desconhecido],
    [FatorDaRelevancia, 'reposição', FatorDaRelevancia.desconhecido],
    [NivelDeRelevancia, 'estrategico', NivelDeRelevancia.estrategico],
    [NivelDeRelevancia, 'chave', NivelDeRelevancia.chave],
    [NivelDeRelevancia, ' apoio', NivelDeRelevancia.desconhecido],
  ] as const)('deTexto %#: %s', (lista, texto, membro) => {
    // `toBe` compares identity: the same member object must come back, not an equal copy.
    expect(lista.deTexto(texto)).toBe(membro);
  });

  it('os membros e o desconhecido que não vai ao servidor', () => {
    expect(FatorDaRelevancia.valores.map((m) => m.nome)).toEqual(['impacto', 'escassez', 'reposicao', 'conhecimento', 'desconhecido']);
    expect(NivelDeRelevancia.valores.map((m) => m.nome)).toEqual(['apoio', 'relevante', 'estrategico', 'chave', 'desconhecido']);
    // `json` throws when it is read, so the read has to happen inside the function.
    expect(() => NivelDeRelevancia.desconhecido.json).toThrow(
      'NivelDeRelevancia.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    expect(String(FatorDaRelevancia.reposicao)).toBe('FatorDaRelevancia.reposicao');
  });
});
