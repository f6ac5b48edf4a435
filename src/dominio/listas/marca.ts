/*
 * Fixes the accepted texts for a brand's owner and for a logo's image format, each list paired
 * with its derived type.
 */
import { listaDeValores, type MembroDe } from './lista';

export const DonoDaMarca = listaDeValores('DonoDaMarca', { consultoria: 'consultoria', organizacao: 'organizacao' });
export type DonoDaMarca = MembroDe<typeof DonoDaMarca>;

/**
 * These texts are MIME types; a slash or plus sign needs quoting in a key, hence the camel-case
 * keys.
 */
export const TipoDeLogo = listaDeValores('TipoDeLogo', {
  imagePng: 'image/png',
  imageJpeg: 'image/jpeg',
  imageSvgXml: 'image/svg+xml',
});
export type TipoDeLogo = MembroDe<typeof TipoDeLogo>;
