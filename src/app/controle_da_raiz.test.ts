/*
 * Checks which screen the root chooses and how its controller handles queries, acceptance of the
 * terms and retries of an update. The choice is tested as a table from the update flag and the
 * session state to a screen kind. The controller runs against two fakes built by montar: an entry
 * that hands out prepared answers in order and a session that only records events. A query feeds
 * the update flag and the terms version, and accepting the terms uses that version, so the order
 * of the prepared answers matters in each test.
 */
import { describe, expect, it } from 'vitest';
import { AtualizeOApp, FalhaDeRede, MudouEnquantoEditava } from '../api/falha';
import { Tema } from '../dominio/listas/tema';
import { ControleDaRaiz, decidir } from './controle_da_raiz';
import type { EntradaDoApp } from './entrada_do_app';
import { Ator } from './sessao/ator';
import {
  ConferindoASessao,
  DentroDaSessao,
  ForaDaSessao,
  PendenciaDaConta,
  PendenciaResolvida,
  PendenciaVista,
  SessaoComPendencia,
  SessaoSemConexao,
  type EstadoDaSessao,
  type EventoDaSessao,
} from './sessao/estado_da_sessao';
import type { SessaoBloc } from './sessao/sessao_bloc';

const ator = new Ator('u1', 'Ana', 'ana@x.example', true, Tema.claro);

describe('decidir', () => {
  // The first three rows pair a true flag with different states and expect the same result, so the
  // flag outranks the session. With the flag false the state decides, and being signed in or
  // signed out both lead to the router.
  it.each<[boolean, EstadoDaSessao, string]>([
    [true, new ForaDaSessao(true, null, false), 'atualizarPelaVersao'],
    [true, new DentroDaSessao(ator, 1, null), 'atualizarPelaVersao'],
    [true, new ConferindoASessao(), 'atualizarPelaVersao'],
    [false, new ConferindoASessao(), 'abertura'],
    [false, new SessaoSemConexao(null), 'semConexao'],
    [false, new SessaoComPendencia(ator, PendenciaDaConta.atualizar), 'atualizarPelaConta'],
    [false, new SessaoComPendencia(ator, PendenciaDaConta.termos), 'termos'],
    [false, new DentroDaSessao(ator, 1, null), 'roteador'],
    [false, new ForaDaSessao(true, null, false), 'roteador'],
  ])('precisa %s, %o → %s', (precisa, estado, tipo) => {
    expect(decidir(precisa, estado).tipo).toBe(tipo);
  });

  it('keeps the message of a session that could not be checked', () => {
    // The whole object is compared here, so a null message must stay null and not turn into a
    // default text.
    expect(decidir(false, new SessaoSemConexao('Servidor fora do ar.'))).toEqual({ tipo: 'semConexao', mensagem: 'Servidor fora do ar.' });
    expect(decidir(false, new SessaoSemConexao(null))).toEqual({ tipo: 'semConexao', mensagem: null });
  });
});

interface Resposta {
  precisaAtualizar: boolean;
  versaoDosTermos: string;
  sessao: { aceitouOsTermos: boolean; suporte: object | null } | null;
}

/**
 * Both lists are consumed from the front, one entry per call. An Error in respostas is thrown
 * instead of returned; in aceites, null or an exhausted list means the acceptance succeeds.
 */
function montar(respostas: (Resposta | Error)[], aceites: (Error | null)[] = []) {
  const eventos: EventoDaSessao[] = [];
  const aceitos: string[] = [];
  let consultas = 0;
  const entrada = {
    consultar: async () => {
      // Counted before anything can throw, so failed queries count too.
      consultas += 1;
      const r = respostas.shift();
      // A query beyond the prepared answers rejects with a plain Error instead of passing
      // undefined on as an answer.
      if (r === undefined) throw new Error('consulta a mais');
      if (r instanceof Error) throw r;
      return r;
    },
    aceitarTermos: async (versao: string) => {
      // Recorded before a possible failure, so the list holds attempted versions, including
      // refused ones.
      aceitos.push(versao);
      const erro = aceites.shift() ?? null;
      if (erro !== null) throw erro;
      return { aceitouOsTermos: true };
    },
  } as unknown as EntradaDoApp;
  // Events are stored and change no state, which is why the tests call aoMudarASessao themselves.
  const sessao = { add: (e: EventoDaSessao) => eventos.push(e) } as unknown as SessaoBloc;
  return { controle: new ControleDaRaiz(sessao, entrada), eventos, aceitos, consultas: () => consultas };
}

/**
 * An accepted version with no session; each test overrides just the fields it is about.
 */
const ok = (campos: Partial<Resposta> = {}): Resposta => ({ precisaAtualizar: false, versaoDosTermos: 'v1', sessao: null, ...campos });

