// The lanes of a 200-step process (35,424 units wide) drawn three ways in the same run: ours (scene and Canvas
// painters in the movable view), the same scene as plain SVG under one CSS transform driven by the same view
// controller, and React Flow 12. First full picture, and frame times during a mouse pan and a two-finger zoom
// from 25 % towards 150 % and another from 150 % down to 25 %, one CDP event per frame, at 390 × 844 and
// 1280 × 800. Goal: p95 ≤ 16.7 ms and not behind plain SVG. Our lanes' wheel pans and no wheel zooms them, not
// even with Ctrl, as their view asks, so the zoom is a pinch for all three.
// Run with: npx tsx bench/raias.ts [nossa] [svg] [xyflow]
import type { CDPSession, Page } from 'playwright-core';
import { abrirBanco, formatarTempos, medirQuadros, type EventoCdp, type Tempos } from './navegador_do_banco';

const PASSOS = 120;
const TODOS = ['nossa', 'svg', 'xyflow'] as const;
type Modo = (typeof TODOS)[number];
const MODOS = TODOS.filter((m) => process.argv.length <= 2 || process.argv.includes(m));
const NOMES: Record<Modo, string> = { nossa: 'nossas raias', svg: 'SVG simples', xyflow: '@xyflow/react 12' };
const AJUSTES: Record<Modo, string> = {
  nossa: 'RaiasInterativas inteira (prancheta, anel, barra do zoom, camada acessível); cena montada uma vez; Canvas 2D com colunas por conta e grade das setas',
  svg: 'cada raia, caixa, caminho e texto como elementos sob uma transformação CSS do mesmo ControleDaVista',
  xyflow: '200 nós memoizados, arestas com rótulo, onlyRenderVisibleElements, nada arrastável nem selecionável, sem animações',
};
const TELAS = [
  { largura: 390, altura: 844 },
  { largura: 1280, altura: 800 },
];

const pinca = (c: { x: number; y: number }, de: number, ate: number, quadros: number): EventoCdp[] => [
  { toque: { type: 'touchStart', touchPoints: [{ x: c.x - de, y: c.y, id: 1 }, { x: c.x + de, y: c.y, id: 2 }] } },
  ...Array.from({ length: quadros }, (_, i): EventoCdp => {
    const d = de * Math.pow(ate / de, (i + 1) / quadros);
    return { toque: { type: 'touchMove', touchPoints: [{ x: c.x - d, y: c.y, id: 1 }, { x: c.x + d, y: c.y, id: 2 }] } };
  }),
  { toque: { type: 'touchEnd', touchPoints: [] } },
];

interface Cenario {
  /** Sent before the measure, not measured: e.g. to bring every view to the zoom the gesture starts from. */
  readonly antes?: EventoCdp[];
  readonly eventos: EventoCdp[];
}

function cenarios(largura: number, altura: number): Record<string, Cenario> {
  const c = { x: Math.round(largura / 2), y: Math.round(altura / 2) };
  return {
    'arrasto com o mouse': {
      eventos: [
        { mouse: { type: 'mousePressed', ...c, button: 'left', buttons: 1, clickCount: 1 } },
        ...Array.from({ length: PASSOS }, (_, i): EventoCdp => ({ mouse: { type: 'mouseMoved', x: c.x - (i + 1) * 3, y: c.y - ((i + 1) % 20), button: 'left', buttons: 1 } })),
        { mouse: { type: 'mouseReleased', x: c.x - PASSOS * 3, y: c.y, button: 'left', buttons: 0, clickCount: 1 } },
      ],
    },
    // The fingers spread six-fold: from 25 % to 150 % wherever each view starts its zoom.
    'pinça aproximando': { eventos: pinca(c, 20, 120, 60) },
    // Every view first taken to its 150 % (eight-fold, past it), then the fingers close six-fold down to 25 %.
    'pinça afastando de 150 % a 25 %': { antes: pinca(c, 20, 160, 20), eventos: pinca(c, 120, 20, 60) },
  };
}

const razao = (a: number, b: number) => (b === 0 ? '—' : (a / b).toFixed(2));

const quadro = (pagina: Page) => pagina.evaluate('new Promise((r) => requestAnimationFrame(r))');

/** Sends the events one per frame, then lets the view come to rest: half a second of frames. */
async function preparar(pagina: Page, cdp: CDPSession, eventos: readonly EventoCdp[]): Promise<void> {
  for (const e of eventos) {
    if ('mouse' in e) await cdp.send('Input.dispatchMouseEvent', e.mouse);
    else if ('toque' in e) await cdp.send('Input.dispatchTouchEvent', e.toque);
    await quadro(pagina);
  }
  for (let i = 0; i < 30; i++) await quadro(pagina);
}

const banco = await abrirBanco('raias');
try {
  for (const m of MODOS) console.log(`${NOMES[m]}: ${AJUSTES[m]}`);
  for (const { largura, altura } of TELAS) {
    const resultados = new Map<Modo, { primeira: number; tempos: Record<string, Tempos> } | null>(MODOS.map((m) => [m, { primeira: NaN, tempos: {} }]));
    // The ways take turns on each gesture, so a change in the machine's load falls on all of them alike.
    for (const [nome, { antes, eventos }] of Object.entries(cenarios(largura, altura))) {
      for (const modo of MODOS) {
        const r = resultados.get(modo);
        if (r === null || r === undefined) continue;
        try {
          const { pagina, cdp } = await banco.abrir(`modo=${modo}`, { viewport: { width: largura, height: altura }, hasTouch: true });
          if (Number.isNaN(r.primeira)) r.primeira = await pagina.evaluate(() => (window as unknown as { primeiraPintura: number }).primeiraPintura);
          if (antes !== undefined) await preparar(pagina, cdp, antes);
          r.tempos[nome] = await medirQuadros(pagina, cdp, eventos);
          await pagina.context().close();
        } catch (erro) {
          console.log(`${NOMES[modo]} em ${largura} × ${altura}: não terminou (${(erro as Error).message.split('\n')[0]})`);
          resultados.set(modo, null);
          for (const c of banco.navegador.contexts()) await c.close();
        }
      }
    }
    console.log(`\n${largura} × ${altura}:`);
    for (const modo of MODOS) {
      const r = resultados.get(modo);
      if (r === null || r === undefined) continue;
      console.log(`  ${NOMES[modo]}: primeira pintura ${r.primeira.toFixed(0)} ms`);
      for (const [nome, t] of Object.entries(r.tempos)) console.log(`    ${nome}: ${formatarTempos(t)}`);
    }
    const nossa = resultados.get('nossa');
    if (nossa === null || nossa === undefined) continue;
    for (const par of MODOS.filter((m) => m !== 'nossa')) {
      const r = resultados.get(par);
      if (r === null || r === undefined) continue;
      console.log(`  nossa/${NOMES[par]}: primeira pintura ${razao(nossa.primeira, r.primeira)}`);
      for (const nome of Object.keys(nossa.tempos)) {
        const a = nossa.tempos[nome]!;
        const b = r.tempos[nome]!;
        console.log(`    ${nome}: p50 ${razao(a.p50, b.p50)}, p95 ${razao(a.p95, b.p95)}, máx ${razao(a.maximo, b.maximo)}`);
      }
    }
    for (const [nome, t] of Object.entries(nossa.tempos)) console.log(`  meta p95 ≤ 16,7 ms em ${nome}: ${t.p95 <= 16.7 ? 'cumprida' : 'não cumprida'} (${t.p95.toFixed(2)} ms)`);
  }
} finally {
  await banco.fechar();
}
