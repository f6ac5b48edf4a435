/*
 * Drives an edit session through event sequences under a fake clock and a scripted server, then
 * checks over a table of hand-built states what leaving would lose. A typical case builds a
 * session, changes the text, advances the clock and answers the last recorded save, then looks at
 * the requests sent and the state published. A save stays in flight until the test answers it, so
 * each interleaving of typing, saving and leaving is chosen by the test. The session picks an
 * answer up in promise callbacks, so the clock helper has to be awaited, even with 0 ms, before
 * the result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DescricaoDeCargo } from '../../../../dominio/descricao/descricao_de_cargo';
import { desc, trecho } from '../../../../dominio/tela/edicao_da_descricao/apoio_dos_testes';
import { inicioDaEdicao } from '../../../../dominio/tela/edicao_da_descricao/edicao_da_descricao';
import {
  AvisoDoSalvamento,
  EstadoDaEdicao,
  FaseDaEdicaoEditando,
  FaseDaEdicaoLendo,
  SalvamentoErro,
  SalvamentoPorSalvar,
  SalvamentoSalvando,
  SalvamentoSalvo,
} from '../../../../dominio/tela/edicao_da_descricao/estado';
import {
  EventoDaEdicaoAbrir,
  EventoDaEdicaoDescartarProposta,
  EventoDaEdicaoEditar,
  EventoDaEdicaoIaPropos,
  EventoDaEdicaoMudar,
  EventoDaEdicaoPedirIa,
  EventoDaEdicaoSalvar,
  EventoDaEdicaoTerminar,
  EventoDaEdicaoUsarProposta,
} from '../../../../dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao, SecaoEmEdicao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import type { PedidoDeSalvar } from '../../../../dominio/tela/edicao_da_descricao/pedido_de_salvar';
import { rascunhoDaEdicao } from '../../../../dominio/tela/edicao_da_descricao/rascunho_da_edicao';
import { trocarRelatorDeErros } from '../../../../api/erro_solto';
import { PedidoAIaEmCurso, PropostaNaoAplicada, TextoNaoEnviado } from '../../../../app/saida/pendencias';
import { DesfazerDeuCerto, DesfazerFalhou, SalvarDeuCerto, SalvarFalhou, SalvarRecusado, type RespostaDoDesfazer, type RespostaDoSalvar, type ServidorDaDescricao } from './servidor_da_descricao';
import { pendenciaDaEdicao, SessaoDaEdicao } from './sessao_da_edicao';

/**
 * One recorded save with the means to settle it. Answering with an Error rejects the promise, as
 * an exception escaping the adapter would; any other answer resolves it, including the refused and
 * failed ones.
 */
interface Chamada {
  readonly pedido: PedidoDeSalvar;
  readonly aoSair: boolean;
  readonly responder: (r: RespostaDoSalvar | Error) => void;
}

/** A server whose every save waits until the test answers it. */
class ServidorRoteirizado implements ServidorDaDescricao {
  /**
   * Kept in sending order, so its length doubles as the number of saves sent so far.
   */
  readonly chamadas: Chamada[] = [];
  readonly desfeitos: string[] = [];
  /**
   * Read when the undo is called, so a test sets it beforehand.
   */
  respostaDoDesfazer: RespostaDoDesfazer = DesfazerDeuCerto.valor;

  /**
   * The promise executor runs synchronously, so the call is recorded before this returns. That
   * lets tests check the request right after an event, without awaiting anything.
   */
  salvar(pedido: PedidoDeSalvar, aoSair = false): Promise<RespostaDoSalvar> {
    return new Promise((ok, falha) => {
      this.chamadas.push({ pedido, aoSair, responder: (r) => (r instanceof Error ? falha(r) : ok(r)) });
    });
  }

  async desfazer(alteracaoId: string): Promise<RespostaDoDesfazer> {
    this.desfeitos.push(alteracaoId);
    return this.respostaDoDesfazer;
  }

