/*
 * Drives the career editing cubit against an in-memory server and a real read cache. Each mount
 * observes the career's key so that the read lands in the cache, and only then builds the cubit
 * over that cache; saves go to the server double, and the tests compare what was sent, what the
 * cache holds and what the state shows. The tests cover editing levels, AI suggestions, the level
 * of one occupant, and the text kept to resume an edit. The mounted objects are shared variables,
 * renewed before each test that needs them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FluxoPronto } from '../../../../api/eventos_do_fluxo';
import { FalhaDeRede, MudouEnquantoEditava } from '../../../../api/falha';
import type { EventoDoFluxo, Fluxo, OpcoesDoFluxo, OuvintesDoFluxo } from '../../../../api/fluxo';
import { CargosCarreiraOcupante, CargosCarreiraSugerirDiferencasResultadoItem, CargosCarreiraVerSaidaCarreira } from '../../../../api/gerado/cargos/carreira';
import { GrauEscolhidoNaApi } from '../../../../api/gerado/comum/grau_escolhido_na_api';
import { NivelDeCarreiraNaApi } from '../../../../api/gerado/comum/nivel_de_carreira_na_api';
import { documentoValido } from '../../../../dominio/avaliacao/apoio_dos_testes';
import { ArmazemDeLeituras } from '../../../../nucleo/leituras/armazem';
import type { OpcoesDoEnvio } from '../../../../visual/gravacao/envio_cubit';
import { ControladorDaIa } from '../../../../visual/ia/controlador_da_ia';
import { chaveDaCarreira, TriploDoCargo, type EscritasDaCarreira, type SugestaoDeDiferencas } from '../dados/escritas_da_carreira';
import { TextosDaCarreira as T } from '../textos';
import { aparar, EdicaoDaCarreiraCubit, mesmosNiveis, podeSugerir } from './edicao_da_carreira_cubit';

/**
 * Waits for one timer task, which lets the promise callbacks already queued run first.
 */
const volta = () => new Promise<void>((r) => setTimeout(r, 0));
const nivel = (id: string, nome: string, diferencas = '', valoracao: ReadonlyMap<string, GrauEscolhidoNaApi> | null = null) => new NivelDeCarreiraNaApi({ id, nome, diferencas, valoracao });
/**
 * An occupation without a person stands for a vacant seat, so its name is null as well.
 */
const ocupante = (ocupacaoId: string, pessoaId: string | null, nivelDeCarreira: string | null) => new CargosCarreiraOcupante({ ocupacaoId, pessoaId, nome: pessoaId === null ? null : `Pessoa ${pessoaId}`, nivelDeCarreira });
/**
 * The version digit must be 4 and the fourth group must begin with 8, 9, a or b, as in a random
 * UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Passo = 'ok' | 'mudou' | 'rede';

/**
 * Writes change the same fields resposta is built from, so a new read shows what was saved. Each
 * attempt is recorded before its outcome is decided, so failed ones are counted too.
 */
class Servidor implements EscritasDaCarreira {
  niveis: NivelDeCarreiraNaApi[] = [];
  ocupantes: CargosCarreiraOcupante[] = [];
  nomesSugeridos = ['Júnior', 'Pleno', 'Sênior'];
  editavel = true;
  /**
   * The upper limit of levels: the three suggested names leave room for exactly one more.
   */
  ate = 4;
  /**
   * Outcomes for the coming writes, used up one per write; an empty queue means 'ok'.
   */
  passos: Passo[] = [];
  enviados: { base: readonly NivelDeCarreiraNaApi[] | null; niveis: readonly NivelDeCarreiraNaApi[] }[] = [];
  ocupanteEnviado: { nivelId: string | null; ocupacaoId: string; pessoaId: string }[] = [];
  /**
   * Null until a suggestion is requested, which is how tests tell that sugerir was refused.
   */
  fluxo: { opcoes: OpcoesDoFluxo; ouvintes: OuvintesDoFluxo<EventoDoFluxo<SugestaoDeDiferencas>> | null; niveis: readonly NivelDeCarreiraNaApi[] } | null = null;

