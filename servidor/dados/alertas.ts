// The pending alerts of a structure version: one function for the alert counts and the org chart's pending list.
// A drawing with a chart takes its alerts from the chart's rules; one without keeps the alerts it was given.
import type { AlertaGuardado, OrganizacaoGuardada, Severidade } from './dados';
import { avaliarPendencias, type ResultadoDasPendencias } from './pendencias';
import { idsDeQuemSaiu } from './pessoas';

function dasRegras(org: OrganizacaoGuardada, desenhoId: string): ResultadoDasPendencias | null {
  const organograma = org.quadro.organogramas.find((o) => o.desenhoId === desenhoId);
  return organograma === undefined ? null : avaliarPendencias(org.quadro, organograma, org.areas, idsDeQuemSaiu(org));
}

const comoGuardado = (r: ResultadoDasPendencias, desenhoId: string): AlertaGuardado[] =>
  r.pendencias.ativos.map((a) => ({ id: a.chave, desenhoId, severidade: a.severidade, texto: a.titulo, resolvido: false }));

export function pendenciasDoDesenho(org: OrganizacaoGuardada, desenhoId: string): AlertaGuardado[] {
  const r = dasRegras(org, desenhoId);
  if (r !== null) return comoGuardado(r, desenhoId);
  return org.alertas.filter((a) => a.desenhoId === desenhoId && !a.resolvido);
}

/** The positions that deserve attention, from the same rules; a drawing without a chart has none. */
export function apontamentosDoDesenho(org: OrganizacaoGuardada, desenhoId: string): ResultadoDasPendencias['pendencias']['apontamentos'] {
  return dasRegras(org, desenhoId)?.pendencias.apontamentos ?? [];
}

export function contagemDasPendencias(pendencias: readonly AlertaGuardado[]): Record<Severidade, number> {
  const contagem: Record<Severidade, number> = { problema: 0, atencao: 0, incompleto: 0 };
  for (const a of pendencias) contagem[a.severidade] += 1;
  return contagem;
}

/** The counts of a drawing; zeros when all its alerts were resolved or acknowledged, null when it never had any. */
export function contagemDoDesenho(org: OrganizacaoGuardada, desenhoId: string): Record<Severidade, number> | null {
  const r = dasRegras(org, desenhoId);
  if (r !== null) return r.pendencias.ativos.length + r.pendencias.cientes.length === 0 ? null : r.contagem;
  return org.alertas.some((a) => a.desenhoId === desenhoId) ? contagemDasPendencias(pendenciasDoDesenho(org, desenhoId)) : null;
}
