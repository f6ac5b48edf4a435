/*
 * Exercises the read cache against a scripted executor and a fake clock, so a test decides when a
 * read is answered and when time moves. The usual path is to observe or re-read a key, let a turn
 * pass so the dispatch sends the read, answer or fail it, and let another turn pass before looking
 * at the published states. The length of `executor.leituras` tells whether the cache read again or
 * used what it held. Cache, executor and list of reported errors are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trocarRelatorDeErros } from '../../api/erro_solto';
import {
  AcessoNegado,
  AtualizeOApp,
  Cancelada,
  DesenhoInexistente,
  FalhaDeRede,
  Interno,
  NaoEncontrado,
  PrazoEsgotado,
  RespostaInesperada,
  SemSessao,
  TermosPendentes,
  type Falha,
} from '../../api/falha';
import { Invalidacao, MarcaDeLeitura } from '../../api/invalidacao';
import { RelogioDoSistema } from '../../api/relogio';
import { ArmazemDeLeituras, TEXTO_DO_ARMAZEM_FECHADO } from './armazem';
import { cargo, conta, contexto, ExecutorRoteirizado, lista, observar, painel, passar, pessoas, proximaVolta, relogioFalso, VisivelFalso, type QualquerChave } from './apoio_dos_testes';
import { LeituraCarregando, LeituraFalhou, LeituraPronta } from '../../api/consulta';
import { PoliticaDaLeitura } from '../../api/consulta';

let executor: ExecutorRoteirizado;
let armazem: ArmazemDeLeituras;
let relatados: unknown[];
let relatorAnterior: (e: unknown) => void;

beforeEach(() => {
  // The clock is faked before the cache exists, so timers and instants taken from its creation on
  // belong to the fake clock.
  relogioFalso();
  executor = new ExecutorRoteirizado();
  armazem = ArmazemDeLeituras.comExecutor(executor);
  relatados = [];
  relatorAnterior = trocarRelatorDeErros((e) => relatados.push(e));
});
afterEach(async () => {
  // The cache closes while the timers are still fake. The reporter then goes back, or errors of
  // later code would land in this test's list.
  await armazem.fechar();
  trocarRelatorDeErros(relatorAnterior);
  vi.useRealTimers();
});

const k1 = cargo.com({ organizacaoId: 'org-1', cargoId: 'c1' });
const k2 = cargo.com({ organizacaoId: 'org-1', cargoId: 'c2' });
const kOutra = cargo.com({ organizacaoId: 'org-2', cargoId: 'c9' });
/**
 * Makes a new object on each call, so `toEqual` compares contents while `toBe` tells whether the
 * cache kept the very object it had.
 */
const v = (n: number) => ({ nome: 'Analista', v: n });

/** Observes and answers the first read, leaving a shown value. */
async function comValor(chave: QualquerChave = k1, valor: unknown = v(1), opcoes: Parameters<typeof observar>[2] = {}) {
  // The key must have no fresh value yet. Otherwise no new read leaves, and `ultima` finds a read
  // that was already answered, on which a second answer has no effect.
  const o = observar(armazem, chave, opcoes);
  await proximaVolta();
  executor.ultima(chave).responder(valor);
  await proximaVolta();
  return o;
}

const emVoo = () => executor.leituras.filter((l) => l.emVoo);

