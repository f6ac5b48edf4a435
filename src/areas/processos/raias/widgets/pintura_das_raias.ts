// The lanes painted on a canvas in drawing units: lanes, arrows, their labels, the ends and the boxes, in
// that order. A frame paints only what the view shows: box columns by arithmetic, arrows and ends through
// a grid built once per scene.
import type { Tamanho } from '../../../../dominio/vista/geometria';
import type { Vista } from '../../../../dominio/vista/vista';
import { MEDIDAS_DAS_RAIAS } from '../../../../dominio/processos/raias';
import { Caminho, tracejado, type Contorno, type Ponto, type Segmento } from '../../../../visual/pintura/caminho';
import { GradeDeItens, limitesDoCaminho, type Limites } from '../../../../visual/pintura/grade_de_itens';
import { cssDaCor, type CoresDoTaluvi } from '../../../../visual/tema';
import type { PintorDaVista } from '../../../../visual/vista/vista_movel';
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

/** What the painters keep for one scene: paths ready for the canvas and the grid of the arrows and ends. */
class RegistroDasRaias {
  readonly setas: GradeDeItens;
  readonly fins: GradeDeItens;
  private readonly caminhos: (Path2D | undefined)[] = [];

  constructor(readonly cena: CenaDasRaias) {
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

export class PinturaDasRaias implements PintorDaVista {
  static #ponta: Path2D | null = null;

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
    const c = cena.cores;
    const area = aplicar(ctx, vista, tela);
    const registro = registroDa(cena);
    const escrita = new EstadoDaEscrita();
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    const escrever = (t: TextoNaCena) => escreverTexto(ctx, t, escrita);
    // Fills between two texts change the colour under the writer's feet.
    const preencher = (cor: string) => {
      ctx.fillStyle = cor;
      escrita.cor = NaN;
    };

    const borda = cssDaCor(c.borda);
    const superficie = cssDaCor(c.superficie);
    const perigo = cssDaCor(c.perigo);
    for (const raia of cena.raias) {
      const topo = raia.raia.topo;
      if (topo > area.base || topo + raia.raia.altura < area.topo) continue;
      if (!raia.primeira) {
        ctx.beginPath();
        ctx.moveTo(Math.max(0, area.esquerda - 1), topo);
        ctx.lineTo(Math.min(cena.largura, area.direita + 1), topo);
        ctx.strokeStyle = borda;
        ctx.lineWidth = 1;
        ctx.stroke();
      }
      if (area.esquerda > 186 + 1) continue;
      ctx.beginPath();
      ctx.roundRect(10, topo + 10, 176, 92, 12);
      preencher(superficie);
      ctx.fill();
      ctx.lineWidth = 1;
      const cor = raia.semResponsavel ? perigo : borda;
      if (raia.tracejada) tracejar(ctx, _retangulo(10, topo + 10, 186, topo + 102, 12), cor, 4);
      else {
        ctx.strokeStyle = cor;
        ctx.stroke();
      }
      for (const t of raia.textos) escrever(t);
    }

    const setas = registro.setas.em(area);
    const fio = cssDaCor(c.fio);
    const forte = cssDaCor(c.bordaForte);
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    for (const i of setas) {
      const s = cena.setas[i]!;
      ctx.lineWidth = 1.6;
      ctx.strokeStyle = s.volta ? forte : fio;
      ctx.stroke(registro.caminhoDa(i));
      ctx.save();
      ctx.translate(s.ponta.x, s.ponta.y);
      ctx.rotate(s.angulo);
      ctx.scale(1.04, 1.04);
      ctx.translate(-8.5, -5);
      ctx.lineWidth = 2;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = forte;
      ctx.stroke(PinturaDasRaias._ponta);
      ctx.restore();
    }
    const fundo = cssDaCor(c.fundo);
    for (const i of setas) {
      const r = cena.setas[i]!.rotulo;
      if (r === null) continue;
      preencher(fundo);
      ctx.fillRect(r.em.x, r.em.y, r.texto.larguraIntrinseca, r.texto.altura);
      escrever(r);
    }
    for (const i of registro.fins.em(area)) escrever(cena.fins[i]!);

    // Boxes sit one per column, 176 apart from x 213: the visible ones follow from the area.
    const M = MEDIDAS_DAS_RAIAS;
    const primeira = Math.max(0, Math.floor((area.esquerda - 213 - LARGURA_DA_CAIXA - 8) / M.passo));
    const ultima = Math.min(cena.caixas.length - 1, Math.ceil((area.direita - 213 + 8) / M.passo));
    for (let j = primeira; j <= ultima; j++) {
      const caixa = cena.caixas[j]!;
      const { y } = caixa.caixa;
      if (y - 10 > area.base || y + ALTURA_DA_CAIXA + 10 < area.topo) continue;
      pintarCaixa(ctx, caixa, c, escrita);
    }
  }
}

export function pintarCaixa(ctx: Contexto, caixa: CaixaNaCena, c: CoresDoTaluvi, escrita: EstadoDaEscrita = new EstadoDaEscrita()): void {
  const { x, y, decisao } = caixa.caixa;
  const superficie = cssDaCor(c.superficie);
  if (decisao) {
    const l = _losango(x, y);
    ctx.fillStyle = superficie;
    ctx.fill(l);
    ctx.lineWidth = 1.6;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = cssDaCor(caixa.semResponsavel ? c.perigo : c.bordaForte);
    ctx.stroke(l);
  } else {
    ctx.beginPath();
    ctx.roundRect(x, y, LARGURA_DA_CAIXA, ALTURA_DA_CAIXA, 12);
    ctx.fillStyle = superficie;
    ctx.fill();
    ctx.lineWidth = 1.2;
    ctx.lineJoin = 'miter';
    if (caixa.semResponsavel) tracejar(ctx, _retangulo(x, y, x + LARGURA_DA_CAIXA, y + ALTURA_DA_CAIXA, 12), cssDaCor(c.perigo), 5);
    else {
      ctx.strokeStyle = cssDaCor(c.borda);
      ctx.stroke();
    }
  }
  escrita.cor = NaN;
  for (const t of caixa.textos) escreverTexto(ctx, t, escrita);
  if (caixa.aValidar) {
    ctx.beginPath();
    ctx.arc(x + 144, y + 4, 5, 0, Math.PI * 2);
    ctx.fillStyle = cssDaCor(c.validar);
    escrita.cor = NaN;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = superficie;
    ctx.stroke();
  }
}

/** The ring around the selected step, a layer of its own over the lanes. */
export class PinturaDaSelecao implements PintorDaVista {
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
