// The records of a position's market, public admissions reference, occupational code and workload: edge cases
// of reading, the JSON written back, and each kind of split step round-tripped.
import { describe, expect, it } from 'vitest';
import { Lugar } from '../../dominio/listas/lugar';
import { Nivel } from '../../dominio/listas/nivel';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import {
  CargosCboECargaAceitarDivisaoEntrada,
  CargosCboECargaAceitarDivisaoSaida,
  CargosCboECargaAnalisarCargaEntrada,
  CargosCboECargaBuscarNoCboEntrada,
  CargosCboECargaBuscarNoCboSaida,
  CargosCboECargaDefinirCboEntrada,
  CargosCboECargaDefinirCboSaida,
  CargosCboECargaSugerirCboEntrada,
} from './cargos/cbo_e_carga';
import {
  CargosMercadoEscolherNoBrasilEntrada,
  CargosMercadoEscolherNoBrasilSaida,
  CargosMercadoEscolherReferenciaEntrada,
  CargosMercadoVerEntrada,
  CargosMercadoVerSaida,
  CargosMercadoVerSaidaDesconhecido,
  CargosMercadoVerSaidaMercado,
  CargosMercadoVerSaidaMesmoCargo,
  MercadoDoCargoPosicionamento,
  MercadoDoCargoSituacao,
} from './cargos/mercado';
import { AnaliseDeCarga, AnaliseDeCargaConfianca, CargoDaDivisao, ItemDaDivisao } from './comum/analise_de_carga';
import { CargaDoCargo, CargaDoCargoSinal, CargaDoCargoTipo } from './comum/carga_do_cargo';
import {
  PassoDaDivisaoPassoDaDivisao,
  PassoDaDivisaoPassoDaDivisaoDesconhecido,
  PassoDaDivisaoPassoDaDivisaoMoverAtividade,
} from './comum/passo_da_divisao';
import {
  ReferenciaDoCagedReferenciaDoCaged,
  ReferenciaDoCagedReferenciaDoCagedComDado,
  ReferenciaDoCagedReferenciaDoCagedDesconhecido,
  ReferenciaDoCagedReferenciaDoCagedPoucaAmostra,
  ReferenciaDoCagedReferenciaDoCagedSemEstado,
} from './comum/referencia_do_caged';

/**
 * Reads and writes back the market, CAGED reference, workload and CBO records, mostly from JSON
 * builders that produce one valid object and take overrides. Unknown enum texts and unknown union
 * options must survive reading, be noted with their path and refuse to be written. The notes
 * gather in this one array, shared by the whole module, so a test that inspects it empties it
 * first. Failures are caught by falhaDe, which exposes their path and text.
 */
const anotados: [string, string, string][] = [];
/**
 * Returns only the value read; the notes are appended to the shared array and accumulate across
 * calls.
 */
const anotando = <T>(ler: () => T): T => lerAnotando((tipo, texto, caminho) => anotados.push([tipo, texto, caminho]), ler);
/**
 * Lets a test examine the path and the text of a contract failure. A successful reading or another
 * kind of error still fails the test.
 */
const falhaDe = (ler: () => unknown): RespostaForaDoContrato => {
  try {
    ler();
  } catch (e) {
    if (e instanceof RespostaForaDoContrato) return e;
    throw e;
  }
  throw new Error('leu sem falhar');
};

/**
 * The figures agree with each other: (250000 - 275500) / 275500 is about -0.0926, hence the
 * distancia of -9.26. The overrides come last, so a test can replace any key.
 */
const posicionamento = (extra: Record<string, unknown> = {}) => ({
  classe: 4,
  entrada: 250000,
  nivel: 'relevante',
  regra: { referencia: 'p50', ajuste: -5 },
  situacao: 'abaixo-do-alvo',
  mercado: { origem: 'caged', fonte: 'Novo CAGED' },
  alvo: 275500,
  distancia: -9.26,
  ...extra,
});
/**
 * The default applies when the argument is undefined, so mercadoJson(undefined) still contains a
 * caged. Only null gets through as given. The nullable keys are spelled out as null so that a
 * round trip can be compared directly.
 */
