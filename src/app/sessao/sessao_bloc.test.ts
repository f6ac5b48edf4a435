/*
 * Drives the session holder with real events against a scripted sign-in client and compares what
 * it publishes and which client calls it makes. `montar` brings a new holder to a starting state,
 * empties the call record and only then listens, so each case sees its own effects alone. A case
 * queues the client's answers before adding the event that uses them, then awaits `ocioso` before
 * comparing. States are compared as the short strings made by `descrever`. The last two groups
 * cover leaving the account through the exit guards and building the sign-in address.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede, PrazoEsgotado, RegraViolada, RespostaInesperada } from '../../api/falha';
import { Tema } from '../../dominio/listas/tema';
import { ArmazenamentoSeguroFalso } from '../../web/armazenamento_seguro_falso';
import { GuardasDeSaida } from '../saida/guardas_de_saida';
import type { Acesso } from './acesso';
import { Ator } from './ator';
import { enderecoDaEntrada, entrarPor, sairDaConta } from './entrada_na_sessao';
import { ServidorIndisponivel, SessaoIlegivel } from './erros_do_acesso';
import {
  AtorRelido,
  Conclusao,
  ConferindoASessao,
  DentroDaSessao,
  EntrouPor,
  ForaDaSessao,
  PendenciaDaConta,
  PendenciaResolvida,
  PendenciaVista,
  SaiuPorVontade,
  SessaoComPendencia,
  SessaoConferida,
  SessaoPerdida,
  SessaoSemConexao,
  type EstadoDaSessao,
  type EventoDaSessao,
} from './estado_da_sessao';
import { SessaoBloc } from './sessao_bloc';
import { UltimaOrganizacao } from './ultima_organizacao';

/**
 * The two users differ in id and in theme, so a described state shows both whose it is and whether
 * a re-read theme arrived.
 */
const ANA = new Ator('u-ana', 'Ana', 'ana@x.example', true, Tema.claro);
const BETO = new Ator('u-beto', 'Beto', 'beto@x.example', false, Tema.automatico);

/**
 * One scripted answer to a session check: a user for a live session, null when the server says
 * there is none, an error for a check that fails.
 */
type Conferencia = Ator | null | Error;

/** What the session holder uses of the sign-in client, scripted; it records what was called. */
class AcessoFalso {
  /**
   * Holds the calls in order. Reading the token's identity is not recorded, so an expected empty
   * list does not mean that the identity was never read.
   */
  readonly chamadas: string[] = [];
  conferencias: Conferencia[] = [];
  /**
   * States reached through `montar` carry this identity. A test that changes it afterwards plays
   * another tab storing a new token, and null plays a token that is gone.
   */
  identidade: string | null = 'id00000a';
  /**
   * Already resolved, so signing out ends at once unless a test puts a pending promise here.
   */
  sairEspera: Promise<void> = Promise.resolve();

  async sessaoAtual(): Promise<Ator | null> {
    this.chamadas.push('sessaoAtual');
    const r = this.conferencias.shift();
    // Undefined means the queue ran out, while null is a real answer. The holder catches this
    // error like any other failed check, so a forgotten answer shows up as an unexpected
    // signed-out state with the general failure text, not as this message.
    if (r === undefined) throw new Error('conferência não roteirizada');
    if (r instanceof Error) throw r;
    return r;
  }
  async identidadeDaSessao() {
    return this.identidade;
  }
  async esquecerPedido() {
    this.chamadas.push('esquecerPedido');
  }
  async sair() {
    // Two marks, one at the start and one at the end, let a test see a sign-out that has begun but
    // not finished.
    this.chamadas.push('sair');
    await this.sairEspera;
    this.chamadas.push('saiu');
  }
}

/**
 * Shows details that the states' own equality leaves out, such as the text of SemConexao, so
 * comparing strings is stricter than comparing with `equals`. A null prints as '-'. The last line
 * needs no test, since only ForaDaSessao remains.
 */
function descrever(e: EstadoDaSessao): string {
  if (e instanceof ConferindoASessao) return 'Conferindo';
  if (e instanceof SessaoSemConexao) return `SemConexao(${e.mensagem ?? '-'})`;
  if (e instanceof DentroDaSessao) return `Dentro(${e.ator.id},${e.ator.tema.nome},${e.geracao},${e.identidade ?? '-'})`;
  if (e instanceof SessaoComPendencia) return `Pendencia(${e.ator.id},${e.pendencia.nome})`;
  return `Fora(${e.conferida},${e.mensagem ?? '-'},${e.perdida})`;
}

