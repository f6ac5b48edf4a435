/*
 * Checks the list behind the owner picker and how its values compare. The picker finds the current
 * owner among its options by content, so these comparisons matter as much as the order.
 */
import { describe, expect, it } from 'vitest';
import { TelaDoProcessoNaApiCargo, TelaDoProcessoNaApiDono } from '../../../../api/gerado/processos/leitura';
import { igualProfundo } from '../../../../dominio/igualdade';
import { opcoesDoDono, ValorDoDono } from './dono';

const cargo = (id: string, nome: string, externo = false) => new TelaDoProcessoNaApiCargo({ id, nome, externo, ocupantes: [] });

describe('the options of the owner picker', () => {
  it('"Sem dono" first, then the positions in order, never an outside one', () => {
    // The external position in the middle is dropped and the others keep their order: c1, c3.
    const opcoes = opcoesDoDono([cargo('c1', 'Gerente'), cargo('c2', 'Contador (PJ)', true), cargo('c3', 'Caixa')]);
    expect(opcoes.map((o) => o.rotulo)).toEqual(['Sem dono', 'Gerente', 'Caixa']);
    expect(opcoes.map((o) => o.valor.dono?.id ?? null)).toEqual([null, 'c1', 'c3']);
    expect(opcoes.every((o) => !o.desligada && o.detalhe === null)).toBe(true);
  });

  it('"Sem dono" differs from nothing chosen, and an owner as read matches its option', () => {
    const [semDono, gerente] = opcoesDoDono([cargo('c1', 'Gerente')]);
    // The option's value is an object wrapping null, not null itself.
    expect(igualProfundo(semDono!.valor, null)).toBe(false);
    // Separately built objects match through equal id and name.
    expect(igualProfundo(gerente!.valor, new ValorDoDono(new TelaDoProcessoNaApiDono({ id: 'c1', nome: 'Gerente' })))).toBe(true);
  });
});
