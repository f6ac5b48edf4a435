// Batches of 100 sequential and of 1,000 concurrent calls to the stand-in (in its own process) through
// Transporte, against bare fetch doing the same work per call (the envelope written, the answer read and its
// date revived). Each batch starts from the same pool: all connections closed (cold), or closed and then warmed
// by the same bare batch (warm). A second reference, bare fetch with the time limit every Transporte call has
// (an AbortSignal and a timer), shows how much of the difference is what a stoppable request costs in Node's
// fetch itself. The sides take turns going first, round after round, and each round gives one ratio per pair,
// so a load that drifts over the run touches all; short sequential batches in many rounds keep that drift small
// within a round. Printed: median times, the median ratios with their spread (first and third quartiles) for
// wall time and for this process's CPU time, and the connections each side opened.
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
const EM_SEQUENCIA = { chamadas: 100, rodadas: 60 };
const JUNTAS = { chamadas: 1000, rodadas: 24 };

const viaTransporte = () => transporte.chamar('teste/transporte', 'eco', entrada, (v) => v);
// The bare call by hand: the envelope written, the answer read and its date revived.
const eco = async (signal?: AbortSignal) => {
  const r = await fetch(`${base}/api/v1/teste/transporte/eco`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-csrf-token': 'orpc', 'x-taluvi-app': '0.1.0' },
    body: JSON.stringify({ json: { ...entrada, quando: entrada.quando.toISOString() }, meta: [[1, 'quando']] }),
    signal,
  });
  const v = (await r.json()) as { json: { nome: string; nivel: number; quando: string } };
  return { ...v.json, quando: new Date(v.json.quando) };
};
const viaFetch = () => eco();
const viaFetchComPrazo = async () => {
  const parada = new AbortController();
  const prazo = setTimeout(() => parada.abort(), 30_000);
  try {
    return await eco(parada.signal);
  } finally {
    clearTimeout(prazo);
  }
};

async function sequencial(f: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < EM_SEQUENCIA.chamadas; i++) await f();
}

async function concorrente(f: () => Promise<unknown>): Promise<void> {
  await Promise.all(Array.from({ length: JUNTAS.chamadas }, f));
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

const lados = { fetch: viaFetch, 'fetch com prazo': viaFetchComPrazo, Transporte: viaTransporte } as const;
type Lado = keyof typeof lados;
const nomes = Object.keys(lados) as Lado[];
for (const f of Object.values(lados)) for (let i = 0; i < 10; i++) await sequencial(f);
const modos = [
  ['sequenciais', sequencial, EM_SEQUENCIA],
  ['concorrentes', concorrente, JUNTAS],
] as const;
for (const [nome, medir, { chamadas, rodadas }] of modos) {
  for (const quente of [false, true]) {
    const lotes = Object.fromEntries(nomes.map((n) => [n, [] as Lote[]])) as Record<Lado, Lote[]>;
    for (let r = 0; r < rodadas; r++) {
      // Each side goes first, second and last equally often.
      const ordem = nomes.map((_, i) => nomes[(i + r) % nomes.length]!);
      if (Math.floor(r / nomes.length) % 2 === 1) ordem.reverse();
      for (const lado of ordem) lotes[lado].push(await lote(medir, lados[lado], quente));
    }
    const ms = (l: Lote[]) => l.map((x) => x.ms);
    const cpu = (l: Lote[]) => l.map((x) => x.cpu);
    const conexoes = (l: Lote[]) => Math.max(...l.map((x) => x.conexoes));
    const t = lotes.Transporte;
    process.stdout.write(
      `${rodadas} lotes de ${chamadas} chamadas ${nome}, ${quente ? 'conexões aquecidas' : 'conexões fechadas'}: ` +
        nomes.map((n) => `${n} ${quartil(ms(lotes[n]), 0.5).toFixed(0)} ms (${conexoes(lotes[n])} conexões)`).join(', ') +
        (['fetch', 'fetch com prazo'] as const)
          .map((r) => `\n  Transporte / ${r}: razão ${razoes(ms(lotes[r]), ms(t))}, na CPU deste processo ${razoes(cpu(lotes[r]), cpu(t))}`)
          .join('') +
        '\n',
    );
  }
}
if (refeitos > 0) process.stdout.write(`${refeitos} lotes refeitos: um pedido tomou uma conexão que o suplente acabara de fechar\n`);
// The stand-in answers this by ending: wait for its exit, not for a message.
const saiu = once(filho, 'exit');
filho.send({ pedido: 'sair' });
await saiu;
process.exit(0);
