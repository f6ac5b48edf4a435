// Texts of the area records' AI that other proposals reuse.
export const TextosDaEdicaoDaFicha = Object.freeze({
  aplicar: (n: number) => (n === 1 ? 'Aplicar o marcado' : `Aplicar os ${n} marcados`),
  naoLeu: (nomes: readonly string[]) => `A IA não conseguiu ler ${nomes.join(', ')}.`,
});
