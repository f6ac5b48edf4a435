/*
 * Runs the banner rule over four mixes of context, connection and copy flag. Each case compares
 * the complete list of keys, so an extra, absent or misplaced banner fails it.
 */
import { describe, expect, it } from 'vitest';
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { faixasQueValem } from './faixas_da_organizacao';

/**
 * Fills in just the two fields the rule reads; the double cast hides the rest, so a rule that
 * reads another field needs it added here.
 */
const ctx = (campos: { trava?: { destaque: string; texto: string } | null; exemplo?: boolean }) =>
  ({ avisos: { trava: campos.trava ?? null }, exemplo: campos.exemplo ?? false }) as unknown as ContextoDaOrganizacao;

describe('the banners of an organisation', () => {
  it.each([
    { caso: 'offline in the example: offline first', c: ctx({ exemplo: true }), conectado: false, copia: false, chaves: ['semInternet', 'exemplo'] },
    { caso: 'read-only', c: ctx({ trava: { destaque: 'Projeto encerrado.', texto: 'Só leitura.' } }), conectado: true, copia: false, chaves: ['trava'] },
    { caso: 'no context yet: only offline and copy', c: null, conectado: false, copia: true, chaves: ['semInternet', 'copia'] },
    { caso: 'none', c: ctx({}), conectado: true, copia: false, chaves: [] },
  ])('$caso', ({ c, conectado, copia, chaves }) => {
    expect(faixasQueValem(c, conectado, copia).map((f) => f.chave)).toEqual(chaves);
  });
});
