/*
 * Checks the two steps a typed colour goes through: corDoTexto turns a text into a CSS colour or
 * null, and lerCorDoSeletor gives back an accepted value or the sentence to show.
 */
import { describe, expect, it } from 'vitest';
import { lerCorDoSeletor } from '../../dominio/marca/marca';
import { corDoTexto } from './seletor_de_cor';

describe('corDoTexto', () => {
  it.each([
    ['#1f4e99', 'rgb(31, 78, 153)'],
    [' #1F4E99 ', 'rgb(31, 78, 153)'],
    ['#1f4e9', null],
    ['1f4e99', null],
    ['#1f4e99;background:url(x)', null],
    ['red', null],
  ])('%j → %j', (texto, esperado) => {
    expect(corDoTexto(texto)).toBe(esperado);
  });
});

describe('lerCorDoSeletor', () => {
  it.each([
    ['#1F4E99 ', true, '#1f4e99'],
    ['', false, 'Use uma cor no formato #1f4e99.'],
    ['  ', false, 'Use uma cor no formato #1f4e99.'],
    ['#1f4e9', false, 'Use uma cor no formato #1f4e99.'],
    ['#fde8ee', false, 'Essa cor é clara demais para ler. Escolha um tom mais escuro.'],
  ])('%j', (texto, aceito, esperado) => {
    const lido = lerCorDoSeletor(texto);
    expect(lido.aceito).toBe(aceito);
    // The result carries valor or mensagem depending on aceito, so one expected column serves both
    // outcomes.
    expect(lido.aceito ? lido.valor : lido.mensagem).toBe(esperado);
  });
});
