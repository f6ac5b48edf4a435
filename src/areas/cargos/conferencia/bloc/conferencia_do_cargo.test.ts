/*
 * Drives the holder of a position's review through decisions, acknowledgements and re-reads, with
 * a real editing session and fakes for the server and the read cache. A test starts an action,
 * looks at the state while the call is open, then settles that call by hand and checks the
 * session, the wait and the page together. The fakes, the session and the clock are made anew
 * before each test, so `holder()` must be called inside one. Time moves when a test advances it,
 * which is how the absence of a question can be proved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AcessoNegado, FalhaDeRede, RegraViolada, type Falha } from '../../../../api/falha';
import {
  CargosIaDaDescricaoAcao,
  CargosIaDaDescricaoMarcarCienteSaida,
  CargosIaDaDescricaoResolverAvisoSaida,
  type CargosIaDaDescricaoMarcarCienteEntrada,
  type CargosIaDaDescricaoResolverAvisoEntrada,
} from '../../../../api/gerado/cargos/ia_da_descricao';
import { AvisoDaIa } from '../../../../api/gerado/comum/aviso_da_ia';
import {
  ConferenciaDaDescricaoConferenciaDaDescricaoConferindo as Conferindo,
  ConferenciaDaDescricaoConferenciaDaDescricaoPronta as Pronta,
  type ConferenciaDaDescricaoConferenciaDaDescricao,
} from '../../../../api/gerado/comum/conferencia_da_descricao';
import type { TelaDaDescricaoTelaDaDescricao } from '../../../../api/gerado/comum/tela_da_descricao';
import { SituacaoDoAviso, TipoDeAviso } from '../../../../dominio/conferencia';
import { desc } from '../../../../dominio/tela/edicao_da_descricao/apoio_dos_testes';
import { EventoDaEdicaoEditar } from '../../../../dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao } from '../../../../dominio/tela/edicao_da_descricao/listas';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';
import { Cubit } from '../../../../nucleo/estado/cubit';
import { paginaDeTeste } from '../../descricao/dados/pagina_de_teste';
import type { ServidorDaDescricao } from '../../descricao/edicao/servidor_da_descricao';
import { SessaoDaEdicao } from '../../descricao/edicao/sessao_da_edicao';
import { TextosDaConferencia as T } from '../textos';
import { ConferenciaDoCargo, type ServicoDaConferencia } from './conferencia_do_cargo';
import { FaseDaConferencia } from './espera_da_conferencia';

const INICIO = new Date(Date.UTC(2026, 4, 4, 13));
/**
 * Each notice proposes the same change, and its two excerpts are the texts of `SALVA` and
 * `APLICADA` below, so applying one has a known result.
 */
const aviso = (id: string, tipo: TipoDeAviso, situacao: SituacaoDoAviso = SituacaoDoAviso.pendente) =>
  new AvisoDaIa({ id, tipo, texto: `Aviso ${id}.`, trechoAtual: 'Fazer pão.', trechoNovo: 'Fazer pão de fermentação natural.', situacao });
const VAGO = aviso('vago', TipoDeAviso.vago);
const COERENCIA = aviso('coerencia', TipoDeAviso.coerencia);
const APLICADO = aviso('aplicado', TipoDeAviso.organograma, SituacaoDoAviso.aplicado);
/**
 * Left out of `PRONTA` on purpose: it is pending like `VAGO`, so absence from the review is what
 * gets it refused.
 */
const FORA = aviso('fora', TipoDeAviso.vago);
const pronta = (avisos: readonly AvisoDaIa[]) => new Pronta({ iniciadaEm: INICIO, avisos });
const PRONTA = pronta([VAGO, COERENCIA, APLICADO]);
const SALVA = desc('Fazer pão.');
const APLICADA = desc('Fazer pão de fermentação natural.');

