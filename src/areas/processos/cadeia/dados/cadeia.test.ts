/*
 * Checks the functions that turn a chain between areas into what the user sees: sentences for
 * findings, counting texts, the items of the list and the addresses of links. Findings and chains
 * enter as JSON through the generated `fromJson`, so each case covers the parsing as well as the
 * function behind it. Small builders supply that JSON, and tables of cases compare the results
 * with literal values. No state passes from one case to another.
 */
import { describe, expect, it } from 'vitest';
import { ApontamentoDoCruzamentoApontamentoDoCruzamento, CadeiaEntreAreas } from '../../../../api/gerado/processos/cadeia';
import { TextosDaCadeia as T } from '../textos';
import { enderecoDaArea, enderecoDaListaDeProcessos, fraseDoApontamento, fraseEmTexto, itensDaCadeia, ProcessoDaFrase, sugestaoDoApontamento, TextoDaFrase } from './cadeia';

/**
 * Builds one end of a finding. The process id is derived from the name, so `Venda` gets
 * `id-Venda`, which lets a test tell the id from the name. `outra` is a loose object so that cases
 * can pass kinds the code does not know.
 */
const ponta = (processo: string, lado: string, oQue: string, outra: object, area: string | null = null) => ({
  codigo: 'E1',
  processo: { id: `id-${processo}`, nome: processo, area },
  lado,
  oQue,
  quem: '',
  outra,
});
const apontamento = (json: object) => ApontamentoDoCruzamentoApontamentoDoCruzamento.fromJson(json);

