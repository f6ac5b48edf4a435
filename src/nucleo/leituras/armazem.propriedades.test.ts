// Random interleavings of observing, answering (in any order, with delays), failing, writing, invalidating,
// re-reading and holding, checked against what the cache promises.
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trocarRelatorDeErros } from '../../api/erro_solto';
import { Cancelada, FalhaDeRede, NaoEncontrado } from '../../api/falha';
import { Invalidacao } from '../../api/invalidacao';
import { RelogioDoSistema } from '../../api/relogio';
import type { AdiamentoDaReleitura } from './armazem';
import { ArmazemDeLeituras } from './armazem';
import { cargo, conta, ExecutorRoteirizado, observar, relogioFalso, VisivelFalso, type Observado, type QualquerChave } from './apoio_dos_testes';
import { LeituraCarregando, LeituraPronta } from '../../api/consulta';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Two keys share org-1, one is alone in org-2 and the last has no organisation in its input, so an
 * invalidation by organisation has keys to hit and keys to spare.
 */
const CHAVES: QualquerChave[] = [
  cargo.com({ organizacaoId: 'org-1', cargoId: 'a' }),
  cargo.com({ organizacaoId: 'org-1', cargoId: 'b' }),
  cargo.com({ organizacaoId: 'org-2', cargoId: 'c' }),
  conta.com({}),
];

/**
 * Covers the ways a failure acts on an entry: a network failure keeps the shown value, a not-found
 * drops it, a cancellation ends the read without a failure, and a TypeError is outside the failure
 * family.
 */
const FALHAS = [() => new FalhaDeRede('caiu'), () => new NaoEncontrado('sumiu'), () => Cancelada.valor, () => new TypeError('defeito')];

/**
 * `qual` is an index into a list as it stands when the command runs: observers still in,
 * unanswered reads or holds. An index past the end makes the command do nothing, so a sequence
 * stays runnable after fast-check removes commands from it while shrinking.
 */
type Comando =
  | { tipo: 'observar'; chave: number; visivel: boolean | null }
  | { tipo: 'sair'; qual: number }
  | { tipo: 'visibilidade'; qual: number; visivel: boolean }
  | { tipo: 'responder'; qual: number }
  | { tipo: 'falhar'; qual: number; falha: number }
  | { tipo: 'escrita'; invalidacoes: number[]; org: string | null; atraso: number }
  | { tipo: 'invalidar'; chave: number }
  | { tipo: 'invalidarOrganizacao'; org: string }
  | { tipo: 'reler'; chave: number }
  | { tipo: 'adiar'; org: string }
  | { tipo: 'soltar'; qual: number }
  | { tipo: 'volta' }
  | { tipo: 'passar'; ms: number };

const org = fc.constantFrom('org-1', 'org-2');
/**
 * The weights add up to 28, so answering (5) comes up in about 18% of the commands and a turn (4)
 * in about 14%. A single `passar` can reach 40 s, beyond the 30 s a value stays fresh.
 */
const comando: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ tipo: fc.constant('observar' as const), chave: fc.nat(3), visivel: fc.constantFrom(true, false, null) }) },
  { weight: 2, arbitrary: fc.record({ tipo: fc.constant('sair' as const), qual: fc.nat(20) }) },
  { weight: 2, arbitrary: fc.record({ tipo: fc.constant('visibilidade' as const), qual: fc.nat(20), visivel: fc.boolean() }) },
  { weight: 5, arbitrary: fc.record({ tipo: fc.constant('responder' as const), qual: fc.nat(5) }) },
  { weight: 2, arbitrary: fc.record({ tipo: fc.constant('falhar' as const), qual: fc.nat(5), falha: fc.nat(FALHAS.length - 1) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      tipo: fc.constant('escrita' as const),
      invalidacoes: fc.uniqueArray(fc.nat(3), { maxLength: 2 }),
      org: fc.option(org, { nil: null }),
      atraso: fc.nat(3000),
    }),
  },
  { weight: 2, arbitrary: fc.record({ tipo: fc.constant('invalidar' as const), chave: fc.nat(3) }) },
  { weight: 1, arbitrary: fc.record({ tipo: fc.constant('invalidarOrganizacao' as const), org }) },
  { weight: 1, arbitrary: fc.record({ tipo: fc.constant('reler' as const), chave: fc.nat(3) }) },
  { weight: 1, arbitrary: fc.record({ tipo: fc.constant('adiar' as const), org }) },
  { weight: 1, arbitrary: fc.record({ tipo: fc.constant('soltar' as const), qual: fc.nat(5) }) },
  { weight: 4, arbitrary: fc.constant({ tipo: 'volta' as const }) },
  { weight: 1, arbitrary: fc.record({ tipo: fc.constant('passar' as const), ms: fc.nat(40_000) }) },
);

