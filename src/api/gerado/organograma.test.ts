/*
 * Checks the generated organograma classes from both sides, without a server: the JSON that inputs
 * write and the objects that responses become. Fixtures build one valid JSON tree, and each test
 * changes a small part of it to see whether reading accepts it, falls back to an unknown value or
 * fails at an exact path. Unknown enum values and variants can be read and kept, but must not be
 * written back. The last group pins down what copyWith may replace and how it treats null. Tests
 * share the list of noted unknown texts, so a test that asserts on it empties it first.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../../dominio/listas/nivel';
import { Severidade } from '../../dominio/listas/severidade';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { DadosDoCargo } from './comum/dados_do_cargo';
import { PendenciasDoDesenho, PendenciasDoDesenhoRegra } from './comum/pendencias_do_desenho';
import { PosicaoDaCaixa } from './comum/posicao_da_caixa';
import {
  OrganogramaArrumacaoApagarSetaEntrada,
  OrganogramaArrumacaoArrumarCaixasEntrada,
  OrganogramaArrumacaoArrumarCaixasSaida,
  OrganogramaArrumacaoCriarSetaEntrada,
  OrganogramaArrumacaoCriarSetaSaida,
  OrganogramaArrumacaoEditarSetaEntrada,
  OrganogramaArrumacaoVoltarAoAutomaticoEntrada,
} from './organograma/arrumacao';
import { OrganogramaEdicaoDoCargoEditarCargoEntrada, OrganogramaEdicaoDoCargoEditarCargoSaida } from './organograma/edicao_do_cargo';
import {
  OrganogramaFichaAlocarPessoaEntrada,
  OrganogramaFichaAlocarPessoaSaida,
  OrganogramaFichaDirecao,
  OrganogramaFichaLiberarVagaEntrada,
  OrganogramaFichaMoverCargoEntrada,
  OrganogramaFichaOcuparSemNomeEntrada,
  PessoaParaAlocarPessoaParaAlocarExistente,
  PessoaParaAlocarPessoaParaAlocarNova,
} from './organograma/ficha';
import { OrganogramaLeituraVerEntrada, OrganogramaNaApi } from './organograma/leitura';
import { OrganogramaPendenciasDesfazerCienteEntrada, OrganogramaPendenciasMarcarCienteEntrada } from './organograma/pendencias';
import {
  ComparacaoComAVigente,
  ComparacaoComAVigentePorCargoValor,
  ComparacaoComAVigentePorCargoValorDesconhecido,
  ComparacaoComAVigentePorCargoValorNovo,
  OrganogramaTelaAbrirPedidosEntrada,
  OrganogramaTelaPedidosEntrada,
  OrganogramaTelaPedidosSaida,
  OrganogramaTelaPendenciasEntrada,
  OrganogramaTelaVerEntrada,
  ResumoDasPendencias,
  TelaDoOrganograma,
} from './organograma/tela';

/**
 * Shared by the whole file and never cleared automatically. Other tests also push into it through
 * anotando, so its contents mean something only after a reset to length 0.
 */
const anotados: string[] = [];
/**
 * Runs a read with a callback that records the raw text of each value the app does not know. The
 * callback's first argument is ignored, so the assertions cover the texts only.
 */
const anotando = <T>(ler: () => T): T => lerAnotando((_tipo, texto) => anotados.push(texto), ler);
/**
 * areaId and superiorId are null on purpose: dadosJson, its expected JSON, keeps both keys with
 * null instead of leaving them out.
 */
const semCargo = new DadosDoCargo({ nome: 'Padeiro', areaId: null, nivel: Nivel.equipe, superiorId: null, vagas: 2, externo: false });
const dadosJson = { nome: 'Padeiro', areaId: null, nivel: 'equipe', superiorId: null, vagas: 2, externo: false };
const o = 'org';
const d = 'des';

