/*
 * Drives the editor's reducer through sequences of events and checks what stands on screen, what
 * was sent and how the saving ended. A scripted list of steps is turned, one at a time, into
 * events built from the state reached so far, so an answer can refer to the text last sent. Tests
 * that need a particular state build it directly or call the reducer by hand. Object identity
 * carries much of the meaning: answers are matched to the sent object and an ignored event must
 * return the same state object, so many assertions use toBe instead of toEqual.
 */
import { describe, expect, it } from 'vitest';
import type { DescricaoDeCargo } from '../../descricao/descricao_de_cargo';
import { HolderDeTeste, atividades, desc } from './apoio_dos_testes';
import { edicaoDaDescricao, inicioDaEdicao, podeRecomecar, PAUSA_DO_SALVAMENTO_AUTOMATICO_MS } from './edicao_da_descricao';
import {
  AvisoDoSalvamento,
  EstadoDaEdicao,
  FaseDaEdicaoAplicando,
  FaseDaEdicaoDesfazendo,
  FaseDaEdicaoEditando,
  FaseDaEdicaoLendo,
  SalvamentoErro,
  SalvamentoPorSalvar,
  SalvamentoSalvando,
  SalvamentoSalvo,
  type Salvamento,
} from './estado';
import {
  EventoDaEdicaoAbrir,
  EventoDaEdicaoAplicar,
  EventoDaEdicaoAplicou,
  EventoDaEdicaoCancelar,
  EventoDaEdicaoDescartarProposta,
  EventoDaEdicaoDesfazer,
  EventoDaEdicaoDesfez,
  EventoDaEdicaoEditar,
  EventoDaEdicaoFalhou,
  EventoDaEdicaoFecharAviso,
  EventoDaEdicaoIaPropos,
  EventoDaEdicaoMudar,
  EventoDaEdicaoMudouNoBanco,
  EventoDaEdicaoNaoAplicou,
  EventoDaEdicaoNaoDesfez,
  EventoDaEdicaoPedirIa,
  EventoDaEdicaoSalvar,
  EventoDaEdicaoSalvou,
  EventoDaEdicaoTerminar,
  EventoDaEdicaoUsarProposta,
  type EventoDaEdicao,
} from './eventos';
import { ModoDaDescricao, SecaoEmEdicao } from './listas';
import { textoDoSalvamentoAutomatico } from './pedido_de_salvar';

/**
 * One shared object serves as the saved description in many tests, so toBe(SALVA) can tell the
 * original object from an equal copy.
 */
const SALVA = desc('salva');

// Each text the user types is a new object, named by its mission.
type Passo =
  | ['editar']
  | ['digitar', string]
  | ['pausa'] // the autosave timer fired
  | ['salvar']
  | ['terminar']
  | ['cancelar']
  | ['ok'] // the answer to the last text sent
  | ['okDe', number] // an answer for the n-th text sent (an older request)
  | ['okComVersao', DescricaoDeCargo] // the server merged the save and sent its version
  | ['conflito', DescricaoDeCargo]
  | ['falha']
  | ['pedirIa', number]
  | ['iaPropos', number, string]
  | ['usarProposta'];

/**
 * Each event is built just before it is passed, because eventoDo reads the holder's state and its
 * sent texts. Building all the events first would leave an 'ok' step with no sent text to answer.
 * A null event is a step that does nothing, such as a pause with no pending text.
 */
function rodar(modo: ModoDaDescricao, passos: readonly Passo[]): HolderDeTeste {
  const h = new HolderDeTeste(inicioDaEdicao(modo, SALVA));
  for (const p of passos) {
    const evento = eventoDo(h, p);
    if (evento !== null) h.passar(evento);
  }
  return h;
}

/**
 * Only reads the holder; rodar passes the event on. The answers take the sent object itself from
 * the holder, since an equal copy would not match the flight and the reducer would ignore the
 * answer.
 */
function eventoDo(h: HolderDeTeste, p: Passo): EventoDaEdicao | null {
  switch (p[0]) {
    case 'editar':
      return new EventoDaEdicaoEditar();
    case 'digitar':
      return new EventoDaEdicaoMudar(desc(p[1]));
    case 'pausa':
      // The screen's timer only runs while a text is pending.
      return textoDoSalvamentoAutomatico(h.estado) === null ? null : new EventoDaEdicaoSalvar();
    case 'salvar':
      return new EventoDaEdicaoSalvar();
    case 'terminar':
      return new EventoDaEdicaoTerminar();
    case 'cancelar':
      return new EventoDaEdicaoCancelar();
    case 'ok':
      return new EventoDaEdicaoSalvou(h.ultimoEnviado, 'alt-1');
    // The index counts from zero in sending order: after 'a' and then 'b' were sent, ['okDe', 0]
    // answers 'a' while 'b' is the one in flight.
    case 'okDe':
      return new EventoDaEdicaoSalvou(h.enviados[p[1]]!, 'alt-velha');
    case 'okComVersao':
      return new EventoDaEdicaoSalvou(h.ultimoEnviado, 'alt-1', p[1]);
    // The conflict carries two descriptions: the text that was sent, used to match the flight, and
    // the server's current copy, used for the merge.
    case 'conflito':
      return new EventoDaEdicaoMudouNoBanco(h.ultimoEnviado, p[1], 'Alguém mudou a descrição.');
    case 'falha':
      return new EventoDaEdicaoFalhou(h.ultimoEnviado, 'Sem conexão com a internet.');
    case 'pedirIa':
      return new EventoDaEdicaoPedirIa(p[1]);
    case 'iaPropos':
      return new EventoDaEdicaoIaPropos(p[1], desc(p[2]));
    case 'usarProposta':
      return new EventoDaEdicaoUsarProposta();
  }
}