/**
 * The generator picks from these by index with fc.nat(3), which yields 0 to 3; a change in length
 * has to be made there too.
 */
const INVALIDACOES = [Invalidacao.nada, Invalidacao.tudo, Invalidacao.organizacao, Invalidacao.contexto];

/** The keys a write touches, by the rules of the invalidations (none of these keys carries a mark). */
function tocadas(invalidacoes: Invalidacao[], org: string | null): number[] {
  // An empty list falls back to the write's organisation, or to everything when there is none: []
  // with 'org-1' touches keys 0 and 1, and [] with null touches all four.
  const efetivas = invalidacoes.length > 0 ? invalidacoes : [org === null ? Invalidacao.tudo : Invalidacao.organizacao];
  const todas = new Set<number>();
  for (const i of efetivas) {
    // Without an organisation to narrow them, `organizacao` and `contexto` widen to everything.
    // `contexto` with an organisation adds no key here, since it goes by a mark.
    if (i === Invalidacao.tudo || ((i === Invalidacao.organizacao || i === Invalidacao.contexto) && org === null)) CHAVES.forEach((_, n) => todas.add(n));
    else if (i === Invalidacao.organizacao) CHAVES.forEach((c, n) => c.organizacaoId === org && todas.add(n));
  }
  return [...todas];
}

/**
 * The moment a read left on two scales: the number of the command being run and the monotonic
 * clock.
 */
interface Inicio {
  readonly volta: number;
  readonly monotonico: number;
}

/** An invalidation: made stale whatever started before it (a write: whatever started before its instant). */
type Marca = { readonly volta: number } | { readonly monotonico: number };

/**
 * Turns compare strictly, because a read cannot leave inside the turn that invalidates: a mark
 * made in turn 5 needs a read from turn 6 or later. Instants allow equality, because a read that
 * leaves at the very instant a write ends counts as newer than it.
 */
function maisNova(leitura: Inicio, marca: Marca): boolean {
  return 'volta' in marca ? leitura.volta > marca.volta : leitura.monotonico >= marca.monotonico;
}

/**
 * Gives promise continuations five rounds to run without firing a timer, so an answer can reach
 * the cache before the checks while no dispatch happens.
 */
const microtarefas = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Runs one sequence against a new cache while keeping a small model beside it: when reads left,
 * what was invalidated and which re-reads are awaited. Some promises are checked after every
 * command; those about freshness need a settled cache and are checked at the end.
 */
