// The consultant's session on a new client, continued: the business direction, an indicator the baker answers for,
// seen from the position's page and the check-up, then undone from the history; each area reads what the one before
// wrote, without a reload and after one. The indicator again on a phone, by touch. A person registered and put in the
// position from its card, read by the people list, the position's profile and the check-up.
import { describe, expect, it } from 'vitest';
import { botao, clienteComDoisCargos, criarCliente, passo, secao, titulosDoHistorico, visivel } from './cliente_da_sessao';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';

/**
 * Runs three independent scenarios, each signing in at `/inicio`, building its own client and
 * closing its browser context as its last act. Inside a scenario the steps are not separable: a
 * later one looks for the indicator, position or person an earlier one wrote, so a failure early
 * on makes the rest meaningless. What was written is then looked for from other areas of the app.
 * The loops over `[false, true]` repeat a check, first on the page as navigation left it and then
 * with a reload, so a value held only in the page's memory does not pass.
 */
const navegador = usarNavegador();

describe('a sessão do consultor continua no cliente novo', () => {
  it('o direcionamento, um indicador de que o cargo responde, desfeito no histórico (1280 px, mouse e teclado)', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280 });
    // `base` is the client's path prefix; later steps append to it to compare the whole address,
    // not just its ending.
    const base = await clienteComDoisCargos(pagina, 'Padaria Sol');

    const proposito = 'Levar pão quente ao bairro todas as manhãs.';
    await passo('o direcionamento: propósito e um objetivo', async () => {
      await pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Negócio', exact: true }).click();
      await botao(pagina, 'Começar a escrever').click(ESPERA);
      await pagina.getByRole('textbox', { name: 'Propósito', exact: true }).fill(proposito, ESPERA);
      await pagina.getByRole('textbox', { name: 'Visão', exact: true }).fill('Ser a padaria preferida da cidade.');
      await pagina.getByRole('textbox', { name: 'Nome do valor 1', exact: true }).fill('Capricho');
      await botao(pagina, 'Salvar').click();
      await visivel(pagina, proposito).waitFor(ESPERA);
      await botao(pagina, '+ Objetivo em Curto prazo').click(ESPERA);
      const novo = pagina.getByRole('group', { name: 'Novo objetivo estratégico' });
      await novo.getByRole('textbox', { name: 'Objetivo', exact: true }).fill('Reduzir as perdas do forno', ESPERA);
      await novo.getByRole('button', { name: 'Criar objetivo', exact: true }).click();
      // The form has to be gone before the objective's name is looked for, so that what is found
      // belongs to the page and not to a form still open.
      await expect.poll(() => novo.count(), ESPERA).toBe(0);
      await visivel(pagina, 'Reduzir as perdas do forno').waitFor(ESPERA);
    });

    const indicador = 'Pães descartados por fornada';
    await passo('um indicador de que o padeiro responde', async () => {
      // The indicators may be offered as a tab or as a link in the main area. `.first()` is needed
      // because a locator matching both would be refused by Playwright's strict mode.
      await pagina.getByRole('tab', { name: 'Indicadores' }).or(pagina.getByRole('main').getByRole('link', { name: 'Indicadores', exact: true })).first().click();
      await botao(pagina, '+ Novo indicador').click(ESPERA);
      await pagina.getByRole('textbox', { name: 'Nome', exact: true }).fill(indicador, ESPERA);
      await pagina.getByRole('textbox', { name: 'Meta', exact: true }).fill('até 2%');
      // The client already has an objective here, so the position is chosen explicitly; the phone
      // scenario has none and relies on the form's starting choice.
      await botao(pagina, 'Cargo').click();
      // The pattern asks for a space after "Cargo", so it matches names such as "Cargo, Padeiro"
      // or "Cargo Padeiro" but not the plain "Cargo" button pressed just before.
      await pagina.getByRole('combobox', { name: 'Cargo' }).or(pagina.getByRole('button', { name: /^Cargo,? / })).first().click(ESPERA);
      await pagina.getByRole('menuitemradio', { name: 'Padeiro', exact: true }).or(pagina.getByRole('option', { name: 'Padeiro', exact: true })).first().click(ESPERA);
      await botao(pagina, 'Criar indicador').click();
      await visivel(pagina, 'Cargo · Padeiro').waitFor(ESPERA);
      // "Mensal" was never typed or picked: the step expects the form to supply it, and the card
      // to show it beside the target.
      await visivel(pagina, 'Meta: até 2% · Mensal').waitFor(ESPERA);
    });

    // The section reopens the position last seen there, or its board.
    const abrirOPadeiro = async () => {
      await secao(pagina, 'Cargos').click();
      const linha = pagina.getByRole('link', { name: 'Padeiro', exact: true }).filter({ visible: true }).first();
      const titulo = pagina.getByRole('heading', { name: 'Padeiro', level: 1 }).filter({ visible: true }).first();
      // `count()` does not wait, so one of the two outcomes must be on screen first. Without this
      // wait the title could be counted as missing while still loading, and the click would then
      // wait for a row that never comes.
      await linha.or(titulo).first().waitFor(ESPERA);
      if ((await titulo.count()) === 0) await linha.click();
      await titulo.waitFor(ESPERA);
    };
    // Left without `.first()` on purpose of use: `waitFor` then fails if two visible copies exist,
    // and the same locator can later be polled down to zero.
    const indicadoresDoCargo = () => pagina.getByText('Indicadores do cargo', { exact: true }).filter({ visible: true });
    await passo('a página do cargo mostra o indicador, e leva à cascata', async () => {
      await abrirOPadeiro();
      await indicadoresDoCargo().waitFor(ESPERA);
      await visivel(pagina, indicador).waitFor(ESPERA);
      await pagina.getByRole('link', { name: /Ver cascata em Negócio/ }).filter({ visible: true }).first().click();
      await expect.poll(() => caminho(pagina), ESPERA).toBe(`${base}/negocio/indicadores`);
      await visivel(pagina, 'Cargo · Padeiro').waitFor(ESPERA);
    });

    // A string given to `getByText` matches part of a text, ignoring case, so a finding is found
    // inside a longer line too. With `.first()` the count can only be 0 or 1.
    const pendencia = (texto: string) => pagina.getByRole('main').getByText(texto).filter({ visible: true }).first();
    await passo('o check-up vê o cargo com o indicador', async () => {
      await secao(pagina, 'Check-up do mês').click();
      await pendencia('Diretor geral: sem indicador').waitFor(ESPERA);
      await pendencia(`${indicador}: indicador solto`).waitFor(ESPERA);
      // This count is read once, which is sound only after the two waits above have shown the
      // findings on screen; on an empty page it would pass for nothing. The director's finding
      // also shows that the check does report positions lacking an indicator.
      expect(await pendencia('Padeiro: sem indicador').count()).toBe(0);
      await pagina.getByRole('main').getByText(`Novo indicador ${indicador}`, { exact: true }).waitFor(ESPERA);
    });

    await passo('o histórico conta o indicador uma vez, e o desfaz', async () => {
      await secao(pagina, 'Histórico').click();
      // The exact name matters: undoing adds an entry called "Desfeito: Novo indicador …", which a
      // partial match would also pick up.
      const entrada = pagina.getByRole('group', { name: `Novo indicador ${indicador}`, exact: true });
      await entrada.waitFor(ESPERA);
      const titulos = await titulosDoHistorico(pagina);
      // Comparing the filtered titles with a one-item list catches a duplicate entry as well as
      // any other entry that mentions the indicator.
      expect(titulos.filter((t) => t.includes(indicador))).toEqual([`Novo indicador ${indicador}`]);
      await entrada.getByRole('button', { name: 'Desfazer', exact: true }).click();
      await visivel(pagina, 'Edição desfeita.').waitFor(ESPERA);
      await pagina.getByRole('group', { name: `Desfeito: Novo indicador ${indicador}`, exact: true }).waitFor(ESPERA);
    });

    for (const depoisDeRecarregar of [false, true]) {
      await passo(`o cargo e a cascata sem o indicador desfeito${depoisDeRecarregar ? ', recarregado' : ''}`, async () => {
        await abrirOPadeiro();
        // The reload comes after the position is open, so its own page is what loads afresh.
        // Negócio and the check-up are then reached by navigation from that fresh load.
        if (depoisDeRecarregar) await pagina.reload();
        await pagina.getByRole('heading', { name: 'Padeiro' }).filter({ visible: true }).first().waitFor(ESPERA);
        // Wait for the profile before testing for absence: a page still loading has no indicators
        // either, and the zero counts below would pass too early.
        await visivel(pagina, 'PERFIL DO CARGO').or(visivel(pagina, 'Perfil do cargo')).first().waitFor(ESPERA);
        await expect.poll(() => indicadoresDoCargo().count(), ESPERA).toBe(0);
        expect(await pagina.getByText(indicador, { exact: true }).filter({ visible: true }).count()).toBe(0);
        await pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Negócio', exact: true }).click();
        await pagina.getByRole('tab', { name: 'Indicadores' }).or(pagina.getByRole('main').getByRole('link', { name: 'Indicadores', exact: true })).first().click(ESPERA);
        // The objective was not undone, so its presence shows the cascade has rendered before the
        // indicator is expected to be missing from it.
        await visivel(pagina, 'Objetivo: Reduzir as perdas do forno').waitFor(ESPERA);
        // The section's page was kept in its tab: it shows what it held while the undone write's re-read comes in.
        await expect.poll(() => pagina.getByText(indicador, { exact: true }).filter({ visible: true }).count(), ESPERA).toBe(0);
        // The check-up's findings follow the undo: the baker answers for nothing again.
        await secao(pagina, 'Check-up do mês').click();
        await pendencia('Padeiro: sem indicador').waitFor(ESPERA);
        await expect.poll(() => pendencia(`${indicador}: indicador solto`).count(), ESPERA).toBe(0);
      });
    }
    await pagina.context().close();
  });

  it('num celular, pelo toque: o indicador do cargo chega à página do cargo e ao histórico', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, toque: true });
    // Tabs are found by a name starting with the label and ", aba", which keeps "Mais, aba…" apart
    // from a back arrow called just "Mais". `nome` goes into the pattern unescaped, so it must
    // hold no special regex characters.
    const aba = (nome: string) => pagina.getByRole('link', { name: new RegExp(`^${nome}, aba`) });
    const indicador = 'Fornadas no horário';
    // A page opened over the tabs covers them: its back arrow, named for where it leads, goes back there.
    const noMais = async (nome: string) => {
      const seta = /^(Mais|Voltar)$/;
      // Only one step back is taken, so the caller must be on the tabs or one page above them.
      // From deeper down the tap on the next line would wait for a tab that is still covered.
      if ((await aba('Mais').count()) === 0) await botao(pagina, seta).or(pagina.getByRole('link', { name: seta })).first().tap(ESPERA);
      await aba('Mais').tap(ESPERA);
      await pagina.getByRole('link', { name: nome, exact: true }).filter({ visible: true }).first().tap(ESPERA);
    };
    const base = await criarCliente(pagina, 'Forno Lua', true);

    await passo('o primeiro cargo', async () => {
      await botao(pagina, 'Criar o primeiro cargo').tap(ESPERA);
      await pagina.getByRole('textbox', { name: 'Nome do cargo' }).fill('Forneiro', ESPERA);
      await botao(pagina, 'Salvar').tap();
      await pagina.getByRole('heading', { name: 'Forneiro' }).filter({ visible: true }).first().waitFor(ESPERA);
      await botao(pagina, 'Fechar ficha').tap(ESPERA);
      // A dialog still closing can cover the page and catch the next tap, so the step ends only
      // when none is left.
      await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
    });

    await passo('o indicador, com o cargo escolhido pelo toque', async () => {
      await noMais('Negócio');
      await pagina.getByRole('tab', { name: 'Indicadores' }).tap(ESPERA);
      await botao(pagina, '+ Novo indicador').tap(ESPERA);
      await expect.poll(() => caminho(pagina), ESPERA).toBe(`${base}/negocio/indicadores/novo`);
      await pagina.getByRole('textbox', { name: 'Nome', exact: true }).fill(indicador, ESPERA);
      await pagina.getByRole('textbox', { name: 'Meta', exact: true }).fill('95%');
      // With no objective yet, a new indicator starts on the position.
      await expect.poll(() => pagina.getByRole('radio', { name: /^Cargo/ }).getAttribute('aria-checked'), ESPERA).toBe('true');
      // No position is tapped in this step: the form must already show Forneiro, the one position
      // created so far, before the indicator is saved.
      await pagina.getByText('Forneiro', { exact: true }).filter({ visible: true }).first().waitFor(ESPERA);
      await botao(pagina, 'Criar indicador').tap();
      await expect.poll(() => caminho(pagina), ESPERA).toBe(`${base}/negocio/indicadores`);
      await visivel(pagina, 'Cargo · Forneiro').waitFor(ESPERA);
    });

    for (const depoisDeRecarregar of [false, true]) {
      await passo(`a página do cargo o mostra${depoisDeRecarregar ? ', recarregada' : ''}`, async () => {
        // The second pass reloads in place and does no navigation, so it depends on the first pass
        // having left the position's page open.
        if (depoisDeRecarregar) await pagina.reload();
        else {
          await botao(pagina, 'Mais').tap(ESPERA);
          await aba('Cargos').tap(ESPERA);
          // Accepts "Forneiro" alone or followed by a comma and more text, but not a longer title
          // such as "Forneiro chefe".
          await pagina.getByRole('link', { name: /^Forneiro(,|$)/ }).filter({ visible: true }).first().tap(ESPERA);
        }
        await pagina.getByText('Indicadores do cargo', { exact: true }).filter({ visible: true }).first().waitFor(ESPERA);
        await visivel(pagina, indicador).waitFor(ESPERA);
      });
    }

    await passo('o histórico o conta uma vez', async () => {
      await noMais('Histórico');
      const entrada = pagina.getByRole('group', { name: `Novo indicador ${indicador}`, exact: true });
      await entrada.waitFor(ESPERA);
      // The undo button only has to be offered; it is not pressed, so the indicator stays in place
      // here.
      await entrada.getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
      expect((await titulosDoHistorico(pagina)).filter((t) => t.includes(indicador))).toEqual([`Novo indicador ${indicador}`]);
    });
    await pagina.context().close();
  });

  it('uma pessoa cadastrada e posta no cargo pela ficha: as pessoas, o perfil do cargo e o check-up contam o mesmo (1280 px, mouse e teclado)', { timeout: 240_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280 });
    await clienteComDoisCargos(pagina, 'Padaria Sol');
    const pendencia = (texto: string) => pagina.getByRole('main').getByText(texto).filter({ visible: true }).first();

    await passo('cadastrar a pessoa', async () => {
      await secao(pagina, 'Pessoas').click();
      await pagina.getByLabel('Adicionar pessoa', { exact: true }).click(ESPERA);
      // The keys go to whatever holds the focus, so the click above must leave the new person's
      // field focused.
      await pagina.keyboard.type('Ana Lima');
      await pagina.keyboard.press('Enter');
      await pagina.locator('#raiz').getByText('Pessoa cadastrada.', { exact: true }).waitFor(ESPERA);
      await secao(pagina, 'Check-up do mês').click();
      // Seeing this finding now gives weight to its absence later: once Ana has the seat, the same
      // lookup must count zero.
      await pendencia('Ana Lima sem cargo').waitFor(ESPERA);
    });

    await passo('pôr a pessoa no cargo pela ficha', async () => {
      await secao(pagina, 'Organograma').click();
      await botao(pagina, 'Lista de cargos e prestadores').click(ESPERA);
      await pagina.getByRole('complementary', { name: 'Lista de cargos e prestadores' }).getByRole('button', { name: /^Padeiro/ }).click(ESPERA);
      await pagina.getByRole('heading', { name: 'Padeiro', level: 1 }).filter({ visible: true }).first().waitFor(ESPERA);
      // In the current structure the card's seats are changed from its edit form.
      await botao(pagina, 'Editar').click(ESPERA);
      // From here each control is focused and then opened with Enter, which exercises the keyboard
      // path. The order is fixed, since each press brings up the control the next line looks for.
      await pagina.getByRole('button', { name: /^Vaga 1 de 1: / }).focus(ESPERA);
      await pagina.keyboard.press('Enter');
      const alocar = pagina.getByRole('dialog', { name: 'Alocar em Padeiro' });
      await alocar.getByRole('combobox', { name: 'Escolher pessoa' }).focus(ESPERA);
      await pagina.keyboard.press('Enter');
      await pagina.getByRole('menuitemradio', { name: /Ana Lima/ }).focus(ESPERA);
      await pagina.keyboard.press('Enter');
      await alocar.getByRole('button', { name: 'Confirmar' }).focus(ESPERA);
      await pagina.keyboard.press('Enter');
      await visivel(pagina, 'Ana Lima assumiu Padeiro.').waitFor(ESPERA);
    });

    for (const depoisDeRecarregar of [false, true]) {
      await passo(`as pessoas e o check-up leem a alocação${depoisDeRecarregar ? ', recarregados' : ''}`, async () => {
        await secao(pagina, 'Pessoas').click();
        if (depoisDeRecarregar) await pagina.reload();
        await pagina.getByRole('list', { name: 'Pessoas' }).getByText('Padeiro', { exact: true }).first().waitFor(ESPERA);
        // The number and its label may sit on separate lines, which `\s+` allows. The leading `\b`
        // keeps a total such as "11 com cargo" from passing as 1.
        await expect.poll(() => pagina.locator('main').innerText(), ESPERA).toMatch(/\b1\s+com cargo\b/);
        await secao(pagina, 'Check-up do mês').click();
        // The director's seat was never filled, so its vacancy must still be listed. Waiting for
        // it proves the list is showing before Padeiro's vacancy is counted as absent.
        await visivel(pagina, 'Diretor geral · 1 vaga').waitFor(ESPERA);
        await expect.poll(() => pendencia('Ana Lima sem cargo').count(), ESPERA).toBe(0);
        expect(await visivel(pagina, 'Padeiro · 1 vaga').count()).toBe(0);
        // The position's profile names who holds the seat.
        await secao(pagina, 'Cargos').click();
        const linha = pagina.getByRole('link', { name: 'Padeiro', exact: true }).filter({ visible: true }).first();
        const titulo = pagina.getByRole('heading', { name: 'Padeiro', level: 1 }).filter({ visible: true }).first();
        await linha.or(titulo).first().waitFor(ESPERA);
        if ((await titulo.count()) === 0) await linha.click();
        // Climbs from the profile's label to the nearest ancestor whose text includes "Responde
        // a": on the ancestor axis `[1]` is the closest match. This keeps the name check inside
        // the profile, so "Ana Lima" elsewhere on the page does not satisfy it.
        const perfil = pagina.getByText(/^Perfil do cargo$/i).filter({ visible: true }).first().locator('xpath=ancestor::*[contains(., "Responde a")][1]');
        await perfil.waitFor(ESPERA);
        await expect.poll(() => perfil.innerText(), ESPERA).toContain('Ana Lima');
        // Read once, after the poll has seen the name: the seat must not show its holder and "Em
        // aberto" together.
        expect(await perfil.innerText()).not.toContain('Em aberto');
      });
    }
    await pagina.context().close();
  });
});
