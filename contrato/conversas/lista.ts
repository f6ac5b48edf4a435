/*
 * Declares one cached read of conversation names for an organisation, with a design id that may be
 * null.
 */
import { anulavel, arquivoDoContrato, nome, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    ConversasListaNomesEntrada: { campos: { organizacaoId: obrigatorio('texto'), desenhoId: anulavel('texto') } },
  },
  operacoes: {
    nomes: { tipo: 'leitura_em_cache', entrada: 'ConversasListaNomesEntrada', saida: nome('NomesDasConversas') },
  },
});
