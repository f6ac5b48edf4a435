/*
 * Pins the Portuguese wording built around a place and the display texts made from "aaaa-mm" and
 * "aaaa-mm-dd" strings. The expected values are literals, so a changed preposition, article or
 * accent fails here. Malformed input is part of the contract: the functions put "undefined" or
 * "NaN" in the text and do not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  Lugar,
  NOMES_DOS_ESTADOS,
  dataCurta,
  mesSeguinte,
  noLugar,
  nomeDoLugar,
  nomeDoMes,
  oLugar,
  periodoDoCaged,
  siglasDosEstados,
  voltarPara,
} from './referencia_de_mercado';

describe('places', () => {
  // The rows cover the three prepositions, because the other two forms follow from them: "no"
  // gives "O" and "ao", "na" gives "A" and "à", and "em" gives no article and a plain "a".
  it.each([
    [Lugar.br, 'no Brasil todo', 'O Brasil todo', 'Voltar ao Brasil todo'],
    [Lugar.ba, 'na Bahia', 'A Bahia', 'Voltar à Bahia'],
    [Lugar.pb, 'na Paraíba', 'A Paraíba', 'Voltar à Paraíba'],
    [Lugar.sp, 'em São Paulo', 'São Paulo', 'Voltar a São Paulo'],
    [Lugar.go, 'em Goiás', 'Goiás', 'Voltar a Goiás'],
    [Lugar.ac, 'no Acre', 'O Acre', 'Voltar ao Acre'],
    [Lugar.ms, 'no Mato Grosso do Sul', 'O Mato Grosso do Sul', 'Voltar ao Mato Grosso do Sul'],
    [Lugar.df, 'no Distrito Federal', 'O Distrito Federal', 'Voltar ao Distrito Federal'],
    [Lugar.rs, 'no Rio Grande do Sul', 'O Rio Grande do Sul', 'Voltar ao Rio Grande do Sul'],
    [Lugar.desconhecido, 'no undefined', 'O undefined', 'Voltar ao undefined'],
  ])('%s: %s, %s, %s', (lugar, no, o, voltar) => {
    expect(noLugar(lugar)).toBe(no);
    expect(oLugar(lugar)).toBe(o);
    expect(voltarPara(lugar)).toBe(voltar);
  });

  // Filtering the complete list catches a state that slips into the wrong group, which the sample
  // rows above could miss.
  it('takes "em" for exactly the nine states that use it and "na" for Bahia and Paraíba', () => {
    const em = siglasDosEstados.filter((l) => noLugar(l).startsWith('em ')).map((l) => l.json);
    const na = siglasDosEstados.filter((l) => noLugar(l).startsWith('na ')).map((l) => l.json);
    expect(em).toEqual(['AL', 'GO', 'MG', 'PE', 'RO', 'RR', 'SC', 'SP', 'SE']);
    expect(na).toEqual(['BA', 'PB']);
  });

  it('lists the 27 states in order, without the whole country or the unknown place', () => {
    expect(siglasDosEstados).toHaveLength(27);
    expect(siglasDosEstados[0]).toBe(Lugar.ac);
    expect(siglasDosEstados[26]).toBe(Lugar.to);
    expect(siglasDosEstados).not.toContain(Lugar.br);
    // The map must keep the declared order of Lugar, since siglasDosEstados is built from its
    // keys.
    expect([...NOMES_DOS_ESTADOS.keys()]).toEqual(Lugar.valores.slice(0, 27));
    expect(nomeDoLugar(Lugar.br)).toBe('Brasil todo');
    expect(nomeDoLugar(Lugar.ap)).toBe('Amapá');
    expect(nomeDoLugar(Lugar.desconhecido)).toBeNull();
  });

  it('reads wire texts exactly: lower case is unknown', () => {
    expect(Lugar.deTexto('SP')).toBe(Lugar.sp);
    expect(Lugar.deTexto('sp')).toBe(Lugar.desconhecido);
    expect(Lugar.deTexto('BR')).toBe(Lugar.br);
    expect(() => Lugar.desconhecido.json).toThrow(
      'Lugar.desconhecido não vai ao servidor: é um valor que este app não conhece.',
    );
  });
});

describe('months and days', () => {
  // The month part is read as a number and then checked: "0x3" is 3 and so "março", while "1.5"
  // gives index 0.5, which is not whole and names no month.
  it.each([
    ['2024-03', 'março de 2024'],
    ['2024-03-15', 'março de 2024'],
    ['2024-01', 'janeiro de 2024'],
    ['2024-12', 'dezembro de 2024'],
    ['2024-13', 'undefined de 2024'],
    ['2024-00', 'undefined de 2024'],
    ['2024', 'undefined de 2024'],
    ['2024-', 'undefined de 2024'],
    ['2024-1.5', 'undefined de 2024'],
    ['2024-0x3', 'março de 2024'],
  ])('nomeDoMes(%s) is %s', (mes, texto) => {
    expect(nomeDoMes(mes)).toBe(texto);
  });

  it('writes a period', () => {
    expect(periodoDoCaged({ primeiroMes: '2023-01', ultimoMes: '2024-12' })).toBe(
      'de janeiro de 2023 a dezembro de 2024',
    );
  });

  it.each([
    ['2024-12', '2025-01'],
    ['2024-09', '2024-10'],
    ['2024-01', '2024-02'],
    ['2024-10', '2024-11'],
    ['2024', '2024-NaN'],
  ])('mesSeguinte(%s) is %s', (mes, seguinte) => {
    expect(mesSeguinte(mes)).toBe(seguinte);
  });

  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03', 'undefined/03/2024'],
    ['2024', 'undefined/undefined/2024'],
  ])('dataCurta(%s) is %s', (dia, curta) => {
    expect(dataCurta(dia)).toBe(curta);
  });
});
