// The photo encoder the entry gives, apart from the file checks so that start-up loads none of them.
export interface PedidoDeJpeg {
  readonly ladoMaximo: number;
  readonly qualidades: readonly number[];
  readonly teto: number;
}

/** Re-encodes an image as an upright JPEG without metadata, on a worker; null when it cannot be decoded. */
export type ParaJpeg = (bytes: Uint8Array, pedido: PedidoDeJpeg) => Promise<Uint8Array | null>;

let redutor: ParaJpeg | null = null;

/** The entry gives the browser's worker-backed encoder; without one no photo is reduced. */
export function usarRedutorDeFotos(novo: ParaJpeg | null): void {
  redutor = novo;
}

export function paraJpeg(bytes: Uint8Array, pedido: PedidoDeJpeg): Promise<Uint8Array | null> {
  if (redutor === null) return Promise.reject(new Error('sem redutor de fotos neste aparelho'));
  return redutor(bytes, pedido);
}