describe('observar e ler', () => {
  it('duas telas que observam chaves iguais no mesmo turno causam uma leitura e recebem o mesmo estado', async () => {
    const a = observar(armazem, k1);
    // A key built separately from the same input: sharing one read depends on equal keys, not on
    // the same key object.
    const b = observar(armazem, cargo.com({ organizacaoId: 'org-1', cargoId: 'c1' }));
    expect(executor.leituras).toHaveLength(0); // nothing leaves inside the turn
    await proximaVolta();
    expect(executor.leituras).toHaveLength(1);
    executor.leituras[0]!.responder(v(1));
    await proximaVolta();
    expect(a.estados.map(String)).toEqual(b.estados.map(String));
    expect(a.estados[0]).toBeInstanceOf(LeituraCarregando);
    // Identity, not just equality: both observers are handed one and the same state object.
    expect(a.ultimo).toBe(b.ultimo);
    expect(a.ultimo).toEqual(new LeituraPronta(v(1), new Date('2026-03-02T12:00:00.000Z'), false, null));
  });

  it('as leituras pedidas num turno saem juntas, depois do turno', async () => {
    observar(armazem, k1);
    observar(armazem, k2);
    observar(armazem, kOutra);
    expect(executor.leituras).toHaveLength(0);
    await proximaVolta();
    // Reads leave in the order they were asked for, which later tests rely on when they compare
    // lists of keys.
    expect(executor.leituras.map((l) => String(l.chave))).toEqual([String(k1), String(k2), String(kOutra)]);
  });

  // Five seconds pass between departure and answer, yet the value is dated 12:00:00. Dating it by
  // the answer would make data from a slow read look fresher than it is.
  it('lidaEm é a hora em que a leitura saiu, não a da resposta', async () => {
    const o = observar(armazem, k1);
    await proximaVolta();
    await passar(5);
    executor.ultima(k1).responder(v(1));
    await proximaVolta();
    expect((o.ultimo as LeituraPronta<unknown>).lidaEm.toISOString()).toBe('2026-03-02T12:00:00.000Z');
  });

  it('uma tela reconstruída que assina de novo no mesmo turno não perde a entrada nem relê o valor fresco', async () => {
    const a = await comValor();
    a.sair();
    // Leaving takes effect at the end of the turn, so an observer that arrives before then finds
    // the entry still there. Its single state is the ready value, with no loading state in front
    // of it.
    const b = observar(armazem, k1);
    await proximaVolta();
    expect(executor.leituras).toHaveLength(1);
    expect(b.estados).toHaveLength(1);
    expect(b.ultimo).toBeInstanceOf(LeituraPronta);
  });

  it('reassinar no mesmo turno não cancela a leitura em voo', async () => {
    const a = observar(armazem, k1);
    await proximaVolta();
    a.sair();
    // The new observer arrives before the leave step runs, so the read has someone to answer to
    // and goes on.
    observar(armazem, k1);
    await proximaVolta();
    expect(executor.leituras).toHaveLength(1);
    expect(executor.leituras[0]!.cancelada).toBe(false);
  });

  it('sair durante a leitura cancela-a no fim do turno; sem valor a entrada some, com valor fica sem relendo', async () => {
    const a = observar(armazem, k1);
    await proximaVolta();
    a.sair();
    expect(executor.leituras[0]!.cancelada).toBe(false);
    await proximaVolta();
    expect(executor.leituras[0]!.cancelada).toBe(true);
    executor.leituras[0]!.responder(v(1)); // late, ignored
    await proximaVolta();
    // The entry had no value to keep, so it went away with its last observer, and the late answer
    // did not bring it back.
    expect(armazem.agora(k1)).toBeInstanceOf(LeituraCarregando);

    const b = await comValor(k2);
    // 31 s is past the 30 s validity, so the observer that opens next starts a re-read of k2. That
    // is the read cancelled further down, once both observers are gone.
    await passar(31);
    const c = observar(armazem, k2);
    b.sair();
    await proximaVolta();
    // One of two observers has left, and the re-read continues for the one that remains.
    expect(armazem.agora(k2)).toMatchObject({ relendo: true });
    c.sair();
    await proximaVolta();
    expect(executor.ultima(k2).cancelada).toBe(true);
    expect(armazem.agora(k2)).toMatchObject({ valor: v(1), relendo: false });
  });

  it('a resposta tardia de uma leitura abandonada não toca a leitura que a substituiu', async () => {
    const a = await comValor(k1, v(1));
    armazem.invalidar(k1);
    await proximaVolta();
    const abandonada = executor.ultima(k1);
    a.sair();
    await proximaVolta();
    expect(abandonada.cancelada).toBe(true);
    const b = observar(armazem, k1);
    await proximaVolta();
    const nova = executor.ultima(k1);
    expect(nova).not.toBe(abandonada);
    // The abandoned read answers while its successor is in flight. It must neither store value 2
    // nor end the successor's `relendo`, so the cache has to tell apart two reads of the same key.
    abandonada.responder(v(2));
    await proximaVolta();
    expect(armazem.agora(k1)).toMatchObject({ valor: v(1), relendo: true });
    nova.responder(v(3));
    await proximaVolta();
    expect(b.ultimo).toMatchObject({ valor: v(3), relendo: false });
    expect(b.estados.some((e) => e instanceof LeituraPronta && e.valor.v === 2)).toBe(false);
  });

  it('um observador invisível faz a primeira leitura mas não relê o valor velho até ficar visível', async () => {
    const visivel = new VisivelFalso(false);
    const o = observar(armazem, k1, { visivel });
    await proximaVolta();
    // The first read leaves even for a hidden observer, because the entry has nothing to show yet.
    expect(executor.leituras).toHaveLength(1);
    executor.ultima(k1).responder(v(1));
    await proximaVolta();
    armazem.invalidar(k1);
    // The value is now stale twice over, by the invalidation and by its 60 s of age, and still no
    // read leaves while the sole observer is hidden.
    await passar(60);
    expect(executor.leituras).toHaveLength(1);
    visivel.mudar(true);
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2);
    expect(o.ultimo).toMatchObject({ relendo: true });
  });

  // The numbers are the seconds waited and the total of reads expected: 1 means the stored value
  // served, 2 that opening read again. Validity is given in microseconds, so 60_000_000 is 60 s
  // and is cut to the 30 s ceiling, while 10_000_000 shortens it to 10 s. The limit itself is
  // already stale: 29 s is fresh, 30 s is not.
  it.each<[string, PoliticaDaLeitura | undefined, number, number]>([
    ['valor de 29 s está fresco', undefined, 29, 1],
    ['valor de 30 s passou da validade', undefined, 30, 2],
    ['uma política de 60 s age como 30 s', new PoliticaDaLeitura({ validade: 60_000_000 }), 31, 2],
    ['uma política de 10 s encurta a validade', new PoliticaDaLeitura({ validade: 10_000_000 }), 10, 2],
    ['relerAoAbrir relê mesmo fresco', new PoliticaDaLeitura({ relerAoAbrir: true }), 1, 2],
  ])('ao abrir: %s', async (_, politica, segundos, leituras) => {
    const a = await comValor();
    // The first observer leaves before the wait, so the second read can come from nothing but the
    // new opening.
    a.sair();
    await proximaVolta();
    await passar(segundos);
    observar(armazem, k1, politica === undefined ? {} : { politica });
    await proximaVolta();
    expect(executor.leituras).toHaveLength(leituras);
  });

  it('agora não cria entrada nem lê', async () => {
    expect(armazem.agora(k1)).toBeInstanceOf(LeituraCarregando);
    await proximaVolta();
    expect(executor.leituras).toHaveLength(0);
  });

  it('um leitor que lança antes de devolver a promessa conta como leitura falha', async () => {
    // The reader throws before there is a promise to reject. The cache has to catch this itself
    // and turn it into a failed read with status 0 and the thrown message.
    const quebrado = ArmazemDeLeituras.comExecutor({
      ler: () => {
        throw new TypeError('sem leitor');
      },
    });
    const o = observar(quebrado, k1);
    await proximaVolta();
    expect(o.ultimo).toBeInstanceOf(LeituraFalhou);
    expect(String((o.ultimo as LeituraFalhou).falha)).toBe('RespostaInesperada(0): sem leitor');
    // `afterEach` closes the shared cache alone, so this one is closed here.
    await quebrado.fechar();
  });
});

