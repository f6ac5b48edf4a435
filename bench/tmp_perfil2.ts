/*
 * Profiles a mouse drag over the org chart page in two modes and prints where the time went. For
 * each mode it opens a page, wraps four canvas methods with counters, and runs the CPU profiler
 * and tracing together while the drag is sent. The trace is added up only after the browser
 * reports it complete. Out come the canvas calls by canvas size, the main thread's heaviest trace
 * events and the self time of each function.
 */
import { abrirBanco, type EventoCdp } from './navegador_do_banco';
const CENTRO = { x: 640, y: 400 };
const PASSOS = 120;
const n = process.argv[2] ?? '1000';
/**
 * Each move goes 4 left and 2 up, so the drag ends at 160, 160 with the button held throughout.
 */
const eventos = (): EventoCdp[] => [
  { mouse: { type: 'mousePressed', ...CENTRO, button: 'left', buttons: 1, clickCount: 1 } },
  ...Array.from({ length: PASSOS }, (_, i): EventoCdp => ({ mouse: { type: 'mouseMoved', x: CENTRO.x - (i + 1) * 4, y: CENTRO.y - (i + 1) * 2, button: 'left', buttons: 1 } })),
  { mouse: { type: 'mouseReleased', x: CENTRO.x - PASSOS * 4, y: CENTRO.y - PASSOS * 2, button: 'left', buttons: 0, clickCount: 1 } },
];
const banco = await abrirBanco('organograma_na_tela');
try {
  for (const modo of ['nossa', 'xyflow']) {
    const { pagina, cdp } = await banco.abrir(`modo=${modo}&n=${n}`);
    const rastro: any[] = [];
    // Trace events arrive in several batches, so both listeners must be in place before tracing
    // starts and ends.
    cdp.on('Tracing.dataCollected', (d: any) => rastro.push(...d.value));
    const fim = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await pagina.evaluate(() => {
      const w = window as any; w.contas = {};
      for (const nome of ['clearRect', 'fillText', 'drawImage', 'fillRect']) {
        const orig = (CanvasRenderingContext2D.prototype as any)[nome];
        // A plain function, not an arrow, because the context being drawn on arrives as this.
        (CanvasRenderingContext2D.prototype as any)[nome] = function (this: CanvasRenderingContext2D, ...a: unknown[]) { const k = `${nome} ${this.canvas.width}x${this.canvas.height}`; w.contas[k] = (w.contas[k] ?? 0) + 1; return orig.apply(this, a); };
      }
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['toplevel', 'blink', 'devtools.timeline', 'cc'] }, transferMode: 'ReportEvents' });
    for (const e of eventos()) {
      if ('mouse' in e) await cdp.send('Input.dispatchMouseEvent', e.mouse); else await cdp.send('Input.dispatchTouchEvent', e.toque);
      // Waiting for a frame after each event keeps the moves from being merged into one.
      await pagina.evaluate('new Promise((r) => requestAnimationFrame(r))');
    }
    await cdp.send('Tracing.end');
    await fim;
    const { profile } = (await cdp.send('Profiler.stop')) as any;
    const fio = rastro.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const soma = new Map<string, number>();
    // Durations come in microseconds. Nested events count in their parents too, so these totals
    // overlap and cannot be added together.
    for (const e of rastro) if (e.pid === fio.pid && e.tid === fio.tid && e.ph === 'X' && e.dur) soma.set(e.name, (soma.get(e.name) ?? 0) + e.dur / 1000);
    console.log(`== ${modo}`, JSON.stringify(await pagina.evaluate(() => (window as any).contas)));
    console.log([...soma].sort((a, b) => b[1] - a[1]).slice(0, 16).map(([n, v]) => `  ${v.toFixed(0).padStart(6)} ms ${n}`).join('\n'));
    const self = new Map<string, number>();
    const dt = profile.timeDeltas as number[];
    const porId = new Map(profile.nodes.map((n: any) => [n.id, n]));
    // Sample i belongs with time delta i, and its time goes to the function on top of the stack.
    profile.samples.forEach((id: number, i: number) => { const n: any = porId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000); });
    console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 22).map(([n, v]) => `  ${v.toFixed(1).padStart(6)} ms ${n}`).join('\n'));
    await pagina.context().close();
  }
} finally { await banco.fechar(); }
