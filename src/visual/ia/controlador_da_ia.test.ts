/*
 * Drives ControladorDaIa with a hand-operated stream and a fake clock. Each test starts a request
 * through montar, feeds events to the Chamada, lets pending work run with passar, and then reads
 * the published state, the results and the number of give-ups. The apply tests pass their own
 * async functions instead of a stream. Much of the interest lies in what must not happen: second
 * requests, late events and states published after closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluxoEscrevendo, FluxoPensando, FluxoPronto } from '../../api/eventos_do_fluxo';
import { AcessoNegado, Cancelada, FalhaDeRede } from '../../api/falha';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo, OuvintesDoFluxo } from '../../api/fluxo';
import { CicloComErro, CicloLivre, CicloPedindo, FaseDaIa } from '../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa, type EstadoDoTrilho } from './controlador_da_ia';

/**
 * Stands for one request to the AI. It counts how often it was started, keeps the options and
 * listeners it was given, and records whether it was cancelled.
 */
class Chamada {
  opcoes: OpcoesDoFluxo | null = null;
  ouvintes: OuvintesDoFluxo<EventoDoFluxo<string>> | null = null;
  feitas = 0;
  cancelada = false;
  readonly fazer = (opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<string>> => {
    this.feitas += 1;
    this.opcoes = opcoes;
    return {
      ouvir: (ouvintes) => {
        this.ouvintes = ouvintes;
        // Cancelling only sets the flag and keeps the listeners, so a test can still deliver a
        // late event and check that the controller ignores it.
        return { cancelar: () => void (this.cancelada = true) };
      },
    };
  };
  evento(e: EventoDoFluxo<string>): void {
    // Signals activity first and then delivers the event. Both need a started call, so evento
    // before iniciar and passar would fail on null.
    this.opcoes!.aoSinal?.();
    this.ouvintes!.aoEvento?.(e);
  }
}

/**
 * Answers true at once and never changes; the function returned for unsubscribing has nothing to
 * undo.
 */
const naFrente = (o: (v: boolean | null) => void) => {
  o(true);
  return () => {};
};

/**
 * online is a function so that a test can change the answer between two requests.
 */
function montar(online = () => true) {
  const controlador = new ControladorDaIa<string>(online, naFrente);
  const estados: EstadoDoTrilho[] = [];
  // The list receives only changes made after subscribing, so it is empty until something is
  // published.
  controlador.subscribe((e) => estados.push(e));
  const resultados: string[] = [];
  let desistencias = 0;
  const chamada = new Chamada();
  const iniciar = (c = chamada, tamanhoDoArquivo: number | null = null) =>
    controlador.iniciar(c.fazer, (r) => resultados.push(r), { aoDesistir: () => void (desistencias += 1), tamanhoDoArquivo });
  return { controlador, estados, resultados, desistencias: () => desistencias, chamada, iniciar };
}

/**
 * Advances by no time at all, yet runs timers that are due and lets promise callbacks finish,
 * which starting a request and handling an event depend on.
 */
const passar = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ControladorDaIa', () => {
  it('runs a request through its phases to the result', async () => {
    const m = montar();
    m.iniciar();
    await passar();
    expect(m.controlador.state.ciclo).toBeInstanceOf(CicloPedindo);
    m.chamada.evento(new FluxoPensando());
    m.chamada.evento(new FluxoEscrevendo('Lendo', ['a'], null));
    await passar();
    const ciclo = m.controlador.state.ciclo as CicloPedindo;
    expect([ciclo.estado.fase, ciclo.estado.texto, ciclo.estado.itens]).toEqual([FaseDaIa.escrevendo, 'Lendo', ['a']]);
    m.chamada.evento(new FluxoPronto('feito'));
    await passar();
    expect(m.resultados).toEqual(['feito']);
    expect(m.controlador.state.ciclo).toBeInstanceOf(CicloLivre);
    // A request that reached its result is not a give-up.
    expect(m.desistencias()).toBe(0);
  });

