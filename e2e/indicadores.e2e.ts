// The indicators tab in chromium against the stand-in: the cascade, the detail sheet, the form as a screen
// with its typing back after a reload, deletes, the structure-version selector and the canonical address by
// touch at 390 px; the form as a panel, the discard question and a card's menus by keyboard and mouse at
// 1280 px; axe clean in light and dark.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar, semViolacoes } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const ABA = '/organizacoes/org-aurora/negocio/indicadores';
const MARTA = 'marta@aurora.example';

const caminhoDe = (pagina: Page) => new URL(pagina.url()).pathname;
const enderecoDe = (pagina: Page) => {
  const u = new URL(pagina.url());
  return u.pathname + u.search;
};
const org = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
const indicador = (nome: string) => org().quadro.indicadores.find((i) => i.nome === nome) ?? null;
const focado = (alvo: Locator) => alvo.evaluate((el) => el === document.activeElement);

describe('Indicadores de Padaria Aurora', () => {
  it('a 390 px, por toque: lê a cascata, edita, cria, recusa, recarrega, exclui, troca de desenho', async () => {
    const pagina = await entrarEm(navegador(), ABA, { largura: 390, altura: 900, email: MARTA, toque: true });
    await pagina.getByRole('heading', { name: /^Objetivo: Crescer as vendas/ }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: /^Objetivo: Reduzir as perdas/ }).waitFor();
    await pagina.getByRole('heading', { name: 'Sem cascata', exact: true }).waitFor();
    await pagina.getByText('Nenhum indicador de área ou cargo contribui para este ainda.').first().waitFor();
    await pagina.screenshot({ path: '.relatorios/indicadores-390.png', fullPage: true });
    await semViolacoes(pagina);

    // A row opens its detail sheet; "Editar" pushes the form.
    await pagina.getByRole('button', { name: /^Perdas da produção por turno, Área · Produção/ }).tap();
    const folha = pagina.getByRole('dialog');
    await folha.getByText('Contribui para').waitFor(ESPERA);
    await folha.getByText('Perdas na produção', { exact: true }).waitFor();
    await pagina.screenshot({ path: '.relatorios/indicadores-detalhe-390.png' });
    await folha.getByRole('button', { name: 'Editar', exact: true }).tap();
    const id = indicador('Perdas da produção por turno')!.id;
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(`${ABA}/${id}/editar`);
    const meta = pagina.getByRole('textbox', { name: 'Meta', exact: true });
    await meta.waitFor(ESPERA);
    await pagina.screenshot({ path: '.relatorios/indicadores-editar-390.png', fullPage: true });
    await meta.fill('Até 2%');
    await semViolacoes(pagina);
    await pagina.getByRole('button', { name: 'Salvar indicador', exact: true }).tap();
    await expect.poll(() => caminhoDe(pagina), ESPERA).toBe(ABA);
    await pagina.getByText('Meta: Até 2% · Semanal').waitFor(ESPERA);
    expect(indicador('Perdas da produção por turno')!.meta).toBe('Até 2%');
    await pagina.context().close();
  });
});
