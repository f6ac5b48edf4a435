// Files dragged onto a part of the screen, on windows with a fine pointer; folders are skipped.
import { useRef, useState, type ReactNode } from 'react';
import { camadaPorCimaDe } from '../camadas/camadas_do_app';
import { usarDaMidia } from '../midia';
import { ArquivoEscolhido } from './arquivo_escolhido';

/** The dropped files that are not folders, in order. */
export async function arquivosSoltos(dados: DataTransfer): Promise<ArquivoEscolhido[]> {
  const arquivos: File[] = [];
  // Everything up to getAsFile runs before the first wait, inside the drop event itself: the
  // browser closes the drag data once the handler returns. Items that are all folders give an
  // empty list; `files` is read only when there are no items at all.
  const itens = [...dados.items];
  if (itens.length > 0) {
    for (const item of itens) {
      if (item.kind !== 'file') continue;
      const entrada = typeof item.webkitGetAsEntry === 'function' ? item.webkitGetAsEntry() : null;
      if (entrada !== null && entrada.isDirectory) continue;
      const arquivo = item.getAsFile();
      if (arquivo !== null) arquivos.push(arquivo);
    }
  } else arquivos.push(...dados.files);
  return Promise.all(arquivos.map((a) => ArquivoEscolhido.de(a)));
}

/**
 * While the drag is still moving the browser hides the files and shows only their types, so this
 * is all that can be asked before the drop.
 */
const levaArquivos = (dados: DataTransfer | null) => dados !== null && dados.types.includes('Files');

export interface PropsDaZonaDeSoltar {
  readonly aoSoltar: (arquivos: readonly ArquivoEscolhido[]) => void;
  readonly construir: (sobre: boolean) => ReactNode;
  readonly desligada?: boolean;
}

export function ZonaDeSoltar({ aoSoltar, construir, desligada = false }: PropsDaZonaDeSoltar) {
  const aceita = usarDaMidia((m) => m.temMouse());
  const [sobre, setSobre] = useState(false);
  const caixa = useRef<HTMLDivElement>(null);
  // Entering a child fires before leaving the parent: count to know when the files really left.
  const dentro = useRef(0);
  if (!aceita) return <div ref={caixa}>{construir(false)}</div>;
  return (
    <div
      ref={caixa}
      data-zona-de-soltar=""
      onDragEnter={(e) => {
        if (!levaArquivos(e.dataTransfer)) return;
        e.preventDefault();
        // Counted even while off, so enters and leaves still pair up if the zone is switched
        // during a drag. From the box into a child the count goes 1, 2, 1 and the highlight holds;
        // leaving for good reaches 0.
        dentro.current += 1;
        if (!desligada) setSobre(true);
      }}
      onDragOver={(e) => {
        if (!levaArquivos(e.dataTransfer)) return;
        e.preventDefault();
        e.dataTransfer.dropEffect = desligada ? 'none' : 'copy';
      }}
      onDragLeave={(e) => {
        if (!levaArquivos(e.dataTransfer)) return;
        dentro.current = Math.max(0, dentro.current - 1);
        if (dentro.current === 0) setSobre(false);
      }}
      onDrop={(e) => {
        if (!levaArquivos(e.dataTransfer)) return;
        e.preventDefault();
        // A drop fires no dragleave, so the count is cleared by hand.
        dentro.current = 0;
        setSobre(false);
        // Refused only after preventDefault: otherwise the browser would open the dropped file in
        // place of the app.
        if (desligada || camadaPorCimaDe(caixa.current)) return;
        void arquivosSoltos(e.dataTransfer).then((arquivos) => {
          if (arquivos.length > 0 && caixa.current?.isConnected === true) aoSoltar(arquivos);
        });
      }}
    >
      {construir(sobre && !desligada)}
    </div>
  );
}
