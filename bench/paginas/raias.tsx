// The 200-step process drawn three ways: our lanes (scene and Canvas painters in the movable view), the same
// scene as plain SVG under one CSS transform driven by the same view controller, and React Flow. The address
// picks: modo=nossa|svg|xyflow. Each page announces when its first full picture is on screen.
import '../../src/dominio/texto/tabelas_instaladas';
import '../../src/app/temas/fontes';
import { ReactFlow, type Edge, type Node, type NodeProps } from '@xyflow/react';
import '@xyflow/react/dist/style.css';
import { memo, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TelaDoProcessoNaApi } from '../../src/api/gerado/processos/leitura';
import { CenaDasRaias, FONTES_DAS_RAIAS, type TextoNaCena } from '../../src/areas/processos/raias/dados/cena_das_raias';
import { RaiasInterativas } from '../../src/areas/processos/raias/widgets/raias_interativas';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { ajustePelaLargura } from '../../src/dominio/vista/ajustes';
import { Folgas, Tamanho } from '../../src/dominio/vista/geometria';
import { RodaDaVista } from '../../src/dominio/vista/gestos';
import { LimitesDaVista } from '../../src/dominio/vista/vista';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { CamadasDoApp } from '../../src/visual/camadas/camadas_do_app';
import { usarMidiaDoAparelho } from '../../src/visual/midia';
import { carregarFontes } from '../../src/visual/pintura/paragrafo';
import { CoresDoTaluvi, cssDaCor } from '../../src/visual/tema';
import { ControleDaVista } from '../../src/visual/vista/controle_da_vista';
import { VistaMovel } from '../../src/visual/vista/vista_movel';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';
import { processoDeBanco } from '../processo_de_banco';

/**
 * Any value other than 'svg' and 'xyflow' draws our lanes.
 */
const MODO = new URLSearchParams(location.search).get('modo') ?? 'nossa';
const cores = CoresDoTaluvi.claro;
/**
 * The moment the fonts are loaded and the work on the scene starts, set by `iniciar`; `pronto`
 * counts from it.
 */
let prontoEm = 0;

/**
 * Called once the drawing is mounted: from an effect in `Nossa` and `Svg`, from `onInit` in React
 * Flow. The first callback still runs before its frame is painted, and the second at the start of
 * the next one, when that picture has been drawn. The time may therefore hold up to a frame more
 * than the painting took.
 */
function pronto(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // Flag and time are set together, so whoever sees `bancoPronto` also finds
      // `primeiraPintura`.
      Object.assign(window, { bancoPronto: true, primeiraPintura: performance.now() - prontoEm });
    }),
  );
}

function Nossa({ cena }: { cena: CenaDasRaias }) {
  useEffect(() => pronto(), []);
  return (
    <AplicacaoDoTema tema={Tema.claro}>
      <CamadasDoApp filho={<div style={{ width: '100%', height: '100%' }}><RaiasInterativas cena={cena} nome="Pedidos de atacado" aoTocar={() => {}} larga={false} /></div>} />
    </AplicacaoDoTema>
  );
}

/**
 * SVG text does not wrap, so each line already broken by the scene becomes a `tspan` with its own
 * position. SVG places text by its baseline, hence `base` added to the top: with `em.y` 100, line
 * height 16 and base 12, the lines sit at 112 and 128.
 */
function Texto({ t }: { t: TextoNaCena }) {
  const d = t.texto;
  return (
    <text style={{ font: d.fonte, letterSpacing: d.espacamento }} fill={cssDaCor(d.cor)}>
      {d.linhas.map((l, i) => (
        <tspan key={i} x={t.em.x + l.x} y={t.em.y + i * d.alturaDaLinha + t.base}>
          {l.texto}
        </tspan>
      ))}
    </text>
  );
}

