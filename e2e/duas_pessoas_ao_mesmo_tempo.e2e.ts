// Two editors of Padaria Aurora on the same record at once, each in a browser of their own, against the stand-in:
// the second save is told what happened, keeps what was typed, and the screen shows the other's saved version
// when asked for it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, idFixo } from '../servidor/dados/demo';
import { digitarPorCima, entrarEm, ESPERA } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

/**
 * Both editors must load the same version before either of them saves, so each test opens the page
 * that will lose, and in most cases types in it, before the other person's change reaches the
 * server. That change comes from a second signed-in browser, or from a direct call when only a
 * deletion is needed. The losing page then saves and meets a 409 for a newer version or a 404 for
 * a deleted record. From there the tests check that the draft survives and that the way out
 * offered on screen works.
 */
const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
const MARTA = 'marta@aurora.example';
const HELENA = 'helena@rumo.example';
/**
 * Reads the server's current board on each call, so a check made after a save sees what was stored
 * and not what the test began with.
 */
const quadro = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!.quadro;
const caminhoDe = (p: Page) => new URL(p.url()).pathname;

/**
 * The success messages of both screens. The case checks the two of them after the refused save, so
 * neither may stand beside the conflict.
 */
const SEM_SUCESSO = ['Tabela salva.', 'Política salva.'];

