// The movable view's raw input: native listeners on its surface, turned into the motor's calls. Pointer capture at
// the press keeps the pointer from any enclosing scroller or sheet; the wheel listener is native and not
// passive, so the page neither scrolls nor zooms and an enclosing view does not take the same wheel.
import { Ponto } from '../../dominio/vista/geometria';
import type { EntradaDePonteiro, MotorDaVista } from './motor_da_vista';

function emMicrossegundos(e: Event): number {
  return e.timeStamp * 1000;
}

/** Listens on `el` until the returned function is called. */
export function ligarAEntrada(el: HTMLElement, motor: MotorDaVista, comMenuProprio: () => boolean): () => void {
  const soltarCursor = motor.cursor.assinar(() => {
    el.style.cursor = motor.cursor.valor;
  });
  el.style.cursor = motor.cursor.valor;
  const apertados = new Set<number>();
  let origem = el.getBoundingClientRect();
  const local = (x: number, y: number) => new Ponto(x - origem.left, y - origem.top);
  const entrada = (e: PointerEvent, amostras = false): EntradaDePonteiro => ({
    id: e.pointerId,
    tipo: e.pointerType,
    posicao: local(e.clientX, e.clientY),
    quando: emMicrossegundos(e),
    botoes: e.buttons,
    alt: e.altKey,
    amostras: amostras && typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents().map((c) => ({ quando: emMicrossegundos(c), posicao: local(c.clientX, c.clientY) })) : undefined,
  });
  const aoApertar = (e: PointerEvent): void => {
    if (apertados.size === 0) origem = el.getBoundingClientRect();
    if ((e.buttons & 4) !== 0) e.preventDefault();
    if (!motor.apertar(entrada(e))) return;
    apertados.add(e.pointerId);
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // The pointer is already gone.
    }
  };
  const aoMover = (e: PointerEvent): void => {
    if (apertados.has(e.pointerId)) {
      motor.mover(entrada(e, true));
    } else if ((e.pointerType === 'mouse' || e.pointerType === 'pen') && e.buttons === 0) {
      origem = el.getBoundingClientRect();
      motor.passar(entrada(e));
    }
  };
  const aoSoltar = (e: PointerEvent): void => {
    if (!apertados.delete(e.pointerId)) return;
    motor.soltar(entrada(e));
  };
  const aoCancelar = (e: PointerEvent): void => {
    if (apertados.delete(e.pointerId)) motor.cancelar(e.pointerId);
  };
  // A pen that hovered and then went out of range leaves like a mouse; a finger's lift has no hover to end.
  const aoSair = (e: PointerEvent): void => {
    if ((e.pointerType === 'mouse' || e.pointerType === 'pen') && !apertados.has(e.pointerId)) motor.sair();
  };
  // A pinch on a trackpad reaches the page as a wheel marked with Ctrl, and so does the wheel of a mouse with
  // Control held: only the key's own state, as the keys and the pointer last reported it, tells them apart.
  let controlSegurado = false;
  const lerControl = (e: KeyboardEvent | PointerEvent): void => {
    controlSegurado = e.ctrlKey;
  };
  const aoRodar = (e: WheelEvent): void => {
    // Native and non-passive: the page must not scroll or zoom, and an enclosing view must not take it too.
    e.preventDefault();
    e.stopPropagation();
    const r = el.getBoundingClientRect();
    const ctrl = e.ctrlKey && controlSegurado;
    motor.rodar({ posicao: new Ponto(e.clientX - r.left, e.clientY - r.top), dx: e.deltaX, dy: e.deltaY, modo: e.deltaMode, shift: e.shiftKey, ctrl, meta: e.metaKey, pinca: e.ctrlKey && !ctrl });
  };
  const aoMenu = (e: MouseEvent): void => {
    if (comMenuProprio()) e.preventDefault();
  };
  // Keeps the focus where it is, no text selection, no middle-button autoscroll.
  const aoMouse = (e: MouseEvent): void => e.preventDefault();
  const aoClicarComOMeio = (e: MouseEvent): void => {
    if (e.button === 1) e.preventDefault();
  };
  // The pointer events already made the tap: the click a browser makes up after a touch would land on whatever
  // the tap opened (the veil of a card's sheet) and close it.
  const aoTirarODedo = (e: TouchEvent): void => {
    if (e.cancelable) e.preventDefault();
  };
  const fim = new AbortController();
  const sinal = { signal: fim.signal };
  const teclasDaJanela = { capture: true, passive: true, signal: fim.signal };
  for (const tipo of ['keydown', 'keyup', 'pointerdown', 'pointermove'] as const) window.addEventListener(tipo, lerControl, teclasDaJanela);
  window.addEventListener('blur', () => (controlSegurado = false), sinal);
  // The surface laid out anew under a held pointer (a phone turned, a window widened until the side rail shows)
  // has moved on the page: points stay measured from where it now is, so a grabbed box stays under the finger.
  if (typeof ResizeObserver === 'function') {
    const medida = new ResizeObserver(() => {
      if (apertados.size > 0) origem = el.getBoundingClientRect();
    });
    medida.observe(el);
    fim.signal.addEventListener('abort', () => medida.disconnect());
  }
  el.addEventListener('pointerdown', aoApertar, sinal);
  el.addEventListener('pointermove', aoMover, sinal);
  el.addEventListener('pointerup', aoSoltar, sinal);
  el.addEventListener('pointercancel', aoCancelar, sinal);
  el.addEventListener('lostpointercapture', aoCancelar, sinal);
  el.addEventListener('pointerleave', aoSair, sinal);
  el.addEventListener('wheel', aoRodar, { passive: false, signal: fim.signal });
  el.addEventListener('contextmenu', aoMenu, sinal);
  el.addEventListener('mousedown', aoMouse, sinal);
  el.addEventListener('auxclick', aoClicarComOMeio, sinal);
  el.addEventListener('touchend', aoTirarODedo, { passive: false, signal: fim.signal });
  return () => {
    soltarCursor();
    fim.abort();
  };
}
