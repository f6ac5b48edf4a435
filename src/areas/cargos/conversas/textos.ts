// The texts of the conversations on a position's description.
export const TextosDasConversasDoCargo = Object.freeze({
  conversas: 'Conversas',
  conversasComAbertas: (n: number) => (n === 1 ? 'Conversas, 1 aberta' : `Conversas, ${n} abertas`),
  comentarEstaSecao: 'Comentar esta seção',
  abertasNaSecao: (n: number) => (n === 1 ? '1 conversa aberta nesta seção' : `${n} conversas abertas nesta seção`),
  /** Which section the comment action belongs to, for screen readers. */
  daSecao: (numero: number, nome: string) => `${numero}. ${nome}`,
  maisComentar: '+ comentar',
  ajustePedido: 'ajuste pedido',
  semConexao: 'Sem conexão',
});
