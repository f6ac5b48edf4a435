/*
 * Pins down when two read keys or two read states count as equal, and what a key passes to its
 * query's reader. Keys are made through `Consulta.com`, as in real use, while states are built
 * directly so that one field at a time can differ.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from './falha';
import { ChaveDeLeitura, Consulta, LeituraCarregando, LeituraFalhou, LeituraPronta, organizacaoDoJson, PoliticaDaLeitura } from './consulta';

/**
 * Builds a new descriptor on each call, so keys that match do so by `nome` and input, not by
 * sharing a `Consulta`.
 */
const consulta = (nome: string) =>
  new Consulta<{ organizacaoId?: string; n: number[] }, string>({
    nome,
    leitor: async () => 'x',
    organizacaoDe: (e) => organizacaoDoJson(e),
  });

describe('chaves e estados da leitura', () => {
  it('duas consultas de mesmo nome com entradas iguais dão a mesma chave; a organização vem da entrada', () => {
    const a = consulta('cargos/quadro/ler').com({ organizacaoId: 'o1', n: [1, 2] });
    // Same properties in the other order: neither equality nor the hash may depend on it.
    const b = consulta('cargos/quadro/ler').com({ n: [1, 2], organizacaoId: 'o1' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.organizacaoId).toBe('o1');
    expect(a.equals(consulta('cargos/quadro/ver').com({ organizacaoId: 'o1', n: [1, 2] }))).toBe(false);
    expect(consulta('organizacoes/lista/listar').com({ n: [] }).organizacaoId).toBeNull();
    expect(String(consulta('x/y/z'))).toBe('Consulta(x/y/z)');
  });

  // Only an own property holding text counts. The inherited case fails `Object.hasOwn`, and the
  // list has the name as an element, not as a key.
  it.each<[string, unknown, string | null]>([
    ['um texto', { organizacaoId: 'o-9' }, 'o-9'],
    ['ausente', {}, null],
    ['um número', { organizacaoId: 3 }, null],
    ['herdado', Object.create({ organizacaoId: 'x' }), null],
    ['uma lista', ['organizacaoId'], null],
  ])('a organização de uma entrada com %s', (_, json, esperado) => {
    expect(organizacaoDoJson(json)).toBe(esperado);
  });

  it('estados prontos diferem por relendo ou por lidaEm; falhas iguais mas distintas dão estados distintos', () => {
    const falha = new FalhaDeRede('caiu');
    const quando = new Date(1000);
    const p = new LeituraPronta([1], quando, false, falha);
    // A separate `Date` with the same milliseconds is equal, because `lidaEm` is compared by
    // `getTime`.
    expect(p.equals(new LeituraPronta([1], new Date(1000), false, falha))).toBe(true);
    expect(p.equals(new LeituraPronta([1], quando, true, falha))).toBe(false);
    expect(p.equals(new LeituraPronta([1], new Date(1001), false, falha))).toBe(false);
    // Failures are compared by identity, so a second one with the same message makes a different
    // state.
    expect(p.equals(new LeituraPronta([1], quando, false, new FalhaDeRede('caiu')))).toBe(false);
    expect(new LeituraFalhou(falha, false).equals(new LeituraFalhou(new FalhaDeRede('caiu'), false))).toBe(false);
    expect(new LeituraFalhou(falha, false).equals(new LeituraFalhou(falha, false))).toBe(true);
    expect(new LeituraCarregando().equals(LeituraCarregando.valor)).toBe(true);
    const chave: ChaveDeLeitura<{ n: number[] }, string> = consulta('a/b/c').com({ n: [] });
    expect(chave.carregando()).toBe(LeituraCarregando.valor);
  });

  it('a política padrão vale 30 s e não relê ao abrir', () => {
    // `validade` is in microseconds, so 30_000_000 is 30 s; the read limit checked further down is
    // in milliseconds, 30_000.
    expect(PoliticaDaLeitura.padrao.equals(new PoliticaDaLeitura({ validade: 30_000_000 }))).toBe(true);
    expect(PoliticaDaLeitura.padrao.equals(new PoliticaDaLeitura({ relerAoAbrir: true }))).toBe(false);
  });

  it('lerPor lê com o transporte dado, o sinal de cancelar e 30 s de prazo', async () => {
    const vistos: unknown[] = [];
    const c = new Consulta<{ id: string }, number>({
      nome: 'a/b/c',
      // The comma expression records the arguments and then yields 7 as the value read.
      leitor: async (transporte, entrada, opcoes) => (vistos.push(transporte, entrada, opcoes.prazo, opcoes.cancelar), 7),
      organizacaoDe: () => null,
    });
    // Never settles, so the read is not cancelled; it only has to reach the reader.
    const cancelar = new Promise(() => {});
    const transporte = {} as never;
    expect(await c.com({ id: 'q' }).lerPor(transporte, cancelar)).toBe(7);
    expect(vistos).toEqual([transporte, { id: 'q' }, 30_000, cancelar]);
  });
});
