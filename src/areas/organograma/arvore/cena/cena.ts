// The finished picture of the org tree: boxes, providers, wires, arrows and team pills in scene units, texts
// laid out and colours chosen, plus the hit layers that say what lies under a point. Built once per input
// change; after that only read.
import {
  ComparacaoComAVigentePorCargoValorMudou,
  ComparacaoComAVigentePorCargoValorNovo,
  type ComparacaoComAVigentePorCargoValor,
  type TelaDoOrganograma,
  type TelaDoOrganogramaArea,
  type TelaDoOrganogramaCargo,
} from '../../../../api/gerado/organograma/tela';
import { Nivel } from '../../../../dominio/listas/nivel';
import type { Severidade } from '../../../../dominio/listas/severidade';
import {
  ALTURA_DA_CAIXA,
  ALTURA_DO_PRESTADOR,
  CargoNaArvore,
  LARGURA_DA_CAIXA,
  LARGURA_DO_PRESTADOR,
  PosicaoNaArvore,
  PrestadorNaArvore,
  desenharArvore,
  type CaixaDaArvore,
  type CaixaDePrestador,
  type DesenhoDaArvore,
  type Deslocamento,
} from '../../../../dominio/organograma/arvore';
import { CargoNoDesenho, caminhoAteOTopo } from '../../../../dominio/organograma/organograma';
import type { Ponto as PontoDoDesenho } from '../../../../dominio/organograma/ponto';
import { SetaNaArvore, desenharSetas } from '../../../../dominio/organograma/setas';
import { PREFIXO_PENDENTE } from '../../../../dominio/tela/organograma/setas_na_tela';
import { acertar, AlvoNaGeometria, CamadaDeAcerto } from '../../../../dominio/vista/acerto';
import { Ponto, Retangulo, Tamanho } from '../../../../dominio/vista/geometria';
import { corDaArea, type CoresDoTaluvi } from '../../../../visual/tema';
import { Caminho, type Contorno, type Segmento } from '../../tela/dados/caminho_do_svg';
import { TextosDoOrganograma as T } from '../textos';
import { CoresDaArvore, TomDaCaixa, coresDaArvore, corDoAlerta, palavraDaSeveridade } from './cores';
import { tamanhoDasEquipes } from './equipes';
import {
  FAMILIA_DO_TEXTO,
  FAMILIA_DOS_NOMES,
  MedidorDoCanvas,
  fontesDaArvoreProntas,
  paragrafo,
  type Alinhamento,
  type EstiloDoTexto,
  type MedidorDeTexto,
  type TextoDisposto,
} from './paragrafo';

export { CoresDaArvore, TomDaCaixa, coresDaArvore } from './cores';
export { tamanhoDasEquipes } from './equipes';

/**
 * Added to each layout coordinate exactly once on the way into the scene, and twice to the total
 * size: layout point (0, 0) lands at (32, 32), and a drawing 500 wide makes a scene 564 wide.
 */
export const MARGEM = 32;
const RAIO_DO_FIO = 8;
const RAIO_DO_PRESTADOR = 6;
/**
 * Goes to the hit layers of pills and arrows, whose shapes are small (a pill is 20 high, an arrow
 * handle 12 by 12). The layers of boxes and providers are built without it.
 */
const TOQUE_MINIMO = 44;

export const MarcaDeMudanca = Object.freeze({ novo: 'novo', mudou: 'mudou' } as const);
export type MarcaDeMudanca = (typeof MarcaDeMudanca)[keyof typeof MarcaDeMudanca];

/**
 * What a box says and which colours it takes, before any text is measured. `linha` always has a
 * text; `emAberto` is filled only when a box that stands for several vacancies is partly occupied.
 */
export class ConteudoDaCaixa {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly linha: string,
    readonly vagaEmAberto: boolean,
    readonly emAberto: string | null,
    readonly cor: number,
    readonly tom: TomDaCaixa,
    readonly aContratar: boolean,
    readonly corDoAlerta: number | null,
    readonly mudanca: MarcaDeMudanca | null,
    readonly rotuloDoLeitor: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * `nomeDoGestor` is null both when the provider has no manager and when the manager's id matches
 * no position on the screen.
 */
export class ConteudoDoPrestador {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly servico: string,
    readonly nomeDoGestor: string | null,
  ) {
    Object.freeze(this);
  }
}