type Inicio = 'Conferindo' | 'SemConexao' | 'Dentro' | 'Pendencia' | 'Fora';

/** A holder brought to a starting state by real events, then listened to. */
async function montar(inicio: Inicio) {
  const acesso = new AcessoFalso();
  const bloc = new SessaoBloc(acesso as unknown as Acesso);
  // Only the chosen start runs. Each one queues its answer before adding the check that takes it.
  const levar: Record<Inicio, () => void> = {
    Conferindo: () => {},
    SemConexao: () => {
      acesso.conferencias.push(new FalhaDeRede('sem rede'));
      bloc.add(new SessaoConferida());
    },
    Dentro: () => {
      acesso.conferencias.push(ANA);
      bloc.add(new SessaoConferida());
    },
    Pendencia: () => {
      acesso.conferencias.push(ANA);
      bloc.add(new SessaoConferida());
      // Handled after the check, when the state is already signed in; in any other state the event
      // would be ignored. The check has used generation 1, so the next signed-in state is number
      // 2.
      bloc.add(new PendenciaVista(PendenciaDaConta.termos));
    },
    Fora: () => {
      acesso.conferencias.push(null);
      bloc.add(new SessaoConferida());
    },
  };
  levar[inicio]();
  await bloc.ocioso();
  // Empties the array in place, dropping the call made on the way to the starting state.
  acesso.chamadas.length = 0;
  const publicados: string[] = [];
  // Subscribing comes after the holder has settled, so the states passed through on the way are
  // not in the list. From 'Conferindo' no event has been handled yet, and the holder's first
  // publication is still to come.
  bloc.subscribe((e) => publicados.push(descrever(e)));
  return { acesso, bloc, publicados };
}

function entrou(r: Ator | Error): EntrouPor {
  // Without the empty catch below, the failing sign-in would reject a promise nobody handles, and
  // Vitest reports unhandled rejections as errors.
  const conclusao = new Conclusao<Ator>();
  // The caller's future is checked in its own test.
  conclusao.futuro.catch(() => {});
  // The outcome is produced only when the holder runs the action, in the event's turn.
  return new EntrouPor(async () => (r instanceof Error ? Promise.reject(r) : r), conclusao);
}
/**
 * Both texts are written out here, so a change of wording in the session's texts must be repeated
 * in these constants.
 */
const NAO_FOI = 'Não foi possível concluir agora. Tente de novo em instantes.';
const ILEGIVEL = 'A sessão guardada neste aparelho não pôde ser lida. Entre de novo.';

