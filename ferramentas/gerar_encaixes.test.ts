/*
 * Checks the table ENCAIXES against three things: the generated files, the folders on disk and the
 * registrations themselves. The two generated lists are merged back into table order, so an index
 * in the table and an index in the merged list mean the same registration. Nested routes are
 * flattened to full patterns, which lets the tests compare routes, titles and menu items across
 * areas. A change to the table needs a new run of the generator before these tests can pass.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Encaixe, type Rota } from '../src/app/encaixes/encaixe';
import { encaixes as daEntradaGerados } from '../src/gerado/encaixes';
import { encaixesDaOrganizacao } from '../src/gerado/encaixes_da_organizacao';
import { PARES_DO_CARGO_EM_BREVE, PARES_EM_BREVE } from '../src/areas/organizacoes/em_breve/encaixe';
import { daEntrada, DESTINO, DESTINO_DA_ORGANIZACAO, ENCAIXES, textoDoArquivo, textoDoArquivoDaOrganizacao } from './gerar_encaixes';

// Both generated lists, in the table's order.
function encaixes(): readonly Encaixe[] {
  // Copies are needed because shift removes items, and the generated lists are frozen and shared
  // between calls. Both keep the table's relative order, so taking the next item from the right
  // queue rebuilds the full order.
  const [entrada, organizacao] = [[...daEntradaGerados()], [...encaixesDaOrganizacao()]];
  return ENCAIXES.map(([c]) => (daEntrada(c) ? entrada.shift()! : organizacao.shift()!));
}

const AREAS = resolve(import.meta.dirname, '../src/areas');

/**
 * Walks the areas with a stack and collects the folders that hold an encaixe.ts. Separators become
 * "/" to match the table on Windows too, and the sort removes the effect of the walk's order.
 */
function registrosNoDisco(): string[] {
  const achados: string[] = [];
  const pilha = [AREAS];
  while (pilha.length > 0) {
    const pasta = pilha.pop()!;
    for (const nome of readdirSync(pasta)) {
      const caminho = join(pasta, nome);
      if (statSync(caminho).isDirectory()) pilha.push(caminho);
      else if (nome === 'encaixe.ts') achados.push(relative(AREAS, pasta).split('\\').join('/'));
    }
  }
  return achados.sort();
}

/**
 * Lists a route's full pattern, then those of its children. A path starting with "/" replaces the
 * parent's, another is appended: "/a" with child "b" gives "/a" and "/a/b".
 */
function padroes(rotas: readonly Rota[], pai = ''): string[] {
  return rotas.flatMap((r) => {
    const padrao = r.caminho.startsWith('/') ? r.caminho : `${pai}/${r.caminho}`;
    return [padrao, ...padroes(r.filhas, padrao)];
  });
}

