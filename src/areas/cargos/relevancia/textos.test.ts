/*
 * Checks the pure helpers of the relevance area by exact value: the text builders, the lookup from
 * a sum to its level band and from a level to its tone, and the address builder. The rows are
 * tables of inputs with the expected result, and no state passes from one row to the next. The
 * expected texts are written out in full, so a change of wording in the text object has to be
 * repeated here.
 */
import { describe, expect, it } from 'vitest';
import { FaixaDoNivelDeRelevancia } from '../../../api/gerado/comum/faixa_do_nivel_de_relevancia';
import { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { enderecoDaRelevancia } from './view/tela_da_relevancia';
import { nivelDaSomaNaTela, tomDoNivel } from './nivel_da_soma';
import { TextosDaRelevancia as T } from './textos';

describe('the relevance texts', () => {
  // The builders are called while the table itself is built, so each row already holds the
  // finished text and a builder that throws stops the whole file from being collected.
  it.each([
    [T.subtitulo('Produção', 'Estrutura vigente', 1), 'Produção · Estrutura vigente · 1 ocupante'],
    [T.subtitulo(null, 'Cenário A', 0), 'Sem área · Cenário A · 0 ocupantes'],
    [T.subtitulo('Loja', 'Vigente', 1200), 'Loja · Vigente · 1200 ocupantes'],
    [T.aIaSugeriu(4, 4, ''), 'A IA sugeriu uma nota em cada fator. Confira a justificativa e use a nota, ou marque outra.'],
    [T.aIaSugeriu(3, 4, 'Falta o treino.'), 'A IA sugeriu uma nota em 3 dos 4 fatores. Confira a justificativa e use a nota, ou marque outra. Falta o treino.'],
    [T.cargoChave(1), 'Cargo-chave com um só ocupante: risco de continuidade. Se ele sair, ninguém assume de imediato. Aparece nos alertas, só para quem edita.'],
    [T.cargoChave(0), 'Cargo-chave sem ocupante neste desenho. Aparece nos alertas, só para quem edita.'],
    [T.fatoresProntos(1, 4), '1 fator até agora'],
    [T.fatoresProntos(2, 4), '2 de 4 fatores'],
    [T.anuncioDoResultado(13, 20, 'Estratégico'), 'Soma 13 de 20, nível Estratégico'],
    [T.anuncioDoResultado(2.5, 20, null), 'Soma 2.5 de 20, nível —'],
    [T.instrucao(true), 'Marque a nota de cada fator. Na estrutura vigente, salvar entra no Histórico, com a opção de desfazer. A soma e o nível são do Taluvi.'],
    [T.instrucao(false), 'Marque a nota de cada fator. Neste desenho, salvar não muda a estrutura vigente. A soma e o nível são do Taluvi.'],
    [T.aIaTinhaSugerido(4, null), 'A IA tinha sugerido 4.'],
    [T.aIaTinhaSugerido(4, ''), 'A IA tinha sugerido 4.'],
    [T.aIaTinhaSugerido(4, 'Há vagas.'), 'A IA tinha sugerido 4. Motivo: Há vagas.'],
    [T.explicacao(5, 4), 'A relevância diz o quanto o cargo importa para este negócio e é difícil de repor. Dê uma nota de 1 a 5 em cada um dos 4 fatores; a soma dá o nível: Apoio, Relevante, Estratégico ou Chave. Não é a valoração: um cargo pequeno pode ser Chave.'],
    [T.usarANota(3), 'Usar a nota 3'],
    [T.aIaSugere(3), '✦ A IA sugere nota 3.'],
    [T.voltarARelevancia('Cenário B'), '← Relevância · Cenário B'],
  ])('%s', (obtido, esperado) => {
    expect(obtido).toBe(esperado);
  });
});

describe('the level a sum reaches', () => {
  // The id also serves as the name, because the rows below look only at which band comes back.
  const f = (id: string, de: number, ate: number) => FaixaDoNivelDeRelevancia.fromJson({ id, nome: id, de, ate });
  // Four factors graded 1 to 5 give sums from 4 to 20. The first two bands share the end 8, while
  // 12 and 13 leave a gap, so both an overlap and a hole are exercised.
  const niveis = [f('apoio', 4, 8), f('relevante', 8, 12), f('estrategico', 13, 16), f('chave', 17, 20)];
  it.each([
    [4, 'apoio'],
    [8, 'apoio'], // shared end: the band that comes first
    [12, 'relevante'],
    [12.5, null], // between bands
    [3, null],
    [20, 'chave'],
    [21, null],
  ])('%s', (soma, esperado) => {
    // No band found becomes null through the optional chain, which lets the rows write null for a
    // sum below, above or between the bands.
    expect(nivelDaSomaNaTela(niveis, soma)?.id.json ?? null).toBe(esperado);
  });

  // An unknown level takes the same neutral tone as the lowest known one.
  it.each([
    [NivelDeRelevancia.apoio, TomDaEtiqueta.neutro],
    [NivelDeRelevancia.relevante, TomDaEtiqueta.info],
    [NivelDeRelevancia.estrategico, TomDaEtiqueta.aviso],
    [NivelDeRelevancia.chave, TomDaEtiqueta.perigo],
    [NivelDeRelevancia.desconhecido, TomDaEtiqueta.neutro],
  ])('the tone of %s', (nivel, tom) => {
    expect(tomDoNivel(nivel)).toBe(tom);
  });
});

describe('the address back to the salaries relevance screen', () => {
  // Slashes in an id are escaped so it stays a single path segment. An id of two dots is escaped
  // twice, since URL parsers also treat %2E%2E as a step to the parent path. In the query the dots
  // carry no such meaning and stay, while a space becomes a plus sign.
  it.each([
    ['org-aurora', null, '/organizacoes/org-aurora/cargos-e-salarios/relevancia'],
    ['org/../x', 'cen a&b', '/organizacoes/org%2F..%2Fx/cargos-e-salarios/relevancia?desenho=cen+a%26b'],
    ['..', '..', '/organizacoes/%252E%252E/cargos-e-salarios/relevancia?desenho=..'],
  ])('%s in %s', (org, desenho, esperado) => {
    expect(enderecoDaRelevancia(org, desenho)).toBe(esperado);
  });
});
