// After a deploy the parts this page names are gone from the server, so fetching them again can never succeed:
// the page itself must be loaded anew to get the version now served.

/** The module scripts a page starts from, as paths. */
export function entradasDaPagina(documento: Document): string[] {
  return [...documento.querySelectorAll('script[type="module"][src]')].map((s) => new URL(s.getAttribute('src') ?? '', documento.baseURI).pathname).sort();
}

/**
 * Whether the server now serves a page that starts from other scripts than this one. Any doubt (offline, an
 * answer that is not the app's page) reads as no: the page is then kept and its part tried again.
 */
export async function versaoTrocada(documento: Document = document, buscar: typeof fetch = (...a) => fetch(...a)): Promise<boolean> {
  try {
    const local = new URL(import.meta.env.BASE_URL, documento.baseURI);
    const atuais = entradasDaPagina(documento);
    if (atuais.length === 0 || (local.protocol !== 'http:' && local.protocol !== 'https:')) return false;
    const resposta = await buscar(local.href, { cache: 'no-store', credentials: 'same-origin' });
    if (!resposta.ok || !(resposta.headers.get('content-type') ?? '').includes('text/html')) return false;
    const noAr = new DOMParser().parseFromString(await resposta.text(), 'text/html');
    const base = noAr.createElement('base');
    base.href = local.href;
    noAr.head.prepend(base);
    const novas = entradasDaPagina(noAr);
    return novas.length > 0 && novas.join('\n') !== atuais.join('\n');
  } catch {
    return false;
  }
}
