// What the card shows of a position, worked out from the screen model: its vacancy rows, superior, the
// hiring button, the note for those who cannot edit, processes and the addresses it links to.
import { describe, expect, it } from 'vitest';
import {
  TelaDoOrganograma,
  TelaDoOrganogramaCargo,
  TelaDoOrganogramaDono,
  TelaDoOrganogramaEtapa,
  TelaDoOrganogramaOcupante,
  TelaDoOrganogramaProcesso,
  TelaDoOrganogramaResponsavel,
} from '../../../api/gerado/organograma/tela';
import { cargoDeTeste, telaDeTeste } from '../teste/tela_de_teste';
import { TipoDeResponsavel } from '../../../dominio/listas/lista_de_processos';
import { Nivel } from '../../../dominio/listas/nivel';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { EnderecosDaFicha, notaDeLeitura, prepararContratacao, processosDoCargo, rotuloDoNivel, superiorDe, vagasDaFicha } from './dados_da_ficha';

/**
 * Checks the pure functions behind the position card with tables of cases, without rendering
 * anything. Each case builds a small screen model, passes it through one function and compares the
 * result with the literal Portuguese text or address expected, so a change of wording fails here
 * too. This helper copies a position with other occupants, where a null name stands for an
 * occupant who has no name on record; it leaves the number of seats alone, which lets a case hold
 * more people than seats.
 */
function comOcupantes(c: TelaDoOrganogramaCargo, nomes: readonly (string | null)[]): TelaDoOrganogramaCargo {
  return new TelaDoOrganogramaCargo({ ...c, ocupantes: nomes.map((nome, i) => new TelaDoOrganogramaOcupante({ ocupacaoId: `o${i}`, nome })) });
}

describe('vacancy rows', () => {
  // Each case gives the seats, the occupants' names, the number of rows expected and, for each
  // row, its title, detail and avatar name. With -2 seats the count is raised to 0, so there are
  // no rows.
  it.each([
    ['no seats', 0, [], 0, []],
    ['negative seats', -2, [], 0, []],
    ['three occupants for two seats', 2, ['Ana', 'Bia', 'Caio'], 2, [['Ana', 'Ocupante', 'Ana'], ['Bia', 'Ocupante', 'Bia']]],
    ['a named, an unnamed and a free seat', 3, ['Ana Lima', null], 3, [['Ana Lima', 'Ocupante', 'Ana Lima'], ['PJ sem nome', 'Nome não cadastrado', null], ['Vaga em aberto', 'A contratar', null]]],
    ['an empty name reads as unnamed', 1, [''], 1, [['PJ sem nome', 'Nome não cadastrado', null]]],
  ] as const)('%s', (_caso, vagas, nomes, total, linhas) => {
    const rows = vagasDaFicha(comOcupantes(cargoDeTeste('c', { vagas }), nomes));
    expect(rows.length).toBe(total);
    expect(rows.map((r) => [r.titulo, r.detalhe, r.nomeDoAvatar])).toEqual(linhas);
    // The total in a row is the number of seats shown, not of people: with three occupants for two
    // seats both rows say 2, and Caio gets no row.
    expect(rows.every((r, i) => r.indice === i && r.total === total)).toBe(true);
    // Only a seat without an occupant counts as free. An unnamed occupant still fills a seat, so
    // that row must not be offered as open.
    expect(rows.map((r) => r.vaga)).toEqual(linhas.map((l) => l[0] === 'Vaga em aberto'));
  });

  // The cap applies to the total as well as to the rows, so the last one reads 999 of 999 and not
  // 999 of 1500.
  it('1,500 seats give 999 rows', () => {
    const rows = vagasDaFicha(cargoDeTeste('c', { vagas: 1500 }));
    expect(rows.length).toBe(999);
    expect(rows.at(-1)!.total).toBe(999);
  });
});

describe('facts and notes', () => {
  const chefe = cargoDeTeste('chefe', { nome: 'Diretora', nivel: Nivel.diretoria });
  // The id 'sumiu' matches no position in the drawing and must read the same as having no
  // superior, not fail.
  it.each([
    ['a superior in the drawing', 'chefe', 'Diretora'],
    ['a superior that is not in the drawing', 'sumiu', null],
    ['no superior', null, null],
  ])('%s', (_caso, superiorId, nome) => {
    const c = cargoDeTeste('c', { superiorId });
    expect(superiorDe(telaDeTeste({ cargos: [chefe, c] }), c)?.nome ?? null).toBe(nome);
  });

  // 'presidencia' is none of the three levels with a label, so it gives null instead of a guessed
  // text.
  it.each([
    [Nivel.diretoria, 'Diretoria'],
    [Nivel.lideranca, 'Liderança'],
    [Nivel.equipe, 'Equipe'],
    [Nivel.deTexto('presidencia'), null],
  ])('level %s', (nivel, rotulo) => {
    expect(rotuloDoNivel(nivel)).toBe(rotulo);
  });

  // The columns after the name are the structure, the edit permission, seats, occupants, external,
  // and whether the button shows. Each refused case breaks a single condition, so dropping any one
  // of them from prepararContratacao fails a case here.
  it.each([
    ['an editor on the current structure with a free seat', TipoDeEstrutura.vigente, true, 2, 1, false, true],
    ['all seats taken', TipoDeEstrutura.vigente, true, 2, 2, false, false],
    ['three occupants for two seats', TipoDeEstrutura.vigente, true, 2, 3, false, false],
    ['an external position', TipoDeEstrutura.vigente, true, 2, 0, true, false],
    ['a scenario', TipoDeEstrutura.cenario, true, 2, 0, false, false],
    ['a reader', TipoDeEstrutura.vigente, false, 2, 0, false, false],
  ])('hiring button: %s', (_caso, tipo, podeEditar, vagas, ocupantes, externo, mostra) => {
    const c = comOcupantes(cargoDeTeste('c', { vagas, externo }), Array.from({ length: ocupantes }, (_, i) => `P${i}`));
    expect(prepararContratacao(telaDeTeste({ tipo, podeEditar, cargos: [c] }), c)).toBe(mostra);
  });

  // The columns are podeEditar, colaborador, quemEdita and the note. An editor on a former
  // structure differs from a reader just by quemEdita, which is what separates the last two notes.
  it.each([
    ['an editor', true, false, true, null],
    ['a collaborator', false, true, false, 'Você vê a ficha do cargo, sem alterar.'],
    ['an editor on a former structure', false, false, true, 'Estrutura antiga: fica como foi publicada.'],
    ['a reader', false, false, false, 'Como leitor, você vê a ficha, mas não altera o cargo.'],
  ])('note for %s', (_caso, podeEditar, colaborador, quemEdita, nota) => {
    const t = telaDeTeste({ podeEditar, colaborador });
    // quemEdita is laid over a copy of the screen, since the other two flags are the ones given to
    // telaDeTeste.
    expect(notaDeLeitura(new TelaDoOrganograma({ ...t, quemEdita }))).toBe(nota);
  });
});

