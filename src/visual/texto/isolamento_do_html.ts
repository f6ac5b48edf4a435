// The fixed document around cleaned e-mail HTML: a policy that loads nothing from outside and runs nothing.
import { htmlLimpo } from './limpeza_do_html';

export const CABECA_DA_PREVIA =
  '<meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:; style-src 'unsafe-inline'; font-src data:; frame-src 'none'; base-uri 'none'; form-action 'none'">` +
  '<meta name="referrer" content="no-referrer">' +
  '<meta http-equiv="x-dns-prefetch-control" content="off">' +
  '<style>:root{color-scheme:light} html{background:Canvas;color:CanvasText} a{color:LinkText;text-decoration:underline}</style>';

export function documentoDaPrevia(html: string): string | null {
  const limpo = htmlLimpo(html);
  if (limpo === null) return null;
  // A framed document takes no language from the page around it: without its own, a screen reader reads the
  // e-mail in the browser's language.
  return `<!DOCTYPE html><html lang="pt-BR"><head>${CABECA_DA_PREVIA}</head><body>${limpo}</body></html>`;
}

/** Only the first load of the blank document; nothing once it has loaded. */
export function navegacaoPermitida(endereco: string, carregou: boolean): boolean {
  return !carregou && endereco === 'about:blank';
}
