// Text laid out once, when a scene is built: lines broken at word boundaries (a word wider than the box at
// grapheme boundaries), a line limit with "…", and each line's offset for its alignment. Painting only
// writes the lines where they were put. Shared by every drawing painted on a canvas.

export const FAMILIA_DOS_NOMES = '"Bricolage Grotesque", Figtree, system-ui, sans-serif';
export const FAMILIA_DO_TEXTO = 'Figtree, system-ui, sans-serif';
const RETICENCIAS = '…';

export interface EstiloDoTexto {
  readonly familia: string;
  readonly tamanho: number;
  readonly peso: number;
  /** A multiple of the size. */
  readonly alturaDaLinha: number;
  readonly cor: number;
  /** Letter spacing in scene units. */
  readonly espacamento?: number;
}

export function fonteDe(estilo: EstiloDoTexto): string {
  return `${estilo.peso} ${estilo.tamanho}px ${estilo.familia}`;
}

/** Measures the advance of a text in a CSS font, in scene units. */
export interface MedidorDeTexto {
  medir(texto: string, fonte: string, espacamento: number): number;
}

/** How far a font's alphabetic baseline sits below the top of a line box of `alturaDaLinha`. */
export interface MedidorDaLinhaDeBase {
  linhaDeBase(fonte: string, alturaDaLinha: number): number;
}

export class LinhaDisposta {
  constructor(
    readonly texto: string,
    /** From the paragraph's left edge. */
    readonly x: number,
    readonly largura: number,
  ) {}
}

export class TextoDisposto {
  readonly altura: number;
  /** The widest line: the width of a one-line text. */
  readonly larguraIntrinseca: number;

  constructor(
    readonly linhas: readonly LinhaDisposta[],
    readonly largura: number,
    readonly alturaDaLinha: number,
    readonly fonte: string,
    readonly cor: number,
    readonly espacamento: number,
  ) {
    this.altura = linhas.length * alturaDaLinha;
    let maior = 0;
    for (const l of linhas) maior = Math.max(maior, l.largura);
    this.larguraIntrinseca = maior;
    Object.freeze(this);
  }

  get texto(): string {
    return this.linhas.map((l) => l.texto).join('\n');
  }
}

export type Alinhamento = 'centro' | 'inicio';

// Browsers without Intl.Segmenter (Firefox before 125) break at white space and keep combining marks, and
// characters joined by a zero-width joiner, with the character they belong to.
const segmentadorDe = (granularity: 'word' | 'grapheme') => (typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('pt-BR', { granularity }) : null);
let palavras: Intl.Segmenter | null | undefined;
let grafemas: Intl.Segmenter | null | undefined;
const GRAFEMA_APROXIMADO = /\P{M}\p{M}*(?:\u200D\P{M}\p{M}*)*|\p{M}+/gsu;

function pedacosDe(texto: string): string[] {
  if (palavras === undefined) palavras = segmentadorDe('word');
  if (palavras === null) return texto.match(/\s+|\S+\s*/gu) ?? [];
  // A break may come after white space: each piece is a run of words and marks with the blanks after it.
  const pedacos: string[] = [];
  let atual = '';
  let emBranco = false;
  for (const s of palavras.segment(texto)) {
    const branco = /^\s+$/u.test(s.segment);
    if (!branco && emBranco) {
      pedacos.push(atual);
      atual = '';
    }
    atual += s.segment;
    emBranco = branco;
  }
  if (atual !== '') pedacos.push(atual);
  return pedacos;
}

function grafemasDe(texto: string): string[] {
  if (grafemas === undefined) grafemas = segmentadorDe('grapheme');
  if (grafemas === null) return texto.match(GRAFEMA_APROXIMADO) ?? [];
  return Array.from(grafemas.segment(texto), (s) => s.segment);
}

function semBrancoNoFim(texto: string): string {
  return texto.replace(/\s+$/u, '');
}

/**
 * Lays `texto` out at `largura` (Infinity: one line at its own width) in at most `maxLinhas` lines; the last
 * kept line of a longer text ends in "…".
 */
