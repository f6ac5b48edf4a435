/**
 * Texts a registration may load with itself, since textos.ts is among the light names.
 */
export const TextosDoQuadro = { titulo: 'Cargos' };
