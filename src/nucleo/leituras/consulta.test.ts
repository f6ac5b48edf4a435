/*
 * Pins down how read keys, read states and the read policy behave, mostly through equality by
 * value. Keys come from calling com on a query and are then compared, hashed, printed or asked for
 * their organization, while states and policies are constructed directly. Only one test runs a
 * read, and its reader merely records its arguments, so no network is touched.
 */
import { describe, expect, it } from 'vitest';
import { FalhaDeRede } from '../../api/falha';
import { cargo, conta, mesmoNome } from './apoio_dos_testes';
import { Consulta, LeituraCarregando, LeituraFalhou, LeituraPronta, organizacaoDoJson, PoliticaDaLeitura } from '../../api/consulta';

/**
 * An input that is a class instance rather than a plain object. Its hash uses pagina alone, so the
 * same page of two organizations collides; that is allowed, because equals still tells them apart
 * and equal inputs share a hash.
 */
class EntradaRegistro {
  constructor(readonly organizacaoId: string, readonly pagina: number) {}
  toJson() {
    return { organizacaoId: this.organizacaoId, pagina: this.pagina };
  }
  equals(o: unknown) {
    return o instanceof EntradaRegistro && o.organizacaoId === this.organizacaoId && o.pagina === this.pagina;
  }
  hashCode() {
    return this.pagina;
  }
}

describe('ChaveDeLeitura', () => {
  it('chaves de consultas diferentes com o mesmo nome e entradas iguais são iguais e têm o mesmo hash', () => {
    const a = cargo.com({ organizacaoId: 'o', cargoId: 'c' });
    // The fields are written in the opposite order to the key above, so equality and hash may
    // depend neither on property order nor on which query object built the key.
    const b = mesmoNome.com({ cargoId: 'c', organizacaoId: 'o' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(cargo.com({ organizacaoId: 'o', cargoId: 'd' }))).toBe(false);
    // The printed input is not sorted: organizacaoId stays ahead of cargoId, as it was written.
    expect(String(a)).toBe('ChaveDeLeitura(cargos/cargo/ver, {"organizacaoId":"o","cargoId":"c"})');
    expect(String(cargo)).toBe('Consulta(cargos/cargo/ver)');
  });

  // An id counts only when it is a string and the input's own property: the number 7 gives null
  // instead of '7', and an inherited 'x' is ignored.
  it.each<[string, unknown, string | null]>([
    ['um objeto com organizacaoId texto', { organizacaoId: 'org-1' }, 'org-1'],
    ['um registro pelo seu JSON', new EntradaRegistro('org-2', 1), 'org-2'],
    ['organizacaoId que não é texto', { organizacaoId: 7 }, null],
    ['sem organizacaoId', {}, null],
    ['organizacaoId só no protótipo', Object.create({ organizacaoId: 'x' }) as unknown, null],
    ['nulo', null, null],
  ])('a organização de %s', (_, entrada, org) => {
    expect(organizacaoDoJson(entrada)).toBe(org);
  });

  it('entradas que são registros comparam pelo valor', () => {
    const consulta = new Consulta<EntradaRegistro, string>({ nome: 'pessoas/lista/ver', leitor: () => Promise.resolve('') });
    const a = consulta.com(new EntradaRegistro('org-1', 2));
    // A second instance with the same fields, so comparing inputs by reference would fail here.
    expect(a.equals(consulta.com(new EntradaRegistro('org-1', 2)))).toBe(true);
    expect(a.organizacaoId).toBe('org-1');
    expect(conta.com({}).organizacaoId).toBeNull();
  });

  it('lerPor chama o leitor com o transporte, a entrada, o cancelamento e o prazo de 30 s', async () => {
    const vistos: unknown[] = [];
    const consulta = new Consulta<{ x: number }, string>({
      nome: 'a/b/c',
      leitor: async (t, entrada, opcoes) => {
        vistos.push(t, entrada, opcoes.prazo, opcoes.cancelar);
        return 'ok';
      },
    });
    // This promise never settles, so cancellation never fires and the read can finish with 'ok'.
    const cancelar = new Promise(() => {});
    const transporte = {} as never;
    await expect(consulta.com({ x: 1 }).lerPor(transporte, cancelar)).resolves.toBe('ok');
    expect(vistos).toEqual([transporte, { x: 1 }, 30_000, cancelar]);
  });
});

describe('estados e política', () => {
  const quando = new Date('2026-01-01T00:00:00Z');
  const falha = new FalhaDeRede('x');
  // Values and dates compare by content, hence the freshly built array and copied date in the
  // equal row. Failures compare by identity: two FalhaDeRede('x') objects make the states differ,
  // and only a shared instance makes them equal.
  it.each<[string, unknown, unknown, boolean]>([
    ['dois carregando', new LeituraCarregando(), LeituraCarregando.valor, true],
    ['prontas iguais', new LeituraPronta({ a: [1] }, quando, false, falha), new LeituraPronta({ a: [1] }, new Date(quando), false, falha), true],
    ['prontas que diferem só em relendo', new LeituraPronta(1, quando, false, null), new LeituraPronta(1, quando, true, null), false],
    ['prontas que diferem só em lidaEm', new LeituraPronta(1, quando, false, null), new LeituraPronta(1, new Date(1), false, null), false],
    ['prontas com falhas iguais mas distintas', new LeituraPronta(1, quando, false, new FalhaDeRede('x')), new LeituraPronta(1, quando, false, new FalhaDeRede('x')), false],
    ['falhas iguais mas distintas', new LeituraFalhou(new FalhaDeRede('x'), false), new LeituraFalhou(new FalhaDeRede('x'), false), false],
    ['a mesma falha', new LeituraFalhou(falha, true), new LeituraFalhou(falha, true), true],
  ])('%s', (_, a, b, iguais) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(iguais);
    // Hashes are checked only for equal pairs, since unequal states may legitimately collide.
    if (iguais) expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
  });

  it('a política padrão é 30 s sem reler ao abrir, e compara ao microssegundo', () => {
    // validade is in microseconds, so 30 s is 30_000_000 and one unit more already breaks
    // equality; the deadline passed to the reader above is in milliseconds, 30_000.
    expect(PoliticaDaLeitura.padrao.equals(new PoliticaDaLeitura({ validade: 30_000_000 }))).toBe(true);
    expect(PoliticaDaLeitura.padrao.equals(new PoliticaDaLeitura({ validade: 30_000_001 }))).toBe(false);
    expect(PoliticaDaLeitura.padrao.relerAoAbrir).toBe(false);
  });
});