  /**
   * Throws when nothing was sent, so a missing save fails with its own message and not with a
   * property read on undefined.
   */
  get ultima(): Chamada {
    const c = this.chamadas.at(-1);
    if (c === undefined) throw new Error('nada foi enviado');
    return c;
  }
}

/**
 * Shared by reference: several tests use toBe against it to show that the session kept this very
 * object as its base or saved text.
 */
const SALVA = desc('missão salva');
/**
 * The async variant also lets pending promise callbacks run, so tempo(0) delivers a server answer
 * without moving the clock.
 */
const tempo = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Starts with no stored draft and no listener for stored texts; tests that need either build the
 * session themselves.
 */
function sessao(modo: ModoDaDescricao, inicial: DescricaoDeCargo = SALVA) {
  const servidor = new ServidorRoteirizado();
  const s = new SessaoDaEdicao(modo, null, inicial, null, servidor);
  return { s, servidor };
}

/**
 * Narrows the phase for the caller and fails with the actual phase name when the session is not
 * editing. It also makes every helper built on it require an editing session.
 */
function fase(s: SessaoDaEdicao): FaseDaEdicaoEditando {
  const f = s.state.edicao.fase;
  if (!(f instanceof FaseDaEdicaoEditando)) throw new Error(`não está editando: ${f.tipo}`);
  return f;
}

/**
 * Changes only the mission of the current text, so fields the server merged in earlier are carried
 * along. The scenario tests call it straight after construction, while those in the current
 * structure first apply the edit event. The object returned is the one given to the event, which
 * allows identity checks on what is sent later.
 */
function mudar(s: SessaoDaEdicao, missao: string): DescricaoDeCargo {
  const d = fase(s).texto.copyWith({ missao: trecho(missao) });
  s._aplicar(new EventoDaEdicaoMudar(d));
  return d;
}

let relatados: unknown[] = [];
let antigo: ReturnType<typeof trocarRelatorDeErros> | null = null;
// The fake clock has to be in place before a session exists, because the constructor can already
// arm the autosave timer.
beforeEach(() => {
  vi.useFakeTimers();
  relatados = [];
  // The swap hands back the reporter it replaced, which is kept so that it can be put back after
  // the test.
  antigo = trocarRelatorDeErros((r) => relatados.push(r));
});
afterEach(() => {
  vi.useRealTimers();
  if (antigo !== null) trocarRelatorDeErros(antigo);
});

