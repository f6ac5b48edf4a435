/*
 * Checks the rule that hides old forecasts, first as a pure function over a table of states and
 * then through PrevisaoCubit with a fake read flow. The table pairs each incoming state, before
 * and after the opening read, with the flag and the state to publish. The cubit test then runs one
 * whole sequence: cached value, re-read, new value, failed re-read, retry and close.
 */
import { describe, expect, it } from 'vitest';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../../api/consulta';
import { FalhaDeRede } from '../../../../api/falha';
import type { FluxoDaLeitura } from '../../../../nucleo/leituras/armazem';
import type { Leituras } from '../../../../nucleo/leituras/leituras';
import { desdeQueAbriu, PrevisaoCubit } from './previsao_cubit';

const falha = new FalhaDeRede('caiu');
const em = new Date(0);
const valor = { v: 1 };
const pronta = new LeituraPronta(valor, em, false, null);
/**
 * The three ready states share one value and differ only in the last two arguments: whether a
 * re-read is running and the failure of the last one.
 */
const relendo = new LeituraPronta(valor, em, true, null);
const comFalhaAoReler = new LeituraPronta(valor, em, false, falha);
const falhou = new LeituraFalhou(falha, false);
const falhouRelendo = new LeituraFalhou(falha, true);
const carregando = LeituraCarregando.valor;

describe('desdeQueAbriu', () => {
  // Columns: name, flag before, state received, flag after, state published.
  it.each<[string, boolean, EstadoDaLeitura<typeof valor>, boolean, EstadoDaLeitura<typeof valor>]>([
    ['a cached value before the opening read hides as loading', false, pronta, false, carregando],
    ['a failure before the opening read hides as loading', false, falhou, false, carregando],
    ['a stale value with a failed re-read from before the opening hides as loading', false, comFalhaAoReler, false, carregando],
    ['the re-read of a cached value starts the opening: loading', false, relendo, true, carregando],
    ['loading starts it too', false, carregando, true, carregando],
    ['a failure being retried starts it and passes as it is', false, falhouRelendo, true, falhouRelendo],
    ['after the opening a value passes as it is', true, pronta, true, pronta],
    ['after the opening a failure passes as it is', true, falhou, true, falhou],
    ['after the opening a value being re-read shows loading, never the old value', true, relendo, true, carregando],
    ['after the opening a failed re-read shows the failure, never the old value', true, comFalhaAoReler, true, falhou],
  ])('%s', (_, abriu, chegou, abriuDepois, publicado) => {
    const r = desdeQueAbriu(abriu, chegou);
    expect(r.abriu).toBe(abriuDepois);
    expect(r.publicar).toEqual(publicado);
  });
});

describe('PrevisaoCubit', () => {
  // A flow with a single listener. Stopping it only sets parado and keeps the listener, so the
  // test can still deliver a state after close.
  function comFluxo() {
    let ouvinte: ((e: EstadoDaLeitura<unknown>) => void) | null = null;
    let parado = false;
    const invalidadas: unknown[] = [];
    const fluxo: FluxoDaLeitura<unknown> = {
      ouvir(aoMudar) {
        ouvinte = aoMudar;
        return () => {
          parado = true;
        };
      },
    };
    const leituras = { observar: () => fluxo, armazem: { invalidar: (c: unknown) => invalidadas.push(c) } } as unknown as Leituras;
    return { leituras, chegar: (e: EstadoDaLeitura<unknown>) => ouvinte?.(e), parado: () => parado, invalidadas };
  }

  it('a cached forecast stays hidden until the opening re-read ends; a later failed re-read shows the failure', async () => {
    const f = comFluxo();
    const cubit = new PrevisaoCubit(f.leituras, 'o', 'p');
    const vistos: unknown[] = [];
    cubit.subscribe((e) => vistos.push(e));
    // Not yet re-read, so the value stays hidden; the re-reading state that follows marks the
    // opening.
    f.chegar(pronta);
    expect(cubit.state).toBe(carregando);
    f.chegar(relendo);
    const nova = new LeituraPronta({ v: 2 }, new Date(1), false, null);
    f.chegar(nova);
    expect(cubit.state).toBe(nova);
    // The value is still there beside the failure, yet only the failure is published.
    f.chegar(new LeituraPronta({ v: 2 }, new Date(1), false, falha));
    expect(cubit.state).toEqual(falhou);
    cubit.tentarDeNovo();
    expect(f.invalidadas).toHaveLength(1);
    await cubit.close();
    expect(f.parado()).toBe(true);
    // The fake still calls the cubit here, so it is the cubit's own closed check that keeps the
    // state.
    f.chegar(nova);
    expect(cubit.state).toEqual(falhou);
    // Two entries: loading published again over the initial loading must not reach subscribers.
    expect(vistos).toEqual([nova, falhou]);
  });
});
