/*
 * Declares a draft of a service's scope together with the list of its parts to check.
 */
import { arquivoDoContrato, dominio, lista, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    RascunhoDoEscopo: { campos: { escopo: obrigatorio(nome('EscopoDoServicoNaApi')), confira: obrigatorio(lista(dominio('ParteDoEscopo', 'escopo'))) } },
  },
});
