/*
 * A flag on one position: its id and name, a strength from the shared Forca domain and the reason
 * as text.
 */
import { arquivoDoContrato, dominio, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    ApontamentoDeCarga: {
      lido: true,
      campos: {
        cargoId: obrigatorio('texto'),
        nome: obrigatorio('texto'),
        forca: obrigatorio(dominio('Forca', 'forca')),
        motivo: obrigatorio('texto'),
      },
    },
  },
});
