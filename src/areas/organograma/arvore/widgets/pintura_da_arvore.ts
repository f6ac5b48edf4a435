// The tree's surface layer: provider boxes, position boxes with texts, marks and labels, arrow labels and
// handles, team pills. Each scene and detail flag is recorded once into a list of ready drawing commands
// (colours as CSS, every line already placed); a frame replays the part of it that the view shows.
import { Ponto, Retangulo, type Tamanho } from '../../../../dominio/vista/geometria';
import type { Vista } from '../../../../dominio/vista/vista';
import type { PintorDaVista } from '../../../../visual/vista/vista_movel';
import { TextosDoOrganograma as T } from '../textos';
import { MarcaDeMudanca, type CaixaPintada, type CenaDaArvore, type PilulaPintada, type PrestadorPintado, type SetaPintada } from '../cena/cena';
import { cssDe, TomDaCaixa, type CoresDaArvore } from '../cena/cores';
import { FAMILIA_DO_TEXTO, fontesDaArvoreProntas, MedidorDoCanvas, paragrafo, type TextoDisposto } from '../cena/paragrafo';
import { caminhoDoPredio, EstadoDaEscrita, escrever, linhasPostas, retanguloArredondado, type Contexto2d, type LinhaPosta } from './escrita';
import { aplicarAVista, registroDa } from './registro_da_cena';
import { carimboDasSombras } from './sombras';

/**
 * A box with its colours already in CSS form and its texts placed in scene coordinates. A null
 * `contorno`, `alerta`, `etiqueta` or `tag` means that part is not painted.
 */
interface CaixaGravada {
  readonly r: Retangulo;
  readonly fundo: string;
  readonly borda: string;
  readonly tracejada: boolean;
  /**
   * Colour of the outer ring of a changed box; the change tag is filled with the same colour.
   */
  readonly contorno: string | null;
  readonly alerta: string | null;
  readonly superficie: string;
  readonly linhas: readonly LinhaPosta[];
  readonly etiqueta: { readonly r: Retangulo; readonly linhas: readonly LinhaPosta[] } | null;
  readonly tag: { readonly r: Retangulo; readonly fundo: string; readonly linhas: readonly LinhaPosta[] } | null;
}

interface PrestadorGravado {
  readonly r: Retangulo;
  readonly linhas: readonly LinhaPosta[];
  /**
   * Null in a picture without detail, where `prestador` then stops after the background and
   * border.
   */
  readonly icone: Ponto | null;
}

interface PilulaGravada {
  readonly r: Retangulo;
  /**
   * Three points as x, y pairs: left end, tip, right end.
   */
  readonly chevron: readonly [number, number, number, number, number, number];
  readonly linhas: readonly LinhaPosta[];
}

/**
 * Both rectangles may be null. The entry is still kept, so that its index matches the arrow's
 * index in the scene.
 */
interface RotuloGravado {
  readonly alca: Retangulo | null;
  readonly rotulo: Retangulo | null;
  readonly linhas: readonly LinhaPosta[];
}

/** A scene's picture for one detail flag: what to draw, item by item, in paint order. */
class Gravacao {
  /**
   * These lists run parallel to the scene's own lists: the indices that the registry returns for
   * the visible area are used directly on them. Dropping or reordering an entry here would paint
   * the wrong item.
   */
  readonly caixas: readonly CaixaGravada[];
  readonly prestadores: readonly PrestadorGravado[];
  readonly pilulas: readonly PilulaGravada[];
  readonly rotulos: readonly RotuloGravado[];
  readonly css: { readonly fundoDoPrestador: string; readonly borda: string; readonly textoFraco: string; readonly superficie: string; readonly fundoDoRotulo: string; readonly bordaDoRotulo: string };

  constructor(cena: CenaDaArvore, readonly detalhe: boolean, etiqueta: () => TextoDisposto) {
    const c = cena.cores;
    this.css = {
      fundoDoPrestador: cssDe(c.fundoDoPrestador),
      borda: cssDe(c.borda),
      textoFraco: cssDe(c.textoFraco),
      superficie: cssDe(c.superficie),
      fundoDoRotulo: cssDe(c.fundoDoRotulo),
      bordaDoRotulo: cssDe(c.bordaDoRotulo),
    };
    let disposta: TextoDisposto | null = null;
    // The hire label is laid out at the first box that needs it and shared by the rest; a picture
    // without such a box, or without detail, does not ask for it.
    const umaVez = () => (disposta ??= etiqueta());
    this.caixas = cena.caixas.map((x) => gravarCaixa(x, c, detalhe, umaVez));
    this.prestadores = cena.prestadores.map((p) => gravarPrestador(p, detalhe));
    this.pilulas = detalhe ? cena.pilulas.map(gravarPilula) : [];
    this.rotulos = detalhe ? cena.setas.map(gravarRotulo) : [];
  }
}

