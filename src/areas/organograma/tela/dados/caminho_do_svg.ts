// The wires' path text: the shared path model, read with the commands the wires use.
import { lerCaminho, type Caminho } from '../../../../visual/pintura/caminho';

export * from '../../../../visual/pintura/caminho';

export function caminhoDoSvg(texto: string): Caminho {
  return lerCaminho(texto, 'MLQCH');
}
