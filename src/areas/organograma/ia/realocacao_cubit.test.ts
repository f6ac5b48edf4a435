/*
 * Runs RealocacaoCubit through suggesting, ticking, allocating, cancelling and closing against a
 * service that answers only when told to. montar captures the stream listeners and the pending
 * writes, so a test can act between a call and its answer. Time is faked, and passar must run
 * after a step before its deferred effects can be checked. The cases cover what is sent, what the
 * state keeps on failure and what is ignored while work is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluxoPronto } from '../../../api/eventos_do_fluxo';
import { FalhaDeRede } from '../../../api/falha';
import type { EventoDoFluxo, OuvintesDoFluxo } from '../../../api/fluxo';
import {
  OrganogramaPropostasDaIaSugerirRealocacaoResultado,
  type OrganogramaPropostasDaIa,
} from '../../../api/gerado/organograma/propostas_da_ia';
import { CicloComErro } from '../../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { EscritasDaIaDoOrganograma } from './escritas';
import { RealocacaoCubit } from './realocacao_cubit';

type Resultado = OrganogramaPropostasDaIaSugerirRealocacaoResultado;

const sugestao = (pessoaId: string, cargoId: string) => ({ pessoaId, pessoa: pessoaId, cargoId, cargo: cargoId, justificativa: 'Mesma área.' });
/**
 * Takes the first n of three fixed suggestions, so resultado(2) holds p1 and p2. The person
 * without a seat is there for any n.
 */
const resultado = (n: number) =>
  OrganogramaPropostasDaIaSugerirRealocacaoResultado.fromJson({
    sugestoes: [sugestao('p1', 'c1'), sugestao('p2', 'c2'), sugestao('p3', 'c3')].slice(0, n),
    semVaga: [{ pessoaId: 'p9', pessoa: 'Ivo', motivo: 'Sem vaga na área.' }],
  });

/**
 * The connection is an object and not a plain boolean, so a test can change valor after everything
 * is built and the next read sees it.
 */
function montar(online = { valor: true }) {
  const fluxos: OuvintesDoFluxo<EventoDoFluxo<Resultado>>[] = [];
  const envios: { escolhas: unknown; responder: (avisos: string[]) => void; falhar: (e: unknown) => void }[] = [];
  const servico = {
    sugerirRealocacao: () => ({
      ouvir: (o: OuvintesDoFluxo<EventoDoFluxo<Resultado>>) => {
        fluxos.push(o);
        return { cancelar: () => {} };
      },
    }),
    // The promise stays pending until the test calls responder or falhar. The choices are
    // serialised at the moment of the call, so later ticks cannot alter what was recorded.
    aplicarRealocacao: (entrada: { toJson(): { escolhas: unknown } }) =>
      new Promise((resolver, falhar) =>
        envios.push({ escolhas: entrada.toJson().escolhas, responder: (avisos) => resolver({ avisos }), falhar }),
      ),
  } as unknown as OrganogramaPropostasDaIa;
  // The second argument reports true once and then stays silent. Going offline is therefore
  // noticed only by reading online.valor.
  const controlador = new ControladorDaIa<Resultado>(() => online.valor, (o) => {
    o(true);
    return () => {};
  });
  const cubit = new RealocacaoCubit(controlador, { organizacaoId: 'o1', desenhoId: 'd1' }, new EscritasDaIaDoOrganograma(servico, () => {}), () => online.valor);
  // The first wait lets the cubit subscribe, as without it there might be no listener to answer.
  // The second lets the result reach the state.
  const sugerir = async (r: Resultado) => {
    cubit.sugerir();
    await passar();
    fluxos.at(-1)!.aoEvento?.(new FluxoPronto(r));
    fluxos.at(-1)!.aoFim?.();
    await passar();
  };
  return { cubit, controlador, envios, fluxos, sugerir };
}

const passar = () => vi.advanceTimersByTimeAsync(0);
/**
 * Null means that the cycle is in any state other than an error.
 */
