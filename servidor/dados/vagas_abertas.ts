// The seats to hire in the current structure: the seats of each position that nobody holds, as the board, the
// chart and the plan count them. A seat held by someone without a name is filled all the same.
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido } from './organograma';

export interface VagaAberta {
  readonly cargoId: string;
  readonly nome: string;
  readonly aContratar: number;
  /** Since when its seats stand open: the date recorded for the position, else since the structure took effect. */
  readonly abertaEm: Date;
}

export function vagasAbertasDaVigente(org: OrganizacaoGuardada): VagaAberta[] {
  const o = organogramaLido(org.quadro, org.vigenteId);
  const ocupadas = new Map<string, number>();
  for (const x of o.ocupacoes) ocupadas.set(x.cargoId, (ocupadas.get(x.cargoId) ?? 0) + 1);
  const desde = new Map(org.vagas.map((v) => [v.cargoId, v.abertaEm]));
  const vigente = org.desenhos.find((d) => d.id === org.vigenteId);
  const inicio = vigente?.publicadaEm ?? vigente?.criadaEm ?? new Date(0);
  return o.cargos.flatMap((c) => {
    const aContratar = Math.max(0, c.vagas - (ocupadas.get(c.id) ?? 0));
    return aContratar === 0 ? [] : [{ cargoId: c.id, nome: c.nome, aContratar, abertaEm: desde.get(c.id) ?? inicio }];
  });
}

export function aContratarNaVigente(org: OrganizacaoGuardada, cargoId: string): number {
  return vagasAbertasDaVigente(org).find((v) => v.cargoId === cargoId)?.aContratar ?? 0;
}
