/*
 * Tests the relevance edit at three levels: the function that builds the record to save, the check
 * for unsaved work, and the cubit driven from start to save. The cubit runs on a real
 * ArmazemDeLeituras whose executor answers from an in-memory Servidor, so what a save leaves there
 * is what the next re-read returns. The variables servidor, armazem, cubit and parar are shared,
 * and montar rebuilds them before each test. A test that needs saved notes first runs
 * afterEachLike and then calls montar again. Servidor.passos scripts how successive saves end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FluxoPronto } from '../../../../api/eventos_do_fluxo';
import { FalhaDeRede, MudouEnquantoEditava } from '../../../../api/falha';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo, OuvintesDoFluxo } from '../../../../api/fluxo';
import { CargosRelevanciaVerSaidaRelevancia } from '../../../../api/gerado/cargos/relevancia';
import { NotaEscolhidaNaApi } from '../../../../api/gerado/comum/nota_escolhida_na_api';
import { RelevanciaNaApi } from '../../../../api/gerado/comum/relevancia_na_api';
import { SugestaoDeRelevancia } from '../../../../api/gerado/comum/sugestao_de_relevancia';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { chaveDaRelevancia, TriploDoCargo, type EscritasDaRelevancia } from '../../valoracao/dados/escritas_da_valoracao';
import { TextosDaRelevancia as T } from '../textos';
import { EdicaoDaRelevancia, EdicaoDaRelevanciaCubit, notasDe, relevanciaNaApiParaGravar, relevanciaPendente } from './edicao_da_relevancia_cubit';

/**
 * Resolves on a zero-delay timer, so promise callbacks already queued run before the test goes on.
 */
const volta = () => new Promise<void>((r) => setTimeout(r, 0));
const n = (nota: number, ia: number | null = null, motivo: string | null = null) => new NotaEscolhidaNaApi({ nota, ia, motivo });
const rel = (o: Partial<Record<'impacto' | 'escassez' | 'reposicao' | 'conhecimento', NotaEscolhidaNaApi>>) => new RelevanciaNaApi(o);
const mapa = <V>(o: Record<string, V>) => new Map(Object.entries(o));
/**
 * A factor left out of the object is one the AI did not answer. For example, sug({ impacto: 3 })
 * carries the note 3 with the reason 'por impacto' and nothing for the other factors.
 */
const sug = (o: Record<string, number>, oQueFalta = '') =>
  SugestaoDeRelevancia.fromJson({ fatores: Object.fromEntries(Object.entries(o).map(([k, v]) => [k, { nota: v, justificativa: `por ${k}` }])), oQueFalta });

/**
 * The bands run without a gap from 4 to 20, where 20 is four factors at the top note of 5.
 */
const REGRAS = {
  fatores: ['impacto', 'escassez', 'reposicao', 'conhecimento'].map((id) => ({ id, nome: id, pergunta: '?', notas: ['a', 'b', 'c', 'd', 'e'] })),
  notaMaxima: 5,
  niveis: [
    { id: 'apoio', nome: 'Apoio', de: 4, ate: 8 },
    { id: 'relevante', nome: 'Relevante', de: 9, ate: 12 },
    { id: 'estrategico', nome: 'Estratégico', de: 13, ate: 16 },
    { id: 'chave', nome: 'Chave', de: 17, ate: 20 },
  ],
  tamanhoMaximoDoMotivo: 500,
};

/**
 * The relevance goes out through toJson and back in through fromJson, as a server answer would, so
 * tests compare it by content and not by identity.
 */
function resposta(relevancia: RelevanciaNaApi | null, editavel = true): CargosRelevanciaVerSaidaRelevancia {
  return CargosRelevanciaVerSaidaRelevancia.fromJson({
    tipo: 'relevancia',
    desenhoVirouVigente: false,
    desenho: { id: 'vig', tipo: 'vigente', nome: 'Estrutura vigente' },
    editavel,
    naVigente: true,
    cargo: { id: 'c1', nome: 'Padeiro', area: 'Produção', ocupantes: 1 },
    relevancia: relevancia?.toJson() ?? null,
    regras: REGRAS,
  });
}

const triplo = new TriploDoCargo('c1', 'vig', 'org');
/**
 * 'mudou' refuses the save because someone else wrote first, 'rede' fails with nothing stored,
 * 'perdeu' stores the record and then fails, and 'perdeuEOutroMudou' fails with another person's
 * notes in place.
 */
type Passo = 'ok' | 'mudou' | 'perdeu' | 'perdeuEOutroMudou' | 'rede';

