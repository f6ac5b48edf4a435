// The service's website pages that the app opens outside itself: short stand-ins of the terms and the privacy policy.
import { VERSAO_DOS_TERMOS } from './dados/demo';

const PAGINAS: ReadonlyMap<string, { readonly titulo: string; readonly texto: string }> = new Map([
  ['/termos', { titulo: 'Termos de uso', texto: 'Os termos de uso do Taluvi: o que você pode fazer com o serviço e o que o Taluvi se compromete a entregar.' }],
  ['/privacidade', { titulo: 'Política de privacidade', texto: 'Como o Taluvi guarda e usa os dados das pessoas e das organizações que você cadastra.' }],
]);

/** The page's HTML for one of the site's addresses, or null. */
export function paginaDoSite(caminho: string): string | null {
  const pagina = PAGINAS.get(caminho);
  if (pagina === undefined) return null;
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${pagina.titulo} · Taluvi</title></head><body><main><h1>${pagina.titulo}</h1><p>${pagina.texto}</p><p>Versão ${VERSAO_DOS_TERMOS} (servidor local de demonstração).</p></main></body></html>`;
}
