// The people of an organisation as the people screens read them: rows, seats and scenario places of one drawing.
import type { DesenhoGuardado, OrganizacaoGuardada } from './dados';
import { organogramaLido, type OrganogramaGuardado } from './organograma';

export type PessoaDoQuadro = OrganizacaoGuardada['quadro']['pessoas'][number];

export function pessoaDoQuadro(org: OrganizacaoGuardada, pessoaId: string): PessoaDoQuadro | undefined {
  return org.quadro.pessoas.find((p) => p.id === pessoaId);
}

/** The people whose exit was registered: kept for the undo, out of lists, seats and alerts. */
export function idsDeQuemSaiu(org: OrganizacaoGuardada): Set<string> {
  return new Set(org.saidas.map((s) => s.pessoaId));
}

/** The people still listed: those whose exit was registered are left out. */
export function pessoasListadas(org: OrganizacaoGuardada): PessoaDoQuadro[] {
  const sairam = idsDeQuemSaiu(org);
  return org.quadro.pessoas.filter((p) => !sairam.has(p.id));
}

/** By person id, the first position each person occupies in the drawing. */
export function cargoPorPessoa(o: OrganogramaGuardado): Map<string, string> {
  const mapa = new Map<string, string>();
  for (const oc of o.ocupacoes) if (oc.pessoaId !== null && !mapa.has(oc.pessoaId)) mapa.set(oc.pessoaId, oc.cargoId);
  return mapa;
}

/** Seats and open seats of every position of the drawing. */
export function abertasPorCargo(o: OrganogramaGuardado): Map<string, number> {
  const ocupadas = new Map<string, number>();
  for (const oc of o.ocupacoes) ocupadas.set(oc.cargoId, (ocupadas.get(oc.cargoId) ?? 0) + 1);
  const abertas = new Map<string, number>();
  for (const c of o.cargos) if (!c.externo) abertas.set(c.id, Math.max(0, c.vagas - (ocupadas.get(c.id) ?? 0)));
  return abertas;
}

export function cenariosDe(org: OrganizacaoGuardada): DesenhoGuardado[] {
  return org.desenhos.filter((d) => d.tipo === 'cenario');
}

/** Takes the person out of every seat of every drawing, which reopens those seats. */
export function tirarDosAssentos(org: OrganizacaoGuardada, pessoaId: string, desenhos?: ReadonlySet<string>): void {
  for (const o of org.quadro.organogramas) {
    if (desenhos !== undefined && !desenhos.has(o.desenhoId)) continue;
    o.ocupacoes = o.ocupacoes.filter((oc) => oc.pessoaId !== pessoaId);
  }
}

export function organogramaDoDesenho(org: OrganizacaoGuardada, desenhoId: string): OrganogramaGuardado {
  return organogramaLido(org.quadro, desenhoId);
}
