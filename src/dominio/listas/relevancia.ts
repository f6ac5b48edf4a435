// Short import path for the factors and levels of strategic relevance.
export { FatorDaRelevancia, NivelDeRelevancia } from '../carreira/relevancia';