export function paragrafo(
  medidor: MedidorDeTexto,
  texto: string,
  estilo: EstiloDoTexto,
  maxLinhas: number,
  largura: number,
  alinhamento: Alinhamento = 'centro',
): TextoDisposto {
  const fonte = fonteDe(estilo);
  const esp = estilo.espacamento ?? 0;
  const medir = (t: string) => medidor.medir(t, fonte, esp);
  const alturaDaLinha = estilo.tamanho * estilo.alturaDaLinha;
  const brutas: string[] = [];
  for (const trecho of texto.split('\n')) {
    if (!Number.isFinite(largura)) {
      brutas.push(trecho);
      continue;
    }
    // Most texts fit as they are: no need to look for breaks.
    if (medir(semBrancoNoFim(trecho)) <= largura) {
      brutas.push(semBrancoNoFim(trecho));
      continue;
    }
    let linha = '';
    const fechar = () => {
      brutas.push(semBrancoNoFim(linha));
      linha = '';
    };
    for (const pedaco of pedacosDe(trecho)) {
      if (medir(semBrancoNoFim(linha + pedaco)) <= largura) {
        linha += pedaco;
        continue;
      }
      if (linha !== '') fechar();
      if (medir(semBrancoNoFim(pedaco)) <= largura) {
        linha = pedaco;
        continue;
      }
      // A word wider than the box: cut between graphemes, at least one per line.
      for (const g of grafemasDe(pedaco)) {
        if (linha !== '' && medir(semBrancoNoFim(linha + g)) > largura) fechar();
        linha += g;
      }
    }
    fechar();
  }
  let textos = brutas;
  if (textos.length > maxLinhas) {
    textos = textos.slice(0, maxLinhas);
    const ultima = grafemasDe(textos[maxLinhas - 1]!);
    let cortada = `${semBrancoNoFim(ultima.join(''))}${RETICENCIAS}`;
    while (ultima.length > 0 && medir(cortada) > largura) {
      ultima.pop();
      cortada = `${semBrancoNoFim(ultima.join(''))}${RETICENCIAS}`;
    }
    textos[maxLinhas - 1] = cortada;
  }
  const larguras = textos.map(medir);
  const caixa = Number.isFinite(largura) ? largura : Math.max(0, ...larguras) + 1;
  const linhas = textos.map((t, i) => new LinhaDisposta(t, alinhamento === 'centro' ? (caixa - larguras[i]!) / 2 : 0, larguras[i]!));
  return new TextoDisposto(Object.freeze(linhas), caixa, alturaDaLinha, fonte, estilo.cor, esp);
}

/** Measures on a canvas of its own, remembering every text it measured in each font. */
export class MedidorDoCanvas implements MedidorDeTexto, MedidorDaLinhaDeBase {
  private readonly contexto: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private readonly medidas = new Map<string, Map<string, number>>();
  private fonte = '';
  private espacamento = 0;

  constructor() {
    const contexto = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : document.createElement('canvas').getContext('2d');
    if (contexto === null) throw new Error('Canvas 2D indisponível para medir textos.');
    this.contexto = contexto;
  }

  medir(texto: string, fonte: string, espacamento: number): number {
    const chave = espacamento === 0 ? fonte : `${fonte}|${espacamento}`;
    let daFonte = this.medidas.get(chave);
    if (daFonte === undefined) {
      daFonte = new Map();
      this.medidas.set(chave, daFonte);
    }
    const sabida = daFonte.get(texto);
    if (sabida !== undefined) return sabida;
    if (this.fonte !== fonte) {
      this.contexto.font = fonte;
      this.fonte = fonte;
    }
    if (this.espacamento !== espacamento) {
      this.contexto.letterSpacing = `${espacamento}px`;
      this.espacamento = espacamento;
    }
    const largura = this.contexto.measureText(texto).width;
    daFonte.set(texto, largura);
    return largura;
  }

  linhaDeBase(fonte: string, alturaDaLinha: number): number {
    if (this.fonte !== fonte) {
      this.contexto.font = fonte;
      this.fonte = fonte;
    }
    // The line box centres the font's ascent and descent, as CSS does; the canvas tells where the baseline lies.
    const m = this.contexto.measureText('Hg');
    const sobe = m.fontBoundingBoxAscent - m.alphabeticBaseline;
    const desce = m.fontBoundingBoxDescent + m.alphabeticBaseline;
    return (alturaDaLinha - (sobe + desce)) / 2 + sobe;
  }
}

/** Whether every face is loaded, so a scene measured now measures the real glyphs. */
export function fontesProntas(faces: readonly string[]): boolean {
  if (typeof document === 'undefined' || document.fonts === undefined) return true;
  return faces.every((f) => document.fonts.check(f));
}

/** Loads faces; resolves when they are usable (or failed to load, leaving the fallbacks). */
export async function carregarFontes(faces: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  await Promise.allSettled(faces.map((f) => document.fonts.load(f)));
}
