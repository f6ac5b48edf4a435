// Texts of the position card shared by the org chart's parts.
export const TextosDaFicha = Object.freeze({
  /** Occupants over seats, as in "2/3". */
  contagem: (ocupantes: number, vagas: number) => `${ocupantes}/${vagas}`,
});