describe('processes and links', () => {
  // The title doubles as the step's id, and the responsible is a pair of id and type, so that two
  // steps can share the id 'c' under different types.
  const etapa = (titulo: string, responsavel: [string, TipoDeResponsavel] | null, participantes: string[]) =>
    new TelaDoOrganogramaEtapa({ id: titulo, titulo, responsavel: responsavel === null ? null : new TelaDoOrganogramaResponsavel({ id: responsavel[0], tipo: responsavel[1], nome: 'x' }), participantes });
  const processos = [
    new TelaDoOrganogramaProcesso({ id: 'p1', nome: 'Produção', dono: new TelaDoOrganogramaDono({ id: 'c', nome: 'x' }), etapas: [] }),
    new TelaDoOrganogramaProcesso({ id: 'p2', nome: 'Vendas', dono: null, etapas: [etapa('Abrir', ['c', TipoDeResponsavel.cargo], []), etapa('Cobrar', ['c', TipoDeResponsavel.prestador], ['c']), etapa('Fechar', ['c', TipoDeResponsavel.cargo], [])] }),
    new TelaDoOrganogramaProcesso({ id: 'p3', nome: 'Compras', dono: null, etapas: [etapa('Pedir', ['outro', TipoDeResponsavel.cargo], ['outro'])] }),
  ];

  // In 'Cobrar' the id 'c' belongs to a prestador, so the position does not answer for that step;
  // it is listed there just because 'c' is among the participants. 'Compras' names only 'outro'
  // and gives no entry.
  it('lists where the position owns, answers for or joins a process, in process order', () => {
    const t = new TelaDoOrganograma({ ...telaDeTeste({ cargos: [cargoDeTeste('c')] }), processos });
    const lugares = processosDoCargo(t, 'c');
    expect(lugares.map((l) => [l.processo?.nome, l.lugar.dono, l.lugar.responsavelEm, l.lugar.participaEm])).toEqual([
      ['Produção', true, [], []],
      ['Vendas', false, ['Abrir', 'Fechar'], ['Cobrar']],
    ]);
  });

  // The two addresses write a space in the query differently: 'd 2' becomes 'd+2' on the position
  // page and 'd%202' on the process page. An id of '..' becomes '%252E%252E', with the percent
  // sign itself encoded, because URL parsers treat '%2E%2E' as a step up to the parent folder.
  it.each([
    ['org', 'c1', 'd1', '/organizacoes/org/cargos/c1?desenho=d1', '/organizacoes/org/processos/c1?desenho=d1'],
    ['org são bento', 'a/b', 'd 2', '/organizacoes/org%20s%C3%A3o%20bento/cargos/a%2Fb?desenho=d+2', '/organizacoes/org%20s%C3%A3o%20bento/processos/a%2Fb?desenho=d%202'],
    ['..', '.', '?x#y', '/organizacoes/%252E%252E/cargos/%252E?desenho=%3Fx%23y', '/organizacoes/%252E%252E/processos/%252E?desenho=%3Fx%23y'],
  ])('encodes each id as one path segment: %s, %s', (org, cargo, desenho, descricao, processo) => {
    expect(EnderecosDaFicha.descricao(org, cargo, { id: desenho, tipo: TipoDeEstrutura.cenario })).toBe(descricao);
    // The hiring address is the position page without its query plus '/contratacao'. Cutting at
    // the first question mark works because one inside an id is encoded as %3F.
    expect(EnderecosDaFicha.contratacao(org, cargo)).toBe(descricao.split('?')[0] + '/contratacao');
    expect(EnderecosDaFicha.processo(org, cargo, desenho)).toBe(processo);
  });

  // The drawing's id 'vig' is given but must not appear in the address.
  it('sends no drawing to the position page of the current structure', () => {
    expect(EnderecosDaFicha.descricao('org', 'c1', { id: 'vig', tipo: TipoDeEstrutura.vigente })).toBe('/organizacoes/org/cargos/c1');
  });
});
