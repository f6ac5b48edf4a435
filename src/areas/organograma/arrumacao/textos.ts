// The arranging module's texts, shared with the tree's own drag hint.
export const TextosDaArrumacao = Object.freeze({
  arrumarSozinho: 'Arrumar sozinho',
  descricaoDoArrumar: 'Todas as caixas voltam para o lugar automático.',
  tituloDoArrumar: 'Arrumar o desenho inteiro sozinho?',
  textoDoArrumar: 'Todas as caixas voltam para o lugar automático. As setas livres continuam, presas às mesmas caixas. Você pode desfazer logo em seguida.',
  cancelar: 'Cancelar',
  moverSoEsta: 'Mover só esta caixa',
  voltarAoAutomatico: 'Voltar ao lugar automático',
  soltarNoVazio: 'Soltar no vazio: só muda de lugar',
  soEstaCaixa: 'Só esta caixa.',
  equipeVaiJunto: 'A equipe vai junto.',
  desistir: 'Desistir',
  // Accepts null because the future superior may no longer be in the model: null gives "Soltar:
  // passa a responder a este cargo".
  soltarPassaAResponder: (nome: string | null) => `Soltar: passa a responder a ${nome ?? 'este cargo'}`,
  // Has no fallback of its own; the banner passes an empty text when the box has no name to show.
  arrasteSoEsta: (nome: string) => `Arraste ${nome}: só esta caixa vai.`,
});