/**
 * Gives the mission while editing and the phase name in brackets otherwise, so one string in the
 * tables can show both: 'b' means still editing with mission b, '(lendo)' means the edit has
 * closed. While a proposal is open it shows the text under it, not the proposal.
 */
function tela(e: EstadoDaEdicao): string {
  return e.fase instanceof FaseDaEdicaoEditando ? e.fase.texto.missao.texto : `(${e.fase.tipo})`;
}

/**
 * The saving state is read from the editing phase alone; a dash for the other phases keeps the
 * result a string.
 */
function tipoDoSalvamento(e: EstadoDaEdicao): string {
  return e.fase instanceof FaseDaEdicaoEditando ? e.fase.salvamento.tipo : '-';
}

/**
 * The family is a part the typed texts leave alone, so after a merge it shows that the server's
 * side was taken.
 */
const SERVIDOR_COM_FAMILIA = (missao: string) => desc(missao, { familia: 'Engenharia' });

describe('sequences of events in a scenario (autosave)', () => {
  // Columns are the name, the steps, the mission on screen at the end, the missions sent in order
  // and the final saving state. The sent list catches what the final state alone can't, such as a
  // text sent twice. In the queue row 'a' goes out on the pause, 'b', 'c' and 'd' replace each
  // other in the queue, and the answer sends 'd', giving ['a', 'd'] with 'd' still in flight.
  it.each<[string, Passo[], string, string[], string]>([
    ['typing leaves the text pending', [['digitar', 'a']], 'a', [], 'porSalvar'],
    ['a pause sends the pending text; its answer saves it', [['digitar', 'a'], ['pausa'], ['ok']], 'a', ['a'], 'salvo'],
    ['closing the section sends at once', [['digitar', 'a'], ['terminar']], 'a', ['a'], 'salvando'],
    [
      'typing three times during a flight queues only the last text, sent once the answer arrives',
      [['digitar', 'a'], ['pausa'], ['digitar', 'b'], ['digitar', 'c'], ['digitar', 'd'], ['ok']],
      'd',
      ['a', 'd'],
      'salvando',
    ],
    [
      'an explicit save during a flight does nothing; the queue still goes next',
      [['digitar', 'a'], ['pausa'], ['digitar', 'b'], ['salvar'], ['pausa'], ['ok'], ['ok']],
      'b',
      ['a', 'b'],
      'salvo',
    ],
    [
      'an answer for an older request never overwrites the newer text',
      [['digitar', 'a'], ['pausa'], ['falha'], ['digitar', 'b'], ['pausa'], ['okDe', 0]],
      'b',
      ['a', 'b'],
      'salvando',
    ],
    [
      'a failure keeps the text; the next typing is saved by the autosave',
      [['digitar', 'a'], ['pausa'], ['falha'], ['pausa'], ['digitar', 'b'], ['pausa'], ['ok']],
      'b',
      ['a', 'b'],
      'salvo',
    ],
    [
      'a failure with a queued text keeps the queued text to retry',
      [['digitar', 'a'], ['pausa'], ['digitar', 'b'], ['falha'], ['salvar'], ['ok']],
      'b',
      ['a', 'b'],
      'salvo',
    ],
    [
      'a failure retried by an explicit save is sent again, the same object',
      [['digitar', 'a'], ['pausa'], ['falha'], ['salvar'], ['ok']],
      'a',
      ['a', 'a'],
      'salvo',
    ],
    [
      'a conflict is never re-sent on its own: not by typing, pausing or closing the section',
      [['digitar', 'a'], ['pausa'], ['conflito', desc('deles')], ['digitar', 'b'], ['pausa'], ['terminar']],
      'b',
      ['a'],
      'erro',
    ],
    [
      'a conflict is sent again only by an explicit save',
      [['digitar', 'a'], ['pausa'], ['conflito', desc('deles')], ['digitar', 'b'], ['salvar'], ['ok']],
      'b',
      ['a', 'b'],
      'salvo',
    ],
    [
      'an accepted proposal is saved at once',
      [['pedirIa', 1], ['iaPropos', 1, 'ia'], ['usarProposta'], ['ok']],
      'ia',
      ['ia'],
      'salvo',
    ],
    [
      'an explicit save while a proposal is open accepts it and sends it',
      [['digitar', 'a'], ['pedirIa', 1], ['iaPropos', 1, 'ia'], ['pausa'], ['salvar']],
      'ia',
      ['ia'],
      'salvando',
    ],
    [
      'a proposal of an older request is dropped',
      [['pedirIa', 1], ['pedirIa', 2], ['iaPropos', 1, 'velha'], ['usarProposta']],
      'salva',
      [],
      'salvo',
    ],
  ])('%s', (_nome, passos, naTela, enviados, salvamento) => {
    const h = rodar(ModoDaDescricao.cenario, passos);
    expect(tela(h.estado)).toBe(naTela);
    expect(h.enviados.map((d) => d.missao.texto)).toEqual(enviados);
    expect(tipoDoSalvamento(h.estado)).toBe(salvamento);
  });

  // The flight carries 'a' while 'b' waits in the queue. The merge takes 'a' as its base, so the
  // family is the server's only change and the mission is the user's only change. The parts don't
  // collide, and the merged text goes out as the second send.
  it('an answer with the server version merges it under the queued text, and sends the merge next', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a'], ['pausa'], ['digitar', 'b']]);
    // Kept before the answer is passed, because afterwards ultimoEnviado is the merged text.
    const a = h.ultimoEnviado;
    h.passar(new EventoDaEdicaoSalvou(a, 'alt-1', SERVIDOR_COM_FAMILIA('a')));
    const fase = h.estado.fase as FaseDaEdicaoEditando;
    // The family came from the server, the mission is what the user typed last.
    expect(fase.texto.familia).toBe('Engenharia');
    expect(fase.texto.missao.texto).toBe('b');
    expect(h.enviados).toHaveLength(2);
    // The screen and the flight must hold the same object: when the next answer comes, the reducer
    // compares the two by identity to decide whether the screen may take the server's version.
    expect(h.ultimoEnviado).toBe(fase.texto);
    // The saved description is already the server's version of 'a', even though the merged text is
    // still on its way.
    expect(h.estado.salva.familia).toBe('Engenharia');
  });

  it('an answer with the server version that conflicts with the queued text keeps the queued text, as a conflict', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a'], ['pausa'], ['digitar', 'b']]);
    // The sent mission was 'a', the server answers 'do servidor' and the queue holds 'b'. Both
    // sides changed the mission from the same base, so the merge can't settle it.
    h.passar(new EventoDaEdicaoSalvou(h.ultimoEnviado, 'alt-1', desc('do servidor')));
    const fase = h.estado.fase as FaseDaEdicaoEditando;
    expect(fase.texto.missao.texto).toBe('b');
    const s = fase.salvamento as SalvamentoErro;
    expect(s).toBeInstanceOf(SalvamentoErro);
    // This sentence is composed from the names of the conflicting parts, because the event reports
    // a successful save and brings no message, unlike a refused one.
    expect(s.mensagem).toBe(
      'Enquanto você editava, alguém mudou: Missão. A sua versão continua na tela; salve de novo para gravá-la por cima.',
    );
    expect(s.conflito?.gravada).toBe(true);
    // The sent text reached the server: the next save is based on the server's version.
    expect(h.estado.salva.missao.texto).toBe('do servidor');
    // A conflict stops the queue. Sending 'b' here would overwrite the server's mission without
    // the user asking for it.
    expect(h.enviados).toHaveLength(1);
  });

  // Three versions meet here: the saved 'salva', the user's 'minha' and the server's 'deles' with
  // family Vendas. The mission changed on both sides and stays 'minha', while the family changed
  // on the server's side alone and is taken from there.
  it('a refused save merges the server copy into the text on screen; mine wins the conflicting part', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'minha']]);
    const minha = (h.estado.fase as FaseDaEdicaoEditando).texto;
    h.passar(new EventoDaEdicaoSalvar());
    const deles = desc('deles', { familia: 'Vendas' });
    h.passar(new EventoDaEdicaoMudouNoBanco(minha, deles, 'Alguém mudou a descrição.'));
    const fase = h.estado.fase as FaseDaEdicaoEditando;
    expect(fase.texto.missao.texto).toBe('minha');
    expect(fase.texto.familia).toBe('Vendas');
    const s = fase.salvamento as SalvamentoErro;
    expect(s.mensagem).toBe('Alguém mudou a descrição.');
    // A retry sends the text held by the error, so that has to be the merged object on screen and
    // not the one that was refused.
    expect(s.texto).toBe(fase.texto);
    expect(s.conflito?.gravada).toBe(false);
    // The family merged cleanly and comes from theirs; the mission conflicted and keeps the old base.
    expect(s.conflito?.base.familia).toBe('Vendas');
    expect(s.conflito?.base.missao.texto).toBe('salva');
    // The server's copy becomes the saved description although the save was refused, so later
    // merges start from what the database holds.
    expect(h.estado.salva).toBe(deles);
  });

  // The copy has the same content as the text in flight but is another object. Matching by content
  // would let a late answer settle a newer request that happens to hold the same words.
  it('answers are matched by identity: an equal but different object is ignored', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a'], ['pausa']]);
    const antes = h.estado;
    const copia = desc('a');
    for (const e of [
      new EventoDaEdicaoSalvou(copia),
      new EventoDaEdicaoFalhou(copia, 'x'),
      new EventoDaEdicaoMudouNoBanco(copia, desc('z'), 'x'),
    ]) {
      // toBe on the state shows that the answer was dropped entirely, not processed into an equal
      // state.
      expect(edicaoDaDescricao(antes, e)).toBe(antes);
    }
  });

  it('the saved text on screen is the very object that was sent, or the server version when it sent one', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a'], ['pausa']]);
    const enviada = h.ultimoEnviado;
    // This answer and the one below both start from the same state, which works because the
    // reducer returns a new state and leaves the old one as it was.
    const semVersao = edicaoDaDescricao(h.estado, new EventoDaEdicaoSalvou(enviada));
    expect((semVersao.fase as FaseDaEdicaoEditando).texto).toBe(enviada);
    expect(semVersao.salva).toBe(enviada);
    const versao = desc('a', { familia: 'X' });
    // The null change reference makes no difference here: in a scenario a successful save produces
    // no notice that would carry it.
    const comVersao = edicaoDaDescricao(h.estado, new EventoDaEdicaoSalvou(enviada, null, versao));
    expect((comVersao.fase as FaseDaEdicaoEditando).texto).toBe(versao);
    expect(comVersao.salva).toBe(versao);
  });

  it('the autosave pause is 1,200 ms, and the timer runs only on a pending text without a proposal', () => {
    expect(PAUSA_DO_SALVAMENTO_AUTOMATICO_MS).toBe(1200);
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a']]);
    // The function returns the pending object itself, the same one that will be in flight once the
    // timer fires.
    expect(textoDoSalvamentoAutomatico(h.estado)).toBe((h.estado.fase as FaseDaEdicaoEditando).texto);
    h.passar(new EventoDaEdicaoPedirIa(1));
    h.passar(new EventoDaEdicaoIaPropos(1, desc('ia')));
    // The pending 'a' is still there, but the open proposal holds the timer back. Salvar accepts
    // an open proposal, so an autosave now would accept it without the user's decision.
    expect(textoDoSalvamentoAutomatico(h.estado)).toBeNull();
    // The same typing leaves a pending text on the current structure too, yet there is no
    // autosave, because saving there waits for an explicit request.
    const vigente = rodar(ModoDaDescricao.vigente, [['editar'], ['digitar', 'a']]);
    expect(textoDoSalvamentoAutomatico(vigente.estado)).toBeNull();
  });
});

