/*
 * Exercises BriselaCubit without a network: read states are handed to leu by hand, and the tests
 * look at the resulting state and at the writes that were asked for. A helper builds ready
 * contexts from wire-like JSON, each with a later read time, so two calls with the same content
 * still count as two reads. Another helper joins a fresh cubit to a write recorder, to fake
 * conversations and to a list of the states it publishes. Most cases start with one ready read,
 * because that first read sets the role and the steps already known, and only what follows can be
 * announced.
 */
import { describe, expect, it } from 'vitest';
import { LeituraCarregando, LeituraFalhou, LeituraPronta, type EstadoDaLeitura } from '../../../../api/consulta';
import { FalhaDeRede } from '../../../../api/falha';
import { ContextoDaOrganizacao } from '../../../../api/gerado/organizacoes/contexto';
import type { VisitaComABrisela } from '../../lugares';
import { TOUR_DO_COLABORADOR, TOUR_DO_LEITOR } from '../dados/tours';
import { BriselaCubit, EstadoDaBrisela, type EscritasDaBrisela } from './brisela_cubit';

/**
 * Records the calls instead of sending them, so a test can check both what was sent and how many
 * times.
 */
class EscritasContadas implements EscritasDaBrisela {
  readonly vistos: string[] = [];
  readonly mostrar: boolean[] = [];
  marcarTutorialVisto(organizacaoId: string): void {
    this.vistos.push(organizacaoId);
  }
  /**
   * Only the flag is kept; the organisation's id is checked through vistos alone.
   */
  mostrarPrimeirosPassos(_organizacaoId: string, mostrar: boolean): void {
    this.mostrar.push(mostrar);
  }
}

/**
 * Shared by all the tests and never reset. Each context gets a read time one second after the one
 * before, which keeps repeated contexts from being taken for the same read.
 */
let lida = 0;
/**
 * Without arguments this is an administrator who edits, has seen the tutorial, has no steps done
 * and has the checklist showing. Each test names only what differs from that.
 */
function pronta(c: { papel?: string; edita?: boolean; visto?: boolean; passos?: string[]; escondido?: boolean } = {}): EstadoDaLeitura<ContextoDaOrganizacao> {
  // Going through fromJson lets a test pass roles and steps as wire text, including values the
  // program doesn't know, such as 'auditor' or 'nova-coisa'.
  const valor = ContextoDaOrganizacao.fromJson({
    id: 'org-1',
    nome: 'Padaria',
    papel: c.papel ?? 'administrador',
    edita: c.edita ?? true,
    trava: null,
    avisos: {},
    podeReabrir: false,
    consultoriaGestora: null,
    exemplo: false,
    copiaDoExemplo: false,
    vigenteId: 'd1',
    contadores: { conversasAbertas: 0, revisoesPendentes: 0, revisoesNovas: 0 },
    primeiroAcesso: {
      tutorialVisto: c.visto ?? true,
      passos: (c.passos ?? []).map((passo, i) => ({ passo, em: new Date(Date.UTC(2026, 0, 1 + i)), por: 'Helena Duarte' })),
      checklistEscondido: c.escondido ?? false,
    },
  });
  return new LeituraPronta(valor, new Date(Date.UTC(2026, 0, 1, 0, 0, lida++)), false, null);
}

/**
 * The cubit only ever calls fechar, so that is what gets counted; the other methods are there to
 * satisfy the interface.
 */
class VisitaFalsa implements VisitaComABrisela {
  fechada = 0;
  fechar(): void {
    this.fechada += 1;
  }
  guarda() {
    return null;
  }
  corpo() {
    return null;
  }
  campo() {
    return null;
  }
}

function novo() {
  const escritas = new EscritasContadas();
  const visitas: VisitaFalsa[] = [];
  // Runs only when conversa is first read, so visitas stays empty in tests that never ask for a
  // conversation.
  const cubit = new BriselaCubit('org-1', escritas, () => {
    const v = new VisitaFalsa();
    visitas.push(v);
    return v;
  });
  const estados: EstadoDaBrisela[] = [];
  // Subscribing adds no entry by itself: estados holds just what is published afterwards, and the
  // tests that count its length depend on that.
  cubit.subscribe((e) => estados.push(e));
  return { cubit, escritas, visitas, estados };
}

/**
 * The Set compares notice objects, not texts. One notice carried through several states counts
 * once, while two notices with equal words would count twice.
 */
