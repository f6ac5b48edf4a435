// 10,000 observers over 1,000 keys, repeated invalidations and re-reads: our read cache against
// @tanstack/query-core (QueryCache with QueryObservers) doing the same work. Each side runs in its own child
// process so that its peak memory is its own; the parent prints the ratios.
//   npx tsx bench/leituras.ts
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const CHAVES = 1000;
const POR_CHAVE = 10;
const RODADAS = 30;

/**
 * Times are in milliseconds and memory in bytes; entregas counts listener calls, which shows
 * whether both sides notified about equally often.
 */
interface Medida {
  readonly montar: number;
  readonly rodadas: number;
  readonly desmontar: number;
  readonly entregas: number;
  readonly picoDoHeap: number;
  readonly rssMaximo: number;
}

/**
 * A timer runs after the pending promise callbacks, so reads that resolve at once have settled
 * when this returns.
 */
const esperarUmaTarefa = () => new Promise<void>((r) => setTimeout(r, 0));

let picoDoHeap = 0;
/**
 * Sees the heap only at the moments it is called, and garbage not yet collected counts too.
 */
function amostrar(): void {
  const h = process.memoryUsage().heapUsed;
  if (h > picoDoHeap) picoDoHeap = h;
}

async function medirArmazem(): Promise<Omit<Medida, 'picoDoHeap' | 'rssMaximo'>> {
  // Imported here and not at the top, so a child loads only the library it measures and its memory
  // holds nothing of the other side.
  const { ArmazemDeLeituras } = await import('../src/nucleo/leituras/armazem');
  const { Consulta } = await import('../src/api/consulta');
  const { Invalidacao } = await import('../src/api/invalidacao');
  const { RelogioDoSistema } = await import('../src/api/relogio');
  // The reader puts the current round into versao, so a re-read brings a changed value and there
  // is something to deliver.
  let rodada = 0;
  const consulta = new Consulta<{ organizacaoId: string; cargoId: number }, { id: number; versao: number; nome: string }>({
    nome: 'cargos/cargo/ver',
    // Rejects because the executor below answers the reads; an error here would mean the store had
    // gone round it.
    leitor: () => Promise.reject(new Error('lido pelo executor')),
  });
  const armazem = ArmazemDeLeituras.comExecutor({
    ler: (chave) => {
      const entrada = chave.entrada as { cargoId: number };
      return Promise.resolve({ id: entrada.cargoId, versao: rodada, nome: `Cargo ${entrada.cargoId}` }) as never;
    },
  });
  let entregas = 0;
  const ouvinte = () => {
    entregas += 1;
  };
  const parar: (() => void)[] = [];
  let t = performance.now();
  for (let i = 0; i < CHAVES; i++) {
    for (let j = 0; j < POR_CHAVE; j++) parar.push(armazem.observar(consulta.com({ organizacaoId: 'org-1', cargoId: i })).ouvir(ouvinte));
  }
  await esperarUmaTarefa();
  const montar = performance.now() - t;
  amostrar();
  t = performance.now();
  for (let r = 1; r <= RODADAS; r++) {
    rodada = r;
    // Rounds 3, 6 and so on up to 30 re-read each key explicitly; the other 20 report a finished
    // write that invalidates the organisation.
    if (r % 3 === 0) await Promise.all(Array.from({ length: CHAVES }, (_, i) => armazem.reler(consulta.com({ organizacaoId: 'org-1', cargoId: i }))));
    else armazem.escritaTerminou(RelogioDoSistema.monotonico(), new Set([Invalidacao.organizacao]), 'org-1');
    // This wait is inside the measured time on both sides, so it adds the same small floor to
    // each.
    await esperarUmaTarefa();
    amostrar();
  }
  const rodadas = performance.now() - t;
  t = performance.now();
  for (const p of parar) p();
  await esperarUmaTarefa();
  const desmontar = performance.now() - t;
  await armazem.fechar();
  return { montar, rodadas, desmontar, entregas };
}

