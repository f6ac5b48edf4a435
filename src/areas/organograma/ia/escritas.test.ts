/*
 * Checks the writer against a fake service. The first group fails each kind of stream and logs the
 * order of re-read, error and end; the second records what the apply calls send, both the
 * serialised input and the options.
 */
import { describe, expect, it } from 'vitest';
import { AcessoNegado, Falha, FalhaDeRede } from '../../../api/falha';
import type { Fluxo, OuvintesDoFluxo } from '../../../api/fluxo';
import type { OrganogramaPropostasDaIa } from '../../../api/gerado/organograma/propostas_da_ia';
import { EscritasDaIaDoOrganograma, PRAZO_DA_APLICACAO } from './escritas';

function fluxoQueFalha(falha: Falha, registro: string[]): Fluxo<never> {
  return {
    ouvir(ouvintes: OuvintesDoFluxo<never>) {
      // The failure arrives in a microtask, after `ouvir` has returned, so the subscriber already
      // holds its cancel handle.
      queueMicrotask(() => {
        ouvintes.aoErro?.(falha);
        ouvintes.aoFim?.();
      });
      return { cancelar: () => registro.push('cancelou') };
    },
  };
}

const alvo = { organizacaoId: 'o1', desenhoId: 'd1' };

describe('EscritasDaIaDoOrganograma', () => {
  // The expected log fixes the order: 'releu' comes before the error, and the end still follows.
  // The network row has no 'releu', since only an access failure triggers the re-read.
  it.each([
    ['analisar', new AcessoNegado('Você só pode ler.'), ['releu', 'erro:Você só pode ler.', 'fim']],
    ['revisar', new AcessoNegado('Você só pode ler.'), ['releu', 'erro:Você só pode ler.', 'fim']],
    ['sugerirRealocacao', new AcessoNegado('Você só pode ler.'), ['releu', 'erro:Você só pode ler.', 'fim']],
    ['analisar', new FalhaDeRede('caiu'), ['erro:caiu', 'fim']],
  ] as const)('%s re-reads the screen before passing on only an access failure', async (operacao, falha, esperado) => {
    const registro: string[] = [];
    // The fake has just the operation under test, so a call to another one would throw.
    const servico = { [operacao]: () => fluxoQueFalha(falha, registro) } as unknown as OrganogramaPropostasDaIa;
    const escritas = new EscritasDaIaDoOrganograma(servico, () => registro.push('releu'));
    // Resolved from `aoFim`, so the log is compared after the whole sequence; a stream that
    // swallowed the end would hang the test.
    await new Promise<void>((fim) => {
      escritas[operacao](alvo, {}).ouvir({
        aoErro: (f) => {
          // The same failure object must come through, not a copy or a wrapper.
          expect(f).toBe(falha);
          registro.push(`erro:${f.message}`);
        },
        aoFim: () => {
          registro.push('fim');
          fim();
        },
      });
    });
    expect(registro).toEqual(esperado);
  });

  it('sends a rewrite without a drawing and a reallocation with its choices, both under the time limit', async () => {
    const enviados: unknown[] = [];
    const servico = {
      aplicarReescrita: async (entrada: { toJson(): unknown }, opcoes: unknown) => {
        enviados.push(entrada.toJson(), opcoes);
        return {};
      },
      aplicarRealocacao: async (entrada: { toJson(): unknown }, opcoes: unknown) => {
        enviados.push(entrada.toJson(), opcoes);
        return { avisos: ['Vaga ocupada.'] };
      },
    } as unknown as OrganogramaPropostasDaIa;
    const escritas = new EscritasDaIaDoOrganograma(servico, () => {});
    // Never settles: the applies must finish without it, and the same promise is expected in the
    // options sent.
    const cancelar = new Promise<void>(() => {});
    await escritas.aplicarReescrita(alvo, 'c1', 'apoiar', 'conciliar', { cancelar });
    const avisos = await escritas.aplicarRealocacao(alvo, [{ pessoaId: 'p1', cargoId: 'c2' }], { cancelar });
    expect(avisos).toEqual(['Vaga ocupada.']);
    // Input and options alternate, one pair per call. No `prazo` was given, so both pairs carry
    // the default.
    expect(enviados).toEqual([
      { organizacaoId: 'o1', cargoId: 'c1', trechoAtual: 'apoiar', trechoNovo: 'conciliar' },
      { cancelar, prazo: PRAZO_DA_APLICACAO },
      { organizacaoId: 'o1', desenhoId: 'd1', escolhas: [{ pessoaId: 'p1', cargoId: 'c2' }] },
      { cancelar, prazo: PRAZO_DA_APLICACAO },
    ]);
  });
});
