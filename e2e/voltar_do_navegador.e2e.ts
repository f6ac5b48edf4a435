// The browser's back inside an organisation: each back shows the screen of the address it lands on, after a
// position's tab left its page by a go, through the salary section's pages, and when the tab-switch history
// decides where a back at a tab root leads.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { caminho, enderecoBase, noEndereco, usarNavegador } from './navegador';
import { entrarEm, ESPERA } from './entrar_na_aurora';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

interface Mostrada {
  readonly endereco: string;
  /** The branch on view. */
  readonly ramo: string | null;
  /** The marked tab of the page on view (a position's parts, the salary section's pages). */
  readonly parte: string | null;
  /** What the board's search field on view holds. */
  readonly busca: string | null;
}

/** The top page of the branch on view (the others stay mounted, hidden). */
const telaNaVista = (pagina: Page) => pagina.locator('[data-ramo]:not([hidden]) [data-pagina]:not([hidden])');

async function mostrada(pagina: Page): Promise<Mostrada> {
  const ramo = pagina.locator('[data-ramo]:not([hidden])');
  const tela = telaNaVista(pagina);
  const parte = tela.locator('nav [aria-current="page"]');
  const busca = tela.getByLabel('Buscar', { exact: true });
  return {
    endereco: caminho(pagina),
    ramo: (await ramo.count()) === 1 ? await ramo.getAttribute('data-ramo') : null,
    parte: (await parte.count()) === 1 ? (await parte.innerText()).trim() : null,
    busca: (await busca.count()) === 1 ? await busca.inputValue() : null,
  };
}

/** The pages kept mounted under the one on view, in its branch, bottom first: what each shows. */
async function abaixo(pagina: Page): Promise<{ parte: string | null; busca: string | null }[]> {
  return pagina.locator('[data-ramo]:not([hidden]) [data-pagina][hidden]').evaluateAll((paginas) =>
    paginas.map((p) => ({
      parte: p.querySelector('nav [aria-current="page"]')?.textContent?.trim() ?? null,
      busca: ([...p.querySelectorAll('label')].find((l) => l.textContent?.trim() === 'Buscar')?.control as HTMLInputElement | null | undefined)?.value ?? null,
    })),
  );
}

async function mostra(pagina: Page, esperada: Partial<Mostrada>): Promise<void> {
  await expect
    .poll(async () => {
      const m = await mostrada(pagina);
      return Object.fromEntries(Object.keys(esperada).map((k) => [k, m[k as keyof Mostrada]]));
    }, ESPERA)
    .toEqual(esperada);
}

/** A section from the side bar on a wide window, from the tab bar on a phone. */
async function abrirSecao(pagina: Page, largura: number, nome: string): Promise<void> {
  const link = largura < 600 ? pagina.getByRole('link', { name: new RegExp(`^${nome}, (.+, )?aba,`) }) : pagina.locator('aside[data-barra-lateral]').getByRole('link', { name: nome, exact: true });
  await link.first().click();
  // The bar marks the section once the frame has taken the press; a press before that is still the last section's.
  await expect.poll(() => link.first().getAttribute('aria-current'), ESPERA).toBe('page');
}

describe('back after a position tab', () => {
  it.each([
    { largura: 390, aba: 'Valoração' },
    { largura: 1280, aba: 'Valoração' },
    { largura: 1280, aba: 'Mercado' },
  ])('$largura px, $aba: back shows the position page, then the board with its search', async ({ largura, aba }) => {
    const pagina = await entrarEm(navegador(), AURORA, { largura, email: 'marta@aurora.example' });
    await abrirSecao(pagina, largura, 'Cargos');
    await noEndereco(pagina, `${AURORA}/cargos`);
    await pagina.getByLabel('Buscar', { exact: true }).fill('Eletricista');
    await noEndereco(pagina, `${AURORA}/cargos?busca=Eletricista`);
    const quadro = telaNaVista(pagina);
    await quadro.getByRole('link', { name: /^Eletricista\b/ }).or(quadro.getByText('Eletricista', { exact: true })).first().click();
    await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\/cargos\/[^/?]+$/);
    const cargo = caminho(pagina);
    await mostra(pagina, { parte: 'Descrição' });
    await telaNaVista(pagina).getByRole('link', { name: aba, exact: true }).click();
    await noEndereco(pagina, `${cargo}/${aba === 'Valoração' ? 'valoracao' : 'mercado'}`);
    await mostra(pagina, { parte: aba });

    await pagina.goBack();
    await mostra(pagina, { endereco: cargo, parte: 'Descrição', busca: null });
    // Under it, the searched board it was opened from, as the browser's history holds it; not the tab left.
    expect(await abaixo(pagina)).toEqual([{ parte: null, busca: 'Eletricista' }]);
    await pagina.goBack();
    await mostra(pagina, { endereco: `${AURORA}/cargos?busca=Eletricista`, parte: null, busca: 'Eletricista' });
    // Forward walks the same screens again.
    await pagina.goForward();
    await mostra(pagina, { endereco: cargo, parte: 'Descrição' });
    await pagina.goForward();
    await mostra(pagina, { endereco: `${cargo}/${aba === 'Valoração' ? 'valoracao' : 'mercado'}`, parte: aba });
    await pagina.context().close();
  });
});