/** Every lane, box, path and text as SVG elements, moved by the same controller through one CSS transform. */
function Svg({ cena }: { cena: CenaDasRaias }) {
  // Made in the state's initializer, so one controller lasts as long as the component and a
  // re-render does not reset the view. The zoom limits are the ones given to React Flow below.
  const [controle] = useState(() => {
    const limites = new LimitesDaVista(0.25, 1.5);
    return new ControleDaVista(ajustePelaLargura(limites), limites);
  });
  useEffect(() => pronto(), []);
  // Kept while the scene is the same, so a re-render hands React the same elements and it skips
  // them. The order is the stacking: lanes at the bottom, then arrows and end texts, and boxes
  // last, covering the arrows that pass beneath them.
  const desenho = useMemo(
    () => (
      <svg width={cena.largura} height={cena.altura} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}>
        {cena.raias.map((r, i) => (
          <g key={i}>
            {!r.primeira && <line x1={0} y1={r.raia.topo} x2={cena.largura} y2={r.raia.topo} stroke={cssDaCor(cores.borda)} />}
            <rect x={10} y={r.raia.topo + 10} width={176} height={92} rx={12} fill={cssDaCor(cores.superficie)} stroke={cssDaCor(r.semResponsavel ? cores.perigo : cores.borda)} strokeDasharray={r.tracejada ? '4 4' : undefined} />
            {r.textos.map((t, j) => <Texto key={j} t={t} />)}
          </g>
        ))}
        {cena.setas.map((s, i) => {
          // A new collector for each arrow, since `d` only grows: a shared one would repeat the
          // earlier arrows in each later path.
          const p = new Path2DTexto();
          s.caminho.desenharEm(p);
          // The arrowhead is drawn with its tip at (9, 5). Transforms apply from right to left:
          // the tip moves to (0.5, 0), is scaled, turned by the angle (SVG takes degrees, so π/2
          // becomes 90) and carried to `ponta`. The label's background comes after the line, to
          // hide it, and before the label's text.
          return (
            <g key={i}>
              <path d={p.d} fill="none" strokeWidth={1.6} stroke={cssDaCor(s.volta ? cores.bordaForte : cores.fio)} strokeDasharray={s.volta ? '5 4' : undefined} />
              <path d="M1 1 L9 5 L1 9" fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" stroke={cssDaCor(cores.bordaForte)} transform={`translate(${s.ponta.x} ${s.ponta.y}) rotate(${(s.angulo * 180) / Math.PI}) scale(1.04) translate(-8.5 -5)`} />
              {s.rotulo !== null && <rect x={s.rotulo.em.x} y={s.rotulo.em.y} width={s.rotulo.texto.larguraIntrinseca} height={s.rotulo.texto.altura} fill={cssDaCor(cores.fundo)} />}
              {s.rotulo !== null && <Texto t={s.rotulo} />}
            </g>
          );
        })}
        {cena.fins.map((f, i) => <Texto key={i} t={f} />)}
        {cena.caixas.map((c, i) => {
          // The corner of a 150 by 70 box. A decision's diamond shares its centre, (x + 75, y +
          // 35), but reaches 8 px above and below it: for a corner at (100, 50) its points are
          // (175, 42), (246, 85), (175, 128) and (104, 85).
          const { x, y, decisao } = c.caixa;
          return (
            <g key={i}>
              {decisao ? (
                <path d={`M${x + 75} ${y - 8} L${x + 146} ${y + 35} L${x + 75} ${y + 78} L${x + 4} ${y + 35} Z`} fill={cssDaCor(cores.superficie)} strokeWidth={1.6} stroke={cssDaCor(c.semResponsavel ? cores.perigo : cores.bordaForte)} />
              ) : (
                <rect x={x} y={y} width={150} height={70} rx={12} fill={cssDaCor(cores.superficie)} strokeWidth={1.2} stroke={cssDaCor(c.semResponsavel ? cores.perigo : cores.borda)} strokeDasharray={c.semResponsavel ? '5 4' : undefined} />
              )}
              {c.textos.map((t, j) => <Texto key={j} t={t} />)}
              {c.aValidar && <circle cx={x + 144} cy={y + 4} r={5} fill={cssDaCor(cores.validar)} stroke={cssDaCor(cores.superficie)} strokeWidth={2} />}
            </g>
          );
        })}
      </svg>
    ),
    [cena],
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: cssDaCor(cores.fundo) }}>
      <VistaMovel
        controle={controle}
        tamanho={new Tamanho(cena.largura, cena.altura)}
        desenho={desenho}
        folgas={FOLGAS}
        roda={RodaDaVista.rola}
        aoTocar={() => {}}
        aoTocarDuasVezes={() => {}}
        rotulo="Desenho em SVG"
        dica=""
        nos={[]}
        focaveis={[]}
        aoAtivar={() => {}}
      />
    </div>
  );
}
/**
 * Read when `Svg` renders, which happens after the whole module has run, so standing below that
 * function is no obstacle. Being outside it, the object stays the same between renders.
 */
const FOLGAS = new Folgas(24, 16, 0, 84);

/** Collects a path's commands as an SVG path text. */
class Path2DTexto {
  /**
   * Grows in the order of the calls: `moveTo(0, 0)` then `lineTo(10, 0)` give "M0 0L10 0". The
   * methods bear the Canvas names so that `desenharEm` can draw here; a scene path using another
   * Canvas command would need its method added.
   */
  d = '';
  moveTo(x: number, y: number) {
    this.d += `M${x} ${y}`;
  }
  lineTo(x: number, y: number) {
    this.d += `L${x} ${y}`;
  }
  /**
   * Canvas and SVG both take the control points first and the end point last, so the arguments
   * pass through in order, here and in the cubic curve.
   */
  quadraticCurveTo(a: number, b: number, x: number, y: number) {
    this.d += `Q${a} ${b} ${x} ${y}`;
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number) {
    this.d += `C${a} ${b} ${c} ${d} ${x} ${y}`;
  }
}

/**
 * A decision is the same box turned by a CSS transform, text included. Transforms do not alter
 * layout, so its measured size stays 150 by 70 like the others.
 */
