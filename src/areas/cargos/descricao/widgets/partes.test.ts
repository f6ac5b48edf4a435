/*
 * Checks the pure functions behind the position page, without rendering any component. Each table
 * row changes a test page or an empty description, runs it through the function that builds the
 * card items, the bands or the indicator origins, and compares plain values reduced to short
 * arrays. The text checks compare finished Portuguese strings, so a change of wording in the texts
 * has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { descricaoVazia } from '../../../../dominio/descricao/descricao_de_cargo';
import { paginaDeTeste } from '../dados/pagina_de_teste';
import { TextosDaDescricao as T } from '../textos';
import { itensDaFicha, origensDosIndicadores } from './documento';
import { faixasDaDescricao } from './sumario';

/**
 * Builds a page object from a few changed fields; the description is empty unless one is given, so
 * only what a case sets can appear in the result.
 */
const tela = (mudar: Record<string, unknown>, d = descricaoVazia()) => new DescricaoNaTela('o', null, paginaDeTeste(mudar, d), null, null, () => {});
/**
 * Only the middle fact has an id and the open flag. The other two omit both, which covers the
 * defaults of null and false.
 */
const fatos = [
  { rotulo: 'Nível', valor: 'Equipe' },
  { rotulo: 'Responde a', valor: 'Gerente', cargoId: 'g', aberta: true },
  { rotulo: 'Vaga', valor: 'Em aberto' },
];

describe('the card items of the header', () => {
  it.each([
    ['links to other positions when it may', { ficha: fatos, abreOutrosCargos: true }, {}, [['Nível', 'Equipe', null, false], ['Responde a', 'Gerente', 'g', true], ['Vaga', 'Em aberto', null, false]]],
    ['no links for a collaborator', { ficha: fatos, abreOutrosCargos: false }, {}, [['Nível', 'Equipe', null, false], ['Responde a', 'Gerente', null, true], ['Vaga', 'Em aberto', null, false]]],
    ['family, then the revision alone without a date', { ficha: [] }, { familia: 'Operações', revisao: 'v2', data: '' }, [['Família', 'Operações', null, false], ['Revisão', 'v2', null, false]]],
    ['revision and date joined', { ficha: [] }, { revisao: 'v2', data: '03/2026' }, [['Revisão', 'v2 · 03/2026', null, false]]],
    ['nothing empty', { ficha: [] }, { familia: '', revisao: '', data: '' }, []],
  ] as const)('%s', (_, mudar, cabecalho, esperado) => {
    // The header fields are copied onto an empty description, so a row that names only revisao and
    // data also checks that the empty family adds no item.
    const d = descricaoVazia().copyWith(cabecalho);
    expect(itensDaFicha(tela(mudar, d)).map((i) => [i.rotulo, i.valor, i.cargoId, i.aberta])).toEqual(esperado);
  });
});

// Each expected pair holds the text of a band and the label of its action, with null for a band
// that has none; an empty list means that no band is shown.
describe('the bands above the card', () => {
  it.each([
    ['nothing', {}, []],
    [
      'one request without a deadline',
      { pedidosAbertos: [{ nome: 'X' }] },
      [['Há um pedido de revisão aberto para este cargo (X). O que você mudar aqui aparece para quem revisa.', null]],
    ],
    [
      'two requests, one with a deadline',
      { pedidosAbertos: [{ nome: 'X', prazo: 'D' }, { nome: 'Y' }] },
      [['Há 2 pedidos de revisão abertos para este cargo (X, até D; Y). O que você mudar aqui aparece para quem revisa.', null]],
    ],
    ['one seat to hire', { aContratar: 1 }, [['1 vaga a contratar. O anúncio e o roteiro da entrevista saem desta descrição.', 'Preparar contratação']]],
    ['three seats', { aContratar: 3 }, [['3 vagas a contratar. O anúncio e o roteiro da entrevista saem desta descrição.', 'Preparar contratação']]],
    ['a survey without a round', { faixaDoLevantamento: {} }, [[T.semRodada, 'Levantamento do cargo']]],
    ['a running round', { faixaDoLevantamento: { rodada: { respondidas: 1, total: 3, progresso: '1 DE 3 Responderam' } } }, [['Levantamento: 1 de 3 responderam.', 'Ver o levantamento']]],
    ['a read-only notice', { avisoDeLeitura: 'Só leitura.' }, [['Só leitura.', null]]],
  ] as const)('%s', (_, mudar, esperado) => {
    const faixas = faixasDaDescricao('o 1', paginaDeTeste(mudar));
    expect(faixas.map((f) => [f.texto, f.acao?.rotulo ?? null])).toEqual(esperado);
  });

  it('links hiring and the survey to their addresses, ids encoded', () => {
    // The space and the slash in the ids are deliberate: they must come out as %20 and %2F, since
    // a raw slash would split the id into two path segments. The order also matters, with hiring
    // before the survey.
    const faixas = faixasDaDescricao('o 1', paginaDeTeste({ aContratar: 2, faixaDoLevantamento: {}, cargo: { id: 'c/1', linhagemId: 'l', nome: 'P', externo: false, vagas: 2 } }));
    expect(faixas.map((f) => f.acao?.endereco)).toEqual(['/organizacoes/o%201/cargos/c%2F1/contratacao', '/organizacoes/o%201/cargos/c%2F1/levantamento']);
  });
});

describe('the texts of the page', () => {
  it.each([
    [T.trechosAValidar(1), '1 trecho a validar'],
    [T.trechosAValidar(3), '3 trechos a validar'],
    [T.nAValidar(2), '2 a validar'],
    [T.completas(5, 8), '5 de 8 seções completas'],
    [T.trocouDeCargo('Analista de RH', 3, 12), 'Analista de RH, 3 de 12'],
    [T.tituloDaSecao(3, 'Requisitos', 2), '3, Requisitos, 2 a validar'],
    [T.tituloDaSecao(1, 'Missão do cargo', 0), '1, Missão do cargo'],
    [T.secaoSendoEscrita(2, 'Atividades'), '2, Atividades, a IA está escrevendo'],
  ])('%s', (feito, esperado) => {
    expect(feito).toBe(esperado);
  });

  // The second indicator has an origin made only of spaces, which trims to nothing and must not
  // enter the set; the first loses its outer spaces and capitals but keeps its accent.
  it('marks a list item as an indicator by its origin, ignoring case and surrounding spaces', () => {
    const origens = origensDosIndicadores(
      paginaDeTeste({
        indicadores: [
          { id: 'i', nome: 'N', meta: '', frequenciaRotulo: 'Mensal', origemTexto: '  Vender MAIS pão ', aValidar: false },
          { id: 'j', nome: 'M', meta: '', frequenciaRotulo: 'Mensal', origemTexto: '   ', aValidar: false },
        ],
      }).indicadores,
    );
    expect([...origens]).toEqual(['vender mais pão']);
  });
});
