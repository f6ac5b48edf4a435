// The pending alerts of a structure version: one function for the alert counts and the org chart's pending list,
// both from the rules over the drawing's chart.
import type { AlertaGuardado, OrganizacaoGuardada, Severidade } from './dados';
import { organogramaLido } from './organograma';
import { avaliarPendencias } from './pendencias';

export function pendenciasDoDesenho(org: OrganizacaoGuardada, desenhoId: string): AlertaGuardado[] {
  const { ativos } = avaliarPendencias(org.quadro, organogramaLido(org.quadro, desenhoId), org.areas).pendencias;
  return ativos.map((a) => ({ id: a.chave, desenhoId, severidade: a.severidade, texto: a.titulo, resolvido: false }));
}
export function contagemDasPendencias(pendencias: readonly AlertaGuardado[]): Record<Severidade, number> {
  const contagem: Record<Severidade, number> = { problema: 0, atencao: 0, incompleto: 0 };
  for (const a of pendencias) contagem[a.severidade] += 1;
  return contagem;
}
