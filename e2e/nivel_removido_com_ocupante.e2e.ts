// A career level that a person holds, removed from the position: the warning before saving, the person left
// without a level after the save, and the undo giving both the level and the person's place in it back; an earlier
// change of that person's level, whose former level is gone, is no longer offered for undo in the history; and a
// newcomer put in a person's seat does not take that person's level.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { botao, secao } from './cliente_da_sessao';
import { carreira, HELENA } from './carreira_na_demo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';
/**
 * One action, two shapes: a menu item in a menu, or a button inside a dialog on a phone. first()
 * keeps strict mode from throwing if both match.
 */
const acaoDoMenu = (p: Page, rotulo: string) => p.getByRole('menuitem', { name: rotulo, exact: true }).or(p.getByRole('dialog').getByRole('button', { name: rotulo, exact: true })).first();
/**
 * Asks for the career again at each call, so it can be polled. Null means the person holds no
 * level; a name that is not among the occupants throws.
 */
const nivelDe = async (cargoId: string, nome: string) => (await carreira(cargoId)).ocupantes.find((x) => x.nome === nome)!.nivelDeCarreira;

describe('a level held by a person, removed', () => {
  it('at 1280 by mouse: warned, saved without the level, undone with the person back at it, and a reload agrees', { timeout: 240_000 }, async () => {
    // The cast lists only the fields used here. The drawing's id is kept because setting an
    // occupant's level asks for it.
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { desenho: { id: string }; cargos: { id: string; nome: string }[] };
    const id = o.cargos.find((c) => c.nome === 'Supervisor de produção')!.id;
    const antes = await carreira(id);
    // At least two levels, so that removing the last one still leaves the position with a career
    // to compare.
    expect(antes.niveis.length).toBeGreaterThan(1);
    const fabio = antes.ocupantes.find((x) => x.nome === 'Fábio Nogueira')!;
    // Fábio at the last level, so that removing it leaves him alone without one.
    const alvo = antes.niveis[antes.niveis.length - 1]!;
    // Written only when the person is not there yet; either way the test goes on from the same
    // state.
    if (fabio.nivelDeCarreira !== alvo.id) {
      await rpc(HELENA, 'cargos/carreira/definirNivelDoOcupante', { organizacaoId: 'org-aurora', desenhoId: o.desenho.id, ocupacaoId: fabio.ocupacaoId, pessoaId: fabio.pessoaId, nivelId: alvo.id });
    }
    // Read again after the possible move. Despite its name the count includes the person under
    // test, so it is at least 1 and picks the wording: 1 gives the singular sentence, 2 gives "2
    // ocupantes ficarão…".
    const outrosNoAlvo = (await carreira(id)).ocupantes.filter((x) => x.nivelDeCarreira === alvo.id).length;

    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 1280, email: HELENA });
    const escolha = pagina.getByRole('combobox', { name: 'Nível de carreira de Fábio Nogueira' });
    await expect.poll(() => escolha.textContent(), ESPERA).toContain(alvo.nome);

    await pagina.getByRole('button', { name: 'Editar níveis de carreira' }).click();
    // The last remove button belongs to the last level, the one the person was put at.
    await pagina.getByRole('button', { name: 'Remover nível de carreira' }).last().click();
    await pagina.getByText(outrosNoAlvo === 1 ? 'Um ocupante ficará sem nível de carreira ao salvar.' : `${outrosNoAlvo} ocupantes ficarão sem nível de carreira ao salvar.`).first().waitFor(ESPERA);
    await pagina.getByRole('button', { name: 'Salvar níveis de carreira' }).click();
    await pagina.getByText('Níveis de carreira salvos.').first().waitFor(ESPERA);
    await expect.poll(() => escolha.textContent(), ESPERA).toContain('Sem nível de carreira');
    // The screen was checked above; this confirms that the store dropped the level too, rather
    // than keeping the id of one that is gone.
    expect(await nivelDe(id, 'Fábio Nogueira')).toBeNull();
    // Compares ids in order: with levels a, b, c before, the saved list must be a, b, so the
    // others were neither recreated nor moved.
    expect((await carreira(id)).niveis.map((n) => n.id)).toEqual(antes.niveis.slice(0, -1).map((n) => n.id));

    await pagina.getByRole('button', { name: 'Desfazer', exact: true }).first().click();
    // One undo has to bring back two things: the level in the position and the person's link to
    // it.
    await expect.poll(() => nivelDe(id, 'Fábio Nogueira'), ESPERA).toBe(alvo.id);
    // The same ids in the same order, so the level returned as itself and not as a new one with
    // the old name.
    expect((await carreira(id)).niveis.map((n) => n.id)).toEqual(antes.niveis.map((n) => n.id));
    await pagina.getByRole('heading', { name: alvo.nome, exact: true }).waitFor(ESPERA);
    await expect.poll(() => escolha.textContent(), ESPERA).toContain(alvo.nome);

    // A reload discards the page's own state, so what shows next is read from the stored data.
    await pagina.reload();
    await pagina.getByRole('heading', { name: alvo.nome, exact: true }).waitFor(ESPERA);
    await expect.poll(() => pagina.getByRole('combobox', { name: 'Nível de carreira de Fábio Nogueira' }).textContent(), ESPERA).toContain(alvo.nome);
    await pagina.context().close();
  });

  it('on a phone by touch: Fábio moved off a level that is then removed; the history keeps his move from being undone onto it', { timeout: 240_000 }, async () => {
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { cargos: { id: string; nome: string }[] };
    const id = o.cargos.find((c) => c.nome === 'Supervisor de produção')!.id;
    const antes = await carreira(id);
    // The last level is the one to be removed and the first is where the person goes; the scenario
    // needs the two to differ.
    const ultimo = antes.niveis[antes.niveis.length - 1]!;
    const primeiro = antes.niveis[0]!;
    const pagina = await entrarEm(navegador(), `${AURORA}/cargos/${id}/carreira`, { largura: 390, toque: true, email: HELENA });
    const escolha = pagina.getByRole('combobox', { name: 'Nível de carreira de Fábio Nogueira' });
    // The undo under test must point at the last level, so the person is first put there if need
    // be, through the screen. On a phone the choice opens as a dialog.
    if ((await nivelDe(id, 'Fábio Nogueira')) !== ultimo.id) {
      await escolha.tap();
      await pagina.getByRole('dialog', { name: 'Nível de carreira de Fábio Nogueira' }).getByText(ultimo.nome, { exact: true }).first().tap();
      await expect.poll(() => nivelDe(id, 'Fábio Nogueira'), ESPERA).toBe(ultimo.id);
    }
    // The move whose undo would put him back at the last level.
    await escolha.tap();
    await pagina.getByRole('dialog', { name: 'Nível de carreira de Fábio Nogueira' }).getByText(primeiro.nome, { exact: true }).first().tap();
    // Waits until the move is stored before editing the levels, so the removal finds nobody of
    // this name at the last one.
    await expect.poll(() => nivelDe(id, 'Fábio Nogueira'), ESPERA).toBe(primeiro.id);

    await pagina.getByRole('button', { name: 'Editar níveis de carreira' }).tap();
    // Levels are numbered from 1, so the list's length is the last one's number: with three levels
    // the button ends in 3.
    await pagina.getByRole('button', { name: `Ações do nível ${antes.niveis.length}` }).last().tap();
    await acaoDoMenu(pagina, 'Remover').tap();
    // The menu's entry is followed by a second button of the same name, and last() picks the one
    // latest in the document.
    await pagina.getByRole('button', { name: 'Remover', exact: true }).last().tap();
    await pagina.getByRole('button', { name: 'Salvar níveis de carreira' }).tap();
    await pagina.getByText('Níveis de carreira salvos.').first().waitFor(ESPERA);
    expect((await carreira(id)).niveis.map((n) => n.id)).toEqual(antes.niveis.slice(0, -1).map((n) => n.id));

    await pagina.goto(new URL(`${AURORA}/historico`, pagina.url()).href);
    const motivo = 'O nível de carreira de antes foi tirado do cargo.';
    // Several changes can carry this heading, so the group is narrowed by the reason text as well,
    // leaving the move whose former level is gone.
    const mudanca = pagina.getByRole('group').filter({ has: pagina.getByRole('heading', { name: 'Nível de Fábio Nogueira em Supervisor de produção', exact: true }) }).filter({ hasText: motivo });
    await mudanca.getByText(motivo, { exact: true }).first().waitFor(ESPERA);
    // Counted after the reason is on screen, so the absent button is not simply one that has yet
    // to be drawn.
    expect(await mudanca.getByRole('button', { name: 'Desfazer', exact: true }).count()).toBe(0);
    // The removal itself still goes back, and with it the level he left.
    const remocao = pagina.getByRole('group').filter({ has: pagina.getByRole('heading', { name: 'Carreira de Supervisor de produção', exact: true }) }).first();
    await remocao.getByRole('button', { name: 'Desfazer', exact: true }).tap();
    await expect.poll(async () => (await carreira(id)).niveis.map((n) => n.id), ESPERA).toEqual(antes.niveis.map((n) => n.id));
    // He had left the level before it was removed, so undoing the removal restores the level but
    // leaves him where he had moved to.
    expect(await nivelDe(id, 'Fábio Nogueira')).toBe(primeiro.id);
    await pagina.context().close();
  });

  it('at 1280 by mouse: a newcomer put in Fábio\'s seat from the chart starts without a career level', { timeout: 240_000 }, async () => {
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { desenho: { id: string }; cargos: { id: string; nome: string }[] };
    const id = o.cargos.find((c) => c.nome === 'Supervisor de produção')!.id;
    const antes = await carreira(id);
    const fabio = antes.ocupantes.find((x) => x.nome === 'Fábio Nogueira')!;
    // The seat must hold a level first; if it were empty already, the null checked for the
    // newcomer would prove nothing.
    if (fabio.nivelDeCarreira === null) {
      await rpc(HELENA, 'cargos/carreira/definirNivelDoOcupante', { organizacaoId: 'org-aurora', desenhoId: o.desenho.id, ocupacaoId: fabio.ocupacaoId, pessoaId: fabio.pessoaId, nivelId: antes.niveis[0]!.id });
    }
    const pagina = await entrarEm(navegador(), AURORA, { largura: 1280, email: HELENA });
    await secao(pagina, 'Organograma').click();
    await botao(pagina, 'Lista de cargos e prestadores').click(ESPERA);
    await pagina.getByRole('complementary', { name: 'Lista de cargos e prestadores' }).getByRole('button', { name: /^Supervisor de produção/ }).click(ESPERA);
    await pagina.getByRole('heading', { name: 'Supervisor de produção', level: 1 }).filter({ visible: true }).first().waitFor(ESPERA);
    await botao(pagina, 'Editar').click(ESPERA);
    const vaga = pagina.getByRole('button', { name: /^Vaga \d de \d+: Fábio Nogueira/ }).first();
    // Takes the seat's number from its label: "Vaga 2 de 3: …" gives 2. If the label does not
    // match, it falls back to 1.
    const n = /^Vaga (\d)/.exec((await vaga.getAttribute('aria-label', ESPERA)) ?? '')?.[1] ?? '1';
    // With the exact name this is the button called just "Vaga 2", not the one whose label goes on
    // with the occupant's name.
    await pagina.getByRole('button', { name: `Vaga ${n}`, exact: true }).first().click(ESPERA);
    await acaoDoMenu(pagina, 'Trocar').click();
    const trocar = pagina.getByRole('dialog', { name: 'Trocar Fábio Nogueira em Supervisor de produção' });
    await trocar.getByRole('textbox', { name: 'Nome de uma pessoa nova' }).fill('Tiago Novo');
    await trocar.getByRole('button', { name: 'Confirmar' }).click();
    // The seat is followed by its occupation id, which stays the same while the person in it
    // changes; searching by the old name would find nobody.
    await expect.poll(async () => (await carreira(id)).ocupantes.find((x) => x.ocupacaoId === fabio.ocupacaoId)!.nome, ESPERA).toBe('Tiago Novo');
    // The level belonged to the person who left, not to the seat, so the same occupation now has
    // none.
    expect((await carreira(id)).ocupantes.find((x) => x.ocupacaoId === fabio.ocupacaoId)!.nivelDeCarreira).toBeNull();

    // The sheet leaves by taking back its own history entry, which cuts off an address typed before it lands.
    await expect.poll(() => trocar.count(), ESPERA).toBe(0);
    const carreiraDoCargo = new URL(`${AURORA}/cargos/${id}/carreira`, pagina.url()).href;
    // Tries the address again while the navigation is aborted: that error gives false and the poll
    // repeats. Other errors are rethrown instead of being read as "not yet".
    await expect
      .poll(async () => {
        try {
          await pagina.goto(carreiraDoCargo);
          return true;
        } catch (erro) {
          if (/ERR_ABORTED/.test(String(erro))) return false;
          throw erro;
        }
      }, ESPERA)
      .toBe(true);
    // The control is found by the newcomer's name, so this checks both who is in the seat and that
    // the screen shows no level.
    await expect.poll(() => pagina.getByRole('combobox', { name: 'Nível de carreira de Tiago Novo' }).textContent(ESPERA), ESPERA).toContain('Sem nível de carreira');
    await pagina.context().close();
  });
});
