import { describe, expect, it } from 'vitest';
import { AlvoDaConversa, TipoDeConversa } from '../../listas/enumeracoes';
import { pedidoDeResolverComIa, podeResolverComIa, type ComentarioDaConversa, type ConversaParaAIa } from './conversas_na_tela';

const dele = (texto: string, autor = 'Ana Cliente'): ComentarioDaConversa => ({ autor, texto, apagado: false, meu: false });
const meu: ComentarioDaConversa = { autor: 'Marta Souza', texto: 'Minha nota.', apagado: false, meu: true };
const apagado: ComentarioDaConversa = { autor: 'Bruno Lima', texto: 'sumiu', apagado: true, meu: false };

function conversa(o: Partial<ConversaParaAIa> = {}): ConversaParaAIa {
  return { alvo: AlvoDaConversa.cargo, tipo: TipoDeConversa.comentario, trecho: null, nomeDoItem: 'Vendedor', removido: false, resolvida: false, comentarios: [dele('Precisa de um coordenador.')], ...o };
}

describe('podeResolverComIa', () => {
  it.each([
    ['open, with a comment of someone else', conversa(), true],
    ['resolved', conversa({ resolvida: true }), false],
    ['about a removed item', conversa({ removido: true }), false],
    ['an adjustment of a passage of a description', conversa({ alvo: AlvoDaConversa.descricao, tipo: TipoDeConversa.pedidoDeAjuste, trecho: { chave: 'missao', texto: 'x' } }), false],
    ['an adjustment of a description without a passage', conversa({ alvo: AlvoDaConversa.descricao, tipo: TipoDeConversa.pedidoDeAjuste }), true],
    ['a comment on a passage of a description', conversa({ alvo: AlvoDaConversa.descricao, trecho: { chave: 'missao', texto: 'x' } }), true],
    ['only the user’s own and deleted comments', conversa({ comentarios: [meu, apagado] }), false],
    ['no comments', conversa({ comentarios: [] }), false],
  ])('%s → %s', (_nome, c, esperado) => {
    expect(podeResolverComIa(c)).toBe(esperado);
  });
});

describe('pedidoDeResolverComIa', () => {
  it.each([
    [AlvoDaConversa.geral, 'a estrutura como um todo'],
    [AlvoDaConversa.descricao, 'a descrição do cargo Vendedor'],
    [AlvoDaConversa.cargo, 'o cargo Vendedor'],
    [AlvoDaConversa.prestador, 'o prestador Vendedor'],
    [AlvoDaConversa.processo, 'o processo Vendedor'],
    [AlvoDaConversa.etapa, 'a etapa Vendedor'],
    [AlvoDaConversa.desconhecido, 'a etapa Vendedor'],
  ])('names a %s conversation’s item as “%s”', (alvo, item) => {
    const { titulo, texto } = pedidoDeResolverComIa(conversa({ alvo, comentarios: [meu, apagado, dele('Precisa de um coordenador.'), dele('Outro', 'Caio')] }));
    expect(titulo).toBe(`Ana Cliente sobre ${item}`);
    expect(texto).toBe(`Proponha as mudanças para atender a este comentário sobre ${item}: "Precisa de um coordenador."`);
    for (const nome of ['Ana', 'Marta', 'Bruno', 'Caio']) expect(texto).not.toContain(nome);
  });
});