describe('SessaoBloc', () => {
  // The columns are the case's name, the starting state, the event, the queued answers, the
  // expected states and the expected client calls. An empty list of states covers two paths: the
  // event does not apply in that state, as a matter seen while signed out, or it yields a state
  // equal to the current one, as the same user re-read unchanged. Generations follow from the
  // start: 'Dentro' has used number 1, so a new check or sign-in gives 2, while from 'Fora' the
  // first sign-in gives 1.
  it.each<[string, Inicio, EventoDaSessao, Conferencia[], string[], string[]]>([
    ['first check publishes Conferindo although it is the initial state', 'Conferindo', new SessaoConferida(), [ANA], ['Conferindo', 'Dentro(u-ana,claro,1,id00000a)'], ['sessaoAtual']],
    ['check without a session', 'Conferindo', new SessaoConferida(), [null], ['Conferindo', 'Fora(true,-,false)'], ['sessaoAtual']],
    ['check without network', 'Conferindo', new SessaoConferida(), [new FalhaDeRede('x')], ['Conferindo', 'SemConexao(-)'], ['sessaoAtual']],
    ['check that times out', 'Conferindo', new SessaoConferida(), [new PrazoEsgotado(15_000)], ['Conferindo', 'SemConexao(-)'], ['sessaoAtual']],
    ['check answered 503', 'Conferindo', new SessaoConferida(), [new ServidorIndisponivel(503)], ['Conferindo', `SemConexao(${NAO_FOI})`], ['sessaoAtual']],
    ['check with an unreadable token', 'Conferindo', new SessaoConferida(), [new SessaoIlegivel(null)], ['Conferindo', `Fora(false,${ILEGIVEL},false)`], ['sessaoAtual']],
    ['check with a broken answer', 'Conferindo', new SessaoConferida(), [new RespostaInesperada(200, 'x')], ['Conferindo', `Fora(false,${NAO_FOI},false)`], ['sessaoAtual']],
    ['retry from no connection', 'SemConexao', new SessaoConferida(), [ANA], ['Conferindo', 'Dentro(u-ana,claro,1,id00000a)'], ['sessaoAtual']],
    ['a new check while signed in is a new generation', 'Dentro', new SessaoConferida(), [ANA], ['Conferindo', 'Dentro(u-ana,claro,2,id00000a)'], ['sessaoAtual']],
    ['terms pending while signed in', 'Dentro', new PendenciaVista(PendenciaDaConta.termos), [], ['Pendencia(u-ana,termos)'], []],
    ['update pending while terms are pending', 'Pendencia', new PendenciaVista(PendenciaDaConta.atualizar), [], [], []],
    ['a pending matter while signed out', 'Fora', new PendenciaVista(PendenciaDaConta.termos), [], [], []],
    ['a pending matter while checking', 'Conferindo', new PendenciaVista(PendenciaDaConta.termos), [], [], []],
    ['the matter resolved: a check', 'Pendencia', new PendenciaResolvida(), [ANA], ['Conferindo', 'Dentro(u-ana,claro,2,id00000a)'], ['sessaoAtual']],
    ['session lost while signed in', 'Dentro', new SessaoPerdida(), [], ['Fora(false,-,true)'], ['sair', 'saiu']],
    ['session lost while a matter is pending', 'Pendencia', new SessaoPerdida(), [], ['Fora(false,-,true)'], ['sair', 'saiu']],
    ['signing out while signed in', 'Dentro', new SaiuPorVontade(), [], ['Fora(false,-,false)'], ['sair', 'saiu']],
    ['signing out while a matter is pending', 'Pendencia', new SaiuPorVontade(), [], ['Fora(false,-,false)'], ['sair', 'saiu']],
    ['signing out while signed out', 'Fora', new SaiuPorVontade(), [], [], []],
    ['session lost without connection', 'SemConexao', new SessaoPerdida(), [], [], []],
    ['the same user re-read with another theme', 'Dentro', new AtorRelido(ANA.comTema(Tema.escuro)), [], ['Dentro(u-ana,escuro,1,id00000a)'], []],
    ['the same user re-read unchanged', 'Dentro', new AtorRelido(ANA), [], [], []],
    ['another user re-read', 'Dentro', new AtorRelido(BETO), [], [], []],
    ['a user re-read while a matter is pending', 'Pendencia', new AtorRelido(ANA.comTema(Tema.escuro)), [], [], []],
    ['a sign-in while signed out', 'Fora', entrou(BETO), [], ['Dentro(u-beto,automatico,1,id00000a)'], []],
    ['a sign-in replaces the session', 'Dentro', entrou(BETO), [], ['Dentro(u-beto,automatico,2,id00000a)'], []],
    ['a failed sign-in changes nothing', 'Fora', entrou(new RegraViolada('E-mail ou senha incorretos.')), [], [], []],
  ])('%s', async (_caso, inicio, evento, conferencias, esperado, chamadas) => {
    const { acesso, bloc, publicados } = await montar(inicio);
    // Must come before the event is added: the check takes its answer from this queue.
    acesso.conferencias.push(...conferencias);
    bloc.add(evento);
    await bloc.ocioso();
    expect(publicados).toEqual(esperado);
    // Compares order as well as content; 'sair' without 'saiu' would mean that `ocioso` resolved
    // before the clean-up ended.
    expect(acesso.chamadas).toEqual(chamadas);
  });

  // With identity 'id00000b' stored and 'id00000a' in the state, the loss belongs to the old
  // token. The holder asks who owns the new one and, unless it is the same person, hands that same
  // answer to a full check. A network failure therefore ends as no connection, not as signed out.
  it.each<[string, Conferencia, string[]]>([
    ['someone else', BETO, ['Conferindo', 'Dentro(u-beto,automatico,2,id00000b)']],
    ['no live session', null, ['Conferindo', 'Fora(true,-,false)']],
    ['a person the server could not name', new FalhaDeRede('x'), ['Conferindo', 'SemConexao(-)']],
  ])('a session lost after another tab stored a token of %s: checks that token, and signs nobody out', async (_quem, dono, esperado) => {
    // Both states carry the identity they were reached with, so both must take the same path.
    for (const inicio of ['Dentro', 'Pendencia'] as const) {
      const { acesso, bloc, publicados } = await montar(inicio);
      // Set after `montar`, so the state keeps 'id00000a' and the two differ.
      acesso.identidade = 'id00000b';
      acesso.conferencias.push(dono);
      bloc.add(new SessaoPerdida());
      await bloc.ocioso();
      expect(publicados).toEqual(esperado);
      // A single 'sessaoAtual' shows that the check reused the answer already asked for; a second
      // request would find the queue empty. The absence of 'sair' shows that the other tab's
      // session was left alone.
      expect(acesso.chamadas).toEqual(['sessaoAtual']);
    }
  });

  it('a session lost after the same person signed in again in another tab: the session and its generation stay', async () => {
    for (const inicio of ['Dentro', 'Pendencia'] as const) {
      const { acesso, bloc, publicados } = await montar(inicio);
      const antes = bloc.state;
      acesso.identidade = 'id00000b';
      acesso.conferencias.push(ANA);
      bloc.add(new SessaoPerdida());
      await bloc.ocioso();
      expect(publicados).toEqual([]);
      // Compares by identity, because two SessaoComPendencia count as equal whatever they hold:
      // only the very same object proves that the state was not rebuilt.
      expect(bloc.state).toBe(antes);
      expect(acesso.chamadas).toEqual(['sessaoAtual']);
    }
  });

  // Leaving on purpose signs this tab out in every row; the rows differ in what happens to the
  // stored session. It is ended when it belongs to the same person or when its owner cannot be
  // learned. When the server names someone else or nobody, only the pending link request is
  // forgotten.
  it.each<[string, Conferencia, string[]]>([
    ['someone else', BETO, ['sessaoAtual', 'esquecerPedido']],
    ['no live session', null, ['sessaoAtual', 'esquecerPedido']],
    ['the same person, signed in again', ANA, ['sessaoAtual', 'sair', 'saiu']],
    ['an unknown person, the server out of reach', new FalhaDeRede('x'), ['sessaoAtual', 'sair', 'saiu']],
  ])('signing out while another tab has stored a token of %s', async (_quem, dono, chamadas) => {
    for (const inicio of ['Dentro', 'Pendencia'] as const) {
      const { acesso, bloc, publicados } = await montar(inicio);
      acesso.identidade = 'id00000b';
      acesso.conferencias.push(dono);
      bloc.add(new SaiuPorVontade());
      await bloc.ocioso();
      // The signed-out state is published before the holder asks whose token is stored, so even an
      // unreachable server does not delay it.
      expect(publicados).toEqual(['Fora(false,-,false)']);
      expect(acesso.chamadas).toEqual(chamadas);
    }
  });

  it('a session lost while the stored token is still its own, or gone: signed out as before', async () => {
    // The same identity and null both count as no other session, so the holder signs out without
    // asking the server, and 'sessaoAtual' is absent from the calls.
    for (const identidade of ['id00000a', null]) {
      const { acesso, bloc, publicados } = await montar('Dentro');
      acesso.identidade = identidade;
      bloc.add(new SessaoPerdida());
      await bloc.ocioso();
      expect(publicados).toEqual(['Fora(false,-,true)']);
      expect(acesso.chamadas).toEqual(['sair', 'saiu']);
    }
  });

  it('publishes nothing before its first event', async () => {
    const { bloc, publicados } = await montar('Conferindo');
    // The holder is built in this state, so reading `state` alone cannot tell whether a check has
    // started.
    expect(bloc.state).toBeInstanceOf(ConferindoASessao);
    expect(publicados).toEqual([]);
  });

  it('the generation counts only the signed-in states built, across sign-outs and failures', async () => {
    const { acesso, bloc, publicados } = await montar('Dentro');
    // The two checks take these answers in order. Starting from generation 1, the failed check
    // adds nothing, ANA's makes 2, the refused sign-in and the sign-out add nothing, and BETO's
    // sign-in makes 3. The re-read theme keeps 3, because it replaces the user within the same
    // session.
    acesso.conferencias.push(new FalhaDeRede('x'), ANA);
    bloc.add(new SessaoConferida());
    bloc.add(new SessaoConferida());
    bloc.add(entrou(new RegraViolada('E-mail ou senha incorretos.')));
    bloc.add(new SaiuPorVontade());
    bloc.add(entrou(BETO));
    bloc.add(new AtorRelido(BETO.comTema(Tema.escuro)));
    await bloc.ocioso();
    expect(publicados).toEqual([
      'Conferindo',
      'SemConexao(-)',
      'Conferindo',
      'Dentro(u-ana,claro,2,id00000a)',
      'Fora(false,-,false)',
      'Dentro(u-beto,automatico,3,id00000a)',
      'Dentro(u-beto,escuro,3,id00000a)',
    ]);
  });

  // Checks are not merged. The second 'Conferindo' is published because it differs from the
  // signed-out state just before it.
  it('two checks in a row run two full checks', async () => {
    const { acesso, bloc, publicados } = await montar('Conferindo');
    acesso.conferencias.push(null, null);
    bloc.add(new SessaoConferida());
    bloc.add(new SessaoConferida());
    await bloc.ocioso();
    expect(publicados).toEqual(['Conferindo', 'Fora(true,-,false)', 'Conferindo', 'Fora(true,-,false)']);
  });

  it('a session lost during a sign-in ends the new session, after it was entered', async () => {
    const { bloc, publicados } = await montar('Fora');
    // Assigned only when the holder runs the action, which is why the test yields once below
    // before calling it.
    let soltar!: (a: Ator) => void;
    const conclusao = new Conclusao<Ator>();
    bloc.add(new EntrouPor(() => new Promise((r) => (soltar = r)), conclusao));
    // Waits behind the unfinished sign-in. Handled straight away, it would find a signed-out state
    // and be ignored; in its turn it finds ANA signed in and ends that session.
    bloc.add(new SessaoPerdida());
    await Promise.resolve();
    soltar(ANA);
    // The caller still gets the user, since the sign-in was complete before the loss was handled.
    expect(await conclusao.futuro).toBe(ANA);
    await bloc.ocioso();
    expect(publicados).toEqual(['Dentro(u-ana,claro,1,id00000a)', 'Fora(false,-,true)']);
  });

  it('the next event waits for the sign-out clean-up', async () => {
    const { acesso, bloc } = await montar('Dentro');
    let soltar!: () => void;
    // Holds the clean-up open until `soltar` is called, so the test can look at the holder in the
    // middle of a sign-out.
    acesso.sairEspera = new Promise((r) => (soltar = r));
    acesso.conferencias.push(null);
    bloc.add(new SaiuPorVontade());
    bloc.add(new SessaoConferida());
    // A timer fires after the promise callbacks already waiting, which gives the queued check
    // every chance to start too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(acesso.chamadas).toEqual(['sair']);
    // Already signed out although the clean-up is still held: the state is published first, so
    // screens do not wait for the client.
    expect(bloc.state).toBeInstanceOf(ForaDaSessao);
    soltar();
    await bloc.ocioso();
    // The check comes after 'saiu'. Run earlier, it could read a session that the sign-out was
    // still ending.
    expect(acesso.chamadas).toEqual(['sair', 'saiu', 'sessaoAtual']);
  });

  it('entrarPor resolves with the user once the signed-in state is out, and fails only the caller', async () => {
    const { acesso, bloc } = await montar('Fora');
    const entrada = { acesso: acesso as unknown as Acesso, sessao: bloc };
    let estadoAoConcluir: EstadoDaSessao | null = null;
    const ator = await entrarPor(entrada, async (a) => {
      expect(a).toBe(acesso);
      return ANA;
    }).then((x) => {
      // Reads the state at the moment the caller resumes. A caller that navigates on success
      // depends on finding the user already signed in.
      estadoAoConcluir = bloc.state;
      return x;
    });
    expect(ator).toBe(ANA);
    expect(estadoAoConcluir).toBeInstanceOf(DentroDaSessao);
    const recusa = new RegraViolada('E-mail ou senha incorretos.');
    // The caller receives the very error the action threw, not a wrapped one, and the earlier
    // session stays as it was.
    await expect(entrarPor(entrada, async () => Promise.reject(recusa))).rejects.toBe(recusa);
    expect((bloc.state as DentroDaSessao).ator).toBe(ANA);
  });

  it('the owner key changes with the user and with the token, and ends with "|" without an identity', () => {
    // The separator stays even without an identity, so a key made without one cannot equal a key
    // made with one for the same user.
    expect(new DentroDaSessao(ANA, 1, null).dono).toBe('u-ana|');
    expect(new DentroDaSessao(ANA, 1, '0badcafe').dono).toBe('u-ana|0badcafe');
    expect(new DentroDaSessao(ANA, 2, '0badcafe').equals(new DentroDaSessao(ANA, 2, '0badcafe'))).toBe(true);
    // The generation takes part in equality but not in `dono`, so a new generation with the same
    // user and token is another state under the same owner key.
    expect(new DentroDaSessao(ANA, 2, '0badcafe').equals(new DentroDaSessao(ANA, 3, '0badcafe'))).toBe(false);
  });
});

