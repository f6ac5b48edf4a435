// The AI suggestion of indicators in chromium against the stand-in: asked from the tab at 390 px by touch, read as
// a tree, an area indicator unticked, created and found in the cascade, the question while the AI writes; at
// 1280 px by keyboard the panel in the tab, the question before another panel, the result left in the tab, a
// failed stream and asking again; axe clean in light and, as Caio, in dark.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, limparFalhas, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ABA = '/organizacoes/org-aurora/negocio/indicadores';
const MARTA = 'marta@aurora.example';
const PAINEL = 'Painel dos indicadores';
const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
const org = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;

async function tocar(alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.scrollIntoViewIfNeeded();
  await alvo.tap();
}

/** Focuses a control by keyboard and presses it. */
async function pelaTecla(pagina: Page, alvo: Locator): Promise<void> {
  await alvo.waitFor(ESPERA);
  await alvo.focus();
  await expect.poll(() => alvo.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
  await pagina.keyboard.press('Enter');
}

describe('Sugerir indicadores com a IA', () => {
  it('a 390 px, por toque: pede, lê a árvore, desmarca, cria e acha na cascata; voltar com a IA escrevendo pergunta', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), ABA, { largura: 390, altura: 900, email: MARTA, toque: true });
    await tocar(pagina.getByRole('button', { name: '✦ Sugerir com a IA', exact: true }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${ABA}/sugerir`);
    await pagina.getByText('Todos os objetivos ativos (3)').first().waitFor(ESPERA);
    await semViolacoes(pagina);

    // While the AI writes, back asks first; staying keeps the request going. The stream stops after its first
    // indicators until then: slowed alone, it ended before the question under load.
    await armarFalha({ caminho: 'negocio/indicadores/sugerir', tipo: 'fluxo_segurado', eventos: 2, vezes: 1 });
    await tocar(pagina.getByRole('button', { name: '✦ Sugerir', exact: true }));
    await pagina.getByText(/^\d+ indicadores? até agora$/).first().waitFor(ESPERA);
    await pagina.goBack();
    const pergunta = pagina.getByRole('dialog').filter({ hasText: 'Sair e cancelar a IA?' });
    await pergunta.waitFor(ESPERA);
    await tocar(pergunta.getByRole('button', { name: 'Continuar aqui' }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${ABA}/sugerir`);
    await limparFalhas();

    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    await pagina.getByText('Ligar o que já existe', { exact: true }).waitFor();
    await pagina.screenshot({ path: '.relatorios/sugestao-de-indicadores-390.png', fullPage: true });
    await semViolacoes(pagina);

    // Unticking the area indicator warns under its position indicator.
    const area = pagina.getByRole('checkbox', { name: /Entregas da .* no prazo/ }).first();
    await tocar(area);
    await pagina.getByText('O de cima está desmarcado: este entra sem cascata.').first().waitFor(ESPERA);
    await tocar(area);
    await expect.poll(() => pagina.getByText('O de cima está desmarcado: este entra sem cascata.').count(), ESPERA).toBe(0);

    const antes = org().quadro.indicadores.length;
    await tocar(pagina.getByRole('button', { name: /^Criar os \d+ marcados$/ }));
    await pagina.getByText(/indicadores criados e 1 ligado\./).first().waitFor(ESPERA);
    expect(org().quadro.indicadores.length).toBeGreaterThan(antes);
    await semViolacoes(pagina);
    await tocar(pagina.getByRole('button', { name: 'Ver os indicadores', exact: true }));
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(ABA);
    await pagina.getByText(/^Tarefas do .* concluídas/).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado: o painel na aba, a pergunta antes de outro painel, o resultado fica, a falha do fluxo', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), ABA, { largura: 1280, altura: 900, email: MARTA });
    esperarErrosNoConsole(pagina, [/IA_SEM_RESPOSTA|500|Internal/]);
    await pelaTecla(pagina, pagina.getByRole('button', { name: '✦ Sugerir com a IA', exact: true }).first());
    const painel = pagina.getByRole('region', { name: PAINEL });
    await painel.waitFor(ESPERA);
    expect(caminhoDe(pagina)).toBe(ABA);

    // A stream error shows its notice; asking again works.
    await armarFalha({ caminho: 'negocio/indicadores/sugerir', tipo: 'fluxo_erro', codigo: 'IA_SEM_RESPOSTA', eventos: 2 });
    await pelaTecla(pagina, painel.getByRole('button', { name: '✦ Sugerir', exact: true }));
    await painel.locator('[data-aviso="erro"]').waitFor(ESPERA);
    await limparFalhas();
    await pelaTecla(pagina, painel.getByRole('button', { name: '✦ Sugerir', exact: true }));
    await painel.getByText('Ligar o que já existe', { exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);

    // Another panel asks first while the proposal is not applied.
    await pelaTecla(pagina, pagina.getByRole('button', { name: '+ Novo indicador', exact: true }).first());
    const descartar = pagina.getByRole('dialog').filter({ hasText: 'Descartar as sugestões?' });
    await descartar.waitFor(ESPERA);
    await pelaTecla(pagina, descartar.getByRole('button', { name: 'Continuar aqui' }));
    await expect.poll(() => descartar.count(), ESPERA).toBe(0);

    await pelaTecla(pagina, painel.getByRole('button', { name: /^Criar os \d+ marcados$/ }));
    await pagina.getByText(/indicadores criados e 1 ligado\./).first().waitFor(ESPERA);
    await expect.poll(() => painel.count(), ESPERA).toBe(0);
    await pagina.screenshot({ path: '.relatorios/sugestao-de-indicadores-1280.png', fullPage: true });
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it.each([390, 1280])('a %i px, no tema escuro de Caio, a proposta passa no axe', { timeout: 120_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), `${ABA}/sugerir`, { largura, altura: 900, email: 'caio@rumo.example', tema: 'dark', toque: largura < 600 });
    await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
    const sugerir = pagina.getByRole('button', { name: '✦ Sugerir', exact: true });
    await (largura < 600 ? tocar(sugerir) : pelaTecla(pagina, sugerir));
    await pagina.getByText('Ligar o que já existe', { exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: `.relatorios/sugestao-de-indicadores-${largura}-escuro.png`, fullPage: true });
    await pagina.context().close();
  });
});
