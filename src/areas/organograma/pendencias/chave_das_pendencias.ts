/*
 * Turns the open drawing into the key under which its pending alerts are read. Only the
 * organisation and the drawing enter the key, so two screens that differ in anything else, such as
 * the open tab, ask for the same read.
 */
import type { ChaveDeLeitura } from '../../../api/consulta';
import type { PendenciasDoDesenho } from '../../../api/gerado/comum/pendencias_do_desenho';
import { OrganogramaTela, OrganogramaTelaPendenciasEntrada } from '../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../lugares';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

/**
 * Ties the request's input type to the answer's type for everything that takes this key.
 */
export type ChaveDasPendencias = ChaveDeLeitura<OrganogramaTelaPendenciasEntrada, PendenciasDoDesenho>;

/** The read key of the open drawing's pending alerts; the current structure goes without a drawing id. */
export function chaveDasPendencias(tela: OrganogramaNaTela): ChaveDasPendencias {
  const desenho = tela.tela.desenho;
  return OrganogramaTela.consultaDePendencias.com(
    new OrganogramaTelaPendenciasEntrada({
      organizacaoId: tela.organizacaoId,
      desenhoId: desenho.tipo === TipoDeEstrutura.vigente ? null : desenho.id,
    }),
  );
}
