// Scrolling the document to a section: an own tween on the frame scheduler, a jump when motion is reduced.
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import { curvaCubica, CURVA_PADRAO } from '../../../../visual/movimento';

const curva = curvaCubica(CURVA_PADRAO);

/** The offset that brings `alvo`'s top to the top of `vista` below `cobertura` (pinned pills), clamped. */
export function deslocamentoPara(vista: HTMLElement, alvo: HTMLElement, cobertura: number): number {
  const topo = alvo.getBoundingClientRect().top - vista.getBoundingClientRect().top + vista.scrollTop - cobertura;
  return Math.max(0, Math.min(vista.scrollHeight - vista.clientHeight, topo));
}

/** Runs the scroll; a new one cancels the last. Returns the cancel. */
export function rolarAte(vista: HTMLElement, destino: number, duracao: number, quadros: Quadros, agora: () => number = () => performance.now()): () => void {
  if (duracao <= 0) {
    vista.scrollTop = destino;
    return () => {};
  }
  const inicio = vista.scrollTop;
  const comeco = agora();
  let parar = (): void => {};
  const passo = () => {
    const t = Math.min(1, (agora() - comeco) / duracao);
    vista.scrollTop = inicio + (destino - inicio) * curva(t);
    if (t < 1) parar = quadros.depoisDoProximoQuadro(passo);
  };
  parar = quadros.depoisDoProximoQuadro(passo);
  return () => parar();
}
