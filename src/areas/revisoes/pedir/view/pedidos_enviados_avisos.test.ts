/*
 * Checks two pure functions by tables: the notices derived from the created requests, and the
 * filter that accepts or drops the id of an earlier request. Each row of the first table lists the
 * requests, then the expected kind, text, recent lines and names that did not go out. No component
 * is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PedidoEnviado } from '../../../../api/gerado/revisoes/pedidos';
import { _deValido } from '../de_valido';
import { avisosDosEnviados } from './pedidos_enviados_avisos';

/**
 * The name doubles as the id, so rows stay short and need distinct names within a list.
 */
const p = (nome: string, enviado: boolean, emailRecente = false, link: string | null = null, motivo: string | null = null) =>
  new PedidoEnviado({ id: nome, nome, email: `${nome.toLowerCase()}@ex.com`, enviado, emailRecente, link, motivo });

describe('the sent page notices', () => {
  it.each([
    ['one sent', [p('Paulo', true)], 'sucesso', 'Pedido enviado para Paulo. Você recebe um aviso quando a pessoa concluir.', [], []],
    ['one not sent, with a link', [p('Ana', false, false, 'https://x/c/1', 'Caixa cheia.')], 'sucesso', 'Pedido criado para Ana. Você recebe um aviso quando a pessoa concluir.', [], ['Ana']],
    ['one recent', [p('Rui', false, true)], 'aviso', 'Pedido registrado. O e-mail não foi reenviado porque outro saiu para esta pessoa há menos de 10 minutos.', [], []],
    [
      'three, one recent',
      [p('Paulo', true), p('Rui', false, true), p('Ana', true)],
      'sucesso',
      '3 pedidos criados. Você recebe um aviso quando a pessoa concluir.',
      ['Rui: pedido registrado. O e-mail não foi reenviado porque outro saiu para esta pessoa há menos de 10 minutos.'],
      [],
    ],
    ['none', [], 'sucesso', '0 pedidos enviados. Você recebe um aviso quando a pessoa concluir.', [], []],
  ])('%s', (_, enviados, tipo, texto, recentes, naoSairam) => {
    // The failed requests are reduced to names, so a row can hold plain strings instead of whole
    // objects.
    const a = avisosDosEnviados(enviados);
    expect([a.tipo, a.texto, a.recentes, a.naoSairam.map((x) => x.nome)]).toEqual([tipo, texto, recentes, naoSairam]);
  });
});

describe('the earlier request id', () => {
  it.each([
    ['3f2a9c1e-0b4d-4e8f-9a7b-1c2d3e4f5a6b', true],
    ['3F2A9C1E-0B4D-4E8F-9A7B-1C2D3E4F5A6B', true],
    ['abc', false],
    ['', false],
    [null, false],
    ['3f2a9c1e-0b4d-4e8f-9a7b-1c2d3e4f5a6', false],
    ['3f2a9c1e-0b4d-4e8f-9a7b-1c2d3e4f5a6b\n', false],
    ['g f2a9c1e-0b4d-4e8f-9a7b-1c2d3e4f5a6b', false],
  ])('%j counts: %s', (de, valido) => {
    // An accepted id comes back unchanged, capitals included; a refused one becomes null. One
    // missing digit or a trailing line break is enough to refuse.
    expect(_deValido(de)).toBe(valido ? de : null);
  });
});
