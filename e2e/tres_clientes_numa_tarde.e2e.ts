// A consultant of Rumo Consultoria going between three clients in one afternoon, with a different role in each:
// every client's sections and screens follow the role held there, also when the browser's back and forward move between
// them, and the assistant's talk and the chart's undo stay with the client they were made in.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DESENHOS_DA_AURORA, ORGANIZACOES, PESSOAS } from '../servidor/dados/demo';
import { organogramaDe } from '../servidor/dados/organograma';
import type { MembroDaOrganizacao } from '../servidor/dados/dados';
import { arrastarCaixa, lugarDaCaixa } from './caixas_da_arvore';
import { entrarEm, ESPERA } from './entrar_na_aurora';
import { enderecoBase, esperarErrosNoConsole, noEndereco, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * One browser page is walked through several client organisations, and the data behind the server
 * is read and changed directly from the test. Roles are set in that data with `comPapel` or by
 * editing the members, then the page is driven through the picker, links and history and must show
 * what the role allows. The first version of a changed member list waits in `guardados`, from
 * which `afterEach` puts it back. A check that something is absent follows a wait for something
 * the same screen does show, so an unfinished page cannot pass it.
 */
const navegador = usarNavegador();
/**
 * Looks the client up anew at each call and gives the live object, so a change made to it is seen
 * by the server's later answers.
 */
const org = (id: string) => suplenteDoArquivo().dados.organizacoes.get(id)!;
const AURORA = `/organizacoes/${ORGANIZACOES.aurora}`;
/**
 * The id is encoded because these constants are compared with the address in the browser as well
 * as used to open pages.
 */
const SAO_BENTO = `/organizacoes/${encodeURIComponent(ORGANIZACOES.saoBento)}`;
const SERRA = `/organizacoes/${ORGANIZACOES.serraVerde}`;

/**
 * Compared as whole lists, so order matters as much as presence. Against the editor's, the
 * reader's list gains `Conversas` and loses `Cargos e salários` and `Check-up do mês`; the
 * collaborator's has six sections and starts with `Meu cargo`.
 */
const DO_EDITOR = ['Organograma', 'Negócio', 'Cargos', 'Cargos e salários', 'Revisões', 'Pessoas', 'Processos', 'Check-up do mês', 'Histórico', 'Membros', 'Configurações'];
const DO_LEITOR = ['Organograma', 'Negócio', 'Cargos', 'Conversas', 'Revisões', 'Pessoas', 'Processos', 'Histórico', 'Membros', 'Configurações'];
const DO_COLABORADOR = ['Meu cargo', 'Organograma', 'Cargos', 'Conversas', 'Revisões', 'Processos'];

/**
 * Members as they were before a test touched them, by client id. A test that edits a member list
 * must put the original here first.
 */
const guardados = new Map<string, MembroDaOrganizacao[]>();

/** Gives the person that role in that client until the end of the test. */
function comPapel(organizacaoId: string, pessoaId: string, papel: MembroDaOrganizacao['papel']): void {
  const o = org(organizacaoId);
  // Saved on the first change alone: a second role given in the same client would otherwise store
  // the already changed list as the original.
  if (!guardados.has(organizacaoId)) guardados.set(organizacaoId, o.membros.map((m) => ({ ...m })));
  // Puts in a new list of copies instead of writing to the members in place. A person who is not a
  // member there is not added, and the call then changes no role.
  o.membros = o.membros.map((m) => (m.pessoaId === pessoaId ? { ...m, papel } : { ...m }));
}

// Runs after a failed test as well, so a role given there does not reach the next one. Clearing
// the map lets the next test save its own starting point.
afterEach(() => {
  for (const [id, membros] of guardados) org(id).membros = membros;
  guardados.clear();
});

/** The side bar's sections as a screen reader hears them, counts left out. */
function secoesDaBarra(pagina: Page): Promise<string[]> {
  // The pattern cuts from the last comma on: `Revisões, 3` becomes `Revisões`, and a name without
  // a comma stays whole.
  return pagina
    .getByRole('navigation', { name: 'Seções' })
    .locator('.tlv-item-da-barra > .tlv-so-para-leitor')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/, [^,]*$/, '')));
}

