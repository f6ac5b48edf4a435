// Scenarios on the org chart, in chromium against the stand-in: what one changes (as a list and as tables),
// renaming it with a horizon, publishing it after choosing a side for each conflict, and deleting one.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DadosDoCargo } from '../src/api/gerado/comum/dados_do_cargo';
import { OrganogramaEdicaoDoCargo, OrganogramaEdicaoDoCargoEditarCargoEntrada } from '../src/api/gerado/organograma/edicao_do_cargo';
import { OrganogramaTela, OrganogramaTelaVerEntrada } from '../src/api/gerado/organograma/tela';
import { Transporte } from '../src/api/transporte';
import { ClienteHttpDoNavegador } from '../src/web/http_navegador';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { entrarEm, ESPERA, semViolacoes } from './entrar_na_aurora';
import { armarFalha, enderecoBase, usarNavegador } from './navegador';
import { tokenDaDemo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const NO_CENARIO = `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.segundaLoja}`;
const MARTA = 'marta@aurora.example';
const CAIO = 'caio@rumo.example';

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

/** A colleague renames a position of the current structure, as the position card would. */
async function colegaRenomeiaNaVigente(email: string, de: string, para: string): Promise<void> {
  const token = await tokenDaDemo(email);
  const transporte = new Transporte(enderecoBase(), new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${token}`]]) });
  const tela = await new OrganogramaTela(transporte).ver(new OrganogramaTelaVerEntrada({ organizacaoId: ORGANIZACOES.aurora, desenhoId: DESENHOS_DA_AURORA.vigente }));
  const c = tela.cargos.find((x) => x.nome === de)!;
  const esperado = new DadosDoCargo({ nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo });
  await new OrganogramaEdicaoDoCargo(transporte).editarCargo(
    new OrganogramaEdicaoDoCargoEditarCargoEntrada({ organizacaoId: ORGANIZACOES.aurora, desenhoId: DESENHOS_DA_AURORA.vigente, cargoId: c.id, dados: esperado.copyWith({ nome: para }), esperado }),
  );
}

const PUBLICADO = /Cenário publicado\. Agora ele é a estrutura vigente\.|foi publicado e agora é a estrutura vigente\./;

describe('scenarios on the org chart', () => {
  it('the changes of a scenario as tables on a wide window: 1024 wide and centred, rows read as one button, light and dark', async () => {
    for (const tema of ['light', 'dark'] as const) {
      // Caio's own theme is the dark one; Marta keeps the light one.
      const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1440, email: tema === 'light' ? MARTA : CAIO, tema });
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
    // The menu sheet hands the focus back as it finishes closing; type only once it has gone.
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    await nome.focus();
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Loja do centro');
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Médio' }).or(pagina.getByRole('radio', { name: 'Médio' })));
    const ano = pagina.getByRole('textbox', { name: 'Ano de referência' }).or(pagina.getByRole('spinbutton', { name: 'Ano de referência' }));
    await expect.poll(() => ano.first().inputValue(), ESPERA).toMatch(/^\d{4}$/);
    expect(await nome.inputValue()).toBe('Loja do centro');
    await pagina.screenshot({ path: '.relatorios/cenario-renomear-390.png' });
    await semViolacoes(pagina);
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Salvar' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe('/organizacoes/org-aurora');
    await pagina.getByText('Loja do centro').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('on a wide window the rename form opens in a panel at the action, its first field focused, in a consultant’s dark theme', async () => {
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, email: CAIO, tema: 'dark' });
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).waitFor(ESPERA);
    await escolherNoMenu(pagina, 'Renomear e mudar o horizonte');
    const nome = pagina.getByRole('textbox', { name: 'Nome do cenário' });
    await nome.waitFor(ESPERA);
    await expect.poll(() => nome.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Duas lojas');
    expect(await nome.inputValue()).toBe('Duas lojas');
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/cenario-renomear-painel.png' });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Salvar' }));
    await expect.poll(() => nome.count(), ESPERA).toBe(0);
    await pagina.getByText('Duas lojas').first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('a consultant is offered only the check against the current structure; an administrator deletes a scenario after its question', async () => {
    const consultora = await entrarEm(navegador(), NO_CENARIO, { largura: 1280 });
    await consultora.getByRole('button', { name: 'Mais ações do organograma' }).waitFor(ESPERA);
    await abrirMaisAcoes(consultora);
    await consultora.getByRole('menuitem', { name: /Conferir com a vigente/ }).waitFor(ESPERA);
    expect(await consultora.getByRole('menuitem', { name: /^Publicar/ }).count()).toBe(0);
    expect(await consultora.getByRole('button', { name: 'Publicar', exact: true }).count()).toBe(0);
    await consultora.keyboard.press('Escape');
    await consultora.context().close();

    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${DESENHOS_DA_AURORA.rascunho}`, { largura: 1280, email: MARTA });
    await pagina.getByRole('button', { name: 'Mais ações do organograma' }).waitFor(ESPERA);
    await escolherNoMenu(pagina, 'Excluir cenário');
    await pagina.getByRole('heading', { name: /^Excluir o cenário "/ }).waitFor(ESPERA);
    await pagina.getByText('As mudanças feitas nele serão perdidas. A vigente não muda.').waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/cenario-excluir-390.png' });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Excluir cenário' }));
    await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
    await pagina.context().close();
  });

  it('publishing: a conflict changed by a colleague, a side chosen for each, the answer lost after the server published', async () => {
    await colegaRenomeiaNaVigente('helena@rumo.example', 'Gerente de loja bairro', 'Gerente do bairro');
    const pagina = await entrarEm(navegador(), NO_CENARIO, { largura: 1280, email: MARTA });
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Publicar', exact: true }));
    const folha = pagina.locator('dialog[open]');
    await folha.getByRole('heading', { name: /^Publicar “/ }).waitFor(ESPERA);
    await folha.getByText(/^Alterada em \d\d\/\d\d, \d\d:\d\d por Helena Duarte/).first().waitFor(ESPERA);
    await folha.getByText(/^Faltam escolher \d+ conflitos\.$/).first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/cenario-publicar-conflitos.png' });
    for (let i = 0; i < 5; i++) {
      const livre = folha.getByRole('radio', { name: /Levar a do cenário/, checked: false });
      if ((await livre.count()) === 0) break;
      await focarEApertar(pagina, livre, 'Space');
      await folha.getByText('Atualizando a prévia…').or(folha.getByText(/^Falta|^Faltam|^Tudo certo/)).first().waitFor(ESPERA);
    }
    await folha.getByText('Tudo certo para publicar.').waitFor(ESPERA);
    await armarFalha({ caminho: 'organograma/cenarios/publicar', tipo: 'resposta_perdida', vezes: 1 });
    await focarEApertar(pagina, folha.getByRole('button', { name: 'Publicar', exact: true }));
    await pagina.getByText(PUBLICADO).first().waitFor(ESPERA);
    await expect.poll(() => pagina.locator('dialog[open]').count(), ESPERA).toBe(0);
    await pagina.reload();
    await focarEApertar(pagina, pagina.getByRole('button', { name: 'Por nível' }).or(pagina.getByRole('radio', { name: 'Por nível' })));
    await pagina.getByText('Gerente da loja nova').first().waitFor(ESPERA);
    expect(new URL(pagina.url()).searchParams.get('desenho')).toBeNull();
    await pagina.context().close();
  });
});
