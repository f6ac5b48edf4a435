// Encoding and decoding a ~1 MB answer tree with dates and numbers, against @orpc/client's serializer in the same run.
// Run: npx tsx bench/envelope.ts
import { StandardRPCJsonSerializer } from '@orpc/client/standard';
import { codificar, decodificar, textoDoEnvelope } from '../src/api/envelope';

const orpc = new StandardRPCJsonSerializer();

/**
 * Dates, nulls and NaN are mixed in on purpose, since plain JSON turns a Date into a string and
 * NaN into null, so both codecs must carry type information beside the tree. NaN falls on
 * multiples of 97, 42 of the 4000 rows.
 */
function arvore(): unknown {
  const itens = [];
  for (let i = 0; i < 4000; i++) {
    itens.push({
      id: `cargo-${i}`,
      nome: `Analista de Processos ${i}`,
      pontos: i * 3.25,
      nivel: i % 7,
      criadoEm: new Date(Date.UTC(2020, 0, 1) + i * 86_400_000),
      atualizadoEm: i % 3 === 0 ? new Date(Date.UTC(2025, 5, 1) + i * 1000) : null,
      indice: i % 97 === 0 ? Number.NaN : i / 7,
      tags: ['a', 'b', i % 2 === 0 ? 'par' : 'ímpar'],
    });
  }
  return { itens, total: itens.length, lidoEm: new Date() };
}

/** Each side's time per run: rounds alternate which side goes first, and each side's median round is kept. */
function comparar(nome: string, referencia: string, rodadas: number, repeticoes: number, nosso: () => void, deles: () => void): number {
  // Unmeasured calls let the engine compile both sides before the first round counts.
  for (let i = 0; i < 5; i++) {
    nosso();
    deles();
  }
  // Gives the mean time of one call: a round of 4 calls taking 40 ms yields 10.
  const rodada = (f: () => void) => {
    const inicio = performance.now();
    for (let i = 0; i < repeticoes; i++) f();
    return (performance.now() - inicio) / repeticoes;
  };
  const nossos: number[] = [];
  const deles_: number[] = [];
  for (let r = 0; r < rodadas; r++) {
    if (r % 2 === 0) {
      nossos.push(rodada(nosso));
      deles_.push(rodada(deles));
    } else {
      deles_.push(rodada(deles));
      nossos.push(rodada(nosso));
    }
  }
  // Sorts its own array in place, then takes the middle: with 15 rounds, index 7.
  const mediana = (xs: number[]) => xs.sort((a, b) => a - b)[xs.length >> 1]!;
  const a = mediana(nossos);
  const b = mediana(deles_);
  console.log(`${nome.padEnd(34)} ${a.toFixed(2)} ms`);
  console.log(`${referencia.padEnd(34)} ${b.toFixed(2)} ms`);
  // Below 1 means our side was faster.
  return a / b;
}

const valor = arvore();
const texto = textoDoEnvelope(codificar(valor));
console.log(`corpo: ${(texto.length / 1024 / 1024).toFixed(2)} MB`);

/**
 * Stringifying is timed on both sides, so each figure covers the way from value to text.
 */
const cod = comparar('codificar + JSON.stringify', 'orpc.serialize + JSON.stringify', 15, 4, () => void textoDoEnvelope(codificar(valor)), () => {
  const [json, meta] = orpc.serialize(valor);
  void JSON.stringify({ json, meta });
});
const dec = comparar('JSON.parse + decodificar', 'JSON.parse + orpc.deserialize', 15, 4, () => void decodificar(JSON.parse(texto)), () => {
  // The reference reads the text our encoder wrote, so the envelope has to keep the json and meta
  // fields that orpc.deserialize takes.
  const { json, meta } = JSON.parse(texto) as { json: never; meta: never };
  void orpc.deserialize(json, meta);
});
console.log(`\ncodificar / referência: ${cod.toFixed(2)}×`);
console.log(`decodificar / referência: ${dec.toFixed(2)}×`);