describe('o que cada desfecho faz com a entrada', () => {
  const rede = new FalhaDeRede('sem rede');
  // The effects on a shown value: `mantem` keeps it and puts the failure in `falhaAoReler`;
  // `esquece` drops it and shows the failure; `nada` publishes nothing, which leaves `relendo` on;
  // `cancelada` keeps it and ends `relendo` without a failure.
  type Caso = [string, unknown, 'mantem' | 'esquece' | 'nada' | 'cancelada'];
  // Trouble on the way to the data keeps the value. A record that is gone or barred drops it, and
  // so does an error from outside the family. A missing session, pending terms or an outdated app
  // leave the entry as it was.
  const casos: Caso[] = [
    ['FalhaDeRede', rede, 'mantem'],
    ['PrazoEsgotado', new PrazoEsgotado(30_000), 'mantem'],
    ['RespostaInesperada', new RespostaInesperada(502, 'tipo text/html'), 'mantem'],
    ['Interno', new Interno('quebrou'), 'mantem'],
    ['NaoEncontrado', new NaoEncontrado('sumiu'), 'esquece'],
    ['DesenhoInexistente', new DesenhoInexistente('sumiu'), 'esquece'],
    ['AcessoNegado', new AcessoNegado('proibido'), 'esquece'],
    ['um erro fora da família', new TypeError('x is undefined'), 'esquece'],
    ['SemSessao', new SemSessao('saiu'), 'nada'],
    ['TermosPendentes', new TermosPendentes('aceite'), 'nada'],
    ['AtualizeOApp', new AtualizeOApp('velho'), 'nada'],
    ['Cancelada', Cancelada.valor, 'cancelada'],
  ];

  it.each(casos)('%s numa releitura de valor mostrado', async (_, erro, efeito) => {
    const o = await comValor();
    armazem.invalidar(k1);
    await proximaVolta();
    // Counted before the failure arrives, so the `nada` case can prove that no state was
    // published, not just that the last one looks the same.
    const antes = o.estados.length;
    expect(o.ultimo).toMatchObject({ relendo: true });
    executor.ultima(k1).falhar(erro);
    await proximaVolta();
    const ultimo = o.ultimo!;
    switch (efeito) {
      case 'mantem':
        expect(ultimo).toBeInstanceOf(LeituraPronta);
        expect(ultimo).toMatchObject({ valor: v(1), relendo: false, falhaAoReler: erro });
        break;
      case 'esquece':
        expect(ultimo).toBeInstanceOf(LeituraFalhou);
        expect((ultimo as LeituraFalhou).relendo).toBe(false);
        expect(armazem.valorConfirmado(k1)).toBeNull();
        break;
      case 'nada':
        expect(o.estados).toHaveLength(antes);
        expect(ultimo).toMatchObject({ valor: v(1), relendo: true });
        break;
      case 'cancelada':
        expect(ultimo).toMatchObject({ valor: v(1), relendo: false, falhaAoReler: null });
    }
  });

  // Without a value there is nothing to keep or forget, so `mantem` and `esquece` both end in the
  // failed state, and `nada` and `cancelada` both leave the loading state alone.
  it.each(casos)('%s na primeira leitura', async (_, erro, efeito) => {
    const o = observar(armazem, k1);
    await proximaVolta();
    executor.ultima(k1).falhar(erro);
    await proximaVolta();
    if (efeito === 'mantem' || efeito === 'esquece') {
      expect(o.ultimo).toBeInstanceOf(LeituraFalhou);
      // Members of the failure family arrive as the same object. The TypeError is left out because
      // the cache replaces it with a RespostaInesperada.
      if (erro instanceof Error && !(erro instanceof TypeError)) expect((o.ultimo as LeituraFalhou).falha).toBe(erro);
    } else expect(o.estados.map(String)).toEqual(['LeituraCarregando']);
  });

  it('um erro fora da família é relatado com a chave e vira RespostaInesperada de status 0', async () => {
    const o = observar(armazem, k1);
    const relida = armazem.reler(k1);
    await proximaVolta();
    executor.ultima(k1).falhar(new TypeError('x is undefined'));
    // The caller of `reler` gets the converted failure too, not the raw TypeError. The reporter
    // gets the key along with the message, which tells which read went wrong.
    await expect(relida).rejects.toMatchObject({ status: 0, detalhe: 'x is undefined' });
    expect(relatados.map(String)).toEqual([
      'Error: ao ler ChaveDeLeitura(cargos/cargo/ver, {"organizacaoId":"org-1","cargoId":"c1"}): x is undefined',
    ]);
    expect(o.ultimo).toBeInstanceOf(LeituraFalhou);
  });

  it('uma leitura bem-sucedida depois de falhar apaga falhaAoReler; um valor igual mantém o objeto guardado', async () => {
    const o = await comValor();
    armazem.invalidar(k1);
    await proximaVolta();
    executor.ultima(k1).falhar(new FalhaDeRede('sem rede'));
    await proximaVolta();
    // The next answer is a new object with equal contents. The `toBe` below proves that the stored
    // object was kept, so a screen that compares by identity sees no new value.
    const mostrado = (o.ultimo as LeituraPronta<unknown>).valor;
    armazem.invalidar(k1);
    await proximaVolta();
    executor.ultima(k1).responder(v(1));
    await proximaVolta();
    expect(o.ultimo).toMatchObject({ falhaAoReler: null, relendo: false });
    expect((o.ultimo as LeituraPronta<unknown>).valor).toBe(mostrado);
  });

  it('a forma de texto dos estados segue o formato de cada membro', () => {
    const falha = new FalhaDeRede('caiu');
    expect(String(new LeituraFalhou(falha, true))).toBe('LeituraFalhou(FalhaDeRede: caiu, relendo: true)');
    expect(String(new LeituraPronta('x', new Date('2026-01-01T00:00:00Z'), false, null))).toBe(
      'LeituraPronta(x, lidaEm: 2026-01-01T00:00:00.000Z, relendo: false, falhaAoReler: null)',
    );
  });
});

