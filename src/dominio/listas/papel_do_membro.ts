// Short import path for one of the general lists.
export { PapelDoMembro } from './enumeracoes';