describe('two editors on one record at once', () => {
  // The two screens follow the same steps and differ only in the address, the field, the texts and
  // the operation that is expected to answer 409.
  it.each([
    {
      tela: 'a tabela salarial',
      endereco: `${AURORA}/cargos-e-salarios/tabela`,
      campo: 'Entre faixas (%)',
      salvar: 'Salvar a tabela',
      salvo: 'Tabela salva.',
      conflito: 'Outra pessoa salvou a tabela salarial enquanto você editava. Salvar de novo grava a sua por cima; “Descartar mudanças” mostra a que está salva.',
      operacao: '/cargos-e-salarios/tabela/salvar',
    },
    {
      tela: 'a política',
      endereco: `${AURORA}/cargos-e-salarios/politica`,
      campo: 'Aumento mínimo',
      salvar: 'Salvar a política',
      salvo: 'Política salva.',
      conflito: 'Outra pessoa salvou a política enquanto você editava. Salvar de novo grava a sua por cima; “Descartar mudanças” mostra a que está salva.',
      operacao: '/cargos-e-salarios/politica/salvar',
    },
  ])('$tela: the same field saved by the other first; the conflict, then “Descartar mudanças” shows the other’s', { timeout: 120_000 }, async ({ endereco, campo, salvar, salvo, conflito, operacao }) => {
    // Opened and filled in first, so this page holds the version from before the other's save.
    // Opened after that save, it would carry the new version and no conflict would arise.
    const segunda = await entrarEm(navegador(), endereco, { email: MARTA });
    esperarErrosNoConsole(segunda, [respostaComErro(409, operacao)]);
    await digitarPorCima(segunda.getByLabel(campo, { exact: true }), '6');

    const primeira = await entrarEm(navegador(), endereco, { email: HELENA });
    // The two people type different numbers, 6 and 3, so the value in the field tells whose
    // version is on screen.
    await digitarPorCima(primeira.getByLabel(campo, { exact: true }), '3');
    await primeira.getByRole('button', { name: salvar }).click();
    // The success message marks the point where the first save is stored; the second must not be
    // pressed before it.
    await primeira.getByText(salvo).first().waitFor(ESPERA);
    await primeira.context().close();

    await segunda.getByRole('button', { name: salvar }).click();
    await segunda.getByText(conflito).first().waitFor(ESPERA);
    for (const s of SEM_SUCESSO) expect(await segunda.getByText(s).count()).toBe(0);
    // The refusal leaves the typed 6 in place. Only the discard below replaces it, with the
    // other's 3.
    expect(await segunda.getByLabel(campo, { exact: true }).inputValue()).toBe('6');

    await segunda.getByRole('button', { name: 'Descartar mudanças' }).click();
    await expect.poll(() => segunda.getByLabel(campo, { exact: true }).inputValue(), ESPERA).toBe('3');
    // Once the field matches the saved version there is nothing left to save, so the button must
    // disappear.
    await expect.poll(() => segunda.getByRole('button', { name: salvar }).count(), ESPERA).toBe(0);
    await segunda.context().close();
  });

  it('an objective of the direction: the second save gets the conflict, keeps the title, and saving again writes it', { timeout: 120_000 }, async () => {
    // The id is kept because the name changes twice during the test and could no longer be used to
    // find the objective.
    const id = quadro().objetivos.find((o) => o.nome === 'Crescer as vendas')!.id;
    const endereco = `${AURORA}/negocio/direcionamento/objetivo/${id}`;
    const titulo = (p: Page) => p.getByRole('textbox', { name: 'Objetivo', exact: true });
    const salvar = (p: Page) => p.getByRole('button', { name: 'Salvar', exact: true });

    const segunda = await entrarEm(navegador(), endereco, { email: MARTA });
    esperarErrosNoConsole(segunda, [respostaComErro(409, '/negocio/direcionamento/editarObjetivo')]);
    await digitarPorCima(titulo(segunda), 'Crescer as vendas no bairro');
    const primeira = await entrarEm(navegador(), endereco, { email: HELENA });
    await digitarPorCima(titulo(primeira), 'Crescer as vendas na loja');
    await salvar(primeira).click();
    // The page returns to the business screen after a successful save, so the path serves as the
    // signal that it is done.
    await expect.poll(() => caminhoDe(primeira), ESPERA).toBe(`${AURORA}/negocio`);
    await primeira.context().close();

    await salvar(segunda).click();
    await segunda
      .getByText('Este objetivo mudou desde que você abriu a edição, e nada do que está aqui foi salvo. Salvar de novo grava o que está aqui por cima da versão salva; Cancelar descarta o que você escreveu.')
      .first()
      .waitFor(ESPERA);
    // Both sides pass through URL so that an id with special characters is encoded alike. The base
    // is there only to parse a relative address, and pathname drops it again.
    expect(caminhoDe(segunda)).toBe(new URL(endereco, 'http://x').pathname);
    expect(await titulo(segunda).inputValue()).toBe('Crescer as vendas no bairro');
    // The refused save must not have written anything: the server still has the title of the first
    // person.
    expect(quadro().objetivos.find((o) => o.id === id)!.nome).toBe('Crescer as vendas na loja');

    // The second press is a deliberate overwrite. It has to go through without another conflict,
    // so the page must by now be saving against the newer version.
    await salvar(segunda).click();
    await expect.poll(() => caminhoDe(segunda), ESPERA).toBe(`${AURORA}/negocio`);
    expect(quadro().objetivos.find((o) => o.id === id)!.nome).toBe('Crescer as vendas no bairro');
    await segunda.context().close();
  });

  it('an indicator the other deleted while it was open: the save leaves the form locked with “Este indicador não existe mais.”', { timeout: 120_000 }, async () => {
    const indicador = quadro().indicadores.find((i) => i.nome === 'Pedidos no prazo')!;
    const pagina = await entrarEm(navegador(), `${AURORA}/negocio/indicadores/${indicador.id}/editar`, { email: MARTA });
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/negocio/indicadores/editar')]);
    const nome: Locator = pagina.getByRole('textbox', { name: 'Nome', exact: true });
    await digitarPorCima(nome, 'Pedidos entregues no prazo');

    // The deletion goes straight to the server as the other person, after the form has loaded and
    // been filled in, so the open page learns of it only from its own save.
    await rpc(HELENA, 'negocio/indicadores/excluir', { organizacaoId: 'org-aurora', indicadorId: indicador.id });
    await pagina.getByRole('button', { name: 'Salvar indicador' }).click();
    await pagina.getByText('Este indicador não existe mais.').first().waitFor(ESPERA);
    await expect.poll(() => nome.isDisabled(), ESPERA).toBe(true);
    // A disabled field still shows its text, which lets the person copy what was typed although it
    // can no longer be saved here.
    expect(await nome.inputValue()).toBe('Pedidos entregues no prazo');
    expect(await pagina.getByRole('button', { name: 'Salvar indicador' }).count()).toBe(0);
    await pagina.context().close();
  });

  it('an area\'s record: the second save is told the record changed, keeps the draft, and cancelling shows the other\'s', { timeout: 120_000 }, async () => {
    // The id is encoded so that it stays a single segment of the path, whatever characters it
    // contains.
    const ficha = `${AURORA}/areas/${encodeURIComponent(idFixo('org-aurora/area/Loja'))}`;
    const missao = (p: Page) => p.getByRole('textbox', { name: 'Missão da área' });

    const segunda = await entrarEm(navegador(), ficha, { email: MARTA });
    esperarErrosNoConsole(segunda, [respostaComErro(409, '/areas/edicao/salvar')]);
    await segunda.getByRole('button', { name: /^Editar/ }).first().click();
    await missao(segunda).waitFor(ESPERA);
    await missao(segunda).fill('Atender o bairro com calma.');

    const primeira = await entrarEm(navegador(), `${ficha}/editar`, { email: HELENA });
    await missao(primeira).waitFor(ESPERA);
    await missao(primeira).fill('Vender o pão do dia com sorriso.');
    await primeira.getByRole('button', { name: 'Salvar', exact: true }).click();
    // The editor has an address of its own; a return to the record's address means that the save
    // was accepted.
    await expect.poll(() => caminhoDe(primeira), ESPERA).toBe(ficha);
    await primeira.context().close();

    await segunda.getByRole('button', { name: 'Salvar', exact: true }).click();
    await segunda.getByText(/^Outra pessoa mudou esta ficha enquanto você editava, e nada do que está aqui foi salvo\./).first().waitFor(ESPERA);
    expect(await missao(segunda).inputValue()).toBe('Atender o bairro com calma.');

    await segunda.getByRole('button', { name: 'Cancelar', exact: true }).click();
    // Cancelling with an unsaved draft asks first, and the draft is dropped only by the
    // confirmation.
    const pergunta = segunda.getByRole('dialog', { name: 'Descartar as mudanças?' });
    await pergunta.getByRole('button', { name: 'Descartar', exact: true }).click();
    await expect.poll(() => missao(segunda).count(), ESPERA).toBe(0);
    await segunda.getByText('Vender o pão do dia com sorriso.').first().waitFor(ESPERA);
    // The discarded text must be gone from the record too, not just from the closed editor.
    expect(await segunda.getByText('Atender o bairro com calma.').count()).toBe(0);
    await segunda.context().close();
  });

  it('a scenario the other deleted while its rename was open: the save shows that it no longer exists, with “Voltar”', { timeout: 120_000 }, async () => {
    const cenario = DESENHOS_DA_AURORA.rascunho;
    const pagina = await entrarEm(navegador(), `${AURORA}/cenarios/${cenario}/renomear`, { email: MARTA });
    esperarErrosNoConsole(pagina, [respostaComErro(404, '/organograma/cenarios/renomear')]);
    const nome = pagina.getByRole('textbox').first();
    await nome.waitFor(ESPERA);
    await nome.fill('Rascunho da terceira loja');

    await rpc(HELENA, 'organograma/cenarios/excluir', { organizacaoId: 'org-aurora', desenhoId: cenario });
    await pagina.getByRole('button', { name: /^Salvar/ }).click();
    await pagina.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);
    // Searched inside the main region, so that a button of the same name elsewhere on the page
    // cannot satisfy the check.
    await pagina.getByRole('main').getByRole('button', { name: 'Voltar', exact: true }).waitFor(ESPERA);
    await pagina.context().close();
  });
});
