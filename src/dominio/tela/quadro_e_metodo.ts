// The positions board without a removed position, ahead of the server's answer; and a level's saved grades
// reduced to those valid under the current method.
import { MetodoDeValoracao } from '../avaliacao/metodo_de_valoracao';
import { GrauEscolhido, subfatoresDoMetodo, type Valoracao } from '../avaliacao/valoracao';

/** The removed position leaves the list and its direct subordinates move up to its superior. */
export function semOCargoRemovido<T>(
  cargos: readonly T[],
  removidoId: string,
  idDe: (cargo: T) => string,
  superiorDe: (cargo: T) => string | null,
  comSuperior: (cargo: T, superiorId: string | null) => T,
): T[] {
  const removido = cargos.find((c) => idDe(c) === removidoId);
  const novoSuperior = removido === undefined ? null : superiorDe(removido);
  const resultado: T[] = [];
  for (const c of cargos) {
    if (idDe(c) === removidoId) continue;
    resultado.push(superiorDe(c) === removidoId ? comSuperior(c, novoSuperior) : c);
  }
  return resultado;
}

/** The valid chosen grades, in the method's order, without the AI's grade or a reason. */
export function grausDoMetodo(metodo: MetodoDeValoracao, valoracao: Valoracao | null): Valoracao {
  const graus = new Map<string, GrauEscolhido>();
  if (valoracao === null) return graus;
  for (const s of subfatoresDoMetodo(metodo)) {
    const grau = valoracao.get(s.id)?.grau;
    if (grau !== undefined && Number.isInteger(grau) && grau >= 1 && grau <= s.graus.length) {
      graus.set(s.id, new GrauEscolhido(grau));
    }
  }
  return graus;
}
