// Short import path for one of the general lists.
export { Nivel } from './enumeracoes';
