/*
 * Rows built from the generated classes go through the functions that word a person's row, give
 * the reason it can't be marked for an invitation, and turn it into the domain's row. Each test
 * starts from a bare person and adds the position, access or allocations it needs.
 */
import { describe, expect, it } from 'vitest';
import {
  AcessoDaPessoaNaApi,
  AcessoDaPessoaNaApiSituacao,
  AlocacaoDaPessoaNaApi,
  AreaDaPessoaNaApi,
  CargoDaPessoaNaApi,
  CargoNoCenarioNaApi,
  LinhaDePessoaNaApi,
} from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { CorDeArea } from '../../../../dominio/listas/cor_de_area';
import { linhaDoCargo, linhasDosCenarios, textoDoAcesso } from '../widgets/linha_da_pessoa';
import { linhaDoDominio, motivoParaNaoMarcar } from './linhas';

/**
 * Whichever colour comes first will do, as no text checked here depends on it.
 */
const area = new AreaDaPessoaNaApi({ id: 'a1', nome: 'Produção', cor: CorDeArea.valores[0]! });
const cargo = new CargoDaPessoaNaApi({ id: 'c1', nome: 'Padeiro', area });
const acesso = (s: AcessoDaPessoaNaApiSituacao) => new AcessoDaPessoaNaApi({ situacao: s });
/**
 * The given fields are spread last, so they win over the defaults. With none given, the person has
 * no position, no access and no allocations.
 */
const pessoa = (campos: Partial<ConstructorParameters<typeof LinhaDePessoaNaApi>[0]> = {}) => new LinhaDePessoaNaApi({ id: 'p', nome: 'Ana', nosCenarios: [], ...campos });

describe('motivoParaNaoMarcar', () => {
  // Null means the row can be marked. The collaborator has no position either, yet the expected
  // reason is the access, so access has to be looked at before the position.
  it.each([
    ['an access this app does not know asks for an update', pessoa({ cargo, acesso: acesso(AcessoDaPessoaNaApiSituacao.desconhecido) }), 'Atualize o app para convidar esta pessoa.'],
    ['a collaborator already has access, with or without a position', pessoa({ acesso: acesso(AcessoDaPessoaNaApiSituacao.colaborador) }), 'Já tem acesso'],
    ['no position', pessoa(), 'Aloque num cargo da vigente para convidar'],
    ['a pending invitation with a position can be marked again', pessoa({ cargo, acesso: acesso(AcessoDaPessoaNaApiSituacao.convidada) }), null],
    ['a position and no access', pessoa({ cargo }), null],
  ])('%s', (_, linha, esperado) => {
    expect(motivoParaNaoMarcar(linha)).toBe(esperado);
  });
});

describe('the texts of a row', () => {
  it('position line, access tag and scenario lines; an allocation in a scenario not read is skipped', () => {
    expect(linhaDoCargo(pessoa({ cargo }))).toBe('Padeiro · Produção');
    expect(linhaDoCargo(pessoa({ cargo: new CargoDaPessoaNaApi({ id: 'c2', nome: 'Motorista' }) }))).toBe('Motorista');
    expect(linhaDoCargo(pessoa())).toBe('Sem cargo');
    expect(textoDoAcesso(pessoa({ acesso: acesso(AcessoDaPessoaNaApiSituacao.colaborador) }))).toBe('Colaborador · entrou');
    expect(textoDoAcesso(pessoa({ acesso: acesso(AcessoDaPessoaNaApiSituacao.convidada) }))).toBe('Convite pendente');
    // A situation this app does not know gets no tag at all, rather than the text of another one.
    expect(textoDoAcesso(pessoa({ acesso: acesso(AcessoDaPessoaNaApiSituacao.desconhecido) }))).toBeNull();
    const nosCenarios = [
      new AlocacaoDaPessoaNaApi({ cenarioId: 's1', cargo: new CargoNoCenarioNaApi({ id: 'x', nome: 'Forneiro' }) }),
      new AlocacaoDaPessoaNaApi({ cenarioId: 'nao-lido', cargo: new CargoNoCenarioNaApi({ id: 'y', nome: 'Caixa' }) }),
    ];
    // Only "s1" has a name here, so the allocation in "nao-lido" gives no line.
    const nomes = new Map([['s1', 'Expansão']]);
    expect(linhasDosCenarios(pessoa({ nosCenarios }), nomes)).toEqual(['No cenário Expansão: Forneiro']);
    // With a position, the scenario lines are not shown.
    expect(linhasDosCenarios(pessoa({ cargo, nosCenarios }), nomes)).toEqual([]);
  });

  it('linhaDoDominio keeps the position and its area for the filter', () => {
    const l = linhaDoDominio(pessoa({ cargo }));
    expect([l.id, l.nome, l.cargo?.nome, l.cargo?.area?.id, l.cargo?.area?.nome]).toEqual(['p', 'Ana', 'Padeiro', 'a1', 'Produção']);
    // A missing position must come out as null; toBeNull would fail on undefined.
    expect(linhaDoDominio(pessoa()).cargo).toBeNull();
  });
});
