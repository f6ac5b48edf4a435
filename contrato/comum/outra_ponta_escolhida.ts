/*
 * The other end as chosen: an area, a process, a provider or somewhere outside. It has a processo
 * variant that OutraDaEntregaNaApi lacks. A provider is identified by linhagemId, and fora carries
 * no fields, so tipo is all there is to read.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  unioes: {
    OutraPontaEscolhidaOutraPontaEscolhida: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'OutraPontaEscolhidaOutraPontaEscolhidaArea', valor: 'area', campos: { areaId: obrigatorio('texto') } },
        { nome: 'OutraPontaEscolhidaOutraPontaEscolhidaProcesso', valor: 'processo', campos: { processoId: obrigatorio('texto') } },
        { nome: 'OutraPontaEscolhidaOutraPontaEscolhidaPrestador', valor: 'prestador', campos: { linhagemId: obrigatorio('texto') } },
        { nome: 'OutraPontaEscolhidaOutraPontaEscolhidaFora', valor: 'fora', campos: {} },
      ],
    },
  },
});
