/*
 * Checks the e-mail rules without drawing anything: taking the first name out of a full name, and
 * sending a link to an address. The sending cases build a round on screen, a text control and a
 * fake writer that records its calls, then call enviar and look at both the result and the record.
 * A cancelled send has to leave that record empty.
 */
import { describe, expect, it } from 'vitest';
import { QuadrosFalsos } from '../../../../nucleo/plataforma/quadros_falsos';
import { ControleDeTexto } from '../../../../visual/campos/controle_de_texto';
import { EnvioCancelado, Enviou } from '../../../../visual/gravacao/estado_do_envio';
import type { EscritasDoLevantamento } from '../dados/escritas_do_levantamento';
import { telaDeTeste } from '../dados/fixturas_de_teste';
import { RodadaNaTela } from '../dados/rodada_na_tela';
import { envioDoEmail, primeiroNome } from './email';


describe('o primeiro nome', () => {
  it.each([
    ['Ana', 'Ana'],
    ['Ana Ribeiro', 'Ana'],
    ['Maria da Silva Souza', 'Maria'],
    ['', ''],
  ])('%j dá %j', (nome, primeiro) => {
    expect(primeiroNome(nome)).toBe(primeiro);
  });
});

describe('o envio do e-mail', () => {
  // One person, ana, in round r1. An answered situation also gets a sending date, so the fixture
  // stays consistent.
  function montar(temEmail: boolean, situacao = 'aberto') {
    const mandados: [string, string][] = [];
    const escritas = { mandarPorEmail: async (pessoaId: string, email: string) => void mandados.push([pessoaId, email]) } as unknown as EscritasDoLevantamento;
    const tela = telaDeTeste({ aberto: 'r1', temEmail, pessoas: [{ pessoaId: 'ana', nome: 'Ana Ribeiro', situacao, enviadaEm: situacao === 'respondido' ? '2026-05-03T10:00:00.000Z' : null }] });
    const rodada = new RodadaNaTela(tela, new QuadrosFalsos());
    // The spaces on both sides are there for the trimming case.
    const endereco = new ControleDeTexto('  ana@exemplo.example  ');
    return { envio: envioDoEmail(null, endereco, escritas, tela.aberto!.pessoas[0]!, 'r1', rodada), mandados, rodada };
  }

  it('manda o endereço aparado', async () => {
    const m = montar(true);
    expect(await m.envio.enviar()).toBeInstanceOf(Enviou);
    expect(m.mandados).toEqual([['ana', 'ana@exemplo.example']]);
  });

  // Each case hands over a factory, so the round is built inside its own test.
  it.each<[string, () => ReturnType<typeof montar>]>([
    ['sem e-mail na organização', () => montar(false)],
    ['quem já respondeu', () => montar(true, 'respondido')],
    [
      'depois de sair da tela',
      () => {
        const m = montar(true);
        m.rodada.sair();
        return m;
      },
    ],
  ])('%s termina cancelado, sem erro e sem mandar', async (_, criar) => {
    const m = criar();
    expect(await m.envio.enviar()).toBe(EnvioCancelado.valor);
    // Cancelling is not a failure: nothing was sent and there is no error to show.
    expect([m.mandados, m.envio.state.erro]).toEqual([[], null]);
  });
});