/**
 * `gravando` marks an arrow whose id still carries the pending prefix: it is drawn, but gets no
 * handle and is not a hit target.
 */
export class SetaDaCena {
  constructor(
    readonly id: string,
    readonly deId: string,
    readonly paraId: string,
    readonly rotulo: string,
    readonly maoDupla: boolean,
    readonly gravando: boolean,
  ) {
    Object.freeze(this);
  }
}

/**
 * `caixa` keeps the layout coordinates while `retangulo` already includes the margin, so positions
 * taken from the two must not be mixed.
 */
export class CaixaPintada {
  constructor(
    readonly caixa: CaixaDaArvore,
    readonly conteudo: ConteudoDaCaixa,
    readonly retangulo: Retangulo,
    readonly textoDoNome: TextoDisposto,
    readonly textoDaLinha: TextoDisposto,
    readonly textoEmAberto: TextoDisposto | null,
    readonly textoDaMudanca: TextoDisposto | null,
  ) {
    Object.freeze(this);
  }
}

export class PrestadorPintado {
  constructor(
    readonly caixa: CaixaDePrestador,
    readonly conteudo: ConteudoDoPrestador,
    readonly retangulo: Retangulo,
    readonly textoDoNome: TextoDisposto,
    readonly textoDoServico: TextoDisposto,
  ) {
    Object.freeze(this);
  }
}

/**
 * `cargoId` and `chave` are both kept because `quentes` matches superiors by position but can
 * match the focused box by its own wire key.
 */
export class FioPintado {
  constructor(
    readonly chave: string,
    readonly cargoId: string,
    readonly caminho: Caminho,
  ) {
    Object.freeze(this);
  }
}

/** An end of an arrow: the point and the unit direction of the arrow there. */
export class PontaDaSeta {
  constructor(
    readonly ponto: Ponto,
    readonly direcao: Ponto,
  ) {
    Object.freeze(this);
  }
}

/**
 * `retanguloDoRotulo` and `retanguloDaAlca` are never both set, since the handle exists only where
 * there is no label. Both are null for an unlabelled arrow that is pending or in a scene without
 * editable arrows.
 */
export class SetaPintada {
  constructor(
    readonly seta: SetaDaCena,
    readonly caminho: Caminho,
    readonly meio: Ponto,
    readonly pontaFinal: PontaDaSeta,
    readonly pontaInicial: PontaDaSeta | null,
    readonly textoDoRotulo: TextoDisposto | null,
    readonly retanguloDoRotulo: Retangulo | null,
    readonly retanguloDaAlca: Retangulo | null,
  ) {
    Object.freeze(this);
  }
}

export class PilulaPintada {
  constructor(
    readonly cargoId: string,
    readonly nome: string,
    readonly retangulo: Retangulo,
    readonly recolhida: boolean,
    readonly quantos: number,
    readonly texto: TextoDisposto,
  ) {
    Object.freeze(this);
  }
}

export class AlvoPilula {
  readonly tipo = 'pilula';
  constructor(readonly pilula: PilulaPintada) {}
}
export class AlvoCaixa {
  readonly tipo = 'caixa';
  constructor(readonly caixa: CaixaPintada) {}
}
export class AlvoPrestador {
  readonly tipo = 'prestador';
  constructor(readonly prestador: PrestadorPintado) {}
}
export class AlvoSeta {
  readonly tipo = 'seta';
  constructor(readonly seta: SetaPintada) {}
}
/**
 * A union told apart by `tipo`, so a `switch` on it narrows to the matching field.
 */
export type AlvoNaArvore = AlvoPilula | AlvoCaixa | AlvoPrestador | AlvoSeta;

export interface OpcoesDaCena {
  /**
   * Position ids, not box keys: all the boxes of a listed position move together to the end of the
   * list.
   */
  readonly porCima?: ReadonlySet<string>;
  /** Positions being dragged: where the drag puts them, pushing no other box aside. */
  readonly soltas?: ReadonlySet<string>;
  /**
   * Controls two things at once: whether unlabelled arrows get a handle, and whether arrows have a
   * hit layer at all.
   */
  readonly setasEditaveis?: boolean;
  /** Where the texts are measured; a canvas of the page's own by default. */
  readonly medidor?: MedidorDeTexto;
}

