/*
 * Exercises the request form from its initial state through the step checks and summary to the
 * data sent. Most cases share one set of options and derive a state with copiar, which returns a
 * new object, so rows can't affect each other. Expected values are literal ids and Portuguese
 * texts, so they depend on the exact contents and order of the fixtures below. The position items,
 * new reviewer and preview name are checked separately with small inputs of their own.
 */
import { describe, expect, it } from 'vitest';
import { PapelDoMembro, TipoDeEstrutura } from '../../listas/enumeracoes';
import { OQueRevisar } from '../../listas/o_que_revisar';
import {
  dadosDoPedido,
  desenhoEscolhido,
  estadoInicialDoPedido,
  itensDosCargos,
  nomeParaAPrevia,
  podeAvancar,
  resumoDoPedido,
  RevisorNovo,
  validarNovo,
  type AnteriorDoPedir,
  type CargoDoPedir,
  type OpcoesDoPedir,
} from './pedir_revisao';

/**
 * Leaving out the last argument gives a position with nothing to validate, which the summary
 * counts as one to look at and comment.
 */
const cargo = (linhagemId: string, nome: string, areaId: string | null, aValidar = 0): CargoDoPedir => ({ linhagemId, nome, areaId, aValidar });

/**
 * The current structure stands second among the drawings, so getting "vig" shows it was found by
 * type and not by position. Position l1 exists in both drawings with different counts, while l2 to
 * l4 exist only in "vig". Of the members, only m2 counts as a collaborator: m1 has another role
 * and m3 has no position.
 */
const opcoes: OpcoesDoPedir = {
  anterior: null,
  areas: [
    { id: 'a1', nome: 'Operações' },
    { id: 'a2', nome: 'Administração' },
  ],
  desenhos: [
    { id: 'cen', nome: 'Segunda loja', tipo: TipoDeEstrutura.cenario, cargos: [cargo('l1', 'Padeiro', 'a1')] },
    {
      id: 'vig',
      nome: 'Vigente',
      tipo: TipoDeEstrutura.vigente,
      cargos: [cargo('l1', 'Padeiro', 'a1', 2), cargo('l2', 'Caixa', 'a1'), cargo('l3', 'Gerente', 'a2', 1), cargo('l4', 'Motorista', null)],
    },
  ],
  membros: [
    { acessoId: 'm1', nome: 'Paulo Reis', email: 'paulo@ex.com', papel: PapelDoMembro.consultor, cargo: null },
    { acessoId: 'm2', nome: 'João Pereira', email: 'joao@ex.com', papel: PapelDoMembro.colaborador, cargo: 'Padeiro' },
    { acessoId: 'm3', nome: 'Rita Lima', email: 'rita@ex.com', papel: PapelDoMembro.colaborador, cargo: null },
  ],
  processos: [
    { id: 'p1', nome: 'Compras' },
    { id: 'p2', nome: 'Vendas' },
  ],
};

/**
 * Builds options for asking again. The defaults describe an area request for a2 whose e-mail
 * belongs to m2; each case overrides just the fields it tests.
 */
const anterior = (mudancas: Partial<AnteriorDoPedir>): OpcoesDoPedir => ({
  ...opcoes,
  anterior: {
    id: 'ant',
    acessoId: null,
    email: 'joao@ex.com',
    desenhoId: 'vig',
    oQue: OQueRevisar.area,
    linhagens: ['l3'],
    areaId: 'a2',
    processos: [],
    recado: 'Olhe de novo',
    mudaram: [],
    ...mudancas,
  },
});