const erro = (c: ControladorDaIa<Resultado>) => (c.state.ciclo instanceof CicloComErro ? c.state.ciclo.mensagem : null);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RealocacaoCubit', () => {
  // The columns are the indexes to untick, the warnings returned, the expected notice and the
  // expected choices. Unticking [1] of three leaves p1 and p3, hence '2 pessoas alocadas'.
  it.each([
    ['two ticked, no warnings', [1], [], '2 pessoas alocadas no cenário.', [{ pessoaId: 'p1', cargoId: 'c1' }, { pessoaId: 'p3', cargoId: 'c3' }]],
    ['one ticked, no warnings', [0, 2], [], '1 pessoa alocada no cenário.', [{ pessoaId: 'p2', cargoId: 'c2' }]],
    ['all ticked, with warnings', [], ['Vaga c2 ocupada.', 'Vaga c3 ocupada.'], 'Pronto, com ressalvas: Vaga c2 ocupada. Vaga c3 ocupada.', [
      { pessoaId: 'p1', cargoId: 'c1' }, { pessoaId: 'p2', cargoId: 'c2' }, { pessoaId: 'p3', cargoId: 'c3' },
    ]],
  ])('sends only the ticked suggestions in order: %s', async (_caso, desmarcar, avisos, feito, enviadas) => {
    const m = montar();
    await m.sugerir(resultado(3));
    for (const i of desmarcar) m.cubit.alternar(i, false);
    const alocando = m.cubit.alocar();
    // A second call before the first has finished must not write again: exactly one entry is
    // expected in envios. Its promise must still settle, or the Promise.all below would hang.
    const outra = m.cubit.alocar();
    await passar();
    expect(m.envios.map((e) => e.escolhas)).toEqual([enviadas]);
    m.envios[0]!.responder(avisos);
    await Promise.all([alocando, outra]);
    expect(m.cubit.state.realocacao).toBeNull();
    expect(m.cubit.state.feito).toBe(feito);
  });

  it('a new request clears the success notice at once', async () => {
    const m = montar();
    await m.sugerir(resultado(1));
    const alocando = m.cubit.alocar();
    await passar();
    m.envios[0]!.responder([]);
    await alocando;
    expect(m.cubit.state.feito).toBe('1 pessoa alocada no cenário.');
    m.cubit.sugerir();
    // Checked without waiting, because the notice has to go in the same turn as the request and
    // not when the answer arrives.
    expect(m.cubit.state.feito).toBeNull();
  });

  it('nothing to send when every suggestion is unticked', async () => {
    const m = montar();
    await m.sugerir(resultado(2));
    m.cubit.alternar(0, false);
    m.cubit.alternar(1, false);
    expect(m.cubit.state.realocacao?.algumaMarcada).toBe(false);
    // Nobody answers a write here, so this await ends only because the cubit returns without
    // sending one.
    await m.cubit.alocar();
    expect(m.envios).toEqual([]);
  });

  // A null message means that only the presence of an error is checked, not its wording.
  it.each([
    ['offline', false, 'Sem conexão. Nada foi salvo.'],
    ['the write fails', true, null],
  ])('keeps the suggestions and ticks when %s', async (_caso, online, mensagem) => {
    const conexao = { valor: true };
    const m = montar(conexao);
    await m.sugerir(resultado(2));
    m.cubit.alternar(1, false);
    // Kept for an identity check: the very same instance must remain, which covers suggestions and
    // ticks at once.
    const antes = m.cubit.state.realocacao;
    // Switched only after the suggestions have arrived, so that the allocation is the step that
    // meets the lost connection.
    conexao.valor = online;
    const alocando = m.cubit.alocar();
    await passar();
    // The optional access matters for the offline row, where no write is expected and there is
    // nothing to reject.
    m.envios[0]?.falhar(new FalhaDeRede('caiu'));
    await alocando;
    expect(m.cubit.state.realocacao).toBe(antes);
    expect(erro(m.controlador)).not.toBeNull();
    if (mensagem !== null) expect(erro(m.controlador)).toBe(mensagem);
  });

  it('an allocation that answers after the holder closed publishes nothing', async () => {
    const m = montar();
    await m.sugerir(resultado(2));
    const antes = m.cubit.state;
    const alocando = m.cubit.alocar();
    await passar();
    // Closing starts while the write is still pending and is not awaited yet, so the answer
    // arrives after close was called. The state must stay the same object, without a notice.
    const fechando = m.cubit.close();
    m.envios[0]?.responder([]);
    await Promise.all([alocando, fechando]);
    expect(m.cubit.state).toBe(antes);
    expect(m.cubit.state.feito).toBeNull();
  });

  it('cancelling keeps the previous suggestions', async () => {
    const m = montar();
    await m.sugerir(resultado(2));
    const antes = m.cubit.state.realocacao;
    // This request gets no answer; cancelling must bring back an idle controlador and leave the
    // earlier suggestions as the same instance.
    m.cubit.sugerir();
    await passar();
    m.cubit.cancelar();
    await passar();
    expect(m.cubit.state.realocacao).toBe(antes);
    expect(m.controlador.state.ocupado).toBe(false);
  });

  it('ticking is refused while an allocation runs', async () => {
    const m = montar();
    await m.sugerir(resultado(2));
    const alocando = m.cubit.alocar();
    await passar();
    m.cubit.alternar(0, false);
    expect(m.cubit.state.realocacao?.marcadas).toEqual([true, true]);
    // Answered only so that the pending allocation settles before the test ends.
    m.envios[0]!.responder([]);
    await alocando;
  });
});
