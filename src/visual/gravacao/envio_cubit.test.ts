/*
 * Drives `EnvioCubit` through whole submissions and checks both what `enviar` resolves to and
 * which states are published on the way. A scripted operation records each call and leaves it
 * pending until the test answers, fails or cancels it, so the state in between can be inspected.
 * The clock, the error reporter and the debug log are replaced around each test and put back
 * afterwards. The last group runs the cubit over a real reading store with a scripted executor,
 * for versions read again after a conflict and for optimistic values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArgumentoInvalido } from '../../api/envelope';
import { trocarRelatorDeErros } from '../../api/erro_solto';
import {
  AcessoNegado,
  Cancelada,
  DesenhoInexistente,
  EntradaInvalida,
  EntradaInvalidaCampo,
  FalhaDeRede,
  MudouEnquantoEditava,
  PrazoEsgotado,
  RegraViolada,
  RespostaInesperada,
  type Falha,
} from '../../api/falha';
import { LeituraPronta } from '../../api/consulta';
import { ligarDepuracao } from '../../nucleo/falhas/depuracao';
import { ArmazemDeLeituras } from '../../nucleo/leituras/armazem';
import { cargo, ExecutorRoteirizado, observar, proximaVolta, relogioFalso } from '../../nucleo/leituras/apoio_dos_testes';
import { EnvioCubit, mesmaVersaoPadrao, type OpcoesDoEnvio } from './envio_cubit';
import { EnvioCancelado, Enviou, EstadoDoEnvio, MotivoDoErro, NaoEnviou } from './estado_do_envio';
import { FrasesDoEnvio } from './frases_do_envio';

/** One call of the scripted operation: its version, options and how it ends. */
class Chamada<S> {
  readonly promessa: Promise<S>;
  /**
   * Assigned inside the promise's executor, which runs synchronously, so both functions exist by
   * the time the constructor returns.
   */
  responder!: (s: S) => void;
  falhar!: (e: unknown) => void;
  cancelada = false;
  constructor(
    readonly versao: unknown,
    readonly opcoes: OpcoesDoEnvio,
  ) {
    this.promessa = new Promise<S>((a, r) => {
      this.responder = a;
      this.falhar = r;
    });
    // Imitates an operation that obeys the cancel signal by rejecting with `Cancelada`. If the
    // call was already answered, the rejection has no effect, since a promise settles once, but
    // `cancelada` still records that the signal came.
    void opcoes.cancelar.then(() => {
      this.cancelada = true;
      this.falhar(Cancelada.valor);
    });
  }
}

/**
 * A scripted operation: every call is kept in order in `chamadas` and stays pending until the test
 * ends it.
 */
function roteiro<S = string>() {
  const chamadas: Chamada<S>[] = [];
  const operacao = (versao: unknown, opcoes: OpcoesDoEnvio) => {
    const c = new Chamada<S>(versao, opcoes);
    chamadas.push(c);
    return c.promessa;
  };
  // The `!` holds only after the operation has been called; before that, `ultima()` gives
  // undefined.
  return { chamadas, operacao, ultima: () => chamadas[chamadas.length - 1]! };
}

let relatados: unknown[];
let depuracao: string[];
let relatorAnterior: (e: unknown) => void;
beforeEach(() => {
  relogioFalso();
  relatados = [];
  depuracao = [];
  // The reporter is shared by the whole module, so the previous one is kept and put back after the
  // test; otherwise later tests would report into this array.
  relatorAnterior = trocarRelatorDeErros((e) => relatados.push(e));
  ligarDepuracao((l) => depuracao.push(l));
});
afterEach(() => {
  trocarRelatorDeErros(relatorAnterior);
  ligarDepuracao(null);
  vi.useRealTimers();
});

/**
 * Records the states published from the moment of subscribing. The current state is not replayed,
 * so an empty list means nothing was published since.
 */
function gravar<E extends EstadoDoEnvio<unknown, unknown>>(cubit: { subscribe(o: (e: E) => void): () => void }): E[] {
  const estados: E[] = [];
  cubit.subscribe((e) => estados.push(e));
  return estados;
}

