// The kinds of chart change the AI proposes.
import { listaDeValores, type MembroDe } from './lista';

/**
 * Code uses the camel-case key, such as `mudarSuperior`, while the text exchanged is
 * `mudar_superior`. A key can be renamed within the code; a changed text no longer matches what is
 * sent.
 */
export const TipoDeAlteracao = listaDeValores('TipoDeAlteracao', {
  mudarSuperior: 'mudar_superior',
  mudarNivel: 'mudar_nivel',
  mudarVagas: 'mudar_vagas',
  criarCargo: 'criar_cargo',
  definirResponsavel: 'definir_responsavel',
  definirDono: 'definir_dono',
  acrescentarAtividade: 'acrescentar_atividade',
  removerCargo: 'remover_cargo',
  renomearCargo: 'renomear_cargo',
});
export type TipoDeAlteracao = MembroDe<typeof TipoDeAlteracao>;
