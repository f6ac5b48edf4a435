/*
 * Checks the rules that decide whether an end-of-project action may go ahead. The first group
 * drives envioComPergunta with a fake connection, question and call, and counts how often the last
 * two run. The second group covers the pure functions of the transfer screen: which choice still
 * counts, what stops the form, and whether a yes still holds once it arrives.
 */
import { describe, expect, it } from 'vitest';
import { ConfiguracoesNaApi } from '../../../api/gerado/configuracoes/ajustes';
import { EnvioCancelado, Enviou, NaoEnviou } from '../../../visual/gravacao/estado_do_envio';
import { envioComPergunta } from './escritas_do_fim_do_projeto';
import { escolhaEmVigor, transferenciaSegue, validarTransferencia } from './tela_do_fim_do_projeto';

type Caso = 'confirmado' | 'recusado' | 'fechado enquanto pergunta' | 'sem conexão';

describe('o envio que pergunta antes', () => {
  it.each<[Caso, boolean, boolean, 'enviou' | 'cancelado' | 'naoEnviou', string | null]>([
    ['confirmado', true, true, 'enviou', null],
    ['recusado', true, false, 'cancelado', null],
    ['fechado enquanto pergunta', true, true, 'cancelado', null],
    ['sem conexão', false, true, 'naoEnviou', 'Sem conexão. Nada foi salvo; o que você digitou continua aqui.'],
  ])('%s', async (caso, conectado, resposta, resultado, erro) => {
    let perguntas = 0;
    let chamadas = 0;
    // Starts as a no-op and is replaced by the promise's resolver when the question is asked. In
    // the offline row no question comes, so calling it later does nothing.
    let responder: (v: boolean) => void = () => {};
    const envio = envioComPergunta(
      () => conectado,
      () => {
        perguntas++;
        // The promise stays pending until the test answers, which leaves room to close the send in
        // between.
        return new Promise<boolean>((r) => (responder = r));
      },
      async () => {
        chamadas++;
      },
    );
    const feito = envio.enviar();
    // Waits one timer turn so the send can get as far as the question. Answering earlier could hit
    // the no-op responder, and the question would then stay pending for good.
    await new Promise((r) => setTimeout(r, 0));
    // Closing comes before the answer on purpose: the answer in this row is still true, so only
    // the cancellation noticed during the wait can turn the result into "cancelado".
    if (caso === 'fechado enquanto pergunta') void envio.close();
    responder(resposta);
    const r = await feito;
    const tipo = r instanceof Enviou ? 'enviou' : r instanceof EnvioCancelado ? 'cancelado' : r instanceof NaoEnviou ? 'naoEnviou' : '?';
    expect(tipo).toBe(resultado);
    // The connection check comes first, so offline expects [0, 0]. A refusal or a close expects
    // [1, 0], and only a confirmed send reaches the call with [1, 1].
    expect([perguntas, chamadas]).toEqual([conectado ? 1 : 0, resultado === 'enviou' ? 1 : 0]);
    // A question not answered yes ends without an error; offline says so and asks nothing.
    if (!envio.fechado) expect(envio.state.erro).toBe(erro);
  });
});

describe('a transferência', () => {
  // One candidate only, 'a-luiza', so any other id stands for someone who is no longer eligible.
  const c = ConfiguracoesNaApi.fromJson({
    organizacao: { nome: 'Laticínios Horizonte', trava: null, consultoriaGestora: 'Rumo Consultoria', copiaDoExemplo: false },
    podeEditar: true,
    ehAdministrador: true,
    areas: [],
    marca: { consultoria: null, organizacao: null, corSugerida: '#1f5fbf', amostrasDeCor: [] },
    roteiro: null,
    fim: { podeEncerrar: true, podeReabrir: false, candidatos: [{ acessoId: 'a-luiza', nome: 'Luíza', email: 'l@x.example' }] },
  });

  it('uma escolha restaurada de quem não é mais candidato não vale', () => {
    // An id counts only while the loaded candidates include it: 'a-saiu' is not among them, and
    // with no settings loaded even 'a-luiza' gives null.
    expect([escolhaEmVigor(c, 'a-luiza'), escolhaEmVigor(c, 'a-saiu'), escolhaEmVigor(c, null), escolhaEmVigor(null, 'a-luiza')]).toEqual(['a-luiza', null, null, null]);
  });

  // The missing person is reported before the missing acknowledgement: with nobody chosen, ticking
  // the box does not change the message.
  it.each<[string | null, boolean, string | null]>([
    [null, false, 'Escolha quem vai administrar a organização.'],
    [null, true, 'Escolha quem vai administrar a organização.'],
    ['a-luiza', false, 'Confirme que a consultoria perde o acesso depois da transferência.'],
    ['a-luiza', true, null],
  ])('validar com %j e ciente %j', (emVigor, ciente, problema) => {
    expect(validarTransferencia(emVigor, ciente)).toBe(problema);
  });

  // Every condition holds here, so each row below shows what its own change does to the result.
  const base: Parameters<typeof transferenciaSegue>[0] = { confirmou: true, montada: true, permitido: true, ciente: true, lembrada: 'a-luiza', emVigor: 'a-luiza' };
  // The last row leaves lembrada and emVigor equal, both null, and still expects false: matching
  // is not enough, there must be someone to transfer to.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['confirmada com tudo de pé', {}, true],
    ['cancelada', { confirmou: false }, false],
    ['a tela saiu', { montada: false }, false],
    ['o fim deixou de ser permitido', { permitido: false }, false],
    ['a ciência foi desmarcada', { ciente: false }, false],
    ['outro membro escolhido durante a pergunta', { emVigor: 'a-sergio' }, false],
    ['o membro deixou de ser candidato', { emVigor: null }, false],
    ['sem ninguém lembrado', { lembrada: null, emVigor: null }, false],
  ])('o sim da pergunta: %s', (_, mudanca, segue) => {
    // The row's fields are spread last, so they replace those of the base.
    expect(transferenciaSegue({ ...base, ...mudanca })).toBe(segue);
  });
});
