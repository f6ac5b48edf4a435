/*
 * Drives a real AnaliseCubit, controller and writer over a scripted service, so each test decides
 * when a stream or a rewrite answers. The setup returns queues of listeners and pending rewrites;
 * a test starts an analysis, flushes, answers it, and then applies, discards or cancels points.
 * Timers are fake for each test, so queued work moves on only through explicit flushes. The cases
 * cover overlapping applies, late answers, failed applies, cancelling and the re-read that follows
 * a lost access.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluxoPronto } from '../../../api/eventos_do_fluxo';
import { AcessoNegado, DescricaoMudou, FalhaDeRede } from '../../../api/falha';
import type { EventoDoFluxo, OuvintesDoFluxo } from '../../../api/fluxo';
import {
  OrganogramaPropostasDaIaAnalisarResultado,
  type OrganogramaPropostasDaIa,
} from '../../../api/gerado/organograma/propostas_da_ia';
import { CicloComErro, CicloPedindo } from '../../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { AnaliseCubit } from './analise_cubit';
import { EscritasDaIaDoOrganograma } from './escritas';

type Resultado = OrganogramaPropostasDaIaAnalisarResultado;

/**
 * Tests pick points by position: 0 and 1 are 'vago' and can be applied, while 2 is 'carreira' and
 * cannot. Only the title varies, so a test can tell which result is being shown.
 */
const resultado = (titulo: string) =>
  OrganogramaPropostasDaIaAnalisarResultado.fromJson({
    titulo,
    lidos: { cargos: 2, objetivos: 1, indicadores: 0 },
    itens: [
      { tipo: 'vago', cargo: { id: 'c1', nome: 'Analista' }, trechoAtual: 'apoiar', trechoNovo: 'conciliar', motivo: 'vago' },
      { tipo: 'vago', trechoAtual: 'x', trechoNovo: 'y', motivo: 'm', cargo: { id: 'c2', nome: 'Gerente' } },
      { tipo: 'carreira', cargo: { id: 'c3', nome: 'Coordenador' }, sugestao: 's' },
    ],
  });