let medidorPadrao: { medidor: MedidorDeTexto; comAsFontes: boolean } | null = null;

// Measures remembered before a face arrived are of the fallback font: a measurer made then is let go.
function medidorDaPagina(): MedidorDeTexto {
  const comAsFontes = fontesDaArvoreProntas();
  // Replaced only when going from not ready to ready; once made with the fonts, the measurer is
  // kept along with what it remembers.
  if (medidorPadrao === null || (comAsFontes && !medidorPadrao.comAsFontes)) medidorPadrao = { medidor: new MedidorDoCanvas(), comAsFontes };
  return medidorPadrao.medidor;
}

function estilo(familia: string, tamanho: number, peso: number, alturaDaLinha: number, cor: number): EstiloDoTexto {
  return { familia, tamanho, peso, alturaDaLinha, cor };
}

/** What `montar` needs, prepared from the screen data. */
interface EntradaDaMontagem {
  /**
   * Looked up by box key first and by position id second, so one entry can serve all the boxes of
   * a position.
   */
  readonly conteudos: ReadonlyMap<string, ConteudoDaCaixa>;
  readonly cores: CoresDaArvore;
  readonly desenho: DesenhoDaArvore;
  readonly equipes: ReadonlyMap<string, number>;
  readonly cargos: readonly CargoNoDesenho[];
  readonly porCima: ReadonlySet<string>;
  readonly prestadores: ReadonlyMap<string, ConteudoDoPrestador>;
  readonly recolhidos: ReadonlySet<string>;
  readonly setas: readonly SetaDaCena[];
  readonly setasEditaveis: boolean;
  readonly medidor: MedidorDeTexto;
}

const mais = (p: PontoDoDesenho): Ponto => new Ponto(p.x + MARGEM, p.y + MARGEM);

/** A polyline with its corners rounded, moved by the margin, as one contour. */
export function caminhoArredondadoNaCena(pontos: readonly PontoDoDesenho[], raio: number): Contorno | null {
  // Consecutive equal points are dropped first: a side of length zero would make `e` or `f` zero
  // below, and the divisions would give NaN coordinates.
  const p: PontoDoDesenho[] = [];
  for (const q of pontos) {
    const a = p[p.length - 1];
    if (a === undefined || a.x !== q.x || a.y !== q.y) p.push(q);
  }
  // Only an empty input gives null. A single point still gives a contour, with one line that ends
  // where it starts.
  if (p.length === 0) return null;
  const segmentos: Segmento[] = [];
  // Only inner points are corners; a polyline of two points skips the loop and becomes one
  // straight line.
  for (let i = 1; i < p.length - 1; i++) {
    const a = p[i - 1]!;
    const b = p[i]!;
    const c = p[i + 1]!;
    const e = Math.hypot(b.x - a.x, b.y - a.y);
    const f = Math.hypot(c.x - b.x, c.y - b.y);
    // Capped at half of each side, so the curves of two neighbouring corners can meet but never
    // overlap. For (0, 0), (0, 20), (30, 20) and radius 8, g is min(8, 10, 15) = 8: the line stops
    // at (0, 12) and the curve ends at (8, 20), before the margin. With a first side of 10, g
    // falls to 5.
    const g = Math.min(raio, e / 2, f / 2);
    segmentos.push({ tipo: 'reta', fim: { x: b.x - ((b.x - a.x) / e) * g + MARGEM, y: b.y - ((b.y - a.y) / e) * g + MARGEM } });
    segmentos.push({
      tipo: 'quadratica',
      controle: { x: b.x + MARGEM, y: b.y + MARGEM },
      fim: { x: b.x + ((c.x - b.x) / f) * g + MARGEM, y: b.y + ((c.y - b.y) / f) * g + MARGEM },
    });
  }
  const ultimo = p[p.length - 1]!;
  segmentos.push({ tipo: 'reta', fim: { x: ultimo.x + MARGEM, y: ultimo.y + MARGEM } });
  return { inicio: { x: p[0]!.x + MARGEM, y: p[0]!.y + MARGEM }, segmentos };
}

