// A page opened by its address (a reload, a typed address, a link from an e-mail) shows its header at its final
// height from its first frame: the open drawing's line under it does not push the page down once the
// organisation's context lands.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARGOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { quandoPararEntreQuadros } from './parado_entre_quadros';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro;
const conversa = () => aurora().conversas[0]!.id;
const processo = () => aurora().organogramas[0]!.processos[0]!.id;

interface Quadro {
  readonly cabecalho: number;
  readonly pagina: number;
}

/** Every painted frame's header height and page top, from the first frame that shows the frame's header. */
const VIGIA = `(() => {
  window.__quadros = [];
  const passo = () => {
    const h = document.querySelector('[data-cabecalho]');
    const m = document.querySelector('[data-moldura] main');
    if (h !== null && m !== null) window.__quadros.push({ cabecalho: Math.round(h.getBoundingClientRect().height), pagina: Math.round(m.getBoundingClientRect().top) });
    requestAnimationFrame(passo);
  };
  requestAnimationFrame(passo);
})();`;

const quadros = (pagina: Page) => pagina.evaluate(() => (window as unknown as { __quadros: Quadro[] }).__quadros);

/** Reloads the page with the organisation's context (and any other reads named) held for a few frames, then lets them through. */
async function recarregarComOContextoPreso(pagina: Page, presos: readonly string[] = ['**/organizacoes/contexto/ver']): Promise<void> {
  await pagina.locator('[data-cabecalho]').waitFor(ESPERA);
  let soltar = () => {};
  const solta = new Promise<void>((ok) => (soltar = ok));
  for (const preso of presos) {
    await pagina.route(preso, async (r: Route) => {
      await solta;
      await r.continue().catch(() => {});
    });
  }
  await pagina.addInitScript({ content: VIGIA });
  await pagina.reload();
  await pagina.locator('[data-cabecalho]').waitFor(ESPERA);
  await expect.poll(async () => (await quadros(pagina)).length, ESPERA).toBeGreaterThan(2);
  const chegaram = Promise.all(presos.map((preso) => pagina.waitForResponse(preso, ESPERA)));
  soltar();
  await chegaram;
}

describe('the header of a page opened by its address', () => {
  it.each([
    { tela: 'a conversation', endereco: () => `${AURORA}/conversas/${encodeURIComponent(conversa())}`, largura: 1280, toque: false, linha: true },
    { tela: 'a conversation', endereco: () => `${AURORA}/conversas/${encodeURIComponent(conversa())}`, largura: 390, toque: true, linha: true },
    { tela: 'a position', endereco: () => `${AURORA}/cargos/${CARGOS_DA_AURORA.padeiro}`, largura: 1280, toque: false, linha: true },
    { tela: 'a process', endereco: () => `${AURORA}/processos/${encodeURIComponent(processo())}`, largura: 390, toque: true, linha: true },
    { tela: 'the salary table, which shows no drawing', endereco: () => `${AURORA}/cargos-e-salarios/tabela`, largura: 390, toque: true, linha: false },
    { tela: 'the history, which shows no drawing', endereco: () => `${AURORA}/historico`, largura: 1280, toque: false, linha: false },
    { tela: 'the positions board, which carries its own picker', endereco: () => `${AURORA}/cargos`, largura: 1280, toque: false, linha: false },
  ])('$tela at $largura: the header keeps one height while the context loads and after', async ({ endereco, largura, toque, linha }) => {
    const pagina = await entrarEm(navegador(), endereco(), { largura, toque });
    await recarregarComOContextoPreso(pagina);
    const linhaDoDesenho = pagina.locator('[data-linha-do-desenho]');
    if (linha) await linhaDoDesenho.waitFor(ESPERA);
    // Settled: the header's height and the page's top stay the same over frames.
    await quandoPararEntreQuadros(pagina, async () => (await quadros(pagina)).at(-1));
    const vistos = await quadros(pagina);
    const final = vistos.at(-1)!;
    expect(await linhaDoDesenho.count()).toBe(linha ? 1 : 0);
    expect(new Set(vistos.map((q) => q.cabecalho))).toEqual(new Set([final.cabecalho]));
    expect(new Set(vistos.map((q) => q.pagina))).toEqual(new Set([final.pagina]));
    await pagina.context().close();
  });

  it("a collaborator's conversation at 1280: once the role is known no line and no room for one stay under the header", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/conversas/${encodeURIComponent(conversa())}`, { largura: 1280, email: 'joao@aurora.example' });
    await recarregarComOContextoPreso(pagina);
    const final = await quandoPararEntreQuadros(pagina, async () => (await quadros(pagina)).at(-1));
    expect(await pagina.locator('[data-linha-do-desenho], [data-vaga-da-linha]').count()).toBe(0);
    expect(final!.cabecalho).toBe(await pagina.locator('[data-cabecalho] > *').first().evaluate((e) => Math.round(e.getBoundingClientRect().height)));
    await pagina.context().close();
  });

  it("a collaborator's conversation at 1280, reloaded with his role not read yet: no room for a line opens and closes under the header", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/conversas/${encodeURIComponent(conversa())}`, { largura: 1280, email: 'joao@aurora.example' });
    // The tab knows his role only once the first load has read it (the sections list his "Meu cargo"): reloaded
    // before that, it has nothing to go by and keeps the room, as for any role not read yet.
    await pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Meu cargo' }).waitFor(ESPERA);
    await recarregarComOContextoPreso(pagina, ['**/organizacoes/contexto/ver', '**/organizacoes/lista/listar']);
    const final = await quandoPararEntreQuadros(pagina, async () => (await quadros(pagina)).at(-1));
    const vistos = await quadros(pagina);
    expect(await pagina.locator('[data-linha-do-desenho], [data-vaga-da-linha]').count()).toBe(0);
    expect(new Set(vistos.map((q) => q.cabecalho))).toEqual(new Set([final!.cabecalho]));
    expect(new Set(vistos.map((q) => q.pagina))).toEqual(new Set([final!.pagina]));
    await pagina.context().close();
  });
});