describe('the initial form', () => {
  it('starts a new request on the current structure, with every process and the first area', () => {
    const e = estadoInicialDoPedido(opcoes, null);
    expect(e).toMatchObject({ membros: [], todos: false, novos: [], desenhoId: 'vig', oQue: OQueRevisar.cargos, linhagens: [], areaId: 'a1', processos: ['p1', 'p2'], recado: '', prazo: '' });
  });

  // An unknown or empty id must fall back to the current structure rather than leave the form on a
  // drawing that isn't in the options.
  it.each([
    ['an offered drawing', 'cen', 'cen'],
    ['an unknown drawing', 'nada', 'vig'],
    ['an empty id', '', 'vig'],
  ])('takes the drawing the user came from only when offered: %s', (_, desenho, esperado) => {
    expect(estadoInicialDoPedido(opcoes, desenho).desenhoId).toBe(esperado);
  });

  // The columns after the overrides are the expected kind, positions and area. The first row
  // repeats l2 to show that duplicates go while first-seen order stays. The last has no former
  // area, so the first one offered, a1, is taken.
  it.each([
    ['changed positions turn an area request into positions', { mudaram: ['l2', 'l1', 'l2'] }, OQueRevisar.cargos, ['l2', 'l1'], 'a2'],
    ['without changes an area request stays', {}, OQueRevisar.area, ['l3'], 'a2'],
    ['an own-position request becomes positions', { oQue: OQueRevisar.proprioCargo }, OQueRevisar.cargos, ['l3'], 'a2'],
    ['a process request with changes stays processes', { oQue: OQueRevisar.processos, mudaram: ['l1'], processos: ['p2', 'p2'] }, OQueRevisar.processos, ['l1'], 'a2'],
    ['the whole structure stays', { oQue: OQueRevisar.estrutura, areaId: null }, OQueRevisar.estrutura, ['l3'], 'a1'],
  ])('asking again: %s', (_, mudancas, oQue, linhagens, areaId) => {
    // The scenario is passed as origin in every row, yet "vig" is expected below: the drawing of
    // the former request takes precedence over where the user came from.
    const e = estadoInicialDoPedido(anterior(mudancas), 'cen');
    expect(e.oQue).toBe(oQue);
    expect(e.linhagens).toEqual(linhagens);
    expect(e.areaId).toBe(areaId);
    expect(e.desenhoId).toBe('vig');
    expect(e.recado).toBe('Olhe de novo');
  });

  it('keeps the former processes, without repeats, and otherwise marks all', () => {
    expect(estadoInicialDoPedido(anterior({ oQue: OQueRevisar.processos, processos: ['p2', 'p2'] }), null).processos).toEqual(['p2']);
    // The former request has an empty process list here, which counts as no earlier choice, so all
    // offered processes are marked.
    expect(estadoInicialDoPedido(anterior({}), null).processos).toEqual(['p1', 'p2']);
  });

  it.each([
    ['same e-mail', { email: 'joao@ex.com' }, ['m2']],
    ['member e-mail differing in case', { email: 'paulo@ex.com' }, ['m1']],
    ['access id wins over the e-mail', { acessoId: 'm1', email: 'outro@ex.com' }, ['m1']],
    ['nobody matches', { email: 'ninguem@ex.com' }, []],
  ])('preselects the former reviewer: %s', (_, mudancas, esperado) => {
    // Only m1 gets mixed-case letters, so the second row passes only if the member's address is
    // lowered before the comparison. In the third row the address matches nobody, leaving the
    // access id as the only way to find m1.
    const comCaixa: OpcoesDoPedir = { ...anterior(mudancas), membros: opcoes.membros.map((m) => (m.acessoId === 'm1' ? { ...m, email: 'Paulo@Ex.COM' } : m)) };
    expect(estadoInicialDoPedido(comCaixa, null).membros).toEqual(esperado);
  });
});

describe('the step checks', () => {
  const e = estadoInicialDoPedido(opcoes, null);
  // The third column is the refusal text, or null when the step accepts. Marking l9 is refused
  // like marking nothing, since no position has that id; l2 is refused on "cen" because that
  // drawing holds only l1. Steps 3 and 4 have no check of their own.
  it.each([
    [1, {}, 'Escolha quem vai revisar.'],
    [1, { todos: true }, null],
    [1, { membros: ['m1'] }, null],
    [1, { novos: [new RevisorNovo('a@b.co', 'A', null)] }, null],
    [2, { linhagens: [] }, 'Escolha ao menos um cargo.'],
    [2, { linhagens: ['l9'] }, 'Escolha ao menos um cargo.'],
    [2, { linhagens: ['l2'] }, null],
    [2, { desenhoId: 'cen', linhagens: ['l2'] }, 'Escolha ao menos um cargo.'],
    [2, { oQue: OQueRevisar.area, areaId: 'zz' }, 'Escolha a área.'],
    [2, { oQue: OQueRevisar.area, areaId: 'a2' }, null],
    [2, { oQue: OQueRevisar.processos, processos: [] }, 'Escolha ao menos um processo.'],
    [2, { oQue: OQueRevisar.estrutura }, null],
    [3, {}, null],
    [4, {}, null],
  ] as const)('step %s with %o', (passo, mudancas, recusa) => {
    const r = podeAvancar(passo, opcoes, e.copiar(mudancas));
    // The result carries a message only when refused, so acceptance is mapped to null to fit the
    // table.
    expect(r.aceito ? null : r.mensagem).toBe(recusa);
  });
});

