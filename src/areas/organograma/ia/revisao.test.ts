/*
 * Checks the review rules and the cubit that applies them, with a hand-driven service in place of
 * the network. The tests open a review by feeding a ready event and an end into the captured
 * stream, then answer each apply when they choose, so they can look at the state in the middle of
 * a write. Fake timers make every wait explicit: a step that leaves work pending is followed by
 * `passar`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluxoPronto } from '../../../api/eventos_do_fluxo';
import type { EventoDoFluxo, OuvintesDoFluxo } from '../../../api/fluxo';
import {
  OrganogramaPropostasDaIaRevisarResultado,
  PropostaDaRevisao,
  type OrganogramaPropostasDaIa,
} from '../../../api/gerado/organograma/propostas_da_ia';
import { CicloComErro } from '../../../dominio/tela/ciclo_da_ia';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { EscritasDaIaDoOrganograma } from './escritas';
import { propostaAplicavel, resolveDe } from './revisao';
import { RevisaoCubit } from './revisao_cubit';

type Resultado = OrganogramaPropostasDaIaRevisarResultado;

const alteracao = (tipo: string, nivel: string) => ({
  tipo, nivel, cargo: 'Analista', superior: '', vagas: 1, area: '', processo: '', etapa: '', responsavel: '', texto: '', descricao: `${tipo} ${nivel}`,
});
const proposta = (titulo: string, alteracoes: unknown[], resolve: string[] = []) => ({ titulo, explicacao: 'porque', resolve, alteracoes });

describe('review data', () => {
  // The second-to-last row with a known alteration beside an unknown kind shows that one unknown
  // entry is enough to block the whole proposal.
  it.each([
    ['no alterations', [], true],
    ['known kind and level', [alteracao('mudar_nivel', 'equipe')], true],
    ['an unknown kind', [alteracao('mudar_nivel', 'equipe'), alteracao('fundir_areas', 'equipe')], false],
    ['an unknown level', [alteracao('mudar_nivel', 'conselho')], false],
  ])('a proposal with %s is applicable: %s', (_caso, alteracoes, esperado) => {
    expect(propostaAplicavel(PropostaDaRevisao.fromJson(proposta('P', alteracoes)))).toBe(esperado);
  });

  it('names each alert it resolves, or says it is gone', () => {
    const p = PropostaDaRevisao.fromJson(proposta('P', [], ['a', 'b', 'c']));
    // The key b has no title in the map, so the fallback text takes its place and the order of the
    // keys is kept.
    expect(resolveDe(p, new Map([['a', 'Cargo sem superior'], ['c', 'Área vazia']]))).toEqual(['Cargo sem superior', 'um alerta já resolvido', 'Área vazia']);
  });
});

/**
 * The connection is an object rather than a boolean so that a test can switch it off after the
 * cubit was built.
 */
function montar(online = { valor: true }) {
  const fluxos: OuvintesDoFluxo<EventoDoFluxo<Resultado>>[] = [];
  const envios: { titulo: string; responder: (avisos: string[]) => void }[] = [];
  const servico = {
    revisar: () => ({
      ouvir: (o: OuvintesDoFluxo<EventoDoFluxo<Resultado>>) => {
        fluxos.push(o);
        return { cancelar: () => {} };
      },
    }),
    // The promise stays pending until the test calls `responder`, which wraps each text in the
    // shape the service answers with.
    aplicarProposta: (entrada: { proposta: { titulo: string } }) =>
      new Promise((resolver) => envios.push({ titulo: entrada.proposta.titulo, responder: (avisos) => resolver({ avisos: avisos.map((texto) => ({ texto })) }) })),
  } as unknown as OrganogramaPropostasDaIa;
  const controlador = new ControladorDaIa<Resultado>(() => online.valor, (o) => {
    o(true);
    return () => {};
  });
  const cubit = new RevisaoCubit(controlador, { organizacaoId: 'o1', desenhoId: 'd1' }, new EscritasDaIaDoOrganograma(servico, () => {}), () => online.valor);
  const revisar = async () => {
    cubit.revisar();
    // The controller must have subscribed before the last stream is read on the next line.
    await passar();
    fluxos.at(-1)!.aoEvento?.(
      new FluxoPronto(
        OrganogramaPropostasDaIaRevisarResultado.fromJson({
          diagnostico: 'Dois problemas.',
          propostas: [proposta('Um', [alteracao('mudar_nivel', 'equipe')]), proposta('Dois', []), proposta('Novo', [alteracao('fundir_areas', 'equipe')])],
        }),
      ),
    );
    fluxos.at(-1)!.aoFim?.();
    await passar();
  };
  return { cubit, controlador, envios, revisar };
}