describe('sequences of events on the current structure (explicit save)', () => {
  // The last column lists the missions sent. '(lendo)' means the edit was closed by saving or
  // cancelling, while a plain mission means it is still open. The pause row ends on 'a' with
  // nothing sent, since neither the timer nor Terminar sends on the current structure.
  it.each<[string, Passo[], string, string[]]>([
    ['a save closes the edit', [['editar'], ['digitar', 'a'], ['salvar'], ['ok']], '(lendo)', ['a']],
    ['saving with nothing changed closes the edit without sending', [['editar'], ['salvar']], '(lendo)', []],
    ['cancelling drops the edit', [['editar'], ['digitar', 'a'], ['cancelar']], '(lendo)', []],
    ['cancelling during a save does nothing', [['editar'], ['digitar', 'a'], ['salvar'], ['cancelar']], 'a', ['a']],
    ['a pause never saves here', [['editar'], ['digitar', 'a'], ['pausa'], ['terminar']], 'a', []],
    [
      // Without sending on every entry into saving, this edit would stay saving forever.
      'after a failure an explicit save sends the same text again and can finish',
      [['editar'], ['digitar', 'a'], ['salvar'], ['falha'], ['salvar'], ['ok']],
      '(lendo)',
      ['a', 'a'],
    ],
    [
      'after a failure the edit can still be cancelled',
      [['editar'], ['digitar', 'a'], ['salvar'], ['falha'], ['cancelar']],
      '(lendo)',
      ['a'],
    ],
  ])('%s', (_nome, passos, naTela, enviados) => {
    const h = rodar(ModoDaDescricao.vigente, passos);
    expect(tela(h.estado)).toBe(naTela);
    expect(h.enviados.map((d) => d.missao.texto)).toEqual(enviados);
  });

  it('after a failure, the retry is answered and the editor leaves the saving state', () => {
    const h = rodar(ModoDaDescricao.vigente, [['editar'], ['digitar', 'a'], ['salvar'], ['falha'], ['salvar']]);
    const [primeiro, segundo] = h.enviados;
    // The error keeps the failed text itself and a retry puts that object back in flight, so both
    // entries are one object and the answer below matches it.
    expect(segundo).toBe(primeiro);
    expect(h.estado.fase).toBeInstanceOf(FaseDaEdicaoEditando);
    expect((h.estado.fase as FaseDaEdicaoEditando).salvamento).toBeInstanceOf(SalvamentoSalvando);
    h.passar(new EventoDaEdicaoSalvou(segundo!, 'alt-2'));
    const fase = h.estado.fase as FaseDaEdicaoLendo;
    // The notice keeps the description from before the save, SALVA, together with the change
    // reference. Without a reference the notice would offer no undo.
    expect(fase.aviso).toEqual(new AvisoDoSalvamento('Salvo na estrutura vigente.', 'alt-2', SALVA));
    expect(h.estado.salva).toBe(primeiro);
  });

  it('a save notice offers undo; the undo restores, and "Edição desfeita." offers no second undo', () => {
    const h = rodar(ModoDaDescricao.vigente, [['editar'], ['digitar', 'a'], ['salvar'], ['ok']]);
    // A notice that offers undo blocks a restart; the end of this test shows that the notice left
    // by the undo does not.
    expect(podeRecomecar(h.estado)).toBe(false);
    h.passar(new EventoDaEdicaoDesfazer());
    // Undo takes two events: Desfazer enters a waiting phase, and the saved description changes
    // once Desfez brings the restored one.
    expect(h.estado.fase).toBeInstanceOf(FaseDaEdicaoDesfazendo);
    h.passar(new EventoDaEdicaoDesfez(SALVA));
    const fase = h.estado.fase as FaseDaEdicaoLendo;
    expect(fase.aviso?.texto).toBe('Edição desfeita.');
    expect(fase.aviso?.antes).toBe(SALVA);
    expect(h.estado.salva).toBe(SALVA);
    const depois = h.estado;
    // The new notice has no change reference, so a second Desfazer is ignored and the same state
    // comes back.
    expect(edicaoDaDescricao(depois, new EventoDaEdicaoDesfazer())).toBe(depois);
    expect(podeRecomecar(depois)).toBe(true);
  });

  it('a failed undo shows the failure as the notice and offers no second undo', () => {
    const h = rodar(ModoDaDescricao.vigente, [['editar'], ['digitar', 'a'], ['salvar'], ['ok']]);
    // Remembered before the undo, because a failed undo must leave this object as the saved
    // description.
    const salva = h.estado.salva;
    h.passar(new EventoDaEdicaoDesfazer());
    h.passar(new EventoDaEdicaoNaoDesfez('Não deu para desfazer.'));
    const fase = h.estado.fase as FaseDaEdicaoLendo;
    // The failure text takes the place of the save notice. Its null reference withdraws the undo,
    // while the earlier description SALVA is carried along.
    expect(fase.aviso).toEqual(new AvisoDoSalvamento('Não deu para desfazer.', null, SALVA));
    expect(h.estado.salva).toBe(salva);
    expect(edicaoDaDescricao(h.estado, new EventoDaEdicaoDesfazer())).toBe(h.estado);
  });

  it('applying a correction keeps the notice, and its result becomes the saved description', () => {
    const aviso = new AvisoDoSalvamento('Salvo na estrutura vigente.', 'alt-1', SALVA);
    // Built by hand so that the notice is a known object and can be followed by identity through
    // applying and back to reading.
    const lendo = new EstadoDaEdicao(ModoDaDescricao.vigente, SALVA, new FaseDaEdicaoLendo(aviso));
    const aplicando = edicaoDaDescricao(lendo, new EventoDaEdicaoAplicar('item-3'));
    expect(aplicando.fase).toEqual(new FaseDaEdicaoAplicando('item-3', aviso));
    const semAviso = edicaoDaDescricao(aplicando, new EventoDaEdicaoFecharAviso());
    // Closing the notice while a correction is being applied drops the notice alone; the phase and
    // 'item-3' stay.
    expect(semAviso.fase).toEqual(new FaseDaEdicaoAplicando('item-3'));
    const corrigida = desc('corrigida');
    const aplicou = edicaoDaDescricao(aplicando, new EventoDaEdicaoAplicou(corrigida));
    expect(aplicou.salva).toBe(corrigida);
    expect((aplicou.fase as FaseDaEdicaoLendo).aviso).toBe(aviso);
    // A failed application brings no message of its own: it goes back to reading with the old
    // notice and the old saved description. It starts from the same aplicando state as the success
    // above, so neither outcome affects the other.
    const falhou = edicaoDaDescricao(aplicando, new EventoDaEdicaoNaoAplicou());
    expect(falhou.salva).toBe(SALVA);
    expect((falhou.fase as FaseDaEdicaoLendo).aviso).toBe(aviso);
  });
});