describe('the summary', () => {
  const e = estadoInicialDoPedido(opcoes, null);
  // For area a1, Padeiro has 2 to validate and Caixa none, hence 2 passages and 1 position to
  // comment. The whole structure adds 2 + 0 + 1 + 0 = 3 passages, with two positions at zero.
  it.each([
    ['one position', { linhagens: ['l2'] }, '1 cargo', ['1 cargo para olhar e comentar']],
    ['no position', {}, '0 cargos', []],
    ['an area', { oQue: OQueRevisar.area, areaId: 'a1' }, 'Área Operações (2 cargos)', ['2 trechos “a validar”', '1 cargo para olhar e comentar']],
    ['an unknown area', { oQue: OQueRevisar.area, areaId: 'x' }, 'Área  (0 cargos)', []],
    ['processes, counted once', { oQue: OQueRevisar.processos, processos: ['p1', 'p1'] }, '1 processo', []],
    ['the structure', { oQue: OQueRevisar.estrutura }, 'A estrutura inteira', ['3 trechos “a validar”', '2 cargos para olhar e comentar', 'o organograma', '2 processos']],
  ])('%s', (_, mudancas, oQue, itens) => {
    const r = resumoDoPedido(opcoes, e.copiar(mudancas));
    expect(r.oQue).toBe(oQue);
    expect(r.itens).toEqual(itens);
  });

  it('lists the names in order and tells a collaborator among them', () => {
    // The members are given as m2, m1 on purpose: the names must come out in the order of the
    // options. The count in brackets is 1 because only João is a collaborator with a position, and
    // the first new reviewer has an empty name, so the e-mail stands in.
    const r = resumoDoPedido(opcoes, e.copiar({ membros: ['m2', 'm1'], todos: true, novos: [new RevisorNovo('x@y.co', '', null), new RevisorNovo('z@y.co', 'Zé', null)] }));
    expect(r.nomes).toEqual(['Paulo Reis', 'João Pereira', 'Todos os colaboradores (1)', 'x@y.co', 'Zé']);
    expect(r.desenho).toBe('Vigente');
  });

  // Being chosen isn't enough: m3 has the collaborator role but no position, so the answer is
  // false. A new reviewer counts only when tied to a registered person, as with p1.
  it.each([
    [{ membros: ['m1'] }, false],
    [{ membros: ['m2'] }, true],
    [{ membros: ['m3'] }, false],
    [{ todos: true }, true],
    [{ novos: [new RevisorNovo('a@b.co', 'A', 'p1')] }, true],
    [{ novos: [new RevisorNovo('a@b.co', 'A', null)] }, false],
  ])('collaborator among %o: %s', (mudancas, esperado) => {
    expect(resumoDoPedido(opcoes, e.copiar(mudancas)).temColaborador).toBe(esperado);
  });

  it('names a scenario, and falls back to the current structure for an unknown drawing', () => {
    expect(resumoDoPedido(opcoes, e.copiar({ desenhoId: 'cen' })).desenho).toBe('Cenário: Segunda loja');
    // Here the state itself holds an id that no drawing has, unlike the initial form, where an
    // unknown origin is replaced before the state is built.
    expect(desenhoEscolhido(opcoes, e.copiar({ desenhoId: 'sumiu' })).id).toBe('vig');
  });
});

