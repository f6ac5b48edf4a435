// One person doing several things at once: a write is held at the browser while another action starts elsewhere
// on the page, and is let go later, so the overlap is certain however loaded the machine.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { linhaNaLarga, rolarAteAchar } from './rolar_na_lista';
import { abrirPelaArvore, buscar } from './ficha_no_navegador';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const PESSOAS = '/organizacoes/org-aurora/pessoas';
const CARGOS = '/organizacoes/org-aurora/cargos';

describe('writes overlapping other actions', () => {
  it('a rename that fails after another row was opened meanwhile still says it failed', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), PESSOAS, { largura: 1280, email: 'marta@aurora.example' });
    const presos: Route[] = [];
    await pagina.route('**/api/v1/pessoas/gestao/renomear', (rota) => void presos.push(rota));
    esperarErrosNoConsole(pagina, [respostaComErro(500, '/pessoas/gestao/renomear')]);

    const marcos = linhaNaLarga(pagina, 'Marcos Teixeira');
    await rolarAteAchar(pagina, 'Pessoas', marcos);
    await marcos.getByRole('button', { name: 'Editar', exact: true }).click();
    const editor = pagina.getByLabel('Novo nome de Marcos Teixeira', { exact: true });
    await expect.poll(() => editor.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' Filho');
    await pagina.keyboard.press('Enter');
    await expect.poll(() => presos.length, ESPERA).toBe(1);

    // Before the answer, another row's editor opens, and Marcos' editor goes with its save still out.
    const sandra = linhaNaLarga(pagina, 'Sandra Moura');
    await sandra.getByRole('button', { name: 'Editar', exact: true }).click();
    const outro = pagina.getByLabel('Novo nome de Sandra Moura', { exact: true });
    await expect.poll(() => outro.evaluate((el) => el === document.activeElement), ESPERA).toBe(true);
    await pagina.keyboard.press('End');
    await pagina.keyboard.type(' Lima');
    await editor.waitFor({ ...ESPERA, state: 'detached' });

    await presos[0]!.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>erro</body></html>' });
    const falha = pagina.getByText('Algo deu errado. Tente de novo.', { exact: true });
    const aVista = () => falha.evaluateAll((els) => els.some((e) => e.getBoundingClientRect().width > 40 && e.getBoundingClientRect().height > 8));
    await expect.poll(aVista, ESPERA).toBe(true);
    // The row shows what the service holds, and the other editor keeps what was typed there.
    await expect.poll(() => marcos.count(), ESPERA).toBe(1);
    expect(await outro.inputValue()).toBe('Sandra Moura Lima');
    await pagina.screenshot({ path: '.relatorios/renomear-que-falha-depois-de-outra-linha-1280.png' });
    await pagina.context().close();
  });

  it('a position altered while the removal of its superior is still out keeps that superior when the removal fails', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura: 1280, email: 'marta@aurora.example' });
    const presos: Route[] = [];
    await pagina.route('**/api/v1/cargos/quadro/removerCargo', (rota) => void presos.push(rota));
    esperarErrosNoConsole(pagina, [respostaComErro(500, '/cargos/quadro/removerCargo')]);

    await pagina.getByRole('button', { name: 'Remover Chefe de confeitaria', exact: true }).click();
    const pergunta = pagina.getByRole('dialog').filter({ hasText: 'Remover “Chefe de confeitaria”' });
    await pergunta.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect.poll(() => presos.length, ESPERA).toBe(1);

    // The board already shows its team one level up; only the seats are changed here.
    await pagina.getByRole('button', { name: 'Alterar Auxiliar de confeitaria', exact: true }).click();
    const folha = pagina.getByRole('dialog').filter({ hasText: 'Alterar “Auxiliar de confeitaria”' });
    const vagas = folha.getByRole('textbox', { name: 'Vagas' });
    await vagas.fill('3');
    await folha.getByRole('button', { name: 'Salvar', exact: true }).click();
    await folha.waitFor({ ...ESPERA, state: 'detached' });

    await presos[0]!.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>erro</body></html>' });
    const { cargos } = (await rpc('marta@aurora.example', 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string; superiorId: string | null; vagas: number }[] };
    const chefe = cargos.find((c) => c.nome === 'Chefe de confeitaria');
    const auxiliar = cargos.find((c) => c.nome === 'Auxiliar de confeitaria');
    expect(chefe).toBeDefined();
    expect(auxiliar).toMatchObject({ superiorId: chefe!.id, vagas: 3 });
    await pagina.context().close();
  });
  type CargoLido = { id: string; nome: string; areaId: string | null; nivel: string; superiorId: string | null; vagas: number; externo: boolean };
  const cargosDaAurora = async () =>
    ((await rpc('marta@aurora.example', 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: CargoLido[] }).cargos;

  const desenhoVigente = async () =>
    ((await rpc('marta@aurora.example', 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { desenho: { id: string } }).desenho.id;

  // The removal reaches the service and only its answer waits at the browser, so the service already moved the
  // team up when the alteration arrives.
  async function removerComARespostaPresa(pagina: Page, nome: string): Promise<() => Promise<void>> {
    let soltar: (() => Promise<void>) | null = null;
    await pagina.route('**/api/v1/cargos/quadro/removerCargo', async (rota) => {
      const resposta = await rota.fetch();
      soltar = () => rota.fulfill({ response: resposta });
    });
    await pagina.getByRole('button', { name: `Remover ${nome}`, exact: true }).click();
    const pergunta = pagina.getByRole('dialog').filter({ hasText: `Remover “${nome}”` });
    await pergunta.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect.poll(() => soltar !== null, ESPERA).toBe(true);
    return soltar!;
  }

  it('a position altered while the removal of its superior is answered saves at once, with no conflict', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura: 1280, email: 'marta@aurora.example' });
    // The first try is refused with its answer logged by the browser; the user sees no conflict.
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/organograma/edicao-do-cargo/editarCargo')]);
    const antes = await cargosDaAurora();
    const gerente = antes.find((c) => c.nome === 'Chefe de confeitaria')!.superiorId;
    const soltar = await removerComARespostaPresa(pagina, 'Chefe de confeitaria');

    await pagina.getByRole('button', { name: 'Alterar Auxiliar de confeitaria', exact: true }).click();
    const folha = pagina.getByRole('dialog').filter({ hasText: 'Alterar “Auxiliar de confeitaria”' });
    await folha.getByRole('textbox', { name: 'Vagas' }).fill('3');
    await folha.getByRole('button', { name: 'Salvar', exact: true }).click();
    const conflito = pagina.getByText('Este cargo mudou enquanto você editava.', { exact: true });
    await expect.poll(async () => (await folha.count()) === 0 || (await conflito.count()) > 0, ESPERA).toBe(true);
    expect(await conflito.count()).toBe(0);

    await soltar();
    await pagina.getByText('“Chefe de confeitaria” removido.', { exact: true }).first().waitFor(ESPERA);
    const depois = await cargosDaAurora();
    expect(depois.some((c) => c.nome === 'Chefe de confeitaria')).toBe(false);
    expect(depois.find((c) => c.nome === 'Auxiliar de confeitaria')).toMatchObject({ superiorId: gerente, vagas: 3 });
    await pagina.context().close();
  });

  it('someone else changing that position meanwhile is still a conflict, and nothing of theirs is overwritten', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), CARGOS, { largura: 1280, email: 'marta@aurora.example' });
    esperarErrosNoConsole(pagina, [respostaComErro(409, '/organograma/edicao-do-cargo/editarCargo')]);
    const soltar = await removerComARespostaPresa(pagina, 'Supervisor de produção');

    // The board builds only the rows near its view: down it goes, a row at a time, until Padeiro's is built.
    const alterar = pagina.getByRole('button', { name: 'Alterar Padeiro', exact: true });
    await expect
      .poll(async () => {
        if ((await alterar.count()) > 0) return true;
        await pagina.getByRole('button', { name: /^Alterar / }).last().scrollIntoViewIfNeeded();
        return false;
      }, ESPERA)
      .toBe(true);
    await alterar.click();
    const folha = pagina.getByRole('dialog').filter({ hasText: 'Alterar “Padeiro”' });
    await folha.getByRole('textbox', { name: 'Vagas' }).fill('3');
    // Another person, in another browser, renames it after the service moved it up.
    const noServico = (await cargosDaAurora()).find((c) => c.nome === 'Padeiro')!;
    const { id, nome, areaId, nivel, superiorId, vagas, externo } = noServico;
    const dados = { nome, areaId, nivel, superiorId, vagas, externo };
    await rpc('marta@aurora.example', 'organograma/edicao-do-cargo/editarCargo', {
      organizacaoId: 'org-aurora',
      desenhoId: await desenhoVigente(),
      cargoId: id,
      dados: { ...dados, nome: 'Padeiro de forno' },
      esperado: dados,
    });
    await folha.getByRole('button', { name: 'Salvar', exact: true }).click();
    await folha.getByText('Este cargo mudou enquanto você editava.', { exact: true }).waitFor(ESPERA);

    await soltar();
    const depois = (await cargosDaAurora()).find((c) => c.id === id);
    expect(depois).toMatchObject({ nome: 'Padeiro de forno', vagas: noServico.vagas });
    await pagina.context().close();
  });
  // On the org chart the card's writes wait in one queue and its fields stay shut while one is out: the form
  // opened meanwhile must not keep the superior the removal took away.
  it.each([
    { largura: 1280, toque: false, superior: 'Diretora de operações', cargo: 'Coordenador de logística' },
    { largura: 390, toque: true, superior: 'Gerente de loja centro', cargo: 'Barista' },
  ])('on the org chart at $largura, seats altered in a card opened while the removal of its superior is out save once it is through', { timeout: 120_000 }, async ({ largura, toque, superior, cargo }) => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { largura, email: 'marta@aurora.example', ...(toque ? { toque } : {}) });
    const topo = (await cargosDaAurora()).find((c) => c.nome === superior)!.superiorId;
    let soltar: (() => Promise<void>) | null = null;
    await pagina.route('**/api/v1/cargos/quadro/removerCargo', async (rota) => {
      const resposta = await rota.fetch();
      soltar = () => rota.fulfill({ response: resposta });
    });
    const ficha = pagina.locator('[data-ficha-do-cargo]');
    const tocar = (l: ReturnType<Page['locator']>) => (toque ? l.tap() : l.click());
    const abrir = async (nome: string) => {
      if (!toque) return abrirPelaArvore(pagina, nome);
      await buscar(pagina, nome);
      await tocar(pagina.getByRole('button', { name: new RegExp(`^${nome}`) }).first());
      await pagina.getByRole('heading', { level: 1, name: nome }).waitFor(ESPERA);
    };
    await abrir(superior);
    await tocar(ficha.getByRole('button', { name: 'Editar', exact: true }));
    await tocar(ficha.getByRole('button', { name: 'Remover', exact: true }));
    const pergunta = pagina.getByRole('dialog').or(pagina.getByRole('alertdialog')).filter({ hasText: `Remover “${superior}”` });
    await tocar(pergunta.getByRole('button', { name: 'Remover', exact: true }));
    await expect.poll(() => soltar !== null, ESPERA).toBe(true);
    await tocar(pagina.getByRole('button', { name: 'Fechar ficha' }));
    await ficha.waitFor({ ...ESPERA, state: 'detached' });
    await abrir(cargo);
    await tocar(ficha.getByRole('button', { name: 'Editar', exact: true }));
    const vagas = ficha.getByRole('textbox', { name: 'Vagas' });
    await vagas.waitFor(ESPERA);
    await soltar!();
    await vagas.fill('3');
    await tocar(ficha.getByRole('button', { name: 'Salvar', exact: true }));
    await pagina.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
    expect(await pagina.getByText('Este cargo mudou enquanto você editava.').count()).toBe(0);
    const depois = await cargosDaAurora();
    expect(depois.some((c) => c.nome === superior)).toBe(false);
    expect(depois.find((c) => c.nome === cargo)).toMatchObject({ superiorId: topo, vagas: 3 });
    await pagina.context().close();
  });
});