// Returning the same object lets a caller tell with === that nothing happened.
describe('events that do not apply give back the very same state', () => {
  const cenario = inicioDaEdicao(ModoDaDescricao.cenario, SALVA);
  const lendo = inicioDaEdicao(ModoDaDescricao.vigente, SALVA);
  const leitura = inicioDaEdicao(ModoDaDescricao.leitura, SALVA);
  // Some rows are stopped by an explicit guard, such as a wrong phase or a missing flight.
  // Terminar and DescartarProposta have none in a scenario: they go through _com with the values
  // already present, and these rows need _com to hand back the same object then. A _com that made
  // a copy each time would break them.
  it.each<[string, EstadoDaEdicao, EventoDaEdicao]>([
    ['Salvar with nothing to save in a scenario', cenario, new EventoDaEdicaoSalvar()],
    ['Cancelar in a scenario', cenario, new EventoDaEdicaoCancelar()],
    ['Editar in a scenario', cenario, new EventoDaEdicaoEditar()],
    ['Editar in read-only mode', leitura, new EventoDaEdicaoEditar()],
    ['Mudar while reading', lendo, new EventoDaEdicaoMudar(desc('x'))],
    ['Desfazer without a notice', lendo, new EventoDaEdicaoDesfazer()],
    ['Desfez while not undoing', lendo, new EventoDaEdicaoDesfez(desc('x'))],
    ['Aplicou while not applying', lendo, new EventoDaEdicaoAplicou(desc('x'))],
    ['Salvou without a flight', cenario, new EventoDaEdicaoSalvou(SALVA)],
    ['IaPropos without a request', cenario, new EventoDaEdicaoIaPropos(0, desc('x'))],
    ['UsarProposta without a proposal', cenario, new EventoDaEdicaoUsarProposta()],
    ['DescartarProposta without a proposal', cenario, new EventoDaEdicaoDescartarProposta()],
    ['Terminar with nothing open or pending', cenario, new EventoDaEdicaoTerminar()],
    ['FecharAviso without a notice', lendo, new EventoDaEdicaoFecharAviso()],
  ])('%s', (_nome, estado, evento) => {
    expect(edicaoDaDescricao(estado, evento)).toBe(estado);
  });
});

