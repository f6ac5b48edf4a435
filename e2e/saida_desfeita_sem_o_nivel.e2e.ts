// A person leaves while at a career level; the level is then removed from the position; undoing the exit from the
// history gives the seat back, with no level, and the career tab and the stored seat agree on it.
import { describe, expect, it } from 'vitest';
import { ESPERA, entrarEm } from './entrar_na_aurora';
import { usarNavegador } from './navegador';
import { carreira, HELENA } from './carreira_na_demo';
import { rpc } from './rpc_da_demo';

const navegador = usarNavegador();
const AURORA = '/organizacoes/org-aurora';

describe('an exit undone after the level the person held was removed', () => {
  it('at 1280 by mouse: the person is back in the seat and the career tab shows no level', { timeout: 240_000 }, async () => {
    const o = (await rpc(HELENA, 'organograma/leitura/ver', { organizacaoId: 'org-aurora', desenhoId: null })) as { desenho: { id: string }; cargos: { id: string; nome: string }[] };
    const desenhoId = o.desenho.id;
    const id = o.cargos.find((c) => c.nome === 'Supervisor de produção')!.id;
    // Read while the person still sits in the seat: `ocupacaoId`, `pessoaId` and the last level
    // taken from here are what the later readings are compared with.
    const antes = await carreira(id);
    // At least two levels are needed, so that taking the last one away still leaves the position
    // with a list of levels.
    expect(antes.niveis.length).toBeGreaterThan(1);
    const fabio = antes.ocupantes.find((x) => x.nome === 'Fábio Nogueira')!;
    const ultimo = antes.niveis[antes.niveis.length - 1]!;
    // The person must hold the very level that will be removed, so it is set here unless an
    // earlier state already has it.
    if (fabio.nivelDeCarreira !== ultimo.id) {
      await rpc(HELENA, 'cargos/carreira/definirNivelDoOcupante', { organizacaoId: 'org-aurora', desenhoId, ocupacaoId: fabio.ocupacaoId, pessoaId: fabio.pessoaId, nivelId: ultimo.id });
    }
    await rpc(HELENA, 'pessoas/alocacao-e-saida/registrarSaida', { organizacaoId: 'org-aurora', pessoaId: fabio.pessoaId });
    const comFabio = await carreira(id);
    expect(comFabio.ocupantes.some((x) => x.pessoaId === fabio.pessoaId)).toBe(false);
    // The list goes back without its last level, and `base` carries the full one from the reading
    // just before: [a, b, c] is sent as `niveis` [a, b] with `base` [a, b, c].
    await rpc(HELENA, 'cargos/carreira/salvarNiveis', { organizacaoId: 'org-aurora', desenhoId, cargoId: id, niveis: comFabio.niveis.slice(0, -1), base: comFabio.niveis });
    expect((await carreira(id)).niveis.map((n) => n.id)).not.toContain(ultimo.id);

    const pagina = await entrarEm(navegador(), `${AURORA}/historico`, { largura: 1280, email: HELENA });
    // The heading picks the group, so the "Desfazer" pressed belongs to this person's exit and not
    // to another entry of the history.
    const saida = pagina.getByRole('group').filter({ has: pagina.getByRole('heading', { name: 'Saída de Fábio Nogueira', exact: true }) }).first();
    await saida.getByRole('button', { name: 'Desfazer', exact: true }).click(ESPERA);
    await pagina.getByText('Edição desfeita.').first().waitFor(ESPERA);

    const volta = async () => (await carreira(id)).ocupantes.find((x) => x.pessoaId === fabio.pessoaId) ?? null;
    // The same `ocupacaoId` as before the exit proves that the old seat came back, not a new one
    // in the same position.
    await expect.poll(async () => (await volta())?.ocupacaoId ?? null, ESPERA).toBe(fabio.ocupacaoId);
    expect((await volta())!.nivelDeCarreira).toBeNull();

    await pagina.goto(new URL(`${AURORA}/cargos/${id}/carreira`, pagina.url()).href);
    await expect.poll(() => pagina.getByRole('combobox', { name: 'Nível de carreira de Fábio Nogueira' }).textContent(ESPERA), ESPERA).toContain('Sem nível de carreira');
    await pagina.context().close();
  });
});
