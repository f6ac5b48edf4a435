/*
 * Checks the board's filter in both directions: read from an address query, written back as pairs,
 * and held on screen next to the query it belongs to. Tables cover the defaults and the values
 * that are ignored, and a generated round trip then confirms that writing and reading agree for
 * any key order. The tests on the screen's filter depend on that normalised form, since it decides
 * whether an address change came from the screen itself or from elsewhere.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ParametrosDaUrl } from '../enderecos/parametros_da_url';
import { ValorDesconhecidoNoEnvio } from '../listas/lista';
import { Nivel } from '../listas/nivel';
import { Agrupamento } from '../listas/quadro';
import {
  FiltroDeCargos, consultaDoFiltro, consultaNormalizada, enderecoGravadoPelaTela, filtraAlgo, filtroDaConsulta, filtroGravado, filtroNaTela,
  reconciliarComEndereco,
} from './filtro';

/**
 * Reads through a lookup by key, as `filtroNaTela` does, but leaves out the normalised query so
 * that the filter can be compared alone.
 */
const daConsulta = (consulta: string) => {
  const p = new ParametrosDaUrl(consulta);
  return filtroDaConsulta((k) => p.valor(k));
};

describe('the filter from the address', () => {
  // Values must match exactly: `em-aberto` counts only as 1, and the level and grouping are
  // case-sensitive. Anything else falls back to the default instead of failing, and a repeated key
  // keeps its first value. The spaces around Ana survive, because reading does not trim.
  it.each([
    ['', new FiltroDeCargos()],
    ['busca=+Ana+&area=a1&nivel=lideranca&em-aberto=1&agrupar=nivel', new FiltroDeCargos({ busca: ' Ana ', area: 'a1', nivel: Nivel.lideranca, soComVagaEmAberto: true, agruparPorTexto: 'nivel' })],
    ['agrupar=cor', new FiltroDeCargos()],
    ['agrupar=NENHUM', new FiltroDeCargos()],
    ['agrupar=nenhum&agrupar=nivel', new FiltroDeCargos({ agruparPorTexto: 'nenhum' })],
    ['em-aberto=true', new FiltroDeCargos()],
    ['em-aberto=', new FiltroDeCargos()],
    ['nivel=EQUIPE', new FiltroDeCargos()],
    ['nivel=desconhecido', new FiltroDeCargos()],
    ['area=', new FiltroDeCargos()],
    ['area=sem-area', new FiltroDeCargos({ area: 'sem-area' })],
  ])('%j', (consulta, filtro) => {
    const lido = daConsulta(consulta);
    expect(lido.equals(filtro)).toBe(true);
    // Equal filters must share a hash, or they would be missed when used as keys.
    expect(lido.hashCode()).toBe(filtro.hashCode());
  });

  it('reads the grouping member from its text', () => {
    expect(new FiltroDeCargos({ agruparPorTexto: 'nivel' }).agruparPor).toBe(Agrupamento.nivel);
    // The filter keeps an unknown grouping text as given; only the getter turns it into the
    // unknown member.
    expect(new FiltroDeCargos({ agruparPorTexto: 'cor' }).agruparPor).toBe(Agrupamento.desconhecido);
  });
});

describe('the address from the filter', () => {
  // Only what differs from the default is written, so grouping by area leaves no pair. A search of
  // two spaces is still written, as only the empty text is dropped, while an empty area has
  // already become null in the constructor.
  it.each([
    [new FiltroDeCargos(), []],
    [new FiltroDeCargos({ agruparPorTexto: 'nenhum' }), [['agrupar', 'nenhum']]],
    [new FiltroDeCargos({ busca: '  ', area: '', nivel: Nivel.equipe, soComVagaEmAberto: true }), [['busca', '  '], ['nivel', 'equipe'], ['em-aberto', '1']]],
    [new FiltroDeCargos({ area: 'a1', agruparPorTexto: 'area' }), [['area', 'a1']]],
  ])('%o', (filtro, pares) => {
    expect(consultaDoFiltro(filtro)).toEqual(pares);
  });

  // The reader never produces this level, as it turns unknown ones into null, so only a filter
  // built by hand can reach the error.
  it('a filter of an unknown level cannot be written', () => {
    expect(() => consultaDoFiltro(new FiltroDeCargos({ nivel: Nivel.desconhecido }))).toThrow(ValorDesconhecidoNoEnvio);
    expect(() => consultaDoFiltro(new FiltroDeCargos({ nivel: Nivel.desconhecido }))).toThrow('Nivel.desconhecido não vai ao servidor');
  });

  // Grouping rearranges the rows without hiding any, so it does not count as filtering, and
  // neither does a search made only of white space.
  it.each([
    [new FiltroDeCargos(), false],
    [new FiltroDeCargos({ busca: ' \t' }), false],
    [new FiltroDeCargos({ agruparPorTexto: 'nenhum' }), false],
    [new FiltroDeCargos({ busca: ' x ' }), true],
    [new FiltroDeCargos({ area: 'sem-area' }), true],
    [new FiltroDeCargos({ area: '' }), false],
    [new FiltroDeCargos({ nivel: Nivel.diretoria }), true],
    [new FiltroDeCargos({ soComVagaEmAberto: true }), true],
  ])('filtraAlgo(%o) is %s', (filtro, filtra) => {
    expect(filtraAlgo(filtro)).toBe(filtra);
  });
});

