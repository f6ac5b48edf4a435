/*
 * Identifies a design by id, structure type and name, all three of them required.
 */
import { arquivoDoContrato, dominio, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    DesenhoNaApi: {
      campos: { id: obrigatorio('texto'), tipo: obrigatorio(dominio('TipoDeEstrutura', 'tipo_de_estrutura')), nome: obrigatorio('texto') },
    },
  },
});
