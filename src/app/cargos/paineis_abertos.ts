// The app-wide registry through which screens reach the parts a position page has on screen: its CBO card,
// its workload piece. Each registers what it owns while on screen; the newest registration under a key wins.

/** A holder that may close while someone else still holds it: users check before each use. */
export interface DonoQueFecha {
  readonly fechado: boolean;
}

/** What a CBO card registers: the action that opens its sheet or panel, and its state holder. */
export interface CboRegistrado {
  readonly abrirAFolha: () => void;
  readonly cubit: DonoQueFecha;
}

/** The workload piece's state holder, as the registry knows it. */
export type CargaRegistrada = DonoQueFecha;

const cbos = new Map<string, unknown[]>();
const cargas = new Map<string, unknown[]>();

/** Appends under the key; the function returned removes that entry again and does nothing the second time. */
export function registrarNoMapa<T>(mapa: Map<string, T[]>, chave: string, valor: T): () => void {
  let lista = mapa.get(chave);
  if (lista === undefined) {
    lista = [];
    mapa.set(chave, lista);
  }
  lista.push(valor);
  let removido = false;
  return () => {
    if (removido) return;
    removido = true;
    const atual = mapa.get(chave);
    if (atual === undefined) return;
    const i = atual.indexOf(valor);
    if (i >= 0) atual.splice(i, 1);
    if (atual.length === 0) mapa.delete(chave);
  };
}

export function ultimoNoMapa<T>(mapa: ReadonlyMap<string, readonly T[]>, chave: string): T | null {
  const lista = mapa.get(chave);
  return lista === undefined || lista.length === 0 ? null : lista[lista.length - 1]!;
}

export const PaineisAbertos = {
  /** organisation "|" drawing of the address (empty for the current structure) "|" position. */
  chave(organizacaoId: string, cargoId: string, desenhoId: string | null): string {
    return `${organizacaoId}|${desenhoId ?? ''}|${cargoId}`;
  },
  registrarCbo<T extends CboRegistrado>(chave: string, registro: T): () => void {
    return registrarNoMapa(cbos, chave, registro);
  },
  registrarCarga<T extends CargaRegistrada>(chave: string, holder: T): () => void {
    return registrarNoMapa(cargas, chave, holder);
  },
  cbo<T extends CboRegistrado = CboRegistrado>(chave: string): T | null {
    return ultimoNoMapa(cbos, chave) as T | null;
  },
  carga<T extends CargaRegistrada = CargaRegistrada>(chave: string): T | null {
    return ultimoNoMapa(cargas, chave) as T | null;
  },
  /** Tests only: forgets every registration. */
  _limpar(): void {
    cbos.clear();
    cargas.clear();
  },
};
