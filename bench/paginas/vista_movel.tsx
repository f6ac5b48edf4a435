// 10,000 labelled boxes moved by our view or by d3-zoom, as DOM content under one transform or painted on a
// canvas. The address picks: modo=nossa|d3, forma=dom|pintor.
import '../../src/dominio/texto/tabelas_instaladas';
import { select } from 'd3-selection';
import { zoom, zoomIdentity, type ZoomTransform } from 'd3-zoom';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { NoAcessivel } from '../../src/dominio/vista/acessivel';
import { ajusteDaArvore } from '../../src/dominio/vista/ajustes';
import { Retangulo, Tamanho } from '../../src/dominio/vista/geometria';
import { LimitesDaVista, Vista } from '../../src/dominio/vista/vista';
import { usarMidiaDoAparelho } from '../../src/visual/midia';
import { ControleDaVista } from '../../src/visual/vista/controle_da_vista';
import { VistaMovel, type PintorDaVista } from '../../src/visual/vista/vista_movel';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

const parametros = new URLSearchParams(location.search);
const MODO = parametros.get('modo') ?? 'nossa';
/**
 * The two sides treat an unknown value differently: D3 falls back to the DOM boxes, while Nossa
 * draws neither boxes nor canvas content.
 */
const FORMA = parametros.get('forma') ?? 'dom';
const N = 10_000;
/**
 * N has to stay a multiple of this, since N / COLUNAS is used below as the number of rows without
 * rounding.
 */
const COLUNAS = 100;
const INICIAL = new Vista(0, 0, 0.08);

/**
 * Boxes sit on a grid with a pitch of 160 by 110 and a margin of 20. Box 205 is in column 5, row
 * 2, so its left is 820 and its top 240. The size 124 by 78 is repeated in Caixas and in pintar,
 * and the three must change together.
 */
const caixas = Array.from({ length: N }, (_, i) => ({ id: `c${i}`, rotulo: `Cargo ${i + 1}`, r: Retangulo.de(20 + (i % COLUNAS) * 160, 20 + Math.floor(i / COLUNAS) * 110, 124, 78) }));
/**
 * Comes to 16040 by 11040 with the present constants.
 */
const TAMANHO = new Tamanho(40 + COLUNAS * 160, 40 + (N / COLUNAS) * 110);

function pronto(): void {
  Object.assign(window, { bancoPronto: true });
}

/**
 * With memo and no props, a render of the parent does not go through the 10,000 boxes again;
 * moving the view then costs only the transform.
 */
