/*
 * Declares the rule for a level, made of a reference percentile, a numeric adjustment and a
 * direction, all required.
 */
import { arquivoDoContrato, dominio, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    RegraDoNivelNaApi: {
      lido: true,
      campos: {
        referencia: obrigatorio(dominio('Percentil', 'percentil')),
        ajuste: obrigatorio('numero'),
        sentido: obrigatorio(dominio('Sentido', 'sentido')),
      },
    },
  },
});
