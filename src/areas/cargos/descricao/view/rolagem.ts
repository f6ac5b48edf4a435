// Scrolling the document to a section: an own tween on the frame scheduler, a jump when motion is reduced.
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import { curvaCubica, CURVA_PADRAO } from '../../../../visual/movimento';
import { cederAoUsuario } from '../../../../visual/rolagem_que_cede';

const curva = curvaCubica(CURVA_PADRAO);

/** The offset that brings `alvo`'s top to the top of `vista` below `cobertura` (pinned pills), clamped. */
export function deslocamentoPara(vista: HTMLElement, alvo: HTMLElement, cobertura: number): number {
  const topo = alvo.getBoundingClientRect().top - vista.getBoundingClientRect().top + vista.scrollTop - cobertura;
  return Math.max(0, Math.min(vista.scrollHeight - vista.clientHeight, topo));
}

// What the user does to move the page by themselves: from then on the page is theirs.
const DO_USUARIO = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Runs the scroll; a new one cancels the last. Returns the cancel. `destino` is asked again at every frame, and
 * after the move whenever the page changes size, until the page is moved otherwise or the window changes: parts that
 * arrive after the page (a comment button on every section title) would otherwise push the section away, or
 * leave it below a target clamped to the shorter page.
 */
export function rolarAte(vista: HTMLElement, destino: () => number, duracao: number, quadros: Quadros, agora: () => number = () => performance.now()): () => void {
  let parar = (): void => {};
  const segurar = () => {
    if (typeof ResizeObserver === 'undefined') return;
    let posto = vista.scrollTop;
    const observador = new ResizeObserver(() => {
      vista.scrollTop = destino();
      posto = vista.scrollTop;
    });
    observador.observe(vista);
    for (const parte of vista.children) observador.observe(parte);
    // Moved by anything else (a screen reader bringing a line into view, say): the page is theirs too.
    const rolou = () => {
      if (Math.abs(vista.scrollTop - posto) > 1) soltar();
    };
    const soltar = () => {
      observador.disconnect();
      for (const tipo of DO_USUARIO) removeEventListener(tipo, soltar, true);
      removeEventListener('resize', soltar);
      vista.removeEventListener('scroll', rolou);
    };
    for (const tipo of DO_USUARIO) addEventListener(tipo, soltar, true);
    addEventListener('resize', soltar);
    vista.addEventListener('scroll', rolou);
    parar = soltar;
  };
  if (duracao <= 0) {
    vista.scrollTop = destino();
    segurar();
    return () => parar();
  }
  const inicio = vista.scrollTop;
  const comeco = agora();
  let proximo = (): void => {};
  // The user moving the page midway takes it there, and nothing holds it after.
  const soltar = cederAoUsuario(() => proximo());
  const passo = () => {
    const t = Math.min(1, (agora() - comeco) / duracao);
    vista.scrollTop = inicio + (destino() - inicio) * curva(t);
    if (t < 1) proximo = quadros.depoisDoProximoQuadro(passo);
    else {
      soltar();
      segurar();
    }
  };
  proximo = quadros.depoisDoProximoQuadro(passo);
  parar = () => {
    proximo();
    soltar();
  };
  return () => parar();
}