const mercadoJson = (caged: unknown = { estado: 'SP', referencia: { tipo: 'sem-cbo' }, publicacao: null, posicionamento: posicionamento() }) => ({
  tipo: 'mercado',
  mercado: {
    desenho: { id: 'v', tipo: 'vigente', nome: 'Estrutura vigente' },
    podeEditar: true,
    cargo: { id: 'c', nome: 'Padeiro', linhagemId: 'l', cbo: '848305', rotuloDoCbo: 'Padeiro', area: null },
    pesquisa: {
      vale: {
        pesquisa: { id: 'p', nome: 'Pesquisa do varejo', instituto: 'Instituto X', dataBase: '2025-03', regiao: 'SP', medida: 'salario-base', importadaEm: new Date('2025-05-02T12:00:00Z'), importadaPor: null },
        linha: { cargo: 'Padeiro', p50: 280000, p25: null, p75: null, amostra: 40 },
        mesesDesdeADataBase: 9,
      },
      escolhida: false,
      velha: false,
      candidatas: [{ pesquisaId: 'p', nome: 'Pesquisa do varejo', dataBase: '2025-03', linha: 'Padeiro', mediana: 280000 }],
    },
    caged,
  },
});

describe('o JSON das entradas do mercado e do CBO', () => {
  // Some inputs drop an absent value and others write null: desenhoId disappears in 'ver sem
  // desenho', while pesquisaId and codigo are sent as null, since there the null is the request
  // itself.
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['ver sem desenho', new CargosMercadoVerEntrada({ organizacaoId: 'o', cargoId: 'c' }), { organizacaoId: 'o', cargoId: 'c' }],
    ['ver com desenho', new CargosMercadoVerEntrada({ organizacaoId: 'o', cargoId: 'c', desenhoId: 'd' }), { organizacaoId: 'o', cargoId: 'c', desenhoId: 'd' }],
    ['no Brasil', new CargosMercadoEscolherNoBrasilEntrada({ organizacaoId: 'o', cargoId: 'c', noBrasil: false }), { organizacaoId: 'o', cargoId: 'c', noBrasil: false }],
    ['voltar à pesquisa mais recente', new CargosMercadoEscolherReferenciaEntrada({ organizacaoId: 'o', cargoLinhagemId: 'l' }), { organizacaoId: 'o', cargoLinhagemId: 'l', pesquisaId: null }],
    ['buscar no CBO', new CargosCboECargaBuscarNoCboEntrada({ texto: 'padeiro' }), { texto: 'padeiro' }],
    ['sugerir CBO', new CargosCboECargaSugerirCboEntrada({ organizacaoId: 'o', cargoId: 'c' }), { organizacaoId: 'o', cargoId: 'c' }],
    ['tirar o CBO', new CargosCboECargaDefinirCboEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c' }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', codigo: null }],
    ['analisar a carga', new CargosCboECargaAnalisarCargaEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c' }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c' }],
    ['aceitar uma divisão sem itens', new CargosCboECargaAceitarDivisaoEntrada({ organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', nomeNaAnalise: 'Padeiro', itens: [], nomeDoCenario: 'Divisão' }), { organizacaoId: 'o', desenhoId: 'd', cargoId: 'c', nomeNaAnalise: 'Padeiro', itens: [], nomeDoCenario: 'Divisão' }],
  ])('%s', (_, entrada, json) => {
    // Comparing the text also fixes the order of the keys at every depth, which an equality of
    // objects would ignore.
    expect(JSON.stringify(entrada.toJson())).toBe(JSON.stringify(json));
  });

  it('as duas escritas do mercado aceitam qualquer objeto como resposta, um valor constante; uma lista falha na raiz', () => {
    const a = CargosMercadoEscolherNoBrasilSaida.fromJson({});
    // Checked with toBe: the answer carries no data, so each reading returns the same instance and
    // the extra key is ignored.
    expect(CargosMercadoEscolherNoBrasilSaida.fromJson({ qualquer: 1 })).toBe(a);
    expect(a.toJson()).toEqual({});
    const f = falhaDe(() => CargosMercadoEscolherNoBrasilSaida.fromJson([]));
    expect(f.caminho).toBe('(raiz)');
    // The text names an array as List, so the expected message has to use that word.
    expect(f.texto).toBe('esperava objeto, veio List');
  });
});

