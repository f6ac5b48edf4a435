// Enlarges a small control's hit area to a minimum square without changing how it looks. Placed inside the
// control (which must be positioned), so a press anywhere in the enlarged area lands on the control.
import type { CSSProperties } from 'react';

export function AlvoDeToque({ minimo }: { readonly minimo: number }) {
  if (minimo <= 0) return null;
  return <span aria-hidden="true" className="tlv-alvo" style={{ '--alvo-minimo': `${minimo}px` } as CSSProperties} />;
}

/** The size of an enlarged target for a child of (largura, altura), kept within the incoming bounds. */
export function tamanhoDoAlvo(
  filho: { largura: number; altura: number },
  minimo: number,
  limites: { minLargura: number; maxLargura: number; minAltura: number; maxAltura: number },
): { largura: number; altura: number; x: number; y: number } {
  const largura = Math.min(limites.maxLargura, Math.max(limites.minLargura, Math.max(filho.largura, minimo)));
  const altura = Math.min(limites.maxAltura, Math.max(limites.minAltura, Math.max(filho.altura, minimo)));
  return { largura, altura, x: (largura - filho.largura) / 2, y: (altura - filho.altura) / 2 };
}
