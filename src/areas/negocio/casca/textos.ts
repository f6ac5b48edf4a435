// The texts of the business section's frame.
export const TextosDoNegocio = Object.freeze({
  titulo: 'Negócio',
  abas: 'Abas de Negócio',
  aoMontarAAcao: (id: string) => `ao montar a ação "${id}"`,
  aoMontarOConteudo: (id: string) => `ao montar a contribuição "${id}"`,
});
