// The platform's file pickers, given by the entry; kept apart from the picking screens so start-up does not load them.
import type { FiltroDeArquivo, OrigemDoArquivo } from '../../dominio/arquivos/filtro_de_arquivo';
import type { ArquivoDaPlataforma } from './arquivo_escolhido';

/** The platform refused the camera ("camera_access_denied") or the photos ("photo_access_denied"). */
export class ErroDoSeletor extends Error {
  override readonly name = 'ErroDoSeletor';
  constructor(readonly codigo: string) {
    super(codigo);
  }
}

export interface PedidoAoSeletor {
  readonly origem: OrigemDoArquivo;
  readonly filtro: FiltroDeArquivo;
  readonly maximo: number;
}

/**
 * The platform's pickers. Photo origins give photos of at most 2400 pixels on the longer side (JPEG, quality
 * 85); an empty list is a closed picker; access refused fails with `ErroDoSeletor`.
 */
export interface SeletorDeArquivos {
  escolher(pedido: PedidoAoSeletor): Promise<readonly ArquivoDaPlataforma[]>;
}

let seletor: SeletorDeArquivos | null = null;

export function usarSeletorDeArquivos(novo: SeletorDeArquivos | null): void {
  seletor = novo;
}

export function seletorDeArquivos(): SeletorDeArquivos | null {
  return seletor;
}