describe('reler', () => {
  it('feito com uma leitura em voo espera a leitura seguinte', async () => {
    observar(armazem, k1);
    await proximaVolta();
    const relida = armazem.reler(k1);
    let resultado: unknown = null;
    void relida.then((r) => (resultado = r));
    // This answers the read that was in flight when `reler` was called. It may hold data from
    // before the call, so the caller goes on waiting for the second read and gets v(2), not v(1).
    executor.ultima(k1).responder(v(1));
    await proximaVolta();
    expect(resultado).toBeNull();
    expect(executor.leituras).toHaveLength(2);
    executor.ultima(k1).responder(v(2));
    await proximaVolta();
    expect(resultado).toEqual(v(2));
  });

  it('lê sem observador, invisível e com a organização segurada', async () => {
    // A hold stops the re-reads that invalidations cause, but an explicit `reler` goes through it
    // and needs no observer either.
    const adiamento = armazem.adiarReleitura('org-1');
    const relida = armazem.reler(k1);
    await proximaVolta();
    executor.ultima(k1).responder(v(7));
    await expect(relida).resolves.toEqual(v(7));
    adiamento.soltar();
  });

  it('falha com a falha da leitura', async () => {
    const relida = armazem.reler(k1);
    await proximaVolta();
    const erro = new Interno('quebrou');
    executor.ultima(k1).falhar(erro);
    await expect(relida).rejects.toBe(erro);
  });
});

describe('varredura e memória', () => {
  it('com 17 entradas sem observador, a varredura tira a de menor uso', async () => {
    // The limit is 16 entries without an observer, so 17 is one too many. Page 0 is the one used
    // longest ago and goes, while page 3 is used again just before the sweep.
    const chaves = Array.from({ length: 17 }, (_, i) => pessoas.com({ organizacaoId: 'org-1', pagina: i }));
    for (const chave of chaves) {
      const o = observar(armazem, chave);
      await proximaVolta();
      executor.ultima(chave).responder(`p${String(chave.entrada.pagina)}`);
      await proximaVolta();
      o.sair();
      await proximaVolta();
    }
    armazem.agora(chaves[3]!); // a use moves it up
    armazem.agora(conta.com({})); // sweeps
    // This filter uses `agora` as well, but by now 16 entries remain, which is within the limit,
    // so asking does not remove more.
    const restantes = chaves.filter((c) => armazem.agora(c) instanceof LeituraPronta).map((c) => c.entrada.pagina);
    expect(restantes).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]);
  });

  it.each([
    [119, true],
    [120, false],
  ])('uma entrada ociosa há %i s sobrevive à varredura: %s', async (segundos, fica) => {
    const o = await comValor();
    o.sair();
    await proximaVolta();
    vi.setSystemTime(Date.now()); // the wall clock is not what counts
    // Sweeps one millisecond before the mark and again on it: for 120 s that is at 119,999 ms and
    // at 120,000 ms. Another key is asked for, because asking for k1 would count as a use of it.
    await vi.advanceTimersByTimeAsync(segundos * 1000 - 1);
    armazem.agora(conta.com({}));
    await vi.advanceTimersByTimeAsync(1);
    armazem.agora(conta.com({}));
    expect(armazem.agora(k1) instanceof LeituraPronta).toBe(fica);
  });

  it('abrir uma tela numa chave ociosa há 120 s começa de LeituraCarregando e lê', async () => {
    const o = await comValor();
    o.sair();
    await proximaVolta();
    vi.setSystemTime(Date.now());
    // no timer sweeps in between: the subscription sweeps before looking the entry up
    const inicio = RelogioDoSistema.monotonico();
    // Monotonic readings are in microseconds, so 120_000_000 is the idle limit of 120 s.
    while (RelogioDoSistema.monotonico() - inicio < 120_000_000) await vi.advanceTimersByTimeAsync(10_000);
    const b = observar(armazem, k1);
    expect(b.estados.map(String)).toEqual(['LeituraCarregando']);
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2);
  });

  it('o temporizador de varredura só fica armado enquanto alguma entrada não tem observador', async () => {
    const o = await comValor();
    await passar(120); // armed when the entry was made, before its observer came
    // The timer fired, found the entry observed and was not armed again. Leaving the entry arms it
    // once more, and after the sweep that removes the last entry it stays off.
    expect(vi.getTimerCount()).toBe(0);
    o.sair();
    await proximaVolta();
    expect(vi.getTimerCount()).toBe(1);
    await passar(120);
    expect(armazem.agora(k1)).toBeInstanceOf(LeituraCarregando);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('memória apertada tira toda entrada sem observador e não relê nada', async () => {
    const a = await comValor(k1);
    const b = await comValor(k2);
    armazem.invalidar(k2);
    await proximaVolta();
    executor.ultima(k2).responder(v(2));
    // From here k1 has no observer, while k2 keeps one through `b`, so memory pressure may take k1
    // and has to spare k2.
    a.sair();
    await proximaVolta();
    // Counted once the earlier reads are done, so any read caused by the memory signal would show
    // as an increase.
    const lidas = executor.leituras.length;
    armazem.memoriaApertada();
    await proximaVolta();
    expect(armazem.agora(k1)).toBeInstanceOf(LeituraCarregando);
    expect(armazem.agora(k2)).toBeInstanceOf(LeituraPronta);
    expect(executor.leituras).toHaveLength(lidas);
    b.sair();
  });

  it('abrir outra organização tira as entradas sem observador das outras; as observadas e as sem organização ficam', async () => {
    const a = await comValor(k1);
    a.sair();
    await proximaVolta();
    // k2 belongs to org-1 like k1, but this observer stays. Opening org-2 therefore takes k1
    // alone: k2 is being watched, and the account entry belongs to no organisation.
    await comValor(k2);
    const semOrg = await comValor(conta.com({}), 'conta');
    semOrg.sair();
    await proximaVolta();
    armazem.organizacaoAberta('org-2');
    expect(armazem.agora(k1)).toBeInstanceOf(LeituraCarregando);
    expect(armazem.agora(k2)).toBeInstanceOf(LeituraPronta);
    expect(armazem.agora(conta.com({}))).toBeInstanceOf(LeituraPronta);
  });
});

