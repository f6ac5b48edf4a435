import { describe, expect, it } from 'vitest';
import type { NegocioPlanoDeEvolucaoCriarCenarioEntrada, NegocioPlanoDeEvolucaoDefinirHorizonteEntrada } from '../../../../api/gerado/negocio/plano_de_evolucao';
import { ValorDeHorizonte } from '../../../../app/negocio/valor_de_horizonte';
import { Horizonte } from '../../../../dominio/listas/direcionamento';
import { Enviou } from '../../../../visual/gravacao/estado_do_envio';
import { EscritasDoPlano } from './escritas_do_plano';

/**
 * Each call makes new arrays, so one case does not see the inputs of another. Storing toJson lets
 * the assertions compare plain objects.
 */
function servico() {
  const criados: unknown[] = [];
  const definidos: unknown[] = [];
  return {
    criados,
    definidos,
    servico: {
      criarCenario: async (e: NegocioPlanoDeEvolucaoCriarCenarioEntrada) => {
        criados.push(e.toJson());
        // A creation resolves to this id; the horizon write ignores its answer and resolves to the
        // scenario id it was given, here 'cen-1'.
        return { id: 'novo-id' } as never;
      },
      definirHorizonte: async (e: NegocioPlanoDeEvolucaoDefinirHorizonteEntrada) => {
        definidos.push(e.toJson());
        return {} as never;
      },
    },
  };
}

describe('the plan writes send what the form holds when sent', () => {
  // In the second row ' 2029 ' goes out as the number 2029 and the objectives keep their order, o2
  // before o1.
  it.each([
    ['no horizon: horizon and year null, whatever year text', new ValorDeHorizonte(null, '2030', ['o1']), null, { horizonte: null, anoHorizonte: null, objetivoIds: ['o1'] }],
    ['a horizon with its year', new ValorDeHorizonte(Horizonte.medio, ' 2029 ', ['o2', 'o1']), null, { horizonte: 'medio', anoHorizonte: 2029, objetivoIds: ['o2', 'o1'] }],
    ['an origin', new ValorDeHorizonte(Horizonte.curto, '2027'), 'antiga-1', { horizonte: 'curto', anoHorizonte: 2027, objetivoIds: [] }],
  ])('%s', async (_caso, valor, origemId, esperado) => {
    const s = servico();
    const escritas = new EscritasDoPlano(s.servico, { state: true });
    let nome = 'rascunho';
    let atual = new ValorDeHorizonte(null, '');
    const criar = escritas.criarCenario(() => ' Descrição ', () => nome, 'org', origemId, () => atual);
    const definir = escritas.definirHorizonte('cen-1', 'org', () => atual);
    // The readers are read at sending time, not when the holders are made.
    nome = 'Loja nova';
    atual = valor;
    const criou = await criar.enviar();
    expect(criou).toBeInstanceOf(Enviou);
    expect((criou as Enviou<string>).saida).toBe('novo-id');
    const definiu = await definir.enviar();
    expect((definiu as Enviou<string>).saida).toBe('cen-1');
    
    expect(s.criados).toEqual([{ organizacaoId: 'org', origemId, nome: 'Loja nova', descricao: ' Descrição ', ...esperado }]);
    expect(s.definidos).toEqual([{ organizacaoId: 'org', cenarioId: 'cen-1', ...esperado }]);
    await Promise.all([criar.close(), definir.close()]);
  });

  it('offline, nothing is sent', async () => {
    const s = servico();
    const envio = new EscritasDoPlano(s.servico, { state: false }).criarCenario(() => '', () => 'X', 'org', null, () => new ValorDeHorizonte(null, ''));
    // Being offline shows as a result of another type, not as a rejection: a rejection would fail
    // this await.
    expect(await envio.enviar()).not.toBeInstanceOf(Enviou);
    expect(s.criados).toEqual([]);
    await envio.close();
  });
});
