// A scenario's changes while a colleague corrects the current structure in another browser: only what the
// scenario itself changed is listed and counted, the colleague's rename and new position are what the
// publication keeps from the current structure, and after publishing all three are in force.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { buscar } from './ficha_no_navegador';
import { usarNavegador } from './navegador';
import { abrirAPublicacao, tocar } from './publicacao_no_navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { cargoNovo, novoCenario, rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const ORG = 'org-aurora';
const MARTA = 'marta@aurora.example';
const HELENA = 'helena@rumo.example';

/**
 * Looked up afresh on each call, so a read after an edit or the publication sees the state of that
 * moment. An unknown id gives undefined here, and the caller fails on it.
 */
const organogramaDe = (desenhoId: string) => suplenteDoArquivo().dados.organizacoes.get(ORG)!.quadro.organogramas.find((o) => o.desenhoId === desenhoId)!;
const vigenteId = () => suplenteDoArquivo().dados.organizacoes.get(ORG)!.vigenteId;

async function renomearNoCenario(desenhoId: string, de: string, para: string): Promise<void> {
  const c = organogramaDe(desenhoId).cargos.find((x) => x.nome === de)!;
  // The position's fields as they stand before the edit. They are sent both as the expected state
  // and as the base of the new data, so the name is the one field that differs.
  const esperado = { nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo };
  await rpc(MARTA, 'organograma/edicao-do-cargo/editarCargo', { organizacaoId: ORG, desenhoId, cargoId: c.id, dados: { ...esperado, nome: para }, esperado });
}

/** The colleague renames a position of the current structure from its page, in a browser of her own. */
async function colegaRenomeiaNaVigente(de: string, para: string): Promise<void> {
  const colega = await entrarEm(navegador(), `/organizacoes/${ORG}`, { largura: 390, email: HELENA });
  await buscar(colega, de);
  await colega.getByRole('button', { name: new RegExp(`^${de}`) }).first().click();
  await colega.getByRole('heading', { level: 1, name: de }).waitFor(ESPERA);
  await colega.getByRole('button', { name: 'Editar', exact: true }).click();
  const nome = colega.getByRole('textbox', { name: 'Nome do cargo' });
  await nome.fill(para);
  await nome.press('Enter');
  // The save is confirmed before the browser closes, so the rename is in place when the scenario's
  // changes are opened.
  await colega.getByText('Salvo na estrutura vigente.').first().waitFor(ESPERA);
  await colega.context().close();
}


const numeros = (pagina: Page) => pagina.getByRole('group', { name: 'Números das mudanças' }).innerText();

describe('a scenario’s changes while a colleague corrects the current structure', () => {
  // The two rows share no position name, so neither looks for one that the other has renamed.
  it.each([
    { largura: 1280, altura: 800, toque: false, nosso: 'Barista', renomeado: 'Gerente de loja bairro', novo: 'Confeiteiro de eventos' },
    { largura: 390, altura: 844, toque: true, nosso: 'Gerente de loja centro', renomeado: 'Padeiro', novo: 'Entregador de eventos' },
  ])('at $largura: only the scenario’s own rename is a change; the colleague’s rename and new position stay on publication', { timeout: 180_000 }, async ({ largura, altura, toque, nosso, renomeado, novo }) => {
    const cenarioId = await novoCenario(MARTA, ORG, `Reunião de validação ${largura}`);
    await renomearNoCenario(cenarioId, nosso, `${nosso} sênior`);
    await colegaRenomeiaNaVigente(renomeado, `${renomeado} revisto`);
    await cargoNovo(HELENA, ORG, novo);

    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}?desenho=${cenarioId}`, { largura, altura, email: MARTA, ...(toque ? { toque } : {}) });
    await tocar(pagina.getByRole('button', { name: 'Mudanças' }).or(pagina.getByRole('radio', { name: 'Mudanças' })), toque);
    await pagina.getByRole('heading', { name: 'O que muda neste cenário' }).waitFor(ESPERA);
    // Waits for the scenario's own change to be drawn, for instance "Nome: Barista → Barista
    // sênior", because the numbers and the absence checks below read the page once without
    // retrying.
    await pagina.getByText(`Nome: ${nosso} → ${nosso} sênior`).first().waitFor(ESPERA);
    // Runs of whitespace, line breaks included, become one space so that a number and its label
    // match as one phrase. The word boundary in the patterns keeps "10 cargos novos" from passing
    // as "0 cargos novos".
    const lidos = (await numeros(pagina)).replace(/\s+/g, ' ');
    expect(lidos).toMatch(/\b0 cargos novos\b/);
    expect(lidos).toMatch(/\b1 alterado\b/);
    expect(lidos).toMatch(/\b0 removidos\b/);
    // Neither of the colleague's corrections reads as something the scenario does.
    expect(await pagina.getByText(`${renomeado} revisto`).count()).toBe(0);
    expect(await pagina.getByText(novo).count()).toBe(0);
    expect(await pagina.getByText('Sai da estrutura ao publicar.').count()).toBe(0);

    // The publication says the same: one item of the scenario, two corrections of the current structure.
    const folha = await abrirAPublicacao(pagina, toque);
    await folha.getByText('correções da vigente ficam').first().waitFor(ESPERA);
    const textoDaFolha = (await folha.innerText()).replace(/\s+/g, ' ');
    // The one item is the scenario's rename. The two corrections are the colleague's rename and
    // her new position.
    expect(textoDaFolha).toMatch(/\b1 item mudado no cenário entra\b/);
    expect(textoDaFolha).toMatch(/\b2 correções da vigente ficam\b/);
    await folha.getByText('Tudo certo para publicar.').first().waitFor(ESPERA);
    await tocar(folha.getByRole('button', { name: 'Publicar', exact: true }), toque);
    await expect.poll(() => vigenteId(), ESPERA).toBe(cenarioId);
    const emVigor = organogramaDe(cenarioId).cargos.map((c) => c.nome);
    // Order and other positions are ignored. At 1280 px the names needed are "Barista sênior",
    // "Gerente de loja bairro revisto" and "Confeiteiro de eventos", which shows that the
    // colleague's work was merged in and not overwritten by the scenario.
    expect(emVigor).toEqual(expect.arrayContaining([`${nosso} sênior`, `${renomeado} revisto`, novo]));
    await pagina.context().close();
  });
});
