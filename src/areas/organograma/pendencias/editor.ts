import type { OrganogramaNaTela } from '../lugares';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

/** Acknowledges and makes count again only someone who may edit the drawing and is no collaborator. */
export function ehEditor(tela: OrganogramaNaTela): boolean {
  return tela.tela.podeEditar && !tela.tela.colaborador;
}

/** The drawing's id in addresses: none on the current structure. */
export function desenhoNoEndereco(tela: OrganogramaNaTela): string | null {
  return tela.tela.desenho.tipo === TipoDeEstrutura.vigente ? null : tela.tela.desenho.id;
}
