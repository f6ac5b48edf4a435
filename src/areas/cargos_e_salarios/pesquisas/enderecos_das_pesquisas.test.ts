/*
 * Checks the survey addresses with fixed examples and with input generated by fast-check, taking
 * the platform's `URL` and `URLSearchParams` as the reference. The query properties compare
 * decoded pairs, so a different but equivalent escaping passes, while a lost, reordered or altered
 * key fails.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { caminhoDoArquivo, destinoDaPesquisa, enderecoSemAPesquisa, pesquisaDoEndereco } from './enderecos_das_pesquisas';

const TAB = '/organizacoes/o1/cargos-e-salarios/pesquisas';
const UUID = '6f1d3c2a-8b4e-4d7a-9c15-2e0b7a91c4d3';
/**
 * Mixes the real keys with near misses such as `Pesquisa` and `pesquisa `, which must not be taken
 * for the key.
 */
const chave = fc.oneof(fc.constantFrom('pesquisa', 'desenho', 'a', 'pesquisa ', 'Pesquisa'), fc.string({ unit: 'grapheme-ascii', maxLength: 6 }));
const valor = fc.oneof(fc.constantFrom(UUID, UUID.toUpperCase(), 'abc', ''), fc.string({ maxLength: 8 }), fc.string({ unit: 'binary', maxLength: 6 }));
/**
 * Up to six pairs, so one key can occur twice; an empty list gives an empty string, and the
 * address is then built without `?`.
 */
const consultas = fc.array(fc.tuple(chave, valor), { maxLength: 6 }).map((pares) => new URLSearchParams(pares).toString());
// What a browser keeps of a text: lone surrogates become U+FFFD.
const bem = (t: string) => (t as unknown as { toWellFormed(): string }).toWellFormed();
/**
 * The host only makes a relative address parseable. Spreading into pairs keeps order and
 * duplicates, which an object would lose.
 */
const lida = (endereco: string) => [...new URL(endereco, 'http://taluvi.test').searchParams];

describe('the "pesquisa" key of an address', () => {
  it('opens only a survey id, of either case', () => {
    expect(pesquisaDoEndereco(`${TAB}?pesquisa=${UUID}`)).toBe(UUID);
    expect(pesquisaDoEndereco(`${TAB}?desenho=d2&pesquisa=${UUID.toUpperCase()}`)).toBe(UUID.toUpperCase());
    expect(pesquisaDoEndereco(`${TAB}?pesquisa=abc`)).toBeNull();
    expect(pesquisaDoEndereco(`${TAB}?pesquisa=${UUID}x`)).toBeNull();
    expect(pesquisaDoEndereco(TAB)).toBeNull();
  });

  it('reads and removes the key as the browser would, the other keys kept in order', () => {
    fc.assert(
      fc.property(consultas, (q) => {
        const endereco = q === '' ? TAB : `${TAB}?${q}`;
        const p = new URLSearchParams(q);
        const v = p.get('pesquisa');
        // `get` gives the first value, so `pesquisa=abc` followed by a `pesquisa` with a valid id
        // still expects null.
        expect(pesquisaDoEndereco(endereco)).toBe(v !== null && /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i.test(v) ? v : null);
        p.delete('pesquisa');
        const sem = enderecoSemAPesquisa(endereco);
        expect(new URL(sem, 'http://taluvi.test').pathname).toBe(TAB);
        expect(lida(sem)).toEqual([...p]);
        // A bare trailing `?` would pass the decoded comparison above, so the text itself is
        // compared when no pair is left.
        if ([...p].length === 0) expect(sem).toBe(TAB);
      }),
      { numRuns: 400 },
    );
  });
});

describe('the survey address redirect', () => {
  it('puts the id in "pesquisa" and keeps "desenho"', () => {
    expect(destinoDaPesquisa('/organizacoes/o1/cargos-e-salarios/pesquisas/p9?desenho=d2', 'p9')).toBe('/organizacoes/o1/cargos-e-salarios/pesquisas?desenho=d2&pesquisa=p9');
    expect(destinoDaPesquisa('/organizacoes/o1/cargos-e-salarios/pesquisas/p9?pesquisa=p1&desenho=d2', 'p9')).toBe('/organizacoes/o1/cargos-e-salarios/pesquisas?pesquisa=p9&desenho=d2');
  });

  it('sets the key as URLSearchParams.set does, on generated queries and ids', () => {
    fc.assert(
      fc.property(consultas, valor, (q, id) => {
        const destino = destinoDaPesquisa(`${TAB}/x${q === '' ? '' : `?${q}`}`, id);
        const p = new URLSearchParams(q);
        p.set('pesquisa', id);
        expect(new URL(destino, 'http://taluvi.test').pathname).toBe(TAB);
        expect(lida(destino)).toEqual([...p].map(([k, v]) => [bem(k), bem(v)]));
      }),
      { numRuns: 400 },
    );
  });
});

describe('caminhoDoArquivo', () => {
  it('keeps each id in its own segment, whatever it holds', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 10 }), fc.string({ unit: 'binary', maxLength: 10 }), (org, id) => {
        const caminho = caminhoDoArquivo(org, id);
        const url = new URL(caminho, 'http://taluvi.test');
        // The parser must leave the path as it was: a raw space or a dot segment would be
        // rewritten and break the equality.
        expect(url.pathname).toBe(caminho);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        const partes = caminho.split('/');
        // Five, because the leading slash gives an empty first part before the four segments.
        expect(partes.length).toBe(5);
        expect(partes[1]).toBe('organizacoes');
        expect(partes[3]).toBe('pesquisas');
        if (org !== '.' && org !== '..') expect(decodeURIComponent(partes[2]!)).toBe(org);
        // `org` is made of whole graphemes and decodes to itself, but the `binary` unit can put
        // lone surrogates in `id`, so it is compared after `bem`. The dot ids are exempt from the
        // round trip; the next test covers them.
        if (id !== '.' && id !== '..') expect(decodeURIComponent(partes[4]!)).toBe(bem(id));
      }),
      { numRuns: 500 },
    );
  });

  it('never lets a dot id climb a level', () => {
    for (const id of ['.', '..']) expect(new URL(caminhoDoArquivo('o1', id), 'http://taluvi.test').pathname.startsWith('/organizacoes/o1/pesquisas/')).toBe(true);
    expect(caminhoDoArquivo('a/b', '?x#y')).toBe('/organizacoes/a%2Fb/pesquisas/%3Fx%23y');
  });
});
