// The small overview of the whole tree with the frame of what is on screen; a click there brings that part
// of the tree to the centre. Drawn straight on its canvases, never through React: the boxes once per scene, the
// frame of the view carried by a transform while the view moves and drawn again at rest.
import { useEffect, useRef, type MouseEvent } from 'react';
import { usarDaMidia } from '../../../../visual/midia';
import { Ponto, Retangulo, Tamanho } from '../../../../dominio/vista/geometria';
import { Vista } from '../../../../dominio/vista/vista';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { cor, cssDaCor, usarCores } from '../../../../visual/tema';
import type { ControleDaVista } from '../../../../visual/vista/controle_da_vista';
import type { CenaDaArvore } from '../cena/cena';
import { retanguloArredondado } from './escrita';

export const LARGURA_DO_MINIMAPA = 184;
export const ALTURA_DO_MINIMAPA = 112;

export const TextosDoMinimapa = Object.freeze({ rotulo: 'Minimapa: clique para ir a essa parte do organograma' });

/** The scene at this zoom does not fit the area, 8 short of its edges. */
export function naoCabe(cena: Tamanho, area: Tamanho, z: number): boolean {
  return cena.largura * z > area.largura - 8 || cena.altura * z > area.altura - 8;
}

export function escalaDoMinimapa(cena: Tamanho): number {
  return Math.min(LARGURA_DO_MINIMAPA / cena.largura, ALTURA_DO_MINIMAPA / cena.altura);
}

export function cantoDoMinimapa(cena: Tamanho): Ponto {
  const e = escalaDoMinimapa(cena);
  return new Ponto((LARGURA_DO_MINIMAPA - cena.largura * e) / 2, (ALTURA_DO_MINIMAPA - cena.altura * e) / 2);
}

/** The view that brings the scene point under `m` (minimap coordinates) to the area's centre, at the same zoom. */
export function irNoMinimapa(m: Ponto, cena: Tamanho, vista: Vista, area: Tamanho): Vista {
  const e = escalaDoMinimapa(cena);
  const c = cantoDoMinimapa(cena);
  const p = new Ponto((m.x - c.x) / e, (m.y - c.y) / e);
  return new Vista(area.largura / 2 - p.x * vista.z, area.altura / 2 - p.y * vista.z, vista.z);
}

function noMapa(r: Retangulo, e: number, c: Ponto): Retangulo {
  return Retangulo.de(c.x + r.esquerda * e, c.y + r.topo * e, Math.max(2, r.largura * e), Math.max(2, r.altura * e));
}

/** The boxes and providers, scaled into the minimap: they change only with the scene. */
export function pintarAsCaixasNoMinimapa(ctx: CanvasRenderingContext2D, cena: CenaDaArvore, corDasCaixas: number): void {
  const e = escalaDoMinimapa(cena.tamanho);
  const c = cantoDoMinimapa(cena.tamanho);
  ctx.fillStyle = cssDaCor(corDasCaixas);
  ctx.globalAlpha = 0.7;
  ctx.beginPath();
  for (const x of cena.caixas) retanguloArredondado(ctx, noMapa(x.retangulo, e, c), 2);
  ctx.fill();
  ctx.globalAlpha = 0.4;
  ctx.beginPath();
  for (const p of cena.prestadores) retanguloArredondado(ctx, noMapa(p.retangulo, e, c), 2);
  ctx.fill();
  ctx.globalAlpha = 1;
}

/** Where the tree area's view lies in the minimap. */
export function janelaNoMinimapa(cena: CenaDaArvore, vista: Vista, area: Tamanho): Retangulo {
  const e = escalaDoMinimapa(cena.tamanho);
  const c = cantoDoMinimapa(cena.tamanho);
  const { x, y, z } = vista;
  return Retangulo.de(c.x + (-x / z) * e, c.y + (-y / z) * e, (area.largura / z) * e, (area.altura / z) * e);
}

/** A frame drawn this much larger or smaller shows its line too thick or too thin: it is drawn again. */
const ESCALA_DA_JANELA = { minima: 0.8, maxima: 1.25 };
/** The frame's canvas reaches this far past the minimap, so that a frame across its edge is still drawn whole. */
export const MARGEM_DA_JANELA = 56;

