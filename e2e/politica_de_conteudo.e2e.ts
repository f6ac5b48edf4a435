/*
 * Opens a built test page from the local server in a real browser and checks both sides of its
 * content policy: the things previews rely on still work, and an inline script does not run. One
 * evaluate call loads the two images, the sandboxed frame and the script in that order and returns
 * plain values; the frame's content is then read from outside the page. Violations are gathered
 * twice, by the document's event and by the console, and each must come to exactly one.
 */
import { describe, expect, it } from 'vitest';
import { enderecoBase, esperarErrosNoConsole, usarNavegador } from './navegador';

const navegador = usarNavegador();

// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

describe('a política de conteúdo do servidor local', () => {
  it('deixa as prévias funcionarem (srcdoc em sandbox, imagens blob: e data:) e barra um script embutido', async () => {
    const pagina = await navegador().newPage();
    // The inline script is there to be stopped, and the browser reports it.
    esperarErrosNoConsole(pagina, [/^Executing inline script violates the following Content Security Policy directive 'script-src 'self''/]);
    const barrados: string[] = [];
    // Attached before goto, so a violation raised while the page itself loads would also be
    // counted and break the total of one.
    pagina.on('console', (m) => {
      if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) barrados.push(m.text());
    });
    const resposta = await pagina.goto(`${enderecoBase()}/__e2e/indice.html`);
    expect(resposta?.headers()['content-security-policy']).toContain("script-src 'self'");
    const r = await pagina.evaluate(async (png) => {
      const violacoes: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => violacoes.push(e.violatedDirective));
      // Resolves either way: a blocked image gives -1 instead of leaving the evaluate hanging, and
      // a decoded 1×1 PNG gives 1.
      const carregar = (img: HTMLImageElement, src: string) =>
        new Promise<number>((pronto) => {
          img.onload = () => pronto(img.naturalWidth);
          img.onerror = () => pronto(-1);
          img.src = src;
        });
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const blob = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
      const deBlob = await carregar(document.body.appendChild(new Image()), blob);
      const deDados = await carregar(document.body.appendChild(new Image()), `data:image/png;base64,${png}`);
      const quadro = document.createElement('iframe');
      quadro.setAttribute('sandbox', '');
      quadro.srcdoc = `<style>p{color:rgb(1,2,3)}</style><p style="font-weight:700">Prévia da descrição</p><img src="data:image/png;base64,${png}">`;
      // The handler is set before the frame is attached, so its load event cannot be missed.
      const carregou = new Promise<void>((pronto) => (quadro.onload = () => pronto()));
      document.body.appendChild(quadro);
      await carregou;
      const embutido = document.createElement('script');
      embutido.textContent = 'window.rodou = true';
      document.body.appendChild(embutido);
      // The violation event arrives in a later task than the append, so the list is read only
      // after giving it a turn.
      await new Promise((r) => setTimeout(r, 0));
      return { deBlob, deDados, rodou: (window as unknown as { rodou?: boolean }).rodou === true, violacoes };
    }, PNG);
    expect(r).toEqual({ deBlob: 1, deDados: 1, rodou: false, violacoes: ['script-src-elem'] });
    const quadro = pagina.frameLocator('iframe[sandbox]');
    const estilo = await quadro.locator('p').evaluate((p) => [getComputedStyle(p).color, getComputedStyle(p).fontWeight, p.textContent]);
    expect(estilo).toEqual(['rgb(1, 2, 3)', '700', 'Prévia da descrição']);
    await expect.poll(() => quadro.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(1);
    expect(barrados).toHaveLength(1);
    await pagina.close();
  });
});
