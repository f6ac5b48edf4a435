// Whatever day the demo is opened, Paulo's requests read as the demo tells them: the one on the current structure
// is overdue, the one on the scenario still has time, at both widths.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();

const linhaDe = (pagina: Page, largura: number, resumo: string): Locator =>
  largura < 600 ? pagina.getByRole('list', { name: 'Revisões' }).getByRole('link', { name: resumo }) : pagina.getByRole('row').filter({ hasText: resumo });

describe('the deadlines of the demo requests', () => {
  it.each([
    { largura: 390, toque: true },
    { largura: 1280, toque: false },
  ])('at $largura px, Paulo sees his structure request late and his scenario request not', async ({ largura, toque }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/revisoes', { largura, toque, email: 'paulo@aurora.example' });
    const daEstrutura = linhaDe(pagina, largura, 'Organograma, 2 cargos e 1 processo');
    const doCenario = linhaDe(pagina, largura, 'Organograma do cenário');
    await daEstrutura.waitFor(ESPERA);
    await doCenario.waitFor(ESPERA);
    expect(await daEstrutura.textContent()).toContain('atrasado');
    const texto = (await doCenario.textContent()) ?? '';
    expect(texto).toMatch(/\d\d\/\d\d/);
    expect(texto).not.toContain('atrasado');
    await pagina.context().close();
  });
});