describe('the filter on screen', () => {
  it('two queries with the same pairs in another key order are the same address', () => {
    const tela = filtroNaTela('nivel=equipe&busca=ana');
    expect(tela.consulta).toBe('busca=ana&nivel=equipe');
    // The leading question mark is dropped in parsing, so an address can be passed with or without
    // it.
    expect(enderecoGravadoPelaTela(tela, '?busca=ana&nivel=equipe')).toBe(true);
    expect(enderecoGravadoPelaTela(tela, 'busca=ana&nivel=lideranca')).toBe(false);
  });

  // The address is the source of truth except for the screen's own writes. `toBe` matters here:
  // the same object has to come back, not an equal one.
  it('keeps its own filter for the address it wrote, and takes the address otherwise', () => {
    const digitado = new FiltroDeCargos({ busca: 'ana ' });
    const gravado = filtroGravado(digitado, 'busca=ana+');
    expect(reconciliarComEndereco(gravado, 'busca=ana+')).toBe(gravado);
    const outro = reconciliarComEndereco(gravado, 'busca=bia');
    expect(outro.filtro.busca).toBe('bia');
    expect(outro.consulta).toBe('busca=bia');
    const mudado = gravado.comFiltro(new FiltroDeCargos({ busca: 'anab' }));
    // The typed filter is newer than the address, yet the query stays the old one until it is
    // written. Reconciling with that old address therefore keeps 'anab' instead of undoing the
    // typing.
    expect(mudado.consulta).toBe(gravado.consulta);
    expect(mudado.filtro.busca).toBe('anab');
  });

  // Mixes characters that have a meaning in a query with whole graphemes. Lone surrogates are left
  // out because they do not survive encoding; the last test covers them.
  const textoBemFormado = fc.string({ unit: fc.oneof(fc.constantFrom('&', '=', '+', '%', '#', '?', ' ', 'ç', '😀'), fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 })) });
  // Only values that can make the trip are generated: writing an unknown level throws, and an
  // unknown grouping would read back as area.
  const filtro = fc
    .record({
      busca: textoBemFormado,
      area: fc.option(textoBemFormado.filter((t) => t !== '')),
      nivel: fc.option(fc.constantFrom(Nivel.diretoria, Nivel.lideranca, Nivel.equipe)),
      soComVagaEmAberto: fc.boolean(),
      agruparPorTexto: fc.constantFrom('area', 'nivel', 'nenhum'),
    })
    .map((c) => new FiltroDeCargos(c));

  it('a filter written to the address reads back as itself, whatever the key order', () => {
    fc.assert(
      fc.property(filtro, fc.func(fc.integer()), (f, peso) => {
        const pares = consultaDoFiltro(f);
        const consulta = ParametrosDaUrl.dePares(pares).toString();
        const tela = filtroNaTela(consulta);
        expect(tela.filtro.equals(f)).toBe(true);
        // The generated function gives the same weight to the same key, so the sort is a
        // consistent shuffle of the pairs. Each key occurs at most once, so moving pairs cannot
        // change which value is read first.
        const embaralhados = [...pares].sort((a, b) => peso(a[0]) - peso(b[0]));
        expect(consultaNormalizada(ParametrosDaUrl.dePares(embaralhados).toString())).toBe(tela.consulta);
        // Joins the pieces: the filter saved with one key order must recognise the same address in
        // another order, question mark included.
        expect(enderecoGravadoPelaTela(filtroGravado(f, consulta), '?' + ParametrosDaUrl.dePares(embaralhados).toString())).toBe(true);
      }),
      { numRuns: 1500 },
    );
  });

  it('a lone surrogate in the search comes back as U+FFFD', () => {
    // UTF-8 cannot encode half of a surrogate pair, so the replacement character takes its place
    // and this one search does not round-trip.
    expect(filtroNaTela(ParametrosDaUrl.dePares(consultaDoFiltro(new FiltroDeCargos({ busca: 'a\ud800' }))).toString()).filtro.busca).toBe('a\ufffd');
  });
});
