// The read key of a drawing's pending alerts; the current structure sends no drawing id.
import type { ChaveDeLeitura } from '../../../api/consulta';
import type { PendenciasDoDesenho } from '../../../api/gerado/comum/pendencias_do_desenho';
import { OrganogramaTela, OrganogramaTelaPendenciasEntrada } from '../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../../../app/organograma/lugares_do_organograma';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

export function chaveDasPendencias(tela: OrganogramaNaTela): ChaveDeLeitura<OrganogramaTelaPendenciasEntrada, PendenciasDoDesenho> {
  const desenho = tela.tela.desenho;
  return OrganogramaTela.consultaDePendencias.com(
    new OrganogramaTelaPendenciasEntrada({ organizacaoId: tela.organizacaoId, desenhoId: desenho.tipo === TipoDeEstrutura.vigente ? null : desenho.id }),
  );
}
