// A double click or tap counts its clicks in `detail`. When the first one opened a layer, the second lands on its
// scrim, which would close it at once. A quick second press on a control the layer put there stays the user's.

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
