// Photo reduction in the browser: one worker per photo, ended after it; the bytes are moved, never shared.
import type { PedidoDeJpeg } from '../visual/arquivo/preparar_arquivo';

export function paraJpegNoNavegador(bytes: Uint8Array, { ladoMaximo, qualidades, teto }: PedidoDeJpeg): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const trabalhador = new Worker(new URL('./reducao_de_foto.worker.ts', import.meta.url), { type: 'module' });
    const fim = () => trabalhador.terminate();
    trabalhador.onmessage = (e: MessageEvent<Uint8Array | null>) => {
      fim();
      resolve(e.data instanceof Uint8Array ? e.data : null);
    };
    trabalhador.onerror = (e) => {
      e.preventDefault();
      fim();
      reject(new Error('a redução da foto falhou'));
    };
    // The caller keeps its own bytes: a copy goes to the worker.
    const copia = bytes.slice();
    trabalhador.postMessage({ bytes: copia, ladoMaximo, qualidades: [...qualidades], teto }, [copia.buffer]);
  });
}
