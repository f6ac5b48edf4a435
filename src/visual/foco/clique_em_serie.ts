// A double click or tap counts its clicks in `detail`, and its second press lands on whatever the first one put
// under the pointer: the scrim of a layer it opened (which would close it at once), a button that took the place
// of the one it removed, or the same button turned into another action. One record of the clicks serves both.

let anterior: EventTarget | null = null;
let atual: EventTarget | null = null;
let botaoAnterior: Element | null = null;
let botaoAtual: Element | null = null;
let nomeAnterior: string | null = null;
let nomeAtual: string | null = null;

const nomeDoBotao = (b: Element | null) => (b === null ? null : (b.getAttribute('aria-label') ?? b.textContent));

if (typeof document !== 'undefined') {
  // Capture on the document runs before the app's own handlers, so `anterior` is the click before this one.
  document.addEventListener(
    'click',
    (e) => {
      anterior = atual;
      atual = e.target;
      botaoAnterior = botaoAtual;
      nomeAnterior = nomeAtual;
      botaoAtual = e.target instanceof Element ? e.target.closest('.tlv-botao') : null;
      nomeAtual = nomeDoBotao(botaoAtual);
    },
    true,
  );
}

/** Whether this click continues a series of clicks begun on something other than `controle`. */
export function continuaCliqueDeOutro(evento: { readonly detail: number }, controle: Element | null): boolean {
  if (evento.detail <= 1) return false;
  return controle === null || !(anterior instanceof Node) || !controle.contains(anterior);
}

/**
 * Whether this double click's second press lands on a button that is no longer the one its first press pressed:
 * one that took the place of a button the first press took away (a row's "Tirar"), or the same button turned into
 * another action ("Aceitar…" that became "Desfazer"). Mouse only: a phone counts any two quick taps near each other
 * as a series, deliberate ones included (a tap on "Esconder" and then on the "Mostrar" it became, a tap where a
 * sheet's "Editar" stood on its "Salvar"), so each tap is a press of its own.
 */
export function continuaCliqueDeOutroBotao(evento: { readonly detail: number; readonly nativeEvent?: Event }, controle: Element | null): boolean {
  if (evento.detail <= 1 || botaoAnterior === null) return false;
  const nativo = evento.nativeEvent ?? evento;
  if (typeof PointerEvent !== 'undefined' && nativo instanceof PointerEvent && nativo.pointerType === 'touch') return false;
  return botaoAnterior === controle ? nomeAtual !== nomeAnterior : !botaoAnterior.isConnected;
}
