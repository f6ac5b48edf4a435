// The processes of an organisation as one record each. Every drawing's chart keeps a copy under the same ids: the
// text (name, summary, source reference, the steps with their text and flow) and the ends are the same in every
// copy, so a text write reaches them all; the owner and the steps' responsibles and participants are each
// drawing's own. A drawing whose chart holds no copy yet shows the process unlinked, and gets its copy at its
// first link.
import type { OrganizacaoGuardada } from './dados';
import { organogramaDe, organogramaLido, type EtapaGuardada, type OrganogramaGuardado, type ProcessoGuardado } from './organograma';

/** The processes in the organisation's order: the current structure's first, then those only other drawings hold. */
export function processosDaOrganizacao(org: OrganizacaoGuardada): ProcessoGuardado[] {
  const vistos = new Map<string, ProcessoGuardado>();
  const charts = [organogramaLido(org.quadro, org.vigenteId), ...org.quadro.organogramas.filter((o) => o.desenhoId !== org.vigenteId)];
  for (const o of charts) for (const p of o.processos) if (!vistos.has(p.id)) vistos.set(p.id, p);
  return [...vistos.values()];
}

export function processoDaOrganizacao(org: OrganizacaoGuardada, processoId: string): ProcessoGuardado | null {
  return processosDaOrganizacao(org).find((p) => p.id === processoId) ?? null;
}

/** A copy without the drawing's links. */
export function semLigacoes(p: ProcessoGuardado): ProcessoGuardado {
  const c = structuredClone(p);
  c.donoId = null;
  for (const e of c.etapas) {
    e.responsavel = null;
    e.participantes = [];
    e.aprovadorId = null;
  }
  return c;
}

/** The processes as a drawing shows them: its own copies, and the others unlinked, in the organisation's order. */
export function processosNoDesenho(org: OrganizacaoGuardada, desenhoId: string): ProcessoGuardado[] {
  const proprios = new Map(organogramaLido(org.quadro, desenhoId).processos.map((p) => [p.id, p]));
  return processosDaOrganizacao(org).map((p) => proprios.get(p.id) ?? semLigacoes(p));
}

/** The chart of a drawing with every process in it, for the rules that read processes. */
export function organogramaComOsProcessos(org: OrganizacaoGuardada, desenhoId: string): OrganogramaGuardado {
  return { ...organogramaLido(org.quadro, desenhoId), processos: processosNoDesenho(org, desenhoId) };
}

/** Every copy of the process, for a text write. */
export function copiasDoProcesso(org: OrganizacaoGuardada, processoId: string): ProcessoGuardado[] {
  return org.quadro.organogramas.flatMap((o) => o.processos.filter((p) => p.id === processoId));
}

/** The drawing's own copy, made from the record when it holds none yet: where a link is written. */
export function copiaParaLigar(org: OrganizacaoGuardada, desenhoId: string, processoId: string): ProcessoGuardado | null {
  const o = organogramaDe(org.quadro, desenhoId);
  const propria = o.processos.find((p) => p.id === processoId);
  if (propria !== undefined) return propria;
  const registro = processoDaOrganizacao(org, processoId);
  if (registro === null) return null;
  const copia = semLigacoes(registro);
  // Keep the organisation's order among the drawing's copies.
  const ordem = processosDaOrganizacao(org).map((p) => p.id);
  const depois = o.processos.findIndex((p) => ordem.indexOf(p.id) > ordem.indexOf(processoId));
  o.processos.splice(depois < 0 ? o.processos.length : depois, 0, copia);
  return copia;
}

/** The process holding the step, and the step, in the organisation's record. */
export function etapaDaOrganizacao(org: OrganizacaoGuardada, etapaId: string): { processo: ProcessoGuardado; etapa: EtapaGuardada } | null {
  for (const p of processosDaOrganizacao(org)) {
    const e = p.etapas.find((x) => x.id === etapaId);
    if (e !== undefined) return { processo: p, etapa: e };
  }
  return null;
}

/** Each copy's step of that id, for a text write. */
export function copiasDaEtapa(org: OrganizacaoGuardada, etapaId: string): EtapaGuardada[] {
  return org.quadro.organogramas.flatMap((o) => o.processos.flatMap((p) => p.etapas.filter((e) => e.id === etapaId)));
}

/** The flows of the other steps once a step is gone: a branch to it ends there, a jump to it goes on to the next. */
function semAEtapa(e: EtapaGuardada, removidaId: string): void {
  if (e.tipo === 'decisao') {
    if (e.simEtapaId === removidaId) e.simEtapaId = null;
    if (e.naoEtapaId === removidaId) e.naoEtapaId = null;
  } else if (e.depois?.para === 'outra' && e.depois.etapaId === removidaId) e.depois = { para: 'proxima' };
}

/** Removes the step from every drawing and mends the flows that led to it. */
export function removerEtapaEmTodos(org: OrganizacaoGuardada, processoId: string, etapaId: string): void {
  for (const p of copiasDoProcesso(org, processoId)) {
    p.etapas = p.etapas.filter((e) => e.id !== etapaId);
    for (const e of p.etapas) semAEtapa(e, etapaId);
  }
}

/** Removes the process from every drawing; ends elsewhere that named it then read as gone. */
export function removerProcessoEmTodos(org: OrganizacaoGuardada, processoId: string): void {
  for (const o of org.quadro.organogramas) o.processos = o.processos.filter((p) => p.id !== processoId);
}

/** The timeline's name for a process's copies in every drawing. */
export const COPIAS_DO_PROCESSO = 'copias';

/** One drawing's copy of a process and where it stood among that drawing's processes. */
export interface CopiaGuardada {
  readonly desenhoId: string;
  readonly posicao: number;
  readonly copia: ProcessoGuardado;
}

export function copiasGuardadas(org: OrganizacaoGuardada, processoId: string): CopiaGuardada[] {
  const r: CopiaGuardada[] = [];
  for (const o of org.quadro.organogramas) {
    const posicao = o.processos.findIndex((p) => p.id === processoId);
    if (posicao >= 0) r.push({ desenhoId: o.desenhoId, posicao, copia: structuredClone(o.processos[posicao]!) });
  }
  return r;
}

/** Equal copies in the same drawings; a place that moved because other processes came or went still counts as the same. */
export function mesmasCopias(a: readonly CopiaGuardada[], b: readonly CopiaGuardada[]): boolean {
  const chave = (x: readonly CopiaGuardada[]) => JSON.stringify(x.map((c) => [c.desenhoId, c.copia]).sort((m, n) => (m[0]! < n[0]! ? -1 : 1)));
  return chave(a) === chave(b);
}

/** Puts back the copies as they were: each drawing holds its own again, where it stood; drawings without one lose theirs. */
export function reporCopias(org: OrganizacaoGuardada, processoId: string, copias: readonly CopiaGuardada[]): void {
  for (const o of org.quadro.organogramas) {
    const i = o.processos.findIndex((p) => p.id === processoId);
    if (i >= 0) o.processos.splice(i, 1);
  }
  for (const c of copias) {
    const o = org.quadro.organogramas.find((x) => x.desenhoId === c.desenhoId);
    if (o === undefined) continue;
    o.processos.splice(Math.min(c.posicao, o.processos.length), 0, c.copia);
  }
}