  /**
   * Goes through fromJson, so the cache gets the same generated types a real answer would give.
   * The minimum of 2 levels set here is what sugerir is tested against.
   */
  resposta(): CargosCarreiraVerSaidaCarreira {
    return CargosCarreiraVerSaidaCarreira.fromJson({
      tipo: 'carreira',
      desenhoVirouVigente: false,
      desenho: { id: 'vig', tipo: 'vigente', nome: 'Estrutura vigente' },
      editavel: this.editavel,
      cargo: { id: 'c1', linhagemId: 'c1', nome: 'Padeiro' },
      metodo: documentoValido(),
      valoracaoDoCargo: null,
      niveis: this.niveis.map((n) => n.toJson()),
      ocupantes: this.ocupantes.map((o) => o.toJson()),
      limites: { niveis: { de: 2, ate: this.ate }, nome: 80, diferencas: 2000 },
      nomesSugeridos: this.nomesSugeridos,
    });
  }

  async salvarNiveis(_: TriploDoCargo, base: readonly NivelDeCarreiraNaApi[] | null, niveis: readonly NivelDeCarreiraNaApi[], _o: OpcoesDoEnvio): Promise<string | null> {
    this.enviados.push({ base, niveis });
    const passo = this.passos.shift() ?? 'ok';
    if (passo === 'mudou') throw new MudouEnquantoEditava('mudou');
    if (passo === 'rede') throw new FalhaDeRede('caiu');
    // Stores a copy, so the server's list is not the array the cubit sent.
    this.niveis = [...niveis];
    return 'alt-1';
  }

  async definirNivelDoOcupante(_: TriploDoCargo, nivelId: string | null, ocupacaoId: string, _o: OpcoesDoEnvio, pessoaId: string): Promise<string | null> {
    this.ocupanteEnviado.push({ nivelId, ocupacaoId, pessoaId });
    const passo = this.passos.shift() ?? 'ok';
    if (passo === 'mudou') throw new MudouEnquantoEditava('mudou');
    this.ocupantes = this.ocupantes.map((o) => (o.ocupacaoId === ocupacaoId ? ocupante(o.ocupacaoId, o.pessoaId, nivelId) : o));
    return 'alt-2';
  }

  async desfazer(): Promise<string | null> {
    return null;
  }

  /**
   * The listeners are known only once the controller calls ouvir, so tests wait a turn between
   * sugerir and responder.
   */
  sugerirDiferencas(_: TriploDoCargo, niveis: readonly NivelDeCarreiraNaApi[], opcoes: OpcoesDoFluxo): Fluxo<EventoDoFluxo<SugestaoDeDiferencas>> {
    this.fluxo = { opcoes, ouvintes: null, niveis };
    return {
      ouvir: (ouvintes) => {
        this.fluxo!.ouvintes = ouvintes;
        return { cancelar: () => {} };
      },
    };
  }

  /**
   * Signals first and then delivers the whole result in one event. ordem counts from 1 along the
   * list that was sent, so 1 is the first level.
   */
  responder(itens: readonly [number, string][]): void {
    this.fluxo!.opcoes.aoSinal?.();
    this.fluxo!.ouvintes!.aoEvento?.(new FluxoPronto(itens.map(([ordem, diferencas]) => new CargosCarreiraSugerirDiferencasResultadoItem({ ordem, diferencas }))));
  }
}

let servidor: Servidor;
let armazem: ArmazemDeLeituras;
let cubit: EdicaoDaCarreiraCubit = null as unknown as EdicaoDaCarreiraCubit;
/**
 * Doubles as the sign that something was mounted: the top-level rules mount nothing, and afterEach
 * then has nothing to close.
 */
let parar: (() => void) | null = null;
const chave = chaveDaCarreira('org', 'c1', null);
const alvo = new TriploDoCargo('c1', 'vig', 'org');

