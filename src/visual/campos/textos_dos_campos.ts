// The texts of the field machinery.
export const TextosDosCampos = Object.freeze({
  // Expects a label already trimmed, as one of blanks alone would be quoted as it stands. With
  // "Nome", preencha(nomeDoCampo("Nome")) reads: Preencha “Nome”.
  nomeDoCampo: (rotuloAparado: string): string => (rotuloAparado === '' ? 'o campo' : `“${rotuloAparado}”`),
  preencha: (nome: string): string => `Preencha ${nome}.`,
  confira: (nome: string): string => `Confira ${nome}.`,
  longoDemais: (nome: string): string => `${nome} está longo demais.`,
  contadorLido: (contagem: number, limite: number): string => `${contagem} de ${limite} caracteres`,
  mostrar: 'Mostrar',
  ocultar: 'Ocultar',
  mostrarSenha: 'Mostrar senha',
  ocultarSenha: 'Ocultar senha',
  limparABusca: 'Limpar a busca',
});
