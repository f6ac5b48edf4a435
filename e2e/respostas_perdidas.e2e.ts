// Writes whose answer is lost after the server applied them, in chromium against the stand-in: the request reaches
// the stand-in, then the browser gets no answer or a cut-off one. The screen must not report a save it cannot
// confirm as simply failed, and pressing again must not make a second item.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { idFixo } from '../servidor/dados/demo';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { esperarErrosNoConsole, limparFalhas, semResposta, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

/**
 * Tests here press the same button twice around a lost answer, with `perderAResposta` armed on the
 * page just before the first press. Between the presses the page must show its failure sentence.
 * Where an item is created, a count taken through `rpc`, which uses no page, must already be 1,
 * and still be 1 after the second press. Each created item has a name of its own, since the counts
 * go by name alone.
 */
const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const AURORA = '/organizacoes/org-aurora';

afterEach(() => limparFalhas());

/**
 * The two losses reach the page differently: the first is a network error with no status or body,
 * the second an ordinary reply with the server's own status whose body stops halfway.
 */
type Perda = 'sem resposta' | 'resposta cortada';

/** The next call of `caminho` reaches the stand-in, which applies it; its answer is then dropped or cut short. */
async function perderAResposta(pagina: Page, caminho: string, perda: Perda): Promise<void> {
  await pagina.route(
    `**/api/v1/${caminho}`,
    async (rota) => {
      // Sends the real request and waits for its reply, so the write is already applied when the
      // answer is lost. Aborting without this would imitate a request that never arrived, and the
      // counts after the first press would be 0.
      const r = await rota.fetch();
      if (perda === 'sem resposta') return rota.abort('connectionreset');
      const corpo = await r.text();
      // The original length describes the whole body, so it is left out of the headers that go
      // with the shortened one.
      const { 'content-length': _tamanho, ...cabecalhos } = r.headers();
      // Rounding down keeps the cut on a whole character: a body of 101 characters is sent as its
      // first 50.
      return rota.fulfill({ status: r.status(), headers: cabecalhos, body: corpo.slice(0, Math.floor(corpo.length / 2)) });
    },
    { times: 1 },
  );
  // Only the dropped connection is announced as an expected console error; the cut answer still
  // completes as an HTTP reply.
  if (perda === 'sem resposta') esperarErrosNoConsole(pagina, [semResposta(caminho)]);
}

const lerComoMarta = (caminho: string, entrada: unknown) => rpc(MARTA, caminho, entrada);

/**
 * Counts exact matches, so the result tells the outcomes apart: 0 means the write never landed, 1
 * is what the tests require, and 2 means the second press made a duplicate.
 */
async function cargosComONome(nome: string): Promise<number> {
  const o = (await lerComoMarta('organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { nome: string }[] };
  return o.cargos.filter((c) => c.nome === nome).length;
}

async function processosComONome(nome: string): Promise<number> {
  const o = (await lerComoMarta('processos/leitura/lista', { organizacaoId: 'org-aurora', desenhoId: null })) as { resumos: { nome: string }[] };
  return o.resumos.filter((c) => c.nome === nome).length;
}

/** Marta on the "Venda no balcão" process, opened from the list; with its id. */
async function abrirVendaNoBalcao(): Promise<{ pagina: Page; processoId: string }> {
  const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: MARTA });
  await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Venda no balcão,/ }).click();
  // The id is the last path segment, so the address must have changed before it is read. Taken too
  // early, from the list's own path, `pop()` would give "processos" instead of an id.
  await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
  return { pagina, processoId: new URL(pagina.url()).pathname.split('/').pop()! };
}