/** The unit direction in which an arrow arrives at `t`, from its nearer control point or else the farther. */
export function direcaoDaPonta(t: Ponto, perto: Ponto, longe: Ponto): Ponto {
  let dx = t.x - perto.x;
  let dy = t.y - perto.y;
  // A control point that coincides with the tip gives no direction, and dividing by its length
  // would blow up, so the farther one is used.
  if (Math.hypot(dx, dy) < 1e-6) {
    dx = t.x - longe.x;
    dy = t.y - longe.y;
  }
  const d = Math.hypot(dx, dy);
  // When both control points sit on the tip there is no direction to find; pointing right keeps
  // the result a unit vector.
  return d < 1e-6 ? new Ponto(1, 0) : new Ponto(dx / d, dy / d);
}

export class CenaDaArvore {
  /**
   * Both caches are derived from lists fixed at construction, so they are filled once and never
   * need clearing.
   */
  private _camadas: readonly CamadaDeAcerto<AlvoNaArvore>[] | null = null;
  private _primeiras: Map<string, CaixaPintada> | null = null;

  private constructor(
    readonly caixas: readonly CaixaPintada[],
    readonly prestadores: readonly PrestadorPintado[],
    readonly fios: readonly FioPintado[],
    readonly fiosDosPrestadores: Caminho,
    readonly setas: readonly SetaPintada[],
    readonly pilulas: readonly PilulaPintada[],
    readonly tamanho: Tamanho,
    readonly deslocamento: Deslocamento,
    readonly cargos: readonly CargoNoDesenho[],
    readonly setasEditaveis: boolean,
    readonly cores: CoresDaArvore,
    /** False when a face of the tree had not loaded yet: the texts were measured in a fallback font. */
    readonly comAsFontes: boolean,
  ) {}

