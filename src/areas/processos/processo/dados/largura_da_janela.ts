// What the steps part does when the window stops being wide: the open panel leaves the page and, after the
// frame, comes back in its narrow form; a step waits until no save of the process runs.
import type { Quadros } from '../../../../nucleo/plataforma/quadros';
import { PainelDaEtapa, type PainelDoProcesso } from '../../comum/painel_do_processo';

export interface FlagObservavel {
  readonly state: boolean;
  subscribe(ouvinte: (valor: boolean) => void): () => void;
}

/** Completes once the busy flag is off, following its changes (a zero timer after each, then a second look). */
export function filaLivre(ocupada: FlagObservavel): Promise<void> {
  return new Promise((pronto) => {
    if (!ocupada.state) return pronto();
    const parar = ocupada.subscribe((agora) => {
      if (agora) return;
      parar();
      setTimeout(() => void filaLivre(ocupada).then(pronto), 0);
    });
  });
}

export interface PassosDaEstreita {
  readonly quadros: Quadros;
  readonly ocupada: () => FlagObservavel;
  /** Mounted and its tab's current page. */
  readonly atual: () => boolean;
  /** The panel open now (another one may have opened meanwhile). */
  readonly painelAberto: () => PainelDoProcesso | null;
  readonly receber: (painel: PainelDoProcesso) => void;
  readonly ir: (caminho: string) => void;
}

/** Gives the panel its narrow form after the frame; the returned function cancels what has not run yet. */
export function paraAEstreita(painel: PainelDoProcesso, passos: PassosDaEstreita): () => void {
  let vivo = true;
  const parar = passos.quadros.depoisDoProximoQuadro(() => {
    void (async () => {
      if (painel instanceof PainelDaEtapa) await filaLivre(passos.ocupada());
      if (!vivo || !passos.atual()) return;
      if (painel instanceof PainelDaEtapa) {
        if (passos.painelAberto() === null) passos.receber(painel);
      } else passos.ir(painel.caminho);
    })();
  });
  return () => {
    vivo = false;
    parar();
  };
}

/** What the process bar shows, given its width divided by the text scale. */
export function partesDaBarra(largura: number): { readonly dono: boolean; readonly exportarCompleto: boolean; readonly rotuloDasPendencias: boolean } {
  return { dono: largura >= 1024, exportarCompleto: largura >= 896, rotuloDasPendencias: largura >= 704 };
}

/** The name's room in the bar: what is left to it minus 20, between 0 and 480. */
export function larguraDoNome(restante: number): number {
  return Math.max(0, Math.min(480, restante - 20));
}
