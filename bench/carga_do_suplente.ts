// A light call of the stand-in while heavy ones run: 200 concurrent reads of the 10,000-position chart and a Word
// export of all its descriptions, against the same light call alone, in the same run. Prints the light call's
// p95 in both and their ratio (the goal is at most 3×).
//   npx tsx bench/carga_do_suplente.ts
import { fork } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { tokenDeEntrada } from './entrada_na_api';

const SENHA = 'senha-da-carga-do-suplente';
const ORGANIZACAO = 'org-rede-atlas';
const LEITURAS = 200;
const AMOSTRAS_SOZINHA = 200;

if (process.argv[2] === 'suplente') {
  // The stand-in in a process of its own, so that its event loop is not the bench's.
  const { criarServidor } = await import('../servidor/servidor');
  const { servidor } = criarServidor({ entrada: { senhaDaDemo: SENHA, limitarTentativas: false } });
  servidor.listen(0, '127.0.0.1', () => process.send!({ porta: (servidor.address() as AddressInfo).port }));
  process.on('message', () => servidor.close(() => process.exit(0)));
} else {
  const filho = fork(new URL(import.meta.url), ['suplente'], { execArgv: ['--import', 'tsx'] });
  // The stand-in goes with the bench, however it ends.
  process.on('exit', () => filho.kill());
  const porta = await new Promise<number>((r) => filho.once('message', (m: { porta: number }) => r(m.porta)));
  const base = `http://127.0.0.1:${porta}`;

  const token = await tokenDeEntrada(base, 'helena@rumo.example', SENHA);
  const cabecalhos = { 'content-type': 'application/json', 'x-csrf-token': 'orpc', authorization: `Bearer ${token}` };
  const rpc = (caminho: string, corpo: object) => fetch(`${base}/api/v1/${caminho}`, { method: 'POST', headers: cabecalhos, body: JSON.stringify({ json: corpo }) });

  // The light call: the app's first question at every start.
  const leve = async (): Promise<number> => {
    const t = performance.now();
    const r = await rpc('acesso/entrada/consultar', { plataforma: 'web' });
    await r.arrayBuffer();
    if (r.status !== 200) throw new Error(`leve: ${r.status}`);
    return performance.now() - t;
  };
  const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))]!;

  // Warm both sides: the generated organisation is built at its first read.
  await (await rpc('organograma/tela/ver', { organizacaoId: ORGANIZACAO })).arrayBuffer();
  for (let i = 0; i < 20; i++) await leve();

  const sozinha: number[] = [];
  for (let i = 0; i < AMOSTRAS_SOZINHA; i++) sozinha.push(await leve());

  let terminou = false;
  const inicio = performance.now();
  const pesadas = Promise.all([
    ...Array.from({ length: LEITURAS }, () => rpc('organograma/tela/ver', { organizacaoId: ORGANIZACAO }).then((r) => r.arrayBuffer())),
    fetch(`${base}/organizacoes/${ORGANIZACAO}/documento/word?conteudo=descricoes`, { headers: { authorization: `Bearer ${token}` } }).then(async (r) => {
      const bytes = (await r.arrayBuffer()).byteLength;
      if (r.status !== 200) throw new Error(`word: ${r.status}`);
      return bytes;
    }),
  ]).finally(() => (terminou = true));
  const sobCarga: number[] = [];
  while (!terminou) sobCarga.push(await leve());
  const resultado = await pesadas;
  const duracao = performance.now() - inicio;

  const a = p95(sozinha);
  const b = p95(sobCarga);
  console.log(`chamada leve sozinha:   p95 ${a.toFixed(1)} ms (${sozinha.length} amostras)`);
  console.log(`chamada leve sob carga: p95 ${b.toFixed(1)} ms (${sobCarga.length} amostras, ${LEITURAS} leituras do organograma e um Word de ${(Number(resultado.at(-1)) / 1e6).toFixed(1)} MB em ${(duracao / 1000).toFixed(1)} s)`);
  console.log(`razão: ${(b / a).toFixed(1)}× (meta: até 3×)`);
  filho.send('sair');
}
