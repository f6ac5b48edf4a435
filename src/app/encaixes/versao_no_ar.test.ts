// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { versaoTrocada } from './versao_no_ar';

/**
 * Checks the version comparison without a network: a page parsed from text stands for the one on
 * screen, a fake fetch gives one fixed answer, and each case looks at both the verdict and the
 * addresses requested.
 */
const pagina = (corpo: string) => `<!doctype html><html><head>${corpo}</head><body><div id="raiz"></div></body></html>`;

/**
 * The base element gives the parsed document a deep page address, so a root-relative script path
 * and the app's root both resolve against a known origin.
 */
function documentoCom(scripts: string): Document {
  const d = new DOMParser().parseFromString(pagina(scripts), 'text/html');
  const base = d.createElement('base');
  base.href = 'https://app.taluvi.example/organizacoes/org-1/membros';
  d.head.prepend(base);
  return d;
}

const deste = '<script type="module" crossorigin src="/assets/index-AAA.js"></script>';

function servidor(resposta: Response | Error): { buscar: typeof fetch; pedidos: string[] } {
  const pedidos: string[] = [];
  const buscar = (async (endereco: string | URL | Request) => {
    pedidos.push(String(endereco));
    // Thrown inside an async function, the error reaches the caller as a rejected promise, as a
    // real network failure does.
    if (resposta instanceof Error) throw resposta;
    // A response body can be read only once; handing out a clone leaves the table's own response
    // unread.
    return resposta.clone();
  }) as typeof fetch;
  return { buscar, pedidos };
}

const html = (corpo: string, status = 200, tipo = 'text/html; charset=utf-8') => new Response(pagina(corpo), { status, headers: { 'content-type': tipo } });

describe('whether the server now serves another version of the app', () => {
  // The relative row passes only if the fetched page resolves against the app's root:
  // "assets/index-AAA.js" becomes "/assets/index-AAA.js" there, but would become
  // "/organizacoes/org-1/assets/index-AAA.js" against the page shown. The 503 row names a
  // different script, so only the status check keeps it false.
  it.each([
    ['the page now starts from another script', html('<script type="module" crossorigin src="/assets/index-BBB.js"></script>'), true],
    ['the same script, written relative to the page', html('<script type="module" crossorigin src="assets/index-AAA.js"></script>'), false],
    ['the same script', html(deste), false],
    ['an answer that is not a page', new Response('{"erro":1}', { status: 200, headers: { 'content-type': 'application/json' } }), false],
    ['a page with no script (a proxy\'s own page)', html('<title>Manutenção</title>'), false],
    ['an error status', html('<script type="module" src="/assets/index-BBB.js"></script>', 503), false],
    ['no network', new TypeError('Failed to fetch'), false],
  ])('%s', async (_caso, resposta, trocada) => {
    const { buscar, pedidos } = servidor(resposta);
    expect(await versaoTrocada(documentoCom(deste), buscar)).toBe(trocada);
    // The app's own page at the app's root, not the address being shown.
    expect(pedidos).toEqual(['https://app.taluvi.example/']);
  });

  // The answer names a script the page lacks, so false must come from the early return, before any
  // request.
  it('a page that started from no script of its own (not the built app) asks nothing', async () => {
    const { buscar, pedidos } = servidor(html('<script type="module" src="/assets/index-BBB.js"></script>'));
    expect(await versaoTrocada(documentoCom(''), buscar)).toBe(false);
    expect(pedidos).toEqual([]);
  });
});
