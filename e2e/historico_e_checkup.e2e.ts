// The history with undo and the monthly check-up in the running app against the stand-in, as a new user would.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { registrarEdicao } from '../servidor/dados/historico';
import { entrarEm, ESPERA, porTecla, semViolacoes } from './entrar_na_aurora';
import { abrirPelaArvore } from './ficha_no_navegador';
import { enderecoBase, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { puxarParaAtualizar } from './gestos';
import { rpc } from './rpc_da_demo';
import { construidas, rolarAteOFim, ultimaConstruida } from './rolar_na_lista';

/**
 * Calling `navegador()` is left to each test, which opens its own page through it and closes that
 * page's context at the end.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const HISTORICO = `${AURORA}/historico`;
/**
 * Unlike `HISTORICO`, this address carries a query. It is therefore compared with path and query
 * together, so that landing on the check-up of another month fails.
 */
const MARCO = `${AURORA}/checkup?mes=2026-03`;

/**
 * Leaves out the origin, so the result can be compared with the constants above: an address ending
 * in `/checkup?mes=2026-03` under Aurora gives exactly `MARCO`.
 */
const caminhoEConsulta = (p: Page) => {
  const u = new URL(p.url());
  return u.pathname + u.search;
};

/**
 * The accessibility check comes first, so a screen that fails it leaves no picture. `nome` becomes
 * part of the file name: two callers with the same name would overwrite each other's picture,
 * hence `historico-390` and `historico-390-helena`.
 */
async function claro(pagina: Page, nome: string): Promise<void> {
  await semViolacoes(pagina);
  await pagina.screenshot({ path: `.relatorios/${nome}-claro.png` });
}

/** For an account that follows the system's theme (Helena's). */
async function escuroEClaro(pagina: Page, nome: string): Promise<void> {
  await claro(pagina, nome);
  await pagina.emulateMedia({ colorScheme: 'dark' });
  // The page takes the dark theme some time after the emulation changes. Without this wait the
  // check and the picture could still catch the light one. An account with a fixed light theme
  // would never get past it.
  await expect.poll(() => pagina.evaluate(() => getComputedStyle(document.documentElement).colorScheme), ESPERA).toContain('dark');
  await semViolacoes(pagina);
  await pagina.screenshot({ path: `.relatorios/${nome}-escuro.png` });
  // Puts the light scheme back, because callers go on using the same page after this returns.
  await pagina.emulateMedia({ colorScheme: 'light' });
}

/**
 * Finds an entry by its whole title. `exact` matters because an undo adds an entry whose title
 * contains the first one: "Desfeito: Cargo X" would otherwise match a search for "Cargo X" as
 * well. The locator is resolved again at each use, so one kept in a variable still works after the
 * list is read again.
 */
const entrada = (p: Page, titulo: string) => p.getByRole('group').filter({ has: p.getByRole('heading', { name: titulo, exact: true }) });

describe('the history of Padaria Aurora', () => {
  it('at 1280 px: Marta renames a position on the chart, finds the edit in "Histórico", by keyboard opens its before-and-after and undoes it; the chart shows the old name', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'marta@aurora.example' });
    await abrirPelaArvore(pagina, 'Diretora de operações');
    await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
    const nome = pagina.getByRole('textbox', { name: 'Nome do cargo' });
    await nome.waitFor(ESPERA);
    await nome.focus();
    // Selects the current name so that the typing replaces it; otherwise the new text would be
    // inserted into the old one.
    await pagina.keyboard.press('Control+A');
    await pagina.keyboard.type('Diretora geral de operações');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);

    await pagina.getByRole('navigation').getByRole('link', { name: 'Histórico' }).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(HISTORICO);
    // The address changes before the entries have to be there. Waiting for this entry makes sure
    // the list has been read before the picture is taken and the buttons are collected.
    await pagina.getByRole('heading', { name: 'Estrutura inicial' }).waitFor(ESPERA);
    await claro(pagina, 'historico-1280');
    // Each entry repeats its buttons: to a screen reader each says whose it is.
    for (const nome of ['Ver antes e depois', 'Desfazer']) {
      // `aria-describedby` may list several ids, so each is looked up and the texts are joined. An
      // id that points to nothing adds an empty text, so a button whose ids all lead nowhere ends
      // up as '' and fails the check for blanks below.
      const descricoes = await pagina.getByRole('button', { name: nome, exact: true }).evaluateAll((bs) =>
        bs.map((b) => (b.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim()),
      );
      // With a single button, the uniqueness check below would pass without proving anything.
      expect(descricoes.length).toBeGreaterThan(1);
      expect(descricoes.every((d) => d !== '')).toBe(true);
      // A set drops repeats: three buttons of which two read alike would give a size of 2 against
      // a length of 3.
      expect(new Set(descricoes).size).toBe(descricoes.length);
    }
    expect(
      await entrada(pagina, 'Cargo Diretora geral de operações')
        .getByRole('button', { name: 'Desfazer', exact: true })
        .evaluate((b) => document.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent ?? ''),
    ).toMatch(/^Cargo Diretora geral de operações, /);

    // By keyboard from here: the filter, the before-and-after and the undo.
    await porTecla(pagina.getByRole('button', { name: 'Edições na vigente', exact: true }));
    // The initial structure is not an edit, so its disappearance shows that the filter has been
    // applied before the entries are used.
    await expect.poll(() => pagina.getByRole('heading', { name: 'Estrutura inicial' }).count(), ESPERA).toBe(0);
    const editada = entrada(pagina, 'Cargo Diretora geral de operações');
    // `contains` is also true for the element itself, so focus on the entry or on anything inside
    // it counts. What it rules out is focus falling back to the page's body.
    const focoNela = () => editada.evaluate((el) => el.contains(document.activeElement));
    await porTecla(editada.getByRole('button', { name: 'Ver antes e depois' }));
    await editada.getByText('Diretora de operações', { exact: true }).waitFor(ESPERA);
    // The button is gone: the keyboard is on what it opened.
    await expect.poll(focoNela, ESPERA).toBe(true);
    // The old value is marked up as struck out (`s`). Further down, the absence of any `s` in this
    // entry is what tells that its lines have closed.
    expect(await editada.locator('s').first().textContent()).toBe('Diretora de operações');
    await semViolacoes(pagina);

    // Opening another edit's lines closes the first.
    await porTecla(entrada(pagina, 'Cor da área Produção').getByRole('button', { name: 'Ver antes e depois' }));
    await expect.poll(() => editada.locator('s').count(), ESPERA).toBe(0);
    await editada.getByRole('button', { name: 'Ver antes e depois' }).waitFor(ESPERA);

    await porTecla(editada.getByRole('button', { name: 'Desfazer', exact: true }));
    await pagina.getByText('Edição desfeita.').first().waitFor(ESPERA);
    // An undo does not erase the edit: it adds an entry of its own with "Desfeito: " before the
    // title, while the original stays in the list, marked as undone.
    await entrada(pagina, 'Desfeito: Cargo Diretora geral de operações').waitFor(ESPERA);
    await editada.getByText('Desfeita.', { exact: true }).waitFor(ESPERA);
    expect(await editada.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
    // Its "Desfazer" gone with the re-read, the keyboard stays on the entry.
    await expect.poll(focoNela, ESPERA).toBe(true);

    await pagina.getByRole('navigation').getByRole('link', { name: 'Organograma' }).click();
    // The card that stayed open on the chart reads the name from before the edit.
    await pagina.getByRole('heading', { level: 1, name: 'Diretora de operações', exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('at 390 px by touch: an undo without connection sends nothing; back online, pull-to-refresh brings a new edit, and an undo with a warning shows it at the top', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/mais`, { largura: 390, email: 'marta@aurora.example', toque: true });
    // The entry on this screen may be a button or a link, and either is accepted. `first()` keeps
    // the tap from failing if both are found.
    await pagina.getByRole('button', { name: 'Histórico' }).or(pagina.getByRole('link', { name: 'Histórico' })).first().tap();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(HISTORICO);
    const loja = entrada(pagina, 'Nome da área Loja');
    await loja.getByText('Os documentos já baixados continuam com o nome antigo.').waitFor(ESPERA);
    await claro(pagina, 'historico-390');

    // Collects undo requests from before the connection drops until the end of the test. It must
    // be empty after the offline tap and hold exactly one after the online tap, so an undo queued
    // while offline and sent later would show up as a second.
    const pedidos: string[] = [];
    pagina.on('request', (r) => {
      if (r.url().includes('/historico/desfazer/')) pedidos.push(r.url());
    });
    await pagina.context().setOffline(true);
    await loja.getByRole('button', { name: 'Desfazer', exact: true }).tap();
    await pagina.getByText('Sem conexão. Nada foi desfeito.').first().waitFor(ESPERA);
    expect(pedidos).toEqual([]);
    // The failed attempt must leave the entry as it was, still offering the undo that is tapped
    // again further down.
    await loja.getByRole('button', { name: 'Desfazer', exact: true }).waitFor(ESPERA);
    await pagina.context().setOffline(false);

    const org = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;
    registrarEdicao(org, { por: 'Caio Martins', titulo: 'Nome da área Entrega', linhas: [{ rotulo: 'Nome', antes: 'Logística', depois: 'Entrega' }], alvos: [] });
    await puxarParaAtualizar(pagina, 240);
    await entrada(pagina, 'Nome da área Entrega').waitFor(ESPERA);

    await loja.getByRole('button', { name: 'Desfazer', exact: true }).tap();
    await pagina.getByText('Desfeito. Os documentos já baixados continuam com o nome antigo.').first().waitFor(ESPERA);
    // The warning takes the place of the plain message. Looking for the plain one only after the
    // warning has appeared keeps this zero from being merely too early.
    expect(await pagina.getByText('Edição desfeita.').count()).toBe(0);
    expect(pedidos).toHaveLength(1);
    await loja.getByText('Desfeita.', { exact: true }).waitFor(ESPERA);
    await semViolacoes(pagina);
    await pagina.context().close();
  });
});

describe('a change made to answer a review, in the history and in the inbox', () => {
  it('at 390 px by touch: Helena undoes it in "Histórico", and the inbox\'s changes read "desfeita no Histórico" instead of offering to see it there', async () => {
    const resumo = 'Trecho da descrição de Operador de caixa ajustado';
    // The adjustment is made through the server before the page opens, so the first reading of the
    // history already includes it.
    await rpc('helena@rumo.example', 'revisoes/ajuste/ajustarTrecho', {
      organizacaoId: 'org-aurora',
      conversaId: idFixo('aurora/conversa/ajuste-caixa'),
      textoNovo: 'Fechar o caixa do turno e conferir os vales',
      resposta: 'Ajustei. Pode confirmar?',
    });
    const pagina = await entrarEm(navegador(), HISTORICO, { largura: 390, toque: true });
    await entrada(pagina, resumo).getByRole('button', { name: 'Desfazer', exact: true }).tap();
    await pagina.getByText('Edição desfeita.').first().waitFor(ESPERA);
    await entrada(pagina, resumo).getByText('Desfeita.', { exact: true }).waitFor(ESPERA);

    await pagina.goto(`${enderecoBase()}${AURORA}/revisoes`);
    // The tab's name includes a count, as in "Mudanças, 3,", so the pattern accepts any number.
    await pagina.getByRole('tab', { name: /^Mudanças, \d+,/ }).tap();
    const mudanca = pagina.getByRole('group', { name: resumo });
    await mudanca.getByText('desfeita no Histórico', { exact: true }).waitFor(ESPERA);
    expect(await mudanca.getByRole('link', { name: 'Ver no Histórico' }).count()).toBe(0);
    await pagina.context().close();
  });
});

describe('the monthly check-up of Padaria Aurora', () => {
  it('at 1280 px by keyboard: March 2026 with its numbers and exits, the month picker both ways, the hiring of a vacancy opened, and a reload keeps the month', async () => {
    const pagina = await entrarEm(navegador(), MARCO);
    const grupo = pagina.getByRole('group', { name: 'Resumo do mês' });
    await grupo.waitFor(ESPERA);
    await grupo.getByText('Mudanças em março de 2026', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('heading', { name: 'Saídas em março de 2026' }).waitFor(ESPERA);
    // These waits have no `first()`, and Playwright refuses a locator that matches more than one
    // element. Each text must therefore appear once on the page, not just somewhere.
    await pagina.getByText('Jorge Lima', { exact: true }).waitFor(ESPERA);
    await pagina.getByText('Rita Alves', { exact: true }).waitFor(ESPERA);
    await pagina.getByText('Cargo ficou sem ninguém').waitFor(ESPERA);
    await pagina.getByRole('link', { name: 'Ver as 6 no Histórico' }).waitFor(ESPERA);
    await escuroEClaro(pagina, 'checkup-1280');

    // A pending item's severity is drawn by its dot's colour alone; a screen reader hears it as a word.
    const pendencias = pagina.getByRole('list', { name: 'Pendências da vigente' }).getByRole('listitem');
    await pendencias.first().waitFor(ESPERA);
    // Each item becomes a pair: the severity in its attribute and the text before its first colon.
    // An item marked `atencao` that reads "atenção: ..." gives ['atencao', 'atenção'].
    const lidas = await pendencias.evaluateAll((itens) => itens.map((i) => [i.querySelector('[data-severidade]')?.getAttribute('data-severidade') ?? '', (i.textContent ?? '').split(':')[0]]));
    const PALAVRA: Record<string, string> = { problema: 'problema', atencao: 'atenção', incompleto: 'incompleto' };
    // Demands all three severities and no other. The loop below thus tries every word at least
    // once, and a severity missing from `PALAVRA` is caught here.
    expect(new Set(lidas.map(([s]) => s))).toEqual(new Set(['problema', 'atencao', 'incompleto']));
    for (const [severidade, lida] of lidas) expect(lida, severidade).toBe(PALAVRA[severidade]);

    // Enter goes to whatever holds the focus, not to `alvo`, so the key waits until the target
    // really has it. Pressed too early, it could activate the control used before.
    const porTeclado = async (alvo: ReturnType<Page['getByRole']>) => {
      await alvo.focus();
      await expect.poll(() => alvo.evaluate((e) => e === document.activeElement), ESPERA).toBe(true);
      await pagina.keyboard.press('Enter');
    };
    await porTeclado(pagina.getByRole('link', { name: 'Lista de passagem, Jorge Lima' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/pessoas\/.+\/saida$/);
    await pagina.goBack();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(MARCO);

    const mes = pagina.getByRole('group', { name: 'Mês' });
    await porTeclado(mes.getByRole('link', { name: 'Próximo mês: abril de 2026' }));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(`${AURORA}/checkup?mes=2026-04`);
    await mes.getByText('abril de 2026', { exact: true }).waitFor(ESPERA);
    // `count()` looks only once, so it comes after the picker already reads April; before that,
    // March's heading could still be there.
    expect(await pagina.getByRole('heading', { name: /^Saídas em/ }).count()).toBe(0);
    await porTeclado(mes.getByRole('link', { name: 'Mês anterior: março de 2026' }));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(MARCO);
    // The picker replaced the address: back leaves the check-up instead of stepping through the months.
    await mes.getByText('março de 2026', { exact: true }).waitFor(ESPERA);

    await porTeclado(pagina.getByRole('button', { name: 'Preparar contratação: Confeiteiro' }));
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/\/cargos\/.+\/contratacao$/);
    await pagina.getByRole('heading', { level: 1, name: 'Contratação' }).waitFor(ESPERA);
    // Pushed from the check-up into the positions' branch: the header's back returns here.
    await porTeclado(pagina.getByRole('button', { name: 'Voltar', exact: true }));
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(MARCO);
    await pagina.getByRole('group', { name: 'Resumo do mês' }).waitFor(ESPERA);
    // Opens the same screen a second time to leave it by the browser's back instead of the
    // header's button. Both ways must return to the check-up with its month.
    await porTeclado(pagina.getByRole('button', { name: 'Preparar contratação: Confeiteiro' }));
    await pagina.getByRole('heading', { level: 1, name: 'Contratação' }).waitFor(ESPERA);
    await pagina.goBack();
    await expect.poll(() => caminhoEConsulta(pagina), ESPERA).toBe(MARCO);
    await pagina.getByRole('group', { name: 'Resumo do mês' }).waitFor(ESPERA);

    // A reload discards what the page held in memory, so the month can only be right afterwards if
    // it is recovered from outside it, as from the address.
    await pagina.reload();
    await pagina.getByRole('group', { name: 'Mês' }).getByText('março de 2026', { exact: true }).waitFor(ESPERA);
    expect(caminhoEConsulta(pagina)).toBe(MARCO);
    await pagina.context().close();
  });

  it('at 390 px by touch: the history and the check-up in light and dark, the check-up read again on a pull', async () => {
    const pagina = await entrarEm(navegador(), HISTORICO, { largura: 390, toque: true });
    await pagina.getByRole('heading', { name: 'Estrutura inicial' }).waitFor(ESPERA);
    await escuroEClaro(pagina, 'historico-390-helena');
    await pagina.goto(`${new URL(pagina.url()).origin}${MARCO}`);
    await pagina.getByRole('group', { name: 'Resumo do mês' }).waitFor(ESPERA);
    await escuroEClaro(pagina, 'checkup-390');
    let leituras = 0;
    // Listening starts after the check-up has loaded, so the first reading is not counted and
    // anything above zero comes after this point.
    pagina.on('request', (r) => {
      if (r.url().includes('/checkup/mes/ver')) leituras++;
    });
    await puxarParaAtualizar(pagina, 240);
    await expect.poll(() => leituras, ESPERA).toBeGreaterThan(0);
    await pagina.getByRole('group', { name: 'Resumo do mês' }).waitFor(ESPERA);
    await pagina.context().close();
  });

  it('Paulo Reis, a reader, is turned back without a read of the check-up', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: 'paulo@aurora.example' });
    // The account enters at the chart so that listening can begin before the check-up is first
    // opened. The filter stops at `/checkup/mes/`, which covers any call under that path and not
    // just `ver`.
    const leituras: string[] = [];
    pagina.on('request', (r) => {
      if (r.url().includes('/checkup/mes/')) leituras.push(r.url());
    });
    await pagina.goto(`${new URL(pagina.url()).origin}${MARCO}`);
    await pagina.getByText('Check-up do mês é para quem edita a estrutura.').waitFor(ESPERA);
    await semViolacoes(pagina);
    // An empty list means something only once the refusal is on screen. It is checked again after
    // the return to the chart, in case a read left late.
    expect(leituras).toEqual([]);
    await pagina.getByRole('button', { name: 'Voltar ao organograma' }).click();
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(AURORA);
    expect(leituras).toEqual([]);
    await pagina.context().close();
  });

  it('a month that is not one goes to the server as it was typed; its refusal is the screen’s failure with a retry', async () => {
    const pagina = await entrarEm(navegador(), AURORA);
    // The 400 is declared before the navigation that provokes it, since the browser logs a failed
    // response as a console error.
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/checkup/mes/ver')]);
    const pedidos: unknown[] = [];
    pagina.on('request', (r) => {
      if (r.url().includes('/checkup/mes/ver')) pedidos.push(r.postDataJSON());
    });
    await pagina.goto(`${new URL(pagina.url()).origin}${AURORA}/checkup?mes=2026-13`);
    await pagina.getByRole('button', { name: 'Tentar de novo' }).waitFor(ESPERA);
    // Searching the serialised bodies finds the month at whatever depth it is sent. It must be the
    // text 2026-13, neither corrected to a real month nor dropped.
    expect(JSON.stringify(pedidos)).toContain('"mes":"2026-13"');
    await pagina.context().close();
  });
});

describe('the check-up of Rede Atlas Supermercados (about 10,000 pending items and 6,000 vacancies), as Helena Duarte', () => {
  // Every pending item and vacancy built at once kept the page frozen for seconds, with over 100,000 elements.
  it.each([1280, 390])('at %i px both long blocks build only the items near the view, and scroll down to their last one', { timeout: 120_000 }, async (largura) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-rede-atlas/checkup', { largura });
    for (const rotulo of ['Pendências da vigente', 'Vagas abertas há mais tempo']) {
      const lista = pagina.getByRole('list', { name: rotulo });
      await lista.getByRole('listitem').first().waitFor(ESPERA);
      // The list has to announce its full length even though few rows exist in the page. A missing
      // attribute becomes 0 and fails as well.
      expect(Number(await lista.getByRole('listitem').first().getAttribute('aria-setsize'))).toBeGreaterThan(5000);
      // Polled because the number of rows may settle only after the first ones are drawn.
      await expect.poll(() => construidas(pagina, rotulo), ESPERA).toBeLessThan(100);
    }
    await rolarAteOFim(pagina, 'Vagas abertas há mais tempo');
    await expect.poll(() => ultimaConstruida(pagina, 'Vagas abertas há mais tempo'), ESPERA).toBe(true);
    // Counted again at the end of the scroll: rows that were passed must have been removed, since
    // keeping them would leave thousands in the page by now.
    expect(await construidas(pagina, 'Vagas abertas há mais tempo')).toBeLessThan(100);
    await pagina.getByText('Contado desde a última mudança na vaga registrada no Histórico.').waitFor(ESPERA);
    await pagina.context().close();
  });
});