/**
 * preparar runs before the key is observed because observing starts the read; data set later would
 * need a new read to reach the cache.
 */
async function montar(preparar: (s: Servidor) => void = () => {}) {
  servidor = new Servidor();
  preparar(servidor);
  armazem = ArmazemDeLeituras.comExecutor({ ler: async () => servidor.resposta() as never });
  parar = armazem.observar(chave).ouvir(() => {});
  // Gives the read time to settle, so the cubit starts over a career that is already loaded.
  await volta();
  await volta();
  const ia = new ControladorDaIa<SugestaoDeDiferencas>(() => true, (o) => (o(true), () => {}));
  cubit = new EdicaoDaCarreiraCubit({ armazem, chave, conectado: () => true, escritas: servidor, ia });
}

/**
 * Reads the confirmed value in the cache, so assertions on it show what a save left there and not
 * what the editor holds.
 */
const lida = () => armazem.valorConfirmado(chave) as CargosCarreiraVerSaidaCarreira;
const ids = () => cubit.state.niveis.map((n) => n.id);
const nomes = () => cubit.state.niveis.map((n) => n.nome);

// Stops the observation, then closes the cubit before the cache it works on.
afterEach(async () => {
  if (parar === null) return;
  parar();
  await cubit.close();
  await armazem.fechar();
  parar = null;

});

