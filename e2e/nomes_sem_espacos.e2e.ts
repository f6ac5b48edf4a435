// Names as long as one word can be, as Marta Souza (administrator of Padaria Aurora) meets them on the people list:
// a person's position line wraps inside the row, with the area's dot beside its first line; on the org chart's
// list by level, a card's detail line breaks the word and ends in its ellipsis instead of cutting it at the edge;
// on a position's description, an indicator's objective with its area stays inside the indicator's box; a list's
// group heading (the area of the positions list) breaks the word inside the window.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const AREA_LONGA = `Produção${'Supercalifragilisticexpialidocious'.repeat(3)}`;

/** Where the dot, the first line of the position line and the row stand, for the row of `nome`. */
function medidas(pagina: Page, nome: string) {
  return pagina.evaluate(([n, area]) => {
    const linha = [...document.querySelectorAll<HTMLElement>('[data-entrada-da-lista^="linha:"]')].find((l) => l.textContent?.startsWith(n));
    const ponto = linha?.querySelector('[data-ponto-da-area]');
    const texto = [...(linha?.querySelectorAll('span') ?? [])].filter((e) => e.textContent?.endsWith(area)).at(-1);
    if (linha === undefined || ponto === null || ponto === undefined || texto === undefined) return null;
    const trecho = document.createRange();
    trecho.selectNodeContents(texto);
    const linhas = [...trecho.getClientRects()].filter((r) => r.width > 0);
    const p = ponto.getBoundingClientRect();
    return {
      meioDoPonto: p.top + p.height / 2,
      primeiraLinha: { topo: linhas[0]!.top, base: linhas[0]!.bottom },
      linhas: new Set(linhas.map((r) => Math.round(r.top))).size,
      fimDoTexto: Math.max(...linhas.map((r) => r.right)),
      fimDaLinha: linha.getBoundingClientRect().right,
    };
  }, [nome, AREA_LONGA] as const);
}

function renomearAArea(): void {
  const areas = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.areas;
  const i = areas.findIndex((a) => a.nome === 'Produção');
  if (i >= 0) areas[i] = { ...areas[i]!, nome: AREA_LONGA };
}

describe('names without spaces', () => {
  it.each([390, 320])("at %i px: a person's position line wraps inside the row, with the area's dot beside its first line", async (largura) => {
    renomearAArea();
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/pessoas', { largura, email: 'marta@aurora.example', toque: true });
    await pagina.getByText('Renato Dias', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => medidas(pagina, 'Renato Dias'), ESPERA).not.toBeNull();
    const m = (await medidas(pagina, "Renato Dias"))!;
    expect(m.linhas).toBeGreaterThan(1);
    expect(m.meioDoPonto).toBeGreaterThan(m.primeiraLinha.topo);
    expect(m.meioDoPonto).toBeLessThan(m.primeiraLinha.base);
    expect(m.fimDoTexto).toBeLessThanOrEqual(m.fimDaLinha);
    await pagina.context().close();
  });

  it("at 390 px: a card of the list by level keeps its detail line's long word inside its two lines", async () => {
    renomearAArea();
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura: 390, email: 'marta@aurora.example', toque: true });
    const detalhe = pagina.locator('span', { hasText: new RegExp(`^${AREA_LONGA} · `) }).first();
    await detalhe.waitFor(ESPERA);
    const medida = await detalhe.evaluate((el) => ({ largura: el.clientWidth, conteudo: el.scrollWidth }));
    expect(medida.conteudo).toBeLessThanOrEqual(medida.largura + 1);
    await pagina.context().close();
  });

  it("at 1280 px: an indicator's objective and its area stay inside the indicator's box on the position's description", async () => {
    renomearAArea();
    const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
    const id = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.nome === 'Diretora de operações')!.id;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${encodeURIComponent(id)}`, { email: 'marta@aurora.example' });
    const objetivo = pagina.locator('span', { hasText: `(${AREA_LONGA})` }).last();
    await objetivo.waitFor(ESPERA);
    const dentro = await objetivo.evaluate((el) => {
      const caixa = el.closest('[role="group"]')!.getBoundingClientRect();
      return [...el.getClientRects()].every((r) => r.right <= caixa.right + 0.5);
    });
    expect(dentro).toBe(true);
    await pagina.context().close();
  });

  it("at 390 px: the positions list's group heading keeps a long area name inside the window", async () => {
    renomearAArea();
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos', { largura: 390, email: 'marta@aurora.example', toque: true });
    const titulo = pagina.locator('.tlv-lista-titulo', { hasText: AREA_LONGA }).first();
    await titulo.waitFor(ESPERA);
    const dentro = await titulo.evaluate((el) => {
      const trecho = document.createRange();
      trecho.selectNodeContents(el);
      return [...trecho.getClientRects()].every((r) => r.right <= innerWidth);
    });
    expect(dentro).toBe(true);
    await pagina.context().close();
  });
});