  /** Only `cenaDoOrganograma` calls this. */
  static montar(e: EntradaDaMontagem): CenaDaArvore {
    const { cores, desenho, medidor } = e;
    const texto = (t: string, s: EstiloDoTexto, linhas: number, largura: number, a: Alinhamento = 'centro') => paragrafo(medidor, t, s, linhas, largura, a);

    // Filtering twice keeps the layout order inside each group. The raised boxes come last, so
    // whoever paints in list order draws them over the others.
    const ordem = [...desenho.caixas.filter((c) => !e.porCima.has(c.cargoId)), ...desenho.caixas.filter((c) => e.porCima.has(c.cargoId))];
    const caixas: CaixaPintada[] = [];
    for (const caixa of ordem) {
      // A box with no content under either key is left out of the scene, and with it its pill,
      // since pills are made from the boxes kept here.
      const conteudo = e.conteudos.get(caixa.chave) ?? e.conteudos.get(caixa.cargoId);
      if (conteudo === undefined) continue;
      // Decides between light and dark text: only an occupied box of the two upper tones counts as
      // dark. A box still to be hired for takes dark text whatever its tone.
      const escura = !conteudo.aContratar && conteudo.tom !== TomDaCaixa.equipe;
      const fundo = cores.fundoDa(conteudo);
      const sobre = (cor: number) => cores.textoSobre(cor, fundo);
      const nome = texto(conteudo.nome, estilo(FAMILIA_DOS_NOMES, 12.5, 600, 1.2, sobre(escura ? cores.branco : cores.textoForte)), 2, 95);
      // The vacancy colour wins over the tone of the box, and the line below also turns from
      // weight 400 to 600 for it.
      const corDaLinha = conteudo.vagaEmAberto ? cores.laranja : escura ? cores.linhaNoEscuro : cores.textoFraco;
      const linha = texto(conteudo.linha, estilo(FAMILIA_DO_TEXTO, 11, conteudo.vagaEmAberto ? 600 : 400, 1.25, sobre(corDaLinha)), 1, 103);
      const emAberto = conteudo.emAberto === null ? null : texto(conteudo.emAberto, estilo(FAMILIA_DO_TEXTO, 11, 600, 1.25, sobre(escura ? cores.emAbertoNoEscuro : cores.laranja)), 1, 103);
      const mudanca =
        conteudo.mudanca === null
          ? null
          : texto(
              conteudo.mudanca === MarcaDeMudanca.novo ? T.etiquetaNovo : T.etiquetaMudou,
              estilo(FAMILIA_DO_TEXTO, 10.5, 600, 1.25, conteudo.mudanca === MarcaDeMudanca.novo ? cores.textoDoNovo : cores.textoDoMudou),
              1,
              LARGURA_DA_CAIXA,
            );
      const retangulo = Retangulo.de(caixa.x + MARGEM, caixa.y + MARGEM, LARGURA_DA_CAIXA, ALTURA_DA_CAIXA);
      caixas.push(new CaixaPintada(caixa, conteudo, retangulo, nome, linha, emAberto, mudanca));
    }

    const fios: FioPintado[] = [];
    for (const l of desenho.linhas) {
      const c = caminhoArredondadoNaCena(l.pontos, RAIO_DO_FIO);
      // A wire without points still gets an entry, with an empty path, so the list matches the
      // layout's wires one to one.
      fios.push(new FioPintado(l.chave, l.cargoId, new Caminho(c === null ? [] : [c])));
    }

    const linhaDoPrestador = new Map(desenho.linhasDosPrestadores.map((l) => [l.id, l]));
    const prestadores: PrestadorPintado[] = [];
    // The connectors of all providers are gathered into a single path, unlike the box wires, which
    // stay separate so that `quentes` can pick them one by one.
    const conectores: Contorno[] = [];
    for (const caixa of desenho.prestadores) {
      const conteudo = e.prestadores.get(caixa.id);
      if (conteudo === undefined) continue;
      const retangulo = Retangulo.de(caixa.x + MARGEM, caixa.y + MARGEM, LARGURA_DO_PRESTADOR, ALTURA_DO_PRESTADOR);
      const nome = texto(conteudo.nome, estilo(FAMILIA_DO_TEXTO, 11.5, 600, 1.25, cores.textoForte), 1, 74, 'inicio');
      const servico = texto(conteudo.servico, estilo(FAMILIA_DO_TEXTO, 10.5, 400, 1.25, cores.textoFraco), 1, 74, 'inicio');
      prestadores.push(new PrestadorPintado(caixa, conteudo, retangulo, nome, servico));
      const linha = linhaDoPrestador.get(caixa.id);
      const c = linha === undefined ? null : caminhoArredondadoNaCena(linha.pontos, RAIO_DO_PRESTADOR);
      // The provider stays in the scene even when the layout has no line for it; only the
      // connector is missing.
      if (c !== null) conectores.push(c);
    }

    // Curves are matched back to their arrows by id, so nothing here depends on the order or
    // number of curves returned.
    const setaPorId = new Map(e.setas.map((s) => [s.id, s]));
    const curvas = desenharSetas(desenho.caixas, e.setas.map((s) => new SetaNaArvore(s.id, s.deId, s.paraId)));
    const setas: SetaPintada[] = [];
    for (const curva of curvas) {
      const seta = setaPorId.get(curva.id);
      if (seta === undefined) continue;
      const { inicio, controle1, controle2, fim } = curva.curva;
      // The margin goes in before anything is derived, so path, tips and label all share scene
      // coordinates.
      const [i, c1, c2, f] = [mais(inicio), mais(controle1), mais(controle2), mais(fim)];
      const caminho = new Caminho([{ inicio: i, segmentos: [{ tipo: 'cubica', controle1: c1, controle2: c2, fim: f }] }]);
      const meio = mais(curva.meio);
      // With an infinite width the label never wraps, and its background is sized from the text
      // instead. An empty label means no text at all.
      const rotulo = seta.rotulo === '' ? null : texto(seta.rotulo, estilo(FAMILIA_DO_TEXTO, 10.5, 600, 1.5, cores.destaque), 1, Infinity);
      // Centred on the middle of the curve, with 9 of room at each side and 2 above and below: a
      // text 60 wide gets a rectangle 78 wide, from 39 left of the middle to 39 right of it.
      const retanguloDoRotulo =
        rotulo === null ? null : Retangulo.de(meio.x - (rotulo.larguraIntrinseca + 18) / 2, meio.y - (rotulo.altura + 4) / 2, rotulo.larguraIntrinseca + 18, rotulo.altura + 4);
      // The handle gives an unlabelled arrow something to be grabbed by; a labelled one is grabbed
      // by its label.
      const alca = e.setasEditaveis && rotulo === null && !seta.gravando ? Retangulo.de(meio.x - 6, meio.y - 6, 12, 12) : null;
      setas.push(
        new SetaPintada(
          seta,
          caminho,
          meio,
          new PontaDaSeta(f, direcaoDaPonta(f, c2, c1)),
          seta.maoDupla ? new PontaDaSeta(i, direcaoDaPonta(i, c1, c2)) : null,
          rotulo,
          retanguloDoRotulo,
          alca,
        ),
      );
    }

    const pilulas: PilulaPintada[] = [];
    for (const c of caixas) {
      const quantos = e.equipes.get(c.caixa.cargoId) ?? 0;
      // A position drawn as one box per vacancy gets its pill on the first box only: `vaga` null
      // or 1 passes, 2 and above are skipped. A position with no team gets none.
      if (quantos === 0 || (c.caixa.vaga !== null && c.caixa.vaga >= 2)) continue;
      const t = texto(String(quantos), estilo(FAMILIA_DO_TEXTO, 10.5, 600, 1.25, cores.textoFraco), 1, Infinity);
      // Room beside the number for the rest of the pill: a text 12 wide makes a pill 39 wide.
      const largura = t.larguraIntrinseca + 27;
      const centro = (c.retangulo.esquerda + c.retangulo.direita) / 2;
      const base = c.retangulo.base;
      // The constructor takes left, top, right and bottom, unlike `Retangulo.de`, which takes a
      // corner and a size. The pill straddles the lower edge of the box, 10 above and 10 below.
      pilulas.push(new PilulaPintada(c.caixa.cargoId, c.conteudo.nome, new Retangulo(centro - largura / 2, base - 10, centro + largura / 2, base + 10), e.recolhidos.has(c.caixa.cargoId), quantos, t));
    }

    return new CenaDaArvore(
      Object.freeze(caixas),
      Object.freeze(prestadores),
      Object.freeze(fios),
      new Caminho(conectores),
      Object.freeze(setas),
      Object.freeze(pilulas),
      new Tamanho(desenho.largura + 2 * MARGEM, desenho.altura + 2 * MARGEM),
      desenho.deslocamento,
      e.cargos,
      e.setasEditaveis,
      cores,
      fontesDaArvoreProntas(),
    );
  }

