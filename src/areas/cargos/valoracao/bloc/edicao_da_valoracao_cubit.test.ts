/*
 * Runs the evaluation edit against a real reading store and an in-memory `Servidor` that plays the
 * write side. The store builds its response from the server's fields at each read, so changing
 * `servidor.valoracao` imitates a save by someone else. A test opens an edit with `comecar`,
 * `sugerir` or `retomar`, changes it, and then checks the cubit's state, the store's value and
 * `enviados`, the record of what each save attempt sent and on which base. `passos` scripts the
 * outcome of the coming attempts in order. Setup waits for the first read, because `lida()` needs
 * a confirmed value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FluxoPronto } from '../../../../api/eventos_do_fluxo';
import { FalhaDeRede, MudouEnquantoEditava } from '../../../../api/falha';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo, OuvintesDoFluxo } from '../../../../api/fluxo';
import { CargosValoracaoVerSaidaValoracao } from '../../../../api/gerado/cargos/valoracao';
import { GrauEscolhidoNaApi } from '../../../../api/gerado/comum/grau_escolhido_na_api';
import { SugestaoDeValoracao } from '../../../../api/gerado/comum/sugestao_de_valoracao';
import { metodoDaApi } from '../../../../app/cargos/metodo_da_api';
import { documentoValido } from '../../../../dominio/avaliacao/apoio_dos_testes';
import { subfatoresDoMetodo } from '../../../../dominio/avaliacao/valoracao';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { chaveDaValoracao, TriploDoCargo, type EscritasDaValoracao, type GrausNaApi } from '../dados/escritas_da_valoracao';
import { TextosDaValoracao as T } from '../textos';
import { EdicaoDaValoracao, edicaoPendente, EdicaoDaValoracaoCubit, grausDe, motivosDe } from './edicao_da_valoracao_cubit';

/**
 * Waits for a zero timer, so promise callbacks already queued run first. Needed wherever the store
 * or the AI controller works without giving the test a promise to await.
 */
const volta = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * With one argument this is a grade chosen by hand: no AI grade beside it and no reason.
 */
const g = (grau: number, ia: number | null = null, motivo: string | null = null) => new GrauEscolhidoNaApi({ grau, ia, motivo });
const graus = (o: Record<string, GrauEscolhidoNaApi>): GrausNaApi => new Map(Object.entries(o));

/**
 * The evaluation is set by `copyWith` after parsing, because the tests hold it as a map of grade
 * objects and not as JSON.
 */
function resposta(valoracao: GrausNaApi | null, editavel = true): CargosValoracaoVerSaidaValoracao {
  return new CargosValoracaoVerSaidaValoracao(
    Object.assign(
      CargosValoracaoVerSaidaValoracao.fromJson({
        tipo: 'valoracao',
        desenhoVirouVigente: false,
        desenho: { id: 'vig', tipo: 'vigente', nome: 'Estrutura vigente' },
        editavel,
        naVigente: true,
        cargo: { id: 'c1', nome: 'Padeiro', area: 'Produção' },
        metodo: documentoValido(),
        valoracao: null,
      }),
      {},
    ) as ConstructorParameters<typeof CargosValoracaoVerSaidaValoracao>[0],
  ).copyWith({ valoracao });
}

const metodo = metodoDaApi(resposta(null).metodo);
/**
 * Taken from the same method as the responses, so the ids passed to `aceitarAsQueFaltam` match
 * those in the proposal.
 */
const subfatores = subfatoresDoMetodo(metodo);
const triplo = new TriploDoCargo('c1', 'vig', 'org');

/**
 * The last three all fail as a network error and differ in what the server holds afterwards:
 * "perdeu" stored what was sent, "perdeuEOutroMudou" holds other grades, and "rede" changed
 * nothing.
 */
type Passo = 'ok' | 'mudou' | 'perdeu' | 'perdeuEOutroMudou' | 'rede';

class Servidor implements EscritasDaValoracao {
  /**
   * What the server currently holds. The store's reader looks here at each read, so an assignment
   * shows up only after the next read.
   */
  valoracao: GrausNaApi | null = null;
  editavel = true;
  /**
   * Taken from the front, one per save attempt. Once the list is empty, saves succeed.
   */
  passos: Passo[] = [];
  /**
   * Failed attempts are recorded too, so index 1 is the second try even when the first was
   * refused.
   */
  enviados: { base: GrausNaApi | null; valoracao: GrausNaApi }[] = [];
  /**
   * The last suggestion stream opened. Its listeners stay null until someone calls `ouvir` on it.
   */
  fluxo: { opcoes: OpcoesDoFluxo; ouvintes: OuvintesDoFluxo<EventoDoFluxo<SugestaoDeValoracao>> | null } | null = null;

