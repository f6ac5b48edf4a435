// The browser-tab icon: served from the app's own files, drawn as the product symbol, asked for by every page.
import { describe, expect, it } from 'vitest';
import { enderecoBase, usarNavegador } from './navegador';

/**
 * Loads pages in a real browser and checks that their icon links answer with images the browser
 * can decode. A second test reduces the symbol on the page and the SVG icon to plain data, so one
 * deep comparison covers shapes, view box and dot colour. The dot colour on the icon side is read
 * from a pixel of the .ico, which ties both icon files to the symbol.
 */
const navegador = usarNavegador();

describe('the browser-tab icon', () => {
  it.each(['/entrar', '/__e2e/indice.html'])('%s names its icons, each answers with an image, and the page asks for nothing missing', async (caminho) => {
    const pagina = await navegador().newPage();
    const faltando: string[] = [];
    // Attached before `goto`, or the answers to the page's own load would be missed.
    pagina.on('response', (r) => {
      if (r.status() >= 400) faltando.push(`${r.status()} ${r.url()}`);
    });
    await pagina.goto(`${enderecoBase()}${caminho}`);
    const icones = await pagina.evaluate(async () =>
      Promise.all(
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="icon"]')].map(async (link) => {
          const r = await fetch(link.href);
          const imagem = new Image();
          imagem.src = link.href;
          // `decode` rejects when the bytes are not a drawable image, so a 200 carrying something
          // else fails here.
          await imagem.decode();
          return { tipo: r.headers.get('content-type'), status: r.status, largura: imagem.naturalWidth };
        }),
      ),
    );
    // Document order counts: the SVG link first, the .ico second, and no third.
    expect(icones.map(({ tipo, status }) => [tipo, status])).toEqual([
      ['image/svg+xml', 200],
      ['image/x-icon', 200],
    ]);
    for (const { largura } of icones) expect(largura).toBeGreaterThan(0);
    // The address browsers try by themselves when a page names no icon.
    expect((await pagina.request.get(`${enderecoBase()}/favicon.ico`)).headers()['content-type']).toBe('image/x-icon');
    await pagina.context().close();
    expect(faltando).toEqual([]);
  });

  it('draws the symbol the sign-in panel shows, in its colours', async () => {
    const pagina = await (await navegador().newContext({ viewport: { width: 1280, height: 800 }, colorScheme: 'light' })).newPage();
    await pagina.goto(`${enderecoBase()}/__e2e/entrada_moldura.html`);
    const simbolo = pagina.locator('aside [data-simbolo]');
    await simbolo.waitFor();
    const lido = await pagina.evaluate(async () => {
      // Attributes become an object, so their order in the markup does not matter; `style` and
      // `class` are left out of the comparison.
      const formas = (raiz: Element) =>
        [...raiz.querySelectorAll('rect, circle')].map((e) => ({
          tipo: e.tagName,
          atributos: Object.fromEntries([...e.attributes].filter((a) => a.name !== 'style' && a.name !== 'class').map((a) => [a.name, a.value])),
        }));
      const naPagina = document.querySelector('aside [data-simbolo]')!;
      const texto = await (await fetch('/favicon.svg')).text();
      const svg = new DOMParser().parseFromString(texto, 'image/svg+xml').documentElement;
      // The .ico's largest image, read back: the middle of the dot.
      const imagem = new Image();
      imagem.src = '/favicon.ico';
      await imagem.decode();
      const tela = document.createElement('canvas');
      tela.width = tela.height = 48;
      const g = tela.getContext('2d')!;
      g.drawImage(imagem, 0, 0, 48, 48);
      // Alpha is dropped; the three channels are written below in the `rgb(r, g, b)` form that
      // `getComputedStyle` returns.
      const [r, v, a] = g.getImageData(34, 34, 1, 1).data;
      return {
        pagina: { formas: formas(naPagina), viewBox: naPagina.getAttribute('viewBox'), ponto: getComputedStyle(naPagina.querySelector('circle')!).fill },
        icone: { formas: formas(svg), viewBox: svg.getAttribute('viewBox'), ponto: `rgb(${r}, ${v}, ${a})` },
      };
    });
    // Without this count, two drawings with no shapes found would compare as equal.
    expect(lido.icone.formas.length).toBe(4);
    expect(lido.icone).toEqual(lido.pagina);
  });
});