describe('a leitura do mercado', () => {
  it('lê e escreve de volta, as chaves opcionais como null', () => {
    const v = CargosMercadoVerSaida.fromJson(mercadoJson()) as CargosMercadoVerSaidaMercado;
    // A second call builds a fresh object, so the comparison does not depend on the one that was
    // read.
    expect(v.toJson()).toEqual(mercadoJson());
  });

  it.each([
    ['ausente', undefined],
    ['nulo', null],
  ])('"caged" %s lê sem referência e escreve null', (_, caged) => {
    const j = mercadoJson(caged);
    // The builder has put its default in place of undefined, so the key must be removed here to
    // test real absence.
    if (caged === undefined) delete (j.mercado as { caged?: unknown }).caged;
    const v = CargosMercadoVerSaida.fromJson(j) as CargosMercadoVerSaidaMercado;
    expect(v.mercado.caged).toBeNull();
    expect((v.toJson()['mercado'] as Record<string, unknown>)['caged']).toBeNull();
  });

  it('"mesmo-cargo" com os dois ids lê só eles', () => {
    // The extra pesquisa is not carried into the record, which therefore equals one built from the
    // two ids alone.
    expect(CargosMercadoVerSaida.fromJson({ tipo: 'mesmo-cargo', desenhoId: 'd', cargoId: 'c', pesquisa: 'x' })).toEqual(new CargosMercadoVerSaidaMesmoCargo({ desenhoId: 'd', cargoId: 'c' }));
  });

  it('uma situação desconhecida guarda o texto, é anotada no seu caminho e não se escreve', () => {
    // Discards notes left by earlier tests, because the check below compares the whole array.
    anotados.length = 0;
    // Only the situacao varies between calls; the rest is valid, so each reading adds exactly one
    // note.
    const ler = (situacao: string) =>
      anotando(() => CargosMercadoVerSaida.fromJson(mercadoJson({ estado: null, referencia: { tipo: 'sem-cbo' }, publicacao: null, posicionamento: posicionamento({ situacao }) }))) as CargosMercadoVerSaidaMercado;
    const a = ler('muito-acima');
    const p = a.mercado.caged!.posicionamento!;
    expect(p.situacao).toBe(MercadoDoCargoSituacao.desconhecido);
    expect(p.situacaoTexto).toBe('muito-acima');
    // Must come before the next calls of ler, since each of them appends another note to the same
    // array.
    expect(anotados).toEqual([['MercadoDoCargoSituacao', 'muito-acima', '.mercado.caged.posicionamento.situacao']]);
    expect(p.equals(ler('muito-acima').mercado.caged!.posicionamento)).toBe(true);
    // Both have the same enum value, desconhecido; the stored text is what tells 'muito-acima'
    // from 'longe'.
    expect(p.equals(ler('longe').mercado.caged!.posicionamento)).toBe(false);
    expect(() => p.toJson()).toThrow('MercadoDoCargoSituacao.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  // The type of the expected value chooses the check: a number is compared with the class read, a
  // text with the failure message.
  it.each<[string, unknown, string | number]>([
    ['3.0 lê como 3', 3.0, 3],
    ['3.5 falha', 3.5, 'esperava inteiro, veio double'],
  ])('uma classe %s', (_, classe, esperado) => {
    const json = posicionamento({ classe });
    // The value 3.0 is the same JavaScript number as 3, so what matters is having no fraction, not
    // how it was typed.
    if (typeof esperado === 'number') expect(MercadoDoCargoPosicionamento.fromJson(json, '').classe).toBe(esperado);
    else expect(falhaDe(() => MercadoDoCargoPosicionamento.fromJson(json, '.p')).texto).toBe(esperado);
  });

  it('um tipo desconhecido guarda o objeto e se recusa a ir ao servidor', () => {
    const v = CargosMercadoVerSaida.fromJson({ tipo: 'bloqueado', motivo: 'x' });
    // An unknown tipo is still readable, so a new kind of answer does not break the reading; it
    // only cannot be written.
    expect(v).toBeInstanceOf(CargosMercadoVerSaidaDesconhecido);
    expect(() => v.toJson()).toThrow('CargosMercadoVerSaida com tipo bloqueado não vai ao servidor: é uma opção que este app não conhece.');
    // Without any tipo there is nothing to keep as unknown, so the reading fails.
    expect(falhaDe(() => CargosMercadoVerSaida.fromJson({})).texto).toBe('tipo null');
  });
});

describe('a referência do CAGED', () => {
  // The fixed prefix imitates the place of the reference in the full answer, so paths come out as
  // they would there.
  const ler = (v: unknown) => ReferenciaDoCagedReferenciaDoCaged.fromJson(v, '.mercado.caged.referencia');

  it('"sem-estado" com chaves a mais escreve só o tipo; dois valores são iguais', () => {
    const a = ler({ tipo: 'sem-estado', lugar: 'SP' });
    expect(a).toBeInstanceOf(ReferenciaDoCagedReferenciaDoCagedSemEstado);
    // This option has no data beyond its tipo, so lugar is dropped on reading and does not return.
    expect(a.toJson()).toEqual({ tipo: 'sem-estado' });
    expect(a.equals(ler({ tipo: 'sem-estado' }))).toBe(true);
    // Two options without data still differ by their kind.
    expect(a.equals(ler({ tipo: 'sem-cbo' }))).toBe(false);
  });

  it('"com-dado" de 45 admissões: só a mediana, percentis escritos como null', () => {
    const a = ler({ tipo: 'com-dado', lugar: 'SP', admissoes: 45, p50: 260000, amostraPequena: true }) as ReferenciaDoCagedReferenciaDoCagedComDado;
    expect([a.p25, a.p75, a.amostraPequena]).toEqual([null, null, true]);
    // The four keys absent from the input, p25, p75, estado and escolhaDoBrasil, are all written
    // as null. The amostraPequena flag is repeated from the input.
    expect(a.toJson()).toEqual({ tipo: 'com-dado', lugar: 'SP', admissoes: 45, p25: null, p50: 260000, p75: null, amostraPequena: true, estado: null, escolhaDoBrasil: null });
  });

  it('o número nacional com o estado que faltou lê o estado de "estado.lugar"; a escolha sem autor tem data', () => {
    const em = new Date('2026-01-10T10:00:00Z');
    // The outer lugar and the one inside estado are independent: BR for the number shown, AC for
    // the state with only 4 admissions.
    const a = ler({ tipo: 'com-dado', lugar: 'BR', admissoes: 300, p25: 1, p50: 2, p75: 3, amostraPequena: false, estado: { lugar: 'AC', admissoes: 4 }, escolhaDoBrasil: { em } }) as ReferenciaDoCagedReferenciaDoCagedComDado;
    expect(a.lugar).toBe(Lugar.br);
    expect(a.estado!.lugar).toBe(Lugar.ac);
    // The choice needs its date, but the author may be absent and then reads as null.
    expect(a.escolhaDoBrasil!.por).toBeNull();
    expect(a.escolhaDoBrasil!.em).toEqual(em);
    expect(a.escolhaDoBrasil!.toJson()).toEqual({ por: null, em });
  });

  it('"pouca-amostra" com zero admissões é válida', () => {
    const a = ler({ tipo: 'pouca-amostra', lugar: 'RR', admissoes: 0, brasil: { admissoes: 120, basta: true } }) as ReferenciaDoCagedReferenciaDoCagedPoucaAmostra;
    // Zero is a proper count and must not be confused with an absent one.
    expect(a.admissoes).toBe(0);
    expect(a.brasil!.basta).toBe(true);
  });

  it('um lugar em minúsculas é desconhecido, é anotado e não se escreve', () => {
    anotados.length = 0;
    // Codes are compared with exact case: 'SP' is known and 'sp' is not. No correction is
    // attempted, and the text is noted as it came.
    const a = anotando(() => ler({ tipo: 'pouca-amostra', lugar: 'sp', admissoes: 3 })) as ReferenciaDoCagedReferenciaDoCagedPoucaAmostra;
    expect(a.lugar).toBe(Lugar.desconhecido);
    expect(anotados).toEqual([['Lugar', 'sp', '.mercado.caged.referencia.lugar']]);
    expect(() => a.toJson()).toThrow('Lugar.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('um tipo desconhecido guarda o objeto; iguais com o mesmo texto e objeto', () => {
    const a = ler({ tipo: 'estimado', p50: 1 });
    expect(a).toBeInstanceOf(ReferenciaDoCagedReferenciaDoCagedDesconhecido);
    expect(a.equals(ler({ tipo: 'estimado', p50: 1 }))).toBe(true);
    // The tipo is the same, so the inequality proves that the rest of the stored object is
    // compared too.
    expect(a.equals(ler({ tipo: 'estimado', p50: 2 }))).toBe(false);
    expect(() => a.toJson()).toThrow('ReferenciaDoCagedReferenciaDoCaged com tipo estimado não vai ao servidor');
    // A lugar alone does not identify an option, and the blame falls on the reference, not on a
    // tipo key below it.
    expect(falhaDe(() => ler({ lugar: 'SP' })).caminho).toBe('.mercado.caged.referencia');
  });
});

/**
 * The nine keys shared by the four step kinds that use them, with empty texts and zero as neutral
 * values.
 */
const nove = { cargo: 'Padeiro', superior: 'Supervisor de produção', nivel: 'equipe', vagas: 0, area: '', processo: '', etapa: '', responsavel: '', texto: '' };
/**
 * A valid workload. The 4.0 in etapas checks that a whole number written with a decimal point is
 * accepted.
 */
const cargaJson = (extra: Record<string, unknown> = {}) => ({
  cargoId: 'c',
  nome: 'Supervisor de produção',
  areas: ['Produção', 'Loja'],
  etapas: 4.0,
  processos: 3,
  donoDe: ['Encomendas de bolos'],
  subordinados: 6,
  aValidar: [],
  sinais: [{ tipo: 'a-validar', peso: 'forte', titulo: 'Muitas etapas', detalhe: '' }],
  pontos: 7,
  ...extra,
});

describe('a carga de um cargo', () => {
  it('"a-validar" é aValidar; "aValidar" é desconhecido, guardado e anotado', () => {
    anotados.length = 0;
    // The accepted text has a hyphen although the enum member is written aValidar, so the member
    // name is not valid JSON.
    expect(CargaDoCargoSinal.fromJson({ tipo: 'a-validar', peso: 'medio', titulo: 't', detalhe: '' }, '').tipo).toBe(CargaDoCargoTipo.aValidar);
    const s = anotando(() => CargaDoCargoSinal.fromJson({ tipo: 'aValidar', peso: 'medio', titulo: 't', detalhe: '' }, '.carga.sinais[0]'));
    expect(s.tipo).toBe(CargaDoCargoTipo.desconhecido);
    // The enum value alone would lose what came, so the text is read through tipoTexto.
    expect(s.tipoTexto).toBe('aValidar');
    expect(anotados).toEqual([['CargaDoCargoTipo', 'aValidar', '.carga.sinais[0].tipo']]);
    expect(() => s.toJson()).toThrow('CargaDoCargoTipo.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('pontos 7 lê como 7, etapas 4.0 como 4; listas vazias valem, uma lista nula falha no seu caminho', () => {
    const c = CargaDoCargo.fromJson(cargaJson(), '.carga');
    // A fraction of zero does not matter, so 4.0 equals 4 here.
    expect([c.pontos, c.etapas]).toEqual([7, 4]);
    expect(CargaDoCargo.fromJson(cargaJson({ areas: [], donoDe: [], sinais: [] }), '').areas).toEqual([]);
    // Empty lists are accepted, but null in place of a list is a failure, not an empty list.
    expect(falhaDe(() => CargaDoCargo.fromJson(cargaJson({ aValidar: null }), '.carga')).caminho).toBe('.carga.aValidar');
  });

  it('dois sinais que diferem só no texto de um peso desconhecido são diferentes', () => {
    const a = CargaDoCargoSinal.fromJson({ tipo: 'dono', peso: 'altissimo', titulo: 't', detalhe: '' }, '');
    const b = CargaDoCargoSinal.fromJson({ tipo: 'dono', peso: 'baixissimo', titulo: 't', detalhe: '' }, '');
    // Equality looks at the original text of peso even though both became the same enum value.
    expect(a.equals(b)).toBe(false);
    // The hash leaves that text out. The two records share a bucket in a hash structure and equals
    // separates them.
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('os passos de uma divisão', () => {
  // Overriding a key after spreading nove keeps its original position, so cargo and vagas stay
  // where nove put them and the order comparison remains meaningful.
  it.each<[string, Record<string, unknown>]>([
    ['criar_cargo', { tipo: 'criar_cargo', ...nove, cargo: 'Líder de turno', vagas: 1 }],
    ['renomear_cargo', { tipo: 'renomear_cargo', ...nove, texto: 'Supervisor da produção' }],
    ['definir_responsavel', { tipo: 'definir_responsavel', ...nove, processo: 'Produção diária', etapa: 'Assar', responsavel: 'Forneiro' }],
    ['definir_dono', { tipo: 'definir_dono', ...nove, processo: 'Encomendas de bolos' }],
    ['mover_atividade', { tipo: 'mover_atividade', de: 'Supervisor', para: 'Líder', texto: 'Conferir a fornada' }],
    ['trocar_participante', { tipo: 'trocar_participante', processo: 'Venda', etapa: 'Atender', de: 'Supervisor', para: 'Atendente' }],
  ])('%s volta chave por chave, na mesma ordem', (_, json) => {
    const p = PassoDaDivisaoPassoDaDivisao.fromJson(json, '.resultado.divisao.itens[0].passos[0]');
    // Text comparison is deliberate: a key out of place, added or lost would change the string.
    expect(JSON.stringify(p.toJson())).toBe(JSON.stringify(json));
  });

  it('um criar_cargo escreve as nove chaves mesmo vazias; mover_atividade só as quatro', () => {
    const c = PassoDaDivisaoPassoDaDivisao.fromJson({ tipo: 'criar_cargo', ...nove }, '');
    // Empty texts and a vagas of 0 are written like any other value; only the key list matters
    // here.
    expect(Object.keys(c.toJson())).toEqual(['tipo', 'cargo', 'superior', 'nivel', 'vagas', 'area', 'processo', 'etapa', 'responsavel', 'texto']);
    // The input has its keys in reverse, with tipo last, so the expected order can only come from
    // the record's own description.
    const m = PassoDaDivisaoPassoDaDivisao.fromJson({ texto: 'x', para: 'b', de: 'a', tipo: 'mover_atividade' }, '') as PassoDaDivisaoPassoDaDivisaoMoverAtividade;
    expect(Object.keys(m.toJson())).toEqual(['tipo', 'de', 'para', 'texto']);
  });

  it('"criar-cargo" com hífen é um passo desconhecido: guardado inteiro, anotado, e o seu item não se escreve', () => {
    anotados.length = 0;
    // One character separates this from the known 'criar_cargo', and all the other keys are valid.
    const json = { tipo: 'criar-cargo', ...nove };
    const item = anotando(() => ItemDaDivisao.fromJson({ titulo: 'Criar', cargoNovo: 'Líder', passos: [json] }, '.resultado.divisao.itens[0]'));
    const p = item.passos[0]! as PassoDaDivisaoPassoDaDivisaoDesconhecido;
    expect(p).toBeInstanceOf(PassoDaDivisaoPassoDaDivisaoDesconhecido);
    // The whole object is retained, including the nine keys that a known step would have split
    // into fields.
    expect(p.objeto).toEqual(json);
    // For an unknown option the note points at the tipo key inside the step.
    expect(anotados).toEqual([['PassoDaDivisaoPassoDaDivisao', 'criar-cargo', '.resultado.divisao.itens[0].passos[0].tipo']]);
    // The item itself is valid, but writing it writes its steps, so one unknown step blocks the
    // whole item.
    expect(() => item.toJson()).toThrow('PassoDaDivisaoPassoDaDivisao com tipo criar-cargo não vai ao servidor: é uma opção que este app não conhece.');
  });

  it('um passo sem tipo falha no caminho do passo', () => {
    const f = falhaDe(() => PassoDaDivisaoPassoDaDivisao.fromJson({ de: 'a' }, '.resultado.divisao.itens[0].passos[1]'));
    // The failure names the step, without '.tipo' at the end, unlike the note taken for an unknown
    // option.
    expect(f.caminho).toBe('.resultado.divisao.itens[0].passos[1]');
    expect(f.texto).toBe('tipo null');
  });

  it('um nível desconhecido num passo não se escreve', () => {
    // The step kind is known and only its nivel is not, so reading succeeds and the refusal
    // appears on writing.
    const p = PassoDaDivisaoPassoDaDivisao.fromJson({ tipo: 'criar_cargo', ...nove, nivel: 'gerencia' }, '');
    expect(() => p.toJson()).toThrow('Nivel.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });
});

describe('a análise de carga', () => {
  // Leaves divisao out, which makes the base case the one without a proposed split.
  const analise = (extra: Record<string, unknown> = {}) => ({
    carga: cargaJson(),
    concentra: true,
    motivo: 'Acumula produção e loja.',
    confianca: 'media',
    porQueDaConfianca: 'A descrição é curta.',
    atividadesPorArea: [{ area: 'Produção', atividades: ['Conferir a fornada'] }],
    ...extra,
  });

  // Absence and null must lead to the same result, so both share one check.
  it.each([
    ['sem "divisao"', analise()],
    ['com "divisao" nula', analise({ divisao: null })],
  ])('%s lê sem divisão', (_, json) => {
    expect(AnaliseDeCarga.fromJson(json, '.resultado').divisao).toBeNull();
  });

  it('"média" com acento é desconhecida; só "media" é o meio', () => {
    expect(AnaliseDeCarga.fromJson(analise(), '.resultado').confianca).toBe(AnaliseDeCargaConfianca.media);
    // The accent makes it a different text, and no normalisation takes place before the
    // comparison.
    const a = AnaliseDeCarga.fromJson(analise({ confianca: 'média' }), '.resultado');
    expect(a.confianca).toBe(AnaliseDeCargaConfianca.desconhecido);
    expect(() => a.toJson()).toThrow('AnaliseDeCargaConfianca.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('o cargo novo sem nomeAntes, o atual com novo nome; o item sem cargoNovo não serve a nenhum', () => {
    // The base has neither atual nor nomeAntes, so each case states them through the overrides.
    const cargo = (extra: Record<string, unknown>) => CargoDaDivisao.fromJson({ nome: 'Líder', area: 'Produção', nivel: 'lideranca', superior: '', explicacao: '', atividades: [], etapas: [], donoDe: [], ...extra }, '');
    const novo = cargo({ atual: false });
    expect([novo.atual, novo.nomeAntes, novo.nivel]).toEqual([false, null, Nivel.lideranca]);
    // The previous name that was not sent is written back as null, not omitted.
    expect(novo.toJson()['nomeAntes']).toBeNull();
    expect(cargo({ atual: true, nomeAntes: 'Supervisor' }).nomeAntes).toBe('Supervisor');
    // An empty cargoNovo stays an empty text and does not become null, so code looking for an
    // absent one has to compare with ''.
    expect(ItemDaDivisao.fromJson({ titulo: 'T', cargoNovo: '', passos: [] }, '').cargoNovo).toBe('');
  });
});

describe('as saídas do CBO', () => {
  it('uma busca vazia vale; uma ocupação sem sinônimo lê sem ele', () => {
    // Finding nothing is a normal answer with an empty list, not a failure.
    expect(CargosCboECargaBuscarNoCboSaida.fromJson({ ocupacoes: [] }).ocupacoes).toEqual([]);
    const s = CargosCboECargaBuscarNoCboSaida.fromJson({ ocupacoes: [{ codigo: '848305', titulo: 'Padeiro' }] });
    // The key is absent from the occupation and reads as null.
    expect(s.ocupacoes[0]!.sinonimo).toBeNull();
  });

  it('definirCbo: {} e alteracaoId nulo leem igual; aceitarDivisao sem avisos', () => {
    // The two inputs differ only in absence against null, and the records compare as equal, so
    // callers cannot and need not tell them apart.
    expect(CargosCboECargaDefinirCboSaida.fromJson({}).equals(CargosCboECargaDefinirCboSaida.fromJson({ alteracaoId: null }))).toBe(true);
    expect(CargosCboECargaAceitarDivisaoSaida.fromJson({ desenhoId: 'd', avisos: [] }).avisos).toEqual([]);
  });
});
