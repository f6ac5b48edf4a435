// The org chart screen is built afresh when the drawing in the address changes: what the screen before leaves for
// the one built in a given drawing waits here, one word per router, until a screen that took it is on view.
import type { Navegacao } from '../../../app/roteador/navegacao';

export interface ParaODesenho {
  readonly organizacaoId: string;
  readonly desenhoId: string;
}

export class LevadoAoDesenho<T extends ParaODesenho> {
  readonly #porRoteador = new WeakMap<Navegacao, T>();

  levar(navegacao: Navegacao, levado: T): void {
    this.#porRoteador.set(navegacao, levado);
  }

  /** What waits for the screen of that organisation and drawing; it stays until `esquecer`. */
  ver(navegacao: Navegacao, organizacaoId: string, desenhoId: string | null): T | null {
    const levado = this.#porRoteador.get(navegacao);
    if (levado === undefined || levado.organizacaoId !== organizacaoId || levado.desenhoId !== desenhoId) return null;
    return levado;
  }

  /** Once a screen that took it is on view (a render thrown away must not spend it). */
  esquecer(navegacao: Navegacao, levado: T): void {
    if (this.#porRoteador.get(navegacao) === levado) this.#porRoteador.delete(navegacao);
  }
}
