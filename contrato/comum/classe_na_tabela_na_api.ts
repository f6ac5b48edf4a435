/*
 * Entry value, market data and reference position of one class; each of the three may be null.
 */
import { arquivoDoContrato, anulavel, nome } from '../esquema';

export default arquivoDoContrato({
  registros: {
    ClasseNaTabelaNaApi: {
      lido: true,
      campos: { entrada: anulavel('inteiro'), mercado: anulavel(nome('MercadoDigitadoNaApi')), cargoDeReferencia: anulavel('texto') },
    },
  },
});
