// Whether the publication sheet may open, and the action that opens it after checking again.
import type { ContextoDaOrganizacao } from '../../../api/gerado/organizacoes/contexto';
import { LeituraPronta } from '../../../api/consulta';
import type { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { chaveDoContexto } from '../../../app/moldura/escopo_da_organizacao';
import type { AmbienteDaAcao, OrganogramaNaTela } from '../lugares';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';

export function podeAbrir(ambiente: Pick<AmbienteDaAcao, 'leituras'>, organizacaoId: string, tela: TelaDoOrganograma, publicar: boolean): boolean {
  if (tela.desenho.tipo !== TipoDeEstrutura.cenario || !tela.podeEditar) return false;
  const contexto = ambiente.leituras.agora(chaveDoContexto(organizacaoId));
  if (!(contexto instanceof LeituraPronta) || !(contexto.valor as ContextoDaOrganizacao).edita) return false;
  if (!publicar) return true;
  return tela.podePublicar && (contexto.valor as ContextoDaOrganizacao).papel === PapelDoMembro.administrador;
}

/** The action that opens the sheet, or none; it re-checks the rights on the freshest data when used. */
export function abrir(ambiente: AmbienteDaAcao | null, tela: OrganogramaNaTela, publicar: boolean): (() => Promise<void>) | null {
  const chave = tela.chaveDaLeitura;
  if (ambiente === null || chave === null || !podeAbrir(ambiente, tela.organizacaoId, tela.tela, publicar)) return null;
  return async () => {
    if (!ambiente.montado()) return;
    const agora = ambiente.leituras.agora(chave);
    if (!(agora instanceof LeituraPronta) || !podeAbrir(ambiente, tela.organizacaoId, agora.valor, publicar)) return;
    const desenho = ambiente.desenhoAberto;
    if (desenho === null || desenho.desenhoId !== agora.valor.desenho.id) return;
    const { abrirPublicacao } = await import('./tela_da_publicacao');
    await abrirPublicacao(ambiente, tela, publicar);
  };
}