describe('the edit session, as sequences', () => {
  // The changes fall at 0, 1000 and 2000 ms and the loop ends at 3000. Adding 199 gives 3199,
  // which is 1199 ms after the last change, so nothing has gone out; one more millisecond
  // completes the 1200.
  it('changes every 1,000 ms save nothing until 1,200 ms after the last one', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    for (const t of ['a', 'ab', 'abc']) {
      mudar(s, t);
      await tempo(1000);
      expect(servidor.chamadas).toHaveLength(0);
    }
    await tempo(199);
    expect(servidor.chamadas).toHaveLength(0);
    await tempo(1);
    expect(servidor.chamadas).toHaveLength(1);
    expect(servidor.ultima.pedido.descricao.missao.texto).toBe('abc');
    expect(servidor.ultima.pedido.base).toBe(SALVA);
    // Null marks an ordinary save; the flag is true in the saves made on leaving, tested further
    // down.
    expect(servidor.ultima.pedido.soOQueNaoConflita).toBeNull();
  });

  it('opening a section leaves the timer running from the last change', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    mudar(s, 'x');
    await tempo(1000);
    // The pause counts from the change: 1000 + 200 reaches 1200. Had opening the section rearmed
    // the timer, the save would come only at 2200 and this test would find no call.
    s._aplicar(new EventoDaEdicaoAbrir(SecaoEmEdicao.atividades));
    await tempo(200);
    expect(servidor.chamadas).toHaveLength(1);
  });

  it('typing during a save is sent once after it, merged with what the server merged', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    const primeira = mudar(s, 'primeira');
    // Finishing sends at once, without any clock advance, which puts a save in flight for the
    // typing that follows.
    s._aplicar(new EventoDaEdicaoTerminar());
    expect(servidor.chamadas).toHaveLength(1);
    expect(servidor.ultima.pedido.descricao).toBe(primeira);
    mudar(s, 'segunda');
    // Far beyond the 1200 ms pause, and still one call: text typed while a save is in flight waits
    // for its answer.
    await tempo(5000);
    expect(servidor.chamadas).toHaveLength(1);
    // The server merged in someone else's activities.
    const mesclada = primeira.copyWith({ atividades: [trecho('de outra pessoa')] });
    servidor.ultima.responder(new SalvarDeuCerto(mesclada, null, null));
    // No clock time passes, so the second save comes from the answer itself and not from a new
    // pause.
    await tempo(0);
    expect(servidor.chamadas).toHaveLength(2);
    const segunda = servidor.ultima.pedido;
    // Three-way result: the mission comes from the local text, the activities from the merge. The
    // base becomes the merged object, since that is what the server now holds.
    expect(segunda.descricao.missao.texto).toBe('segunda');
    expect(segunda.descricao.atividades.map((t) => t.texto)).toEqual(['de outra pessoa']);
    expect(segunda.base).toBe(mesclada);
    servidor.ultima.responder(new SalvarDeuCerto());
    await tempo(5000);
    expect(servidor.chamadas).toHaveLength(2);
    expect(fase(s).salvamento).toBe(SalvamentoSalvo._salvo);
  });

  it('a queued text whose merge conflicts is shown as a conflict and not sent', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    mudar(s, 'minha');
    s._aplicar(new EventoDaEdicaoTerminar());
    const enviada = servidor.ultima.pedido.descricao;
    mudar(s, 'minha de novo');
    // The mission now has three different values: 'minha' was sent, 'minha de novo' is local and
    // 'a do colega' is on the server. Neither side can be picked without losing the other, so the
    // queued text is held back.
    servidor.ultima.responder(new SalvarDeuCerto(enviada.copyWith({ missao: trecho('a do colega') })));
    await tempo(5000);
    expect(servidor.chamadas).toHaveLength(1);
    const sal = fase(s).salvamento;
    expect(sal).toBeInstanceOf(SalvamentoErro);
    expect((sal as SalvamentoErro).conflito).not.toBeNull();
    // Editing does not send a conflicted text; the retry does.
    mudar(s, 'resolvida');
    s._aplicar(new EventoDaEdicaoTerminar());
    await tempo(5000);
    expect(servidor.chamadas).toHaveLength(1);
    // The retry is the explicit decision to send; it takes the text as edited since the conflict,
    // not the one that was queued.
    s.tentarDeNovo();
    expect(servidor.chamadas).toHaveLength(2);
    expect(servidor.ultima.pedido.descricao.missao.texto).toBe('resolvida');
  });

  // After a refusal the saved text moves to the server's copy while the local text stays in the
  // editor. The retry then uses that copy as its base, so it is compared with what the server
  // really holds.
  it('a refused save takes the server copy as saved, marks it and sends nothing until the retry', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    mudar(s, 'minha');
    s._aplicar(new EventoDaEdicaoTerminar());
    const atual = desc('do servidor');
    servidor.ultima.responder(new SalvarRecusado(atual, 'Alguém mudou esta descrição.'));
    await tempo(0);
    expect(s.state.naoSalvou).toBe(true);
    expect(s.state.edicao.salva).toBe(atual);
    expect((fase(s).salvamento as SalvamentoErro).mensagem).toBe('Alguém mudou esta descrição.');
    // Longer than the autosave pause, to show that an error does not arm the timer again.
    await tempo(5000);
    expect(servidor.chamadas).toHaveLength(1);
    s.tentarDeNovo();
    expect(servidor.chamadas).toHaveLength(2);
    expect(servidor.ultima.pedido.base).toBe(atual);
  });

  // The retry must send the same object, not a rebuilt copy, hence toBe on the text. The unsaved
  // flag is raised by the failure and stays up until a save succeeds.
  it('a failed save retried without a change resends the very same text', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    const texto = mudar(s, 'x');
    await tempo(1200);
    servidor.ultima.responder(new SalvarFalhou('A conexão caiu. Tente de novo.'));
    await tempo(0);
    expect(s.state.naoSalvou).toBe(true);
    s.tentarDeNovo();
    expect(servidor.chamadas).toHaveLength(2);
    expect(servidor.ultima.pedido.descricao).toBe(texto);
    servidor.ultima.responder(new SalvarDeuCerto());
    await tempo(0);
    expect(s.state.naoSalvou).toBe(false);
  });

  it('an error escaping the adapter is reported once and read as a dropped connection', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    mudar(s, 'x');
    await tempo(1200);
    // Rejects the promise, unlike a SalvarFalhou answer. The session has to turn this into a
    // failed save, or the editor would stay in the saving state.
    servidor.ultima.responder(new Error('quebrou'));
    await tempo(0);
    expect(relatados).toHaveLength(1);
    expect((fase(s).salvamento as SalvamentoErro).mensagem).toBe('A conexão caiu. Tente de novo.');
    expect(s.state.naoSalvou).toBe(true);
  });

  // With no change armed there is nothing to flush. With one, the save goes out without the pause,
  // and the further 5000 ms show that the timer does not send it a second time.
  it('going to the background saves an armed change at once, and does nothing without one', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    s.foiParaOFundo();
    expect(servidor.chamadas).toHaveLength(0);
    mudar(s, 'x');
    s.foiParaOFundo();
    expect(servidor.chamadas).toHaveLength(1);
    await tempo(5000);
    expect(servidor.chamadas).toHaveLength(1);
  });

  it('a waiting AI proposal stops the timer; discarding it arms it again', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    mudar(s, 'x');
    s._aplicar(new EventoDaEdicaoPedirIa(1));
    await tempo(600);
    // The proposal arrives 600 ms after the change, inside the 1200 ms pause. From then on no save
    // is sent, and no retry is offered, until the proposal is settled.
    s._aplicar(new EventoDaEdicaoIaPropos(1, desc('da IA')));
    await tempo(5000);
    expect(servidor.chamadas).toHaveLength(0);
    expect(s.podeTentarDeNovo).toBe(false);
    s._aplicar(new EventoDaEdicaoDescartarProposta());
    // The full pause runs again after the discard; the 600 ms spent earlier do not count.
    await tempo(1200);
    expect(servidor.chamadas).toHaveLength(1);
  });

  it('sair twice runs one leaving save, only what does not conflict, rebased on the running save', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    mudar(s, 'primeira');
    s._aplicar(new EventoDaEdicaoTerminar());
    const voo = servidor.ultima;
    const fila = mudar(s, 'segunda');
    const saindo = s.sair();
    // The second call must return the same promise, otherwise two leaving saves could be sent.
    expect(s.sair()).toBe(saindo);
    await tempo(0);
    // The leaving save waits for the one in flight, so there is still a single call at this point.
    expect(servidor.chamadas).toHaveLength(1);
    voo.responder(new SalvarDeuCerto());
    await tempo(0);
    expect(servidor.chamadas).toHaveLength(2);
    expect(servidor.ultima.pedido.descricao).toBe(fila);
    // The running save succeeded without a merge, so the text it sent is what the server holds and
    // becomes the base. Keeping the older base would make the session's own first save look like
    // someone else's change.
    expect(servidor.ultima.pedido.base).toBe(voo.pedido.descricao);
    expect(servidor.ultima.pedido.soOQueNaoConflita).toBe(true);
    servidor.ultima.responder(new SalvarFalhou('x'));
    // Also shows that a failed last save still lets the departure finish.
    await saindo;
    // Its answer is not applied, and events after leaving change nothing.
    const antes = s.state;
    mudar(s, 'terceira');
    // The helper can still read the editing phase, but the stopped session ignores the event, so
    // the state is the same object.
    expect(s.state).toBe(antes);
  });

  it('sair after a failed save sends the failed text with the flag; the same sair from the app closing keeps the call alive', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    const texto = mudar(s, 'x');
    await tempo(1200);
    servidor.ultima.responder(new SalvarFalhou('A conexão caiu. Tente de novo.'));
    await tempo(0);
    // Not awaited, because the scripted server leaves this save unanswered and the promise would
    // stay pending.
    void s.sair(true);
    // Leaving first awaits the previous save, even one already settled, so the request is sent
    // only after the promise callbacks run.
    await tempo(0);
    expect(servidor.ultima.pedido.descricao).toBe(texto);
    expect(servidor.ultima.pedido.soOQueNaoConflita).toBe(true);
    expect(servidor.ultima.aoSair).toBe(true);
  });

  it.each([
    ['vigente', ModoDaDescricao.vigente],
    ['leitura', ModoDaDescricao.leitura],
  ])('sair in %s sends nothing', async (_n, modo) => {
    const { s, servidor } = sessao(modo);
    s._aplicar(new EventoDaEdicaoEditar());
    // The helper throws outside editing, so the change is made only in a mode where the edit event
    // really opened the editor.
    if (s.state.edicao.fase.tipo === 'editando') mudar(s, 'x');
    await s.sair();
    expect(servidor.chamadas).toHaveLength(0);
  });

  it('closing starts the leaving save', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    mudar(s, 'x');
    await s.close();
    // Closing does not wait for the leaving save, so its request is seen only after the pending
    // callbacks run.
    await tempo(0);
    expect(servidor.chamadas).toHaveLength(1);
    expect(servidor.ultima.pedido.soOQueNaoConflita).toBe(true);
  });

  // Uses the current structure, where a review start is passed on. The listener must be told once
  // although two saves report the same moment, and the state carrying the start must come while
  // the session is still editing.
  it('a save in the current structure publishes its review start before the saved state, once per start', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.vigente);
    const inicios: Date[] = [];
    const fases: string[] = [];
    s.conferencias((d) => inicios.push(d));
    s.subscribe((e) => fases.push(`${e.edicao.fase.tipo}:${e.conferenciaIniciadaEm?.toISOString() ?? '-'}`));
    const inicio = new Date('2026-12-01T10:00:00Z');
    for (let i = 0; i < 2; i++) {
      s._aplicar(new EventoDaEdicaoEditar());
      mudar(s, `v${i}`);
      s._aplicar(new EventoDaEdicaoSalvar());
      // A new Date object with the same time on each round, so the single notification proves that
      // times are compared by value and not by reference.
      servidor.ultima.responder(new SalvarDeuCerto(null, `alt-${i}`, new Date(inicio.getTime())));
      await tempo(0);
    }
    expect(inicios.map((d) => d.toISOString())).toEqual([inicio.toISOString()]);
    const i = fases.indexOf(`editando:${inicio.toISOString()}`);
    // The position has to be above 0, which also rules out the -1 of a missing entry, so the
    // lookup of the next state below is meaningful.
    expect(i).toBeGreaterThan(0);
    expect(fases[i + 1]).toBe(`lendo:${inicio.toISOString()}`);
  });

  it('a scenario save that reports a review start does not publish it', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    const inicios: Date[] = [];
    s.conferencias((d) => inicios.push(d));
    mudar(s, 'x');
    // Sends without waiting for the pause; the answer then carries a start time that a scenario
    // has to ignore.
    s.foiParaOFundo();
    servidor.ultima.responder(new SalvarDeuCerto(null, null, new Date()));
    await tempo(0);
    expect(inicios).toEqual([]);
  });

  // Runs the whole sequence once per undo answer, with a new session each time. Only the success
  // brings back the earlier text, but both outcomes replace the notice by one without an undo.
  it('undoes a current-structure save; a failed undo offers no further undo', async () => {
    for (const [resposta, aviso] of [
      [DesfazerDeuCerto.valor, 'Edição desfeita.'],
      [new DesfazerFalhou('Não deu.'), 'Não deu.'],
    ] as const) {
      const { s, servidor } = sessao(ModoDaDescricao.vigente);
      servidor.respostaDoDesfazer = resposta;
      s._aplicar(new EventoDaEdicaoEditar());
      mudar(s, 'nova');
      s._aplicar(new EventoDaEdicaoSalvar());
      servidor.ultima.responder(new SalvarDeuCerto(null, 'alt-1'));
      await tempo(0);
      expect((s.state.edicao.fase as FaseDaEdicaoLendo).aviso?.texto).toBe('Salvo na estrutura vigente.');
      await s.desfazer();
      expect(servidor.desfeitos).toEqual(['alt-1']);
      const f = s.state.edicao.fase as FaseDaEdicaoLendo;
      expect(f.aviso?.texto).toBe(aviso);
      expect(f.aviso?.ofereceDesfazer).toBe(false);
      if (resposta === DesfazerDeuCerto.valor) expect(s.state.edicao.salva).toBe(SALVA);
      // The notice no longer offers an undo, so this call returns before reaching the server and
      // the list of ids keeps its single entry.
      await s.desfazer();
      expect(servidor.desfeitos).toEqual(['alt-1']);
    }
  });

  // After two saves the listener has received the first text as sent and the second as merged.
  // Undoing the second reports 'primeira', the text just before that save, and not the description
  // the session opened with.
  it('tells what the server keeps after each save and each undo: the merge when it merged, else the text sent, then the text before the undone save', async () => {
    const gravadas: DescricaoDeCargo[] = [];
    const servidor = new ServidorRoteirizado();
    const s = new SessaoDaEdicao(ModoDaDescricao.vigente, null, SALVA, null, servidor, (d) => gravadas.push(d));
    s._aplicar(new EventoDaEdicaoEditar());
    const primeira = mudar(s, 'primeira');
    s._aplicar(new EventoDaEdicaoSalvar());
    servidor.ultima.responder(new SalvarDeuCerto(null, 'alt-1'));
    await tempo(0);
    s._aplicar(new EventoDaEdicaoEditar());
    mudar(s, 'segunda');
    s._aplicar(new EventoDaEdicaoSalvar());
    const mesclada = desc('segunda, mesclada');
    servidor.ultima.responder(new SalvarDeuCerto(mesclada, 'alt-2'));
    await tempo(0);
    expect(gravadas).toEqual([primeira, mesclada]);
    await s.desfazer();
    expect(gravadas).toEqual([primeira, mesclada, primeira]);
  });

  it('refuses an undo outside reading', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    mudar(s, 'x');
    // The session is editing here, so there is no notice to take a change id from.
    await s.desfazer();
    expect(servidor.desfeitos).toEqual([]);
  });

  it('the same read twice restarts at most once; a read during the undo notice does not restart', async () => {
    const { s, servidor } = sessao(ModoDaDescricao.cenario);
    const lida = desc('lida de novo');
    s.releu(ModoDaDescricao.cenario, lida);
    const depois = s.state;
    expect(depois.edicao.salva).toBe(lida);
    // The same object again: reads are told apart by reference, so this one is ignored and the
    // state object does not change.
    s.releu(ModoDaDescricao.cenario, lida);
    expect(s.state).toBe(depois);

    const v = sessao(ModoDaDescricao.vigente);
    v.s._aplicar(new EventoDaEdicaoEditar());
    mudar(v.s, 'nova');
    v.s._aplicar(new EventoDaEdicaoSalvar());
    v.servidor.ultima.responder(new SalvarDeuCerto(null, 'alt'));
    await tempo(0);
    const comAviso = v.s.state;
    // A different read this time, yet the state must stay: restarting would wipe the notice and
    // with it the chance to undo.
    v.s.releu(ModoDaDescricao.vigente, desc('outra'));
    expect(v.s.state).toBe(comAviso);
    expect(servidor.chamadas).toHaveLength(0);
  });

  it('a resumed draft with pending work is flagged and sent by the timer', async () => {
    const servidor = new ServidorRoteirizado();
    // Built by hand as a session left while its text still waited for the timer, then turned into
    // a stored draft below.
    const editando = new EstadoDaEdicao(ModoDaDescricao.cenario, SALVA, new FaseDaEdicaoEditando(desc('rascunho'), null, null, null, null, new SalvamentoPorSalvar(desc('rascunho'))));
    const s = new SessaoDaEdicao(ModoDaDescricao.cenario, null, SALVA, rascunhoDaEdicao(editando), servidor);
    expect(s.retomada).toBe(true);
    // No event is applied: the constructor itself has to arm the timer for the resumed text.
    await tempo(1200);
    expect(servidor.ultima.pedido.descricao.missao.texto).toBe('rascunho');
    const limpo = new SessaoDaEdicao(ModoDaDescricao.cenario, null, SALVA, null, new ServidorRoteirizado());
    expect(limpo.retomada).toBe(false);
  });

  // The proposal was made over SALVA, so the saved text must stay there although the page read
  // something newer. Reads that come meanwhile are only remembered, and discarding the proposal
  // shows the last of them, 'lida depois', not 'da colega'.
  it('a proposal resumed over a newer read keeps its old base, and shows the newest read once dropped', async () => {
    const comProposta = new EstadoDaEdicao(ModoDaDescricao.cenario, SALVA, new FaseDaEdicaoEditando(SALVA, null, null, null, desc('da IA'), SalvamentoSalvo._salvo));
    const daColega = desc('da colega');
    const s = new SessaoDaEdicao(ModoDaDescricao.cenario, null, daColega, rascunhoDaEdicao(comProposta), new ServidorRoteirizado());
    expect(fase(s).propostaDaIa?.missao.texto).toBe('da IA');
    // Compared by text, because the base comes out of the stored draft and need not be the same
    // object as SALVA.
    expect(s.state.edicao.salva.missao.texto).toBe('missão salva');
    const depois = desc('lida depois');
    s.releu(ModoDaDescricao.cenario, depois);
    expect(s.state.edicao.salva.missao.texto).toBe('missão salva');
    s._aplicar(new EventoDaEdicaoDescartarProposta());
    expect(s.state.edicao.salva).toBe(depois);
    expect(fase(s).texto).toBe(depois);
  });

  it('a resumed proposal used and saved leaves the read it was resumed over behind', async () => {
    const comProposta = new EstadoDaEdicao(ModoDaDescricao.cenario, SALVA, new FaseDaEdicaoEditando(SALVA, null, null, null, desc('da IA'), SalvamentoSalvo._salvo));
    const servidor = new ServidorRoteirizado();
    const s = new SessaoDaEdicao(ModoDaDescricao.cenario, null, desc('da colega'), rascunhoDaEdicao(comProposta), servidor);
    s._aplicar(new EventoDaEdicaoUsarProposta());
    // No pause is needed: using the proposal sends it at once, over the old base.
    await tempo(0);
    expect(servidor.ultima.pedido.base.missao.texto).toBe('missão salva');
    servidor.ultima.responder(new SalvarDeuCerto(null, null, null));
    await tempo(0);
    // The save replaced the old base, so the postponed read 'da colega' must not be shown over the
    // text just stored.
    expect(s.state.edicao.salva.missao.texto).toBe('da IA');
  });
});