describe('the position items', () => {
  // Zelador has no area and Caixa points to an area "x" that isn't listed, so both must land in
  // "Sem área". The accented names would sort after "Zona" by plain character code, which makes
  // them a test of the collation.
  const cargos = [cargo('1', 'Zelador', null), cargo('2', 'Árbitro', 'b'), cargo('3', 'Caixa', 'x'), cargo('4', 'Analista', 'a', 3), cargo('5', 'Bedel', 'b'), cargo('6', 'Ótico', 'e')];
  const areas = [
    { id: 'a', nome: 'Zona' },
    { id: 'b', nome: 'Área' },
    { id: 'e', nome: 'Éden' },
    { id: 'c', nome: 'Sem área' },
  ];

  // Árbitro stays before Bedel, and Zelador before Caixa, because that is their input order; names
  // within a group aren't sorted.
  it('groups by area with accents collated, keeps the order inside a group and puts "Sem área" last', () => {
    const itens = itensDosCargos(areas, cargos);
    expect(itens.map((i) => [i.grupo, i.rotulo])).toEqual([
      ['Área', 'Árbitro'],
      ['Área', 'Bedel'],
      ['Éden', 'Ótico'],
      ['Zona', 'Analista'],
      ['Sem área', 'Zelador'],
      ['Sem área', 'Caixa'],
    ]);
    expect(itens.find((i) => i.id === '4')).toEqual({ id: '4', rotulo: 'Analista', grupo: 'Zona', etiqueta: '3 a validar', detalhe: null });
    expect(itens.find((i) => i.id === '1')).toMatchObject({ etiqueta: null, detalhe: 'nada a validar' });
  });

  // With no areas each group is null, so no two items differ in order and the sort leaves the list
  // as it came.
  it('keeps the server order without groups when there are no areas', () => {
    expect(itensDosCargos([], cargos).map((i) => [i.grupo, i.id])).toEqual(cargos.map((c) => [null, c.linhagemId]));
  });
});

describe('a new reviewer', () => {
  // The first row checks trimming of both fields. In the second the typed name is empty, but the
  // chosen person supplies name and id. The three-space name is refused because it's empty once
  // trimmed, and the empty e-mail row shows that the address is checked before the name.
  it.each([
    ['  ana@ex.com ', ' Ana ', null, new RevisorNovo('ana@ex.com', 'Ana', null)],
    ['ana@ex.com', '', { id: 'p1', nome: 'Ana Luz' }, new RevisorNovo('ana@ex.com', 'Ana Luz', 'p1')],
    ['ana@ex.com', '   ', null, 'Informe o nome.'],
    ['ana@excom', 'Ana', null, 'Informe um e-mail válido.'],
    ['a b@ex.com', 'Ana', null, 'Informe um e-mail válido.'],
    ['a@b@ex.com', 'Ana', null, 'Informe um e-mail válido.'],
    ['@ex.com', 'Ana', null, 'Informe um e-mail válido.'],
    ['', '', null, 'Informe um e-mail válido.'],
  ])('%j %j %j', (email, nome, pessoa, esperado) => {
    const r = validarNovo(email, nome, pessoa);
    // A string in the last column is an expected refusal; otherwise the accepted value is compared
    // by its fields through equals.
    if (typeof esperado === 'string') expect(r.aceito ? null : r.mensagem).toBe(esperado);
    else expect(r.aceito && r.valor.equals(esperado)).toBe(true);
  });
});

describe('the data sent', () => {
  const e = estadoInicialDoPedido(opcoes, null).copiar({ linhagens: ['l1'] });
  // toMatchObject looks only at the fields a row names. The first row still has areaId a1 in the
  // state but expects null, since the area is sent only for an area request; the marked positions
  // are sent even for the whole structure.
  it.each([
    ['positions, no message', e, null, { anteriorId: null, areaId: null, desenhoId: 'vig', linhagens: ['l1'], oQue: OQueRevisar.cargos, prazo: null, processos: ['p1', 'p2'], recado: null }],
    ['an area with message and deadline', e.copiar({ oQue: OQueRevisar.area, areaId: 'a2', recado: 'Oi', prazo: '2030-01-02' }), 'ant', { anteriorId: 'ant', areaId: 'a2', recado: 'Oi', prazo: '2030-01-02' }],
    ['an area left empty', e.copiar({ oQue: OQueRevisar.area, areaId: '' }), null, { areaId: null }],
    ['the structure drops the area', e.copiar({ oQue: OQueRevisar.estrutura }), null, { areaId: null, linhagens: ['l1'] }],
  ])('%s', (_, estado, anteriorId, esperado) => {
    expect(dadosDoPedido(estado, anteriorId)).toMatchObject(esperado);
  });
});

describe('the name greeted by the preview', () => {
  it.each([
    [['Paulo Reis', 'Ana'], 'Paulo'],
    [['Todos os colaboradores (3)'], 'Todos'],
    [['ana@ex.com'], 'ana@ex.com'],
    [[], 'Ana'],
  ])('%j gives %s', (nomes, esperado) => {
    expect(nomeParaAPrevia(nomes)).toBe(esperado);
  });
});