describe('enviar', () => {
  // The second `enviar` comes while the first is pending and gets the very same promise, so its
  // own `validar` is not run.
  it('duas chamadas seguidas dividem a mesma tentativa: uma chamada ao servidor, validar uma vez', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, 7);
    const validar = vi.fn(() => null);
    const a = cubit.enviar({ validar });
    const b = cubit.enviar({ validar });
    expect(b).toBe(a);
    expect(r.chamadas).toHaveLength(1);
    expect(validar).toHaveBeenCalledTimes(1);
    expect(r.ultima().versao).toBe(7);
    r.ultima().responder('ok');
    expect(await a).toEqual(new Enviou('ok'));
    // Once it ended, a new submission starts a new call.
    void cubit.enviar();
    expect(r.chamadas).toHaveLength(2);
  });

  it('sucesso: enviando, depois enviou com a saída e a versão da saída; aoGravar recebe a saída', async () => {
    const r = roteiro<{ v: number }>();
    const aoGravar = vi.fn();
    const cubit = new EnvioCubit(() => true, r.operacao, 1, { aoGravar, versaoDaSaida: (s) => s.v });
    const estados = gravar(cubit);
    const p = cubit.enviar();
    // Checked before any await: the sending state is in place as soon as `enviar` returns.
    expect(cubit.state).toEqual(new EstadoDoEnvio(1, true));
    r.ultima().responder({ v: 2 });
    expect(await p).toEqual(new Enviou({ v: 2 }));
    expect(aoGravar).toHaveBeenCalledWith({ v: 2 });
    // Two states and no more: sending still carries version 1, and success moves to the version
    // `versaoDaSaida` took from the output, 2, in the same state that sets `enviou`.
    expect(estados.map((e) => [e.versao, e.enviando, e.enviou])).toEqual([
      [1, true, false],
      [2, false, true],
    ]);
    expect(cubit.state.ultimaSaida).toEqual({ v: 2 });
  });

  it('fechado: EnvioCancelado sem chamar nada', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, null);
    await cubit.close();
    // This validation would refuse if it ran, so a cancelled result shows that the closed check
    // comes first.
    const validar = vi.fn(() => 'x');
    expect(await cubit.enviar({ validar })).toBe(EnvioCancelado.valor);
    expect(validar).not.toHaveBeenCalled();
    expect(r.chamadas).toHaveLength(0);
  });

  it('validação e sem conexão recusam sem chamar, com a frase e o motivo, enviando inalterado', async () => {
    const r = roteiro();
    // Read through a closure, so changing it later makes the same cubit go offline for its next
    // submission.
    let online = true;
    const cubit = new EnvioCubit(() => online, r.operacao, null);
    expect(await cubit.enviar({ validar: () => 'Informe o nome.' })).toEqual(new NaoEnviou(MotivoDoErro.validacao));
    // The state is the version unchanged, not sending, no progress, then the sentence from
    // `validar` and its reason.
    expect(cubit.state).toEqual(new EstadoDoEnvio(null, false, null, 'Informe o nome.', MotivoDoErro.validacao));
    online = false;
    expect(await cubit.enviar()).toEqual(new NaoEnviou(MotivoDoErro.semInternet));
    expect(cubit.state.erro).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(cubit.state.motivo).toBe(MotivoDoErro.semInternet);
    expect(r.chamadas).toHaveLength(0);
  });

  it('uma nova tentativa limpa o erro; limparErro também', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, null);
    await cubit.enviar({ validar: () => 'x' });
    cubit.limparErro();
    expect(cubit.state.erro).toBeNull();
    expect(cubit.state.motivo).toBeNull();
    await cubit.enviar({ validar: () => 'y' });
    // Left pending on purpose: the old error must be gone while the new attempt is still running.
    void cubit.enviar();
    expect(cubit.state.erro).toBeNull();
    expect(cubit.state.enviando).toBe(true);
  });
});