describe('invalidações por escritas', () => {
  const kCtx1 = contexto.com({ organizacaoId: 'org-1' });
  const kCtx2 = contexto.com({ organizacaoId: 'org-2' });
  const kLista = lista.com({});
  const kPainel = painel.com({});
  const kConta = conta.com({});
  // The order matters: entries are made in this order and re-read in it, and the expected lists
  // below follow it.
  const todas = [k1, kOutra, kCtx1, kCtx2, kLista, kPainel, kConta];

  // The columns are the write's invalidations, its organisation and the keys expected to be read
  // again. An empty set does not mean nothing: it falls back to the organisation, or to everything
  // without one, and `nada` is the way to ask for no re-read.
  it.each<[string, Invalidacao[], string | null, string[]]>([
    ['vazio com organização relê a organização', [], 'org-1', [String(k1), String(kCtx1)]],
    ['vazio sem organização relê tudo', [], null, todas.map(String)],
    ['organizacoes relê a lista, o painel, não o que é de organização', [Invalidacao.organizacoes], 'org-1', [String(kLista), String(kPainel)]],
    ['contexto com organização relê o contexto dela', [Invalidacao.contexto], 'org-1', [String(kCtx1)]],
    ['contexto sem organização relê tudo', [Invalidacao.contexto], null, todas.map(String)],
    ['organizacao sem organização relê tudo', [Invalidacao.organizacao], null, todas.map(String)],
    ['nada não relê', [Invalidacao.nada], 'org-1', []],
    ['tudo relê tudo', [Invalidacao.tudo], 'org-2', todas.map(String)],
  ])('%s', async (_, invalidacoes, org, relidas) => {
    for (const k of todas) await comValor(k, 'v');
    const antes = executor.leituras.length;
    // One second puts the start of the reads before the end of the write. At an equal instant they
    // would count as newer than the write, and none would be read again.
    await passar(1);
    armazem.escritaTerminou(RelogioDoSistema.monotonico(), new Set(invalidacoes), org);
    await proximaVolta();
    expect(executor.leituras.slice(antes).map((l) => String(l.chave))).toEqual(relidas);
  });

  it('uma leitura que saiu antes da resposta da escrita é relida; uma que saiu depois, não', async () => {
    const o = await comValor();
    armazem.invalidar(k1);
    await proximaVolta();
    const fimDaEscrita = RelogioDoSistema.monotonico(); // same microsecond as the read's start
    executor.ultima(k1).responder(v(2));
    await proximaVolta();
    armazem.escritaTerminou(fimDaEscrita, new Set(), 'org-1');
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2); // started together with the answer: newer than the write

    await passar(1);
    // This instant lies between the first reads and the one that leaves a second later. The write
    // is reported after that read left, but it ended before, so the answer v(3) stands and no
    // further read is needed.
    const fim2 = RelogioDoSistema.monotonico();
    await passar(1);
    armazem.invalidar(k1);
    await proximaVolta(); // a read starts after the write ended
    const depois = executor.leituras.length;
    armazem.escritaTerminou(fim2, new Set(), 'org-1');
    executor.ultima(k1).responder(v(3));
    await proximaVolta();
    expect(executor.leituras).toHaveLength(depois);

    await passar(1);
    armazem.invalidar(k1);
    await proximaVolta();
    await passar(1);
    const fim3 = RelogioDoSistema.monotonico(); // the read in flight started before this write's end
    armazem.escritaTerminou(fim3, new Set(), 'org-1');
    executor.ultima(k1).responder(v(4));
    await proximaVolta();
    // The two extra reads are the one started by the invalidation above and the one that follows
    // its answer, because the write ended after that read had left.
    expect(executor.leituras).toHaveLength(depois + 2);
    // The answer is shown although it is already known to be stale, with `relendo` telling that a
    // newer one is coming.
    expect(o.ultimo).toMatchObject({ valor: v(4), relendo: true });
  });

  it('uma escrita com instante adiante do relógio conta como terminada agora', async () => {
    const o = await comValor();
    await passar(1);
    // The instant is 10 s ahead. Taken as it stands, it would make the re-read that leaves now
    // look older than the write, so its answer would cause yet another read. Held to the present,
    // one re-read is enough.
    armazem.escritaTerminou(RelogioDoSistema.monotonico() + 10_000_000, new Set([Invalidacao.organizacao]), 'org-1');
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2);
    executor.ultima(k1).responder(v(2));
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2); // the re-read started after the write, not before it
    expect(o.ultimo).toMatchObject({ valor: v(2), relendo: false });
  });

  it('invalidar uma entrada invisível não lê; abrir uma tela nela depois lê na hora', async () => {
    const visivel = new VisivelFalso(true);
    const o = await comValor(k1, v(1), { visivel });
    visivel.mudar(false);
    // The staleness is remembered although no read follows. No time passes before the new screen
    // opens, so the value's age cannot explain the second read; the invalidation does.
    armazem.invalidarOrganizacao('org-1');
    await proximaVolta();
    expect(executor.leituras).toHaveLength(1);
    o.sair();
    await proximaVolta();
    observar(armazem, k1);
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2);
  });

  it('invalidarMarca toca só as chaves da marca e da organização dada', async () => {
    for (const k of todas) await comValor(k, 'v');
    const antes = executor.leituras.length;
    // With an organisation, the mark reaches just that organisation's context. The next call gives
    // none, so the mark alone decides and reaches both the list and the panel.
    armazem.invalidarMarca(MarcaDeLeitura.contexto, { organizacaoId: 'org-2' });
    armazem.invalidarMarca(MarcaDeLeitura.organizacoes);
    await proximaVolta();
    expect(executor.leituras.slice(antes).map((l) => String(l.chave))).toEqual([String(kCtx2), String(kLista), String(kPainel)]);
  });
});