async function medirTanstack(): Promise<Omit<Medida, 'picoDoHeap' | 'rssMaximo'>> {
  const { QueryClient, QueryObserver } = await import('@tanstack/query-core');
  let rodada = 0;
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  cliente.mount();
  let entregas = 0;
  const ouvinte = () => {
    entregas += 1;
  };
  const parar: (() => void)[] = [];
  let t = performance.now();
  for (let i = 0; i < CHAVES; i++) {
    for (let j = 0; j < POR_CHAVE; j++) {
      const observador = new QueryObserver(cliente, {
        queryKey: ['cargos/cargo/ver', { organizacaoId: 'org-1', cargoId: i }],
        // Reads rodada when called, not when the observer is made, so later fetches return the new
        // version.
        queryFn: () => Promise.resolve({ id: i, versao: rodada, nome: `Cargo ${i}` }),
      });
      parar.push(observador.subscribe(ouvinte));
    }
  }
  // Two tasks: one for the fetches to settle, another for the batched notifications they
  // scheduled.
  await esperarUmaTarefa();
  await esperarUmaTarefa();
  const montar = performance.now() - t;
  amostrar();
  t = performance.now();
  for (let r = 1; r <= RODADAS; r++) {
    rodada = r;
    // With cancelRefetch false, a fetch already under way is kept instead of being cancelled and
    // started again.
    if (r % 3 === 0) await cliente.refetchQueries({ queryKey: ['cargos/cargo/ver'] }, { cancelRefetch: false });
    else await cliente.invalidateQueries({ queryKey: ['cargos/cargo/ver', { organizacaoId: 'org-1' }] });
    // notifications are batched into a later task
    await esperarUmaTarefa();
    amostrar();
  }
  const rodadas = performance.now() - t;
  t = performance.now();
  for (const p of parar) p();
  await esperarUmaTarefa();
  const desmontar = performance.now() - t;
  cliente.clear();
  cliente.unmount();
  return { montar, rodadas, desmontar, entregas };
}

async function filho(lado: string): Promise<void> {
  const medir = lado === 'armazem' ? medirArmazem : medirTanstack;
  await medir(); // warm-up in this same process
  // Drops the warm-up's peak, which would otherwise hide a lower one in the measured run.
  picoDoHeap = 0;
  const medida = await medir();
  // maxRSS comes in kilobytes, hence the factor. It covers the life of the process, warm-up
  // included, unlike the heap peak.
  const resultado: Medida = { ...medida, picoDoHeap, rssMaximo: process.resourceUsage().maxRSS * 1024 };
  // The parent parses the whole of stdout as JSON, so a child must print nothing else there.
  process.stdout.write(JSON.stringify(resultado));
}

function rodarFilho(lado: string): Medida {
  // Runs this same file again with the side as its argument. spawnSync blocks until the child
  // ends, so the two sides never compete for the processor.
  const r = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), lado], { encoding: 'utf8', maxBuffer: 1 << 20 });
  if (r.status !== 0) throw new Error(`${lado} falhou: ${r.stderr}`);
  return JSON.parse(r.stdout) as Medida;
}

const mb = (b: number) => `${(b / 1048576).toFixed(1)} MB`;
const ms = (x: number) => `${x.toFixed(1)} ms`;

const lado = process.argv[2];
// The argument separates child from parent; without this test each child would start children of
// its own.
if (lado === 'armazem' || lado === 'tanstack') {
  await filho(lado);
} else {
  const nosso = rodarFilho('armazem');
  const deles = rodarFilho('tanstack');
  process.stdout.write(`${CHAVES * POR_CHAVE} observadores em ${CHAVES} chaves, ${RODADAS} rodadas de invalidação ou releitura\n`);
  for (const [nome, m] of [['ArmazemDeLeituras', nosso], ['@tanstack/query-core', deles]] as const) {
    process.stdout.write(
      `${nome}: montar ${ms(m.montar)}, rodadas ${ms(m.rodadas)}, desmontar ${ms(m.desmontar)}, entregas ${m.entregas}, pico do heap ${mb(m.picoDoHeap)}, RSS máximo ${mb(m.rssMaximo)}\n`,
    );
  }
  const total = (m: Medida) => m.montar + m.rodadas + m.desmontar;
  process.stdout.write(
    `razão de tempo (nosso / tanstack): total ${(total(nosso) / total(deles)).toFixed(2)}, rodadas ${(nosso.rodadas / deles.rodadas).toFixed(2)}; ` +
      `razão do pico do heap ${(nosso.picoDoHeap / deles.picoDoHeap).toFixed(2)}\n`,
  );
}