describe('top-level rules', () => {
  // Order matters, so [a, b] and [b, a] differ, and so do the names 'A' and 'A ': this comparison
  // does no trimming itself.
  it('mesmosNiveis takes none and empty as equal, and compares in order', () => {
    const a = nivel('a', 'A');
    const b = nivel('b', 'B');
    expect([mesmosNiveis(null, []), mesmosNiveis([], null), mesmosNiveis([a, b], [a, b]), mesmosNiveis([a, b], [b, a]), mesmosNiveis([a], null), mesmosNiveis([a], [nivel('a', 'A ')])]).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
  // Line breaks and tabs are trimmed as well as spaces, and a name made of blanks becomes the
  // empty string.
  it('aparar trims names and differences, keeping ids and grades', () => {
    const graus = new Map([['formacao', new GrauEscolhidoNaApi({ grau: 2 })]]);
    expect(aparar([nivel('a', '  Júnior ', '\n faz pão \t', graus)])[0]!.equals(nivel('a', 'Júnior', 'faz pão', graus))).toBe(true);
    expect(aparar([nivel('a', '   ')])[0]!.nome).toBe('');
  });
  // Both conditions must hold: enough levels, and no blank name among them. Two levels with one
  // blank fail a minimum of 2, and an empty list passes a minimum of 0.
  it.each([
    [['A', 'B'], 2, true],
    [['A'], 2, false],
    [['A', '  '], 2, false],
    [[], 0, true],
  ] as const)('podeSugerir(%j, %i) is %s', (lista, minimo, esperado) => {
    expect(podeSugerir(lista.map((n, i) => nivel(String(i), n)), minimo)).toBe(esperado);
  });
});

describe('the editing session', () => {
  beforeEach(() => montar());

  it('a position without levels starts with one level per suggested name and saves "base" as the empty list', async () => {
    cubit.comecar(alvo);
    expect(nomes()).toEqual(['Júnior', 'Pleno', 'Sênior']);
    // The ids are made on the client before anything is saved, so they must already be distinct
    // and well formed.
    expect(new Set(ids()).size).toBe(3);
    for (const id of ids()) expect(id).toMatch(UUID_V4);
    expect(cubit.state.niveis.every((n) => n.diferencas === '' && n.valoracao === null)).toBe(true);
    expect(await cubit.salvar()).toEqual({ alteracaoId: 'alt-1' });
    // The base is what the career held when editing began, an empty list here, even though the
    // editor opened with three suggested levels.
    expect(servidor.enviados[0]!.base).toEqual([]);
    expect(cubit.state.editando).toBe(false);
  });

  it('adicionar stops at the limit; mover counts in the list without the moved level', () => {
    cubit.comecar(alvo);
    const [a, b, c] = ids();
    cubit.adicionar();
    expect(cubit.state.niveis).toHaveLength(4);
    cubit.adicionar();
    expect(cubit.state.niveis).toHaveLength(4);
    cubit.remover(ids()[3]!);
    // With three levels, taking out the moved one leaves two, so the valid targets are 0 to 2.
    // Index 3 changes nothing, and 2 puts the level last.
    cubit.mover(a!, 3);
    expect(ids()).toEqual([a, b, c]);
    cubit.mover(a!, 2);
    expect(ids()).toEqual([b, c, a]);
  });

  // Clearing the last grade must give null and not an empty map, so that a level without grades
  // has a single form.
  it('grades: an empty map is stored as none', () => {
    cubit.comecar(alvo);
    const id = ids()[0]!;
    cubit.mudarGraus(id, new Map([['formacao', new GrauEscolhidoNaApi({ grau: 1 })]]));
    expect(cubit.state.niveis[0]!.valoracao?.size).toBe(1);
    cubit.mudarGraus(id, new Map());
    expect(cubit.state.niveis[0]!.valoracao).toBeNull();
  });

  it('a trimmed save lands trimmed in the cache and clears dropped levels from the occupants', async () => {
    // beforeEach has already mounted a career without levels, so that session is closed before
    // another is mounted with levels and occupants; afterEach closes the second one.
    await cubit.close();
    parar!();
    await armazem.fechar();
    await montar((s) => {
      s.niveis = [nivel('a', 'Júnior'), nivel('b', 'Pleno')];
      s.ocupantes = [ocupante('o1', 'p1', 'b'), ocupante('o2', 'p2', 'a'), ocupante('o3', 'p3', 'b')];
    });
    cubit.comecar(alvo);
    cubit.remover('b');
    cubit.mudarNome('a', '  Júnior I  ');
    await cubit.salvar();
    expect(servidor.enviados[0]!.niveis.map((n) => n.nome)).toEqual(['Júnior I']);
    expect(lida().niveis.map((n) => n.nome)).toEqual(['Júnior I']);
    // Level b was removed, so o1 and o3 lose their level while keeping seat and person; o2 stays
    // on a.
    expect(lida().ocupantes.map((o) => [o.ocupacaoId, o.pessoaId, o.nivelDeCarreira])).toEqual([
      ['o1', 'p1', null],
      ['o2', 'p2', 'a'],
      ['o3', 'p3', null],
    ]);
  });

  it('a conflict keeps the levels, shows its sentence and the next save writes over', async () => {
    cubit.comecar(alvo);
    cubit.mudarNome(ids()[0]!, 'Trainee');
    // Only the first save meets the conflict. The queue is then empty, so the second one succeeds
    // with the names typed before.
    servidor.passos = ['mudou'];
    expect(await cubit.salvar()).toBeNull();
    expect(cubit.state.erro).toBe(T.mudou);
    expect(nomes()[0]).toBe('Trainee');
    expect(await cubit.salvar()).not.toBeNull();
    expect(servidor.niveis[0]!.nome).toBe('Trainee');
  });

  it('editing actions do nothing once the drawing is no longer editable', async () => {
    cubit.comecar(alvo);
    servidor.editavel = false;
    // The change on the server reaches the cubit only through this new read; until then the cached
    // career still says it can be edited.
    await armazem.reler(chave);
    cubit.mudarNome(ids()[0]!, 'X');
    cubit.adicionar();
    expect(await cubit.salvar()).toBeNull();
    expect(nomes()).toEqual(['Júnior', 'Pleno', 'Sênior']);
  });
});

describe('AI differences', () => {
  beforeEach(() => montar());

  it('sugerir needs the least count and names that are not blank', () => {
    cubit.comecar(alvo);
    cubit.mudarNome(ids()[1]!, '   ');
    cubit.sugerir(alvo);
    expect(servidor.fluxo).toBeNull();
    cubit.remover(ids()[1]!);
    // ids() is read again, so index 1 is now the former third level. One named level remains,
    // which is below the minimum of 2.
    cubit.remover(ids()[1]!);
    cubit.sugerir(alvo);
    expect(servidor.fluxo).toBeNull();
  });

  it('maps by the order noted at the start: 0 and past the count ignored, removed skipped, later wins, added get nothing', async () => {
    cubit.comecar(alvo);
    const [a, b, c] = ids();
    cubit.sugerir(alvo);
    await volta();
    expect(servidor.fluxo!.niveis.map((n) => n.nome)).toEqual(['Júnior', 'Pleno', 'Sênior']);
    // Three levels were sent, so 1 to 3 are valid and 0 and 4 fall outside. Order 1 comes twice,
    // and the later text is the one kept for the first level.
    servidor.responder([
      [0, 'zero'],
      [1, 'primeiro'],
      [2, 'segundo'],
      [3, 'terceiro'],
      [4, 'quarto'],
      [1, 'primeiro de novo'],
    ]);
    await volta();
    expect([...cubit.state.sugestoes]).toEqual([
      [a, 'primeiro de novo'],
      [b, 'segundo'],
      [c, 'terceiro'],
    ]);
    // Using a suggestion copies its text into the level's differences and takes it off the list;
    // discarding one only takes it off. After both, the third level's is left.
    cubit.usarSugestao(a!);
    expect(cubit.state.niveis[0]!.diferencas).toBe('primeiro de novo');
    expect(cubit.state.niveis[0]!.nome).toBe('Júnior');
    expect(cubit.state.sugestoes.has(a!)).toBe(false);
    cubit.descartarSugestao(b!);
    expect([...cubit.state.sugestoes.keys()]).toEqual([c]);
  });

  // Suggestions are kept by level id, so one left behind after its level is removed would belong
  // to nothing in the list.
  it('removing a level drops its suggestion', async () => {
    cubit.comecar(alvo);
    const [a, b] = ids();
    cubit.sugerir(alvo);
    await volta();
    servidor.responder([[1, 'um']]);
    await volta();
    cubit.remover(a!);
    expect(cubit.state.sugestoes.size).toBe(0);
    expect(ids()[0]).toBe(b);
  });

  it('the conflict sentence survives a new request', async () => {
    cubit.comecar(alvo);
    servidor.passos = ['mudou'];
    await cubit.salvar();
    // Asking for suggestions must not clear the conflict message, since the edit still rests on an
    // outdated base.
    cubit.sugerir(alvo);
    expect(cubit.state.erro).toBe(T.mudou);
  });
});

describe('occupants', () => {
  beforeEach(() =>
    montar((s) => {
      s.niveis = [nivel('a', 'Júnior'), nivel('b', 'Pleno')];
      // o1 has a person on level a; o2 has no person and serves as the vacant seat.
      s.ocupantes = [ocupante('o1', 'p1', 'a'), ocupante('o2', null, null)];
    }),
  );

  it('saves one occupant and updates the cache', async () => {
    // The return value carries the id of the change, and the new level shows in the cache without
    // a new read being asked for here.
    expect(await cubit.definirNivel(alvo, lida().ocupantes[0]!, 'b')).toEqual({ alteracaoId: 'alt-2' });
    expect(servidor.ocupanteEnviado).toEqual([{ nivelId: 'b', ocupacaoId: 'o1', pessoaId: 'p1' }]);
    expect(lida().ocupantes[0]!.nivelDeCarreira).toBe('b');
    expect(cubit.state.ocupanteGravando).toBeNull();
  });

  // The data come as functions because the table is built while tests are being collected, before
  // any mount; lida() works only once beforeEach has run. The last row passes an occupant on level
  // b, while the cache has the same seat and person on a, so the caller's copy is out of date.
  it.each([
    ['a vacant seat', () => [lida().ocupantes[1]!, 'a'] as const],
    ['an unchanged choice', () => [lida().ocupantes[0]!, 'a'] as const],
    ['a level that is not saved', () => [lida().ocupantes[0]!, 'zz'] as const],
    ['an occupant no longer in the career', () => [ocupante('o1', 'p1', 'b'), null] as const],
  ])('%s starts no save', async (_, dados) => {
    const [o, id] = dados();
    expect(await cubit.definirNivel(alvo, o, id)).toBeNull();
    expect(servidor.ocupanteEnviado).toHaveLength(0);
  });

  it('none while editing and only one at a time', async () => {
    cubit.comecar(alvo);
    expect(await cubit.definirNivel(alvo, lida().ocupantes[0]!, null)).toBeNull();
    cubit.cancelar();
    // Left without await on purpose of the test: ocupanteGravando is set before the first pause,
    // so the save is still running when the next lines try to start an edit and a second save.
    // Both are refused, and only the first choice, null, is sent.
    const primeiro = cubit.definirNivel(alvo, lida().ocupantes[0]!, null);
    expect(cubit.state.ocupanteGravando).toBe('o1');
    cubit.comecar(alvo);
    expect(cubit.state.editando).toBe(false);
    expect(await cubit.definirNivel(alvo, lida().ocupantes[0]!, 'b')).toBeNull();
    await primeiro;
    expect(servidor.ocupanteEnviado.map((e) => e.nivelId)).toEqual([null]);
  });

  it('a conflict gives the occupant sentence and leaves the cache', async () => {
    servidor.passos = ['mudou'];
    expect(await cubit.definirNivel(alvo, lida().ocupantes[0]!, 'b')).toBeNull();
    // An occupant conflict has its own sentence, different from T.mudou, which the saving of
    // levels uses.
    expect(cubit.state.erro).toBe(T.ocupanteMudou);
    expect(lida().ocupantes[0]!.nivelDeCarreira).toBe('a');
  });
});

describe('kept texts', () => {
  beforeEach(() => montar((s) => (s.niveis = [nivel('a', 'Júnior'), nivel('b', 'Pleno')])));

  it('a kept edit resumes with its base and the conflict flag', async () => {
    cubit.comecar(alvo);
    cubit.mudarNome('a', 'Trainee');
    servidor.passos = ['mudou'];
    await cubit.salvar();
    const texto = cubit.paraGuardar()!;
    expect(JSON.parse(texto)).toMatchObject({ mudou: true });
    await cubit.close();
    const ia = new ControladorDaIa<SugestaoDeDiferencas>(() => true, (o) => (o(true), () => {}));
    // The new cubit shares the cache but none of the old editing state, so whatever comes back
    // after retomar was carried by the text.
    cubit = new EdicaoDaCarreiraCubit({ armazem, chave, conectado: () => true, escritas: servidor, ia });
    cubit.retomar(texto, alvo);
    expect(cubit.state.editando).toBe(true);
    expect(nomes()).toEqual(['Trainee', 'Pleno']);
    // No save has run in this cubit; the sentence is restored from the mudou flag in the kept
    // text.
    expect(cubit.state.erro).toBe(T.mudou);
  });

  // A kept text is checked in full before use: broken JSON, niveis that is not a list, a level
  // with missing fields, a root that is not an object, and a base that is neither null nor a list.
  // Each one leaves the cubit outside editing and throws nothing.
  it.each([['não é json'], ['{"niveis": 3, "base": null}'], ['{"niveis": [{"id": 1}], "base": null}'], ['[]'], ['{"niveis": [], "base": 7}']])('ignores %s', (texto) => {
    cubit.retomar(texto, alvo);
    expect(cubit.state.editando).toBe(false);
  });

  // Null, rather than a text with an empty edit, tells the caller that there is nothing to store.
  it('outside editing there is nothing to keep', () => {
    expect(cubit.paraGuardar()).toBeNull();
  });
});
