// Short import path for the percentiles a salary rule refers to.
export { Percentil } from '../salarios/tabela_salarial';