/** The client whose name and role the side bar's picker shows, once it shows one. */
const seletor = (pagina: Page, nome: string) => pagina.getByRole('button', { name: `${nome}, Trocar de organização`, exact: true }).first();

/**
 * The item's text goes on after the name, so the pattern is fixed at its start only. The name
 * enters it unescaped and must hold no pattern characters. Returns once the picker shows the new
 * client, so callers may act on it straight away.
 */
async function trocarPeloMenu(pagina: Page, de: string, para: string): Promise<void> {
  await seletor(pagina, de).click();
  await pagina.getByRole('menuitem', { name: new RegExp(`^${para}`) }).click();
  await seletor(pagina, para).waitFor(ESPERA);
}

/** At this client, with its name in the picker, its role under it and exactly its sections. */
async function naOrganizacao(pagina: Page, endereco: string, nome: string, papel: string, secoes: readonly string[]): Promise<void> {
  // The address is awaited first; role and sections are then polled, because the bar can still
  // show the client just left for a moment after the address has changed.
  await noEndereco(pagina, endereco);
  await expect.poll(() => seletor(pagina, nome).innerText(), ESPERA).toContain(papel);
  await expect.poll(() => secoesDaBarra(pagina), ESPERA).toEqual(secoes);
}

describe('three clients in one afternoon', () => {
  it('at 1280 px: editor, reader and collaborator in turn; each client shows its own role and sections, also by back and forward', { timeout: 180_000 }, async () => {
    // Both roles are set before signing in, so no page of this session can have read the former
    // ones.
    comPapel(ORGANIZACOES.saoBento, PESSOAS.caio, 'leitor');
    comPapel(ORGANIZACOES.serraVerde, PESSOAS.caio, 'colaborador');
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos`, { email: 'caio@rumo.example' });
    await naOrganizacao(pagina, `${AURORA}/cargos`, 'Padaria Aurora', 'Consultor', DO_EDITOR);
    // Shows that the button exists for an editor; without this the count of zero in the reader's
    // client could come from a changed name.
    await pagina.getByRole('button', { name: 'Criar cenário', exact: true }).waitFor(ESPERA);

    await trocarPeloMenu(pagina, 'Padaria Aurora', 'São Bento Alimentos');
    await naOrganizacao(pagina, SAO_BENTO, 'São Bento Alimentos', 'Leitor', DO_LEITOR);
    await pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: 'Cargos', exact: true }).click();
    await noEndereco(pagina, `${SAO_BENTO}/cargos`);
    await pagina.getByRole('heading', { name: 'Cargos', exact: true }).first().waitFor(ESPERA);
    // The heading of the same screen is already there, so the missing button is due to the role
    // and not to a page still loading.
    expect(await pagina.getByRole('button', { name: 'Criar cenário', exact: true }).count()).toBe(0);

    await trocarPeloMenu(pagina, 'São Bento Alimentos', 'Transportes Serra Verde');
    // The collaborator is taken to `/meu-cargo`, unlike the reader, who arrives at the client's
    // root address.
    await naOrganizacao(pagina, `${SERRA}/meu-cargo`, 'Transportes Serra Verde', 'Colaborador', DO_COLABORADOR);
    await pagina.getByText('Você não está ligado a uma pessoa desta organização', { exact: true }).waitFor(ESPERA);

    // From a client's first page the back leads out to the organisations list, as the frame's own back does, in
    // place of the page left by the switch; the next back reaches the reader's client, forward the collaborator's.
    await pagina.goBack();
    await noEndereco(pagina, '/inicio');
    await pagina.getByText('Suas organizações', { exact: false }).first().waitFor(ESPERA);
    await pagina.goBack();
    await naOrganizacao(pagina, SAO_BENTO, 'São Bento Alimentos', 'Leitor', DO_LEITOR);
    await pagina.getByText('Ainda não há cargos', { exact: true }).first().waitFor(ESPERA);
    // Two steps forward for the two steps back: the organisations list comes first, then the
    // collaborator's client.
    await pagina.goForward();
    await noEndereco(pagina, '/inicio');
    await pagina.goForward();
    await naOrganizacao(pagina, `${SERRA}/meu-cargo`, 'Transportes Serra Verde', 'Colaborador', DO_COLABORADOR);
    await pagina.getByText('Você não está ligado a uma pessoa desta organização', { exact: true }).waitFor(ESPERA);

    // A typed address of the reader's client: the section the reader has no right to is refused there.
    await pagina.goto(`${enderecoBase()}${SAO_BENTO}/cargos-e-salarios`);
    await pagina.getByText('Você não tem acesso a esta parte da organização.', { exact: true }).waitFor(ESPERA);
    // The refusal concerns the section, not the client: name, role and the reader's sections stay
    // around the message.
    await naOrganizacao(pagina, `${SAO_BENTO}/cargos-e-salarios`, 'São Bento Alimentos', 'Leitor', DO_LEITOR);
    await pagina.context().close();
  });

  it('at 390 px by touch: the administrator\'s invitation of one client is not offered in the next, where she is a consultant', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), `/organizacoes/${ORGANIZACOES.atlas}/membros`, { largura: 390, toque: true });
    await pagina.getByText('Caio Martins', { exact: true }).first().waitFor(ESPERA);
    // The button must be seen where she administers, so that its absence in the next client says
    // something.
    await pagina.getByRole('button', { name: 'Convidar', exact: true }).waitFor(ESPERA);

    await pagina.goto(`${enderecoBase()}/organizacoes/${ORGANIZACOES.atlas}`);
    await seletor(pagina, 'Rede Atlas Supermercados').tap();
    // At this width the picker opens a dialog with the clients as text, so `trocarPeloMenu`, which
    // looks for menu items, does not fit.
    await pagina.getByRole('dialog').getByText('Padaria Aurora', { exact: true }).first().tap();
    await noEndereco(pagina, AURORA);
    await seletor(pagina, 'Padaria Aurora').waitFor(ESPERA);
    // Accepts the entry as a button or as a link, since the test is about where it leads and not
    // about its role.
    await pagina.getByRole('navigation', { name: 'Seções' }).getByRole('button', { name: /^Mais/ }).or(pagina.getByRole('navigation', { name: 'Seções' }).getByRole('link', { name: /^Mais/ })).first().tap();
    await pagina.getByRole('link', { name: /^Membros/ }).first().tap();
    await noEndereco(pagina, `${AURORA}/membros`);
    await pagina.getByText('Marta Souza', { exact: true }).first().waitFor(ESPERA);
    // The notice appears with the members page drawn for someone who may not invite, which makes
    // the count that follows reliable.
    await pagina.getByText('Só quem administra convida e remove membros.', { exact: true }).waitFor(ESPERA);
    // Four kinds of control are ruled out at once. The pattern is closed at both ends, so a longer
    // name that merely contains one of these words does not count.
    expect(await pagina.getByRole('button', { name: /^(Convidar|Enviar convite|Ações de .*|Remover)$/ }).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 390 px by touch: a client that removed the consultant meanwhile, chosen from the picker read before, says so and leaves the lists', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA, { largura: 390, toque: true, email: 'caio@rumo.example' });
    const folha = pagina.getByRole('dialog', { name: 'Organizações' });
    // Opened and closed once so that the page has read the list while the client was still in it;
    // the removal comes afterwards.
    await seletor(pagina, 'Padaria Aurora').tap();
    await folha.getByText('Transportes Serra Verde', { exact: true }).waitFor(ESPERA);
    await folha.getByRole('button', { name: 'Fechar', exact: true }).tap();
    // The sheet has to be out of the DOM before it is opened again, or the next look for a name
    // could find the one closing.
    await folha.waitFor({ ...ESPERA, state: 'detached' });

    const serra = org(ORGANIZACOES.serraVerde);
    // Saved by hand because `comPapel` changes a role but cannot take a person out; `afterEach`
    // restores it the same way.
    guardados.set(ORGANIZACOES.serraVerde, serra.membros.map((m) => ({ ...m })));
    serra.membros = serra.membros.filter((m) => m.pessoaId !== PESSOAS.caio);
    // Announced before the tap that causes them, so the refused reads are taken as expected in
    // this test.
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/api/v1/')]);

    await seletor(pagina, 'Padaria Aurora').tap();
    // The name is still offered from the earlier reading, although the server no longer counts him
    // as a member.
    await folha.getByText('Transportes Serra Verde', { exact: true }).tap();
    await noEndereco(pagina, SERRA);
    await pagina.getByRole('heading', { name: 'Não achamos esta página' }).waitFor(ESPERA);
    await pagina.getByText('Também pode ser de uma organização em que você não está.', { exact: false }).waitFor(ESPERA);
    // The sheet slides away over the page that took its place.
    await expect.poll(() => pagina.locator('dialog').count(), ESPERA).toBe(0);
    // The picker's sheet lists this name too, so the count is right only after the sheet has gone;
    // what remains to be ruled out is the former client's frame around the message.
    expect(await pagina.getByText('Padaria Aurora', { exact: true }).count()).toBe(0);
    await pagina.getByRole('button', { name: 'Ir para as organizações', exact: true }).or(pagina.getByRole('link', { name: 'Ir para as organizações', exact: true })).first().tap();
    await noEndereco(pagina, '/inicio');
    await pagina.getByText('Padaria Aurora', { exact: true }).first().waitFor(ESPERA);
    // The other client's name has been awaited first, so the list is there and the removed one is
    // missing from it.
    expect(await pagina.getByText('Transportes Serra Verde', { exact: true }).count()).toBe(0);
    await pagina.getByRole('link', { name: /^Padaria Aurora/ }).first().tap();
    await seletor(pagina, 'Padaria Aurora').tap();
    // Opens the picker anew to see that it, too, has dropped the client; the name awaited here
    // shows that its list has been drawn.
    await folha.getByText('Padaria Aurora', { exact: true }).waitFor(ESPERA);
    expect(await folha.getByText('Transportes Serra Verde', { exact: true }).count()).toBe(0);
    await pagina.context().close();
  });

  it('at 1280 px: the assistant\'s answer stays in its client, and is gone on coming back', { timeout: 120_000 }, async () => {
    const pagina = await entrarEm(navegador(), AURORA);
    const painel = pagina.getByRole('region', { name: 'Brisela' });
    const abrir = async () => {
      await pagina.locator('.tlv-brisela-canto').getByRole('button', { name: /^Brisela: ajuda para usar o Taluvi/ }).click();
      await painel.getByText('Ajuda para usar o Taluvi. Não altera nada.', { exact: true }).waitFor(ESPERA);
    };
    // Waits for the panel to leave the DOM, so that a later `abrir` cannot mistake the closing
    // panel for the newly opened one.
    const fechar = async () => {
      await painel.getByRole('button', { name: 'Fechar Brisela', exact: true }).click();
      await painel.waitFor({ ...ESPERA, state: 'detached' });
    };
    // A locator is looked up again at each use, so the same constant serves for the answer's
    // arrival and for its absence in both later visits.
    const resposta = painel.getByText('abra Membros e convide pelo e-mail', { exact: false });

    await abrir();
    await painel.getByRole('button', { name: 'Como convido alguém?', exact: true }).click();
    await resposta.waitFor(ESPERA);
    await fechar();

    await trocarPeloMenu(pagina, 'Padaria Aurora', 'Metalúrgica Vale Azul');
    await abrir();
    // The opening content of the other client's panel; once it is there, an answer carried over
    // would be there as well.
    await painel.getByText('Primeiros passos', { exact: true }).waitFor(ESPERA);
    expect(await resposta.count()).toBe(0);
    expect(await painel.getByText('Padaria Aurora', { exact: false }).count()).toBe(0);
    await fechar();

    await trocarPeloMenu(pagina, 'Metalúrgica Vale Azul', 'Padaria Aurora');
    await abrir();
    // The suggested question is on offer again, so the talk starts afresh instead of showing its
    // earlier answer.
    await painel.getByRole('button', { name: 'Como convido alguém?', exact: true }).waitFor(ESPERA);
    expect(await resposta.count()).toBe(0);
    await pagina.context().close();
  });

  it('at 1280 px: a move on one client\'s chart is not undone by Ctrl+Z in the next client, nor on coming back', { timeout: 120_000 }, async () => {
    // Builds the chart from the server's data at each call, so `superiorId` is the current one and
    // not that of an earlier reading.
    const cargo = (nome: string) => organogramaDe(org(ORGANIZACOES.aurora).quadro, DESENHOS_DA_AURORA.vigente).cargos.find((c) => c.nome === nome)!;
    const de = 'Secretária executiva';
    const para = 'Gerente da padaria';
    const pagina = await entrarEm(navegador(), AURORA);
    await pagina.getByRole('button', { name: '+ Cargo', exact: true }).waitFor(ESPERA);
    await lugarDaCaixa(pagina, de);
    await arrastarCaixa(pagina, de, para);
    await pagina.getByText(`${de} passou a responder a ${para}.`, { exact: true }).first().waitFor(ESPERA);
    // The message on the screen may come before the server has stored the move, so the stored
    // parent is awaited too.
    await expect.poll(() => cargo(de).superiorId, ESPERA).toBe(cargo(para).id);
    const desfeitos = () => suplenteDoArquivo().dados.organizacoes.get(ORGANIZACOES.aurora)!.historico.length;
    // Taken after the move is stored, so its own entry is part of the starting length and any
    // later entry would be an undo or another change.
    const noHistorico = desfeitos();
    // From here on no edit of a chart nor an undo is sent.
    const escritas: string[] = [];
    // Attached after the drag, whose own request would match the pattern too.
    pagina.on('request', (r) => {
      if (/\/api\/v1\/(organograma\/(edicao|arrumacao)|historico\/desfazer)/.test(r.url())) escritas.push(new URL(r.url()).pathname);
    });

    await trocarPeloMenu(pagina, 'Padaria Aurora', 'Metalúrgica Vale Azul');
    await pagina.getByText('Comece pelo cargo do topo', { exact: true }).first().waitFor(ESPERA);
    expect(await pagina.getByRole('button', { name: 'Desfazer', exact: true }).filter({ visible: true }).count()).toBe(0);
    // A click on the main area takes the focus away from the picker, so the shortcut is pressed on
    // the page itself.
    await pagina.locator('main').first().click({ position: { x: 20, y: 300 } });
    await pagina.keyboard.press('Control+z');

    await trocarPeloMenu(pagina, 'Metalúrgica Vale Azul', 'Padaria Aurora');
    await pagina.getByRole('button', { name: '+ Cargo', exact: true }).waitFor(ESPERA);
    // The same attempt where the move was made: here an undo kept from before the switch would
    // have something to act on.
    await pagina.locator('main').first().click({ position: { x: 20, y: 300 } });
    await pagina.keyboard.press('Control+z');
    // Whatever a key press sets off has been sent by the next frame; the stand-in answers before the re-read.
    await pagina.evaluate(() => new Promise<void>((pronto) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(pronto, 0)))));
    expect(cargo(de).superiorId).toBe(cargo(para).id);
    expect(desfeitos()).toBe(noHistorico);
    // The parent and the history show that nothing was changed; the empty list shows that nothing
    // was even asked for, which a refused undo would leave unseen in the data.
    expect(escritas).toEqual([]);
    await pagina.context().close();
  });
});
