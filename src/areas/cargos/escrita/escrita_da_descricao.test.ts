/*
 * Drives EscritaDaDescricao against a real editing session and a real AI controller, with scripted
 * doubles for the stream and the save. A test builds a bench with montar, asks for a writing, lets
 * pending work run with passar, and then feeds events or failures to the recorded request. The
 * checks look both at the writer's state and at the session's editing phase, since a request has
 * to be cleared from the two. The order matters: a request has listeners to feed after passar has
 * run, not right after pedir.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FluxoEscrevendo, FluxoPronto } from '../../../api/eventos_do_fluxo';
import { AcessoNegado, FalhaDeRede } from '../../../api/falha';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo, OuvintesDoFluxo } from '../../../api/fluxo';
import { BaseDaSugestao, BaseDaSugestaoFonte, CargosIaDaDescricaoModo, SugestaoDeDescricao } from '../../../api/gerado/cargos/ia_da_descricao';
import type { DescricaoDeCargo } from '../../../dominio/descricao/descricao_de_cargo';
import { desc } from '../../../dominio/tela/edicao_da_descricao/apoio_dos_testes';
import { CicloComErro } from '../../../dominio/tela/ciclo_da_ia';
import { EventoDaEdicaoCancelar, EventoDaEdicaoEditar, EventoDaEdicaoMudar, EventoDaEdicaoSalvar } from '../../../dominio/tela/edicao_da_descricao/eventos';
import { ModoDaDescricao } from '../../../dominio/tela/edicao_da_descricao/listas';
import { ControladorDaIa } from '../../../visual/ia/controlador_da_ia';
import { SalvarDeuCerto, type RespostaDoSalvar, type ServidorDaDescricao } from '../descricao/edicao/servidor_da_descricao';
import { SessaoDaEdicao } from '../descricao/edicao/sessao_da_edicao';
import { EscritaDaDescricao } from './escrita_da_descricao';
import { RegistroDaEscrita } from './registro_da_escrita';

type Ev = EventoDoFluxo<SugestaoDeDescricao>;

/** One scripted stream per request: the test feeds its events. */
class Roteiro {
  /**
   * Keeps the requests in order, so a test can count them or hold on to an old one and speak to it
   * later.
   */
  readonly pedidos: { modo: CargosIaDaDescricaoModo; anotacoes: string; opcoes: OpcoesDoFluxo; ouvintes: OuvintesDoFluxo<Ev> | null; cancelado: boolean }[] = [];
  /**
   * The request is recorded at the call, with no listeners yet; they arrive when the writer
   * listens to the returned stream.
   */
  readonly pedir = (modo: CargosIaDaDescricaoModo, anotacoes: string, opcoes: OpcoesDoFluxo): Fluxo<Ev> => {
    const p = { modo, anotacoes, opcoes, ouvintes: null as OuvintesDoFluxo<Ev> | null, cancelado: false };
    this.pedidos.push(p);
    return {
      ouvir: (ouvintes) => {
        p.ouvintes = ouvintes;
        // Cancelling just raises a flag and leaves the listeners in place, so a test can still
        // deliver an event that comes too late.
        return { cancelar: () => void (p.cancelado = true) };
      },
    };
  };
  get ultimo() {
    return this.pedidos.at(-1)!;
  }
  /**
   * Gives the sign of life before the event itself. It fails if nobody listens yet, so let passar
   * run after the request.
   */
  evento(e: Ev): void {
    this.ultimo.opcoes.aoSinal?.();
    this.ultimo.ouvintes!.aoEvento?.(e);
  }
  /**
   * An error followed by the end of the stream, in that order.
   */
  falhar(f: Parameters<NonNullable<OuvintesDoFluxo<Ev>['aoErro']>>[0]): void {
    this.ultimo.ouvintes!.aoErro?.(f);
    this.ultimo.ouvintes!.aoFim?.();
  }
}

