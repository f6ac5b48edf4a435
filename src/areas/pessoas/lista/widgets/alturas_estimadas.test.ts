/*
 * Checks the estimated heights of vacancy and person rows against sums worked out by hand. A fake
 * measure gives each character 10 px, so a text's line count follows from its length and the width
 * left for it. The expected values start from one title line plus one detail line and add a line
 * or a label per case, which shows what each part of a row contributes.
 */
import { describe, expect, it } from 'vitest';
import { AcessoDaPessoaNaApi, AcessoDaPessoaNaApiSituacao, AlocacaoDaPessoaNaApi, AreaDaPessoaNaApi, CargoDaPessoaNaApi, CargoNoCenarioNaApi, LinhaDePessoaNaApi, VagaEmAbertoNaApi } from '../../../../api/gerado/comum/tela_de_pessoas_na_api';
import { CorDeArea } from '../../../../dominio/listas/cor_de_area';
import { porLetra } from '../../../../visual/listas/linhas_do_texto';
import { alturaEstimadaDaPessoa } from './linha_da_pessoa';
import { alturaEstimadaDaVaga } from './pecas';

// Every character 10 px wide: a row's lines are counted by hand.
const letras = { titulo: porLetra(10), detalhe: porLetra(10) };
/**
 * One line of the name: 20.625 px.
 */
const TITULO = 15 * 1.375;
/**
 * One line of the detail: 19.5 px.
 */
const DETALHE = 13 * 1.5;
/**
 * Margins, title, gap and detail: 24 + 20.625 + 2 + 19.5 = 66.125 px.
 */
const UMA_LINHA_DE_CADA = 24 + TITULO + 2 + DETALHE;
const area = (nome: string) => new AreaDaPessoaNaApi({ id: nome, nome, cor: CorDeArea.valores[0]! });

describe('alturaEstimadaDaVaga', () => {
  // 252 px: the dot and its gap leave 200 px, twenty characters, for the texts.
  it.each([
    { caso: 'name and detail on a line each', nome: 'Padeiro', area: null, altura: UMA_LINHA_DE_CADA },
    { caso: 'a name of twenty-one characters wraps', nome: 'Operador de caixa das', area: null, altura: UMA_LINHA_DE_CADA + TITULO },
    { caso: 'the detail wraps to two lines', nome: 'Padeiro', area: 'Produção Norte', altura: UMA_LINHA_DE_CADA + DETALHE },
    { caso: 'the detail shows two lines at most', nome: 'Padeiro', area: 'Prevenção de perdas e segurança patrimonial das lojas', altura: UMA_LINHA_DE_CADA + DETALHE },
  ])('$caso', ({ nome, area: a, altura }) => {
    const vaga = new VagaEmAbertoNaApi({ cargoId: 'c', nome, area: a === null ? null : area(a), abertas: 1, vagas: 2 });
    // Compared to six decimals because the sums are fractional and may be added in another order.
    expect(alturaEstimadaDaVaga(vaga, 252, letras)).toBeCloseTo(altura, 6);
  });
});

describe('alturaEstimadaDaPessoa', () => {
  // The estimate skips allocations whose scenario isn't in this map, so the last case needs 's1'
  // here.
  const cenarios = new Map([['s1', 'Expansão']]);
  // The 186 px beside the dot hold eighteen characters. "Padeiro · Produção" has exactly eighteen
  // and fits; "Padeiro · Produções" has nineteen and takes a second line, 85.625 px in all.
  const cargo = (nome: string, a: string | null) => new CargoDaPessoaNaApi({ id: 'c', nome, area: a === null ? null : area(a) });
  // 284 px: the initials leave 200 px for the name, and the area's dot 186 for the position.
  it.each([
    { caso: 'a position that fits beside the dot', cargo: cargo('Padeiro', 'Produção'), acesso: null, nosCenarios: [], altura: UMA_LINHA_DE_CADA },
    { caso: 'a position one character past the dot’s room', cargo: cargo('Padeiro', 'Produções'), acesso: null, nosCenarios: [], altura: UMA_LINHA_DE_CADA + DETALHE },
    { caso: 'an access label', cargo: cargo('Padeiro', null), acesso: AcessoDaPessoaNaApiSituacao.convidada, nosCenarios: [], altura: UMA_LINHA_DE_CADA + 2 + 20 },
    {
      caso: 'no position, and one in a scenario on two lines',
      cargo: null,
      acesso: null,
      nosCenarios: [new AlocacaoDaPessoaNaApi({ cenarioId: 's1', cargo: new CargoNoCenarioNaApi({ id: 'x', nome: 'Padeiro' }) })],
      altura: UMA_LINHA_DE_CADA + 2 * DETALHE,
    },
  ])('$caso', ({ cargo: c, acesso, nosCenarios, altura }) => {
    const l = new LinhaDePessoaNaApi({ id: 'p', nome: 'Ana Ribeiro', cargo: c, acesso: acesso === null ? null : new AcessoDaPessoaNaApi({ situacao: acesso }), nosCenarios });
    // In the last case the missing-position text takes one line and the scenario text two: 66.125
    // + 2 × 19.5 = 105.125 px.
    expect(alturaEstimadaDaPessoa(l, cenarios, 284, letras)).toBeCloseTo(altura, 6);
  });
});