describe('adiamentos e atualização da organização', () => {
  it('enquanto segurada, invalidações não leem; o soltar do último adiamento relê cada entrada velha uma vez', async () => {
    await comValor(k1);
    await comValor(k2);
    // Two holds on one organisation: releasing the first must not let re-reads out while the
    // second is still there.
    const a = armazem.adiarReleitura('org-1');
    const b = armazem.adiarReleitura('org-1');
    armazem.invalidarOrganizacao('org-1');
    armazem.invalidar(k1);
    armazem.voltouParaAFrente();
    // After 40 s the values are stale by age as well. None of the triggers tried here, the
    // invalidations, the return to the front or the connection, gets past the hold.
    await passar(40);
    armazem.conexaoVoltou();
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2);
    a.soltar();
    a.soltar(); // a second release of the same handle does nothing
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2);
    b.soltar();
    await proximaVolta();
    // Several triggers piled up during the hold, yet a stale entry is read a single time after the
    // last release.
    expect(executor.leituras.slice(2).map((l) => String(l.chave))).toEqual([String(k1), String(k2)]);
  });

  it('enquanto segurada, nem ficar visível nem reassinar no mesmo turno relê o valor velho; a primeira leitura sai', async () => {
    const visivel = new VisivelFalso(false);
    const o = await comValor(k1, v(1), { visivel });
    const adiamento = armazem.adiarReleitura('org-1');
    armazem.invalidar(k1);
    visivel.mudar(true);
    o.sair();
    // k1 has a value to show, so its re-read waits for the release. k2 has none, and its first
    // read leaves in spite of the hold.
    observar(armazem, k1);
    observar(armazem, k2);
    await proximaVolta();
    expect(executor.leituras.map((l) => String(l.chave))).toEqual([String(k1), String(k2)]);
    adiamento.soltar();
    await proximaVolta();
    expect(executor.leituras.map((l) => String(l.chave))).toEqual([String(k1), String(k2), String(k1)]);
  });

  it('a atualização espera só as entradas visíveis; a invisível fica velha e é lida ao ser mostrada', async () => {
    await comValor(k1);
    const visivel = new VisivelFalso(false);
    await comValor(k2, v(1), { visivel });
    let acabou = false;
    void armazem.atualizarOrganizacao('org-1').then(() => (acabou = true));
    await proximaVolta();
    // Both entries become stale, but the refresh reads and waits for k1 alone. Waiting for the
    // hidden k2 would leave the refresh pending until someone showed it.
    expect(executor.leituras.slice(2).map((l) => String(l.chave))).toEqual([String(k1)]);
    executor.ultima(k1).responder(v(2));
    await proximaVolta();
    expect(acabou).toBe(true);
    visivel.mudar(true);
    await proximaVolta();
    expect(executor.leituras.slice(3).map((l) => String(l.chave))).toEqual([String(k2)]);
  });

  it('a atualização de uma organização segurada só acaba depois do último soltar e das releituras', async () => {
    await comValor(k1);
    const adiamento = armazem.adiarReleitura('org-1');
    let acabou = false;
    void armazem.atualizarOrganizacao('org-1').then(() => (acabou = true));
    // With the hold in place the refresh neither reads nor finishes, however much time goes by.
    await passar(1);
    expect(executor.leituras).toHaveLength(1);
    adiamento.soltar();
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2);
    // The release lets the read out, but the refresh has to wait for its answer as well.
    expect(acabou).toBe(false);
    executor.ultima(k1).falhar(new FalhaDeRede('x')); // a refresh never fails
    await proximaVolta();
    expect(acabou).toBe(true);
  });

  it('a atualização sem entrada visível da organização acaba na hora', async () => {
    const visivel = new VisivelFalso(false);
    await comValor(k1, v(1), { visivel });
    // No timer is advanced before this, so the promise has to settle without a dispatch or an
    // answer.
    await expect(armazem.atualizarOrganizacao('org-1')).resolves.toBeUndefined();
    await proximaVolta();
    expect(executor.leituras).toHaveLength(1);
  });

  it('uma invalidação durante a leitura causa mais uma leitura quando ela acaba', async () => {
    observar(armazem, k1);
    await proximaVolta();
    armazem.invalidar(k1);
    await proximaVolta();
    // A key has at most one read in flight, so the invalidation waits for it. That read left
    // before the invalidation, so its answer is stale on arrival and a second read follows.
    expect(executor.leituras).toHaveLength(1);
    executor.ultima(k1).responder(v(1));
    await proximaVolta();
    expect(executor.leituras).toHaveLength(2);
  });
});

describe('rede e frente', () => {
  it.each(['conexaoVoltou', 'voltouParaAFrente'] as const)('%s relê o que é visível e velho ou falhou, pulando o segurado', async (sinal) => {
    const falhou = observar(armazem, k1);
    await proximaVolta();
    executor.ultima(k1).falhar(new FalhaDeRede('x'));
    await comValor(k2); // fresh
    const invisivel = new VisivelFalso(false);
    observar(armazem, contexto.com({ organizacaoId: 'org-3' }), { visivel: invisivel });
    await proximaVolta();
    // Index 2 is the read of the org-3 context: k1 took 0 and k2 took 1.
    executor.leituras[2]!.falhar(new FalhaDeRede('x'));
    await comValor(kOutra);
    armazem.invalidar(kOutra);
    // Taken in the same turn as the invalidation, before the dispatch can send the re-read, so the
    // entry is stale with nothing in flight.
    const seguro = armazem.adiarReleitura('org-2');
    await proximaVolta();
    const antes = executor.leituras.length;
    armazem[sinal]();
    await proximaVolta();
    // k1 alone is both shown and in need of a read. k2 is fresh, the org-3 context failed but is
    // hidden, and the org-2 key is stale but held.
    expect(executor.leituras.slice(antes).map((l) => String(l.chave))).toEqual([String(k1)]);
    expect(falhou.ultimo).toMatchObject({ relendo: true });
    seguro.soltar();
  });
});

