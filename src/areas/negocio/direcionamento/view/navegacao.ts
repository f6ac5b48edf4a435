// How the direction's edit screens leave and how an editor opened in place asks before it closes.
import { anunciarOQueGravou } from '../../../../app/negocio/anuncio';
import { confirmarDescarte } from '../../../../app/negocio/fechar_sem_gravar';
import type { Navegacao } from '../../../../app/roteador/navegacao';
import type { GuardasDeSaida } from '../../../../app/saida/guardas_de_saida';
import type { Abridor } from '../../../../visual/camadas/camadas_do_app';
import { hrefDoDirecionamento } from '../../enderecos';

const podeVoltar = (navegacao: Navegacao) => (navegacao.paginaAbaixo?.() ?? null) !== null;

/** Back the way the system back does (the page may still refuse), or to the tab when there is nothing below. */
export function fecharAEdicao(navegacao: Navegacao, organizacaoId: string): void {
  if (podeVoltar(navegacao)) navegacao.voltar();
  else navegacao.ir(hrefDoDirecionamento(organizacaoId));
}

/** Announces what was saved, then leaves without the exit questions; nothing without a router. */
export function sairDepoisDeGravar(navegacao: Navegacao | null, guardas: GuardasDeSaida | null, lugar: Element | null, organizacaoId: string, anuncio: string): void {
  anunciarOQueGravou(lugar, anuncio);
  if (navegacao === null) return;
  const sair = () => (podeVoltar(navegacao) ? navegacao.voltar() : navegacao.ir(hrefDoDirecionamento(organizacaoId)));
  if (guardas === null) sair();
  else guardas.irSemPerguntar(sair);
}

/** False while a save runs; with unsaved changes, the discard question's answer; true otherwise. */
export async function podeFecharNoLugar(abridor: Abridor, salvando: boolean, mudou: boolean): Promise<boolean> {
  if (salvando) return false;
  if (mudou) return confirmarDescarte(abridor);
  return true;
}
