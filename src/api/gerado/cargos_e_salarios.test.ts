// The records of the salary table, the classes and the relevance levels: what they read, what they refuse, and the
// JSON they write back.
import { describe, expect, it } from 'vitest';
import { NivelDeRelevancia } from '../../dominio/listas/relevancia';
import { Lugar } from '../../dominio/listas/lugar';
import { Percentil } from '../../dominio/listas/percentil';
import { Sentido } from '../../dominio/listas/sentido';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { CargosESalariosClassesVerEntrada, ClassesDoDesenho } from './cargos_e_salarios/classes';
import { CargosESalariosRelevanciaEmRisco, CargosESalariosRelevanciaVerEntrada, CargosESalariosRelevanciaVerSaida } from './cargos_e_salarios/relevancia';
import { CargosESalariosTabelaSalvarEntrada, CargosESalariosTabelaVerEntrada, CargosESalariosTabelaVerSaida } from './cargos_e_salarios/tabela';
import { ClasseNaTabelaNaApi } from './comum/classe_na_tabela_na_api';
import {
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra,
  ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo,
} from './comum/referencia_na_tabela_na_api';
import { RegraDoNivelNaApi } from './comum/regra_do_nivel_na_api';
import { TabelaSalarialNaApi } from './comum/tabela_salarial_na_api';

/**
 * Runs ler under lerAnotando and hands back what it read together with the notes taken on the way,
 * each as type, unknown text and path. The list is filled while the first element of the pair is
 * evaluated, so it is complete by the time the caller gets it.
 */
const anotando = <T>(ler: () => T): [T, [string, string, string][]] => {
  const anotados: [string, string, string][] = [];
  return [lerAnotando((tipo, texto, caminho) => anotados.push([tipo, texto, caminho]), ler), anotados];
};
/**
 * Turns an expected failure into a value, so a test can check both its path and its message. A
 * read that succeeds is itself a test failure.
 */
const falhaDe = (ler: () => unknown): RespostaForaDoContrato => {
  try {
    ler();
  } catch (e) {
    // Other errors go on up, so a TypeError in a reader can't pass for a refusal of the contract.
    if (e instanceof RespostaForaDoContrato) return e;
    throw e;
  }
  // Reached only when ler returned normally, since both ways through the catch leave the function.
  throw new Error('leu sem falhar');
};

/**
 * The defaults are a full rule, so a table needs to spell out only what differs in each level.
 */
const regra = (referencia = 'p50', sentido = 'perto') => ({ referencia, ajuste: 0, sentido });
/**
 * Each call builds fresh objects, so no test sees another's changes. mudar is spread last and
 * replaces whole top-level keys: passing classes drops both default classes instead of merging
 * into them. Class 3 has an entrada and no mercado, class 1 the reverse, so one round trip covers
 * a null on each side.
 */
const tabelaJson = (mudar: Record<string, unknown> = {}) => ({
  quantidadeDeFaixas: 5,
  entreFaixas: 4,
  entreClasses: 12,
  entradaDaPrimeira: 150000,
  classes: { '3': { entrada: 200000, mercado: null, cargoDeReferencia: null }, '1': { entrada: null, mercado: { p25: null, p50: 300000, p75: null, fonte: 'Sindicato', data: '2025-11' }, cargoDeReferencia: 'l1' } },
  pisos: [{ descricao: 'Piso', valor: 161000 }],
  posicionamento: { apoio: regra('p25', 'ou-abaixo'), relevante: regra('p25'), estrategico: regra(), chave: regra('p75', 'ou-acima') },
  ...mudar,
});
/**
 * Here too mudar wins over the defaults: referencia: {} leaves a reference with no tipo at all,
 * not the default one with its tipo removed.
 */
const cargoJson = (mudar: Record<string, unknown> = {}) => ({
  id: 'c1', linhagemId: 'l1', nome: 'Padeiro', nivel: 'apoio', cbo: '8483-05', referencia: { tipo: 'com-dado', lugar: 'SP', amostraPequena: false },
  mercado: { p25: 250000, p50: 280000, p75: 320000, fonte: 'Novo CAGED', data: '2026-05' }, ...mudar,
});
/**
 * atualizadaEm is a Date and not a text, and it must come back from toJson as an equal Date. The
 * two package flags start with different values, so mixing them up would show.
 */
const verJson = (mudar: Record<string, unknown> = {}) => ({
  tabela: tabelaJson(),
  versao: 3,
  atualizadaEm: new Date('2026-05-01T12:00:00Z'),
  noPacote: false,
  reaisNoPacote: true,
  desenho: { id: 'd1', tipo: 'vigente', nome: 'Estrutura vigente' },
  classes: [{ numero: 1, de: 0, ate: 99.5, cargos: [cargoJson()], quadro: [{ id: 'c1', nome: 'Padeiro', relevancia: null }] }],
  estadoDoMercado: 'SP',
  ultimoMesDoCaged: '2026-05',
  ...mudar,
});

