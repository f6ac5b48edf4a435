// Someone publishes a scenario while another person arranges its tree: a box dragged onto another, sent back
// to its automatic place from the box menu by keyboard, a move undone by Ctrl+Z, a position made with "+ Cargo"
// or a seat freed from the card was meant for the scenario and must not change the structure everyone now works on.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, ORGANIZACOES } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import { avisosVistos, guardarOsAvisos } from './avisos_vistos';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { arrastarCaixa, lugarDaCaixa } from './caixas_da_arvore';
import { buscar } from './ficha_no_navegador';
import { usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const MARTA = 'marta@aurora.example';
const org = () => suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!;
/**
 * A drawing keeps its id when published, so the same call reads the scenario before the
 * publication and the current structure after it.
 */
const noDesenho = (desenhoId: string) => organogramaDe(org().quadro, desenhoId);
const arvore = (pagina: Page) => pagina.getByRole('group', { name: 'Organograma em árvore' });

/** Marta publishes the scenario, keeping the current structure's side of every conflict. */
async function publicarPorFora(desenhoId: string): Promise<void> {
  const base = { organizacaoId: ORGANIZACOES.aurora, desenhoId };
  // Asked with no choices, just to learn the keys of the conflicts.
  const previa = (await rpc(MARTA, 'organograma/cenarios/preverPublicacao', { ...base, escolhas: {} })) as { conflitos: { chave: string }[] };
  // Two conflicts with keys a and b become { a: 'vigente', b: 'vigente' }; with no conflicts this
  // is an empty object.
  const escolhas = Object.fromEntries(previa.conflitos.map((c) => [c.chave, 'vigente']));
  // Previewed again because the stamp sent with the publication has to come from a preview of
  // these same choices.
  const { carimbo } = (await rpc(MARTA, 'organograma/cenarios/preverPublicacao', { ...base, escolhas })) as { carimbo: string };
  await rpc(MARTA, 'organograma/cenarios/publicar', { ...base, escolhas, carimbo });
  // Without this check, a publication that did not happen would let the tests pass for the wrong
  // reason.
  expect(org().vigenteId).toBe(desenhoId);
}

/** A fresh copy of what is the current structure now, for a test that comes after another's publication. */
async function novoCenario(nome: string): Promise<string> {
  const base = { organizacaoId: ORGANIZACOES.aurora, origemId: org().vigenteId, nome, descricao: '', horizonte: null, anoHorizonte: null, objetivoIds: [] };
  return ((await rpc(MARTA, 'negocio/plano-de-evolucao/criarCenario', base)) as { id: string }).id;
}

/**
 * The tree keeps the focus on a container and points at the active box through
 * aria-activedescendant, so document.activeElement would not tell which box it is. The answer is
 * that box's label, or an empty string when nothing is marked, pointed at or found.
 */
async function itemEmFoco(pagina: Page): Promise<string> {
  return pagina.evaluate(() => {
    const id = document.querySelector('[data-arvore-interativa] [data-foco-na-vista]')?.getAttribute('aria-activedescendant');
    return id === null || id === undefined ? '' : (document.getElementById(id)?.getAttribute('aria-label') ?? '');
  });
}

/** The page learnt of the publication: it shows the current structure with its notice. */
async function foiParaAVigente(pagina: Page): Promise<void> {
  await pagina.getByText(/^O cenário “.+” foi publicado e agora é a estrutura vigente\.$/).first().waitFor(ESPERA);
  // The current structure is the one opened without a desenho parameter. This is polled because
  // the address may change a moment after the notice shows.
  await expect.poll(() => new URL(pagina.url()).searchParams.get('desenho'), ESPERA).toBeNull();
}

describe('a scenario published while someone arranges its tree', () => {
  it('a box dragged onto another is not moved in what became the current structure', { timeout: 120_000 }, async () => {
    const desenhoId = DESENHOS_DA_AURORA.segundaLoja;
    const helena = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${desenhoId}`, { largura: 1280 });
    await arvore(helena).waitFor(ESPERA);
    await lugarDaCaixa(helena, 'Secretária executiva');

    await publicarPorFora(desenhoId);
    const cargo = () => noDesenho(desenhoId).cargos.find((c) => c.nome === 'Secretária executiva')!;
    // Read after the publication, since this is the state the late drag must leave alone.
    const superiorAntes = cargo().superiorId;
    // The publication's own history entries are already counted here, so the slice taken from this
    // length holds just what the drag would have added.
    const historicoAntes = org().historico.length;

    // Starts before the drag, so that a notice that comes and goes quickly is still recorded.
    await guardarOsAvisos(helena);
    await arrastarCaixa(helena, 'Secretária executiva', 'Gerente da padaria');
    await foiParaAVigente(helena);

    expect(await avisosVistos(helena)).not.toContain('passou a responder');
    expect(cargo().superiorId).toBe(superiorAntes);
    expect(org().historico.slice(historicoAntes)).toEqual([]);
    await helena.context().close();
  });

  it('a box sent back to its automatic place from the box menu by keyboard stays where it was placed', { timeout: 120_000 }, async () => {
    const desenhoId = await novoCenario('Loja de bairro');
    const comprador = noDesenho(desenhoId).cargos.find((c) => c.nome === 'Comprador')!;
    noDesenho(desenhoId).posicoes = [{ cargoId: comprador.id, x: 980.5, y: 260 }];
    const helena = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${desenhoId}`, { largura: 1280 });
    await arvore(helena).waitFor(ESPERA);

    await publicarPorFora(desenhoId);
    const historicoAntes = org().historico.length;

    await guardarOsAvisos(helena);
    // Gives the Tab presses a known starting point. The button's name depends on the levels shown,
    // hence the alternatives.
    await helena.getByRole('button', { name: /^(Todos os níveis|Primeiras linhas|Níveis à mão|Níveis)$/ }).focus();
    await helena.keyboard.press('Tab');
    // Stops once the active box's label starts with "Comprador."; the full stop keeps out a longer
    // name with the same beginning. At 150 presses it gives up silently, so the next line has to
    // assert the arrival.
    for (let i = 0; i < 150 && !(await itemEmFoco(helena)).startsWith('Comprador.'); i++) await helena.keyboard.press('Tab');
    expect(await itemEmFoco(helena)).toMatch(/^Comprador\./);
    // Shift+F10 is the keyboard's way to ask for a context menu.
    await helena.keyboard.press('Shift+F10');
    const menu = helena.getByRole('menu', { name: 'Caixa' });
    const item = menu.getByRole('menuitem', { name: 'Voltar ao lugar automático' });
    await item.waitFor(ESPERA);
    await item.focus();
    await helena.keyboard.press('Enter');
    await foiParaAVigente(helena);

    // Comparing the whole filtered list catches both a lost position, which would give an empty
    // list, and one with other coordinates.
    expect(noDesenho(desenhoId).posicoes.filter((p) => p.cargoId === comprador.id).map((p) => [p.x, p.y])).toEqual([[980.5, 260]]);
    expect(org().historico.slice(historicoAntes)).toEqual([]);
    await helena.context().close();
  });

  it('Ctrl+Z of a move made in the scenario before it was published does not undo it in the current structure', { timeout: 120_000 }, async () => {
    const desenhoId = await novoCenario('Turno da noite');
    const helena = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${desenhoId}`, { largura: 1280 });
    await arvore(helena).waitFor(ESPERA);
    const cargo = () => noDesenho(desenhoId).cargos.find((c) => c.nome === 'Secretária executiva')!;
    const gerente = noDesenho(desenhoId).cargos.find((c) => c.nome === 'Gerente da padaria')!;
    await arrastarCaixa(helena, 'Secretária executiva', 'Gerente da padaria');
    await helena.getByText('Secretária executiva passou a responder a Gerente da padaria.', { exact: true }).first().waitFor(ESPERA);
    // The move must be stored in the scenario before it is published, or there would be nothing
    // for Ctrl+Z to undo.
    await expect.poll(() => cargo().superiorId, ESPERA).toBe(gerente.id);
    const desfazer = helena.getByRole('button', { name: /^Desfazer: / });
    await desfazer.waitFor(ESPERA);

    await publicarPorFora(desenhoId);
    const historicoAntes = org().historico.length;
    await guardarOsAvisos(helena);
    await helena.keyboard.press('Control+z');
    await foiParaAVigente(helena);

    // The publication carried the move along, so the manager is still the superior; an undo that
    // got through would have put the earlier one back.
    expect(cargo().superiorId).toBe(gerente.id);
    expect(org().historico.slice(historicoAntes)).toEqual([]);
    await helena.context().close();
  });

  it('"+ Cargo" creates nothing in what became the current structure, and says why', { timeout: 120_000 }, async () => {
    const desenhoId = await novoCenario('Loja do aeroporto');
    const helena = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${desenhoId}`, { largura: 1280 });
    await arvore(helena).waitFor(ESPERA);
    // Counted rather than looked up by name, so the test holds even if the structure already has a
    // position called "Novo cargo".
    const novos = () => noDesenho(desenhoId).cargos.filter((c) => c.nome === 'Novo cargo').length;
    const antes = novos();

    await publicarPorFora(desenhoId);
    const historicoAntes = org().historico.length;
    await helena.getByRole('button', { name: '+ Cargo', exact: true }).click();
    await helena.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);
    await foiParaAVigente(helena);

    expect(novos()).toBe(antes);
    expect(org().historico.slice(historicoAntes)).toEqual([]);
    await helena.context().close();
  });

  it('on a phone, freeing a seat from the open card changes no one in what became the current structure, and says why', { timeout: 120_000 }, async () => {
    const desenhoId = await novoCenario('Padaria expressa');
    const copia = noDesenho(desenhoId);
    // One seat with someone in it: "Vaga 1" is then the only seat, and "Liberar" has a person to
    // free.
    const ocupado = copia.cargos.find((c) => c.vagas === 1 && copia.ocupacoes.some((o) => o.cargoId === c.id && o.pessoaId !== null))!;
    const helena = await entrarEm(navegador(), `/organizacoes/org-aurora?desenho=${desenhoId}`, { largura: 390 });
    await buscar(helena, ocupado.nome);
    await helena.getByRole('button', { name: new RegExp(`^${ocupado.nome}`) }).first().click();
    const vaga = helena.getByRole('button', { name: 'Vaga 1', exact: true });
    await vaga.waitFor(ESPERA);
    // As text, the whole list of occupations is compared, so a change to anyone's seat shows, not
    // just to this one.
    const ocupacoes = () => JSON.stringify(noDesenho(desenhoId).ocupacoes);
    const antes = ocupacoes();

    await publicarPorFora(desenhoId);
    const historicoAntes = org().historico.length;
    // The card was opened before the publication and still stands for the scenario's seat, which
    // is the case under test.
    await vaga.focus();
    await helena.keyboard.press('Enter');
    // On a phone the row's actions come as a sheet of buttons.
    const liberar = helena.getByRole('menuitem', { name: 'Liberar' }).or(helena.getByRole('button', { name: 'Liberar', exact: true })).first();
    await liberar.waitFor(ESPERA);
    await liberar.focus();
    await helena.keyboard.press('Enter');
    await helena.getByText('Este cenário não existe mais: foi excluído ou publicado.').first().waitFor(ESPERA);

    expect(ocupacoes()).toBe(antes);
    expect(org().historico.slice(historicoAntes)).toEqual([]);
    await helena.context().close();
  });
});
