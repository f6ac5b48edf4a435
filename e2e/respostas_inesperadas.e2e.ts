// The server's unexpected answers in the middle of work, in chromium against the stand-in: a page of HTML in place
// of the envelope, a refusal that lost its message, and a 200 whose body is cut off, lacks a field or is not JSON
// after the server did the write. Nothing typed is lost, no failure reads as silence, and nothing is saved twice.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { criarDadosDaDemo, DESENHOS_DA_AURORA } from '../servidor/dados/demo';
import { ESPERA, entrarEm, focar } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = '/organizacoes/org-aurora';

/**
 * `erro` is spread last, so it can add fields or replace the defaults. With 400 and a code alone,
 * the body is {"json":{"defined":true,"status":400,"data":null,"code":"REGRA_VIOLADA"}}: a
 * well-formed refusal with no message to show.
 */
const envelope = (status: number, erro: Record<string, unknown>) => ({ status, contentType: 'application/json', body: JSON.stringify({ json: { defined: true, status, data: null, ...erro } }) });
const pagina500 = { status: 500, contentType: 'text/html', body: '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>' };
const pagina503 = { status: 503, contentType: 'text/html', body: '<!doctype html><html><body>Service Unavailable</body></html>' };
const muitos = { status: 429, contentType: 'text/plain', body: 'Too Many Requests' };
const grande = { status: 413, contentType: 'text/html', body: '<html><body>413 Request Entity Too Large</body></html>' };
/** A refusal whose envelope came without its message. */
const semMensagem = envelope(400, { code: 'REGRA_VIOLADA' });

/** Refusals: the server did nothing, so the screen says it failed and keeps what was typed. */
const RECUSAS = [
  { nome: 'página HTML com 500', resposta: pagina500, frase: 'Algo deu errado. Tente de novo.' },
  { nome: 'página HTML com 503', resposta: pagina503, frase: 'Algo deu errado. Tente de novo.' },
  { nome: '429 em texto', resposta: muitos, frase: 'Algo deu errado. Tente de novo.' },
  { nome: '413 em HTML', resposta: grande, frase: 'Algo deu errado. Tente de novo.' },
  { nome: 'recusa sem mensagem', resposta: semMensagem, frase: 'Algo deu errado. Tente de novo.' },
] as const;

/** Answers of 200 the page cannot read, after the server did the write. */
const ILEGIVEIS = [
  { nome: 'JSON cortado', corpo: '{"json":{"id":"p', tipo: 'application/json' },
  { nome: 'sem um campo', corpo: '{"json":{}}', tipo: 'application/json' },
  { nome: 'HTML em vez de JSON', corpo: '<html><body>ok</body></html>', tipo: 'text/html' },
] as const;

/** The next call of `operacao` gets `resposta` without reaching the server. */
async function recusar(pagina: Page, operacao: string, resposta: { status: number; contentType: string; body: string }): Promise<void> {
  await pagina.route(`**/api/v1/${operacao}`, (rota: Route) => rota.fulfill(resposta), { times: 1 });
}

/** The next call of `operacao` reaches the server and is done there; the page gets `corpo` in place of its answer. */
async function estragarAResposta(pagina: Page, operacao: string, corpo: string, tipo: string): Promise<void> {
  // Like `recusar`, good for one call and to be set up before the action that sends it. The
  // difference is that the write does happen, so the page is wrong if it reports a plain failure.
  await pagina.route(
    `**/api/v1/${operacao}`,
    async (rota: Route) => {
      // The real request goes through first; what comes back is used for its status and then
      // dropped.
      const feita = await rota.fetch();
      // Makes sure the case is the intended one: had the server refused the write, the page would
      // be getting a false 200 for something that was not done.
      expect(feita.status()).toBe(200);
      await rota.fulfill({ status: 200, contentType: tipo, body: corpo });
    },
    { times: 1 },
  );
}

/**
 * `innerText` gives the text as rendered, so what is hidden by style is left out, and so is what
 * is typed in a field.
 */
const naPagina = (pagina: Page) => pagina.evaluate(() => document.body.innerText);