describe('the AI proposal', () => {
  it('while it is open, typing edits the proposal and the text on screen stays', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a'], ['pedirIa', 1], ['iaPropos', 1, 'ia']]);
    const naTela = (h.estado.fase as FaseDaEdicaoEditando).texto;
    const editada = desc('ia editada');
    // Mudar goes to the proposal as long as one is open, so the pending 'a' is neither changed nor
    // sent.
    h.passar(new EventoDaEdicaoMudar(editada));
    const fase = h.estado.fase as FaseDaEdicaoEditando;
    expect(fase.texto).toBe(naTela);
    expect(fase.propostaDaIa).toBe(editada);
    // Salvar first accepts the proposal and then sends it, so the edited object goes out and the
    // pending 'a' is replaced without having been sent.
    h.passar(new EventoDaEdicaoSalvar());
    expect(h.ultimoEnviado).toBe(editada);
  });

  it('the proposal receives the marks of the saved description, except where the screen holds the text unmarked', () => {
    // Saved, x and y are both marked; on screen x is still marked and y is not. The proposal
    // arrives without marks: x gets its mark back, y stays unmarked because the screen shows it
    // so, and z has no saved mark to receive.
    const salva = desc('m', { atividades: atividades(['x', true], ['y', true]) });
    const naTela = desc('m', { atividades: atividades(['x', true], 'y') });
    let e = inicioDaEdicao(ModoDaDescricao.cenario, salva);
    e = edicaoDaDescricao(e, new EventoDaEdicaoMudar(naTela));
    e = edicaoDaDescricao(e, new EventoDaEdicaoPedirIa(4));
    expect((e.fase as FaseDaEdicaoEditando).pedidoDaIa).toBe(4);
    e = edicaoDaDescricao(e, new EventoDaEdicaoIaPropos(4, desc('m', { atividades: atividades('x', 'y', 'z') })));
    const proposta = (e.fase as FaseDaEdicaoEditando).propostaDaIa!;
    expect(proposta.atividades.map((t) => [t.texto, t.aValidar])).toEqual([
      ['x', true],
      ['y', false],
      ['z', false],
    ]);
    // The answer closes the request, so a second proposal with number 4 would be ignored.
    expect((e.fase as FaseDaEdicaoEditando).pedidoDaIa).toBeNull();
  });

  it('asking for AI closes the open section; in the current structure it waits while a save is in flight', () => {
    let e = inicioDaEdicao(ModoDaDescricao.cenario, SALVA);
    e = edicaoDaDescricao(e, new EventoDaEdicaoAbrir(SecaoEmEdicao.atividades));
    expect((e.fase as FaseDaEdicaoEditando).secaoTexto).toBe('atividades');
    e = edicaoDaDescricao(e, new EventoDaEdicaoPedirIa(1));
    // Closing clears both forms of the section, the list value in secao and its name in
    // secaoTexto.
    expect((e.fase as FaseDaEdicaoEditando).secao).toBeNull();
    const h = rodar(ModoDaDescricao.vigente, [['editar'], ['digitar', 'a'], ['salvar']]);
    // On the current structure the answer to the save closes the edit, so a proposal asked for now
    // could arrive with no open edit to land in. A scenario stays in editing after a save and has
    // no such limit.
    expect(edicaoDaDescricao(h.estado, new EventoDaEdicaoPedirIa(1))).toBe(h.estado);
  });
});

