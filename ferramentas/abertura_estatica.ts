// The app's opening written into the page itself, so a slow link shows it while the first script still comes
// instead of a blank window. The same look as the opening the app then draws over it: the palette's background
// and muted text, the product symbol, the same sentence; the app's first render replaces it.
import type { Plugin } from 'vite';
import { TextosDaAbertura } from '../src/app/textos_da_abertura';
import { CoresDoTaluvi, cssDaCor } from '../src/visual/tema';

const RAIZ_VAZIA = '<div id="raiz"></div>';

export function estiloDaAbertura(): string {
  const { claro, escuro } = CoresDoTaluvi;
  const cores = (c: CoresDoTaluvi) => `background:${cssDaCor(c.fundo)};color:${cssDaCor(c.textoSuave)}`;
  return (
    `<style>[data-abertura-da-pagina]{position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;` +
    // The system's face: the app's own would start its download here, ahead of the script the page waits for.
    `font-family:system-ui,sans-serif;${cores(claro)}}` +
    `[data-abertura-da-pagina] p{margin:0;text-align:center;font-size:0.875rem;line-height:1.4}` +
    `@media (prefers-color-scheme: dark){[data-abertura-da-pagina]{${cores(escuro)}}}</style>` +
    // Without scripts nothing would ever replace it.
    '<noscript><style>[data-abertura-da-pagina]{display:none}</style></noscript>'
  );
}

export function raizComAbertura(): string {
  return (
    '<div id="raiz"><div data-abertura-da-pagina="">' +
    '<img src="/favicon.svg" width="48" height="48" alt="">' +
    `<p>${TextosDaAbertura.abrindoOTaluvi}</p>` +
    '</div></div>'
  );
}

export function paginaComAbertura(html: string): string {
  if (!html.includes(RAIZ_VAZIA) || !html.includes('</head>')) throw new Error('index.html sem a raiz vazia ou sem </head>');
  return html.replace('</head>', `${estiloDaAbertura()}\n  </head>`).replace(RAIZ_VAZIA, raizComAbertura());
}

export function aberturaNaPagina(): Plugin {
  return { name: 'abertura-na-pagina', transformIndexHtml: (html) => paginaComAbertura(html) };
}
