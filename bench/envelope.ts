// Encoding and decoding a ~1 MB answer tree with dates and numbers, against @orpc/client's serializer in the same run.
// Run: npx tsx bench/envelope.ts
import { StandardRPCJsonSerializer } from '@orpc/client/standard';
import { codificar, decodificar, textoDoEnvelope } from '../src/api/envelope';

const orpc = new StandardRPCJsonSerializer();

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

function medir(nome: string, repeticoes: number, trabalho: () => void): number {
  for (let i = 0; i < 3; i++) trabalho();
  const inicio = performance.now();
  for (let i = 0; i < repeticoes; i++) trabalho();
  const ms = (performance.now() - inicio) / repeticoes;
  console.log(`${nome.padEnd(34)} ${ms.toFixed(2)} ms`);
  return ms;
}

const valor = arvore();
const texto = textoDoEnvelope(codificar(valor));
console.log(`corpo: ${(texto.length / 1024 / 1024).toFixed(2)} MB`);

const N = 30;
const nossoCod = medir('codificar + JSON.stringify', N, () => void textoDoEnvelope(codificar(valor)));
const refCod = medir('orpc.serialize + JSON.stringify', N, () => {
  const [json, meta] = orpc.serialize(valor);
  void JSON.stringify({ json, meta });
});
const nossoDec = medir('JSON.parse + decodificar', N, () => void decodificar(JSON.parse(texto)));
const refDec = medir('JSON.parse + orpc.deserialize', N, () => {
  const { json, meta } = JSON.parse(texto) as { json: never; meta: never };
  void orpc.deserialize(json, meta);
});

console.log(`\ncodificar / referência: ${(nossoCod / refCod).toFixed(2)}×`);
console.log(`decodificar / referência: ${(nossoDec / refDec).toFixed(2)}×`);
