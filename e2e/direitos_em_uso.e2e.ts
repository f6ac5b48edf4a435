// Rights that change while a person is on a page: the organisation archived, a role lowered or taken away meanwhile,
// and what the next action then says and offers.
import { afterEach, describe, expect, it } from 'vitest';
import { entrarEm, ESPERA, focar } from './entrar_na_aurora';
import { esperarErrosNoConsole, respostaComErro, usarNavegador } from './navegador';
import { suplenteDoArquivo } from './preparo_do_arquivo';

/**
 * Signs a person in, waits until the control under test is on screen, and only then changes the
 * organisation straight in the server data that suplenteDoArquivo() holds. The open page therefore
 * still offers what the server now refuses, and the next action meets a 403. Each test checks the
 * message that follows and that the outdated control or entry goes away. The tests share one
 * organisation object, so they depend on the afterEach hook to put its lock and its members back.
 */
const navegador = usarNavegador();
const CONVERSAS = '/organizacoes/org-aurora/conversas';
/**
 * Looks the organisation up again on each call, so a test changes the data the server holds at
 * that moment and not an object kept from earlier.
 */
const aurora = () => suplenteDoArquivo().dados.organizacoes.get('org-aurora')!;

const CAIO = 'pessoa-caio';
/**
 * The members as they stood before a test replaced them. Null means that the running test left
 * them alone, and the hook below then skips the restore.
 */
let membrosDaAurora: ReturnType<typeof aurora>['membros'] | null = null;

// Runs after a failed test as well, so an archived organisation or a lowered role does not leak
// into the next one.
afterEach(() => {
  aurora().trava = null;
  if (membrosDaAurora !== null) aurora().membros = membrosDaAurora.map((m) => ({ ...m }));
  membrosDaAurora = null;
});

describe('rights changed while in use', () => {
  it('at 1280 by keyboard: resolving a thread of the open list after the organisation was archived says why, under that thread', async () => {
    const pagina = await entrarEm(navegador(), CONVERSAS, { email: 'paulo@aurora.example' });
    const fio = pagina.getByRole('article', { name: 'Cargo Entregador do bairro' });
    const resolver = fio.getByRole('button', { name: 'Marcar como resolvido', exact: true });
    await resolver.waitFor(ESPERA);
    // Set only once the button has shown: the page must have loaded with the right to resolve,
    // because an archived organisation offers no such button, as the count of zero below checks.
    aurora().trava = 'arquivada';
    esperarErrosNoConsole(pagina, [respostaComErro(403, 'conversas/revisao-do-cliente/resolver')]);
    await focar(resolver);
    await pagina.keyboard.press('Enter');
    // The thread leaves the open list while the call runs and comes back when it is refused.
    await fio.getByText('Você não pode resolver esta conversa.', { exact: true }).waitFor(ESPERA);
    await pagina.getByText('Projeto arquivado.', { exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('button', { name: 'Marcar como resolvido', exact: true }).count(), ESPERA).toBe(0);
    expect(aurora().quadro.conversas.find((c) => c.comentarios[0]?.texto.startsWith('As entregas do bairro'))?.resolvida ?? null).toBeNull();
  });

  it('at 390 by touch: an organisation one was taken out of, opened from the home list, leaves that list on the way back', async () => {
    const pagina = await entrarEm(navegador(), '/inicio', { largura: 390, email: 'caio@rumo.example', toque: true });
    const naLista = pagina.getByRole('link', { name: /^Padaria Aurora/ });
    await naLista.first().waitFor(ESPERA);
    membrosDaAurora = aurora().membros;
    // filter builds a new array, so the list saved on the line above still holds the removed
    // person for the hook to restore.
    aurora().membros = membrosDaAurora.filter((m) => m.pessoaId !== CAIO);
    esperarErrosNoConsole(pagina, [respostaComErro(403, '/api/v1/')]);
    await naLista.first().tap();
    await pagina.getByText('Não achamos esta página', { exact: true }).waitFor(ESPERA);
    await pagina.getByRole('link', { name: 'Ir para as organizações' }).or(pagina.getByRole('button', { name: 'Ir para as organizações' })).first().tap();
    // Waiting for another organisation first shows that the list has been drawn; a count of zero
    // taken before that would say nothing about the removed one.
    await pagina.getByRole('link', { name: /^Construtora Alicerce/ }).first().waitFor(ESPERA);
    await expect.poll(() => naLista.count(), ESPERA).toBe(0);
  });

  it('at 1280 by keyboard: asking the chart AI after being lowered to Leitor keeps the message and the chart stops offering edits', async () => {
    const pagina = await entrarEm(navegador(), '/organizacoes/org-aurora', { email: 'caio@rumo.example' });
    const campo = pagina.getByLabel('Pergunte ou peça uma mudança à IA', { exact: true });
    await campo.waitFor(ESPERA);
    // Seeing the edit button before the role is lowered makes its absence at the end a change and
    // not a starting state.
    await pagina.getByRole('button', { name: '+ Cargo', exact: true }).waitFor(ESPERA);
    membrosDaAurora = aurora().membros.map((m) => ({ ...m }));
    // Replaces one person's role and copies the other members unchanged; the copies saved above
    // keep the earlier role.
    aurora().membros = membrosDaAurora.map((m) => (m.pessoaId === CAIO ? { ...m, papel: 'leitor' as const } : { ...m }));
    esperarErrosNoConsole(pagina, [respostaComErro(403, 'organograma/conversa-com-ia/conversar')]);
    await focar(campo);
    await pagina.keyboard.type('Crie uma área de marketing');
    await pagina.keyboard.press('Enter');
    await pagina.getByText('O seu papel nesta organização não permite mudar isso.', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('textbox', { name: 'Mensagem para a IA' }).inputValue(), ESPERA).toBe('Crie uma área de marketing');
    // The frame already says Leitor; the chart's own controls follow it.
    await pagina.getByText('Leitor', { exact: true }).first().waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('button', { name: '+ Cargo', exact: true }).count(), ESPERA).toBe(0);
    await expect.poll(() => campo.count(), ESPERA).toBe(0);
  });
});
