// A double click or tap counts its clicks in `detail`. When the first one opened or closed a layer, the second lands
// on whatever now stands under the finger (the scrim, a row the sheet uncovered, a button the question put there):
// only the control that took the click before it may take that one.

let anterior: EventTarget | null = null;
let atual: EventTarget | null = null;

if (typeof document !== 'undefined') {
  // Capture on the document runs before the app's own handlers, so `anterior` is the click before this one.
  document.addEventListener(
    'click',
    (e) => {
      anterior = atual;
      atual = e.target;
    },
    true,
  );
}

/** Whether this click continues a series of clicks begun on something other than `controle`. */
export function continuaCliqueDeOutro(evento: { readonly detail: number }, controle: Element | null): boolean {
  if (evento.detail <= 1) return false;
  return controle === null || !(anterior instanceof Node) || !controle.contains(anterior);
}
