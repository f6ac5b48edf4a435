/*
 * Declares a survey question twice from one set of fields, a plain record and one marked as read
 * with copyWith, so both shapes stay identical.
 */
import { arquivoDoContrato, dominio, obrigatorio } from '../esquema';

const pergunta = {
  id: obrigatorio('texto'),
  texto: obrigatorio('texto'),
  dica: obrigatorio('texto'),
  parte: obrigatorio(dominio('ParteDaPergunta', 'levantamento')),
};

export default arquivoDoContrato({
  registros: {
    PerguntaDoLevantamento: { campos: pergunta },
    PerguntaDoLevantamentoLida: { lido: true, copyWith: true, campos: pergunta },
  },
});
