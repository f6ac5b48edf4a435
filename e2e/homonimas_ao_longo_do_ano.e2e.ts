// Two people of one name in Padaria Aurora over a stretch of its year: one registered while the other holds a
// baker's seat, the baker leaving, her seat filled from the position's card with the newcomer. The people list, the
// vacancies, the area record, the org chart and the check-up each read the same seat, before and after a reload, and
// never take one Ana for the other. By mouse and keyboard at 1280 px.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { botao, passo, secao, visivel } from './cliente_da_sessao';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { linhaNaLarga } from './rolar_na_lista';
import { usarNavegador } from './navegador';

const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';

async function buscar(pagina: Page, texto: string): Promise<void> {
  const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
  await busca.fill(texto, ESPERA);
  const contagem = pagina.getByText(/^Mostrando \d+ de \d+ pessoas$/).first();
  if (texto === '') await expect.poll(() => contagem.count(), ESPERA).toBe(0);
  else await contagem.waitFor(ESPERA);
}

/** The rows of the wide people list as they read: the name, then the position or "Sem cargo". */
async function linhasDe(pagina: Page, nome: string): Promise<string[]> {
  const linhas = linhaNaLarga(pagina, nome);
  return (await linhas.allInnerTexts()).map((t) => t.split('\n').slice(0, 2).join(' ').trim()).sort();
}

async function vagasAContratar(pagina: Page): Promise<number> {
  await secao(pagina, 'Check-up do mês').click();
  const card = pagina.getByRole('main').getByText('Vagas a contratar', { exact: true }).first();
  await card.waitFor(ESPERA);
  const texto = await pagina.getByRole('main').innerText();
  return Number(/(\d+)\s+Vagas a contratar/.exec(texto)![1]);
}

/** What each screen says of the baker's seats: the vacancies column, the area record, the chart and the check-up. */
async function oQueCadaTelaLe(pagina: Page, { ocupantes, abertas, contratar }: { ocupantes: string; abertas: number; contratar: number }): Promise<void> {
  await secao(pagina, 'Pessoas').click();
  await pagina.getByRole('main').getByText(`${abertas} em aberto de 5 · Produção`, { exact: true }).first().waitFor(ESPERA);

  await secao(pagina, 'Organograma').click();
  await pagina.getByRole('button', { name: new RegExp(`^Padeiro, ${5 - abertas}/5\\b`) }).first().waitFor(ESPERA);
  await pagina.getByRole('main').getByRole('link', { name: /^Produção/ }).filter({ visible: true }).first().click(ESPERA);
  await pagina.getByRole('heading', { name: 'Equipe e responsabilidades' }).waitFor(ESPERA);
  await visivel(pagina, `5 vagas · ${ocupantes}`).waitFor(ESPERA);
  // The record opened over the chart in its tab: back to the chart, so the tab shows the chart next time.
  await botao(pagina, 'Voltar').click();
  await pagina.getByRole('heading', { name: 'Organograma', level: 1 }).waitFor(ESPERA);

  await expect.poll(() => vagasAContratar(pagina), ESPERA).toBe(contratar);
}