/**
 * Resolves a box's look once, so that painting a frame involves no colour choices and no text
 * layout. Without detail the colours, ring and alert remain, while texts, hire label and change
 * tag are left out.
 */
function gravarCaixa(x: CaixaPintada, cores: CoresDaArvore, detalhe: boolean, etiqueta: () => TextoDisposto): CaixaGravada {
  const k = x.conteudo;
  const r = x.retangulo;
  const fundo = cores.fundoDa(k);
  // A box to be hired has a visible dashed border: navy (`marinho`) for the directorate, its own
  // colour otherwise. Of the rest, the `equipe` tone shows its own colour, and other tones take
  // the fill colour so that the border merges with the box.
  const borda = k.aContratar ? (k.tom === TomDaCaixa.diretoria ? cores.marinho : k.cor) : k.tom === TomDaCaixa.equipe ? k.cor : fundo;
  const contorno = k.mudanca === null ? null : cssDe(k.mudanca === MarcaDeMudanca.novo ? cores.fundoDoNovo : cores.fundoDoMudou);
  const linhas: LinhaPosta[] = [];
  let rotuloDaEtiqueta: CaixaGravada['etiqueta'] = null;
  let tag: CaixaGravada['tag'] = null;
  if (detalhe) {
    const textos = [x.textoDoNome, x.textoDaLinha, ...(x.textoEmAberto === null ? [] : [x.textoEmAberto])];
    // Total height of the stacked texts with a gap of 3 between neighbours: heights 14 and 12 give
    // 14 + 12 + 3 = 29.
    const h = textos.reduce((s, t) => s + t.altura, 0) + 3 * (textos.length - 1);
    const faixaTopo = r.topo + 11.5;
    const faixaBase = r.base - 10.5;
    // Centres the stack in the band between the two margins. In a box from 0 to 72 the band runs
    // from 11.5 to 61.5, so a stack of 29 starts at 11.5 + (50 - 29) / 2 = 22.
    let y = faixaTopo + (faixaBase - faixaTopo - h) / 2;
    const cx = (r.esquerda + r.direita) / 2;
    for (const t of textos) {
      linhas.push(...linhasPostas(t, cx - t.largura / 2, y));
      y += t.altura + 3;
    }
    if (k.aContratar) {
      const e = etiqueta();
      // The label overhangs the top left corner and leaves 5 at each side and 2 above and below
      // its text: a text 60 by 10 gets a label of 70 by 14.
      const re = Retangulo.de(r.esquerda - 4.5, r.topo - 6.5, e.larguraIntrinseca + 10, e.altura + 4);
      rotuloDaEtiqueta = { r: re, linhas: linhasPostas(e, re.esquerda + 5, re.topo + 2, true) };
    }
    if (x.textoDaMudanca !== null && k.mudanca !== null) {
      const t = x.textoDaMudanca;
      const largura = t.larguraIntrinseca + 16;
      // Anchored by its right edge, 4.5 beyond the box, so a longer text grows to the left. With
      // the box ending at 200 and a text 40 wide, the tag spans 148.5 to 204.5 and the text starts
      // at 156.5.
      const rt = new Retangulo(r.direita + 4.5 - largura, r.topo - 7.5, r.direita + 4.5, r.topo - 7.5 + t.altura + 4);
      // `contorno` cannot be null here, since it is set whenever `k.mudanca` is not null.
      tag = { r: rt, fundo: contorno!, linhas: linhasPostas(t, rt.esquerda + (largura - t.larguraIntrinseca) / 2, rt.topo + 2, true) };
    }
  }
  return {
    r,
    fundo: cssDe(fundo),
    borda: cssDe(borda),
    tracejada: k.aContratar,
    contorno,
    alerta: k.corDoAlerta === null ? null : cssDe(k.corDoAlerta),
    superficie: cssDe(cores.superficie),
    linhas,
    etiqueta: rotuloDaEtiqueta,
    tag,
  };
}