class Servidor implements ServidorDaDescricao {
  /**
   * Holds the resolvers of pending saves: a save stays in flight until the test calls its entry
   * with an answer.
   */
  readonly salvos: ((r: RespostaDoSalvar) => void)[] = [];
  salvar(): Promise<RespostaDoSalvar> {
    return new Promise((ok) => this.salvos.push(ok));
  }
  /**
   * No test here undoes anything, so a call would be a mistake and fails loudly.
   */
  async desfazer(): Promise<never> {
    throw new Error('sem desfazer');
  }
}

/**
 * Reports true at once and does not change afterwards, so there is nothing to unsubscribe.
 */
const naFrente = (o: (v: boolean | null) => void) => {
  o(true);
  return () => {};
};

const SALVA = desc('Fazer pão.');
const BASE = new BaseDaSugestao({ fontes: [new BaseDaSugestaoFonte({ nome: 'manual.pdf', parte: 'Atividades' })], naoLidas: [] });

/**
 * Builds one independent bench: session, writer, controller and doubles. The default mode is
 * already editing, which fase relies on.
 */
function montar(modo: ModoDaDescricao = ModoDaDescricao.cenario) {
  const servidor = new Servidor();
  const sessao = new SessaoDaEdicao(modo, null, SALVA, null, servidor);
  // In this mode the session starts out reading, so it has to be put into editing before a text
  // can change or a writing be asked for.
  if (modo === ModoDaDescricao.vigente) sessao._aplicar(new EventoDaEdicaoEditar());
  const roteiro = new Roteiro();
  const recusas: string[] = [];
  const ia = new ControladorDaIa<SugestaoDeDescricao>(() => true, naFrente);
  // The refusal callback notes whether the failure was already visible when it ran: 'antes' if the
  // cycle held no error yet, 'depois' if it did.
  const escrita = new EscritaDaDescricao(roteiro.pedir, () => recusas.push(ia.state.ciclo instanceof CicloComErro ? 'depois' : 'antes'), ia, sessao);
  return { servidor, sessao, roteiro, recusas, ia, escrita };
}

/**
 * Advancing the fake clock by zero runs the timers already due and lets pending promises settle,
 * without real waiting.
 */
const passar = () => vi.advanceTimersByTimeAsync(0);

/**
 * Narrows the phase for the type checker, and throws if the session is not editing so that a test
 * cannot go on with the wrong phase.
 */
function fase(s: SessaoDaEdicao) {
  const f = s.state.edicao.fase;
  if (f.tipo !== 'editando') throw new Error('não está editando');
  return f;
}

/** Asks, and answers with a proposal whose mission is `missao`. */
async function proporCom(m: ReturnType<typeof montar>, missao: string, base: BaseDaSugestao | null = BASE): Promise<DescricaoDeCargo> {
  m.escrita.pedir(CargosIaDaDescricaoModo.melhorar);
  await passar();
  const proposta = desc(missao);
  m.roteiro.evento(new FluxoPronto(new SugestaoDeDescricao({ descricao: proposta, baseDaSugestao: base })));
  await passar();
  return m.escrita.state.proposta!;
}

// The clock is faked before each bench is built, so timers created by the writer or the controller
// are under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The registry is shared by the whole module, so a writer left in it would reach the next test.
  RegistroDaEscrita._limpar();
});

