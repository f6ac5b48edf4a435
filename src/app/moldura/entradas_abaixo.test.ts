/*
 * Runs `entradasAbaixo` over a table of addresses and compares the entries it puts beneath each
 * one, oldest first. The same address appears with narrow and wide windows where the answer
 * differs, as for sections reached through the "Mais" page.
 */
import { describe, expect, it } from 'vitest';
import { entradasAbaixo } from './entradas_abaixo';

/**
 * The id holds an encoded slash. It must come out still encoded, or it would read as two path
 * segments.
 */
const O = '/organizacoes/o%2F1';

describe('entries written under a deep link', () => {
  it.each([
    { endereco: `${O}/processos/cadeia`, larga: false, abaixo: ['/inicio', O, `${O}/processos`] },
    { endereco: `${O}/processos?x=1`, larga: false, abaixo: ['/inicio', O] },
    { endereco: O, larga: false, abaixo: ['/inicio'] },
    { endereco: `${O}/pessoas`, larga: false, abaixo: ['/inicio', O, `${O}/mais`] },
    { endereco: `${O}/pessoas`, larga: true, abaixo: ['/inicio', O] },
    { endereco: `${O}/cargos-e-salarios/tabela`, larga: false, abaixo: ['/inicio', O, `${O}/mais`] },
    { endereco: `${O}/cargos-e-salarios/tabela`, larga: true, abaixo: ['/inicio', O, `${O}/cargos-e-salarios`] },
    { endereco: `${O}/mais`, larga: false, abaixo: ['/inicio', O] },
    { endereco: `${O}/cargos/c1/assistente?desenho=d1`, larga: false, abaixo: ['/inicio', O, `${O}/cargos`, `${O}/cargos/c1?desenho=d1`] },
    { endereco: `${O}/cargos/c1/assistente`, larga: true, abaixo: ['/inicio', O, `${O}/cargos`] },
    // A trailing slash is the same screen: nothing of it beneath itself.
    { endereco: `${O}/cargos/`, larga: true, abaixo: ['/inicio', O] },
    { endereco: `${O}/`, larga: false, abaixo: ['/inicio'] },
    { endereco: `${O}/cargos/c1/assistente/`, larga: false, abaixo: ['/inicio', O, `${O}/cargos`, `${O}/cargos/c1`] },
    { endereco: '/inicio', larga: false, abaixo: [] },
    { endereco: '/conta', larga: true, abaixo: [] },
  ])('$endereco (wide: $larga)', ({ endereco, larga, abaixo }) => {
    // `toEqual` on arrays also compares order, so entries in the wrong sequence fail.
    expect(entradasAbaixo(endereco, larga)).toEqual(abaixo);
  });
});
