// A session's optimistic writes still out, by the read they lay over. A holder made for a screen opened again
// meanwhile waits for them before writing the same thing, so its write cannot reach the server beside one still
// out, arrive first and be overwritten by it.
import type { ChaveDeLeitura } from '../../api/consulta';

type Chave = ChaveDeLeitura<unknown, unknown>;

const EM_VOO = new WeakMap<object, { readonly chave: Chave; readonly fim: Promise<void> }[]>();

/** When the writes over `chave` of this session (its read cache) have all ended; none when nothing is out. */
export function escritasEmVoo<E, S>(sessao: object, chave: ChaveDeLeitura<E, S>): Promise<void> | null {
  const lista = EM_VOO.get(sessao);
  if (lista === undefined) return null;
  const abertas = lista.filter((e) => e.chave.equals(chave));
  if (abertas.length === 0) return null;
  return Promise.all(abertas.map((e) => e.fim)).then(async () => {
    await (escritasEmVoo(sessao, chave) ?? undefined);
  });
}

/** Counts `escrita` as out over `chave` until it settles, whichever way. */
export function registrarEscrita<E, S>(sessao: object, chave: ChaveDeLeitura<E, S>, escrita: Promise<unknown>): void {
  let lista = EM_VOO.get(sessao);
  if (lista === undefined) EM_VOO.set(sessao, (lista = []));
  const doMapa = lista;
  const entrada = {
    chave: chave as Chave,
    fim: escrita.then(
      () => {},
      () => {},
    ),
  };
  doMapa.push(entrada);
  void entrada.fim.then(() => {
    const i = doMapa.indexOf(entrada);
    if (i >= 0) doMapa.splice(i, 1);
  });
}
