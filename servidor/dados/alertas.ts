// The pending alerts of a structure version: one function for the alert counts and the org chart's pending list.
// A drawing with a chart takes its alerts from the chart's rules; the others keep the alerts they were given.
import type { AlertaGuardado, OrganizacaoGuardada, Severidade } from './dados';
import { avaliarPendencias } from './pendencias';

export function pendenciasDoDesenho(org: OrganizacaoGuardada, desenhoId: string): AlertaGuardado[] {
  const organograma = org.quadro.organogramas.find((o) => o.desenhoId === desenhoId);
  if (organograma !== undefined) {
    return avaliarPendencias(org.quadro, organograma, org.areas).pendencias.ativos.map((a) => ({ id: a.chave, desenhoId, severidade: a.severidade, texto: a.titulo, resolvido: false }));
  }
  return org.alertas.filter((a) => a.desenhoId === desenhoId && !a.resolvido);
}
export function contagemDasPendencias(pendencias: readonly AlertaGuardado[]): Record<Severidade, number> {
  const contagem: Record<Severidade, number> = { problema: 0, atencao: 0, incompleto: 0 };
  for (const a of pendencias) contagem[a.severidade] += 1;
  return contagem;
}
