// The lanes painted on a canvas in drawing units: lanes, arrows, their labels, the ends and the boxes, in
// that order. A frame paints only what the view shows: box columns by arithmetic, arrows and ends through
// a grid built once per scene.
import type { Tamanho } from '../../../../dominio/vista/geometria';
import type { Vista } from '../../../../dominio/vista/vista';
import { MEDIDAS_DAS_RAIAS } from '../../../../dominio/processos/raias';
import { Caminho, tracejado, type Contorno, type Ponto, type Segmento } from '../../../../visual/pintura/caminho';
import { GradeDeItens, limitesDoCaminho, type Limites } from '../../../../visual/pintura/grade_de_itens';
import { cssDaCor, type CoresDoTaluvi } from '../../../../visual/tema';
import type { EscalaAoMover, PintorDaVista } from '../../../../visual/vista/vista_movel';
import { ALTURA_DA_CAIXA, LARGURA_DA_CAIXA, type CaixaNaCena, type CenaDasRaias, type TextoNaCena } from '../dados/cena_das_raias';

type Contexto = CanvasRenderingContext2D;

const VAO = 4;

/** Strokes a path as dashes of `traco` with gaps of 4, each contour starting with a dash. */
export function tracejar(ctx: Contexto, caminho: Caminho, cor: string, traco: number): void {
  ctx.strokeStyle = cor;
  ctx.stroke(paraPath2D(tracejado(caminho, traco, VAO)));
}

export function paraPath2D(c: Caminho): Path2D {
  const p = new Path2D();
  c.desenharEm(p);
  return p;
}

const K = 0.5522847498;

/** A rounded rectangle as a path (lines and quarter-circle curves), for dashing. */
export function _retangulo(esquerda: number, topo: number, direita: number, base: number, raio: number): Caminho {
  const r = Math.max(0, Math.min(raio, (direita - esquerda) / 2, (base - topo) / 2));
  const p = (x: number, y: number): Ponto => ({ x, y });
  const canto = (c1: Ponto, c2: Ponto, fim: Ponto): Segmento => ({ tipo: 'cubica', controle1: c1, controle2: c2, fim });
  const reta = (fim: Ponto): Segmento => ({ tipo: 'reta', fim });
  const k = r * K;
  const segmentos: Segmento[] = [
    reta(p(direita - r, topo)),
    canto(p(direita - r + k, topo), p(direita, topo + r - k), p(direita, topo + r)),
    reta(p(direita, base - r)),
    canto(p(direita, base - r + k), p(direita - r + k, base), p(direita - r, base)),
    reta(p(esquerda + r, base)),
    canto(p(esquerda + r - k, base), p(esquerda, base - r + k), p(esquerda, base - r)),
    reta(p(esquerda, topo + r)),
    canto(p(esquerda, topo + r - k), p(esquerda + r - k, topo), p(esquerda + r, topo)),
  ];
  const contorno: Contorno = { inicio: p(esquerda + r, topo), segmentos };
  return new Caminho([contorno]);
}

/** The diamond of a decision, closed. */
export function _losango(x: number, y: number): Path2D {
  const p = new Path2D();
  p.moveTo(x + 75, y - 8);
  p.lineTo(x + 146, y + 35);
  p.lineTo(x + 75, y + 78);
  p.lineTo(x + 4, y + 35);
  p.closePath();
  return p;
}

/**
 * What the writer last set on a context during one paint: setting a font makes the canvas parse it again, so
 * it is set only when it changes.
 */
export class EstadoDaEscrita {
  fonte: string | null = null;
  espacamento = NaN;
  cor = NaN;
}

export function escreverTexto(ctx: Contexto, t: TextoNaCena, estado: EstadoDaEscrita = new EstadoDaEscrita()): void {
  const d = t.texto;
  if (estado.fonte !== d.fonte) {
    ctx.font = d.fonte;
    estado.fonte = d.fonte;
  }
  if (estado.espacamento !== d.espacamento) {
    ctx.letterSpacing = `${d.espacamento}px`;
    estado.espacamento = d.espacamento;
  }
  if (estado.cor !== d.cor) {
    ctx.fillStyle = cssDaCor(d.cor);
    estado.cor = d.cor;
  }
  for (let i = 0; i < d.linhas.length; i++) {
    const l = d.linhas[i]!;
    ctx.fillText(l.texto, t.em.x + l.x, t.em.y + i * d.alturaDaLinha + t.base);
  }
}

