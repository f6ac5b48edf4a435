// The texts of the frame shared by a position's editing tabs.
export const TextosDaAba = Object.freeze({
  soParaQuemEdita: 'Esta parte do cargo é só para quem edita.',
  voltar: 'Voltar',
  desenhoSumiu: 'Esse cenário não existe mais ou o endereço está errado. Mostrando a estrutura vigente.',
  atualizeOApp: 'Atualize o app para ver esta parte do cargo.',
  naoEditavelMais: 'Este desenho não pode mais ser editado aqui. O que você mudou continua na tela, mas não dá para salvar.',
  voltarAsClasses: (desenho: string) => `← Classes · ${desenho}`,
});
