/*
 * Drives the conversation holder through a scripted stream, a real AI controller and fake timers.
 * A test asks a question, lets pending work run, then plays stream events by hand and reads the
 * state, the text field and the recorded requests. The cases cover finished and abandoned answers,
 * the length limits, the expiring request box and the shutdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Difusor } from '../../../../api/difusor';
import { FluxoEscrevendo, FluxoPronto } from '../../../../api/eventos_do_fluxo';
import { FalhaDeRede } from '../../../../api/falha';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo, OuvintesDoFluxo } from '../../../../api/fluxo';
import { BriselaAjudaPerguntarEntrada, RespostaDaAjuda } from '../../../../api/gerado/brisela/ajuda';
import { IdDaTela } from '../../../../dominio/listas/mapa_do_taluvi';
import { CicloComErro } from '../../../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { ConversaCubit, EstadoDaConversa, FalaComABrisela } from './conversa_cubit';

/**
 * Stands in for the server call: it records what was sent and keeps the listeners, so a test
 * decides when each event arrives.
 */
class Roteiro {
  entradas: BriselaAjudaPerguntarEntrada[] = [];
  ouvintes: OuvintesDoFluxo<EventoDoFluxo<RespostaDaAjuda>> | null = null;
  opcoes: OpcoesDoFluxo | null = null;
  canceladas = 0;
  /**
   * An arrow function held in a field, because montar passes it on detached and it still needs
   * this instance.
   */
  readonly chamada = (entrada: BriselaAjudaPerguntarEntrada, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<RespostaDaAjuda>> => {
    this.entradas.push(entrada);
    this.opcoes = opcoes;
    return {
      ouvir: (ouvintes) => {
        this.ouvintes = ouvintes;
        // Counts cancellations, which lets a test prove that closing really stopped the stream.
        return { cancelar: () => void (this.canceladas += 1) };
      },
    };
  };
  /**
   * Works only after the question has started and the stream is being listened to, so callers
   * await passar first. The signal goes out before the event.
   */
  evento(e: EventoDoFluxo<RespostaDaAjuda>): void {
    this.opcoes!.aoSinal?.();
    this.ouvintes!.aoEvento?.(e);
  }
  responder(resposta: string, telas: IdDaTela[] = [], encaminharParaAConversa: string | null = null): void {
    this.evento(new FluxoPronto(new RespostaDaAjuda({ resposta, telas, encaminharParaAConversa })));
  }
}

/**
 * Reports the foreground once and hands back an unsubscribe that does nothing.
 */
const naFrente = (o: (v: boolean | null) => void) => {
  o(true);
  return () => {};
};

/**
 * The clock stands still at 1,000 unless a test supplies its own. After-frame actions are
 * collected in quadros and not run.
 */
function montar({ online = true, agora = () => 1_000 }: { online?: boolean; agora?: () => number } = {}) {
  const roteiro = new Roteiro();
  const erros = new Difusor<unknown>();
  const ia = new ControladorDaIa<RespostaDaAjuda>(() => online, naFrente);
  const quadros: (() => void)[] = [];
  const cubit = new ConversaCubit({ erros: erros.canal, ia, organizacaoId: 'org-1', chamada: roteiro.chamada, agora, depoisDoQuadro: (a) => quadros.push(a) });
  const estados: EstadoDaConversa[] = [];
  cubit.subscribe((e) => estados.push(e));
  return { roteiro, erros, ia, cubit, estados, quadros };
}

/**
 * Moves the fake clock by zero, which lets settled promises and zero-delay timers run without real
 * waiting.
 */
const passar = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A conversation with n finished turns, built through the holder itself. */
async function comFalas(n: number) {
  // Each pass adds two turns, so n should be even. Questions get odd numbers and answers even
  // ones: p1, r2, p3, r4.
  const m = montar();
  for (let i = 0; i < n / 2; i++) {
    m.cubit.perguntar(`p${2 * i + 1}`, null);
    await passar();
    m.roteiro.responder(`r${2 * i + 2}`);
    await passar();
  }
  return m;
}

describe('ConversaCubit', () => {
  it('asks, streams, and keeps the question only with its answer', async () => {
    const m = montar();
    m.cubit.campo.texto = '  Como convido alguém?\n';
    m.cubit.perguntar(m.cubit.campo.texto, IdDaTela.organograma);
    expect(m.cubit.state.pergunta).toBe('Como convido alguém?');
    // The open question lives apart from the turns until its answer is complete.
    expect(m.cubit.state.falas).toEqual([]);
    expect(m.cubit.campo.texto).toBe('');
    await passar();
    const entrada = m.roteiro.entradas[0]!;
    expect([entrada.organizacaoId, entrada.pergunta, entrada.telaAtual, entrada.historico.length]).toEqual(['org-1', 'Como convido alguém?', 'organograma', 0]);
    m.roteiro.evento(new FluxoEscrevendo('Para chamar', [], null));
    await passar();
    // Partial text does not become a turn.
    expect(m.cubit.state.falas).toEqual([]);
    // The third argument is a forwarding request of spaces only, which has to end up as null in
    // the stored turn.
    m.roteiro.responder('Abra Membros.', [IdDaTela.membros], '   ');
    await passar();
    expect(m.cubit.state.pergunta).toBeNull();
    const [p, r] = m.cubit.state.falas;
    expect(p!.equals(new FalaComABrisela(false, 'Como convido alguém?'))).toBe(true);
    expect(r!.equals(new FalaComABrisela(true, 'Abra Membros.', [IdDaTela.membros], null))).toBe(true);
  });

  it('a blank question or one asked while writing changes nothing and leaves the field', async () => {
    const m = montar();
    m.cubit.campo.texto = ' \n\t ';
    m.cubit.perguntar(m.cubit.campo.texto, null);
    expect(m.estados).toEqual([]);
    expect(m.cubit.campo.texto).toBe(' \n\t ');
    m.cubit.perguntar('primeira', null);
    await passar();
    m.cubit.campo.texto = 'segunda';
    // Taken after the first question is under way, so any further emission caused by the second
    // would be noticed.
    const antes = m.estados.length;
    m.cubit.perguntar('segunda', null);
    await passar();
    expect(m.estados.length).toBe(antes);
    expect(m.cubit.campo.texto).toBe('segunda');
    expect(m.roteiro.entradas.length).toBe(1);
  });

  it('sends the last 200 turns, untrimmed and cut', async () => {
    // 250 turns less the last 200 leaves index 50 as the first one sent, which is turn 51 and
    // therefore a question, p51.
    const m = await comFalas(250);
    expect(m.cubit.state.falas.length).toBe(250);
    m.cubit.perguntar('mais uma', null);
    await passar();
    const historico = m.roteiro.entradas.at(-1)!.historico;
    expect(historico.length).toBe(200);
    expect(historico[0]!.texto).toBe('p51');
    expect(historico[0]!.quem.json).toBe('pessoa');
    expect(historico.at(-1)!.texto).toBe('r250');
    expect(historico.at(-1)!.quem.json).toBe('brisela');
  });

  // Lengths are UTF-16 units and the emoji takes two. A pair starting at unit 19,999 would be
  // split by the limit, so it is dropped whole; one ending exactly at 20,000 stays.
  it.each([
    ['20,001 plain units', 'a'.repeat(20_001), 20_000],
    ['a pair across the cut', 'a'.repeat(19_999) + '😀' + 'b', 19_999],
    ['a pair that ends at the cut', 'a'.repeat(19_998) + '😀' + 'b', 20_000],
  ])('cuts a long question: %s', async (_nome, texto, esperado) => {
    const m = montar();
    m.cubit.perguntar(texto, null);
    await passar();
    expect(m.roteiro.entradas[0]!.pergunta.length).toBe(esperado);
    m.roteiro.responder('ok');
    await passar();
    m.cubit.perguntar('outra', null);
    await passar();
    // The stored question comes back as history with the same length.
    expect(m.roteiro.entradas[1]!.historico[0]!.texto.length).toBe(esperado);
  });

  it('keeps history turns untrimmed', async () => {
    const m = montar();
    m.cubit.perguntar('oi', null);
    await passar();
    m.roteiro.responder('  com espaços  ');
    await passar();
    m.cubit.perguntar('e agora', null);
    await passar();
    expect(m.roteiro.entradas[1]!.historico[1]!.texto).toBe('  com espaços  ');
  });

  it('refuses the unknown screen before anything changes', () => {
    const m = montar();
    m.cubit.campo.texto = 'pergunta';
    // The field and the emitted states must be untouched afterwards, so the check has to come
    // before the first emission.
    expect(() => m.cubit.perguntar('pergunta', IdDaTela.desconhecido)).toThrow('IdDaTela.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    expect(m.estados).toEqual([]);
    expect(m.cubit.campo.texto).toBe('pergunta');
  });

  it.each([
    ['a cancel', (m: ReturnType<typeof montar>) => m.ia.cancelar()],
    ['a failure', (m: ReturnType<typeof montar>) => m.roteiro.ouvintes!.aoErro?.(new FalhaDeRede('caiu'))],
  ])('%s puts the question back into a blank field only', async (_nome, desistir) => {
    // An empty field takes the question back, while newer typing must survive.
    for (const digitado of ['', 'outra coisa']) {
      const m = montar();
      m.cubit.perguntar('Onde edito as áreas?', null);
      await passar();
      m.cubit.campo.texto = digitado;
      desistir(m);
      // The end of the stream may still arrive after the give-up and must not alter the outcome.
      m.roteiro.ouvintes?.aoFim?.();
      await passar();
      expect(m.cubit.state.equals(new EstadoDaConversa([], null))).toBe(true);
      expect(m.cubit.campo.texto).toBe(digitado === '' ? 'Onde edito as áreas?' : digitado);
    }
  });

  it('an unreachable server shows the controller message and restores the question', async () => {
    const m = montar({ online: false });
    m.cubit.perguntar('Como publico um cenário?', null);
    await passar();
    // Offline, the controller gives up before the call is made, so nothing was recorded.
    expect(m.roteiro.entradas).toEqual([]);
    expect(m.ia.state.ciclo).toBeInstanceOf(CicloComErro);
    expect(m.cubit.state.pergunta).toBeNull();
    expect(m.cubit.campo.texto).toBe('Como publico um cenário?');
  });

  it.each([
    [true, [IdDaTela.cargos]],
    [false, [IdDaTela.organograma, IdDaTela.cargos]],
  ])('destinos with a request %s', (comPedido, esperado) => {
    // The unknown screen is dropped in both rows. The org chart is dropped only when a request is
    // attached.
    const fala = new FalaComABrisela(true, 'r', [IdDaTela.organograma, IdDaTela.desconhecido, IdDaTela.cargos], comPedido ? 'Criar um cargo' : null);
    expect(fala.destinos).toEqual(esperado);
  });

  // The limit is inclusive: a request can still be taken at exactly 120,000 ms and is gone one
  // millisecond later.
  it.each([
    [119_999, true],
    [120_000, true],
    [120_001, false],
  ])('retirarPedido %i ms after levar', (depois, volta) => {
    let agora = 5_000;
    const m = montar({ agora: () => agora });
    m.cubit.levar('Crie um cargo de Confeiteiro');
    agora += depois;
    const pedido = m.cubit.retirarPedido();
    expect(pedido?.texto ?? null).toBe(volta ? 'Crie um cargo de Confeiteiro' : null);
    expect(pedido?.organizacaoId ?? 'org-1').toBe('org-1');
    // Taking a request empties the box, so a second attempt finds nothing even within the time
    // limit.
    expect(m.cubit.retirarPedido()).toBeNull();
  });

  it('closing cancels a running answer without the give-up, and stops everything', async () => {
    const m = montar();
    m.cubit.perguntar('pergunta', null);
    await passar();
    await m.cubit.close();
    expect(m.roteiro.canceladas).toBe(1);
    // The question is not put back, as it would be after an ordinary cancel.
    expect(m.cubit.campo.texto).toBe('');
    m.cubit.levar('x');
    expect(m.cubit.retirarPedido()).toBeNull();
    m.cubit.perguntar('outra', null);
    expect(m.roteiro.entradas.length).toBe(1);
    // The after-frame cleanup was queued once and has not run, since quadros only collects.
    expect(m.quadros.length).toBe(1);
  });

  it('closes itself when the error stream ends, and ignores its events', async () => {
    const m = montar();
    // An ordinary error on the stream leaves the conversation open; only the stream's end closes
    // it.
    m.erros.postar(new Error('qualquer'));
    expect(m.cubit.fechado).toBe(false);
    await m.erros.fechar();
    await passar();
    expect(m.cubit.fechado).toBe(true);
    expect(m.ia.fechado).toBe(true);
  });
});