/** The server's answers, each held until the test settles it. */
class Servico implements ServicoDaConferencia {
  /**
   * Calls in the order they were made, each with the functions that settle it; an entry stays here
   * after it is settled.
   */
  readonly chamadas: { entrada: CargosIaDaDescricaoResolverAvisoEntrada | CargosIaDaDescricaoMarcarCienteEntrada; ok: (v: unknown) => void; falhar: (f: Falha) => void }[] = [];
  #chamar<S>(entrada: CargosIaDaDescricaoResolverAvisoEntrada | CargosIaDaDescricaoMarcarCienteEntrada): Promise<S> {
    // A promise runs its executor at once, so the call is already in the list when the service
    // method returns and a test can read `chamadas[0]` without waiting.
    return new Promise<S>((ok, falhar) => this.chamadas.push({ entrada, ok: ok as (v: unknown) => void, falhar }));
  }
  resolverAviso(entrada: CargosIaDaDescricaoResolverAvisoEntrada): Promise<CargosIaDaDescricaoResolverAvisoSaida> {
    return this.#chamar(entrada);
  }
  marcarCiente(entrada: CargosIaDaDescricaoMarcarCienteEntrada): Promise<CargosIaDaDescricaoMarcarCienteSaida> {
    return this.#chamar(entrada);
  }
}

/** The read cache as the holder uses it: the page's answer, changed in place. */
class Armazem {
  pagina: TelaDaDescricaoTelaDaDescricao = paginaDeTeste({}, SALVA);
  /**
   * By default a re-read never answers, so the review cannot change behind a test that does not
   * replace this.
   */
  readonly reler = vi.fn(() => new Promise<never>(() => {}));
  /**
   * Ignores the key and applies the change on the spot, so `pagina` shows the new value as soon as
   * the holder has asked for it.
   */
  readonly alterar = vi.fn((_chave: unknown, mudar: (v: TelaDaDescricaoTelaDaDescricao) => TelaDaDescricaoTelaDaDescricao) => {
    this.pagina = mudar(this.pagina);
  });
}

/**
 * Neither promise settles, so a session state seen in a test cannot come from a save or an undo
 * being answered.
 */
const semServidor: ServidorDaDescricao = {
  salvar: () => new Promise(() => {}),
  desfazer: () => new Promise(() => {}),
};

let servico: Servico;
let armazem: Armazem;
let sessao: SessaoDaEdicao;

/**
 * Null is a real value for `inicial`, a page without a review, and differs from leaving it out,
 * which gives `PRONTA`. The connection stub never notifies, so its fixed state is what counts; a
 * test about changes needs its own.
 */
function holder(inicial: ConferenciaDaDescricaoConferenciaDaDescricao | null = PRONTA, conectado = true): ConferenciaDoCargo {
  const conexao = { state: conectado, subscribe: () => () => {} } as unknown as ConexaoCubit;
  const c = new ConferenciaDoCargo({ servico, armazem: armazem as never, ciclo: null, conexao, organizacaoId: 'o', cargoId: 'c', desenhoId: null, inicial });
  c.ligarSessao(sessao);
  return c;
}

const fase = () => sessao.state.edicao.fase.tipo;
/**
 * Advancing by zero runs the timers already due and lets pending promise callbacks finish, without
 * moving the clock.
 */
const solto = () => vi.advanceTimersByTimeAsync(0);

// The fake clock goes in first, so that timers started by the session or a holder are fake too.
beforeEach(() => {
  vi.useFakeTimers();
  servico = new Servico();
  armazem = new Armazem();
  sessao = new SessaoDaEdicao(ModoDaDescricao.vigente, null, SALVA, null, semServidor);
});
// The session closes while the clock is still fake, the same clock its timers were made on.
afterEach(async () => {
  await sessao.close();
  vi.useRealTimers();
});

