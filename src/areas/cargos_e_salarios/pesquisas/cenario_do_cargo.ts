import type { DesenhosDoContexto } from '../../../api/gerado/organizacoes/contexto';

/**
 * The scenario a survey's position lives in, found by the name the service shows for it: the survey names the
 * scenario, not its id. None when the position is in the current structure, the drawings are not read yet, or no
 * single scenario bears that name.
 */
export function cenarioDoCargo(cenario: string | null, desenhos: DesenhosDoContexto | null): string | null {
  if (cenario === null || desenhos === null) return null;
  const achados = desenhos.cenarios.filter((d) => d.nomeNaTela === cenario);
  return achados.length === 1 ? achados[0]!.id : null;
}
