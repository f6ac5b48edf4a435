// Short import path for what the values of a salary survey measure.
export { Medida } from '../salarios/pesquisa_salarial';
