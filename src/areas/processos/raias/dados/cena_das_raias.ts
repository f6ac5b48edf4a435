// One process read turned into a ready-to-paint lanes scene: every text laid out once, every arrow a path
// with its tip, the boxes with what the screen reader and the hit test need.
import { EtapaNaApiEtapaNaApiDecisao, EtapaNaApiEtapaNaApiTarefa, type EtapaNaApiParticipante, type EtapaNaApiResponsavel } from '../../../../api/gerado/processos/etapa_na_api';
import type { TelaDoProcessoNaApi } from '../../../../api/gerado/processos/leitura';
import { caminhoArredondado } from '../../../../dominio/organograma/linhas';
import type { FluxoDaEtapa } from '../../../../dominio/processos/fluxo_da_etapa';
import { desenharRaias, textoDoRotulo, type CaixaDaEtapa, type Ponto as PontoDoDesenho, type Raia, type ResponsavelDaRaia, type Seta } from '../../../../dominio/processos/raias';
import { rotuloDaRaia, type CargoDaRaia, type EtapaDoRotulo } from '../../../../dominio/tela/processos/rotulos';
import { acertar, AlvoNaGeometria, CamadaDeAcerto } from '../../../../dominio/vista/acerto';
import { Ponto, Retangulo } from '../../../../dominio/vista/geometria';
import { lerCaminho, type Caminho } from '../../../../visual/pintura/caminho';
import {
  FAMILIA_DO_TEXTO,
  fontesProntas,
  MedidorDoCanvas,
  paragrafo,
  type Alinhamento,
  type EstiloDoTexto,
  type MedidorDaLinhaDeBase,
  type MedidorDeTexto,
  type TextoDisposto,
} from '../../../../visual/pintura/paragrafo';
import type { CoresDoTaluvi } from '../../../../visual/tema';
import { DadosDoProcesso, EtapaLida, ProcessoLido } from '../../processo/dados/processo';
import { TextosDasRaias as T } from '../textos';

