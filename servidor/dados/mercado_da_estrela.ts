// Confeitaria Estrela's occupational codes: its organisation has chosen no market state, so a position with a code
// shows the request to choose one instead of a figure.
import type { CargoGuardado } from './organograma';

const CODIGOS: ReadonlyMap<string, string> = new Map([
  ['Confeiteiro', '848310'],
  ['Confeiteiro-chefe', '848110'],
]);

export function codigosDaEstrela(cargos: CargoGuardado[]): void {
  for (const c of cargos) {
    const codigo = CODIGOS.get(c.nome);
    if (codigo !== undefined) c.cbo = codigo;
  }
}
