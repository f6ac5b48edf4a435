// Whether the publication sheet may open, and the action that opens it after checking again.
import type { ContextoDaOrganizacao } from '../../../api/gerado/organizacoes/contexto';
import { LeituraPronta } from '../../../api/consulta';
import type { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { fraseDaCargaQueFalhou } from '../../../app/encaixes/carga';
import { chaveDoContexto } from '../../../app/moldura/escopo_da_organizacao';
import type { AmbienteDaAcao, OrganogramaNaTela } from '../lugares';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { relatarErro } from '../../../nucleo/falhas/relator_de_erros';
import { mostrarAviso } from '../../../visual/gravacao/hospedeiro_do_aviso';
import { TomDoAvisoFlutuante } from '../../../visual/gravacao/nucleo_do_aviso';

/**
 * Narrows the answer in stages. The drawing must be an editable scenario and the organization's
 * context must grant editing; comparing needs no more than that. Publishing also asks for
 * podePublicar on the drawing and for the administrator role.
 */
export function podeAbrir(ambiente: Pick<AmbienteDaAcao, 'leituras'>, organizacaoId: string, tela: TelaDoOrganograma, publicar: boolean): boolean {
  if (tela.desenho.tipo !== TipoDeEstrutura.cenario || !tela.podeEditar) return false;
  // Takes what the store holds at this moment and does not wait: a context that is not ready
  // counts as no right.
  const contexto = ambiente.leituras.agora(chaveDoContexto(organizacaoId));
  if (!(contexto instanceof LeituraPronta) || !(contexto.valor as ContextoDaOrganizacao).edita) return false;
  if (!publicar) return true;
  return tela.podePublicar && (contexto.valor as ContextoDaOrganizacao).papel === PapelDoMembro.administrador;
}

/** The action that opens the sheet, or none; it re-checks the rights on the freshest data when used. */
export function abrir(ambiente: AmbienteDaAcao | null, tela: OrganogramaNaTela, publicar: boolean): (() => Promise<void>) | null {
  // A screen without a reading key could not be looked up again at the time of use, so no action
  // is offered for it.
  const chave = tela.chaveDaLeitura;
  if (ambiente === null || chave === null || !podeAbrir(ambiente, tela.organizacaoId, tela.tela, publicar)) return null;
  return async () => {
    // Time passes between offering the action and choosing it, so each condition is tested again
    // and a failed one ends quietly.
    if (!ambiente.montado()) return;
    const agora = ambiente.leituras.agora(chave);
    if (!(agora instanceof LeituraPronta) || !podeAbrir(ambiente, tela.organizacaoId, agora.valor, publicar)) return;
    // The user may have moved to another drawing meanwhile; the sheet opens just when the open
    // drawing is the one that was read.
    const desenho = ambiente.desenhoAberto;
    if (desenho === null || desenho.desenhoId !== agora.valor.desenho.id) return;
    let folha: typeof import('./tela_da_publicacao');
    try {
      folha = await import('./tela_da_publicacao');
    } catch (erro) {
      // Choosing it again fetches the sheet's code anew.
      relatarErro(erro, 'ao abrir a publicação');
      if (ambiente.montado()) mostrarAviso(ambiente.aviso, fraseDaCargaQueFalhou(ambiente.conexao?.state ?? true), { tom: TomDoAvisoFlutuante.erro });
      return;
    }
    await folha.abrirPublicacao(ambiente, tela, publicar);
  };
}

