// The pending alerts of Padaria Aurora also show a milder workload signal: the bakery's manager takes part in
// three processes, one of them owned by another area.
import type { OrganogramaGuardado } from './organograma';

export function comAtencaoModerada(vigente: OrganogramaGuardado): void {
  const gerente = vigente.cargos.find((c) => c.nome === 'Gerente da padaria');
  if (gerente === undefined) return;
  for (const nome of ['Encomendas de bolos', 'Treinamento de novatos']) {
    const etapa = vigente.processos.find((p) => p.nome === nome)?.etapas[0];
    if (etapa !== undefined && !etapa.participantes.includes(gerente.id)) etapa.participantes.push(gerente.id);
  }
}
