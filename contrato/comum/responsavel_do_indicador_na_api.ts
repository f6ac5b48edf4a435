/*
 * Declares who answers for an indicator as a union told apart by tipo, where each variant carries
 * a single id. The organizacao variant holds an objetivoId and not an organization id, while area,
 * cargo and processo hold the id of the thing they name.
 */
import { arquivoDoContrato, obrigatorio } from '../esquema';

export default arquivoDoContrato({
  unioes: {
    ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApi: {
      discriminador: 'tipo',
      variantes: [
        { nome: 'ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiOrganizacao', valor: 'organizacao', campos: { objetivoId: obrigatorio('texto') } },
        { nome: 'ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiArea', valor: 'area', campos: { areaId: obrigatorio('texto') } },
        { nome: 'ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiCargo', valor: 'cargo', campos: { cargoId: obrigatorio('texto') } },
        { nome: 'ResponsavelDoIndicadorNaApiResponsavelDoIndicadorNaApiProcesso', valor: 'processo', campos: { processoId: obrigatorio('texto') } },
      ],
    },
  },
});
