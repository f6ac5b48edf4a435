/*
 * Tells where a delivery comes from, a process or the sheet of an area. Both variants have nome,
 * but tipo decides whether the id is under processoId or areaId.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  unioes: {
    FonteDaEntregaNaApiFonteDaEntregaNaApi: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso', valor: 'processo', campos: { processoId: obrigatorio('texto'), nome: obrigatorio('texto') } },
        { nome: 'FonteDaEntregaNaApiFonteDaEntregaNaApiFicha', valor: 'ficha', campos: { areaId: obrigatorio('texto'), nome: obrigatorio('texto') } },
      ],
    },
  },
});