describe('pendenciaDaEdicao', () => {
  const t = desc('t');
  // Builds an editing state that varies only in mode, save state, pending AI request and proposal,
  // the parts the function under test looks at.
  const editando = (modo: ModoDaDescricao, salvamento: FaseDaEdicaoEditando['salvamento'], extra: { pedido?: number; proposta?: DescricaoDeCargo } = {}) =>
    new EstadoDaEdicao(modo, SALVA, new FaseDaEdicaoEditando(t, null, null, extra.pedido ?? null, extra.proposta ?? null, salvamento));
  const C = ModoDaDescricao.cenario;
  const V = ModoDaDescricao.vigente;
  const porSalvar = new SalvamentoPorSalvar(t);
  const salvando = new SalvamentoSalvando([], t);
  const erro = new SalvamentoErro([], t, 'x');
  const perdeNoCenario = 'As últimas mudanças na descrição de Padeiro não foram salvas.';
  const perdeNaVigente = 'As mudanças na descrição de Padeiro ainda não foram salvas na estrutura vigente.';

  // Each row gives a state, the unsaved flag, whether the device is offline, and the expected
  // question, with null for nothing to lose. The same scenario state appears with different flags:
  // waiting for the timer is harmless online, but counts as a loss after an earlier failure or
  // while offline.
  it.each([
    ['reading', inicioDaEdicao(V, SALVA), false, false, null],
    ['reading with a notice', new EstadoDaEdicao(V, SALVA, new FaseDaEdicaoLendo(new AvisoDoSalvamento('Salvo na estrutura vigente.', 'a'))), true, true, null],
    ['an AI request over unsaved text', editando(V, porSalvar, { pedido: 1 }), false, false, 'pedido'],
    ['a waiting proposal', editando(C, SalvamentoSalvo._salvo, { proposta: t }), false, false, 'A proposta da IA para Padeiro ainda não foi usada.'],
    ['scenario, waiting for the timer', editando(C, porSalvar), false, false, null],
    ['scenario, sending', editando(C, salvando), false, false, null],
    ['scenario, saved', editando(C, SalvamentoSalvo._salvo), true, true, null],
    ['scenario, failed', editando(C, erro), false, false, perdeNoCenario],
    ['scenario, waiting after a failure', editando(C, porSalvar), true, false, perdeNoCenario],
    // Offline, a change waiting for its save would be lost without a word once the page goes.
    ['scenario offline, waiting for the timer', editando(C, porSalvar), false, true, perdeNoCenario],
    ['scenario offline, sending', editando(C, salvando), false, true, perdeNoCenario],
    ['current structure, nothing changed', editando(V, SalvamentoSalvo._salvo), false, false, null],
    ['current structure, changed', editando(V, porSalvar), false, false, perdeNaVigente],
    ['current structure, saving', editando(V, salvando), false, false, perdeNaVigente],
  ] as const)('%s', (_n, estado, naoSalvou, semConexao, esperado) => {
    const p = pendenciaDaEdicao(estado, 'Padeiro', naoSalvou, semConexao);
    if (esperado === null) return expect(p).toBeNull();
    // A running AI request is checked by type alone and the row ends here, so the question texts
    // below are not compared for it.
    if (esperado === 'pedido') return expect(p).toBeInstanceOf(PedidoAIaEmCurso);
    expect(p?.perguntaAoSair.texto).toBe(esperado);
    expect(p?.perguntaAoSair.titulo).toBe('Sair sem salvar?');
    expect(p?.perguntaAoSair.tituloAoFecharOApp).toBe('Sair do Taluvi sem salvar?');
    // The kind of pending work is derived from the expected text: a proposal sentence needs
    // PropostaNaoAplicada, any other one TextoNaoEnviado.
    expect(p).toBeInstanceOf(esperado.startsWith('A proposta') ? PropostaNaoAplicada : TextoNaoEnviado);
  });
});
