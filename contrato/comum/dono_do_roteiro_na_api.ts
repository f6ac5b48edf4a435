/*
 * The owner is either a consultancy or an organisation. The id sits under a different key in each
 * variant, so tipo has to be read before the id.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  unioes: {
    DonoDoRoteiroNaApiDonoDoRoteiroNaApi: {
      discriminador: 'tipo',
      lido: true,
      variantes: [
        { nome: 'DonoDoRoteiroNaApiDonoDoRoteiroNaApiConsultoria', valor: 'consultoria', campos: { consultoriaId: obrigatorio('texto') } },
        { nome: 'DonoDoRoteiroNaApiDonoDoRoteiroNaApiOrganizacao', valor: 'organizacao', campos: { organizacaoId: obrigatorio('texto') } },
      ],
    },
  },
});
