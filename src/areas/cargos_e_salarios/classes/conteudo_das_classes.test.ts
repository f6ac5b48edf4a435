// The classes page's content as the server may answer: numbers, bands, sections, texts and destinations.
import { describe, expect, it } from 'vitest';
import { ClassesDoDesenho } from '../../../api/gerado/cargos_e_salarios/classes';
import { classesNaOrdem, destinoDaEntrada, faixasDasClasses, numerosDasClasses, secoesDasClasses } from './conteudo_das_classes';
import { TextosDaTelaDoOrganograma } from '../../organograma/tela/textos';
import { TextosDasClasses as T } from './textos';

const CENARIO = { id: 'cen-1', tipo: 'cenario', nome: 'Segunda loja' };
const VIGENTE = { id: 'vig-1', tipo: 'vigente', nome: '' };

/**
 * A minimal answer of the server; the case's own fields are spread last and so replace the
 * defaults, the drawing included.
 */
const classes = (json: Record<string, unknown>) =>
  ClassesDoDesenho.fromJson({ desenho: VIGENTE, noPacote: false, margemDaFronteira: 10, classes: [], semClasse: [], ...json });

const faixa = (numero: number, de: number, ate: number, itens: unknown[] = []) => ({ numero, de, ate, itens });
/**
 * The level name and the boundary are left out unless a case adds them, and the content code then
 * treats them as null: no career level, no mark.
 */
const item = (id: string, nome: string, pontuacao: number, extra: Record<string, unknown> = {}) => ({ id, cargoId: `c-${id}`, nome, pontuacao, ...extra });
/**
 * An entry outside every class has no score, only a flag telling whether it has an evaluation. The
 * flag makes no difference to the counts.
 */
const sem = (id: string, nome: string, extra: Record<string, unknown> = {}) => ({ id, cargoId: `c-${id}`, nome, comValoracao: false, ...extra });

