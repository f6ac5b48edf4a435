// Brings a field into view with an animation of our own (220 ms on the entrance curve): the browser's
// smooth scrolling has neither that duration nor that curve.
import { CURVA_DE_ENTRADA, DURACAO_DA_ENTRADA, curvaCubica } from '../movimento';

const curva = curvaCubica(CURVA_DE_ENTRADA);

function rolavelAcima(elemento: Element): HTMLElement | null {
  for (let el = elemento.parentElement; el !== null; el = el.parentElement) {
    const estilo = getComputedStyle(el);
    if (/(auto|scroll|overlay)/.test(estilo.overflowY) && el.scrollHeight > el.clientHeight) return el;
  }
  const raiz = document.scrollingElement;
  return raiz instanceof HTMLElement ? raiz : null;
}

/**
 * Where the scrollable should stop so the field shows: its top at the top edge when it lies above or is taller
 * than the view (its start, with its label, is what must show), else its bottom at the bottom edge.
 */
export function destinoDaRolagem(
  campo: { topo: number; altura: number },
  vista: { rolagem: number; altura: number; maximo: number },
): number {
  let destino = vista.rolagem;
  if (campo.topo < 0 || campo.altura > vista.altura) destino = vista.rolagem + campo.topo;
  else if (campo.topo + campo.altura > vista.altura) destino = vista.rolagem + campo.topo + campo.altura - vista.altura;
  return Math.max(0, Math.min(vista.maximo, destino));
}

// The scroll under way in an area, as its stop.
const emCurso = new WeakMap<HTMLElement, () => void>();

// What the user does to take over the scroll: a key that moves the focus or the page (a Tab brings the next control
// into view), the wheel, a press (a finger's scroll starts with one). Typing in the field it brings goes on with it.
const ATOS_DO_USUARIO = ['keydown', 'wheel', 'pointerdown'] as const;
const TECLAS_QUE_MOVEM: ReadonlySet<string> = new Set(['Tab', 'PageUp', 'PageDown', 'Home', 'End', 'ArrowUp', 'ArrowDown']);

export function rolarAteOCampo(campo: Element | null, reduzido: boolean): void {
  if (campo === null || !campo.isConnected) return;
  const area = rolavelAcima(campo);
  if (area === null) return;
  const ehRaiz = area === document.scrollingElement;
  const caixa = campo.getBoundingClientRect();
  const vistaTopo = ehRaiz ? 0 : area.getBoundingClientRect().top + area.clientTop;
  const alturaDaVista = ehRaiz ? window.innerHeight : area.clientHeight;
  const inicio = area.scrollTop;
  const destino = destinoDaRolagem(
    { topo: caixa.top - vistaTopo, altura: caixa.height },
    { rolagem: inicio, altura: alturaDaVista, maximo: area.scrollHeight - alturaDaVista },
  );
  emCurso.get(area)?.();
  if (destino === inicio) return;
  if (reduzido) {
    area.scrollTop = destino;
    return;
  }
  let quadro = 0;
  // Once the user moves the page, the rest of the way would pull it back from where they took it.
  const aoAgir = (e: Event) => {
    if (e instanceof KeyboardEvent && !TECLAS_QUE_MOVEM.has(e.key)) return;
    parar();
  };
  const parar = () => {
    cancelAnimationFrame(quadro);
    for (const tipo of ATOS_DO_USUARIO) window.removeEventListener(tipo, aoAgir, true);
    if (emCurso.get(area) === parar) emCurso.delete(area);
  };
  let comeco: number | null = null;
  const passo = (agora: number) => {
    comeco ??= agora;
    const x = Math.min(1, (agora - comeco) / DURACAO_DA_ENTRADA);
    area.scrollTop = inicio + (destino - inicio) * curva(x);
    if (x < 1) quadro = requestAnimationFrame(passo);
    else parar();
  };
  for (const tipo of ATOS_DO_USUARIO) window.addEventListener(tipo, aoAgir, { capture: true, passive: true });
  emCurso.set(area, parar);
  quadro = requestAnimationFrame(passo);
}
