/*
 * Checks the sentences built by the texts class, each row pairing the result of a call with the
 * exact text expected. The shared body compares them with toBe, so spaces, accents and a leading "
 * · " count too. Texts that change with a number are tried at one and at another value, because
 * only one takes the singular.
 */
import { describe, expect, it } from 'vitest';
import { TextosDasConversas as T } from './textos';

describe('TextosDasConversas', () => {
  // The calls run while the table is being built, before any test starts. A method that throws
  // therefore stops the whole group, not just its own row.
  it.each<[string, string, string]>([
    ['doPasso de um anexo', T.doPasso({ numero: 2, total: 3 }), 'Enviando anexo 2 de 3…'],
    ['doPasso do texto', T.doPasso({}), 'Enviando…'],
    ['semEstesAnexos', T.semEstesAnexos([{ nome: 'a.pdf', motivo: 'Grande.' }, { nome: 'b.png', motivo: 'Caiu.' }]), 'O comentário foi enviado, mas sem estes anexos. a.pdf: Grande. b.png: Caiu.'],
    ['resolvidas, 1', T.resolvidas(1), '1 conversa resolvida'],
    ['resolvidas, 0', T.resolvidas(0), '0 conversas resolvidas'],
    ['removidas, 1', T.removidas(1), '1 conversa sobre item removido'],
    ['removidas, 2', T.removidas(2), '2 conversas sobre itens removidos'],
    ['novoComentarioSobre', T.novoComentarioSobre('Cargo Padeiro'), 'Novo comentário · Cargo Padeiro'],
    ['tirar', T.tirar('foto.png'), 'Tirar foto.png'],
    ['confirmarTodos', T.confirmarTodos(3), 'Confirmar todos os 3 que faltam'],
    ['trechosRevistos, total 1', T.trechosRevistos(0, 1), ' · 0 de 1 trecho revisto'],
    ['trechosRevistos, total 4', T.trechosRevistos(1, 4), ' · 1 de 4 trechos revistos'],
    ['revisaoConcluida', T.revisaoConcluida('3 de 3'), 'Revisão concluída (3 de 3). Obrigado! Quem pediu recebe um aviso.'],
    ['respondidos, total 1', T.respondidos(1, 1), '1 de 1 item respondido'],
    ['respondidos, total 0', T.respondidos(0, 0), '0 de 0 itens respondidos'],
    ['ate', T.ate('31/03'), ' · até 31/03'],
    ['revisaoPedidaPor, com nome', T.revisaoPedidaPor('Caio Martins'), 'Revisão pedida por Caio Martins'],
    ['revisaoPedidaPor, sem nome', T.revisaoPedidaPor(null), 'Revisão pedida por quem edita'],
    ['faltam, 1', T.faltam(1), 'Ainda falta 1 item.'],
    ['faltam, 2', T.faltam(2), 'Ainda faltam 2 itens.'],
  ])('%s', (_caso, texto, esperado) => {
    expect(texto).toBe(esperado);
  });
});
