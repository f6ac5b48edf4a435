// The lanes' scene and painters on real canvases, for the browser tests: scenes are built from process reads
// the test hands over, and each paint puts our painters and the plain reference side by side.
import './aparelho_da_pagina';
import '../../src/app/temas/fontes';
import { TelaDoProcessoNaApi } from '../../src/api/gerado/processos/leitura';
import { CenaDasRaias, FONTES_DAS_RAIAS, type TextoNaCena } from '../../src/areas/processos/raias/dados/cena_das_raias';
import { PinturaDaSelecao, PinturaDasRaias } from '../../src/areas/processos/raias/widgets/pintura_das_raias';
import { Ponto, Tamanho } from '../../src/dominio/vista/geometria';
import { Vista } from '../../src/dominio/vista/vista';
import { carregarFontes } from '../../src/visual/pintura/paragrafo';
import { CoresDoTaluvi, cssDaCor } from '../../src/visual/tema';
import { pintarRaiasSimples } from './pintura_simples_das_raias';

/**
 * Puts an object on window that a test drives by scene number: one call builds and stores a scene,
 * and others describe, probe or paint it by that index. Scenes are never removed, so an index
 * holds for the life of the page. The comparison paints one scene twice under the same view and
 * counts differing pixels, and the pixel reader looks at the canvas it leaves behind. Waiting for
 * the fonts belongs before the first scene, whose texts already carry their measured widths.
 */
const cenas: CenaDasRaias[] = [];

/**
 * Flattens a text into plain values. The baseline becomes absolute: y 40 with a base of 12 gives
 * 52.
 */
const texto = (t: TextoNaCena) => ({ texto: t.texto.texto, x: t.em.x, y: t.em.y, base: t.em.y + t.base, largura: t.texto.largura, altura: t.texto.altura, cor: t.texto.cor, fonte: t.texto.fonte });

function tela(nome: string, largura: number, altura: number, dpr: number): CanvasRenderingContext2D {
  let c = document.querySelector<HTMLCanvasElement>(`canvas[data-nome="${nome}"]`);
  if (c === null) {
    c = document.createElement('canvas');
    c.dataset['nome'] = nome;
    document.getElementById('raiz')!.append(c);
  }
  // Setting the size clears the bitmap and resets the context, even when the number is unchanged,
  // so a reused canvas starts blank. 400 CSS pixels at dpr 2 give 800 real ones, and the transform
  // below lets callers keep drawing in CSS pixels.
  c.width = Math.round(largura * dpr);
  c.height = Math.round(altura * dpr);
  c.style.width = `${largura}px`;
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  return ctx;
}

