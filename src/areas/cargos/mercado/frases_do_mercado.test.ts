/*
 * Pins the exact wording, tone and links of the market tab by building model objects from JSON and
 * comparing whole strings. The small builders `dado`, `pos` and `vale` hold a valid default and
 * let each row override only the fields it is about. Amounts are in centavos and are formatted in
 * the expected text with the same function as the code, so these tests fix the sentence around an
 * amount and not the format of the amount itself.
 */
import { describe, expect, it } from 'vitest';
import { MercadoDoCargoPosicionamento, MercadoDoCargoVale } from '../../../api/gerado/cargos/mercado';
import { ReferenciaDoCagedReferenciaDoCagedComDado } from '../../../api/gerado/comum/referencia_do_caged';
import { reaisDosCentavos as R } from '../../../dominio/salarios/tabela_salarial';
import { TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { alvoSobe, amostraDaLinha, etiquetaDaDistancia, fonteDaPesquisa, fraseDoPosicionamento, linhaDaPesquisa, NEGRITO, trechosComNegrito } from './frases_do_mercado';
import { LinksDoMercado } from './links_do_mercado';

/**
 * The space, slash and ampersand make missing escapes show up in the expected addresses.
 */
const links = new LinksDoMercado('org 1', 'c/1', 'plano & 2');
const dado = (campos: Record<string, unknown> = {}) =>
  ReferenciaDoCagedReferenciaDoCagedComDado.fromJson({ tipo: 'com-dado', lugar: 'SP', admissoes: 536, p25: 236300, p50: 278000, p75: 333600, amostraPequena: false, ...campos });
/**
 * Fields left out have to come out of `fromJson` as null, since `fraseDoPosicionamento` compares
 * with `=== null` and would take undefined for a value.
 */
const pos = (campos: Record<string, unknown>) => MercadoDoCargoPosicionamento.fromJson({ classe: 4, situacao: 'no-alvo', ...campos });
/**
 * Puts bold pieces between asterisks and joins without a separator, so a row checks the spacing
 * between pieces as well as which piece is bold.
 */
const texto = (p: MercadoDoCargoPosicionamento | null, d = dado()) => fraseDoPosicionamento(p, d, links).trechos.map((t) => (t.negrito ? `*${t.texto}*` : t.texto)).join('');
const regra = (referencia: string, ajuste: number) => ({ referencia, ajuste });

describe('fraseDoPosicionamento', () => {
  // Each row gives a name, the positioning, the full sentence and the action label. Several rows
  // are there for the order of the checks: below the floor or typed, but with no entry, both end
  // in the sentence about the missing entry. The percentile rows use exact products, such as
  // 278000 × 1.10 = 305800, 236300 × 0.95 = 224485 and 333600 × 1.125 = 375300, so they read "é".
  // The floor row has 290000 against 278000 and reads "seria". The unknown level and percentile
  // leave gaps in the sentence but don't throw.
  it.each<[string, MercadoDoCargoPosicionamento | null, string, string | null]>([
    ['sem posicionamento', null, 'Sem classe, não há faixa de entrada para comparar.', 'Valorar o cargo'],
    ['abaixo do piso com entrada', pos({ situacao: 'abaixo-do-piso', entrada: 150000, nivel: 'apoio', regra: regra('p50', 0), alvo: 160000 }), `A faixa de entrada da Classe 4 é ${R(150000)}, abaixo do menor piso da convenção.`, 'Ajustar a tabela'],
    ['abaixo do piso sem entrada cai na tabela sem entrada', pos({ situacao: 'abaixo-do-piso' }), 'A tabela salarial ainda não tem a entrada da Classe 4.', 'Abrir a tabela'],
    ['digitada sem alvo', pos({ entrada: 200000, mercado: { origem: 'digitada', fonte: 'Sindicato' } }), `A faixa de entrada da Classe 4 é ${R(200000)}. A tabela usa a referência digitada da classe (Sindicato), que vale antes do CAGED, e ela não tem o percentil do alvo.`, null],
    ['digitada com alvo', pos({ entrada: 200000, alvo: 210000, mercado: { origem: 'digitada', fonte: 'Sindicato' } }), `A faixa de entrada da Classe 4 é ${R(200000)}. A tabela usa a referência digitada da classe (Sindicato), que vale antes do CAGED: o alvo é ${R(210000)}.`, null],
    ['digitada sem entrada cai na tabela sem entrada', pos({ situacao: 'sem-entrada', mercado: { origem: 'digitada', fonte: 'X' } }), 'A tabela salarial ainda não tem a entrada da Classe 4.', 'Abrir a tabela'],
    ['sem relevância', pos({ situacao: 'sem-relevancia', entrada: 200000 }), `A faixa de entrada da Classe 4 é ${R(200000)}. Sem a relevância estratégica, não há alvo.`, 'Marcar a relevância'],
    ['nível sem regra', pos({ situacao: 'sem-relevancia', entrada: 200000, nivel: 'chave' }), `A faixa de entrada da Classe 4 é ${R(200000)}. Sem a relevância estratégica, não há alvo.`, 'Marcar a relevância'],
    ['mediana mais 10%', pos({ entrada: 305800, nivel: 'estrategico', regra: regra('p50', 10), alvo: 305800, distancia: 0 }), `A faixa de entrada da Classe 4 é ${R(305800)}. Por ser *Estratégico*, o alvo é a mediana mais 10% (${R(305800)}).`, null],
    ['P25 menos 5%', pos({ situacao: 'abaixo-do-alvo', entrada: 200000, nivel: 'apoio', regra: regra('p25', -5), alvo: 224485, distancia: -10.9 }), `A faixa de entrada da Classe 4 é ${R(200000)}. Por ser *Apoio*, o alvo é o P25 menos 5% (${R(224485)}).`, null],
    ['ajuste 12,5 escrito com ponto', pos({ entrada: 200000, nivel: 'relevante', regra: regra('p75', 12.5), alvo: 375300 }), `A faixa de entrada da Classe 4 é ${R(200000)}. Por ser *Relevante*, o alvo é o P75 mais 12.5% (${R(375300)}).`, null],
    ['P75 que a amostra pequena não tem', pos({ situacao: 'sem-mercado', entrada: 200000, nivel: 'chave', regra: regra('p75', 0) }), `A faixa de entrada da Classe 4 é ${R(200000)}. Por ser *Chave*, o alvo é o P75, que a amostra pequena não tem: sem alvo, sem chutar um valor.`, null],
    ['piso da convenção levanta o alvo', pos({ entrada: 200000, nivel: 'apoio', regra: regra('p50', 0), alvo: 290000 }), `A faixa de entrada da Classe 4 é ${R(200000)}. Por ser *Apoio*, o alvo seria a mediana, mas sobe para o menor piso da convenção (${R(290000)}).`, null],
    ['nível e percentil desconhecidos', pos({ entrada: 200000, nivel: 'novo', regra: regra('p90', 0), alvo: 290000 }), `A faixa de entrada da Classe 4 é ${R(200000)}. Por ser , o alvo é o  (${R(290000)}).`, null],
  ])('%s', (_, p, esperado, acao) => {
    expect(texto(p)).toBe(esperado);
    expect(fraseDoPosicionamento(p, dado(), links).acao?.rotulo ?? null).toBe(acao);
  });

  it('as ações levam às abas do mesmo cargo e desenho, e à tabela com o desenho na consulta', () => {
    // The same space is written `%20` in a path segment and `+` in the query, so the two parts are
    // escaped by different rules.
    expect(fraseDoPosicionamento(null, dado(), links).acao!.endereco).toBe('/organizacoes/org%201/cargos/c%2F1/valoracao?desenho=plano+%26+2');
    expect(fraseDoPosicionamento(pos({ situacao: 'sem-entrada' }), dado(), links).acao!.endereco).toBe('/organizacoes/org%201/cargos-e-salarios/tabela?desenho=plano+%26+2');
    // An entry with no level or rule is enough to reach the relevance action.
    expect(fraseDoPosicionamento(pos({ entrada: 1 }), dado(), links).acao!.endereco).toBe('/organizacoes/org%201/cargos/c%2F1/relevancia?desenho=plano+%26+2');
  });

  it('"seria" só com mais de um real acima do percentil ajustado, exato em percentuais inteiros', () => {
    // 278000 × 1.1 = 305800: 100 centavos above is still "é"; one more is "seria".
    const com = (alvo: number, ajuste = 10, p50 = 278000) => texto(pos({ entrada: 200000, nivel: 'apoio', regra: regra('p50', ajuste), alvo }), dado({ p50 }));
    // On the limit, (305900 − 100) × 100 and 278000 × 110 are both 30580000, and the comparison is
    // strict. One centavo more gives 30580100 and flips the verb.
    expect(com(305900)).toContain('o alvo é a mediana');
    expect(com(305901)).toContain('o alvo seria a mediana');
    // Values where V × (1 + a / 100) in floating point lands off the exact product.
    for (const [v, a] of [[100, 7], [1000, 7], [300, 7], [700, 14], [100000, 3], [500, 57], [2900, 29]] as const) {
      // Multiplying before dividing keeps the product in whole numbers; the next check makes sure
      // no pair in the list leaves a fraction.
      const exato = (v * (100 + a)) / 100;
      expect(Number.isInteger(exato)).toBe(true);
      // With 100 and 7, `exato` is 107: a target of 207 gives 10700 against 10700, a tie, while
      // 208 gives 10800 and passes.
      expect(alvoSobe(exato + 100, v, a)).toBe(false);
      expect(alvoSobe(exato + 101, v, a)).toBe(true);
    }
  });
});

describe('etiquetaDaDistancia', () => {
  // The sign of the distance picks the words and the situation picks the tone, which is why −3
  // below the floor reads "abaixo do alvo" yet keeps the info tone. A null distance gives no tag,
  // and an unknown situation falls to info. Decimals take a comma here, unlike the adjustment in
  // the sentence above, which is written with a point.
  it.each<[string, number | null, string | null, TomDaEtiqueta | null]>([
    ['no-alvo', 0, 'No alvo', TomDaEtiqueta.sucesso],
    ['abaixo-do-alvo', -12.5, '12,5% abaixo do alvo', TomDaEtiqueta.aviso],
    ['acima-do-alvo', 8, '8% acima do alvo', TomDaEtiqueta.info],
    ['abaixo-do-piso', -3, '3% abaixo do alvo', TomDaEtiqueta.info],
    ['sem-mercado', null, null, null],
    ['sem-entrada', null, null, null],
    ['sem-relevancia', null, null, null],
    ['outra-coisa', 4, '4% acima do alvo', TomDaEtiqueta.info],
  ])('%s (%s)', (situacao, distancia, esperado, tom) => {
    const e = etiquetaDaDistancia(pos({ situacao, distancia }));
    expect(e?.texto ?? null).toBe(esperado);
    expect(e?.tom ?? null).toBe(tom);
  });

  it('sem posicionamento, nenhuma', () => expect(etiquetaDaDistancia(null)).toBeNull());
});

/**
 * The import time is 02:00 UTC on 2 April, while the expected text says 01/04/2026. That holds
 * only if the day is taken in a zone more than two hours behind UTC, such as UTC−3, where it is
 * still 23:00 on the day before.
 */
const vale = (linha: Record<string, unknown>, pesquisa: Record<string, unknown> = {}) =>
  MercadoDoCargoVale.fromJson({
    pesquisa: { id: 'p1', nome: 'Salários 2026', instituto: 'Instituto X', dataBase: '2026-03', regiao: 'Grande São Paulo', medida: 'salario-base', importadaEm: new Date('2026-04-02T02:00:00.000Z'), importadaPor: 'Marta', ...pesquisa },
    linha: { cargo: 'Padeiro I', p50: 280000, ...linha },
    mesesDesdeADataBase: 9,
  });

describe('as linhas da pesquisa', () => {
  // Only 1 is singular: zero takes the plural, and null gives no text, so an unknown sample is
  // kept apart from an empty one.
  it.each<[number | null, string | null]>([
    [null, null],
    [1, '1 salário'],
    [0, '0 salários'],
    [48, '48 salários'],
    [12345, '12.345 salários'],
  ])('_amostraDaLinha(%s)', (n, esperado) => expect(amostraDaLinha(n)).toBe(esperado));

  // A missing sample takes its comma away with it, and an unknown measure drops the whole last
  // sentence.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['com amostra', { amostra: 48 }, {}, 'Linha “Padeiro I”, 48 salários, Grande São Paulo. Salário-base mensal.'],
    ['sem amostra', {}, { medida: 'remuneracao-total' }, 'Linha “Padeiro I”, Grande São Paulo. Remuneração total mensal.'],
    ['medida desconhecida', { amostra: 1 }, { medida: 'bonus' }, 'Linha “Padeiro I”, 1 salário, Grande São Paulo.'],
  ])('linhaDaPesquisa %s', (_, linha, pesquisa, esperado) => expect(linhaDaPesquisa(vale(linha, pesquisa))).toBe(esperado));

  // Without an importer the "por" goes too, and the closing sentence appears only for a survey
  // picked by an editor.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['importada por alguém', {}, false, 'Fonte: Salários 2026, Instituto X. Data-base: março de 2026. Importada por Marta em 01/04/2026.'],
    ['sem quem importou', { importadaPor: null }, false, 'Fonte: Salários 2026, Instituto X. Data-base: março de 2026. Importada em 01/04/2026.'],
    ['escolhida', {}, true, 'Fonte: Salários 2026, Instituto X. Data-base: março de 2026. Importada por Marta em 01/04/2026. Escolhida por quem edita.'],
  ])('fonteDaPesquisa %s', (_, pesquisa, escolhida, esperado) => expect(fonteDaPesquisa(vale({}, pesquisa), escolhida)).toBe(esperado));
});

