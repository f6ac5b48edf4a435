// The generated organisation at 1,000, 10,000 and 100,000 positions: our tree (scene and painters in the movable view)
// against d3-org-chart 3.1.1 and React Flow 12 in the same run. Time to the first full picture, and frame
// times during a mouse pan and a Ctrl+wheel zoom out through 0.45. Goal: p95 ≤ 16.7 ms at 10,000 and 100,000,
// and at or under both peers at every size; a peer that shows no first picture within the harness's wait (so
// far both, at 100,000) is left out of that size, said in the output.
// Run with: npx tsx bench/organograma_na_tela.ts [nossa] [d3-org-chart] [xyflow] [n=1000 ...]
import { abrirBanco, formatarTempos, medirQuadros, resumir, type EventoCdp, type Tempos } from './navegador_do_banco';

const PASSOS = 120;
const CENTRO = { x: 640, y: 400 };
const TODOS = ['nossa', 'd3-org-chart', 'xyflow'] as const;
// Modes named on the command line run alone (the ratios need all three); n=1000 and the like pick sizes.
const ARGUMENTOS = process.argv.slice(2);
const nomeados = ARGUMENTOS.filter((a) => !a.startsWith('n='));
const MODOS = TODOS.filter((m) => nomeados.length === 0 || nomeados.includes(m));
const pedidos = ARGUMENTOS.filter((a) => a.startsWith('n=')).map((a) => Number(a.slice(2)));
const TAMANHOS = pedidos.length > 0 ? pedidos : [1_000, 10_000, 100_000];
const NOMES: Record<(typeof TODOS)[number], string> = { nossa: 'nossa árvore', 'd3-org-chart': 'd3-org-chart 3.1.1', xyflow: '@xyflow/react 12' };
const AJUSTES: Record<(typeof TODOS)[number], string> = {
  nossa: 'a ArvoreInterativa inteira (passar do mouse, pinturas por cima, barra do zoom, camada acessível); cena montada uma vez; pintores Canvas 2D com índice em grade; textos a partir de 0,45',
  'd3-org-chart': 'duration(0), initialExpandLevel(100), minPagingVisibleNodes(n + 1), compact(false)',
  xyflow: 'onlyRenderVisibleElements, nodesDraggable/nodesConnectable/elementsSelectable false, nó memoizado',
};

const cenarios: Record<string, () => EventoCdp[]> = {
  'arrasto com o mouse': () => [
    { mouse: { type: 'mousePressed', ...CENTRO, button: 'left', buttons: 1, clickCount: 1 } },
    ...Array.from({ length: PASSOS }, (_, i): EventoCdp => ({ mouse: { type: 'mouseMoved', x: CENTRO.x - (i + 1) * 4, y: CENTRO.y - (i + 1) * 2, button: 'left', buttons: 1 } })),
    { mouse: { type: 'mouseReleased', x: CENTRO.x - PASSOS * 4, y: CENTRO.y - PASSOS * 2, button: 'left', buttons: 0, clickCount: 1 } },
  ],
  // From 0.8 out past 0.45 in each of them (their wheels scale differently).
  'Ctrl+roda afastando': () => Array.from({ length: 60 }, (): EventoCdp => ({ mouse: { type: 'mouseWheel', ...CENTRO, deltaX: 0, deltaY: 1.5, modifiers: 2 } })),
};

interface Resultado {
  readonly primeira: number | null;
  /** Reading the screen data and building the scene, within the first picture. */
  readonly cena: number | null;
  readonly tempos: Record<string, Tempos>;
  /** Ours only: the painters' own share of each frame. */
  readonly pintores: Record<string, Tempos>;
}

const razao = (a: number, b: number) => (b === 0 ? '—' : (a / b).toFixed(2));

const banco = await abrirBanco('organograma_na_tela');
try {
  for (const [modo, ajuste] of Object.entries(AJUSTES)) console.log(`${NOMES[modo as (typeof TODOS)[number]]}: ${ajuste}`);
  for (const n of TAMANHOS) {
    const resultados = new Map<string, Resultado | null>();
    for (const modo of MODOS) {
      let primeira: number | null = null;
      let cena: number | null = null;
      const tempos: Record<string, Tempos> = {};
      const pintores: Record<string, Tempos> = {};
      try {
        for (const [nome, eventos] of Object.entries(cenarios)) {
          const { pagina, cdp } = await banco.abrir(`modo=${modo}&n=${n}`);
          primeira ??= await pagina.evaluate(() => (window as unknown as { primeiraPintura: number }).primeiraPintura);
          cena ??= await pagina.evaluate(() => (window as unknown as { tempoDaCena?: number }).tempoDaCena ?? null);
          await pagina.evaluate(() => ((window as unknown as { tempoDosPintores?: number[] }).tempoDosPintores ?? []).splice(0));
          tempos[nome] = await medirQuadros(pagina, cdp, eventos());
          const medidos = await pagina.evaluate(() => (window as unknown as { tempoDosPintores?: number[] }).tempoDosPintores ?? []);
          if (medidos.length > 0) pintores[nome] = resumir(medidos);
          await pagina.context().close();
        }
        resultados.set(modo, { primeira, cena, tempos, pintores });
      } catch (erro) {
        // A peer that does not show its first picture within the harness's wait is reported as such.
        console.log(`${NOMES[modo]} com ${n}: não terminou no prazo (${(erro as Error).message.split('\n')[0]})`);
        resultados.set(modo, null);
        for (const c of banco.navegador.contexts()) await c.close();
      }
    }
    console.log(`\n${n.toLocaleString('pt-BR')} cargos:`);
    const nossa = resultados.get('nossa');
    for (const modo of MODOS) {
      const r = resultados.get(modo);
      if (r === null || r === undefined) {
        console.log(`  ${NOMES[modo]}: deixado de fora, não terminou no prazo`);
        continue;
      }
      console.log(`  ${NOMES[modo]}: primeira pintura ${r.primeira?.toFixed(0)} ms${modo === 'nossa' && r.cena !== null ? ` (a cena: ${r.cena.toFixed(0)} ms)` : ''}`);
      for (const [nome, t] of Object.entries(r.tempos)) {
        console.log(`    ${nome}: ${formatarTempos(t)}`);
        const p = r.pintores[nome];
        if (p !== undefined) console.log(`      só os pintores: ${formatarTempos(p).replace('quadros', 'pinturas')}`);
      }
    }
    if (nossa === null || nossa === undefined) continue;
    for (const par of MODOS.slice(1)) {
      const r = resultados.get(par);
      if (r === null || r === undefined) continue;
      console.log(`  nossa/${NOMES[par]}: primeira pintura ${razao(nossa.primeira ?? 0, r.primeira ?? 0)}`);
      for (const nome of Object.keys(cenarios)) {
        const a = nossa.tempos[nome]!;
        const b = r.tempos[nome]!;
        console.log(`    ${nome}: p50 ${razao(a.p50, b.p50)}, p95 ${razao(a.p95, b.p95)}, máx ${razao(a.maximo, b.maximo)}`);
      }
    }
    for (const nome of Object.keys(cenarios)) {
      const p95 = nossa.tempos[nome]!.p95;
      if (n >= 10_000) console.log(`  meta p95 ≤ 16,7 ms em ${nome}: ${p95 <= 16.7 ? 'cumprida' : 'não cumprida'} (${p95.toFixed(2)} ms)`);
    }
  }
} finally {
  await banco.fechar();
}