  /** The hit layers, built on the first query and then kept. */
  get camadas(): readonly CamadaDeAcerto<AlvoNaArvore>[] {
    if (this._camadas !== null) return this._camadas;
    // Pills overlap the lower edge of their boxes, so they have a layer of their own, listed ahead
    // of the boxes.
    const camadas: CamadaDeAcerto<AlvoNaArvore>[] = [new CamadaDeAcerto(this.pilulas.map((p) => new AlvoNaGeometria<AlvoNaArvore>(p.retangulo, new AlvoPilula(p))), TOQUE_MINIMO)];
    // Without editable arrows the layer is absent, so a query never returns an arrow, even over a
    // label.
    if (this.setasEditaveis) {
      const alvos: AlvoNaGeometria<AlvoNaArvore>[] = [];
      for (const s of this.setas) {
        if (s.seta.gravando) continue;
        // The target is the label or the handle, not the curve: a point on the line away from its
        // middle belongs to whatever the other layers hold there.
        const r = s.retanguloDoRotulo ?? s.retanguloDaAlca;
        if (r !== null) alvos.push(new AlvoNaGeometria(r, new AlvoSeta(s)));
      }
      camadas.push(new CamadaDeAcerto(alvos, TOQUE_MINIMO));
    }
    camadas.push(new CamadaDeAcerto(this.caixas.map((c) => new AlvoNaGeometria<AlvoNaArvore>(c.retangulo, new AlvoCaixa(c)))));
    camadas.push(new CamadaDeAcerto(this.prestadores.map((p) => new AlvoNaGeometria<AlvoNaArvore>(p.retangulo, new AlvoPrestador(p)))));
    this._camadas = Object.freeze(camadas);
    return this._camadas;
  }

