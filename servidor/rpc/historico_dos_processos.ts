// How the process writes enter the organisation's timeline. The text of a process holds in every drawing, so a
// change of it is an edit of the current structure wherever it was made; a change of links (owner, responsible,
// participants) is one only when made in the current structure itself. An undo puts back every drawing's copy.
import type { OrganizacaoGuardada } from '../dados/dados';
import { fotografar, REGISTRO_NA_LISTA, registrarSeMudou, type Foto } from '../dados/historico';
import type { EtapaGuardada, ProcessoGuardado } from '../dados/organograma';
import { COPIAS_DO_PROCESSO } from '../dados/processos';

type Linha = { readonly rotulo: string; readonly antes: string; readonly depois: string };

export const alvoDoProcesso = (processoId: string) => ({ colecao: 'processos', itemId: processoId, campo: COPIAS_DO_PROCESSO });
// Each role on its own, so another role created or removed later leaves this write undoable.
export const alvoDoPapel = (papelId: string) => ({ colecao: 'papeis', itemId: papelId, campo: REGISTRO_NA_LISTA });
export const alvoDoIndicador = (indicadorId: string) => ({ colecao: 'indicadores', itemId: indicadorId, campo: 'processoId' });

/** The photo of the processes (and whatever else) a write is about to change. */
export function antesDaEscrita(org: OrganizacaoGuardada, processoIds: readonly string[], outros: Parameters<typeof fotografar>[1] = []): Foto {
  return fotografar(org, [...processoIds.map(alvoDoProcesso), ...outros]);
}

/** The photo with the roles a write created, which were not there before it. */
export function comOsPapeisCriados(org: OrganizacaoGuardada, foto: Foto, existiam: ReadonlySet<string>): Foto {
  const criados = (org.quadro.papeis ?? []).filter((p) => !existiam.has(p.id));
  return { alvos: [...foto.alvos, ...criados.map((p) => ({ lugar: alvoDoPapel(p.id), antes: null }))] };
}

/**
 * Records the write when a line of it changed: a write that changed only what the timeline does not tell (another
 * drawing's links) stays out of it.
 */
export function depoisDaEscrita(org: OrganizacaoGuardada, foto: Foto, por: string, titulo: string, linhas: readonly Linha[]): string | null {
  const mudaram = linhas.filter((l) => l.antes !== l.depois);
  if (mudaram.length === 0) return null;
  return registrarSeMudou(org, foto, { por, titulo, linhas: mudaram })?.id ?? null;
}

const simOuNao = (v: boolean | undefined) => (v === true ? 'Sim' : 'Não');

/** What follows a step, as the timeline says it. */
function fluxoEmTexto(p: ProcessoGuardado, e: EtapaGuardada): string {
  const titulo = (id: string | null | undefined) => p.etapas.find((x) => x.id === id)?.titulo ?? null;
  if (e.tipo === 'decisao') return `Sim: ${titulo(e.simEtapaId) ?? 'encerra'}; não: ${titulo(e.naoEtapaId) ?? 'encerra'}`;
  const d = e.depois ?? { para: 'proxima' };
  if (d.para === 'encerra') return 'Encerra o processo';
  if (d.para === 'outra') return `Vai para ${titulo(d.etapaId) ?? 'outra etapa'}`;
  return 'Segue para a próxima';
}

/** The lines of a step's save: the fields of its text, its flow and, where given, its participants. */
export function linhasDaEtapa(
  antes: { processo: ProcessoGuardado; etapa: EtapaGuardada; participantes: string },
  depois: { processo: ProcessoGuardado; etapa: EtapaGuardada; participantes: string },
): Linha[] {
  return [
    { rotulo: 'Título', antes: antes.etapa.titulo, depois: depois.etapa.titulo },
    { rotulo: 'Descrição', antes: antes.etapa.descricao ?? '', depois: depois.etapa.descricao ?? '' },
    { rotulo: 'A validar', antes: simOuNao(antes.etapa.aValidar), depois: simOuNao(depois.etapa.aValidar) },
    { rotulo: 'Depois da etapa', antes: fluxoEmTexto(antes.processo, antes.etapa), depois: fluxoEmTexto(depois.processo, depois.etapa) },
    { rotulo: 'Participantes', antes: antes.participantes, depois: depois.participantes },
  ].filter((l) => l.antes !== l.depois);
}

export const ordemDasEtapas = (p: ProcessoGuardado) => p.etapas.map((e) => e.titulo).join(', ');