describe('trechosComNegrito', () => {
  // In the fourth row two markers in a row split into `a`, an empty piece and `b`. The empty one
  // is dropped after boldness has been set by position, so `b` stays plain. Markers at either end
  // work in the same way, leaving an empty piece that disappears.
  it.each<[string, [boolean, string][]]>([
    ['sem marca', [[false, 'sem marca']]],
    [`O CAGED tem ${NEGRITO}só 12 admissões${NEGRITO} de X.`, [[false, 'O CAGED tem '], [true, 'só 12 admissões'], [false, ' de X.']]],
    [`${NEGRITO}nenhuma admissão${NEGRITO} no fim`, [[true, 'nenhuma admissão'], [false, ' no fim']]],
    [`a${NEGRITO}${NEGRITO}b`, [[false, 'a'], [false, 'b']]],
    [`a${NEGRITO}b${NEGRITO}c${NEGRITO}d${NEGRITO}`, [[false, 'a'], [true, 'b'], [false, 'c'], [true, 'd']]],
  ])('%j', (t, esperado) => {
    const trechos = trechosComNegrito(t);
    expect(trechos.map((x) => [x.negrito, x.texto])).toEqual(esperado);
    expect(trechos.some((x) => x.texto.includes(NEGRITO))).toBe(false);
  });
});

