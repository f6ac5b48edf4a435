import { afterEach, describe, expect, it, vi } from 'vitest';
import { invalidacoesEfetivas, Invalidacao, MarcaDeLeitura } from './invalidacao';
import { RelogioDoSistema } from './relogio';

afterEach(() => {
  vi.useRealTimers();
});

describe('RelogioDoSistema', () => {
  it('o monotônico conta em microssegundos a partir da primeira leitura e nunca volta, mesmo com o relógio de parede atrasado', async () => {
    const primeira = RelogioDoSistema.monotonico();
    expect(primeira).toBeGreaterThanOrEqual(0);
    await new Promise((r) => setTimeout(r, 20));
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2000, 0, 1));
    const segunda = RelogioDoSistema.monotonico();
    expect(segunda - primeira).toBeGreaterThanOrEqual(15_000);
    expect(segunda - primeira).toBeLessThan(5_000_000);
    expect(RelogioDoSistema.agora().getFullYear()).toBe(2000);
    let anterior = segunda;
    for (let i = 0; i < 1000; i++) {
      const agora = RelogioDoSistema.monotonico();
      expect(agora).toBeGreaterThanOrEqual(anterior);
      anterior = agora;
    }
  });
});

describe('Invalidacao', () => {
  it.each<[string, Invalidacao[], string | null, Invalidacao[]]>([
    ['vazio com organização age como organizacao', [], 'org-1', [Invalidacao.organizacao]],
    ['vazio sem organização age como tudo', [], null, [Invalidacao.tudo]],
    ['um conjunto declarado fica como está', [Invalidacao.contexto, Invalidacao.nada], 'org-1', [Invalidacao.contexto, Invalidacao.nada]],
  ])('%s', (_, declaradas, organizacao, efetivas) => {
    expect([...invalidacoesEfetivas(new Set(declaradas), organizacao)]).toEqual(efetivas);
  });

  it('tem forma de texto com o nome do tipo', () => {
    expect(Invalidacao.values.map(String)).toEqual([
      'Invalidacao.nada',
      'Invalidacao.tudo',
      'Invalidacao.organizacao',
      'Invalidacao.contexto',
      'Invalidacao.organizacoes',
    ]);
    expect(String(MarcaDeLeitura.contexto)).toBe('MarcaDeLeitura.contexto');
  });
});
