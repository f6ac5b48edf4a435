/**
 * A places file at the area's root, which registrations and other areas may import.
 */
export const lugarDaSaida = 'pessoas';