  oQueEstaSob(ponto: Ponto, opcoes: { dedo?: boolean; escala?: number; ignorar?: ((alvo: AlvoNaArvore) => boolean) | null } = {}): AlvoNaArvore | null {
    // Null and undefined both mean no filter, and the key is then left out altogether instead of
    // being passed as undefined.
    const ignorar = opcoes.ignorar ?? undefined;
    return acertar(this.camadas, ponto, opcoes.dedo ?? false, opcoes.escala ?? 1, ignorar === undefined ? {} : { ignorar });
  }

  /** Which wires stand out for a focused box: the chain up to the top and the box's own wire. */
  quentes(cargoId: string | null, chave: string | null = null): ((fio: FioPintado) => boolean) | null {
    // Null rather than a test that always fails, so the caller can tell "nothing focused" from
    // "this wire is not hot".
    if (cargoId === null) return null;
    // The head of the chain is dropped so that the focused position's own wires are judged only by
    // the second test. With a `chave`, just that box's wire lights up, not those of the position's
    // other vacancies.
    const superiores = new Set(caminhoAteOTopo(this.cargos, cargoId).slice(1));
    return (fio) => superiores.has(fio.cargoId) || (chave === null ? fio.cargoId === cargoId : fio.chave === chave);
  }

  primeiraDe(cargoId: string): CaixaPintada | null {
    // A position can have several boxes, one per vacancy; the first in scene order wins. Raising
    // boxes does not change which one that is, because a position's boxes move together.
    if (this._primeiras === null) {
      this._primeiras = new Map();
      for (const c of this.caixas) if (!this._primeiras.has(c.caixa.cargoId)) this._primeiras.set(c.caixa.cargoId, c);
    }
    return this._primeiras.get(cargoId) ?? null;
  }
}

function conteudoDa(
  cargo: TelaDoOrganogramaCargo,
  vaga: number | null,
  areas: ReadonlyMap<string, TelaDoOrganogramaArea>,
  paleta: CoresDoTaluvi,
  severidade: Severidade | null,
  comparacao: ComparacaoComAVigentePorCargoValor | null,
): ConteudoDaCaixa {
  const v = cargo.vagas;
  const k = cargo.ocupantes.length;
  // `vaga` null means one box for the whole position, and a number is a vacancy counted from 1.
  // With 3 vacancies and 2 occupants, vacancy 2 reads `ocupantes[1]` and vacancy 3 has nobody.
  const ocupante = vaga === null ? (cargo.ocupantes[0] ?? null) : vaga <= k ? cargo.ocupantes[vaga - 1]! : null;
  const vagaEmAberto = vaga === null ? k === 0 : ocupante === null;
  // Only a single box for a position of two or more vacancies, with at least one occupant, shows a
  // count instead of a name.
  const varias = vaga === null && !vagaEmAberto && v >= 2;
  // The `||` also sends an empty name to `semNome`, which `??` alone would let through.
  const linha = vagaEmAberto ? T.vagaEmAberto : varias ? T.deVagas(k, v) : (ocupante?.nome ?? null) || T.semNome;
  // For 2 occupants in 3 vacancies this says 1 open. With more occupants than vacancies the
  // difference is negative and nothing is said.
  const emAberto = varias && v - k > 0 ? T.emAberto(v - k) : null;
  const nome = vaga === null ? cargo.nome : `${cargo.nome} ${vaga}`;
  const mudanca =
    comparacao instanceof ComparacaoComAVigentePorCargoValorNovo
      ? MarcaDeMudanca.novo
      : comparacao instanceof ComparacaoComAVigentePorCargoValorMudou
        ? MarcaDeMudanca.mudou
        : null;
  // A position without an area and one whose area is not in the list end up the same: `corDaArea`
  // receives null.
  const area = cargo.areaId === null ? undefined : areas.get(cargo.areaId);
  const cor = corDaArea(paleta, area?.cor ?? null);
  const tom = cargo.nivel === Nivel.diretoria ? TomDaCaixa.diretoria : cargo.nivel === Nivel.lideranca ? TomDaCaixa.lideranca : TomDaCaixa.equipe;
  // The screen reader's label repeats in words what the box also shows by colour or tag, such as
  // the alert and the change. Parts are joined with a full stop and a space, in the order they are
  // pushed.
  const partes = [nome, linha];
  if (emAberto !== null) partes.push(emAberto);
  if (vagaEmAberto) partes.push(T.aContratar);
  if (severidade !== null) partes.push(T.pendencia(palavraDaSeveridade(severidade)));
  if (mudanca !== null) partes.push(mudanca === MarcaDeMudanca.novo ? T.leitorNovo : T.leitorMudou);
  return new ConteudoDaCaixa(
    cargo.id,
    nome,
    linha,
    vagaEmAberto,
    emAberto,
    cor,
    tom,
    vagaEmAberto,
    severidade === null ? null : corDoAlerta(paleta, severidade),
    mudanca,
    partes.join('. '),
  );
}

