/*
 * Drives `ExclusaoCubit` with deletions that the test settles by hand, so the state can be read
 * while one is still running. `montar` records the emitted states as short texts and the changes
 * of `ocupado` as booleans. Comparing whole sequences makes an extra emission fail as well as a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import { Cancelada, ErroDesconhecido, FalhaDeRede, RespostaInesperada, type Falha } from '../../../api/falha';
import { EstadoDaExclusao, ExclusaoCubit } from './exclusao_cubit';

/**
 * The `!` holds because a promise runs its executor at once, so both functions are assigned before
 * the return.
 */
function adiado() {
  let resolver!: () => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<void>((r, j) => ((resolver = r), (rejeitar = j)));
  return { promessa, resolver, rejeitar };
}

function montar(conectado = true) {
  const pedidos: { id: string; fim: ReturnType<typeof adiado> }[] = [];
  const cubit = new ExclusaoCubit(
    () => conectado,
    (id) => {
      const fim = adiado();
      pedidos.push({ id, fim });
      return fim.promessa;
    },
  );
  const vistos: string[] = [];
  const ocupado: boolean[] = [];
  // `A -` is a deletion of A in progress, `- A: text` is idle with A's failure, and `- -` is idle
  // without one. The expected lists start at `A -`, so subscribing must not replay the initial
  // state.
  cubit.subscribe((e) => vistos.push(`${e.excluindo ?? '-'} ${e.falha === null ? '-' : `${e.falha.pesquisaId}: ${e.falha.mensagem}`}`));
  cubit.ocupado.assinar(() => ocupado.push(cubit.ocupado.valor));
  return { cubit, pedidos, vistos, ocupado };
}

describe('ExclusaoCubit', () => {
  it.each<[string, Falha | null, boolean, string[]]>([
    ['success', null, true, ['A -', '- -']],
    ['a network failure', new FalhaDeRede('x'), false, ['A -', '- A: Não foi possível salvar. Tente de novo.']],
    ['a server error', new ErroDesconhecido('NAO_ENCONTRADO', 'Essa pesquisa não existe mais.'), false, ['A -', '- A: Essa pesquisa não existe mais.']],
    ['an unexpected answer', new RespostaInesperada(500, 'html'), false, ['A -', '- A: Algo deu errado. Tente de novo.']],
    ['a cancelled call', Cancelada.valor, false, ['A -', '- -']],
  ])('%s', async (_, falha, resultado, estados) => {
    const { cubit, pedidos, vistos, ocupado } = montar();
    // Not awaited yet: `excluir` marks itself busy before its first await, which the next line
    // checks.
    const r = cubit.excluir('A');
    expect(cubit.ocupado.valor).toBe(true);
    if (falha === null) pedidos[0]!.fim.resolver();
    else pedidos[0]!.fim.rejeitar(falha);
    expect(await r).toBe(resultado);
    expect(vistos).toEqual(estados);
    expect(ocupado).toEqual([true, false]);
  });

  it('refuses offline before sending, and a later deletion clears the failure', async () => {
    // The cubit asks for the connection on each call, so changing this variable is enough to come
    // back online.
    let conectado = false;
    const pedidos: string[] = [];
    const cubit = new ExclusaoCubit(
      () => conectado,
      async (id) => void pedidos.push(id),
    );
    expect(await cubit.excluir('A')).toBe(false);
    expect(pedidos).toEqual([]);
    expect(cubit.state).toEqual(new EstadoDaExclusao(null, { mensagem: 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.', pesquisaId: 'A' }));
    expect(cubit.ocupado.valor).toBe(false);
    conectado = true;
    const r = cubit.excluir('B');
    // Read before `await r`, since the old failure must go when the new deletion starts, not when
    // it ends.
    expect(cubit.state.falha).toBeNull();
    expect(await r).toBe(true);
  });

  it('refuses a second survey while one is being deleted', async () => {
    const { cubit, pedidos, vistos } = montar();
    const a = cubit.excluir('A');
    expect(await cubit.excluir('B')).toBe(false);
    // The same survey is refused too, so a double tap sends one request.
    expect(await cubit.excluir('A')).toBe(false);
    expect(pedidos.map((p) => p.id)).toEqual(['A']);
    pedidos[0]!.fim.resolver();
    expect(await a).toBe(true);
    expect(vistos).toEqual(['A -', '- -']);
  });

  it('says nothing when it was closed before the failure came', async () => {
    const { cubit, pedidos, vistos } = montar();
    const a = cubit.excluir('A');
    await cubit.close();
    // Closing leaves the pending call unsettled; its late failure must still resolve `excluir`,
    // without a new state.
    pedidos[0]!.fim.rejeitar(new FalhaDeRede('x'));
    expect(await a).toBe(false);
    expect(vistos).toEqual(['A -']);
  });

  it('lets an error that is not a failure pass, and is free again', async () => {
    const { cubit, pedidos } = montar();
    const a = cubit.excluir('A');
    pedidos[0]!.fim.rejeitar(new TypeError('bug'));
    await expect(a).rejects.toThrow('bug');
    // Were `excluindo` still set here, each later deletion would be refused.
    expect(cubit.state.excluindo).toBeNull();
    expect(cubit.ocupado.valor).toBe(false);
  });
});
