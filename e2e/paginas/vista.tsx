// A zoomable drawing of boxes for the browser tests of the movable view. The address picks the scenario:
// caixas (boxes), nos (how many expose screen-reader nodes), focaveis (Tab items; "todas-invertidas" for
// every exposed box, last first), aninhada (a second view inside the first), pintor (canvas instead of DOM),
// camadas (with pintor: the boxes and a marked box's red square as two painted layers).
import { memo, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContextoDosQuadros } from '../../src/nucleo/plataforma/quadros';
import { AplicacaoDoTema } from '../../src/app/temas/aplicacao_do_tema';
import { Tema } from '../../src/dominio/listas/tema';
import { acertar, AlvoNaGeometria, CamadaDeAcerto } from '../../src/dominio/vista/acerto';
import { FocavelNaVista, NoAcessivel } from '../../src/dominio/vista/acessivel';
import { ajusteDaArvore } from '../../src/dominio/vista/ajustes';
import { Folgas, Retangulo, Tamanho } from '../../src/dominio/vista/geometria';
import { LimitesDaVista } from '../../src/dominio/vista/vista';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { usarMidiaDoAparelho } from '../../src/visual/midia';
import { cor } from '../../src/visual/tema';
import { BarraDoZoom, PassoPorFator } from '../../src/visual/vista/barra_do_zoom';
import { ControleDaVista } from '../../src/visual/vista/controle_da_vista';
import { Cursores } from '../../src/visual/vista/motor_da_vista';
import type { ToqueNaVista } from '../../src/visual/vista/toque_na_vista';
import { VistaMovel, type PintorDaVista } from '../../src/visual/vista/vista_movel';
import { MidiaDoNavegador } from '../../src/web/midia_do_navegador';
import { quadrosDoNavegador } from '../../src/web/quadros_do_navegador';

const parametros = new URLSearchParams(location.search);
const CAIXAS = Number(parametros.get('caixas') ?? 500);
/**
 * Falls back to the number of boxes, so by default each box is exposed.
 */
const NOS = Number(parametros.get('nos') ?? CAIXAS);
/**
 * Kept as text because it may be a count or the word 'todas-invertidas'.
 */
const FOCAVEIS = parametros.get('focaveis') ?? '3';
/**
 * Presence alone turns on this switch and the two after it: even 'aninhada=0' counts as on.
 */
const ANINHADA = parametros.has('aninhada');
const PINTOR = parametros.has('pintor');
const CAMADAS = parametros.has('camadas');

const LARGURA = 124;
const ALTURA = 78;
const COLUNAS = 25;
/**
 * Steps run from one box's corner to the next, so the gaps are what the box leaves over: 160 - 124
 * = 36 across and 110 - 78 = 32 down.
 */
const PASSO_X = 160;
const PASSO_Y = 110;

interface Caixa {
  readonly id: string;
  readonly rotulo: string;
  readonly retangulo: Retangulo;
}

/**
 * Lays the boxes out row by row from a margin of 20. With 25 columns, index 26 falls in column 1
 * of row 1, so c27 has its corner at 20 + 160 = 180 and 20 + 110 = 130.
 */
function caixas(n: number, colunas: number): Caixa[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `c${i + 1}`,
    rotulo: `Caixa ${i + 1}`,
    retangulo: Retangulo.de(20 + (i % colunas) * PASSO_X, 20 + Math.floor(i / colunas) * PASSO_Y, LARGURA, ALTURA),
  }));
}

/**
 * Two margins of 20 plus the steps, less the gap after the last box. For 500 boxes in 25 columns
 * the width is 40 + 4000 - 36 = 4004 and the height 40 + 2200 - 32 = 2208, which leaves exactly 20
 * beyond the last box. A last row that is partly filled counts as a full one.
 */
function tamanhoDe(n: number, colunas: number): Tamanho {
  return new Tamanho(40 + Math.min(n, colunas) * PASSO_X - (PASSO_X - LARGURA), 40 + Math.ceil(n / colunas) * PASSO_Y - (PASSO_Y - ALTURA));
}

