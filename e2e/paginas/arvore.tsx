// The tree's scene and painters on real canvases, for the browser tests: scenes are built from screen data the
// test hands over, and each paint puts our painters and the plain reference side by side.
import './aparelho_da_pagina';
import '../../src/app/temas/fontes';
import { ComparacaoComAVigentePorCargoValorMudou, ComparacaoComAVigentePorCargoValorNovo, TelaDoOrganograma } from '../../src/api/gerado/organograma/tela';
import { cenaDoOrganograma, type CenaDaArvore } from '../../src/areas/organograma/arvore/cena/cena';
import { carregarFontesDaArvore, FAMILIA_DO_TEXTO, FAMILIA_DOS_NOMES, MedidorDoCanvas, paragrafo, type EstiloDoTexto } from '../../src/areas/organograma/arvore/cena/paragrafo';
import { cssDe } from '../../src/areas/organograma/arvore/cena/cores';
import { _anel } from '../../src/areas/organograma/arvore/widgets/escrita';
import { PinturaDaArvore } from '../../src/areas/organograma/arvore/widgets/pintura_da_arvore';
import { PinturaDosFios } from '../../src/areas/organograma/arvore/widgets/pintura_dos_fios';
import { Ponto, Tamanho } from '../../src/dominio/vista/geometria';
import { Vista } from '../../src/dominio/vista/vista';
import { Severidade } from '../../src/dominio/listas/severidade';
import { CoresDoTaluvi } from '../../src/visual/tema';
import { pintarArvoreSimples, pintarFiosSimples } from './pintura_simples';

/**
 * Options that shape a scene when it is built; a scene already stored does not follow later
 * changes to them. With daTela on, alertas and mudancas are not consulted, since both answers then
 * come from the screen data.
 */
export interface OpcoesDaCenaDeTeste {
  readonly tema?: 'claro' | 'escuro';
  readonly caixaPorVaga?: boolean;
  readonly recolhidos?: string[];
  readonly setasEditaveis?: boolean;
  /** Alerts by position id, as wire texts ("problema", "atencao", "incompleto"; anything else is unknown). */
  readonly alertas?: Record<string, string>;
  /** Use the screen data's own pending summary and comparison. */
  readonly daTela?: boolean;
  /** Positions painted last, as while they are dragged. */
  readonly porCima?: string[];
  /** Change marks by position id, as a compared scenario gives them. */
  readonly mudancas?: Record<string, 'novo' | 'mudou'>;
}

/**
 * One paint request. cena is the index that api.cena returned, largura and altura are CSS pixels,
 * and dpr scales them to the canvas's real pixels. vista moves by x and y and zooms by z. A
 * missing realce and a null one mean the same: no highlight.
 */
export interface Pintura {
  readonly cena: number;
  readonly detalhe: boolean;
  readonly dpr: number;
  readonly vista: { x: number; y: number; z: number };
  readonly largura: number;
  readonly altura: number;
  readonly realce?: { cargoId: string; chave?: string } | null;
  readonly foco?: string | null;
}

/**
 * Scenes are added at the end and stay, so an index given to the test keeps pointing at the same
 * scene while the page lives.
 */
const cenas: CenaDaArvore[] = [];
const medidor = new MedidorDoCanvas();

/**
 * Finds the canvas by name or creates it. Reusing it is what lets pixel, coresEm and anel work on
 * the result of the last paint.
 */
function tela(nome: string): HTMLCanvasElement {
  let c = document.querySelector<HTMLCanvasElement>(`canvas[data-nome="${nome}"]`);
  if (c === null) {
    c = document.createElement('canvas');
    c.dataset['nome'] = nome;
    c.style.display = 'block';
    document.getElementById('raiz')!.append(c);
  }
  return c;
}

/**
 * Makes a canvas ready for a fresh paint. Assigning width or height clears the canvas and resets
 * its context, so the transform and background must come after. An area of 400 by 300 at dpr 1.5
 * gets 600 by 450 real pixels but keeps its size on the page.
 */