function gravarPrestador(p: PrestadorPintado, detalhe: boolean): PrestadorGravado {
  const r = p.retangulo;
  const cy = (r.topo + r.base) / 2;
  if (!detalhe) return { r, linhas: [], icone: null };
  // Name and service form one block centred on the box's middle, the service directly below the
  // name.
  const topo = cy - (p.textoDoNome.altura + p.textoDoServico.altura) / 2;
  // Texts start 30 from the left edge, which leaves room for the icon that starts at 8.
  return {
    r,
    linhas: [...linhasPostas(p.textoDoNome, r.esquerda + 30, topo), ...linhasPostas(p.textoDoServico, r.esquerda + 30, topo + p.textoDoNome.altura)],
    icone: new Ponto(r.esquerda + 8, cy - 7.5),
  };
}

function gravarPilula(p: PilulaPintada): PilulaGravada {
  const r = p.retangulo;
  const w = p.texto.larguraIntrinseca;
  const cx = (r.esquerda + r.direita) / 2;
  const cy = (r.topo + r.base) / 2;
  // Chevron and text are centred together: 7 for the chevron, 4 of gap, then the text. With a text
  // 20 wide around x = 100, the chevron runs from 84.5 to 91.5 and the text from 95.5 to 115.5.
  const x0 = cx - (w + 11) / 2;
  // Canvas y grows downwards, so the positive value puts the tip below the ends: a collapsed team
  // points down, an open one up.
  const c = p.recolhida ? 1.75 : -1.75;
  return { r, chevron: [x0, cy - c, x0 + 3.5, cy + c, x0 + 7, cy - c], linhas: linhasPostas(p.texto, x0 + 11, cy - p.texto.altura / 2, true) };
}

function gravarRotulo(s: SetaPintada): RotuloGravado {
  const r = s.retanguloDoRotulo;
  const t = s.textoDoRotulo;
  // The text is centred by its intrinsic width and set 2 below the label's top; an arrow without a
  // label gets no lines.
  const linhas = r === null || t === null ? [] : linhasPostas(t, r.esquerda + (r.largura - t.larguraIntrinseca) / 2, r.topo + 2, true);
  return { alca: s.retanguloDaAlca, rotulo: r, linhas };
}

/**
 * Device pixels per scene unit below which the texts (11 px and up) would be barely 2 pixels tall. At rest the
 * detail's zoom stays above it down to a pixel ratio of 0.45 (a page zoomed out to less than half is below).
 */
const ESCALA_DOS_TEXTOS = 0.2;

// Laid out once for every scene; again only if it was measured before the faces arrived.
let etiquetaDisposta: { texto: TextoDisposto; comAsFontes: boolean } | null = null;

/**
 * Paints a scene from its recorded pictures. These belong to the class and are keyed by the scene,
 * so a new painter for the same scene reuses them instead of recording again.
 */
export class PinturaDaArvore implements PintorDaVista {
  /** Up to two pictures per scene, one per detail flag, gone with the scene. */
  static readonly _gravadas = new WeakMap<CenaDaArvore, Map<boolean, Gravacao>>();
  /** How many pictures were recorded, for the tests of the cache. */
  static gravacoesFeitas = 0;
  /**
   * Made the first time an icon is drawn and then shared by all painters.
   */
  private static predio: Path2D | null = null;

  readonly #detalhe: () => boolean;

  /**
   * `detalhe` may be asked at each paint (the view's zoom): a picture painted with the other flag then still
   * stands in while the view moves, and the flip costs no new painter.
   */
  constructor(
    readonly cena: CenaDaArvore,
    detalhe: boolean | (() => boolean),
  ) {
    // A fixed flag is wrapped in a function, so the rest of the class reads both forms the same
    // way.
    this.#detalhe = typeof detalhe === 'function' ? detalhe : () => detalhe;
  }

  get detalhe(): boolean {
    return this.#detalhe();
  }

  static get _predio(): Path2D {
    return (PinturaDaArvore.predio ??= caminhoDoPredio());
  }

  /** The hire label, "A CONTRATAR", the one text laid out here. */
  get _etiqueta(): TextoDisposto {
    // A layout measured with the fonts ready is final. Until then each request measures again, in
    // case the fonts have arrived since.
    if (etiquetaDisposta === null || !etiquetaDisposta.comAsFontes) {
      const comAsFontes = fontesDaArvoreProntas();
      const texto = paragrafo(
        new MedidorDoCanvas(),
        T.aContratar.toLocaleUpperCase('pt-BR'),
        { familia: FAMILIA_DO_TEXTO, tamanho: 8.5, peso: 700, alturaDaLinha: 1.2, cor: 0xffffffff, espacamento: 0.51 },
        1,
        200,
        'inicio',
      );
      // An early layout is stored only if there is none yet, and gives way to the first one
      // measured with the fonts ready.
      if (etiquetaDisposta === null || comAsFontes) etiquetaDisposta = { texto, comAsFontes };
    }
    return etiquetaDisposta.texto;
  }

