// The records of the business direction: what they read, what they refuse, and the JSON the inputs write.
import { describe, expect, it } from 'vitest';
import { Horizonte, NomeDoProposito } from '../../dominio/listas/direcionamento';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import {
  DadosDoDirecionamentoNaApi,
  DadosDoObjetivoNaApi,
  DirecionamentoNaApi,
  DirecionamentoNaApiObjetivo,
  NegocioDirecionamentoCriarObjetivoEntrada,
  NegocioDirecionamentoEditarObjetivoEntrada,
  NegocioDirecionamentoEncerrarObjetivoEntrada,
  NegocioDirecionamentoExcluirObjetivoEntrada,
  NegocioDirecionamentoExcluirObjetivoSaida,
  NegocioDirecionamentoIncluirNoPacoteEntrada,
  NegocioDirecionamentoSalvarEntrada,
  NegocioDirecionamentoSalvarSaida,
  NegocioDirecionamentoVerEntrada,
  ValorNaApi,
} from './negocio/direcionamento';

/**
 * Checks the direction records in both directions. Fixture builders make a valid answer, each case
 * replaces one part of it, and the helpers catch either the contract failure or the notes taken
 * while reading. The first group covers reading, equality and failure paths; the second compares
 * what toJson writes with literal objects and checks that unknown list members are refused. The
 * notes array is shared by the module, so a test that inspects it has to empty it first.
 */
const anotados: [string, string, string][] = [];
/**
 * Runs a read while collecting a note for each value the reader reports, and still returns what
 * was read, so one call gives both things to assert on.
 */
const anotando = <T>(ler: () => T): T => lerAnotando((tipo, texto, caminho) => anotados.push([tipo, texto, caminho]), ler);
/**
 * Returns the contract failure so that a test can look at its path and text. Other errors are
 * thrown again, so a plain TypeError cannot pass for a refused answer.
 */
const falhaDe = (ler: () => unknown): RespostaForaDoContrato => {
  try {
    ler();
  } catch (e) {
    if (e instanceof RespostaForaDoContrato) return e;
    throw e;
  }
  // Reached only when the read succeeded. Without it a case that should fail would hand back
  // undefined and give a confusing message later.
  throw new Error('leu sem falhar');
};

const em = '2026-02-10T13:00:00.000Z';
/**
 * The fixtures hold a Date object and not the text, which the date reader accepts. Comparing
 * toISOString() with em then shows that the instant is unchanged.
 */
const data = new Date(em);
/**
 * The extra keys are spread last, so they override the defaults. A key set to undefined still
 * exists at this point and has to be stripped before it counts as missing.
 */
const objetivoJson = (extra: Record<string, unknown> = {}) => ({
  titulo: 'Crescer as vendas',
  significado: 'Vender mais.',
  horizonte: 'medio',
  ano: 2028,
  aValidar: false,
  id: 'o1',
  encerradoEm: null,
  atualizadoEm: data,
  atualizadoPor: 'Marta Souza',
  ...extra,
});
/**
 * Leaves out atualizadoPor on purpose, so the reading test can show that a missing nullable key
 * becomes null.
 */
const blocoJson = (extra: Record<string, unknown> = {}) => ({
  nomeDoProposito: 'missao',
  proposito: 'Pão fresco.',
  propositoAValidar: false,
  visao: 'Duas lojas.',
  visaoAValidar: true,
  valores: [{ nome: 'Frescor', explicacao: 'Do dia.', aValidar: false }],
  atualizadoEm: data,
  ...extra,
});
/** Leaves out the keys a case sets to undefined, as a missing key. */
const semIndefinidos = (v: unknown): unknown =>
  Array.isArray(v) ? v.map(semIndefinidos) : v !== null && typeof v === 'object' && !(v instanceof Date) ? Object.fromEntries(Object.entries(v).filter(([, x]) => x !== undefined).map(([k, x]) => [k, semIndefinidos(x)])) : v;
/**
 * The overrides work on the top level only. To change something deeper, a case passes a whole
 * objetivoJson or blocoJson with its own override.
 */
const verJson = (extra: Record<string, unknown> = {}) => ({ edita: true, anoAtual: 2026, direcionamento: blocoJson(), objetivos: [objetivoJson()], noPacote: false, ...extra });

