/*
 * Checks how active time is counted and sent, first on the clock alone with instants passed by
 * hand, then on the recorder under fake timers. In the second group montar() wires a recorder to a
 * fake transport that notes each pulse, a fake lifecycle source and a bare EventTarget for keys.
 * Each test starts the recorder, moves the fake time and reads the noted pulses. The first of them
 * is the empty one sent by iniciar(), which is why many checks skip it with slice(1).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EfeitoDaEscrita } from '../../api/escrita';
import { Invalidacao } from '../../api/invalidacao';
import type { OpcoesDaChamada, Transporte } from '../../api/transporte';
import { UsoPulsoRegistrarSaida } from '../../api/gerado/uso/pulso';
import { ParteDoUso } from '../../dominio/listas/partes_do_uso';
import { CicloDeVida } from '../../nucleo/ciclo_de_vida';
import type { EstadoDoApp, FonteDoCicloDeVida } from '../../nucleo/plataforma/fontes_do_aparelho';
import { GravadorDeUso } from './gravador_de_uso';
import { RelogioDoUso } from './relogio_do_uso';

interface Pulso {
  readonly partes: Record<string, unknown>;
  readonly aoSair: boolean;
  readonly efeito: EfeitoDaEscrita | undefined;
  readonly quando: number;
}

/**
 * Holds a single listener: a second call to ouvir would replace the first.
 */
class FonteFalsa implements FonteDoCicloDeVida {
  estado: EstadoDoApp = 'resumed';
  mudar: ((e: EstadoDoApp | string) => void) | null = null;
  estadoAtual() {
    return this.estado;
  }
  ouvir(_: () => void, aoMudar: (e: EstadoDoApp | string) => void) {
    this.mudar = aoMudar;
    return () => (this.mudar = null);
  }
  ir(estado: EstadoDoApp) {
    // The state is stored before the listener runs, so a listener that asks estadoAtual() sees the
    // new value.
    this.estado = estado;
    this.mudar?.(estado);
  }
}

/**
 * A fixed start lets a pulse's instant be checked as an offset, as in quando - INICIO.
 */
const INICIO = Date.UTC(2026, 2, 10, 12, 0, 0);

function montar({ comCiclo = true, falhar = false } = {}) {
  const pulsos: Pulso[] = [];
  const transporte = {
    chamar: async (area: string, operacao: string, entrada: unknown, ler: (v: unknown) => unknown, opcoes: OpcoesDaChamada = {}) => {
      // A mismatch throws before the push, and the recorder ignores failed sends, so a wrong
      // operation shows up as a missing pulse.
      expect([area, operacao]).toEqual(['uso/pulso', 'registrar']);
      pulsos.push({ partes: (entrada as { partes: Record<string, unknown> }).partes, aoSair: opcoes.aoSair === true, efeito: opcoes.efeito, quando: Date.now() });
      // Thrown after the push, so a failed pulse is still listed in pulsos.
      if (falhar) throw new Error('sem rede');
      return ler({});
    },
  } as unknown as Transporte;
  const fonte = new FonteFalsa();
  const ciclo = comCiclo ? new CicloDeVida(fonte, { agora: () => new Date() }) : null;
  // Read through a closure at every tick, so irPara changes where the next tick's seconds go, not
  // the ones already counted.
  let parte: ParteDoUso = ParteDoUso.organograma;
  const teclas = new EventTarget();
  const gravador = new GravadorDeUso({ transporte, cicloDeVida: ciclo, agora: () => Date.now(), parte: () => parte, teclas });
  return {
    gravador,
    pulsos,
    fonte,
    teclas,
    irPara: (p: ParteDoUso) => (parte = p),
    passar: (ms: number) => vi.advanceTimersByTimeAsync(ms),
    interagir: () => gravador.interagiu(),
  };
}

beforeEach(() => {
  // The interval and Date must be faked together: ticks come from one and the step lengths from
  // the other.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date', 'queueMicrotask'] });
  // Set before montar(), because the recorder takes its first instants from the clock in its
  // constructor.
  vi.setSystemTime(INICIO);
});
afterEach(() => vi.useRealTimers());