  /**
   * Both flags are evaluated at this call, not remembered from the last paint.
   */
  shouldRepaint(anterior: PinturaDaArvore): boolean {
    return anterior.cena !== this.cena || anterior.detalhe !== this.detalhe;
  }

  /** Records the scene's picture for a detail flag now, if it is not yet. */
  static gravarDeAntemao(cena: CenaDaArvore, detalhe: boolean): void {
    // The painter is thrown away, but the picture stays in the shared cache for the next painter
    // of this scene.
    new PinturaDaArvore(cena, detalhe)._gravar(detalhe);
  }

  /**
   * Returns the picture for the flag, recording it at the first request. A cached picture is not
   * refreshed, so the scene must not change after it has been recorded.
   */
  private _gravar(detalhe: boolean): Gravacao {
    let daCena = PinturaDaArvore._gravadas.get(this.cena);
    if (daCena === undefined) PinturaDaArvore._gravadas.set(this.cena, (daCena = new Map()));
    let g = daCena.get(detalhe);
    if (g === undefined) {
      g = new Gravacao(this.cena, detalhe, () => this._etiqueta);
      daCena.set(detalhe, g);
      PinturaDaArvore.gravacoesFeitas++;
    }
    return g;
  }

  pintar(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    this.paint(ctx, vista, tela);
  }

  /**
   * Paints from back to front: providers, boxes, arrow labels, team pills. Only items that the
   * registry finds in the visible area are drawn, and the outer `save` and `restore` keep the
   * view's transform from reaching the caller.
   */
  paint(ctx: CanvasRenderingContext2D, vista: Vista, tela: Tamanho): void {
    const registro = registroDa(this.cena);
    ctx.save();
    const area = aplicarAVista(ctx, vista, tela);
    // Read after the view is applied, so it holds the full scale and not just the view's zoom.
    const escala = ctx.getTransform().a;
    // A picture of fewer pixels than the screen's (one painted while the view moves) may put its texts under
    // two pixels, where they cannot be read: it is painted without them.
    const g = this._gravar(this.detalhe && escala >= ESCALA_DOS_TEXTOS);
    // Solid lines are the starting state that the provider and box borders rely on.
    ctx.setLineDash([]);
    // One writing state is shared by all texts of this paint and dropped at its end.
    const e = new EstadoDaEscrita();
    for (const i of registro.prestadores.em(area)) this.prestador(ctx, g, g.prestadores[i]!, e);
    // The shadow stamp is picked once per paint for the current scale and reused for all the
    // boxes.
    const carimbo = carimboDasSombras(escala);
    for (const i of registro.caixas.em(area)) caixa(ctx, g.caixas[i]!, carimbo, e);
    // Without detail the label and pill lists are empty, so looking up the registry's indices in
    // them would give undefined.
    if (g.detalhe) {
      for (const i of registro.rotulos.em(area)) rotulo(ctx, g, g.rotulos[i]!, e);
      for (const i of registro.pilulas.em(area)) pilula(ctx, g, g.pilulas[i]!, e);
    }
    ctx.restore();
  }

  private prestador(ctx: Contexto2d, g: Gravacao, p: PrestadorGravado, e: EstadoDaEscrita): void {
    ctx.beginPath();
    // Half the line width inwards: the 1-wide stroke is centred on the path, so its outer edge
    // lands on the provider's rectangle.
    retanguloArredondado(ctx, p.r.crescido(-0.5), 9);
    ctx.fillStyle = g.css.fundoDoPrestador;
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = g.css.borda;
    ctx.stroke();
    if (p.icone === null) return;
    // Keeps the icon's translation, scale and round line ends away from the texts and from the
    // next item.
    ctx.save();
    ctx.translate(p.icone.x, p.icone.y);
    // The scale applies to the stroke as well: 1.4 comes out as about 1.31 scene units.
    ctx.scale(0.9375, 0.9375);
    ctx.lineWidth = 1.4;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = g.css.textoFraco;
    ctx.stroke(PinturaDaArvore._predio);
    ctx.restore();
    escrever(ctx, p.linhas, e);
  }
}

