/*
 * Checks creating a process against a fake transport that records calls. One case proves that the
 * fields are read at sending time and go out untouched, the other that being offline stops the
 * call before the transport.
 */
import { describe, expect, it } from 'vitest';
import type { Transporte } from '../../../../api/transporte';
import { Enviou, NaoEnviou } from '../../../../visual/gravacao/estado_do_envio';
import { EscritasDosProcessos } from './escritas_dos_processos';
import type { ConexaoCubit } from '../../../../nucleo/conexao/conexao_cubit';

/**
 * Runs the caller's own `ler` over a fixed answer, so the decoding of the reply is exercised too
 * and not only the request.
 */
function transporte(chamadas: unknown[]): Transporte {
  return {
    chamar: (area: string, operacao: string, entrada: unknown, ler: (v: unknown) => unknown) => {
      chamadas.push([area, operacao, entrada]);
      return Promise.resolve(ler({ processoId: 'novo/1' }));
    },
  } as unknown as Transporte;
}

describe('EscritasDosProcessos.criarProcesso', () => {
  it('lê os campos na hora do envio, como digitados, e dá a id nova', async () => {
    const chamadas: unknown[] = [];
    let nome = 'Comp';
    const envio = new EscritasDosProcessos(transporte(chamadas), null).criarProcesso('org', () => ({ nome, resumo: ' r ', fonte: '' }));
    // Changed after the submit holder exists but before it sends. The call below must carry
    // 'Compras ' with its trailing space, not 'Comp'.
    nome = 'Compras ';
    const r = await envio.enviar();
    expect(r).toBeInstanceOf(Enviou);
    expect((r as Enviou<string>).saida).toBe('novo/1');
    expect(chamadas).toEqual([['processos/edicao', 'criarProcesso', { organizacaoId: 'org', nome: 'Compras ', resumo: ' r ', fonte: '' }]]);
  });

  it('sem conexão não chama e guarda o que foi digitado', async () => {
    const chamadas: unknown[] = [];
    // Only `state` is given, as that is what the holder consults before sending.
    const conexao = { state: false } as unknown as ConexaoCubit;
    const envio = new EscritasDosProcessos(transporte(chamadas), conexao).criarProcesso('org', () => ({ nome: 'X', resumo: '', fonte: '' }));
    expect(await envio.enviar()).toBeInstanceOf(NaoEnviou);
    expect(chamadas).toEqual([]);
  });
});
