/*
 * The data of a position. Area and superior may be null, the other fields may not, and copyWith is
 * true instead of a list of fields.
 */
import { anulavel, arquivoDoContrato, dominio, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    DadosDoCargo: {
      lido: true,
      copyWith: true,
      campos: {
        nome: obrigatorio('texto'),
        areaId: anulavel('texto'),
        nivel: obrigatorio(dominio('Nivel', 'nivel')),
        superiorId: anulavel('texto'),
        vagas: obrigatorio('inteiro'),
        externo: obrigatorio('booleano'),
      },
    },
  },
});
