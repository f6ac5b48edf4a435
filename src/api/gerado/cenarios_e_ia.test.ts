/*
 * Pins the JSON contract of the generated API classes in both directions: what the entry objects
 * write with toJson, and what fromJson accepts, keeps or refuses. Table rows build an entry or a
 * read lazily where it is meant to throw, and a common body checks the result. A value the app
 * does not recognise is read without failing, kept as its original text and reported to a
 * listener, but refused when it would be written back. Malformed input instead throws an error
 * carrying the path to the bad field. Tests that check the report share one list and must empty it
 * before reading.
 */
import { describe, expect, it } from 'vitest';
import { Nivel } from '../../dominio/listas/nivel';
import { Horizonte } from '../../dominio/listas/direcionamento';
import { OndeFicouOAtendimento } from '../../dominio/listas/enumeracoes';
import { ParteDoEscopo } from '../../dominio/listas/escopo';
import { TipoDeAlteracao } from '../../dominio/listas/tipo_de_alteracao';
import { EventoDoFluxo, FluxoPronto } from '../eventos_do_fluxo';
import { lerAnotando, RespostaForaDoContrato } from '../leitores';
import { Opcional } from '../opcional';
import { ConflitoDaPublicacao } from './comum/conflito_da_publicacao';
import { DadosDoPrestador } from './comum/dados_do_prestador';
import { EscopoDoServicoNaApi } from './comum/escopo_do_servico_na_api';
import { PrestadorLido } from './comum/prestador_lido';
import { PrevisaoDaPublicacaoNaApi } from './comum/previsao_da_publicacao_na_api';
import { RascunhoDoEscopo } from './comum/rascunho_do_escopo';
import {
  OrganogramaCenariosExcluirEntrada,
  OrganogramaCenariosPreverPublicacaoEntrada,
  OrganogramaCenariosPublicarEntrada,
  OrganogramaCenariosRenomearEntrada,
  OrganogramaCenariosRenomearSaida,
} from './organograma/cenarios';
import {
  AlteracaoComDescricao,
  FalaDaConversa,
  OrganogramaConversaComIaAplicarEntrada,
  OrganogramaConversaComIaAplicarSaida,
  OrganogramaConversaComIaConversarEntrada,
  OrganogramaConversaComIaConversarResultado,
  QuemFalouNaConversa,
} from './organograma/conversa_com_ia';
import {
  OrganogramaPrestadoresCriarEntrada,
  OrganogramaPrestadoresCriarSaida,
  OrganogramaPrestadoresEditarEntrada,
  OrganogramaPrestadoresEditarSaida,
  OrganogramaPrestadoresModo,
  OrganogramaPrestadoresSalvarEscopoEntrada,
  OrganogramaPrestadoresSugerirEscopoEntrada,
} from './organograma/prestadores';
import {
  EscolhaDeRealocacao,
  ItemDaAnaliseItemDaAnalise,
  ItemDaAnaliseItemDaAnaliseDesconhecido,
  ItemDaAnaliseItemDaAnaliseVago,
  OrganogramaPropostasDaIaAnalisarEntrada,
  OrganogramaPropostasDaIaAnalisarResultado,
  OrganogramaPropostasDaIaAplicarPropostaEntrada,
  OrganogramaPropostasDaIaAplicarRealocacaoEntrada,
  OrganogramaPropostasDaIaAplicarRealocacaoSaida,
  OrganogramaPropostasDaIaAplicarReescritaEntrada,
  OrganogramaPropostasDaIaAplicarReescritaSaida,
  OrganogramaPropostasDaIaRevisarResultado,
  OrganogramaPropostasDaIaSugerirRealocacaoResultado,
  PropostaParaAplicar,
  SugestaoDeRealocacao,
} from './organograma/propostas_da_ia';

/**
 * Shared by the tests that count unrecognised values. They clear it with length = 0 rather than
 * replacing it, because the callback below closes over this same array; without the clearing,
 * texts left by an earlier test would break the exact comparisons.
 */
