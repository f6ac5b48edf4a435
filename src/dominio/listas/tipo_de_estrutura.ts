// Short import path for one of the general lists.
export { TipoDeEstrutura } from './enumeracoes';