describe('opções da chamada', () => {
  // A plain submission gets one limit of 30 seconds for the call. With a file, that limit is
  // absent and 60 seconds count after the upload instead, so a slow upload is not cut off by a
  // fixed total.
  it.each([
    ['sem arquivo', false, 30_000, undefined],
    ['com arquivo', true, undefined, 60_000],
  ])('%s', (_n, comArquivo, prazo, depois) => {
    const r = roteiro();
    void new EnvioCubit(() => true, r.operacao, null, { comArquivo }).enviar();
    expect(r.ultima().opcoes.prazo).toBe(prazo);
    expect(r.ultima().opcoes.prazoDepoisDoEnvio).toBe(depois);
  });

  // Progress is a fraction of the bytes sent: 50 of 200 gives 0.25. Zero of zero gives 1 rather
  // than the NaN a plain division would yield.
  it('progresso: 50 de 200 é 0,25, 0 de 0 é 1, enviado é 1, depois da resposta é ignorado', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, null, { comArquivo: true });
    const p = cubit.enviar();
    const { aoEnviar, aoEnviado } = r.ultima().opcoes;
    aoEnviar(50, 200);
    expect(cubit.state.progresso).toBe(0.25);
    aoEnviar(0, 0);
    expect(cubit.state.progresso).toBe(1);
    // This would leave 0.05, so the 1 checked below must come from `aoEnviado`.
    aoEnviar(10, 200);
    aoEnviado();
    expect(cubit.state.progresso).toBe(1);
    r.ultima().responder('ok');
    await p;
    // A late progress report, after the answer, must not bring the bar back: the state stays null,
    // not 0.1.
    aoEnviar(20, 200);
    expect(cubit.state.progresso).toBeNull();
  });
});