const CaixaDoFluxo = memo(function CaixaDoFluxo({ data }: NodeProps<Node<{ numero: string; titulo: string; decisao: boolean }>>) {
  return (
    <div style={{ width: 150, height: 70, boxSizing: 'border-box', border: `1.2px solid ${cssDaCor(cores.borda)}`, borderRadius: data.decisao ? 0 : 12, transform: data.decisao ? 'rotate(45deg) scale(0.7)' : undefined, background: '#fff', padding: '6px 10px', font: '600 12px Figtree, sans-serif' }}>
      <div style={{ font: '700 10px Figtree, sans-serif', color: cssDaCor(cores.destaque), letterSpacing: 0.5 }}>{data.numero}</div>
      <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{data.titulo}</div>
    </div>
  );
});
/**
 * Kept outside the component because React Flow expects the same `nodeTypes` object from one
 * render to the next.
 */
const TIPOS = { caixa: CaixaDoFluxo };

function DoFluxo({ cena, tela }: { cena: CenaDasRaias; tela: TelaDoProcessoNaApi }) {
  // Boxes take their places from the scene, so this side shows the same layout as the other two;
  // links come from the process's steps. The two are joined by step id.
  const { nos, arestas } = useMemo(() => {
    const titulos = new Map(tela.processo.etapas.map((e) => [(e as { id?: string }).id ?? '', (e as { titulo?: string }).titulo ?? '']));
    // The scene's columns count from zero: column 4 is shown as "ETAPA 5".
    const nos: Node<{ numero: string; titulo: string; decisao: boolean }>[] = cena.caixas.map((c) => ({
      id: c.caixa.etapaId,
      type: 'caixa',
      position: { x: c.caixa.x, y: c.caixa.y },
      data: { numero: `ETAPA ${c.caixa.coluna + 1}`, titulo: titulos.get(c.caixa.etapaId) ?? '', decisao: c.caixa.decisao },
    }));
    const arestas: Edge[] = [];
    tela.processo.etapas.forEach((e, i) => {
      const o = e as { id?: string; simEtapaId?: string | null; naoEtapaId?: string | null; depois?: { etapaId?: string } };
      const de = o.id ?? '';
      // A null or missing target adds no link. The label is part of the id because both answers of
      // a decision may lead to the same step, and the two links need different ids.
      const ligar = (para: string | null | undefined, label?: string) => {
        if (para !== null && para !== undefined) arestas.push({ id: `${de}>${para}>${label ?? ''}`, source: de, target: para, type: 'step', label, animated: false });
      };
      // Asks whether the field exists, not whether it is filled: a decision with an empty answer
      // stays a decision and is not linked to the next step. Other steps go to `depois`, or
      // failing that to the next in the list; the last one finds nothing there and gets no link.
      if ('simEtapaId' in o) {
        ligar(o.simEtapaId, 'sim');
        ligar(o.naoEtapaId, 'não');
      } else ligar(o.depois?.etapaId ?? (tela.processo.etapas[i + 1] as { id?: string } | undefined)?.id);
    });
    return { nos, arestas };
  }, [cena, tela]);
  // Only what falls inside the viewport is mounted, so the starting zoom of 0.25, the lowest
  // allowed, decides how many boxes the first picture holds.
  return (
    <ReactFlow
      nodes={nos}
      edges={arestas}
      nodeTypes={TIPOS}
      onlyRenderVisibleElements
      nodesDraggable={false}
      nodesConnectable={false}
      elementsSelectable={false}
      panOnScroll
      minZoom={0.25}
      maxZoom={1.5}
      defaultViewport={{ x: 24, y: 16, zoom: 0.25 }}
      onInit={pronto}
      proOptions={{ hideAttribution: true }}
    />
  );
}

async function iniciar(): Promise<void> {
  // Comes before the scene, which holds lines already broken and text widths already measured:
  // with the fonts still loading, those would be measured in a fallback font. The clock starts
  // afterwards, leaving the loading out.
  await carregarFontes(FONTES_DAS_RAIAS);
  prontoEm = performance.now();
  const tela = TelaDoProcessoNaApi.fromJson(processoDeBanco());
  const cena = CenaDasRaias.montar(tela, cores);
  // Covers parsing and building the scene, not drawing it. Each mode builds the scene, so this
  // share is inside `primeiraPintura` for all three.
  Object.assign(window, { tempoDaCena: performance.now() - prontoEm, larguraDaCena: cena.largura });
  usarMidiaDoAparelho(new MidiaDoNavegador());
  const raiz = MODO === 'xyflow' ? <DoFluxo cena={cena} tela={tela} /> : MODO === 'svg' ? <Svg cena={cena} /> : <Nossa cena={cena} />;
  createRoot(document.getElementById('raiz')!).render(<ContextoDosQuadros.Provider value={quadrosDoNavegador()}>{raiz}</ContextoDosQuadros.Provider>);
}

// Last in the module, so that the constants and the class declared above are ready by the time
// something renders.
void iniciar();
