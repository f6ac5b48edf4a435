// The people list of Padaria Aurora in chromium against the stand-in: by touch at 390 px, by keyboard at 1280 px.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, semViolacoes } from './entrar_na_aurora';
import { SENHA_DA_DEMO } from './preparo_do_arquivo';
import { armarFalha, enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const PAULO = 'paulo@aurora.example';
const CAIO = 'caio@rumo.example';
const PESSOAS = '/organizacoes/org-aurora/pessoas';

async function entrar(largura: number, { email = MARTA, volta = '/inicio', tema = 'light' as 'light' | 'dark', toque = false } = {}): Promise<Page> {
  const contexto = await navegador().newContext({ viewport: { width: largura, height: 844 }, colorScheme: tema, hasTouch: toque, isMobile: toque });
  const pagina = await contexto.newPage();
  await pagina.goto(`${enderecoBase()}/entrar?volta=${encodeURIComponent(volta)}`);
  const campo = pagina.getByLabel('E-mail', { exact: true });
  await campo.waitFor(ESPERA);
  await campo.focus();
  await pagina.keyboard.type(email);
  await pagina.getByLabel('Senha', { exact: true }).focus();
  await pagina.keyboard.type(SENHA_DA_DEMO);
  await pagina.keyboard.press('Enter');
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(volta);
  return pagina;
}


const linhaDe = (pagina: Page, nome: string) => pagina.getByRole('list', { name: 'Pessoas' }).getByRole('button', { name: new RegExp(`^${nome},`) });

async function tocar(l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await l.tap();
}

/** Holds a finger on the element until `depois` shows, then lifts it. */
async function segurar(pagina: Page, cdp: CDPSession, alvo: Locator, depois: Locator): Promise<void> {
  await alvo.scrollIntoViewIfNeeded();
  const caixa = (await alvo.boundingBox())!;
  const ponto = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [ponto] });
  await depois.waitFor(ESPERA);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  void pagina;
}

async function apertar(pagina: Page, l: Locator): Promise<void> {
  await l.waitFor(ESPERA);
  await l.focus();
  await pagina.keyboard.press('Enter');
}

