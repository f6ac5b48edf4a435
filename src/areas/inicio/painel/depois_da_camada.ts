// A sheet that closes with a result steps its history page back; a navigation pushed before that back
// lands would be undone by it. Waits for the back (or a short while, when the sheet had no page).
const ESPERA_MAXIMA_MS = 400;

export function depoisDaCamada(janela: Window = window): Promise<void> {
  return new Promise((pronto) => {
    let feito = false;
    const fim = () => {
      if (feito) return;
      feito = true;
      janela.removeEventListener('popstate', aoVoltar);
      clearTimeout(relogio);
      // The router reads the new entry in the same task; go after it.
      setTimeout(pronto, 0);
    };
    const aoVoltar = () => fim();
    janela.addEventListener('popstate', aoVoltar);
    const relogio = setTimeout(fim, ESPERA_MAXIMA_MS);
  });
}