describe('o JSON escrito por cada entrada', () => {
  // The rows separate absent from merely empty. A desenhoId that is missing or null leaves no key,
  // while rotulo '' and maoDupla false are written. substituirOcupacaoId null is written as null,
  // so null is not dropped everywhere: it depends on the field. The inputs are built while tests
  // are collected, but toJson runs inside each test.
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['ver da vigente', new OrganogramaTelaVerEntrada({ organizacaoId: o }), { organizacaoId: o }],
    ['ver de um cenário', new OrganogramaTelaVerEntrada({ organizacaoId: o, desenhoId: d }), { organizacaoId: o, desenhoId: d }],
    ['pendências da vigente', new OrganogramaTelaPendenciasEntrada({ organizacaoId: o, desenhoId: null }), { organizacaoId: o }],
    ['pedidos', new OrganogramaTelaPedidosEntrada({ organizacaoId: o, desenhoId: d }), { organizacaoId: o, desenhoId: d }],
    ['abrir pedidos', new OrganogramaTelaAbrirPedidosEntrada({ organizacaoId: o, desenhoId: d }), { organizacaoId: o, desenhoId: d }],
    ['leitura da vigente', new OrganogramaLeituraVerEntrada({ organizacaoId: o }), { organizacaoId: o }],
    [
      'editar o cargo sem área nem superior',
      new OrganogramaEdicaoDoCargoEditarCargoEntrada({ organizacaoId: o, desenhoId: d, cargoId: 'c', dados: semCargo, esperado: semCargo }),
      { organizacaoId: o, desenhoId: d, cargoId: 'c', dados: dadosJson, esperado: dadosJson },
    ],
    [
      'arrumar, com listas vazias ou com um lugar inteiro',
      new OrganogramaArrumacaoArrumarCaixasEntrada({ organizacaoId: o, desenhoId: d, posicoes: [new PosicaoDaCaixa({ cargoId: 'c', x: 120, y: 0.5 })], automaticos: [] }),
      { organizacaoId: o, desenhoId: d, posicoes: [{ cargoId: 'c', x: 120, y: 0.5 }], automaticos: [] },
    ],
    ['voltar ao automático', new OrganogramaArrumacaoVoltarAoAutomaticoEntrada({ organizacaoId: o, desenhoId: d }), { organizacaoId: o, desenhoId: d }],
    ['a primeira seta', new OrganogramaArrumacaoCriarSetaEntrada({ organizacaoId: o, desenhoId: d, deId: 'a', paraId: 'b' }), { organizacaoId: o, desenhoId: d, deId: 'a', paraId: 'b' }],
    [
      'a seta recriada, rótulo vazio e de uma mão',
      new OrganogramaArrumacaoCriarSetaEntrada({ organizacaoId: o, desenhoId: d, deId: 'a', paraId: 'b', rotulo: '', maoDupla: false, chaveDeCriacao: 'k' }),
      { organizacaoId: o, desenhoId: d, deId: 'a', paraId: 'b', rotulo: '', maoDupla: false, chaveDeCriacao: 'k' },
    ],
    ['editar a seta', new OrganogramaArrumacaoEditarSetaEntrada({ organizacaoId: o, desenhoId: d, setaId: 's', rotulo: '', maoDupla: false }), { organizacaoId: o, desenhoId: d, setaId: 's', rotulo: '', maoDupla: false }],
    ['apagar a seta', new OrganogramaArrumacaoApagarSetaEntrada({ organizacaoId: o, desenhoId: d, setaId: 's' }), { organizacaoId: o, desenhoId: d, setaId: 's' }],
    ['mover antes', new OrganogramaFichaMoverCargoEntrada({ organizacaoId: o, desenhoId: d, cargoId: 'c', direcao: OrganogramaFichaDirecao.antes }), { organizacaoId: o, desenhoId: d, cargoId: 'c', direcao: 'antes' }],
    [
      'alocar uma pessoa nova numa vaga livre',
      new OrganogramaFichaAlocarPessoaEntrada({ organizacaoId: o, desenhoId: d, cargoId: 'c', pessoa: new PessoaParaAlocarPessoaParaAlocarNova({ nome: 'Ana' }), substituirOcupacaoId: null }),
      { organizacaoId: o, desenhoId: d, cargoId: 'c', pessoa: { tipo: 'nova', nome: 'Ana' }, substituirOcupacaoId: null },
    ],
    [
      'trocar por uma existente',
      new OrganogramaFichaAlocarPessoaEntrada({ organizacaoId: o, desenhoId: d, cargoId: 'c', pessoa: new PessoaParaAlocarPessoaParaAlocarExistente({ id: 'p' }), substituirOcupacaoId: 'oc' }),
      { organizacaoId: o, desenhoId: d, cargoId: 'c', pessoa: { tipo: 'existente', id: 'p' }, substituirOcupacaoId: 'oc' },
    ],
    ['ocupar sem nome', new OrganogramaFichaOcuparSemNomeEntrada({ organizacaoId: o, desenhoId: d, cargoId: 'c' }), { organizacaoId: o, desenhoId: d, cargoId: 'c' }],
    ['liberar a vaga', new OrganogramaFichaLiberarVagaEntrada({ organizacaoId: o, desenhoId: d, ocupacaoId: 'oc' }), { organizacaoId: o, desenhoId: d, ocupacaoId: 'oc' }],
    ['marcar ciente', new OrganogramaPendenciasMarcarCienteEntrada({ organizacaoId: o, desenhoId: d, chave: 'k', motivo: 'm' }), { organizacaoId: o, desenhoId: d, chave: 'k', motivo: 'm' }],
    ['desfazer ciente', new OrganogramaPendenciasDesfazerCienteEntrada({ organizacaoId: o, desenhoId: d, chave: 'k' }), { organizacaoId: o, desenhoId: d, chave: 'k' }],
  ])('%s', (_, entrada, json) => {
    const escrito = entrada.toJson();
    // toEqual ignores key order, so it cannot stand alone; placed first, it shows a wrong value as
    // a readable diff before the strict string comparison.
    expect(escrito).toEqual(json);
    // Keys in order, as the tables list them.
    expect(JSON.stringify(escrito)).toBe(JSON.stringify(json));
  });

  // Leaving desenhoId out and passing null must give equal objects with equal hashes. Otherwise
  // code that keys on the input would treat one and the same request as two.
  it('duas entradas da vigente iguais são uma só leitura', () => {
    const a = new OrganogramaTelaVerEntrada({ organizacaoId: o });
    const b = new OrganogramaTelaVerEntrada({ organizacaoId: o, desenhoId: null });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
  });

  it('um nível desconhecido e uma direção desconhecida não vão ao servidor', () => {
    // dadosJson holds nivel as JSON text, so the spread has to be followed by a real enum member.
    // Building the object with the unknown level succeeds; the refusal comes only when it is
    // written.
    const x = new DadosDoCargo({ ...dadosJson, nivel: Nivel.desconhecido });
    // esperado carries the valid semCargo, so the error can only come from dados, which is nested
    // one level down. That shows the check reaches inner records too.
    expect(() => new OrganogramaEdicaoDoCargoEditarCargoEntrada({ organizacaoId: o, desenhoId: d, cargoId: 'c', dados: x, esperado: semCargo }).toJson()).toThrow(
      'Nivel.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
    // The same rule for an enum generated next to its input and used directly as a field. The
    // message starts with the enum's own name, which is how the two cases are told apart.
    expect(() => new OrganogramaFichaMoverCargoEntrada({ organizacaoId: o, desenhoId: d, cargoId: 'c', direcao: OrganogramaFichaDirecao.desconhecido }).toJson()).toThrow(
      'OrganogramaFichaDirecao.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
  });
});

