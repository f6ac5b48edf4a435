// An Enter that moved the focus on is spent until the key comes up: held down, its repeats would reach the
// field it moved to, as blank lines in a text area or a press of that field's own Enter.

let soltarOAnterior: (() => void) | null = null;

/** From now until Enter is released, its repeats do nothing anywhere on the page. */
export function gastarOEnter(janela: Window = window): void {
  soltarOAnterior?.();
  const engolir = (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    // A new press is the user's own again.
    if (!e.repeat) return soltar();
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  const aoSubir = (e: KeyboardEvent) => {
    if (e.key === 'Enter') soltar();
  };
  const soltar = () => {
    janela.removeEventListener('keydown', engolir, true);
    janela.removeEventListener('keyup', aoSubir, true);
    janela.removeEventListener('blur', soltar);
    if (soltarOAnterior === soltar) soltarOAnterior = null;
  };
  janela.addEventListener('keydown', engolir, true);
  janela.addEventListener('keyup', aoSubir, true);
  // Released elsewhere, the key up never comes here.
  janela.addEventListener('blur', soltar);
  soltarOAnterior = soltar;
}

/** Enter that moves the focus to `alvo`: the move happens once per press, and the press is spent there. */
export function seguirNoEnter(e: { readonly nativeEvent: KeyboardEvent; preventDefault(): void }, alvo: HTMLElement | null | undefined): void {
  e.preventDefault();
  if (e.nativeEvent.repeat) return;
  alvo?.focus();
  gastarOEnter();
}

/** A held Enter's repeats are not new presses: a button takes the first one only. */
export function repeticaoDoEnter(evento: { readonly key: string; readonly repeat: boolean }): boolean {
  return evento.key === 'Enter' && evento.repeat;
}