describe('camadas otimistas', () => {
  // Changes the name and leaves `v` alone, so in a shown value the name tells whether the layer
  // applies and `v` tells which read lies beneath it.
  const renomear = (nome: string) => (x: { nome: string; v: number }) => ({ ...x, nome });

  it('aparece na hora, fica durante a leitura que saiu antes da confirmação e some na primeira que saiu depois', async () => {
    const o = await comValor();
    armazem.invalidar(k1);
    await proximaVolta(); // a read leaves before the write is confirmed
    let confirmar!: (r: boolean) => void;
    const escrita = armazem.escreverComOtimismo(k1, renomear('Gerente'), () => new Promise<boolean>((r) => (confirmar = r)));
    expect((o.ultimo as LeituraPronta<{ nome: string }>).valor.nome).toBe('Gerente');
    // The pending layer is on the screen but is not part of the confirmed value until the write
    // succeeds.
    expect(armazem.valorConfirmado(k1)).toEqual(v(1));
    confirmar(true);
    await escrita;
    expect(armazem.valorConfirmado(k1)).toEqual({ nome: 'Gerente', v: 1 });
    // This read left before the confirmation, so its answer may not contain the write. The layer
    // stays on top of it, or the old name would flash back: the screen shows 'Gerente' over v = 2.
    executor.ultima(k1).responder(v(2));
    await proximaVolta();
    expect((o.ultimo as LeituraPronta<{ nome: string; v: number }>).valor).toEqual({ nome: 'Gerente', v: 2 });
    armazem.invalidar(k1);
    await proximaVolta();
    // This read left after the confirmation, so its answer is taken as including the write and the
    // layer goes. The name now comes from the answer itself.
    executor.ultima(k1).responder({ nome: 'Gerente Sênior', v: 3 });
    await proximaVolta();
    expect((o.ultimo as LeituraPronta<unknown>).valor).toEqual({ nome: 'Gerente Sênior', v: 3 });
  });

  // `gravou` judges from the result whether the write was saved, and `gravado` makes an adjustment
  // from it. With `falha` the caller gets a rejection; with `desfeita` the promise resolves with
  // the write's own result, here false. The layer goes in both cases.
  it.each<[string, () => Promise<boolean>, { gravou?: (r: boolean) => boolean; gravado?: (r: boolean) => null }, 'falha' | 'desfeita']>([
    ['a escrita falha', () => Promise.reject(new Interno('não salvou')), {}, 'falha'],
    [
      'a escrita lança antes de devolver a promessa',
      () => {
        throw new Interno('não saiu');
      },
      {},
      'falha',
    ],
    [
      'gravado lança',
      () => Promise.resolve(true),
      {
        gravado: () => {
          throw new Error('quebrou');
        },
      },
      'falha',
    ],
    ['gravou diz que não', () => Promise.resolve(false), { gravou: (r) => r }, 'desfeita'],
    [
      'gravou lança',
      () => Promise.resolve(true),
      {
        gravou: () => {
          throw new Error('quebrou');
        },
      },
      'falha',
    ],
  ])('é desfeita quando %s', async (_, escrever, opcoes, desfecho) => {
    const o = await comValor();
    const escrita = armazem.escreverComOtimismo(k1, renomear('Gerente'), escrever, opcoes);
    if (desfecho === 'falha') await expect(escrita).rejects.toBeInstanceOf(Error);
    else await expect(escrita).resolves.toBe(false);
    expect((o.ultimo as LeituraPronta<unknown>).valor).toEqual(v(1));
    // Exactly one state carries the new name: the layer was shown at once and taken away once,
    // with no second showing in between.
    expect(o.estados.filter((e) => (e as LeituraPronta<{ nome: string }>).valor?.nome === 'Gerente')).toHaveLength(1);
  });

  it('confirmar sem ajuste não publica; desfeita, o identificador não age mais; a camada posta antes do valor aplica-se a ele', async () => {
    // Placed while the key has no value. The screen goes on loading, and the layer waits and is
    // applied to the first answer.
    const s = armazem.sobrepor(k1, renomear('Antes'));
    const o = observar(armazem, k1);
    expect(o.ultimo).toBeInstanceOf(LeituraCarregando);
    await proximaVolta();
    executor.ultima(k1).responder(v(1));
    await proximaVolta();
    expect((o.ultimo as LeituraPronta<unknown>).valor).toEqual({ nome: 'Antes', v: 1 });
    const publicados = o.estados.length;
    s.confirmar();
    // Confirming without an adjustment changes nothing on the screen, so no state is published for
    // it.
    expect(o.estados).toHaveLength(publicados);
    s.desfazer();
    expect((o.ultimo as LeituraPronta<unknown>).valor).toEqual(v(1));
    // The layer is gone, so this handle has nothing left to act on. The one state added since the
    // count is the one from the first `desfazer`.
    s.confirmar(renomear('Depois'));
    s.desfazer();
    expect(o.estados).toHaveLength(publicados + 1);
    expect(armazem.valorConfirmado(k1)).toEqual(v(1));
  });

  it('gravado ajusta a camada confirmada', async () => {
    const o = await comValor();
    // The name finally shown comes from the write's result and takes the place of the provisional
    // one without waiting for a read.
    await armazem.escreverComOtimismo(k1, renomear('provisório'), async () => 'Definitivo', { gravado: (r) => renomear(r) });
    expect((o.ultimo as LeituraPronta<{ nome: string }>).valor.nome).toBe('Definitivo');
  });

  it('uma camada que lança some e é relatada; o valor aparece sem ela', async () => {
    const o = await comValor();
    armazem.sobrepor(k1, renomear('A'));
    // The error does not reach the caller of `sobrepor`, and the layer 'A' below goes on applying.
    // The value is put together again after the re-read, yet one report is expected, so the broken
    // layer is dropped the first time it throws.
    armazem.sobrepor(k1, () => {
      throw new Error('camada quebrada');
    });
    armazem.invalidar(k1);
    await proximaVolta();
    executor.ultima(k1).responder(v(2));
    await proximaVolta();
    expect((o.ultimo as LeituraPronta<unknown>).valor).toEqual({ nome: 'A', v: 2 });
    expect(relatados.map(String)).toEqual([
      'Error: ao aplicar uma camada em ChaveDeLeitura(cargos/cargo/ver, {"organizacaoId":"org-1","cargoId":"c1"}): camada quebrada',
    ]);
  });

  it('alterar mostra a mudança até uma leitura que saiu depois guardar a resposta', async () => {
    const o = await comValor();
    // Acts at once like a confirmed change, which is why the confirmed value includes it. The read
    // started next leaves later, so its answer replaces the change.
    armazem.alterar(k1, renomear('Salvo'));
    expect(armazem.valorConfirmado(k1)).toEqual({ nome: 'Salvo', v: 1 });
    armazem.invalidar(k1);
    await proximaVolta();
    executor.ultima(k1).responder(v(2));
    await proximaVolta();
    expect((o.ultimo as LeituraPronta<unknown>).valor).toEqual(v(2));
    // There is no entry for k2, so the change has nothing to act on and does not create one.
    armazem.alterar(k2, renomear('sem entrada'));
    expect(armazem.agora(k2)).toBeInstanceOf(LeituraCarregando);
  });

  it('esquecer o valor mantém as camadas para o próximo valor', async () => {
    const o = await comValor();
    armazem.sobrepor(k1, renomear('Pendente'));
    armazem.invalidar(k1);
    await proximaVolta();
    // Not found drops the value, but the layer belongs to a write that is still pending, so it
    // stays and is applied to v(5) when the key has a value again.
    executor.ultima(k1).falhar(new NaoEncontrado('sumiu'));
    await proximaVolta();
    expect(o.ultimo).toBeInstanceOf(LeituraFalhou);
    armazem.invalidar(k1);
    await proximaVolta();
    executor.ultima(k1).responder(v(5));
    await proximaVolta();
    expect((o.ultimo as LeituraPronta<unknown>).valor).toEqual({ nome: 'Pendente', v: 5 });
  });
});