async function rodar(comandos: Comando[]): Promise<void> {
  relogioFalso();
  const anterior = trocarRelatorDeErros(() => {});
  const executor = new ExecutorRoteirizado();
  const inicios: Inicio[] = [];
  let volta = 0;
  const ler = executor.ler.bind(executor);
  // Notes the start just before the read is recorded, so `inicios[n]` belongs to the read whose
  // `numero` is n. The checks at the end depend on this pairing.
  executor.ler = (chave, cancelar) => {
    inicios.push({ volta, monotonico: RelogioDoSistema.monotonico() });
    return ler(chave, cancelar);
  };
  const armazem = ArmazemDeLeituras.comExecutor(executor);
  const observados: { chave: number; o: Observado<unknown>; visivel: VisivelFalso; fora: boolean }[] = [];
  const adiamentos: AdiamentoDaReleitura[] = [];
  const relers: { chave: number; volta: number; valor: unknown; falhou: boolean }[] = [];
  const marcas: Marca[][] = CHAVES.map(() => []);

  const conferir = () => {
    // at most one read in flight per key
    for (const chave of CHAVES) expect(executor.de(chave).filter((l) => l.emVoo).length).toBeLessThanOrEqual(1);
    for (const { o, chave, fora } of observados) {
      // "relendo" says whether a read of the key is in flight
      const ultimo = o.ultimo;
      // An observer that left receives nothing more, so its last state may be out of date and is
      // skipped. A loading state has no `relendo` to compare.
      if (!fora && ultimo !== undefined && !(ultimo instanceof LeituraCarregando)) {
        expect(ultimo.relendo).toBe(executor.de(CHAVES[chave]!).some((l) => l.emVoo));
      }
      // never two equal states in a row, and an older answer never replaces a newer one
      for (let i = 1; i < o.estados.length; i++) expect(String(o.estados[i])).not.toBe(String(o.estados[i - 1]));
      // Answers carry their read's number, so the numbers an observer sees may repeat but not
      // fall: 0, 2, 2 passes and 2, 1 fails.
      const numeros = o.estados.filter((e) => e instanceof LeituraPronta).map((e) => ((e as LeituraPronta<{ n: number }>).valor.n));
      for (let i = 1; i < numeros.length; i++) expect(numeros[i]!).toBeGreaterThanOrEqual(numeros[i - 1]!);
    }
  };

  const emVoo = () => executor.leituras.filter((l) => l.emVoo);
  // Unlike `emVoo`, this keeps cancelled reads in the list, which is how late answers to abandoned
  // reads come about.
  const naoRespondidas = () => executor.leituras.filter((l) => !l.resolvida);

  try {
    for (const c of comandos) {
      const lidasAntes = executor.leituras.length;
      let rodaTemporizadores = false;
      switch (c.tipo) {
        case 'observar': {
          const visivel = new VisivelFalso(c.visivel);
          observados.push({ chave: c.chave, o: observar(armazem, CHAVES[c.chave]!, { visivel }), visivel, fora: false });
          break;
        }
        case 'sair': {
          const alvo = observados.filter((x) => !x.fora)[c.qual];
          if (alvo !== undefined) {
            alvo.fora = true;
            alvo.o.sair();
          }
          break;
        }
        case 'visibilidade':
          observados.filter((x) => !x.fora)[c.qual]?.visivel.mudar(c.visivel);
          break;
        case 'responder': {
          // cancelled reads may still answer late
          const l = naoRespondidas()[c.qual];
          // each answer carries its read's number, which grows with the read's start
          if (l !== undefined) l.responder({ n: l.numero });
          break;
        }
        case 'falhar':
          naoRespondidas()[c.qual]?.falhar(FALHAS[c.falha]!());
          break;
        case 'escrita': {
          const invalidacoes = c.invalidacoes.map((i) => INVALIDACOES[i]!);
          // The monotonic clock counts microseconds, so `atraso` puts the end of the write at most
          // 3 ms in the past. Reads that left within that gap are newer than the write.
          const instante = RelogioDoSistema.monotonico() - c.atraso;
          armazem.escritaTerminou(instante, new Set(invalidacoes), c.org);
          for (const n of tocadas(invalidacoes, c.org)) marcas[n]!.push({ monotonico: Math.min(instante, RelogioDoSistema.monotonico()) });
          break;
        }
        case 'invalidar':
          armazem.invalidar(CHAVES[c.chave]!);
          marcas[c.chave]!.push({ volta });
          break;
        case 'invalidarOrganizacao':
          armazem.invalidarOrganizacao(c.org);
          CHAVES.forEach((k, n) => k.organizacaoId === c.org && marcas[n]!.push({ volta }));
          break;
        case 'reler': {
          const registro = { chave: c.chave, volta, valor: undefined as unknown, falhou: false };
          relers.push(registro);
          // Both outcomes are recorded. The second handler also keeps a re-read that fails on
          // purpose from becoming an unhandled rejection.
          armazem.reler(CHAVES[c.chave]!).then(
            (v) => (registro.valor = v),
            () => (registro.falhou = true),
          );
          break;
        }
        case 'adiar':
          adiamentos.push(armazem.adiarReleitura(c.org));
          break;
        case 'soltar':
          adiamentos[c.qual]?.soltar();
          break;
        case 'volta':
          rodaTemporizadores = true;
          await vi.advanceTimersByTimeAsync(0);
          break;
        case 'passar':
          rodaTemporizadores = true;
          await vi.advanceTimersByTimeAsync(c.ms);
          break;
      }
      // reads leave only from the dispatch after the turn, never inside the caller's turn
      if (!rodaTemporizadores) expect(executor.leituras.length).toBe(lidasAntes);
      await microtarefas();
      // Moves on after the command and its continuations are done, so whatever happened within one
      // command shares its number.
      volta += 1;
      conferir();
    }

    // Settle: release every hold, then answer every read until none is in flight.
    for (const a of adiamentos) a.soltar();
    // An answer can set off another read when its entry became stale meanwhile, so one pass is not
    // enough. The limit of 200 makes a cache that does not settle fail the next expectation
    // instead of looping without end.
    for (let i = 0; i < 200; i++) {
      await vi.advanceTimersByTimeAsync(0);
      const pendentes = emVoo();
      if (pendentes.length === 0) break;
      for (const l of pendentes) l.responder({ n: l.numero });
      volta += 1;
    }
    expect(emVoo()).toHaveLength(0);
    conferir();

    // A re-read completes with a read that started after the call.
    for (const r of relers) {
      // A re-read that ended in a failure carries no value, so there is no read number to check.
      if (r.falhou) continue;
      const n = (r.valor as { n: number } | undefined)?.n;
      expect(n).toBeDefined();
      // The value's number leads back to the read that produced it. A re-read asked for in turn 4
      // must be answered by a read that left in turn 5 or later; one already in flight does not
      // count.
      expect(inicios[n!]!.volta).toBeGreaterThan(r.volta);
    }

    // What a shown screen observes was read after its last invalidation.
    CHAVES.forEach((chave, n) => {
      // An unknown visibility, null, counts as shown; just false hides an observer.
      const vistos = observados.filter((x) => x.chave === n && !x.fora && x.visivel.valor !== false);
      if (vistos.length === 0) return;
      // Failed reads count as attempts too, since freshness here means the cache tried again after
      // the invalidation. Cancelled ones do not, because their answers are ignored.
      const tentativas = executor.de(chave).filter((l) => l.resolvida && !l.cancelada);
      expect(tentativas.length).toBeGreaterThan(0);
      const ultima = inicios[tentativas[tentativas.length - 1]!.numero]!;
      // Checks the last attempt against the key's whole history of marks, so an invalidation lost
      // at any point of the sequence shows up here.
      for (const marca of marcas[n]!) expect(maisNova(ultima, marca)).toBe(true);
    });
  } finally {
    // Closing comes first, while the fake clock and the silent reporter are still in place. Being
    // in `finally`, it also happens when an expectation throws, so the next run does not inherit
    // timers or a replaced reporter.
    await armazem.fechar();
    trocarRelatorDeErros(anterior);
    vi.useRealTimers();
  }
}

describe('o armazém sob intercalações aleatórias', () => {
  it('mantém uma leitura por chave, a ordem das respostas, as esperas e o frescor do que é visto', async () => {
    // Tries 500 sequences of 1 to 60 commands. When one fails, fast-check shrinks it and reports a
    // shorter sequence that still fails.
    await fc.assert(
      fc.asyncProperty(fc.array(comando, { minLength: 1, maxLength: 60 }), (comandos) => rodar(comandos)),
      { numRuns: 500 },
    );
  });
});
