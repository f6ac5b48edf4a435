// The area records of the store; their delivery lines come from the one computation in `linhas_de_entrega.ts`.
import type { FichaDaAreaGuardada, QuadroDaOrganizacao } from './organograma';

export function fichasDe(quadro: QuadroDaOrganizacao): FichaDaAreaGuardada[] {
  return (quadro.fichasDasAreas ??= []);
}

export function fichaDe(quadro: QuadroDaOrganizacao, areaId: string): FichaDaAreaGuardada | null {
  return fichasDe(quadro).find((f) => f.areaId === areaId) ?? null;
}

/** The areas whose record holds a mission: what the alert of an area without mission reads. */
export function areasComMissao(quadro: QuadroDaOrganizacao): Set<string> {
  return new Set(fichasDe(quadro).filter((f) => f.missao.trim() !== '').map((f) => f.areaId));
}

export function fichaVazia(f: FichaDaAreaGuardada | null): boolean {
  return f === null || (f.missao.trim() === '' && f.ferramentas.length === 0 && f.entregas.length === 0);
}
