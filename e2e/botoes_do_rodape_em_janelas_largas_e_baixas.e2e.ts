// The two actions at the foot of the position form and of the board's filters share the footer's width half and
// half, on a laptop's short window and on a phone held sideways, rather than keeping their labels' width (one
// stranded at the start of its half, the other in the middle of the footer).
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, quandoParar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const CARGOS = '/organizacoes/org-aurora/cargos';
const MARTA = 'marta@aurora.example';

interface Medida {
  readonly rodape: { esquerda: number; direita: number };
  readonly botoes: readonly { esquerda: number; direita: number; topo: number; base: number }[];
  readonly janela: number;
}

/** The footer's inner edges and each of its buttons' box, once the layer stopped moving. */
function medir(camada: Locator): Promise<Medida> {
  return quandoParar(() =>
    camada.locator('.tlv-rodape-da-folha').evaluate((rodape) => {
      const estilo = getComputedStyle(rodape);
      const r = rodape.getBoundingClientRect();
      const botoes = [...rodape.querySelectorAll('button.tlv-botao')]
        .filter((b) => b.closest('[aria-hidden="true"]') === null)
        .map((b) => {
          const c = b.getBoundingClientRect();
          return { esquerda: Math.round(c.left), direita: Math.round(c.right), topo: Math.round(c.top), base: Math.round(c.bottom) };
        });
      return {
        rodape: { esquerda: Math.round(r.left + parseFloat(estilo.paddingLeft)), direita: Math.round(r.right - parseFloat(estilo.paddingRight)) },
        botoes,
        janela: innerHeight,
      };
    }),
  );
}

/** Two buttons side by side, together spanning the footer from edge to edge with a small gap between them. */
function emMetades({ rodape, botoes, janela }: Medida): void {
  expect(botoes).toHaveLength(2);
  const [a, b] = botoes as [Medida['botoes'][number], Medida['botoes'][number]];
  const largura = rodape.direita - rodape.esquerda;
  expect(Math.abs(a.esquerda - rodape.esquerda)).toBeLessThanOrEqual(2);
  expect(Math.abs(b.direita - rodape.direita)).toBeLessThanOrEqual(2);
  expect(b.esquerda - a.direita).toBeGreaterThanOrEqual(4);
  expect(b.esquerda - a.direita).toBeLessThanOrEqual(16);
  expect(Math.abs(a.direita - a.esquerda - (b.direita - b.esquerda))).toBeLessThanOrEqual(2);
  expect(a.direita - a.esquerda).toBeGreaterThan(largura / 2 - 16);
  for (const botao of botoes) {
    expect(botao.topo).toBeGreaterThanOrEqual(0);
    expect(botao.base).toBeLessThanOrEqual(janela);
  }
}

async function abrirNovoCargo(pagina: Page, toque: boolean): Promise<Locator> {
  const botao = pagina.getByRole('button', { name: /^\+? ?Novo cargo$/ }).first();
  await botao.waitFor(ESPERA);
  if (toque) await botao.tap();
  else await botao.click();
  const folha = pagina.getByRole('dialog', { name: 'Novo cargo' });
  await folha.getByRole('button', { name: 'Criar cargo' }).waitFor(ESPERA);
  return folha;
}

describe('the actions at the foot of a sheet or dialog', () => {
  const casos = [
    { janela: 'a laptop window 1280 × 600', largura: 1280, altura: 600, toque: false },
    { janela: 'a phone held sideways, 844 × 390', largura: 844, altura: 390, toque: true },
    { janela: 'a large phone held sideways, 932 × 430', largura: 932, altura: 430, toque: true },
  ];
  for (const { janela, largura, altura, toque } of casos) {
    it(`on ${janela}, "Cancelar" and "Criar cargo" each take half of the footer, both in the window`, async () => {
      const pagina = await entrarEm(navegador(), CARGOS, { largura, altura, email: MARTA, toque });
      const folha = await abrirNovoCargo(pagina, toque);
      emMetades(await medir(folha));
      await pagina.context().close();
    });
  }

  it('on a phone held sideways, "Limpar filtros" and "Ver … cargos" each take half of the filters\' footer', async () => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura: 844, altura: 390, email: MARTA, toque: true });
    await pagina.getByRole('button', { name: 'Filtros', exact: true }).tap();
    const folha = pagina.getByRole('dialog', { name: 'Filtros' });
    await folha.getByRole('combobox', { name: 'Área', exact: true }).tap();
    await pagina.getByRole('menuitemradio', { name: 'Produção' }).tap();
    await folha.getByRole('button', { name: 'Limpar filtros' }).waitFor(ESPERA);
    emMetades(await medir(folha));
    await pagina.context().close();
  });
});
