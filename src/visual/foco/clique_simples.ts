// A plain click: the main button with no modifier. Anything else on a link is the browser's own (new tab, new
// window, download), so only a plain click is taken over by the app.
export interface Clique {
  readonly button: number;
  readonly metaKey: boolean;
  readonly ctrlKey: boolean;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
}

export function cliqueSimples(evento: Clique): boolean {
  return evento.button === 0 && !evento.metaKey && !evento.ctrlKey && !evento.shiftKey && !evento.altKey;
}
