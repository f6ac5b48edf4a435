// Who the AI review runs for: an editor of the open organisation, on a description of the current structure. The
// stand-in refuses the review's operations to everyone else; this only keeps them from being offered.
import type { ContextoDaOrganizacao } from '../../../../api/gerado/organizacoes/contexto';
import type { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { usarOrganizacaoAberta } from '../../../../app/moldura/escopo_da_organizacao';
import { ModoDaDescricao } from '../../../../dominio/listas/modo_da_descricao';
import { PapelDoMembro } from '../../../../dominio/listas/papel_do_membro';
import { TipoDeEstrutura } from '../../../../dominio/listas/tipo_de_estrutura';

export function conferenciaPermitida(organizacaoAberta: string | null, contexto: ContextoDaOrganizacao | null, tela: DescricaoNaTela): boolean {
  if (organizacaoAberta === null || organizacaoAberta !== tela.organizacaoId || contexto === null) return false;
  if (!contexto.edita || contexto.exemplo || contexto.trava !== null) return false;
  if (contexto.papel !== PapelDoMembro.administrador && contexto.papel !== PapelDoMembro.consultor) return false;
  const d = tela.dados;
  return d.temAssistente && d.modo === ModoDaDescricao.vigente && d.desenho.tipo === TipoDeEstrutura.vigente;
}

export function usarConferenciaPermitida(tela: DescricaoNaTela): boolean {
  const aberta = usarOrganizacaoAberta();
  return conferenciaPermitida(aberta?.organizacaoId ?? null, aberta?.contexto ?? null, tela);
}
