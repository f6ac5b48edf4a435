// The relevance page's bands and rows from the server's answer: risks, empty levels and destinations.
import { describe, expect, it } from 'vitest';
import { CargosESalariosRelevanciaVerSaida } from '../../../api/gerado/cargos_e_salarios/relevancia';
import { chipDe, faixasDaRelevancia, secoesDaRelevancia } from './conteudo_da_relevancia';
import { TextosDaRelevancia as T } from './textos';

/**
 * One level as the server sends it; positions stay `unknown` because `fromJson` is what gives them
 * a type.
 */
const nivel = (id: string, nome: string, de: number, ate: number, cargos: unknown[] = []) => ({ id, nome, de, ate, cargos });

/**
 * Parses a raw answer, so the tests run on the same generated types as the page. Apoio is left
 * empty and Chave takes the given positions, which is why the tests read `niveis[1]`.
 */
const leitura = (cargos: unknown[], tipo = 'vigente') =>
  CargosESalariosRelevanciaVerSaida.fromJson({
    desenho: { id: 'd-1', tipo, nome: '' },
    contagem: { cargos: cargos.length, semRelevancia: 0, emRisco: 0 },
    niveis: [nivel('apoio', 'Apoio', 4, 8), nivel('chave', 'Chave', 17, 20, cargos)],
    semRelevancia: [],
  });

describe('the risk of a key position', () => {
  // The last case matters when the server adds a risk: the position must read as one without risk,
  // with no mark and no broken label.
  it.each([
    ['no risk', undefined, null, 'Gerente, soma 17'],
    ['one holder', 'um-ocupante', { dica: 'Cargo-chave com um só ocupante', perigo: true, simbolo: '⚠' }, 'Gerente, soma 17, risco de continuidade: cargo-chave com um só ocupante'],
    ['no holder', 'sem-ocupante', { dica: 'Cargo-chave sem ocupante', perigo: true, simbolo: '⚠' }, 'Gerente, soma 17, risco de continuidade: cargo-chave sem ocupante'],
    ['a risk this app does not know', 'dois-ocupantes', null, 'Gerente, soma 17'],
  ])('%s', (_, emRisco, marca, rotulo) => {
    // Without a risk the key is left out altogether, instead of being present with an undefined
    // value.
    const r = leitura([{ id: 'c1', nome: 'Gerente', soma: 17, ...(emRisco === undefined ? {} : { emRisco }) }]);
    const cargo = r.niveis[1]!.cargos[0]!;
    const chip = chipDe('org', r, cargo);
    expect([chip.marca, chip.rotulo, chip.pontos]).toEqual([marca, rotulo, '· 17']);
    // The row's wording carries the sign inside its text, while the chip gets the sign apart in
    // `simbolo`.
    expect(T.risco(cargo.emRisco)?.naLinha ?? null).toBe(emRisco === 'um-ocupante' ? '⚠ Cargo-chave com um só ocupante' : emRisco === 'sem-ocupante' ? '⚠ Cargo-chave sem ocupante' : null);
  });
});

describe('the levels', () => {
  it('keep the order received; a level without positions has a placeholder row and a band without chips', () => {
    const r = leitura([{ id: 'c1', nome: 'Gerente', soma: 18 }]);
    // Apoio has no positions, yet its band must stay, with an empty list of chips.
    expect(faixasDaRelevancia('org', r).map((f) => [f.chave, f.nome, f.limites, f.rotulo, f.chips.map((c) => c.chave)])).toEqual([
      ['nivel-apoio', 'Apoio', '4–8', 'Apoio · 4–8', []],
      ['nivel-chave', 'Chave', '17–20', 'Chave · 17–20', ['c1']],
    ]);
    expect(secoesDaRelevancia(r).map((s) => [s.chave, s.titulo, s.entradas.map((e) => (e.tipo === 'cargo' ? e.cargo.id : `nenhum-${e.nivel}`))])).toEqual([
      ['nivel-apoio', 'Apoio · 4–8', ['nenhum-apoio']],
      ['nivel-chave', 'Chave · 17–20', ['c1']],
    ]);
  });

  // The space and the slash in the ids check the escaping: `org a` becomes `org%20a` and `c/1`
  // becomes `c%2F1`. Both cases have drawing `d-1`, but only the scenario names it in the query.
  it.each([
    ['vigente', '/organizacoes/org%20a/cargos/c%2F1/relevancia'],
    ['cenario', '/organizacoes/org%20a/cargos/c%2F1/relevancia?desenho=d-1'],
  ])('in the %s drawing a chip leads to the position relevance tab', (tipo, destino) => {
    const r = leitura([{ id: 'c/1', nome: 'Gerente', soma: 18 }], tipo);
    expect(chipDe('org a', r, r.niveis[1]!.cargos[0]!).destino).toBe(destino);
  });
});
