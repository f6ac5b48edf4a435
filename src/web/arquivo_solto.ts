/** A file dropped outside any drop zone would make the browser open it and leave the app. */
export function impedirQueArquivoSolto(janela: Window = window): () => void {
  const temArquivos = (e: DragEvent) => e.dataTransfer?.types.includes('Files') ?? false;
  const aoArrastar = (e: DragEvent) => {
    if (!temArquivos(e) || e.defaultPrevented) return;
    e.preventDefault();
    if (e.dataTransfer !== null) e.dataTransfer.dropEffect = 'none';
  };
  const aoSoltar = (e: DragEvent) => {
    if (temArquivos(e)) e.preventDefault();
  };
  janela.addEventListener('dragover', aoArrastar);
  janela.addEventListener('drop', aoSoltar);
  return () => {
    janela.removeEventListener('dragover', aoArrastar);
    janela.removeEventListener('drop', aoSoltar);
  };
}
