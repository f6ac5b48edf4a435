/**
 * The map with the screens' help texts, which a registration must not load with itself.
 */
export const TELAS = new Map([['historico', { titulo: 'Histórico', ajuda: ['Veja o que mudou.'] }]]);
