// The small overview of the whole tree with the frame of what is on screen; a click there brings that part
// of the tree to the centre. Drawn straight on its canvas at every view change, never through React.
import { useEffect, useRef, type MouseEvent } from 'react';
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

export function pintarOMinimapa(ctx: CanvasRenderingContext2D, cena: CenaDaArvore, vista: Vista, area: Tamanho, corDasCaixas: number, corDaJanela: number): void {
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
  const { x, y, z } = vista;
  const janela = Retangulo.de(c.x + (-x / z) * e, c.y + (-y / z) * e, (area.largura / z) * e, (area.altura / z) * e);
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
  const cores = usarCores();
  const atuais = useRef({ cena, tamanhoDaArea });
  atuais.current = { cena, tamanhoDaArea };
  useEffect(() => {
    const canvas = tela.current;
    const ctx = canvas?.getContext('2d');
    if (canvas === null || ctx === null || ctx === undefined) return;
    let ultima: { cena: CenaDaArvore; vista: Vista; area: Tamanho } | null = null;
    const pintar = (): void => {
      const { cena: c, tamanhoDaArea: area } = atuais.current;
      const vista = controle.vista;
      if (ultima !== null && ultima.cena === c && ultima.vista.equals(vista) && ultima.area.equals(area)) return;
      ultima = { cena: c, vista, area };
      const razao = window.devicePixelRatio || 1;
      const w = Math.round(LARGURA_DO_MINIMAPA * razao);
      const h = Math.round(ALTURA_DO_MINIMAPA * razao);
      if (canvas.width !== w || canvas.height !== h) {
        canvas.width = w;
        canvas.height = h;
      }
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, w, h);
      ctx.setTransform(razao, 0, 0, razao, 0, 0);
      pintarOMinimapa(ctx, c, vista, area, cores.textoFraco, cores.destaque);
    };
    pintar();
    return controle.assinar(pintar);
  }, [controle, cena, tamanhoDaArea, cores]);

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
    </button>}
    />
  );
}