describe('the people of Padaria Aurora, as Marta Souza (administrator)', () => {
  it('at 390 px by touch: search, filters, groups, vacancies, marking, rename, removal, reload and exits', { timeout: 120_000 }, async () => {
    const pagina = await entrar(390, { volta: '/organizacoes/org-aurora/mais', toque: true });
    await tocar(pagina.getByRole('button', { name: 'Pessoas', exact: true }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
    const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
    await busca.waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.screenshot({ path: '.relatorios/pessoas-390.png' });

    await busca.tap();
    await pagina.keyboard.type('luiza');
    await linhaDe(pagina, 'Luíza Campos').waitFor(ESPERA);
    await pagina.locator('#raiz').getByText(/^Mostrando 1 de \d+ pessoas$/).waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: 'Limpar filtros' }).first());
    await expect.poll(() => busca.inputValue()).toBe('');

    await tocar(pagina.getByRole('button', { name: /^Sem cargo, / }));
    await linhaDe(pagina, 'Celso Paixão').waitFor(ESPERA);
    await expect.poll(() => linhaDe(pagina, 'Luíza Campos').count()).toBe(0);
    await tocar(pagina.getByRole('button', { name: /^Todas, / }));

    await tocar(pagina.getByRole('button', { name: 'Agrupar por área' }));
    await pagina.getByRole('heading', { name: /^Cargo sem área/ }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: /^Administração/ }).waitFor(ESPERA);
    await tocar(pagina.getByRole('button', { name: 'Agrupar por área' }));

    await tocar(pagina.getByRole('tab', { name: /^Vagas em aberto/ }));
    await pagina.getByRole('heading', { name: /^Vagas em aberto/ }).waitFor(ESPERA);
    await pagina.getByRole('list', { name: 'Vagas em aberto' }).getByRole('link').first().waitFor(ESPERA);
    await semViolacoes(pagina);
    await tocar(pagina.getByRole('tab', { name: /^Pessoas/ }));

    // A long press marks; the browser's back ends marking and stays here.
    const cdp = await pagina.context().newCDPSession(pagina);
    await segurar(pagina, cdp, linhaDe(pagina, 'Ana Ribeiro'), pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('1 escolhida', { exact: true }));
    await pagina.getByRole('checkbox', { name: /^Ana Ribeiro,/ }).waitFor(ESPERA);
    expect(await pagina.getByRole('checkbox', { name: /^Ana Ribeiro,/ }).getAttribute('aria-checked')).toBe('true');
    await semViolacoes(pagina);
    await pagina.goBack();
    await pagina.getByRole('button', { name: 'Escolher', exact: true }).waitFor(ESPERA);
    expect(await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('1 escolhida', { exact: true }).count()).toBe(0);
    expect(new URL(pagina.url()).pathname).toBe(PESSOAS);

    // Rename from the actions sheet.
    await tocar(linhaDe(pagina, 'Bruno Costa'));
    const acoes = pagina.getByRole('dialog', { name: 'Bruno Costa' });
    await tocar(acoes.getByRole('button', { name: 'Renomear' }));
    const folha = pagina.getByRole('dialog', { name: 'Renomear' });
    const nome = folha.getByLabel('Nome', { exact: true });
    await nome.waitFor(ESPERA);
    await nome.fill('Bruno Costa Lima');
    await semViolacoes(pagina);
    await tocar(folha.getByRole('button', { name: 'Salvar' }));
    await pagina.getByText('Salvo.', { exact: true }).first().waitFor(ESPERA);
    await linhaDe(pagina, 'Bruno Costa Lima').waitFor(ESPERA);

    // Remove another through its question.
    await tocar(linhaDe(pagina, 'Heitor Gomes'));
    await tocar(pagina.getByRole('dialog', { name: 'Heitor Gomes' }).getByRole('button', { name: 'Remover' }));
    const pergunta = pagina.getByRole('dialog', { name: 'Remover Heitor Gomes?' });
    await pergunta.getByText(/A vaga de Auxiliar de produção volta a ficar em aberto\. Não dá para desfazer\./).waitFor(ESPERA);
    await tocar(pergunta.getByRole('button', { name: 'Remover' }));
    await pagina.getByText('Pessoa removida.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => linhaDe(pagina, 'Heitor Gomes').count(), ESPERA).toBe(0);

    // The search survives a reload.
    await busca.tap();
    await pagina.keyboard.type('campos');
    await expect.poll(() => linhaDe(pagina, 'Ana Ribeiro').count(), ESPERA).toBe(0);
    await pagina.reload();
    await linhaDe(pagina, 'Luíza Campos').waitFor(ESPERA);
    expect(await pagina.getByLabel('Buscar por nome ou cargo', { exact: true }).inputValue()).toBe('campos');
    await pagina.locator('#raiz').getByText(/^Mostrando 1 de \d+ pessoas$/).waitFor(ESPERA);

    await tocar(linhaDe(pagina, 'Luíza Campos'));
    await tocar(pagina.getByRole('dialog', { name: 'Luíza Campos' }).getByRole('button', { name: 'Ver o cargo Diretora administrativa' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[0-9a-f-]+$/);
    // The position page lives in the positions section, whose back leads to its board.
    await pagina.goBack();
    await tocar(pagina.getByRole('link', { name: /^Mais(,|$)/ }).first());
    // Opened again from "Mais", the list starts unfiltered.
    await tocar(pagina.getByRole('button', { name: 'Pessoas', exact: true }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
    await expect.poll(() => pagina.getByLabel('Buscar por nome ou cargo', { exact: true }).inputValue(), ESPERA).toBe('');
    await tocar(pagina.getByRole('button', { name: /^Saíram \(\d+\)$/ }));
    await pagina.getByText('Jorge Lima', { exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.context().close();
  });

  it('at 1280 px by keyboard, light and dark: the same list, marking by "Escolher", rename by the sheet; axe clean', { timeout: 120_000 }, async () => {
    for (const tema of ['light', 'dark'] as const) {
      // Marta's account keeps the light theme; Caio, a consultant of the same organisation, keeps the dark one.
      const pagina = await entrar(1280, { volta: '/organizacoes/org-aurora/membros', tema, email: tema === 'light' ? MARTA : CAIO });
      await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain(tema);
      await apertar(pagina, pagina.getByRole('link', { name: 'Pessoas', exact: true }).first());
      await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(PESSOAS);
      const busca = pagina.getByLabel('Buscar por nome ou cargo', { exact: true });
      await busca.waitFor(ESPERA);
      await semViolacoes(pagina);
      await pagina.screenshot({ path: `.relatorios/pessoas-1280-${tema}.png` });
      if (tema === 'dark') {
        await apertar(pagina, pagina.getByRole('button', { name: 'Escolher', exact: true }));
        await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).waitFor(ESPERA);
        await semViolacoes(pagina);
        await apertar(pagina, pagina.getByRole('button', { name: 'Cancelar', exact: true }));
        await apertar(pagina, pagina.getByRole('tab', { name: /^Vagas em aberto/ }));
        await pagina.getByRole('heading', { name: /^Vagas em aberto/ }).waitFor(ESPERA);
        await semViolacoes(pagina);
        await pagina.context().close();
        continue;
      }
      await busca.focus();
      await pagina.keyboard.type('LUIZA');
      await linhaDe(pagina, 'Luíza Campos').waitFor(ESPERA);
      await apertar(pagina, pagina.getByRole('button', { name: 'Limpar filtros' }).first());
      await apertar(pagina, pagina.getByRole('button', { name: /^Sem cargo, / }));
      await linhaDe(pagina, 'Celso Paixão').waitFor(ESPERA);
      await apertar(pagina, pagina.getByRole('button', { name: /^Todas, / }));
      await apertar(pagina, pagina.getByRole('button', { name: 'Agrupar por área' }));
      await pagina.getByRole('heading', { name: /^Cargo sem área/ }).waitFor(ESPERA);
      await apertar(pagina, pagina.getByRole('tab', { name: /^Vagas em aberto/ }));
      await pagina.getByRole('heading', { name: /^Vagas em aberto/ }).waitFor(ESPERA);
      await semViolacoes(pagina);
      await apertar(pagina, pagina.getByRole('tab', { name: /^Pessoas/ }));

      await apertar(pagina, pagina.getByRole('button', { name: 'Escolher', exact: true }));
      await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('Nenhuma escolhida', { exact: true }).waitFor(ESPERA);
      await apertar(pagina, pagina.getByRole('checkbox', { name: /^Dora Lopes,/ }));
      await pagina.getByRole('group', { name: 'Pessoas escolhidas' }).getByText('1 escolhida', { exact: true }).waitFor(ESPERA);
      // A collaborator cannot be marked.
      expect(await pagina.getByRole('checkbox', { name: /^João Pereira,/ }).getAttribute('aria-disabled')).toBe('true');
      await semViolacoes(pagina);
      await apertar(pagina, pagina.getByRole('button', { name: 'Cancelar', exact: true }));
      await pagina.getByRole('button', { name: 'Escolher', exact: true }).waitFor(ESPERA);

      await apertar(pagina, linhaDe(pagina, 'Dora Lopes'));
      await apertar(pagina, pagina.getByRole('dialog', { name: 'Dora Lopes' }).getByRole('button', { name: 'Renomear' }));
      const nome = pagina.getByRole('dialog', { name: 'Renomear' }).getByLabel('Nome', { exact: true });
      await nome.waitFor(ESPERA);
      await expect.poll(() => nome.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
      const folha = pagina.getByRole('dialog', { name: 'Renomear' });
      // Personal data is refused; eleven digits only warn.
      await pagina.keyboard.type('Dora 123.456.789-09');
      await folha.getByRole('button', { name: /^Salvar/ }).waitFor(ESPERA);
      await expect.poll(() => folha.getByRole('button', { name: /^Salvar/ }).getAttribute('aria-disabled'), ESPERA).toBe('true');
      await pagina.keyboard.press('Enter');
      await nome.fill('Dora 12345678909');
      await folha.getByText('Esse número de 11 dígitos é um CPF? Se for, tire do nome.').waitFor(ESPERA);
      await nome.fill('');
      await pagina.keyboard.type('Dora Lopes Neto');
      await pagina.keyboard.press('Enter');
      await pagina.getByText('Salvo.', { exact: true }).first().waitFor(ESPERA);
      await linhaDe(pagina, 'Dora Lopes Neto').waitFor(ESPERA);
      await pagina.context().close();
    }
  });
});

describe('as Paulo Reis (reader)', () => {
  it('no actions, rows link to their positions; a failed read offers "Tentar de novo"', { timeout: 120_000 }, async () => {
    const pagina = await entrar(390, { email: PAULO, volta: PESSOAS, toque: true });
    await pagina.getByText('Você está como leitor: vê tudo e pode comentar, mas não altera a estrutura.').waitFor(ESPERA);
    const luiza = pagina.getByRole('list', { name: 'Pessoas' }).getByRole('link', { name: /^Luíza Campos,/ });
    await luiza.waitFor(ESPERA);
    expect(await luiza.getAttribute('href')).toMatch(/^\/organizacoes\/org-aurora\/cargos\/[0-9a-f-]+$/);
    expect(await pagina.getByRole('button', { name: 'Escolher', exact: true }).count()).toBe(0);
    expect(await pagina.getByRole('button', { name: /^Saíram/ }).count()).toBe(0);
    await semViolacoes(pagina);

    await armarFalha({ caminho: 'pessoas/gestao/ver', tipo: 'pagina_html', vezes: 1 });
    esperarErrosNoConsole(pagina, [respostaComErro(502, '/pessoas/gestao/ver')]);
    await pagina.reload();
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo' });
    await tentar.waitFor(ESPERA);
    await tocar(tentar);
    await luiza.waitFor(ESPERA);

    // The positions board opens the list on people without a position.
    await pagina.goto(`${enderecoBase()}${PESSOAS}?situacao=sem-cargo`);
    await pagina.getByRole('list', { name: 'Pessoas' }).getByText('Celso Paixão').waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: /^Sem cargo, / }).getAttribute('aria-pressed')).toBe('true');
    expect(await luiza.count()).toBe(0);
    await tocar(pagina.getByRole('button', { name: /^Todas, / }));

    await tocar(luiza);
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/cargos\//);
    await pagina.context().close();
  });
});
