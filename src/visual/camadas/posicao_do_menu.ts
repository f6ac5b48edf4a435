// Where a positioned menu goes: a pure rule of the window, the anchor, the wanted width and the margins.
import { enumeracao, type MembroDe } from '../../dominio/listas/lista';

export const LadoDoMenu = enumeracao('LadoDoMenu', ['esquerda', 'direita']);
export type LadoDoMenu = MembroDe<typeof LadoDoMenu>;

/**
 * Four edge positions in the window's coordinates; `direita` and `baixo` are not a width and a
 * height.
 */
export interface Retangulo {
  readonly esquerda: number;
  readonly topo: number;
  readonly direita: number;
  readonly baixo: number;
}

/**
 * Distances inward from each window edge, unlike the positions of `Retangulo`.
 */
export interface Margens {
  readonly esquerda: number;
  readonly topo: number;
  readonly direita: number;
  readonly baixo: number;
}

export interface PedidoDePosicao {
  readonly janela: { readonly largura: number; readonly altura: number };
  readonly ancora: Retangulo;
  readonly largura: number;
  readonly margem: Margens;
  readonly lado: LadoDoMenu;
}

export interface PosicaoDoMenu {
  readonly largura: number;
  /** The most the menu may be high; longer content scrolls. */
  readonly alturaMaxima: number;
  /** Places a menu whose content is `altura` high (already limited to `alturaMaxima`). */
  colocar(altura: number): { readonly esquerda: number; readonly topo: number; readonly abreAcima: boolean; readonly alinhaADireita: boolean };
}

export function posicaoDoMenu({ janela, ancora, largura, margem, lado }: PedidoDePosicao): PosicaoDoMenu {
  const area = { esquerda: margem.esquerda, topo: margem.topo, direita: janela.largura - margem.direita, baixo: janela.altura - margem.baixo };
  // An anchor without size is a point, and the menu then starts right on it instead of 8 away.
  const ponto = ancora.direita - ancora.esquerda === 0 && ancora.baixo - ancora.topo === 0;
  const vao = ponto ? 0 : 8;
  const w = Math.max(0, Math.min(largura, area.direita - area.esquerda));
  // Either space is negative when the anchor, with its gap, reaches past that end of the area.
  const abaixo = area.baixo - (ancora.baixo + vao);
  const acima = ancora.topo - vao - area.topo;
  // The roomier side sets the limit, up to 70% of the window: 560 in one 800 high.
  const alturaMaxima = Math.max(0, Math.min(0.7 * janela.altura, Math.max(abaixo, acima)));
  return {
    largura: w,
    alturaMaxima,
    colocar(altura) {
      // Below is preferred: the menu flips only when it does not fit there and above has more
      // room.
      const abreAcima = altura > abaixo && acima > abaixo;
      const topo = abreAcima ? ancora.topo - vao - altura : ancora.baixo + vao;
      const cabeEsquerda = area.direita >= ancora.esquerda + w;
      const cabeDireita = ancora.direita - w >= area.esquerda;
      // The wanted side gives way only when it does not fit and the other does. A 288 wide menu at
      // 1200 would end at 1488, past 1268, so it aligns right at 1240 - 288 = 952.
      const alinhaADireita = lado === LadoDoMenu.direita ? cabeDireita || !cabeEsquerda : !cabeEsquerda && cabeDireita;
      const esquerda = alinhaADireita ? ancora.direita - w : ancora.esquerda;
      // The outer `max` wins, so a menu too big for the area keeps to its left and top margins.
      return {
        esquerda: Math.max(area.esquerda, Math.min(esquerda, area.direita - w)),
        topo: Math.max(area.topo, Math.min(topo, area.baixo - altura)),
        abreAcima,
        alinhaADireita,
      };
    },
  };
}