/**
 * A valid position as JSON. mudar is spread last, so a test can override any field, including
 * those that come from dadosJson, or add new ones.
 */
const cargo = (mudar: Record<string, unknown> = {}) => ({
  ...dadosJson,
  id: 'c1',
  linhagemId: 'l1',
  missao: '',
  ocupantes: [{ ocupacaoId: 'o1', pessoaId: null }],
  descricaoIncompleta: true,
  descricaoAValidar: false,
  valoracao: null,
  ...mudar,
});
/**
 * A valid screen as JSON. pessoas, metodo, comparacao and pendencias are left out on purpose,
 * because the first test below needs a response without them. Overrides are shallow: passing
 * organizacao replaces the whole object, not just the fields given.
 */
const tela = (mudar: Record<string, unknown> = {}) => ({
  organizacao: { id: o, nome: 'Padaria', papel: 'consultor' },
  desenho: { id: d, tipo: 'vigente', nome: '' },
  quemEdita: true,
  podeEditar: true,
  podePublicar: false,
  colaborador: false,
  podeExportarFichas: true,
  areas: [],
  cargos: [cargo()],
  prestadores: [],
  posicoes: [{ cargoId: 'c1', x: 10, y: 2.5 }],
  setas: [{ id: 's', deId: 'c1', paraId: 'c1', rotulo: '', maoDupla: false }],
  processos: [{ id: 'p', nome: 'P', etapas: [{ id: 'e', titulo: 'E', responsavel: null, participantes: [] }] }],
  ...mudar,
});

