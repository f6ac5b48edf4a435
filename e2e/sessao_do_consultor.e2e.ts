// A consultant's working session on a new client, in the order the work is done, in one tab at 1280 by mouse and
// keyboard: the chart, a scenario published, a position's description with and without the AI, its AI check, its
// evaluation and career, the classes, a process naming it, then the history and the month's check-up. Each area
// reads what the one before wrote, without a reload and after one.
import { describe, expect, it } from 'vitest';
import { botao, clienteComDoisCargos, criarCliente, passo, secao, titulosDoHistorico, trocarNome, visivel } from './cliente_da_sessao';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { caminho, usarNavegador } from './navegador';

const navegador = usarNavegador();

describe('uma sessão de trabalho de um consultor num cliente novo', () => {
  // The steps share one page and one client, and later ones use what earlier ones left: the
  // address in `base`, the text in `missao`, the score in `pontos` and the entry count in
  // `quantas`. They can't be reordered or run alone, and the ten minutes cover the whole chain.
  it('do organograma ao check-up, cada área lê o que a anterior escreveu (1280 px, mouse e teclado)', { timeout: 600_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 1280 });
    // `base` is the chart's address without a scenario; publishing is expected to lead back to it.
    const base = await clienteComDoisCargos(pagina, 'Padaria Sol', 'Gerente de produção');

    await passo('abrir um cenário, pôr um cargo e publicar', async () => {
      await secao(pagina, 'Organograma').click();
      await botao(pagina, 'Novo cenário').click(ESPERA);
      await pagina.getByLabel('Nome do cenário', { exact: true }).waitFor(ESPERA);
      await pagina.getByLabel('Nome do cenário', { exact: true }).fill('Segunda loja');
      await botao(pagina, 'Criar cenário').click();
      // The scenario is open once its parameter is in the address. Adding the position before that
      // could act on the current structure instead of the draft.
      await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\?desenho=/);
      await botao(pagina, '+ Cargo').click(ESPERA);
      await visivel(pagina, 'Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').waitFor(ESPERA);
      await trocarNome(pagina, 'Padeiro');
      await visivel(pagina, 'Cargo salvo.').waitFor(ESPERA);
      await botao(pagina, 'Publicar').click();
      // The chart and the question both have a "Publicar" button, so the second press is scoped to
      // the dialog, and it waits until the dialog says nothing blocks the publication.
      const pergunta = pagina.getByRole('dialog', { name: 'Publicar “Segunda loja”' });
      await pergunta.getByText('Tudo certo para publicar.').waitFor(ESPERA);
      await pergunta.getByRole('button', { name: 'Publicar', exact: true }).click();
      await visivel(pagina, 'Cenário publicado. Agora ele é a estrutura vigente.').waitFor(ESPERA);
      await expect.poll(() => caminho(pagina), ESPERA).toBe(base);
      await secao(pagina, 'Cargos').click();
      // Two positions from the setup plus Padeiro, which existed only in the scenario until it was
      // published.
      await visivel(pagina, '3 cargos').waitFor(ESPERA);
    });

    const missao = 'Produzir pães e massas com qualidade e no prazo.';
    await passo('escrever a descrição, à mão e com a IA', async () => {
      await pagina.getByRole('link', { name: 'Padeiro', exact: true }).filter({ visible: true }).first().click();
      await botao(pagina, 'Editar').click(ESPERA);
      await botao(pagina, 'Escrever: Missão do cargo').click(ESPERA);
      // The section opens with its field focused: typed once the caret is there, as a person sees it.
      await expect.poll(() => pagina.evaluate(() => document.activeElement instanceof HTMLTextAreaElement || document.activeElement instanceof HTMLInputElement), ESPERA).toBe(true);
      await pagina.keyboard.type(missao);
      // Reads the text back from the focused field before saving, so a lost keystroke fails here
      // and not as a puzzling mismatch in a later step.
      await expect.poll(() => pagina.evaluate(() => (document.activeElement as HTMLTextAreaElement).value), ESPERA).toBe(missao);
      await botao(pagina, 'Salvar').click();
      // First of the three writes that the history later lists as "Descrição de Padeiro". The
      // editor is then reopened so that the AI completes a description that already has its
      // mission saved.
      await visivel(pagina, 'Salvo na estrutura vigente.').waitFor(ESPERA);
      await botao(pagina, 'Editar').click(ESPERA);
      await botao(pagina, 'Completar o que falta').click(ESPERA);
      // The AI's answer gets a longer wait than ordinary screen changes.
      await botao(pagina, 'Usar a proposta').waitFor({ timeout: 60_000 });
      await botao(pagina, 'Usar a proposta').click();
      // What was written by hand stays; the AI filled only what was empty.
      await visivel(pagina, missao).waitFor(ESPERA);
      // This sentence comes from the accepted proposal, and the next step's check and its applied
      // correction both build on it.
      await visivel(pagina, 'Realizar as tarefas de rotina do cargo.').waitFor(ESPERA);
      await botao(pagina, 'Salvar').click();
      await visivel(pagina, 'Salvo na estrutura vigente.').waitFor(ESPERA);
    });

    await passo('a conferência da IA e uma proposta aplicada', async () => {
      // Outer divs contain the same text and button, so they match too. In document order an
      // ancestor comes before its descendants, which makes `last()` the innermost div holding
      // both: the card itself.
      const vaga = pagina.locator('div').filter({ hasText: /diz pouco: com que frequência e de que jeito\?/ }).filter({ has: pagina.getByRole('button', { name: 'Aplicar', exact: true }) }).last();
      await vaga.waitFor({ timeout: 60_000 });
      const coerencia = pagina.locator('div').filter({ hasText: /A missão não fala da primeira atividade da descrição\./ }).filter({ has: pagina.getByRole('button') }).last();
      await coerencia.waitFor(ESPERA);
      // A proposal that adds to a sentence still reads as one sentence.
      expect(await coerencia.innerText()).toContain(`${missao} Inclui realizar as tarefas de rotina do cargo.`);
      for (const cartao of [vaga, coerencia]) expect(await cartao.innerText()).not.toMatch(/[.;][.,;]/);
      await vaga.getByRole('button', { name: 'Aplicar', exact: true }).click();
      // The full stop after "cargo" gave way to a comma and the sentence ends with a single one.
      // Applying writes the description without a press of "Salvar", which accounts for the third
      // "Descrição de Padeiro" in the history.
      await visivel(pagina, 'Realizar as tarefas de rotina do cargo, todos os dias, seguindo o padrão da área.').waitFor(ESPERA);
    });

    let pontos = '';
    await passo('valorar com a IA, um grau à mão', async () => {
      await pagina.getByRole('link', { name: 'Valoração', exact: true }).click();
      await botao(pagina, '✦ Sugerir com a IA').click(ESPERA);
      // The number is part of the button's name, so any count other than 11 missing suggestions
      // fails here.
      await botao(pagina, 'Aceitar as 11 sugestões que faltam').click({ timeout: 60_000 });
      // Set after the suggestions are accepted, so the grade chosen by hand is the later choice
      // for "Ambiente" when the evaluation is saved.
      await pagina.getByRole('radiogroup', { name: 'Ambiente' }).getByRole('radio', { name: /^Grau 2,/ }).click(ESPERA);
      await botao(pagina, 'Salvar a valoração').click();
      await visivel(pagina, 'Valoração salva. Entrou no Histórico.').waitFor(ESPERA);
      const anuncio = await pagina.getByText(/^Pontuação \d[\d.]*, classe \d+$/).first().textContent(ESPERA);
      // Keeps the score as displayed, thousands dot included: "Pontuação 1.040, classe 7" would
      // give "1.040". The classes page is searched for that same text, so turning it into a number
      // would break the match.
      pontos = /^Pontuação (\d[\d.]*),/.exec(anuncio ?? '')![1]!;
    });

    await passo('as classes leem a valoração', async () => {
      await secao(pagina, 'Cargos e salários').click();
      await visivel(pagina, `· ${pontos}`).waitFor(ESPERA);
      // The two positions not evaluated yet wait below, each with its way to the evaluation.
      await expect.poll(() => pagina.getByRole('link', { name: 'Valorar' }).or(pagina.getByRole('button', { name: 'Valorar' })).filter({ visible: true }).count(), ESPERA).toBe(2);
    });

    await passo('os níveis de carreira', async () => {
      await secao(pagina, 'Cargos').click();
      await pagina.getByRole('link', { name: 'Carreira', exact: true }).filter({ visible: true }).first().click(ESPERA);
      await botao(pagina, 'Criar níveis de carreira').click(ESPERA);
      await botao(pagina, 'Salvar níveis de carreira').click(ESPERA);
      await visivel(pagina, 'Níveis de carreira salvos.').waitFor(ESPERA);
      // The third level proves that Padeiro now has three, which the total below depends on: 3
      // positions, less Padeiro, plus its 3 levels, makes 5.
      await visivel(pagina, 'Padeiro III').waitFor(ESPERA);
      // The classes now count the levels in the position's place.
      await secao(pagina, 'Cargos e salários').click();
      await expect.poll(() => pagina.locator('main').innerText(), ESPERA).toContain('5 cargos e níveis de carreira');
    });

    await passo('um processo que nomeia o cargo', async () => {
      await secao(pagina, 'Processos').click();
      await botao(pagina, 'Novo processo').click(ESPERA);
      await pagina.getByLabel('Nome', { exact: true }).fill('Produção do pão', ESPERA);
      await botao(pagina, 'Criar processo').click();
      await botao(pagina, 'Adicionar etapa').click(ESPERA);
      const nova = pagina.getByRole('dialog', { name: 'Nova etapa' });
      await nova.getByLabel('Título', { exact: true }).fill('Assar os pães', ESPERA);
      await nova.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await visivel(pagina, 'Etapa adicionada.').waitFor(ESPERA);
      // The step to open next lies behind this dialog, so the dialog has to be gone before the
      // click.
      await pagina.keyboard.press('Escape');
      await expect.poll(() => nova.count(), ESPERA).toBe(0);
      await botao(pagina, 'Etapa 1: Assar os pães, Sem responsável').click();
      // The words "Sem responsável" may show in more than one place once the step is open; the
      // last visible one is pressed to reach the "Quem faz" dialog.
      await pagina.getByText('Sem responsável', { exact: true }).filter({ visible: true }).last().click(ESPERA);
      await pagina.getByRole('dialog', { name: 'Quem faz' }).getByText('Padeiro', { exact: true }).click(ESPERA);
      // The choice is stored as soon as it is made, with its own message, before "Salvar etapa" is
      // pressed.
      await visivel(pagina, 'Responsável da etapa definido.').waitFor(ESPERA);
      await botao(pagina, 'Salvar etapa').click();
      await visivel(pagina, 'Etapa salva.').waitFor(ESPERA);
      await visivel(pagina, 'Padeiro · cargo vago').waitFor(ESPERA);
    });

    // Newest first, the reverse of the steps above. The three descriptions are the mission by
    // hand, the AI's completion and the applied correction. "Salvar etapa" puts no entry above the
    // responsible's, since nothing else had changed. Titles are compared exactly, so the two
    // spaces before "vigente" matter.
    const esperados = [
      'Responsável da etapa Assar os pães',
      'Nova etapa em Produção do pão',
      'Novo processo Produção do pão',
      'Carreira de Padeiro',
      'Valoração de Padeiro',
      'Descrição de Padeiro',
      'Descrição de Padeiro',
      'Descrição de Padeiro',
      'Publicado: Segunda loja  vigente',
    ];
    let quantas = 0;
    // The first pass arrives through the menu, with whatever the page already holds; the second
    // reloads, so the same list must come from what was stored.
    for (const depoisDeRecarregar of [false, true]) {
      await passo(`o histórico${depoisDeRecarregar ? ', recarregado' : ''}`, async () => {
        if (depoisDeRecarregar) await pagina.reload();
        else await secao(pagina, 'Histórico').click();
        await visivel(pagina, 'Responsável da etapa Assar os pães').waitFor(ESPERA);
        const titulos = await titulosDoHistorico(pagina);
        // Compares the nine newest titles. Entries from setting up the client lie below them and
        // are left unchecked, though `quantas` counts them too.
        expect(titulos.slice(0, esperados.length)).toEqual(esperados);
        quantas = titulos.length;
        // The last edit of the process is still the newest there: it can be undone.
        const ultima = pagina.getByRole('group', { name: 'Responsável da etapa Assar os pães', exact: true });
        await ultima.getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
        expect(await ultima.innerText()).not.toContain('O que esta edição mudou foi mudado de novo depois.');
      });
    }

    await passo('o check-up conta o que foi feito', async () => {
      await secao(pagina, 'Check-up do mês').click();
      // The check-up's number must equal the count of history titles read after the reload, so the
      // two pages can't disagree on how much was done.
      await visivel(pagina, `Ver as ${String(quantas)} no Histórico`).waitFor(ESPERA);
      await visivel(pagina, 'Padeiro · 1 vaga').waitFor(ESPERA);
      await visivel(pagina, 'Nenhum cargo concentra demandas de várias áreas ou muitos processos.').waitFor(ESPERA);
    });
    await pagina.context().close();
  });

  it('os passos da estrutura de novo num celular, pelo toque: o que se publica chega aos cargos, ao histórico e ao check-up', { timeout: 300_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, toque: true });
    // Matches the start of the tab's accessible name, such as "Cargos, aba", which tells the tab
    // from an ordinary link called "Cargos". The name goes into the pattern unescaped, so pass
    // plain words.
    const aba = (nome: string) => pagina.getByRole('link', { name: new RegExp(`^${nome}, aba`) });
    // Handles both starting points. From a tab, "Mais" is tapped directly, as for "Histórico".
    // From a page opened out of "Mais", as for "Check-up do mês", the back arrow comes first; the
    // tabs are then looked for again, and tapping "Mais" when already there does no harm.
    const noMais = async (nome: string) => {
      // A page opened from "Mais" covers the tabs: its back arrow, named for where it leads, goes back there.
      if ((await aba('Mais').count()) === 0) await botao(pagina, 'Mais').tap(ESPERA);
      if ((await aba('Mais').count()) > 0) await aba('Mais').tap(ESPERA);
      await pagina.getByRole('link', { name: nome, exact: true }).filter({ visible: true }).first().tap(ESPERA);
    };
    // Leaves the waiting to the caller, because the sign of success differs: in the current
    // structure the form closes, while in a scenario "Cargo salvo." appears.
    const tocarNome = async (nome: string) => {
      const campo = pagina.getByRole('textbox', { name: 'Nome do cargo' });
      await campo.fill(nome, ESPERA);
      await botao(pagina, 'Salvar').tap();
    };
    const base = await criarCliente(pagina, 'Forno Lua', true);

    await passo('o primeiro cargo, um cenário com outro, publicado', async () => {
      // Written straight into the current structure, unlike Forneiro below, which reaches it by
      // publication.
      await botao(pagina, 'Criar o primeiro cargo').tap(ESPERA);
      await visivel(pagina, 'Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').waitFor(ESPERA);
      await tocarNome('Diretora');
      // Saved in the current structure, the card leaves its form.
      await botao(pagina, 'Editar').waitFor(ESPERA);
      await pagina.getByRole('heading', { name: 'Diretora' }).filter({ visible: true }).first().waitFor(ESPERA);
      await botao(pagina, 'Fechar ficha').tap(ESPERA);
      // The card is a dialog over the chart, so it has to be gone before the chart's own buttons
      // are tapped.
      await expect.poll(() => pagina.getByRole('dialog').count(), ESPERA).toBe(0);
      await botao(pagina, 'Novo cenário').tap(ESPERA);
      await pagina.getByLabel('Nome do cenário', { exact: true }).fill('Loja nova', ESPERA);
      await botao(pagina, 'Criar cenário').tap();
      await expect.poll(() => caminho(pagina), ESPERA).toMatch(/\?desenho=/);
      await botao(pagina, '+ Cargo').tap(ESPERA);
      await visivel(pagina, 'Cargo criado. Troque “Novo cargo” pelo nome certo e toque em Salvar.').waitFor(ESPERA);
      await tocarNome('Forneiro');
      await visivel(pagina, 'Cargo salvo.').waitFor(ESPERA);
      await botao(pagina, 'Fechar ficha').tap(ESPERA);
      // At this width "Publicar" is reached through the chart's menu of further actions.
      await botao(pagina, 'Mais ações do organograma').tap(ESPERA);
      await botao(pagina, 'Publicar').tap(ESPERA);
      const pergunta = pagina.getByRole('dialog', { name: 'Publicar “Loja nova”' });
      await pergunta.getByText('Tudo certo para publicar.').waitFor(ESPERA);
      await pergunta.getByRole('button', { name: 'Publicar', exact: true }).tap();
      await visivel(pagina, 'Cenário publicado. Agora ele é a estrutura vigente.').waitFor(ESPERA);
      await expect.poll(() => caminho(pagina), ESPERA).toBe(base);
    });

    await passo('os cargos leem a estrutura publicada', async () => {
      await aba('Cargos').tap();
      // The word boundary keeps a total such as "12 cargos" from passing as 2. The two are
      // Diretora, made directly, and Forneiro, published from the scenario.
      await expect.poll(() => pagina.locator('main').innerText(), ESPERA).toMatch(/\b2 cargos\b/);
      for (const nome of ['Diretora', 'Forneiro']) await visivel(pagina, nome).waitFor(ESPERA);
    });

    let quantas = 0;
    await passo('o histórico conta cada escrita uma vez', async () => {
      await noMais('Histórico');
      await visivel(pagina, 'Publicado: Loja nova').or(pagina.getByRole('heading', { name: /^Publicado: Loja nova/ })).first().waitFor(ESPERA);
      const titulos = await titulosDoHistorico(pagina);
      // Compares by the start of the title because more text, such as "vigente", can follow the
      // scenario's name.
      expect(titulos.filter((t) => t.startsWith('Publicado: Loja nova'))).toHaveLength(1);
      // Diretora was created as "Novo cargo" and then renamed, yet a single entry may carry the
      // final name.
      expect(titulos.filter((t) => t === 'Cargo Diretora')).toHaveLength(1);
      quantas = titulos.length;
    });

    await passo('o check-up conta o mesmo', async () => {
      await noMais('Check-up do mês');
      // With the `m` flag, `^` anchors the number to the start of a line of the page's text. For a
      // count of 5, "5 Mudanças em " matches and "15 Mudanças em " does not.
      await expect.poll(() => pagina.locator('main').innerText(), ESPERA).toMatch(new RegExp(`^${String(quantas)} Mudanças em `, 'm'));
      await visivel(pagina, 'Estrutura publicada').waitFor(ESPERA);
      for (const nome of ['Diretora · 1 vaga', 'Forneiro · 1 vaga']) await visivel(pagina, nome).waitFor(ESPERA);
    });
    await pagina.context().close();
  });
});
