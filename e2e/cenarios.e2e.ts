// Scenarios on the org chart, in chromium against the stand-in: what one changes (as a list and as tables),
// renaming it with a horizon, publishing it after choosing a side for each conflict, and deleting one.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const NO_CENARIO = `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.segundaLoja}`;
const MARTA = 'marta@aurora.example';

async function focarEApertar(pagina: Page, alvo: ReturnType<Page['getByRole']>, tecla = 'Enter'): Promise<void> {
  await alvo.first().focus();
  await pagina.keyboard.press(tecla);
}

async function abrirMaisAcoes(pagina: Page): Promise<void> {
  await focarEApertar(pagina, pagina.getByRole('button', { name: 'Mais ações do organograma' }));
  // A menu on wide windows, a sheet of buttons on narrow ones.
  await pagina.getByRole('menu').or(pagina.locator('dialog[open]')).first().waitFor(ESPERA);
}

async function escolherNoMenu(pagina: Page, nome: string | RegExp): Promise<void> {
  await abrirMaisAcoes(pagina);
  await focarEApertar(pagina, pagina.getByRole('menuitem', { name: nome }).or(pagina.locator('dialog[open]').getByRole('button', { name: nome })));
}

describe('scenarios on the org chart', () => {
  it('the changes of a scenario as tables on a wide window: 1024 wide and centred, rows read as one button, light and dark', async () => {
    for (const tema of ['light', 'dark'] as const) {
      const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1440, email: MARTA, tema });
      await focarEApertar(pagina, pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })).or(pagina.getByRole('tab', { name: 'Mudanças' })));
      const cargos = pagina.getByRole('table', { name: 'Cargos' });
      await cargos.waitFor(ESPERA);
      await pagina.getByRole('heading', { name: 'O que muda neste cenário', level: 2 }).waitFor(ESPERA);
      expect(await cargos.getByRole('columnheader').allTextContents()).toEqual(['Cargo', 'Área', 'Quem ocupa', 'O que muda']);
      await pagina.getByRole('button', { name: /^Gerente da loja nova, .*Novo, Não existe na vigente\.$/ }).waitFor(ESPERA);
      await pagina.getByText('Sai da estrutura ao publicar.').first().waitFor(ESPERA);
      const caixa = await pagina.locator('[data-conteudo-das-mudancas]').boundingBox();
      const area = await pagina.locator('[data-mudancas-na-larga]').boundingBox();
      expect(caixa!.width).toBe(1024);
      expect(Math.abs(caixa!.x - area!.x - (area!.width - caixa!.width) / 2)).toBeLessThan(1);
      await pagina.getByRole('table', { name: 'Prestadores' }).waitFor(ESPERA);
      await pagina.getByRole('table', { name: 'Ligações nos processos' }).waitFor(ESPERA);
      await pagina.screenshot({ path: `.relatorios/cenario-mudancas-1440-${tema}.png` });
      await semViolacoes(pagina);
      await pagina.context().close();
    }
  });

  it('on a phone: the changes as one list, the toggle lists every position; rename with a horizon on the screen of its own', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 390, email: MARTA });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })));
    await pagina.getByRole('heading', { name: 'O que muda neste cenário' }).waitFor(ESPERA);
    await pagina.getByText('Mostrar também os cargos sem mudança').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await focarEApertar(pagina, pagina.getByRole('checkbox', { name: 'Mostrar também os cargos sem mudança' }), 'Space');
    await pagina.getByText('Sem mudança').first().waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/cenario-mudancas-390.png' });

    await escolherNoMenu(pagina, 'Renomear e mudar o horizonte');
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(`/organizacoes/org-aurora/cenarios/${DESENHOS_DA_AURORA.segundaLoja}/renomear`);
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    await nome.waitFor(ESPERA);
    await nome.focus();
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Loja do centro');
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Médio' }).or(pagina.getByRole('radio', { name: 'Médio' })));
    const ano = pagina.getByRole('textbox', { name: 'Ano de referência' }).or(pagina.getByRole('spinbutton', { name: 'Ano de referência' }));
    await expect.poll(() => ano.first().inputValue(), ESPERA).toMatch(/^\d{4}$/);
    await pagina.screenshot({ path: '.relatorios/cenario-renomear-390.png' });
    await semViolacoes(pagina);
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Salvar' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.getByText('Loja do centro').first().waitFor(ESPERA);
    await pagina.context().close();
  });
});