describe('LinksDoMercado', () => {
  it('cada id vira um segmento; o desenho só na tabela e nas partes', () => {
    // Ids that look like paths show that a slash can't open a new segment: `a/../b` stays one
    // segment, with its slashes escaped.
    const l = new LinksDoMercado('a/../b', '..', 'x y&z');
    expect(l.pesquisas).toBe('/organizacoes/a%2F..%2Fb/cargos-e-salarios/pesquisas');
    expect(l.pesquisa('?x#y')).toBe('/organizacoes/a%2F..%2Fb/cargos-e-salarios/pesquisas/%3Fx%23y');
    // An id made only of dots needs more than the usual escape, because URL parsers read `%2E%2E`
    // as a parent step as well. Escaping the percent sign too gives `%252E%252E`, which stays an
    // ordinary segment.
    expect(l.pesquisa('..')).toBe('/organizacoes/a%2F..%2Fb/cargos-e-salarios/pesquisas/%252E%252E');
    expect(l.tabela).toBe('/organizacoes/a%2F..%2Fb/cargos-e-salarios/tabela?desenho=x+y%26z');
    expect(l.referenciaDeMercado).toBe('/organizacoes/a%2F..%2Fb/configuracoes/referencia-de-mercado');
    // With no drawing the query is left out entirely, with no empty `desenho=` behind.
    expect(new LinksDoMercado('o', 'c', null).tabela).toBe('/organizacoes/o/cargos-e-salarios/tabela');
  });
});