describe('marks moved while a save is in flight', () => {
  // Returns the moved-mark keys after one queued change. The sent text has a marked 'a', an
  // unmarked 'a' and a 'b'; the argument is the list queued behind it.
  function voo(fila: readonly (string | [string, boolean])[]): readonly string[] {
    const enviada = desc('m', { atividades: atividades(['a', true], 'a', 'b') });
    let e = inicioDaEdicao(ModoDaDescricao.cenario, SALVA);
    // The true flag says that the change comes from the AI, which in a scenario puts it in flight
    // at once, without a separate Salvar.
    e = edicaoDaDescricao(e, new EventoDaEdicaoMudar(enviada, true));
    e = edicaoDaDescricao(e, new EventoDaEdicaoMudar(desc('m', { atividades: atividades(...fila) })));
    return ((e.fase as FaseDaEdicaoEditando).salvamento as SalvamentoSalvando).deslocadas;
  }

  // In the first row 'a' goes from two copies, one of them marked, to one unmarked copy. One copy
  // and one mark are gone and an unmarked copy remains, so 'atividades.a' is recorded. In the
  // second row the mark has not gone, and in the third no copy is left to carry it. 'b' keeps its
  // single copy in all the rows and makes no key.
  it.each<[string, (string | [string, boolean])[], string[]]>([
    ['the marked copy removed while an unmarked copy stays: the mark moved', ['a', 'b'], ['atividades.a']],
    ['the marked copy kept', [['a', true], 'b'], []],
    ['every copy removed', ['b'], []],
    ['the text trimmed and with CR LF is the same text', [' a\r\n', 'b'], ['atividades.a']],
  ])('%s', (_nome, fila, deslocadas) => {
    expect(voo(fila)).toEqual(deslocadas);
  });

  it('a key leaves the set once the text has no unmarked copy left', () => {
    const enviada = desc('m', { atividades: atividades(['a', true], 'a') });
    let e = inicioDaEdicao(ModoDaDescricao.cenario, SALVA);
    e = edicaoDaDescricao(e, new EventoDaEdicaoMudar(enviada, true));
    // 'a' loses its marked copy here and keeps the other, so 'atividades.a' enters the set.
    e = edicaoDaDescricao(e, new EventoDaEdicaoMudar(desc('m', { atividades: atividades('a') })));
    // The comparison is with the last queued text, not with the sent one. 'a' has no unmarked copy
    // any more, so its key is removed; 'c' is new and lost no mark, so it adds none.
    e = edicaoDaDescricao(e, new EventoDaEdicaoMudar(desc('m', { atividades: atividades('c') })));
    expect(((e.fase as FaseDaEdicaoEditando).salvamento as SalvamentoSalvando).deslocadas).toEqual([]);
  });
});

