/*
 * Checks the rule of one choice at a time by driving the cubit with a send that stays pending
 * until the test ends it. Each cubit test that sends follows the same order: call `escolher`
 * without awaiting it, look at the state in mid-send, call `terminar`, then await the kept
 * promise. The `EscolhasDoMercado` object is tested apart, since its ids and its disabled rule
 * depend only on its arguments.
 */
import { describe, expect, it } from 'vitest';
import { EnvioCancelado, Enviou, MotivoDoErro, NaoEnviou, type ResultadoDoEnvio } from '../../../../visual/gravacao/estado_do_envio';
import { EscolhasDoMercado, EscolhasDoMercadoCubit, type EnvioDeUmaEscolha } from './escolhas_do_mercado';

/** A send that ends when the test says so. */
class EnvioRoteirizado implements EnvioDeUmaEscolha {
  state: { erro: string | null } = { erro: null };
  fechado = false;
  #fim: ((r: ResultadoDoEnvio<unknown>) => void) | null = null;
  enviar(): Promise<ResultadoDoEnvio<unknown>> {
    // The executor runs at once, and `escolher` gets here before its first await, so `#fim` is
    // already set when `escolher` hands back its promise.
    return new Promise((fim) => (this.#fim = fim));
  }
  /**
   * Stores the error along with the result because `escolher` reads `state.erro` once the promise
   * settles. Calling this before `enviar` throws, as `#fim` is still null.
   */
  terminar(r: ResultadoDoEnvio<unknown>, erro: string | null = null): void {
    this.state = { erro };
    this.#fim!(r);
  }
  async close(): Promise<void> {
    this.fechado = true;
  }
}

const vazio = async () => {};
/**
 * Only the two middle arguments matter to `desligado`; the rest are fillers.
 */
const escolhasDe = (enviando: string | null, esperando: boolean) => new EscolhasDoMercado(true, enviando, esperando, null, null, vazio, vazio);

describe('EscolhasDoMercado', () => {
  it('ids das escolhas', () => {
    expect([EscolhasDoMercado.idDoBrasil(true), EscolhasDoMercado.idDoBrasil(false), EscolhasDoMercado.idDaReferencia('p1'), EscolhasDoMercado.idDaReferencia(null)]).toEqual([
      'brasil:sim',
      'brasil:nao',
      'referencia:p1',
      'referencia:mais-recente',
    ]);
  });

  // The second and last rows differ only in `esperando`: the button being sent stays on during its
  // send, but waiting turns off even that one.
  it.each<[string | null, boolean, string, boolean]>([
    [null, false, 'brasil:sim', false],
    ['brasil:sim', false, 'brasil:sim', false],
    ['brasil:sim', false, 'referencia:p1', true],
    [null, true, 'brasil:sim', true],
    ['referencia:p1', true, 'referencia:p1', true],
  ])('desligado com enviando %s e esperando %s: %s → %s', (enviando, esperando, id, esperado) => expect(escolhasDe(enviando, esperando).desligado(id)).toBe(esperado));
});

describe('EscolhasDoMercadoCubit.escolher', () => {
  it('um toque durante o envio é ignorado; depois de salvar, espera até a leitura assentar', async () => {
    const cubit = new EscolhasDoMercadoCubit();
    const primeiro = new EnvioRoteirizado();
    let feitos = 0;
    // `feitos` counts factory calls, which shows that an ignored tap never builds a send at all.
    const a = cubit.escolher('brasil:sim', () => (feitos++, primeiro), true);
    expect(cubit.state.enviando).toBe('brasil:sim');
    // Awaiting is fine although nobody ends this send: the guard returns before the factory runs.
    await cubit.escolher('referencia:p1', () => (feitos++, new EnvioRoteirizado()), false);
    expect(feitos).toBe(1);
    primeiro.terminar(new Enviou(null));
    await a;
    expect(primeiro.fechado).toBe(true);
    expect([cubit.state.enviando, cubit.state.esperando]).toEqual([null, true]);
    // `enviando` is null again by now, so it is `esperando` alone that turns this tap away.
    await cubit.escolher('referencia:p1', () => (feitos++, new EnvioRoteirizado()), false);
    expect(feitos).toBe(1);
    cubit.leituraAssentou();
    expect(cubit.state.esperando).toBe(false);
    const segundo = new EnvioRoteirizado();
    const b = cubit.escolher('referencia:p1', () => segundo, false);
    expect(cubit.state.enviando).toBe('referencia:p1');
    segundo.terminar(new Enviou(null));
    await b;
    expect(cubit.state.esperando).toBe(true);
  });

  it.each<[boolean, string | null, string | null]>([
    [true, null, 'Sem conexão.'],
    [false, 'Sem conexão.', null],
  ])('uma recusa (do Brasil: %s) vai ao seu lugar, não espera, e o próximo envio limpa as duas', async (doBrasil, daReferencia, doBrasilErro) => {
    const cubit = new EscolhasDoMercadoCubit();
    const envio = new EnvioRoteirizado();
    const a = cubit.escolher('x', () => envio, doBrasil);
    envio.terminar(new NaoEnviou(MotivoDoErro.semInternet), 'Sem conexão.');
    await a;
    expect([cubit.state.enviando, cubit.state.esperando, cubit.state.erroDaReferencia, cubit.state.erroDoBrasil]).toEqual([null, false, daReferencia, doBrasilErro]);
    const outro = new EnvioRoteirizado();
    const b = cubit.escolher('y', () => outro, !doBrasil);
    // Both errors go as soon as the new send starts, before its outcome is known.
    expect([cubit.state.erroDaReferencia, cubit.state.erroDoBrasil]).toEqual([null, null]);
    outro.terminar(EnvioCancelado.valor);
    await b;
    expect([cubit.state.enviando, cubit.state.esperando, cubit.state.erroDaReferencia, cubit.state.erroDoBrasil]).toEqual([null, false, null, null]);
  });

  it('fechar no meio do envio fecha o envio e não mostra nada depois', async () => {
    const cubit = new EscolhasDoMercadoCubit();
    const envio = new EnvioRoteirizado();
    const estados: unknown[] = [];
    cubit.subscribe((e) => estados.push(e));
    const a = cubit.escolher('brasil:sim', () => envio, true);
    await cubit.close();
    expect(envio.fechado).toBe(true);
    // The pending `escolher` resumes here, closes the send a second time and leaves without
    // emitting, because the cubit is closed.
    envio.terminar(EnvioCancelado.valor);
    await a;
    // The single state is the one emitted when the send began, so `enviando` keeps its id after
    // the close.
    expect(estados).toHaveLength(1);
    expect(cubit.state.enviando).toBe('brasil:sim');
  });

  it('uma leitura que assenta sem espera não muda nada', () => {
    const cubit = new EscolhasDoMercadoCubit();
    const estados: unknown[] = [];
    cubit.subscribe((e) => estados.push(e));
    cubit.leituraAssentou();
    expect(estados).toEqual([]);
  });
});