describe('o relógio do uso', () => {
  // Columns: name, milliseconds since the last tick, milliseconds since the last interaction,
  // whether in front, expected seconds. The idle limit is inclusive: 180,000 still counts and
  // 180,001 does not.
  it.each([
    ['um passo comum', 15_000, 15_000, true, 15],
    ['um passo longo demais conta 30 segundos', 300_000, 0, true, 30],
    ['sem interação há mais de três minutos, nada', 15_000, 180_001, true, 0],
    ['interação há exatamente três minutos ainda conta', 15_000, 180_000, true, 15],
    ['fora da frente, nada', 15_000, 0, false, 0],
    ['com os milissegundos na fração', 1_234, 0, true, 1.234],
  ])('%s', (_, desdeOTique, desdeAInteracao, visivel, segundos) => {
    const r = new RelogioDoUso(0);
    const agora = 1_000_000;
    r.ultimoTique = agora - desdeOTique;
    r.ultimaInteracao = agora - desdeAInteracao;
    r.tique(agora, ParteDoUso.processos, visivel);
    expect(r.total).toBeCloseTo(segundos, 10);
    // The last tick moves even when nothing is counted, so skipped time is not picked up by a
    // later tick.
    expect(r.ultimoTique).toBe(agora);
  });

  it('um relógio que volta atrás não desconta', () => {
    const r = new RelogioDoUso(10_000);
    // The step is 5,000 - 10,000, held at 0, and a zero step creates no entry in the map.
    r.tique(5_000, ParteDoUso.inicio, true);
    expect(r.acumulado.size).toBe(0);
    expect(r.ultimoTique).toBe(5_000);
  });

  it('com o relógio atrasado uma hora, uma tela parada conta no máximo três minutos e o pulso sai três minutos depois', () => {
    const r = new RelogioDoUso(INICIO);
    const atrasado = INICIO - 3_600_000;
    let primeiroPulso: number | null = null;
    // The first tick pulls the last interaction and last pulse back to the late time and counts 0.
    // The next twelve count 15 s each, up to exactly 180 s idle; after that nothing is added.
    for (let t = atrasado; t <= atrasado + 600_000; t += 15_000) {
      r.tique(t, ParteDoUso.inicio, true);
      if (primeiroPulso === null && r.pulsoDevido(t)) primeiroPulso = t - atrasado;
    }
    expect(r.total).toBe(180);
    expect(primeiroPulso).toBe(180_000);
  });

  it('o pulso é devido só com um segundo e três minutos desde o anterior, e tirá-lo esvazia', () => {
    const r = new RelogioDoUso(0);
    r.tique(999, ParteDoUso.inicio, true);
    // Enough time has passed, but 0.999 s is under the one-second minimum.
    expect(r.pulsoDevido(180_000)).toBe(false);
    r.tique(1_000, ParteDoUso.ia, true);
    expect(r.pulsoDevido(179_999)).toBe(false);
    expect(r.pulsoDevido(180_000)).toBe(true);
    expect([...r.tirarPulso(180_000)]).toEqual([
      [ParteDoUso.inicio, 0.999],
      [ParteDoUso.ia, 0.001],
    ]);
    expect([r.total, r.ultimoPulso]).toEqual([0, 180_000]);
  });
});

