/*
 * Checks the draft's trip to a plain value and back, and that one damaged part makes the reader
 * give null instead of a partial draft. One shared draft feeds the cases; those that damage it
 * first take a fresh JSON copy, so no case sees another's changes.
 */
import { describe, expect, it } from 'vitest';
import { LadoDaPonta } from '../../../../dominio/listas/pontas';
import { Rascunho, RascunhoDaFicha } from '../../../../dominio/tela/areas/rascunho_da_ficha';
import { guardadoDeValor, guardadoEmValor, idDaEdicao } from './guardado';

const rascunho = new RascunhoDaFicha('Fazer pão', true, 'Forno, Masseira', ['Forno'], [
  new Rascunho(0, LadoDaPonta.saida, 'Pão', '', 'area:loja', false),
  new Rascunho(7, LadoDaPonta.entrada, 'Farinha', 'Moinho', 'fora', true),
]);
/**
 * The JSON trip strips class instances and gives a mutable copy. Date.UTC drops the .9 itself, so
 * the stored number ends in 678.
 */
const valido = () => JSON.parse(JSON.stringify(guardadoEmValor(rascunho, new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678.9))))) as Record<string, unknown> & { linhas: Record<string, unknown>[] };

describe('the stored draft', () => {
  it('comes back equal, with the version in whole UTC milliseconds', () => {
    const v = valido();
    expect(v['versao']).toBe(Date.UTC(2026, 0, 2, 3, 4, 5, 678));
    const lido = guardadoDeValor(v)!;
    expect(lido.rascunho.equals(rascunho)).toBe(true);
    expect(lido.versao!.toISOString()).toBe('2026-01-02T03:04:05.678Z');
    expect(guardadoDeValor(guardadoEmValor(rascunho, null))!.versao).toBeNull();
  });

  // Each row pairs a name with a function that damages its own copy. In the last row the keys 0
  // and 7 become 0 and 0, which the reader refuses as duplicates.
  it.each<[string, (v: ReturnType<typeof valido>) => void]>([
    ['a missing key', (v) => delete v['missao']],
    ['a missing key of a line', (v) => delete v.linhas[1]!['quem']],
    ['"chave" 1.5', (v) => (v.linhas[0]!['chave'] = 1.5)],
    ['"lado" 3', (v) => (v.linhas[1]!['lado'] = 3)],
    ['"versao" as text', (v) => (v['versao'] = '2026-01-02T03:04:05.678Z')],
    ['"versao" 1.5', (v) => (v['versao'] = 1.5)],
    ['a line that is not a map', (v) => (v.linhas[0] = 'linha' as never)],
    ['a tool mark that is not a text', (v) => (v['ferramentasAValidar'] = [1])],
    ['two lines with one key', (v) => (v.linhas[1]!['chave'] = 0)],
  ])('is dropped whole on %s', (_, estragar) => {
    const v = valido();
    estragar(v);
    expect(guardadoDeValor(v)).toBeNull();
  });

  it.each([undefined, null, 'texto', [], 3])('nothing from %j', (v) => {
    expect(guardadoDeValor(v)).toBeNull();
  });

  it('an unknown side text reads as unknown, not as malformed', () => {
    const v = valido();
    // Any text passes the type check on "lado"; only a non-text such as the 3 above drops the
    // draft.
    v.linhas[0]!['lado'] = 'meio';
    expect(guardadoDeValor(v)!.rascunho.linhas[0]!.lado).toBe(LadoDaPonta.desconhecido);
  });

  it('names the bucket by organisation, drawing and area', () => {
    expect(idDaEdicao('o1', null, 'a1')).toBe('edicao-da-ficha-o1-null-a1');
    expect(idDaEdicao('o1', 'd1', 'a1')).toBe('edicao-da-ficha-o1-d1-a1');
  });
});
