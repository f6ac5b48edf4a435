import { arquivoDoContrato, obrigatorio } from '../esquema';

const texto = obrigatorio('texto');

export default arquivoDoContrato({
  unioes: {
    // Where a delivery line comes from; the value chain of processes reads it too.
    FonteDaEntregaNaApiFonteDaEntregaNaApi: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'FonteDaEntregaNaApiFonteDaEntregaNaApiProcesso', valor: 'processo', campos: { processoId: texto, nome: texto } },
        { nome: 'FonteDaEntregaNaApiFonteDaEntregaNaApiFicha', valor: 'ficha', campos: { areaId: texto, nome: texto } },
      ],
    },
  },
});