const anotados: string[] = [];
/**
 * Runs the reader with a listener that records only the unrecognised text, dropping the type it
 * belongs to, and hands back what the reader returned. Reads made outside this wrapper are for
 * tests that do not look at the list.
 */
const anotando = <T>(ler: () => T): T => lerAnotando((_tipo, texto) => anotados.push(texto), ler);
const o = 'org';
const d = 'des';
/**
 * Builds a new, complete change on each call, so a test can alter its copy freely. The overrides
 * are spread last and therefore win, yet a replaced key keeps its original position; that matters
 * because this object also serves as expected output where key order is compared.
 */
const alteracaoJson = (mudar: Record<string, unknown> = {}) => ({
  tipo: 'criar_cargo',
  cargo: 'Assistente',
  superior: 'Gerente',
  nivel: 'equipe',
  vagas: 1,
  area: 'Loja',
  processo: '',
  etapa: '',
  responsavel: '',
  texto: '',
  descricao: 'Criar o cargo.',
  ...mudar,
});
/**
 * Goes through the reader rather than a constructor, so the writing tests start from the same kind
 * of object a server answer yields. It runs while the module loads: if the reader rejected the
 * base JSON, no test here would be registered.
 */
const alteracao = AlteracaoComDescricao.fromJson(alteracaoJson());
/**
 * Doubles as input and expected output. Four of the five parts are empty strings, which have to
 * survive as empty strings and not turn into null or missing keys.
 */
const escopoJson = { entregas: 'E', abrangencia: '', qualidade: '', remuneracao: '', vigencia: '' };
const escopo = EscopoDoServicoNaApi.fromJson(escopoJson);
/**
 * Title, explanation and resolved keys are fixed, so two proposals built here can differ only in
 * their list of changes. The equality test depends on that.
 */
const proposta = (alteracoes: readonly AlteracaoComDescricao[]) => new PropostaParaAplicar({ titulo: 'T', explicacao: 'X', resolve: ['k'], alteracoes });

