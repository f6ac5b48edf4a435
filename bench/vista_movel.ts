// Frame times of the movable view with 10,000 boxes, as DOM under one transform and as a painter, against
// d3-zoom driving the same boxes in the same run: a mouse pan, a two-finger pinch and a Ctrl+wheel zoom.
// Goal: p95 ≤ 16.7 ms. Run with: npx tsx bench/vista_movel.ts
import { abrirBanco, formatarTempos, medirQuadros, type EventoCdp, type Tempos } from './navegador_do_banco';

const PASSOS = 120;
/**
 * The drag presses here and, after 120 moves of 4 by 2 pixels, releases at (160, 160). More than
 * 160 steps would take x below zero, since 640 − 160 × 4 is already 0.
 */
const CENTRO = { x: 640, y: 400 };

/**
 * Functions rather than ready lists, so that each measured page gets its own freshly built events.
 */
const cenarios: Record<string, () => EventoCdp[]> = {
  'arrasto com o mouse': () => [
    { mouse: { type: 'mousePressed', ...CENTRO, button: 'left', buttons: 1, clickCount: 1 } },
    ...Array.from({ length: PASSOS }, (_, i): EventoCdp => ({ mouse: { type: 'mouseMoved', x: CENTRO.x - (i + 1) * 4, y: CENTRO.y - (i + 1) * 2, button: 'left', buttons: 1 } })),
    { mouse: { type: 'mouseReleased', x: CENTRO.x - PASSOS * 4, y: CENTRO.y - PASSOS * 2, button: 'left', buttons: 0, clickCount: 1 } },
  ],
  'pinça de dois dedos': () => {
    // The fingers stay mirrored about CENTRO, 2d apart, and keep ids 1 and 2 so that each move
    // continues the same two touches.
    const pontos = (d: number) => [
      { x: CENTRO.x - d, y: CENTRO.y, id: 1 },
      { x: CENTRO.x + d, y: CENTRO.y, id: 2 },
    ];
    // The half distance grows from 50 to 50 + 120 × 2 = 290, so the fingers go from 100 to 580
    // pixels apart, a spread of 5.8 times. The protocol wants an empty list of points on touchEnd.
    return [
      { toque: { type: 'touchStart', touchPoints: pontos(50) } },
      ...Array.from({ length: PASSOS }, (_, i): EventoCdp => ({ toque: { type: 'touchMove', touchPoints: pontos(50 + (i + 1) * 2) } })),
      { toque: { type: 'touchEnd', touchPoints: [] } },
    ];
  },
  'Ctrl+roda': () => Array.from({ length: PASSOS }, (): EventoCdp => ({ mouse: { type: 'mouseWheel', ...CENTRO, deltaX: 0, deltaY: -4, modifiers: 2 } })),
};

const banco = await abrirBanco('vista_movel');
try {
  for (const forma of ['dom', 'pintor']) {
    for (const [nome, eventos] of Object.entries(cenarios)) {
      const tempos: Record<string, Tempos> = {};
      for (const modo of ['nossa', 'd3']) {
        // Touch is switched on by the scenario's name: renaming the pinch so that it no longer
        // starts with "pinça" would open its page without hasTouch.
        const { pagina } = await banco.abrir(`modo=${modo}&forma=${forma}`, nome.startsWith('pinça') ? { hasTouch: true } : {});
        const { cdp } = { cdp: await pagina.context().newCDPSession(pagina) };
        tempos[modo] = await medirQuadros(pagina, cdp, eventos());
        // Closed before the next mode opens its page, so the two views are not measured side by
        // side.
        await pagina.context().close();
      }
      const nossa = tempos['nossa']!;
      const d3 = tempos['d3']!;
      console.log(`${forma}, ${nome}:`);
      console.log(`  nossa vista: ${formatarTempos(nossa)}`);
      console.log(`  d3-zoom:     ${formatarTempos(d3)}`);
      // Below 1 our view is the faster: a p95 of 8 ms against 10 ms prints 0.80. Only our own p95
      // is held to the goal, and missing it adds a note without failing the run.
      console.log(`  nossa/d3-zoom: p50 ${(nossa.p50 / d3.p50).toFixed(2)}, p95 ${(nossa.p95 / d3.p95).toFixed(2)}, máx ${(nossa.maximo / d3.maximo).toFixed(2)}${nossa.p95 <= 16.7 ? '' : '  (p95 acima de 16,7 ms)'}`);
    }
  }
} finally {
  await banco.fechar();
}
