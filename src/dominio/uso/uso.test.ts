/*
 * Checks by tables how a path plus an optional drawing maps to a `ParteDoUso`, and how one moment
 * is worded as seen from another. Both functions receive what they depend on as arguments, `agora`
 * included, so the cases need no fake clock. A property test adds random paths to the hand-written
 * ones.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ParteDoUso } from '../listas/partes_do_uso';
import { momento } from './momento';
import { parteDoCaminho } from './parte_do_caminho';

describe('parteDoCaminho', () => {
  // Segments count whole and in exact case: `/contas` is not `/conta`, and `Cargos` falls to
  // `outras`. A drawing turns the organisation's root and `organograma` into `cenarios` but leaves
  // `processos` and `/inicio` alone; an empty string counts as no drawing.
  it.each<[string, string | null, ParteDoUso]>([
    ['/organizacoes/o1', null, ParteDoUso.organograma],
    ['/organizacoes/o1', 'd1', ParteDoUso.cenarios],
    ['/organizacoes/o1', '', ParteDoUso.organograma],
    ['/organizacoes/o1/organograma', 'd1', ParteDoUso.cenarios],
    ['/organizacoes/o1/', 'd1', ParteDoUso.cenarios],
    ['/organizacoes/o1/cargos/c1/descricao', null, ParteDoUso.descricoes],
    ['/organizacoes/o1/meu-cargo', null, ParteDoUso.descricoes],
    ['/organizacoes/o1/areas/a1', null, ParteDoUso.pessoas],
    ['/organizacoes/o1/membros', null, ParteDoUso.pessoas],
    ['/organizacoes/o1/importar', null, ParteDoUso.ia],
    ['/organizacoes/o1/tour', null, ParteDoUso.outras],
    ['/organizacoes/o1/Cargos', null, ParteDoUso.outras],
    ['/organizacoes/o1/processos', 'd1', ParteDoUso.processos],
    ['/organizacoes/o1/conversas/x', null, ParteDoUso.revisao],
    ['/organizacoes/o1/revisoes', null, ParteDoUso.revisao],
    ['/organizacoes/o1/cargos-e-salarios/tabela', null, ParteDoUso.salarios],
    ['/organizacoes/o1/checkup', null, ParteDoUso.negocio],
    ['/organizacoes/o1/negocio/indicadores', null, ParteDoUso.negocio],
    ['/organizacoes/o1/historico', null, ParteDoUso.historico],
    ['/organizacoes/o1/configuracoes/referencia-de-mercado', null, ParteDoUso.configuracoes],
    ['/organizacoes/', null, ParteDoUso.outras],
    ['/conta', null, ParteDoUso.configuracoes],
    ['/conta/dados', null, ParteDoUso.configuracoes],
    ['/roteiro-do-levantamento/x/y', null, ParteDoUso.configuracoes],
    ['/contas', null, ParteDoUso.outras],
    ['/inicio', 'd1', ParteDoUso.inicio],
    ['/', null, ParteDoUso.inicio],
    ['/entrar', null, ParteDoUso.outras],
    ['', null, ParteDoUso.outras],
  ])('%s with drawing %j is %s', (caminho, desenho, parte) => {
    expect(parteDoCaminho(caminho, desenho)).toBe(parte);
  });

  it('never gives desconhecido, so the recorder can always send the part', () => {
    // Joining these units also yields doubled slashes and missing segments, and `fc.option` mixes
    // in null drawings.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('/', 'organizacoes', 'o1', 'cargos', 'conta', 'x', '') }), fc.option(fc.string()), (c, d) => {
        expect(parteDoCaminho(c, d)).not.toBe(ParteDoUso.desconhecido);
      }),
    );
  });
});

describe('momento', () => {
  // The day word follows the local calendar, not elapsed hours: 02:50Z is 23:50 at UTC−3, so
  // twenty minutes later it is already `ontem`. The December 2018 row is two hours behind UTC
  // because of Brazilian summer time, so a fixed offset of three would fail.
  it.each([
    ['2024-03-05T17:05Z', '2024-03-05T20:00Z', 'hoje 14:05'],
    ['2024-03-05T02:50Z', '2024-03-05T03:10Z', 'ontem 23:50'],
    ['2024-03-04T02:50Z', '2024-03-05T03:10Z', '03/03 23:50'],
    ['2024-03-05T02:59Z', '2024-03-05T03:00Z', 'ontem 23:59'],
    ['2024-03-05T03:00Z', '2024-03-06T02:59Z', 'hoje 00:00'],
    ['2024-03-06T12:00Z', '2024-03-05T12:00Z', '06/03 09:00'],
    ['2018-12-01T12:00Z', '2018-12-01T13:00Z', 'hoje 10:00'],
  ])('%s seen at %s is %s', (quando, agora, texto) => {
    expect(momento(new Date(quando), new Date(agora))).toBe(texto);
  });
});
