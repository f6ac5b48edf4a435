/*
 * Market figures of which each of the three may be null, while source and date are required texts.
 */
import { arquivoDoContrato, anulavel, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    MercadoDigitadoNaApi: {
      lido: true,
      campos: { p25: anulavel('inteiro'), p50: anulavel('inteiro'), p75: anulavel('inteiro'), fonte: obrigatorio('texto'), data: obrigatorio('texto') },
    },
  },
});
