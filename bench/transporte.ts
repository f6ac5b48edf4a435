// 1,000 sequential and 1,000 concurrent calls to the stand-in (in its own process) through Transporte, against
// bare fetch doing the same work per call (the envelope written, the answer read and its date revived). Each
// batch starts from the same pool: all connections closed (cold), or closed and then warmed by the same bare
// batch (warm). Sides alternate which goes first, round after round; each round's two batches give one ratio,
// so a load that drifts over the run touches both. Printed: median times, the median ratio with its spread
// (first and third quartiles) for wall time and for this process's CPU time, and the connections each side
// opened.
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
const N = 1000;
const RODADAS = 10;

const viaTransporte = () => transporte.chamar('teste/transporte', 'eco', entrada, (v) => v);
const viaFetch = async () => {
  const r = await fetch(`${base}/api/v1/teste/transporte/eco`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0' },
    body: JSON.stringify({ json: { ...entrada, quando: entrada.quando.toISOString() }, meta: [[1, 'quando']] }),
  });
  const v = (await r.json()) as { json: { nome: string; nivel: number; quando: string } };
  return { ...v.json, quando: new Date(v.json.quando) };
};

async function sequencial(f: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < N; i++) await f();
}

async function concorrente(f: () => Promise<unknown>): Promise<void> {
  await Promise.all(Array.from({ length: N }, f));
}

interface Lote {
  readonly ms: number;
  /** This process's CPU time (user and system) during the batch. */
  readonly cpu: number;
  readonly conexoes: number;
}

let refeitos = 0;

async function lote(medir: (f: () => Promise<unknown>) => Promise<void>, f: () => Promise<unknown>, quente: boolean): Promise<Lote> {
  for (let tentativa = 1; ; tentativa++) {
    try {
      return await loteUmaVez(medir, f, quente);
    } catch (erro) {
      // A request may still have picked a socket the stand-in had just closed: that batch is run again.
      if (tentativa === 3) throw erro;
      refeitos++;
    }
  }
}

async function loteUmaVez(medir: (f: () => Promise<unknown>) => Promise<void>, f: () => Promise<unknown>, quente: boolean): Promise<Lote> {
  await resposta('fechar');
  // Let the client see its sockets close before the batch starts.
  await new Promise((r) => setTimeout(r, 50));
  if (quente) await medir(viaFetch);
  await resposta('contar');
  const c = process.cpuUsage();
  const t = performance.now();
  await medir(f);
  const ms = performance.now() - t;
  const d = process.cpuUsage(c);
  const { aceitas } = await resposta<{ aceitas: number }>('contar');
  return { ms, cpu: (d.user + d.system) / 1000, conexoes: aceitas };
}

const quartil = (xs: readonly number[], q: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))]!;
const razoes = (a: readonly number[], b: readonly number[]) => {
  const r = b.map((x, i) => x / a[i]!);
  return `${quartil(r, 0.5).toFixed(2)} (${quartil(r, 0.25).toFixed(2)}–${quartil(r, 0.75).toFixed(2)})`;
};

await sequencial(viaFetch);
await sequencial(viaTransporte);
for (const [nome, medir] of [['sequenciais', sequencial], ['concorrentes', concorrente]] as const) {
  for (const quente of [false, true]) {
    const lotes: Record<'fetch' | 'transporte', Lote[]> = { fetch: [], transporte: [] };
    for (let r = 0; r < RODADAS; r++) {
      const lados = r % 2 === 0 ? (['fetch', 'transporte'] as const) : (['transporte', 'fetch'] as const);
      for (const lado of lados) lotes[lado].push(await lote(medir, lado === 'fetch' ? viaFetch : viaTransporte, quente));
    }
    const { fetch: f, transporte: t } = lotes;
    const ms = (l: Lote[]) => l.map((x) => x.ms);
    const cpu = (l: Lote[]) => l.map((x) => x.cpu);
    const conexoes = (l: Lote[]) => Math.max(...l.map((x) => x.conexoes));
    process.stdout.write(
      `${N} chamadas ${nome}, ${quente ? 'conexões aquecidas' : 'conexões fechadas'}: ` +
        `fetch ${quartil(ms(f), 0.5).toFixed(0)} ms (${conexoes(f)} conexões), Transporte ${quartil(ms(t), 0.5).toFixed(0)} ms (${conexoes(t)} conexões); ` +
        `razão ${razoes(ms(f), ms(t))}, na CPU deste processo ${razoes(cpu(f), cpu(t))}\n`,
    );
  }
}
if (refeitos > 0) process.stdout.write(`${refeitos} lotes refeitos: um pedido tomou uma conexão que o suplente acabara de fechar\n`);
// The stand-in answers this by ending: wait for its exit, not for a message.
const saiu = once(filho, 'exit');
filho.send({ pedido: 'sair' });
await saiu;
process.exit(0);