  it('ignores iniciar while a request runs or a proposal is applied', async () => {
    const m = montar();
    m.iniciar();
    await passar();
    const outra = new Chamada();
    m.iniciar(outra);
    await passar();
    expect(outra.feitas).toBe(0);
    m.chamada.evento(new FluxoPronto('um'));
    await passar();

    let soltar!: () => void;
    // The promise stays open until soltar is called, which holds the controller in its applying
    // state for as long as the test needs.
    const aplicando = m.controlador.aplicar(() => new Promise<void>((r) => (soltar = r)));
    m.iniciar(outra);
    await passar();
    // Still 0 although the first request is over: the running apply blocks a new one just as a
    // request does.
    expect(outra.feitas).toBe(0);
    expect(m.controlador.state.aplicando).toBe(true);
    soltar();
    await aplicando;
    expect(m.controlador.state.aplicando).toBe(false);
    // An ignored iniciar does not call aoDesistir either.
    expect(m.desistencias()).toBe(0);
  });

  it('offline: the error, one give-up, no call; later online starts from the error', async () => {
    let online = false;
    const m = montar(() => online);
    m.iniciar();
    await passar();
    // The check comes before the call, so the stream is never created; the caller learns of it
    // through the one give-up.
    expect(m.chamada.feitas).toBe(0);
    expect((m.controlador.state.ciclo as CicloComErro).mensagem).toBe('Não foi possível falar com o Taluvi. Confira a internet e tente de novo.');
    expect(m.desistencias()).toBe(1);
    online = true;
    // An error is a resting state: a new request may start from it without limparErro.
    m.iniciar();
    await passar();
    expect(m.chamada.feitas).toBe(1);
    expect(m.controlador.state.ciclo).toBeInstanceOf(CicloPedindo);
  });

  it('keeps upload progress only while sending, and drops it on leaving that phase', async () => {
    const m = montar();
    m.iniciar(m.chamada, 2048);
    await passar();
    // 512 of 2,048 bytes, reported while the cycle is still in its sending phase.
    m.chamada.opcoes!.aoEnviar!(512, 2048);
    expect(m.controlador.state.envio).toEqual({ enviados: 512, total: 2048 });
    m.chamada.evento(new FluxoPensando());
    await passar();
    expect(m.controlador.state.envio).toBeNull();
    // A progress report that arrives after the first event is dropped, or the upload bar would
    // come back while the AI is thinking.
    m.chamada.opcoes!.aoEnviar!(2048, 2048);
    expect(m.controlador.state.envio).toBeNull();
  });

  it('cancelling ends the request at once, gives up once and aborts the call', async () => {
    const m = montar();
    // With nothing running, cancelling publishes no state.
    m.controlador.cancelar();
    expect(m.estados).toEqual([]);
    m.iniciar();
    await passar();
    m.chamada.evento(new FluxoPensando());
    m.controlador.cancelar();
    await passar();
    expect(m.controlador.state.ciclo).toBeInstanceOf(CicloLivre);
    expect(m.desistencias()).toBe(1);
    expect(m.chamada.cancelada).toBe(true);
    // The cancelled call can still speak; its result must not reach the caller.
    m.chamada.evento(new FluxoPronto('tarde'));
    await passar();
    expect(m.resultados).toEqual([]);
  });

  it('publishes every new cycle object, even one that looks the same', async () => {
    const m = montar();
    m.iniciar();
    await passar();
    m.chamada.evento(new FluxoPensando());
    await passar();
    const antes = m.estados.length;
    m.chamada.evento(new FluxoPensando());
    await passar();
    // One more state for an equal-looking event: cycles are not compared by content.
    expect(m.estados.length).toBe(antes + 1);
    // There is no error to clear, so the count stays the same.
    m.controlador.limparErro();
    expect(m.estados.length).toBe(antes + 1);
  });