/** The palette as canvas style strings, worked out once per scene rather than on every frame. */
class CoresDaPintura {
  readonly borda: string;
  readonly superficie: string;
  readonly perigo: string;
  readonly fio: string;
  readonly forte: string;
  readonly fundo: string;
  readonly validar: string;

  constructor(c: CoresDoTaluvi) {
    this.borda = cssDaCor(c.borda);
    this.superficie = cssDaCor(c.superficie);
    this.perigo = cssDaCor(c.perigo);
    this.fio = cssDaCor(c.fio);
    this.forte = cssDaCor(c.bordaForte);
    this.fundo = cssDaCor(c.fundo);
    this.validar = cssDaCor(c.validar);
  }
}

/**
 * What the painters keep for one scene: colours and paths ready for the canvas (dashing walks every curve, so a
 * dashed outline is cut once, not on every frame of a zoom) and the grid of the arrows and ends.
 */
class RegistroDasRaias {
  readonly setas: GradeDeItens;
  readonly fins: GradeDeItens;
  readonly cores: CoresDaPintura;
  private readonly caminhos: (Path2D | undefined)[] = [];
  private readonly formas: (Forma | undefined)[] = [];
  private readonly cartoes: (Forma | undefined)[] = [];
  private aparencias: (readonly number[])[] | null = null;
  private quantasAparencias = 0;

  constructor(readonly cena: CenaDasRaias) {
    this.cores = new CoresDaPintura(cena.cores);
    this.setas = new GradeDeItens(
      cena.setas.map((s) => {
        const l = limitesDoCaminho(s.caminho, 12);
        const r = s.rotulo;
        if (r === null) return l;
        return { esquerda: Math.min(l.esquerda, r.em.x), topo: Math.min(l.topo, r.em.y), direita: Math.max(l.direita, r.em.x + r.texto.larguraIntrinseca), base: Math.max(l.base, r.em.y + r.texto.altura) };
      }),
      cena.largura,
    );
    this.fins = new GradeDeItens(cena.fins.map((f) => ({ esquerda: f.em.x, topo: f.em.y, direita: f.em.x + f.texto.largura, base: f.em.y + f.texto.altura })), cena.largura);
  }

  /** An arrow's line, dashed already for a backward one. */
  caminhoDa(i: number): Path2D {
    let p = this.caminhos[i];
    if (p === undefined) {
      const s = this.cena.setas[i]!;
      p = this.caminhos[i] = paraPath2D(s.volta ? tracejado(s.caminho, 5, VAO) : s.caminho);
    }
    return p;
  }

  /** A box's shape: the diamond or the rounded rectangle, its outline dashed when nobody answers for the step. */
  formaDa(j: number): Forma {
    let f = this.formas[j];
    if (f === undefined) {
      const caixa = this.cena.caixas[j]!;
      const { x, y, decisao } = caixa.caixa;
      if (decisao) {
        const l = _losango(x, y);
        f = { fundo: l, contorno: l };
      } else {
        const fundo = new Path2D();
        fundo.roundRect(x, y, LARGURA_DA_CAIXA, ALTURA_DA_CAIXA, 12);
        f = { fundo, contorno: caixa.semResponsavel ? paraPath2D(tracejado(_retangulo(x, y, x + LARGURA_DA_CAIXA, y + ALTURA_DA_CAIXA, 12), 5, VAO)) : fundo };
      }
      this.formas[j] = f;
    }
    return f;
  }

  /** A lane's header card, its outline dashed for a lane that is not a position. */
  cartaoDa(i: number): Forma {
    let f = this.cartoes[i];
    if (f === undefined) {
      const raia = this.cena.raias[i]!;
      const topo = raia.raia.topo;
      const fundo = new Path2D();
      fundo.roundRect(10, topo + 10, 176, 92, 12);
      f = { fundo, contorno: raia.tracejada ? paraPath2D(tracejado(_retangulo(10, topo + 10, 186, topo + 102, 12), 4, VAO)) : fundo };
      this.cartoes[i] = f;
    }
    return f;
  }