/** A scripted service: each stream and each rewrite waits for the test to answer it. */
function montar(online = { valor: true }) {
  const registro: string[] = [];
  // Filled in order of subscription; `responder` answers the newest entry, so a second analysis is
  // the one that gets the result.
  const fluxos: OuvintesDoFluxo<EventoDoFluxo<Resultado>>[] = [];
  const reescritas: { resolver: () => void; rejeitar: (e: unknown) => void; trecho: string }[] = [];
  const servico = {
    analisar: () => ({
      ouvir: (o: OuvintesDoFluxo<EventoDoFluxo<Resultado>>) => {
        fluxos.push(o);
        return { cancelar: () => registro.push('cancelou') };
      },
    }),
    // The entry is queued as soon as the service is called, so `reescritas` also proves which
    // rewrites were really sent, even while none has been answered.
    aplicarReescrita: (entrada: { trechoAtual: string }) =>
      new Promise((resolver, rejeitar) => reescritas.push({ resolver: () => resolver({}), rejeitar, trecho: entrada.trechoAtual })),
  } as unknown as OrganogramaPropostasDaIa;
  const escritas = new EscritasDaIaDoOrganograma(servico, () => registro.push('releu'));
  // The observer is told `true` once and never again, and unsubscribing does nothing.
  const controlador = new ControladorDaIa<Resultado>(() => online.valor, (o) => {
    o(true);
    return () => {};
  });
  // Connectivity is read through the `online` object at each call, so a test can go offline after
  // the setup.
  const cubit = new AnaliseCubit(controlador, { organizacaoId: 'o1', desenhoId: 'd1' }, escritas, () => online.valor);
  // Plays a successful stream: the ready event, the end, then a flush so the cubit has emitted
  // before the test goes on.
  const responder = async (r: Resultado) => {
    fluxos.at(-1)!.aoEvento?.(new FluxoPronto(r));
    fluxos.at(-1)!.aoFim?.();
    await passar();
  };
  return { cubit, controlador, registro, fluxos, reescritas, responder };
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promise callbacks finish, without
 * reaching longer time limits.
 */
const passar = () => vi.advanceTimersByTimeAsync(0);
const erro = (c: ControladorDaIa<Resultado>) => (c.state.ciclo instanceof CicloComErro ? c.state.ciclo.mensagem : null);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AnaliseCubit', () => {
  it('refuses a second apply while the first runs, then marks only the applied point', async () => {
    const m = montar();
    m.cubit.analisar();
    await passar();
    await m.responder(resultado('Três pontos'));
    // Neither apply is awaited here: the second one and the discard must both meet a cubit that is
    // already busy.
    const primeiro = m.cubit.aplicar(0);
    const segundo = m.cubit.aplicar(1);
    m.cubit.descartar(2);
    await passar();
    expect(m.reescritas.map((r) => r.trecho)).toEqual(['apoiar']);
    m.reescritas[0]!.resolver();
    await Promise.all([primeiro, segundo]);
    // Point 2 is still 'aberto' because the discard was ignored while the apply ran.
    expect(m.cubit.state?.estados).toEqual(['aplicado', 'aberto', 'aberto']);
  });

  // Each row gives what happens while the rewrite is pending and the title left afterwards:
  // cancelling emits null, while closing keeps the last state.
  it.each([
    ['the result was dropped by a cancel', (c: AnaliseCubit) => c.cancelar(), null],
    ['the holder closed', (c: AnaliseCubit) => void c.close(), 'Primeira'],
  ])('publishes nothing for an apply that answers after %s', async (_caso, entretanto, titulo) => {
    const m = montar();
    m.cubit.analisar();
    await passar();
    await m.responder(resultado('Primeira'));
    const aplicando = m.cubit.aplicar(0);
    await passar();
    entretanto(m.cubit);
    await passar();
    const antes = m.cubit.state;
    m.reescritas[0]?.resolver();
    await aplicando;
    // Compared by identity, so even an equal copy emitted by the late answer would fail the test.
    expect(m.cubit.state).toBe(antes);
    expect(m.cubit.state?.titulo ?? null).toBe(titulo);
    if (antes !== null) expect(antes.estados[0]).toBe('aberto');
  });

  // Columns after the name: connectivity at the time of the apply, the rejection, the message
  // shown and the excerpts sent. Offline sends nothing, because the check comes before the service
  // call.
  it.each([
    ['offline', false, null, 'Sem conexão. Nada foi salvo.', []],
    ['the description changed', true, new DescricaoMudou('mudou', null as never), 'O texto mudou desde a análise: ajuste a descrição à mão.', ['apoiar']],
  ])('keeps the point open when %s', async (_caso, online, falha, mensagem, enviados) => {
    const conexao = { valor: true };
    const m = montar(conexao);
    m.cubit.analisar();
    await passar();
    await m.responder(resultado('R'));
    // Changed only after the result arrived, so the analysis runs online and just the apply sees
    // the new value.
    conexao.valor = online;
    const aplicando = m.cubit.aplicar(0);
    await passar();
    if (falha !== null) m.reescritas[0]!.rejeitar(falha);
    await aplicando;
    expect(m.reescritas.map((r) => r.trecho)).toEqual(enviados);
    expect(erro(m.controlador)).toBe(mensagem);
    expect(m.cubit.state?.estados[0]).toBe('aberto');
  });

  it('cancelling stops the request and drops the result shown before it', async () => {
    const m = montar();
    m.cubit.analisar();
    await passar();
    await m.responder(resultado('Antes'));
    // Starting again does not clear the state: 'Antes' stays until a new result or a cancel
    // replaces it.
    m.cubit.analisar();
    await passar();
    expect(m.controlador.state.ciclo).toBeInstanceOf(CicloPedindo);
    m.cubit.cancelar();
    await passar();
    expect(m.registro).toContain('cancelou');
    expect(m.cubit.state).toBeNull();
    expect(m.controlador.state.ocupado).toBe(false);
    expect(erro(m.controlador)).toBeNull();
  });

  it('re-reads the screen before the access failure reaches the card', async () => {
    const m = montar();
    const vistos: string[] = [];
    m.controlador.subscribe((e) => {
      // Captures the log at the moment the error is published. A re-read that came later would
      // leave 'erro com ' with nothing after it.
      if (e.ciclo instanceof CicloComErro) vistos.push(`erro com ${m.registro.filter((r) => r === 'releu').join(',')}`);
    });
    m.cubit.analisar();
    await passar();
    m.fluxos[0]!.aoErro?.(new AcessoNegado('Você só pode ler.'));
    m.fluxos[0]!.aoFim?.();
    await passar();
    expect(vistos).toEqual(['erro com releu']);
    expect(erro(m.controlador)).toBe('Você só pode ler.');
  });

  // Index 2 has a role but the wrong kind; index 5 finds no point at all. Both return before the
  // controller is involved.
  it.each([
    ['a point of another kind', 2],
    ['an index out of range', 5],
  ])('does not apply %s', async (_caso, indice) => {
    const m = montar();
    m.cubit.analisar();
    await passar();
    await m.responder(resultado('R'));
    await m.cubit.aplicar(indice);
    expect(m.reescritas).toEqual([]);
  });

  it('an apply that fails on the network keeps the point open with the failure text', async () => {
    const m = montar();
    m.cubit.analisar();
    await passar();
    await m.responder(resultado('R'));
    const aplicando = m.cubit.aplicar(0);
    await passar();
    // Unlike a changed description, this failure is rethrown by the cubit, and the controller
    // turns it into the error text.
    m.reescritas[0]!.rejeitar(new FalhaDeRede('caiu'));
    await aplicando;
    expect(erro(m.controlador)).not.toBeNull();
    expect(m.cubit.state?.estados[0]).toBe('aberto');
  });
});
