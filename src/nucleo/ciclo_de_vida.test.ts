/*
 * Checks the 30-second limit on returns to the front, the in-front value that listeners receive,
 * and the online state of ConexaoCubit. Hand-driven sources stand in for the device: each keeps
 * the callbacks its subject registers in the constructor, and the test calls them directly. Time
 * is a plain number the test moves, so no case waits 30 real seconds. First values and the answer
 * about the current connection arrive through microtasks, so tests that need them await
 * microtarefas before they go on.
 */
import { describe, expect, it } from 'vitest';
import { CicloDeVida } from './ciclo_de_vida';
import { ConexaoCubit } from './conexao/conexao_cubit';
import type { EstadoDoApp, FonteDeConexao, FonteDoCicloDeVida } from './plataforma/fontes_do_aparelho';

class FonteFalsa implements FonteDoCicloDeVida {
  estado: EstadoDoApp | string | null = 'resumed';
  retomar: (() => void) | null = null;
  mudar: ((e: EstadoDoApp | string) => void) | null = null;
  estadoAtual() {
    return this.estado;
  }
  ouvir(aoRetomar: () => void, aoMudar: (e: EstadoDoApp | string) => void) {
    this.retomar = aoRetomar;
    this.mudar = aoMudar;
    return () => {
      this.retomar = null;
      this.mudar = null;
    };
  }
  ir(estado: EstadoDoApp | string) {
    this.estado = estado;
    // The state change goes out before the return, so a listener to returns already finds
    // estaNaFrenteAgora true. The optional calls let a test go on driving the source after its
    // subject has stopped listening.
    this.mudar?.(estado);
    if (estado === 'resumed') this.retomar?.();
  }
}

function montar(inicial: EstadoDoApp | string | null = 'resumed') {
  let agora = Date.UTC(2026, 0, 1);
  const fonte = new FonteFalsa();
  fonte.estado = inicial;
  const ciclo = new CicloDeVida(fonte, { agora: () => new Date(agora) });
  const voltas: number[] = [];
  ciclo.voltouParaAFrente.ouvir(() => voltas.push(agora));
  // Takes seconds while the clock counts milliseconds; a negative value sets the clock back.
  return { fonte, ciclo, voltas, passar: (s: number) => (agora += s * 1000) };
}

/**
 * A timer runs only after the pending microtasks, so awaiting this lets queueMicrotask callbacks
 * and settled promises finish first.
 */
const microtarefas = () => new Promise<void>((r) => setTimeout(r, 0));

describe('CicloDeVida', () => {
  // Moments are seconds from the start, not gaps. In [0, 20, 40] the return at 20 is dropped and
  // 40 is measured from 0, giving 2; had the dropped one moved the mark, 40 would be only 20 s
  // later and the count 1. In [0, -3600, -3590] the clock is behind the mark at -3600, so that
  // return counts and becomes the new mark, and -3590 falls 10 s after it.
  it.each<[string, number[], number]>([
    ['a primeira volta sempre conta', [0], 1],
    ['duas voltas a 10 s contam uma', [0, 10], 1],
    ['duas voltas a 30 s contam duas', [0, 30], 2],
    ['uma volta ignorada não move o instante', [0, 20, 40], 2],
    ['29,999 s não bastam', [0, 29.999, 30], 2],
    // The wall clock corrected an hour back: the next return still counts, and the one 10 s later does not.
    ['o relógio atrasado uma hora não cala as voltas', [0, -3600, -3590], 2],
  ])('%s', (_, momentos, esperadas) => {
    const { fonte, voltas, passar } = montar('paused');
    let anterior = 0;
    for (const m of momentos) {
      passar(m - anterior);
      anterior = m;
      fonte.ir('paused');
      fonte.ir('resumed');
    }
    expect(voltas).toHaveLength(esperadas);
  });

  it('de retomado para inativo e de volta não muda naFrente, mas a volta conta', async () => {
    const { fonte, ciclo, voltas } = montar('resumed');
    const vistos: (boolean | null)[] = [];
    ciclo.naFrente((v) => vistos.push(v));
    // Without this wait vistos would still be empty at the check: inactive also counts as in
    // front, so neither step below posts a change.
    await microtarefas();
    fonte.ir('inactive');
    fonte.ir('resumed');
    expect(vistos).toEqual([true]);
    expect(voltas).toHaveLength(1);
  });

  it('cada ouvinte recebe o valor atual primeiro e nunca dois iguais seguidos; o estado desconhecido dá nulo', async () => {
    const { fonte, ciclo } = montar('resumed');
    const vistos: (boolean | null)[] = [];
    const parar = ciclo.naFrente((v) => vistos.push(v));
    await microtarefas();
    fonte.ir('paused');
    fonte.ir('hidden');
    fonte.ir('detached');
    fonte.ir('resumed');
    fonte.ir('estado-novo');
    // paused gives false, hidden and detached repeat it and are dropped, resumed gives true, and
    // the unknown name gives null.
    expect(vistos).toEqual([true, false, true, null]);
    parar();
    fonte.ir('paused');
    expect(vistos).toEqual([true, false, true, null]);
  });

  it('sem estado relatado conta como na frente; depois de descartado nada mais chega', async () => {
    const { fonte, ciclo, voltas } = montar(null);
    expect(ciclo.estaNaFrenteAgora).toBe(true);
    ciclo.dispose();
    expect(fonte.retomar).toBeNull();
    const vistos: (boolean | null)[] = [];
    ciclo.naFrente((v) => vistos.push(v));
    await microtarefas();
    // Called directly because the source has already let go of its callback; the closed channel
    // must keep the return from voltas.
    ciclo.voltou();
    expect(vistos).toEqual([]);
    expect(voltas).toEqual([]);
  });
});

class RedeFalsa implements FonteDeConexao {
  aoMudar: ((c: boolean) => void) | null = null;
  constructor(private readonly inicial: Promise<boolean>) {}
  atual() {
    return this.inicial;
  }
  ouvir(aoMudar: (c: boolean) => void) {
    this.aoMudar = aoMudar;
    return () => {
      this.aoMudar = null;
    };
  }
}

describe('ConexaoCubit', () => {
  it('começa ligado e publica desligado num aparelho que começa sem rede; repetições não publicam', async () => {
    const rede = new RedeFalsa(Promise.resolve(false));
    const conexao = new ConexaoCubit(rede);
    expect(conexao.state).toBe(true);
    const vistos: boolean[] = [];
    conexao.subscribe((v) => vistos.push(v));
    await microtarefas();
    // The current-state answer has already published false, so this repeat adds nothing to vistos.
    rede.aoMudar!(false);
    rede.aoMudar!(true);
    rede.aoMudar!(true);
    expect(vistos).toEqual([false, true]);
    await conexao.close();
    expect(rede.aoMudar).toBeNull();
  });

  it('uma mudança relatada antes da resposta do estado atual vale mais que ela', async () => {
    let responder: (v: boolean) => void = () => {};
    const rede = new RedeFalsa(new Promise<boolean>((r) => (responder = r)));
    const conexao = new ConexaoCubit(rede);
    rede.aoMudar!(false);
    // The answer comes after a reported change, so it is dropped; otherwise the older true would
    // overwrite false.
    responder(true);
    await microtarefas();
    expect(conexao.state).toBe(false);
  });

  it('uma falha da conectividade deixa o estado como estava', async () => {
    const conexao = new ConexaoCubit(new RedeFalsa(Promise.reject(new Error('sem serviço'))));
    await microtarefas();
    expect(conexao.state).toBe(true);
  });
});
