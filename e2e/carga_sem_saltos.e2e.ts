// A part of a screen that arrives after the rest (a count from a read of its own) takes the place it will need
// from the start: what is already shown stays where it is when it comes.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';
import { agoraNaPagina, saltosDesde, vigiarSaltos } from './saltos_da_pagina';

/**
 * The browser is asked for inside each test, and each test closes its context, not just its page:
 * held routes and init scripts are set on the context, so closing it drops them before the next
 * case starts.
 */
const navegador = usarNavegador();

/** Holds every call of one read until `soltar` is called. */
function segurar(caminho: string): { readonly rota: (r: Route) => Promise<void>; readonly soltar: () => void } {
  // A placeholder that does nothing until the promise below hands over its resolver. A promise
  // runs its executor at once, so the real resolver is in place before the object is returned.
  let soltar = () => {};
  // One promise serves all calls: those that come before the release wait together, and later ones
  // pass straight through, since a resolved promise stays resolved.
  const solta = new Promise<void>((ok) => (soltar = ok));
  return {
    rota: async (r) => {
      await solta;
      // Continuing can reject when the page or its context closed while the call was held. That is
      // of no interest to the test, so the rejection is dropped here.
      await r.continue().catch(() => {});
    },
    soltar: () => soltar(),
  };
}

/**
 * Top edge of the first exact match, in viewport pixels. boundingBox gives null for an element
 * that is not visible, so callers wait for the text before measuring it.
 */
const topo = async (pagina: Page, texto: string) => (await pagina.getByText(texto, { exact: true }).first().boundingBox())!.y;

describe('a row whose detail comes from a later read, on a phone', () => {
  it.each([
    {
      tela: 'the direction tab',
      endereco: '/organizacoes/org-aurora/negocio',
      leitura: '**/api/v1/negocio/direcionamento/fontes',
      linha: 'Fontes e proposta da IA',
      detalhe: '2 de 5 fontes',
      abaixo: 'Objetivos estratégicos',
    },
    {
      tela: 'the settings',
      endereco: '/organizacoes/org-aurora/configuracoes',
      leitura: '**/api/v1/configuracoes/mercado/verFonteDoMercado',
      linha: 'Referência de mercado',
      detalhe: 'Estado de referência do mercado: São Paulo',
      abaixo: 'Roteiro do levantamento',
    },
  ])('$tela: "$detalhe" arrives under "$linha" and "$abaixo" stays put', async ({ endereco, leitura, linha, detalhe, abaixo }) => {
    const segura = segurar(leitura);
    const pagina = await entrarEm(navegador(), endereco, {
      largura: 390,
      toque: true,
      // The watch and the hold are handed to entrarEm instead of being set on the page it returns:
      // by then the page could already have made the read, and there would be no late arrival to
      // observe.
      preparar: async (contexto) => {
        await vigiarSaltos(contexto);
        await contexto.route(leitura, segura.rota);
      },
    });
    // The name is anchored only at its start, so the row is found whatever follows its label. It
    // has to show while its detail is still held.
    await pagina.getByRole('link', { name: new RegExp(`^${linha}`) }).waitFor(ESPERA);
    await pagina.getByText(abaixo, { exact: true }).first().waitFor(ESPERA);
    await doisQuadros(pagina);
    const antes = await topo(pagina, abaixo);
    // Taken on the page's own clock just before the release, so movement while the page first
    // loaded is not counted and movement caused by the late detail is.
    const desde = await agoraNaPagina(pagina);
    segura.soltar();
    await pagina.getByText(detalhe, { exact: true }).waitFor(ESPERA);
    await doisQuadros(pagina);
    // Compared with no tolerance: a shift of a single pixel fails. This sees only the two ends, so
    // the recorded jumps below cover content that moved and came back.
    expect(await topo(pagina, abaixo)).toBe(antes);
    expect(await saltosDesde(pagina, desde)).toEqual([]);
    await pagina.context().close();
  });
});