/**
 * Plays the server for both writes and AI requests. relevancia is what it holds and what montar's
 * reader returns; enviados logs an attempt before its outcome is decided, so failed saves appear
 * there too.
 */
class Servidor implements EscritasDaRelevancia {
  relevancia: RelevanciaNaApi | null = null;
  passos: Passo[] = [];
  enviados: { base: RelevanciaNaApi | null; relevancia: RelevanciaNaApi }[] = [];
  fluxo: { opcoes: OpcoesDoFluxo; ouvintes: OuvintesDoFluxo<EventoDoFluxo<SugestaoDeRelevancia>> | null } | null = null;

  async salvarRelevancia(_: TriploDoCargo, base: RelevanciaNaApi | null, _o: OpcoesDoEnvio, relevancia: RelevanciaNaApi): Promise<string | null> {
    this.enviados.push({ base, relevancia });
    // Steps are taken from the front, one per save. Once the list is used up a save succeeds, so a
    // test scripts just the attempts that must fail.
    const passo = this.passos.shift() ?? 'ok';
    // The other person's notes are stored before the throw, so a re-read after the refusal finds 1
    // in every factor.
    if (passo === 'mudou') {
      this.relevancia = rel({ impacto: n(1), escassez: n(1), reposicao: n(1), conhecimento: n(1) });
      throw new MudouEnquantoEditava('mudou');
    }
    if (passo === 'rede') throw new FalhaDeRede('caiu');
    // The write went through and the answer was lost, so a re-read finds exactly what was sent.
    if (passo === 'perdeu') {
      this.relevancia = relevancia;
      throw new FalhaDeRede('caiu depois');
    }
    if (passo === 'perdeuEOutroMudou') {
      this.relevancia = rel({ impacto: n(2), escassez: n(2), reposicao: n(2), conhecimento: n(2) });
      throw new FalhaDeRede('caiu depois');
    }
    this.relevancia = relevancia;
    return 'alt-1';
  }