function preparar(nome: string, p: Pintura): CanvasRenderingContext2D {
  const c = tela(nome);
  c.width = Math.round(p.largura * p.dpr);
  c.height = Math.round(p.altura * p.dpr);
  c.style.width = `${p.largura}px`;
  c.style.height = `${p.altura}px`;
  // The browser heeds these attributes on the first getContext of a canvas; later calls return the
  // same context. The flag suits it to the many pixel reads that follow.
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  ctx.setTransform(p.dpr, 0, 0, p.dpr, 0, 0);
  // Both canvases of a comparison start from the scene's own background, so differences come from
  // the painters and not from what lies beneath.
  ctx.fillStyle = cssDe(cenas[p.cena]!.cores.fundo);
  ctx.fillRect(0, 0, p.largura, p.altura);
  return ctx;
}

const api = {
  // Await this before building scenes or measuring paragraphs: a canvas measures text with a
  // fallback font while the wanted one is not loaded, and the line breaks would follow those
  // widths.
  async pronta(): Promise<boolean> {
    await carregarFontesDaArvore();
    return true;
  },

  cena(json: unknown, o: OpcoesDaCenaDeTeste = {}): number {
    const t = TelaDoOrganograma.fromJson(json);
    // The lookup below tests for presence first. An id that is absent has no alert, while an id
    // with an unfamiliar text still goes through Severidade.deTexto and keeps its own outcome.
    const alertas = new Map(Object.entries(o.alertas ?? {}));
    const cena = cenaDoOrganograma(
      t,
      o.tema === 'escuro' ? CoresDoTaluvi.escuro : CoresDoTaluvi.claro,
      (id) => (o.daTela ? (t.pendencias?.piorPorCargo.get(id) ?? null) : alertas.has(id) ? Severidade.deTexto(alertas.get(id)!) : null),
      o.caixaPorVaga ?? false,
      (id) => {
        if (o.daTela) return t.comparacao?.porCargo.get(id) ?? null;
        // Three outcomes: no entry gives no mark, "novo" gives the shared instance, and "mudou"
        // gives a change with an empty list of details.
        const m = o.mudancas?.[id];
        return m === undefined ? null : m === 'novo' ? ComparacaoComAVigentePorCargoValorNovo.instancia : new ComparacaoComAVigentePorCargoValorMudou({ detalhes: [] });
      },
      new Set(o.recolhidos ?? []),
      { setasEditaveis: o.setasEditaveis ?? false, porCima: new Set(o.porCima ?? []) },
    );
    cenas.push(cena);
    // The index of the scene just added: the first call returns 0, the second 1.
    return cenas.length - 1;
  },

  // Flattens a scene into plain objects and arrays that can be serialised out of the page.
  // Rectangles become [left, top, right, bottom] in scene coordinates, before pan and zoom, so
  // they must be converted before being compared with canvas pixels.
  resumo(i: number) {
    const c = cenas[i]!;
    const linhas = (t: { linhas: readonly { texto: string; x: number; largura: number }[] }) => t.linhas.map((l) => ({ texto: l.texto, x: l.x, largura: l.largura }));
    return {
      tamanho: { largura: c.tamanho.largura, altura: c.tamanho.altura },
      comAsFontes: c.comAsFontes,
      caixas: c.caixas.map((x) => ({
        chave: x.caixa.chave,
        retangulo: [x.retangulo.esquerda, x.retangulo.topo, x.retangulo.direita, x.retangulo.base],
        nome: linhas(x.textoDoNome),
        linha: linhas(x.textoDaLinha),
        fundo: c.cores.fundoDa(x.conteudo),
        tom: x.conteudo.tom,
        aContratar: x.conteudo.aContratar,
        mudanca: x.conteudo.mudanca,
        alerta: x.conteudo.corDoAlerta,
        cor: x.conteudo.cor,
        nomeDoConteudo: x.conteudo.nome,
        linhaDoConteudo: x.conteudo.linha,
        emAberto: x.conteudo.emAberto,
        leitor: x.conteudo.rotuloDoLeitor,
        alturas: [x.textoDoNome.altura, x.textoDaLinha.altura, ...(x.textoEmAberto === null ? [] : [x.textoEmAberto.altura])],
      })),
      prestadores: c.prestadores.map((p) => ({ id: p.conteudo.id, retangulo: [p.retangulo.esquerda, p.retangulo.topo, p.retangulo.direita, p.retangulo.base] })),
      pilulas: c.pilulas.map((p) => ({ cargoId: p.cargoId, retangulo: [p.retangulo.esquerda, p.retangulo.topo, p.retangulo.direita, p.retangulo.base], recolhida: p.recolhida, quantos: p.quantos, texto: p.texto.texto, fonte: p.texto.fonte })),
      setas: c.setas.map((s) => ({
        id: s.seta.id,
        meio: [s.meio.x, s.meio.y],
        rotulo: s.retanguloDoRotulo === null ? null : [s.retanguloDoRotulo.esquerda, s.retanguloDoRotulo.topo, s.retanguloDoRotulo.direita, s.retanguloDoRotulo.base],
        alca: s.retanguloDaAlca !== null,
        gravando: s.seta.gravando,
        texto: s.textoDoRotulo?.texto ?? null,
        fonte: s.textoDoRotulo?.fonte ?? null,
      })),
      fios: c.fios.map((f) => f.chave),
      cores: { ...c.cores },
    };
  },

  // A null width means no limit. It stands for Infinity because JSON cannot carry that value. The
  // colour is fixed at opaque black, since the result reports only measures, text and font.
  paragrafo(texto: string, estilo: { familia: 'nomes' | 'texto'; tamanho: number; peso: number; alturaDaLinha: number; espacamento?: number }, linhas: number, largura: number | null) {
    // The family comes after the spread so that the real font family replaces the short word the
    // test sent.
    const e: EstiloDoTexto = { ...estilo, familia: estilo.familia === 'nomes' ? FAMILIA_DOS_NOMES : FAMILIA_DO_TEXTO, cor: 0xff000000 };
    const t = paragrafo(medidor, texto, e, linhas, largura ?? Infinity);
    return { linhas: t.linhas.map((l) => ({ texto: l.texto, x: l.x, largura: l.largura })), larguraIntrinseca: t.larguraIntrinseca, altura: t.altura, largura: t.largura, fonte: t.fonte };
  },

  /** Our painters on one canvas and the reference on another; the count of pixels that differ by more than `tolerancia`. */
  comparar(p: Pintura, tolerancia: number) {
    const cena = cenas[p.cena]!;
    const vista = new Vista(p.vista.x, p.vista.y, p.vista.z);
    const tamanho = new Tamanho(p.largura, p.altura);
    const realce = p.realce === undefined || p.realce === null ? null : cena.quentes(p.realce.cargoId, p.realce.chave ?? null);
    const nosso = preparar('nossa', p);
    // Wires go first and boxes over them; the reference below keeps the same order, otherwise
    // overlaps would count as differences.
    new PinturaDosFios(cena, realce, p.foco ?? null).pintar(nosso, vista, tamanho);
    // Kept in a variable because the reference painter later borrows its _etiqueta.
    const pintura = new PinturaDaArvore(cena, p.detalhe);
    pintura.pintar(nosso, vista, tamanho);
    const simples = preparar('simples', p);
    // Our painters receive the view as an argument, while the reference needs it on the context,
    // on top of the dpr scale. With z 2 and x 10, scene x 5 falls at 2 × 5 + 10 = 20 CSS pixels,
    // or 40 real pixels at dpr 2.
    simples.transform(vista.z, 0, 0, vista.z, vista.x, vista.y);
    pintarFiosSimples(simples, cena, realce, p.foco ?? null);
    pintarArvoreSimples(simples, cena, p.detalhe, pintura._etiqueta);
    const a = nosso.getImageData(0, 0, nosso.canvas.width, nosso.canvas.height).data;
    const b = simples.getImageData(0, 0, simples.canvas.width, simples.canvas.height).data;
    let diferentes = 0;
    let maior = 0;
    for (let i = 0; i < a.length; i += 4) {
      // A pixel's difference is its largest channel gap, not the sum. (100, 50, 30, 255) against
      // (103, 50, 28, 255) gives 3: counted with a tolerance of 2, not with 3.
      const d = Math.max(Math.abs(a[i]! - b[i]!), Math.abs(a[i + 1]! - b[i + 1]!), Math.abs(a[i + 2]! - b[i + 2]!), Math.abs(a[i + 3]! - b[i + 3]!));
      if (d > tolerancia) diferentes++;
      maior = Math.max(maior, d);
    }
    return { diferentes, maior, total: a.length / 4 };
  },

  /** A pixel of the last paint of ours, in CSS pixels of the canvas, as 0xAARRGGBB. */
  pixel(x: number, y: number, nome = 'nossa'): number {
    const c = tela(nome);
    const ctx = c.getContext('2d', { willReadFrequently: true })!;
    // Recovers the dpr of the last paint from the real width over the CSS width, so preparar must
    // have run on this canvas before.
    const dpr = c.width / parseFloat(c.style.width);
    const [r, g, b, a] = ctx.getImageData(Math.floor(x * dpr), Math.floor(y * dpr), 1, 1).data;
    // Shifting an alpha of 128 or more by 24 bits gives a negative number; the final unsigned
    // shift corrects it. Opaque black becomes 4278190080, which is 0xff000000.
    return ((a! << 24) | (r! << 16) | (g! << 8) | b!) >>> 0;
  },

  /** The distinct colours of the last paint of ours inside a rectangle in CSS pixels, as 0xAARRGGBB. */
  coresEm(x0: number, y0: number, x1: number, y1: number): number[] {
    const c = tela('nossa');
    const ctx = c.getContext('2d', { willReadFrequently: true })!;
    const dpr = c.width / parseFloat(c.style.width);
    // The start rounds down and the end rounds up, so partly covered pixels are included. From
    // 10.2 to 12.1 at dpr 1.5, the span 15.3 to 18.15 becomes 15 to 19, four pixels wide. The
    // rectangle must cover at least one pixel, because getImageData throws on a zero width or
    // height.
    const [e, t] = [Math.floor(x0 * dpr), Math.floor(y0 * dpr)];
    const d = ctx.getImageData(e, t, Math.ceil(x1 * dpr) - e, Math.ceil(y1 * dpr) - t).data;
    const vistas = new Set<number>();
    for (let i = 0; i < d.length; i += 4) vistas.add(((d[i + 3]! << 24) | (d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!) >>> 0);
    return [...vistas];
  },

  /** Rings a box of the scene on the last paint of ours, as the selection overlay does. */
  anel(i: number, p: Pintura, chave: string, largura: number): void {
    // Pass the same request that painted the canvas: the transform is rebuilt from it, and another
    // view would put the ring away from its box. The key has to belong to a box of this scene.
    // Saving and restoring leaves the context as the paint left it.
    const cena = cenas[i]!;
    const ctx = tela('nossa').getContext('2d')!;
    ctx.save();
    ctx.setTransform(p.dpr, 0, 0, p.dpr, 0, 0);
    ctx.transform(p.vista.z, 0, 0, p.vista.z, p.vista.x, p.vista.y);
    _anel(ctx, cena.caixas.find((c) => c.caixa.chave === chave)!, cena.cores.destaque, largura);
    ctx.restore();
  },

  /** What lies under a scene point, as (kind, key): a box's key, a pill's, provider's or arrow's id. */
  alvo(i: number, x: number, y: number, dedo: boolean, escala: number): [string, string] | null {
    // The point is in scene coordinates, not canvas pixels, and escala is passed separately.
    // Boxes, pills and providers are told apart by their kind; what remains is an arrow.
    const a = cenas[i]!.oQueEstaSob(new Ponto(x, y), { dedo, escala });
    if (a === null) return null;
    if (a.tipo === 'caixa') return ['caixa', a.caixa.caixa.chave];
    if (a.tipo === 'pilula') return ['pilula', a.pilula.cargoId];
    if (a.tipo === 'prestador') return ['prestador', a.prestador.conteudo.id];
    return ['seta', a.seta.seta.id];
  },

  /** The keys of the wires that stand out for a box, or null when nothing does. */
  quentes(i: number, cargoId: string | null, chave: string | null): string[] | null {
    const c = cenas[i]!;
    // The scene answers with a test to apply to wires, or null. Null therefore differs from an
    // empty list, which means a highlight is active but no wire matches it.
    const q = c.quentes(cargoId, chave);
    return q === null ? null : c.fios.filter(q).map((f) => f.chave);
  },

  gravacoes(): number {
    // Read from the class and not from one painter, so a test should compare readings taken before
    // and after a paint.
    return PinturaDaArvore.gravacoesFeitas;
  },

  /** Paints only our surface layer, for the cache's tests. */
  pintarSuperficie(p: Pintura): void {
    const ctx = preparar('nossa', p);
    // A new painter is made on every call, so whatever one call reuses from another is not held by
    // the painter object itself.
    new PinturaDaArvore(cenas[p.cena]!, p.detalhe).pintar(ctx, new Vista(p.vista.x, p.vista.y, p.vista.z), new Tamanho(p.largura, p.altura));
  },
};

(window as unknown as { __arvore: typeof api }).__arvore = api;
// Marks the page as ready once the api is reachable; the fonts are a separate wait, through
// pronta.
document.body.dataset['pronto'] = 'sim';