describe('a decision on a notice', () => {
  // The last column names what has to happen before the decision; null means the initial review
  // alone is enough to refuse it.
  it.each([
    ['the review is still running', new Conferindo({ iniciadaEm: INICIO }), VAGO, CargosIaDaDescricaoAcao.ignorar, null],
    ['the notice is not in the review', PRONTA, FORA, CargosIaDaDescricaoAcao.ignorar, null],
    ['the notice was already applied', PRONTA, APLICADO, CargosIaDaDescricaoAcao.ignorar, null],
    ['applying while the description is being edited', PRONTA, VAGO, CargosIaDaDescricaoAcao.aplicar, 'editando'],
    ['another decision is running', PRONTA, VAGO, CargosIaDaDescricaoAcao.ignorar, 'ocupada'],
    ['the holder is closed', PRONTA, VAGO, CargosIaDaDescricaoAcao.ignorar, 'fechada'],
  ] as const)('is refused when %s, and sends nothing', async (_caso, inicial, alvo, acao, antes) => {
    const c = holder(inicial);
    if (antes === 'editando') sessao._aplicar(new EventoDaEdicaoEditar());
    // This first decision is never answered, which keeps the holder busy; awaiting it would hang
    // the test.
    if (antes === 'ocupada') void c.resolver(COERENCIA, CargosIaDaDescricaoAcao.ignorar);
    if (antes === 'fechada') await c.close();
    // Counted after the preparation: the busy case already has one call and the others none, so
    // the check is that the number does not grow.
    const chamadasAntes = servico.chamadas.length;
    expect(await c.resolver(alvo, acao)).toBe(T.jaResolvido);
    expect(servico.chamadas).toHaveLength(chamadasAntes);
    // In the closed case this is a second close, so closing has to bear being repeated.
    await c.close();
  });

  it('applying: the session shows it, then takes the applied text; the page shows it at once, with the new review', async () => {
    const c = holder();
    // Kept without awaiting, so that the state in the middle of the call can be checked before the
    // answer is given.
    const r = c.resolver(VAGO, CargosIaDaDescricaoAcao.aplicar);
    expect(c.state).toEqual({ aplicando: 'vago', erro: null, ocupada: true });
    expect(fase()).toBe('aplicando');
    const depois = pronta([aviso('vago', TipoDeAviso.vago, SituacaoDoAviso.aplicado), COERENCIA, APLICADO]);
    servico.chamadas[0]!.ok(new CargosIaDaDescricaoResolverAvisoSaida({ conferencia: depois, descricao: APLICADA }));
    expect(await r).toBeNull();
    // The null `desenhoId` must be absent from what is sent: a null in the JSON would fail this
    // comparison.
    expect(servico.chamadas[0]!.entrada.toJson()).toEqual({ organizacaoId: 'o', cargoId: 'c', avisoId: 'vago', acao: 'aplicar' });
    expect([fase(), sessao.state.edicao.salva]).toEqual(['lendo', APLICADA]);
    // The wait must hold the very object the server returned, so identity is compared and not just
    // content.
    expect(c.espera.state.linha).toBe(depois);
    const p = armazem.pagina as ReturnType<typeof paginaDeTeste>;
    expect([p.descricao, p.conferencia]).toEqual([APLICADA, depois]);
    expect(c.state).toEqual({ aplicando: null, erro: null, ocupada: false });
    await c.close();
  });

  // Both failures resolve to null, because the text goes to the panel through `state.erro`; the
  // permission one also moves the wait to its no-access phase.
  it.each([
    ['a rule of the server', new RegraViolada('Esse aviso já foi resolvido.'), FaseDaConferencia.resultado, 'Esse aviso já foi resolvido.'],
    ['a refusal for permission', new AcessoNegado('Sem acesso.'), FaseDaConferencia.semAcesso, 'Sem acesso.'],
  ])('applying fails with %s: the session goes back to reading and the panel shows the error', async (_caso, falha, faseDaEspera, erro) => {
    const c = holder();
    const r = c.resolver(VAGO, CargosIaDaDescricaoAcao.aplicar);
    servico.chamadas[0]!.falhar(falha);
    expect(await r).toBeNull();
    expect([fase(), sessao.state.edicao.salva]).toEqual(['lendo', SALVA]);
    expect(c.espera.state.fase).toBe(faseDaEspera);
    expect(c.state).toEqual({ aplicando: null, erro, ocupada: false });
    // A failed application must leave the cached page alone, or it would show a text the server
    // did not accept.
    expect(armazem.alterar).not.toHaveBeenCalled();
    await c.close();
  });

  it('ignoring carries no description and tells the session nothing', async () => {
    const c = holder();
    const estados: string[] = [];
    // Subscribed after the holder is set up, so any state the session emits because of the
    // decision would be recorded here.
    sessao.subscribe(() => estados.push(fase()));
    const r = c.resolver(VAGO, CargosIaDaDescricaoAcao.ignorar);
    expect(c.state.aplicando).toBeNull();
    const depois = pronta([aviso('vago', TipoDeAviso.vago, SituacaoDoAviso.ignorado), COERENCIA, APLICADO]);
    // The answer carries a new description although the notice was ignored; the checks below prove
    // that the page keeps its text and takes just the review.
    servico.chamadas[0]!.ok(new CargosIaDaDescricaoResolverAvisoSaida({ conferencia: depois, descricao: APLICADA }));
    expect(await r).toBeNull();
    expect(estados).toEqual([]);
    expect((armazem.pagina as ReturnType<typeof paginaDeTeste>).descricao).toEqual(SALVA);
    expect((armazem.pagina as ReturnType<typeof paginaDeTeste>).conferencia).toBe(depois);
    await c.close();
  });

  // The two text columns are the two places an error can go: the value returned to the sheet and
  // the panel's `erro`. No row fills both.
  it.each<[string, Falha | null, boolean, string | null, string | null, FaseDaConferencia]>([
    ['marked', null, true, null, null, FaseDaConferencia.resultado],
    ['offline', null, false, 'Sem conexão', null, FaseDaConferencia.resultado],
    ['a network failure', new FalhaDeRede('caiu'), true, '', null, FaseDaConferencia.resultado],
    ['refused for permission', new AcessoNegado('Sem acesso.'), true, null, 'Sem acesso.', FaseDaConferencia.semAcesso],
  ])('acknowledging a coherence notice, %s: its error goes back to the sheet, a refusal to the panel', async (_caso, falha, conectado, paraAFolha, paraOPainel, faseDaEspera) => {
    const c = holder(PRONTA, conectado);
    const r = c.marcarCiente(COERENCIA, 'Fica assim.');
    // Offline, the holder answers without calling the service, so there is no call to inspect or
    // settle.
    if (conectado) {
      expect(servico.chamadas[0]!.entrada.toJson()).toEqual({ organizacaoId: 'o', cargoId: 'c', avisoId: 'coerencia', motivo: 'Fica assim.' });
      if (falha === null) servico.chamadas[0]!.ok(new CargosIaDaDescricaoMarcarCienteSaida({ conferencia: PRONTA }));
      else servico.chamadas[0]!.falhar(falha);
    }
    const devolvido = await r;
    if (paraAFolha === null) expect(devolvido).toBeNull();
    else expect(devolvido).toContain(paraAFolha);
    expect(c.state.erro).toBe(paraOPainel);
    expect(c.espera.state.fase).toBe(faseDaEspera);
    await c.close();
  });

  // Closing has to release the session, which would otherwise stay in its applying phase with
  // nobody left to end it.
  it('closing while applying tells the session it did not apply', async () => {
    const c = holder();
    void c.resolver(VAGO, CargosIaDaDescricaoAcao.aplicar);
    expect(fase()).toBe('aplicando');
    await c.close();
    expect(fase()).toBe('lendo');
    servico.chamadas[0]!.ok(new CargosIaDaDescricaoResolverAvisoSaida({ conferencia: PRONTA, descricao: APLICADA }));
    // The late answer needs this turn to reach its handlers; without it the check below would pass
    // before they had run.
    await solto();
    expect(sessao.state.edicao.salva).toBe(SALVA);
  });
});

