// A colleague seats a new person in the current structure, in a browser of her own, after a scenario was drawn
// from it: the publication lists that seat among the corrections that stay, and once the scenario is published
// the person still holds the seat. Where the scenario gave that last free seat to someone else, the user chooses.
import { describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, porTecla } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { abrirAPublicacao, tocar } from './publicacao_no_navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';
import { novoCenario, rpc } from './rpc_da_demo';

/**
 * Each case draws a scenario, changes the current structure from a second browser context, then
 * publishes the scenario from Marta's page. Preparation goes through RPC calls and screen actions,
 * while the results are read straight from the stored organization, so a message on the page is
 * not the only proof. The order matters: the scenario has to exist before the colleague seats
 * someone, or the seat would not be a later correction. Each case uses its own positions and
 * people, since publishing changes which drawing is current for the organization they share.
 */
const navegador = usarNavegador();
const ORG = 'org-aurora';
const MARTA = 'marta@aurora.example';
const HELENA = 'helena@rumo.example';

/**
 * Looked up again on every call, so a read after publishing sees the new vigenteId instead of one
 * kept from before.
 */
const organizacao = () => suplenteDoArquivo().dados.organizacoes.get(ORG)!;
const organogramaDe = (desenhoId: string) => organizacao().quadro.organogramas.find((o) => o.desenhoId === desenhoId)!;

/** The name of the position the person holds in a drawing, or null. */
function cargoDe(desenhoId: string, pessoa: string): string | null {
  const o = organogramaDe(desenhoId);
  // An unknown name leaves the id undefined, which matches no occupation and ends as null, the
  // same answer as for a person without a seat in this drawing.
  const id = organizacao().quadro.pessoas.find((p) => p.nome === pessoa)?.id;
  const oc = o.ocupacoes.find((x) => x.pessoaId === id);
  return oc === undefined ? null : (o.cargos.find((c) => c.id === oc.cargoId)?.nome ?? null);
}

/**
 * Sends the position's values as just read in esperado, and the same values with only the name
 * replaced in dados, so the rename is the sole difference the scenario gains from this call.
 */
async function renomearNoCenario(desenhoId: string, de: string, para: string): Promise<void> {
  const c = organogramaDe(desenhoId).cargos.find((x) => x.nome === de)!;
  const esperado = { nome: c.nome, areaId: c.areaId, nivel: c.nivel, superiorId: c.superiorId, vagas: c.vagas, externo: c.externo };
  await rpc(MARTA, 'organograma/edicao-do-cargo/editarCargo', { organizacaoId: ORG, desenhoId, cargoId: c.id, dados: { ...esperado, nome: para }, esperado });
}

/** The colleague opens the position's card in the current structure and seats a new person in its last free seat. */
async function colegaAlocaNaVigente(cargo: string, pessoa: string): Promise<void> {
  const vigente = organogramaDe(organizacao().vigenteId);
  const c = vigente.cargos.find((x) => x.nome === cargo)!;
  // Seats are numbered from 1 and taken as filled in order: with two occupations on the position,
  // the button sought below starts with "Vaga 3 de". A position already full has no such button,
  // and the wait for it fails.
  const livre = vigente.ocupacoes.filter((o) => o.cargoId === c.id).length + 1;
  const colega = await entrarEm(navegador(), `/organizacoes/${ORG}?cargo=${encodeURIComponent(c.id)}`, { email: HELENA });
  const ficha = colega.locator('[data-ficha-do-cargo]');
  await colega.getByRole('heading', { level: 1, name: cargo }).waitFor(ESPERA);
  await porTecla(ficha.getByRole('button', { name: 'Editar', exact: true }));
  await colega.getByText('Editando a estrutura vigente').first().waitFor(ESPERA);
  const vaga = ficha.getByRole('button', { name: new RegExp(`^Vaga ${livre} de \\d+: `) });
  await vaga.waitFor(ESPERA);
  await porTecla(vaga);
  const folha = colega.getByRole('dialog', { name: `Alocar em ${cargo}` });
  const nome = folha.getByRole('textbox', { name: 'Nome de uma pessoa nova' });
  await nome.waitFor(ESPERA);
  await nome.focus();
  await colega.keyboard.type(pessoa);
  await colega.keyboard.press('Enter');
  // The confirmation has to show before the context closes, because the callers read the stored
  // seat right after this returns.
  await ficha.getByText(`${pessoa} assumiu ${cargo}.`, { exact: true }).first().waitFor(ESPERA);
  await colega.context().close();
}


