// Short import path for one of the general lists.
export { CorDeArea } from './enumeracoes';