describe('a tela lida', () => {
  it('sem pessoas, ou com pessoas nulas, dá pessoas nulo; método, comparação e pendências nulos são escritos como null', () => {
    // The first JSON lacks the four keys and the second has them as null; both must end in the
    // same model.
    for (const json of [tela(), tela({ pessoas: null, metodo: null, comparacao: null, pendencias: null })]) {
      const t = TelaDoOrganograma.fromJson(json);
      expect([t.pessoas, t.metodo, t.comparacao, t.pendencias]).toEqual([null, null, null, null]);
      const escrito = t.toJson() as Record<string, unknown>;
      // On this model null is written out as null, unlike the optional desenhoId of the inputs,
      // whose key disappears.
      expect([escrito['pessoas'], escrito['metodo'], escrito['comparacao'], escrito['pendencias']]).toEqual([null, null, null, null]);
      expect(t.posicoes[0]!.x).toBe(10);
      // A copy with nothing to change must equal its source, including the four null fields.
      expect(t.copyWith({}).equals(t)).toBe(true);
    }
  });

  // One bad value rejects the whole screen; there is no partial result. In the first row cargos[0]
  // is valid and cargos[1] has vagas 2.5, so the path must be .cargos[1].vagas. A missing key is
  // reported like null, as 'veio Null', which the third row shows two lists deep.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['vagas 2.5', { cargos: [cargo(), cargo({ vagas: 2.5 })] }, '.cargos[1].vagas', 'esperava inteiro, veio double'],
    ['podeEditar em texto', { podeEditar: 'sim' }, '.podeEditar', 'esperava booleano, veio String'],
    ['um ocupante sem ocupacaoId', { cargos: [cargo({ ocupantes: [{}] })] }, '.cargos[0].ocupantes[0].ocupacaoId', 'esperava texto, veio Null'],
  ])('%s falha inteira no caminho', (_, mudar, caminho, texto) => {
    expect(() => TelaDoOrganograma.fromJson(tela(mudar))).toThrow(new RespostaForaDoContrato(caminho, texto));
  });

  it('vagas 2.0 é 2; níveis desconhecidos diferentes não são iguais e não voltam ao servidor', () => {
    // In JavaScript 2.0 and 2 are the same number, so a whole value passes the integer check
    // however it was spelled, whereas 2.5 fails above.
    expect(TelaDoOrganograma.fromJson(tela({ cargos: [cargo({ vagas: 2.0 })] })).cargos[0]!.vagas).toBe(2);
    // Earlier tests may have left texts in the list, and the exact comparison with ['x', 'y']
    // below would then fail.
    anotados.length = 0;
    const x = anotando(() => TelaDoOrganograma.fromJson(tela({ cargos: [cargo({ nivel: 'x' })] })));
    const y = anotando(() => TelaDoOrganograma.fromJson(tela({ cargos: [cargo({ nivel: 'y' })] })));
    expect([x.cargos[0]!.nivel, x.cargos[0]!.nivelTexto]).toEqual([Nivel.desconhecido, 'x']);
    // Both levels are Nivel.desconhecido, so comparing the enum alone would call the screens
    // equal. The raw texts 'x' and 'y' have to take part in equality.
    expect(x.equals(y)).toBe(false);
    expect(anotados).toEqual(['x', 'y']);
    // The raw text is known here, yet it is not sent back: writing a model with an unknown level
    // throws.
    expect(() => x.toJson()).toThrow('Nivel.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('a trava: ausente, arquivada ou desconhecida', () => {
    // Only undefined omits the key; t(null) sends an explicit null. id, nome and papel are
    // repeated because tela replaces organizacao as a whole.
    const t = (trava?: unknown) => anotando(() => TelaDoOrganograma.fromJson(tela({ organizacao: { id: o, nome: 'P', papel: 'leitor', ...(trava === undefined ? {} : { trava }) } }))).organizacao;
    expect([t().trava, t().travaTexto, t(null).trava]).toEqual([null, null, null]);
    expect(t('arquivada').travaTexto).toBe('arquivada');
    expect(t('congelada').travaTexto).toBe('congelada');
  });
});