describe('the holder around the wait', () => {
  it('overlapping questions share one re-read', async () => {
    let responder: (v: unknown) => void = () => {};
    // Replaced before the holder exists and left open, so the second question arrives while the
    // first is still unanswered.
    armazem.reler.mockImplementation(() => new Promise((ok) => (responder = ok as (v: unknown) => void)) as never);
    const c = holder(new Conferindo({ iniciadaEm: INICIO }));
    await vi.advanceTimersByTimeAsync(3000);
    // Restarting asks for another question in the middle of the open one; the count of one shows
    // that it joined the read under way.
    c.espera.recomecar();
    expect(armazem.reler).toHaveBeenCalledTimes(1);
    responder({ conferencia: PRONTA });
    await solto();
    expect(c.espera.state.linha).toBe(PRONTA);
    await c.close();
  });

  it('the connection coming back asks again at once; the foreground lost stops the questions', async () => {
    // A subclass opens `emit` to the test, so that the connection can really change and notify,
    // unlike the stub in `holder()`.
    class Rede extends Cubit<boolean> {
      mudar(v: boolean): void {
        this.emit(v);
      }
    }
    const rede = new Rede(true);
    armazem.reler.mockImplementation(() => Promise.resolve({ conferencia: new Conferindo({ iniciadaEm: INICIO }) }) as never);
    let frente: (v: boolean | null) => void = () => {};
    // The stub keeps the callback the holder registers, so `frente(...)` plays the app leaving and
    // returning; the comma expression still returns the function that unsubscribes.
    const ciclo = { estaNaFrenteAgora: true, naFrente: (o: (v: boolean | null) => void) => ((frente = o), () => {}) };
    const c = new ConferenciaDoCargo({ servico, armazem: armazem as never, ciclo, conexao: rede as unknown as ConexaoCubit, organizacaoId: 'o', cargoId: 'c', desenhoId: null, inicial: new Conferindo({ iniciadaEm: INICIO }) });
    c.visibilidade({}, true);
    await solto();
    rede.mudar(false);
    expect(armazem.reler).not.toHaveBeenCalled();
    rede.mudar(true);
    // Checked with no waiting in between: the question goes out in the same turn as the
    // connection's return.
    expect(armazem.reler).toHaveBeenCalledTimes(1);
    // Lets the first re-read finish, so that a later question is counted as a new one and does not
    // share it.
    await solto();
    frente(false);
    // Half a minute with the review still running and no new question shows that polling has
    // stopped, not merely slowed down.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(armazem.reler).toHaveBeenCalledTimes(1);
    frente(true);
    await solto();
    expect(armazem.reler).toHaveBeenCalledTimes(2);
    await c.close();
  });

  it('a save of the session hands its review start to the wait', async () => {
    const c = holder(null);
    // The spy still calls the real method, which is why the phase can be checked after it.
    const salvou = vi.spyOn(c.espera, 'salvou');
    const s = sessao as unknown as { emitirMesmoIgual(e: unknown): void };
    const inicio = new Date(INICIO.getTime() + 5000);
    // Builds a state with the session's own class and emits it directly, so the holder sees a
    // saved review start without a server save, which here would never be answered.
    s.emitirMesmoIgual(new (sessao.state.constructor as new (...a: unknown[]) => unknown)(sessao.state.edicao, false, inicio));
    expect(salvou).toHaveBeenCalledWith(inicio);
    expect(c.espera.state.fase).toBe(FaseDaConferencia.perguntando);
    await c.close();
  });

  it('visibility: hidden scopes stop the questions, once the current task is over', async () => {
    const c = holder(new Conferindo({ iniciadaEm: INICIO }));
    // The scope is an empty object because its identity is what counts: the same one must be used
    // to show and to hide.
    const escopo = {};
    c.visibilidade(escopo, true);
    // Shown and hidden within one task, the scope ends up hidden before visibility is acted on, so
    // not even a first question goes out.
    c.visibilidade(escopo, false);
    await solto();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(armazem.reler).not.toHaveBeenCalled();
    c.visibilidade(escopo, true);
    await solto();
    // Showing the same scope again asks once straight away, with no interval to wait for.
    expect(armazem.reler).toHaveBeenCalledTimes(1);
    await c.close();
  });
});
