// The pending alerts that are incoherences between the classes of a superior and a subordinate.
import { PendenciasDoDesenhoRegra, type PendenciasDoDesenho, type PendenciasDoDesenhoAtivo } from '../../../../api/gerado/comum/pendencias_do_desenho';

const REGRAS: ReadonlySet<PendenciasDoDesenhoRegra> = new Set([
  PendenciasDoDesenhoRegra.classeAcimaDoSuperior,
  PendenciasDoDesenhoRegra.carreiraEncostaNoSuperior,
  PendenciasDoDesenhoRegra.saltoDeClasses,
]);

export function incoerenciasDe(pendencias: PendenciasDoDesenho): PendenciasDoDesenhoAtivo[] {
  return pendencias.ativos.filter((a) => REGRAS.has(a.regra));
}

/** Each position's first incoherence, in the server's order. */
export function primeiraPorCargo(incoerencias: readonly PendenciasDoDesenhoAtivo[]): Map<string, PendenciasDoDesenhoAtivo> {
  const mapa = new Map<string, PendenciasDoDesenhoAtivo>();
  for (const i of incoerencias) if (i.cargoId !== null && !mapa.has(i.cargoId)) mapa.set(i.cargoId, i);
  return mapa;
}
