// A creation whose answer may be lost: the server may have made the item all the same, so after such a loss each
// next try first looks for it in a fresh read, and takes it, before making another one.
import { FalhaDeRede, PrazoEsgotado, RespostaInesperada } from '../../api/falha';

export type CriacaoConferida<R> = (procurar: (() => Promise<R | null>) | null, criar: () => Promise<R>) => Promise<R>;

/** One per form: it remembers a lost answer across its tries. */
export function criacaoConferida<R>(): CriacaoConferida<R> {
  let perdida = false;
  return async (procurar, criar) => {
    if (perdida && procurar !== null) {
      const achado = await procurar();
      if (achado !== null) return achado;
    }
    try {
      return await criar();
    } catch (e) {
      if (e instanceof FalhaDeRede || e instanceof PrazoEsgotado || e instanceof RespostaInesperada) perdida = true;
      throw e;
    }
  };
}