async function semTextoQuebrado(pagina: Page): Promise<void> {
  const texto = await naPagina(pagina);
  // Traces of a missing value put straight into a sentence: a refusal without its message, joined
  // to a string, would read "undefined" on screen.
  for (const quebrado of ['undefined', '[object Object]', 'NaN']) expect(texto).not.toContain(quebrado);
}

const pessoasChamadas = (nome: string) => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pessoas.filter((p) => p.nome === nome).length;
const areasChamadas = (nome: string) => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.areas.filter((a) => a.nome === nome).length;

describe('respostas inesperadas do servidor no meio do trabalho', () => {
  it('a 1280 px, pelo teclado, em Pessoas: cada recusa diz que falhou e guarda o nome; cada 200 ilegível de um cadastro feito termina como cadastrado, uma vez só', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/pessoas`, { largura: 1280, email: MARTA });
    // The statuses match those in `RECUSAS`, so a refusal added there with another status needs
    // its entry here too. The unreadable answers have none, since their status is 200.
    esperarErrosNoConsole(pagina, [respostaComErro(500, 'pessoas/gestao/cadastrar'), respostaComErro(503, 'pessoas/gestao/cadastrar'), respostaComErro(429, 'pessoas/gestao/cadastrar'), respostaComErro(413, 'pessoas/gestao/cadastrar'), respostaComErro(400, 'pessoas/gestao/cadastrar')]);
    const nome = pagina.getByLabel('Adicionar pessoa', { exact: true });
    await nome.waitFor(ESPERA);
    const raiz = pagina.locator('#raiz');
    // A locator is looked up again at each use, so this one serves both to wait for the notice and
    // to see that it has gone.
    const cadastrada = raiz.getByText('Pessoa cadastrada.', { exact: true });

    for (const [i, recusa] of RECUSAS.entries()) {
      // A different name in each round, "Recusada 1 Nunes", "Recusada 2 Nunes" and so on: the
      // people saved in earlier rounds stay in the data, and a repeated name would spoil the
      // counts.
      const quem = `Recusada ${String(i + 1)} Nunes`;
      await recusar(pagina, 'pessoas/gestao/cadastrar', recusa.resposta);
      await nome.focus();
      await pagina.keyboard.type(quem);
      await pagina.keyboard.press('Enter');
      await raiz.getByText(recusa.frase, { exact: true }).first().waitFor(ESPERA);
      // The name has to be still in the field, because the second attempt below presses Enter
      // without typing it again.
      expect(await nome.inputValue(), recusa.nome).toBe(quem);
      expect(await cadastrada.count(), recusa.nome).toBe(0);
      // Confirms on the server's side that the refusal left nothing behind, so the 1 expected
      // after the retry comes from the retry alone.
      expect(pessoasChamadas(quem), recusa.nome).toBe(0);
      await semTextoQuebrado(pagina);
      // Sent again once the server is back: saved, once.
      await nome.focus();
      await pagina.keyboard.press('Enter');
      await cadastrada.waitFor(ESPERA);
      // The field empties after a registration that went through; text left in it would run into
      // the name typed in the next round.
      await expect.poll(() => nome.inputValue(), ESPERA).toBe('');
      expect(pessoasChamadas(quem), recusa.nome).toBe(1);
      // Waits for the notice to go. Left on screen, it would break the next round's check that no
      // success is shown after a refusal.
      await expect.poll(() => cadastrada.count(), ESPERA).toBe(0);
    }

    for (const [i, ilegivel] of ILEGIVEIS.entries()) {
      const quem = `Ilegível ${String(i + 1)} Nunes`;
      // Set up before Enter, so this round's single registration is the one whose answer is
      // spoiled.
      await estragarAResposta(pagina, 'pessoas/gestao/cadastrar', ilegivel.corpo, ilegivel.tipo);
      await nome.focus();
      await pagina.keyboard.type(quem);
      await pagina.keyboard.press('Enter');
      // The fresh read holds the new row: it ends as registered, and the field is free for the next name.
      await cadastrada.waitFor(ESPERA);
      await expect.poll(() => nome.inputValue(), ESPERA).toBe('');
      // Looked at once the notice is up and the field is empty, when the page has settled on an
      // outcome: the failure sentence must not stand beside the success.
      expect(await raiz.getByText('Algo deu errado. Tente de novo.', { exact: true }).count(), ilegivel.nome).toBe(0);
      // Exactly 1: the page found out that the write was done without sending it a second time,
      // which would give 2.
      expect(pessoasChamadas(quem), ilegivel.nome).toBe(1);
      await semTextoQuebrado(pagina);
      // The next round waits for this same notice, and one left over from this round would satisfy
      // that wait too early.
      await expect.poll(() => cadastrada.count(), ESPERA).toBe(0);
    }
    await pagina.screenshot({ path: '.relatorios/respostas-inesperadas-pessoas-1280.png' });
    await pagina.context().close();
  });

  it('a 390 px, por toque, numa nova área: a recusa fica na folha com o nome; o 200 ilegível de uma criação feita fecha a folha com uma área só', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/configuracoes/areas`, { largura: 390, altura: 900, email: MARTA, toque: true });
    // Just the two statuses used below, 400 and 503.
    esperarErrosNoConsole(pagina, [respostaComErro(400, 'configuracoes/ajustes/criarArea'), respostaComErro(503, 'configuracoes/ajustes/criarArea')]);
    await pagina.getByRole('button', { name: 'Produção, Âmbar' }).waitFor(ESPERA);
    const folha = pagina.getByRole('dialog', { name: 'Nova área' });
    const campo = folha.getByLabel('Nome da área', { exact: true });

    // Picked by position in `RECUSAS`: 1 is the HTML page with 503 and 4 is the 400 without a
    // message. Reordering that list changes the cases here and the statuses to expect above.
    for (const recusa of [RECUSAS[1], RECUSAS[4]]) {
      // The status makes the name distinct, "Área 503" and then "Área 400", so each count belongs
      // to one round.
      const area = `Área ${recusa.resposta.status}`;
      await recusar(pagina, 'configuracoes/ajustes/criarArea', recusa.resposta);
      await pagina.getByRole('button', { name: 'Nova área', exact: true }).tap();
      await campo.fill(area);
      await folha.getByRole('button', { name: 'Criar área' }).tap();
      await folha.getByText(recusa.frase, { exact: true }).waitFor(ESPERA);
      // The sheet is still open with the name in it, which lets the second tap send it as it
      // stands.
      expect(await campo.inputValue(), recusa.nome).toBe(area);
      expect(areasChamadas(area), recusa.nome).toBe(0);
      await semTextoQuebrado(pagina);
      // The refusal was used up by the first tap, so this one reaches the server.
      await folha.getByRole('button', { name: 'Criar área' }).tap();
      await expect.poll(() => folha.count(), ESPERA).toBe(0);
      // The button's name goes on with a comma and the colour, as in "Produção, Âmbar"; matching
      // up to the comma keeps a longer name with the same beginning from passing.
      await pagina.getByRole('button', { name: new RegExp(`^${area}, `) }).waitFor(ESPERA);
      expect(areasChamadas(area), recusa.nome).toBe(1);
    }

    for (const [i, ilegivel] of ILEGIVEIS.entries()) {
      const area = `Entregas ${String(i + 1)}`;
      await estragarAResposta(pagina, 'configuracoes/ajustes/criarArea', ilegivel.corpo, ilegivel.tipo);
      await pagina.getByRole('button', { name: 'Nova área', exact: true }).tap();
      await campo.fill(area);
      await folha.getByRole('button', { name: 'Criar área' }).tap();
      // There is no second tap in this loop: the sheet has to close by itself after the unreadable
      // answer.
      await expect.poll(() => folha.count(), ESPERA).toBe(0);
      await pagina.getByRole('button', { name: new RegExp(`^${area}, `) }).waitFor(ESPERA);
      // A page that sent the creation again on its own would leave 2 here.
      expect(areasChamadas(area), ilegivel.nome).toBe(1);
      await semTextoQuebrado(pagina);
    }
    await pagina.screenshot({ path: '.relatorios/respostas-inesperadas-areas-390.png' });
    await pagina.context().close();
  });

  it('a 1280 px, na descrição de um cargo: uma recusa sem mensagem diz que algo deu errado, não que a conexão caiu, e o texto fica para salvar de novo', { timeout: 120_000 }, async () => {
    const vigente = criarDadosDaDemo().organizacoes.get('org-aurora')!.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!;
    const salgadeiro = vigente.cargos.find((c) => c.nome === 'Salgadeiro')!;
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${encodeURIComponent(salgadeiro.id)}`, { largura: 1280, email: MARTA });
    esperarErrosNoConsole(pagina, [respostaComErro(400, 'cargos/edicao-da-descricao/salvar'), respostaComErro(503, 'cargos/edicao-da-descricao/salvar')]);
    await pagina.getByRole('heading', { level: 1, name: 'Salgadeiro' }).waitFor(ESPERA);
    // Two steps with similar names: this exact "Editar" belongs to the page, and the one found
    // inside the section opens its text.
    await pagina.getByRole('button', { name: 'Editar', exact: true }).click();
    const missao = pagina.locator('section[data-secao="missao"]');
    await missao.getByRole('button', { name: /^Editar/ }).click();
    await pagina.getByRole('group', { name: 'Editor no lugar' }).waitFor(ESPERA);
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' Com massa própria.');
    // Leaves the editor in place with the keyboard; the typed words must remain in the section, as
    // the loop checks after each refusal.
    await pagina.keyboard.press('Escape');
    const salvar = pagina.getByRole('button', { name: 'Salvar', exact: true });
    const raiz = pagina.locator('#raiz');
    // Both refusals meet the same unsaved text, with no successful save in between, so the text
    // has to survive two failures in a row.
    for (const recusa of [RECUSAS[1], RECUSAS[4]]) {
      await recusar(pagina, 'cargos/edicao-da-descricao/salvar', recusa.resposta);
      await salvar.click();
      await raiz.getByText(recusa.frase, { exact: true }).first().waitFor(ESPERA);
      // An answer did arrive, so blaming the connection would be untrue; this sentence must be
      // absent while the general one is shown.
      expect(await raiz.getByText('A conexão caiu. Tente de novo.', { exact: true }).count(), recusa.nome).toBe(0);
      expect(await missao.textContent(), recusa.nome).toContain('Com massa própria.');
      await semTextoQuebrado(pagina);
    }
    // No refusal is waiting any more, so the same button now saves the text that was kept.
    await salvar.click();
    await raiz.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    const salva = suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.organogramas.find((o) => o.desenhoId === DESENHOS_DA_AURORA.vigente)!.cargos.find((c) => c.id === salgadeiro.id)!;
    // Searches the whole position as text, so the check does not depend on where inside it the
    // section is stored.
    expect(JSON.stringify(salva)).toContain('Com massa própria.');
    await pagina.screenshot({ path: '.relatorios/respostas-inesperadas-descricao-1280.png' });
    await pagina.context().close();
  });

  it('a 390 px, por toque, na importação de um texto: o cenário que o servidor criou com a resposta cortada termina criado, um só', { timeout: 180_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/importar`, { largura: 390, email: MARTA, toque: true });
    const texto = pagina.getByRole('textbox', { name: 'Ou cole um texto: ata, e-mail, procedimento' });
    await texto.tap();
    await pagina.keyboard.type('Cargo: Caixa; área Loja; 2 vagas');
    const ciencia = pagina.getByRole('checkbox', { name: /^Entendo que o documento será lido pela IA/ });
    // Tapped only when not yet ticked, since a tap on a ticked box would clear it.
    if (!(await ciencia.isChecked())) await ciencia.tap();
    await pagina.getByRole('button', { name: 'Ler com a IA' }).tap();
    // The count in the button's name shows the reading found one item in the pasted text before
    // anything is created.
    const criar = pagina.getByRole('button', { name: 'Criar cenário com 1 item' });
    await criar.waitFor(ESPERA);
    const desenhos = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.desenhos.length;
    // Taken just before the creation, so the check is on the difference and not on how many
    // scenarios the demo starts with.
    const antes = desenhos();
    await estragarAResposta(pagina, 'importacao/documento/aplicar', ILEGIVEIS[0].corpo, ILEGIVEIS[0].tipo);
    await criar.tap();
    await pagina.getByRole('heading', { name: 'Cenário criado.' }).waitFor(ESPERA);
    // One more than before: a lost creation would leave the number unchanged, and a repeated one
    // would add 2.
    expect(desenhos()).toBe(antes + 1);
    expect(await pagina.getByText('Algo deu errado. Tente de novo.', { exact: true }).count()).toBe(0);
    await semTextoQuebrado(pagina);
    await pagina.screenshot({ path: '.relatorios/respostas-inesperadas-importacao-390.png' });
    await pagina.context().close();
  });

  it.each([390, 1280])('a %i px, o quadro de cargos lido com uma recusa sem mensagem diz que algo deu errado, com "Tentar de novo", que o traz', async (largura) => {
    // The sign-in's own reads go through untouched; the board's first read of the chart meets the refusal.
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, {
      largura,
      email: MARTA,
      toque: largura < 600,
      preparar: async (contexto) => {
        // Set on the context while it is being prepared, because the read to be refused happens as
        // the page opens and a route added afterwards would miss it. It serves once, so "Tentar de
        // novo" gets the real answer.
        await contexto.route('**/api/v1/organograma/leitura/ver', (rota) => rota.fulfill(semMensagem), { times: 1 });
      },
    });
    esperarErrosNoConsole(pagina, [respostaComErro(400, 'organograma/leitura/ver')]);
    const tentar = pagina.getByRole('button', { name: 'Tentar de novo' });
    await tentar.waitFor(ESPERA);
    await pagina.locator('#raiz').getByText('Algo deu errado. Tente de novo.', { exact: true }).first().waitFor(ESPERA);
    await semTextoQuebrado(pagina);
    await tentar.click();
    // The count line stands for the chart having arrived; the pattern takes any number, so the
    // demo may gain or lose positions.
    await pagina.getByRole('paragraph').filter({ hasText: /^\d+ cargos$/ }).first().waitFor(ESPERA);
    await pagina.context().close();
  });

  it('a 1280 px, pelo teclado, num pedido de revisão: o pedido criado cuja resposta veio em HTML não se lê como "algo deu errado", que convidaria a pedir de novo', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/revisoes`, { largura: 1280, email: MARTA });
    // Works a control by keyboard alone: wait for it, focus it, press the key. Buttons take Enter;
    // checkboxes and radios are given a space, because Enter does not tick them.
    const apertar = async (alvo: ReturnType<Page['getByRole']>, tecla = 'Enter') => {
      await alvo.waitFor(ESPERA);
      await focar(alvo);
      await pagina.keyboard.press(tecla);
    };
    await apertar(pagina.getByRole('button', { name: '+ Pedir revisão' }));
    await pagina.getByRole('heading', { level: 1, name: 'Pedir revisão' }).waitFor(ESPERA);
    await apertar(pagina.getByRole('checkbox', { name: /^Caio Martins/ }), ' ');
    await apertar(pagina.getByRole('radio', { name: /^A estrutura inteira/ }), ' ');
    const pedidos = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro.pedidos.length;
    // Counted after the form is filled and before it is sent, so the increase measured below
    // belongs to this one request.
    const antes = pedidos();
    await estragarAResposta(pagina, 'revisoes/pedidos/pedir', ILEGIVEIS[2].corpo, ILEGIVEIS[2].tipo);
    await apertar(pagina.getByRole('complementary', { name: 'Conferir' }).getByRole('button', { name: 'Enviar pedido' }));
    // Unlike the people and areas above, which end as done, this page says it could not confirm
    // the save. That is true here, and it does not ask for another attempt.
    await pagina.getByText(/^Não deu para confirmar se o salvamento entrou/).first().waitFor(ESPERA);
    // The request is in the data once, so a second sending would have made a duplicate.
    expect(pedidos()).toBe(antes + 1);
    expect(await pagina.getByText('Algo deu errado. Tente de novo.', { exact: true }).count()).toBe(0);
    await semTextoQuebrado(pagina);
    await pagina.context().close();
  });
});
