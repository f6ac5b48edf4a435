/*
 * Exercises TemaDaConta with a real SessaoBloc, a scripted sign-in client and saves that end when
 * the test says so. Choices go in through escolher, session changes through events, and returns to
 * the front through a Difusor. The outcomes are read from the returned promises, the emitted
 * themes and the AtorRelido events the session receives. Much of it concerns overlap: a choice, a
 * save, a re-read or a change of user arriving while another is still unsettled.
 */
import { describe, expect, it } from 'vitest';
import { Difusor } from '../../api/difusor';
import { Tema } from '../../dominio/listas/tema';
import type { Acesso } from '../sessao/acesso';
import { Ator } from '../sessao/ator';
import { AtorRelido, Conclusao, DentroDaSessao, EntrouPor, SaiuPorVontade, SessaoConferida, type EventoDaSessao } from '../sessao/estado_da_sessao';
import { SessaoBloc } from '../sessao/sessao_bloc';
import { ResultadoDoTema, TemaDaConta } from './tema_da_conta';

const ANA = new Ator('u-ana', 'Ana', 'ana@x.example', true, Tema.claro);
const BETO = new Ator('u-beto', 'Beto', 'beto@x.example', true, Tema.escuro);

/** A save whose end the test chooses. */
class Gravacao {
  readonly pedidos: Tema[] = [];
  /**
   * Oldest first: terminar settles saves in the order they were asked for.
   */
  readonly #pendentes: { aceitar: () => void; recusar: (e: Error) => void }[] = [];
  readonly gravar = (tema: Tema) => {
    this.pedidos.push(tema);
    return new Promise<void>((aceitar, recusar) => this.#pendentes.push({ aceitar, recusar }));
  };
  async terminar(ok = true): Promise<void> {
    const p = this.#pendentes.shift();
    if (p === undefined) throw new Error('nenhuma gravação em curso');
    if (ok) p.aceitar();
    else p.recusar(new Error('falhou'));
    // A timer turn lets the promise reactions run first, so the queue has already handled the
    // result and started any next save when terminar returns.
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Signs the given user in, then builds the holder on that session. The arrays and the rede object
 * returned stay live, so a test can script or change them afterwards.
 */
async function montar({ conectado = true, ator = ANA as Ator | null } = {}) {
  const conferencias: (Ator | null)[] = [ator];
  const leituras: (Ator | Error)[] = [];
  const acesso = {
    sessaoAtual: async () => conferencias.shift() ?? null,
    identidadeDaSessao: async () => 'id1',
    sair: async () => {},
  } as unknown as Acesso;
  const sessao = new SessaoBloc(acesso);
  const eventos: EventoDaSessao[] = [];
  const add = sessao.add.bind(sessao);
  // Wrapped before TemaDaConta is built, so the events the holder itself adds are recorded too.
  sessao.add = (e) => {
    eventos.push(e);
    add(e);
  };
  sessao.add(new SessaoConferida());
  await sessao.ocioso();
  const voltas = new Difusor<void>();
  const rede = { conectado };
  let lidos = 0;
  const tema = new TemaDaConta(
    sessao,
    () => rede.conectado,
    async () => {
      lidos += 1;
      // With nothing scripted the re-read answers null, which the holder ignores; a scripted Error
      // becomes a failed read.
      const r = leituras.shift() ?? null;
      if (r instanceof Error) throw r;
      return r;
    },
    voltas,
  );
  // Drops the opening SessaoConferida, leaving the events that follow the set-up.
  eventos.length = 0;
  const estados: string[] = [];
  tema.subscribe((t) => estados.push(t.nome));
  return { sessao, tema, voltas, rede, eventos, estados, leituras, lidos: () => lidos };
}

/**
 * Keeps the themes handed back to the session, in order, and leaves out sign-ins and sign-outs.
 */
const relidos = (eventos: EventoDaSessao[]) => eventos.filter((e) => e instanceof AtorRelido).map((e) => (e as AtorRelido).ator.tema.nome);

describe('TemaDaConta', () => {
  it('starts from the session: the signed-in user’s theme, automatico while checking', async () => {
    const { tema } = await montar();
    expect(tema.state).toBe(Tema.claro);
    // This session was never checked, so it has no user whose theme could be taken.
    const cedo = new TemaDaConta(new SessaoBloc({} as Acesso), () => true, async () => null, new Difusor<void>());
    expect(cedo.state).toBe(Tema.automatico);
  });

  it('offline: semConexao at once, and neither the theme nor the queue changes', async () => {
    const { tema, rede, estados } = await montar();
    rede.conectado = false;
    const g = new Gravacao();
    expect(await tema.escolher(Tema.escuro, g.gravar)).toBe(ResultadoDoTema.semConexao);
    // The empty g.pedidos shows that the save was not even attempted.
    expect([tema.state, estados, g.pedidos]).toEqual([Tema.claro, [], []]);
  });

  it('A, B and C while A saves: B ends with C’s outcome and C is saved after A', async () => {
    const { tema, sessao, estados } = await montar();
    const g = new Gravacao();
    const a = tema.escolher(Tema.escuro, g.gravar);
    const b = tema.escolher(Tema.automatico, g.gravar);
    const c = tema.escolher(Tema.claro, g.gravar);
    expect(estados).toEqual(['escuro', 'automatico', 'claro']);
    // Ends A's save. B was replaced by C while waiting, so the next request sent is claro and
    // automatico is not saved at all.
    await g.terminar();
    expect(await a).toBe(ResultadoDoTema.salvo);
    expect(g.pedidos).toEqual([Tema.escuro, Tema.claro]);
    // B's promise now follows C's, so it has to stay open while C is still being saved.
    let bTerminou = false;
    void b.then(() => (bTerminou = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(bTerminou).toBe(false);
    // C fails after A succeeded, so both B and C report falhou, and the theme returns to A's
    // escuro, not to the claro the session began with.
    await g.terminar(false);
    expect([await b, await c]).toEqual([ResultadoDoTema.falhou, ResultadoDoTema.falhou]);
    // C failed: the theme confirmed by A's save comes back, and the session carries it.
    expect(tema.state).toBe(Tema.escuro);
    await sessao.ocioso();
    expect((sessao.state as DentroDaSessao).ator.tema).toBe(Tema.escuro);
  });

  it('a failed save with nothing waiting shows the confirmed theme again and sends nothing to the session', async () => {
    const { tema, estados, eventos } = await montar();
    const g = new Gravacao();
    const r = tema.escolher(Tema.escuro, g.gravar);
    await g.terminar(false);
    expect(await r).toBe(ResultadoDoTema.falhou);
    expect(estados).toEqual(['escuro', 'claro']);
    // The session already carries claro, the confirmed theme, so there is nothing to tell it.
    expect(relidos(eventos)).toEqual([]);
  });

  it('a save while signed in gives the session’s user the new theme in the same generation', async () => {
    const { tema, sessao, eventos } = await montar();
    const g = new Gravacao();
    const r = tema.escolher(Tema.escuro, g.gravar);
    await g.terminar();
    expect(await r).toBe(ResultadoDoTema.salvo);
    await sessao.ocioso();
    expect(relidos(eventos)).toEqual(['escuro']);
    const estado = sessao.state as DentroDaSessao;
    // Generation 1 shows that the new theme reached the session without starting it anew.
    expect([estado.ator.tema, estado.geracao]).toEqual([Tema.escuro, 1]);
    expect(tema.state).toBe(Tema.escuro);
  });

  it('signing out shows automatico; another user shows their theme and a waiting choice ends with falhou', async () => {
    const { tema, sessao } = await montar();
    sessao.add(new SaiuPorVontade());
    await sessao.ocioso();
    expect(tema.state).toBe(Tema.automatico);

    // The first choice is saved at once and the second waits. Beto's sign-in then ends the waiting
    // one with falhou, while the running one keeps its own outcome.
    const g = new Gravacao();
    const a = tema.escolher(Tema.claro, g.gravar);
    const b = tema.escolher(Tema.escuro, g.gravar);
    const conclusao = new Conclusao<Ator>();
    sessao.add(new EntrouPor(async () => BETO, conclusao));
    await conclusao.futuro;
    expect(await b).toBe(ResultadoDoTema.falhou);
    expect(tema.state).toBe(Tema.escuro);
    // The save still running for the former user ends, and changes nothing.
    await g.terminar(false);
    expect(await a).toBe(ResultadoDoTema.falhou);
    expect(tema.state).toBe(Tema.escuro);
    // The waiting escuro was dropped with the former user's queue and did not reach the save.
    expect(g.pedidos).toEqual([Tema.claro]);
  });

  it('a state of the same user is ignored while a choice is unsettled', async () => {
    const { tema, sessao } = await montar();
    const g = new Gravacao();
    void tema.escolher(Tema.escuro, g.gravar);
    // Stands for a session state carrying an older theme that lands while escuro is still being
    // saved.
    sessao.add(new AtorRelido(ANA.comTema(Tema.automatico)));
    await sessao.ocioso();
    expect(tema.state).toBe(Tema.escuro);
    await g.terminar();
  });

  it('a return to the front re-reads the user and hands the answer to the session', async () => {
    const { tema, sessao, voltas, leituras, eventos } = await montar();
    leituras.push(ANA.comTema(Tema.escuro));
    voltas.postar();
    await new Promise((r) => setTimeout(r, 0));
    await sessao.ocioso();
    // The holder does not show the re-read theme directly: it goes to the session as an
    // AtorRelido, and comes back as a session state.
    expect(relidos(eventos)).toEqual(['escuro']);
    expect(tema.state).toBe(Tema.escuro);
  });

  it('a return to the front during a save sends no AtorRelido', async () => {
    const { tema, voltas, leituras, eventos, lidos } = await montar();
    const g = new Gravacao();
    void tema.escolher(Tema.escuro, g.gravar);
    leituras.push(ANA.comTema(Tema.automatico));
    voltas.postar();
    await new Promise((r) => setTimeout(r, 0));
    // The read does take place; its answer is discarded because a save is still running when it
    // arrives.
    expect(lidos()).toBe(1);
    expect(relidos(eventos)).toEqual([]);
    await g.terminar();
  });

  it('a re-read that raced with a local choice is dropped', async () => {
    const sessao = await montarSessao();
    const relidosAqui: EventoDaSessao[] = [];
    const add = sessao.add.bind(sessao);
    sessao.add = (e) => {
      relidosAqui.push(e);
      add(e);
    };
    const voltas = new Difusor<void>();
    // Holds the re-read open, so that a whole choice and its save fit between the question and the
    // answer.
    let responder!: (a: Ator) => void;
    const tema = new TemaDaConta(sessao, () => true, () => new Promise<Ator>((r) => (responder = r)), voltas);
    voltas.postar();
    const g = new Gravacao();
    const escolha = tema.escolher(Tema.escuro, g.gravar);
    await g.terminar();
    expect(await escolha).toBe(ResultadoDoTema.salvo);
    responder(ANA.comTema(Tema.automatico));
    await new Promise((r) => setTimeout(r, 0));
    await sessao.ocioso();
    // The one event comes from the save. By the time the old answer arrives the queue is idle
    // again, so just the count of changes can tell that it is out of date.
    expect(relidos(relidosAqui)).toEqual(['escuro']);
    expect(tema.state).toBe(Tema.escuro);
  });

  it('a failed re-read changes nothing; close stops following the session and the returns', async () => {
    const { tema, sessao, voltas, leituras, eventos, lidos } = await montar();
    leituras.push(new Error('rede'));
    voltas.postar();
    await new Promise((r) => setTimeout(r, 0));
    expect(relidos(eventos)).toEqual([]);
    await tema.close();
    voltas.postar();
    sessao.add(new SaiuPorVontade());
    await sessao.ocioso();
    // The single read is the failed one made before close; the later return and the sign-out leave
    // claro in place.
    expect([lidos(), tema.state]).toEqual([1, Tema.claro]);
  });
});

/**
 * A signed-in session without a theme holder, for the test that needs to control the re-read
 * itself. Here each check answers ANA.
 */
async function montarSessao(): Promise<SessaoBloc> {
  const acesso = { sessaoAtual: async () => ANA, identidadeDaSessao: async () => 'id1', sair: async () => {} } as unknown as Acesso;
  const sessao = new SessaoBloc(acesso);
  sessao.add(new SessaoConferida());
  await sessao.ocioso();
  return sessao;
}
