// Writes the service refuses by one of its rules, in chromium against the stand-in: the refusal's own sentence in
// the form, what was typed still there, a second refusal in place of the first, and the same form sending again
// without a reload.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { armarFalha, esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
const HELENA = 'helena@rumo.example';

/** A sentence on screen, not the copy the screen reader's region keeps. */
const naTela = (onde: Page | Locator, texto: string) => onde.getByText(texto, { exact: true }).locator('visible=true');

/** Refuses the next call of `caminho` with `texto`, presses `enviar` and waits for that sentence alone. */
async function recusar(onde: Page | Locator, caminho: string, texto: string, enviar: () => Promise<void>, antes: string | null): Promise<void> {
  // Armed before the press and for one call only, so the next send is answered normally unless
  // `recusar` runs again.
  await armarFalha({ caminho, tipo: 'erro_tipado', codigo: 'REGRA_VIOLADA', texto, vezes: 1 });
  await enviar();
  await naTela(onde, texto).first().waitFor(ESPERA);
  // The old sentence may leave a moment after the new one arrives, so its absence is polled. A
  // first refusal has nothing to replace and passes null.
  if (antes !== null) await expect.poll(() => naTela(onde, antes).count(), ESPERA).toBe(0);
}

describe('a write refused by a rule of the service', () => {
  it("the organisation's name in its settings: two refusals in a row, then saved from the same field", async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/configuracoes`, { email: HELENA });
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/configuracoes/ajustes/renomear')]);
    const campo = pagina.getByRole('textbox', { name: 'Nome da organização' });
    await campo.fill('Padaria Aurora do Centro');
    // Kept as a function so that each send looks the button up again and presses it in the same
    // way.
    const salvar = () => pagina.getByRole('button', { name: 'Salvar nome' }).click();
    await recusar(pagina, 'configuracoes/ajustes/renomear', 'Esse nome já é de outra organização.', salvar, null);
    // The field must keep the typed name and not fall back to the saved one, or the person would
    // have to type it again.
    expect(await campo.inputValue()).toBe('Padaria Aurora do Centro');
    await recusar(pagina, 'configuracoes/ajustes/renomear', 'O nome passa do tamanho aceito.', salvar, 'Esse nome já é de outra organização.');
    expect(await campo.inputValue()).toBe('Padaria Aurora do Centro');

    // Both armed failures are spent by now, so this send reaches the service's normal answer.
    await salvar();
    await expect.poll(() => naTela(pagina, 'O nome passa do tamanho aceito.').count(), ESPERA).toBe(0);
    // Read from the service because the field shows the typed name whether or not it was saved,
    // and polled because the click returns before the write is done.
    await expect
      .poll(async () => ((await rpc(HELENA, 'configuracoes/ajustes/ver', { organizacaoId: 'org-aurora' })) as { organizacao: { nome: string } }).organizacao.nome, ESPERA)
      .toBe('Padaria Aurora do Centro');
    await pagina.context().close();
  });

  it('a new role of a process under a name already taken: the sheet keeps both fields and creates once renamed', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/processos`, { email: MARTA });
    esperarErrosNoConsole(pagina, [respostaComErro(422, '/processos/edicao/criarPapel')]);
    await pagina.getByRole('list', { name: 'Processos' }).getByRole('link', { name: /^Venda no balcão,/ }).click();
    // The click may return before the route changes, so the id is taken from the address only once
    // the path has the shape of a process page; it is the last segment.
    await expect.poll(() => new URL(pagina.url()).pathname, ESPERA).toMatch(/^\/organizacoes\/org-aurora\/processos\/[^/]+$/);
    const processoId = new URL(pagina.url()).pathname.split('/').pop()!;
    await pagina.getByRole('button', { name: 'Mais opções' }).click();
    await pagina.getByRole('menuitem', { name: /^Papéis/ }).click();
    await pagina.getByRole('button', { name: 'Novo papel' }).click();
    const novo = pagina.getByRole('dialog', { name: 'Novo papel' });
    const nome = novo.getByRole('textbox', { name: /^Novo papel/ });
    const explicacao = novo.getByRole('textbox', { name: /^Explicação/ });
    await nome.fill('Responsável pelo caixa');
    await explicacao.fill('Quem fecha o caixa da noite.');
    const criar = novo.getByRole('button', { name: 'Criar papel' });
    await criar.click();
    await naTela(novo, 'Já existe um papel com esse nome.').waitFor(ESPERA);
    expect([await nome.inputValue(), await explicacao.inputValue()]).toEqual(['Responsável pelo caixa', 'Quem fecha o caixa da noite.']);
    // Sent again as it is, the same refusal comes back and the sheet stays usable.
    await criar.click();
    await naTela(novo, 'Já existe um papel com esse nome.').waitFor(ESPERA);
    // The button may be marked disabled while a send is under way, so this waits for it to be
    // usable. A missing attribute counts as usable too.
    await expect.poll(() => criar.getAttribute('aria-disabled'), ESPERA).not.toBe('true');

    await nome.fill('Responsável pelo caixa da noite');
    await criar.click();
    // The sheet leaves the page only after the role is accepted, so the read below finds it
    // already created.
    await novo.waitFor({ state: 'detached', ...ESPERA });
    const papeis = ((await rpc(MARTA, 'processos/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null, processoId })) as { papeis: { nome: string }[] }).papeis.map((p) => p.nome);
    // The comparison is exact, in order and number: one role that was there and one new. A refused
    // send that had created something would add a third entry.
    expect(papeis.filter((n) => n.startsWith('Responsável pelo caixa'))).toEqual(['Responsável pelo caixa', 'Responsável pelo caixa da noite']);
    await pagina.context().close();
  });

  it('a new strategic objective: the refusals stay in its form with the texts typed, and the objective is created on the next send', async () => {
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio`, { email: MARTA });
    esperarErrosNoConsole(pagina, [respostaComErro(400, '/negocio/direcionamento/criarObjetivo')]);
    await pagina.getByRole('button', { name: '+ Novo objetivo' }).click();
    const titulo = pagina.getByRole('textbox', { name: 'Objetivo', exact: true });
    const significado = pagina.getByRole('textbox', { name: 'O que significa (opcional)' });
    await titulo.fill('Abrir a terceira loja');
    await significado.fill('No bairro novo, até o fim do ano.');
    const criar = () => pagina.getByRole('button', { name: 'Criar objetivo' }).click();
    await recusar(pagina, 'negocio/direcionamento/criarObjetivo', 'Já existe um objetivo com esse título.', criar, null);
    // Passing the first sentence makes the helper wait until it has gone, so the two refusals
    // never stay on screen together.
    await recusar(pagina, 'negocio/direcionamento/criarObjetivo', 'O ano do objetivo está fora do alcance.', criar, 'Já existe um objetivo com esse título.');
    expect([await titulo.inputValue(), await significado.inputValue()]).toEqual(['Abrir a terceira loja', 'No bairro novo, até o fim do ano.']);

    await criar();
    // The title is looked for among all the objectives because the demo's own may be there too.
    await expect
      .poll(async () => ((await rpc(MARTA, 'negocio/direcionamento/ver', { organizacaoId: 'org-aurora' })) as { objetivos: { titulo: string }[] }).objetivos.some((o) => o.titulo === 'Abrir a terceira loja'), ESPERA)
      .toBe(true);
    // Checked after the objective exists: a successful send must also clear the last refusal.
    await expect.poll(() => naTela(pagina, 'O ano do objetivo está fora do alcance.').count(), ESPERA).toBe(0);
    await pagina.context().close();
  });
});