  /**
   * Records the options and, once ouvir is called, the listeners. Nothing is emitted until
   * sugerirAgora, which lets a test act while the request is still under way.
   */
  sugerirRelevancia(_: TriploDoCargo, opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeRelevancia>> {
    this.fluxo = { opcoes, ouvintes: null };
    return {
      ouvir: (ouvintes) => {
        this.fluxo!.ouvintes = ouvintes;
        return { cancelar: () => {} };
      },
    };
  }

  /**
   * Needs a request that has already been listened to, or the listeners are still null and the
   * call throws. That is why the tests wait one turn between cubit.sugerir and this.
   */
  sugerirAgora(s: SugestaoDeRelevancia): void {
    this.fluxo!.opcoes.aoSinal?.();
    this.fluxo!.ouvintes!.aoEvento?.(new FluxoPronto(s));
  }

  async desfazer(): Promise<string | null> {
    return null;
  }
}

let servidor: Servidor;
let armazem: ArmazemDeLeituras;
let cubit: EdicaoDaRelevanciaCubit;
let parar: () => void;
/**
 * The observer, the cubit and lida all use this key, so they look at the same cached entry.
 */
const chave = chaveDaRelevancia('org', 'c1', null);

/**
 * The executor builds its answer from servidor.relevancia at the moment of the read, not at
 * mounting, so re-reads follow whatever the saves left there.
 */
async function montar(salva: RelevanciaNaApi | null = null) {
  servidor = new Servidor();
  servidor.relevancia = salva;
  armazem = ArmazemDeLeituras.comExecutor({ ler: async () => resposta(servidor.relevancia) as never });
  // No read is asked for explicitly: observing the key sets it off. The two turns let it land,
  // because lida counts on a confirmed value and cubit.sugerir refuses to run without one.
  parar = armazem.observar(chave).ouvir(() => {});
  await volta();
  await volta();
  // The second argument calls its listener with true at once and returns a function that does
  // nothing.
  const ia = new ControladorDaIa<SugestaoDeRelevancia>(() => true, (o) => (o(true), () => {}));
  cubit = new EdicaoDaRelevanciaCubit({ armazem, chave, conectado: () => true, escritas: servidor, ia });
}
beforeEach(() => montar());
// The store is closed last, after its observer has stopped and the cubit that uses it has closed.
afterEach(async () => {
  parar();
  await cubit.close();
  await armazem.fechar();
});

/**
 * Reads the store at every call, so after a successful save it returns the answer that the cubit
 * altered.
 */
const lida = () => armazem.valorConfirmado(chave) as CargosRelevanciaVerSaidaRelevancia;
/**
 * The defaults give all four factors a note, which salvar requires before it sends anything.
 */
const marcarTodas = (notas: Record<string, number> = { impacto: 4, escassez: 4, reposicao: 5, conhecimento: 5 }) => {
  for (const [k, v] of Object.entries(notas)) cubit.escolher(k, v);
};
/**
 * The first wait lets the controller listen to the flow, the second lets the suggestion reach the
 * cubit's state. Asking also opens a session if none is open.
 */
async function comSugestao(s: SugestaoDeRelevancia) {
  cubit.sugerir(lida(), triplo);
  await volta();
  servidor.sugerirAgora(s);
  await volta();
  expect(cubit.state.sugestao).toBe(s);
}
const json = (r: RelevanciaNaApi) => r.toJson();

describe('the record to save', () => {
  // These notes are common to all the rows; they differ from todasSalvas in reposicao alone, 2
  // against a saved 1.
  const quatro = mapa({ impacto: 4, escassez: 3, reposicao: 2, conhecimento: 5 });
  const todasSalvas = rel({ impacto: n(4, 3, 'velho'), escassez: n(3, 3), reposicao: n(1, 2), conhecimento: n(5, 4, 'x') });
  // In the expected records a reason survives, trimmed, where the note differs from its AI note:
  // impacto 4 against 2 keeps 'mais alto', while escassez 3 against 3 loses its text, and so does
  // a factor with no AI note. A saved reason such as 'velho' is not carried over by itself; it has
  // to be among the reasons passed in.
  it.each([
    ['no suggestion, nothing saved: no AI notes, no reasons', null, null, { impacto: 'porque' }, { impacto: { nota: 4 }, escassez: { nota: 3 }, reposicao: { nota: 2 }, conhecimento: { nota: 5 } }],
    [
      'a suggestion covering three factors: the fourth has no AI note even with one saved before',
      sug({ impacto: 2, escassez: 3, reposicao: 2 }),
      todasSalvas,
      { impacto: '  mais alto  ', escassez: 'igual à IA', conhecimento: 'sem IA' },
      { impacto: { nota: 4, ia: 2, motivo: 'mais alto' }, escassez: { nota: 3, ia: 3 }, reposicao: { nota: 2, ia: 2 }, conhecimento: { nota: 5 } },
    ],
    [
      'no suggestion, all four saved: the saved AI notes stay',
      null,
      todasSalvas,
      { reposicao: '   ', conhecimento: 'mantido' },
      { impacto: { nota: 4, ia: 3 }, escassez: { nota: 3, ia: 3 }, reposicao: { nota: 2, ia: 2 }, conhecimento: { nota: 5, ia: 4, motivo: 'mantido' } },
    ],
    [
      'no suggestion, only three saved: no factor carries an AI note',
      null,
      rel({ impacto: n(4, 3), escassez: n(3, 3), reposicao: n(1, 2) }),
      { impacto: 'porque' },
      { impacto: { nota: 4 }, escassez: { nota: 3 }, reposicao: { nota: 2 }, conhecimento: { nota: 5 } },
    ],
  ])('%s', (_, sugestao, antes, motivos, esperado) => {
    expect(json(relevanciaNaApiParaGravar(quatro, sugestao, antes, mapa(motivos)))).toEqual(esperado);
  });

  it('reads saved notes in the fixed order whatever the record', () => {
    expect([...notasDe(rel({ conhecimento: n(1), impacto: n(2) })).keys()]).toEqual(['impacto', 'conhecimento']);
    expect(notasDe(null).size).toBe(0);
  });
});

describe('unsaved work', () => {
  // escassez is saved without a reason, so the empty one typed in the second row must count as no
  // change.
  const salva = rel({ impacto: n(4, 3, 'motivo'), escassez: n(3) });
  const edicao = (escolhas: Record<string, number>, motivos: Record<string, string>, s: SugestaoDeRelevancia | null = null) =>
    new EdicaoDaRelevancia(true, s, mapa(escolhas), mapa(motivos), false, null);
  it.each([
    ['not editing', EdicaoDaRelevancia.inicial, false],
    ['the saved notes and reasons, with an empty reason typed', edicao({ impacto: 4, escassez: 3 }, { impacto: 'motivo', escassez: '' }), false],
    ['a note changed', edicao({ impacto: 5, escassez: 3 }, { impacto: 'motivo' }), true],
    ['a reason changed', edicao({ impacto: 4, escassez: 3 }, { impacto: 'outro' }), true],
    ['a suggestion, even with nothing changed', edicao({ impacto: 4, escassez: 3 }, { impacto: 'motivo' }, sug({ impacto: 1 })), true],
  ])('%s', (_, estado, esperado) => {
    expect(relevanciaPendente(estado, salva)).toBe(esperado);
  });
});

describe('EdicaoDaRelevanciaCubit', () => {
  it('starts from three saved notes and saves only once the fourth has one', async () => {
    // beforeEach has already mounted an empty relevance. It is torn down first, or that store and
    // its observer would be left open once montar replaces the variables.
    await afterEachLike();
    const salva = rel({ impacto: n(4), escassez: n(3, 2, 'mais'), reposicao: n(2, null, '') });
    await montar(salva);
    cubit.comecar(lida(), triplo);
    expect([...cubit.state.escolhas]).toEqual([['impacto', 4], ['escassez', 3], ['reposicao', 2]]);
    // The null reason of impacto and the empty one of reposicao both get no entry.
    expect([...cubit.state.motivos]).toEqual([['escassez', 'mais']]);
    // With three of the four factors noted, salvar returns null before it reaches the server.
    expect(await cubit.salvar(lida())).toBeNull();
    expect(servidor.enviados).toHaveLength(0);
    cubit.escolher('conhecimento', 5);
    expect(await cubit.salvar(lida())).toEqual({ alteracaoId: 'alt-1' });
    expect(servidor.enviados[0]!.base).toEqual(salva);
    expect(cubit.state).toBe(EdicaoDaRelevancia.inicial);
    // The cached answer shows the record just saved.
    expect(lida().relevancia!.conhecimento!.nota).toBe(5);
  });

  it('asks the AI without a session open, keeps hand notes, and never keeps a suggestion for a reload', async () => {
    cubit.sugerir(lida(), triplo);
    expect(cubit.state.editando).toBe(true);
    // Chosen while the request is under way: the suggestion arrives with 3 for impacto and must
    // leave this 2 alone.
    cubit.escolher('impacto', 2);
    // No suggestion has arrived yet, so this still counts as a hand edit and can be kept.
    expect(cubit.paraGuardar()).not.toBeNull();
    await volta();
    servidor.sugerirAgora(sug({ impacto: 3, escassez: 4, reposicao: 2, conhecimento: 5 }, 'Falta a escala.'));
    await volta();
    expect(cubit.state.sugestao).not.toBeNull();
    expect(cubit.state.escolhas.get('impacto')).toBe(2);
    expect(cubit.paraGuardar()).toBeNull();
    cubit.mudarMotivo('impacto', 'pouco impacto');
    expect(cubit.state.sugestao).not.toBeNull();
    // A suggestion does not fill in any note, so the other three are chosen here to let the save
    // through.
    marcarTodas({ escassez: 4, reposicao: 2, conhecimento: 5 });
    await cubit.salvar(lida());
    expect(json(servidor.enviados[0]!.relevancia)).toEqual({
      impacto: { nota: 2, ia: 3, motivo: 'pouco impacto' },
      escassez: { nota: 4, ia: 4 },
      reposicao: { nota: 2, ia: 2 },
      conhecimento: { nota: 5, ia: 5 },
    });
  });

  it('keeps the conflict text across a new suggestion, and brings it back from a kept text', async () => {
    cubit.comecar(lida(), triplo);
    marcarTodas();
    servidor.passos = ['mudou'];
    expect(await cubit.salvar(lida())).toBeNull();
    expect(cubit.state.erro).toBe(T.outraPessoaSalvou);
    const guardado = cubit.paraGuardar()!;
    // The kept base is the other person's record, 1 in each factor, found by the re-read after the
    // refusal. antes stays null because the edit began with nothing saved.
    expect(JSON.parse(guardado)).toMatchObject({ mudou: true, base: { impacto: { nota: 1 } }, antes: null });
    await comSugestao(sug({ impacto: 1 }));
    expect(cubit.state.erro).toBe(T.outraPessoaSalvou);
    // Cancelling drops the session and its message, so what follows can come from the kept text
    // alone.
    cubit.cancelar();
    expect(cubit.state).toBe(EdicaoDaRelevancia.inicial);
    cubit.retomar(guardado, lida(), triplo);
    expect(cubit.state.erro).toBe(T.outraPessoaSalvou);
    expect(cubit.state.escolhas.get('reposicao')).toBe(5);
    // Saving again writes over the other person's notes, with theirs as the base.
    expect(await cubit.salvar(lida())).toEqual({ alteracaoId: 'alt-1' });
    expect(json(servidor.enviados[1]!.base!)).toEqual({ impacto: { nota: 1 }, escassez: { nota: 1 }, reposicao: { nota: 1 }, conhecimento: { nota: 1 } });
  });

  it('a new suggestion clears another failure', async () => {
    cubit.comecar(lida(), triplo);
    marcarTodas();
    servidor.passos = ['rede'];
    await cubit.salvar(lida());
    expect(cubit.state.erro).not.toBeNull();
    // Choosing a note leaves the message in place.
    cubit.escolher('impacto', 1);
    expect(cubit.state.erro).not.toBeNull();
    // The message goes as soon as the AI is asked, before any answer arrives.
    cubit.sugerir(lida(), triplo);
    expect(cubit.state.erro).toBeNull();
  });

  it.each([
    ['the re-read equals what was sent: the next save sends it as its base', 'perdeu' as const, true],
    ['the re-read differs: the next save sends the version read before', 'perdeuEOutroMudou' as const, false],
  ])('an unconfirmed save: %s', async (_, passo, igual) => {
    cubit.comecar(lida(), triplo);
    marcarTodas();
    servidor.passos = [passo];
    expect(await cubit.salvar(lida())).toBeNull();
    expect(cubit.state.editando).toBe(true);
    const enviado = servidor.enviados[0]!.relevancia;
    // passos is used up by now, so this save succeeds; what matters is the base it carries.
    await cubit.salvar(lida());
    const base = servidor.enviados[1]!.base;
    // Nothing was saved before the edit, so the version read before is null. In the other case the
    // server already holds the record sent, and that becomes the base.
    if (igual) expect(base).toEqual(enviado);
    else expect(base).toBeNull();
  });

  it.each([
    ['not JSON', 'não é json'],
    ['a text among the notes', JSON.stringify({ escolhas: { impacto: '3' }, motivos: {}, antes: null, base: null })],
    ['a number among the reasons', JSON.stringify({ escolhas: { impacto: 3 }, motivos: { impacto: 3 }, antes: null, base: null })],
    ['a list', '[]'],
  ])('ignores a kept text that is %s', (_, texto) => {
    // The texts fail at different points of retomar: JSON.parse throws, a value of the wrong type
    // throws inside lerMapa, and the list is turned away by ehObjeto.
    cubit.retomar(texto, lida(), triplo);
    expect(cubit.state).toBe(EdicaoDaRelevancia.inicial);
  });

  it('resumes a hand edit with its starting relevance, so saved AI notes still count', async () => {
    await afterEachLike();
    const salva = rel({ impacto: n(4, 3), escassez: n(3, 3), reposicao: n(2, 2), conhecimento: n(5, 4) });
    await montar(salva);
    cubit.comecar(lida(), triplo);
    cubit.escolher('impacto', 1);
    cubit.mudarMotivo('impacto', 'menos');
    const guardado = cubit.paraGuardar()!;
    // Without a conflict the text has no mudou key.
    expect(Object.keys(JSON.parse(guardado))).toEqual(['escolhas', 'motivos', 'antes', 'base']);
    cubit.cancelar();
    cubit.retomar(guardado, lida(), triplo);
    await cubit.salvar(lida());
    // The AI note 3 comes from the kept antes, which holds all four factors.
    expect(json(servidor.enviados[0]!.relevancia).impacto).toEqual({ nota: 1, ia: 3, motivo: 'menos' });
    expect(servidor.enviados[0]!.base).toEqual(salva);
  });

  it('refuses to edit a position that may not be edited and does nothing while saving', async () => {
    // The answer passed in says the position may not be edited while the cached one allows it; the
    // argument decides.
    cubit.comecar(resposta(null, false), triplo);
    expect(cubit.state.editando).toBe(false);
    cubit.comecar(lida(), triplo);
    marcarTodas();
    let soltar!: () => void;
    const preso = new Promise<void>((r) => (soltar = r));
    const original = servidor.salvarRelevancia.bind(servidor);
    // Holds the save at preso until soltar is called, so the calls below meet a cubit that is
    // still saving.
    servidor.salvarRelevancia = async (...a) => {
      await preso;
      return original(...a);
    };
    const primeira = cubit.salvar(lida());
    // The second save is turned away at once and does not wait for the first, or this await would
    // never end.
    expect(await cubit.salvar(lida())).toBeNull();
    cubit.escolher('impacto', 1);
    cubit.cancelar();
    expect(cubit.state.escolhas.get('impacto')).toBe(4);
    soltar();
    await primeira;
    expect(servidor.enviados).toHaveLength(1);
  });
});

/**
 * Takes the same steps as the afterEach hook, for tests that mount a second time.
 */
async function afterEachLike() {
  parar();
  await cubit.close();
  await armazem.fechar();
}
