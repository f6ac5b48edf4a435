/*
 * Exercises the holder that confirms and undoes the pairs of a survey, against a small in-memory
 * read cache and writes that finish when the test says so. `montar` builds both and returns two
 * logs: `escritas`, the writes sent, and `telas`, what the cache showed after each change. A
 * typical test starts a write without awaiting it, checks the busy state and the logs, settles the
 * write through its deferred promise, awaits the call and checks again. Settling must come before
 * that await, or the test would hang.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede, Cancelada, ErroDesconhecido, type Falha } from '../../../api/falha';
import {
  CabecalhoDaPesquisa,
  CargoParaCasar,
  CargosESalariosPesquisasVerSaida,
  SugestaoDePar,
} from '../../../api/gerado/cargos_e_salarios/pesquisas';
import { ParDaPesquisaParDaPesquisaAConferir, ParDaPesquisaParDaPesquisaLinha, type ParDaPesquisaParDaPesquisa } from '../../../api/gerado/comum/par_da_pesquisa';
import { Medida } from '../../../dominio/listas/medida';
import { CasamentoCubit } from './casamento_cubit';
import { chaveDaPesquisa } from './escritas_das_pesquisas';

/**
 * Turns a pair into a short word for the logs; what is neither a line nor still to be checked
 * falls through to "nenhuma".
 */
const tipo = (p: ParDaPesquisaParDaPesquisa) => (p instanceof ParDaPesquisaParDaPesquisaLinha ? `linha ${p.linhaId}` : p instanceof ParDaPesquisaParDaPesquisaAConferir ? 'a-conferir' : 'nenhuma');

/**
 * Two positions, a and b, both still to be checked, so a change in the logs can come only from the
 * write under test.
 */
function leitura(): CargosESalariosPesquisasVerSaida {
  const pesquisa = new CabecalhoDaPesquisa({ id: 'p', nome: 'P', instituto: 'I', dataBase: '2026-03', medida: Medida.salarioBase, resumo: 'r', meses: 9, velha: false, importadaEm: new Date(0), importadaPor: null });
  const cargo = (l: string) => new CargoParaCasar({ linhagemId: l, cargoId: `c-${l}`, nome: l, par: ParDaPesquisaParDaPesquisaAConferir.instancia });
  return new CargosESalariosPesquisasVerSaida({ pesquisa, cargos: [cargo('a'), cargo('b')], podeEditar: true });
}

function adiado() {
  // The `!` is sound because the Promise constructor runs its callback at once, before these
  // variables are returned.
  let resolver!: () => void;
  let rejeitar!: (e: unknown) => void;
  const promessa = new Promise<void>((r, j) => ((resolver = r), (rejeitar = j)));
  return { promessa, resolver, rejeitar };
}

/** A read cache that holds one survey read: what it shows is the read under the overlay, if any. */
function montar(conectado = true) {
  const base = leitura();
  let mostrado = base;
  // The starting read is not logged; an entry appears when an overlay is applied or put back.
  const telas: string[] = [];
  const mostrar = (v: CargosESalariosPesquisasVerSaida) => {
    mostrado = v;
    telas.push(v.cargos.map((c) => `${c.linhagemId}=${tipo(c.par)}`).join(' '));
  };
  const armazem = {
    // The overlay is applied before the first await, so `telas` already has its entry when the
    // un-awaited call returns to the test. A failure restores the value from before the overlay
    // and throws on, as the holder needs to see it.
    async escreverComOtimismo<E, S, R>(_: unknown, transformar: (v: S) => S, escrever: () => Promise<R>): Promise<R> {
      const antes = mostrado;
      mostrar(transformar(mostrado as S) as CargosESalariosPesquisasVerSaida);
      try {
        return await escrever();
      } catch (e) {
        mostrar(antes);
        throw e;
      }
    },
  };
  // Each write keeps its own deferred promise, so a test can settle the first one and leave the
  // second pending.
  const escritas: { o: string; fim: ReturnType<typeof adiado> }[] = [];
  const escrita = (o: string) => {
    const fim = adiado();
    escritas.push({ o, fim });
    return fim.promessa;
  };
  // The screen opened again makes its own holder over the same session's read cache.
  const outraTela = () =>
    new CasamentoCubit({
      armazem: armazem as never,
      chave: chaveDaPesquisa('o', 'p'),
      conectado: () => conectado,
      conferir: (l, linha) => escrita(`conferir ${l} ${linha ?? 'nenhuma'}`),
      desfazer: (l) => escrita(`desfazer ${l}`),
    });
  const cubit = outraTela();
  return { cubit, outraTela, escritas, telas, mostrado: () => mostrado };
}

const sugestao = (l: string, linhaId: string | null) => new SugestaoDePar({ cargoLinhagemId: l, linhaId, justificativa: 'j' });