  /** The boxes' texts by look (font, spacing, colour), so a frame sets each look once. */
  textosPorAparencia(): number {
    if (this.aparencias === null) {
      const chaves = new Map<string, number>();
      this.aparencias = this.cena.caixas.map((c) =>
        c.textos.map((t) => {
          const chave = `${t.texto.fonte}|${t.texto.espacamento}|${t.texto.cor}`;
          let k = chaves.get(chave);
          if (k === undefined) chaves.set(chave, (k = chaves.size));
          return k;
        }),
      );
      this.quantasAparencias = chaves.size;
    }
    return this.quantasAparencias;
  }

  aparenciaDe(j: number, k: number): number {
    return this.aparencias![j]![k]!;
  }
}

interface Forma {
  readonly fundo: Path2D;
  readonly contorno: Path2D;
}

const registros = new WeakMap<CenaDasRaias, RegistroDasRaias>();

function registroDa(cena: CenaDasRaias): RegistroDasRaias {
  let r = registros.get(cena);
  if (r === undefined) registros.set(cena, (r = new RegistroDasRaias(cena)));
  return r;
}

function aplicar(ctx: Contexto, vista: Vista, tela: Tamanho): Limites {
  ctx.transform(vista.z, 0, 0, vista.z, vista.x, vista.y);
  return vista.areaVisivel(tela);
}

/**
 * While a gesture moves the view the lanes' picture is scaled, as a composited layer would be, up to four times
 * either way: a pinch across the whole zoom range repaints once or twice instead of at every half step, and
 * the picture is painted sharp again once the view rests. Zooming out, it is painted at 55 % of the view's
 * scale, so a pinch from 150 % to 25 % repaints twice. Its ring follows under the same bounds.
 */
const ESCALA_AO_MOVER: EscalaAoMover = { minima: 0.25, maxima: 4, aoAfastar: 0.55 };

export class PinturaDasRaias implements PintorDaVista {
  static #ponta: Path2D | null = null;
  readonly escalaAoMover = ESCALA_AO_MOVER;

  /** The open chevron of every arrowhead, built once. */
  static get _ponta(): Path2D {
    if (PinturaDasRaias.#ponta === null) {
      const p = new Path2D();
      p.moveTo(1, 1);
      p.lineTo(9, 5);
      p.lineTo(1, 9);
      PinturaDasRaias.#ponta = p;
    }
    return PinturaDasRaias.#ponta;
  }

  constructor(readonly cena: CenaDasRaias) {}

  shouldRepaint(anterior: PintorDaVista): boolean {
    return !(anterior instanceof PinturaDasRaias) || anterior.cena !== this.cena;
  }

  pintar(ctx: Contexto, vista: Vista, tela: Tamanho): void {
    const cena = this.cena;
    const area = aplicar(ctx, vista, tela);
    const registro = registroDa(cena);
    const cores = registro.cores;
    const escrita = new EstadoDaEscrita();
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    const escrever = (t: TextoNaCena) => escreverTexto(ctx, t, escrita);
    // Fills between two texts change the colour under the writer's feet.
    const preencher = (cor: string) => {
      ctx.fillStyle = cor;
      escrita.cor = NaN;
    };

    // The lane lines in one stroke; they never cross.
    const linhas = new Path2D();
    let comLinhas = false;
    const raias: number[] = [];
    for (let i = 0; i < cena.raias.length; i++) {
      const raia = cena.raias[i]!;
      const topo = raia.raia.topo;
      if (topo > area.base || topo + raia.raia.altura < area.topo) continue;
      if (!raia.primeira) {
        linhas.moveTo(Math.max(0, area.esquerda - 1), topo);
        linhas.lineTo(Math.min(cena.largura, area.direita + 1), topo);
        comLinhas = true;
      }
      if (area.esquerda <= 186 + 1) raias.push(i);
    }
    ctx.lineWidth = 1;
    if (comLinhas) {
      ctx.strokeStyle = cores.borda;
      ctx.stroke(linhas);
    }
    for (const i of raias) {
      const raia = cena.raias[i]!;
      const cartao = registro.cartaoDa(i);
      preencher(cores.superficie);
      ctx.fill(cartao.fundo);
      ctx.strokeStyle = raia.semResponsavel ? cores.perigo : cores.borda;
      ctx.stroke(cartao.contorno);
      for (const t of raia.textos) escrever(t);
    }

    const setas = registro.setas.em(area);
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    for (const i of setas) {
      const s = cena.setas[i]!;
      ctx.lineWidth = 1.6;
      ctx.strokeStyle = s.volta ? cores.forte : cores.fio;
      ctx.stroke(registro.caminhoDa(i));
      ctx.save();
      ctx.translate(s.ponta.x, s.ponta.y);
      ctx.rotate(s.angulo);
      ctx.scale(1.04, 1.04);
      ctx.translate(-8.5, -5);
      ctx.lineWidth = 2;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = cores.forte;
      ctx.stroke(PinturaDasRaias._ponta);
      ctx.restore();
    }
    for (const i of setas) {
      const r = cena.setas[i]!.rotulo;
      if (r === null) continue;
      preencher(cores.fundo);
      ctx.fillRect(r.em.x, r.em.y, r.texto.larguraIntrinseca, r.texto.altura);
      escrever(r);
    }
    for (const i of registro.fins.em(area)) escrever(cena.fins[i]!);

    // Boxes sit one per column, 176 apart from x 213: the visible ones follow from the area.
    const M = MEDIDAS_DAS_RAIAS;
    const primeira = Math.max(0, Math.floor((area.esquerda - 213 - LARGURA_DA_CAIXA - 8) / M.passo));
    const ultima = Math.min(cena.caixas.length - 1, Math.ceil((area.direita - 213 + 8) / M.passo));
    const vistas: number[] = [];
    for (let j = primeira; j <= ultima; j++) {
      const { y } = cena.caixas[j]!.caixa;
      if (y - 10 > area.base || y + ALTURA_DA_CAIXA + 10 < area.topo) continue;
      vistas.push(j);
    }
    pintarCaixas(ctx, registro, vistas, escrita);
  }
}

