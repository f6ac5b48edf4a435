// Method documents for the tests: small, valid, and easy to break in one place; and generated valid ones.
import fc from 'fast-check';
import { Classe, Fator, Grau, MetodoDeValoracao, OrigemDoMetodo, Subfator } from './metodo_de_valoracao';

type Json = Record<string, unknown>;

export const grauJson = (pontos: unknown, descricao: unknown = `vale ${String(pontos)}`, exemplos: unknown = ''): Json => ({
  descricao,
  exemplos,
  pontos,
});

export const subfatorJson = (id: string, nome: string, pontos: readonly unknown[], pergunta = ''): Json => ({
  id,
  nome,
  pergunta,
  graus: pontos.map((p) => grauJson(p)),
});

export const fatorJson = (id: string, nome: string, subfatores: readonly Json[]): Json => ({ id, nome, subfatores });

export const classeJson = (numero: unknown, de: unknown, ate: unknown): Json => ({ numero, de, ate });

/**
 * Two factors: "Conhecimento" with subfactors formacao (0, 10, 20) and experiencia (5, 15, 30), and
 * "Responsabilidade" with decisoes (0, 25, 50). Scores run from 5 to 100, in classes 1 (5 to 40), 2 (41 to 70)
 * and 3 (71 to 100).
 */
export function documentoValido(): Json {
  return {
    origem: { padrao: 'taluvi', rascunho: false },
    fatores: [
      fatorJson('conhecimento', 'Conhecimento', [
        subfatorJson('formacao', 'Formação', [0, 10, 20], 'Qual a formação pedida?'),
        subfatorJson('experiencia', 'Experiência', [5, 15, 30]),
      ]),
      fatorJson('responsabilidade', 'Responsabilidade', [subfatorJson('decisoes', 'Decisões', [0, 25, 50])]),
    ],
    classes: [classeJson(1, 5, 40), classeJson(2, 41, 70), classeJson(3, 71, 100)],
    margemDaFronteira: 3,
    saltoDeClasses: 2,
  };
}

/** A method built directly, with one subfactor per factor and no checks. */
export function metodoDireto(
  pontosPorSubfator: Readonly<Record<string, readonly number[]>>,
  classes: readonly [number, number][],
  margem: number,
): MetodoDeValoracao {
  const fatores = Object.entries(pontosPorSubfator).map(
    ([id, pontos]) => new Fator(`f-${id}`, `Fator ${id}`, [new Subfator(id, `Subfator ${id}`, '', pontos.map((p) => new Grau(`g${p}`, '', p)))]),
  );
  return new MetodoDeValoracao(
    new OrigemDoMetodo('', false),
    fatores,
    classes.map(([de, ate], i) => new Classe(i + 1, de, ate)),
    margem,
    2,
  );
}

/**
 * Valid documents: up to 3 factors of up to 3 subfactors, grades that never fall, and classes that cut the
 * range of possible scores at random places.
 */
export const documentoArb: fc.Arbitrary<Json> = fc
  .record({
    fatores: fc.array(fc.array(fc.array(fc.nat(40), { minLength: 1, maxLength: 4 }), { minLength: 1, maxLength: 3 }), {
      minLength: 1,
      maxLength: 3,
    }),
    margem: fc.nat(15),
  })
  .chain(({ fatores, margem }) => {
    const pontos = fatores.map((f) =>
      f.map((passos) => {
        let soma = 0;
        return passos.map((p) => (soma += p));
      }),
    );
    let menor = 0;
    let maior = 0;
    for (const g of pontos.flat()) {
      menor += g[0]!;
      maior += g[g.length - 1]!;
    }
    const cortes = maior === menor ? fc.constant([]) : fc.uniqueArray(fc.integer({ min: 1, max: maior - menor }), { maxLength: 5 });
    return cortes.map((cs) => {
      const inicios = [menor, ...[...cs].sort((a, b) => a - b).map((c) => menor + c)];
      return {
        origem: { padrao: 'gerado', rascunho: true },
        fatores: pontos.map((f, i) => fatorJson(`f${i}`, `Fator ${i}`, f.map((g, j) => subfatorJson(`s${i}_${j}`, `Subfator ${i}.${j}`, g)))),
        classes: inicios.map((de, i) => classeJson(i + 1, de, i + 1 < inicios.length ? inicios[i + 1]! - 1 : maior)),
        margemDaFronteira: margem,
      };
    });
  });