const avisos = (estados: readonly EstadoDaBrisela[]) => [...new Set(estados.map((e) => e.aviso).filter((a) => a !== null))].map((a) => a!.texto);

describe('BriselaCubit', () => {
  it('the first ready read of someone who has not seen the tutorial opens the help with the welcome', () => {
    const { cubit } = novo();
    cubit.leu(LeituraCarregando.valor);
    expect(cubit.state.aberta).toBe(false);
    cubit.leu(pronta({ visto: false }));
    expect(cubit.state).toMatchObject({ aberta: true, boasVindas: true, visto: false, papelDoContexto: 'administrador' });
    // True because the context edits, the checklist isn't hidden and 0 steps are done, which is
    // under 5.
    expect(cubit.state.comChecklist).toBe(true);
  });

  it.each([
    ['a help opened while loading stays open for one who has seen it', true, true],
    ['a closed help stays closed', false, false],
  ])('%s', (_, abrir, aberta) => {
    const { cubit } = novo();
    cubit.leu(LeituraCarregando.valor);
    // No role is known yet at this point, so the ready read below keeps whatever the user did
    // while loading.
    if (abrir) cubit.abrir();
    cubit.leu(pronta({ visto: true }));
    expect(cubit.state.aberta).toBe(aberta);
    expect(cubit.state.boasVindas).toBe(false);
  });

  it('one new known step with the help closed gives one notice; the same steps read again give none', () => {
    const { cubit, estados } = novo();
    // Sets the known steps to an empty list, which makes 'estrutura' the one new step of the next
    // read.
    cubit.leu(pronta());
    cubit.leu(pronta({ passos: ['estrutura'] }));
    expect(cubit.state.aviso?.texto).toBe('Passo feito: Importar ou montar a estrutura. Faltam 4. Próximo: completar as descrições.');
    expect(cubit.state.aviso?.numero).toBe(1);
    const aviso = cubit.state.aviso;
    cubit.leu(pronta({ passos: ['estrutura'] }));
    // toBe asks for the same object: a read without a new step carries the old notice along and
    // doesn't make another.
    expect(cubit.state.aviso).toBe(aviso);
    expect(avisos(estados)).toHaveLength(1);
  });

  it('the same read state given twice is ignored', () => {
    const { cubit, estados } = novo();
    const l = pronta();
    cubit.leu(l);
    const n = estados.length;
    cubit.leu(l);
    // A new wrapper around the same value and read time is still the same read, so nothing is
    // published.
    cubit.leu(new LeituraPronta(l instanceof LeituraPronta ? l.valor : null!, (l as LeituraPronta<ContextoDaOrganizacao>).lidaEm, false, null));
    expect(estados.length).toBe(n);
    // Failures compare by the failure object itself. Sharing f makes the second wrapper equal to
    // the first, and only the first adds a state.
    const f = new FalhaDeRede('x');
    cubit.leu(new LeituraFalhou(f, false));
    cubit.leu(new LeituraFalhou(f, false));
    expect(estados.length).toBe(n + 1);
  });

  it('three steps at once announce only the last in the server order; an unknown one never', () => {
    const { cubit } = novo();
    cubit.leu(pronta());
    // The unknown step is filtered out before the last one is taken, which leaves 'cenario' as the
    // step to announce.
    cubit.leu(pronta({ passos: ['estrutura', 'descricoes', 'cenario', 'nova-coisa'] }));
    expect(cubit.state.aviso?.texto).toBe('Passo feito: Criar um cenário. Faltam 1. Próximo: convidar quem vai ver o desenho.');
    const { cubit: outro } = novo();
    outro.leu(pronta());
    outro.leu(pronta({ passos: ['nova-coisa'] }));
    expect(outro.state.aviso).toBeNull();
  });

  it('a step that arrives while the help is open is never announced later, nor to one who does not edit', () => {
    const { cubit } = novo();
    cubit.leu(pronta());
    cubit.abrir();
    // The step becomes known although the help is open and nothing is said, so the same list read
    // after fechar has nothing new in it.
    cubit.leu(pronta({ passos: ['estrutura'] }));
    cubit.fechar();
    cubit.leu(pronta({ passos: ['estrutura'] }));
    expect(cubit.state.aviso).toBeNull();
    const { cubit: leitor } = novo();
    leitor.leu(pronta({ papel: 'leitor', edita: false }));
    leitor.leu(pronta({ papel: 'leitor', edita: false, passos: ['estrutura'] }));
    expect(leitor.state.aviso).toBeNull();
  });

  it('after leaving and coming back, steps done meanwhile are not announced and a running tour is gone', () => {
    const { cubit } = novo();
    cubit.leu(pronta({ papel: 'leitor', edita: false }));
    cubit.comecarTour();
    expect(cubit.state.parada).toBe(0);
    // Leaving drops the running tour without marking the tutorial as seen.
    cubit.saiu();
    expect(cubit.state.parada).toBeNull();
    cubit.leu(pronta({ papel: 'leitor', edita: false, passos: ['estrutura'] }));
    expect(cubit.state.aviso).toBeNull();

    const { cubit: editor, escritas } = novo();
    editor.leu(pronta());
    editor.saiu();
    // A loading state has no steps, so the mark left by saiu stays on until the ready read below,
    // whose two steps are then taken as already known.
    editor.leu(LeituraCarregando.valor);
    editor.leu(pronta({ passos: ['estrutura', 'cenario'] }));
    expect(editor.state.aviso).toBeNull();
    // Only 'convite' is new now. Three of five are done, so two are left, and the next one named
    // is the first still missing.
    editor.leu(pronta({ passos: ['estrutura', 'cenario', 'convite'] }));
    expect(editor.state.aviso?.texto).toBe('Passo feito: Convidar quem vai ver o desenho. Faltam 2. Próximo: completar as descrições.');
    expect(escritas.vistos).toEqual([]);
  });

  it('the tour runs through its stops; the last ends it and marks it seen once', () => {
    const { cubit, escritas } = novo();
    cubit.leu(pronta({ papel: 'leitor', edita: false, visto: false }));
    expect(cubit.state.tour).toBe(TOUR_DO_LEITOR);
    cubit.comecarTour();
    expect(cubit.state).toMatchObject({ aberta: false, boasVindas: false, parada: 0 });
    // The tour starts at stop 0 and has four stops, so three moves reach stop 3 and the fourth
    // ends it.
    for (const p of [1, 2, 3]) {
      cubit.proximaParada();
      expect(cubit.state.parada).toBe(p);
    }
    cubit.proximaParada();
    expect(cubit.state.parada).toBeNull();
    expect(cubit.state.visto).toBe(true);
    // With parada null again both calls return at once, which is why vistos holds a single entry.
    cubit.proximaParada();
    cubit.terminarTour();
    expect(escritas.vistos).toEqual(['org-1']);
  });

  it('proximaParada with a running tour but no ready context ends the tour; without a tour it does nothing', () => {
    const { cubit, escritas } = novo();
    cubit.leu(pronta({ papel: 'colaborador', edita: false }));
    expect(cubit.state.tour).toBe(TOUR_DO_COLABORADOR);
    cubit.comecarTour();
    // Loading takes the context away, and the tour with it, but parada stays at 0; the next move
    // finds no tour and ends it. Nothing is sent because the context said the tutorial was already
    // seen.
    cubit.leu(LeituraCarregando.valor);
    expect(cubit.state.tour).toBeNull();
    cubit.proximaParada();
    expect(cubit.state.parada).toBeNull();
    expect(escritas.vistos).toEqual([]);
    const { cubit: editor } = novo();
    editor.leu(pronta());
    // An administrator has no tour, so this does nothing and parada stays null.
    editor.comecarTour();
    editor.proximaParada();
    expect(editor.state.parada).toBeNull();
  });

  it.each([
    ['leitor', false, true],
    ['colaborador', false, true],
    ['administrador', true, false],
    ['consultor', true, false],
  ])('reverOTutorial for %s with a hidden checklist', (papel, edita, comTour) => {
    const { cubit, escritas } = novo();
    cubit.leu(pronta({ papel, edita, escondido: true }));
    // Opens the help first so that the expected aberta shows a real difference: the tour closes
    // it, the welcome leaves it open.
    cubit.abrir();
    expect(cubit.reverOTutorial()).toBe(comTour);
    if (comTour) {
      expect(cubit.state).toMatchObject({ parada: 0, aberta: false });
      expect(escritas.mostrar).toEqual([]);
    } else {
      expect(cubit.state).toMatchObject({ boasVindas: true, escondido: false, aberta: true, parada: null });
      expect(cubit.state.comChecklist).toBe(true);
      // Sent because the checklist was hidden; the roles with a tour never get that far.
      expect(escritas.mostrar).toEqual([true]);
    }
  });

  it('fechar with the welcome sends "seen" once; a second fechar sends nothing', () => {
    const { cubit, escritas } = novo();
    cubit.leu(pronta({ visto: false }));
    cubit.fechar();
    // The first call cleared boasVindas, so neither this one nor the one after abrir has a welcome
    // to mark as seen.
    cubit.fechar();
    cubit.abrir();
    cubit.fechar();
    expect(escritas.vistos).toEqual(['org-1']);
    expect(cubit.state).toMatchObject({ aberta: false, boasVindas: false, visto: true });
  });

  it.each([
    ['an editor keeps the help on the checklist', 'administrador', true, true],
    ['a reader closes it', 'leitor', false, false],
  ])('dispensar: %s', (_, papel, edita, aberta) => {
    const { cubit, escritas } = novo();
    cubit.leu(pronta({ papel, edita, visto: false }));
    // The unseen tutorial had already opened the help, so an editor is left with it open and a
    // reader has it closed.
    cubit.dispensar();
    expect(cubit.state).toMatchObject({ boasVindas: false, aberta, visto: true });
    expect(escritas.vistos).toEqual(['org-1']);
  });

  it('esconderChecklist hides it, marks seen and sends mostrar false; all five done hide it too', () => {
    const { cubit, escritas } = novo();
    cubit.leu(pronta());
    cubit.esconderChecklist();
    expect(cubit.state.comChecklist).toBe(false);
    expect(escritas.mostrar).toEqual([false]);
    // The default context has already seen the tutorial, so only the checklist's own write goes
    // out.
    expect(escritas.vistos).toEqual([]);
    const { cubit: todos } = novo();
    todos.leu(pronta({ passos: ['estrutura', 'descricoes', 'cenario', 'convite', 'exportacao'] }));
    expect(todos.state.comChecklist).toBe(false);
    expect(todos.state.feitos).toHaveLength(5);
  });

  it('a new role sets the state up anew from the server and discards the conversation', () => {
    const { cubit, visitas } = novo();
    cubit.leu(pronta({ papel: 'administrador', passos: ['estrutura'] }));
    cubit.leu(pronta({ papel: 'administrador', passos: ['estrutura', 'cenario'] }));
    expect(cubit.state.aviso).not.toBeNull();
    // Hides the checklist locally, so the escondido: false expected below can only come from the
    // new role's context.
    cubit.esconderChecklist();
    // Reading conversa creates the first visit, which gives the role change something to close.
    expect(cubit.conversa).toBe(visitas[0]);
    cubit.leu(pronta({ papel: 'leitor', edita: false, visto: false, passos: ['estrutura', 'cenario'] }));
    expect(visitas[0]!.fechada).toBe(1);
    expect(cubit.state).toMatchObject({ papelDoContexto: 'leitor', aviso: null, boasVindas: true, aberta: true, escondido: false, visto: false, parada: null });
    expect(cubit.conversa).toBe(visitas[1]);
  });

  it('an unknown role keeps its wire text and has no tour', () => {
    const { cubit } = novo();
    cubit.leu(pronta({ papel: 'auditor', edita: false }));
    expect(cubit.state.papelDoContexto).toBe('auditor');
    expect(cubit.state.tour).toBeNull();
  });

  it('once closed nothing changes and reverOTutorial answers false', async () => {
    const { cubit, escritas, visitas } = novo();
    cubit.leu(pronta({ papel: 'leitor', edita: false, visto: false }));
    // The getter creates the conversation as a side effect; without this read there would be no
    // visit for close to end.
    void cubit.conversa;
    await cubit.close();
    expect(visitas[0]!.fechada).toBe(1);
    // The welcome is still in the state, so an open cubit would have sent the seen mark here.
    cubit.fechar();
    expect(cubit.reverOTutorial()).toBe(false);
    cubit.esconderChecklist();
    expect(escritas.vistos).toEqual([]);
    expect(escritas.mostrar).toEqual([]);
  });

  it('comConsultorias publishes only a change', () => {
    const { cubit, estados } = novo();
    cubit.comConsultorias(false);
    expect(estados).toHaveLength(0);
    cubit.comConsultorias(true);
    expect(cubit.state.comConsultorias).toBe(true);
    expect(estados).toHaveLength(1);
  });
});
