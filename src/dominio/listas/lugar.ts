// Short import path for the place of reference of market data.
export { Lugar } from '../salarios/referencia_de_mercado';