describe('the sentence of a finding, by its text form, and its suggestion', () => {
  // In the expected sentences a process stands in brackets and strong text between double
  // asterisks. An empty area name therefore shows up as `****` and, later in the sentence, as two
  // spaces in a row. An unknown kind gives no sentence, and its suggestion is used just when it is
  // a text.
  it.each<[string, object, string, string]>([
    [
      'an input nobody delivers, from an area',
      { tipo: 'entrada-sem-quem-entregue', ponta: ponta('Venda no balcão', 'entrada', 'Pães', { tipo: 'area', nome: 'Produção' }), sugestao: 'Inclua a saída.' },
      'O processo [Venda no balcão] recebe **“Pães”** da área **Produção**, mas nenhum processo da área Produção entrega isso.',
      'Inclua a saída.',
    ],
    [
      'an output nobody receives, to an area',
      { tipo: 'saida-sem-quem-receba', ponta: ponta('Inspeção', 'saida', 'Laudo', { tipo: 'area', nome: 'Produção' }), sugestao: '' },
      'O processo [Inspeção] entrega **“Laudo”** para a área **Produção**, mas nenhum processo da área Produção recebe isso.',
      '',
    ],
    [
      'an input whose other side is a process leaves the area name empty',
      { tipo: 'entrada-sem-quem-entregue', ponta: ponta('Encomendas', 'entrada', 'Pedido', { tipo: 'processo', id: 'p2', nome: 'Venda', area: 'Loja' }), sugestao: 'x' },
      'O processo [Encomendas] recebe **“Pedido”** da área ****, mas nenhum processo da área  entrega isso.',
      'x',
    ],
    [
      'an output whose other side is of an unknown kind leaves the area name empty',
      { tipo: 'saida-sem-quem-receba', ponta: ponta('Encomendas', 'saida', 'Bolo', { tipo: 'robo', nome: 'R2' }), sugestao: 'y' },
      'O processo [Encomendas] entrega **“Bolo”** para a área ****, mas nenhum processo da área  recebe isso.',
      'y',
    ],
    [
      'two names: only the first two ends, each with its side',
      {
        tipo: 'nomes-diferentes',
        pontas: [ponta('Produção diária', 'saida', 'Pães para a vitrine', { tipo: 'area', nome: 'Loja' }), ponta('Venda no balcão', 'entrada', 'Pães  para a vitrine', { tipo: 'area', nome: 'Produção' }), ponta('Outro', 'entrada', 'pães', { tipo: 'area', nome: 'Loja' })],
        sugestao: 'Escreva do mesmo jeito.',
      },
      '**“Pães para a vitrine”** (saída do processo [Produção diária]) e **“Pães  para a vitrine”** (entrada do processo [Venda no balcão]) parecem ser a mesma coisa, escrita de dois jeitos.',
      'Escreva do mesmo jeito.',
    ],
    ['two names with one end', { tipo: 'nomes-diferentes', pontas: [ponta('A', 'saida', 'x', { tipo: 'area', nome: 'Loja' })], sugestao: 's' }, '', 's'],
    ['an unknown kind with a text suggestion', { tipo: 'novo-tipo', ponta: ponta('A', 'saida', 'x', { tipo: 'area', nome: 'Loja' }), sugestao: 'Olhe isto.' }, '', 'Olhe isto.'],
    ['an unknown kind whose suggestion is not a text', { tipo: 'novo-tipo', sugestao: 3 }, '', ''],
    ['an unknown kind without suggestion, whose prototype is only data', { tipo: 'novo-tipo', ['__proto__']: { sugestao: 'herdada' } }, '', ''],
  ])('%s', (_, json, frase, sugestao) => {
    // The round trip leaves plain data, as it would come over the wire. The computed `__proto__`
    // key in the last case is an own property and `JSON.parse` keeps it as one, so the suggestion
    // inside it must not be picked up as if inherited.
    const a = apontamento(JSON.parse(JSON.stringify(json)));
    expect(fraseEmTexto(fraseDoApontamento(a))).toBe(frase);
    expect(sugestaoDoApontamento(a)).toBe(sugestao);
  });

  it('the process pieces carry the process id for their links', () => {
    const a = apontamento({ tipo: 'entrada-sem-quem-entregue', ponta: ponta('Venda no balcão', 'entrada', 'Pães', { tipo: 'area', nome: 'Produção' }), sugestao: '' });
    const pedacos = fraseDoApontamento(a);
    expect(pedacos.filter((p) => p instanceof ProcessoDaFrase)).toEqual([new ProcessoDaFrase('id-Venda no balcão', 'Venda no balcão')]);
    // Piece 3 is the quoted item, after the opening words, the process and the verb. The pair of
    // checks shows that equality looks at the strong flag and not at the text alone.
    expect(pedacos[3]!.equals(new TextoDaFrase('“Pães”', true))).toBe(true);
    expect(pedacos[3]!.equals(new TextoDaFrase('“Pães”', false))).toBe(false);
  });
});

describe('TextosDaCadeia', () => {
  // The two counts take singular or plural each on its own number, and 0 takes the plural. In the
  // last case the arguments come as from, what, to, while the sentence puts the thing last.
  it.each<[string, string]>([
    [T.lidos(1, 1), 'Leu 1 entrada ou saída de 1 processo neste desenho, com a área de cada processo pelo dono. A IA só aponta: nada foi mudado nem guardado.'],
    [T.lidos(10, 12), 'Leu 10 entradas e saídas de 12 processos neste desenho, com a área de cada processo pelo dono. A IA só aponta: nada foi mudado nem guardado.'],
    [T.lidos(0, 0), 'Leu 0 entradas e saídas de 0 processos neste desenho, com a área de cada processo pelo dono. A IA só aponta: nada foi mudado nem guardado.'],
    [T.pontos(1), '1 ponto até agora'],
    [T.pontos(3), '3 pontos'],
    [T.linhaParaOLeitor('Produção', 'Pães', 'Loja'), 'Produção para Loja: Pães'],
  ])('%s', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });
});

const linha = (oQue: string) => ({ de: { tipo: 'area', areaId: 'a1', nome: 'Produção' }, oQue, para: { tipo: 'sem-area' }, fontes: [] });
/**
 * Builds a chain with the given number of inside and outside lines, named `l0`, `l1` and `f0`,
 * `f1`, so that their order can be checked.
 */