describe('a seat filled in the current structure after a scenario was drawn', () => {
  it.each([
    { largura: 1280, altura: 800, toque: false, nosso: 'Barista', cargo: 'Padeiro', pessoa: 'Rita Gomes' },
    { largura: 390, altura: 844, toque: true, nosso: 'Motorista', cargo: 'Confeiteiro', pessoa: 'Tiago Reis' },
  ])('at $largura: the publication keeps it as a correction and the person still holds it', { timeout: 180_000 }, async ({ largura, altura, toque, nosso, cargo, pessoa }) => {
    const cenarioId = await novoCenario(MARTA, ORG, `Reestruturação ${largura}`);
    // The rename touches a different position from the one the colleague fills, so the two changes
    // cannot conflict and each is counted once on the publication sheet.
    await renomearNoCenario(cenarioId, nosso, `${nosso} sênior`);
    await colegaAlocaNaVigente(cargo, pessoa);
    expect(cargoDe(organizacao().vigenteId, pessoa)).toBe(cargo);
    // Proves the starting point: the seat is in the current structure only, so finding it in the
    // scenario later can only come from publishing.
    expect(cargoDe(cenarioId, pessoa)).toBeNull();

    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}?desenho=${cenarioId}`, { largura, altura, email: MARTA, ...(toque ? { toque } : {}) });
    const folha = await abrirAPublicacao(pagina, toque);
    await folha.getByText('correção da vigente fica').first().waitFor(ESPERA);
    // innerText breaks lines where the layout does; folding every run of whitespace into one space
    // lets the same patterns match at both widths.
    const textoDaFolha = (await folha.innerText()).replace(/\s+/g, ' ');
    // The word boundary before the 1 keeps a count such as 11 from passing as 1.
    expect(textoDaFolha).toMatch(/\b1 item mudado no cenário entra\b/);
    expect(textoDaFolha).toMatch(/\b1 correção da vigente fica\b/);
    await tocar(folha.getByRole('button', { name: 'ver', exact: true }), toque);
    await folha.getByText(`${pessoa}: Cargo: sem cargo → ${cargo}`).first().waitFor(ESPERA);
    await folha.getByText('Tudo certo para publicar.').first().waitFor(ESPERA);
    await tocar(folha.getByRole('button', { name: 'Publicar', exact: true }), toque);
    await pagina.getByText('Cenário publicado. Agora ele é a estrutura vigente.').first().waitFor(ESPERA);
    // The scenario keeps its id when it becomes current, which is why the checks below still look
    // it up by cenarioId.
    expect(organizacao().vigenteId).toBe(cenarioId);
    expect(cargoDe(cenarioId, pessoa)).toBe(cargo);
    expect(organogramaDe(cenarioId).cargos.map((c) => c.nome)).toContain(`${nosso} sênior`);
    await pagina.context().close();
  });

  it('at 1280: the last free seat given to someone else in the scenario is a conflict, and keeping the current structure’s leaves one person in it', { timeout: 180_000 }, async () => {
    const cargo = 'Gerente de loja bairro';
    const cenarioId = await novoCenario(MARTA, ORG, 'Reestruturação do bairro');
    const noCenario = organogramaDe(cenarioId).cargos.find((c) => c.nome === cargo)!;
    const celso = organizacao().quadro.pessoas.find((p) => p.nome === 'Celso Paixão')!.id;
    // Celso takes the seat in the scenario alone, before Sara takes it in the current structure,
    // so both drawings fill the same last seat with different people.
    await rpc(MARTA, 'organograma/ficha/alocarPessoa', { organizacaoId: ORG, desenhoId: cenarioId, cargoId: noCenario.id, pessoa: { tipo: 'existente', id: celso }, substituirOcupacaoId: null });
    await colegaAlocaNaVigente(cargo, 'Sara Lima');

    const pagina = await entrarEm(navegador(), `/organizacoes/${ORG}?desenho=${cenarioId}`, { largura: 1280, altura: 800, email: MARTA });
    const folha = await abrirAPublicacao(pagina, false);
    await folha.getByText('Sara Lima · Cargo: sem vaga livre no cenário').first().waitFor(ESPERA);
    await folha.getByText(/^Falta escolher 1 conflito\.$/).first().waitFor(ESPERA);
    // With the conflict open the sheet asks for a choice; the message that all is ready is awaited
    // only after this one is made.
    await tocar(folha.getByRole('radio', { name: /^Manter a da vigente/ }), false);
    await folha.getByText('Tudo certo para publicar.').first().waitFor(ESPERA);
    await tocar(folha.getByRole('button', { name: 'Publicar', exact: true }), false);
    await pagina.getByText('Cenário publicado. Agora ele é a estrutura vigente.').first().waitFor(ESPERA);
    expect(organizacao().vigenteId).toBe(cenarioId);
    expect(cargoDe(cenarioId, 'Sara Lima')).toBe(cargo);
    expect(cargoDe(cenarioId, 'Celso Paixão')).toBeNull();
    // Counting occupations catches what the two name checks could miss: a third person left in the
    // position, or Sara seated in it twice.
    expect(organogramaDe(cenarioId).ocupacoes.filter((o) => o.cargoId === noCenario.id)).toHaveLength(1);
    await pagina.context().close();
  });
});
