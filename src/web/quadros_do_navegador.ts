// The browser's frames: a callback of requestAnimationFrame runs before the frame is painted, so the work
// leaves in a task after it. A hidden tab draws no frames, so there a short timeout stands in.
import type { Quadros } from '../nucleo/plataforma/quadros';

const QUADRO_ESCONDIDO_MS = 16;

export function quadrosDoNavegador(janela: Window = window): Quadros {
  return {
    depoisDoProximoQuadro(acao: () => void): () => void {
      let viva = true;
      let quadro: number | null = null;
      let tarefa: ReturnType<typeof setTimeout> | null = null;
      const rodar = (): void => {
        tarefa = null;
        if (viva) acao();
      };
      if (janela.document.visibilityState === 'hidden') {
        tarefa = setTimeout(rodar, QUADRO_ESCONDIDO_MS);
      } else {
        quadro = janela.requestAnimationFrame(() => {
          quadro = null;
          tarefa = setTimeout(rodar, 0);
        });
      }
      return () => {
        viva = false;
        if (quadro !== null) janela.cancelAnimationFrame(quadro);
        if (tarefa !== null) clearTimeout(tarefa);
      };
    },
  };
}