describe('consultar', () => {
  it('raises the update flag, and lowers it when a later answer accepts the version', async () => {
    const { controle } = montar([ok({ precisaAtualizar: true }), ok()]);
    let avisos = 0;
    controle.ouvir(() => (avisos += 1));
    await controle.consultar();
    expect(controle.precisaAtualizar).toBe(true);
    await controle.consultar();
    expect(controle.precisaAtualizar).toBe(false);
    // The flag goes from false to true and back to false over two queries, and listeners hear once
    // for each change.
    expect(avisos).toBe(2);
  });

  it('AtualizeOApp raises the flag; a lack of network leaves flag and terms version as they were', async () => {
    // The two network failures fall on either side of the raised flag: the first must leave it
    // false with version v7 kept, the second must leave it true.
    const { controle } = montar([ok({ versaoDosTermos: 'v7' }), new FalhaDeRede('sem rede'), new AtualizeOApp('velha'), new FalhaDeRede('sem rede')]);
    await controle.consultar();
    await controle.consultar();
    expect(controle.precisaAtualizar).toBe(false);
    expect(controle.versaoDosTermos).toBe('v7');
    await controle.consultar();
    expect(controle.precisaAtualizar).toBe(true);
    await controle.consultar();
    expect(controle.precisaAtualizar).toBe(true);
  });

  it('a programming error is not swallowed', async () => {
    const { controle } = montar([new TypeError('bug')]);
    // A TypeError is not one of the expected failures, so it has to reach the caller.
    await expect(controle.consultar()).rejects.toBeInstanceOf(TypeError);
  });

  it.each<[string, Resposta['sessao'], boolean]>([
    ['no session', null, false],
    ['terms accepted', { aceitouOsTermos: true, suporte: null }, false],
    ['terms pending', { aceitouOsTermos: false, suporte: null }, true],
    ['support access', { aceitouOsTermos: false, suporte: {} }, false],
  ])('%s → terms pending item: %s', async (_n, sessao, pendente) => {
    const { controle, eventos } = montar([ok({ sessao })]);
    await controle.consultar();
    // The last two rows both have terms not accepted; the one with suporte set must raise no
    // pending item.
    expect(eventos.some((e) => e instanceof PendenciaVista && e.pendencia === PendenciaDaConta.termos)).toBe(pendente);
  });

  it('runs again for a new generation and for the terms pending item, not for the same generation', async () => {
    // Four answers for three expected queries: an extra query would show up in the count rather
    // than as an exhausted list.
    const { controle, consultas } = montar([ok(), ok(), ok(), ok()]);
    controle.aoMudarASessao(new DentroDaSessao(ator, 1, 'a'));
    // A new state object with another theme but still generation 1, so the count must stay at 1.
    controle.aoMudarASessao(new DentroDaSessao(ator.comTema(Tema.escuro), 1, "a"));
    // The fake counts as soon as it is called, so the number can be read without awaiting the
    // query.
    expect(consultas()).toBe(1);
    controle.aoMudarASessao(new DentroDaSessao(ator, 2, 'b'));
    expect(consultas()).toBe(2);
    controle.aoMudarASessao(new SessaoComPendencia(ator, PendenciaDaConta.termos));
    expect(consultas()).toBe(3);
    controle.aoMudarASessao(new ForaDaSessao(true, null, false));
    expect(consultas()).toBe(3);
  });

  it('an answer that arrives after the root left changes nothing', async () => {
    const { controle, eventos } = montar([ok({ precisaAtualizar: true, sessao: { aceitouOsTermos: false, suporte: null } })]);
    // Left unawaited so that fechar runs while the answer is still on its way. Applied late, this
    // answer would raise the flag and report pending terms.
    const consulta = controle.consultar();
    controle.fechar();
    await consulta;
    expect(controle.precisaAtualizar).toBe(false);
    expect(eventos).toEqual([]);
  });
});

describe('aceitarTermos', () => {
  it('asks for the terms version first when none was read, then resolves the pending item', async () => {
    const { controle, eventos, aceitos, consultas } = montar([ok({ versaoDosTermos: 'v3' })]);
    await controle.aceitarTermos();
    // No version is known at the start, so acceptance makes one query, gets v3 and sends that same
    // version.
    expect(consultas()).toBe(1);
    expect(aceitos).toEqual(['v3']);
    expect(eventos.at(-1)).toBeInstanceOf(PendenciaResolvida);
  });

  it('after MudouEnquantoEditava the next attempt reads the version again', async () => {
    const mudou = new MudouEnquantoEditava('mudou');
    // Only the first acceptance fails; by the second the list of failures is empty, so it
    // succeeds.
    const { controle, aceitos, eventos } = montar([ok({ versaoDosTermos: 'v1' }), ok({ versaoDosTermos: 'v2' })], [mudou]);
    await controle.consultar();
    await expect(controle.aceitarTermos()).rejects.toBe(mudou);
    // Dropping the version is what makes the next attempt query again and send v2 instead of
    // repeating v1.
    expect(controle.versaoDosTermos).toBeNull();
    expect(eventos).toEqual([]);
    await controle.aceitarTermos();
    expect(aceitos).toEqual(['v1', 'v2']);
  });

  it('any other failure passes on and keeps the version read', async () => {
    const falha = new FalhaDeRede('sem rede');
    const { controle } = montar([ok({ versaoDosTermos: 'v1' })], [falha]);
    await controle.consultar();
    // toBe asks for the same error object, so the failure must arrive unwrapped.
    await expect(controle.aceitarTermos()).rejects.toBe(falha);
    // Unlike after MudouEnquantoEditava, v1 is still held once the attempt has failed.
    expect(controle.versaoDosTermos).toBe('v1');
  });
});

describe('tentarAtualizar', () => {
  // The number in each row is how many times the reload callback must run.
  it.each<[string, (Resposta | Error)[], number]>([
    ['still too old: loads the page again', [ok({ precisaAtualizar: true })], 1],
    ['accepted now: stays on the same page', [ok()], 0],
    ['refused as outdated: loads the page again', [new AtualizeOApp('Atualize o app para continuar.')], 1],
    ['no network: nothing', [new FalhaDeRede('sem rede')], 0],
  ])('%s', async (_caso, respostas, recargas) => {
    const { controle } = montar(respostas);
    let vezes = 0;
    // The reload is passed in as a callback, so the test counts calls without loading any page.
    await controle.tentarAtualizar(() => (vezes += 1));
    expect(vezes).toBe(recargas);
  });
});