describe('falhas', () => {
  // Gives one error code its own sentence, which must win over the message 'x' carried by the
  // failure in the "regra" row.
  const frases = new FrasesDoEnvio({ porCodigo: new Map([['REGRA_VIOLADA', 'Pela regra.']]) });
  // No row has a `reler`, so the version stays at 3 throughout, and a network failure ends as
  // `naoSalvou` with nothing to compare against.
  it.each<[string, Falha, MotivoDoErro, string]>([
    ['acesso negado', new AcessoNegado('Sem acesso.'), MotivoDoErro.semPermissao, 'Sem acesso.'],
    ['desenho inexistente', new DesenhoInexistente('Sumiu.'), MotivoDoErro.desenhoSumiu, 'Sumiu.'],
    ['regra', new RegraViolada('x'), MotivoDoErro.regra, 'Pela regra.'],
    ['entrada inválida', new EntradaInvalida('x', [new EntradaInvalidaCampo('nome', 'vazio')]), MotivoDoErro.regra, 'Confira os campos e tente de novo.'],
    ['resposta inesperada', new RespostaInesperada(502, 'html'), MotivoDoErro.inesperado, 'Algo deu errado. Tente de novo.'],
    ['rede sem reler', new FalhaDeRede('x'), MotivoDoErro.naoSalvou, 'Não foi possível salvar. Tente de novo.'],
  ])('%s', async (_n, falha, motivo, frase) => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, 3, { frases });
    const p = cubit.enviar();
    r.ultima().falhar(falha);
    expect(await p).toEqual(new NaoEnviou(motivo));
    expect(cubit.state).toEqual(new EstadoDoEnvio(3, false, null, frase, motivo));
  });

  it('entrada inválida e resposta inesperada vão ao registro de depuração', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, null);
    let p = cubit.enviar();
    r.ultima().falhar(new EntradaInvalida('x', [new EntradaInvalidaCampo('nome', 'vazio')]));
    // The first attempt must end before the second begins, or `enviar` would return the pending
    // promise and no second failure would be logged.
    await p;
    p = cubit.enviar();
    r.ultima().falhar(new RespostaInesperada(502, 'html'));
    await p;
    expect(depuracao).toEqual(['Entrada inválida: [EntradaInvalidaCampo(nome, vazio)]', 'Resposta inesperada da API: RespostaInesperada(502): html']);
  });

  // The user sees the generic sentence, while the error itself goes to the reporter with the place
  // it came from; the promise still resolves instead of rejecting.
  it('um erro fora da família é relatado e vira "Algo deu errado", inesperado', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, null);
    const p = cubit.enviar();
    r.ultima().falhar(new TypeError('bug'));
    expect(await p).toEqual(new NaoEnviou(MotivoDoErro.inesperado));
    expect(cubit.state.erro).toBe('Algo deu errado. Tente de novo.');
    expect(String(relatados[0])).toContain('ao gravar pelo EnvioCubit');
  });

  it('mudou: adota a versão relida, e o próximo envio a manda; sem reler a versão fica', async () => {
    const r = roteiro();
    // `reler` supplies the version now saved, 5, against the 1 the cubit opened with.
    const cubit = new EnvioCubit(() => true, r.operacao, 1, { reler: async () => 5 });
    let p = cubit.enviar();
    r.ultima().falhar(new MudouEnquantoEditava('Recarregue'));
    expect(await p).toEqual(new NaoEnviou(MotivoDoErro.mudou));
    expect(cubit.state.versao).toBe(5);
    p = cubit.enviar();
    // The retry carries 5; sending 1 again would meet the same conflict.
    expect(r.ultima().versao).toBe(5);

    const semReler = new EnvioCubit(() => true, r.operacao, 1);
    p = semReler.enviar();
    r.ultima().falhar(new MudouEnquantoEditava('Outra pessoa salvou.'));
    await p;
    // With nothing to read again, the cubit keeps the version it had, and the sentence is the
    // failure's own message.
    expect(semReler.state.versao).toBe(1);
    expect(semReler.state.erro).toBe('Outra pessoa salvou.');
  });

  // After a timeout the save may or may not have gone in, so the version read again decides.
  // Starting from 1, reading 1 means it did not change: plain `naoSalvou`. Reading 2 means
  // something was saved, by this attempt or by someone else, so the user is asked to check, and 2
  // is adopted.
  it.each([
    ['mesma versão relida: naoSalvou', 1, MotivoDoErro.naoSalvou, 'Não foi possível salvar. Tente de novo.', 1],
    [
      'outra versão relida: naoConfirmou e adota',
      2,
      MotivoDoErro.naoConfirmou,
      'Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.',
      2,
    ],
  ])('prazo esgotado, %s', async (_n, relida, motivo, frase, versaoFinal) => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, 1, { reler: async () => relida });
    const p = cubit.enviar();
    r.ultima().falhar(new PrazoEsgotado(30_000));
    expect(await p).toEqual(new NaoEnviou(motivo));
    expect(cubit.state.erro).toBe(frase);
    expect(cubit.state.versao).toBe(versaoFinal);
  });

  // The outcome is the one a network failure gets without `reler`; the TypeError from the second
  // read goes to the reporter alone, once.
  it('uma releitura que falha não aparece: fica a frase da primeira falha (erro fora da família é relatado)', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, 1, {
      reler: () => Promise.reject(new TypeError('bug no reler')),
    });
    const p = cubit.enviar();
    r.ultima().falhar(new FalhaDeRede('x'));
    expect(await p).toEqual(new NaoEnviou(MotivoDoErro.naoSalvou));
    expect(relatados).toHaveLength(1);
  });

  it('fechado enquanto relia: EnvioCancelado e nada publicado', async () => {
    const r = roteiro();
    let soltar!: (v: number) => void;
    const cubit = new EnvioCubit(() => true, r.operacao, 1, { reler: () => new Promise<number>((a) => (soltar = a)) });
    const p = cubit.enviar();
    r.ultima().falhar(new MudouEnquantoEditava('x'));
    // Gives the failure time to reach `reler`, which is what assigns `soltar`.
    await proximaVolta();
    // Subscribed after the sending state went out, so the list covers just the close and the late
    // version.
    const estados = gravar(cubit);
    await cubit.close();
    // The version 9 arrives after closing and must be dropped.
    soltar(9);
    expect(await p).toBe(EnvioCancelado.valor);
    expect(estados).toEqual([]);
  });
});

