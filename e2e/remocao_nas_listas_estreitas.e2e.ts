// Removing a row from a narrow list by keyboard only: the focus goes on to the next row (else the one before),
// never to the page, from where the next Tab went to its end.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The accessible names of the list's rows, in display order. */
function linhas(pagina: Page): Promise<string[]> {
  return pagina.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-entrada-da-lista^="linha:"]')]
      .sort((a, b) => Number(a.dataset['index']) - Number(b.dataset['index']))
      .map((e) => e.querySelector('[data-foco-da-linha]')?.getAttribute('aria-label') ?? ''),
  );
}

const focada = (pagina: Page) =>
  pagina.evaluate(() => (document.activeElement === document.body ? '<body>' : (document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? null)));

const CASOS = [
  {
    lista: 'Membros',
    endereco: '/organizacoes/org-aurora/membros',
    aba: null,
    linha: /^Paulo Reis, /,
    papel: 'button',
    // A row without a page of its own opens its actions with Enter.
    abrir: 'Enter',
    acoes: 'Paulo Reis',
    acao: /^Remover da organização$/,
    pergunta: 'Remover Paulo Reis da organização?',
    confirmar: 'Remover',
  },
  {
    lista: 'Cargos',
    endereco: '/organizacoes/org-aurora/cargos?busca=assistente',
    aba: null,
    linha: /^Assistente administrativo, /,
    papel: 'link',
    // Enter opens the position: its actions are the context menu's.
    abrir: 'Shift+F10',
    acoes: 'Assistente administrativo',
    acao: /^Remover$/,
    pergunta: 'Remover “Assistente administrativo” da estrutura vigente?',
    confirmar: 'Remover',
  },
  {
    lista: 'Pessoas',
    endereco: '/organizacoes/org-aurora/pessoas',
    aba: null,
    linha: /^Sandra Moura, /,
    papel: 'button',
    abrir: 'Enter',
    acoes: 'Sandra Moura',
    acao: /^Remover$/,
    pergunta: 'Remover Sandra Moura?',
    confirmar: 'Remover',
  },
  {
    lista: 'Revisões, pedidos',
    endereco: '/organizacoes/org-aurora/revisoes',
    aba: /^Pedidos/,
    linha: /^João Pereira, colaborador · 1 cargo, /,
    papel: 'link',
    abrir: 'Shift+F10',
    acoes: 'João Pereira',
    acao: /^Cancelar pedido/,
    pergunta: 'Cancelar o pedido de revisão de João Pereira?',
    confirmar: 'Cancelar pedido',
  },
] as const;

describe('removal from a narrow list, keyboard only', () => {
  it.each(CASOS)('$lista at 390 px: after the question, the next row holds the focus and the keys go on from there', async (c) => {
    const pagina = await entrarEm(navegador(), c.endereco, { largura: 390, altura: 1400, email: 'marta@aurora.example' });
    if (c.aba !== null) {
      await focar(pagina.getByRole('tab', { name: c.aba }));
      await pagina.keyboard.press('Enter');
    }
    const linha = pagina.locator('[data-foco-da-linha]').and(pagina.getByRole(c.papel, { name: c.linha }));
    await linha.waitFor(ESPERA);
    const antes = await linhas(pagina);
    const i = antes.findIndex((n) => c.linha.test(n));
    const vizinho = antes[i + 1] ?? antes[i - 1];
    expect(vizinho).toBeDefined();

    await focar(linha);
    await pagina.keyboard.press(c.abrir);
    await focar(pagina.getByRole('dialog', { name: c.acoes }).getByRole('button', { name: c.acao }));
    await pagina.keyboard.press('Enter');
    const pergunta = pagina.getByRole('dialog').filter({ hasText: c.pergunta });
    await focar(pergunta.getByRole('button', { name: c.confirmar, exact: true }));
    await pagina.keyboard.press('Enter');
    await expect.poll(() => linha.count(), ESPERA).toBe(0);
    await expect.poll(() => focada(pagina), ESPERA).toBe(vizinho);
    await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    // Shift+Tab goes back from that row, not from the end of the page.
    await pagina.keyboard.press('Shift+Tab');
    expect(await focada(pagina)).not.toBe('<body>');
    await pagina.context().close();
  });
});