describe('EscritaDaDescricao', () => {
  it('sends the mode and the notes, and shows the result as the waiting proposal with its basis', async () => {
    const m = montar();
    m.escrita.anotacoes = 'fecha o caixa';
    const proposta = await proporCom(m, 'Assar o pão.');
    expect([m.roteiro.ultimo.modo, m.roteiro.ultimo.anotacoes]).toEqual([CargosIaDaDescricaoModo.melhorar, 'fecha o caixa']);
    expect(proposta.missao.texto).toBe('Assar o pão.');
    expect(m.escrita.state.base).toBe(BASE);
    // The session must have let go of the request, or it would still count as waiting for the AI.
    expect(fase(m.sessao).pedidoDaIa).toBeNull();
    // Nothing was saved: the proposal waits.
    expect(m.servidor.salvos).toHaveLength(0);
  });

  // Both ways of giving up go through the same steps: an earlier proposal, a new request that
  // hides it, then the cancel or the failure.
  it.each([
    ['cancelled', (m: ReturnType<typeof montar>) => m.escrita.cancelar()],
    ['failed', (m: ReturnType<typeof montar>) => m.roteiro.falhar(new FalhaDeRede('caiu'))],
  ])('asking again hides the proposal; a request %s brings the same proposal and basis back', async (_, desistir) => {
    const m = montar();
    const antes = await proporCom(m, 'Assar o pão.');
    m.escrita.pedir(CargosIaDaDescricaoModo.gerar);
    await passar();
    expect(m.escrita.state.proposta).toBeNull();
    expect(m.escrita.state.base).toBeNull();
    expect(m.escrita.state.escrevendo).not.toBeNull();
    desistir(m);
    await passar();
    // The proposal is compared by content, so another object with the same text passes; the basis
    // must be the very same object.
    expect(m.escrita.state.proposta?.toJson()).toEqual(antes.toJson());
    expect(m.escrita.state.base).toBe(BASE);
    expect(fase(m.sessao).pedidoDaIa).toBeNull();
  });

  it('a request given up with no proposal before leaves none and the edited text as it was', async () => {
    const m = montar();
    m.sessao._aplicar(new EventoDaEdicaoMudar(desc('Meu texto.')));
    m.escrita.pedir(CargosIaDaDescricaoModo.completar);
    await passar();
    m.escrita.cancelar();
    await passar();
    expect(m.escrita.state.proposta).toBeNull();
    expect(fase(m.sessao).pedidoDaIa).toBeNull();
    // The person's own text, changed before the request, has to survive it.
    expect(fase(m.sessao).texto.missao.texto).toBe('Meu texto.');
  });

  it('in the current structure, a save in flight holds the AI back and pedir changes nothing', async () => {
    const m = montar(ModoDaDescricao.vigente);
    m.sessao._aplicar(new EventoDaEdicaoMudar(desc('Outra missão.')));
    m.sessao._aplicar(new EventoDaEdicaoSalvar());
    // The save is in flight because the double has not answered it yet.
    expect(m.escrita.state.iaEsperaOSalvar).toBe(true);
    const antes = m.sessao.state.edicao;
    m.escrita.pedir(CargosIaDaDescricaoModo.melhorar);
    await passar();
    expect(m.roteiro.pedidos).toHaveLength(0);
    // Identity, not equality: a refused request must not even produce a new editing state.
    expect(m.sessao.state.edicao).toBe(antes);
    // Answering the pending save releases the AI again.
    m.servidor.salvos[0]!(new SalvarDeuCerto(null, null, null));
    await passar();
    expect(m.escrita.state.iaEsperaOSalvar).toBe(false);
  });

  it('disallowing writing cancels a running request, and asking is then refused', async () => {
    const m = montar();
    m.escrita.pedir(CargosIaDaDescricaoModo.melhorar);
    await passar();
    m.escrita.permitir(false);
    await passar();
    // Withdrawing permission has to reach the stream itself, not just the state on screen.
    expect(m.roteiro.ultimo.cancelado).toBe(true);
    expect(m.escrita.state.escrevendo).toBeNull();
    expect(fase(m.sessao).pedidoDaIa).toBeNull();
    m.escrita.pedir(CargosIaDaDescricaoModo.melhorar);
    await passar();
    // Still the one request from before: the second call never reached the stream.
    expect(m.roteiro.pedidos).toHaveLength(1);
  });

  it('a result that arrives after the session dropped the request is ignored', async () => {
    const m = montar(ModoDaDescricao.vigente);
    m.escrita.pedir(CargosIaDaDescricaoModo.melhorar);
    await passar();
    // Kept aside so that the event below can be sent to this request after it was dropped.
    const dropado = m.roteiro.ultimo;
    m.sessao._aplicar(new EventoDaEdicaoCancelar());
    await passar();
    expect(dropado.cancelado).toBe(true);
    // Goes straight to the old listeners, as the double does not silence them on cancel. The
    // writer itself has to discard the result.
    dropado.ouvintes!.aoEvento?.(new FluxoPronto(new SugestaoDeDescricao({ descricao: desc('Tarde.'), baseDaSugestao: null })));
    await passar();
    expect(m.sessao.state.edicao.fase.tipo).toBe('lendo');
    expect(m.escrita.state.proposta).toBeNull();
  });

  it('normalises the partial text once per raw value', async () => {
    const m = montar();
    m.escrita.pedir(CargosIaDaDescricaoModo.gerar);
    await passar();
    const bruto = JSON.stringify({ descricao: { missao: { texto: 'Meio', aValidar: false } } });
    m.roteiro.evento(new FluxoEscrevendo('Escrevendo a missão…', ['Missão'], bruto));
    await passar();
    const primeira = m.escrita.state.parcial;
    expect(primeira?.missao.texto).toBe('Meio');
    expect(m.escrita.state.andamento?.itens).toBe(1);
    // An event without raw text must keep the same partial object, so the check below is by
    // identity.
    m.roteiro.evento(new FluxoEscrevendo('Ainda', null, null));
    await passar();
    expect(m.escrita.state.parcial).toBe(primeira);
    m.roteiro.evento(new FluxoEscrevendo(null, ['Missão', 'Atividades'], JSON.stringify({ descricao: { missao: { texto: 'Meio', aValidar: false } } })));
    await passar();
    expect(m.escrita.state.parcial).not.toBe(primeira);
    expect(m.escrita.state.exibida).toBe(m.escrita.state.parcial);
  });

  it('a refused access calls its function before the failure shows', async () => {
    const m = montar();
    m.escrita.pedir(CargosIaDaDescricaoModo.melhorar);
    await passar();
    m.roteiro.falhar(new AcessoNegado('Sem acesso.'));
    await passar();
    // The single entry shows two things: the function ran once, and the error was not yet in the
    // cycle when it did.
    expect(m.recusas).toEqual(['antes']);
    expect(m.escrita.state.trilho.ciclo).toBeInstanceOf(CicloComErro);
  });

  it('closing while writing brings the earlier proposal back into the session; after the session closed, nothing', async () => {
    const m = montar();
    const antes = await proporCom(m, 'Assar o pão.');
    m.escrita.pedir(CargosIaDaDescricaoModo.gerar);
    await passar();
    // Closing the writer alone: the session is still open and can take the earlier proposal back.
    await m.escrita.close();
    expect(m.roteiro.ultimo.cancelado).toBe(true);
    expect(fase(m.sessao).propostaDaIa?.toJson()).toEqual(antes.toJson());
    expect(fase(m.sessao).pedidoDaIa).toBeNull();

    // A second bench for the opposite order, where the session closes first and the writer finds
    // nobody to give the proposal to.
    const n = montar();
    await proporCom(n, 'Assar o pão.');
    n.escrita.pedir(CargosIaDaDescricaoModo.gerar);
    await passar();
    const pendente = n.sessao.state.edicao;
    await n.sessao.close();
    await n.escrita.close();
    // The same object as before both closes, so the closed session received no further event.
    expect(n.sessao.state.edicao).toBe(pendente);
  });

  it('the registry gives the writer registered last under a key', () => {
    const a = montar();
    const b = montar();
    const tirarA = RegistroDaEscrita.registrar('o||c', a.escrita);
    const tirarB = RegistroDaEscrita.registrar('o||c', b.escrita);
    expect(RegistroDaEscrita.de('o||c')).toBe(b.escrita);
    tirarB();
    // Removing the newer writer uncovers the older one, so the registry keeps those under a key
    // and does not overwrite them.
    expect(RegistroDaEscrita.de('o||c')).toBe(a.escrita);
    tirarA();
    // Removing twice is harmless: the second call finds nothing of its own left.
    tirarA();
    expect(RegistroDaEscrita.de('o||c')).toBeNull();
  });
});