// What the tests read.
const registro = {
  desenhos: 0,
  /** Renders of the components inside the drawing. */
  rendersDoConteudo: 0,
  pinturas: 0,
  toques: [] as string[],
  duplos: [] as string[],
  longos: [] as string[],
  direitos: [] as string[],
  ativados: [] as string[],
  focos: [] as (string | null)[],
  rodasNaJanela: 0,
  controle: null as ControleDaVista | null,
  interna: null as ControleDaVista | null,
  // Returns a plain object of numbers, which can be copied out of the page to the test. It needs
  // the outer view to have rendered, since controle is null until then.
  vista(): { x: number; y: number; z: number } {
    const v = registro.controle!.vista;
    return { x: v.x, y: v.y, z: v.z };
  },
  // Replaced when Pagina renders, as marcar is by the outer view; before that, a call has no
  // effect.
  setTema: (_t: string) => {},
  pinturasDasCaixas: 0,
  pinturasDaMarca: 0,
  marcar: (_id: string) => {},
  /** The colour shown at a page point over all the painted layers, as '#rrggbb', or null where none paints. */
  corNoPonto(x: number, y: number): string | null {
    // Hides the imported cor function inside this method. Canvases are visited in document order
    // and a later one overwrites the answer, so the result is the topmost colour as long as later
    // canvases lie over earlier ones.
    let cor: string | null = null;
    for (const c of document.querySelectorAll('canvas')) {
      const r = c.getBoundingClientRect();
      // Left and top edges belong to the canvas, right and bottom do not, so a point on the border
      // of two adjacent canvases counts for one only.
      if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) continue;
      // A hidden layer shows nothing; a shown one is read through a copy (it may have no 2D context).
      if (getComputedStyle(c).visibility === 'hidden') continue;
      // Canvas pixels per page pixel. A canvas 1600 wide shown at 800 gives 2, so a point 10 from
      // its left edge is read at pixel 20. The horizontal ratio serves both axes.
      const k = c.width / r.width;
      const copia = document.createElement('canvas');
      copia.width = 1;
      copia.height = 1;
      const ctx = copia.getContext('2d')!;
      // Copies just the one pixel under the point into the 1 by 1 canvas.
      ctx.drawImage(c, Math.floor((x - r.left) * k), Math.floor((y - r.top) * k), 1, 1, 0, 0, 1, 1);
      const [vermelho, verde, azul, alfa] = ctx.getImageData(0, 0, 1, 1).data;
      // A fully transparent pixel leaves the colour of the layer below in place. A partly
      // transparent one counts as its own colour, with no blending. Padding keeps two digits per
      // channel: 255, 0, 0 becomes '#ff0000', in lower case.
      if (alfa! > 0) cor = `#${[vermelho!, verde!, azul!].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    }
    return cor;
  },
};
Object.assign(window, { registroDaVista: registro });
// Counts the wheel events that bubble as far as the window. Being passive, the listener cannot
// cancel the scroll it observes.
window.addEventListener('wheel', () => registro.rodasNaJanela++, { passive: true });

/**
 * memo skips this component while lista is the same array, so desenhos grows only when the list
 * itself changes or the drawing is mounted again.
 */
const Desenho = memo(function Desenho({ lista }: { lista: readonly Caixa[] }) {
  registro.desenhos++;
  return (
    <>
      {lista.map((c) => (
        <CaixaDoDesenho key={c.id} caixa={c} />
      ))}
    </>
  );
});

// Each box its own component, counted, so that a render anywhere in the content shows.
function CaixaDoDesenho({ caixa: c }: { caixa: Caixa }) {
  // Adds one per box, so mounting 500 boxes adds 500. The page has no StrictMode, whose repeated
  // renders in development would double the count.
  registro.rendersDoConteudo++;
  return (
    <div
      style={{
        position: 'absolute',
        left: c.retangulo.esquerda,
        top: c.retangulo.topo,
        width: LARGURA,
        height: ALTURA,
        boxSizing: 'border-box',
        borderRadius: 16,
        border: `1px solid ${cor('borda')}`,
        background: cor('superficie'),
        color: cor('texto'),
        font: '14px system-ui, sans-serif',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {c.rotulo}
    </div>
  );
}

/**
 * Paints the same boxes on a canvas. Both counters rise once per call, however many boxes are in
 * view.
 */
function pintorDe(lista: readonly Caixa[]): PintorDaVista {
  return {
    pintar(contexto, vista, tela) {
      registro.pinturas++;
      registro.pinturasDasCaixas++;
      // The visible area is compared with the boxes in drawing coordinates, and boxes outside it
      // are skipped before the costlier steps of conversion and filling.
      const area = vista.areaVisivel(tela);
      contexto.fillStyle = '#2B4ACB';
      for (const c of lista) {
        if (!c.retangulo.sobrepoe(area)) continue;
        const r = vista.retanguloNaTela(c.retangulo);
        contexto.fillRect(r.esquerda, r.topo, r.largura, r.altura);
      }
    },
  };
}

class PinturaDaMarca implements PintorDaVista {
  constructor(readonly caixa: Caixa | null) {}

  shouldRepaint(anterior: PinturaDaMarca): boolean {
    // Compares by identity, which works because the box is taken from the same lista on each
    // render.
    return anterior.caixa !== this.caixa;
  }

  pintar(contexto: CanvasRenderingContext2D, vista: Parameters<PintorDaVista['pintar']>[1]): void {
    // Counted before the null check, so a paint of the empty layer is counted too.
    registro.pinturasDaMarca++;
    if (this.caixa === null) return;
    // The square sits inside the box, 40 from its left and 20 from its top: for c1, whose corner
    // is at 20, 20, it starts at 60, 40 in the drawing. Converting it through the view makes it
    // move and scale with the box.
    const r = vista.retanguloNaTela(Retangulo.de(this.caixa.retangulo.esquerda + 40, this.caixa.retangulo.topo + 20, 40, 40));
    contexto.fillStyle = '#ff0000';
    contexto.fillRect(r.esquerda, r.topo, r.largura, r.altura);
  }
}

/**
 * One view with its hit testing, accessible nodes and counters. The outer one has comBarra, which
 * also gives it the zoom bar, the link to registro.marcar and, when asked for, the inner view.
 */
function Vista_({ lista, tamanho, rotulo, aoControle, comBarra }: { lista: readonly Caixa[]; tamanho: Tamanho; rotulo: string; aoControle: (c: ControleDaVista) => void; comBarra: boolean }) {
  // The controller is created once per mounted view and handed out during the first render, so
  // registro has it as soon as the page is drawn. Later renders must not make another, or the
  // position and zoom would be lost.
  const [controle] = useState(() => {
    const c = new ControleDaVista(ajusteDaArvore({ minimo: 0.05, maximo: 4, centralizarNaAltura: true }), new LimitesDaVista(0.05, 4));
    aoControle(c);
    return c;
  });
  // Each target carries its Caixa, which is how a hit leads back to a label.
  const camadas = useMemo(() => [new CamadaDeAcerto(lista.map((c) => new AlvoNaGeometria(c.retangulo, c)), 44)], [lista]);
  // Only the first NOS boxes become nodes, and c2 is marked as selected. Activating a node logs
  // the box's id, whereas the touch lists hold labels.
  const nos = useMemo(
    () =>
      lista.slice(0, NOS).map(
        (c) => new NoAcessivel({ id: c.id, retangulo: c.retangulo, rotulo: c.rotulo, dica: 'Abre a ficha', botao: true, selecionado: c.id === 'c2', aoTocar: () => registro.ativados.push(c.id) }),
      ),
    [lista],
  );
  const focaveis = useMemo(() => {
    const todas = lista.slice(0, NOS).map((c) => new FocavelNaVista(c.id, c.retangulo, 16));
    // reverse changes the array in place, which is harmless here because map has just made it.
    // Otherwise the first boxes are taken: '3' gives c1, c2 and c3, never more than NOS.
    return FOCAVEIS === 'todas-invertidas' ? todas.reverse() : todas.slice(0, Number(FOCAVEIS));
  }, [lista]);
  // The element is memoized as well as the component, so a render of this view passes the same
  // drawing on. With pintor there is no DOM drawing at all.
  const desenho = useMemo(() => (PINTOR ? null : <Desenho lista={lista} />), [lista]);
  const [marcada, setMarcada] = useState<string | null>(null);
  // Without the condition, the inner view would replace the outer view's setter and the mark would
  // go to the wrong drawing.
  if (comBarra) registro.marcar = setMarcada;
  const pintorDasCaixas = useMemo(() => pintorDe(lista), [lista]);
  // A new painter appears only when the list or the marked id changes. An id that matches no box
  // gives null, and the layer paints nothing.
  const marca = useMemo(() => new PinturaDaMarca(lista.find((c) => c.id === marcada) ?? null), [lista, marcada]);
  // camadas counts only together with pintor. The mark comes after the boxes in the list, as the
  // layer meant to show above them.
  const pintores = useMemo(() => (!PINTOR ? undefined : CAMADAS ? [pintorDasCaixas, marca] : [pintorDasCaixas]), [pintorDasCaixas, marca]);
  // Label of the box hit by a touch, or 'nada' when none is. All the touch handlers use it, so
  // their logs can be compared directly.
  const sob = (t: ToqueNaVista) => acertar(camadas, t.noDesenho, !t.comHover, t.escala)?.rotulo ?? 'nada';
  // The inner view gets comBarra false, which makes this false there and stops the views from
  // nesting without end.
  const interna = ANINHADA && comBarra;
  const sobreposicao = useMemo(
    () =>
      interna ? (
        <div style={{ position: 'absolute', left: 20, top: 20, width: 600, height: 400, pointerEvents: 'auto' }} data-testid="interna">
          <Vista_ lista={caixas(20, 5)} tamanho={tamanhoDe(20, 5)} rotulo="Vista interna" aoControle={(c) => (registro.interna = c)} comBarra={false} />
        </div>
      ) : null,
    [interna],
  );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <VistaMovel
        controle={controle}
        tamanho={tamanho}
        desenho={desenho}
        pintores={pintores}
        sobreposicao={sobreposicao}
        folgas={Folgas.nenhuma}
        cursorEm={(p) => (acertar(camadas, p, false, 1) !== null ? Cursores.apontar : null)}
        aoTocar={(t) => registro.toques.push(sob(t))}
        aoTocarDuasVezes={(t) => {
          // Logged before the zoom is requested, so the label refers to the view as it was when
          // touched.
          registro.duplos.push(sob(t));
          controle.zoomEm(t.naTela, 2, { animado: true });
        }}
        aoBotaoDireito={(t) => {
          const alvo = sob(t);
          registro.direitos.push(alvo);
          // True only when a box was hit, so a right click on empty space is reported as not
          // handled.
          return alvo !== 'nada';
        }}
        pegador={{
          // Records the long touch and returns false; the other three callbacks are empty, so the
          // page itself drags nothing.
          aoToqueLongo: (t) => {
            registro.longos.push(sob(t));
            return false;
          },
          moveu: () => {},
          soltou: () => {},
          cancelou: () => {},
        }}
        rotulo={rotulo}
        dica="Arraste para mover; use a roda ou o gesto de pinça para aproximar."
        nos={nos}
        focaveis={focaveis}
        aoFocar={(id) => registro.focos.push(id)}
        aoAtivar={(id) => registro.ativados.push(id)}
      />
      {comBarra && (
        <div style={{ position: 'absolute', left: 8, bottom: 8 }}>
          <BarraDoZoom controle={controle} passo={new PassoPorFator()} dicaDoAjuste="Ajustar o desenho à tela" avisarAsPontas anunciar />
        </div>
      )}
    </div>
  );
}

function Pagina() {
  const [tema, setTema] = useState<Tema>(Tema.claro);
  // Gives the tests a setter that takes the theme as text. Changing it renders the page again, but
  // not the memoized drawing.
  registro.setTema = (t) => setTema(Tema.deTexto(t));
  // Built once, so the array keeps its identity across theme changes; a new array would defeat
  // every memo that depends on lista.
  const lista = useMemo(() => caixas(CAIXAS, COLUNAS), []);
  const tamanho = useMemo(() => tamanhoDe(CAIXAS, COLUNAS), []);
  return (
    <AplicacaoDoTema tema={tema}>
      <main style={{ background: cor('fundo'), color: cor('texto'), font: '14px system-ui, sans-serif' }}>
        <h1 style={{ margin: 0, padding: 8, fontSize: 16 }}>Vista móvel</h1>
        <button type="button">Antes</button>
        <div style={{ height: 'calc(100vh - 120px)', margin: '8px 0' }}>
          <Vista_ lista={lista} tamanho={tamanho} rotulo="Organograma" aoControle={(c) => (registro.controle = c)} comBarra />
        </div>
        <button type="button">Depois</button>
        {/* Taller than the window, so that a wheel the view let through would scroll the page. */}
        <div style={{ height: 2000 }} />
      </main>
    </AplicacaoDoTema>
  );
}

// The media source and the announcer are put in place before the first render, so components find
// them ready when they mount.
usarMidiaDoAparelho(new MidiaDoNavegador());
prepararAnunciador();
createRoot(document.getElementById('raiz')!).render(
  <ContextoDosQuadros.Provider value={quadrosDoNavegador()}>
    <Pagina />
  </ContextoDosQuadros.Provider>,
);
