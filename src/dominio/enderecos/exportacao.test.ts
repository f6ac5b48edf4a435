/*
 * Pins the exact text of the PDF, Word and spreadsheet links, the equality of export requests and
 * the vacancy count text. The last group parses the links again with URL and compares each id with
 * the one put in, so that an id holding separators cannot move into another part of the address.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Conteudo, Versao } from '../listas/documento';
import { ValorDesconhecidoNoEnvio } from '../listas/lista';
import { PedidoDeExportacao, linkDaPlanilha, linkDoPdf, linkDoWord, textoDasVagas } from './exportacao';

/**
 * Gives the text an address can carry: a lone surrogate has no UTF-8 form and becomes U+FFFD. The
 * cast reaches a method the string type may not declare.
 */
const bem = (t: string): string => (t as unknown as { toWellFormed(): string }).toWellFormed();

/**
 * The given fields are spread last, so they replace the defaults, and an explicit null counts as
 * given.
 */
const pacote = (mais: Partial<ConstructorParameters<typeof PedidoDeExportacao>[0]> = {}) =>
  new PedidoDeExportacao({ organizacaoId: 'o1', conteudo: Conteudo.pacote, versao: Versao.validacao, ...mais });

describe('export links', () => {
  it.each([
    ['the package, names shown', pacote(), '/organizacoes/o1/documento?conteudo=pacote&versao=validacao&imprimir=1'],
    [
      'names hidden, a structure version and an area',
      pacote({ nomes: false, desenhoId: 'd1', areaId: 'a1' }),
      '/organizacoes/o1/documento?desenho=d1&area=a1&conteudo=pacote&versao=validacao&nomes=nao&imprimir=1',
    ],
    ['empty area and version ids add no key', pacote({ desenhoId: '', areaId: '' }), '/organizacoes/o1/documento?conteudo=pacote&versao=validacao&imprimir=1'],
    [
      'one process, final',
      pacote({ conteudo: Conteudo.processo, processoId: 'p 1&x=2', versao: Versao.final }),
      '/organizacoes/o1/documento?conteudo=processo&processo=p+1%26x%3D2&versao=final&imprimir=1',
    ],
  ])('PDF: %s', (_caso, pedido, link) => {
    expect(linkDoPdf(pedido)).toBe(link);
  });

  // The position id decides the content of the Word link: with one it is "cargo", while an empty
  // or absent id gives "descricoes" and no cargo key.
  it.each([
    [{ cargoId: 'c1' }, '/organizacoes/o1/documento/word?conteudo=cargo&cargo=c1&versao=final'],
    [{ cargoId: '' }, '/organizacoes/o1/documento/word?conteudo=descricoes&versao=final'],
    [{}, '/organizacoes/o1/documento/word?conteudo=descricoes&versao=final'],
    [{ desenhoId: 'd1', areaId: 'a1', cargoId: 'c1' }, '/organizacoes/o1/documento/word?desenho=d1&area=a1&conteudo=cargo&cargo=c1&versao=final'],
  ])('Word %j', (mais, link) => {
    expect(linkDoWord({ organizacaoId: 'o1', versao: Versao.final, ...mais })).toBe(link);
  });

  // The names key appears only when names are hidden; showing them is the default and writes
  // nothing.
  it.each([
    [true, '/organizacoes/o1/documento/planilha?area=a1&conteudo=pacote&versao=validacao'],
    [false, '/organizacoes/o1/documento/planilha?area=a1&conteudo=pacote&versao=validacao&nomes=nao'],
  ])('spreadsheet with names %s', (nomes, link) => {
    expect(linkDaPlanilha({ organizacaoId: 'o1', versao: Versao.validacao, nomes, areaId: 'a1', desenhoId: null })).toBe(link);
  });

  // The request itself throws on construction, while the Word and spreadsheet links, which take
  // plain fields, throw when called.
  it('an unknown member fails before any address exists', () => {
    const mensagem = 'Conteudo.desconhecido não vai ao servidor: é um valor que este app não conhece.';
    expect(() => pacote({ conteudo: Conteudo.desconhecido })).toThrow(ValorDesconhecidoNoEnvio);
    expect(() => pacote({ conteudo: Conteudo.desconhecido })).toThrow(mensagem);
    expect(() => pacote({ versao: Versao.desconhecido })).toThrow('Versao.desconhecido não vai ao servidor: é um valor que este app não conhece.');
    expect(() => linkDoWord({ organizacaoId: 'o1', versao: Versao.desconhecido })).toThrow(ValorDesconhecidoNoEnvio);
    expect(() => linkDaPlanilha({ organizacaoId: 'o1', versao: Versao.desconhecido, nomes: true })).toThrow(ValorDesconhecidoNoEnvio);
  });

  it('a request from texts keeps the texts it was given and reads its members from them', () => {
    const dosTextos = PedidoDeExportacao.deTextos({ organizacaoId: 'o1', conteudo: 'pacote', versao: 'validacao' });
    expect(dosTextos.conteudo).toBe(Conteudo.pacote);
    expect(dosTextos.versao).toBe(Versao.validacao);
    expect(dosTextos.equals(pacote())).toBe(true);
    expect(dosTextos.hashCode()).toBe(pacote().hashCode());
    // A text outside the list reads as desconhecido yet is written to the link as it came, unlike
    // the member desconhecido passed directly, which throws.
    const novo = PedidoDeExportacao.deTextos({ organizacaoId: 'o1', conteudo: 'organograma-v2', versao: 'validacao' });
    expect(novo.conteudo).toBe(Conteudo.desconhecido);
    expect(linkDoPdf(novo)).toBe('/organizacoes/o1/documento?conteudo=organograma-v2&versao=validacao&imprimir=1');
  });

  it('equality covers every field', () => {
    // Each optional id is filled in, so that changing it to null is a real difference.
    const base = pacote({ desenhoId: 'd', areaId: 'a', cargoId: 'c', processoId: 'p' });
    const mudancas: Partial<ConstructorParameters<typeof PedidoDeExportacao>[0]>[] = [
      { organizacaoId: 'o2' }, { desenhoId: null }, { areaId: 'b' }, { conteudo: Conteudo.cargo }, { cargoId: null },
      { processoId: 'q' }, { versao: Versao.final }, { nomes: false },
    ];
    expect(base.equals(pacote({ desenhoId: 'd', areaId: 'a', cargoId: 'c', processoId: 'p' }))).toBe(true);
    for (const m of mudancas) {
      expect(base.equals(pacote({ desenhoId: 'd', areaId: 'a', cargoId: 'c', processoId: 'p', ...m }))).toBe(false);
    }
    // The spread copies the fields but not the class, so equal fields alone are not enough.
    expect(base.equals({ ...base })).toBe(false);
  });

  it.each([
    [0, '0 vagas'],
    [1, '1 vaga'],
    [2, '2 vagas'],
    [12, '12 vagas'],
    [1000, '1000 vagas'],
  ])('textoDasVagas(%d) is %s', (n, texto) => {
    expect(textoDasVagas(n)).toBe(texto);
  });
});

