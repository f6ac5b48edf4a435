/*
 * Swaps the stored token under a CredencialDaSessao, as another tab would, and checks which calls
 * still go out. The session starts as Marta with one accepted token; each test then changes the
 * token, says whose it is and reads the headers. Two counters show how often the owner was asked
 * for and how often a change of person was reported.
 */
import { describe, expect, it } from 'vitest';
import { Cancelada, FalhaDeRede } from '../../api/falha';
import { Tema } from '../../dominio/listas/tema';
import { identidadeDosCabecalhos } from './acesso';
import { Ator } from './ator';
import { CredencialDaSessao } from './credencial_da_sessao';

const marta = new Ator('marta', 'Marta', 'marta@x.example', true, Tema.automatico);
const helena = new Ator('helena', 'Helena', 'helena@x.example', true, Tema.automatico);
const cabecalhosDe = (token: string | null) => (token === null ? new Map<string, string>() : new Map([['authorization', `Bearer ${token}`]]));

/**
 * The base and the owner lookup both read the same token variable, so trocar changes them
 * together. A token missing from donos belongs to no one and gives null.
 */
function montar(inicial: string) {
  let token: string | null = inicial;
  const donos = new Map<string, Ator | null>();
  let perguntas = 0;
  let trocas = 0;
  let falhar: unknown = null;
  const base = {
    cabecalhos: async () => cabecalhosDe(token),
    guardados: () => cabecalhosDe(token),
  };
  const credencial = new CredencialDaSessao(
    base,
    identidadeDosCabecalhos(cabecalhosDe(inicial)),
    marta,
    async () => {
      // Counted before the failure is thrown, so a failed question counts too.
      perguntas += 1;
      if (falhar !== null) throw falhar;
      return donos.get(token ?? '') ?? null;
    },
    () => (trocas += 1),
  );
  return {
    credencial,
    donos,
    trocar: (t: string | null) => (token = t),
    falharCom: (e: unknown) => (falhar = e),
    perguntas: () => perguntas,
    trocas: () => trocas,
  };
}

describe('CredencialDaSessao', () => {
  it('the session’s own token, or none, goes without asking anyone', async () => {
    const m = montar('t1');
    expect(await m.credencial.cabecalhos()).toEqual(cabecalhosDe('t1'));
    m.trocar(null);
    expect(await m.credencial.cabecalhos()).toEqual(cabecalhosDe(null));
    expect(m.perguntas()).toBe(0);
  });

  it('a new token of the same person is taken on after one question; of no session, it goes to be refused', async () => {
    const m = montar('t1');
    m.donos.set('t2', marta);
    m.trocar('t2');
    // Both calls start before the answer is in and share one pending question. The third call
    // finds 't2' already accepted, so the count stays at one.
    const [a, b] = await Promise.all([m.credencial.cabecalhos(), m.credencial.cabecalhos()]);
    expect([a, b]).toEqual([cabecalhosDe('t2'), cabecalhosDe('t2')]);
    expect(await m.credencial.cabecalhos()).toEqual(cabecalhosDe('t2'));
    expect(m.credencial.guardados()).toEqual(cabecalhosDe('t2'));
    expect(m.perguntas()).toBe(1);
    // No owner is set for 'morto', so the headers go out as they are and no change of person is
    // reported.
    m.trocar('morto');
    expect(await m.credencial.cabecalhos()).toEqual(cabecalhosDe('morto'));
    expect(m.trocas()).toBe(0);
  });

  it('another person’s token stops every call unsent and asks once for the session to be checked', async () => {
    const m = montar('t1');
    m.donos.set('t3', helena);
    m.trocar('t3');
    // guardados can't wait for an answer, so it withholds an unknown token even before its owner
    // has been asked for.
    expect(m.credencial.guardados()).toBeNull();
    await expect(m.credencial.cabecalhos()).rejects.toBe(Cancelada.valor);
    await expect(m.credencial.cabecalhos()).rejects.toBe(Cancelada.valor);
    // Bringing the first token back doesn't help: once another person was seen, this credential
    // refuses for good.
    m.trocar('t1');
    await expect(m.credencial.cabecalhos()).rejects.toBe(Cancelada.valor);
    expect(m.credencial.guardados()).toBeNull();
    expect(m.trocas()).toBe(1);
  });

  it('a question that fails fails the call, and is asked again next time', async () => {
    const m = montar('t1');
    m.donos.set('t2', marta);
    m.trocar('t2');
    m.falharCom(new Error('sem rede'));
    await expect(m.credencial.cabecalhos()).rejects.toBeInstanceOf(FalhaDeRede);
    m.falharCom(null);
    expect(await m.credencial.cabecalhos()).toEqual(cabecalhosDe('t2'));
    // One failed and one answered question: the failure is not remembered, so 't2' was asked about
    // again.
    expect(m.perguntas()).toBe(2);
  });
});
