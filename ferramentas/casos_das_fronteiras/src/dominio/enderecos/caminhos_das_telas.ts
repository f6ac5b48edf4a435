/**
 * The small map of titles and paths, which a registration may load with itself.
 */
export const CAMINHOS_DAS_TELAS = new Map([['historico', { titulo: 'Histórico', sufixo: '/historico' }]]);