describe('sairDaConta', () => {
  it.each([
    ['agree', true, ['sair', 'saiu'], false],
    ['refuse', false, [], true],
  ])('when the exit guards %s', async (_caso, podeSair, chamadas, ficaAChave) => {
    const { acesso, bloc } = await montar('Dentro');
    const armazenamento = new ArmazenamentoSeguroFalso();
    // One remembered organization for each user id; the second entry is there to show that only
    // the leaving user's is removed.
    armazenamento.valores.set('taluvi.ultimaOrganizacao.u-ana', 'org-1');
    armazenamento.valores.set('taluvi.ultimaOrganizacao.u-beto', 'org-2');
    // Overrides just the answer, so the rest of the guards' behaviour is the real one.
    const guardas = new (class extends GuardasDeSaida {
      override async podeSair() {
        return podeSair;
      }
    })();
    await sairDaConta({ sessao: bloc, guardas, ultimaOrganizacao: new UltimaOrganizacao(armazenamento) });
    await bloc.ocioso();
    expect(acesso.chamadas).toEqual(chamadas);
    // A refusal must leave everything in place: the key, the state and the client's session.
    expect(armazenamento.valores.has('taluvi.ultimaOrganizacao.u-ana')).toBe(ficaAChave);
    expect(armazenamento.valores.has('taluvi.ultimaOrganizacao.u-beto')).toBe(true);
    expect(bloc.state instanceof ForaDaSessao).toBe(podeSair);
  });

  it('the always-leave guards let the user leave, and a failing store does not stop it', async () => {
    const { bloc } = await montar('Dentro');
    const armazenamento = new ArmazenamentoSeguroFalso();
    // Forgetting the organization is secondary: its failure must reach neither the caller nor the
    // sign-out.
    armazenamento.falhar = new Error('chaveiro travado');
    await sairDaConta({ sessao: bloc, guardas: new GuardasDeSaida(), ultimaOrganizacao: new UltimaOrganizacao(armazenamento) });
    await bloc.ocioso();
    // Left by choice, so neither checked with the server nor marked as lost, and with no text to
    // show.
    expect(bloc.state).toEqual(new ForaDaSessao(false, null, false));
  });
});