const api = {
  async pronta(): Promise<boolean> {
    await carregarFontes(FONTES_DAS_RAIAS);
    return true;
  },

  cena(json: unknown, tema: 'claro' | 'escuro' = 'claro'): number {
    cenas.push(CenaDasRaias.montar(TelaDoProcessoNaApi.fromJson(json), tema === 'escuro' ? CoresDoTaluvi.escuro : CoresDoTaluvi.claro));
    return cenas.length - 1;
  },

  // Hands back the message instead of throwing, or null when the scene builds. The scene is not
  // stored, so the indexes do not shift.
  erro(json: unknown): string | null {
    try {
      CenaDasRaias.montar(TelaDoProcessoNaApi.fromJson(json), CoresDoTaluvi.claro);
      return null;
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  },

  resumo(i: number) {
    const c = cenas[i]!;
    const k = c.cores;
    // Each lane must have at least two texts, read here as title and hint in that order.
    return {
      tamanho: [c.largura, c.altura],
      cores: { perigo: k.perigo, vaga: k.vaga, texto: k.texto, textoSuave: k.textoSuave, destaque: k.destaque },
      raias: c.raias.map((r) => ({ primeira: r.primeira, semResponsavel: r.semResponsavel, tracejada: r.tracejada, titulo: texto(r.textos[0]!), dica: texto(r.textos[1]!) })),
      caixas: c.caixas.map((x) => ({ id: x.caixa.etapaId, rotulo: x.rotulo, podeAbrir: x.podeAbrir, aValidar: x.aValidar, semResponsavel: x.semResponsavel, x: x.caixa.x, y: x.caixa.y, textos: x.textos.map(texto) })),
      setas: c.setas.map((s) => ({ volta: s.volta, ponta: [s.ponta.x, s.ponta.y], angulo: s.angulo, rotulo: s.rotulo === null ? null : texto(s.rotulo) })),
      fins: c.fins.map(texto),
    };
  },

  caixaEm(i: number, x: number, y: number, escala: number, dedo: boolean): string | null {
    return cenas[i]!.caixaEm(new Ponto(x, y), { escala, dedo })?.caixa.etapaId ?? null;
  },

  /** Our painters against the plain one on two canvases: how many pixels differ by more than `tolerancia`. */
  comparar(i: number, p: { dpr: number; vista: [number, number, number]; largura: number; altura: number; selecionada: string | null }, tolerancia: number) {
    const cena = cenas[i]!;
    const vista = new Vista(...p.vista);
    const tamanho = new Tamanho(p.largura, p.altura);
    const fundo = cssDaCor(cena.cores.fundo);
    const nosso = tela('nossa', p.largura, p.altura, p.dpr);
    nosso.fillStyle = fundo;
    nosso.fillRect(0, 0, p.largura, p.altura);
    // The selection painter joins only when the id is found in the scene, matching the plain
    // painter, which skips the outline in the same case.
    for (const pintor of [new PinturaDasRaias(cena), ...(cena.caixaDa(p.selecionada) === null ? [] : [new PinturaDaSelecao(cena.caixaDa(p.selecionada)!, cena.cores)])]) {
      // Each painter is wrapped so that a transform or pen it leaves behind does not reach the
      // next.
      nosso.save();
      pintor.pintar(nosso, vista, tamanho);
      nosso.restore();
    }
    const simples = tela('simples', p.largura, p.altura, p.dpr);
    simples.fillStyle = fundo;
    simples.fillRect(0, 0, p.largura, p.altura);
    // Our painters receive the view as an argument, while the plain one knows none, so it is
    // applied here on top of the dpr. With dpr 2, z 1.5 and x 10, the scene is scaled by 3 and
    // shifted 20 real pixels.
    simples.transform(vista.z, 0, 0, vista.z, vista.x, vista.y);
    pintarRaiasSimples(simples, cena, p.selecionada);
    const a = nosso.getImageData(0, 0, nosso.canvas.width, nosso.canvas.height).data;
    const b = simples.getImageData(0, 0, simples.canvas.width, simples.canvas.height).data;
    let diferentes = 0;
    let maior = 0;
    let pintados = 0;
    for (let j = 0; j < a.length; j += 4) {
      // A pixel differs by its worst channel, alpha included: (10, 20, 30, 255) against (12, 20,
      // 25, 255) gives 5, which a tolerance of 5 still lets through.
      const d = Math.max(Math.abs(a[j]! - b[j]!), Math.abs(a[j + 1]! - b[j + 1]!), Math.abs(a[j + 2]! - b[j + 2]!), Math.abs(a[j + 3]! - b[j + 3]!));
      if (d > tolerancia) diferentes++;
      // Counts pixels unlike the top-left one, which stands for the background. Two blank canvases
      // would also show no difference, and this number tells them apart from a real match.
      if (a[j] !== a[0] || a[j + 1] !== a[1] || a[j + 2] !== a[2]) pintados++;
      maior = Math.max(maior, d);
    }
    return { diferentes, maior, pintados, total: a.length / 4 };
  },

  /** A pixel of the last paint of ours, in CSS pixels, as 0xAARRGGBB. */
  pixel(x: number, y: number): number {
    // Needs an earlier comparison, since that is what creates this canvas.
    const c = document.querySelector<HTMLCanvasElement>('canvas[data-nome="nossa"]')!;
    // Recovers the dpr from the two widths: 800 over 400 is 2, so x 10.6 reads real column 21.
    const dpr = c.width / parseFloat(c.style.width);
    const [r, g, b, a] = c.getContext('2d', { willReadFrequently: true })!.getImageData(Math.floor(x * dpr), Math.floor(y * dpr), 1, 1).data;
    // Shifting an alpha of 255 by 24 sets the sign bit, and opaque white would come out as -1. The
    // unsigned shift turns it into 0xFFFFFFFF.
    return ((a! << 24) | (r! << 16) | (g! << 8) | b!) >>> 0;
  },
};

(window as unknown as { __raias: typeof api }).__raias = api;
document.body.dataset['pronto'] = 'sim';