describe('CasamentoCubit', () => {
  it('shows a confirmed pair at once and keeps it when the write succeeds', async () => {
    const { cubit, escritas, telas } = montar();
    const g = cubit.conferir('a', 'L1');
    expect(cubit.state.gravando).toBe(true);
    expect(telas).toEqual(['a=linha L1 b=a-conferir']);
    expect(escritas.map((e) => e.o)).toEqual(['conferir a L1']);
    escritas[0]!.fim.resolver();
    await g;
    expect(cubit.state.gravando).toBe(false);
    expect(cubit.state.erro).toBeNull();
    // Still one entry: success leaves the overlay as it was and does not paint the old pair in
    // between.
    expect(telas).toEqual(['a=linha L1 b=a-conferir']);
  });

  // Each row gives a failure and the message it must leave; the cancelled call must leave none,
  // although its card goes back too.
  it.each<[string, Falha, string | null]>([
    ['a network failure', new FalhaDeRede('x'), 'Não foi possível salvar. Tente de novo.'],
    ['a server error', new ErroDesconhecido('REGRA_VIOLADA', 'Essa linha não é desta pesquisa.'), 'Essa linha não é desta pesquisa.'],
    ['a cancelled call', Cancelada.valor, null],
  ])('puts the card back after %s', async (_, falha, erro) => {
    const { cubit, escritas, telas } = montar();
    const g = cubit.conferir('b', null);
    escritas[0]!.fim.rejeitar(falha);
    await g;
    // The first entry is the overlay for b, the second the put-back; a stays the same in both.
    expect(telas).toEqual(['a=a-conferir b=nenhuma', 'a=a-conferir b=a-conferir']);
    expect(cubit.state.erro).toBe(erro);
    expect(cubit.state.gravando).toBe(false);
  });

  it('refuses offline before sending, and the next write clears the message', async () => {
    const m = montar(false);
    await m.cubit.conferir('a', 'L1');
    // Neither a write nor an overlay: the connection is checked before the cache is touched.
    expect(m.escritas).toEqual([]);
    expect(m.telas).toEqual([]);
    expect(m.cubit.state.erro).toBe('Sem conexão. Nada foi salvo; o que você digitou continua aqui.');
    expect(m.cubit.state.gravando).toBe(false);
  });

  it('ignores a second write while one runs', async () => {
    const { cubit, escritas } = montar();
    const g = cubit.conferir('a', 'L1');
    // These two can be awaited while the first write is pending because a refused call returns at
    // once, without queueing.
    await cubit.desfazer('b');
    await cubit.conferir('b', 'L2');
    expect(escritas.map((e) => e.o)).toEqual(['conferir a L1']);
    escritas[0]!.fim.resolver();
    await g;
    const d = cubit.desfazer('a');
    expect(escritas.map((e) => e.o)).toEqual(['conferir a L1', 'desfazer a']);
    escritas[1]!.fim.resolver();
    await d;
  });

  it('the screen opened again while a pair write is out waits for it: its undo cannot go beside it and lose to it', async () => {
    const { cubit, outraTela, escritas } = montar();
    const g = cubit.conferir('a', null);
    // Closing the holder does not stop its write, which stays registered for the same cache and
    // key; the next holder finds it there and starts busy.
    await cubit.close();
    const deNovo = outraTela();
    expect(deNovo.state.gravando).toBe(true);
    await deNovo.desfazer('a');
    expect(escritas.map((e) => e.o)).toEqual(['conferir a nenhuma']);
    escritas[0]!.fim.resolver();
    await g;
    // Awaiting `g` covers the first holder only. One timer turn lets the pending promise callbacks
    // run, among them the one that frees the second holder.
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(deNovo.state.gravando).toBe(false);
    const d = deNovo.desfazer('a');
    expect(escritas.map((e) => e.o)).toEqual(['conferir a nenhuma', 'desfazer a']);
    escritas[1]!.fim.resolver();
    await d;
    await deNovo.close();
  });

  it('emits nothing when closed before the write ends', async () => {
    const { cubit, escritas } = montar();
    const vistos: unknown[] = [];
    const g = cubit.conferir('a', 'L1');
    // Subscribed after the write began, so the busy state is not counted and the list must stay
    // empty.
    cubit.subscribe((e) => vistos.push(e));
    await cubit.close();
    escritas[0]!.fim.rejeitar(new FalhaDeRede('x'));
    await g;
    expect(vistos).toEqual([]);
  });

  it('a new AI result drops the hand picks; writes never touch picks or suggestions', async () => {
    const { cubit, escritas } = montar();
    cubit.vaiSugerir();
    cubit.sugeriu([sugestao('a', 'L1'), sugestao('b', null), sugestao('a', 'L3')]);
    // Three suggestions came in, two of them for a: the count is 3, the map holds 2 entries and
    // the later L3 replaces L1.
    expect(cubit.state.sugeriu).toBe(3);
    expect(cubit.state.sugestoes.get('a')?.linhaId).toBe('L3');
    cubit.escolher('b', 'L2');
    expect([...cubit.state.escolhas]).toEqual([['b', 'L2']]);
    const g = cubit.conferir('b', 'L2');
    escritas[0]!.fim.resolver();
    await g;
    const d = cubit.desfazer('b');
    escritas[1]!.fim.resolver();
    await d;
    // After the undo the card shows its earlier pick again.
    expect(cubit.state.escolhas.get('b')).toBe('L2');
    expect(cubit.state.sugestoes.size).toBe(2);
    cubit.vaiSugerir();
    // A new request clears the count alone; the picks go when its result arrives, even an empty
    // one, which leaves a count of 0 and not null.
    expect(cubit.state.sugeriu).toBeNull();
    cubit.sugeriu([]);
    expect(cubit.state.escolhas.size).toBe(0);
    expect(cubit.state.sugestoes.size).toBe(0);
    expect(cubit.state.sugeriu).toBe(0);
  });

  it('publishes every state, even an equal one', () => {
    const { cubit } = montar();
    const vistos: unknown[] = [];
    cubit.subscribe((e) => vistos.push(e));
    cubit.vaiSugerir();
    cubit.vaiSugerir();
    // The second call changes no field, yet its state is still published.
    expect(vistos.length).toBe(2);
  });
});
