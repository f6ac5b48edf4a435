/**
 * An inner file of organograma: its own area may import it, another may not.
 */
export const pecas = 'ficha';
