/*
 * Pins the exact wording, order and immutability of the survey rules: the progress line, the lines
 * of each description section and the default script. One shared description with deliberate gaps
 * feeds every section case, so each row shows which passages are dropped and which label or prefix
 * the rest receive. The script is checked by position, which means that adding or moving a
 * question has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { desc } from '../descricao/apoio_dos_testes';
import { IdDaSecao } from '../descricao/secoes';
import { ParteDaPergunta } from '../listas/levantamento';
import { Pergunta, linhasDaSecao, progressoDoLevantamento, roteiroPadrao } from './levantamento';

describe('progressoDoLevantamento', () => {
  // One person asked gets a phrase without numbers; any other count, zero included, gets the "de"
  // form. The last row fixes that thousands have no separator.
  it.each([
    [0, 1, 'Ainda não respondeu'],
    [1, 1, 'Respondeu'],
    [2, 5, '2 de 5 responderam'],
    [0, 0, '0 de 0 responderam'],
    [1000, 1200, '1000 de 1200 responderam'],
  ])('%d of %d: %s', (responderam, perguntados, texto) => {
    expect(progressoDoLevantamento(responderam, perguntados)).toBe(texto);
  });
});

describe('linhasDaSecao', () => {
  // The blanks are placed on purpose: an empty string must vanish, while the single space among
  // the activities must survive as a line.
  const d = desc({
    missao: ' Vender ',
    atividades: ['Atender', '', ' '],
    requisitos: ['Médio', '', 'Excel'],
    competenciasTecnicas: ['Excel'],
    competenciasComportamentais: ['Foco', 'Calma'],
    responsabilidades: ['', 'Clientes'],
    decide: '',
    submete: 'Descontos',
    condicoes: ['Loja', '', 'Diurna'],
    indicadores: ['!Vendas'],
  });

  // Labels belong to positions, not to the filled entries: with the second requirement empty,
  // "Excel" still gets the label of the third. The "!" of the indicator is not part of the
  // expected text.
  it.each([
    [IdDaSecao.missao, [' Vender ']],
    [IdDaSecao.atividades, ['Atender', ' ']],
    [IdDaSecao.requisitos, ['Formação: Médio', 'Conhecimentos técnicos: Excel']],
    [IdDaSecao.competencias, ['Técnica: Excel', 'Comportamental: Foco', 'Comportamental: Calma']],
    [IdDaSecao.responsabilidades, ['Contatos e relacionamentos: Clientes']],
    [IdDaSecao.autonomia, ['Submete: Descontos']],
    [IdDaSecao.condicoes, ['Ambiente: Loja', 'Jornada: Diurna']],
    [IdDaSecao.indicadores, ['Vendas']],
  ])('%s', (secao, linhas) => {
    const lidas = linhasDaSecao(d, secao);
    expect(lidas).toEqual(linhas);
    expect(Object.isFrozen(lidas)).toBe(true);
  });

  it('a section prints with its list name', () => {
    expect(String(IdDaSecao.autonomia)).toBe('IdDaSecao.autonomia');
  });
});

describe('the default survey script', () => {
  it('holds the eleven questions in order', () => {
    expect(roteiroPadrao.map((p) => p.id)).toEqual([
      'missao', 'dia', 'periodicas', 'relacoes', 'ferramentas', 'autonomia', 'requisitos', 'indicadores', 'condicoes', 'atrapalha', 'ninguem-sabe',
    ]);
    // An empty hint is a valid value, and these four questions are the ones that have it.
    expect(roteiroPadrao.filter((p) => p.dica === '').map((p) => p.id)).toEqual(['ferramentas', 'autonomia', 'atrapalha', 'ninguem-sabe']);
    expect(roteiroPadrao.map((p) => p.parte.nome)).toEqual([
      'missao', 'atividades', 'atividades', 'relacoes', 'condicoesDeTrabalho', 'autonomia', 'requisitosECompetencias', 'indicadores',
      'condicoesDeTrabalho', 'paraOConsultor', 'atividades',
    ]);
    expect(Object.isFrozen(roteiroPadrao)).toBe(true);
  });

  it('a question compares all four fields and prints them', () => {
    const p = roteiroPadrao[4]!;
    // This question has no hint, hence the two commas in a row.
    expect(String(p)).toBe('Pergunta(ferramentas, Que sistemas, ferramentas ou máquinas você usa?, , condicoesDeTrabalho)');
    const igual = new Pergunta(p.id, p.texto, p.dica, p.parte);
    expect(p.equals(igual)).toBe(true);
    expect(p.hashCode()).toBe(igual.hashCode());
    // Changing a single field, first the part and then the hint, is enough to break equality.
    expect(p.equals(new Pergunta(p.id, p.texto, p.dica, ParteDaPergunta.autonomia))).toBe(false);
    expect(p.equals(new Pergunta(p.id, p.texto, 'x', p.parte))).toBe(false);
  });
});