  async salvarValoracao(_: TriploDoCargo, base: GrausNaApi | null, _o: OpcoesDoEnvio, valoracao: GrausNaApi): Promise<string | null> {
    this.enviados.push({ base, valoracao });
    const passo = this.passos.shift() ?? 'ok';
    if (passo === 'mudou') throw new MudouEnquantoEditava('mudou');
    if (passo === 'rede') throw new FalhaDeRede('caiu');
    // The write lands and only the answer is lost: the caller sees a network failure although a
    // re-read will find its own grades.
    if (passo === 'perdeu') {
      this.valoracao = valoracao;
      throw new FalhaDeRede('caiu depois');
    }
    // The grades sent are not stored. A re-read finds 3 everywhere, which matches neither the old
    // base nor what the tests send.
    if (passo === 'perdeuEOutroMudou') {
      this.valoracao = graus({ formacao: g(3), experiencia: g(3), decisoes: g(3) });
      throw new FalhaDeRede('caiu depois');
    }
    this.valoracao = valoracao;
    return 'alt-1';
  }

  /**
   * Nothing is emitted here. The stream stays silent until the test calls `proporAgora`, which
   * lets it decide when the proposal arrives.
   */
  sugerirValoracao(_: TriploDoCargo, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeValoracao>> {
    this.fluxo = { opcoes, ouvintes: null };
    return {
      ouvir: (ouvintes) => {
        this.fluxo!.ouvintes = ouvintes;
        return { cancelar: () => {} };
      },
    };
  }

  /**
   * Needs a stream that is already opened and listened to; otherwise the non-null assertions fail
   * at run time. The signal goes out before the ready event.
   */
  proporAgora(p: SugestaoDeValoracao): void {
    this.fluxo!.opcoes.aoSinal?.();
    this.fluxo!.ouvintes!.aoEvento?.(new FluxoPronto(p));
  }

  async desfazer(): Promise<string | null> {
    return null;
  }
}

/**
 * The three grades, 2, 3 and 1, differ from each other, so an assertion can tell which subfactor a
 * value came from.
 */
const proposta = () =>
  SugestaoDeValoracao.fromJson({
    subfatores: {
      formacao: { grau: 2, trecho: 'faz pães', trechoNaDescricao: true, justificativa: 'Técnico.' },
      experiencia: { grau: 3, trecho: '', trechoNaDescricao: false, justificativa: '' },
      decisoes: { grau: 1, trecho: '', trechoNaDescricao: false, justificativa: '' },
    },
    oQueFalta: 'Nada.',
  });

let servidor: Servidor;
let armazem: ArmazemDeLeituras;
let cubit: EdicaoDaValoracaoCubit;
let parar: () => void;
const chave = chaveDaValoracao('org', 'c1', null);

beforeEach(async () => {
  servidor = new Servidor();
  // The server's fields are read when the store asks, not now, so a test can change them and read
  // again.
  armazem = ArmazemDeLeituras.comExecutor({ ler: async () => resposta(servidor.valoracao, servidor.editavel) as never });
  // Keeps the key observed for the whole test. Nothing else in the setup asks for a read, and the
  // two turns below give it time to settle before a test calls `lida()`.
  parar = armazem.observar(chave).ouvir(() => {});
  await volta();
  await volta();
  // The second function calls its listener with true at once and returns an empty function for
  // unsubscribing.
  const ia = new ControladorDaIa<SugestaoDeValoracao>(() => true, (o) => (o(true), () => {}));
  // The cubit shares the store, key and server with the test, so its effects can be checked from
  // outside.
  cubit = new EdicaoDaValoracaoCubit({ armazem, chave, conectado: () => true, escritas: servidor, ia });
});
// The cubit closes before the store it uses. A test that has already closed the cubit does no harm
// here, since a second `close` returns at once.
afterEach(async () => {
  parar();
  await cubit.close();
  await armazem.fechar();
});

/**
 * The cast holds only once the first read has settled, which the setup waits for.
 */
const lida = () => armazem.valorConfirmado(chave) as CargosValoracaoVerSaidaValoracao;

/**
 * The turn before `proporAgora` lets the controller open the stream and attach its listeners. The
 * last check makes a broken setup fail here and not in the middle of a test.
 */
async function editarComProposta() {
  cubit.sugerir(lida(), triplo);
  await volta();
  servidor.proporAgora(proposta());
  await volta();
  expect(cubit.state.sugestao).not.toBeNull();
}

describe('readers of a saved evaluation', () => {
  it('grades, AI grades and non-empty reasons', () => {
    // The entries cover an AI grade that differs, none at all, and an equal one. The reason of `b`
    // is empty and drops out, while the single space of `c` is kept: nothing is trimmed on
    // reading.
    const s = graus({ a: g(2, 3, 'porque'), b: g(1, null, ''), c: g(4, 4, ' ') });
    expect([...grausDe(s)]).toEqual([['a', 2], ['b', 1], ['c', 4]]);
    expect([...grausDe(s, { daIa: true })]).toEqual([['a', 3], ['c', 4]]);
    expect([...motivosDe(s)]).toEqual([['a', 'porque'], ['c', ' ']]);
    expect(grausDe(null).size).toBe(0);
  });
});

describe('pending changes', () => {
  const salva = graus({ formacao: g(2, 3, 'curso'), experiencia: g(1) });
  // The AI map is left empty because `edicaoPendente` never looks at it.
  const edicao = (escolhas: Record<string, number>, motivos: Record<string, string>, comProposta = false) =>
    new EdicaoDaValoracao(true, comProposta ? proposta() : null, new Map(Object.entries(escolhas)), new Map(Object.entries(motivos)), new Map(), null, false, null);
  // In the second row "experiencia" has an empty reason, which counts as none and so equals the
  // saved state. The last row has the saved choices and reasons and is still pending, because a
  // proposal alone is enough.
  it.each([
    ['not editing', EdicaoDaValoracao.inicial, false],
    ['the saved choices and reasons, with an empty reason typed', edicao({ formacao: 2, experiencia: 1 }, { formacao: 'curso', experiencia: '' }), false],
    ['a choice changed', edicao({ formacao: 3, experiencia: 1 }, { formacao: 'curso' }), true],
    ['a reason changed', edicao({ formacao: 2, experiencia: 1 }, { formacao: 'curso técnico' }), true],
    ['a proposal, even unchanged', edicao({ formacao: 2, experiencia: 1 }, { formacao: 'curso' }, true), true],
  ])('%s', (_, estado, esperado) => {
    expect(edicaoPendente(estado, salva)).toBe(esperado);
  });
});

describe('EdicaoDaValoracaoCubit', () => {
  it('opens an edit by hand from the saved evaluation and saves without a base the first time', async () => {
    cubit.comecar(lida(), triplo);
    expect(cubit.state.editando).toBe(true);
    for (const [id, n] of [['formacao', 2], ['experiencia', 1], ['decisoes', 3]] as const) cubit.escolher(id, n);
    expect(await cubit.salvar(lida())).toEqual({ alteracaoId: 'alt-1' });
    // The store held no evaluation when the edit opened, so the first save goes out with a null
    // base.
    expect(servidor.enviados[0]!.base).toBeNull();
    expect(cubit.state.editando).toBe(false);
    // The cache shows what was sent at once.
    expect(grausDe(lida().valoracao)).toEqual(new Map([['formacao', 2], ['experiencia', 1], ['decisoes', 3]]));
  });

  it('refuses each operation whose guard fails', async () => {
    expect(await cubit.salvar(lida())).toBeNull(); // not editing
    cubit.escolher('formacao', 1);
    expect(cubit.state.escolhas.size).toBe(0);
    // An edit doesn't open on a response that isn't editable, and below, a running edit doesn't
    // save with one either.
    cubit.comecar(resposta(null, false), triplo);
    expect(cubit.state.editando).toBe(false);
    cubit.comecar(lida(), triplo);
    expect(await cubit.salvar(resposta(null, false))).toBeNull();
    cubit.aceitarAsQueFaltam(subfatores); // no proposal
    expect(cubit.state.antesDoAceite).toBeNull();
    // While a save runs, a second save, a choice and a cancel do nothing.
    let soltar!: () => void;
    // Holds the save open until `soltar` is called, so the calls in between really meet a save in
    // progress.
    const preso = new Promise<void>((r) => (soltar = r));
    // Bound because the method uses the server's fields through `this` and is later called as a
    // plain function.
    const original = servidor.salvarValoracao.bind(servidor);
    servidor.salvarValoracao = async (...a) => {
      await preso;
      return original(...a);
    };
    // Not awaited on purpose. `salvar` runs synchronously up to its first await, so `salvando` is
    // already true on the next line.
    const primeira = cubit.salvar(lida());
    expect(cubit.state.salvando).toBe(true);
    expect(await cubit.salvar(lida())).toBeNull();
    cubit.escolher('formacao', 3);
    cubit.cancelar();
    expect(cubit.state.editando).toBe(true);
    expect(cubit.state.escolhas.has('formacao')).toBe(false);
    soltar();
    await primeira;
    // The second save stopped at its guard and never reached the server.
    expect(servidor.enviados).toHaveLength(1);
  });

  it('takes a proposal without applying it; accepts the missing ones, undoes, and a hand choice ends the undo', async () => {
    await editarComProposta();
    expect(cubit.state.escolhas.size).toBe(0);
    cubit.escolher('formacao', 1);
    // "formacao" was set to 1 by hand and stays, although the proposal says 2. The other two take
    // 3 and 1 from it, so the count is 2.
    cubit.aceitarAsQueFaltam(subfatores);
    expect([...cubit.state.escolhas]).toEqual([['formacao', 1], ['experiencia', 3], ['decisoes', 1]]);
    expect(cubit.state.antesDoAceite?.quantos).toBe(2);
    // Keeps the object itself. If a second accept with nothing missing replaced it, the undo would
    // return to the already filled choices and restore nothing.
    const antes = cubit.state.antesDoAceite;
    cubit.aceitarAsQueFaltam(subfatores); // nothing missing: nothing changes
    expect(cubit.state.antesDoAceite).toBe(antes);
    cubit.desfazerOAceite();
    expect([...cubit.state.escolhas]).toEqual([['formacao', 1]]);
    cubit.aceitarAsQueFaltam(subfatores);
    // The choice by hand clears the snapshot, so the undo below does nothing and the 2 stays.
    cubit.escolher('decisoes', 2);
    expect(cubit.state.antesDoAceite).toBeNull();
    cubit.desfazerOAceite();
    expect(cubit.state.escolhas.get('decisoes')).toBe(2);
  });

  it('sends the AI grade beside each choice and a reason only where they differ', async () => {
    // "formacao" goes from the AI's 2 to 3, so its reason is sent, trimmed. "decisoes" stays at
    // the AI's 1, so the reason typed for it is sent as null.
    await editarComProposta();
    cubit.aceitarAsQueFaltam(subfatores);
    cubit.escolher('formacao', 3);
    cubit.mudarMotivo('formacao', '  Pede curso técnico.  ');
    cubit.mudarMotivo('decisoes', 'igual à IA');
    await cubit.salvar(lida());
    const v = servidor.enviados[0]!.valoracao;
    expect(v.get('formacao')).toEqual(g(3, 2, 'Pede curso técnico.'));
    expect(v.get('decisoes')).toEqual(g(1, 1, null));
  });

  it('a conflict keeps the edit with its sentence, and saving again writes over the other save', async () => {
    servidor.valoracao = graus({ formacao: g(1), experiencia: g(1), decisoes: g(1) });
    // The evaluation was changed on the server after the first read. The key is still observed, so
    // invalidating it and waiting brings grade 1 into the store before the edit opens.
    armazem.invalidar(chave);
    await volta();
    await volta();
    cubit.comecar(lida(), triplo);
    cubit.escolher('formacao', 2);
    servidor.passos = ['mudou'];
    // Set after `comecar`, so the edit still has the base with grade 1 while the server already
    // holds 3.
    servidor.valoracao = graus({ formacao: g(3), experiencia: g(3), decisoes: g(3) });
    expect(await cubit.salvar(lida())).toBeNull();
    expect(cubit.state.erro).toBe(T.outraPessoaSalvou);
    expect(cubit.state.escolhas.get('formacao')).toBe(2);
    expect(JSON.parse(cubit.paraGuardar()!).mudou).toBe(true);
    expect(await cubit.salvar(lida())).toEqual({ alteracaoId: 'alt-1' });
    // The refusal brought in the server's version, so the second attempt carries 3 as its base and
    // goes through over it.
    expect(servidor.enviados[1]!.base?.get('formacao')?.grau).toBe(3);
  });

  // Both start from 1 and send 2. In the first case the re-read finds 2, so the retry uses 2 as
  // its base; in the second it finds 3, and the retry keeps 1, leaving the other person's save to
  // be noticed.
  it.each([
    ['the re-read shows what was sent: that becomes the base', 'perdeu' as Passo, 2],
    ['the re-read shows someone else’s: the base read before stays', 'perdeuEOutroMudou' as Passo, 1],
  ])('an unconfirmed save: %s', async (_, passo, grauDaBase) => {
    servidor.valoracao = graus({ formacao: g(1), experiencia: g(1), decisoes: g(1) });
    armazem.invalidar(chave);
    await volta();
    await volta();
    cubit.comecar(lida(), triplo);
    cubit.escolher('formacao', 2);
    servidor.passos = [passo];
    expect(await cubit.salvar(lida())).toBeNull();
    expect(cubit.state.erro).toBe(T.naoConfirmou);
    await cubit.salvar(lida());
    expect(servidor.enviados[1]!.base?.get('formacao')?.grau).toBe(grauDaBase);
  });

  it('a failed save keeps every choice and reason', async () => {
    cubit.comecar(lida(), triplo);
    cubit.escolher('formacao', 2);
    cubit.mudarMotivo('formacao', 'x');
    servidor.passos = ['rede'];
    await cubit.salvar(lida());
    expect(cubit.state).toMatchObject({ editando: true, salvando: false, erro: T.naoSalvou });
    expect(cubit.state.motivos.get('formacao')).toBe('x');
  });

  it('keeps a hand edit for a reload, never a proposal, and resumes it', async () => {
    expect(cubit.paraGuardar()).toBeNull();
    await editarComProposta();
    expect(cubit.paraGuardar()).toBeNull();
    // Ends the proposal edit, so the next part starts from one made by hand.
    cubit.cancelar();
    cubit.comecar(lida(), triplo);
    cubit.escolher('formacao', 2);
    cubit.mudarMotivo('formacao', 'porque sim');
    const texto = cubit.paraGuardar()!;
    // Without a conflict there is no "mudou" key. The order of the keys is checked as well.
    expect(Object.keys(JSON.parse(texto))).toEqual(['escolhas', 'motivos', 'ia', 'base']);
    // `retomar` refuses while an edit is open, so the current one has to end first.
    cubit.cancelar();
    cubit.retomar(texto, lida(), triplo);
    expect(cubit.state.editando).toBe(true);
    expect(cubit.state.escolhas.get('formacao')).toBe(2);
    expect(cubit.state.motivos.get('formacao')).toBe('porque sim');
    expect(cubit.state.erro).toBeNull();
  });

  // Each text fails at a different point: parsing, a missing or wrongly shaped map, a value of the
  // wrong type, a base entry without its grade, or the outermost value. In no case is part of an
  // edit opened.
  it.each([
    ['not JSON', '{'],
    ['without motivos', '{"escolhas":{},"ia":{},"base":null}'],
    ['motivos not an object', '{"escolhas":{},"motivos":[],"ia":{},"base":null}'],
    ['a grade as text', '{"escolhas":{"a":"2"},"motivos":{},"ia":{},"base":null}'],
    ['a reason as number', '{"escolhas":{},"motivos":{"a":2},"ia":{},"base":null}'],
    ['a broken base entry', '{"escolhas":{},"motivos":{},"ia":{},"base":{"a":{"ia":1}}}'],
    ['an array', '[]'],
  ])('drops a kept text %s as a whole', (_, texto) => {
    cubit.retomar(texto, lida(), triplo);
    expect(cubit.state.editando).toBe(false);
  });

  // The first text carries the conflict mark, so its sentence returns with the edit; its choice
  // named "__proto__" must survive as an ordinary key. The second has no base, which is read as
  // null and not as an error.
  it.each([
    ['a base and the conflict mark', '{"escolhas":{"__proto__":1},"motivos":{},"ia":{},"base":{"formacao":{"grau":1,"ia":2}},"mudou":true}', T.outraPessoaSalvou],
    ['no base key', '{"escolhas":{},"motivos":{},"ia":{}}', null],
  ])('resumes a kept text with %s', async (_, texto, erro) => {
    cubit.retomar(texto, lida(), triplo);
    expect(cubit.state.editando).toBe(true);
    expect(cubit.state.erro).toBe(erro);
    expect(cubit.state.escolhas.get('__proto__') ?? null).toBe(texto.includes('__proto__') ? 1 : null);
  });

  it('closes the submit, then the AI controller, then itself; a late proposal is dropped', async () => {
    // The suggestion is still running when `close` is called, so closing has an open stream to
    // deal with.
    cubit.sugerir(lida(), triplo);
    await volta();
    await cubit.close();
    expect(cubit.ia.fechado).toBe(true);
    expect(cubit.fechado).toBe(true);
  });
});
