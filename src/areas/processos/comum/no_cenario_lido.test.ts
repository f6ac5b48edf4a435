/*
 * Runs `noCenarioLido` against a fake read store in three cases. In the drawing in force the write
 * goes with no read; in a scenario the drawings are read first, and the write goes only while the
 * scenario's id is still listed.
 */
import { describe, expect, it } from 'vitest';
import { DesenhoInexistente } from '../../../api/falha';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import type { ArmazemDeLeituras } from '../../../nucleo/leituras/armazem';
import { CENARIO_SUMIU, noCenarioLido } from './no_cenario_lido';

/**
 * `lidas` gathers the name of each query read, so a case can count the reads; the cast holds only
 * while nothing but `reler` is called.
 */
function armazem(cenarios: readonly string[]) {
  const lidas: string[] = [];
  const a = {
    reler: (chave: { consulta: { nome: string } }) => {
      lidas.push(chave.consulta.nome);
      return Promise.resolve({ cenarios: cenarios.map((id) => ({ id })) });
    },
  } as unknown as ArmazemDeLeituras;
  return { a, lidas };
}

describe('a write of the process screen made in a scenario', () => {
  it.each([
    { caso: 'na vigente, vai sem perguntar', tipo: TipoDeEstrutura.vigente, cenarios: [], foi: true, leu: 0 },
    { caso: 'no cenário que ainda existe, vai depois de ler os desenhos', tipo: TipoDeEstrutura.cenario, cenarios: ['c1'], foi: true, leu: 1 },
    { caso: 'no cenário publicado ou excluído, não vai', tipo: TipoDeEstrutura.cenario, cenarios: ['c2'], foi: false, leu: 1 },
  ])('$caso', async ({ tipo, cenarios, foi, leu }) => {
    const { a, lidas } = armazem(cenarios);
    let escreveu = false;
    const escrita = noCenarioLido(a, 'org', { id: 'c1', tipo }, () => {
      escreveu = true;
      return Promise.resolve('ok');
    });
    if (foi) expect(await escrita()).toBe('ok');
    else {
      // Turns the refusal into a value, so both class and message can be checked.
      const erro = await escrita().catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(DesenhoInexistente);
      expect((erro as DesenhoInexistente).mensagem).toBe(CENARIO_SUMIU);
    }
    expect(escreveu).toBe(foi);
    // For `leu` 0 this is an empty list, so the drawing in force must cause no read.
    expect(lidas).toEqual(Array(leu).fill('organizacoes/contexto/desenhos'));
  });
});
