// The first steps of an organisation, recorded as people work: each once, with when and by whom.
import type { OrganizacaoGuardada } from './dados';

export type PassoDoPrimeiroAcesso = 'estrutura' | 'descricoes' | 'cenario' | 'convite' | 'exportacao';

export function marcarPasso(org: OrganizacaoGuardada, passo: PassoDoPrimeiroAcesso, por: string | null, em: Date = new Date()): void {
  if (org.exemplo || org.passos.some((p) => p.passo === passo)) return;
  org.passos.push({ passo, em, por });
}