  // What each ending of an apply leaves on screen. A returned text is shown as it is, a refusal
  // shows the server's sentence, a network failure gets a fixed sentence in place of its own 'x',
  // and a cancellation is silent. In every case aplicando goes back to false.
  it.each([
    ['answers nothing', async () => undefined, null],
    ['answers a message', async () => 'Não deu para aplicar.', 'Não deu para aplicar.'],
    ['fails on the network', async () => Promise.reject(new FalhaDeRede('x')), 'Não foi possível salvar. Tente de novo.'],
    ['is refused by the server', async () => Promise.reject(new AcessoNegado('Você só pode ler.')), 'Você só pode ler.'],
    ['is cancelled', async () => Promise.reject(Cancelada.valor), null],
  ])('aplicar: a call that %s', async (_, chamada, mensagem) => {
    const m = montar();
    await m.controlador.aplicar(chamada);
    expect(m.controlador.state.aplicando).toBe(false);
    const ciclo = m.controlador.state.ciclo;
    expect(ciclo instanceof CicloComErro ? ciclo.mensagem : null).toBe(mensagem);
  });

  it('aplicar hands its call the closing signal and the two limits, and lets other errors through', async () => {
    const m = montar();
    let recebidas: unknown = null;
    await m.controlador.aplicar(async (opcoes) => {
      // The third entry compares identity: the call must receive the controller's own closing
      // signal, not a copy.
      recebidas = [opcoes.prazo, opcoes.prazoDepoisDoEnvio, opcoes.cancelar === m.controlador.fechamento];
    });
    expect(recebidas).toEqual([30_000, 60_000, true]);
    // An error that is no known failure is a programming mistake, so it rejects to the caller
    // instead of becoming a message, and aplicando is still reset.
    await expect(m.controlador.aplicar(async () => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
    expect(m.controlador.state.aplicando).toBe(false);
  });

  it('close during a request: no callback runs, the call is aborted, nothing is published after', async () => {
    const m = montar();
    m.iniciar();
    await passar();
    m.chamada.evento(new FluxoPensando());
    await m.controlador.close();
    // Counted after close, so whatever closing itself publishes is left out of the comparison.
    const n = m.estados.length;
    m.chamada.evento(new FluxoPronto('tarde'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(m.resultados).toEqual([]);
    // Closing differs from cancelling here: cancel gives up once, close calls nothing back.
    expect(m.desistencias()).toBe(0);
    expect(m.chamada.cancelada).toBe(true);
    expect(m.estados.length).toBe(n);
    // A closed controller ignores a new request without publishing anything.
    m.iniciar(new Chamada());
    expect(m.estados.length).toBe(n);
  });

  it('close during an apply cancels it through the closing signal and publishes nothing after', async () => {
    const m = montar();
    let cancelou = false;
    const aplicando = m.controlador.aplicar(async (opcoes) => {
      // Waits on the closing signal alone, so the call can only go on once close has fired it.
      await opcoes.cancelar;
      cancelou = true;
      throw Cancelada.valor;
    });
    await m.controlador.close();
    const n = m.estados.length;
    // Resolves normally, because aplicar swallows the cancellation thrown above.
    await aplicando;
    expect(cancelou).toBe(true);
    expect(m.estados.length).toBe(n);
  });

  it('a deadline reaches the screen as the error of the cycle', async () => {
    const m = montar();
    m.iniciar();
    await passar();
    m.chamada.evento(new FluxoPensando());
    // Sixteen seconds of silence after the last event are enough to end the request with an error,
    // and this counts as one give-up.
    await vi.advanceTimersByTimeAsync(16_000);
    expect((m.controlador.state.ciclo as CicloComErro).mensagem).toBe('A conexão caiu antes de a IA terminar. Tente de novo.');
    expect(m.desistencias()).toBe(1);
  });
});
