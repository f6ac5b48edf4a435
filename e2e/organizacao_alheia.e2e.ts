// An organisation the user is not a member of, opened by its address: the answer on its context decides what shows.
// The screen's own read, refused first, must not put its "Sem acesso" up before the not-found page takes over.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { segurarAResposta } from './resposta_segurada';

const navegador = usarNavegador();

/** Keeps the page's text at every painted frame, and whether "Sem acesso" was ever in the page, painted or not. */
const QUADROS = `
  window.__quadros = [];
  window.__semAcesso = false;
  const anotar = () => {
    const texto = document.body === null ? '' : document.body.innerText;
    if (window.__quadros.at(-1) !== texto) window.__quadros.push(texto);
    requestAnimationFrame(anotar);
  };
  requestAnimationFrame(anotar);
  document.addEventListener('DOMContentLoaded', () => new MutationObserver(() => {
    if (document.body.textContent.includes('Sem acesso')) window.__semAcesso = true;
  }).observe(document.body, { subtree: true, childList: true, characterData: true }));
`;

const quadros = (pagina: Page) => pagina.evaluate(() => (window as unknown as { __quadros: string[] }).__quadros);
const semAcessoVisto = (pagina: Page) => pagina.evaluate(() => (window as unknown as { __semAcesso: boolean }).__semAcesso);
const doisQuadros = (pagina: Page) => pagina.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));

const NAO_ACHAMOS = 'Não achamos esta página';

describe("another organisation's address", () => {
  it.each([
    { largura: 390, endereco: '/organizacoes/org-vale-azul' },
    { largura: 1280, endereco: '/organizacoes/org-vale-azul' },
    { largura: 1280, endereco: '/organizacoes/org-vale-azul/cargos' },
    { largura: 390, endereco: '/organizacoes/org-vale-azul/pessoas' },
  ])('at $largura px, $endereco with its context answered last: the skeleton, then only the not-found page', async ({ largura, endereco }) => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura, toque: largura < 600, email: 'marta@aurora.example', roteiro: QUADROS });
    await pagina.getByRole('link', { name: /Padaria Aurora/ }).first().waitFor(ESPERA);
    // The screen's read and the context are both refused: the user is no member there.
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/api/v1/')]);
    const soltar = await segurarAResposta(pagina, '**/api/v1/organizacoes/contexto/ver');
    try {
      const recusada = pagina.waitForResponse((r) => r.url().includes('/api/v1/') && !r.url().includes('/organizacoes/contexto/ver') && r.status() === 403, ESPERA);
      await pagina.goto(`${enderecoBase()}${endereco}`);
      await recusada;
      // The refusal has reached the screen and been painted, the context still held.
      await doisQuadros(pagina);
      expect(await semAcessoVisto(pagina)).toBe(false);
      expect(await pagina.locator('[data-esqueleto]').filter({ visible: true }).count()).toBeGreaterThan(0);
    } finally {
      soltar();
    }
    await pagina.getByRole('heading', { name: NAO_ACHAMOS }).waitFor(ESPERA);
    const vistos = await quadros(pagina);
    expect(vistos.filter((t) => t.includes('Sem acesso'))).toEqual([]);
    expect(await semAcessoVisto(pagina)).toBe(false);
    // Once up, the not-found page stays: no other page comes and goes after it.
    const primeiro = vistos.findIndex((t) => t.includes(NAO_ACHAMOS));
    expect(vistos.slice(primeiro).every((t) => t.includes(NAO_ACHAMOS))).toBe(true);
    await pagina.context().close();
  });
});
