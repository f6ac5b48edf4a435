/*
 * Checks the wording and visibility rules of a single request page against literal Portuguese
 * texts. The page cases start from one shared base request and replace only the fields a row is
 * about, then compare the title and the sentence built from them. The item cases construct real
 * ItemDoPedido objects and check label and progress together. Because whole sentences are
 * compared, a change of wording in the rules must be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { SituacaoDoPedido, TipoDoItemDoPedido } from '../../listas/pedido';
import { TipoDeEstrutura } from '../../listas/tipo_de_estrutura';
import { ItemDoPedido } from '../../pedido_de_revisao';
import { descricaoDoPedido, estadoDoItem, mostraAFaixa, rotuloDoItem, textoDoDesenho, tituloDoPedido, type PedidoDaPagina } from './pedido';

const S = SituacaoDoPedido;
/**
 * An open request seen by its own reviewer, on a scenario drawing. The table rows below rely on
 * these values wherever they don't override them.
 */
const base: PedidoDaPagina = {
  desenho: { id: 'd1', nome: 'Segunda loja', tipo: TipoDeEstrutura.cenario },
  nomeDoRevisor: 'Paulo Reis',
  quemPediu: 'Caio Martins',
  resumoDoQue: '1 cargo',
  situacao: S.aberto,
  souRevisor: true,
};

describe('the request page', () => {
  // Only the concluded and cancelled situations hide the strip from the reviewer; an unknown one
  // still shows it. The last row hides it for the other reason: the viewer isn't the reviewer.
  it.each([
    [S.enviado, true, true],
    [S.andamento, true, true],
    [S.desconhecido, true, true],
    [S.concluido, true, false],
    [S.cancelado, true, false],
    [S.aberto, false, false],
  ])('strip for %s, reviewer %s: %s', (situacao, souRevisor, esperado) => {
    expect(mostraAFaixa(situacao, souRevisor)).toBe(esperado);
  });

  // The name stays "Segunda loja" in each row, so the expected texts show which types print the
  // name and which replace it with a fixed phrase.
  it.each([
    [TipoDeEstrutura.vigente, 'estrutura vigente'],
    [TipoDeEstrutura.cenario, 'cenário Segunda loja'],
    [TipoDeEstrutura.historica, 'estrutura antiga'],
    [TipoDeEstrutura.desconhecido, 'Segunda loja'],
  ])('drawing %s reads %j', (tipo, esperado) => {
    expect(textoDoDesenho({ ...base.desenho, tipo })).toBe(esperado);
  });

  it.each<[string, Partial<PedidoDaPagina>, string, string]>([
    [
      'the reviewer',
      {},
      'Sua revisão',
      'Caio Martins pediu a sua revisão (1 cargo, na cenário Segunda loja). Em cada trecho a validar, diga se está certo ou peça um ajuste; no resto, comente o que quiser.',
    ],
    [
      'the reviewer, nobody named',
      { quemPediu: null, desenho: { id: 'v', nome: 'Atual', tipo: TipoDeEstrutura.vigente } },
      'Sua revisão',
      'A consultoria pediu a sua revisão (1 cargo, na estrutura vigente). Em cada trecho a validar, diga se está certo ou peça um ajuste; no resto, comente o que quiser.',
    ],
    ['an editor', { souRevisor: false }, 'Revisão de Paulo Reis', '1 cargo, na cenário Segunda loja. Pedido por Caio Martins.'],
    ['an editor, nobody named, unknown drawing', { souRevisor: false, quemPediu: null, desenho: { id: 'x', nome: 'Plano B', tipo: TipoDeEstrutura.desconhecido } }, 'Revisão de Paulo Reis', '1 cargo, na Plano B. Pedido por —.'],
  ])('%s', (_, campos, titulo, descricao) => {
    // The spread is shallow, so a row that changes the drawing has to give the whole desenho
    // object.
    const pedido = { ...base, ...campos };
    expect(tituloDoPedido(pedido)).toBe(titulo);
    expect(descricaoDoPedido(pedido)).toBe(descricao);
  });

  const T = TipoDoItemDoPedido;
  // The numbers are total and then answered: 3 and 1 read "1 de 3". The final flag marks an item
  // that is only for comments, where the answered count merely decides between "comentado" and the
  // invitation to look, as with 0 and 2 for Barista.
  it.each([
    [new ItemDoPedido(T.cargo, 'c', 'Padeiro', 3, 1, false), 'Padeiro', '1 de 3 trechos respondidos'],
    [new ItemDoPedido(T.processo, 'p', 'Produção diária', 1, 0, false), 'Processo Produção diária', '0 de 1 trechos respondidos'],
    [new ItemDoPedido(T.organograma, '', 'Organograma', 0, 0, true), 'Organograma', 'para olhar e comentar'],
    [new ItemDoPedido(T.cargo, 'c', 'Barista', 0, 2, true), 'Barista', 'comentado'],
    [new ItemDoPedido(T.desconhecido, 'z', 'Coisa nova', 0, 0, false), 'Coisa nova', '0 de 0 trechos respondidos'],
  ])('item %s', (item, rotulo, estado) => {
    expect(rotuloDoItem(item)).toBe(rotulo);
    expect(estadoDoItem(item)).toBe(estado);
  });
});