/** A laid-out paragraph and the top-left point where it is drawn. */
export class TextoNaCena {
  constructor(
    readonly em: Ponto,
    readonly texto: TextoDisposto,
    /** From the paragraph's top to its first line's alphabetic baseline. */
    readonly base: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * The freeze is shallow: it fixes the fields, not the contents of `textos`. `raiaNaCena` therefore
 * freezes that array before passing it, as `caixaNaCena` does for the boxes.
 */
export class RaiaNaCena {
  constructor(
    readonly raia: Raia,
    readonly primeira: boolean,
    readonly semResponsavel: boolean,
    readonly tracejada: boolean,
    readonly textos: readonly TextoNaCena[],
  ) {
    Object.freeze(this);
  }
}

export const LARGURA_DA_CAIXA = 150;
/**
 * Also sets the limit below which `caixaNaCena` drops the participants' line. The decision's
 * rectangle and the text insets are literal numbers that do not follow these constants, so a new
 * size means changing them too.
 */
export const ALTURA_DA_CAIXA = 70;

export class CaixaNaCena {
  readonly retangulo: Retangulo;

  constructor(
    readonly caixa: CaixaDaEtapa,
    readonly rotulo: string,
    readonly podeAbrir: boolean,
    readonly aValidar: boolean,
    readonly semResponsavel: boolean,
    readonly textos: readonly TextoNaCena[],
  ) {
    const { x, y } = caixa;
    // The decision's rectangle is 142 by 86 against 150 by 70 for a task, yet both share the
    // centre `x + 75`, `y + 35`. It is the area used for hit testing.
    this.retangulo = caixa.decisao ? new Retangulo(x + 4, y - 8, x + 146, y + 78) : new Retangulo(x, y, x + LARGURA_DA_CAIXA, y + ALTURA_DA_CAIXA);
    Object.freeze(this);
  }
}

/**
 * `ponta` is the last point of the path and `angulo` the direction, in radians, of the final
 * stretch into it, so the tip can be turned without reading the path again.
 */
export class SetaNaCena {
  constructor(
    readonly caminho: Caminho,
    readonly volta: boolean,
    readonly ponta: Ponto,
    readonly angulo: number,
    readonly rotulo: TextoNaCena | null,
  ) {
    Object.freeze(this);
  }
}

/** The lanes' arrows use only moves, lines and quadratic corners. */
export function caminhoDoSvg(texto: string): Caminho {
  // Any other command letter throws an `ErroDeFormato`, lower-case ones and `Z` included, so a
  // change in what `caminhoArredondado` writes would fail here instead of painting a wrong arrow.
  return lerCaminho(texto, 'MLQ', true);
}

/** The faces the lanes draw with, as `document.fonts` names them. */
export const FONTES_DAS_RAIAS: readonly string[] = [400, 600, 700].map((peso) => `${peso} 12px ${FAMILIA_DO_TEXTO}`);

const MINIMO_AO_TOQUE = 44;

/**
 * What the scene keeps of a step, with known and unknown kinds brought to one shape. The lane
 * layout, the lane labels and the boxes all read from it.
 */
interface EtapaDaCena {
  readonly id: string;
  readonly podeAbrir: boolean;
  readonly titulo: string;
  readonly aValidar: boolean;
  readonly responsavel: EtapaNaApiResponsavel | null;
  /** The responsible's kind as the server wrote it. */
  readonly tipoDoResponsavel: string;
  readonly participantes: readonly EtapaNaApiParticipante[];
  readonly fluxo: FluxoDaEtapa;
}

/** The wire text of a responsible's kind; one made here with a kind this app does not know has none. */
function textoDoTipo(r: EtapaNaApiResponsavel): string {
  try {
    return r.tipoTexto;
  } catch {
    return '';
  }
}

function etapaDaCena(e: EtapaLida): EtapaDaCena {
  const r = e.registro;
  const conhecida = r instanceof EtapaNaApiEtapaNaApiTarefa || r instanceof EtapaNaApiEtapaNaApiDecisao;
  let tipo = '';
  if (conhecida) tipo = r.responsavel === null ? '' : textoDoTipo(r.responsavel);
  else {
    // A step of an unknown kind keeps its raw map: its responsible's kind is read from there, unknown or not.
    const bruto = (r.objeto as Readonly<Record<string, unknown>>)['responsavel'];
    // `typeof null` is 'object', hence the separate null test. `{ tipo: 'robo' }` gives 'robo',
    // while a missing, inherited or non-text `tipo` ends as an empty string.
    const t = bruto !== null && typeof bruto === 'object' && Object.hasOwn(bruto, 'tipo') ? (bruto as Record<string, unknown>)['tipo'] : null;
    tipo = typeof t === 'string' ? t : '';
  }
  // A step of an unknown kind still takes its place with title, responsible and flow, but cannot
  // be opened, is not marked for validation and lists no participants.
  return {
    id: e.id,
    podeAbrir: conhecida && e.podeAbrir,
    titulo: e.titulo,
    aValidar: conhecida && e.aValidar,
    responsavel: e.responsavel,
    tipoDoResponsavel: tipo,
    participantes: conhecida ? e.participantes : [],
    fluxo: e.fluxo,
  };
}

type Medidor = MedidorDeTexto & MedidorDaLinhaDeBase;
/**
 * Shared by every scene built without its own measurer, so the remembered widths survive from one
 * `montar` to the next.
 */
let medidorPadrao: { medidor: MedidorDoCanvas; comAsFontes: boolean } | null = null;

// The measurer remembers every width: one made before the faces arrived holds the fallback's, and is let go.
function medidorDaPagina(): MedidorDoCanvas {
  const comAsFontes = fontesProntas(FONTES_DAS_RAIAS);
  // Replaces the measurer at most once: after one made with the fonts ready is stored, neither
  // condition holds again.
  if (medidorPadrao === null || (comAsFontes && !medidorPadrao.comAsFontes)) medidorPadrao = { medidor: new MedidorDoCanvas(), comAsFontes };
  return medidorPadrao.medidor;
}

interface Estilo {
  readonly tamanho: number;
  readonly peso: number;
  readonly alturaDaLinha: number;
  readonly cor: number;
  readonly espacamento?: number;
}

class Escritor {
  constructor(readonly medidor: Medidor) {}

  /**
   * Lays out the text and pairs it with its baseline, taken from the font and line height of the
   * finished paragraph. Without `linhas` there is no line limit.
   */
  paragrafo(texto: string, estilo: Estilo, largura: number, linhas = Infinity, alinhamento: Alinhamento = 'inicio'): { texto: TextoDisposto; base: number } {
    const e: EstiloDoTexto = { ...estilo, familia: FAMILIA_DO_TEXTO };
    const t = paragrafo(this.medidor, texto, e, linhas, largura, alinhamento);
    return { texto: t, base: this.medidor.linhaDeBase(t.fonte, t.alturaDaLinha) };
  }

  /** Placed so that its first baseline lies on `p.y`, its left edge at `p.x` (or centred on it). */
  naLinhaDeBase(p: { texto: TextoDisposto; base: number }, ponto: PontoDoDesenho, centrado = false): TextoNaCena {
    // Turns a baseline into a top edge: with the baseline at 100 and `base` 11, the paragraph
    // starts at 89.
    return new TextoNaCena(new Ponto(centrado ? ponto.x - p.texto.largura / 2 : ponto.x, ponto.y - p.base), p.texto, p.base);
  }

  em(p: { texto: TextoDisposto; base: number }, x: number, y: number): TextoNaCena {
    return new TextoNaCena(new Ponto(x, y), p.texto, p.base);
  }
}

export class CenaDasRaias {
  /**
   * Built at the first hit test and kept. It is never rebuilt, so the boxes must not change once
   * the scene exists; `montar` freezes the array for that.
   */
  #alvos: CamadaDeAcerto<CaixaNaCena> | null = null;

  constructor(
    readonly cores: CoresDoTaluvi,
    readonly largura: number,
    readonly altura: number,
    readonly raias: readonly RaiaNaCena[],
    readonly caixas: readonly CaixaNaCena[],
    readonly setas: readonly SetaNaCena[],
    readonly fins: readonly TextoNaCena[],
  ) {}

  get alvos(): CamadaDeAcerto<CaixaNaCena> {
    return (this.#alvos ??= new CamadaDeAcerto(
      this.caixas.map((c) => new AlvoNaGeometria(c.retangulo, c)),
      MINIMO_AO_TOQUE,
    ));
  }

  /** The box under a drawing point; a finger (`dedo`) also reaches boxes grown to 44 screen pixels. */
  caixaEm(ponto: Ponto, { escala = 1, dedo = false }: { escala?: number; dedo?: boolean } = {}): CaixaNaCena | null {
    return acertar([this.alvos], ponto, dedo, escala);
  }

  /**
   * Returns null for a null id and for an id that no box carries, so a selection left from an
   * earlier read simply finds nothing.
   */
  caixaDa(etapaId: string | null): CaixaNaCena | null {
    if (etapaId === null) return null;
    return this.caixas.find((c) => c.caixa.etapaId === etapaId) ?? null;
  }

  /**
   * Lays out the lanes first, then measures and places every text on that layout. The order
   * matters for the arrows: label positions must all be counted before the first arrow is built.
   * Passing `medidor` bypasses the shared measurer of the page.
   */
  static montar(tela: TelaDoProcessoNaApi, cores: CoresDoTaluvi, medidor?: Medidor): CenaDasRaias {
    const escritor = new Escritor(medidor ?? medidorDaPagina());
    const etapas = tela.processo.etapas.map((r, i) => etapaDaCena(new EtapaLida(r, i)));
    const porId = new Map<string, EtapaDaCena>();
    for (const e of etapas) porId.set(e.id, e);
    // The kind is the text the server wrote, not a parsed value, so a responsible of an unknown
    // kind reaches the layout with its own kind.
    const desenho = desenharRaias(
      etapas.map((e) => ({
        id: e.id,
        responsavel: e.responsavel === null ? null : { tipo: e.tipoDoResponsavel, id: e.responsavel.id },
        fluxo: e.fluxo,
      })),
    );
    const cargos: CargoDaRaia[] = tela.cargos.map((c) => ({ id: c.id, ocupantes: c.ocupantes.map((o) => ({ pessoaId: o.pessoaId, nome: o.nome })) }));
    const doRotulo: EtapaDoRotulo[] = etapas.map((e) => ({ responsavel: e.responsavel === null ? null : { id: e.responsavel.id, nome: e.responsavel.nome } }));

    const vezes = new Map<string, number>();
    // Points become text because a `Map` compares objects by identity: two separate points at 10,
    // 20 must count as the same place.
    const chave = (p: PontoDoDesenho) => `${p.x},${p.y}`;
    for (const s of desenho.setas) if (s.rotulo !== null) vezes.set(chave(s.posicaoDoRotulo), (vezes.get(chave(s.posicaoDoRotulo)) ?? 0) + 1);

    const raias = desenho.raias.map((r, i) => raiaNaCena(escritor, cores, r, i === 0, doRotulo, cargos));
    // The lookup relies on the layout returning only ids it was given. If two steps had the same
    // id, the later one would supply the data for both boxes.
    const caixas = desenho.caixas.map((c) => caixaNaCena(escritor, cores, c, porId.get(c.etapaId)!));
    // Shared by all arrows of this scene and changed by `setaNaCena`, so the order of
    // `desenho.setas` decides which label sits closest to the tip.
    const recuos = new Map<string, number>();
    const setas = desenho.setas.map((s) => setaNaCena(escritor, cores, s, recuos, s.rotulo !== null && (vezes.get(chave(s.posicaoDoRotulo)) ?? 0) > 1));
    const fins = desenho.encerramentos.map((f) => {
      // The plain ending starts at its position; any other ending is wrapped by `T.encerra` and
      // centred on it.
      const fim = f.rotulo.nome === 'fim';
      const p = escritor.paragrafo(fim ? 'fim' : T.encerra(textoDoRotulo(f.rotulo)), { tamanho: 11, peso: 400, alturaDaLinha: 1.25, cor: cores.textoSuave }, Infinity);
      return escritor.naLinhaDeBase(p, f.posicao, !fim);
    });
    return new CenaDasRaias(cores, desenho.largura, desenho.altura, Object.freeze(raias), Object.freeze(caixas), Object.freeze(setas), Object.freeze(fins));
  }
}

function raiaNaCena(escritor: Escritor, cores: CoresDoTaluvi, raia: Raia, primeira: boolean, etapas: readonly EtapaDoRotulo[], cargos: readonly CargoDaRaia[]): RaiaNaCena {
  const responsavel: ResponsavelDaRaia | null = raia.responsavel;
  const r = rotuloDaRaia(responsavel, etapas, cargos);
  const titulo = escritor.paragrafo(r.titulo, { tamanho: 12.5, peso: 700, alturaDaLinha: 1.375, cor: r.tom === 'perigo' ? cores.perigo : cores.texto }, 154, 3);
  const aberta = r.tom === 'aberta';
  const dica = escritor.paragrafo(r.detalhe, { tamanho: 12, peso: aberta ? 600 : 400, alturaDaLinha: 1.375, cor: aberta ? cores.vaga : cores.textoSuave }, 154, 1);
  // Centres title and detail, as one block, in a band 80 high that starts 16 below the lane's top.
  // Heights of 34 and 17 give 16 + (80 - 51) / 2, so the title starts 30.5 below the top.
  const topo = raia.topo + 16 + (80 - titulo.texto.altura - dica.texto.altura) / 2;
  // The dashed mark goes to every lane whose responsible is not a 'cargo', the lane without a
  // responsible included.
  return new RaiaNaCena(raia, primeira, responsavel === null, responsavel === null || responsavel.tipo !== 'cargo', Object.freeze([escritor.em(titulo, 22, topo), escritor.em(dica, 22, topo + titulo.texto.altura)]));
}

function caixaNaCena(escritor: Escritor, cores: CoresDoTaluvi, caixa: CaixaDaEtapa, etapa: EtapaDaCena): CaixaNaCena {
  const { x, y } = caixa;
  const textos: TextoNaCena[] = [];
  if (caixa.decisao) {
    const t = escritor.paragrafo(etapa.titulo, { tamanho: 11.5, peso: 600, alturaDaLinha: 1.25, cor: cores.texto }, 94, 4, 'centro');
    // Centres the title in a band 58 high: a paragraph 30 high starts at `y + 20`. With a width of
    // 94 from `x + 28`, its middle is also the middle of the box.
    textos.push(escritor.em(t, x + 28, y + 6 + (58 - t.texto.altura) / 2));
  } else {
    const numero = escritor.paragrafo(T.etapa(caixa.coluna + 1), { tamanho: 10, peso: 700, alturaDaLinha: 1.25, cor: cores.destaque, espacamento: 0.5 }, 130, 1);
    textos.push(escritor.em(numero, x + 10, y + 6));
    const topoDoTitulo = y + 6 + numero.texto.altura + 2;
    const titulo = escritor.paragrafo(etapa.titulo, { tamanho: 12, peso: 600, alturaDaLinha: 1.25, cor: cores.texto }, 130, 2);
    textos.push(escritor.em(titulo, x + 10, topoDoTitulo));
    if (etapa.participantes.length > 0) {
      const com = escritor.paragrafo(T.com(etapa.participantes.map((p) => p.nome)), { tamanho: 11, peso: 400, alturaDaLinha: 1.25, cor: cores.textoSuave }, 130, 1);
      const topo = topoDoTitulo + titulo.texto.altura + 2;
      // The line is left out when it would pass `y + 65`. With a number 13 high and a
      // participants' line of 14, a title of 15 puts its bottom at `y + 52` and it fits; a title
      // of 30 puts it at `y + 67` and it is dropped.
      if (y + ALTURA_DA_CAIXA - 6 + 1 >= topo + com.texto.altura) textos.push(escritor.em(com, x + 10, topo));
    }
  }
  // Columns count from 0 and are spoken from 1. The label receives the whole title, whatever the
  // line limit did to the painted one.
  return new CaixaNaCena(caixa, T.caixa(caixa.coluna + 1, etapa.titulo, caixa.decisao), etapa.podeAbrir, etapa.aValidar, etapa.responsavel === null, Object.freeze(textos));
}

function setaNaCena(escritor: Escritor, cores: CoresDoTaluvi, seta: Seta, recuos: Map<string, number>, compartilhado: boolean): SetaNaCena {
  const pontos: PontoDoDesenho[] = [];
  for (const p of seta.pontos) {
    const u = pontos[pontos.length - 1];
    // Skips a point equal to the one before it. A repeated last point would leave the final
    // stretch without length, and `atan2(0, 0)` is 0, turning the tip to the right whatever the
    // arrow's real direction.
    if (u === undefined || u.x !== p.x || u.y !== p.y) pontos.push(p);
  }
  const caminho = caminhoDoSvg(caminhoArredondado(pontos, 12));
  // Needs at least one point in the arrow. With exactly one, `anterior` is the same point and the
  // angle is 0.
  const ultimo = pontos[pontos.length - 1]!;
  const anterior = pontos[pontos.length - 2] ?? ultimo;
  // The y axis grows downwards, so a final stretch from (388, 84) to (388, 184) gives a quarter
  // turn and the tip points down.
  const angulo = Math.atan2(ultimo.y - anterior.y, ultimo.x - anterior.x);
  let rotulo: TextoNaCena | null = null;
  if (seta.rotulo !== null) {
    const p = escritor.paragrafo(textoDoRotulo(seta.rotulo), { tamanho: 11, peso: 600, alturaDaLinha: 1.25, cor: cores.textoSuave }, Infinity);
    if (!compartilhado) rotulo = escritor.naLinhaDeBase(p, seta.posicaoDoRotulo);
    else if (anterior.x === ultimo.x) {
      const direita = recuos.get(seta.para) ?? ultimo.x - 8;
      const esquerda = direita - p.texto.largura;
      rotulo = escritor.naLinhaDeBase(p, { x: esquerda, y: ultimo.y - 7 });
      // Kept per target step, so arrows entering different steps do not push each other's labels
      // aside.
      recuos.set(seta.para, esquerda - 4);
    } else rotulo = escritor.naLinhaDeBase(p, { x: ultimo.x - 21, y: seta.rotulo.nome === 'sim' ? ultimo.y - 7 : ultimo.y + 16 });
  }
  return new SetaNaCena(caminho, seta.volta, new Ponto(ultimo.x, ultimo.y), angulo, rotulo);
}

/** The one-line summary of the inputs and outputs, or "" when the read has none. */
export function faixaDasPontas(tela: TelaDoProcessoNaApi): string {
  const p = tela.pontas;
  if (p === null || (p.entradas.length === 0 && p.saidas.length === 0)) return '';
  // Wraps the read in `DadosDoProcesso` only to take its `faixa`, so the sentence is worded in a
  // single place.
  return new DadosDoProcesso(new ProcessoLido(null, tela)).faixa;
}
