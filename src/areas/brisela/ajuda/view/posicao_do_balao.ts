// Where the tour balloon sits: one pure function of the window, its insets, the on-screen keyboard, the target's
// rectangle and the height the balloon needs.

export interface Retangulo {
  readonly esquerda: number;
  readonly topo: number;
  readonly direita: number;
  readonly fundo: number;
}

export interface JanelaDoBalao {
  /** Width and height of the window. */
  readonly largura: number;
  readonly altura: number;
  /** Top and bottom safe-area insets. */
  readonly seguroEmCima: number;
  readonly seguroEmBaixo: number;
  /** Height the on-screen keyboard covers. */
  readonly teclado: number;
}

export type LadoDoBalao = 'abaixo' | 'acima';

export interface PosicaoDoBalao {
  /** The side of the target, or null for the bottom fallback. */
  readonly lado: LadoDoBalao | null;
  readonly esquerda: number;
  readonly largura: number;
  /** Top edge (below the target) or bottom edge (above it, and the fallback), in window coordinates. */
  readonly topo: number | null;
  readonly fundo: number | null;
  readonly alturaMaxima: number;
  /** The arrow's centre measured from the balloon's left edge; null without arrow. */
  readonly seta: number | null;
  /** The ring around the target; null without one. */
  readonly anel: Retangulo | null;
}

const MARGEM = 12;
const DISTANCIA = 14;
const MINIMO_DE_UM_LADO = 160;
const FOLGA_DO_FUNDO = 84;

export function posicaoDoBalao(j: JanelaDoBalao, alvo: Retangulo | null, necessaria: number): PosicaoDoBalao {
  const { largura: W, altura: H, seguroEmCima: T, seguroEmBaixo: B, teclado: K } = j;
  if (alvo !== null && alvo.fundo > 0 && alvo.topo < H - K) {
    const g = Math.min(320, W - 24);
    const P = Math.max(T + MARGEM, alvo.fundo + DISTANCIA);
    const L = H - B - K - MARGEM;
    const Q = Math.min(L, alvo.topo - DISTANCIA);
    const abaixo = L - P;
    const acima = Q - (T + MARGEM);
    let lado: LadoDoBalao | null = null;
    if (necessaria <= abaixo) lado = 'abaixo';
    else if (necessaria <= acima) lado = 'acima';
    else if (Math.max(abaixo, acima) >= MINIMO_DE_UM_LADO) lado = abaixo >= acima ? 'abaixo' : 'acima';
    if (lado !== null) {
      const centro = (alvo.esquerda + alvo.direita) / 2;
      const esquerda = Math.min(Math.max(centro - 32, MARGEM), Math.max(MARGEM, W - g - MARGEM));
      const seta = Math.min(Math.max(centro - esquerda, 16), g - 16);
      return {
        lado,
        esquerda,
        largura: g,
        topo: lado === 'abaixo' ? P : null,
        fundo: lado === 'acima' ? Q : null,
        alturaMaxima: lado === 'abaixo' ? abaixo : acima,
        seta,
        anel: { esquerda: alvo.esquerda - 4, topo: alvo.topo - 4, direita: alvo.direita + 4, fundo: alvo.fundo + 4 },
      };
    }
  }
  const largura = Math.min(320, W - 32);
  return {
    lado: null,
    esquerda: W - 16 - largura,
    largura,
    topo: null,
    fundo: H - (B + K + FOLGA_DO_FUNDO),
    alturaMaxima: H - (B + K + FOLGA_DO_FUNDO) - (T + MARGEM),
    seta: null,
    anel: null,
  };
}
