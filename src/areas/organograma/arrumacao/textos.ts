// The arranging module's texts, shared with the tree's own drag hint.
export const TextosDaArrumacao = Object.freeze({
  soltarPassaAResponder: (nome: string | null) => `Soltar: passa a responder a ${nome ?? 'este cargo'}`,
  arrasteSoEsta: (nome: string) => `Arraste ${nome}: só esta caixa vai.`,
});
