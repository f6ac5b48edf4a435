// Answers that come back late, after a later request has already been answered: a read the server answered
// between two saves, landing after the second save's own answer, on the salary table, the survey script, a
// process step, the evaluation method and a position's description.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { digitarPorCima as digitar, entrarEm, ESPERA } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { CONSULTORIAS, criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const TABELA = '/organizacoes/org-aurora/cargos-e-salarios/tabela';
const MARTA = 'marta@aurora.example';
const roteiroDaRumo = () => suplenteDoArquivo().dados.consultorias.get(CONSULTORIAS.rumo)!.roteiro;

/**
 * From `prendendo` on, one operation's requests reach the server at once and their answers wait in `presas`,
 * in the order they came, until the journey hands them to the page.
 */
async function segurarAsRespostas(pagina: Page, operacao: string) {
  // Shared by the route handler and the functions returned below. Holding starts switched off, so
  // a queue can be set up early and requests pass through it until `prender` is called.
  const estado = { prendendo: false, presas: [] as (() => Promise<void>)[] };
  await pagina.route(`**/api/v1/${operacao}`, async (rota) => {
    if (!estado.prendendo) return rota.continue();
    // The server does its work here, before the answer is put aside, so the answer keeps the state
    // of that moment. Holding the request instead would let the read be answered after the second
    // save, and nothing old would land.
    const resposta = await rota.fetch();
    // Kept as a function to run later: until then the page sees the request as still pending.
    estado.presas.push(() => rota.fulfill({ response: resposta }));
  });
  return {
    prender: () => {
      estado.prendendo = true;
    },
    presas: () => estado.presas.length,
    soltarAs: async (quantas: number) => {
      // `splice` takes the answers out before the first is delivered, oldest first, so a request
      // provoked by that delivery joins the queue and is not released by the same call.
      for (const r of estado.presas.splice(0, quantas)) await r();
    },
    soltarTudo: async () => {
      // Switched off before the queue is emptied: a read the page makes in reaction to a released
      // answer then goes straight through instead of waiting to be released.
      estado.prendendo = false;
      for (const r of estado.presas.splice(0)) await r();
    },
  };
}