/**
 * Advancing by zero runs the timers already due and lets pending promises settle, without moving
 * the clock.
 */
const passar = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RevisaoCubit', () => {
  it('applies one proposal at a time and keeps the warnings it returned', async () => {
    const m = montar();
    await m.revisar();
    const primeiro = m.cubit.aplicar(0);
    // Started while the first apply is still unanswered. It is dropped, not queued: one title is
    // sent, and the second proposal is still open at the end.
    const segundo = m.cubit.aplicar(1);
    await passar();
    expect(m.envios.map((e) => e.titulo)).toEqual(['Um']);
    m.envios[0]!.responder(['Vaga já ocupada.']);
    await Promise.all([primeiro, segundo]);
    expect(m.cubit.state?.estados).toEqual(['aplicada', 'aberta', 'aberta']);
    expect(m.cubit.state?.avisos.get(0)).toEqual(['Vaga já ocupada.']);
    expect(m.cubit.state?.algumaAplicada).toBe(true);
  });

  it('does not send a proposal this app cannot apply, nor one already discarded', async () => {
    const m = montar();
    await m.revisar();
    // Index 2 carries an unknown kind of alteration. Index 1, with no alterations, would be
    // applicable, so there it is the discard alone that stops the send.
    await m.cubit.aplicar(2);
    m.cubit.descartar(1);
    await m.cubit.aplicar(1);
    expect(m.envios).toEqual([]);
    expect(m.cubit.state?.estados).toEqual(['aberta', 'descartada', 'aberta']);
  });

  it('offline before an apply says nothing was saved and keeps the proposal open', async () => {
    const conexao = { valor: true };
    const m = montar(conexao);
    await m.revisar();
    // The connection falls after the review arrived, so what is tested is the check made inside
    // the apply.
    conexao.valor = false;
    await m.cubit.aplicar(0);
    expect(m.envios).toEqual([]);
    const ciclo = m.controlador.state.ciclo;
    expect(ciclo instanceof CicloComErro ? ciclo.mensagem : null).toBe('Sem conexão. Nada foi salvo.');
    expect(m.cubit.state?.estados[0]).toBe('aberta');
  });

  it('an apply that answers after the holder closed publishes nothing', async () => {
    const m = montar();
    await m.revisar();
    const antes = m.cubit.state;
    const aplicando = m.cubit.aplicar(0);
    await passar();
    // Closing is not awaited yet, so the answer arrives while the cubit is closing or closed.
    const fechando = m.cubit.close();
    m.envios[0]?.responder(['Vaga já ocupada.']);
    await Promise.all([aplicando, fechando]);
    // Identity is compared, not content: even an equal new state would mean something was
    // published.
    expect(m.cubit.state).toBe(antes);
    expect(m.cubit.state?.estados[0]).toBe('aberta');
  });

  it('cancelling a new request keeps the previous review', async () => {
    const m = montar();
    await m.revisar();
    const antes = m.cubit.state;
    m.cubit.revisar();
    await passar();
    m.cubit.cancelar();
    await passar();
    // Starting a run emits nothing on the cubit, so a cancelled run leaves the very same review
    // object.
    expect(m.cubit.state).toBe(antes);
  });
});
