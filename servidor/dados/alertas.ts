// The pending alerts of a structure version: one function for the alert counts and the org chart's pending list.
import type { AlertaGuardado, OrganizacaoGuardada, Severidade } from './dados';

export function pendenciasDoDesenho(org: OrganizacaoGuardada, desenhoId: string): AlertaGuardado[] {
  return org.alertas.filter((a) => a.desenhoId === desenhoId && !a.resolvido);
}

export function contagemDasPendencias(pendencias: readonly AlertaGuardado[]): Record<Severidade, number> {
  const contagem: Record<Severidade, number> = { problema: 0, atencao: 0, incompleto: 0 };
  for (const a of pendencias) contagem[a.severidade] += 1;
  return contagem;
}