describe('a comparação e o resumo', () => {
  // Everything except porCargo is empty or zero, so a failure points to the entry under test.
  const comparacao = (porCargo: Record<string, unknown>) => ({ porCargo, removidos: [], resumo: { novos: 0, mudaram: 0, removidos: 0 }, porPrestador: {}, prestadoresRemovidos: [], mudancasEmProcessos: [] });
  it('novo com chaves a mais é novo e volta {"tipo": "novo"}; um tipo desconhecido guarda o objeto e não volta', () => {
    // The extra x is accepted when read but not kept, so writing gives {"tipo": "novo"} again. In
    // between, the JSON object is a Map, hence get.
    const c = ComparacaoComAVigente.fromJson(comparacao({ c1: { tipo: 'novo', x: 1 } }));
    expect(c.porCargo.get('c1')).toBeInstanceOf(ComparacaoComAVigentePorCargoValorNovo);
    expect((c.toJson() as { porCargo: unknown }).porCargo).toEqual({ c1: { tipo: 'novo' } });
    // An unknown tipo does not fail the read: it becomes the Desconhecido variant. Writing it
    // throws, and the message names movido, so the original tipo must have been kept.
    const m = anotando(() => ComparacaoComAVigente.fromJson(comparacao({ c1: { tipo: 'movido' } })));
    expect(m.porCargo.get('c1')).toBeInstanceOf(ComparacaoComAVigentePorCargoValorDesconhecido);
    expect(() => m.toJson()).toThrow('ComparacaoComAVigentePorCargoValor com tipo movido não vai ao servidor: é uma opção que este app não conhece.');
  });

  // An unknown option needs a text in tipo. A missing tipo or a number is not a newer option but a
  // broken response, so it throws at the path passed in instead of becoming Desconhecido.
  it.each<[unknown, string]>([
    [{}, 'tipo null'],
    [{ tipo: 3 }, 'tipo 3'],
  ])('%j é contrato quebrado', (valor, texto) => {
    expect(() => ComparacaoComAVigentePorCargoValor.fromJson(valor, '.porCargo.c1')).toThrow(new RespostaForaDoContrato('.porCargo.c1', texto));
  });

  // The fallback also applies to map values: c2 holds 'x' and becomes desconhecido while c1 keeps
  // its severity. The order of the result follows the order of the keys in the JSON.
  it('uma severidade desconhecida no pior por cargo é desconhecido', () => {
    const r = anotando(() => ResumoDasPendencias.fromJson({ contagem: { problema: 1, atencao: 0, incompleto: 0 }, piorPorCargo: { c1: 'problema', c2: 'x' }, piorPorCargoDoLeitor: {} }));
    expect([...r.piorPorCargo.values()]).toEqual([Severidade.problema, Severidade.desconhecido]);
  });
});