describe('fechar', () => {
  it('cancela as leituras, falha os relers com Cancelada, fecha os observadores e deixa tudo inerte', async () => {
    const a = await comValor(k1);
    const visivel = new VisivelFalso(true);
    const b = observar(armazem, k2, { visivel });
    // Two callers are left waiting when the cache closes. The re-read owes a value and fails with
    // Cancelada; the refresh promises no value and simply completes.
    const relida = armazem.reler(k2);
    const atualizacao = armazem.atualizarOrganizacao('org-1');
    await proximaVolta();
    const estadosAntes = a.estados.length;
    await armazem.fechar();
    expect(a.fechado && b.fechado).toBe(true);
    expect(a.estados).toHaveLength(estadosAntes); // no final state
    expect(visivel.ouvintes).toBe(0);
    expect(executor.leituras.every((l) => l.cancelada || l.resolvida)).toBe(true);
    await expect(relida).rejects.toBe(Cancelada.valor);
    await expect(atualizacao).resolves.toBeUndefined();
    await expect(armazem.reler(k1)).rejects.toBe(Cancelada.valor);
    expect(armazem.agora(k1)).toBeInstanceOf(LeituraCarregando);
    // Observing is the call that throws after closing, since there is no stream to give. `agora`
    // answers with the loading state, `reler` rejects, and the calls below do nothing.
    expect(() => armazem.observar(k1)).toThrow(TEXTO_DO_ARMAZEM_FECHADO);
    armazem.sobrepor(k1, (x) => x).confirmar();
    armazem.invalidarOrganizacao('org-1');
    armazem.memoriaApertada();
    await proximaVolta();
    // A timer left behind would go on acting for a cache that no longer serves anyone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('um fluxo obtido antes do fechamento fecha na hora ao ser ouvido depois', async () => {
    // Obtaining the stream does not subscribe to it, so the cache can close in between. Listening
    // afterwards calls the close callback within the call and delivers no state.
    const fluxo = armazem.observar(k1);
    await armazem.fechar();
    let fechou = false;
    const recebidos: unknown[] = [];
    fluxo.ouvir(
      (e) => recebidos.push(e),
      () => (fechou = true),
    );
    expect(fechou).toBe(true);
    expect(recebidos).toEqual([]);
  });
});

describe('SemSessao durante uma leitura', () => {
  it('deixa os observadores no último estado publicado, ainda relendo', async () => {
    const o = await comValor();
    armazem.invalidar(k1);
    await proximaVolta();
    executor.ultima(k1).falhar(new SemSessao('expirou') as Falha);
    await proximaVolta();
    // The refusal publishes nothing, so the state keeps the `relendo: true` it had when the read
    // left, although that read is over.
    expect(o.ultimo).toMatchObject({ valor: v(1), relendo: true });
  });

  it('a sessão que segue depois da recusa lê de novo só o que ela recusou, e uma vez', async () => {
    // Both keys are read in the same dispatch, but k1 is the one refused, so k2 shows whether the
    // resumed session reads too much.
    const recusada = observar(armazem, k1);
    const lida = await comValor(k2, v(2));
    await proximaVolta();
    executor.ultima(k1).falhar(new SemSessao('token antigo') as Falha);
    await proximaVolta();
    expect(recusada.ultimo).toBeInstanceOf(LeituraCarregando);
    const antes = executor.leituras.length;

    armazem.sessaoRetomada();
    // The second call comes before the dispatch and must not add another read: the refused entry
    // is already due to be read.
    armazem.sessaoRetomada();
    await proximaVolta();
    // k2 has its value and was not refused, so it is left alone.
    expect(executor.leituras.slice(antes).map((l) => l.chave)).toEqual([k1]);
    executor.ultima(k1).responder(v(1));
    await proximaVolta();
    expect(recusada.ultimo).toMatchObject({ valor: v(1), relendo: false });
    expect(lida.ultimo).toMatchObject({ valor: v(2) });

    // Nothing refused since: nothing to read again.
    armazem.sessaoRetomada();
    await proximaVolta();
    expect(emVoo()).toEqual([]);
  });
});
