// 1,000 sequential and 1,000 concurrent calls to the stand-in (in its own process) through Transporte, against
// bare fetch with the same bodies. Each batch starts from the same pool: all connections closed (cold), or closed
// and then warmed by the same bare batch (warm). Sides alternate which goes first; each prints the connections
// the stand-in accepted during its batch.
// Run: npx tsx bench/transporte.ts
import { fork } from 'node:child_process';
import { once } from 'node:events';
import { Transporte } from '../src/api/transporte';
import { ClienteHttpDoNavegador } from '../src/web/http_navegador';

const filho = fork(new URL('./suplente_em_processo.ts', import.meta.url), { execArgv: ['--import', 'tsx'] });
const resposta = async <T>(pedido?: string): Promise<T> => {
  if (pedido !== undefined) filho.send({ pedido });
  const [m] = (await once(filho, 'message')) as [T];
  return m;
};
const { porta } = await resposta<{ porta: number }>();
const base = `http://127.0.0.1:${porta}`;
const transporte = new Transporte(base, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map() });
const entrada = { nome: 'Analista de RH', nivel: 3, quando: new Date(Date.UTC(2025, 0, 1)) };
const corpo = JSON.stringify({ json: { ...entrada, quando: '2025-01-01T00:00:00.000Z' }, meta: [[1, 'quando']] });
const N = 1000;

const viaTransporte = () => transporte.chamar('teste/transporte', 'eco', entrada, (v) => v);
const viaFetch = async () => {
  const r = await fetch(`${base}/api/v1/teste/transporte/eco`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0' },
    body: corpo,
  });
  return r.json();
};

async function sequencial(f: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < N; i++) await f();
}

async function concorrente(f: () => Promise<unknown>): Promise<void> {
  await Promise.all(Array.from({ length: N }, f));
}

async function lote(medir: (f: () => Promise<unknown>) => Promise<void>, f: () => Promise<unknown>, quente: boolean): Promise<{ ms: number; conexoes: number }> {
  await resposta('fechar');
  // Let the client see its sockets close before the batch starts.
  await new Promise((r) => setImmediate(r));
  if (quente) await medir(viaFetch);
  await resposta('contar');
  const t = performance.now();
  await medir(f);
  const ms = performance.now() - t;
  const { aceitas } = await resposta<{ aceitas: number }>('contar');
  return { ms, conexoes: aceitas };
}

await sequencial(viaFetch);
await sequencial(viaTransporte);
const RODADAS = 6;
for (const [nome, medir] of [['sequenciais', sequencial], ['concorrentes', concorrente]] as const) {
  for (const quente of [false, true]) {
    const fetchMs: number[] = [];
    const transporteMs: number[] = [];
    const conexoes = { fetch: 0, transporte: 0 };
    for (let r = 0; r < RODADAS; r++) {
      const lados = r % 2 === 0 ? (['fetch', 'transporte'] as const) : (['transporte', 'fetch'] as const);
      for (const lado of lados) {
        const x = await lote(medir, lado === 'fetch' ? viaFetch : viaTransporte, quente);
        (lado === 'fetch' ? fetchMs : transporteMs).push(x.ms);
        conexoes[lado] = Math.max(conexoes[lado], x.conexoes);
      }
    }
    const mediana = (xs: number[]) => xs.sort((a, b) => a - b)[xs.length >> 1]!;
    const a = mediana(fetchMs);
    const b = mediana(transporteMs);
    process.stdout.write(
      `${N} chamadas ${nome}, ${quente ? 'conexões aquecidas' : 'conexões fechadas'}: fetch ${a.toFixed(0)} ms (${conexoes.fetch} conexões), ` +
        `Transporte ${b.toFixed(0)} ms (${conexoes.transporte} conexões), razão ${(b / a).toFixed(2)}\n`,
    );
  }
}
await resposta('sair').catch(() => undefined);
process.exit(0);