function caixa(ctx: Contexto2d, c: CaixaGravada, carimbo: ReturnType<typeof carimboDasSombras>, e: EstadoDaEscrita): void {
  const r = c.r;
  // The shadow goes first, under the fill. The stamp has a margin of `folga` around the box, hence
  // the shift up and to the left.
  ctx.drawImage(carimbo.imagem, r.esquerda - carimbo.folga, r.topo - carimbo.folga, carimbo.largura, carimbo.altura);
  ctx.beginPath();
  retanguloArredondado(ctx, r, 10);
  ctx.fillStyle = c.fundo;
  ctx.fill();
  ctx.beginPath();
  // Inset by half of the 1.5 stroke, with the radius reduced equally from 10 to 9.25, so the
  // border ends flush with the fill.
  retanguloArredondado(ctx, r.crescido(-0.75), 9.25);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = c.borda;
  if (c.tracejada) ctx.setLineDash([3, 3]);
  ctx.stroke();
  // Reset at once, or the change ring below and the boxes after this one would be dashed too.
  if (c.tracejada) ctx.setLineDash([]);
  if (c.contorno !== null) {
    ctx.beginPath();
    // Moved out by half of its width of 3, so the ring starts at the box edge and lies wholly
    // outside the border.
    retanguloArredondado(ctx, r.crescido(1.5), 11.5);
    ctx.lineWidth = 3;
    ctx.strokeStyle = c.contorno;
    ctx.stroke();
  }
  if (c.alerta !== null) {
    const x = r.direita - 12;
    const y = r.topo + 12;
    ctx.beginPath();
    // A disc in the surface colour behind the alert dot leaves a ring of 5.5 - 3.5 = 2 that
    // separates the dot from the box's fill.
    ctx.arc(x, y, 5.5, 0, 2 * Math.PI);
    ctx.fillStyle = c.superficie;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x, y, 3.5, 0, 2 * Math.PI);
    ctx.fillStyle = c.alerta;
    ctx.fill();
  }
  if (c.linhas.length > 0) escrever(ctx, c.linhas, e);
  if (c.etiqueta !== null) {
    ctx.beginPath();
    retanguloArredondado(ctx, c.etiqueta.r, 5);
    ctx.fillStyle = ETIQUETA;
    ctx.fill();
    escrever(ctx, c.etiqueta.linhas, e);
  }
  if (c.tag !== null) {
    ctx.beginPath();
    retanguloArredondado(ctx, c.tag.r, 32);
    ctx.fillStyle = c.tag.fundo;
    ctx.fill();
    escrever(ctx, c.tag.linhas, e);
  }
}

/**
 * Declared below `caixa` but read only when a box is painted, by which time the module has
 * finished loading.
 */
const ETIQUETA = cssDe(0xffb84f0c);

/** A filled capsule with a 1-wide border just inside it. */
function capsula(ctx: Contexto2d, r: Retangulo, fundo: string, borda: string): void {
  ctx.beginPath();
  retanguloArredondado(ctx, r, 32);
  ctx.fillStyle = fundo;
  ctx.fill();
  ctx.beginPath();
  // The path is begun again, because the border follows a smaller rectangle than the fill.
  retanguloArredondado(ctx, r.crescido(-0.5), 32);
  ctx.lineWidth = 1;
  ctx.strokeStyle = borda;
  ctx.stroke();
}

/**
 * Draws the handle, the label or both, according to what the arrow has; with neither, nothing
 * appears.
 */
function rotulo(ctx: Contexto2d, g: Gravacao, r: RotuloGravado, e: EstadoDaEscrita): void {
  ctx.lineWidth = 1;
  if (r.alca !== null) {
    const c = r.alca.centro;
    ctx.beginPath();
    ctx.arc(c.x, c.y, r.alca.largura / 2, 0, 2 * Math.PI);
    ctx.fillStyle = g.css.fundoDoRotulo;
    ctx.fill();
    ctx.beginPath();
    // Radius reduced by half the line width: a handle 12 wide is filled to 6 and its border covers
    // 5 to 6.
    ctx.arc(c.x, c.y, r.alca.largura / 2 - 0.5, 0, 2 * Math.PI);
    ctx.strokeStyle = g.css.bordaDoRotulo;
    ctx.stroke();
  }
  if (r.rotulo !== null) {
    capsula(ctx, r.rotulo, g.css.fundoDoRotulo, g.css.bordaDoRotulo);
    escrever(ctx, r.linhas, e);
  }
}

function pilula(ctx: Contexto2d, g: Gravacao, p: PilulaGravada, e: EstadoDaEscrita): void {
  capsula(ctx, p.r, g.css.superficie, g.css.borda);
  const [x0, y0, x1, y1, x2, y2] = p.chevron;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = g.css.textoFraco;
  ctx.stroke();
  // Puts the canvas defaults back by hand, since this function does no `save` of its own and the
  // next pill would inherit the round ends.
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  escrever(ctx, p.linhas, e);
}