const cadeia = (linhas: number, deFora: number) =>
  CadeiaEntreAreas.fromJson({
    desenho: { id: 'd1', tipo: 'vigente', nome: 'Estrutura vigente' },
    podeCruzar: true,
    areas: [{ id: 'a1', nome: 'Produção', cor: 'ambar' }],
    linhas: Array.from({ length: linhas }, (_, i) => linha(`l${String(i)}`)),
    deFora: Array.from({ length: deFora }, (_, i) => ({ ...linha(`f${String(i)}`), para: { tipo: 'fora', nome: 'Cliente' } })),
  });
/**
 * Shortens each item to its id and gap, with `!` on a row marked as last: `linha:2/12!` is the
 * third row, with a gap of 12, closing its table.
 */
const resumo = (c: CadeiaEntreAreas, larga: boolean) => itensDaCadeia(c, larga).map((i) => `${i.id}/${String(i.vao)}${i.tipo === 'linha' && i.ultima ? '!' : ''}`);

describe('the items of the chain', () => {
  // On a wide screen the header and rows have gap 0 so that they join into one table, and the last
  // row's 12 separates it from what follows. With one inside and two outside lines, `linha:0/12!`
  // closes the first table and `fora:1/12!` the second. Without inside lines the empty state takes
  // the place of the introduction.
  it.each<[string, CadeiaEntreAreas, boolean, string[]]>([
    ['wide, three lines: the rows join, only the last keeps its gap', cadeia(3, 0), true, ['introducao/12', 'linha:cabecalho/0', 'linha:0/0', 'linha:1/0', 'linha:2/12!']],
    ['narrow, three lines: cards, each with its gap, none marked last', cadeia(3, 0), false, ['introducao/12', 'linha:0/12', 'linha:1/12', 'linha:2/12']],
    ['wide, with outside lines: a second table', cadeia(1, 2), true, ['introducao/12', 'linha:cabecalho/0', 'linha:0/12!', 'de-fora/12', 'fora:cabecalho/0', 'fora:0/0', 'fora:1/12!']],
    ['narrow, only outside lines: the empty state, then the outside section', cadeia(0, 2), false, ['vazio/12', 'de-fora/12', 'fora:0/12', 'fora:1/12']],
    ['wide, nothing at all', cadeia(0, 0), true, ['vazio/12']],
  ])('%s', (_, c, larga, esperado) => {
    expect(resumo(c, larga)).toEqual(esperado);
  });

  it('the tables carry their titles and the rows their lines in the read order', () => {
    const c = cadeia(2, 1);
    const itens = itensDaCadeia(c, true);
    expect(itens.flatMap((i) => (i.tipo === 'cabecalho' ? [i.titulo] : []))).toEqual(['Cadeia entre áreas', 'De fora']);
    // The inside lines come first and then the outside ones, here `l0`, `l1`, `f0`, each group in
    // the order it was read.
    expect(itens.flatMap((i) => (i.tipo === 'linha' ? [i.linha] : []))).toEqual([...c.linhas, ...c.deFora]);
  });
});

describe('the addresses of the chain', () => {
  // Ids are escaped so that a slash or question mark cannot add a path segment or a query. For
  // `..` plain escaping is not enough, because URL parsers also treat `%2E%2E` as the parent
  // folder; the percent sign is escaped again, giving `%252E%252E`. A null drawing leaves the
  // query out.
  it.each<[string, string]>([
    [enderecoDaArea('org 1', 'a/../b?x=1', 'd 1'), '/organizacoes/org%201/areas/a%2F..%2Fb%3Fx%3D1?desenho=d%201'],
    [enderecoDaArea('o', '..', null), '/organizacoes/o/areas/%252E%252E'],
    [enderecoDaListaDeProcessos('o', 'cen&1'), '/organizacoes/o/processos?desenho=cen%261'],
    [enderecoDaListaDeProcessos('o', null), '/organizacoes/o/processos'],
  ])('%s', (endereco, esperado) => {
    expect(endereco).toBe(esperado);
  });
});
