/*
 * Declares one cached read that takes no fields, returns SessaoDaMoldura and is marked
 * 'organizacoes'.
 */
import { arquivoDoContrato, nome } from '../esquema';

export default arquivoDoContrato({
  registros: {
    SessaoMolduraVerEntrada: { campos: {} },
  },
  operacoes: {
    ver: { tipo: 'leitura_em_cache', entrada: 'SessaoMolduraVerEntrada', saida: nome('SessaoDaMoldura'), marcas: ['organizacoes'] },
  },
});
