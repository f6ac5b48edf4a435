import type { TelaDoOrganograma } from '../../../api/gerado/organograma/tela';
import { pessoasSemCargo } from './realocacao';
import { TipoDeEstrutura } from '../../../dominio/listas/tipo_de_estrutura';
import { TextosDaIaDoOrganograma } from './textos';

export function ehEditorDaIa(tela: TelaDoOrganograma): boolean {
  return tela.podeEditar && !tela.colaborador;
}

/** What the review slot shows: the card in a scenario, the note in the current structure. */
export function revisaoNoAssistente(tela: TelaDoOrganograma): 'cartao' | 'nota' | null {
  if (!ehEditorDaIa(tela)) return null;
  if (tela.desenho.tipo === TipoDeEstrutura.cenario) return 'cartao';
  if (tela.desenho.tipo === TipoDeEstrutura.vigente) return 'nota';
  return null;
}

/** How many people the reallocation card is about, or null when it is not shown. */
export function realocacaoNoAssistente(tela: TelaDoOrganograma): number | null {
  if (!ehEditorDaIa(tela) || tela.desenho.tipo !== TipoDeEstrutura.cenario) return null;
  const n = pessoasSemCargo(tela).length;
  return n > 0 ? n : null;
}

export function revisarNoMenu(tela: TelaDoOrganograma): boolean {
  return ehEditorDaIa(tela) && tela.desenho.tipo === TipoDeEstrutura.cenario;
}

/** The menu label of the vacancy action, or null when it is not offered. */
export function sugerirVagasNoMenu(tela: TelaDoOrganograma): string | null {
  if (!revisarNoMenu(tela)) return null;
  const sem = pessoasSemCargo(tela);
  if (sem.length === 0) return null;
  return sem.length === 1 ? TextosDaIaDoOrganograma.sugerirVagaPara(sem[0]!.nome) : TextosDaIaDoOrganograma.sugerirVagasPara(sem.length);
}