/**
 * The CSS transform (from the corner) that carries the frame drawn at `desenhada` to `janela`, or null when it
 * must be drawn again: its line scaled too far, or part of it was left outside the canvas when drawn.
 */
export function levarAJanela(desenhada: Retangulo, janela: Retangulo): string | null {
  const m = MARGEM_DA_JANELA;
  if (desenhada.largura <= 0 || desenhada.altura <= 0) return null;
  if (desenhada.esquerda < 1 - m || desenhada.topo < 1 - m || desenhada.direita > LARGURA_DO_MINIMAPA + m - 1 || desenhada.base > ALTURA_DO_MINIMAPA + m - 1) return null;
  const s = janela.largura / desenhada.largura;
  if (s < ESCALA_DA_JANELA.minima || s > ESCALA_DA_JANELA.maxima) return null;
  // The canvas's corner, where its holder's transform starts, lies at (−m, −m) of the minimap.
  const tx = janela.esquerda + m - s * (desenhada.esquerda + m);
  const ty = janela.topo + m - s * (desenhada.topo + m);
  return s === 1 ? `translate(${tx}px, ${ty}px)` : `matrix(${s}, 0, 0, ${s}, ${tx}, ${ty})`;
}

/** The frame of what the tree area shows, over the boxes. */
export function pintarAJanelaNoMinimapa(ctx: CanvasRenderingContext2D, cena: CenaDaArvore, vista: Vista, area: Tamanho, corDaJanela: number): void {
  const janela = janelaNoMinimapa(cena, vista, area);
  ctx.fillStyle = cssDaCor(corDaJanela);
  ctx.globalAlpha = 0.1;
  ctx.beginPath();
  retanguloArredondado(ctx, janela, 6);
  ctx.fill();
  ctx.globalAlpha = 1;
  ctx.strokeStyle = cssDaCor(corDaJanela);
  ctx.lineWidth = 2;
  ctx.beginPath();
  retanguloArredondado(ctx, janela.crescido(-1), 5);
  ctx.stroke();
}

