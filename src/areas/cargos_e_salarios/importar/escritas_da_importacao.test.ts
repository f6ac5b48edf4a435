/*
 * Runs `lerComIa` against a fake transport and checks what reaches it: the area, the operation, a
 * body cut from 45 rows to 30, and the caller's options.
 */
import { describe, expect, it } from 'vitest';
import { LinhaDaAba } from '../../../api/gerado/cargos_e_salarios/importacao';
import type { Transporte } from '../../../api/transporte';
import { EscritasDaImportacao } from './escritas_da_importacao';

describe('lerComIa', () => {
  it('sends the sheet name, the file name, the row count and only the first 30 rows', () => {
    const chamadas: unknown[][] = [];
    // The comma expression records the arguments, then returns a marker string, which shows that
    // the transport's result comes back unchanged.
    const transporte = { fluxo: (...a: unknown[]) => (chamadas.push(a), 'fluxo') } as unknown as Transporte;
    const linhas = Array.from({ length: 45 }, (_, i) => new LinhaDaAba({ celulas: [`Cargo ${i}`, String(1000 + i)], numeros: [1] }));
    const opcoes = {};
    expect(new EscritasDaImportacao(transporte).lerComIa(linhas, 'Pesquisa', 'varejo.xlsx', opcoes, 'org-1', 6000)).toBe('fluxo');
    expect(chamadas).toHaveLength(1);
    const [area, operacao, corpo] = chamadas[0]!;
    expect([area, operacao]).toEqual(['cargos-e-salarios/importacao', 'lerComIa']);
    expect(corpo).toEqual({
      organizacaoId: 'org-1',
      nomeDoArquivo: 'varejo.xlsx',
      aba: { nome: 'Pesquisa', total: 6000, linhas: linhas.slice(0, 30).map((l) => ({ celulas: l.celulas, numeros: [1] })) },
    });
    // Checked by identity and as the last argument, so the test doesn't depend on how many
    // arguments come before.
    expect(chamadas[0]![chamadas[0]!.length - 1]).toBe(opcoes);
  });
});
