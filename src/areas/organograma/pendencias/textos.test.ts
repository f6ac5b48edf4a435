/*
 * Checks the wording that TextosDasPendencias builds from counts, severities and titles. Each
 * table pairs an input with the full expected string, so a change of punctuation, accent or plural
 * in the texts has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { Severidade } from '../../../dominio/listas/severidade';
import { TextosDasPendencias as T } from './textos';

describe('TextosDasPendencias', () => {
  // Zero counts are left out of the label, and when all three are zero "sem alertas" takes their
  // place. "Atenção" keeps one form for 2, while 3 gives "incompletos".
  it.each([
    [{ problema: 0, atencao: 0, incompleto: 0 }, 'Pendências deste desenho: sem alertas'],
    [{ problema: 1, atencao: 2, incompleto: 3 }, 'Pendências deste desenho: 1 problema · 2 atenção · 3 incompletos'],
    [{ problema: 0, atencao: 0, incompleto: 1 }, 'Pendências deste desenho: 1 incompleto'],
  ])('rotuloDoBotao %j', (contagem, texto) => {
    expect(T.rotuloDoBotao(contagem)).toBe(texto);
  });

  // The last row has a severity without a word of its own: the prefix goes together with its
  // colon, and the line starts at the title.
  it.each([
    [Severidade.problema, 'problema: Nível invertido. O cargo X está abaixo de Y.'],
    [Severidade.atencao, 'atenção: Nível invertido. O cargo X está abaixo de Y.'],
    [Severidade.incompleto, 'incompleto: Nível invertido. O cargo X está abaixo de Y.'],
    [Severidade.desconhecido, 'Nível invertido. O cargo X está abaixo de Y.'],
  ])('linhaDoAlerta of %s', (severidade, texto) => {
    expect(T.linhaDoAlerta(severidade, 'Nível invertido', 'O cargo X está abaixo de Y.')).toBe(texto);
  });

  it.each([
    [Severidade.problema, 'Problemas'],
    [Severidade.atencao, 'Atenção'],
    [Severidade.incompleto, 'Incompletos'],
  ])('the pill of %s reads %s', (severidade, texto) => {
    expect(T.filtroDe(severidade)).toBe(texto);
  });

  // Zero takes the plural, as 2 does; just 1 is singular.
  it.each([
    [1, '1 descrição incompleta', '1 ciente (fora da contagem)'],
    [2, '2 descrições incompletas', '2 cientes (fora da contagem)'],
    [0, '0 descrições incompletas', '0 cientes (fora da contagem)'],
  ])('counts %i', (n, descricoes, cientes) => {
    expect(T.descricoesIncompletas(n)).toBe(descricoes);
    expect(T.cientes(n)).toBe(cientes);
  });

  it('the hints and the author', () => {
    expect(T.marcarCienteDe('Sem dono')).toBe('Marcar como ciente: Sem dono');
    expect(T.voltarAContarDe('Sem dono')).toBe('Voltar a contar: Sem dono');
    // The expected text starts with a space, which is part of what marcadoPor returns.
    expect(T.marcadoPor('Ana')).toBe(' (Ana)');
  });
});
