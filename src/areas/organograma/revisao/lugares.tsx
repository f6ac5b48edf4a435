// The review conversations of a position, as a section of its card.
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { SecaoDaFicha } from '../lugares_da_ficha';
import type { OrganogramaNaTela } from '../lugares';
import { ConversasDoItem } from '../../../app/conversas/conversas_do_item';
import { ItemComentadoCargo } from '../../../dominio/tela/conversas/conversas_na_tela';

export const TextosDaRevisaoNaFicha = Object.freeze({ titulo: 'Conversas sobre o cargo' });

export class ConversasNaFicha extends SecaoDaFicha {
  readonly id = 'organograma.conversas-na-ficha';
  readonly ordem = 30;
  /**
   * The commented item is identified by `linhagemId`, not by the position's `id`, and the
   * drawing's id goes along separately. Each call makes a new `ItemComentadoCargo`, so a different
   * object does not mean a different position.
   */
  construir(tela: OrganogramaNaTela, cargo: TelaDoOrganogramaCargo) {
    return <ConversasDoItem item={new ItemComentadoCargo(cargo.linhagemId)} desenhoId={tela.tela.desenho.id} titulo={TextosDaRevisaoNaFicha.titulo} nomeDoItem={cargo.nome} />;
  }
}
