import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  unioes: {
    // The other end of a delivery as sent; read back only inside an AI proposal.
    OutraDaEntregaNaApiOutraDaEntregaNaApi: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'OutraDaEntregaNaApiOutraDaEntregaNaApiArea', valor: 'area', campos: { areaId: obrigatorio('texto') } },
        { nome: 'OutraDaEntregaNaApiOutraDaEntregaNaApiPrestador', valor: 'prestador', campos: { linhagemId: obrigatorio('texto') } },
        { nome: 'OutraDaEntregaNaApiOutraDaEntregaNaApiFora', valor: 'fora', campos: {} },
      ],
    },
  },
});
