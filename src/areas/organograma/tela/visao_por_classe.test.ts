/*
 * Checks the list's grouping and search, the section titles and the severity colours as plain
 * functions, without rendering anything. The grouping cases share one set of sections and differ
 * only in the search answer, while the other two tables pair one input with its expected output.
 */
import { describe, expect, it } from 'vitest';
import { cargoDeTeste } from '../teste/tela_de_teste';
import { Severidade } from '../../../dominio/listas/severidade';
import { CargoNaClasse, SecaoPorClasse } from './dados/por_classe';
import { coresDaSeveridade } from './incoerencias';
import { secoesDaListaPorClasse, tituloDaSecao } from './visao_por_classe';

describe('secoesDaListaPorClasse', () => {
  const a = cargoDeTeste('a');
  const b = cargoDeTeste('b');
  // Position a sits in classes 5 and 3, and b in class 3 and in none, so the cases also show that
  // a row's key needs its class to stay unique.
  const secoes = [new SecaoPorClasse(5, 400, 499.5, [new CargoNaClasse(a, ['Pleno'])]), new SecaoPorClasse(3, null, null, [new CargoNaClasse(a, ['Júnior']), new CargoNaClasse(b, [])]), new SecaoPorClasse(null, null, null, [new CargoNaClasse(b, [])])];
  // Each expected row is a section's key followed by its items' keys. The null answer means no
  // search and must keep everything, unlike false.
  it.each<[string, (id: string) => boolean | null, string[][]]>([
    ['sem busca, tudo', () => null, [['classe-5', '5:a'], ['classe-3', '3:a', '3:b'], ['sem-classe', 'sem:b']]],
    ['a busca tira quem responde não e some com as seções vazias', (id) => id === 'a', [['classe-5', '5:a'], ['classe-3', '3:a']]],
    ['nada encontrado: nenhuma seção', () => false, []],
  ])('%s', (_, achou, esperado) => {
    expect(secoesDaListaPorClasse(secoes, (c) => achou(c.id)).map((s) => [s.chave, ...s.itens.map((i) => i.chave)])).toEqual(esperado);
  });

  // One missing bound is enough to drop the points from the title.
  it.each([
    [new SecaoPorClasse(5, 400, 499.5, []), 'Classe 5 · 400–499,5 pts'],
    [new SecaoPorClasse(3, null, 10, []), 'Classe 3'],
    [new SecaoPorClasse(null, null, null, []), 'Sem classe · ainda sem valoração'],
  ])('título %#', (s, titulo) => {
    expect(tituloDaSecao(s)).toBe(titulo);
  });
});

describe('coresDaSeveridade', () => {
  it.each([
    [Severidade.problema, 'perigoFundo', 'perigo'],
    [Severidade.incompleto, 'infoFundo', 'info'],
    [Severidade.atencao, 'avisoFundo', 'aviso'],
    // A severity this app does not know is amber.
    [Severidade.desconhecido, 'avisoFundo', 'aviso'],
  ])('%s', (s, fundo, texto) => {
    expect(coresDaSeveridade(s)).toEqual({ fundo, texto });
  });
});
