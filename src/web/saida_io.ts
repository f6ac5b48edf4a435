// The browser's side of leaving the app: its own leave-page prompt while work is pending, and the moment the
// page goes away for good.

/** Switches the browser's leave-page prompt on (no text of ours: browsers show their own); gives its switch-off. */
export function ligarAvisoAoFecharAAba(janela: Window = window): () => void {
  const aoSair = (e: BeforeUnloadEvent) => {
    e.preventDefault();
    // Older Chromium versions still look at returnValue.
    e.returnValue = '';
  };
  janela.addEventListener('beforeunload', aoSair);
  return () => janela.removeEventListener('beforeunload', aoSair);
}

/** Calls `aoSair` when the page is unloaded for good; a page kept in the back-forward cache may come back. */
export function ouvirSaidaDoApp(aoSair: () => void, janela: Window = window): () => void {
  const aoEsconder = (e: PageTransitionEvent) => {
    if (!e.persisted) aoSair();
  };
  janela.addEventListener('pagehide', aoEsconder);
  return () => janela.removeEventListener('pagehide', aoEsconder);
}
