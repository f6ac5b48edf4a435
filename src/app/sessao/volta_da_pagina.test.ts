/*
 * Runs the two return checks against a real SessaoBloc whose sign-in client is scripted. A test
 * first signs Ana in, then changes the stored identity and queues the answers later checks will
 * get. Once the call returns and the holder is idle, the state is compared as short text, and the
 * answers left in the queue show how many were used. Queue order matters, because the owner lookup
 * and the session check draw from the same one.
 */
import { describe, expect, it } from 'vitest';
import { Tema } from '../../dominio/listas/tema';
import type { Acesso } from './acesso';
import { Ator } from './ator';
import { DentroDaSessao, ForaDaSessao, SessaoConferida } from './estado_da_sessao';
import { SessaoBloc } from './sessao_bloc';
import { conferirAoVoltarParaAFrente, conferirAVoltaDaPagina } from './volta_da_pagina';

const ANA = new Ator('u-ana', 'Ana', 'ana@x.example', true, Tema.claro);
const BETO = new Ator('u-beto', 'Beto', 'beto@x.example', false, Tema.automatico);

/** The sign-in client as the holder uses it: the stored session's person and identity, scripted. */
class AcessoFalso {
  conferencias: (Ator | null)[] = [];
  identidade: string | null = 'id-ana';
  async sessaoAtual(): Promise<Ator | null> {
    // Null is a scripted answer, nobody signed in; undefined means the queue ran out, so an
    // unforeseen check throws instead of passing for a sign-out.
    const r = this.conferencias.shift();
    if (r === undefined) throw new Error('conferência não roteirizada');
    return r;
  }
  async identidadeDaSessao(): Promise<string | null> {
    return this.identidade;
  }
  async sair(): Promise<void> {}
}

/**
 * Includes the generation, so a session started anew for the same person still shows:
 * Dentro(u-ana,1) becomes Dentro(u-ana,2).
 */
function descrever(e: unknown): string {
  if (e instanceof DentroDaSessao) return `Dentro(${e.ator.id},${e.geracao})`;
  if (e instanceof ForaDaSessao) return `Fora(conferida=${e.conferida})`;
  return String(e?.constructor.name);
}

/**
 * Leaves the holder at Dentro(u-ana,1), 'id-ana' stored and the answer queue empty.
 */
async function dentroComoAna(): Promise<{ acesso: AcessoFalso; sessao: SessaoBloc }> {
  const acesso = new AcessoFalso();
  const sessao = new SessaoBloc(acesso as unknown as Acesso);
  acesso.conferencias.push(ANA);
  sessao.add(new SessaoConferida());
  await sessao.ocioso();
  return { acesso, sessao };
}

describe('the page brought back as it was left', () => {
  it.each([
    { caso: 'the same stored session: nothing is asked', guardada: 'id-ana' as string | null, depois: null, fica: 'Dentro(u-ana,1)' },
    { caso: 'signed out since: checked, signed out', guardada: null, depois: null, fica: 'Fora(conferida=true)' },
    { caso: 'someone else signed in since: checked, theirs', guardada: 'id-beto', depois: BETO, fica: 'Dentro(u-beto,2)' },
    { caso: 'the same person signed in again: checked, a new generation', guardada: 'id-ana-2', depois: ANA, fica: 'Dentro(u-ana,2)' },
  ])('$caso', async ({ guardada, depois, fica }) => {
    const { acesso, sessao } = await dentroComoAna();
    acesso.identidade = guardada;
    // Queued even where it should not be taken: in the first case a needless check would use this
    // null and sign Ana out.
    acesso.conferencias.push(depois);
    await conferirAVoltaDaPagina(sessao, () => acesso.identidadeDaSessao());
    await sessao.ocioso();
    expect(descrever(sessao.state)).toBe(fica);
    // A check that was not needed stays unused.
    expect(acesso.conferencias.length).toBe(fica === 'Dentro(u-ana,1)' ? 1 : 0);
  });

  it('a session kept in the page alone is left as it is', async () => {
    const acesso = new AcessoFalso();
    // Null has to be in place before the first check, so that the signed-in state carries no
    // identity; the later 'id-beto' must then make no difference.
    acesso.identidade = null;
    const sessao = new SessaoBloc(acesso as unknown as Acesso);
    acesso.conferencias.push(ANA);
    sessao.add(new SessaoConferida());
    await sessao.ocioso();
    acesso.identidade = 'id-beto';
    await conferirAVoltaDaPagina(sessao, () => acesso.identidadeDaSessao());
    await sessao.ocioso();
    expect(descrever(sessao.state)).toBe('Dentro(u-ana,1)');
  });
});

describe('a tab coming back to the front', () => {
  it.each([
    // [what happened in another tab, stored identity, whose it is, the state left, checks of the session]
    ['nothing: nothing is asked', 'id-ana', [], 'Dentro(u-ana,1)', 0],
    ['signed out: checked, signed out', null, [null], 'Fora(conferida=true)', 1],
    ['someone else signed in: checked, theirs', 'id-beto', [BETO, BETO], 'Dentro(u-beto,2)', 2],
    ['signed in with a token that names nobody: checked, signed out', 'id-morto', [null, null], 'Fora(conferida=true)', 2],
    ['the same person signed in again: left to the next call, the screens kept', 'id-ana-2', [ANA], 'Dentro(u-ana,1)', 1],
  ] as [string, string | null, (Ator | null)[], string, number][])('%s', async (_caso, guardada, respostas, fica, conferencias) => {
    const { acesso, sessao } = await dentroComoAna();
    acesso.identidade = guardada;
    acesso.conferencias.push(...respostas);
    // For 'id-beto' the first BETO answers the owner lookup, whose id differs from u-ana, and the
    // second answers the session check. A null stored identity skips the lookup, so a sign-out
    // uses one answer.
    await conferirAoVoltarParaAFrente(sessao, () => acesso.identidadeDaSessao(), () => acesso.sessaoAtual());
    await sessao.ocioso();
    expect(descrever(sessao.state)).toBe(fica);
    // Answers of the server used: whose the stored token is, then the check of the session.
    expect(respostas.length - acesso.conferencias.length).toBe(conferencias);
  });

  it('a server out of reach leaves the tab as it is', async () => {
    const { acesso, sessao } = await dentroComoAna();
    acesso.identidade = 'id-beto';
    await conferirAoVoltarParaAFrente(sessao, () => acesso.identidadeDaSessao(), () => Promise.reject(new Error('sem rede')));
    await sessao.ocioso();
    expect(descrever(sessao.state)).toBe('Dentro(u-ana,1)');
  });
});
