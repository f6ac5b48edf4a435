/** The header and the eight sections: what the AI writes, in order. */
export const TOTAL_DE_PARTES = 9;
