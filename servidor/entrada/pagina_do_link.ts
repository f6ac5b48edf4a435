// The web page the sign-in e-mail opens: it shows the request's mark, and once the person says the mark is the
// one on the screen where the link was asked for, the code to type there. The link itself signs in only in the
// browser that asked for it (it holds the secret), so the page offers that too.

export const CAMINHO_DA_PAGINA_DO_LINK = '/link-de-acesso';

/** What the page shows of a link still valid. */
export interface LinkDaPagina {
  readonly marca: string;
  readonly codigo: string;
}

function escapar(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The code in two groups of five, as it is easier to read aloud and to type; the app drops the dash. */
function codigoEmGrupos(codigo: string): string {
  return codigo.length === 10 ? `${codigo.slice(0, 5)}-${codigo.slice(5)}` : codigo;
}

const ESTILO = [
  'body{font-family:system-ui,sans-serif;margin:0;padding:24px 16px;background:#f6f5f2;color:#1d1b18;line-height:1.45}',
  'main{max-width:28rem;margin:0 auto;background:#fff;border-radius:12px;padding:24px}',
  'h1{font-size:1.5rem;margin:0 0 16px}',
  '.quadro{border:1px solid #cfc9bf;border-radius:8px;padding:12px 16px;margin:16px 0}',
  '.quadro h2{font-size:.875rem;margin:0 0 4px}',
  '.valor{font-size:1.875rem;font-weight:700;line-height:1.25;margin:0;letter-spacing:.02em}',
  'button,.botao{display:inline-block;box-sizing:border-box;min-height:44px;padding:10px 16px;border-radius:8px;font:inherit;font-weight:600;text-decoration:none;cursor:pointer}',
  'button{background:#1f5c4a;color:#fff;border:0}',
  '.botao{border:1px solid #1f5c4a;color:#1f5c4a;background:#fff}',
  '.aviso{color:#8a1c12;font-weight:600}',
  '@media (prefers-color-scheme: dark){body{background:#141311;color:#ece8e1}main{background:#1f1d1a}.quadro{border-color:#4a463f}button{background:#7cc4a8;color:#10201a}.botao{background:#1f1d1a;color:#7cc4a8;border-color:#7cc4a8}.aviso{color:#ff9d8f}}',
].join('');

function documento(corpo: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><meta name="color-scheme" content="light dark"><title>Entrar no Taluvi</title><style>${ESTILO}</style></head><body><main><h1>Entrar no Taluvi</h1>${corpo}</main></body></html>`;
}

/**
 * The page for one token: `link` is null when the token is unknown, used or expired; `confirmada` when the
 * person pressed "A marca é a mesma".
 */
export function paginaDoLink(token: string, link: LinkDaPagina | null, confirmada: boolean): string {
  if (link === null) {
    return documento('<p class="aviso" role="alert">Este link de acesso não vale mais. Peça um novo.</p><p><a class="botao" href="/entrar">Ir para a entrada</a></p>');
  }
  const marca = `<section class="quadro" aria-labelledby="marca"><h2 id="marca">Marca do pedido</h2><p class="valor">${escapar(link.marca)}</p></section>`;
  const nesteNavegador = `<p>Pediu o link neste navegador? <a class="botao" href="/entrar-no-app?token=${encodeURIComponent(token)}">Entrar neste navegador</a></p>`;
  if (!confirmada) {
    return documento(
      `${marca}<p>Confira se esta é a mesma marca que aparece na tela “Confira seu e-mail”, onde você pediu o link. Não diga a marca a ninguém. Ninguém do Taluvi pergunta a marca nem o código.</p>` +
        `<form method="get" action="${CAMINHO_DA_PAGINA_DO_LINK}"><input type="hidden" name="token" value="${escapar(token)}"><button type="submit" name="marca" value="confere">A marca é a mesma</button></form>` +
        '<p>Se a marca for outra, não continue: alguém pediu um link com o seu e-mail. Feche esta página.</p>' +
        nesteNavegador,
    );
  }
  return documento(
    `${marca}<section class="quadro" aria-labelledby="codigo"><h2 id="codigo">Código</h2><p class="valor">${escapar(codigoEmGrupos(link.codigo))}</p></section>` +
      '<p>Digite este código na tela “Confira seu e-mail”, no aparelho onde você pediu o link. Ele vale uma vez, enquanto o link valer.</p>' +
      nesteNavegador,
  );
}
