// The tree's faces over the shared text layout.
import { carregarFontes, FAMILIA_DO_TEXTO, FAMILIA_DOS_NOMES, fontesProntas } from '../../../../visual/pintura/paragrafo';

export * from '../../../../visual/pintura/paragrafo';

/** The faces the tree draws with, as `document.fonts` names them. */
export const FONTES_DA_ARVORE: readonly string[] = [
  `600 12.5px ${FAMILIA_DOS_NOMES}`,
  `400 11px ${FAMILIA_DO_TEXTO}`,
  `600 11px ${FAMILIA_DO_TEXTO}`,
  `700 8.5px ${FAMILIA_DO_TEXTO}`,
];

export function fontesDaArvoreProntas(): boolean {
  return fontesProntas(FONTES_DA_ARVORE);
}

export async function carregarFontesDaArvore(): Promise<void> {
  await carregarFontes(FONTES_DA_ARVORE);
}
