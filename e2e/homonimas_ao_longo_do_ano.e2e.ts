// Two people of one name in Padaria Aurora over a stretch of its year: one registered while the other holds a
// baker's seat, the baker leaving, her seat filled from the position's card with the newcomer. The people list, the
// vacancies, the area record, the org chart and the check-up each read the same seat, before and after a reload, and
// never take one Ana for the other. By mouse and keyboard at 1280 px. On a phone by touch, a baker's oven hand moved
// to the shop's coffee counter: each screen moves him across areas, after each reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { botao, passo, secao, visivel } from './cliente_da_sessao';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { linhaNaLarga } from './rolar_na_lista';
import { enderecoBase, usarNavegador } from './navegador';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const PESSOAS = `${AURORA}/pessoas`;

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

async function vagasAContratar(pagina: Page, { porEndereco = false } = {}): Promise<number> {
  if (porEndereco) await pagina.goto(`${enderecoBase()}${AURORA}/checkup`);
  else await secao(pagina, 'Check-up do mês').click();
  const card = pagina.getByRole('main').getByText('Vagas a contratar', { exact: true }).first();
  await card.waitFor(ESPERA);
  const texto = await pagina.getByRole('main').innerText();
  return Number(/(\d+)\s+Vagas a contratar/.exec(texto)![1]);
}

/** Every row of the people list on a narrow page as it reads (name, then what the row says under it), built half a
 * screenful at a time until each of its rows has been seen once. */