describe('cancelar e fechar', () => {
  // Cancelling is not a failure: the final state equals a fresh one, with no sentence and no
  // reason to show.
  it('cancelar completa o sinal: a chamada termina Cancelada, enviando volta a false, erro nenhum', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, null);
    const p = cubit.enviar();
    cubit.cancelar();
    expect(await p).toBe(EnvioCancelado.valor);
    expect(r.ultima().cancelada).toBe(true);
    expect(cubit.state).toEqual(new EstadoDoEnvio(null, false));
  });

  // Closing ends the pending call through the same signal as `cancelar`, so the scripted operation
  // rejects and `aoGravar` has nothing to receive.
  it('fechar durante a chamada: Cancelada e EnvioCancelado', async () => {
    const r = roteiro();
    const aoGravar = vi.fn();
    const cubit = new EnvioCubit(() => true, r.operacao, null, { aoGravar });
    const p = cubit.enviar();
    await cubit.close();
    expect(await p).toBe(EnvioCancelado.valor);
    expect(aoGravar).not.toHaveBeenCalled();
  });

  // The save did happen on the server side of the call, so the caller and `aoGravar` must hear of
  // it even though a closed cubit can publish nothing more.
  it('uma gravação que deu certo com o holder já fechado é Enviou: aoGravar uma vez, nada publicado', async () => {
    const aoGravar = vi.fn();
    let responder!: (s: string) => void;
    // An operation that ignores the cancel signal: its answer was already on its way.
    const cubit = new EnvioCubit(() => true, () => new Promise<string>((a) => (responder = a)), null, { aoGravar });
    const estados = gravar(cubit);
    const p = cubit.enviar();
    await cubit.close();
    responder('gravado');
    expect(await p).toEqual(new Enviou('gravado'));
    expect(aoGravar).toHaveBeenCalledTimes(1);
    expect(aoGravar).toHaveBeenCalledWith('gravado');
    // The single state is the sending one, published before the close.
    expect(estados).toHaveLength(1);
    expect(estados[0]!.enviando).toBe(true);
  });

  it('o fim tardio de uma tentativa antiga não limpa o sinal da nova', async () => {
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, null);
    const p1 = cubit.enviar();
    r.ultima().responder('a');
    await p1;
    const p2 = cubit.enviar();
    // With the first attempt over, cancelling must reach the signal held by the second call, at
    // index 1.
    cubit.cancelar();
    expect(await p2).toBe(EnvioCancelado.valor);
    expect(r.chamadas[1]!.cancelada).toBe(true);
  });
});

describe('versões', () => {
  it('datas no mesmo milissegundo são a mesma versão; um milissegundo depois, não', () => {
    // Two separate Date objects are never `===`, so this passes only if dates are compared by
    // their time.
    expect(mesmaVersaoPadrao(new Date(1_000_000), new Date(1_000_000))).toBe(true);
    expect(mesmaVersaoPadrao(new Date(1_000_000), new Date(1_000_001))).toBe(false);
    // Values of different types are not coerced: the number 1 and the string '1' are different
    // versions.
    expect(mesmaVersaoPadrao<unknown>(1, '1')).toBe(false);
    // A version with its own `equals` decides the comparison; the cast merely gets a string past
    // the type check.
    expect(mesmaVersaoPadrao({ equals: (o: unknown) => o === 'x' }, 'x' as never)).toBe(true);
  });

  it('adotarVersao publica só a versão', () => {
    const cubit = new EnvioCubit<number, string>(() => true, roteiro().operacao, 1);
    cubit.adotarVersao(4);
    // Compared with a state built from the version alone, so adopting 4 must leave every other
    // field at its default.
    expect(cubit.state).toEqual(new EstadoDoEnvio(4));
  });

  it('texto do estado e do motivo', () => {
    // The last output, 'saida', is passed in but left out of the text.
    expect(new EstadoDoEnvio(3, true, 0.5, 'e', MotivoDoErro.regra, false, 'saida').toString()).toBe(
      'EstadoDoEnvio(versao: 3, enviando: true, progresso: 0.5, erro: e, motivo: MotivoDoErro.regra, enviou: false)',
    );
    // The two states differ in the last output alone, and that is enough to make them unequal.
    expect(new EstadoDoEnvio(1, false, null, null, null, true, 'a').equals(new EstadoDoEnvio(1, false, null, null, null, true, 'b'))).toBe(false);
    expect(new EstadoDoEnvio(1).hashCode()).toBe(new EstadoDoEnvio(1).hashCode());
  });
});

