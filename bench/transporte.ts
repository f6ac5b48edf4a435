// 1,000 sequential and 1,000 concurrent calls to the local stand-in through Transporte, against bare fetch with the same bodies.
import type { AddressInfo } from 'node:net';
import { criarServidor } from '../servidor/servidor';
import { Transporte } from '../src/api/transporte';
import { ClienteHttpDoNavegador } from '../src/web/http_navegador';

const { servidor } = criarServidor({ paraTestes: true });
await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
const base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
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

async function sequencial(f: () => Promise<unknown>): Promise<number> {
  const t = performance.now();
  for (let i = 0; i < N; i++) await f();
  return performance.now() - t;
}

async function concorrente(f: () => Promise<unknown>): Promise<number> {
  const t = performance.now();
  await Promise.all(Array.from({ length: N }, f));
  return performance.now() - t;
}

// Warm-up, then alternate so neither side gets the warmer server.
await sequencial(viaFetch);
await sequencial(viaTransporte);
for (const [nome, medir] of [['sequenciais', sequencial], ['concorrentes', concorrente]] as const) {
  const fetchMs = await medir(viaFetch);
  const transporteMs = await medir(viaTransporte);
  process.stdout.write(
    `${N} chamadas ${nome}: fetch ${fetchMs.toFixed(0)} ms, Transporte ${transporteMs.toFixed(0)} ms, razão ${(transporteMs / fetchMs).toFixed(2)}\n`,
  );
}
servidor.close();
process.exit(0);