describe('homônimas ao longo do ano', () => {
  it('uma Ana cadastrada, a outra sai do cargo de padeira, e a vaga vai para a recém-chegada pela ficha (1280 px, mouse e teclado)', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: 1280, email: 'marta@aurora.example' });
    const contratarAntes = await vagasAContratar(pagina);
    await oQueCadaTelaLe(pagina, { ocupantes: 'Ana Ribeiro, Bruno Costa, João Pereira', abertas: 2, contratar: contratarAntes });

    await passo('cadastrar a segunda Ana', async () => {
      await secao(pagina, 'Pessoas').click();
      const campo = pagina.getByLabel('Adicionar pessoa', { exact: true });
      await campo.click(ESPERA);
      await pagina.keyboard.type('Ana Ribeiro');
      await pagina.keyboard.press('Enter');
      await visivel(pagina, 'Pessoa cadastrada.').waitFor(ESPERA);
      await buscar(pagina, 'ana ribeiro');
      await expect.poll(() => linhasDe(pagina, 'Ana Ribeiro'), ESPERA).toEqual(['Ana Ribeiro Padeiro', 'Ana Ribeiro Sem cargo']);
    });

    await passo('a saída da Ana padeira', async () => {
      const padeira = linhaNaLarga(pagina, 'Ana Ribeiro').filter({ hasText: 'Padeiro' });
      await padeira.getByRole('button', { name: /Registrar saída|Registrar a saída/ }).first().click(ESPERA);
      const lado = pagina.getByRole('dialog', { name: 'Saída de Ana Ribeiro' });
      // The forecast names who stays in the seat: the other Ana holds none, so she is not among them.
      await lado.getByText('O cargo continua com Bruno Costa, João Pereira.', { exact: true }).waitFor(ESPERA);
      await lado.getByRole('button', { name: 'Registrar a saída', exact: true }).focus(ESPERA);
      await pagina.keyboard.press('Enter');
      await visivel(pagina, 'Saída de Ana Ribeiro registrada. Está no Histórico, com desfazer.').waitFor(ESPERA);
      await expect.poll(() => linhasDe(pagina, 'Ana Ribeiro'), ESPERA).toEqual(['Ana Ribeiro Sem cargo']);
    });

    for (const recarregar of [false, true]) {
      await passo(`a vaga aberta, lida por toda parte${recarregar ? ', recarregada' : ''}`, async () => {
        if (recarregar) await pagina.reload();
        await oQueCadaTelaLe(pagina, { ocupantes: 'Bruno Costa, João Pereira', abertas: 3, contratar: contratarAntes + 1 });
        const saidas = pagina.getByRole('main').getByRole('listitem').filter({ hasText: /^Ana Ribeiro\s+\d\d\/\d\d · Padeiro/ });
        await expect.poll(() => saidas.allInnerTexts(), ESPERA).toEqual([expect.stringMatching(/Cargo segue ocupado/)]);
      });
    }

    await passo('a vaga preenchida pela ficha do cargo com a recém-chegada', async () => {
      await secao(pagina, 'Organograma').click();
      await botao(pagina, 'Lista de cargos e prestadores').click(ESPERA);
      await pagina.getByRole('complementary', { name: 'Lista de cargos e prestadores' }).getByRole('button', { name: /^Padeiro/ }).click(ESPERA);
      await pagina.getByRole('heading', { name: 'Padeiro', level: 1 }).filter({ visible: true }).first().waitFor(ESPERA);
      await botao(pagina, 'Editar').click(ESPERA);
      await pagina.getByRole('button', { name: /^Vaga \d de 5: Vaga em aberto/ }).first().focus(ESPERA);
      await pagina.keyboard.press('Enter');
      const alocar = pagina.getByRole('dialog', { name: 'Alocar em Padeiro' });
      await alocar.getByRole('combobox', { name: 'Escolher pessoa' }).focus(ESPERA);
      await pagina.keyboard.press('Enter');
      await pagina.getByRole('menuitemradio').first().waitFor(ESPERA);
      await pagina.keyboard.type('Ana Ribeiro');
      // Only the newcomer is offered: the one who left is no longer among the people.
      const opcoes = pagina.getByRole('menuitemradio', { name: /Ana Ribeiro/ });
      await expect.poll(() => opcoes.allInnerTexts(), ESPERA).toEqual([expect.stringMatching(/^Ana Ribeiro\s+sem cargo$/)]);
      await opcoes.first().focus();
      await pagina.keyboard.press('Enter');
      await expect.poll(() => opcoes.count(), ESPERA).toBe(0);
      await alocar.getByRole('button', { name: 'Confirmar' }).focus(ESPERA);
      await pagina.keyboard.press('Enter');
      await visivel(pagina, 'Ana Ribeiro assumiu Padeiro.').waitFor(ESPERA);
      await botao(pagina, 'Fechar ficha').click();
      await expect.poll(() => pagina.getByRole('heading', { name: 'Padeiro', level: 1 }).filter({ visible: true }).count(), ESPERA).toBe(0);
      // The list of positions goes too: it stands where the chart's legend leads to the area records.
      await botao(pagina, 'Fechar a lista de cargos').click();
      await expect.poll(() => pagina.getByRole('complementary', { name: 'Lista de cargos e prestadores' }).evaluate((p) => (p as HTMLElement).inert), ESPERA).toBe(true);
    });

    for (const recarregar of [false, true]) {
      await passo(`a vaga ocupada de novo, lida por toda parte${recarregar ? ', recarregada' : ''}`, async () => {
        if (recarregar) await pagina.reload();
        await oQueCadaTelaLe(pagina, { ocupantes: 'Bruno Costa, João Pereira, Ana Ribeiro', abertas: 2, contratar: contratarAntes });
        await secao(pagina, 'Pessoas').click();
        await buscar(pagina, 'ana ribeiro');
        await expect.poll(() => linhasDe(pagina, 'Ana Ribeiro'), ESPERA).toEqual(['Ana Ribeiro Padeiro']);
        // The one who left stays among the exits, as a baker, and only once.
        const sairam = pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ });
        if ((await sairam.getAttribute('aria-expanded', ESPERA)) !== 'true') await sairam.click();
        await expect.poll(() => pagina.getByText(/^Saiu em \d\d\/\d\d\/\d{4} · era Padeiro$/).count(), ESPERA).toBe(2);
        await buscar(pagina, '');
      });
    }
    await pagina.context().close();
  });
});