const Caixas = memo(function Caixas() {
  return (
    <>
      {caixas.map((c) => (
        <div
          key={c.id}
          style={{ position: 'absolute', left: c.r.esquerda, top: c.r.topo, width: 124, height: 78, boxSizing: 'border-box', border: '1px solid #DDE0E8', borderRadius: 16, background: '#fff', font: '14px sans-serif', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {c.rotulo}
        </div>
      ))}
    </>
  );
});

/**
 * Both sides paint with this function, so they differ in how the view moves and not in what is
 * drawn. It multiplies positions by the scale itself, so the context must not already carry the
 * view's transform. It does not clear the canvas; D3 does that before calling it.
 */
function pintar(contexto: CanvasRenderingContext2D, v: { x: number; y: number; z: number }, largura: number, altura: number): void {
  const area = new Vista(v.x, v.y, v.z).areaVisivel(new Tamanho(largura, altura));
  // Below this scale the labels are skipped, so the starting view at 0.08 paints boxes alone.
  const comTexto = v.z >= 0.43;
  contexto.fillStyle = '#fff';
  contexto.strokeStyle = '#DDE0E8';
  contexto.font = `${14 * v.z}px sans-serif`;
  contexto.textAlign = 'center';
  contexto.textBaseline = 'middle';
  for (const c of caixas) {
    // The visible area is in content coordinates, as the boxes are, so this test comes before any
    // scaling. All the boxes are still walked on every paint.
    if (!c.r.sobrepoe(area)) continue;
    const x = v.x + c.r.esquerda * v.z;
    const y = v.y + c.r.topo * v.z;
    contexto.fillRect(x, y, 124 * v.z, 78 * v.z);
    contexto.strokeRect(x, y, 124 * v.z, 78 * v.z);
    if (comTexto) {
      contexto.fillStyle = '#14161F';
      contexto.fillText(c.rotulo, x + 62 * v.z, y + 39 * v.z);
      // Back to white for the next box, whose fillRect would otherwise use the label's dark
      // colour.
      contexto.fillStyle = '#fff';
    }
  }
}

function Nossa() {
  const [controle] = useState(() => new ControleDaVista(ajusteDaArvore({ minimo: 0.05, maximo: 4, centralizarNaAltura: true }), new LimitesDaVista(0.05, 4), { inicial: INICIAL }));
  useEffect(() => {
    controle.irPara(INICIAL);
    requestAnimationFrame(() => requestAnimationFrame(pronto));
  }, [controle]);
  const nos = useMemo(() => caixas.map((c) => new NoAcessivel({ id: c.id, retangulo: c.r, rotulo: c.rotulo, botao: true })), []);
  // Memoised so that the painter list keeps its identity between renders.
  const pintores = useMemo<PintorDaVista[] | undefined>(
    () => (FORMA === 'pintor' ? [{ pintar: (ctx, v, tela) => pintar(ctx, v, tela.largura, tela.altura) }] : undefined),
    [],
  );
  return (
    <VistaMovel
      controle={controle}
      tamanho={TAMANHO}
      desenho={FORMA === 'dom' ? <Caixas /> : null}
      pintores={pintores}
      aoTocar={() => {}}
      aoTocarDuasVezes={() => {}}
      rotulo="Organograma"
      dica=""
      nos={nos}
      focaveis={[]}
      aoAtivar={() => {}}
    />
  );
}

function D3() {
  const superficie = useRef<HTMLDivElement>(null);
  const desenho = useRef<HTMLDivElement>(null);
  const tela = useRef<HTMLCanvasElement>(null);
  // Runs once, so the surface's size and the pixel ratio are read at mount and a later resize is
  // not followed.
  useEffect(() => {
    const el = superficie.current!;
    const largura = el.clientWidth;
    const altura = el.clientHeight;
    const razao = window.devicePixelRatio || 1;
    const canvas = tela.current;
    let pedido: number | null = null;
    let atual: ZoomTransform = zoomIdentity.scale(INICIAL.z);
    if (canvas !== null) {
      // The canvas holds device pixels while pintar works in CSS pixels: at a ratio of 2, a width
      // of 1280 gets 2560 pixels.
      canvas.width = largura * razao;
      canvas.height = altura * razao;
    }
    const pintarAgora = () => {
      // Cleared first, so that a zoom event arriving after this paint can ask for another frame.
      pedido = null;
      const ctx = canvas!.getContext('2d')!;
      // The identity transform lets clearRect cover the whole backing store in device pixels; the
      // ratio is then set again for pintar.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas!.width, canvas!.height);
      ctx.setTransform(razao, 0, 0, razao, 0, 0);
      pintar(ctx, { x: atual.x, y: atual.y, z: atual.k }, largura, altura);
    };
    const aplicar = (t: ZoomTransform) => {
      atual = t;
      if (desenho.current !== null) desenho.current.style.transform = `matrix(${t.k}, 0, 0, ${t.k}, ${t.x}, ${t.y})`;
      // Several zoom events within a frame share one paint, which uses the latest transform. The
      // DOM form is instead updated on each event.
      if (canvas !== null && pedido === null) pedido = requestAnimationFrame(pintarAgora);
    };
    const comportamento = zoom<HTMLDivElement, unknown>()
      .scaleExtent([0.05, 4])
      .on('zoom', (e: { transform: ZoomTransform }) => aplicar(e.transform));
    const s = select(el);
    s.call(comportamento);
    // Setting the transform through the behaviour fires its zoom event, so the handler must
    // already be attached. That event draws the first picture, and its frame request comes ahead
    // of the ones for pronto below.
    s.call(comportamento.transform, zoomIdentity.scale(INICIAL.z));
    requestAnimationFrame(() => requestAnimationFrame(pronto));
  }, []);
  return (
    <div ref={superficie} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}>
      {FORMA === 'pintor' ? (
        <canvas ref={tela} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      ) : (
        <div ref={desenho} style={{ position: 'absolute', left: 0, top: 0, width: TAMANHO.largura, height: TAMANHO.altura, transformOrigin: '0 0', willChange: 'transform' }}>
          <Caixas />
        </div>
      )}
    </div>
  );
}

usarMidiaDoAparelho(new MidiaDoNavegador());
createRoot(document.getElementById('raiz')!).render(<ContextoDosQuadros.Provider value={quadrosDoNavegador()}>{MODO === 'd3' ? <D3 /> : <Nossa />}</ContextoDosQuadros.Provider>);