describe('o gravador de uso', () => {
  it('ao começar manda um pulso sem partes, que não invalida nada', async () => {
    const g = montar();
    g.gravador.iniciar();
    await g.passar(0);
    expect(g.pulsos).toHaveLength(1);
    expect(g.pulsos[0]!.partes).toEqual({});
    expect(g.pulsos[0]!.aoSair).toBe(false);
    expect(g.pulsos[0]!.efeito!.organizacaoId).toBeNull();
    expect([...g.pulsos[0]!.efeito!.invalidacoes]).toEqual([Invalidacao.nada]);
    g.gravador.encerrar();
  });

  it('um toque e dez minutos de leitura contam três minutos, em pulsos de no máximo a cada três minutos', async () => {
    const g = montar();
    g.gravador.iniciar();
    await g.passar(10 * 60_000);
    // Creating the recorder counts as the interaction. The tick at 180 s is counted before the
    // pulse is checked, so it is part of that pulse; later ticks are idle and leave nothing to
    // send.
    const partes = g.pulsos.slice(1).map((p) => p.partes);
    expect(partes).toEqual([{ organograma: 180 }]);
    expect(g.pulsos[1]!.quando - INICIO).toBe(180_000);
    g.gravador.encerrar();
  });

  it('cada tique vai para a parte mostrada no momento do tique', async () => {
    const g = montar();
    g.gravador.iniciar();
    await g.passar(15_000);
    g.irPara(ParteDoUso.descricoes);
    await g.passar(30_000);
    g.irPara(ParteDoUso.cenarios);
    g.interagir();
    // Ticks from 60 s to 180 s give nine steps of 15 s, and the last one makes the pulse due.
    await g.passar(135_000);
    expect(g.pulsos.at(-1)!.partes).toEqual({ organograma: 15, descricoes: 30, cenarios: 135 });
    g.gravador.encerrar();
  });

  it('uma tecla conta como interação e o evento segue adiante', async () => {
    const g = montar();
    g.gravador.iniciar();
    await g.passar(200_000);
    // Only a cancelable event can report defaultPrevented as true, so without this the check below
    // would prove nothing.
    const evento = new Event('keydown', { cancelable: true });
    g.teclas.dispatchEvent(evento);
    expect(evento.defaultPrevented).toBe(false);
    await g.passar(160_000);
    // 180 s before the idle limit, then the ticks from 210 s to 360 s after the key.
    expect(g.pulsos.slice(1).map((p) => p.partes)).toEqual([{ organograma: 180 }, { organograma: 165 }]);
    g.gravador.encerrar();
  });

  it('ao sair da frente manda na hora o que juntou, com keepalive; ao voltar não conta o tempo fora', async () => {
    const g = montar();
    g.gravador.iniciar();
    await g.passar(20_000);
    g.fonte.ir('hidden');
    await g.passar(0);
    expect(g.pulsos.at(-1)).toMatchObject({ partes: { organograma: 20 }, aoSair: true });
    await g.passar(3_600_000);
    // Without this the last interaction would be an hour old and the ticks after the return would
    // count as idle.
    g.interagir();
    // Returning resets the last tick to 3,620 s. Otherwise the tick at 3,630 s would measure from
    // the hidden one at 3,615 s and count 15 s, not 10.
    g.fonte.ir('resumed');
    await g.passar(0);
    const antes = g.pulsos.length;
    await g.passar(15_000);
    g.fonte.ir('hidden');
    await g.passar(0);
    // Back at 3,620 s: the tick at 3,630 s counts 10 s (and a pulse is due), leaving at 3,635 s sends the other 5.
    expect(g.pulsos.slice(antes).map((p) => [p.partes, p.aoSair])).toEqual([
      [{ organograma: 10 }, false],
      [{ organograma: 5 }, true],
    ]);
    g.gravador.encerrar();
  });

  it('ao sair da frente com menos de um segundo não manda nada', async () => {
    const g = montar();
    g.gravador.iniciar();
    await g.passar(15_000);
    // Empties the clock by hand without sending, so only the 0.5 s that follow are left when the
    // app leaves the front.
    g.gravador.relogio.tirarPulso(Date.now());
    await g.passar(500);
    g.fonte.ir('hidden');
    await g.passar(0);
    expect(g.pulsos).toHaveLength(1);
    g.gravador.encerrar();
  });

  it('fora da frente os tiques não contam, e o estado inicial não é tomado por uma mudança', async () => {
    const g = montar();
    g.gravador.iniciar();
    await g.passar(0);
    expect(g.pulsos).toHaveLength(1);
    g.fonte.ir('hidden');
    // Kept under the 180 s idle limit, so being hidden is the only reason nothing is counted.
    await g.passar(170_000);
    expect(g.gravador.relogio.total).toBe(0);
    g.gravador.encerrar();
  });

  it('um pulso que falha se perde, e os segundos não voltam', async () => {
    const g = montar({ falhar: true });
    g.gravador.iniciar();
    await g.passar(180_000);
    expect(g.pulsos).toHaveLength(2);
    // The seconds are taken out of the clock before the send, so a failure has nothing to restore.
    expect(g.gravador.relogio.total).toBe(0);
    g.gravador.encerrar();
  });

  it('sem ciclo de vida conta como na frente; ao encerrar para de contar e não manda o resto', async () => {
    const g = montar({ comCiclo: false });
    g.gravador.iniciar();
    await g.passar(30_000);
    g.gravador.encerrar();
    await g.passar(600_000);
    g.teclas.dispatchEvent(new Event('keydown'));
    expect(g.pulsos).toHaveLength(1);
    // Two ticks of 15 s stay in the clock, since encerrar() stops the timer without a last pulse.
    expect(g.gravador.relogio.total).toBe(30);
  });
});
