// The AI's seats for the people without a position in a scenario of Padaria Aurora, by keyboard alone at 1280 px:
// only the ticked suggestions reach the stand-in, and the keyboard is never left on the page when the suggestions
// go with the button that allocated them.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { organogramaLido } from '../servidor/dados/organograma';
import { entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const PLANO = DESENHOS_DA_AURORA.segundaLoja;
const ASSISTENTE = `/organizacoes/org-aurora/assistente?aba=ia&desenho=${PLANO}`;

const cartao = (pagina: Page): Locator => pagina.locator('[data-cartao-da-ia]').filter({ has: pagina.getByRole('heading', { name: 'Realocar pessoas com IA', exact: true }) });

/** The names of the people who hold a position in the scenario, as the stand-in keeps them. */
function ocupantesNoPlano(): Set<string> {
  const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
  const nomes = new Map(org.quadro.pessoas.map((p) => [p.id, p.nome]));
  return new Set(organogramaLido(org.quadro, PLANO).ocupacoes.map((o) => nomes.get(o.pessoaId ?? '') ?? ''));
}

/** The focused element, as its role and accessible name would tell it; "nada" when the page holds the focus. */
function noFoco(pagina: Page): Promise<{ papel: string; nome: string }> {
  return pagina.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (a === null || a === document.body) return { papel: 'nada', nome: '' };
    return { papel: a.getAttribute('role') ?? a.tagName.toLowerCase(), nome: (a.getAttribute('aria-label') ?? a.textContent ?? '').trim() };
  });
}

describe('allocating the AI suggestions by keyboard', () => {
  it('at 1280 px: one unticked stays without a position; the keyboard goes back to the card, and past it once the card goes', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), ASSISTENTE, { largura: 1280, email: 'marta@aurora.example' });
    const realocacao = cartao(pagina);
    const antes = ocupantesNoPlano();
    await porTecla(realocacao.getByRole('button', { name: 'Sugerir vagas' }));
    const marcas = realocacao.getByRole('checkbox');
    await expect.poll(() => marcas.count(), ESPERA).toBe(3);
    const semCargo = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pessoas.map((p) => p.nome).filter((n) => !antes.has(n));
    const primeira = await marcas.first().innerText();
    const deixada = semCargo.find((n) => primeira.includes(n))!;
    expect(deixada).toBeDefined();
    await porTecla(marcas.first(), ' ');
    await expect.poll(() => marcas.first().getAttribute('aria-checked'), ESPERA).toBe('false');
    await porTecla(realocacao.getByRole('button', { name: 'Alocar as marcadas' }));
    await realocacao.getByText('2 pessoas alocadas no cenário.').waitFor(ESPERA);
    await expect.poll(() => noFoco(pagina), ESPERA).toMatchObject({ papel: 'button', nome: 'Sugerir vagas' });
    const depois = ocupantesNoPlano();
    const novos = [...depois].filter((n) => !antes.has(n));
    expect(novos).toHaveLength(2);
    expect(novos).not.toContain(deixada);

    // The last one: nobody is left without a position, and the card goes with the keyboard's place.
    await pagina.keyboard.press('Enter');
    await expect.poll(() => marcas.count(), ESPERA).toBe(1);
    await porTecla(realocacao.getByRole('button', { name: 'Alocar as marcadas' }));
    await expect.poll(() => realocacao.count(), ESPERA).toBe(0);
    expect(ocupantesNoPlano().has(deixada)).toBe(true);
    await expect.poll(() => noFoco(pagina), ESPERA).not.toMatchObject({ papel: 'nada' });
    await pagina.context().close();
  });
});