describe('the content of the classes page', () => {
  // The total is the entries in classes plus those without one, so the third case gives 2 + 1 = 3.
  // A single level name, on either side, is enough to change the word for the whole page.
  it.each([
    ['no positions at all', classes({ classes: [faixa(1, 0, 99), faixa(2, 100, 199)] }), { palavra: 'cargos', total: 0, comClasse: 0, semClasse: 0 }],
    [
      'positions but none in a class',
      classes({ classes: [faixa(1, 0, 99), faixa(2, 100, 199)], semClasse: [sem('a', 'Padeiro'), sem('b', 'Caixa', { comValoracao: true })] }),
      { palavra: 'cargos', total: 2, comClasse: 0, semClasse: 2 },
    ],
    [
      'a career level in a class',
      classes({ classes: [faixa(1, 0, 99, [item('n1', 'Padeiro', 40, { nomeDoNivel: 'Padeiro I' })]), faixa(2, 100, 199, [item('x', 'Caixa', 150)])], semClasse: [sem('s', 'Forneiro')] }),
      { palavra: 'cargos e níveis de carreira', total: 3, comClasse: 2, semClasse: 1 },
    ],
    ['a career level only among those without class', classes({ semClasse: [sem('s', 'Forneiro', { nomeDoNivel: 'II' })] }), { palavra: 'cargos e níveis de carreira', total: 1, comClasse: 0, semClasse: 1 }],
  ])('%s', (_, lida, esperado) => {
    expect(numerosDasClasses(lida)).toEqual(esperado);
  });

  it('lists the highest class first, one placeholder row for a class without entries, and bands without chips', () => {
    // The answer lists classes from the lowest, as the code expects: it reverses the list and does
    // not sort by number.
    const lida = classes({ classes: [faixa(1, 0, 99), faixa(2, 100, 199, [item('x', 'Caixa', 150)]), faixa(3, 200, 299)] });
    expect(classesNaOrdem(lida).map((c) => c.numero)).toEqual([3, 2, 1]);
    const secoes = secoesDasClasses(lida);
    // The placeholder row exists only in the sections of the list. Its key carries the class
    // number, so the empty classes 3 and 1 get different keys.
    expect(secoes.map((s) => [s.chave, s.titulo, s.entradas.map((e) => (e.tipo === 'item' ? e.item.id : `nenhum-${e.numero}`))])).toEqual([
      ['classe-3', 'Classe 3 · 200–299 pts', ['nenhum-3']],
      ['classe-2', 'Classe 2 · 100–199 pts', ['x']],
      ['classe-1', 'Classe 1 · 0–99 pts', ['nenhum-1']],
    ]);
    // The bands of the same read keep an empty class too, but with no chips at all rather than a
    // placeholder. Keys and titles match those of the sections.
    const faixas = faixasDasClasses('org', lida);
    expect(faixas.map((f) => [f.chave, f.nome, f.limites, f.rotulo, f.chips.length])).toEqual([
      ['classe-3', '3', '200–299', 'Classe 3 · 200–299 pts', 0],
      ['classe-2', '2', '100–199', 'Classe 2 · 100–199 pts', 1],
      ['classe-1', '1', '0–99', 'Classe 1 · 0–99 pts', 0],
    ]);
  });

  it('writes the bounds of a class in thousands as its scores are written, and as the org chart titles the same class', () => {
    const lida = classes({ classes: [faixa(11, 1040, 1119), faixa(12, 1120, 1199.5, [item('d', 'Diretor geral', 1159)])] });
    // Highest class first, so class 12 is destructured before class 11 although the answer lists
    // it second.
    const [doze, onze] = faixasDasClasses('org', lida);
    expect([doze!.limites, doze!.rotulo, doze!.chips[0]!.pontos, onze!.limites]).toEqual(['1.120–1.199,5', 'Classe 12 · 1.120–1.199,5 pts', '· 1.159', '1.040–1.119']);
    // Compared with the org chart's own text function rather than a literal, so a change of format
    // in just one of the two places fails here.
    expect(secoesDasClasses(lida).map((s) => s.titulo)).toEqual([TextosDaTelaDoOrganograma.classe(12, 1120, 1199.5), TextosDaTelaDoOrganograma.classe(11, 1040, 1119)]);
  });

  it('marks an entry on the boundary, with the singular for one point and a point in 2.5; scores take the decimal comma', () => {
    // Class 3 ends at 299 and the next class is 4. The first two entries carry a boundary given by
    // the server; the page doesn't work out the distance from the score, it only words it.
    const lida = classes({
      classes: [faixa(3, 200, 299, [item('a', 'Padeiro', 299, { fronteira: { classe: 4, distancia: 1 } }), item('b', 'Forneiro', 297.5, { fronteira: { classe: 4, distancia: 2.5 } }), item('c', 'Caixa', 250)])],
    });
    const [a, b, c] = faixasDasClasses('org', lida)[0]!.chips;
    expect(T.naFronteira(1, 4)).toBe('⚑ A 1 ponto da classe 4');
    // Distances keep the point (2.5) while scores take the comma (297,5); the two go through
    // different formatting, and both forms are pinned here.
    expect(T.naFronteira(2.5, 4)).toBe('⚑ A 2.5 pontos da classe 4');
    // The symbol is a field of its own, so the hint must not repeat it, unlike the full sentence
    // of naFronteira above.
    expect(a!.marca).toEqual({ dica: 'A 1 ponto da classe 4', perigo: false, simbolo: '⚑' });
    expect(b!.marca!.dica).toBe('A 2.5 pontos da classe 4');
    expect(c!.marca).toBeNull();
    // The spoken label names the neighbouring class but not the distance, which is found only in
    // the mark's hint.
    expect([b!.pontos, b!.rotulo]).toEqual(['· 297,5', 'Cargo Forneiro, 297,5 pontos, na fronteira da classe 4']);
    expect([c!.rotulo, T.pontosDoCargo(297.5)]).toEqual(['Cargo Caixa, 250 pontos', '297,5 pts']);
    expect(T.legenda(2.5)).toBe('⚑ a menos de 2.5 pontos de outra classe: vale conferir os graus com mais cuidado.');
  });

  // Two choices cross here: a level name picks the career tab over the evaluation tab, and only a
  // drawing that isn't the current structure is added to the address.
  it.each([
    ['a position in the current structure', VIGENTE, null, '/organizacoes/org/cargos/c9/valoracao'],
    ['a career level in the current structure', VIGENTE, 'Padeiro I', '/organizacoes/org/cargos/c9/carreira'],
    ['a position in a scenario', CENARIO, null, '/organizacoes/org/cargos/c9/valoracao?desenho=cen-1'],
    ['a career level in a scenario', CENARIO, 'Padeiro I', '/organizacoes/org/cargos/c9/carreira?desenho=cen-1'],
  ])('%s leads to its tab', (_, desenho, nivel, esperado) => {
    expect(destinoDaEntrada('org', classes({ desenho }), 'c9', nivel)).toBe(esperado);
  });
});