/** The tree scene of the screen data, laid out by the domain's tree layout. */
export function cenaDoOrganograma(
  tela: TelaDoOrganograma,
  paleta: CoresDoTaluvi,
  alertaDe: (cargoId: string) => Severidade | null,
  caixaPorVaga: boolean,
  mudancaDe: (cargoId: string) => ComparacaoComAVigentePorCargoValor | null,
  recolhidos: ReadonlySet<string>,
  opcoes: OpcoesDaCena = {},
): CenaDaArvore {
  const areas = new Map(tela.areas.map((a) => [a.id, a]));
  const cargos = new Map(tela.cargos.map((c) => [c.id, c]));
  // Providers without a manager are left out of the layout here. They still get a content entry
  // below, but `montar` walks the layout's providers, so that entry goes unused.
  const desenho = desenharArvore(
    tela.cargos.map((c) => new CargoNaArvore(c.id, c.nivel, c.superiorId, c.vagas)),
    caixaPorVaga,
    tela.posicoes.map((p) => new PosicaoNaArvore(p.cargoId, p.x, p.y)),
    tela.prestadores.flatMap((p) => (p.gestorId === null || p.gestorId === '' ? [] : [new PrestadorNaArvore(p.id, p.gestorId)])),
    recolhidos,
    opcoes.soltas,
  );
  // Keyed by box, because the boxes of one position differ in name, occupant and vacancy.
  // `alertaDe` and `mudancaDe` are therefore called once per box and may get the same id several
  // times.
  const conteudos = new Map<string, ConteudoDaCaixa>();
  for (const caixa of desenho.caixas) {
    const cargo = cargos.get(caixa.cargoId);
    if (cargo === undefined) continue;
    conteudos.set(caixa.chave, conteudoDa(cargo, caixa.vaga, areas, paleta, alertaDe(cargo.id), mudancaDe(cargo.id)));
  }
  const prestadores = new Map<string, ConteudoDoPrestador>();
  for (const p of tela.prestadores) {
    const gestor = p.gestorId === null ? undefined : cargos.get(p.gestorId);
    prestadores.set(p.id, new ConteudoDoPrestador(p.id, p.nome, p.servico === '' ? T.prestadorDeServico : p.servico, gestor?.nome ?? null));
  }
  const setas = tela.setas.map((s) => new SetaDaCena(s.id, s.deId, s.paraId, s.rotulo, s.maoDupla, s.id.startsWith(PREFIXO_PENDENTE)));
  // Team sizes are counted from the screen's positions, not from the boxes drawn, so the count
  // does not depend on which teams are collapsed.
  return CenaDaArvore.montar({
    conteudos,
    cores: coresDaArvore(paleta),
    desenho,
    equipes: tamanhoDasEquipes(tela.cargos),
    cargos: Object.freeze(tela.cargos.map((c) => new CargoNoDesenho(c.id, c.nivel, c.superiorId))),
    porCima: opcoes.porCima ?? new Set(),
    prestadores,
    recolhidos,
    setas,
    setasEditaveis: opcoes.setasEditaveis ?? false,
    medidor: opcoes.medidor ?? medidorDaPagina(),
  });
}