describe('com o armazém de leituras', () => {
  let executor: ExecutorRoteirizado;
  let armazem: ArmazemDeLeituras;
  const chave = cargo.com({ organizacaoId: 'org-1', cargoId: 'c1' });
  // Runs after the outer `beforeEach`, so the store is created with the fake clock already in
  // place.
  beforeEach(() => {
    executor = new ExecutorRoteirizado();
    armazem = ArmazemDeLeituras.comExecutor(executor);
  });
  afterEach(() => armazem.fechar());

  // Observes the key, waits a turn for the read to reach the executor, answers with 'Analista' at
  // version 1, and waits again for the store to deliver it. The observer is returned so tests can
  // look at later values.
  async function comValor() {
    const o = observar(armazem, chave);
    await proximaVolta();
    executor.ultima(chave).responder({ nome: 'Analista', v: 1 });
    await proximaVolta();
    return o;
  }
  // Null while the latest reading is not a ready one, so a comparison with a name fails instead of
  // throwing.
  const nomeVisto = (o: ReturnType<typeof observar<unknown, { nome: string; v: number }>>) => {
    const u = o.ultimo;
    return u instanceof LeituraPronta ? (u.valor as { nome: string }).nome : null;
  };

  // Here `comValor` is not called, so the store holds nothing for the key and there is no version
  // to start from.
  it('peloArmazem sem valor falha com "a edição abriu sem dado"', () => {
    expect(() => EnvioCubit.peloArmazem(armazem, chave, () => true, roteiro().operacao, (v) => v.v)).toThrow(ArgumentoInvalido);
    // The check above has already required the throw; this second call is there to read the
    // error's fields.
    try {
      EnvioCubit.peloArmazem(armazem, chave, () => true, roteiro().operacao, (v) => v.v);
    } catch (e) {
      expect((e as ArgumentoInvalido).argumento).toBe('chave');
      expect((e as ArgumentoInvalido).mensagem).toBe('a edição abriu sem dado');
      expect((e as ArgumentoInvalido).valor).toBe(chave);
    }
  });

  // The initial version 1 is taken from the stored value by `(v) => v.v`, and the same function
  // reads 8 from the fresh answer after the conflict.
  it('peloArmazem começa com a versão do valor e relê pelo armazém depois de um conflito', async () => {
    await comValor();
    const r = roteiro();
    const cubit = EnvioCubit.peloArmazem(armazem, chave, () => true, r.operacao, (v) => v.v);
    expect(cubit.state.versao).toBe(1);
    const p = cubit.enviar();
    r.ultima().falhar(new MudouEnquantoEditava('x'));
    // The read after the conflict has to reach the executor before it can be answered; too early,
    // `ultima(chave)` would still be the first read, already answered.
    await proximaVolta();
    await proximaVolta();
    executor.ultima(chave).responder({ nome: 'Outro', v: 8 });
    await p;
    expect(cubit.state.versao).toBe(8);
  });

  // Each row ends the call in its own way. No new read is answered here, so 'Otimista' surviving
  // success comes from the confirmed overlay, and 'Analista' returning shows the overlay was
  // removed.
  it.each([
    ['sucesso: confirmada, fica', (c: Chamada<string>) => c.responder('ok'), 'Otimista'],
    ['falha: some', (c: Chamada<string>) => c.falhar(new RegraViolada('x')), 'Analista'],
    ['cancelamento: some', (_c: Chamada<string>, cubit: EnvioCubit<null, string>) => cubit.cancelar(), 'Analista'],
  ])('otimismo, %s', async (_n, terminar, nomeFinal) => {
    const o = await comValor();
    const r = roteiro();
    const cubit = new EnvioCubit(() => true, r.operacao, null, {
      otimismo: () => armazem.sobrepor(chave, (v) => ({ ...v, nome: 'Otimista' })) as never,
    });
    const p = cubit.enviar();
    // Checked before the call is answered: the overlay is visible as soon as `enviar` returns.
    expect(nomeVisto(o)).toBe('Otimista');
    terminar(r.ultima(), cubit);
    await p;
    // The store's observers get the final value a turn after the submission settles.
    await proximaVolta();
    expect(nomeVisto(o)).toBe(nomeFinal);
  });
});
