/*
 * Declares a service provider with three required texts and a manager id that accepts null.
 */
import { anulavel, arquivoDoContrato, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

export default arquivoDoContrato({
  registros: {
    PrestadorLido: { campos: { nome: texto, servico: texto, contato: texto, gestorId: anulavel('texto') } },
  },
});