async function linhasDaListaInteira(pagina: Page): Promise<string[]> {
  const lista = pagina.getByRole('list', { name: 'Pessoas' });
  const vistas = new Map<string, string>();
  let total = -1;
  await lista.evaluate((l) => {
    let el = l.parentElement;
    while (el !== null && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
    el?.scrollTo(0, 0);
  });
  await expect
    .poll(async () => {
      for (const [chave, texto, de] of await lista.getByRole('listitem').evaluateAll((itens) =>
        itens.map((i) => [i.getAttribute('aria-posinset') ?? '', (i as HTMLElement).innerText.split('\n').slice(0, 2).join(' ').trim(), Number(i.getAttribute('aria-setsize'))] as const),
      )) {
        vistas.set(chave, texto);
        total = de;
      }
      if (vistas.size === total) return true;
      // Down by half a view, or back to the top from the end, until every row has been built once.
      await lista.evaluate((l) => {
        let el = l.parentElement;
        while (el !== null && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement;
        if (el === null) return;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) el.scrollTo(0, 0);
        else el.scrollBy(0, el.clientHeight / 2);
      });
      return false;
    }, ESPERA)
    .toBe(true);
  return [...vistas.values()];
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

  it('um forneiro passa a barista: as pessoas, as fichas das duas áreas e o check-up o mudam de área, recarregados (390 px, toque)', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: 390, toque: true, email: 'marta@aurora.example' });
    /** Eduardo's row as it reads (name, then position and area) in the list under an area pill, or null when he is not in it. */
    async function naArea(area: string | null): Promise<string | null> {
      await pagina.goto(`${enderecoBase()}${PESSOAS}`);
      if (area !== null) {
        await pagina.getByRole('button', { name: /^Área/ }).first().tap(ESPERA);
        await pagina.getByRole('menuitemradio', { name: area, exact: true }).tap(ESPERA);
        await visivel(pagina, `Área: ${area}`).waitFor(ESPERA);
      }
      await pagina.getByRole('list', { name: 'Pessoas' }).getByRole('listitem').first().waitFor(ESPERA);
      const linhas = await linhasDaListaInteira(pagina);
      const dele = linhas.filter((l) => l.startsWith('Eduardo Pires '));
      expect(dele.length).toBeLessThan(2);
      return dele[0] ?? null;
    }

    /** The seats lines of an area's record ("2 vagas · who holds them"), reached from the chart's legend and the bar of areas. */
    async function naFicha(area: string): Promise<string[]> {
      await pagina.goto(`${enderecoBase()}${AURORA}`);
      await pagina.getByRole('button', { name: 'Árvore', exact: true }).first().tap(ESPERA);
      await pagina.getByRole('button', { name: 'Legenda' }).tap(ESPERA);
      const legenda = pagina.getByRole('dialog').filter({ hasText: 'Contratações previstas' });
      await legenda.getByRole('link', { name: /Produção/ }).first().tap(ESPERA);
      await pagina.getByRole('heading', { name: 'Equipe e responsabilidades' }).waitFor(ESPERA);
      if (area !== 'Produção') {
        await pagina.getByRole('navigation', { name: 'Áreas' }).getByRole('link', { name: area, exact: true }).tap(ESPERA);
        await expect.poll(() => pagina.getByRole('navigation', { name: 'Áreas' }).getByRole('link', { name: area, exact: true }).getAttribute('aria-current'), ESPERA).toBe('page');
      }
      const assentos = pagina.getByRole('main').getByText(/^\d+ vagas? · /);
      await assentos.first().waitFor(ESPERA);
      return assentos.allInnerTexts();
    }

    const contratarAntes = await vagasAContratar(pagina, { porEndereco: true });
    await passo('antes: forneiro na Produção', async () => {
      expect(await naArea(null)).toMatch(/Forneiro/);
      expect(await naArea('Produção')).toMatch(/Forneiro/);
      expect(await naArea('Loja')).toBeNull();
      expect(await naFicha('Produção')).toContain('2 vagas · Eduardo Pires, Fausto Rocha');
      expect((await naFicha('Loja')).filter((l) => l.includes('Eduardo'))).toEqual([]);
    });

    await passo('a troca pela ficha do cargo de barista', async () => {
      await pagina.goto(`${enderecoBase()}${AURORA}`);
      // The legend left the tree open; the position is found in the levels, the phone's own view.
      await pagina.getByRole('button', { name: 'Por nível', exact: true }).first().tap(ESPERA);
      const campo = pagina.getByRole('searchbox', { name: 'Buscar cargo, área ou pessoa' }).or(pagina.getByRole('textbox', { name: 'Buscar cargo, área ou pessoa' })).first();
      await campo.tap(ESPERA);
      await pagina.keyboard.type('Barista');
      await pagina.getByRole('button', { name: /^Barista/ }).first().tap(ESPERA);
      const ficha = pagina.locator('[data-ficha-do-cargo]');
      await ficha.getByRole('heading', { level: 1, name: 'Barista' }).first().waitFor(ESPERA);
      await ficha.getByRole('button', { name: 'Editar', exact: true }).tap(ESPERA);
      await pagina.getByRole('button', { name: /^Vaga \d de 2: Vaga em aberto/ }).first().tap(ESPERA);
      const alocar = pagina.getByRole('dialog', { name: 'Alocar em Barista' });
      await alocar.getByRole('combobox', { name: 'Escolher pessoa' }).tap(ESPERA);
      await pagina.getByPlaceholder('Buscar', { exact: true }).last().tap(ESPERA);
      await pagina.keyboard.type('Eduardo');
      const opcao = pagina.getByRole('menuitemradio', { name: /Eduardo Pires/ });
      await expect.poll(() => opcao.innerText(), ESPERA).toMatch(/hoje: Forneiro/);
      await opcao.tap();
      await expect.poll(() => opcao.count(), ESPERA).toBe(0);
      await alocar.getByRole('button', { name: 'Confirmar' }).tap(ESPERA);
      await visivel(pagina, 'Eduardo Pires assumiu Barista. A vaga em Forneiro ficou em aberto.').waitFor(ESPERA);
    });

    await passo('depois: barista na Loja, em cada tela recarregada', async () => {
      expect(await naArea(null)).toMatch(/Barista/);
      expect(await naArea('Produção')).toBeNull();
      expect(await naArea('Loja')).toMatch(/Barista/);
      const producao = await naFicha('Produção');
      expect(producao).toContain('2 vagas · Fausto Rocha');
      expect(producao.filter((l) => l.includes('Eduardo'))).toEqual([]);
      expect((await naFicha('Loja')).filter((l) => l.includes('Eduardo'))).toEqual(['2 vagas · Taís Correia, Eduardo Pires']);
      // One seat opened where one closed.
      expect(await vagasAContratar(pagina, { porEndereco: true })).toBe(contratarAntes);
    });
    await pagina.context().close();
  });
});