describe('export links keep outside ids in their place', () => {
  const base = 'https://taluvi.example';
  // URL parsing resolves "." and ".." segments even when written as "%2E". The expected text after
  // one decoding is therefore "%2E" itself, which the link has to carry as "%252E".
  const segmentoLido = (org: string) => (org === '.' || org === '..' ? org.replaceAll('.', '%2E') : bem(org));

  function conferir(pedido: PedidoDeExportacao): void {
    const links: [string, string, Record<string, string>][] = [
      [linkDoPdf(pedido), '/documento', { imprimir: '1' }],
      [linkDoWord({ ...pedido }), '/documento/word', {}],
      [linkDaPlanilha({ ...pedido }), '/documento/planilha', {}],
    ];
    for (const [link, fim, extras] of links) {
      const url = new URL(link, base);
      expect(url.origin).toBe(base);
      expect(url.hash).toBe('');
      // The path splits into an empty text, "organizacoes", the id and the ending. A raw slash in
      // the id would shift the ending and fail the comparison, while an empty id still holds its
      // place.
      const segmentos = url.pathname.split('/');
      expect(['', 'organizacoes']).toEqual(segmentos.slice(0, 2));
      expect('/' + segmentos.slice(3).join('/')).toBe(fim);
      expect(decodeURIComponent(segmentos[2]!)).toBe(segmentoLido(pedido.organizacaoId));
      const lidos = Object.fromEntries(url.searchParams);
      // Null and the empty text are treated alike: neither may leave a key in the query.
      const tem = (v: string | null): v is string => v !== null && v !== '';
      if (tem(pedido.desenhoId)) expect(lidos['desenho']).toBe(bem(pedido.desenhoId));
      else expect(lidos).not.toHaveProperty('desenho');
      if (tem(pedido.areaId)) expect(lidos['area']).toBe(bem(pedido.areaId));
      else expect(lidos).not.toHaveProperty('area');
      for (const [k, v] of Object.entries(extras)) expect(lidos[k]).toBe(v);
    }
    // The position, process and content are checked on the PDF link alone, because the Word link
    // picks its own content and the spreadsheet call is about the package.
    const pdf = Object.fromEntries(new URL(links[0]![0], base).searchParams);
    if (pedido.cargoId) expect(pdf['cargo']).toBe(bem(pedido.cargoId));
    if (pedido.processoId) expect(pdf['processo']).toBe(bem(pedido.processoId));
    expect(pdf['conteudo']).toBe(pedido.textoDoConteudo);
  }

  it.each(['', 'a/b', '.', '..', 'x?y', '#', '%2F', '..%2F', '//host', 'a\\b', '?imprimir=0#x', '\ud800'])('organisation %j', (org) => {
    conferir(pacote({ organizacaoId: org, desenhoId: 'd&e=1', areaId: '#a' }));
  });

  it('any generated ids', () => {
    // The first alphabet mixes URL separators with both surrogate halves, which may land alone or
    // join into a valid pair; the second draws from a far wider range of characters.
    const id = fc.oneof(
      fc.string({ unit: fc.constantFrom('.', '/', '?', '#', '%', '&', '=', '+', ' ', '\\', 'a', 'ç', '\ud800', '\udc00') }),
      fc.string({ unit: 'binary' }),
    );
    // fc.option also yields null, so the runs cover absent ids next to hostile ones.
    fc.assert(
      fc.property(id, fc.option(id), fc.option(id), fc.option(id), fc.boolean(), (org, desenho, area, cargo, nomes) => {
        conferir(pacote({ organizacaoId: org, desenhoId: desenho, areaId: area, cargoId: cargo, nomes, conteudo: Conteudo.cargo }));
      }),
      { numRuns: 1000 },
    );
  });
});
