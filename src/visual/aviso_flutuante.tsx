// The place markers of floating notices, under the names the layers use.
export { LugarDoAvisoFlutuante } from './gravacao/lugar_do_aviso';
export { TipoDoLugar as TipoDoLugarDoAviso } from './gravacao/medida_do_aviso';