describe('a write whose answer is lost', () => {
  // Both rows expect the same sentence, although one press ends in a network error and the other
  // in a reply with half a body.
  it.each([
    ['sem resposta', 'Forneira da madrugada', 'Não foi possível salvar. Tente de novo.'],
    ['resposta cortada', 'Forneiro de domingo', 'Não foi possível salvar. Tente de novo.'],
  ] as const)('"Novo cargo" on the positions board, %s: pressing again takes the position the server made', async (perda, nome, frase) => {
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { email: MARTA });
    await pagina.getByRole('button', { name: 'Novo cargo', exact: true }).click();
    const novo = pagina.getByRole('dialog', { name: 'Novo cargo' });
    await novo.getByLabel('Nome do cargo').fill(nome);
    await perderAResposta(pagina, 'cargos/quadro/criarCargo', perda);
    await novo.getByRole('button', { name: 'Criar cargo' }).click();
    await novo.getByText(frase).waitFor(ESPERA);
    // Shows that the position exists while the dialog reports a failure. Without this check the
    // test would also pass if the first press had saved nothing.
    expect(await cargosComONome(nome)).toBe(1);

    await novo.getByRole('button', { name: 'Criar cargo' }).click();
    await novo.waitFor({ state: 'detached', ...ESPERA });
    // Waits for the message to be in the DOM, not to be visible, and `first()` allows for it being
    // there more than once.
    await pagina.getByText(`“${nome}” criado.`).first().waitFor({ state: 'attached', ...ESPERA });
    expect(await cargosComONome(nome)).toBe(1);
  });

  it('"Gravar … e seguir" in the batch of empty records: the save it cannot confirm is said so', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Produção'))}`, { email: MARTA });
    await pagina.getByRole('button', { name: 'Preencher as fichas vazias' }).click();
    const lote = pagina.getByRole('region', { name: 'Preencher as fichas vazias' });
    // The label carries the number of areas, so the case depends on exactly two being offered for
    // filling.
    await lote.getByRole('button', { name: 'Começar (2 áreas)' }).click();
    await lote.getByRole('group', { name: 'Marketing', exact: true }).getByText('pronta', { exact: true }).waitFor(ESPERA);
    await lote.getByRole('button', { name: 'Revisar' }).first().click();
    await lote.getByRole('heading', { name: 'Proposta da IA para a Marketing' }).waitFor(ESPERA);
    await perderAResposta(pagina, 'areas/edicao/salvar', 'sem resposta');
    // The number of marked fields is left open: "Gravar os 3 marcados e seguir" and "Gravar o
    // marcado e seguir" both match.
    await lote.getByRole('button', { name: /^Gravar (os \d+ marcados|o marcado) e seguir$/ }).click();
    await lote.getByText('Não deu para confirmar se o salvamento entrou, e isto mudou desde que você abriu. Confira a versão salva antes de salvar de novo.').waitFor(ESPERA);
    // `count()` does not wait, so it means something only after the other message has appeared on
    // the line above.
    expect(await lote.getByText('Não foi possível salvar. Tente de novo.').count()).toBe(0);

    // Pressing again saves over the version now read, not refused as someone else's change.
    await lote.getByRole('button', { name: /^Gravar (os \d+ marcados|o marcado) e seguir$/ }).click();
    // Either sign of having moved on to the second area is enough; `first()` is needed because
    // both may be present, and a locator matching two elements would make the wait fail.
    await lote.getByRole('heading', { name: 'Proposta da IA para a Pessoas' }).or(lote.getByText('Área 2 de 2')).first().waitFor(ESPERA);
  });
  it('"Criar processo" on the process list, with the answer dropped: pressing again opens the process the server made', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: MARTA });
    // Needs the list to hold exactly 13 processes at this point, so a process added earlier to the
    // same data would stop the case here.
    await pagina.locator('#raiz').getByText('13 processos', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Novo processo' }).click();
    const cartao = pagina.getByRole('region', { name: 'Novo processo' });
    await cartao.getByLabel('Nome', { exact: true }).fill('Trocas de balcão');
    await perderAResposta(pagina, 'processos/edicao/criarProcesso', 'sem resposta');
    await cartao.getByRole('button', { name: 'Criar processo' }).click();
    await cartao.getByText('Não foi possível salvar. Tente de novo.').waitFor(ESPERA);
    expect(await processosComONome('Trocas de balcão')).toBe(1);

    await cartao.getByRole('button', { name: 'Criar processo' }).click();
    // The list's own path does not match, so this waits for a process to open. The pattern does
    // not say which one; the count below rules out a second process of that name.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[0-9a-f-]{36}$/);
    expect(await processosComONome('Trocas de balcão')).toBe(1);
  });
  it('"Adicionar etapa" in a process, with the answer dropped: pressing again takes the step the server made', async () => {
    const { pagina, processoId } = await abrirVendaNoBalcao();
    // Looks only at the steps of the opened process, whose id it takes from the enclosing test.
    const etapasComOTitulo = async (titulo: string) => {
      const o = (await lerComoMarta('processos/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null, processoId })) as { processo: { etapas: { titulo: string }[] } };
      return o.processo.etapas.filter((e) => e.titulo === titulo).length;
    };
    await pagina.getByRole('button', { name: 'Adicionar etapa' }).click();
    const nova = pagina.getByRole('dialog', { name: 'Nova etapa' });
    const titulo = nova.getByRole('textbox', { name: /^Título/ });
    await titulo.fill('Pesar a massa');
    await perderAResposta(pagina, 'processos/etapas/nova', 'sem resposta');
    await titulo.press('Enter');
    await nova.getByText('Não foi possível salvar. Tente de novo.').waitFor(ESPERA);
    expect(await etapasComOTitulo('Pesar a massa')).toBe(1);

    await titulo.press('Enter');
    await nova.getByText('Etapa adicionada.').waitFor(ESPERA);
    // This dialog stays open after a save, so success is read from the message and the emptied
    // field. The field is polled because it may be cleared a moment after the message shows.
    await expect.poll(() => titulo.inputValue(), ESPERA).toBe('');
    expect(await etapasComOTitulo('Pesar a massa')).toBe(1);
  });
  it('"Criar papel" in a process, with the answer dropped: pressing again takes the role the server made', async () => {
    const { pagina, processoId } = await abrirVendaNoBalcao();
    // Roles come at the top level of the same read that gives the steps, beside `processo` and not
    // inside it.
    const papeisComONome = async (nome: string) => {
      const o = (await lerComoMarta('processos/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null, processoId })) as { papeis: { nome: string }[] };
      return o.papeis.filter((p) => p.nome === nome).length;
    };
    await pagina.getByRole('button', { name: 'Mais opções' }).click();
    await pagina.getByRole('menuitem', { name: /^Papéis/ }).click();
    await pagina.getByRole('button', { name: 'Novo papel' }).click();
    const novo = pagina.getByRole('dialog', { name: 'Novo papel' });
    await novo.getByRole('textbox', { name: /^Novo papel/ }).fill('Caixa da tarde');
    await perderAResposta(pagina, 'processos/edicao/criarPapel', 'sem resposta');
    await novo.getByRole('button', { name: 'Criar papel' }).click();
    await novo.getByText('Não foi possível salvar. Tente de novo.').waitFor(ESPERA);
    expect(await papeisComONome('Caixa da tarde')).toBe(1);

    await novo.getByRole('button', { name: 'Criar papel' }).click();
    await novo.waitFor({ state: 'detached', ...ESPERA });
    expect(await papeisComONome('Caixa da tarde')).toBe(1);
  });
  it('"Criar cenário" from the current structure, with the answer dropped: pressing again opens the scenario the server made', async () => {
    const pagina = await entrarEm(navegador(), AURORA, { email: MARTA });
    await pagina.getByRole('button', { name: 'Novo cenário', exact: true }).click();
    await pagina.getByRole('heading', { name: 'Novo cenário a partir da vigente' }).waitFor(ESPERA);
    await pagina.getByRole('textbox', { name: 'Nome do cenário' }).fill('Loja da praça');
    const cenariosComONome = async () => {
      const o = (await lerComoMarta('organizacoes/contexto/desenhos', { organizacaoId: 'org-aurora' })) as { cenarios: { nome: string }[] };
      return o.cenarios.filter((c) => c.nome === 'Loja da praça').length;
    };
    await perderAResposta(pagina, 'negocio/plano-de-evolucao/criarCenario', 'sem resposta');
    await pagina.getByRole('button', { name: 'Criar cenário' }).click();
    await pagina.getByText('Não foi possível salvar. Tente de novo.').first().waitFor(ESPERA);
    expect(await cenariosComONome()).toBe(1);

    await pagina.getByRole('button', { name: 'Criar cenário' }).click();
    // Compares the path without its query string, so whatever the address says about the opened
    // scenario is not checked here.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toBe(AURORA);
    expect(await cenariosComONome()).toBe(1);
  });
});
