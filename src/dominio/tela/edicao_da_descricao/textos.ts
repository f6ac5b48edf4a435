// The user texts of the description editor.

export const TextosDaEdicaoDaDescricao = {
  salvoNaVigente: 'Salvo na estrutura vigente.',
  edicaoDesfeita: 'Edição desfeita.',
  rascunhoNaoEhObjeto: 'O rascunho guardado não é um objeto.',
  rascunhoSemPartes: 'O rascunho guardado não tem as partes.',
  rascunhoFundoDemais: 'O rascunho guardado é fundo demais.',
} as const;