/**
 * The boxes in three passes: every shape, then the texts one look at a time (the canvas parses a font each time
 * one is set, and boxes never overlap, so the order between boxes shows nowhere), then the marks of steps to
 * validate.
 */
function pintarCaixas(ctx: Contexto, registro: RegistroDasRaias, indices: readonly number[], escrita: EstadoDaEscrita): void {
  const cena = registro.cena;
  const cores = registro.cores;
  for (const j of indices) {
    const caixa = cena.caixas[j]!;
    const forma = registro.formaDa(j);
    ctx.fillStyle = cores.superficie;
    ctx.fill(forma.fundo);
    if (caixa.caixa.decisao) {
      ctx.lineWidth = 1.6;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = caixa.semResponsavel ? cores.perigo : cores.forte;
    } else {
      ctx.lineWidth = 1.2;
      ctx.lineJoin = 'miter';
      ctx.strokeStyle = caixa.semResponsavel ? cores.perigo : cores.borda;
    }
    ctx.stroke(forma.contorno);
  }
  escrita.cor = NaN;
  const aparencias = registro.textosPorAparencia();
  for (let a = 0; a < aparencias; a++) {
    for (const j of indices) {
      const textos = cena.caixas[j]!.textos;
      for (let k = 0; k < textos.length; k++) if (registro.aparenciaDe(j, k) === a) escreverTexto(ctx, textos[k]!, escrita);
    }
  }
  let marcas = false;
  for (const j of indices) {
    const caixa = cena.caixas[j]!;
    if (!caixa.aValidar) continue;
    const { x, y } = caixa.caixa;
    ctx.beginPath();
    ctx.arc(x + 144, y + 4, 5, 0, Math.PI * 2);
    ctx.fillStyle = cores.validar;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = cores.superficie;
    ctx.stroke();
    marcas = true;
  }
  if (marcas) escrita.cor = NaN;
}

/** The ring around the selected step, a layer of its own over the lanes. */
export class PinturaDaSelecao implements PintorDaVista {
  readonly escalaAoMover = ESCALA_AO_MOVER;

  constructor(
    readonly caixa: CaixaNaCena,
    readonly cores: CoresDoTaluvi,
  ) {}

  shouldRepaint(anterior: PintorDaVista): boolean {
    return !(anterior instanceof PinturaDaSelecao) || anterior.caixa !== this.caixa || anterior.cores !== this.cores;
  }

  pintar(ctx: Contexto, vista: Vista, tela: Tamanho): void {
    aplicar(ctx, vista, tela);
    const { x, y, decisao } = this.caixa.caixa;
    ctx.lineWidth = 2.4;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = cssDaCor(this.cores.destaque);
    if (decisao) ctx.stroke(_losango(x, y));
    else {
      ctx.beginPath();
      ctx.roundRect(x, y, LARGURA_DA_CAIXA, ALTURA_DA_CAIXA, 12);
      ctx.stroke();
    }
  }
}
