// Short import path for the side of the target a salary rule accepts.
export { Sentido } from '../salarios/tabela_salarial';
