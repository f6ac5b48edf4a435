// The conversation's own sentences.
export const TextosDaConversaComABrisela = Object.freeze({
  titulo: 'Conversa com a Brisela',
  vazio:
    'Pergunte como fazer algo ou onde fica uma tela. Para mudar a estrutura, descreva o que quer: eu levo o pedido para a conversa com a IA do organograma.',
  sugestoes: ['Como convido alguém?', 'Onde edito as áreas?', 'Como publico um cenário?'] as readonly string[],
  escrevendo: 'Escrevendo a resposta',
  costumaLevar: 'costuma levar poucos segundos',
  enviandoOArquivo: 'Enviando o arquivo…',
  // Expects a percentage already scaled and rounded: 40 gives "40%", while 0.4 would show as
  // "0.4%".
  enviando: (porcentagem: number): string => `Enviando o arquivo: ${porcentagem}%`,
  pedido: (texto: string): string => `Pedido: ${texto}`,
  levar: 'Levar meu pedido para lá →',
  levarParaLeitor: 'Levar meu pedido para lá',
  // Carries the same wording as irParaLeitor plus a trailing arrow, so a change to one sentence
  // belongs in both. The levar pair follows the same pattern.
  irPara: (titulo: string): string => `Ir para ${titulo} →`,
  irParaLeitor: (titulo: string): string => `Ir para ${titulo}`,
  rotuloDoCampo: 'Sua pergunta para a Brisela',
  dica: 'Pergunte como fazer algo…',
  nota: 'Evite citar nomes de clientes ou fornecedores.',
  enviar: 'Enviar',
});
