// A label's tones and their colours; notices share them without the label's drawing.
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';
import type { CampoDeCor } from '../tema';

export const TomDaEtiqueta = enumeracao('TomDaEtiqueta', ['neutro', 'aviso', 'info', 'sucesso', 'perigo', 'validar', 'destaque', 'novo', 'mudou', 'aContratar']);
export type TomDaEtiqueta = MembroDe<typeof TomDaEtiqueta>;

export function coresDoTom(tom: TomDaEtiqueta): { readonly fundo: CampoDeCor; readonly texto: CampoDeCor } {
  switch (tom) {
    case TomDaEtiqueta.sucesso:
    case TomDaEtiqueta.novo:
      return { fundo: 'sucessoFundo', texto: 'sucesso' };
    case TomDaEtiqueta.aviso:
    case TomDaEtiqueta.aContratar:
      return { fundo: 'avisoFundo', texto: 'aviso' };
    case TomDaEtiqueta.info:
      return { fundo: 'infoFundo', texto: 'info' };
    case TomDaEtiqueta.destaque:
      return { fundo: 'destaqueFundo', texto: 'destaque' };
    case TomDaEtiqueta.perigo:
      return { fundo: 'perigoFundo', texto: 'perigo' };
    case TomDaEtiqueta.validar:
      return { fundo: 'validarFundo', texto: 'validar' };
    case TomDaEtiqueta.mudou:
      return { fundo: 'mudouFundo', texto: 'mudou' };
    default:
      return { fundo: 'superficieSuave', texto: 'textoSuave' };
  }
}
