/*
 * Tests the import rules on the project itself, which must yield no violation, loop or heavy
 * registration, and on small inputs with known answers. The project's imports are read from disk
 * by importacoesDoProjeto and handed to the checks, which work on the list alone. The sample tree
 * takes the same path with itself as root, so its files count as src/ files there.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importacoesDoProjeto, julgar, lacos, registrosPesados, violacoes, type Importacao } from './fronteiras';

const raiz = resolve(import.meta.dirname, '..');

describe('fronteiras entre as camadas', () => {
  // The sample tree is scanned here too, but its paths then begin with ferramentas/, which julgar
  // lets import anything, so its refused imports do not show up.
  it('o projeto respeita as camadas', () => {
    const achadas = violacoes(importacoesDoProjeto(raiz)).map((v) => `${v.de} → ${v.para}: ${v.motivo}`);
    expect(achadas).toEqual([]);
  });

  // The sample tree's files count here as well, so that tree must stay free of loops.
  it('o projeto não tem laços de importação', () => {
    expect(lacos(importacoesDoProjeto(raiz))).toEqual([]);
  });

  // Each row holds the importer, the imported file, whether the import is type-only and whether it
  // is allowed. The files need not exist, since julgar looks only at the paths' text. Rows that
  // differ only in the type flag show what it changes: src/web may take types from src/app,
  // src/visual may not.
  it.each([
    ['src/dominio/a.ts', 'src/dominio/b.ts', false, true],
    ['src/dominio/a.ts', 'src/api/b.ts', false, false],
    ['src/api/a.ts', 'src/dominio/b.ts', false, true],
    ['src/api/a.ts', 'src/app/b.ts', false, false],
    ['src/api/gerado/cargos/a.ts', 'src/api/b.ts', false, true],
    ['src/web/a.ts', 'src/app/b.ts', true, true],
    ['src/web/a.ts', 'src/app/b.ts', false, false],
    ['src/app/a.ts', 'src/areas/cargos/b.ts', false, false],
    ['src/app/a.ts', 'src/gerado/encaixes.ts', false, false],
    ['src/visual/a.ts', 'src/app/b.ts', false, false],
    ['src/visual/a.ts', 'src/app/b.ts', true, false],
    ['src/visual/a.ts', 'src/nucleo/b.ts', false, true],
    ['src/nucleo/a.ts', 'src/api/b.ts', false, true],
    ['src/nucleo/a.ts', 'src/visual/b.ts', false, false],
    ['src/nucleo/a.ts', 'src/app/b.ts', true, false],
    ['src/nucleo/a.ts', 'src/web/b.ts', false, false],
    ['src/web/a.ts', 'src/nucleo/b.ts', true, true],
    ['src/web/a.ts', 'src/nucleo/b.ts', false, false],
    ['src/app/a.ts', 'src/nucleo/b.ts', false, true],
    ['src/areas/cargos/x/a.ts', 'src/nucleo/b.ts', false, true],
    ['src/areas/cargos/x/a.ts', 'src/app/cargos/b.ts', false, true],
    ['src/areas/cargos/x/a.ts', 'src/areas/organograma/lugares.tsx', false, true],
    ['src/areas/cargos/x/a.ts', 'src/areas/organograma/lugares_da_ficha.tsx', false, true],
    ['src/areas/cargos/x/a.ts', 'src/areas/organograma/revisao/lugares.tsx', false, false],
    ['src/app/a.ts', 'src/web/b.ts', false, false],
    ['src/app/a.ts', 'src/web/b.ts', true, false],
    ['src/visual/a.ts', 'src/web/b.ts', false, false],
    ['src/areas/cargos/x/a.ts', 'src/web/b.ts', false, false],
    ['src/bootstrap.ts', 'src/web/b.ts', false, true],
    ['src/areas/cargos/x/a.ts', 'src/areas/pessoas/enderecos.ts', false, true],
    ['src/areas/cargos/x/a.ts', 'src/areas/pessoas/y/b.ts', false, false],
    ['src/areas/cargos/x/a.ts', 'src/areas/cargos/y/b.ts', false, true],
    ['src/gerado/encaixes.ts', 'src/areas/cargos/encaixe.ts', false, true],
    ['src/app/a.ts', 'servidor/b.ts', false, false],
    ['servidor/a.ts', 'src/dominio/b.ts', false, true],
    ['servidor/a.ts', 'src/api/transporte.ts', false, false],
    ['servidor/a.ts', 'src/visual/b.ts', false, false],
    ['e2e/a.ts', 'servidor/b.ts', false, true],
  ])('%s → %s (só tipo: %s) permitido: %s', (de, para, soTipo, permitido) => {
    expect(julgar(de, para, soTipo) === null).toBe(permitido);
  });

  it('numa árvore de exemplo, recusa os componentes no app, o núcleo acima dele e uma área nas entranhas de outra', () => {
    const exemplo = resolve(import.meta.dirname, 'casos_das_fronteiras');
    const achadas = violacoes(importacoesDoProjeto(exemplo)).map((v) => `${v.de} → ${v.para}`);
    expect(achadas.sort()).toEqual([
      'src/areas/cargos/quadro/tela.ts → src/areas/organograma/ficha/pecas.ts',
      'src/areas/cargos/quadro/tela.ts → src/areas/pessoas/lista/estado.ts',
      'src/nucleo/leitura.ts → src/visual/campo.ts',
      'src/visual/campo.ts → src/app/moldura/desenho_aberto.ts',
    ]);
  });

  it('cada encaixe do projeto é um registro leve: sem telas, estado nem operações geradas carregados consigo', () => {
    expect(registrosPesados(importacoesDoProjeto(raiz)).map((v) => `${v.de} → ${v.para}: ${v.motivo}`)).toEqual([]);
  });

  it('numa árvore de exemplo, recusa o encaixe que importa a tela, o que lê as ajudas das telas e o que chega a uma operação gerada pelos lugares', () => {
    const exemplo = resolve(import.meta.dirname, 'casos_das_fronteiras');
    // No sort is needed, as registrosPesados visits registrations in sorted order. The last pair
    // names the generated file reached, not the lugares.ts that led to it.
    expect(registrosPesados(importacoesDoProjeto(exemplo)).map((v) => `${v.de} → ${v.para}`)).toEqual([
      'src/areas/cargos/quadro/encaixe.ts → src/areas/cargos/quadro/tela.ts',
      'src/areas/historico/linha_do_tempo/encaixe.ts → src/dominio/enderecos/mapa_das_telas.ts',
      'src/areas/pessoas/saida/encaixe.ts → src/api/gerado/cargos/quadro.ts',
    ]);
  });

  it('acha laços diretos, longos e de um arquivo só', () => {
    const arestas = (pares: [string, string][]): Importacao[] => pares.map(([de, para]) => ({ de, para, soTipo: false }));
    // Nothing leads from d back to c, so only a and b form a group.
    expect(lacos(arestas([['a', 'b'], ['b', 'a'], ['c', 'd']]))).toEqual([['a', 'b']]);
    // A file that imports itself is a loop of one. The groups are sorted because their order
    // follows the search.
    expect(lacos(arestas([['a', 'b'], ['b', 'c'], ['c', 'a'], ['x', 'x']])).sort()).toEqual([['a', 'b', 'c'], ['x']]);
    // A search that recursed once per file could overflow the call stack on 20,000 links.
    const cadeia = Array.from({ length: 20_000 }, (_, i) => [`f${i}`, `f${i + 1}`] as [string, string]);
    expect(lacos(arestas(cadeia))).toEqual([]);
  });
});