describe('as pendências lidas', () => {
  // An alert without any ids, so a test adds just the id it is about.
  const ativo = (mudar: Record<string, unknown> = {}) => ({ regra: 'lideranca-sem-equipe', severidade: 'atencao', titulo: 'T', detalhe: 'D', chave: 'k', ...mudar });
  it('sem ids ou com ids nulos: nenhum id escrito; uma regra desconhecida fica com o texto', () => {
    // The second alert has cargoId null and areaId 'a'. When written, cargoId is gone and only
    // areaId remains, the same as if null had never been sent.
    const p = PendenciasDoDesenho.fromJson({ ativos: [ativo(), ativo({ cargoId: null, areaId: 'a' })], cientes: [{ ...ativo(), ciente: { motivo: 'm' } }], apontamentos: [] });
    expect((p.toJson() as { ativos: unknown[] }).ativos).toEqual([ativo(), ativo({ areaId: 'a' })]);
    expect(p.cientes[0]!.ciente.marcadoPor).toBeNull();
    // marcadoPor behaves the other way: absent in the JSON, it is read as null and then written as
    // an explicit null.
    expect((p.cientes[0]!.toJson() as { ciente: unknown }).ciente).toEqual({ motivo: 'm', marcadoPor: null });
    const x = anotando(() => PendenciasDoDesenho.fromJson({ ativos: [ativo({ regra: 'nova-regra' })], cientes: [], apontamentos: [] }));
    expect([x.ativos[0]!.regra, x.ativos[0]!.regraTexto]).toEqual([PendenciasDoDesenhoRegra.desconhecido, 'nova-regra']);
  });

  it('sem chave no terceiro alerta falha nesse caminho', () => {
    // The third alert is spelled out because ativo always supplies chave. The two valid ones
    // before it put the failure at index 2.
    expect(() => PendenciasDoDesenho.fromJson({ ativos: [ativo(), ativo(), { regra: 'texto-vago', severidade: 'atencao', titulo: 'T', detalhe: 'D' }], cientes: [], apontamentos: [] })).toThrow(
      new RespostaForaDoContrato('.ativos[2].chave', 'esperava texto, veio Null'),
    );
  });
});

describe('as saídas das escritas', () => {
  it('sem alteracaoId, ou nulo, é nulo; {} e chaves a mais valem para as saídas sem campos', () => {
    // Two rounds: the key missing, then the key present with null.
    for (const extra of [{}, { alteracaoId: null }]) expect(OrganogramaEdicaoDoCargoEditarCargoSaida.fromJson({ gravado: dadosJson, posicoesApagadas: false, ...extra }).alteracaoId).toBeNull();
    // Outputs without fields return a shared instance whatever the object contains, so the extra x
    // cannot make a difference.
    expect(OrganogramaArrumacaoArrumarCaixasSaida.fromJson({ x: 1 }).equals(OrganogramaArrumacaoArrumarCaixasSaida.fromJson({}))).toBe(true);
    // An output with a required field gets no such leniency: {} fails at .id. The next class
    // accepts {} because both fields checked there may be null.
    expect(() => OrganogramaArrumacaoCriarSetaSaida.fromJson({})).toThrow(new RespostaForaDoContrato('.id', 'esperava texto, veio Null'));
    const a = OrganogramaFichaAlocarPessoaSaida.fromJson({});
    expect([a.substituido, a.vagaLiberadaEm]).toEqual([null, null]);
    // Only the error class is checked here, not the path or the text.
    expect(() => OrganogramaTelaPedidosSaida.fromJson({ pedidos: [] })).toThrow(RespostaForaDoContrato);
  });

  // The plain reading is a separate class from the screen, so the integer rule and its path are
  // checked again on it.
  it('a leitura simples: vagas 2.5 falha no caminho do cargo', () => {
    const json = { organizacao: { id: o, nome: 'P', papel: 'leitor' }, desenho: { id: d, tipo: 'vigente', nome: '' }, podeEditar: false, areas: [], cargos: [cargo({ vagas: 2.5 })], prestadores: [], posicoes: [], setas: [] };
    expect(() => OrganogramaNaApi.fromJson(json)).toThrow(new RespostaForaDoContrato('.cargos[0].vagas', 'esperava inteiro, veio double'));
  });
});