describe('o JSON escrito por cada entrada', () => {
  // The overrides may leave out horizonte and anoHorizonte, which is how a row asks for "do not
  // touch". Three states result: left out, the key is absent from the JSON; Opcional.de(null), the
  // key is written as null and clears the value; Opcional.de(2030), the number itself is written.
  const renomear = (mudar: Partial<ConstructorParameters<typeof OrganogramaCenariosRenomearEntrada>[0]>) =>
    new OrganogramaCenariosRenomearEntrada({ organizacaoId: o, desenhoId: d, nome: 'N', descricao: '', objetivoIds: ['b', 'a'], ...mudar });
  // Rows are typed only by having toJson, so unrelated entry classes can share one body. The
  // expected choices holding "__proto__" come from JSON.parse because it creates an ordinary own
  // key with that name, whereas an object literal would treat it as the prototype setter and lose
  // the entry. The lists ['b', 'a'] and the map starting with 'z' are deliberately unsorted:
  // sorting on the way out would fail the row.
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['renomear sem mexer no horizonte', renomear({}), { organizacaoId: o, desenhoId: d, nome: 'N', descricao: '', objetivoIds: ['b', 'a'] }],
    [
      'renomear limpando o horizonte',
      renomear({ horizonte: Opcional.de<Horizonte>(null), anoHorizonte: Opcional.de<number>(null) }),
      { organizacaoId: o, desenhoId: d, nome: 'N', descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: ['b', 'a'] },
    ],
    [
      'renomear com horizonte',
      renomear({ horizonte: Opcional.de(Horizonte.longo), anoHorizonte: Opcional.de(2030) }),
      { organizacaoId: o, desenhoId: d, nome: 'N', descricao: '', horizonte: 'longo', anoHorizonte: 2030, objetivoIds: ['b', 'a'] },
    ],
    ['excluir', new OrganogramaCenariosExcluirEntrada({ organizacaoId: o, desenhoId: d }), { organizacaoId: o, desenhoId: d }],
    ['a primeira prévia', new OrganogramaCenariosPreverPublicacaoEntrada({ organizacaoId: o, desenhoId: d, escolhas: new Map() }), { organizacaoId: o, desenhoId: d, escolhas: {} }],
    [
      'publicar com escolhas na ordem do mapa, "__proto__" incluído',
      new OrganogramaCenariosPublicarEntrada({
        organizacaoId: o,
        desenhoId: d,
        escolhas: new Map<string, OndeFicouOAtendimento>([
          ['z', OndeFicouOAtendimento.cenario],
          ['__proto__', OndeFicouOAtendimento.vigente],
        ]),
        carimbo: 'c',
      }),
      { organizacaoId: o, desenhoId: d, escolhas: JSON.parse('{"z":"cenario","__proto__":"vigente"}') as unknown, carimbo: 'c' },
    ],
    [
      'criar um prestador sem gestor',
      new OrganogramaPrestadoresCriarEntrada({ organizacaoId: o, desenhoId: d, dados: new DadosDoPrestador({ nome: 'N', servico: 'S', contato: '', gestorId: '' }) }),
      { organizacaoId: o, desenhoId: d, dados: { nome: 'N', servico: 'S', contato: '', gestorId: '' } },
    ],
    [
      'editar um prestador lido sem gestor',
      new OrganogramaPrestadoresEditarEntrada({
        organizacaoId: o,
        desenhoId: d,
        prestadorId: 'p',
        dados: new DadosDoPrestador({ nome: 'N', servico: 'S', contato: 'c', gestorId: 'g' }),
        esperado: new PrestadorLido({ nome: 'N', servico: 'S', contato: 'c', gestorId: null }),
      }),
      { organizacaoId: o, desenhoId: d, prestadorId: 'p', dados: { nome: 'N', servico: 'S', contato: 'c', gestorId: 'g' }, esperado: { nome: 'N', servico: 'S', contato: 'c', gestorId: null } },
    ],
    [
      'salvar o escopo sem partes a validar',
      new OrganogramaPrestadoresSalvarEscopoEntrada({ organizacaoId: o, desenhoId: d, prestadorId: 'p', escopo, esperado: escopo, aValidar: [] }),
      { organizacaoId: o, desenhoId: d, prestadorId: 'p', escopo: escopoJson, esperado: escopoJson, aValidar: [] },
    ],
    [
      'pedir o escopo, sem desenho',
      new OrganogramaPrestadoresSugerirEscopoEntrada({ organizacaoId: o, prestadorId: 'p', modo: OrganogramaPrestadoresModo.melhorar, anotacoes: '' }),
      { organizacaoId: o, prestadorId: 'p', modo: 'melhorar', anotacoes: '' },
    ],
    [
      'conversar',
      new OrganogramaConversaComIaConversarEntrada({ organizacaoId: o, desenhoId: d, historico: [new FalaDaConversa({ quem: QuemFalouNaConversa.ia, texto: 'Oi' })], mensagem: 'M' }),
      { organizacaoId: o, desenhoId: d, historico: [{ quem: 'ia', texto: 'Oi' }], mensagem: 'M' },
    ],
    [
      'aplicar sem comentário ligado',
      new OrganogramaConversaComIaAplicarEntrada({ organizacaoId: o, desenhoId: d, alteracoes: [alteracao], nomeDoCenario: 'C', conversaId: null }),
      { organizacaoId: o, desenhoId: d, alteracoes: [alteracaoJson()], nomeDoCenario: 'C', conversaId: null },
    ],
    ['analisar', new OrganogramaPropostasDaIaAnalisarEntrada({ organizacaoId: o, desenhoId: d }), { organizacaoId: o, desenhoId: d }],
    [
      'reescrever',
      new OrganogramaPropostasDaIaAplicarReescritaEntrada({ organizacaoId: o, cargoId: 'c', trechoAtual: 'a', trechoNovo: 'b' }),
      { organizacaoId: o, cargoId: 'c', trechoAtual: 'a', trechoNovo: 'b' },
    ],
    [
      'aplicar uma proposta',
      new OrganogramaPropostasDaIaAplicarPropostaEntrada({ organizacaoId: o, desenhoId: d, proposta: proposta([alteracao]) }),
      { organizacaoId: o, desenhoId: d, proposta: { titulo: 'T', explicacao: 'X', resolve: ['k'], alteracoes: [alteracaoJson()] } },
    ],
    [
      'aplicar a realocação',
      new OrganogramaPropostasDaIaAplicarRealocacaoEntrada({ organizacaoId: o, desenhoId: d, escolhas: [new EscolhaDeRealocacao({ pessoaId: 'p', cargoId: 'c' })] }),
      { organizacaoId: o, desenhoId: d, escolhas: [{ pessoaId: 'p', cargoId: 'c' }] },
    ],
  ])('%s', (_, entrada, json) => {
    // Written once, so both checks below look at the same output.
    const escrito = entrada.toJson();
    // Gives a readable difference on failure, but ignores key order and treats a key holding
    // undefined as absent.
    expect(escrito).toEqual(json);
    // Adds the key order that the check above ignores: the same fields written in another sequence
    // give a different string. It also confirms that "__proto__" really is serialised as an own
    // key.
    expect(JSON.stringify(escrito)).toBe(JSON.stringify(json));
  });

  // Each row is a function, so construction and writing both happen inside the assertion and the
  // exception is caught there. Building an entry with an unrecognised value is allowed; the
  // refusal comes when its wire text is asked for. The aValidar row shows this on the text getter
  // alone, without toJson, and the last row shows that an unrecognised level nested in a change
  // stops the whole proposal.
  it.each<[string, () => unknown, string]>([
    [
      'uma escolha desconhecida',
      () => new OrganogramaCenariosPreverPublicacaoEntrada({ organizacaoId: o, desenhoId: d, escolhas: new Map([['k', OndeFicouOAtendimento.desconhecido]]) }).toJson(),
      'OndeFicouOAtendimento.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    ],
    ['um horizonte desconhecido', () => renomear({ horizonte: Opcional.de(Horizonte.desconhecido) }).toJson(), 'Horizonte.desconhecido não vai ao servidor: é um valor que este app não conhece.'],
    [
      'um modo desconhecido',
      () => new OrganogramaPrestadoresSugerirEscopoEntrada({ organizacaoId: o, prestadorId: 'p', modo: OrganogramaPrestadoresModo.desconhecido, anotacoes: '' }).toJson(),
      'OrganogramaPrestadoresModo.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    ],
    [
      'uma fala de ninguém',
      () => new OrganogramaConversaComIaConversarEntrada({ organizacaoId: o, desenhoId: d, historico: [new FalaDaConversa({ quem: QuemFalouNaConversa.desconhecido, texto: '' })], mensagem: 'M' }).toJson(),
      'QuemFalouNaConversa.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    ],
    [
      'uma parte a validar desconhecida',
      () => new OrganogramaPrestadoresSalvarEscopoEntrada({ organizacaoId: o, desenhoId: d, prestadorId: 'p', escopo, esperado: escopo, aValidar: [ParteDoEscopo.desconhecido] }).aValidarTexto,
      'ParteDoEscopo.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    ],
    [
      'uma proposta com um nível desconhecido',
      () => proposta([AlteracaoComDescricao.fromJson(alteracaoJson({ nivel: 'gerencia' }))]).toJson(),
      'Nivel.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    ],
  ])('%s é recusado antes de sair', (_, escrever, mensagem) => {
    // A string argument makes toThrow look for it inside the message, so this accepts extra text
    // around it but not another type name, such as Nivel in place of Horizonte.
    expect(escrever).toThrow(mensagem);
  });

  // The order of changes is part of a proposal's identity, so equality compares the lists position
  // by position and not as sets.
  it('propostas com as mesmas mudanças em outra ordem não são iguais', () => {
    const outra = AlteracaoComDescricao.fromJson(alteracaoJson({ cargo: 'Outro' }));
    // The two sides are separate proposals with separate arrays, so this passes only if equality
    // looks at content instead of references.
    expect(proposta([alteracao, outra]).equals(proposta([alteracao, outra]))).toBe(true);
    expect(proposta([alteracao, outra]).equals(proposta([outra, alteracao]))).toBe(false);
  });
});

describe('as respostas lidas', () => {
  it('uma mudança de tipo desconhecido é guardada com o seu texto, contada uma vez, e não volta ao servidor', () => {
    // Must come before the read, since the whole list is compared further down.
    anotados.length = 0;
    const [x, y] = anotando(() => [AlteracaoComDescricao.fromJson(alteracaoJson({ tipo: 'fundir_areas' })), AlteracaoComDescricao.fromJson(alteracaoJson({ tipo: 'dividir_area' }))]);
    // One unrecognised field does not spoil the rest: the type falls back to desconhecido with its
    // text beside it, while nivel is still read as a normal value.
    expect([x.tipo, x.tipoTexto, x.nivel]).toEqual([TipoDeAlteracao.desconhecido, 'fundir_areas', Nivel.equipe]);
    // One entry per object read, in reading order, although each object exposes both the type and
    // its text.
    expect(anotados).toEqual(['fundir_areas', 'dividir_area']);
    // Both have the type desconhecido and identical other fields, so only the kept text can tell
    // them apart. Comparing the enumeration value alone would wrongly merge 'fundir_areas' with
    // 'dividir_area'.
    expect(x.equals(y)).toBe(false);
    expect(x.equals(AlteracaoComDescricao.fromJson(alteracaoJson({ tipo: 'fundir_areas' })))).toBe(true);
    // Reading is tolerant and writing is not: the text is kept for display and comparison, but is
    // not sent back even though it is available.
    expect(() => x.toJson()).toThrow('TipoDeAlteracao.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    // The counterpart for a recognised type: reading and then writing gives back the same fields.
    expect(alteracao.toJson()).toEqual(alteracaoJson());
  });

  // Columns are name, read, expected path and expected text. The second argument of fromJson is
  // the path so far, and each level appends to it: '.resultado', then '.alteracoes', '[1]' and
  // '.nivel'. The first change in that row is valid, so the index must be the real position.
  // Without a prefix the path starts at the field, or is '(raiz)' when the root itself is wrong. A
  // bad discriminator is reported at the object, not at '.tipo'. Missing and undefined fields both
  // read as Null, 1.5 as double and 3 as int.
  it.each<[string, () => unknown, string, string]>([
    [
      'uma mudança sem "nivel"',
      () => OrganogramaConversaComIaConversarResultado.fromJson({ resposta: 'r', alteracoes: [alteracaoJson(), { ...alteracaoJson(), nivel: undefined }], nomeDoCenario: 'C' }, '.resultado'),
      '.resultado.alteracoes[1].nivel',
      'esperava texto de Nivel, veio Null',
    ],
    ['uma conversa sem nome de cenário', () => OrganogramaConversaComIaConversarResultado.fromJson({ resposta: 'r', alteracoes: [] }, '.resultado'), '.resultado.nomeDoCenario', 'esperava texto, veio Null'],
    [
      'vagas não inteiras',
      () => OrganogramaConversaComIaConversarResultado.fromJson({ resposta: 'r', alteracoes: [alteracaoJson({ vagas: 1.5 })], nomeDoCenario: 'C' }, '.resultado'),
      '.resultado.alteracoes[0].vagas',
      'esperava inteiro, veio double',
    ],
    ['um achado com "tipo": 3', () => ItemDaAnaliseItemDaAnalise.fromJson({ tipo: 3 }, '.resultado.itens[0]'), '.resultado.itens[0]', 'tipo 3'],
    ['um achado sem tipo', () => ItemDaAnaliseItemDaAnalise.fromJson({ cargo: { id: 'c', nome: 'C' } }, '.itens[2]'), '.itens[2]', 'tipo null'],
    ['um achado de carreira sem sugestão', () => ItemDaAnaliseItemDaAnalise.fromJson({ tipo: 'carreira', cargo: { id: 'c', nome: 'C' } }, '.itens[0]'), '.itens[0].sugestao', 'esperava texto, veio Null'],
    ['uma realocação sem "semVaga"', () => OrganogramaPropostasDaIaSugerirRealocacaoResultado.fromJson({ sugestoes: [] }), '.semVaga', 'esperava lista, veio Null'],
    [
      'uma sugestão sem justificativa',
      () => OrganogramaPropostasDaIaSugerirRealocacaoResultado.fromJson({ sugestoes: [{ pessoaId: 'p', pessoa: 'P', cargoId: 'c', cargo: 'C' }], semVaga: [] }),
      '.sugestoes[0].justificativa',
      'esperava texto, veio Null',
    ],
    ['um "antes" numérico', () => SugestaoDeRealocacao.fromJson({ pessoaId: 'p', pessoa: 'P', antes: 3, cargoId: 'c', cargo: 'C', justificativa: 'j' }, '.sugestoes[0]'), '.sugestoes[0].antes', 'esperava texto, veio int'],
    ['um prestador criado sem id', () => OrganogramaPrestadoresCriarSaida.fromJson({}), '.id', 'esperava texto, veio Null'],
    ['uma saída que não é objeto', () => OrganogramaCenariosRenomearSaida.fromJson([]), '(raiz)', 'esperava objeto, veio List'],
  ])('%s falha inteira no caminho', (_, ler, caminho, texto) => {
    // The expected error is built with the same class the readers throw, so the table holds path
    // and text separately and does not repeat how they are joined into a message.
    expect(ler).toThrow(new RespostaForaDoContrato(caminho, texto));
  });

  it('um resultado malformado no fim do fluxo falha abaixo de ".resultado"', () => {
    // The result reader receives its path from the event reader. No prefix is given here, so the
    // '.resultado' expected below has to be supplied by EventoDoFluxo.ler and passed on through
    // the callback's second argument.
    const ler = (resultado: unknown) => EventoDoFluxo.ler({ fase: 'pronto', resultado }, (v, c) => OrganogramaPropostasDaIaRevisarResultado.fromJson(v, c));
    // Establishes that the envelope and an empty proposal list are accepted, so the failure that
    // follows can only come from the proposal's content.
    expect(ler({ diagnostico: 'd', propostas: [] })).toBeInstanceOf(FluxoPronto);
    // Everything in the proposal is valid except the number inside resolve, so the path must
    // descend through two list indexes to the exact element.
    expect(() => ler({ diagnostico: 'd', propostas: [{ titulo: 't', explicacao: 'e', resolve: [1], alteracoes: [] }] })).toThrow(
      new RespostaForaDoContrato('.resultado.propostas[0].resolve[0]', 'esperava texto, veio int'),
    );
  });

  it('um achado desconhecido guarda o objeto, é contado e não volta; "vago" com motivo vazio é lido', () => {
    anotados.length = 0;
    // One recognised and one unrecognised finding are read together: the second must neither fail
    // the list nor be dropped from it, which would shift positions.
    const r = anotando(() =>
      OrganogramaPropostasDaIaAnalisarResultado.fromJson({
        lidos: { cargos: 3, objetivos: 0, indicadores: 1 },
        itens: [{ tipo: 'vago', cargo: { id: 'c', nome: 'C' }, trechoAtual: 'a', trechoNovo: 'b', motivo: '' }, { tipo: 'duplicado', sugestao: 's' }],
        titulo: 'T',
      }),
    );
    expect(r.itens[0]).toBeInstanceOf(ItemDaAnaliseItemDaAnaliseVago);
    // An empty reason is a present value. It stays '' and is not confused with a missing field,
    // which would fail the read.
    expect((r.itens[0] as ItemDaAnaliseItemDaAnaliseVago).motivo).toBe('');
    const x = r.itens[1] as ItemDaAnaliseItemDaAnaliseDesconhecido;
    // The whole received object is kept, not just the discriminator, so fields the app has no
    // class for, here sugestao, remain available.
    expect([x.texto, x.objeto]).toEqual(['duplicado', { tipo: 'duplicado', sugestao: 's' }]);
    // The recognised 'vago' leaves no trace in the list; only the unrecognised kind is reported.
    expect(anotados).toEqual(['duplicado']);
    // The wording differs from the enumeration refusals: what is unrecognised here is a variant of
    // a union, so the message names the union and the discriminator's text.
    expect(() => x.toJson()).toThrow('ItemDaAnaliseItemDaAnalise com tipo duplicado não vai ao servidor: é uma opção que este app não conhece.');
    expect(r.itens[0]!.toJson()).toEqual({ tipo: 'vago', cargo: { id: 'c', nome: 'C' }, trechoAtual: 'a', trechoNovo: 'b', motivo: '' });
    // An analysis with zero counts and no findings is a valid answer, giving an empty list rather
    // than null.
    expect(OrganogramaPropostasDaIaAnalisarResultado.fromJson({ lidos: { cargos: 0, objetivos: 0, indicadores: 0 }, itens: [], titulo: 'T' }).itens).toEqual([]);
  });

  it('a prévia: tudo vazio é válido; sem "mudouNaVigente" ou sem "por", nulos escritos; uma remoção desconhecida guardada e recusada', () => {
    // Serves as both input and expected output, so zero and each empty list must come back as they
    // went in.
    const vazia = { doCenario: 0, daVigente: [], conflitos: [], pendentes: [], problemas: [], conversasSemCargo: [], carimbo: 'c' };
    expect(PrevisaoDaPublicacaoNaApi.fromJson(vazia).toJson()).toEqual(vazia);
    // Leaves out both optional fields; the cases below add one at a time to this base.
    const conflito = { chave: 'k', de: 'D', oQue: 'O', vigente: 'v', cenario: 'c' };
    const semData = ConflitoDaPublicacao.fromJson(conflito);
    expect([semData.remocao, semData.mudouNaVigente]).toEqual([null, null]);
    // Absent on input, but written as explicit nulls. toEqual tells null from a missing key, so
    // omitting either would fail. This is unlike the optional horizon of the rename entry, where
    // absence is itself meaningful.
    expect(semData.toJson()).toEqual({ ...conflito, remocao: null, mudouNaVigente: null });
    // The moment is handed over as a Date, not as text, and is expected back as an equal Date.
    // With por missing, the nested object is still created and only that field becomes null.
    const semPor = ConflitoDaPublicacao.fromJson({ ...conflito, mudouNaVigente: { em: new Date('2026-05-01T12:00:00Z') } });
    expect(semPor.mudouNaVigente!.por).toBeNull();
    expect(semPor.toJson()['mudouNaVigente']).toEqual({ em: new Date('2026-05-01T12:00:00Z'), por: null });
    anotados.length = 0;
    const estranha = anotando(() => ConflitoDaPublicacao.fromJson({ ...conflito, remocao: 'ambos' }));
    // The field is optional and enumerated at once, which gives three outcomes: missing reads as
    // null, a recognised text as its value, and 'ambos' as desconhecido with the text kept and
    // reported once.
    expect([estranha.remocao, estranha.remocaoTexto, anotados]).toEqual([OndeFicouOAtendimento.desconhecido, 'ambos', ['ambos']]);
    expect(estranha.equals(ConflitoDaPublicacao.fromJson({ ...conflito, remocao: 'nenhum' }))).toBe(false);
    expect(() => estranha.toJson()).toThrow('OndeFicouOAtendimento.desconhecido não vai ao servidor: é um valor que este app não conhece.');
  });

  it('saídas vazias e campos ausentes ou nulos', () => {
    // Checks identity, not just equality: an answer with no fields yields the single shared
    // instance. The unexpected key is ignored, so a server adding fields does not break the read.
    expect(OrganogramaCenariosRenomearSaida.fromJson({ qualquer: 1 })).toBe(OrganogramaCenariosRenomearSaida.instancia);
    expect(OrganogramaPrestadoresEditarSaida.fromJson({}).equals(OrganogramaPrestadoresEditarSaida.instancia)).toBe(true);
    // This line and the next fix the rule that a missing identifier and an explicit null are the
    // same to the caller.
    expect(OrganogramaPropostasDaIaAplicarReescritaSaida.fromJson({}).alteracaoId).toBeNull();
    expect(OrganogramaPropostasDaIaAplicarReescritaSaida.fromJson({ alteracaoId: null }).alteracaoId).toBeNull();
    expect(OrganogramaConversaComIaAplicarSaida.fromJson({ desenhoId: d, avisos: [], respondeu: false }).avisos).toEqual([]);
    expect(OrganogramaPropostasDaIaAplicarRealocacaoSaida.fromJson({ avisos: ['a', 'b'] }).avisos).toEqual(['a', 'b']);
    // Runs the same expectations for a missing and for a null antes, so the two cannot drift
    // apart.
    for (const json of [{}, { antes: null }]) {
      const s = SugestaoDeRealocacao.fromJson({ pessoaId: 'p', pessoa: 'P', cargoId: 'c', cargo: 'C', justificativa: 'j', ...json });
      expect(s.antes).toBeNull();
      // Compares the string to fix the key order. antes is written third and as null, even though
      // the input either lacked it or had it last.
      expect(JSON.stringify(s.toJson())).toBe('{"pessoaId":"p","pessoa":"P","antes":null,"cargoId":"c","cargo":"C","justificativa":"j"}');
    }
    expect(OrganogramaPropostasDaIaSugerirRealocacaoResultado.fromJson({ sugestoes: [], semVaga: [{ pessoaId: 'p', pessoa: 'P', motivo: 'm' }] }).semVaga[0]!.motivo).toBe('m');
  });

  it('um "confira" com uma parte desconhecida a guarda no texto e recusa escrever', () => {
    anotados.length = 0;
    const r = anotando(() => RascunhoDoEscopo.fromJson({ escopo: escopoJson, confira: ['vigencia', 'multas'] }, '.resultado'));
    // The two lists run in parallel: position 1 holds desconhecido in one and 'multas' in the
    // other. Only that element is reported, and the recognised 'vigencia' before it keeps its
    // place.
    expect([r.confira, r.confiraTexto, anotados]).toEqual([[ParteDoEscopo.vigencia, ParteDoEscopo.desconhecido], ['vigencia', 'multas'], ['multas']]);
    // As values both lists are vigencia followed by desconhecido; the difference between 'multas'
    // and 'taxas' exists only in the kept texts, so equality has to include them.
    expect(r.equals(RascunhoDoEscopo.fromJson({ escopo: escopoJson, confira: ['vigencia', 'taxas'] }))).toBe(false);
    expect(() => r.toJson()).toThrow('ParteDoEscopo.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    // Tolerance covers unrecognised values, not missing ones. Spreading undefined over vigencia
    // makes a required part absent, and the error path passes through the nested scope to reach
    // it.
    expect(() => RascunhoDoEscopo.fromJson({ escopo: { ...escopoJson, vigencia: undefined }, confira: [] }, '.resultado')).toThrow(
      new RespostaForaDoContrato('.resultado.escopo.vigencia', 'esperava texto, veio Null'),
    );
  });
});
