// The tree's twenty colours: most read from the theme's palette, a few fixed whatever the theme.
import { Severidade } from '../../../../dominio/listas/severidade';
import { TextosDoOrganograma as T } from '../textos';
import { compor, contraste } from '../../../../visual/exibicao/cores_do_avatar';
import { lerpDeCor, type CoresDoTaluvi } from '../../../../visual/tema';

export const TomDaCaixa = Object.freeze({ diretoria: 'diretoria', lideranca: 'lideranca', equipe: 'equipe' } as const);
export type TomDaCaixa = (typeof TomDaCaixa)[keyof typeof TomDaCaixa];

const MARINHO = 0xff1f2533;
const PRETO = 0xff000000;
/** Dark text for the fills that white does not read on. */
const TINTA = 0xff0b0d14;
const LEGIVEL = 4.5;

export class CoresDaArvore {
  // Few fills and text colours meet on a chart, and each box asks for three of them.
  readonly #sobre = new Map<number, Map<number, number>>();

  constructor(
    readonly fundo: number,
    readonly superficie: number,
    readonly textoForte: number,
    readonly textoFraco: number,
    readonly laranja: number,
    readonly fio: number,
    readonly destaque: number,
    readonly fundoDoPrestador: number,
    readonly borda: number,
    readonly marinho: number,
    readonly branco: number,
    readonly linhaNoEscuro: number,
    readonly emAbertoNoEscuro: number,
    readonly etiqueta: number,
    readonly fundoDoRotulo: number,
    readonly bordaDoRotulo: number,
    readonly textoDoNovo: number,
    readonly fundoDoNovo: number,
    readonly textoDoMudou: number,
    readonly fundoDoMudou: number,
  ) {
    Object.freeze(this);
  }

  /** The fill of a box. */
  fundoDa(conteudo: { readonly aContratar: boolean; readonly tom: TomDaCaixa; readonly cor: number }): number {
    if (conteudo.aContratar) return this.superficie;
    if (conteudo.tom === TomDaCaixa.diretoria) return this.marinho;
    if (conteudo.tom === TomDaCaixa.lideranca) return escurecida(conteudo.cor);
    return this.superficie;
  }

  /**
   * The colour a text line takes on a box's fill: `cor` while it reads at 4.5:1 there, else white or the dark
   * ink, whichever reads better. A leader's fill is its area colour darkened, and the dark theme's area colours
   * are light: white on them fell to about 3:1.
   */
  textoSobre(cor: number, fundo: number): number {
    let doFundo = this.#sobre.get(fundo);
    if (doFundo === undefined) this.#sobre.set(fundo, (doFundo = new Map()));
    let escolhida = doFundo.get(cor);
    if (escolhida === undefined) {
      if (contraste(compor(cor, ((cor >>> 24) & 0xff) / 255, fundo), fundo) >= LEGIVEL) escolhida = cor;
      else escolhida = contraste(this.branco, fundo) >= contraste(TINTA, fundo) ? this.branco : TINTA;
      doFundo.set(cor, escolhida);
    }
    return escolhida;
  }
}

/** A colour mixed 20 % toward opaque black. */
export function escurecida(cor: number): number {
  return lerpDeCor(cor, PRETO, 0.2);
}

export function coresDaArvore(paleta: CoresDoTaluvi): CoresDaArvore {
  return new CoresDaArvore(
    paleta.fundo,
    paleta.superficie,
    paleta.texto,
    paleta.textoSuave,
    paleta.vaga,
    paleta.fio,
    paleta.destaque,
    paleta.superficieSuave,
    paleta.bordaForte,
    MARINHO,
    0xffffffff,
    0xd1ffffff,
    0xffffd2b0,
    0xffb84f0c,
    paleta.destaqueFundo,
    paleta.cenario,
    paleta.sucesso,
    paleta.sucessoFundo,
    paleta.mudou,
    paleta.mudouFundo,
  );
}

/** The alert dot's colour of a severity. */
export function corDoAlerta(paleta: CoresDoTaluvi, severidade: Severidade): number {
  if (severidade === Severidade.problema) return paleta.perigo;
  if (severidade === Severidade.atencao) return paleta.aviso;
  return paleta.textoFraco;
}

/** The word screen readers hear for a severity. */
export function palavraDaSeveridade(severidade: Severidade): string {
  if (severidade === Severidade.problema) return T.problema;
  if (severidade === Severidade.incompleto) return T.incompleto;
  return T.atencao;
}

/** CSS text of an ARGB colour, with its alpha multiplied by `alfa`. */
export function cssDe(argb: number, alfa = 1): string {
  const a = (((argb >>> 24) & 0xff) / 255) * alfa;
  return `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${Math.round(a * 1000) / 1000})`;
}
