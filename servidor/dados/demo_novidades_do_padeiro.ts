// What João Pereira is told changed in his Padeiro: recorded apart from the history, so the history's timeline
// and the monthly check-up count exactly what they did before.
import type { OrganizacaoGuardada } from './dados';
import { organogramaLido } from './organograma';

export function semearNovidadesDoPadeiro(org: OrganizacaoGuardada, padeiroId: string, agora = new Date()): void {
  const o = organogramaLido(org.quadro, org.vigenteId);
  const processo = o.processos.find((p) => p.donoId === padeiroId || p.etapas.some((e) => (e.responsavel?.tipo === 'cargo' && e.responsavel.id === padeiroId) || e.participantes.includes(padeiroId)));
  (org.novidadesDosCargos ??= new Map()).set(padeiroId, {
    // The Padeiro's seeded description has no mission (other journeys write it), so the news tell why.
    // A week before the seed: well inside the news window, whenever the stand-in starts.
    em: new Date(agora.getTime() - 7 * 24 * 60 * 60 * 1000),
    resumo: ['A missão saiu da descrição para ser reescrita com a equipe.', 'Os requisitos pedem curso de panificação.'],
    partesAtualizadas: ['missao', 'requisitos', 'condicoes'],
    outrasPartes: ['Requisitos', 'Condições de trabalho'],
    processosAtualizados: processo === undefined ? [] : [processo.id],
  });
}