describe('the generated list of registrations', () => {
  it('is the generator’s current output', () => {
    // Exact text comparison, so a table edited without running the generator fails here, as does a
    // hand edit of the output.
    expect(readFileSync(DESTINO, 'utf8')).toBe(textoDoArquivo());
    expect(readFileSync(DESTINO_DA_ORGANIZACAO, 'utf8')).toBe(textoDoArquivoDaOrganizacao());
  });

  it('leaves to the organisation’s parts only registrations that act inside an organisation', () => {
    const dentro = (p: string) => p.startsWith('/organizacoes/:organizacaoId');
    const daOrganizacao = encaixesDaOrganizacao();
    expect(daOrganizacao.length).toBeGreaterThan(60);
    for (const e of daOrganizacao) {
      // A part shown before any organisation opens would be missing until one did.
      expect(e.contribuicoes).toEqual([]);
      for (const p of [...padroes([...e.entradas, ...e.abertas, ...e.abas]), ...e.titulos.keys(), ...e.telaCheia, ...e.telaCheiaNaLarga, ...e.menu.map((m) => m.caminho)])
        expect(dentro(p), p).toBe(true);
    }
    // With the two lengths adding up to the table's, the merge in encaixes() does not run out of
    // items.
    expect(daEntradaGerados().length + daOrganizacao.length).toBe(ENCAIXES.length);
  });

  it('holds 77 registrations, each once, with the assistant’s two between "meu_cargo" and "negocio"', () => {
    const nomes = ENCAIXES.map(([c]) => c);
    // Adding or removing a registration means updating this count, the one in the kind test and
    // the positions below.
    expect(nomes).toHaveLength(77);
    expect(new Set(nomes).size).toBe(77);
    expect(nomes.indexOf('brisela/ajuda')).toBe(37);
    expect(nomes.indexOf('brisela/conversa')).toBe(38);
    expect(nomes.slice(36, 40)).toEqual(['meu_cargo/tela', 'brisela/ajuda', 'brisela/conversa', 'negocio/casca']);
    expect(nomes[0]).toBe('acesso/convites');
    expect(nomes[76]).toBe('roteiro/levantamento');
  });

  it('names exactly the registrations on disk', () => {
    expect([...ENCAIXES.map(([c]) => c)].sort()).toEqual(registrosNoDisco());
  });

  it('builds each registration of its kind: constants hold contributions only', async () => {
    const lista = encaixes();
    expect(lista).toHaveLength(77);
    // toBe compares identity: a second call must return the same array, not build the
    // registrations again.
    expect(daEntradaGerados()).toBe(daEntradaGerados());
    expect(encaixesDaOrganizacao()).toBe(encaixesDaOrganizacao());
    for (const [i, [caminho, tipo]] of ENCAIXES.entries()) {
      // The path is known just at run time, and an absolute Windows path is no valid import
      // specifier, so it is turned into a file URL.
      const modulo = (await import(/* @vite-ignore */ pathToFileURL(join(AREAS, caminho, 'encaixe.ts')).href)) as { encaixe: unknown };
      expect(lista[i]).toBeInstanceOf(Encaixe);
      if (tipo === 'constante') {
        expect(modulo.encaixe, caminho).toBeInstanceOf(Encaixe);
        const e = modulo.encaixe as Encaixe;
        // No term can be negative, so a sum of zero proves that all five are empty.
        expect(e.entradas.length + e.abertas.length + e.abas.length + e.menu.length + e.titulos.size, caminho).toBe(0);
      } else {
        expect(typeof modulo.encaixe, caminho).toBe('function');
      }
    }
  });

  it('gives no route pattern twice, and no coming-soon page shares a pattern with a route that landed', () => {
    const lista = encaixes();
    const emBreve = new Set([...PARES_EM_BREVE, ...PARES_DO_CARGO_EM_BREVE].map(([p]) => p));
    const proprio = ENCAIXES.findIndex(([c]) => c === 'organizacoes/em_breve');
    expect(padroes(lista[proprio]!.abas)).toEqual([...emBreve]);
    // Leaves out the coming-soon registration itself, whose patterns would otherwise all count as
    // clashes.
    const chegadas = lista.flatMap((e, i) => (i === proprio ? [] : padroes([...e.entradas, ...e.abertas, ...e.abas])));
    expect(chegadas.filter((p) => emBreve.has(p))).toEqual([]);
    const todas = lista.flatMap((e) => padroes([...e.entradas, ...e.abertas, ...e.abas]));
    // A Set drops repeats, so equal sizes mean no pattern occurs twice.
    expect(todas.length).toBe(new Set(todas).size);
  });

  it('titles every route and gives each menu section one item at most', () => {
    const lista = encaixes();
    for (const e of lista) for (const p of padroes([...e.entradas, ...e.abertas, ...e.abas])) expect(e.titulos.has(p), p).toBe(true);
    const secoes = lista.flatMap((e) => e.menu.map((m) => m.secao.nome));
    expect(secoes.length).toBe(new Set(secoes).size);
  });
});
