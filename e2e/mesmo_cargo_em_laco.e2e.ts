// A position's page told that the position is read under another id, when those answers go round: the page
// stops with the notice for an answer it cannot show, instead of swapping its address for ever or waiting on
// its skeleton; a chain that ends still lands on the position named last.
import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';
import { doisQuadros } from './parado_entre_quadros';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PADEIRO = '7d7e2d2b-9420-5f8e-b121-6ded9b2ef1a8';
const CONFEITEIRO = 'cc0c3274-9d69-592f-9360-15f0226b21ea';
const FORNEIRO = '2b3f1f2e-0000-4000-8000-000000000001';

/** The position reads of the page answer "mesmo-cargo" with the id `outro` gives for the id asked (null: the stand-in's own answer). */
function renomear(outro: (id: string) => string | null): (contexto: BrowserContext) => Promise<void> {
  return async (contexto) => {
    await contexto.route(/\/api\/v1\/cargos\/(descricao|carreira|valoracao|relevancia)\/ver$/, async (rota) => {
      const entrada = (rota.request().postDataJSON() as { json: { id?: string; cargoId?: string } }).json;
      const para = outro(entrada.cargoId ?? entrada.id ?? '');
      if (para === null) return rota.fallback();
      return rota.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ json: { tipo: 'mesmo-cargo', cargoId: para, desenhoVirouVigente: false } }) });
    });
  };
}

const laco = (id: string) => (id === PADEIRO ? CONFEITEIRO : id === CONFEITEIRO ? PADEIRO : null);
const proprio = (id: string) => (id === PADEIRO ? PADEIRO : null);
const emTres = (id: string) => (id === PADEIRO ? CONFEITEIRO : id === CONFEITEIRO ? FORNEIRO : id === FORNEIRO ? PADEIRO : null);

describe('a position named under an id that leads back to it', () => {
  it.each([
    ['the description, two positions naming each other, at 1280', '', laco, 1280, 'Atualize o app para abrir esta descrição.'],
    ['the description, a position named under itself, on a phone', '', proprio, 390, 'Atualize o app para abrir esta descrição.'],
    ['the career tab, a loop of three, on a phone', '/carreira', emTres, 390, 'Atualize o app para ver esta parte do cargo.'],
    ['the evaluation tab, a position named under itself, at 1280', '/valoracao', proprio, 1280, 'Atualize o app para ver esta parte do cargo.'],
    ['the relevance tab, two positions naming each other, at 1280', '/relevancia', laco, 1280, 'Atualize o app para ver esta parte do cargo.'],
  ] as const)('%s: stops on the notice and keeps its address', { timeout: 90_000 }, async (_, aba, outro, largura, aviso) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${PADEIRO}${aba}`, { largura, toque: largura < 600, preparar: renomear(outro) });
    await pagina.getByText(aviso).first().waitFor(ESPERA);
    const onde = caminho(pagina);
    expect([PADEIRO, CONFEITEIRO, FORNEIRO].map((id) => `${AURORA}/cargos/${id}${aba}`)).toContain(onde);
    // Still there once another frame has gone by: nothing left to replace it.
    await doisQuadros(pagina);
    expect(caminho(pagina)).toBe(onde);
    expect(await pagina.getByRole('button', { name: 'Voltar', exact: true }).first().isVisible()).toBe(true);
    await pagina.context().close();
  });

  it('follows a chain that ends to the position named last', { timeout: 90_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${PADEIRO}/carreira`, { preparar: renomear((id) => (id === PADEIRO ? CONFEITEIRO : null)) });
    await expect.poll(() => caminho(pagina), ESPERA).toBe(`${AURORA}/cargos/${CONFEITEIRO}/carreira`);
    await pagina.getByRole('heading', { name: /Confeiteiro/ }).first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