describe('answers that come late', () => {
  it('the salary table: the re-read of the first save lands after the second save; the second stays and a third save goes through', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), TABELA, { email: MARTA });
    await pagina.getByRole('heading', { name: 'Parâmetros' }).waitFor(ESPERA);
    const campo = pagina.getByLabel('Entre classes (%)');
    const salvar = pagina.getByRole('button', { name: 'Salvar a tabela' });
    const leituras = await segurarAsRespostas(pagina, 'cargos-e-salarios/tabela/ver');
    leituras.prender();

    // The first save's re-read is answered with 10, and that answer is held.
    await digitar(campo, '10');
    await salvar.click();
    await salvar.waitFor({ ...ESPERA, state: 'hidden' });
    // The second save must wait for this. At a count of 1 the server has already answered the
    // re-read with 10; if 11 were saved sooner, that answer might carry 11 and would not be old.
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    await digitar(campo, '11');
    await salvar.click();
    await salvar.waitFor({ ...ESPERA, state: 'hidden' });
    // A locator that matches several elements makes `waitFor` throw, so `first()` allows for the
    // notice being on screen more than once.
    await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);

    // The old answer lands; the read that follows it is held in turn, as on a slow network.
    await leituras.soltarAs(1);
    // One answer has left the queue, so a count of 1 means another read is still waiting. The 11
    // expected next therefore comes from what the page kept of its own save, not from a newer
    // read.
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('11');

    // Saved against the version of her own last save, not the one the old answer carried: no conflict.
    await digitar(campo, '13');
    await salvar.click();
    await salvar.waitFor({ ...ESPERA, state: 'hidden' });
    await pagina.getByText('Tabela salva.').first().waitFor(ESPERA);
    expect(await pagina.getByText(/^Outra pessoa salvou a tabela salarial/).count()).toBe(0);
    await leituras.soltarTudo();
    // The reads still held have been let go, and the field must end on the third value, 13.
    await expect.poll(() => campo.inputValue(), ESPERA).toBe('13');
    await pagina.context().close();
  });

  it('the survey script: the re-read of the first save lands after the second; the list stays, and a third save keeps the second', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/roteiro-do-levantamento?consultoria=${CONSULTORIAS.rumo}`);
    const salvar = pagina.getByRole('button', { name: 'Salvar o roteiro' });
    await salvar.waitFor(ESPERA);
    // The question texts from top to bottom as the page shows them, read anew at each poll.
    const ordem = () => pagina.locator('[data-id^="pergunta "] > div > div > span:first-child').allTextContents();
    const [b, a, c] = ['Como é um dia normal no seu trabalho, do começo ao fim?', 'Para que o seu trabalho existe na empresa?', 'O que você decide sozinho e o que precisa consultar?'];
    // The buttons go by position, so the starting order has to be certain. From b, a, c: raising
    // question 2 gives a, b, c; raising question 3 gives a, c, b; raising question 2 again gives
    // c, a, b.
    await expect.poll(ordem, ESPERA).toEqual([b, a, c]);
    const leituras = await segurarAsRespostas(pagina, 'consultorias/roteiro-do-levantamento/ver');
    leituras.prender();

    await pagina.getByRole('button', { name: 'Subir a pergunta 2' }).click();
    await salvar.click();
    await pagina.getByText('Roteiro salvo. Vale a partir do próximo levantamento.').first().waitFor(ESPERA);
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    await pagina.getByRole('button', { name: 'Subir a pergunta 3' }).click();
    await expect.poll(() => salvar.isDisabled(), ESPERA).toBe(false);
    await salvar.click();
    await expect.poll(() => roteiroDaRumo()?.map((q) => q.texto), ESPERA).toEqual([a, c, b]);
    // The data changes before the page hears of it. Once the button is disabled again the page has
    // taken in the second save, so the old read released next does land after it.
    await expect.poll(() => salvar.isDisabled(), ESPERA).toBe(true);

    await leituras.soltarAs(1);
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    // The released answer carries a, b, c, the order of the first save; a page that adopted it
    // would show that here.
    await expect.poll(ordem, ESPERA).toEqual([a, c, b]);

    // The script carries no version: a save made from an older list would put it back on the server.
    await pagina.getByRole('button', { name: 'Subir a pergunta 2' }).click();
    // This order tells which list the move started from: raising question 2 of a, c, b gives c, a,
    // b, while the old a, b, c would have given b, a, c.
    await expect.poll(ordem, ESPERA).toEqual([c, a, b]);
    await salvar.click();
    await expect.poll(() => roteiroDaRumo()?.map((q) => q.texto), ESPERA).toEqual([c, a, b]);
    await leituras.soltarTudo();
    await expect.poll(ordem, ESPERA).toEqual([c, a, b]);
    await pagina.context().close();
  });
  it('a step of a process: the re-read of the first save lands after the second; the open editor keeps the second title', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/processos', { email: MARTA, largura: 1280 });
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Encomendas de bolos,/ }).click();
    const lista = pagina.getByRole('navigation', { name: 'Etapas do processo' });
    const painel = pagina.getByRole('complementary', { name: 'Painel do processo' });
    await lista.getByRole('button', { name: /^Etapa 1: Anotar o pedido/ }).click();
    const titulo = painel.getByRole('textbox', { name: /^Título/ });
    const salvar = painel.getByRole('button', { name: 'Salvar etapa' });
    await titulo.waitFor(ESPERA);
    const leituras = await segurarAsRespostas(pagina, 'processos/leitura/ver');
    // A queue of its own, apart from the reads: the first save's answer passes through it
    // untouched, and holding begins just before the second save.
    const gravacoes = await segurarAsRespostas(pagina, 'processos/etapas/salvar');
    leituras.prender();

    await titulo.fill('Anotar o pedido no caderno');
    await salvar.click();
    await pagina.getByText('Etapa salva.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    await titulo.fill('Anotar o pedido no sistema');
    // The second save's answer is held, so the button is seen busy however fast the stand-in answers; it is
    // enabled again once the page has taken that answer in.
    gravacoes.prender();
    await salvar.click();
    // At this count the server has done the second save and the page does not know it yet, which
    // is when the button has to be busy.
    await expect.poll(() => gravacoes.presas(), ESPERA).toBe(1);
    await expect.poll(() => salvar.isDisabled(), ESPERA).toBe(true);
    await gravacoes.soltarTudo();
    await expect.poll(() => salvar.isDisabled(), ESPERA).toBe(false);
    await pagina.getByText('Etapa salva.', { exact: true }).first().waitFor(ESPERA);

    await leituras.soltarAs(1);
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    // The answer just delivered carries "no caderno". The editor is open on that same step and
    // must not be refilled from it.
    await expect.poll(() => titulo.inputValue(), ESPERA).toBe('Anotar o pedido no sistema');
    await leituras.soltarTudo();
    // With the held reads delivered, the list of steps has to agree with the editor, and the
    // editor must still hold the second title.
    await lista.getByRole('button', { name: /^Etapa 1: Anotar o pedido no sistema/ }).waitFor(ESPERA);
    await expect.poll(() => titulo.inputValue(), ESPERA).toBe('Anotar o pedido no sistema');
    await pagina.context().close();
  });
  it('the evaluation method: the re-read of the first save lands after the second; the second stays saved, not an edit', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora/cargos-e-salarios/metodo', { email: MARTA });
    const semMudancas = pagina.getByRole('heading', { name: 'Sem mudanças', exact: true });
    await semMudancas.waitFor(ESPERA);
    const salto = pagina.getByLabel('Salto de classes que vira alerta');
    const folha = pagina.getByRole('dialog', { name: 'Antes de salvar' });
    // One whole save: type the value, ask for the positions that change, confirm in the sheet. It
    // returns after the sheet is gone and the notice is up, so the next call does not meet the
    // previous sheet.
    const salvarComo = async (valor: string) => {
      await digitar(salto, valor);
      await pagina.getByRole('button', { name: 'Ver os cargos que mudam' }).click();
      await folha.getByRole('button', { name: 'Salvar o método' }).click();
      await expect.poll(() => folha.count(), ESPERA).toBe(0);
      await pagina.getByText(/^Método salvo\./).first().waitFor(ESPERA);
    };
    // Taken from the field, so both new values differ from the saved one and from each other
    // whatever the demo holds: a 2 would give 3 and then 4.
    const inicial = Number(await salto.inputValue());
    const [primeiro, segundo] = [String(inicial + 1), String(inicial + 2)];
    const leituras = await segurarAsRespostas(pagina, 'cargos-e-salarios/metodo/ver');
    leituras.prender();

    await salvarComo(primeiro);
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    await salvarComo(segundo);

    await leituras.soltarAs(1);
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    await expect.poll(() => salto.inputValue(), ESPERA).toBe(segundo);
    expect(await semMudancas.isVisible()).toBe(true);
    // If the page took the first value as the saved one while the field kept the second, the form
    // would count as edited and this button would be back.
    expect(await pagina.getByRole('button', { name: 'Ver os cargos que mudam' }).count()).toBe(0);
    await leituras.soltarTudo();
    await expect.poll(() => salto.inputValue(), ESPERA).toBe(segundo);
    await semMudancas.waitFor(ESPERA);
    await pagina.context().close();
  });
  it("a position's description in a scenario: the re-read of the first section's save lands after the second's; the second stays, and is edited again without a conflict", { timeout: 120_000 }, async () => {
    const org = criarDadosDaDemo().organizacoes.get('org-aurora')!;
    const cargo = org.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.segundaLoja)!.cargos.find((c) => c.nome === 'Salgadeiro')!;
    const pagina = await entrarEm(navegador(), `/organizacoes/org-aurora/cargos/${encodeURIComponent(cargo.id)}?desenho=${encodeURIComponent(DESENHOS_DA_AURORA.segundaLoja)}`);
    await pagina.getByRole('heading', { level: 1, name: 'Salgadeiro' }).waitFor(ESPERA);
    const secao = (id: string) => pagina.locator(`section[data-secao="${id}"]`);
    // Joins the text of the status marks on the page into one string. With no mark it is empty, so
    // a poll for "Salvo" goes on waiting.
    const status = () => pagina.evaluate(() => [...document.querySelectorAll('[data-status-da-edicao]')].map((e) => e.textContent ?? '').join(' | '));
    let salvos = 0;
    pagina.on('response', (r) => {
      // Counts saves answered with a success status. A save refused as a conflict would leave the
      // count short, and the poll waiting for it would time out.
      if (r.url().includes('/cargos/edicao-da-descricao/salvar') && r.ok()) salvos++;
    });
    const escrever = async (id: string, texto: string) => {
      await secao(id).getByRole('button', { name: /^(Editar|Escrever)/ }).click();
      const noLugar = pagina.getByRole('group', { name: 'Editor no lugar' });
      await noLugar.waitFor(ESPERA);
      // Keystrokes go to whatever has the focus, so typing before the editor has it would lose the
      // text.
      await expect.poll(() => noLugar.evaluate((e) => e.contains(document.activeElement)), ESPERA).toBe(true);
      // Moves the caret to the end so the text is appended; the callers' texts start with a space
      // for that reason.
      await pagina.keyboard.press('ControlOrMeta+End');
      await pagina.keyboard.type(texto);
      await noLugar.getByRole('button', { name: 'Pronto' }).click();
      await noLugar.waitFor({ ...ESPERA, state: 'detached' });
    };
    await expect.poll(status, ESPERA).toContain('Salvo');
    const leituras = await segurarAsRespostas(pagina, 'cargos/descricao/ver');
    leituras.prender();

    await escrever('missao', ' Primeira.');
    await expect.poll(() => salvos, ESPERA).toBe(1);
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    await escrever('atividades', ' Segunda.');
    await expect.poll(() => salvos, ESPERA).toBe(2);
    await expect.poll(status, ESPERA).toContain('Salvo');

    await leituras.soltarAs(1);
    await expect.poll(() => leituras.presas(), ESPERA).toBe(1);
    // The old answer was made before "Segunda." was saved, so finding it here shows the page kept
    // its own later text.
    await expect.poll(() => secao('atividades').textContent(), ESPERA).toContain('Segunda.');
    expect(await secao('missao').textContent()).toContain('Primeira.');

    // Edited from the second save, not the first: the server does not take it as someone else's change.
    await escrever('atividades', ' Terceira.');
    await expect.poll(() => salvos, ESPERA).toBe(3);
    await expect.poll(status, ESPERA).toContain('Salvo');
    await leituras.soltarTudo();
    // The two sentences side by side show that the third edit was built on the second; started
    // from the old text, "Terceira." would have no "Segunda." before it.
    await expect.poll(() => secao('atividades').textContent(), ESPERA).toContain('Segunda. Terceira.');
    await pagina.context().close();
  });
});
