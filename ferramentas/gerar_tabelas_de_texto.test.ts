/*
 * Pins the case and collation tables generated from ICU by their sizes, by chosen rows, and by
 * comparing the committed modules with fresh output. Both sets of tables are built once for the
 * suite and shared by the tests, which only read them. A failed count or row shows which rule
 * moved, while the last test covers the complete text of the modules. Code points are written in
 * hexadecimal, weights and ranks in decimal.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DESTINO, gerarCaixa, gerarColacao, moduloDeCaixa, moduloDeColacao, versoesConferem } from './gerar_tabelas_de_texto';

// Generating needs ICU 78.2 (Unicode 17.0, CLDR 48.0); elsewhere these checks are skipped.
if (!versoesConferem()) console.warn(`ICU ${process.versions.icu}: a conferência das tabelas geradas foi pulada`);

describe.runIf(versoesConferem())('tabelas de texto geradas do ICU 78.2', () => {
  const caixa = gerarCaixa();
  const colacao = gerarColacao();
  const hex = (...cs: number[]): number[] => cs;

  it('tabelas de caixa: contagens e linhas marcantes', () => {
    expect(caixa.minusculas.size).toBe(1488);
    expect(caixa.maiusculas.size).toBe(1580);
    // Counts the uppercase mappings that grow to several code points, such as 0x149 to 0x2bc 0x4e.
    expect([...caixa.maiusculas.values()].filter((l) => l.length > 1)).toHaveLength(102);
    expect(caixa.ignoraveisDeCaixa).toHaveLength(464);
    expect(caixa.comCaixa).toHaveLength(151);
    expect(caixa.minusculas.get(0x130)).toEqual(hex(0x69, 0x307));
    expect(caixa.minusculas.get(0x1c5)).toEqual(hex(0x1c6));
    expect(caixa.maiusculas.get(0x149)).toEqual(hex(0x2bc, 0x4e));
    expect(caixa.maiusculas.get(0x1f0)).toEqual(hex(0x4a, 0x30c));
    // Both ends of a range are included, so a lone code point appears twice.
    expect(caixa.ignoraveisDeCaixa.slice(0, 3)).toEqual([[0x27, 0x27], [0x2e, 0x2e], [0x3a, 0x3a]]);
    expect(caixa.ignoraveisDeCaixa.at(-1)).toEqual([0xe0100, 0xe01ef]);
    expect(caixa.comCaixa.slice(0, 2)).toEqual([[0x41, 0x5a], [0x61, 0x7a]]);
    expect(caixa.comCaixa.at(-1)).toEqual([0x1f170, 0x1f189]);
  });

  it('ignoráveis, marcas e seus terciários', () => {
    expect(colacao.ignoraveis).toHaveLength(962);
    expect(colacao.marcas.size).toBe(674);
    // Only tertiaries above zero are stored; the other marks have no entry here.
    expect(colacao.terciariosDeMarca.size).toBe(20);
    const pesos: [number, number][] = [
      [0x332, 32], [0x313, 64], [0x301, 256], [0x300, 320], [0x306, 384], [0x302, 416], [0x30c, 448], [0x30a, 480],
      [0x342, 512], [0x308, 544], [0x30b, 576], [0x303, 608], [0x307, 640], [0x338, 672], [0x327, 704], [0x328, 736],
      [0x304, 768], [0x20e9, 21568],
    ];
    for (const [c, w] of pesos) expect([c, colacao.marcas.get(c)]).toEqual([c, w]);
    const iguais = (w: number): number => [...colacao.marcas.values()].filter((x) => x === w).length;
    // A weight follows the position in the sorted list, and equal marks share the first one's
    // weight. The 112 marks at 800 therefore push the next weight to 800 + 112 × 32 = 4384.
    expect([iguais(800), iguais(4384)]).toEqual([112, 76]);
    expect(colacao.terciariosDeMarca.get(0xff9e)).toBe(1);
    expect(colacao.terciariosDeMarca.get(0xfe70)).toBe(2);
    expect(colacao.terciariosDeMarca.get(0xfe71)).toBe(1);
  });

  it('linhas marcantes dos primários e das expansões', () => {
    const p = (c: number) => colacao.primarios.get(c);
    expect(p(0xfffe)!.rank).toBe(1);
    expect(p(0x9)!.rank).toBe(2);
    // The four spaces share one rank and no secondary is looked at here; the tertiary alone orders
    // them.
    expect([0x20, 0x3000, 0x1680, 0xa0].map((c) => p(c)!.terciario)).toEqual([0, 1, 2, 3]);
    expect(new Set([0x20, 0x3000, 0x1680, 0xa0].map((c) => p(c)!.rank)).size).toBe(1);
    // The value 2 does not appear because another member of the same group, not listed here, holds
    // it.
    expect([0x61, 0xff41, 0x1d41a, 0x24d0, 0x41, 0xff21, 0x1d400, 0x24b6, 0xaa, 0x2090].map((c) => p(c)!.terciario)).toEqual([
      0, 1, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    // The highest mark weight is 674 × 32 = 21568, so 21569 and 21570 are the first two values
    // above every mark.
    expect(p(0x2018)).toMatchObject({ rank: p(0x27)!.rank, secundario: 21569 });
    expect(p(0x2019)).toMatchObject({ rank: p(0x27)!.rank, secundario: 21570 });
    expect(p(0xff07)).toMatchObject({ rank: p(0x27)!.rank, secundario: 0, terciario: 1 });
    // 7488 is 32 × 234, a mark's own weight: the letter collates as its base plus that mark. The
    // next case, 672, is the weight of 0x338 in the list above.
    expect(p(0x111)).toMatchObject({ secundario: 7488, terciario: 0 });
    expect(p(0x110)).toMatchObject({ secundario: 7488, terciario: 1 });
    expect(p(0xf8)!.secundario).toBe(672);
    // This code point is excluded by name in the generator, so it has no row.
    expect(p(0x1d2b)).toBeUndefined();
    // Unassigned code points are ranked after all the ordinary groups.
    expect(p(0x378)!.rank).toBeGreaterThan(p(0x44f)!.rank);
    // The fraction differs from its parts only at the tertiary level, hence increment 1. The
    // ligatures below differ already at the secondary level, so their increment stays 0.
    expect(colacao.expansoes.get(0xbc)).toEqual({ lista: [0x31, 0x2044, 0x34], secundario: 0, incremento: 1 });
    expect(colacao.expansoes.get(0xc6)).toEqual({ lista: [0x41, 0x45], secundario: 21569, incremento: 0 });
    expect(colacao.expansoes.get(0xdf)).toEqual({ lista: [0x73, 0x73], secundario: 21569, incremento: 0 });
    expect(colacao.expansoes.get(0x1c4)).toEqual({ lista: [0x44, 0x5a, 0x30c], secundario: 0, incremento: 1 });
    expect(colacao.expansoes.get(0x2122)).toEqual({ lista: [0x54, 0x4d], secundario: 0, incremento: 1 });
    expect(colacao.decomposicoes.size).toBe(252);
    expect(colacao.decomposicoes.get(0x1d5)).toEqual([0x55, 0x308, 0x304]);
  });

  it('os módulos guardados são os que o gerador escreve agora', () => {
    expect(readFileSync(resolve(DESTINO, 'caixa.ts'), 'utf8')).toBe(moduloDeCaixa(caixa));
    expect(readFileSync(resolve(DESTINO, 'colacao.ts'), 'utf8')).toBe(moduloDeColacao(colacao));
  });
}, 120_000);
