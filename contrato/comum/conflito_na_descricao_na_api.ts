import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  registros: {
    // Read from the data of the error DESCRICAO_MUDOU.
    ConflitoNaDescricaoNaApi: { lido: true, campos: { secao: obrigatorio('texto'), confirmada: obrigatorio('booleano') } },
  },
});
