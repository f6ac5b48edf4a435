/*
 * One end of a delivery: an area with id and name, no area, or something outside known by name
 * alone. The sem-area variant has no fields, so nome cannot be read there.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  unioes: {
    ExtremoNaApiExtremoNaApi: {
      lido: true,
      discriminador: 'tipo',
      variantes: [
        { nome: 'ExtremoNaApiExtremoNaApiArea', valor: 'area', campos: { areaId: obrigatorio('texto'), nome: obrigatorio('texto') } },
        { nome: 'ExtremoNaApiExtremoNaApiSemArea', valor: 'sem-area', campos: {} },
        { nome: 'ExtremoNaApiExtremoNaApiFora', valor: 'fora', campos: { nome: obrigatorio('texto') } },
      ],
    },
  },
});