describe('copyWith', () => {
  // The arrow has neither rotulo nor maoDupla, unlike the one in tela, and the reading is still
  // expected to succeed.
  const leitura = (cargos: unknown[]) => ({
    organizacao: { id: o, nome: 'P', papel: 'leitor' },
    desenho: { id: d, tipo: 'vigente', nome: '' },
    podeEditar: false,
    areas: [{ id: 'a', nome: 'Loja', cor: 'azul' }],
    cargos,
    prestadores: [{ id: 'p', nome: 'P', gestorId: null }],
    posicoes: [{ cargoId: 'c1', x: 1, y: 2 }],
    setas: [{ id: 's', deId: 'c1', paraId: 'c2' }],
  });

  it('the screen model replaces only the positions, placements and arrows given; null or nothing keeps them', () => {
    const t = TelaDoOrganograma.fromJson(tela());
    // The empty list is a real replacement and clears cargos, while null for posicoes means no
    // change, just like leaving setas out.
    const sem = t.copyWith({ cargos: [], posicoes: null });
    expect([sem.cargos, sem.posicoes, sem.setas, sem.processos]).toEqual([[], t.posicoes, t.setas, t.processos]);
    // Only the three lists can be given.
    // @ts-expect-error areas are not replaced by a copy
    t.copyWith({ areas: [] });
  });

  it('the plain reading replaces only its positions; a position only its superior, null making it a top one, its raw level kept', () => {
    anotados.length = 0;
    const r = anotando(() => OrganogramaNaApi.fromJson(leitura([cargo({ superiorId: 'c2', nivel: 'gerencia' }), cargo({ id: 'c2' })])));
    const c = r.cargos[0]!;
    expect(c.copyWith().superiorId).toBe('c2');
    // For superiorId null is a value, not an omission: copyWith() keeps 'c2' and copyWith({
    // superiorId: null }) clears it. The opposite holds for the lists of the screen model.
    const topo = c.copyWith({ superiorId: null });
    // 'gerencia' is not a known level, so the enum says desconhecido. The copy must carry the raw
    // text along, or nivelTexto would lose it.
    expect([topo.superiorId, topo.nivel, topo.nivelTexto, topo.nome]).toEqual([null, Nivel.desconhecido, 'gerencia', c.nome]);
    expect(topo.equals(c)).toBe(false);
    const curto = r.copyWith({ cargos: [r.cargos[1]!] });
    expect([curto.cargos.length, curto.areas, curto.prestadores, curto.posicoes, curto.setas]).toEqual([1, r.areas, r.prestadores, r.posicoes, r.setas]);
    // @ts-expect-error a position's name is not replaced by a copy
    c.copyWith({ nome: 'x' });
  });

  it('the position data takes every field, keeps the raw level unless a level is given', () => {
    anotados.length = 0;
    const x = anotando(() => DadosDoCargo.fromJson({ ...dadosJson, nivel: 'gerencia', areaId: 'a' }));
    // Changing vagas leaves the raw text 'gerencia' in place. Giving a level replaces the text as
    // well, so an old unknown text cannot outlive the new level.
    expect([x.copyWith({ vagas: 3 }).nivelTexto, x.copyWith({ nivel: Nivel.equipe }).nivelTexto]).toEqual(['gerencia', 'equipe']);
    // null clears areaId, which may be null, but nome is required, so null there counts as not
    // given and 'Padeiro' stays.
    expect([x.copyWith({ areaId: null }).areaId, x.copyWith({}).areaId, x.copyWith({ nome: null }).nome]).toEqual([null, 'a', 'Padeiro']);
  });
});