describe('o direcionamento lido', () => {
  it('lê o bloco, os objetivos e o pacote', () => {
    const d = DirecionamentoNaApi.fromJson(verJson());
    expect(d.direcionamento?.nomeDoProposito).toBe(NomeDoProposito.missao);
    expect(d.direcionamento?.atualizadoEm.toISOString()).toBe(em);
    expect(d.direcionamento?.atualizadoPor).toBeNull();
    expect(d.direcionamento?.valores).toEqual([new ValorNaApi({ nome: 'Frescor', explicacao: 'Do dia.', aValidar: false })]);
    expect(d.objetivos[0]!.horizonte).toBe(Horizonte.medio);
    expect(d.objetivos[0]!.encerradoEm).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['sem a chave', {}],
    ['com null', { direcionamento: null }],
  ])('um bloco nunca salvo (%s) fica null; objetivos vazios ficam vazios', (_, extra) => {
    // The spread puts null in place for the second case; the first case adds nothing, and the
    // default block has to be deleted to make the key truly absent. Both must read as null.
    const j: Record<string, unknown> = { ...verJson({ objetivos: [] }), ...extra };
    if (!Object.hasOwn(extra, 'direcionamento')) delete j['direcionamento'];
    const d = DirecionamentoNaApi.fromJson(j);
    expect(d.direcionamento).toBeNull();
    expect(d.objetivos).toEqual([]);
  });

  it('copyWith troca só o pacote', () => {
    const d = DirecionamentoNaApi.fromJson(verJson());
    const c = d.copyWith({ noPacote: true });
    expect(c.noPacote).toBe(true);
    // Undoing the change gives a record equal to the original, which proves that copyWith kept the
    // other fields. The objects differ, so this also relies on equality by value.
    expect(c.copyWith({ noPacote: false }).equals(d)).toBe(true);
  });

  it('um horizonte desconhecido guarda o texto e só iguala o mesmo texto', () => {
    // Empties the shared notes so that earlier reads cannot add to the exact list expected below.
    anotados.length = 0;
    const a = anotando(() => DirecionamentoNaApiObjetivo.fromJson(objetivoJson({ horizonte: 'decada' }), '.objetivos[0]'));
    // Read outside anotando, like the next one, so neither adds a note: the list checked below
    // holds only 'decada'.
    const b = DirecionamentoNaApiObjetivo.fromJson(objetivoJson({ horizonte: 'seculo' }));
    const c = DirecionamentoNaApiObjetivo.fromJson(objetivoJson({ horizonte: 'decada' }));
    expect(a.horizonte).toBe(Horizonte.desconhecido);
    // The path joins the prefix given to fromJson with the field name: '.objetivos[0]' and
    // 'horizonte' give '.objetivos[0].horizonte'.
    expect(anotados.map(([, texto, caminho]) => [texto, caminho])).toEqual([['decada', '.objetivos[0].horizonte']]);
    // Both horizons are the same unknown member, so comparing members alone would call these
    // records equal. The kept texts, 'decada' and 'seculo', are what separates them.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(c)).toBe(true);
    // Equal records must give equal hashes, and that has to hold for the kept text as well.
    expect(a.hashCode()).toBe(c.hashCode());
    expect(DirecionamentoNaApiObjetivo.fromJson(objetivoJson()).equals(DirecionamentoNaApiObjetivo.fromJson(objetivoJson()))).toBe(true);
  });

  // Each case breaks one place and expects the path of the first failure. The empty valor lacks
  // all its keys and is reported at nome; the list at the root has no field to point to and is
  // reported as '(raiz)'.
  it.each<[string, unknown, string]>([
    ['um horizonte que não é texto', verJson({ objetivos: [objetivoJson({ horizonte: 3 })] }), '.objetivos[0].horizonte'],
    ['um nome do propósito que não é texto', verJson({ direcionamento: blocoJson({ nomeDoProposito: 3 }) }), '.direcionamento.nomeDoProposito'],
    ['um ano quebrado', verJson({ objetivos: [objetivoJson({ ano: 2.5 })] }), '.objetivos[0].ano'],
    ['uma data que falta', verJson({ objetivos: [objetivoJson({ atualizadoEm: undefined })] }), '.objetivos[0].atualizadoEm'],
    ['o pacote que falta', verJson({ noPacote: undefined }), '.noPacote'],
    ['um valor sem explicação', verJson({ direcionamento: blocoJson({ valores: [{}, { nome: 'x', aValidar: true }] }) }), '.direcionamento.valores[0].nome'],
    ['uma lista na raiz', [verJson()], '(raiz)'],
  ])('%s falha no seu caminho', (_, json, caminho) => {
    // Keys set to undefined are removed first, so the missing date and the missing noPacote are
    // tested as absent keys, the way JSON would deliver them.
    expect(falhaDe(() => DirecionamentoNaApi.fromJson(semIndefinidos(json))).caminho).toBe(caminho);
  });

  it('o tipo que não é texto pede "texto de Horizonte"', () => {
    // The message names the expected list, which tells a number in an enum field apart from a text
    // the list does not know: the number fails, the unknown text is kept.
    expect(falhaDe(() => DirecionamentoNaApiObjetivo.fromJson(objetivoJson({ horizonte: 3 }))).texto).toContain('texto de Horizonte');
  });

  it('um ano 2.0 vale 2', () => {
    // JavaScript has one number type, so 2028.0 is the same value as 2028 and counts as an
    // integer, whereas 2.5 is refused above.
    expect(DirecionamentoNaApiObjetivo.fromJson(objetivoJson({ ano: 2028.0 })).ano).toBe(2028);
    expect(DirecionamentoNaApi.fromJson(verJson({ anoAtual: 2026.0 })).anoAtual).toBe(2026);
  });

  it('a resposta vazia aceita qualquer objeto, e não uma lista', () => {
    // A record without fields ignores whatever keys arrive, so two different objects read as
    // equal. A list is still refused, although JavaScript also calls it an object.
    const a = NegocioDirecionamentoExcluirObjetivoSaida.fromJson({});
    const b = NegocioDirecionamentoExcluirObjetivoSaida.fromJson({ outra: 1, __proto__: 2 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(falhaDe(() => NegocioDirecionamentoExcluirObjetivoSaida.fromJson([])).texto).toContain('objeto');
    expect(NegocioDirecionamentoSalvarSaida.fromJson({ versao: data }).versao.toISOString()).toBe(em);
  });
});

describe('o JSON das entradas', () => {
  // Shared by the writing cases and by the refusal case below, which spreads it and replaces a
  // single field.
  const dados = new DadosDoDirecionamentoNaApi({
    nomeDoProposito: NomeDoProposito.proposito,
    proposito: 'P',
    propositoAValidar: true,
    visao: 'V',
    visaoAValidar: false,
    valores: [new ValorNaApi({ nome: 'N', explicacao: 'E', aValidar: true })],
  });
  const objetivo = new DadosDoObjetivoNaApi({ titulo: 'T', significado: 'S', horizonte: Horizonte.longo, ano: 2031, aValidar: false });
  // What objetivo must become: the enum member turns into its text, 'longo', and the other values
  // stay as they are.
  const objetivoJsonEscrito = { titulo: 'T', significado: 'S', horizonte: 'longo', ano: 2031, aValidar: false };
  const versao = new Date(em);

  // Pairs each input with its exact JSON. Nested records have to come out as plain objects, and
  // versao stays a Date at this stage instead of becoming text.
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['ver', new NegocioDirecionamentoVerEntrada({ organizacaoId: 'org' }), { organizacaoId: 'org' }],
    [
      'salvar sem versão',
      new NegocioDirecionamentoSalvarEntrada({ organizacaoId: 'org', versao: null, dados }),
      {
        organizacaoId: 'org',
        versao: null,
        dados: { nomeDoProposito: 'proposito', proposito: 'P', propositoAValidar: true, visao: 'V', visaoAValidar: false, valores: [{ nome: 'N', explicacao: 'E', aValidar: true }] },
      },
    ],
    ['criarObjetivo', new NegocioDirecionamentoCriarObjetivoEntrada({ organizacaoId: 'org', dados: objetivo }), { organizacaoId: 'org', dados: objetivoJsonEscrito }],
    [
      'editarObjetivo',
      new NegocioDirecionamentoEditarObjetivoEntrada({ organizacaoId: 'org', objetivoId: 'o1', versao, dados: objetivo }),
      { organizacaoId: 'org', objetivoId: 'o1', versao, dados: objetivoJsonEscrito },
    ],
    ['encerrarObjetivo', new NegocioDirecionamentoEncerrarObjetivoEntrada({ organizacaoId: 'org', objetivoId: 'o1', encerrado: false }), { organizacaoId: 'org', objetivoId: 'o1', encerrado: false }],
    ['excluirObjetivo', new NegocioDirecionamentoExcluirObjetivoEntrada({ organizacaoId: 'org', objetivoId: 'o1' }), { organizacaoId: 'org', objetivoId: 'o1' }],
    ['incluirNoPacote', new NegocioDirecionamentoIncluirNoPacoteEntrada({ organizacaoId: 'org', incluir: true }), { organizacaoId: 'org', incluir: true }],
  ])('%s', (_, entrada, json) => {
    const escrito = entrada.toJson();
    // toEqual treats a key holding undefined like a missing one, so the loop after it checks that
    // each expected key really exists on the result.
    expect(escrito).toEqual(json);
    // A nullable key is written even when null.
    for (const chave of Object.keys(json as object)) expect(Object.hasOwn(escrito as object, chave)).toBe(true);
  });

  // The work is wrapped in functions so that the throw happens inside expect. In the first case
  // the unknown horizon sits one level down, in dados, and writing the outer input still has to
  // fail.
  it.each<[string, () => unknown, string]>([
    ['um horizonte desconhecido', () => new NegocioDirecionamentoEditarObjetivoEntrada({ organizacaoId: 'org', objetivoId: 'o1', versao, dados: new DadosDoObjetivoNaApi({ titulo: 'T', significado: 'S', horizonte: Horizonte.desconhecido, ano: 2031, aValidar: false }) }).toJson(), 'Horizonte'],
    ['um nome do propósito desconhecido', () => new DadosDoDirecionamentoNaApi({ ...dados, nomeDoProposito: NomeDoProposito.desconhecido }).toJson(), 'NomeDoProposito'],
  ])('%s não sai', (_, escrever, lista) => {
    // The message starts with the name of the list, so 'Horizonte' gives a text that begins with
    // Horizonte.desconhecido. An unknown value can be read and shown but not sent back.
    expect(escrever).toThrow(`${lista}.desconhecido não vai ao servidor: é um valor que este app não conhece.`);
  });
});
