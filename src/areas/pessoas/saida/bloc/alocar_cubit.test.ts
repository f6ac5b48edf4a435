/*
 * Drives AlocarCubit through a hand-made read cache, with no network and no real store. The test
 * pushes people and vacancy states with chegar, and the cubit reacts synchronously, so each
 * expectation can follow directly. Two things are checked throughout: the state the cubit
 * publishes, and how many listeners remain on each key, which shows that it follows one scenario's
 * vacancies at a time. Cached values must be put in agora before the cubit is built, because its
 * constructor reads them.
 */
import { describe, expect, it } from 'vitest';
import { LeituraCarregando, LeituraPronta, type ChaveDeLeitura, type EstadoDaLeitura } from '../../../../api/consulta';
import type { TelaDePessoasNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { PessoasGestao, PessoasGestaoVerEntrada } from '../../../../api/gerado/pessoas/gestao';
import type { Leituras } from '../../../../nucleo/leituras/leituras';
import { AlocarCubit, chaveDasVagas } from './alocar_cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Qualquer = ChaveDeLeitura<any, any>;

// A read cache by hand: each observed key keeps its listeners, and the test says what arrives and when.
function cache() {
  const ouvintes = new Map<string, ((e: EstadoDaLeitura<unknown>) => void)[]>();
  const agora = new Map<string, EstadoDaLeitura<unknown>>();
  const invalidadas: string[] = [];
  // Keys are compared by content: hash plus serialized input. Two separate calls to vagasDe('a')
  // build different objects yet land on the same entry, which the listener counts rely on.
  const nome = (c: Qualquer) => String(c.hashCode()) + JSON.stringify((c.entrada as { toJson(): unknown }).toJson());
  const leituras = {
    observar: (c: Qualquer) => ({
      ouvir(f: (e: EstadoDaLeitura<unknown>) => void) {
        const l = ouvintes.get(nome(c)) ?? [];
        ouvintes.set(nome(c), [...l, f]);
        // Unsubscribing stores a new array instead of changing the old one, so a delivery already
        // looping over the list is not disturbed.
        return () => ouvintes.set(nome(c), (ouvintes.get(nome(c)) ?? []).filter((x) => x !== f));
      },
    }),
    armazem: {
      // A key with nothing stored reads as loading.
      agora: (c: Qualquer) => agora.get(nome(c)) ?? LeituraCarregando.valor,
      // Only records the key; no re-read follows, so the test must deliver any new state itself.
      invalidar: (c: Qualquer) => invalidadas.push(nome(c)),
    },
  } as unknown as Leituras;
  return {
    leituras,
    agora,
    invalidadas,
    // Delivers to current listeners without storing anything in agora, so a later subscription to
    // the same key still starts from loading.
    chegar: (c: Qualquer, e: EstadoDaLeitura<unknown>) => (ouvintes.get(nome(c)) ?? []).forEach((f) => f(e)),
    ouvindo: (c: Qualquer) => (ouvintes.get(nome(c)) ?? []).length,
    nome,
  };
}

/**
 * The fixed date lets two separately built states compare equal with toEqual.
 */
const pronta = <S,>(v: S) => new LeituraPronta(v, new Date(0), false, null);
/**
 * Holds just the fields the cubit reads: the scenarios and the ids of the people rows.
 */
const tela = (cenarios: string[], pessoas: string[]) =>
  ({ cenarios: cenarios.map((id) => ({ id, nome: 'Cenário ' + id })), linhas: pessoas.map((id) => ({ id })) }) as unknown as TelaDePessoasNaApi;
const vagas = (...ids: string[]) => ({ vagas: ids.map((cargoId) => ({ cargoId, nome: 'Cargo ' + cargoId, area: null, abertas: 1, vagas: 1 })) });
const PESSOAS = PessoasGestao.consultaDeVer.com(new PessoasGestaoVerEntrada({ organizacaoId: 'o', desenhoId: null }));
const vagasDe = (id: string) => chaveDasVagas('o', id);

function novo(preselecionado: string | null, cenarios = ['a', 'b']) {
  const c = cache();
  const cubit = new AlocarCubit(preselecionado, c.leituras, tela(cenarios, ['p']), 'o', 'p', PESSOAS);
  return { c, cubit };
}

describe('AlocarCubit', () => {
  it('starts from the cached vacancies of the preselected scenario, then follows their reads', () => {
    const c = cache();
    // Seeded before construction; put in later, the cubit would have started from loading.
    c.agora.set(c.nome(vagasDe('a')), pronta(vagas('x')));
    const cubit = new AlocarCubit('a', c.leituras, tela(['a'], ['p']), 'o', 'p', PESSOAS);
    expect(cubit.state.vagas).toEqual(pronta(vagas('x')));
    expect(c.ouvindo(vagasDe('a'))).toBe(1);
    cubit.escolherCargo('x');
    expect(cubit.state.vaga?.nome).toBe('Cargo x');
    cubit.lerAsVagasDeNovo();
    // One entry only: retrying touches the vacancies and leaves the people read alone.
    expect(c.invalidadas).toEqual([c.nome(vagasDe('a'))]);
  });

  it('the chosen scenario vanishes: the first one left is chosen, the position cleared, its vacancies followed; none left leaves none', () => {
    const { c, cubit } = novo('b');
    c.chegar(vagasDe('b'), pronta(vagas('x')));
    cubit.escolherCargo('x');
    // Scenario b is gone and a is first of what is left, so the cubit moves from b to a. Nothing
    // was cached for a, hence the loading state below.
    c.chegar(PESSOAS, pronta(tela(['a'], ['p'])));
    expect(cubit.state.cenarioId).toBe('a');
    expect(cubit.state.cargoId).toBeNull();
    expect(cubit.state.vagas).toBe(LeituraCarregando.valor);
    expect(c.ouvindo(vagasDe('b'))).toBe(0);
    expect(c.ouvindo(vagasDe('a'))).toBe(1);
    // With no scenario left, vagas becomes null rather than loading, and the last vacancy listener
    // is released.
    c.chegar(PESSOAS, pronta(tela([], ['p'])));
    expect(cubit.state.cenarioId).toBeNull();
    expect(cubit.state.cenarios).toEqual([]);
    expect(cubit.state.vagas).toBeNull();
    expect(c.ouvindo(vagasDe('a'))).toBe(0);
  });

  it('the chosen position loses its vacancy after a re-read: it is cleared; a vacancy still there keeps it', () => {
    const { c, cubit } = novo('a');
    c.chegar(vagasDe('a'), pronta(vagas('x', 'y')));
    cubit.escolherCargo('y');
    // A ready state that is still re-reading, with y present, must keep the choice; the next one
    // lists only x and clears it.
    c.chegar(vagasDe('a'), new LeituraPronta(vagas('x', 'y'), new Date(0), true, null));
    expect(cubit.state.cargoId).toBe('y');
    c.chegar(vagasDe('a'), pronta(vagas('x')));
    expect(cubit.state.cargoId).toBeNull();
    expect(cubit.state.vaga).toBeNull();
  });

  it('the person is removed: pessoaSumiu turns true; a people read still loading changes nothing', () => {
    const { c, cubit } = novo('a');
    c.chegar(PESSOAS, LeituraCarregando.valor);
    expect(cubit.state.pessoaSumiu).toBe(false);
    c.chegar(PESSOAS, pronta(tela(['a', 'b'], ['p'])));
    expect(cubit.state.pessoaSumiu).toBe(false);
    // The rows now hold q but not p, the person this cubit was built for.
    c.chegar(PESSOAS, pronta(tela(['a', 'b'], ['q'])));
    expect(cubit.state.pessoaSumiu).toBe(true);
  });

  it('choosing another scenario follows only its vacancies; choosing the same one changes nothing', () => {
    const { c, cubit } = novo('a');
    const antes = cubit.state;
    cubit.escolherCenario('a');
    // Identity, not equality: choosing the same scenario must not even publish a copy.
    expect(cubit.state).toBe(antes);
    cubit.escolherCenario('b');
    expect(c.ouvindo(vagasDe('a'))).toBe(0);
    expect(c.ouvindo(vagasDe('b'))).toBe(1);
  });

  it('states after close are ignored and both subscriptions stop', async () => {
    const { c, cubit } = novo('a');
    await cubit.close();
    expect(c.ouvindo(vagasDe('a'))).toBe(0);
    expect(c.ouvindo(PESSOAS)).toBe(0);
    const depois = cubit.state;
    // Nobody is listening by now, so these deliveries reach no one and the state object stays the
    // same.
    c.chegar(vagasDe('a'), pronta(vagas('x')));
    c.chegar(PESSOAS, pronta(tela([], [])));
    expect(cubit.state).toBe(depois);
  });
});
