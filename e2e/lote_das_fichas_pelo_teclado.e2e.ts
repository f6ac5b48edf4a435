// Filling the empty area records of Padaria Aurora in one batch by keyboard alone, at 1280 and 390 px: each press
// that takes its view away ("Revisar", "Gravar … e seguir", "Pular") leaves the keyboard on the view that follows,
// and only what stayed ticked reaches the stand-in.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fichaDe } from '../servidor/dados/fichas_das_areas';
import { idFixo } from '../servidor/dados/id_fixo';
import { entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const area = (nome: string) => idFixo(`org-aurora/area/${nome}`);
const LOTE = `/organizacoes/org-aurora/areas/${encodeURIComponent(area('Produção'))}/preencher`;
const guardada = (nome: string) => fichaDe(suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro, area(nome));

/** The heading that holds the focus, or what else does: the keyboard's place after a view went. */
function noFoco(pagina: Page): Promise<string> {
  return pagina.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (a === null || a === document.body) return 'nada';
    return `${a.tagName.toLowerCase()} ${(a.getAttribute('aria-label') ?? a.textContent ?? '').trim()}`;
  });
}

async function umaVolta(largura: number, primeira: string, segunda: string | null): Promise<void> {
  const pagina = await entrarEm(navegador(), LOTE, { largura, email: 'marta@aurora.example' });
  const lote: Locator = pagina.locator('#raiz');
  await porTecla(lote.getByRole('button', { name: /^Começar/ }));
  await lote.getByRole('group', { name: segunda ?? primeira, exact: true }).getByText('pronta', { exact: true }).waitFor(ESPERA);
  await porTecla(lote.getByRole('group', { name: primeira, exact: true }).getByRole('button', { name: 'Revisar' }));
  await expect.poll(() => noFoco(pagina), ESPERA).toBe(`h2 Proposta da IA para a ${primeira}`);

  // One item unticked by Space, when more than one is ticked; it stays out of the saved record.
  const marcados = lote.getByRole('checkbox', { checked: true });
  await marcados.first().waitFor(ESPERA);
  if ((await marcados.count()) < 2) {
    await porTecla(lote.getByRole('button', { name: /^Gravar (os \d+ marcados|o marcado) e seguir$/ }));
    await lote.locator('[data-resumo-do-lote]').waitFor(ESPERA);
    await expect.poll(() => noFoco(pagina), ESPERA).toBe('h2 Preencher as fichas vazias');
    expect(guardada(primeira)).not.toBeNull();
    await pagina.context().close();
    return;
  }
  const nome = /checkbox "([^",]+)/.exec(await lote.getByRole('checkbox', { checked: true }).last().ariaSnapshot())![1]!;
  const deixada = nome.trim();
  const item = lote.getByRole('checkbox', { name: new RegExp(`^${deixada.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`) });
  await porTecla(item, ' ');
  await expect.poll(() => item.getAttribute('aria-checked'), ESPERA).not.toBe('true');
  await porTecla(lote.getByRole('button', { name: /^Gravar (os \d+ marcados|o marcado) e seguir$/ }));
  if (segunda !== null) {
    await expect.poll(() => noFoco(pagina), ESPERA).toBe(`h2 Proposta da IA para a ${segunda}`);
    await porTecla(lote.getByRole('button', { name: 'Pular esta área' }));
  }
  await lote.locator('[data-resumo-do-lote]').waitFor(ESPERA);
  await expect.poll(() => noFoco(pagina), ESPERA).toBe('h2 Preencher as fichas vazias');

  expect(JSON.stringify(guardada(primeira))).not.toContain(deixada);
  expect(guardada(primeira)).not.toBeNull();
  if (segunda !== null) expect(guardada(segunda)).toBeNull();
  await pagina.context().close();
}

describe('the batch of empty area records by keyboard', () => {
  it('at 1280 px saves Marketing and skips Pessoas, then at 390 px saves Pessoas: the keyboard follows each view', { timeout: 180_000 }, async () => {
    await umaVolta(1280, 'Marketing', 'Pessoas');
    await umaVolta(390, 'Pessoas', null);
  });
});