describe("the org chart's bar on a wide window", () => {
  it('lays its buttons out for its width from the first painted frame: "+ Cargo" never moves', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', {
      largura: 1280,
      preparar: async (contexto) => {
        // An init script runs again in each new document before the page's own scripts, so the
        // list starts empty there and sampling begins before the bar exists.
        await contexto.addInitScript(() => {
          const w = window as unknown as { __xs: number[] };
          w.__xs = [];
          const passo = () => {
            // Looked up again in each frame, because rendering may replace the element. Frames
            // without the button add nothing to the list.
            const botao = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '+ Cargo');
            if (botao !== undefined) w.__xs.push(Math.round(botao.getBoundingClientRect().x));
            requestAnimationFrame(passo);
          };
          requestAnimationFrame(passo);
        });
      },
    });
    const cargo = pagina.getByRole('button', { name: '+ Cargo', exact: true });
    await cargo.waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Exportar', exact: true }).waitFor(ESPERA);
    await doisQuadros(pagina);
    // Rounded like the samples, so fractions of a pixel do not count as movement: 1012.3 and
    // 1011.8 both become 1012.
    const final = Math.round((await cargo.boundingBox())!.x);
    const xs = await pagina.evaluate(() => (window as unknown as { __xs: number[] }).__xs);
    expect(xs.length).toBeGreaterThan(0);
    // The set keeps the distinct positions. Samples 900, 900, 1012 with a final 1012 give [900,
    // 1012] and fail, although the button ended in the right place.
    expect([...new Set(xs)]).toEqual([final]);
    await pagina.context().close();
  });
});

describe('the positions board opening on a phone', () => {
  it('keeps its title where it stands while the board is read, when "Exportar" comes beside it', async () => {
    const leitura = '**/api/v1/organograma/leitura/ver';
    const segura = segurar(leitura);
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', {
      largura: 390,
      toque: true,
      preparar: async (contexto) => {
        await vigiarSaltos(contexto);
        await contexto.route(leitura, segura.rota);
      },
    });
    // The title the eye reads, kept from screen readers: the frame's own heading names the page for them.
    const titulo = pagina.locator('main [aria-hidden="true"] h1', { hasText: 'Cargos' });
    await titulo.waitFor(ESPERA);
    // The title's row: what comes under it starts at its bottom.
    const fimDaLinha = async () => titulo.locator('xpath=../..').evaluate((e) => e.getBoundingClientRect().bottom);
    await doisQuadros(pagina);
    const antes = (await titulo.boundingBox())!.y;
    // The row is two levels above the title. Its bottom is measured as well because a taller
    // button could stretch the row and push down what follows while the title's own top stays the
    // same.
    const fimAntes = await fimDaLinha();
    segura.soltar();
    await pagina.getByRole('button', { name: 'Exportar', exact: true }).waitFor(ESPERA);
    await doisQuadros(pagina);
    // Where the title and what is under it stand; the button itself comes in where it will stay.
    expect((await titulo.boundingBox())!.y).toBe(antes);
    expect(await fimDaLinha()).toBe(fimAntes);
    await pagina.context().close();
  });
});

describe("the app's typefaces on a first visit", () => {
  it.each([390, 1280])('at %i px the home, first shown after signing in, keeps its lines when the last faces land', async (largura) => {
    // Touch follows the width: 390 is under 600 and turns it on, 1280 leaves it off.
    const pagina = await entrarEm(navegador(), '/inicio', {
      largura,
      toque: largura < 600,
      preparar: async (contexto) => {
        await vigiarSaltos(contexto);
        await contexto.addInitScript(() => {
          const w = window as unknown as { __inicio: number | null };
          w.__inicio = null;
          const passo = () => {
            // The loop ends at the first frame in which the greeting is in the document, so the
            // time kept is that of its first showing; later renders do not overwrite it.
            if ([...document.querySelectorAll('h1')].some((h) => h.textContent === 'Olá, Helena')) w.__inicio = performance.now();
            else requestAnimationFrame(passo);
          };
          requestAnimationFrame(passo);
        });
      },
    });
    await pagina.getByRole('heading', { name: 'Olá, Helena' }).waitFor(ESPERA);
    await pagina.getByRole('link', { name: /^Padaria Aurora,/ }).waitFor(ESPERA);
    // Waits for the pending faces to load. The empty then drops the font set the promise resolves
    // to, so nothing has to be sent back to the test.
    await pagina.evaluate(() => document.fonts.ready.then(() => {}));
    await doisQuadros(pagina);
    // Read as a number because the greeting was awaited above; before it shows, the value is still
    // null. Movement earlier than this moment, such as on the sign-in screen, is left out.
    const desde = await pagina.evaluate(() => (window as unknown as { __inicio: number }).__inicio);
    expect(await saltosDesde(pagina, desde)).toEqual([]);
    await pagina.context().close();
  });
});