export function Minimapa({ cena, controle, tamanhoDaArea }: { readonly cena: CenaDaArvore; readonly controle: ControleDaVista; readonly tamanhoDaArea: Tamanho }) {
  const tela = useRef<HTMLCanvasElement>(null);
  const telaDaJanela = useRef<HTMLCanvasElement>(null);
  const cores = usarCores();
  const razaoDePixels = usarDaMidia((m) => m.razaoDePixels());
  const atuais = useRef({ cena, tamanhoDaArea });
  atuais.current = { cena, tamanhoDaArea };
  useEffect(() => {
    const canvasDasCaixas = tela.current;
    const canvas = telaDaJanela.current;
    const ctxDasCaixas = canvasDasCaixas?.getContext('2d');
    const ctx = canvas?.getContext('2d');
    if (canvasDasCaixas === null || canvas === null || ctxDasCaixas === null || ctxDasCaixas === undefined || ctx === null || ctx === undefined) return;
    const suporte = canvas.parentElement!;
    let ultima: { cena: CenaDaArvore; vista: Vista; area: Tamanho } | null = null;
    // The boxes are drawn once per scene on a canvas of their own.
    let caixas: { cena: CenaDaArvore; razao: number } | null = null;
    // The frame as last drawn: while the view moves it is carried by its holder's transform, which costs the
    // frame no painting; drawn again at rest, or once the scale has gone too far or its edge was cut.
    let desenhada: { vista: Vista; janela: Retangulo } | null = null;
    const margem = MARGEM_DA_JANELA;
    const dimensionar = (c: HTMLCanvasElement, w: number, h: number): void => {
      if (c.width !== w || c.height !== h) {
        c.width = w;
        c.height = h;
      }
    };
    const pintar = (nitida: boolean): void => {
      const { cena: c, tamanhoDaArea: area } = atuais.current;
      const vista = controle.vista;
      if (ultima !== null && ultima.cena === c && ultima.vista.equals(vista) && ultima.area.equals(area) && !(nitida && suporte.style.transform !== '')) return;
      const mesmaCena = ultima !== null && ultima.cena === c && ultima.area.equals(area);
      ultima = { cena: c, vista, area };
      const razao = window.devicePixelRatio || 1;
      const w = Math.round(LARGURA_DO_MINIMAPA * razao);
      const h = Math.round(ALTURA_DO_MINIMAPA * razao);
      try {
        if (caixas === null || caixas.cena !== c || caixas.razao !== razao || canvasDasCaixas.width !== w || canvasDasCaixas.height !== h) {
          dimensionar(canvasDasCaixas, w, h);
          ctxDasCaixas.setTransform(1, 0, 0, 1, 0, 0);
          ctxDasCaixas.clearRect(0, 0, w, h);
          ctxDasCaixas.setTransform(razao, 0, 0, razao, 0, 0);
          pintarAsCaixasNoMinimapa(ctxDasCaixas, c, cores.textoFraco);
          caixas = { cena: c, razao };
          desenhada = null;
        }
        const janela = janelaNoMinimapa(c, vista, area);
        const wj = Math.round((LARGURA_DO_MINIMAPA + 2 * margem) * razao);
        const hj = Math.round((ALTURA_DO_MINIMAPA + 2 * margem) * razao);
        if (!nitida && mesmaCena && desenhada !== null && canvas.width === wj && canvas.height === hj) {
          const t = levarAJanela(desenhada.janela, janela);
          if (t !== null) {
            if (suporte.style.transform !== t) suporte.style.transform = t;
            return;
          }
        }
        dimensionar(canvas, wj, hj);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, wj, hj);
        ctx.setTransform(razao, 0, 0, razao, margem * razao, margem * razao);
        if (suporte.style.transform !== '') suporte.style.transform = '';
        pintarAJanelaNoMinimapa(ctx, c, vista, area, cores.destaque);
        desenhada = { vista, janela };
      } catch (erro) {
        // A broken picture of the overview must not take the tree down.
        (globalThis as { reportError?: (e: unknown) => void }).reportError?.(erro);
      }
    };
    pintar(true);
    const soltarDaVista = controle.assinar(() => pintar(false));
    const soltarDoAssento = controle.assentou.assinar(() => pintar(true));
    return () => {
      soltarDaVista();
      soltarDoAssento();
    };
  }, [controle, cena, tamanhoDaArea, cores, razaoDePixels]);

  const ir = (m: Ponto): void => controle.irPara(irNoMinimapa(m, cena.tamanho, controle.vista, tamanhoDaArea));
  const aoClicar = (e: MouseEvent<HTMLButtonElement>): void => {
    // A click from the keyboard (or a screen reader) carries no point: it centres the whole drawing.
    if (e.detail === 0) return ir(new Ponto(LARGURA_DO_MINIMAPA / 2, ALTURA_DO_MINIMAPA / 2));
    const r = e.currentTarget.getBoundingClientRect();
    ir(new Ponto(e.clientX - r.left, e.clientY - r.top));
  };
  return (
    <AnelDeFoco
      raio={12}
      afastamento={1}
      filho={<button
      type="button"
      aria-label={TextosDoMinimapa.rotulo}
      data-minimapa=""
      onClick={aoClicar}
      style={{
        position: 'relative',
        display: 'block',
        width: LARGURA_DO_MINIMAPA,
        height: ALTURA_DO_MINIMAPA,
        padding: 0,
        borderRadius: 12,
        overflow: 'hidden',
        background: cor('superficie'),
        border: `1px solid ${cor('borda')}`,
        boxSizing: 'border-box',
        boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
        cursor: 'pointer',
      }}
    >
      <canvas ref={tela} aria-hidden="true" style={{ position: 'absolute', left: -1, top: -1, width: LARGURA_DO_MINIMAPA, height: ALTURA_DO_MINIMAPA }} />
      <span aria-hidden="true" style={{ position: 'absolute', left: -1 - MARGEM_DA_JANELA, top: -1 - MARGEM_DA_JANELA, display: 'block', transformOrigin: '0 0', willChange: 'transform' }}>
        <canvas ref={telaDaJanela} style={{ display: 'block', width: LARGURA_DO_MINIMAPA + 2 * MARGEM_DA_JANELA, height: ALTURA_DO_MINIMAPA + 2 * MARGEM_DA_JANELA }} />
      </span>
    </button>}
    />
  );
}
