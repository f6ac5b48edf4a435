/*
 * A position with its occupants as a list of texts and an integer count still to hire.
 */
import { arquivoDoContrato, lista, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    CargoComOcupantes: {
      lido: true,
      campos: { cargoId: obrigatorio('texto'), nome: obrigatorio('texto'), ocupantes: obrigatorio(lista('texto')), aContratar: obrigatorio('inteiro') },
    },
  },
});