describe('as entradas de leitura deixam de fora o desenho nulo', () => {
  // The row type asks only for toJson, which lets entries of different classes share one table.
  // The rows cover desenhoId left out, given, and passed as an explicit null.
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    ['tabela na vigente', new CargosESalariosTabelaVerEntrada({ organizacaoId: 'o1' }), { organizacaoId: 'o1' }],
    ['tabela num cenário', new CargosESalariosTabelaVerEntrada({ organizacaoId: 'o1', desenhoId: 'd2' }), { organizacaoId: 'o1', desenhoId: 'd2' }],
    ['classes na vigente', new CargosESalariosClassesVerEntrada({ organizacaoId: 'o1', desenhoId: null }), { organizacaoId: 'o1' }],
    ['relevância na vigente', new CargosESalariosRelevanciaVerEntrada({ organizacaoId: 'o1' }), { organizacaoId: 'o1' }],
  ])('%s', (_, entrada, json) => {
    // toStrictEqual tells a missing key from one holding undefined; toEqual would accept both and
    // miss a desenhoId that is still there.
    expect(entrada.toJson()).toStrictEqual(json);
  });
});

describe('a leitura da tabela', () => {
  it('lê e escreve de volta o mesmo JSON, chaves na ordem e nulos explícitos', () => {
    const lida = CargosESalariosTabelaVerSaida.fromJson(verJson());
    expect(lida.toJson()).toStrictEqual(verJson());
    // toBe compares identity, so this also holds deTexto to giving the same Lugar instance for the
    // same text.
    expect(lida.estadoDoMercado).toBe(Lugar.deTexto('SP'));
    expect(lida.tabela.posicionamento.chave.sentido).toBe(Sentido.ouAcima);
  });

  // The type of the third column picks the check: a number is the value to be read, a text is the
  // path where the read must fail. The literal 7.0 is the same JavaScript number as 7, so only 7.5
  // and the text '7' are refused.
  it.each<[string, unknown, number | string]>([
    ['versao 7.0 lê 7', 7.0, 7],
    ['versao 7.5 falha como inteiro', 7.5, '.versao'],
    ['versao em texto falha', '7', '.versao'],
  ])('%s', (_, versao, esperado) => {
    if (typeof esperado === 'number') expect(CargosESalariosTabelaVerSaida.fromJson(verJson({ versao })).versao).toBe(esperado);
    else {
      const f = falhaDe(() => CargosESalariosTabelaVerSaida.fromJson(verJson({ versao })));
      expect(f.caminho).toBe(esperado);
      expect(f.message).toContain('inteiro');
    }
  });

  it('sem estado do mercado, ou com null, lê null e escreve null', () => {
    // Destructuring takes the key out, so sem has no estadoDoMercado at all, while the other case
    // in the loop has the key with null.
    const { estadoDoMercado: _fora, ...sem } = verJson();
    for (const json of [sem, verJson({ estadoDoMercado: null })]) {
      const lida = CargosESalariosTabelaVerSaida.fromJson(json);
      expect(lida.estadoDoMercado).toBeNull();
      // toBeNull refuses undefined, so the key has to be written even when it was absent from the
      // JSON read.
      expect(lida.toJson()['estadoDoMercado']).toBeNull();
    }
  });

  it('um lugar desconhecido lê, é anotado uma vez e não volta ao servidor', () => {
    // An unknown text doesn't stop the read: it becomes the shared member desconhecido, and the
    // original 'XX' shows up only in the note, beside its path.
    const [lida, anotados] = anotando(() => CargosESalariosTabelaVerSaida.fromJson(verJson({ estadoDoMercado: 'XX' })));
    expect(lida.estadoDoMercado).toBe(Lugar.desconhecido);
    expect(anotados).toEqual([['Lugar', 'XX', '.estadoDoMercado']]);
    // The refusal comes on writing, so a record holding an unknown value can be shown but not sent
    // back.
    expect(() => lida.toJson()).toThrow('Lugar.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('a referência: variantes conhecidas, desconhecida e a que falta o tipo ou as admissões', () => {
    // The starting path '.r' stands in for the place of the reference in a larger answer; the
    // paths expected below all grow from it.
    const ler = (r: unknown) => ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi.fromJson(r, '.r');
    expect(ler({ tipo: 'sem-cbo' })).toBeInstanceOf(ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiSemCbo);
    expect(ler({ tipo: 'pouca-amostra', admissoes: 12 })).toEqual(new ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiPoucaAmostra({ admissoes: 12 }));
    expect((ler({ tipo: 'com-dado', lugar: 'BR', amostraPequena: true }) as ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiComDado).lugar).toBe(Lugar.deTexto('BR'));
    // An unknown tipo gives the variant Desconhecido, and the note points at the tipo key, not at
    // the whole reference.
    const [outra, anotados] = anotando(() => ler({ tipo: 'nova', x: 1 }));
    expect(outra).toBeInstanceOf(ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApiDesconhecido);
    expect(anotados).toEqual([['ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi', 'nova', '.r.tipo']]);
    expect(() => outra.toJson()).toThrow('ReferenciaNaTabelaNaApiReferenciaNaTabelaNaApi com tipo nova não vai ao servidor: é uma opção que este app não conhece.');
    // Only the second cargo is broken, so the index 1 in the path proves that the position in the
    // list is followed. With no tipo there is no variant to choose: the read fails at the
    // reference itself and the message gives the tipo as null.
    const semTipo = falhaDe(() => CargosESalariosTabelaVerSaida.fromJson(verJson({ classes: [{ numero: 1, de: 0, ate: 1, cargos: [cargoJson(), cargoJson({ referencia: {} })], quadro: [] }] })));
    expect([semTipo.caminho, semTipo.message]).toEqual(['.classes[0].cargos[1].referencia', expect.stringContaining('tipo null')]);
    // Once the variant is known, a missing required field fails at its own path, one step deeper
    // than a missing tipo.
    expect(falhaDe(() => ler({ tipo: 'pouca-amostra' })).caminho).toBe('.r.admissoes');
  });

  it('classes em outra ordem são a mesma tabela; cargos em outra ordem não', () => {
    const a = TabelaSalarialNaApi.fromJson(tabelaJson());
    const classes = tabelaJson().classes;
    const b = TabelaSalarialNaApi.fromJson(tabelaJson({ classes: { '1': classes['1'], '3': classes['3'] } }));
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, or they would be lost as keys in anything that looks up by
    // hash.
    expect(a.hashCode()).toBe(b.hashCode());
    // cargos is a list, so equality goes by position: c1, c2 against c2, c1 differs although both
    // hold the same records.
    const classe = (cargos: unknown[]) => CargosESalariosTabelaVerSaida.fromJson(verJson({ classes: [{ numero: 1, de: 0, ate: 1, cargos, quadro: [] }] }));
    expect(classe([cargoJson(), cargoJson({ id: 'c2' })]).equals(classe([cargoJson({ id: 'c2' }), cargoJson()]))).toBe(false);
  });

  it('entrada ausente e nula leem null e vão como null, também na entrada do salvar', () => {
    // An empty object is a valid class, because all three of its fields may be missing; they still
    // come back as three explicit nulls.
    const semEntrada = ClasseNaTabelaNaApi.fromJson({});
    expect(semEntrada.toJson()).toStrictEqual({ entrada: null, mercado: null, cargoDeReferencia: null });
    // The null sits inside the nested table, so this checks that writing the entry keeps it there
    // too, instead of dropping it as desenhoId is dropped in the read entries.
    const salvar = new CargosESalariosTabelaSalvarEntrada({ organizacaoId: 'o1', tabela: TabelaSalarialNaApi.fromJson(tabelaJson({ entradaDaPrimeira: null })), versao: 2 });
    expect((salvar.toJson()['tabela'] as Record<string, unknown>)['entradaDaPrimeira']).toBeNull();
  });

  it('uma regra feita pelo app dá o texto do membro; copyWith guarda o outro sinalizador', () => {
    // This rule never came from JSON, so its text has to be derived from the member Percentil.p50.
    expect(new RegraDoNivelNaApi({ referencia: Percentil.p50, ajuste: 0, sentido: Sentido.perto }).referenciaTexto).toBe('p50');
    const lida = CargosESalariosTabelaVerSaida.fromJson(verJson());
    // noPacote goes from false to true while reaisNoPacote keeps the true it was read with.
    const copia = lida.copyWith({ noPacote: true });
    expect([copia.noPacote, copia.reaisNoPacote, copia.classes]).toEqual([true, true, lida.classes]);
  });
});

describe('as classes e a relevância', () => {
  // The first item leaves out nomeDoNivel and fronteira and the second has both. Its numbers
  // agree: 203 is 4 above 199, where class 2 ends, and that is within the margin of 5.
  const classesJson = (mudar: Record<string, unknown> = {}) => ({
    desenho: { id: 'd1', tipo: 'cenario', nome: 'Cenário' },
    noPacote: true,
    margemDaFronteira: 5,
    classes: [
      { numero: 2, de: 100, ate: 199, itens: [{ id: 'c1', cargoId: 'c1', nome: 'Padeiro', pontuacao: 150 }] },
      { numero: 3, de: 200, ate: 299, itens: [{ id: 'n1', cargoId: 'c2', nome: 'Confeiteiro', nomeDoNivel: 'II', pontuacao: 203, fronteira: { classe: 2, distancia: 4 } }] },
    ],
    semClasse: [{ id: 'c3', cargoId: 'c3', nome: 'Barista', comValoracao: false }],
    ...mudar,
  });

  it('numero inteiro lê como real, fronteira e área ausentes vão como null', () => {
    const lidas = ClassesDoDesenho.fromJson(classesJson());
    expect(lidas.classes[0]!.numero).toBe(2);
    const json = lidas.toJson() as { classes: { itens: Record<string, unknown>[] }[]; semClasse: Record<string, unknown>[] };
    expect(json.classes[0]!.itens[0]).toStrictEqual({ id: 'c1', cargoId: 'c1', nome: 'Padeiro', nomeDoNivel: null, pontuacao: 150, fronteira: null });
    expect(json.semClasse[0]!['area']).toBeNull();
    // Only the second class gets numero as text, so the path must carry index 1. The message
    // speaks of a number, not of an integer as it does for versao.
    const f = falhaDe(() => ClassesDoDesenho.fromJson(classesJson({ classes: [classesJson().classes[0], { ...classesJson().classes[1], numero: '3' }] })));
    expect([f.caminho, f.message]).toEqual(['.classes[1].numero', expect.stringContaining('número')]);
  });

  it('copyWith do pacote guarda o resto', () => {
    const lidas = ClassesDoDesenho.fromJson(classesJson());
    const copia = lidas.copyWith({ noPacote: false });
    expect(copia.noPacote).toBe(false);
    // Undoing the one change must give a record equal to the first, which checks all the other
    // fields at once. It also shows that false was taken as a value, not as nothing to change.
    expect(copia.copyWith({ noPacote: true }).equals(lidas)).toBe(true);
  });

  // Unlike the other builders, the argument changes the single level inside niveis, not the root
  // of the answer.
  const relevanciaJson = (nivel: Record<string, unknown>) => ({
    desenho: { id: 'd1', tipo: 'vigente', nome: 'Vigente' },
    contagem: { cargos: 3, semRelevancia: 1, emRisco: 1 },
    niveis: [{ id: 'chave', nome: 'Chave', de: 17, ate: 20, cargos: [{ id: 'c1', nome: 'Gerente', soma: 18 }] , ...nivel }],
    semRelevancia: [{ id: 'c2', nome: 'Barista' }],
  });

  it.each<[string, unknown, CargosESalariosRelevanciaEmRisco | null]>([
    ['sem risco', undefined, null],
    ['risco nulo', null, null],
    ['sem ocupante', 'sem-ocupante', CargosESalariosRelevanciaEmRisco.semOcupante],
    ['um ocupante', 'um-ocupante', CargosESalariosRelevanciaEmRisco.umOcupante],
    ['outro texto', 'dois', CargosESalariosRelevanciaEmRisco.desconhecido],
  ])('emRisco: %s', (_, emRisco, esperado) => {
    // The key is left out by hand for the first row: writing emRisco: undefined would still create
    // it, and absence is what that row is about.
    const cargo = emRisco === undefined ? { id: 'c1', nome: 'G', soma: 18 } : { id: 'c1', nome: 'G', soma: 18, emRisco };
    // The notes are dropped here; only the row with 'dois' reads an unknown text.
    const [lida] = anotando(() => CargosESalariosRelevanciaVerSaida.fromJson(relevanciaJson({ cargos: [cargo] })));
    expect(lida.niveis[0]!.cargos[0]!.emRisco).toBe(esperado);
  });

  it('nível desconhecido lê, é anotado e não volta; de e ate são inteiros', () => {
    const [lida, anotados] = anotando(() => CargosESalariosRelevanciaVerSaida.fromJson(relevanciaJson({ id: 'supremo' })));
    expect(lida.niveis[0]!.id).toBe(NivelDeRelevancia.desconhecido);
    expect(anotados).toEqual([['NivelDeRelevancia', 'supremo', '.niveis[0].id']]);
    expect(() => lida.toJson()).toThrow('NivelDeRelevancia.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    // A whole number written as 10.0 passes, while 10.5 below is refused.
    expect(CargosESalariosRelevanciaVerSaida.fromJson(relevanciaJson({ de: 10.0 })).niveis[0]!.de).toBe(10);
    expect(falhaDe(() => CargosESalariosRelevanciaVerSaida.fromJson(relevanciaJson({ de: 10.5 }))).message).toContain('inteiro');
  });
});