describe('back through the salary section', () => {
  it('from the side bar: each back shows its page, then the org chart', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: 'marta@aurora.example' });
    await abrirSecao(pagina, 1280, 'Cargos e salários');
    await noEndereco(pagina, `${AURORA}/cargos-e-salarios`);
    await mostra(pagina, { parte: 'Classes' });
    const partes = () => telaNaVista(pagina).getByRole('navigation', { name: 'Partes de Cargos e salários' });
    for (const [nome, sufixo] of [
      ['Tabela salarial', 'tabela'],
      ['Pesquisas', 'pesquisas'],
    ] as const) {
      await partes().getByRole('link', { name: nome, exact: true }).click();
      await noEndereco(pagina, `${AURORA}/cargos-e-salarios/${sufixo}`);
      await mostra(pagina, { parte: nome });
    }
    await pagina.goBack();
    await mostra(pagina, { endereco: `${AURORA}/cargos-e-salarios/tabela`, parte: 'Tabela salarial' });
    await pagina.goBack();
    await mostra(pagina, { endereco: `${AURORA}/cargos-e-salarios`, parte: 'Classes' });
    await pagina.goBack();
    await mostra(pagina, { endereco: AURORA, ramo: 'organograma' });
    await pagina.context().close();
  });

  it('from a typed address: each back shows its page', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: 'marta@aurora.example' });
    await pagina.goto(`${enderecoBase()}${AURORA}/cargos-e-salarios`);
    await mostra(pagina, { endereco: `${AURORA}/cargos-e-salarios`, parte: 'Classes' });
    const paginas = [
      ['tabela', 'Tabela salarial'],
      ['pesquisas', 'Pesquisas'],
      ['metodo', 'Método'],
    ] as const;
    const partes = () => telaNaVista(pagina).getByRole('navigation', { name: 'Partes de Cargos e salários' });
    for (const [sufixo, nome] of paginas) {
      await partes().getByRole('link', { name: nome, exact: true }).click();
      await mostra(pagina, { endereco: `${AURORA}/cargos-e-salarios/${sufixo}`, parte: nome });
    }
    for (const [sufixo, nome] of [['pesquisas', 'Pesquisas'], ['tabela', 'Tabela salarial'], ['', 'Classes']] as const) {
      await pagina.goBack();
      await mostra(pagina, { endereco: `${AURORA}/cargos-e-salarios${sufixo === '' ? '' : `/${sufixo}`}`, parte: nome });
    }
    await pagina.reload();
    await mostra(pagina, { endereco: `${AURORA}/cargos-e-salarios`, parte: 'Classes' });
    await pagina.context().close();
  });
});

describe('back at a tab root', () => {
  it('where the tab-switch history leads elsewhere than the browser landed, the address follows the screen', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: 'marta@aurora.example' });
    await mostra(pagina, { ramo: 'organograma' });
    for (const [nome, ramo] of [
      ['Cargos', 'cargos'],
      ['Processos', 'processos'],
      ['Cargos', 'cargos'],
    ] as const) {
      await abrirSecao(pagina, 1280, nome);
      await mostra(pagina, { endereco: `${AURORA}/${ramo}`, ramo });
    }
    // The switches left, newest first: Processos, then the org chart (Cargos, left twice, counts once).
    await pagina.goBack();
    await mostra(pagina, { endereco: `${AURORA}/processos`, ramo: 'processos' });
    await pagina.goBack();
    await mostra(pagina, { endereco: AURORA, ramo: 'organograma' });
    await pagina.context().close();
  });

  it('on a phone, a back whose entry a former back wrote over goes on through the switches', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, email: 'marta@aurora.example' });
    await mostra(pagina, { ramo: 'organograma' });
    for (const [nome, ramo] of [
      ['Cargos', 'cargos'],
      ['Processos', 'processos'],
      ['Revisões', 'revisoes'],
      ['Cargos', 'cargos'],
      ['Processos', 'processos'],
      ['Cargos', 'cargos'],
    ] as const) {
      await abrirSecao(pagina, 390, nome);
      await mostra(pagina, { endereco: `${AURORA}/${ramo}`, ramo });
    }
    // The second back writes Revisões over the Cargos entry just above the browser's own Revisões: the third back
    // lands on an entry the same as the screen it leaves.
    for (const [endereco, ramo] of [
      [`${AURORA}/processos`, 'processos'],
      [`${AURORA}/revisoes`, 'revisoes'],
      [AURORA, 'organograma'],
    ] as const) {
      await pagina.goBack();
      await mostra(pagina, { endereco, ramo });
    }
    await pagina.goBack();
    await noEndereco(pagina, '/inicio');
    await pagina.context().close();
  });
});
