/*
 * Runs both writes over a fake transport that records its calls, checking what goes out while
 * connected and what the submit holder reports while not. Each test gets its own writes and call
 * list from montar, makes a holder, and then calls enviar on it.
 */
import { describe, expect, it } from 'vitest';
import type { Transporte } from '../../../api/transporte';
import type { ConexaoCubit } from '../../../nucleo/conexao/conexao_cubit';
import { Enviou, NaoEnviou } from '../../../visual/gravacao/estado_do_envio';
import { EscritasDasPendencias } from './escritas_das_pendencias';

function montar(online = true) {
  const chamadas: [string, string, unknown, number | undefined][] = [];
  const t = {
    // Records the deadline rather than the whole options object; with no options given it is
    // undefined. The reader argument is never run, so an empty object is answer enough.
    chamar: (area: string, operacao: string, entrada: unknown, _ler: unknown, opcoes: { prazo?: number } = {}) => {
      chamadas.push([area, operacao, entrada, opcoes.prazo]);
      return Promise.resolve({});
    },
  } as unknown as Transporte;
  const conexao = { state: online } as ConexaoCubit;
  return { escritas: new EscritasDasPendencias(t, conexao), chamadas };
}

describe('EscritasDasPendencias', () => {
  it('sends the drawing id and the reason as typed at the moment of sending', async () => {
    const { escritas, chamadas } = montar();
    let texto = 'primeiro';
    const envio = escritas.marcarCiente('k1', 'vigente-1', () => texto, 'org');
    // Changed between making the holder and sending it. The expected call carries this text with
    // its outer spaces, so the reason is read inside the send and nothing trims it on the way.
    texto = '  o CEO aprova e executa  ';
    expect(await envio.enviar()).toBeInstanceOf(Enviou);
    const desfazer = escritas.desfazerCiente('k1', 'vigente-1', 'org');
    expect(await desfazer.enviar()).toBeInstanceOf(Enviou);
    expect(chamadas).toEqual([
      ['organograma/pendencias', 'marcarCiente', { organizacaoId: 'org', desenhoId: 'vigente-1', chave: 'k1', motivo: '  o CEO aprova e executa  ' }, 30_000],
      ['organograma/pendencias', 'desfazerCiente', { organizacaoId: 'org', desenhoId: 'vigente-1', chave: 'k1' }, 30_000],
    ]);
  });

  it.each([
    ['marcarCiente', 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.'],
    ['desfazerCiente', 'Sem conexão. Nada foi salvo.'],
  ])('offline, %s refuses at once with %j and sends nothing', async (qual, frase) => {
    const { escritas, chamadas } = montar(false);
    const envio = qual === 'marcarCiente' ? escritas.marcarCiente('k', 'd', () => 'motivo', 'org') : escritas.desfazerCiente('k', 'd', 'org');
    // Being offline comes back as a value, not as a rejection, and the sentence is left in
    // state.erro.
    expect(await envio.enviar()).toBeInstanceOf(NaoEnviou);
    expect(envio.state.erro).toBe(frase);
    expect(chamadas).toEqual([]);
  });
});