describe('creation and restarting', () => {
  it('a state in the unknown mode without a mode text fails with the value-list error', () => {
    // Creation refuses the unknown value unless the mode's own text comes with it, so such a mode
    // can be carried by its name but can't lose it.
    expect(() => inicioDaEdicao(ModoDaDescricao.desconhecido, SALVA)).toThrow(
      'ModoDaDescricao.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    expect(inicioDaEdicao(ModoDaDescricao.desconhecido, SALVA, 'arquivado').modoTexto).toBe('arquivado');
    // The event fails while it is being built, before the reducer could see it.
    expect(() => new EventoDaEdicaoAbrir(SecaoEmEdicao.desconhecido)).toThrow(
      'SecaoEmEdicao.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
  });

  // Builds a scenario's editing state directly, so that a row can vary one thing at a time. An
  // open section is given by its list value alone, with null in the next argument. podeRecomecar
  // tests secaoTexto, so that row also needs the phase to fill in the text from the list value.
  const editando = (salvamento: Salvamento, extra: Partial<{ secao: SecaoEmEdicao; pedido: number; proposta: DescricaoDeCargo }> = {}) =>
    new EstadoDaEdicao(
      ModoDaDescricao.cenario,
      SALVA,
      new FaseDaEdicaoEditando(SALVA, extra.secao ?? null, null, extra.pedido ?? null, extra.proposta ?? null, salvamento),
    );

  // The refused scenario rows each differ from the saved scenario in a single point, so dropping
  // one check from podeRecomecar fails one row. The edit on the current structure is refused for
  // its mode although nothing is pending in it, and undoing is refused for its phase.
  it.each<[string, EstadoDaEdicao, boolean]>([
    ['read-only', inicioDaEdicao(ModoDaDescricao.leitura, SALVA), true],
    ['reading without a notice', inicioDaEdicao(ModoDaDescricao.vigente, SALVA), true],
    [
      'reading with an undo on offer',
      new EstadoDaEdicao(ModoDaDescricao.vigente, SALVA, new FaseDaEdicaoLendo(new AvisoDoSalvamento('x', 'alt'))),
      false,
    ],
    [
      'reading with an empty change reference',
      new EstadoDaEdicao(ModoDaDescricao.vigente, SALVA, new FaseDaEdicaoLendo(new AvisoDoSalvamento('x', ''))),
      true,
    ],
    ['a scenario with everything saved', editando(SalvamentoSalvo._salvo), true],
    ['a scenario with a pending text', editando(new SalvamentoPorSalvar(desc('a'))), false],
    ['a scenario with a section open', editando(SalvamentoSalvo._salvo, { secao: SecaoEmEdicao.missao }), false],
    ['a scenario awaiting AI', editando(SalvamentoSalvo._salvo, { pedido: 1 }), false],
    ['a scenario with a proposal', editando(SalvamentoSalvo._salvo, { proposta: desc('p') }), false],
    [
      'an edit on the current structure',
      new EstadoDaEdicao(ModoDaDescricao.vigente, SALVA, new FaseDaEdicaoEditando(SALVA)),
      false,
    ],
    ['undoing', new EstadoDaEdicao(ModoDaDescricao.vigente, SALVA, new FaseDaEdicaoDesfazendo(new AvisoDoSalvamento('x', 'a'))), false],
  ])('podeRecomecar: %s', (_nome, estado, pode) => {
    expect(podeRecomecar(estado)).toBe(pode);
  });
});

describe('transitions the sequences above do not reach', () => {
  // Gives the editing phase of the holder's state, not the whole state. The cast is unchecked, so
  // using it in another phase would yield undefined fields instead of a clear failure.
  const estadoDa = (h: HolderDeTeste) => h.estado.fase as FaseDaEdicaoEditando;

  it('opening an edit drops the notice of the last save; cancelling it leaves no notice behind', () => {
    const aviso = new AvisoDoSalvamento('Salvo na estrutura vigente.', 'alt-1', SALVA);
    const lendo = new EstadoDaEdicao(ModoDaDescricao.vigente, SALVA, new FaseDaEdicaoLendo(aviso));
    // The new phase is built from the saved description alone. The notice is not carried into it,
    // so Cancelar has nothing to bring back.
    const aberta = edicaoDaDescricao(lendo, new EventoDaEdicaoEditar());
    expect(aberta.fase).toEqual(new FaseDaEdicaoEditando(SALVA));
    // The toEqual above would accept a copy; the edit must start on the saved object itself.
    expect((aberta.fase as FaseDaEdicaoEditando).texto).toBe(SALVA);
    expect((edicaoDaDescricao(aberta, new EventoDaEdicaoCancelar()).fase as FaseDaEdicaoLendo).aviso).toBeNull();
  });

  it('closing the notice keeps the saved description', () => {
    const aviso = new AvisoDoSalvamento('Edição desfeita.', null, desc('antes'));
    const lendo = new EstadoDaEdicao(ModoDaDescricao.vigente, SALVA, new FaseDaEdicaoLendo(aviso));
    const fechado = edicaoDaDescricao(lendo, new EventoDaEdicaoFecharAviso());
    expect((fechado.fase as FaseDaEdicaoLendo).aviso).toBeNull();
    expect(fechado.salva).toBe(SALVA);
  });

  it('discarding a proposal, or asking the AI again, clears it and leaves the text and its saving alone', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a'], ['pedirIa', 1], ['iaPropos', 1, 'ia']]);
    // Kept as objects, because the pending 'a' and its saving state must pass through untouched,
    // not merely equal.
    const { texto, salvamento } = estadoDa(h);
    // Both events are applied to the same state, so each one meets the open proposal.
    for (const evento of [new EventoDaEdicaoDescartarProposta(), new EventoDaEdicaoPedirIa(2)]) {
      const fase = edicaoDaDescricao(h.estado, evento).fase as FaseDaEdicaoEditando;
      expect(fase.propostaDaIa).toBeNull();
      expect(fase.texto).toBe(texto);
      expect(fase.salvamento).toBe(salvamento);
    }
  });

  it('opening a section never saves', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a']]);
    const pendente = estadoDa(h).salvamento;
    h.passar(new EventoDaEdicaoAbrir(SecaoEmEdicao.missao));
    // The identity check shows that opening a section leaves the pending text waiting, in contrast
    // with Terminar, which sends it at once in a scenario.
    expect(estadoDa(h).salvamento).toBe(pendente);
    expect(h.enviados).toEqual([]);
  });

  it('a change that comes from the AI is sent at once in a scenario, and waits for the save on the current structure', () => {
    const ia = desc('da ia');
    const cenario = new HolderDeTeste(inicioDaEdicao(ModoDaDescricao.cenario, SALVA));
    cenario.passar(new EventoDaEdicaoMudar(ia, true));
    expect(cenario.enviados).toEqual([ia]);
    const vigente = rodar(ModoDaDescricao.vigente, [['editar']]);
    // The same flagged event leaves a pending text here, since the current structure is written
    // after an explicit Salvar.
    vigente.passar(new EventoDaEdicaoMudar(ia, true));
    expect(estadoDa(vigente).salvamento).toEqual(new SalvamentoPorSalvar(ia));
    expect(vigente.enviados).toEqual([]);
  });

  it('typing over a conflict keeps its sentence, its base and its moved marks, and sends nothing', () => {
    const h = rodar(ModoDaDescricao.cenario, [['digitar', 'a'], ['pausa'], ['conflito', desc('deles')]]);
    const antes = estadoDa(h).salvamento as SalvamentoErro;
    // The AI flag, which sends a pending text at once in a scenario, doesn't get past a conflict.
    // The error is rebuilt around the new text with the old sentence and the old conflict.
    h.passar(new EventoDaEdicaoMudar(desc('b'), true));
    const depois = estadoDa(h).salvamento as SalvamentoErro;
    expect(depois).toBeInstanceOf(SalvamentoErro);
    expect(depois.texto).toBe(estadoDa(h).texto);
    expect([depois.mensagem, depois.conflito, depois.deslocadas]).toEqual([antes.mensagem, antes.conflito, antes.deslocadas]);
    // The conflict object itself is carried over, so its base is not worked out again for the new
    // text.
    expect(depois.conflito).toBe(antes.conflito);
    expect(h.enviados).toHaveLength(1);
  });

  it('a conflict found when the flight is answered keeps the marks that moved during the flight', () => {
    const enviada = desc('m', { atividades: atividades(['a', true], 'a') });
    const h = new HolderDeTeste(inicioDaEdicao(ModoDaDescricao.cenario, SALVA));
    h.passar(new EventoDaEdicaoMudar(enviada, true));
    // This change does two things at once: the mission becomes 'f', which will collide with the
    // server's, and the marked 'a' disappears while an unmarked one stays, which records the key.
    h.passar(new EventoDaEdicaoMudar(desc('f', { atividades: atividades('a') })));
    expect((estadoDa(h).salvamento as SalvamentoSalvando).deslocadas).toEqual(['atividades.a']);
    // The server keeps the sent activities, so the mission is what conflicts: 'm' was sent, the
    // server has 's' and the queue has 'f'.
    h.passar(new EventoDaEdicaoSalvou(enviada, 'alt', desc('s', { atividades: enviada.atividades })));
    const s = estadoDa(h).salvamento as SalvamentoErro;
    expect(s.conflito?.gravada).toBe(true);
    expect(s.deslocadas).toEqual(['atividades.a']);
    // Typing over that conflict keeps them for the save on leaving.
    h.passar(new EventoDaEdicaoMudar(desc('g', { atividades: atividades('a') })));
    expect((estadoDa(h).salvamento as SalvamentoErro).deslocadas).toEqual(['atividades.a']);
    expect(h.enviados).toEqual([enviada]);
  });

  it('an open proposal receives the marks the server set meanwhile, on a save and on a refused save', () => {
    const salva = desc('m', { atividades: atividades('x') });
    const marcada = desc('m', { atividades: atividades(['x', true]) });
    // Gives a fresh holder on each call, because the save and the refusal must both meet the same
    // situation: a flight not yet answered and a proposal open above it.
    const aberta = () => {
      const h = new HolderDeTeste(inicioDaEdicao(ModoDaDescricao.cenario, salva));
      h.passar(new EventoDaEdicaoMudar(desc('n', { atividades: atividades('x') })));
      h.passar(new EventoDaEdicaoSalvar());
      // A scenario may ask the AI during a flight, so the proposal opens while 'n' is still
      // unanswered.
      h.passar(new EventoDaEdicaoPedirIa(1));
      h.passar(new EventoDaEdicaoIaPropos(1, desc('ia', { atividades: atividades('x', 'y') })));
      return h;
    };
    const marcas = (h: HolderDeTeste) => estadoDa(h).propostaDaIa!.atividades.map((t) => t.aValidar);
    const salvou = aberta();
    // The saved 'x' had no mark and the server's has one, so the mark is new and passes to the
    // proposal's 'x'. 'y' is not in the server's version and stays unmarked.
    salvou.passar(new EventoDaEdicaoSalvou(salvou.ultimoEnviado, 'alt', marcada));
    expect(marcas(salvou)).toEqual([true, false]);
    const recusou = aberta();
    // A refused save takes the marks from the server's current copy in the same way, although the
    // sent text was not stored.
    recusou.passar(new EventoDaEdicaoMudouNoBanco(recusou.ultimoEnviado, marcada, 'Alguém mudou a descrição.'));
    expect(marcas(recusou)).toEqual([true, false]);
  });
});