describe('enderecoDaEntrada', () => {
  // The parameters come in a fixed order: erro, volta, email. An empty or null `volta` and an
  // empty `email` are left out, but an empty `erro` is kept as 'erro='. Values use form encoding,
  // where a space becomes '+' and a real plus becomes '%2B'.
  it.each<[string, string | null, { email?: string | null; erro?: string | null }, string]>([
    ['/entrar', '', {}, '/entrar'],
    ['/entrar', null, {}, '/entrar'],
    ['/entrar', '/organizacoes/a b?x=1&y', {}, '/entrar?volta=%2Forganizacoes%2Fa+b%3Fx%3D1%26y'],
    ['/entrar', '/inicio', { email: 'ana@x.example', erro: 'link' }, '/entrar?erro=link&volta=%2Finicio&email=ana%40x.example'],
    ['/entrar', '', { erro: '' }, '/entrar?erro='],
    ['/entrar', '', { email: '' }, '/entrar'],
    ['/criar-conta', null, { email: 'çé+1@x.example' }, '/criar-conta?email=%C3%A7%C3%A9%2B1%40x.example'],
  ])('%s with volta %j and %j', (caminho, volta, opcoes, esperado) => {
    expect(enderecoDaEntrada(caminho, volta, opcoes)).toBe(esperado);
  });

  it('agrees with the browser\'s own query rules', () => {
    // Holds characters that would break the query if left raw: '&' would start another parameter
    // and '=' would be taken as a separator.
    const volta = '/a?b=c&d=é ✓';
    const endereco = enderecoDaEntrada('/entrar', volta, { email: 'x+y@z.example' });
    // The base is needed only because `URL` does not accept a bare path; it does not affect the
    // query.
    const url = new URL(endereco, 'http://localhost');
    expect(url.searchParams.get('volta')).toBe(volta);
    expect(url.searchParams.get('email')).toBe('x+y@z.example');
  });
});
