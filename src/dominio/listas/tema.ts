// Short import path for one of the general lists.
export { Tema } from './enumeracoes';
