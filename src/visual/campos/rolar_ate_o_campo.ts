// Brings a field into view with an animation of our own (220 ms on the entrance curve): the browser's
// smooth scrolling has neither that duration nor that curve.
import { CURVA_DE_ENTRADA, DURACAO_DA_ENTRADA, curvaCubica } from '../movimento';
import { deslizar, pararODeslize } from '../rolagem_que_cede';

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
  pararODeslize(area);
  if (destino === inicio) return;
  if (reduzido) {
    area.scrollTop = destino;
    return;
  }
  deslizar(area, DURACAO_DA_ENTRADA, (x) => {
    area.scrollTop = inicio + (destino - inicio) * curva(x);
  });
}
